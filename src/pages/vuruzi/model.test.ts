import { describe, expect, it } from 'vitest';
import {
  ballEnergy,
  createBench,
  frameOf,
  fixed,
  frameSeconds,
  readFinite,
  saveBallConfig,
  setBallColor,
  setConvergingFocal,
  setDivergingFocal,
  setLaserAngle,
  setLaserMode,
  setSimSpeed,
  setTrackPreset,
  stepForwardFrame,
  toggleSim,
  trackAt,
  TRACK_PRESETS,
  updatePhysics,
  type Bench,
  type Box,
  type Waveform,
} from './model';
import { reportMagnet } from './sensors';

/**
 * One recorded call of the tone port. Frequencies tell the sounds apart, for example 520 for an
 * end stop, 440 for a side wall and 880 for the photogate.
 */
interface Played {
  frequency: number;
  waveform: Waveform;
  duration: number;
  gain: number;
}

/**
 * Leaving the argument out, or passing undefined, gives the 900 × 600 box; an explicit null goes
 * through to the bench, which then falls back to its own box.
 */
function benchWith(box: Box | null = { width: 900, height: 600 }): { bench: Bench; tones: Played[]; snapshots: number[] } {
  const tones: Played[] = [];
  const snapshots: number[] = [];
  const bench = createBench({
    box: () => box,
    tone: (frequency, waveform, duration, gain) => tones.push({ frequency, waveform, duration, gain }),
    // The callback refers to bench before its assignment finishes. That works because the port is
    // called only at a pause, long after createBench has returned.
    capturePausedSnapshot: () => snapshots.push(bench.workbench.time),
  });
  return { bench, tones, snapshots };
}

/** A bench with only the named apparatus on it (no ball, no track unless asked). */
function bareBench(box?: Box | null) {
  const made = benchWith(box);
  made.bench.workbench.hasBall = false;
  made.bench.workbench.hasTrack = false;
  return made;
}

function run(bench: Bench, seconds: number, frame = 1 / 60): void {
  const frames = Math.round(seconds / frame);
  for (let i = 0; i < frames; i++) updatePhysics(bench, frame);
}

/** Time between successive upward zero crossings of a signal sampled each frame. */
function period(bench: Bench, read: () => number, seconds: number, frame = 1 / 120): number {
  // Needs a window long enough for at least two upward crossings; with fewer the result is NaN and
  // the closeness check fails.
  const crossings: number[] = [];
  let previous = read();
  for (let i = 0; i < seconds / frame; i++) {
    updatePhysics(bench, frame);
    const now = read();
    // Counting only the change from negative to non-negative gives one crossing per full swing,
    // not two.
    if (previous < 0 && now >= 0) crossings.push(bench.workbench.time);
    previous = now;
  }
  // n crossings enclose n − 1 periods, so the average runs over the gaps. It also spreads the
  // error of up to one frame in each recorded time.
  return (crossings[crossings.length - 1] - crossings[0]) / (crossings.length - 1);
}

