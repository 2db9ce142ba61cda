/*
 * Runs page addresses through the lesson lookup against the keys of the real table and expects a
 * table key or null. An address is first cut down to a lower-case file name, which is then matched
 * whole, by its stem, and last as a longer name that starts with a lesson's stem.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_DB } from './course-db';
import { getCurrentPageKey, pageNameOf } from './page-key';

/**
 * Table order matters here: '/sinh13.html' matches no stem, so it falls to the first key whose
 * stem begins it, 'sinh1'.
 */
const KEYS = Object.keys(COURSE_DB);

describe('getCurrentPageKey', () => {
  it.each([
    ['/ly1.html', 'ly1.html'],
    ['/ly1', 'ly1.html'],
    ['/labs/ly3.html', 'ly3.html'],
    ['/sinh10', 'sinh10.html'],
    ['/sinh10.html', 'sinh10.html'],
    ['/sinh11.html', 'sinh11.html'],
    ['/sinh12', 'sinh12.html'],
    ['/sinh1.html', 'sinh1.html'],
    ['/LY1.HTML', 'ly1.html'],
    ['/Sinh12.Html', 'sinh12.html'],
    ['/hoa9.htm', 'hoa9.html'],
    // a name that only extends a lesson's name falls to the first such lesson in table order
    ['/ly1-ban-in.html', 'ly1.html'],
    ['/sinh13.html', 'sinh1.html'],
    ['/', null],
    ['/sinh.html', null],
    ['/sinh', null],
    ['/ly.html', null],
    ['/zarovizo.html', null],
    ['/index.html', null],
  ])('path %s gives %s', (pathname, key) => {
    // The pathname is non-empty in each row, '/' included, so href plays no part.
    expect(getCurrentPageKey({ pathname, href: `http://localhost${pathname}` }, KEYS)).toBe(key);
  });

  it.each([
    [{ pathname: '', href: 'ly4.html?tab=2#kq' }, 'ly4.html'],
    [{ pathname: '', href: 'C:\\TavikLab\\SINH5.HTML' }, 'sinh5.html'],
    [{ pathname: '', href: '' }, null],
    [{}, null],
  ])('without a path the whole address counts: %o gives %s', (address, key) => {
    // An empty or absent pathname is falsy, which sends the lookup to href; with no slash in it
    // the whole string is the segment.
    expect(getCurrentPageKey(address, KEYS)).toBe(key);
  });

  it.each([
    ['/ly2.html?x=1#top', 'ly2.html'],
    ['/a/b/ly2.html#top?x', 'ly2.html'],
    ['C:\\site\\ly6.html', 'ly6.html'],
  ])('page name of %s is %s', (pathname, name) => {
    // In '#top?x' the cut at '?' leaves 'ly2.html#top', and the cut at '#' finishes it.
    expect(pageNameOf({ pathname })).toBe(name);
  });
});
