/*
 * Checks the bench's pointer handling without a canvas or DOM events: the tests feed plain
 * coordinates and millisecond times to pressAt, dragTo and releaseAt, then read the workbench
 * back. One PointerState carries a gesture: the press stores the target and the grab offset, the
 * moves use them, and the release settles the object and clears the target. Effects beyond the
 * workbench go through PointerHands, replaced here by a recorder of calls, toasts, tones and added
 * samples. Tests build their own bench, but the clock behind the vessel ids runs on across all of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { quietPorts } from '../../../test/support/chem-bench';
import TavikPeriodicTable from '../../engines/periodic-table-118';
import { vesselUnderGhost } from './dragdrop';
import { applyCanvasBox, clampPoint, createBench, createDefaultVessel, type BenchPorts, type VesselRecord, type Workbench } from './model';
import {
  CLAMP_TOAST,
  UNCLAMP_TOAST,
  clampTo,
  createPointerState,
  dragTo,
  hitAt,
  isOverHandle,
  pressAt,
  releaseAt,
  targetName,
  type PointerHands,
  type PointerState,
} from './pointer';

let clock = 0;
/** Every vessel gets its own id. */
const ids: Pick<BenchPorts, 'now' | 'random'> = { now: () => ++clock, random: () => 0.5 };
/**
 * The bench and standingBeaker draw on the same clock, so a beaker added by a test cannot share a
 * clock reading with the tube the bench starts with. The clamp finds its vessel by id, so equal
 * ids would make its tests meaningless.
 */
const benchPorts = quietPorts(ids);
/**
 * Has to match the box given to applyCanvasBox in setup, because dragTo takes its right-hand
 * limits from this one while the table line comes from the bench.
 */
const BOX = { width: 800, height: 500 };
const sodium = TavikPeriodicTable.getElement('Na')!;

/**
 * Order is kept within each list but not between them: a test can tell which call came first, but
 * not whether a toast came before a tone.
 */
interface Heard {
  calls: string[];
  toasts: string[];
  tones: number[];
  added: Array<[string, number]>;
}

function recordingHands(): { hands: PointerHands; heard: Heard } {
  const heard: Heard = { calls: [], toasts: [], tones: [], added: [] };
  // The returned function ignores its arguments, so these hands leave only their name; none of
  // them changes the workbench.
  const call = (name: string) => () => void heard.calls.push(name);
  const hands: PointerHands = {
    evaluateReaction: call('evaluateReaction'),
    updateVesselDock: call('updateVesselDock'),
    toggleChamberValve: call('toggleChamberValve'),
    testWithMatch: call('testWithMatch'),
    testWithLitmus: call('testWithLitmus'),
    testWithPHStrip: call('testWithPHStrip'),
    triggerPipetteDrop: call('triggerPipetteDrop'),
    toggleBurner: call('toggleBurner'),
    toggleGeigerAudio: call('toggleGeigerAudio'),
    // Keeps the symbol and the mass but puts nothing into the vessel, so whatever else happens on
    // a drop is the pointer code's own doing.
    addElementToVessel: (element, mass) => void heard.added.push([element.s, mass]),
    tone: (frequency) => void heard.tones.push(frequency),
    toast: (message) => void heard.toasts.push(message),
  };
  return { hands, heard };
}

/** A started bench on an 800 × 500 box: table line 340, the clamp at (323, 165) holding the first test tube. */
function setup() {
  const bench = createBench(benchPorts);
  applyCanvasBox(bench, BOX.width, BOX.height);
  const { hands, heard } = recordingHands();
  return { wb: bench.workbench, hands, heard, state: createPointerState() };
}

/**
 * The vessel's y is its top edge, so it can be placed on the table only once its height is known;
 * the y of 0 is a placeholder. The new beaker goes to the end of the list, at index 1 when only
 * the starting tube is there, and the active index is left alone.
 */
function standingBeaker(wb: Workbench, x: number): VesselRecord {
  const v = createDefaultVessel(ids, 'beaker', x, 0, false);
  v.y = wb.tableY - v.height;
  wb.vessels.push(v);
  return v;
}

