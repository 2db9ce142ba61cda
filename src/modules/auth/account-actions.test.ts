/*
 * Drives the account actions against a real AccountStore over in-memory storage, with the outside
 * effects replaced by recorders. Everything is rebuilt before each test, which then calls actions
 * and reads the recorders, the signed-in user from the store and the user list from raw storage.
 * User and list are both read because an action must keep the two in step. Delayed work waits in
 * pending until a test runs it. The last group exercises registrationMirror by itself with a fake
 * send function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BROWSER_DEFAULT_SALT, hashTypedPassword } from '../../lib/hash-password';
import { createAccountActions, registrationMirror, type AccountServices, type RegistrationMirror } from './account-actions';
import { AccountStore, CURRENT_USER_KEY, USERS_KEY } from './account-store';
import type { UserAccount } from './accounts';
import { MemoryStorage } from './memory-storage';
import { resolveAuthSettings } from './settings';

const ADMIN_PASSWORD = 'a long administrator passphrase';
/**
 * login hashes the typed text with this same salt and compares the results, so the administrators
 * can sign in only if the settings hold a hash made with it.
 */
const settings = resolveAuthSettings({ adminPasswordHash: hashTypedPassword(ADMIN_PASSWORD, BROWSER_DEFAULT_SALT) });

let storage: MemoryStorage;
let store: AccountStore;
let notices: Array<[string, string]>;
let played: string[];
let mirrored: RegistrationMirror[];
let credential: string | null;
let profileTabs: string[];
let pending: Array<() => void>;
let clock: number;
let actions: ReturnType<typeof createAccountActions>;

beforeEach(() => {
  storage = new MemoryStorage();
  store = new AccountStore({ storage, settings });
  notices = [];
  played = [];
  mirrored = [];
  credential = null;
  profileTabs = [];
  pending = [];
  clock = 1_760_000_000_000;
  const services: AccountServices = {
    store,
    toast: (message, kind) => notices.push([kind, message]),
    sound: (sound) => played.push(sound),
    mirrorRegistration: (body) => mirrored.push(body),
    rememberAdminCredential: (password) => (credential = password),
    forgetAdminCredential: () => (credential = null),
    openProfileModal: (tab) => profileTabs.push(tab),
    // The delay is dropped and the callback kept, so a test can look at the state both before and
    // after the delayed part.
    later: (run) => pending.push(run),
    // Returns the present value, then steps on by one. The first registration in a test therefore
    // gets the id user_1760000000000, and a second one is created at 1760000000001, so ids are
    // predictable and still differ.
    now: () => clock++,
  };
  actions = createAccountActions(services);
});

const lastNotice = () => notices[notices.length - 1];
/**
 * Parsed afresh from storage, so it shows what was really saved. The two built-in administrators
 * come first, which puts the first registered student at index 2.
 */
const listed = (): UserAccount[] => JSON.parse(storage.getItem(USERS_KEY) ?? '[]');

/**
 * Leaves the new student signed in and one entry each in notices, played and mirrored, so tests
 * that look for a signed-out state or exact recordings have to reset those first. The throw also
 * narrows the result type, letting callers use the user directly.
 */
function registerStudent(email = 'an.nguyen@truong.edu.vn', password = 'mat-khau 9') {
  const result = actions.register({ email, password, name: 'Nguyễn Văn An', role: 'student', grade: 'Lớp 9A', school: '' });
  if (!result.success) throw new Error(result.message);
  return result.user;
}

