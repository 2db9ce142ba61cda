/*
 * These tests run the coil and photogate steppers on made-up motion, with no DOM or real clock.
 * For the coil, `drag` plays pointer reports and display frames against each other, calling
 * reportMagnet before stepFaraday in a frame, and returns the peak and final voltage for
 * comparison between runs. For the photogate, `pass` walks a disc along a line in fixed steps and
 * collects the events stepPhotogate returns. The steppers change the state object they are given,
 * so the tests build fresh ones with `magnet` and `gate`, and a test that needs memory between two
 * passes hands the same object on.
 */
import { describe, expect, it } from 'vitest';
import { GALVANOMETER_RANGE } from './readings';
import { beamClearance, GATE_BEAM, reportMagnet, stepFaraday, stepPhotogate, type FaradayState, type PhotogateState } from './sensors';

const COIL = { x: 410, y: 378 };

function magnet(x: number, y: number): FaradayState {
  return { magnetX: x, magnetY: y, magnetVx: 0, magnetVy: 0, emf: 0, isDragging: true, samples: [], sinceSample: 0 };
}

/**
 * Drags the magnet along a straight line through (or past) the coil at `speed`
 * px/s, the pointer reporting `eventsPerSecond` times a second (first report
 * `phase` s late) and the screen drawing `fps` frames a second; the page
 * receives the reports every `burst` frames (1: at once), each stamped with
 * its own time. Returns the largest reading and the last one.
 */
function drag(opts: { eventsPerSecond: number; fps: number; speed: number; rise?: number; phase?: number; angle?: number; burst?: number }) {
  const { eventsPerSecond, fps, speed, rise = 0, phase = 0, angle = 0, burst = 1 } = opts;
  // The path reaches 300 px to either side of the coil, where the flux is about exp(−18.4), or
  // 1e-8, so starting and stopping add nothing to the peak.
  const length = 600;
  const dir = { x: Math.cos(angle), y: Math.sin(angle) };
  const start = { x: COIL.x - (dir.x * length) / 2, y: COIL.y - rise - (dir.y * length) / 2 };
  const faraday = magnet(start.x, start.y);
  const dt = 1 / fps;
  let peak = 0;
  let reports = 0;
  let arrived = false;
  // The extra 0.3 s outlasts the 0.1 s after which the coil counts the magnet as at rest, so
  // `last` is a reading taken at rest.
  for (let frame = 1; frame * dt <= length / speed + 0.3; frame++) {
    const t = frame * dt;
    // Every report made by now, once the page receives them; a pointer at rest reports nothing.
    while (frame % burst === 0 && !arrived && phase + reports / eventsPerSecond <= t) {
      // The post-increment uses the count just tested by the loop, so `at` is the report's own
      // time and not the frame's. Late delivery therefore leaves the time stamps intact.
      const at = phase + reports++ / eventsPerSecond;
      const travelled = Math.min(length, speed * at);
      arrived = travelled === length;
      reportMagnet(faraday, start.x + dir.x * travelled, start.y + dir.y * travelled, at);
    }
    // With a burst of 4 at 60 fps the wait between deliveries is about 0.067 s, under the 0.1 s
    // rest limit, so the voltage holds between batches.
    stepFaraday(faraday, COIL, dt);
    peak = Math.max(peak, Math.abs(faraday.emf));
  }
  return { peak, last: faraday.emf };
}

