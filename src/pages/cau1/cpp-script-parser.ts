// Parser of the evaluation form that the translator writes: a small, strict script
// language (declarations with `let`, functions, the C-like statements, expressions
// with C precedence). It builds ESTree-shaped nodes for cpp-evaluator.ts. Being our
// own, it stays small enough for the page bundle and never inserts a semicolon that
// the learner left out.

export interface ScriptNode {
  type: string;
  /**
   * Usually the line where the construct starts, but member accesses, calls and postfix updates
   * take the line of their `.`, `[`, `(`, `++` or `--`.
   */
  line: number;
  [key: string]: unknown;
}

/** A text the evaluation form rejects; `line` is 1-based. */
export class ScriptSyntaxError extends Error {
  constructor(
    message: string,
    readonly line: number,
  ) {
    super(message);
  }
}

/**
 * Keywords are 'name' tokens too; the parser tells them from variables by their text and RESERVED.
 */
type TokenKind = 'name' | 'number' | 'string' | 'punct' | 'end';

interface Token {
  kind: TokenKind;
  /**
   * The spelling as written, quotes included for a string, while `value` holds the decoded number
   * or characters.
   */
  text: string;
  value: number | string;
  line: number;
}

// Longest first, so that `<<=` is not read as `<<` and `=`.
const PUNCTUATORS = [
  '>>>=', '===', '!==', '<<=', '>>=', '>>>', '**=', '&&=', '||=', '??=', '...', '=>', '==', '!=', '<=', '>=', '&&', '||',
  '??', '?.', '++', '--', '+=', '-=', '*=', '/=', '%=', '&=', '|=', '^=', '<<', '>>', '**', '{', '}', '(', ')', '[', ']',
  ';', ',', '<', '>', '+', '-', '*', '/', '%', '&', '|', '^', '!', '~', '?', ':', '=', '.',
];

/** Words that never name a variable in the evaluation form. */
const RESERVED = new Set([
  'let', 'function', 'if', 'else', 'while', 'do', 'for', 'return', 'break', 'continue', 'switch', 'case', 'default',
  'true', 'false', 'this', 'null', 'const', 'var', 'new', 'delete', 'typeof', 'void', 'class', 'try', 'catch', 'throw',
  'finally', 'in', 'instanceof', 'with', 'enum', 'export', 'import', 'super', 'extends', 'yield', 'await', 'debugger',
]);

/**
 * Any other escaped character stands for itself, so `\"` gives a quote and `\\` a backslash.
 */
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', '0': '\0' };

