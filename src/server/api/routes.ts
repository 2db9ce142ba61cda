// The one route core of the JSON API. A route reads a request and the loaded
// store document and answers; a route that changes the store returns the
// changed document beside its answer and never touches the one it was given,
// so a write that fails leaves nothing unsaved in view.
import { isPasswordHash } from '../../lib/hash-password';
import { cleanName, cleanText } from './clean-text';
import { asText, comparable, cutText, givenText, headerText, isGiven, isRecord } from './fields';
import type { HostProfile } from './profiles';
import { ADMIN_USERNAMES, MAN_STUDENT, MAN_TEACHER } from './seed';
import { isAdministrator, type ApiSettings } from './settings';
import type { ApiRequest, ExtraRoutes, JsonObject, ReviewRecord, RouteOutcome, StoreDocument, StoreFailure, UserAccount } from './types';

export const STORE_READ_FAILED = 'Không thể đọc dữ liệu trên máy chủ. Vui lòng thử lại sau.';
export const STORE_WRITE_FAILED = 'Không thể lưu dữ liệu lên máy chủ. Vui lòng thử lại sau.';
export const REQUEST_FAILED = 'Máy chủ gặp lỗi khi xử lý yêu cầu. Vui lòng thử lại sau.';

export interface RouteContext {
  profile: HostProfile;
  settings: ApiSettings;
  /** The host's hash of a received password. */
  hashPassword(plain: string): string;
  extraRoutes?: ExtraRoutes;
  now?: () => Date;
  random?: () => number;
}

export type RouteName = 'listReviews' | 'addReview' | 'deleteReview' | 'likeReview' | 'register' | 'login' | 'listUsers';

const REVIEWS = '/api/reviews';
const REVIEW_ID_PREFIX = `${REVIEWS}/`;

// Review author fields are display data that nobody verifies: bounded so one request cannot bloat the store.
const MAX_NAME = 100;
const MAX_ROLE = 100;
const MAX_AVATAR = 16;
const MAX_ID = 200;
const MAX_TAG = 50;
const MAX_TAGS = 5;
const MAX_CONTENT = 1000;

// Registration texts are stored as given, so one over its bound is refused rather than cut:
// nobody should find a different name or e-mail stored than the one typed.
const REGISTRATION_BOUNDS = {
  username: { label: 'Tên đăng nhập', max: 100 },
  email: { label: 'Email', max: 254 },
  name: { label: 'Họ tên', max: MAX_NAME },
  grade: { label: 'Lớp', max: 50 },
  school: { label: 'Trường', max: 200 },
  avatar: { label: 'Ảnh đại diện', max: MAX_AVATAR },
} as const;

type BoundedField = keyof typeof REGISTRATION_BOUNDS;

export function registrationTooLong(field: BoundedField): string {
  const { label, max } = REGISTRATION_BOUNDS[field];
  return `${label} quá dài (tối đa ${max} ký tự). Vui lòng rút gọn rồi đăng ký lại.`;
}

/** The 400 answer for the first text over its bound, or null when every one fits. */
function overBound(texts: Partial<Record<BoundedField, string>>): RouteOutcome | null {
  for (const [field, text] of Object.entries(texts) as Array<[BoundedField, string]>) {
    if (text.length > REGISTRATION_BOUNDS[field].max) return refused(400, registrationTooLong(field));
  }
  return null;
}

/** A given field read as a name: see `cleanName`. */
function nameText(value: unknown): string {
  return cleanName(givenText(value));
}

/** A given field of other text: see `cleanText`. */
function otherText(value: unknown): string {
  return cleanText(givenText(value));
}

/** Whether any of the names (compared as `comparable` gives them) is a built-in administrator's user name or e-mail. */
function namesBuiltInAdmin(names: string[], mailDomain: string): boolean {
  const wanted = names.map(comparable);
  return ADMIN_USERNAMES.some((admin) => wanted.includes(admin) || wanted.includes(comparable(`${admin}@${mailDomain}`)));
}

/** Routes 1 to 7 in the order they are tested; null for the host's extra routes or the not-found answer. */
export function matchRoute(profile: HostProfile, method: string, path: string): RouteName | null {
  if (method === 'GET' && path === REVIEWS) return 'listReviews';
  if (method === 'POST' && path === REVIEWS) return 'addReview';
  if (method === 'DELETE' && path.startsWith(REVIEW_ID_PREFIX)) return 'deleteReview';
  if (method === 'POST' && path === `${REVIEWS}/like`) return 'likeReview';
  if (method === 'POST' && path === '/api/auth/register') return 'register';
  if (method === 'POST' && path === '/api/auth/login') return 'login';
  if (profile.hasAccountList && method === 'GET' && path === '/api/auth/users') return 'listUsers';
  return null;
}

