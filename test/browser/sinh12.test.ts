// The chromosome mutation lesson in Chromium: the deletion at start-up, the
// trisomy's typeset formula without dollar signs, and a reset marking nothing.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { canvasImage, nextFrame, paintedShare, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

/**
 * Gives the pressed buttons in the order of this list. An empty array means that no mutation is
 * chosen, the state the restore button must leave.
 */
const marked = (page: Page) => page.evaluate(() => ['mDel', 'mDup', 'mInv', 'mDown'].filter((id) => document.getElementById(id)!.getAttribute('aria-pressed') === 'true'));

it('shows the deletion, the trisomy karyotype with its formula, and the normal set', async () => {
  await withPage('/sinh12.html', async (page) => {
    await closePreLabQuiz(page);
    await expect(readText(page, 'statGenOrder')).resolves.toBe('A — B — C (Đoạn D-E bị đứt rời)');
    await expect(marked(page)).resolves.toEqual(['mDel']);
    expect(await paintedShare(page, 'chromMutCanvas')).toBeGreaterThan(0.02);
    // The lost fragment bobs.
    const bob = await canvasImage(page, 'chromMutCanvas');
    // Without a frame between the two images they could be equal even though the fragment moves.
    await nextFrame(page);
    expect(await canvasImage(page, 'chromMutCanvas')).not.toBe(bob);

    await page.locator('#mDown').click();
    await expect(marked(page)).resolves.toEqual(['mDown']);
    await expect(readText(page, 'statKaryo')).resolves.toBe('47, XX/XY, +21 (Thể 3)');
    // The text must not be read before the formula is typeset, since until then the dollar signs
    // may still stand in it.
    await page.locator('#diagDesc .katex').waitFor();
    await expect(page.locator('#diagDesc').evaluate((el) => {
      // The hidden MathML is removed from a copy, so the page keeps its own formula. textContent
      // would otherwise include that part too, although the student does not see it.
      const copy = el.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('.katex-mathml').forEach((hidden) => hidden.remove());
      return copy.textContent;
    })).resolves.not.toContain('$');
    expect(await paintedShare(page, 'chromMutCanvas')).toBeGreaterThan(0.01);

    await page.getByRole('button', { name: 'Khôi Phục NST Chuẩn' }).click();
    // Restoring the normal set is not a mode of its own, so neither mDel, the choice at start-up,
    // nor mDown may be pressed.
    await expect(marked(page)).resolves.toEqual([]);
    await expect(readText(page, 'statGenOrder')).resolves.toBe('A — B — C — D — E');
    await expect(readText(page, 'diagDesc')).resolves.not.toContain('•');
    // Back to a structural choice after the karyotype, again without the formula.
    await page.locator('#mDup').click();
    // count() does not wait. It looks at the description as the click left it, where the trisomy's
    // formula must be gone.
    await expect(page.locator('#diagDesc .katex').count()).resolves.toBe(0);
  });
});
