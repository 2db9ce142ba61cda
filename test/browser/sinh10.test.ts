// The sex determination lesson in Chromium: the quick batch counting 200
// without touching the status line, and the reset.
import { expect, it } from 'vitest';
import { closePreLabQuiz, paintedShare, readText } from './bio-lesson';
import { withPage } from './harness';

it('counts a quick batch of 200 after a reset, the status line unchanged', async () => {
  await withPage('/sinh10.html', async (page) => {
    await closePreLabQuiz(page);
    expect(await paintedShare(page, 'fertCanvas')).toBeGreaterThan(0.01);
    await page.getByRole('button', { name: 'Làm Lại' }).click();
    await expect(readText(page, 'statN')).resolves.toBe('N = 0');
    const status = await readText(page, 'zygoteStatus');
    expect(status).toBe('Trạng thái: Nhấp chuột bất kỳ để thả tinh trùng bơi vào trứng');

    await page.getByRole('button', { name: '+200 Thụ Tinh Nhanh' }).click();
    await expect(readText(page, 'statN')).resolves.toBe('N = 200');
    await expect(readText(page, 'sampleCount')).resolves.toBe('Đã thụ tinh: 200 lần');
    await expect(readText(page, 'zygoteStatus')).resolves.toBe(status);
    await expect(readText(page, 'statChi2')).resolves.toMatch(/^\d+\.\d\d \((✓ Đạt 1:1|Lệch mẫu)\)$/);

    // A click on the egg's centre fertilises at once.
    const box = await page.locator('#fertCanvas').boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect.poll(() => readText(page, 'statN')).toBe('N = 201');
    await expect(readText(page, 'zygoteStatus')).resolves.toMatch(/^🎉 Tinh trùng [XY] thụ tinh thành công! Tạo hợp tử 44A \+ X[XY] \((Nam|Nữ)\)$/);
  });
});
