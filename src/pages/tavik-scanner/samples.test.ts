/*
 * Checks the sample notebooks as data, as copied text and as a drawing on a recording canvas
 * context. Expected texts are read from SAMPLE_NOTEBOOKS itself, so rewording a line passes as
 * long as the line counts, the capitals and the plain-text rule hold.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../test/support/recording-context';
import { drawSamplePage, SAMPLE_NOTEBOOKS, sampleCopyText, sampleNotebook } from './samples';

describe('sample pages', () => {
  it.each([
    ['phy', 7],
    ['chm', 6],
    ['bio', 6],
  ])('%s has a capitalised header and %i lines of plain text', (key, count) => {
    const row = SAMPLE_NOTEBOOKS[key];
    expect(row.lines).toHaveLength(count);
    expect(row.header).toBe(row.header.toLocaleUpperCase('vi'));
    // Written with Unicode signs, never TeX.
    expect([row.header, ...row.lines].join(' ')).not.toMatch(/[$\\]/);
  });

  it('falls back to the physics page for an unknown key', () => {
    expect(sampleNotebook('xyz')).toBe(SAMPLE_NOTEBOOKS.phy);
    // Inherited from Object.prototype: a plain index would return a function here, not a row.
    expect(sampleNotebook('toString')).toBe(SAMPLE_NOTEBOOKS.phy);
  });

  it('copies the header, an empty line and the lines: 9 lines for the physics page', () => {
    const lines = sampleCopyText(SAMPLE_NOTEBOOKS.phy).split('\n');
    // 1 header + 1 empty line + 7 lines = 9.
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe(SAMPLE_NOTEBOOKS.phy.header);
    expect(lines[1]).toBe('');
  });

  it('draws the header and every line on the page', () => {
    const { ctx, texts } = recordingContext();
    drawSamplePage(ctx, SAMPLE_NOTEBOOKS.phy);
    // Compared in drawing order, header first.
    expect(texts.map((t) => t.text)).toEqual([SAMPLE_NOTEBOOKS.phy.header, ...SAMPLE_NOTEBOOKS.phy.lines]);
  });
});
