/*
 * Drives chemistryStep over a test bench and checks what one or more steps do to temperature, the
 * reaction run, falling portions, telemetry and bubbles. Runs are mostly started directly with
 * startRun on a made-up record, so that duration, heat and colours are known exactly; the
 * metal-in-water tests go through the evaluator and the real catalogue instead. Landing portions
 * are handed to recorders rather than added to a vessel, table or chamber. The last group tests
 * the particle and colour helpers on their own. Expected numbers rely on the vessel being at 25 °C
 * unless a test sets another temperature, because there a second of frame time counts as a second
 * of run time.
 */
import { describe, expect, it } from 'vitest';
import type { ReactionRecord } from '../../engines/periodic-table-118';
import { ELEMENTS_BY_SYMBOL } from '../../engines/periodic-table-118/elements';
import { makeBench, makeVessel, portion, type TestBench } from '../../../test/support/chem-bench';
import { makeReaction } from '../../../test/support/reaction-fixture';
import { createReactionKinetics } from '../../engines/periodic-table-118/reactions';
import { REACTIONS_CATALOG } from '../../engines/periodic-table-118/reactions-catalog';
import { addReagent, amountsFor, evaluateReaction, startRun } from './evaluator';
import { advanceParticles, interpolateRgba, parseColorToRgba, spawnBubbles } from './particles';
import type { FallingItem, TelemetrySample } from './reaction-shapes';
import { chemistryStep, type FallingHandOffs } from './reaction-step';

/**
 * One list for each place a falling portion can end in, filled by the hand-offs of a single step.
 */
interface Landed {
  vessel: string[];
  table: Array<[string, number, number]>;
  chamber: string[];
}

/**
 * Runs one step and returns only what landed during it. The hand-offs record and add nothing, so a
 * caught portion does not change the vessel's elements. Pass the same telemetry array again to
 * collect samples over several steps.
 */
function step(t: TestBench, dt: number, telemetry: TelemetrySample[] = []) {
  const landed: Landed = { vessel: [], table: [], chamber: [] };
  const handOffs: FallingHandOffs = {
    addElementToVessel: (element, _mass, vessel) => landed.vessel.push(`${element.s}->${vessel.id}`),
    addElementSampleToTable: (element, x, y) => landed.table.push([element.s, x, y]),
    injectGasIntoChamber: (symbol) => landed.chamber.push(symbol),
  };
  chemistryStep(t.ctx, dt, { handOffs, telemetry });
  return landed;
}

/**
 * Starts a run without asking the evaluator for a match. Heat is 0 unless a test gives it: a
 * changing temperature would change the pace of the run and spoil the exact progress figures.
 */
function running(t: TestBench, fields: Partial<ReactionRecord>, vessel = t.wb.vessel) {
  const record = makeReaction({ id: 'run', requiredElements: ['Fe'], deltaH: 0, ...fields });
  startRun(t.wb, record, vessel);
  vessel.isReacting = true;
  return record;
}

/**
 * Speed and gravity are 0 by default, so a test states just the motion it checks and no hidden
 * acceleration alters the impact speed.
 */
function falling(symbol: string, fields: Partial<FallingItem>): FallingItem {
  const element = ELEMENTS_BY_SYMBOL[symbol];
  return { element, mass: 1, state: element.state, x: 0, y: 0, vx: 0, vy: 0, gravity: 0, rotation: 0, vRot: 0, radius: 8, ...fields };
}

describe('temperature easing', () => {
  // A step closes 5 % of the gap times the simulation speed: at speed 2 a gap of 20 shrinks by 2,
  // at 0.25 by 0.25. A gap of 0.2 is left alone.
  it.each([
    [2, 30, 10, 28],
    [0.25, 30, 10, 29.75],
    [1, 25.2, 25, 25.2],
  ])('at speed %d from %d towards %d reaches %d', (speed, from, target, want) => {
    const t = makeBench();
    t.bench.viewOptions.simSpeed = speed;
    Object.assign(t.wb.vessel, { temp: from, targetTemp: target });
    step(t, 0.016);
    expect(t.wb.vessel.temp).toBeCloseTo(want, 10);
    // The read-out is written only when the temperature moved. The small margin keeps the rounding
    // error of 25.2 − 25 from deciding the case.
    expect(t.rec.temp).toEqual(from - target > 0.2 + 1e-9 ? [`${Math.round(want)}°C`] : []);
  });
});

