// The radiation bench: the Geiger reading at the probe (dose rate µSv/h,
// count rate per minute, needle angle in radians, 0 straight up), the rays
// leaving radioactive samples (px, px per second) and the shield that stops
// them. Positions are canvas box pixels, four of them to the centimetre.
import type { ElementRecord, RadiationPhysics } from '../../engines/periodic-table-118';
import type { Bench, RadiationRay, Workbench } from './model';
import { fixed } from './bench-basics';

export type ShieldType = 'lead' | 'aluminum' | 'paper';

export interface DoseSource {
  x: number;
  y: number;
  element: ElementRecord;
  mass: number;
}

interface ShieldMaterial {
  button: string;
  badge: string;
  /** Follows "Đã chọn Tấm chắn " in the choice toast. */
  choiceToast: string;
  /** Follows "Đã đặt Tấm chắn bức xạ " when the shield is set up. */
  name: string;
  plateLabel: string;
  /** Left to right across the plate. */
  gradient: readonly string[];
  accent: string;
  /** The ray kinds the plate stops. */
  stops: (rayType: string) => boolean;
}

export const SHIELD_MATERIALS: Readonly<Record<ShieldType, ShieldMaterial>> = {
  lead: {
    button: 'btnShieldLead',
    badge: 'Chì (Pb)',
    choiceToast: 'Chì Pb (chặn Gamma)',
    name: 'Chì (Pb)',
    plateLabel: 'Pb (82) Chì',
    gradient: ['#334155', '#64748b', '#1e293b'],
    accent: '#f59e0b',
    stops: () => true,
  },
  aluminum: {
    button: 'btnShieldAl',
    badge: 'Nhôm (Al)',
    choiceToast: 'Nhôm Al (chặn Beta)',
    name: 'Nhôm (Al)',
    plateLabel: 'Al (13) Nhôm',
    gradient: ['#94a3b8', '#e2e8f0', '#64748b'],
    accent: '#38bdf8',
    stops: (rayType) => rayType === 'alpha' || rayType === 'beta',
  },
  paper: {
    button: 'btnShieldPaper',
    badge: 'Giấy/Nhựa',
    choiceToast: 'Giấy (chặn Alpha)',
    name: 'Giấy',
    plateLabel: 'Giấy (Paper)',
    gradient: ['rgba(255, 255, 255, 0.85)', 'rgba(241, 245, 249, 0.7)'],
    accent: '#10b981',
    stops: (rayType) => rayType === 'alpha',
  },
};

/** Any material but lead and aluminium is labelled, drawn and absorbs as paper. */
export function shieldKind(type: string): ShieldType {
  return type === 'lead' || type === 'aluminum' ? type : 'paper';
}

export function shieldMaterial(type: string): ShieldMaterial {
  return SHIELD_MATERIALS[shieldKind(type)];
}

const PIXELS_PER_CM = 4;
const NEAREST_CM = 3;
/** The shield's top may lie this far beyond the source's and the probe's heights and still stand between them. */
const SHIELD_REACH_PX = 50;
const EASE_SHARE = 0.15;
const NEEDLE_SHARE = 0.2;
export const NEEDLE_REST = -0.85;
const NEEDLE_SWEEP = 1.7;
/** A vessel's sources sit this far down its height, in the liquid. */
const SOURCE_DEPTH = 0.7;
const DEFAULT_MASS_G = 1.0;
const RAY_CHANCE = 0.35;
/** A ray closer than this to the plate's centre line meets the plate. */
const PLATE_REACH_PX = 8;
/** Above this dose rate (µSv/h) the counter's alarm lamp blinks and the data card shows the dose in red. */
export const ALARM_DOSE = 2.5;
/** Decimals of the dose read-out: one from this dose on, two below. */
const ONE_DECIMAL_FROM = 100;

const RAY_KINDS: Record<'alpha' | 'beta' | 'gamma', { speed: number; decayRate: number }> = {
  alpha: { speed: 50, decayRate: 0.06 },
  beta: { speed: 120, decayRate: 0.03 },
  gamma: { speed: 180, decayRate: 0.015 },
};

