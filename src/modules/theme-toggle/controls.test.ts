// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { DIALOG_ID, PILL_CONTAINER_ID, STYLESHEET_ID, ThemeControls } from './controls';
import { FEEDBACK_SOUND_KEY, THEME_KEY, ThemeController, type ThemeChangeDetail } from './theme-state';

/**
 * Wires a real controller and real controls over a Map in place of the browser's storage, in the
 * order the page uses: refresh hook, first apply, then the DOM step. The first apply runs before
 * the pill or dialog exists, which the refresh tolerates because it skips elements it cannot find.
 */
function setUp(stored: Record<string, string> = {}, systemDark = false) {
  const data = new Map(Object.entries(stored));
  const sounds: string[] = [];
  const events: ThemeChangeDetail[] = [];
  const controller = new ThemeController({
    document,
    storage: { getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) },
    systemDarkQuery: { matches: systemDark },
    playHaptic: (type) => sounds.push(type),
    announce: (detail) => events.push(detail),
  });
  const controls = new ThemeControls({ document, controller, isMac: false, shortcutLabel: 'Ctrl+M', stylesheet: 'html.dark{}' });
  controller.onApplied = () => controls.updateThemeControlsUI();
  controller.applyTheme(controller.currentMode, false, false);
  controls.initThemeDOM();
  // Clears whatever the start-up recorded, so a test sees only what it causes itself. Setting the
  // length keeps the same arrays that the callbacks push to.
  sounds.length = 0;
  events.length = 0;
  return { controller, controls, data, sounds, events };
}

/**
 * The cast hides a null, so a missing id fails where the element is first used.
 */
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const checked = (id: string) => (byId(id) as HTMLInputElement).checked;
/**
 * Returns a list rather than one mode, so two options marked at once would fail the comparison.
 */
const activeOptions = () => [...document.querySelectorAll('.tavik-theme-opt-btn.active')].map((b) => b.getAttribute('data-theme-mode'));
const isOpen = () => byId(DIALOG_ID).classList.contains('tavik-modal-active');

/**
 * Setting `checked` from script fires no change event, so one is dispatched by hand. The new value
 * must be in place first, because the listener reads it from the input.
 */
function flip(id: string): void {
  const input = byId(id) as HTMLInputElement;
  input.checked = !input.checked;
  input.dispatchEvent(new Event('change'));
}

/**
 * The event has to bubble to reach the listener on the window, and has to be cancelable for
 * `defaultPrevented` to show whether the key was consumed.
 */
function press(target: EventTarget, key: string, mods: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...mods });
  target.dispatchEvent(event);
  return event;
}

// One header slot starts empty and the other already holds a button, so both branches of the slot
// handling run. Listeners on the window outlive this reset, which is why the key tests read the
// mode from their own controller.
beforeEach(() => {
  document.head.innerHTML = '';
  document.documentElement.className = '';
  document.body.innerHTML =
    '<header><nav class="tavik-theme-nav-slot"></nav><nav class="tavik-theme-nav-slot"><button class="tavik-theme-nav-btn"></button></nav></header>' +
    '<i id="themeIcon"></i><span id="themeLabel"></span><input id="field"><textarea id="notes"></textarea><select id="choice"><option>1</option></select>';
});

describe('the DOM-ready step', () => {
  it('builds the stylesheet, pill, dialog and one button per slot, once', () => {
    const { controls } = setUp();
    // This is the second run, as `setUp` has already done the first.
    controls.initThemeDOM();
    expect(document.querySelectorAll(`#${STYLESHEET_ID}`)).toHaveLength(1);
    expect(document.querySelectorAll(`#${PILL_CONTAINER_ID}`)).toHaveLength(1);
    expect(document.querySelectorAll(`#${DIALOG_ID}`)).toHaveLength(1);
    expect([...document.querySelectorAll('.tavik-theme-nav-slot')].map((slot) => slot.querySelectorAll('.tavik-theme-nav-btn').length)).toEqual([1, 1]);
    expect(byId(STYLESHEET_ID).parentElement).toBe(document.head);
  });

  it('takes the switches from the stored aids', () => {
    // The aids are stored as the words "true" and "false". Sound has no entry here and is expected
    // to be on.
    setUp({ tavik_theme_bold_contrast: 'false', tavik_theme_eye_care: 'true' });
    expect([checked('tavikToggleBoldText'), checked('tavikToggleEyeCare'), checked('tavikToggleSound')]).toEqual([false, true, true]);
  });
});

