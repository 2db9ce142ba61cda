// The chemistry bench by hand: toolbox drags onto the canvas and real mouse
// and touch input on the objects lying on it.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/zividav.html';

/**
 * The vessel fields these tests read. A vessel returned by `bench` is a snapshot, so one taken
 * before a drag keeps the old position and can be compared with a later one.
 */
interface Vessel {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
  isClamped: boolean;
  nearClamp: boolean;
  solutions: string[];
  targetTemp: number;
}

/**
 * Declares just the page globals used here. The compiler cannot check them against the page, so a
 * renamed global shows up as a failing test.
 */
interface BenchWindow {
  workbench: {
    tableY: number;
    stand: { x: number; y: number; clampedVesselId: string | null };
    vessels: Vessel[];
    activeVesselIndex: number;
    burner: { x: number; y: number; isOn: boolean };
  };
  /**
   * Set while something is dragged over the canvas, and null again after the drop.
   */
  canvasDragGhost: { x: number; y: number; toolType: string } | null;
  spawnNewVessel(type: string, x?: number, y?: number): void;
  switchLeftTab?: (tab: string) => void;
}

/** Reads the page's bench globals; `read` runs in the page, so it may use nothing from this file. */
const bench = <T>(page: Page, read: (w: BenchWindow) => T): Promise<T> => page.evaluate(`(${read.toString()})(window)`) as Promise<T>;

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('Đã chọn dụng cụ'));
  // A font arriving late can shift the layout, and points measured before it would miss their
  // targets. The `then` drops the font set, which the test has no use for.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The page point of a bench point: the bench is laid out 800 px wide and shown scaled down on a narrower canvas. */
async function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator('#chemCanvas').boundingBox();
  if (!box) throw new Error('no canvas');
  // Capped at 1: a canvas wider than 800 px does not enlarge the bench.
  const scale = Math.min(1, box.width / 800);
  // On a canvas 600 px wide the scale is 0.75, so bench point (500, 150) lies 375 px across and
  // 112.5 px down from the canvas corner. The result is relative to the window, so it has to be
  // asked for again after a scroll.
  return { x: box.x + x * scale, y: box.y + y * scale };
}

const toastText = (page: Page) => page.locator('#labToast').textContent();

/** Shows a tab of the left panel, by the panel's own switch once it has one. */
async function showTab(page: Page, tab: 'instruments' | 'solvents'): Promise<void> {
  await page.evaluate((name) => {
    const w = window as unknown as BenchWindow;
    if (typeof w.switchLeftTab === 'function') return w.switchLeftTab(name);
    // Without the switch the panel is shown by its classes alone; the panel shown before is not
    // hidden.
    const panel = document.getElementById(name === 'solvents' ? 'tabPanelSolvents' : 'tabPanelInstruments');
    panel?.classList.remove('hidden');
    panel?.classList.add('flex');
  }, tab);
}

/** A real mouse press, moves in steps, and release; held at least `holdMs`, so that it is no tap. */
async function mouseDrag(page: Page, from: { x: number; y: number }, path: Array<{ x: number; y: number }>, holdMs = 300): Promise<void> {
  // `mouse.down` takes no position, so the pointer has to be at the grip before the press.
  await page.mouse.move(from.x, from.y);
  const pressed = Date.now();
  await page.mouse.down();
  for (const point of path) await page.mouse.move(point.x, point.y, { steps: 6 });
  // Only the rest of the hold is waited for: moves that took 120 ms leave 180 of the default 300,
  // and moves that took longer than the hold leave nothing.
  const left = holdMs - (Date.now() - pressed);
  if (left > 0) await page.waitForTimeout(left);
  await page.mouse.up();
}

/**
 * Turns touch on for a page that was opened without it, with one finger at most. The session is
 * returned so that several gestures can share it.
 */
async function touchSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

/** A real touch: start, moves, end, sent to the browser's input as a finger would. */
async function touchGesture(cdp: CDPSession, points: Array<{ x: number; y: number }>, holdMs = 0): Promise<void> {
  // The first point is where the finger lands and the rest are its moves. A single point with no
  // hold is a tap, and with a hold it is a long press.
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first.x, y: first.y }] });
  for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: p.x, y: p.y }] });
  if (holdMs) await new Promise((resolve) => setTimeout(resolve, holdMs));
  // The protocol wants an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A drag from outside the page carrying plain text, entering the canvas at a point and dropped there. */