/** Press at one point, move through the others, release `heldMs` after the press. */
function gesture(state: PointerState, wb: Workbench, hands: PointerHands, points: Array<[number, number]>, heldMs = 500): void {
  const [[px, py], ...moves] = points;
  pressAt(state, wb, px, py, 10_000, hands);
  for (const [x, y] of moves) dragTo(state, wb, BOX, x, y, hands);
  releaseAt(state, wb, 10_000 + heldMs, hands);
}

describe('press order and hit zones', () => {
  /** Every object shown, several of them stacked on one another to test which wins. */
  function crowded() {
    const made = setup();
    const { wb } = made;
    // The probe at (60, 40) lies inside the body, whose corner is at (40, 20), so only the order
    // of the hit checks decides between them.
    Object.assign(wb.geiger, { visible: true, x: 40, y: 20, probeX: 60, probeY: 40 });
    Object.assign(wb.gasChamber, { visible: true, x: 560, y: 145, width: 175, height: 195 });
    Object.assign(wb.shield, { visible: true, x: 420, y: 180, height: 140 });
    // The samples are 10 px apart. A press at x 488 is within reach of both, while x 452 is 28 px
    // from the first and 38 px from the second, so only the first can answer.
    wb.samples.push({ element: sodium, mass: 2, x: 480, y: 326 }, { element: sodium, mass: 1, x: 490, y: 326 });
    Object.assign(wb.match, { visible: true, x: 323, y: 200 });
    Object.assign(wb.litmus, { visible: true, x: 150, y: 300 });
    Object.assign(wb.phStrip, { visible: true, x: 200, y: 300 });
    Object.assign(wb.thermometer, { visible: true, x: 250, y: 60 });
    Object.assign(wb.pipette, { visible: true, x: 250, y: 60 });
    return made;
  }

  it.each([
    ['the probe before the body it lies in', 62, 42, 'geigerProbe'],
    ['the body', 150, 150, 'geigerBody'],
    ['the chamber body', 650, 300, 'gasChamber'],
    ['the shield before the burner behind it', 435, 300, 'shield'],
    ['the last sample first, before the burner under it', 488, 326, 'sample_1'],
    ['the earlier sample where only it reaches', 452, 326, 'sample_0'],
    ['the burner flame', 460, 300, 'burner'],
    ['the match before the vessel it lies on', 323, 200, 'match'],
    ['litmus paper', 150, 330, 'litmus'],
    ['the pH strip', 200, 270, 'phStrip'],
    ['the thermometer before the pipette at the same point', 250, 60, 'thermometer'],
    ['the clamped tube below the match', 323, 330, 'vessel_0'],
    ['empty bench', 300, 450, null],
  ])('%s', (_label, px, py, expected) => {
    const { wb } = crowded();
    const hit = hitAt(wb, px, py);
    // A hit on the chamber valve carries no target, so it would read as null here just like a
    // miss; the valve has its own test below.
    expect(hit && 'target' in hit ? targetName(hit.target) : null).toBe(expected);
  });

  it('the burner is picked by its circle or its band, wherever it stands', () => {
    const { wb } = setup();
    wb.burner.x = 600;
    // The `in` operator throws on null, so a miss is replaced by an empty object for the first two
    // points. The third is compared with null directly: at y 360 it is 20 px below the table line,
    // too low to pick the burner.
    expect(['target' in (hitAt(wb, 600, 300) ?? {}), 'target' in (hitAt(wb, 625, 280) ?? {}), hitAt(wb, 600, 360)]).toEqual([true, true, null]);
    const band = hitAt(wb, 630, 345);
    expect(band && 'target' in band ? targetName(band.target) : null).toBe('burner');
  });

  it('a press on the valve switches it at once and takes no target', () => {
    const { wb, hands, heard, state } = crowded();
    const c = wb.gasChamber;
    // The valve sits centred above the chamber, and 16 px over its top edge is within it. The
    // press counts as held but has no target, so moves that follow drag nothing.
    pressAt(state, wb, c.x + c.width / 2, c.y - 16, 0, hands);
    expect([state.pressed, state.target, heard.calls]).toEqual([true, null, ['toggleChamberValve']]);
  });

  it('hidden objects are not picked, and a miss still marks the press', () => {
    const { wb, hands, state } = setup();
    wb.geiger.visible = false;
    pressAt(state, wb, wb.geiger.probeX, wb.geiger.probeY, 0, hands);
    expect([state.pressed, state.target]).toEqual([true, null]);
  });

  it('a pressed vessel becomes the active one and the dock follows', () => {
    const { wb, hands, heard, state } = setup();
    const beaker = standingBeaker(wb, 600);
    // Sets the tube active first, so that index 1 afterwards can only come from the press.
    wb.activeVesselIndex = 0;
    pressAt(state, wb, 600, beaker.y + 50, 0, hands);
    expect([targetName(state.target), wb.activeVesselIndex, heard.calls]).toEqual(['vessel_1', 1, ['updateVesselDock']]);
    // The offset is the pointer minus the vessel's own point, here 50 px below its top edge.
    // Dragging subtracts it again, which keeps the vessel from jumping to the pointer.
    expect([state.offsetX, state.offsetY]).toEqual([0, 50]);
  });

  it('overlapping vessels: the press picks the one added last, the preview guide the one added first', () => {
    const { wb, hands, state } = setup();
    const first = standingBeaker(wb, 600);
    const second = standingBeaker(wb, 620);
    // At x 610 the point lies in both beakers. The press and the preview guide search the same
    // list from opposite ends, so sharing one search between them would change one of the results.
    pressAt(state, wb, 610, first.y + 10, 0, hands);
    expect(state.target && state.target.kind === 'vessel' ? state.target.vessel : null).toBe(second);
    expect(vesselUnderGhost(wb, 610, first.y - 20)).toBe(first);
  });

  // The clamped tube's top edge is at y 165, so 151 is 14 px above it and 147 is 18 px above it,
  // one on each side of the 15 px margin. Hover is narrower than the press: a vessel that is not
  // active can be pressed but shows no open hand.
  it.each([
    ['over the active vessel', 323, 250, true],
    ['just above the active vessel, within its 15 px', 323, 151, true],
    ['20 px above it, where a press still picks it', 323, 147, false],
    ['over the burner', 460, 320, true],
    ['over a vessel that is not active', 600, 300, false],
    ['over the probe', 530, 250, true],
    ['over the hidden match', 600, 190, false],
    ['empty bench', 60, 60, false],
  ])('hover %s: open hand %s', (_label, px, py, grab) => {
    const { wb } = setup();
    standingBeaker(wb, 600);
    wb.activeVesselIndex = 0;
    expect(isOverHandle(wb, px, py)).toBe(grab);
  });

  it('hover reaches 20 px above the shown chamber, for its valve', () => {
    const { wb } = setup();
    Object.assign(wb.gasChamber, { visible: true, x: 500, y: 145 });
    // The chamber's top is at y 145, so 128 is 17 px above it and 120 is 25 px above it. The 20 px
    // margin takes in the point 16 px up where the valve is pressed.
    expect([isOverHandle(wb, 560, 128), isOverHandle(wb, 560, 120)]).toEqual([true, false]);
  });
});

