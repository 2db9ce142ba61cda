// The exam record as the library page, the network runner and the merge tool
// read it. The serialised file keeps the field order below, so records are
// always built through `exam()`.

export type ExamSubject = 'Vật Lý' | 'Hóa Học' | 'Sinh Học' | 'KHTN Tổng Hợp';
export type ExamCategory = 'Chuyen' | 'HSG' | 'TotNghiep' | 'CuoiKy' | 'GiuaKy';
export type ExamSourceGroup = 'Chuyen' | 'SoGD' | 'SGK' | 'BoGD' | 'HSG' | 'SachMoi';
export type ExamYear = '2025-2026' | '2024-2025';
export type ExamDuration = '45 phút' | '50 phút' | '60 phút' | '90 phút' | '120 phút' | '150 phút' | '180 phút';

export interface ExamQuestion {
  q: string;
  a: string;
}

export interface ExamRecord {
  id: string;
  title: string;
  subject: ExamSubject;
  category: ExamCategory;
  categoryLabel: string;
  year: ExamYear;
  school: string;
  sourceGroup: ExamSourceGroup;
  sourceName: string;
  duration: ExamDuration;
  format: string;
  topics: string[];
  preview: string;
  solutionHighlight: string;
  questions: ExamQuestion[];
}

export const EXAM_FIELDS = [
  'id',
  'title',
  'subject',
  'category',
  'categoryLabel',
  'year',
  'school',
  'sourceGroup',
  'sourceName',
  'duration',
  'format',
  'topics',
  'preview',
  'solutionHighlight',
  'questions',
] as const satisfies ReadonlyArray<keyof ExamRecord>;

/** A record as authored: the preview may be left out and is then cut from the first question. */
export type ExamDraft = Omit<ExamRecord, 'preview'> & { preview?: string };

// The card shows the preview on three lines: a cut near this length fills them.
const PREVIEW_CUT = 150;

/** The opening of a question up to a word boundary, closed by "...". */
export function excerpt(text: string, limit = PREVIEW_CUT): string {
  // The card shows the problem itself, without its "Câu 2 (2,0 điểm):" label.
  const flat = text.replace(/\s+/g, ' ').trim().replace(/^(?:Câu|Bài) \d+(?: \([^)]*\))?: /, '');
  // Always stop short of the end, so that the dots never follow a question mark.
  const cut = flat.slice(0, flat.lastIndexOf(' ', Math.min(limit, flat.length - 12)));
  return `${cut.replace(/[\s.,:;(–-]+$/, '')}...`;
}

export function exam(draft: ExamDraft): ExamRecord {
  const full = { ...draft, preview: draft.preview ?? excerpt(draft.questions[0].q) };
  const ordered = {} as Record<string, unknown>;
  for (const field of EXAM_FIELDS) ordered[field] = full[field];
  return ordered as unknown as ExamRecord;
}
