/*
 * Checks the pixel filters in two ways. Small pictures with hand-worked values pin down the luma,
 * the tile backgrounds, the tone curves and the sharpening. Property tests then compare the
 * sharpening and the two adaptive filters with slow, literal versions of their rules on generated
 * pictures. The filters change the buffer they are given, so an expected result has to be computed
 * before the filter runs on the same data.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  applyBlackAndWhiteFilter,
  applyGrayscaleFilter,
  applyMagicWhiteFilter,
  blackWhiteLevel,
  magicWhiteTone,
  sharpenPixels,
  lumaAndTiles,
} from './filters';
import { lumaOf, lumaPlane } from './luma';
import { fillRect, greyImage, pixelAt, type TestImage } from './test-images';

/**
 * Writes into the image it is given and returns that same image, so calls can be nested.
 */
function setPixel(image: TestImage, x: number, y: number, rgba: number[]): TestImage {
  image.data.set(rgba, (y * image.width + x) * 4);
  return image;
}

describe('luma', () => {
  // The three pure colours add up to 253 while white gives 255, so the fraction may be cut off
  // only after the channels are summed.
  it.each([
    [255, 255, 255, 255],
    [0, 0, 0, 0],
    [255, 0, 0, 76],
    [0, 255, 0, 149],
    [0, 0, 255, 28],
    [128, 128, 128, 128],
  ])('(%i, %i, %i) has luma %i', (r, g, b, luma) => {
    expect(lumaOf(r, g, b)).toBe(luma);
  });
});

describe('tile background', () => {
  it('is the darkest value of the brightest tenth of a tile', () => {
    // 4096 pixels: the brightest tenth is the top 4096 − floor(0.9 · 4096) = 410.
    for (const [bright, background] of [[409, 100], [410, 250]]) {
      const image = greyImage(64, 64, 100);
      for (let p = 0; p < bright; p++) setPixel(image, p % 64, Math.floor(p / 64), [250, 250, 250, 255]);
      // With 409 bright pixels the 410th value from the top is still 100; one more bright pixel
      // moves it to 250.
      expect(Array.from(lumaAndTiles(image.data, 64, 64).tiles.values)).toEqual([background]);
    }
  });

  it('lays narrower tiles on the last column and row', () => {
    // 130 × 70 leaves a last tile column 2 px wide and a last tile row 6 px high. The strip at 120
    // fills exactly that column, so index 2 of each row of three tiles shows it.
    const image = fillRect(greyImage(130, 70, 200), 128, 0, 129, 69, 120);
    const { luma, tiles } = lumaAndTiles(image.data, 130, 70);
    expect(luma).toEqual(lumaPlane(image.data, 130, 70));
    expect(tiles).toMatchObject({ tilesX: 3, tilesY: 2 });
    expect(Array.from(tiles.values)).toEqual([200, 200, 120, 200, 200, 120]);
  });

  it('treats a tile darker than 80 as 80', () => {
    const dark = greyImage(64, 64, 40);
    expect(Array.from(lumaAndTiles(dark.data, 64, 64).tiles.values)).toEqual([80]);
    // Against the floor, a 40 page is ink-grey, not paper-white.
    applyMagicWhiteFilter(dark.data, 64, 64);
    // 40 · 255 / 80 = 127.5, which the tone curve turns into 121. Measured against its own level
    // of 40 the page would reach 255 and come out white.
    expect(pixelAt(dark, 10, 10)).toEqual([121, 121, 121, 255]);
  });

  it('blends backgrounds between tile centres and holds the edge tiles’ values near the edge', () => {
    // Left tile at 100, right tile at 200, each with one probe of luma 75.
    const image = fillRect(greyImage(128, 64, 100), 64, 0, 127, 63, 200);
    // Column 64 lies midway between the tile centres at 32 and 96, so its background is (100 +
    // 200) / 2 = 150. Columns 5 and 120 lie outside the centres and take the nearest tile's value
    // unblended. Three dark pixels are too few to move either tile's background.
    setPixel(image, 64, 10, [75, 75, 75, 255]);
    setPixel(image, 5, 10, [75, 75, 75, 255]);
    setPixel(image, 120, 10, [75, 75, 75, 255]);
    applyMagicWhiteFilter(image.data, 128, 64);
    expect(pixelAt(image, 64, 10)[0]).toBe(magicWhiteTone((75 * 255) / 150));
    expect(pixelAt(image, 5, 10)[0]).toBe(magicWhiteTone((75 * 255) / 100));
    expect(pixelAt(image, 120, 10)[0]).toBe(magicWhiteTone((75 * 255) / 200));
  });
});