describe('drag limits', () => {
  it('clamps the low side last, so it wins on a box too small for both', () => {
    // The last case has its limits crossed: 50 is first cut to the high limit 5, then raised to
    // the low limit 10. Clamping the other way round would give 5.
    expect([clampTo(5, 10, 100), clampTo(500, 10, 100), clampTo(50, 10, 5)]).toEqual([10, 100, 10]);
  });

  // Each row gives a press point, a far-off drag point and the position where the object must
  // stop. The burner and the chamber are pulled up to y 10 but keep their height, since both only
  // slide along the table line.
  it.each([
    ['probe', 'geigerProbe', [530, 250], [2000, -50], (wb: Workbench) => [wb.geiger.probeX, wb.geiger.probeY], [780, 20]],
    ['shield', 'shield', [100, 200], [-100, 2000], (wb: Workbench) => [wb.shield.x, wb.shield.y], [40, 340 - 140]],
    ['burner', 'burner', [300, 315], [2000, 10], (wb: Workbench) => [wb.burner.x, wb.burner.y], [730, 340]],
    ['chamber', 'gasChamber', [650, 300], [2000, 10], (wb: Workbench) => [wb.gasChamber.x, wb.gasChamber.y], [800 - 175 - 20, 340 - 195]],
  ] as const)('the %s stops at its limits', (_label, name, [ax, ay], [px, py], read, expected) => {
    const { wb, hands, state } = setup();
    Object.assign(wb.shield, { visible: true, x: 100, y: 150 });
    Object.assign(wb.gasChamber, { visible: true, x: 520, y: 145 });
    wb.burner.x = 300;
    pressAt(state, wb, ax, ay, 0, hands);
    expect(targetName(state.target)).toBe(name);
    dragTo(state, wb, BOX, px, py, hands);
    expect(read(wb)).toEqual(expected);
  });

  it('the Geiger body stops at W - width - 10 and the probe keeps its distance from the body', () => {
    const { wb, hands, state } = setup();
    Object.assign(wb.geiger, { visible: true, x: 500, y: 100, probeX: 450, probeY: 200 });
    pressAt(state, wb, 520, 120, 0, hands);
    dragTo(state, wb, BOX, 1200, 140, hands);
    const g = wb.geiger;
    // The press is 20 px in from the body's corner, so the pointer asks for x 1180 and the body
    // stops at 655. The probe has to follow the distance the body really moved, not the pointer,
    // or the gap of -50 would grow.
    expect([g.x, g.y, g.probeX - g.x, g.probeY - g.y]).toEqual([800 - 135 - 10, 120, -50, 100]);
  });

  it('a sample stays within the bench and may sink 15 px below the table line while held', () => {
    const { wb, hands, state } = setup();
    wb.samples.push({ element: sodium, mass: 1, x: 100, y: 326 });
    pressAt(state, wb, 100, 326, 0, hands);
    dragTo(state, wb, BOX, -40, 600, hands);
    // The low x limit is 20, and 355 is the table line at 340 plus 15. This is the held position;
    // the release sets a sample 14 px above the line instead.
    expect([wb.samples[0].x, wb.samples[0].y]).toEqual([20, 355]);
  });

  it('the burner and a vessel re-evaluate at every move; the other objects do not', () => {
    const { wb, hands, heard, state } = setup();
    gesture(state, wb, hands, [[460, 320], [470, 320], [480, 320]]);
    // Two moves give exactly two entries, so neither the press nor a release after a long hold
    // evaluates anything for the burner.
    expect(heard.calls).toEqual(['evaluateReaction', 'evaluateReaction']);
    heard.calls.length = 0;
    gesture(state, wb, hands, [[wb.geiger.probeX, wb.geiger.probeY], [400, 200]]);
    expect(heard.calls).toEqual([]);
  });

  it('a vessel keeps within [30, W - 30] and no lower than 10 px above the table line', () => {
    const { wb, hands, state } = setup();
    const beaker = standingBeaker(wb, 600);
    pressAt(state, wb, 600, beaker.y, 0, hands);
    dragTo(state, wb, BOX, 2000, 2000, hands);
    // The limit applies to the top edge, 340 minus 10, so a held beaker can be pushed almost
    // wholly below the table line.
    expect([beaker.x, beaker.y]).toEqual([770, 330]);
  });
});

