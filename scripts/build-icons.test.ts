/*
 * Runs the real icon build over throwaway copies of a small fixture site. Each case takes its own
 * copy from siteWithout, edits or removes files there, then either inspects the collected names or
 * reads back the sheet and fonts written to a temporary folder. As shipped, the fixture names one
 * icon the font lacks, so a case that needs a successful build must first replace or drop the
 * widget module.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildIcons, collectIconNames } from './build-icons';

const FIXTURE = path.join(__dirname, 'fixtures', 'icon-site');
const MODULES = path.resolve(__dirname, '..', 'node_modules');

/** A copy of the fixture site without the files named. */
function siteWithout(...left: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-icons-'));
  fs.cpSync(FIXTURE, dir, { recursive: true });
  // Without `force`, rmSync throws on a missing path, so a misspelled file name fails the test
  // instead of silently leaving the fixture whole.
  for (const file of left) fs.rmSync(path.join(dir, file));
  return dir;
}

describe('the icon build', () => {
  it('collects every fa- name of markup and scripts with the first file naming it, leaving out tests and words that merely contain fa-', () => {
    const site = siteWithout();
    fs.writeFileSync(path.join(site, 'pages/demo/main.test.ts'), "const ignored = 'fa-only-in-a-test';");
    // Folders are walked in name order, modules before pages and demo.html before main.ts, so
    // `fa-flask` credited to main.ts means no earlier file names it.
    expect(Object.fromEntries(collectIconNames(site))).toEqual({
      'fa-google': 'modules/widget/index.ts',
      'fa-brands': 'modules/widget/index.ts',
      'fa-solid': 'modules/widget/index.ts',
      'fa-flask-vail': 'modules/widget/index.ts',
      'fa-atom': 'pages/demo/demo.html',
      'fa-spin': 'pages/demo/demo.html',
      'fa-flask': 'pages/demo/main.ts',
    });
  });

  it('fails on a name the icon font does not have, naming the file and the icon', async () => {
    await expect(buildIcons(FIXTURE, MODULES, siteWithout())).rejects.toThrow('unknown icon name: modules/widget/index.ts: fa-flask-vail');
  });

  it('writes one sheet with only the named icons and the helpers they use, and a brand font only for a brand icon', async () => {
    const withBrand = siteWithout();
    // Overwriting the widget removes the unknown name and leaves `fa-google` as the one brand
    // icon.
    fs.writeFileSync(path.join(withBrand, 'modules/widget/index.ts'), `export const markup = '<i class="fa-brands fa-google"></i>';`);
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-icons-out-'));
    await buildIcons(withBrand, MODULES, dist);
    const sheet = fs.readFileSync(path.join(dist, 'vendor/fontawesome/css/icons.css'), 'utf8');
    // Only glyph rules open with `--fa:`, so helper classes such as `fa-spin` stay out of the
    // list; sorting is needed because brand rules are written before solid ones.
    const glyphs = [...sheet.matchAll(/\.(fa-[a-z0-9-]+)\{--fa:/g)].map((m) => m[1]).sort();
    expect(glyphs).toEqual(['fa-atom', 'fa-flask', 'fa-google']);
    expect(sheet).toContain('@keyframes fa-spin');
    expect(sheet).not.toContain('@keyframes fa-bounce');
    expect(sheet).not.toContain('.fa-house');
    expect(fs.readdirSync(path.join(dist, 'vendor/fontawesome/webfonts')).sort()).toEqual(['icons-brands.woff2', 'icons-solid.woff2']);

    const solidOnly = siteWithout('modules/widget/index.ts');
    const plain = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-icons-out-'));
    await buildIcons(solidOnly, MODULES, plain);
    expect(fs.readdirSync(path.join(plain, 'vendor/fontawesome/webfonts'))).toEqual(['icons-solid.woff2']);
    expect(fs.readFileSync(path.join(plain, 'vendor/fontawesome/css/icons.css'), 'utf8')).not.toContain('Brands');
    // A glyph for each named icon and nothing like the whole font.
    expect(fs.statSync(path.join(plain, 'vendor/fontawesome/webfonts/icons-solid.woff2')).size).toBeLessThan(5000);
  });
});
