// The two-stage launcher around a round Earth, all in SI units. The page's
// coordinates are the downrange distance x along the surface and the altitude
// y, with vx along the local horizontal (east) and vy along the local
// vertical; each step is taken in the Earth-centred inertial frame, so gravity
// points at the Earth's centre and a fast enough horizontal speed holds the
// rocket up. Each stage burns its propellant at thrust / (Isp·g₀) per second,
// so the mass falls and the acceleration climbs through a burn; thrust and
// Isp move from their sea-level to their vacuum values as the air thins. The
// orbit readouts come from the state vector. The controls (throttle, gimbal)
// and the random source come in from the page, so a step can be replayed
// exactly.
import { advanceParticles, type Random } from '../../lib/frame-particles';

export const G = 6.6743e-11;
export const M_EARTH = 5.972e24;
export const R_EARTH = 6_371_000;
export const MU = G * M_EARTH;
/** Standard gravity: the unit of Isp's g₀ and of the G readout. */
export const G0 = 9.80665;

export const STEER_RATE = 0.25;
export const MIN_PITCH = 0.05;
const DRAG_COEFFICIENT = 0.25;
const REFERENCE_AREA_M2 = 10;
const SEA_LEVEL_DENSITY = 1.225;
const SCALE_HEIGHT_M = 8500;
/** An orbit counts when its lowest point clears the thick air. */
export const ORBIT_PERIGEE_M = 100_000;
/** Orbits whose highest point stays below this are low Earth orbits. */
const LEO_CEILING_M = 2_000_000;
/** Below this eccentricity an orbit is called circular. */
const CIRCULAR_ECCENTRICITY = 0.01;
const SPEED_OF_SOUND = 340;

export const PARTICLE_LIFE = 0.35;
/** Life a trail particle loses per drawn frame. */
export const PARTICLE_FADE = 0.016;
export const PARTICLES_PER_STEP = 4;
export const EXHAUST_COLOURS = { stage1: '#f59e0b', stage1Hot: '#ef4444', stage2: '#06b6d4' } as const;

/** One stage: its empty mass, the propellant it carries and its engines' published figures. */
export interface StageSpec {
  dryKg: number;
  propellantKg: number;
  thrustSeaLevelN: number;
  thrustVacuumN: number;
  ispSeaLevelS: number;
  ispVacuumS: number;
}

export interface VehiclePreset {
  key: string;
  caption: string;
  name: string;
  stages: readonly [StageSpec, StageSpec];
  /** Payload with its fairing (the fairing's opening changes only the drawing). */
  payloadKg: number;
}

// The makers' published engine figures (thrust at sea level and in vacuum,
// specific impulse) and stage propellant loads. Vacuum engines of an upper
// stage have one figure for both. Falcon Heavy's three cores burn together as
// its first stage; Saturn V flies in its two-stage form (S-IC and S-II), as it
// did to put Skylab in orbit.
export const VEHICLES: readonly VehiclePreset[] = [
  {
    key: 'falcon9',
    caption: 'Falcon-9',
    name: 'Falcon-9 LEO',
    stages: [
      { dryKg: 22_100, propellantKg: 411_000, thrustSeaLevelN: 7_607e3, thrustVacuumN: 8_227e3, ispSeaLevelS: 282, ispVacuumS: 311 },
      { dryKg: 4_000, propellantKg: 107_500, thrustSeaLevelN: 981e3, thrustVacuumN: 981e3, ispSeaLevelS: 348, ispVacuumS: 348 },
    ],
    payloadKg: 18_000,
  },
  {
    key: 'falconHeavy',
    caption: 'Falcon Heavy',
    name: 'Falcon Heavy',
    stages: [
      { dryKg: 3 * 22_100, propellantKg: 3 * 411_000, thrustSeaLevelN: 22_819e3, thrustVacuumN: 24_681e3, ispSeaLevelS: 282, ispVacuumS: 311 },
      { dryKg: 4_000, propellantKg: 107_500, thrustSeaLevelN: 981e3, thrustVacuumN: 981e3, ispSeaLevelS: 348, ispVacuumS: 348 },
    ],
    payloadKg: 30_000,
  },
  {
    key: 'saturnV',
    caption: 'Saturn V',
    name: 'Saturn V Skylab',
    stages: [
      { dryKg: 131_000, propellantKg: 2_077_000, thrustSeaLevelN: 33_850e3, thrustVacuumN: 38_880e3, ispSeaLevelS: 263, ispVacuumS: 304 },
      { dryKg: 36_000, propellantKg: 443_000, thrustSeaLevelN: 5_141e3, thrustVacuumN: 5_141e3, ispSeaLevelS: 421, ispVacuumS: 421 },
    ],
    payloadKg: 88_900,
  },
];

