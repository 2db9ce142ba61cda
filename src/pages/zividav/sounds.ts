// The bench's synthesised sounds, as recipes on the shared tone player. One
// page switch silences them all; it starts on at every visit and is never
// stored, independent of the account module's and the theme module's sounds.
import { TonePlayer } from '../../lib/tone-player';
import type { Waveform } from './model';


export class BenchSounds {
  isSoundOn = true;
  private readonly player: TonePlayer;
  private readonly random: () => number;
  /** True while the Geiger counter's own clicks are muted. */
  private readonly geigerMuted: () => boolean;

  constructor(options: { player?: TonePlayer; random?: () => number; geigerMuted?: () => boolean } = {}) {
    this.player = options.player ?? new TonePlayer();
    this.random = options.random ?? Math.random;
    this.geigerMuted = options.geigerMuted ?? (() => false);
  }

  /** The page's one audio context, made at the first sound. */
  initAudio(): AudioContext | null {
    return this.player.context();
  }

  /** The audio context once a sound has made it; null before. */
  get audioCtx(): AudioContext | null {
    return this.player.existingContext;
  }

  playTone(frequency: number, waveform: Waveform = 'sine', duration = 0.1, gain = 0.1): void {
    if (!this.isSoundOn) return;
    this.player.play({ frequency, waveform, duration, gain });
  }

  playPopSound(): void {
    this.glide('triangle', 480, 110, 0.14, 0.35, 0.0001);
  }

  playHissSound(): void {
    if (!this.isSoundOn) return;
    this.player.noise({ duration: 0.2, gain: 0.18, endGain: 0.001, bandPass: { frequency: 2400, q: 1 }, random: this.random });
  }

  playGeigerClick(): void {
    if (this.geigerMuted()) return;
    this.glide('triangle', 1400 + this.random() * 400, 80, 0.005, 0.22, 0.0001);
  }

  playExplosionSound(): void {
    this.glide('sawtooth', 120, 25, 0.35, 0.45, 0.001);
  }

  playRinseSound(): void {
    this.glide('sine', 600, 300, 0.25, 0.2, 0.001);
  }

  /** Flips the switch; true when the sounds are now on. */
  toggle(): boolean {
    this.isSoundOn = !this.isSoundOn;
    if (this.isSoundOn) this.playTone(600, 'sine', 0.1, 0.1);
    return this.isSoundOn;
  }

  private glide(waveform: Waveform, from: number, to: number, duration: number, gain: number, endGain: number): void {
    if (!this.isSoundOn) return;
    this.player.play({ frequency: from, waveform, duration, gain, endGain, glideTo: { frequency: to, seconds: duration } });
  }
}
