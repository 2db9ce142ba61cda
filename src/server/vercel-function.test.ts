import http from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import vercelApi, { requestPath } from './vercel-function';

const servers: http.Server[] = [];
afterEach(() => {
  for (const s of servers.splice(0)) s.close();
});

/** Serves the adapter; `prepare` stands in for Vercel's own request helpers. */
async function serve(prepare: (req: http.IncomingMessage) => void = () => undefined): Promise<string> {
  const server = http.createServer((req, res) => {
    prepare(req);
    void vercelApi(req, res);
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as { port: number }).port}`;
}

describe('Vercel adapter', () => {

  it('reads the request into an event and writes the answer back', async () => {
    const base = await serve();
    const added = await fetch(`${base}/api/reviews?x=1`, { method: 'POST', body: JSON.stringify({ userName: 'Vy', rating: 5, content: 'Thích lắm' }) });
    expect(added.status).toBe(201);
    expect(added.headers.get('access-control-allow-methods')).toBe('GET, POST, DELETE, OPTIONS');
    const listed = await (await fetch(`${base}/api/reviews`)).json();
    expect(listed.reviews[0].userName).toBe('Vy');
  });

  it('takes a body that Vercel has parsed already', async () => {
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
