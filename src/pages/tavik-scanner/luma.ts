// Luma of 8-bit RGBA pixels, in whole numbers 0..255 (white gives 255).

export function lumaOf(red: number, green: number, blue: number): number {
  return (77 * red + 150 * green + 29 * blue) >> 8;
}

/** Luma of every pixel of a W × H RGBA buffer. */
export function lumaPlane(data: ArrayLike<number>, width: number, height: number): Uint8Array {
  const luma = new Uint8Array(width * height);
  for (let p = 0, i = 0; p < luma.length; p++, i += 4) {
    luma[p] = (77 * data[i] + 150 * data[i + 1] + 29 * data[i + 2]) >> 8;
  }
  return luma;
}
