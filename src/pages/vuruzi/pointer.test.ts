/*
 * Drives the press, move and release functions of the pointer module against a real bench and
 * checks the zone chosen, the state written, the tones sounded and the cursor returned. Tables of
 * rows feed shared test bodies: each row names the apparatus present, a point and the outcome, and
 * a helper builds a fresh bench for it, so state does not leak between rows. The clock is a plain
 * number set by the test, which makes the throw speeds exact. A test sets up the bench first, then
 * the clock, then presses, because the handlers read both at the call.
 */
import { describe, expect, it } from 'vitest';
import type { ClosableType } from './geometry';
import { createBench, frameOf, setLaserAngle, updatePhysics, type Bench, type Workbench } from './model';
import { createGesture, hoverCursor, nextPendulumMass, onPointerDown, onPointerMove, onPointerUp, pressZoneAt, type Point, type PressZone } from './pointer';
import { stopwatchTimeText as lapText } from './readings';

// A 900 × 600 box: centre line cx = 450, floor line cy = 468.
const BOX = { width: 900, height: 600 };
/**
 * The model derives the frame from the box, while CX and CY are written out by hand. They have to
 * agree with it, since nearly every expected point in the tables is built from them.
 */
const FRAME = frameOf(BOX);
/**
 * Track positions in metres become pixels around this line: 1.5 m to the right is 450 + 1.5 × 24 =
 * 486.
 */
const CX = 450;
/**
 * Heights count upwards from this line while y grows downwards, so 3.8 m at 24 px per metre is y =
 * 468 − 91.2 = 376.8.
 */
const CY = 468;

/**
 * Maps every key of the workbench to itself if its value is boolean and its name starts with
 * "has", and to never otherwise. Indexing by all the keys then drops the nevers and leaves a union
 * of the flag names, so a misspelt flag in a table is a type error.
 */
type HasFlag = { [K in keyof Workbench]: Workbench[K] extends boolean ? (K extends `has${string}` ? K : never) : never }[keyof Workbench];

/** A bench with only the named apparatus on it (no track or ball unless named), recording tones and removals. */
function benchWith(...present: HasFlag[]) {
  // One list takes the tones from both the bench's own port and the gesture ports below, so an
  // expected list such as [640, 480] also proves that nothing else sounded in between.
  const tones: number[] = [];
  // The recorded removals are the evidence for the close buttons. The port below writes here and
  // leaves the bench flags as they were.
  const removed: ClosableType[] = [];
  const bench: Bench = createBench({ box: () => BOX, tone: (frequency) => tones.push(frequency) });
  // The track and the ball are cleared before the named flags are set. In the other order, naming
  // 'hasTrack' would have no effect.
  bench.workbench.hasTrack = false;
  bench.workbench.hasBall = false;
  for (const flag of present) bench.workbench[flag] = true;
  const ports = {
    tone: (frequency: number) => tones.push(frequency),
    removeApparatus: (type: ClosableType) => removed.push(type),
    // Goes through the model's real setter, so the laser rows test the limit on the angle and the
    // copy in laserConfig as well. The void drops the setter's result to fit the port's type.
    setLaserAngle: (degrees: number) => void setLaserAngle(bench, degrees),
  };
  const gesture = createGesture();
  let clock = 0;
  // Moves the clock for the calls that follow. The handlers get the value of the clock at the
  // moment they are called, so this has to come before the press or move it is meant to time.
  const at = (ms: number) => (clock = ms);
  const press = (p: Point) => onPointerDown(gesture, bench, FRAME, p, clock, ports);
  const move = (p: Point) => onPointerMove(gesture, bench, FRAME, p, clock, ports);
  const release = () => onPointerUp(gesture, bench, ports);
  // The w entry is the same object as bench.workbench, a short name for reading and arranging
  // state. Tests change its fields in place; both names see the change.
  return { bench, w: bench.workbench, tones, removed, gesture, press, move, release, at };
}

/**
 * Taken from the helper's return type, so the callbacks in the tables stay in step with whatever
 * the helper hands out.
 */
type Made = ReturnType<typeof benchWith>;
const pt = (x: number, y: number): Point => ({ x, y });