describe('Faraday coil', () => {
  it.each([
    // frames per second, drag speed (px/s), pointer report phase (s)
    [60, 300, 0],
    [60, 500, 0.007],
    [60, 800, 0.013],
    [120, 500, 0.003],
  ])('reads the same peak whether the pointer reports 30 or 120 times a second (%d fps, %d px/s)', (fps, speed, phase) => {
    const slow = drag({ eventsPerSecond: 30, fps, speed, phase }).peak;
    const fast = drag({ eventsPerSecond: 120, fps, speed, phase }).peak;
    // The floor makes sure a real voltage was read before the two peaks are divided.
    expect(slow).toBeGreaterThan(0.05);
    expect(Math.abs(slow / fast - 1)).toBeLessThan(0.05);
  });

  it('reads the same peak when a busy page receives the reports late, four frames at a time', () => {
    const steady = drag({ eventsPerSecond: 120, fps: 60, speed: 250 }).peak;
    const late = drag({ eventsPerSecond: 120, fps: 60, speed: 250, burst: 4 }).peak;
    // The tolerance is wider here because the voltage changes once in four frames: at 250 px/s the
    // magnet moves about 17 px between batches, so the steepest window can fall between two
    // readings.
    expect(Math.abs(late / steady - 1)).toBeLessThan(0.1);
  });

  it('reads about twice as much for a drag twice as fast', () => {
    const ratio = drag({ eventsPerSecond: 60, fps: 60, speed: 400 }).peak / drag({ eventsPerSecond: 60, fps: 60, speed: 200 }).peak;
    // The ratio can fall short of 2 because the 0.05 s window averages over 20 px at 400 px/s but
    // 10 px at 200 px/s, which flattens the faster peak more.
    expect(ratio).toBeGreaterThan(1.8);
    expect(ratio).toBeLessThan(2.1);
  });

  // The flux splits into a factor for x and one for y, so a constant height scales the whole pass
  // by exp(−(rise/70)²): 35 px gives exp(−0.25) ≈ 0.78, 70 px gives exp(−1) ≈ 0.37.
  it.each([
    // height of the drag above the coil's centre (px), share of the reading through the centre
    [35, 0.78],
    [70, 0.37],
    [150, 0.01],
  ])('a magnet dragged %d px above the coil reads %d of a pass through it', (rise, share) => {
    const through = drag({ eventsPerSecond: 60, fps: 60, speed: 500 }).peak;
    const above = drag({ eventsPerSecond: 60, fps: 60, speed: 500, rise }).peak;
    expect(above / through).toBeCloseTo(share, 2);
  });

  it('feels the 2-D distance: a pass straight down through the coil reads like one across it', () => {
    const across = drag({ eventsPerSecond: 60, fps: 60, speed: 400 }).peak;
    const down = drag({ eventsPerSecond: 60, fps: 60, speed: 400, angle: Math.PI / 2 }).peak;
    expect(down / across).toBeCloseTo(1, 1);
  });

  it('reads nothing once the magnet rests, and a brisk pass stays in the meter range where it is readable', () => {
    const { last } = drag({ eventsPerSecond: 60, fps: 60, speed: 500 });
    expect(Math.abs(last)).toBeLessThan(1e-3);
    expect(drag({ eventsPerSecond: 60, fps: 60, speed: 500 }).peak).toBeLessThan(GALVANOMETER_RANGE);
  });

  it.each([
    ['placed (not dragged) next to the coil', (faraday: FaradayState) => Object.assign(faraday, { isDragging: false, magnetX: COIL.x - 30 })],
    ['dragged, but jumping 200 px between two reports', (faraday: FaradayState) => reportMagnet(faraday, faraday.magnetX + 200, COIL.y, 1 / 60)],
  ])('a magnet %s induces nothing', (_label, move) => {
    const faraday = magnet(COIL.x - 250, COIL.y);
    reportMagnet(faraday, faraday.magnetX, COIL.y, 0);
    stepFaraday(faraday, COIL, 1 / 60);
    move(faraday);
    stepFaraday(faraday, COIL, 1 / 60);
    // toBe tells 0 from −0, so this also holds stepFaraday to its plain zero. In the jump case the
    // flux would rise from almost 0 to about 0.6, but 200 px exceeds the 120 px limit and leaves a
    // single report to work from.
    expect(faraday.emf).toBe(0);
  });

  it('turns the needle one way as the magnet comes in and the other way as it leaves', () => {
    const faraday = magnet(COIL.x - 200, COIL.y);
    const readings: number[] = [];
    for (let x = COIL.x - 200, frame = 0; x <= COIL.x + 200; x += 5, frame++) {
      reportMagnet(faraday, x, COIL.y, frame / 60);
      stepFaraday(faraday, COIL, 1 / 60);
      readings.push(faraday.emf);
    }
    const strongest = (list: number[]) => list.reduce((a, b) => (Math.abs(b) > Math.abs(a) ? b : a), 0);
    // There are 81 readings, so half is 40.5 and slice cuts it to 40: the second part begins with
    // the magnet at the coil's centre.
    const half = readings.length / 2;
    expect(Math.sign(strongest(readings.slice(0, half)))).toBe(-Math.sign(strongest(readings.slice(half))));
  });
});

// ---- Photogate -------------------------------------------------------------------

const GATE_AT = { x: 400, y: 300 };
/**
 * Together these give round figures: a 36 px disc is 1.5 m across, and 48 px/s is 2 m/s.
 */
const R = 18;
const PX = 1 / 24;

function gate(): PhotogateState {
  return { ...GATE_AT, lastDeltaT: 0, lastVelocity: 0, beamTriggered: false, passStart: null, beamGap: null };
}

