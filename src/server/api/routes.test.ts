/*
 * Checks the answers of `answerRoute` and `parseRating` by passing a request and a store document
 * straight in, with no server or file involved. The helpers build a context with a fixed clock, a
 * predictable random source and a chosen host profile, then hand back the outcome: status, data
 * and, when the store changed, `changed`. Tests that need several requests feed the `changed`
 * document of one call into the next, because a route leaves the document it was given as it was.
 * Most expectations compare whole answers, so an unexpected `changed` or a reworded message fails
 * them too.
 */
import { describe, expect, it } from 'vitest';
import { hashTypedPassword } from '../../lib/hash-password';
import { HOST_PROFILES, receivedPasswordHasher, type HostName } from './profiles';
import { answerRoute, parseRating, type RouteContext } from './routes';
import { storeRules } from './store-rules';
import type { ApiRequest, ReviewRecord, StoreDocument, UserAccount } from './types';

/**
 * Serves both as the configured administrator password and as the password hashed into the seeded
 * rows, so the header check and the sign-in accept the same text.
 */
const ADMIN = 'Tavik#Admin-2026';
const SALT = 'unit_test_salt_0042';
/**
 * Ids and `createdAt` derive from this instant, which lets the tests predict them to the
 * millisecond.
 */
const NOW = new Date('2026-11-02T07:00:00.000Z');

/**
 * A null `adminPassword` stands for an unset one. It has to be null, since passing undefined would
 * bring the default back.
 */
function context(host: HostName = 'local', adminPassword: string | null = ADMIN): RouteContext {
  const profile = HOST_PROFILES[host];
  // The counter belongs to one context, so a fresh context starts again at 0. Successive draws are
  // about 0, 0.37, 0.74 and 0.11, which become the review id suffixes 0, 370, 740 and 110.
  let draw = 0;
  return {
    profile,
    settings: { adminPassword, mailDomain: 'taviklab.local' },
    hashPassword: receivedPasswordHasher(profile, SALT),
    now: () => NOW,
    random: () => ((draw++ * 0.37) % 1),
  };
}

/**
 * Hashes the administrator password with the same host's hasher that a later sign-in uses. With a
 * context of another host the stored hash need not match.
 */
function seeded(host: HostName = 'local'): StoreDocument {
  const ctx = context(host);
  return storeRules(HOST_PROFILES[host].storeRules, ctx.hashPassword(ADMIN), 'taviklab.local').firstRun(NOW);
}

/**
 * The default context is the local host's and is built anew for each call. A test on another host
 * has to pass its own context, even when the document was seeded for that host.
 */
function ask(document: StoreDocument, method: string, path: string, body: Record<string, unknown> = {}, headers: ApiRequest['headers'] = {}, ctx = context()) {
  return answerRoute(ctx, { method, path, body, headers }, document);
}

/**
 * The spread comes last so that given fields win, an explicit `likes: undefined` included; the
 * liking test relies on that.
 */
function review(fields: Partial<ReviewRecord>): ReviewRecord {
  return { id: 'rev_1_1', userId: '', userName: '', userRole: 'Học sinh', userAvatar: '', userIdentifier: '', rating: 5, content: 'x', tags: [], createdAt: '', likes: 0, ...fields };
}

/**
 * The default document is created per call, so one added review does not count against the author
 * of the next unless a document is passed on.
 */
const add = (body: Record<string, unknown>, document: StoreDocument = { users: [], reviews: [] }) => ask(document, 'POST', '/api/reviews', body);

describe('routes', () => {
  it('lists the stored reviews in stored order', () => {
    const document = { users: [], reviews: [review({ id: 'b' }), review({ id: 'a' })] };
    expect(ask(document, 'GET', '/api/reviews')).toEqual({ status: 200, data: { success: true, reviews: document.reviews } });
  });

  it.each([
    ['GET', '/api/reviews/'],
    ['PUT', '/api/reviews'],
    ['GET', '/api/reviews/like'],
    ['GET', '/api/auth/login'],
  ])('%s %s is no route', (method, path) => {
    // The collection path is compared exactly, so a trailing slash misses it. Only DELETE matches
    // by prefix. This context has no extra routes, so a null match ends in the 404 answer.
    expect(ask(seeded(), method, path).status).toBe(404);
  });

  it('reads DELETE /api/reviews/like as the deletion of the review "like"', () => {
    const document = { users: [], reviews: [review({ id: 'like' }), review({ id: 'other' })] };
    // Everything after "/api/reviews/" is the id for a DELETE, so "like" is an ordinary id here.
    // Only a POST to the same path raises a count.
    const outcome = ask(document, 'DELETE', '/api/reviews/like', { adminUser: 'duzezuvazo', adminPass: ADMIN });
    expect(outcome.status).toBe(200);
    expect(outcome.changed?.reviews.map((r) => r.id)).toEqual(['other']);
  });
});

