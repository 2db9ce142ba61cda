// Compiler of a parsed program into closures over numbered slots (one frame
// array per call). Every expression gets its C++ type here, so integer division
// truncates, int wraps at 32 bits, a char stays a small integer, and each store
// converts to the declared type. What g++ would refuse is refused here with
// the line it stands on; faults of the running program are CppFault.
import {
  BUDGET_EXHAUSTED, CppFunction, DEFAULT_BUDGET, RECURSION_TOO_DEEP, RunMeter, compileError,
  constantExpr, convertExpr, convertible, defaultMaker, storedValue, texpr, type Expr, type Frame, type ParamInfo, type Place,
  type RunBudget, type RunContext, type SlotAccess, type TExpr,
} from './cpp-compile-kit';
import type { InputStream } from './cpp-console';
import * as numbers from './cpp-numbers';
import { arithmeticConversion, llNeg, llNot, signedWide, ullNeg, ullNot, ullStep, unsignedWide } from './cpp-numbers';
import * as operators from './cpp-operators';
import { ADD, EQ, GE, GT, LE, LT, NE, OPERATOR_CODES, SHL, SHR, binaryClosure, operandOf, operatorOf, type Operand } from './cpp-operators';
import type { N, TypeSpec } from './cpp-parser';
import { libraryCall, libraryName, memberCall, writerOf } from './cpp-runtime';
import {
  T, commonType, isArithmetic, isCharacter, isFloating, isInteger, isRecord, isTextual, isUnsigned, promoted, sameType, typeName,
  type CType,
} from './cpp-types';
import {
  CharRef, CppFault, CppPair, CppVector, ElementRef, FieldRef, SlotRef, assignerOf, charAt, checkedLength, checkedText, copierOf, equalOf, lessOf,
  withChar, type Ref,
} from './cpp-values';

export { BUDGET_EXHAUSTED, DEFAULT_BUDGET, RECURSION_TOO_DEEP, RunMeter, type RunBudget };

// Bound once: what the compiled closures call on every loop turn (see cpp-operators.ts).
const { compare, read, CONSTANT, GLOBAL, LOCAL } = operators;
const { llAdd, llStep, SAFE } = numbers;

/**
 * A statement returns one of the three signals when it ends a loop, a turn or a call,
 * and anything else when it completes normally.
 */
class Signal {}
/**
 * Any value may come back, because an expression statement hands over its own closure and so
 * returns whatever the expression yields. Callers must therefore compare with BREAK, CONTINUE and
 * RETURN by identity and must not test for truth: `x = 5;` returns 5 and still counts as normal
 * completion.
 */
type Stmt = (f: Frame) => unknown;
const NORMAL = undefined;
/**
 * The signals are objects created here and compared with ===, so no number, text or container
 * computed by the program can be mistaken for one.
 */
const BREAK = new Signal();
const CONTINUE = new Signal();
const RETURN = new Signal();

/**
 * What the compiler knows of a declared name. Nothing of this exists at run time: closures capture
 * `index` and the flags when they are built and then touch only the frame array.
 */
interface Variable {
  name: string;
  /**
   * Position in the frame of the function that declares the name, or in `globals` for a name
   * declared at the top level.
   */
  index: number;
  t: CType;
  isConst: boolean;
  /** The slot holds a Ref (a reference to a scalar or a text). */
  isRef: boolean;
  /** A block-level scalar declared without a value: reading it before a store is a fault. */
  maybeUnset: boolean;
  /**
   * Copied from the scope that declared it. Together with the scope being compiled it decides
   * whether an access goes to `globals` or to the current frame (see slotAccess).
   */
  global: boolean;
}

/**
 * Names and slot numbers for one function, or for the top level. `blocks` is a stack of open
 * blocks used only while compiling, while `slots` ends up as the frame size that invoke allocates.
 */
class FunctionScope {
  /**
   * Only grows. Closing a block drops its names but not its slots, so two sibling blocks that each
   * declare `i` get two different slots and cannot see each other's values.
   */
  slots = 0;
  readonly blocks: Array<Map<string, Variable>> = [new Map()];

  constructor(readonly isGlobal: boolean) {}

  /**
   * Adds the name to the innermost open block and gives it the next slot. Only that block is
   * searched for a duplicate, so an inner block may reuse a name from an outer one, which then
   * hides it until the block is popped.
   */
  declare(v: Omit<Variable, 'index' | 'global'>, line: number): Variable {
    const block = this.blocks[this.blocks.length - 1];
    if (block.has(v.name)) compileError(`Tên '${v.name}' được khai báo nhiều lần trong cùng một khối.`, line);
    const variable: Variable = { ...v, index: this.slots++, global: this.isGlobal };
    block.set(v.name, variable);
    return variable;
  }

  lookup(name: string): Variable | undefined {
    // Goes from the innermost block outwards, so the nearest declaration wins.
    for (let i = this.blocks.length - 1; i >= 0; i--) {
      const v = this.blocks[i].get(name);
      if (v) return v;
    }
    return undefined;
  }
}

const UNSET_MESSAGE = (name: string) => `Biến '${name}' được dùng khi chưa có giá trị (hãy gán giá trị ban đầu cho nó).`;

/**
 * Builds the fault without throwing it. Callers write `throw outOfRange(...)`, which lets the type
 * checker see that the path ends there.
 */
function outOfRange(i: number, size: number, what: string): CppFault {
  return new CppFault(`Chỉ số ${i} nằm ngoài ${what} (có ${size} phần tử).`);
}

/**
 * The types arithmetic is carried out in. Smaller types are promoted before an operator is chosen,
 * so they have no family of their own.
 */
type Family = 'int' | 'uint' | 'll' | 'ull' | 'float' | 'double';

/**
 * The cast is not checked, so pass only a type that came from promoted or commonType. A char or
 * bool given directly would name a family that does not exist.
 */
function familyOf(t: CType): Family {
  return t.k as Family;
}

/** An index as a JS number (a long long index beyond 2^53 is out of every range anyway). */
const indexNumber = (v: any): number => (typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : v ? 1 : 0);

/**
 * Holds the state of one compilation: the scope, return type and function name below change as the
 * tree is walked. Closures must copy what they need of it into local constants while they are
 * built, since by the time they run the walk has moved on.
 */
export class Compiler {
  /**
   * The frame of the top-level variables. Function closures capture this very array, so it must be
   * filled in place and not replaced.
   */
  readonly globals: Frame = [];
  private readonly globalScope = new FunctionScope(true);
  /**
   * The scope that names are currently declared in and looked up from. defineFunction swaps it for
   * the length of one body and then puts it back.
   */
  private scope = this.globalScope;
  /**
   * One entry per name, as overloading is refused. The CppFunction objects are shared by every
   * call site, so they are completed in place rather than replaced.
   */
  private readonly functions = new Map<string, CppFunction>();
  private returns: CType = T.void;
  private functionName = '';

  constructor(private readonly ctx: RunContext) {}

  // ---- Program -----------------------------------------------------------------------------

  program(root: N): () => void {
    const body = root.body as N[];
    // The passes run in a fixed order: signatures, then global declarations, then bodies. With
    // signatures known first, a body may call a function that stands further down, and two
    // functions may call each other. With globals compiled before bodies, a body finds their slots
    // already assigned.
    for (const node of body) if (node.type === 'FunctionDeclaration') this.declareFunction(node);
    const outer: Stmt[] = [];
    for (const node of body) if (node.type === 'VariableDeclaration') outer.push(this.declaration(node));
    const bodies: Array<{ fn: CppFunction; node: N }> = [];
    for (const node of body) if (node.type === 'FunctionDeclaration' && node.body) bodies.push({ fn: this.functions.get(node.name)!, node });
    // Call sites compiled earlier, for instance in a global initialiser, hold the CppFunction and
    // look up `invoke` only when they run. That is why setting it this late works.
    for (const { fn, node } of bodies) this.defineFunction(fn, node);
    // A prototype without a body is accepted as long as nothing calls it. The fault is raised by
    // the call, not by the declaration.
    for (const fn of this.functions.values()) {
      if (!bodies.some((b) => b.fn === fn)) {
        const name = fn.name;
        fn.invoke = () => {
          throw new CppFault(`Hàm '${name}' được khai báo nhưng chưa có thân hàm.`);
        };
      }
    }
    const main = this.functions.get('main');
    if (main && (main.returns.k !== 'int' || main.params.length > 0)) compileError('Hàm main phải có dạng int main().', main.line);
    const G = this.globals;
    const hasMainBody = main && bodies.some((b) => b.fn === main);
    return () => {
      // Global declarations are given `globals` as their frame, so the same statement closures
      // that fill a local slot fill a global one. They run in source order and before main, so a
      // later initialiser can read an earlier variable.
      for (const s of outer) s(G);
      if (hasMainBody) main.invoke([]);
    };
  }

  /**
   * Settles how a parameter travels. `int& x` has isRef and receives a Ref; `vector<int>& v` and
   * `int a[]` are shared and receive the container itself; `const string& s` has neither flag and
   * is passed as a value, since the function cannot write through it.
   */
  private paramInfo(p: N, fnName: string): ParamInfo {
    const spec = p.spec as TypeSpec;
    const isArray = p.isArray === true;
    const t: CType = isArray ? { k: 'array', elem: spec.t } : spec.t;
    if (isArray && spec.isRef) compileError(`Tham số '${p.name}' của hàm '${fnName}' là mảng tham chiếu: nằm ngoài phần C++ được hỗ trợ.`, p.line);
    // isRef and shared exclude each other: isRef needs a non-record that is not const, while
    // shared needs an array or a reference to a record. argumentPasser relies on this when it
    // picks one of its branches.
    return {
      name: p.name as string,
      t,
      isConst: spec.isConst,
      isRef: spec.isRef && !isRecord(t) && !spec.isConst,
      shared: isArray || (spec.isRef && isRecord(t)),
      isArray,
    };
  }

