// Mouse and touch on the physics bench's canvas in Chromium: drags that go on
// outside the canvas, touch drags that do not scroll the page, taps that act
// once, and the hover cursors.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/vuruzi.html';

/**
 * The page's globals as the callbacks below see them. The types are not checked against the page,
 * and the Record part lets a test reach further fields, such as hasCircuit, as unknown.
 */
interface BenchWindow {
  workbench: Record<string, unknown> & {
    laser: { x: number; y: number; isOn: boolean; isDragging: boolean };
    stopwatch: { x: number; y: number; isDragging: boolean };
    ball: { x: number; freeX: number; freeY: number; isOnTrack: boolean };
  };
  trackParams: { hCenter: number; isDraggingPillar: boolean };
}

/**
 * The callback is sent as source text and called in the page, so it can use its argument and the
 * page's globals but no variable of the test.
 */
const bench = <T>(tab: Page, read: (page: BenchWindow) => T): Promise<T> => tab.evaluate(`(${read.toString()})(window)`);

/** The canvas in view, and where a canvas point lies in the viewport; cx and cy of the bench frame. */
async function canvasFrame(tab: Page) {
  return tab.evaluate(() => {
    const canvas = document.getElementById('sandboxCanvas')!;
    // Scrolling comes before measuring, because left and top hold for the current scroll position
    // alone.
    canvas.scrollIntoView({ block: 'center' });
    const rect = canvas.getBoundingClientRect();
    // cx and cy are measured from the canvas's own corner, so a viewport point needs left and top
    // added. With a box 500 px high, cy is 390.
    return { left: rect.left, top: rect.top, cx: rect.width / 2, cy: 0.78 * rect.height };
  });
}

/**
 * Reads the inline style that the page sets on hovering, so the mouse has to be moved to the spot
 * first.
 */
const cursor = (tab: Page) => tab.evaluate(() => document.getElementById('sandboxCanvas')!.style.cursor);

