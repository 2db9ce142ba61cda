// The records the assistant's files pass between them, and the parts that the
// pipeline and the `TavikAI` members call only when the module carries them.
import { RUVEX_DEFAULT_BASE_URL } from '../../lib/deployment-origins';
import type { SandboxCommandResult, SandboxDataCard } from '../../lib/sandbox-hooks';

export type { SandboxCommandResult, SandboxDataCard };

/** The settings in force; keys come from the protected store, never from plain storage. */
export interface AssistantConfig {
  activeModel: string;
  provider: string;
  googleKey: string;
  ruvexKey: string;
  ruvexBaseUrl: string;
  /** Mirror of `googleKey`: older records kept the Google key only under this name. */
  geminiKey: string;
}

export function defaultAssistantConfig(): AssistantConfig {
  return { activeModel: 'google', provider: 'google', googleKey: '', ruvexKey: '', ruvexBaseUrl: RUVEX_DEFAULT_BASE_URL, geminiKey: '' };
}

/** One row of the skill table, as far as the pipeline and the window read it. */
export interface SkillEntry {
  tag: string;
  aliases?: readonly string[];
  name?: string;
  badgeText?: string;
  icon?: string;
  color?: string;
  bg?: string;
  border?: string;
  description?: string;
  systemPrompt?: string;
}

export interface SkillMatch {
  key: string;
  skill: SkillEntry;
  matchedTag: string;
  /** The message without its leading tag; may be empty. */
  cleanPrompt: string;
}

/** What a provider call gives back: `isOwnCard` tells the program's own markup from provider text. */
export interface AssistantReply {
  text: string;
  isOwnCard: boolean;
}


/** A provider command that took the message, with the markup of its reply bubble when it has one. */
export interface ModelCommandResult {
  handled: boolean;
  html?: string;
}


export interface AssistantState {
  config: AssistantConfig;
  isInitialized: boolean;
  isOpen: boolean;
  autoDataTimer: ReturnType<typeof setInterval> | null;
}

export type SkillInput = HTMLInputElement | HTMLTextAreaElement;

/**
 * The assistant's later parts (skills, settings and providers, reply
 * rendering, lab data and phrase control). Each is optional: the pipeline and
 * the members call a part only when it is present and otherwise go on as if
 * that step did not take the message.
 */
export interface AssistantParts {
  /** The skill table, keyed, in the order of detection and of the popup. */
  skills?: Readonly<Record<string, SkillEntry>>;
  detectSkillFromText?(text: string): SkillMatch | null | undefined;
  /** Markup of the badge shown above a reply given in a skill's mode. */
  skillBadge?(skill: SkillEntry): string;
  attachSkillAutocomplete?(input: SkillInput, wrapper?: HTMLElement | null): void;
  insertSkill?(tag: string): void;

  /** The reader of the page's visible readouts, installed as `getSandboxData` where the page has none. */
  extractUniversalLabData?(): SandboxDataCard;
  startAutoData?(): void;
  stopAutoData?(): void;
  generateDataReport?(): string;

  loadConfig?(): Promise<void>;
  switchModel?(modelId: string): void;
  toggleSettings?(): void;
  handleSaveSettings?(): void;
  updateModelBadge?(): void;
  tryExecuteModelCommand?(text: string): ModelCommandResult | null | undefined;
  toggleKeyVis?(id: string): void;

  tryExecuteAIControlCommand?(text: string): SandboxCommandResult | null | undefined;

  callAI?(prompt: string, skill: SkillEntry | null): Promise<AssistantReply>;
  formatAiResponse?(text: string, isOwnCard: boolean, leadingCard: string | null, options?: { executeLabAction?: (record: unknown) => unknown }): string;
  renderLatexInElement?(element: HTMLElement): void;
  applyCode?(payload: string): void;
  /** Runs one parsed action block of a reply; a text it returns becomes the block's badge. */
  executeLabAction?(record: unknown): unknown;
  callAiForCode?(taskType: unknown, currentCode: unknown, problem: unknown): Promise<string>;
  /** The same request with the whole reply, so the exercise page can tell an own card from provider text. */
  callAiForCodeReply?(taskType: unknown, currentCode: unknown, problem: unknown): Promise<AssistantReply>;
}
