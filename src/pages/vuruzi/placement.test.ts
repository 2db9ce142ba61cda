/*
 * Checks where placement puts apparatus on the bench, which fields it resets and what removal
 * leaves alone. The bench gets a fixed box in place of a canvas and a tone port that records
 * frequencies, so sounds compare as plain arrays: 550 for placing, 340 for taking off, 320 for
 * clearing. Tests start from a cleared bench, or from createBench's initial state where the track
 * matters. Each test builds its own bench, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { createBench, toggleSim, updatePhysics, type Bench, type Box } from './model';
import { clearWorkbench, getToolDisplayName, PRESENCE_FLAGS, removeApparatus, spawnApparatus, TOOL_TYPES } from './placement';

/**
 * The default box applies only when the argument is undefined; an explicit null stays null and
 * gives a bench without a canvas.
 */
function benchWith(box: Box | null = { width: 900, height: 600 }): { bench: Bench; tones: number[] } {
  const tones: number[] = [];
  const bench = createBench({ box: () => box, tone: (frequency) => tones.push(frequency) });
  return { bench, tones };
}

/** A bench with nothing on it. */
function emptyBench(box?: Box | null) {
  const made = benchWith(box);
  clearWorkbench(made.bench);
  // Clearing sounds 320 itself. The array is emptied in place because the tone port's closure
  // keeps pushing to this same one.
  made.tones.length = 0;
  return made;
}

// With no point given the target is (450, 468 / 2 = 234), and some tools then shift it: the
// stopwatch lands at 450 − 85 = 365, 234 − 55 = 179. Lower limits apply after the shift, so a
// ruler at x 100 gives max(30, 100 − 160) = 30. A coordinate of exactly 0 takes the tool's
// fallback on its own: the converging lens at (0, 50) becomes (380, 50).
describe('spawnApparatus on a 900 × 600 box (centre 450, floor 468)', () => {
  it.each([
    // [type, point, record, fields expected]
    ['pendulum', [], 'pendulum', { x: 450, y: 234, angle: 0.45, omega: 0 }],
    ['stopwatch', [], 'stopwatch', { x: 365, y: 179 }],
    ['stopwatch', [40, 60], 'stopwatch', { x: 25, y: 50 }],
    ['ruler', [], 'ruler', { x: 290, y: 234 }],
    ['ruler', [100, 300], 'ruler', { x: 30, y: 300 }],
    ['laser', [0, 0], 'laser', { x: 130, y: 190 }],
    ['converging_lens', [0, 50], 'convergingLens', { x: 380, y: 50 }],
    ['diverging_lens', [200, 0], 'divergingLens', { x: 200, y: 190 }],
    ['prism', [0, 0], 'prism', { x: 740, y: 190 }],
    ['faraday', [0, 0], 'faraday', { magnetX: 220, magnetY: 260 }],
    ['pendulum', [0, 0], 'pendulum', { x: 620, y: 130 }],
    ['ruler', [0, 0], 'ruler', { x: 30, y: 75 }],
    ['dynamometer', [0, 0], 'dynamometer', { x: 780, y: 110 }],
    ['protractor', [0, 0], 'protractor', { x: 420, y: 200 }],
    ['spring_oscillator', [300, 0], 'springOscillator', { x: 180, y: 260, xDisplacement: 45, v: 0 }],
    ['spring_oscillator', [100, 90], 'springOscillator', { x: 70, y: 90 }],
    ['thermal_sensor', [0, 0], 'thermalSensor', { x: 480, y: 95 }],
    ['photogate', [0, 0], 'photogate', { x: 410, y: 433 }],
    ['photogate', [], 'photogate', { x: 450, y: 234 }],
  ] as const)('%s at %j', (type, point, record, expected) => {
    const { bench, tones } = emptyBench();
    spawnApparatus(bench, type, ...point);
    expect(bench.workbench[PRESENCE_FLAGS[type]]).toBe(true);
    expect(bench.workbench[record]).toMatchObject(expected);
    expect(tones).toEqual([550]);
  });

  it('a second click puts a swinging pendulum back at its start angle, at rest', () => {
    const { bench } = emptyBench();
    spawnApparatus(bench, 'pendulum');
    for (let i = 0; i < 20; i++) updatePhysics(bench, 0.04);
    // Shows that the swing really moved the angle; otherwise the final check would pass even if
    // the second placement reset nothing.
    expect(bench.workbench.pendulum.angle).not.toBeCloseTo(0.45);
    spawnApparatus(bench, 'pendulum');
    expect(bench.workbench.pendulum).toMatchObject({ x: 450, y: 234, angle: 0.45, omega: 0 });
  });

  it('circuit and rheostat put the same fixed circuit on, keeping its settings', () => {
    const { bench, tones } = emptyBench();
    Object.assign(bench.workbench.circuit, { switchClosed: false, voltage: 6, rheostat: 40 });
    // Rheostat and circuit share the flag hasCircuit, and their case writes nothing else, so the
    // points given here have no effect.
    spawnApparatus(bench, 'rheostat', 10, 10);
    expect(bench.workbench.hasCircuit).toBe(true);
    spawnApparatus(bench, 'circuit', 700, 500);
    expect(bench.workbench.circuit).toMatchObject({ switchClosed: false, voltage: 6, rheostat: 40 });
    expect(tones).toEqual([550, 550]);
  });

  it('an unknown type only sounds', () => {
    const { bench, tones } = emptyBench();
    const before = JSON.stringify(bench.workbench);
    spawnApparatus(bench, 'telescope', 100, 100);
    expect(JSON.stringify(bench.workbench)).toBe(before);
    expect(tones).toEqual([550]);
  });

  it('places and sounds nothing before the canvas is set up', () => {
    // Clearing needs no box, so the setup works without one. Placement returns before it sets a
    // flag or sounds.
    const { bench, tones } = emptyBench(null);
    spawnApparatus(bench, 'pendulum');
    expect(bench.workbench.hasPendulum).toBe(false);
    expect(tones).toEqual([]);
  });

  it('takes a point that is no finite number as no point', () => {
    const { bench } = emptyBench();
    spawnApparatus(bench, 'protractor', Number.NaN, Infinity);
    expect(bench.workbench.protractor).toMatchObject({ x: 450, y: 234 });
    // Numeric text is not converted: '100' counts as no coordinate, just like null, NaN and
    // Infinity.
    spawnApparatus(bench, 'protractor', '100', null);
    expect(bench.workbench.protractor).toMatchObject({ x: 450, y: 234 });
  });
});

