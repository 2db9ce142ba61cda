// The reviews widget's rules without a page: the time text, the merge of the
// sample rows, the server's list and the device's cache, the one-review test,
// the guest identity a visitor gets on posting, and the load generations that
// keep an older list from coming back over a newer one.
import { sampleReviews } from '../../server/api/seed';
import { STUDENT_AVATAR, TEACHER_AVATAR } from '../../lib/built-in-accounts';

/** A review as the widget reads it: any field may be missing or of another type in a stored copy. */
export interface Review {
  id?: unknown;
  userId?: unknown;
  userName?: unknown;
  userRole?: unknown;
  userAvatar?: unknown;
  userIdentifier?: unknown;
  rating?: unknown;
  content?: unknown;
  tags?: unknown;
  createdAt?: unknown;
  likes?: unknown;
  [field: string]: unknown;
}

/** The account fields the widget reads (a `UserAccount` without its password, or a guest profile). */
export interface ReviewUser {
  id?: unknown;
  email?: unknown;
  username?: unknown;
  name?: unknown;
  role?: unknown;
  roleLabel?: unknown;
  isAdmin?: unknown;
  canDeleteComments?: unknown;
  avatar?: unknown;
  grade?: unknown;
  school?: unknown;
}

export const CACHE_KEY = 'tavik_community_reviews_v2';
export const MARKER_KEY = 'tavik_has_submitted_review';
export const DELETED_KEY = 'tavik_deleted_review_ids';
export const CURRENT_USER_KEY = 'tavik_current_user_v2';
/** How many deleted ids the device remembers: older ones may come back from a server that still holds them. */
export const DELETED_LIMIT = 200;

export const MICROSCOPE = '\u{1F52C}';
export const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
export const WRITING_HAND = '\u270D\uFE0F';
export { STUDENT_AVATAR, TEACHER_AVATAR };

export const SEED_REVIEWS: readonly Review[] = sampleReviews('fixed-with-identifier');

export const REVIEW_TAGS = [
  'Mô phỏng chân thực',
  'Hỗ trợ giảng dạy',
  'Giao diện đỉnh cao',
  'Dễ hiểu bám sát SGK',
  'Tải siêu nhanh 60 FPS',
  'Rất hữu ích',
] as const;
export const MAX_SELECTED_TAGS = 3;
export const MAX_CONTENT_LENGTH = 1000;

export const RATING_LABELS: Record<number, string> = {
  5: '5/5 — Xuất sắc & Rất trực quan!',
  4: '4/5 — Rất tốt, bài học hấp dẫn',
  3: '3/5 — Khá tốt, hoạt động ổn định',
  2: '2/5 — Cần cải thiện thêm',
  1: '1/5 — Chưa hài lòng',
};

export function ratingLabel(star: unknown): string {
  return RATING_LABELS[star as number] ?? `${String(star)}/5`;
}

/** The visitor's role options: value (shown text) and the emoji beside it. */
export const ROLE_OPTIONS: ReadonlyArray<{ role: string; emoji: string }> = [
  { role: 'Học sinh', emoji: STUDENT_AVATAR },
  { role: 'Giáo viên', emoji: TEACHER_AVATAR },
  { role: 'Nhà nghiên cứu', emoji: MICROSCOPE },
  { role: 'Phụ huynh', emoji: FAMILY },
];

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** A stored list: anything that does not parse or is not a list is empty. */
export function parseList(stored: string | null): Review[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((item): item is Review => typeof item === 'object' && item !== null) : [];
  } catch {
    return [];
  }
}

