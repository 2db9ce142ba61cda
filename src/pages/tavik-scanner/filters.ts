// The document filters and the sharpening, in place on 8-bit RGBA buffers.
// None of them touches alpha. The two adaptive filters compare each pixel
// with the paper level of its neighbourhood (the tile background), which
// levels shadows across the page.
import { lumaPlane } from './luma';

export type ScannerFilter = 'magic' | 'bw' | 'gray' | 'color';

const TILE = 64;
// A tile's background is the darkest luma among its brightest tenth of pixels.
const BRIGHTEST_SHARE = 0.1;
// Dark tiles (a table, a big ink blot) never count as darker paper than this.
const MIN_BACKGROUND = 80;

export interface TileBackground {
  tilesX: number;
  tilesY: number;
  /** One background luma per tile, row by row. */
  values: Uint8Array;
}

/** Background luma of each 64 × 64 tile, laid from the top-left corner. */
export function tileBackground(luma: Uint8Array, width: number, height: number): TileBackground {
  const tilesX = Math.ceil(width / TILE);
  const tilesY = Math.ceil(height / TILE);
  const values = new Uint8Array(tilesX * tilesY);
  const histograms = new Uint32Array(tilesX * 256);
  for (let ty = 0; ty < tilesY; ty++) {
    histograms.fill(0);
    const y1 = Math.min(height, (ty + 1) * TILE);
    for (let y = ty * TILE; y < y1; y++) {
      const row = y * width;
      for (let x = 0; x < width; x++) histograms[(x >> 6) * 256 + luma[row + x]]++;
    }
    const tileH = y1 - ty * TILE;
    for (let tx = 0; tx < tilesX; tx++) {
      const count = (Math.min(width, (tx + 1) * TILE) - tx * TILE) * tileH;
      const wanted = count - Math.floor((1 - BRIGHTEST_SHARE) * count);
      let sum = 0;
      let level = 255;
      for (; level > 0; level--) {
        sum += histograms[tx * 256 + level];
        if (sum >= wanted) break;
      }
      values[ty * tilesX + tx] = Math.max(MIN_BACKGROUND, level);
    }
  }
  return { tilesX, tilesY, values };
}

interface TileBlend {
  first: Int32Array;
  second: Int32Array;
  weight: Float64Array;
}

/** Tile pair and blend weight for each position along one axis; tile values stand at tile centres. */
function tileBlend(length: number, tiles: number): TileBlend {
  const first = new Int32Array(length);
  const second = new Int32Array(length);
  const weight = new Float64Array(length);
  for (let p = 0; p < length; p++) {
    const at = Math.min(tiles - 1, Math.max(0, p / TILE - 0.5));
    first[p] = Math.floor(at);
    second[p] = Math.min(tiles - 1, first[p] + 1);
    weight[p] = at - first[p];
  }
  return { first, second, weight };
}

/**
 * Calls `visit(pixel, luma, background)` for every pixel with its local
 * background blended between tile centres. The blends are written as
 * a + (b − a)·f, so equal tiles give their value exactly.
 */
function forEachWithBackground(
  data: Uint8ClampedArray,
  width: number,
  height: number,
  visit: (offset: number, luma: number, background: number) => void,
): void {
  const luma = lumaPlane(data, width, height);
  const { tilesX, tilesY, values } = tileBackground(luma, width, height);
  const across = tileBlend(width, tilesX);
  const down = tileBlend(height, tilesY);
  const column = new Float64Array(tilesX);
  for (let y = 0; y < height; y++) {
    const top = down.first[y] * tilesX;
    const bottom = down.second[y] * tilesX;
    const fy = down.weight[y];
    for (let t = 0; t < tilesX; t++) column[t] = values[top + t] + (values[bottom + t] - values[top + t]) * fy;
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const left = column[across.first[x]];
      const background = left + (column[across.second[x]] - left) * across.weight[x];
      visit((row + x) * 4, luma[row + x], background);
    }
  }
}

function smoothstep(t: number): number {
  return t * t * (3 - 2 * t);
}

