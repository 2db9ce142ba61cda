/*
 * Checks the packing-level model without a canvas or page: the texts of the start-up level, how
 * raw input becomes a level, and the growth of the phase.
 */
import { expect, it } from 'vitest';
import { LEVELS, advancePhase, createChromosomeState, toLevel } from './model';

it('gives level 2 its six start-up texts', () => {
  expect(LEVELS[createChromosomeState().currentLevel]).toEqual({
    levelName: 'Cấp độ 2: Hạt Nucleosome (Đường kính 11 nm)',
    levelScale: 'Thu phóng: 200.000×',
    specDia: '11 nm',
    specComp: '8 protein Histone + 146 cặp Nu',
    specTurns: '1 ¾ vòng quấn quanh lõi',
    specCompaction: '~7 lần',
  });
});

it.each([
  ['4', 2, 4],
  [1, 3, 1],
  ['7', 2, 2],
  ['abc', 3, 3],
  [undefined, 1, 1],
] as const)('reads %j as a level (current %d) → %d', (value, current, level) => {
  expect(toLevel(value, current)).toBe(level);
});

it('grows the phase by 0.04 a frame', () => {
  const state = createChromosomeState();
  // 25 steps of 0.04 make 1, compared loosely because repeated floating-point addition can drift.
  for (let i = 0; i < 25; i++) advancePhase(state);
  expect(state.animPhase).toBeCloseTo(1, 10);
});
