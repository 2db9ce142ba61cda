// The two-stage launcher in a flat frame (downrange x, altitude y), all in SI
// units. Gravity weakens with the inverse square of the distance from the
// Earth's centre, the air thins exponentially, and the orbit readouts come
// from the specific orbital energy. The controls (throttle, gimbal) and the
// random source come in from the page, so a step can be replayed exactly.
import { advanceParticles, type Random } from '../../lib/frame-particles';

export const G = 6.6743e-11;
export const M_EARTH = 5.972e24;
export const R_EARTH = 6_371_000;
export const MU = G * M_EARTH;

/** Mass left after stage 1 goes: the upper stage with its payload. */
export const UPPER_STAGE_KG = 120_000;
/** The upper stage's vacuum engine, as a share of stage 1's full thrust. */
export const UPPER_THRUST_SHARE = 0.22;
/** Fuel burnt per second in percent: the burn time does not depend on the throttle. */
export const BURN_RATE_T1 = 1.8;
export const BURN_RATE_T2 = 0.9;
export const STEER_RATE = 0.25;
export const MIN_PITCH = 0.05;
const DRAG_COEFFICIENT = 0.25;
const REFERENCE_AREA_M2 = 10;
const SEA_LEVEL_DENSITY = 1.225;
const SCALE_HEIGHT_M = 8500;
const ORBIT_ALTITUDE_M = 100_000;
const ORBIT_SPEED = 7600;
const SPEED_OF_SOUND = 340;

export const PARTICLE_LIFE = 0.35;
/** Life a trail particle loses per drawn frame. */
export const PARTICLE_FADE = 0.016;
export const PARTICLES_PER_STEP = 4;
export const EXHAUST_COLOURS = { stage1: '#f59e0b', stage1Hot: '#ef4444', stage2: '#06b6d4' } as const;

export interface VehiclePreset {
  caption: string;
  subCaption: string;
  thrustKn: number;
  massT: number;
  name: string;
}

export const VEHICLES: readonly VehiclePreset[] = [
  { caption: 'Falcon-9', subCaption: '7.6 MN • 540T', thrustKn: 7600, massT: 540, name: 'Falcon-9 LEO' },
  { caption: 'Falcon Heavy', subCaption: '15 MN • 1420T', thrustKn: 15000, massT: 1420, name: 'Falcon Heavy' },
  { caption: 'Saturn V', subCaption: '34.5 MN • 2970T', thrustKn: 34500, massT: 2970, name: 'Saturn V Lunar' },
];

export interface ExhaustParticle {
  x: number;
  y: number;
  radius: number;
  colour: string;
  life: number;
}

