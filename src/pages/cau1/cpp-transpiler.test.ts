import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { collectTextVariables, splitCoutExprs, transpileCppToScript } from './cpp-transpiler';

describe('splitCoutExprs', () => {
  it.each([
    ['a << " " << b', ['a', '" "', 'b']],
    ['"a<<b" << c', ['"a<<b"', 'c']],
    ['(a << 2) << b', ['(a << 2)', 'b']],
    ['a[1 << 2] << b', ['a[1', '2]', 'b']],
    [`'"' << x`, [`'"'`, 'x']],
    ['"\\"<<" << y', ['"\\"<<"', 'y']],
    [' a << ', ['a']],
    ['<< a', ['', 'a']],
    ['x << << y', ['x', '', 'y']],
    ['', []],
  ])('%s', (chain, parts) => {
    expect(splitCoutExprs(chain)).toEqual(parts);
  });
});

describe('collectTextVariables', () => {
  it('takes plain text declarations as written, comments included', () => {
    const names = collectTextVariables('string a, b;\nstd::string c;\nstring d = "x";\nstring e[5];\n// string z;\nstring in;');
    expect([...names].sort()).toEqual(['a', 'b', 'c', 'in$', 'z']);
  });
});

describe('transpileCppToScript', () => {
  it('drops headers, the namespace line, fast input-output lines and comments', () => {
    const script = transpileCppToScript(
      '#include <bits/stdc++.h>\n#include "mine.h"\nusing namespace std; /* block\ncomment */\nint main() {\n  ios_base::sync_with_stdio(false); std::cin.tie(NULL); cout.tie(0); // note\n}\n',
    );
    for (const gone of ['#include', 'using', 'sync_with_stdio', 'tie', 'comment', 'note', 'std']) expect(script).not.toContain(gone);
  });

  it('keeps line numbers of the program for multi-line output chains', () => {
    const script = transpileCppToScript('int main() {\n  cout << 1\n       << 2;\n  oops\n}');
    expect(script.split('\n').findIndex((l) => l.includes('oops'))).toBe(3);
  });

  it('never fails, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 200 }), (text) => {
        expect(typeof transpileCppToScript(text)).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});
