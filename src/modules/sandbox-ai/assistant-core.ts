// The assistant's working parts, loaded on first use (sandbox-ai-core.js): the
// chat window, the answer tables, the skills and the providers. The small
// module every page loads (index.ts) starts it with the page's document and
// takes over the members it returns; its floating button, shortcut, page hook
// and styles are already in place.
import {
  defaultAssistantConfig,
  type AssistantParts,
  type AssistantReply,
  type AssistantState,
  type SkillEntry,
  type SkillInput,
} from './assistant-types';
import { appendBotMessage, appendUserMessage, injectModalHTML, type ChatWindowActions } from './chat-window';
import { offlineReply, plainFormatReply } from './offline-route';
import { labParts } from './lab-parts';
import { createPipeline } from './pipeline';
import { createProviderParts } from './provider-parts';
import { replyAndSkillParts } from './reply-and-skills';
import { createWindowControl } from './window-control';

/** What the assistant's parts may use of the module. */
export interface AssistantContext {
  document: Document;
  state: AssistantState;
  toggleModal(): void;
  appendBotMessage(markup: string): HTMLElement | null;
  pagePath(): string;
}

type PartFactory = (context: AssistantContext) => AssistantParts;

export interface AssistantCore {
  api: TavikAIApi;
  skills: Readonly<Record<string, SkillEntry>>;
  /** Reads the settings again (the site's settings module arrived after the start). */
  reloadConfig(): Promise<void>;
}

