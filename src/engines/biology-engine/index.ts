// The genetics engine object, published as TavikBiologyEngine.
import { solveMendelianCross } from './cross';
import { combineGametes, generateGametes } from './gametes';
import { evaluatePeaPhenotype } from './phenotype';
import { solveDeterministicPopulation } from './population';

const TavikBiologyEngine = {
  generateGametes,
  combineGametes,
  evaluatePeaPhenotype,
  solveMendelianCross,
  solveDeterministicPopulation,
};

export default TavikBiologyEngine;

export type * from './cross';
export type * from './phenotype';
export type * from './population';