export function routeReadsBody(route: RouteName | null): boolean {
  return route !== null && route !== 'listReviews' && route !== 'listUsers';
}

/** Routes that change the store when they succeed; the others answer from the store as it stands (a sign-in may still rehash). */
export function routeWrites(route: RouteName | null): boolean {
  return route === 'addReview' || route === 'deleteReview' || route === 'likeReview' || route === 'register';
}

/** The public view of a user: every member but the password. */
export function sanitizeUser(user: UserAccount): UserAccount {
  if (!isRecord(user)) return user;
  const { password: _password, ...view } = user;
  return view;
}

export function failureOutcome(message: string): RouteOutcome {
  return { status: 500, data: { success: false, message } };
}

/** The 500 answer of a store that could not be read or written. */
export function storeFailureOutcome(failure: StoreFailure): RouteOutcome {
  return failureOutcome(failure === 'read' ? STORE_READ_FAILED : STORE_WRITE_FAILED);
}

function refused(status: number, message: string): RouteOutcome {
  return { status, data: { success: false, message } };
}

/** Answers one request on the loaded document. */
export function answerRoute(context: RouteContext, request: ApiRequest, document: StoreDocument): RouteOutcome {
  const { profile } = context;
  const route = matchRoute(profile, request.method, request.path);
  switch (route) {
    case 'listReviews':
      return { status: 200, data: listAnswer(document.reviews) };
    case 'addReview':
      return addReview(context, request.body, document);
    case 'deleteReview':
      return deleteReview(context, request, document);
    case 'likeReview':
      return likeReview(context, request.body, document);
    case 'register':
      return profile.registration === 'full' ? registerFull(context, request.body, document) : registerBrief(context, request.body, document);
    case 'login':
      return login(context, request.body, document);
    case 'listUsers':
      return isAdmin(context, comparable(headerText(request.headers, 'x-admin-user')), headerText(request.headers, 'x-admin-pass'))
        ? { status: 200, data: { success: true, users: document.users.map(sanitizeUser) } }
        : refused(403, profile.messages.usersRefused);
    case null:
      return context.extraRoutes?.(request, document) ?? refused(404, profile.messages.notFound(request.path));
  }
}

/** One answer object per stored list: while the store is unchanged a host can send the encoding it already made. */
const listAnswers = new WeakMap<ReviewRecord[], JsonObject>();

function listAnswer(reviews: ReviewRecord[]): JsonObject {
  let answer = listAnswers.get(reviews);
  if (!answer) {
    answer = { success: true, reviews };
    listAnswers.set(reviews, answer);
  }
  return answer;
}

function isAdmin(context: RouteContext, name: string, password: string): boolean {
  return isAdministrator(name, password, context.settings.adminPassword);
}

function nowOf(context: RouteContext): Date {
  return context.now?.() ?? new Date();
}

/** The whole number that the rating's decimal text begins with; 5 for none or 0; then within 1 to 5. */
export function parseRating(value: unknown): number {
  const whole = Number.parseInt(asText(value), 10);
  const rating = Number.isNaN(whole) || whole === 0 ? 5 : whole;
  return Math.min(5, Math.max(1, rating));
}

/** "rev_", the time, "_" and 0 to 999, drawn again while another review holds the id, so likes and deletions reach one review. */
function newReviewId(reviews: ReviewRecord[], now: Date, random: () => number): string {
  for (let ms = now.getTime(); ; ms++) {
    for (let attempt = 0; attempt < 20; attempt++) {
      const id = `rev_${ms}_${Math.floor(random() * 1000)}`;
      if (!reviews.some((r) => isRecord(r) && r.id === id)) return id;
    }
  }
}