describe('press zones', () => {
  // Each row gives the type sent to the port, the flag that puts the apparatus on the bench, and a
  // point inside its close button at the starting position. The same rows serve two tests: with
  // the flag set the button works, without it the point is empty.
  const closes: Array<[ClosableType, HasFlag, Point]> = [
    ['converging_lens', 'hasConvergingLens', pt(436, 79)],
    ['diverging_lens', 'hasDivergingLens', pt(636, 79)],
    ['prism', 'hasPrism', pt(785, 135)],
    ['circuit', 'hasCircuit', pt(CX + 34, CY - 147)],
    ['faraday', 'hasFaraday', pt(CX + 115, CY - 155 + 12)],
    ['pendulum', 'hasPendulum', pt(656, 124)],
    ['ruler', 'hasRuler', pt(390, 82)],
    ['dynamometer', 'hasDynamometer', pt(808, 94)],
    ['stopwatch', 'hasStopwatch', pt(198 - 11, 92)],
    ['protractor', 'hasProtractor', pt(322, 190)],
    ['spring_oscillator', 'hasSpringOscillator', pt(340, 240)],
    ['thermal_sensor', 'hasThermalSensor', pt(508, 77)],
    ['photogate', 'hasPhotogate', pt(468, 318)],
  ];
  it.each(closes)('the close button of %s removes it at the press', (type, flag, p) => {
    const made = benchWith(flag);
    // No release follows, which is the point of the test: the removal happens at the press itself.
    expect(made.press(p)).toBe(`close:${type}`);
    expect(made.removed).toEqual([type]);
  });

  it.each(closes)('the close button of %s is not there while it is off the bench', (_type, _flag, p) => {
    const made = benchWith();
    // The bench keeps a record with a position for apparatus that is off it, so a zone test that
    // forgot to check the flag would still hit here.
    expect(made.press(p)).toBeNull();
    expect(made.removed).toEqual([]);
  });

  // The pendulum's bob at its start angle of 0.45 rad lies at (685.24, 264.97).
  const BOB = pt(620 + 150 * Math.sin(0.45), 130 + 150 * Math.cos(0.45));
  // 468 − 91.2 = 376.8, the top of the pillar at its starting height of 3.8 m. The pillar and its
  // two keys are placed from this y.
  const TRACK_PILLAR_TOP = CY - 3.8 * 24;
  // A row holds the expected zone, the apparatus, the press point, a check of the state afterwards
  // and, where needed, a step that prepares the bench first. The offsets in the checks follow from
  // the starting positions: the stopwatch at (35, 80) pressed at (100, 100) keeps an offset of
  // (65, 20). The laser casing has three rows because its centre switches the power and grabs,
  // while a press 25 px out grabs without switching.
  const rows: Array<[PressZone, HasFlag[], Point, (made: Made) => void, ((made: Made) => void)?]> = [
    ['stopwatch:startStop', ['hasStopwatch'], pt(50, 160), ({ w, tones }) => expect([w.stopwatch.isRunning, tones]).toEqual([true, [880]])],
    ['stopwatch:startStop', ['hasStopwatch'], pt(93, 176), ({ w, tones }) => expect([w.stopwatch.isRunning, tones]).toEqual([false, [440]]), ({ w }) => (w.stopwatch.isRunning = true)],
    ['stopwatch:lap', ['hasStopwatch'], pt(100, 172), ({ w, tones }) => expect([w.stopwatch.laps, tones]).toEqual([['00:12.00', '01:05.30'], [660]]),
      ({ w }) => Object.assign(w.stopwatch, { elapsed: 65_309.9, laps: ['00:12.00'] })],
    ['stopwatch:reset', ['hasStopwatch'], pt(160, 165), ({ w, tones }) => expect([w.stopwatch.isRunning, w.stopwatch.elapsed, w.stopwatch.laps, tones]).toEqual([false, 0, [], [330]]),
      ({ w }) => Object.assign(w.stopwatch, { isRunning: true, elapsed: 4000, laps: ['00:01.00'] })],
    ['stopwatch:body', ['hasStopwatch'], pt(100, 100), ({ w }) => expect([w.stopwatch.isDragging, w.stopwatch.dragOffsetX, w.stopwatch.dragOffsetY]).toEqual([true, 65, 20])],
    ['protractor:grip', ['hasProtractor'], pt(420, 95), ({ w }) => expect([w.protractor.isRotating, w.protractor.isDragging]).toEqual([true, false])],
    ['protractor:body', ['hasProtractor'], pt(420, 300), ({ w }) => expect([w.protractor.isDragging, w.protractor.dragOffsetX, w.protractor.dragOffsetY]).toEqual([true, 0, 100])],
    ['spring:mass', ['hasSpringOscillator'], pt(285 + 20, 260), ({ w }) => expect(w.springOscillator.isDragging).toBe(true)],
    ['thermalSensor:body', ['hasThermalSensor'], pt(500, 110), ({ w }) => expect([w.thermalSensor.isDragging, w.thermalSensor.dragOffsetX, w.thermalSensor.dragOffsetY]).toEqual([true, 20, 15])],
    ['photogate:body', ['hasPhotogate'], pt(440, 330), ({ w }) => expect([w.photogate.isDragging, w.photogate.dragOffsetY]).toEqual([true, -50])],
    ['circuit:switch', ['hasCircuit'], pt(CX - 165, CY - 135 + 20), ({ w, tones }) => expect([w.circuit.switchClosed, tones]).toEqual([false, [380]])],
    ['circuit:switch', ['hasCircuit'], pt(CX - 165, CY - 135), ({ w, tones }) => expect([w.circuit.switchClosed, tones]).toEqual([true, [800]]), ({ w }) => (w.circuit.switchClosed = false)],
    ['circuit:rheostat', ['hasCircuit'], pt(400, 333), ({ w }) => expect([w.circuit.isDraggingRheostat, w.circuit.rheostat]).toEqual([true, 25])],
    ['laser:aim', ['hasLaser'], pt(185, 200), ({ w }) => expect([w.laser.isRotating, w.laser.isDragging, w.laser.isOn]).toEqual([true, false, true])],
    ['laser:aim', ['hasLaser'], pt(130, 245), ({ w }) => expect(w.laser.isRotating).toBe(true), ({ w }) => (w.laser.angle = 90)],
    ['laser:casing', ['hasLaser'], pt(140, 195), ({ w, tones }) => expect([w.laser.isOn, w.laser.isDragging, tones]).toEqual([false, true, [350]])],
    ['laser:casing', ['hasLaser'], pt(125, 200), ({ w, tones }) => expect([w.laser.isOn, tones]).toEqual([true, [900]]), ({ w }) => (w.laser.isOn = false)],
    ['laser:casing', ['hasLaser'], pt(130, 190 + 25), ({ w, tones }) => expect([w.laser.isOn, w.laser.isDragging, tones]).toEqual([true, true, []])],
    ['convergingLens:body', ['hasConvergingLens'], pt(400, 280), ({ w }) => expect(w.convergingLens.isDragging).toBe(true)],
    ['divergingLens:body', ['hasDivergingLens'], pt(560, 100), ({ w }) => expect(w.divergingLens.isDragging).toBe(true)],
    ['prism:body', ['hasPrism'], pt(770, 210), ({ w }) => expect(w.prism.isDragging).toBe(true)],
    ['pendulum:massBadge', ['hasPendulum'], pt(BOB.x + 60, BOB.y + 45), ({ w, tones }) => expect([w.pendulum.mass, tones]).toEqual([0.1, [580]])],
    ['pendulum:bob', ['hasPendulum'], pt(BOB.x, BOB.y - 20), ({ w }) => expect([w.pendulum.isDragging, w.pendulum.omega]).toEqual([true, 0]), ({ w }) => (w.pendulum.omega = 1.5)],
    ['pendulum:anchor', ['hasPendulum'], pt(610, 140), ({ w }) => expect([w.pendulum.isDraggingAnchor, w.pendulum.isDragging]).toEqual([true, false])],
    ['ruler:body', ['hasRuler'], pt(200, 100), ({ w }) => expect([w.ruler.isDragging, w.ruler.dragOffsetX, w.ruler.dragOffsetY]).toEqual([true, 120, 25])],
    ['dynamometer:body', ['hasDynamometer'], pt(780, 140), ({ w }) => expect(w.dynamometer.isDragging).toBe(true)],
    ['track:pillarPlus', ['hasTrack'], pt(CX + 46, TRACK_PILLAR_TOP), ({ bench, tones }) => expect([bench.trackParams.hCenter, tones]).toEqual([4.3, [660]])],
    ['track:pillarMinus', ['hasTrack'], pt(CX - 58, TRACK_PILLAR_TOP + 10), ({ bench, tones }) => expect([bench.trackParams.hCenter, tones]).toEqual([3.3, [440]])],
    ['track:pillar', ['hasTrack'], pt(CX, TRACK_PILLAR_TOP + 20), ({ bench }) => expect(bench.trackParams.isDraggingPillar).toBe(true)],
    ['track:leftHill', ['hasTrack'], pt(CX - 216, CY - 6.8 * 24 + 20), ({ bench }) => expect(bench.trackParams.isDraggingLeftHill).toBe(true)],
    ['track:rightHill', ['hasTrack'], pt(CX + 216, CY - 6.8 * 24), ({ bench }) => expect(bench.trackParams.isDraggingRightHill).toBe(true)],
    ['ball', ['hasBall'], pt(300 + 39, 160), ({ w, tones }) => expect([w.ball.isDragging, w.ball.vx, w.ball.vy, w.ball.trail, w.heatDissipated, tones]).toEqual([true, 0, 0, [], 0, [640]]),
      ({ w }) => Object.assign(w, { heatDissipated: 55 }, Object.assign(w.ball, { isOnTrack: false, vx: 200, vy: -90, trail: [{ x: 1, y: 1, v: 1 }] }))],
    ['faraday:magnet', ['hasFaraday'], pt(220 - 55, 260 + 30), ({ w }) => expect(w.faraday.isDragging).toBe(true)],
  ];
  it.each(rows)('%s at %j', (zone, present, p, check, before) => {
    const made = benchWith(...present);
    // The preparation has to run before the press, since the press handler both reads this state
    // (a running watch, a laser that is off) and clears some of it.
    before?.(made);
    expect(made.press(p)).toBe(zone);
    // Taps such as the lap key hold the gesture too; the flag says that the pointer is down, not
    // that something was grabbed.
    expect(made.gesture.isDown).toBe(true);
    check(made);
    // Guards the order of the zones: a close button lying over the pressed point would have
    // answered first and been recorded here.
    expect(made.removed).toEqual([]);
  });

  // On the track the ball's place comes from x in metres and the track's shape, not from freeX and
  // freeY. The press point lies 30 px above the centre at y = 358.8, outside the 18 px ball but
  // inside its wider press circle.
  it('grabs a ball on the track where it is drawn, stops it and starts the heat afresh', () => {
    const made = benchWith('hasTrack', 'hasBall');
    // Gives the ball a speed along the track, so that the zero expected afterwards can come from
    // nothing but the press.
    Object.assign(made.w.ball, { x: 0, vt: 2.5 });
    made.w.heatDissipated = 9;
    // At x = 0 the track is level: the centre stands one radius above the pillar top.
    expect(made.press(pt(CX, CY - 3.8 * 24 - 18 - 30))).toBe('ball');
    expect([made.w.ball.vt, made.w.ball.isDragging, made.w.heatDissipated]).toEqual([0, true, 0]);
  });

  // Each row places two zones over one point and expects the earlier one in the press order. The
  // turned protractor rows also show that its grip and close button turn with it: after a quarter
  // turn the grip is at the right, at (530, 200), and the old place of the close button counts as
  // plain disc.
  it.each<[string, HasFlag[], (made: Made) => void, Point, PressZone]>([
    ['a close button before the body beneath it', ['hasConvergingLens', 'hasRuler'], ({ w }) => Object.assign(w.ruler, { x: 300, y: 60 }), pt(436, 79), 'close:converging_lens'],
    ['the stopwatch key before its body', ['hasStopwatch'], () => {}, pt(60, 170), 'stopwatch:startStop'],
    ['the rheostat up to its right end, never the circuit close button', ['hasCircuit'], () => {}, pt(CX - 4.5, CY - 135 - 25), 'circuit:rheostat'],
    ['the turned protractor grip where it is drawn', ['hasProtractor'], ({ w }) => (w.protractor.angleOffset = Math.PI / 2), pt(530, 200), 'protractor:grip'],
    ['the turned protractor close button where it is drawn', ['hasProtractor'], ({ w }) => (w.protractor.angleOffset = Math.PI / 2), pt(430, 102), 'close:protractor'],
    ['the unturned close place on a turned protractor is its body', ['hasProtractor'], ({ w }) => (w.protractor.angleOffset = Math.PI / 2), pt(322, 190), 'protractor:body'],
    ['the pillar key before the pillar body', ['hasTrack'], () => {}, pt(CX + 40, CY - 3.8 * 24), 'track:pillarPlus'],
    ['the laser before the lens over it', ['hasLaser', 'hasConvergingLens'], ({ w }) => Object.assign(w.convergingLens, { x: 130, y: 190 }), pt(130, 190), 'laser:casing'],
    ['the pendulum before the ball beneath it', ['hasPendulum', 'hasBall'], ({ w }) => Object.assign(w.ball, { isOnTrack: false, freeX: 620, freeY: 130 }), pt(620, 130), 'pendulum:anchor'],
    ['the ball before the magnet beneath it', ['hasBall', 'hasFaraday'], ({ w }) => Object.assign(w.ball, { isOnTrack: false, freeX: 220, freeY: 260 }), pt(220, 260), 'ball'],
  ])('%s', (_label, present, arrange, p, zone) => {
    const made = benchWith(...present);
    arrange(made);
    // Asks for the zone without acting on it, so overlaps are tested apart from what the presses
    // do.
    expect(pressZoneAt(made.bench, FRAME, p)).toBe(zone);
  });

  // The right end of the travel is the delicate place, because the circuit's close button is
  // tested before the rheostat. A press there has to give the full 50 Ω and record no removal.
  it('the rheostat at its right end sets 50 Ω and leaves the circuit on the bench', () => {
    const made = benchWith('hasCircuit');
    made.press(pt(CX - 4.5, CY - 135));
    expect([made.w.circuit.rheostat, made.removed, made.w.hasCircuit]).toEqual([50, [], true]);
  });

  it('a press on nothing holds the gesture; its moves change nothing and give no cursor', () => {
    const made = benchWith('hasTrack', 'hasBall', 'hasLaser');
    // Serialising the whole bench catches a change to any field, grab flags included, without
    // listing them.
    const before = JSON.stringify(made.bench);
    expect(made.press(pt(880, 580))).toBeNull();
    expect(made.gesture.isDown).toBe(true);
    // The point lies on the laser casing, where a hover would show 'grab'. Null shows that a held
    // press does not fall back to hovering; after the release the same point gives 'grab'.
    expect(made.move(pt(130, 190))).toBeNull();
    expect(JSON.stringify(made.bench)).toBe(before);
    expect(made.release()).toBe('default');
    expect(made.move(pt(130, 190))).toBe('grab');
  });
});

