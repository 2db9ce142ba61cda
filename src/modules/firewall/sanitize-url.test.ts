/*
 * Runs the URL filter against one fixed page address, in two tables: inputs that must fall back to
 * the home page, and inputs that must come back as given, apart from the trimming.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeUrl } from './sanitize-url';

/**
 * The port is part of the origin, which is what the other-port case relies on.
 */
const PAGE = 'http://192.168.1.20:8080/login.html?redirect=ly1.html';

describe('the URL filter', () => {
  it.each([
    ['a number', 42],
    ['no text', null],
    ['blank text', '   '],
    ['a script address in mixed case with spaces', '  JaVaScRiPt:alert(1)  '],
    ['a script address split by a tab', 'java\tscript:alert(1)'],
    ['a script address behind a control character', '\u0001javascript:alert(1)'],
    ['a vbscript address', 'vbscript:msgbox(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a path with two leading slashes', '//evil.example/ly1.html'],
    ['a path that the parser turns into another host', '/\\evil.example/ly1.html'],
    ['an absolute address of another origin', 'https://evil.example/index.html'],
    ['the same host on another port', 'http://192.168.1.20:9090/ly1.html'],
    ['an e-mail link', 'mailto:giaovien@truong.edu.vn'],
  ])('gives the home page for %s', (_case, url) => {
    // Some rows pass the prefix list and fail only at the origin comparison: the slash-backslash
    // path, which the parser reads as two slashes, and the e-mail link, whose origin is the text
    // "null".
    expect(sanitizeUrl(url, PAGE)).toBe('index.html');
  });

  it.each([
    ['a relative page', 'ly1', 'ly1'],
    ['a relative page with a query', ' sinh3.html?tab=2 ', 'sinh3.html?tab=2'],
    ['a path from the root', '/hoa/hoa2.html', '/hoa/hoa2.html'],
    ['an absolute address of the page’s own origin', 'http://192.168.1.20:8080/ly.html#top', 'http://192.168.1.20:8080/ly.html#top'],
  ])('keeps %s (trimmed)', (_case, url, kept) => {
    // The trimmed text is returned, not the resolved address, so `ly1` stays relative.
    expect(sanitizeUrl(url, PAGE)).toBe(kept);
  });
});