describe('magic white', () => {
  // The curve steps down just past 150, where 151 gives 143, so both sides of that point are
  // listed. The 182.5 row shows that fractions are accepted.
  it.each([
    [0, 0],
    [75, 62],
    [150, 150],
    [151, 143],
    [160, 150],
    [182.5, 199],
    [215, 255],
    [240, 255],
  ])('tone curve: n = %f gives %i', (n, tone) => {
    expect(magicWhiteTone(n)).toBe(tone);
  });

  it('whitens the paper, keeps the colour of ink and leaves alpha alone', () => {
    // A paper tile at 200 with a red stroke and a black dot.
    const image = greyImage(64, 64, 200);
    // All three channels are multiplied by the same factor, tone / luma, which keeps their
    // proportions and so the hue.
    setPixel(image, 3, 3, [200, 50, 50, 128]);
    // The luma of this pixel is 0, which cannot serve as a divisor; the expected result is plain
    // black.
    setPixel(image, 4, 3, [0, 0, 1, 255]);
    // Its luma is above the paper's 200, so the normalised value passes 255 and the slight tint is
    // dropped.
    setPixel(image, 5, 3, [250, 240, 230, 7]);
    applyMagicWhiteFilter(image.data, 64, 64);
    expect(pixelAt(image, 30, 30)).toEqual([255, 255, 255, 255]);
    const luma = lumaOf(200, 50, 50);
    const tone = magicWhiteTone((luma * 255) / 200);
    expect(pixelAt(image, 3, 3)).toEqual([Math.round((200 * tone) / luma), Math.round((50 * tone) / luma), Math.round((50 * tone) / luma), 128]);
    expect(pixelAt(image, 4, 3)).toEqual([0, 0, 0, 255]);
    // Brighter than the background: neutral white.
    expect(pixelAt(image, 5, 3)).toEqual([255, 255, 255, 7]);
  });

  it('caps scaled channels at 255', () => {
    // Luma 88 on paper at 110: n = 204, the new luma 246 is 2.8 times the old.
    const image = greyImage(64, 64, 110);
    setPixel(image, 1, 1, [255, 20, 0, 255]);
    applyMagicWhiteFilter(image.data, 64, 64);
    // Red would become 255 · 246 / 88, about 713, and is capped. Green becomes 56, so the cap on
    // one channel does not hold back the others.
    expect(pixelAt(image, 1, 1)).toEqual([255, Math.round((20 * 246) / 88), 0, 255]);
  });
});

describe('black and white', () => {
  // Ratios up to 0.72 are black and from 0.88 white. 0.8 is the middle of that ramp: 127.5,
  // rounded to 128.
  it.each([
    [0.5, 0],
    [0.72, 0],
    [0.8, 128],
    [0.88, 255],
    [1.2, 255],
  ])('ratio %f gives %i', (ratio, level) => {
    expect(blackWhiteLevel(ratio)).toBe(level);
  });

  it('thresholds each pixel against its paper level in all three channels', () => {
    const image = greyImage(64, 64, 200);
    // 160 / 200 is a ratio of 0.8, hence 128; 100 / 200 is 0.5, hence black. Two pixels of 4096
    // leave the tile's background at 200.
    setPixel(image, 2, 2, [160, 160, 160, 99]);
    setPixel(image, 3, 2, [100, 100, 100, 255]);
    applyBlackAndWhiteFilter(image.data, 64, 64);
    expect(pixelAt(image, 2, 2)).toEqual([128, 128, 128, 99]);
    expect(pixelAt(image, 3, 2)).toEqual([0, 0, 0, 255]);
    expect(pixelAt(image, 40, 40)).toEqual([255, 255, 255, 255]);
  });
});

