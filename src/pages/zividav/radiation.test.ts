/*
 * Checks the Geiger reading, the rays and the radiation switches on a bench built afresh in each
 * bench test, with sounds, read-outs and page cards replaced by recorders. Most dose tests place
 * samples or portions, run doseStep with a steady model and read the eased values back from the
 * workbench. Chance is scripted: numbers pushed to the bench's randoms are drawn in the order the
 * code asks for them, so a test that queues several depends on that order. Pure helpers such as
 * probeDistanceCm, shieldBetween and needleTarget are tested directly from tables of limits.
 */
import { describe, expect, it } from 'vitest';
import { makeBench, makeVessel, portion } from '../../../test/support/chem-bench';
import { ELEMENTS_BY_SYMBOL } from '../../engines/periodic-table-118/elements';
import { createRadiationPhysics, type RadiationPhysics } from '../../engines/periodic-table-118/radiation';
import {
  cpmReadout,
  doseReadout,
  doseSources,
  doseStep,
  needleTarget,
  newRay,
  probeDistanceCm,
  selectShieldType,
  shieldBetween,
  stepRays,
  toggleGeiger,
  toggleGeigerAudio,
  toggleShield,
  type DoseEffects,
  type RadiationCards,
} from './radiation';

/** The catalogue's model with its jitters at their middle. */
const steadyPhysics = () => createRadiationPhysics(() => 0.5);

/**
 * The locale is fixed by default because cpmReadout would otherwise group digits the way the
 * machine running the tests does.
 */
function recordingEffects(locale = 'en-US') {
  const seen = { clicks: 0, readouts: [] as Array<[string, string]>, warnings: [] as unknown[] };
  const effects: DoseEffects = {
    click: () => seen.clicks++,
    readouts: (dose, cpm) => seen.readouts.push([dose, cpm]),
    warn: (error) => seen.warnings.push(error),
    locale,
  };
  return { seen, effects };
}

/**
 * All four callbacks write to one list, so a test can also check the order in which the page is
 * told of changes.
 */
function recordingCards() {
  const seen: string[] = [];
  const cards: RadiationCards = {
    geigerShown: (v) => seen.push(`geiger ${v}`),
    geigerMuted: (m) => seen.push(`muted ${m}`),
    shieldShown: (v) => seen.push(`shield ${v}`),
    shieldTypeShown: (type) => seen.push(`type ${type}`),
  };
  return { seen, cards };
}

const sample = (symbol: string, x: number, y: number, mass = 1) => ({ element: ELEMENTS_BY_SYMBOL[symbol], mass, x, y });

