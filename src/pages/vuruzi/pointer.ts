// One press, move and release gesture on the bench canvas, with no DOM.
// Positions are canvas box pixels (origin top left, y downwards); time in ms
// on the page's clock. A press is tested against the apparatus in one fixed
// order and the first zone hit decides the gesture: a tap on a control acts at
// once, a press on a body or handle grabs it until the release.
import {
  BALL_ZONES,
  CIRCUIT_LOOP,
  CIRCUIT_SWITCH,
  closeButtonAt,
  DYNAMOMETER_ZONES,
  FARADAY_MAGNET_PRESS,
  LASER_ZONES,
  LENS_BODY_PRESS,
  PENDULUM_ZONES,
  PHOTOGATE_PRESS,
  PRISM_BODY_PRESS,
  PROTRACTOR_ZONES,
  protractorPoint,
  RHEOSTAT_PRESS,
  RHEOSTAT_TRAVEL,
  SPRING_ZONES,
  STOPWATCH_KEYS,
  THERMAL_SENSOR_PRESS,
  TRACK_ZONES,
  type BoxZone,
  type ClosableType,
  type RectZone,
} from './geometry';
import { ballOnTrackPoints, ballRidesTrack, SCALE_METER, type Bench, type Frame, type ToneFn } from './model';
import { stopwatchTimeText } from './readings';
import { reportMagnet } from './sensors';

/**
 * Names from the CSS cursor property. Null is deliberately not among them: the functions that may
 * return it use it for "leave the cursor alone".
 */
export type Cursor = 'default' | 'pointer' | 'crosshair' | 'grab' | 'grabbing' | 'move' | 'ew-resize' | 'ns-resize';

export interface Point {
  x: number;
  y: number;
}

/**
 * The way out of this module to the page. Changes that concern more than the bench record go
 * through here, while plain positions and flags are written straight into the bench.
 */
export interface PointerPorts {
  tone: ToneFn;
  /** Takes the apparatus off the bench (and sounds its own tone). */
  removeApparatus(type: ClosableType): void;
  /** The page's angle setter: whole degrees held to −90..90, with the sidebar following. */
  setLaserAngle(degrees: number): void;
}

/** The gesture under way: whether a press is held, and the last velocity sample. */
export interface Gesture {
  /**
   * Set by a press even when it hit nothing, so a later move counts as a drag of nothing and not
   * as a hover.
   */
  isDown: boolean;
  /**
   * The sample is written by the press and by each move of a free ball. Other drags leave it at
   * the press point, since they need no velocity.
   */
  lastPointerX: number;
  lastPointerY: number;
  /** ms on the page's clock. */
  lastPointerTime: number;
}

/**
 * The zeros are placeholders: moves read the sample just while a press is held, and the press
 * overwrites it first.
 */
export function createGesture(): Gesture {
  return { isDown: false, lastPointerX: 0, lastPointerY: 0, lastPointerTime: 0 };
}

// ---- Limits of the moves -------------------------------------------------------

const LASER_MARGIN = { x: 50, y: 60 };
/**
 * Pixels kept between a lens's centre and the box edges; in a 900 × 600 box the centre stays
 * within 70..830 and 100..500.
 */
const LENS_MARGIN = { x: 70, y: 100 };
const PRISM_MARGIN = { x: 60, y: 60 };
/**
 * Radians to either side of straight down, about 74°.
 */
const PENDULUM_MAX_ANGLE = 1.3;
/**
 * Metres above the floor line. Both the drag and the keys hold the pillar to this range.
 */
const PILLAR_RANGE = { min: 1.0, max: 8.5 };
const HILL_RANGE = { min: 2.0, max: 9.5 };
/** The pillar keys step by this many metres. */
const PILLAR_KEY_STEP = 0.5;
/**
 * Metres to either side of the frame's centre line, for a ball that rides on the track.
 */
const TRACK_BALL_LIMIT = 8.8;
/**
 * Pixels to either side of the place where the mass rests.
 */
const SPRING_MAX_STRETCH = 80;
/** A thrown ball takes this share of the pointer's speed, so a flick does not fling it off the box. */
const THROW_SHARE = 0.45;
/** The shortest time between two velocity samples, s: two events in the same millisecond give no infinite throw. */
const MIN_SAMPLE_SECONDS = 0.001;
/**
 * In kg, in the order the badge steps through them.
 */
const PENDULUM_MASSES = [0.02, 0.05, 0.1, 0.2];
/**
 * Must stay under half the smallest gap, which is 0.03 between 0.02 and 0.05, or one mass could
 * match two entries and the earlier would win.
 */
const MASS_MATCH = 0.01;

/**
 * If the range is reversed, as in a box narrower than both margins, the lower limit wins: with
 * margins of 50 in a width of 80, the range is 50 to 30 and the result is 50. NaN passes through
 * as NaN.
 */
const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));
/**
 * Rounds to one decimal through whole tenths: 9.46 becomes 95 / 10 = 9.5.
 */
const snapTenth = (value: number) => Math.round(value * 10) / 10;

// ---- Zone tests ----------------------------------------------------------------