describe('greyscale', () => {
  it('stretches luma: 20 or less black, 242 or more white', () => {
    // The expected values follow (luma − 20) · 255 / 222: 100 gives 91.9, so 92, and 241 gives
    // 253.9, so 254. The values just inside and on both limits catch an end that is off by one.
    const lumas = [0, 20, 21, 100, 241, 242, 255];
    const image = greyImage(lumas.length, 1, 0);
    lumas.forEach((l, x) => setPixel(image, x, 0, [l, l, l, 200]));
    applyGrayscaleFilter(image.data, lumas.length, 1);
    expect(lumas.map((_, x) => pixelAt(image, x, 0))).toEqual(
      [0, 0, 1, 92, 254, 255, 255].map((v) => [v, v, v, 200]),
    );
  });

  it('greys a coloured pixel by its luma', () => {
    // Pure green has luma 149, and 129 · 255 / 222 = 148.2.
    const image = setPixel(greyImage(1, 1, 0), 0, 0, [0, 255, 0, 255]);
    applyGrayscaleFilter(image.data, 1, 1);
    expect(pixelAt(image, 0, 0)).toEqual([148, 148, 148, 255]);
  });
});

describe('sharpening', () => {
  /** A 3 × 3 picture of `around` with `centre` in the middle. */
  function spot(centre: number, around: number): TestImage {
    return setPixel(greyImage(3, 3, around), 1, 1, [centre, centre, centre, 255]);
  }

  // The change is 0.6 times the difference from the neighbours' average, held to ±20. Neighbours
  // at 40 would add 36 and add 20 instead. In the last row 250 + 20 passes the top of the range
  // and ends at 255.
  it.each([
    ['neighbours at 90', 100, 90, 106],
    ['neighbours at 40 (delta capped at +20)', 100, 40, 120],
    ['neighbours at 110', 100, 110, 94],
    ['neighbours at 250 (delta capped at −20)', 100, 250, 80],
    ['a flat area', 77, 77, 77],
    ['a bright spot near white', 250, 200, 255],
  ])('a pixel of %s', (_name, centre, around, expected) => {
    const image = spot(centre, around);
    sharpenPixels(image.data, 3, 3);
    expect(pixelAt(image, 1, 1)).toEqual([expected, expected, expected, 255]);
    // A pixel on the edge lacks a neighbour and keeps its value.
    expect(pixelAt(image, 0, 1)).toEqual([around, around, around, 255]);
  });

  it('reads every neighbour from the unsharpened copy', () => {
    // Two neighbouring centres: the second must see the first one's old value.
    const image = greyImage(4, 3, 90);
    setPixel(image, 1, 1, [100, 100, 100, 255]);
    setPixel(image, 2, 1, [100, 100, 100, 255]);
    sharpenPixels(image.data, 4, 3);
    // avg = (90 + 100 + 90 + 90) / 4 = 92.5, delta = 4.5.
    expect(pixelAt(image, 1, 1)[0]).toBe(105);
    // Had this pixel read its left neighbour's new 105, the average would be 93.75 and the result
    // 104.
    expect(pixelAt(image, 2, 1)[0]).toBe(105);
  });

  it('works on each channel and leaves alpha untouched', () => {
    // Red is above its neighbours and rises by 6, green equals them and stays, blue is below them
    // and drops by 6. Alpha stays 17 although the alphas around it are 255.
    const image = setPixel(greyImage(3, 3, 90), 1, 1, [100, 90, 80, 17]);
    sharpenPixels(image.data, 3, 3);
    expect(pixelAt(image, 1, 1)).toEqual([106, 90, 74, 17]);
  });

  // With a side of 1 or 2 there is no pixel that has neighbours on all four sides.
  it.each([
    [1, 5],
    [2, 5],
    [5, 1],
    [5, 2],
  ])('leaves a %i × %i picture unchanged', (width, height) => {
    const image = greyImage(width, height, 0);
    // Uneven values, so that a pixel sharpened by mistake would show; on a flat picture it would
    // not.
    for (let i = 0; i < image.data.length; i++) image.data[i] = (i * 37) % 256;
    const before = Array.from(image.data);
    sharpenPixels(image.data, width, height);
    expect(Array.from(image.data)).toEqual(before);
  });
});

