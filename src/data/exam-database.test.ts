// The exam records against the forms and counts the library page, its filters
// and the network runner rely on.
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { EXAM_DATABASE } from './exam-database';
import { EXAM_FIELDS, type ExamRecord } from './exam-record';
import { ROOT_COPY_RECORDS, rootCopyText } from './exam-repository-file';
import { newExams } from './new-exams';
import { matchesQuery as search, matchesSource as source } from '../pages/thu-vien-de/library';

/**
 * Runs the assembled list of exam records through checks of shape, text and counts, so an edit to
 * a single record shows up as a changed number here. Most tests reduce the list with filter, map
 * or tally and compare the result with a fixed value. Adding, removing or reclassifying a record
 * therefore means updating several tables together. The filter and search tests call the library
 * page's own functions, and the last test runs the generated script text. The tests only read the
 * shared list, so their order does not matter.
 */
const exams = EXAM_DATABASE;

/**
 * Counts how often each string occurs. Values that never occur get no key, so toEqual against a
 * full table also catches an unexpected value, not just a wrong count. Number keys such as 1 and
 * "1" are the same property, which lets the tables below use bare numbers.
 */
function tally(values: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of values) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
}

/**
 * Flattens a record into its strings, with each q directly before its a. The fields are listed by
 * hand, so a field added to ExamRecord escapes the text checks until it is added here.
 */
function texts(r: ExamRecord): string[] {
  return [
    r.id, r.title, r.subject, r.category, r.categoryLabel, r.year, r.school, r.sourceGroup, r.sourceName,
    r.duration, r.format, ...r.topics, r.preview, r.solutionHighlight, ...r.questions.flatMap((p) => [p.q, p.a]),
  ];
}