describe('register', () => {
  it('adds a student account with a hashed password, signs it in, greets and mirrors it', () => {
    // E-mail and name lose their outer spaces and the e-mail its capitals, but the password is
    // hashed and mirrored with its spaces intact. Grade and school are absent, reach
    // registeredAccount as empty text and come back as the defaults.
    const user = actions.register({ email: '  An.Nguyen@Truong.edu.vn ', password: ' mat khau ', name: '  Nguyễn Văn An ', role: 'student' });
    expect(user).toEqual({
      success: true,
      user: {
        id: 'user_1760000000000',
        email: 'an.nguyen@truong.edu.vn',
        username: 'an.nguyen',
        password: hashTypedPassword(' mat khau ', BROWSER_DEFAULT_SALT),
        name: 'Nguyễn Văn An',
        role: 'student',
        roleLabel: 'Học sinh',
        grade: 'Lớp 9',
        school: 'Trường THCS / THPT',
        avatar: '\u{1F468}\u200D\u{1F393}',
        xp: 200,
        level: 'Level 1 - Thành Viên Mới',
        badges: ['Tân Binh Phòng Lab'],
        completedLabs: [],
      },
    });
    expect(listed().map((u) => u.id)).toEqual(['admin_tavik_01', 'admin_tavik_02', 'user_1760000000000']);
    expect(store.getCurrentUser()?.id).toBe('user_1760000000000');
    expect(played).toEqual(['success']);
    expect(lastNotice()).toEqual(['success', 'Đăng ký thành công! Chào mừng Nguyễn Văn An gia nhập TavikLab.']);
    expect(mirrored).toEqual([
      { email: 'an.nguyen@truong.edu.vn', username: 'an.nguyen', password: ' mat khau ', name: 'Nguyễn Văn An', role: 'student', grade: 'Lớp 9', school: 'Trường THCS / THPT' },
    ]);
    // toEqual ignores key order and keys holding undefined, so the names are checked again as an
    // ordered list. JSON.stringify writes the body in that same order.
    expect(Object.keys(mirrored[0])).toEqual(['email', 'username', 'password', 'name', 'role', 'grade', 'school']);
  });

  // Only the exact text 'teacher' makes a teacher. A capital letter or 'admin' falls back to
  // student, so the form cannot hand out an administrator role.
  it.each([
    ['teacher', 'teacher', 'Giáo viên', '\u{1F468}\u200D\u{1F3EB}'],
    ['Teacher', 'student', 'Học sinh', '\u{1F468}\u200D\u{1F393}'],
    ['admin', 'student', 'Học sinh', '\u{1F468}\u200D\u{1F393}'],
  ])('a role given as %j registers as %s', (given, role, roleLabel, avatar) => {
    const result = actions.register({ email: 'gv@x.vn', password: 'p', name: 'Trần Thị Bình', role: given, grade: 'Tổ KHTN', school: 'THCS Lê Lợi' });
    expect(result.success && result.user).toMatchObject({ role, roleLabel, avatar, grade: 'Tổ KHTN', school: 'THCS Lê Lợi' });
  });

  // The user name is the part before the @: the whole text when there is none, and empty when the
  // @ comes first. register only demands a non-empty e-mail, so both forms are accepted.
  it.each([
    ['lan', 'lan'],
    ['@lan.vn', ''],
  ])('an e-mail %j gives the user name %j', (email, username) => {
    const result = actions.register({ email, password: 'p', name: 'Lan' });
    expect(result.success && result.user.username).toBe(username);
  });

  // Blank e-mails and names are trimmed to nothing before the check, and a missing field becomes
  // empty text instead of the word "undefined". The refusal returns before the store or the mirror
  // is touched.
  it.each([
    [{ email: '', password: 'p', name: 'An' }],
    [{ email: '   ', password: 'p', name: 'An' }],
    [{ email: 'an@x.vn', password: '', name: 'An' }],
    [{ email: 'an@x.vn', password: 'p', name: '   ' }],
    [{ email: 'an@x.vn', password: 'p' }],
  ])('refuses missing fields: %j', (form) => {
    expect(actions.register(form)).toEqual({ success: false, message: 'Thiếu thông tin' });
    expect(lastNotice()).toEqual(['error', 'Vui lòng điền đầy đủ các thông tin bắt buộc!']);
    expect(played).toEqual(['error']);
    expect(store.getCurrentUser()).toBeNull();
    expect(mirrored).toEqual([]);
  });

  // The last address belongs to a built-in administrator, so the comparison has to cover those
  // records as well as registered ones.
  it.each(['AN.NGUYEN@truong.edu.vn', '  an.nguyen@truong.edu.vn  ', 'DUZEZUVAZO@TAVIKLAB.LOCAL'])('refuses the taken e-mail %j', (email) => {
    registerStudent();
    // Registering signs the student in. Signing out here lets the final null check prove that the
    // refused attempt signed nobody in.
    store.setCurrentUser(null);
    const before = storage.getItem(USERS_KEY);
    expect(actions.register({ email, password: 'x', name: 'Kẻ Trùng' })).toEqual({ success: false, message: 'Email đã tồn tại' });
    expect(lastNotice()).toEqual(['error', 'Email này đã được sử dụng! Vui lòng chọn email khác.']);
    expect(storage.getItem(USERS_KEY)).toBe(before);
    expect(store.getCurrentUser()).toBeNull();
  });

  // The address yields the user name duzezuvazo, the same as a built-in administrator's. login
  // grants the flags and keeps the credential by record id, so sharing the name brings neither.
  it('gives an account named after an administrator no administrator flags', () => {
    registerStudent('duzezuvazo@gmail.com', 'pw');
    store.setCurrentUser(null);
    const result = actions.login('duzezuvazo@gmail.com', 'pw');
    expect(result.success && result.user).not.toHaveProperty('isAdmin');
    expect(result.success && result.user).not.toHaveProperty('canDeleteComments');
    expect(credential).toBeNull();
  });
});