describe('the controls', () => {
  it('name the showing theme while the tooltips offer the other; "system" under a dark preference marks its own option', () => {
    // The mode stays "system" while the effective theme is dark, so the label and icon follow one
    // value and the marked option follows the other.
    setUp({ [THEME_KEY]: 'system' }, true);
    expect(byId('tavikPillLabel').textContent).toBe('Tối Đậm');
    // The stroke colour tells the moon from the sun, which is drawn in another.
    expect(byId('tavikThemeIconWrapper').innerHTML).toContain('#38bdf8');
    expect(byId('tavikPillKbd').textContent).toBe('Ctrl+M');
    const navTexts = [...document.querySelectorAll('.tavik-theme-nav-btn')].map((b) => [b.textContent, (b as HTMLElement).title]);
    expect(navTexts).toEqual([
      ['🌙 Tối Đậm', 'Chuyển sang chế độ Sáng (Ctrl+M)'],
      ['🌙 Tối Đậm', 'Chuyển sang chế độ Sáng (Ctrl+M)'],
    ]);
    expect(byId('themeIcon').className).toBe('fa-solid fa-moon text-amber-400');
    expect(byId('themeLabel').textContent).toBe('Giao diện: Đen');
    expect(activeOptions()).toEqual(['system']);
  });

  it('toggle from the pill and the header buttons, leaving "system" for an explicit mode', () => {
    const { data, sounds } = setUp({ [THEME_KEY]: 'system' }, true);
    // A toggle goes to the opposite of what is showing: "system" showing dark becomes an explicit
    // "light", and that is what gets stored.
    byId('tavikQuickToggleBtn').click();
    expect([data.get(THEME_KEY), activeOptions()[0], byId('tavikPillLabel').textContent]).toEqual(['light', 'light', 'Sáng Đậm']);
    expect(document.querySelector('.tavik-theme-nav-btn')!.textContent).toBe('\u2600\uFE0F Sáng Đậm');
    expect(byId('themeLabel').textContent).toBe('Giao diện: Trắng');
    // This finds the first header button, the one built into the empty slot. The button that came
    // with the markup gets a label but no click handler from the controls.
    (document.querySelector('.tavik-theme-nav-btn') as HTMLElement).click();
    expect(activeOptions()).toEqual(['dark']);
    expect(sounds).toEqual(['light', 'dark']);
  });

  it('apply an option again when it is already chosen, with sound and event', () => {
    const { events, sounds } = setUp({ [THEME_KEY]: 'dark' });
    // Choosing the current mode is not skipped as a no-op.
    (document.querySelector('[data-theme-mode="dark"]') as HTMLElement).click();
    expect(events).toEqual([{ theme: 'dark', mode: 'dark' }]);
    expect(sounds).toEqual(['dark']);
  });

  it('open with the neutral click, close silently by every way out, and stay open after an option or a switch', () => {
    const { sounds } = setUp();
    byId('tavikDetailOpenBtn').click();
    expect([isOpen(), sounds]).toEqual([true, ['neutral']]);
    (document.querySelector('[data-theme-mode="dark"]') as HTMLElement).click();
    flip('tavikToggleBoldText');
    expect(isOpen()).toBe(true);
    // The last id is the pill's settings button, which closes the dialog only because it is open
    // at that point.
    for (const id of ['tavikModalBackdrop', 'tavikModalCloseBtn', 'tavikDoneThemeBtn', 'tavikDetailOpenBtn']) {
      // Reopening plays the neutral click, so the sounds are cleared after it and before the way
      // out is tried.
      if (!isOpen()) byId('tavikDetailOpenBtn').click();
      sounds.length = 0;
      byId(id).click();
      // The id is part of the compared value so that a failure names the way out that broke.
      expect([id, isOpen(), sounds]).toEqual([id, false, []]);
    }
  });

  it('play the neutral click after each aid switch, and after the sound switch only when it goes on', () => {
    const { sounds, controller } = setUp();
    flip('tavikToggleBoldText');
    flip('tavikToggleEyeCare');
    expect(sounds).toEqual(['neutral', 'neutral']);
    expect(document.documentElement.classList.contains('tavik-eye-care')).toBe(true);
    sounds.length = 0;
    // Sound starts on, so the first flip mutes and is silent, and the second turns it on and is
    // heard.
    flip('tavikToggleSound');
    expect([controller.isSoundActive, sounds]).toEqual([false, []]);
    flip('tavikToggleSound');
    expect([controller.isSoundActive, sounds]).toEqual([true, ['neutral']]);
  });

  it('reset to light, bold on, eye care off and sound on, chirping only when the sound was on', () => {
    const { data, sounds } = setUp({ [THEME_KEY]: 'dark', tavik_theme_bold_contrast: 'false', tavik_theme_eye_care: 'true', [FEEDBACK_SOUND_KEY]: 'false' });
    byId('tavikDetailOpenBtn').click();
    byId('tavikResetThemeSettingsBtn').click();
    expect([checked('tavikToggleBoldText'), checked('tavikToggleEyeCare'), checked('tavikToggleSound')]).toEqual([true, false, true]);
    expect(activeOptions()).toEqual(['light']);
    // The theme is applied while the sound is still off, so the first reset is silent even though
    // it ends with sound on. The second reset then chirps once, although the theme is already
    // light.
    expect(sounds).toEqual([]);
    expect(isOpen()).toBe(true);
    expect(Object.fromEntries(data)).toMatchObject({ [THEME_KEY]: 'light', tavik_theme_bold_contrast: 'true', tavik_theme_eye_care: 'false', [FEEDBACK_SOUND_KEY]: 'true' });
    byId('tavikResetThemeSettingsBtn').click();
    expect(sounds).toEqual(['light']);
  });

  it('move a switch changed from outside while the dialog is open', () => {
    const { controller } = setUp();
    byId('tavikDetailOpenBtn').click();
    // No change event is involved here: the controller itself moves the checkbox.
    controller.setEyeCare(true);
    expect(checked('tavikToggleEyeCare')).toBe(true);
  });
});

describe('the keys', () => {
  // A select takes no typed text, so the shortcut works there. In the two text fields the key must
  // also keep its default action, or a capital T could not be typed.
  it.each([
    ['the page', '', true],
    ['a select', 'choice', true],
    ['an input', 'field', false],
    ['a text area', 'notes', false],
  ])('Shift+T on %s (#%s) toggles: %s', (_case, targetId, toggles) => {
    const { controller } = setUp();
    const event = press(targetId ? byId(targetId) : document.body, 'T', { shiftKey: true });
    expect(controller.currentMode).toBe(toggles ? 'dark' : 'light');
    expect(event.defaultPrevented).toBe(toggles);
  });

  it('Ctrl+M toggles; Escape closes the dialog from a field without being consumed', () => {
    const { controller } = setUp();
    press(document.body, 'm', { ctrlKey: true });
    expect(controller.currentMode).toBe('dark');
    byId('tavikDetailOpenBtn').click();
    // Escape is pressed inside a field on purpose, as it is handled before the text-entry check
    // that stops the shortcut.
    const escape = press(byId('field'), 'Escape');
    expect([isOpen(), escape.defaultPrevented]).toEqual([false, false]);
  });
});