describe('adding a review', () => {
  it('builds the record in member order and puts it first', () => {
    const existing = review({ id: 'old', userId: 'someone' });
    const outcome = add(
      { userId: ' user_7 ', userName: ' Trần Minh ', userRole: 'Giáo viên', userAvatar: '🔬', userIdentifier: ' MinhTran ', rating: 4, content: '  Rõ ràng, dễ hiểu.  ', tags: ['Dễ hiểu'] },
      { users: [], reviews: [existing] },
    );
    expect(outcome.status).toBe(201);
    // `data` is loosely typed JSON, hence the cast; the assertions below check the actual shape.
    const record = outcome.data.review as ReviewRecord;
    // `toMatchObject` ignores the order of members, so the order in which the record is written
    // out is checked separately on its keys.
    expect(Object.keys(record)).toEqual(['id', 'userId', 'userName', 'userRole', 'userAvatar', 'userIdentifier', 'rating', 'content', 'tags', 'createdAt', 'likes']);
    expect(record).toMatchObject({ userId: 'user_7', userName: 'Trần Minh', userRole: 'Giáo viên', userAvatar: '🔬', userIdentifier: 'minhtran', rating: 4, content: 'Rõ ràng, dễ hiểu.', tags: ['Dễ hiểu'], createdAt: NOW.toISOString(), likes: 0 });
    // The suffix is `Math.floor(random() * 1000)`, hence one to three digits; with the first draw
    // of 0 the id ends in "_0".
    expect(record.id).toMatch(new RegExp(`^rev_${NOW.getTime()}_\\d{1,3}$`));
    expect(outcome.changed?.reviews).toEqual([record, existing]);
  });

  it('fills the role, avatar and name when they are not given', () => {
    // An empty role and the number 0 as avatar both count as not given. Without an identifier the
    // author key falls back to the user id, here "u1".
    const record = add({ userId: 'u1', rating: 5, content: 'Hay', userRole: '', userAvatar: 0 }).data.review as ReviewRecord;
    expect(record).toMatchObject({ userName: 'Người dùng TavikLab', userRole: 'Học sinh', userAvatar: '\u{1F468}\u200D\u{1F393}', userIdentifier: 'u1' });
  });

  it.each([
    [{ rating: 5, content: 'Hay' }],
    [{ userId: '   ', rating: 5, content: 'Hay' }],
    [{ userId: 'u1', rating: 0, content: 'Hay' }],
    [{ userId: 'u1', rating: 5, content: '' }],
    [{ userId: 'u1', content: 'Hay' }],
  ])('refuses a missing field: %j', (body) => {
    // The number 0 counts as a missing rating, and a user id of blanks is empty once trimmed.
    // `toEqual` on the whole outcome also shows that no changed document is returned.
    expect(add(body)).toEqual({ status: 400, data: { success: false, message: 'Thiếu nội dung đánh giá hoặc điểm số sao!' } });
  });

  it.each([
    ['0', 5],
    ['abc', 5],
    [9, 5],
    [-2, 1],
    [3.9, 3],
    ['4 sao', 4],
    [true, 5],
  ])('reads the rating %j as %i', (rating, expected) => {
    // `parseInt` reads leading digits only: "4 sao" gives 4 and 3.9 gives 3. No number, or 0,
    // becomes 5; the rest is clamped, so 9 gives 5 and -2 gives 1.
    expect(parseRating(rating)).toBe(expected);
    // The same values must also get past the missing-field check of the route. The text "0" does
    // and is then read as 5, whereas the number 0 is refused before it is parsed.
    expect((add({ userId: 'u1', rating, content: 'Hay' }).data.review as ReviewRecord).rating).toBe(expected);
  });

  it('keeps the first 1000 characters of the content, blanks as empty text, and five tags', () => {
    const long = add({ userId: 'u1', rating: 5, content: 'a'.repeat(1200), tags: ['1', '2', '3', '4', '5', '6'] }).data.review as ReviewRecord;
    expect(long.content).toBe('a'.repeat(1000));
    expect(long.tags).toEqual(['1', '2', '3', '4', '5']);
    // Five blanks are a given content, so the request passes the missing-field check, and the trim
    // after the cut leaves an empty text. Tags sent as a single string are dropped, because only
    // an array is read.
    const blank = add({ userId: 'u2', rating: 5, content: '     ', tags: 'Dễ hiểu' }).data.review as ReviewRecord;
    expect(blank).toMatchObject({ content: '', tags: [] });
  });

  it('bounds the author fields, never splitting an emoji', () => {
    const record = add({
      userId: 'i'.repeat(300),
      userName: 'n'.repeat(150),
      userRole: 'r'.repeat(150),
      userAvatar: '😀'.repeat(10),
      userIdentifier: 'k'.repeat(300),
      rating: 5,
      content: 'Hay',
      tags: ['t'.repeat(80), 42, { x: 1 }],
    }).data.review as ReviewRecord;
    // Lengths are counted in UTF-16 units. One 😀 takes two, so the avatar bound of 16 keeps 8 of
    // the 10 emoji.
    expect(record).toMatchObject({ userId: 'i'.repeat(200), userName: 'n'.repeat(100), userRole: 'r'.repeat(100), userAvatar: '😀'.repeat(8), userIdentifier: 'k'.repeat(200) });
    // Each tag is turned into text before it is cut at 50: the number 42 becomes "42", and an
    // object, having no text form here, becomes an empty tag that still holds its place.
    expect(record.tags).toEqual(['t'.repeat(50), '42', '']);
  });

  it('answers fields of other types without failing', () => {
    // Numbers are read as their decimal text. An array or object has no text: as a name it gives
    // way to the default, and as a rating it counts as given but parses to 5.
    const outcome = add({ userId: 12345, userName: ['x'], rating: { five: 5 }, content: 67, tags: [null] });
    expect(outcome.status).toBe(201);
    expect(outcome.data.review).toMatchObject({ userId: '12345', userName: 'Người dùng TavikLab', rating: 5, content: '67', tags: [''] });
  });

  describe('one review per author', () => {
    // Shared by the cases below, which is possible because a route never alters the document it
    // receives.
    const stored = { users: [], reviews: [review({ userId: 'user_1', userName: 'Phạm Gia Huy', userIdentifier: 'giahuy' })] };
    it.each([
      ['the same userId', { userId: 'user_1', userName: 'Khác' }],
      ['the same identifier', { userId: 'user_2', userName: 'Khác', userIdentifier: ' GiaHuy ' }],
      ['an author key taken from the userId', { userId: 'GIAHUY', userName: 'Khác' }],
      ['the same display name under another userId', { userId: 'user_2', userName: 'phạm gia huy' }],
    ])('refuses %s', (_, author) => {
      // Each case trips one rule alone. User ids are compared with case, so "GIAHUY" is caught
      // only as the author key "giahuy"; the display name is compared in lower case.
      expect(add({ ...author, rating: 5, content: 'Hay' }, stored).data).toEqual({
        success: false,
        message: 'Mỗi tài khoản người dùng chỉ được gửi đánh giá 1 lần để đảm bảo tính khách quan.',
      });
    });

    it('lets an anonymous author share a display name', () => {
      // The user id "anonymous" switches off the display name rule only. The other two rules still
      // run, and neither finds "anonymous" in the stored review.
      expect(add({ userId: 'anonymous', userName: 'Phạm Gia Huy', rating: 5, content: 'Hay' }, stored).status).toBe(201);
    });
  });

  it('never gives two reviews the same id', () => {
    let document: StoreDocument = { users: [], reviews: [] };
    // A constant 0.5 always draws the suffix 500. After 20 colliding draws the id moves on one
    // millisecond, so the second review gets the time plus 1 with "_500", the third plus 2, and so
    // on.
    const ctx = { ...context(), random: () => 0.5 };
    // Each pass continues from the changed document; otherwise the ids could not collide. The
    // authors send no name, and an empty name is not compared, so their shared default name does
    // not block them.
    for (let i = 0; i < 30; i++) document = answerRoute(ctx, { method: 'POST', path: '/api/reviews', headers: {}, body: { userId: `u${i}`, rating: 5, content: 'Hay' } }, document).changed!;
    expect(new Set(document.reviews.map((r) => r.id)).size).toBe(30);
  });
});