const inCircle = (p: Point, x: number, y: number, r: number) => Math.hypot(p.x - x, p.y - y) < r;
/**
 * The zone is given by its centre, as an offset from (x, y), and its half sizes. The comparison is
 * strict, so a point right on the edge is outside.
 */
const inBox = (p: Point, x: number, y: number, zone: BoxZone) => Math.abs(p.x - (x + zone.dx)) < zone.halfWidth && Math.abs(p.y - (y + zone.dy)) < zone.halfHeight;
/**
 * Here the zone's sides are offsets from (x, y), and the edges count as inside, unlike in the box
 * and circle tests.
 */
const inRect = (p: Point, x: number, y: number, zone: RectZone) => p.x >= x + zone.left && p.x <= x + zone.right && p.y >= y + zone.top && p.y <= y + zone.bottom;
/**
 * For records that carry their own size, with x and y as the top left corner.
 */
const inRecordRect = (p: Point, r: { x: number; y: number; width: number; height: number }) => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

/** The next pendulum mass in the cycle; a mass that matches none starts the cycle again. */
export function nextPendulumMass(mass: number): number {
  // Compares with a tolerance because a stored mass need not equal the list entry to the last bit.
  // NaN fails each comparison and so ends as "not found".
  const at = PENDULUM_MASSES.findIndex((m) => Math.abs(m - mass) < MASS_MATCH);
  // The remainder closes the cycle: 0.2 stands at index 3, and (3 + 1) % 4 is 0, which is 0.02
  // again.
  return at < 0 ? PENDULUM_MASSES[0] : PENDULUM_MASSES[(at + 1) % PENDULUM_MASSES.length];
}

/**
 * The ball has two sets of coordinates, metres along the track and free pixels. Both the press and
 * the hover test ask here, so they agree on which set counts at the moment.
 */
function ballCentre(bench: Bench, frame: Frame): Point {
  const { workbench } = bench;
  if (ballRidesTrack(workbench)) {
    const { cxBall, cyBall } = ballOnTrackPoints(bench, frame);
    return { x: cxBall, y: cyBall };
  }
  return { x: workbench.ball.freeX, y: workbench.ball.freeY };
}

/**
 * The angle is measured from straight down, hence the sine for x and the cosine for y. An anchor
 * at (620, 130) with a length of 150 and 0.45 rad puts the bob at about (685.24, 264.97).
 */
const bobOf = (pendulum: Bench['workbench']['pendulum']): Point => ({
  x: pendulum.x + pendulum.length * Math.sin(pendulum.angle),
  y: pendulum.y + pendulum.length * Math.cos(pendulum.angle),
});

/**
 * The laser's angle is stored in degrees. As y grows downwards, a positive angle turns the handle
 * below the horizontal, and 90 puts it straight under the laser.
 */
const laserAim = (laser: Bench['workbench']['laser']): Point => {
  const a = (laser.angle * Math.PI) / 180;
  return { x: laser.x + LASER_ZONES.aimReach * Math.cos(a), y: laser.y + LASER_ZONES.aimReach * Math.sin(a) };
};

/**
 * Heights are metres above the floor line, so a higher pillar has a smaller y. The keys, the body
 * and the hover zone share this value and move together when the height changes.
 */
const pillarTop = (bench: Bench, frame: Frame) => frame.cy - bench.trackParams.hCenter * SCALE_METER;
/**
 * The circuit has no position of its own: its parts hang from the frame's centre and floor lines,
 * so they follow when the box changes size.
 */
const loopCorner = (frame: Frame): Point => ({ x: frame.cx + CIRCUIT_LOOP.dx, y: frame.cy + CIRCUIT_LOOP.dy });

/**
 * Turns a pointer x into whole ohms. The share is clamped before the rounding, so a pointer beyond
 * the left end gives 0 and one beyond the right end gives the full resistance. The press and the
 * drag both use it, which keeps the value from jumping between them.
 */
function rheostatAt(px: number, frame: Frame): number {
  const share = clamp((px - (loopCorner(frame).x + RHEOSTAT_TRAVEL.startDx)) / RHEOSTAT_TRAVEL.lengthPx, 0, 1);
  return Math.round(RHEOSTAT_TRAVEL.maxOhm * share);
}

/** What the press acts on; the names say which apparatus and which part. */
export type PressZone =
  | `close:${ClosableType}`
  | 'stopwatch:startStop'
  | 'stopwatch:lap'
  | 'stopwatch:reset'
  | 'stopwatch:body'
  | 'protractor:grip'
  | 'protractor:body'
  | 'spring:mass'
  | 'thermalSensor:body'
  | 'photogate:body'
  | 'circuit:switch'
  | 'circuit:rheostat'
  | 'laser:aim'
  | 'laser:casing'
  | 'convergingLens:body'
  | 'divergingLens:body'
  | 'prism:body'
  | 'pendulum:massBadge'
  | 'pendulum:bob'
  | 'pendulum:anchor'
  | 'ruler:body'
  | 'dynamometer:body'
  | 'track:pillarPlus'
  | 'track:pillarMinus'
  | 'track:pillar'
  | 'track:leftHill'
  | 'track:rightHill'
  | 'ball'
  | 'faraday:magnet';

