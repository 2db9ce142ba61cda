// The document filters and the sharpening, in place on 8-bit RGBA buffers.
// None of them touches alpha. The two adaptive filters compare each pixel
// with the paper level of its neighbourhood (the tile background), which
// levels shadows across the page.
import { ALPHA_BITS, pixelWords, WHITE_RGB } from './pixel-words';

export type ScannerFilter = 'magic' | 'bw' | 'gray' | 'color';

const TILE = 64;
// A tile's background is the darkest luma among its brightest tenth of
// pixels: the tenth above the floor(0.9 · N) darker ones.
const DARKER_SHARE = 0.9;
// Dark tiles (a table, a big ink blot) never count as darker paper than this.
const MIN_BACKGROUND = 80;

export interface TileBackground {
  tilesX: number;
  tilesY: number;
  /** One background luma per tile, row by row. */
  values: Uint8Array;
}

/**
 * Luma of every pixel and the background of each 64 × 64 tile laid from the
 * top-left corner, in one pass over the pixels.
 */
export function lumaAndTiles(data: Uint8ClampedArray, width: number, height: number): { luma: Uint8Array; tiles: TileBackground } {
  const luma = new Uint8Array(width * height);
  const tilesX = Math.ceil(width / TILE);
  const tilesY = Math.ceil(height / TILE);
  const values = new Uint8Array(tilesX * tilesY);
  const histograms = new Uint32Array(tilesX * 256);
  for (let ty = 0; ty < tilesY; ty++) {
    histograms.fill(0);
    const y1 = Math.min(height, (ty + 1) * TILE);
    for (let y = ty * TILE; y < y1; y++) {
      const row = y * width;
      for (let x = 0, i = row * 4; x < width; x++, i += 4) {
        const l = (77 * data[i] + 150 * data[i + 1] + 29 * data[i + 2]) >> 8;
        luma[row + x] = l;
        histograms[(x >> 6) * 256 + l]++;
      }
    }
    const tileH = y1 - ty * TILE;
    for (let tx = 0; tx < tilesX; tx++) {
      const count = (Math.min(width, (tx + 1) * TILE) - tx * TILE) * tileH;
      const wanted = count - Math.floor(DARKER_SHARE * count);
      let sum = 0;
      let level = 255;
      for (; level > 0; level--) {
        sum += histograms[tx * 256 + level];
        if (sum >= wanted) break;
      }
      values[ty * tilesX + tx] = Math.max(MIN_BACKGROUND, level);
    }
  }
  return { luma, tiles: { tilesX, tilesY, values } };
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
 * The local background, bilinear between tile centres: each tile row blended
 * across once, then row y of the picture is upper + (lower − upper) · fy.
 * Blends are written as a + (b − a)·f, so equal tiles give their value exactly.
 */
interface LocalBackground {
  /** Per tile row, the background across every column of the picture. */
  across: Float64Array[];
  down: TileBlend;
}

function localBackground(tiles: TileBackground, width: number, height: number): LocalBackground {
  const { tilesX, tilesY, values } = tiles;
  const blend = tileBlend(width, tilesX);
  const across: Float64Array[] = [];
  for (let ty = 0; ty < tilesY; ty++) {
    const line = new Float64Array(width);
    for (let x = 0; x < width; x++) {
      const left = values[ty * tilesX + blend.first[x]];
      line[x] = left + (values[ty * tilesX + blend.second[x]] - left) * blend.weight[x];
    }
    across.push(line);
  }
  return { across, down: tileBlend(height, tilesY) };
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

/** The same grey level in red, green and blue of a pixel word, its alpha kept. */
function greyWord(word: number, level: number): number {
  return ((level * 0x01010101) & WHITE_RGB) | (word & ALPHA_BITS);
}

/** Magic white: paper to white, ink darker, colours kept in their hue. */
export function applyMagicWhiteFilter(data: Uint8ClampedArray, width: number, height: number): void {
  const { luma, tiles } = lumaAndTiles(data, width, height);
  const { across, down } = localBackground(tiles, width, height);
  const words = pixelWords(data, width * height);
  for (let y = 0; y < height; y++) {
    const upper = across[down.first[y]];
    const lower = across[down.second[y]];
    const fy = down.weight[y];
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const p = row + x;
      const l = luma[p];
      const background = upper[x] + (lower[x] - upper[x]) * fy;
      // Most of a page is paper: n ≥ 215 (luma at 215/255 of the background or more) is plain white.
      if (l * 255 >= 215 * background) {
        words[p] |= WHITE_RGB;
        continue;
      }
      const tone = magicWhiteTone(Math.min(255, (l * 255) / background));
      if (tone >= 254 || l === 0) {
        words[p] = greyWord(words[p], l === 0 ? 0 : tone);
        continue;
      }
      const i = p * 4;
      // Channel · L′ first, then / L: exact halves stay halves and round upwards. The clamped
      // buffer caps at 255; rounding is done here (the buffer would round halves to even).
      data[i] = ((data[i] * tone) / l + 0.5) | 0;
      data[i + 1] = ((data[i + 1] * tone) / l + 0.5) | 0;
      data[i + 2] = ((data[i + 2] * tone) / l + 0.5) | 0;
    }
  }
}

/** Black-and-white level of a pixel whose luma is `ratio` times its background: a soft threshold. */
export function blackWhiteLevel(ratio: number): number {
  if (ratio <= 0.72) return 0;
  if (ratio >= 0.88) return 255;
  return Math.round(255 * smoothstep((ratio - 0.72) / 0.16));
}

export function applyBlackAndWhiteFilter(data: Uint8ClampedArray, width: number, height: number): void {
  const { luma, tiles } = lumaAndTiles(data, width, height);
  const { across, down } = localBackground(tiles, width, height);
  const words = pixelWords(data, width * height);
  for (let y = 0; y < height; y++) {
    const upper = across[down.first[y]];
    const lower = across[down.second[y]];
    const fy = down.weight[y];
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const p = row + x;
      const l = luma[p];
      const background = upper[x] + (lower[x] - upper[x]) * fy;
      // Paper and ink outside the soft band need no curve.
      const level = l >= 0.88 * background ? 255 : l <= 0.72 * background ? 0 : blackWhiteLevel(l / background);
      words[p] = greyWord(words[p], level);
    }
  }
}

