// pH of a single solute in water (strong or weak acid or base), indicator colours, and buffers.
import { roundTo } from '../../lib/round';
import { findSpecies } from './database';
import { KW, onScale, strongPH } from './strong-ph';

export interface IndicatorColors {
  quỳ_tím: string;
  phenolphtalein: string;
}

/** What a solution of no solute at all reports. */
export interface PureWaterPH {
  pH: number;
  pOH: number;
  nature: string;
  indicatorColors: IndicatorColors;
}

export interface SolutionPH extends PureWaterPH {
  solute: string;
  formula: string;
  concentrationM: number;
  volumeL: number;
  /** True when the reported pH is the end of the 0–14 scale rather than the value itself (5 M HCl: −0.70). */
  clampedToScale: boolean;
}

export type PHResult = PureWaterPH | SolutionPH;

export interface BufferResult {
  weakAcid: string;
  conjugateBase: string;
  pKa: number;
  ratio: number;
  pH: number;
  bufferCapacity: string;
}

const DEFAULT_KA = 1.75e-5;
const DEFAULT_KB = 1.77e-5;
/** Halvings of the bracket around a weak electrolyte's ion concentration; far below double precision. */
const BISECTION_STEPS = 200;

function natureOf(pH: number): string {
  if (pH < 6.8) return 'Axit';
  if (pH > 7.2) return 'Bazơ (Kiềm)';
  return 'Trung tính';
}

function indicatorColorsOf(pH: number): IndicatorColors {
  return {
    quỳ_tím: pH < 6.0 ? 'Đỏ' : pH > 8.0 ? 'Xanh' : 'Tím',
    phenolphtalein: pH >= 8.3 ? 'Hồng / Đỏ cánh sen' : 'Không màu',
  };
}

/**
 * [H⁺] of a weak acid (or [OH⁻] of a weak base) with water's own ions: the root of
 * x = K·C/(K + x) + Kw/x. The right side falls as x grows, so the root is bracketed by
 * √Kw (water alone) and √Kw + C (everything released) and found by halving.
 */
function weakIonConcentration(K: number, concentration: number): number {
  let low = Math.sqrt(KW);
  let high = low + concentration;
  for (let step = 0; step < BISECTION_STEPS && high - low > low * Number.EPSILON; step++) {
    const middle = (low + high) / 2;
    if (middle - (K * concentration) / (K + middle) - KW / middle < 0) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

/** Unlimited, unrounded pH and pOH, water's own ions counted. */
function exactPH(formula: string, concentration: number): { pH: number; pOH: number; solute: string } {
  const row = findSpecies(formula);
  if (row === undefined) throw new Error(`Unknown chemical species: ${formula}`);
  let pH = 7;
  switch (row.type) {
    case 'strong_acid':
      pH = strongPH('strong_acid', concentration * (row.protons ?? 1));
      break;
    case 'weak_acid':
      pH = -Math.log10(weakIonConcentration(row.Ka ?? DEFAULT_KA, concentration));
      break;
    case 'strong_base':
      pH = strongPH('strong_base', concentration * (row.hydroxides ?? 1));
      break;
    case 'weak_base':
      pH = 14 + Math.log10(weakIonConcentration(row.Kb ?? DEFAULT_KB, concentration));
      break;
    default:
      break;
  }
  return { pH, pOH: 14 - pH, solute: row.name };
}

/** Whether the 0–14 scale cut the value, judged at the two decimals it is shown with. */
function offScale(value: number): boolean {
  const shown = roundTo(value, 2);
  return shown < 0 || shown > 14;
}

export function calculatePH(soluteFormula: string, concentrationMolarity: number, volumeL = 1.0): PHResult {
  if (concentrationMolarity <= 0) {
    return { pH: 7, pOH: 7, nature: 'Trung tính', indicatorColors: indicatorColorsOf(7) };
  }
  const { pH, pOH, solute } = exactPH(soluteFormula, concentrationMolarity);
  return {
    solute,
    formula: soluteFormula,
    concentrationM: concentrationMolarity,
    volumeL,
    pH: onScale(pH),
    pOH: onScale(pOH),
    clampedToScale: offScale(pH),
    // The nature and colours follow the pH before it is limited to the 0–14 scale.
    nature: natureOf(pH),
    indicatorColors: indicatorColorsOf(pH),
  };
}

/** Henderson-Hasselbalch; the conjugate base is named, not looked up. */
export function calculateBufferPH(
  weakAcidFormula: string,
  conjugateBaseFormula: string,
  acidMolarity: number,
  baseMolarity: number,
): BufferResult {
  const acid = findSpecies(weakAcidFormula);
  if (acid === undefined || acid.Ka === undefined) throw new Error(`${weakAcidFormula} is not registered as a weak acid.`);
  // Both must be present: with no acid the ratio is unbounded, and two negatives would pass as a positive ratio.
  if (acidMolarity <= 0 || baseMolarity <= 0) throw new Error('Concentrations must be strictly positive.');
  const pKa = acid.pKa ?? -Math.log10(acid.Ka);
  const ratio = baseMolarity / acidMolarity;
  return {
    weakAcid: acid.name,
    conjugateBase: conjugateBaseFormula,
    pKa: roundTo(pKa, 2),
    ratio: roundTo(ratio, 4),
    pH: roundTo(pKa + Math.log10(ratio), 2),
    bufferCapacity: 'Dung dịch đệm ổn định pH trước lượng nhỏ axit hoặc bazơ thêm vào.',
  };
}
