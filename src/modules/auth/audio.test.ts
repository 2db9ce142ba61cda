/*
 * Checks which tones each interface sound asks for, when its later notes are due, and how the
 * stored mute switch affects them. A recording player takes the place of real sound and a queue
 * takes the place of timers, so a test runs the later notes itself after any change it wants to
 * make in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Tone } from '../../lib/tone-player';
import { TonePlayer } from '../../lib/tone-player';
import { AUDIO_MUTE_KEY, InterfaceAudio } from './audio';
import { MemoryStorage } from './memory-storage';

/**
 * Overrides play, so tones are collected and nothing reaches an audio context.
 */
class RecordingPlayer extends TonePlayer {
  readonly tones: Tone[] = [];
  override play(tone: Tone): void {
    this.tones.push(tone);
  }
}

let storage: MemoryStorage;
let player: RecordingPlayer;
let queued: Array<[number, () => void]>;
let toggles: boolean[];

function audio(): InterfaceAudio {
  // Each call builds a new instance over the same storage, as a page load would; the mute is read
  // only then.
  return new InterfaceAudio({ storage, player, later: (run, ms) => queued.push([ms, run]), onToggle: (on) => toggles.push(on) });
}

const runQueued = () => queued.splice(0).forEach(([, run]) => run());
/**
 * Shows the defaults too: hover names no waveform and appears as '1200/sine/0.02/0.015'. A glide
 * is left out, so the warp test compares whole tones.
 */
const heard = () => player.tones.map((tone) => `${tone.frequency}/${tone.waveform}/${tone.duration}/${tone.gain}`);

beforeEach(() => {
  storage = new MemoryStorage();
  player = new RecordingPlayer(() => null);
  queued = [];
  toggles = [];
});

describe('InterfaceAudio', () => {
  it.each([
    ['click', '850/triangle/0.04/0.035'],
    ['hover', '1200/sine/0.02/0.015'],
    ['error', '250/sawtooth/0.15/0.05'],
    ['signOut', '350/sine/0.1/0.04'],
    ['untick', '350/sine/0.08/0.04'],
  ] as const)('plays the %s sound', (sound, tone) => {
    audio()[sound]();
    expect(heard()).toEqual([tone]);
  });

  it('plays the success arpeggio as four rising notes 90 ms apart', () => {
    audio().success();
    // The first note plays at once; the other delays all count from the start, not from the note
    // before.
    expect(queued.map(([ms]) => ms)).toEqual([90, 180, 270]);
    runQueued();
    expect(heard()).toEqual(['523.25/sine/0.12/0.04', '659.25/sine/0.12/0.04', '783.99/sine/0.18/0.05', '1046.5/sine/0.3/0.06']);
  });

  it('plays the tab sound as two notes 40 ms apart', () => {
    audio().tab();
    runQueued();
    expect(heard()).toEqual(['520/sine/0.05/0.03', '780/sine/0.05/0.03']);
  });

  it('sweeps the warp from 200 Hz to 1400 Hz', () => {
    audio().warp();
    expect(player.tones).toEqual([{ frequency: 200, waveform: 'sawtooth', duration: 0.18, gain: 0.04, glideTo: { frequency: 1400, seconds: 0.16 } }]);
  });

  it('stays silent on a device that muted the sounds, until they are switched on', () => {
    // Must be stored before the instance is built.
    storage.setItem(AUDIO_MUTE_KEY, 'true');
    const sounds = audio();
    sounds.click();
    sounds.success();
    sounds.warp();
    expect(player.tones).toEqual([]);
    expect(queued).toEqual([]);
    sounds.toggle();
    expect(storage.getItem(AUDIO_MUTE_KEY)).toBe('false');
    expect(heard()).toEqual(['880/sine/0.08/0.05']);
    expect(toggles).toEqual([true]);
  });

  it('writes the mute to storage, where the next page reads it', () => {
    audio().toggle();
    expect(storage.getItem(AUDIO_MUTE_KEY)).toBe('true');
    expect(toggles).toEqual([false]);
    expect(player.tones).toEqual([]);
    expect(audio().enabled).toBe(false);
  });

  it('silences the rest of an arpeggio when switched off between its notes', () => {
    const sounds = audio();
    sounds.success();
    // The three queued notes still run, but each tests the switch as it plays.
    sounds.toggle();
    runQueued();
    expect(heard()).toEqual(['523.25/sine/0.12/0.04']);
  });
});
