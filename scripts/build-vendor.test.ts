/*
 * Copies the vendor files once into a temporary folder, parses the generated fonts.css into a list
 * of faces, and lets both cases read that shared list. The first case checks weights per family;
 * the second checks subsets, their order and the files behind them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { copyVendor } from './build-vendor';

const MODULES = path.resolve(__dirname, '..', 'node_modules');

describe('the web fonts the build serves', () => {
  let vendor: string;
  let faces: Array<{ family: string; weight: string; file: string; display: string }>;
  beforeAll(() => {
    vendor = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-vendor-'));
    copyVendor(MODULES, vendor);
    const css = fs.readFileSync(path.join(vendor, 'fonts', 'fonts.css'), 'utf8');
    // The pattern expects minified CSS, with no space before the brace.
    faces = [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
      family: /font-family:([^;]+)/.exec(body)![1].replace(/["']/g, ''),
      weight: /font-weight:([^;]+)/.exec(body)![1],
      file: /url\(([^)]+)\)/.exec(body)![1],
      display: /font-display:([^;]+)/.exec(body)![1],
    }));
  });

  it('serves one variable-weight file per subset where the family has one, static weights otherwise', () => {
    const weights = (family: string) => [...new Set(faces.filter((f) => f.family === family).map((f) => f.weight))];
    expect(weights('Inter')).toEqual(['100 900']);
    expect(weights('JetBrains Mono')).toEqual(['100 800']);
    expect(weights('Plus Jakarta Sans')).toEqual(['200 800']);
    expect(weights('Be Vietnam Pro')).toEqual(['400', '500', '600', '700', '800']);
  });

  it('keeps the subsets Vietnamese text needs, latin checked first and latin-ext last, all swapped in', () => {
    // `latin-ext` must come before `latin` in the alternation, or `-latin-ext-` would match as
    // `latin`.
    const subsets = faces.map((f) => /-(latin-ext|latin|vietnamese)-/.exec(f.file)![1]);
    expect(new Set(subsets)).toEqual(new Set(['latin', 'latin-ext', 'vietnamese']));
    // The browser tries the face declared last first.
    const lastOf = (subset: string) => subsets.lastIndexOf(subset);
    const firstOf = (subset: string) => subsets.indexOf(subset);
    // Subsets must be grouped across families: with two families, ext, ext, vi, vi gives 1 < 2 and
    // passes, while ext, vi, latin, ext, vi, latin gives 3 < 1 and fails.
    expect(lastOf('latin-ext')).toBeLessThan(firstOf('vietnamese'));
    expect(lastOf('vietnamese')).toBeLessThan(firstOf('latin'));
    expect(new Set(faces.map((f) => f.display))).toEqual(new Set(['swap']));
    for (const face of faces) expect(fs.existsSync(path.join(vendor, 'fonts', face.file))).toBe(true);
  });
});