describe('the clamp', () => {
  it('a clamped tube leaves the clamp past 28 px, with its toast once, and shows the guide within 35 px', () => {
    const { wb, hands, heard, state } = setup();
    const tube = wb.vessels[0];
    const clamp = clampPoint(wb);
    // Grabbing 40 px below the clamp gives an offset of 40, so keeping the pointer at that height
    // keeps the tube level with the clamp and only the sideways distance counts.
    pressAt(state, wb, clamp.x, clamp.y + 40, 0, hands);
    dragTo(state, wb, BOX, clamp.x + 20, clamp.y + 40, hands);
    expect([tube.isClamped, tube.nearClamp, heard.toasts]).toEqual([true, true, []]);
    dragTo(state, wb, BOX, clamp.x + 30, clamp.y + 40, hands);
    // At 30 px the tube is past the 28 px release distance but still inside the 35 px guide
    // distance, so it is free and the guide shows at the same time.
    expect([tube.isClamped, wb.stand.clampedVesselId, tube.nearClamp, heard.toasts]).toEqual([false, null, true, [UNCLAMP_TOAST]]);
    dragTo(state, wb, BOX, clamp.x + 36, clamp.y + 40, hands);
    dragTo(state, wb, BOX, clamp.x + 60, clamp.y + 40, hands);
    expect([tube.nearClamp, heard.toasts]).toEqual([false, [UNCLAMP_TOAST]]);
  });

  it('released within 40 px of the free clamp the vessel snaps in, with the 450 Hz tone and the clamp toast', () => {
    const { wb, hands, heard, state } = setup();
    const clamp = clampPoint(wb);
    // The clamp's state is held in two places, the id on the stand and the flag on the vessel, and
    // both are reset to free it.
    wb.stand.clampedVesselId = null;
    wb.vessels[0].isClamped = false;
    const beaker = standingBeaker(wb, 600);
    // The drop point is 30 px across and 20 px down from the clamp, about 36 px in a straight line
    // and so within 40. The snap then puts the beaker exactly on the clamp point.
    gesture(state, wb, hands, [[600, beaker.y], [clamp.x + 30, clamp.y + 20]]);
    expect([beaker.x, beaker.y, beaker.isClamped, beaker.nearClamp, wb.stand.clampedVesselId]).toEqual([clamp.x, clamp.y, true, false, beaker.id]);
    expect([heard.tones, heard.toasts]).toEqual([[450], [CLAMP_TOAST]]);
  });

  it('pressing the clamped tube and letting go without moving snaps it again, tone and toast repeated', () => {
    const { wb, hands, heard, state } = setup();
    const clamp = clampPoint(wb);
    gesture(state, wb, hands, [[clamp.x, clamp.y + 10]]);
    gesture(state, wb, hands, [[clamp.x, clamp.y + 10]]);
    // The release does not ask whether the tube was already clamped; being within 40 px is enough,
    // so each of the two gestures sounds the tone and shows the toast.
    expect([wb.vessels[0].isClamped, heard.tones, heard.toasts]).toEqual([true, [450, 450], [CLAMP_TOAST, CLAMP_TOAST]]);
  });

  it('another vessel in the clamp prevents both the guide and the snap', () => {
    const { wb, hands, heard, state } = setup();
    const clamp = clampPoint(wb);
    const beaker = standingBeaker(wb, 600);
    pressAt(state, wb, 600, beaker.y, 0, hands);
    dragTo(state, wb, BOX, clamp.x + 10, clamp.y, hands);
    expect(beaker.nearClamp).toBe(false);
    releaseAt(state, wb, 500, hands);
    expect([beaker.isClamped, wb.stand.clampedVesselId, heard.toasts]).toEqual([false, wb.vessels[0].id, []]);
  });

  it('a clamp naming a vessel gone from the bench counts as free', () => {
    const { wb, hands, state } = setup();
    const clamp = clampPoint(wb);
    // The stand still holds the removed tube's id. Whether the clamp is taken therefore has to be
    // decided by finding that vessel on the bench, not by the id being set.
    wb.vessels.splice(0, 1);
    const beaker = standingBeaker(wb, 600);
    gesture(state, wb, hands, [[600, beaker.y], [clamp.x, clamp.y]]);
    expect([beaker.isClamped, wb.stand.clampedVesselId]).toEqual([true, beaker.id]);
  });
});