/** Greyscale level of a luma: a little contrast, 20 or less black, 242 or more white. */
export function grayLevel(luma: number): number {
  return Math.min(255, Math.max(0, Math.round((luma - 20) * 1.15)));
}

export function applyGrayscaleFilter(data: Uint8ClampedArray, width: number, height: number): void {
  const levels = new Uint8Array(256);
  for (let l = 0; l < 256; l++) levels[l] = grayLevel(l);
  const words = pixelWords(data, width * height);
  for (let p = 0, i = 0; p < words.length; p++, i += 4) {
    words[p] = greyWord(words[p], levels[(77 * data[i] + 150 * data[i + 1] + 29 * data[i + 2]) >> 8]);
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
// The change of a value depends only on m = 4 · centre − (sum of the four neighbours),
// from −1020 to 1020: one table of round(clamp(0.6 · m / 4)) serves every pixel.
const SHARPEN_OFFSET = 1020;
const SHARPEN_STEP = (() => {
  const steps = new Int8Array(2 * SHARPEN_OFFSET + 1);
  for (let m = -SHARPEN_OFFSET; m <= SHARPEN_OFFSET; m++) {
    const delta = Math.min(SHARPEN_CAP, Math.max(-SHARPEN_CAP, SHARPEN_AMOUNT * (m / 4)));
    steps[m + SHARPEN_OFFSET] = Math.floor(delta + 0.5);
  }
  return steps;
})();

// Pixels are read as words: the mask picks bytes 0 and 2 of a pixel word
// into two 16-bit lanes (bytes 1 and 3 after a shift), so one add sums two
// channels without carries. Alpha's lane is computed and then put back from
// the original.
const LANES = 0x00ff00ff;
const LANE_BIAS = (SHARPEN_OFFSET << 16) | SHARPEN_OFFSET;

function sharpenedLane(centre: number, index: number): number {
  const value = centre + SHARPEN_STEP[index];
  return value < 0 ? 0 : value > 255 ? 255 : value;
}

/**
 * Sharpens red, green and blue inside the outermost rows and columns. Every
 * read sees the unsharpened values: the rows above and at the one being
 * written are kept as copies, the row below is not written yet.
 */
export function sharpenPixels(data: Uint8ClampedArray, width: number, height: number): void {
  if (width < 3 || height < 3) return;
  const words = pixelWords(data, width * height);
  let above = words.slice(0, width);
  let current = new Int32Array(width);
  for (let y = 1; y < height - 1; y++) {
    const row = y * width;
    const below = row + width;
    current.set(words.subarray(row, below));
    let left = current[0];
    let centre = current[1];
    for (let x = 1; x < width - 1; x++) {
      const right = current[x + 1];
      const up = above[x];
      const down = words[below + x];
      // A pixel equal to its four neighbours keeps its value; after the adaptive filters most of a page is such white.
      if ((((left ^ centre) | (right ^ centre) | (up ^ centre) | (down ^ centre)) & WHITE_RGB) === 0) {
        left = centre;
        centre = right;
        continue;
      }
      const even = centre & LANES;
      const odd = (centre >>> 8) & LANES;
      const evenSum = (left & LANES) + (right & LANES) + (up & LANES) + (down & LANES);
      const oddSum = ((left >>> 8) & LANES) + ((right >>> 8) & LANES) + ((up >>> 8) & LANES) + ((down >>> 8) & LANES);
      // 4 · centre − sum + 1020 per lane: never negative, so lanes do not borrow.
      const evenIndex = (even << 2) + LANE_BIAS - evenSum;
      const oddIndex = (odd << 2) + LANE_BIAS - oddSum;
      const sharpened =
        sharpenedLane(even & 255, evenIndex & 0xffff) |
        (sharpenedLane(even >>> 16, evenIndex >>> 16) << 16) |
        (sharpenedLane(odd & 255, oddIndex & 0xffff) << 8) |
        (sharpenedLane(odd >>> 16, oddIndex >>> 16) << 24);
      words[row + x] = (sharpened & ~ALPHA_BITS) | (centre & ALPHA_BITS);
      left = centre;
      centre = right;
    }
    const done = above;
    above = current;
    current = done;
  }
}