function addReview(context: RouteContext, body: JsonObject, document: StoreDocument): RouteOutcome {
  const { profile } = context;
  const userId = cutText(cleanName(asText(body.userId)).trim(), MAX_ID);
  const userName = cutText(cleanName(asText(body.userName)).trim(), MAX_NAME);
  const authorKey = cutText(comparable(nameText(body.userIdentifier) || nameText(body.userId) || nameText(body.userName)), MAX_ID);
  const author = profile.reviewAuthorField === 'userId' ? userId : userName;
  if (!author || !isGiven(body.content) || !isGiven(body.rating)) return refused(400, profile.messages.reviewMissing);

  const lowerName = userName.toLowerCase();
  const reviewedBefore = document.reviews.some(
    (r) =>
      isRecord(r) &&
      ((userId !== '' && asText(r.userId) === userId) ||
        (authorKey !== '' && asText(r.userIdentifier) === authorKey) ||
        (lowerName !== '' && userId !== 'anonymous' && asText(r.userName).toLowerCase() === lowerName)),
  );
  if (reviewedBefore) return refused(400, profile.messages.alreadyReviewed);

  const now = nowOf(context);
  const review: ReviewRecord = {
    id: newReviewId(document.reviews, now, context.random ?? Math.random),
    userId: userId || (profile.fillsUserId ? `user_${now.getTime()}` : ''),
    userName: userName || (profile.anonymousUserName ?? ''),
    userRole: cutText(otherText(body.userRole), MAX_ROLE) || 'Học sinh',
    userAvatar: cutText(otherText(body.userAvatar), MAX_AVATAR) || MAN_STUDENT,
    userIdentifier: authorKey,
    rating: parseRating(body.rating),
    content: cutText(cleanText(asText(body.content), true), MAX_CONTENT).trim(),
    tags: Array.isArray(body.tags) ? body.tags.slice(0, MAX_TAGS).map((tag) => cutText(cleanText(asText(tag)), MAX_TAG)) : [],
    createdAt: now.toISOString(),
    likes: 0,
  };
  return {
    status: 201,
    data: { success: true, review, message: profile.messages.reviewAdded },
    changed: { ...document, reviews: [review, ...document.reviews] },
  };
}

function deleteReview(context: RouteContext, request: ApiRequest, document: StoreDocument): RouteOutcome {
  const { messages } = context.profile;
  const id = request.path.slice(REVIEW_ID_PREFIX.length).trim();
  const name = comparable(givenText(request.body.adminUser) || headerText(request.headers, 'x-admin-user'));
  const password = givenText(request.body.adminPass) || headerText(request.headers, 'x-admin-pass');
  if (!isAdmin(context, name, password)) return refused(403, messages.deleteRefused);
  const reviews = document.reviews.filter((r) => !(isRecord(r) && id !== '' && asText(r.id) === id));
  if (reviews.length === document.reviews.length) return refused(404, messages.deleteNotFound);
  return { status: 200, data: { success: true, message: messages.deleted }, changed: { ...document, reviews } };
}

function likeReview(context: RouteContext, body: JsonObject, document: StoreDocument): RouteOutcome {
  const id = asText(body.id);
  const index = id === '' ? -1 : document.reviews.findIndex((r) => isRecord(r) && asText(r.id) === id);
  if (index < 0) return refused(404, context.profile.messages.likeNotFound);
  const review = document.reviews[index];
  const count = Number(review.likes);
  const likes = (Number.isFinite(count) ? count : 0) + 1;
  const reviews = document.reviews.map((r, i) => (i === index ? { ...r, likes } : r));
  return { status: 200, data: { success: true, likes }, changed: { ...document, reviews } };
}

const ROLE_LABELS = { teacher: 'Giáo viên', student: 'Học sinh' } as const;
const ROLE_AVATARS = { teacher: MAN_TEACHER, student: MAN_STUDENT } as const;

/** Only a teacher or a student registers here; anything else, "admin" included, is a student. */
function registeredRole(value: unknown): 'teacher' | 'student' {
  return value === 'teacher' ? 'teacher' : 'student';
}

/** Whether a stored user already has one of the names (user name or e-mail, ignoring case). */
function isTaken(users: UserAccount[], names: string[]): boolean {
  const wanted = names.filter((n) => n !== '');
  return users.some((u) => isRecord(u) && (wanted.includes(comparable(u.username)) || wanted.includes(comparable(u.email))));
}

/** "user_" and the time in milliseconds, moved on a millisecond while another user holds the id. */
function newUserId(users: UserAccount[], now: Date): string {
  const taken = new Set(users.map((u) => (isRecord(u) ? u.id : undefined)));
  for (let ms = now.getTime(); ; ms++) {
    const id = `user_${ms}`;
    if (!taken.has(id)) return id;
  }
}

function withMessage(data: JsonObject, message: string | undefined): JsonObject {
  return message === undefined ? data : { ...data, message };
}

function registered(context: RouteContext, user: UserAccount, document: StoreDocument): RouteOutcome {
  return {
    status: 201,
    data: withMessage({ success: true, user: sanitizeUser(user) }, context.profile.messages.registered),
    changed: { ...document, users: [...document.users, user] },
  };
}

