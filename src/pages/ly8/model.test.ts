/*
 * Checks the generator's rules on a clock supplied by the test, so no case waits for real time.
 * Most cases create a generator at 0 ms, then step it or drag its magnet with chosen times and
 * read the speed, angle or induced voltage. Times must be passed on in order, since both the frame
 * step and the drag measure from the last time they stored. The voltage, LED and trace rules are
 * checked at the end with values set directly.
 */
import { describe, expect, it } from 'vitest';
import {
  amplitudeFor,
  createGenerator,
  dragMagnet,
  grabMagnet,
  induction,
  ledFor,
  recordWave,
  releaseMagnet,
  setFrequency,
  setTurnCount,
  stepGenerator,
  toggleMotor,
} from './model';

/**
 * Brings the computed volts to the one decimal the tables give, so toBe can compare them.
 */
const round1 = (v: number) => Math.round(v * 10) / 10;

describe('the induced amplitude', () => {
  // The voltage grows with both speed and turns: 3 Hz with 300 turns is 18 V, and 800 turns make
  // it 18 · 8 / 3 = 48 V.
  it.each([
    [1.0, 300, 6.0],
    [1.6, 300, 9.6],
    [3.0, 300, 18.0],
    [3.0, 800, 48.0],
    [0.2, 300, 1.2],
  ])('under the motor at %s Hz with %s turns is %s V', (freq, turns, u0) => {
    const g = createGenerator(0);
    setFrequency(g, freq);
    setTurnCount(g, turns);
    toggleMotor(g);
    stepGenerator(g, 16);
    expect(round1(induction(g, 16).u0)).toBe(u0);
  });

  it.each([
    [300, 38.2],
    [800, 101.9],
    [100, 12.7],
  ])('a flick at 40 rad/s with %s turns gives %s V', (turns, u0) => {
    expect(round1(amplitudeFor(turns, 40))).toBe(u0);
    // Turning backwards gives the same amplitude, since it uses the size of ω.
    expect(round1(amplitudeFor(turns, -40))).toBe(u0);
  });
});

describe('coasting', () => {
  /** Seconds until a coasting magnet first falls to rest speed, at `fps` frames a second. */
  const coastTime = (omega: number, fps: number) => {
    const g = createGenerator(0);
    g.angularVelocity = omega;
    const frameMs = 1000 / fps;
    let now = 0;
    // The limit equals REST_OMEGA, so the loop ends on the frame whose damping brings ω down to
    // it, before a further step sets it to 0.
    while (Math.abs(g.angularVelocity) > 0.01) {
      now += frameMs;
      stepGenerator(g, now);
    }
    return now / 1000;
  };

  // The times follow from ω · 0.985^(60t) = 0.01: from 40 rad/s, ln 4000 / (60 · 0.01511) is 9.146
  // s. Rest is noticed at a frame's end, hence the tolerance of one frame.
  it.each([30, 60, 120])('comes to rest within a frame of 9.15 s from 40 rad/s and 7.11 s from 1 Hz at %s frames a second', (fps) => {
    expect(Math.abs(coastTime(40, fps) - 9.146)).toBeLessThanOrEqual(1 / fps + 0.005);
    expect(Math.abs(coastTime(2 * Math.PI, fps) - 7.11)).toBeLessThanOrEqual(1 / fps + 0.005);
  });

  it('stops below 0.01 rad/s and holds a late or early frame to 0.05 s and 0', () => {
    const g = createGenerator(0);
    g.angularVelocity = 0.009;
    stepGenerator(g, 16);
    expect(g.angularVelocity).toBe(0);
    toggleMotor(g);
    const before = g.angle;
    // A gap of 2 s counts as 0.05 s, so at 1 Hz the magnet turns 0.314 rad.
    stepGenerator(g, 2016);
    expect(g.angle - before).toBeCloseTo(2 * Math.PI * 0.05, 9);
    // The clock goes backwards here; the frame must count as 0 s and not turn the magnet back.
    stepGenerator(g, 1000);
    expect(g.angle - before).toBeCloseTo(2 * Math.PI * 0.05, 9);
  });

  it('leaves a coasting magnet alone when the slider moves with the motor off', () => {
    const g = createGenerator(0);
    g.angularVelocity = 5;
    setFrequency(g, 3);
    expect(g.angularVelocity).toBe(5);
  });
});

