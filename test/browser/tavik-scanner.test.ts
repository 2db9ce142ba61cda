// The scanner page in Chromium: the fake camera's viewfinder, capture, pins
// and flattening; the picture-file path; pin drags by mouse and touch with the
// loupe; the exports (download, native gallery, print fallback, clipboard);
// the text view; and the camera requests' bookkeeping.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pointerToPin } from '../../src/pages/tavik-scanner/page-flow';
import { SAMPLE_NOTEBOOKS } from '../../src/pages/tavik-scanner/samples';
import { TAVIK_NATIVE_STUB } from '../support/tavik-native';
import { siteUrl, withPage } from './harness';

const PAGE = '/qzscan.html';
/**
 * A phone held upright, in CSS pixels.
 */
const PHONE = { width: 390, height: 844 };
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Removes the camera interface, as on a plain-http address of the network runner.
const NO_CAMERA_INTERFACE = "Object.defineProperty(Navigator.prototype, 'mediaDevices', { get: () => undefined, configurable: true });";

interface PinState { cornerPins: Array<{ x: number; y: number }>; isCropMode: boolean; isCameraActive: boolean }
/**
 * What the tests read from the state object the page puts on window. cornerPins runs top left, top
 * right, bottom right, bottom left, so index 0 belongs to #pinTL and index 2 to #pinBR.
 */
type ScannerWindow = Window & { tavikScannerState: PinState & { rawImage: { width: number; height: number } | null } };

const shutterLabel = (page: Page) => page.locator('#shutterLabelText').textContent();

/**
 * The shutter label tells which view is open, and the tests use it as their signal: 'Chụp Trang
 * Này' with the live camera, 'Tải Vùng Quét' while the pins are being aligned, 'Chụp Lại' when the
 * document is shown.
 */
async function waitForLabel(page: Page, label: string): Promise<void> {
  await page.waitForFunction((text) => document.getElementById('shutterLabelText')?.textContent === text, label, { timeout: 15_000 });
}

/**
 * Has to be called before the action that raises a dialog. The returned array keeps filling
 * afterwards, so callers poll it.
 */
function recordDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // An open dialog holds up the page, and with a listener attached Playwright leaves closing it
    // to that listener.
    void dialog.dismiss();
  });
  return messages;
}

/** Spread of luma over the document canvas: a blank canvas has none. */
function canvasSpread(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.getElementById('docCanvas') as HTMLCanvasElement;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    // The limits start at the wrong ends so that the first sample sets both. A canvas of one
    // colour then ends with low equal to high and a spread of 0.
    let low = 255;
    let high = 0;
    // Looks at one pixel in 97; the factor 4 keeps i on a red byte. A row of 800 pixels is not a
    // multiple of 97, so the samples shift from row to row instead of staying in the same columns.
    for (let i = 0; i < data.length; i += 4 * 97) {
      // The weights add up to 256 and the shift divides by 256, so white gives 255 and black 0, in
      // whole numbers.
      const luma = (77 * data[i] + 150 * data[i + 1] + 29 * data[i + 2]) >> 8;
      low = Math.min(low, luma);
      high = Math.max(high, luma);
    }
    return high - low;
  });
}

