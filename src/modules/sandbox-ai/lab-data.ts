// The open page's data card for the chat's one-off report and for the live
// panel: the page's own `getSandboxData` when it gives a usable card, else the
// assistant's reader. The panel refreshes on one module-wide timer.
import { escapeHtml } from '../../lib/escape-html';
import type { SandboxDataCard } from '../../lib/sandbox-hooks';
import { HUD_ID } from './chat-markup';

export const AUTO_DATA_INTERVAL_MS = 250;
const HUD_CONTENT_ID = 'tavikAutoDataContent';
const REPORT_FALLBACK_TITLE = 'BÁO CÁO SỐ LIỆU THỜI GIAN THỰC';

export interface CardSourceDeps {
  /** The page's own hook as it stands now (the reader itself once installed). */
  pageHook(): unknown;
  reader(): SandboxDataCard;
}

function usableCard(card: unknown): SandboxDataCard | null {
  if (!card || typeof card !== 'object') return null;
  const { title, formattedHtml } = card as { title?: unknown; formattedHtml?: unknown };
  if (typeof formattedHtml !== 'string' || formattedHtml === '') return null;
  return { title: typeof title === 'string' ? title : '', formattedHtml };
}

/**
 * The page hook's card, or the reader's when the hook is missing, is the
 * reader, throws, or gives no markup. A throw is handed to `onHookError`.
 */
export function takeCard(deps: CardSourceDeps, onHookError?: (error: unknown) => void): SandboxDataCard {
  const hook = deps.pageHook();
  if (typeof hook === 'function' && hook !== deps.reader) {
    try {
      const card = usableCard(hook());
      if (card) return card;
    } catch (error) {
      onHookError?.(error);
    }
  }
  return deps.reader();
}

/** The report bubble: header with its live-panel button, the card in its frame, the hint. */
export function dataReportMarkup(card: SandboxDataCard): string {
  const title = card.title ? escapeHtml(card.title) : REPORT_FALLBACK_TITLE;
  return (
    `<div class="tavik-data-report">` +
    `<div class="tavik-data-report-head"><span class="tavik-data-report-title"><i class="fa-solid fa-chart-column" aria-hidden="true"></i> ${title}</span>` +
    `<button type="button" class="tavik-data-report-auto" onclick="window.TavikAI &amp;&amp; TavikAI.startAutoData()">Bật Data Auto</button></div>` +
    `<div class="tavik-data-report-note">Trích xuất tự động tại thời điểm này:</div>` +
    `<div class="tavik-data-card">${card.formattedHtml}</div>` +
    `<div class="tavik-data-report-note">⚡ Gõ <b>"data auto"</b> nếu muốn mở bảng tự động theo dõi liên tục.</div>` +
    `</div>`
  );
}

export interface AutoDataDeps {
  document: Document;
  state: { autoDataTimer: ReturnType<typeof setInterval> | null };
  card(): SandboxDataCard;
  setInterval(run: () => void, ms: number): ReturnType<typeof setInterval>;
  clearInterval(timer: ReturnType<typeof setInterval>): void;
}

export interface AutoData {
  startAutoData(): void;
  stopAutoData(): void;
}

export function createAutoData(deps: AutoDataDeps): AutoData {
  const { document: doc, state } = deps;

  // The markup last written and where: an unchanged card leaves the panel's nodes as they are.
  let shown: { content: Element; html: string } | null = null;

  function refresh(): void {
    const card = deps.card();
    const content = doc.getElementById(HUD_CONTENT_ID);
    if (!card.formattedHtml || !content) return;
    if (shown?.content === content && shown.html === card.formattedHtml) return;
    content.innerHTML = card.formattedHtml;
    shown = { content, html: card.formattedHtml };
  }

  function cancel(): void {
    if (state.autoDataTimer === null) return;
    deps.clearInterval(state.autoDataTimer);
    state.autoDataTimer = null;
  }

  // Restarting cancels first, so there is never more than one refresh timer.
  function startAutoData(): void {
    const panel = doc.getElementById(HUD_ID);
    if (!panel) return;
    panel.classList.remove('hidden');
    cancel();
    refresh();
    state.autoDataTimer = deps.setInterval(refresh, AUTO_DATA_INTERVAL_MS);
  }

  function stopAutoData(): void {
    doc.getElementById(HUD_ID)?.classList.add('hidden');
    cancel();
  }

  return { startAutoData, stopAutoData };
}
