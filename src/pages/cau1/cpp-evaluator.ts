// Evaluator of the translated program. The parsed tree is compiled once into
// closures over numbered slots (one frame array per call), so a loop turn costs
// a few closure calls. Names resolve at compile time to the program's own variables,
// then the runtime library; anything else is an unknown name when it is evaluated.
import { callMember, readIndex, replaceCharacter, writeIndex } from './cpp-runtime';
import { parseScript, ScriptSyntaxError, type ScriptNode } from './cpp-script-parser';
import { cppName } from './cpp-transpiler';
import {
  CppFault,
  CppFunction,
  CppPair,
  CppVector,
  add,
  arithmetic,
  bitwiseNot,
  equal,
  kindName,
  less,
  lessOrEqual,
  negate,
  step,
  toNumber,
  truthy,
  type ArithmeticOperator,
  type Value,
} from './cpp-values';

export const BUDGET_EXHAUSTED = 'Chương trình chạy quá giới hạn cho phép (có thể bị lặp vô hạn).';
export const RECURSION_TOO_DEEP = 'Đệ quy quá sâu.';

/** Limits of one run: evaluation steps (loop turns, calls, heavy library work) with a clock backstop. */
export interface RunBudget {
  maxSteps: number;
  maxMs: number;
  maxDepth: number;
}

export const DEFAULT_BUDGET: RunBudget = { maxSteps: 60_000_000, maxMs: 2000, maxDepth: 10_000 };

/** How often (in steps) the clock is read. */
const CLOCK_INTERVAL = 4096;

type Frame = Value[];
type Expr = (f: Frame) => Value;
/**
 * A statement returns one of the three signals when it ends a loop, a turn or a call,
 * and anything else when it completes normally; so an expression closure serves as
 * an expression statement without a wrapper.
 */
class Signal {}
type Stmt = (f: Frame) => Value | Signal;
const NORMAL = undefined;
const BREAK = new Signal();
const CONTINUE = new Signal();
const RETURN = new Signal();

/** Mutable counters of one run, shared by every compiled closure. */
export class RunMeter {
  steps = 0;
  depth = 0;
  returnValue: Value = undefined;
  private nextCheck = CLOCK_INTERVAL;
  private readonly deadline: number;

  constructor(
    private readonly budget: RunBudget,
    private readonly now: () => number,
  ) {
    this.deadline = now() + budget.maxMs;
  }

  tick(): void {
    if (++this.steps >= this.nextCheck) this.check();
  }

  charge(steps: number): void {
    this.steps += steps;
    this.check();
  }

  private check(): void {
    if (this.steps >= this.budget.maxSteps || this.now() > this.deadline) throw new CppFault(BUDGET_EXHAUSTED);
    this.nextCheck = Math.min(this.steps + CLOCK_INTERVAL, this.budget.maxSteps);
  }

  enter(): void {
    if (++this.depth > this.budget.maxDepth) throw new CppFault(RECURSION_TOO_DEEP);
  }
}

type N = ScriptNode;

function unknownName(name: string): CppFault {
  return new CppFault(`Không tìm thấy tên '${cppName(name)}' (chưa khai báo, hoặc thư viện không hỗ trợ).`);
}

function unsupported(what: string): CppFault {
  return new CppFault(`${what} nằm ngoài phần C++ được hỗ trợ.`);
}

/** A closure that raises the fault only when the program reaches it, so earlier output stays. */
function failing(fault: CppFault): Expr & Stmt {
  return () => {
    throw fault;
  };
}

const LOCAL = 0;
const GLOBAL = 1;
const CONSTANT = 2;
const CLOSURE = 3;
const NO_OPERAND: Operand = { kind: CONSTANT, index: 0, value: undefined, expr: () => undefined };
interface Operand {
  kind: number;
  index: number;
  value: Value;
  expr: Expr;
}

const BINARY_CODES = new Map<string, number>([
  ['+', 0], ['-', 1], ['*', 2], ['/', 3], ['%', 4], ['<', 5], ['>', 6], ['<=', 7], ['>=', 8], ['==', 9], ['===', 9],
  ['!=', 10], ['!==', 10], ['&', 11], ['|', 12], ['^', 13], ['<<', 14], ['>>', 15],
]);

