/*
 * Runs the range model without a page and pins its numbers: flight, salvo timing, scoring, patrol,
 * wind texts and slider parsing. rangeOnClock builds a range whose random source, wall clock and
 * timers are fakes, so each run repeats exactly. A flight test sets the state, fires, lets run()
 * alternate timers and physics until nothing is left, then reads the shells or the readout texts.
 * Scoring tests mostly skip the flight and hand a finished shell to the impact function. Changing
 * the state alone refreshes no readout; a model call has to follow.
 */
import { describe, expect, it } from 'vitest';
import {
  clearRange,
  createRange,
  fireSalvo,
  fireShell,
  missPoints,
  onProjectileImpact,
  randomTarget,
  sliderValue,
  syncUI,
  updatePhysics,
  vacuumXAtHeight,
  type Range,
  type Shell,
} from './model';
import { pathColour } from './view';

/** The start aim: 45°, 65 m/s from a 25 m platform. */
const START_LAUNCH = { angleDeg: 45, speed: 65, height: 25 };

/**
 * Two separate times: the simulated one that advance() moves and the timers wait on, and wallMs,
 * which drives only the drone's bobbing.
 */
interface Clock {
  range: Range;
  /** Runs frames of dt seconds (and the timers due) until nothing flies and no timer waits, or `frames` run out. */
  run(dt: number, frames?: number): void;
  /**
   * Fires the timers that are due but moves no shell.
   */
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
      // filter() makes a copy, so removing entries inside the loop skips none. The small slack is
      // for sums of 1000/60 ms, which may fall just short of a whole number such as 220.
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
        // Landed shells stay in the list, so the test is on `alive`, not on length. Waiting timers
        // count too, or a run could end before a salvo's later shots.
        if (!timers.length && clock.range.projectiles.every((shell) => !shell.alive)) return;
      }
    },
  };
  // Built after the clock object because its now() reads clock.wallMs at each call.
  clock.range = createRange({ random, now: () => clock.wallMs, later: (run, ms) => timers.push({ at: simMs + ms, run }) });
  // The target stays put so that the scoring of these shots is the same every run.
  clock.range.state.movingTarget = false;
  return clock;
}

/**
 * In firing order, not landing order, since landed shells keep their place in the list.
 */
const landings = (range: Range) => range.projectiles.map((shell) => Number(shell.x.toFixed(1)));

describe('vacuum readout', () => {
  it('shows the start aim, and the range from the ground once a shell is fired at height 0', () => {
    const { range } = rangeOnClock();
    expect(range.readouts.rangeVacuum).toBe('454.4 m');
    range.state.cannonHeight = 0;
    // Still the old text: the height was written to the state, and only firing computes the vacuum
    // range again. From the ground at 45° it is 65² / 9.81 = 430.7 m.
    expect(range.readouts.rangeVacuum).toBe('454.4 m');
    fireShell(range);
    expect(range.readouts.rangeVacuum).toBe('430.7 m');
  });
});

