/*
 * Checks which edges of a sideways-scrolling box hide content, using plain objects with the three
 * measurements instead of real elements.
 */
import { describe, expect, it } from 'vitest';
import { hiddenSides } from './side-scroll';

describe('hiddenSides', () => {
  // 704 - 332 leaves 372 px to scroll; at 372 nothing is left on the right, and half a pixel of
  // overflow stays within the slack.
  it.each([
    ['a table that fits its box', { scrollWidth: 330, clientWidth: 330, scrollLeft: 0 }, { left: false, right: false }],
    ['half a pixel of rounding', { scrollWidth: 330.5, clientWidth: 330, scrollLeft: 0 }, { left: false, right: false }],
    ['a wide table at its start', { scrollWidth: 704, clientWidth: 332, scrollLeft: 0 }, { left: false, right: true }],
    ['a wide table scrolled part way', { scrollWidth: 704, clientWidth: 332, scrollLeft: 120 }, { left: true, right: true }],
    ['a wide table scrolled to its end', { scrollWidth: 704, clientWidth: 332, scrollLeft: 372 }, { left: true, right: false }],
  ])('%s', (_case, box, sides) => {
    expect(hiddenSides(box)).toEqual(sides);
  });
});