describe('login', () => {
  // Runs after the outer setup. Signing out and emptying the recorders leaves only the effects of
  // login itself for the tests to see.
  beforeEach(() => {
    registerStudent('an.nguyen@truong.edu.vn', ' Mật khẩu 9 ');
    store.setCurrentUser(null);
    notices = [];
    played = [];
  });

  it.each(['an.nguyen@truong.edu.vn', '  AN.NGUYEN@Truong.EDU.vn ', 'an.nguyen', 'An.Nguyen'])(
    'signs in by e-mail or user name in any letter case: %j',
    (identifier) => {
      const result = actions.login(identifier, ' Mật khẩu 9 ');
      expect(result).toEqual({ success: true, user: store.getCurrentUser() });
      // login returns the user read back from the store, not the matched list record, which still
      // carries the password hash.
      expect(result.success && result.user).not.toHaveProperty('password');
      expect(lastNotice()).toEqual(['success', 'Xin chào mừng, Nguyễn Văn An! Đăng nhập thành công.']);
      expect(played).toEqual(['success']);
    },
  );

  // The typed text is hashed exactly as given, so a lost space or a changed capital gives another
  // hash. The stored hash, when typed, is hashed once more and no longer matches. An empty
  // password is refused without searching the list.
  it.each([
    ['a trimmed password', 'Mật khẩu 9'],
    ['another letter case', ' mật khẩu 9 '],
    ['the stored hash itself', hashTypedPassword(' Mật khẩu 9 ', BROWSER_DEFAULT_SALT)],
    ['an empty password', ''],
  ])('refuses %s', (_case, password) => {
    expect(actions.login('an.nguyen', password)).toEqual({ success: false, message: 'Sai thông tin đăng nhập' });
    expect(lastNotice()).toEqual(['error', 'Tên đăng nhập hoặc mật khẩu không chính xác! Vui lòng kiểm tra lại.']);
    expect(played).toEqual(['error']);
    expect(store.getCurrentUser()).toBeNull();
  });

  // login compares hashes only, so the plain text written to storage here must already be hashed
  // when getAllUsers hands over the list. The last check makes sure the saved record changed too.
  it('signs in an account an older version stored with its password as typed, which then holds the hash', () => {
    const users = listed();
    users[2].password = 'cu-123';
    storage.setItem(USERS_KEY, JSON.stringify(users));
    expect(actions.login('an.nguyen', 'cu-123').success).toBe(true);
    expect(listed()[2].password).toBe(hashTypedPassword('cu-123', BROWSER_DEFAULT_SALT));
  });

  // Only e-mails must be unique, so two accounts can share the user name an.nguyen. The password
  // is part of the search condition: 'khac' fails on the first record and the search goes on to
  // the second, where matching the name first and the password afterwards would lock the second
  // user out.
  it('reaches the first account in list order whose password matches, among those sharing a user name', () => {
    const second = actions.register({ email: 'an.nguyen@gmail.com', password: 'khac', name: 'Nguyễn An Khác' });
    expect(second.success).toBe(true);
    expect(actions.login('an.nguyen', 'khac').success && store.getCurrentUser()?.email).toBe('an.nguyen@gmail.com');
    expect(actions.login('an.nguyen', ' Mật khẩu 9 ').success && store.getCurrentUser()?.email).toBe('an.nguyen@truong.edu.vn');
  });

  // The typed password goes to the credential service alone. Neither storage key may contain it,
  // since the list holds its hash and the current user is stored without it.
  it('signs in a built-in administrator with the built-in password and keeps the credential', () => {
    const result = actions.login('DuzeZuvazo', ADMIN_PASSWORD);
    expect(result.success && result.user).toMatchObject({ id: 'admin_tavik_01', isAdmin: true, canDeleteComments: true });
    expect(credential).toBe(ADMIN_PASSWORD);
    expect(storage.getItem(CURRENT_USER_KEY)).not.toContain(ADMIN_PASSWORD);
    expect(storage.getItem(USERS_KEY)).not.toContain(ADMIN_PASSWORD);
  });

  it('never signs in an administrator of a build without an administrator password', () => {
    const unset = createAccountActions({
      store: new AccountStore({ storage: new MemoryStorage(), settings: resolveAuthSettings() }),
      toast: () => {}, sound: () => {}, mirrorRegistration: () => {}, rememberAdminCredential: () => {},
      forgetAdminCredential: () => {}, openProfileModal: () => {}, later: () => {}, now: () => 0,
    });
    // The empty text is refused before the search. The others are hashed first, and no result
    // equals what the administrator records hold when no password is configured.
    for (const password of ['', 'qz_hash_unset', 'unset', ADMIN_PASSWORD]) expect(unset.login('duzezuvazo', password).success).toBe(false);
  });
});

