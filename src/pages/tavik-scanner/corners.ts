// Finding the four corners of a bright (or dark) notebook page in a photo.
// All the work happens on a small analysis copy whose long side is 320 px, so
// it stays interactive on a phone; the corners are scaled back per axis.
import { distance, insetRectangle, type CornerPins, type Point, type Size } from './geometry';
import { lumaPlane } from './luma';

const ANALYSIS_LONG_SIDE = 320;
// A very elongated picture keeps at least this many pixels on its short side.
const ANALYSIS_MIN_SHORT_SIDE = 120;
const BLUR_RADIUS = 2;
// The border band is this share of each side; the page should lie inside it.
const BAND_SHARE = 0.04;
// Band and centre must differ by more than this much luma to call it a page.
const MIN_CONTRAST = 14;
// The threshold sits this far from the darker average towards the brighter one.
const THRESHOLD_POSITION = 0.6;
// Paper must cover more than this share of the analysis pixels.
const MIN_PAPER_SHARE = 0.12;
// A candidate corner needs at least this many marked cells of its 3 × 3 block.
const MIN_MARKED_NEIGHBOURS = 4;
// Every side must be longer than this share of the analysis width (top, bottom) or height (left, right).
const MIN_SIDE_SHARE = 0.2;

export function analysisSize(srcW: number, srcH: number): Size {
  if (srcW >= srcH) {
    return { width: ANALYSIS_LONG_SIDE, height: Math.max(ANALYSIS_MIN_SHORT_SIDE, Math.round((ANALYSIS_LONG_SIDE * srcH) / srcW)) };
  }
  return { width: Math.max(ANALYSIS_MIN_SHORT_SIDE, Math.round((ANALYSIS_LONG_SIDE * srcW) / srcH)), height: ANALYSIS_LONG_SIDE };
}

/** Width of the border band across x (mX) and y (mY), in analysis pixels. */
export function borderBand(anaW: number, anaH: number): { mX: number; mY: number } {
  return { mX: Math.max(2, Math.round(BAND_SHARE * anaW)), mY: Math.max(2, Math.round(BAND_SHARE * anaH)) };
}

/** 5-tap box blur along rows, then along columns; taps outside the image are left out of the mean. */
export function boxBlur5(values: ArrayLike<number>, width: number, height: number): Float64Array {
  const rows = new Float64Array(width * height);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) {
      let sum = 0;
      let taps = 0;
      for (let k = Math.max(0, x - BLUR_RADIUS); k <= Math.min(width - 1, x + BLUR_RADIUS); k++) {
        sum += values[row + k];
        taps++;
      }
      rows[row + x] = sum / taps;
    }
  }
  const out = new Float64Array(width * height);
  for (let y = 0; y < height; y++) {
    const from = Math.max(0, y - BLUR_RADIUS);
    const to = Math.min(height - 1, y + BLUR_RADIUS);
    const taps = to - from + 1;
    for (let x = 0; x < width; x++) {
      let sum = 0;
      for (let k = from; k <= to; k++) sum += rows[k * width + x];
      out[y * width + x] = sum / taps;
    }
  }
  return out;
}

/**
 * The page corners TL, TR, BR, BL in analysis pixels, from the luma of the
 * analysis copy; null when no plausible page stands out from its border.
 */
