// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAssistantConfig, type AssistantState } from './assistant-types';
import { QUICK_COMMANDS, SKILL_CHIPS } from './chat-markup';
import { appendBotMessage, injectModalHTML, injectStyles, type ChatWindowActions } from './chat-window';
import { createWindowControl, isAssistantShortcut } from './window-control';

/**
 * Every action pushes one row into a single shared array, so a test checks arguments and the order
 * across controls together: a click on the Google switch leaves ['switchModel', 'google'].
 */
function recordingActions(): { actions: ChatWindowActions; calls: unknown[][] } {
  const calls: unknown[][] = [];
  // The rest arguments keep whatever the wiring passes. A handler that let its click event through
  // would add a second item to a row such as ['toggleSettings'] and fail the comparison.
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const actions: ChatWindowActions = {
    toggleModal: record('toggleModal'),
    switchModel: record('switchModel'),
    toggleSettings: record('toggleSettings'),
    handleSaveSettings: record('handleSaveSettings'),
    toggleKeyVis: record('toggleKeyVis'),
    sendMessage: record('sendMessage'),
    sendMessageQuick: record('sendMessageQuick'),
    insertSkill: record('insertSkill'),
    stopAutoData: record('stopAutoData'),
    // Ids are recorded instead of elements, so the row compares as plain strings. A missing
    // wrapper would show as undefined.
    attachSkillAutocomplete: (input, wrapper) => void calls.push(['attachSkillAutocomplete', input.id, wrapper?.id]),
  };
  return { actions, calls };
}

/**
 * A missing id makes this throw, so a control that was never built fails its test instead of being
 * skipped.
 */
const click = (id: string) => document.getElementById(id)!.click();