describe('administrator check', () => {
  // Holds no users at all: the administrator check compares with the configured password and not
  // with a stored account. The id r1 occurs twice to show that a deletion removes both.
  const document = { users: [], reviews: [review({ id: 'r1' }), review({ id: 'r2' }), review({ id: 'r1' })] };
  // The blanks around r1 in the path are trimmed off before the id is compared.
  const del = (body: Record<string, unknown>, headers: ApiRequest['headers'] = {}, ctx = context()) => ask(document, 'DELETE', '/api/reviews/ r1 ', body, headers, ctx);

  it.each([
    ['body fields', { adminUser: 'duzezuvazo', adminPass: ADMIN }, {}],
    ['headers', {}, { 'x-admin-user': 'tavikadmin', 'x-admin-pass': ADMIN }],
    ['a name in capitals with blanks', { adminUser: '  TavikAdmin ', adminPass: ADMIN }, {}],
    ['body fields before headers', { adminUser: 'duzezuvazo', adminPass: ADMIN }, { 'x-admin-user': 'nobody', 'x-admin-pass': 'wrong' }],
  ])('passes with %s and removes every review of the id', (_, body, headers) => {
    // Name and password each fall back to their header only when the body field is empty, so wrong
    // headers do no harm beside complete body fields.
    const outcome = del(body, headers);
    expect(outcome.status).toBe(200);
    expect(outcome.changed?.reviews.map((r) => r.id)).toEqual(['r2']);
  });

  it.each([
    ['a wrong password', { adminUser: 'duzezuvazo', adminPass: 'wrong' }],
    ['a password with blanks around it', { adminUser: 'duzezuvazo', adminPass: ` ${ADMIN}` }],
    ['the stored hash as the password', { adminUser: 'duzezuvazo', adminPass: hashTypedPassword(ADMIN, SALT) }],
    ['an account that is no administrator', { adminUser: 'lan', adminPass: ADMIN }],
    ['no credentials', {}],
  ])('refuses %s', (_, body) => {
    // Names are compared without case or outer blanks, but a password has to match exactly, so one
    // leading blank is enough to refuse it.
    expect(del(body).status).toBe(403);
  });

  it('refuses everyone while ADMIN_PASSWORD is unset, an empty password too', () => {
    // Null must refuse before any comparison, or an empty typed password could be taken as equal
    // to an unset one.
    const unset = context('local', null);
    expect(del({ adminUser: 'duzezuvazo', adminPass: '' }, {}, unset).status).toBe(403);
    expect(del({ adminUser: 'duzezuvazo', adminPass: 'qz_hash_unset' }, {}, unset).status).toBe(403);
    // The account list reads its credentials from the headers alone, so the unset password is
    // checked along that path as well.
    expect(ask(seeded(), 'GET', '/api/auth/users', {}, { 'x-admin-user': 'duzezuvazo', 'x-admin-pass': '' }, unset).status).toBe(403);
  });

  it('answers 404 for an id that no review has, after the check', () => {
    expect(ask(document, 'DELETE', '/api/reviews/r9', { adminUser: 'duzezuvazo', adminPass: ADMIN }).status).toBe(404);
    // Without credentials the same unknown id answers 403, so a caller learns whether a review
    // exists only after passing the check.
    expect(ask(document, 'DELETE', '/api/reviews/r9').status).toBe(403);
  });

  it('lists the accounts without passwords for an administrator', () => {
    const outcome = ask(seeded(), 'GET', '/api/auth/users', {}, { 'x-admin-user': 'duzezuvazo', 'x-admin-pass': ADMIN });
    expect(outcome.status).toBe(200);
    const users = outcome.data.users as UserAccount[];
    expect(users.map((u) => u.username)).toEqual(['duzezuvazo']);
    // Tests for the key itself, since a `password: undefined` left in the view would slip past
    // `toEqual`.
    expect(users.every((u) => !('password' in u))).toBe(true);
    expect(ask(seeded(), 'GET', '/api/auth/users', {}, { 'x-admin-user': 'duzezuvazo', 'x-admin-pass': 'nope' }).data).toEqual({
      success: false,
      message: 'Quyền bị từ chối: Chỉ Quản trị viên mới được xem danh sách tài khoản!',
    });
  });
});