describe('the dose reading', () => {
  it('an empty bench eases towards the background 0.12 µSv/h by 15 % of the gap per step, about 16 CPM', () => {
    const t = makeBench();
    t.wb.geiger.doseRate = 5;
    const { seen, effects } = recordingEffects();
    doseStep(t.bench, steadyPhysics(), 1 / 60, effects);
    // One step goes from 5 to 5 − 4.88 × 0.15 = 4.268 µSv/h.
    expect(t.wb.geiger.doseRate).toBeCloseTo(5 + (0.12 - 5) * 0.15, 10);
    // Each step leaves 85 % of the gap, so after 400 steps what remains is far below the
    // tolerance. The count needs the long run too, since it eases towards a value taken from the
    // already eased dose.
    for (let i = 0; i < 400; i++) doseStep(t.bench, steadyPhysics(), 1 / 60, effects);
    expect(t.wb.geiger.doseRate).toBeCloseTo(0.12, 6);
    expect(t.wb.geiger.cpm).toBeCloseTo(16, 0);
    expect(seen.readouts.at(-1)).toEqual(['0.12 µSv/h', '16 CPM']);
    expect(t.wb.radiationRays).toEqual([]);
  });

  it('counts portions of the active vessel in its liquid and table samples, not other vessels or stable elements', () => {
    // The portions sit at y = 200 + 0.7 × 180 = 326, not at the vessel's top. A mass of 0 counts
    // as the default 1 g, which is why uranium is expected with mass 1.
    const active = makeVessel({ x: 300, y: 200, height: 180, elements: [portion('U', 0), portion('Fe', 5), portion('Pu', 2)] });
    const other = makeVessel({ x: 500, elements: [portion('Ra')] });
    const t = makeBench({ vessels: [active, other] });
    t.wb.samples = [sample('Po', 100, 390, 2.5), sample('Na', 200, 390)];
    expect(doseSources(t.wb).map((s) => [s.element.s, s.x, s.y, s.mass])).toEqual([
      ['U', 300, 326, 1],
      ['Pu', 300, 326, 2],
      ['Po', 100, 390, 2.5],
    ]);
  });

  it('stable elements in the vessel and on the table add nothing and send no rays', () => {
    const t = makeBench({ vessels: [makeVessel({ elements: [portion('Fe'), portion('Na')] })] });
    // The copper lies exactly on the probe, where a dose would be strongest if stable elements
    // gave one.
    t.wb.samples = [sample('Cu', t.wb.geiger.probeX, t.wb.geiger.probeY)];
    // A draw of 0 would pass the 0.35 ray chance, so the missing rays must come from the empty
    // source list and not from luck.
    t.randoms.push(0, 0, 0, 0);
    doseStep(t.bench, steadyPhysics(), 1 / 60, recordingEffects().effects);
    expect(t.wb.geiger.doseRate).toBeCloseTo(0.12, 10);
    expect(t.wb.radiationRays).toEqual([]);
  });

  it('a uranium sample at the probe raises the reading, the count and the needle, and sends a ray', () => {
    const t = makeBench();
    // Eight pixels are 2 cm, which the distance rule raises to its 3 cm minimum.
    t.wb.samples = [sample('U', t.wb.geiger.probeX, t.wb.geiger.probeY + 8, 1)];
    // Draws in order: 0.9 for the click, 0.1 for the ray chance (below 0.35), 0 for the source,
    // 0.25 for the direction.
    t.randoms.push(0.9, 0.1, 0, 0.25);
    const { seen, effects } = recordingEffects();
    doseStep(t.bench, steadyPhysics(), 1 / 60, effects);
    // 50 × 1 g × 8.5 / (3 cm)² = 47.2 µSv/h at the probe; the reading closes 15 % of the gap.
    expect(t.wb.geiger.doseRate).toBeCloseTo(0.12 + (0.12 + 425 / 9 - 0.12) * 0.15, 6);
    // The target for 7.2 µSv/h is about 0.20 rad. The needle covers a fifth of the way there from
    // −0.85 and stops near −0.64.
    expect(t.wb.geiger.needleAngle).toBeGreaterThan(-0.85);
    expect(seen.readouts[0][0]).toBe('7.20 µSv/h');
    expect(t.wb.radiationRays).toHaveLength(1);
    expect(t.wb.radiationRays[0]).toMatchObject({ type: 'alpha', life: 1, decayRate: 0.06 });
  });

  // 12 px is exactly the 3 cm floor; nearer sources read the same, so the dose cannot grow without
  // bound as a sample reaches the probe.
  it.each([
    [0, 3],
    [8, 3],
    [11.9, 3],
    [12, 3],
    [40, 10],
    [100, 25],
  ])('a source %s px from the probe is %s cm away', (px, cm) => {
    expect(probeDistanceCm({ x: 100 + px, y: 50 }, 100, 50)).toBeCloseTo(cm, 10);
  });

  // With the source at (300, 300) and the probe at (500, 250), x must lie in 300 to 500 and the
  // shield's top in 250 − 50 = 200 to 300 + 50 = 350, ends included. The plate's height plays no
  // part.
  it.each([
    ['between, top level with both', { x: 400, y: 200 }, true],
    ['top 50 px above both', { x: 400, y: 200 }, true],
    ['top 51 px above both', { x: 400, y: 199 }, false],
    ['top 50 px below both', { x: 400, y: 350 }, true],
    ['top 51 px below both', { x: 400, y: 351 }, false],
    ['on the source x', { x: 300, y: 200 }, true],
    ['beside the line', { x: 520, y: 200 }, false],
    ['between but put away', { x: 400, y: 200, visible: false }, false],
  ])('the shield %s stands between: %s', (_, place, between) => {
    const shield = { visible: true, type: 'lead', width: 14, height: 140, ...place };
    expect(shieldBetween(shield, { x: 300, y: 300 }, 500, 250)).toBe(between);
  });

  it('a lead shield between them stops an alpha source but only weakens a fission source', () => {
    const dose = (symbol: string, shielded: boolean) => {
      const t = makeBench();
      // Starting at the background means that subtracting 0.12 at the end leaves the source's
      // share alone.
      Object.assign(t.wb.geiger, { probeX: 500, probeY: 250, doseRate: 0.12 });
      t.wb.samples = [sample(symbol, 480, 250)];
      // The plate at x 490 is between source and probe, and its top at 220 lies within 200 to 300,
      // so shieldBetween holds whenever it is shown.
      Object.assign(t.wb.shield, { visible: shielded, type: 'lead', x: 490, y: 220 });
      // The reading only approaches its goal, so it must settle before two runs can be compared;
      // 300 steps leave 0.85^300 of the gap.
      for (let i = 0; i < 300; i++) doseStep(t.bench, steadyPhysics(), 1 / 60, recordingEffects().effects);
      return t.wb.geiger.doseRate - 0.12;
    };
    expect(dose('Po', false)).toBeGreaterThan(1);
    expect(dose('Po', true)).toBeCloseTo(0, 6);
    // Lead lets a tenth of the fission dose through.
    expect(dose('Cf', true)).toBeCloseTo(dose('Cf', false) * 0.1, 4);
  });

  // The scale has three decades. For 1 µSv/h the share is (0 + 1) / 3, giving −0.85 + 1.7 / 3 =
  // −0.2833; doses below 0.1 or above 100 rest at the stops.
  it.each([
    [0.05, -0.85],
    [0.1, -0.85],
    [0.12, -0.8051],
    [1, -0.2833],
    [10, 0.2833],
    [100, 0.85],
    [5000, 0.85],
  ])('the needle heads for %s µSv/h at %s rad', (dose, angle) => {
    expect(needleTarget(dose)).toBeCloseTo(angle, 4);
  });

  it.each([
    [0.12, '0.12 µSv/h'],
    [99.99, '99.99 µSv/h'],
    [100, '100.0 µSv/h'],
    [1234.56, '1234.6 µSv/h'],
  ])('reads %s as %s', (dose, text) => {
    expect(doseReadout(dose)).toBe(text);
  });

  it.each([
    [16.4, 'en-US', '16 CPM'],
    [1234.5, 'en-US', '1,235 CPM'],
    [1234.4, 'de-DE', '1.234 CPM'],
  ])('counts %s in %s as %s', (cpm, locale, text) => {
    expect(cpmReadout(cpm, locale)).toBe(text);
  });

  // The uranium sample is there so that a step which went on without the model would have
  // something to read.
  it('without the radiation model the reading, needle and read-outs stand still', () => {
    const t = makeBench();
    t.wb.samples = [sample('U', 530, 250)];
    const { seen, effects } = recordingEffects();
    doseStep(t.bench, null, 1 / 60, effects);
    expect(t.wb.geiger).toMatchObject({ doseRate: 0.12, cpm: 16, needleAngle: -0.85 });
    expect(seen.readouts).toEqual([]);
    expect(t.wb.radiationRays).toEqual([]);
  });

  it('a failing model is reported and a failing source adds nothing', () => {
    const t = makeBench();
    t.wb.samples = [sample('U', 530, 250)];
    const { seen, effects } = recordingEffects();
    // This throws inside the loop over sources, where the error is swallowed: the total stays at
    // the background and nothing is reported.
    const throwing: RadiationPhysics = { ...steadyPhysics(), calculateDoseRate: () => { throw new Error('no'); } };
    doseStep(t.bench, throwing, 1 / 60, effects);
    expect(t.wb.geiger.doseRate).toBeCloseTo(0.12, 10);
    expect(seen.warnings).toEqual([]);
    // The count conversion runs after the loop, so its error reaches the outer catch and is
    // reported once. The dose has been eased by then, but read-outs, click and ray are skipped for
    // that step.
    const broken: RadiationPhysics = { ...steadyPhysics(), doseRateToCPM: () => { throw new Error('broken'); } };
    doseStep(t.bench, broken, 1 / 60, effects);
    expect(seen.warnings).toHaveLength(1);
  });
});

