import { describe, expect, it } from 'vitest';
import { formatFixed, formatQuantity } from '../../lib/fixed-decimals';
import { lessonFrameSeconds } from '../../lib/lesson/frame-time';
import { PHYSICS_LESSONS } from '../../lib/physics-lesson/lessons';
import {
  blockMassGrams,
  calculateTheoreticalMetrics,
  createLabState,
  geometryFor,
  getRampPosition,
  pauseRun,
  pointerTarget,
  resizeBlock,
  resizeScene,
  SCENE_DESIGN,
  setHeight,
  setMass,
  startRun,
  stepRun,
  updateBallHeightFromPos,
  type LabState,
} from './model';

const BOX = { width: 1248, height: 400 };
const PHONE_BOX = { width: 358, height: 320 };
const FRAME_S = 1 / 60;

function readyLab(box = BOX): LabState {
  const state = createLabState();
  resizeScene(state, box);
  return state;
}

/** Steps at 60 frames a second until the run stops; the number of frames taken. */
function runToEnd(state: LabState, limit = 2000): number {
  startRun(state);
  for (let frame = 1; frame <= limit; frame++) if (stepRun(state, FRAME_S) === 'stopped') return frame;
  throw new Error('the run did not stop');
}

describe('calculateTheoreticalMetrics', () => {
  it.each([
    [100, 10, 0.2, '1.18 m/s', '0.098 J', '0.070 J', '3.2 cm'],
    [200, 10, 0.2, '1.18 m/s', '0.196 J', '0.140 J', '7.1 cm'],
    [100, 20, 0.2, '1.67 m/s', '0.196 J', '0.140 J', '6.3 cm'],
    [100, 10, 0, '1.18 m/s', '0.098 J', '0.070 J', '3.2 cm'],
  ])('m = %d g, h = %d cm, M = %d kg: v %s, Wt %s, Wđ %s, s %s', (m, h, blockKg, v, wt, wd, s) => {
    const metrics = calculateTheoreticalMetrics(m, h, blockKg);
    expect([
      formatQuantity(metrics.velocityBottom, 2, 'm/s'),
      formatQuantity(metrics.potentialEnergy, 3, 'J'),
      formatQuantity(metrics.kineticEnergy, 3, 'J'),
      formatQuantity(metrics.displacementCm, 1, 'cm'),
    ]).toEqual([v, wt, wd, s]);
  });

  it('gives a rolling ball 5/7 of the drop as kinetic energy', () => {
    const { potentialEnergy, kineticEnergy } = calculateTheoreticalMetrics(300, 27, 0.2);
    expect(kineticEnergy / potentialEnergy).toBeCloseTo(5 / 7, 12);
  });

  it('starts the page with the block at 200 g', () => {
    expect(formatQuantity(blockMassGrams(readyLab()), 0, 'g')).toBe('200 g');
  });
});

describe('scene geometry', () => {
  it.each([
    [BOX, { groundY: 335, rampStartX: 99.84, rampEndX: 260, pixelsPerCm: 6.2 }],
    // The post stands 68 px in at least, so the height marks' labels fit left of it.
    [PHONE_BOX, { groundY: 255, rampStartX: 68, rampEndX: 114.56, pixelsPerCm: 2.8 }],
    [{ width: 800, height: 400 }, { groundY: 335, rampStartX: 68, rampEndX: 256, pixelsPerCm: 504 / 95 }],
  ])('in a box of %o', (box, expected) => {
    const geom = geometryFor(box);
    for (const [key, value] of Object.entries(expected)) expect(geom[key as keyof typeof geom]).toBeCloseTo(value, 9);
  });

  it.each([SCENE_DESIGN.width, 400, 700, 1248])('keeps the farthest push on the table of a %i-unit scene', (width) => {
    // The heaviest ball from the top of the track into the narrowest, lightest block.
    const state = readyLab({ width, height: 320 });
    resizeBlock(state, state.block.x);
    setMass(state, 400);
    setHeight(state, 35);
    runToEnd(state);
    expect(state.block.x + state.block.width).toBeLessThanOrEqual(width);
    expect(state.metrics.displacementCm).toBeGreaterThan(60);
  });

  it.each([
    [35, 99.84, 70],
    [0, 260 - 0.1 * (260 - 99.84), 335 - 26.5],
    [17.5, (99.84 + 260) / 2, (335 + 70) / 2],
  ])('places %d cm on the slope line', (cm, x, y) => {
    const point = getRampPosition(geometryFor(BOX), cm);
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 9);
  });
});

describe('pointer rules', () => {
  it.each([
    ['above the track', -40, 35],
    ['at the track top', 70, 35],
    ['half way down', (335 + 70) / 2, 18],
    ['on the table', 335, 5],
  ])('a drag %s sets %d cm', (_where, y, cm) => {
    expect(updateBallHeightFromPos(geometryFor(BOX), { x: 150, y })).toBe(cm);
  });

  it.each([
    [-100, 24, '100 g'],
    [24, 24, '100 g'],
    [51, 51, '450 g'],
    [200, 85, '1200 g'],
  ])('dragging the corner %d px right of the block makes it %d px wide, %s', (dx, width, grams) => {
    const state = readyLab();
    resizeBlock(state, state.block.x + dx);
    expect(state.block.width).toBe(width);
    expect(formatFixed(blockMassGrams(state), 0) + ' g').toBe(grams);
    expect(state.block.y + state.block.height).toBe(state.geom.groundY);
  });

  it('lets a lighter block slide farther, without resetting a stopped run', () => {
    const state = readyLab();
    runToEnd(state);
    const stoppedAt = state.block.x;
    const before = state.metrics.displacementCm;
    resizeBlock(state, state.block.x + 24);
    expect(state.metrics.displacementCm).toBeGreaterThan(before);
    expect([state.status, state.block.x]).toEqual(['stopped', stoppedAt]);
  });

  it('starts a resize at the block corner, a ball drag on the ball or the track, nothing while the run moves', () => {
    const state = readyLab();
    const corner = { x: state.block.x + state.block.width + 10, y: state.block.y - 10 };
    expect(pointerTarget(state, corner)).toBe('resize');
    expect(pointerTarget(state, { x: state.ball.x, y: state.ball.y })).toBe('ball');
    expect(pointerTarget(state, { x: state.geom.rampStartX, y: 50 })).toBe('ball');
    expect(pointerTarget(state, { x: BOX.width - 10, y: 20 })).toBeNull();
    startRun(state);
    expect(pointerTarget(state, corner)).toBeNull();
  });
});

