// The biology portal's virtual microscope in Chromium: slides, objectives,
// focus blur, inspection by pointer and the quick quiz.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

/**
 * Reads the raw text content, hidden elements included, so an expected string must match to the
 * character, and visibility has to be checked separately.
 */
const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();

/** A specimen point in page pixels: the canvas centre plus (x, y) units at the drawing scale of the moment. */
async function pointAt(page: Page, x: number, y: number): Promise<[number, number]> {
  // The box is measured against the viewport, as mouse coordinates are, so callers scroll the
  // canvas into view first and take the point after that; scrolling later would leave the point
  // stale. A hidden canvas has no box, and the test then fails on the next line.
  const box = (await page.locator('#microscopeCanvas').boundingBox())!;
  // Offsets are added in CSS pixels without conversion: with the box at left 100 and 400 wide, x =
  // -55 gives 100 + 200 - 55 = 245.
  return [box.x + box.width / 2 + x, box.y + box.height / 2 + y];
}

/** A fingerprint of the canvas pixels, to tell whether a frame was drawn. */
function canvasPrint(page: Page): Promise<string> {
  // Encodes the bitmap only. The focus blur is a CSS filter on the element, so it does not change
  // this string, and the tests read it from the style instead.
  return page.evaluate(() => (document.getElementById('microscopeCanvas') as HTMLCanvasElement).toDataURL());
}

describe('the virtual microscope', () => {
  it('fills a canvas sized to its round box at the pixel ratio and draws every frame', async () => {
    await withPage('/sinh.html', async (page) => {
      const size = await page.evaluate(() => {
        const canvas = document.getElementById('microscopeCanvas') as HTMLCanvasElement;
        const box = canvas.parentElement!.getBoundingClientRect();
        // The factor 2 repeats the deviceScaleFactor passed to withPage below, and the two must
        // change together. A box 300.4 px wide needs a bitmap of 601.
        return { bitmap: [canvas.width, canvas.height], box: [Math.round(box.width * 2), Math.round(box.height * 2)] };
      });
      expect(size.bitmap).toEqual(size.box);
      const first = await canvasPrint(page);
      await page.waitForTimeout(150);
      expect(await canvasPrint(page)).not.toBe(first);
      expect(await page.locator('#quickOrganelleChips .organelle-chip').count()).toBe(4);
      expect(await text(page, 'organelleLensStatusText')).toBe('Đang soi: Lục lạp (Chloroplast)');
    }, { deviceScaleFactor: 2 });
  });

  it.each([
    ['animal', 'Màng sinh chất (Plasma Membrane)', 4],
    ['dna', 'Cấu trúc Xoắn kép ADN (DNA Double Helix)', 2],
    ['plant', 'Lục lạp (Chloroplast)', 4],
  ])('mounts the %s slide with its chips and default organelle', async (slide, name, chips) => {
    await withPage('/sinh.html', async (page) => {
      // The page opens on the plant slide, as the first test shows, so that row leaves it first;
      // otherwise its click would change nothing and prove nothing.
      if (slide === 'plant') await page.locator('#slideBtn-animal').click();
      await page.locator(`#slideBtn-${slide}`).click();
      expect(await text(page, 'inspectName')).toBe(name);
      // The locator is strict: a second button left active makes it throw, so this also proves
      // that the old slide was deselected.
      expect(await page.locator('.bio-slide-btn.active').getAttribute('id')).toBe(`slideBtn-${slide}`);
      expect(await page.locator('#quickOrganelleChips .organelle-chip').count()).toBe(chips);
    });
  });

  it('changes the objective and its scale bar', async () => {
    await withPage('/sinh.html', async (page) => {
      // Magnification times bar length stays at 1000 in each row, for example 40 × 25 and 400 ×
      // 2.5, so a new objective needs a scale that fits.
      for (const [zoom, scale] of [[40, '25 µm'], [400, '2.5 µm'], [1000, '1.0 µm'], [100, '10 µm']] as const) {
        await page.locator(`#zoomBtn-${zoom}`).click();
        expect([await text(page, 'badgeObjective'), await text(page, 'valZoomDisplay'), await text(page, 'scaleDisplay')]).toEqual([`Vật kính: ${zoom}x`, `${zoom}x`, scale]);
        expect(await page.locator('.zoom-btn.active').getAttribute('id')).toBe(`zoomBtn-${zoom}`);
      }
    });
  });

  it('blurs the eyepiece out of focus and sharpens it back', async () => {
    await withPage('/sinh.html', async (page) => {
      const slider = page.locator('#sliderFocus');
      await slider.fill('150');
      expect([await text(page, 'valFocus'), await text(page, 'focusIndicator')]).toEqual(['150%', 'Chưa đúng tiêu cự']);
      expect(await page.locator('#microscopeCanvas').evaluate((c) => (c as HTMLElement).style.filter)).toBe('blur(4.6px)');
      await slider.fill('20');
      expect(await page.locator('#microscopeCanvas').evaluate((c) => (c as HTMLElement).style.filter)).toBe('blur(8px)');
      await slider.fill('108');
      // Still sharp at 108, and the inline filter is then gone altogether instead of reading
      // blur(0px).
      expect([await text(page, 'focusIndicator'), await page.locator('#microscopeCanvas').evaluate((c) => (c as HTMLElement).style.filter)]).toEqual(['Tiêu cự chuẩn nét', '']);
    });
  });

  it('aims at an organelle under the pointer, inspects it on click and answers its quiz', async () => {
    await withPage('/sinh.html', async (page) => {
      await page.locator('#slideBtn-animal').click();
      await page.locator('#microscopeCanvas').scrollIntoViewIfNeeded();
      await page.mouse.move(...(await pointAt(page, -55, 45)));
      expect(await text(page, 'organelleLensStatusText')).toBe('🔍 Nhắm thấy: Bộ máy Golgi (Golgi Apparatus) (Bấm để chọn)');
      // Pressing where the pointer already is keeps the aim; a locator click would move it to the
      // centre of the canvas.
      await page.mouse.down();
      await page.mouse.up();
      expect(await text(page, 'inspectName')).toBe('Bộ máy Golgi (Golgi Apparatus)');
      // The pointer has not moved, yet the status must switch from aiming to the selected
      // organelle.
      expect(await text(page, 'organelleLensStatusText')).toBe('Đang soi: Bộ máy Golgi (Golgi Apparatus)');
      const right = page.locator('[onclick="answerInspectQuiz(true)"]');
      const wrong = page.locator('[onclick="answerInspectQuiz(false)"]');
      expect([await right.textContent(), await wrong.textContent()]).toEqual(['Bộ máy Golgi', 'Lục lạp']);
      await right.click();
      expect(await text(page, 'inspectQuizFeedback')).toBe('Chính xác! Bạn đã nắm vững kiến thức bài học SGK.');
      await wrong.click();
      expect(await text(page, 'inspectQuizFeedback')).toBe('Chưa chính xác! Hãy đọc lại phần tóm tắt phía trên nhé.');
      await page.locator('#quickOrganelleChips [data-key="mitochondria"]').click();
      // Choosing another organelle must clear away the answer given for the last one.
      expect(await page.locator('#inspectQuizFeedback').isVisible()).toBe(false);
      await page.mouse.move(5, 5);
      expect(await text(page, 'organelleLensStatusText')).toBe('Đang soi: Ti thể (Mitochondrion)');
    });
  });

  it('freezes the specimen while an organelle is under the pointer, and stops the streaming from its own button', async () => {
    await withPage('/sinh.html', async (page) => {
      await page.locator('#microscopeCanvas').scrollIntoViewIfNeeded();
      await page.mouse.move(...(await pointAt(page, 0, 0))); // the vacuole
      // Gives the frame that reacts to the pointer time to be drawn, so that the baseline is the
      // held picture.
      await page.waitForTimeout(100);
      const held = await canvasPrint(page);
      await page.waitForTimeout(200);
      expect(await canvasPrint(page)).toBe(held);
      await page.mouse.move(5, 5);
      await page.locator('#bioBtnPlayPause').click();
      expect(await text(page, 'bioPlayLabel')).toBe('Tiếp tục dòng chảy');
      await page.locator('[onclick="resetBioMicroscope()"]').click();
      expect([await text(page, 'bioPlayLabel'), await text(page, 'scaleDisplay')]).toEqual(['Tạm dừng dòng chảy', '10 µm']);
    });
  });
});