describe('moves', () => {
  // A track ball in the left valley (level, 1.6 m): its centre one radius above the track.
  const VALLEY_BALL = pt(CX - 4.5 * 24, CY - 1.6 * 24 - 18);
  // Puts the ball at −4.5 m, which is 450 − 108 = 342 px across. The void makes the arrow return
  // nothing, as the row type asks of a preparation step.
  const inValley = ({ w }: Made) => void (w.ball.x = -4.5);
  // In order: label, apparatus, press point, move target, what to read back, the expected value,
  // the expected cursor and an optional preparation. A null cursor means that the page leaves the
  // cursor it already shows.
  type MoveRow = [string, HasFlag[], Point, Point, (made: Made) => unknown, unknown, string | null, ((made: Made) => void)?];
  // The targets mostly lie past a limit or between two steps, so the expected value shows the
  // clamp or the rounding. A pillar dragged to 5.04 m reads 5, and the laser at (130, 190) aimed
  // at (230, 226.4) reads atan(36.4 / 100), 20 whole degrees. The spring mass rests at x = 240, so
  // a pointer at 250 gives a displacement of 10 px whatever its height.
  const rows: MoveRow[] = [
    ['lens x held to [70, W − 70], y to [100, H − 100]', ['hasConvergingLens'], pt(380, 190), pt(10, 20), ({ w }) => [w.convergingLens.x, w.convergingLens.y], [70, 100], 'ew-resize'],
    ['lens on the far side', ['hasDivergingLens'], pt(580, 190), pt(1200, 900), ({ w }) => [w.divergingLens.x, w.divergingLens.y], [830, 500], 'ew-resize'],
    ['laser casing held to [50, W − 50] × [60, H − 60]', ['hasLaser'], pt(130, 220), pt(-40, 700), ({ w }) => [w.laser.x, w.laser.y], [50, 540], 'grabbing'],
    ['prism held to [60, W − 60] × [60, H − 60]', ['hasPrism'], pt(740, 190), pt(899, 1), ({ w }) => [w.prism.x, w.prism.y], [840, 60], 'grabbing'],
    ['laser aim in whole degrees', ['hasLaser'], pt(185, 190), pt(230, 190 + 36.4), ({ w, bench }) => [w.laser.angle, bench.laserConfig.angle], [20, 20], 'crosshair'],
    ['laser aim behind the emitter stops at 90°', ['hasLaser'], pt(185, 190), pt(120, 191), ({ w }) => w.laser.angle, 90, 'crosshair'],
    ['pillar snapped to 0.1 m', ['hasTrack'], pt(CX, CY - 3.8 * 24), pt(CX, CY - 24 * 5.04), ({ bench }) => bench.trackParams.hCenter, 5, null],
    ['pillar up to 8.5 m', ['hasTrack'], pt(CX, CY - 3.8 * 24), pt(CX + 300, 0), ({ bench }) => bench.trackParams.hCenter, 8.5, null],
    ['pillar down to 1.0 m', ['hasTrack'], pt(CX, CY - 3.8 * 24), pt(CX, CY + 50), ({ bench }) => bench.trackParams.hCenter, 1, null],
    ['left hill down to 2.0 m', ['hasTrack'], pt(CX - 216, CY - 6.8 * 24), pt(CX - 216, CY), ({ bench }) => bench.trackParams.hLeft, 2, null],
    ['right hill up to 9.5 m, snapped', ['hasTrack'], pt(CX + 216, CY - 6.8 * 24), pt(CX + 216, CY - 24 * 9.46), ({ bench }) => [bench.trackParams.hRight, bench.trackParams.hLeft], [9.5, 6.8], null],
    ['right hill snapped to 0.1 m', ['hasTrack'], pt(CX + 216, CY - 6.8 * 24), pt(CX + 216, CY - 24 * 3.33), ({ bench }) => bench.trackParams.hRight, 3.3, null],
    ['rheostat in whole ohms', ['hasCircuit'], pt(400, 333), pt(380, 900), ({ w }) => w.circuit.rheostat, 9, 'ew-resize'],
    ['rheostat no lower than 0 Ω', ['hasCircuit'], pt(400, 333), pt(0, 333), ({ w }) => w.circuit.rheostat, 0, 'ew-resize'],
    ['spring mass to +80 px', ['hasSpringOscillator'], pt(285, 260), pt(600, 400), ({ w }) => [w.springOscillator.xDisplacement, w.springOscillator.v], [80, 0], null, ({ w }) => (w.springOscillator.v = 2)],
    ['spring mass to −80 px', ['hasSpringOscillator'], pt(285, 260), pt(0, 260), ({ w }) => w.springOscillator.xDisplacement, -80, null],
    ['spring mass within its travel', ['hasSpringOscillator'], pt(285, 260), pt(250, 100), ({ w }) => w.springOscillator.xDisplacement, 10, null],
    ['bob to +1.3 rad', ['hasPendulum'], pt(685, 265), pt(900, 130), ({ w }) => [w.pendulum.angle, w.pendulum.omega], [1.3, 0], 'grabbing'],
    ['bob to −1.3 rad', ['hasPendulum'], pt(685, 265), pt(300, 100), ({ w }) => w.pendulum.angle, -1.3, 'grabbing'],
    ['bob straight down', ['hasPendulum'], pt(685, 265), pt(620, 400), ({ w }) => w.pendulum.angle, 0, 'grabbing'],
    ['pendulum anchor follows', ['hasPendulum'], pt(620, 130), pt(500, 60), ({ w }) => [w.pendulum.x, w.pendulum.y, w.pendulum.angle], [500, 60, 0.45], 'move'],
    ['track ball to +8.8 m, whatever the height', ['hasTrack', 'hasBall'], VALLEY_BALL, pt(899, 10), ({ w }) => [w.ball.x, w.ball.vt, w.ball.isOnTrack], [8.8, 0, true], 'grabbing', inValley],
    ['track ball to −8.8 m', ['hasTrack', 'hasBall'], VALLEY_BALL, pt(0, 500), ({ w }) => w.ball.x, -8.8, 'grabbing', inValley],
    ['track ball along the track', ['hasTrack', 'hasBall'], VALLEY_BALL, pt(CX + 36, 0), ({ w }) => w.ball.x, 1.5, 'grabbing', inValley],
    ['free ball never below its resting height', ['hasBall'], pt(300, 160), pt(320, 700), ({ w }) => [w.ball.freeX, w.ball.freeY], [320, CY - 18], 'grabbing'],
    ['ruler follows with its offset', ['hasRuler'], pt(200, 100), pt(250, 300), ({ w }) => [w.ruler.x, w.ruler.y], [130, 275], 'move'],
    ['stopwatch follows with its offset, unclamped', ['hasStopwatch'], pt(100, 100), pt(-30, -10), ({ w }) => [w.stopwatch.x, w.stopwatch.y], [-95, -30], 'move'],
    ['protractor follows with its offset', ['hasProtractor'], pt(420, 300), pt(500, 310), ({ w }) => [w.protractor.x, w.protractor.y], [500, 210], 'move'],
    ['thermal sensor follows, cursor kept', ['hasThermalSensor'], pt(500, 110), pt(600, 210), ({ w }) => [w.thermalSensor.x, w.thermalSensor.y], [580, 195], null],
    ['photogate follows, cursor kept', ['hasPhotogate'], pt(440, 330), pt(300, 330), ({ w }) => [w.photogate.x, w.photogate.y], [300, 380], null],
    ['dynamometer at the pointer', ['hasDynamometer'], pt(790, 120), pt(600, 200), ({ w }) => [w.dynamometer.x, w.dynamometer.y], [600, 200], 'grabbing'],
    ['protractor grip turns it', ['hasProtractor'], pt(420, 90), pt(520, 200), ({ w }) => w.protractor.angleOffset, Math.PI / 2, 'crosshair'],
    ['magnet dragged: it follows the pointer, its speed left to the coil', ['hasFaraday'], pt(220, 260), pt(232, 240), ({ w }) => [w.faraday.magnetX, w.faraday.magnetY, w.faraday.magnetVx], [232, 240, 0], null],
  ];
  it.each(rows)('%s', (_label, present, from, to, read, expected, cursor, before) => {
    const made = benchWith(...present);
    before?.(made);
    // Without this check, a row that expects a null cursor could not tell a real drag from a press
    // that hit nothing, because both return null.
    expect(made.press(from)).not.toBeNull();
    // Puts 16 ms between press and move, about one frame, for the handlers that divide by time or
    // pass it on.
    made.at(16);
    expect(made.move(to)).toBe(cursor);
    const value = read(made);
    // Single numbers are compared with a tolerance because several come from atan2 or a division.
    // Lists are compared exactly, so their rows use values that come out exact.
    if (typeof expected === 'number') expect(value).toBeCloseTo(expected, 9);
    else expect(value).toEqual(expected);
  });

  it('four presses of the mass badge bring the mass back', () => {
    const made = benchWith('hasPendulum');
    // The badge hangs from the bob, 45 px below its centre at the starting angle. No physics step
    // runs in this test, so the bob stays put and one point serves all four presses.
    const badge = pt(620 + 150 * Math.sin(0.45), 130 + 150 * Math.cos(0.45) + 45);
    // The mass starts at 0.05 kg, so the list begins with the step after it and wraps from 0.2 to
    // 0.02 on the way back.
    const masses = [];
    for (let i = 0; i < 4; i++) {
      made.press(badge);
      made.release();
      masses.push(made.w.pendulum.mass);
    }
    expect(masses).toEqual([0.1, 0.2, 0.02, 0.05]);
  });

  // A mass within 0.01 kg of an entry counts as that entry, so 0.049 steps on as 0.05 does. A
  // value that matches none, such as 0.5, begins the cycle at 0.02; so does NaN, since each
  // comparison with it is false.
  it.each([
    [0.02, 0.05],
    [0.049, 0.1],
    [0.2, 0.02],
    [0.5, 0.02],
    [Number.NaN, 0.02],
  ])('the mass badge steps %d kg to %d kg', (from, to) => {
    expect(nextPendulumMass(from)).toBe(to);
  });

  it('the pillar keys step 0.5 m and stop at 1.0 and 8.5 m', () => {
    const made = benchWith('hasTrack');
    // The keys ride on the pillar top, so the point is worked out again from the current height
    // for each press. A fixed point would slip off the key as the pillar moves.
    const key = (dx: number) => pt(CX + dx, CY - made.bench.trackParams.hCenter * 24);
    // From 8.2 the first step would reach 8.7 and is held at 8.5; the second changes nothing.
    made.bench.trackParams.hCenter = 8.2;
    const heights = [];
    for (let i = 0; i < 2; i++) {
      made.press(key(46));
      made.release();
      heights.push(made.bench.trackParams.hCenter);
    }
    // Going down from 2.3 the steps give 1.8, 1.3 and then 0.8, which is held at 1.0.
    made.bench.trackParams.hCenter = 2.3;
    for (let i = 0; i < 3; i++) {
      made.press(key(-46));
      made.release();
      heights.push(made.bench.trackParams.hCenter);
    }
    // Repeated steps of 0.5 from a height like 2.3 can leave a tiny binary error, so the heights
    // are rounded to hundredths before the exact comparison.
    expect(heights.map((h) => Math.round(h * 100) / 100)).toEqual([8.5, 8.5, 1.8, 1.3, 1]);
  });

  // The hundredths are cut off, not rounded: 65 309.99 ms still reads 30 hundredths, and 599 999
  // ms stays at 09:59.99. Minutes run on past 59 with no hours field, so one hour reads 60:00.00.
  it.each([
    [0, '00:00.00'],
    [65_300, '01:05.30'],
    [65_309.99, '01:05.30'],
    [599_999, '09:59.99'],
    [3_600_000, '60:00.00'],
  ])('a lap at %d ms reads %s', (ms, text) => {
    expect(lapText(ms)).toBe(text);
  });
});

