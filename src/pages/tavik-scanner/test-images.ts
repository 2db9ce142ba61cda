// Small synthetic RGBA pictures for the scanner's tests.

export interface TestImage {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** A W × H opaque picture of one grey level (grey v has luma v). */
export function greyImage(width: number, height: number, level: number): TestImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = data[i + 1] = data[i + 2] = level;
    data[i + 3] = 255;
  }
  return { data, width, height };
}

/** Paints columns x0..x1 and rows y0..y1 (both ends included) one grey level. */
export function fillRect(image: TestImage, x0: number, y0: number, x1: number, y1: number, level: number): TestImage {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const i = (y * image.width + x) * 4;
      image.data[i] = image.data[i + 1] = image.data[i + 2] = level;
    }
  }
  return image;
}

export function pixelAt(image: TestImage, x: number, y: number): number[] {
  const i = (y * image.width + x) * 4;
  return Array.from(image.data.subarray(i, i + 4));
}
