/*
 * Pins down the stage cycle and the osmosis texts by calling their public functions. One table
 * replays five steps from a given stage, a second checks the badge and the description for each
 * cell and solution, and a last case covers a solution that is not listed.
 */
import { expect, it } from 'vitest';
import { nextStage, osmosisTexts } from './cell-cycle';

/**
 * Feeds each result back in as the next input, so the list leaves out the starting stage itself;
 * five ticks from metaphase therefore end on metaphase again.
 */
const cycleFrom = (stage: string, ticks: number) => {
  const seen: string[] = [];
  for (let i = 0; i < ticks; i++) seen.push((stage = nextStage(stage)));
  return seen;
};

it.each([
  ['metaphase', ['anaphase', 'telophase', 'interphase', 'prophase', 'metaphase']],
  ['telophase', ['interphase', 'prophase', 'metaphase', 'anaphase', 'telophase']],
  ['not-a-stage', ['interphase', 'prophase', 'metaphase', 'anaphase', 'telophase']],
])('the cycle from %s', (stage, ticks) => {
  expect(cycleFrom(stage, 5)).toEqual(ticks);
});

it.each([
  ['plant', 'hypertonic', 'Co Nguyên Sinh', '(Plasmolysis).'],
  ['plant', 'isotonic', 'Cân Bằng Động', '(Cân bằng động).'],
  ['plant', 'hypotonic', 'Trương Nước Căng Mọng', '(Turgor).'],
  ['animal', 'hypertonic', 'Teo Gai (Crenation)', '(Crenation).'],
  ['animal', 'isotonic', 'Hình Đĩa Lõm Chuẩn', '(Cân bằng động).'],
  ['animal', 'hypotonic', 'VỠ TUNG (Tan Máu)', '(Hemolysis).'],
  ['anything else', 'hypotonic', 'VỠ TUNG (Tan Máu)', '(Hemolysis).'],
])('%s cell in %s solution: badge %s', (cell, solution, badge, ending) => {
  const texts = osmosisTexts(cell, solution);
  expect(texts.badge).toBe(badge);
  expect(texts.description.endsWith(ending)).toBe(true);
  // Each explanation opens with its solution and strength.
  expect(texts.description).toMatch(/^(Tế bào động vật trong d|D)ung dịch (ưu|đẳng|nhược) trương \([^)]*(10%|0\.9%|nước cất)[^)]*\):/);
});

it('an unknown solution has empty texts', () => {
  expect(osmosisTexts('plant', 'brine')).toEqual({ badge: '', description: '' });
});
