// The lock beside the store that keeps two processes on one data folder (a
// second local server, the network runner) from writing over each other's
// changes. It is a file created exclusively and holding its owner's process
// id; a lock whose owner is gone is taken over.
import fs from 'node:fs';
import path from 'node:path';

export interface LockTiming {
  /** How long a writer waits for the lock before it gives up. */
  waitMs: number;
  /** A lock untouched this long is stale even when its process id runs again (a reboot reuses ids). */
  staleMs: number;
}

export const DEFAULT_LOCK_TIMING: LockTiming = { waitMs: 5_000, staleMs: 30_000 };

/** How long a lock without an owner's id is trusted to be one whose owner is still writing it. */
const UNNAMED_LOCK_GRACE_MS = 1_000;

/** The owner of a lock file that could not be read. */
const UNREADABLE = -1;

/** Checks between 1 and 16 ms apart: a write of the store holds the lock for a few milliseconds. */
const FIRST_PAUSE_MS = 1;
const LONGEST_PAUSE_MS = 16;

export interface HeldLock {
  /** Whether this holder took the lock over from a process that was gone. */
  tookOver: boolean;
  release(): Promise<void>;
}

export type LockAttempt = { ok: true; lock: HeldLock } | { ok: false; error: Error };

/** Locks this process holds, so a second store object of the same file never takes its own process's lock for stale. */
const heldHere = new Set<string>();

/** Whether a process with this id runs (one of another user counts as running). */
export function processRuns(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function errorCode(err: unknown): string | undefined {
  return (err as NodeJS.ErrnoException | undefined)?.code;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Holder {
  pid: number;
  ino: number;
  mtimeMs: number;
}

let asideCount = 0;

export class StoreLock {
  readonly file: string;

  constructor(
    storeFile: string,
    private readonly timing: LockTiming = DEFAULT_LOCK_TIMING,
  ) {
    this.file = path.resolve(`${storeFile}.lock`);
  }

  async acquire(): Promise<LockAttempt> {
    const deadline = Date.now() + this.timing.waitMs;
    let wait = FIRST_PAUSE_MS;
    let tookOver = false;
    let holderPid = 0;
    for (let attempt = 0; attempt === 0 || Date.now() < deadline; attempt++) {
      if (attempt > 0) {
        await pause(wait + Math.random() * wait);
        wait = Math.min(LONGEST_PAUSE_MS, wait * 2);
      }
      try {
        return { ok: true, lock: await this.create(tookOver) };
      } catch (err) {
        if (errorCode(err) === 'ENOENT') {
          // The data folder went away: made again, as a write would.
          await fs.promises.mkdir(path.dirname(this.file), { recursive: true }).catch(() => undefined);
          continue;
        }
        if (errorCode(err) !== 'EEXIST') return { ok: false, error: err as Error };
      }
      const holder = await this.holder();
      if (!holder) continue;
      holderPid = holder.pid;
      if (this.isStale(holder)) tookOver = (await this.takeOver(holder)) || tookOver;
    }
    return { ok: false, error: new Error(`the store lock ${this.file} is held by process ${holderPid || 'unknown'}`) };
  }

  private async create(tookOver: boolean): Promise<HeldLock> {
    const handle = await fs.promises.open(this.file, 'wx');
    // Known as ours before our id is in it, so another store object here never takes it for a dead life's lock.
    heldHere.add(this.file);
    let ino: number;
    try {
      await handle.writeFile(String(process.pid), 'utf8');
      ino = (await handle.stat()).ino;
    } catch (err) {
      // A lock without its owner's id would hold everyone off until it went stale.
      heldHere.delete(this.file);
      await handle.close().catch(() => undefined);
      await fs.promises.rm(this.file, { force: true }).catch(() => undefined);
      throw err;
    }
    await handle.close();
    // A long hold keeps the lock fresh, so nobody takes it for stale.
    const refresh = setInterval(() => {
      const now = new Date();
      fs.promises.utimes(this.file, now, now).catch(() => undefined);
    }, this.timing.staleMs / 3);
    refresh.unref();
    let released = false;
    return {
      tookOver,
      release: async () => {
        if (released) return;
        released = true;
        clearInterval(refresh);
        try {
          // Only our own file: had we been taken for stale, the lock is someone else's now.
          if ((await fs.promises.stat(this.file)).ino === ino) await fs.promises.rm(this.file, { force: true });
        } catch {
          // Already gone.
        } finally {
          // Only now: until the file is gone, another store object here must see it as held.
          heldHere.delete(this.file);
        }
      },
    };
  }

  /** The lock's owner, or null when the lock went away meanwhile. */
  private async holder(): Promise<Holder | null> {
    try {
      const [text, stats] = await Promise.all([fs.promises.readFile(this.file, 'utf8'), fs.promises.stat(this.file)]);
      return { pid: Number.parseInt(text.trim(), 10) || 0, ino: stats.ino, mtimeMs: stats.mtimeMs };
    } catch (err) {
      if (errorCode(err) === 'ENOENT') return null;
      return { pid: UNREADABLE, ino: -1, mtimeMs: Date.now() };
    }
  }

  private isStale(holder: Holder): boolean {
    const age = Date.now() - holder.mtimeMs;
    if (age > this.timing.staleMs) return true;
    // Unreadable: only its age can tell.
    if (holder.pid === UNREADABLE) return false;
    // No id yet: its owner is writing it (a matter of microseconds) or died right after creating the file.
    if (holder.pid === 0) return age > UNNAMED_LOCK_GRACE_MS;
    // Our own id on a lock that no store object of ours holds: left by an earlier life of this id (a container restart).
    if (holder.pid === process.pid) return !heldHere.has(this.file);
    return !processRuns(holder.pid);
  }

  /**
   * Moves the stale lock aside and removes it. Moving first means two processes
   * taking over at once cannot both remove a fresh lock: whoever finds that it
   * moved a file other than the stale one puts it back.
   */
  private async takeOver(stale: Holder): Promise<boolean> {
    const aside = `${this.file}.${process.pid}-${++asideCount}.tmp`;
    try {
      await fs.promises.rename(this.file, aside);
    } catch {
      return false;
    }
    try {
      const moved = await fs.promises.stat(aside);
      if (moved.ino === stale.ino && moved.mtimeMs === stale.mtimeMs) return true;
      await fs.promises.link(aside, this.file).catch(() => undefined);
      return false;
    } finally {
      await fs.promises.rm(aside, { force: true }).catch(() => undefined);
    }
  }
}
