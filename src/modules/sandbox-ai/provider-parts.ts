// The assistant's settings and provider calls over the open page: browser
// storage, the protected store for the two keys, the settings module's global,
// the key file beside the page, and the page's fetch.
import { openProtectedStore } from '../../lib/protected-store';
import { loadConfig, saveConfig, type ConfigSources } from './assistant-config';
import type { AssistantConfig } from './assistant-types';
import { KEY_FILE_NAME } from './key-file';
import { TAVIK_MASTER_SYSTEM_PROMPT } from './master-prompt';
import { createModelSettings } from './model-settings';
import { getSmartOfflineFallback } from './offline-answer';
import { createProviders, type ProviderSkill, type ProviderSkillMatch } from './providers';

export interface ProviderContext {
  document: Document;
  state: { config: AssistantConfig };
  appendBotMessage(markup: string): unknown;
  pagePath(): string;
}

export interface ProviderPartOptions<S extends ProviderSkill> {
  /** The skill detection of the skills part, looked up when a code request comes. */
  detectSkillFromText?(text: string): ProviderSkillMatch<S> | null | undefined;
}

function pageSources(): ConfigSources {
  return {
    storage: () => window.localStorage,
    secrets: openProtectedStore('lasting'),
    settingsModule: () => window.TAVIK_CONFIG,
    // A plain GET beside the page; the local server refuses it (403), the network runner serves it.
    readKeyFile: async () => {
      const response = await fetch(KEY_FILE_NAME, { cache: 'no-store' });
      return response.ok ? response.text() : null;
    },
  };
}

export function createProviderParts<S extends ProviderSkill>(context: ProviderContext, options: ProviderPartOptions<S> = {}) {
  const sources = pageSources();
  const config = () => context.state.config;
  const settings = createModelSettings({
    document: context.document,
    config,
    save: () => saveConfig(config(), sources),
    appendBotMessage: (markup) => context.appendBotMessage(markup),
  });
  const providers = createProviders<S>({
    config,
    masterPrompt: TAVIK_MASTER_SYSTEM_PROMPT,
    fetch: (url, init) => window.fetch(url, init),
    offlineAnswer: (prompt) => getSmartOfflineFallback(prompt, context.pagePath()),
    detectSkillFromText: options.detectSkillFromText,
  });
  return {
    loadConfig: () => loadConfig(config(), sources),
    switchModel: settings.switchModel,
    toggleSettings: settings.toggleSettings,
    handleSaveSettings: settings.handleSaveSettings,
    updateModelBadge: settings.updateModelBadge,
    tryExecuteModelCommand: settings.tryExecuteModelCommand,
    toggleKeyVis: settings.toggleKeyVis,
    callAI: providers.callAI,
    callAiForCode: providers.callAiForCode,
    callAiForCodeReply: providers.callAiForCodeReply,
  };
}