describe('logout', () => {
  it('signs out with the name, forgets the administrator credential and plays the sign-out tone', () => {
    actions.login('tavikadmin', ADMIN_PASSWORD);
    actions.logout();
    expect(store.getCurrentUser()).toBeNull();
    expect(storage.getItem(CURRENT_USER_KEY)).toBeNull();
    expect(credential).toBeNull();
    expect(played[played.length - 1]).toBe('signOut');
    // logout reads the name before it clears the current user. In the reverse order this toast
    // would fall back to the nameless wording of the next test.
    expect(lastNotice()).toEqual(['info', 'Đã đăng xuất tài khoản Admin TavikLab Studio.']);
  });

  it('says so plainly when nobody was signed in', () => {
    actions.logout();
    expect(lastNotice()).toEqual(['info', 'Đã đăng xuất an toàn.']);
  });
});

describe('changing the avatar', () => {
  it('stores it on the current user and its record, which still signs in', () => {
    registerStudent('an@x.vn', 'pw');
    actions.changeUserAvatar('🚀');
    expect(store.getCurrentUser()?.avatar).toBe('🚀');
    // The signed-in user carries no password, so writing it back has to merge into the list
    // record. Replacing the record would drop the hash, and the sign-in at the end of this test
    // would fail.
    expect(listed()[2]).toMatchObject({ avatar: '🚀', password: hashTypedPassword('pw', BROWSER_DEFAULT_SALT) });
    expect(lastNotice()).toEqual(['success', 'Đã đổi Avatar thành 🚀']);
    expect(profileTabs).toEqual(['overview']);
    store.setCurrentUser(null);
    expect(actions.login('an@x.vn', 'pw').success).toBe(true);
  });

  it('does nothing while signed out', () => {
    actions.changeUserAvatar('🚀');
    expect(notices).toEqual([]);
    expect(profileTabs).toEqual([]);
  });
});

describe('lab completion', () => {
  // Points go 200, 250, 300 and back through 250 to 200. The level follows the number of completed
  // labs, not the points: two labs give level 2, none gives level 1.
  it('ticks and un-ticks a lab, restoring points and level, and keeps the password', () => {
    registerStudent('an@x.vn', 'pw');
    actions.toggleLabCompletion('ly1');
    actions.toggleLabCompletion('hoa2');
    expect(store.getCurrentUser()).toMatchObject({ completedLabs: ['ly1', 'hoa2'], xp: 300, level: 'Level 2 - Khám Phá Phòng Lab' });
    expect(listed()[2]).toMatchObject({ completedLabs: ['ly1', 'hoa2'], xp: 300 });
    expect(lastNotice()).toEqual(['success', '⚡ +50 XP: Đã đánh dấu hoàn thành HOA2!']);
    actions.toggleLabCompletion('hoa2');
    actions.toggleLabCompletion('ly1');
    expect(store.getCurrentUser()).toMatchObject({ completedLabs: [], xp: 200, level: 'Level 1 - Thành Viên Mới' });
    expect(lastNotice()).toEqual(['info', 'Đã hủy trạng thái hoàn thành bài LY1']);
    expect(played.slice(-2)).toEqual(['untick', 'untick']);
    expect(profileTabs.every((tab) => tab === 'labs')).toBe(true);
    store.setCurrentUser(null);
    expect(actions.login('an', 'pw').success).toBe(true);
  });

  it('never takes the points below zero, and counts a missing total as zero', () => {
    // 20 points minus 50 would be -30 and is held at 0. The key is then removed altogether, and
    // the next tick counts from 0 up to 50.
    store.setCurrentUser({ ...registerStudent(), xp: 20, completedLabs: ['ly1'] });
    actions.toggleLabCompletion('ly1');
    expect(store.getCurrentUser()?.xp).toBe(0);
    const { xp: _xp, ...withoutXp } = store.getCurrentUser()!;
    store.setCurrentUser(withoutXp as UserAccount);
    actions.toggleLabCompletion('ly2');
    expect(store.getCurrentUser()?.xp).toBe(50);
  });

  // The toggle takes the id as given without looking it up, and the level depends on the list
  // length, here two.
  it('records an id outside the catalogue and counts it towards the level', () => {
    store.setCurrentUser({ ...registerStudent(), completedLabs: ['ly1'] });
    actions.toggleLabCompletion('bai-tu-chon');
    expect(store.getCurrentUser()).toMatchObject({ completedLabs: ['ly1', 'bai-tu-chon'], level: 'Level 2 - Khám Phá Phòng Lab' });
  });

  // An administrator starts with 32 labs and 99999 points. Un-ticking recomputes the level from
  // the remaining 31, which is still enough for the top one.
  it('un-ticking one lab of an administrator leaves 31 labs, 99949 points and the top level', () => {
    actions.login('duzezuvazo', ADMIN_PASSWORD);
    actions.toggleLabCompletion('sinh4');
    expect(store.getCurrentUser()).toMatchObject({ xp: 99949, level: 'Master - Nhà Khoa Học Đỉnh Cao' });
    expect(store.getCurrentUser()?.completedLabs).not.toContain('sinh4');
    expect(store.getCurrentUser()?.completedLabs).toHaveLength(31);
  });

  it('does nothing while signed out', () => {
    actions.toggleLabCompletion('ly1');
    expect(notices).toEqual([]);
  });
});

