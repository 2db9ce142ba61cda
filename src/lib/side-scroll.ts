// A box that scrolls sideways (a lesson's data table on a phone) shows it:
// while its content is wider than the box, a hint line stands under it and
// the edge with more to see fades out (the rules are in the site's Tailwind
// sheet, under .side-scroll-more-left / -right). Rows added later, a resize
// and scrolling keep both up to date. Boxes are marked data-side-scroll.

export const SIDE_SCROLL_HINT = '⇆ Vuốt ngang bảng để xem đủ các cột';
const HINT_CLASS = 'side-scroll-hint mt-1 text-[11px] font-semibold text-slate-600 dark:text-slate-400';
// Less than a pixel of overflow is rounding, not a hidden column.
const SLACK_PX = 1;

const watched = new WeakSet<HTMLElement>();

/** Which edges of the box have more content beyond them. */
export function hiddenSides(box: Pick<HTMLElement, 'scrollWidth' | 'clientWidth' | 'scrollLeft'>): { left: boolean; right: boolean } {
  const overflow = box.scrollWidth - box.clientWidth;
  if (overflow <= SLACK_PX) return { left: false, right: false };
  return { left: box.scrollLeft > SLACK_PX, right: box.scrollLeft < overflow - SLACK_PX };
}

function watch(box: HTMLElement): void {
  if (watched.has(box)) return;
  watched.add(box);
  const doc = box.ownerDocument;
  const hint = doc.createElement('p');
  hint.className = HINT_CLASS;
  hint.textContent = SIDE_SCROLL_HINT;
  hint.hidden = true;
  box.after(hint);

  const update = () => {
    const sides = hiddenSides(box);
    box.classList.toggle('side-scroll-more-left', sides.left);
    box.classList.toggle('side-scroll-more-right', sides.right);
    hint.hidden = !sides.left && !sides.right;
  };
  update();
  box.addEventListener('scroll', update, { passive: true });
  const win = doc.defaultView;
  if (win && typeof win.ResizeObserver === 'function') {
    const sizes = new win.ResizeObserver(update);
    sizes.observe(box);
    for (const child of Array.from(box.children)) sizes.observe(child);
  } else win?.addEventListener('resize', update);
  if (win && typeof win.MutationObserver === 'function') new win.MutationObserver(update).observe(box, { childList: true, subtree: true, characterData: true });
}

/** Gives every box of the page marked data-side-scroll its hint and faded edges. */
export function installSideScrollHints(doc: Document): void {
  for (const box of Array.from(doc.querySelectorAll<HTMLElement>('[data-side-scroll]'))) watch(box);
}