function numericBinary(code: number, a: number, b: number): Value {
  switch (code) {
    case 0:
      return a + b;
    case 1:
      return a - b;
    case 2:
      return a * b;
    case 3:
      return a / b;
    case 4:
      return a % b;
    case 5:
      return a < b;
    case 6:
      return a > b;
    case 7:
      return a <= b;
    case 8:
      return a >= b;
    case 9:
      return a === b;
    case 10:
      return a !== b;
    case 11:
      return a & b;
    case 12:
      return a | b;
    case 13:
      return a ^ b;
    case 14:
      return a << b;
    default:
      return a >> b;
  }
}

const ARITHMETIC_BY_CODE: Array<ArithmeticOperator | null> = [null, '-', '*', '/', '%', null, null, null, null, null, null, '&', '|', '^', '<<', '>>'];

function valueBinary(code: number, a: Value, b: Value): Value {
  switch (code) {
    case 0:
      return add(a, b);
    case 5:
      return less(a, b);
    case 6:
      return less(b, a);
    case 7:
      return lessOrEqual(a, b);
    case 8:
      return lessOrEqual(b, a);
    case 9:
      return equal(a, b);
    case 10:
      return !equal(a, b);
    default:
      return arithmetic(ARITHMETIC_BY_CODE[code] as ArithmeticOperator, a, b);
  }
}

type Resolved =
  | { kind: 'slot'; global: boolean; index: number }
  | { kind: 'library'; value: Value }
  | { kind: 'unknown' };

class FunctionScope {
  slots = 0;
  readonly blocks: Array<Map<string, number>> = [new Map()];

  /** A new name of the innermost block; a second declaration there is refused, as in C++. */
  declare(name: string): number {
    const block = this.blocks[this.blocks.length - 1];
    if (block.has(name)) throw new CppFault(`Tên '${cppName(name)}' được khai báo nhiều lần trong cùng một khối.`);
    const index = this.slots++;
    block.set(name, index);
    return index;
  }

  lookup(name: string): number | undefined {
    for (let i = this.blocks.length - 1; i >= 0; i--) {
      const index = this.blocks[i].get(name);
      if (index !== undefined) return index;
    }
    return undefined;
  }
}

const ARITHMETIC = new Set(['-', '*', '/', '%', '&', '|', '^', '<<', '>>']);

class Compiler {
  readonly globals: Frame = [];
  private readonly globalScope = new FunctionScope();
  private scope = this.globalScope;

  constructor(
    private readonly library: Map<string, Value>,
    private readonly meter: RunMeter,
  ) {}

  /** Compiles the program; the result runs the outer-level statements, then main when defined. */
  program(root: N): () => void {
    const body = root.body as N[];
    const functions: Array<{ node: N; index: number }> = [];
    for (const node of body) {
      if (node.type === 'FunctionDeclaration') {
        const name = (node.id as N).name as string;
        if (this.globalScope.lookup(name) !== undefined) {
          throw new CppFault(`Hàm '${cppName(name)}' được định nghĩa nhiều lần (không hỗ trợ nạp chồng hàm).`);
        }
        functions.push({ node, index: this.globalScope.declare(name) });
      } else if (node.type === 'VariableDeclaration') {
        for (const d of node.declarations as N[]) if ((d.id as N).type === 'Identifier') this.globalScope.declare((d.id as N).name as string);
      }
    }
    const compiledFunctions = functions.map(({ node, index }) => ({ index, fn: this.functionValue(node) }));
    const statements = body.filter((node) => node.type !== 'FunctionDeclaration').map((node) => this.statement(node));
    const main = functions.find(({ node }) => (node.id as N).name === 'main');
    const G = this.globals;
    return () => {
      for (const { index, fn } of compiledFunctions) G[index] = fn;
      for (const s of statements) s(G);
      if (main) compiledFunctions[functions.indexOf(main)].fn.invoke([]);
    };
  }

