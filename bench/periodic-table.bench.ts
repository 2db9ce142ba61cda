// Reaction matcher speed: the chemistry bench calls evaluate on every pointer
// move while the burner or a vessel is dragged.
import { RAW_ELEMENTS } from '../src/engines/periodic-table-118/elements';
import { makeReaction } from '../test/support/reaction-fixture';
import {
  createReactionKinetics,
  type ElementPortion,
  type ReactionKinetics,
  type ReactionRecord,
  type SolutionId,
} from '../src/engines/periodic-table-118/reactions';
import { REACTIONS_CATALOG } from '../src/engines/periodic-table-118/reactions-catalog';
import { heading, line, opsPerSecond } from './report';

const TARGET_CALLS_PER_SECOND = 200_000;

// Rows per requirement count (elements plus solutions), as in the school catalogue.
const ROWS_BY_REQUIREMENT_COUNT: ReadonlyArray<readonly [count: number, rows: number]> = [
  [6, 2],
  [5, 10],
  [4, 15],
  [3, 34],
  [2, 429],
  [1, 11],
];
const SOLUTIONS: readonly SolutionId[] = ['HCl', 'NaOH', 'H2SO4', 'H2O', 'CuSO4', 'KI', 'HNO3', 'AgNO3', 'NH3', 'Br2'];
const SYMBOLS = RAW_ELEMENTS.slice(0, 104).map((element) => element.s);
// About a quarter of the rows need heat, and a third need a solution.
const HEATED_EVERY = 4;
const SOLUTION_EVERY = 3;

/** A catalogue shaped like the real one, spread over 104 element symbols; deterministic. */
function generatedRows(): ReactionRecord[] {
  const rows: ReactionRecord[] = [];
  for (const [count, size] of ROWS_BY_REQUIREMENT_COUNT) {
    for (let i = 0; i < size; i++) {
      const n = rows.length;
      const solutionCount = count > 1 && n % SOLUTION_EVERY === 0 ? Math.min(2, count - 1) : 0;
      const requiredElements = Array.from(
        { length: count - solutionCount },
        (_, k) => SYMBOLS[(n * 7 + k * 31) % SYMBOLS.length],
      );
      const requiredSolutions = Array.from({ length: solutionCount }, (_, k) => SOLUTIONS[(n + k * 3) % SOLUTIONS.length]);
      const needsHeat = n % HEATED_EVERY === 0;
      rows.push(
        makeReaction({ id: `row_${n}`, requiredElements, requiredSolutions, needsHeat, minTemp: needsHeat ? 40 + (n % 9) * 5 : 25 }),
      );
    }
  }
  return rows;
}

interface VesselState {
  readonly elements: ElementPortion[];
  readonly solutions: string[];
  readonly temp: number;
  readonly heating: boolean;
}

const vessel = (symbols: string[], solutions: string[], temp: number, heating: boolean): VesselState => ({
  elements: symbols.map((s) => ({ s, symbol: s })),
  solutions,
  temp,
  heating,
});

// Contents a student drags around: single metals, pairs, acids, and a crowded vessel.
const VESSELS: readonly VesselState[] = [
  vessel(['Na'], [], 25, false),
  vessel(['Fe', 'S'], [], 40, false),
  vessel(['Cu'], ['H2SO4_dac'], 30, true),
  vessel(['Au'], ['HCl', 'HNO3'], 25, false),
  vessel(['Mg', 'O', 'C'], ['HCl'], 60, true),
  vessel(['K', 'Mn', 'O', 'S', 'Na'], ['H2SO4', 'Na2SO3'], 25, false),
];
const NO_MATCH = vessel(['Og'], ['KMnO4'], 25, false);

async function benchMatcher(label: string, kinetics: ReactionKinetics): Promise<void> {
  let next = 0;
  await opsPerSecond({
    [`evaluate, ${label}, mixed vessels`]: () => {
      const v = VESSELS[next++ % VESSELS.length];
      return kinetics.evaluate(v.elements, v.solutions, v.temp, v.heating);
    },
    [`evaluate, ${label}, no match`]: () =>
      kinetics.evaluate(NO_MATCH.elements, NO_MATCH.solutions, NO_MATCH.temp, NO_MATCH.heating),
  });
}

export default async function periodicTableBench(): Promise<void> {
  heading('Element and reaction catalogue: reaction matcher');
  line('target', `≥ ${TARGET_CALLS_PER_SECOND.toLocaleString('en-US')} evaluate calls/s`);
  const rows = generatedRows();
  await benchMatcher(`${rows.length} generated rows`, createReactionKinetics(rows));
  await benchMatcher(`${REACTIONS_CATALOG.length} catalogue rows`, createReactionKinetics(REACTIONS_CATALOG));
}
