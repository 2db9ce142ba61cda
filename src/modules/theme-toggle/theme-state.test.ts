// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BOLD_CONTRAST_KEY,
  EYE_CARE_KEY,
  FEEDBACK_SOUND_KEY,
  readDisplayState,
  resolveEffectiveTheme,
  THEME_KEY,
  ThemeController,
  type ThemeChangeDetail,
} from './theme-state';

/**
 * Stands in for Web Storage with a Map and exposes the Map as data, so tests can count, read and
 * clear entries without going through the controller.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A Map gives undefined for a missing key, so it is turned into the null that Storage.getItem
    // returns.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  };
}

/**
 * Both methods throw, which drives the catch branches: a read becomes null and so a default, and a
 * failed write is dropped while the state in memory stands.
 */
const refusingStorage = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
};

/**
 * The stored values must be passed in here because the constructor reads storage once. The query
 * object is handed back as well: the controller looks at its matches on every resolve, so a test
 * can flip the system preference later.
 */
function controller(initial: Record<string, string> = {}, systemDark = false) {
  const storage = memoryStorage(initial);
  const events: ThemeChangeDetail[] = [];
  const sounds: string[] = [];
  const query = { matches: systemDark };
  const theme = new ThemeController({
    document,
    storage,
    systemDarkQuery: query,
    // Records what gets past playHapticSound, after the sound switch was checked and unknown types
    // were mapped.
    playHaptic: (type) => sounds.push(type),
    announce: (detail) => events.push(detail),
  });
  return { theme, storage, events, sounds, query };
}

// The tests share one document, and applyTheme and the aids write classes, an attribute and inline
// colours on it. Without this reset a class left by an earlier test could satisfy a later
// assertion.
beforeEach(() => {
  document.documentElement.className = '';
  document.documentElement.removeAttribute('data-theme');
  document.body.className = '';
  document.body.removeAttribute('style');
  document.body.innerHTML = '';
});

