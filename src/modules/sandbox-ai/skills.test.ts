/*
 * Pins down the skill table and the pure text functions that read it, with no DOM involved. The
 * first two groups check the rows and prompts against rules the types cannot express, such as
 * distinct tags, matching colours and line counts. The later groups feed short texts through
 * detection, the popup's query and filter, and the insertion of a chip's tag, all against the real
 * table. Adding or renaming a skill or alias therefore means updating the expected lists and
 * counts here.
 */
import { describe, expect, it } from 'vitest';
import { detectSkillFromText, matchingSkills, skillQueryAt, withSkillTag } from './skill-detection';
import { FORMULA_LIBRARY_NAME, KUV_SKILLS, SKILL_KEYS, skillBadge } from './skills';

/**
 * Each skill's main tag followed by its aliases, in table order: 12 main tags and 42 aliases make
 * the 54 counted below.
 */
const ALL_TAGS = SKILL_KEYS.flatMap((key) => [KUV_SKILLS[key].tag, ...KUV_SKILLS[key].aliases]);

describe('the skill table', () => {
  it('holds twelve rows in their order and 54 tags that differ without regard to case', () => {
    expect(SKILL_KEYS).toEqual([
      'strengthanswer', 'giaithich', 'tinhtoan', 'code', 'debug', 'toiuu',
      'testcase', 'chuyendoi', 'lab', 'onthi', 'sodotuyduy', 'congthuc',
    ]);
    expect(ALL_TAGS).toHaveLength(54);
    // Detection ignores case, so two tags differing only in case would be the same tag to it, and
    // the earlier row would win.
    expect(new Set(ALL_TAGS.map((tag) => tag.toLowerCase())).size).toBe(54);
  });

  it('lets a tag that begins another one belong to the same skill', () => {
    for (const key of SKILL_KEYS) {
      // The loops reach each pair of skills in both orders, so a one-way startsWith is enough.
      for (const other of SKILL_KEYS.filter((k) => k !== key)) {
        for (const tag of [KUV_SKILLS[key].tag, ...KUV_SKILLS[key].aliases]) {
          for (const longer of [KUV_SKILLS[other].tag, ...KUV_SKILLS[other].aliases]) {
            expect(longer.toLowerCase().startsWith(tag.toLowerCase()), `${tag} / ${longer}`).toBe(false);
          }
        }
      }
    }
  });

  it.each(SKILL_KEYS)('row %s is consistent: badge, icon, colours', (key) => {
    const row = KUV_SKILLS[key];
    // Tag and key are written separately in each row, and nothing but this check holds them
    // together.
    expect(row.tag).toBe(`@${key}`);
    expect(row.badgeText.startsWith(`KỸ NĂNG: ${row.tag} • `)).toBe(true);
    expect(row.icon).toMatch(/^fa-solid fa-[a-z-]+$/);
    expect(row.bg).toMatch(/^rgba\(\d+, \d+, \d+, 0\.15\)$/);
    // Only the opacity may differ, so "rgba(139, 92, 246, 0.15)" must pair with "rgba(139, 92,
    // 246, 0.35)".
    expect(row.border).toBe(row.bg.replace('0.15)', '0.35)'));
  });

  it('names the formula library in the calculation skill', () => {
    expect(FORMULA_LIBRARY_NAME).toBe('KaTeX');
    expect(KUV_SKILLS.tinhtoan.name).toBe('Tính Toán Khoa Học & KaTeX');
    expect(KUV_SKILLS.tinhtoan.description).toBe('Tóm tắt dữ kiện, lập công thức KaTeX ($$...$$), thay số chi tiết, ra kết quả chuẩn SI');
  });

  // These two rows share one hue constant.
  it('gives the same hue to giaithich and sodotuyduy', () => {
    expect(KUV_SKILLS.sodotuyduy.bg).toBe(KUV_SKILLS.giaithich.bg);
  });
});

describe('the prompt paragraphs', () => {
  // The numbers leave out the header. For testcase the 6 are an opening line, four numbered kinds
  // and a closing line; for sodotuyduy the 8 include the four lines of the drawn tree.
  it.each([
    ['strengthanswer', 3], ['giaithich', 3], ['tinhtoan', 4], ['code', 2], ['debug', 3], ['toiuu', 3],
    ['testcase', 6], ['chuyendoi', 3], ['lab', 1], ['onthi', 3], ['sodotuyduy', 8], ['congthuc', 3],
  ] as const)('%s: a bracketed header with tag and title in capitals, then %i lines', (key, count) => {
    const [header, ...lines] = KUV_SKILLS[key].systemPrompt.split('\n');
    expect(header).toMatch(/^\[.+\]$/);
    expect(header).toContain(KUV_SKILLS[key].tag.toUpperCase());
    // Holds for the whole header, which is why the library name appears there as KATEX and not in
    // its usual spelling.
    expect(header).toBe(header.toUpperCase());
    expect(lines).toHaveLength(count);
    // Only the first and last lines must be dashed, since numbered or drawn lines may stand
    // between them.
    expect(lines[0].startsWith('- ')).toBe(true);
    expect(lines[lines.length - 1].startsWith('- ')).toBe(true);
  });

  it('lists four numbered kinds of test and draws a three-branch tree', () => {
    const testLines = KUV_SKILLS.testcase.systemPrompt.split('\n');
    expect(testLines.filter((line) => /^\d\. /.test(line)).map((line) => line[0])).toEqual(['1', '2', '3', '4']);
    // The title line of the tree opens with a different corner character and is not counted as a
    // branch.
    const tree = KUV_SKILLS.sodotuyduy.systemPrompt.split('\n').filter((line) => /^[├└]/.test(line));
    expect(tree).toHaveLength(3);
  });

  it.each(['code', 'debug', 'toiuu', 'chuyendoi'] as const)('%s asks for the code in a cpp fence', (key) => {
    expect(KUV_SKILLS[key].systemPrompt).toContain('```cpp');
  });

  it.each(['tinhtoan', 'congthuc'] as const)('%s asks for display formulas between double dollars', (key) => {
    expect(KUV_SKILLS[key].systemPrompt).toContain('$$');
  });
});

