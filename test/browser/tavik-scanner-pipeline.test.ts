// The scanner's pixel pipeline through the canvas, on a synthetic photo,
// against the Node path of the same cores.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { detectCornerPins } from '../../src/pages/tavik-scanner/corners';
import { sharpenPixels } from '../../src/pages/tavik-scanner/filters';
import { flattenedSize } from '../../src/pages/tavik-scanner/flatten';
import type { CornerPins, Point } from '../../src/pages/tavik-scanner/geometry';
import { lumaPlane } from '../../src/pages/tavik-scanner/luma';
import { withPage } from './harness';

const FIXTURE = '/__fixtures__/tavik-scanner-pipeline.html';
// A page photographed at an angle in a 1280 × 720 frame.
const PAGE_CORNERS: CornerPins = [
  { x: 400, y: 90 },
  { x: 905, y: 140 },
  { x: 860, y: 640 },
  { x: 350, y: 600 },
];

/**
 * RGBA bytes, four per pixel in row order, the form in which the cores imported from src take a
 * picture.
 */
interface Pixels { width: number; height: number; data: Uint8ClampedArray }

/**
 * The parts of the fixture page that the tests use. calls logs what the pipeline asks of its
 * surroundings, each entry a name followed by its arguments, and state is the object that the
 * pipeline reads and changes.
 */
interface FixtureWindow {
  scannerFixture: {
    state: { rawImage: HTMLCanvasElement | null; cleanWarpedImage: HTMLCanvasElement | null; cornerPins: CornerPins; currentFilter: string };
    calls: unknown[][];
    pipeline: { autoDetectNotebookCorners(): void; applyPerspectiveWarp(): boolean; renderDocument(): void };
    docCanvas: HTMLCanvasElement;
    drawPhoto(width: number, height: number, corners: Point[]): HTMLCanvasElement;
    pixelsOf(canvas: HTMLCanvasElement): { width: number; height: number; base64: string };
  };
}

async function drawPhoto(page: Page): Promise<void> {
  await page.evaluate((corners) => {
    // The braces drop the returned canvas: evaluate hands back serialised values, and a canvas
    // element is not one.
    (window as unknown as FixtureWindow).scannerFixture.drawPhoto(1280, 720, corners);
  }, PAGE_CORNERS);
}

/**
 * Brings a canvas from the browser into Node as raw bytes. They travel as base64 because the
 * result of evaluate is serialised on the way. 'rawImage' has to be set before the call, since a
 * null is not handled here.
 */
async function pixelsOf(page: Page, which: 'rawImage' | 'docCanvas'): Promise<Pixels> {
  const { width, height, base64 } = await page.evaluate((which) => {
    const fixture = (window as unknown as FixtureWindow).scannerFixture;
    return fixture.pixelsOf(which === 'docCanvas' ? fixture.docCanvas : fixture.state.rawImage!);
  }, which);
  return { width, height, data: new Uint8ClampedArray(Buffer.from(base64, 'base64')) };
}

/**
 * Mean brightness of a square whose top left pixel is (x0, y0). The square has to lie within the
 * picture: columns past the right edge would run on into the next row.
 */
function meanLuma(image: Pixels, x0: number, y0: number, size: number): number {
  const luma = lumaPlane(image.data, image.width, image.height);
  let sum = 0;
  for (let y = y0; y < y0 + size; y++) for (let x = x0; x < x0 + size; x++) sum += luma[y * image.width + x];
  return sum / (size * size);
}

