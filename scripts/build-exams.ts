// Writes the exam data file and its older root copy into the built site with
// our serializer: a bundle would wrap the file and hide its top-level `var`.
import * as esbuild from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import type { ExamRecord } from '../src/data/exam-record';
import { examRepositoryText, rootCopyText } from '../src/data/exam-repository-file';

/** The records, bundled afresh on every build so that --watch sees edited records. */
async function loadExamDatabase(src: string): Promise<ExamRecord[]> {
  const result = await esbuild.build({
    entryPoints: [path.join(src, 'data', 'exam-database.ts')],
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'neutral',
    logLevel: 'warning',
  });
  const loaded = { exports: {} as { EXAM_DATABASE?: ExamRecord[] } };
  new Function('module', 'exports', result.outputFiles[0].text)(loaded, loaded.exports);
  if (!Array.isArray(loaded.exports.EXAM_DATABASE)) throw new Error('src/data/exam-database.ts exports no EXAM_DATABASE');
  return loaded.exports.EXAM_DATABASE;
}

export async function writeExamFiles(src: string, dist: string): Promise<void> {
  const exams = await loadExamDatabase(src);
  fs.mkdirSync(path.join(dist, 'data'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'data', 'exam-repository.js'), examRepositoryText(exams), 'utf8');
  fs.writeFileSync(path.join(dist, 'exam-repository.js'), rootCopyText(exams), 'utf8');
}
