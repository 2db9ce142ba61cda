// Builds the chat window once per page and adds bubbles to its message list.
// Elements are looked up by id every time, so a page never holds two windows
// and a missing element simply makes that piece do nothing.
import stylesheet from './chat-window.css?raw';
import { FLOAT_BUTTON_HTML, FLOAT_BUTTON_ID, HUD_HTML, HUD_ID, INPUT_ID, INPUT_WRAPPER_ID, MESSAGES_ID, MODAL_HTML, MODAL_ID, STYLES_ID } from './chat-markup';
import type { SkillInput } from './assistant-types';
import { ICON_SHEET } from '../../lib/site-assets';
import { revealBubble, scrollToEnd } from './list-scroll';

export const ICON_FONT_STYLESHEET = ICON_SHEET;

/** What the window's controls call. */
export interface ChatWindowActions {
  toggleModal(): void;
  switchModel(modelId: string): void;
  toggleSettings(): void;
  handleSaveSettings(): void;
  toggleKeyVis(fieldId: string): void;
  sendMessage(): void;
  sendMessageQuick(text: string): void;
  insertSkill(tag: string): void;
  stopAutoData(): void;
  attachSkillAutocomplete(input: SkillInput, wrapper: HTMLElement | null): void;
}

function linksIconFont(doc: Document): boolean {
  return Array.from(doc.querySelectorAll<HTMLLinkElement>('link[href]')).some((link) =>
    /font-?awesome/i.test(link.getAttribute('href') ?? ''),
  );
}

export function injectStyles(doc: Document): void {
  if (doc.getElementById(STYLES_ID)) return;
  const head = doc.head ?? doc.documentElement;
  if (!linksIconFont(doc)) {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    // Relative to the page, like every file of the site: works from a copied folder too.
    link.href = ICON_FONT_STYLESHEET;
    head.appendChild(link);
  }
  const style = doc.createElement('style');
  style.id = STYLES_ID;
  style.textContent = stylesheet;
  head.appendChild(style);
}

function append(doc: Document, html: string): void {
  (doc.body ?? doc.documentElement).insertAdjacentHTML('beforeend', html);
}

function onClick(doc: Document, id: string, run: () => void): void {
  const element = doc.getElementById(id);
  if (element) element.addEventListener('click', () => run());
}

function wireModal(doc: Document, actions: ChatWindowActions): void {
  onClick(doc, 'btnSwitchGoogle', () => actions.switchModel('google'));
  onClick(doc, 'btnSwitchRuvex', () => actions.switchModel('ruvex'));
  onClick(doc, 'btnAiSettings', () => actions.toggleSettings());
  onClick(doc, 'btnAiClose', () => actions.toggleModal());
  onClick(doc, 'btnCloseSettings', () => actions.toggleSettings());
  onClick(doc, 'cardSelectGoogle', () => actions.switchModel('google'));
  onClick(doc, 'cardSelectRuvex', () => actions.switchModel('ruvex'));
  onClick(doc, 'btnSaveAiKey', () => actions.handleSaveSettings());
  const modal = doc.getElementById(MODAL_ID);
  modal?.querySelectorAll<HTMLElement>('[data-key-field]').forEach((button) => {
    button.addEventListener('click', () => actions.toggleKeyVis(button.dataset.keyField ?? ''));
  });
  modal?.querySelectorAll<HTMLElement>('[data-quick-text]').forEach((chip) => {
    chip.addEventListener('click', () => actions.sendMessageQuick(chip.dataset.quickText ?? ''));
  });
  modal?.querySelectorAll<HTMLElement>('[data-skill-tag]').forEach((chip) => {
    chip.addEventListener('click', () => actions.insertSkill(`${chip.dataset.skillTag ?? ''} `));
  });
  const form = doc.getElementById('aiChatForm');
  if (form) {
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      actions.sendMessage();
    });
  }
  const input = doc.getElementById(INPUT_ID) as SkillInput | null;
  if (input) actions.attachSkillAutocomplete(input, doc.getElementById(INPUT_WRAPPER_ID));
}

/** Floating button, window and live data panel, each built (and wired) only when the page lacks it. */
export function injectModalHTML(doc: Document, actions: ChatWindowActions): void {
  if (!doc.getElementById(FLOAT_BUTTON_ID)) {
    append(doc, FLOAT_BUTTON_HTML);
    onClick(doc, FLOAT_BUTTON_ID, () => actions.toggleModal());
  }
  if (!doc.getElementById(MODAL_ID)) {
    append(doc, MODAL_HTML);
    wireModal(doc, actions);
  }
  if (!doc.getElementById(HUD_ID)) {
    append(doc, HUD_HTML);
    onClick(doc, 'btnCloseAutoData', () => actions.stopAutoData());
  }
}

/** The user's text as plain text: nothing in it is read as markup. */
export function appendUserMessage(doc: Document, text: string): void {
  const list = doc.getElementById(MESSAGES_ID);
  if (!list) return;
  const bubble = doc.createElement('div');
  bubble.className = 'tavik-ai-bubble-user';
  bubble.textContent = text;
  list.appendChild(bubble);
  scrollToEnd(list);
}

/** A bubble of the program's own markup, typeset before it joins the list, shown from its start. */
export function appendBotMessage(doc: Document, markup: string, typeset?: (element: HTMLElement) => void): HTMLElement | null {
  const list = doc.getElementById(MESSAGES_ID);
  if (!list) return null;
  const bubble = doc.createElement('div');
  bubble.className = 'tavik-ai-bubble-bot';
  bubble.innerHTML = markup;
  if (typeset) typeset(bubble);
  list.appendChild(bubble);
  revealBubble(list, bubble);
  return bubble;
}
