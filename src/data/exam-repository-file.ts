// The exam data file and its older root copy, as text. The file is written by
// us and not by the bundler, whose wrapper would hide the top-level `var` that
// pages read as the global EXAM_DATABASE.
import type { ExamRecord } from './exam-record';

export const EXAM_FILE_HEADER = [
  '/**',
  ' * TAVIKLAB SCIENTIFIC EXAM REPOSITORY DATABASE (2023 - 2026)',
  ' * Nguồn uy tín: Bộ GD&ĐT, THPT Chuyên Hà Nội - Amsterdam, Chuyên KHTN, Chuyên Lê Hồng Phong, Chuyên Trần Đại Nghĩa...',
  ' * Chuẩn phông chữ UTF-8 100% không lỗi chữ',
  ' */',
];

/** The root copy predates the merge tool and holds the first records only. */
export const ROOT_COPY_RECORDS = 36;

function listText(exams: readonly ExamRecord[]): string {
  return JSON.stringify(exams, null, 2);
}

/** data/exam-repository.js: a page global in a page, the module's export under Node. */
export function examRepositoryText(exams: readonly ExamRecord[]): string {
  return [
    ...EXAM_FILE_HEADER,
    '',
    `var EXAM_DATABASE = ${listText(exams)};`,
    '',
    "if (typeof window !== 'undefined') window.EXAM_DATABASE = EXAM_DATABASE;",
    "if (typeof module !== 'undefined' && module.exports) module.exports = EXAM_DATABASE;",
    '',
  ].join('\n');
}

/** exam-repository.js at the root: the older form, which only works inside a page. */
export function rootCopyText(exams: readonly ExamRecord[]): string {
  return [
    ...EXAM_FILE_HEADER,
    '',
    `window.EXAM_DATABASE = ${listText(exams.slice(0, ROOT_COPY_RECORDS))};`,
    '',
    "if (typeof module !== 'undefined' && module.exports) module.exports = window.EXAM_DATABASE;",
    '',
  ].join('\n');
}
