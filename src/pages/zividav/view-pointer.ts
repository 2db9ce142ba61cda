// Mouse and touch on the bench canvas: a press on the canvas, then movement
// and release anywhere in the page, so a drag goes on past the canvas edge.
// The rules live in pointer.ts; this file turns events into canvas points and
// sets the cursor.
import { createPointerState, dragTo, isOverHandle, pressAt, releaseAt, type CanvasBox, type PointerHands } from './pointer';
import type { Workbench } from './model';

export interface CanvasPointerDeps {
  canvas: HTMLCanvasElement;
  window: Window;
  workbench: Workbench;
  /** The canvas box as last measured. */
  box(): CanvasBox;
  /** Wall clock, ms. */
  now(): number;
  hands: PointerHands;
  /** Canvas pixels per bench pixel (below 1 on a narrow canvas); 1 when absent. */
  scale?(): number;
}

type PointerEventLike = MouseEvent | TouchEvent;

function isTouch(event: PointerEventLike): event is TouchEvent {
  return 'touches' in event;
}

function clientPoint(event: PointerEventLike): { x: number; y: number } | null {
  if (isTouch(event)) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return { x: event.clientX, y: event.clientY };
}

/** Installs the three handlers once; they live as long as the page. */
export function installCanvasPointer(deps: CanvasPointerDeps) {
  const { canvas, workbench: wb, hands } = deps;
  const state = createPointerState();

  // The canvas box is measured at the press and kept for the drag: a fresh
  // measure after each move's read-out writes would lay out the page again.
  // Scrolling or resizing during the drag measures anew.
  let heldRect: DOMRect | null = null;
  const forgetRect = () => (heldRect = null);
  const canvasPoint = (event: PointerEventLike, rect: DOMRect) => {
    const client = clientPoint(event);
    const scale = deps.scale?.() || 1;
    return client ? { x: (client.x - rect.left) / scale, y: (client.y - rect.top) / scale } : null;
  };

  function handleStart(event: PointerEventLike): void {
    // A tap must act once: no emulated mouse press may follow the touch.
    if (isTouch(event) && event.cancelable) event.preventDefault();
    heldRect = canvas.getBoundingClientRect();
    const point = canvasPoint(event, heldRect);
    if (!point) return;
    pressAt(state, wb, point.x, point.y, deps.now(), hands);
  }

  function handleMove(event: PointerEventLike): void {
    const point = canvasPoint(event, state.pressed ? (heldRect ??= canvas.getBoundingClientRect()) : canvas.getBoundingClientRect());
    if (!state.pressed) {
      if (point) canvas.style.cursor = isOverHandle(wb, point.x, point.y) ? 'grab' : 'default';
      return;
    }
    // A touch drag on the bench neither scrolls nor zooms the page.
    if (event.cancelable) event.preventDefault();
    canvas.style.cursor = 'grabbing';
    if (point) dragTo(state, wb, deps.box(), point.x, point.y, hands);
  }

  function handleEnd(): void {
    if (!state.pressed) return;
    releaseAt(state, wb, deps.now(), hands);
    canvas.style.cursor = 'default';
  }

  canvas.addEventListener('mousedown', handleStart);
  canvas.addEventListener('touchstart', handleStart, { passive: false });
  deps.window.addEventListener('mousemove', handleMove);
  deps.window.addEventListener('mouseup', handleEnd);
  deps.window.addEventListener('touchmove', handleMove, { passive: false });
  deps.window.addEventListener('touchend', handleEnd);
  // A touch the platform takes back (a system gesture) lets go as a release would.
  deps.window.addEventListener('touchcancel', handleEnd);
  deps.window.addEventListener('scroll', forgetRect, { passive: true, capture: true });
  deps.window.addEventListener('resize', forgetRect);

  return { handleStart, handleMove, handleEnd, state };
}
