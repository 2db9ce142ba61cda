// Settings of the API hosts, all from the environment: ADMIN_PASSWORD,
// PASSWORD_SALT and TAVIK_MAIL_DOMAIN. None has a built-in secret value.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { isRecord } from './fields';
import { ADMIN_IDS, ADMIN_USERNAMES } from './seed';

export const DEFAULT_MAIL_DOMAIN = 'taviklab.local';

/** Beside the store; the static hosts refuse it (a dot file under data/). */
export const SALT_FILE_NAME = '.password-salt';

export interface ApiSettings {
  /** Null while unset: every administrator check is refused then. */
  adminPassword: string | null;
  mailDomain: string;
}

function setting(value: string | undefined): string | null {
  return value === undefined || value === '' ? null : value;
}

export function readSettings(env: NodeJS.ProcessEnv): ApiSettings {
  return {
    adminPassword: setting(env.ADMIN_PASSWORD),
    mailDomain: setting(env.TAVIK_MAIL_DOMAIN?.trim()) ?? DEFAULT_MAIL_DOMAIN,
  };
}

/** The store file data/database.json below the site root. */
export function storeFile(root: string): string {
  return path.join(root, 'data', 'database.json');
}

export function saltFilePath(root: string): string {
  return path.join(root, 'data', SALT_FILE_NAME);
}

/** Why the salt file gave no salt. */
export type SaltFileFault = 'missing' | 'empty' | 'unreadable';

/**
 * The salt file is gone, empty or unreadable while the store holds accounts
 * whose password hashes were made with it: a new salt would lock every one of
 * them out, so the host refuses to start instead.
 */
export class SaltLostError extends Error {
  constructor(
    readonly file: string,
    readonly fault: SaltFileFault,
    cause?: unknown,
  ) {
    super(`the password salt file ${file} is ${fault} while the store holds user accounts`, { cause });
    this.name = 'SaltLostError';
  }
}

type SaltRead = { salt: string } | { fault: SaltFileFault; error?: unknown };

function readSaltFile(file: string): SaltRead {
  try {
    const salt = fs.readFileSync(file, 'utf8').trim();
    return salt ? { salt } : { fault: 'empty' };
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'ENOENT' ? { fault: 'missing' } : { fault: 'unreadable', error: err };
  }
}

/**
 * Whether the store may hold accounts other than the built-in administrators
 * (whose hashes are rebuilt from ADMIN_PASSWORD at every load). A store that
 * cannot be read or parsed counts as holding some: it may, and guessing wrong
 * would cost every password in it.
 */
function storeHoldsOwnAccounts(root: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(fs.readFileSync(storeFile(root), 'utf8').replace(/^\uFEFF/, ''));
  } catch (err) {
    return (err as NodeJS.ErrnoException).code !== 'ENOENT';
  }
  const users = isRecord(value) ? value.users : undefined;
  if (users === undefined) return false;
  if (!Array.isArray(users)) return true;
  return users.some((u) => !(isRecord(u) && (ADMIN_IDS as readonly unknown[]).includes(u.id)));
}

/**
 * The salt kept beside the store: read when it holds one; else generated and
 * written, but only for a store without accounts of its own (see
 * `SaltLostError`). The build and the first server start both call this, and
 * whichever comes first makes it.
 */
export function ensureSaltFile(root: string): string {
  const file = saltFilePath(root);
  const existing = readSaltFile(file);
  if ('salt' in existing) return existing.salt;
  if (storeHoldsOwnAccounts(root)) throw new SaltLostError(file, existing.fault, existing.error);
  if (existing.fault === 'unreadable') throw existing.error;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const salt = crypto.randomBytes(18).toString('base64url');
  try {
    // An empty file is replaced; a missing one is created only if nobody else just did.
    fs.writeFileSync(file, salt, { flag: existing.fault === 'empty' ? 'w' : 'wx', mode: 0o600 });
  } catch (err) {
    const raced = (err as NodeJS.ErrnoException).code === 'EEXIST' ? readSaltFile(file) : null;
    if (raced && 'salt' in raced) return raced.salt;
    throw err;
  }
  return salt;
}

/** PASSWORD_SALT when set, else the salt file beside the store. */
export function resolvePasswordSalt(env: NodeJS.ProcessEnv, root: string): string {
  return setting(env.PASSWORD_SALT) ?? ensureSaltFile(root);
}

/**
 * The administrator check: one of the two administrator names and the typed
 * password equal to ADMIN_PASSWORD itself, compared in constant time. An empty
 * password, or an unset ADMIN_PASSWORD, never passes.
 */
export function isAdministrator(name: string, password: string, adminPassword: string | null): boolean {
  if (adminPassword === null || password === '') return false;
  const known = (ADMIN_USERNAMES as readonly string[]).includes(name);
  const typed = Buffer.from(password, 'utf8');
  const expected = Buffer.from(adminPassword, 'utf8');
  // Equal-length buffers so the comparison time does not depend on where they differ.
  const length = Math.max(typed.length, expected.length);
  const same = crypto.timingSafeEqual(padded(typed, length), padded(expected, length));
  return known && same && typed.length === expected.length;
}

function padded(bytes: Buffer, length: number): Buffer {
  const out = Buffer.alloc(length);
  bytes.copy(out);
  return out;
}
