// Metals in hydrochloric acid: a test tube of acid, one pellet at a time.
// Amounts in mol, volumes in ml, concentration in mol/l; bubble positions in
// box units of the canvas. Each reacting frame takes a fixed amount of metal,
// set by the metal and the concentration, and follows the metal's own
// equation: `acidPerMetal` mol of HCl used and `hydrogenPerMetal` mol of H₂
// made per mol of metal. No step takes more metal or acid than is there.
import { type Random, randomIn, advanceParticles } from '../../lib/frame-particles';

export type MetalKey = 'Fe' | 'Zn' | 'Al' | 'Cu' | 'Mg' | 'Na';

export interface PelletPreset {
  name: string;
  color: string;
  initialMoles: number;
  /** Reaction speed relative to the others. */
  rateScale: number;
  reactsWithAcid: boolean;
  acidPerMetal: number;
  hydrogenPerMetal: number;
  /** Markup: the page's own constant. */
  equation: string;
  title: string;
}

export const PELLETS: Readonly<Record<MetalKey, PelletPreset>> = {
  Fe: { name: 'Sắt (Fe)', color: '#64748b', initialMoles: 0.02, rateScale: 0.7, reactsWithAcid: true, acidPerMetal: 2, hydrogenPerMetal: 1, equation: 'Fe + 2HCl &rarr; FeCl₂ + H₂&uarr;', title: 'Ống nghiệm: Cục Fe + Dung dịch HCl' },
  Zn: { name: 'Kẽm (Zn)', color: '#94a3b8', initialMoles: 0.025, rateScale: 1.4, reactsWithAcid: true, acidPerMetal: 2, hydrogenPerMetal: 1, equation: 'Zn + 2HCl &rarr; ZnCl₂ + H₂&uarr;', title: 'Ống nghiệm: Cục Zn + Dung dịch HCl' },
  Al: { name: 'Nhôm (Al)', color: '#cbd5e1', initialMoles: 0.02, rateScale: 1.8, reactsWithAcid: true, acidPerMetal: 3, hydrogenPerMetal: 1.5, equation: '2Al + 6HCl &rarr; 2AlCl₃ + 3H₂&uarr;', title: 'Ống nghiệm: Cục Al + Dung dịch HCl' },
  Cu: { name: 'Đồng (Cu)', color: '#ea580c', initialMoles: 0.02, rateScale: 0, reactsWithAcid: false, acidPerMetal: 0, hydrogenPerMetal: 0, equation: 'Cu + HCl &rarr; Không phản ứng (Cu sau H)', title: 'Ống nghiệm: Cục Cu + Dung dịch HCl (Không tan)' },
  Mg: { name: 'Magie (Mg)', color: '#e2e8f0', initialMoles: 0.03, rateScale: 2.8, reactsWithAcid: true, acidPerMetal: 2, hydrogenPerMetal: 1, equation: 'Mg + 2HCl &rarr; MgCl₂ + H₂&uarr;', title: 'Ống nghiệm: Cục Mg + Dung dịch HCl (Mãnh liệt)' },
  Na: { name: 'Natri (Na)', color: '#fde047', initialMoles: 0.025, rateScale: 3.5, reactsWithAcid: true, acidPerMetal: 1, hydrogenPerMetal: 0.5, equation: '2Na + 2HCl &rarr; 2NaCl + H₂&uarr; (Nóng chảy thành giọt cầu)', title: 'Ống nghiệm: Viên Na chạy tròn sủi bọt dữ dội' },
};

export const IRON_EQUATION = PELLETS.Fe.equation;

/** Metal taken per frame at 2.0 M with a rate scale of 1, in mol. */
const BASE_RATE = 0.00015;
const REFERENCE_CONCENTRATION = 2.0;
/** Molar volume of a gas at 25 °C and 1 bar, in ml per mol. */
const MOLAR_VOLUME_ML = 24790;
/** Below this the acid no longer reacts at all. */
const ACID_TRACE = 0.0001;
/** At or below this the metal or the acid counts as used up. */
const USED_UP = 0.0005;
const POUR_ML = 25;
const START_VOLUME_ML = 50;
/** Bubbles per frame for each unit of rate scale. */
const BUBBLES_PER_RATE = 3;

// Tube geometry in box units: 56 × 240 from the mouth to the bench line, its
// round bottom centred 24 above that line; the liquid stops 30 below the mouth.
export const TUBE = { width: 56, height: 240, radius: 28, bottomInset: 24, benchFrac: 0.88, maxLiquid: 210, liquidPerMl: 1.6 } as const;

