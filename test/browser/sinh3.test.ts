// The independent assortment lesson in Chromium: the filters, read back from
// the canvas's cells.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { squareLayout } from '../../src/pages/sinh3/view';
import { canvasBox, closePreLabQuiz, nextFrame, pixelAt, readText } from './bio-lesson';
import { withPage } from './harness';

/** Rows and columns of the cells drawn lit: a dimmed cell is near-black slate at its upper-left corner. */
async function litCells(page: Page): Promise<Array<[number, number]>> {
  await nextFrame(page);
  const { left, top, cell } = squareLayout(await canvasBox(page, 'punnett16Canvas'));
  const lit: Array<[number, number]> = [];
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 4; column++) {
      const [r, g] = await pixelAt(page, 'punnett16Canvas', left + (column + 0.15) * cell, top + (row + 0.15) * cell);
      if (Math.max(r, g) > 45) lit.push([row, column]);
    }
  }
  return lit;
}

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
    await expect(litCells(page)).resolves.toEqual([[1, 1], [1, 3], [3, 1]]);

    await page.getByRole('button', { name: 'Đặt Lại Bộ Lọc' }).click();
    await expect(readText(page, 'selectedInfo')).resolves.toBe('Đang chọn: Tất cả 16 ô (4 kiểu hình)');
    await expect(bordered(page)).resolves.toEqual(['btn_all']);
    await expect(litCells(page)).resolves.toHaveLength(16);
  });
});
