/*
 * Drives the runner's request handler through a real HTTP server on a temporary site root and
 * checks status, headers and body as a client receives them. The root is filled while the module
 * loads, the API host is built on it, and only then does the setup load the store and open a port
 * that the request helper uses. Root, store and captured log are shared by the suites, so a test
 * that damages a file has to put it back. The last two suites open servers of their own, because
 * each needs a different advertised host.
 */
import fs from 'node:fs';
import http from 'node:http';
import type net from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { EXAM_DATABASE } from '../../data/exam-database';
import { examRepositoryText } from '../../data/exam-repository-file';
import { runMerge } from '../add-more-exams';
import { createApiHost } from '../api/node-host';
import { HOST_PROFILES } from '../api/profiles';
import { captureConsole, tempRoot, TEST_ENV } from '../../../test/support/api-hosts';
import { createRunnerHandler, examFileOf, runnerRoutes, type RunnerState } from './site';

const root = tempRoot();
/**
 * Keys are paths below the root, bodies are just long enough to recognise in an answer. The set
 * mixes files the runner serves with files it must refuse, so a refusal of an existing file cannot
 * be mistaken for a missing one.
 */
const files: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>Trang chủ</title>',
  'api.txt': 'GOOGLE_API_KEY=test-key',
  'server.js': '// server',
  'local-runner.js': '// runner',
  'package.json': '{}',
  'database.json': '{}',
  'data/notes.txt': 'private',
  'data/.password-salt': 'salt',
  'deep/database.json': '{}',
  '.env': 'ADMIN_PASSWORD=x',
  '.git/config': '[core]',
  'guide/index.html': '<title>Hướng dẫn</title>',
  'fonts/a.woff': 'w',
  'fonts/a.ttf': 't',
  'de-thi.docx': 'd',
  'de-thi.DOC': 'd',
  'loi-giai.pdf': 'p',
  'readme.txt': 'đọc tôi',
};
// writeFileSync does not create folders, so the parent comes first. The recursive flag also makes
// a repeated parent harmless: data/ is asked for twice, and for index.html the parent is the root
// itself.
for (const [rel, body] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  fs.writeFileSync(path.join(root, rel), body);
}
fs.mkdirSync(path.join(root, 'empty-folder'));
/**
 * Written after the loop because it needs the data folder made there. Three records are the
 * starting count that the first exam test expects.
 */
const examFile = examFileOf(root);
fs.writeFileSync(examFile, examRepositoryText(EXAM_DATABASE.slice(0, 3)));

const log = captureConsole();
/**
 * The two ports differ on purpose: shownPort prefers the bound one, so a page or status showing
 * 8080 would fail. Neither is the port the test server listens on, which proves that shown
 * addresses come from this state and not from the socket. Fixed uptime and clock let the status
 * record be compared exactly.
 */
const state: RunnerState = {
  host: '192.168.1.20',
  requestedPort: 8080,
  boundPort: 8082,
  interfaces: [{ iface: 'wlan0', ip: '192.168.1.20', mac: '02:00:00:00:00:01' }],
  uptime: () => 12.5,
  now: () => new Date('2026-03-01T08:00:00.000Z'),
};
/**
 * The routes get the same state object as the handler below, so the status record and the QR page
 * agree. Their error logger is the captured one, which lets the exam tests count logged failures.
 */
const api = createApiHost(HOST_PROFILES.runner, {
  root,
  env: TEST_ENV,
  extraRoutes: runnerRoutes(root, state, log.error),
  console: log,
});