describe('release', () => {
  it.each([
    ['19 px above its standing height: set on the table', 19, 'standing'],
    ['20 px above: stays in the air', 20, 'air'],
    ['well up: stays in the air', 120, 'air'],
  ])('a vessel let go %s', (_label, lift, expected) => {
    const { wb, hands, state } = setup();
    const beaker = standingBeaker(wb, 600);
    const standingY = wb.tableY - beaker.height;
    // The drop is at x 650, far from the clamp at 323, so no snap interferes. A lift of 19 px is
    // drawn down to the table and one of 20 px is not; x is kept either way.
    gesture(state, wb, hands, [[600, standingY], [650, standingY - lift]]);
    expect([beaker.x, beaker.y]).toEqual([650, expected === 'standing' ? standingY : standingY - lift]);
    expect(beaker.isClamped).toBe(false);
  });

  it.each([
    ['burner', (wb: Workbench) => [wb.burner.x, wb.burner.y - 25], 'toggleBurner'],
    ['pipette', (wb: Workbench) => [wb.pipette.x, wb.pipette.y], 'triggerPipetteDrop'],
    ['pH strip', (wb: Workbench) => [wb.phStrip.x, wb.phStrip.y], 'testWithPHStrip'],
    ['Geiger body', (wb: Workbench) => [wb.geiger.x + 5, wb.geiger.y + 5], 'toggleGeigerAudio'],
    ['match', (wb: Workbench) => [wb.match.x, wb.match.y], null],
    ['thermometer', (wb: Workbench) => [wb.thermometer.x, wb.thermometer.y], null],
  ] as const)('a tap under 240 ms on the %s acts; a longer press only moves it', (_label, at, action) => {
    // The tools are spread out so that each press point reaches only its own object, and the point
    // is read after they are placed.
    const { wb, hands, heard, state } = setup();
    for (const tool of [wb.pipette, wb.phStrip, wb.match, wb.thermometer]) tool.visible = true;
    Object.assign(wb.pipette, { x: 100, y: 60 });
    Object.assign(wb.phStrip, { x: 100, y: 200 });
    Object.assign(wb.match, { x: 700, y: 60 });
    Object.assign(wb.thermometer, { x: 200, y: 60 });
    Object.assign(wb.geiger, { x: 560, y: 20 });
    const [px, py] = at(wb);
    gesture(state, wb, hands, [[px, py]], 239);
    gesture(state, wb, hands, [[px, py]], 240);
    // The two gestures differ by 1 ms, so a single entry shows that 239 ms acts and 240 ms does
    // not. Re-evaluations are filtered out because only the tap action is tested here.
    expect(heard.calls.filter((c) => c !== 'evaluateReaction')).toEqual(action ? [action] : []);
  });

  it('a sample let go over the active vessel goes into it and leaves the table', () => {
    const { wb, hands, heard, state } = setup();
    const sample = { element: sodium, mass: 2.5, x: 100, y: 326 };
    wb.samples.push(sample);
    const v = wb.vessel;
    gesture(state, wb, hands, [[100, 326], [v.x + 10, v.y + 20]]);
    // The recorded hand only notes the sample, so removing it from the table and the one
    // evaluation both come from the release itself.
    expect([heard.added, wb.samples, heard.calls]).toEqual([[['Na', 2.5]], [], ['evaluateReaction']]);
  });

  it('a sample let go over a vessel that is not the active one goes back on the table', () => {
    const { wb, hands, heard, state } = setup();
    const beaker = standingBeaker(wb, 600);
    wb.activeVesselIndex = 0;
    const sample = { element: sodium, mass: 2.5, x: 100, y: 326 };
    wb.samples.push(sample);
    gesture(state, wb, hands, [[100, 326], [beaker.x, beaker.y + 40]]);
    // Only the height is reset, to 340 minus 14, or 326; the sample stays at the x where it was
    // dropped.
    expect([sample.x, sample.y, wb.samples.length, heard.added]).toEqual([600, wb.tableY - 14, 1, []]);
  });

  it('afterwards the pointer is idle: no press, no target', () => {
    const { wb, hands, state } = setup();
    gesture(state, wb, hands, [[460, 320], [480, 320]]);
    expect([state.pressed, state.target]).toEqual([false, null]);
  });
});

