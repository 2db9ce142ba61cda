/*
 * Drives the frame loop by hand, with no browser clock: each requested callback is stored and the
 * tests pass the timestamps themselves. Timestamps are in milliseconds and steps in seconds. The
 * first three tests share a helper that has neither keepRunning nor cancelFrame, so its loop asks
 * for another frame after each one. The last test builds its own loop with both, to follow
 * stopping and restarting.
 */
import { describe, expect, it } from 'vitest';
import { createFrameLoop, type FramePhase } from './display-frame-loop';

/**
 * Builds a loop whose clock starts at 1000 ms and records its reports and frame requests.
 */
function loopWith(step: (dt: number) => void, draw: () => void) {
  const reports: Array<[FramePhase, string]> = [];
  const pending: Array<(t: number) => void> = [];
  const loop = createFrameLoop(
    {
      // Caps a step at 0.04 s, whatever the gap between frames.
      frameSeconds: (now, last) => Math.min(0.04, (now - last) / 1000),
      step,
      draw,
      // push returns the new length, so the requests get the ids 1, 2, 3 and so on.
      requestFrame: (callback) => pending.push(callback),
      report: (phase, error) => reports.push([phase, (error as Error).message]),
    },
    1000,
  );
  return { loop, reports, pending };
}

describe('createFrameLoop', () => {
  it('steps by the time since the last frame, capped, then draws and asks for the next frame', () => {
    const steps: number[] = [];
    let draws = 0;
    const { loop, pending } = loopWith((dt) => steps.push(dt), () => draws++);
    loop.renderLoop(1016);
    // The gap is 7984 ms, which would be a step of 7.984 s without the cap.
    loop.renderLoop(9000);
    expect(steps[0]).toBeCloseTo(0.016, 9);
    expect(steps[1]).toBe(0.04);
    expect(draws).toBe(2);
    expect(pending).toHaveLength(2);
    expect(loop.lastTime).toBe(9000);
    expect(loop.animId).toBe(2);
  });

  it('reports a failing phase once and keeps drawing and scheduling', () => {
    let draws = 0;
    const { loop, reports, pending } = loopWith(
      () => {
        throw new Error('not finite');
      },
      () => {
        draws++;
        // The count rises before the throw, so draws also counts the failing calls: the first
        // succeeds, the next three fail.
        if (draws > 1) throw new Error('bad colour');
      },
    );
    for (let i = 1; i <= 4; i++) loop.renderLoop(1000 + 16 * i);
    // The step fails four times and the drawing three, yet each phase is reported once. Phases are
    // remembered separately, so the update failure does not silence the draw failure.
    expect(reports).toEqual([
      ['update', 'not finite'],
      ['draw', 'bad colour'],
    ]);
    expect(draws).toBe(4);
    expect(pending).toHaveLength(4);
  });

  it('restarts its clock, so a resumed loop takes no catch-up step', () => {
    const steps: number[] = [];
    const { loop } = loopWith((dt) => steps.push(dt), () => {});
    // Without the reset, the gap from 1000 to 50010 ms would give a capped step of 0.04 instead of
    // 0.01.
    loop.resetClock(50_000);
    loop.renderLoop(50_010);
    expect(steps[0]).toBeCloseTo(0.01, 9);
  });

  it('ends when it should not keep running, and a start cancels the pending frame before asking anew', () => {
    let moving = true;
    // Frames still waiting, by id, so that cancelling can remove one.
    const pending = new Map<number, (t: number) => void>();
    let nextId = 1;
    const steps: number[] = [];
    const loop = createFrameLoop(
      {
        frameSeconds: (now, last) => (now - last) / 1000,
        step: (dt) => steps.push(dt),
        draw: () => {},
        // The comma expression stores the callback and returns the id it was stored under, then
        // moves on to the next id. Ids start at 1 because the loop reads 0 as no pending frame.
        requestFrame: (callback) => (pending.set(nextId, callback), nextId++),
        cancelFrame: (id) => pending.delete(id),
        report: () => {},
        keepRunning: () => moving,
      },
      0,
    );
    loop.start(100);
    // The second start must cancel frame 1, or two loops would run side by side.
    loop.start(200);
    expect([...pending.keys()]).toEqual([2]);
    // Measured from the second start: 216 − 200 = 16 ms. The callback then asks for frame 3.
    pending.get(2)!(216);
    // A browser drops a frame once it has run; the map needs that done by hand.
    pending.delete(2);
    expect(steps[0]).toBeCloseTo(0.016, 9);
    moving = false;
    // This frame still steps and draws; keepRunning is asked only afterwards, so no frame 4 is
    // requested.
    pending.get(3)!(232);
    pending.delete(3);
    expect(pending.size).toBe(0);
  });
});
