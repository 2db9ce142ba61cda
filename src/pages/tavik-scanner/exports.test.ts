/*
 * Checks the two strings the exports are built from, the PNG's file name and the print window's
 * HTML, by looking for fragments in the text without opening a window.
 */
import { describe, expect, it } from 'vitest';
import { printDocumentHtml, scanFileName } from './exports';
import { printLayout } from './page-flow';

describe('exports', () => {
  it('names the PNG by the time in whole milliseconds', () => {
    // The fraction is cut off, not rounded: .7 would otherwise give 124.
    expect(scanFileName(1766899200123.7)).toBe('TavikScan_1766899200123.png');
  });

  it('prints one A4 page in the picture\'s orientation, the picture fitted into its box', () => {
    // The picture is wider than tall, so landscape sizes are expected.
    const html = printDocumentHtml('data:image/jpeg;base64,AAAA', printLayout({ width: 2400, height: 1697 }));
    expect(html).toContain('<title>Tavik Scanner — Xuất PDF</title>');
    expect(html).toContain('size: A4 landscape; margin: 0;');
    expect(html).toContain('width: 297mm; height: 210mm;');
    expect(html).toContain('max-width: 280mm; max-height: 195mm;');
    expect(html).toContain('<img src="data:image/jpeg;base64,AAAA" alt="Tavik Scanner Document">');
    expect(html).toMatch(/window\.print\(\);\s*setTimeout\(function \(\) \{ window\.close\(\); \}, 800\)/);
  });
});