  /**
   * Registers the signature only; the body is compiled later by defineFunction. A prototype and
   * its definition meet in the same CppFunction, and the `defined` mark tells a second body from
   * the first.
   */
  private declareFunction(node: N): void {
    const name = node.name as string;
    const returns = (node.returns as TypeSpec).t;
    const params = (node.params as N[]).map((p) => this.paramInfo(p, name));
    const existing = this.functions.get(name);
    // The text form serves as the equality test between two declarations, for example
    // `int(int,double&)`. Parameter names are not part of it, so they may differ.
    const signature = (ps: ReadonlyArray<ParamInfo>, r: CType) => `${typeName(r)}(${ps.map((p) => `${typeName(p.t)}${p.isRef ? '&' : ''}`).join(',')})`;
    if (existing) {
      const defined = (node.body && (existing as CppFunction & { defined?: boolean }).defined) || signature(existing.params, existing.returns) !== signature(params, returns);
      if (defined) compileError(`Hàm '${name}' được định nghĩa nhiều lần (không hỗ trợ nạp chồng hàm).`, node.line);
      if (node.body) (existing as CppFunction & { defined?: boolean }).defined = true;
      return;
    }
    const fn = new CppFunction(name, returns, params, node.line) as CppFunction & { defined?: boolean };
    fn.defined = !!node.body;
    this.functions.set(name, fn);
  }

  /**
   * Compiles the body in a scope of its own and installs `invoke`. Compilation happens once, while
   * each call runs the same closures over a new frame, and this is what gives recursive calls
   * separate locals.
   */
  private defineFunction(fn: CppFunction, node: N): void {
    const outer = this.scope;
    const scope = new FunctionScope(false);
    this.scope = scope;
    this.returns = fn.returns;
    this.functionName = fn.name;
    fn.params.forEach((p, i) => {
      // An unnamed parameter still has to take a slot. Parameters are declared first in a new
      // scope, so parameter i gets slot i, which the argument copy in invoke depends on.
      const name = p.name || `$${i}`;
      scope.declare({ name, t: p.t, isConst: p.isConst, isRef: p.isRef, maybeUnset: false }, node.line);
    });
    // The body shares the parameters' block, so redeclaring a parameter is refused.
    const body = this.statements((node.body as N).body as N[]);
    this.scope = outer;
    this.returns = T.void;
    const meter = this.ctx.meter;
    const paramCount = fn.params.length;
    const name = fn.name;
    // main is exempt because C++ lets it run off its end, which counts as returning 0.
    const mustReturn = fn.returns.k !== 'void' && name !== 'main';
    fn.invoke = (args) => {
      meter.enter();
      meter.tick();
      // `scope.slots` is read at call time, when the whole body has been compiled and the count is
      // final.
      const frame: Frame = [];
      // Slots start as the number 0 (never read before their declaration runs), so a frame
      // that only ever holds numbers stays an unboxed array of doubles.
      for (let i = 0; i < scope.slots; i++) frame.push(0);
      // Overwrites the leading slots with the arguments, which the call site has already
      // converted, copied or turned into Refs. Nothing is checked or converted here.
      for (let i = 0; i < paramCount; i++) frame[i] = args[i];
      const completion = body(frame);
      meter.depth--;
      if (completion === RETURN) {
        // The value travels through the meter while the statement result carries only the RETURN
        // signal. A nested call inside a return expression, as in `return n * f(n - 1);`, has
        // taken its own value out before the outer one is stored, so one field is enough.
        const result = meter.returnValue;
        meter.returnValue = undefined;
        return result;
      }
      if (mustReturn) throw new CppFault(`Hàm '${name}' kết thúc mà không trả về giá trị (thiếu lệnh return).`);
      return name === 'main' ? 0 : undefined;
    };
  }

  // ---- Names ------------------------------------------------------------------------------------

  private slotAccess(v: Variable): SlotAccess {
    // While top-level code is being compiled even a global counts as LOCAL, because those closures
    // run with `globals` as their frame. Inside a function the same variable is GLOBAL. The result
    // depends on the current scope, so it must be asked for while the using code is compiled.
    return { kind: v.global && !this.scope.isGlobal ? GLOBAL : LOCAL, index: v.index };
  }

  /** Whether a name is one of the program's variables or functions. */
  knows(name: string): boolean {
    return this.lookup(name) !== undefined || this.functions.has(name);
  }

  private lookup(name: string): Variable | undefined {
    // Function scopes are not nested in the global one, so the fallback is explicit: all local
    // blocks first, then the top-level block. A local therefore hides a global of the same name.
    return this.scope.lookup(name) ?? (this.scope.isGlobal ? undefined : this.globalScope.blocks[0].get(name));
  }

  /** The place of a variable. */
  private variablePlace(v: Variable): Place {
    const access = this.slotAccess(v);
    const i = v.index;
    const G = this.globals;
    const useG = access.kind === GLOBAL;
    // The slot contains a Ref, so reads and writes go through it. `ref` hands on that same Ref, so
    // passing a reference parameter to another function binds the original variable and builds no
    // chain. No `slot` is offered, since code using it would take the Ref for the value.
    if (v.isRef) {
      return {
        name: v.name,
        get: useG ? () => (G[i] as Ref).get() : (f) => (f[i] as Ref).get(),
        set: useG ? (_f, value) => (G[i] as Ref).set(value) : (f, value) => (f[i] as Ref).set(value),
        ref: useG ? () => G[i] as Ref : (f) => f[i] as Ref,
      };
    }
    const name = v.name;
    // The check for undefined is paid only by variables declared without a value. Such variables
    // are always local, so this branch reads the frame without considering `globals`.
    const get: Expr = v.maybeUnset
      ? (f) => {
          const value = f[i];
          if (value === undefined) throw new CppFault(UNSET_MESSAGE(name));
          return value;
        }
      : useG
        ? () => G[i]
        : (f) => f[i];
    return {
      name,
      get,
      set: useG ? (_f, value) => (G[i] = value) : (f, value) => (f[i] = value),
      ref: useG ? () => new SlotRef(G, i) : (f) => new SlotRef(f, i),
      slot: v.maybeUnset ? undefined : access,
    };
  }

  /**
   * The order of the lookups is the hiding rule: variables first, then functions of the program,
   * then library names. A variable called `max` therefore hides the library's one.
   */
  private identifier(node: N): TExpr {
    const name = node.name as string;
    const line = node.line;
    const v = this.lookup(name);
    if (v) {
      const place = this.variablePlace(v);
      return texpr(v.t, place.get, line, { isConst: v.isConst, place, slot: place.slot });
    }
    const fn = this.functions.get(name);
    // A function named without a call becomes a value whose closure yields the CppFunction itself.
    if (fn) return texpr({ k: 'function', name }, () => fn, line);
    const library = libraryName(name, this.ctx, line);
    if (library) return library;
    return compileError(`Không tìm thấy tên '${name}' (chưa khai báo, hoặc thư viện không hỗ trợ).`, line);
  }

  // ---- Statements ---------------------------------------------------------------------------------