  private functionValue(node: N): CppFunction {
    const name = (node.id as N).name as string;
    const outer = this.scope;
    const scope = new FunctionScope();
    this.scope = scope;
    const params = node.params as N[];
    let bad: CppFault | null = null;
    for (const p of params) {
      if (p.type === 'Identifier') scope.declare(p.name as string);
      else bad = unsupported(`Tham số của hàm '${cppName(name)}' có dạng này`);
    }
    // The body shares the parameters' block, so redeclaring a parameter is refused.
    const body = this.statements((node.body as N).body as N[]);
    this.scope = outer;
    const meter = this.meter;
    const paramCount = params.length;
    return new CppFunction(name, true, (args) => {
      if (bad) throw bad;
      meter.enter();
      meter.tick();
      const frame: Frame = [];
      // Slots start as the number 0 (never read before their declaration runs), so a frame
      // that only ever holds numbers stays an unboxed array of doubles.
      for (let i = 0; i < scope.slots; i++) frame.push(0);
      for (let i = 0; i < paramCount; i++) frame[i] = args[i];
      const completion = body(frame);
      meter.depth--;
      if (completion === RETURN) {
        const result = meter.returnValue;
        meter.returnValue = undefined;
        return result;
      }
      return undefined;
    });
  }

  private resolve(name: string): Resolved {
    const local = this.scope.lookup(name);
    if (local !== undefined) return { kind: 'slot', global: this.scope === this.globalScope, index: local };
    const global = this.globalScope.blocks[0].get(name);
    if (global !== undefined) return { kind: 'slot', global: true, index: global };
    if (this.library.has(name)) return { kind: 'library', value: this.library.get(name) };
    return { kind: 'unknown' };
  }

  // ---- statements ----

  private statements(nodes: N[]): Stmt {
    const list = nodes.map((n) => this.statement(n));
    if (list.length === 1) return list[0];
    return (f) => {
      for (let i = 0; i < list.length; i++) {
        const c = list[i](f);
        if (c === BREAK || c === CONTINUE || c === RETURN) return c;
      }
      return NORMAL;
    };
  }

  private block(node: N): Stmt {
    this.scope.blocks.push(new Map());
    const s = this.statements(node.body as N[]);
    this.scope.blocks.pop();
    return s;
  }

  /** A nested statement gets its own block, as a loop body or a branch does in C++. */
  private scoped(node: N): Stmt {
    this.scope.blocks.push(new Map());
    const s = this.statement(node);
    this.scope.blocks.pop();
    return s;
  }

  private statement(node: N): Stmt {
    const meter = this.meter;
    switch (node.type) {
      case 'ExpressionStatement':
        return this.expression(node.expression as N);
      case 'BlockStatement':
        return this.block(node);
      case 'EmptyStatement':
        return () => NORMAL;
      case 'VariableDeclaration':
        return this.declaration(node);
      case 'IfStatement': {
        const { code, left, right, test } = this.condition(node.test as N);
        const { kind: lk, index: li, value: lc, expr: le } = left;
        const { kind: rk, index: ri, value: rc, expr: re } = right;
        const G = this.globals;
        const then = this.scoped(node.consequent as N);
        const otherwise = node.alternate ? this.scoped(node.alternate as N) : null;
        return (f) => {
          let holds: Value;
          if (code >= 0) {
            const a = lk === LOCAL ? f[li] : lk === CONSTANT ? lc : lk === GLOBAL ? G[li] : le(f);
            const b = rk === LOCAL ? f[ri] : rk === CONSTANT ? rc : rk === GLOBAL ? G[ri] : re(f);
            holds = typeof a === 'number' && typeof b === 'number' ? numericBinary(code, a, b) : valueBinary(code, a, b);
          } else {
            holds = test(f);
          }
          return truthy(holds) ? then(f) : otherwise ? otherwise(f) : NORMAL;
        };
      }
      case 'WhileStatement': {
        const { code, left, right, test } = this.condition(node.test as N);
        const { kind: lk, index: li, value: lc, expr: le } = left;
        const { kind: rk, index: ri, value: rc, expr: re } = right;
        const G = this.globals;
        const body = this.scoped(node.body as N);
        return (f) => {
          for (;;) {
            meter.tick();
            let holds: Value;
            if (code >= 0) {
              const a = lk === LOCAL ? f[li] : lk === CONSTANT ? lc : lk === GLOBAL ? G[li] : le(f);
              const b = rk === LOCAL ? f[ri] : rk === CONSTANT ? rc : rk === GLOBAL ? G[ri] : re(f);
              holds = typeof a === 'number' && typeof b === 'number' ? numericBinary(code, a, b) : valueBinary(code, a, b);
            } else {
              holds = test(f);
            }
            if (!truthy(holds)) return NORMAL;
            const c = body(f);
            if (c === BREAK) return NORMAL;
            if (c === RETURN) return RETURN;
          }
        };
      }
      case 'DoWhileStatement': {
        const body = this.scoped(node.body as N);
        const test = this.expression(node.test as N);
        return (f) => {
          do {
            meter.tick();
            const c = body(f);
            if (c === BREAK) return NORMAL;
            if (c === RETURN) return RETURN;
          } while (truthy(test(f)));
          return NORMAL;
        };
      }
      case 'ForStatement':
        return this.forLoop(node);
      case 'ForOfStatement':
        return this.rangeLoop(node);
      case 'ReturnStatement': {
        const arg = node.argument ? this.expression(node.argument as N) : null;
        return (f) => {
          meter.returnValue = arg ? arg(f) : undefined;
          return RETURN;
        };
      }
      case 'BreakStatement':
        return node.label ? failing(unsupported('Lệnh break có nhãn')) : () => BREAK;
      case 'ContinueStatement':
        return node.label ? failing(unsupported('Lệnh continue có nhãn')) : () => CONTINUE;
      case 'SwitchStatement':
        return this.switchStatement(node);
      case 'FunctionDeclaration':
        return failing(unsupported('Hàm định nghĩa bên trong hàm khác'));
      case 'LabeledStatement':
        return failing(unsupported('Nhãn và lệnh goto'));
      default:
        return failing(unsupported('Câu lệnh này'));
    }
  }