/** x on the left valley's rising side (between −4.5 and 0) where the slope is `slope`. */
function xWithSlope(slope: number): number {
  // Bisection needs a slope that only rises, which holds from the valley to the middle of the
  // segment. There it peaks at 1.5 × (3.8 − 1.6) / 4.5 ≈ 0.733, so the wanted slope must lie
  // between 0 and that.
  let lo = -4.5;
  let hi = -2.25;
  // Sixty halvings shrink the 2.25 m interval below the spacing of doubles, so the result is as
  // exact as x can be.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (trackAt(TRACK_PRESETS.double, mid).dH < slope) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

describe('track', () => {
  // Seven rows for every preset: the five nodes, where the cubic must return the stored height and
  // slope, and two points beyond the ends, where x is clamped to ±9 m.
  const nodes = Object.entries(TRACK_PRESETS).flatMap(([name, p]) => [
    [name, -9, p.hLeft, -0.7],
    [name, -4.5, p.hValley1, 0],
    [name, 0, p.hCenter, 0],
    [name, 4.5, p.hValley2, 0],
    [name, 9, p.hRight, 0.7],
    [name, -10, p.hLeft, -0.7],
    [name, 12, p.hRight, 0.7],
  ]) as Array<[string, number, number, number]>;

  it.each(nodes)('%s passes x = %d m at %d m with slope %d', (name, x, H, slope) => {
    const point = trackAt(TRACK_PRESETS[name as keyof typeof TRACK_PRESETS], x);
    expect(point.H).toBeCloseTo(H, 10);
    expect(point.dH).toBeCloseTo(slope, 10);
  });

  // Points between nodes test the blending itself. For double at −8.2 m, t = 0.8 / 4.5 ≈ 0.178,
  // and the terms 6.232 − 0.379 + 0.134 give 5.987 m. The ramp dips to 0.733 m, below both its 1.2
  // m nodes, because the end slope of 0.7 is kept although the two heights are equal.
  it.each([
    ['double', -8.2, 5.987, -1.282],
    ['ramp', 7.5, 0.733, undefined],
  ] as const)('%s at %d m lies at %d m', (name, x, H, slope) => {
    const point = trackAt(TRACK_PRESETS[name], x);
    expect(point.H).toBeCloseTo(H, 3);
    if (slope !== undefined) expect(point.dH).toBeCloseTo(slope, 3);
  });

  it('keeps the bowl level at 1.4 m from −4.5 m to 4.5 m', () => {
    // The loop stops short of 4.5 m because that point already belongs to the last segment, where
    // the track starts to curve upwards. Steps of 0.25 are exact in binary, so no drift carries x
    // onto it.
    for (let x = -4.5; x < 4.5; x += 0.25) {
      expect(trackAt(TRACK_PRESETS.bowl, x).H).toBeCloseTo(1.4, 10);
      expect(trackAt(TRACK_PRESETS.bowl, x).d2H).toBeCloseTo(0, 10);
    }
  });

  it('sets a preset, marks its pill and puts the ball back at rest at the start', () => {
    const { bench, tones } = benchWith();
    // Position, speed and trail all start away from their reset values, so the later check shows
    // that each was really put back.
    bench.workbench.ball.x = 3;
    bench.workbench.ball.vt = 2;
    bench.workbench.ball.trail.push({ x: 1, y: 1, v: 1 });
    expect(setTrackPreset(bench, 'wave')).toBe('presetWave');
    // A partial match, since trackParams also carries the dragging flags, which a preset leaves
    // alone.
    expect(bench.trackParams).toMatchObject(TRACK_PRESETS.wave);
    expect(bench.workbench.ball).toMatchObject({ x: -8.2, vt: 0, trail: [] });
    expect(tones).toEqual([{ frequency: 580, waveform: 'triangle', duration: 0.12, gain: 0.1 }]);
  });

  it('leaves the heights for an unknown preset but still resets the ball', () => {
    const { bench } = benchWith();
    bench.workbench.ball.x = 2;
    // The name toString is inherited by every plain object. A bare lookup would find a function
    // and treat it as a preset; the own-property check turns it away.
    expect(setTrackPreset(bench, 'toString')).toBeNull();
    expect(bench.trackParams).toMatchObject(TRACK_PRESETS.double);
    expect(bench.workbench.ball.x).toBe(-8.2);
  });
});

describe('ball on the track', () => {
  // Written out apart from ballEnergy as an independent check. The 0.7 is ½ × (1 + 2/5), the
  // sliding and spinning energy of a solid sphere.
  const energy = (bench: Bench) => {
    const { ball } = bench.workbench;
    return 0.7 * bench.ballConfig.mass * ball.vt ** 2 + bench.ballConfig.mass * bench.workbench.g * trackAt(bench.trackParams, ball.x).H;
  };

  it('keeps 0.7 m v² + m g H within 1 % over 20 s without friction', () => {
    const { bench } = benchWith();
    bench.ballConfig.friction = 0;
    const start = energy(bench);
    let worst = 0;
    for (let i = 0; i < 20 * 60; i++) {
      updatePhysics(bench, 1 / 60);
      worst = Math.max(worst, Math.abs(energy(bench) - start) / start);
    }
    expect(worst).toBeLessThan(0.01);
    // Exactly zero, because the ball never reaches an end stop: it starts at 5.987 m and the track
    // at ±8.8 m is about 6.64 m high. A bounce there would turn part of the motion into heat.
    expect(bench.workbench.heatDissipated).toBe(0);
  });

  // Three ways of making heat: rolling resistance, end stop bounces, which at e = 0.9 turn 1 −
  // 0.81 = 19 % of the kinetic energy into heat, and the last bit of motion taken when the ball
  // sticks.
  it.each<[string, (bench: Bench) => void]>([
    ['at the default settings', () => {}],
    ['bouncing off the end stop with e = 0.9', (b) => Object.assign(b.workbench.ball, { x: -8.5, vt: -6 })],
    ['on the ramp with strong friction until it sticks', (b) => {
      // The preset puts the ball back at −8.2 m at rest, so this case starts from the top of the
      // ramp.
      setTrackPreset(b, 'ramp');
      b.ballConfig.friction = 0.3;
    }],
  ])('keeps mechanical energy plus heat within 0.5 %% over 10 s %s', (_, arrange) => {
    const { bench } = benchWith();
    arrange(bench);
    const frame = frameOf(bench.ports.box());
    // Measured after the arrangement, since a new position, speed or track changes the starting
    // total that all later frames are compared with.
    const start = ballEnergy(bench, frame).total;
    let worst = 0;
    for (let i = 0; i < 10 * 60; i++) {
      updatePhysics(bench, 1 / 60);
      worst = Math.max(worst, Math.abs(ballEnergy(bench, frame).total - start) / start);
    }
    expect(worst).toBeLessThan(0.005);
    expect(bench.workbench.heatDissipated).toBeGreaterThan(0);
  });

  // Longer frames are cut into more substeps, so the step length stays at or below 1/720 s: 12
  // substeps at 1/60 s, 24 at 1/30 s and 29 at 0.04 s (28.8 rounded up).
  it.each([
    ['60', 1 / 60],
    ['30', 1 / 30],
    ['25 (the longest frame counted)', 0.04],
  ])('keeps mechanical energy plus heat within 0.5 %% over 10 s at %s frames a second', (_, dt) => {
    const { bench } = benchWith();
    const frame = frameOf(bench.ports.box());
    const start = ballEnergy(bench, frame).total;
    let worst = 0;
    // Rounding keeps a floating-point remainder in 10 / dt from adding or dropping a frame.
    for (let i = 0; i < Math.round(10 / dt); i++) {
      updatePhysics(bench, dt);
      worst = Math.max(worst, Math.abs(ballEnergy(bench, frame).total - start) / start);
    }
    expect(worst).toBeLessThan(0.005);
  });

  it('crosses the pillar from the start and comes to rest by friction, turning motion into heat', () => {
    const { bench } = benchWith();
    let crossed = false;
    for (let i = 0; i < 120 * 60; i++) {
      updatePhysics(bench, 1 / 60);
      // The pillar stands at x = 0, so 0.5 m means the ball is over the top and not just resting
      // on it.
      if (bench.workbench.ball.x > 0.5) crossed = true;
    }
    expect(crossed).toBe(true);
    // An exact zero is reachable because sticking assigns 0; friction alone would only shrink the
    // speed towards it.
    expect(bench.workbench.ball.vt).toBe(0);
    expect(bench.workbench.heatDissipated).toBeGreaterThan(0);
  });

  // A slow ball sticks where the slope is at most 1.5 μ. With μ = 0.035 the limit is 0.0525, so
  // 0.052 holds and 0.053 slides. With g = 0 both sides of the comparison are 0 and it holds on
  // any slope; with μ = 0 the slightest slope wins.
  it.each([
    ['μ 0.035 on a 0.052 slope (under 3.0°)', 0.035, 9.8, 0.052, true],
    ['μ 0.035 on a 0.053 slope', 0.035, 9.8, 0.053, false],
    ['g = 0 on a steep slope', 0.035, 0, 0.5, true],
    ['μ = 0 on a slight slope', 0, 9.8, 0.001, false],
  ])('a slow ball with %s sticks: %s', (_label, mu, g, slope, sticks) => {
    const { bench } = benchWith();
    bench.ballConfig.friction = mu;
    bench.workbench.g = g;
    const x = xWithSlope(slope);
    bench.workbench.ball.x = x;
    // Below the 0.05 m/s sticking limit but not zero, so a sticking ball has a motion to lose.
    bench.workbench.ball.vt = 0.04;
    updatePhysics(bench, 1 / 60);
    if (sticks) {
      expect(bench.workbench.ball.vt).toBe(0);
      // Exact equality, because the sticking branch never touches x and the grip is already tested
      // in the first substep.
      expect(bench.workbench.ball.x).toBe(x);
    } else {
      expect(bench.workbench.ball.x).not.toBe(x);
    }
  });

  it('sticks with μ = 0 only where the track is exactly level', () => {
    const { bench } = benchWith();
    bench.ballConfig.friction = 0;
    bench.workbench.ball.x = -4.5;
    updatePhysics(bench, 1 / 60);
    expect(bench.workbench.ball).toMatchObject({ x: -4.5, vt: 0 });
  });

  // With e = 0 the ball stays pressed at 8.8 m. Later substeps find it there again, but with no
  // outward speed they neither reverse it nor sound again, hence one tone in both rows.
  it.each([
    [0.9, -0.9],
    [0, 0],
  ])('reverses at the right end stop with e = %d', (e, share) => {
    const { bench, tones } = benchWith();
    bench.ballConfig.elasticity = e;
    bench.ballConfig.friction = 0;
    // Without gravity or friction the speed stays at exactly 1 m/s until the stop, so what is left
    // afterwards is −e alone.
    bench.workbench.g = 0;
    bench.workbench.ball.x = 8.79;
    bench.workbench.ball.vt = 1;
    updatePhysics(bench, 0.03);
    expect(bench.workbench.ball.x).toBeLessThanOrEqual(8.8);
    expect(bench.workbench.ball.vt).toBeCloseTo(share, 10);
    expect(tones.filter((t) => t.frequency === 520)).toHaveLength(1);
  });

  it('adds heat even below the friction threshold and records the trail at its centre', () => {
    const { bench } = benchWith();
    bench.workbench.g = 9.8;
    bench.workbench.ball.x = -6;
    updatePhysics(bench, 1 / 60);
    const [point] = bench.workbench.ball.trail;
    const p = trackAt(bench.trackParams, bench.workbench.ball.x);
    const theta = Math.atan(p.dH);
    // The centre lies one radius from the contact point, square to the track: 18 sin θ sideways
    // and 18 cos θ upwards, taken off because y grows downwards.
    expect(point.x).toBeCloseTo(450 + 24 * bench.workbench.ball.x - 18 * Math.sin(theta), 9);
    expect(point.y).toBeCloseTo(468 - 24 * p.H - 18 * Math.cos(theta), 9);
    // Forty more updates make 41 points, of which the trail keeps the newest 25.
    for (let i = 0; i < 40; i++) updatePhysics(bench, 1 / 60);
    expect(bench.workbench.ball.trail).toHaveLength(25);
  });
});

describe('ball in free flight', () => {
  function flying() {
    const made = benchWith();
    // The track stays on the bench; clearing this flag alone sends updatePhysics to the flight
    // branch.
    made.bench.workbench.ball.isOnTrack = false;
    return made;
  }

  it('falls under 423.36 px/s² at g = 9.8', () => {
    const { bench } = flying();
    updatePhysics(bench, 0.01);
    // 9.8 × 24 px/m × the flight factor 1.8 = 423.36 px/s², so 0.01 s gives 4.2336 px/s. The
    // number of substeps does not matter under a constant pull.
    expect(bench.workbench.ball.vy).toBeCloseTo(4.2336, 9);
  });

  // With e = 0.9, landing at 200 leaves 180 and sounds at 320 + 180 = 500. Landing at 35 leaves
  // 31.5, under the sound limit of 35, and landing at 19 leaves 17.1, under the cutoff of 18, so
  // it becomes 0.
  it.each([
    ['a fast landing rebounds and sounds', 200, -180, 320 + 180],
    ['a rebound of 31.5 px/s stays but is silent', 35, -31.5, null],
    ['a rebound under 18 px/s is cancelled', 19, 0, null],
  ])('%s', (_label, vy, after, frequency) => {
    const { bench, tones } = flying();
    bench.workbench.g = 0;
    const { ball } = bench.workbench;
    // A hair above the resting height, so even the slowest row reaches the floor in the first 1 ms
    // substep (0.019 px at 19 px/s).
    ball.freeY = 468 - 18 - 0.0001;
    ball.vy = vy;
    updatePhysics(bench, 0.006);
    expect(ball.vy).toBeCloseTo(after, 9);
    const bounce = tones.filter((t) => t.waveform === 'triangle');
    expect(bounce.map((t) => t.frequency)).toEqual(frequency === null ? [] : [frequency]);
  });

  it('bounces on the side walls and passes through the track', () => {
    const { bench, tones } = flying();
    bench.workbench.g = 0;
    const { ball } = bench.workbench;
    ball.freeX = 880;
    ball.vx = 300;
    updatePhysics(bench, 0.04);
    // The right limit for the centre is 900 − 18 = 882 px. The ball gets there in the third
    // substep and turns from 300 to −270 px/s.
    expect(ball.freeX).toBeLessThanOrEqual(882);
    expect(ball.vx).toBeCloseTo(-270, 9);
    expect(tones.some((t) => t.frequency === 440)).toBe(true);
  });
});

describe('apparatus', () => {
  // The 150 px length is 6.25 m, and 2π√(6.25 / 9.8) ≈ 5.02 s; at g = 1.62 the same formula gives
  // 12.34 s.
  it.each([
    [9.8, 5.02],
    [1.62, 12.34],
  ])('the pendulum swings with a period of about %d s at g = %d', (g, expected) => {
    const { bench } = bareBench();
    bench.workbench.hasPendulum = true;
    bench.workbench.g = g;
    // The formula holds for small swings. The default 0.45 rad would lengthen the period by about
    // 1.3 %, more than the 0.05 s this check allows.
    bench.workbench.pendulum.angle = 0.05;
    expect(period(bench, () => bench.workbench.pendulum.angle, 60)).toBeCloseTo(expected, 1);
  });

  it('the spring oscillates with a period of about 0.99 s', () => {
    const { bench } = bareBench();
    bench.workbench.hasSpringOscillator = true;
    // 2π√(m / k) = 2π√(1 / 40) ≈ 0.99 s. The pixel displacement is turned into metres for the
    // force and back for the motion, so the scale drops out.
    expect(period(bench, () => bench.workbench.springOscillator.xDisplacement, 8)).toBeCloseTo(0.99, 1);
  });

  // The same peak limits apply at both speed factors, because updatePhysics hands the coil the
  // unscaled frame time. The coil sits at 450 − 40 = 410 and 468 − 90 = 378 px.
  it.each([1, 0.25])('the coil at (cx − 40, cy − 90) reads a dragged magnet in real time at speed factor %d', (speed) => {
    const { bench } = bareBench();
    bench.workbench.hasFaraday = true;
    bench.viewOptions.simSpeed = speed;
    const f = bench.workbench.faraday;
    Object.assign(f, { magnetX: 410 - 200, magnetY: 378, isDragging: true });
    let peak = 0;
    for (let x = 410 - 200, frame = 0; x <= 410 + 200; x += 5, frame++) {
      // Each position is reported before the update of its frame. Steps of 5 px every 1/60 s make
      // the 300 px/s expected below.
      reportMagnet(f, x, 378, frame / 60);
      updatePhysics(bench, 1 / 60);
      peak = Math.max(peak, Math.abs(f.emf));
    }
    expect(f.magnetVx).toBeCloseTo(300, 6);
    expect(peak).toBeGreaterThan(0.2);
    expect(peak).toBeLessThan(0.35);
  });

  it('the stopwatch counts bench time, scaled by the speed factor', () => {
    const { bench } = bareBench();
    bench.workbench.hasStopwatch = true;
    bench.workbench.stopwatch.isRunning = true;
    bench.viewOptions.simSpeed = 2;
    updatePhysics(bench, 0.02);
    // 0.02 s × 2 = 0.04 s of bench time, kept in milliseconds.
    expect(bench.workbench.stopwatch.elapsed).toBeCloseTo(40, 9);
  });

  it('the thermal sensor reads 26.0 °C after 900 J', () => {
    const { bench } = bareBench();
    bench.workbench.hasThermalSensor = true;
    bench.workbench.heatDissipated = 900;
    updatePhysics(bench, 0.01);
    // 900 J / (2 kg × 450 J/(kg·K)) = 1 K above the ambient 25 °C.
    expect(bench.workbench.thermalSensor.temp).toBe(26);
  });

  it.each([
    ['level with its beam', 0, 1],
    ['far below its beam', 150, 0],
  ])('the photogate times a ball rolling along the track %s', (_label, gateDrop, passes) => {
    const { bench, tones } = benchWith();
    const { workbench } = bench;
    workbench.hasPhotogate = true;
    workbench.g = 0;
    bench.ballConfig.friction = 0;
    // Must come before the position and speed are set, since choosing a preset resets both. It
    // also sounds a tone of its own, so the check below filters for 880.
    setTrackPreset(bench, 'bowl');
    workbench.ball.x = -1;
    workbench.ball.vt = 2;
    // On the bowl's level middle, the gate at x = 2 m with its beam's middle at the ball's centre height.
    const centreY = 468 - 24 * 1.4 - 18;
    // The gate is placed by its own y, with the beam's middle 15 px above it; gateDrop moves the
    // whole gate down, clear of the ball.
    Object.assign(workbench.photogate, { x: 450 + 48, y: centreY + 15 + gateDrop });
    // 150 frames are 2.5 s and take the ball from −1 m to 4 m. Its rear clears the beam after
    // 1.875 s, and it never leaves the level part.
    for (let i = 0; i < 150; i++) updatePhysics(bench, 1 / 60);
    expect(tones.filter((t) => t.frequency === 880)).toHaveLength(passes);
    if (passes) {
      // 0.75 s for the 36 px (1.5 m) ball at 2 m/s.
      expect(workbench.photogate.lastDeltaT).toBeCloseTo(0.75, 6);
      expect(workbench.photogate.lastVelocity).toBeCloseTo(2, 6);
    } else expect(workbench.photogate.lastDeltaT).toBe(0);
  });

  it('a ball standing in the beam triggers nothing', () => {
    const { bench, tones } = benchWith();
    bench.workbench.hasPhotogate = true;
    // The valley floor is level, so the ball sticks at once and stays in the beam from the first
    // frame.
    bench.workbench.ball.x = -4.5;
    Object.assign(bench.workbench.photogate, { x: 450 - 24 * 4.5, y: 468 - 24 * 1.6 - 18 + 15 });
    for (let i = 0; i < 30; i++) updatePhysics(bench, 0.01);
    expect(bench.workbench.photogate.beamTriggered).toBe(true);
    expect(bench.workbench.photogate.lastDeltaT).toBe(0);
    expect(tones).toHaveLength(0);
  });
});

describe('telemetry', () => {
  it('records the rolling ball\'s energies (spin included) and the circuit, keeping the newest 120', () => {
    const { bench } = benchWith();
    bench.workbench.hasCircuit = true;
    for (let i = 0; i < 121; i++) updatePhysics(bench, 1 / 60);
    const samples = bench.telemetryHistory;
    expect(samples).toHaveLength(120);
    // Time advances before the sample is taken, so the first one reads 1/60 s. The 121st pushes it
    // out and leaves 2/60 s as the oldest.
    expect(samples[0].time).toBeCloseTo(2 / 60, 9);
    const last = samples[119];
    const { ball } = bench.workbench;
    expect(last.eKinetic).toBeCloseTo(0.7 * 2 * ball.vt ** 2, 9);
    expect(last.ePotential).toBeCloseTo(2 * 9.8 * trackAt(bench.trackParams, ball.x).H, 9);
    expect(last.eTotal).toBeCloseTo(last.eKinetic + last.ePotential + bench.workbench.heatDissipated, 9);
    // The current runs through resistor and rheostat in series: 12 V / (10 + 15) Ω = 0.48 A.
    expect(last).toMatchObject({ volt: 12, amp: 12 / 25 });
  });

  it('adds nothing while paused or with the chart off', () => {
    const { bench } = benchWith();
    bench.workbench.isRunning = false;
    updatePhysics(bench, 0.02);
    bench.workbench.isRunning = true;
    // Running again with only the chart off tests the second condition on its own; the first
    // update stopped at the pause.
    bench.viewOptions.showLiveChart = false;
    updatePhysics(bench, 0.02);
    expect(bench.telemetryHistory).toHaveLength(0);
  });

  it('counts heat but no ball energy without a ball', () => {
    const { bench } = bareBench();
    bench.workbench.heatDissipated = 5;
    updatePhysics(bench, 0.02);
    // Without a ball the total stays 0 even though the sample still reports the 5 J of heat.
    expect(bench.telemetryHistory[0]).toMatchObject({ eKinetic: 0, ePotential: 0, eTotal: 0, eHeat: 5, volt: 0, amp: 0 });
  });
});

describe('frame loop and run state', () => {
  it('a paused update does nothing', () => {
    const { bench } = benchWith();
    bench.workbench.isRunning = false;
    // Comparing the whole bench as text catches a change in any data field, the clock included;
    // the port functions are left out by JSON.stringify.
    const before = JSON.stringify(bench);
    updatePhysics(bench, 0.04);
    expect(JSON.stringify(bench)).toBe(before);
  });

  // An ordinary frame passes unchanged, a 5 s gap is held to 0.04 s, and a timestamp earlier than
  // the last one gives 0 rather than a step backwards.
  it.each([
    [16.7, 0, 0.0167],
    [5000, 0, 0.04],
    [100, 200, 0],
  ])('a frame at %d ms after %d ms takes %d s', (now, last, dt) => {
    expect(frameSeconds(now, last)).toBeCloseTo(dt, 9);
  });

  it('a long gap advances the bench by 0.04 s × speed', () => {
    const { bench } = benchWith();
    bench.viewOptions.simSpeed = 2;
    updatePhysics(bench, frameSeconds(60_000, 0));
    // The cap applies before the speed factor: 0.04 s × 2 = 0.08 s.
    expect(bench.workbench.time).toBeCloseTo(0.08, 12);
  });

  it('pausing freezes a snapshot and sounds low; resuming drops it', () => {
    const { bench, tones, snapshots } = benchWith();
    expect(toggleSim(bench)).toBe(false);
    expect(snapshots).toEqual([0]);
    // Filled in by hand, because the recording port stores only the time. Otherwise the field
    // would already be null and the resume would prove nothing.
    bench.workbench.pausedSnapshot = { time: 0 };
    expect(toggleSim(bench)).toBe(true);
    expect(bench.workbench.pausedSnapshot).toBeNull();
    expect(tones.map((t) => [t.frequency, t.waveform])).toEqual([
      [400, 'square'],
      [600, 'sine'],
    ]);
  });

  it('a step pauses once, then advances 0.016 s × speed per press', () => {
    const { bench, tones, snapshots } = benchWith();
    bench.viewOptions.simSpeed = 0.25;
    stepForwardFrame(bench);
    stepForwardFrame(bench);
    expect(bench.workbench.isRunning).toBe(false);
    // Two presses of 0.016 s × 0.25 = 0.004 s each. The second finds the bench already paused, so
    // there is one snapshot and one pause tone.
    expect(bench.workbench.time).toBeCloseTo(0.008, 12);
    expect(snapshots).toHaveLength(1);
    expect(bench.telemetryHistory).toHaveLength(2);
    expect(tones.map((t) => t.frequency)).toEqual([400, 480, 480]);
  });

  // A speed without its own button, such as 0.3, is still stored as given while the 1× button is
  // marked.
  it.each([
    [0.25, 'spd025'],
    [0.5, 'spd05'],
    [1, 'spd10'],
    [2, 'spd20'],
    [0.3, 'spd10'],
    ['2', 'spd20'],
  ])('speed %s marks %s', (speed, button) => {
    const { bench } = benchWith();
    expect(setSimSpeed(bench, speed)).toBe(button);
    expect(bench.viewOptions.simSpeed).toBe(Number(speed));
  });
});

describe('setters', () => {
  // Truncation comes before the limits: −95.7 becomes −95 and then −90. The text −0.4 truncates to
  // −0, which the setter turns into a plain 0.
  it.each([
    [120, 90],
    [-95.7, -90],
    [12.9, 12],
    ['-0.4', 0],
    ['45', 45],
  ])('setLaserAngle(%s) stores %d°', (value, angle) => {
    const { bench } = benchWith();
    expect(setLaserAngle(bench, value)).toBe(angle);
    // Object.is tells 0 from −0, which an ordinary === would let through.
    expect(Object.is(bench.laserConfig.angle, angle)).toBe(true);
    expect(bench.workbench.laser.angle).toBe(angle);
  });

  // Number() would read the empty text and null as 0 and true as 1. readFinite tests the type and
  // blank text first, so these do not slip in as values.
  it.each([['abc'], [''], [NaN], [Infinity], [undefined], [null], [true]])('a value that is no finite number (%s) changes nothing', (value) => {
    const { bench } = benchWith();
    const before = JSON.stringify(bench);
    expect(setLaserAngle(bench, value)).toBeNull();
    expect(setConvergingFocal(bench, value)).toBeNull();
    expect(setDivergingFocal(bench, value)).toBeNull();
    expect(setSimSpeed(bench, value)).toBeNull();
    saveBallConfig(bench, { mass: value, radius: value, elasticity: value, friction: value });
    expect(JSON.stringify(bench)).toBe(before);
  });

  it('focal lengths go into the lenses in pixels, the diverging one negative', () => {
    const { bench } = benchWith();
    setDivergingFocal(bench, 3);
    setConvergingFocal(bench, '2.5');
    expect(bench.opticsConfig).toEqual({ convergingFocal: 2.5, divergingFocal: -3 });
    // 2.5 m × 24 px/m = 60 px, and the 3 m magnitude becomes −72 px.
    expect(bench.workbench.convergingLens.f).toBe(60);
    expect(bench.workbench.divergingLens.f).toBe(-72);
  });

  it.each([
    ['single', 'modeSingle'],
    ['penta', 'modePenta'],
    ['triple', 'modeTriple'],
    ['other', 'modeTriple'],
  ])('beam mode %s marks %s', (mode, button) => {
    const { bench, tones } = benchWith();
    expect(setLaserMode(bench, mode)).toBe(button);
    // An unknown mode is stored as it came; only the marked button falls back to triple.
    expect(bench.workbench.laser.mode).toBe(mode);
    expect(tones).toEqual([{ frequency: 620, waveform: 'sine', duration: 0.06, gain: 0.08 }]);
  });

  // Three, four, six or eight hex digits pass, so five are refused. A refused value leaves the
  // default colour in place.
  it.each([
    ['#ffb300', true],
    ['#abc', true],
    ['red', false],
    ['#12345', false],
    [42, false],
  ])('the ball colour %s takes: %s', (colour, takes) => {
    const { bench } = benchWith();
    expect(setBallColor(bench, colour)).toBe(takes);
    expect(bench.ballConfig.color).toBe(takes ? colour : '#00f2fe');
  });

  it('saving the ball dialog reads the radius as a whole number', () => {
    const { bench } = benchWith();
    saveBallConfig(bench, { mass: '3', radius: '24.9', elasticity: '0.5', friction: '0.01' });
    expect(bench.ballConfig).toMatchObject({ mass: 3, radius: 24, elasticity: 0.5, friction: 0.01 });
  });

  // The whole text must read as a number, apart from spaces around it. Exponents count, but
  // trailing letters make the result null instead of 12.
  it.each([
    [' 7 ', 7],
    ['1e1', 10],
    ['12px', null],
  ])('readFinite(%j) is %s', (value, read) => {
    expect(readFinite(value)).toBe(read);
  });

  // Only a result whose digits are all zero loses its sign. −1.25 is exact in binary, and toFixed
  // rounds that tie away from zero to −1.3.
  it.each([
    [-0.001, 2, '0.00'],
    [-0.04, 1, '0.0'],
    [-1.25, 1, '-1.3'],
    [0, 0, '0'],
    [-0, 1, '0.0'],
  ])('fixed(%d, %d) reads %s', (value, decimals, text) => {
    expect(fixed(value, decimals)).toBe(text);
  });

  it('the update measures a 900 × 600 box without a canvas', () => {
    const { bench } = benchWith(null);
    bench.workbench.ball.isOnTrack = false;
    bench.workbench.ball.freeY = 1000;
    updatePhysics(bench, 0.001);
    // The null box falls back to 900 × 600, whose floor line is 0.78 × 600 = 468 px; the ball
    // placed far below it is lifted to one radius above.
    expect(bench.workbench.ball.freeY).toBe(468 - 18);
  });
});
