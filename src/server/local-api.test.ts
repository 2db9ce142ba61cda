/*
 * Exercises the local host over HTTP and compares its replies with the store file on disk, so a
 * change counts only when both agree. Hosts opened through local() are remembered and closed after
 * each test. Tests about restarts pass one root folder to two hosts in turn, which is how the
 * second finds the first one's files. A fresh store already holds three reviews and two
 * administrator accounts, which the expected counts include.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STORE_WRITE_FAILED } from './api/routes';
import { ADMIN_HEADERS, openHost, storePath, TEST_ENV, tempRoot, type HostReply, type TestHost } from '../../test/support/api-hosts';

const opened: TestHost[] = [];
async function local(env: NodeJS.ProcessEnv = TEST_ENV, root?: string): Promise<TestHost> {
  const host = await openHost('local', { env, root });
  opened.push(host);
  return host;
}

afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all(opened.splice(0).map((h) => h.close()));
});

/**
 * A POST on a connection of its own through Node's plain client: a burst of a
 * thousand through fetch costs the test twice the work the server does.
 */
function postOwnConnection(host: TestHost, apiPath: string, body: unknown): Promise<Pick<HostReply, 'status' | 'data'>> {
  return new Promise((resolve, reject) => {
    // agent: false gives the request a connection of its own instead of one from the shared pool.
    const req = http.request(
      { host: '127.0.0.1', port: host.port, path: apiPath, method: 'POST', agent: false, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a Vietnamese letter whole when its bytes are split between
        // two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, data: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const review = (i: number) => ({ userId: `user_${i}`, userName: `Học sinh ${i}`, rating: 5, content: `Nhận xét số ${i}` });

describe('local API', () => {
  it('answers a preflight before anything else: no store is made', async () => {
    const host = await local();
    const reply = await host.ask('OPTIONS', '/api/reviews');
    expect(reply.status).toBe(204);
    expect(host.storeText()).toBeNull();
  });

  it('creates the store at the first request and answers JSON', async () => {
    const host = await local();
    const reply = await host.ask('GET', '/api/reviews');
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.text).toBe(JSON.stringify(reply.data));
    expect(JSON.parse(host.storeText()!).reviews).toEqual(reply.data.reviews);
  });

  it('destroys the connection of a body over 2 MiB and leaves the store untouched', async () => {
    const host = await local();
    await host.ask('GET', '/api/reviews');
    const before = host.storeText();
    // The content alone is exactly 2 MiB, so the other fields push the body over the limit.
    const body = JSON.stringify({ ...review(1), content: 'x'.repeat(2 * 1024 * 1024) });
    expect(await host.send('POST', '/api/reviews', body)).toBe('destroyed');
    expect(host.storeText()).toBe(before);
    expect((await host.ask('GET', '/api/reviews')).data.reviews).toHaveLength(3);
  });

  it('lands 200 concurrent reviews from distinct users', async () => {
    const host = await local();
    const replies = await Promise.all(Array.from({ length: 200 }, (_, i) => host.ask('POST', '/api/reviews', review(i))));
    expect(replies.map((r) => r.status)).toEqual(Array(200).fill(201));
    const stored = JSON.parse(host.storeText()!).reviews;
    // 3 reviews from the fresh store plus 200 new ones. If two requests read the same state and
    // both wrote it back, one review would be lost and the count would fall short.
    expect(stored).toHaveLength(203);
    expect(new Set(stored.map((r: { userId: string }) => r.userId)).size).toBe(203);
  });

  it('answers 500 when the change cannot be written, and keeps the old store', async () => {
    const host = await local();
    await host.ask('GET', '/api/reviews');
    const before = host.storeText();
    // The failure is set up after the first request, so that creating the store does not use it
    // up. It applies to one rename only, and the file must still hold the text read before it.
    vi.spyOn(fs.promises, 'rename').mockRejectedValueOnce(Object.assign(new Error('EACCES: simulated'), { code: 'EACCES' }));
    const reply = await host.ask('POST', '/api/reviews', review(1));
    expect(reply.status).toBe(500);
    expect(reply.data).toEqual({ success: false, message: STORE_WRITE_FAILED });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(host.storeText()).toBe(before);
  });

  it('says once at start that administrator actions are refused while ADMIN_PASSWORD is unset', async () => {
    const host = await local({ PASSWORD_SALT: 'unit_test_salt_0042' });
    expect(host.console.lines).toHaveLength(1);
    expect(host.console.lines[0]).toContain('ADMIN_PASSWORD');
    expect(host.console.lines[0]).not.toContain('unit_test_salt_0042');
    await host.ask('GET', '/api/reviews');
    await host.ask('GET', '/api/reviews');
    const users = JSON.parse(host.storeText()!).users;
    // Neither account has a usable password while the setting is absent. The two requests below
    // confirm that an empty password does not match it, for an administrator action or for signing
    // in.
    expect(users.map((u: { password: string }) => u.password)).toEqual(['qz_hash_unset', 'qz_hash_unset']);
    expect((await host.ask('DELETE', '/api/reviews/rev_1729000000001', { adminUser: 'duzezuvazo', adminPass: '' })).status).toBe(403);
    expect((await host.ask('POST', '/api/auth/login', { identifier: 'duzezuvazo', password: '' })).status).toBe(401);
    // The refusals above must not repeat the notice: it belongs to the start, not to each request.
    expect(host.console.lines).toHaveLength(1);
  });

  it('prints nothing when the settings are given', async () => {
    const host = await local();
    await host.ask('GET', '/api/reviews');
    expect(host.console.lines).toEqual([]);
  });

  it('lets a changed ADMIN_PASSWORD take effect at the next start, and the old one stop working', async () => {
    const root = tempRoot();
    const first = await local(TEST_ENV, root);
    await first.ask('GET', '/api/reviews');
    // The first host is closed before the second opens the same folder, so two hosts never work on
    // one store at once.
    await first.close();
    const second = await local({ ...TEST_ENV, ADMIN_PASSWORD: 'Moi-Mat-Khau-2027' }, root);
    const signIn = (password: string) => second.ask('POST', '/api/auth/login', { identifier: 'duzezuvazo', password });
    expect((await signIn(TEST_ENV.ADMIN_PASSWORD!)).status).toBe(401);
    expect((await signIn('Moi-Mat-Khau-2027')).status).toBe(200);
    // The old credentials are tried first. Their refusal must leave the review in place, because
    // the next request deletes the same one and expects 200.
    expect((await second.ask('DELETE', '/api/reviews/rev_1729000000001', undefined, ADMIN_HEADERS)).status).toBe(403);
    const fresh = { 'X-Admin-User': 'duzezuvazo', 'X-Admin-Pass': 'Moi-Mat-Khau-2027' };
    expect((await second.ask('DELETE', '/api/reviews/rev_1729000000001', undefined, fresh)).status).toBe(200);
  });

  it('makes a salt file at start while PASSWORD_SALT is unset, keeps it from the static host, and uses it again', async () => {
    const root = tempRoot();
    const env = { ADMIN_PASSWORD: 'x' };
    const first = await local(env, root);
    const saltFile = path.join(root, 'data', '.password-salt');
    const salt = fs.readFileSync(saltFile, 'utf8');
    expect(salt.length).toBeGreaterThanOrEqual(16);
    expect((await first.ask('GET', '/data/.password-salt')).status).toBe(403);
    await first.ask('POST', '/api/auth/register', { username: 'hoa', password: 'bí mật', name: 'Hoa' });
    await first.close();

    const second = await local(env, root);
    expect(fs.readFileSync(saltFile, 'utf8')).toBe(salt);
    // Signing in across the restart works only if the password is hashed with the same salt as at
    // registration. A new salt would shut out the users already stored.
    expect((await second.ask('POST', '/api/auth/login', { identifier: 'hoa', password: 'bí mật' })).status).toBe(200);
  });

  it('refuses the store and its leftovers to the static host', async () => {
    const host = await local();
    await host.ask('GET', '/api/reviews');
    // A leftover is written by hand, under a name that starts with the store's own. The request
    // above has already made the folder and the store.
    fs.writeFileSync(`${storePath(host.root)}.corrupt-2026-01-01T00-00-00-000Z`, '{');
    expect((await host.ask('GET', '/data/database.json')).status).toBe(403);
    expect((await host.ask('GET', '/data/database.json.corrupt-2026-01-01T00-00-00-000Z')).status).toBe(403);
  });

  it('refuses a registration with a 1.5 MB field and leaves the store as it was', async () => {
    const host = await local();
    await host.ask('GET', '/api/reviews');
    await host.ask('GET', '/api/reviews');
    const before = host.storeText();
    // 1,500,000 characters stay under the 2 MiB body limit, so the request is read whole and gets
    // a 400 with a message, not a destroyed connection.
    const reply = await host.ask('POST', '/api/auth/register', { username: 'lan', password: 'x', name: 'Lan', school: 'T'.repeat(1_500_000) });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ success: false, message: 'Trường quá dài (tối đa 200 ký tự). Vui lòng rút gọn rồi đăng ký lại.' });
    expect(host.storeText()).toBe(before);
  });

  it('gives 1,000 registrations of one burst 1,000 distinct ids', async () => {
    const host = await local();
    const replies = await Promise.all(
      Array.from({ length: 1000 }, (_, i) => postOwnConnection(host, '/api/auth/register', { username: `hs${i}`, password: 'x', name: `Học sinh ${i}` })),
    );
    expect(replies.filter((r) => r.status === 201)).toHaveLength(1000);
    // The administrator accounts of a fresh store are left out, so the count is of the burst
    // alone. Many of these registrations can fall in the same millisecond, so an id made from the
    // time alone would repeat.
    const users = JSON.parse(host.storeText()!).users.filter((u: { id: string }) => !u.id.startsWith('admin_'));
    expect(users).toHaveLength(1000);
    expect(new Set(users.map((u: { id: string }) => u.id)).size).toBe(1000);
    expect(new Set(replies.map((r) => r.data.user.id)).size).toBe(1000);
  });

  it('answers the list from a hand edit at the next request', async () => {
    const host = await local();
    await host.ask('GET', '/api/reviews');
    // replace() with a string changes the first match only, which is in the first review. A host
    // that answered from memory without noticing the changed file would still report 24.
    const edited = host.storeText()!.replace('"likes": 24', '"likes": 4242');
    fs.writeFileSync(storePath(host.root), edited);
    expect((await host.ask('GET', '/api/reviews')).data.reviews[0].likes).toBe(4242);
  });

  it('starts a fresh store when the file is deleted while it runs, and keeps the changes made after', async () => {
    const host = await local();
    expect((await host.ask('POST', '/api/reviews', review(1))).status).toBe(201);
    fs.rmSync(storePath(host.root));
    // This read makes the new store: the three starting reviews are back, and the one posted
    // before the deletion is gone from the reply and from the file.
    const list = await host.ask('GET', '/api/reviews');
    expect(list.data.reviews.map((r: { id: string }) => r.id)).toEqual(['rev_1729000000001', 'rev_1729000000002', 'rev_1729000000003']);
    expect(JSON.parse(host.storeText()!).reviews).toEqual(list.data.reviews);
    expect((await host.ask('POST', '/api/reviews', review(2))).status).toBe(201);
    expect((await host.ask('POST', '/api/reviews', review(1))).status).toBe(201);
    // Newest reviews come first, so user_1, who posted last, leads. Both being in the file shows
    // that changes after the deletion reach the new store.
    expect(JSON.parse(host.storeText()!).reviews.map((r: { userId: string }) => r.userId).slice(0, 2)).toEqual(['user_1', 'user_2']);
  });
});