async function dropFromOutside(page: Page, text: string, x: number, y: number, beforeDrop?: () => Promise<void>): Promise<void> {
  // The x and y given are bench units; the drag events need window coordinates.
  const at = await pagePoint(page, x, y);
  const cdp = await page.context().newCDPSession(page);
  const data = { items: [{ mimeType: 'text/plain', data: text }], dragOperationsMask: 1 };
  await cdp.send('Input.dispatchDragEvent', { type: 'dragEnter', x: at.x, y: at.y, data });
  await cdp.send('Input.dispatchDragEvent', { type: 'dragOver', x: at.x, y: at.y, data });
  // Runs while the drag hovers over the canvas, the one moment at which the preview can be
  // checked, because the drop clears it.
  await beforeDrop?.();
  await cdp.send('Input.dispatchDragEvent', { type: 'drop', x: at.x, y: at.y, data });
}

/** The preview record at a canvas point (the canvas box may start at a fraction of a pixel). */
function expectGhost(ghost: BenchWindow['canvasDragGhost'], x: number, y: number, toolType: string): void {
  expect(ghost?.toolType).toBe(toolType);
  // A missing ghost turns into NaN, which is not less than 1, so the check fails with a plain
  // message and does not throw on a null.
  expect(Math.abs((ghost?.x ?? NaN) - x)).toBeLessThan(1);
  expect(Math.abs((ghost?.y ?? NaN) - y)).toBeLessThan(1);
}

function steps(from: { x: number; y: number }, to: { x: number; y: number }, count: number): Array<{ x: number; y: number }> {
  // Leaves out the start and ends exactly on `to`: from y 0 to y 100 in 10 steps gives 10, 20 and
  // so on to 100. Callers put the start in front themselves.
  return Array.from({ length: count }, (_, k) => ({ x: from.x + ((to.x - from.x) * (k + 1)) / count, y: from.y + ((to.y - from.y) * (k + 1)) / count }));
}