describe('the reaction run', () => {
  it('a paused bench changes nothing', () => {
    const t = makeBench();
    // Reaction heat, a distant target temperature and a falling portion would each leave a trace
    // if the paused step did any work.
    running(t, { deltaH: -500 });
    t.wb.isRunning = false;
    t.wb.vessel.targetTemp = 80;
    t.wb.fallingItems.push(falling('Fe', { y: 10, gravity: 900 }));
    const telemetry: TelemetrySample[] = [];
    // The records are changed in place, so the state is compared as text taken before the step and
    // not through references.
    const before = JSON.stringify([t.wb.vessel, t.wb.reaction, t.wb.fallingItems]);
    step(t, 0.04, telemetry);
    expect(JSON.stringify([t.wb.vessel, t.wb.reaction, t.wb.fallingItems])).toBe(before);
    expect(telemetry).toEqual([]);
  });

  // The pace grows by 8 % for each degree above 25: 1.08^10 = 2.1589 at 35 °C and 1.08^75 = 321.2
  // at 100 °C.
  it.each([
    [25, 1],
    [35, 2.1589],
    [50, 6.8485],
    [100, 321.2],
  ])('at %d °C a second of run time counts %d', (temp, factor) => {
    const t = makeBench();
    // The long duration keeps the run from finishing within the step, even at 321 times the pace.
    running(t, { duration: 10_000 });
    Object.assign(t.wb.vessel, { temp, targetTemp: temp });
    step(t, 1);
    // Dividing by the factor makes the tolerance relative, so the large factors are held to the
    // same standard as 1.
    expect(t.wb.reaction.elapsed / factor).toBeCloseTo(1, 3);
  });

  // A ΔH of −120 warms by 1 °C per second, so half a second gives 25.5. The other rows would pass
  // the limits and are held at 100 and 0 °C.
  it.each([
    [-120, 25, 0.5, 25.5],
    [-1e9, 25, 0.04, 100],
    [300, 2, 1, 0],
  ])('ΔH %d from %d °C over %d s gives %d °C', (deltaH, temp, dt, want) => {
    const t = makeBench();
    running(t, { deltaH, duration: 10_000, finalColor: '' });
    Object.assign(t.wb.vessel, { temp, targetTemp: temp });
    step(t, dt);
    expect(t.wb.vessel.temp).toBeCloseTo(want, 10);
    // The target follows the reaction's heat; otherwise easing would pull the vessel back to its
    // old temperature.
    expect(t.wb.vessel.targetTemp).toBe(t.wb.vessel.temp);
  });

  it('a run shorter than 0.1 s lasts 0.1 s of effective time', () => {
    const t = makeBench();
    running(t, { duration: 0.05 });
    step(t, 0.04);
    // 0.04 s of a 0.1 s minimum is 0.4; the record's own 0.05 s would give 0.8.
    expect(t.wb.reaction.progress).toBeCloseTo(0.4, 10);
  });

  it('blends the colour from the start colour, grows the precipitate to full at 1/1.1 and dissolves down to 0.08 g', () => {
    const t = makeBench();
    const v = t.wb.vessel;
    v.liquidColor = 'rgba(56, 189, 248, 0.35)';
    v.elements = [portion('Fe', 1), portion('S', 1)];
    running(t, { duration: 1.1, finalColor: 'rgba(255, 255, 255, 0.9)', precipitate: 'white', precipitateName: 'FeS', precipitateMass: 2.5 });
    // A quarter of 1.1 s, so progress is 0.25. Red then goes from 56 to 56 + 199 × 0.25 = 105.75,
    // written as 106.
    step(t, 0.275);
    expect(v.liquidColor).toBe('rgba(106, 206, 250, 0.49)');
    // The level rises by 0.45 per second of run time and does not follow progress, which would
    // give 0.45 × 0.25.
    expect(v.liquidLevel).toBeCloseTo(0.45 * 0.275, 10);
    expect(v.precipitateMass).toBeCloseTo(2.5 * 1.1 * 0.25, 10);
    // This brings the run to 1.0 of 1.1 s. The precipitate grows 1.1 times as fast as progress, so
    // it is complete here while the run still goes on.
    step(t, 0.725);
    expect(v.precipitateMass).toBe(2.5);
    expect(v.elements[0].mass).toBeCloseTo(1 - 0.95 / 1.1, 10);
    // Dissolving is worked out from the starting mass, which must stay fixed; taking it from the
    // shrinking mass would compound the loss at each step.
    expect(v.elements[0].initialMass).toBe(1);
    // Sulfur is not among the record's required elements, so its portion is untouched.
    expect(v.elements[1].mass).toBe(1);
    // With a start of 0.5 and progress 1.09 / 1.1, the formula gives about 0.03, below the 0.08
    // floor that keeps the portion visible until the run ends.
    v.elements[0].initialMass = 0.5;
    step(t, 0.09);
    expect(v.elements[0].mass).toBe(0.08);
    expect(t.wb.reaction.inProgress).toBe(true);
  });

  it('completes exactly once: final colour, pH, texts, crafted item, portions used up', () => {
    const t = makeBench();
    const v = t.wb.vessel;
    v.metal = 'Fe';
    v.elements = [portion('Fe', 1), portion('O', 1)];
    // A precipitate mass of 0 with no name given ends as 2.2 of "Kết tủa", as checked below.
    const record = running(t, { duration: 0.5, targetPh: 5.5, finalColor: 'rgba(10, 20, 30, 0.5)', precipitate: 'black', precipitateMass: 0 });
    step(t, 0.4);
    step(t, 0.4);
    // The run of 0.5 s is over after the second step. This third one must not repeat the toast,
    // the tone or the pH read-out.
    step(t, 0.4);
    expect(t.wb.reaction).toMatchObject({ inProgress: false, completed: true, progress: 1, initialLiquidColor: null });
    expect([v.isReacting, v.liquidColor, v.ph, v.metal, v.precipitateMass, v.precipitateName]).toEqual([false, 'rgba(10, 20, 30, 0.5)', 5.5, null, 2.2, 'Kết tủa']);
    // Iron was required and is removed with the vessel's metal; oxygen took no part and stays.
    expect(v.elements.map((e) => e.s)).toEqual(['O']);
    // The plain "Fe -> ?" of the record is written the bench's way.
    expect([v.phenomenon, v.productDetails, v.equation, v.craftedItem]).toEqual([record.phenomenon, record.productDetails, 'Fe → ?', record.itemCrafted]);
    expect(t.rec.toasts).toEqual([`✨ ĐÃ CHẾ TẠO THÀNH CÔNG: ${record.itemCrafted}`]);
    expect(t.rec.tones).toEqual([587.33]);
    expect(t.rec.ph).toEqual(['5.5']);
    expect(t.rec.docks).toBe(1);
  });

  it('grows the precipitate to what the starting portion makes, not the record\'s fixed figure', () => {
    const t = makeBench();
    const v = t.wb.vessel;
    v.elements = [portion('Zn', 1)];
    const record = makeReaction({
      id: 'zn_cu',
      requiredElements: ['Zn'],
      equation: 'Zn + CuSO4 -> ZnSO4 + Cu',
      precipitate: 'red',
      precipitateName: 'Cu (đồng kim loại, đỏ)',
      precipitateMass: 2.8,
      duration: 1,
      deltaH: 0,
    });
    // The amounts are passed as a callback and come from the 1 g of zinc in the vessel: 0.9776 of
    // copper instead of the record's 2.8.
    startRun(t.wb, record, v, () => amountsFor(t.ctx, record, v.elements));
    step(t, 0.5);
    // Half way the share is 1.1 × 0.5 = 0.55 of the computed amount.
    expect(v.precipitateMass).toBeCloseTo(0.9776 * 0.55, 3);
    step(t, 0.6);
    expect(t.wb.reaction.completed).toBe(true);
    expect(v.precipitateMass).toBeCloseTo(0.9776, 3);
    expect(v.equation).toBe('Zn + CuSO₄ → ZnSO₄ + Cu↓');
  });

  // Either name of the indicator turns a strongly basic result pink, whatever final colour the
  // record gives. A pH of 8.2 is still colourless, as is any pH without an indicator.
  it.each([
    ['Phenol', 13.5, 'rgba(236, 72, 153, 0.88)'],
    ['Phenolphthalein', 13.5, 'rgba(236, 72, 153, 0.88)'],
    [null, 13.5, 'rgba(232, 240, 255, 0.35)'],
    ['Phenol', 8.2, 'rgba(232, 240, 255, 0.35)'],
    ['Phenol', 3, 'rgba(232, 240, 255, 0.35)'],
  ])('indicator %s and a run to pH %d end in %s', (indicator, targetPh, colour) => {
    const t = makeBench();
    const v = t.wb.vessel;
    v.indicator = indicator;
    v.liquidColor = 'rgba(56, 189, 248, 0.35)';
    running(t, { duration: 1, targetPh, finalColor: 'rgba(232, 240, 255, 0.35)' });
    step(t, 0.5);
    // The blend heads for the pink from the start, so the colour does not jump when the run
    // completes.
    expect(v.liquidColor).toBe(interpolateRgba('rgba(56, 189, 248, 0.35)', colour, 0.5));
    step(t, 0.6);
    expect([v.liquidColor, v.ph]).toEqual([colour, targetPh]);
  });

  it('leaves the base it made in the solution, so phenolphthalein added afterwards turns pink', () => {
    const t = makeBench();
    const v = t.wb.vessel;
    v.solutions = ['H2O'];
    v.elements = [portion('Na', 1)];
    running(t, { requiredElements: ['Na'], equation: '2Na + 2H2O -> 2NaOH + H2', duration: 0.5, targetPh: 13.5 });
    step(t, 0.6);
    // The base is taken from the equation's products and joins the solutions without its
    // coefficient; the hydrogen gas does not.
    expect(v.solutions).toEqual(['H2O', 'NaOH']);
    addReagent(t.ctx, 'indicator', 'Phenol');
    expect([v.liquidColor, v.ph]).toEqual(['rgba(236, 72, 153, 0.88)', 13.5]);
  });

  const catalogue = createReactionKinetics(REACTIONS_CATALOG);
  const PINK = 'rgba(236, 72, 153, 0.88)';
  const NEUTRAL = 'rgba(241, 245, 249, 0.25)';

  /** Water, then a portion of the metal run to completion, with the indicator before or after it. */
  function metalInWater(metal: string, indicatorFirst: boolean) {
    // The matcher is handed over as a bare function, so it is bound to keep its catalogue as this.
    const t = makeBench({ evaluate: catalogue.evaluate.bind(catalogue) });
    const v = t.wb.vessel;
    addReagent(t.ctx, 'solution', 'H2O');
    if (indicatorFirst) addReagent(t.ctx, 'indicator', 'Phenol');
    v.elements.push(portion(metal, 0.5));
    // Pushing a portion onto the list starts nothing; the evaluator has to be called to match it
    // and begin the run.
    evaluateReaction(t.ctx);
    // The limit of 1000 frames makes a run that never completes fail at the next check instead of
    // hanging the test.
    for (let frame = 0; frame < 1000 && !t.wb.reaction.completed; frame++) step(t, 0.04);
    expect(t.wb.reaction.completed).toBe(true);
    if (!indicatorFirst) addReagent(t.ctx, 'indicator', 'Phenol');
    return { t, v };
  }

  // The order of metal and indicator must not matter for the outcome, so potassium and lithium are
  // run both ways with the same expected values.
  it.each([
    ['K', false, 'KOH', 13.6, 'KOH + HCl → KCl + H₂O'],
    ['K', true, 'KOH', 13.6, 'KOH + HCl → KCl + H₂O'],
    ['Li', false, 'LiOH', 12.8, 'LiOH + HCl → LiCl + H₂O'],
    ['Li', true, 'LiOH', 12.8, 'LiOH + HCl → LiCl + H₂O'],
    ['Na', false, 'NaOH', 13.5, 'NaOH + HCl → NaCl + H₂O'],
  ])('%s in water (indicator first: %s) leaves %s at pH %d, pink with phenolphthalein, and HCl neutralises it as %s', (metal, indicatorFirst, base, ph, equation) => {
    const { t, v } = metalInWater(metal, indicatorFirst);
    expect(v.solutions).toEqual(['H2O', base]);
    expect([v.ph, v.liquidColor]).toEqual([ph, PINK]);
    expect(t.rec.ph.at(-1)).toBe(ph.toFixed(1));
    // Evaluated again (the vessel moved), the solution keeps its pH and its colour.
    evaluateReaction(t.ctx);
    expect([v.ph, v.liquidColor]).toEqual([ph, PINK]);
    addReagent(t.ctx, 'solution', 'HCl');
    // Neutralising needs the base left among the solutions. It brings the pH to 7, takes the pink
    // away, notes that in the equation text and sets a warmer target of 42 °C.
    expect([v.ph, v.liquidColor, v.equation, v.targetTemp]).toEqual([7, NEUTRAL, `${equation} (Mất màu hồng)`, 42]);
  });

  it('keeps bubbling with a falling intensity while its record has a gas', () => {
    const t = makeBench();
    running(t, { duration: 1, gasProduct: 'CO2' });
    t.randoms.push(0.1, 0.99);
    step(t, 0.5);
    expect(t.wb.vessel.gasProduct).toBe('CO2');
    // At half of the run the intensity has dropped by a quarter, from 0.85 to 0.6375.
    expect(t.wb.vessel.gasIntensity).toBeCloseTo(0.85 * 0.75, 10);
    expect(t.wb.bubbles).toHaveLength(4);
  });

  it('throws flame sparks that move a few px per frame', () => {
    const t = makeBench();
    running(t, { duration: 10, phenomenon: 'Kim loại bốc cháy với ngọn lửa màu vàng.' });
    t.randoms.push(0.1, 0, 0.5, 1, 0);
    step(t, 0.016);
    expect(t.wb.sparks).toHaveLength(1);
    const spark = t.wb.sparks[0];
    expect(spark.color).toBe('#fde047');
    // The draw of 0 puts the spark at the left end of its spread, 35 % of the vessel's width from
    // the centre.
    expect(spark.x).toBeCloseTo(t.wb.vessel.x - 0.35 * t.wb.vessel.width, 10);
    // Spark speeds are kept per frame: 70 px/s over 60 frames a second, and −50 px/s upwards.
    expect(spark.vx).toBeCloseTo(70 / 60, 10);
    expect(spark.vy).toBeCloseTo(-50 / 60, 10);
  });

  it('stays with the vessel it started in and writes the read-outs only while that vessel is active', () => {
    const home = makeVessel();
    const other = makeVessel({ x: 500, temp: 30, targetTemp: 30 });
    const t = makeBench({ vessels: [home, other] });
    running(t, { duration: 10, deltaH: -120, finalColor: '' }, home);
    // Making the other vessel active must neither move the run nor stop it. The cast sets the
    // index directly, past the type of Workbench.
    (t.wb as unknown as { activeVesselIndex: number }).activeVesselIndex = 1;
    step(t, 1);
    // The home vessel gains 1 °C, while the active one already sits at its target, so no
    // temperature read-out is written.
    expect(home.temp).toBeCloseTo(26, 10);
    expect(other.temp).toBe(30);
    expect(t.rec.temp).toEqual([]);
    // Once its vessel is gone the run has nowhere to act: it is dropped with its record cleared.
    // The index is set to 0 because one vessel remains.
    t.wb.vessels.splice(0, 1);
    (t.wb as unknown as { activeVesselIndex: number }).activeVesselIndex = 0;
    step(t, 1);
    expect(t.wb.reaction).toMatchObject({ inProgress: false, data: null });
  });
});

