// The local server as its own process: bundled from the source once, copied
// into a site root, started on a free port of 127.0.0.1 and killed at the end.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as esbuild from 'esbuild';

const SERVER_SOURCES = path.resolve(__dirname, '../../src/server');
const START_TIMEOUT_MS = 10_000;

const bundled = new Map<string, string>();

/** A server program (the local server, the network runner), bundled as the build bundles it. */
export async function serverScript(entry: 'server' | 'local-runner' = 'server'): Promise<string> {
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

function launch(root: string, env: NodeJS.ProcessEnv, program = 'server.js'): { child: ChildProcess; output: () => string } {
  const script = path.join(root, program);
  if (!fs.existsSync(script)) throw new Error(`no server script in ${root}`);
  const child = spawn(process.execPath, [script], {
    env: { PATH: process.env.PATH, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return { child, output: () => text };
}

/** Copies the bundled server into the root (a site root of its own, as a teacher's copy of the site would be). */
export async function installServer(root: string): Promise<void> {
  fs.copyFileSync(await serverScript(), path.join(root, 'server.js'));
}

/** Starts the server of the root (or another program of it, such as local-runner.js) and resolves once it listens. */
export function startServer(root: string, env: NodeJS.ProcessEnv, program = 'server.js'): Promise<ServerProcess> {
  const { child, output } = launch(root, env, program);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output()}`)), START_TIMEOUT_MS);
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output()}`));
    });
    child.stdout!.on('data', () => {
      const port = /http:\/\/localhost:(\d+)\//.exec(output())?.[1];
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
