// Translator of the accepted C++ subset into the runner's evaluation form: a small,
// dynamically typed script that cpp-evaluator.ts parses and runs. The rewrite steps
// match patterns in the raw text, so they act inside string literals too; only the
// output-chain split respects quotes. Helpers the translation calls carry a `$`
// (never part of a C++ name) so that no program name can shadow them.

const NAME = '[A-Za-z_$][\\w$]*';
const TYPE_WORD = '(?:long\\s+long|void|int|bool|double|float|char|string|auto|size_t)';

/**
 * Names that C++ allows but the evaluation form reserves. They are renamed with a
 * trailing `$`, so any valid C++ name runs; messages show them without it.
 */
const RESERVED_IN_SCRIPT = new Set([
  'in', 'of', 'var', 'let', 'function', 'typeof', 'instanceof', 'with', 'debugger', 'finally', 'extends', 'super',
  'import', 'export', 'null', 'yield', 'await', 'async', 'implements', 'interface', 'package', 'arguments', 'eval',
]);

export function scriptName(cppName: string): string {
  return RESERVED_IN_SCRIPT.has(cppName) ? `${cppName}$` : cppName;
}

/** The name as the learner wrote it. */
export function cppName(name: string): string {
  return name.endsWith('$') && RESERVED_IN_SCRIPT.has(name.slice(0, -1)) ? name.slice(0, -1) : name;
}

/** Marks the characters inside string and character literals (a literal also ends at a line break). */
function literalMask(text: string): Uint8Array {
  const mask = new Uint8Array(text.length);
  let quote = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      mask[i] = 1;
      if (ch === '\\') {
        if (i + 1 < text.length && text[i + 1] !== '\n') mask[++i] = 1;
      } else if (ch === quote || ch === '\n') {
        quote = '';
      }
    } else if (ch === '"' || ch === "'") {
      quote = ch;
      mask[i] = 1;
    }
  }
  return mask;
}

function replaceWholeWord(text: string, word: string, replacement: string): string {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(`\\b${escaped}\\b`, 'g'), () => replacement);
}

/** Keeps line numbers of later text stable when a multi-line form becomes one line. */
function lineBreaksOf(text: string): string {
  return '\n'.repeat((text.match(/\n/g) ?? []).length);
}

/** Names declared by a plain text declaration (`string a, b;`), read from the program as written. */
export function collectTextVariables(source: string): Set<string> {
  const names = new Set<string>();
  const re = /\bstring\s+([A-Za-z_]\w*(?:\s*,\s*[A-Za-z_]\w*)*)\s*;/g;
  for (let m = re.exec(source); m; m = re.exec(source)) {
    for (const name of m[1].split(',')) names.add(scriptName(name.trim()));
  }
  return names;
}

function removeComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');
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

/** Renames, outside literals, the C++ names that the evaluation form reserves. */
function renameReservedNames(text: string): string {
  const mask = literalMask(text);
  return text.replace(/\d[\w$]*|[A-Za-z_$][\w$]*/g, (word, offset: number) =>
    mask[offset] || /^\d/.test(word) ? word : scriptName(word),
  );
}

function rewriteFunctionHeads(text: string): string {
  const head = new RegExp(`\\b${TYPE_WORD}\\s+(${NAME})\\s*\\(([^)]*)\\)\\s*\\{`, 'g');
  const paramType = new RegExp(`\\b${TYPE_WORD}\\s*&?`, 'g');
  return text.replace(head, (whole, name: string, params: string) => {
    const names = params.replace(paramType, '').replace(/&/g, '');
    return `function ${name}(${names}) {${lineBreaksOf(whole)}`;
  });
}

function rewriteContainerDeclarations(text: string): string {
  return text
    .replace(
      new RegExp(`\\bvector\\s*<[^>]*>\\s*(${NAME})\\s*(?:\\(([^)]*)\\))?\\s*;`, 'g'),
      (_m, name: string, args: string | undefined) => `let ${name} = $vector(${args ?? ''});`,
    )
    .replace(
      new RegExp(`\\b(stack|queue|pair)\\s*<[^>]*>\\s*(${NAME})\\s*;`, 'g'),
      (_m, kind: string, name: string) => `let ${name} = $${kind}();`,
    );
}

function rewriteArrays(text: string): string {
  return text.replace(
    new RegExp(`\\b${TYPE_WORD}\\s+(${NAME})\\s*\\[([^\\]]*)\\]\\s*;`, 'g'),
    (_m, name: string, size: string) => `let ${name} = $array(${size});`,
  );
}

/** Start values of outer-level scalars declared without one, as C++ zero-initialises them. */
function outerLevelDefault(typeWord: string): string | null {
  if (/^long\s+long$/.test(typeWord)) return '0';
  switch (typeWord) {
    case 'int':
    case 'double':
    case 'float':
    case 'size_t':
      return '0';
    case 'bool':
      return 'false';
    case 'string':
      return '""';
    default:
      return null;
  }
}

