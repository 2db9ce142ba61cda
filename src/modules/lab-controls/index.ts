// The lab dock: loaded in the head of a simulation page before any script
// that schedules frames or reads the clock. It brings along the page modules
// the page lacks, replaces the frame scheduler, its cancel and the clock by a
// pausable virtual clock, and shows a pause / reset dock.
import { appendMissingModules } from './append-modules';
import { LabDock } from './dock';
import { VirtualFrameClock } from './frame-clock';
import { labSpeedFrom } from './speed';

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

function replaceClock(now: () => number): void {
  try {
    Object.defineProperty(performance, 'now', { configurable: true, writable: true, value: now });
  } catch {
    // The platform keeps its own clock; frame stamps are still shifted.
  }
}

function startDock(): void {
  const clock = new VirtualFrameClock({
    request: window.requestAnimationFrame.bind(window),
    cancel: window.cancelAnimationFrame.bind(window),
    now: performance.now.bind(performance),
    // Like a throwing frame callback: reported, and the others still run.
    report: (error) => setTimeout(() => { throw error; }),
  });
  const dock = new LabDock({
    document,
    clock,
    wallNow: () => Date.now(),
    later: (run, ms) => void setTimeout(run, ms),
    sessionStorage: sessionStore,
    reload: () => window.location.reload(),
    scrollY: () => window.scrollY,
    scrollTo: (x, y) => window.scrollTo(x, y),
    pathname: () => window.location.pathname,
  });

  window.requestAnimationFrame = (callback) => clock.request(callback);
  window.cancelAnimationFrame = (id) => clock.cancel(id);
  replaceClock(() => clock.now());

  document.addEventListener('keydown', (event) => dock.onKeyDown(event));
  document.addEventListener('visibilitychange', () => dock.onVisibilityChange());
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => dock.start(), { once: true });
  else dock.start();

  const TavikLabControls = {
    pause: (): void => dock.setPaused(true),
    resume: (): void => dock.setPaused(false),
    toggle: (): void => dock.toggle(),
    isPaused: (): boolean => dock.isPaused(),
    reset: (): void => dock.reset(),
  };
  Object.assign(window, {
    TavikLabControls,
    setLabSpeed: (speed: unknown): void => clock.setSpeed(labSpeedFrom(speed)),
    __tavikLabStepFrame: (): void => dock.step(),
  });
}

export type TavikLabControlsApi = {
  pause(): void;
  resume(): void;
  toggle(): void;
  isPaused(): boolean;
  reset(): void;
};

if (!window.__tavikLabControls) {
  window.__tavikLabControls = true;
  appendMissingModules(document, window as unknown as Record<string, unknown>);
  // Pages with controls of their own keep the platform's scheduler and clock.
  if (document.documentElement.getAttribute('data-lab-controls') !== 'native') startDock();
}
