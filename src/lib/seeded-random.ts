// The seeded random source: Mulberry32, a 32-bit state advanced by a fixed
// increment and mixed by shifts and multiplications. Small, fast and the same
// on every browser engine, so a seed replays the same numbers everywhere.

/** A generator of doubles in [0, 1); each call advances its state. */
export type RandomSource = () => number;

/** A Mulberry32 generator, with a counting shortcut over many draws. */
export interface SeededRandom extends RandomSource {
  /**
   * Draws `draws` numbers, exactly as that many calls would, and returns how
   * many of them are strictly below `p`.
   */
  countBelow(draws: number, p: number): number;
}

// The 32-bit state, held as its signed pattern so that it stays a small integer.
interface GeneratorState {
  bits: number;
}

const INCREMENT = 0x6d2b79f5;
const TWO_POW_32 = 4294967296;
const MAX_UINT32 = 0xffffffff;

/** Mulberry32's output mixing of an advanced state, as a 32-bit pattern. */
function mix(bits: number): number {
  let t = Math.imul(bits ^ (bits >>> 15), 1 | bits);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return t ^ (t >>> 14);
}

function nextDouble(state: GeneratorState): number {
  state.bits = (state.bits + INCREMENT) | 0;
  return (mix(state.bits) >>> 0) / TWO_POW_32;
}

// Plain functions over a state record rather than closures: the engine keeps
// one optimised copy for every generator, which matters in this loop.
function countBelow(state: GeneratorState, draws: number, p: number): number {
  // value / 2^32 < p holds exactly when the whole number value < ceil(p · 2^32).
  const limit = Math.ceil(p * TWO_POW_32);
  const everyDraw = limit > MAX_UINT32 ? 1 : 0;
  const bound = limit > 0 ? limit | 0 : 0;
  let bits = state.bits;
  let count = 0;
  for (let i = 0; i < draws; i++) {
    bits = (bits + INCREMENT) | 0;
    const x = mix(bits);
    // The borrow of the unsigned subtraction x − bound: 1 exactly when x < bound.
    // Branch-free, because an unpredictable branch per draw would cost more than the draw.
    count += (((~x & bound) | ((~x | bound) & ((x - bound) | 0))) >>> 31) | everyDraw;
  }
  state.bits = bits;
  return count;
}

/** Mulberry32 from the given state, taken as an unsigned 32-bit integer (whole part, modulo 2^32). */
export function mulberry32(seedState: number): SeededRandom {
  const state: GeneratorState = { bits: seedState | 0 };
  const next = (() => nextDouble(state)) as SeededRandom;
  next.countBelow = (draws, p) => countBelow(state, draws, p);
  return next;
}
