// EXAM_DATABASE: list order is the library's display order; the merge tool's
// own records close the list.
import type { ExamRecord } from './exam-record';
import { examRecords01 } from './exam-records-01';
import { examRecords02 } from './exam-records-02';
import { examRecords03 } from './exam-records-03';
import { newExams } from './new-exams';

export const EXAM_DATABASE: ExamRecord[] = [...examRecords01, ...examRecords02, ...examRecords03, ...newExams];
