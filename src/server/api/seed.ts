// The built-in rows of every store: the two administrator accounts and the
// three sample reviews that the reviews widget shows too.
import {
  BUILT_IN_ADMINS,
  builtInAdminRows,
  STUDENT_AVATAR as MAN_STUDENT,
  TEACHER_AVATAR as MAN_TEACHER,
  UNSET_ADMIN_HASH,
} from '../../lib/built-in-accounts';
import type { ReviewRecord, StoreDocument, UserAccount } from './types';

export { MAN_STUDENT, MAN_TEACHER, UNSET_ADMIN_HASH };

export const ADMIN_IDS = BUILT_IN_ADMINS.map((admin) => admin.id);
export const ADMIN_USERNAMES = BUILT_IN_ADMINS.map((admin) => admin.username);

const WOMAN_SCIENTIST = '\u{1F469}\u200D\u{1F52C}';

function range(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
}

/** Every lesson id, physics, chemistry then biology. */
const LESSON_IDS: readonly string[] = [...range('ly', 8), ...range('hoa', 9), ...range('sinh', 12)];

/** The two administrator rows with every member, in stored order. */
export function defaultAccounts(passwordHash: string, mailDomain: string): UserAccount[] {
  return builtInAdminRows((admin) => `${admin.username}@${mailDomain}`, passwordHash, LESSON_IDS);
}

/** A copy of the record without the named members. */
export function omit<T extends Record<string, unknown>>(record: T, members: readonly string[]): T {
  const copy = { ...record };
  for (const member of members) delete copy[member];
  return copy;
}

interface SampleReview {
  id: string;
  runnerId: string;
  userId: string;
  userName: string;
  userRole: string;
  userAvatar: string;
  userIdentifier: string;
  content: string;
  tags: string[];
  createdAt: string;
  likes: number;
  /** How many days before the seeding the network runner dates it. */
  daysAgo: number;
}

const SAMPLE_REVIEWS: readonly SampleReview[] = [
  {
    id: 'rev_1729000000001',
    runnerId: 'rev_local_01',
    userId: 'user_gv_01',
    userName: 'ThS. Lâm Quốc Bảo',
    userRole: 'Giáo viên',
    userAvatar: MAN_TEACHER,
    userIdentifier: 'quocbao',
    content:
      'Phòng thí nghiệm ảo chạy mượt mà ở 60 FPS trên máy chiếu, mô phỏng chân thực đến từng chi tiết. Học sinh lớp 9 nắm quy luật phân li của Mendel và định luật Ohm nhanh gấp đôi.',
    tags: ['Mô phỏng chân thực', 'Hỗ trợ giảng dạy'],
    createdAt: '2026-10-18T08:30:00.000Z',
    likes: 24,
    daysAgo: 3,
  },
  {
    id: 'rev_1729000000002',
    runnerId: 'rev_local_02',
    userId: 'user_hs_01',
    userName: 'Phạm Gia Huy',
    userRole: 'Học sinh',
    userAvatar: MAN_STUDENT,
    userIdentifier: 'giahuy',
    content:
      'Giao diện đẹp và dễ dùng, kính hiển vi trực tiếp cùng chuỗi xoắn kép DNA quay mượt như thật. Em thấy rõ hơn hẳn những hình ảnh tĩnh trong sách giáo khoa.',
    tags: ['Giao diện đỉnh cao', 'Dễ hiểu'],
    createdAt: '2026-10-19T14:15:00.000Z',
    likes: 18,
    daysAgo: 2,
  },
  {
    id: 'rev_1729000000003',
    runnerId: 'rev_local_03',
    userId: 'user_hs_02',
    userName: 'Đỗ Ngọc Hân',
    userRole: 'Học sinh',
    userAvatar: WOMAN_SCIENTIST,
    userIdentifier: 'ngochan',
    content:
      'Nhờ phòng thí nghiệm ảo mà em đạt điểm cao nhất lớp trong bài thực hành Hóa học. Phản ứng tráng bạc của glucose và màu xanh tím của hồ tinh bột với iodine hiện lên rất chân thực.',
    tags: ['Mô phỏng chân thực', 'Đạt điểm cao'],
    createdAt: '2026-10-20T09:45:00.000Z',
    likes: 15,
    daysAgo: 1,
  },
];

const DAY_MS = 86_400_000;

export type SampleForm = 'fixed' | 'fixed-with-identifier' | 'runner';

/**
 * The sample reviews in one of their three forms: fixed ids and dates (the
 * local server's first run), the same with `userIdentifier` (the delivered
 * store and the serverless rows), or the runner's ids dated before `now`.
 */
export function sampleReviews(form: SampleForm, now: Date = new Date()): ReviewRecord[] {
  return SAMPLE_REVIEWS.map((s) => ({
    id: form === 'runner' ? s.runnerId : s.id,
    userId: s.userId,
    userName: s.userName,
    userRole: s.userRole,
    userAvatar: s.userAvatar,
    ...(form === 'fixed-with-identifier' ? { userIdentifier: s.userIdentifier } : {}),
    rating: 5,
    content: s.content,
    tags: [...s.tags],
    createdAt: form === 'runner' ? new Date(now.getTime() - s.daysAgo * DAY_MS).toISOString() : s.createdAt,
    likes: s.likes,
  }));
}

/** The store document that the build delivers: both full administrator rows and the samples with their identifiers. */
export function deliveredSeedDocument(adminHash: string, mailDomain: string): StoreDocument {
  return { users: defaultAccounts(adminHash, mailDomain), reviews: sampleReviews('fixed-with-identifier') };
}
