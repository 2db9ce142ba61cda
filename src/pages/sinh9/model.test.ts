/*
 * Checks the division model at chosen points of the timeline, with no canvas involved. The first
 * tests cover stage thresholds, card texts, scrubbing, the pinch and the playing clock. The second
 * group takes the chromosome placements and compares them with the counts the card states, then
 * checks each stage's layout for mitosis and meiosis I. That comparison ties two separately
 * written sources together: changing a count in the texts without changing the placements, or the
 * reverse, fails here.
 */
import { describe, expect, it } from 'vitest';
import { advance, chromosomePlacements, createDivisionState, homologuePair, pinchOf, scrubTo, scrubText, stageOf, stageTexts, type ChromosomePlacement, type DivisionMode } from './model';

/**
 * Builds a paused state by hand, so a text can be read at any progress without playing up to it.
 */
const at = (progress: number, divisionMode: DivisionMode = 'mitosis') => stageTexts({ divisionMode, isPlaying: false, progress });

// 25, 50 and 75 each open the later stage; the values half a unit below 25 and 50 still belong to
// the earlier one.
it.each([
  [0, 'prophase'], [24.5, 'prophase'], [25, 'metaphase'], [49.5, 'metaphase'], [50, 'anaphase'], [75, 'telophase'], [100, 'telophase'],
] as const)('places progress %d in %s', (progress, stage) => {
  expect(stageOf(progress)).toBe(stage);
});

it('starts playing at 35 in mitosis metaphase', () => {
  const state = createDivisionState();
  expect(state).toEqual({ divisionMode: 'mitosis', isPlaying: true, progress: 35 });
  expect(stageTexts(state)).toMatchObject({ stageName: 'Kỳ Giữa (Metaphase): Xếp 1 hàng xích đạo', statStage: 'Kỳ Giữa', statNST: '2n = 4 NST kép', statChroma: '8 chromatit', statCentro: '4 tâm động' });
  expect(scrubText(state.progress)).toBe('35%');
});

it.each([
  [30, ['Kỳ Giữa I: Xếp 2 hàng xích đạo song song', 'Kỳ Giữa', '2n = 4 NST kép', '8 chromatit', '4 tâm động']],
  [60, ['Kỳ Sau I: NST kép tương đồng phân ly về 2 cực', 'Kỳ Sau', '2n = 4 NST kép', '8 chromatit', '4 tâm động']],
  [80, ['Kỳ Cuối I: Tạo 2 tế bào con mang n NST kép', 'Kỳ Cuối', 'n = 2 NST kép (Mỗi tế bào con)', '4 chromatit / TB con', '2 tâm động / TB con']],
])('meiosis at %d shows meiosis I', (progress, row) => {
  const t = at(progress, 'meiosis');
  expect([t.stageName, t.statStage, t.statNST, t.statChroma, t.statCentro]).toEqual(row);
});

// Meiosis has no prophase texts of its own, so stageTexts falls back to the mitosis entry and both
// calls give equal texts.
it('meiosis at 10 reads as mitosis, and mitosis anaphase splits the centromeres', () => {
  expect(at(10, 'meiosis')).toEqual(at(10));
  expect(at(60)).toMatchObject({ statNST: '4n = 8 NST đơn', statChroma: '0 chromatit (Đã tách)', statCentro: '8 tâm động' });
});

it('reads a scrub of 62.5 as anaphase and 63%, and keeps bad values out', () => {
  const state = createDivisionState();
  scrubTo(state, '62.5');
  // Math.round takes halves up, so 62.5 reads 63% while the stored progress keeps its fraction.
  expect([stageOf(state.progress), scrubText(state.progress)]).toEqual(['anaphase', '63%']);
  scrubTo(state, 'abc');
  // 'abc' parses to NaN and leaves the earlier 62.5 in place; 140 below is clamped to 100.
  expect(state.progress).toBe(62.5);
  scrubTo(state, '140');
  expect(state.progress).toBe(100);
});

// 87.5 is halfway through telophase: 12.5 / 25 × 55 = 27.5. The pinch is 0 at both 74 and 75, so
// the outline does not jump.
it.each([[74, 0], [75, 0], [87.5, 27.5], [100, 55]])('pinches the cell at %d by %d', (progress, pinch) => {
  expect(pinchOf(progress)).toBeCloseTo(pinch, 10);
});

it('meets the thresholds exactly while playing and wraps to 0 after 100', () => {
  const state = createDivisionState();
  // 35 + 75 × 0.2 = 50. The exact toBe relies on advance rounding to tenths; a drift to just under
  // 50 would still count as metaphase.
  for (let i = 0; i < 75; i++) advance(state);
  expect(state.progress).toBe(50);
  state.progress = 100;
  // The next value would be 100.2, which is past the end, so the timeline restarts at 0.
  advance(state);
  expect(state.progress).toBe(0);
  state.isPlaying = false;
  expect(advance(state)).toBe(false);
  expect(state.progress).toBe(0);
});