/** Registration of the file hosts: every member of the account record. */
function registerFull(context: RouteContext, body: JsonObject, document: StoreDocument): RouteOutcome {
  const { messages } = context.profile;
  const givenUsername = nameText(body.username);
  const givenEmail = nameText(body.email);
  const identifier = comparable(givenUsername || givenEmail);
  const password = givenText(body.password);
  if (!identifier || !password || !isGiven(body.name)) return refused(400, messages.registerMissing);

  const role = registeredRole(body.role);
  const texts = {
    username: givenUsername ? givenUsername.trim() : identifier.split('@')[0],
    email: givenEmail ? comparable(givenEmail) : `${identifier}@${context.settings.mailDomain}`,
    name: cleanName(asText(body.name)).trim(),
    grade: otherText(body.grade) || 'Lớp 9',
    school: otherText(body.school) || 'Trường THCS / THPT',
    avatar: otherText(body.avatar) || ROLE_AVATARS[role],
  };
  const tooLong = overBound(texts);
  if (tooLong) return tooLong;
  if (isTaken(document.users, [identifier, texts.email]) || namesBuiltInAdmin([identifier, texts.username, texts.email], context.settings.mailDomain)) {
    return refused(400, messages.registerTaken);
  }

  const now = nowOf(context);
  const user: UserAccount = {
    id: newUserId(document.users, now),
    username: texts.username,
    email: texts.email,
    password: context.hashPassword(password),
    name: texts.name,
    role,
    roleLabel: ROLE_LABELS[role],
    grade: texts.grade,
    school: texts.school,
    avatar: texts.avatar,
    xp: 200,
    level: 'Level 1 - Thành Viên Mới',
    badges: ['Tân Binh Phòng Lab'],
    completedLabs: [],
    createdAt: now.toISOString(),
  };
  return registered(context, user, document);
}

/** Registration of the serverless host: a shorter record kept in memory. */
function registerBrief(context: RouteContext, body: JsonObject, document: StoreDocument): RouteOutcome {
  const { messages } = context.profile;
  const username = comparable(cleanName(asText(body.username)));
  const givenEmail = comparable(cleanName(asText(body.email)));
  if (!username && !givenEmail) return refused(400, messages.registerMissing);

  const email = givenEmail || `${username}@${context.settings.mailDomain}`;
  const texts = {
    username: username || email.split('@')[0],
    email,
    name: nameText(body.name) || 'Người dùng TavikLab',
    grade: otherText(body.grade) || 'Lớp 9',
    school: otherText(body.school) || 'THCS/THPT',
  };
  const tooLong = overBound(texts);
  if (tooLong) return tooLong;
  if (isTaken(document.users, [username, email]) || namesBuiltInAdmin([texts.username, email], context.settings.mailDomain)) {
    return refused(400, messages.registerTaken);
  }

  const now = nowOf(context);
  const role = registeredRole(body.role);
  const user: UserAccount = {
    id: newUserId(document.users, now),
    username: texts.username,
    email,
    password: context.hashPassword(givenText(body.password)),
    name: texts.name,
    role,
    roleLabel: ROLE_LABELS[role],
    grade: texts.grade,
    school: texts.school,
    avatar: ROLE_AVATARS[role],
    createdAt: now.toISOString(),
  };
  return registered(context, user, document);
}

function login(context: RouteContext, body: JsonObject, document: StoreDocument): RouteOutcome {
  const { messages, loginFields } = context.profile;
  const identifier = comparable(loginFields.map((field) => nameText(body[field])).find((text) => text !== '') ?? '');
  const password = givenText(body.password);
  // An empty password never signs in, whatever a record holds.
  if (!identifier || !password) return refused(401, messages.loginRefused);

  const hash = context.hashPassword(password);
  const index = document.users.findIndex(
    (u) =>
      isRecord(u) &&
      (comparable(u.username) === identifier || comparable(u.email) === identifier) &&
      typeof u.password === 'string' &&
      (u.password === hash || (u.password !== '' && !isPasswordHash(u.password) && u.password === password)),
  );
  if (index < 0) return refused(401, messages.loginRefused);

  const stored = document.users[index];
  // A password kept in the clear by an older version signs in once and is replaced by its hash.
  const user = stored.password === hash ? stored : { ...stored, password: hash };
  return {
    status: 200,
    data: withMessage({ success: true, user: sanitizeUser(user) }, messages.loggedIn),
    ...(user === stored ? {} : { changed: { ...document, users: document.users.map((u, i) => (i === index ? user : u)) } }),
  };
}