/** Moves a disc from `from` to `to` at `speed` px/s in steps of `dt` s; returns the gate and its events. */
function pass(record: PhotogateState, from: { x: number; y: number }, to: { x: number; y: number }, speed: number, dt = 1 / 60, time = { t: 0 }) {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const events: string[] = [];
  const steps = Math.ceil(length / (speed * dt));
  for (let i = 0; i <= steps; i++) {
    const share = Math.min(1, (i * speed * dt) / length);
    // The call at i = 0 shows the gate the starting position without moving the clock. Keeping the
    // time in an object lets a second pass carry on from where the first ended.
    if (i > 0) time.t += dt;
    const event = stepPhotogate(record, { x: from.x + share * (to.x - from.x), y: from.y + share * (to.y - from.y) }, R, PX, time.t, i === 0 ? 0 : dt);
    if (event) events.push(event);
  }
  return events;
}

describe('photogate', () => {
  // The beam spans y 260 to 310. The grazing row puts the centre 15 px above its top, so the 18 px
  // disc overlaps by 3 px; the last two rows leave a gap of 2 px.
  it.each([
    // disc height from the gate's point (px), direction, speed (px/s) → timed?
    ['through the middle of the beam, left to right', -15, 1, 48, true],
    ['through the middle, right to left', -15, -1, 48, true],
    ['fast, its edge just within the top', GATE_BEAM.top - R + 3, 1, 360, true],
    ['above the gate', GATE_BEAM.top - R - 2, 1, 48, false],
    ['below the base', GATE_BEAM.bottom + R + 2, 1, 48, false],
  ])('a ball %s', (_label, dy, direction, speed, timed) => {
    const record = gate();
    const y = GATE_AT.y + dy;
    const events = pass(record, { x: GATE_AT.x - 100 * direction, y }, { x: GATE_AT.x + 100 * direction, y }, speed);
    expect(events).toEqual(timed ? ['cut', 'timed'] : []);
    // The grazing row is left out because it blocks the beam for a chord of about 20 px, not the
    // full 36 px diameter.
    if (timed && Math.abs(dy + 15) < 1) {
      // A full cut: the diameter at that speed, 36 px at 48 px/s.
      expect(record.lastDeltaT).toBeCloseTo((2 * R) / speed, 6);
      expect(record.lastVelocity).toBeCloseTo(speed * PX, 6);
    }
    expect(record.beamTriggered).toBe(false);
  });

  it('times the way up and the way down of one ball as two passes', () => {
    const record = gate();
    const time = { t: 0 };
    const y = GATE_AT.y - 15;
    const up = pass(record, { x: GATE_AT.x - 60, y }, { x: GATE_AT.x + 60, y }, 96, 1 / 60, time);
    // Saved now because the way down overwrites lastDeltaT.
    const upTime = record.lastDeltaT;
    const down = pass(record, { x: GATE_AT.x + 60, y }, { x: GATE_AT.x - 60, y }, 48, 1 / 60, time);
    expect([...up, ...down]).toEqual(['cut', 'timed', 'cut', 'timed']);
    expect(upTime).toBeCloseTo(36 / 96, 6);
    expect(record.lastDeltaT).toBeCloseTo(36 / 48, 6);
    expect(record.lastVelocity).toBeCloseTo(2, 6);
  });

  it('a ball falling through it is timed like one rolling through', () => {
    const record = gate();
    expect(pass(record, { x: GATE_AT.x + 5, y: GATE_AT.y - 150 }, { x: GATE_AT.x + 5, y: GATE_AT.y + 100 }, 240)).toEqual(['cut', 'timed']);
  });

  it('a ball standing in the beam when the gate first sees it is not timed when it rolls out', () => {
    const record = gate();
    // The first update finds the beam covered and leaves passStart null, so the exit has no start
    // to measure from and gives no event.
    expect(pass(record, { x: GATE_AT.x, y: GATE_AT.y - 15 }, { x: GATE_AT.x + 100, y: GATE_AT.y - 15 }, 48)).toEqual([]);
    expect(record.lastDeltaT).toBe(0);
  });

  // Beyond the beam's ends the distance runs to the nearer end: a centre at y 200 is 60 px above
  // the top at 260, and less the radius that leaves 42.
  it.each([
    [{ x: 400, y: 200 }, 100 - 40 - 18],
    [{ x: 400, y: 285 }, -18],
    [{ x: 430, y: 285 }, 30 - 18],
    [{ x: 400, y: 330 }, 20 - 18],
  ])('clearance of a disc at %o', (centre, clearance) => {
    expect(beamClearance(GATE_AT, centre, R)).toBeCloseTo(clearance, 9);
  });
});