export const liftoffMass = (preset: VehiclePreset) =>
  preset.stages[0].dryKg + preset.stages[0].propellantKg + preset.stages[1].dryKg + preset.stages[1].propellantKg + preset.payloadKg;

/** The vehicle button's second line: stage-1 thrust at sea level and the lift-off mass. */
export const vehicleSubCaption = (preset: VehiclePreset) =>
  `${(preset.stages[0].thrustSeaLevelN / 1e6).toFixed(1)} MN • ${Math.round(liftoffMass(preset) / 1000)}T`;

export interface ExhaustParticle {
  x: number;
  y: number;
  radius: number;
  colour: string;
  life: number;
}

export type OrbitReading =
  | { bound: true; apogee: number; perigee: number; eccentricity: number }
  | { bound: false; perigee: number; eccentricity: number };

export interface RocketState {
  vehicle: VehiclePreset;
  /** Downrange distance along the surface (m), positive to the east. */
  x: number;
  /** Altitude above the pad (m). */
  y: number;
  /** Speed along the local horizontal, east positive (m/s). */
  vx: number;
  /** Speed along the local vertical, up positive (m/s). */
  vy: number;
  /** Direction of the body and the thrust, radians above the local horizontal (π/2 upright). */
  pitchAngle: number;
  launched: boolean;
  crashed: boolean;
  /** Propellant left in each stage (kg). */
  propellant: [number, number];
  stage1Separated: boolean;
  fairingDeployed: boolean;
  inOrbit: boolean;
  particles: ExhaustParticle[];
  /** What the last step measured, for its readouts. */
  last: { altitude: number; speed: number; gForce: number; orbit: OrbitReading | null; apogee: string; perigee: string };
}

export interface Controls {
  /** Share of stage 1's full thrust, 0.6 to 1. */
  throttle: number;
  /** Engine gimbal in degrees; positive turns the rocket east. */
  gimbalDeg: number;
}

export type FlightEvent = 'burnout' | 'crash' | 'orbit' | 'unbound';

export function gravityAt(altitude: number): number {
  const r = R_EARTH + altitude;
  return MU / (r * r);
}

/** Ambient pressure as a share of sea level's, with the air's scale height. */
const pressureShare = (altitude: number) => Math.exp(-Math.max(0, altitude) / SCALE_HEIGHT_M);

/** Full thrust of a stage's engines at an altitude (N). */
export function thrustAt(stage: StageSpec, altitude: number): number {
  return stage.thrustVacuumN - (stage.thrustVacuumN - stage.thrustSeaLevelN) * pressureShare(altitude);
}

/** Specific impulse of a stage's engines at an altitude (s). */
export function ispAt(stage: StageSpec, altitude: number): number {
  return stage.ispVacuumS - (stage.ispVacuumS - stage.ispSeaLevelS) * pressureShare(altitude);
}

export const activeStage = (state: RocketState) => state.vehicle.stages[state.stage1Separated ? 1 : 0];
export const activePropellant = (state: RocketState) => state.propellant[state.stage1Separated ? 1 : 0];

/** The vehicle's mass now: a separated stage took its dry mass and its propellant with it. */
export function vehicleMass(state: RocketState): number {
  const [stage1, stage2] = state.vehicle.stages;
  const upper = state.vehicle.payloadKg + stage2.dryKg + state.propellant[1];
  return state.stage1Separated ? upper : upper + stage1.dryKg + state.propellant[0];
}

export const kmText = (metres: number) => `${(metres / 1000).toFixed(1)} km`;
export const UNBOUND_APOGEE = 'Thoát ly Trái Đất (∞)';

/** The flight on the pad, before a launch, with both stages full. */
function onThePad(vehicle: VehiclePreset) {
  return {
    x: 0,
    y: 0,
    vx: 0,
    vy: 0,
    pitchAngle: Math.PI / 2,
    launched: false,
    crashed: false,
    propellant: [vehicle.stages[0].propellantKg, vehicle.stages[1].propellantKg] as [number, number],
    stage1Separated: false,
    fairingDeployed: false,
    inOrbit: false,
    last: { altitude: 0, speed: 0, gForce: 1, orbit: null, apogee: '0.0 km', perigee: '0.0 km' },
  };
}

