/*
 * Checks the page detection from the analysis size up to the pins in source pixels. The first
 * group tests the building blocks on tiny arrays whose results can be worked out by hand; the
 * second runs the whole detection on synthetic photos with a filled rectangle as the page. Those
 * photos are mostly 640 × 480, which is analysed at 320 × 240, so one analysis pixel is two source
 * pixels and pins come out even.
 */
import { describe, expect, it } from 'vitest';
import { analysisSize, borderBand, boxBlur5, detectCornerPins, reduceByArea } from './corners';
import type { CornerPins } from './geometry';
import { fillRect, greyImage } from './test-images';

const TABLE = 40;
const PAPER = 230;

/** A 640 × 480 photo of a page at columns x0..x1 and rows y0..y1. */
function photo(x0: number, y0: number, x1: number, y1: number, paper = PAPER, table = TABLE) {
  return fillRect(greyImage(640, 480, table), x0, y0, x1, y1, paper);
}

/**
 * The pins expected whenever no page is found: 19 px in from the left and right, 14 px from the
 * top and bottom.
 */
const INSET_640: CornerPins = [
  { x: 19, y: 14 },
  { x: 621, y: 14 },
  { x: 621, y: 466 },
  { x: 19, y: 466 },
];

describe('analysis copy', () => {
  // 5000 × 500 would scale to 320 × 32, so its short side is raised to 120. A picture smaller than
  // the copy, such as 30 × 20, is enlarged. The band is 4 % of each side: 0.04 · 213 = 8.52 gives
  // 9.
  it.each([
    [1920, 1080, 320, 180, 13, 7],
    [640, 480, 320, 240, 13, 10],
    [1080, 1920, 180, 320, 7, 13],
    [5000, 500, 320, 120, 13, 5],
    [500, 5000, 120, 320, 5, 13],
    [30, 20, 320, 213, 13, 9],
  ])('%i × %i is analysed at %i × %i with a band of %i × %i', (srcW, srcH, anaW, anaH, mX, mY) => {
    const size = analysisSize(srcW, srcH);
    expect(size).toEqual({ width: anaW, height: anaH });
    expect(borderBand(size.width, size.height)).toEqual({ mX, mY });
  });

  it('keeps a band of at least 2 px on a tiny copy', () => {
    // 4 % of 20 and of 10 round to 1 and 0, so both are raised to 2.
    expect(borderBand(20, 10)).toEqual({ mX: 2, mY: 2 });
  });

  it('blurs with the taps inside the image only', () => {
    // One row: the edge pixels average 3 and 4 taps.
    const row = boxBlur5([10, 0, 0, 0, 0, 0, 40], 7, 1);
    expect(Array.from(row)).toEqual([10 / 3, 10 / 4, 10 / 5, 0, 40 / 5, 40 / 4, 40 / 3]);
    const column = boxBlur5([0, 0, 0, 0, 50], 1, 5);
    expect(Array.from(column)).toEqual([0, 0, 10, 12.5, 50 / 3]);
  });

  it('reduces by area averaging', () => {
    const image = greyImage(4, 2, 0);
    fillRect(image, 0, 0, 0, 1, 200);
    fillRect(image, 3, 0, 3, 0, 100);
    // Each target pixel covers 2 × 2 source pixels: two of them at 200 give 100, and one at 100
    // gives 25.
    expect(Array.from(reduceByArea(image.data, 4, 2, 2, 1))).toEqual([100, 100, 100, 255, 25, 25, 25, 255]);
    // A third of a source pixel per step: every target cell takes a fair share.
    const stripes = fillRect(greyImage(3, 1, 0), 1, 0, 1, 0, 90);
    // Each target cell is 1.5 source pixels wide. The middle stripe gives each half its width, a
    // weight of 0.5 / 1.5, and 90 / 3 = 30.
    expect(Array.from(reduceByArea(stripes.data, 3, 1, 2, 1)).filter((_, i) => i % 4 === 0)).toEqual([30, 30]);
  });
});

describe('corner detection', () => {
  // The cases stop at different tests. The uniform and the full-frame picture show no contrast
  // between border and centre. The 80 × 80 page covers about 1600 of 76800 analysis pixels, far
  // below 12 %. The last two cover enough but fail on side length: 120 of 640 columns is 18.75 %,
  // and 96 of 480 rows is just 20 %, where more is required.
  it.each<[string, ReturnType<typeof photo>]>([
    ['a uniform picture', greyImage(640, 480, 128)],
    ['an 80 × 80 page (too small a share)', photo(280, 200, 359, 279)],
    ['a page filling the whole frame', photo(0, 0, 639, 479)],
    ['a page whose top and bottom are at 20 % of the width or less', photo(260, 20, 379, 459)],
    ['a page whose left and right are at 20 % of the height or less', photo(26, 150, 613, 245)],
  ])('gives the inset rectangle for %s', (_name, image) => {
    expect(detectCornerPins(image.data, image.width, image.height)).toEqual({ pins: INSET_640, found: false });
  });

  it('finds the same shapes once their sides pass the length test', () => {
    expect(detectCornerPins(photo(250, 20, 389, 459).data, 640, 480).found).toBe(true);
    expect(detectCornerPins(photo(26, 130, 613, 265).data, 640, 480).found).toBe(true);
  });

  // Averages near 230 and 40 put the threshold at about 154 in both cases; only the direction of
  // the comparison changes.
  it.each([
    ['a bright page on a dark table', PAPER, TABLE],
    ['a dark page on a bright table', TABLE, PAPER],
  ])('finds %s within 5 px of its corners', (_name, paper, table) => {
    const { pins, found } = detectCornerPins(photo(160, 120, 479, 359, paper, table).data, 640, 480);
    expect(found).toBe(true);
    // Same order as the pins: top left, top right, bottom right, bottom left.
    const corners = [[160, 120], [479, 120], [479, 359], [160, 359]];
    pins.forEach((pin, i) => {
      expect(Math.abs(pin.x - corners[i][0])).toBeLessThanOrEqual(5);
      expect(Math.abs(pin.y - corners[i][1])).toBeLessThanOrEqual(5);
    });
  });

  it('puts a page reaching into the border band at the band’s inner edge', () => {
    // The band of 13 × 10 analysis pixels is never marked, so the outermost candidates are columns
    // 13 and 306 and rows 10 and 229, which double to these pins.
    expect(detectCornerPins(photo(10, 10, 629, 469).data, 640, 480)).toEqual({
      pins: [
        { x: 26, y: 20 },
        { x: 612, y: 20 },
        { x: 612, y: 458 },
        { x: 26, y: 458 },
      ],
      found: true,
    });
  });

  it('scales the two axes back separately on an elongated picture', () => {
    // 5000 × 500 is analysed at 320 × 120: x scales back by 15.625, y by 4.17; within three analysis pixels (the blur rounds the corners).
    const image = fillRect(greyImage(5000, 500, TABLE), 1000, 100, 3999, 399, PAPER);
    // Row 100 lies at analysis row 24. Scaling that back with the x factor would give 375, so a
    // mixed-up axis fails clearly.
    const { pins, found } = detectCornerPins(image.data, 5000, 500);
    expect(found).toBe(true);
    const corners = [[1000, 100], [3999, 100], [3999, 399], [1000, 399]];
    pins.forEach((pin, i) => {
      expect(Math.abs(pin.x - corners[i][0])).toBeLessThanOrEqual(3 * 15.625);
      expect(Math.abs(pin.y - corners[i][1])).toBeLessThanOrEqual(3 * (500 / 120));
    });
  });
});