describe('the run', () => {
  it('pauses, resumes where it stood, and stops the block exactly at its target', () => {
    const state = readyLab();
    expect(startRun(state)).toBe('started');
    for (let i = 0; i < 10; i++) stepRun(state, FRAME_S);
    expect(pauseRun(state)).toBe('paused');
    const stood = { ...state.ball };
    expect(stepRun(state, FRAME_S)).toBeNull();
    expect(state.ball).toEqual(stood);
    expect(pauseRun(state)).toBe('resumed');
    expect([state.status, state.statusText]).toEqual(['rolling', 'Đang chạy...']);
    let event = null;
    let frames = 0;
    while (event !== 'impact' && frames++ < 1000) event = stepRun(state, FRAME_S);
    expect([state.status, state.impact]).toEqual(['sliding', true]);
    expect(state.block.targetDistancePx).toBeCloseTo(state.metrics.displacementCm * 6.2, 9);
    while (stepRun(state, FRAME_S) !== 'stopped' && frames++ < 2000);
    expect(state.block.x).toBe(state.block.initialX + state.block.targetDistancePx);
    expect(state.ball.x).toBe(state.block.x - state.ball.radius);
    expect([state.status, state.statusText]).toEqual(['stopped', 'Đã dừng lại! Hoàn thành đo']);
    expect(pauseRun(state)).toBeNull();
  });

  it.each([
    ['the mass', (state: LabState) => setMass(state, 300)],
    ['the height', (state: LabState) => setHeight(state, 25)],
    ['the box', (state: LabState) => resizeScene(state, PHONE_BOX)],
  ])('goes back to ready when %s changes during a run', (_what, change) => {
    const state = readyLab();
    startRun(state);
    for (let i = 0; i < 30; i++) stepRun(state, FRAME_S);
    change(state);
    expect([state.status, state.impact, state.ball.speed, state.block.x]).toEqual(['ready', false, 0, state.block.initialX]);
    expect(state.ball.y).toBeCloseTo(getRampPosition(state.geom, state.heightCm).y - state.ball.radius, 9);
  });

  it('starts a fresh run from a stopped one', () => {
    const state = readyLab();
    runToEnd(state);
    expect(startRun(state)).toBe('started');
    expect([state.status, state.block.x, state.lastRunSaved]).toEqual(['rolling', state.block.initialX, false]);
  });

  it('takes the slide longer at a quarter of the speed, to the same place', () => {
    const full = readyLab();
    const quarter = readyLab();
    const fullFrames = runToEnd(full);
    startRun(quarter);
    let frames = 0;
    while (stepRun(quarter, FRAME_S * 0.25) !== 'stopped') frames++;
    expect(frames).toBeGreaterThan(3 * fullFrames);
    expect(quarter.block.x).toBe(full.block.x);
  });

  it.each([
    ['a whole run', () => readyLab()],
    ['a heavy ball from the top on a phone', () => {
      const state = readyLab(PHONE_BOX);
      setMass(state, 400);
      setHeight(state, 35);
      return state;
    }],
  ])('ends %s with the ball resting against the block', (_case, make) => {
    const state = make();
    runToEnd(state);
    expect(state.ball.x + state.ball.radius).toBe(state.block.x);
    expect(state.ball.y).toBe(state.geom.groundY - state.ball.radius);
  });
});

describe('frame times of the lesson', () => {
  const clamp = PHYSICS_LESSONS.ly1.frameClampSeconds!;

  it.each([
    [1, 0.05],
    [0.5, 0.025],
    [0.25, 0.0125],
  ])('a frame 1 s after the last advances by 0.05 s × speed %d', (speed, seconds) => {
    expect(lessonFrameSeconds(11_000, 10_000, clamp) * speed).toBeCloseTo(seconds, 12);
  });

  it('never advances a run backwards', () => {
    const state = readyLab();
    startRun(state);
    for (let i = 0; i < 5; i++) stepRun(state, FRAME_S);
    const before = { ...state.ball };
    stepRun(state, lessonFrameSeconds(9_990, 10_000, clamp));
    expect(state.ball).toEqual(before);
  });

  it('moves a run three frames for three 16.66 ms steps', () => {
    const stepped = readyLab();
    const reference = readyLab();
    startRun(stepped);
    startRun(reference);
    let last = 5_000;
    const dts: number[] = [];
    for (let step = 1; step <= 3; step++) {
      const stamp = 5_000 + step * 16.66;
      dts.push(lessonFrameSeconds(stamp, last, clamp));
      last = stamp;
      stepRun(stepped, dts[dts.length - 1]);
    }
    for (const dt of dts) expect(dt).toBeCloseTo(0.01666, 9);
    for (let i = 0; i < 3; i++) stepRun(reference, 0.01666);
    expect(stepped.ball.x).toBeCloseTo(reference.ball.x, 9);
    expect(stepped.ball.x).toBeGreaterThan(readyLab().ball.x);
  });
});
