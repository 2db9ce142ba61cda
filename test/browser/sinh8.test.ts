// The chromosome structure lesson in Chromium: level 2 after start-up, the
// buttons and the slider agreeing, a moving helix and a still chromosome.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { canvasImage, nextFrame, paintedShare, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

/**
 * The order of these ids is the order of the strings in the expected array below.
 */
const READOUTS = ['levelName', 'levelScale', 'specDia', 'specComp', 'specTurns', 'specCompaction'];
const texts = (page: Page) => Promise.all(READOUTS.map((id) => readText(page, id)));
/**
 * Gives the numbers of all highlighted level buttons, so [2] says that level 2 is marked and that
 * levels 1, 3 and 4 are not.
 */
const pressed = (page: Page) => page.evaluate(() => [1, 2, 3, 4].filter((i) => document.getElementById(`lvl${i}`)!.classList.contains('bg-purple-600')));
/**
 * An input's value is a string, hence the comparison with '4' and not with 4.
 */
const slider = (page: Page) => page.locator('#zoomSlider').inputValue();

it('starts at level 2 and keeps the slider and buttons together', async () => {
  await withPage('/sinh8.html', async (page) => {
    await closePreLabQuiz(page);
    await expect(texts(page)).resolves.toEqual([
      'Cấp độ 2: Hạt Nucleosome (Đường kính 11 nm)', 'Thu phóng: 200.000×', '11 nm', '8 protein Histone + 146 cặp Nu', '1 ¾ vòng quấn quanh lõi', '~7 lần',
    ]);
    await expect(pressed(page)).resolves.toEqual([2]);
    expect(await paintedShare(page, 'chromCanvas')).toBeGreaterThan(0.02);

    // First direction of the link: pressing a button has to move the slider. The slider is moved
    // further down, and the buttons have to follow.
    await page.locator('#lvl4').click();
    await expect(slider(page)).resolves.toBe('4');
    await expect(pressed(page)).resolves.toEqual([4]);
    await expect(readText(page, 'specCompaction')).resolves.toBe('15.000 - 20.000 lần');
    expect(await paintedShare(page, 'chromCanvas')).toBeGreaterThan(0.01);
    // The metaphase chromosome stands still.
    const still = await canvasImage(page, 'chromCanvas');
    // A frame passes between the two readings, so an animation still running would change the
    // picture.
    await nextFrame(page);
    expect(await canvasImage(page, 'chromCanvas')).toBe(still);

    await page.locator('#zoomSlider').fill('1');
    await expect(pressed(page)).resolves.toEqual([1]);
    await expect(readText(page, 'levelName')).resolves.toBe('Cấp độ 1: Chuỗi xoắn kép DNA (Đường kính 2 nm)');
    // The same two readings a frame apart as for level 4, with the opposite outcome: here an
    // unchanged picture would mean that the animation had stopped.
    const helix = await canvasImage(page, 'chromCanvas');
    await nextFrame(page);
    expect(await canvasImage(page, 'chromCanvas')).not.toBe(helix);
  });
});
