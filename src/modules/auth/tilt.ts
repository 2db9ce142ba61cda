// The portals' gentle card tilt and the hover ticks of their buttons and page
// links. Lesson and workbench pages keep still and silent.

/** Pixels of pointer offset from a card's centre per degree of tilt. */
const PIXELS_PER_DEGREE = 50;
const PERSPECTIVE = 'perspective(1000px)';

const LESSON_OR_WORKBENCH_PAGE = /(ly|hoa|sinh)(\d+|sand)\.html/i;
const TILT_EXCLUDED_CONTENT = 'canvas, input, button, select';

export function isLessonOrWorkbenchPath(pathname: string): boolean {
  return LESSON_OR_WORKBENCH_PAGE.test(pathname);
}

function tiltable(card: Element): boolean {
  return (
    card.id !== 'bioMicroscopeSection' &&
    !card.classList.contains('no-tilt') &&
    !card.querySelector(TILT_EXCLUDED_CONTENT) &&
    !card.closest('#bioMicroscopeSection')
  );
}

/** Wires the cards and the hover ticks present now; what is drawn later gets neither. */
export function init3DTiltAndEffects(doc: Document, pathname: string, playHover: () => void): void {
  if (isLessonOrWorkbenchPath(pathname)) return;
  for (const card of doc.querySelectorAll<HTMLElement>('.lab-card')) {
    if (!tiltable(card)) continue;
    card.classList.add('tavik-tilt-card');
    card.addEventListener('pointermove', (event) => {
      const box = card.getBoundingClientRect();
      const dx = event.clientX - (box.left + box.width / 2);
      const dy = event.clientY - (box.top + box.height / 2);
      card.style.transform = `${PERSPECTIVE} rotateX(${-dy / PIXELS_PER_DEGREE}deg) rotateY(${dx / PIXELS_PER_DEGREE}deg)`;
    });
    card.addEventListener('pointerleave', () => {
      card.style.transform = `${PERSPECTIVE} rotateX(0deg) rotateY(0deg)`;
    });
  }
  for (const control of doc.querySelectorAll('button, a[href*=".html"]')) {
    control.addEventListener('mouseenter', playHover);
  }
}
