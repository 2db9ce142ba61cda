// Port search: a busy port moves on to the next one; any other failure is reported.
import type { Server } from 'node:http';

const HIGHEST_PORT = 65535;

export interface ListenOptions {
  port: number;
  host?: string;
  log?: (line: string) => void;
  error?: (label: string, err: unknown) => void;
}

/** Resolves with the bound port, or with null when the server could not listen. */
export function listenWithPortSearch(server: Server, options: ListenOptions): Promise<number | null> {
  const log = options.log ?? ((line: string) => console.log(line));
  const error = options.error ?? ((label: string, err: unknown) => console.error(label, err));
  return new Promise((resolve) => {
    const attempt = (port: number): void => {
      const onError = (err: NodeJS.ErrnoException): void => {
        server.off('listening', onListening);
        if (err.code === 'EADDRINUSE' && port < HIGHEST_PORT) {
          log(`Port ${port} đang bận, tự động chuyển sang port ${port + 1}...`);
          attempt(port + 1);
          return;
        }
        error('Server error:', err);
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

/** PORT from the environment, else the default; a value that is not a port number counts as absent. */
export function portFromEnv(value: string | undefined, fallback: number): number {
  const port = Number(value);
  return Number.isInteger(port) && port >= 0 && port <= HIGHEST_PORT && value?.trim() !== '' ? port : fallback;
}