describe('liking', () => {
  it('raises the count of the first review of the id, from 0 when missing, on a copy', () => {
    const first = review({ id: 'r1', likes: undefined });
    const document = { users: [], reviews: [first, review({ id: 'r1', likes: 7 })] };
    // A missing count reads as NaN, is taken as 0 and becomes 1. Only the first match is raised,
    // so the second r1 stays at 7.
    const outcome = ask(document, 'POST', '/api/reviews/like', { id: 'r1' });
    expect(outcome.data).toEqual({ success: true, likes: 1 });
    expect(outcome.changed?.reviews.map((r) => r.likes)).toEqual([1, 7]);
    // The raised count sits on a copy. If the stored record itself changed, a failed write would
    // still show the new count.
    expect(first.likes).toBeUndefined();
  });

  it.each([[{}], [{ id: 'r9' }]])('answers 404 for %j', (body) => {
    // A request without an id must not match anything, so an empty id is turned into "not found"
    // before the list is searched.
    expect(ask({ users: [], reviews: [review({ id: 'r1' })] }, 'POST', '/api/reviews/like', body).status).toBe(404);
  });
});

describe('registering on the file hosts', () => {
  // Starts from a newly seeded store unless given a document, so tests that need an existing
  // account pass on the `changed` document of an earlier call.
  const register = (body: Record<string, unknown>, document = seeded()) => ask(document, 'POST', '/api/auth/register', body);

  it('builds every member of the account record', () => {
    const outcome = register({ username: ' ThanhHa ', password: 'bí mật', name: '  Thanh Hà ', role: 'teacher', grade: 'Lớp 9A' });
    expect(outcome.status).toBe(201);
    // New accounts are appended, so the last user is the new one and the seeded rows stay in
    // front.
    const stored = outcome.changed!.users.at(-1)!;
    // The user name is trimmed but keeps its capitals, while the e-mail made from it is in lower
    // case. The full comparison fails if a member is added or dropped.
    expect(stored).toEqual({
      id: `user_${NOW.getTime()}`,
      username: 'ThanhHa',
      email: 'thanhha@taviklab.local',
      password: hashTypedPassword('bí mật', SALT),
      name: 'Thanh Hà',
      role: 'teacher',
      roleLabel: 'Giáo viên',
      grade: 'Lớp 9A',
      school: 'Trường THCS / THPT',
      avatar: '\u{1F468}\u200D\u{1F3EB}',
      xp: 200,
      level: 'Level 1 - Thành Viên Mới',
      badges: ['Tân Binh Phòng Lab'],
      completedLabs: [],
      createdAt: NOW.toISOString(),
    });
    const { password: _password, ...view } = stored;
    expect(outcome.data).toEqual({ success: true, user: view, message: 'Đăng ký tài khoản thành công và đã lưu trữ vào cơ sở dữ liệu!' });
  });

  it('takes the user name from an e-mail, and stores "admin" as a student', () => {
    // The user name is the part before the "@" of the lower-cased address. A given avatar wins
    // over the one that belongs to the role.
    const user = register({ email: ' Lan.Nguyen@Truong.edu.vn ', password: 'x', name: 'Lan', role: 'admin', avatar: '🧪' }).changed!.users.at(-1)!;
    expect(user).toMatchObject({ username: 'lan.nguyen', email: 'lan.nguyen@truong.edu.vn', role: 'student', roleLabel: 'Học sinh', avatar: '🧪' });
  });

  it.each([
    [{ password: 'x', name: 'A' }],
    [{ username: '   ', email: 'a@b.vn', password: 'x', name: 'A' }],
    [{ username: 'a', name: 'A' }],
    [{ username: 'a', password: 'x' }],
  ])('refuses a missing field: %j', (body) => {
    // A user name of blanks counts as given, so the e-mail beside it is not used in its place;
    // trimmed, it leaves no identifier and the request is refused.
    expect(register(body).data).toEqual({ success: false, message: 'Thiếu thông tin đăng ký!' });
  });

  it.each([
    ['the same user name in another case', { username: 'THANHHA', password: 'y', name: 'B' }],
    ['a new user name with a taken e-mail', { username: 'khac', email: 'THANHHA@taviklab.local', password: 'y', name: 'B' }],
    ['an e-mail that is a taken user name', { email: 'thanhha', password: 'y', name: 'B' }],
    ['an administrator name', { username: 'DuzeZuvazo', password: 'y', name: 'B' }],
  ])('refuses %s', (_, body) => {
    const document = register({ username: 'ThanhHa', password: 'x', name: 'A' }).changed!;
    expect(register(body, document).data).toEqual({ success: false, message: 'Tên đăng nhập hoặc Email này đã tồn tại!' });
  });
});

