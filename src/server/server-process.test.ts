// Local servers as real processes: two on one data folder, one killed in the
// middle of a burst, and the start refused on a lost salt.
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { storePath, tempRoot, TEST_ENV } from '../../test/support/api-hosts';
import { installServer, runUntilExit, serverScript, startServer, type ServerProcess } from '../../test/support/server-process';

const running: ServerProcess[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.stop()));
});

beforeAll(async () => {
  await serverScript();
}, 30_000);

async function siteRoot(): Promise<string> {
  const root = tempRoot();
  await installServer(root);
  return root;
}

async function start(root: string, env: NodeJS.ProcessEnv = TEST_ENV): Promise<ServerProcess> {
  const server = await startServer(root, env);
  running.push(server);
  return server;
}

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

function storedUserIds(root: string): Set<string> {
  return new Set(JSON.parse(fs.readFileSync(storePath(root), 'utf8')).reviews.map((r: { userId: string }) => r.userId));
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