  private declaration(node: N): Stmt {
    if (node.kind !== 'let') return failing(unsupported(`Khai báo '${node.kind as string}'`));
    const parts: Stmt[] = [];
    for (const d of node.declarations as N[]) {
      const id = d.id as N;
      if (id.type !== 'Identifier') {
        parts.push(failing(unsupported('Khai báo dạng này')));
        continue;
      }
      const init = d.init ? this.expression(d.init as N) : null;
      const name = id.name as string;
      // Outer-level names were declared before compiling, so functions can reach them.
      const outerLevel = this.scope === this.globalScope && this.scope.blocks.length === 1;
      const index = outerLevel ? (this.scope.lookup(name) as number) : this.scope.declare(name);
      parts.push(
        init
          ? (f) => {
              f[index] = init(f);
              return NORMAL;
            }
          : (f) => {
              f[index] = undefined;
              return NORMAL;
            },
      );
    }
    return parts.length === 1 ? parts[0] : (f) => {
      for (const p of parts) p(f);
      return NORMAL;
    };
  }

  /**
   * A test that is a comparison comes back as its operator code and operands, for the
   * statement to evaluate inline (code −1 otherwise, with the test as a closure).
   */
  private condition(node: N): { code: number; left: Operand; right: Operand; test: Expr } {
    const code = node.type === 'BinaryExpression' ? BINARY_CODES.get(node.operator as string) ?? -1 : -1;
    if (code >= 5 && code <= 10) {
      return { code, left: this.operand(node.left as N), right: this.operand(node.right as N), test: NO_OPERAND.expr };
    }
    return { code: -1, left: NO_OPERAND, right: NO_OPERAND, test: this.expression(node) };
  }