export function findPageCorners(luma: ArrayLike<number>, width: number, height: number): CornerPins | null {
  const blurred = boxBlur5(luma, width, height);
  const { mX, mY } = borderBand(width, height);
  const centreX0 = Math.round(0.3 * width);
  const centreX1 = Math.round(0.7 * width);
  const centreY0 = Math.round(0.3 * height);
  const centreY1 = Math.round(0.7 * height);
  let borderSum = 0;
  let borderCount = 0;
  let centreSum = 0;
  let centreCount = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const value = blurred[y * width + x];
      if (x < mX || x >= width - mX || y < mY || y >= height - mY) {
        borderSum += value;
        borderCount++;
      }
      if (x >= centreX0 && x <= centreX1 && y >= centreY0 && y <= centreY1) {
        centreSum += value;
        centreCount++;
      }
    }
  }
  const borderAvg = borderSum / borderCount;
  const centreAvg = centreSum / centreCount;
  if (Math.abs(centreAvg - borderAvg) <= MIN_CONTRAST) return null;

  const paperIsBrighter = centreAvg > borderAvg;
  const threshold = paperIsBrighter
    ? (1 - THRESHOLD_POSITION) * borderAvg + THRESHOLD_POSITION * centreAvg
    : THRESHOLD_POSITION * borderAvg + (1 - THRESHOLD_POSITION) * centreAvg;
  const mask = new Uint8Array(width * height);
  let count = 0;
  let sumX = 0;
  let sumY = 0;
  for (let y = mY; y < height - mY; y++) {
    for (let x = mX; x < width - mX; x++) {
      const value = blurred[y * width + x];
      if (paperIsBrighter ? value >= threshold : value <= threshold) {
        mask[y * width + x] = 1;
        count++;
        sumX += x;
        sumY += y;
      }
    }
  }
  if (count <= MIN_PAPER_SHARE * width * height) return null;

  const cx = sumX / count;
  const cy = sumY / count;
  const best: Array<Point | null> = [null, null, null, null];
  const bestDistance = [-1, -1, -1, -1];
  // Marked pixels never touch the image edge (the band is at least 2 px), so the 3 × 3 block is always inside.
  for (let y = mY; y < height - mY; y++) {
    for (let x = mX; x < width - mX; x++) {
      const at = y * width + x;
      if (!mask[at]) continue;
      const marked =
        mask[at - width - 1] + mask[at - width] + mask[at - width + 1] +
        mask[at - 1] + mask[at] + mask[at + 1] +
        mask[at + width - 1] + mask[at + width] + mask[at + width + 1];
      if (marked < MIN_MARKED_NEIGHBOURS) continue;
      const dx = x - cx;
      const dy = y - cy;
      const quadrant = dx <= 0 && dy <= 0 ? 0 : dx >= 0 && dy <= 0 ? 1 : dx >= 0 && dy >= 0 ? 2 : 3;
      const d2 = dx * dx + dy * dy;
      if (d2 > bestDistance[quadrant]) {
        bestDistance[quadrant] = d2;
        best[quadrant] = { x, y };
      }
    }
  }
  const [tl, tr, br, bl] = best;
  if (!tl || !tr || !br || !bl) return null;
  const wideEnough = distance(tl, tr) > MIN_SIDE_SHARE * width && distance(bl, br) > MIN_SIDE_SHARE * width;
  const tallEnough = distance(tl, bl) > MIN_SIDE_SHARE * height && distance(tr, br) > MIN_SIDE_SHARE * height;
  return wideEnough && tallEnough ? [tl, tr, br, bl] : null;
}

function clamp(value: number, low: number, high: number): number {
  return value < low ? low : value > high ? high : value;
}

export interface DetectedPins {
  pins: CornerPins;
  /** False when the pins are the inset rectangle because no page was found. */
  found: boolean;
}

/** Pins in source pixels from the RGBA pixels of the analysis copy. */
export function pinsFromAnalysis(anaPixels: ArrayLike<number>, ana: Size, srcW: number, srcH: number): DetectedPins {
  const corners = findPageCorners(lumaPlane(anaPixels, ana.width, ana.height), ana.width, ana.height);
  if (!corners) return { pins: insetRectangle(srcW, srcH), found: false };
  const pins = corners.map((corner) => ({
    x: clamp(Math.round((corner.x * srcW) / ana.width), 0, srcW),
    y: clamp(Math.round((corner.y * srcH) / ana.height), 0, srcH),
  })) as CornerPins;
  return { pins, found: true };
}

/**
 * Area-averaging reduction of an RGBA buffer (each target pixel is the mean of
 * the source area it covers); stands in for the canvas's smoothing in Node.
 */
export function reduceByArea(src: ArrayLike<number>, srcW: number, srcH: number, dstW: number, dstH: number): Uint8ClampedArray {
  const columns = coverage(srcW, dstW);
  const rowsOf = coverage(srcH, dstH);
  // Columns first: one value per target column and source row.
  const across = new Float64Array(dstW * srcH * 4);
  for (let y = 0; y < srcH; y++) {
    for (let x = 0; x < dstW; x++) {
      const out = (y * dstW + x) * 4;
      for (const [sx, weight] of columns[x]) {
        const i = (y * srcW + sx) * 4;
        for (let c = 0; c < 4; c++) across[out + c] += src[i + c] * weight;
      }
    }
  }
  const result = new Uint8ClampedArray(dstW * dstH * 4);
  for (let y = 0; y < dstH; y++) {
    for (let x = 0; x < dstW; x++) {
      const out = (y * dstW + x) * 4;
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (const [sy, weight] of rowsOf[y]) sum += across[(sy * dstW + x) * 4 + c] * weight;
        result[out + c] = Math.round(sum);
      }
    }
  }
  return result;
}

/** For each of `to` target cells, the source cells it covers with weights summing to 1. */
function coverage(from: number, to: number): Array<Array<[number, number]>> {
  const step = from / to;
  const cells: Array<Array<[number, number]>> = [];
  for (let t = 0; t < to; t++) {
    const start = t * step;
    const end = start + step;
    const taken: Array<[number, number]> = [];
    for (let s = Math.floor(start); s < Math.min(from, Math.ceil(end)); s++) {
      const overlap = Math.min(end, s + 1) - Math.max(start, s);
      if (overlap > 0) taken.push([s, overlap / step]);
    }
    cells.push(taken);
  }
  return cells;
}

/** The whole detection on an RGBA photo in memory, the analysis copy made by area averaging. */
export function detectCornerPins(rgba: ArrayLike<number>, srcW: number, srcH: number): DetectedPins {
  const ana = analysisSize(srcW, srcH);
  return pinsFromAnalysis(reduceByArea(rgba, srcW, srcH, ana.width, ana.height), ana, srcW, srcH);
}