/** Start offsets of the comma-separated declarators of a declaration body, and its end (the semicolon). */
function declarators(text: string, mask: Uint8Array, from: number): Array<[number, number]> | null {
  const parts: Array<[number, number]> = [];
  let nesting = 0;
  let start = from;
  for (let i = from; i < text.length; i++) {
    if (mask[i]) continue;
    const ch = text[i];
    if (ch === '(' || ch === '[') nesting++;
    else if (ch === ')' || ch === ']') nesting--;
    else if (ch === '{' || ch === '}') return null;
    else if (nesting === 0 && (ch === ',' || ch === ';')) {
      parts.push([start, i]);
      if (ch === ';') return parts;
      start = i + 1;
    }
  }
  return null;
}

function rewriteDeclarations(text: string): string {
  const mask = literalMask(text);
  const depthAt = new Int32Array(text.length + 1);
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    depthAt[i] = depth;
    if (!mask[i]) {
      if (text[i] === '{') depth++;
      else if (text[i] === '}') depth--;
    }
  }
  const insertions: Array<[number, string]> = [];
  const typeWords = new RegExp(`\\b${TYPE_WORD}(?=\\s)`, 'g');
  for (let m = typeWords.exec(text); m; m = typeWords.exec(text)) {
    if (mask[m.index] || depthAt[m.index] !== 0) continue;
    const start = outerLevelDefault(m[0]);
    if (start === null) continue;
    for (const [from, to] of declarators(text, mask, m.index + m[0].length) ?? []) {
      const declarator = text.slice(from, to);
      if (new RegExp(`^\\s*${NAME}\\s*$`).test(declarator)) insertions.push([from + declarator.trimEnd().length, ` = ${start}`]);
    }
  }
  let result = text;
  for (const [at, insert] of insertions.sort((a, b) => b[0] - a[0])) result = result.slice(0, at) + insert + result.slice(at);
  return result.replace(typeWords, 'let');
}

function rewriteRangeLoops(text: string): string {
  return text.replace(
    new RegExp(`\\bfor\\s*\\(\\s*let\\s+(${NAME})\\s*:\\s*([^)]*)\\)`, 'g'),
    (_m, name: string, range: string) => `for (let ${name} of ${range.trim()})`,
  );
}

function readInto(target: string, textVariables: Set<string>): string {
  return `${target} = $cin.${textVariables.has(target) ? 'readStr' : 'readNext'}()`;
}

function readTargets(chain: string): string[] {
  return chain
    .split('>>')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

function rewriteInput(text: string, textVariables: Set<string>): string {
  return text
    .replace(/\b(if|while)\s*\(\s*cin\s*>>([^)]*)\)/g, (_m, keyword: string, condition: string) => {
      const cuts = [condition.indexOf('&&'), condition.indexOf('||')].filter((i) => i >= 0);
      const cut = cuts.length > 0 ? Math.min(...cuts) : condition.length;
      const reads = readTargets(condition.slice(0, cut)).map((t) => `$cin.ok(${readInto(t, textVariables)})`);
      return `${keyword} ((${reads.join(' && ')})${condition.slice(cut)})`;
    })
    .replace(/\bcin\s*>>([^;]*);/g, (whole, chain: string) => {
      const reads = readTargets(chain).map((t) => `${readInto(t, textVariables)};`);
      return `{ ${reads.join(' ')} }${lineBreaksOf(whole)}`;
    })
    .replace(new RegExp(`\\bgetline\\s*\\(\\s*cin\\s*,\\s*(${NAME})\\s*\\)\\s*;`, 'g'), (_m, name: string) => `${name} = $cin.readLine();`);
}

/**
 * The parts of an output chain (the text after the first `<<`, up to its semicolon).
 * Only parentheses protect a shift inside a part.
 */
export function splitCoutExprs(chain: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quote = '';
  let depth = 0;
  for (let i = 0; i < chain.length; i++) {
    const ch = chain[i];
    if ((ch === '"' || ch === "'") && (i === 0 || chain[i - 1] !== '\\')) {
      if (!quote) quote = ch;
      else if (ch === quote) quote = '';
    } else if (!quote) {
      if (ch === '(') depth++;
      else if (ch === ')') depth--;
      else if (ch === '<' && chain[i + 1] === '<' && depth === 0) {
        parts.push(current.trim());
        current = '';
        i++;
        continue;
      }
    }
    current += ch;
  }
  if (current.trim() !== '') parts.push(current.trim());
  return parts;
}

function rewriteOutput(text: string): string {
  return text.replace(/\bcout\s*<<([^;]*);/g, (whole, chain: string) => {
    const writes = splitCoutExprs(chain).map((part) =>
      part === 'endl' || part === '"\\n"' || part === "'\\n'" ? '$cout.println();' : `$cout.print(${part});`,
    );
    return `{ ${writes.join(' ')} }${lineBreaksOf(whole)}`;
  });
}

