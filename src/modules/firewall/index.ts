// The request-rate guard, the first script of the pages that load it:
// hardens prototypes, refuses foreign framing, and unless the device is
// locked, counts the page's requests and publishes `TavikFirewall`.
import { BANNER_DELAY_MS, consoleBanner } from './banner';
import { installClickjackingDefense } from './frame-check';
import { createRequestGuard } from './guard';
import type { LockStorage } from './lock';
import { installNetworkHooks, type HookTargets } from './network-hooks';
import { installPrototypeDefense } from './prototype-defense';

function siteStorage(): LockStorage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

const guard = createRequestGuard({
  document,
  storage: siteStorage(),
  now: () => Date.now(),
  random: () => Math.random(),
  pageAddress: () => window.location.href,
  userAgent: navigator.userAgent,
  reload: () => window.location.reload(),
  stopLoading: () => window.stop(),
  warn: (message) => console.warn(message),
  setTimeout: (run, ms) => setTimeout(run, ms),
  setInterval: (run, ms) => setInterval(run, ms),
  clearTimeout: (id) => clearTimeout(id),
  clearInterval: (id) => clearInterval(id),
});

installPrototypeDefense();
installClickjackingDefense(window, document.documentElement, (message) => console.warn(message));
setTimeout(() => {
  try {
    console.log(...consoleBanner());
  } catch {
    // No console: no banner.
  }
}, BANNER_DELAY_MS);

if (!guard.checkBlockStatus()) {
  installNetworkHooks(window as unknown as HookTargets, guard.recordRequest);
  Object.assign(window, { TavikFirewall: guard.api });
}
