// The hosting configurations must not publish what the local server refuses.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const STATIC = path.resolve(__dirname, '../static');
/**
 * Both files are read while the module loads, so a missing file or malformed JSON fails the whole
 * suite before a single test runs.
 */
const netlify = fs.readFileSync(path.join(STATIC, 'netlify.toml'), 'utf8');
const vercel = JSON.parse(fs.readFileSync(path.join(STATIC, 'vercel.json'), 'utf8'));

interface NetlifyRule { from: string; to: string; status: number; force: boolean }

/**
 * A small text reader rather than a TOML parser: it cuts the file at each [[redirects]] header and
 * drops what comes before the first. Every block must have from, to and status written as key =
 * value with single spaces, or the [1] on a null match throws. A block without "force = true"
 * counts as not forced.
 */
const netlifyRules: NetlifyRule[] = netlify
  .split('[[redirects]]')
  .slice(1)
  .map((block) => ({
    from: /from = "([^"]+)"/.exec(block)![1],
    to: /to = "([^"]+)"/.exec(block)![1],
    status: Number(/status = (\d+)/.exec(block)![1]),
    force: /force = true/.test(block),
  }));

function netlifyMatches(pattern: string, pathname: string): boolean {
  return pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pathname === pattern;
}

/** The first Netlify rule that applies (first match wins). */
function netlifyRefuses(pathname: string): boolean {
  const rule = netlifyRules.find((r) => netlifyMatches(r.from, pathname));
  // A 404 rule must also be forced, because Netlify otherwise serves an existing file in
  // preference to the rule.
  return rule !== undefined && rule.status === 404 && rule.force;
}

function vercelRefuses(pathname: string): boolean {
  // Unlike the Netlify check, any matching redirect to /404 is enough, whatever its position. The
  // source is compiled as a regular expression anchored at both ends, so it has to cover the whole
  // path.
  return (vercel.redirects as Array<{ source: string; destination: string }>).some(
    (r) => r.destination === '/404' && new RegExp(`^${r.source}$`).test(pathname),
  );
}

/**
 * Paths are only matched against the rules, so they need not exist on disk.
 */
const REFUSED = [
  '/data/database.json',
  '/data/.password-salt',
  '/data/database.json.corrupt-1766900000000',
  '/data/notes.txt',
  '/api.txt',
  '/server.js',
  '/local-runner.js',
  '/package.json',
  '/package-lock.json',
  '/database.json',
  '/.env',
  '/.git/config',
  '/.next/server',
  '/src/server/server.ts',
  '/netlify/functions/api.js',
];
/**
 * Guards against rules that are too broad: /data/exam-repository.js must stay reachable although
 * its neighbours in /data/ are refused.
 */
const SERVED = ['/index.html', '/data/exam-repository.js', '/lib/engines/physics-engine.js', '/vendor/katex/katex.min.js', '/auth.js', '/thuviede.html'];

describe('hosting configurations', () => {
  it.each(REFUSED)('%s is refused on both hosts', (pathname) => {
    expect(netlifyRefuses(pathname)).toBe(true);
    expect(vercelRefuses(pathname)).toBe(true);
  });

  it.each(SERVED)('%s stays public on both hosts', (pathname) => {
    expect(netlifyRefuses(pathname)).toBe(false);
    expect(vercelRefuses(pathname)).toBe(false);
  });

  it('routes the API to the handlers and serves the two page pairs', () => {
    // Pins these as the first three rules, in order, since a broader rule placed ahead of them
    // would win.
    expect(netlifyRules.slice(0, 3)).toEqual([
      { from: '/api/*', to: '/.netlify/functions/api/:splat', status: 200, force: false },
      { from: '/thu-vien-de.html', to: '/thuviede.html', status: 301, force: false },
      { from: '/tavik-scanner.html', to: '/qzscan.html', status: 301, force: false },
    ]);
    // Compares the complete list, so adding or reordering a Vercel rewrite requires an update
    // here.
    expect(vercel.rewrites).toEqual([
      { source: '/api/:path*', destination: '/api/index' },
      { source: '/thu-vien-de.html', destination: '/thuviede.html' },
      { source: '/tavik-scanner.html', destination: '/qzscan.html' },
    ]);
    expect(vercel.version).toBe(2);
    expect(vercel.cleanUrls).toBe(false);
  });
});
