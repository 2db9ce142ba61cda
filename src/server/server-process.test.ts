// Local servers and the network runner as real processes: two on one data
// folder (two local servers, or a local server and the runner), one killed in
// the middle of a burst, and the start refused on a lost salt.
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { storePath, tempRoot, TEST_ENV } from '../../test/support/api-hosts';
import { installServer, runUntilExit, serverScript, startRunner, startServer, type ServerProcess } from '../../test/support/server-process';
import { SERVER_ENTRIES } from '../../scripts/site-layout';

const running: ServerProcess[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.stop()));
});

beforeAll(async () => {
  await Promise.all([serverScript(), serverScript('local-runner')]);
}, 30_000);

async function siteRoot(): Promise<string> {
  const root = tempRoot();
  await installServer(root);
  return root;
}

// A burst of 200 requests at once stands for a class of devices, but here every one comes from 127.0.0.1.
const CLASS_ENV: NodeJS.ProcessEnv = { ...TEST_ENV, TAVIK_CONNECTIONS_PER_ADDRESS: '1000' };

async function start(root: string, env: NodeJS.ProcessEnv = CLASS_ENV): Promise<ServerProcess> {
  const server = await startServer(root, env);
  running.push(server);
  return server;
}

/** A site root with both the local server and the network runner, as the build lays them out. */
async function sharedRoot(): Promise<string> {
  const root = await siteRoot();
  await installServer(root, 'local-runner');
  return root;
}

async function runner(root: string): Promise<ServerProcess> {
  const started = await startRunner(root, CLASS_ENV);
  running.push(started);
  return started;
}

type Kind = 'runner' | 'local server';

const startKind = (kind: Kind, root: string) => (kind === 'runner' ? runner(root) : start(root));

const review = (i: number) => JSON.stringify({ userId: `user_${i}`, userName: `Học sinh ${i}`, rating: 5, content: `Nhận xét số ${i}` });

/** Status of one review sent to a server, or 0 when the connection failed. */
async function send(server: ServerProcess, i: number): Promise<number> {
  try {
    const res = await fetch(`${server.url}/api/reviews`, { method: 'POST', body: review(i), headers: { 'Content-Type': 'application/json' } });
    await res.arrayBuffer();
    return res.status;
  } catch {
    return 0;
  }
}

function storedReviews(root: string): Array<{ id: string; userId: string }> {
  return JSON.parse(fs.readFileSync(storePath(root), 'utf8')).reviews;
}

function storedUserIds(root: string): Set<string> {
  return new Set(storedReviews(root).map((r) => r.userId));
}

/** Runs `task` for 0 to count - 1 with at most `lanes` of them in flight. */
async function inLanes<T>(count: number, lanes: number, task: (i: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      while (next < count) {
        const i = next++;
        results[i] = await task(i);
      }
    }),
  );
  return results;
}

describe('two local servers on one data folder', () => {
  it('land all of 200 concurrent reviews split between them, and of 200 more sent 20 at a time', async () => {
    const root = await siteRoot();
    const [first, second] = await Promise.all([start(root), start(root)]);
    const burst = await Promise.all(Array.from({ length: 200 }, (_, i) => send(i % 2 ? first : second, i)));
    expect(burst).toEqual(Array(200).fill(201));
    // A steady stream keeps both servers writing in turn, each over the other's last write.
    const stream = await inLanes(200, 20, (i) => send(i % 2 ? first : second, 200 + i));
    expect(stream).toEqual(Array(200).fill(201));
    const stored = storedUserIds(root);
    expect(Array.from({ length: 400 }, (_, i) => stored.has(`user_${i}`)).every(Boolean)).toBe(true);
    expect(stored.size).toBe(403);
    // No lock and no temporary file is left behind.
    expect(fs.readdirSync(path.join(root, 'data'))).toEqual(['database.json']);
  }, 30_000);

  it('keep every acknowledged review when one of them is killed in the middle of a burst', async () => {
    const root = await siteRoot();
    const [victim, survivor] = await Promise.all([start(root), start(root)]);
    let answeredByVictim = 0;
    const statuses = await Promise.all(
      Array.from({ length: 200 }, async (_, i) => {
        const toVictim = i % 2 === 0;
        const status = await send(toVictim ? victim : survivor, i);
        if (toVictim && status === 201 && ++answeredByVictim === 20) victim.child.kill('SIGKILL');
        return status;
      }),
    );
    const acknowledged = statuses.flatMap((status, i) => (status === 201 ? [`user_${i}`] : []));
    expect(statuses.filter((s, i) => i % 2 === 1 && s !== 201)).toEqual([]);
    expect(answeredByVictim).toBeGreaterThanOrEqual(20);
    // The survivor keeps writing after the kill, whatever the victim left behind.
    expect(await send(survivor, 1000)).toBe(201);
    const stored = storedUserIds(root);
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
    expect(stored.has('user_1000')).toBe(true);
  }, 30_000);
});