describe('registration bounds and ids', () => {
  const base = { username: 'lan', password: 'x', name: 'Lan' };
  const register = (host: HostName, body: Record<string, unknown>, document = seeded(host)) =>
    answerRoute(context(host), { method: 'POST', path: '/api/auth/register', headers: {}, body }, document);

  it.each([
    ['local', 'username', 100, 'Tên đăng nhập'],
    ['local', 'email', 254, 'Email'],
    ['local', 'name', 100, 'Họ tên'],
    ['local', 'grade', 50, 'Lớp'],
    ['local', 'school', 200, 'Trường'],
    ['local', 'avatar', 16, 'Ảnh đại diện'],
    ['serverless', 'username', 100, 'Tên đăng nhập'],
    ['serverless', 'name', 100, 'Họ tên'],
    ['serverless', 'school', 200, 'Trường'],
  ] as const)('%s: a %s of %i characters is stored, one more is refused and nothing stored', (host, field, max, label) => {
    // The field under test overrides the base. An e-mail of 254 plain letters is accepted, so only
    // its length is judged here, not its form.
    const fits = register(host, { ...base, [field]: 'a'.repeat(max) });
    expect(fits.status).toBe(201);
    // Too long a text is refused and not cut, unlike the author fields of a review, so that an
    // account never holds another name than the one typed.
    const over = register(host, { ...base, [field]: 'a'.repeat(max + 1) });
    expect(over).toEqual({ status: 400, data: { success: false, message: `${label} quá dài (tối đa ${max} ký tự). Vui lòng rút gọn rồi đăng ký lại.` } });
  });

  it('refuses an e-mail made over its bound from a long identifier', () => {
    expect(register('local', { ...base, username: 'a'.repeat(100), email: undefined }).status).toBe(201);
    expect(register('local', { password: 'x', name: 'Lan', email: `${'a'.repeat(250)}@x.vn` }).status).toBe(400);
  });

  it.each(['local', 'serverless'] as const)('%s: registrations in one millisecond get distinct ids', (host) => {
    let document = seeded(host);
    // The clock stands still, so each new account finds the ids before it taken and moves on: the
    // third tries the time, then plus 1, and settles on plus 2.
    for (let i = 0; i < 5; i++) document = register(host, { ...base, username: `hs${i}`, email: `hs${i}@x.vn` }, document).changed!;
    const ids = document.users.slice(-5).map((u) => u.id);
    expect(ids).toEqual([0, 1, 2, 3, 4].map((i) => `user_${NOW.getTime() + i}`));
  });
});

