/*
 * Checks the screen rules of page-flow.ts as pure functions, with plain numbers and no DOM. Views
 * are tested as from, event and target; the geometry tests feed in small rectangles whose results
 * can be worked out by hand. Pointer and pin mapping are tested in both directions with one shared
 * canvas box, so the two must stay inverses. Edge cases cover clamping, a canvas without size,
 * pins on one point and a square page.
 */
import { describe, expect, it } from 'vitest';
import type { CornerPins } from './geometry';
import {
  loupePlace,
  loupeSquare,
  nextView,
  pinHandleSize,
  pinToStage,
  pointerToPin,
  printLayout,
  rotatePins,
  rotatedSize,
  SHUTTER_BY_VIEW,
  type ScannerEvent,
  type ScannerView,
} from './page-flow';

describe('views', () => {
  // Rows whose view stays the same, such as 'detect' or 'pinDrag', mostly have no entry in the
  // transition table and test the fallback to the current view.
  it.each<[ScannerView, ScannerEvent, ScannerView]>([
    ['start', 'cameraStarted', 'viewfinder'],
    ['start', 'sample', 'document'],
    ['viewfinder', 'capture', 'alignment'],
    ['viewfinder', 'pictureFile', 'alignment'],
    ['viewfinder', 'cameraStarted', 'viewfinder'],
    ['alignment', 'flatten', 'document'],
    ['alignment', 'export', 'document'],
    ['alignment', 'detect', 'alignment'],
    ['alignment', 'fullFrame', 'alignment'],
    ['alignment', 'rotate', 'alignment'],
    ['alignment', 'pinDrag', 'alignment'],
    ['alignment', 'filter', 'alignment'],
    ['alignment', 'pictureFile', 'alignment'],
    ['alignment', 'cameraStarted', 'viewfinder'],
    ['alignment', 'sample', 'document'],
    ['document', 'cameraStarted', 'viewfinder'],
    ['document', 'pictureFile', 'alignment'],
    ['document', 'filter', 'document'],
    ['document', 'rotate', 'document'],
    ['document', 'export', 'document'],
    // A frame is captured only from a running viewfinder.
    ['document', 'capture', 'document'],
  ])('%s on %s → %s', (from, event, to) => {
    expect(nextView(from, event)).toBe(to);
  });

  it('gives the shutter its look and press in each view', () => {
    // Compares the whole table, so a changed label or an added field fails here too.
    expect(SHUTTER_BY_VIEW).toEqual({
      start: { icon: 'camera', label: 'Chụp & Quét', action: 'startCamera' },
      viewfinder: { icon: 'camera', label: 'Chụp Trang Này', action: 'capture' },
      alignment: { icon: 'download', label: 'Tải Vùng Quét', action: 'downloadCropped' },
      document: { icon: 'refresh-cw', label: 'Chụp Lại', action: 'startCamera' },
    });
  });
});

describe('rotation', () => {
  const source = { width: 1920, height: 1080 };
  const pins: CornerPins = [
    { x: 100, y: 50 },
    { x: 1800, y: 60 },
    { x: 1850, y: 1000 },
    { x: 90, y: 1030 },
  ];

  it('turns a landscape source and its pins a quarter clockwise, labels following the page', () => {
    expect(rotatedSize(source)).toEqual({ width: 1080, height: 1920 });
    // The old bottom-left (90, 1030) becomes (1080 − 1030, 90) = (50, 90) and comes first, as the
    // new top-left.
    expect(rotatePins(pins, source)).toEqual([
      { x: 50, y: 90 },
      { x: 1030, y: 100 },
      { x: 1020, y: 1800 },
      { x: 80, y: 1850 },
    ]);
  });

  it('comes back exactly after four turns', () => {
    let size = source;
    let turned = pins;
    for (let i = 0; i < 4; i++) {
      // Pins turn before the size, since each turn needs the size the pins still belong to. Whole
      // numbers inside the picture are never rounded or clamped, so equality is exact.
      turned = rotatePins(turned, size);
      size = rotatedSize(size);
    }
    expect(size).toEqual(source);
    expect(turned).toEqual(pins);
  });

  it('keeps pins on the border within the turned picture', () => {
    const edge: CornerPins = [{ x: 0, y: 0 }, { x: 1920, y: 0 }, { x: 1920, y: 1080 }, { x: 0, y: 1080 }];
    // The old bottom-left (0, 1080) lands on (0, 0); corners may equal the full width or height.
    expect(rotatePins(edge, source)).toEqual([{ x: 0, y: 0 }, { x: 1080, y: 0 }, { x: 1080, y: 1920 }, { x: 0, y: 1920 }]);
  });
});

