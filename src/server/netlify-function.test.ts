/*
 * Drives the serverless API in-process with hand-made request events, then checks both the reply
 * and the store that the instance exposes as `memoryDb`. Reply bodies are strings, so most checks
 * parse them first, while the header tests compare exact values. Apart from the first test, which
 * imports the deployed module, each test that sends a request builds its own instance, so a row
 * added or deleted in one cannot change the counts another expects.
 */
import { describe, expect, it, vi } from 'vitest';
import { hashTypedPassword } from '../lib/hash-password';
import { createServerlessApi, jsonResponse } from './api/serverless';
import { captureConsole, TEST_ENV } from '../../test/support/api-hosts';

const ADMIN = TEST_ENV.ADMIN_PASSWORD!;

/**
 * The default environment applies only when the argument is undefined, so passing {} really gives
 * an instance without ADMIN_PASSWORD. The captured console is returned as `log` beside the handler
 * and the store.
 */
function instance(env: NodeJS.ProcessEnv = TEST_ENV) {
  const log = captureConsole();
  return { ...createServerlessApi(env, log), log };
}

describe('serverless handler', () => {
  it('publishes handler, jsonResponse and memoryDb', async () => {
    // The module builds its API while it loads, so the warning mock has to be in place before the
    // dynamic import; a static import would run first.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const mod = await import('./netlify-function');
    expect(typeof mod.handler).toBe('function');
    expect(mod.jsonResponse).toBe(jsonResponse);
    const reply = await mod.handler({ httpMethod: 'GET', path: '/.netlify/functions/api/reviews' });
    expect(JSON.parse(reply.body).reviews).toEqual(mod.memoryDb.reviews);
    vi.restoreAllMocks();
  });

  it('builds every answer with the content type and the cross-origin headers in order', () => {
    const reply = jsonResponse(201, { success: true, note: 'Đã lưu' });
    expect(reply.statusCode).toBe(201);
    // Object.entries keeps insertion order, so this also fixes the order of the headers, which
    // comparing plain objects would ignore.
    expect(Object.entries(reply.headers)).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Access-Control-Allow-Origin', '*'],
      ['Access-Control-Allow-Headers', 'Content-Type, X-Admin-User, X-Admin-Pass'],
      ['Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS'],
    ]);
    expect(reply.body).toBe('{"success":true,"note":"Đã lưu"}');
  });

  it('answers the preflight with the three cross-origin headers only', async () => {
    const reply = await instance().handler({ httpMethod: 'OPTIONS', path: '/api/reviews' });
    // Comparing the whole reply makes an extra header, such as a content type, fail the test.
    expect(reply).toEqual({
      statusCode: 204,
      headers: {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Content-Type, X-Admin-User, X-Admin-Pass',
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
      },
      body: '',
    });
  });

  it('starts from the built-in rows: brief administrator rows and the samples with their identifiers', () => {
    const { memoryDb } = instance();
    expect(memoryDb.users.map((u) => Object.keys(u))).toEqual(
      Array(2).fill(['id', 'username', 'email', 'password', 'name', 'role', 'roleLabel', 'isAdmin', 'canDeleteComments']),
    );
    expect(memoryDb.users.map((u) => u.password)).toEqual(Array(2).fill(hashTypedPassword(ADMIN, 'lumen_pear_w7_1839')));
    expect(memoryDb.reviews.map((r) => [r.id, r.userIdentifier])).toEqual([
      ['rev_1729000000001', 'quocbao'],
      ['rev_1729000000002', 'giahuy'],
      ['rev_1729000000003', 'ngochan'],
    ]);
  });

  it('keeps changes in its own memory; a new instance starts again', async () => {
    const first = instance();
    // `memoryDb` is handed out once, so the handler must change that same object; replacing it
    // would leave holders of the old reference with stale rows.
    const before = first.memoryDb;
    const reply = await first.handler({ httpMethod: 'POST', path: '/api/reviews', body: JSON.stringify({ userName: 'Lan', rating: 4, content: 'Hay' }) });
    expect(reply.statusCode).toBe(201);
    expect(first.memoryDb).toBe(before);
    expect(first.memoryDb.reviews).toHaveLength(4);
    // The first store grew from 3 rows to 4; 3 here shows that the built-in rows are not shared
    // between instances.
    expect(instance().memoryDb.reviews).toHaveLength(3);
  });

  // The list [1,2] parses without error, so it covers a case that catching JSON errors alone would
  // miss.
  it.each([
    ['no body', undefined],
    ['a body that is not JSON', '{userName:'],
    ['a JSON list', '[1,2]'],
  ])('reads %s as an empty object', async (_, body) => {
    const reply = await instance().handler({ httpMethod: 'POST', path: '/api/reviews', body });
    expect(JSON.parse(reply.body)).toEqual({ success: false, message: 'Thiếu họ tên, nội dung đánh giá hoặc điểm số sao!' });
  });

  it('reads a base64 body and a percent-encoded path', async () => {
    const { handler, memoryDb } = instance();
    const body = Buffer.from(JSON.stringify({ adminUser: 'tavikadmin', adminPass: ADMIN })).toString('base64');
    // %5F decodes to an underscore, so the path names rev_1729000000002, the middle row; the other
    // two must stay in order.
    const reply = await handler({ httpMethod: 'DELETE', path: '/.netlify/functions/api/reviews/rev%5F1729000000002', body, isBase64Encoded: true });
    expect(reply.statusCode).toBe(200);
    expect(memoryDb.reviews.map((r) => r.id)).toEqual(['rev_1729000000001', 'rev_1729000000003']);
  });

  it('holds the unusable administrator value and says so once while ADMIN_PASSWORD is unset', async () => {
    const { memoryDb, handler, log } = instance({});
    // Two administrator rows get the placeholder, yet only one line may be logged.
    expect(log.lines).toHaveLength(1);
    expect(memoryDb.users.map((u) => u.password)).toEqual(['qz_hash_unset', 'qz_hash_unset']);
    const reply = await handler({ httpMethod: 'DELETE', path: '/api/reviews/rev_1729000000001', headers: { 'x-admin-user': 'duzezuvazo', 'x-admin-pass': '' } });
    expect(reply.statusCode).toBe(403);
  });
});