  private statements(nodes: N[]): Stmt {
    // Statements are compiled in source order, which is what makes a name visible only after its
    // declaration within the block.
    const list = nodes.map((n) => this.statement(n));
    // A single statement is returned as it is, saving a loop on every run. Its result is passed on
    // unchanged, so it may be any value and not just a signal.
    if (list.length === 1) return list[0];
    return (f) => {
      for (let i = 0; i < list.length; i++) {
        const c = list[i](f);
        // The list stops at the first signal and passes it up. The enclosing loop, switch or call
        // decides what it means.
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
    switch (node.type) {
      case 'ExpressionStatement':
        // The expression's closure is used directly as the statement and its value is ignored by
        // whoever runs it.
        return this.expr(node.expression as N).fn;
      case 'BlockStatement':
        return this.block(node);
      case 'EmptyStatement':
        return () => NORMAL;
      case 'VariableDeclaration':
        return this.declaration(node);
      case 'IfStatement':
        return this.ifStatement(node);
      case 'WhileStatement':
        return this.whileStatement(node);
      case 'DoWhileStatement': {
        const meter = this.ctx.meter;
        const body = this.scoped(node.body as N);
        // Compiled after the body's block has been closed, so variables declared inside the body
        // are not visible in the test, as in C++. `continue` needs no case below: it falls through
        // to this test like a normal end of the body.
        const test = this.condition(this.expr(node.test as N));
        return (f) => {
          do {
            meter.tick();
            const c = body(f);
            if (c === BREAK) return NORMAL;
            if (c === RETURN) return RETURN;
          } while (test(f));
          return NORMAL;
        };
      }
      case 'ForStatement':
        return this.forStatement(node);
      case 'RangeForStatement':
        return this.rangeFor(node);
      case 'ReturnStatement':
        return this.returnStatement(node);
      case 'BreakStatement':
        return () => BREAK;
      case 'ContinueStatement':
        return () => CONTINUE;
      case 'SwitchStatement':
        return this.switchStatement(node);
    }
    return compileError('Câu lệnh này nằm ngoài phần C++ được hỗ trợ.', node.line);
  }

  private returnStatement(node: N): Stmt {
    const meter = this.ctx.meter;
    if (!node.argument) {
      if (this.returns.k !== 'void' && this.functionName !== 'main') compileError(`Hàm '${this.functionName}' cần trả về một giá trị kiểu ${typeName(this.returns)}.`, node.line);
      return () => {
        meter.returnValue = this.functionName === 'main' ? 0 : undefined;
        return RETURN;
      };
    }
    const e = this.expr(node.argument as N);
    // `return g();` is accepted in a void function when g is void too. The call is still run for
    // its effects.
    if (this.returns.k === 'void') {
      if (e.t.k !== 'void') compileError(`Hàm void '${this.functionName}' không trả về giá trị.`, node.line);
      const run = e.fn;
      return (f) => {
        run(f);
        meter.returnValue = undefined;
        return RETURN;
      };
    }
    // The conversion to the declared return type is fixed here, once: in an int function `return
    // 2.7;` delivers 2.
    const value = storedValue(convertExpr(e, this.returns, 'giá trị trả về'));
    return (f) => {
      meter.returnValue = value(f);
      return RETURN;
    };
  }

  /** A test as a closure returning a JS boolean. */
  condition(e: TExpr): (f: Frame) => boolean {
    const fn = e.fn;
    if (e.t.k === 'bool') return fn;
    // A strict comparison with the number 0, so it relies on a long long zero being held as a
    // number: in JavaScript `0n !== 0` is true. NaN counts as true, as in C++.
    if (isArithmetic(e.t)) return (f) => fn(f) !== 0;
    // The closure performs the reads first and only then is the stream's state looked at, which is
    // how `while (cin >> x)` ends when a read fails.
    if (e.t.k === 'istream') return (f) => !(fn(f) as InputStream).failed;
    // The page's output never fails.
    if (e.t.k === 'ostream') return (f) => (fn(f), true);
    return compileError(`Giá trị kiểu ${typeName(e.t)} không dùng làm điều kiện được.`, e.line);
  }

  /** A comparison test comes back as operands for the loop to compare inline. */
  private fusedTest(node: N): { code: number; A: Operand; B: Operand } | null {
    if (node.type !== 'BinaryExpression') return null;
    const code = OPERATOR_CODES.get(node.operator as string) ?? -1;
    // Codes from LT upwards are the comparisons. Unknown operators get -1 and fall below it too.
    if (code < LT) return null;
    const pair = this.comparisonOperands(this.expr(node.left as N), this.expr(node.right as N), node.line);
    return pair ? { code, A: operandOf(pair[0]), B: operandOf(pair[1]) } : null;
  }

  private ifStatement(node: N): Stmt {
    const fused = this.fusedTest(node.test as N);
    const test = fused ? null : this.condition(this.expr(node.test as N));
    const then = this.scoped(node.consequent as N);
    const otherwise = node.alternate ? this.scoped(node.alternate as N) : null;
    const G = this.globals;
    if (fused) {
      const { code, A, B } = fused;
      const { kind: ak, index: ai, value: av, fn: af } = A;
      const { kind: bk, index: bi, value: bv, fn: bf } = B;
      // The operand parts were unpacked into constants, so each run only calls `read` for either
      // side and `compare`. The branch's result is returned as it is, so a break or return inside
      // it reaches the enclosing loop or call.
      return (f) => (compare(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G)) ? then(f) : otherwise ? otherwise(f) : NORMAL);
    }
    const t = test as (f: Frame) => boolean;
    return (f) => (t(f) ? then(f) : otherwise ? otherwise(f) : NORMAL);
  }

  private whileStatement(node: N): Stmt {
    const meter = this.ctx.meter;
    const fused = this.fusedTest(node.test as N);
    const test = fused ? null : this.condition(this.expr(node.test as N));
    const body = this.scoped(node.body as N);
    const G = this.globals;
    if (fused) {
      const { code, A, B } = fused;
      const { kind: ak, index: ai, value: av, fn: af } = A;
      const { kind: bk, index: bi, value: bv, fn: bf } = B;
      return (f) => {
        for (;;) {
          // The tick comes before the test, so even a loop with an empty body, such as `while
          // (true);`, is metered on each turn.
          meter.tick();
          if (!compare(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G))) return NORMAL;
          const c = body(f);
          // The loop absorbs BREAK and passes RETURN on. CONTINUE matches neither, so it just
          // starts the next turn.
          if (c === BREAK) return NORMAL;
          if (c === RETURN) return RETURN;
        }
      };
    }
    const t = test as (f: Frame) => boolean;
    return (f) => {
      for (;;) {
        meter.tick();
        if (!t(f)) return NORMAL;
        const c = body(f);
        if (c === BREAK) return NORMAL;
        if (c === RETURN) return RETURN;
      }
    };
  }

  /** `i++`, `--i` on an int or long long variable: the loop updates it in place. */
  private counterUpdate(node: N | null): { access: SlotAccess; delta: 1 | -1; wide: boolean } | null {
    // Every null returned here sends the caller to the ordinary expression compiler, which reports
    // an unknown or const name and checks for a missing value. Only a variable whose slot holds a
    // plain int or long long qualifies.
    if (!node || node.type !== 'UpdateExpression' || (node.argument as N).type !== 'Identifier') return null;
    const v = this.lookup((node.argument as N).name as string);
    if (!v || v.isRef || v.maybeUnset || v.isConst || (v.t.k !== 'int' && v.t.k !== 'll')) return null;
    // Whether the operator is prefix or postfix does not matter, because a for loop throws the
    // value of its update away.
    return { access: this.slotAccess(v), delta: node.operator === '++' ? 1 : -1, wide: v.t.k === 'll' };
  }