describe('pointer to pin', () => {
  // A 1920 × 1080 canvas shown at half its size, its top-left at (40, 60) on screen.
  const rect = { left: 40, top: 60, width: 960, height: 540 };
  const canvas = { width: 1920, height: 1080 };

  it.each([
    ['a finger, the pin 35 px above it', true, { x: 400, y: 530 }],
    ['the mouse, the pin under it', false, { x: 400, y: 600 }],
  ])('%s', (_name, touch, pin) => {
    // Scale is 2, so x = (240 − 40) × 2 = 400. The mouse gives y = (360 − 60) × 2 = 600, the
    // finger (360 − 60 − 35) × 2 = 530.
    expect(pointerToPin({ x: 240, y: 360 }, rect, canvas, touch)).toEqual(pin);
  });

  // In the last row x comes to (5000 − 40) × 2 = 9920 and stops at 1920, while y is negative and
  // stops at 0.
  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 0 }],
    [{ x: 5000, y: 5000 }, { x: 1920, y: 1080 }],
    [{ x: 5000, y: -20 }, { x: 1920, y: 0 }],
  ])('stops at the canvas edge for a pointer at %o', (pointer, pin) => {
    expect(pointerToPin(pointer, rect, canvas, false)).toEqual(pin);
  });

  it('ignores a canvas with no size on screen', () => {
    // One side of zero is enough for null; the scale would otherwise divide by it.
    expect(pointerToPin({ x: 10, y: 10 }, { left: 0, top: 0, width: 0, height: 300 }, canvas, false)).toBeNull();
  });

  it('puts a pin back where the pointer that placed it was, in stage coordinates', () => {
    // The mouse at (240, 360) gave this pin; less the stage origin (10, 20) that is (230, 340).
    expect(pinToStage({ x: 400, y: 600 }, rect, { x: 10, y: 20 }, canvas)).toEqual({ x: 230, y: 340 });
  });
});

describe('pin handles', () => {
  const rectangle = (width: number, height: number) => [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];

  // The nearest pair less a gap of 4, held between 16 and 36: 300 gives 36, 30 gives 26, 10 would
  // give 6 and becomes 16.
  it.each([
    ['a picture shown large', rectangle(300, 400), 36],
    ['a picture shown 30 px high, pins 30 px apart', rectangle(94, 30), 26],
    ['a picture shown 10 px high', rectangle(94, 10), 16],
    ['two pins dragged onto one point', [{ x: 5, y: 5 }, { x: 5, y: 5 }, { x: 90, y: 90 }, { x: 0, y: 90 }], 16],
  ])('are as large as their nearest pair allows with a gap: %s', (_case, points, size) => {
    expect(pinHandleSize(points)).toBe(size);
  });

  it('never lets two handles touch while they can keep the smallest size apart', () => {
    // Starts at 20, the smallest distance where a 16-pixel handle still has its gap of 4. The
    // height is always the shorter side, so it decides.
    for (let gap = 20; gap <= 200; gap += 7) {
      const points = rectangle(gap * 1.6, gap);
      expect(pinHandleSize(points)).toBeLessThan(gap);
    }
  });
});

describe('loupe', () => {
  const canvas = { width: 800, height: 1130 };

  it('shows the 44-pixel square around the pin at 2.5 times, whatever the canvas scale', () => {
    // Half of 44 is 22, so the square starts at 400 − 22 = 378 and 500 − 22 = 478.
    expect(loupeSquare({ x: 400, y: 500 }, canvas)).toEqual({
      source: { left: 378, top: 478, width: 44, height: 44 },
      target: { left: 0, top: 0, width: 110, height: 110 },
    });
  });

  it('leaves the part beyond the canvas white', () => {
    // At the bottom-left corner one quarter of the square remains. Its left 22 pixels are off the
    // canvas, so drawing starts 22 × 2.5 = 55 into the loupe.
    expect(loupeSquare({ x: 0, y: 1130 }, canvas)).toEqual({
      source: { left: 0, top: 1108, width: 22, height: 22 },
      target: { left: 55, top: 0, width: 55, height: 55 },
    });
    // This square spans x from -122 to -78, wholly off the canvas.
    expect(loupeSquare({ x: -100, y: 50 }, canvas)).toBeNull();
  });

  it('stands centred right above the point', () => {
    // 300 − 55 centres the 110-pixel loupe; 400 − 56 − 110 puts its lower edge on the point.
    expect(loupePlace({ x: 300, y: 400 }, { x: 0, y: 56 })).toEqual({ x: 245, y: 234 });
  });
});

describe('print layout', () => {
  // The last row pins the tie: width must exceed height for landscape, so a square prints
  // portrait.
  it.each([
    [2400, 1697, { orientation: 'landscape', pageWidthMm: 297, pageHeightMm: 210, boxWidthMm: 280, boxHeightMm: 195 }],
    [1697, 2400, { orientation: 'portrait', pageWidthMm: 210, pageHeightMm: 297, boxWidthMm: 195, boxHeightMm: 280 }],
    [2400, 2400, { orientation: 'portrait', pageWidthMm: 210, pageHeightMm: 297, boxWidthMm: 195, boxHeightMm: 280 }],
  ])('%i × %i', (width, height, layout) => {
    expect(printLayout({ width, height })).toEqual(layout);
  });
});
