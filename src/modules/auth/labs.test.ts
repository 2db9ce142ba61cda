/*
 * Checks the lab catalogue and the two kinds of lookup built on it: level texts, and page
 * addresses turned into lab ids. The catalogue tests guard the order of the codes, the file names
 * and the form of the texts, so an edited or added entry may need a change here. The other tests
 * are tables of input and expected result, without page or storage.
 */
import { describe, expect, it } from 'vitest';
import { levelForCompletedCount, shortLevel, TAVIK_LABS, visitedLabId } from './labs';

describe('TAVIK_LABS', () => {
  it('lists each subject’s lessons, then its workbench, each opening its own page', () => {
    expect(TAVIK_LABS.map((lab) => lab.code).join(' ')).toBe(
      'PHY-01 PHY-02 PHY-03 PHY-04 PHY-05 PHY-06 PHY-07 PHY-08 PHY-SAND ' +
        'CHM-01 CHM-02 CHM-03 CHM-04 CHM-05 CHM-06 CHM-07 CHM-08 CHM-09 CHM-SAND ' +
        'BIO-01 BIO-02 BIO-03 BIO-04 BIO-05 BIO-06 BIO-07 BIO-08 BIO-09 BIO-10 BIO-11 BIO-12 BIO-SAND',
    );
    for (const lab of TAVIK_LABS) expect(lab.file).toBe(`${lab.id}.html`);
  });

  it('keeps every text in composed form and each description a sentence of 72 to 97 characters', () => {
    for (const lab of TAVIK_LABS) {
      for (const text of Object.values(lab)) expect(text).toBe(text.normalize('NFC'));
      // `length` counts UTF-16 units, so TeX commands and dollar signs count towards the limits.
      expect(lab.desc.length).toBeGreaterThanOrEqual(72);
      expect(lab.desc.length).toBeLessThanOrEqual(97);
    }
  });

  // The variation selector U+FE0F is invisible in an editor; written as escapes, its presence or
  // absence can be told apart.
  it.each([
    ['ly2', '\u{1F3D4}\uFE0F'],
    ['sinh7', '\u2623\uFE0F'],
    ['sinh10', '\u26A5'],
  ])('writes the icon of %s with its exact code points', (id, icon) => {
    expect(TAVIK_LABS.find((lab) => lab.id === id)?.icon).toBe(icon);
  });
});

describe('levels', () => {
  // Each threshold appears with the count just below it, such as 17 and 18, so a shifted limit
  // fails.
  it.each([
    [0, 'Level 1 - Thành Viên Mới'],
    [1, 'Level 1 - Thành Viên Mới'],
    [2, 'Level 2 - Khám Phá Phòng Lab'],
    [4, 'Level 2 - Khám Phá Phòng Lab'],
    [5, 'Level 3 - Thực Tập Sinh KHTN'],
    [9, 'Level 3 - Thực Tập Sinh KHTN'],
    [10, 'Level 4 - Nhà Nghiên Cứu Tập Sự'],
    [17, 'Level 4 - Nhà Nghiên Cứu Tập Sự'],
    [18, 'Level 5 - Chuyên Gia Thực Nghiệm'],
    [24, 'Level 5 - Chuyên Gia Thực Nghiệm'],
    [25, 'Master - Nhà Khoa Học Đỉnh Cao'],
    [40, 'Master - Nhà Khoa Học Đỉnh Cao'],
  ])('%i completed labs give %j', (count, level) => {
    expect(levelForCompletedCount(count)).toBe(level);
  });

  it.each([
    ['Level 3 - Thực Tập Sinh KHTN', 'Level 3'],
    ['Master - Nhà Khoa Học Đỉnh Cao', 'Master'],
    ['System Administrator', 'System Administrator'],
    ['', 'Level 1'],
    [undefined, 'Level 1'],
  ])('the short level of %j is %j', (level, short) => {
    expect(shortLevel(level)).toBe(short);
  });
});

describe('visitedLabId', () => {
  // Covers addresses with and without the extension, a folder, wrong case, an unknown number and
  // the workbench that is not recorded.
  it.each([
    ['/ly1.html', 'ly1'],
    ['/ly1', 'ly1'],
    ['/lab/sinh12.html', 'sinh12'],
    ['/vuruzi.html', 'vuruzi'],
    ['/zividav', 'zividav'],
    ['/zarovizo.html', null],
    ['/LY1.html', null],
    ['/ly9.html', null],
    ['/index.html', null],
    ['/', null],
  ])('%s records %j', (pathname, id) => {
    expect(visitedLabId(pathname)).toBe(id);
  });
});