let server: http.Server;
let port = 0;
// Port 0 asks the system for a free port, so the number is known only once listening has begun;
// until then `port` is 0.
beforeAll(async () => {
  await api.loadStore();
  server = http.createServer(createRunnerHandler(root, api.handle, state));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as net.AddressInfo).port;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

interface Answer {
  status: number;
  headerNames: string[];
  get(name: string): string | undefined;
  body: string;
  json(): any;
}

/**
 * Headers that Node adds by itself are left out, so the exact header lists below name what the
 * handler chose. The comparison is case-sensitive, since rawHeaders keeps names as they were sent,
 * alternating name and value.
 */
const NODE_HEADERS = new Set(['Date', 'Connection', 'Keep-Alive', 'Transfer-Encoding', 'Content-Length']);

/**
 * http.request takes the path as a plain string and sends it as written, so percent escapes and
 * climbing paths reach the server unchanged. Error statuses resolve like any other answer; a
 * failed connection rejects.
 */
function request(target: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's client sends a DELETE body without framing unless it is given a length.
    const length = options.body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(options.body)) };
    // The caller's headers come last and win, which is how a test replaces the Host that Node
    // would otherwise fill in.
    const headers = { ...length, ...options.headers };
    const req = http.request({ host: '127.0.0.1', port, path: target, method: options.method ?? 'GET', headers }, (res) => {
      let body = '';
      // Decodes across chunk borders, so a Vietnamese letter whose bytes are split between two
      // chunks is not garbled.
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headerNames: res.rawHeaders.filter((v, i) => i % 2 === 0 && !NODE_HEADERS.has(v)),
          get: (n) => res.headers[n.toLowerCase()] as string | undefined,
          body,
          // Parsed on demand, because many answers are HTML or plain text and would throw here.
          json: () => JSON.parse(body),
        }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('QR pages', () => {
  // The page is chosen by the decoded path alone: the method plays no part, the query is ignored,
  // and /%71r decodes to /qr.
  it.each([
    ['GET', '/qr'],
    ['POST', '/qr'],
    ['GET', '/mobile'],
    ['DELETE', '/ip'],
    ['GET', '/qr?lop=9A'],
    ['GET', '/%71r'],
  ])('%s %s answers the QR page of the home address with the bound port', async (method, target) => {
    const answer = await request(target, { method });
    expect(answer.status).toBe(200);
    expect(answer.headerNames).toEqual(['Content-Type']);
    expect(answer.get('Content-Type')).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain('<title>Kết Nối IP Riêng — TavikLab Local Network Hub</title>');
    expect(answer.body).toContain('<span id="ipText">http://192.168.1.20:8082/index.html</span>');
    expect(answer.body).toContain('href="http://192.168.1.20:8082/qzscan.html"');
    expect(answer.body).toContain('href="http://192.168.1.20:8082/thuviede.html"');
    expect(answer.body).toContain('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 370 370"');
  });

  // The lookup is an exact match in a set, so a change of case, a trailing slash or an extension
  // misses and the request falls through to the static files.
  it.each(['/QR', '/qr/', '/qr.html'])('%s is no QR page and ends on the 404 page', async (target) => {
    const answer = await request(target);
    expect(answer.status).toBe(404);
    expect(answer.headerNames).toEqual(['Content-Type']);
    expect(answer.body).toContain('<title>404 Không Tìm Thấy - TavikLab</title>');
    expect(answer.body).toContain('Không tìm thấy trang hoặc file yêu cầu');
    expect(answer.body).toContain(`Đường dẫn: <code>${target}</code>`);
    for (const link of ['href="/index.html">🏠 Về Trang Chủ', 'href="/thuviede.html">📚 Thư Viện Đề', 'href="/qzscan.html">📱 Tavik Scanner']) {
      expect(answer.body).toContain(link);
    }
  });
});

describe('exam records', () => {
  it('answers the file as it is now, merged records included, without a restart', async () => {
    const first = await request('/api/exams');
    expect(first.status).toBe(200);
    expect(first.get('Access-Control-Allow-Origin')).toBe('*');
    expect(first.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(first.json()).toEqual({ success: true, count: 3, exams: EXAM_DATABASE.slice(0, 3) });

    const lines: string[] = [];
    // Merges two records into the file while the server runs. The next answer must hold 3 + 2 = 5,
    // which works because the file is loaded again for every request; the five records stay for
    // the later tests.
    expect(runMerge({ dataFile: examFile, additions: EXAM_DATABASE.slice(70, 72), log: (l) => lines.push(l), error: () => undefined })).toBe(0);
    const merged = (await request('/.netlify/functions/api/exams')).json();
    expect(merged.count).toBe(5);
    // Order matters as well: the old records keep their place and the additions follow.
    expect(merged.exams.map((e: { id: string }) => e.id)).toEqual([...EXAM_DATABASE.slice(0, 3), ...EXAM_DATABASE.slice(70, 72)].map((e) => e.id));
  });

  it('answers 500 without the file, and logs a file that does not load', async () => {
    const saved = fs.readFileSync(examFile, 'utf8');
    try {
      fs.rmSync(examFile);
      const missing = await request('/api/exams');
      expect(missing.status).toBe(500);
      expect(missing.json()).toEqual({ success: false, message: 'Lỗi tải cơ sở dữ liệu đề thi' });
      // A missing file is answered before the loader is tried, so nothing is logged. The broken
      // file below throws inside the loader and leaves exactly one line, while the client gets the
      // same message both times.
      expect(log.lines.filter((l) => l.startsWith('Error serving exams:'))).toEqual([]);

      fs.writeFileSync(examFile, 'var EXAM_DATABASE = [ {');
      const broken = await request('/api/exams');
      expect(broken.status).toBe(500);
      expect(broken.json().message).toBe('Lỗi tải cơ sở dữ liệu đề thi');
      expect(log.lines.filter((l) => l.startsWith('Error serving exams:'))).toHaveLength(1);
    } finally {
      // Restores the merged content even when an expectation fails; the static suite also requests
      // this file.
      fs.writeFileSync(examFile, saved);
    }
    expect((await request('/api/exams')).status).toBe(200);
  });

  it.each([
    ['POST', '/api/exams'],
    ['DELETE', '/api/status'],
  ])('%s %s gets the API not-found answer', async (method, target) => {
    // The runner's routes return null for anything but GET, which hands the request on to the
    // shared API and its not-found answer.
    const answer = await request(target, { method, headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ success: false, message: `API endpoint not found: ${target}` });
  });

  it('OPTIONS on the runner routes gets the 204 answer', async () => {
    const answer = await request('/api/exams', { method: 'OPTIONS' });
    expect(answer.status).toBe(204);
    expect(answer.get('Access-Control-Allow-Methods')).toBe('GET, POST, DELETE, PUT, OPTIONS');
  });
});

describe('status', () => {
  it('reports the record in its order, and the store counts right after a registration', async () => {
    const before = (await request('/api/status')).json();
    // toMatchObject ignores key order and extra keys, so the order and the full set are checked
    // separately. JSON.parse keeps the order in which these keys were sent.
    expect(Object.keys(before)).toEqual([
      'status', 'server', 'primaryIp', 'port', 'localhostUrl', 'lanUrl', 'allIps',
      'usersCount', 'reviewsCount', 'runtimeVersion', 'uptime', 'timestamp',
    ]);
    expect(before).toMatchObject({
      status: 'online',
      server: 'TavikLab Dedicated IP Runner',
      primaryIp: '192.168.1.20',
      port: 8082,
      localhostUrl: 'http://localhost:8082',
      lanUrl: 'http://192.168.1.20:8082',
      allIps: state.interfaces,
      runtimeVersion: process.version,
      uptime: 12.5,
      timestamp: '2026-03-01T08:00:00.000Z',
    });
    const registration = await request('/api/auth/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'hocsinh9a', password: 'matkhau123', name: 'Học Sinh 9A' }),
    });
    expect(registration.status).toBe(201);
    const after = (await request('/api/status')).json();
    // Compared with the earlier count, not a fixed number, because the store already holds
    // accounts when it is first loaded.
    expect(after.usersCount).toBe(before.usersCount + 1);
    expect(after.reviewsCount).toBe(before.reviewsCount);
  });
});

describe('static files of the runner', () => {
  // The type follows the extension without regard to case, as de-thi.DOC shows. The exam file is
  // served although it lies in data/, where the neighbouring files are refused.
  it.each([
    ['/', 'text/html; charset=utf-8', 'Trang chủ'],
    ['/guide/', 'text/html; charset=utf-8', 'Hướng dẫn'],
    ['/server.js', 'text/javascript; charset=utf-8', '// server'],
    ['/local-runner.js', 'text/javascript; charset=utf-8', '// runner'],
    ['/package.json', 'application/json; charset=utf-8', '{}'],
    ['/data/exam-repository.js', 'text/javascript; charset=utf-8', 'EXAM_DATABASE'],
    ['/fonts/a.woff', 'application/font-woff', 'w'],
    ['/fonts/a.ttf', 'application/font-ttf', 't'],
    ['/de-thi.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'd'],
    ['/de-thi.DOC', 'application/msword; charset=utf-8', 'd'],
    ['/loi-giai.pdf', 'application/pdf', 'p'],
    ['/readme.txt', 'text/plain; charset=utf-8', 'đọc tôi'],
  ])('%s is served as %s with the runner headers', async (target, type, text) => {
    const answer = await request(target);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(text);
    // toEqual compares the list in order, so an added, dropped or moved header fails.
    expect(answer.headerNames).toEqual([
      'Content-Type', 'Cache-Control', 'X-Content-Type-Options', 'X-Frame-Options', 'Permissions-Policy', 'Access-Control-Allow-Origin',
    ]);
    expect(answer.get('Content-Type')).toBe(type);
    expect(answer.get('Permissions-Policy')).toBe('camera=*, microphone=*');
    expect(answer.get('Access-Control-Allow-Origin')).toBe('*');
  });

  // Refusal depends on the path, not on a file being there: the .corrupt- name is never written by
  // this setup and still gets 403, not 404. Escapes are decoded first (%2e becomes a dot), and
  // case does not help.
  it.each([
    '/data/database.json',
    '/data/notes.txt',
    '/data/.password-salt',
    '/data/%2epassword-salt',
    '/data/database.json.corrupt-1767000000000',
    '/DATA/notes.txt',
    '/database.json',
    '/deep/DATABASE.JSON',
    '/.env',
    '/.git/config',
    '/.git',
  ])('%s is refused', async (target) => {
    const answer = await request(target);
    expect(answer.status).toBe(403);
    expect(answer.headerNames).toEqual(['Content-Type', 'X-Content-Type-Options']);
    expect(answer.get('Content-Type')).toBe('text/plain; charset=utf-8');
    expect(answer.body).toBe('403 Forbidden: Access to sensitive file is denied.');
  });

  it('refuses a climb out of the root', async () => {
    // The escaped slashes decode to /../../etc/passwd. The shorter message tells this refusal from
    // the one for sensitive files.
    const answer = await request('/..%2f..%2fetc%2fpasswd');
    expect(answer.status).toBe(403);
    expect(answer.body).toBe('403 Forbidden: Access denied');
  });

  it.each([
    ['no Origin', {}],
    ['its own origin', { Origin: `http://127.0.0.1:PORT` }],
  ])('api.txt goes to a request with %s, as plain text without a cross-origin grant', async (_label, headers) => {
    // The table is built before the server listens, when `port` is still 0, so PORT stands in
    // until the test runs.
    const withPort = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', String(port))]));
    const answer = await request('/api.txt', { headers: withPort });
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('GOOGLE_API_KEY=test-key');
    expect(answer.get('Content-Type')).toBe('text/plain; charset=utf-8');
    expect(answer.get('Access-Control-Allow-Origin')).toBeUndefined();
  });

  // One mismatch each: a foreign host, the opaque origin "null", the right host and port under
  // https, and equal ports under different host names.
  it.each([
    { Origin: 'http://evil.example' },
    { Origin: 'null' },
    { Origin: 'https://127.0.0.1:PORT' },
    { Origin: 'http://lab.local:8080', Host: 'other.local:8080' },
  ])('api.txt is refused to %j', async (headers) => {
    const withPort = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', String(port))]));
    const answer = await request('/API.TXT'.toLowerCase(), { headers: withPort });
    expect(answer.status).toBe(403);
    expect(answer.body).toBe('403 Forbidden: Access to sensitive file is denied.');
    expect(answer.body).not.toContain('test-key');
  });

  it('answers 500 for a folder without an index page, without the server path', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await request('/empty-folder');
    // Copied before the restore, which may clear the recorded calls. Restoring ahead of the
    // expectations keeps a failed one from leaving console.error muted.
    const reasons = logged.mock.calls.slice();
    logged.mockRestore();
    expect(reasons).toContainEqual(['Error reading file:', expect.objectContaining({ code: 'ENOENT' })]);
    expect(answer.status).toBe(500);
    expect(answer.body).toBe('500 Internal Server Error: ENOENT: no such file or directory');
  });

  it('shows markup of a missing path as text', async () => {
    // The path is decoded before it is shown, so %3C turns into a real < and must then be escaped
    // to &lt; for the page.
    const answer = await request('/khong-co/%3Cimg%20src=x%20onerror=alert(1)%3E.html');
    expect(answer.status).toBe(404);
    expect(answer.body).toContain('Đường dẫn: <code>/khong-co/&lt;img src=x onerror=alert(1)&gt;.html</code>');
    expect(answer.body).not.toContain('<img');
  });

  // The first path ends in a cut-off escape, which cannot be decoded; the second decodes to a name
  // holding a NUL character. The follow-up request shows that neither stops the server.
  it.each(['/%E0%A4%A', '/index%00.html'])('answers 400 for %s and keeps serving', async (target) => {
    const answer = await request(target);
    expect(answer.status).toBe(400);
    expect(answer.get('Content-Type')).toBe('text/plain; charset=utf-8');
    expect((await request('/')).status).toBe(200);
  });

  it('answers 400 for a broken Host header', async () => {
    // The Host is checked even for the QR page, which takes its address from the state.
    expect((await request('/qr', { headers: { Host: 'a b/c' } })).status).toBe(400);
  });
});

describe('the QR page of an address too long to encode', () => {
  it('shows the address as text with the reason in place of the code', async () => {
    // Ten characters eight times plus ".local" make a host of 86, and the full address on the page
    // comes to 7 + 86 + 5 + 11 = 109 characters. Spreading into a new object leaves the shared
    // state alone.
    const long: RunnerState = { ...state, host: `${'phong-may-'.repeat(8)}.local` };
    const other = http.createServer(createRunnerHandler(root, api.handle, long));
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    try {
      const page = await (await fetch(`http://127.0.0.1:${(other.address() as net.AddressInfo).port}/qr`)).text();
      expect(page).toContain('Địa chỉ quá dài để tạo mã QR, hãy gõ địa chỉ này vào trình duyệt điện thoại.');
      expect(page).toContain(`<span id="ipText">http://${long.host}:8082/index.html</span>`);
      expect(page).not.toContain('<svg');
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
  });
});

describe('an advertised address holding markup', () => {
  it('is shown as text on the QR page, in text and attributes', async () => {
    // The leading quote and bracket would close an attribute and its tag, and the rest would then
    // run as a script. The address stands in both link attributes and text, so both places need
    // the escaping.
    const hostile: RunnerState = { ...state, host: '"><script>alert(1)</script>' };
    const handler = createRunnerHandler(root, api.handle, hostile);
    const other = http.createServer(handler);
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    try {
      const res = await fetch(`http://127.0.0.1:${(other.address() as net.AddressInfo).port}/qr`);
      const page = await res.text();
      expect(page).not.toContain('<script>alert');
      expect(page).not.toContain('"><script');
      expect(page).toContain('http://&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;:8082/index.html');
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
  });
});
