/*
 * Exercises the device's account list and current-user record, mostly by planting raw text under a
 * storage key, calling the store, and then checking both the returned value and what storage holds
 * afterwards. Each test gets a new in-memory storage, warning list and store, while one settings
 * object with a hashed administrator password and two retired e-mails is shared by them all.
 * Reading the list also repairs and saves it, so a damaged list has to be planted before the first
 * read, and the untouched result is read from storage directly. The last groups cover the current
 * user, which lives under its own key, and its way back into the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BROWSER_DEFAULT_SALT, hashTypedPassword } from '../../lib/hash-password';
import { builtInAccounts, type UserAccount } from './accounts';
import { AccountStore, CORRUPT_USERS_KEY, CURRENT_USER_KEY, USERS_KEY } from './account-store';
import { TAVIK_LABS } from './labs';
import { MemoryStorage } from './memory-storage';
import { resolveAuthSettings, UNSET_ADMIN_PASSWORD_HASH } from './settings';

const settings = resolveAuthSettings({
  adminPasswordHash: hashTypedPassword('admin pass', BROWSER_DEFAULT_SALT),
  retiredDemoEmails: 'hocsinh.demo@taviklab.local, giaovien.demo@taviklab.local',
});

function student(id: string, email: string, extra: Partial<UserAccount> = {}): UserAccount {
  return {
    id,
    email,
    username: email.split('@')[0],
    password: hashTypedPassword('pw', BROWSER_DEFAULT_SALT),
    name: 'Nguyễn Văn An',
    role: 'student',
    roleLabel: 'Học sinh',
    grade: 'Lớp 9',
    school: 'Trường THCS / THPT',
    avatar: '👨‍🎓',
    xp: 200,
    level: 'Level 1 - Thành Viên Mới',
    badges: ['Tân Binh Phòng Lab'],
    completedLabs: [],
    ...extra,
  };
}

let storage: MemoryStorage;
let warnings: string[];
let store: AccountStore;

beforeEach(() => {
  storage = new MemoryStorage();
  warnings = [];
  store = new AccountStore({ storage, settings, warn: (message) => warnings.push(message) });
});

/**
 * Parses storage directly, because reading through the store would repair the list first and hide
 * what was written. A missing key gives null.
 */
const stored = (): UserAccount[] => JSON.parse(storage.getItem(USERS_KEY) ?? 'null');
const ids = (users: UserAccount[]) => users.map((user) => user.id);

describe('the built-in administrators', () => {
  it('are written in table order on a device that has no list', () => {
    store.initDatabase();
    // With nothing stored the table is saved as it is, so the first administrator stays first; the
    // repair path gives the reverse order.
    const [first, second] = stored();
    expect(first).toMatchObject({
      id: 'admin_tavik_01', username: 'duzezuvazo', email: 'duzezuvazo@taviklab.local', name: 'Quản Trị Viên TavikLab',
      role: 'admin', roleLabel: 'Quản trị viên Hệ thống', isAdmin: true, canDeleteComments: true, avatar: '🛡️',
      xp: 99999, level: 'System Administrator', badges: ['Quản trị tối cao', 'Bảo mật TavikLab', 'Master 60 FPS'],
    });
    expect(second).toMatchObject({ id: 'admin_tavik_02', username: 'tavikadmin', email: 'tavikadmin@taviklab.local', avatar: '⚡' });
    expect(first.completedLabs).toEqual(TAVIK_LABS.map((lab) => lab.id));
    expect(first.password).toBe(settings.adminPasswordHash);
  });

  it('hold the unusable hash while no administrator password was built in', () => {
    const unset = new AccountStore({ storage, settings: resolveAuthSettings() });
    expect(unset.getAllUsers().map((user) => user.password)).toEqual([UNSET_ADMIN_PASSWORD_HASH, UNSET_ADMIN_PASSWORD_HASH]);
  });

  it('take the password of the current build on a device that stored an older one', () => {
    // The planted list differs from the current one only in its hash. The repair recognises an
    // administrator by id and replaces the password whatever was stored.
    storage.setItem(USERS_KEY, JSON.stringify(builtInAccounts(resolveAuthSettings({ adminPasswordHash: 'qz_hash_0ld' }))));
    expect(store.getAllUsers().map((user) => user.password)).toEqual([settings.adminPasswordHash, settings.adminPasswordHash]);
  });

  it('come back at the front after being deleted from the stored list', () => {
    storage.setItem(USERS_KEY, JSON.stringify([builtInAccounts(settings)[0], student('user_1', 'an@x.vn')]));
    // Only the second administrator is missing, and missing ones are put in front: [01, user_1]
    // becomes [02, 01, user_1].
    expect(ids(store.getAllUsers())).toEqual(['admin_tavik_02', 'admin_tavik_01', 'user_1']);
    expect(ids(stored())).toEqual(['admin_tavik_02', 'admin_tavik_01', 'user_1']);
  });

  it('are not added again when a record has their user name or e-mail in other letter case', () => {
    // Either match is enough. The first record has a foreign e-mail, but its derived user name
    // 'DuzeZuvazo' equals the first administrator's in lower case; the second matches on its
    // e-mail as well.
    storage.setItem(USERS_KEY, JSON.stringify([student('user_1', 'DuzeZuvazo@other.vn'), student('user_2', 'TAVIKADMIN@TAVIKLAB.LOCAL')]));
    expect(ids(store.getAllUsers())).toEqual(['user_1', 'user_2']);
  });
});

