import { expect, it } from 'vitest';
import { advance, createDivisionState, pinchOf, scrubTo, scrubText, stageOf, stageTexts, type DivisionMode } from './model';

const at = (progress: number, divisionMode: DivisionMode = 'mitosis') => stageTexts({ divisionMode, isPlaying: false, progress });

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

it('meiosis at 10 reads as mitosis, and mitosis anaphase splits the centromeres', () => {
  expect(at(10, 'meiosis')).toEqual(at(10));
  expect(at(60)).toMatchObject({ statNST: '4n = 8 NST đơn', statChroma: '0 chromatit (Đã tách)', statCentro: '8 tâm động' });
});

it('reads a scrub of 62.5 as anaphase and 63%, and keeps bad values out', () => {
  const state = createDivisionState();
  scrubTo(state, '62.5');
  expect([stageOf(state.progress), scrubText(state.progress)]).toEqual(['anaphase', '63%']);
  scrubTo(state, 'abc');
  expect(state.progress).toBe(62.5);
  scrubTo(state, '140');
  expect(state.progress).toBe(100);
});

it.each([[74, 0], [75, 0], [87.5, 27.5], [100, 55]])('pinches the cell at %d by %d', (progress, pinch) => {
  expect(pinchOf(progress)).toBeCloseTo(pinch, 10);
});

it('meets the thresholds exactly while playing and wraps to 0 after 100', () => {
  const state = createDivisionState();
  for (let i = 0; i < 75; i++) advance(state);
  expect(state.progress).toBe(50);
  state.progress = 100;
  advance(state);
  expect(state.progress).toBe(0);
  state.isPlaying = false;
  expect(advance(state)).toBe(false);
  expect(state.progress).toBe(0);
});
