// The chemistry bench ready to be worked from the console, as after a user's
// first act: the page sends for its chemistry (js/zividav-rules.js) at the
// first press, key or touch, or at the first use.
import type { Page } from 'playwright-core';

/** Presses a key that does nothing on the page, as a first act, and waits for the bench's chemistry. */
export async function chemistryIn(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
  await page.waitForFunction(() => Boolean((window as unknown as { __tavikZividavRules?: unknown }).__tavikZividavRules));
}

/** Waits for the bench's start-up toast, then for its chemistry. */
export async function benchWithChemistry(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('Đã chọn dụng cụ'));
  await chemistryIn(page);
}
