// Whether mixing two ion solutions precipitates a salt: the ion product Q_sp against K_sp.
import { roundSignificant, roundTo } from '../../lib/round';
import { findSpecies } from './database';

export interface IonSolution {
  /** mol/L */
  molarity: number;
  /** L */
  volumeL: number;
  /** ions per formula unit of the precipitate; absent or zero: 1 */
  stoichiometricCoeff?: number;
}

export interface PrecipitationResult {
  precipitateName: string;
  formula: string;
  Qsp: number;
  Ksp: number;
  willPrecipitate: boolean;
  color: string;
  description: string | undefined;
  precipitateMassGrams: number;
  explanation: string;
}

/** Scientific notation with two decimals, as chemists write it: 2.50e-5, 1.08e-10, 2.50e+1. */
function scientific(value: number): string {
  return value.toExponential(2);
}

export function checkPrecipitation(cationSpec: IonSolution, anionSpec: IonSolution, precipitateFormula: string): PrecipitationResult {
  const row = findSpecies(precipitateFormula);
  if (row === undefined || row.type !== 'precipitate' || row.Ksp === undefined) {
    throw new Error(`${precipitateFormula} is not registered with a K_sp solubility product.`);
  }
  const totalVolume = cationSpec.volumeL + anionSpec.volumeL;
  const cation = (cationSpec.molarity * cationSpec.volumeL) / totalVolume;
  const anion = (anionSpec.molarity * anionSpec.volumeL) / totalVolume;
  const a = cationSpec.stoichiometricCoeff || 1;
  const b = anionSpec.stoichiometricCoeff || 1;
  const Qsp = cation ** a * anion ** b;
  const Ksp = row.Ksp;
  const willPrecipitate = Qsp > Ksp;

  const explanation = willPrecipitate
    ? `Tích nồng độ ion Q_sp (${scientific(Qsp)}) vượt quá tích số tan K_sp (${scientific(Ksp)}) ==> Xuất hiện kết tủa ${row.name}.`
    : `Tích nồng độ ion Q_sp (${scientific(Qsp)}) nhỏ hơn K_sp (${scientific(Ksp)}) ==> Dung dịch chưa bão hòa, không có kết tủa.`;
  return {
    precipitateName: row.name,
    formula: precipitateFormula,
    Qsp: roundSignificant(Qsp, 5),
    Ksp: roundSignificant(Ksp, 5),
    willPrecipitate,
    color: row.color,
    description: row.description,
    // The scarcer ion, counted per formula unit, limits how much solid forms.
    precipitateMassGrams: willPrecipitate ? roundTo(Math.min(cation / a, anion / b) * totalVolume * row.molarMass, 4) : 0,
    explanation,
  };
}
