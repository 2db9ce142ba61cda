// TavikAIBehaviorAnalyzer: behaviour sessions and their rule-based misconception finder.
import { StudentBehaviorSession } from './behavior-session';

export type { BehaviorAnalysis, ConclusionRecord, HypothesisRecord } from './behavior-session';
export type { ActionRecord, MeasurementRecord, Misconception } from './misconceptions';

const TavikAIBehaviorAnalyzer = { StudentBehaviorSession };

export default TavikAIBehaviorAnalyzer;
