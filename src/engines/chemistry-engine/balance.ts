// Balancing a chemical equation by linear algebra: the element-by-species matrix is brought to
// reduced row echelon form, the last species is fixed at 1, and the smallest scale that makes
// every coefficient whole gives the balance.
import { parseFormula } from './formula';

export interface SpeciesTerm {
  formula: string;
  coefficient: number;
}

export interface BalanceResult {
  balancedString: string;
  reactants: SpeciesTerm[];
  products: SpeciesTerm[];
  coefficients: number[];
}

/** Entries smaller than this count as zero when looking for a pivot. */
const PIVOT_EPSILON = 1e-9;
/** How close to 1 an entry must be to be read back as a row's pivot. */
const PIVOT_ONE_TOLERANCE = 1e-5;
/** How close to a whole number a scaled coefficient must be. */
const WHOLE_TOLERANCE = 1e-4;
const MAX_SCALE = 200;

/** The typed arrow and the textbook's two arrows all separate the sides. */
const ARROW = /->|→|⟶/;
/** A hydrate dot as typed, written back as the middle dot. */
const HYDRATE_DOT = /\s*[.·]\s*/g;

const NO_UNIQUE_BALANCE = 'Equation has no unique balance within the coefficient search.';

/** The species of one side, with any coefficient the user typed removed. */
function sideSpecies(side: string): string[] {
  return side
    .split('+')
    .map((piece) => piece.trim().replace(/^\d+\s*/, ''))
    .filter((piece) => piece !== '');
}

function splitEquation(equationStr: string): { reactants: string[]; products: string[] } {
  const sides = equationStr.split(ARROW);
  if (sides.length !== 2) throw new Error('Equation must contain a single "->" separator.');
  const reactants = sideSpecies(sides[0]);
  const products = sideSpecies(sides[1]);
  if (reactants.length === 0 || products.length === 0) throw new Error('Each side of the equation needs at least one species.');
  return { reactants, products };
}

/** Rows are elements in order of first appearance, columns species; products count negatively. */
function compositionMatrix(species: readonly string[], reactantCount: number): number[][] {
  const rowOf = new Map<string, number>();
  const matrix: number[][] = [];
  species.forEach((formula, column) => {
    const counts = parseFormula(formula);
    const sign = column < reactantCount ? 1 : -1;
    for (const element of Object.keys(counts)) {
      let row = rowOf.get(element);
      if (row === undefined) {
        row = matrix.length;
        rowOf.set(element, row);
        matrix.push(new Array<number>(species.length).fill(0));
      }
      matrix[row][column] = sign * counts[element];
    }
  });
  return matrix;
}

/** Gauss-Jordan elimination in place; the last column is never taken as a pivot column. */
function reduceToEchelonForm(matrix: number[][], columns: number): void {
  let lead = 0;
  for (let r = 0; r < matrix.length && lead < columns - 1; r++) {
    // The first usable row, not the largest entry: the balances stay those of the plain method.
    let pivotRow = r;
    while (Math.abs(matrix[pivotRow][lead]) < PIVOT_EPSILON) {
      pivotRow++;
      if (pivotRow === matrix.length) {
        pivotRow = r;
        lead++;
        if (lead === columns - 1) return;
      }
    }
    [matrix[pivotRow], matrix[r]] = [matrix[r], matrix[pivotRow]];
    const pivot = matrix[r][lead];
    matrix[r] = matrix[r].map((value) => value / pivot);
    for (let other = 0; other < matrix.length; other++) {
      if (other === r) continue;
      const factor = matrix[other][lead];
      matrix[other] = matrix[other].map((value, column) => value - factor * matrix[r][column]);
    }
    lead++;
  }
}

/** Coefficients with the last species at 1, read back from the reduced rows. */
function rationalCoefficients(matrix: readonly number[][], columns: number): number[] {
  const coefficients = new Array<number>(columns).fill(0);
  coefficients[columns - 1] = 1;
  for (let r = matrix.length - 1; r >= 0; r--) {
    const row = matrix[r];
    const pivotColumn = row.slice(0, columns - 1).findIndex((value) => Math.abs(value - 1) < PIVOT_ONE_TOLERANCE);
    if (pivotColumn !== -1) coefficients[pivotColumn] = -row[columns - 1];
  }
  return coefficients;
}

function isWholeAndPositive(value: number): boolean {
  return value > 0 && Math.abs(value - Math.round(value)) < WHOLE_TOLERANCE;
}

function wholeCoefficients(rational: readonly number[]): number[] {
  for (let scale = 1; scale <= MAX_SCALE; scale++) {
    if (rational.every((c) => isWholeAndPositive(c * scale))) {
      return rational.map((c) => Math.max(1, Math.round(c * scale)));
    }
  }
  // Free species left at 0 (several independent balances) or no balance at all.
  throw new Error(NO_UNIQUE_BALANCE);
}

/** The elimination cannot see a row that forbids the last species; the whole numbers must conserve every element. */
function conservesEveryElement(composition: readonly number[][], coefficients: readonly number[]): boolean {
  return composition.every((row) => row.reduce((net, count, column) => net + count * coefficients[column], 0) === 0);
}

function termText(term: SpeciesTerm): string {
  const formula = term.formula.replace(HYDRATE_DOT, '·');
  return term.coefficient === 1 ? formula : `${term.coefficient} ${formula}`;
}

export function balanceEquation(equationStr: string): BalanceResult {
  const { reactants, products } = splitEquation(equationStr);
  const species = [...reactants, ...products];
  const composition = compositionMatrix(species, reactants.length);
  const reduced = composition.map((row) => row.slice());
  reduceToEchelonForm(reduced, species.length);
  const coefficients = wholeCoefficients(rationalCoefficients(reduced, species.length));
  if (!conservesEveryElement(composition, coefficients)) throw new Error(NO_UNIQUE_BALANCE);

  const terms = species.map((formula, i) => ({ formula, coefficient: coefficients[i] }));
  const reactantTerms = terms.slice(0, reactants.length);
  const productTerms = terms.slice(reactants.length);
  return {
    balancedString: `${reactantTerms.map(termText).join(' + ')} -> ${productTerms.map(termText).join(' + ')}`,
    reactants: reactantTerms,
    products: productTerms,
    coefficients,
  };
}
