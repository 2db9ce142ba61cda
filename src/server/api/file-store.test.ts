/*
 * Runs `FileStore` against real files in temporary folders and checks both what it answers and
 * what it leaves on disk. Failures are made by spying on `fs.promises` or by planting files:
 * broken stores, leftover temporary files, foreign locks. A first load creates the store and a
 * second one still adds to it under the 'local' rules, so tests that compare file text or times
 * load twice beforehand to start from a settled file.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileStore, parseStoreText } from './file-store';
import { HOST_PROFILES } from './profiles';
import type { LockTiming } from './store-lock';
import { storeRules, type StoreRuleSet } from './store-rules';
import { captureConsole, storePath, tempRoot } from '../../../test/support/api-hosts';
import type { RouteOutcome, StoreDocument } from './types';

const HASH = 'qz_hash_1a2b3c';

/**
 * Passing `root` puts another store object on a file that already exists, and passing `hash`
 * changes the password setting between the two. `load` throws on a failure, so tests that expect
 * one call the store directly. `fileText` reads the disk at each call, past anything the store may
 * hold in memory.
 */
function openStore(set: StoreRuleSet = 'local', root = tempRoot(), hash = HASH, timing?: LockTiming) {
  const log = captureConsole();
  const store = new FileStore(storePath(root), storeRules(set, hash, 'taviklab.local'), HOST_PROFILES.local.console, log, timing);
  const load = async () => {
    const loaded = await store.loadDatabase();
    if (!loaded.ok) throw new Error(`load failed: ${loaded.failure}`);
    return loaded.document;
  };
  const fileText = () => fs.readFileSync(storePath(root), 'utf8');
  return { store, root, log, load, fileText, folder: path.join(root, 'data') };
}

/**
 * Puts the review in front and leaves the given document untouched. Of several changes the last
 * applied therefore comes first, which later tests use to read the order.
 */
function addReview(id: string): (document: StoreDocument) => RouteOutcome {
  return (document) => ({ status: 201, data: { id }, changed: { ...document, reviews: [{ id }, ...document.reviews] } });
}

/** The id of a process that has ended. */
function deadPid(): number {
  // `spawnSync` returns only after the child, running an empty script, has exited.
  return spawnSync(process.execPath, ['-e', '']).pid!;
}

/**
 * Carries `code` as Node's own file errors do, so code that looks at it sees the same shape.
 */
function fsError(code: string): NodeJS.ErrnoException {
  return Object.assign(new Error(`${code}: simulated`), { code });
}