describe('release and throw', () => {
  it('a free ball pressed and released without a move drops from rest', () => {
    const made = benchWith('hasBall');
    // The ball is given a speed before the press, to show that the press itself stops it and that
    // the old speed does not come back at the release.
    Object.assign(made.w.ball, { isOnTrack: false, freeX: 300, freeY: 160, vx: 150, vy: -40 });
    made.at(1000);
    made.press(pt(300, 160));
    // Holding for 600 ms without a move leaves the velocity alone, because speed is computed in
    // moves and the release takes no sample.
    made.at(1600);
    expect(made.release()).toBe('default');
    expect([made.w.ball.isDragging, made.w.ball.vx, made.w.ball.vy]).toEqual([false, 0, 0]);
    updatePhysics(made.bench, 0.04);
    expect(made.w.ball.freeX).toBe(300);
    expect(made.w.ball.freeY).toBeGreaterThan(160);
    // One tone for picking the ball up and one for letting it go; the physics step adds none.
    expect(made.tones).toEqual([640, 480]);
  });

  it('one moved fast and then held still is thrown with the last move', () => {
    const made = benchWith('hasBall');
    Object.assign(made.w.ball, { isOnTrack: false, freeX: 300, freeY: 160 });
    made.at(0);
    made.press(pt(300, 160));
    made.at(100);
    // This slower move shifts the sample to (310, 160) at 100 ms. The next move is measured from
    // here and not from the press, which gives 40 px in 16 ms instead of 50 px in 116 ms.
    made.move(pt(310, 160));
    made.at(116);
    made.move(pt(350, 150));
    // The long pause before the release does not weaken the throw: the velocity of the last move
    // stands until another move replaces it.
    made.at(900);
    made.release();
    // 0.45 × 40 px / 0.016 s, and 0.45 × −10 px / 0.016 s.
    expect(made.w.ball.vx).toBeCloseTo(1125, 9);
    expect(made.w.ball.vy).toBeCloseTo(-281.25, 9);
    expect([made.w.ball.freeX, made.w.ball.freeY, made.w.ball.isOnTrack]).toEqual([350, 150, false]);
    updatePhysics(made.bench, 0.01);
    // At 1125 px/s a step of 0.01 s covers about 11 px, so passing 355 from 350 shows that the
    // throw reached the physics without fixing the exact distance.
    expect(made.w.ball.freeX).toBeGreaterThan(355);
  });

  it('two moves in the same millisecond give a finite throw', () => {
    const made = benchWith('hasBall');
    Object.assign(made.w.ball, { isOnTrack: false, freeX: 300, freeY: 160 });
    made.press(pt(300, 160));
    made.move(pt(301, 160));
    // The clock stays at 0 for both calls, so the elapsed time is raised to the 0.001 s floor:
    // 0.45 × 1 px / 0.001 s = 450 px/s.
    expect(made.w.ball.vx).toBeCloseTo(450, 9);
  });

  it('the release never puts a free ball on the track, and clears every grab', () => {
    const made = benchWith('hasTrack', 'hasBall', 'hasPendulum', 'hasCircuit');
    Object.assign(made.w.ball, { isOnTrack: false, freeX: 200, freeY: 200 });
    made.press(pt(200, 200));
    // This is just where a ball resting on the pillar top would have its centre, the likeliest
    // place for a release to put it on the track.
    made.move(pt(CX, CY - 3.8 * 24 - 18));
    made.release();
    expect(made.w.ball.isOnTrack).toBe(false);
    // Grabs the pendulum's anchor, the rheostat and the pillar in turn. Their flags have names
    // other than plain isDragging, so a release that cleared just the common flag would leave them
    // set.
    for (const p of [pt(620, 130), pt(400, 333), pt(CX, CY - 3.8 * 24)]) {
      made.press(p);
      made.release();
    }
    // The replacer visits every key of the bench at any depth and turns a set grab flag into the
    // text "set" plus its name. A flag added later under the same naming is covered without
    // touching this test, and a failure shows which one stayed on.
    const flags = JSON.stringify(made.bench, (key, value) => (/^is(Dragging|Rotating)/.test(key) && value ? `set ${key}` : value));
    expect(flags).not.toContain('set ');
    expect([made.w.ball.isDragging, made.w.pendulum.isDraggingAnchor, made.w.circuit.isDraggingRheostat, made.bench.trackParams.isDraggingPillar]).toEqual([false, false, false, false]);
  });
});

