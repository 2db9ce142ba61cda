// Teaching model of a radioactive sample's dose rate and of a Geiger counter.
// Units: dose rates in µSv/h, distances in cm (probe positions in canvas
// pixels, 4 px to the cm), masses in g, counter rates in counts per minute.

/** What the model reads of an element: a catalogue row, or an older record with `decayMode` and `symbol`. */
export interface RadiationSubject {
  readonly rad?: boolean;
  readonly act?: number;
  readonly dm?: string;
  /** "stable" marks a stable element. */
  readonly decayMode?: string;
  readonly s?: string;
  readonly symbol?: string;
  readonly z?: number;
}

export interface RadiationSource {
  /** Canvas pixels, in the same space as the probe. */
  readonly x: number;
  readonly y: number;
  readonly element?: RadiationSubject | null;
  /** Grams; missing or 0 counts as 1. */
  readonly mass?: number;
}

export type ShieldId = 'paper' | 'plastic' | 'aluminum' | 'lead';

export interface HazardLevel {
  readonly level: 'SAFE' | 'NOTICE' | 'CAUTION' | 'DANGER' | 'CRITICAL';
  readonly color: string;
  readonly text: string;
  readonly label: string;
}

export interface RadiationPhysics {
  readonly BACKGROUND_DOSE: number;
  readonly BACKGROUND_RADIATION: number;
  /** Dose rate at `distCm` (default 10, at least 1) from `mass` grams (default 1) of the element behind the shield. */
  calculateDoseRate(element: RadiationSubject, mass?: number, distCm?: number, shieldType?: string | null): number;
  /** Background plus every source, at the probe position, all behind the same shield; never below 0.08. */
  calculateDoseRate(
    probeX: number,
    probeY: number,
    sources?: ReadonlyArray<RadiationSource | null | undefined> | null,
    shieldType?: string | null,
  ): number;
  doseToCPM(doseRate?: number | null): number;
  doseRateToCPM(doseRate?: number | null): number;
  getHazardLevel(doseRate: number): HazardLevel;
}

const BACKGROUND_DOSE = 0.12;
const BACKGROUND_JITTER = 0.02;
const PROBE_FLOOR = 0.08;
const DOSE_FACTOR = 8.5;
const DEFAULT_MASS_G = 1;
const DEFAULT_DISTANCE_CM = 10;
const NEAREST_DISTANCE_CM = 1;
const PROBE_NEAREST_CM = 2.5;
const CM_PER_PIXEL = 0.25;
const UNKNOWN_ACTIVITY = 45;
// Alpha particles travel a few centimetres in air: beyond this they are absorbed.
const ALPHA_AIR_RANGE_CM = 5;
const ALPHA_AIR_ABSORPTION_PER_CM = 0.8;
const CPM_PER_DOSE = 135;
const CPM_JITTER = 4;

type DecayClass = 'alpha' | 'beta' | 'other';

/** Fraction of the dose that passes each shield, by decay class; an unknown id is no shield. */
const SHIELD_PASS = new Map<string, Readonly<Record<DecayClass, number>>>([
  ['paper', { alpha: 0.01, beta: 0.85, other: 0.98 }],
  ['plastic', { alpha: 0.01, beta: 0.85, other: 0.98 }],
  ['aluminum', { alpha: 0, beta: 0.05, other: 0.7 }],
  ['lead', { alpha: 0, beta: 0, other: 0.1 }],
]);

