/*
 * Holds the separately written lesson list equal to the question table's keys, order included, and
 * checks that page paths match a lesson with or without the extension and in either letter case.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_DB } from './course-db';
import { pageHasQuiz, QUIZ_LESSONS } from './lessons';

describe('the lessons with a pre-lab question', () => {
  it('are the question table’s pages, in its order', () => {
    expect(QUIZ_LESSONS).toEqual(Object.keys(COURSE_DB));
  });

  it.each([
    ['/sinh1.html', true],
    ['/ly1', true],
    ['/labs/HOA9.HTML', true],
    ['/sinh.html', false],
    ['/ly.html', false],
    ['/zividav.html', false],
    ['/index.html', false],
    ['/', false],
  ])('%s: %s', (pathname, has) => {
    expect(pageHasQuiz({ pathname })).toBe(has);
  });
});