describe('hover', () => {
  // The points come in pairs around an edge where the radius matters: 31 and 33 px from the
  // laser's centre, 32 and 34 px from the ball's. In the switch row the laser lies right under the
  // circuit switch, so 'pointer' shows which of the two is asked first.
  it.each<[string, HasFlag[], Point, string, ((made: Made) => void)?]>([
    ['circuit switch', ['hasCircuit', 'hasLaser'], pt(CX - 165, CY - 135), 'pointer', ({ w }) => Object.assign(w.laser, { x: CX - 165, y: CY - 135 })],
    ['laser aim handle', ['hasLaser'], pt(185, 190), 'crosshair'],
    ['laser casing within 32 px', ['hasLaser'], pt(130, 221), 'grab'],
    ['laser casing past 32 px', ['hasLaser'], pt(130, 223), 'default'],
    ['converging lens', ['hasConvergingLens'], pt(380, 100), 'ew-resize'],
    ['diverging lens', ['hasDivergingLens'], pt(600, 270), 'ew-resize'],
    ['prism', ['hasPrism'], pt(740, 225), 'grab'],
    ['pendulum bob within 24 px', ['hasPendulum'], pt(685, 243), 'grab'],
    ['ruler', ['hasRuler'], pt(399, 118), 'move'],
    ['dynamometer within 32 px', ['hasDynamometer'], pt(780, 141), 'grab'],
    ['dynamometer past 32 px', ['hasDynamometer'], pt(780, 143), 'default'],
    ['ball within rb + 15', ['hasBall'], pt(300, 192), 'grab', ({ w }) => (w.ball.isOnTrack = false)],
    ['ball past rb + 15', ['hasBall'], pt(300, 194), 'default', ({ w }) => (w.ball.isOnTrack = false)],
    ['pillar body', ['hasTrack'], pt(CX + 30, CY - 3.8 * 24 + 10), 'ns-resize'],
    ['pillar key: no hover zone of its own, the body beneath', ['hasTrack'], pt(CX + 46, CY - 3.8 * 24), 'default'],
    ['a stopwatch has none', ['hasStopwatch'], pt(100, 100), 'default'],
    ['a lens off the bench', [], pt(380, 190), 'default'],
  ])('%s', (_label, present, p, cursor, arrange) => {
    const made = benchWith(...present);
    arrange?.(made);
    expect(hoverCursor(made.bench, FRAME, p)).toBe(cursor);
    // With no press held, a move has to give the same answer as the hover function, so each row
    // checks both ways in.
    expect(made.move(p)).toBe(cursor);
  });
});