describe('clicks', () => {
  /** A model that keeps the count rate where the test put it. */
  const holding = (cpm: number): RadiationPhysics => ({ ...steadyPhysics(), doseRateToCPM: () => cpm });

  // The chance is cpm / 60 × dt: 60 CPM over 1/60 s gives 0.0167, just between the draws 0.016 and
  // 0.017. From 3600 CPM the chance reaches 1 and the click is certain, yet 36000 CPM still gives
  // one click per step, not ten.
  it.each([
    [60, 1 / 60, 0.016, 1],
    [60, 1 / 60, 0.017, 0],
    [3600, 1 / 60, 0.999, 1],
    [36000, 1 / 60, 0.999, 1],
  ])('%s CPM over %s s with chance %s clicks %s time(s)', (cpm, dt, u, clicks) => {
    const t = makeBench();
    // The counter starts at the value the model returns, so easing does not shift the chance under
    // test.
    t.wb.geiger.cpm = cpm;
    t.randoms.push(u);
    const { seen, effects } = recordingEffects();
    doseStep(t.bench, holding(cpm), dt, effects);
    expect(seen.clicks).toBe(clicks);
  });

  it.each([
    ['muted', { soundMuted: true }],
    ['hidden', { visible: false }],
  ])('a %s counter still reads but does not click', (_, state) => {
    const t = makeBench();
    // At 6000 CPM the chance is 1.67, so a sounding counter would be sure to click here.
    Object.assign(t.wb.geiger, { cpm: 6000, ...state });
    t.wb.samples = [sample('U', 530, 250)];
    const { seen, effects } = recordingEffects();
    doseStep(t.bench, holding(6000), 1 / 60, effects);
    expect(seen.clicks).toBe(0);
    expect(t.wb.geiger.doseRate).toBeGreaterThan(1);
    expect(seen.readouts).toHaveLength(1);
  });
});

