// The JSON file store data/database.json of the local server and the network
// runner. Answers that change nothing come from the document in memory while
// the file keeps its identity. Changes queue up; those that arrive while a
// write is in flight are applied together and committed by one write (group
// commit), under the lock beside the store and on the document as the file
// holds it then, so a second process on the same folder loses nothing. A write
// goes to a temporary file in the same folder, is flushed and renamed over the
// store, so a crash at any instant leaves the old or the new document whole.
import fs from 'node:fs';
import path from 'node:path';
import { isRecord } from './fields';
import { storeBytes, storeJson } from './json-text';
import { DEFAULT_LOCK_TIMING, processRuns, StoreLock, type LockTiming } from './store-lock';
import type { StoreRules } from './store-rules';
import type { HostConsole, StoreDocument, StoreFailure } from './types';

export interface StoreConsoleTexts {
  loadFailed: string;
  saveFailed: string;
  movedAside: string;
}

export type LoadResult = { ok: true; document: StoreDocument } | { ok: false; failure: StoreFailure };

export type StoreResult<T> = { ok: true; value: T } | { ok: false; failure: StoreFailure };

/** What a change gives back: its own result, and the changed document when it changed the store. */
export interface ChangeResult {
  changed?: StoreDocument;
}

interface FileIdentity {
  mtimeMs: number;
  size: number;
  ino: number;
}

function identityOf(stats: fs.Stats): FileIdentity {
  return { mtimeMs: stats.mtimeMs, size: stats.size, ino: stats.ino };
}

function sameFile(a: FileIdentity, b: FileIdentity): boolean {
  return a.mtimeMs === b.mtimeMs && a.size === b.size && a.ino === b.ino;
}

function errorCode(err: unknown): string | undefined {
  return (err as NodeJS.ErrnoException | undefined)?.code;
}

/**
 * The document that a store file holds, or null when the text is no store:
 * not JSON, not an object, or a `users` or `reviews` member that is not a list.
 * Missing members become empty lists; other members are kept.
 */
