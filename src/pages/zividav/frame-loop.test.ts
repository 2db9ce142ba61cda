/*
 * Drives the loop by hand: the fake frame request records each call and never runs the callback,
 * so a test decides when a frame comes and what time it carries.
 */
import { describe, expect, it } from 'vitest';
import { createFrameLoop } from './frame-loop';

function loopWith(step: (dt: number) => void, draw: () => void) {
  const logged: string[] = [];
  const requested: number[] = [];
  const loop = createFrameLoop({
    step,
    draw,
    // `push` returns the new length, which serves as the frame id: 1 after the first request.
    requestFrame: () => requested.push(1),
    log: (tag) => logged.push(tag),
    startTime: 1000,
  });
  return { loop, logged, requested };
}

describe('the display-frame loop', () => {
  it('hands the step the frame time, capped at 0.04 s', () => {
    const steps: number[] = [];
    const { loop } = loopWith((dt) => steps.push(dt), () => {});
    loop.start(1000);
    loop.renderLoop(1016);
    loop.renderLoop(1516);
    expect(steps[0]).toBeCloseTo(0.016, 12);
    // The 500 ms gap is cut to 0.04 s, yet the clock moves to the real 1516, so the excess is
    // dropped, not caught up.
    expect(steps[1]).toBe(0.04);
    expect(loop.lastTime).toBe(1516);
  });

  it.each([
    ['the step', 'Physics error:', true],
    ['the drawing', 'Draw error:', false],
  ])('a failure of %s is logged as %s and the next frame is still requested', (_part, tag, stepFails) => {
    let drawn = 0;
    const { loop, logged, requested } = loopWith(
      () => {
        if (stepFails) throw new Error('x');
      },
      () => {
        drawn++;
        if (!stepFails) throw new Error('y');
      },
    );
    loop.renderLoop(1016);
    expect(logged).toEqual([tag]);
    expect(drawn).toBe(1);
    expect(requested).toHaveLength(1);
    expect(loop.animId).toBe(1);
  });
});
