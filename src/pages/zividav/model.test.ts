/*
 * Checks the bench rules without a page: vessel sizing and placement, clearing, the contents dock,
 * speed, pausing and the single step. Each test builds a new bench on recording ports, acts on it
 * through the model's functions, and then compares the bench state and what the ports heard. Clock
 * and random source are fixed, so ids and results repeat from run to run. Most tests start from an
 * 800 × 500 box, which puts the table line at 340 and the clamp at (323, 165); many expected
 * numbers follow from these.
 */
import { describe, expect, it } from 'vitest';
import TavikPeriodicTable from '../../engines/periodic-table-118';
import { dockEntries, EMPTY_DOCK_TEXT } from './dock';
import {
  applyCanvasBox,
  logicalBox,
  clampPoint,
  clearWorkbench,
  createBench,
  frameSeconds,
  removeActiveVessel,
  selectVessel,
  spawnNewVessel,
  speedButtonFor,
  stepPausedBench,
  toggleSim,
  updatePhysics,
  type Bench,
  type BenchPorts,
} from './model';

/**
 * What the bench told the page, in order of arrival. Lists keep the arguments, so at(-1) is the
 * latest call; docks and rinses are plain counts.
 */
interface Heard {
  tones: Array<[number, string, number, number]>;
  toasts: string[];
  docks: number;
  readouts: Array<[string, string]>;
  runState: boolean[];
  banner: boolean[];
  cards: string[];
  rinses: number;
  burner: boolean[];
}

/**
 * Makes the bench and its record together, so no test sees calls from another.
 */
function testBench(start = 1_700_000_000_000): { bench: Bench; heard: Heard } {
  const heard: Heard = { tones: [], toasts: [], docks: 0, readouts: [], runState: [], banner: [], cards: [], rinses: 0, burner: [] };
  let clock = start;
  let seed = 0.123;
  const ports: BenchPorts = {
    // Returns the present value and then moves on by 1 ms, so the first reading equals start and
    // two readings never share a time stamp.
    now: () => clock++,
    // A repeatable sequence in the range 0 to 1: the first draw is 0.123 × 9301 + 0.49297 =
    // 1144.51597, of which 0.51597 remains.
    random: () => (seed = (seed * 9301 + 0.49297) % 1),
    tone: (...args) => heard.tones.push(args),
    rinseSound: () => heard.rinses++,
    toast: (message) => heard.toasts.push(message),
    dockChanged: () => heard.docks++,
    readouts: (t, ph) => heard.readouts.push([t, ph]),
    burnerLabel: (on) => heard.burner.push(on),
    vesselCardMarked: (type) => heard.cards.push(type),
    runStateShown: (running) => heard.runState.push(running),
    frozenBannerShown: (shown) => heard.banner.push(shown),
  };
  return { bench: createBench(ports), heard };
}

/** A bench after start-up on an 800 × 500 canvas box (table line 340). */
function startedBench() {
  const made = testBench();
  // Only the box is applied, without the vessel choice the page makes at start-up, so no toast,
  // tone or dock call from that is in the record.
  applyCanvasBox(made.bench, 800, 500);
  return made;
}

const sodium = TavikPeriodicTable.getElement('Na')!;

describe('the first vessel and the sizing rules', () => {
  it('is a clamped 56 × 180 test tube with a time-stamped id, moved to the clamp at start-up', () => {
    const { bench } = testBench(1_700_000_000_000);
    const v = bench.workbench.vessel;
    // The stamp is the first clock reading; the four characters after it come from the random
    // source.
    expect(v.id).toMatch(/^vessel_1700000000000_[0-9a-z]{4}$/);
    expect([v.type, v.width, v.height, v.isClamped]).toEqual(['test_tube', 56, 180, true]);
    expect(bench.workbench.stand.clampedVesselId).toBe(v.id);
    applyCanvasBox(bench, 800, 574);
    const line = bench.workbench.tableY;
    // y is worked out from the table line the bench reports, so this test fixes the clamp 175
    // above the line without fixing the line for a 574 px high box.
    expect([v.x, v.y]).toEqual([323, line - 175]);
  });

  it('sizes an 800 × 500 box: table line 340, clamp (stand x + 83, 165), sunk vessels set back on the table', () => {
    const { bench } = testBench();
    const wb = bench.workbench;
    // Starts 60 px below the line and would reach down to 550. It gets its own id so that it is
    // not taken for the clamped vessel.
    const low = { ...wb.vessel, id: 'low', isClamped: false, height: 150, y: 400 };
    const high = { ...wb.vessel, id: 'high', isClamped: false, height: 150, y: 100 };
    wb.vessels.push(low, high);
    applyCanvasBox(bench, 800, 500);
    expect([wb.tableY, wb.stand.y, wb.burner.y]).toEqual([340, 340, 340]);
    expect([wb.vessels[0].x, wb.vessels[0].y]).toEqual([wb.stand.x + 83, 165]);
    // 340 − 150: the vessel's foot is set on the line. The other one ends at 250, above the line,
    // and is left where it was, so sizing lifts vessels but does not lower them.
    expect(low.y).toBe(190);
    expect(high.y).toBe(100);
  });
});

