// pH of a single solute in water (strong or weak acid or base), indicator colours, and buffers.
import { roundTo } from '../../lib/round';
import { findSpecies } from './database';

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

/** Ion concentrations are floored here so that −log₁₀ stays finite. */
const MIN_ION_CONCENTRATION = 1e-14;
const DEFAULT_KA = 1.75e-5;
const DEFAULT_KB = 1.77e-5;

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

function minusLog(concentration: number): number {
  return -Math.log10(Math.max(MIN_ION_CONCENTRATION, concentration));
}

/** Positive root of x² + K·x − K·C = 0: the ion released by a weak acid or base. */
function weakIonConcentration(K: number, concentration: number): number {
  return (-K + Math.sqrt(K * K + 4 * K * concentration)) / 2;
}

/** Unlimited, unrounded pH; the ions of water itself are not counted. */
function exactPH(formula: string, concentration: number): { pH: number; pOH: number; solute: string } {
  const row = findSpecies(formula);
  if (row === undefined) throw new Error(`Unknown chemical species: ${formula}`);
  let pH = 7;
  let pOH = 7;
  switch (row.type) {
    case 'strong_acid':
      pH = minusLog(concentration * (row.protons ?? 1));
      pOH = 14 - pH;
      break;
    case 'weak_acid':
      pH = minusLog(weakIonConcentration(row.Ka ?? DEFAULT_KA, concentration));
      pOH = 14 - pH;
      break;
    case 'strong_base':
      pOH = minusLog(concentration * (row.hydroxides ?? 1));
      pH = 14 - pOH;
      break;
    case 'weak_base':
      pOH = minusLog(weakIonConcentration(row.Kb ?? DEFAULT_KB, concentration));
      pH = 14 - pOH;
      break;
    default:
      break;
  }
  return { pH, pOH, solute: row.name };
}

function onScale(value: number): number {
  return roundTo(Math.min(14, Math.max(0, value)), 2);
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
