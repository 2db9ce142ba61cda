// The independent assortment lesson in Chromium: the filters, read back from
// the canvas's cells, and the chosen filter's border in both themes.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { squareLayout } from '../../src/pages/sinh3/view';
import { canvasBox, nextFrame, pixelAt, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

/** Rows and columns of the cells drawn lit: a dimmed cell is near-black slate at its upper-left corner. */
async function litCells(page: Page): Promise<Array<[number, number]>> {
  // A filter click shows on the canvas only once it is redrawn, so the pixels are read a frame
  // later.
  await nextFrame(page);
  // The cells are located with the page's own layout function, so the sample points follow the
  // canvas size and any change of the layout.
  const { left, top, cell } = squareLayout(await canvasBox(page, 'punnett16Canvas'));
  const lit: Array<[number, number]> = [];
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 4; column++) {
      // The point lies 15% into the cell from its upper-left corner, away from the middle. With
      // cells of 60, column 1 is read at left + 69.
      const [r, g] = await pixelAt(page, 'punnett16Canvas', left + (column + 0.15) * cell, top + (row + 0.15) * cell);
      // Blue is left out, because the slate of a dimmed cell is bluish and could pass for a lit
      // one. Cells are collected row by row, and the expected lists rely on that order.
      if (Math.max(r, g) > 45) lit.push([row, column]);
    }
  }
  return lit;
}

/**
 * Looks at the class only, which says which filter the page marked. Whether the border really
 * shows in that colour is left to the theme test below.
 */
const bordered = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[id^="btn_"]')].filter((b) => b.classList.contains('border-cyan-400')).map((b) => b.id));

it('highlights the chosen phenotype\'s cells and resets to all 16', async () => {
  await withPage('/sinh3.html', async (page) => {
    await closePreLabQuiz(page);
    await expect(readText(page, 'selectedInfo')).resolves.toBe('Đang chọn: Tất cả 16 ô');
    await expect(bordered(page)).resolves.toEqual(['btn_all']);
    await expect(litCells(page)).resolves.toHaveLength(16);

    await page.locator('#btn_gw').click();
    await expect(readText(page, 'selectedInfo')).resolves.toBe('Đang chọn: 1 Xanh, Nhăn (aabb)');
    await expect(bordered(page)).resolves.toEqual(['btn_gw']);
    await expect(litCells(page)).resolves.toEqual([[3, 3]]);

    await page.locator('#btn_Yw').click();
    // Three cells of the rows and columns 1 and 3. Their fourth crossing, [3, 3], was lit for the
    // previous filter and must be dim again.
    await expect(litCells(page)).resolves.toEqual([[1, 1], [1, 3], [3, 1]]);

    await page.getByRole('button', { name: 'Đặt Lại Bộ Lọc' }).click();
    // The reset writes a longer text than the one at load, with the number of phenotypes added.
    await expect(readText(page, 'selectedInfo')).resolves.toBe('Đang chọn: Tất cả 16 ô (4 kiểu hình)');
    await expect(bordered(page)).resolves.toEqual(['btn_all']);
    await expect(litCells(page)).resolves.toHaveLength(16);
  });
});

/**
 * Reads the computed colour, so a border class that another style rule overrides is noticed here,
 * while a check of the class list would still pass.
 */
const borderColours = (page: Page) =>
  page.evaluate(() => Object.fromEntries([...document.querySelectorAll('[id^="btn_"]')].map((b) => [b.id, getComputedStyle(b).borderTopColor])));

it.each([
  ['light', 'rgb(8, 145, 178)'],
  ['dark', 'rgb(34, 211, 238)'],
] as const)('shows the chosen filter by its cyan border in the %s theme', async (theme, cyan) => {
  await withPage(
    '/sinh3.html',
    async (page) => {
      await closePreLabQuiz(page);
      // Confirms that the stored theme took effect. Otherwise the colours below would be compared
      // under the wrong theme.
      await expect(page.evaluate(() => document.documentElement.classList.contains('dark'))).resolves.toBe(theme === 'dark');
      // "Hiển thị tất cả 16 ô" sits on a slate button, the others on tinted ones.
      await expect(borderColours(page)).resolves.toMatchObject({ btn_all: cyan });
      await page.locator('#btn_gW').click();
      const colours = await borderColours(page);
      expect(colours.btn_gW).toBe(cyan);
      // Exactly one button may carry the cyan: this catches a filter that lost its border as well
      // as an old one that kept it.
      expect(Object.entries(colours).filter(([, colour]) => colour === cyan).map(([id]) => id)).toEqual(['btn_gW']);
      await page.locator('#btn_all').click();
      const back = await borderColours(page);
      // Going back must move the border both ways, onto btn_all and off btn_gW.
      expect([back.btn_all, back.btn_gW === cyan]).toEqual([cyan, false]);
    },
    { storage: { tavik_theme: theme } },
  );
});