describe('tests run by bringing a tool to the active vessel', () => {
  it('the match within 45 px of the mouth runs the test once; the press then has no target', () => {
    const { wb, hands, heard, state } = setup();
    const v = wb.vessel;
    Object.assign(wb.match, { visible: true, x: 600, y: 100 });
    pressAt(state, wb, 600, 100, 0, hands);
    dragTo(state, wb, BOX, v.x + 50, v.y, hands);
    expect(heard.calls).toEqual([]);
    dragTo(state, wb, BOX, v.x + 40, v.y, hands);
    dragTo(state, wb, BOX, v.x + 10, v.y, hands);
    dragTo(state, wb, BOX, v.x + 200, v.y, hands);
    // The test runs at 40 px from the mouth and drops the target at once, so the two later moves
    // neither repeat it nor carry the match along: its x stays where the test ran.
    expect([heard.calls, state.target, state.pressed, wb.match.x]).toEqual([['testWithMatch'], null, true, v.x + 40]);
    // Held for only 100 ms, this would count as a tap if a target were left.
    releaseAt(state, wb, 100, hands);
    expect(heard.calls).toEqual(['testWithMatch']);
  });

  it('the same match at a vessel that is not active does nothing', () => {
    const { wb, hands, heard, state } = setup();
    const beaker = standingBeaker(wb, 600);
    wb.activeVesselIndex = 0;
    Object.assign(wb.match, { visible: true, x: 700, y: 60 });
    gesture(state, wb, hands, [[700, 60], [beaker.x, beaker.y]]);
    expect(heard.calls).toEqual([]);
  });

  it.each([
    ['litmus', 'testWithLitmus', 0.65],
    ['phStrip', 'testWithPHStrip', 0.75],
  ] as const)('the %s beside the mouth does nothing until lowered more than 35 px under it, within its band', (tool, test, share) => {
    const { wb, hands, heard, state } = setup();
    const v = wb.vessel;
    Object.assign(wb[tool], { visible: true, x: 700, y: 60 });
    pressAt(state, wb, 700, 60, 0, hands);
    // Each of the first two moves breaks one condition: this one is low enough but 1 px outside
    // the band, the next is centred but exactly 35 px down, which is not yet enough. The third
    // move meets both.
    dragTo(state, wb, BOX, v.x + share * v.width + 1, v.y + 80, hands);
    dragTo(state, wb, BOX, v.x, v.y + 35, hands);
    expect(heard.calls).toEqual([]);
    dragTo(state, wb, BOX, v.x + share * v.width - 1, v.y + 36, hands);
    expect([heard.calls, state.target]).toEqual([[test], null]);
  });

  it('the pipette within 45 px of the mouth lets one drop fall', () => {
    const { wb, hands, heard, state } = setup();
    const v = wb.vessel;
    Object.assign(wb.pipette, { visible: true, x: 700, y: 60 });
    // Both moves are within 45 px of the mouth, at 44 and 40, so the single call shows that the
    // first one ended the drag.
    gesture(state, wb, hands, [[700, 60], [v.x, v.y - 44], [v.x, v.y - 40]]);
    expect(heard.calls).toEqual(['triggerPipetteDrop']);
  });
});