/**
 * Scans left to right with `i` at the next unread character. Each branch moves `i` past what it
 * read, and `line` grows with the line breaks passed, so a failure names the line reached so far.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let line = 1;
  let i = 0;
  // The compiler does not narrow types after a call to this arrow function, which is why later
  // uses of a checked result carry casts.
  const fail = (message: string): never => {
    throw new ScriptSyntaxError(message, line);
  };
  while (i < text.length) {
    const ch = text[i];
    if (ch === '\n') {
      line++;
      i++;
    } else if (ch === ' ' || ch === '\t' || ch === '\r' || ch === '\f' || ch === '\v') {
      i++;
    } else if (text.startsWith('//', i)) {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (text.startsWith('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      // `line` has not yet counted the comment's breaks, so the message points at the line where
      // the comment opens.
      if (end < 0) fail('chú thích không được đóng');
      for (let k = i; k < end; k++) if (text[k] === '\n') line++;
      i = end + 2;
    } else if (/[A-Za-z_$]/.test(ch)) {
      const m = /^[A-Za-z_$][\w$]*/.exec(text.slice(i, i + 256)) as RegExpExecArray;
      tokens.push({ kind: 'name', text: m[0], value: m[0], line });
      i += m[0].length;
    } else if (/\d/.test(ch) || (ch === '.' && /\d/.test(text[i + 1] ?? ''))) {
      // Prefixed forms come first: in `0x1F` the decimal branch would stop after `0`. The dot test
      // above lets `.5` in as a number but leaves the dot of `a.b` to the punctuators.
      const m = /^(?:0[xX][0-9a-fA-F]+|0[bB][01]+|0[oO][0-7]+|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text.slice(i, i + 400)) as RegExpExecArray;
      const raw = m[0];
      // A number must not run into a letter or digit: `12ab` fails here instead of becoming `12`
      // and a name, and so does `0b102` after `0b10`.
      if (/[\w$]/.test(text[i + raw.length] ?? '')) fail(`số viết sai "${raw}${text[i + raw.length]}"`);
      // A leading zero followed only by octal digits means base 8, so `017` is 15. Number reads
      // the other forms, including `0x`, `0b` and `0o`.
      const value = /^0[0-7]+$/.test(raw) ? parseInt(raw, 8) : Number(raw);
      tokens.push({ kind: 'number', text: raw, value, line });
      i += raw.length;
    } else if (ch === '"' || ch === "'") {
      let value = '';
      let k = i + 1;
      for (;;) {
        const c = text[k];
        if (c === undefined || c === '\n') fail('chuỗi ký tự không được đóng');
        if (c === ch) break;
        if (c === '\\') {
          const next = text[k + 1];
          if (next === undefined) fail('chuỗi ký tự không được đóng');
          // A backslash before a line break continues the string and adds nothing to its value,
          // but the line still counts.
          if (next === '\n') {
            line++;
            k += 2;
            continue;
          }
          if (next === 'x' || next === 'u') {
            const hex = next === 'x' ? /^[0-9a-fA-F]{2}/.exec(text.slice(k + 2)) : /^[0-9a-fA-F]{4}/.exec(text.slice(k + 2));
            if (!hex) fail('mã thoát trong chuỗi viết sai');
            value += String.fromCharCode(parseInt((hex as RegExpExecArray)[0], 16));
            k += 2 + (hex as RegExpExecArray)[0].length;
            continue;
          }
          value += ESCAPES[next] ?? next;
          k += 2;
          continue;
        }
        value += c;
        k++;
      }
      // A string continued over several lines carries the line on which it ends.
      tokens.push({ kind: 'string', text: text.slice(i, k + 1), value, line });
      i = k + 1;
    } else {
      // The first match wins, so the list's order decides: `a+++b` gives `++` and then `+`.
      // Operators the grammar lacks, such as `=>`, still become whole tokens, and the parser's
      // message can then quote them.
      const p = PUNCTUATORS.find((q) => text.startsWith(q, i));
      if (!p) fail(`ký tự không hợp lệ "${ch}"`);
      tokens.push({ kind: 'punct', text: p as string, value: p as string, line });
      i += (p as string).length;
    }
  }
  // The closing token lets the parser look at the current token without a bounds check; `eat`
  // cannot match it, so parsing does not step past it.
  tokens.push({ kind: 'end', text: '', value: '', line });
  return tokens;
}

/**
 * Compound forms left out here, such as `**=` and `||=`, are tokenized but end the expression, so
 * the statement then fails for want of a `;`.
 */
const ASSIGNMENT_OPERATORS = new Set(['=', '+=', '-=', '*=', '/=', '%=', '&=', '|=', '^=', '<<=', '>>=']);

/** Binding power of each binary operator; `||` and `&&` build logical nodes. */
const PRECEDENCE = new Map<string, number>([
  ['||', 1], ['&&', 2], ['|', 3], ['^', 4], ['&', 5], ['==', 6], ['!=', 6], ['===', 6], ['!==', 6],
  ['<', 7], ['>', 7], ['<=', 7], ['>=', 7], ['<<', 8], ['>>', 8], ['+', 9], ['-', 9], ['*', 10], ['/', 10], ['%', 10],
]);

/**
 * Recursive descent over the token list. Each grammar method starts at the first token of its
 * construct and leaves `pos` on the first token after it. The first error throws and leaves `pos`
 * and the counters as they were, so an instance serves one parse only.
 */
