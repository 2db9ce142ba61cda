// The local server and the network runner as their own processes: bundled from
// the source once, copied into a site root, started on a free port of 127.0.0.1
// and killed at the end.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { stripColours } from '../../src/server/runner/banner';

const SERVER_SOURCES = path.resolve(__dirname, '../../src/server');
const START_TIMEOUT_MS = 10_000;

const bundled = new Map<string, string>();

export type ServerEntry = 'server' | 'local-runner';

/** A server program (the local server, the network runner), bundled as the build bundles it. */
export async function serverScript(entry: ServerEntry = 'server'): Promise<string> {
  const done = bundled.get(entry);
  if (done) return done;
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-server-bundle-'));
  const outfile = path.join(folder, `${entry}.js`);
  await esbuild.build({
    entryPoints: [path.join(SERVER_SOURCES, `${entry}.ts`)],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node18',
    logLevel: 'silent',
  });
  bundled.set(entry, outfile);
  return outfile;
}

export interface ServerProcess {
  child: ChildProcess;
  port: number;
  url: string;
  output(): string;
  stop(): Promise<void>;
}

export interface ServerExit {
  code: number | null;
  output: string;
}

export interface LaunchOptions {
  /** The open-file limit of the process (soft and hard, as `ulimit -n` sets them); the system's own when absent. */
  fileLimit?: number;
  /** Node's own options, before the program. */
  nodeOptions?: string[];
}

function launch(root: string, env: NodeJS.ProcessEnv, program = 'server.js', options: LaunchOptions = {}): { child: ChildProcess; output: () => string } {
  const script = path.join(root, program);
  if (!fs.existsSync(script)) throw new Error(`no server script in ${root}`);
  const nodeOptions = options.nodeOptions ?? [];
  // The shell sets the limit and then becomes the program, so the child's pid is the server's.
  const [command, args] =
    options.fileLimit === undefined
      ? [process.execPath, [...nodeOptions, script]]
      : ['/bin/sh', ['-c', `ulimit -n ${options.fileLimit} && exec "$0" "$@"`, process.execPath, ...nodeOptions, script]];
  const child = spawn(command, args, {
    env: { PATH: process.env.PATH, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return { child, output: () => text };
}

/**
 * Copies a bundled program into the root under its built name, server.js or
 * local-runner.js: both sit at the top of the site, so both keep their store
 * in the root's data/ (a site root of its own, as a teacher's copy would be).
 */
export async function installServer(root: string, entry: ServerEntry = 'server'): Promise<void> {
  fs.copyFileSync(await serverScript(entry), path.join(root, `${entry}.js`));
}

export interface StandInOpener {
  /** The folder to put first on PATH. */
  bin: string;
  /** The file that gets one line per call: the address it was given. */
  calls: string;
}

/** A recording stand-in for xdg-open in root/bin, so a runner under test never opens a real browser. */
export function installStandInOpener(root: string): StandInOpener {
  const bin = path.join(root, 'bin');
  const calls = path.join(root, 'browser-calls.txt');
  const opener = path.join(bin, 'xdg-open');
  if (!fs.existsSync(opener)) {
    fs.mkdirSync(bin, { recursive: true });
    fs.writeFileSync(opener, `#!/bin/sh\nprintf '%s\\n' "$*" >> '${calls}'\n`, { mode: 0o755 });
  }
  return { bin, calls };
}

/** What the network runner needs to run under test: bound to 127.0.0.1 only, with the stand-in opener. */
export function runnerTestEnv(opener: StandInOpener): NodeJS.ProcessEnv {
  return { PATH: `${opener.bin}:${process.env.PATH}`, TAVIK_BIND_ADDRESS: '127.0.0.1', IP: '127.0.0.1' };
}

/**
 * Starts the server of the root (or another program of it, such as
 * local-runner.js) and resolves once its banner names the bound port: both
 * banners give the home page as http://localhost:<port>/.
 */
export function startServer(root: string, env: NodeJS.ProcessEnv, program = 'server.js', options: LaunchOptions = {}): Promise<ServerProcess> {
  const { child, output } = launch(root, env, program, options);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output()}`)), START_TIMEOUT_MS);
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output()}`));
    });
    child.stdout!.on('data', () => {
      const port = /http:\/\/localhost:(\d+)\//.exec(stripColours(output()))?.[1];
      if (!port) return;
      clearTimeout(timer);
      resolve({
        child,
        port: Number(port),
        url: `http://127.0.0.1:${port}`,
        output,
        stop: async () => {
          if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
          await exited;
        },
      });
    });
  });
}

/** Starts the network runner of the root (installed beside it) on a free port of 127.0.0.1. */
export function startRunner(root: string, env: NodeJS.ProcessEnv, options: LaunchOptions = {}): Promise<ServerProcess> {
  return startServer(root, { ...runnerTestEnv(installStandInOpener(root)), ...env }, 'local-runner.js', options);
}

/** Runs the server of the root until it exits by itself. */
export function runUntilExit(root: string, env: NodeJS.ProcessEnv): Promise<ServerExit> {
  const { child, output } = launch(root, env);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`server kept running:\n${output()}`));
    }, START_TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output: output() });
    });
  });
}
