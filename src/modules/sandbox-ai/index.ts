// The assistant of every page, as little as a page needs at load: publishes
// `TavikAI` and `KUV_SKILLS`, adds the site's settings module where the page
// has none, and once the document is parsed shows the floating button, binds
// Ctrl+L (Cmd+L) and installs the page reader as the data hook where the page
// has its own none. The chat window, answer tables, skills and providers come
// with sandbox-ai-core.js on the first open or the first call that needs them.
import { ensureFixedLayers } from '../../lib/fixed-layers';
import type { SandboxDataCard } from '../../lib/sandbox-hooks';
import { FLOAT_BUTTON_HTML, FLOAT_BUTTON_ID, MODAL_ID } from './chat-markup';
import { injectStyles } from './chat-window';
import { extractUniversalLabData } from './lab-reader';
import { createLazyAssistant, LOADING_PANEL_ID } from './lazy-core';
import loadingStyles from './loading-panel.css?raw';
import { addSettingsModule } from './settings-module';
import { isAssistantShortcut } from './window-control';

const LOADING_STYLES_ID = 'tavikAiLoadingStyles';

const assistant = createLazyAssistant({ document, window, core: () => window.__tavikAssistantCore ?? null });
const TavikAI = assistant.api;

const readPage = (): SandboxDataCard =>
  extractUniversalLabData({
    document,
    pagePath: () => window.location.pathname,
    storage: () => window.localStorage,
    now: () => new Date(),
  });

function onKeyDown(event: KeyboardEvent): void {
  if (!isAssistantShortcut(event)) return;
  event.preventDefault();
  TavikAI.toggle();
}

const isShown = (id: string): boolean => {
  const element = document.getElementById(id);
  return !!element && !element.hidden && !element.classList.contains('hidden');
};

// Escape closes the window (or its loading panel); an open skill list takes the first Escape itself.
function onEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !(isShown(MODAL_ID) || isShown(LOADING_PANEL_ID))) return;
  if (document.querySelector('#tavikAiModal .tavik-skill-autocomplete:not(.hidden)')) return;
  TavikAI.toggle();
}

function addLoadingStyles(): void {
  if (document.getElementById(LOADING_STYLES_ID)) return;
  const style = document.createElement('style');
  style.id = LOADING_STYLES_ID;
  style.textContent = loadingStyles;
  (document.head ?? document.documentElement).appendChild(style);
}

let started = false;
function init(): void {
  if (started) return;
  started = true;
  // A page's own hook is never replaced.
  if (typeof window.getSandboxData !== 'function') window.getSandboxData = readPage;
  ensureFixedLayers(document);
  injectStyles(document);
  addLoadingStyles();
  if (!document.getElementById(FLOAT_BUTTON_ID)) {
    (document.body ?? document.documentElement).insertAdjacentHTML('beforeend', FLOAT_BUTTON_HTML);
    document.getElementById(FLOAT_BUTTON_ID)?.addEventListener('click', () => TavikAI.toggle());
  }
  // Capture phase: the shortcut works in every field, even where a page stops its keys.
  document.addEventListener('keydown', (event) => {
    onKeyDown(event);
    onEscape(event);
  }, true);
}

// A second run of the module (a page that lists it twice) keeps the first one's assistant.
if (!window.TavikAI) {
  Object.assign(window, { KUV_SKILLS: TavikAI.skills, TavikAI });
  if (typeof window.TAVIK_CONFIG === 'undefined') addSettingsModule(document, () => void assistant.running()?.reloadConfig());
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', init, { once: true });
  else init();
}