/**
 * What a rule may need when it acts. The rules take out just the parts they use.
 */
interface PressContext {
  bench: Bench;
  frame: Frame;
  p: Point;
  ports: PointerPorts;
}

/**
 * One entry of the press table. Testing and acting are kept apart, because pressZoneAt runs the
 * tests merely to answer a question; a test must therefore change nothing.
 */
interface PressRule {
  zone: PressZone;
  /**
   * Has to check that the apparatus is on the bench, since its record keeps a position even when
   * it is off.
   */
  hits(bench: Bench, frame: Frame, p: Point): boolean;
  act(context: PressContext): void;
}

/**
 * Builds the rule for one close button. The type gives the zone name, the place to look up and the
 * value sent to the port, so the three cannot drift apart.
 */
function closeRule(type: ClosableType, present: (w: Bench['workbench']) => boolean): PressRule {
  return {
    zone: `close:${type}`,
    hits: (bench, frame, p) => {
      if (!present(bench.workbench)) return false;
      // Looked up at each test and not stored, because the place depends on the current state: a
      // quarter turn of the protractor moves its button from about (322, 190) to about (430, 102).
      const button = closeButtonAt(type, bench.workbench, frame, 'press');
      return inCircle(p, button.x, button.y, button.r);
    },
    act: ({ ports }) => ports.removeApparatus(type),
  };
}

/** Grabs a record with the pointer's offset from its position, so it follows without a jump. */
function grabWithOffset(record: { x: number; y: number; isDragging: boolean; dragOffsetX: number; dragOffsetY: number }, p: Point): void {
  record.isDragging = true;
  // A ruler at (80, 75) grabbed at (200, 100) stores (120, 25); dragMove subtracts this from each
  // later pointer position.
  record.dragOffsetX = p.x - record.x;
  record.dragOffsetY = p.y - record.y;
}

function stepPillar(bench: Bench, ports: PointerPorts, step: number): void {
  const track = bench.trackParams;
  // The result is held to the range but not snapped to tenths as in a drag. The tone below sounds
  // even when the limit leaves the height as it was.
  track.hCenter = clamp(track.hCenter + step, PILLAR_RANGE.min, PILLAR_RANGE.max);
  if (step > 0) ports.tone(660, 'sine', 0.08, 0.1);
  else ports.tone(440, 'sine', 0.08, 0.1);
}

