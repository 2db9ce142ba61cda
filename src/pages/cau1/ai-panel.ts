// The KUV AI tab of the exercise page: bubbles, the quick tasks, free
// questions, the skill bar and the code cards' apply buttons. The assistant
// (TavikAI) loads after this script and brings its working parts only on
// first use, so every call tests for it and the panel answers on its own
// when it is absent.
import { decodeApplyPayload } from '../../lib/apply-payload';
import { escapeHtml } from '../../lib/escape-html';
import { typesetWhenNeeded } from '../../lib/lazy-typeset';
import {
  formatCodeChatResponse, localAnswer, NO_ASSISTANT_NOTE, quickTaskQuestion, skillBadgeFor, skillBadgeHtml, withPageAnswer, withSkillTag,
  type QuickTask,
} from './code-chat';
import type { ExerciseProblem } from './problems';
import { byId } from '../../lib/dom';

export const APPLIED_MESSAGE = '✨ Đã áp dụng mã nguồn C++ vào Editor thành công!';
const APPLY_ERROR_PREFIX = 'Lỗi áp dụng code: ';
const LOADING_LINE = 'KUV AI đang phân tích và xử lý mã nguồn C++...';
const BIND_RETRY_MS = 80;
const POPUP_CLASS = 'tavik-skill-autocomplete';

interface CodeReply {
  text: string;
  isOwnCard: boolean;
}

/** The members of the assistant the panel may call; each is tested before use. */
interface AssistantMembers {
  callAiForCode?: (taskType: string, code: string, problem: ExerciseProblem) => Promise<unknown>;
  callAiForCodeReply?: (taskType: string, code: string, problem: ExerciseProblem) => Promise<unknown>;
  attachSkillAutocomplete?: (input: HTMLInputElement, wrapper: HTMLElement) => void;
  applyCode?: (payload: string) => void;
  toggle?: () => void;
}

const assistant = (): AssistantMembers | null => {
  const found: unknown = window.TavikAI;
  return found && typeof found === 'object' ? (found as AssistantMembers) : null;
};

export interface AiPanelDeps {
  code(): string;
  problem(): ExerciseProblem;
  setCode(code: string): void;
}

export interface AiPanel {
  insertSkillTagToYebAI(tag: unknown): void;
  tryBindSkillAutocomplete(): void;
  /** The panel came into view: the popup binding may fetch the assistant's parts now. */
  shown(): void;
}

/** The reply of either call: only the flagged reply counts as the assistant's own markup. */
async function askAssistant(ai: AssistantMembers, taskType: string, code: string, problem: ExerciseProblem): Promise<CodeReply | null> {
  if (typeof ai.callAiForCodeReply === 'function') {
    const reply = (await ai.callAiForCodeReply(taskType, code, problem)) as Partial<CodeReply> | null;
    return { text: typeof reply?.text === 'string' ? reply.text : '', isOwnCard: reply?.isOwnCard === true };
  }
  if (typeof ai.callAiForCode === 'function') {
    const text = await ai.callAiForCode(taskType, code, problem);
    return { text: typeof text === 'string' ? text : '', isOwnCard: false };
  }
  return null;
}

