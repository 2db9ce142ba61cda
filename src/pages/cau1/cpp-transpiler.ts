// The translator's text steps over a learner's program: comments, the `std::`
// prefix, object-like macros, type aliases, headers, the namespace line and the
// fast input-output lines go, line numbers stay. String and character literals
// are set aside first, as the preprocessor reads them as whole tokens: no step
// acts inside one, and a `//` or `/*` in one opens no comment. What remains is
// C++ that cpp-parser.ts reads with its types.

function replaceWholeWord(text: string, word: string, replacement: string): string {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(`\\b${escaped}\\b`, 'g'), () => replacement);
}

/** Keeps line numbers of later text stable when a multi-line form goes. */
function lineBreaksOf(text: string): string {
  return '\n'.repeat((text.match(/\n/g) ?? []).length);
}

const SLASH = 47;
const STAR = 42;
const BACKSLASH = 92;
const LINE_FEED = 10;
const isWordCode = (c: number): boolean => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const isDigitCode = (c: number): boolean => c >= 48 && c <= 57;

// A set-aside literal stands in the text as a mark no step matches: two
// private-use characters around its index written in private-use digits.
const MARK_OPEN = '\uE000';
const MARK_CLOSE = '\uE001';
const MARK_ZERO = 0xe010;
const MARKS = /\uE000([\uE010-\uE019]+)\uE001/g;

function markOf(index: number): string {
  let digits = '';
  for (const d of String(index)) digits += String.fromCharCode(MARK_ZERO + Number(d));
  return MARK_OPEN + digits + MARK_CLOSE;
}

function restoreLiterals(text: string, literals: string[]): string {
  return text.replace(MARKS, (mark, digits: string) => {
    let index = 0;
    for (let k = 0; k < digits.length; k++) index = index * 10 + (digits.charCodeAt(k) - MARK_ZERO);
    return index < literals.length ? literals[index] : mark;
  });
}

/** The end of a literal opened at `start`: after its closing quote, or at the end of its line when it has none. */
function literalEnd(text: string, start: number): number {
  const quote = text.charCodeAt(start);
  let k = start + 1;
  while (k < text.length) {
    const c = text.charCodeAt(k);
    if (c === quote) return k + 1;
    if (c === LINE_FEED) return k;
    k += c === BACKSLASH && text.charCodeAt(k + 1) !== LINE_FEED ? 2 : 1;
  }
  return text.length;
}

/** Whether the quote at `at` is a digit separator (1'000): a number's characters run back from it to a digit. */
function isDigitSeparator(text: string, at: number): boolean {
  if (!isWordCode(text.charCodeAt(at + 1))) return false;
  let k = at - 1;
  while (k >= 0) {
    const c = text.charCodeAt(k);
    if (!isWordCode(c) && c !== 46 && c !== 39) break;
    k--;
  }
  return isDigitCode(text.charCodeAt(k + 1)) || (text.charCodeAt(k + 1) === 46 && isDigitCode(text.charCodeAt(k + 2)));
}

/** What the scan stops at: a possible comment or literal. */
const SCAN_STOPS = /[\/"']/g;

/**
 * Drops comments (a block comment leaves a blank and its line breaks) and sets
 * every string and character literal aside behind a mark. A literal that is not
 * closed ends at its line, so the parser names that line.
 */
function hideLiteralsAndComments(source: string): { text: string; literals: string[] } {
  const pieces: string[] = [];
  const literals: string[] = [];
  let from = 0;
  SCAN_STOPS.lastIndex = 0;
  for (let stop = SCAN_STOPS.exec(source); stop; stop = SCAN_STOPS.exec(source)) {
    const i = stop.index;
    const c = source.charCodeAt(i);
    let end = i + 1;
    if (c === SLASH) {
      const next = source.charCodeAt(i + 1);
      if (next === SLASH) {
        const lineEnd = source.indexOf('\n', i);
        end = lineEnd < 0 ? source.length : lineEnd;
        pieces.push(source.slice(from, i));
        from = end;
      } else if (next === STAR) {
        const close = source.indexOf('*/', i + 2);
        // An unclosed comment stays for the parser to name.
        if (close >= 0) {
          end = close + 2;
          pieces.push(source.slice(from, i), ` ${lineBreaksOf(source.slice(i, close))}`);
          from = end;
        }
      }
    } else if (c === 34 || !isDigitSeparator(source, i)) {
      end = literalEnd(source, i);
      pieces.push(source.slice(from, i), markOf(literals.length));
      literals.push(source.slice(i, end));
      from = end;
    }
    SCAN_STOPS.lastIndex = end;
  }
  pieces.push(source.slice(from));
  return { text: pieces.join(''), literals };
}

function expandDefinitions(text: string): string {
  const definitions: Array<[string, string]> = [];
  const stripped = text.replace(/^[ \t]*#define[ \t]+([A-Za-z_]\w*)[ \t]+([^\n]*)$/gm, (_m, name: string, value: string) => {
    definitions.push([name, value.trim()]);
    return '';
  });
  return definitions.reduce((acc, [name, value]) => replaceWholeWord(acc, name, value), stripped);
}

function expandAliases(text: string): string {
  const aliases: Array<[string, string]> = [];
  const stripped = text.replace(/^[ \t]*typedef[ \t]+([^;\n]*)[ \t]+([A-Za-z_]\w*)[ \t]*;/gm, (_m, type: string, alias: string) => {
    aliases.push([alias, type.trim()]);
    return '';
  });
  return aliases.reduce((acc, [alias, type]) => replaceWholeWord(acc, alias, type), stripped);
}

/** The program text in, the text the parser reads out. Pure; it never fails. */
export function transpileCppToScript(source: string): string {
  const { text: code, literals } = hideLiteralsAndComments(source);
  let text = code.replace(/\bstd\s*::\s*/g, '');
  text = expandDefinitions(text);
  text = expandAliases(text);
  text = text
    .replace(/#include\s*(?:<[^>\n]*>|\uE000[\uE010-\uE019]+\uE001)/g, '')
    .replace(/\busing\s+namespace\s+\w+\s*;/g, '')
    .replace(/\b(?:ios_base|ios)\s*::\s*sync_with_stdio\s*\([^)]*\)\s*;/g, lineBreaksOf)
    .replace(/\b(?:cin|cout)\s*\.\s*tie\s*\([^)]*\)\s*;/g, lineBreaksOf);
  return restoreLiterals(text, literals);
}