describe('sharpening against its plain rule', () => {
  /** The rule pixel by pixel and channel by channel, from a copy. */
  function sharpenedByRule(data: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
    // Two copies: neighbours are read from one and results go to the other, so the order of the
    // loops cannot matter. Edge pixels and alpha keep the copied values.
    const source = data.slice();
    const out = data.slice();
    for (let y = 1; y < height - 1; y++) {
      for (let x = 1; x < width - 1; x++) {
        for (let c = 0; c < 3; c++) {
          const at = (y * width + x) * 4 + c;
          const avg = (source[at - 4] + source[at + 4] + source[at - width * 4] + source[at + width * 4]) / 4;
          // The delta is limited before it is added; the sum is then rounded and limited to a
          // byte.
          const delta = Math.min(20, Math.max(-20, 0.6 * (source[at] - avg)));
          out[at] = Math.min(255, Math.max(0, Math.round(source[at] + delta)));
        }
      }
    }
    return out;
  }

  it('gives the same pixels on any picture, flat patches and extremes included', () => {
    // Pixels from a few colours, so that equal neighbours (the skipped case) and clamping at 0 and 255 both occur often.
    const colour = fc.constantFrom([0, 0, 0], [255, 255, 255], [128, 128, 128], [250, 10, 128], [30, 240, 5]);
    // Alpha varies as well, so a filter that sharpened it would give a different result.
    const pixel = fc.tuple(colour, fc.constantFrom(255, 90)).map(([rgb, alpha]) => [...rgb, alpha]);
    const picture = fc
      .record({ width: fc.integer({ min: 3, max: 9 }), height: fc.integer({ min: 3, max: 9 }) })
      .chain(({ width, height }) =>
        fc.record({
          width: fc.constant(width),
          height: fc.constant(height),
          bytes: fc.array(pixel, { minLength: width * height, maxLength: width * height }).map((pixels) => pixels.flat()),
        }),
      );
    // The fixed seed repeats the same 300 pictures on every run, so a failure can be reproduced.
    fc.assert(
      fc.property(picture, ({ width, height, bytes }) => {
        const data = Uint8ClampedArray.from(bytes);
        const expected = sharpenedByRule(data, width, height);
        sharpenPixels(data, width, height);
        expect(Array.from(data)).toEqual(Array.from(expected));
      }),
      { seed: 932, numRuns: 300 },
    );
  });
});


