/*
 * Checks the sound engine by reading a text log instead of listening. fakeAudio supplies a
 * recording audio context and a hand-moved clock; a test calls the engine, moves the clock with
 * advance, then looks at which oscillators started, ramped or stopped. Delayed work waits in a
 * list until advance runs it, so a test must advance before it expects a release or a chime note.
 * The timer test swaps that clock for the engine's default setTimeout under fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { TonePlayer } from '../../lib/tone-player';
import { HUM_RELEASE_MS, SoundEngine } from './sound';

// An audio context that writes down the oscillators it makes and what becomes of them.
function fakeAudio(ownTimer = true) {
  const log: string[] = [];
  let made = 0;
  // The log marks a set value with =, a linear ramp with -> and an exponential one with ~>. Times
  // are dropped, and value stays at 0.08 whatever is scheduled.
  const param = (name: string) => ({
    value: 0.08,
    setValueAtTime: (v: number) => log.push(`${name}=${v}`),
    linearRampToValueAtTime: (v: number) => log.push(`${name}->${v}`),
    exponentialRampToValueAtTime: (v: number) => log.push(`${name}~>${v}`),
    cancelScheduledValues: () => {},
  });
  const ctx = {
    state: 'running',
    currentTime: 1,
    destination: {},
    resume: async () => {},
    createOscillator: () => {
      const id = ++made;
      const osc = {
        id,
        frequency: param(`osc${id}.frequency`),
        set type(t: string) {
          log.push(`osc${id}.type=${t}`);
        },
        connect: () => {},
        disconnect: () => log.push(`osc${id}.disconnect`),
        start: () => log.push(`osc${id}.start`),
        stop: () => log.push(`osc${id}.stop`),
      };
      return osc;
    },
    createBiquadFilter: () => ({ type: '', frequency: param('filter'), connect: () => {} }),
    createGain: () => ({ gain: param('gain'), connect: () => {}, disconnect: () => {} }),
  };
  const timers: Array<{ at: number; run: () => void }> = [];
  let now = 0;
  const later = (run: () => void, ms: number) => timers.push({ at: now + ms, run });
  const advance = (ms: number) => {
    now += ms;
    // splice empties the list before anything runs, so timers not yet due can be pushed back
    // during the loop. After a stop at 0, advance(40) puts back the release due at 120, and
    // advance(200) runs it at 240.
    for (const timer of timers.splice(0).sort((a, b) => a.at - b.at)) {
      if (timer.at <= now) timer.run();
      else timers.push(timer);
    }
  };
  const player = new TonePlayer(() => ctx as unknown as AudioContext);
  const engine = ownTimer ? new SoundEngine(player, later) : new SoundEngine(player);
  return { engine, log, advance };
}

const started = (log: string[]) => log.filter((e) => e.endsWith('.start')).length;

describe('the motor hum', () => {
  // The first two pairs rise by 50 Hz per unit of ratio, which would reach 260 at 3.6; the
  // expected 230 pins that the pitch leaves that line.
  it.each([
    [0.2, 90],
    [1, 130],
    [3.6, 230],
  ])('at ratio %d hums at %d Hz, a triangle through a 450 Hz low-pass, fading in', (ratio, hz) => {
    const { engine, log } = fakeAudio();
    engine.startMotorSound(ratio);
    expect(log).toEqual(['osc1.type=triangle', `osc1.frequency=${hz}`, 'filter=450', 'gain=0.01', 'gain->0.08', 'osc1.start']);
    expect(engine.motorOsc).not.toBeNull();
  });

  it('fades on stop and stops that hum 120 ms later', () => {
    const { engine, log, advance } = fakeAudio();
    engine.startMotorSound(1);
    engine.stopMotorSound();
    expect(log).toContain('gain->0.001');
    // The release is due at exactly 120, so 119 must leave the oscillator running and one more
    // millisecond must stop it.
    advance(HUM_RELEASE_MS - 1);
    expect(log).not.toContain('osc1.stop');
    advance(1);
    expect(log).toContain('osc1.stop');
    expect(engine.motorOsc).toBeNull();
  });

  it('keeps a hum started within 120 ms of a stop playing (pause and resume)', () => {
    const { engine, log, advance } = fakeAudio();
    engine.startMotorSound(1);
    engine.stopMotorSound();
    advance(40);
    engine.startMotorSound(1);
    advance(200);
    expect(log).toContain('osc1.stop');
    expect(log).not.toContain('osc2.stop');
    expect((engine.motorOsc as unknown as { id: number }).id).toBe(2);
  });

  it('spares a playing hum when muted, until the next stop; starts none while muted', () => {
    const { engine, log, advance } = fakeAudio();
    engine.startMotorSound(1);
    engine.muted = true;
    advance(1000);
    expect(log).not.toContain('osc1.stop');
    engine.stopMotorSound();
    advance(HUM_RELEASE_MS);
    expect(log).toContain('osc1.stop');
    engine.startMotorSound(1);
    engine.playClick();
    engine.playSuccess();
    advance(1000);
    expect(started(log)).toBe(1);
  });

  it('chimes four notes 80 ms apart', () => {
    const { engine, log, advance } = fakeAudio();
    engine.playSuccess();
    advance(0);
    expect(started(log)).toBe(1);
    // The notes are due at 0, 80, 160 and 240, so this one step must bring the last three.
    advance(240);
    expect(log.filter((e) => e.includes('frequency=')).map((e) => Number(e.split('=')[1]))).toEqual([523.25, 659.25, 783.99, 1046.5]);
  });

  it('releases the faded hum on the platform timer by default', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { engine, log } = fakeAudio(false);
      engine.startMotorSound(1);
      engine.stopMotorSound();
      vi.advanceTimersByTime(HUM_RELEASE_MS);
      expect(log).toContain('osc1.stop');
    } finally {
      // Runs even when an expectation fails, so the fake timers cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('is silent without audio, never failing', () => {
    const engine = new SoundEngine(new TonePlayer(() => null));
    expect(() => {
      engine.playClick();
      engine.startMotorSound(1);
      engine.stopMotorSound();
      engine.playSuccess();
    }).not.toThrow();
  });
});