describe('the 80 exam records', () => {
  it('are 80 with distinct ids, the merge tool’s 26 last and in its order', () => {
    expect(exams).toHaveLength(80);
    expect(new Set(exams.map((r) => r.id)).size).toBe(80);
    // 80 − 26 = 54, so this also fixes the combined size of the three authored lists that come
    // before.
    expect(exams.slice(54)).toEqual(newExams);
    expect(newExams).toHaveLength(26);
  });

  it('have the 15 fields in order and question pairs of q then a', () => {
    for (const r of exams) {
      // Object.keys gives string keys in insertion order and toEqual compares arrays by position,
      // so a record built without exam() in another field order fails even when its contents are
      // right. The second argument to expect puts the record id in the failure message.
      expect(Object.keys(r), r.id).toEqual([...EXAM_FIELDS]);
      for (const pair of r.questions) expect(Object.keys(pair), r.id).toEqual(['q', 'a']);
    }
  });

  it('have ids of lower-case words joined by "_" after "exam_"', () => {
    for (const r of exams) {
      // Each underscore must stand between two non-empty words, so a doubled or trailing one
      // fails, as do capitals and Vietnamese letters.
      expect(r.id).toMatch(/^exam_[a-z0-9]+(?:_[a-z0-9]+)*$/);
      // Both bounds are inclusive and count the "exam_" prefix: exam_ts10_hanoi_khtn_2526 has 25
      // characters.
      expect(r.id.length, r.id).toBeGreaterThanOrEqual(16);
      expect(r.id.length, r.id).toBeLessThanOrEqual(42);
    }
  });

  // Rows of label, inclusive minimum, inclusive maximum and a picker. The picker returns a list,
  // so fields with several values, such as topics and answers, have every value measured on its
  // own.
  const lengths: Array<[string, number, number, (r: ExamRecord) => string[]]> = [
    ['title', 35, 75, (r) => [r.title]],
    ['school', 19, 57, (r) => [r.school]],
    ['sourceName', 17, 69, (r) => [r.sourceName]],
    ['topic', 8, 68, (r) => r.topics],
    ['preview', 80, 177, (r) => [r.preview]],
    ['solutionHighlight', 52, 190, (r) => [r.solutionHighlight]],
    ['question', 61, 285, (r) => r.questions.map((p) => p.q)],
    ['answer', 35, 706, (r) => r.questions.map((p) => p.a)],
  ];
  it.each(lengths)('have each %s between %i and %i characters', (_, min, max, pick) => {
    // Spreading a string counts code points rather than UTF-16 units, so an emoji outside the
    // basic plane counts once. Offenders are collected instead of failing at the first, so one run
    // lists every text out of range with its id, length and opening.
    const outside = exams.flatMap((r) => pick(r).filter((t) => [...t].length < min || [...t].length > max).map((t) => `${r.id}: ${[...t].length} ${t.slice(0, 50)}`));
    expect(outside).toEqual([]);
  });

  // Each row groups the whole list by one key, so its numbers must add up to 80: for category, 36
  // + 16 + 10 + 9 + 9. Moving one record to another kind changes two numbers in a row, and usually
  // several rows, since category, label and source group are also counted in pairs.
  const counts: Array<[string, (r: ExamRecord) => string, Record<string, number>]> = [
    ['subject', (r) => r.subject, { 'KHTN Tổng Hợp': 26, 'Vật Lý': 23, 'Hóa Học': 19, 'Sinh Học': 12 }],
    ['category', (r) => r.category, { Chuyen: 36, HSG: 16, GiuaKy: 10, TotNghiep: 9, CuoiKy: 9 }],
    ['categoryLabel', (r) => `${r.category} ${r.categoryLabel}`, {
      'Chuyen 🎯 Tuyển Sinh Chuyên': 36,
      'HSG 🏆 Học Sinh Giỏi': 10,
      'HSG 🏆 Học Sinh Giỏi Tỉnh/TP': 6,
      'TotNghiep 🎓 Tuyển Sinh 10 / Tốt Nghiệp': 8,
      'TotNghiep 🎓 Tuyển Sinh Vào 10': 1,
      'CuoiKy 📝 Cuối Học Kỳ': 8,
      'CuoiKy 🎓 Cuối Kỳ': 1,
      'GiuaKy 📚 Giữa Kỳ': 6,
      'GiuaKy \u23F1\uFE0F Giữa Học Kỳ': 4,
    }],
    ['year', (r) => r.year, { '2025-2026': 41, '2024-2025': 39 }],
    ['sourceGroup', (r) => r.sourceGroup, { Chuyen: 36, SGK: 12, SoGD: 10, HSG: 10, SachMoi: 7, BoGD: 5 }],
    ['category with sourceGroup', (r) => `${r.category}/${r.sourceGroup}`, {
      'Chuyen/Chuyen': 36, 'HSG/HSG': 10, 'HSG/SoGD': 4, 'HSG/BoGD': 2, 'TotNghiep/SoGD': 6, 'TotNghiep/BoGD': 3,
      'CuoiKy/SGK': 8, 'CuoiKy/SachMoi': 1, 'GiuaKy/SachMoi': 6, 'GiuaKy/SGK': 4,
    }],
    ['duration', (r) => r.duration, {
      '150 phút': 34, '60 phút': 14, '120 phút': 13, '45 phút': 8, '90 phút': 4, '180 phút': 4, '50 phút': 3,
    }],
    ['questions per record', (r) => String(r.questions.length), { 1: 45, 2: 6, 3: 8, 4: 20, 5: 1 }],
    ['topics per record', (r) => String(r.topics.length), { 3: 13, 4: 61, 5: 5, 6: 1 }],
    ['previews ending "..."', (r) => String(r.preview.endsWith('...')), { true: 78, false: 2 }],
  ];
  it.each(counts)('count by %s', (_, key, expected) => {
    expect(tally(exams.map(key))).toEqual(expected);
  });

  it('hold 166 question pairs and 50 distinct formats', () => {
    // Agrees with the table of questions per record above: 45 · 1 + 6 · 2 + 8 · 3 + 20 · 4 + 1 · 5
    // = 166. Change both together.
    expect(exams.reduce((n, r) => n + r.questions.length, 0)).toBe(166);
    expect(new Set(exams.map((r) => r.format)).size).toBe(50);
  });

  it('are composed Unicode plain text without TeX delimiters or stray markup signs', () => {
    for (const r of exams) {
      for (const t of texts(r)) {
        expect(t.trim(), r.id).not.toBe('');
        // Vietnamese letters can be stored composed or as a base letter plus combining marks. The
        // two look alike but differ in code points, which would upset string comparison and the
        // length limits above.
        expect(t, r.id).toBe(t.normalize('NFC'));
        expect(t, r.id).not.toContain('$');
        // A comparison sign must be followed by white space, another such sign or "=". "a < b"
        // passes, while "<b" and a sign at the very end of a text fail.
        expect(t, r.id).not.toMatch(/[<>](?![\s<>=])/);
        // An ampersand needs a letter on both sides, as in "GD&ĐT"; "A & B" and "&#" fail. The u
        // flag makes \p{L} work, so that Đ counts as a letter.
        expect(t, r.id).not.toMatch(/(?<!\p{L})&|&(?!\p{L})/u);
        // Without the m flag, ^ and $ mean the ends of the whole text, so a single line break
        // inside a text passes here. The next test limits where those may occur.
        expect(t, r.id).not.toMatch(/[\r\t]|\n\n|^\s|\s$/);
      }
    }
  });

  it('break lines only in the four questions of one graduation paper, one option A to D a line', () => {
    const broken = exams.filter((r) => texts(r).some((t) => t.includes('\n')));
    // Comparing the mapped list fixes two things at once: exactly one record has line breaks, and
    // it is of this category. That makes the destructuring below certain to find a paper.
    expect(broken.map((r) => r.category)).toEqual(['TotNghiep']);
    const [paper] = broken;
    expect(paper.questions).toHaveLength(4);
    // Since texts() keeps question order, equality means every question of the paper has a break
    // and that its preview, answers and other fields have none.
    expect(texts(paper).filter((t) => t.includes('\n'))).toEqual(paper.questions.map((p) => p.q));
    for (const { q } of paper.questions) {
      // The first line is the question itself and is dropped. The stem must therefore fit on one
      // line, because a second stem line would show up before "A. ".
      expect(q.split('\n').slice(1).map((line) => line.slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. ']);
    }
  });

  it('name each textbook series in one topic of one record, and the curriculum in none', () => {
    // Returns the ids of records with a matching topic. A record is listed once even if several of
    // its topics match, and the match is case-sensitive.
    const naming = (word: string) => exams.filter((r) => r.topics.some((t) => t.includes(word))).map((r) => r.id);
    const kntt = naming('KNTT');
    const canhDieu = naming('Cánh Diều');
    const ctst = naming('CTST');
    expect([kntt.length, canhDieu.length, ctst.length]).toEqual([1, 1, 1]);
    // Three distinct ids out of three lists of one mean that no record names two series.
    expect(new Set([...kntt, ...canhDieu, ...ctst]).size).toBe(3);
    expect(naming('GDPT')).toEqual([]);
  });

  // The counts add up to 87 for 80 records, so some records answer to more than one value. SoGD
  // gives 44 and SGK 2, while the sourceGroup table above has 10 and 12: the filter is not a plain
  // comparison with sourceGroup.
  it.each([
    ['BoGD', 5],
    ['Chuyen', 36],
    ['SoGD', 44],
    ['SGK', 2],
  ])('leave %s records to the source filter: %i', (value, expected) => {
    expect(exams.filter((r) => source(r, value))).toHaveLength(expected);
  });

  it('name the ministry, a specialised school and a department only where the filters expect them', () => {
    // These checks run one way only. A school with the phrase must have the given group or
    // category, but a record of that group need not have the phrase: one in category Chuyen is
    // from "Trường Phổ thông Năng khiếu".
    expect(exams.filter((r) => r.school.includes('Bộ Giáo dục') && r.sourceGroup !== 'BoGD')).toEqual([]);
    expect(exams.filter((r) => r.school.includes('Chuyên') && r.category !== 'Chuyen')).toEqual([]);
    expect(exams.filter((r) => r.category === 'Chuyen' && r.school.includes('Sở GD'))).toHaveLength(19);
    expect(exams.filter((r) => ['GiuaKy', 'CuoiKy'].includes(r.category) && r.school.includes('Sở GD'))).toEqual([]);
    expect(exams.filter((r) => r.subject === 'Vật Lý' && r.category === 'Chuyen')).toHaveLength(14);
  });

  // Outer spaces and letter case do not matter, but diacritics do, so "vat ly" finds nothing.
  // "2024" finds nothing although 39 records have the year 2024-2025, which shows that the year
  // field is not searched. %j prints the query as JSON, keeping its spaces visible in the test
  // name.
  it.each([
    ['  VẬT LÝ  ', 23],
    ['vat ly', 0],
    ['2024', 0],
    ['2025', 4],
  ])('answer the search %j with %i records', (query, expected) => {
    expect(exams.filter((r) => search(r, query))).toHaveLength(expected);
  });

  it('find physics by name only in physics records, and the year 2025 only in titles', () => {
    // every() is true for an empty list; the counts of 23 and 4 in the test above keep these two
    // checks from passing on no results.
    expect(exams.filter((r) => search(r, 'vật lý')).every((r) => r.subject === 'Vật Lý')).toBe(true);
    expect(exams.filter((r) => search(r, '2025')).every((r) => r.title.includes('2025'))).toBe(true);
  });

  it('open with the first 36 records in the root copy', () => {
    // Stands in for the browser's window and hides any global of that name within this test. The
    // script runs in a fresh context whose only supplied global is this object, so whatever it
    // assigns to window.EXAM_DATABASE can be read here afterwards.
    const window: { EXAM_DATABASE?: unknown } = {};
    vm.runInNewContext(rootCopyText(exams), { window });
    expect(ROOT_COPY_RECORDS).toBe(36);
    // The records were created in the other context and have its prototypes, so the comparison
    // must go by content, as toEqual does. The order counts too: moving a record across position
    // 36 changes what the root copy holds.
    expect(window.EXAM_DATABASE).toEqual(exams.slice(0, 36));
  });
});