describe('falling element portions', () => {
  it('a solid dropped from rest bounces on the table and comes to rest as a sample', () => {
    const t = makeBench();
    const item = falling('Fe', { x: 100, y: 300, gravity: 900 });
    t.wb.fallingItems.push(item);
    const table: Landed['table'] = [];
    let bounces = 0;
    for (let i = 0; i < 500 && t.wb.fallingItems.length; i++) {
      // The direction is noted before the step, since a bounce shows only as a change of sign from
      // falling to rising.
      const wasFalling = item.vy > 0;
      table.push(...step(t, 0.02).table);
      if (wasFalling && item.vy < 0) bounces++;
    }
    expect(bounces).toBeGreaterThan(0);
    expect(table).toEqual([['Fe', 100, 390]]);
  });

  it('bounces a quarter of the impact speed and rests under 25 px/s', () => {
    const t = makeBench();
    const item = falling('Fe', { x: 100, y: 370, vy: 400, vx: 40 });
    t.wb.fallingItems.push(item);
    expect(step(t, 0.02).table).toEqual([]);
    // The speed of 400 turns into −100, and the item is set back to y 376. Sideways speed loses
    // 1.5 % in flight and half of the rest on impact: 40 × 0.985 × 0.5 = 19.7.
    expect([item.y, item.vy, item.vx]).toEqual([376, -100, 40 * 0.985 * 0.5]);
    // An impact at 80 px/s would rebound at 20, under the limit of 25, so the portion stays down
    // and is handed over as a sample at y 390.
    item.vy = 80;
    expect(step(t, 0.02).table).toEqual([['Fe', item.x, 390]]);
    expect(t.wb.fallingItems).toHaveLength(0);
  });

  it('a vessel mouth catches a falling portion, then the vessel is evaluated', () => {
    const t = makeBench();
    const v = t.wb.vessel;
    v.liquidLevel = 0.5;
    // The portion starts 5 px above the mouth and 10 px off its centre, falling 2 px in the step.
    t.wb.fallingItems.push(falling('Na', { x: v.x + 10, y: v.y - 5, vy: 100 }));
    expect(step(t, 0.02).vessel).toEqual([`Na->${v.id}`]);
    expect(t.wb.bubbles).toHaveLength(3);
    expect(t.rec.toasts).toEqual(['🎯 Natri (1.0g) đã rơi chính xác vào ống nghiệm!']);
    // The evaluation after the catch writes the pH read-out; the recorder put no sodium into the
    // vessel, so it shows the neutral 7.0.
    expect(t.rec.ph).toEqual(['7.0']);
  });

  it('a rising gas passes a mouth and leaves above y = −40', () => {
    const t = makeBench();
    const v = t.wb.vessel;
    // The gas is inside the mouth's reach but moving up, and only a falling portion may be caught.
    t.wb.fallingItems.push(falling('H', { x: v.x, y: v.y + 10, vy: -200, gravity: -50 }));
    expect(step(t, 0.02).vessel).toEqual([]);
    for (let i = 0; i < 100 && t.wb.fallingItems.length; i++) step(t, 0.02);
    expect(t.wb.fallingItems).toHaveLength(0);
  });

  it('the shown gas chamber takes chlorine falling into its box', () => {
    const t = makeBench();
    // The chamber has to be shown first; the portion is then placed in its box with a slow fall.
    t.wb.gasChamber.visible = true;
    t.wb.fallingItems.push(falling('Cl', { x: 500, y: 180, vy: 10 }));
    expect(step(t, 0.02).chamber).toEqual(['Cl']);
  });
});

