import { describe, expect, it } from 'vitest';
import {
  LOWER_STRAND,
  MODE_TEXTS,
  MRNA,
  advance,
  createReplicationState,
  nuCountText,
  passedPositions,
  percentText,
  scrubValue,
  typesetRuleDesc,
} from './model';

describe('the segment', () => {
  it('pairs the lower strand and the mRNA', () => {
    expect(LOWER_STRAND.join(' ')).toBe('T A X G T T A X G A X T G T');
    expect(MRNA.join(' ')).toBe('U A X G U U A X G A X U G U');
  });
});

describe('the progress', () => {
  // A position takes 100 / 14 ≈ 7.14%, so 28 frames (7%) pass none and 29 (7.25%) pass one. Frame
  // 400 lands on 100 exactly, as quarters have no rounding error in binary, and frame 401 exceeds
  // it and wraps to 0.
  it('passes the first position after 29 playing frames and wraps after 401', () => {
    const state = createReplicationState();
    const kAfter: number[] = [];
    for (let frame = 1; frame <= 401; frame++) {
      advance(state);
      kAfter[frame] = passedPositions(state.progress);
    }
    expect([kAfter[28], kAfter[29]]).toEqual([0, 1]);
    expect(kAfter[400]).toBe(14);
    expect(state.progress).toBe(0);
  });

  it('stands still while paused', () => {
    const state = { ...createReplicationState(), isPlaying: false, progress: 60 };
    expect(advance(state)).toBe(false);
    expect(state.progress).toBe(60);
  });

  // At 7.25% one position is passed: two nucleotides in replication, which builds on both strands,
  // but one ribonucleotide in transcription.
  it.each([
    [0, 'rep', '0 nucleotide'],
    [7.25, 'rep', '2 nucleotide'],
    [7.25, 'trans', '1 ribonucleotide'],
    [50, 'rep', '14 nucleotide'],
    [50, 'trans', '7 ribonucleotide'],
    [100, 'rep', '28 nucleotide'],
    [100, 'trans', '14 ribonucleotide'],
  ])('at %d %% %s counts %s', (progress, mode, text) => {
    expect(nuCountText(mode, progress)).toBe(text);
  });

  // Halves round up, so 99.5 already reads 100% before the end.
  it.each([[0, '0%'], [0.25, '0%'], [0.5, '1%'], [49.5, '50%'], [50, '50%'], [62.75, '63%'], [99.5, '100%'], [100, '100%']])('shows %d as %s', (progress, text) => {
    expect(percentText(progress)).toBe(text);
  });

  it.each([['50', 50], ['0.5', 0.5], ['abc', 0], ['150', 100], ['-3', 0]])('takes the slider value %j as %d', (value, progress) => {
    expect(scrubValue(value)).toBe(progress);
  });
});

describe('the transcription sentence', () => {
  it('typesets its arrow with the library and writes it plainly without, never with a dollar sign', () => {
    const katex = { renderToString: (tex: string) => `<span class="katex">${tex}</span>` };
    const typeset = typesetRuleDesc(MODE_TEXTS.trans.ruleDesc, katex);
    expect(typeset).toContain("<span class=\"katex\">3' \\to 5'</span>");
    const plain = typesetRuleDesc(MODE_TEXTS.trans.ruleDesc, null);
    expect(plain).toContain('theo chiều 3′ → 5′ và');
    for (const text of [typeset, plain]) expect(text).not.toContain('$');
    // A renderer that throws must give the same sentence as no library at all.
    expect(typesetRuleDesc(MODE_TEXTS.trans.ruleDesc, { renderToString: () => { throw new Error('bad'); } })).toBe(plain);
  });
});
