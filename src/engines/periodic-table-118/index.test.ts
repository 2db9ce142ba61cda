/*
 * Checks the assembled module as callers receive it: its member names and order, that it passes on
 * the same table objects, and that rows and categories fit together. Its radiation part draws from
 * Math.random, so those results are held to ranges and not to exact values.
 */
import { describe, expect, it } from 'vitest';
import TavikPeriodicTable from './index';
import { ELEMENT_CATEGORIES } from './categories';
import { RAW_ELEMENTS } from './elements';
import { REACTIONS_CATALOG } from './reactions-catalog';

describe('TavikPeriodicTable', () => {
  it('publishes its members in order', () => {
    expect(Object.keys(TavikPeriodicTable)).toEqual([
      'ELEMENTS', 'ELEMENTS_BY_Z', 'ELEMENTS_BY_SYMBOL', 'CATEGORIES', 'RadiationPhysics', 'ReactionKinetics', 'getElement',
    ]);
  });

  it('shares the tables instead of copying them', () => {
    expect(TavikPeriodicTable.ELEMENTS).toBe(RAW_ELEMENTS);
    expect(TavikPeriodicTable.CATEGORIES).toBe(ELEMENT_CATEGORIES);
    expect(TavikPeriodicTable.ReactionKinetics.reactions).toBe(REACTIONS_CATALOG);
    expect(TavikPeriodicTable.getElement('U')).toBe(TavikPeriodicTable.ELEMENTS_BY_Z[92]);
  });

  it('finds a category for every row', () => {
    // A row whose category has no record would throw here when id is read.
    for (const element of TavikPeriodicTable.ELEMENTS) expect(TavikPeriodicTable.CATEGORIES[element.cat].id).toBe(element.cat);
  });

  it('jitters the background and the counter within their ranges', () => {
    const physics = TavikPeriodicTable.RadiationPhysics;
    expect(physics.BACKGROUND_DOSE).toBe(0.12);
    expect(physics.BACKGROUND_RADIATION).toBe(0.12);
    // Repeated draws make a value outside the range likely to show; for the background, 0.1 is
    // allowed but 0.14 is not.
    for (let i = 0; i < 200; i++) {
      const background = physics.calculateDoseRate(0, 0, []);
      expect(background).toBeGreaterThanOrEqual(0.1);
      expect(background).toBeLessThan(0.14);
      const cpm = physics.doseToCPM(0.12);
      expect(cpm).toBeGreaterThanOrEqual(12);
      expect(cpm).toBeLessThanOrEqual(20);
    }
  });
});
