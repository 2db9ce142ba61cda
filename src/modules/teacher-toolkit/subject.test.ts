/*
 * Runs detectSubject over sample addresses and checks that the page's own name, not a folder,
 * settles the subject, with physics as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { detectSubject } from './subject';

describe('detectSubject', () => {
  it.each([
    ['/zividav.html', 'chemistry'],
    ['/vuruzi.html', 'physics'],
    ['/zarovizo.html', 'biology'],
    ['/hoa.html', 'chemistry'],
    ['/hoa1.html', 'chemistry'],
    ['/sinh', 'biology'],
    ['/SINH12.HTML', 'biology'],
    ['/ly.html', 'physics'],
    ['/ly_app1.html', 'physics'],
    // The page's name decides, never a folder's.
    ['/truong-hoa-binh/sinh2.html', 'biology'],
    ['/sinh-hoc/ly3.html', 'physics'],
    ['/lab/chemistry-bench.html', 'chemistry'],
    ['/bio-lab.html', 'biology'],
    ['/mophong.html', 'physics'],
    ['/thu-vien-de.html', 'physics'],
    ['/', 'physics'],
  ])('%s is %s', (pathname, subject) => {
    // The href is filled in too, but a non-empty pathname wins, so these rows test the path.
    expect(detectSubject({ pathname, href: `http://localhost${pathname}` })).toBe(subject);
  });

  it('reads the whole address when the path is empty', () => {
    // The last part is hoa2.html, cut to hoa2, which matches the prefix hoa.
    expect(detectSubject({ pathname: '', href: 'file:///C:/TavikLab/hoa2.html' })).toBe('chemistry');
  });
});
