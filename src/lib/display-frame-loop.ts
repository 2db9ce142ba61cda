// A simulation page's display-frame loop: one step, one drawing, the next
// frame, whatever failed on the way. A failing phase is reported once (not
// sixty times a second) and the loop goes on.
export type FramePhase = 'update' | 'draw';

export interface FrameLoopParts {
  /** Frame time for the step from two frame timestamps in ms. */
  frameSeconds(timestamp: number, lastTime: number): number;
  step(dt: number): void;
  draw(): void;
  requestFrame(callback: (timestamp: number) => void): number;
  report(phase: FramePhase, error: unknown): void;
}

export interface FrameLoop {
  renderLoop(timestamp: number): void;
  /** Runs one phase outside the loop (a redraw after a resize, say), with the same reporting. */
  guarded(phase: FramePhase, run: () => void): void;
  resetClock(timestamp: number): void;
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
    animId = parts.requestFrame(renderLoop);
  };
  return {
    renderLoop,
    guarded,
    resetClock(timestamp) {
      lastTime = timestamp;
    },
    get lastTime() {
      return lastTime;
    },
    get animId() {
      return animId;
    },
  };
}