/** Upper bounds (exclusive) of the bands; the last band has none. */
const HAZARD_BANDS: ReadonlyArray<readonly [below: number, hazard: HazardLevel]> = [
  [0.5, { level: 'SAFE', color: '#22c55e', text: 'AN TOÀN NỀN', label: 'Bình thường' }],
  [5.0, { level: 'NOTICE', color: '#eab308', text: 'MỨC CHÚ Ý', label: 'Phát xạ nhẹ' }],
  [50.0, { level: 'CAUTION', color: '#f97316', text: 'CẢNH BÁO BỨC XẠ', label: 'Cần che chắn' }],
  [250.0, { level: 'DANGER', color: '#ef4444', text: 'NGUY HIỂM CAO ☢️', label: 'Nguy hại sức khỏe' }],
];
const CRITICAL: HazardLevel = { level: 'CRITICAL', color: '#a855f7', text: 'CỰC KỲ NGUY HIỂM ☣️', label: 'Bức xạ chí tử!' };

function isSet(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

function isElementRecord(value: unknown): value is RadiationSubject {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as RadiationSubject;
  return isSet(record.s) || isSet(record.symbol) || isSet(record.decayMode) || isSet(record.z);
}

function isStable(element: RadiationSubject): boolean {
  return element.rad !== true && element.decayMode === 'stable';
}

function decayClass(mode: string): DecayClass {
  return mode === 'alpha' || mode === 'beta' ? mode : 'other';
}

function elementDoseRate(element: RadiationSubject, massG: number, distanceCm: number, shieldType: unknown): number {
  if (isStable(element)) return 0;
  const activity = element.act ? element.act : element.rad === true ? UNKNOWN_ACTIVITY : 0;
  const mode = element.dm || element.decayMode || 'gamma';
  const kind = decayClass(mode);
  const pass = SHIELD_PASS.get(shieldType as string)?.[kind] ?? 1;
  const air =
    kind === 'alpha' && distanceCm > ALPHA_AIR_RANGE_CM
      ? Math.exp(-ALPHA_AIR_ABSORPTION_PER_CM * (distanceCm - ALPHA_AIR_RANGE_CM))
      : 1;
  return Math.max(0, (activity * massG * DOSE_FACTOR * pass * air) / (distanceCm * distanceCm));
}

/** `random` gives numbers uniformly in [0, 1): it drives the background and counter jitter. */
export function createRadiationPhysics(random: () => number): RadiationPhysics {
  const physics: RadiationPhysics = {
    BACKGROUND_DOSE,
    BACKGROUND_RADIATION: BACKGROUND_DOSE,

    calculateDoseRate(first: unknown, second?: unknown, third?: unknown, shieldType?: unknown): number {
      if (isElementRecord(first)) {
        const mass = typeof second === 'number' ? second : DEFAULT_MASS_G;
        const distance = typeof third === 'number' ? Math.max(NEAREST_DISTANCE_CM, third) : DEFAULT_DISTANCE_CM;
        return elementDoseRate(first, mass, distance, shieldType);
      }
      const probeX = first as number;
      const probeY = second as number;
      let total = physics.BACKGROUND_DOSE + (random() * 2 - 1) * BACKGROUND_JITTER;
      if (Array.isArray(third)) {
        for (const source of third as ReadonlyArray<RadiationSource | null | undefined>) {
          if (!source || !source.element || isStable(source.element)) continue;
          const dx = probeX - source.x;
          const dy = probeY - source.y;
          const distance = Math.max(PROBE_NEAREST_CM, Math.sqrt(dx * dx + dy * dy) * CM_PER_PIXEL);
          total += elementDoseRate(source.element, source.mass || DEFAULT_MASS_G, distance, shieldType);
        }
      }
      return Math.max(PROBE_FLOOR, total);
    },

    doseToCPM(doseRate?: number | null): number {
      const dose = doseRate || BACKGROUND_DOSE;
      // Math.round sends halves up, as a counter display does.
      return Math.round(dose * CPM_PER_DOSE + (random() * 2 - 1) * CPM_JITTER);
    },

    doseRateToCPM(doseRate?: number | null): number {
      return physics.doseToCPM(doseRate);
    },

    getHazardLevel(doseRate: number): HazardLevel {
      for (const [below, hazard] of HAZARD_BANDS) if (doseRate < below) return hazard;
      return CRITICAL;
    },
  };
  return physics;
}
