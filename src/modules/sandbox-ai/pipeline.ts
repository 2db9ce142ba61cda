// One message's road: skill tag, live data panel, data report, provider
// commands, the phrase table, and otherwise the provider behind a waiting
// line that the answer replaces. The first step that takes the message ends
// it; a step whose part the module does not carry lets the message go on.
import { escapeHtml } from '../../lib/escape-html';
import type { AssistantParts, AssistantReply, SandboxCommandResult, SkillEntry } from './assistant-types';
import { INPUT_ID, MESSAGES_ID } from './chat-markup';
import { revealBubble } from './list-scroll';

// Tested on the whole lowered message, tag included; stop first, since
// "tắt data auto" holds a start phrase.
export const STOP_PHRASES = ['tắt data auto', 'tắt auto data', 'dừng theo dõi'];
export const START_PHRASES = ['data auto', 'auto data', 'theo dõi liên tục', 'live data'];
export const DATA_WORDS = ['data', 'dữ liệu', 'du lieu', 'xem data', 'báo cáo số liệu', 'report', 'thông số', 'thong so', 'snapshot'];

export const STOP_NOTICE = '⏹️ Đã tắt Bảng Data theo dõi liên tục.';
export const START_NOTICE =
  `<div class="tavik-ai-notice"><div class="tavik-ai-notice-title"><i class="fa-solid fa-tower-broadcast" aria-hidden="true"></i> ĐÃ BẬT BẢNG DATA THEO DÕI LIÊN TỤC!</div>` +
  `<div>Bảng số liệu thời gian thực đã hiển thị nổi trên màn hình thí nghiệm và đang tự động cập nhật liên tục. Bạn có thể bấm nút <b>[✕ TẮT THEO DÕI]</b> trên bảng bất cứ lúc nào!</div></div>`;
const CONTROL_DEFAULT_MESSAGE = 'Đã áp dụng thông số mới thành công.';
const CONTROL_REFUSED_MESSAGE = 'Bàn thí nghiệm giữ nguyên.';

/**
 * The phrase table's card; the message is the page's own text and goes in as
 * markup. A command that did nothing is never headed as done.
 */
export function controlCard(result: SandboxCommandResult): string {
  const done = result.success !== false;
  const fallback = done ? CONTROL_DEFAULT_MESSAGE : CONTROL_REFUSED_MESSAGE;
  const message = typeof result.message === 'string' && result.message !== '' ? result.message : fallback;
  const title = done ? 'AI ĐÃ ĐIỀU KHIỂN HỘ THÍ NGHIỆM!' : 'AI CHƯA THAY ĐỔI THÍ NGHIỆM';
  return (
    `<div class="tavik-ai-notice"><div class="tavik-ai-notice-title"><i class="fa-solid fa-robot" aria-hidden="true"></i> ${title}</div>` +
    `<div>${message}</div></div>`
  );
}

export interface PipelineDeps {
  document: Document;
  parts: AssistantParts;
  /** The selection in force when the message is sent. */
  activeModel(): string;
  callAI(prompt: string, skill: SkillEntry | null): Promise<AssistantReply>;
  formatAiResponse(text: string, isOwnCard: boolean, leadingCard: string | null): string;
  appendUserMessage(text: string): void;
  appendBotMessage(markup: string): HTMLElement | null;
  typeset(element: HTMLElement): void;
  now(): number;
  warn(message: string, error: unknown): void;
}

export interface Pipeline {
  processQuery(text: string): Promise<void>;
  sendMessage(): void;
  sendMessageQuick(phrase: string): void;
}

