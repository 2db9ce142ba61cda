/*
 * Drives the virtual frame clock with a hand-operated platform, so each expected stamp can be
 * worked out exactly. A test moves native time with setNow or frame, calls the clock in between,
 * and compares the stamps its callbacks received. The pending map shows what the platform still
 * holds, which tells callbacks scheduled natively from those the clock keeps queued during a
 * pause. Each test builds its own platform and clock, so no time or ids carry over.
 */
import { describe, expect, it } from 'vitest';
import { STEP_MS, VirtualFrameClock, type FrameCallback } from './frame-clock';

/** A platform scheduler and clock driven by hand: `frame(t)` is the next display frame at native time t. */
function fakePlatform() {
  let nowMs = 0;
  let nextId = 1;
  const pending = new Map<number, FrameCallback>();
  const errors: unknown[] = [];
  return {
    errors,
    pending,
    native: {
      request: (callback: FrameCallback) => {
        pending.set(nextId, callback);
        // Ids count up from 1, far below the clock's virtual ids, so the two ranges cannot meet in
        // a test.
        return nextId++;
      },
      cancel: (id: number) => void pending.delete(id),
      now: () => nowMs,
      report: (error: unknown) => void errors.push(error),
    },
    setNow(t: number) {
      nowMs = t;
    },
    frame(t: number) {
      nowMs = t;
      // Copied and cleared before any callback runs, so a request made inside a frame waits for
      // the next one. Without this a loop would not be held to one run per frame.
      const due = [...pending.values()];
      pending.clear();
      for (const callback of due) callback(t);
    },
  };
}

/** A loop that records the stamps it sees and asks for the next frame each time. */
function loop(clock: VirtualFrameClock) {
  const stamps: number[] = [];
  const tick = (t: number) => {
    stamps.push(t);
    clock.request(tick);
  };
  clock.request(tick);
  return stamps;
}