describe('the narrow canvas', () => {
  // In the first case 364 / 0.455 = 800 and 273 / 0.455 = 600. Boxes at least 800 wide pass
  // through unchanged, and an unsized 0 × 0 canvas keeps scale 1.
  it.each([
    // [canvas box, bench box, scale]
    [[364, 273], [800, 600], 0.455],
    [[800, 500], [800, 500], 1],
    [[1200, 700], [1200, 700], 1],
    [[0, 0], [0, 0], 1],
  ])('a %j canvas shows a %j bench', ([width, height], [benchWidth, benchHeight], scale) => {
    const box = logicalBox(width, height);
    expect(box.scale).toBeCloseTo(scale, 9);
    // Rounded because dividing by the scale can leave a tiny fraction.
    expect([box.width, box.height].map((v) => Math.round(v))).toEqual([benchWidth, benchHeight]);
  });

  it('keeps the counter and the burner whole inside the box', () => {
    const { bench } = testBench();
    const wb = bench.workbench;
    // Past the limit on purpose, so that sizing has something to correct.
    wb.burner.x = 790;
    applyCanvasBox(bench, 800, 500);
    // 792 leaves 8 px between the counter's right edge and the side of the box.
    expect(wb.geiger.x + wb.geiger.width).toBeLessThanOrEqual(792);
    // The right limit is the box width less 50.
    expect(wb.burner.x).toBe(750);
  });
});