export function createPipeline(deps: PipelineDeps): Pipeline {
  const { document: doc, parts } = deps;
  // Ids stay apart for messages sent within the same millisecond.
  let waitingLines = 0;

  function waitingLine(skill: SkillEntry | null): { id: string; markup: string } {
    waitingLines += 1;
    const id = `aiLoading_${deps.now()}_${waitingLines}`;
    const provider = deps.activeModel() === 'ruvex' ? 'Ruvex' : 'Google';
    const tag = skill ? ` [${escapeHtml(skill.tag)}]` : '';
    const markup =
      `<div id="${id}" class="tavik-ai-loading"><i class="fa-solid fa-circle-notch fa-spin" aria-hidden="true"></i>` +
      `<span>Đang tham vấn KUV AI (${provider})${tag}...</span></div>`;
    return { id, markup };
  }

  /** The bubble that still holds the waiting line, taken before its content is replaced. */
  function bubbleOf(lineId: string): HTMLElement | null {
    const line = doc.getElementById(lineId);
    const list = doc.getElementById(MESSAGES_ID);
    if (!line || !list || !list.contains(line)) return null;
    const bubble = line.closest<HTMLElement>('.tavik-ai-bubble-bot');
    return bubble && list.contains(bubble) ? bubble : null;
  }

  async function askProvider(prompt: string, skill: SkillEntry | null): Promise<void> {
    const line = waitingLine(skill);
    deps.appendBotMessage(line.markup);
    const reply = await deps.callAI(prompt, skill);
    const badge = skill && parts.skillBadge ? parts.skillBadge(skill) : null;
    const rendered = deps.formatAiResponse(reply.text, reply.isOwnCard, badge);
    const bubble = bubbleOf(line.id);
    if (bubble) {
      bubble.innerHTML = rendered;
      deps.typeset(bubble);
      // The answer is far longer than its waiting line: bring its first line into view.
      const list = doc.getElementById(MESSAGES_ID);
      if (list) revealBubble(list, bubble);
    } else {
      deps.appendBotMessage(rendered);
    }
  }

  async function handle(text: string): Promise<void> {
    const trimmed = typeof text === 'string' ? text.trim() : '';
    if (!trimmed) return;
    const lowered = trimmed.toLowerCase();
    const match = parts.detectSkillFromText ? parts.detectSkillFromText(trimmed) : null;
    const skill = match ? match.skill : null;
    const prompt = match ? match.cleanPrompt : trimmed;

    if (parts.stopAutoData && STOP_PHRASES.some((phrase) => lowered.includes(phrase))) {
      parts.stopAutoData();
      deps.appendBotMessage(STOP_NOTICE);
      return;
    }
    if (parts.startAutoData && START_PHRASES.some((phrase) => lowered.includes(phrase))) {
      parts.startAutoData();
      deps.appendBotMessage(START_NOTICE);
      return;
    }
    if (parts.generateDataReport && DATA_WORDS.includes(lowered)) {
      deps.appendBotMessage(parts.generateDataReport());
      return;
    }
    const command = parts.tryExecuteModelCommand ? parts.tryExecuteModelCommand(prompt) : null;
    if (command && command.handled) {
      if (command.html) deps.appendBotMessage(command.html);
      return;
    }
    const control = parts.tryExecuteAIControlCommand ? parts.tryExecuteAIControlCommand(prompt) : null;
    if (control) {
      deps.appendBotMessage(controlCard(control));
      return;
    }
    await askProvider(prompt, skill);
  }

  /** Completes when the message is answered; a step that throws ends this message only. */
  async function processQuery(text: string): Promise<void> {
    try {
      await handle(text);
    } catch (error) {
      deps.warn('[KUV AI] a message could not be handled', error);
    }
  }

  function sendMessage(): void {
    const input = doc.getElementById(INPUT_ID) as HTMLInputElement | HTMLTextAreaElement | null;
    if (!input) return;
    const text = input.value.trim();
    if (!text) return;
    input.value = '';
    deps.appendUserMessage(text);
    void processQuery(text);
  }

  function sendMessageQuick(phrase: string): void {
    if (typeof phrase !== 'string' || !phrase.trim()) return;
    deps.appendUserMessage(phrase);
    void processQuery(phrase);
  }

  return { processQuery, sendMessage, sendMessageQuick };
}