/** The deleted ids as stored: texts only, the newest last. */
export function parseDeleted(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The list after a deletion: the id once, last, and only the newest `DELETED_LIMIT` ids. */
export function withDeleted(list: readonly string[], id: string): string[] {
  return [...list.filter((other) => other !== id), id].slice(-DELETED_LIMIT);
}

export function withoutDeleted(list: readonly string[], id: string): string[] {
  return list.filter((other) => other !== id);
}

/** The time text of a review, against the clock `now` (milliseconds). */
export function timeAgo(createdAt: unknown, now: number): string {
  const time = typeof createdAt === 'string' || typeof createdAt === 'number' ? new Date(createdAt).getTime() : NaN;
  if (Number.isNaN(time)) return 'Gần đây';
  const seconds = Math.floor((now - time) / 1000);
  if (seconds < 60) return 'Vừa xong';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} phút trước`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} giờ trước`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `${days} ngày trước`;
  return new Date(time).toLocaleDateString('vi-VN');
}

function createdTime(review: Review): number {
  const time = new Date(text(review.createdAt)).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** Whether a cached review is the same post as one the server stored under an id of its own. */
function sameReview(cached: Review, stored: Review): boolean {
  const author = text(cached.userId);
  return author !== '' && author === text(stored.userId) && text(cached.content).trim() === text(stored.content).trim();
}

export interface MergeSources {
  /** The server's list, or null when no path answered. */
  server: readonly Review[] | null;
  cache: readonly Review[];
  /** Ids the device deleted: kept out of every source. */
  deleted: readonly string[];
  /** Ids whose local change the server may not have yet (a like on its way): the cache's copy wins. */
  pending?: ReadonlySet<string>;
}

/**
 * One list from the sample rows, the cache and the server's answer, by id.
 * The server's copy wins for every id it returned, except where this device
 * has a change on its way; a cached review the server does not hold stays
 * (a post not yet stored), unless the server holds the same post under its
 * own id. Newest first; with nothing but the sample rows, their stored order.
 */
export function mergeReviews({ server, cache, deleted, pending = new Set() }: MergeSources): Review[] {
  const gone = new Set(deleted);
  const byId = new Map<string, Review>();
  const put = (review: Review) => {
    const id = text(review.id);
    if (!gone.has(id)) byId.set(id, review);
  };
  SEED_REVIEWS.forEach(put);
  if (!server && cache.length === 0) return [...byId.values()];
  const serverIds = new Set((server ?? []).map((review) => text(review.id)));
  for (const cached of cache) {
    if (server && !serverIds.has(text(cached.id)) && server.some((stored) => sameReview(cached, stored))) continue;
    put(cached);
  }
  for (const stored of server ?? []) {
    if (!pending.has(text(stored.id)) || !byId.has(text(stored.id))) put(stored);
  }
  // Array.prototype.sort is stable, so equal times keep the merge order.
  return [...byId.values()].sort((a, b) => createdTime(b) - createdTime(a));
}

/**
 * Which loads may still change the list. A load's ticket is taken when it
 * starts; its result counts only when no local change and no later-started
 * load that finished came after it.
 */
export class LoadGenerations {
  private counter = 0;
  private lastChange = 0;
  private lastApplied = 0;

  start(): number {
    this.counter += 1;
    return this.counter;
  }

  /** A submission, deletion or like changed the list. */
  localChange(): void {
    this.counter += 1;
    this.lastChange = this.counter;
  }

  /** Whether a finished load's result may replace the list; when it may, it becomes the newest applied. */
  accept(ticket: number): boolean {
    if (ticket < this.lastChange || ticket < this.lastApplied) return false;
    this.lastApplied = ticket;
    return true;
  }
}

/** A user's identifier for the one-review rule: the user name, else the e-mail, lower-cased and trimmed. */
export function userIdentifier(user: ReviewUser): string {
  return (text(user.username) || text(user.email)).toLowerCase().trim();
}

/**
 * Whether the user (or, without one, this device) has posted already:
 * an account posts once wherever it signs in; the device marker stops every
 * signed-out visitor after a post from the device.
 */
export function hasUserReviewed(user: ReviewUser | null, list: readonly Review[], marker: string | null): boolean {
  if (!user) return marker !== null;
  const id = text(user.id);
  const identifier = userIdentifier(user);
  const name = text(user.name).toLowerCase().trim();
  const matches = list.some(
    (review) =>
      (id !== '' && text(review.userId) === id) ||
      (identifier !== '' && text(review.userIdentifier).toLowerCase() === identifier) ||
      (name !== '' && text(review.userName).toLowerCase().trim() === name),
  );
  if (matches) return true;
  return marker !== null && marker === (id || name);
}

/** Only the built-in administrators carry these marks; the server still decides by the password. */
export function isAdminUser(user: ReviewUser | null): boolean {
  if (!user) return false;
  return user.role === 'admin' || user.isAdmin === true || user.canDeleteComments === true;
}

/** A card is the user's own by the account id or by the identifier. */
export function isOwnReview(review: Review, user: ReviewUser | null): boolean {
  if (!user) return false;
  const id = text(user.id);
  if (id !== '' && text(review.userId) === id) return true;
  const identifier = (text(user.username) || text(user.email)).toLowerCase();
  return identifier !== '' && text(review.userIdentifier).toLowerCase() === identifier;
}

export function avatarForRole(role: string): string {
  if (role === 'Giáo viên') return TEACHER_AVATAR;
  if (role === 'Nhà nghiên cứu') return MICROSCOPE;
  return STUDENT_AVATAR;
}

export interface GuestProfile {
  id: string;
  email: string;
  username: string;
  name: string;
  role: 'teacher' | 'student';
  roleLabel: string;
  avatar: string;
}

/** The profile a signed-out visitor becomes on posting; not added to the device's account list. */
export function guestProfile(name: string, role: string, now: number, mailDomain: string): GuestProfile {
  return {
    id: `user_${now}`,
    email: `guest_${now}@${mailDomain}`,
    username: name.toLowerCase().replace(/\s+/g, '_'),
    name,
    role: role === 'Giáo viên' ? 'teacher' : 'student',
    roleLabel: role,
    avatar: avatarForRole(role),
  };
}

/** A review id of the `rev_` form. */
export function newReviewId(now: number, random: () => number): string {
  return `rev_${now}_${Math.floor(random() * 1000)}`;
}

/** A review's value in the summary: its rating as a number, 5 when missing, zero or no number. */
export function ratingValue(review: Review): number {
  const value = Number(review.rating);
  return review.rating === undefined || review.rating === null || review.rating === '' || !value ? 5 : value;
}

/** The rating rounded for the filters and their counts; none for a review without a rating. */
export function roundedRating(review: Review): number | null {
  if (review.rating === undefined || review.rating === null || review.rating === '') return null;
  const value = Number(review.rating);
  return Number.isNaN(value) ? null : Math.round(value);
}

export interface ReviewStats {
  count: number;
  average: string;
  /** Share of 5, 4, 3, 2 and 1 stars, in whole percent. */
  shares: Record<1 | 2 | 3 | 4 | 5, number>;
}

export function reviewStats(list: readonly Review[]): ReviewStats {
  const counts = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  let sum = 0;
  for (const review of list) {
    const value = ratingValue(review);
    sum += value;
    const star = Math.min(5, Math.max(1, Math.round(value))) as 1 | 2 | 3 | 4 | 5;
    counts[star] += 1;
  }
  const count = list.length;
  const share = (n: number) => (count ? Math.round((n * 100) / count) : 0);
  return {
    count,
    average: count ? (sum / count).toFixed(1) : '5.0',
    shares: { 1: share(counts[1]), 2: share(counts[2]), 3: share(counts[3]), 4: share(counts[4]), 5: share(counts[5]) },
  };
}

export type ReviewFilter = 'all' | '5' | '4';

export function filterReviews(list: readonly Review[], filter: ReviewFilter): Review[] {
  if (filter === 'all') return [...list];
  const star = Number(filter);
  return list.filter((review) => roundedRating(review) === star);
}

/** A tag press: removes a chosen tag, adds another only while fewer than three are chosen. */
export function toggledTags(selected: readonly string[], tag: string): string[] {
  if (selected.includes(tag)) return selected.filter((other) => other !== tag);
  return selected.length < MAX_SELECTED_TAGS ? [...selected, tag] : [...selected];
}
