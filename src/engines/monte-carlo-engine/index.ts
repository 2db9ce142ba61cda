// TavikMonteCarloEngine: seeded Wright-Fisher drift with selection and mutation.
import { createPRNG, runMonteCarloSimulation, simulateSingleRun } from './drift';

export type { DriftConfig, DriftResult, DriftStatistics, Fitnesses } from './drift';

const TavikMonteCarloEngine = { createPRNG, simulateSingleRun, runMonteCarloSimulation };

export default TavikMonteCarloEngine;