  private forLoop(node: N): Stmt {
    const meter = this.meter;
    const G = this.globals;
    this.scope.blocks.push(new Map());
    const initNode = node.init as N | null;
    const init = !initNode ? null : initNode.type === 'VariableDeclaration' ? this.declaration(initNode) : this.expression(initNode);
    const testNode = node.test as N | null;
    // A comparison test and a counter update are evaluated inside the loop itself:
    // counted loops then cost no closure call for their head.
    const condition = testNode ? this.condition(testNode) : null;
    const testCode = condition ? condition.code : -1;
    const fusedTest = testCode >= 0;
    const { kind: lk, index: li, value: lc, expr: le } = condition ? condition.left : NO_OPERAND;
    const { kind: rk, index: ri, value: rc, expr: re } = condition ? condition.right : NO_OPERAND;
    const test = condition && !fusedTest ? condition.test : null;
    const counter = node.update ? this.counterUpdate(node.update as N) : null;
    const update = node.update && !counter ? this.expression(node.update as N) : null;
    const uk = counter ? counter.kind : LOCAL;
    const ui = counter ? counter.index : 0;
    const ud = counter ? counter.delta : 0;
    const uStep = counter ? counter.isStep : false;
    const uCode = counter ? counter.code : 0;
    const uConstant = counter ? counter.constant : 0;
    const body = this.scoped(node.body as N);
    this.scope.blocks.pop();
    return (f) => {
      if (init) init(f);
      for (;;) {
        meter.tick();
        if (fusedTest) {
          const a = lk === LOCAL ? f[li] : lk === CONSTANT ? lc : lk === GLOBAL ? G[li] : le(f);
          const b = rk === LOCAL ? f[ri] : rk === CONSTANT ? rc : rk === GLOBAL ? G[ri] : re(f);
          if (!(typeof a === 'number' && typeof b === 'number' ? numericBinary(testCode, a, b) : truthy(valueBinary(testCode, a, b)))) {
            return NORMAL;
          }
        } else if (test && !truthy(test(f))) {
          return NORMAL;
        }
        const c = body(f);
        if (c === BREAK) return NORMAL;
        if (c === RETURN) return RETURN;
        if (counter) {
          const frame = uk === LOCAL ? f : G;
          const old = frame[ui];
          frame[ui] = typeof old === 'number' ? old + ud : uStep ? step(old, ud as 1 | -1) : valueBinary(uCode, old, uConstant);
        } else if (update) {
          update(f);
        }
      }
    };
  }

  /** `i++`, `--i`, `i += 2` and the like on a variable: the loop updates it in place. */
  private counterUpdate(node: N): { kind: number; index: number; delta: number; isStep: boolean; code: number; constant: number } | null {
    const target = (node.type === 'UpdateExpression' ? node.argument : node.left) as N | undefined;
    if (target?.type !== 'Identifier') return null;
    const slot = this.operand(target);
    if (slot.kind !== LOCAL && slot.kind !== GLOBAL) return null;
    if (node.type === 'UpdateExpression') {
      const delta = node.operator === '++' ? 1 : -1;
      return { kind: slot.kind, index: slot.index, delta, isStep: true, code: 0, constant: 0 };
    }
    const amount = node.right as N;
    if (node.type !== 'AssignmentExpression' || amount.type !== 'Literal' || typeof amount.value !== 'number') return null;
    if (node.operator === '+=') return { kind: slot.kind, index: slot.index, delta: amount.value, isStep: false, code: 0, constant: amount.value };
    if (node.operator === '-=') return { kind: slot.kind, index: slot.index, delta: -amount.value, isStep: false, code: 1, constant: amount.value };
    return null;
  }

  private rangeLoop(node: N): Stmt {
    const meter = this.meter;
    const left = node.left as N;
    const declarations = left.declarations as N[] | undefined;
    if (left.type !== 'VariableDeclaration' || left.kind !== 'let' || declarations?.length !== 1 || (declarations[0].id as N).type !== 'Identifier') {
      return failing(unsupported('Vòng lặp duyệt phần tử dạng này'));
    }
    const range = this.expression(node.right as N);
    this.scope.blocks.push(new Map());
    const index = this.scope.declare((declarations[0].id as N).name as string);
    const body = this.scoped(node.body as N);
    this.scope.blocks.pop();
    return (f) => {
      const source = range(f);
      let items: Value[];
      if (source instanceof CppVector) items = source.items.slice();
      else if (typeof source === 'string') items = source.split('');
      else throw new CppFault(`Vòng lặp duyệt phần tử cần vector, mảng hoặc văn bản (nhận được ${kindName(source)}).`);
      for (let i = 0; i < items.length; i++) {
        meter.tick();
        f[index] = items[i];
        const c = body(f);
        if (c === BREAK) return NORMAL;
        if (c === RETURN) return RETURN;
      }
      return NORMAL;
    };
  }

  private switchStatement(node: N): Stmt {
    const discriminant = this.expression(node.discriminant as N);
    this.scope.blocks.push(new Map());
    const cases = (node.cases as N[]).map((c) => ({
      test: c.test ? this.expression(c.test as N) : null,
      body: (c.consequent as N[]).map((s) => this.statement(s)),
    }));
    this.scope.blocks.pop();
    const defaultIndex = cases.findIndex((c) => c.test === null);
    return (f) => {
      const value = discriminant(f);
      let start = -1;
      for (let i = 0; i < cases.length; i++) {
        const test = cases[i].test;
        if (test && equal(value, test(f))) {
          start = i;
          break;
        }
      }
      if (start < 0) start = defaultIndex;
      if (start < 0) return NORMAL;
      for (let i = start; i < cases.length; i++) {
        for (const s of cases[i].body) {
          const c = s(f);
          if (c === BREAK) return NORMAL;
          if (c === CONTINUE || c === RETURN) return c;
        }
      }
      return NORMAL;
    };
  }

