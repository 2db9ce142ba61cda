/*
 * Checks which redirect values are followed after sign-in and which end at index.html. There are
 * three outcomes: the trimmed value is honoured, it is refused with one warning, or it is refused
 * silently. The warning function is passed in, so the cases can count its calls without writing to
 * the console. The last group passes raw query strings instead of encoded values, to cover
 * missing, blank and differently encoded parameters.
 */
import { describe, expect, it, vi } from 'vitest';
import { safeRedirectTarget } from './redirect';

/**
 * Encoding keeps a value's own "&" inside the parameter; without it "subject=hoa&year=2025" would
 * be cut at the "&".
 */
const query = (value: string) => `?redirect=${encodeURIComponent(value)}`;

describe('the redirect target after sign-in', () => {
  it.each([
    ['ly1.html', 'ly1.html'],
    ['  ly1.html  ', 'ly1.html'],
    ['/sinh12.html', '/sinh12.html'],
    ['lab-advanced.html', 'lab-advanced.html'],
    ['thu-vien-de.html?subject=hoa&year=2025', 'thu-vien-de.html?subject=hoa&year=2025'],
    ['ly_app1.html?', 'ly_app1.html?'],
    ['index.html?q=%C4%91', 'index.html?q=%C4%91'],
    ['pages/hoa/hoa3.html', 'pages/hoa/hoa3.html'],
  ])('honours %j', (value, target) => {
    const warn = vi.fn();
    expect(safeRedirectTarget(query(value), warn)).toBe(target);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    '//evil.example/ly1.html',
    '///evil.example/ly1.html',
    'https://evil.example/ly1.html',
    'HTTP://evil.example',
    'ftp://host/x.html',
    'javascript:alert(1)//.html',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
  ])('refuses %j with a warning', (value) => {
    const warn = vi.fn();
    expect(safeRedirectTarget(query(value), warn)).toBe('index.html');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[SECURITY] Blocked potentially unsafe redirect target:', value.trim());
  });

  it.each([
    '../admin.html',
    './ly1.html',
    'evil.example/ly1.html',
    'ly1.html#top',
    'ly1.html?a=b#x',
    'ly 1.html',
    'ly1.htm',
    'ly1',
    '/\\evil.example/x.html',
    '\\\\evil.example\\x.html',
    'mailto:a@b.vn',
    'javascript%3Aalert(1)',
    '%2F%2Fevil.example%2Fx.html',
    'ly1.html?next=https://evil.example',
    'ly\n1.html',
    'ly1.html?<script>',
    'lý1.html',
    'ly1.html/',
  ])('sends %j home without a warning', (value) => {
    const warn = vi.fn();
    expect(safeRedirectTarget(query(value), warn)).toBe('index.html');
    expect(warn).not.toHaveBeenCalled();
  });

  // The query is decoded once: %252F%252F becomes %2F%2F, which the page pattern rejects, and
  // %2F%2F becomes //, which counts as leaving the site.
  it.each([
    ['no parameter', ''],
    ['an empty parameter', '?redirect='],
    ['blanks only', '?redirect=%20%20'],
    ['a doubly encoded way out', '?redirect=%252F%252Fevil.example'],
    ['a once encoded way out', '?redirect=%2F%2Fevil.example'],
  ])('opens the home page for %s', (_case, search) => {
    expect(safeRedirectTarget(search, () => {})).toBe('index.html');
  });
});
