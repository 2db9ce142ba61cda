/*
 * Table-driven checks of the editor's text edits. A key case writes its text and selection as one
 * marked string, which `at` turns into an EditState; the edited state goes back through `show`, so
 * a single string comparison covers text and offsets together. The re-indenting, find, replace-all
 * and status-line cases compare plain values, as their results carry no selection.
 */
import { describe, expect, it } from 'vitest';
import {
  editorKeyAction, findNext, formatCppCode, replaceAll, replaceSelection, statusLine, toggleLineComments, type EditState,
} from './editor-text';

/** A text with the caret marked by | (or a selection by [ and ]). */
function at(marked: string): EditState {
  // The first `[` and `]` are taken as marks, so a caret case whose text holds a literal bracket
  // would be misread as a selection.
  if (marked.includes('[')) {
    const start = marked.indexOf('[');
    // While `[` is still in the string it pushes `]` one place right, hence the minus one: in
    // `f[abc]` the `]` is at 5, so the selection of `fabc` runs from 1 to 4.
    const end = marked.indexOf(']') - 1;
    return { text: marked.replace('[', '').replace(']', ''), start, end };
  }
  const caret = marked.indexOf('|');
  return { text: marked.replace('|', ''), start: caret, end: caret };
}

/**
 * Inverse of `at`: an empty selection is drawn as a caret, anything longer as brackets.
 */
function show(state: EditState): string {
  const { text, start, end } = state;
  return start === end ? `${text.slice(0, start)}|${text.slice(start)}` : `${text.slice(0, start)}[${text.slice(start, end)}]${text.slice(end)}`;
}

const press = (key: string, mods: { ctrl?: boolean; shift?: boolean } = {}) => ({ key, ctrl: !!mods.ctrl, shift: !!mods.shift });

describe('keys', () => {
  // Offsets count as much as text here. Tab over `a[b\nc]d` starts with selection 1 to 4; the
  // start moves by one indent to 5, the end by two to 12.
  it.each([
    ['Enter between braces', 'if (x) {|}', press('Enter'), 'if (x) {\n    |\n}'],
    ['Enter after a colon', '    case 1:|', press('Enter'), '    case 1:\n        |'],
    ['Enter keeps a tab indent', '\tx = 1;|', press('Enter'), '\tx = 1;\n\t|'],
    ['a quote before a quote steps over', 'cout << "|"', press('"'), 'cout << ""|'],
    ['a quote elsewhere pairs', 'x = |', press('"'), 'x = "|"'],
    ['( wraps a selected word', 'f[abc]', press('('), 'f([abc])'],
    ['a closer before the same closer steps over', 'f(|)', press(')'), 'f()|'],
    ['Backspace in a pair removes both', 'f(|)', press('Backspace'), 'f|'],
    ['Backspace in a quote pair', "c = '|'", press('Backspace'), 'c = |'],
    ['Tab inserts four blanks', 'a|b', press('Tab'), 'a    |b'],
    ['Tab over lines indents each', 'a[b\nc]d', press('Tab'), '    a[b\n    c]d'],
    ['Shift+Tab on a tab removes only the tab', '\t    x|', press('Tab', { shift: true }), '    x|'],
    ['Shift+Tab leaves fewer than four blanks', '  x|', press('Tab', { shift: true }), '  x|'],
    ['Shift+Tab never moves before the line', '    [ab\n    c]d', press('Tab', { shift: true }), '[ab\nc]d'],
    ['Ctrl+D duplicates the line', 'a\nb|c\nd', press('d', { ctrl: true }), 'a\nbc\nbc|\nd'],
    ['Ctrl+/ over an empty line comments every line', '[a\n\n  b]', press('/', { ctrl: true }), '[// a\n// \n//   b]'],
    ['Ctrl+/ uncomments', '[  // a\n//b]', press('/', { ctrl: true }), '[a\nb]'],
  ])('%s', (_label, before, key, after) => {
    const action = editorKeyAction(key, at(before));
    expect(action?.kind).toBe('edit');
    // A null or another kind of action makes this expression null or false, which never equals the
    // expected string.
    expect(action && action.kind === 'edit' && show(action.state)).toBe(after);
  });

  it.each([
    [press('F9'), { kind: 'press', id: 'btnRunCode' }],
    [press('F9', { ctrl: true }), { kind: 'press', id: 'btnSubmitGrade' }],
    [press('F', { ctrl: true, shift: true }), { kind: 'format' }],
    [press('f', { ctrl: true }), { kind: 'search' }],
    [press('x'), null],
    [press(')'), null],
    [press('Backspace'), null],
  ])('%j gives %j', (key, action) => {
    // The caret stands between `b` and `c`, with no bracket or quote on either side, so `)` and
    // Backspace have nothing to step over or remove and give null.
    expect(editorKeyAction(key, at('ab|c'))).toEqual(action);
  });
});

