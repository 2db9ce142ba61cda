/*
 * Checks what a change to the active vessel leaves behind, by running the evaluator on a bench
 * whose toasts, sounds, tones, pH read-outs and dock refreshes are recorded in `t.rec`. Each test
 * builds its own bench, sets vessel fields directly or through `addReagent`, evaluates, then reads
 * the vessel, the run and the recordings. The matcher given to the bench decides the path: a match
 * ends in the catalogue stage, while no matcher or no match ends in the page rules.
 */
import { describe, expect, it } from 'vitest';
import { createReactionKinetics } from '../../engines/periodic-table-118/reactions';
import { REACTIONS_CATALOG } from '../../engines/periodic-table-118/reactions-catalog';
import { makeBench, makeVessel, portion } from '../../../test/support/chem-bench';
import { makeReaction } from '../../../test/support/reaction-fixture';
import { addReagent, evaluateReaction } from './evaluator';

/**
 * One element per record, so the portion in the vessel picks the record. The zeros on `na_water`
 * reach the fallbacks for intensity and temperature, and `fe_quiet` sets no gas.
 */
const fixture = createReactionKinetics([
  makeReaction({ id: 'na_water', requiredElements: ['Na'], gasProduct: 'H2', gasIntensity: 0, targetTemp: 0, targetPh: 13 }),
  makeReaction({ id: 'fe_quiet', requiredElements: ['Fe'], targetTemp: 40 }),
  makeReaction({ id: 'k_boom', requiredElements: ['K'], isExplosion: true }),
]);
/**
 * The evaluator calls the matcher as a bare function, so it must carry its `this` with it.
 */
const evaluate = fixture.evaluate.bind(fixture);

describe('addReagent', () => {
  it('sodium into an empty vessel reacts as in water, and the next cool evaluation shows the alkali alone at the pH the sodium made', () => {
    const t = makeBench();
    const v = t.wb.vessel;
    addReagent(t.ctx, 'metal', 'Na');
    expect([v.targetTemp, v.gasProduct, v.solutions]).toEqual([65, 'H2', ['NaOH']]);
    expect(t.rec.toasts).toEqual(['Đã cho kim loại Na (1.0g) vào bình']);
    expect(t.rec.sounds).toEqual(['pop', 'hiss']);
    evaluateReaction(t.ctx);
    expect([v.ph, v.gasProduct, v.targetTemp, v.isReacting]).toEqual([13.5, null, 25, false]);
  });

  // The made NaOH has to be in the list before the level is computed: 0.3 × 2 = 0.6, whereas water
  // alone would be raised to the 0.48 floor.
  it('water added to sodium appends NaOH first, so the level counts two ids', () => {
    const t = makeBench();
    const v = t.wb.vessel;
    v.metal = 'Na';
    addReagent(t.ctx, 'solution', 'H2O');
    expect(v.solutions).toEqual(['H2O', 'NaOH']);
    expect(v.liquidLevel).toBe(0.6);
  });

  // The level is 0.3 per distinct solution, held between 0.48 and 0.72: one id gives 0.3 and is
  // raised, two give 0.6, four give 1.2 and are cut. A repeated HCl is not appended again, though
  // it still toasts.
  it.each([
    [['HCl'], 0.48],
    [['HCl', 'HCl'], 0.48],
    [['HCl', 'CuSO4'], 0.6],
    [['HCl', 'CuSO4', 'AgNO3', 'KMnO4'], 0.72],
  ])('solutions %j fill to %d', (ids, level) => {
    const t = makeBench();
    for (const id of ids) addReagent(t.ctx, 'solution', id);
    expect(t.wb.vessel.liquidLevel).toBe(level);
    expect(t.rec.toasts).toHaveLength(ids.length);
  });

  it('limewater is stored and announced as Ca(OH)2', () => {
    const t = makeBench();
    addReagent(t.ctx, 'solution', 'CaOH2');
    expect([t.wb.vessel.solutions, t.wb.vessel.solution]).toEqual([['Ca(OH)2'], 'Ca(OH)2']);
    expect(t.rec.toasts).toEqual(['Đã thêm dung dịch Ca(OH)2 vào bình']);
    expect(t.rec.tones).toEqual([640]);
  });

  it.each([
    ['solid', 'CaCO3', 'solid', 'Đã cho chất rắn CaCO3 vào bình'],
    ['indicator', 'Phenol', 'indicator', 'Đã nhỏ vài giọt chỉ thị Phenol vào bình'],
    ['gas', 'SO2', 'gas', 'Đã sục khí SO2 vào bình'],
    ['organic', 'Glucose', 'organic', 'Đã thêm hợp chất Glucose vào bình'],
  ] as const)('kind %s stores %s', (kind, id, slot, toast) => {
    const t = makeBench();
    addReagent(t.ctx, kind, id);
    expect(t.wb.vessel[slot]).toBe(id);
    expect(t.rec.toasts).toEqual([toast]);
    // Of these four kinds, organic alone touches the level, lifting it to at least 0.48.
    expect(t.wb.vessel.liquidLevel).toBe(kind === 'organic' ? 0.48 : 0);
  });

  it('an unknown kind writes and sounds nothing but still evaluates and refreshes the dock', () => {
    const t = makeBench();
    addReagent(t.ctx, 'powder', 'X');
    expect([t.rec.toasts, t.rec.sounds, t.rec.tones]).toEqual([[], [], []]);
    expect(t.rec.ph).toEqual(['7.0']);
    // One refresh, from `addReagent` itself: the page-rule path makes none, whereas a catalogue
    // match would add its own.
    expect(t.rec.docks).toBe(1);
  });
});