describe('a local server and the network runner on one data folder', () => {
  it('are laid out side by side at the top of the site, so both keep their store in its data/', () => {
    expect(path.dirname(SERVER_ENTRIES['local-runner'])).toBe('.');
    expect(path.dirname(SERVER_ENTRIES.server)).toBe('.');
  });

  it('land all of 200 concurrent reviews split between them, and of 200 more sent 20 at a time', async () => {
    const root = await sharedRoot();
    // Started together: both make the store on their first load, one of them under the lock.
    const [local, network] = await Promise.all([start(root), runner(root)]);
    const burst = await Promise.all(Array.from({ length: 200 }, (_, i) => send(i % 2 ? local : network, i)));
    expect(burst).toEqual(Array(200).fill(201));
    const stream = await inLanes(200, 20, (i) => send(i % 2 ? local : network, 200 + i));
    expect(stream).toEqual(Array(200).fill(201));

    const reviews = storedReviews(root);
    const stored = new Set(reviews.map((r) => r.userId));
    expect(Array.from({ length: 400 }, (_, i) => stored.has(`user_${i}`)).every(Boolean)).toBe(true);
    expect(stored.size).toBe(403);
    // Each new id was picked on the document as the file held it, not on a copy that missed the other's reviews.
    expect(new Set(reviews.map((r) => r.id)).size).toBe(reviews.length);
    expect(fs.readdirSync(path.join(root, 'data'))).toEqual(['database.json']);
    // Both answer from that one file.
    const status = await (await fetch(`${network.url}/api/status`)).json();
    expect(status.reviewsCount).toBe(403);
    const listed = await (await fetch(`${local.url}/api/reviews`)).json();
    expect(listed.reviews).toHaveLength(403);
  }, 30_000);

  it.each<[Kind, Kind]>([
    ['runner', 'local server'],
    ['local server', 'runner'],
  ])('keep every acknowledged review when the %s is killed in the middle of a burst, beside the %s', async (victimKind, survivorKind) => {
    const root = await sharedRoot();
    const [victim, survivor] = await Promise.all([startKind(victimKind, root), startKind(survivorKind, root)]);
    // 20 requests in flight at a time, so the kill lands with some of the victim's in flight and more to come.
    let answeredByVictim = 0;
    const statuses = await inLanes(200, 20, async (i) => {
      const toVictim = i % 2 === 0;
      const status = await send(toVictim ? victim : survivor, i);
      if (toVictim && status === 201 && ++answeredByVictim === 20) victim.child.kill('SIGKILL');
      return status;
    });
    const acknowledged = statuses.flatMap((status, i) => (status === 201 ? [`user_${i}`] : []));
    expect(statuses.filter((s, i) => i % 2 === 1 && s !== 201)).toEqual([]);
    expect(answeredByVictim).toBeGreaterThanOrEqual(20);
    expect(statuses.some((s) => s !== 201)).toBe(true);
    expect(await send(survivor, 1000)).toBe(201);
    const stored = storedUserIds(root);
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
    expect(stored.has('user_1000')).toBe(true);
    // A lock or a half-written file that the victim left is gone once the survivor has written.
    expect(fs.readdirSync(path.join(root, 'data'))).toEqual(['database.json']);

    // Started again on what the kill left, the victim's kind carries on with every review in view.
    const again = await startKind(victimKind, root);
    expect(await send(again, 1001)).toBe(201);
    const listed = await (await fetch(`${again.url}/api/reviews`)).json();
    const seen = new Set(listed.reviews.map((r: { userId: string }) => r.userId));
    expect([...acknowledged, 'user_1000', 'user_1001'].filter((id) => !seen.has(id))).toEqual([]);
  }, 30_000);
});

describe('the password salt at start', () => {
  const env = { ADMIN_PASSWORD: TEST_ENV.ADMIN_PASSWORD };

  it('refuses to start on an emptied salt file while the store holds accounts, and touches nothing', async () => {
    const root = await siteRoot();
    const server = await start(root, env);
    const registered = await fetch(`${server.url}/api/auth/register`, { method: 'POST', body: JSON.stringify({ username: 'lan', password: 'bí mật', name: 'Lan' }) });
    expect(registered.status).toBe(201);
    await server.stop();
    const saltFile = path.join(root, 'data', '.password-salt');
    fs.writeFileSync(saltFile, '');
    const store = fs.readFileSync(storePath(root), 'utf8');

    const exit = await runUntilExit(root, env);
    expect(exit.code).not.toBe(0);
    expect(exit.output).toContain(saltFile);
    expect(exit.output).toContain('PASSWORD_SALT');
    expect(fs.readFileSync(storePath(root), 'utf8')).toBe(store);
    expect(fs.readFileSync(saltFile, 'utf8')).toBe('');
  }, 30_000);

  it('starts on an empty data folder and writes a salt file', async () => {
    const root = await siteRoot();
    await start(root, env);
    expect(fs.readFileSync(path.join(root, 'data', '.password-salt'), 'utf8')).toMatch(/^[A-Za-z0-9_-]{24}$/);
  }, 30_000);
});