/** Tone curve of the magic-white filter from normalised luma n to the new luma. */
export function magicWhiteTone(n: number): number {
  if (n >= 215) return 255;
  if (n <= 150) return Math.round(n * (0.65 + (0.35 * n) / 150));
  // Starts from 0.95 · 150, so just above 150 the curve dips to 143 and is back at 150 by 160.
  return Math.round(142.5 + 112.5 * smoothstep((n - 150) / 65));
}

/** Magic white: paper to white, ink darker, colours kept in their hue. */
export function applyMagicWhiteFilter(data: Uint8ClampedArray, width: number, height: number): void {
  forEachWithBackground(data, width, height, (i, luma, background) => {
    const tone = magicWhiteTone(Math.min(255, (luma * 255) / background));
    if (tone >= 254) {
      data[i] = data[i + 1] = data[i + 2] = tone;
    } else if (luma === 0) {
      data[i] = data[i + 1] = data[i + 2] = 0;
    } else {
      const gain = tone / luma;
      // The clamped buffer caps at 255; rounding is done here (the buffer would round halves to even).
      data[i] = Math.floor(data[i] * gain + 0.5);
      data[i + 1] = Math.floor(data[i + 1] * gain + 0.5);
      data[i + 2] = Math.floor(data[i + 2] * gain + 0.5);
    }
  });
}

/** Black-and-white level of a pixel whose luma is `ratio` times its background: a soft threshold. */
export function blackWhiteLevel(ratio: number): number {
  if (ratio <= 0.72) return 0;
  if (ratio >= 0.88) return 255;
  return Math.round(255 * smoothstep((ratio - 0.72) / 0.16));
}

export function applyBlackAndWhiteFilter(data: Uint8ClampedArray, width: number, height: number): void {
  forEachWithBackground(data, width, height, (i, luma, background) => {
    data[i] = data[i + 1] = data[i + 2] = blackWhiteLevel(luma / background);
  });
}

/** Greyscale level of a luma: a little contrast, 20 or less black, 242 or more white. */
export function grayLevel(luma: number): number {
  return Math.min(255, Math.max(0, Math.round((luma - 20) * 1.15)));
}

export function applyGrayscaleFilter(data: Uint8ClampedArray, width: number, height: number): void {
  const levels = new Uint8Array(256);
  for (let l = 0; l < 256; l++) levels[l] = grayLevel(l);
  for (let i = 0; i < width * height * 4; i += 4) {
    data[i] = data[i + 1] = data[i + 2] = levels[(77 * data[i] + 150 * data[i + 1] + 29 * data[i + 2]) >> 8];
  }
}

/** The named filter; `color` leaves the pixels as drawn. */
export function applyDocumentFilter(filter: ScannerFilter, data: Uint8ClampedArray, width: number, height: number): void {
  if (filter === 'magic') applyMagicWhiteFilter(data, width, height);
  else if (filter === 'bw') applyBlackAndWhiteFilter(data, width, height);
  else if (filter === 'gray') applyGrayscaleFilter(data, width, height);
}

// Sharpening pulls each value away from its four neighbours' mean by this share, at most by the cap.
const SHARPEN_AMOUNT = 0.6;
const SHARPEN_CAP = 20;

/** Sharpens red, green and blue inside the outermost rows and columns; reads come from a copy. */
export function sharpenPixels(data: Uint8ClampedArray, width: number, height: number): void {
  if (width < 3 || height < 3) return;
  const source = data.slice(0, width * height * 4);
  const stride = width * 4;
  for (let y = 1; y < height - 1; y++) {
    for (let x = 1; x < width - 1; x++) {
      const i = y * stride + x * 4;
      for (let c = i; c < i + 3; c++) {
        const centre = source[c];
        const avg = (source[c - 4] + source[c + 4] + source[c - stride] + source[c + stride]) * 0.25;
        let delta = SHARPEN_AMOUNT * (centre - avg);
        if (delta > SHARPEN_CAP) delta = SHARPEN_CAP;
        else if (delta < -SHARPEN_CAP) delta = -SHARPEN_CAP;
        data[c] = Math.floor(centre + delta + 0.5);
      }
    }
  }
}