describe('registering on the serverless host', () => {
  const register = (body: Record<string, unknown>, document = seeded('serverless')) =>
    answerRoute(context('serverless'), { method: 'POST', path: '/api/auth/register', headers: {}, body }, document);

  it('keeps the brief record with a lower-case user name and no message', () => {
    // This host asks for neither a name nor a password and ignores the sent avatar in favour of
    // the role's. Its profile has no registration message, so the answer has no `message` member.
    const outcome = register({ username: ' Quang ', password: 'x', role: 'admin', avatar: '🧪' });
    expect(outcome.data).toEqual({
      success: true,
      user: {
        id: `user_${NOW.getTime()}`,
        username: 'quang',
        email: 'quang@taviklab.local',
        name: 'Người dùng TavikLab',
        role: 'student',
        roleLabel: 'Học sinh',
        grade: 'Lớp 9',
        school: 'THCS/THPT',
        avatar: '\u{1F468}\u200D\u{1F393}',
        createdAt: NOW.toISOString(),
      },
    });
  });

  it('refuses a taken user name or e-mail', () => {
    const document = register({ username: 'quang', email: 'q@truong.vn' }).changed!;
    expect(register({ username: 'QUANG' }, document).status).toBe(400);
    expect(register({ username: 'khac', email: 'Q@truong.vn' }, document).status).toBe(400);
    expect(register({ email: 'quang@khac.vn' }, document).status).toBe(201);
  });
});

