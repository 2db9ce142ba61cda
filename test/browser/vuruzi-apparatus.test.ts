// The physics bench's toolbox and apparatus in Chromium: a click on each entry
// places and draws its apparatus, a real drag of an entry shows the preview
// and drops the apparatus at the pointer, the readings drawn on the canvas.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/vuruzi.html';

const nextFrames = (tab: Page, count = 2) =>
  tab.evaluate((n) => new Promise<void>((resolve) => {
    const tick = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => tick(left - 1)));
    tick(n);
  }), count);

const call = (tab: Page, expression: string) => tab.evaluate(expression);

/** The canvas box's size, in layout pixels. */
const canvasSize = (tab: Page) =>
  tab.evaluate(() => {
    const rect = document.getElementById('sandboxCanvas')!.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  });

/** RGBA of a square of the canvas (box units) centred on a point. */
const square = (tab: Page, x: number, y: number, half = 6) =>
  tab.evaluate(
    ([px, py, h]) => {
      const canvas = document.getElementById('sandboxCanvas') as HTMLCanvasElement;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const size = Math.round(2 * h * ratio);
      return Array.from(canvas.getContext('2d')!.getImageData(Math.round((px - h) * ratio), Math.round((py - h) * ratio), size, size).data);
    },
    [x, y, half],
  );

function changedPixels(before: number[], after: number[]): number {
  let changed = 0;
  for (let i = 0; i < before.length; i += 4) {
    if (Math.abs(before[i] - after[i]) + Math.abs(before[i + 1] - after[i + 1]) + Math.abs(before[i + 2] - after[i + 2]) + Math.abs(before[i + 3] - after[i + 3]) > 40) changed++;
  }
  return changed;
}

/** Texts written on the canvas by one frame. */
const drawnTexts = (tab: Page) =>
  tab.evaluate(() => {
    const texts: string[] = [];
    const original = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, value: string, x: number, y: number, maxWidth?: number) {
      texts.push(value);
      if (maxWidth === undefined) original.call(this, value, x, y);
      else original.call(this, value, x, y, maxWidth);
    };
    (window as unknown as { draw(): void }).draw();
    CanvasRenderingContext2D.prototype.fillText = original;
    return texts;
  });

// Where each apparatus placed by a click shows ink, from the centre line cx, the floor line cy and the point's
// height py = 0.39 of the box; and where the placement puts the apparatus's record.
type Probe = (cx: number, cy: number, py: number) => [number, number];
const ENTRIES: Array<[string, string, Probe, string | null]> = [
  ['track', 'hasTrack', (cx, cy) => [cx, cy - 24 * 3.8], null],
  ['ball', 'hasBall', (cx, _cy, py) => [cx, py], '[workbench.ball.freeX, workbench.ball.freeY]'],
  ['laser', 'hasLaser', (cx, _cy, py) => [cx, py], '[workbench.laser.x, workbench.laser.y]'],
  ['converging_lens', 'hasConvergingLens', (cx, _cy, py) => [cx, py], '[workbench.convergingLens.x, workbench.convergingLens.y]'],
  ['diverging_lens', 'hasDivergingLens', (cx, _cy, py) => [cx, py], '[workbench.divergingLens.x, workbench.divergingLens.y]'],
  ['prism', 'hasPrism', (cx, _cy, py) => [cx, py], '[workbench.prism.x, workbench.prism.y]'],
  ['circuit', 'hasCircuit', (cx, cy) => [cx - 230, cy - 135 + 52.5], null],
  ['faraday', 'hasFaraday', (cx, _cy, py) => [cx, py], '[workbench.faraday.magnetX, workbench.faraday.magnetY]'],
  ['pendulum', 'hasPendulum', (cx, _cy, py) => [cx, py - 6], '[workbench.pendulum.x, workbench.pendulum.y]'],
  ['ruler', 'hasRuler', (cx, _cy, py) => [cx, py + 7], '[workbench.ruler.x, workbench.ruler.y]'],
  ['dynamometer', 'hasDynamometer', (cx, _cy, py) => [cx, py + 50], '[workbench.dynamometer.x, workbench.dynamometer.y]'],
  ['stopwatch', 'hasStopwatch', (cx, _cy, py) => [cx, py - 10], '[workbench.stopwatch.x, workbench.stopwatch.y]'],
  ['protractor', 'hasProtractor', (cx, _cy, py) => [cx, py], '[workbench.protractor.x, workbench.protractor.y]'],
  ['rheostat', 'hasCircuit', (cx, cy) => [cx - 230, cy - 135 + 52.5], null],
  ['spring_oscillator', 'hasSpringOscillator', (cx, _cy, py) => [cx + 43, py], '[workbench.springOscillator.x, workbench.springOscillator.y]'],
  ['thermal_sensor', 'hasThermalSensor', (cx, _cy, py) => [cx, py], '[workbench.thermalSensor.x, workbench.thermalSensor.y]'],
  ['photogate', 'hasPhotogate', (cx, _cy, py) => [cx - 14, py - 20], '[workbench.photogate.x, workbench.photogate.y]'],
];
const OPTICS = new Set(['laser', 'converging_lens', 'diverging_lens', 'prism']);