  // ---- expressions ----

  private expression(node: N): Expr {
    switch (node.type) {
      case 'Literal': {
        const value = node.value;
        if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') return () => value;
        return failing(unsupported(`Hằng '${String(node.raw)}'`));
      }
      case 'Identifier':
        return this.identifier(node.name as string);
      case 'ThisExpression':
        return failing(unknownName('this'));
      case 'BinaryExpression':
        return this.binary(node.operator as string, node.left as N, node.right as N);
      case 'LogicalExpression': {
        const left = this.expression(node.left as N);
        const right = this.expression(node.right as N);
        if (node.operator === '&&') return (f) => truthy(left(f)) && truthy(right(f));
        if (node.operator === '||') return (f) => truthy(left(f)) || truthy(right(f));
        return failing(unsupported(`Phép toán '${node.operator as string}'`));
      }
      case 'UnaryExpression':
        return this.unary(node);
      case 'UpdateExpression':
      case 'AssignmentExpression':
        return this.assignment(node);
      case 'ConditionalExpression': {
        const test = this.expression(node.test as N);
        const then = this.expression(node.consequent as N);
        const otherwise = this.expression(node.alternate as N);
        return (f) => (truthy(test(f)) ? then(f) : otherwise(f));
      }
      case 'SequenceExpression': {
        const list = (node.expressions as N[]).map((e) => this.expression(e));
        return (f) => {
          let last: Value;
          for (const e of list) last = e(f);
          return last;
        };
      }
      case 'CallExpression':
        return this.call(node);
      case 'MemberExpression':
        return this.member(node);
      default:
        return failing(unsupported('Biểu thức dạng này'));
    }
  }

  private identifier(name: string): Expr {
    const r = this.resolve(name);
    if (r.kind === 'slot') {
      const i = r.index;
      if (!r.global || this.scope === this.globalScope) return (f) => f[i];
      const G = this.globals;
      return () => G[i];
    }
    if (r.kind === 'library') {
      const value = r.value;
      return () => value;
    }
    return failing(unknownName(name));
  }

  /** How an operand is read: a slot of the frame, a global slot, a constant, or a closure. */
  private operand(node: N): Operand {
    if (node.type === 'Literal' && (typeof node.value === 'number' || typeof node.value === 'string' || typeof node.value === 'boolean')) {
      return { kind: CONSTANT, index: 0, value: node.value, expr: () => node.value as Value };
    }
    if (node.type === 'Identifier') {
      const r = this.resolve(node.name as string);
      if (r.kind === 'slot') return { kind: r.global && this.scope !== this.globalScope ? GLOBAL : LOCAL, index: r.index, value: undefined, expr: this.expression(node) };
      if (r.kind === 'library') return { kind: CONSTANT, index: 0, value: r.value, expr: () => r.value };
    }
    return { kind: CLOSURE, index: 0, value: undefined, expr: this.expression(node) };
  }

  private binary(op: string, leftNode: N, rightNode: N): Expr {
    const code = BINARY_CODES.get(op);
    if (code === undefined) return failing(unsupported(`Phép toán '${op}'`));
    const { kind: lk, index: li, value: lc, expr: le } = this.operand(leftNode);
    const { kind: rk, index: ri, value: rc, expr: re } = this.operand(rightNode);
    const G = this.globals;
    // One closure for every operator and operand shape: branches on captured constants
    // are cheaper than calling a closure per operand.
    return (f) => {
      const a = lk === LOCAL ? f[li] : lk === CONSTANT ? lc : lk === GLOBAL ? G[li] : le(f);
      const b = rk === LOCAL ? f[ri] : rk === CONSTANT ? rc : rk === GLOBAL ? G[ri] : re(f);
      return typeof a === 'number' && typeof b === 'number' ? numericBinary(code, a, b) : valueBinary(code, a, b);
    };
  }

