// The provider choice as the user changes it: the header switch, the settings
// panel with its two keys and the gateway address, and the chat commands that
// list or switch the providers. Badge, switch buttons and cards always mark
// the same provider.
import { RUVEX_DEFAULT_BASE_URL } from '../../lib/deployment-origins';
import { isGoogleActive, isWebAddress, selectProvider, setGoogleKey } from './assistant-config';
import type { AssistantConfig, ModelCommandResult } from './assistant-types';
import { SETTINGS_PANEL_ID } from './chat-markup';
import { showBaseUrlError, showSettingsPanel } from './settings-panel';
import { stripQuotes } from './key-file';
import { domOf } from '../../lib/dom';

/**
 * What the module needs from its owner. It reaches the settings, the page and the chat only
 * through these.
 */
export interface ModelSettingsDeps {
  document: Document;
  /** The settings in force, changed in place. */
  config(): AssistantConfig;
  /** Writes the settings; failures are the store's own business. */
  save(): Promise<void>;
  /**
   * Receives markup, not plain text: the messages sent here contain <b> tags. The return value is
   * ignored.
   */
  appendBotMessage(markup: string): unknown;
}

/**
 * The operations share the settings object and the page, so each one that changes the provider
 * also has to refresh the display through updateModelBadge.
 */
export interface ModelSettings {
  switchModel(modelId: string): void;
  toggleSettings(): void;
  handleSaveSettings(): void;
  updateModelBadge(): void;
  tryExecuteModelCommand(text: string): ModelCommandResult | null;
  toggleKeyVis(id: string): void;
}

/**
 * Keyed by provider id, so active() can index it directly. color fills the active switch button
 * and frames the active card, text and frame style the badge, and tint is the background of badge,
 * card and list row.
 */
const ACCENT = {
  google: { color: '#22d3ee', text: '#67e8f9', tint: 'rgba(6, 182, 212, 0.15)', frame: 'rgba(6, 182, 212, 0.4)' },
  ruvex: { color: '#a78bfa', text: '#c4b5fd', tint: 'rgba(139, 92, 246, 0.15)', frame: 'rgba(139, 92, 246, 0.4)' },
} as const;

const PROVIDER_LABEL = { google: 'KUV AI (Google)', ruvex: 'KUV AI (Ruvex)' } as const;

/**
 * Matched anywhere in the lower-cased message, so the entries must be lower case themselves.
 */
const LIST_COMMANDS = ['đổi model', 'chọn model', 'xem model'];

export const BASE_URL_REFUSED = `Base URL không hợp lệ: chỉ nhận địa chỉ bắt đầu bằng http:// hoặc https:// (ví dụ ${RUVEX_DEFAULT_BASE_URL}).`;

/**
 * Maps any id to one of the two providers. 'kuv-qop-v3' counts as Ruvex; everything else, unknown
 * ids included, becomes Google.
 */
const targetOf = (modelId: unknown): 'google' | 'ruvex' => (modelId === 'ruvex' || modelId === 'kuv-qop-v3' ? 'ruvex' : 'google');

/**
 * Keeps no state of its own: the choice lives in deps.config(), the panel's visibility in its
 * 'hidden' class. Each element is looked up when needed, so the methods also work while parts of
 * the markup are absent.
 */