/** The text from an opening parenthesis to its match, split at top-level commas; null when unbalanced. */
function callArguments(text: string, open: number): { args: string[]; end: number } | null {
  const args: string[] = [];
  let nesting = 0;
  let quote = '';
  let start = open + 1;
  for (let i = open; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      if (ch === '\\') i++;
      else if (ch === quote) quote = '';
      continue;
    }
    if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(' || ch === '[' || ch === '{') nesting++;
    else if (ch === ')' || ch === ']' || ch === '}') {
      nesting--;
      if (nesting === 0) {
        args.push(text.slice(start, i));
        return { args, end: i + 1 };
      }
    } else if (ch === ',' && nesting === 1) {
      args.push(text.slice(start, i));
      start = i + 1;
    }
  }
  return null;
}

interface RangeBound {
  container: string;
  iterator: boolean;
  position: (container: string) => string;
}

function rangeBound(arg: string): RangeBound | null {
  const text = arg.trim();
  let m = new RegExp(`^(${NAME})\\s*\\.\\s*begin\\s*\\(\\s*\\)(?:\\s*\\+([\\s\\S]+))?$`).exec(text);
  if (m) {
    const offset = m[2];
    return { container: m[1], iterator: true, position: () => (offset ? `(${offset.trim()})` : '0') };
  }
  m = new RegExp(`^(${NAME})\\s*\\.\\s*end\\s*\\(\\s*\\)(?:\\s*-([\\s\\S]+))?$`).exec(text);
  if (m) {
    const back = m[2];
    return { container: m[1], iterator: true, position: (c) => (back ? `${c}.size() - (${back.trim()})` : `${c}.size()`) };
  }
  m = new RegExp(`^(${NAME})(?:\\s*\\+([\\s\\S]+))?$`).exec(text);
  if (m) {
    const offset = m[2];
    return { container: m[1], iterator: false, position: () => (offset ? `(${offset.trim()})` : '0') };
  }
  return null;
}

/**
 * `sort` and `reverse` over `a + i, a + j` or `v.begin() + i, v.end()` act on that range;
 * the result is stored back so that a text variable receives its reordered characters.
 */
function rewriteAlgorithmCalls(text: string): string {
  const call = /\b(sort|reverse)\s*\(/g;
  let result = '';
  let copied = 0;
  for (let m = call.exec(text); m; m = call.exec(text)) {
    const parsed = callArguments(text, m.index + m[0].length - 1);
    if (!parsed) continue;
    const { args, end } = parsed;
    const isSort = m[1] === 'sort';
    if (args.length !== 2 && !(isSort && args.length === 3)) continue;
    const first = rangeBound(args[0]);
    const last = rangeBound(args[1]);
    if (!first || !last || first.container !== last.container || first.iterator !== last.iterator) continue;
    const c = first.container;
    const bounds = `${c}, ${first.position(c)}, ${last.position(c)}`;
    let rewritten: string;
    if (isSort) {
      const order = args.length === 3 ? args[2].trim() : '';
      const ordering = /^greater\s*<[^>]*>\s*\(\s*\)$/.test(order) ? '$greater' : order;
      rewritten = `(${c} = $sortRange(${bounds}${ordering ? `, ${ordering}` : ''}))`;
    } else {
      rewritten = `(${c} = $reverseRange(${bounds}))`;
    }
    result += text.slice(copied, m.index) + rewritten + lineBreaksOf(text.slice(m.index, end));
    copied = end;
    call.lastIndex = end;
  }
  return result + text.slice(copied);
}

function rewriteSizes(text: string): string {
  return text.replace(/\.\s*length\s*\(\s*\)/g, '.size()');
}

/** The program text in, the runnable program text out. Pure; it never fails. */
export function transpileCppToScript(source: string): string {
  const textVariables = collectTextVariables(source);
  let text = removeComments(source);
  text = text.replace(/\bstd\s*::\s*/g, '');
  text = expandDefinitions(text);
  text = expandAliases(text);
  text = renameReservedNames(text);
  text = text.replace(/#include\s*(?:<[^>\n]*>|"[^"\n]*")/g, '').replace(/\busing\s+namespace\s+\w+\s*;/g, '');
  text = text
    .replace(/\b(?:ios_base|ios)\s*::\s*sync_with_stdio\s*\([^)]*\)\s*;/g, '')
    .replace(/\b(?:cin|cout)\s*\.\s*tie\s*\([^)]*\)\s*;/g, '');
  text = rewriteFunctionHeads(text);
  text = rewriteContainerDeclarations(text);
  text = rewriteArrays(text);
  text = rewriteDeclarations(text);
  text = rewriteRangeLoops(text);
  text = rewriteInput(text, textVariables);
  text = rewriteOutput(text);
  text = rewriteAlgorithmCalls(text);
  return rewriteSizes(text);
}