  private unary(node: N): Expr {
    const arg = this.expression(node.argument as N);
    switch (node.operator) {
      case '-':
        return (f) => {
          const v = arg(f);
          return typeof v === 'number' ? -v : negate(v);
        };
      case '+':
        return (f) => {
          const v = arg(f);
          return typeof v === 'bigint' ? v : toNumber(v);
        };
      case '!':
        return (f) => !truthy(arg(f));
      case '~':
        return (f) => bitwiseNot(arg(f));
    }
    return failing(unsupported(`Phép toán '${node.operator as string}'`));
  }

  /** The operation applied by `=`, `op=`, `++` or `--`, given the old value and the right side. */
  private combiner(node: N): ((old: Value, rhs: Value) => Value) | null {
    if (node.type === 'UpdateExpression') {
      const delta = node.operator === '++' ? 1 : -1;
      return (old) => step(old, delta);
    }
    const op = (node.operator as string).slice(0, -1);
    if (op === '') return null;
    if (op === '+') return add;
    if (ARITHMETIC.has(op)) {
      const operator = op as ArithmeticOperator;
      return (old, rhs) => arithmetic(operator, old, rhs);
    }
    return (): Value => {
      throw unsupported(`Phép gán '${node.operator as string}'`);
    };
  }

  private assignment(node: N): Expr {
    const isUpdate = node.type === 'UpdateExpression';
    const target = (isUpdate ? node.argument : node.left) as N;
    if (target.type === 'Identifier' && !isUpdate) {
      const code = node.operator === '=' ? -1 : BINARY_CODES.get((node.operator as string).slice(0, -1)) ?? -2;
      if (code !== -2 && (code < 5 || code > 10)) return this.assignNameFrom(target.name as string, code, node.right as N);
    }
    // Compiled once here: a chain `a = b = c` must not compile its right side twice.
    const rhs = isUpdate ? null : this.expression(node.right as N);
    const combine = this.combiner(node);
    const postfix = isUpdate && !node.prefix;
    if (target.type === 'Identifier') return this.assignName(target.name as string, rhs, combine, postfix);
    if (target.type === 'MemberExpression') {
      const object = this.expression(target.object as N);
      if (target.computed) return this.assignElement(target, object, this.expression(target.property as N), rhs, combine, postfix);
      const field = (target.property as N).name as string;
      if (field !== 'first' && field !== 'second') return failing(new CppFault(`Không gán được cho thành phần '${field}'.`));
      return (f) => {
        const pair = object(f);
        if (!(pair instanceof CppPair)) throw new CppFault(`Giá trị kiểu ${kindName(pair)} không có thành phần '${field}'.`);
        const old = pair[field];
        const value = combine ? combine(old, rhs ? rhs(f) : undefined) : (rhs as Expr)(f);
        pair[field] = value;
        return postfix ? old : value;
      };
    }
    return failing(unsupported('Vế trái của phép gán'));
  }

  /** `x = e` (code −1) or `x op= e`, reading e as an operand. */
  private assignNameFrom(name: string, code: number, rightNode: N): Expr {
    const r = this.resolve(name);
    if (r.kind === 'library') return failing(new CppFault(`Không gán được cho '${cppName(name)}' của thư viện.`));
    if (r.kind === 'unknown') return failing(unknownName(name));
    const i = r.index;
    const useGlobals = r.global && this.scope !== this.globalScope;
    const G = this.globals;
    const { kind: rk, index: ri, value: rc, expr: re } = this.operand(rightNode);
    return (f) => {
      const frame = useGlobals ? G : f;
      if (code < 0) return (frame[i] = rk === LOCAL ? f[ri] : rk === CONSTANT ? rc : rk === GLOBAL ? G[ri] : re(f));
      const a = frame[i];
      const b = rk === LOCAL ? f[ri] : rk === CONSTANT ? rc : rk === GLOBAL ? G[ri] : re(f);
      return (frame[i] = typeof a === 'number' && typeof b === 'number' ? numericBinary(code, a, b) : valueBinary(code, a, b));
    };
  }

