// The display-theme module of every page: applies the chosen mode to the root
// element the moment it runs (usually from the page head, before first paint),
// builds its controls once the page is parsed, and publishes `TavikTheme`.
import readableAccents from '../../styles/theme/readable-accents.css?raw';
import themeSheet from '../../styles/theme/unified.css?raw';
import { TonePlayer } from '../../lib/tone-player';
import { ThemeControls } from './controls';
import { HAPTIC_TONES } from './haptics';
import { isMacPlatform, shortcutLabelFor } from './shortcut';
import { ThemeController, type EffectiveTheme, type ThemeChangeDetail } from './theme-state';

// The shared accent rules first, so the sheet's own rules (chips, panels) still win where they overlap.
const stylesheet = readableAccents + '\n' + themeSheet;

export const THEME_EVENT = 'tavikThemeChanged';

function siteStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function colourSchemeQuery(): MediaQueryList | null {
  try {
    return typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null;
  } catch {
    return null;
  }
}

const systemDarkQuery = colourSchemeQuery();
// One audio context for every chirp of the page: browsers cap the live ones.
const player = new TonePlayer();
const isMac = isMacPlatform(navigator.platform || '', navigator.userAgent || '');
const shortcutLabel = shortcutLabelFor(isMac);

const controller = new ThemeController({
  document,
  storage: siteStorage(),
  systemDarkQuery,
  playHaptic: (type) => player.play(HAPTIC_TONES[type]),
  // Synchronous, so every listener has run when `set` or `toggle` returns.
  announce: (detail: ThemeChangeDetail) => void window.dispatchEvent(new CustomEvent(THEME_EVENT, { detail })),
});

const controls = new ThemeControls({ document, controller, isMac, shortcutLabel, stylesheet });
controller.onApplied = () => controls.updateThemeControlsUI();

if (systemDarkQuery) {
  const onSchemeChange = () => {
    if (controller.currentMode === 'system') controller.applyTheme('system', false, false);
  };
  try {
    if (typeof systemDarkQuery.addEventListener === 'function') systemDarkQuery.addEventListener('change', onSchemeChange);
    else systemDarkQuery.addListener(onSchemeChange);
  } catch {
    // No notification: "system" follows the preference from the next load.
  }
}

controller.applyTheme(controller.currentMode, false, false);
controller.setBoldContrast(controller.isBoldActive, false);
controller.setEyeCare(controller.isEyeCareActive, false);

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => controls.initThemeDOM(), { once: true });
else controls.initThemeDOM();

const TavikTheme = {
  get: (): string => controller.currentMode,
  getEffective: (): EffectiveTheme => controller.getEffective(),
  set: (mode: string): void => controller.applyTheme(mode, true, true),
  toggle: (): void => controller.toggleTheme(),
  setBold: (value: unknown): void => controller.setBoldContrast(value),
  setEyeCare: (value: unknown): void => controller.setEyeCare(value),
  setSound: (value: unknown): void => controller.setSoundActive(value),
  openSettings: (): void => controls.openDisplayModal(),
  closeSettings: (): void => controls.closeDisplayModal(),
};

export type TavikThemeApi = typeof TavikTheme;

Object.assign(window, { TavikTheme });
