/*
 * Pins down where the local, runner and serverless hosts answer differently and where they agree.
 * Most cases are tables with one entry per host, which a helper pairs with the host names, so one
 * test body runs against all three. A test usually opens its hosts through a function that also
 * records them, and a hook closes the recorded ones afterwards. The start-up cases build a host
 * directly on a temporary folder instead, because they look at the store before any request or
 * expect no host at all.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { BROWSER_DEFAULT_SALT, hashTypedPassword } from '../../lib/hash-password';
import { createApiHost, StartRefused } from './node-host';
import { HOST_PROFILES, type HostName } from './profiles';
import { ADMIN_HEADERS, captureConsole, openHost, storePath, tempRoot, TEST_ENV, type TestHost } from '../../../test/support/api-hosts';
import type { ExtraRoutes } from './types';

/**
 * The order matters: every table row lists its values in this order and is matched by index, so a
 * reordering here would hand each host another one's expectations.
 */
const HOSTS: HostName[] = ['local', 'runner', 'serverless'];
const opened: TestHost[] = [];

/**
 * Registering the host is what gets it closed; a test that calls `openHost` itself has to push the
 * result onto `opened` too.
 */
async function host(name: HostName): Promise<TestHost> {
  const h = await openHost(name);
  opened.push(h);
  return h;
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with none
  // and no host is closed twice.
  await Promise.all(opened.splice(0).map((h) => h.close()));
});

/** Values of one row of the differences table, per host. */
type Row<T> = [local: T, runner: T, serverless: T];
/**
 * Turns `[200, 200, 404]` into `[['local', 200], ['runner', 200], ['serverless', 404]]`. An entry
 * that is itself a tuple stays nested, which is why the test callbacks destructure their second
 * argument.
 */
function byHost<T>(row: Row<T>): Array<[HostName, T]> {
  return HOSTS.map((name, i) => [name, row[i]]);
}

const REVIEW = { userId: 'user_1', userName: 'Lan', rating: 4, content: 'Rất hay' };

describe('serverless prefix', () => {
  // The columns are the path asked, then what local, runner and serverless make of it; null means
  // that the host does not take it as an API path. The bare prefix shows the spread: null on
  // local, the review list on the runner, `/api` on serverless. Serverless gives a path in every
  // row: `/reviews` gets `/api` put in front, while `/apix` is left without it.
  it.each([
    ['/api/reviews', '/api/reviews', '/api/reviews', '/api/reviews'],
    ['/.netlify/functions/api/reviews', '/api/reviews', '/api/reviews', '/api/reviews'],
    ['/.netlify/functions/api', null, '/api/reviews', '/api'],
    ['/.netlify/functions/api/', '/api/', '/api/reviews', '/api/'],
    ['/reviews', null, null, '/api/reviews'],
    ['/x/.netlify/functions/api/reviews', null, null, '/api/x/api/reviews'],
    ['/.netlify/functions/apix', null, null, '/apix'],
  ])('%s', (path, local, runner, serverless) => {
    expect([HOST_PROFILES.local.mapPath(path), HOST_PROFILES.runner.mapPath(path), HOST_PROFILES.serverless.mapPath(path)]).toEqual([
      local,
      runner,
      serverless,
    ]);
  });

  // Each host is asked by a path of a different shape, and all three must end at the same list of
  // three sample reviews.
  it.each(byHost<[string, number]>([
    ['/.netlify/functions/api/reviews', 200],
    ['/.netlify/functions/api', 200],
    ['/reviews', 200],
  ]))('reaches the review list on the %s host by %j', async (name, [path, status]) => {
    const reply = await (await host(name)).ask('GET', path);
    expect(reply.status).toBe(status);
    expect(reply.data.reviews).toHaveLength(3);
  });

  it('leaves the bare prefix to the static files on the local server', async () => {
    // The local mapping gives null for this path, so the HTML content type proves that the request
    // went past the API.
    const reply = await (await host('local')).ask('GET', '/.netlify/functions/api');
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  });
});

