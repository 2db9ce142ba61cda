// The gene linkage lesson's model: Morgan's test cross with complete linkage
// or crossing-over at frequency f, the slider's rule between the two modes,
// and the shares of the four test-cross classes.
export type ExpMode = 'complete' | 'crossover';

export interface LinkageState {
  expMode: ExpMode;
  /** Crossover frequency in whole percent, 0 to 40. */
  freq: number;
}

export const MAX_FREQ = 40;
/** The frequency the crossing-over mode starts at, as in Morgan's female flies. */
export const MORGAN_FREQ = 17;

export function createLinkageState(): LinkageState {
  return { expMode: 'complete', freq: 0 };
}

export function setExpMode(state: LinkageState, mode: ExpMode): void {
  state.expMode = mode;
  state.freq = mode === 'complete' ? 0 : MORGAN_FREQ;
}

/** The slider's value: from complete linkage any move above 0 enters crossing-over at 17; back at 0, complete linkage. */
export function onFreqChange(state: LinkageState, value: unknown): void {
  const n = Number.parseInt(String(value), 10);
  state.freq = Number.isFinite(n) ? Math.min(MAX_FREQ, Math.max(0, n)) : state.freq;
  if (state.freq > 0 && state.expMode === 'complete') setExpMode(state, 'crossover');
  else if (state.freq === 0 && state.expMode === 'crossover') setExpMode(state, 'complete');
}

export function crossTitle(state: LinkageState): string {
  return state.expMode === 'complete'
    ? 'Lai phân tích: ♂ BV/bv × ♀ bv/bv (Liên kết hoàn toàn)'
    : `Lai phân tích: ♀ BV/bv × ♂ bv/bv (Hoán vị gen f=${state.freq}%)`;
}

/** Parental and recombinant shares in percent, one decimal (f is whole, so each ends in .0 or .5). */
export function shares(freq: number): { parental: string; recombinant: string } {
  return { parental: `${((100 - freq) / 2).toFixed(1)}%`, recombinant: `${(freq / 2).toFixed(1)}%` };
}

export function breakdownTexts(state: LinkageState): Record<'freqVal' | 'pct1' | 'pct2' | 'pct3' | 'pct4', string> {
  const { parental, recombinant } = shares(state.freq);
  return {
    freqVal: `f = ${state.freq}%`,
    pct1: parental,
    pct2: parental,
    pct3: `${recombinant} (Hoán vị)`,
    pct4: `${recombinant} (Hoán vị)`,
  };
}

export interface FlyClass {
  label: string;
  /** Place in box fractions. */
  at: readonly [number, number];
  isGray: boolean;
  isLongWing: boolean;
  parental: boolean;
}

export const FLIES: readonly FlyClass[] = [
  { label: 'Xám, Cánh dài (P)', at: [0.28, 0.28], isGray: true, isLongWing: true, parental: true },
  { label: 'Đen, Cánh cụt (P)', at: [0.72, 0.28], isGray: false, isLongWing: false, parental: true },
  { label: 'Xám, Cánh cụt (HV)', at: [0.28, 0.72], isGray: true, isLongWing: false, parental: false },
  { label: 'Đen, Cánh dài (HV)', at: [0.72, 0.72], isGray: false, isLongWing: true, parental: false },
];