describe('the microscope under the lab dock', () => {
  it('freezes completely while paused; the controls still answer, and the picture catches up on resume', async () => {
    await withPage('/sinh.html', async (page) => {
      // The dock may attach its controls after the page has loaded, and pausing before then would
      // throw.
      await page.waitForFunction(() => typeof window.TavikLabControls?.pause === 'function');
      await page.locator('#microscopeCanvas').scrollIntoViewIfNeeded();
      await page.waitForTimeout(100);
      await page.evaluate(() => window.TavikLabControls!.pause());
      // Lets a frame already under way finish; landing after the print, it would look like a
      // broken pause.
      await page.waitForTimeout(100);
      const frozen = await canvasPrint(page);
      await page.locator('#zoomBtn-400').click();
      await page.locator('#slideBtn-dna').click();
      await page.locator('#sliderFocus').fill('150');
      await page.waitForTimeout(300);
      // Three changes were made while paused, and none may reach the canvas, though the text and
      // the CSS blur below do update.
      expect(await canvasPrint(page)).toBe(frozen);
      expect([await text(page, 'scaleDisplay'), await text(page, 'inspectName')]).toEqual(['2.5 µm', 'Cấu trúc Xoắn kép ADN (DNA Double Helix)']);
      expect(await page.locator('#microscopeCanvas').evaluate((c) => (c as HTMLElement).style.filter)).toBe('blur(4.6px)');
      await page.evaluate(() => window.TavikLabControls!.resume());
      await page.waitForTimeout(150);
      expect(await canvasPrint(page)).not.toBe(frozen);
    });
  });
});
