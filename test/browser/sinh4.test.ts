// The DNA structure lesson in Chromium: the strand built by the palette with
// its alerts, the views, and the helix turned by a mouse drag and a finger.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptAlerts } from './alerts';
import { nextFrame, paintedShare, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

/**
 * The four values come back in the order of the ids, which the expected arrays repeat.
 */
const readouts = (page: Page) => Promise.all(['bondCount', 'compProgress', 'tmVal', 'dnaLen'].map((id) => readText(page, id)));
/**
 * Needs the page's project function as a global on window. The point (0, 100, 0) lies on the
 * upright axis, so a turn about that axis leaves its y alone and only the tilt shows. At a tilt of
 * 0.2 the result is about 63.24.
 */
const angles = (page: Page) => page.evaluate(() => {
  // The helix's angles show through the projection of a point off the axis.
  const project = (window as unknown as { project: (x: number, y: number, z: number, cx: number, cy: number) => { y: number } }).project;
  return project(0, 100, 0, 0, 0).y;
});

it('builds the strand by the pairing rule, refuses a wrong letter, and pairs and clears in either view', async () => {
  await withPage('/sinh4.html', async (page) => {
    // The array goes on filling while the test runs: it is polled after the wrong letter and
    // counted once more at the end.
    const alerts = acceptAlerts(page);
    await closePreLabQuiz(page);
    // The length is that of all 8 places, 8 × 3.4 = 27.2 Å, so it stays the same however many
    // pairs are made.
    await expect(readouts(page)).resolves.toEqual(['0 lk Hydro', '0 / 8 cặp', '--- °C', '27.2 Å (2.72 nm)']);
    expect(await paintedShare(page, 'dnaCanvas')).toBeGreaterThan(0.02);

    await page.getByRole('button', { name: 'A (Adenine)' }).click();
    // The alert reaches the test as an event of its own, perhaps after the click has returned,
    // hence the poll.
    await expect.poll(() => alerts).toEqual(["⚠️ Sai quy tắc bổ sung! Alen 'A' trên mạch gốc chỉ liên kết bổ sung với 'T'!"]);
    await expect(readouts(page)).resolves.toEqual(['0 lk Hydro', '0 / 8 cặp', '--- °C', '27.2 Å (2.72 nm)']);

    // T and A make 2 bonds each and X makes 3, so three right letters give 2 + 2 + 3 = 7. The
    // refused A before them must not have taken a place.
    for (const name of ['T (Thymine)', 'A (Adenine)', 'X (Cytosine)']) await page.getByRole('button', { name }).click();
    await expect(readouts(page)).resolves.toEqual(['7 lk Hydro', '3 / 8 cặp', '--- °C', '27.2 Å (2.72 nm)']);

    await page.getByRole('button', { name: '🌐 Xoay Mô Hình 3D 360°' }).click();
    expect(await page.locator('#nuPalette').isVisible()).toBe(false);
    await expect(readText(page, 'hintBadge')).resolves.toBe('Kéo chuột xoay chuỗi xoắn kép 3D 360°');
    await expect(page.locator('#btn3D').getAttribute('aria-pressed')).resolves.toBe('true');
    // Pairing works in the 3-D view as well, though the palette is hidden. The 20 bonds in 8 pairs
    // mean four pairs of 2 and four of 3.
    await page.getByRole('button', { name: 'Ghép Tự Động' }).click();
    await expect(readouts(page)).resolves.toEqual(['20 lk Hydro', '8 / 8 cặp', '~40°C (Bền vững)', '27.2 Å (2.72 nm)']);
    await nextFrame(page);
    expect(await paintedShare(page, 'dnaCanvas')).toBeGreaterThan(0.02);

    await page.getByRole('button', { name: '🧩 Chế Độ Lắp Ráp NTBS' }).click();
    // The strand is already complete here, so this letter has no place to go. It must raise no
    // alert, which the count at the end confirms.
    await page.getByRole('button', { name: 'G (Guanine)' }).click();
    await page.getByRole('button', { name: 'Xóa Mạch' }).click();
    await expect(readouts(page)).resolves.toEqual(['0 lk Hydro', '0 / 8 cặp', '--- °C', '27.2 Å (2.72 nm)']);
    // The press after the strand was complete was ignored without an alert.
    expect(alerts).toHaveLength(1);
  });
});

it('tilts the 3-D helix under a mouse drag that goes on outside the canvas', async () => {
  await withPage('/sinh4.html', async (page) => {
    await closePreLabQuiz(page);
    await page.getByRole('button', { name: '🌐 Xoay Mô Hình 3D 360°' }).click();
    const before = await angles(page);
    const box = (await page.locator('#dnaCanvas').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The steps send several moves in between, as a real drag does. The 30 pixels sideways do not
    // enter the expected value.
    await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 60, { steps: 4 });
    // Ends 40 pixels below the canvas with the button still down, so the drag must be followed
    // beyond the canvas edge.
    await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height + 40, { steps: 2 });
    await page.mouse.up();
    // 0.01 rad a pixel: tilted by (box.height / 2 + 40) × 0.01 from 0.2.
    const tilt = 0.2 + (box.height / 2 + 40) * 0.01;
    // The tilt turns the height 100 into a height of 100 cos and a depth of 100 sin, and
    // perspective scales by 400 / (600 + depth). The 3 is the number of decimals that must agree.
    await expect(angles(page)).resolves.toBeCloseTo((400 / (600 + 100 * Math.sin(tilt))) * 100 * Math.cos(tilt), 3);
    expect(before).not.toBeCloseTo(await angles(page), 3);
    // The button is up now, so moving back over the canvas must leave the tilt as it was.
    await page.mouse.move(box.x + 5, box.y + 5);
    await expect(angles(page)).resolves.toBeCloseTo((400 / (600 + 100 * Math.sin(tilt))) * 100 * Math.cos(tilt), 3);
  });
});

it('turns the helix under a finger', async () => {
  await withPage('/sinh4.html', async (page) => {
    await closePreLabQuiz(page);
    await page.getByRole('button', { name: '🌐 Xoay Mô Hình 3D 360°' }).click();
    const box = (await page.locator('#dnaCanvas').boundingBox())!;
    // Builds the touch event inside the page. On touchend the finger is no longer in touches and
    // appears only in changedTouches, as in a real lift.
    const touch = (type: string, y: number) => page.evaluate(([kind, x, py]) => {
      const target = document.getElementById('dnaCanvas')!;
      const point = new Touch({ identifier: 1, target, clientX: x as number, clientY: py as number });
      target.dispatchEvent(new TouchEvent(kind as string, { touches: kind === 'touchend' ? [] : [point], changedTouches: [point], bubbles: true }));
    }, [type, box.x + 100, y] as const);
    await touch('touchstart', box.y + 100);
    await touch('touchmove', box.y + 120);
    await touch('touchend', box.y + 120);
    // A finger tilts by 0.015 rad a pixel, against 0.01 for the mouse. The 20 pixels give 0.2 +
    // 0.3 = 0.5, and a projected y of about 54.18.
    const tilt = 0.2 + 20 * 0.015;
    await expect(angles(page)).resolves.toBeCloseTo((400 / (600 + 100 * Math.sin(tilt))) * 100 * Math.cos(tilt), 3);
  }, { hasTouch: true });
});
