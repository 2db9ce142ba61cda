// Loading the exam data file as a module of the server runtime, afresh each
// time, so a rewrite by the merge tool is seen without a restart.
import { createRequire } from 'node:module';
import type { ExamRecord } from '../data/exam-record';

function isRecordList(value: unknown): value is ExamRecord[] {
  return (
    Array.isArray(value) &&
    value.every((r) => typeof r === 'object' && r !== null && typeof (r as { id?: unknown }).id === 'string')
  );
}

/** Loads the file afresh as a module; its export must be the list of records. */
export function loadExamFile(dataFile: string): ExamRecord[] {
  const load = createRequire(dataFile);
  const resolved = load.resolve(dataFile);
  delete load.cache[resolved];
  const exported: unknown = load(resolved);
  delete load.cache[resolved];
  if (!isRecordList(exported)) throw new Error(`${resolved} does not export a list of exam records with text ids`);
  return exported;
}

