// The translation lesson's model: the five codons of the mRNA, the tRNA
// docking and the automatic step that walk the ribosome to the stop codon and
// release the chain, the texts of each state, and the ribosome's easing.
export interface CodonRow {
  codon: string;
  anticodon: string | null;
  aa: string;
  color: string;
}

export const CODONS: readonly CodonRow[] = [
  { codon: 'AUG', anticodon: 'UAC', aa: 'Met', color: '#f59e0b' },
  { codon: 'UUU', anticodon: 'AAA', aa: 'Phe', color: '#14b8a6' },
  { codon: 'GAG', anticodon: 'CUC', aa: 'Glu', color: '#3b82f6' },
  { codon: 'GGU', anticodon: 'CCA', aa: 'Gly', color: '#a855f7' },
  { codon: 'UAA', anticodon: null, aa: 'STOP', color: '#ef4444' },
];

/** Index of the stop codon; one past it the translation is finished. */
export const STOP_INDEX = 4;
export const FINISHED = 5;

export interface Bead {
  aa: string;
  color: string;
}

export interface TranslationState {
  currentCodonIdx: number;
  chain: Bead[];
  riboAnimX: number;
}

/** Half the ribosome's large subunit with its outline: how near its centre comes to either edge of the scene. */
export const RIBOSOME_REACH = 67;

/** The ribosome starts with its left edge on the box's left edge, whole, and glides in to the first codon. */
export function createTranslationState(): TranslationState {
  return { currentCodonIdx: 0, chain: [], riboAnimX: RIBOSOME_REACH };
}

export const STOP_ALERT = 'Dịch mã đã hoàn tất ở mã kết thúc (STOP)!';

function joinCurrent(state: TranslationState): void {
  const row = CODONS[state.currentCodonIdx];
  state.chain.push({ aa: row.aa, color: row.color });
  state.currentCodonIdx += 1;
}

/** Returns the alert to show, or null when the tRNA docked. */
export function tryDockTrna(state: TranslationState, anticodon: unknown): string | null {
  if (state.currentCodonIdx >= STOP_INDEX) return STOP_ALERT;
  const row = CODONS[state.currentCodonIdx];
  if (anticodon !== row.anticodon) return `⚠️ Anticodon '${String(anticodon)}' không khớp bổ sung với codon '${row.codon}'! Thử lại.`;
  joinCurrent(state);
  return null;
}

/** Whether the step changed anything. */
export function stepTranslate(state: TranslationState): boolean {
  if (state.currentCodonIdx < STOP_INDEX) joinCurrent(state);
  else if (state.currentCodonIdx === STOP_INDEX) state.currentCodonIdx = FINISHED;
  else return false;
  return true;
}

export function resetTrans(state: TranslationState): void {
  state.currentCodonIdx = 0;
  state.chain = [];
}

export interface TranslationTexts {
  riboStatus: string;
  codonPos: string;
  chainText: string;
}

export function translationTexts(state: TranslationState): TranslationTexts {
  const chainText = state.chain.length ? state.chain.map((bead) => bead.aa).join(' — ') : 'Chưa có liên kết peptit';
  const index = state.currentCodonIdx;
  if (index >= FINISHED) {
    return { riboStatus: '🎉 Hoàn thành dịch mã! Chuỗi Polypeptide đã được tổng hợp thành công.', codonPos: 'Hoàn thành', chainText };
  }
  if (index === STOP_INDEX) {
    return { riboStatus: 'Trạng thái: Gặp mã kết thúc UAA (STOP) — Giải phóng chuỗi polypeptide!', codonPos: 'Codon: 5 / 5 (UAA - STOP)', chainText };
  }
  const { codon } = CODONS[index];
  return { riboStatus: `Trạng thái: Đang đợi khớp anticodon cho codon ${index + 1} (${codon})`, codonPos: `Codon: ${index + 1} / 5 (${codon})`, chainText };
}

export interface TranslationLayout {
  startX: number;
  stepX: number;
  mrnaY: number;
  /** The scene's width. */
  width: number;
}

export function translationLayout(w: number, h: number): TranslationLayout {
  return { startX: 0.15 * w, stepX: (0.7 * w) / CODONS.length, mrnaY: 0.65 * h, width: w };
}

export const EASING = 0.12;

/**
 * The ribosome moves 0.12 of its remaining distance to the current codon's
 * centre; once finished, one pitch past the stop codon, but never so far that
 * it (and the chain above it) leaves the scene: a narrow scene's last pitch
 * would put half the ribosome past its edge.
 */
export function easeRibosome(state: TranslationState, layout: TranslationLayout): void {
  const target = Math.min(layout.startX + (state.currentCodonIdx + 0.5) * layout.stepX, layout.width - RIBOSOME_REACH);
  state.riboAnimX += (target - state.riboAnimX) * EASING;
}
