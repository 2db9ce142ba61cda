// A header control reached as a phone user reaches it: below 640 px a page
// header folds its controls behind one menu button.
import type { Locator, Page } from 'playwright-core';

export async function revealHeaderControl(page: Page, selector: string): Promise<Locator> {
  const control = page.locator(selector).first();
  const menu = page.locator('header .header-fold-button');
  if (!(await control.isVisible()) && (await menu.isVisible())) await menu.click();
  return control;
}