export function createRocket(vehicle: VehiclePreset = VEHICLES[0]): RocketState {
  return { vehicle, ...onThePad(vehicle), particles: [] };
}

/** Back on the pad with the whole vehicle, both stages full: a reset never keeps a lighter stack. */
export function resetRocket(state: RocketState): void {
  Object.assign(state, onThePad(state.vehicle));
  state.particles.length = 0;
}

export function selectVehicle(state: RocketState, vehicle: VehiclePreset): void {
  state.vehicle = vehicle;
  resetRocket(state);
}

/** True when this press launched; a flight in progress or a crashed one needs a reset first. */
export function launch(state: RocketState): boolean {
  if (state.launched) return false;
  state.launched = true;
  return true;
}

/** Drops stage 1 with its dry mass and whatever propellant it has left; also after a ground impact. */
export function separateStage(state: RocketState): boolean {
  if (!state.launched || state.stage1Separated) return false;
  state.stage1Separated = true;
  state.propellant[0] = 0;
  return true;
}

export function deployFairing(state: RocketState): boolean {
  if (!state.launched || state.fairingDeployed) return false;
  state.fairingDeployed = true;
  return true;
}

/**
 * The orbit through the current state vector: altitude (m), horizontal and
 * vertical speed (m/s). Apogee and perigee are altitudes (m); the perigee is 0
 * when the orbit meets the ground. Unbound when the specific energy is not negative.
 */
export function orbitFrom(altitude: number, horizontalSpeed: number, verticalSpeed = 0): OrbitReading {
  const r = R_EARTH + altitude;
  const energy = (horizontalSpeed * horizontalSpeed + verticalSpeed * verticalSpeed) / 2 - MU / r;
  const momentum = r * horizontalSpeed;
  const eccentricity = Math.sqrt(Math.max(0, 1 + (2 * energy * momentum * momentum) / (MU * MU)));
  const semiLatus = (momentum * momentum) / MU;
  const perigee = Math.max(0, semiLatus / (1 + eccentricity) - R_EARTH);
  if (energy >= 0) return { bound: false, perigee, eccentricity };
  const semiMajor = -MU / (2 * energy);
  return { bound: true, apogee: semiMajor * (1 + eccentricity) - R_EARTH, perigee, eccentricity };
}

/** A real orbit: bound, and its lowest point above the thick air. */
export const isOrbit = (orbit: OrbitReading | null) => orbit !== null && orbit.bound && orbit.perigee > ORBIT_PERIGEE_M;

/** Speed of a circular orbit at an altitude (m/s). */
export const circularSpeed = (altitude: number) => Math.sqrt(MU / (R_EARTH + altitude));

