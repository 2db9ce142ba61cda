// The network runner's life: start-up, binding with the port search, the banner,
// the browser, the console commands and the shutdown on "q".
import { spawn } from 'node:child_process';
import http from 'node:http';
import { createApiHost, StartRefused, type ApiHost } from '../api/node-host';
import { HOST_PROFILES } from '../api/profiles';
import { guardServer, lowFileLimitLine, readLimits, serverOptions } from '../limits';
import { listenWithPortSearch, RUNNER_PORT_MESSAGES } from '../listen';
import { runnerBanner } from './banner';
import { advertisedAddress, getLocalNetworkIPs, parseArgs, runnerAddresses, type InterfaceRecord } from './options';
import { createRunnerHandler, runnerRoutes, type RunnerState } from './site';

/** Every address on every IPv4 interface; TAVIK_BIND_ADDRESS narrows it (tests bind 127.0.0.1). */
export const BIND_ADDRESS = '0.0.0.0';
const BROWSER_DELAY_MS = 500;
/** Longest wait for open requests after "q" before the rest is closed. */
const SHUTDOWN_GRACE_MS = 2000;

/** The system's opener, started without a shell with the address as its one argument. */
export function browserCommand(platform: NodeJS.Platform = process.platform): string {
  if (platform === 'darwin') return 'open';
  if (platform === 'win32') return 'explorer.exe';
  return 'xdg-open';
}

/** Opens an address in the system browser; a missing opener or desktop is ignored silently. */
export function openBrowser(url: string): void {
  try {
    const child = spawn(browserCommand(), [url], { stdio: 'ignore', detached: true });
    child.on('error', () => undefined);
    child.unref();
  } catch {
    // No opener: the runner keeps serving.
  }
}

export interface RunnerIo {
  root: string;
  argv: readonly string[];
  env: NodeJS.ProcessEnv;
  stdin: NodeJS.ReadStream;
  log(line: string): void;
  error(label: string, ...detail: unknown[]): void;
  openBrowser(url: string): void;
  exit(code: number): void;
  interfaces?: () => InterfaceRecord[];
}

export interface Runner {
  server: http.Server;
  state: RunnerState;
  api: ApiHost;
  /** Acts on one chunk of console input. */
  command(input: string): Promise<void>;
}

export async function startRunner(io: RunnerIo): Promise<Runner | null> {
  const startedAt = process.hrtime.bigint();
  const args = parseArgs(io.argv, io.env);
  for (const warning of args.warnings) io.log(warning);
  const interfaces = (io.interfaces ?? getLocalNetworkIPs)();
  const state: RunnerState = {
    host: advertisedAddress(args.host, interfaces),
    requestedPort: args.port,
    boundPort: null,
    interfaces,
    uptime: () => Number(process.hrtime.bigint() - startedAt) / 1e9,
  };
  const hostConsole = { warn: io.error, error: io.error };
  const limits = readLimits(io.env);
  let api: ApiHost;
  try {
    api = createApiHost(HOST_PROFILES.runner, {
      root: io.root,
      env: io.env,
      limits,
      extraRoutes: runnerRoutes(io.root, state, io.error),
      console: hostConsole,
    });
  } catch (err) {
    if (!(err instanceof StartRefused)) throw err;
    io.error(err.message);
    io.exit(1);
    return null;
  }
  await api.loadStore();

  const server = http.createServer(serverOptions(limits), createRunnerHandler(io.root, api.handle, state));
  const lowFiles = lowFileLimitLine(guardServer(server, limits));

  // Every IPv4 interface, one port at a time upward while the port is in use.
  const startListening = (requested: number): Promise<number | null> =>
    listenWithPortSearch(server, {
      port: requested,
      host: io.env.TAVIK_BIND_ADDRESS || BIND_ADDRESS,
      messages: RUNNER_PORT_MESSAGES,
      log: io.log,
      error: io.error,
    });
  const port = await startListening(args.port);
  if (port === null) {
    io.exit(1);
    return null;
  }
  state.boundPort = port;
  const at = runnerAddresses(state.host, port);
  const printServerBanner = (boundPort: number): void =>
    io.log([...runnerBanner(state.host, boundPort), ...(lowFiles ? [`   ${lowFiles}`] : [])].join('\n'));
  printServerBanner(port);
  setTimeout(() => io.openBrowser(at.localHome), BROWSER_DELAY_MS).unref();

  let closing = false;
  const shutDown = (): void => {
    if (closing) return;
    closing = true;
    io.log('');
    io.log('👋 Đang tắt TavikLab Local Server. Tạm biệt!');
    io.stdin.pause();
    const timer = setTimeout(() => {
      server.closeAllConnections();
      io.exit(0);
    }, SHUTDOWN_GRACE_MS);
    server.close(() => {
      clearTimeout(timer);
      io.exit(0);
    });
    // Keep-alive connections that hold no request would keep the close waiting.
    server.closeIdleConnections();
  };

  const command = async (input: string): Promise<void> => {
    switch (input.trim().toLowerCase()) {
      case 'o':
        io.log(`🌐 Đang mở trình duyệt tới ${at.localHome} ...`);
        io.openBrowser(at.localHome);
        break;
      case 'ip':
      case 'qr':
        printServerBanner(port);
        break;
      case 'q':
        shutDown();
        break;
      case 'r':
        io.log('🔄 Đang nạp lại cơ sở dữ liệu database.json...');
        await api.loadStore();
        io.log('✓ Đã đồng bộ cơ sở dữ liệu thành công!');
        break;
      default:
        break;
    }
  };

  if (io.stdin.isTTY) {
    io.stdin.setEncoding('utf8');
    io.stdin.on('data', (chunk: string) => {
      command(chunk).catch((err) => io.error('❌ Lỗi lệnh:', err));
    });
  }
  return { server, state, api, command };
}
