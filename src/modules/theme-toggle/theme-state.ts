// The display state of a page: the chosen colour mode and the three display
// aids, read from storage at start-up and applied to the root element.
export type EffectiveTheme = 'light' | 'dark';
export type HapticType = 'light' | 'dark' | 'neutral';

export interface ThemeChangeDetail {
  theme: EffectiveTheme;
  /** The mode exactly as it was applied. */
  mode: string;
}

export const THEME_KEY = 'tavik_theme';
export const BOLD_CONTRAST_KEY = 'tavik_theme_bold_contrast';
export const EYE_CARE_KEY = 'tavik_theme_eye_care';
export const FEEDBACK_SOUND_KEY = 'tavik_theme_sound';

export const THEME_MODES = ['light', 'dark', 'system'] as const;

/** The switches of the settings dialog, by aid. */
export const SWITCH_IDS = {
  bold: 'tavikToggleBoldText',
  eyeCare: 'tavikToggleEyeCare',
  sound: 'tavikToggleSound',
} as const;

export const BODY_COLOURS: Record<EffectiveTheme, { background: string; text: string }> = {
  dark: { background: '#050713', text: '#f8fafc' },
  light: { background: '#ffffff', text: '#020617' },
};

export interface DisplayState {
  mode: string;
  bold: boolean;
  eyeCare: boolean;
  sound: boolean;
}

/** The "Mặc Định" values, which a first visit also takes. */
export const DEFAULT_DISPLAY: DisplayState = { mode: 'light', bold: true, eyeCare: false, sound: true };

type ReadableStorage = Pick<Storage, 'getItem'>;
type WritableStorage = Pick<Storage, 'getItem' | 'setItem'>;

function read(storage: ReadableStorage | null, key: string): string | null {
  try {
    return storage ? storage.getItem(key) : null;
  } catch {
    return null;
  }
}

function readFlag(storage: ReadableStorage | null, key: string, fallback: boolean): boolean {
  const value = read(storage, key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/** Absent or unknown values take the defaults: light is what every page that reads the key itself assumes. */
export function readDisplayState(storage: ReadableStorage | null): DisplayState {
  const stored = read(storage, THEME_KEY);
  return {
    mode: stored !== null && (THEME_MODES as readonly string[]).includes(stored) ? stored : DEFAULT_DISPLAY.mode,
    bold: readFlag(storage, BOLD_CONTRAST_KEY, DEFAULT_DISPLAY.bold),
    eyeCare: readFlag(storage, EYE_CARE_KEY, DEFAULT_DISPLAY.eyeCare),
    sound: readFlag(storage, FEEDBACK_SOUND_KEY, DEFAULT_DISPLAY.sound),
  };
}

export function resolveEffectiveTheme(mode: string, systemPrefersDark: boolean): EffectiveTheme {
  if (mode === 'dark') return 'dark';
  if (mode === 'system' && systemPrefersDark) return 'dark';
  return 'light';
}

export interface ThemeControllerOptions {
  document: Document;
  storage: WritableStorage | null;
  /** The platform's colour-scheme query; null where there is none. */
  systemDarkQuery: { matches: boolean } | null;
  playHaptic: (type: HapticType) => void;
  /** Tells the page; errors in building or dispatching the event are the controller's to swallow. */
  announce: (detail: ThemeChangeDetail) => void;
}

export class ThemeController {
  currentMode: string;
  isBoldActive: boolean;
  isEyeCareActive: boolean;
  isSoundActive: boolean;
  /** Refreshes every theme control; the controls set it once they exist. */
  onApplied: () => void = () => {};
  private readonly options: ThemeControllerOptions;

  constructor(options: ThemeControllerOptions) {
    this.options = options;
    const state = readDisplayState(options.storage);
    this.currentMode = state.mode;
    this.isBoldActive = state.bold;
    this.isEyeCareActive = state.eyeCare;
    this.isSoundActive = state.sound;
  }

  resolveEffectiveTheme(mode: string): EffectiveTheme {
    return resolveEffectiveTheme(mode, Boolean(this.options.systemDarkQuery?.matches));
  }

  getEffective(): EffectiveTheme {
    return this.resolveEffectiveTheme(this.currentMode);
  }

  /** Runs in full every time, also for the mode already chosen: storage, sound and event again. */
  applyTheme(mode: string, save = true, playAudio = false): void {
    this.currentMode = mode;
    if (save) this.write(THEME_KEY, mode);
    const theme = this.resolveEffectiveTheme(mode);
    const other: EffectiveTheme = theme === 'dark' ? 'light' : 'dark';
    const { document } = this.options;
    const root = document.documentElement;
    root.classList.remove(other);
    root.classList.add(theme);
    root.setAttribute('data-theme', theme);
    const body = document.body;
    if (body) {
      body.classList.remove(other);
      body.classList.add(theme);
      body.style.backgroundColor = BODY_COLOURS[theme].background;
      body.style.color = BODY_COLOURS[theme].text;
    }
    if (playAudio) this.playHapticSound(theme);
    this.onApplied();
    try {
      this.options.announce({ theme, mode });
    } catch {
      // The page is restyled all the same; listeners miss this one.
    }
  }

  /** Always leaves "system" for an explicit mode. */
  toggleTheme(): void {
    this.applyTheme(this.getEffective() === 'dark' ? 'light' : 'dark', true, true);
  }

  setBoldContrast(enabled: unknown, save = true): void {
    this.isBoldActive = Boolean(enabled);
    this.setAid(BOLD_CONTRAST_KEY, SWITCH_IDS.bold, this.isBoldActive, save, 'bold-contrast');
  }

  setEyeCare(enabled: unknown, save = true): void {
    this.isEyeCareActive = Boolean(enabled);
    this.setAid(EYE_CARE_KEY, SWITCH_IDS.eyeCare, this.isEyeCareActive, save, 'tavik-eye-care');
  }

  setSoundActive(enabled: unknown, save = true): void {
    this.isSoundActive = Boolean(enabled);
    this.setAid(FEEDBACK_SOUND_KEY, SWITCH_IDS.sound, this.isSoundActive, save, null);
  }

  playHapticSound(type: string): void {
    if (!this.isSoundActive) return;
    try {
      this.options.playHaptic(type === 'light' || type === 'dark' ? type : 'neutral');
    } catch {
      // Silence instead.
    }
  }

  private setAid(key: string, switchId: string, on: boolean, save: boolean, rootClass: string | null): void {
    if (save) this.write(key, on ? 'true' : 'false');
    const { document } = this.options;
    if (rootClass) document.documentElement.classList.toggle(rootClass, on);
    const control = document.getElementById(switchId);
    if (control && control.tagName === 'INPUT') (control as HTMLInputElement).checked = on;
  }

  private write(key: string, value: string): void {
    try {
      this.options.storage?.setItem(key, value);
    } catch {
      // Full or switched-off storage: the state holds for this page.
    }
  }
}
