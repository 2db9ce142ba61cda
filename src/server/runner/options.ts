// The network runner's start-up settings: command line, environment and the
// machine's network interfaces, and the addresses built from them.
import os from 'node:os';
import { isPortNumber, portFromEnv } from '../listen';

export const DEFAULT_PORT = 8080;

export interface RunnerArgs {
  port: number;
  /** The advertised address given by the command line, HOST or IP; null when none is. */
  host: string | null;
  /** Console lines about values that were not used. */
  warnings: string[];
}

export interface InterfaceRecord {
  iface: string;
  ip: string;
  mac: string;
}

const DOTTED_QUAD = /^\d+\.\d+\.\d+\.\d+$/;
const BARE_PORT = /^\d{2,5}$/;

function invalidPort(value: string): string {
  return `⚠️ Cổng "${value}" không hợp lệ (cần một số từ 1 đến 65535), dùng cổng mặc định ${DEFAULT_PORT}.`;
}

/** A port value of the command line: no number, or 0, counts as none. */
function readPort(text: string | undefined): number | null {
  if (text === undefined) return null;
  const port = Number.parseInt(text, 10);
  return Number.isNaN(port) || port === 0 ? null : port;
}

/** The text between the first and any second equals sign. */
function afterEquals(arg: string): string {
  return arg.split('=')[1];
}

/** Reads the arguments left to right (a later one of the same kind wins), then PORT, HOST and IP. */
export function parseArgs(argv: readonly string[] = process.argv.slice(2), env: NodeJS.ProcessEnv = process.env): RunnerArgs {
  const warnings: string[] = [];
  let cliPort: { value: number | null; text: string } | null = null;
  let cliHost: string | null = null;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port' || arg === '-p') {
      const text = argv[++i];
      cliPort = { value: readPort(text), text: text ?? '' };
    } else if (arg.startsWith('--port=')) {
      cliPort = { value: readPort(afterEquals(arg)), text: afterEquals(arg) };
    } else if (arg === '--ip' || arg === '--host' || arg === '-h') {
      cliHost = argv[++i] ?? null;
    } else if (arg.startsWith('--ip=') || arg.startsWith('--host=')) {
      cliHost = afterEquals(arg);
    } else if (DOTTED_QUAD.test(arg)) {
      cliHost = arg;
    } else if (BARE_PORT.test(arg)) {
      cliPort = { value: Number(arg), text: arg };
    }
  }

  let port: number;
  if (cliPort?.value != null) {
    port = cliPort.value;
    if (!isPortNumber(port)) {
      warnings.push(invalidPort(cliPort.text));
      port = DEFAULT_PORT;
    }
  } else {
    port = portFromEnv(env.PORT, DEFAULT_PORT, (value) => warnings.push(invalidPort(value)));
  }
  const host = [cliHost, env.HOST, env.IP].find((h): h is string => typeof h === 'string' && h !== '') ?? null;
  return { port, host, warnings };
}

/** Every non-internal IPv4 address, in the order the system lists interfaces and their addresses. */
export function getLocalNetworkIPs(interfaces: NodeJS.Dict<os.NetworkInterfaceInfo[]> = os.networkInterfaces()): InterfaceRecord[] {
  const records: InterfaceRecord[] = [];
  for (const [iface, entries] of Object.entries(interfaces)) {
    for (const entry of entries ?? []) {
      // Node 18.0–18.3 reported the family as a number.
      const family: unknown = entry.family;
      if ((family === 'IPv4' || family === 4) && !entry.internal) records.push({ iface, ip: entry.address, mac: entry.mac });
    }
  }
  return records;
}

/** The address other devices reach the runner under. */
export function advertisedAddress(givenHost: string | null, interfaces: readonly InterfaceRecord[]): string {
  return givenHost || interfaces[0]?.ip || '127.0.0.1';
}

export const HOME_PAGE_FILE = 'index.html';
export const SCANNER_PAGE_FILE = 'qzscan.html';
export const LIBRARY_PAGE_FILE = 'thuviede.html';

export interface RunnerAddresses {
  /** http://localhost and the port, no path. */
  local: string;
  /** http:// the advertised address and the port, no path. */
  lan: string;
  localHome: string;
  lanHome: string;
  scanner: string;
  library: string;
  qrPage: string;
}

export function runnerAddresses(host: string, port: number): RunnerAddresses {
  const local = `http://localhost:${port}`;
  const lan = `http://${host}:${port}`;
  return {
    local,
    lan,
    localHome: `${local}/${HOME_PAGE_FILE}`,
    lanHome: `${lan}/${HOME_PAGE_FILE}`,
    scanner: `${lan}/${SCANNER_PAGE_FILE}`,
    library: `${lan}/${LIBRARY_PAGE_FILE}`,
    qrPage: `${local}/qr`,
  };
}
