// Flattening the pinned quadrilateral of a photo into an upright rectangle.
// The map is bilinear over the unit square (straight lines between points
// interpolated along the left and right edges), not projective.
import { distance, type CornerPins, type Size } from './geometry';

const LONG_SIDE = 2400;
const MIN_SHORT_SIDE = 200;

/**
 * Output size of a flattening, long side 2400 px, in the orientation the page
 * was photographed in. Null when it has no finite value, which only happens
 * with all four pins on one point.
 */
export function flattenedSize(pins: CornerPins): Size | null {
  const [p0, p1, p2, p3] = pins;
  const quadW = Math.max(distance(p0, p1), distance(p3, p2));
  const quadH = Math.max(distance(p0, p3), distance(p1, p2));
  const aspect = quadW / Math.max(1, quadH);
  const size =
    quadW >= quadH
      ? { width: LONG_SIDE, height: Math.max(MIN_SHORT_SIDE, Math.round(LONG_SIDE / aspect)) }
      : { width: Math.max(MIN_SHORT_SIDE, Math.round(LONG_SIDE * aspect)), height: LONG_SIDE };
  return Number.isFinite(size.width) && Number.isFinite(size.height) ? size : null;
}

/**
 * Samples the quadrilateral of a W × H source (RGBA) into an opaque RGBA
 * buffer of the given size; points outside the source are white.
 */
export function flattenQuad(src: ArrayLike<number>, srcW: number, srcH: number, pins: CornerPins, out: Size): Uint8ClampedArray<ArrayBuffer> {
  const [p0, p1, p2, p3] = pins;
  const { width, height } = out;
  const pixels = new Uint8ClampedArray(width * height * 4);
  const across = new Float64Array(width);
  for (let x = 0; x < width; x++) across[x] = x / width;
  const rowStride = srcW * 4;
  let o = 0;
  for (let y = 0; y < height; y++) {
    const v = y / height;
    const leftX = p0.x + (p3.x - p0.x) * v;
    const leftY = p0.y + (p3.y - p0.y) * v;
    const spanX = p1.x + (p2.x - p1.x) * v - leftX;
    const spanY = p1.y + (p2.y - p1.y) * v - leftY;
    for (let x = 0; x < width; x++, o += 4) {
      const u = across[x];
      const sx = leftX + spanX * u;
      const sy = leftY + spanY * u;
      pixels[o + 3] = 255;
      // Negative points are outside; otherwise truncation is the floor.
      const x0 = sx < 0 ? -1 : sx | 0;
      const y0 = sy < 0 ? -1 : sy | 0;
      if (x0 < 0 || y0 < 0 || x0 >= srcW || y0 >= srcH) {
        pixels[o] = 255;
        pixels[o + 1] = 255;
        pixels[o + 2] = 255;
        continue;
      }
      const fx = sx - x0;
      const fy = sy - y0;
      const w00 = (1 - fx) * (1 - fy);
      const w10 = fx * (1 - fy);
      const w01 = (1 - fx) * fy;
      const w11 = fx * fy;
      const i00 = y0 * rowStride + x0 * 4;
      // On the last column or row the neighbour is the pixel itself.
      const i10 = x0 + 1 < srcW ? i00 + 4 : i00;
      const i01 = y0 + 1 < srcH ? i00 + rowStride : i00;
      const i11 = i10 + (i01 - i00);
      for (let c = 0; c < 3; c++) {
        pixels[o + c] = Math.floor(src[i00 + c] * w00 + src[i10 + c] * w10 + src[i01 + c] * w01 + src[i11 + c] * w11 + 0.5);
      }
    }
  }
  return pixels;
}
