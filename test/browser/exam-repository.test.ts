// The built exam data file: the module export under Node (no window there),
// the page global in Chromium; the older root copy works only in a page; the
// built merge tool rewrites a copy of the file.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { EXAM_DATABASE } from '../../src/data/exam-database';
import { withPage } from './harness';

const DIST = path.resolve(__dirname, '../../dist');
const requireBuilt = createRequire(path.join(DIST, 'index.js'));

it('exports the 80 records to require and sets no global', () => {
  // The built file is compared in depth with the source module, so a record lost or changed by the
  // build shows up.
  expect(requireBuilt('./data/exam-repository.js')).toEqual(EXAM_DATABASE);
  // Checked after the require, when any global the file set in Node would already exist.
  expect((globalThis as Record<string, unknown>).EXAM_DATABASE).toBeUndefined();
});

it.each([
  ['/data/exam-repository.js', 80],
  ['/exam-repository.js', 36],
])('%s gives the page the global EXAM_DATABASE with the first %i records', async (file, count) => {
  // Both files set the same global name, so each case gets a page of its own. The count is used as
  // a slice: 36 means the older copy must equal the first 36 source records, in the same order.
  await withPage('/__fixtures__/blank.html', async (page) => {
    await page.addScriptTag({ url: file });
    const exams = await page.evaluate(() => (window as unknown as { EXAM_DATABASE?: unknown }).EXAM_DATABASE);
    expect(exams).toEqual(EXAM_DATABASE.slice(0, count));
  });
});

it('ships a merge tool that rewrites a copy of the data file with the same records', () => {
  // The tool rewrites its data file in place, so it runs in a temporary folder and dist stays as
  // built for the other tests.
  const site = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-built-merge-'));
  try {
    for (const file of ['scripts/add_more_exams.js', 'data/exam-repository.js']) {
      // The copies keep their relative paths, so scripts and data lie beside each other as they do
      // in dist.
      fs.mkdirSync(path.join(site, path.dirname(file)), { recursive: true });
      fs.copyFileSync(path.join(DIST, file), path.join(site, file));
    }
    const before = fs.readFileSync(path.join(site, 'data/exam-repository.js'));
    const run = spawnSync(process.execPath, [path.join(site, 'scripts/add_more_exams.js')], { encoding: 'utf8' });
    expect(run.status).toBe(0);
    // 80 existing and 26 prepared still make 80, so none of the prepared exams adds a record.
    // Output after the third line is ignored.
    expect(run.stdout.split('\n').slice(0, 3)).toEqual([
      'Loaded 80 existing exams.',
      'Prepared 26 new exams.',
      'Total exams after merge: 80',
    ]);
    // Compares raw bytes, so a change of formatting or key order fails too, not just a changed
    // record.
    expect(fs.readFileSync(path.join(site, 'data/exam-repository.js')).equals(before)).toBe(true);
  } finally {
    // In finally, so the folder goes even when an expectation above throws.
    fs.rmSync(site, { recursive: true, force: true });
  }
});