describe('the virtual frame clock', () => {
  it('runs in real time until paused; a paused loop does one more frame and stands still with the clock', () => {
    const platform = fakePlatform();
    const clock = new VirtualFrameClock(platform.native);
    const stamps = loop(clock);
    platform.frame(1000);
    platform.frame(1016);
    expect(stamps).toEqual([1000, 1016]);
    expect(clock.now()).toBe(1016);

    platform.setNow(1020);
    // Freezes the clock at 1020. The tick already scheduled for 1032 then reads 1020, and its next
    // request goes into the clock's queue, so the frames at 1048 and 5000 find nothing to run.
    clock.pause();
    platform.frame(1032);
    platform.frame(1048);
    platform.frame(5000);
    // The frame already scheduled runs once, reading the standing clock.
    expect(stamps).toEqual([1000, 1016, 1020]);
    expect([clock.now(), clock.now()]).toEqual([1020, 1020]);
    expect(platform.pending.size).toBe(0);
  });

  it('resumes after a long pause without a jump, handing every queued callback over once', () => {
    const platform = fakePlatform();
    const clock = new VirtualFrameClock(platform.native);
    const stamps = loop(clock);
    platform.frame(1000);
    clock.pause();
    platform.frame(1016);
    const other: number[] = [];
    clock.request((t: number) => other.push(t));

    platform.setNow(11_016);
    // Anchors native 11016 to virtual 1000, where the pause stood. The frame at 11020 therefore
    // reads 1004 and the one at 11036 reads 1020, with the ten seconds of pause left out.
    clock.resume();
    expect(platform.pending.size).toBe(2);
    platform.frame(11_020);
    platform.frame(11_036);
    expect(stamps).toEqual([1000, 1000, 1004, 1020]);
    expect(other).toEqual([1004]);
  });

  it('steps by 16.66 ms, running each queued callback once with the new time; their requests wait', () => {
    const platform = fakePlatform();
    const clock = new VirtualFrameClock(platform.native);
    const stamps = loop(clock);
    const clockReads: number[] = [];
    clock.request(() => clockReads.push(clock.now()));
    platform.frame(500);
    clock.pause();
    // Lets the tick scheduled before the pause run and queue its successor; without this frame the
    // first step would find an empty queue.
    platform.frame(516);
    const before = clock.now();
    clock.step();
    clock.step();
    clock.step();
    expect(clock.now() - before).toBeCloseTo(3 * STEP_MS, 9);
    expect(clock.now() - before).toBeCloseTo(49.98, 9);
    // The first two stamps, both 500, come from the running frame and the one that ended in the
    // pause, so the slice leaves just the three steps.
    expect(stamps.slice(2).map((t) => t - before)).toEqual([STEP_MS, 2 * STEP_MS, 3 * STEP_MS].map((d) => expect.closeTo(d, 9)));
    expect(clockReads).toEqual([500]);
    expect(platform.pending.size).toBe(0);
  });

  it('pauses on a step pressed while running and runs nothing inside that call; from the next press a step is one frame', () => {
    const platform = fakePlatform();
    const clock = new VirtualFrameClock(platform.native);
    const stamps = loop(clock);
    platform.frame(100);
    platform.setNow(104);
    // The loop's next tick is still with the platform, so the queue is empty and this step only
    // moves the clock from 104 to 120.66. The frame at 116 then runs that tick with 120.66, which
    // is why the later stamps are one, two and three steps after 104.
    clock.step();
    expect(clock.isPaused()).toBe(true);
    expect(stamps).toEqual([100]);
    platform.frame(116);
    clock.step();
    clock.step();
    expect(stamps.map((t) => t - 104)).toEqual([-4, STEP_MS, 2 * STEP_MS, 3 * STEP_MS].map((d) => expect.closeTo(d, 9)));
  });

  it('keeps other callbacks of a step running when one throws, and reports the error', () => {
    const platform = fakePlatform();
    const clock = new VirtualFrameClock(platform.native);
    clock.pause();
    const ran: string[] = [];
    clock.request(() => {
      throw new Error('vỡ');
    });
    clock.request(() => ran.push('second'));
    clock.step();
    expect(ran).toEqual(['second']);
    expect(platform.errors).toHaveLength(1);
  });

  it.each([
    ['not a function', 'frame'],
    ['nothing', undefined],
    ['an object', {}],
  ])('answers a request with %s by 0 and schedules nothing', (_name, value) => {
    const platform = fakePlatform();
    const clock = new VirtualFrameClock(platform.native);
    expect(clock.request(value)).toBe(0);
    clock.pause();
    expect(clock.request(value)).toBe(0);
    // Had a bad value been queued, this step or the resume after it would have tried to use it.
    clock.step();
    clock.resume();
    expect(platform.pending.size).toBe(0);
  });

  it('cancels by native id while running, and by virtual id before and after the resume until the callback ran', () => {
    const platform = fakePlatform();
    const clock = new VirtualFrameClock(platform.native);
    const ran: string[] = [];
    const nativeId = clock.request(() => ran.push('native'));
    expect(nativeId).toBeLessThan(1_000_000_000);
    clock.cancel(nativeId);

    clock.pause();
    const dropped = clock.request(() => ran.push('dropped'));
    const late = clock.request(() => ran.push('cancelled after resume'));
    const kept = clock.request(() => ran.push('kept'));
    expect([dropped, late, kept]).toEqual([1_000_000_000, 1_000_000_001, 1_000_000_002]);
    clock.cancel(dropped);
    clock.resume();
    // The request now has a native id as well, and the clock must translate the virtual one to
    // reach it.
    clock.cancel(late);
    platform.frame(16);
    // The callback has run and its mapping is gone, so the id passes to the platform, which knows
    // nothing by it.
    clock.cancel(kept);
    expect(ran).toEqual(['kept']);
  });

  it('scales time by the speed factor, re-anchoring so a change never moves the clock back', () => {
    const platform = fakePlatform();
    const clock = new VirtualFrameClock(platform.native);
    const stamps = loop(clock);
    platform.frame(1000);
    platform.setNow(1200);
    // Anchors both times at 1200, after which native time counts a quarter: the frame at 1400
    // reads 1200 + 200 × 0.25 = 1250, and the one at 2200 reads 1450.
    clock.setSpeed(0.25);
    expect(clock.now()).toBe(1200);
    platform.frame(1400);
    platform.frame(2200);
    expect(stamps).toEqual([1000, 1250, 1450]);

    // A frame that began just before the change reads no earlier than the change.
    platform.setNow(2300);
    clock.setSpeed(2);
    const atChange = clock.now();
    // Ten milliseconds before the change at double speed would give 1475 - 20 = 1455, so the stamp
    // is held at the anchor, 1475.
    platform.frame(2290);
    expect(atChange).toBe(1475);
    expect(stamps[3]).toBe(1475);
    platform.frame(2400);
    expect(stamps[4]).toBe(1675);

    clock.pause();
    platform.setNow(9000);
    // A paused clock is not re-anchored here; the resume does that from the standing time, so the
    // new speed counts only from native 9000 on.
    clock.setSpeed(1);
    expect(clock.now()).toBe(1675);
    clock.step();
    expect(clock.now()).toBeCloseTo(1675 + STEP_MS, 9);
    clock.resume();
    platform.setNow(9100);
    expect(clock.now()).toBeCloseTo(1775 + STEP_MS, 9);
  });
});