describe('canvas pointer', () => {
  it('drags the pillar with the mouse, on outside the canvas, and ends on a release there', async () => {
    await withPage(PAGE, async (tab) => {
      const frame = await canvasFrame(tab);
      // The bench draws 24 px to the metre, and the pillar starts at 3.8 m, so its top is 91.2 px
      // above cy. This stays the starting height and does not follow the drag.
      const pillarTop = () => frame.top + frame.cy - 3.8 * 24;
      await tab.mouse.move(frame.left + frame.cx + 20, pillarTop());
      expect(await cursor(tab)).toBe('ns-resize');
      await tab.mouse.down();
      // 48 px up is 2 m, which takes the pillar from 3.8 to 5.8 m.
      await tab.mouse.move(frame.left + frame.cx + 20, pillarTop() - 48, { steps: 4 });
      expect(await bench(tab, (p) => p.trackParams.hCenter)).toBe(5.8);
      // Up past the canvas's top edge: the drag goes on and stops at the highest pillar.
      await tab.mouse.move(frame.left + frame.cx, 2, { steps: 4 });
      // Makes sure the pointer really has left the canvas; otherwise the next check would say
      // nothing about drags outside it.
      expect(await tab.evaluate(() => document.elementFromPoint(640, 2)?.id)).not.toBe('sandboxCanvas');
      expect(await bench(tab, (p) => [p.trackParams.hCenter, p.trackParams.isDraggingPillar])).toEqual([8.5, true]);
      await tab.mouse.up();
      expect(await bench(tab, (p) => p.trackParams.isDraggingPillar)).toBe(false);
      expect(await cursor(tab)).toBe('default');
      // Moving back over the canvas with the button up must not change the height, as it would if
      // the drag had survived the release outside.
      await tab.mouse.move(frame.left + frame.cx, frame.top + frame.cy - 40, { steps: 3 });
      expect(await bench(tab, (p) => p.trackParams.hCenter)).toBe(8.5);
    });
  });

  it('turns the laser by its aim handle, the sidebar following', async () => {
    await withPage(PAGE, async (tab) => {
      // A known pivot at (200, 200) lets the handle's points below be worked out.
      await bench(tab, (p) => Object.assign(p.workbench, { hasLaser: true }, Object.assign(p.workbench.laser, { x: 200, y: 200 })));
      const frame = await canvasFrame(tab);
      // At 0° the aim handle lies level with the pivot, here 55 px to its right.
      await tab.mouse.move(frame.left + 255, frame.top + 200);
      expect(await cursor(tab)).toBe('crosshair');
      await tab.mouse.down();
      // The pointer ends 40 px right of the pivot and 40 px below it, which is 45°: positive
      // angles turn downwards on the screen.
      await tab.mouse.move(frame.left + 240, frame.top + 240, { steps: 3 });
      await tab.mouse.up();
      // Turning by the handle must neither move the casing nor count as a press that switches the
      // laser.
      expect(await bench(tab, (p) => [p.workbench.laser.x, p.workbench.laser.y, p.workbench.laser.isOn])).toEqual([200, 200, true]);
      expect(await tab.locator('#txtLaserAngleVal').textContent()).toBe('45°');
      expect(await tab.locator('#rngLaserAngle').inputValue()).toBe('45');
    });
  });

  it('a press on a close button takes that apparatus off the bench', async () => {
    await withPage(PAGE, async (tab) => {
      await tab.evaluate(() => (window as unknown as { spawnApparatus(type: string): void }).spawnApparatus('circuit'));
      const frame = await canvasFrame(tab);
      // Up to the rheostat's right end the press moves its slider.
      await tab.mouse.click(frame.left + frame.cx - 5, frame.top + frame.cy - 135);
      // The circuit is still there and the slider reads 50, so the close button's area does not
      // reach over the slider's end.
      expect(await bench(tab, (p) => [p.workbench.hasCircuit, (p.workbench.circuit as { rheostat: number }).rheostat])).toEqual([true, 50]);
      // The close button is 39 px right of the last press and 12 px higher.
      await tab.mouse.click(frame.left + frame.cx + 34, frame.top + frame.cy - 147);
      expect(await bench(tab, (p) => p.workbench.hasCircuit)).toBe(false);
    });
  });

  it('shows "grab" over the ball and "ns-resize" over the pillar', async () => {
    await withPage(PAGE, async (tab) => {
      // Off the track the ball's place comes from freeX and freeY, so the hover point 5 px beside
      // it is known.
      await bench(tab, (p) => Object.assign(p.workbench.ball, { isOnTrack: false, freeX: 200, freeY: 150 }));
      const frame = await canvasFrame(tab);
      await tab.mouse.move(frame.left + 205, frame.top + 150);
      expect(await cursor(tab)).toBe('grab');
      await tab.mouse.move(frame.left + frame.cx - 30, frame.top + frame.cy - 3.8 * 24 + 5);
      expect(await cursor(tab)).toBe('ns-resize');
      await tab.mouse.move(frame.left + 5, frame.top + 5);
      expect(await cursor(tab)).toBe('default');
    });
  });

  // Both tests share cdp, which beforeOpen sets anew for the page under test; touch must not be
  // called before that.
  describe('on a phone', () => {
    let cdp: CDPSession;
    // The touches enter through the browser's input path, so its own scrolling and tap handling
    // take part. The list names the fingers still down, hence an empty one for touchEnd.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    const phone = {
      viewport: { width: 390, height: 844 },
      beforeOpen: async (page: Page) => {
        cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
      },
    };

    it('a finger drags the stopwatch without scrolling the page', async () => {
      await withPage(
        PAGE,
        async (tab) => {
          // With any other value the browser could take the finger's movement as a scroll and
          // cancel the drag.
          expect(await tab.evaluate(() => getComputedStyle(document.getElementById('sandboxCanvas')!).touchAction)).toBe('none');
          await bench(tab, (p) => Object.assign(p.workbench, { hasStopwatch: true }, Object.assign(p.workbench.stopwatch, { x: 40, y: 160 })));
          const frame = await canvasFrame(tab);
          const scrolled = await tab.evaluate(() => window.scrollY);
          // The page must already be scrolled, because the last part of this test scrolls it back
          // towards the top.
          expect(scrolled).toBeGreaterThan(0);
          const start = { x: frame.left + 60, y: frame.top + 175 };
          await touch('touchStart', [start]);
          // The finger goes 60 px right and 90 px up in all. The stopwatch keeps its offset from
          // the finger and so moves from (40, 160) to (100, 70).
          for (let i = 1; i <= 6; i++) await touch('touchMove', [{ x: start.x + 10 * i, y: start.y - 15 * i }]);
          expect(await bench(tab, (p) => [p.workbench.stopwatch.x, p.workbench.stopwatch.y, p.workbench.stopwatch.isDragging])).toEqual([100, 70, true]);
          await touch('touchEnd', []);
          expect(await bench(tab, (p) => p.workbench.stopwatch.isDragging)).toBe(false);
          expect(await tab.evaluate(() => window.scrollY)).toBe(scrolled);

          // A finger elsewhere on the page still scrolls it.
          const beside = { x: 20, y: frame.top - 40 };
          expect(await tab.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id, beside)).not.toBe('sandboxCanvas');
          await touch('touchStart', [beside]);
          // A finger moving down pulls the page down with it, so scrollY falls.
          for (let i = 1; i <= 8; i++) await touch('touchMove', [{ x: beside.x, y: beside.y + 20 * i }]);
          await touch('touchEnd', []);
          // Scrolling may lag behind the touch events, so the test waits for the new position
          // instead of reading it once.
          await tab.waitForFunction((before) => window.scrollY < before, scrolled);
        },
        phone,
      );
    });

    it('a tap on the laser switches it once, and one on "+" raises the pillar 0.5 m', async () => {
      await withPage(
        PAGE,
        async (tab) => {
          await bench(tab, (p) => Object.assign(p.workbench, { hasLaser: true }, Object.assign(p.workbench.laser, { x: 90, y: 120 })));
          const frame = await canvasFrame(tab);
          const tap = async (x: number, y: number) => {
            await touch('touchStart', [{ x: frame.left + x, y: frame.top + y }]);
            await touch('touchEnd', []);
            // Time for any mouse press the browser would emulate after the tap.
            await tab.waitForTimeout(400);
          };
          await tap(90, 120);
          // The laser starts switched on. A second, emulated press would have switched it on
          // again, so false means the tap acted once.
          expect(await bench(tab, (p) => [p.workbench.laser.isOn, p.workbench.laser.isDragging])).toEqual([false, false]);
          await tap(frame.cx + 46, frame.cy - 3.8 * 24);
          // One step gives 3.8 + 0.5 = 4.3 m; a tap counted twice would give 4.8.
          expect(await bench(tab, (p) => p.trackParams.hCenter)).toBeCloseTo(4.3, 9);
        },
        phone,
      );
    });
  });
});
