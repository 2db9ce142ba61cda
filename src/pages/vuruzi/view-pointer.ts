// Mouse and touch on the bench canvas, fed to the gesture handlers of
// pointer.ts. A press starts on the canvas; moves and the release are heard on
// the whole page, so a drag goes on outside the canvas and ends wherever it is
// let go. The canvas rectangle is read once per event.
import { frameOf, type Bench } from './model';
import { createGesture, onPointerDown as press, onPointerMove as move, onPointerUp as release, type Cursor, type Point, type PointerPorts } from './pointer';

export interface CanvasPointer {
  getPos(event: MouseEvent | TouchEvent): Point;
  onPointerDown(event: MouseEvent | TouchEvent): void;
  onPointerMove(event: MouseEvent | TouchEvent): void;
  onPointerUp(): void;
}

/** A page may receive an event this late, ms: an older stamp is on another clock. */
const LONGEST_EVENT_LAG_MS = 10_000;
/** Both clocks are coarsened; a stamp this far ahead of the page clock is still on it, ms. */
const CLOCK_ROUNDING_MS = 5;

const hasTouches = (event: MouseEvent | TouchEvent): event is TouchEvent => 'touches' in event && event.touches.length > 0;

/** Registers the canvas's listeners; `now` is the page's high-resolution clock in ms. */
export function setupCanvasPointer(canvas: HTMLCanvasElement, bench: Bench, ports: PointerPorts, now: () => number = () => performance.now()): CanvasPointer {
  const gesture = createGesture();

  const measure = (event: MouseEvent | TouchEvent) => {
    const rect = canvas.getBoundingClientRect();
    const source = hasTouches(event) ? event.touches[0] : (event as MouseEvent);
    return { p: { x: source.clientX - rect.left, y: source.clientY - rect.top }, frame: frameOf({ width: rect.width, height: rect.height }) };
  };
  // When the event happened: its own time stamp, which a busy page receives late but unchanged, unless the
  // browser stamps events on another clock (one ahead of the page's, or far behind it).
  const timeOf = (event: Event) => {
    const clock = now();
    const age = clock - event.timeStamp;
    return event.timeStamp > 0 && age > -CLOCK_ROUNDING_MS && age < LONGEST_EVENT_LAG_MS ? event.timeStamp : clock;
  };
  const show = (cursor: Cursor | null) => {
    if (cursor) canvas.style.cursor = cursor;
  };

  const handlers: CanvasPointer = {
    getPos: (event) => measure(event).p,
    onPointerDown(event) {
      const { p, frame } = measure(event);
      press(gesture, bench, frame, p, timeOf(event), ports);
    },
    onPointerMove(event) {
      const { p, frame } = measure(event);
      show(move(gesture, bench, frame, p, timeOf(event), ports));
    },
    onPointerUp() {
      show(release(gesture, bench, ports));
    },
  };

  canvas.addEventListener('mousedown', handlers.onPointerDown);
  window.addEventListener('mousemove', handlers.onPointerMove);
  window.addEventListener('mouseup', handlers.onPointerUp);
  // Cancelling the touch start keeps the browser from sending an emulated
  // mouse press after a tap, so a tap acts once; with `touch-action: none` on
  // the canvas a drag there neither scrolls nor zooms. Touches elsewhere keep
  // their default, so the page-wide listeners stay passive.
  canvas.addEventListener(
    'touchstart',
    (event) => {
      if (event.cancelable) event.preventDefault();
      handlers.onPointerDown(event);
    },
    { passive: false },
  );
  window.addEventListener('touchmove', handlers.onPointerMove, { passive: true });
  window.addEventListener('touchend', handlers.onPointerUp);
  // A touch the browser takes over ends the gesture too, so nothing stays held.
  window.addEventListener('touchcancel', handlers.onPointerUp);
  return handlers;
}