describe('placing, choosing and removing vessels', () => {
  it('a click on the beaker card places a beaker 95 px right of the clamped tube, on the table', () => {
    const { bench, heard } = startedBench();
    // Without drop coordinates this is a click on the card, and the bench picks the place.
    spawnNewVessel(bench, 'beaker');
    const wb = bench.workbench;
    expect(wb.vessels).toHaveLength(2);
    expect(wb.activeVesselIndex).toBe(1);
    // 323 + 95 = 418, and 340 − 150 = 190 puts the beaker's foot on the table.
    expect([wb.vessel.x, wb.vessel.y, wb.vessel.isClamped]).toEqual([418, 340 - 150, false]);
    expect(heard.toasts.at(-1)).toBe('🧪 Đã đặt Cốc Becher 250ml đứng vững trên bàn!');
    expect(heard.tones.at(-1)).toEqual([520, 'sine', 0.1, 0.1]);
    expect(heard.docks).toBe(1);
  });

  // The catch distance is exclusive: 54 px is caught and 55 is not. The third case is near enough
  // but finds the clamp occupied.
  it.each([
    ['54 px from the free clamp', 54, true, true],
    ['55 px from the free clamp', 55, true, false],
    ['54 px from a taken clamp', 54, false, false],
  ])('a drop %s: clamped %s', (_label, distance, freeClamp, clamped) => {
    const { bench } = startedBench();
    const wb = bench.workbench;
    // Occupation is recorded by id, so clearing it frees the clamp although the first tube still
    // stands there.
    if (freeClamp) wb.stand.clampedVesselId = null;
    const clamp = clampPoint(wb);
    // Offset along y only, so the distance to the clamp is exactly the number in the table.
    const v = spawnNewVessel(bench, 'test_tube', clamp.x, clamp.y + distance);
    expect(v.isClamped).toBe(clamped);
    if (clamped) {
      expect([v.x, v.y]).toEqual([clamp.x, clamp.y]);
      expect(wb.stand.clampedVesselId).toBe(v.id);
    } else {
      // A vessel that is not caught keeps its x and drops to the table: 340 − 180 = 160, whatever
      // height it was released at.
      expect([v.x, v.y]).toEqual([clamp.x, wb.tableY - 180]);
    }
  });

  // The limits are 50 px from either side, 50 and 750 on this canvas; a drop between them keeps
  // its x.
  it.each([
    [10, 50],
    [790, 750],
    [400, 400],
  ])('a drop at x %d on an 800 px canvas places the vessel at x %d', (dropX, x) => {
    const { bench } = startedBench();
    expect(spawnNewVessel(bench, 'flask', dropX, 100).x).toBe(x);
  });

  // No box has been applied here, and the limit is still 800 − 50.
  it('limits x as on an 800 px canvas before the page has one', () => {
    const { bench } = testBench();
    expect(spawnNewVessel(bench, 'beaker', 795).x).toBe(750);
  });

  it('removing the only vessel rinses it and keeps it', () => {
    const { bench, heard } = startedBench();
    const v = bench.workbench.vessel;
    v.solutions.push('HCl');
    removeActiveVessel(bench);
    // The bench is never left without a vessel, so the last one is emptied and stays.
    expect(bench.workbench.vessels).toEqual([v]);
    expect(v.solutions).toEqual([]);
    expect(v.rinseWave).toBe(1);
    // Two toasts in this order: the one from clearing, then the one from removing.
    expect(heard.toasts.slice(-2)).toEqual(['✨ ĐÃ RỬA SẠCH BÌNH & DỌN DẸP BÀN THÍ NGHIỆM!', 'Đã rửa sạch ống nghiệm duy nhất!']);
  });

  // The columns are the index removed, the index active afterwards, and the place that vessel had
  // before. The active index goes one down but not below 0, so removing the first makes its
  // right-hand neighbour active.
  it.each([
    [0, 0, 1],
    [2, 1, 1],
    [1, 0, 0],
  ])('removing index %d of three makes index %d active: the former vessel %d', (removed, active, former) => {
    const { bench, heard } = startedBench();
    const wb = bench.workbench;
    spawnNewVessel(bench, 'beaker');
    spawnNewVessel(bench, 'flask');
    // Taken before the removal, because the list and its indexes change with it.
    const kept = wb.vessels.filter((_, i) => i !== removed);
    const expectedActive = wb.vessels[former];
    wb.activeVesselIndex = removed;
    removeActiveVessel(bench);
    expect(wb.vessels).toEqual(kept);
    expect(wb.activeVesselIndex).toBe(active);
    // Compared by identity: it must be the same vessel object, not an equal one.
    expect(wb.vessel).toBe(expectedActive);
    expect(heard.toasts.at(-1)).toBe('Đã dọn dẹp bình thí nghiệm khỏi bàn!');
    expect(heard.tones.at(-1)).toEqual([320, 'sine', 0.1, 0.08]);
  });

  it('removing the clamped vessel frees the clamp for the next vessel dropped near it', () => {
    const { bench } = startedBench();
    const wb = bench.workbench;
    spawnNewVessel(bench, 'beaker');
    wb.activeVesselIndex = 0;
    removeActiveVessel(bench);
    expect(wb.stand.clampedVesselId).toBeNull();
    const clamp = clampPoint(wb);
    // About 14 px away, within reach, so only a clamp that is still taken could prevent the catch.
    expect(spawnNewVessel(bench, 'test_tube', clamp.x + 10, clamp.y + 10).isClamped).toBe(true);
  });

  it('selectVessel("beaker") turns the clamped tube into a 120 × 150 beaker at the clamp', () => {
    const { bench, heard } = startedBench();
    selectVessel(bench, 'beaker');
    const v = bench.workbench.vessel;
    // Only type and size change. The beaker hangs at the clamp point with y 165, not on the table
    // at 190.
    expect([v.type, v.width, v.height, v.x, v.y, v.isClamped]).toEqual(['beaker', 120, 150, 323, 165, true]);
    expect(heard.cards).toEqual(['beaker']);
    expect(heard.toasts.at(-1)).toBe('Đã chọn dụng cụ: Cốc Becher 250ml');
    expect(heard.tones.at(-1)).toEqual([480, 'sine', 0.1, 0.1]);
  });

  it('repairs an empty vessel list and a stray active index before answering', () => {
    const { bench } = startedBench();
    const wb = bench.workbench;
    // Reading wb.vessel also repairs the bench: an index outside the list falls back to the first
    // vessel.
    wb.activeVesselIndex = 7;
    expect(wb.vessel).toBe(wb.vessels[0]);
    wb.vessels = [];
    const fresh = wb.vessel;
    // The replacement stands at (315, 200) and not at the clamp point of this box, although it is
    // marked as clamped. It is also entered in the list, and the index returns to 0.
    expect([fresh.type, fresh.x, fresh.y, fresh.isClamped, wb.vessels.length, wb.activeVesselIndex]).toEqual(['test_tube', 315, 200, true, 1, 0]);
  });
});

