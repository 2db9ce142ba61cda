// Opening and closing the chat window, and opening it on its settings panel.
import type { AssistantParts, AssistantState } from './assistant-types';
import { INPUT_ID, MODAL_ID } from './chat-markup';
import { showSettingsPanel } from './settings-panel';

/** The chat input takes the focus this long after the window opens, once it is displayed. */
export const INPUT_FOCUS_DELAY_MS = 100;

export interface WindowControlDeps {
  document: Document;
  state: AssistantState;
  parts: AssistantParts;
  later(run: () => void, ms: number): void;
}

export interface WindowControl {
  toggleModal(): void;
  openSettings(): void;
}

export function createWindowControl({ document: doc, state, parts, later }: WindowControlDeps): WindowControl {
  function toggleModal(): void {
    const modal = doc.getElementById(MODAL_ID);
    if (!modal) return;
    state.isOpen = !state.isOpen;
    if (!state.isOpen) {
      modal.classList.add('hidden');
      return;
    }
    modal.classList.remove('hidden');
    if (parts.updateModelBadge) parts.updateModelBadge();
    later(() => doc.getElementById(INPUT_ID)?.focus(), INPUT_FOCUS_DELAY_MS);
  }

  function openSettings(): void {
    if (!state.isOpen) toggleModal();
    showSettingsPanel(doc, state.config);
  }

  return { toggleModal, openSettings };
}

/** Ctrl+L or Cmd+L, wherever the focus is. */
export function isAssistantShortcut(event: Pick<KeyboardEvent, 'ctrlKey' | 'metaKey' | 'key'>): boolean {
  return (event.ctrlKey || event.metaKey) && (event.key === 'l' || event.key === 'L');
}