// The order is the priority: close buttons before anything beneath them, the
// small controls before the bodies that carry them, the ball and the magnet last.
const PRESS_RULES: readonly PressRule[] = [
  closeRule('converging_lens', (w) => w.hasConvergingLens),
  closeRule('diverging_lens', (w) => w.hasDivergingLens),
  closeRule('prism', (w) => w.hasPrism),
  closeRule('circuit', (w) => w.hasCircuit),
  closeRule('faraday', (w) => w.hasFaraday),
  closeRule('pendulum', (w) => w.hasPendulum),
  closeRule('ruler', (w) => w.hasRuler),
  closeRule('dynamometer', (w) => w.hasDynamometer),
  closeRule('stopwatch', (w) => w.hasStopwatch),
  {
    zone: 'stopwatch:startStop',
    // The keys are placed relative to the stopwatch and travel with it. They lie on its body, so
    // their rules must stay above the body rule or a press on a key would drag the watch.
    hits: ({ workbench: w }, _f, p) => w.hasStopwatch && inRect(p, w.stopwatch.x, w.stopwatch.y, STOPWATCH_KEYS.startStop),
    act: ({ bench, ports }) => {
      const watch = bench.workbench.stopwatch;
      // Flipped before the tone is chosen, so the pitch tells the new state: high for started, low
      // for stopped.
      watch.isRunning = !watch.isRunning;
      ports.tone(watch.isRunning ? 880 : 440, 'triangle', 0.08, 0.1);
    },
  },
  {
    zone: 'stopwatch:lap',
    hits: ({ workbench: w }, _f, p) => w.hasStopwatch && inRect(p, w.stopwatch.x, w.stopwatch.y, STOPWATCH_KEYS.lap),
    act: ({ bench, ports }) => {
      const watch = bench.workbench.stopwatch;
      // Stored as finished text, so neither the running time nor a reset of elapsed can alter a
      // lap later. The watch itself is not stopped.
      watch.laps.push(stopwatchTimeText(watch.elapsed));
      ports.tone(660, 'sine', 0.08, 0.08);
    },
  },
  {
    zone: 'stopwatch:reset',
    hits: ({ workbench: w }, _f, p) => w.hasStopwatch && inRect(p, w.stopwatch.x, w.stopwatch.y, STOPWATCH_KEYS.reset),
    act: ({ bench, ports }) => {
      const watch = bench.workbench.stopwatch;
      watch.isRunning = false;
      watch.elapsed = 0;
      // Empties the same array in place, so whatever else holds a reference to the list sees it
      // empty too.
      watch.laps.length = 0;
      ports.tone(330, 'square', 0.08, 0.1);
    },
  },
  {
    zone: 'stopwatch:body',
    hits: ({ workbench: w }, _f, p) => w.hasStopwatch && inRecordRect(p, w.stopwatch),
    act: ({ bench, p }) => grabWithOffset(bench.workbench.stopwatch, p),
  },
  closeRule('protractor', (w) => w.hasProtractor),
  {
    zone: 'protractor:grip',
    hits: ({ workbench: w }, _f, p) => {
      if (!w.hasProtractor) return false;
      // The grip is the topmost point of the unturned protractor, carried round by its current
      // angle, so it is pressed where it has been turned to.
      const grip = protractorPoint(w.protractor, 0, -w.protractor.radius);
      return inCircle(p, grip.x, grip.y, PROTRACTOR_ZONES.grip.r);
    },
    act: ({ bench }) => {
      // Grabbing the grip does not change the angle; the first move does. The body rule's flag
      // stays clear, so a turn does not also shift the protractor.
      bench.workbench.protractor.isRotating = true;
    },
  },
  {
    // The whole disc, though the protractor is drawn as a half disc.
    zone: 'protractor:body',
    hits: ({ workbench: w }, _f, p) => w.hasProtractor && inCircle(p, w.protractor.x, w.protractor.y, w.protractor.radius),
    act: ({ bench, p }) => grabWithOffset(bench.workbench.protractor, p),
  },
  closeRule('spring_oscillator', (w) => w.hasSpringOscillator),
  {
    zone: 'spring:mass',
    hits: ({ workbench: w }, _f, p) => {
      const spring = w.springOscillator;
      // The circle follows the current displacement, so a mass that is swinging is caught where it
      // is and not at its resting place.
      return w.hasSpringOscillator && inCircle(p, spring.x + SPRING_ZONES.massDx + spring.xDisplacement, spring.y, SPRING_ZONES.mass.r);
    },
    act: ({ bench }) => {
      bench.workbench.springOscillator.isDragging = true;
    },
  },
  closeRule('thermal_sensor', (w) => w.hasThermalSensor),
  {
    zone: 'thermalSensor:body',
    hits: ({ workbench: w }, _f, p) => w.hasThermalSensor && inBox(p, w.thermalSensor.x, w.thermalSensor.y, THERMAL_SENSOR_PRESS),
    act: ({ bench, p }) => grabWithOffset(bench.workbench.thermalSensor, p),
  },
  closeRule('photogate', (w) => w.hasPhotogate),
  {
    zone: 'photogate:body',
    hits: ({ workbench: w }, _f, p) => w.hasPhotogate && inBox(p, w.photogate.x, w.photogate.y, PHOTOGATE_PRESS),
    act: ({ bench, p }) => grabWithOffset(bench.workbench.photogate, p),
  },
  {
    zone: 'circuit:switch',
    hits: ({ workbench: w }, frame, p) => {
      const corner = loopCorner(frame);
      return w.hasCircuit && inCircle(p, corner.x + CIRCUIT_SWITCH.dx, corner.y + CIRCUIT_SWITCH.dy, CIRCUIT_SWITCH.r);
    },
    act: ({ bench, ports }) => {
      const { circuit } = bench.workbench;
      // The new state is set first and the tone read from it: 800 for closed, 380 for open.
      circuit.switchClosed = !circuit.switchClosed;
      ports.tone(circuit.switchClosed ? 800 : 380, 'square', 0.08, 0.1);
    },
  },
  {
    zone: 'circuit:rheostat',
    hits: ({ workbench: w }, frame, p) => {
      const corner = loopCorner(frame);
      return w.hasCircuit && inBox(p, corner.x, corner.y, RHEOSTAT_PRESS);
    },
    act: ({ bench, frame, p }) => {
      const { circuit } = bench.workbench;
      circuit.isDraggingRheostat = true;
      // Takes the value under the pointer at once, so a tap on the slider sets it without any
      // move.
      circuit.rheostat = rheostatAt(p.x, frame);
    },
  },
  {
    zone: 'laser:aim',
    // Stands before the casing rule, so where the two circles meet the handle wins and the laser
    // turns instead of moving.
    hits: ({ workbench: w }, _f, p) => {
      if (!w.hasLaser) return false;
      const aim = laserAim(w.laser);
      return inCircle(p, aim.x, aim.y, LASER_ZONES.aim.r);
    },
    act: ({ bench }) => {
      bench.workbench.laser.isRotating = true;
    },
  },
  {
    zone: 'laser:casing',
    hits: ({ workbench: w }, _f, p) => w.hasLaser && inCircle(p, w.laser.x, w.laser.y, LASER_ZONES.casing.r),
    act: ({ bench, p, ports }) => {
      const { laser } = bench.workbench;
      // A smaller circle inside the casing. A press in it switches the power and also starts a
      // drag; elsewhere on the casing the power stays as it is.
      if (inCircle(p, laser.x, laser.y, LASER_ZONES.powerSwitch.r)) {
        laser.isOn = !laser.isOn;
        ports.tone(laser.isOn ? 900 : 350, 'sawtooth', 0.1, 0.1);
      }
      laser.isDragging = true;
    },
  },
  {
    zone: 'convergingLens:body',
    // The lenses keep no offset: the first move brings the centre to the pointer, wherever the
    // body was grabbed.
    hits: ({ workbench: w }, _f, p) => w.hasConvergingLens && inBox(p, w.convergingLens.x, w.convergingLens.y, LENS_BODY_PRESS),
    act: ({ bench }) => {
      bench.workbench.convergingLens.isDragging = true;
    },
  },
  {
    zone: 'divergingLens:body',
    hits: ({ workbench: w }, _f, p) => w.hasDivergingLens && inBox(p, w.divergingLens.x, w.divergingLens.y, LENS_BODY_PRESS),
    act: ({ bench }) => {
      bench.workbench.divergingLens.isDragging = true;
    },
  },
  {
    zone: 'prism:body',
    // The press circle is centred at an offset from the prism's stored position, while a drag puts
    // the stored position itself at the pointer.
    hits: ({ workbench: w }, _f, p) => w.hasPrism && inCircle(p, w.prism.x + PRISM_BODY_PRESS.dx, w.prism.y + PRISM_BODY_PRESS.dy, PRISM_BODY_PRESS.r),
    act: ({ bench }) => {
      bench.workbench.prism.isDragging = true;
    },
  },
  {
    zone: 'pendulum:massBadge',
    hits: ({ workbench: w }, _f, p) => {
      const bob = bobOf(w.pendulum);
      return w.hasPendulum && inBox(p, bob.x, bob.y, PENDULUM_ZONES.massBadge);
    },
    act: ({ bench, ports }) => {
      const { pendulum } = bench.workbench;
      // A tap and nothing more: no grab flag is set, so a move before the release leaves the
      // pendulum alone.
      pendulum.mass = nextPendulumMass(pendulum.mass);
      ports.tone(580, 'sine', 0.1, 0.15);
    },
  },
  {
    zone: 'pendulum:bob',
    hits: ({ workbench: w }, _f, p) => {
      const bob = bobOf(w.pendulum);
      return w.hasPendulum && inCircle(p, bob.x, bob.y, PENDULUM_ZONES.bob.r);
    },
    act: ({ bench }) => {
      const { pendulum } = bench.workbench;
      pendulum.isDragging = true;
      // Stops the swing at the press, so that a release without a move lets the bob start again
      // from rest at its present angle.
      pendulum.omega = 0;
    },
  },
  {
    zone: 'pendulum:anchor',
    hits: ({ workbench: w }, _f, p) => w.hasPendulum && inCircle(p, w.pendulum.x, w.pendulum.y, PENDULUM_ZONES.anchor.r),
    act: ({ bench }) => {
      // A flag apart from the bob's, because dragMove treats the two differently: one turns the
      // pendulum, the other carries it as a whole.
      bench.workbench.pendulum.isDraggingAnchor = true;
    },
  },
  {
    zone: 'ruler:body',
    hits: ({ workbench: w }, _f, p) => w.hasRuler && inRecordRect(p, w.ruler),
    act: ({ bench, p }) => grabWithOffset(bench.workbench.ruler, p),
  },
  {
    zone: 'dynamometer:body',
    hits: ({ workbench: w }, _f, p) => w.hasDynamometer && inCircle(p, w.dynamometer.x, w.dynamometer.y, DYNAMOMETER_ZONES.body.r),
    act: ({ bench }) => {
      bench.workbench.dynamometer.isDragging = true;
    },
  },
  {
    zone: 'track:pillarPlus',
    // Both keys are boxes offset from the pillar top, and their rules precede the pillar's own, so
    // a press on a key steps the height and does not start a drag.
    hits: (bench, frame, p) => bench.workbench.hasTrack && inBox(p, frame.cx, pillarTop(bench, frame), TRACK_ZONES.pillarPlus),
    act: ({ bench, ports }) => stepPillar(bench, ports, PILLAR_KEY_STEP),
  },
  {
    zone: 'track:pillarMinus',
    hits: (bench, frame, p) => bench.workbench.hasTrack && inBox(p, frame.cx, pillarTop(bench, frame), TRACK_ZONES.pillarMinus),
    act: ({ bench, ports }) => stepPillar(bench, ports, -PILLAR_KEY_STEP),
  },
  {
    zone: 'track:pillar',
    hits: (bench, frame, p) => bench.workbench.hasTrack && inBox(p, frame.cx, pillarTop(bench, frame), TRACK_ZONES.pillar),
    act: ({ bench }) => {
      bench.trackParams.isDraggingPillar = true;
    },
  },
  {
    zone: 'track:leftHill',
    // The circle sits at a fixed distance from the centre line, at the hill's own current height:
    // 6.8 m at 24 px per metre is 163.2 px above the floor line.
    hits: (bench, frame, p) =>
      bench.workbench.hasTrack && inCircle(p, frame.cx - TRACK_ZONES.hillDx, frame.cy - bench.trackParams.hLeft * SCALE_METER, TRACK_ZONES.hill.r),
    act: ({ bench }) => {
      bench.trackParams.isDraggingLeftHill = true;
    },
  },
  {
    zone: 'track:rightHill',
    hits: (bench, frame, p) =>
      bench.workbench.hasTrack && inCircle(p, frame.cx + TRACK_ZONES.hillDx, frame.cy - bench.trackParams.hRight * SCALE_METER, TRACK_ZONES.hill.r),
    act: ({ bench }) => {
      bench.trackParams.isDraggingRightHill = true;
    },
  },
  {
    zone: 'ball',
    hits: (bench, frame, p) => {
      if (!bench.workbench.hasBall) return false;
      const centre = ballCentre(bench, frame);
      // The radius is widened so that a near miss still picks the ball up. This reach is separate
      // from the one used for the hover cursor.
      return inCircle(p, centre.x, centre.y, bench.ballConfig.radius + BALL_ZONES.pressExtra);
    },
    act: ({ bench, ports }) => {
      const { workbench } = bench;
      const { ball } = workbench;
      ball.isDragging = true;
      // On the track the speed is the single value vt; off it, the pair vx and vy. The one in use
      // is cleared, so a release without a move lets the ball go from rest.
      if (ballRidesTrack(workbench)) ball.vt = 0;
      else {
        ball.vx = 0;
        ball.vy = 0;
      }
      ball.trail.length = 0;
      // Picking the ball up starts the friction heat afresh for the meter, the chart and the sensor.
      workbench.heatDissipated = 0;
      ports.tone(640, 'sine', 0.06, 0.08);
    },
  },
  {
    zone: 'faraday:magnet',
    hits: ({ workbench: w }, _f, p) => w.hasFaraday && inBox(p, w.faraday.magnetX, w.faraday.magnetY, FARADAY_MAGNET_PRESS),
    act: ({ bench }) => {
      // Nothing is reported to the coil yet: the press has moved nothing, and the first report
      // comes with the first move.
      bench.workbench.faraday.isDragging = true;
    },
  },
];