describe('the stored display state', () => {
  // Matching is exact: "Dark" is not a known mode and gives light. The flags "0" and "yes" fall
  // back to each aid's own default, so bold comes out true but eye care false.
  it.each([
    ['a first visit', {}, { mode: 'light', bold: true, eyeCare: false, sound: true }],
    ['a stored dark mode', { [THEME_KEY]: 'dark' }, { mode: 'dark', bold: true, eyeCare: false, sound: true }],
    ['a stored system mode', { [THEME_KEY]: 'system' }, { mode: 'system', bold: true, eyeCare: false, sound: true }],
    ['an unknown mode', { [THEME_KEY]: 'Dark' }, { mode: 'light', bold: true, eyeCare: false, sound: true }],
    [
      'stored aids',
      { [BOLD_CONTRAST_KEY]: 'false', [EYE_CARE_KEY]: 'true', [FEEDBACK_SOUND_KEY]: 'false' },
      { mode: 'light', bold: false, eyeCare: true, sound: false },
    ],
    ['aids that are no flags', { [BOLD_CONTRAST_KEY]: '0', [EYE_CARE_KEY]: 'yes' }, { mode: 'light', bold: true, eyeCare: false, sound: true }],
  ])('%s', (_case, stored, expected) => {
    expect(readDisplayState(memoryStorage(stored))).toEqual(expected);
  });

  it('takes the defaults when storage refuses to be read', () => {
    expect(readDisplayState(refusingStorage)).toEqual({ mode: 'light', bold: true, eyeCare: false, sound: true });
    // With null there is nothing to call, so this takes the other path to the same defaults.
    expect(readDisplayState(null).mode).toBe('light');
  });

  // The system preference counts only for "system": light stays light on a dark system, and the
  // unknown "sepia" ends as light even though the preference is dark.
  it.each([
    ['light', false, 'light'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
    ['sepia', true, 'light'],
  ])('mode %s with the system preferring dark %s shows %s', (mode, systemDark, effective) => {
    expect(resolveEffectiveTheme(mode, systemDark)).toBe(effective);
  });
});

describe('applying a mode', () => {
  it('marks the root and the body and announces the theme with the mode as applied', () => {
    const { theme, events } = controller({}, true);
    // The opposite class is planted first, so the test shows that it is removed and not merely
    // that "dark" is added.
    document.documentElement.classList.add('light');
    theme.applyTheme('system', false);
    const root = document.documentElement;
    expect([root.classList.contains('dark'), root.classList.contains('light'), root.getAttribute('data-theme')]).toEqual([true, false, 'dark']);
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(document.body.style.backgroundColor).toBe('#050713');
    expect(document.body.style.color).toBe('#f8fafc');
    // The theme is the resolved one, while the mode stays "system", so listeners can tell a
    // followed preference from an explicit choice.
    expect(events).toEqual([{ theme: 'dark', mode: 'system' }]);
  });

  it('saves and chirps only when asked, and runs in full for the mode already chosen', () => {
    const { theme, storage, events, sounds } = controller({ [THEME_KEY]: 'dark' });
    theme.applyTheme('dark', false, false);
    expect(storage.data.size).toBe(1);
    expect(sounds).toEqual([]);
    // Emptying the map means the "dark" found below can only come from the saving calls.
    storage.data.clear();
    theme.applyTheme('dark', true, true);
    theme.applyTheme('dark', true, true);
    expect(storage.data.get(THEME_KEY)).toBe('dark');
    expect(sounds).toEqual(['dark', 'dark']);
    // Neither flag gates the announcement: the silent call and the two saving ones each send an
    // event.
    expect(events).toHaveLength(3);
  });

  it('refreshes the controls before the page hears of the change', () => {
    const order: string[] = [];
    const theme = new ThemeController({
      document,
      storage: null,
      systemDarkQuery: null,
      playHaptic: () => {},
      announce: () => void order.push('event'),
    });
    // Set after construction, as the controls do; until then onApplied is a function that does
    // nothing.
    theme.onApplied = () => void order.push('controls');
    theme.applyTheme('dark');
    expect(order).toEqual(['controls', 'event']);
  });

  it('restyles the page even when storage and the event fail', () => {
    const theme = new ThemeController({
      document,
      storage: refusingStorage,
      systemDarkQuery: null,
      playHaptic: () => {},
      announce: () => {
        throw new Error('no CustomEvent');
      },
    });
    // Reading already failed in the constructor, leaving the default light, so the "dark" checked
    // below comes from this call. It has to survive two throws, one from setItem and one from
    // announce.
    expect(() => theme.applyTheme('dark', true, true)).not.toThrow();
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    expect(theme.currentMode).toBe('dark');
  });

  it('toggles from "system" to an explicit mode and back', () => {
    const { theme, storage, sounds } = controller({ [THEME_KEY]: 'system' }, true);
    // "system" on a dark system shows dark, so the first toggle picks light. The second goes from
    // light to dark and not back to "system".
    theme.toggleTheme();
    expect([theme.currentMode, storage.data.get(THEME_KEY), theme.getEffective()]).toEqual(['light', 'light', 'light']);
    theme.toggleTheme();
    expect([theme.currentMode, storage.data.get(THEME_KEY)]).toEqual(['dark', 'dark']);
    expect(sounds).toEqual(['light', 'dark']);
  });

  it('follows the system preference only through "system"', () => {
    const { theme, query } = controller({}, false);
    theme.applyTheme('system', false);
    expect(theme.getEffective()).toBe('light');
    // No mode is applied again here; getEffective resolves afresh on each call.
    query.matches = true;
    expect(theme.getEffective()).toBe('dark');
  });
});

describe('the display aids', () => {
  it('set their root class, their stored flag and their switch', () => {
    // Each switch starts opposite to the value set below, so setAid must really change both. There
    // is no sound switch in this markup, so setSoundActive also covers a lookup that finds
    // nothing.
    document.body.innerHTML = '<input type="checkbox" id="tavikToggleBoldText"><input type="checkbox" id="tavikToggleEyeCare" checked>';
    const { theme, storage } = controller();
    // The setters take any value and coerce it: 1 becomes true and the empty string below becomes
    // false. Storage gets the words "true" and "false", the only two that readFlag accepts.
    theme.setBoldContrast(1);
    theme.setEyeCare(false);
    theme.setSoundActive('');
    const root = document.documentElement;
    expect([root.classList.contains('bold-contrast'), root.classList.contains('tavik-eye-care')]).toEqual([true, false]);
    expect((document.getElementById('tavikToggleBoldText') as HTMLInputElement).checked).toBe(true);
    expect((document.getElementById('tavikToggleEyeCare') as HTMLInputElement).checked).toBe(false);
    expect(Object.fromEntries(storage.data)).toEqual({ [BOLD_CONTRAST_KEY]: 'true', [EYE_CARE_KEY]: 'false', [FEEDBACK_SOUND_KEY]: 'false' });
    expect(theme.isSoundActive).toBe(false);
  });

  it('apply without saving at start-up', () => {
    const { theme, storage } = controller();
    // The second argument turns off the write alone; the root class is still set.
    theme.setEyeCare(true, false);
    expect(document.documentElement.classList.contains('tavik-eye-care')).toBe(true);
    expect(storage.data.size).toBe(0);
  });

  it('keep the chirps silent while the sound is off and map unknown types to the neutral one', () => {
    const { theme, sounds } = controller({ [FEEDBACK_SOUND_KEY]: 'false' });
    // The toggle asks for a sound, but the stored "false" stops it in playHapticSound; the theme
    // itself still changes.
    theme.toggleTheme();
    theme.playHapticSound('neutral');
    expect(sounds).toEqual([]);
    theme.setSoundActive(true);
    // "click" is neither light nor dark, so it arrives as "neutral". It is the only entry because
    // switching the sound on plays nothing itself.
    theme.playHapticSound('click');
    expect(sounds).toEqual(['neutral']);
  });

  it('swallow a failing sound', () => {
    // The sound is on by default with null storage, so the toggle does reach the throwing
    // function.
    const theme = new ThemeController({ document, storage: null, systemDarkQuery: null, playHaptic: vi.fn(() => { throw new Error('x'); }), announce: () => {} });
    expect(() => theme.toggleTheme()).not.toThrow();
  });
});
