// The network runner as a real process on 127.0.0.1: the port search, one
// banner, one browser launch, and the console commands under a pseudo-terminal
// (util-linux `script`).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tempRoot, TEST_ENV } from '../../../test/support/api-hosts';
import { installStandInOpener, runnerTestEnv, serverScript, type StandInOpener } from '../../../test/support/server-process';
import { stripColours } from './banner';

/**
 * Must equal the banner's title without colours; counting it tells how many banners were printed.
 */
const TITLE = '🚀 TAVIKLAB SCIENCE SUITE — MÁY CHỦ IP RIÊNG & MẠNG CỤC BỘ (DEDICATED IP RUNNER)';
/**
 * Shorter than the 20 second limit of the cases, so a single missed pattern fails with the
 * collected output in its message rather than as a bare timeout.
 */
const WAIT_MS = 10_000;

let runnerScript = '';
beforeAll(async () => {
  runnerScript = await serverScript('local-runner');
}, 30_000);

interface Launched {
  root: string;
  child: ChildProcess;
  /**
   * Everything printed so far, standard output and error joined in order of arrival, without
   * colours.
   */
  output(): string;
  /** Resolves with the output once it matches. */
  waitFor(pattern: RegExp): Promise<RegExpExecArray>;
  /**
   * The exit code, or null when a signal ended the process.
   */
  exited: Promise<number | null>;
  /** The stand-in opener's calls, one address a line. */
  browserCalls(): string[];
}

const running: ChildProcess[] = [];
const held: net.Server[] = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its items, so the next case starts with
  // none. A process ended by a signal keeps a null exitCode, which is why signalCode is checked
  // too.
  for (const child of running.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))));
});