describe('the chemistry bench by hand', () => {
  it('a dragged HCl tile previews over the canvas and, dropped, adds HCl to the active vessel', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // The tile sits in the solvents panel, which has to be visible before the tile has a box to
      // press on.
      await showTab(page, 'solvents');
      const tile = page.locator('[data-reagent="HCl"]');
      const start = await tile.boundingBox();
      if (!start) throw new Error('no HCl tile');
      const over = await pagePoint(page, 500, 150);
      // Pressed a little inside the tile, 20 px from its left edge and 10 px from its top.
      await page.mouse.move(start.x + 20, start.y + 10);
      await page.mouse.down();
      await page.mouse.move(over.x - 40, over.y, { steps: 8 });
      await page.mouse.move(over.x, over.y, { steps: 4 });
      // The tool type names the kind first and then the reagent, here the solution HCl. It is read
      // with the button still down.
      expectGhost(await bench(page, (w) => w.canvasDragGhost), 500, 150, 'reagent_solution_HCl');
      await page.mouse.up();
      // The ghost and the solutions are read together, so the drop must both clear the preview and
      // fill the active vessel.
      const after = await bench(page, (w) => ({ ghost: w.canvasDragGhost, solutions: w.workbench.vessels[w.workbench.activeVesselIndex].solutions }));
      expect(after).toEqual({ ghost: null, solutions: ['HCl'] });
      await expect(toastText(page)).resolves.toBe('Đã thêm dung dịch HCl vào bình');
    });
  });

  it('an element card dragged over the clamped tube previews there and, dropped, falls into the tube', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const card = page.locator('#elementsGridContainer [data-symbol="Fe"]');
      // Mid-screen, clear of the theme module's floating switch in the corner.
      await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // Measured after the scroll, since the box is relative to the window.
      const from = await card.boundingBox();
      if (!from) throw new Error('no iron card');
      const tube = await bench(page, (w) => w.workbench.vessels[0]);
      // 80 units above the tube's top, so the element has to fall. That gives two toasts in turn,
      // one at the drop and one at the landing.
      const over = await pagePoint(page, tube.x, tube.y - 80);
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(over.x - 30, over.y, { steps: 8 });
      await page.mouse.move(over.x, over.y, { steps: 4 });
      expectGhost(await bench(page, (w) => w.canvasDragGhost), tube.x, tube.y - 80, 'element_Fe');
      await page.mouse.up();
      // Read straight after the release, before the landing toast takes its place.
      await expect(toastText(page)).resolves.toBe('✨ Đã thả nguyên tố Sắt (Fe)');
      await page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('🎯'));
      await expect(toastText(page)).resolves.toBe('🎯 Sắt (2.5g) đã rơi chính xác vào ống nghiệm!');
      const portions = await page.evaluate(() =>
        (window as unknown as { workbench: { vessels: Array<{ elements: Array<{ s: string; mass: number }> }> } }).workbench.vessels[0].elements.map((e) => [e.s, e.mass]),
      );
      // A dragged card brings 2.5 g, unlike a clicked one, which brings 1 g.
      expect(portions).toEqual([['Fe', 2.5]]);
    });
  });

  it('a text dropped from outside the page previews as a ring and, holding markup, shows as characters', async () => {
    await withPage(PAGE, async (page) => {
      // Collects every dialog the page opens, and listens before the bench starts so that none is
      // missed. Once there is a listener Playwright no longer dismisses dialogs itself, and an
      // open one would block the page.
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await ready(page);
      const markup = '<img src=x onerror=alert(1)>';
      // What follows the `reagent_solution_` prefix is taken as the reagent's id, markup included.
      // During the hover a browser does not let the page read the dragged text, so the preview
      // cannot name the reagent.
      await dropFromOutside(page, `reagent_solution_${markup}`, 420, 120, async () =>
        expectGhost(await bench(page, (w) => w.canvasDragGhost), 420, 120, ''),
      );
      // Gives an image, had one been created, time to fail loading and run its handler before the
      // checks.
      await page.waitForTimeout(300);
      const shown = await page.evaluate(() => ({
        toast: document.getElementById('labToast')?.textContent,
        chips: document.getElementById('vesselChipsList')?.textContent ?? '',
        images: document.querySelectorAll('#labToast img, #vesselChipsList img, body > div img').length,
      }));
      expect(shown.toast).toBe(`Đã thêm dung dịch ${markup} vào bình`);
      expect(shown.chips).toContain(markup);
      expect(shown.images).toBe(0);
      // The id is stored exactly as it was dropped, so each place that displays it has to treat it
      // as text.
      await expect(bench(page, (w) => w.workbench.vessels[0].solutions)).resolves.toEqual([markup]);
      expect(dialogs).toEqual([]);
    });
  });

  it('a dragged tube leaves the clamp with its toast and snaps back in with the clamp toast', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const tube = await bench(page, (w) => w.workbench.vessels[0]);
      // Grips the tube 60 units below its top edge, on its body.
      const grip = await pagePoint(page, tube.x, tube.y + 60);
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      await page.mouse.move(grip.x + 120, grip.y + 40, { steps: 10 });
      const out = await bench(page, (w) => ({ clamped: w.workbench.vessels[0].isClamped, stand: w.workbench.stand.clampedVesselId }));
      // The clamp is recorded twice, as a flag on the vessel and as an id on the stand, and both
      // have to change together.
      expect(out).toEqual({ clamped: false, stand: null });
      await expect(toastText(page)).resolves.toBe('Đã kéo ống nghiệm ra khỏi giá kẹp sắt!');
      // Measured from the first grip point, not from the last move: the tube is now 20 px right of
      // and 10 px below its clamped place.
      await page.mouse.move(grip.x + 20, grip.y + 10, { steps: 10 });
      // Checked with the button still down: the flag marks a tube that would snap in when
      // released, and the release clears it.
      await expect(bench(page, (w) => w.workbench.vessels[0].nearClamp)).resolves.toBe(true);
      await page.mouse.up();
      const back = await bench(page, (w) => ({ v: w.workbench.vessels[0], stand: w.workbench.stand.clampedVesselId }));
      // Released 20 px off, the tube returns to exactly the x and y it started from, so it snaps
      // into place and does not stay where it was let go.
      expect([back.v.x, back.v.y, back.v.isClamped, back.v.nearClamp, back.stand]).toEqual([tube.x, tube.y, true, false, tube.id]);
      await expect(toastText(page)).resolves.toBe('🗜️ Đã kẹp ống nghiệm vào giá sắt!');
      await expect(page.locator('#chemCanvas').evaluate((c) => (c as HTMLCanvasElement).style.cursor)).resolves.toBe('default');
    });
  });

  it('the burner dragged under the tube, then a touch tap lights it once and the water is heated', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // The water goes in before the burner is lit, so the target temperature read later is that
      // of a filled tube.
      await page.evaluate(() => (window as unknown as { addReagent(kind: string, id: string): void }).addReagent('solution', 'H2O'));
      const before = await bench(page, (w) => ({ burner: w.workbench.burner, tube: w.workbench.vessels[0] }));
      const grip = await pagePoint(page, before.burner.x, before.burner.y - 25);
      const under = await pagePoint(page, before.tube.x, before.burner.y - 25);
      await mouseDrag(page, grip, [under]);
      // The drag was held long enough not to count as a tap, so the burner has moved but is still
      // off.
      await expect(bench(page, (w) => [w.workbench.burner.x, w.workbench.burner.isOn])).resolves.toEqual([before.tube.x, false]);
      const cdp = await touchSession(page);
      await touchGesture(cdp, [under]);
      // Browsers may follow a tap with emulated mouse events. The wait lets them arrive, so a
      // second toggle would show up as a burner that is off again.
      await page.waitForTimeout(200);
      const lit = await bench(page, (w) => ({ isOn: w.workbench.burner.isOn, targetTemp: w.workbench.vessels[0].targetTemp }));
      expect(lit).toEqual({ isOn: true, targetTemp: 100 });
      await expect(toastText(page)).resolves.toBe('🔥 Đèn cồn: ĐÃ BẬT NGỌN LỬA');
      await expect(page.locator('#txtLeftBurnerState').textContent()).resolves.toBe('BẬT');
      // Held for 400 ms at the same spot, the touch is no tap and leaves the flame burning.
      await touchGesture(cdp, [under], 400);
      await expect(bench(page, (w) => w.workbench.burner.isOn)).resolves.toBe(true);
    });
  });

  it('the match brought to the tube’s mouth tests its gas once', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.evaluate(() => (window as unknown as { spawnMatch(): void }).spawnMatch());
      const { match, tube } = await bench(page, (w) => ({ match: (w.workbench as unknown as { match: { x: number; y: number } }).match, tube: w.workbench.vessels[0] }));
      // One press, two stops: the first, 20 right of and 10 above the tube's mouth, sets off the
      // test, and the second tries to carry the match away.
      await mouseDrag(page, await pagePoint(page, match.x, match.y), [await pagePoint(page, tube.x + 20, tube.y - 10), await pagePoint(page, tube.x + 150, tube.y - 60)]);
      await expect(toastText(page)).resolves.toBe('ℹ️ Que diêm cháy bình thường (chưa có nồng độ khí H₂, O₂ hay CO₂/SO₂)');
      const after = await bench(page, (w) => (w.workbench as unknown as { match: { x: number; y: number } }).match);
      // The press let the match go at the test: the last move did not carry it away.
      expect(Math.hypot(after.x - tube.x, after.y - tube.y)).toBeLessThan(60);
    });
  });

  it('a burner dropped as text far from the bench goes under the active vessel', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.evaluate(() => (window as unknown as BenchWindow).spawnNewVessel('beaker'));
      await dropFromOutside(page, 'burner', 40, 40);
      const placed = await bench(page, (w) => ({ burner: w.workbench.burner.x, vessel: w.workbench.vessels[w.workbench.activeVesselIndex].x }));
      // The drop was at (40, 40), yet the burner takes the x of the active vessel: the drop point
      // does not decide where it stands.
      expect(placed.burner).toBe(placed.vessel);
      await expect(toastText(page)).resolves.toBe('Đã đặt đèn cồn dưới đáy bình. Bấm vào thân đèn để Bật/Tắt lửa!');
    });
  });

  it('a table sample carried over the tube goes into it; one let go beside it goes back on the table', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.evaluate(() => {
        const w = window as unknown as { TavikPeriodicTable: { getElement(s: string): unknown }; addElementSampleToTable(e: unknown, x: number, y: number, m: number): void };
        // Two elements with different masses, so the final lists show which sample went where and
        // that its mass came along unchanged.
        w.addElementSampleToTable(w.TavikPeriodicTable.getElement('Zn'), 120, 300, 1.5);
        w.addElementSampleToTable(w.TavikPeriodicTable.getElement('Cu'), 200, 300, 2);
      });
      const tube = await bench(page, (w) => w.workbench.vessels[0]);
      // Aims 30 units below the tube's top, inside the tube; the copper below is let go at x 620,
      // clear of it.
      await mouseDrag(page, await pagePoint(page, 120, 300), [await pagePoint(page, tube.x, tube.y + 30)]);
      await mouseDrag(page, await pagePoint(page, 200, 300), [await pagePoint(page, 620, 200)]);
      const after = await page.evaluate(() => {
        const wb = (window as unknown as { workbench: { tableY: number; samples: Array<{ element: { s: string }; x: number; y: number }>; vessels: Array<{ elements: Array<{ s: string; mass: number }> }> } }).workbench;
        return { tableY: wb.tableY, samples: wb.samples.map((s) => [s.element.s, Math.round(s.x), s.y]), portions: wb.vessels[0].elements.map((e) => [e.s, e.mass]) };
      });
      expect(after.portions).toEqual([['Zn', 1.5]]);
      // The copper keeps the x of its release but not the height: let go at y 200, it comes to
      // rest 14 units above the table line.
      expect(after.samples).toEqual([['Cu', 620, after.tableY - 14]]);
    });
  });

  it('the canvas cursor opens over what can be taken and closes while dragging', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const cursor = () => page.locator('#chemCanvas').evaluate((c) => (c as HTMLCanvasElement).style.cursor);
      const burner = await bench(page, (w) => w.workbench.burner);
      const onBurner = await pagePoint(page, burner.x, burner.y - 25);
      const empty = await pagePoint(page, 40, 40);
      await page.mouse.move(empty.x, empty.y);
      await expect(cursor()).resolves.toBe('default');
      await page.mouse.move(onBurner.x, onBurner.y);
      await expect(cursor()).resolves.toBe('grab');
      await page.mouse.down();
      await page.mouse.move(onBurner.x + 30, onBurner.y, { steps: 3 });
      await expect(cursor()).resolves.toBe('grabbing');
      await page.mouse.up();
      // 30 page pixels are 30 bench units only while the canvas is at full scale; on a narrower
      // one the burner would move further.
      await expect(bench(page, (w) => w.workbench.burner.x)).resolves.toBe(burner.x + 30);
    });
  });

  it('a touch drag moves a vessel on the canvas and never scrolls the page', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await ready(page);
        const cdp = await touchSession(page);
        const scrollY = () => page.evaluate(() => window.scrollY);
        // The canvas a little below the top of the screen, with room to scroll either way.
        const placeCanvas = () =>
          page.evaluate(() => window.scrollBy(0, document.getElementById('chemCanvas')!.getBoundingClientRect().top - 120));
        await placeCanvas();
        const before = await scrollY();
        // The finger on the dock moves 100 px down, which scrolls the page up, so there must be
        // more than that above the current position.
        expect(before).toBeGreaterThan(100);
        // Outside the canvas the same finger scrolls the page: the check below can see a scroll.
        const dock = await page.locator('#vesselReagentDock').boundingBox();
        if (!dock) throw new Error('no dock');
        const dockPoint = { x: dock.x + 20, y: dock.y + 10 };
        // A touch needs its moves in small steps to be taken as a scroll or a drag, hence the ten
        // points between start and end.
        await touchGesture(cdp, [dockPoint, ...steps(dockPoint, { x: dockPoint.x, y: dockPoint.y + 100 }, 10)]);
        await page.waitForTimeout(300);
        expect(await scrollY()).toBeLessThan(before);

        // The scroll on the dock has shifted the canvas, so it is put back before the position at
        // rest is noted and the grip is measured.
        await placeCanvas();
        const atRest = await scrollY();
        const tube = await bench(page, (w) => w.workbench.vessels[0]);
        const grip = await pagePoint(page, tube.x, tube.y + 60);
        // From 60 to 140 units below the tube's top, and 60 to the left. The mostly downward path
        // is one that would scroll the page if the canvas let the touch through.
        await touchGesture(cdp, [grip, ...steps(grip, await pagePoint(page, tube.x - 60, tube.y + 140), 12)]);
        await page.waitForTimeout(300);
        await expect(scrollY()).resolves.toBe(atRest);
        const moved = await bench(page, (w) => w.workbench.vessels[0]);
        expect(moved.isClamped).toBe(false);
        // Page pixels are converted to bench units and back on a scaled canvas, so the position is
        // compared within 2 units.
        expect(Math.abs(moved.x - (tube.x - 60))).toBeLessThan(2);
      },
      { viewport: { width: 420, height: 760 } },
    );
  });
});
