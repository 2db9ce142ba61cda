// Both ways a page starts a request pass the counter first; arguments,
// receiver and result are the wrapped function's own.
export interface HookTargets {
  fetch?: (...args: never[]) => unknown;
  XMLHttpRequest?: { prototype: { open: (...args: never[]) => unknown } };
}

export function installNetworkHooks(targets: HookTargets, count: () => void): void {
  const originalFetch = targets.fetch;
  if (typeof originalFetch === 'function') {
    targets.fetch = function (this: unknown, ...args: never[]) {
      count();
      return originalFetch.apply(this, args);
    };
  }
  const proto = targets.XMLHttpRequest?.prototype;
  const originalOpen = proto?.open;
  if (proto && typeof originalOpen === 'function') {
    // An open counts even when no send follows.
    proto.open = function (this: unknown, ...args: never[]) {
      count();
      return originalOpen.apply(this, args);
    };
  }
}
