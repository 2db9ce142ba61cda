// The merge tool as a teacher runs it: built to one CommonJS file beside a
// data folder, then run by Node; write failures are injected in-process.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EXAM_DATABASE } from '../data/exam-database';
import type { ExamRecord } from '../data/exam-record';
import { examRepositoryText } from '../data/exam-repository-file';
import { loadExamFile, newExams, runMerge, type RewriteOps } from './add-more-exams';

/**
 * One temporary folder holds the built tool and all the site folders, so removing it at the end
 * clears everything.
 */
let root: string;
let tool: string;

// The tool is built once for the whole file, and each site gets a copy. Bundling folds its imports
// into that one file, so the copy runs with no source tree near it.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-merge-'));
  tool = path.join(root, 'build', 'scripts', 'add_more_exams.js');
  await esbuild.build({
    entryPoints: [path.join(__dirname, 'add-more-exams.ts')],
    outfile: tool,
    bundle: true,
    format: 'cjs',
    platform: 'node',
    target: 'node18',
    logLevel: 'warning',
  });
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** A site folder with the built tool in scripts/ and, when given, the data file. */
function site(records?: readonly ExamRecord[] | string): { dataFile: string; run: () => ReturnType<typeof spawnSync> } {
  // A fresh folder per call keeps one test's data file out of reach of the others.
  const dir = fs.mkdtempSync(path.join(root, 'site-'));
  fs.mkdirSync(path.join(dir, 'scripts'));
  fs.mkdirSync(path.join(dir, 'data'));
  fs.copyFileSync(tool, path.join(dir, 'scripts', 'add_more_exams.js'));
  const dataFile = path.join(dir, 'data', 'exam-repository.js');
  // A text is written as it stands, which allows broken files; a list goes through the same
  // formatter the results are compared with. Without an argument the data folder stays empty.
  if (records !== undefined) fs.writeFileSync(dataFile, typeof records === 'string' ? records : examRepositoryText(records));
  // No path or working folder is passed, so the tool has to find the data file by itself. It runs
  // on the same Node binary as the tests.
  const run = () => spawnSync(process.execPath, [path.join(dir, 'scripts', 'add_more_exams.js')], { encoding: 'utf8' });
  return { dataFile, run };
}

/**
 * renamedThird clashes with the first new exam by id alone, and changedFirst repeats the first
 * record's id with another title. Any mix-up of the two versions then shows in the comparison.
 */
const third = EXAM_DATABASE[2];
const renamedThird = { ...third, id: newExams[0].id };
const changedFirst = { ...EXAM_DATABASE[0], title: 'Đề Thi Tuyển Sinh Lớp 10 Chuyên Vật Lý - bản sửa lại' };

describe('node scripts/add_more_exams.js', () => {
  // The totals show how ids merge: 54 + 26 gives 80, but the third case ends at 79 because one new
  // exam replaces a loaded one. In the last case three loaded records become two, and 26 more make
  // 28.
  it.each<[string, ExamRecord[], ExamRecord[]]>([
    ['the current file keeps the same 80 records', EXAM_DATABASE, EXAM_DATABASE],
    ['a file without the last 26 gets them appended in order', EXAM_DATABASE.slice(0, 54), EXAM_DATABASE],
    [
      'a new record whose id the third record holds takes the third place',
      [EXAM_DATABASE[0], EXAM_DATABASE[1], renamedThird, ...EXAM_DATABASE.slice(3, 54)],
      [EXAM_DATABASE[0], EXAM_DATABASE[1], newExams[0], ...EXAM_DATABASE.slice(3, 54), ...newExams.slice(1)],
    ],
    [
      'two loaded records of one id become one, at the first place with the second one’s fields',
      [EXAM_DATABASE[0], EXAM_DATABASE[1], changedFirst],
      [changedFirst, EXAM_DATABASE[1], ...newExams],
    ],
  ])('%s', (_, before, after) => {
    const { dataFile, run } = site(before);
    const result = run();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect(result.stdout).toBe(
      [
        `Loaded ${before.length} existing exams.`,
        'Prepared 26 new exams.',
        `Total exams after merge: ${after.length}`,
        `Successfully written ${after.length} exams to ${dataFile}`,
        '',
      ].join('\n'),
    );
    // The exact text is compared first, then the file is loaded again to show that it still yields
    // the same records.
    expect(fs.readFileSync(dataFile, 'utf8')).toBe(examRepositoryText(after));
    expect(loadExamFile(dataFile)).toEqual(after);
  });

  it('gives the same file on a second run', () => {
    const { dataFile, run } = site(EXAM_DATABASE.slice(0, 54));
    run();
    const once = fs.readFileSync(dataFile);
    expect(run().status).toBe(0);
    expect(fs.readFileSync(dataFile).equals(once)).toBe(true);
  });

  // The cases fail at different stages: reading, running, the shape of the export, and the ids of
  // its records. Each must stop the tool before it logs anything to stdout.
  it.each<[string, string | undefined]>([
    ['a missing file', undefined],
    ['a file that does not run', 'var EXAM_DATABASE = [;\n'],
    ['a file whose export is no list', 'module.exports = { exams: [] };\n'],
    ['a file whose records lack text ids', 'module.exports = [{ id: 7 }];\n'],
  ])('ends with status 1 and writes nothing on %s', (_, text) => {
    const { dataFile, run } = site(text);
    const result = run();
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toMatch(/^Error loading existing database:/);
    // The folder listing shows both that no temporary file stays behind and that a missing data
    // file is not created.
    expect(fs.readdirSync(path.dirname(dataFile))).toEqual(text === undefined ? [] : ['exam-repository.js']);
    if (text !== undefined) expect(fs.readFileSync(dataFile, 'utf8')).toBe(text);
  });
});

describe('a rewrite that fails', () => {
  // Replaces a single file operation with one that throws and leaves the rest real, so the steps
  // before it truly happen on disk.
  const failing = (name: keyof RewriteOps): RewriteOps => ({
    ...fs,
    [name]: () => {
      throw Object.assign(new Error(`EIO: i/o error, ${name}`), { code: 'EIO' });
    },
  });

  it.each<keyof RewriteOps>(['openSync', 'writeFileSync', 'fsyncSync', 'renameSync'])(
    'in %s leaves the old file whole and no temporary file',
    (name) => {
      const { dataFile } = site(EXAM_DATABASE.slice(0, 54));
      const old = fs.readFileSync(dataFile);
      const lines: string[] = [];
      const errors: unknown[][] = [];
      // Called in-process, since a spawned tool could not be handed the failing operations.
      const status = runMerge({
        dataFile,
        additions: newExams,
        log: (line) => lines.push(line),
        error: (...args) => errors.push(args),
        ops: failing(name),
      });
      expect(status).toBe(1);
      expect(errors).toHaveLength(1);
      expect(errors[0][0]).toBe('Error writing exam database:');
      // The thrown message names the operation, which proves that the reported error is the
      // injected one and not some earlier failure.
      expect(String(errors[0][1])).toContain(name);
      expect(lines).not.toContainEqual(expect.stringMatching(/^Successfully/));
      // Comparing bytes shows that the old data survives a failure at each of the four steps, the
      // final rename included.
      expect(fs.readFileSync(dataFile).equals(old)).toBe(true);
      expect(fs.readdirSync(path.dirname(dataFile))).toEqual(['exam-repository.js']);
    },
  );
});
