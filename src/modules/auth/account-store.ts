// The device's account list and current user in the site's persistent
// storage, shared by every page of the origin. Every read repairs the list
// and writes it back, so the built-in administrators are always there.
import { BROWSER_DEFAULT_SALT, hashTypedPassword, isPasswordHash } from '../../lib/hash-password';
import {
  builtInAccounts,
  currentUserCopy,
  isBuiltInAdminId,
  sameText,
  writtenBack,
  type UserAccount,
} from './accounts';
import type { AuthSettings } from './settings';

export const USERS_KEY = 'tavik_lab_users_v2';
export const CURRENT_USER_KEY = 'tavik_current_user_v2';
/** Where a stored list that cannot be read as a list is kept before the list is rebuilt. */
export const CORRUPT_USERS_KEY = 'tavik_lab_users_v2_corrupt';

const RETIRED_DEMO_IDS = new Set(['student_demo_01', 'teacher_demo_01']);

export interface AccountStoreOptions {
  storage: Storage;
  settings: AuthSettings;
  /** Called after every change of the current user (header slots, reviews widget). */
  onCurrentUserChange?: () => void;
  /** Developer messages; the console by default. */
  warn?: (message: string) => void;
}

function isAccountEntry(entry: unknown): entry is UserAccount {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const record = entry as Record<string, unknown>;
  return typeof record.id === 'string' && typeof record.email === 'string';
}

export class AccountStore {
  private readonly storage: Storage;
  private readonly settings: AuthSettings;
  private readonly onCurrentUserChange: () => void;
  private readonly warn: (message: string) => void;

  constructor(options: AccountStoreOptions) {
    this.storage = options.storage;
    this.settings = options.settings;
    this.onCurrentUserChange = options.onCurrentUserChange ?? (() => {});
    this.warn = options.warn ?? ((message) => console.warn(message));
  }

  /** Creates or repairs the stored list and returns it as stored. */
  initDatabase(): UserAccount[] {
    const text = this.read(USERS_KEY);
    if (!text) {
      const users = builtInAccounts(this.settings);
      this.saveAllUsers(users);
      return users;
    }
    const { users, keepsStoredText } = this.repaired(text);
    if (!keepsStoredText) this.saveAllUsers(users);
    return users;
  }

  getAllUsers(): UserAccount[] {
    return this.initDatabase();
  }

  saveAllUsers(users: UserAccount[]): void {
    this.write(USERS_KEY, JSON.stringify(users));
  }

  getCurrentUser(): UserAccount | null {
    const text = this.read(CURRENT_USER_KEY);
    if (!text) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? currentUserCopy(parsed as UserAccount)
        : null;
    } catch {
      // Unreadable: the page behaves as signed out until the next sign-in rewrites it.
      return null;
    }
  }

  setCurrentUser(user: UserAccount | null): void {
    if (user) this.write(CURRENT_USER_KEY, JSON.stringify(currentUserCopy(user)));
    else this.remove(CURRENT_USER_KEY);
    this.onCurrentUserChange();
  }

  /** Copies the current user into its list record, keeping the record's stored password; a user without a record leaves the list alone. */
  writeBackCurrentUser(): void {
    const current = this.getCurrentUser();
    if (!current) return;
    const users = this.getAllUsers();
    const index = users.findIndex((user) => user.id === current.id);
    if (index === -1) return;
    users[index] = writtenBack(users[index], current);
    this.saveAllUsers(users);
  }

  /** The repaired list; `keepsStoredText` when the stored text must stay because no copy of it could be kept. */
  private repaired(text: string): { users: UserAccount[]; keepsStoredText: boolean } {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return this.rebuiltFrom(text, 'does not parse');
    }
    if (!parsed) parsed = [];
    if (!Array.isArray(parsed)) return this.rebuiltFrom(text, 'is not a list');

    const retiredEmails = this.settings.retiredDemoEmails;
    const kept = parsed.filter(isAccountEntry);
    if (kept.length < parsed.length) {
      this.warn(`[ACCOUNTS] ${parsed.length - kept.length} invalid entries dropped from ${USERS_KEY}`);
    }
    const users = kept
      .filter((user) => !RETIRED_DEMO_IDS.has(user.id) && !retiredEmails.some((email) => sameText(user.email, email)))
      .map((user) => this.withStoredHash(user));

    for (const builtIn of builtInAccounts(this.settings)) {
      const present = users.some((user) => sameText(user.username, builtIn.username) || sameText(user.email, builtIn.email));
      if (!present) users.unshift(builtIn);
    }
    return { users, keepsStoredText: false };
  }

  /** Older records held the password as typed; sign-in compares hashes only. The administrators take the password of this build. */
  private withStoredHash(user: UserAccount): UserAccount {
    if (isBuiltInAdminId(user.id)) return { ...user, password: this.settings.adminPasswordHash };
    if (typeof user.password === 'string' && !isPasswordHash(user.password)) {
      return { ...user, password: hashTypedPassword(user.password, BROWSER_DEFAULT_SALT) };
    }
    return user;
  }

  private rebuiltFrom(text: string, fault: string): { users: UserAccount[]; keepsStoredText: boolean } {
    const copied = this.read(CORRUPT_USERS_KEY) !== null || this.write(CORRUPT_USERS_KEY, text);
    this.warn(
      copied
        ? `[ACCOUNTS] ${USERS_KEY} ${fault}; kept under ${CORRUPT_USERS_KEY}, list rebuilt`
        : `[ACCOUNTS] ${USERS_KEY} ${fault} and could not be copied aside; left as it is`,
    );
    return { users: builtInAccounts(this.settings), keepsStoredText: !copied };
  }

  private read(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  private write(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch (error) {
      this.warn(`[ACCOUNTS] could not write ${key}: ${String(error)}`);
      return false;
    }
  }

  private remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // Storage unavailable: nothing was stored either.
    }
  }
}