describe('clearing the bench', () => {
  // Sets nearly everything to a value other than its default, so that what was reset can be told
  // from what was left alone.
  it('rinses the active vessel and puts the hand instruments away, leaving the rest of the bench', () => {
    const { bench, heard } = startedBench();
    const wb = bench.workbench;
    const other = spawnNewVessel(bench, 'beaker');
    other.solutions.push('NaOH');
    // Placing the beaker made it active; going back to the tube makes the beaker the vessel that
    // clearing must not touch.
    wb.activeVesselIndex = 0;
    const v = wb.vessel;
    Object.assign(v, { metal: 'Zn', liquidLevel: 0.4, temp: 60, targetTemp: 80, ph: 2, craftedItem: 'Đồng nguyên chất' });
    v.solutions.push('HCl');
    wb.elements = [{ element: sodium, s: 'Na', symbol: 'Na', mass: 1, moles: 1 / sodium.m, state: 'solid' }];
    wb.samples.push({ element: sodium, mass: 1, x: 100, y: 340 });
    wb.fallingItems.push({ element: sodium, mass: 1, state: 'solid', x: 1, y: 2, vx: 0, vy: 0, gravity: 900, rotation: 0, vRot: 0, radius: 10 });
    wb.gasChamber.trappedGases.push({ symbol: 'Cl', rawKey: 'Cl', name: 'Clo', color: '#a3e635', amount: 1 });
    Object.assign(wb.burner, { isOn: true, x: 123 });
    Object.assign(wb.litmus, { visible: true, color: '#ef4444', dipped: true });
    Object.assign(wb.phStrip, { visible: true, color: '#dc2626', dipped: true, readingPh: 1.2 });
    Object.assign(wb.match, { visible: true, isLit: false });
    wb.thermometer.visible = true;
    wb.pipette.visible = true;
    wb.sparks.push({ x: 0, y: 0, vx: 0, vy: 0, alpha: 1, color: '#fff' });
    wb.geiger.doseRate = 3.3;
    wb.shield.visible = true;
    bench.viewOptions.simSpeed = 2;
    bench.metalConfig.mass = 2.4;
    // Halfway through, 1.5 s of 3 s, so a reaction left running would show in the check below.
    wb.reaction = { inProgress: true, progress: 0.5, duration: 3, elapsed: 1.5, data: null, completed: false };

    clearWorkbench(bench);

    expect(v.metal).toBeNull();
    expect(v.solutions).toEqual([]);
    expect([v.liquidLevel, v.liquidColor, v.temp, v.targetTemp, v.ph, v.rinseWave]).toEqual([0, 'rgba(56, 189, 248, 0.35)', 25, 25, 7, 1]);
    expect([v.phenomenon, v.equation, v.equationLatex]).toEqual(['Chưa nạp hóa chất.', 'Chưa có phản ứng hóa học.', '\\text{Chưa có phản ứng hóa học}']);
    expect(v.craftedItem).toBeUndefined();
    // Clearing empties the vessel but keeps its type, place and clamp.
    expect([v.x, v.y, v.isClamped, v.type]).toEqual([323, 165, true, 'test_tube']);
    expect(wb.elements).toEqual([]);
    expect(wb.samples).toEqual([]);
    expect(wb.sparks).toEqual([]);
    expect(wb.reaction).toEqual({ inProgress: false, progress: 0, duration: 0, elapsed: 0, data: null, completed: false });
    // The burner goes out but keeps the place the user gave it.
    expect(wb.burner).toMatchObject({ isOn: false, x: 123 });
    expect(wb.litmus).toMatchObject({ visible: false, color: '#a855f7', dipped: false });
    expect(wb.phStrip).toMatchObject({ visible: false, color: '#22c55e', dipped: false, readingPh: 7 });
    // The match is put away in its lit state, so one that was burnt out comes back fresh.
    expect(wb.match).toMatchObject({ visible: false, isLit: true });
    expect([wb.thermometer.visible, wb.pipette.visible]).toEqual([false, false]);

    // From here on, what clearing leaves alone: the other vessel, items still falling, the
    // chamber's gas, the counter, the shield, the speed and the metal settings.
    expect(other.solutions).toEqual(['NaOH']);
    expect(wb.fallingItems).toHaveLength(1);
    expect(wb.gasChamber.trappedGases).toHaveLength(1);
    expect([wb.geiger.doseRate, wb.shield.visible, bench.viewOptions.simSpeed, bench.metalConfig.mass]).toEqual([3.3, true, 2, 2.4]);

    expect(heard.readouts.at(-1)).toEqual(['25°C', '7.0']);
    expect(heard.burner.at(-1)).toBe(false);
    expect(heard.rinses).toBe(1);
    expect(heard.toasts.at(-1)).toBe('✨ ĐÃ RỬA SẠCH BÌNH & DỌN DẸP BÀN THÍ NGHIỆM!');
  });

  it('while paused drops the snapshot and hides the banner, and the bench stays paused', () => {
    const { bench, heard } = startedBench();
    toggleSim(bench);
    expect(bench.workbench.pausedSnapshot).not.toBeNull();
    // Counted after pausing, so the last check shows that clearing reports no new run state.
    const runStates = heard.runState.length;
    clearWorkbench(bench);
    expect(bench.workbench.pausedSnapshot).toBeNull();
    expect(bench.workbench.isRunning).toBe(false);
    expect(heard.banner.at(-1)).toBe(false);
    expect(heard.runState).toHaveLength(runStates);
  });
});

