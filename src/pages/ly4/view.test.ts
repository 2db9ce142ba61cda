import { describe, expect, it } from 'vitest';
import { normalLabelAt } from './view';

// The normal's name, 80 px wide, at the top of the normal; the media note stands at the canvas's top right.
const note = (left: number, top = 8, width = 110, height = 36) => ({ left, top, width, height });

describe("the normal's name", () => {
  it.each([
    ['with no note', 182, null, { x: 182, y: 22 }],
    ['clear of the note on a 390 px phone', 182, note(246), { x: 182, y: 22 }],
    ['moved left off the note on a 320 px phone, still across the normal', 147, note(176), { x: 132, y: 22 }],
    ['under a note that reaches the normal', 147, note(150), { x: 147, y: 55 }],
    ['at the top above a note lower down', 147, note(176, 60), { x: 147, y: 22 }],
  ])('stands %s', (_name, normalX, over, at) => {
    expect(normalLabelAt(normalX, 40, over)).toEqual(at);
  });
});
