// The pre-lab quiz every lesson opens at its first visit, out of the way of a
// lesson test.
import type { Page } from 'playwright-core';

/** Waits for the pre-lab dialog (it opens 400 ms after parsing) and closes it. */
export async function closePreLabQuiz(page: Page): Promise<void> {
  const overlay = '#tavikQuizModalOverlay';
  await page.waitForFunction((selector) => document.querySelector(selector)?.classList.contains('active'), overlay);
  await page.keyboard.press('Escape');
  await page.waitForFunction((selector) => !document.querySelector(selector)?.classList.contains('active'), overlay);
}