describe('the target is held by reference', () => {
  it('a vessel removed during the drag is left alone, and the one now at its index does not move', () => {
    const { wb, hands, heard, state } = setup();
    const beaker = standingBeaker(wb, 600);
    const other = standingBeaker(wb, 200);
    pressAt(state, wb, 600, beaker.y + 10, 0, hands);
    // The other beaker slides from index 2 to index 1, the place of the one being held. A target
    // remembered by index would now drag the wrong vessel.
    wb.vessels.splice(1, 1);
    const before = [other.x, other.y, beaker.x, beaker.y];
    dragTo(state, wb, BOX, 400, 100, hands);
    releaseAt(state, wb, 500, hands);
    expect([other.x, other.y, beaker.x, beaker.y]).toEqual(before);
    // The one dock update comes from the press; a move of a vessel still on the bench would have
    // added an evaluation.
    expect(heard.calls).toEqual(['updateVesselDock']);
  });

  it('a sample list emptied by a clear leaves the held sample where it was', () => {
    const { wb, hands, heard, state } = setup();
    const sample = { element: sodium, mass: 1, x: 100, y: 326 };
    wb.samples.push(sample);
    pressAt(state, wb, 100, 326, 0, hands);
    // The list is replaced while the pointer still holds the sample. Before moving or pouring it,
    // the code must find it in the current list, otherwise this drop over the active vessel would
    // add a sample that was cleared away.
    wb.samples = [];
    dragTo(state, wb, BOX, wb.vessel.x, wb.vessel.y + 10, hands);
    releaseAt(state, wb, 500, hands);
    expect([sample.x, sample.y, heard.added]).toEqual([100, 326, []]);
  });
});