describe('telemetry and effervescence', () => {
  it('the 121st sample drops the first', () => {
    const t = makeBench();
    const telemetry: TelemetrySample[] = [];
    for (let i = 0; i < 121; i++) {
      t.wb.time = i;
      step(t, 0.016, telemetry);
    }
    expect(telemetry).toHaveLength(120);
    // The first sample, of time 0, was dropped, so the list now begins at time 1 and keeps its
    // order of recording.
    expect(telemetry[0].time).toBe(1);
  });

  it('a reacting vessel with a gas adds two bubbles with its intensity as the chance', () => {
    const t = makeBench();
    // No run is in progress here: the vessel's own flags are enough to make it bubble.
    Object.assign(t.wb.vessel, { isReacting: true, gasProduct: 'H2', gasIntensity: 0 });
    // Even at intensity 0 a base chance of 0.35 remains, so 0.34 gives two bubbles and 0.36 in the
    // next step gives none.
    t.randoms.push(0.34);
    step(t, 0.016);
    t.randoms.push(0.36);
    step(t, 0.016);
    expect(t.wb.bubbles).toHaveLength(2);
  });

  it('with bubbles hidden nothing bubbles', () => {
    const t = makeBench();
    t.bench.viewOptions.showBubbles = false;
    // The view option is respected by spawnBubbles itself, so callers need not check it.
    spawnBubbles(t.bench, 5);
    expect(t.wb.bubbles).toHaveLength(0);
  });
});

