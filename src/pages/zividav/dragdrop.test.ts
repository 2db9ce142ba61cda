/*
 * Pins what a dragged tool id leads to: its badge label, the reagent it names, the effect of
 * dropping it on the canvas, and the look of the preview while it is held. The drop tests run
 * dropTool against a real bench whose outside operations are replaced by recorders, so they can
 * check both the calls made and the state left on the workbench. Adding a reagent is recorded and
 * also carried out, which lets a test follow a dropped id into the vessel. Each drop test builds
 * its own bench, since both the call list and the workbench keep what earlier drops did.
 */
import { describe, expect, it } from 'vitest';
import TavikPeriodicTable from '../../engines/periodic-table-118';
import { makeBench } from '../../../test/support/chem-bench';
import { addReagent } from './evaluator';
import {
  dropTool,
  getToolLabel,
  ghostGasColor,
  ghostNearClamp,
  ghostShadowScale,
  reagentOfTool,
  type DropHands,
} from './dragdrop';
import { applyCanvasBox, clampPoint } from './model';

const findElement = (symbol: string) => TavikPeriodicTable.getElement(symbol);
/**
 * An id made of markup characters, used to show that parsing, storing and announcing a dropped
 * text leave it character for character the same.
 */
const MARKUP_ID = '<img src=x onerror=alert(1)>';

describe('tool ids', () => {
  // An id with no label of its own shows as it is, and a prefixed one shows what follows the
  // prefix. The constructor row fails if labels are looked up in a way that finds inherited object
  // properties.
  it.each([
    ['test_tube', 'Ống nghiệm Pyrex'],
    ['beaker', 'Cốc Becher 250ml'],
    ['flask', 'Bình tam giác Erlenmeyer'],
    ['burner', 'Đèn cồn đun nóng'],
    ['match', 'Que diêm thử khí'],
    ['litmus', 'Giấy quỳ tím đo pH'],
    ['ph_strip', 'Giấy đo pH vạn năng 1-14'],
    ['thermometer', 'Nhiệt kế phòng lab 0-100°C'],
    ['pipette', 'Ống hút nhỏ giọt'],
    ['geiger_counter', 'Máy đo phóng xạ Geiger'],
    ['gas_chamber', 'gas_chamber'],
    ['element_Na', 'Natri (Na)'],
    ['element_Zzz', 'Zzz'],
    ['shield_lead', 'Tấm chắn Chì Pb'],
    ['shield_aluminum', 'Tấm chắn Nhôm Al'],
    ['shield_plastic', 'Tấm chắn Giấy'],
    ['reagent_solution_H2SO4_dac', 'H2SO4_dac'],
    ['constructor', 'constructor'],
    ['some dropped text', 'some dropped text'],
  ])('%s has the badge label %s', (toolId, label) => {
    expect(getToolLabel(toolId, findElement)).toBe(label);
  });

  it('an element drag without the catalogue shows the symbol text', () => {
    // Fe is a real symbol, so its bare text can only come from the lookup answering null.
    expect(getToolLabel('element_Fe', () => null)).toBe('Fe');
  });

  // Long and short kind words are both accepted, a closing _sol is dropped, and CaOH2 gains its
  // brackets. The underscore inside H2SO4_dac must survive, so the id cannot simply be the third
  // piece of a split. An unknown kind, an absent kind or an absent id gives null.
  it.each([
    ['reagent_solution_H2SO4_dac', { kind: 'solution', id: 'H2SO4_dac' }],
    ['reagent_sol_HCl_sol', { kind: 'solution', id: 'HCl' }],
    ['reagent_solution_CaOH2', { kind: 'solution', id: 'Ca(OH)2' }],
    ['reagent_sol_FeCl3_sol', { kind: 'solution', id: 'FeCl3' }],
    ['reagent_org_C2H5OH', { kind: 'organic', id: 'C2H5OH' }],
    ['reagent_ind_Phenol', { kind: 'indicator', id: 'Phenol' }],
    ['reagent_metal_Zn', { kind: 'metal', id: 'Zn' }],
    ['reagent_gas_CO2', { kind: 'gas', id: 'CO2' }],
    [`reagent_solution_${MARKUP_ID}`, { kind: 'solution', id: MARKUP_ID }],
    ['reagent_liquid_HCl', null],
    ['reagent_constructor_HCl', null],
    ['reagent_solution', null],
    ['reagent_solution_', null],
    ['reagent__HCl', null],
    ['HCl', null],
  ])('%s names the reagent %j', (toolId, reagent) => {
    expect(reagentOfTool(toolId)).toEqual(reagent);
  });
});

