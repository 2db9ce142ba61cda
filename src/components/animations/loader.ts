// The kit's second path, for module loaders: under Node's require it hands on
// the kit script as its own export; in a page, or where the kit already
// exists, it does nothing.
declare const module: { exports?: unknown; require?: (id: string) => unknown } | undefined;

const present = (globalThis as { TavikMotion?: unknown }).TavikMotion;
if (!present && typeof module === 'object' && module && module.exports && typeof module.require === 'function') {
  module.exports = module.require('../components/animations/tavik-motion.js');
}

export {};
