import { expect, it } from 'vitest';
import { pieLayout, squareLayout } from './view';

it.each([
  [{ width: 790, height: 480 }, { left: 140.5, top: 114, cell: 68 }, { x: 647.8, radius: 65 }],
  // Below about 591 px the pie shrinks; the square moves right to keep its labels in.
  [{ width: 500, height: 480 }, { left: 50, top: 114, cell: 68 }, { x: 410, radius: 55 }],
])('keeps the square and the pie at their places in a %j box', (box, square, pie) => {
  expect(squareLayout(box)).toEqual(square);
  expect(pieLayout(box)).toMatchObject(pie);
});

it('keeps the row labels and the pie inside a phone\'s box, clear of the square', () => {
  const box = { width: 330, height: 420 };
  const square = squareLayout(box);
  const pie = pieLayout(box);
  expect(square.cell).toBe(47);
  // Labels stand 28 px left of the square, about 18 px either side of their centre.
  expect(square.left - 28 - 18).toBeGreaterThanOrEqual(0);
  expect(pie.x - pie.radius).toBeGreaterThan(square.left + 4 * square.cell);
  expect(pie.x + pie.radius).toBeLessThanOrEqual(box.width);
});
