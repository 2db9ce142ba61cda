// The chemistry engine object, published as TavikChemistryEngine.
import { balanceEquation } from './balance';
import { CHEMICAL_DATABASE } from './database';
import { parseFormula } from './formula';
import { calculateBufferPH, calculatePH } from './ph';
import { checkPrecipitation } from './precipitation';
import { solveStoichiometry } from './stoichiometry';

const TavikChemistryEngine = {
  CHEMICAL_DATABASE,
  parseFormula,
  balanceEquation,
  solveStoichiometry,
  calculatePH,
  calculateBufferPH,
  checkPrecipitation,
};

export default TavikChemistryEngine;

export type * from './balance';
export type * from './database';
export type * from './formula';
export type * from './ph';
export type * from './precipitation';
export type * from './stoichiometry';
