// The physics bench's optics in Chromium: the traced rays light the canvas
// pixels along their path, and nowhere once the laser is off.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/vuruzi.html';

const nextFrames = (tab: Page, count = 3) =>
  tab.evaluate((n) => new Promise<void>((resolve) => {
    const tick = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => tick(left - 1)));
    tick(n);
  }), count);

/** RGBA of the canvas at a point of its box. */
function pixelAt(tab: Page, x: number, y: number): Promise<number[]> {
  return tab.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById('sandboxCanvas') as HTMLCanvasElement;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      return Array.from(canvas.getContext('2d')!.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data);
    },
    [x, y],
  );
}

/** Places the optics by their records on an otherwise empty bench (the placing operations belong to the toolbox). */
function place(tab: Page, setUp: string): Promise<void> {
  return tab.evaluate(`(() => {
    Object.assign(workbench, { hasTrack: false, hasBall: false, hasLaser: true });
    ${setUp}
  })()`);
}

const isBeam = ([r, g, b, a]: number[]) => a > 150 && r > 200 && g < 120 && b < 150;

describe('physics bench optics', () => {
  it('the rays light the canvas on their path', async () => {
    await withPage(
      PAGE,
      async (tab) => {
        await place(tab, 'workbench.hasConvergingLens = true;');
        await nextFrames(tab);
        const width = await tab.evaluate(() => document.getElementById('sandboxCanvas')!.getBoundingClientRect().width);
        expect(width).toBeGreaterThan(600);
        // The upper ray of the triple beam before the lens, and on its way from the lens to F at (500, 190).
        for (const [x, y] of [
          [270, 168],
          [440, 179],
          [270, 212],
          [440, 201],
        ])
          expect(isBeam(await pixelAt(tab, x, y)), `beam at (${x}, ${y})`).toBe(true);
        expect((await pixelAt(tab, 270, 140))[3]).toBeLessThan(40);

        await tab.evaluate('workbench.laser.isOn = false');
        await nextFrames(tab);
        expect((await pixelAt(tab, 270, 168))[3]).toBe(0);
      },
      { deviceScaleFactor: 2 },
    );
  });

  it("ends a level ray in the prism's fan, violet turned furthest down", async () => {
    await withPage(PAGE, async (tab) => {
      await place(tab, "workbench.hasPrism = true; setLaserMode('single');");
      await nextFrames(tab);
      // 100 px past the prism: red 1 px above the axis, violet 100 tan 0.29 px below it.
      const [r, g, b, a] = await pixelAt(tab, 840, 190 + 100 * Math.tan(0.29));
      expect(a).toBeGreaterThan(150);
      expect(b).toBeGreaterThan(r);
      expect(b).toBeGreaterThan(g);
      const red = await pixelAt(tab, 840, 189);
      expect(red[0]).toBeGreaterThan(200);
    });
  });
});
