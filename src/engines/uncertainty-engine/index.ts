// TavikUncertaintyEngine: the ideal/realistic mode and the measurement error budget.
import {
  applyUncertainty,
  compareIdealVsRealistic,
  gaussianRandom,
  getErrorConfig,
  getMode,
  setMode,
  updateErrorConfig,
} from './uncertainty';

export type {
  ComparisonResult,
  ErrorBudget,
  ErrorConfig,
  FieldDeviation,
  UncertaintyMode,
  UncertaintyOptions,
  UncertaintyResult,
} from './uncertainty';

/**
 * The members are the module's own functions, so a mode or setting changed through this object
 * also holds for callers that import them from the same loaded module.
 */
const TavikUncertaintyEngine = {
  setMode,
  getMode,
  updateErrorConfig,
  getErrorConfig,
  gaussianRandom,
  applyUncertainty,
  compareIdealVsRealistic,
};

export default TavikUncertaintyEngine;