describe('visiting a lesson', () => {
  it('records the lab with 50 points once, and greets a second later', () => {
    registerStudent();
    notices = [];
    played = [];
    actions.autoTrackLabVisit('/ly1.html');
    expect(store.getCurrentUser()).toMatchObject({ completedLabs: ['ly1'], xp: 250 });
    expect(listed()[2].completedLabs).toEqual(['ly1']);
    // Points and lab are saved at once and only the greeting waits, so leaving the page early
    // costs the user the toast but not the points.
    expect(notices).toEqual([]);
    pending.forEach((run) => run());
    expect(notices).toEqual([['success', '⚡ +50 XP: Đã hoàn thành thực hành bài LY1!']]);
    expect(played).toEqual(['success']);

    // Running the callbacks does not remove them from the queue, so it is emptied by hand. The
    // second visit finds ly1 already completed and returns before saving or queueing anything.
    pending = [];
    actions.autoTrackLabVisit('/ly1.html');
    expect(pending).toEqual([]);
    expect(store.getCurrentUser()?.xp).toBe(250);
  });

  // Four labs plus sinh12 make five, which is level 3. The path without .html is recognised as
  // well.
  it('moves the level exactly as a tick does', () => {
    store.setCurrentUser({ ...registerStudent(), completedLabs: ['ly1', 'ly2', 'ly3', 'ly4'] });
    actions.autoTrackLabVisit('/sinh12');
    expect(store.getCurrentUser()?.level).toBe('Level 3 - Thực Tập Sinh KHTN');
  });

  // A visit while signed out is dropped, not kept for later, so registering afterwards starts with
  // an empty list.
  it('records nothing while signed out, then or later', () => {
    actions.autoTrackLabVisit('/ly1.html');
    registerStudent();
    expect(store.getCurrentUser()?.completedLabs).toEqual([]);
    expect(pending).toEqual([]);
  });
});

describe('the registration mirror', () => {
  const body: RegistrationMirror = { email: 'a@x.vn', username: 'a', password: 'typed', name: 'A', role: 'student', grade: 'Lớp 9', school: 'S' };

  it('posts the registration as JSON to the site’s own route', () => {
    const send = vi.fn(() => Promise.resolve(new Response('{}', { status: 201 })));
    registrationMirror(send as unknown as typeof fetch)(body);
    expect(send).toHaveBeenCalledWith('/api/auth/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  });

  // The two failures take different routes: a rejected promise ends in the catch handler on the
  // request, while an error thrown by the call itself needs the surrounding try.
  it.each([
    ['a rejected request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a request that cannot start', () => { throw new TypeError('no fetch'); }],
  ])('ignores %s', async (_case, send) => {
    expect(() => registrationMirror(send as unknown as typeof fetch)(body)).not.toThrow();
    // An unhandled rejection surfaces only after the synchronous call has returned. Waiting one
    // timer turn gives it time to appear while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