/** A photo of a light page on a dark table, as a PNG file for the picture input. */
async function photoFile(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // Drawn in the page because Node has no canvas of its own.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#2a2723';
    ctx.fillRect(0, 0, 1200, 900);
    ctx.fillStyle = '#efece6';
    ctx.beginPath();
    // The four corners are set slightly askew, so the page is not a plain rectangle and the
    // flattening has something to straighten.
    ctx.moveTo(260, 120);
    ctx.lineTo(960, 150);
    ctx.lineTo(930, 790);
    ctx.lineTo(230, 760);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#1e3a8a';
    ctx.font = '40px sans-serif';
    ctx.fillText('I = U / R', 400, 400);
    // Cuts off the "data:image/png;base64" part before the comma, which Buffer.from must not
    // decode along with the picture.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'trang-tap.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Takes the page from any view to the alignment view with a photo loaded. Pin positions may be
 * read once it returns, not earlier: label, picture and overlay settle one after the other.
 */
async function openPictureFile(page: Page): Promise<void> {
  await page.locator('#fileInputUpload').setInputFiles(await photoFile(page));
  await waitForLabel(page, 'Tải Vùng Quét');
  await page.waitForFunction(() => (window as unknown as ScannerWindow).tavikScannerState.rawImage !== null);
  // The overlay settles a frame and 40 ms after the view is shown.
  await page.waitForTimeout(150);
}

/**
 * The middle of an element in viewport coordinates, as the mouse and touch calls take them. The
 * element has to be visible, because boundingBox gives null for a hidden one.
 */
async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Returns two scales: rect is the canvas as shown, in CSS pixels, and size is its bitmap. Pins are
 * kept in bitmap pixels and pointers arrive in CSS pixels, so pointerToPin needs both.
 */
async function canvasGeometry(page: Page) {
  return page.evaluate(() => {
    const canvas = document.getElementById('docCanvas') as HTMLCanvasElement;
    const r = canvas.getBoundingClientRect();
    return { rect: { left: r.left, top: r.top, width: r.width, height: r.height }, size: { width: canvas.width, height: canvas.height } };
  });
}

/**
 * Reads copies, so a result taken before a drag is not changed by it.
 */
const pins = (page: Page) => page.evaluate(() => (window as unknown as ScannerWindow).tavikScannerState.cornerPins.map((p) => ({ ...p })));

describe('scanner with a camera', () => {
  it('runs the viewfinder, captures with pins, flattens, and draws every filter', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await waitForLabel(page, 'Chụp Trang Này');
        expect(await page.locator('#cameraVideo').isVisible()).toBe(true);
        expect(await page.locator('#docCanvas').isVisible()).toBe(false);
        // Read while the camera is live, because the size of the captured picture is checked
        // against it after the shutter.
        const frame = await page.evaluate(() => {
          const video = document.getElementById('cameraVideo') as HTMLVideoElement;
          return { width: video.videoWidth, height: video.videoHeight, playing: !video.paused };
        });
        expect(frame.playing).toBe(true);

        await page.click('#btnShutter');
        await waitForLabel(page, 'Tải Vùng Quét');
        expect(await page.locator('#cameraVideo').isVisible()).toBe(false);
        for (const id of ['#pinTL', '#pinTR', '#pinBR', '#pinBL', '#cropControlBar', '#cropSvgOverlay']) expect(await page.locator(id).isVisible(), id).toBe(true);
        // A video that reports 0 has no usable size, and the capture is then 1280 × 720; the ||
        // follows the same rule. The next test forces that case.
        expect((await canvasGeometry(page)).size).toEqual({ width: frame.width || 1280, height: frame.height || 720 });
        // The outline is filled in a little after the view changes. Four corners written as "x,y"
        // and parted by spaces split into four pieces, while an empty attribute gives one.
        await page.waitForFunction(() => (document.getElementById('cropPolygon')?.getAttribute('points') ?? '').split(' ').length === 4);

        await page.click('text=Xem Nắn Thẳng');
        await waitForLabel(page, 'Chụp Lại');
        expect(await page.locator('#pinTL').isVisible()).toBe(false);
        const flattened = (await canvasGeometry(page)).size;
        // The long side is brought to 2400 whatever the camera's frame size, so the check needs no
        // knowledge of the photo.
        expect(Math.max(flattened.width, flattened.height)).toBe(2400);

        for (const filter of ['magic', 'bw', 'gray', 'color']) {
          await page.click(`#btnFilter_${filter}`);
          expect(await page.locator(`#btnFilter_${filter}`).getAttribute('class')).toContain('is-active');
          // Each filter must leave light and dark parts on the canvas; a result of one flat tone
          // would have a spread of 0.
          expect(await canvasSpread(page), filter).toBeGreaterThan(30);
        }
      },
      { fakeCamera: true, viewport: PHONE },
    );
  });

  it('captures 1280 × 720 from a video that reports no frame size yet', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await waitForLabel(page, 'Chụp Trang Này');
        await page.click('#btnShutter');
        await waitForLabel(page, 'Tải Vùng Quét');
        expect((await canvasGeometry(page)).size).toEqual({ width: 1280, height: 720 });
      },
      {
        fakeCamera: true,
        beforeOpen: async (page) => {
          await page.addInitScript(() => {
            // Both getters are replaced on the prototype before the page's own scripts run, so the
            // page's video element reports 0 from the start, even though the fake camera is
            // playing.
            for (const side of ['videoWidth', 'videoHeight']) Object.defineProperty(HTMLVideoElement.prototype, side, { get: () => 0, configurable: true });
          });
        },
      },
    );
  });

  it('answers the torch button with the alert on a camera without a torch', async () => {
    await withPage(
      PAGE,
      async (page) => {
        // Listening starts before the press, so the alert cannot come up unrecorded.
        const dialogs = recordDialogs(page);
        await waitForLabel(page, 'Chụp Trang Này');
        await page.click('#btnTorch');
        await expect.poll(() => dialogs).toEqual(['Thiết bị hoặc trình duyệt không hỗ trợ điều khiển đèn Flash.']);
      },
      { fakeCamera: true },
    );
  });

  it('leaves one live track after two quick presses of the facing switch', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await waitForLabel(page, 'Chụp Trang Này');
        // Both presses happen inside one evaluate, with no pause between them, so the second comes
        // before the first camera request can have been answered. Two separate clicks from Node
        // would leave a gap.
        await page.evaluate(() => {
          document.getElementById('btnSwitchCam')!.click();
          document.getElementById('btnSwitchCam')!.click();
        });
        // A fixed wait, since there is no event for "no further stream will come": both requests
        // have to be answered before the tracks are counted.
        await page.waitForTimeout(1500);
        // Looks through every stream handed out since the page opened. A stopped track reads
        // 'ended', so more than one live track means that an earlier stream was left running.
        const live = await page.evaluate(() => (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length);
        expect(live).toBe(1);
        expect(await shutterLabel(page)).toBe('Chụp Trang Này');
      },
      {
        fakeCamera: true,
        beforeOpen: async (page) => {
          await page.addInitScript(() => {
            const streams: MediaStream[] = [];
            (window as unknown as { __streams: MediaStream[] }).__streams = streams;
            // Bound, because getUserMedia throws when it is called without its MediaDevices object
            // as this.
            const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
            // Passes each request on unchanged and notes the stream it yields. A refused request
            // rejects as before and adds nothing to the list.
            navigator.mediaDevices.getUserMedia = async (constraints) => {
              const stream = await ask(constraints);
              streams.push(stream);
              return stream;
            };
          });
        },
      },
    );
  });
});