  private assignName(name: string, rhs: Expr | null, combine: ((old: Value, rhs: Value) => Value) | null, postfix: boolean): Expr {
    const r = this.resolve(name);
    if (r.kind === 'library') return failing(new CppFault(`Không gán được cho '${cppName(name)}' của thư viện.`));
    if (r.kind === 'unknown') return failing(unknownName(name));
    const i = r.index;
    const useGlobals = r.global && this.scope !== this.globalScope;
    const G = this.globals;
    if (!combine) {
      const value = rhs as Expr;
      return useGlobals ? (f) => (G[i] = value(f)) : (f) => (f[i] = value(f));
    }
    if (!rhs) {
      // ++ and --: the common number case without a detour.
      const delta = combine(0, undefined) === 1 ? 1 : -1;
      return (f) => {
        const frame = useGlobals ? G : f;
        const old = frame[i];
        const value = typeof old === 'number' ? old + delta : step(old, delta);
        frame[i] = value;
        return postfix ? old : value;
      };
    }
    return (f) => {
      const frame = useGlobals ? G : f;
      const right = rhs(f);
      return (frame[i] = combine(frame[i], right));
    };
  }

  private assignElement(
    target: N,
    object: Expr,
    index: Expr,
    rhs: Expr | null,
    combine: ((old: Value, rhs: Value) => Value) | null,
    postfix: boolean,
  ): Expr {
    // A character of a text variable is replaced by storing the new text in the variable.
    const objectNode = target.object as N;
    const textSlot = objectNode.type === 'Identifier' ? this.resolve(objectNode.name as string) : null;
    const G = this.globals;
    const inGlobalScope = this.scope === this.globalScope;
    return (f) => {
      const container = object(f);
      const k = index(f);
      const old = combine ? readIndex(container, k) : undefined;
      const value = combine ? combine(old, rhs ? rhs(f) : undefined) : (rhs as Expr)(f);
      if (typeof container === 'string') {
        if (textSlot?.kind !== 'slot') throw new CppFault('Không gán được ký tự cho văn bản này.');
        const frame = textSlot.global && !inGlobalScope ? G : f;
        frame[textSlot.index] = replaceCharacter(container, k, value);
      } else {
        writeIndex(container, k, value);
      }
      return postfix ? old : value;
    };
  }

  private member(node: N): Expr {
    const object = this.expression(node.object as N);
    if (node.computed) {
      const index = this.expression(node.property as N);
      return (f) => {
        const container = object(f);
        const k = index(f);
        if (container instanceof CppVector && typeof k === 'number') {
          return k >= 0 && k < container.items.length && Number.isInteger(k) ? container.items[k] : undefined;
        }
        return readIndex(container, k);
      };
    }
    const field = (node.property as N).name as string;
    return (f) => {
      const pair = object(f);
      if (pair instanceof CppPair && (field === 'first' || field === 'second')) return pair[field];
      throw new CppFault(`Giá trị kiểu ${kindName(pair)} không có thành phần '${field}'.`);
    };
  }

  private call(node: N): Expr {
    const callee = node.callee as N;
    const args = (node.arguments as N[]).map((a) => (a.type === 'SpreadElement' ? failing(unsupported('Dấu ...')) : this.expression(a)));
    const evaluate = (f: Frame): Value[] => {
      const values: Value[] = [];
      for (let i = 0; i < args.length; i++) values.push(args[i](f));
      return values;
    };
    if (callee.type === 'MemberExpression' && !callee.computed) {
      const receiver = this.expression(callee.object as N);
      const member = (callee.property as N).name as string;
      return (f) => callMember(receiver(f), member, evaluate(f));
    }
    const target = this.expression(callee);
    const label = callee.type === 'Identifier' ? cppName(callee.name as string) : 'biểu thức';
    return (f) => {
      const fn = target(f);
      if (!(fn instanceof CppFunction)) throw new CppFault(`'${label}' không phải là hàm.`);
      return fn.invoke(evaluate(f));
    };
  }
}

/** Parses and compiles a translated program; a text the evaluation form rejects raises a fault. */
export function compileProgram(script: string, library: Map<string, Value>, meter: RunMeter): () => void {
  let root: N;
  try {
    root = parseScript(script);
  } catch (err) {
    if (err instanceof ScriptSyntaxError) {
      throw new CppFault(`Cú pháp không hợp lệ hoặc nằm ngoài phần C++ được hỗ trợ (gần dòng ${err.line}: ${err.message}).`);
    }
    if (err instanceof RangeError) throw new CppFault('Chương trình lồng nhau quá sâu.');
    throw err;
  }
  return new Compiler(library, meter).program(root);
}