describe('the ball rule', () => {
  // The initial track's centre height is 3.8 m: its surface at the centre lies at 468 − 91.2 = 376.8 px.
  const SURFACE = 376.8;

  it('on an empty bench a drop 5 px above the floor rests one radius above the floor', () => {
    const { bench } = emptyBench();
    // The radius is 18 px, so the lowest resting centre is 468 − 18 = 450, and min(463, 450) lifts
    // the ball there.
    spawnApparatus(bench, 'ball', 300, 463);
    expect(bench.workbench.ball).toMatchObject({ isOnTrack: false, freeX: 300, freeY: 450, vx: 0, vy: 0 });
  });

  // The track catches a ball less than 60 px from its surface, above or below: 30 is caught, 80 is
  // not. At x 450 the track position is (450 − 450) / 24 = 0 m.
  it.each([
    ['30 px above the surface: onto the track at rest', SURFACE - 30, true],
    ['80 px above the surface: free flight at the point', SURFACE - 80, false],
  ])('%s', (_, y, onTrack) => {
    const { bench } = benchWith();
    const { ball } = bench.workbench;
    // Leftover motion makes the resets visible. Landing on the track clears vt and the trail,
    // while free flight clears vx and vy, so each branch is checked on its own fields.
    Object.assign(ball, { isOnTrack: false, vt: 3, vx: 50, vy: -20 });
    ball.trail.push({ x: 1, y: 2, v: 3 });
    spawnApparatus(bench, 'ball', 450, y);
    if (onTrack) expect(ball).toMatchObject({ isOnTrack: true, x: 0, vt: 0, trail: [] });
    else expect(ball).toMatchObject({ isOnTrack: false, freeX: 450, freeY: y, vx: 0, vy: 0 });
  });

  it('a click on the entry with the initial track leaves it in free flight at (450, 234)', () => {
    // The default height 234 is 142.8 px from the surface at 376.8, well outside the 60 px catch.
    const { bench } = benchWith();
    spawnApparatus(bench, 'ball');
    expect(bench.workbench.ball).toMatchObject({ isOnTrack: false, freeX: 450, freeY: 234 });
  });

  it('beyond 8.8 m of the centre the track is out of reach, and the floor holds', () => {
    const { bench } = benchWith();
    // At 24 px per metre, 212 px is about 8.83 m, just past the reach. The point also lies below
    // the floor at 468, which rules out the track as well, so y becomes min(600, 450) = 450.
    spawnApparatus(bench, 'ball', 450 + 212, 600);
    expect(bench.workbench.ball).toMatchObject({ isOnTrack: false, freeX: 662, freeY: 450 });
  });
});