class Parser {
  private pos = 0;
  /**
   * Depth of enclosing loop bodies within the current function; with `switches` it decides where
   * `break` and `continue` may stand.
   */
  private loops = 0;
  private switches = 0;
  /**
   * A depth, not a flag, because functions may nest: leaving an inner one must keep `return` legal
   * in the outer one.
   */
  private functions = 0;

  constructor(private readonly tokens: Token[]) {}

  private get token(): Token {
    return this.tokens[this.pos];
  }

  /**
   * Callers that have already moved past the offending token pass it in, so that the error keeps
   * its line.
   */
  private fail(message: string, token = this.token): never {
    throw new ScriptSyntaxError(message, token.line);
  }

  private node(type: string, line: number, fields: Record<string, unknown>): ScriptNode {
    return { type, line, ...fields };
  }

  private is(text: string): boolean {
    const t = this.token;
    return (t.kind === 'punct' || t.kind === 'name') && t.text === text;
  }

  private eat(text: string): boolean {
    if (!this.is(text)) return false;
    this.pos++;
    return true;
  }

  private expect(text: string): void {
    if (!this.eat(text)) this.fail(this.token.kind === 'end' ? `thiếu "${text}" ở cuối chương trình` : `cần "${text}" trước "${this.token.text}"`);
  }

  private name(): string {
    const t = this.token;
    if (t.kind !== 'name' || RESERVED.has(t.text)) this.fail(t.kind === 'end' ? 'chương trình kết thúc đột ngột' : `cần một tên trước "${t.text}"`);
    this.pos++;
    return t.text;
  }

  program(): ScriptNode {
    const body: ScriptNode[] = [];
    // Empty text, or text of comments alone, gives a Program with an empty body.
    while (this.token.kind !== 'end') body.push(this.statement());
    return this.node('Program', 1, { body });
  }

  private block(): ScriptNode {
    const line = this.token.line;
    this.expect('{');
    const body: ScriptNode[] = [];
    while (!this.is('}')) {
      // Without this check the end token would reach `primary`, whose message does not mention the
      // missing brace.
      if (this.token.kind === 'end') this.fail('thiếu "}" ở cuối chương trình');
      body.push(this.statement());
    }
    this.pos++;
    return this.node('BlockStatement', line, { body });
  }

  /**
   * Stops before the `;`, because a plain statement and a `for` header each consume it themselves.
   */
  private declarations(): ScriptNode {
    const line = this.token.line;
    this.expect('let');
    const declarations: ScriptNode[] = [];
    do {
      const idLine = this.token.line;
      const id = this.node('Identifier', idLine, { name: this.name() });
      // Reads an assignment, not a full expression, so that in `let a = 1, b = 2` the comma starts
      // the next declarator. A variable without `=` gets a null `init`.
      const init = this.eat('=') ? this.assignment() : null;
      declarations.push(this.node('VariableDeclarator', idLine, { id, init }));
    } while (this.eat(','));
    return this.node('VariableDeclaration', line, { kind: 'let', declarations });
  }

  /**
   * Counts the loop only while its body is read, so callers must parse the header outside this
   * call.
   */
  private loopBody(): ScriptNode {
    this.loops++;
    const body = this.statement();
    this.loops--;
    return body;
  }

