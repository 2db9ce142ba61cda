// The editor's text edits, on plain text and selection offsets (UTF-16 units),
// so every key rule is tested without a page: re-indenting, comments, indent
// and outdent, new lines, bracket pairs, search and replace, the status line.

export interface EditState {
  text: string;
  start: number;
  end: number;
}

const INDENT = '    ';

export function lineStartAt(text: string, offset: number): number {
  // lastIndexOf reads a negative start as 0, which would find a break at offset 0 itself.
  return offset <= 0 ? 0 : text.lastIndexOf('\n', offset - 1) + 1;
}

function lineEndAt(text: string, offset: number): number {
  const next = text.indexOf('\n', offset);
  return next === -1 ? text.length : next;
}

/** Line feeds before `end` (the whole text by default). */
function countLineFeeds(text: string, end = text.length): number {
  let n = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < end; i = text.indexOf('\n', i + 1)) n++;
  return n;
}

/** Line breaks plus one. */
export function countLines(text: string): number {
  return countLineFeeds(text) + 1;
}

export function statusLine(text: string, caret: number): { cursor: string; stats: string } {
  const line = countLineFeeds(text, caret) + 1;
  const column = caret - lineStartAt(text, caret) + 1;
  return { cursor: `Ln ${line}, Col ${column}`, stats: `${countLines(text)} dòng • ${text.length} ký tự` };
}

/** Braces of one line outside double-quoted strings; an escaped quote does not end a string. */
function countBraces(line: string): { opens: number; closes: number } {
  let opens = 0;
  let closes = 0;
  let inString = false;
  for (let i = 0; i < line.length; i++) {
    const ch = line[i];
    if (ch === '"' && line[i - 1] !== '\\') inString = !inString;
    else if (!inString && ch === '{') opens++;
    else if (!inString && ch === '}') closes++;
  }
  return { opens, closes };
}

export function formatCppCode(text: string): string {
  let level = 0;
  return text
    .split('\n')
    .map((raw) => {
      const line = raw.trim();
      if (line === '') return '';
      const before = level;
      const closer = /^[}\])]/.test(line);
      if (closer && level > 0) level--;
      const out = INDENT.repeat(level) + line;
      const { opens, closes } = countBraces(line);
      // The body of `} else {` stays indented: the leading brace was already counted by lowering.
      if (line.startsWith('}')) level = Math.max(0, level + opens - (closes - 1));
      else if (closer) level = Math.max(0, before + opens - closes);
      else level = Math.max(0, level + opens - closes);
      return out;
    })
    .join('\n');
}

/** The touched block: from the start of the selection start's line to the end of the selection end's line. */
function touchedBlock(state: EditState): { from: number; to: number; lines: string[] } {
  const from = lineStartAt(state.text, state.start);
  const to = lineEndAt(state.text, state.end);
  return { from, to, lines: state.text.slice(from, to).split('\n') };
}

export function toggleLineComments(state: EditState): EditState {
  const { from, to, lines } = touchedBlock(state);
  const commented = lines.every((line) => line.trimStart().startsWith('//'));
  const changed = commented ? lines.map((line) => line.trimStart().replace(/^\/\/ ?/, '')) : lines.map((line) => `// ${line}`);
  const block = changed.join('\n');
  return { text: state.text.slice(0, from) + block + state.text.slice(to), start: from, end: from + block.length };
}

export function duplicateLine(state: EditState): EditState {
  const from = lineStartAt(state.text, state.start);
  const to = lineEndAt(state.text, state.start);
  const line = state.text.slice(from, to);
  const caret = to + 1 + line.length;
  return { text: `${state.text.slice(0, to)}\n${line}${state.text.slice(to)}`, start: caret, end: caret };
}

export function indentSelection(state: EditState): EditState {
  if (state.text.slice(state.start, state.end).includes('\n')) {
    const { from, to, lines } = touchedBlock(state);
    const block = lines.map((line) => INDENT + line).join('\n');
    return { text: state.text.slice(0, from) + block + state.text.slice(to), start: state.start + 4, end: state.end + 4 * lines.length };
  }
  const caret = state.start + INDENT.length;
  return { text: state.text.slice(0, state.start) + INDENT + state.text.slice(state.end), start: caret, end: caret };
}

export function outdentSelection(state: EditState): EditState {
  const { from, to, lines } = touchedBlock(state);
  const removed: number[] = lines.map((line) => (line.startsWith(INDENT) ? 4 : line.startsWith('\t') ? 1 : 0));
  const block = lines.map((line, i) => line.slice(removed[i])).join('\n');
  const total = removed.reduce((a, b) => a + b, 0);
  return {
    text: state.text.slice(0, from) + block + state.text.slice(to),
    start: Math.max(from, state.start - removed[0]),
    end: Math.max(from, state.end - total),
  };
}

