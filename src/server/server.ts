// The local server: the whole site from the folder that holds this script,
// and the JSON API under /api/. Node's standard library only.
import http from 'node:http';
import { StartRefused } from './api/node-host';
import { createSiteHandler, type ApiHandler } from './dispatch';
import { createLocalApi } from './local-api';
import { listenWithPortSearch, portFromEnv } from './listen';
import { localServerBanner } from './banner';
import { guardServer, lowFileLimitLine, readLimits, serverOptions } from './limits';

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
  const limits = readLimits(process.env);
  const server = http.createServer(serverOptions(limits), createSiteHandler(root, api));
  const plan = guardServer(server, limits);
  const port = await listenWithPortSearch(server, { port: portFromEnv(process.env.PORT, DEFAULT_PORT) });
  const lowFiles = lowFileLimitLine(plan);
  if (port !== null) console.log([...localServerBanner(port), ...(lowFiles ? [lowFiles] : [])].join('\n'));
}

main();