  private statement(): ScriptNode {
    const t = this.token;
    const line = t.line;
    // A brace at the start of a statement opens a block; the expression grammar has no form that
    // begins with one.
    if (t.kind === 'punct' && t.text === '{') return this.block();
    if (this.eat(';')) return this.node('EmptyStatement', line, {});
    if (t.kind !== 'name') return this.expressionStatement();
    switch (t.text) {
      case 'let': {
        const declaration = this.declarations();
        this.expect(';');
        return declaration;
      }
      case 'function':
        return this.functionDeclaration();
      case 'if': {
        this.pos++;
        this.expect('(');
        const test = this.expression();
        this.expect(')');
        const consequent = this.statement();
        // The innermost `if` sees the `else` first, so in `if (a) if (b) x; else y;` the `else`
        // belongs to `if (b)`.
        const alternate = this.eat('else') ? this.statement() : null;
        return this.node('IfStatement', line, { test, consequent, alternate });
      }
      case 'while': {
        this.pos++;
        this.expect('(');
        const test = this.expression();
        this.expect(')');
        return this.node('WhileStatement', line, { test, body: this.loopBody() });
      }
      case 'do': {
        this.pos++;
        const body = this.loopBody();
        this.expect('while');
        this.expect('(');
        const test = this.expression();
        this.expect(')');
        this.expect(';');
        return this.node('DoWhileStatement', line, { body, test });
      }
      case 'for':
        return this.forStatement();
      case 'return': {
        this.pos++;
        // `pos` is already past the keyword, so `t` is passed to report the line of `return`
        // itself.
        if (this.functions === 0) this.fail('"return" nằm ngoài hàm', t);
        const argument = this.is(';') ? null : this.expression();
        this.expect(';');
        return this.node('ReturnStatement', line, { argument });
      }
      case 'break':
      case 'continue': {
        this.pos++;
        // A `switch` permits `break` only; `continue` inside one needs a loop around it in the
        // same function.
        const allowed = t.text === 'break' ? this.loops + this.switches > 0 : this.loops > 0;
        if (!allowed) this.fail(`"${t.text}" nằm ngoài vòng lặp`, t);
        this.expect(';');
        return this.node(t.text === 'break' ? 'BreakStatement' : 'ContinueStatement', line, { label: null });
      }
      case 'switch':
        return this.switchStatement();
    }
    const next = this.tokens[this.pos + 1];
    // Without the RESERVED test, a stray `default:` outside a switch would be read as a label. The
    // label is stored as a plain string, and `break` and `continue` take no label: `break outer;`
    // fails at the expected `;`.
    if (!RESERVED.has(t.text) && next.kind === 'punct' && next.text === ':') {
      this.pos += 2;
      return this.node('LabeledStatement', line, { label: t.text, body: this.statement() });
    }
    return this.expressionStatement();
  }

  private expressionStatement(): ScriptNode {
    const line = this.token.line;
    const expression = this.expression();
    this.expect(';');
    return this.node('ExpressionStatement', line, { expression });
  }

  private functionDeclaration(): ScriptNode {
    const line = this.token.line;
    this.expect('function');
    const id = this.node('Identifier', this.token.line, { name: this.name() });
    this.expect('(');
    const params: ScriptNode[] = [];
    if (!this.is(')')) {
      // Arguments are evaluated left to right, so the line is read before `name` moves to the next
      // token.
      do params.push(this.node('Identifier', this.token.line, { name: this.name() }));
      while (this.eat(','));
    }
    this.expect(')');
    // A function body starts outside any loop or switch, even when the function is declared inside
    // one, so `break` there cannot refer to the surrounding code. The outer counts return after
    // the body.
    const outer = [this.loops, this.switches];
    this.loops = 0;
    this.switches = 0;
    this.functions++;
    const body = this.block();
    this.functions--;
    [this.loops, this.switches] = outer;
    return this.node('FunctionDeclaration', line, { id, params, body });
  }

  private forStatement(): ScriptNode {
    const line = this.token.line;
    this.expect('for');
    this.expect('(');
    // Looks two tokens ahead, past `let` and the variable, for `of`. The list may end before that,
    // hence the optional access below.
    const after = this.tokens[this.pos + 2];
    if (this.is('let') && after?.kind === 'name' && after.text === 'of') {
      this.pos++;
      const idLine = this.token.line;
      const id = this.node('Identifier', idLine, { name: this.name() });
      // Steps over `of`, which the lookahead has already confirmed.
      this.pos++;
      const right = this.expression();
      this.expect(')');
      const left = this.node('VariableDeclaration', idLine, {
        kind: 'let',
        declarations: [this.node('VariableDeclarator', idLine, { id, init: null })],
      });
      return this.node('ForOfStatement', line, { left, right, body: this.loopBody() });
    }
    // Each of the three header parts may be absent and is then null, so `for (;;)` yields three
    // nulls.
    const init = this.is(';') ? null : this.is('let') ? this.declarations() : this.expression();
    this.expect(';');
    const test = this.is(';') ? null : this.expression();
    this.expect(';');
    const update = this.is(')') ? null : this.expression();
    this.expect(')');
    return this.node('ForStatement', line, { init, test, update, body: this.loopBody() });
  }

