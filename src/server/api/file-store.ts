// The JSON file store data/database.json of the local server and the network
// runner. Every load, change and write runs in one in-process queue; a write
// goes to a temporary file in the same folder, is flushed and renamed over the
// store, so a crash at any instant leaves the old or the new document whole.
import fs from 'node:fs';
import path from 'node:path';
import { isRecord } from './fields';
import { failureOutcome, STORE_READ_FAILED, STORE_WRITE_FAILED } from './routes';
import type { StoreRules } from './store-rules';
import type { HostConsole, RouteOutcome, StoreDocument } from './types';

export interface StoreConsoleTexts {
  loadFailed: string;
  saveFailed: string;
  movedAside: string;
}

export type LoadResult = { ok: true; document: StoreDocument } | { ok: false; failure: 'read' | 'write' };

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
  return JSON.stringify(document, null, 2);
}

export class FileStore {
  readonly file: string;
  private readonly folder: string;
  private queue: Promise<unknown> = Promise.resolve();
  /** The last document read or written, valid while the file keeps its time, size and identity. */
  private cache: { identity: FileIdentity; document: StoreDocument } | null = null;
  private tempCount = 0;

  constructor(
    file: string,
    private readonly rules: StoreRules,
    private readonly texts: StoreConsoleTexts,
    private readonly log: Pick<HostConsole, 'error'> = console,
  ) {
    this.file = file;
    this.folder = path.dirname(file);
  }

  /** Runs tasks one after another, in the order they were asked for. */
  serialize<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Loads the store, answers with `change`, and writes the changed document before the answer is given. */
  update(change: (document: StoreDocument) => RouteOutcome): Promise<RouteOutcome> {
    return this.serialize(async () => {
      const loaded = await this.loadDatabase();
      if (!loaded.ok) return failureOutcome(loaded.failure === 'read' ? STORE_READ_FAILED : STORE_WRITE_FAILED);
      const outcome = change(loaded.document);
      if (outcome.changed && !(await this.saveDatabase(outcome.changed))) return failureOutcome(STORE_WRITE_FAILED);
      return outcome;
    });
  }

  /** The store as it stands in the file, created, moved aside or repaired as needed. Call inside `serialize`. */
  async loadDatabase(): Promise<LoadResult> {
    const now = new Date();
    let document: StoreDocument;
    try {
      // A blocking stat: a few microseconds, where a round trip through the thread pool would hold up the queue.
      const identity = identityOf(fs.statSync(this.file));
      if (this.cache && sameFile(this.cache.identity, identity)) document = this.cache.document;
      else {
        const parsed = parseStoreText(await fs.promises.readFile(this.file, 'utf8'));
        if (!parsed) return (await this.moveAside(now)) ? this.writeFresh(now) : { ok: false, failure: 'read' };
        this.cache = { identity, document: parsed };
        document = parsed;
      }
    } catch (err) {
      if (errorCode(err) === 'ENOENT') return this.writeFresh(now);
      // Locked, too many open files, a folder in its place: answer an error and never overwrite it.
      this.log.error(this.texts.loadFailed, err);
      return { ok: false, failure: 'read' };
    }
    // Every load repairs, the cached document too: the next load after the first run appends what it lacks.
    const repaired = this.rules.repair(document, now);
    if (!repaired) return { ok: true, document };
    return (await this.saveDatabase(repaired)) ? { ok: true, document: repaired } : { ok: false, failure: 'write' };
  }

  /** Replaces the file with the whole document; false after logging a failure, the old file then stays as it was. */
  async saveDatabase(document: StoreDocument): Promise<boolean> {
    const temp = path.join(this.folder, `${path.basename(this.file)}.${process.pid}-${++this.tempCount}.tmp`);
    let handle: fs.promises.FileHandle | undefined;
    try {
      await fs.promises.mkdir(this.folder, { recursive: true });
      handle = await fs.promises.open(temp, 'w');
      await handle.writeFile(formatStore(document), 'utf8');
      await handle.sync();
      const identity = identityOf(await handle.stat());
      await handle.close();
      handle = undefined;
      await fs.promises.rename(temp, this.file);
      await this.syncFolder();
      // Adopted only now: a failed write never leaves an unsaved change in view.
      this.cache = { identity, document };
      return true;
    } catch (err) {
      await handle?.close().catch(() => undefined);
      await fs.promises.rm(temp, { force: true }).catch(() => undefined);
      this.log.error(this.texts.saveFailed, err);
      return false;
    }
  }

  private async writeFresh(now: Date): Promise<LoadResult> {
    const document = this.rules.firstRun(now);
    return (await this.saveDatabase(document)) ? { ok: true, document } : { ok: false, failure: 'write' };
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