export function parseStoreText(text: string): StoreDocument | null {
  let value: unknown;
  try {
    // A hand edit in some editors adds a byte-order mark.
    value = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { users = [], reviews = [], ...rest } = value;
  if (!Array.isArray(users) || !Array.isArray(reviews)) return null;
  return { users, reviews, ...rest };
}

/** The store file's text: two-space indentation, non-ASCII unescaped, no final newline. */
export function formatStore(document: StoreDocument): string {
  return storeJson(document);
}

interface PendingChange {
  change: (document: StoreDocument) => ChangeResult;
  resolve(result: StoreResult<ChangeResult>): void;
  reject(error: unknown): void;
}

/** A batch under way: when its write is durable, and how to answer its changes then. */
interface Committed {
  durable: Promise<void>;
  settle(): void;
}

type LockedLoad = { ok: true; document: StoreDocument; dirty: boolean } | { ok: false; failure: StoreFailure };

const unchanged = (): ChangeResult => ({});

export class FileStore {
  readonly file: string;
  private readonly folder: string;
  private readonly lock: StoreLock;
  /** The document as the file held it at our last read or write, valid while the file keeps its identity. */
  private committed: { identity: FileIdentity; document: StoreDocument } | null = null;
  /** Documents that the host's repair leaves as they are: checked once each, not at every request. */
  private readonly sound = new WeakSet<StoreDocument>();
  /** One read of a changed file at a time, shared by the requests that arrive meanwhile. */
  private reading: { identity: FileIdentity; done: Promise<StoreDocument | null> } | null = null;
  private pending: PendingChange[] = [];
  private committing = false;
  /** When the last batch's write reaches the disk. */
  private lastDurable: Promise<void> = Promise.resolve();
  private tempsChecked = false;
  private tempCount = 0;

  constructor(
    file: string,
    private readonly rules: StoreRules,
    private readonly texts: StoreConsoleTexts,
    private readonly log: Pick<HostConsole, 'error'> = console,
    lockTiming: LockTiming = DEFAULT_LOCK_TIMING,
  ) {
    this.file = file;
    this.folder = path.dirname(file);
    this.lock = new StoreLock(file, lockTiming);
  }

  /**
   * The store as the file holds it, for an answer that changes nothing; null
   * when it first needs a write (no file yet, a file that does not parse, a
   * repair), which only `update` may do.
   */
  async current(): Promise<StoreResult<StoreDocument> | null> {
    let identity: FileIdentity;
    try {
      // A blocking stat: a few microseconds, where a round trip through the thread pool costs more.
      identity = identityOf(fs.statSync(this.file));
    } catch (err) {
      if (errorCode(err) === 'ENOENT') return null;
      // Locked, too many open files, a folder in its place: answer an error and never overwrite it.
      this.log.error(this.texts.loadFailed, err);
      return { ok: false, failure: 'read' };
    }
    let document: StoreDocument | null;
    if (this.committed && sameFile(this.committed.identity, identity)) document = this.committed.document;
    else {
      try {
        document = await this.readShared(identity);
      } catch (err) {
        // Deleted since the stat: the next write starts a fresh store.
        if (errorCode(err) === 'ENOENT') return null;
        this.log.error(this.texts.loadFailed, err);
        return { ok: false, failure: 'read' };
      }
    }
    return document && this.isSound(document) ? { ok: true, value: document } : null;
  }

  /**
   * Applies `change` to the store as the file holds it and writes the result
   * before it resolves. Changes waiting while a write is in flight share the
   * next write; each change sees the ones queued before it.
   */
  update<T extends ChangeResult>(change: (document: StoreDocument) => T): Promise<StoreResult<T>> {
    return new Promise<StoreResult<T>>((resolve, reject) => {
      this.pending.push({ change, resolve: resolve as PendingChange['resolve'], reject });
      if (!this.committing) void this.drain();
    });
  }

  /** The store created, moved aside or repaired as needed and written when it had to be: the runner's start and reload. */
  async loadDatabase(): Promise<LoadResult> {
    let document: StoreDocument | null = null;
    const result = await this.update((loaded) => {
      document = loaded;
      return unchanged();
    });
    return result.ok && document ? { ok: true, document } : { ok: false, failure: result.ok ? 'read' : result.failure };
  }

  private isSound(document: StoreDocument): boolean {
    if (this.sound.has(document)) return true;
    if (this.rules.repair(document, new Date())) return false;
    this.sound.add(document);
    return true;
  }

  private readShared(identity: FileIdentity): Promise<StoreDocument | null> {
    if (this.reading && sameFile(this.reading.identity, identity)) return this.reading.done;
    const done = fs.promises.readFile(this.file, 'utf8').then((text) => {
      const parsed = parseStoreText(text);
      // Tagged with the identity seen before the read: a file replaced meanwhile only costs one more read.
      if (parsed) this.committed = { identity, document: parsed };
      return parsed;
    });
    const reading = { identity, done };
    this.reading = reading;
    const clear = () => {
      if (this.reading === reading) this.reading = null;
    };
    done.then(clear, clear);
    return done;
  }

  private async drain(): Promise<void> {
    this.committing = true;
    while (this.pending.length > 0) {
      const batch = this.pending.splice(0);
      try {
        await this.commit(batch);
      } catch (err) {
        // A fault of the store itself must not leave requests waiting forever.
        this.log.error(this.texts.saveFailed, err);
        for (const item of batch) item.resolve({ ok: false, failure: 'write' });
      }
    }
    this.committing = false;
  }

  private async commit(batch: PendingChange[]): Promise<void> {
    const attempt = await this.lock.acquire();
    if (!attempt.ok) {
      this.log.error(this.texts.saveFailed, attempt.error);
      for (const item of batch) item.resolve({ ok: false, failure: 'write' });
      return;
    }
    let committed: Committed;
    try {
      committed = await this.commitLocked(batch, attempt.lock.tookOver);
    } finally {
      await attempt.lock.release();
    }
    // Not awaited: the next batch writes its file while this one's rename is made durable. Answers keep the order
    // of the batches, so none speaks of a document that an earlier, unflushed write made.
    const durable = Promise.all([this.lastDurable, committed.durable]).then(() => undefined);
    this.lastDurable = durable;
    void durable.then(committed.settle);
  }

  /** Loads, applies the batch and renames its file into place; gives back how to answer each change, and when. */
  private async commitLocked(batch: PendingChange[], tookOver: boolean): Promise<Committed> {
    if (!this.tempsChecked || tookOver) await this.removeDeadTemps();
    const loaded = await this.loadLocked(new Date());
    if (!loaded.ok) return { durable: Promise.resolve(), settle: () => batch.forEach((item) => item.resolve(loaded)) };
    let { document, dirty } = loaded;
    const results = batch.map((item) => {
      try {
        const value = item.change(document);
        if (value.changed) {
          document = value.changed;
          dirty = true;
        }
        return { item, value };
      } catch (error) {
        return { item, error };
      }
    });
    // One failed write fails the whole batch: no answer may speak of a change that is not on disk.
    const written = dirty ? await this.write(document) : { durable: Promise.resolve() };
    return {
      durable: written?.durable ?? Promise.resolve(),
      settle: () => {
        for (const result of results) {
          if ('error' in result) result.item.reject(result.error);
          else result.item.resolve(written ? { ok: true, value: result.value } : { ok: false, failure: 'write' });
        }
      },
    };
  }

  /** The document under the lock: re-read when the file changed since our last read or write, then created or repaired. */
  private async loadLocked(now: Date): Promise<LockedLoad> {
    let identity: FileIdentity;
    try {
      identity = identityOf(await fs.promises.stat(this.file));
    } catch (err) {
      if (errorCode(err) === 'ENOENT') return { ok: true, document: this.rules.firstRun(now), dirty: true };
      this.log.error(this.texts.loadFailed, err);
      return { ok: false, failure: 'read' };
    }
    let document: StoreDocument;
    if (this.committed && sameFile(this.committed.identity, identity)) document = this.committed.document;
    else {
      let parsed: StoreDocument | null;
      try {
        parsed = parseStoreText(await fs.promises.readFile(this.file, 'utf8'));
      } catch (err) {
        if (errorCode(err) === 'ENOENT') return { ok: true, document: this.rules.firstRun(now), dirty: true };
        this.log.error(this.texts.loadFailed, err);
        return { ok: false, failure: 'read' };
      }
      if (!parsed) {
        return (await this.moveAside(now)) ? { ok: true, document: this.rules.firstRun(now), dirty: true } : { ok: false, failure: 'read' };
      }
      this.committed = { identity, document: parsed };
      document = parsed;
    }
    if (this.sound.has(document)) return { ok: true, document, dirty: false };
    const repaired = this.rules.repair(document, now);
    if (!repaired) this.sound.add(document);
    return repaired ? { ok: true, document: repaired, dirty: true } : { ok: true, document, dirty: false };
  }

  /**
   * Replaces the file with the whole document. Gives back, once the new file
   * is in place, the promise of the rename reaching the disk; null after
   * logging a failure, the old file then stays as it was.
   */
  private async write(document: StoreDocument): Promise<{ durable: Promise<void> } | null> {
    const temp = path.join(this.folder, `${path.basename(this.file)}.${process.pid}-${++this.tempCount}.tmp`);
    let handle: fs.promises.FileHandle | undefined;
    try {
      handle = await fs.promises.open(temp, 'w').catch(async (err) => {
        if (errorCode(err) !== 'ENOENT') throw err;
        await fs.promises.mkdir(this.folder, { recursive: true });
        return fs.promises.open(temp, 'w');
      });
      await handle.writeFile(storeBytes(document));
      await handle.sync();
      const identity = identityOf(await handle.stat());
      await handle.close();
      handle = undefined;
      await fs.promises.rename(temp, this.file);
      // Adopted only now: a failed write never leaves an unsaved change in view.
      this.committed = { identity, document };
      return { durable: this.syncFolder() };
    } catch (err) {
      await handle?.close().catch(() => undefined);
      await fs.promises.rm(temp, { force: true }).catch(() => undefined);
      this.log.error(this.texts.saveFailed, err);
      return null;
    }
  }

  /** Keeps a store that does not parse as database.json.corrupt-<time>: a typo in a hand edit must never wipe it. */
  private async moveAside(now: Date): Promise<boolean> {
    const aside = `${this.file}.corrupt-${now.toISOString().replace(/[:.]/g, '-')}`;
    try {
      await fs.promises.rename(this.file, aside);
    } catch (err) {
      this.log.error(this.texts.loadFailed, err);
      return false;
    }
    this.log.error(this.texts.movedAside, aside);
    return true;
  }

  /**
   * Removes temporary files of writes that died with their process. Called
   * under the lock; a file whose process still runs may be that process's
   * write in flight, so it stays.
   */
  private async removeDeadTemps(): Promise<void> {
    this.tempsChecked = true;
    const base = path.basename(this.file);
    let names: string[];
    try {
      names = await fs.promises.readdir(this.folder);
    } catch {
      return;
    }
    for (const name of names) {
      if (!name.startsWith(`${base}.`) || !name.endsWith('.tmp')) continue;
      const match = /^(?:lock\.)?(\d+)-\d+\.tmp$/.exec(name.slice(base.length + 1));
      if (!match) continue;
      const pid = Number(match[1]);
      if (pid === process.pid || processRuns(pid)) continue;
      await fs.promises.rm(path.join(this.folder, name), { force: true }).catch(() => undefined);
    }
  }

  /** Makes the rename itself durable where the system allows syncing a folder. */
  private async syncFolder(): Promise<void> {
    let folder: fs.promises.FileHandle | undefined;
    try {
      folder = await fs.promises.open(this.folder, 'r');
      await folder.sync();
    } catch {
      // Windows cannot open a folder for syncing; the rename has happened anyway.
    } finally {
      await folder?.close().catch(() => undefined);
    }
  }
}