  private switchStatement(): ScriptNode {
    const line = this.token.line;
    this.expect('switch');
    this.expect('(');
    const discriminant = this.expression();
    this.expect(')');
    this.expect('{');
    const cases: ScriptNode[] = [];
    this.switches++;
    while (!this.eat('}')) {
      const caseLine = this.token.line;
      // Stays null for `default`, which is how a reader tells that clause from a `case`.
      let test: ScriptNode | null = null;
      if (this.eat('case')) test = this.expression();
      else if (!this.eat('default')) this.fail(`cần "case" hoặc "default" trước "${this.token.text}"`);
      this.expect(':');
      const consequent: ScriptNode[] = [];
      // Statements are gathered up to the next label, and fall-through is kept in the order of the
      // clauses: `case 1: case 2: x;` gives the first clause an empty list and the second one
      // statement.
      while (!this.is('case') && !this.is('default') && !this.is('}')) {
        if (this.token.kind === 'end') this.fail('thiếu "}" ở cuối chương trình');
        consequent.push(this.statement());
      }
      cases.push(this.node('SwitchCase', caseLine, { test, consequent }));
    }
    this.switches--;
    return this.node('SwitchStatement', line, { discriminant, cases });
  }

  private expression(): ScriptNode {
    const line = this.token.line;
    const first = this.assignment();
    // Only a real comma builds a sequence. Places where the comma separates items, such as
    // arguments and declarators, call `assignment` instead.
    if (!this.is(',')) return first;
    const expressions = [first];
    while (this.eat(',')) expressions.push(this.assignment());
    return this.node('SequenceExpression', line, { expressions });
  }

  private assignment(): ScriptNode {
    const line = this.token.line;
    const left = this.conditional();
    const op = this.token;
    if (op.kind === 'punct' && ASSIGNMENT_OPERATORS.has(op.text)) {
      // The target is checked after it has been parsed: `a + b = 1` arrives as a BinaryExpression
      // and fails on the line of the `=`.
      if (left.type !== 'Identifier' && left.type !== 'MemberExpression') this.fail('vế trái của phép gán không gán được', op);
      this.pos++;
      // Recursion on the right makes assignment right-associative: `a = b = 3` becomes `a = (b =
      // 3)`.
      return this.node('AssignmentExpression', line, { operator: op.text, left, right: this.assignment() });
    }
    return left;
  }

  private conditional(): ScriptNode {
    const line = this.token.line;
    const test = this.binary(1);
    if (!this.eat('?')) return test;
    const consequent = this.assignment();
    this.expect(':');
    // The last branch may itself be an assignment or another conditional: `a ? b : c = 1` puts `c
    // = 1` in the alternate.
    return this.node('ConditionalExpression', line, { test, consequent, alternate: this.assignment() });
  }

  /**
   * Precedence climbing: reads a unary operand, then takes in operators that bind at least as
   * tightly as `minPrecedence`.
   */
  private binary(minPrecedence: number): ScriptNode {
    const line = this.token.line;
    let left = this.unary();
    for (;;) {
      const t = this.token;
      const precedence = t.kind === 'punct' ? PRECEDENCE.get(t.text) : undefined;
      if (precedence === undefined || precedence < minPrecedence) return left;
      this.pos++;
      // Adding one makes equal operators group to the left. In `a - b - c` the right side is read
      // with minimum 10, stops at the second `-` (9), and the loop builds `(a - b) - c`. In `1 + 2
      // * 3` the `*` (10) passes, so the right side is `2 * 3`.
      const right = this.binary(precedence + 1);
      const type = t.text === '||' || t.text === '&&' ? 'LogicalExpression' : 'BinaryExpression';
      left = this.node(type, line, { operator: t.text, left, right });
    }
  }