describe('scanner pipeline on the canvas', () => {
  it('finds an angled page like the Node path does, then flattens it to an upright page', async () => {
    await withPage(FIXTURE, async (page) => {
      await drawPhoto(page);
      const photo = await pixelsOf(page, 'rawImage');
      const pins = await page.evaluate(() => {
        const fixture = (window as unknown as FixtureWindow).scannerFixture;
        fixture.pipeline.autoDetectNotebookCorners();
        return fixture.state.cornerPins;
      });
      // Runs on the very pixels the browser drew, so a difference between the two results comes
      // from the detection and not from the photo.
      const node = detectCornerPins(photo.data, photo.width, photo.height);
      expect(node.found).toBe(true);
      pins.forEach((pin, i) => {
        // Two separate limits: 5 px per axis between browser and Node, and 20 px from the corner
        // that was drawn. The second is needed because two paths that agree could still be wrong
        // together.
        expect(Math.abs(pin.x - node.pins[i].x), `x of pin ${i}`).toBeLessThanOrEqual(5);
        expect(Math.abs(pin.y - node.pins[i].y), `y of pin ${i}`).toBeLessThanOrEqual(5);
        expect(Math.hypot(pin.x - PAGE_CORNERS[i].x, pin.y - PAGE_CORNERS[i].y), `pin ${i} to its corner`).toBeLessThan(20);
      });
      // Feedback: click, toast, and the overlay on the next frame and 30 ms later.
      await page.waitForFunction(() => (window as unknown as FixtureWindow).scannerFixture.calls.length >= 4);
      // splice(0) returns the log and empties it in one step, so the next block sees the calls of
      // the flattening alone.
      const calls = await page.evaluate(() => (window as unknown as FixtureWindow).scannerFixture.calls.splice(0));
      expect(calls).toEqual([
        ['playClickSound'],
        ['showToast', 'Đã nhận diện chuẩn 4 góc tập 🎯', 1800],
        ['updateSvgOverlay'],
        ['updateSvgOverlay'],
      ]);

      const flattened = await page.evaluate(() => {
        const { state, pipeline, calls, docCanvas } = (window as unknown as FixtureWindow).scannerFixture;
        state.currentFilter = 'color';
        const done = pipeline.applyPerspectiveWarp();
        return {
          done,
          calls: calls.splice(0),
          held: state.rawImage === state.cleanWarpedImage,
          raw: { width: state.rawImage!.width, height: state.rawImage!.height },
          doc: { width: docCanvas.width, height: docCanvas.height },
        };
      });
      expect(flattened.done).toBe(true);
      expect(flattened.calls).toEqual([['triggerLaserSweep'], ['playClickSound'], ['hideCropAlignmentMode']]);
      expect(flattened.held).toBe(true);
      // The expected size is worked out from the detected pins, not from PAGE_CORNERS, since those
      // pins are what the warp was given.
      expect(flattened.raw).toEqual(flattenedSize(pins));
      expect(flattened.doc).toEqual(flattened.raw);
      // Paper up to every corner of the output: no table left inside the page.
      const out = await pixelsOf(page, 'rawImage');
      // Keeps the samples 3 % of the width away from the edges. With a width of 1800 the inset is
      // 54: the left squares cover columns 54 to 83 and the right ones 1716 to 1745, again 54
      // columns from the edge.
      const inset = Math.round(0.03 * out.width);
      for (const [x, y] of [[inset, inset], [out.width - inset - 30, inset], [inset, out.height - inset - 30], [out.width - inset - 30, out.height - inset - 30]]) {
        expect(meanLuma(out, x, y, 30), `paper at (${x}, ${y})`).toBeGreaterThan(200);
      }
      // The ruled lines come out level: each rule crosses the page within a few rows
      // (in the photo they climb about 250 output rows across the same span).
      const luma = lumaPlane(out.data, out.width, out.height);
      // Walks down one column and returns the middle row of each dark run. Rows 100 to 103 dark,
      // for example: start is 100, the run closes at y = 104, and the centre is (100 + 104 - 1) /
      // 2 = 101.5.
      const rulesAt = (x: number) => {
        const centres: number[] = [];
        let start = -1;
        // Goes one row past the end on purpose: that row counts as light, so a run reaching the
        // bottom edge is still closed and recorded.
        for (let y = 0; y <= out.height; y++) {
          const dark = y < out.height && luma[y * out.width + x] < 225;
          if (dark && start < 0) start = y;
          if (!dark && start >= 0) {
            centres.push((start + y - 1) / 2);
            start = -1;
          }
        }
        return centres;
      };
      // The columns lie 60 % of the width apart, so a remaining tilt shows as a difference in
      // height between them.
      const left = rulesAt(Math.round(out.width * 0.2));
      const right = rulesAt(Math.round(out.width * 0.8));
      // Without this floor two empty lists would pass the comparison below without testing
      // anything. The equal lengths then make sure that index i means the same rule on both sides.
      expect(left.length).toBeGreaterThan(15);
      expect(right.length).toBe(left.length);
      left.forEach((y, i) => expect(Math.abs(right[i] - y)).toBeLessThan(30));
    });
  });

  it('renders every filter from the unfiltered base, so filters never stack', async () => {
    await withPage(FIXTURE, async (page) => {
      await drawPhoto(page);
      const base = await pixelsOf(page, 'rawImage');
      // Sets the filter and draws in a single evaluate, then leaves the result on docCanvas.
      const render = (filter: string) =>
        page.evaluate((filter) => {
          const { state, pipeline } = (window as unknown as FixtureWindow).scannerFixture;
          state.currentFilter = filter;
          pipeline.renderDocument();
        }, filter);

      await render('magic');
      const magic = await pixelsOf(page, 'docCanvas');
      await render('color');
      const colour = await pixelsOf(page, 'docCanvas');
      // Changes base.data in place, so from here on base holds the photo sharpened once, which is
      // what the 'color' filter is expected to give.
      sharpenPixels(base.data, base.width, base.height);
      expect(colour.width).toBe(1280);
      // 'color' was drawn right after 'magic'. Byte equality with the sharpened photo shows that
      // nothing of 'magic' was carried over.
      expect(Buffer.compare(Buffer.from(colour.data), Buffer.from(base.data))).toBe(0);
      // Twice in a row, so a filter that worked on its own output would give a picture different
      // from the first 'magic'.
      await render('magic');
      await render('magic');
      expect(Buffer.compare(Buffer.from((await pixelsOf(page, 'docCanvas')).data), Buffer.from(magic.data))).toBe(0);
    });
  });

  it('refuses four pins on one point and leaves pins, pictures and view alone', async () => {
    await withPage(FIXTURE, async (page) => {
      await drawPhoto(page);
      const outcome = await page.evaluate(() => {
        const { state, pipeline, calls, docCanvas } = (window as unknown as FixtureWindow).scannerFixture;
        // Held so that the check after the refusal compares the object itself, not just its size.
        const photo = state.rawImage;
        // Four equal points enclose no area, so there is no page to flatten.
        state.cornerPins = [{ x: 300, y: 200 }, { x: 300, y: 200 }, { x: 300, y: 200 }, { x: 300, y: 200 }];
        const flattened = pipeline.applyPerspectiveWarp();
        return {
          flattened,
          calls: calls.splice(0),
          samePhoto: state.rawImage === photo,
          base: state.cleanWarpedImage,
          pins: state.cornerPins,
          doc: [docCanvas.width, docCanvas.height],
        };
      });
      // The toast is the sole call: no laser sweep, no click, no change of view. The canvas keeps
      // the 800 × 1130 it has before anything is drawn on it, as in the next test.
      expect(outcome).toEqual({
        flattened: false,
        calls: [['showToast', 'Khung quét quá nhỏ: hãy kéo 4 góc ra quanh trang tập.', 1800]],
        samePhoto: true,
        base: null,
        pins: Array(4).fill({ x: 300, y: 200 }),
        doc: [800, 1130],
      });
    });
  });

  // No photo is drawn first, so state.rawImage is still empty when the three entry points run.
  // Each has to return without throwing, without a sound or toast, and without touching the pins
  // or the canvas size.
  it('does nothing without a source image', async () => {
    await withPage(FIXTURE, async (page) => {
      const outcome = await page.evaluate(() => {
        const { state, pipeline, calls, docCanvas } = (window as unknown as FixtureWindow).scannerFixture;
        pipeline.autoDetectNotebookCorners();
        pipeline.applyPerspectiveWarp();
        pipeline.renderDocument();
        return { calls: calls.splice(0), pins: state.cornerPins, doc: [docCanvas.width, docCanvas.height] };
      });
      expect(outcome).toEqual({
        calls: [],
        pins: [{ x: 40, y: 50 }, { x: 760, y: 50 }, { x: 760, y: 1080 }, { x: 40, y: 1080 }],
        doc: [800, 1130],
      });
    });
  });
});
