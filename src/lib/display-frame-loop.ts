// A simulation page's display-frame loop: one step, one drawing, the next
// frame, whatever failed on the way. A failing phase is reported once (not
// sixty times a second) and the loop goes on. A loop that runs only while
// something moves says so in `keepRunning`, and is started again by `start`.
export type FramePhase = 'update' | 'draw';

export interface FrameLoopParts {
  /** Frame time for the step from two frame timestamps in ms. */
  frameSeconds(timestamp: number, lastTime: number): number;
  step(dt: number): void;
  draw(): void;
  requestFrame(callback: (timestamp: number) => void): number;
  report(phase: FramePhase, error: unknown): void;
  /** Asked after each drawing: false ends the loop (default: it runs forever). */
  keepRunning?(): boolean;
  /** Cancels a requested frame; `start` needs it, so a restart never leaves two loops. */
  cancelFrame?(id: number): void;
}

export interface FrameLoop {
  renderLoop(timestamp: number): void;
  /** Runs one phase outside the loop (a redraw after a resize, say), with the same reporting. */
  guarded(phase: FramePhase, run: () => void): void;
  resetClock(timestamp: number): void;
  /** Cancels the pending frame, takes `timestamp` as the last frame's time and asks for a frame. */
  start(timestamp: number): void;
  readonly lastTime: number;
  readonly animId: number;
}

export function createFrameLoop(parts: FrameLoopParts, startTime: number): FrameLoop {
  let lastTime = startTime;
  let animId = 0;
  const reported = new Set<FramePhase>();
  const guarded = (phase: FramePhase, run: () => void) => {
    try {
      run();
    } catch (error) {
      if (reported.has(phase)) return;
      reported.add(phase);
      parts.report(phase, error);
    }
  };
  const renderLoop = (timestamp: number) => {
    const dt = parts.frameSeconds(timestamp, lastTime);
    lastTime = timestamp;
    guarded('update', () => parts.step(dt));
    guarded('draw', () => parts.draw());
    if (!parts.keepRunning || parts.keepRunning()) animId = parts.requestFrame(renderLoop);
  };
  return {
    renderLoop,
    guarded,
    resetClock(timestamp) {
      lastTime = timestamp;
    },
    start(timestamp) {
      if (animId) parts.cancelFrame?.(animId);
      lastTime = timestamp;
      animId = parts.requestFrame(renderLoop);
    },
    get lastTime() {
      return lastTime;
    },
    get animId() {
      return animId;
    },
  };
}