export function startAiPanel(deps: AiPanelDeps): AiPanel {
  const chatBox = byId('yebAIChatBox');
  const input = byId<HTMLInputElement>('yebAIInput');
  const wrapper = byId('yebAIChatInputWrapper');

  function appendYebAIMessage(_sender: string, text: string, isAI = false, badgeHtml = ''): HTMLElement {
    const bubble = document.createElement('div');
    if (!isAI) {
      bubble.className = 'kuv-bubble kuv-bubble-user';
      bubble.textContent = text;
    } else {
      bubble.className = 'kuv-bubble kuv-bubble-ai';
      bubble.innerHTML = '<div class="kuv-bubble-head">KUV AI • TavikLab: <span class="kuv-version">KUV AI v3</span></div>'
        + (badgeHtml ? `<div>${badgeHtml}</div>` : '')
        + `<div class="ai-content-body">${text}</div>`;
    }
    chatBox?.appendChild(bubble);
    if (chatBox) chatBox.scrollTop = chatBox.scrollHeight;
    return bubble;
  }

  async function queryKuvAiForTask(taskType: string, userPrompt: string): Promise<void> {
    const badge = skillBadgeFor(userPrompt, window.KUV_SKILLS);
    appendYebAIMessage('user', userPrompt);
    const bubble = appendYebAIMessage('ai', `<span class="kuv-loading"><i class="fa-solid fa-spinner animate-spin" aria-hidden="true"></i> ${LOADING_LINE}</span>`, true, skillBadgeHtml(badge));
    const body = bubble.querySelector<HTMLElement>('.ai-content-body')!;
    const code = deps.code();
    const problem = deps.problem();
    const isQuickTask = taskType === 'hint' || taskType === 'debug' || taskType === 'optimize';
    try {
      const ai = assistant();
      const reply = ai && (await askAssistant(ai, taskType, code, problem));
      const pageAnswer = formatCodeChatResponse(localAnswer(taskType, code, problem));
      if (!reply) {
        body.innerHTML = isQuickTask ? pageAnswer : `${formatCodeChatResponse(NO_ASSISTANT_NOTE)}<br>${pageAnswer}`;
      } else {
        // Without a key or a connection the assistant's own card stands before the page's own answer.
        body.innerHTML = reply.isOwnCard ? withPageAnswer(reply.text, pageAnswer) : formatCodeChatResponse(reply.text);
      }
      typesetWhenNeeded(body, 'KUV AI');
    } catch (error) {
      body.innerHTML = `<span class="kuv-error">Lỗi: ${escapeHtml(error instanceof Error ? error.message : String(error))}</span>`;
    }
    if (chatBox) chatBox.scrollTop = chatBox.scrollHeight;
  }

  function handleSendYebAI(): void {
    if (!input) return;
    const question = input.value.trim();
    if (question === '') return;
    input.value = '';
    void queryKuvAiForTask(question, question);
  }

  function insertSkillTagToYebAI(tag: unknown): void {
    if (!input) return;
    const next = withSkillTag(input.value, typeof tag === 'string' ? tag : '');
    if (next !== input.value) input.value = next;
    input.focus();
  }

  function applyFromCard(payload: string): void {
    // A card whose code could not be coded (or an empty block) must not wipe the editor.
    if (payload === '') {
      window.alert(`${APPLY_ERROR_PREFIX}khối mã trống hoặc không đọc được`);
      return;
    }
    const ai = assistant();
    if (ai && typeof ai.applyCode === 'function') {
      ai.applyCode(payload);
      return;
    }
    try {
      deps.setCode(decodeApplyPayload(payload));
      window.alert(APPLIED_MESSAGE);
    } catch (error) {
      window.alert(`${APPLY_ERROR_PREFIX}${error instanceof Error ? error.message : String(error)}`);
    }
  }

  // Binding brings the assistant's working parts, so it waits for the panel to be
  // used; the assistant binds the same input itself once its parts are in.
  let wanted = false;
  let bound = false;
  function tryBindSkillAutocomplete(): void {
    if (bound || !input || !wrapper) return;
    const ai = assistant();
    if (!ai || typeof ai.attachSkillAutocomplete !== 'function') {
      window.setTimeout(tryBindSkillAutocomplete, BIND_RETRY_MS);
      return;
    }
    if (!wanted) return;
    bound = true;
    ai.attachSkillAutocomplete(input, wrapper);
  }

  function shown(): void {
    if (wanted) return;
    wanted = true;
    tryBindSkillAutocomplete();
  }

  const popupShown = (): boolean => {
    const popup = wrapper?.querySelector<HTMLElement>(`.${POPUP_CLASS}`);
    return !!popup && !popup.classList.contains('hidden') && popup.style.display !== 'none';
  };

  const quick = (task: QuickTask) => () => void queryKuvAiForTask(task, quickTaskQuestion(task, deps.problem().title));
  byId('aiBtnHint')?.addEventListener('click', quick('hint'));
  byId('aiBtnDebug')?.addEventListener('click', quick('debug'));
  byId('aiBtnOptimize')?.addEventListener('click', quick('optimize'));
  byId('btnSendYebAI')?.addEventListener('click', handleSendYebAI);
  // Bound before any popup: Enter is left to a shown popup, which picks its skill.
  input?.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || event.isComposing || popupShown()) return;
    event.preventDefault();
    handleSendYebAI();
  });
  input?.addEventListener('focus', shown);
  byId('btnYebAISettings')?.addEventListener('click', () => {
    const ai = assistant();
    if (ai && typeof ai.toggle === 'function') ai.toggle();
  });
  for (const button of document.querySelectorAll<HTMLElement>('#viewYebAI [data-skill-tag]')) {
    button.addEventListener('click', () => insertSkillTagToYebAI(button.dataset.skillTag));
  }
  chatBox?.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('[data-apply-code]');
    if (button) applyFromCard(button.dataset.applyCode ?? '');
  });

  return { insertSkillTagToYebAI, tryBindSkillAutocomplete, shown };
}