export function createModelSettings(deps: ModelSettingsDeps): ModelSettings {
  const doc = deps.document;
  const { byId } = domOf(doc);
  // Evaluated on every call rather than stored, because the settings change in place.
  const active = (): 'google' | 'ruvex' => (isGoogleActive(deps.config()) ? 'google' : 'ruvex');

  function markSwitch(id: string, on: boolean, accent: (typeof ACCENT)[keyof typeof ACCENT]): void {
    const button = byId(id);
    if (!button) return;
    button.classList.toggle('is-active', on);
    button.style.background = on ? accent.color : 'transparent';
    button.style.color = on ? '#020617' : '#94a3b8';
  }

  // Card and mark are looked up separately, so the mark is still updated when the card itself is
  // absent.
  function markCard(id: string, markId: string, on: boolean, accent: (typeof ACCENT)[keyof typeof ACCENT]): void {
    const card = byId(id);
    if (card) {
      card.classList.toggle('is-active', on);
      card.style.borderColor = on ? accent.color : 'rgba(148, 163, 184, 0.2)';
      card.style.background = on ? accent.tint : 'rgba(15, 23, 42, 0.6)';
    }
    byId(markId)?.classList.toggle('hidden', !on);
  }

  // Reads the provider once and passes that one answer to badge, buttons and cards, which keeps
  // them in agreement. Call it after every change of the provider; nothing here watches the
  // settings.
  function updateModelBadge(): void {
    const chosen = active();
    const badge = byId('aiModelBadge');
    if (badge) {
      const accent = ACCENT[chosen];
      badge.textContent = chosen === 'google' ? 'Google' : 'Ruvex';
      badge.style.color = accent.text;
      badge.style.background = accent.tint;
      badge.style.borderColor = accent.frame;
    }
    markSwitch('btnSwitchGoogle', chosen === 'google', ACCENT.google);
    markSwitch('btnSwitchRuvex', chosen === 'ruvex', ACCENT.ruvex);
    markCard('cardSelectGoogle', 'badgeCardGoogle', chosen === 'google', ACCENT.google);
    markCard('cardSelectRuvex', 'badgeCardRuvex', chosen === 'ruvex', ACCENT.ruvex);
  }

  // The order matters: the settings change first, since both the save and the badge read them. The
  // id is normalised beforehand, so the bubble names the provider really selected, e.g. 'anything
  // else' gives "KUV AI (Google)".
  function switchModel(modelId: string): void {
    const target = targetOf(modelId);
    selectProvider(deps.config(), target);
    // Not awaited, so the display changes at once and doesn't depend on how the write ends.
    void deps.save();
    updateModelBadge();
    deps.appendBotMessage(`Đã chuyển sang mô hình <b>${PROVIDER_LABEL[target]}</b>.`);
  }

  // The 'hidden' class is the only record of whether the panel is open. Opening goes through
  // showSettingsPanel with the current settings; closing merely sets the class.
  function toggleSettings(): void {
    const panel = byId(SETTINGS_PANEL_ID);
    if (!panel) return;
    if (panel.classList.contains('hidden')) showSettingsPanel(doc, deps.config());
    else panel.classList.add('hidden');
  }

  // null means the field isn't on the page, '' that the user left it empty. The save treats them
  // differently: null keeps the stored value, '' clears a key or restores the default address.
  const fieldValue = (id: string): string | null => {
    const field = byId<HTMLInputElement>(id);
    return field ? stripQuotes(field.value) : null;
  };

  // Checks the address before writing anything, so a refusal leaves the settings untouched, keys
  // included. After that it stores the fields, settles the provider, saves, and refreshes the
  // display.
  function handleSaveSettings(): void {
    const config = deps.config();
    const base = fieldValue('inputRuvexBaseUrl');
    // Only a web address may be sent keys and questions: anything else keeps the panel open and saves nothing.
    if (base !== null && base !== '' && !isWebAddress(base)) {
      showBaseUrlError(doc, BASE_URL_REFUSED);
      byId('inputRuvexBaseUrl')?.focus();
      return;
    }
    showBaseUrlError(doc, null);
    const google = fieldValue('inputGoogleKey');
    if (google !== null) setGoogleKey(config, google);
    const ruvex = fieldValue('inputRuvexKey');
    if (ruvex !== null) config.ruvexKey = ruvex;
    // An emptied address falls back to the default; a missing field leaves the stored one.
    if (base !== null) config.ruvexBaseUrl = base || RUVEX_DEFAULT_BASE_URL;
    // Runs after both keys are stored, as it compares the new values. A single key selects its own
    // provider: Google key 'g' with an empty gateway key gives Google. With both keys, or neither,
    // the current selection stays.
    if (config.googleKey && !config.ruvexKey) selectProvider(config, 'google');
    else if (config.ruvexKey && !config.googleKey) selectProvider(config, 'ruvex');
    void deps.save();
    updateModelBadge();
    // Counts on the panel being visible at this point; toggling a hidden one would show it.
    toggleSettings();
    const label = config.activeModel === 'google' ? PROVIDER_LABEL.google : PROVIDER_LABEL.ruvex;
    deps.appendBotMessage(`✅ Đã lưu cấu hình API Key thành công! Đang kích hoạt <b>${label}</b>.`);
  }

  // Builds one row as a string, with the "[Đang chọn]" mark fixed at that moment. The button can't
  // hold a listener inside a string, so it calls the global TavikAI object, and does nothing while
  // that is absent.
  function providerRow(id: 'google' | 'ruvex', title: string, note: string): string {
    const on = active() === id;
    const accent = ACCENT[id];
    const frame = on ? `border:1px solid ${accent.color};background:${accent.tint}` : 'border:1px solid rgba(148,163,184,0.2);background:rgba(15,23,42,0.5)';
    return (
      `<div class="tavik-ai-provider-option" style="${frame};border-radius:8px;padding:8px;margin-top:6px;display:flex;align-items:center;justify-content:space-between;gap:8px">` +
      `<span><b>${title}</b> ${note}${on ? ' <b>[Đang chọn]</b>' : ''}</span>` +
      `<button type="button" onclick="if (window.TavikAI) window.TavikAI.switchModel('${id}')" ` +
      `style="flex:none;border:1px solid ${accent.color};border-radius:6px;padding:2px 10px;background:transparent;color:${accent.text};font-weight:700">Chọn</button></div>`
    );
  }

  function providerList(): string {
    return (
      `<div class="tavik-ai-provider-list"><div><b>🤖 CÁC MÔ HÌNH KUV AI HIỆN CÓ:</b></div>` +
      providerRow('google', '1. KUV AI (Google):', 'Phản hồi nhanh, sửa code C++, thuật toán &amp; KHTN') +
      providerRow('ruvex', '2. KUV AI (Ruvex):', 'Suy luận sâu, logic phức tạp &amp; điều khiển phòng thí nghiệm') +
      `</div>`
    );
  }

  // Returns null when the text is no command, so the caller can treat it as an ordinary question.
  // A result with handled true means the command has already been carried out.
  function tryExecuteModelCommand(text: string): ModelCommandResult | null {
    if (typeof text !== 'string') return null;
    const command = text.toLowerCase().trim();
    // Tested before the switch commands and by substring, so "đổi model ruvex" shows the list and
    // switches nothing. The short words need an exact match, which leaves "model gì tốt" to be
    // answered as a question.
    if (LIST_COMMANDS.some((phrase) => command.includes(phrase)) || command === 'model' || command === 'models') {
      return { handled: true, html: providerList() };
    }
    // Exact match only, so a question such as "google là gì" doesn't change the provider.
    // switchModel saves and posts its own bubble; the html is returned besides.
    if (command === 'google' || command === 'chọn google') {
      switchModel('google');
      return { handled: true, html: 'Đã chuyển sang KUV AI (Google).' };
    }
    if (command === 'ruvex' || command === 'chọn ruvex') {
      switchModel('ruvex');
      return { handled: true, html: 'Đã chuyển sang KUV AI (Ruvex).' };
    }
    return null;
  }

  function toggleKeyVis(id: string): void {
    const field = byId<HTMLInputElement>(id);
    if (field) field.type = field.type === 'password' ? 'text' : 'password';
  }

  return { switchModel, toggleSettings, handleSaveSettings, updateModelBadge, tryExecuteModelCommand, toggleKeyVis };
}
