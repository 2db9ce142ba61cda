// Port search: a busy port moves on to the next one; any other failure is reported.
import type { Server } from 'node:http';

export const HIGHEST_PORT = 65535;

/** The host's console texts of the port search. */
export interface PortSearchMessages {
  busy(port: number, next: number): string;
  /** Label printed before the error that stops the search. */
  failed: string;
}

export const LOCAL_PORT_MESSAGES: PortSearchMessages = {
  busy: (port, next) => `Port ${port} đang bận, tự động chuyển sang port ${next}...`,
  failed: 'Server error:',
};

export const RUNNER_PORT_MESSAGES: PortSearchMessages = {
  busy: (port, next) => `⚠️ Port ${port} đang bận, đang chuyển sang port ${next}...`,
  failed: '❌ Lỗi khởi chạy server:',
};

export interface ListenOptions {
  port: number;
  host?: string;
  messages?: PortSearchMessages;
  log?: (line: string) => void;
  error?: (label: string, err: unknown) => void;
}

/** Resolves with the bound port, or with null when the server could not listen. */
export function listenWithPortSearch(server: Server, options: ListenOptions): Promise<number | null> {
  const messages = options.messages ?? LOCAL_PORT_MESSAGES;
  const log = options.log ?? ((line: string) => console.log(line));
  const error = options.error ?? ((label: string, err: unknown) => console.error(label, err));
  return new Promise((resolve) => {
    const attempt = (port: number): void => {
      const onError = (err: NodeJS.ErrnoException): void => {
        server.off('listening', onListening);
        if (err.code === 'EADDRINUSE' && port < HIGHEST_PORT) {
          log(messages.busy(port, port + 1));
          attempt(port + 1);
          return;
        }
        const reason =
          err.code === 'EADDRINUSE' && port !== options.port
            ? new Error(`không còn cổng trống từ ${options.port} đến ${HIGHEST_PORT}`, { cause: err })
            : err;
        error(messages.failed, reason);
        resolve(null);
      };
      const onListening = (): void => {
        server.off('error', onError);
        const address = server.address();
        resolve(typeof address === 'object' && address ? address.port : port);
      };
      server.once('error', onError);
      server.once('listening', onListening);
      server.listen(port, options.host);
    };
    attempt(options.port);
  });
}

/** Whether a number names a port that can be listened on (0 lets the system choose). */
export function isPortNumber(port: number): boolean {
  return Number.isInteger(port) && port >= 0 && port <= HIGHEST_PORT;
}

/**
 * PORT from the environment, else the default; a value that is not a port
 * number counts as absent, and is reported when `onInvalid` is given.
 */
export function portFromEnv(value: string | undefined, fallback: number, onInvalid?: (value: string) => void): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (isPortNumber(port)) return port;
  onInvalid?.(value);
  return fallback;
}