describe('removeApparatus and clearWorkbench', () => {
  it('a stopwatch taken off keeps its time and laps for the next placement', () => {
    const { bench, tones } = emptyBench();
    spawnApparatus(bench, 'stopwatch');
    Object.assign(bench.workbench.stopwatch, { isRunning: true, elapsed: 4200, laps: ['00:02.10'] });
    removeApparatus(bench, 'stopwatch');
    expect(bench.workbench.hasStopwatch).toBe(false);
    // The stopwatch is still marked as running, so this step shows that time does not advance
    // while its flag is off.
    updatePhysics(bench, 0.04);
    expect(bench.workbench.stopwatch.elapsed).toBe(4200);
    spawnApparatus(bench, 'stopwatch', 300, 300);
    expect(bench.workbench.stopwatch).toMatchObject({ isRunning: true, elapsed: 4200, laps: ['00:02.10'] });
    expect(tones).toEqual([550, 340, 550]);
  });

  it.each(TOOL_TYPES)('%s: placing then removing leaves its flag off', (type) => {
    const { bench } = emptyBench();
    spawnApparatus(bench, type);
    removeApparatus(bench, type);
    expect(bench.workbench[PRESENCE_FLAGS[type]]).toBe(false);
  });

  it('the rheostat takes the circuit off; an unknown type only sounds', () => {
    const { bench, tones } = emptyBench();
    spawnApparatus(bench, 'circuit');
    removeApparatus(bench, 'rheostat');
    expect(bench.workbench.hasCircuit).toBe(false);
    const before = JSON.stringify(bench.workbench);
    // A flag's name is not a tool type. Without the type check the lookup would give undefined,
    // and a stray key of that name would appear in the compared JSON.
    removeApparatus(bench, 'hasBall');
    expect(JSON.stringify(bench.workbench)).toBe(before);
    expect(tones).toEqual([550, 340, 340]);
  });

  it('clearing while paused drops the snapshot and stays paused, keeping time and records', () => {
    const { bench, tones } = benchWith();
    for (const type of TOOL_TYPES) spawnApparatus(bench, type);
    updatePhysics(bench, 0.04);
    toggleSim(bench);
    bench.workbench.pausedSnapshot = { time: bench.workbench.time };
    // Time, pendulum position and history length are copied out first, because clearing changes
    // the same bench object in place.
    const { time } = bench.workbench;
    const pendulum = { x: bench.workbench.pendulum.x, y: bench.workbench.pendulum.y };
    const history = bench.telemetryHistory.length;
    tones.length = 0;
    clearWorkbench(bench);
    // Scans the workbench by key prefix instead of using PRESENCE_FLAGS, so a presence flag that
    // no tool type maps to would also show up as still standing.
    const standing = Object.entries(bench.workbench).filter(([key, on]) => key.startsWith('has') && on !== false);
    expect(standing).toEqual([]);
    expect(bench.workbench).toMatchObject({ isRunning: false, pausedSnapshot: null, time, pendulum });
    expect(bench.telemetryHistory).toHaveLength(history);
    expect(tones).toEqual([320]);
  });
});

// Text that is no tool type comes back unchanged, markup included; nothing is escaped here.
describe('getToolDisplayName', () => {
  it.each([
    ['stopwatch', 'Đồng Hồ Bấm Giây'],
    ['prism', 'Lăng Kính Tán Sắc Snell'],
    ['circuit', 'Mạch Điện Pin & Đèn'],
    ['photogate', 'Cổng Quang Điện Hiện Số'],
    ['apparatus', 'apparatus'],
    ['<b>x</b>', '<b>x</b>'],
  ])('%s → %s', (type, name) => expect(getToolDisplayName(type)).toBe(name));
});
