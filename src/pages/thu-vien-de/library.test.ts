/*
 * Pins down the exam library's rules without a page: filter counts over the real record list, then
 * card, dialog and Word texts built from one odd record, then file names. The counts depend on the
 * contents of EXAM_DATABASE, so adding or editing records can change them although no rule has
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { EXAM_DATABASE } from '../../data/exam-database';
import type { ExamRecord } from '../../data/exam-record';
import {
  NO_FILTERS,
  cardMarkup,
  dialogMarkup,
  filterRecords,
  subjectLook,
  wordDocument,
  wordFileName,
  wordFileText,
  type ExamFilters,
} from './library';

/**
 * Lays the given filters over NO_FILTERS, so a row names just the fields it tests.
 */
const count = (filters: Partial<ExamFilters>) => filterRecords(EXAM_DATABASE, { ...NO_FILTERS, ...filters }).length;

describe('the filter over the 80 records', () => {
  // The four source counts add up to 5 + 36 + 44 + 2 = 87, more than the 80 records, because one
  // record can belong to several sources.
  it.each([
    ['no filter', {}, 80],
    ['source BoGD', { source: 'BoGD' }, 5],
    ['source Chuyen', { source: 'Chuyen' }, 36],
    ['source SoGD', { source: 'SoGD' }, 44],
    ['source SGK (KNTT, Cánh Diều, GDPT only)', { source: 'SGK' }, 2],
    ['Vật Lý with category Chuyen', { subject: 'Vật Lý', category: 'Chuyen' }, 14],
    ['"  VẬT LÝ  " with blanks and capitals', { query: '  VẬT LÝ  ' }, 23],
    ['"vat ly" without diacritics', { query: 'vat ly' }, 0],
    ['"2024": the year is not searched', { query: '2024' }, 0],
    ['"2025" in four titles', { query: '2025' }, 4],
    ['year 2023-2024', { year: '2023-2024' }, 0],
    ['an unknown source value passes all', { source: 'xyz' }, 80],
  ])('%s', (_name, filters, expected) => {
    expect(count(filters)).toBe(expected);
  });

  it('keeps the list order', () => {
    const physics = filterRecords(EXAM_DATABASE, { ...NO_FILTERS, subject: 'Vật Lý' });
    // Ids are compared in sequence, so a filter that returned the right records in another order
    // would fail.
    expect(physics.map((r) => r.id)).toEqual(EXAM_DATABASE.filter((r) => r.subject === 'Vật Lý').map((r) => r.id));
  });
});

// A record of the forms the page must cope with: an unknown subject, no source name, five topics, formulas and markup.
const odd: ExamRecord = {
  ...EXAM_DATABASE[0],
  id: 'exam_test_odd_record',
  title: 'Đề Thi Học Sinh Giỏi 2025',
  subject: 'Địa Lý' as ExamRecord['subject'],
  sourceName: '',
  topics: ['Một', 'Hai', 'Ba', 'Bốn', 'Năm'],
  questions: [{ q: 'Tính $x^2$ khi x = 3 <b>đậm</b>', a: 'Ta có $x^2$ = 9' }],
};

describe('card and dialog texts', () => {
  it('gives an unknown subject the amber look and 🔬', () => {
    expect(subjectLook('Địa Lý')).toEqual(subjectLook('KHTN Tổng Hợp'));
    expect(subjectLook('Địa Lý').icon).toBe('🔬');
    // A name every plain object inherits; it must reach the fallback like any other unknown
    // subject.
    expect(subjectLook('toString').icon).toBe('🔬');
    expect(cardMarkup(odd)).toContain('🔬 Địa Lý 9');
  });

  it('falls back for an empty source name, shows three chips and escapes the record texts', () => {
    const card = cardMarkup(odd);
    expect(card).toContain('✓ Nguồn uy tín: Sở GD&amp;ĐT &amp; Trường Chuyên');
    // Each chip's text starts with "# ", so three matches mean the fourth and fifth topics were
    // left out.
    expect(card.match(/# /g)).toHaveLength(3);
    expect(dialogMarkup(odd)).toContain('Nguồn uy tín thẩm định: <b>Bộ GD&amp;ĐT / Trường Chuyên</b>');
    expect(dialogMarkup(odd)).toContain('&lt;b&gt;đậm&lt;/b&gt;');
    expect(dialogMarkup(odd)).not.toContain('<b>đậm</b>');
  });
});

describe('the Word document', () => {
  it('declares the Office namespaces and starts with the byte-order mark', () => {
    const text = wordFileText(odd);
    // U+FEFF is encoded in UTF-8 as the three bytes EF BB BF.
    expect([...new TextEncoder().encode(text).slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const doc = wordDocument(odd);
    expect(doc.startsWith('\n<!DOCTYPE html>')).toBe(true);
    expect(doc).toContain('xmlns:o="urn:schemas-microsoft-com:office:office"');
    expect(doc).toContain('xmlns:w="urn:schemas-microsoft-com:office:word"');
    expect(doc).toContain('xmlns="http://www.w3.org/TR/REC-html40"');
    expect(doc).toContain('<meta charset="utf-8">');
    // 1 + 18 = 19 hyphens, right before the end of the header's second cell.
    expect(doc).toContain(`-${'-'.repeat(18)}</td>`);
  });

  it('drops "$" from answers only and falls back for an empty source name', () => {
    const doc = wordDocument(odd);
    expect(doc).toContain('<br>Ta có x^2 = 9</div>');
    expect(doc).toContain('Tính $x^2$ khi x = 3');
    expect(doc).toContain('Nguồn uy tín thẩm định: <b>Bộ GD&amp;ĐT / Trường Chuyên</b>');
  });

  // In the second row each letter carries a diacritic, so only blanks are left; they trim to
  // nothing and the suffix stands alone.
  it.each([
    ['Đề Thi Học Sinh Giỏi 2025', 'Thi_Hc_Sinh_Gii_2025_TavikLab.doc'],
    ['Ấ Ở Ề Ữ', '_TavikLab.doc'],
    ['  Vật   Lý  9 (HK1) ', 'Vt_L_9_HK1_TavikLab.doc'],
  ])('names "%s" as "%s"', (title, name) => {
    expect(wordFileName(title)).toBe(name);
  });
});