describe('physics bench toolbox', () => {
  it('a click on each of the 17 entries places its apparatus and draws it where it stands', async () => {
    await withPage(PAGE, async (tab) => {
      expect(await tab.locator('#toolboxPanel h2').textContent()).toContain('Hộp Dụng Cụ (Box)');
      await call(tab, 'toggleSim()');
      await tab.locator('#btnToolboxClear').click();
      expect(await call(tab, '[workbench.hasTrack, workbench.hasBall, workbench.isRunning]')).toEqual([false, false, false]);
      const { width, height } = await canvasSize(tab);
      const [cx, cy, py] = [width / 2, 0.78 * height, 0.39 * height];
      // The optics draw once their layer stands; until then only their placement is checked.
      const opticsDrawn = await call(tab, "typeof layerSlots.optics === 'function'");
      const sources = tab.locator('[data-tool-type]');
      expect(await sources.evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset.toolType))).toEqual(ENTRIES.map(([type]) => type));
      for (const [type, flag, probe, record] of ENTRIES) {
        const [x, y] = probe(cx, cy, py);
        await nextFrames(tab);
        const before = await square(tab, x, y);
        const source = tab.locator(`[data-tool-type="${type}"]`);
        // A card takes the click anywhere on it; entries with controls only on "+ Kéo ra".
        await ((await source.locator('h3').count()) === 0 ? source : source.locator('h3')).click();
        expect(await call(tab, `workbench.${flag}`), type).toBe(true);
        if (record) {
          const at = await call(tab, record);
          const expected: Record<string, number[]> = { ruler: [cx - 160, py], stopwatch: [cx - 85, py - 55], spring_oscillator: [cx - 120, py] };
          expect(at, type).toEqual(expected[type] ?? [cx, py]);
        }
        await nextFrames(tab);
        if (!OPTICS.has(type) || opticsDrawn) expect(changedPixels(before, await square(tab, x, y)), type).toBeGreaterThan(10);
        await call(tab, `removeApparatus(${JSON.stringify(type)})`);
        expect(await call(tab, `workbench.${flag}`), type).toBe(false);
      }
      expect(await call(tab, 'workbench.isRunning')).toBe(false);
    });
  });

  it('clearing while paused hides the frozen banner and drops the snapshot, staying paused', async () => {
    await withPage(PAGE, async (tab) => {
      await tab.click('#btnPlayPause');
      await call(tab, 'workbench.pausedSnapshot = { time: workbench.time }');
      expect(await tab.locator('#frozenBanner').isVisible()).toBe(true);
      await tab.locator('#btnToolboxClear').click();
      expect(await tab.locator('#frozenBanner').isHidden()).toBe(true);
      expect(await call(tab, '[workbench.pausedSnapshot, workbench.isRunning, workbench.hasBall]')).toEqual([null, false, false]);
      expect(await tab.locator('#playText').textContent()).toBe('Tiếp tục');
    });
  });

  it('a real drag of the stopwatch entry previews "Thả ra:" above the pointer and drops the stopwatch there', async () => {
    await withPage(PAGE, async (tab) => {
      await call(tab, 'toggleSim()');
      const source = tab.locator('[data-tool-type="stopwatch"]');
      await source.scrollIntoViewIfNeeded();
      const from = (await source.boundingBox())!;
      const canvas = (await tab.locator('#sandboxCanvas').boundingBox())!;
      const [gx, gy] = [300, 260];
      await tab.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await tab.mouse.down();
      await tab.mouse.move(canvas.x + gx - 20, canvas.y + gy - 20, { steps: 4 });
      await tab.mouse.move(canvas.x + gx, canvas.y + gy, { steps: 2 });
      const [ghost, remembered, name] = (await call(tab, '[canvasDragGhost, __currentDraggingTool, getToolDisplayName(canvasDragGhost.toolType)]')) as [
        { x: number; y: number; toolType: string },
        string,
        string,
      ];
      expect([ghost.toolType, remembered, name]).toEqual(['stopwatch', 'stopwatch', 'Đồng Hồ Bấm Giây']);
      // The pointer lands on whole page pixels; the canvas box may start between two.
      expect(Math.abs(ghost.x - gx)).toBeLessThan(1);
      expect(Math.abs(ghost.y - gy)).toBeLessThan(1);
      await nextFrames(tab);
      // The label spans 42 to 18 px above the point: blue, with white letters in it.
      const label = await square(tab, gx, gy - 30, 10);
      let blue = 0;
      let white = 0;
      for (let i = 0; i < label.length; i += 4) {
        const [r, g, b] = label.slice(i, i + 3);
        if (b > 200 && r < 80 && g > 70 && g < 130) blue++;
        if (r > 200 && g > 200 && b > 200 && Math.abs(r - b) < 30) white++;
      }
      expect(blue).toBeGreaterThan(label.length / 4 / 3);
      expect(white).toBeGreaterThan(5);
      await tab.mouse.up();
      expect(await call(tab, '[workbench.hasStopwatch, workbench.stopwatch.x, workbench.stopwatch.y, canvasDragGhost, __currentDraggingTool]')).toEqual([
        true,
        ghost.x - 85,
        ghost.y - 55,
        null,
        null,
      ]);
    });
  });

  it('a drag released outside the canvas leaves no preview and places nothing', async () => {
    await withPage(PAGE, async (tab) => {
      await call(tab, 'toggleSim()');
      const source = tab.locator('[data-tool-type="pendulum"]');
      await source.scrollIntoViewIfNeeded();
      const from = (await source.boundingBox())!;
      const canvas = (await tab.locator('#sandboxCanvas').boundingBox())!;
      const [gx, gy] = [420, 260];
      await nextFrames(tab);
      const clean = await square(tab, gx, gy - 30, 10);
      await tab.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await tab.mouse.down();
      await tab.mouse.move(canvas.x + gx, canvas.y + gy, { steps: 6 });
      expect(await call(tab, 'canvasDragGhost && canvasDragGhost.toolType')).toBe('pendulum');
      await tab.mouse.move(from.x + from.width / 2, from.y + from.height / 2, { steps: 6 });
      await tab.mouse.up();
      await nextFrames(tab);
      expect(await call(tab, '[canvasDragGhost, __currentDraggingTool, workbench.hasPendulum]')).toEqual([null, null, false]);
      expect(changedPixels(clean, await square(tab, gx, gy - 30, 10))).toBe(0);
    });
  });
});