// The spies sit on the `fs.promises` object that all tests here share; one left in place would
// break file work in the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('creates the store with one administrator and the samples, then appends the other administrator', async () => {
    const { load, fileText } = openStore();
    const first = await load();
    expect(first.users.map((u) => u.id)).toEqual(['admin_tavik_01']);
    expect(first.users[0]).not.toHaveProperty('canDeleteComments');
    expect(first.reviews.map((r) => r.id)).toEqual(['rev_1729000000001', 'rev_1729000000002', 'rev_1729000000003']);
    expect(first.reviews.every((r) => !('userIdentifier' in r))).toBe(true);

    // The file is kept readable for hand edits: two-space indentation, letters unescaped, no line
    // break at the end.
    const text = fileText();
    expect(text).toMatch(/^\{\n {2}"users": \[\n {4}\{\n {6}"id": "admin_tavik_01",/);
    expect(text).toContain('"name": "Quản Trị Viên TavikLab"');
    expect(text.endsWith('}')).toBe(true);

    // The second administrator is not in the first document; this load adds it, and the last check
    // shows that the addition also reached the disk.
    const second = await load();
    expect(second.users.map((u) => u.id)).toEqual(['admin_tavik_01', 'admin_tavik_02']);
    expect(second.users[1]).toMatchObject({ canDeleteComments: true, password: HASH, email: 'tavikadmin@taviklab.local' });
    expect(JSON.parse(fileText())).toEqual(second);
  });

  it('seeds the runner store with both administrators and recently dated samples, again whenever the list is empty', async () => {
    const { store, load } = openStore('runner');
    const before = Date.now();
    const first = await load();
    expect(first.users.map((u) => u.username)).toEqual(['duzezuvazo', 'tavikadmin']);
    expect(first.users[1]).not.toHaveProperty('completedLabs');
    expect(first.users[0].completedLabs).toHaveLength(29);
    expect(first.reviews.map((r) => r.id)).toEqual(['rev_local_01', 'rev_local_02', 'rev_local_03']);
    // 86,400,000 ms is one day. Rounding absorbs the moments between taking `before` and dating
    // the samples.
    const daysAgo = first.reviews.map((r) => Math.round((before - Date.parse(String(r.createdAt))) / 86_400_000));
    expect(daysAgo).toEqual([3, 2, 1]);

    await store.update((document) => ({ status: 200, data: {}, changed: { ...document, reviews: [] } }));
    expect((await load()).reviews).toHaveLength(3);
  });

  it('sets the administrator rows to the password of the settings in force', async () => {
    const root = tempRoot();
    await openStore('local', root, 'qz_hash_old').load();
    // The second load is needed to have both administrator rows on disk with the old hash before
    // the setting changes.
    await openStore('local', root, 'qz_hash_old').load();
    const now = await openStore('local', root, 'qz_hash_unset').load();
    expect(now.users.map((u) => u.password)).toEqual(['qz_hash_unset', 'qz_hash_unset']);
    expect(fs.readFileSync(storePath(root), 'utf8')).not.toContain('qz_hash_old');
  });

  it('sees a hand edit at the next load, even one that keeps the size', async () => {
    const { load, fileText, root } = openStore();
    await load();
    // 24 and 42 have the same length, so the file size gives no hint of the edit. Setting the
    // modification time 5 seconds ahead makes it differ even if the writes fell within one tick of
    // the file system's clock.
    const edited = fileText().replace('"likes": 24', '"likes": 42');
    fs.writeFileSync(storePath(root), edited);
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(storePath(root), later, later);
    expect((await load()).reviews[0].likes).toBe(42);
  });

  it('reads a store that a hand edit saved with a byte-order mark', async () => {
    const { load, root } = openStore();
    fs.mkdirSync(path.join(root, 'data'));
    // `JSON.parse` rejects a leading U+FEFF, so without removing it this store would count as
    // broken. Getting `r1` back instead of the samples shows it was read.
    fs.writeFileSync(storePath(root), '\uFEFF{"users": [], "reviews": [{"id": "r1"}]}');
    expect((await load()).reviews).toEqual([{ id: 'r1' }]);
  });

  // Only the first text is invalid JSON; the other two parse but have the wrong shape. Each must
  // survive byte for byte under a new name, and the log must give that name so that the owner can
  // find it.
  it.each([
    ['a typo', '{"users": [{"id": "u1"}], "reviews": [}'],
    ['a list', '[]'],
    ['users that are no list', '{"users": {"id": "u1"}, "reviews": []}'],
  ])('moves aside a store with %s and starts a fresh one', async (_, text) => {
    const { load, log, folder, root } = openStore();
    fs.mkdirSync(folder);
    fs.writeFileSync(storePath(root), text);
    const fresh = await load();
    expect(fresh.reviews).toHaveLength(3);
    const aside = fs.readdirSync(folder).filter((f) => f.startsWith('database.json.corrupt-'));
    expect(aside).toHaveLength(1);
    expect(fs.readFileSync(path.join(folder, aside[0]), 'utf8')).toBe(text);
    expect(log.lines.join('\n')).toContain(aside[0]);
  });

  // EMFILE means too many open files, which says nothing about the contents, so the store must not
  // be treated as broken. The modification time is compared as well because a rewrite of the same
  // text would pass the first check.
  it('answers a read error for a store it cannot read, and leaves it alone', async () => {
    const { store, root, fileText } = openStore();
    await openStore('local', root).load();
    const before = fileText();
    vi.spyOn(fs.promises, 'readFile').mockRejectedValueOnce(fsError('EMFILE'));
    const touched = fs.statSync(storePath(root)).mtimeMs;
    expect(await store.update(addReview('r1'))).toEqual({ ok: false, failure: 'read' });
    expect(fileText()).toBe(before);
    expect(fs.statSync(storePath(root)).mtimeMs).toBe(touched);
  });

  // A directory cannot be read as a store, but it must not be moved aside like a broken one
  // either.
  it('never replaces something in the store place that is no file', async () => {
    const { store, root } = openStore();
    fs.mkdirSync(storePath(root), { recursive: true });
    expect(await store.update(addReview('r1'))).toEqual({ ok: false, failure: 'read' });
    expect(fs.statSync(storePath(root)).isDirectory()).toBe(true);
  });

  it('does not write when nothing changed', async () => {
    const { load, root } = openStore();
    // Two loads, because both of them write: the first creates the store, the second adds an
    // administrator. Only the third has nothing to save.
    await load();
    await load();
    const written = fs.statSync(storePath(root)).mtimeMs;
    await load();
    expect(fs.statSync(storePath(root)).mtimeMs).toBe(written);
  });
});

