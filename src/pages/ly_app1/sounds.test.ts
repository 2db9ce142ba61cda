/*
 * Checks the rocket's sounds against a recording audio context, so each case reads a log of audio
 * events and a count of playing sources instead of listening. The rig wires the real tone player,
 * mute switch and sounds together, and holds delayed stops in a queue that a test releases by
 * hand. Recorded times start from a clock at 2 seconds.
 */
import { describe, expect, it } from 'vitest';
import { createAudioSwitch } from '../../lib/applied-sim-frame';
import { TonePlayer } from '../../lib/tone-player';
import { recordingAudio } from '../../../test/support/recording-audio';
import { createRocketSounds, RUMBLE_STOP_MS } from './sounds';

function rig() {
  const audio = recordingAudio();
  const timers: Array<{ run: () => void; ms: number }> = [];
  const tones = new TonePlayer(() => audio.ctx);
  // A page without the mute button's elements: the switch still flips.
  const doc = { getElementById: () => null } as unknown as Document;
  // The switch's callback and the sounds refer to each other, so this starts as null and is filled
  // once the switch exists.
  let sounds: ReturnType<typeof createRocketSounds> | null = null;
  const audioSwitch = createAudioSwitch(doc, tones, 'text-cyan-400', () => sounds?.stopRumble());
  sounds = createRocketSounds(() => audioSwitch.player(), (run, ms) => void timers.push({ run, ms }));
  // Emptying the queue before running it means each delayed stop runs once.
  const runTimers = () => timers.splice(0).forEach((timer) => timer.run());
  return { audio, sounds, audioSwitch, timers, runTimers };
}

describe('rocket sounds', () => {
  it('plays one rumble at most', () => {
    const { audio, sounds } = rig();
    sounds.startRumble();
    sounds.startRumble();
    expect(audio.playing()).toBe(1);
    expect(sounds.rumbling).toBe(true);
  });

  it('fades a stopped rumble and stops its source 180 ms later; a stop with none playing does nothing', () => {
    const { audio, sounds, timers, runTimers } = rig();
    sounds.stopRumble();
    expect(timers).toEqual([]);
    sounds.startRumble();
    sounds.stopRumble();
    expect(audio.log.at(-1)).toBe('gain->0.001@2.15');
    expect(timers.map((timer) => timer.ms)).toEqual([RUMBLE_STOP_MS]);
    // The source still counts as playing during its fade; only the queued stop ends it.
    expect(audio.playing()).toBe(1);
    runTimers();
    expect(audio.playing()).toBe(0);
  });

  it('gives a launch right after a reset its own rumble, which the old timer leaves playing', () => {
    const { audio, sounds, runTimers } = rig();
    sounds.startRumble();
    sounds.stopRumble();
    sounds.startRumble();
    // The fading rumble and the new one overlap until the timer runs.
    expect(audio.playing()).toBe(2);
    runTimers();
    expect(audio.playing()).toBe(1);
    expect(sounds.rumbling).toBe(true);
  });

  it('mute stops the rumble and unmuting does not bring it back; muted, nothing plays', () => {
    const { audio, sounds, audioSwitch, runTimers } = rig();
    sounds.startRumble();
    audioSwitch.toggle();
    runTimers();
    expect(audio.playing()).toBe(0);
    // While muted the player is null, so no loop is kept and unmuting finds nothing to resume.
    sounds.startRumble();
    sounds.thump();
    expect(audio.playing()).toBe(0);
    expect(audio.log.filter((entry) => entry.startsWith('start@'))).toEqual([]);
    audioSwitch.toggle();
    expect(sounds.rumbling).toBe(false);
    expect(audio.playing()).toBe(0);
  });

  it('thumps with a falling triangle and plays the fanfare as five notes 0.1 s apart', () => {
    const { audio, sounds } = rig();
    sounds.thump();
    expect(audio.log).toEqual(['type=triangle', 'frequency=140@2', 'frequency~>30@2.25', 'gain=0.35@2', 'gain~>0.001@2.25', 'start@2', 'stop@2.25']);
    // Clears the thump's entries in place, leaving only the fanfare's to count.
    audio.log.length = 0;
    sounds.fanfare();
    const starts = audio.log.filter((entry) => entry.startsWith('start@')).map((entry) => Number(entry.slice(6)));
    // Rounding to tenths absorbs floating-point error: a start at 2.3 gives 3.
    expect(starts.map((at) => Math.round((at - 2) * 10))).toEqual([0, 1, 2, 3, 4]);
    expect(audio.log.filter((entry) => entry.startsWith('frequency=')).map((entry) => entry.split('@')[0])).toEqual([
      'frequency=523.25',
      'frequency=659.25',
      'frequency=783.99',
      'frequency=1046.5',
      'frequency=1318.5',
    ]);
  });
});