/** The first press zone under the pointer, or null. */
export function pressZoneAt(bench: Bench, frame: Frame, p: Point): PressZone | null {
  // The same search as in onPointerDown but without acting, so it can be asked at any time with no
  // effect on the bench.
  return PRESS_RULES.find((rule) => rule.hits(bench, frame, p))?.zone ?? null;
}

/** Starts a gesture: takes the velocity sample, then acts on the first zone hit. Returns that zone. */
export function onPointerDown(gesture: Gesture, bench: Bench, frame: Frame, p: Point, now: number, ports: PointerPorts): PressZone | null {
  // Set before the search, so it holds whatever the search finds.
  gesture.isDown = true;
  gesture.lastPointerX = p.x;
  gesture.lastPointerY = p.y;
  gesture.lastPointerTime = now;
  const rule = PRESS_RULES.find((candidate) => candidate.hits(bench, frame, p));
  // At most one rule acts, and after the search has ended. A change it makes, such as a new pillar
  // height, therefore cannot bring a second rule into the same press.
  rule?.act({ bench, frame, p, ports });
  return rule?.zone ?? null;
}

// ---- Moves -------------------------------------------------------------------------

/** Applies a move to the grabbed apparatus; returns the cursor to show, or null to leave it as it is. */
function dragMove(gesture: Gesture, bench: Bench, frame: Frame, p: Point, now: number, ports: PointerPorts): Cursor | null {
  // The branches below are tried in turn and the first set flag ends the function. A press sets at
  // most one grab flag and the release clears them, so their order does not decide between two
  // grabs.
  const { workbench, trackParams } = bench;
  const { laser, convergingLens, divergingLens, prism, pendulum, ruler, stopwatch, protractor, dynamometer, thermalSensor, photogate, circuit, ball, faraday, springOscillator } = workbench;
  const { width: W, height: H } = frame;
  if (laser.isRotating) {
    // With y growing downwards, atan2 gives positive degrees below the laser. The result can be
    // anything in −180..180 and the port holds it to its range: from (130, 190), a pointer at
    // (120, 191) gives 174, which ends as 90.
    ports.setLaserAngle(Math.round((Math.atan2(p.y - laser.y, p.x - laser.x) * 180) / Math.PI));
    return 'crosshair';
  }
  if (laser.isDragging) {
    laser.x = clamp(p.x, LASER_MARGIN.x, W - LASER_MARGIN.x);
    laser.y = clamp(p.y, LASER_MARGIN.y, H - LASER_MARGIN.y);
    return 'grabbing';
  }
  for (const lens of [convergingLens, divergingLens]) {
    if (!lens.isDragging) continue;
    lens.x = clamp(p.x, LENS_MARGIN.x, W - LENS_MARGIN.x);
    lens.y = clamp(p.y, LENS_MARGIN.y, H - LENS_MARGIN.y);
    return 'ew-resize';
  }
  if (prism.isDragging) {
    prism.x = clamp(p.x, PRISM_MARGIN.x, W - PRISM_MARGIN.x);
    prism.y = clamp(p.y, PRISM_MARGIN.y, H - PRISM_MARGIN.y);
    return 'grabbing';
  }
  if (pendulum.isDragging) {
    // The x distance comes first in atan2, so that 0 is straight down, as bobOf expects. A pointer
    // level with the anchor on its right gives π/2, about 1.57, which is held at 1.3.
    pendulum.angle = clamp(Math.atan2(p.x - pendulum.x, p.y - pendulum.y), -PENDULUM_MAX_ANGLE, PENDULUM_MAX_ANGLE);
    // Repeated at each move, because the press cleared the speed just once; the bob is let go from
    // rest.
    pendulum.omega = 0;
    return 'grabbing';
  }
  if (pendulum.isDraggingAnchor) {
    // The angle and the speed are left alone, so the pendulum goes on from its present swing at
    // the new place.
    pendulum.x = p.x;
    pendulum.y = p.y;
    return 'move';
  }
  // These records were grabbed with an offset and differ here just in the cursor. None of them is
  // held to the box, so they can be dragged past its edge.
  for (const [record, cursor] of [[ruler, 'move'], [stopwatch, 'move'], [protractor, 'move'], [thermalSensor, null], [photogate, null]] as const) {
    if (!record.isDragging) continue;
    // Undoes the offset taken at the press: with (120, 25) stored, a pointer at (250, 300) puts
    // the ruler at (130, 275).
    record.x = p.x - record.dragOffsetX;
    record.y = p.y - record.dragOffsetY;
    return cursor;
  }
  if (dynamometer.isDragging) {
    dynamometer.x = p.x;
    dynamometer.y = p.y;
    return 'grabbing';
  }
  if (protractor.isRotating) {
    // The quarter turn is added because the grip is at the top when the angle is 0. A pointer
    // straight above gives −π/2 + π/2 = 0, and one straight to the right gives π/2.
    protractor.angleOffset = Math.atan2(p.y - protractor.y, p.x - protractor.x) + Math.PI / 2;
    return 'crosshair';
  }
  if (circuit.isDraggingRheostat) {
    circuit.rheostat = rheostatAt(p.x, frame);
    return 'ew-resize';
  }
  if (trackParams.isDraggingPillar) {
    // Clamped first and snapped after; the limits are whole tenths themselves, so the rounding
    // cannot push the height out of the range. A pointer 120.96 px above the floor line is 5.04 m
    // and becomes 5.
    trackParams.hCenter = snapTenth(clamp((frame.cy - p.y) / SCALE_METER, PILLAR_RANGE.min, PILLAR_RANGE.max));
    return null;
  }
  if (trackParams.isDraggingLeftHill || trackParams.isDraggingRightHill) {
    // Worked out once for either hill. Just the grabbed one is written, so the other keeps its
    // height.
    const height = snapTenth(clamp((frame.cy - p.y) / SCALE_METER, HILL_RANGE.min, HILL_RANGE.max));
    if (trackParams.isDraggingLeftHill) trackParams.hLeft = height;
    else trackParams.hRight = height;
    return null;
  }
  if (ball.isDragging) {
    // Asked again at each move. On the track the pointer's x alone counts, turned into metres from
    // the centre line: 36 px at 24 px per metre is 1.5 m.
    if (ballRidesTrack(workbench)) {
      // The pointer's height is ignored: the ball stays on the track.
      ball.x = clamp((p.x - frame.cx) / SCALE_METER, -TRACK_BALL_LIMIT, TRACK_BALL_LIMIT);
      ball.vt = 0;
      ball.trail.length = 0;
    } else {
      const dt = Math.max(MIN_SAMPLE_SECONDS, (now - gesture.lastPointerTime) / 1000);
      // Pixels per second over this one step, replacing the value of the step before. A move of 40
      // px in 16 ms gives 0.45 × 40 / 0.016 = 1125.
      ball.vx = (THROW_SHARE * (p.x - gesture.lastPointerX)) / dt;
      ball.vy = (THROW_SHARE * (p.y - gesture.lastPointerY)) / dt;
      ball.freeX = p.x;
      // Keeps the centre at least one radius above the floor line, so the ball rests on the floor
      // and does not sink in. The sides are not limited.
      ball.freeY = Math.min(p.y, frame.cy - bench.ballConfig.radius);
      // The sample keeps the raw pointer position and not the held one, so the next speed is that
      // of the pointer even while the ball lies on the floor. Position and time must be renewed
      // together, or the next division would mix two intervals.
      gesture.lastPointerX = p.x;
      gesture.lastPointerY = p.y;
      gesture.lastPointerTime = now;
    }
    return 'grabbing';
  }
  // The magnet is the one apparatus whose position is not written here but by the function called,
  // which gets the time as well, in seconds and not ms.
  if (faraday.isDragging) {
    // The coil reads the flux change over the reports and their times.
    reportMagnet(faraday, p.x, p.y, now / 1000);
    return null;
  }
  if (springOscillator.isDragging) {
    // Measured from the resting place of the mass, so the pointer's x becomes a signed stretch.
    // Its height plays no part.
    springOscillator.xDisplacement = clamp(p.x - (springOscillator.x + SPRING_ZONES.massDx), -SPRING_MAX_STRETCH, SPRING_MAX_STRETCH);
    springOscillator.v = 0;
    return null;
  }
  // Reached when the press grabbed nothing or was a plain tap.
  return null;
}

