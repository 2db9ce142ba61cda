// The element and reaction catalogue, published as TavikPeriodicTable.
import { ELEMENT_CATEGORIES } from './categories';
import { ELEMENTS_BY_SYMBOL, ELEMENTS_BY_Z, RAW_ELEMENTS, getElement } from './elements';
import { createRadiationPhysics } from './radiation';
import { createReactionKinetics } from './reactions';
import { REACTIONS_CATALOG } from './reactions-catalog';

export type { CategoryId, CategoryRecord } from './categories';
export type { DecayMode, ElementState } from './element-rows';
export type { ElementRecord } from './elements';
export type { HazardLevel, RadiationPhysics, RadiationSource, RadiationSubject, ShieldId } from './radiation';
export type { ElementPortion, PrecipitateColor, ReactionKinetics, ReactionRecord, SolutionId } from './reactions';

/**
 * Key order is part of what callers see and is pinned by a test, so add or move members with care.
 * The tables are passed by reference, not copied. The radiation part takes its random source as an
 * argument; with Math.random its jitter cannot be replayed from a seed.
 */
const TavikPeriodicTable = {
  ELEMENTS: RAW_ELEMENTS,
  ELEMENTS_BY_Z,
  ELEMENTS_BY_SYMBOL,
  CATEGORIES: ELEMENT_CATEGORIES,
  RadiationPhysics: createRadiationPhysics(Math.random),
  ReactionKinetics: createReactionKinetics(REACTIONS_CATALOG),
  getElement,
};

/**
 * Derived from the object, so it follows when a member changes.
 */
export type PeriodicTableModule = typeof TavikPeriodicTable;

export default TavikPeriodicTable;
