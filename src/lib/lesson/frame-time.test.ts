/*
 * Checks the frame time's three outcomes: the plain difference in seconds, the clamp, and 0 for a
 * stamp that is not later or not a number. A second test pins each physics lesson's clamp.
 */
import { describe, expect, it } from 'vitest';
import { lessonFrameSeconds } from './frame-time';
import { PHYSICS_LESSONS } from '../physics-lesson/lessons';

describe('lessonFrameSeconds', () => {
  it.each([
    ['an ordinary frame', 1016.66, 1000, 0.05, 0.01666],
    ['a frame 1 s late, at the 0.05 s clamp', 2000, 1000, 0.05, 0.05],
    ['a frame 1 s late, at the 0.1 s clamp', 2000, 1000, 0.1, 0.1],
    ['a stamp before the last one', 990, 1000, 0.05, 0],
    ['the same stamp again', 1000, 1000, 0.05, 0],
    ['a stamp that is no number', Number.NaN, 1000, 0.05, 0],
  ])('%s', (_case, timestamp, last, clamp, seconds) => {
    // The subtraction 1016.66 − 1000 leaves a binary rounding remainder, so the seconds are
    // compared to 12 decimals.
    expect(lessonFrameSeconds(timestamp, last, clamp)).toBeCloseTo(seconds, 12);
  });

  it('knows the clamps of the lessons that step by their frame time', () => {
    // A missing clamp becomes null because toEqual overlooks undefined properties; a lesson
    // without one must still be listed.
    const clamps = Object.values(PHYSICS_LESSONS).map((lesson) => [lesson.page, lesson.frameClampSeconds ?? null]);
    expect(Object.fromEntries(clamps)).toEqual({ ly1: 0.05, ly2: 0.05, ly3: 0.05, ly4: null, ly5: null, ly6: null, ly7: 0.1, ly8: 0.05 });
  });
});
