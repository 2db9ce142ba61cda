// When a lesson page starts up: after every resource (`load`), once the
// markup has been parsed (`parsed`), or at once when that moment has passed.

export type LessonStart = 'load' | 'parsed';

/** Runs the page's start-up at its event (at once when that has passed). */
export function onLessonStart(frame: { startsAt: LessonStart }, start: () => void, win: Window = window): void {
  const doc = win.document;
  if (frame.startsAt === 'load') {
    if (doc.readyState === 'complete') start();
    else win.addEventListener('load', start, { once: true });
  } else if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}
