// The scanner's pixel pipeline in Chromium: corner detection on a camera
// frame, flattening, and a filter change (filter plus sharpening) on the
// flattened page, with the buffer memory each of them allocates.
import { startBrowserBench, type BenchPage, type Timing } from './browser';
import { formatBytes, formatMs, heading, line } from './report';

const FIXTURE = '/__fixtures__/tavik-scanner-pipeline.html';
const FILTERS = ['magic', 'bw', 'gray', 'color'] as const;
const MB = 1024 * 1024;

function figures(timing: Timing, target?: number): string {
  const verdict = target === undefined ? '' : `  (target ≤ ${target} ms: ${timing.median <= target ? 'met' : 'MISSED'})`;
  return `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}${verdict}`;
}

function megabytes(bytes: number): string {
  return bytes >= MB ? `${(bytes / MB).toFixed(1)} MB` : formatBytes(bytes);
}

/** Bytes of the buffers one render allocates for a W × H page (pixel read-back, luma, tiles, sharpening rows). */
function renderBytes(filter: (typeof FILTERS)[number], width: number, height: number): number {
  const rgba = width * height * 4;
  const tilesX = Math.ceil(width / 64);
  const tilesY = Math.ceil(height / 64);
  // Luma plane, tile values and histograms, the blends along both axes, one background line per tile row.
  const adaptive = width * height + tilesX * tilesY + tilesX * 256 * 4 + (width + height) * 16 + tilesY * width * 8;
  const filtering = filter === 'magic' || filter === 'bw' ? adaptive : filter === 'gray' ? 256 : 0;
  // Sharpening keeps two rows of the unsharpened pixels.
  return rgba + filtering + 2 * width * 4;
}

// Pins of a page whose flattening is 2400 × 1697, and of a square one (2400 × 2400).
const PAGE_2400x1697 = '[{x: 250, y: 40}, {x: 1664, y: 40}, {x: 1664, y: 1040}, {x: 250, y: 1040}]';
const PAGE_2400x2400 = '[{x: 460, y: 40}, {x: 1460, y: 40}, {x: 1460, y: 1040}, {x: 460, y: 1040}]';

// Camera noise on every channel of the noisy scenes (a clean synthetic page
// lets the passes skip uniform areas more often than a photo does).
const CAMERA_NOISE = 4;

/** A 1920 × 1080 frame with a lined page at the given corners. */
function frame(pins: string, noise: number): string {
  return `scannerFixture.drawPhoto(1920, 1080, ${pins}, ${noise});`;
}

/** The flattened page (paper and ruled lines only) as the base of the document view. */
function flattenedPage(pins: string, noise: number): string {
  return `${frame(pins, noise)}
    const page = TavikScannerPipeline.flattenImage(scannerFixture.state.rawImage, ${pins});
    scannerFixture.state.rawImage = page;
    scannerFixture.state.cleanWarpedImage = page;`;
}

// A page photographed at an angle, for the detection.
const ANGLED = '[{x: 420, y: 90}, {x: 1520, y: 140}, {x: 1470, y: 1000}, {x: 380, y: 960}]';

async function filterChanges(tab: BenchPage, pins: string, noise: number, size: string, target: number, runs: number): Promise<void> {
  const [width, height] = size.split('x').map(Number);
  await tab.page.evaluate(flattenedPage(pins, noise));
  for (const filter of FILTERS) {
    const timing = await tab.time('scannerFixture.pipeline.renderDocument();', {
      setup: `scannerFixture.state.currentFilter = '${filter}';`,
      runs,
      warmup: 2,
    });
    line(`filter change '${filter}' (${width} × ${height})`, `${figures(timing, filter === 'color' ? undefined : target)}  buffers ${megabytes(renderBytes(filter, width, height))}`);
  }
}

async function scene(tab: BenchPage, noise: number, slowdown: number): Promise<void> {
  const fast = slowdown === 1;
  const runs = fast ? 15 : 5;
  await tab.page.evaluate(frame(ANGLED, noise));
  const detect = await tab.time('TavikScannerPipeline.detectImageCorners(scannerFixture.state.rawImage);', { runs: runs * 2 });
  line('corner detection, 1920 × 1080 frame', `${figures(detect, fast ? 30 : undefined)}  buffers ${megabytes(320 * 180 * (4 + 4 + 1 + 8 + 8 + 1))} (analysis copy, luma, blur, mask)`);
  await tab.page.evaluate(frame(PAGE_2400x1697, noise));
  const flatten = await tab.time(`TavikScannerPipeline.flattenImage(scannerFixture.state.rawImage, ${PAGE_2400x1697});`, { runs });
  line('flattening 1920 × 1080 → 2400 × 1697', `${figures(flatten, fast ? 250 : undefined)}  buffers ${megabytes(1920 * 1080 * 4 + 2400 * 1697 * 4 + 2400 * 8)} (source read-back, page)`);
  // Targets in Chromium here; with the CPU 4× slower a filter tap should still answer within a second.
  await filterChanges(tab, PAGE_2400x1697, noise, '2400x1697', fast ? 150 : 1000, runs);
  await filterChanges(tab, PAGE_2400x2400, noise, '2400x2400', fast ? 250 : 1000, runs);
}

const SCANNER_PAGE = '/qzscan.html';
const PHONE = { width: 390, height: 844 };

/**
 * One move of a dragged pin on the scanner page at pixel ratio 2: the pin's
 * mapping, the overlay's handles and polygon, and the loupe's 44-pixel square.
 */
async function pinDrag(bench: Awaited<ReturnType<typeof startBrowserBench>>, slowdown: number): Promise<void> {
  const tab = await bench.open(SCANNER_PAGE, { deviceScaleFactor: 2, viewport: PHONE, cpuSlowdown: slowdown });
  // Without a camera the page opens on its sample page; the alignment view is put over it.
  await tab.page.waitForFunction(() => document.getElementById('shutterLabelText')?.textContent === 'Chụp Lại');
  await tab.page.evaluate(() => {
    (window as unknown as { showCropAlignmentMode(): void }).showCropAlignmentMode();
    const pin = document.getElementById('pinTL')!.getBoundingClientRect();
    document.getElementById('pinTL')!.dispatchEvent(new MouseEvent('mousedown', { clientX: pin.left + 18, clientY: pin.top + 18, bubbles: true, cancelable: true }));
  });
  const timing = await tab.time(
    `window.__step = (window.__step || 0) + 1;
     onDragMove(new MouseEvent('mousemove', { clientX: 60 + (window.__step % 40) * 3, clientY: 150 + (window.__step % 30) * 4, cancelable: true }));`,
    { runs: 200, warmup: 20 },
  );
  line(`pin drag move, pixel ratio 2${slowdown === 1 ? '' : `, CPU ${slowdown}× slower`}`, figures(timing, slowdown === 1 ? 2 : undefined));
  await tab.close();
}

export default async function scannerPipelineBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('Scanner page in Chromium: dragging a corner pin (overlay and loupe)');
    await pinDrag(bench, 1);
    await pinDrag(bench, 4);
    for (const [slowdown, noise] of [[1, 0], [1, CAMERA_NOISE], [4, CAMERA_NOISE]]) {
      const page = noise ? `photo with ±${noise} noise` : 'clean synthetic photo';
      heading(`Scanner pipeline in Chromium, ${page}, CPU ${slowdown}× slower${slowdown === 1 ? '' : ' (a mid-range phone)'}`);
      const tab = await bench.open(FIXTURE, { cpuSlowdown: slowdown });
      await scene(tab, noise, slowdown);
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