describe('holding the magnet', () => {
  const centre = { cx: 200, cy: 200 };
  // A point on a circle about the pivot, spread into the x and y arguments. The default radius of
  // 60 is within the grab reach of 85.
  const at = (angle: number, r = 60) => [centre.cx + r * Math.cos(angle), centre.cy + r * Math.sin(angle)] as const;

  it('grabs only within 85 px, switching the motor off', () => {
    const g = createGenerator(0);
    toggleMotor(g);
    // 100 px away is refused before anything changes, so the motor keeps running.
    expect(grabMagnet(g, 300, 200, centre.cx, centre.cy, 0)).toBe(false);
    expect(g.isRotating).toBe(true);
    expect(grabMagnet(g, 280, 200, centre.cx, centre.cy, 0)).toBe(true);
    expect(g.isRotating).toBe(false);
  });

  it('turns by the short arc across the pointing-left direction', () => {
    const g = createGenerator(0);
    grabMagnet(g, ...at(Math.PI - 0.1), centre.cx, centre.cy, 0);
    // The raw difference is 0.2 - 2π; adding 2π leaves the short turn of 0.2 rad.
    dragMagnet(g, ...at(-Math.PI + 0.1), centre.cx, centre.cy, 20);
    expect(g.angle).toBeCloseTo(0.2, 9);
    dragMagnet(g, ...at(Math.PI - 0.1), centre.cx, centre.cy, 40);
    expect(g.angle).toBeCloseTo(0, 9);
  });

  it('shows U₀ 0 when grabbed from the motor and held still, and 100 ms after a drag stops', () => {
    const g = createGenerator(0);
    toggleMotor(g);
    stepGenerator(g, 16);
    grabMagnet(g, ...at(0), centre.cx, centre.cy, 16);
    stepGenerator(g, 32);
    // angularVelocity still holds the motor's 2π, but a held magnet induces by its drag samples,
    // and the grab emptied them.
    expect(induction(g, 32).u0).toBe(0);
    // 36 ms after the grab, so the sample is 0.4 / 0.036 = 11.1 rad/s.
    dragMagnet(g, ...at(0.4), centre.cx, centre.cy, 52);
    expect(induction(g, 60).u0).toBeCloseTo(amplitudeFor(300, 0.4 / 0.036), 9);
    // 99 ms after the last move the sample still counts; at 100 ms it no longer does.
    expect(induction(g, 151).u0).toBeGreaterThan(0);
    expect(induction(g, 152).u0).toBe(0);
  });

  it('takes samples only after 5 ms, keeps five, and flicks with their mean held to ±40 rad/s', () => {
    const g = createGenerator(0);
    grabMagnet(g, ...at(0), centre.cx, centre.cy, 0);
    // 4 ms is too short for a sample, but the angle and time are still stored, so the next drag
    // measures from here.
    dragMagnet(g, ...at(0.01), centre.cx, centre.cy, 4);
    expect(g.dragSamples).toEqual([]);
    let t = 4;
    // Seven moves of 0.05 rad in 10 ms give 5 rad/s each; the two oldest samples drop out.
    for (let k = 1; k <= 7; k += 1) {
      t += 10;
      dragMagnet(g, ...at(0.01 + 0.05 * k), centre.cx, centre.cy, t);
    }
    expect(g.dragSamples).toHaveLength(5);
    releaseMagnet(g);
    expect(g.angularVelocity).toBeCloseTo(5, 6);

    // Grabbing again must empty the samples: with four old ones of 5 rad/s left in, the mean would
    // be about -29 and miss the limit.
    grabMagnet(g, ...at(0), centre.cx, centre.cy, 100);
    // -1 rad in 6 ms is about -167 rad/s, which the release holds to -40.
    dragMagnet(g, ...at(-1), centre.cx, centre.cy, 106);
    releaseMagnet(g);
    expect(g.angularVelocity).toBe(-40);
  });

  it('keeps ω on a release without samples, and the motor stays off', () => {
    const g = createGenerator(0);
    toggleMotor(g);
    grabMagnet(g, ...at(0), centre.cx, centre.cy, 0);
    releaseMagnet(g);
    // With no samples to average, the release leaves the motor's last speed, and the magnet coasts
    // from it.
    expect(g.angularVelocity).toBeCloseTo(2 * Math.PI, 9);
    expect(g.isRotating).toBe(false);
    expect(releaseMagnet(g)).toBe(false);
  });
});

describe('voltage, lamp, LEDs and trace', () => {
  it('reverses the sign of u and the lit LED at the same angle', () => {
    const g = createGenerator(0);
    g.angularVelocity = 2 * Math.PI;
    // At a quarter turn the sine is 1, so u equals the full amplitude of 6 V.
    g.angle = Math.PI / 2;
    const plain = induction(g, 0);
    g.magnetReversed = true;
    const reversed = induction(g, 0);
    expect(plain.u).toBeCloseTo(6, 9);
    expect(reversed.u).toBeCloseTo(-6, 9);
    expect([plain.led, reversed.led]).toEqual(['red', 'green']);
    expect(plain.glow).toBeCloseTo(6 / 9, 9);
  });

  // The threshold itself lights nothing; u must pass 1.2 V in either direction.
  it.each([
    [1.3, 'red'],
    [1.2, 'none'],
    [-1.2, 'none'],
    [-1.3, 'green'],
  ] as const)('u = %s V lights %s', (u, led) => expect(ledFor(u)).toBe(led));

  it('keeps the last 200 values, oldest first', () => {
    const history: number[] = [];
    // 205 values overfill the trace by five, so 0 to 4 are dropped from the front.
    for (let k = 0; k < 205; k += 1) recordWave(history, k);
    expect(history).toHaveLength(200);
    expect([history[0], history[199]]).toEqual([5, 204]);
  });
});
