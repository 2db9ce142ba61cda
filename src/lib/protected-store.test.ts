import { webcrypto } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openProtectedStore, type ProtectedStorePlatform, type SecretDatabase } from './protected-store';

// IndexedDB as the store uses it: one key slot and a table of sealed texts.
class MemoryDatabase implements SecretDatabase {
  /**
   * Undefined until a store first needs a key; a test sets it back to undefined to play a lost
   * key.
   */
  key: CryptoKey | undefined;
  readonly sealed = new Map<string, string>();
  async readKey() {
    return this.key;
  }
  /**
   * Refuses to overwrite, as the real database does; on false the store reads back the key that
   * was there first.
   */
  async addKey(key: CryptoKey) {
    if (this.key) return false;
    this.key = key;
    return true;
  }
  async readSealed(name: string) {
    return this.sealed.get(name);
  }
  async writeSealed(name: string, sealed: string) {
    this.sealed.set(name, sealed);
  }
  async removeSealed(name: string) {
    this.sealed.delete(name);
  }
}

/**
 * Missing items give null rather than undefined, as in a browser's Storage, and `key` follows
 * insertion order.
 */
function sessionStorageShim(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/**
 * Holds letters outside Latin-1, so the round trip also covers the UTF-8 encoding.
 */
const SECRET = 'mật khẩu quản trị 42';
let db: MemoryDatabase;
let session: Storage;
let platform: ProtectedStorePlatform;

beforeEach(() => {
  db = new MemoryDatabase();
  session = sessionStorageShim();
  // `openDatabase` hands out the same `db` each time, so separately opened stores meet in one key
  // and one table.
  platform = { crypto: webcrypto as unknown as Crypto, openDatabase: async () => db, sessionStorage: session, memory: new Map() };
});

/**
 * Gathers every value from session storage and the database, whichever the lifetime uses; page
 * memory is left out.
 */
const storedTexts = () => [...Array(session.length).keys()].map((i) => session.getItem(session.key(i)!)!).concat([...db.sealed.values()]);

describe.each(['session', 'lasting'] as const)('a %s secret', (lifetime) => {
  it('reads back what was written, and nothing once removed', async () => {
    const store = openProtectedStore(lifetime, platform);
    await store.write('tavik_admin_pass', SECRET);
    expect(await store.read('tavik_admin_pass')).toBe(SECRET);
    await store.remove('tavik_admin_pass');
    expect(await store.read('tavik_admin_pass')).toBeNull();
  });

  it('is stored sealed, under a key that cannot be exported', async () => {
    await openProtectedStore(lifetime, platform).write('tavik_admin_pass', SECRET);
    expect(storedTexts()).toHaveLength(1);
    expect(storedTexts()[0]).not.toContain(SECRET);
    // Rules out mere base64 as well. The secret is first turned into a string of UTF-8 bytes,
    // because `btoa` throws on characters above U+00FF.
    expect(storedTexts()[0]).not.toContain(btoa(unescape(encodeURIComponent(SECRET))));
    expect(db.key?.extractable).toBe(false);
    expect(platform.memory.size).toBe(0);
  });

  it('is read by another copy of the store on the same origin, as another bundle would', async () => {
    await openProtectedStore(lifetime, platform).write('k', SECRET);
    // The second store has its own queue and its own backend, so it can unseal the text only with
    // the key found in the shared database.
    expect(await openProtectedStore(lifetime, platform).read('k')).toBe(SECRET);
  });

  it('applies operations in call order, even when nobody waits for them', async () => {
    const store = openProtectedStore(lifetime, platform);
    // Neither call is awaited; the store's queue runs them in order, and the read waits behind
    // both. The order holds per store object, so all three go through the same one.
    void store.write('k', SECRET);
    void store.remove('k');
    expect(await store.read('k')).toBeNull();
  });

  it('reads as nothing once sealed under a key that is gone', async () => {
    await openProtectedStore(lifetime, platform).write('k', SECRET);
    db.key = undefined;
    // A new store is needed, since the first keeps its key once loaded. This one makes another
    // key, fails to decrypt the old text and answers null instead of throwing.
    expect(await openProtectedStore(lifetime, platform).read('k')).toBeNull();
  });
});

it('keeps session secrets in session storage and lasting ones in the database', async () => {
  await openProtectedStore('session', platform).write('a', 'x');
  await openProtectedStore('lasting', platform).write('b', 'y');
  // The nonce and the ciphertext, each in base64, joined by a dot.
  expect(session.getItem('tavik_sealed:a')).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  expect([...db.sealed.keys()]).toEqual(['b']);
});

// The platforms are built by functions because this table is evaluated before `beforeEach` has
// assigned `platform`.
describe.each([
  ['without WebCrypto', () => ({ ...platform, crypto: undefined }), null],
  ['without IndexedDB', () => ({ ...platform, openDatabase: undefined }), null],
  ['when the database cannot be opened', () => ({ ...platform, openDatabase: () => Promise.reject(new Error('private mode')) }), 'private mode'],
])('%s', (_case, degraded, failure) => {
  it('keeps the secret in page memory only, telling developers why when the database failed', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const limited = degraded();
    const store = openProtectedStore('session', limited);
    await store.write('tavik_admin_pass', SECRET);
    expect(await store.read('tavik_admin_pass')).toBe(SECRET);
    // Works across stores because the spread copies the reference to the same `memory` map.
    expect(await openProtectedStore('session', limited).read('tavik_admin_pass')).toBe(SECRET);
    expect(storedTexts()).toEqual([]);
    await store.remove('tavik_admin_pass');
    expect(limited.memory.size).toBe(0);
    // Each store warns once when its database fails to open and then remembers the outcome; two
    // stores give two equal warnings, which the set folds into one.
    const told = new Set(warned.mock.calls.map(([label, error]) => `${label} ${(error as Error).message}`));
    // The spy comes off before the last check, so a failure there does not leave the console
    // muted.
    warned.mockRestore();
    expect(told).toEqual(new Set(failure ? [`[SECURITY] secrets kept in page memory only: ${failure}`] : []));
  });
});
