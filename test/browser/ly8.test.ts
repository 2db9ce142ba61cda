// The alternating-current lesson in Chromium: the motor lighting the LEDs in
// turn, a hand drag and flick that coasts, the quiz, and both canvases drawn
// at one backing pixel per box pixel.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage, type PageOptions } from './harness';

/**
 * The fields of the page's global generator that the tests read. angle is in radians, as the step
 * check shows, and waveHistory grows while the motor runs.
 */
interface Generator {
  angle: number;
  angularVelocity: number;
  isRotating: boolean;
  isDraggingMagnet: boolean;
  waveHistory: number[];
}

/**
 * The object is copied out of the page on each call, so two calls give two independent snapshots
 * that can be compared.
 */
const generator = (page: Page) => page.evaluate(() => (window as unknown as { generator: Generator }).generator);
const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el.textContent ?? '').trim());

/**
 * Unlike the other lessons' openers it waits for no readout; the first test checks the state at
 * rest itself.
 */
async function openLesson(fn: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  await withPage(
    '/ly8.html',
    async (page) => {
      await closePreLabQuiz(page);
      await fn(page);
    },
    options,
  );
}

describe('the alternating-current lesson', () => {
  it('starts at rest; the motor drives 6.0 V and lights the two LEDs in turn', async () => {
    await openLesson(async (page) => {
      expect(await page.title()).toBe('Phòng Thí Nghiệm Ảo: Dòng Điện Xoay Chiều (AC) - Vật Lý 9');
      expect(await text(page, '#hudU0')).toBe('0.0');
      expect(await page.locator('header h1 #authHeaderSlot').count()).toBe(1);
      await page.click('#btnRotateToggle');
      expect(await text(page, '#rotateBtnText')).toBe('Tắt Động Cơ Quay');
      // The watching happens inside the page, once per frame. Reading the LEDs from the test one
      // call at a time could miss a short flash.
      const lit = await page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            const seen: string[] = [];
            const poll = () => {
              // Red is looked at first, and an empty string stands for both LEDs being dark.
              const now = document.getElementById('ledRed')!.dataset.lit === 'true' ? 'red' : document.getElementById('ledGreen')!.dataset.lit === 'true' ? 'green' : '';
              // Only a change of colour is recorded. The dark gaps add nothing, and red, dark, red
              // counts as a single red, so three entries need a real alternation.
              if (now && now !== seen[seen.length - 1]) seen.push(now);
              // Three entries show one full turn and the start of the next. If the LEDs stopped
              // alternating, the promise would stay pending and the test would end by its time
              // limit.
              if (seen.length >= 3) resolve(seen);
              else requestAnimationFrame(poll);
            };
            poll();
          }),
      );
      expect(lit).toEqual(['red', 'green', 'red']);
      expect(await text(page, '#hudU0')).toBe('6.0');
      // Sets the value and sends the input event by hand, because assigning value from a script
      // fires no event and the page would not notice the change.
      await page.locator('#sliderFreq').evaluate((input: HTMLInputElement) => {
        input.value = '1.6';
        input.dispatchEvent(new Event('input'));
      });
      expect([await text(page, '#labelFreq'), await text(page, '#hudFreq')]).toEqual(['1.6 Hz', '1.6']);
      // The amplitude rises with the frequency: 9.6 V is 1.6 times the 6.0 V read before the
      // slider moved.
      await page.waitForFunction(() => document.getElementById('hudU0')!.textContent === '9.6');

      // Under the dock's pause the rotor stands; a step turns it by one 16.66 ms frame.
      await page.keyboard.press('p');
      // Gives a frame requested before the pause time to finish, so the snapshot below is taken at
      // a standstill.
      await page.waitForTimeout(100);
      const paused = await generator(page);
      await page.waitForTimeout(150);
      expect((await generator(page)).angle).toBe(paused.angle);
      await page.evaluate(() => window.__tavikLabStepFrame!());
      // One step is 2π × 1.6 × 0.01666, about 0.1675 rad.
      expect((await generator(page)).angle - paused.angle).toBeCloseTo(2 * Math.PI * 1.6 * 0.01666, 4);
    });
  });

  it('a drag and release flicks the magnet, which then coasts down', async () => {
    await openLesson(async (page) => {
      const box = (await page.locator('#generatorCanvas').boundingBox())!;
      // The point the drag circles around, at 40% of the width and half the height of the canvas.
      const cx = box.x + 0.4 * box.width;
      const cy = box.y + 0.5 * box.height;
      await page.mouse.move(cx, cy - 60);
      await page.mouse.down();
      for (let k = 1; k <= 12; k += 1) {
        // Starts straight up at −π/2 and adds 0.25 rad per move. Twelve moves make 3 rad, almost
        // half a turn, clockwise on screen because y grows downwards.
        const a = -Math.PI / 2 + k * 0.25;
        await page.mouse.move(cx + 60 * Math.cos(a), cy + 60 * Math.sin(a));
        // Spreads the moves over time, so the drag has a finite speed that the release can hand on
        // to the magnet.
        await page.waitForTimeout(8);
      }
      expect((await generator(page)).isDraggingMagnet).toBe(true);
      await page.mouse.up();
      const released = await generator(page);
      expect(released.isDraggingMagnet).toBe(false);
      // The flag stays false although the magnet is turning, so the motion measured below comes
      // from the angular velocity left by the flick.
      expect(released.isRotating).toBe(false);
      expect(released.angularVelocity).toBeGreaterThan(1);
      await page.waitForTimeout(500);
      const later = await generator(page);
      expect(later.angularVelocity).toBeGreaterThan(0);
      // After half a second the magnet must be slower but still moving in the same direction; a
      // sudden stop and an undamped spin both fail.
      expect(later.angularVelocity).toBeLessThan(released.angularVelocity);
      expect(later.angle).toBeGreaterThan(released.angle);
    });
  });

  it('grades the quiz, any number of times', async () => {
    await openLesson(async (page) => {
      await page.click('text=📝 Bài Tập Tự Luyện');
      await page.click('#quizModal button:has-text("B.")');
      expect(await text(page, '#quizResult')).toBe('Chính xác! Dòng điện xoay chiều liên tục đổi chiều theo tần số quay.');
      // Answered after the right choice, so the verdict has to be overwritten and the buttons must
      // still respond.
      await page.click('#quizModal button:has-text("A.")');
      expect(await text(page, '#quizResult')).toBe('Chưa đúng. Máy phát điện xoay chiều tạo ra dòng điện đảo chiều theo thời gian.');
      await page.click('#quizModal button[aria-label="Đóng"]');
      expect(await page.locator('#quizModal').isHidden()).toBe(true);
      await page.click('text=📖 Lý Thuyết & Nguyên Lý');
      expect(await page.locator('#theoryModal ol li').count()).toBe(3);
    });
  });

  it('draws both canvases, one backing pixel per box pixel at a ratio of 2', async () => {
    await openLesson(
      async (page) => {
        await page.click('#btnRotateToggle');
        // Over 60 samples give the oscilloscope a curve to draw; without them its canvas might
        // hold too few colours for the check below.
        await page.waitForFunction(() => (window as unknown as { generator: Generator }).generator.waveHistory.length > 60);
        for (const id of ['#generatorCanvas', '#oscilloCanvas']) {
          const drawn = await page.locator(id).evaluate((canvas: HTMLCanvasElement) => {
            const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
            const seen = new Set<number>();
            for (let i = 0; i < data.length; i += 4 * 37) seen.add((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]);
            // Backing width over box width. At a device ratio of 2, a box 300 px wide must still
            // have 300 backing pixels, not 600.
            return { seen: seen.size, ratio: canvas.width / canvas.clientWidth };
          });
          expect(drawn.seen).toBeGreaterThan(5);
          // One decimal of precision accepts a deviation of up to 0.05, which leaves room for
          // rounding the box to whole pixels.
          expect(drawn.ratio).toBeCloseTo(1, 1);
        }
        // The page must not scroll sideways at the phone's width.
        expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      },
      { deviceScaleFactor: 2, viewport: { width: 390, height: 844 } },
    );
  });
});
