/*
 * Checks the translation model without a canvas or a page: manual docking, the automatic step, the
 * reset and the ribosome's easing. Each case builds a fresh state, drives it through the model's
 * functions, which change it in place, and then reads the state or the texts derived from it.
 * Docking and stepping are mixed on purpose, since both advance the same codon index and chain.
 * The easing cases call the frame function in a loop, so they count frames rather than time.
 */
import { describe, expect, it } from 'vitest';
import { RIBOSOME_REACH, STOP_ALERT, createTranslationState, easeRibosome, resetTrans, stepTranslate, translationLayout, translationTexts, tryDockTrna } from './model';

/**
 * Shared by the docking route and the stepping route, which must end in identical texts.
 */
const FINISHED_TEXTS = {
  riboStatus: '🎉 Hoàn thành dịch mã! Chuỗi Polypeptide đã được tổng hợp thành công.',
  codonPos: 'Hoàn thành',
  chainText: 'Met — Phe — Glu — Gly',
};

describe('docking and stepping', () => {
  it('docks four right tRNAs, refuses at the stop codon, and finishes only by a step', () => {
    const state = createTranslationState();
    expect(translationTexts(state)).toEqual({
      riboStatus: 'Trạng thái: Đang đợi khớp anticodon cho codon 1 (AUG)',
      codonPos: 'Codon: 1 / 5 (AUG)',
      chainText: 'Chưa có liên kết peptit',
    });
    // These are the anticodons of the four amino acid codons in order, so each docks and the index
    // goes from 0 to 4, the stop codon.
    for (const anticodon of ['UAC', 'AAA', 'CUC', 'CCA']) expect(tryDockTrna(state, anticodon)).toBeNull();
    expect(translationTexts(state)).toEqual({
      riboStatus: 'Trạng thái: Gặp mã kết thúc UAA (STOP) — Giải phóng chuỗi polypeptide!',
      codonPos: 'Codon: 5 / 5 (UAA - STOP)',
      chainText: 'Met — Phe — Glu — Gly',
    });
    // No tRNA pairs with the stop codon, so even a real anticodon gets the stop alert here instead
    // of the mismatch text.
    expect(tryDockTrna(state, 'UAC')).toBe(STOP_ALERT);
    expect(STOP_ALERT).toBe('Dịch mã đã hoàn tất ở mã kết thúc (STOP)!');
    // This step moves the index from 4 to 5 and adds no bead, which is why the chain still has
    // four at the end.
    expect(stepTranslate(state)).toBe(true);
    expect(translationTexts(state)).toEqual(FINISHED_TEXTS);
    expect(tryDockTrna(state, 'AAA')).toBe(STOP_ALERT);
    // False means nothing changed; the page uses that result to skip rewriting its texts.
    expect(stepTranslate(state)).toBe(false);
    expect(state.chain).toHaveLength(4);
  });

  it('reaches the same finished state by five steps alone', () => {
    const state = createTranslationState();
    // Four steps add a bead each and the fifth only leaves the stop codon.
    for (let i = 0; i < 5; i++) stepTranslate(state);
    expect(translationTexts(state)).toEqual(FINISHED_TEXTS);
    expect(state.currentCodonIdx).toBe(5);
  });

  // A step continues from wherever docking left off: after UAC and AAA the index is 2, so one step
  // adds Glu.
  it.each([
    [['UAC'], 1, 'Met — Phe'],
    [['UAC', 'AAA'], 1, 'Met — Phe — Glu'],
    [[], 2, 'Met — Phe'],
  ])('docking %j then %i steps gives %s', (docked, steps, chain) => {
    const state = createTranslationState();
    for (const anticodon of docked) tryDockTrna(state, anticodon);
    for (let i = 0; i < steps; i++) stepTranslate(state);
    expect(translationTexts(state).chainText).toBe(chain);
  });

  // The second case offers the anticodon that has just docked: it is compared with the next codon,
  // so a repeat is refused like any other mismatch.
  it.each([
    [[], 'AAA', "⚠️ Anticodon 'AAA' không khớp bổ sung với codon 'AUG'! Thử lại."],
    [['UAC'], 'UAC', "⚠️ Anticodon 'UAC' không khớp bổ sung với codon 'UUU'! Thử lại."],
    [['UAC', 'AAA', 'CUC'], 'CUC', "⚠️ Anticodon 'CUC' không khớp bổ sung với codon 'GGU'! Thử lại."],
  ])('after %j refuses %s', (docked, offered, alert) => {
    const state = createTranslationState();
    for (const anticodon of docked) tryDockTrna(state, anticodon);
    // A deep copy is needed because docking mutates the state and its chain in place; a plain
    // reference would be compared with itself.
    const before = structuredClone(state);
    expect(tryDockTrna(state, offered)).toBe(alert);
    expect(state).toEqual(before);
  });

  it('resets to codon 1 with an empty chain and leaves the ribosome where it is', () => {
    const state = createTranslationState();
    stepTranslate(state);
    // Any value other than the starting position would do; it shows that the reset leaves the
    // position alone, so the ribosome glides back instead of jumping.
    state.riboAnimX = 300;
    resetTrans(state);
    expect(state).toEqual({ currentCodonIdx: 0, chain: [], riboAnimX: 300 });
  });
});

describe('the ribosome easing', () => {
  it('leaves 1.003 % of a jump after 36 frames and under 1 % after 37', () => {
    // With index 1 the target is 0 + 1.5 * 100 = 150, far below the edge limit of 1000 - 67.
    // Starting at 50 makes the jump exactly 100 units.
    const layout = { startX: 0, stepX: 100, mrnaY: 0, width: 1000 };
    const state = createTranslationState();
    state.riboAnimX = 50;
    state.currentCodonIdx = 1;
    const left = () => (150 - state.riboAnimX) / 100;
    for (let i = 0; i < 36; i++) easeRibosome(state, layout);
    // Each frame keeps 0.88 of the distance, and 0.88 to the 36th power is about 0.01003.
    expect(left() * 100).toBeCloseTo(1.003, 3);
    easeRibosome(state, layout);
    expect(left()).toBeLessThan(0.01);
  });

  it('goes one pitch past the stop codon once finished', () => {
    const state = createTranslationState();
    for (let i = 0; i < 5; i++) stepTranslate(state);
    // The finished index 5 gives 10 + 5.5 * 100 = 560. After 300 frames the remaining distance is
    // negligible.
    for (let i = 0; i < 300; i++) easeRibosome(state, { startX: 10, stepX: 100, mrnaY: 0, width: 1000 });
    expect(state.riboAnimX).toBeCloseTo(560);
  });

  // At 1000 the free target 920 is below the limit 933 and holds. At 800 the target 736 is cut to
  // 733, and at 420 the target 386.4 is cut to 353.
  it.each([
    // scene width, where the finished ribosome comes to rest
    [1000, 0.15 * 1000 + 5.5 * 140],
    [800, 800 - RIBOSOME_REACH],
    [420, 420 - RIBOSOME_REACH],
  ])('in a %i-unit scene stops the finished ribosome at %d, whole inside', (width, rest) => {
    const state = createTranslationState();
    for (let i = 0; i < 5; i++) stepTranslate(state);
    for (let i = 0; i < 300; i++) easeRibosome(state, translationLayout(width, 480));
    expect(state.riboAnimX).toBeCloseTo(rest);
    // Stopped short or not, it stands to the right of the stop codon's centre.
    expect(state.riboAnimX).toBeGreaterThan(0.15 * width + 4.5 * 0.14 * width);
  });
});
