/*
 * Checks transpileCppToScript by its output text alone: what must disappear, that later code stays
 * on its line, and that arbitrary input still returns a string.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { transpileCppToScript } from './cpp-transpiler';

describe('transpileCppToScript', () => {
  it('drops headers, the namespace line, fast input-output lines and comments', () => {
    const script = transpileCppToScript(
      '#include <bits/stdc++.h>\n#include "mine.h"\nusing namespace std; /* block\ncomment */\nint main() {\n  ios_base::sync_with_stdio(false); std::cin.tie(NULL); cout.tie(0); // note\n}\n',
    );
    for (const gone of ['#include', 'using', 'sync_with_stdio', 'tie', 'comment', 'note', 'std']) expect(script).not.toContain(gone);
  });

  // In each source `oops` stands on the fourth line, after a construct whose removal or hiding
  // could shift it.
  it.each([
    ['a multi-line output chain', 'int main() {\n  cout << 1\n       << 2;\n  oops\n}'],
    ['a block comment over lines', '/* one\ntwo */ int main() {\n\n  oops\n}'],
    ['fast input-output lines', 'int main() { ios_base::sync_with_stdio(\nfalse); cin.tie(\nNULL);\n  oops\n}'],
    ['a string holding a block comment mark', 'int main() {\n  cout << "/*";\n  cout << "*/";\n  oops\n}'],
    ['a line comment holding quotes', 'int main() { // it\'s "\n  cout << \'"\';\n\n  oops\n}'],
    ['a block comment holding a string mark', 'int main() { /* " \n */ cout << "//";\n\n  oops\n}'],
  ])('keeps line numbers of the program after %s', (_label, source) => {
    const script = transpileCppToScript(source);
    // The index is zero-based, so 3 means the fourth line; a lost `oops` gives -1 and fails too.
    expect(script.split('\n').findIndex((l) => l.includes('oops'))).toBe(3);
  });

  it('never fails, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 200 }), (text) => {
        // An exception inside the property also fails it, so this covers both throwing and a wrong
        // result type.
        expect(typeof transpileCppToScript(text)).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});