/** The cursor over what lies under the pointer while no press is held. */
export function hoverCursor(bench: Bench, frame: Frame, p: Point): Cursor {
  // Hovering has its own sequence and does not walk the press rules. Several press zones, such as
  // the stopwatch and the pillar keys, have no entry here and fall through to 'default'.
  const { workbench: w } = bench;
  if (w.hasCircuit) {
    const corner = loopCorner(frame);
    if (inCircle(p, corner.x + CIRCUIT_SWITCH.dx, corner.y + CIRCUIT_SWITCH.dy, CIRCUIT_SWITCH.r)) return 'pointer';
  }
  if (w.hasLaser) {
    const aim = laserAim(w.laser);
    if (inCircle(p, aim.x, aim.y, LASER_ZONES.aim.r)) return 'crosshair';
    // Uses its own radius, apart from the one for the press, so the cursor and the grab can have
    // different reaches around the same centre.
    if (inCircle(p, w.laser.x, w.laser.y, LASER_ZONES.casingHover.r)) return 'grab';
  }
  if (w.hasConvergingLens && inBox(p, w.convergingLens.x, w.convergingLens.y, LENS_BODY_PRESS)) return 'ew-resize';
  if (w.hasDivergingLens && inBox(p, w.divergingLens.x, w.divergingLens.y, LENS_BODY_PRESS)) return 'ew-resize';
  if (w.hasPrism && inCircle(p, w.prism.x + PRISM_BODY_PRESS.dx, w.prism.y + PRISM_BODY_PRESS.dy, PRISM_BODY_PRESS.r)) return 'grab';
  if (w.hasPendulum) {
    const bob = bobOf(w.pendulum);
    if (inCircle(p, bob.x, bob.y, PENDULUM_ZONES.bobHover.r)) return 'grab';
  }
  if (w.hasRuler && inRecordRect(p, w.ruler)) return 'move';
  if (w.hasDynamometer && inCircle(p, w.dynamometer.x, w.dynamometer.y, DYNAMOMETER_ZONES.bodyHover.r)) return 'grab';
  if (w.hasBall) {
    const centre = ballCentre(bench, frame);
    if (inCircle(p, centre.x, centre.y, bench.ballConfig.radius + BALL_ZONES.hoverExtra)) return 'grab';
  }
  // The last zone asked, so a ball standing on the pillar shows its own cursor first.
  if (w.hasTrack && inBox(p, frame.cx, pillarTop(bench, frame), TRACK_ZONES.pillar)) return 'ns-resize';
  return 'default';
}