/** One flight step of `dt` seconds; the events it raised, in the order they happened. */
export function updatePhysics(state: RocketState, dt: number, controls: Controls, random: Random): FlightEvent[] {
  const events: FlightEvent[] = [];
  if (!state.launched || state.crashed) return events;
  const h = Math.max(0, state.y);
  const r = R_EARTH + h;
  const g = gravityAt(h);

  const stageIndex = state.stage1Separated ? 1 : 0;
  const stage = state.vehicle.stages[stageIndex];
  const massBefore = vehicleMass(state);
  let thrust = 0;
  if (state.propellant[stageIndex] > 0) {
    // The upper stage's vacuum engine runs at full thrust whatever the throttle.
    const throttle = stageIndex === 0 ? controls.throttle : 1;
    thrust = thrustAt(stage, h) * throttle;
    const wanted = (thrust / (ispAt(stage, h) * G0)) * dt;
    const left = state.propellant[stageIndex];
    if (wanted >= left) {
      // The last of the propellant burns for part of the step.
      thrust *= left / wanted;
      state.propellant[stageIndex] = 0;
      if (stageIndex === 0) events.push('burnout');
    } else state.propellant[stageIndex] = left - wanted;
  }
  // The mass halfway through the step's burn.
  const mass = (massBefore + vehicleMass(state)) / 2;

  const gimbal = (controls.gimbalDeg * Math.PI) / 180;
  state.pitchAngle = Math.min(Math.PI / 2, Math.max(MIN_PITCH, state.pitchAngle - gimbal * STEER_RATE * dt));

  // Forces in the local frame at the step's start: east along x, up along y.
  let fx = Math.cos(state.pitchAngle) * thrust;
  let fy = Math.sin(state.pitchAngle) * thrust;
  const speedBefore = Math.hypot(state.vx, state.vy);
  if (speedBefore > 0) {
    const density = SEA_LEVEL_DENSITY * Math.exp(-h / SCALE_HEIGHT_M);
    const drag = 0.5 * density * DRAG_COEFFICIENT * REFERENCE_AREA_M2 * speedBefore * speedBefore;
    fx -= (drag * state.vx) / speedBefore;
    fy -= (drag * state.vy) / speedBefore;
  }
  const properAcceleration = Math.hypot(fx, fy) / mass;

  // Semi-implicit Euler in the inertial frame, with the rocket on the frame's
  // up axis at the step's start: velocity first, then position with the new velocity.
  const vEast = state.vx + (fx / mass) * dt;
  const vUp = state.vy + (fy / mass - g) * dt;
  const east = vEast * dt;
  const up = r + vUp * dt;
  const turned = Math.atan2(east, up);
  const cos = Math.cos(turned);
  const sin = Math.sin(turned);
  state.vx = vEast * cos - vUp * sin;
  state.vy = vEast * sin + vUp * cos;
  state.x += R_EARTH * turned;
  state.y = Math.hypot(east, up) - R_EARTH;

  if (state.y < 0) {
    state.y = 0;
    state.crashed = true;
    events.push('crash');
  }

  if (thrust > 0) {
    for (let i = 0; i < PARTICLES_PER_STEP; i++) {
      const colour = state.stage1Separated ? EXHAUST_COLOURS.stage2 : random() < 0.6 ? EXHAUST_COLOURS.stage1 : EXHAUST_COLOURS.stage1Hot;
      state.particles.push({ x: state.x, y: state.y, radius: 4 + 8 * random(), colour, life: PARTICLE_LIFE });
    }
  }

  const altitude = Math.max(0, state.y);
  const speed = Math.hypot(state.vx, state.vy);
  const orbit = orbitFrom(altitude, state.vx, state.vy);
  let apogee: string;
  if (orbit.bound) apogee = kmText(orbit.apogee);
  else {
    apogee = UNBOUND_APOGEE;
    events.push('unbound');
  }
  if (isOrbit(orbit) && !state.inOrbit && !state.crashed) {
    state.inOrbit = true;
    events.push('orbit');
  }
  state.last = { altitude, speed, gForce: properAcceleration / G0, orbit, apogee, perigee: kmText(orbit.perigee) };
  return events;
}

/** Each drawn frame: the trail fades and spent particles go. */
export function fadeTrail(state: RocketState): void {
  advanceParticles(state.particles, (particle) => {
    particle.life -= PARTICLE_FADE;
    return particle.life > 0;
  });
}

/** Thrust-to-weight of the active stage's engines at full thrust, whatever the throttle and the propellant left. */
export function thrustToWeight(state: RocketState): number {
  const h = Math.max(0, state.y);
  return thrustAt(activeStage(state), h) / (vehicleMass(state) * gravityAt(h));
}

export const twrText = (state: RocketState) => thrustToWeight(state).toFixed(2);

export interface Readouts {
  altitude: string;
  velocity: string;
  fuel: string;
  tilt: string;
  gForce: string;
  apogee: string;
  perigee: string;
}

export const RESET_READOUTS: Readouts = {
  altitude: '0.0 km',
  velocity: '0 m/s',
  fuel: '100%',
  tilt: '90.0°',
  gForce: '1.00 G',
  apogee: '0.0 km',
  perigee: '0.0 km',
};

/** The active stage's propellant left, in percent of its load. */
export const activeFuelPercent = (state: RocketState) => (100 * activePropellant(state)) / activeStage(state).propellantKg;

/** The texts a step writes. */
export function stepReadouts(state: RocketState): Readouts {
  const { altitude, speed, gForce, apogee, perigee } = state.last;
  return {
    altitude: `${(altitude / 1000).toFixed(2)} km`,
    velocity: `${Math.round(speed)} m/s (${(speed / SPEED_OF_SOUND).toFixed(1)} Mach)`,
    fuel: `${Math.round(activeFuelPercent(state))}%`,
    tilt: `${((state.pitchAngle * 180) / Math.PI).toFixed(1)}°`,
    gForce: `${gForce.toFixed(2)} G`,
    apogee,
    perigee,
  };
}

