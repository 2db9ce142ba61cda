/*
 * Checks what BenchSounds asks of its tone player, with no audio produced. Each test injects a
 * recording player, triggers sounds and compares the recorded requests with the expected recipes.
 * The switch and the Geiger mute are judged by which requests reach that player, so silence means
 * an empty record.
 */
import { describe, expect, it } from 'vitest';
import type { NoiseBurst, Tone, TonePlayer } from '../../lib/tone-player';
import { BenchSounds } from './sounds';

/**
 * Tones and noise bursts go into one array in call order, so a single check covers both kinds. The
 * context is null, as no real audio exists here.
 */
function recordingPlayer() {
  const played: Array<Tone | NoiseBurst> = [];
  const player = { play: (tone: Tone) => played.push(tone), noise: (burst: NoiseBurst) => played.push(burst), context: () => null };
  return { player: player as unknown as TonePlayer, played };
}

describe('the bench sounds', () => {
  it.each([
    ['playPopSound', { frequency: 480, waveform: 'triangle', duration: 0.14, gain: 0.35, endGain: 0.0001, glideTo: { frequency: 110, seconds: 0.14 } }],
    ['playExplosionSound', { frequency: 120, waveform: 'sawtooth', duration: 0.35, gain: 0.45, endGain: 0.001, glideTo: { frequency: 25, seconds: 0.35 } }],
    ['playRinseSound', { frequency: 600, waveform: 'sine', duration: 0.25, gain: 0.2, endGain: 0.001, glideTo: { frequency: 300, seconds: 0.25 } }],
    ['playGeigerClick', { frequency: 1500, waveform: 'triangle', duration: 0.005, gain: 0.22, endGain: 0.0001, glideTo: { frequency: 80, seconds: 0.005 } }],
  ] as const)('%s plays its recipe', (sound, tone) => {
    const { player, played } = recordingPlayer();
    // The fixed random source keeps any random variation in a recipe repeatable, so exact equality
    // can be used.
    new BenchSounds({ player, random: () => 0.25 })[sound]();
    expect(played).toEqual([tone]);
  });

  it('hisses with 0.2 s of noise through a 2400 Hz band-pass', () => {
    const { player, played } = recordingPlayer();
    new BenchSounds({ player }).playHissSound();
    // Matches only the listed fields; other properties of the burst are left unchecked.
    expect(played[0]).toMatchObject({ duration: 0.2, gain: 0.18, endGain: 0.001, bandPass: { frequency: 2400, q: 1 } });
  });

  it('plays tones with the defaults sine, 0.1 s, gain 0.1', () => {
    const { player, played } = recordingPlayer();
    new BenchSounds({ player }).playTone(520);
    expect(played).toEqual([{ frequency: 520, waveform: 'sine', duration: 0.1, gain: 0.1 }]);
  });

  it('is silent while switched off and plays the 600 Hz tone when switched on again', () => {
    const { player, played } = recordingPlayer();
    const sounds = new BenchSounds({ player });
    // Sound starts switched on, so the first toggle turns it off.
    expect(sounds.toggle()).toBe(false);
    sounds.playTone(480);
    sounds.playPopSound();
    sounds.playHissSound();
    sounds.playGeigerClick();
    sounds.playRinseSound();
    sounds.playExplosionSound();
    expect(played).toEqual([]);
    expect(sounds.toggle()).toBe(true);
    // Nothing was recorded while off, so the whole record is the tone played by switching on, with
    // the default duration and gain.
    expect(played).toEqual([{ frequency: 600, waveform: 'sine', duration: 0.1, gain: 0.1 }]);
  });

  it('a muted Geiger counter silences its clicks only', () => {
    const { player, played } = recordingPlayer();
    const sounds = new BenchSounds({ player, geigerMuted: () => true });
    sounds.playGeigerClick();
    sounds.playPopSound();
    // Two sounds were requested and one arrived: the mute blocks the click without acting as the
    // general switch.
    expect(played).toHaveLength(1);
  });
});