export interface Pellet {
  type: MetalKey;
  moles: number;
  initialMoles: number;
  /** moles / initialMoles: 1 at the drop. */
  sizeFrac: number;
}

export interface Bubble {
  x: number;
  y: number;
  r: number;
  vy: number;
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export const CLEAR_SOLUTION: Rgba = { r: 56, g: 189, b: 248, a: 0.15 };

export interface TubeState {
  hclConcentration: number;
  /** Whole ml of acid in the tube. */
  hclVolumeMl: number;
  hclMoles: number;
  activePellet: Pellet;
  hasPellet: boolean;
  /** The reaction stopped because the metal or the acid ran out. */
  reactionOver: boolean;
  totalGasMl: number;
  bubbles: Bubble[];
  solutionColor: Rgba;
  /** Plain text of the status line. */
  status: string;
}

export const STATUS = {
  bubbling: 'Đang sủi bọt khí H₂...',
  inert: 'Không có phản ứng hóa học',
  poured: 'Đã rót thêm HCl vào ống nghiệm!',
  rinsed: 'Ống nghiệm đã được rửa sạch',
  metalGone: 'Cục kim loại đã tan hết! Phản ứng dừng lại.',
  acidGone: 'Axit HCl đã phản ứng hết! Hãy rót thêm HCl.',
} as const;

export function isMetalKey(key: unknown): key is MetalKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(PELLETS, key);
}

function freshPellet(type: MetalKey): Pellet {
  const { initialMoles } = PELLETS[type];
  return { type, moles: initialMoles, initialMoles, sizeFrac: 1 };
}

export function createTube(): TubeState {
  return {
    hclConcentration: 2.0,
    hclVolumeMl: START_VOLUME_ML,
    hclMoles: 0.1,
    activePellet: freshPellet('Fe'),
    hasPellet: true,
    reactionOver: false,
    totalGasMl: 0,
    bubbles: [],
    solutionColor: { ...CLEAR_SOLUTION },
    status: 'Sẵn sàng phản ứng',
  };
}

/** Drops a fresh pellet; whatever was left of the last one is gone. The acid, gas and colour stay. */
export function addPellet(tube: TubeState, type: MetalKey): void {
  tube.hasPellet = true;
  tube.reactionOver = false;
  tube.activePellet = freshPellet(type);
  tube.status = PELLETS[type].reactsWithAcid ? STATUS.bubbling : STATUS.inert;
}

export function pourHCl(tube: TubeState): void {
  tube.hclVolumeMl += POUR_ML;
  tube.hclMoles += (POUR_ML / 1000) * tube.hclConcentration;
  tube.reactionOver = false;
  tube.status = STATUS.poured;
}

/** The whole volume becomes acid of the new strength, whatever has reacted; a stop stays a stop. */
export function setConcentration(tube: TubeState, molar: number): void {
  tube.hclConcentration = molar;
  tube.hclMoles = (tube.hclVolumeMl / 1000) * molar;
}

export function cleanTestTube(tube: TubeState): void {
  tube.hasPellet = false;
  tube.reactionOver = false;
  tube.hclVolumeMl = START_VOLUME_ML;
  tube.hclMoles = (START_VOLUME_ML / 1000) * tube.hclConcentration;
  tube.totalGasMl = 0;
  tube.bubbles.length = 0;
  tube.solutionColor = { ...CLEAR_SOLUTION };
  tube.status = STATUS.rinsed;
}

// ---- Scene anchors -------------------------------------------------------------

export interface TubeScene {
  cx: number;
  bottomY: number;
  liquidTop: number;
}

export function liquidHeight(volumeMl: number): number {
  return Math.min(TUBE.maxLiquid, TUBE.liquidPerMl * volumeMl);
}

export function tubeScene(tube: TubeState, width: number, height: number): TubeScene {
  const bottomY = TUBE.benchFrac * height;
  return { cx: 0.5 * width, bottomY, liquidTop: bottomY - liquidHeight(tube.hclVolumeMl) };
}

export interface PelletPose {
  x: number;
  y: number;
  r: number;
  /** Sodium floats as a bead; the others lie on the bottom. */
  floats: boolean;
  visible: boolean;
}