describe('re-indenter', () => {
  // In the `} else {` row the level drops from 1 to 0 for the line itself, then 0 + 1 - (1 - 1)
  // puts the body back at 1. A leading `)` lowers its own line only: the next level is counted
  // from the 1 before it, giving 2.
  it.each([
    ['blank lines empty, nested blocks indent', 'int main() {\n   \nif (x) {\ny();\n}\n}', 'int main() {\n\n    if (x) {\n        y();\n    }\n}'],
    ['a brace in a string counts nothing', 'cout << "{";\nx;', 'cout << "{";\nx;'],
    ['an escaped quote does not end the string', 'cout << "\\"{";\nx;', 'cout << "\\"{";\nx;'],
    ['a closer at level 0 stays in column 0', '}\nx;', '}\nx;'],
    ['the body of } else { stays indented', 'if (a) {\nb();\n} else {\nc();\n}\nd();', 'if (a) {\n    b();\n} else {\n    c();\n}\nd();'],
    ['two closers on one line', 'a {\nb {\nc;\n}}\nd;', 'a {\n    b {\n        c;\n    }}\nd;'],
    ['a leading ) outdents that line only', 'f(\n{\nx,\n) {\ny;\n}', 'f(\n{\n    x,\n) {\n        y;\n    }'],
  ])('%s', (_label, before, after) => {
    expect(formatCppCode(before)).toBe(after);
  });
});

describe('search and replace', () => {
  it('find next wraps to the first match; no match gives -1', () => {
    const text = 'int a; int b; int c;';
    // The matches start at 0, 7 and 14, so a search from 8 skips the second, and one from 17 finds
    // nothing ahead and wraps to 0.
    expect(findNext(text, 'INT', 8)).toBe(14);
    expect(findNext(text, 'int', 17)).toBe(0);
    expect(findNext(text, 'long', 0)).toBe(-1);
  });

  // The search resumes after the end of each match, so `aaaa` holds `aa` at 0 and 2, not at 1.
  it.each([
    ['a dot is literal', 'a.b axb a.b', '.', '-', 'a-b axb a-b', 2],
    ['mixed case matches', 'int x; INT y; Int z;', 'int', 'long', 'long x; long y; long z;', 3],
    ['an empty replacement deletes', 'aXbXc', 'x', '', 'abc', 2],
    ['no overlap', 'aaaa', 'aa', 'b', 'bb', 2],
  ])('replace all: %s', (_label, text, query, replacement, out, count) => {
    expect(replaceAll(text, query, replacement)).toEqual({ text: out, count });
  });

  it('replace once only when the selection is the query', () => {
    expect(show(replaceSelection(at('x [INT] y'), 'int', 'long')!)).toBe('x [long] y');
    // Part of the query is not enough: `in` differs from `int`, so nothing is replaced.
    expect(replaceSelection(at('x [in]t y'), 'int', 'long')).toBeNull();
  });
});

describe('status line', () => {
  // A break counts only when it lies before the caret: in the last row it sits at offset 0, as
  // does the caret, so the line is still 1.
  it.each([
    ['', 0, 'Ln 1, Col 1', '1 dòng • 0 ký tự'],
    ['ab\ncde', 5, 'Ln 2, Col 3', '2 dòng • 6 ký tự'],
    ['ab\n', 3, 'Ln 2, Col 1', '2 dòng • 3 ký tự'],
    ['\nab', 0, 'Ln 1, Col 1', '2 dòng • 3 ký tự'],
  ])('%j at %i', (text, caret, cursor, stats) => {
    expect(statusLine(text, caret)).toEqual({ cursor, stats });
  });
});

it('comment toggle selects the whole changed block', () => {
  // The caret at 3 is not kept: the selection runs from the line's start at 2 over the five
  // characters of `// bc` to 7.
  expect(toggleLineComments(at('a\nb|c\nd'))).toEqual({ text: 'a\n// bc\nd', start: 2, end: 7 });
});

