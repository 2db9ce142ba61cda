// The DNA structure lesson's model: the fixed template strand, the
// complementary strand built one letter at a time by the pairing rule, the
// readouts that follow it, and the 3-D helix's angles and projection.
export type Nucleotide = 'A' | 'T' | 'G' | 'X';
export type ViewMode = 'assemble' | '3d';

/**
 * Four of the eight letters are G or X, which fixes the full strand's 20 bonds and its
 * temperature. The strand length, the slots and the repeat along the helix all derive from this
 * array.
 */
export const TEMPLATE: readonly Nucleotide[] = ['A', 'T', 'G', 'X', 'T', 'G', 'A', 'X'];
export const STRAND_LENGTH = TEMPLATE.length;

const PAIRS: Readonly<Record<Nucleotide, Nucleotide>> = { A: 'T', T: 'A', G: 'X', X: 'G' };

/** The partner letter, or '' for anything that is no nucleotide. */
export function getComplement(nu: unknown): Nucleotide | '' {
  // hasOwn rather than a bare lookup, so that a string such as 'toString' doesn't find an
  // inherited property and pass for a letter.
  return typeof nu === 'string' && Object.hasOwn(PAIRS, nu) ? PAIRS[nu as Nucleotide] : '';
}

export const LETTER_COLORS: Readonly<Record<Nucleotide, string>> = { A: '#f43f5e', T: '#10b981', G: '#f59e0b', X: '#3b82f6' };

export function getColor(nu: unknown): string {
  // The grey covers anything outside the four letters, including an empty slot's ''.
  return typeof nu === 'string' && Object.hasOwn(LETTER_COLORS, nu) ? LETTER_COLORS[nu as Nucleotide] : '#334155';
}

/**
 * The strand fills from the left without gaps: slots before currentSlot hold the right partner,
 * the rest hold '', and currentSlot equals the number filled. The angles are in radians.
 */
export interface DnaState {
  complementary: Array<Nucleotide | ''>;
  currentSlot: number;
  viewMode: ViewMode;
  rotX: number;
  rotY: number;
}

export function createDnaState(): DnaState {
  return { complementary: TEMPLATE.map(() => ''), currentSlot: 0, viewMode: 'assemble', rotX: 0.2, rotY: 0 };
}

export type InsertOutcome = { kind: 'placed' } | { kind: 'complete' } | { kind: 'refused'; alert: string };

/**
 * Places a letter only in the current slot and only if it is the partner of the template letter
 * there. A refusal returns before any write, so the state stays as it was. On a new state the
 * template letter is A: 'T' is placed and currentSlot becomes 1, while 'A' is refused.
 */
export function insertNucleotide(state: DnaState, nu: unknown): InsertOutcome {
  // Must come first: past the end there is no template letter to compare with.
  if (state.currentSlot >= STRAND_LENGTH) return { kind: 'complete' };
  const templateLetter = TEMPLATE[state.currentSlot];
  const expected = getComplement(templateLetter);
  if (nu !== expected) {
    return { kind: 'refused', alert: `⚠️ Sai quy tắc bổ sung! Alen '${templateLetter}' trên mạch gốc chỉ liên kết bổ sung với '${expected}'!` };
  }
  state.complementary[state.currentSlot] = expected;
  state.currentSlot += 1;
  return { kind: 'placed' };
}

/**
 * Rewrites the whole strand from any point. Letters already placed were correct, so they keep
 * their values.
 */
export function autoPairAll(state: DnaState): void {
  state.complementary = TEMPLATE.map((letter) => getComplement(letter));
  state.currentSlot = STRAND_LENGTH;
}

/**
 * Clears only the strand; view mode and angles stay.
 */
export function resetAssembly(state: DnaState): void {
  state.complementary = TEMPLATE.map(() => '');
  state.currentSlot = 0;
}

const isStrong = (letter: Nucleotide) => letter === 'G' || letter === 'X';

export interface DnaReadouts {
  bondCount: string;
  compProgress: string;
  tmVal: string;
}

/**
 * Counts from the slots rather than from currentSlot, and derives every text afresh on each call.
 */
export function diagnostics(state: DnaState): DnaReadouts {
  let bonds = 0;
  let filled = 0;
  state.complementary.forEach((slot, i) => {
    if (!slot) return;
    filled += 1;
    // The template letter alone decides: G and X pair with each other, as do A and T, so both
    // letters of a pair have the same strength.
    bonds += isStrong(TEMPLATE[i]) ? 3 : 2;
  });
  let tmVal = '--- °C';
  if (filled === STRAND_LENGTH) {
    const gx = TEMPLATE.filter(isStrong).length;
    const at = STRAND_LENGTH - gx;
    // With four of each kind this is 2 × 4 + 4 × 4 + 16 = 40.
    tmVal = `~${2 * at + 4 * gx + 16}°C (Bền vững)`;
  }
  return { bondCount: `${bonds} lk Hydro`, compProgress: `${filled} / ${STRAND_LENGTH} cặp`, tmVal };
}

export const RUNGS = 22;
export const SPIN_PER_FRAME = 0.01;
export const DRAG_MOUSE = 0.01;
export const DRAG_TOUCH = 0.015;

export interface HelixRung {
  top: [number, number, number];
  bottom: [number, number, number];
  topLetter: Nucleotide;
  bottomLetter: Nucleotide;
}

/**
 * Gives the ends of each rung before tilt, on a cylinder of radius 95. Successive rungs turn by
 * 0.38 rad, about 1.27 turns from first to last, and y runs from -176 to 160 in steps of 16. The
 * bottom end is the top end turned half a circle, so each rung is 190 long and crosses the axis.
 */
export function helixRungs(rotY: number): HelixRung[] {
  const rungs: HelixRung[] = [];
  for (let i = 0; i < RUNGS; i++) {
    const a = 0.38 * i + rotY;
    const y = (i - 11) * 16;
    const letter = TEMPLATE[i % STRAND_LENGTH];
    rungs.push({
      top: [95 * Math.cos(a), y, 95 * Math.sin(a)],
      bottom: [-95 * Math.cos(a), y, -95 * Math.sin(a)],
      topLetter: letter,
      bottomLetter: getComplement(letter) as Nucleotide,
    });
  }
  return rungs;
}

export interface Projected {
  x: number;
  y: number;
  scale: number;
}

/** Tilt about the horizontal axis, then a perspective of 400 / (600 + depth). */
export function project(x: number, y: number, z: number, cx: number, cy: number, rotX: number): Projected {
  const yTilted = y * Math.cos(rotX) - z * Math.sin(rotX);
  const zTilted = y * Math.sin(rotX) + z * Math.cos(rotX);
  // The tilt preserves distance from the centre, so for the helix the depth stays within about
  // ±200 and the divisor between 400 and 800: never zero, and larger depth draws smaller.
  const scale = 400 / (600 + zTilted);
  return { x: cx + x * scale, y: cy + yTilted * scale, scale };
}

/** A drag turns the helix; neither angle is clamped or wrapped. */
export function dragBy(state: DnaState, dx: number, dy: number, perPixel: number): void {
  state.rotY += dx * perPixel;
  state.rotX += dy * perPixel;
}
