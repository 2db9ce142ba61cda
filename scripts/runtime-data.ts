// Runtime data beside the store in dist/data: the password salt file (while
// PASSWORD_SALT is unset, and never a new one for a store with accounts) and
// the delivered seed store, written from the settings in force. A rebuild
// never replaces a live store, nor the site owner's files at the root (the
// assistant's settings module and a key file the teacher has filled in).
import fs from 'node:fs';
import path from 'node:path';
import { EXAMPLE_KEY_FILE, EXAMPLE_KEY_FILE_NAME, KEY_FILE_NAME, SHIPPED_KEY_FILE } from '../src/modules/sandbox-ai/key-file';
import { formatStore } from '../src/server/api/file-store';
import { storeFile } from '../src/server/api/node-host';
import { HOST_PROFILES, receivedPasswordHasher } from '../src/server/api/profiles';
import { deliveredSeedDocument, UNSET_ADMIN_HASH } from '../src/server/api/seed';
import { readSettings, resolvePasswordSalt, SaltLostError } from '../src/server/api/settings';

const OWNER_FILES = path.resolve(__dirname, '../src/owner-files');

/** Copies an owner-edited file into place unless it is already there. */
function writeOwnerFile(dist: string, name: string): void {
  try {
    fs.copyFileSync(path.join(OWNER_FILES, name), path.join(dist, name), fs.constants.COPYFILE_EXCL);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
}

/** The assistant's key file only where there is none; its example always. */
function writeKeyFiles(dist: string): void {
  fs.mkdirSync(dist, { recursive: true });
  try {
    fs.writeFileSync(path.join(dist, KEY_FILE_NAME), SHIPPED_KEY_FILE, { flag: 'wx' });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  fs.writeFileSync(path.join(dist, EXAMPLE_KEY_FILE_NAME), EXAMPLE_KEY_FILE);
}

export function prepareRuntimeData(dist: string, env: NodeJS.ProcessEnv = process.env, warn: (line: string) => void = console.warn): void {
  writeKeyFiles(dist);
  writeOwnerFile(dist, 'api-config.js');
  let salt: string;
  try {
    salt = resolvePasswordSalt(env, dist);
  } catch (err) {
    // Never a new salt for a store with accounts: the server refuses to start and says how to mend it.
    if (!(err instanceof SaltLostError)) throw err;
    warn(HOST_PROFILES.local.console.saltLost(err));
    return;
  }
  const hashPassword = receivedPasswordHasher(HOST_PROFILES.local, salt);
  const file = storeFile(dist);
  if (fs.existsSync(file)) return;
  const settings = readSettings(env);
  const adminHash = settings.adminPassword === null ? UNSET_ADMIN_HASH : hashPassword(settings.adminPassword);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  try {
    // Exclusive create: a server that made its store meanwhile keeps it.
    fs.writeFileSync(file, formatStore(deliveredSeedDocument(adminHash, settings.mailDomain)), { flag: 'wx' });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
}
