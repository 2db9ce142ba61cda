// The biology lesson frame on the lessons built on it: canvas sized at the
// device pixel ratio, drawn, resized with the window, header back link.
import { describe, expect, it } from 'vitest';
import { BIO_LESSONS, type BioLessonPage } from '../../src/lib/bio-lesson-frame';
import { nextFrame } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

const LESSONS: BioLessonPage[] = ['sinh1', 'sinh2', 'sinh3'];

describe.each(LESSONS)('%s', (lesson) => {
  const canvasId = BIO_LESSONS[lesson].canvasId;
  const sizes = (page: import('playwright-core').Page) =>
    page.evaluate((id) => {
      const canvas = document.getElementById(id) as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let inked = 0;
      // Every fourth byte from index 3 is a pixel's alpha, so a pixel counts as inked unless it is
      // fully transparent.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
      const rect = canvas.getBoundingClientRect();
      return { backing: [canvas.width, canvas.height], box: [rect.width, rect.height], inked };
    }, canvasId);

  it('at device pixel ratio 2 has a backing store twice its box, drawn, and follows a resize', async () => {
    await withPage(
      `/${lesson}.html`,
      async (page) => {
        await closePreLabQuiz(page);
        await nextFrame(page);
        const wide = await sizes(page);
        // The width is compared with itself, so this pins just the height, at 480 CSS pixels.
        expect(wide.box).toEqual([wide.box[0], 480]);
        // A box 700.25 wide gives 1400.5, rounded to a backing width of 1401; the height of 480
        // gives 960.
        expect(wide.backing).toEqual([Math.round(wide.box[0] * 2), wide.box[1] * 2]);
        expect(wide.inked).toBeGreaterThan(1000);
        await page.setViewportSize({ width: 390, height: 844 });
        await nextFrame(page);
        const narrow = await sizes(page);
        expect(narrow.box[1]).toBe(420);
        expect(narrow.box[0]).toBeLessThan(wide.box[0]);
        expect(narrow.backing).toEqual([Math.round(narrow.box[0] * 2), narrow.box[1] * 2]);
        // Giving a canvas a new size empties it, so ink in the narrow layout shows that the lesson
        // drew again after the resize and did not merely change its dimensions.
        expect(narrow.inked).toBeGreaterThan(1000);
        await expect(page.locator('header a[href="sinh.html"]').textContent()).resolves.toContain('Cổng Sinh Học');
      },
      { deviceScaleFactor: 2 },
    );
  });
});
