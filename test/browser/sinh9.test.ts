// The cell division lesson in Chromium: playing from 35, a paused scrub that
// stays put, meiosis I drawn as its own, and restart keeping the pause.
import { expect, it } from 'vitest';
import { canvasImage, nextFrame, paintedShare, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

it('plays, pauses, scrubs and restarts', async () => {
  await withPage('/sinh9.html', async (page) => {
    await closePreLabQuiz(page);
    await expect(readText(page, 'playText')).resolves.toBe('Tạm Dừng');
    expect(await paintedShare(page, 'mitosisCanvas')).toBeGreaterThan(0.02);
    // Metaphase stands still; the anaphase chromosomes move apart while playing.
    await page.locator('#timeScrubber').fill('55');
    const moving = await canvasImage(page, 'mitosisCanvas');
    await nextFrame(page);
    expect(await canvasImage(page, 'mitosisCanvas')).not.toBe(moving);

    await page.locator('#btnPlay').click();
    await expect(readText(page, 'playText')).resolves.toBe('Tiếp Tục');
    await page.locator('#timeScrubber').fill('62.5');
    await nextFrame(page);
    await nextFrame(page);
    await expect(page.locator('#timeScrubber').inputValue()).resolves.toBe('62.5');
    await expect(readText(page, 'scrubVal')).resolves.toBe('63%');
    await expect(readText(page, 'stageName')).resolves.toBe('Kỳ Sau (Anaphase): Tách tâm động & phân ly về 2 cực');
    await expect(readText(page, 'stageDesc')).resolves.toMatch(/^• Kỳ sau: /);

    // Meiosis I draws its own anaphase: the homologues part whole, so the picture changes with the mode.
    const mitosisAnaphase = await canvasImage(page, 'mitosisCanvas');
    await page.locator('#bMeio').click();
    await expect(readText(page, 'stageName')).resolves.toBe('Kỳ Sau I: NST kép tương đồng phân ly về 2 cực');
    await nextFrame(page);
    expect(await canvasImage(page, 'mitosisCanvas')).not.toBe(mitosisAnaphase);
    await page.locator('#timeScrubber').fill('30');
    await expect(readText(page, 'stageName')).resolves.toBe('Kỳ Giữa I: Xếp 2 hàng xích đạo song song');

    await page.getByRole('button', { name: 'Làm Lại' }).click();
    await nextFrame(page);
    await expect(readText(page, 'scrubVal')).resolves.toBe('0%');
    await expect(readText(page, 'statStage')).resolves.toBe('Kỳ Đầu');
    await expect(readText(page, 'playText')).resolves.toBe('Tiếp Tục');
  });
});