/** A bench with the real reagent entry; the other parts' operations are written down. */
function dropBench() {
  const t = makeBench();
  // The drop points used below, such as (5, 5) and (790, 490), are chosen for a box of this size.
  applyCanvasBox(t.bench, 800, 500);
  const calls: unknown[][] = [];
  const ctx = t.ctx;
  // All recorders write to one list, so a test compares the order of calls across them, for
  // example a tone before its toast. The void discards the number that push returns.
  const hands: DropHands = {
    workbench: t.wb,
    findElement,
    tone: (frequency, waveform) => void calls.push(['tone', frequency, waveform]),
    toast: (message) => void calls.push(['toast', message]),
    spawnNewVessel: (type, x, y) => void calls.push(['spawnNewVessel', type, x, y]),
    // Only the symbol is kept from the element, so the expected rows need not spell out a whole
    // catalogue entry.
    spawnFallingElement: (element, mass, x, y) => void calls.push(['spawnFallingElement', element.s, mass, x, y]),
    addReagent: (kind, id) => {
      calls.push(['addReagent', kind, id]);
      // The real function runs after the call is noted. Its own toast goes to the bench's
      // recorder, t.rec.toasts, not to this list, which is why the HCl row below expects a single
      // call.
      addReagent(ctx, kind, id);
    },
    showGasChamber: () => void calls.push(['showGasChamber']),
    spawnBurner: () => void calls.push(['spawnBurner']),
    selectShieldType: (type) => void calls.push(['selectShieldType', type]),
  };
  return { ...t, hands, calls };
}

describe('drops on the canvas', () => {
  // The whole list is compared, so a row also proves that nothing else was called, and an empty
  // one that the drop made no sound and no message. The near miss beakers and the inherited name
  // __proto__ must both count as unknown tools. An element falls from the drop point with a mass
  // of 2.5.
  it.each([
    ['test_tube', [['spawnNewVessel', 'test_tube', 300, 120]]],
    ['flask', [['spawnNewVessel', 'flask', 300, 120]]],
    ['burner', [['spawnBurner']]],
    ['match', [['tone', 600, 'triangle'], ['toast', 'Đã lấy que diêm đang cháy']]],
    ['litmus', [['tone', 550, 'sine'], ['toast', 'Đã lấy giấy quỳ tím']]],
    ['ph_strip', [['tone', 550, 'sine'], ['toast', 'Đã lấy giấy đo pH toàn dải 1–14']]],
    ['thermometer', [['tone', 600, 'triangle'], ['toast', 'Đã lấy nhiệt kế phòng thí nghiệm']]],
    ['pipette', [['tone', 640, 'sine'], ['toast', 'Đã lấy ống hút nhỏ giọt (Pipette)']]],
    ['element_Na', [['spawnFallingElement', 'Na', 2.5, 300, 120], ['toast', '✨ Đã thả nguyên tố Natri (Na)']]],
    ['element_', []],
    ['element_Zzz', []],
    ['geiger_counter', [['toast', '☢️ Đã đặt Máy đo phóng xạ Geiger-Müller trên bàn!']]],
    ['shield_aluminum', [['selectShieldType', 'aluminum']]],
    ['gas_chamber', [['showGasChamber']]],
    ['reagent_sol_HCl_sol', [['addReagent', 'solution', 'HCl']]],
    ['reagent_liquid_HCl', []],
    ['beakers', []],
    ['__proto__', []],
  ])('%s dropped at (300, 120)', (toolId, calls) => {
    const t = dropBench();
    dropTool(toolId, 300, 120, t.hands);
    expect(t.calls).toEqual(calls);
  });

  it('a dropped H₂SO₄ đặc nóng tile adds H2SO4_dac to the active vessel, as its click does', () => {
    const t = dropBench();
    dropTool('reagent_solution_H2SO4_dac', 10, 10, t.hands);
    // Both places are checked because a solution is held twice: in the list, and as the last one
    // added.
    expect([t.wb.vessel.solutions, t.wb.vessel.solution]).toEqual([['H2SO4_dac'], 'H2SO4_dac']);
  });

  it('CaOH2 is stored as Ca(OH)2', () => {
    const t = dropBench();
    dropTool('reagent_solution_CaOH2', 10, 10, t.hands);
    expect(t.wb.vessel.solutions).toEqual(['Ca(OH)2']);
  });

  it('a dropped markup text still adds that id, unchanged, as data', () => {
    const t = dropBench();
    dropTool(`reagent_solution_${MARKUP_ID}`, 10, 10, t.hands);
    // The stored id and the toast are compared with the raw text, so escaping it at this stage
    // would fail. Display code has to treat it as plain text.
    expect(t.wb.vessel.solutions).toEqual([MARKUP_ID]);
    expect(t.rec.toasts).toEqual([`Đã thêm dung dịch ${MARKUP_ID} vào bình`]);
  });

  it('a hand tool appears at the drop point; the match lit', () => {
    const t = dropBench();
    // Put out first, so that the lit state expected below can only come from the drop.
    t.wb.match.isLit = false;
    dropTool('match', 210, 140, t.hands);
    dropTool('thermometer', 220, 150, t.hands);
    expect([t.wb.match, t.wb.thermometer]).toEqual([
      { visible: true, x: 210, y: 140, isLit: true },
      { visible: true, x: 220, y: 150 },
    ]);
  });

  it('the Geiger counter stands with its body centred near the drop, its probe staying where it was', () => {
    const t = dropBench();
    // Read before the drop and copied as numbers, so the comparison does not depend on where the
    // bench first places the probe.
    const probe = [t.wb.geiger.probeX, t.wb.geiger.probeY];
    t.wb.geiger.visible = false;
    dropTool('geiger_counter', 300, 200, t.hands);
    // The body's corner lands 67 left of and 90 above the drop point: 300 − 67 = 233 and 200 − 90
    // = 110.
    expect([t.wb.geiger.visible, t.wb.geiger.x, t.wb.geiger.y, t.wb.geiger.probeX, t.wb.geiger.probeY]).toEqual([true, 233, 110, ...probe]);
  });

  it('the shield stands at the drop point, 60 px higher; the chamber centred on it, on the table', () => {
    const t = dropBench();
    dropTool('shield_lead', 300, 200, t.hands);
    dropTool('gas_chamber', 400, 20, t.hands);
    expect([t.wb.shield.x, t.wb.shield.y]).toEqual([300, 140]);
    // The chamber takes only its x from the drop: 400 − 87.5 = 312.5. Its y is 340 − 195 = 145
    // although it was let go at 20, so it rests at the same height wherever it is dropped.
    expect([t.wb.gasChamber.x, t.wb.gasChamber.y]).toEqual([400 - 175 / 2, 340 - 195]);
  });

  it('a burner dropped anywhere goes under the active vessel (its placing is the burner’s own)', () => {
    // Two points near opposite corners, each with a fresh bench because the call list grows with
    // every drop. One spawnBurner call and nothing else is expected from both.
    for (const [x, y] of [[5, 5], [790, 490]]) {
      const t = dropBench();
      dropTool('burner', x, y, t.hands);
      expect(t.calls).toEqual([['spawnBurner']]);
    }
  });
});