describe('writing', () => {
  // `before` is taken after both writing loads, so a later difference can only come from the
  // change under test.
  async function loadedTwice() {
    const opened = openStore();
    await opened.load();
    await opened.load();
    return { ...opened, before: opened.fileText() };
  }

  it('answers a write error when the rename fails, and the change is not seen', async () => {
    const { store, load, fileText, before, folder } = await loadedTwice();
    // The rename is the step that puts the new text in place; when it fails the old file must
    // remain, without a temporary file beside it.
    vi.spyOn(fs.promises, 'rename').mockRejectedValueOnce(fsError('EPERM'));
    expect(await store.update(addReview('r1'))).toEqual({ ok: false, failure: 'write' });
    expect(fileText()).toBe(before);
    expect((await load()).reviews.map((r) => r.id)).not.toContain('r1');
    expect(fs.readdirSync(folder)).toEqual(['database.json']);
  });

  it('keeps the old document whole when a write is cut off half way', async () => {
    const { store, load, fileText, before, folder } = await loadedTwice();
    // Taken before the spy is set, since the replacement would otherwise call itself.
    const realOpen = fs.promises.open;
    let cut = false;
    vi.spyOn(fs.promises, 'open').mockImplementation(async (file, flags) => {
      const handle = await realOpen(file, flags);
      // Only the first temporary file is cut off; other opens, and later writes, get the real
      // handle.
      if (cut || !String(file).endsWith('.tmp')) return handle;
      cut = true;
      const cutOff = {
        writeFile: async (text: string) => {
          // Half the text really reaches the disk before the error, as on a full disk. Had the
          // store written straight into its file, the old document would now be lost.
          await handle.write(text.slice(0, text.length / 2));
          throw fsError('ENOSPC');
        },
        close: () => handle.close(),
      };
      return cutOff as unknown as fs.promises.FileHandle;
    });
    expect(await store.update(addReview('r1'))).toEqual({ ok: false, failure: 'write' });
    expect(fileText()).toBe(before);
    expect(parseStoreText(fileText())).not.toBeNull();
    expect((await load()).reviews).toHaveLength(3);
    expect(fs.readdirSync(folder)).toEqual(['database.json']);
  });

  // The name of a temporary file carries the id of its writer. The parent process stands for a
  // live writer, whose half-written file must be left to it.
  it('removes the temporary files of writes whose process died, and keeps those of a live one', async () => {
    const { load, folder } = await loadedTwice();
    const dead = `database.json.${deadPid()}-1.tmp`;
    const live = `database.json.${process.ppid}-1.tmp`;
    fs.writeFileSync(path.join(folder, dead), '{"users": [');
    fs.writeFileSync(path.join(folder, live), '{"users": [');
    const fresh = openStore('local', path.dirname(folder));
    await fresh.store.update(addReview('r1'));
    expect(fs.readdirSync(folder).sort()).toEqual(['database.json', live]);
    expect((await load()).reviews[0]).toEqual({ id: 'r1' });
  });

  // The updates start without waiting for each other. Fewer than 10 renames for 200 changes shows
  // that they share writes; ids are sorted because the order of landing is not part of the check.
  it('lands every one of 200 concurrent changes, those waiting on a write sharing the next one', async () => {
    const { store, load } = await loadedTwice();
    const renames = vi.spyOn(fs.promises, 'rename');
    const ids = Array.from({ length: 200 }, (_, i) => `r${i}`);
    const outcomes = await Promise.all(ids.map((id) => store.update(addReview(id))));
    expect(outcomes.every((o) => o.ok && o.value.status === 201)).toBe(true);
    expect(renames.mock.calls.length).toBeLessThan(10);
    const stored = (await load()).reviews.map((r) => r.id);
    expect(stored.slice(0, 200).sort()).toEqual([...ids].sort());
  });

  it('fails every change of a batch whose write failed, and lands the next batch', async () => {
    const { store, load } = await loadedTwice();
    vi.spyOn(fs.promises, 'rename').mockRejectedValueOnce(fsError('EIO'));
    // The first change starts a write of its own while the next two wait for the following one.
    // The single failed rename therefore hits only `r1`; `r3` comes before `r2` because each goes
    // in front.
    const first = store.update(addReview('r1'));
    const batch = [store.update(addReview('r2')), store.update(addReview('r3'))];
    expect(await first).toEqual({ ok: false, failure: 'write' });
    expect(await Promise.all(batch)).toEqual([0, 1].map(() => ({ ok: true, value: expect.objectContaining({ status: 201 }) })));
    expect((await load()).reviews.slice(0, 2).map((r) => r.id)).toEqual(['r3', 'r2']);
  });

  // Odd ids go through one store, even ids through the other. A store that applied changes to its
  // own older copy would wipe out what the other had just written.
  it('loses nothing between two store objects on one file, each seeing the other\'s writes', async () => {
    const { store, load, root } = await loadedTwice();
    const other = openStore('local', root).store;
    const ids = Array.from({ length: 100 }, (_, i) => `r${i}`);
    const outcomes = await Promise.all(ids.map((id, i) => (i % 2 ? store : other).update(addReview(id))));
    expect(outcomes.every((o) => o.ok)).toBe(true);
    expect((await load()).reviews.slice(0, 100).map((r) => r.id).sort()).toEqual([...ids].sort());
  });

  it('goes on after a change that threw', async () => {
    const { store, load } = await loadedTwice();
    const failing = store.update(() => {
      throw new Error('route fault');
    });
    // Queued before the failure is awaited. The throw rejects only its own promise, rather than
    // giving an `ok: false` answer, and must not block the changes behind it.
    const next = store.update(addReview('r1'));
    await expect(failing).rejects.toThrow('route fault');
    expect(await next).toMatchObject({ ok: true, value: { status: 201 } });
    expect((await load()).reviews[0]).toEqual({ id: 'r1' });
  });
});