describe('initDatabase repairs the stored list', () => {
  // '[]' and 'null' both count as an empty list, and the missing administrators are put in front
  // one after the other: 01, then 02 before it. The empty text takes the path of a device without
  // a list, which keeps table order.
  it.each([
    ['[]', ['admin_tavik_02', 'admin_tavik_01']],
    ['null', ['admin_tavik_02', 'admin_tavik_01']],
    ['', ['admin_tavik_01', 'admin_tavik_02']],
  ])('a stored %j becomes the two administrators', (text, expected) => {
    storage.setItem(USERS_KEY, text);
    expect(ids(store.getAllUsers())).toEqual(expected);
    expect(storage.getItem(CORRUPT_USERS_KEY)).toBeNull();
  });

  // The first two parse but are not arrays; the other two do not parse. All four skip the
  // entry-by-entry repair and return the built-in table, hence table order.
  it.each(['{}', '5', '{"users": [', 'undefined'])('a stored %j is copied aside with a warning, then rebuilt', (text) => {
    storage.setItem(USERS_KEY, text);
    expect(ids(store.getAllUsers())).toEqual(['admin_tavik_01', 'admin_tavik_02']);
    expect(storage.getItem(CORRUPT_USERS_KEY)).toBe(text);
    expect(ids(stored())).toEqual(['admin_tavik_01', 'admin_tavik_02']);
    expect(warnings.join('\n')).toContain(CORRUPT_USERS_KEY);
  });

  it('keeps the earliest copy of a corrupt list', () => {
    // An existing copy counts as the copy, so the later '{}' does not overwrite it, and the list
    // is still rebuilt.
    storage.setItem(CORRUPT_USERS_KEY, '[{"id":"user_1"');
    storage.setItem(USERS_KEY, '{}');
    store.initDatabase();
    expect(storage.getItem(CORRUPT_USERS_KEY)).toBe('[{"id":"user_1"');
  });

  it('leaves a corrupt list in place when no copy of it can be written', () => {
    const full = new MemoryStorage();
    full.setItem(USERS_KEY, '[{"id":"user_1", "email": "an@x.vn"');
    // Replaced only after the corrupt text is planted, so that write succeeds and each later one
    // throws. The store catches the error and reports the copy as failed.
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // The caller still gets a usable list in memory although nothing could be saved.
    const users = new AccountStore({ storage: full, settings, warn: () => {} }).getAllUsers();
    expect(ids(users)).toEqual(['admin_tavik_01', 'admin_tavik_02']);
    expect(full.getItem(USERS_KEY)).toBe('[{"id":"user_1", "email": "an@x.vn"');
  });

  it('drops only the entries that are not accounts, keeping every valid one', () => {
    const valid = [student('user_1', 'an@x.vn'), student('user_2', 'binh@x.vn')];
    // Six of the eight entries fail the account check, which asks for an object, not an array,
    // with a text id and a text e-mail: null, 7, 'user_9', [], the one without an e-mail and the
    // one with a numeric id.
    storage.setItem(
      USERS_KEY,
      JSON.stringify([null, valid[0], 7, 'user_9', [], { id: 'user_3' }, { id: 4, email: 'c@x.vn' }, valid[1]]),
    );
    expect(ids(store.getAllUsers())).toEqual(['admin_tavik_02', 'admin_tavik_01', 'user_1', 'user_2']);
    // Index 2, because the two administrators were put in front of the survivors.
    expect(stored()[2]).toEqual(valid[0]);
    // Dropping single entries only warns; the copy aside is for text that is no list at all.
    expect(storage.getItem(CORRUPT_USERS_KEY)).toBeNull();
  });

  it('drops the retired demonstration accounts by id or by e-mail', () => {
    // The first two students go by their ids, although their e-mails are not retired. 'user_5'
    // goes by its e-mail, compared without regard to letter case. The administrators are already
    // present, so their order stays.
    storage.setItem(
      USERS_KEY,
      JSON.stringify([
        ...builtInAccounts(settings),
        student('student_demo_01', 'someone@x.vn'),
        student('teacher_demo_01', 'other@x.vn'),
        student('user_5', 'HocSinh.Demo@taviklab.local'),
        student('user_6', 'keeps@x.vn'),
      ]),
    );
    expect(ids(store.getAllUsers())).toEqual(['admin_tavik_01', 'admin_tavik_02', 'user_6']);
  });

  it('hashes passwords that older versions stored as typed', () => {
    storage.setItem(USERS_KEY, JSON.stringify([student('user_1', 'an@x.vn', { password: 'mật khẩu 1' })]));
    const user = store.getAllUsers().find((u) => u.id === 'user_1');
    expect(user?.password).toBe(hashTypedPassword('mật khẩu 1', BROWSER_DEFAULT_SALT));
    // The typed text has to leave storage too, not just the returned record; the read saves the
    // repaired list.
    expect(storage.getItem(USERS_KEY)).not.toContain('mật khẩu 1');
  });
});