export type Accent = 'cyan' | 'amber' | 'emerald' | 'red';
export interface Tinted {
  text: string;
  accent: Accent;
}

export const STATUS = {
  reset: { text: 'Tên lửa sẵn sàng trên Bệ Phóng 39A', accent: 'cyan' },
  launch: { text: 'TĂNG TỐC THẲNG ĐỨNG! (Nghiêng dần sang phải để vào quỹ đạo)', accent: 'amber' },
  burnout: { text: 'TẦNG 1 HẾT NHIÊN LIỆU (Bấm [S] để tách tầng)', accent: 'amber' },
  separation: { text: 'ĐÃ TÁCH TẦNG 1! Động cơ chân không Tầng 2 khai hỏa', accent: 'cyan' },
  fairing: { text: 'ĐÃ BUNG VỎ BẢO VỆ! Vệ tinh TavikSat mở tấm pin mặt trời', accent: 'emerald' },
  crash: { text: 'VA CHẠM MẶT ĐẤT! PHI VỤ THẤT BẠI 💥', accent: 'red' },
} as const satisfies Record<string, Tinted>;

export const ORBIT_STATE = {
  reset: { text: 'Chưa cất cánh', accent: 'cyan' },
  crash: { text: 'Tên lửa phát nổ', accent: 'red' },
  unbound: 'Quỹ Đạo Thoát Ly Hypebol (Deep Space)',
} as const;

const isLowOrbit = (orbit: OrbitReading) => orbit.bound && orbit.apogee < LEO_CEILING_M;

/** The success banner: the reached orbit's apogee and perigee, the speed beside the circular speed at this height. */
export function orbitBanner(state: RocketState): Tinted {
  const { orbit, altitude, speed } = state.last;
  if (!orbit || !orbit.bound) throw new Error('orbitBanner needs a bound orbit');
  const leo = isLowOrbit(orbit) ? ' (LEO)' : '';
  return {
    text:
      `🎉 ĐÃ ĐƯA VỆ TINH VÀO QUỸ ĐẠO TRÁI ĐẤT THÀNH CÔNG${leo}! ` +
      `Viễn địa ${kmText(orbit.apogee)}, cận địa ${kmText(orbit.perigee)}, ` +
      `v = ${Math.round(speed)} m/s (v tròn ${Math.round(circularSpeed(altitude))} m/s)`,
    accent: 'emerald',
  };
}

/** The orbit state a flying step shows: a real orbit, a sub-orbital flight that will fall back, or an escape. */
export function orbitStateOf(state: RocketState): Tinted | string {
  const { orbit, speed } = state.last;
  if (!orbit) return ORBIT_STATE.reset;
  if (!orbit.bound) return ORBIT_STATE.unbound;
  if (isOrbit(orbit)) {
    const shape = orbit.eccentricity < CIRCULAR_ECCENTRICITY ? 'Tròn' : 'Elip';
    return { text: `Quỹ Đạo ${shape} Ổn Định${isLowOrbit(orbit) ? ' LEO' : ''} (v = ${Math.round(speed)} m/s)`, accent: 'emerald' };
  }
  return { text: `Bay cận quỹ đạo (sub-orbital): cận địa ${kmText(orbit.perigee)} < 100 km, sẽ rơi lại`, accent: 'amber' };
}

/** The throttle's label: its percentage and the stage-1 thrust at sea level it gives. */
export const throttleText = (percent: number, vehicle: VehiclePreset) =>
  `${percent}% (${((vehicle.stages[0].thrustSeaLevelN * percent) / 100 / 1e6).toFixed(2)} MN)`;

/** Gimbal moved by a key: 2° towards a side, held to ±15°. */
export function nudgeGimbal(current: number, direction: -1 | 1): number {
  return Math.max(-15, Math.min(15, current + 2 * direction));
}

/** The label after a key: the value without forced decimals. */
export const gimbalKeyText = (value: number) => `${value}°`;
/** The label after a drag of the slider: one decimal. */
export const gimbalSliderText = (value: number) => `${value.toFixed(1)}°`;
