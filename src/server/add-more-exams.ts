// Merges the newer exam records into data/exam-repository.js by id, keeping
// the order of the file. Run by hand from the built site: node scripts/add_more_exams.js
import fs from 'node:fs';
import path from 'node:path';
import type { ExamRecord } from '../data/exam-record';
import { examRepositoryText } from '../data/exam-repository-file';
import { newExams } from '../data/new-exams';
import { loadExamFile } from './exam-file';

export { newExams, loadExamFile };

/** The file operations of a rewrite; tests hand in failing ones. */
export type RewriteOps = Pick<typeof fs, 'openSync' | 'writeFileSync' | 'fsyncSync' | 'closeSync' | 'renameSync' | 'rmSync'>;

export interface MergeRun {
  dataFile: string;
  additions: readonly ExamRecord[];
  log: (line: string) => void;
  error: (message: string, err: unknown) => void;
  ops?: RewriteOps;
}

/** Later records replace earlier ones of the same id in place; new ids go to the end. */
export function mergeById(loaded: readonly ExamRecord[], additions: readonly ExamRecord[]): ExamRecord[] {
  const byId = new Map<string, ExamRecord>();
  for (const record of [...loaded, ...additions]) byId.set(record.id, record);
  return [...byId.values()];
}

/** Writes beside the file and renames over it, so a failed write leaves the old file whole. */
export function replaceFile(file: string, text: string, ops: RewriteOps = fs): void {
  const temp = path.join(path.dirname(file), `.${path.basename(file)}.${process.pid}.tmp`);
  let fd: number | undefined;
  try {
    fd = ops.openSync(temp, 'w');
    ops.writeFileSync(fd, text, 'utf8');
    ops.fsyncSync(fd);
    ops.closeSync(fd);
    fd = undefined;
    ops.renameSync(temp, file);
  } catch (err) {
    if (fd !== undefined) {
      try {
        ops.closeSync(fd);
      } catch {
        // already unusable; removing the file below is what matters
      }
    }
    try {
      ops.rmSync(temp, { force: true });
    } catch {
      // the write's own error is the one to report
    }
    throw err;
  }
}

/** One merge run; returns the exit status. */
export function runMerge({ dataFile, additions, log, error, ops = fs }: MergeRun): number {
  let loaded: ExamRecord[];
  try {
    loaded = loadExamFile(dataFile);
  } catch (err) {
    error('Error loading existing database:', err);
    return 1;
  }
  log(`Loaded ${loaded.length} existing exams.`);
  log(`Prepared ${additions.length} new exams.`);
  const merged = mergeById(loaded, additions);
  log(`Total exams after merge: ${merged.length}`);
  const target = path.resolve(dataFile);
  try {
    replaceFile(target, examRepositoryText(merged), ops);
  } catch (err) {
    error('Error writing exam database:', err);
    return 1;
  }
  log(`Successfully written ${merged.length} exams to ${target}`);
  return 0;
}

if (require.main === module) {
  process.exitCode = runMerge({
    dataFile: path.join(__dirname, '..', 'data', 'exam-repository.js'),
    additions: newExams,
    log: (line) => console.log(line),
    error: (message, err) => console.error(message, err),
  });
}
