// What the lab dock's virtual clock adds to a page's frame: a running frame
// request and its stamp shift, a clock read, and a paused step over a page's
// loops. Each should stay far below a microsecond per call.
import { VirtualFrameClock, type FrameCallback } from '../src/modules/lab-controls/frame-clock';
import { heading, opsPerSecond } from './report';

function platform() {
  const pending: FrameCallback[] = [];
  let now = 0;
  return {
    native: {
      request: (callback: FrameCallback) => pending.push(callback),
      cancel: () => {},
      now: () => now,
      report: () => {},
    },
    frame() {
      now += 16.7;
      const due = pending.splice(0);
      for (const callback of due) callback(now);
    },
  };
}

export default async (): Promise<void> => {
  heading('Lab dock: virtual frame clock (per call)');
  const plain = platform();
  const plainLoop = (): void => void plain.native.request(plainLoop);
  plainLoop();

  const running = platform();
  const runningClock = new VirtualFrameClock(running.native);
  runningClock.setSpeed(0.5);
  const runningLoop = (): void => void runningClock.request(runningLoop);
  runningLoop();

  const paused = platform();
  const pausedClock = new VirtualFrameClock(paused.native);
  pausedClock.pause();
  // Three loops, as a lesson with the microscope and a ticker would have.
  for (let i = 0; i < 3; i++) {
    const loop = (): void => void pausedClock.request(loop);
    loop();
  }

  await opsPerSecond({
    'platform frame, no dock (baseline)': () => plain.frame(),
    'frame under the dock, running at 0.5x': () => running.frame(),
    'clock read under the dock': () => runningClock.now(),
    'single-frame step over 3 paused loops': () => pausedClock.step(),
  });
};
