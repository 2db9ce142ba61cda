// The JSON API as the local server hosts it.
import type { ApiHandler } from './dispatch';
import { createApiHost } from './api/node-host';
import { HOST_PROFILES } from './api/profiles';
import type { HostConsole } from './api/types';

export interface LocalApiOptions {
  /** The site root; the store lives in its folder data/. */
  root: string;
  env: NodeJS.ProcessEnv;
  console?: HostConsole;
}

export function createLocalApi(options: LocalApiOptions): ApiHandler {
  return createApiHost(HOST_PROFILES.local, options).handle;
}