/** Builds the assistant over the page's document: the window at once, the settings read in the background. */
export function startAssistantCore(document: Document, window: Window): AssistantCore {
  const warn = (message: string, error: unknown) => console.warn(message, error);
  const pagePath = () => window.location.pathname;

  const state: AssistantState = { config: defaultAssistantConfig(), isInitialized: false, isOpen: false, autoDataTimer: null };

  const context: AssistantContext = {
    document,
    state,
    toggleModal: () => windowControl.toggleModal(),
    appendBotMessage: (markup) => postBotMessage(markup),
    pagePath,
  };

  // The assistant's parts, each built over the module's context; the pipeline
  // and the members below call what these provide and skip what they lack.
  const partFactories: PartFactory[] = [
    replyAndSkillParts,
    // Code requests take their skill tag off with the skills part, looked up when a request comes.
    (ctx) => createProviderParts<SkillEntry>(ctx, { detectSkillFromText: (text) => parts.detectSkillFromText?.(text) }),
    labParts,
  ];

  const parts: AssistantParts = Object.assign({}, ...partFactories.map((make) => make(context)));
  const skills: Readonly<Record<string, SkillEntry>> = parts.skills ?? {};

  const typeset = (element: HTMLElement) => {
    if (parts.renderLatexInElement) parts.renderLatexInElement(element);
  };

  function postBotMessage(markup: string): HTMLElement | null {
    return appendBotMessage(document, markup, typeset);
  }

  const windowControl = createWindowControl({ document, state, parts, later: (run, ms) => void window.setTimeout(run, ms) });

  // With no provider part every question gets the offline answer as an own card.
  // The settings are read as the window is built; a question asked at once waits for them, so a saved key is used.
  let settingsRead: Promise<void> = Promise.resolve();
  const callAI = async (prompt: string, skill: SkillEntry | null): Promise<AssistantReply> => {
    await settingsRead;
    return parts.callAI ? parts.callAI(prompt, skill) : offlineReply(prompt, pagePath());
  };

  // The renderer runs a reply's action blocks through the action part, when the module carries one.
  const renderReply = parts.formatAiResponse;

  const pipeline = createPipeline({
    document,
    parts,
    activeModel: () => state.config.activeModel,
    callAI,
    formatAiResponse: renderReply
      ? (text, isOwnCard, leadingCard) => renderReply(text, isOwnCard, leadingCard, { executeLabAction: parts.executeLabAction })
      : plainFormatReply,
    appendUserMessage: (text) => appendUserMessage(document, text),
    appendBotMessage: postBotMessage,
    typeset,
    now: () => Date.now(),
    warn,
  });

  async function callAiForCode(taskType: unknown, currentCode: unknown, problem: unknown): Promise<string> {
    await settingsRead;
    if (parts.callAiForCode) return parts.callAiForCode(taskType, currentCode, problem);
    return (await callAiForCodeReply(taskType, currentCode, problem)).text;
  }

  async function callAiForCodeReply(taskType: unknown, currentCode: unknown, problem: unknown): Promise<AssistantReply> {
    await settingsRead;
    if (parts.callAiForCodeReply) return parts.callAiForCodeReply(taskType, currentCode, problem);
    return callAI(typeof taskType === 'string' ? taskType : '', null);
  }

  const TavikAI = {
    toggle: (): void => windowControl.toggleModal(),
    openSettings: (): void => windowControl.openSettings(),
    switchModel: (modelId: string): void => parts.switchModel?.(modelId),
    sendMessage: (): void => pipeline.sendMessage(),
    sendMessageQuick: (phrase: string): void => pipeline.sendMessageQuick(phrase),
    startAutoData: (): void => parts.startAutoData?.(),
    stopAutoData: (): void => parts.stopAutoData?.(),
    attachSkillAutocomplete: (input: SkillInput, wrapper?: HTMLElement | null): void => parts.attachSkillAutocomplete?.(input, wrapper),
    skills,
    insertSkill: (tag: string): void => parts.insertSkill?.(tag),
    toggleKeyVis: (id: string): void => parts.toggleKeyVis?.(id),
    applyCode: (payload: string): void => parts.applyCode?.(payload),
    callAiForCode,
    callAiForCodeReply,
  };

  const windowActions: ChatWindowActions = {
    toggleModal: TavikAI.toggle,
    switchModel: TavikAI.switchModel,
    toggleSettings: () => parts.toggleSettings?.(),
    handleSaveSettings: () => parts.handleSaveSettings?.(),
    toggleKeyVis: TavikAI.toggleKeyVis,
    sendMessage: TavikAI.sendMessage,
    sendMessageQuick: TavikAI.sendMessageQuick,
    insertSkill: TavikAI.insertSkill,
    stopAutoData: TavikAI.stopAutoData,
    attachSkillAutocomplete: TavikAI.attachSkillAutocomplete,
  };

  async function loadConfig(): Promise<void> {
    try {
      if (parts.loadConfig) await parts.loadConfig();
    } catch (error) {
      warn('[KUV AI] settings could not be loaded', error);
    }
  }

  async function init(): Promise<void> {
    if (state.isInitialized) return;
    state.isInitialized = true;
    injectModalHTML(document, windowActions);
    await loadConfig();
    if (parts.updateModelBadge) parts.updateModelBadge();
    const panelInput = document.getElementById('yebAIInput') as SkillInput | null;
    const panelWrapper = document.getElementById('yebAIChatInputWrapper');
    if (panelInput && panelWrapper) TavikAI.attachSkillAutocomplete(panelInput, panelWrapper);
  }

  settingsRead = init();
  return { api: TavikAI, skills, reloadConfig: loadConfig };
}

export type TavikAIApi = {
  toggle(): void;
  openSettings(): void;
  switchModel(modelId: string): void;
  sendMessage(): void;
  sendMessageQuick(phrase: string): void;
  startAutoData(): void;
  stopAutoData(): void;
  attachSkillAutocomplete(input: SkillInput, wrapper?: HTMLElement | null): void;
  skills: Readonly<Record<string, SkillEntry>>;
  insertSkill(tag: string): void;
  toggleKeyVis(id: string): void;
  applyCode(payload: string): void;
  callAiForCode(taskType: unknown, currentCode: unknown, problem: unknown): Promise<string>;
  callAiForCodeReply(taskType: unknown, currentCode: unknown, problem: unknown): Promise<AssistantReply>;
};