/** Radioactive portions of the active vessel (in its liquid) and radioactive samples on the table; other vessels do not count. */
export function doseSources(wb: Workbench): DoseSource[] {
  const sources: DoseSource[] = [];
  const v = wb.vessel;
  for (const item of v.elements) {
    if (item.element?.rad) sources.push({ x: v.x, y: v.y + SOURCE_DEPTH * v.height, element: item.element, mass: item.mass || DEFAULT_MASS_G });
  }
  for (const sample of wb.samples) {
    if (sample.element?.rad) sources.push({ x: sample.x, y: sample.y, element: sample.element, mass: sample.mass || DEFAULT_MASS_G });
  }
  return sources;
}

/** The probe's distance from a source in cm: four pixels to the centimetre, never nearer than 3 cm. */
export function probeDistanceCm(source: { x: number; y: number }, probeX: number, probeY: number): number {
  return Math.max(NEAREST_CM, Math.hypot(source.x - probeX, source.y - probeY) / PIXELS_PER_CM);
}

/** The shown shield stands between a source and the probe: its x between theirs, its top within 50 px of their heights. */
export function shieldBetween(shield: Workbench['shield'], source: { x: number; y: number }, probeX: number, probeY: number): boolean {
  if (!shield.visible) return false;
  const inX = shield.x >= Math.min(source.x, probeX) && shield.x <= Math.max(source.x, probeX);
  const inY = shield.y >= Math.min(source.y, probeY) - SHIELD_REACH_PX && shield.y <= Math.max(source.y, probeY) + SHIELD_REACH_PX;
  return inX && inY;
}

/** Needle target for a dose: evenly in the logarithm from 0.1 µSv/h (left stop) to 100 µSv/h (right stop). */
export function needleTarget(doseRate: number): number {
  const n = Math.min(1, Math.max(0, (Math.log10(Math.max(0.1, doseRate)) + 1) / 3));
  return NEEDLE_REST + NEEDLE_SWEEP * n;
}

/** The dose number: one decimal from 100 µSv/h, two below. */
export function doseNumber(doseRate: number): string {
  return fixed(doseRate, doseRate >= ONE_DECIMAL_FROM ? 1 : 2);
}

/** The count to the nearest whole number with the locale's digit grouping (the user's when none is given). */
export function cpmNumber(cpm: number, locale?: string): string {
  return Math.round(cpm).toLocaleString(locale);
}

export function doseReadout(doseRate: number): string {
  return `${doseNumber(doseRate)} µSv/h`;
}

export function cpmReadout(cpm: number, locale?: string): string {
  return `${cpmNumber(cpm, locale)} CPM`;
}

/** What the dose stage reports outside the bench. */
export interface DoseEffects {
  /** One counter click; the sound script keeps it silent when the page's sound is off. */
  click(): void;
  /** The dose and count read-outs. */
  readouts(dose: string, cpm: string): void;
  warn(error: unknown): void;
  locale?: string;
}

/**
 * The Geiger reading of one step: sums the dose at the probe, eases the
 * reading, count rate and needle, shows the read-outs, clicks at most once
 * and may send out one ray. Without the radiation model it leaves everything
 * as it was. A failure is reported and the step goes on.
 */
export function doseStep(bench: Bench, physics: RadiationPhysics | null, dt: number, effects: DoseEffects): void {
  if (!physics || typeof physics.calculateDoseRate !== 'function') return;
  try {
    const wb = bench.workbench;
    const geiger = wb.geiger;
    const sources = doseSources(wb);
    let total = physics.BACKGROUND_DOSE;
    for (const source of sources) {
      try {
        const distance = probeDistanceCm(source, geiger.probeX, geiger.probeY);
        const shield = shieldBetween(wb.shield, source, geiger.probeX, geiger.probeY) ? wb.shield.type : null;
        const dose = physics.calculateDoseRate(source.element, source.mass, distance, shield);
        if (typeof dose === 'number' && Number.isFinite(dose)) total += dose;
      } catch {
        // One source the model cannot read adds nothing; the others still count.
      }
    }
    geiger.doseRate += (total - geiger.doseRate) * EASE_SHARE;
    geiger.cpm += (physics.doseRateToCPM(geiger.doseRate) - geiger.cpm) * EASE_SHARE;
    geiger.targetNeedleAngle = needleTarget(geiger.doseRate);
    geiger.needleAngle += (geiger.targetNeedleAngle - geiger.needleAngle) * NEEDLE_SHARE;
    effects.readouts(doseReadout(geiger.doseRate), cpmReadout(geiger.cpm, effects.locale));
    if (geiger.visible && !geiger.soundMuted) {
      const p = (geiger.cpm / 60) * dt;
      if (p >= 1 || bench.ports.random() < p) effects.click();
    }
    if (sources.length > 0 && bench.ports.random() < RAY_CHANCE) wb.radiationRays.push(newRay(sources, bench.ports.random));
  } catch (error) {
    effects.warn(error);
  }
}

