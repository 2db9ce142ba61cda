import { describe, expect, it } from 'vitest';
import { detectSubject } from './subject';

describe('detectSubject', () => {
  it.each([
    ['/hoa1.html', 'chemistry'],
    ['/zividav.html', 'physics'],
    ['/lab/chemistry-bench.html', 'chemistry'],
    ['/sinh4.html', 'biology'],
    ['/zarovizo-bio.html', 'biology'],
    ['/truong-hoa-binh/sinh2.html', 'chemistry'],
    ['/SINH2.HTML', 'biology'],
    ['/ly3.html', 'physics'],
    ['/index.html', 'physics'],
    ['/thu-vien-de.html', 'physics'],
  ])('%s is %s', (pathname, subject) => {
    expect(detectSubject({ pathname, href: `http://localhost${pathname}` })).toBe(subject);
  });

  it('reads the whole address when the path is empty', () => {
    expect(detectSubject({ pathname: '', href: 'file:///C:/TavikLab/hoa2.html' })).toBe('chemistry');
  });
});
