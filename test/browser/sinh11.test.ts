// The gene linkage lesson in Chromium: the start-up readouts, the slider's
// rule between the two modes, and Reset.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { paintedShare, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

/**
 * The order here is the order of the expected arrays, START included, because Promise.all keeps
 * it. A readout added or moved here has to change in those arrays too.
 */
const READOUTS = ['freqVal', 'pct1', 'pct2', 'pct3', 'pct4', 'crossTitle'];
const texts = (page: Page) => Promise.all(READOUTS.map((id) => readText(page, id)));
/**
 * Returns the ids of the pressed buttons, so comparing with a list of one id also proves that the
 * other button is not pressed.
 */
const marked = (page: Page) => page.evaluate(() => ['bComp', 'bCross'].filter((id) => document.getElementById(id)!.getAttribute('aria-pressed') === 'true'));
const START = ['f = 0%', '50.0%', '50.0%', '0.0% (Hoán vị)', '0.0% (Hoán vị)', 'Lai phân tích: ♂ BV/bv × ♀ bv/bv (Liên kết hoàn toàn)'];

it('starts in complete linkage, follows the slider rule and resets', async () => {
  await withPage('/sinh11.html', async (page) => {
    await closePreLabQuiz(page);
    await expect(texts(page)).resolves.toEqual(START);
    await expect(marked(page)).resolves.toEqual(['bComp']);
    expect(await paintedShare(page, 'morganCanvas')).toBeGreaterThan(0.02);
    await expect(page.locator('#morganDesc').textContent()).resolves.not.toContain('$');

    const slider = page.locator('#freqSlider');
    // From complete linkage the first move of the slider only switches the mode: the value lands
    // on 17, not 30. The second fill, made in crossing-over mode, keeps its 30.
    await slider.fill('30');
    await expect(slider.inputValue()).resolves.toBe('17');
    await expect(marked(page)).resolves.toEqual(['bCross']);
    await slider.fill('30');
    // With f = 30% the two recombinant types share 30, which is 15 each, and the two parental
    // types share the other 70, which is 35 each.
    await expect(texts(page)).resolves.toEqual(['f = 30%', '35.0%', '35.0%', '15.0% (Hoán vị)', '15.0% (Hoán vị)', 'Lai phân tích: ♀ BV/bv × ♂ bv/bv (Hoán vị gen f=30%)']);

    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(texts(page)).resolves.toEqual(START);
    // The texts do not cover the slider's own position, so it is checked apart.
    await expect(slider.inputValue()).resolves.toBe('0');
  });
});