// The builders skip a piece whose id is already in the document. Markup left by an earlier test
// would stop them building and wiring, so head and body are both emptied.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('building the chat window', () => {
  it('builds each piece once, however often the builders run', () => {
    const { actions, calls } = recordingActions();
    // The second round finds the first round's ids. injectStyles returns at its style element,
    // before it looks at links, so the link count stays at 1 too.
    for (let round = 0; round < 2; round += 1) {
      injectStyles(document);
      injectModalHTML(document, actions);
    }
    const count = (selector: string) => document.querySelectorAll(selector).length;
    expect([count('#tavikAIStyles'), count('#tavikAiFloatBtn'), count('#tavikAiModal'), count('#tavikAutoDataHUD'), count('link')]).toEqual([1, 1, 1, 1, 1]);
    // Wiring happens only in the branch that appends the window, hence one row after two rounds.
    expect(calls).toEqual([['attachSkillAutocomplete', 'aiInputPrompt', 'aiChatInputWrapper']]);
    // One click must give one toggle; a listener bound again in the second round would give two.
    click('tavikAiFloatBtn');
    expect(calls.filter(([name]) => name === 'toggleModal')).toHaveLength(1);
  });

  // The last column is how many links injectStyles adds. The search ignores case and takes the
  // hyphen as optional, so both spellings count as already linked.
  it.each([
    ['no icon font', '', 1],
    ['the icon font by its hyphenated name', '<link rel="stylesheet" href="https://cdn.example/font-awesome/6/all.css">', 0],
    ['the icon font by its plain name', '<link rel="stylesheet" href="vendor/FontAwesome/css/all.min.css">', 0],
  ])('links the icon font only for a page with %s', (_case, head, added) => {
    document.head.innerHTML = head;
    // Two of the cases start with a link of their own, so the difference is compared: 1 - 0 = 1
    // without the font, 1 - 1 = 0 with it.
    const before = document.querySelectorAll('link').length;
    injectStyles(document);
    expect(document.querySelectorAll('link').length - before).toBe(added);
    // getAttribute gives the address as written, while the href property would give it resolved
    // against the page.
    if (added) expect(document.querySelector('link')!.getAttribute('href')).toBe('vendor/fontawesome/css/icons.css');
  });

  it('leaves a page element with the window’s id alone and wires nothing of it', () => {
    // The button has an id that the wiring looks for. It stays unbound because an existing window
    // skips both the markup and the wiring, while the floating button is checked separately and
    // still gets built.
    document.body.innerHTML = '<div id="tavikAiModal"><button id="btnAiClose"></button></div>';
    const { actions, calls } = recordingActions();
    injectModalHTML(document, actions);
    click('btnAiClose');
    expect(calls).toEqual([]);
    expect(document.getElementById('tavikAiFloatBtn')).not.toBeNull();
    expect(document.getElementById('aiChatMessages')).toBeNull();
  });

  it('starts closed on Google with the welcome as the only bubble', () => {
    injectModalHTML(document, recordingActions().actions);
    // Splitting into whole class names keeps a longer name that merely contains "hidden" from
    // matching.
    const classes = (id: string) => document.getElementById(id)!.className.split(' ');
    expect(classes('tavikAiModal')).toContain('hidden');
    expect(classes('aiSettingsPanel')).toContain('hidden');
    expect(classes('tavikAutoDataHUD')).toContain('hidden');
    expect(classes('badgeCardRuvex')).toContain('hidden');
    expect(classes('badgeCardGoogle')).not.toContain('hidden');
    expect(document.getElementById('aiModelBadge')!.textContent).toBe('Google');
    expect(document.getElementById('tavikAiFloatBtn')!.title).toBe('Bấm phím Ctrl + L để gọi KUV AI Trợ Lý & Điều Khiển Lab');
    const bubbles = document.querySelectorAll('#aiChatMessages > *');
    expect(bubbles).toHaveLength(1);
    expect(bubbles[0].textContent).toMatch(/^Xin chào! Tôi là KUV AI của TavikLab\./);
    expect(document.getElementById('tavikAutoDataContent')!.textContent).toBe('Đang khởi động cảm biến dữ liệu...');
  });

  it('wires every control to its operation', () => {
    const { actions, calls } = recordingActions();
    injectModalHTML(document, actions);
    // Building the window has already recorded the autocomplete row. The array is emptied in place
    // because the recorders hold this same array; a new one would stay empty.
    calls.length = 0;
    // The order here is the order of the expected rows below. The last id belongs to the data
    // panel, which is wired apart from the window.
    for (const id of ['btnSwitchGoogle', 'btnSwitchRuvex', 'btnAiSettings', 'btnAiClose', 'btnCloseSettings', 'cardSelectGoogle', 'cardSelectRuvex', 'btnSaveAiKey', 'btnCloseAutoData']) {
      click(id);
    }
    // querySelectorAll returns document order, so the Google key row comes before the Ruvex one.
    document.querySelectorAll<HTMLElement>('[data-key-field]').forEach((button) => button.click());
    document.getElementById('aiChatForm')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(calls).toEqual([
      ['switchModel', 'google'],
      ['switchModel', 'ruvex'],
      ['toggleSettings'],
      ['toggleModal'],
      ['toggleSettings'],
      ['switchModel', 'google'],
      ['switchModel', 'ruvex'],
      ['handleSaveSettings'],
      ['stopAutoData'],
      ['toggleKeyVis', 'inputGoogleKey'],
      ['toggleKeyVis', 'inputRuvexKey'],
      ['sendMessage'],
    ]);
  });

  it('sends each quick command’s own text and hands each skill tag on with one trailing space', () => {
    const { actions, calls } = recordingActions();
    injectModalHTML(document, actions);
    calls.length = 0;
    const quick = Array.from(document.querySelectorAll<HTMLElement>('.tavik-ai-quick-chip'));
    const skills = Array.from(document.querySelectorAll<HTMLElement>('.tavik-ai-skill-chip'));
    // Expected values come from the same tables as the exported chips, so a changed or added entry
    // needs no edit here, but a chip missing from the markup fails.
    expect(quick.map((chip) => chip.textContent)).toEqual(QUICK_COMMANDS.map((chip) => `${chip.emoji} ${chip.label}`));
    expect(skills.map((chip) => [chip.textContent, chip.title])).toEqual(SKILL_CHIPS.map((chip) => [`${chip.emoji} ${chip.tag}`, chip.tooltip]));
    [...quick, ...skills].forEach((chip) => chip.click());
    expect(calls).toEqual([
      ...QUICK_COMMANDS.map((chip) => ['sendMessageQuick', chip.text]),
      ...SKILL_CHIPS.map((chip) => ['insertSkill', `${chip.tag} `]),
    ]);
  });

  it('typesets a bot bubble before it joins the list; both appends do nothing without the list', () => {
    // This check runs inside appendBotMessage, at the moment of typesetting, since afterwards the
    // bubble is already in the list.
    const typeset = vi.fn((bubble: HTMLElement) => expect(bubble.isConnected).toBe(false));
    // The body is still empty here, so the list lookup fails first and null comes back before any
    // bubble is made or typeset.
    expect(appendBotMessage(document, '<b>x</b>', typeset)).toBeNull();
    document.body.innerHTML = '<div id="aiChatMessages"></div>';
    const bubble = appendBotMessage(document, '<b>x</b>', typeset)!;
    expect(typeset).toHaveBeenCalledWith(bubble);
    expect(bubble.parentElement!.id).toBe('aiChatMessages');
  });
});