describe('scanner without a camera', () => {
  it('opens on the physics sample page in the document view when there is no camera interface', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await waitForLabel(page, 'Chụp Lại');
        // Without a camera the page falls back to its physics sample, so the subtitle is compared
        // with the sample's own title rather than a copied string.
        expect(await page.locator('#txtScannerSubtitle').textContent()).toBe(SAMPLE_NOTEBOOKS.phy.title);
        expect(await page.locator('#docCanvas').isVisible()).toBe(true);
        expect(await page.locator('#cameraVideo').isVisible()).toBe(false);
        expect((await canvasGeometry(page)).size).toEqual({ width: 800, height: 1130 });
        expect(await canvasSpread(page)).toBeGreaterThan(30);
      },
      { viewport: PHONE, beforeOpen: async (page) => { await page.addInitScript(NO_CAMERA_INTERFACE); } },
    );
  });

  it('turns the sample page a quarter in the document view, and clicks only while the sound is on', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await waitForLabel(page, 'Chụp Lại');
        // Pressed without the mouse: the account module gives buttons a hover sound of its own.
        const press = (id: string) => page.evaluate((which) => document.getElementById(which)!.click(), id);
        // Each click sound creates one oscillator, so the number of oscillators stands for the
        // number of clicks heard.
        const tones = () => page.evaluate(() => (window as unknown as { __tones: number }).__tones);
        // A starting value, so that tones made while the page was opening do not count.
        const before = await tones();
        await press('btnRotate_scanned');
        // A quarter turn swaps the sides: 800 × 1130 becomes 1130 × 800, and the second turn below
        // brings them back.
        expect((await canvasGeometry(page)).size).toEqual({ width: 1130, height: 800 });
        expect(await tones()).toBe(before + 1);
        await press('btnSound');
        expect(await page.locator('#soundIcon').textContent()).toBe('🔇');
        await press('btnFilter_gray');
        await press('btnRotate_scanned');
        expect((await canvasGeometry(page)).size).toEqual({ width: 800, height: 1130 });
        // Still one more than at the start: switching the sound off made no tone, and neither did
        // the filter or the second turn. Both picture actions were still carried out in silence.
        expect(await tones()).toBe(before + 1);
        // One audio context for the page, however many clicks.
        expect(await page.evaluate(() => (window as unknown as { __contexts: number }).__contexts)).toBe(1);
      },
      {
        beforeOpen: async (page) => {
          // Has to run before the page's scripts, so that the page picks up the counting versions
          // when it first makes a sound.
          await page.addInitScript(() => {
            const counts = window as unknown as { __tones: number; __contexts: number };
            counts.__tones = 0;
            counts.__contexts = 0;
            const Native = window.AudioContext;
            const oscillator = Native.prototype.createOscillator;
            Native.prototype.createOscillator = function (this: AudioContext) {
              counts.__tones++;
              // Called with the real context as this, so the sound works as usual and the wrapper
              // merely counts.
              return oscillator.call(this);
            };
            // createOscillator is counted on the prototype, but constructions can be counted only
            // by replacing the class. The subclass keeps the native behaviour and the patched
            // method.
            window.AudioContext = class extends Native {
              constructor(options?: AudioContextOptions) {
                super(options);
                counts.__contexts++;
              }
            };
          });
        },
      },
    );
  });

  it('moves a pin by mouse, the loupe following above the pointer', async () => {
    await withPage(PAGE, async (page) => {
      await waitForLabel(page, 'Chụp Lại');
      await openPictureFile(page);
      const start = await centreOf(page, '#pinTL');
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      expect(await page.locator('#magnifierLoupe').isVisible()).toBe(true);
      // Rounded to whole pixels, so that the pointer event and the expected value below use the
      // same numbers.
      const target = { x: Math.round(start.x + 40), y: Math.round(start.y + 30) };
      await page.mouse.move(target.x, target.y);
      const { rect, size } = await canvasGeometry(page);
      // The page's own conversion is the reference, and the match is exact. The last argument says
      // whether a finger is used; for the mouse it is false, and the pin sits right under the
      // pointer.
      expect((await pins(page))[0]).toEqual(pointerToPin(target, rect, size, false));
      // The pin's handle is centred on the pointer; the loupe's bottom edge touches it.
      const handle = await centreOf(page, '#pinTL');
      expect(Math.abs(handle.x - target.x)).toBeLessThan(1.5);
      expect(Math.abs(handle.y - target.y)).toBeLessThan(1.5);
      const loupe = (await page.locator('#magnifierLoupe').boundingBox())!;
      // The loupe is centred across the pointer at 55 px, half its width, and is 110 px high. With
      // the pointer at (200, 300) its box starts at (145, 190) and ends at y = 300.
      expect(Math.abs(loupe.x + 55 - target.x)).toBeLessThan(1.5);
      expect(Math.abs(loupe.y + 110 - target.y)).toBeLessThan(1.5);
      await page.mouse.up();
      expect(await page.locator('#magnifierLoupe').isVisible()).toBe(false);
    });
  });

  it('moves a pin by touch, 35 px above the finger', async () => {
    await withPage(
      PAGE,
      async (page, context) => {
        await waitForLabel(page, 'Chụp Lại');
        await openPictureFile(page);
        const start = await centreOf(page, '#pinBR');
        const finger = { x: Math.round(start.x - 60), y: Math.round(start.y - 20) };
        // Press, move and release are sent one by one through the browser's debugging protocol,
        // because the state between them is what the test looks at.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(start.x), y: Math.round(start.y) }] });
        expect(await page.locator('#magnifierLoupe').isVisible()).toBe(true);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [finger] });
        const { rect, size } = await canvasGeometry(page);
        // With true as the last argument the conversion lifts the pin above the finger, so the
        // finger does not cover the corner being placed.
        expect((await pins(page))[2]).toEqual(pointerToPin(finger, rect, size, true));
        const handle = await centreOf(page, '#pinBR');
        // With the finger at y = 600 the handle has to be centred at 565, and the loupe, whose
        // bottom edge touches that point, starts at 455.
        expect(Math.abs(handle.y - (finger.y - 35))).toBeLessThan(1.5);
        const loupe = (await page.locator('#magnifierLoupe').boundingBox())!;
        expect(Math.abs(loupe.y + 110 - (finger.y - 35))).toBeLessThan(1.5);
        // A touchEnd lists the fingers still on the screen, and here none is left.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        expect(await page.locator('#magnifierLoupe').isVisible()).toBe(false);
      },
      { viewport: PHONE, hasTouch: true },
    );
  });

  it('downloads the PNG under its time-stamped name', async () => {
    await withPage(PAGE, async (page) => {
      await waitForLabel(page, 'Chụp Lại');
      await page.click('text=Xuất file');
      // The wait is set up before the click and awaited after it; started later, it could miss a
      // download that begins at once.
      const download = page.waitForEvent('download');
      await page.click('text=Lưu Ảnh PNG Độ Nét Cao');
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^TavikScan_\d{13}\.png$/);
      const bytes = fs.readFileSync((await file.path())!);
      // Checks the content as well as the name: a file ending in .png could still hold another
      // format.
      expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      expect(await page.locator('#modalExport').isVisible()).toBe(false);
    });
  });

  it('flattens first in the alignment view and exports that page from the shutter', async () => {
    await withPage(PAGE, async (page) => {
      await waitForLabel(page, 'Chụp Lại');
      await openPictureFile(page);
      const download = page.waitForEvent('download');
      // In the alignment view one press does two things in order: it flattens the page between the
      // pins and then exports it.
      await page.click('#btnShutter');
      await download;
      expect(await shutterLabel(page)).toBe('Chụp Lại');
      // The 2400 px long side shows that the photo, 1200 × 900 when loaded, really was flattened
      // before the export.
      const size = (await canvasGeometry(page)).size;
      expect(Math.max(size.width, size.height)).toBe(2400);
    });
  });

  it('stays in the alignment view and exports nothing when the pins enclose nothing', async () => {
    await withPage(PAGE, async (page) => {
      await waitForLabel(page, 'Chụp Lại');
      await openPictureFile(page);
      let downloads = 0;
      page.on('download', () => downloads++);
      await page.evaluate(() => {
        const state = (window as unknown as ScannerWindow).tavikScannerState;
        // Writes into the existing pin objects instead of replacing the array, so the page sees
        // the change whichever reference to the pins it holds.
        state.cornerPins.forEach((pin) => Object.assign(pin, { x: 300, y: 300 }));
      });
      await page.click('#btnShutter');
      // Gives an unwanted download time to start before the count is read. The label then has to
      // be that of the alignment view, so the pins can still be corrected.
      await page.waitForTimeout(300);
      expect(downloads).toBe(0);
      expect(await shutterLabel(page)).toBe('Tải Vùng Quét');
      expect(await page.locator('#smartDetectToast').textContent()).toContain('Khung quét quá nhỏ');
    });
  });

  it('hands the PNG to the native gallery inside the app shell, with no download', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await waitForLabel(page, 'Chụp Lại');
        let downloads = 0;
        page.on('download', () => downloads++);
        // Calls the page's global function directly, so the export menu plays no part in this
        // test.
        await page.evaluate(() => (window as unknown as { downloadImage(format: string): void }).downloadImage('png'));
        const saves = await page.evaluate(() => (window as unknown as { __nativeSaves: Array<{ dataUrl: string; fileName: string }> }).__nativeSaves);
        // Exactly one save: the picture must not be handed over twice. The name and the PNG data
        // URL are then checked on that entry.
        expect(saves).toHaveLength(1);
        expect(saves[0].fileName).toMatch(/^TavikScan_\d{13}\.png$/);
        expect(saves[0].dataUrl.startsWith('data:image/png;base64,')).toBe(true);
        await page.waitForTimeout(300);
        // The native path has to replace the browser download, not run beside it, so the count is
        // read after a short wait.
        expect(downloads).toBe(0);
      },
      { beforeOpen: async (page) => { await page.addInitScript(TAVIK_NATIVE_STUB); } },
    );
  });

  it('falls back to the PNG when the print window is blocked', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await waitForLabel(page, 'Chụp Lại');
        await page.click('text=Xuất file');
        // Although the PDF entry is pressed, a PNG is expected: window.open returns null here, as
        // it does under a popup blocker, and the user still has to get a file.
        const download = page.waitForEvent('download');
        await page.click('text=Xuất File PDF Chuẩn A4');
        expect((await download).suggestedFilename()).toMatch(/^TavikScan_\d{13}\.png$/);
      },
      { beforeOpen: async (page) => { await page.addInitScript('window.open = function () { return null; };'); } },
    );
  });

  it('writes the print window as one A4 page holding the JPEG picture', async () => {
    await withPage(PAGE, async (page, context) => {
      await waitForLabel(page, 'Chụp Lại');
      // The print dialog of the window would wait for a user: it is stood in for.
      await context.addInitScript('window.print = function () {};');
      // Started before the call that opens the window, so the new page cannot be missed.
      const popup = context.waitForEvent('page');
      await page.evaluate(() => (window as unknown as { exportPdf(): void }).exportPdf());
      const printWindow = await popup;
      // Either sign will do: the window's content may have its title before its loading state
      // reads complete.
      await printWindow.waitForFunction(() => document.readyState === 'complete' || document.title !== '');
      expect(await printWindow.title()).toBe('Tavik Scanner — Xuất PDF');
      const picture = await printWindow.locator('img').getAttribute('src');
      expect(picture?.startsWith('data:image/jpeg;base64,')).toBe(true);
      expect(await printWindow.locator('img').getAttribute('alt')).toBe('Tavik Scanner Document');
    });
  });

  it('puts the page on the clipboard as image/png', async () => {
    await withPage(PAGE, async (page, context) => {
      // Reading the clipboard back needs a permission that a user would otherwise be asked for. It
      // is granted per origin, hence the origin taken from the site's own address.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(siteUrl('/')).origin });
      const dialogs = recordDialogs(page);
      await waitForLabel(page, 'Chụp Lại');
      await page.click('text=Xuất file');
      await page.click('text=Sao Chép Vào Bộ Nhớ Đệm');
      await expect.poll(() => dialogs).toEqual(['Đã sao chép ảnh tài liệu vào bộ nhớ đệm (Clipboard)!']);
      // An item can offer several formats, so their types are flattened into one list that has to
      // contain image/png.
      const types = await page.evaluate(async () => (await navigator.clipboard.read()).flatMap((item) => [...item.types]));
      expect(types).toContain('image/png');
    });
  });

  it('shows the sample page\'s header and 7 lines in the text view and copies 9 lines', async () => {
    await withPage(
      PAGE,
      async (page, context) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(siteUrl('/')).origin });
        const dialogs = recordDialogs(page);
        await waitForLabel(page, 'Chụp Lại');
        await page.click('text=AI OCR Trích Xuất');
        expect(await page.locator('#modalOcr').isVisible()).toBe(true);
        // Direct children only, so blocks nested deeper would not be counted. They have to come in
        // order: the header first, then the lines of the sample.
        const blocks = await page.locator('#ocrContentBox > div').allTextContents();
        expect(blocks).toEqual([SAMPLE_NOTEBOOKS.phy.header, ...SAMPLE_NOTEBOOKS.phy.lines]);
        await page.click('text=Sao Chép Văn Bản');
        // The message confirms that the copy is finished; reading the clipboard sooner could find
        // it still empty.
        await expect.poll(() => dialogs).toEqual(['Đã sao chép văn bản OCR!']);
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        // The copied text has one line more than the eight blocks shown, so it is not simply the
        // visible list joined together.
        expect(copied.split('\n')).toHaveLength(9);
        await page.locator('#modalOcr button[aria-label="Đóng"]').click();
        expect(await page.locator('#modalOcr').isVisible()).toBe(false);
      },
      { viewport: PHONE },
    );
  });
});
