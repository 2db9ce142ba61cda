/*
 * Checks the problem catalogue as plain data: its ids, test counts and fixed values, the form of
 * its texts, and the lookup by id. No starter program is run here.
 */
import { describe, expect, it } from 'vitest';
import { findProblem, PROBLEMS } from './problems';

const SUM_PROGRAM_SHAPE = /long long a, b;\s+if \(cin >> a >> b\) \{\s+cout << a \+ b << endl;/;

describe('the catalogue', () => {
  it('has six problems of five tests with the fixed values', () => {
    expect(PROBLEMS.map((p) => [p.id, p.testcases.length])).toEqual([1, 2, 3, 4, 5, 6].map((id) => [id, 5]));
    expect(PROBLEMS[0].testcases.map((t) => t.out)).toContain('3000000000');
    expect(PROBLEMS[4].testcases.map((t) => t.in)).toEqual(['0', '1', '7', '10', '30']);
    expect(PROBLEMS[4].testcases[4].out).toBe('832040');
    expect(PROBLEMS[0].starterCode).toMatch(SUM_PROGRAM_SHAPE);
  });

  it('keeps every text composed (NFC), expected outputs trimmed', () => {
    // Accented Vietnamese letters can be encoded in two ways that look alike but compare as
    // different strings.
    for (const p of PROBLEMS) {
      for (const text of [p.title, p.shortName, p.desc, p.hints, p.solutionIdea, p.starterCode]) expect(text).toBe(text.normalize('NFC'));
      for (const t of p.testcases) expect(t.out).toBe(t.out.trim());
    }
  });

  it('starter programs divide no integers and hints steer clear of what the runner lacks', () => {
    for (const p of PROBLEMS) {
      // Matches a slash with no slash beside it, so a division fails while a double-slash comment
      // passes.
      expect(p.starterCode).not.toMatch(/[^/]\/[^/]/);
      expect(`${p.hints} ${p.solutionIdea}`).not.toMatch(/swap|getline|max_element|&\s*\w+\)|floor|\//);
    }
  });

  // Text '3' is converted to a number; 'x' becomes NaN and equals no id.
  it.each([[3, 3], ['3', 3], [9, undefined], ['x', undefined]])('findProblem(%j) finds %j', (id, found) => {
    expect(findProblem(id)?.id).toBe(found);
  });
});
