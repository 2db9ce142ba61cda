// Flattening the pinned quadrilateral of a photo into an upright rectangle.
// The map is bilinear over the unit square (straight lines between points
// interpolated along the left and right edges), not projective.
import { distance, type CornerPins, type Size } from './geometry';
import { ALPHA_BITS, pixelWords } from './pixel-words';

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
export function flattenQuad(src: Uint8ClampedArray, srcW: number, srcH: number, pins: CornerPins, out: Size): Uint8ClampedArray<ArrayBuffer> {
  const [p0, p1, p2, p3] = pins;
  const { width, height } = out;
  const pixels = new Uint8ClampedArray(width * height * 4);
  const outWords = pixelWords(pixels, width * height);
  const srcWords = pixelWords(src, srcW * srcH);
  // Opaque white everywhere first; points inside the source overwrite it.
  outWords.fill(-1);
  const across = new Float64Array(width);
  for (let x = 0; x < width; x++) across[x] = x / width;
  for (let y = 0, o = 0; y < height; y++) {
    const v = y / height;
    const leftX = p0.x + (p3.x - p0.x) * v;
    const leftY = p0.y + (p3.y - p0.y) * v;
    const spanX = p1.x + (p2.x - p1.x) * v - leftX;
    const spanY = p1.y + (p2.y - p1.y) * v - leftY;
    let uniform = true;
    for (let x = 0; x < width; x++, o++) {
      const u = across[x];
      const sx = leftX + spanX * u;
      const sy = leftY + spanY * u;
      // Negative points are outside; otherwise truncation is the floor.
      if (sx < 0 || sy < 0) continue;
      const x0 = sx | 0;
      const y0 = sy | 0;
      if (x0 >= srcW || y0 >= srcH) continue;
      const at00 = y0 * srcW + x0;
      // On the last column or row the neighbour is the pixel itself.
      const at10 = x0 + 1 < srcW ? at00 + 1 : at00;
      const at01 = y0 + 1 < srcH ? at00 + srcW : at00;
      const at11 = at10 + (at01 - at00);
      // Four equal pixels blend to themselves (the weights sum to 1): copy the word. Where the
      // last test failed (a noisy photo), test only every 16th pixel, so it costs little there.
      if (uniform || (x & 15) === 0) {
        const word = srcWords[at00];
        uniform = word === srcWords[at10] && word === srcWords[at01] && word === srcWords[at11];
        if (uniform) {
          outWords[o] = word | ALPHA_BITS;
          continue;
        }
      }
      const fx = sx - x0;
      const fy = sy - y0;
      const w00 = (1 - fx) * (1 - fy);
      const w10 = fx * (1 - fy);
      const w01 = (1 - fx) * fy;
      const w11 = fx * fy;
      const i00 = at00 * 4;
      const i10 = at10 * 4;
      const i01 = at01 * 4;
      const i11 = at11 * 4;
      const i = o * 4;
      pixels[i] = (src[i00] * w00 + src[i10] * w10 + src[i01] * w01 + src[i11] * w11 + 0.5) | 0;
      pixels[i + 1] = (src[i00 + 1] * w00 + src[i10 + 1] * w10 + src[i01 + 1] * w01 + src[i11 + 1] * w11 + 0.5) | 0;
      pixels[i + 2] = (src[i00 + 2] * w00 + src[i10 + 2] * w10 + src[i01 + 2] * w01 + src[i11 + 2] * w11 + 0.5) | 0;
    }
  }
  return pixels;
}
