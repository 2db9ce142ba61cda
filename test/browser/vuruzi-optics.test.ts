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

  it('a laser ray into the prism leaves bent towards the base, violet deviated more than red', async () => {
    await withPage(PAGE, async (tab) => {
      // Aimed 15° upwards at the prism's left face: every colour comes out of the right face.
      await place(tab, "workbench.hasPrism = true; setLaserMode('single'); setLaserAngle(-15); workbench.laser.y = 190 - 5 + Math.tan(15 * Math.PI / 180) * (720 - 162);");
      await nextFrames(tab);
      const { width, fan } = await tab.evaluate(() => {
        const box = document.getElementById('sandboxCanvas')!.getBoundingClientRect();
        const trace = (window as unknown as { traceOpticalRays(w: number, h: number): { rays: Array<{ fan: Array<{ colour: string; exitAngle: number | null; points: Array<{ x: number; y: number }> }> }> } }).traceOpticalRays(box.width, box.height);
        return { width: box.width, fan: trace.rays[0].fan };
      });
      expect(width).toBeGreaterThan(600);
      expect(fan.map((line) => line.colour)).toEqual(['#ef4444', '#f97316', '#eab308', '#22c55e', '#06b6d4', '#3b82f6', '#a855f7']);
      const incoming = (-15 * Math.PI) / 180;
      const deviations = fan.map((line) => line.exitAngle! - incoming);
      // Towards the base is clockwise on screen; red least, violet most.
      expect(deviations.every((d) => d > 0.5)).toBe(true);
      expect([...deviations].sort((a, b) => a - b)).toEqual(deviations);
      expect(deviations[6] - deviations[0]).toBeGreaterThan(0.02);

      // On the canvas: red and violet light where their own lines end, near the right margin.
      const at = (line: (typeof fan)[number], back: number) => {
        const [from, to] = line.points.slice(-2);
        const length = Math.hypot(to.x - from.x, to.y - from.y);
        return [to.x - ((to.x - from.x) * back) / length, to.y - ((to.y - from.y) * back) / length];
      };
      const [rx, ry] = at(fan[0], 4);
      const [vx, vy] = at(fan[6], 4);
      expect(vy - ry).toBeGreaterThan(4);
      const red = await pixelAt(tab, rx, ry);
      const violet = await pixelAt(tab, vx, vy);
      expect(red[3]).toBeGreaterThan(150);
      expect(red[0]).toBeGreaterThan(red[2]);
      expect(violet[3]).toBeGreaterThan(150);
      expect(violet[2]).toBeGreaterThan(violet[1]);
    });
  });
});