/** A move: hover feedback while no press is held, else the grabbed apparatus follows. Returns the cursor, or null to keep it. */
export function onPointerMove(gesture: Gesture, bench: Bench, frame: Frame, p: Point, now: number, ports: PointerPorts): Cursor | null {
  // The ports and the time go unused in this branch: hovering changes neither the bench nor the
  // velocity sample.
  if (!gesture.isDown) return hoverCursor(bench, frame, p);
  return dragMove(gesture, bench, frame, p, now, ports);
}

/** Ends the gesture: every grab flag is cleared, and a thrown ball keeps the velocity of the last move. */
export function onPointerUp(gesture: Gesture, bench: Bench, ports: PointerPorts): Cursor {
  const { workbench, trackParams } = bench;
  gesture.isDown = false;
  // Has to come before the loop, which clears the flag it reads.
  if (workbench.ball.isDragging) ports.tone(480, 'sine', 0.08, 0.1);
  for (const record of [
    workbench.ball,
    workbench.convergingLens,
    workbench.divergingLens,
    workbench.prism,
    workbench.pendulum,
    workbench.ruler,
    workbench.dynamometer,
    workbench.stopwatch,
    workbench.protractor,
    workbench.springOscillator,
    workbench.thermalSensor,
    workbench.photogate,
    workbench.faraday,
  ]) {
    // Cleared whether it was set or not, so the release need not know what the press grabbed. It
    // changes no position or speed, which is why a thrown ball flies on.
    record.isDragging = false;
  }
  // From here on come the flags the loop does not reach: the laser's two, and the handles with a
  // flag of their own. A new grab flag must be added here or to the loop, or its apparatus would
  // go on following in the next gesture.
  workbench.laser.isDragging = false;
  workbench.laser.isRotating = false;
  workbench.protractor.isRotating = false;
  workbench.pendulum.isDraggingAnchor = false;
  workbench.circuit.isDraggingRheostat = false;
  trackParams.isDraggingPillar = false;
  trackParams.isDraggingLeftHill = false;
  trackParams.isDraggingRightHill = false;
  // Given without asking what lies under the pointer; the next move brings the hover cursor back.
  return 'default';
}