describe('rays', () => {
  // A kind other than alpha or beta takes the gamma speed and fade, but the ray keeps its own
  // type, which the plates are later asked about.
  it.each([
    ['alpha', 50, 0.06],
    ['beta', 120, 0.03],
    ['fission', 180, 0.015],
  ])('a %s ray flies at %s px/s and fades by %s per step', (mode, speed, decayRate) => {
    const symbol = { alpha: 'U', beta: 'Tc', fission: 'Cf' }[mode]!;
    const ray = newRay([{ x: 10, y: 20, element: ELEMENTS_BY_SYMBOL[symbol], mass: 1 }], () => 0.25);
    expect(ray).toMatchObject({ x: 10, y: 20, type: mode, life: 1, decayRate });
    expect(Math.hypot(ray.vx, ray.vy)).toBeCloseTo(speed, 10);
    // A quarter turn: straight down the canvas.
    expect(ray.vy).toBeCloseTo(speed, 10);
  });

  it('move by frame time, fade by speed and end when spent', () => {
    const t = makeBench();
    t.wb.radiationRays = [
      { x: 0, y: 0, vx: 100, vy: 50, type: 'beta', life: 0.05, decayRate: 0.03 },
      { x: 0, y: 0, vx: 100, vy: 50, type: 'beta', life: 0.07, decayRate: 0.03 },
    ];
    // Movement uses only the frame time: 100 × 0.02 = 2 px. Fading uses the speed factor, 0.03 × 2
    // = 0.06, so a life of 0.05 ends and 0.07 leaves 0.01.
    stepRays(t.wb, 0.02, 2);
    expect(t.wb.radiationRays).toHaveLength(1);
    expect(t.wb.radiationRays[0]).toMatchObject({ x: 2, y: 1 });
    expect(t.wb.radiationRays[0].life).toBeCloseTo(0.01, 10);
  });

  // An unknown material such as cardboard behaves as paper.
  it.each([
    ['lead', ['alpha', 'beta', 'fission', 'gamma']],
    ['aluminum', ['alpha', 'beta']],
    ['paper', ['alpha']],
    ['cardboard', ['alpha']],
  ])('a %s plate stops %j', (type, stopped) => {
    const t = makeBench();
    Object.assign(t.wb.shield, { visible: true, type, x: 480, y: 220, height: 140 });
    const kinds = ['alpha', 'beta', 'fission', 'gamma'];
    // Standing rays 5 px from the plate's centre line lose only 0.01 of life, so one that
    // disappears was stopped by the plate.
    t.wb.radiationRays = kinds.map((kind) => ({ x: 475, y: 300, vx: 0, vy: 0, type: kind, life: 1, decayRate: 0.01 }));
    stepRays(t.wb, 0.016, 1);
    expect(kinds.filter((kind) => !t.wb.radiationRays.some((ray) => ray.type === kind))).toEqual(stopped);
  });

  // The 8 px reach is exclusive, while the plate's ends at y 220 and 360 are inclusive; 219 and
  // 361 are the first whole pixels outside.
  it.each([
    ['8 px from the centre line', { x: 488, y: 300 }],
    ['above the plate', { x: 480, y: 219 }],
    ['below the plate', { x: 480, y: 361 }],
  ])('a ray %s passes the lead plate', (_, place) => {
    const t = makeBench();
    Object.assign(t.wb.shield, { visible: true, type: 'lead', x: 480, y: 220, height: 140 });
    t.wb.radiationRays = [{ ...place, vx: 0, vy: 0, type: 'gamma', life: 1, decayRate: 0.01 }];
    stepRays(t.wb, 0.016, 1);
    expect(t.wb.radiationRays).toHaveLength(1);
  });
});

