/*
 * Puts the adapter behind a real Node HTTP server on the loopback interface and calls it with
 * `fetch`, so body reading, headers and the written answer are tried on true request and response
 * objects. Tests that need a server start their own through `serve`, and the hook after each test
 * closes it. The handler is loaded once for the whole file, so its start warning is checked from
 * calls recorded during the import.
 */
import http from 'node:http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOST_PROFILES } from './api/profiles';
import vercelApi, { requestPath } from './vercel-function';

// The handler's instance starts as the module loads, and says then whether administrator actions are refused.
const startWarnings = vi.hoisted(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

const servers: http.Server[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the servers over, so no server is closed a second
  // time after a later test.
  for (const s of servers.splice(0)) s.close();
});

/** Serves the adapter; `prepare` stands in for Vercel's own request helpers. */
async function serve(prepare: (req: http.IncomingMessage) => void = () => undefined): Promise<string> {
  const server = http.createServer((req, res) => {
    // Must run before the adapter, which looks at `req.body` first and reads the stream only when
    // that is missing.
    prepare(req);
    void vercelApi(req, res);
  });
  servers.push(server);
  // Port 0 lets the system pick a free port; `address()` gives it only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as { port: number }).port}`;
}

describe('Vercel adapter', () => {
  it('tells once at start, and only while ADMIN_PASSWORD is unset, that administrator actions are refused', () => {
    expect(startWarnings.mock.calls).toEqual(process.env.ADMIN_PASSWORD ? [] : [[HOST_PROFILES.serverless.console.adminUnset]]);
    startWarnings.mockRestore();
  });

  it('reads the request into an event and writes the answer back', async () => {
    const base = await serve();
    const added = await fetch(`${base}/api/reviews?x=1`, { method: 'POST', body: JSON.stringify({ userName: 'Vy', rating: 5, content: 'Thích lắm' }) });
    expect(added.status).toBe(201);
    expect(added.headers.get('access-control-allow-methods')).toBe('GET, POST, DELETE, OPTIONS');
    const listed = await (await fetch(`${base}/api/reviews`)).json();
    expect(listed.reviews[0].userName).toBe('Vy');
  });

  it('takes a body that Vercel has parsed already', async () => {
    // The POST below carries no body, so the values in the reply can only come from this object.
    const base = await serve((req) => Object.assign(req, { body: { userName: 'Khoa', rating: 3, content: 'Ổn' } }));
    const reply = await fetch(`${base}/api/reviews`, { method: 'POST' });
    expect((await reply.json()).review).toMatchObject({ userName: 'Khoa', rating: 3 });
  });

  it.each([
    ['/api/reviews/like?x=1', '/api/reviews/like'],
    ['/api/index?path=reviews', '/api/reviews'],
    ['/api/index?path=reviews%2Frev_1%20a', '/api/reviews/rev_1%20a'],
  ])('finds the API path of %s', (url, expected) => {
    expect(requestPath(url)).toBe(expected);
  });
});