describe('cross-origin headers', () => {
  it.each(byHost<[string, string]>([
    ['GET, POST, DELETE, OPTIONS', 'Content-Type, X-Admin-User, X-Admin-Pass'],
    ['GET, POST, DELETE, PUT, OPTIONS', 'Content-Type, X-Admin-User, X-Admin-Pass, Authorization'],
    ['GET, POST, DELETE, OPTIONS', 'Content-Type, X-Admin-User, X-Admin-Pass'],
  ]))('%s: on answers and on the preflight', async (name, [methods, headers]) => {
    const h = await host(name);
    // A found route, an unknown one and a sign-in without a body: the headers must not depend on
    // how the request turns out.
    for (const [method, path] of [['GET', '/api/reviews'], ['GET', '/api/nowhere'], ['POST', '/api/auth/login']]) {
      const reply = await h.ask(method, path);
      // Header names may arrive in lower case or as the host wrote them, so both spellings are
      // looked up, here and in `pick`.
      expect(reply.headers['content-type'] ?? reply.headers['Content-Type']).toBe('application/json; charset=utf-8');
      expect(pick(reply.headers)).toEqual({ origin: '*', methods, headers });
    }
    // No route has this path, yet the preflight gets its 204: it is answered by method, with no
    // body and therefore no content type.
    const preflight = await h.ask('OPTIONS', '/api/reviews/anything');
    expect(preflight.status).toBe(204);
    expect(preflight.text).toBe('');
    expect(preflight.headers['content-type'] ?? preflight.headers['Content-Type']).toBeUndefined();
    expect(pick(preflight.headers)).toEqual({ origin: '*', methods, headers });
  });

  function pick(headers: Record<string, string>) {
    const get = (name: string) => headers[name.toLowerCase()] ?? headers[name];
    return {
      origin: get('Access-Control-Allow-Origin'),
      methods: get('Access-Control-Allow-Methods'),
      headers: get('Access-Control-Allow-Headers'),
    };
  }
});

describe('body limit', () => {
  // Pads the content until the whole JSON text has exactly `length` characters. The JSON around an
  // empty content takes 60, so 2 MiB (2,097,152) needs 2,097,092 times `x`. Everything is ASCII,
  // so characters and bytes are the same number and the limit is tested to the byte.
  const body = (length: number) => JSON.stringify({ ...REVIEW, content: 'x'.repeat(length - JSON.stringify({ ...REVIEW, content: '' }).length) });

  // The inner `Row` holds one outcome per body size, not per host. Local accepts exactly 2 MiB and
  // cuts the connection one character later; the runner still takes that one but not 5 MiB + 1;
  // serverless takes all three.
  it.each(byHost<Row<number | 'destroyed'>>([
    [201, 'destroyed', 'destroyed'],
    [201, 201, 'destroyed'],
    [201, 201, 201],
  ]))('%s: 2 MiB, 2 MiB + 1 and 5 MiB + 1 characters', async (name, expected) => {
    const sizes = [2 * 1024 * 1024, 2 * 1024 * 1024 + 1, 5 * 1024 * 1024 + 1];
    const outcomes: Array<number | 'destroyed'> = [];
    for (const size of sizes) {
      // A fresh host for each size: every body carries the same `userId`, and a second review by
      // one account is refused, which would hide the effect of the size.
      const h = await host(name);
      outcomes.push(await h.send('POST', '/api/reviews', body(size)));
    }
    expect(outcomes).toEqual(expected);
  });
});

describe('store and changes', () => {
  it.each(byHost<boolean>([true, true, false]))('%s: a change is in the file before the answer: %s', async (name, inFile) => {
    const h = await host(name);
    const reply = await h.ask('POST', '/api/reviews', REVIEW);
    expect(reply.status).toBe(201);
    const text = h.storeText();
    // Read straight after the answer with no waiting, so a host that answered first and wrote
    // later would fail here.
    expect(text !== null && text.includes(reply.data.review.id)).toBe(inFile);
    if (!inFile) expect(h.memoryDb?.reviews[0]).toEqual(reply.data.review);
  });
});

