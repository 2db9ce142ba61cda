/*
 * Exercises the reviews widget's rules as plain functions, with no page, network or device
 * storage. Times are built backwards from one fixed clock, so results do not depend on when the
 * tests run. The merge cases feed small server and cache lists through `mergeReviews` and compare
 * ids or like counts, often against the sample rows that are part of each merge. The sample rows
 * themselves are held against the server's own seed and store rules, so the two sides cannot drift
 * apart unnoticed. Each case builds its own lists and load counters, so order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  DELETED_LIMIT,
  LoadGenerations,
  SEED_REVIEWS,
  guestProfile,
  hasUserReviewed,
  isAdminUser,
  mergeReviews,
  parseList,
  reviewStats,
  filterReviews,
  timeAgo,
  toggledTags,
  withDeleted,
  withoutDeleted,
  type Review,
} from './model';
import { deliveredSeedDocument } from '../../server/api/seed';
import { storeRules } from '../../server/api/store-rules';

const NOW = Date.parse('2026-12-01T12:00:00.000Z');
/**
 * An ISO time the given number of seconds before the fixed clock; a negative number gives a time
 * in the future.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const ids = (list: Review[]) => list.map((review) => review.id);

describe('timeAgo', () => {
  // The rows sit on both sides of each unit's limit, such as 59 and 60 seconds or 3599 and 3600.
  // The negative row is a review dated an hour ahead, as a device with a slow clock would see it,
  // and it reads as just now.
  it.each([
    [0, 'Vừa xong'],
    [59, 'Vừa xong'],
    [-3600, 'Vừa xong'],
    [60, '1 phút trước'],
    [3599, '59 phút trước'],
    [3600, '1 giờ trước'],
    [86399, '23 giờ trước'],
    [86400, '1 ngày trước'],
    [29 * 86400, '29 ngày trước'],
  ])('%i s ago reads "%s"', (seconds, expected) => {
    expect(timeAgo(ago(seconds), NOW)).toBe(expected);
  });

  it('gives the date alone from 30 days on, and "Gần đây" for no time', () => {
    // The expected text is computed with the same locale call, because the calendar day depends on
    // the time zone of the machine running the test.
    expect(timeAgo(ago(30 * 86400), NOW)).toBe(new Date(NOW - 30 * 86400 * 1000).toLocaleDateString('vi-VN'));
    expect(timeAgo('not a time', NOW)).toBe('Gần đây');
    expect(timeAgo(undefined, NOW)).toBe('Gần đây');
  });
});

describe('the sample reviews', () => {
  it('are the rows the delivered store and a fresh serverless store hold, and a fresh local server\'s but for the identifier', () => {
    const now = new Date(NOW);
    expect(SEED_REVIEWS).toEqual(deliveredSeedDocument('qz_hash_5eed', 'taviklab.local').reviews);
    expect(SEED_REVIEWS).toEqual(storeRules('serverless', 'qz_hash_5eed', 'taviklab.local').firstRun(now).reviews);
    const local = storeRules('local', 'qz_hash_5eed', 'taviklab.local').firstRun(now).reviews;
    // The local store's rows lack `userIdentifier`, so it is taken out of each sample before
    // comparing; every other field has to match.
    expect(local).toEqual(SEED_REVIEWS.map(({ userIdentifier: _identifier, ...review }) => review));
    // Pins the ids and their order. Devices remember deletions by id, so a changed id would bring
    // a deleted sample back.
    expect(ids([...SEED_REVIEWS])).toEqual(['rev_1729000000001', 'rev_1729000000002', 'rev_1729000000003']);
  });
});

describe('mergeReviews', () => {
  // Each id gets its own author and text, so two rows count as the same post only when a test
  // makes them so through `fields`.
  const review = (id: string, fields: Partial<Review> = {}): Review => ({ id, userId: `u_${id}`, content: id, rating: 5, createdAt: ago(100), likes: 0, ...fields });

  it('shows the samples in their stored order with nothing stored and no server', () => {
    // This path returns before the sort, which is why the order is the stored one and not newest
    // first.
    expect(ids(mergeReviews({ server: null, cache: [], deleted: [] }))).toEqual(ids([...SEED_REVIEWS]));
  });

  it('sorts newest first, equal times in merge order, and keeps a device post the server lacks', () => {
    const server = [review('s1', { createdAt: ago(50) }), review('s2', { createdAt: ago(10) })];
    const cache = [review('local', { createdAt: ago(50) })];
    // `local` and `s1` have equal times; the cache enters the merge before the server's list and
    // the sort is stable, so `local` comes first. The samples are older than all three and stored
    // oldest first, hence reversed.
    expect(ids(mergeReviews({ server, cache, deleted: [] }))).toEqual(['s2', 'local', 's1', ...ids([...SEED_REVIEWS]).reverse()]);
  });

  it('takes the server copy for every id the server returned, unless a like of this device is on its way', () => {
    const server = [review('a', { likes: 7 }), review('b', { likes: 3 })];
    const cache = [review('a', { likes: 1 }), review('b', { likes: 4 })];
    // For `a` the server's 7 replaces the cached 1. `b` is pending, so the cached 4 stands against
    // the server's 3.
    const merged = mergeReviews({ server, cache, deleted: [], pending: new Set(['b']) });
    expect(merged.find((r) => r.id === 'a')?.likes).toBe(7);
    expect(merged.find((r) => r.id === 'b')?.likes).toBe(4);
  });

  it('takes the server copy of a sample review, and the cache copy without a server', () => {
    const liked = { ...SEED_REVIEWS[0], likes: 99 };
    const fromServer = { ...SEED_REVIEWS[0], likes: 30 };
    expect(mergeReviews({ server: [fromServer], cache: [liked], deleted: [] }).find((r) => r.id === liked.id)?.likes).toBe(30);
    expect(mergeReviews({ server: null, cache: [liked], deleted: [] }).find((r) => r.id === liked.id)?.likes).toBe(99);
  });

  it('lists a post once when the server stored it under its own id', () => {
    // The ids differ, but author and trimmed text agree, so the cached copy gives way to the
    // stored one.
    const cached = review('rev_1_1', { userId: 'user_9', content: ' Hay quá ' });
    const stored = review('rev_2_2', { userId: 'user_9', content: 'Hay quá' });
    const merged = mergeReviews({ server: [stored], cache: [cached], deleted: [] });
    expect(merged.filter((r) => r.userId === 'user_9').map((r) => r.id)).toEqual(['rev_2_2']);
  });

  it('keeps deleted ids out of every source, sample rows included', () => {
    const deleted = ['rev_1729000000001', 'gone'];
    const merged = mergeReviews({ server: [review('gone'), review('kept')], cache: [review('gone')], deleted });
    expect(ids(merged)).not.toContain('gone');
    expect(ids(merged)).not.toContain('rev_1729000000001');
    expect(ids(merged)).toContain('kept');
  });
});

describe('the deleted list', () => {
  it('holds each id once, newest last, and only the last 200', () => {
    let list: string[] = [];
    // Adds `id0` to `id204`, 205 in all, so the first five fall out and `id5` leads.
    for (let i = 0; i < DELETED_LIMIT + 5; i += 1) list = withDeleted(list, `id${i}`);
    // `id10` is still held: it leaves its place, making 199, and is added at the end, making 200
    // again, so nothing more drops off the front.
    list = withDeleted(list, 'id10');
    expect(list).toHaveLength(DELETED_LIMIT);
    expect(list[0]).toBe('id5');
    expect(list[list.length - 1]).toBe('id10');
    expect(list.filter((id) => id === 'id10')).toHaveLength(1);
    expect(withoutDeleted(list, 'id10')).not.toContain('id10');
  });
});

describe('LoadGenerations', () => {
  it('drops a load that started before a local change', () => {
    // The tickets run 1 for the old load, 2 for the change and 3 for the fresh load; 1 is below
    // the last change and is refused.
    const loads = new LoadGenerations();
    const old = loads.start();
    loads.localChange();
    const fresh = loads.start();
    expect(loads.accept(old)).toBe(false);
    expect(loads.accept(fresh)).toBe(true);
  });

  it('drops a load that finishes after a newer one has', () => {
    const loads = new LoadGenerations();
    const first = loads.start();
    const second = loads.start();
    // Accepting ticket 2 makes it the newest applied, so ticket 1 is refused although nothing
    // changed locally.
    expect(loads.accept(second)).toBe(true);
    expect(loads.accept(first)).toBe(false);
  });

  it('takes loads that finish in the order they started', () => {
    const loads = new LoadGenerations();
    const first = loads.start();
    const second = loads.start();
    expect(loads.accept(first)).toBe(true);
    expect(loads.accept(second)).toBe(true);
  });
});

describe('hasUserReviewed', () => {
  // Upper case and stray spaces are there on purpose, to show that stored values are normalised
  // before they are compared.
  const list: Review[] = [{ id: 'r1', userId: 'user_5', userName: '  Nguyễn Văn An ', userIdentifier: 'AN.NGUYEN' }];

  // The columns are the case, the user, the device marker and the expected answer. A marker stops
  // any signed-out visitor, but a signed-in account only when it equals that account's own id or,
  // without an id, its name.
  it.each([
    ['no user, no marker', null, null, false],
    ['no user, any marker', null, 'someone', true],
    ['same account id', { id: 'user_5' }, null, true],
    ['same identifier, any case', { id: 'user_6', username: 'an.nguyen ' }, null, true],
    ['the e-mail when the user name is empty', { id: 'user_6', username: '', email: 'An.Nguyen' }, null, true],
    ['same name, ignoring case and spaces', { id: 'user_7', name: 'nguyễn văn an' }, null, true],
    ['another account after a post from this device', { id: 'user_8', name: 'Bình' }, 'user_5', false],
    ['the account that posted from this device', { id: 'user_8', name: 'Bình' }, 'user_8', true],
    ['a marker of the name when the id is empty', { id: '', name: ' Bình ' }, 'bình', true],
  ])('%s', (_case, user, marker, expected) => {
    expect(hasUserReviewed(user, list, marker)).toBe(expected);
  });
});

describe('isAdminUser', () => {
  // Any one of the three marks is enough; the last row shows that a user name alone gives no
  // rights.
  it.each([
    [null, false],
    [{ role: 'admin' }, true],
    [{ isAdmin: true }, true],
    [{ canDeleteComments: true }, true],
    [{ username: 'duzezuvazo', role: 'student' }, false],
  ])('%j → %s', (user, expected) => {
    expect(isAdminUser(user)).toBe(expected);
  });
});

describe('guestProfile', () => {
  it('folds runs of white space into one underscore and uses the mail domain', () => {
    // The name has a single and a double space, and both become one underscore.
    const guest = guestProfile('Học Sinh  Lớp 9', 'Học sinh', 1700000000000, 'taviklab.test');
    expect(guest).toMatchObject({
      id: 'user_1700000000000',
      email: 'guest_1700000000000@taviklab.test',
      username: 'học_sinh_lớp_9',
      role: 'student',
      roleLabel: 'Học sinh',
      avatar: '\u{1F468}\u200D\u{1F393}',
    });
  });

  // Only the teacher label changes the role. A label without an avatar of its own gets the
  // student's, while the label text is kept as given.
  it.each([
    ['Giáo viên', 'teacher', '\u{1F468}\u200D\u{1F3EB}'],
    ['Nhà nghiên cứu', 'student', '\u{1F52C}'],
    ['Phụ huynh', 'student', '\u{1F468}\u200D\u{1F393}'],
  ])('%s → role %s', (roleText, role, avatar) => {
    expect(guestProfile('X', roleText, 1, 'd.vn')).toMatchObject({ role, avatar, roleLabel: roleText });
  });
});

describe('summary and filters', () => {
  it('averages 5, 4, 4 to 4.3 with bars at 33% and 67%', () => {
    // The sum 13 over 3 is 4.33, shown as 4.3; one in three is 33.3% and two in three 66.7%, each
    // rounded by itself.
    const stats = reviewStats([{ rating: 5 }, { rating: 4 }, { rating: 4 }]);
    expect(stats.average).toBe('4.3');
    expect(stats.shares[5]).toBe(33);
    expect(stats.shares[4]).toBe(67);
  });

  it('counts a missing rating as 5 in the summary and in neither filter', () => {
    // In the summary `a` counts as 5 and 4.5 rounds up to 5, so two of three give 67%. The filters
    // skip `a`, which has no rating to round.
    const list: Review[] = [{ id: 'a' }, { id: 'b', rating: 4.5 }, { id: 'c', rating: 4 }];
    expect(reviewStats(list).shares[5]).toBe(67);
    expect(ids(filterReviews(list, '5'))).toEqual(['b']);
    expect(ids(filterReviews(list, '4'))).toEqual(['c']);
    expect(reviewStats([]).average).toBe('5.0');
  });

  it('ignores a fourth tag', () => {
    expect(toggledTags(['a', 'b', 'c'], 'd')).toEqual(['a', 'b', 'c']);
    expect(toggledTags(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });

  it('reads a cache that is no list as empty', () => {
    // Valid JSON of the wrong shape, text that does not parse and a missing key all have to end
    // the same way, without throwing.
    expect(parseList('{"a":1}')).toEqual([]);
    expect(parseList('not json')).toEqual([]);
    expect(parseList(null)).toEqual([]);
  });
});