  private forStatement(node: N): Stmt {
    const meter = this.ctx.meter;
    const G = this.globals;
    // This block belongs to the header, so `i` in `for (int i = 0; ...)` is visible to the test,
    // the update and the body, and gone afterwards. The body opens another block inside it and may
    // declare its own `i`.
    this.scope.blocks.push(new Map());
    const initNode = node.init as N | null;
    const init = !initNode ? null : initNode.type === 'VariableDeclaration' ? this.declaration(initNode) : this.expr(initNode).fn;
    const testNode = node.test as N | null;
    const fused = testNode ? this.fusedTest(testNode) : null;
    const test = testNode && !fused ? this.condition(this.expr(testNode)) : null;
    const counter = this.counterUpdate(node.update as N | null);
    const update = node.update && !counter ? this.expr(node.update as N).fn : null;
    const body = this.scoped(node.body as N);
    this.scope.blocks.pop();
    const hasFused = fused !== null;
    const code = fused ? fused.code : 0;
    // Without a fused test the placeholder operand fills these constants. `hasFused` keeps them
    // from being read.
    const { kind: ak, index: ai, value: av, fn: af } = fused ? fused.A : NO_OPERAND;
    const { kind: bk, index: bi, value: bv, fn: bf } = fused ? fused.B : NO_OPERAND;
    const hasCounter = counter !== null;
    const counterGlobal = counter?.access.kind === GLOBAL;
    const ci = counter ? counter.access.index : 0;
    const cd = counter ? counter.delta : 1;
    const wide = counter ? counter.wide : false;
    return (f) => {
      if (init) init(f);
      for (;;) {
        // Each turn runs tick, test, body, update in that order. `continue` returns from the body
        // and lands on the update, while `break` and `return` leave before it.
        meter.tick();
        if (hasFused) {
          if (!compare(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G))) return NORMAL;
        } else if (test && !test(f)) {
          return NORMAL;
        }
        const c = body(f);
        if (c === BREAK) return NORMAL;
        if (c === RETURN) return RETURN;
        if (hasCounter) {
          const frame = counterGlobal ? G : f;
          const v = frame[ci];
          // An int wraps by `| 0`: 2147483647 + 1 becomes -2147483648. A long long stays a plain
          // number strictly inside the SAFE bounds, so that adding 1 or -1 remains exact; anything
          // else goes to llStep.
          frame[ci] = !wide ? (v + cd) | 0 : typeof v === 'number' && v < SAFE && v > -SAFE ? v + cd : llStep(v, cd);
        } else if (update) {
          update(f);
        }
      }
    };
  }

  private rangeFor(node: N): Stmt {
    const meter = this.ctx.meter;
    const spec = node.spec as TypeSpec;
    const range = this.expr(node.range as N);
    const line = node.line;
    let elem: CType;
    if (range.t.k === 'vector' || range.t.k === 'array') elem = range.t.elem;
    else if (isTextual(range.t)) elem = T.char;
    else return compileError(`Vòng lặp duyệt phần tử cần vector, mảng hoặc chuỗi (nhận được ${typeName(range.t)}).`, line);
    // `auto` takes the element type. Any other declared type must be convertible from it, and a
    // non-const reference must match it exactly, because writes go straight back into the element.
    const declared = spec.t.k === 'auto' ? elem : spec.t;
    if (spec.isRef && !spec.isConst && !sameType(declared, elem)) {
      compileError(`Biến tham chiếu '${node.name}' kiểu ${typeName(declared)}& không gắn được với phần tử kiểu ${typeName(elem)}.`, line);
    }
    if (!convertible(elem, declared)) compileError(`Phần tử kiểu ${typeName(elem)} không gán được cho '${node.name}' kiểu ${typeName(declared)}.`, line);
    // The three ways to bind the loop variable: byRef stores a Ref for each scalar or text
    // element, shared stores the element object itself for a reference to a record, and otherwise
    // the element is copied or converted. A const reference to a scalar takes the last way.
    const byRef = spec.isRef && !isRecord(declared) && !spec.isConst;
    const shared = spec.isRef && isRecord(declared);
    if (byRef && range.isConst) compileError(`Không thể sửa phần tử của '${range.place?.name ?? 'vùng chứa'}' hằng qua tham chiếu.`, line);
    this.scope.blocks.push(new Map());
    // A record reached through a const container is made const here, so that `for (auto& row : g)`
    // over a const g cannot be used to change a row.
    const v = this.scope.declare({ name: node.name as string, t: declared, isConst: spec.isConst || range.isConst && shared, isRef: byRef, maybeUnset: false }, node.idLine ?? line);
    const body = this.scoped(node.body as N);
    this.scope.blocks.pop();
    const index = v.index;
    const source = range.fn;
    const convert = arithmeticConversion(elem, declared);
    const copy = shared || !isRecord(declared) ? null : copierOf(declared);
    // One turn for all forms of the loop: meter it, store the variable, run the body. The slot is
    // rewritten each time, so an assignment to a plain loop variable does not last into the next
    // turn.
    const turn = (f: Frame, value: any): unknown => {
      meter.tick();
      f[index] = value;
      return body(f);
    };
    if (isTextual(range.t)) {
      const textPlace = range.place;
      if (byRef && !textPlace?.set) compileError('Không thể sửa ký tự của một chuỗi tạm qua tham chiếu.', line);
      return (f) => {
        // JavaScript strings do not change, so `text` stays as it was at the start even when the
        // body assigns to the variable. In the by-reference form the writes go through the CharRef
        // to the variable itself.
        const text = source(f) as string;
        const textRef = byRef ? (textPlace as Place).ref(f) : null;
        for (let i = 0; i < text.length; i++) {
          const value = textRef ? new CharRef(textRef, i) : convert ? convert(charAt(text, i)) : charAt(text, i);
          const c = turn(f, value);
          if (c === BREAK) return NORMAL;
          if (c === RETURN) return RETURN;
        }
        return NORMAL;
      };
    }
    return (f) => {
      const container = source(f) as CppVector;
      // The turns run over the elements there were at the start, as C++'s end iterator does.
      const items = byRef || shared ? container.items : container.items.slice();
      const count = items.length;
      for (let i = 0; i < count; i++) {
        let value: any;
        if (byRef) value = new ElementRef(container, i);
        else if (shared) value = items[i];
        else value = copy ? copy(items[i]) : convert ? convert(items[i]) : items[i];
        const c = turn(f, value);
        if (c === BREAK) return NORMAL;
        if (c === RETURN) return RETURN;
      }
      return NORMAL;
    };
  }

  private switchStatement(node: N): Stmt {
    const discriminant = this.expr(node.discriminant as N);
    if (!isInteger(discriminant.t)) compileError(`switch cần một giá trị nguyên hoặc ký tự (nhận được ${typeName(discriminant.t)}).`, node.line);
    // Discriminant and labels are both brought to the promoted type, so that a char switch with
    // `case 97:` matches 'a' and the strict comparison below compares like with like.
    const kind = promoted(discriminant.t);
    // All cases share one block, so a name declared under one label is known under the following
    // ones and cannot be declared twice.
    this.scope.blocks.push(new Map());
    const cases = (node.cases as N[]).map((c) => {
      let test: Expr | null = null;
      if (c.test) {
        const label = this.expr(c.test as N);
        // Constants folded by the unary and binary compilers qualify too, so `case -1:` and `case
        // 'a' + 1:` are accepted.
        if (!label.constant || !isInteger(label.t)) compileError('Nhãn case phải là một hằng số nguyên hoặc ký tự.', c.line);
        test = convertExpr(label, kind, 'nhãn case').fn;
      }
      return { test, body: (c.consequent as N[]).map((s) => this.statement(s)) };
    });
    this.scope.blocks.pop();
    const value = convertExpr(discriminant, kind, 'giá trị switch').fn;
    // Remembered by position because default need not stand last. It is used only after every
    // label has failed to match.
    const defaultIndex = cases.findIndex((c) => c.test === null);
    return (f) => {
      const v = value(f);
      let start = -1;
      for (let i = 0; i < cases.length; i++) {
        const test = cases[i].test;
        if (test && test(f) === v) {
          start = i;
          break;
        }
      }
      if (start < 0) start = defaultIndex;
      if (start < 0) return NORMAL;
      // Runs on from the chosen case through those below it until a signal. With cases 1, default,
      // 2 in this order, the value 2 starts at index 2, while 9 starts at default, index 1, and
      // falls into case 2 unless a break stops it.
      for (let i = start; i < cases.length; i++) {
        for (const s of cases[i].body) {
          const c = s(f);
          if (c === BREAK) return NORMAL;
          // `continue` is not for the switch, so it goes up to the enclosing loop. Only BREAK is
          // consumed here.
          if (c === CONTINUE || c === RETURN) return c;
        }
      }
      return NORMAL;
    };
  }

  // ---- Declarations -----------------------------------------------------------------------------------

  private declaration(node: N): Stmt {
    const spec = node.spec as TypeSpec;
    // Declarators are compiled left to right and run in the same order, so `int a = 1, b = a;`
    // finds both the name and the value of a.
    const parts = (node.declarators as N[]).map((d) => this.declarator(spec, d));
    if (parts.length === 1) return parts[0];
    return (f) => {
      for (const p of parts) p(f);
      return NORMAL;
    };
  }

  /**
   * Compiles one declared name into a closure that computes the starting value and stores it in
   * the slot. It runs each time control reaches the declaration, so a variable in a loop body is
   * set up anew on each turn.
   */
  private declarator(spec: TypeSpec, d: N): Stmt {
    const name = d.name as string;
    const line = d.line;
    // Only names in the outermost block of the global scope count. They start at their type's
    // default, whereas a local scalar without a value starts as unset.
    const isGlobal = this.scope.isGlobal && this.scope.blocks.length === 1;
    const isArray = d.size != null;
    if (isArray && (d.init || d.args)) compileError(`Mảng '${name}' không khởi tạo được theo cách này.`, line);
    const init = d.init ? this.expr(d.init as N) : null;
    let t: CType = spec.t;
    if (t.k === 'auto') {
      if (!init) compileError(`Biến auto '${name}' cần một giá trị khởi tạo.`, line);
      if (isArray) compileError(`Mảng '${name}' không có kiểu auto được.`, line);
      t = init.t;
      if (t.k === 'void' || t.k === 'ostream' || t.k === 'istream' || t.k === 'manip' || t.k === 'function' || t.k === 'greater') {
        compileError(`Biến auto '${name}' không nhận được giá trị kiểu ${typeName(t)}.`, line);
      }
    }
    if (isArray) t = { k: 'array', elem: t };
    const isConst = spec.isConst;
    if (isConst && !init && !d.args && (isArithmetic(t) || isTextual(t))) compileError(`Hằng '${name}' cần một giá trị khởi tạo.`, line);
    if (d.isRef) return this.referenceDeclarator(name, t, isConst, init, line);
    // The initialiser is compiled before the name exists: `int x = x;` reads an outer x.
    const size = isArray ? this.expr(d.size as N) : null;
    const args = d.args ? (d.args as N[]).map((a) => this.expr(a)) : null;
    // Limited to arithmetic types. A string or a container without an initialiser has a proper
    // empty value and goes to defaultMaker instead.
    const maybeUnset = !isGlobal && !init && !args && isArithmetic(t);
    const v = this.scope.declare({ name, t, isConst, isRef: false, maybeUnset }, line);
    const index = v.index;
    let make: Expr;
    if (size) make = this.arrayMaker(t as Extract<CType, { k: 'array' }>, size, name);
    else if (args) make = this.constructed(t, args, line, name);
    else if (init) make = storedValue(this.initialValue(init, t, name));
    else if (maybeUnset) make = () => undefined;
    else make = defaultMaker(t);
    return (f) => {
      f[index] = make(f);
      return NORMAL;
    };
  }

  private initialValue(init: TExpr, t: CType, name: string): TExpr {
    return convertExpr(init, t, `giá trị khởi tạo của '${name}'`);
  }

  private referenceDeclarator(name: string, t: CType, isConst: boolean, init: TExpr | null, line: number): Stmt {
    if (!init) return compileError(`Tham chiếu '${name}' cần được gắn với một biến.`, line);
    // A const reference to a scalar or text becomes a const variable holding the value. This is
    // what allows `const int& r = 5;` or a conversion, neither of which has a variable to bind to.
    if (isConst && !isRecord(t)) {
      const value = storedValue(this.initialValue(init, t, name));
      const v = this.scope.declare({ name, t, isConst: true, isRef: false, maybeUnset: false }, line);
      return (f) => {
        f[v.index] = value(f);
        return NORMAL;
      };
    }
    if (!init.place || !sameType(init.t, t)) compileError(`Tham chiếu '${name}' kiểu ${typeName(t)}& phải gắn với một biến kiểu ${typeName(t)}.`, line);
    if (init.isConst && !isConst) compileError(`Tham chiếu '${name}' không gắn được với hằng '${init.place.name}'.`, line);
    const isRefSlot = !isRecord(t);
    const place = init.place;
    const v = this.scope.declare({ name, t, isConst, isRef: isRefSlot, maybeUnset: false }, line);
    // Binding happens once, when the declaration runs. For `int& r = v[i];` the index is evaluated
    // at that moment, so changing i later does not move r. For a record the slot receives the
    // object itself, and both names then work on the same one.
    const bind = isRefSlot ? place.ref : init.fn;
    return (f) => {
      f[v.index] = bind(f);
      return NORMAL;
    };
  }

  /**
   * Builds the elements when the declaration runs, so the size may be any integer expression and
   * not only a constant.
   */
  private arrayMaker(t: Extract<CType, { k: 'array' }>, sizeExpr: TExpr, name: string): Expr {
    if (!isInteger(sizeExpr.t)) compileError(`Kích thước mảng '${name}' phải là số nguyên.`, sizeExpr.line);
    const size = sizeExpr.fn;
    const make = defaultMaker(t.elem);
    const meter = this.ctx.meter;
    // Numeric elements are filled with a literal 0 to keep the array purely numeric. A bool, a
    // string or a record needs its own default, made separately for each element so that no two
    // elements share an object.
    const zero = !isRecord(t.elem) && t.elem.k !== 'bool' && t.elem.k !== 'string';
    return (f) => {
      const n = indexNumber(size(f));
      if (n < 0) throw new CppFault(`Kích thước mảng '${name}' phải là số nguyên không âm (nhận được ${n}).`);
      // Checked and charged before the first element is pushed, so that an enormous size is caught
      // before the memory is used.
      meter.charge(checkedLength(n));
      const items: any[] = [];
      if (zero) for (let i = 0; i < n; i++) items.push(0);
      else for (let i = 0; i < n; i++) items.push(make());
      // Arrays and vectors share one class, and the second argument tells them apart: true here,
      // false where construct builds a vector.
      return new CppVector(items, true);
    };
  }

  /** `T name(args)`: a vector's size and fill, a pair's two values, or a scalar's value. */
  private constructed(t: CType, args: TExpr[], line: number, name: string): Expr {
    const made = this.construct(t, args, line, name);
    return storedValue(made);
  }

  /**
   * Builds a value from arguments in parentheses, for declarations as well as for expressions such
   * as `vector<int>(3, 7)`. `what` is only the name shown in messages.
   */
  construct(t: CType, args: TExpr[], line: number, what: string): TExpr {
    if (t.k === 'vector') {
      // A lone argument of the same vector type means a copy and must be tested before the size
      // form.
      if (args.length === 1 && sameType(args[0].t, t)) return texpr(t, storedValue(args[0]), line, { fresh: true });
      if (args.length < 1 || args.length > 2 || !isArithmetic(args[0].t)) compileError(`Không hiểu cách tạo vector '${what}' với các đối số này.`, line);
      // Converted to a signed wide type so that a negative size remains visible: `vector<int> v(n
      // - 1)` with n = 0 arrives as -1 and is refused by the test below, not wrapped to a huge
      // count.
      const size = convertExpr(args[0], T.ll, 'kích thước vector').fn;
      const fill = args.length === 2 ? storedValue(convertExpr(args[1], t.elem, 'giá trị ban đầu')) : null;
      const copyFill = args.length === 2 ? copierOf(t.elem) : null;
      const make = defaultMaker(t.elem);
      const meter = this.ctx.meter;
      return texpr(t, (f) => {
        const n = indexNumber(size(f));
        if (n < 0) throw new CppFault(`Kích thước vector '${what}' không được âm (nhận được ${n}).`);
        meter.charge(checkedLength(n));
        const items: any[] = [];
        if (fill) {
          // The fill expression is evaluated once, even for size 0, and then copied for each
          // element. In `vector<vector<int>> g(3, vector<int>(4))` the three rows must be separate
          // objects, or writing g[0][0] would change all of them.
          const value = fill(f);
          for (let i = 0; i < n; i++) items.push(copyFill ? copyFill(value) : value);
        } else {
          for (let i = 0; i < n; i++) items.push(make());
        }
        return new CppVector(items, false);
      }, line, { fresh: true });
    }
    if (t.k === 'pair') {
      // A single convertible argument covers copying and also pairs whose member types differ.
      // Otherwise exactly two values are needed, each converted to its own member's type.
      if (args.length === 1 && convertible(args[0].t, t)) return convertExpr(args[0], t, `giá trị của '${what}'`);
      if (args.length !== 2) compileError(`pair '${what}' cần hai giá trị.`, line);
      const first = storedValue(convertExpr(args[0], t.first, 'first'));
      const second = storedValue(convertExpr(args[1], t.second, 'second'));
      return texpr(t, (f) => new CppPair(first(f), second(f)), line, { fresh: true });
    }
    if (t.k === 'stack' || t.k === 'queue') {
      if (args.length === 1 && sameType(args[0].t, t)) return texpr(t, storedValue(args[0]), line, { fresh: true });
      return compileError(`Không hiểu cách tạo ${t.k} '${what}' với các đối số này.`, line);
    }
    if (t.k === 'string') {
      if (args.length === 1 && isTextual(args[0].t)) return texpr(T.string, args[0].fn, line);
      return compileError(`Cách tạo chuỗi string(${args.length === 2 ? 'n, c' : '...'}) nằm ngoài phần C++ được hỗ trợ.`, line);
    }
    if (isArithmetic(t)) {
      if (args.length !== 1) compileError(`Kiểu ${typeName(t)} cần đúng một giá trị.`, line);
      return convertExpr(args[0], t, `giá trị của '${what}'`);
    }
    return compileError(`Không tạo được giá trị kiểu ${typeName(t)}.`, line);
  }

  // ---- Expressions -------------------------------------------------------------------------------------

  expr(node: N): TExpr {
    const line = node.line;
    switch (node.type) {
      case 'NumberLiteral': {
        const t = node.ctype as CType;
        const raw = node.value as bigint | number;
        // The parser delivers integer literals as bigint and floating ones as number. Only the two
        // wide types keep a wide form; the other integer types become plain numbers at once.
        const value = typeof raw === 'number' ? raw : t.k === 'll' ? signedWide(raw) : t.k === 'ull' ? unsignedWide(raw) : Number(raw);
        return constantExpr(t, value, line);
      }
      case 'CharLiteral':
        return constantExpr(T.char, node.value, line);
      case 'StringLiteral':
        return constantExpr(T.cstr, node.value, line);
      case 'BoolLiteral':
        return constantExpr(T.bool, node.value, line);
      case 'Identifier':
        return this.identifier(node);
      case 'UnaryExpression':
        return this.unary(node);
      case 'UpdateExpression':
        return this.update(node);
      case 'BinaryExpression':
        return this.binary(node);
      case 'LogicalExpression': {
        const left = this.condition(this.expr(node.left as N));
        const right = this.condition(this.expr(node.right as N));
        // The right closure runs only if the left one leaves the answer open. `i < n && a[i] > 0`
        // depends on this, as the index would fault otherwise.
        return texpr(T.bool, node.operator === '&&' ? (f) => left(f) && right(f) : (f) => left(f) || right(f), line);
      }
      case 'AssignmentExpression':
        return this.assignment(node);
      case 'ConditionalExpression':
        return this.conditional(node);
      case 'SequenceExpression': {
        const list = (node.expressions as N[]).map((e) => this.expr(e));
        const fns = list.map((e) => e.fn);
        const last = list[list.length - 1];
        return texpr(last.t, (f) => {
          let value: any;
          // Each part runs for its effects and the last value is the result, with the type of the
          // last expression.
          for (const fn of fns) value = fn(f);
          return value;
        }, line);
      }
      case 'CallExpression':
        return this.call(node);
      case 'MemberExpression':
        return this.member(node);
      case 'IndexExpression':
        return this.index(node);
      case 'CastExpression': {
        const spec = node.spec as TypeSpec;
        if (spec.isRef) compileError('Ép kiểu sang tham chiếu nằm ngoài phần C++ được hỗ trợ.', line);
        const e = this.expr(node.argument as N);
        if (isArithmetic(spec.t) && isArithmetic(e.t)) return convertExpr(e, spec.t, 'giá trị ép kiểu');
        if (spec.t.k === 'string' && isTextual(e.t)) return texpr(T.string, e.fn, line);
        return compileError(`Không ép được giá trị kiểu ${typeName(e.t)} sang kiểu ${typeName(spec.t)}.`, line);
      }
      case 'ConstructExpression':
        return this.construct(node.t as CType, (node.arguments as N[]).map((a) => this.expr(a)), line, typeName(node.t as CType));
      case 'GreaterExpression':
        // Only the type of this value carries information; the closure has nothing to compute.
        return texpr(T.greater, () => null, line);
    }
    return compileError('Biểu thức dạng này nằm ngoài phần C++ được hỗ trợ.', line);
  }

  private unary(node: N): TExpr {
    const line = node.line;
    const e = this.expr(node.argument as N);
    const op = node.operator as string;
    if (op === '!') {
      const test = this.condition(e);
      return texpr(T.bool, (f) => !test(f), line);
    }
    if (!isArithmetic(e.t)) compileError(`Phép '${op}' không dùng cho giá trị kiểu ${typeName(e.t)}.`, line);
    if (op === '~' && !isInteger(e.t)) compileError("Phép '~' chỉ dùng cho số nguyên.", line);
    const t = promoted(e.t);
    const value = convertExpr(e, t, 'toán hạng');
    // Unary plus still promotes, so `+c` on a char is an int. Clearing the place keeps `+x = 1`
    // from being accepted when the conversion hands x through unchanged.
    if (op === '+') return { ...value, place: null, isConst: false };
    const fn = value.fn;
    let apply: (v: any) => any;
    switch (t.k) {
      case 'int':
        // The wrap matters for one value: negating -2147483648 gives 2147483648, which `| 0`
        // brings back to -2147483648. For unsigned int `>>> 0` turns the negation of 1 into
        // 4294967295.
        apply = op === '-' ? (v: number) => (0 - v) | 0 : (v: number) => ~v;
        break;
      case 'uint':
        apply = op === '-' ? (v: number) => (0 - v) >>> 0 : (v: number) => ~v >>> 0;
        break;
      case 'll':
        apply = op === '-' ? llNeg : llNot;
        break;
      case 'ull':
        apply = op === '-' ? ullNeg : ullNot;
        break;
      default:
        apply = (v: number) => -v;
    }
    // Folding keeps the result a constant, which a negative case label needs, as `-1` is parsed as
    // a minus applied to 1.
    if (value.constant) return constantExpr(t, apply(value.constant.value), line);
    return texpr(t, (f) => apply(fn(f)), line);
  }

  /**
   * The gate for everything that stores: assignments, `++`, `cin >>` and getline. It tells a value
   * with no place to store into from a const variable, so that the message fits the mistake.
   */
  private writablePlace(e: TExpr, line: number, what: string): Place & { set: NonNullable<Place['set']> } {
    if (!e.place || !e.place.set) return compileError(`Vế ${what} không phải là một biến gán được.`, line);
    if (e.isConst) return compileError(`Không thể gán cho hằng '${e.place.name}' (đã khai báo const).`, line);
    return e.place as Place & { set: NonNullable<Place['set']> };
  }

  private update(node: N): TExpr {
    const line = node.line;
    const target = this.expr(node.argument as N);
    const place = this.writablePlace(target, line, `của '${node.operator}'`);
    const t = target.t;
    if (!isArithmetic(t) || t.k === 'bool') compileError(`Phép '${node.operator}' không dùng cho giá trị kiểu ${typeName(t)}.`, line);
    const delta: 1 | -1 = node.operator === '++' ? 1 : -1;
    const postfix = !node.prefix;
    let step: (v: any) => any;
    switch (t.k) {
      case 'int':
        step = (v: number) => (v + delta) | 0;
        break;
      case 'uint':
        step = (v: number) => (v + delta) >>> 0;
        break;
      case 'll':
        step = (v) => llStep(v, delta);
        break;
      case 'ull':
        step = (v) => ullStep(v, delta);
        break;
      case 'float':
        step = (v: number) => Math.fround(v + delta);
        break;
      case 'double':
        step = (v: number) => v + delta;
        break;
      default: {
        // A character type has no arithmetic of its own: the step is made as an int and the result
        // narrowed back to the declared type.
        const narrow = arithmeticConversion(T.int, t) as (v: number) => number;
        step = (v: number) => narrow(v + delta);
      }
    }
    const slot = place.slot;
    // An int in a plain slot skips the place's closures and works on the array. In the postfix
    // form the old value is kept before the store: with i = 5 the slot becomes 6 and the
    // expression gives 5.
    if (slot && t.k === 'int') {
      const i = slot.index;
      const G = this.globals;
      if (slot.kind === GLOBAL) {
        return texpr(t, postfix ? () => { const v = G[i]; G[i] = (v + delta) | 0; return v; } : () => (G[i] = (G[i] + delta) | 0), line);
      }
      return texpr(t, postfix ? (f) => { const v = f[i]; f[i] = (v + delta) | 0; return v; } : (f) => (f[i] = (f[i] + delta) | 0), line);
    }
    const { get, set } = place;
    return texpr(t, (f) => {
      const old = get(f);
      const value = step(old);
      set(f, value);
      return postfix ? old : value;
    }, line, postfix ? {} : { place, isConst: false });
  }

  /** Both sides of a comparison as values of their common type, or null for text and pairs. */
  private comparisonOperands(a: TExpr, b: TExpr, line: number): [TExpr, TExpr] | null {
    if (isArithmetic(a.t) && isArithmetic(b.t)) {
      // Both sides take the common type before they are compared. As in C++, `-1 < 1u` compares
      // unsigned values, 4294967295 with 1, and is false.
      const c = commonType(a.t, b.t);
      return [convertExpr(a, c, 'toán hạng'), convertExpr(b, c, 'toán hạng')];
    }
    if (isTextual(a.t) && isTextual(b.t)) {
      if (a.t.k === 'cstr' && b.t.k === 'cstr') compileError('So sánh hai chuỗi trong dấu nháy kép là so sánh con trỏ; hãy dùng string.', line);
      return [a, b];
    }
    if (a.t.k === 'char' && isTextual(b.t) || isTextual(a.t) && b.t.k === 'char') {
      compileError("So sánh một ký tự với một chuỗi: hãy dùng dấu nháy đơn cho ký tự, như 'a'.", line);
    }
    return null;
  }

  private binary(node: N): TExpr {
    const line = node.line;
    const op = node.operator as string;
    const code = OPERATOR_CODES.get(op) as number;
    // Must come before the operands are compiled as a shift. A null from streamChain means the
    // left end is no stream, and the same node then goes on as integer arithmetic.
    if (op === '<<' || op === '>>') {
      const stream = this.streamChain(node);
      if (stream) return stream;
    }
    const a = this.expr(node.left as N);
    const b = this.expr(node.right as N);
    const G = this.globals;
    // Comparisons are finished within this block, either with a bool result or a refusal, so the
    // arithmetic below does not have to consider their codes.
    if (code >= LT) {
      const pair = this.comparisonOperands(a, b, line);
      if (pair) {
        const [x, y] = pair;
        // Two constants are compared now and yield a constant bool, with no closure left for the
        // run.
        if (x.constant && y.constant) return constantExpr(T.bool, compare(code, x.constant.value, y.constant.value), line);
        return texpr(T.bool, binaryClosure('compare', code, operandOf(x), operandOf(y), G), line);
      }
      if (a.t.k === 'pair' && sameType(a.t, b.t)) return this.pairComparison(code, a, b, line);
      return compileError(`Không so sánh được giá trị kiểu ${typeName(a.t)} với kiểu ${typeName(b.t)}.`, line);
    }
    if (op === '+' && (isTextual(a.t) || isTextual(b.t))) return this.textJoin(a, b, line);
    if (!isArithmetic(a.t) || !isArithmetic(b.t)) {
      if (a.t.k === 'array' || b.t.k === 'array') compileError(`Phép '${op}' với mảng (con trỏ) chỉ dùng được trong sort(a, a + n) hay reverse(a, a + n).`, line);
      compileError(`Phép '${op}' không dùng cho giá trị kiểu ${typeName(a.t)} và ${typeName(b.t)}.`, line);
    }
    if (code === SHL || code === SHR || code >= 5) {
      if (!isInteger(a.t) || !isInteger(b.t)) compileError(`Phép '${op}' chỉ dùng cho số nguyên.`, line);
    }
    if (op === '%' && (isFloating(a.t) || isFloating(b.t))) compileError("Phép '%' chỉ dùng cho số nguyên; với số thực hãy dùng fmod.", line);
    let t: CType;
    let x: TExpr;
    let y: TExpr;
    if (code === SHL || code === SHR) {
      // A shift has the type of its left operand; the count is any integer.
      t = promoted(a.t);
      x = convertExpr(a, t, 'toán hạng');
      y = convertExpr(b, isUnsigned(promoted(b.t)) || b.t.k === 'll' ? T.ll : T.int, 'số bit dịch');
      if (t.k === 'int' || t.k === 'uint') y = convertExpr(y, T.int, 'số bit dịch');
    } else {
      t = commonType(a.t, b.t);
      x = convertExpr(a, t, 'toán hạng');
      y = convertExpr(b, t, 'toán hạng');
    }
    const family = familyOf(t);
    if (x.constant && y.constant) {
      // Uses the same operator function as the running program, so a folded expression wraps and
      // truncates exactly as an evaluated one does.
      const value = operatorOf(family, code)(x.constant.value, y.constant.value);
      return constantExpr(t, value, line);
    }
    return texpr(t, binaryClosure(family, code, operandOf(x), operandOf(y), G), line);
  }

  /**
   * All six comparisons are derived from less and equal by swapping the operands or negating. For
   * (1,5) <= (1,7) it asks whether (1,7) is less than (1,5), gets false, and answers true.
   */
  private pairComparison(code: number, a: TExpr, b: TExpr, line: number): TExpr {
    const less = lessOf(a.t);
    const equal = equalOf(a.t);
    if (!less || !equal) return compileError(`Không so sánh được giá trị kiểu ${typeName(a.t)}.`, line);
    const x = a.fn;
    const y = b.fn;
    const test: (p: any, q: any) => boolean = {
      [LT]: less,
      [GT]: (p: any, q: any) => less(q, p),
      [LE]: (p: any, q: any) => !less(q, p),
      [GE]: (p: any, q: any) => !less(p, q),
      [EQ]: equal,
      [NE]: (p: any, q: any) => !equal(p, q),
    }[code] as (p: any, q: any) => boolean;
    return texpr(T.bool, (f) => test(x(f), y(f)), line);
  }

  /** `+` with a text: string + string, string + char, and a literal with a string. */
  private textJoin(a: TExpr, b: TExpr, line: number): TExpr {
    const piece = (e: TExpr): Expr => {
      if (isTextual(e.t)) return e.fn;
      if (e.t.k === 'char') {
        const fn = e.fn;
        // A char is a small integer that may be negative, so the mask brings it into 0 to 255: 97
        // gives "a" and -1 gives the character with code 255.
        return (f) => String.fromCharCode(fn(f) & 255);
      }
      return compileError(`Không cộng được chuỗi với giá trị kiểu ${typeName(e.t)} (hãy dùng to_string).`, line);
    };
    // At least one side must be a real string. Two literals, or a literal and a char, would be
    // pointer arithmetic in C++, so they are refused before the pieces are built.
    if (a.t.k !== 'string' && b.t.k !== 'string') {
      compileError('Không cộng được hai chuỗi trong dấu nháy kép hay chuỗi với ký tự; hãy dùng string(...) cho một vế.', line);
    }
    const x = piece(a);
    const y = piece(b);
    return texpr(T.string, (f) => checkedText(x(f) + y(f)), line);
  }

  /** A value of type `t` from `e`, for an assignment to a place of that type. */
  private assignedValue(e: TExpr, t: CType, line: number): Expr {
    // `s = 'a'` is legal in C++ although a char does not otherwise convert to a string, so it is
    // handled before the general convertibility test.
    if (t.k === 'string' && e.t.k === 'char') {
      const fn = e.fn;
      return (f) => String.fromCharCode(fn(f) & 255);
    }
    if (!convertible(e.t, t)) compileError(`Không gán được giá trị kiểu ${typeName(e.t)} cho biến kiểu ${typeName(t)}.`, line);
    return storedValue(convertExpr(e, t, 'giá trị gán'));
  }

  private assignment(node: N): TExpr {
    const line = node.line;
    const op = node.operator as string;
    const target = this.expr(node.left as N);
    const place = this.writablePlace(target, line, 'trái của phép gán');
    const right = this.expr(node.right as N);
    const t = target.t;
    const G = this.globals;
    // The result of an assignment keeps the target's place, so `a = b = 0` works and `(a += 2) =
    // 5` still has something to store into.
    const result = (fn: Expr) => texpr(t, fn, line, { place, isConst: false });
    if (op === '=') {
      // A record is assigned into the object already there and the slot keeps that object. Names
      // sharing it, such as a reference parameter, therefore see the new contents; storing another
      // object in the slot would cut them off.
      if (isRecord(t)) {
        if (!convertible(right.t, t)) compileError(`Không gán được giá trị kiểu ${typeName(right.t)} cho biến kiểu ${typeName(t)}.`, line);
        const assign = assignerOf(t);
        const source = convertExpr(right, t, 'giá trị gán').fn;
        const get = place.get;
        return result((f) => {
          const into = get(f);
          assign(into, source(f));
          return into;
        });
      }
      const value = this.assignedValue(right, t, line);
      const slot = place.slot;
      if (slot) {
        const i = slot.index;
        if (slot.kind === GLOBAL) return result((f) => (G[i] = value(f)));
        return result((f) => (f[i] = value(f)));
      }
      const set = place.set;
      return result((f) => {
        // The right side is computed before `set` is called, and `set` is where an indexed target
        // works out its position. If the right side faults, nothing has been stored.
        const v = value(f);
        set(f, v);
        return v;
      });
    }
    const operator = op.slice(0, -1);
    if (t.k === 'string') {
      if (operator !== '+') compileError(`Phép '${op}' không dùng cho chuỗi.`, line);
      const piece = isTextual(right.t) ? right.fn : right.t.k === 'char' ? ((fn: Expr) => (f: Frame) => String.fromCharCode(fn(f) & 255))(right.fn) : null;
      if (!piece) compileError(`Không nối được giá trị kiểu ${typeName(right.t)} vào chuỗi (hãy dùng to_string).`, line);
      const { get, set } = place;
      return result((f) => {
        const text = checkedText(get(f) + piece(f));
        set(f, text);
        return text;
      });
    }
    if (!isArithmetic(t) || !isArithmetic(right.t)) compileError(`Phép '${op}' không dùng cho giá trị kiểu ${typeName(t)} và ${typeName(right.t)}.`, line);
    const code = OPERATOR_CODES.get(operator) as number;
    if ((code >= 5 || code === 4) && (!isInteger(t) || !isInteger(right.t))) compileError(`Phép '${op}' chỉ dùng cho số nguyên.`, line);
    const shift = code === SHL || code === SHR;
    // The operation is done in the common type, not in the type of the target: with int x = 7, `x
    // *= 0.5` computes 3.5 as a double and then stores 3. A shift follows the promoted target
    // alone.
    const c = shift ? promoted(t) : commonType(t, right.t);
    const rhs = convertExpr(right, shift ? (c.k === 'll' || c.k === 'ull' ? T.ll : T.int) : c, 'toán hạng');
    const family = familyOf(c);
    // `toC` brings the old value to the operating type and `back` brings the result to the
    // declared type. Either is null when no conversion is needed, and the shorter paths below are
    // chosen by that.
    const toC = arithmeticConversion(t, c);
    const back = arithmeticConversion(c, t);
    const slot = place.slot;
    if (slot && !toC) {
      // x op= e on a slot: read, apply and store without going through the place.
      const i = slot.index;
      const accumulate = !back && code === ADD && slot.kind === LOCAL ? this.accumulation(family, i, operandOf(rhs)) : null;
      if (accumulate) return result(accumulate);
      // The left operand is described by hand as a slot, so the closure reads the variable
      // directly. `value` stays undefined because it is only meaningful for a constant.
      const apply = binaryClosure(family, code, { kind: slot.kind, index: slot.index, value: undefined, fn: place.get }, operandOf(rhs), G);
      if (slot.kind === GLOBAL) return result(back ? (f) => (G[i] = back(apply(f))) : (f) => (G[i] = apply(f)));
      return result(back ? (f) => (f[i] = back(apply(f))) : (f) => (f[i] = apply(f)));
    }
    const apply = operatorOf(family, code);
    const value = rhs.fn;
    const { get, set } = place;
    return result((f) => {
      const old = get(f);
      const r = apply(toC ? toC(old) : old, value(f));
      const stored = back ? back(r) : r;
      set(f, stored);
      return stored;
    });
  }

  /** `s += e` on a local int or long long, the commonest loop body, in one closure. */
  private accumulation(family: string, i: number, B: Operand): Expr | null {
    const { kind: bk, index: bi, value: bv, fn: bf } = B;
    const G = this.globals;
    if (family === 'int') return (f) => (f[i] = (f[i] + read(bk, bi, bv, bf, f, G)) | 0);
    if (family !== 'll') return null;
    return (f) => {
      const a = f[i];
      const b = read(bk, bi, bv, bf, f, G);
      if (typeof a === 'number' && typeof b === 'number') {
        const r = a + b;
        // If the rounded sum lies within the SAFE bounds it is exact and can be stored as a
        // number. Beyond them, or when either side is not a plain number, llAdd does the addition.
        if (r <= SAFE && r >= -SAFE) return (f[i] = r);
      }
      return (f[i] = llAdd(a, b));
    };
  }

  private conditional(node: N): TExpr {
    const line = node.line;
    const test = this.condition(this.expr(node.test as N));
    let a = this.expr(node.consequent as N);
    let b = this.expr(node.alternate as N);
    let t: CType;
    if (isArithmetic(a.t) && isArithmetic(b.t)) {
      t = commonType(a.t, b.t);
      // Branches of one type keep it instead of being promoted, so `cout << (ok ? 'Y' : 'N')`
      // prints a letter and not its code.
      if (sameType(a.t, b.t)) t = a.t;
    } else if (isTextual(a.t) && isTextual(b.t)) {
      t = a.t.k === 'cstr' && b.t.k === 'cstr' ? T.cstr : T.string;
    } else if (sameType(a.t, b.t)) {
      t = a.t;
    } else {
      return compileError(`Hai nhánh của '?:' có kiểu khác nhau (${typeName(a.t)} và ${typeName(b.t)}).`, line);
    }
    a = t.k === 'void' ? a : convertExpr(a, t, 'nhánh của ?:');
    b = t.k === 'void' ? b : convertExpr(b, t, 'nhánh của ?:');
    const x = a.fn;
    const y = b.fn;
    // Only the chosen branch runs. The result has no place, so it cannot be assigned to or bound
    // to a non-const reference.
    return texpr(t, (f) => (test(f) ? x(f) : y(f)), line);
  }

  // ---- Streams ---------------------------------------------------------------------------------------------

  /** `cout << a << b` and `cin >> a >> b`, flattened into one closure; null when the left is no stream. */
  private streamChain(node: N): TExpr | null {
    const items: N[] = [];
    let root = node;
    // The parser nests to the left, so `cout << a << b` arrives as (cout << a) << b. Walking down
    // the left side meets b first, and unshift restores the written order a, b. The walk stops at
    // a different operator.
    while (root.type === 'BinaryExpression' && root.operator === node.operator) {
      items.unshift(root.right as N);
      root = root.left as N;
    }
    if (root.type !== 'Identifier') return null;
    // Only the leftmost name is compiled before the decision. For an integer such as `x << 2`
    // nothing else has been done when null is returned.
    const stream = this.expr(root);
    const line = node.line;
    if (node.operator === '<<') {
      if (stream.t.k !== 'ostream') return null;
      const writers = items.map((item) => writerOf(this.expr(item), this.ctx, line));
      const out = this.ctx.cout;
      if (writers.length === 1) {
        const write = writers[0];
        return texpr(T.ostream, (f) => {
          write(f);
          return out;
        }, line);
      }
      return texpr(T.ostream, (f) => {
        for (let i = 0; i < writers.length; i++) writers[i](f);
        return out;
      }, line);
    }
    if (stream.t.k !== 'istream') return null;
    const readers = items.map((item) => this.reader(this.expr(item), line));
    const cin = this.ctx.cin;
    return texpr(T.istream, (f) => {
      // Each target is stored before the next one is handled, so in `cin >> n >> a[n]` the index
      // uses the value of n just read.
      for (let i = 0; i < readers.length; i++) readers[i](f);
      return cin;
    }, line);
  }

  /** One `>> target`: what the stream reads depends on the target's type. */
  reader(target: TExpr, line: number): (f: Frame) => void {
    if (target.t.k === 'istream' || target.t.k === 'ostream') compileError("Không đọc được vào luồng; hãy viết 'cin >> a >> b'.", line);
    const place = this.writablePlace(target, line, 'phải của cin >>');
    const cin = this.ctx.cin;
    const set = place.set;
    const t = target.t;
    let readValue: () => any;
    // Character types are tested before integers because isInteger accepts them as well. Reading
    // "7" into a char must store the character's code, 55, not the number 7.
    if (isCharacter(t)) {
      const narrow = arithmeticConversion(T.char, t);
      readValue = () => {
        const v = cin.readChar();
        return v === null || !narrow ? v : narrow(v);
      };
    } else if (isInteger(t)) {
      const kind = t.k;
      readValue = () => cin.readInteger(kind);
    } else if (isFloating(t)) {
      const kind = t.k;
      readValue = () => cin.readFloating(kind);
    } else if (t.k === 'string') {
      readValue = () => cin.readWord();
    } else {
      return compileError(`cin không đọc được giá trị kiểu ${typeName(t)}.`, line);
    }
    return (f) => {
      const v = readValue();
      // null means that the stream had no value to give, and the variable is then left as it was.
      // The caller learns of a failure from the stream's state.
      if (v !== null) set(f, v);
    };
  }

  /** `getline(cin, s)`: the rest of the line into s. */
  lineReader(target: TExpr, line: number): (f: Frame) => void {
    // Only writability is tested here; that the target is a string is for the caller to establish.
    const set = this.writablePlace(target, line, 'phải của getline').set;
    const cin = this.ctx.cin;
    return (f) => {
      const v = cin.readLine();
      if (v !== null) set(f, v);
    };
  }

  // ---- Calls, members, indexing ------------------------------------------------------------------------------

  private call(node: N): TExpr {
    const line = node.line;
    const callee = node.callee as N;
    const argNodes = node.arguments as N[];
    if (callee.type === 'MemberExpression') {
      const receiver = this.expr(callee.object as N);
      return memberCall(receiver, callee.property as string, argNodes.map((a) => this.expr(a)), line, this.ctx);
    }
    if (callee.type !== 'Identifier') return compileError('Chỉ gọi được hàm bằng tên của nó.', line);
    const name = callee.name as string;
    const variable = this.lookup(name);
    // A variable hides a function of the same name, so calling it is an error and does not fall
    // back to the function or the library.
    if (variable) return compileError(`'${name}' là một biến, không phải là hàm.`, line);
    const fn = this.functions.get(name);
    if (fn) return this.programCall(fn, argNodes.map((a) => this.expr(a)), line);
    // The library receives the argument nodes, not compiled expressions, because some calls give
    // them a meaning of their own: `a + n` in `sort(a, a + n)` would be refused by the binary
    // compiler.
    const library = libraryCall(name, argNodes, line, this.ctx, this);
    if (library) return library;
    return compileError(`Không tìm thấy hàm '${name}' (chưa khai báo, hoặc thư viện không hỗ trợ).`, line);
  }

  /** How an argument reaches its parameter: a converted value, a copy, a shared record or a Ref. */
  argumentPasser(param: ParamInfo, arg: TExpr, fnName: string, line: number): Expr {
    const label = `tham số '${param.name || '?'}' của hàm '${fnName}'`;
    if (param.isArray) {
      // The array type must match exactly and the closure yields the container itself, so changes
      // made in the function are seen by the caller.
      if (arg.t.k !== 'array' || !sameType(arg.t, param.t)) compileError(`${label} cần một mảng kiểu ${typeName(param.t)}.`, line);
      return arg.fn;
    }
    if (param.shared) {
      if (!sameType(arg.t, param.t)) compileError(`${label} cần giá trị kiểu ${typeName(param.t)} (nhận được ${typeName(arg.t)}).`, line);
      // A const container may be shared only with a parameter that is const too; otherwise the
      // function could change it.
      if (arg.isConst && !param.isConst) compileError(`Không truyền được hằng '${arg.place?.name ?? ''}' cho ${label} (tham chiếu không const).`, line);
      return arg.fn;
    }
    if (param.isRef) {
      if (!arg.place || !sameType(arg.t, param.t)) compileError(`${label} là tham chiếu ${typeName(param.t)}&: cần truyền một biến kiểu ${typeName(param.t)}.`, line);
      if (arg.isConst) compileError(`Không truyền được hằng '${arg.place.name}' cho ${label} (tham chiếu không const).`, line);
      // `ref` has the shape of an expression closure, so it serves as the passer: run with the
      // caller's frame, it gives the Ref that goes into the parameter's slot.
      return arg.place.ref;
    }
    return this.assignedValue(arg, param.t, line);
  }

  programCall(fn: CppFunction, args: TExpr[], line: number): TExpr {
    if (args.length !== fn.params.length) compileError(`Hàm '${fn.name}' cần ${fn.params.length} đối số (nhận được ${args.length}).`, line);
    // Matched to the parameters by position once, at compile time. The number of arguments must
    // have been checked before this.
    const passers = fn.params.map((p, i) => this.argumentPasser(p, args[i], fn.name, line));
    const t = fn.returns;
    const fresh = isRecord(t);
    // Short argument lists get their own closures to avoid a loop per call. All forms evaluate
    // arguments from left to right and read `fn.invoke` at the moment of the call, because it may
    // not be set yet while the call is compiled, as in a recursive function.
    if (passers.length === 0) return texpr(t, () => fn.invoke([]), line, { fresh });
    if (passers.length === 1) {
      const p0 = passers[0];
      return texpr(t, (f) => fn.invoke([p0(f)]), line, { fresh });
    }
    if (passers.length === 2) {
      const [p0, p1] = passers;
      return texpr(t, (f) => fn.invoke([p0(f), p1(f)]), line, { fresh });
    }
    return texpr(t, (f) => {
      const values: any[] = [];
      for (let i = 0; i < passers.length; i++) values.push(passers[i](f));
      return fn.invoke(values);
    }, line, { fresh });
  }

  private member(node: N): TExpr {
    const line = node.line;
    const object = this.expr(node.object as N);
    const field = node.property as string;
    if (object.t.k === 'pair' && (field === 'first' || field === 'second')) {
      const t = object.t[field];
      const pair = object.fn;
      // The pair's own closure runs first and gives the object in use, so a write reaches the
      // original even for something like `v[i].first`. A const pair makes both fields const.
      const place: Place = {
        name: `${object.place?.name ?? 'pair'}.${field}`,
        get: (f) => pair(f)[field],
        set: (f, value) => (pair(f)[field] = value),
        ref: (f) => new FieldRef(pair(f), field),
      };
      return texpr(t, place.get, line, { place, isConst: object.isConst });
    }
    return compileError(`Giá trị kiểu ${typeName(object.t)} không có thành phần '${field}'${field === 'size' || field === 'length' ? " (thiếu '()')" : ''}.`, line);
  }

  private index(node: N): TExpr {
    const line = node.line;
    const object = this.expr(node.object as N);
    const index = this.expr(node.index as N);
    if (!isInteger(index.t)) compileError(`Chỉ số phải là số nguyên (nhận được ${typeName(index.t)}).`, line);
    const name = object.place?.name ?? '';
    if (object.t.k === 'vector' || object.t.k === 'array') {
      const what = `${object.t.k === 'array' ? 'mảng' : 'vector'}${name ? ` '${name}'` : ''}`;
      const C = operandOf(object);
      const I = operandOf(index);
      const G = this.globals;
      const { kind: ck, index: ci, value: cv, fn: cf } = C;
      const { kind: ik, index: ii, value: iv, fn: xf } = I;
      const wide = index.t.k === 'll' || index.t.k === 'ull';
      const get: Expr = (f) => {
        // In `a[i][j]` the object is itself an index expression, and its closure yields the live
        // row. Reading and writing therefore work on the real inner container at any depth.
        const items = (read(ck, ci, cv, cf, f, G) as CppVector).items;
        const k = read(ik, ii, iv, xf, f, G);
        const i = wide ? indexNumber(k) : k;
        // Both ends are tested: JavaScript would return undefined for index -1 or 5 of a
        // five-element array, and that value would spread through later arithmetic.
        if (i >= 0 && i < items.length) return items[i];
        throw outOfRange(i, items.length, what);
      };
      const place: Place = {
        name: `${name}[]`,
        get,
        set: (f, value) => {
          const items = (read(ck, ci, cv, cf, f, G) as CppVector).items;
          const i = indexNumber(read(ik, ii, iv, xf, f, G));
          // Tested again here because a plain assignment calls `set` without `get`. Unchecked, a
          // store past the end would silently lengthen the JavaScript array.
          if (i >= 0 && i < items.length) items[i] = value;
          else throw outOfRange(i, items.length, what);
        },
        ref: (f) => {
          const container = read(ck, ci, cv, cf, f, G) as CppVector;
          const i = indexNumber(read(ik, ii, iv, xf, f, G));
          if (i >= 0 && i < container.items.length) return new ElementRef(container, i);
          throw outOfRange(i, container.items.length, what);
        },
      };
      return texpr(object.t.elem, get, line, { place, isConst: object.isConst });
    }
    if (isTextual(object.t)) {
      const text = object.fn;
      const at = index.fn;
      const what = `chuỗi${name ? ` '${name}'` : ''}`;
      const get: Expr = (f) => {
        const s = text(f) as string;
        const i = indexNumber(at(f));
        if (i >= 0 && i < s.length) return charAt(s, i);
        // Reading s[s.size()] gives the terminating zero, as std::string guarantees. The two
        // writing closures below do not allow that position.
        if (i === s.length) return 0;
        throw outOfRange(i, s.length, what);
      };
      const textPlace = object.place;
      const place: Place = {
        name: `${name}[]`,
        get,
        set: textPlace?.set && object.t.k === 'string'
          ? (f, value) => {
              const s = textPlace.get(f) as string;
              const i = indexNumber(at(f));
              if (!(i >= 0 && i < s.length)) throw outOfRange(i, s.length, what);
              // A JavaScript string cannot be changed in place, so a new text is built and stored
              // through the string's own place: with s = "cat", writing 98 at index 0 stores
              // "bat". This also works when the string is an element of a vector.
              (textPlace.set as (f: Frame, v: any) => void)(f, withChar(s, i, value));
            }
          : undefined,
        ref: (f) => {
          if (!textPlace) throw new CppFault('Không sửa được ký tự của một chuỗi tạm.');
          const s = textPlace.get(f) as string;
          const i = indexNumber(at(f));
          if (!(i >= 0 && i < s.length)) throw outOfRange(i, s.length, what);
          // Pairs a Ref to the whole text with a position, since a single character has no slot of
          // its own that a reference could point to.
          return new CharRef(textPlace.ref(f), i);
        },
      };
      // Characters of a literal are marked const in addition to having no setter, so they cannot
      // be bound to a non-const reference either.
      return texpr(T.char, get, line, { place, isConst: object.isConst || object.t.k === 'cstr' });
    }
    return compileError(`Giá trị kiểu ${typeName(object.t)} không lấy phần tử theo chỉ số được.`, line);
  }
}

/**
 * Stands in for both operands of a for loop whose test is not fused. It may be declared after the
 * class because it is only read when a loop is compiled, by which time the module has finished
 * loading.
 */
const NO_OPERAND: Operand = { kind: CONSTANT, index: 0, value: undefined, fn: () => undefined };