describe('password hash', () => {
  it.each(byHost<string>([TEST_ENV.PASSWORD_SALT!, TEST_ENV.PASSWORD_SALT!, BROWSER_DEFAULT_SALT]))(
    '%s: a registration stores the hash with the salt %s',
    async (name, salt) => {
      const h = await host(name);
      await h.ask('POST', '/api/auth/register', { username: 'lan', password: 'mật khẩu', name: 'Lan' });
      // The file hosts have no `memoryDb`, so their accounts are read from the store file. A new
      // account is the last in the list, whereas a new review is the first.
      const users = h.memoryDb?.users ?? JSON.parse(h.storeText()!).users;
      expect(users.at(-1).password).toBe(hashTypedPassword('mật khẩu', salt));
    },
  );

  it('keeps the empty text for an empty password on the serverless host only', async () => {
    const h = await host('serverless');
    expect((await h.ask('POST', '/api/auth/register', { username: 'lan' })).status).toBe(201);
    expect(h.memoryDb!.users.at(-1)!.password).toBe('');
  });
});

describe('messages and records', () => {
  const local = {
    reviewMissing: 'Thiếu nội dung đánh giá hoặc điểm số sao!',
    reviewAdded: 'Gửi đánh giá và nhận xét thành công! Cảm ơn bạn.',
    refused: 'Quyền bị từ chối: Chỉ tài khoản Quản trị viên tối cao (duzezuvazo) mới có quyền xóa comment!',
    deleted: 'Đã xóa comment thành công (Quyền Quản trị viên duzezuvazo).',
  };
  const serverless = {
    reviewMissing: 'Thiếu họ tên, nội dung đánh giá hoặc điểm số sao!',
    reviewAdded: 'Gửi đánh giá và nhận xét thành công!',
    refused: 'Quyền bị từ chối: Chỉ tài khoản Quản trị viên (duzezuvazo / tavikadmin) mới có quyền xóa comment!',
    deleted: 'Đã xóa comment thành công (Quyền Quản trị viên).',
  };

  // Local and runner share one set of texts; only serverless has its own.
  it.each(byHost([local, local, serverless]))('%s: adding and deleting a review', async (name, texts) => {
    const h = await host(name);
    // Each host requires its own author field.
    const withoutId = await h.ask('POST', '/api/reviews', { userName: 'Lan', rating: 5, content: 'Hay' });
    const withoutName = await h.ask('POST', '/api/reviews', { userId: 'user_9', rating: 5, content: 'Hay' });
    // Serverless requires `userName`, the other two `userId`, so the same pair of requests swaps
    // roles. Sorting them here lets the checks below read alike for every host.
    const [refusedOne, accepted] = name === 'serverless' ? [withoutName, withoutId] : [withoutId, withoutName];
    expect(refusedOne.data).toEqual({ success: false, message: texts.reviewMissing });
    expect(accepted.status).toBe(201);
    expect(accepted.data.message).toBe(texts.reviewAdded);
    // The default of the field the host does not require.
    if (name === 'serverless') expect(accepted.data.review.userId).toMatch(/^user_\d+$/);
    else expect(accepted.data.review.userName).toBe('Người dùng TavikLab');
    // On the local hosts this shares only the id `user_9` with the accepted review; on serverless,
    // where that id was generated, it shares only the name `Lan`. Either match must count as a
    // second review.
    const again = await h.ask('POST', '/api/reviews', { userId: 'user_9', userName: 'Lan', rating: 5, content: 'Lần nữa' });
    expect(again.data).toEqual({ success: false, message: 'Mỗi tài khoản người dùng chỉ được gửi đánh giá 1 lần để đảm bảo tính khách quan.' });

    // The order carries the test: the refused deletion must leave the review in place for the
    // administrator's to succeed, and only after that can a repeated deletion and a like both miss
    // it.
    const id = accepted.data.review.id;
    expect((await h.ask('DELETE', `/api/reviews/${id}`)).data).toEqual({ success: false, message: texts.refused });
    expect((await h.ask('DELETE', `/api/reviews/${id}`, undefined, ADMIN_HEADERS)).data).toEqual({ success: true, message: texts.deleted });
    expect((await h.ask('DELETE', `/api/reviews/${id}`, undefined, ADMIN_HEADERS)).data).toEqual({ success: false, message: 'Không tìm thấy đánh giá cần xóa.' });
    expect((await h.ask('POST', '/api/reviews/like', { id })).data).toEqual({ success: false, message: 'Không tìm thấy đánh giá.' });
    // The runner seeds its samples under ids of its own. The sample starts with 24 likes, so one
    // like gives 25.
    const sample = name === 'runner' ? 'rev_local_01' : 'rev_1729000000001';
    expect((await h.ask('POST', '/api/reviews/like', { id: sample })).data).toEqual({ success: true, likes: 25 });
  });

  it.each(byHost<Row<string>>([
    ['Thiếu thông tin đăng ký!', 'Đăng ký tài khoản thành công và đã lưu trữ vào cơ sở dữ liệu!', 'Đăng nhập thành công từ cơ sở dữ liệu!'],
    ['Thiếu thông tin đăng ký bắt buộc!', 'Đăng ký tài khoản thành công và đã lưu trữ vào cơ sở dữ liệu!', 'Đăng nhập thành công từ cơ sở dữ liệu cục bộ!'],
    ['Thiếu tên tài khoản hoặc email.', '', ''],
  ]))('%s: registering and signing in', async (name, [missing, registered, loggedIn]) => {
    const h = await host(name);
    expect((await h.ask('POST', '/api/auth/register', {})).data).toEqual({ success: false, message: missing });
    const reply = await h.ask('POST', '/api/auth/register', { username: 'Minh', email: 'minh@truong.edu.vn', password: 'p4ss', name: 'Minh', role: 'teacher' });
    expect(reply.status).toBe(201);
    // `|| undefined` lets a row say that the host sends no message at all.
    expect(reply.data.message).toBe(registered || undefined);
    // Key order is compared too, so moving a field fails the test, and so would a `password` field
    // slipping into the answer.
    expect(Object.keys(reply.data.user)).toEqual(
      name === 'serverless'
        ? ['id', 'username', 'email', 'name', 'role', 'roleLabel', 'grade', 'school', 'avatar', 'createdAt']
        : ['id', 'username', 'email', 'name', 'role', 'roleLabel', 'grade', 'school', 'avatar', 'xp', 'level', 'badges', 'completedLabs', 'createdAt'],
    );
    expect(reply.data.user.username).toBe(name === 'serverless' ? 'minh' : 'Minh');
    // Differs from the first account only in case, so the check for a taken name must ignore case
    // on every host.
    const taken = await h.ask('POST', '/api/auth/register', { username: 'MINH', password: 'x', name: 'Khác' });
    expect(taken.data).toEqual({ success: false, message: 'Tên đăng nhập hoặc Email này đã tồn tại!' });

    // The local hosts also take `email` or `username` as the sign-in name.
    const byEmail = await h.ask('POST', '/api/auth/login', { email: 'minh@truong.edu.vn', password: 'p4ss' });
    const byIdentifier = await h.ask('POST', '/api/auth/login', { identifier: 'minh', password: 'p4ss' });
    expect(byIdentifier.status).toBe(200);
    expect(byIdentifier.data.message).toBe(loggedIn || undefined);
    expect(byEmail.status).toBe(name === 'serverless' ? 401 : 200);
    const refused = await h.ask('POST', '/api/auth/login', { identifier: 'minh', password: 'sai' });
    expect(refused.data).toEqual({ success: false, message: name === 'serverless' ? 'Tên đăng nhập hoặc mật khẩu không chính xác.' : 'Sai tên đăng nhập hoặc mật khẩu!' });
  });

  // On serverless the account list is no route at all, so it gives 404 with or without the
  // administrator headers; elsewhere the headers decide between 200 and 403.
  it.each(byHost<Row<number | string>>([
    [200, 403, 'API endpoint not found'],
    [200, 403, 'API endpoint not found: /api/nowhere'],
    [404, 404, 'API Endpoint not found on Netlify.'],
  ]))('%s: the account list and an unknown route', async (name, [allowed, refused, notFound]) => {
    const h = await host(name);
    expect((await h.ask('GET', '/api/auth/users', undefined, ADMIN_HEADERS)).status).toBe(allowed);
    expect((await h.ask('GET', '/api/auth/users')).status).toBe(refused);
    expect((await h.ask('GET', '/api/nowhere')).data).toEqual({ success: false, message: notFound });
  });
});

