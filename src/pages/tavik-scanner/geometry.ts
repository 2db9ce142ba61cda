// Points and corner pins of the scanner, in pixels of the image they belong to.

export interface Point {
  x: number;
  y: number;
}

/** Corner pins in the fixed order top-left, top-right, bottom-right, bottom-left. */
export type CornerPins = [Point, Point, Point, Point];

export interface Size {
  width: number;
  height: number;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The rectangle 3 % inside the image edges: the pins when no page is found, and the full-frame button's. */
export function insetRectangle(width: number, height: number): CornerPins {
  const left = Math.round(0.03 * width);
  const top = Math.round(0.03 * height);
  const right = Math.round(0.97 * width);
  const bottom = Math.round(0.97 * height);
  return [
    { x: left, y: top },
    { x: right, y: top },
    { x: right, y: bottom },
    { x: left, y: bottom },
  ];
}
