// The store for secrets (the administrator's credential, the assistant's
// provider keys). A secret is sealed with AES-GCM under one non-extractable
// WebCrypto key of the origin, kept in IndexedDB; the sealed text lives in
// session storage for what lasts a browser session and in IndexedDB for what
// lasts across loads. Script that reads storage sees ciphertext only. Where
// WebCrypto or IndexedDB is unavailable (a plain-http address on a school
// network) the secret lives in page memory only: it never lands in plain
// storage.
//
// Every bundle has its own copy of this helper; they meet in the same
// database, session-storage keys and page-memory map.

export type SecretLifetime = 'session' | 'lasting';

export interface ProtectedStore {
  read(name: string): Promise<string | null>;
  write(name: string, secret: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The IndexedDB side: the origin's sealing key and the lasting sealed secrets. */
export interface SecretDatabase {
  readKey(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is there already (another tab may have made it first); false then. */
  addKey(key: CryptoKey): Promise<boolean>;
  readSealed(name: string): Promise<string | undefined>;
  writeSealed(name: string, sealed: string): Promise<void>;
  removeSealed(name: string): Promise<void>;
}

export interface ProtectedStorePlatform {
  crypto?: Crypto;
  openDatabase?: () => Promise<SecretDatabase>;
  sessionStorage?: Storage;
  /** Secrets of the page when nothing can seal them; shared by the page's bundles. */
  memory: Map<string, string>;
}

const DATABASE_NAME = 'tavik_protected_store';
const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const KEY_ID = 'seal';
const SESSION_PREFIX = 'tavik_sealed:';
const IV_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function indexedDbSecrets(factory: IDBFactory): () => Promise<SecretDatabase> {
  return async () => {
    const open = factory.open(DATABASE_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEY_STORE);
      open.result.createObjectStore(SECRET_STORE);
    };
    const db = await request(open);
    const run = <T>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) =>
      request(act(db.transaction(store, mode).objectStore(store)));
    return {
      readKey: () => run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(KEY_ID)),
      addKey: (key) =>
        run(KEY_STORE, 'readwrite', (s) => s.add(key, KEY_ID)).then(
          () => true,
          (error: unknown) => {
            if (error instanceof DOMException && error.name === 'ConstraintError') return false;
            throw error;
          },
        ),
      readSealed: (name) => run<string | undefined>(SECRET_STORE, 'readonly', (s) => s.get(name)),
      writeSealed: (name, sealed) => run(SECRET_STORE, 'readwrite', (s) => s.put(sealed, name)).then(() => undefined),
      removeSealed: (name) => run(SECRET_STORE, 'readwrite', (s) => s.delete(name)).then(() => undefined),
    };
  };
}

const MEMORY_GLOBAL = '__tavikProtectedMemory';

function pagePlatform(): ProtectedStorePlatform {
  const page = globalThis as typeof globalThis & { [MEMORY_GLOBAL]?: Map<string, string> };
  const memory = (page[MEMORY_GLOBAL] ??= new Map<string, string>());
  let session: Storage | undefined;
  try {
    session = globalThis.sessionStorage;
  } catch {
    // Storage switched off by the browser: page memory only.
  }
  const hasCrypto = typeof globalThis.crypto !== 'undefined' && typeof globalThis.crypto.subtle !== 'undefined';
  return {
    crypto: hasCrypto ? globalThis.crypto : undefined,
    openDatabase: typeof indexedDB !== 'undefined' ? indexedDbSecrets(indexedDB) : undefined,
    sessionStorage: session,
    memory,
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0));
}

interface Sealer {
  seal(secret: string): Promise<string>;
  unseal(sealed: string): Promise<string | null>;
}

async function originSealer(crypto: Crypto, db: SecretDatabase): Promise<Sealer> {
  let key = await db.readKey();
  if (!key) {
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    key = (await db.addKey(made)) ? made : await db.readKey();
    if (!key) throw new Error('sealing key vanished after it was stored');
  }
  const sealingKey = key;
  return {
    async seal(secret) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, sealingKey, new TextEncoder().encode(secret));
      return `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
    },
    async unseal(sealed) {
      const [iv, data] = sealed.split('.');
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, sealingKey, fromBase64(data ?? ''));
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (site data cleared) or altered: unreadable.
        return null;
      }
    },
  };
}

interface SealedPlace {
  read(name: string): Promise<string | undefined>;
  write(name: string, sealed: string): Promise<void>;
  remove(name: string): Promise<void>;
}

function sessionPlace(storage: Storage): SealedPlace {
  return {
    read: async (name) => storage.getItem(SESSION_PREFIX + name) ?? undefined,
    write: async (name, sealed) => storage.setItem(SESSION_PREFIX + name, sealed),
    remove: async (name) => storage.removeItem(SESSION_PREFIX + name),
  };
}

function lastingPlace(db: SecretDatabase): SealedPlace {
  return {
    read: (name) => db.readSealed(name),
    write: (name, sealed) => db.writeSealed(name, sealed),
    remove: (name) => db.removeSealed(name),
  };
}

interface Backend {
  sealer: Sealer;
  place: SealedPlace;
}

export function openProtectedStore(lifetime: SecretLifetime, platform: ProtectedStorePlatform = pagePlatform()): ProtectedStore {
  const memoryName = (name: string) => `${lifetime}:${name}`;
  let backend: Promise<Backend | null> | undefined;
  const sealedBackend = () =>
    (backend ??= (async () => {
      const { crypto, openDatabase, sessionStorage } = platform;
      if (!crypto || !openDatabase || (lifetime === 'session' && !sessionStorage)) return null;
      const db = await openDatabase();
      const sealer = await originSealer(crypto, db);
      return { sealer, place: lifetime === 'session' && sessionStorage ? sessionPlace(sessionStorage) : lastingPlace(db) };
    })().catch((error: unknown) => {
      console.warn('[SECURITY] secrets kept in page memory only:', error);
      return null;
    }));

  // One operation at a time, in call order: a sign-out's removal always
  // follows the sign-in's write, even though nobody waits for either.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>, fallback: T): Promise<T> => {
    const result = queue.then(operation).catch((error: unknown) => {
      console.warn('[SECURITY] protected store operation failed:', error);
      return fallback;
    });
    queue = result;
    return result;
  };

  return {
    read: (name) =>
      inTurn(async () => {
        const sealed = await sealedBackend();
        if (!sealed) return platform.memory.get(memoryName(name)) ?? null;
        const text = await sealed.place.read(name);
        return text === undefined ? null : sealed.sealer.unseal(text);
      }, null),
    write: (name, secret) =>
      inTurn(async () => {
        const sealed = await sealedBackend();
        if (!sealed) {
          platform.memory.set(memoryName(name), secret);
          return;
        }
        await sealed.place.write(name, await sealed.sealer.seal(secret));
      }, undefined),
    remove: (name) =>
      inTurn(async () => {
        platform.memory.delete(memoryName(name));
        const sealed = await sealedBackend();
        if (sealed) await sealed.place.remove(name);
      }, undefined),
  };
}
