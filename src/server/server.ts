// The local server: the whole site from the folder that holds this script,
// and the JSON API under /api/. Node's standard library only.
import http from 'node:http';
import { StartRefused } from './api/node-host';
import { createSiteHandler, type ApiHandler } from './dispatch';
import { createLocalApi } from './local-api';
import { listenWithPortSearch, portFromEnv } from './listen';
import { localServerBanner } from './banner';

const DEFAULT_PORT = 8080;

async function main(): Promise<void> {
  const root = __dirname;
  let api: ApiHandler;
  try {
    api = createLocalApi({ root, env: process.env });
  } catch (err) {
    if (!(err instanceof StartRefused)) throw err;
    console.error(err.message);
    process.exitCode = 1;
    return;
  }
  const server = http.createServer(createSiteHandler(root, api));
  // Malformed requests get a plain 400 instead of ending the process.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  const port = await listenWithPortSearch(server, { port: portFromEnv(process.env.PORT, DEFAULT_PORT) });
  if (port !== null) console.log(localServerBanner(port).join('\n'));
}

main();