describe('particles and colours', () => {
  it('smoke fades out in 46 frames and sparks in 24', () => {
    const t = makeBench();
    t.wb.smokeParticles.push({ x: 0, y: 0, vx: 0, vy: 0, alpha: 0.7, r: 4 });
    t.wb.sparks.push({ x: 0, y: 0, vx: 1, vy: 0, alpha: 1, color: '#fde047' });
    const alive: number[][] = [];
    for (let frame = 1; frame <= 46; frame++) {
      advanceParticles(t.wb, 1, true);
      alive.push([t.wb.smokeParticles.length, t.wb.sparks.length]);
    }
    // Entry 22 holds the state after the 23rd frame, so the spark is last seen there and gone in
    // the next entry. Likewise the smoke goes in entry 45, after frame 46.
    expect(alive[22]).toEqual([1, 1]);
    expect(alive[23]).toEqual([1, 0]);
    expect(alive[44]).toEqual([1, 0]);
    expect(alive[45]).toEqual([0, 0]);
  });

  it('hidden bubbles stay as they are, paused particles too', () => {
    const t = makeBench();
    t.wb.bubbles.push({ x: 0, y: 300, r: 2, vy: 2 });
    advanceParticles(t.wb, 1, false);
    expect(t.wb.bubbles[0].y).toBe(300);
    t.wb.isRunning = false;
    advanceParticles(t.wb, 1, true);
    expect(t.wb.bubbles[0].y).toBe(300);
    t.wb.isRunning = true;
    advanceParticles(t.wb, 2, true);
    // Bubbles rise against the y axis by speed times vy: 300 − 2 × 2 = 296.
    expect(t.wb.bubbles[0].y).toBe(296);
  });

  // Short hex doubles each digit, so #abc is 170, 187, 204. Colours without an alpha get 0.85, and
  // a word that cannot be read falls back to the default blue at 0.65.
  it.each([
    ['', [56, 189, 248, 0.65]],
    ['#abc', [170, 187, 204, 0.85]],
    ['#a855f7', [168, 85, 247, 0.85]],
    ['rgb( 1 , 2 , 3 )', [1, 2, 3, 0.85]],
    ['rgba(168, 85, 247, 0.35)', [168, 85, 247, 0.35]],
    ['cam', [56, 189, 248, 0.65]],
  ])('reads %j', (text, rgba) => {
    expect(parseColorToRgba(text)).toEqual(rgba);
  });

  // Channels are rounded to whole numbers, so 0.5 becomes 1, and alpha is written with two
  // decimals. A share of 7 is held at 1, which gives the end colour. An unreadable start is
  // blended as the default blue.
  it.each([
    ['rgba(56, 189, 248, 0.35)', 'rgba(255, 255, 255, 0.9)', 0.25, 'rgba(106, 206, 250, 0.49)'],
    ['rgba(0, 0, 0, 0)', 'rgba(1, 1, 1, 1)', 0.5, 'rgba(1, 1, 1, 0.50)'],
    ['rgba(0, 0, 0, 0)', 'rgba(10, 10, 10, 1)', 7, 'rgba(10, 10, 10, 1.00)'],
    ['bad', 'rgba(56, 189, 248, 0.65)', 0.5, 'rgba(56, 189, 248, 0.65)'],
  ])('blends %s to %s at %d', (from, to, k, want) => {
    expect(interpolateRgba(from, to, k)).toBe(want);
  });
});