describe('the preview', () => {
  it('hints at the clamp within 60 px of it, whether or not the stand is free', () => {
    const t = dropBench();
    const clamp = clampPoint(t.wb);
    // The limit itself is outside: 59 px away gives the hint and 60 px does not.
    expect([ghostNearClamp(t.wb, clamp.x + 59, clamp.y), ghostNearClamp(t.wb, clamp.x + 60, clamp.y)]).toEqual([true, false]);
    // With the stand emptied the hint must still show, so it depends on distance alone and does
    // not promise that the clamp is occupied or free.
    t.wb.stand.clampedVesselId = null;
    expect(ghostNearClamp(t.wb, clamp.x, clamp.y + 30)).toBe(true);
  });

  // Og has no colour of its own and takes the default. The toString row expects the same default,
  // which fails if the colour table is read without an own-property check.
  it.each([
    ['Cl', '#84cc16'],
    ['Rn', '#34d399'],
    ['H', '#e0f2fe'],
    ['Og', '#38bdf8'],
    ['toString', '#38bdf8'],
  ])('the gas %s is drawn in %s', (symbol, colour) => {
    expect(ghostGasColor(symbol)).toBe(colour);
  });

  // Held 250 above 340, at y 90, the shadow is half size, which fits 1 − 250 / 500. At −500 that
  // line would give 1 − 840 / 500, below zero, so the last row pins the floor of 0.3.
  it.each([
    [340, 1],
    [90, 0.5],
    [-500, 0.3],
  ])('the shadow of an element held at y %d is scaled %d', (y, scale) => {
    expect(ghostShadowScale(340, y)).toBeCloseTo(scale, 10);
  });
});