export interface RocketState {
  baseThrust: number;
  totalMass: number;
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Direction of the body and the thrust, radians from the horizontal (π/2 upright). */
  pitchAngle: number;
  launched: boolean;
  crashed: boolean;
  fuelT1: number;
  fuelT2: number;
  stage1Separated: boolean;
  fairingDeployed: boolean;
  inOrbit: boolean;
  particles: ExhaustParticle[];
  /** What the last step measured, for its readouts. */
  last: { altitude: number; speed: number; gForce: number; apogee: string; perigee: string };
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

/** The flight on the pad, before a launch. */
function onThePad() {
  return {
    x: 0,
    y: 0,
    vx: 0,
    vy: 0,
    pitchAngle: Math.PI / 2,
    launched: false,
    crashed: false,
    fuelT1: 100,
    fuelT2: 100,
    stage1Separated: false,
    fairingDeployed: false,
    inOrbit: false,
    last: { altitude: 0, speed: 0, gForce: 1, apogee: '0.0 km', perigee: '0.0 km' },
  };
}

export function createRocket(): RocketState {
  return { baseThrust: VEHICLES[0].thrustKn * 1000, totalMass: VEHICLES[0].massT * 1000, ...onThePad(), particles: [] };
}

/** Back on the pad; the vehicle profile stays (after a separation, the 120-t upper stage). */
export function resetRocket(state: RocketState): void {
  Object.assign(state, onThePad());
  state.particles.length = 0;
}

export function selectVehicle(state: RocketState, thrustKn: number, massT: number): void {
  state.baseThrust = thrustKn * 1000;
  state.totalMass = massT * 1000;
  resetRocket(state);
}

/** True when this press launched; a flight in progress or a crashed one needs a reset first. */
export function launch(state: RocketState): boolean {
  if (state.launched) return false;
  state.launched = true;
  return true;
}

/** Drops stage 1 with whatever fuel it has left; also after a ground impact. */
export function separateStage(state: RocketState): boolean {
  if (!state.launched || state.stage1Separated) return false;
  state.stage1Separated = true;
  state.totalMass = UPPER_STAGE_KG;
  return true;
}

export function deployFairing(state: RocketState): boolean {
  if (!state.launched || state.fairingDeployed) return false;
  state.fairingDeployed = true;
  return true;
}

export type OrbitReading = { bound: true; apogee: number; perigee: number } | { bound: false };

/**
 * Apogee and perigee altitudes (m) of the orbit through the current point,
 * taken as one end of the major axis; unbound when the specific energy is not negative.
 */
export function orbitFrom(altitude: number, speed: number): OrbitReading {
  const r = R_EARTH + altitude;
  const energy = (speed * speed) / 2 - MU / r;
  if (energy >= 0) return { bound: false };
  const semiMajor = -MU / (2 * energy);
  const other = 2 * semiMajor - r - R_EARTH;
  return { bound: true, apogee: Math.max(altitude, other), perigee: Math.max(0, Math.min(altitude, other)) };
}

export const kmText = (metres: number) => `${(metres / 1000).toFixed(1)} km`;
export const UNBOUND_APOGEE = 'Thoát ly Trái Đất (∞)';

/** One flight step of `dt` seconds; the events it raised, in the order they happened. */
export function updatePhysics(state: RocketState, dt: number, controls: Controls, random: Random): FlightEvent[] {
  const events: FlightEvent[] = [];
  if (!state.launched || state.crashed) return events;
  const h = Math.max(0, state.y);
  const g = gravityAt(h);

  let thrust = 0;
  if (!state.stage1Separated) {
    if (state.fuelT1 > 0) {
      state.fuelT1 -= BURN_RATE_T1 * dt;
      if (state.fuelT1 <= 0) {
        state.fuelT1 = 0;
        events.push('burnout');
      } else thrust = state.baseThrust * controls.throttle;
    }
  } else if (state.fuelT2 > 0) {
    state.fuelT2 -= BURN_RATE_T2 * dt;
    if (state.fuelT2 <= 0) state.fuelT2 = 0;
    else thrust = UPPER_THRUST_SHARE * state.baseThrust;
  }

  const gimbal = (controls.gimbalDeg * Math.PI) / 180;
  state.pitchAngle = Math.min(Math.PI / 2, Math.max(MIN_PITCH, state.pitchAngle - gimbal * STEER_RATE * dt));

  let fx = Math.cos(state.pitchAngle) * thrust;
  let fy = Math.sin(state.pitchAngle) * thrust;
  const speedBefore = Math.hypot(state.vx, state.vy);
  if (speedBefore > 0) {
    const density = SEA_LEVEL_DENSITY * Math.exp(-h / SCALE_HEIGHT_M);
    const drag = 0.5 * density * DRAG_COEFFICIENT * REFERENCE_AREA_M2 * speedBefore * speedBefore;
    fx -= (drag * state.vx) / speedBefore;
    fy -= (drag * state.vy) / speedBefore;
  }
  fy -= state.totalMass * g;

  const ax = fx / state.totalMass;
  const ay = fy / state.totalMass;
  state.vx += ax * dt;
  state.vy += ay * dt;
  state.x += state.vx * dt;
  state.y += state.vy * dt;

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

  const speed = Math.hypot(state.vx, state.vy);
  const orbit = orbitFrom(h, speed);
  let { apogee, perigee } = state.last;
  if (orbit.bound) {
    apogee = kmText(orbit.apogee);
    perigee = kmText(orbit.perigee);
    if (h >= ORBIT_ALTITUDE_M && speed >= ORBIT_SPEED && !state.inOrbit) {
      state.inOrbit = true;
      events.push('orbit');
    }
  } else {
    apogee = UNBOUND_APOGEE;
    events.push('unbound');
  }
  state.last = { altitude: h, speed, gForce: Math.hypot(ax, ay) / g, apogee, perigee };
  return events;
}

/** Each drawn frame: the trail fades and spent particles go. */
export function fadeTrail(state: RocketState): void {
  advanceParticles(state.particles, (particle) => {
    particle.life -= PARTICLE_FADE;
    return particle.life > 0;
  });
}

/** Thrust-to-weight against stage 1's full thrust (the upper engine's after separation), whatever the throttle and fuel. */
export function thrustToWeight(state: RocketState): number {
  const reference = state.stage1Separated ? UPPER_THRUST_SHARE * state.baseThrust : state.baseThrust;
  return reference / (state.totalMass * gravityAt(Math.max(0, state.y)));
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

export const activeFuel = (state: RocketState) => (state.stage1Separated ? state.fuelT2 : state.fuelT1);

/** The texts a step writes. */
export function stepReadouts(state: RocketState): Readouts {
  const { altitude, speed, gForce, apogee, perigee } = state.last;
  return {
    altitude: `${(altitude / 1000).toFixed(2)} km`,
    velocity: `${Math.round(speed)} m/s (${(speed / SPEED_OF_SOUND).toFixed(1)} Mach)`,
    fuel: `${Math.round(activeFuel(state))}%`,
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
  orbit: { text: '🎉 ĐÃ ĐƯA VỆ TINH VÀO QUỸ ĐẠO TRÁI ĐẤT THÀNH CÔNG (LEO)!', accent: 'emerald' },
} as const satisfies Record<string, Tinted>;

export const ORBIT_STATE = {
  reset: { text: 'Chưa cất cánh', accent: 'cyan' },
  crash: { text: 'Tên lửa phát nổ', accent: 'red' },
  unbound: 'Quỹ Đạo Thoát Ly Hypebol (Deep Space)',
} as const;

export const orbitReachedText = (speed: number) => `Quỹ Đạo Tròn Ổn Định LEO (v = ${Math.round(speed)} m/s)`;

/** The throttle's label: its percentage and the stage-1 thrust it gives. */
export const throttleText = (percent: number, baseThrust: number) => `${percent}% (${((baseThrust * percent) / 100 / 1e6).toFixed(2)} MN)`;

/** Gimbal moved by a key: 2° towards a side, held to ±15°. */
export function nudgeGimbal(current: number, direction: -1 | 1): number {
  return Math.max(-15, Math.min(15, current + 2 * direction));
}

/** The label after a key: the value without forced decimals. */
export const gimbalKeyText = (value: number) => `${value}°`;
/** The label after a drag of the slider: one decimal. */
export const gimbalSliderText = (value: number) => `${value.toFixed(1)}°`;