describe('signing in', () => {
  // `password` is typed unknown so that a case can store a number. The account stands after the
  // seeded rows, so `at(-1)` finds it.
  const withUser = (password: unknown): StoreDocument => ({ users: [...seeded().users, { id: 'user_5', username: 'Ha', email: 'ha@truong.vn', password }], reviews: [] });
  const login = (document: StoreDocument, body: Record<string, unknown>, ctx = context()) =>
    answerRoute(ctx, { method: 'POST', path: '/api/auth/login', headers: {}, body }, document);

  it.each([
    [{ identifier: ' HA ', password: 'pw' }],
    [{ email: 'ha@truong.vn', password: 'pw' }],
    [{ username: 'ha', password: 'pw' }],
    [{ identifier: '', email: 'HA@TRUONG.VN', password: 'pw' }],
  ])('finds the account by %j', (body) => {
    // The profile's login fields are tried in order and the first non-empty one is used, so an
    // empty identifier lets the e-mail take over.
    const outcome = login(withUser(hashTypedPassword('pw', SALT)), body);
    expect(outcome.data).toEqual({ success: true, user: { id: 'user_5', username: 'Ha', email: 'ha@truong.vn' }, message: 'Đăng nhập thành công từ cơ sở dữ liệu!' });
    // The stored hash already matched, so there is nothing to save and the host is not asked to
    // write.
    expect(outcome.changed).toBeUndefined();
  });

  it('signs in the administrators with ADMIN_PASSWORD', () => {
    // Sign-in compares with the hash in the seeded row and not with the settings, and finds the
    // row by its e-mail as well as by its user name.
    expect(login(seeded(), { identifier: 'duzezuvazo@taviklab.local', password: ADMIN }).status).toBe(200);
  });

  it.each([
    ['a wrong password', hashTypedPassword('pw', SALT), 'sai'],
    ['the stored hash as the password', hashTypedPassword('pw', SALT), hashTypedPassword('pw', SALT)],
    ['an empty password against an empty stored one', '', ''],
    ['an empty password against a clear one', 'pw', ''],
    ['a stored password of another type', 1234, '1234'],
  ])('refuses %s', (_, stored, typed) => {
    // A typed hash is hashed again and so differs from the stored one, and the plain comparison is
    // skipped for a stored value that is a hash. Empty passwords are refused before the lookup,
    // and a stored number fails the string test.
    expect(login(withUser(stored), { identifier: 'ha', password: typed }).data).toEqual({ success: false, message: 'Sai tên đăng nhập hoặc mật khẩu!' });
  });

  it('replaces a password kept in the clear by its hash at its sign-in', () => {
    const outcome = login(withUser('pw'), { identifier: 'ha', password: 'pw' });
    expect(outcome.status).toBe(200);
    expect(outcome.data.user).not.toHaveProperty('password');
    // The changed document carries the hash, so the next sign-in matches it directly and the plain
    // comparison is no longer needed.
    expect(outcome.changed?.users.at(-1)?.password).toBe(hashTypedPassword('pw', SALT));
  });

  it('never signs in with an empty password on the serverless host, where empty passwords are stored', () => {
    const document = { users: [{ username: 'trong', email: 'trong@taviklab.local', password: '' }], reviews: [] };
    expect(login(document, { identifier: 'trong', password: '' }, context('serverless')).status).toBe(401);
    // A missing password is read as an empty one and takes the same early refusal.
    expect(login(document, { identifier: 'trong' }, context('serverless')).status).toBe(401);
  });

  it('hashes with the pages salt on the serverless host', () => {
    const document = { users: [{ username: 'an', email: 'an@x.vn', password: hashTypedPassword('pw', 'lumen_pear_w7_1839') }], reviews: [] };
    // The context is built with the test salt, yet this host's hasher does not use it, so a hash
    // made with the pages salt matches.
    expect(login(document, { identifier: 'an', password: 'pw' }, context('serverless')).status).toBe(200);
    // The `email` field is not among this host's login fields, so no identifier is found and even
    // the right password is refused.
    expect(login(document, { email: 'an@x.vn', password: 'pw' }, context('serverless')).status).toBe(401);
  });
});