describe('failures on the way to a fresh store', () => {
  const corrupt = '{"users": [{"id": "u1"}], "reviews": [}';
  function corruptStore() {
    const opened = openStore();
    fs.mkdirSync(opened.folder);
    fs.writeFileSync(storePath(opened.root), corrupt);
    return opened;
  }

  it('answers a read error and leaves the store in place when it cannot be moved aside', async () => {
    const { store, folder, fileText } = corruptStore();
    // The first rename here is the one that moves the broken store aside. If that fails, writing a
    // fresh store would destroy the only copy.
    vi.spyOn(fs.promises, 'rename').mockRejectedValueOnce(fsError('EBUSY'));
    expect(await store.update(addReview('r1'))).toEqual({ ok: false, failure: 'read' });
    expect(fileText()).toBe(corrupt);
    expect(fs.readdirSync(folder)).toEqual(['database.json']);
  });

  it('keeps the moved-aside store when the fresh one cannot be written, and writes it at the next request', async () => {
    const { store, folder, load } = corruptStore();
    const realRename = fs.promises.rename;
    // The first rename, moving the broken store aside, goes through; the second, putting the fresh
    // one in place, fails. That leaves the folder with the moved file alone until the next load.
    vi.spyOn(fs.promises, 'rename').mockImplementationOnce(realRename).mockRejectedValueOnce(fsError('ENOSPC'));
    expect(await store.update(addReview('r1'))).toEqual({ ok: false, failure: 'write' });
    const names = fs.readdirSync(folder);
    expect(names).toHaveLength(1);
    expect(fs.readFileSync(path.join(folder, names[0]), 'utf8')).toBe(corrupt);
    vi.restoreAllMocks();
    expect((await load()).reviews).toHaveLength(3);
    expect(fs.readdirSync(folder).sort()).toEqual(['database.json', names[0]]);
  });

  // The second load has an administrator to add, so even a plain load can answer a write error.
  // The file keeps its single administrator until the load after it.
  it('answers a write error when a repair cannot be saved, and repairs at the next load', async () => {
    const { store, load, fileText } = openStore();
    await load();
    const before = fileText();
    vi.spyOn(fs.promises, 'rename').mockRejectedValueOnce(fsError('EACCES'));
    expect(await store.loadDatabase()).toEqual({ ok: false, failure: 'write' });
    expect(fileText()).toBe(before);
    expect((await load()).users).toHaveLength(2);
  });
});

