// The assistant's members before its working parts have loaded. Every call is
// kept in order and replayed once the second script (sandbox-ai-core.js) has
// run; the first one loads it. Opening the window meanwhile shows a small
// panel with a spinner, and a message in it when the script cannot be had.
import type { AssistantReply, SkillEntry, SkillInput } from './assistant-types';
import type { AssistantCore, TavikAIApi } from './assistant-core';

export const CORE_SCRIPT_FILE = 'sandbox-ai-core.js';
export const CORE_SCRIPT_ID = 'tavikAiCoreScript';
export const LOADING_PANEL_ID = 'tavikAiLoadingPanel';
export const LOADING_TEXT = 'Đang tải trợ lý KUV AI…';
export const LOAD_FAILED_TEXT = 'Không tải được trợ lý KUV AI. Hãy kiểm tra kết nối mạng rồi bấm lại nút KUV AI.';

export type CoreStart = (document: Document, window: Window) => AssistantCore;

export interface LazyAssistantDeps {
  document: Document;
  window: Window;
  /** The core's start once its script has run, else null. */
  core(): CoreStart | null;
}

export interface LazyAssistant {
  /** The published object: its members are replaced by the core's once it has started. */
  api: TavikAIApi;
  /** Loads and starts the core unless it is there; resolves with whether it is running. */
  load(): Promise<boolean>;
  /** The running core, if any. */
  running(): AssistantCore | null;
}

type QueuedCall = (api: TavikAIApi) => void;

const LOADING_MARKUP =
  `<div class="tavik-ai-loading-state"><span class="tavik-ai-spinner" aria-hidden="true"></span>` +
  `<span id="tavikAiLoadingText">${LOADING_TEXT}</span></div>` +
  `<button type="button" id="btnAiLoadingClose" class="tavik-ai-loading-close" aria-label="Đóng">✕</button>`;

export function createLazyAssistant({ document: doc, window: win, core }: LazyAssistantDeps): LazyAssistant {
  const queue: QueuedCall[] = [];
  let started: AssistantCore | null = null;
  let loading: Promise<boolean> | null = null;
  /** Whether the user wants the window shown once the core is in. */
  let wantOpen = false;
  const skills: Record<string, SkillEntry> = {};

  const panel = () => doc.getElementById(LOADING_PANEL_ID);

  function showPanel(failed: boolean): void {
    let element = panel();
    if (!element) {
      element = doc.createElement('div');
      element.id = LOADING_PANEL_ID;
      element.className = 'tavik-ai-modal tavik-ai-loading-panel';
      element.setAttribute('role', 'status');
      element.setAttribute('aria-live', 'polite');
      element.innerHTML = LOADING_MARKUP;
      element.querySelector('#btnAiLoadingClose')!.addEventListener('click', () => api.toggle());
      (doc.body ?? doc.documentElement).appendChild(element);
    }
    element.classList.toggle('tavik-ai-load-failed', failed);
    element.querySelector('#tavikAiLoadingText')!.textContent = failed ? LOAD_FAILED_TEXT : LOADING_TEXT;
    element.hidden = false;
  }

  function hidePanel(): void {
    const element = panel();
    if (element) element.hidden = true;
  }

  function start(run: CoreStart): void {
    started = run(doc, win);
    Object.assign(skills, started.skills);
    const members = started.api;
    Object.assign(api, { ...members, skills });
    panel()?.remove();
    if (wantOpen) members.toggle();
    for (const call of queue.splice(0)) call(api);
  }

  function load(): Promise<boolean> {
    if (started) return Promise.resolve(true);
    const present = core();
    if (present) {
      start(present);
      return Promise.resolve(true);
    }
    if (loading) return loading;
    loading = new Promise<boolean>((resolve) => {
      const script = doc.createElement('script');
      script.id = CORE_SCRIPT_ID;
      // Relative to the page, like every file of the site.
      script.src = CORE_SCRIPT_FILE;
      const settle = () => {
        const run = core();
        script.remove();
        loading = null;
        if (run) {
          try {
            start(run);
            resolve(true);
            return;
          } catch (error) {
            console.warn('[KUV AI] the assistant could not start', error);
          }
        }
        fail();
        resolve(false);
      };
      script.addEventListener('load', settle, { once: true });
      script.addEventListener('error', settle, { once: true });
      (doc.head ?? doc.documentElement).appendChild(script);
    });
    return loading;
  }

  /** Calls waiting on an answer get a refusal; the others stay queued for the next try. */
  const waiting = new Set<(error: Error) => void>();
  function fail(): void {
    if (wantOpen) showPanel(true);
    for (const refuse of waiting) refuse(new Error(LOAD_FAILED_TEXT));
    waiting.clear();
  }

  function later(call: QueuedCall): void {
    queue.push(call);
    void load();
  }

  function answerLater<T>(call: (api: TavikAIApi) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      waiting.add(reject);
      later((ready) => {
        waiting.delete(reject);
        call(ready).then(resolve, reject);
      });
    });
  }

  const api: TavikAIApi = {
    toggle: () => {
      wantOpen = !wantOpen;
      if (wantOpen) {
        showPanel(false);
        void load();
      } else {
        hidePanel();
      }
    },
    openSettings: () => later((ready) => ready.openSettings()),
    switchModel: (modelId: string) => later((ready) => ready.switchModel(modelId)),
    sendMessage: () => later((ready) => ready.sendMessage()),
    sendMessageQuick: (phrase: string) => later((ready) => ready.sendMessageQuick(phrase)),
    startAutoData: () => later((ready) => ready.startAutoData()),
    stopAutoData: () => later((ready) => ready.stopAutoData()),
    attachSkillAutocomplete: (input: SkillInput, wrapper?: HTMLElement | null) => later((ready) => ready.attachSkillAutocomplete(input, wrapper)),
    skills,
    insertSkill: (tag: string) => later((ready) => ready.insertSkill(tag)),
    toggleKeyVis: (id: string) => later((ready) => ready.toggleKeyVis(id)),
    applyCode: (payload: string) => later((ready) => ready.applyCode(payload)),
    callAiForCode: (taskType: unknown, currentCode: unknown, problem: unknown) =>
      answerLater<string>((ready) => ready.callAiForCode(taskType, currentCode, problem)),
    callAiForCodeReply: (taskType: unknown, currentCode: unknown, problem: unknown) =>
      answerLater<AssistantReply>((ready) => ready.callAiForCodeReply(taskType, currentCode, problem)),
  };

  return { api, load, running: () => started };
}
