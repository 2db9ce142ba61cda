// Engines and data files run both as page scripts and as Node modules: under
// Node's require they export their object (and set no global), in a page they
// set the page global.
declare const module: { exports?: unknown } | undefined;

export function publishGlobal(name: string, value: unknown): void {
  if (typeof module === 'object' && module && module.exports) module.exports = value;
  else (globalThis as Record<string, unknown>)[name] = value;
}
