// The motion kit's script: publishes `TavikMotion` at once and runs every
// effect when the document is parsed. Loaded by Node's require it exports the
// kit instead (see the loader path animations/tavik-motion).
import { publishGlobal } from '../../lib/publish';
import { createMotionKit } from './motion-kit';

function matches(query: string): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia(query).matches;
  } catch {
    return false;
  }
}

// Both preferences are read once; a later change is not followed.
const TavikMotion = createMotionKit({
  reducedMotion: matches('(prefers-reduced-motion: reduce)'),
  finePointer: matches('(pointer: fine)'),
});

publishGlobal('TavikMotion', TavikMotion);

if (typeof document !== 'undefined' && (globalThis as { TavikMotion?: unknown }).TavikMotion === TavikMotion) {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => TavikMotion.init(), { once: true });
  else TavikMotion.init();
}
