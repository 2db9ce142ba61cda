// The pea harvest lesson in Chromium: the two pods of the start, harvests,
// the test from 20 seeds, and the overlay through a reset.
import { expect, it } from 'vitest';
import { canvasBox, nextFrame, pixelAt, readText, stillCanvas } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

/**
 * Expected twice: at the start, when 8 to 12 seeds are too few for the test, and again after the
 * reset, when there are none.
 */
const PROMPT = 'Thu hoạch ít nhất 20 hạt để chạy kiểm định thống kê.';

it('opens with 8 to 12 seeds and the request for 20, tests from 20 seeds, and keeps the overlay through "Làm Lại"', async () => {
  await withPage('/sinh1.html', async (page) => {
    await closePreLabQuiz(page);
    // The readout must have the form "N = 10": any other text turns into NaN, which fails both
    // range checks below.
    const seeds = Number((await readText(page, 'statN')).replace('N = ', ''));
    expect(seeds).toBeGreaterThanOrEqual(8);
    expect(seeds).toBeLessThanOrEqual(12);
    await expect(readText(page, 'genStats')).resolves.toBe(`Tổng số hạt thu hoạch: ${seeds}`);
    await expect(readText(page, 'chiVal')).resolves.toBe('---');
    await expect(readText(page, 'chiJudge')).resolves.toBe(PROMPT);

    await page.getByRole('button', { name: '+100 Hạt Nhanh' }).click();
    const after = Number((await readText(page, 'statN')).replace('N = ', ''));
    // The gain has a range because pods vary. Two pods gave 8 to 12 seeds and ten give 40 to 60,
    // so a pod holds 4 to 6, and 104 to 106 is 100 plus one such pod.
    expect(after - seeds).toBeGreaterThanOrEqual(104);
    expect(after - seeds).toBeLessThanOrEqual(106);
    await expect(readText(page, 'chiVal')).resolves.toMatch(/^\d+\.\d\d$/);
    // The seeds are random, so either verdict may appear. At least 8 + 104 = 112 seeds are counted
    // by now, well past the 20 the test needs.
    await expect(readText(page, 'chiJudge')).resolves.toMatch(/^(✓ Phù hợp hoàn hảo với quy luật|Sai số ngẫu nhiên mẫu nhỏ)/);
    await expect(readText(page, 'pctYW')).resolves.toMatch(/^\d+\.\d% \(LT: 56\.3%\)$/);

    const box = await canvasBox(page, 'genCanvas');
    // The panel is centred, at most 320 wide, with 20 left free on each side of a narrow canvas. A
    // width of 800 puts its left edge at 240, a width of 340 at 20.
    const panelLeft = (box.width - Math.min(320, box.width - 40)) / 2;
    const inPanel = () => pixelAt(page, 'genCanvas', panelLeft + 6, 200);
    await page.getByRole('button', { name: 'Bảng Punnett 16 Ô' }).click();
    // The panel lets a little of the scene through: read it once the pods have gone and the peas lie on the table, below it.
    await stillCanvas(page, 'genCanvas');
    // These values are kept as the reference for the read after the reset.
    const [r, g, b] = await inPanel();
    expect(Math.max(r, g)).toBeLessThan(12);
    expect(b).toBeGreaterThan(15);

    await page.getByRole('button', { name: 'Làm Lại' }).click();
    await expect(readText(page, 'statN')).resolves.toBe('N = 0');
    await expect(readText(page, 'cntYW')).resolves.toBe('0');
    await expect(readText(page, 'pctgw')).resolves.toBe('LT: 6.25% (1/16)');
    await expect(readText(page, 'chiVal')).resolves.toBe('---');
    await expect(readText(page, 'chiJudge')).resolves.toBe(PROMPT);
    await expect(page.locator('#btnPunnett').getAttribute('aria-pressed')).resolves.toBe('true');
    // The canvas needs a frame to redraw after the reset, or the pixel could still be the old
    // picture.
    await nextFrame(page);
    await expect(inPanel()).resolves.toEqual([r, g, b, 255].map((v, i) => (i === 3 ? expect.any(Number) : expect.closeTo(v, 12))));

    await page.getByRole('button', { name: 'Thu Hoạch 10 Quả (N ~ 40)' }).click();
    // The reset left N at 0, so the total is the harvest itself and nothing has to be subtracted.
    const ten = Number((await readText(page, 'statN')).replace('N = ', ''));
    expect(ten).toBeGreaterThanOrEqual(40);
    expect(ten).toBeLessThanOrEqual(60);
  });
});
