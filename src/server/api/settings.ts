// Settings of the API hosts, all from the environment: ADMIN_PASSWORD,
// PASSWORD_SALT and TAVIK_MAIL_DOMAIN. None has a built-in secret value.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { ADMIN_USERNAMES } from './seed';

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

export function saltFilePath(root: string): string {
  return path.join(root, 'data', SALT_FILE_NAME);
}

/**
 * The salt kept beside the store: read when it exists, else generated and
 * written. The build and the first server start both call this, and whichever
 * comes first makes it.
 */
export function ensureSaltFile(root: string): string {
  const file = saltFilePath(root);
  const existing = readSaltFile(file);
  if (existing) return existing;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const salt = crypto.randomBytes(18).toString('base64url');
  try {
    // An empty file is replaced; a missing one is created only if nobody else just did.
    fs.writeFileSync(file, salt, { flag: existing === '' ? 'w' : 'wx', mode: 0o600 });
  } catch (err) {
    const raced = (err as NodeJS.ErrnoException).code === 'EEXIST' ? readSaltFile(file) : null;
    if (raced) return raced;
    throw err;
  }
  return salt;
}

/** The trimmed salt, '' for an empty file, null when the file does not exist. */
function readSaltFile(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8').trim();
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw err;
  }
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
