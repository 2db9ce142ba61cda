// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RUVEX_DEFAULT_BASE_URL } from '../../lib/deployment-origins';
import { defaultAssistantConfig, type AssistantConfig } from './assistant-types';
import { BASE_URL_REFUSED, createModelSettings } from './model-settings';

/**
 * Just the elements the module looks up by id, in the state before any switch: Google marked,
 * panel and Ruvex mark hidden. A new id used by the module has to be added here, since lookups
 * skip absent elements silently and a test could pass without touching them.
 */
const MARKUP = `
  <span id="aiModelBadge">Google</span>
  <button id="btnSwitchGoogle" class="is-active">Google</button><button id="btnSwitchRuvex">Ruvex</button>
  <div id="aiSettingsPanel" class="hidden">
    <button id="cardSelectGoogle" class="is-active"><span id="badgeCardGoogle">Active</span></button>
    <button id="cardSelectRuvex"><span id="badgeCardRuvex" class="hidden">Active</span></button>
    <input type="password" id="inputGoogleKey"><input type="password" id="inputRuvexKey"><input type="text" id="inputRuvexBaseUrl"><div id="aiRuvexBaseUrlError" class="hidden"></div>
  </div>`;

/**
 * Rebuilt by beforeEach. The module reads config through a function, so a test may change its
 * fields or replace the whole object and the next call sees it.
 */
let config: AssistantConfig;
let bubbles: string[];
let save: ReturnType<typeof vi.fn<() => Promise<void>>>;

/**
 * Builds a fresh instance on the current document. Calling it twice in one test is harmless, as
 * the choice lives in config and the display in the DOM.
 */
function settings() {
  return createModelSettings({ document, config: () => config, save, appendBotMessage: (markup) => bubbles.push(markup) });
}

const field = (id: string) => document.getElementById(id) as HTMLInputElement;

/** Which provider each part of the display marks. */
function marked() {
  // The display is read back from classes alone, not from colours. Each pair must differ: 'both'
  // is the result when the two sides are marked alike, including when neither is marked, and it
  // never equals a provider label.
  const on = (id: string) => document.getElementById(id)!.classList.contains('is-active');
  const shown = (id: string) => !document.getElementById(id)!.classList.contains('hidden');
  return {
    badge: document.getElementById('aiModelBadge')!.textContent,
    switch: on('btnSwitchGoogle') && !on('btnSwitchRuvex') ? 'Google' : on('btnSwitchRuvex') && !on('btnSwitchGoogle') ? 'Ruvex' : 'both',
    card: on('cardSelectGoogle') && !on('cardSelectRuvex') ? 'Google' : on('cardSelectRuvex') && !on('cardSelectGoogle') ? 'Ruvex' : 'both',
    mark: shown('badgeCardGoogle') && !shown('badgeCardRuvex') ? 'Google' : shown('badgeCardRuvex') && !shown('badgeCardGoogle') ? 'Ruvex' : 'both',
  };
}
/**
 * The expected result of marked() when all four parts name the same provider.
 */
const all = (name: string) => ({ badge: name, switch: name, card: name, mark: name });

// Markup, settings, bubbles and the save spy are renewed together, so call counts and class
// changes don't leak from one test into the next.
beforeEach(() => {
  document.body.innerHTML = MARKUP;
  config = defaultAssistantConfig();
  bubbles = [];
  save = vi.fn(async () => {});
});

