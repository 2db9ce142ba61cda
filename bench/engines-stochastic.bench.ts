// The advanced lab re-runs the whole drift simulation on every slider
// movement, so the time of one call decides whether the page keeps up.
import MonteCarlo from '../src/engines/monte-carlo-engine';
import type { DriftConfig } from '../src/engines/monte-carlo-engine';
import { formatMs, heading, line, opsPerSecond } from './report';

// The drift station's starting values.
const LAB_DEFAULTS: DriftConfig = {
  populationSize: 500,
  generations: 100,
  initialFreqA: 0.5,
  fitnessAA: 1.0,
  fitnessAa: 1.0,
  fitnessaa: 0.85,
  mutationRateAtoA: 0.001,
  runsCount: 10,
  seed: 42,
};

// The sliders at their right ends and the largest runs choice.
const LAB_LARGEST: DriftConfig = {
  ...LAB_DEFAULTS,
  populationSize: 2000,
  initialFreqA: 0.95,
  mutationRateAtoA: 0.01,
  runsCount: 20,
};

export default async (): Promise<void> => {
  heading('Monte Carlo drift: one runMonteCarloSimulation (target ≤ 10 ms at the defaults)');
  line('defaults', 'N 500, 10 runs × 100 generations: 1 M draws');
  line('largest', 'N 2000, 20 runs × 100 generations: up to 8 M draws');
  // The page's first run, at start-up, meets code that is not yet optimised.
  line('first call, lab defaults (cold)', formatMs(MonteCarlo.runMonteCarloSimulation(LAB_DEFAULTS).executionTimeMs));
  await opsPerSecond({
    'runMonteCarloSimulation, lab defaults': () => MonteCarlo.runMonteCarloSimulation(LAB_DEFAULTS),
    'runMonteCarloSimulation, largest slider values': () => MonteCarlo.runMonteCarloSimulation(LAB_LARGEST),
  }, 2000);
};
