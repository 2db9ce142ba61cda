// Each built engine (and data file) is one classic script: a page global in a
// page, the same object under Node's require, and no global there.
import path from 'node:path';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { DATA_GLOBALS, ENGINE_GLOBALS } from '../../scripts/site-layout';
import { withPage } from './harness';

const ROOT = path.resolve(__dirname, '../..');
const DIST = path.join(ROOT, 'dist');
/**
 * The path only gives require its starting folder, so './data/x.js' resolves to dist/data/x.js
 * however the tests are started.
 */
const requireBuilt = createRequire(path.join(DIST, 'index.js'));
const published = [
  ...Object.entries(ENGINE_GLOBALS).map(([name, global]) => [`lib/engines/${name}.js`, global] as const),
  ...Object.entries(DATA_GLOBALS).map(([name, global]) => [`data/${name}.js`, global] as const),
];

it.each(published)('%s publishes %s in a page and exports it to require', async (file, globalName) => {
  const exported = requireBuilt(`./${file}`) as Record<string, unknown>;
  expect(typeof exported).toBe('object');
  // This has to follow the require above, since a script that leaked its global under Node would
  // do so while loading.
  expect((globalThis as Record<string, unknown>)[globalName]).toBeUndefined();

  await withPage('/__fixtures__/blank.html', async (page) => {
    await page.addScriptTag({ url: `/${file}` });
    // Functions can't be passed out of the page, so only the sorted key names come back. A missing
    // global gives null, which fails the comparison below instead of throwing here.
    const keys = await page.evaluate((name) => {
      const value = (window as unknown as Record<string, unknown>)[name];
      return value && typeof value === 'object' ? Object.keys(value).sort() : null;
    }, globalName);
    expect(keys).toEqual(Object.keys(exported).sort());
  });
});