describe('the lock beside the store', () => {
  // Waiting just 150 ms keeps the tests that end in a refusal short.
  const quick: LockTiming = { waitMs: 150, staleMs: 30_000 };
  const lockFile = (root: string) => `${storePath(root)}.lock`;

  // The store is loaded before the lock is planted, so the file exists and only the tested update
  // meets the lock. `ageMs` sets the lock's modification time back.
  async function lockedBy(pid: number | string, ageMs = 0) {
    const opened = openStore('local', tempRoot(), HASH, quick);
    await opened.load();
    fs.writeFileSync(lockFile(opened.root), String(pid));
    if (ageMs) {
      const then = new Date(Date.now() - ageMs);
      fs.utimesSync(lockFile(opened.root), then, then);
    }
    return opened;
  }

  it('is held only while a change is written', async () => {
    const { store, root } = openStore();
    const seen: boolean[] = [];
    await store.update((document) => {
      // Read from inside the change, the one moment when the lock has to exist and name this
      // process.
      seen.push(fs.readFileSync(lockFile(root), 'utf8') === String(process.pid));
      return addReview('r1')(document);
    });
    expect(seen).toEqual([true]);
    expect(fs.existsSync(lockFile(root))).toBe(false);
  });

  // At 60,000 ms a live owner's lock is past `staleMs`; the empty one is taken at 2,000 ms, far
  // below it, so a missing id shortens the wait. This process holds no lock when the update
  // starts, so its own id can be taken over at any age.
  it.each([
    ['a process that has ended', () => deadPid(), 0],
    ['a process that died before writing its id into it', () => '', 2_000],
    ['an earlier life of this process id', () => process.pid, 0],
    ['a live process that left it untouched too long', () => process.ppid, 60_000],
  ])('is taken over from %s', async (_, pid: () => number | string, ageMs) => {
    const { store, root, load } = await lockedBy(pid(), ageMs);
    expect(await store.update(addReview('r1'))).toMatchObject({ ok: true });
    expect((await load()).reviews[0]).toEqual({ id: 'r1' });
    expect(fs.existsSync(lockFile(root))).toBe(false);
  });

  // The counterpart of the takeovers: both locks are fresh. An empty one may belong to an owner
  // between creating the file and writing its id, so it outlasts the 150 ms wait and is logged as
  // 'unknown'.
  it.each([
    ['a live process keeps it', String(process.ppid), String(process.ppid)],
    ['its owner is just writing its id into it', '', 'unknown'],
  ])('answers a write error while %s, and leaves the lock and the store alone', async (_, content, named) => {
    const { store, root, fileText, log } = await lockedBy(content);
    const before = fileText();
    expect(await store.update(addReview('r1'))).toEqual({ ok: false, failure: 'write' });
    expect(fileText()).toBe(before);
    expect(fs.readFileSync(lockFile(root), 'utf8')).toBe(content);
    expect(log.lines.at(-1)).toContain(`held by process ${named}`);
  });
});