/** Where the pellet is drawn this frame; `clockMs` is the wall clock, which drifts the sodium bead. */
export function pelletPose(tube: TubeState, scene: TubeScene, clockMs: number): PelletPose {
  const { type, sizeFrac } = tube.activePellet;
  const r = Math.max(4, 14 * Math.cbrt(Math.max(0, sizeFrac)));
  const floats = type === 'Na';
  return {
    x: floats ? scene.cx + 12 * Math.sin(clockMs / 200) : scene.cx,
    y: floats ? scene.liquidTop : scene.bottomY - r - 6,
    r,
    floats,
    visible: tube.hasPellet && sizeFrac > 0.05,
  };
}

export function isReacting(tube: TubeState): boolean {
  return tube.hasPellet && PELLETS[tube.activePellet.type].reactsWithAcid && tube.hclMoles > ACID_TRACE && !tube.reactionOver;
}

/** Metal taken per frame at the slider's concentration (not the acid left), in mol. */
export function reactionRate(tube: TubeState): number {
  return BASE_RATE * PELLETS[tube.activePellet.type].rateScale * (tube.hclConcentration / REFERENCE_CONCENTRATION);
}

/**
 * One frame of the tube: bubbles that reached the surface last frame go, the
 * iron(II) chloride greens the solution, a reacting pellet takes its step and
 * sends up bubbles from `pose`, and every bubble rises. Returns whether the
 * reaction ran (so the page refreshes its readouts).
 */
export function stepTube(tube: TubeState, scene: TubeScene, pose: PelletPose, random: Random): boolean {
  advanceParticles(tube.bubbles, (bubble) => bubble.y > scene.liquidTop);
  const pellet = tube.activePellet;
  if (tube.hasPellet && pellet.type === 'Fe') {
    tube.solutionColor = { r: 34, g: 197, b: 94, a: 0.15 + 0.35 * (1 - pellet.sizeFrac) };
  }
  const reacting = isReacting(tube);
  if (reacting) react(tube, pose, random);
  for (const bubble of tube.bubbles) bubble.y -= bubble.vy;
  return reacting;
}

function react(tube: TubeState, pose: PelletPose, random: Random): void {
  const pellet = tube.activePellet;
  const preset = PELLETS[pellet.type];
  const used = Math.min(reactionRate(tube), pellet.moles, tube.hclMoles / preset.acidPerMetal);
  pellet.moles = Math.max(0, pellet.moles - used);
  tube.hclMoles = Math.max(0, tube.hclMoles - preset.acidPerMetal * used);
  pellet.sizeFrac = pellet.moles / pellet.initialMoles;
  tube.totalGasMl += preset.hydrogenPerMetal * used * MOLAR_VOLUME_ML;
  if (used > 0) {
    const count = Math.round(preset.rateScale * BUBBLES_PER_RATE);
    for (let i = 0; i < count; i++) {
      tube.bubbles.push({
        x: pose.x + randomIn(random, -0.75, 0.75) * pose.r,
        y: pose.y,
        r: randomIn(random, 1.5, 5),
        vy: randomIn(random, 2, 4.5),
      });
    }
  }
  if (pellet.moles <= USED_UP) {
    tube.reactionOver = true;
    pellet.moles = 0;
    pellet.sizeFrac = 0;
    tube.status = STATUS.metalGone;
  } else if (tube.hclMoles <= USED_UP) {
    tube.reactionOver = true;
    tube.status = STATUS.acidGone;
  }
}

// ---- Readouts ------------------------------------------------------------------

export interface Telemetry {
  teleHCl: string;
  teleMetal: string;
  teleStatus: string;
  teleGas: string;
}

export function telemetry(tube: TubeState): Telemetry {
  const preset = PELLETS[tube.activePellet.type];
  let state: string;
  if (!tube.hasPellet) state = 'Đang chờ thả kim loại';
  else if (!preset.reactsWithAcid) state = 'Trơ (Không tan)';
  else if (tube.reactionOver) state = 'Phản ứng đã hết (Dừng)';
  else state = 'Đang sủi bọt H₂...';
  return {
    teleHCl: `${tube.hclMoles.toFixed(3)} mol (${tube.hclVolumeMl}ml)`,
    teleMetal: tube.hasPellet ? `${preset.name}: ${Math.max(0, Math.round(tube.activePellet.sizeFrac * 100))}%` : 'Chưa thả kim loại',
    teleStatus: state,
    teleGas: `${tube.totalGasMl.toFixed(1)} ml H₂`,
  };
}

export function concentrationText(molar: number): string {
  return `${molar.toFixed(1)} M`;
}