describe('detectSkillFromText', () => {
  it.each([
    ['@code tính tổng', 'code', '@code', 'tính tổng'],
    ['@CODE tính tổng', 'code', '@code', 'tính tổng'],
    ['@C++ viết hàm', 'code', '@c++', 'viết hàm'],
    ['@code', 'code', '@code', ''],
    ['  @debug\n\tsửa giúp  ', 'debug', '@debug', 'sửa giúp'],
    ['@toiuuon nhanh hơn', 'toiuu', '@toiuuon', 'nhanh hơn'],
    ['@toiuu nhanh', 'toiuu', '@toiuu', 'nhanh'],
    ['@test N=0', 'testcase', '@test', 'N=0'],
    ['@sodo bài 1', 'sodotuyduy', '@sodo', 'bài 1'],
    ['@soi-loi đây', 'debug', '@soi-loi', 'đây'],
  ])('"%s" selects %s through %s', (text, key, matchedTag, cleanPrompt) => {
    const match = detectSkillFromText(text);
    expect(match && { key: match.key, matchedTag: match.matchedTag, cleanPrompt: match.cleanPrompt }).toEqual({ key, matchedTag, cleanPrompt });
    // Compares by identity: the match hands out the table's own row, not a copy.
    expect(match?.skill).toBe(KUV_SKILLS[key as keyof typeof KUV_SKILLS]);
  });

  // Most of these fail at the boundary or at the start of the text. The number is turned away by
  // the type check, while blanks pass it and are trimmed to an empty text that no tag opens.
  it.each([
    ['a tag followed by a comma', '@code, giúp'],
    ['a tag followed by a colon', '@code: giúp'],
    ['a tag after other words', 'giúp @code'],
    ['a tag run into letters', '@codeforces'],
    ['a bare at sign', '@'],
    ['empty text', ''],
    ['blanks only', '   '],
    ['not a text', 42],
  ])('%s selects nothing', (_case, text) => {
    expect(detectSkillFromText(text)).toBeNull();
  });
});

describe('the popup query and filter', () => {
  it.each([
    ['@', 1, ''],
    ['hỏi @De', 7, 'de'],
    ['@soi-lo', 7, 'soi-lo'],
    ['@code xin', 5, 'code'],
  ])('"%s" with the caret at %i queries "%s"', (text, caret, query) => {
    expect(skillQueryAt(text, caret)?.query).toBe(query);
  });

  // Each text has a character before the caret that a query cannot hold or lacks the "@"
  // altogether; letters outside ASCII, such as "đ", end a query as well.
  it.each([['@c+', 3], ['@code xin', 9], ['không có', 3], ['@đ', 2]])('"%s" at %i has no query', (text, caret) => {
    expect(skillQueryAt(text, caret)).toBeNull();
  });

  // The empty query lists all skills because every string includes the empty one. "khtn" is found
  // through the name alone, as no tag contains it.
  it.each([
    ['', SKILL_KEYS],
    ['de', ['code', 'debug', 'chuyendoi', 'onthi']],
    ['khtn', ['congthuc']],
    ['zzz', []],
  ])('"%s" matches %j', (query, keys) => {
    expect(matchingSkills(query).map(([key]) => key)).toEqual(keys);
  });
});

describe('withSkillTag (the text insertSkill leaves)', () => {
  it.each([
    ['', '@lab ', '@lab '],
    ['@code tính tổng', '@lab ', '@lab tính tổng'],
    ['xin chào @lab nhé', '@lab ', 'xin chào @lab nhé'],
    ['@soi-loi đây', '@lab ', '@lab -loi đây'],
    ['@code  @debug   hỏi', '@toiuu', '@toiuu hỏi'],
    ['@LAB x', '@lab ', '@lab x'],
  ])('"%s" with %j gives %j', (current, tag, result) => {
    expect(withSkillTag(current, tag)).toBe(result);
  });
});

describe('skillBadge', () => {
  it('shows the icon and the badge text in the row colours, then a line break', () => {
    const badge = skillBadge(KUV_SKILLS.code);
    expect(badge).toContain('<i class="fa-solid fa-code"');
    expect(badge).toContain('KỸ NĂNG: @code • THUẬT TOÁN C++');
    expect(badge).toContain(KUV_SKILLS.code.bg);
    // The break stands outside the badge's own element, so the reply can be appended directly.
    expect(badge.endsWith('<br>')).toBe(true);
  });
});