describe('network runner profile', () => {
  it('loads and seeds its store at start, before any request', async () => {
    const root = tempRoot();
    const runner = createApiHost(HOST_PROFILES.runner, { root, env: TEST_ENV, console: captureConsole() });
    const loaded = await runner.loadStore();
    // A failed load turns the left side into `false`, which cannot equal the list, so it fails
    // here too.
    expect(loaded.ok && loaded.document.reviews.map((r) => r.id)).toEqual(['rev_local_01', 'rev_local_02', 'rev_local_03']);
    // Read from disk rather than from the loaded document, to show that the seeded store was
    // really written.
    expect(JSON.parse(fs.readFileSync(storePath(root), 'utf8')).users).toHaveLength(2);
  });

  it('answers its own routes inside the API, with its headers and its not-found answer', async () => {
    // Returning null passes the request on to the host's other routes; the store document comes in
    // as the second argument.
    const extraRoutes: ExtraRoutes = (request, document) =>
      request.method === 'GET' && request.path === '/api/status' ? { status: 200, data: { status: 'online', usersCount: document.users.length } } : null;
    const h = await openHost('runner', { extraRoutes });
    opened.push(h);
    // The route compares with `/api/status`, so this succeeds only if the prefix is mapped before
    // the extra routes are asked.
    const status = await h.ask('GET', '/.netlify/functions/api/status');
    expect(status.data).toEqual({ status: 'online', usersCount: 2 });
    expect(status.headers['access-control-allow-methods']).toBe('GET, POST, DELETE, PUT, OPTIONS');
    expect((await h.ask('OPTIONS', '/api/status')).status).toBe(204);
    expect((await h.ask('POST', '/api/status')).data).toEqual({ success: false, message: 'API endpoint not found: /api/status' });
  });
});

