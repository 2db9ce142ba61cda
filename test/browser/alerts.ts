// The alerts a lesson raises, accepted so the test goes on and kept to be read.
import type { Page } from 'playwright-core';

/** Accepts every alert of the page and keeps its message. */
export function acceptAlerts(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}
