// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"disableJavaScriptFileLoading":true,"handleDisabledFileLoadingAsSuccess":true}}
import { beforeEach, describe, expect, it } from 'vitest';
import { appendMissingModules } from './append-modules';

describe('the modules the dock brings along', () => {
  beforeEach(() => {
    // File names are resolved against the document's base address, so the base element gives the
    // relative `src` values below a known one. Rewriting the head also drops scripts that an
    // earlier test appended.
    document.head.innerHTML = '<base href="http://lab.test/">';
    document.body.innerHTML = '';
  });

  const LESSON = { pathname: '/ly1.html' };

  it('appends all four to the head of a lesson in order, by relative file name, and sets their flags', () => {
    // A plain object takes the flags, so nothing leaks from one test into the next.
    const flags: Record<string, unknown> = {};
    expect(appendMissingModules(document, flags, LESSON)).toEqual(['firewall.js', 'course-quiz.js', 'theme-toggle.js', 'teacher-toolkit.js']);
    const scripts = [...document.head.querySelectorAll('script')];
    // `getAttribute` gives the text as written; the `src` property would give the resolved
    // address.
    expect(scripts.map((s) => s.getAttribute('src'))).toEqual(['firewall.js', 'course-quiz.js', 'theme-toggle.js', 'teacher-toolkit.js']);
    expect(flags).toEqual({
      __tavikFirewallLoaded: true,
      __tavikCourseQuizLoaded: true,
      __tavikThemeToggleLoaded: true,
      __tavikTeacherToolkitLoaded: true,
    });
    // Now both the flags and the script elements are there, and either alone is enough to skip a
    // module.
    expect(appendMissingModules(document, flags, LESSON)).toEqual([]);
  });

  it.each(['/sinh.html', '/zividav.html', '/'])('leaves the pre-lab quiz out of %s, which has no question', (pathname) => {
    const flags: Record<string, unknown> = {};
    expect(appendMissingModules(document, flags, { pathname })).toEqual(['firewall.js', 'theme-toggle.js', 'teacher-toolkit.js']);
    // A module the page has no use for is skipped before its flag is set, so the flag never claims
    // a load that did not happen.
    expect(flags).not.toHaveProperty('__tavikCourseQuizLoaded');
  });

  it('leaves out what the page names itself, wherever and however it names it, or has flagged', () => {
    // Only the last path segment is compared, so `./`, the query and a leading slash make no
    // difference. The third script stands in the body because the search covers the whole
    // document.
    document.head.insertAdjacentHTML('beforeend', '<script src="./firewall.js?v=3"></script><script src="/theme-toggle.js"></script>');
    document.body.insertAdjacentHTML('beforeend', '<script src="http://lab.test/teacher-toolkit.js"></script>');
    expect(appendMissingModules(document, {}, LESSON)).toEqual(['course-quiz.js']);
    // What the dock appended counts as named, even without the flags.
    expect(appendMissingModules(document, {}, LESSON)).toEqual([]);
  });

  it('leaves out a module whose flag is set', () => {
    // Flags are tested for truthiness, so 1 counts as well as true.
    expect(appendMissingModules(document, { __tavikCourseQuizLoaded: true, __tavikFirewallLoaded: 1 }, LESSON)).toEqual(['theme-toggle.js', 'teacher-toolkit.js']);
  });

  it('is not fooled by a file that only contains the name', () => {
    // `old-firewall.js` fails because the whole file name must be equal, and the inline script is
    // not looked at because it has no `src`.
    document.head.insertAdjacentHTML('beforeend', '<script src="old-firewall.js"></script><script>var s = "theme-toggle.js";</script>');
    expect(appendMissingModules(document, {}, LESSON)).toEqual(['firewall.js', 'course-quiz.js', 'theme-toggle.js', 'teacher-toolkit.js']);
  });
});
