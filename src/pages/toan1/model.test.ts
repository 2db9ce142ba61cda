import { describe, expect, it } from 'vitest';
import {
  clearRange,
  createRange,
  fireSalvo,
  fireShell,
  frameStepSeconds,
  missPoints,
  onProjectileImpact,
  randomTarget,
  resizeCanvas,
  sliderValue,
  syncUI,
  updateAimFromMouse,
  updatePhysics,
  vacuumXAtHeight,
  worldToCanvasX,
  worldToCanvasY,
  type Range,
  type Shell,
} from './model';

/** The start aim: 45°, 65 m/s from a 25 m platform. */
const START_LAUNCH = { angleDeg: 45, speed: 65, height: 25 };

interface Clock {
  range: Range;
  /** Runs frames of dt seconds (and the timers due) until nothing flies and no timer waits, or `frames` run out. */
  run(dt: number, frames?: number): void;
  advance(ms: number): void;
  wallMs: number;
}

/** A range on a fake clock: the timers fire between frames, the wall clock is set by hand. */
function rangeOnClock(random: () => number = () => 0.5): Clock {
  let simMs = 0;
  const timers: Array<{ at: number; run: () => void }> = [];
  const clock: Clock = {
    range: undefined as unknown as Range,
    wallMs: 0,
    advance(ms) {
      simMs += ms;
      for (const timer of timers.filter((entry) => entry.at <= simMs + 1e-6)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    },
    run(dt, frames = 5000) {
      for (let i = 0; i < frames; i++) {
        clock.advance(0);
        updatePhysics(clock.range, dt);
        clock.advance(dt * 1000);
        if (!timers.length && clock.range.projectiles.every((shell) => !shell.alive)) return;
      }
    },
  };
  clock.range = createRange({ random, now: () => clock.wallMs, later: (run, ms) => timers.push({ at: simMs + ms, run }) });
  // The target stays put so that the scoring of these shots is the same every run.
  clock.range.state.movingTarget = false;
  return clock;
}

const landings = (range: Range) => range.projectiles.map((shell) => Number(shell.x.toFixed(1)));

describe('vacuum readout', () => {
  it('shows the start aim, and the range from the ground once a shell is fired at height 0', () => {
    const { range } = rangeOnClock();
    expect(range.readouts.resRangeVacuum).toBe('454.4 m');
    range.state.cannonHeight = 0;
    expect(range.readouts.resRangeVacuum).toBe('454.4 m');
    fireShell(range);
    expect(range.readouts.resRangeVacuum).toBe('430.7 m');
  });
});

describe('flight with drag and wind', () => {
  it('lands the start shot at 445.6 m after 9.83 s at frames of 1/60 s, with its height and deviation', () => {
    const clock = rangeOnClock();
    fireShell(clock.range);
    clock.run(1 / 60);
    expect(clock.range.readouts).toMatchObject({
      resRangeActual: '445.6 m',
      resFlightTime: '9.83 s',
      resMaxHeight: '131.2 m',
      resDeviation: '-8.8 m',
      hudScore: '50 ĐIỂM',
    });
  });

  it('lands the same shot at 445.5 m with frames of 0.05 s', () => {
    const clock = rangeOnClock();
    fireShell(clock.range);
    clock.run(0.05);
    expect(clock.range.projectiles[0].x).toBeCloseTo(445.5, 1);
  });

  it.each([30, 12, 0, -30])('matches the vacuum range with drag off, wind %i m/s', (wind) => {
    const clock = rangeOnClock();
    Object.assign(clock.range.state, { airDrag: false, windX: wind });
    fireShell(clock.range);
    clock.run(1 / 60);
    expect(Math.abs(clock.range.projectiles[0].x - 454.4)).toBeLessThan(0.3);
  });

  it.each([
    [30, 429.6],
    [0, 380.0],
    [-30, 303.6],
  ])('lands the cannonball with a wind of %i m/s near %f m', (wind, metres) => {
    const clock = rangeOnClock();
    Object.assign(clock.range.state, { shellType: 'cannonball', windX: wind });
    fireShell(clock.range);
    clock.run(1 / 60);
    expect(clock.range.projectiles[0].x).toBeCloseTo(metres, 1);
  });

  it.each([30, 12, 0, -30])('reads no deviation with drag off, since wind acts only through drag: wind %i m/s', (wind) => {
    const clock = rangeOnClock();
    Object.assign(clock.range.state, { airDrag: false, windX: wind });
    fireShell(clock.range);
    clock.run(1 / 60);
    expect(clock.range.readouts.resDeviation).toBe('+0.0 m');
  });

  it.each([
    // drag, the drone's distance from where the vacuum path comes down through 60 m, the deviation's bounds
    [false, 0, 0, 0],
    [true, -30, -60, -1],
  ])('a hit on the drone with drag %s is measured against its own vacuum path at the hit’s height', (drag, shift, low, high) => {
    const clock = rangeOnClock();
    // The drone hangs at 60 m while the wall clock stands at 0.
    const crossing = vacuumXAtHeight(45, 65, 25, 60, true);
    Object.assign(clock.range.state, { airDrag: drag, windX: 0, targetType: 'drone', targetDist: crossing + shift });
    fireShell(clock.range);
    clock.run(1 / 60);
    expect(clock.range.state.score).toBe(100);
    // Never the hundreds of metres of the range the shell did not fly.
    const deviation = Number.parseFloat(clock.range.readouts.resDeviation);
    expect(deviation).toBeGreaterThanOrEqual(low);
    expect(deviation).toBeLessThanOrEqual(high);
    if (!drag) expect(clock.range.readouts.resDeviation).toBe('+0.0 m');
  });

  it('measures each salvo shell against its own launch, not the aim shown in the vacuum readout', () => {
    const clock = rangeOnClock();
    clock.range.state.airDrag = false;
    fireSalvo(clock.range);
    clock.run(1 / 60);
    expect(clock.range.readouts.resDeviation).toBe('+0.0 m');
    expect(clock.range.readouts.resRangeVacuum).toBe('454.4 m');
  });

  it('stores the drag force only on a shell that has felt drag', () => {
    const clock = rangeOnClock();
    clock.range.state.airDrag = false;
    fireShell(clock.range);
    updatePhysics(clock.range, 1 / 60);
    expect(clock.range.projectiles[0].fDragX).toBeUndefined();
    clock.range.state.airDrag = true;
    updatePhysics(clock.range, 1 / 60);
    expect(clock.range.projectiles[0].fDragX).toBeLessThan(0);
  });
});

describe('salvo', () => {
  it('fires at 0, 220 and 440 ms; the later shells land near 407.5 and 485.1 m; the vacuum readout keeps 45° and 65 m/s', () => {
    const clock = rangeOnClock();
    fireSalvo(clock.range);
    expect(clock.range.projectiles).toHaveLength(1);
    clock.advance(219);
    expect(clock.range.projectiles).toHaveLength(1);
    clock.advance(1);
    expect(clock.range.projectiles).toHaveLength(2);
    clock.advance(220);
    expect(clock.range.projectiles).toHaveLength(3);
    clock.run(1 / 60);
    expect(landings(clock.range)).toEqual([445.6, 407.5, 485.1]);
    expect(clock.range.readouts.resRangeVacuum).toBe('454.4 m');
  });

  it('reads the aim when each timer fires, and a clear in flight scores nothing and cancels no later shot', () => {
    const clock = rangeOnClock();
    fireSalvo(clock.range);
    clock.range.state.angle = 60;
    clock.range.state.shellType = 'arrow';
    clearRange(clock.range);
    updatePhysics(clock.range, 1 / 60);
    expect(clock.range.readouts.hudActiveShells).toBe('0');
    expect(clock.range.state.score).toBe(0);
    expect(clock.range.readouts.resRangeActual).toBe('-- m');
    clock.advance(440);
    expect(clock.range.projectiles.map((shell) => [shell.mass, Math.round((Math.atan2(shell.vy, shell.vx) * 1800) / Math.PI) / 10])).toEqual([
      [0.5, 60.8],
      [0.5, 59.2],
    ]);
  });
});

describe('scoring', () => {
  const landAt = (range: Range, x: number, aerial = false): number => {
    const before = range.state.score;
    const shell: Shell = { x, y: 0, vx: 0, vy: 0, mass: 1, cd: 0, area: 0, time: 1, maxHeight: 5, points: [0, 0, x, 0], alive: false, launch: START_LAUNCH };
    onProjectileImpact(range, shell, aerial);
    return range.state.score - before;
  };

  it.each([
    [11.9, 100],
    [12, 50],
    [29.9, 50],
    [30, 20],
    [59.9, 20],
    [60, 0],
  ])('a miss of %f m scores %i on either side', (miss, points) => {
    const { range } = rangeOnClock();
    expect(missPoints(miss)).toBe(points);
    expect(landAt(range, 420 + miss)).toBe(points);
    expect(landAt(range, 420 - miss)).toBe(points);
  });

  it('scores a drone hit 100 and paints its path green; a miss paints amber', () => {
    const { range } = rangeOnClock();
    range.state.targetType = 'drone';
    expect(landAt(range, 900, true)).toBe(100);
    expect(landAt(range, 900)).toBe(0);
    expect(range.pastTrajectories.map((path) => path.colour)).toEqual(['#22c55e', '#f59e0b']);
    expect(range.explosionParticles).toHaveLength(70);
  });

  it('hits the bobbing drone in flight, on wall-clock time', () => {
    const clock = rangeOnClock();
    const { range } = clock;
    Object.assign(range.state, { targetType: 'drone', targetDist: 200 });
    clock.wallMs = 0;
    updatePhysics(range, 0.01);
    expect(range.state.targetAlt).toBe(60);
    clock.wallMs = 400 * Math.PI;
    updatePhysics(range, 0.01);
    expect(range.state.targetAlt).toBeCloseTo(85, 9);
    // A shell sent straight through the drone's point dies there with 100 points.
    range.projectiles.push({ x: 190, y: 85, vx: 600, vy: 0, mass: 25, cd: 0.2, area: 0.018, time: 0, maxHeight: 85, points: [190, 85], alive: true, launch: START_LAUNCH });
    updatePhysics(range, 1 / 60);
    expect(range.projectiles[0].alive).toBe(false);
    expect(range.state.score).toBe(100);
  });

  it('keeps five finished paths, dropping the first for the sixth', () => {
    const { range } = rangeOnClock();
    for (let i = 1; i <= 6; i++) landAt(range, i * 100);
    expect(range.pastTrajectories.map((path) => path.points[2])).toEqual([200, 300, 400, 500, 600]);
    clearRange(range);
    expect(range.pastTrajectories).toEqual([]);
  });

  it('scores shells landing in one frame newest first, so the readouts show the oldest', () => {
    const clock = rangeOnClock();
    const { range } = clock;
    for (const x of [100, 200]) range.projectiles.push({ x, y: 0.001, vx: 0, vy: -10, mass: 1, cd: 0, area: 0, time: 0, maxHeight: 0, points: [x, 0], alive: true, launch: START_LAUNCH });
    updatePhysics(range, 1 / 60);
    expect(range.readouts.resRangeActual).toBe('100.0 m');
  });
});

describe('pointer aim', () => {
  /** A 1100 × 600 canvas at ratio 1: one pixel a metre, the cannon at (80, 525 − 25). */
  const aimed = (px: number, py: number) => {
    const { range } = rangeOnClock();
    resizeCanvas(range, 1100, 600, 1);
    const changed = updateAimFromMouse(range, px, py);
    return { changed, angle: range.state.angle, speed: range.state.speed, shown: range.readouts.valAngle };
  };
  const towards = (degrees: number, metres: number): [number, number] => {
    const radians = (degrees * Math.PI) / 180;
    return [80 + metres * Math.cos(radians), 500 - metres * Math.sin(radians)];
  };

  it('sets up the view from the canvas size', () => {
    const { range } = rangeOnClock();
    resizeCanvas(range, 780, 1000, 2);
    expect(range.viewport.offsetY).toBe(850);
    expect(range.viewport.scale).toBeCloseTo(780 / 1100, 12);
    resizeCanvas(range, 640, 400, 1);
    expect(range.viewport.scale).toBe(0.6);
    expect([worldToCanvasX(range.viewport, 100), worldToCanvasY(range.viewport, 10)]).toEqual([140, 319]);
  });

  it.each([
    ['with nothing over the canvas', 1, { range: 480, cannon: 480 }, 405],
    ['over an action box in the ground band beside the cannon', 1, { range: 430, cannon: 480 }, 405],
    ['over a two-row action box that reaches above the ground band', 1, { range: 383, cannon: 480 }, 379],
    ["with the cannon's wheel over a box under it", 1, { range: 383, cannon: 383 }, 359],
    ['the same at a ratio of 2', 2, { range: 766, cannon: 766 }, 718],
  ])('stands the baseline %s', (_name, ratio, bars, baseline) => {
    const { range } = rangeOnClock();
    resizeCanvas(range, 294 * ratio, 480 * ratio, ratio, bars);
    expect(range.viewport.offsetY).toBe(baseline);
  });

  it.each([
    [294, 1],
    [364, 1],
    [600, 1],
    [659, 1],
    [882, 3],
    [2400, 2],
  ])('keeps the farthest target inside a canvas %i device px wide at a ratio of %i', (width, ratio) => {
    const { range } = rangeOnClock();
    resizeCanvas(range, width, 600, ratio);
    // The bunker, the widest target, reaches 24 page px right of its point.
    expect(worldToCanvasX(range.viewport, 680) + 24 * ratio).toBeLessThanOrEqual(width);
    expect(range.viewport.scale).toBeGreaterThan(0);
  });

  it.each([
    [37.26, 37.5],
    [37.24, 37.0],
    [37.25, 37.5],
    [2, 5],
    [86, 85],
  ])('turns a pointer at %f° into %f°', (degrees, angle) => {
    expect(aimed(...towards(degrees, 200))).toMatchObject({ changed: true, angle });
  });

  it.each([
    [400, 150],
    [10, 25],
    [200, 80],
  ])('a pointer %i m away gives %i m/s', (metres, speed) => {
    expect(aimed(...towards(30, metres)).speed).toBe(speed);
  });

  it.each([
    ['straight above', 80, 100],
    ['5 px right', 85, 300],
    ['left of the cannon', 40, 300],
  ])('a pointer %s changes nothing', (_where, px, py) => {
    expect(aimed(px, py)).toMatchObject({ changed: false, angle: 45, speed: 65 });
  });
});

describe('patrol and target', () => {
  it('turns at 680 m and at 240 m', () => {
    const { range } = rangeOnClock();
    range.state.movingTarget = true;
    range.state.targetDist = 679;
    updatePhysics(range, 0.1);
    expect([range.state.targetDist, range.state.targetDir]).toEqual([680, -1]);
    updatePhysics(range, 0.1);
    expect(range.state.targetDist).toBeCloseTo(678.6, 9);
    range.state.targetDist = 240.5;
    updatePhysics(range, 0.05);
    expect([range.state.targetDist, range.state.targetDir, range.readouts.labelTargetDist]).toEqual([240, 1, '240 m']);
  });

  it('moves a random position below 240 m to 240 m on the next frame while patrolling, and not with the patrol off', () => {
    const still = rangeOnClock(() => 0.05).range;
    randomTarget(still);
    expect([still.state.targetDist, still.readouts.labelTargetDist]).toEqual([224, '224 m']);
    updatePhysics(still, 0.05);
    expect(still.state.targetDist).toBe(224);
    still.state.movingTarget = true;
    updatePhysics(still, 0.05);
    expect(still.state.targetDist).toBe(240);
  });
});

describe('wind readouts', () => {
  it.each([
    [0, '+0 m/s (Lặng gió)', '0.0 m/s', '(Lặng gió)', 0],
    [-5, '-5 m/s (Gió ngược)', '5.0 m/s', '(Gió ngược)', 180],
    [12, '+12 m/s (Gió xuôi)', '12.0 m/s', '(Gió xuôi)', 0],
  ])('wind %i shows %s', (wind, value, speed, word, needle) => {
    const { range } = rangeOnClock();
    range.state.windX = wind;
    syncUI(range);
    expect([range.readouts.valWind, range.readouts.windSpeedLabel, range.readouts.windDirLabel, range.windNeedleDeg]).toEqual([value, speed, word, needle]);
  });
});

describe('frame step', () => {
  it.each([
    [2000, 2, 0.1],
    [2000, 0.25, 0.0125],
    [2000, 1, 0.05],
    [1000 / 60, 2, 1 / 30],
  ])('a frame after %f ms at time scale %f advances %f s', (ms, scale, seconds) => {
    expect(frameStepSeconds(10_000 + ms, 10_000, scale)).toBeCloseTo(seconds, 12);
  });
});

describe('camera', () => {
  it('closes 10% of the gap per frame on the followed shell, and eases back to 0 in overview', () => {
    const clock = rangeOnClock();
    const { range } = clock;
    range.state.camFollow = true;
    fireShell(range);
    updatePhysics(range, 1 / 60);
    const shell = range.projectiles[0];
    expect(range.viewport.camX).toBeCloseTo((shell.x - 220) * 0.1, 9);
    expect(range.viewport.camY).toBe(0);
    range.viewport.camX = 100;
    range.state.camFollow = false;
    updatePhysics(range, 1 / 60);
    expect(range.viewport.camX).toBeCloseTo(90, 9);
  });
});

describe('slider values', () => {
  it.each([
    ['62.5', 5, 85, 0.5, 62.5],
    ['62.7', 5, 85, 0.5, 62.5],
    ['100', 5, 85, 0.5, 85],
    ['-40', -30, 30, 1, -30],
    ['64.6', 20, 150, 1, 65],
    ['abc', 20, 150, 1, null],
    ['', 0, 100, 1, null],
  ])('%s in %i…%i by %f reads %s', (text, min, max, step, value) => {
    expect(sliderValue(text, min, max, step)).toBe(value);
  });
});