describe('extra routes', () => {
  it('are asked only after the account list and before the not-found answer', () => {
    const seen: string[] = [];
    const ctx: RouteContext = {
      ...context('runner'),
      // Returning null means "not mine" and lets the core give its own 404 answer. The function
      // also receives the loaded document, from which the status answer counts the reviews.
      extraRoutes: (request, document) => {
        seen.push(request.path);
        return request.path === '/api/status' ? { status: 200, data: { success: true, reviewsCount: document.reviews.length } } : null;
      },
    };
    const document = seeded('runner');
    const at = (method: string, path: string) => answerRoute(ctx, { method, path, headers: {}, body: {} }, document);
    expect(at('GET', '/api/status').data).toEqual({ success: true, reviewsCount: 3 });
    expect(at('GET', '/api/reviews').status).toBe(200);
    expect(at('GET', '/api/auth/users').status).toBe(403);
    expect(at('GET', '/api/other').data).toEqual({ success: false, message: 'API endpoint not found: /api/other' });
    // Requests that a core route answered never reach the extra routes, the refused account list
    // included, so an extra route cannot replace a built-in one.
    expect(seen).toEqual(['/api/status', '/api/other']);
  });
});

describe('names that could pass for someone else', () => {
  const register = (host: HostName, body: Record<string, unknown>, document: StoreDocument = { users: [], reviews: [] }) =>
    ask(document, 'POST', '/api/auth/register', { password: 'bí mật', name: 'Lan', ...body }, {}, context(host));

  // An empty store: the refusal does not rest on the administrator rows being stored.
  it.each<[HostName, Record<string, unknown>]>([
    ['local', { username: 'duzezuvazo\u200b' }],
    ['local', { username: '\u202eTAVIKADMIN' }],
    ['local', { username: 'lan', email: 'DuzeZuvazo@taviklab.local\u2060' }],
    ['local', { email: 'tavikadmin@taviklab.local' }],
    ['serverless', { username: 'duzezuvazo\ufeff' }],
    ['serverless', { email: 'tavik\u200cadmin@taviklab.local' }],
  ])('%s: %j is refused as taken', (host, body) => {
    // Invisible characters are removed and case is ignored before the comparison. The
    // administrators' e-mails, made from the mail domain, are reserved like their user names, so
    // "lan" with such an e-mail is refused as well.
    expect(register(host, body).data).toEqual({ success: false, message: 'Tên đăng nhập hoặc Email này đã tồn tại!' });
  });

  it('stores names, user names and e-mails cleaned and composed, and keeps the line breaks of a review', () => {
    // The letter a followed by the combining dot U+0323 is stored as the single character ạ, so
    // the same name typed either way compares as equal.
    const user = register('local', { username: 'Lan\u200b\u0000', email: 'lan@truong.vn\u001b', name: 'Pha\u0323m Lan\u202e' }).data.user as UserAccount;
    expect([user.username, user.email, user.name]).toEqual(['Lan', 'lan@truong.vn', 'Phạm Lan']);
    // Content is cleaned with line breaks allowed: "\r\n" becomes "\n" and the control character
    // goes. Names get no such allowance.
    const stored = add({ userId: 'u_1\u200b', userName: 'Lan\u200f', rating: 5, content: 'Dễ hiểu.\r\nRất hay!\u0007' }).data.review as ReviewRecord;
    expect([stored.userId, stored.userName, stored.userIdentifier, stored.content]).toEqual(['u_1', 'Lan', 'u_1', 'Dễ hiểu.\nRất hay!']);
  });

  it('signs in under a name typed with invisible characters as the cleaned name', () => {
    const document = register('local', { username: 'lan' }).changed!;
    // Sign-in cleans the identifier as registration cleaned the name; without that step the two
    // texts would differ by one unseen character.
    expect(ask(document, 'POST', '/api/auth/login', { identifier: '\u200blan', password: 'bí mật' }).status).toBe(200);
  });
});