/** A site root with the runner, a home page and a folder with a recording stand-in for xdg-open. */
function siteRoot(): { root: string; opener: StandInOpener } {
  const root = tempRoot();
  fs.copyFileSync(runnerScript, path.join(root, 'local-runner.js'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Trang chủ</title>');
  return { root, opener: installStandInOpener(root) };
}

function launch(args: string[], options: { pty: boolean; env?: NodeJS.ProcessEnv }): Launched {
  const { root, opener } = siteRoot();
  const { calls } = opener;
  // Later spreads win, so a case's own env overrides the shared test settings.
  const env = { ...TEST_ENV, ...runnerTestEnv(opener), ...options.env };
  const command = [process.execPath, path.join(root, 'local-runner.js'), ...args];
  // With `script` the runner's standard input is a terminal, which startRunner requires before it
  // reads commands. -f flushes output as it comes, -e passes on the command's exit status, and
  // /dev/null discards the recording. The command is one shell string with each part in single
  // quotes, so no part may contain a single quote.
  const child = options.pty
    ? spawn('script', ['-q', '-f', '-e', '-c', `exec ${command.map((a) => `'${a}'`).join(' ')}`, '/dev/null'], { env, stdio: 'pipe' })
    : spawn(command[0], command.slice(1), { env, stdio: 'pipe' });
  running.push(child);
  let text = '';
  const listeners = new Set<() => void>();
  const collect = (chunk: Buffer) => {
    text += chunk.toString();
    for (const listener of listeners) listener();
  };
  child.stdout!.on('data', collect);
  child.stderr!.on('data', collect);
  // Registered at launch, so an exit that happens before a case awaits it is not missed.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    root,
    child,
    output: () => stripColours(text),
    exited,
    // Searches the whole output from the start each time, not just what is new: text already
    // printed matches at once, and waiting for a repeat needs a pattern that spans both
    // occurrences. Patterns must not carry the g flag, as exec would then resume from its last
    // position.
    waitFor: (pattern) =>
      new Promise((resolve, reject) => {
        const check = () => {
          const match = pattern.exec(stripColours(text));
          if (!match) return;
          listeners.delete(check);
          clearTimeout(timer);
          resolve(match);
        };
        const timer = setTimeout(() => {
          listeners.delete(check);
          reject(new Error(`no ${pattern} in:\n${stripColours(text)}`));
        }, WAIT_MS);
        listeners.add(check);
        // Covers output that arrived before the listener was added. It has to come after the timer
        // is set, because a match clears that timer.
        check();
      }),
    // The file may not exist before the first call, which counts as no calls; the filter drops the
    // empty piece after the last newline.
    browserCalls: () => (fs.existsSync(calls) ? fs.readFileSync(calls, 'utf8').split('\n').filter(Boolean) : []),
  };
}

/** A port p with p, p + 1 and p + 2 free on 127.0.0.1, of which p and p + 1 are then held. */
async function twoBusyPorts(): Promise<number> {
  // A port that cannot be bound gives null instead of a rejection, so the search below can try
  // again. Port 0 lets the system choose.
  const occupy = (port: number) =>
    new Promise<net.Server | null>((resolve) => {
      const server = net.createServer();
      server.once('error', () => resolve(null));
      server.listen(port, '127.0.0.1', () => resolve(server));
    });
  for (;;) {
    // If the system gives 40000, then 40001 and 40002 are tried next; should either be taken, what
    // was obtained is released and the search starts over.
    const first = await occupy(0);
    const port = (first!.address() as net.AddressInfo).port;
    // The bound keeps all three ports within 65535, since listen throws on a larger number.
    const second = port + 2 <= 65535 ? await occupy(port + 1) : null;
    const third = second ? await occupy(port + 2) : null;
    if (second && third) {
      // The third port is given back because the runner is expected to land on it; the first two
      // stay held until afterEach.
      await new Promise((r) => third.close(r));
      held.push(first!, second);
      return port;
    }
    // The third server needs no release here, as reaching this line means it was not obtained.
    for (const s of [first, second]) if (s) await new Promise((r) => s.close(r));
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Splitting yields one piece more than there are occurrences.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('network runner process', () => {
  it('moves past two busy ports, prints one banner and opens the home page once', async () => {
    const busy = await twoBusyPorts();
    const runner = launch(['--port', String(busy)], { pty: false });
    // The key hint followed by a rule of 88 ends the banner, so the output read next holds all of
    // it.
    await runner.waitFor(/Phím tắt[^\n]*\n[^\n]*={88}/);
    const bound = busy + 2;
    const out = runner.output();
    expect(out).toContain(`⚠️ Port ${busy} đang bận, đang chuyển sang port ${busy + 1}...`);
    expect(out).toContain(`⚠️ Port ${busy + 1} đang bận, đang chuyển sang port ${bound}...`);
    expect(count(out, TITLE)).toBe(1);
    // The store was made and seeded before the runner listened.
    const store = JSON.parse(fs.readFileSync(path.join(runner.root, 'data', 'database.json'), 'utf8'));
    expect(store.reviews).toHaveLength(3);
    expect(out).toContain(`http://localhost:${bound}/index.html`);
    expect(out).toContain(`Cổng kết nối: ${bound}`);

    const status = await (await fetch(`http://127.0.0.1:${bound}/api/status`)).json();
    expect(status.port).toBe(bound);
    expect(await (await fetch(`http://127.0.0.1:${bound}/qr`)).text()).toContain(`http://127.0.0.1:${bound}/index.html`);

    // Standard input is a pipe, not a terminal: commands are not read.
    runner.child.stdin!.write('q\n');
    // Outlasts the 500 ms browser delay and leaves time for a "q" to show an effect if it had been
    // read.
    await sleep(900);
    expect(runner.browserCalls()).toEqual([`http://localhost:${bound}/index.html`]);
    expect(runner.child.exitCode).toBeNull();
    expect((await fetch(`http://127.0.0.1:${bound}/`)).status).toBe(200);
  }, 20_000);

  it('exits with status 1 when no port up to 65535 is free', async () => {
    // A port that some other program holds is just as busy.
    for (const port of [65534, 65535]) {
      const server = net.createServer();
      await new Promise<void>((resolve) => {
        server.once('error', () => resolve());
        server.listen(port, '127.0.0.1', () => {
          held.push(server);
          resolve();
        });
      });
    }
    // Both ports are taken, so the search moves once and then has nowhere to go. startRunner exits
    // on the null port before it prints a banner.
    const runner = launch(['-p', '65534'], { pty: false });
    expect(await runner.exited).toBe(1);
    expect(runner.output()).toContain('⚠️ Port 65534 đang bận, đang chuyển sang port 65535...');
    expect(runner.output()).toMatch(/❌ Lỗi khởi chạy server: Error: không còn cổng trống từ 65534 đến 65535/);
    expect(runner.output()).not.toContain(TITLE);
  }, 20_000);

  it('obeys typed commands under a terminal, and "q" ends it with status 0 despite an idle keep-alive client', async () => {
    // The chosen port is read back from the banner. "--port 0" would not serve here, as readPort
    // counts 0 as no value.
    const runner = launch([], { pty: true, env: { PORT: '0' } });
    const port = Number((await runner.waitFor(/http:\/\/localhost:(\d+)\/index\.html/))[1]);
    await runner.waitFor(/Phím tắt[^\n]*\n[^\n]*={88}/);

    // Input is trimmed and lower-cased before it is matched, so this acts as "qr" and prints the
    // banner again.
    runner.child.stdin!.write('  QR  \n');
    // The title's parentheses are escaped for use in a pattern. The title must appear twice,
    // because the first banner alone would otherwise satisfy the wait immediately.
    const title = TITLE.replace(/[()]/g, '\\$&');
    await runner.waitFor(new RegExp(`${title}[^]*${title}[^]*Phím tắt[^\\n]*\\n[^\\n]*={88}`));
    // "x" matches no command and prints nothing.
    runner.child.stdin!.write('x\n');
    runner.child.stdin!.write('O\n');
    await runner.waitFor(/🌐 Đang mở trình duyệt tới http:\/\/localhost:\d+\/index\.html \.\.\./);
    runner.child.stdin!.write('r\n');
    await runner.waitFor(/✓ Đã đồng bộ cơ sở dữ liệu thành công!/);
    expect(count(runner.output(), TITLE)).toBe(2);
    expect(count(runner.output(), '🔄 Đang nạp lại cơ sở dữ liệu database.json...')).toBe(1);
    await sleep(800);
    // One launch 500 ms after binding, one for "O".
    expect(runner.browserCalls()).toEqual([`http://localhost:${port}/index.html`, `http://localhost:${port}/index.html`]);

    const agent = new http.Agent({ keepAlive: true });
    try {
      await new Promise<void>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path: '/', agent }, (res) => {
            // The body has to be drained, or "end" would not come and the socket would not return
            // to the agent.
            res.resume();
            res.on('end', () => resolve());
          })
          .on('error', reject);
      });
      // One free socket shows that an idle connection is still open when "q" is sent.
      expect(Object.values(agent.freeSockets).flat()).toHaveLength(1);

      const asked = Date.now();
      runner.child.stdin!.write('q\n');
      const code = await runner.exited;
      expect(code).toBe(0);
      // Leaves room for the 2000 ms grace period, after which the runner closes the remaining
      // connections and exits.
      expect(Date.now() - asked).toBeLessThan(3000);
      expect(runner.output()).toContain('👋 Đang tắt TavikLab Local Server. Tạm biệt!');
    } finally {
      agent.destroy();
    }
  }, 20_000);
});