describe('the contents dock', () => {
  it('shows the empty chip text when a vessel holds nothing', () => {
    const { bench } = startedBench();
    expect(dockEntries(bench.workbench.vessel, bench.metalConfig)).toEqual([]);
    expect(EMPTY_DOCK_TEXT).toBe('Chưa nạp hóa chất');
  });

  // The expected order is fixed by the dock and differs from the order in which the contents are
  // set here.
  it('lists every kind of content in its order, ids as text', () => {
    const { bench } = startedBench();
    const v = bench.workbench.vessel;
    const uranium = TavikPeriodicTable.getElement('U')!;
    Object.assign(v, { craftedItem: 'Kính <b>', metal: 'Zn', solid: 'CaCO3', indicator: 'Phenol', gas: 'C2H4', organic: 'Starch_Iodine' });
    v.solutions.push('HCl', 'H2SO4_dac', '<img src=x>');
    // The uranium mass of 2.25 shows the rounding to one decimal: the chip says 2.3g.
    v.elements.push(
      { element: sodium, s: 'Na', symbol: 'Na', mass: 1, moles: 0, state: 'solid' },
      { element: uranium, s: 'U', symbol: 'U', mass: 2.25, moles: 0, state: 'solid' },
    );
    // Known ids get a readable name, such as H2SO4_dac, while unknown ones pass through unchanged,
    // markup characters included. Only element chips carry an index, and the metal's mass comes
    // from metalConfig.
    expect(dockEntries(v, bench.metalConfig)).toEqual([
      { text: '✨ Đã chế tạo: Kính <b>', look: 'gold' },
      { text: '⚛ Natri (Na): 1.0g', look: 'element', elementIndex: 0 },
      { text: `☢ ${uranium.nVi} (U): 2.3g`, look: 'radioactive', elementIndex: 1 },
      { text: 'Kim loại: Zn (1.0g)', look: 'reagent' },
      { text: 'Chất rắn: CaCO3', look: 'reagent' },
      { text: 'Dung dịch: HCl', look: 'reagent' },
      { text: 'Dung dịch: H₂SO₄ đặc nóng', look: 'reagent' },
      { text: 'Dung dịch: <img src=x>', look: 'reagent' },
      { text: 'Chỉ thị: Phenolphthalein', look: 'reagent' },
      { text: 'Khí: C₂H₄ (Etilen)', look: 'reagent' },
      { text: 'Hợp chất: Tinh bột + I₂', look: 'reagent' },
    ]);
  });
});