describe('the current user', () => {
  it('is stored without its password and read back without it', () => {
    const { password: _password, ...withoutPassword } = student('user_1', 'an@x.vn');
    store.setCurrentUser(student('user_1', 'an@x.vn'));
    expect(storage.getItem(CURRENT_USER_KEY)).not.toContain('password');
    // Strict equality also fails on a password key that is present but undefined, which toEqual
    // would let pass.
    expect(store.getCurrentUser()).toStrictEqual(withoutPassword);
  });

  it('loses a password that was written into storage by hand', () => {
    // Bypasses setCurrentUser, so here the copy made on reading has to remove the password.
    storage.setItem(CURRENT_USER_KEY, JSON.stringify(student('user_1', 'an@x.vn')));
    expect(store.getCurrentUser()).not.toHaveProperty('password');
  });

  it('never carries the administrator flags unless it is a built-in administrator', () => {
    // The derived user name equals an administrator's, yet the flags go: only the id decides.
    store.setCurrentUser(student('user_1', 'duzezuvazo@x.vn', { isAdmin: true, canDeleteComments: true }));
    expect(store.getCurrentUser()).not.toHaveProperty('isAdmin');
    expect(store.getCurrentUser()).not.toHaveProperty('canDeleteComments');
    store.setCurrentUser(builtInAccounts(settings)[1]);
    expect(store.getCurrentUser()).toMatchObject({ isAdmin: true, canDeleteComments: true });
  });

  // The last two are valid JSON but not records. Reading the current user never writes, so the
  // text survives.
  it.each(['{not json', '"text"', '[1]'])('reads as signed out from an unreadable %j, which stays stored', (text) => {
    storage.setItem(CURRENT_USER_KEY, text);
    expect(store.getCurrentUser()).toBeNull();
    expect(storage.getItem(CURRENT_USER_KEY)).toBe(text);
  });

  it('is removed by signing out, and every change is announced once stored', () => {
    const seen: Array<string | undefined> = [];
    // The type is spelled out because the callback refers to the constant inside its own
    // initializer, where TypeScript cannot infer it.
    const announcing: AccountStore = new AccountStore({
      storage,
      settings,
      // Reading back inside the callback shows the order: the change must already be stored when
      // it is announced. Signing out reads null, recorded as undefined.
      onCurrentUserChange: () => seen.push(announcing.getCurrentUser()?.id),
    });
    announcing.setCurrentUser(student('user_1', 'an@x.vn'));
    announcing.setCurrentUser(null);
    expect(storage.getItem(CURRENT_USER_KEY)).toBeNull();
    expect(seen).toEqual(['user_1', undefined]);
  });
});

describe('writing the current user back', () => {
  it('replaces the list record and keeps its stored password', () => {
    const record = student('user_1', 'an@x.vn');
    store.saveAllUsers([...builtInAccounts(settings), record]);
    store.setCurrentUser({ ...record, avatar: '🚀', xp: 250 });
    store.writeBackCurrentUser();
    const written = stored().find((user) => user.id === 'user_1');
    expect(written).toEqual({ ...record, avatar: '🚀', xp: 250 });
    // toEqual ignores key order, so it is checked separately. The current-user copy has no
    // password, and adding it back would put it last without the reordering.
    expect(Object.keys(written!)).toEqual(Object.keys(record));
  });

  it('leaves the list alone for a user without a record', () => {
    store.saveAllUsers(builtInAccounts(settings));
    // Compared as text. The write-back still reads, and so saves, the list, but both
    // administrators are present with the current hash, so the same text results.
    const before = storage.getItem(USERS_KEY);
    store.setCurrentUser(student('user_guest', ''));
    store.writeBackCurrentUser();
    expect(storage.getItem(USERS_KEY)).toBe(before);
  });
});