export function newLine(state: EditState): EditState {
  const { text, start, end } = state;
  const indent = /^[ \t]*/.exec(text.slice(lineStartAt(text, start), start))?.[0] ?? '';
  const before = text[start - 1];
  if (before === '{' && text[start] === '}') {
    const middle = `\n${indent}${INDENT}`;
    return { text: text.slice(0, start) + middle + `\n${indent}` + text.slice(end), start: start + middle.length, end: start + middle.length };
  }
  const inserted = `\n${indent}${before === '{' || before === '(' || before === ':' ? INDENT : ''}`;
  const caret = start + inserted.length;
  return { text: text.slice(0, start) + inserted + text.slice(end), start: caret, end: caret };
}

const PAIRS: Record<string, string> = { '(': ')', '[': ']', '{': '}', '"': '"', "'": "'" };

export function openPair(state: EditState, opener: string): EditState {
  const { text, start, end } = state;
  const closer = PAIRS[opener];
  if (start === end && (opener === '"' || opener === "'") && text[start] === opener) return { text, start: start + 1, end: start + 1 };
  if (start !== end) {
    return { text: text.slice(0, start) + opener + text.slice(start, end) + closer + text.slice(end), start: start + 1, end: end + 1 };
  }
  return { text: text.slice(0, start) + opener + closer + text.slice(end), start: start + 1, end: start + 1 };
}

/** Typing a closer just before the same closer steps over it; null leaves the key to the editor. */
export function stepOverCloser(state: EditState, closer: string): EditState | null {
  if (state.start !== state.end || state.text[state.start] !== closer) return null;
  return { text: state.text, start: state.start + 1, end: state.start + 1 };
}

export function deletePair(state: EditState): EditState | null {
  const { text, start, end } = state;
  if (start !== end || start === 0 || PAIRS[text[start - 1]] !== text[start]) return null;
  return { text: text.slice(0, start - 1) + text.slice(start + 1), start: start - 1, end: start - 1 };
}

/** Offset of the next match at or after `from`, wrapping once to the start; -1 when there is none. */
export function findNext(text: string, query: string, from: number): number {
  const needle = query.toLowerCase();
  const haystack = text.toLowerCase();
  const found = haystack.indexOf(needle, from);
  return found !== -1 ? found : haystack.indexOf(needle);
}

/** Every literal occurrence, ignoring case, left to right without overlap. */
export function replaceAll(text: string, query: string, replacement: string): { text: string; count: number } {
  if (query === '') return { text, count: 0 };
  const needle = query.toLowerCase();
  const haystack = text.toLowerCase();
  let out = '';
  let count = 0;
  let at = 0;
  for (let i = haystack.indexOf(needle); i !== -1; i = haystack.indexOf(needle, at)) {
    out += text.slice(at, i) + replacement;
    at = i + query.length;
    count++;
  }
  return { text: out + text.slice(at), count };
}

/** Replaces the selection when it is the query (ignoring case), leaving the new text selected; null otherwise. */
export function replaceSelection(state: EditState, query: string, replacement: string): EditState | null {
  if (query === '' || state.text.slice(state.start, state.end).toLowerCase() !== query.toLowerCase()) return null;
  return {
    text: state.text.slice(0, state.start) + replacement + state.text.slice(state.end),
    start: state.start,
    end: state.start + replacement.length,
  };
}

export interface KeyPress {
  key: string;
  ctrl: boolean;
  shift: boolean;
  alt?: boolean;
}

export type KeyAction =
  | { kind: 'edit'; state: EditState }
  | { kind: 'press'; id: 'btnRunCode' | 'btnSubmitGrade' }
  | { kind: 'format' }
  | { kind: 'search' };

/** Rules 2 to 12 of the editor's keys (the popup's own keys come first, in the page); null is the key's usual effect. */
export function editorKeyAction(press: KeyPress, state: EditState): KeyAction | null {
  const key = press.key.length === 1 ? press.key.toLowerCase() : press.key;
  if (press.ctrl) {
    if (key === 'd') return { kind: 'edit', state: duplicateLine(state) };
    if (key === '/') return { kind: 'edit', state: toggleLineComments(state) };
    if (key === 'f' && press.shift) return { kind: 'format' };
    if (key === 'f') return { kind: 'search' };
    if (key === 'F9') return { kind: 'press', id: 'btnSubmitGrade' };
  }
  if (key === 'Tab') return { kind: 'edit', state: press.shift ? outdentSelection(state) : indentSelection(state) };
  if (press.ctrl || press.alt) return null;
  if (key === 'Enter') return { kind: 'edit', state: newLine(state) };
  if (key in PAIRS) return { kind: 'edit', state: openPair(state, key) };
  if (key === ')' || key === ']' || key === '}') {
    const stepped = stepOverCloser(state, key);
    return stepped && { kind: 'edit', state: stepped };
  }
  if (key === 'Backspace') {
    const removed = deletePair(state);
    return removed && { kind: 'edit', state: removed };
  }
  if (key === 'F9') return { kind: 'press', id: 'btnRunCode' };
  return null;
}
