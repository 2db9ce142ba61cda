// The replication and transcription lesson's model: the fixed 14-letter
// segment and its pairing rules, one progress value that drives both
// animations, and the texts of each mode.
import { typesetInline, type InlineTypesetter } from '../../lib/inline-formulas';

export type ProcessMode = 'rep' | 'trans';

export const DNA_STRAND = ['A', 'T', 'G', 'X', 'A', 'A', 'T', 'G', 'X', 'T', 'G', 'A', 'X', 'A'] as const;
export const POSITIONS = DNA_STRAND.length;

/** DNA partner: A–T, T–A, G–X, and X (anything else) to G. */
export function dnaPartner(letter: string): string {
  return letter === 'A' ? 'T' : letter === 'T' ? 'A' : letter === 'G' ? 'X' : 'G';
}

/** RNA letter built on a template letter: A–U, T–A, G–X, X to G. */
export function rnaPartner(letter: string): string {
  return letter === 'A' ? 'U' : letter === 'T' ? 'A' : letter === 'G' ? 'X' : 'G';
}

export const LOWER_STRAND = DNA_STRAND.map(dnaPartner);
export const MRNA = DNA_STRAND.map(rnaPartner);

export interface ReplicationState {
  mode: ProcessMode | string;
  isPlaying: boolean;
  progress: number;
}

export function createReplicationState(): ReplicationState {
  return { mode: 'rep', isPlaying: true, progress: 0 };
}

export const PROGRESS_PER_FRAME = 0.25;

/** One playing frame: +0.25, back to 0 once past 100 (401 frames a cycle). Returns whether it moved. */
export function advance(state: ReplicationState): boolean {
  if (!state.isPlaying) return false;
  state.progress += PROGRESS_PER_FRAME;
  if (state.progress > 100) state.progress = 0;
  return true;
}

/** Positions the enzyme has passed, 0 to 14. */
export function passedPositions(progress: number): number {
  return Math.floor((progress / 100) * POSITIONS);
}

/** Progress as a whole percent, halves upwards. */
export function percentText(progress: number): string {
  return `${Math.floor(progress + 0.5)}%`;
}

export function nuCountText(mode: string, progress: number): string {
  const k = passedPositions(progress);
  return mode === 'rep' ? `${2 * k} nucleotide` : `${k} ribonucleotide`;
}

/** A slider value as a progress, held to 0…100; a value that is no number gives 0. */
export function scrubValue(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}

export interface ModeTexts {
  modeInfo: string;
  statRule: string;
  statProduct: string;
  /** The page's own markup; the transcription text carries one formula between dollar signs. */
  ruleDesc: string;
}

export const MODE_TEXTS: Readonly<Record<ProcessMode, ModeTexts>> = {
  rep: {
    modeInfo: 'Enzyme: DNA Polymerase & Helicase',
    statRule: 'A-T, T-A, G-X, X-G',
    statProduct: '2 phân tử DNA con',
    ruleDesc: 'Mỗi phân tử DNA con gồm <b>một mạch cũ của DNA mẹ (xanh)</b> và <b>một mạch mới được tổng hợp (vàng)</b>, thể hiện nguyên tắc bán bảo toàn.',
  },
  trans: {
    modeInfo: 'Enzyme: RNA Polymerase',
    statRule: 'A-U, T-A, G-X, X-G',
    statProduct: "1 chuỗi đơn mRNA (5' -> 3')",
    ruleDesc: "RNA polymerase trượt dọc theo mạch gốc của gen theo chiều $3' \\to 5'$ và tổng hợp mRNA theo nguyên tắc bổ sung, trong đó <b>A của mạch gốc liên kết với U tự do</b>.",
  },
};

export function modeTexts(mode: string): ModeTexts {
  return mode === 'rep' ? MODE_TEXTS.rep : MODE_TEXTS.trans;
}

/** The one formula of these texts written plainly, for a page without the typesetting library. */
const PLAIN_FORMULAS: Readonly<Record<string, string>> = { "3' \\to 5'": '3′ → 5′' };

/** The markup with its delimited formulas typeset, or written plainly when there is no library; never a dollar sign left. */
export function typesetRuleDesc(markup: string, katex: InlineTypesetter | null): string {
  return typesetInline(markup, katex, PLAIN_FORMULAS);
}
