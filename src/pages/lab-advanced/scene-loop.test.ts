/*
 * Drives the scene loop by hand through a fake frame source, so a test decides when frames run.
 * `restart` runs a frame at once, and each later round runs the callbacks then waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sceneLoop, type FrameSource } from './scene-loop';

/** Frames requested and not yet run or cancelled, run one round at a time. */
function frameSource() {
  const pending = new Map<number, (timestamp: number) => void>();
  let nextId = 1;
  const source: FrameSource = {
    // Ids start at 1 because `restart` cancels only a truthy `animId`; an id of 0 would stay
    // pending.
    requestAnimationFrame: (callback) => (pending.set(nextId, callback), nextId++),
    cancelAnimationFrame: (id) => void pending.delete(id),
  };
  const runFrames = (count: number) => {
    for (let i = 0; i < count; i++) {
      // Copied and cleared first, so a frame requested by a callback waits for the next round;
      // walking the live map would keep reaching new entries.
      const due = [...pending.values()];
      pending.clear();
      for (const callback of due) callback(16 * i);
    }
  };
  return { source, pending, runFrames };
}

afterEach(() => vi.restoreAllMocks());

describe('a scene loop', () => {
  it('reports a failing step and a failing drawing once each, and goes on drawing and asking for frames', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const frames = frameSource();
    let draws = 0;
    const loop = sceneLoop(
      'beaker',
      () => {
        throw new Error('bad drop');
      },
      () => {
        draws++;
        if (draws > 2) throw new Error('bad colour');
      },
      frames.source,
    );
    loop.restart();
    frames.runFrames(5);
    // One draw from `restart` plus five rounds. Draws 3 to 6 throw, but only the first is logged.
    expect(draws).toBe(6);
    expect(frames.pending.size).toBe(1);
    expect(errors.mock.calls.map(([message, error]) => [message, (error as Error).message])).toEqual([
      ['[LAB] the beaker step failed:', 'bad drop'],
      ['[LAB] the beaker drawing failed:', 'bad colour'],
    ]);
  });

  it('draws a frame at once when started again, and keeps a single loop', () => {
    const frames = frameSource();
    let steps = 0;
    const loop = sceneLoop('habitat', () => steps++, () => {}, frames.source);
    for (let i = 0; i < 3; i++) loop.restart();
    expect(steps).toBe(3);
    expect(frames.pending.size).toBe(1);
    // One step per round, 3 + 4 = 7; a second surviving loop would add more.
    frames.runFrames(4);
    expect(steps).toBe(7);
  });
});
