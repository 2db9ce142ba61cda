import { describe, expect, it } from 'vitest';
import { graphGeometry, pointOnLoop } from './view';

describe('the circuit loop', () => {
  // A 200 × 100 loop from (60, 50): along the top, down the right, back along the bottom, up the left.
  it.each([
    [0, 60, 50],
    [150, 210, 50],
    [250, 260, 100],
    [350, 210, 150],
    [550, 60, 100],
  ])('puts the charge %i px along the loop at (%i, %i)', (d, x, y) => expect(pointOnLoop(d, 60, 50, 200, 100)).toEqual({ x, y }));
});

describe('the I-U graph', () => {
  it('spans 0 to 15 V and 0 to 2 A on a 180 px box', () => {
    const g = graphGeometry({ w: 350, h: 180 });
    expect([g.ox, g.oy, g.x(0), g.x(15), g.y(0), g.y(2)]).toEqual([35, 155, 35, 335, 155, 20]);
  });
});