/** A ray from a source chosen uniformly, in a direction uniform over the circle, by its element's decay mode. */
export function newRay(sources: readonly DoseSource[], random: () => number): RadiationRay {
  const source = sources[Math.min(sources.length - 1, Math.floor(random() * sources.length))];
  const type = source.element.dm ?? 'gamma';
  const kind = type === 'alpha' || type === 'beta' ? RAY_KINDS[type] : RAY_KINDS.gamma;
  const angle = random() * Math.PI * 2;
  return {
    x: source.x,
    y: source.y,
    vx: Math.cos(angle) * kind.speed,
    vy: Math.sin(angle) * kind.speed,
    type,
    life: 1,
    decayRate: kind.decayRate,
  };
}

/** Rays move by frame time, fade by the speed factor, and end at a plate that stops their kind or when spent. */
export function stepRays(wb: Workbench, dt: number, speed: number): void {
  const rays = wb.radiationRays;
  const shield = wb.shield;
  const material = shieldMaterial(shield.type);
  for (let i = rays.length - 1; i >= 0; i--) {
    const ray = rays[i];
    ray.x += ray.vx * dt;
    ray.y += ray.vy * dt;
    ray.life -= ray.decayRate * speed;
    const atPlate =
      shield.visible && Math.abs(ray.x - shield.x) < PLATE_REACH_PX && ray.y >= shield.y && ray.y <= shield.y + shield.height;
    if ((atPlate && material.stops(ray.type)) || ray.life <= 0) rays.splice(i, 1);
  }
}

/** How the instrument switches are shown on the page. */
export interface RadiationCards {
  geigerShown(visible: boolean): void;
  geigerMuted(muted: boolean): void;
  shieldShown(visible: boolean): void;
  shieldTypeShown(type: ShieldType | string): void;
}

export function toggleGeiger(bench: Bench, cards: RadiationCards, forceVal?: boolean): void {
  const geiger = bench.workbench.geiger;
  geiger.visible = forceVal === undefined ? !geiger.visible : Boolean(forceVal);
  cards.geigerShown(geiger.visible);
  bench.ports.tone(geiger.visible ? 640 : 320, 'sine', 0.1, 0.08);
  bench.ports.toast(geiger.visible ? '☢️ Đã BẬT Máy đo phóng xạ Geiger-Müller!' : '⏹️ Đã TẮT Máy đo phóng xạ');
}

export function toggleGeigerAudio(bench: Bench, cards: RadiationCards): void {
  const geiger = bench.workbench.geiger;
  geiger.soundMuted = !geiger.soundMuted;
  cards.geigerMuted(geiger.soundMuted);
  bench.ports.toast(geiger.soundMuted ? '🔇 Đã tắt tiếng click máy Geiger' : '🔊 Đã bật tiếng click máy Geiger');
}

export function toggleShield(bench: Bench, cards: RadiationCards, forceVal?: boolean): void {
  const shield = bench.workbench.shield;
  shield.visible = forceVal === undefined ? !shield.visible : Boolean(forceVal);
  cards.shieldShown(shield.visible);
  bench.ports.tone(520, 'triangle', 0.1, 0.08);
  bench.ports.toast(shield.visible ? `🛡️ Đã đặt Tấm chắn bức xạ ${shieldMaterial(shield.type).name}` : 'Đã cất tấm chắn bức xạ');
}

export function selectShieldType(bench: Bench, cards: RadiationCards, type: string): void {
  const shield = bench.workbench.shield;
  shield.type = String(type);
  shield.visible = true;
  cards.shieldShown(true);
  cards.shieldTypeShown(shield.type);
  bench.ports.tone(480, 'sine', 0.1, 0.08);
  bench.ports.toast(`Đã chọn Tấm chắn ${shieldMaterial(shield.type).choiceToast}`);
}