describe('physics bench apparatus readings on the canvas', () => {
  it('draws the initial circuit, the pendulum, the stopwatch, the dynamometer and the coil with their readings', async () => {
    await withPage(PAGE, async (tab) => {
      await call(tab, "toggleSim(); for (const t of ['circuit', 'pendulum', 'stopwatch', 'dynamometer', 'faraday', 'ruler', 'protractor']) spawnApparatus(t)");
      await call(tab, 'workbench.stopwatch.elapsed = 61234.9; workbench.stopwatch.laps.push("00:30.00", "01:00.50")');
      const texts = await drawnTexts(tab);
      for (const expected of ['+12V', 'K: ĐÓNG', 'C: 15Ω', 'R₀=10Ω', '0.48A', 'R_mạch = 25Ω | I = U/R = 0.48A', 'α=25.8°  T=5.02s', 'm=50g (Click đổi m)', '01:01.23', 'Lap 2: 01:00.50', 'CHẠY', '4.90 N', 'e=0mV', '12', '180°']) {
        expect(texts).toContain(expected);
      }
      expect(texts).not.toContain('13');
      await call(tab, 'workbench.g = 0; workbench.circuit.switchClosed = false; workbench.stopwatch.isRunning = true');
      const weightless = await drawnTexts(tab);
      for (const expected of ['α=25.8°  T=--', '0.00 N', 'K: NGẮT', 'R_mạch = 25Ω | I = U/R = 0.00A', 'DỪNG']) expect(weightless).toContain(expected);
      expect(weightless.some((t) => /Infinity|NaN/.test(t))).toBe(false);
    });
  });
});
