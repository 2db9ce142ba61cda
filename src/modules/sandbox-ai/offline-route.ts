// The answer route while the module carries no provider calls: every question
// gets the offline answer as a card of the program's own, and the renderer
// shows own cards as they are and any other text as plain text.
import { escapeHtml } from '../../lib/escape-html';
import type { AssistantReply } from './assistant-types';
import { getSmartOfflineFallback } from './offline-answer';

export function offlineReply(prompt: string, pagePath: string): AssistantReply {
  return { text: getSmartOfflineFallback(prompt, pagePath), isOwnCard: true };
}

/** Own cards unchanged; other text escaped with its line breaks kept; the leading card in front. */
export function plainFormatReply(text: string, isOwnCard: boolean, leadingCard: string | null): string {
  const body = isOwnCard ? text : escapeHtml(text).replace(/\r?\n/g, '<br>');
  return `${leadingCard ?? ''}${body}`.trim();
}
