// The display-frame loop of one of the lab's canvas scenes. Its scenes step
// by a fixed amount a frame, so the loop passes no frame time. A step or a
// drawing that fails is reported once and the scene goes on with the next
// frame; starting it again never leaves two loops.
import { createFrameLoop } from '../../lib/display-frame-loop';

/** Where frames come from: the window, whose functions are looked up at each call (the lab dock may wrap them). */
export interface FrameSource {
  requestAnimationFrame(callback: (timestamp: number) => void): number;
  cancelAnimationFrame(id: number): void;
}

export interface SceneLoop {
  /** Cancels the pending frame, runs one frame at once and goes on from there. */
  restart(): void;
}

export function sceneLoop(scene: string, step: () => void, draw: () => void, frames: FrameSource = window): SceneLoop {
  const loop = createFrameLoop(
    {
      frameSeconds: () => 0,
      step,
      draw,
      requestFrame: (callback) => frames.requestAnimationFrame(callback),
      report: (phase, error) => console.error(`[LAB] the ${scene} ${phase === 'update' ? 'step' : 'drawing'} failed:`, error),
    },
    0,
  );
  return {
    restart() {
      if (loop.animId) frames.cancelAnimationFrame(loop.animId);
      loop.renderLoop(0);
    },
  };
}
