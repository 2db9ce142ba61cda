// The bench's display-frame loop: one capped step, then one drawing, then the
// next frame, whatever failed on the way. Failures go to the developer console
// under their tags and never stop the loop.
import { frameSeconds } from './model';

export interface FrameLoopParts {
  step(dt: number): void;
  draw(): void;
  requestFrame(callback: (time: number) => void): number;
  log(tag: string, error: unknown): void;
  /** High-resolution time when the loop is made, ms. */
  startTime: number;
}

export interface FrameLoop {
  renderLoop(time: number): void;
  /** Runs the drawing once, logging a failure. */
  drawGuarded(): void;
  /** Start-up: the frame clock from this time, and the first frame requested. */
  start(time: number): void;
  readonly lastTime: number;
  readonly animId: number;
}

export function createFrameLoop(parts: FrameLoopParts): FrameLoop {
  let lastTime = parts.startTime;
  let animId = 0;
  const drawGuarded = () => {
    try {
      parts.draw();
    } catch (error) {
      parts.log('Draw error:', error);
    }
  };
  const renderLoop = (time: number) => {
    const dt = frameSeconds(time, lastTime);
    lastTime = time;
    try {
      parts.step(dt);
    } catch (error) {
      parts.log('Physics error:', error);
    }
    drawGuarded();
    animId = parts.requestFrame(renderLoop);
  };
  return {
    renderLoop,
    drawGuarded,
    start: (time) => {
      lastTime = time;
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