describe('adaptive filters against their plain rules', () => {
  /** Local background by the rule: tile values at tile centres, blended with the four weights. */
  function backgroundByRule(data: Uint8ClampedArray, width: number, height: number): (x: number, y: number) => number {
    // The luma is taken once, up front, so the returned function still describes the unfiltered
    // picture if the data changes later.
    const luma = lumaPlane(data, width, height);
    const tilesX = Math.ceil(width / 64);
    const tilesY = Math.ceil(height / 64);
    const tiles: number[] = [];
    for (let ty = 0; ty < tilesY; ty++) {
      for (let tx = 0; tx < tilesX; tx++) {
        const values: number[] = [];
        for (let y = ty * 64; y < Math.min(height, ty * 64 + 64); y++) for (let x = tx * 64; x < Math.min(width, tx * 64 + 64); x++) values.push(luma[y * width + x]);
        // Sorted from bright to dark. In a full tile floor(0.9 · 4096) = 3686, so index 409 is
        // picked, the 410th value.
        values.sort((a, b) => b - a);
        // The first value, from the top, at which the count reaches N − floor(0.9 N).
        tiles.push(Math.max(80, values[values.length - Math.floor(0.9 * values.length) - 1]));
      }
    }
    return (x, y) => {
      // Subtracting 0.5 places each tile's value at the tile's centre: column 32 gives 0 and
      // column 48 gives 0.25, a quarter of the way to the next tile. The limits keep pixels
      // outside the outer centres on the edge tile.
      const txF = Math.min(tilesX - 1, Math.max(0, x / 64 - 0.5));
      const tyF = Math.min(tilesY - 1, Math.max(0, y / 64 - 0.5));
      const tx0 = Math.floor(txF);
      const ty0 = Math.floor(tyF);
      // On the last tile this is the same tile again, so the two weights fall on one value and
      // still add up to 1.
      const tx1 = Math.min(tilesX - 1, tx0 + 1);
      const ty1 = Math.min(tilesY - 1, ty0 + 1);
      const fx = txF - tx0;
      const fy = tyF - ty0;
      const at = (tx: number, ty: number) => tiles[ty * tilesX + tx];
      return at(tx0, ty0) * (1 - fx) * (1 - fy) + at(tx1, ty0) * fx * (1 - fy) + at(tx0, ty1) * (1 - fx) * fy + at(tx1, ty1) * fx * fy;
    };
  }

  function magicByRule(data: Uint8ClampedArray, width: number, height: number): number[] {
    const background = backgroundByRule(data, width, height);
    const out = Array.from(data);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const l = lumaOf(data[i], data[i + 1], data[i + 2]);
        const tone = magicWhiteTone(Math.min(255, (l * 255) / background(x, y)));
        // The order of the cases matters. Near-white tones are written to all channels without the
        // ink's colour, and the zero check has to come before the division by the luma.
        for (let c = 0; c < 3; c++) out[i + c] = tone >= 254 ? tone : l === 0 ? 0 : Math.min(255, Math.round((data[i + c] * tone) / l));
      }
    }
    return out;
  }

  function blackAndWhiteByRule(data: Uint8ClampedArray, width: number, height: number): number[] {
    const background = backgroundByRule(data, width, height);
    const out = Array.from(data);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        // The ratio is not capped here, since paper brighter than its background is expected to
        // give white anyway.
        const level = blackWhiteLevel(lumaOf(data[i], data[i + 1], data[i + 2]) / background(x, y));
        out[i] = out[i + 1] = out[i + 2] = level;
      }
    }
    return out;
  }

  /** A page of paper levels across tiles with ink strokes of all darknesses and colours. */
  const page = fc.record({
    width: fc.integer({ min: 65, max: 140 }),
    height: fc.integer({ min: 40, max: 140 }),
    paper: fc.array(fc.integer({ min: 60, max: 255 }), { minLength: 9, maxLength: 9 }),
    seed: fc.integer({ min: 1, max: 2 ** 30 }),
  }).map(({ width, height, paper, seed }) => {
    const image = greyImage(width, height, 0);
    let state = seed;
    // The same seed gives the same picture, so fast-check can replay and shrink a failure. The
    // mask keeps the state from going negative, which the remainders below rely on.
    const next = () => (state = (state * 1103515245 + 12345) & 0x7fffffff);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Nine paper levels in patches of 50 px. Sides end at 140, so the index goes up to 2 + 3 ·
        // 2 = 8. The patches do not line up with the 64 px tiles, so a tile can hold several
        // levels.
        const base = paper[Math.floor(x / 50) + 3 * Math.floor(y / 50)];
        const ink = next() % 5 === 0;
        const scale = ink ? (next() % 100) / 100 : 1;
        // Red and green are darkened by separate factors while blue keeps the paper level, which
        // gives ink of varying colour.
        setPixel(image, x, y, [Math.round(base * scale), Math.round(base * (ink ? (next() % 100) / 100 : 1)), base, next() % 2 ? 255 : 120]);
      }
    }
    return image;
  });

  it.each([
    ['magic white', applyMagicWhiteFilter, magicByRule],
    ['black and white', applyBlackAndWhiteFilter, blackAndWhiteByRule],
  ])('%s gives the same pixels', (_name, filter, byRule) => {
    fc.assert(
      fc.property(page, (image) => {
        // This has to come first, because the filter overwrites the data the rule reads.
        const expected = byRule(image.data, image.width, image.height);
        filter(image.data, image.width, image.height);
        expect(Array.from(image.data)).toEqual(expected);
      }),
      { seed: 64, numRuns: 60 },
    );
  });
});
