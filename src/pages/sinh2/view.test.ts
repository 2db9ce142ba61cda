import { expect, it } from 'vitest';
import { hitsSquare, squareLayout } from './view';

it.each([
  [{ width: 790, height: 480 }, { left: 0.22 * 790 - 100, top: 116, cell: 100 }],
  // A phone: room for the row labels, and cells small enough to stay clear of the full-grown flower.
  [{ width: 330, height: 420 }, { left: 44, top: 189 - 49, cell: 49 }],
])('places the square in a %j box', (box, layout) => {
  expect(squareLayout(box)).toEqual(layout);
  const { left, cell } = squareLayout(box);
  expect(left + 2 * cell).toBeLessThanOrEqual(0.72 * box.width - 1.25 * 75);
});

it.each([
  [80, 120, true],
  [273, 315, true],
  [274, 200, false],
  [60, 200, false],
])('a click at (%i, %i) of a 790 × 480 box hits the square: %s', (x, y, hit) => {
  expect(hitsSquare({ width: 790, height: 480 }, x, y)).toBe(hit);
});