  private unary(): ScriptNode {
    const t = this.token;
    if (t.kind === 'punct' && (t.text === '!' || t.text === '-' || t.text === '+' || t.text === '~')) {
      this.pos++;
      // A sign is not part of a number: `-5` is a UnaryExpression around the literal 5.
      return this.node('UnaryExpression', t.line, { operator: t.text, prefix: true, argument: this.unary() });
    }
    if (t.kind === 'punct' && (t.text === '++' || t.text === '--')) {
      this.pos++;
      const argument = this.unary();
      // The operand must be a variable or a member, so `++x++` fails: its operand is already an
      // UpdateExpression.
      if (argument.type !== 'Identifier' && argument.type !== 'MemberExpression') this.fail(`"${t.text}" cần một biến`, t);
      return this.node('UpdateExpression', t.line, { operator: t.text, prefix: true, argument });
    }
    const expression = this.postfix();
    const after = this.token;
    if (after.kind === 'punct' && (after.text === '++' || after.text === '--')) {
      if (expression.type !== 'Identifier' && expression.type !== 'MemberExpression') this.fail(`"${after.text}" cần một biến`, after);
      this.pos++;
      return this.node('UpdateExpression', after.line, { operator: after.text, prefix: false, argument: expression });
    }
    return expression;
  }

  /**
   * Wraps the expression built so far in each new access or call, so `a.b[0](c)` is a call whose
   * callee is the index of `a.b`.
   */
  private postfix(): ScriptNode {
    let expression = this.primary();
    for (;;) {
      const line = this.token.line;
      if (this.eat('.')) {
        const t = this.token;
        // Tests the kind instead of calling `name`, so a reserved word may serve as a member name
        // after the dot.
        if (t.kind !== 'name') this.fail(`cần tên thành phần sau "." trước "${t.text}"`);
        this.pos++;
        expression = this.node('MemberExpression', line, {
          object: expression,
          property: this.node('Identifier', t.line, { name: t.text }),
          computed: false,
        });
      } else if (this.eat('[')) {
        const property = this.expression();
        this.expect(']');
        expression = this.node('MemberExpression', line, { object: expression, property, computed: true });
      } else if (this.eat('(')) {
        const args: ScriptNode[] = [];
        if (!this.is(')')) {
          do args.push(this.assignment());
          while (this.eat(','));
        }
        this.expect(')');
        expression = this.node('CallExpression', line, { callee: expression, arguments: args });
      } else {
        return expression;
      }
    }
  }

  private primary(): ScriptNode {
    const t = this.token;
    const line = t.line;
    if (t.kind === 'number' || t.kind === 'string') {
      this.pos++;
      return this.node('Literal', line, { value: t.value, raw: t.text });
    }
    if (t.kind === 'name') {
      if (t.text === 'true' || t.text === 'false') {
        this.pos++;
        return this.node('Literal', line, { value: t.text === 'true', raw: t.text });
      }
      if (t.text === 'this') {
        this.pos++;
        return this.node('ThisExpression', line, {});
      }
      // `name` rejects the reserved words that reach this point, `null` and `new` among them.
      return this.node('Identifier', line, { name: this.name() });
    }
    if (this.eat('(')) {
      const inner = this.expression();
      this.expect(')');
      // Parentheses leave no node; the grouping shows only in the tree's shape, and `(a) = 1`
      // therefore passes the assignment check.
      return inner;
    }
    return this.fail(t.kind === 'end' ? 'chương trình kết thúc đột ngột' : `không hiểu "${t.text}"`);
  }
}

/** Parses a translated program; a text outside the evaluation form raises ScriptSyntaxError. */
export function parseScript(text: string): ScriptNode {
  // The whole text is tokenized before parsing starts, so a bad character near the end is reported
  // ahead of a grammar error near the top.
  return new Parser(tokenize(text)).program();
}