describe('speed, pause and the step', () => {
  // 0.75 has no button of its own and falls back to the one for speed 1.
  it.each([
    [0.25, 'spd025'],
    [0.5, 'spd05'],
    [1, 'spd10'],
    [2, 'spd20'],
    [0.75, 'spd10'],
  ])('speed %d highlights %s', (speed, button) => {
    expect(speedButtonFor(speed)).toBe(button);
  });

  it('a frame 0.5 s after the last advances the bench by 0.04 s times the speed', () => {
    const { bench } = startedBench();
    bench.viewOptions.simSpeed = 0.75;
    // The times are in milliseconds. The gap of 0.5 s is cut to 0.04 s, so a long pause between
    // frames cannot make the bench jump.
    const dt = frameSeconds(10_500, 10_000);
    expect(dt).toBe(0.04);
    updatePhysics(bench, dt);
    // 0.04 × 0.75: the model applies the speed itself, after the cut.
    expect(bench.workbench.time).toBeCloseTo(0.03, 12);
  });

  it('pausing takes a snapshot of the moment and freezes the clock; resuming drops it', () => {
    const { bench, heard } = startedBench();
    const wb = bench.workbench;
    updatePhysics(bench, 0.04);
    Object.assign(wb.vessel, { temp: 42.5, ph: 3.1, metal: 'Zn', phenomenon: '', solution: 'HCl' });
    wb.vessel.solutions.push('HCl');
    wb.litmus.visible = true;
    toggleSim(bench);
    expect(wb.isRunning).toBe(false);
    expect(heard.tones.at(-1)).toEqual([400, 'square', 0.1, 0.1]);
    expect(heard.runState.at(-1)).toBe(false);
    expect(wb.pausedSnapshot).toEqual({
      time: 0.04,
      vesselName: 'Ống nghiệm Pyrex',
      temp: 42.5,
      ph: 3.1,
      burnerOn: false,
      metal: 'Zn',
      metalMass: 1,
      solutions: ['HCl'],
      solution: 'HCl',
      phenomenon: 'Chưa nạp hóa chất.',
      equation: 'Chưa có phản ứng hóa học.',
      equationLatex: '\\text{Chưa có phản ứng hóa học}',
      productDetails: '',
      litmusColor: '#a855f7',
    });
    wb.vessel.solutions.push('NaOH');
    // The snapshot owns its list, so a solution added after the pause does not show up in it.
    expect(wb.pausedSnapshot!.solutions).toEqual(['HCl']);
    updatePhysics(bench, 0.04);
    // A step given to a paused bench leaves its time where it was.
    expect(wb.time).toBe(0.04);
    toggleSim(bench);
    expect([wb.isRunning, wb.pausedSnapshot]).toEqual([true, null]);
    expect(heard.tones.at(-1)).toEqual([600, 'sine', 0.08, 0.1]);
  });

  it('the step pauses a running bench, advances it by 0.016 s × speed inside its frame, and leaves it paused', () => {
    const { bench, heard } = startedBench();
    bench.viewOptions.simSpeed = 0.5;
    const runningWhileDrawn: boolean[] = [];
    // The callback stands for the frame's drawing and notes whether the bench counts as running at
    // that moment.
    stepPausedBench(bench, () => runningWhileDrawn.push(bench.workbench.isRunning));
    // A single report: the page hears of the pause, but not of the short running phase inside the
    // step.
    expect(heard.runState).toEqual([false]);
    // The snapshot dates from the pause, before the step, and therefore holds time 0 while the
    // bench is at 0.016 × 0.5 = 0.008.
    expect(bench.workbench.pausedSnapshot?.time).toBe(0);
    expect(bench.workbench.time).toBeCloseTo(0.008, 12);
    expect(runningWhileDrawn).toEqual([true]);
    expect(bench.workbench.isRunning).toBe(false);
  });

  it('a failing frame still leaves the bench paused', () => {
    const { bench } = startedBench();
    // The error reaches the caller, and the running flag is still put back; otherwise a failed
    // drawing would leave a bench that looks paused but runs.
    expect(() => stepPausedBench(bench, () => {
      throw new Error('draw failed');
    })).toThrow('draw failed');
    expect(bench.workbench.isRunning).toBe(false);
  });
});