describe('a lost salt at start', () => {
  it.each([
    ['local', /^Refusing to start: the password salt file .* is empty .*PASSWORD_SALT/],
    ['runner', /^❌ Không thể khởi động: tệp muối mật khẩu .* bị rỗng .*PASSWORD_SALT/],
  ] as const)('%s: the host refuses to start, in its own console voice', (name, message) => {
    const root = tempRoot();
    fs.mkdirSync(path.join(root, 'data'));
    // The stored account already has a hash made with the lost salt; a newly made salt could not
    // reproduce it, and that account could no longer sign in.
    fs.writeFileSync(storePath(root), JSON.stringify({ users: [{ id: 'user_1', username: 'lan', password: 'qz_hash_1' }], reviews: [] }));
    fs.writeFileSync(path.join(root, 'data', '.password-salt'), '');
    // `PASSWORD_SALT` is left out of the environment, so the empty file is the only source of a
    // salt. `make` stays a function because `toThrow` has to call it; it runs twice, so the first
    // refusal must not change the folder in a way that lets the second start succeed.
    const make = () => createApiHost(HOST_PROFILES[name], { root, env: { ADMIN_PASSWORD: 'x' }, console: captureConsole() });
    expect(make).toThrow(StartRefused);
    expect(make).toThrow(message);
  });
});