describe('evaluateReaction', () => {
  // The reach is a strict comparison with 70 px, so a burner exactly 70 px away does not heat.
  it.each([
    [69, 100],
    [70, 25],
  ])('the burner %d px away heats a water vessel to %d °C', (distance, target) => {
    const t = makeBench();
    const v = t.wb.vessel;
    v.solutions = ['H2O'];
    Object.assign(t.wb.burner, { isOn: true, x: v.x - distance });
    evaluateReaction(t.ctx);
    expect(v.targetTemp).toBe(target);
  });

  it('skips the catalogue when it is not loaded', () => {
    const t = makeBench({ evaluate: null });
    t.wb.vessel.elements = [portion('Na')];
    evaluateReaction(t.ctx);
    expect(t.wb.reaction.inProgress).toBe(false);
    expect(t.wb.vessel.ph).toBe(7);
  });

  // Zero falls through `||` to the defaults, but the pH is tested with `Number.isFinite`, so a
  // target pH of 0 would be kept.
  it('a match copies the targets, a gas intensity of 0 meaning 0.6 and a target of 0 meaning 25', () => {
    const t = makeBench({ evaluate });
    const v = t.wb.vessel;
    v.elements = [portion('Na')];
    evaluateReaction(t.ctx);
    expect([v.targetTemp, v.gasProduct, v.gasIntensity, v.ph, v.isReacting]).toEqual([25, 'H2', 0.6, 13, true]);
    expect(v.phenomenon).toBe('Hiện tượng của phản ứng na_water.');
    expect(t.wb.reaction).toMatchObject({ inProgress: true, progress: 0, elapsed: 0, duration: 3, completed: false, vesselId: v.id });
    expect(t.rec.sounds).toEqual(['hiss']);
    expect(t.rec.ph).toEqual(['13.0']);
    expect(t.rec.docks).toBe(1);
  });

  it('the running record found again neither restarts nor sounds; another record restarts', () => {
    const t = makeBench({ evaluate });
    const v = t.wb.vessel;
    v.elements = [portion('Na')];
    evaluateReaction(t.ctx);
    // `startRun` puts a new object in `reaction`, so the run is written and read through `t.wb`
    // each time; a saved reference would go stale at the restart.
    t.wb.reaction.elapsed = 1.5;
    t.wb.reaction.progress = 0.5;
    evaluateReaction(t.ctx);
    expect(t.wb.reaction.progress).toBe(0.5);
    expect(t.rec.sounds).toEqual(['hiss']);
    v.elements = [portion('Fe')];
    evaluateReaction(t.ctx);
    expect(t.wb.reaction).toMatchObject({ progress: 0, elapsed: 0 });
    expect(t.wb.reaction.data?.id).toBe('fe_quiet');
    expect(t.rec.sounds).toEqual(['hiss', 'hiss']);
  });

  it('a gasless match keeps the hydrogen a page rule set', () => {
    const t = makeBench({ evaluate });
    const v = t.wb.vessel;
    v.gasProduct = 'H2';
    v.gasIntensity = 0.55;
    v.elements = [portion('Fe')];
    evaluateReaction(t.ctx);
    expect([v.gasProduct, v.gasIntensity, v.targetTemp]).toEqual(['H2', 0.55, 40]);
  });

  // The bench holds a single run, recognised by record id and vessel id together. Starting it in
  // the second vessel drops the first one's intensity from 0.6 to 0.
  it('the same record in a second vessel restarts there and the first stops bubbling', () => {
    const first = makeVessel({ elements: [portion('Na')] });
    const second = makeVessel({ x: 420, elements: [portion('Na')] });
    const t = makeBench({ evaluate, vessels: [first, second] });
    evaluateReaction(t.ctx);
    t.wb.reaction.progress = 0.4;
    (t.wb as unknown as { activeVesselIndex: number }).activeVesselIndex = 1;
    evaluateReaction(t.ctx);
    expect(t.wb.reaction).toMatchObject({ vesselId: second.id, progress: 0 });
    expect([first.isReacting, first.gasIntensity]).toEqual([false, 0]);
    expect(second.isReacting).toBe(true);
  });

  it('an explosive record bangs and throws 30 sparks at 0.4 of the height below the mouth', () => {
    const t = makeBench({ evaluate });
    const v = t.wb.vessel;
    v.elements = [portion('K')];
    evaluateReaction(t.ctx);
    expect(t.rec.sounds).toEqual(['explosion']);
    expect(t.wb.sparks).toHaveLength(30);
    // `every` is true for an empty list, so the count has to be checked as well.
    expect(t.wb.sparks.every((s) => s.x === v.x && s.y === v.y + 0.4 * v.height)).toBe(true);
  });

  it.each([
    [1.0, 0.443],
    [0.1, 0.044],
  ])('%d g of iron in HCl from the catalogue shows %d L of hydrogen, written the bench\'s way', (grams, litres) => {
    const catalogue = createReactionKinetics(REACTIONS_CATALOG);
    const t = makeBench({ evaluate: catalogue.evaluate.bind(catalogue) });
    const v = t.wb.vessel;
    v.solutions = ['HCl'];
    v.elements = [portion('Fe', grams)];
    evaluateReaction(t.ctx);
    expect(t.wb.reaction.data?.id).toBe('iron_fe_hcl');
    expect([v.gasProduct, Number(v.gasVolume.toFixed(3)), v.equation]).toEqual(['H2', litres, 'Fe + 2HCl → FeCl₂ + H₂↑']);
    // Found again while its portion dissolves, the run keeps the volume of the portion it started with.
    v.elements[0].mass = 0.2;
    // No run starts here, so the amounts callback is not called; the volume is copied again from
    // the run, not worked out from 0.2 g.
    evaluateReaction(t.ctx);
    expect(Number(v.gasVolume.toFixed(3))).toBe(litres);
  });

  it('without the catalogue\'s atomic masses a match leaves the gas volume as it was', () => {
    const t = makeBench({ evaluate });
    t.ctx.atomicMass = null;
    const v = t.wb.vessel;
    v.gasVolume = 0.35;
    v.elements = [portion('Na')];
    evaluateReaction(t.ctx);
    // With no amounts the run has no numeric `gasVolumeL`, and the copy to the vessel is skipped.
    expect([v.gasProduct, v.gasVolume]).toEqual(['H2', 0.35]);
  });

  it('portions that no record needs fall through to the page rules', () => {
    const t = makeBench({ evaluate });
    const v = t.wb.vessel;
    v.elements = [portion('Zn')];
    v.metal = 'Zn';
    // The matcher is given `elements`, not `metal`, so zinc is set in both: the first must fail to
    // match before the page rules can act on the second.
    v.solutions = ['HCl'];
    evaluateReaction(t.ctx);
    expect([v.ph, v.gasProduct, t.wb.reaction.inProgress]).toEqual([1.4, 'H2', false]);
  });
});