describe('the radiation switches', () => {
  // A forced value sets the state instead of flipping it, so forcing it on twice keeps the counter
  // on but repeats card, tone and toast. The speaker switch plays no tone, hence three tones for
  // five toasts.
  it('the counter turns off and on with its tones, toasts and card; the speaker mutes it', () => {
    const t = makeBench();
    const { seen, cards } = recordingCards();
    toggleGeiger(t.bench, cards);
    toggleGeiger(t.bench, cards, true);
    toggleGeiger(t.bench, cards, true);
    toggleGeigerAudio(t.bench, cards);
    toggleGeigerAudio(t.bench, cards);
    expect(seen).toEqual(['geiger false', 'geiger true', 'geiger true', 'muted true', 'muted false']);
    expect(t.rec.tones).toEqual([320, 640, 640]);
    expect(t.rec.toasts).toEqual([
      '⏹️ Đã TẮT Máy đo phóng xạ',
      '☢️ Đã BẬT Máy đo phóng xạ Geiger-Müller!',
      '☢️ Đã BẬT Máy đo phóng xạ Geiger-Müller!',
      '🔇 Đã tắt tiếng click máy Geiger',
      '🔊 Đã bật tiếng click máy Geiger',
    ]);
  });

  it.each([
    ['lead', 'Chì Pb (chặn Gamma)', 'Chì (Pb)'],
    ['aluminum', 'Nhôm Al (chặn Beta)', 'Nhôm (Al)'],
    ['paper', 'Giấy (chặn Alpha)', 'Giấy'],
  ])('choosing %s shows the shield and names it', (type, choice, name) => {
    const t = makeBench();
    const { seen, cards } = recordingCards();
    // An unusual x shows that neither choosing a material nor toggling moves the plate.
    Object.assign(t.wb.shield, { x: 333 });
    // Choosing a material also shows the plate, so the first toggle after it puts the plate away
    // and the second brings it back.
    selectShieldType(t.bench, cards, type);
    toggleShield(t.bench, cards);
    toggleShield(t.bench, cards);
    expect(seen).toEqual(['shield true', `type ${type}`, 'shield false', 'shield true']);
    expect(t.wb.shield).toMatchObject({ visible: true, type, x: 333 });
    expect(t.rec.tones).toEqual([480, 520, 520]);
    expect(t.rec.toasts).toEqual([`Đã chọn Tấm chắn ${choice}`, 'Đã cất tấm chắn bức xạ', `🛡️ Đã đặt Tấm chắn bức xạ ${name}`]);
  });
});
