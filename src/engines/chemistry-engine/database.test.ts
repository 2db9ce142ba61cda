/*
 * Guards the species table's consistency and immutability, and checks that lookups find exact
 * formula texts and nothing inherited from Object.prototype.
 */
import { describe, expect, it } from 'vitest';
import { CHEMICAL_DATABASE, findSpecies } from './database';

describe('CHEMICAL_DATABASE', () => {
  it('keys every row by its own formula and writes its texts in NFC', () => {
    for (const [key, row] of Object.entries(CHEMICAL_DATABASE)) {
      expect(row.formula).toBe(key);
      // A missing description is checked as an empty text, which passes.
      for (const text of [row.name, row.description ?? '']) expect(text).toBe(text.normalize('NFC'));
    }
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(CHEMICAL_DATABASE)).toBe(true);
    // Object.freeze is shallow, so a row's own freezing needs a separate check.
    expect(Object.isFrozen(CHEMICAL_DATABASE.HCl)).toBe(true);
  });
});

describe('findSpecies', () => {
  it.each(['constructor', 'toString', '__proto__', 'hcl'])('finds nothing for %s', (key) => {
    expect(findSpecies(key)).toBeUndefined();
  });

  it('finds a row by its exact formula text', () => {
    expect(findSpecies('Ca(OH)2')).toMatchObject({ name: 'Canxi hidroxit (Nước vôi trong)', hydroxides: 2 });
  });
});
