// An RGBA buffer read as one 32-bit word per pixel, for passes that copy or
// compare whole pixels. The alpha byte's place in a word depends on the
// platform's byte order, so it is found once here rather than assumed.

export const ALPHA_BITS = new Int32Array(new Uint8Array([0, 0, 0, 255]).buffer)[0];
/** Red, green and blue at 255, alpha at 0. */
export const WHITE_RGB = ~ALPHA_BITS;

export function pixelWords(data: Uint8ClampedArray, count: number): Int32Array {
  return new Int32Array(data.buffer, data.byteOffset, count);
}