describe('provider switch', () => {
  // Columns are the id passed in, the provider it must select and its label. The last row fixes
  // the fallback: an unknown id selects Google.
  it.each([
    ['ruvex', 'ruvex', 'Ruvex'],
    ['kuv-qop-v3', 'ruvex', 'Ruvex'],
    ['google', 'google', 'Google'],
    ['anything else', 'google', 'Google'],
  ])('%s selects %s, saves, and badge, buttons and cards agree', (id, target, label) => {
    // Starts from the opposite provider. Without this, a switch that did nothing could pass for
    // the provider the defaults already hold.
    config.activeModel = config.provider = target === 'google' ? 'ruvex' : 'google';
    settings().switchModel(id);
    expect([config.activeModel, config.provider]).toEqual([target, target]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(marked()).toEqual(all(label));
    expect(bubbles).toEqual([`Đã chuyển sang mô hình <b>KUV AI (${label})</b>.`]);
  });

  // The two fields can disagree in a stored record. With activeModel 'ruvex' and provider 'google'
  // the display must settle on Google, in all four parts.
  it('marks Google when either field of an older record says so', () => {
    config.activeModel = 'ruvex';
    config.provider = 'google';
    settings().updateModelBadge();
    expect(marked()).toEqual(all('Google'));
  });
});

describe('chat commands', () => {
  // The second column is null for a command that only lists the providers, else the label it
  // switches to. The padded and upper-case rows cover trimming and lower-casing; "Xem Model nào"
  // also shows that a list phrase may have other words after it.
  it.each([
    ['models', null],
    ['  Xem Model nào  ', null],
    ['đổi model giúp mình', null],
    ['Chọn Ruvex', 'Ruvex'],
    ['ruvex', 'Ruvex'],
    ['GOOGLE', 'Google'],
    ['chọn google', 'Google'],
  ])('"%s"', (text, switchedTo) => {
    const result = settings().tryExecuteModelCommand(text);
    expect(result?.handled).toBe(true);
    // A switch leaves two texts: the bubble posted by switchModel and the shorter html handed back
    // to the caller. Listing posts no bubble and saves nothing, since it changes no setting.
    if (switchedTo) {
      expect(bubbles).toEqual([`Đã chuyển sang mô hình <b>KUV AI (${switchedTo})</b>.`]);
      expect(result?.html).toBe(`Đã chuyển sang KUV AI (${switchedTo}).`);
      expect(marked()).toEqual(all(switchedTo));
    } else {
      expect(bubbles).toEqual([]);
      expect(save).not.toHaveBeenCalled();
      expect(result?.html).toContain('🤖 CÁC MÔ HÌNH KUV AI HIỆN CÓ:');
    }
  });

  // Near misses must return null. A bare "model" or "google" counts only as the entire message,
  // and "chọn ruvex đi" has one word too many.
  it.each(['model gì tốt', 'google là gì', 'chọn ruvex đi', ''])('"%s" is no command', (text) => {
    expect(settings().tryExecuteModelCommand(text)).toBeNull();
  });

  it('lists both providers with "[Đang chọn]" on the active one and a "Chọn" button each', () => {
    config.activeModel = config.provider = 'ruvex';
    // The list is put into the document so its rows and buttons can be queried as elements; the
    // command itself returns only a string.
    document.body.insertAdjacentHTML('beforeend', `<div id="list">${settings().tryExecuteModelCommand('models')!.html}</div>`);
    const rows = [...document.querySelectorAll('#list .tavik-ai-provider-option')].map((row) => row.textContent);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatch(/^1\. KUV AI \(Google\):/);
    expect(rows[0]).not.toContain('[Đang chọn]');
    expect(rows[1]).toContain('[Đang chọn]');
    // The page's own script runs these handlers (the browser tests press them).
    const handlers = [...document.querySelectorAll('#list button')].map((button) => [button.textContent, button.getAttribute('onclick')]);
    // The handler text is compared literally because it has to name the global object and the
    // exact provider ids that switchModel takes.
    expect(handlers).toEqual([
      ['Chọn', "if (window.TavikAI) window.TavikAI.switchModel('google')"],
      ['Chọn', "if (window.TavikAI) window.TavikAI.switchModel('ruvex')"],
    ]);
  });
});

describe('settings panel', () => {
  it('shows the panel filled from the settings, and hides it again', () => {
    // Only geminiKey is set, yet the Google field must show it: a key held under that name still
    // reaches the panel. The empty gateway key stays empty, and the address field shows the
    // default.
    config.geminiKey = 'old-gemini';
    const panel = settings();
    panel.toggleSettings();
    expect(document.getElementById('aiSettingsPanel')!.classList.contains('hidden')).toBe(false);
    expect([field('inputGoogleKey').value, field('inputRuvexKey').value, field('inputRuvexBaseUrl').value]).toEqual(['old-gemini', '', RUVEX_DEFAULT_BASE_URL]);
    panel.toggleSettings();
    expect(document.getElementById('aiSettingsPanel')!.classList.contains('hidden')).toBe(true);
  });

  // The three typed values are Google key, gateway key and base address, in that order. The first
  // row also carries blanks and quotes around the key, which must not be stored, and expects the
  // key under both googleKey and geminiKey.
  it.each<[string, [string, string, string], Partial<AssistantConfig>, string]>([
    [
      'only the Google field filled selects Google and clears the gateway key',
      [' "AIza-typed" ', '', 'https://gw.example/v1'],
      { googleKey: 'AIza-typed', geminiKey: 'AIza-typed', ruvexKey: '', activeModel: 'google', provider: 'google', ruvexBaseUrl: 'https://gw.example/v1' },
      'Google',
    ],
    ['an empty base address stores the default', ['', "'gw-typed'", '  '], { googleKey: '', ruvexKey: 'gw-typed', activeModel: 'ruvex', provider: 'ruvex', ruvexBaseUrl: RUVEX_DEFAULT_BASE_URL }, 'Ruvex'],
    ['both keys keep the selection', ['g', 'r', ''], { activeModel: 'ruvex', provider: 'ruvex' }, 'Ruvex'],
  ])('%s', (_, [google, ruvex, base], expected, label) => {
    // Ruvex is selected and an old gateway key is present, so the first row must both flip the
    // provider and erase 'old-gateway'. In the row with both keys, staying on Ruvex shows that the
    // selection was left alone.
    config = { ...config, activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'old-gateway' };
    const panel = settings();
    panel.toggleSettings();
    // Typed after the panel is opened, because opening fills the fields from the settings and
    // would overwrite these values.
    field('inputGoogleKey').value = google;
    field('inputRuvexKey').value = ruvex;
    field('inputRuvexBaseUrl').value = base;
    panel.handleSaveSettings();
    expect(config).toMatchObject(expected);
    expect(save).toHaveBeenCalledTimes(1);
    expect(document.getElementById('aiSettingsPanel')!.classList.contains('hidden')).toBe(true);
    expect(marked()).toEqual(all(label));
    expect(bubbles).toEqual([`✅ Đã lưu cấu hình API Key thành công! Đang kích hoạt <b>KUV AI (${label})</b>.`]);
  });

  // The refused values are a script scheme, an address with no scheme, another protocol, and a
  // scheme with no host.
  it.each(['javascript:alert(1)', 'gw.example/v1', 'ftp://gw.example', 'https://'])('refuses the base address %j: nothing saved, the panel says why', (base) => {
    // A copy is needed: the settings are changed in place, so comparing config with itself would
    // pass whatever was written.
    const before = { ...config };
    const panel = settings();
    panel.toggleSettings();
    // A new key is typed next to the bad address to prove that the refusal covers the whole form
    // and not just the address field.
    field('inputGoogleKey').value = 'AIza-new';
    field('inputRuvexBaseUrl').value = base;
    panel.handleSaveSettings();
    expect(config).toEqual(before);
    expect(save).not.toHaveBeenCalled();
    expect(bubbles).toEqual([]);
    const line = document.getElementById('aiRuvexBaseUrlError')!;
    expect([line.textContent, line.classList.contains('hidden')]).toEqual([BASE_URL_REFUSED, false]);
    expect(field('inputRuvexBaseUrl').getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById('aiSettingsPanel')!.classList.contains('hidden')).toBe(false);

    // Second try in the same open panel. A valid address must be stored and must also take away
    // the message and the aria-invalid mark left by the first try; plain http on localhost is
    // accepted.
    field('inputRuvexBaseUrl').value = 'http://localhost:8080/v1';
    panel.handleSaveSettings();
    expect(config.ruvexBaseUrl).toBe('http://localhost:8080/v1');
    expect([line.textContent, line.classList.contains('hidden')]).toEqual(['', true]);
    expect(field('inputRuvexBaseUrl').hasAttribute('aria-invalid')).toBe(false);
  });

  it('shows and hides a key’s characters', () => {
    const panel = settings();
    panel.toggleKeyVis('inputRuvexKey');
    expect(field('inputRuvexKey').type).toBe('text');
    panel.toggleKeyVis('inputRuvexKey');
    expect(field('inputRuvexKey').type).toBe('password');
    // An id with no element is ignored.
    expect(() => panel.toggleKeyVis('missing')).not.toThrow();
  });
});
