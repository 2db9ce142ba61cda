// The monohybrid cross lesson in Chromium: the first seed at load, pollination
// by button and by a click on the square, and the reset.
import { expect, it } from 'vitest';
import { squareLayout } from '../../src/pages/sinh2/view';
import { canvasBox, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

const READOUTS = ['statTotal', 'statRed', 'statWhite', 'statRatio', 'statChi2'];
const readouts = (page: import('playwright-core').Page) => Promise.all(READOUTS.map((id) => readText(page, id)));

it('opens with the first seed, pollinates by button and by the square, and clears to the start texts', async () => {
  await withPage('/sinh2.html', async (page) => {
    await closePreLabQuiz(page);
    const [total, red, white, ratio, chi] = await readouts(page);
    expect(total).toBe('N = 1 hạt');
    expect([red, white].sort()).toEqual(['0 (0.0%)', '1 (100.0%)']);
    expect(ratio === '100% Đỏ' || ratio === '0.00 Đỏ : 1 Trắng').toBe(true);
    expect(chi).toBe('---');

    await page.getByRole('button', { name: 'Thử 50 Hạt' }).click();
    await expect(readText(page, 'statTotal')).resolves.toBe('N = 51 hạt');
    await expect(readText(page, 'statChi2')).resolves.toMatch(/^\d+\.\d\d \((✓ Chuẩn|Lệch mẫu)\)$/);

    await page.getByRole('button', { name: 'Xóa Số Liệu' }).click();
    await expect(readouts(page)).resolves.toEqual(['N = 0 hạt', '0 (0.0%)', '0 (0.0%)', '---', '---']);

    // A parent change keeps the counts and the readouts; the summary follows at once.
    await page.locator('#dad_AA').click();
    await expect(readText(page, 'crossSummary')).resolves.toBe('AA (Hoa Đỏ) × Aa (Hoa Đỏ)');
    await expect(page.locator('#dad_AA').getAttribute('class')).resolves.toContain('bg-amber-500');
    await expect(page.locator('#dad_Aa').getAttribute('class')).resolves.not.toContain('bg-amber-500');
    await expect(readText(page, 'statTotal')).resolves.toBe('N = 0 hạt');

    // A click on a cell pollinates one seed, which an all-red cross makes red.
    const { left, top, cell } = squareLayout(await canvasBox(page, 'punnettCanvas'));
    await page.locator('#punnettCanvas').click({ position: { x: left + cell / 2, y: top + cell / 2 } });
    await expect(readouts(page)).resolves.toEqual(['N = 1 hạt', '1 (100.0%)', '0 (0.0%)', '100% Đỏ', '---']);
    await page.locator('#punnettCanvas').click({ position: { x: 8, y: 400 } });
    await expect(readText(page, 'statTotal')).resolves.toBe('N = 1 hạt');
  });
});