describe('opening and closing', () => {
  // A closed assistant with a stubbed timer: nothing waits for real time, and a test runs the
  // delayed step by hand.
  function control() {
    const state: AssistantState = { config: defaultAssistantConfig(), isInitialized: true, isOpen: false, autoDataTimer: null };
    const later = vi.fn();
    const updateModelBadge = vi.fn();
    return { state, later, updateModelBadge, ...createWindowControl({ document, state, parts: { updateModelBadge }, later }) };
  }

  // If isOpen flipped without a window to show, the state would claim an open window and the next
  // toggle would go the wrong way.
  it('keeps its state when the page has no window', () => {
    const run = control();
    run.toggleModal();
    expect(run.state.isOpen).toBe(false);
    expect(run.later).not.toHaveBeenCalled();
  });

  it('opens with the provider display refreshed and the input focused after 100 ms, and closes again', () => {
    injectModalHTML(document, recordingActions().actions);
    const run = control();
    run.toggleModal();
    expect(document.getElementById('tavikAiModal')!.classList.contains('hidden')).toBe(false);
    expect(run.updateModelBadge).toHaveBeenCalledOnce();
    expect(run.later).toHaveBeenCalledWith(expect.any(Function), 100);
    // Runs the callback handed to the first delayed call, standing for the 100 ms having passed.
    run.later.mock.calls[0][0]();
    expect(document.activeElement?.id).toBe('aiInputPrompt');
    run.toggleModal();
    expect(document.getElementById('tavikAiModal')!.classList.contains('hidden')).toBe(true);
    expect(run.state.isOpen).toBe(false);
  });

  it('opens the settings filled from the settings in force, and leaves a shown panel as typed', () => {
    injectModalHTML(document, recordingActions().actions);
    const run = control();
    // Two fallbacks at once: with googleKey empty the field shows geminiKey, and with ruvexBaseUrl
    // empty it shows the field's own placeholder.
    Object.assign(run.state.config, { googleKey: '', geminiKey: 'AIza-older', ruvexKey: 'sk-or-1', ruvexBaseUrl: '' });
    // Called on a closed window, so this has to open the window as well as the panel.
    run.openSettings();
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    expect(run.state.isOpen).toBe(true);
    expect([value('inputGoogleKey'), value('inputRuvexKey'), value('inputRuvexBaseUrl')]).toEqual([
      'AIza-older',
      'sk-or-1',
      (document.getElementById('inputRuvexBaseUrl') as HTMLInputElement).placeholder,
    ]);
    // Unsaved typing differs from the stored key, so a refill by the second call would be visible.
    (document.getElementById('inputRuvexKey') as HTMLInputElement).value = 'đang gõ';
    run.openSettings();
    expect(run.state.isOpen).toBe(true);
    expect(value('inputRuvexKey')).toBe('đang gõ');
  });

  // Either modifier will do and the letter's case is ignored; the last two rows each break just
  // one condition, first the modifier, then the key.
  it.each([
    [{ ctrlKey: true, metaKey: false, key: 'l' }, true],
    [{ ctrlKey: false, metaKey: true, key: 'L' }, true],
    [{ ctrlKey: false, metaKey: false, key: 'l' }, false],
    [{ ctrlKey: true, metaKey: false, key: 'k' }, false],
  ])('shortcut %j → %s', (event, expected) => {
    expect(isAssistantShortcut(event)).toBe(expected);
  });
});
