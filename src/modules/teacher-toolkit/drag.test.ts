/*
 * Checks that a dragged toolbar moves by the given offsets and is then held 10 px inside the
 * viewport.
 */
import { describe, expect, it } from 'vitest';
import { clampToolbarPosition } from './drag';

const viewport = { width: 1280, height: 800 };
const toolbar = { width: 900, height: 48 };

describe('clampToolbarPosition', () => {
  // The lower right limits are 1280 - 900 - 10 = 370 and 800 - 48 - 10 = 742.
  it.each([
    ['a small move', 190, 14, 30, 40, { left: 220, top: 54 }],
    ['far to the lower right', 190, 14, 5000, 5000, { left: 370, top: 742 }],
    ['far to the upper left', 190, 14, -5000, -5000, { left: 10, top: 10 }],
  ])('%s', (_case, left, top, dx, dy, expected) => {
    expect(clampToolbarPosition({ left, top }, dx, dy, viewport, toolbar)).toEqual(expected);
  });

  it('keeps the left edge at 10 px on a viewport narrower than the toolbar plus 20 px', () => {
    // 600 - 900 - 10 gives -310, which the clamp raises to 10.
    expect(clampToolbarPosition({ left: 10, top: 14 }, 300, 0, { width: 600, height: 800 }, toolbar)).toEqual({ left: 10, top: 14 });
  });
});