describe('flight with drag and wind', () => {
  it('lands the start shot at 445.6 m after 9.83 s at frames of 1/60 s, with its height and deviation', () => {
    const clock = rangeOnClock();
    fireShell(clock.range);
    clock.run(1 / 60);
    // The figures agree with each other: 445.6 − 454.4 = −8.8 m, and 25.6 m past the target at 420
    // m earns 50 points.
    expect(clock.range.readouts).toMatchObject({
      rangeActual: '445.6 m',
      flightTime: '9.83 s',
      maxHeight: '131.2 m',
      deviation: '-8.8 m',
      score: '50 ĐIỂM',
    });
  });

  // Each frame is cut into six substeps, so they grow here from 2.8 to 8.3 ms, and the landing
  // moves by only about 0.1 m.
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
    // A landing is taken at the end of the substep that crosses the ground. At 46 m/s and 2.8 ms
    // that alone can add 0.13 m, hence a tolerance and not equality.
    expect(Math.abs(clock.range.projectiles[0].x - 454.4)).toBeLessThan(0.3);
  });

  it.each([
    [30, 429.6],
    [0, 380.0],
    [-30, 303.6],
  ])('lands the cannonball with a wind of %i m/s near %f m', (wind, metres) => {
    // Drag follows the speed relative to the air: at launch the horizontal part is 46 − 30 = 16
    // m/s with the tailwind and 76 m/s against the headwind.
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
    // Exact although the landing itself may be off by some centimetres: a shell with no stored
    // drag force returns 0 before any subtraction.
    expect(clock.range.readouts.deviation).toBe('+0.0 m');
  });

  it.each([
    // drag, the drone's distance from where the vacuum path comes down through 60 m, the deviation's bounds
    [false, 0, 0, 0],
    [true, -30, -60, -1],
  ])('a hit on the drone with drag %s is measured against its own vacuum path at the hit’s height', (drag, shift, low, high) => {
    const clock = rangeOnClock();
    // The drone hangs at 60 m while the wall clock stands at 0.
    const crossing = vacuumXAtHeight(45, 65, 25, 60, true);
    // The vacuum path comes down through 60 m at about 392 m. With drag the shell falls shorter,
    // so the drone is set 30 m nearer.
    Object.assign(clock.range.state, { airDrag: drag, windX: 0, targetType: 'drone', targetDist: crossing + shift });
    fireShell(clock.range);
    clock.run(1 / 60);
    expect(clock.range.state.score).toBe(100);
    // Never the hundreds of metres of the range the shell did not fly.
    const deviation = Number.parseFloat(clock.range.readouts.deviation);
    expect(deviation).toBeGreaterThanOrEqual(low);
    expect(deviation).toBeLessThanOrEqual(high);
    if (!drag) expect(clock.range.readouts.deviation).toBe('+0.0 m');
  });

  it('measures each salvo shell against its own launch, not the aim shown in the vacuum readout', () => {
    const clock = rangeOnClock();
    clock.range.state.airDrag = false;
    fireSalvo(clock.range);
    clock.run(1 / 60);
    expect(clock.range.readouts.deviation).toBe('+0.0 m');
    // Computed from the state's aim, without the offsets of the second and third shots.
    expect(clock.range.readouts.rangeVacuum).toBe('454.4 m');
  });

  it('stores the drag force only on a shell that has felt drag', () => {
    const clock = rangeOnClock();
    clock.range.state.airDrag = false;
    fireShell(clock.range);
    updatePhysics(clock.range, 1 / 60);
    // Undefined, not 0: the deviation takes a missing force as the sign that drag never acted.
    expect(clock.range.projectiles[0].fDragX).toBeUndefined();
    clock.range.state.airDrag = true;
    updatePhysics(clock.range, 1 / 60);
    // Negative because the shell flies at about 46 m/s, faster than the 12 m/s tailwind, and drag
    // opposes that relative motion.
    expect(clock.range.projectiles[0].fDragX).toBeLessThan(0);
  });
});

describe('salvo', () => {
  it('fires at 0, 220 and 440 ms; the later shells land near 407.5 and 485.1 m; the vacuum readout keeps 45° and 65 m/s', () => {
    const clock = rangeOnClock();
    fireSalvo(clock.range);
    expect(clock.range.projectiles).toHaveLength(1);
    // Checks both sides of the 220 ms mark. No physics runs in these advances, so all three shells
    // still stand at the muzzle when the run starts.
    clock.advance(219);
    expect(clock.range.projectiles).toHaveLength(1);
    clock.advance(1);
    expect(clock.range.projectiles).toHaveLength(2);
    clock.advance(220);
    expect(clock.range.projectiles).toHaveLength(3);
    clock.run(1 / 60);
    expect(landings(clock.range)).toEqual([445.6, 407.5, 485.1]);
    expect(clock.range.readouts.rangeVacuum).toBe('454.4 m');
  });

  it('reads the aim when each timer fires, and a clear in flight scores nothing and cancels no later shot', () => {
    const clock = rangeOnClock();
    fireSalvo(clock.range);
    clock.range.state.angle = 60;
    clock.range.state.shellType = 'arrow';
    clearRange(clock.range);
    // Needed because only a physics step rewrites the count of shells in flight.
    updatePhysics(clock.range, 1 / 60);
    expect(clock.range.readouts.shellsInFlight).toBe('0');
    expect(clock.range.state.score).toBe(0);
    expect(clock.range.readouts.rangeActual).toBe('-- m');
    clock.advance(440);
    // Velocities are read before any physics step, so they still give the launch angles: 60 + 0.8
    // and 60 − 0.8 degrees, rounded to a tenth. The mass of 0.5 is the arrow's, chosen after the
    // first shot.
    expect(clock.range.projectiles.map((shell) => [shell.mass, Math.round((Math.atan2(shell.vy, shell.vx) * 1800) / Math.PI) / 10])).toEqual([
      [0.5, 60.8],
      [0.5, 59.2],
    ]);
  });
});