describe('where the chromosomes stand', () => {
  // What the canvas shows of one cell: the whole cell, or the left daughter once it has divided.
  const shown = (mode: DivisionMode, progress: number) => {
    const placements = chromosomePlacements(mode, progress);
    // Before the division daughter is null and everything counts; afterwards only the left cell
    // does, because the card then counts per daughter cell.
    const cell = placements.filter((c) => c.daughter === null || c.daughter === -1);
    const doubles = cell.filter((c) => c.isDouble).length;
    // A double chromosome has two chromatids, a single one none, and each placement has one
    // centromere. Meiosis at 80 keeps two doubles on the left: 4 chromatids, 2 centromeres.
    return { chromosomes: cell.length, kind: doubles === cell.length ? 'kép' : doubles === 0 ? 'đơn' : 'mixed', chromatids: 2 * doubles, centromeres: cell.length };
  };
  // The same counts as the card states them.
  const card = (mode: DivisionMode, progress: number) => {
    const t = at(progress, mode);
    // Takes the number after the equals sign, not the ploidy: '4n = 8 NST đơn' gives 8 and 'đơn'.
    // New wording on the card must still fit these patterns, or the match is null and the test
    // throws.
    const [, chromosomes, kind] = t.statNST.match(/= (\d+) NST (kép|đơn)/)!;
    return { chromosomes: Number(chromosomes), kind, chromatids: Number(t.statChroma.match(/^(\d+) chromatit/)![1]), centromeres: Number(t.statCentro.match(/^(\d+) tâm động/)![1]) };
  };

  it.each([
    ['mitosis', 10], ['mitosis', 30], ['mitosis', 50], ['mitosis', 62.5], ['mitosis', 80], ['mitosis', 100],
    ['meiosis', 10], ['meiosis', 30], ['meiosis', 50], ['meiosis', 62.5], ['meiosis', 80], ['meiosis', 100],
  ] as const)('%s at %d: the canvas holds what the card counts', (mode, progress) => {
    expect(shown(mode, progress)).toEqual(card(mode, progress));
  });

  // Rounds first, so an offset under half a pixel counts as on the equator.
  const side = (dx: number) => Math.sign(Math.round(dx));
  const pairsOn = (placements: ChromosomePlacement[], s: number) =>
    placements.filter((c) => side(c.dx) === s).map((c) => c.chromosome).sort();

  it.each([60, 74.5])('meiosis anaphase I at %d: whole double chromosomes, one homologue of each pair to each pole, each held by its own pole', (progress) => {
    const placements = chromosomePlacements('meiosis', progress);
    expect(placements.every((c) => c.isDouble)).toBe(true);
    expect(placements).toHaveLength(4);
    // Chromosomes 0 and 2 go left, 1 and 3 go right, so each side maps to pairs 0 and 1. At 60
    // they stand 20 + 65 × 0.4 = 46 pixels out.
    const leftGoing = pairsOn(placements, -1);
    const rightGoing = pairsOn(placements, 1);
    expect([leftGoing.map(homologuePair), rightGoing.map(homologuePair)]).toEqual([[0, 1], [0, 1]]);
    for (const c of placements) expect(c.spindle).toEqual([side(c.dx)]);
  });

  it('mitosis anaphase: every chromosome splits into two singles, one copy of each to each pole', () => {
    const placements = chromosomePlacements('mitosis', 60);
    expect(placements.filter((c) => c.isDouble)).toEqual([]);
    // Both copies carry the number of the chromosome they came from, so each side must list all
    // four.
    expect([pairsOn(placements, -1), pairsOn(placements, 1)]).toEqual([[0, 1, 2, 3], [0, 1, 2, 3]]);
  });

  it('metaphase: mitosis lines the four up in one column on the equator, meiosis I the pairs in two rows side by side', () => {
    const mitosis = chromosomePlacements('mitosis', 30);
    // A set of one value proves that all four share the same dx.
    expect(new Set(mitosis.map((c) => c.dx))).toEqual(new Set([0]));
    expect(mitosis.every((c) => c.spindle.length === 2)).toBe(true);
    const meiosis = chromosomePlacements('meiosis', 30);
    expect(new Set(meiosis.map((c) => side(c.dx)))).toEqual(new Set([-1, 1]));
    for (const pair of [0, 1]) {
      const homologues = meiosis.filter((c) => homologuePair(c.chromosome) === pair);
      // Homologues share a row, at -28 or 28, and stand 20 pixels to either side of the equator;
      // the set of dy values at the end confirms there are just two rows.
      expect(homologues[0].dy).toBe(homologues[1].dy);
      expect(side(homologues[0].dx)).toBe(-side(homologues[1].dx));
    }
    expect(new Set(meiosis.map((c) => c.dy)).size).toBe(2);
  });

  it('telophase I: two daughter cells of n = 2 double chromosomes, one of each pair', () => {
    const placements = chromosomePlacements('meiosis', 90);
    for (const daughter of [-1, 1] as const) {
      const cell = placements.filter((c) => c.daughter === daughter);
      expect(cell.map((c) => homologuePair(c.chromosome)).sort()).toEqual([0, 1]);
      // The sign of dx must agree with the daughter field, or a chromosome would be drawn in one
      // cell and counted in the other.
      expect(cell.every((c) => c.isDouble && side(c.dx) === daughter)).toBe(true);
    }
  });

  it('meiosis I moves on from the metaphase line-up without a jump, and prophase is the same in both modes', () => {
    // At 50 the anaphase distance is 20 + 65 × 0 = 20, the metaphase gap, and the spindle and
    // angle match too, so whole placements can be compared.
    expect(chromosomePlacements('meiosis', 50)).toEqual(chromosomePlacements('meiosis', 49.5));
    expect(chromosomePlacements('meiosis', 12)).toEqual(chromosomePlacements('mitosis', 12));
  });
});
