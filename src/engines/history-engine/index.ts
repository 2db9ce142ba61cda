// TavikHistoryEngine: three historical experiments as content records.
import { getScenario, HISTORICAL_SCENARIOS, listScenarios } from './scenarios';

export type { HistoricalScenario, PeaTraitCounts, ScenarioId, ScenarioSummary } from './scenarios';

const TavikHistoryEngine = { HISTORICAL_SCENARIOS, getScenario, listScenarios };

export default TavikHistoryEngine;