describe('scoring', () => {
  // Passes a shell that has already come down straight to the scoring and returns the points it
  // added, so earlier landings in the same test do not matter.
  const landAt = (range: Range, x: number, aerial = false): number => {
    const before = range.state.score;
    const shell: Shell = { x, y: 0, vx: 0, vy: 0, mass: 1, cd: 0, area: 0, time: 1, maxHeight: 5, points: [0, 0, x, 0], alive: false, launch: START_LAUNCH };
    onProjectileImpact(range, shell, aerial);
    return range.state.score - before;
  };

  // Each bound belongs to the lower score: 11.9 m earns 100, but exactly 12 m earns 50.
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
    // The same spot without an aerial hit is a ground miss of 900 − 420 = 480 m.
    expect(landAt(range, 900)).toBe(0);
    expect(range.pastTrajectories.map(pathColour)).toEqual(['#22c55e', '#f59e0b']);
    // Two bursts of 35 particles; no physics step has run, so none has expired.
    expect(range.explosionParticles).toHaveLength(70);
  });

  it('hits the bobbing drone in flight, on wall-clock time', () => {
    const clock = rangeOnClock();
    const { range } = clock;
    Object.assign(range.state, { targetType: 'drone', targetDist: 200 });
    clock.wallMs = 0;
    updatePhysics(range, 0.01);
    expect(range.state.targetAlt).toBe(60);
    // 400π / 800 is a quarter turn, where the sine is 1 and the drone stands at its top, 60 + 25 =
    // 85 m.
    clock.wallMs = 400 * Math.PI;
    updatePhysics(range, 0.01);
    expect(range.state.targetAlt).toBeCloseTo(85, 9);
    // A shell sent straight through the drone's point dies there with 100 points.
    range.projectiles.push({ x: 190, y: 85, vx: 600, vy: 0, mass: 25, cd: 0.2, area: 0.018, time: 0, maxHeight: 85, points: [190, 85], alive: true, launch: START_LAUNCH });
    // The first substep moves the shell about 1.7 m, to 8.3 m from the drone, well inside the 18 m
    // hit radius.
    updatePhysics(range, 1 / 60);
    expect(range.projectiles[0].alive).toBe(false);
    expect(range.state.score).toBe(100);
  });

  it('keeps five finished paths, dropping the first for the sixth', () => {
    const { range } = rangeOnClock();
    for (let i = 1; i <= 6; i++) landAt(range, i * 100);
    // In landAt's paths the third number is the landing x, so these are the distances of shots two
    // to six.
    expect(range.pastTrajectories.map((path) => path.points[2])).toEqual([200, 300, 400, 500, 600]);
    clearRange(range);
    expect(range.pastTrajectories).toEqual([]);
  });

  it('scores shells landing in one frame newest first, so the readouts show the oldest', () => {
    const clock = rangeOnClock();
    const { range } = clock;
    for (const x of [100, 200]) range.projectiles.push({ x, y: 0.001, vx: 0, vy: -10, mass: 1, cd: 0, area: 0, time: 0, maxHeight: 0, points: [x, 0], alive: true, launch: START_LAUNCH });
    // Both shells reach the ground in the first substep. The loop runs from the newest down, so
    // the shell at 100 m is scored last and its texts stay.
    updatePhysics(range, 1 / 60);
    expect(range.readouts.rangeActual).toBe('100.0 m');
  });
});

describe('patrol and target', () => {
  it('turns at 680 m and at 240 m', () => {
    const { range } = rangeOnClock();
    range.state.movingTarget = true;
    range.state.targetDist = 679;
    // 679 + 14 × 0.1 = 680.4 passes the far end, so the target is held at 680 and turned round.
    // The next step takes 1.4 m off.
    updatePhysics(range, 0.1);
    expect([range.state.targetDist, range.state.targetDir]).toEqual([680, -1]);
    updatePhysics(range, 0.1);
    expect(range.state.targetDist).toBeCloseTo(678.6, 9);
    range.state.targetDist = 240.5;
    updatePhysics(range, 0.05);
    expect([range.state.targetDist, range.state.targetDir, range.readouts.targetDistance]).toEqual([240, 1, '240 m']);
  });

  it('moves a random position below 240 m to 240 m on the next frame while patrolling, and not with the patrol off', () => {
    const still = rangeOnClock(() => 0.05).range;
    // 200 + 480 × 0.05 = 224 m, a place the patrol itself never reaches.
    randomTarget(still);
    expect([still.state.targetDist, still.readouts.targetDistance]).toEqual([224, '224 m']);
    updatePhysics(still, 0.05);
    expect(still.state.targetDist).toBe(224);
    still.state.movingTarget = true;
    updatePhysics(still, 0.05);
    expect(still.state.targetDist).toBe(240);
  });
});

describe('wind readouts', () => {
  // Calm counts as a tailwind for the sign and the needle, giving +0 and 0°, but has its own word.
  it.each([
    [0, '+0 m/s (Lặng gió)', '0.0 m/s', '(Lặng gió)', 0],
    [-5, '-5 m/s (Gió ngược)', '5.0 m/s', '(Gió ngược)', 180],
    [12, '+12 m/s (Gió xuôi)', '12.0 m/s', '(Gió xuôi)', 0],
  ])('wind %i shows %s', (wind, value, speed, word, needle) => {
    const { range } = rangeOnClock();
    range.state.windX = wind;
    syncUI(range);
    expect([range.readouts.wind, range.readouts.windSpeed, range.readouts.windWord, range.windNeedleDeg]).toEqual([value, speed, word, needle]);
  });
});

describe('slider values', () => {
  // Clamping comes before the step, so 100 reads 85. Empty text gives null, not 0, though 0 lies
  // within that range.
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
