/*
 * Checks the pairing model through its public functions, first as a sequence of letters offered to
 * a state and then as helix geometry. The assembly cases share a helper that builds a fresh state,
 * so no case depends on another, and they read results through the same diagnostics the page
 * shows. The helix cases fix the rung letters exactly and test the projection by property, over
 * random tilts and spins.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { autoPairAll, createDnaState, diagnostics, getComplement, insertNucleotide, project, resetAssembly, helixRungs } from './model';

/**
 * Drops the outcome of each insertion, so a wrong letter in the list would just leave its slot
 * open.
 */
const after = (...letters: string[]) => {
  const state = createDnaState();
  for (const letter of letters) insertNucleotide(state, letter);
  return state;
};

describe('the complementary strand', () => {
  // The bond totals follow the template: T, A, X fill A, T, G for 2 + 2 + 3 = 7, and the full
  // strand has four weak and four strong pairs, 4 × 2 + 4 × 3 = 20. The temperature appears only
  // at 8 of 8.
  it.each([
    [[], ['0 lk Hydro', '0 / 8 cặp', '--- °C']],
    [['T'], ['2 lk Hydro', '1 / 8 cặp', '--- °C']],
    [['T', 'A', 'X'], ['7 lk Hydro', '3 / 8 cặp', '--- °C']],
    [['T', 'A', 'X', 'G', 'A', 'X', 'T', 'G'], ['20 lk Hydro', '8 / 8 cặp', '~40°C (Bền vững)']],
  ])('after %j reads %j', (letters, readouts) => {
    const { bondCount, compProgress, tmVal } = diagnostics(after(...letters));
    expect([bondCount, compProgress, tmVal]).toEqual(readouts);
  });

  it('refuses a wrong letter with its alert and changes nothing', () => {
    const state = after('T');
    // Insertion mutates the state in place, so a deep copy is needed; a plain reference would
    // equal itself whatever happened.
    const before = structuredClone(state);
    expect(insertNucleotide(state, 'T')).toEqual({ kind: 'refused', alert: "⚠️ Sai quy tắc bổ sung! Alen 'T' trên mạch gốc chỉ liên kết bổ sung với 'A'!" });
    expect(insertNucleotide(createDnaState(), 'A')).toEqual({ kind: 'refused', alert: "⚠️ Sai quy tắc bổ sung! Alen 'A' trên mạch gốc chỉ liên kết bổ sung với 'T'!" });
    expect(state).toEqual(before);
  });

  it('pairs all at any point, ignores letters once complete, and clears', () => {
    const state = after('T', 'A');
    autoPairAll(state);
    expect(diagnostics(state)).toEqual({ bondCount: '20 lk Hydro', compProgress: '8 / 8 cặp', tmVal: '~40°C (Bền vững)' });
    // Even 'Q' gives complete, not refused, because fullness is tested before the letter.
    for (const letter of ['A', 'T', 'Q']) expect(insertNucleotide(state, letter)).toEqual({ kind: 'complete' });
    resetAssembly(state);
    expect(diagnostics(state)).toEqual({ bondCount: '0 lk Hydro', compProgress: '0 / 8 cặp', tmVal: '--- °C' });
    expect(state.currentSlot).toBe(0);
  });

  it.each([['A', 'T'], ['T', 'A'], ['G', 'X'], ['X', 'G'], ['C', ''], ['', ''], [undefined, '']])('pairs %s with %j', (nu, partner) => {
    expect(getComplement(nu)).toBe(partner);
  });
});

describe('the 3-D helix', () => {
  it('repeats the template duplex over 22 rungs', () => {
    const rungs = helixRungs(0);
    expect(rungs).toHaveLength(22);
    expect(rungs.map((r) => r.topLetter).join('')).toBe('ATGXTGAXATGXTGAXATGXTG');
    // Rung 8 starts the second repeat: 8 % 8 = 0, template A, partner T.
    expect(rungs[8].bottomLetter).toBe('T');
  });

  // The farthest ends lie √(176² + 95²) ≈ 200.0025 from the centre, so the factor can pass 0.5 and
  // 1 by a few millionths; the bounds leave room for that.
  it('keeps the perspective factor finite and within 0.5 to 1 for any tilt and spin', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), fc.double({ min: -1e6, max: 1e6, noNaN: true }), (rotX, rotY) => {
        for (const rung of helixRungs(rotY)) {
          for (const point of [rung.top, rung.bottom]) {
            const { x, y, scale } = project(...point, 195, 240, rotX);
            expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
            expect(scale).toBeGreaterThanOrEqual(0.4999);
            expect(scale).toBeLessThanOrEqual(1.0001);
          }
        }
      }),
    );
  });
});
