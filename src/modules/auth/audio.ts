// The interface sounds of every page and the device-wide mute switch.
import { TonePlayer } from '../../lib/tone-player';

export const AUDIO_MUTE_KEY = 'tavik_audio_mute';

export interface BeepOptions {
  frequency?: number;
  waveform?: OscillatorType;
  duration?: number;
  gain?: number;
}

export interface InterfaceAudioOptions {
  storage: Storage;
  player?: TonePlayer;
  /** Runs a later note of a sound; the page's timers by default. */
  later?: (run: () => void, ms: number) => void;
  /** Called after every switch of the sounds (the header's sound switches, the notice). */
  onToggle?: (enabled: boolean) => void;
}

export class InterfaceAudio {
  /** Read once, when the page loads: a switch in another tab counts from that page's next load. */
  enabled: boolean;
  private readonly storage: Storage;
  private readonly player: TonePlayer;
  private readonly later: (run: () => void, ms: number) => void;
  private readonly onToggle: (enabled: boolean) => void;

  constructor(options: InterfaceAudioOptions) {
    this.storage = options.storage;
    this.player = options.player ?? new TonePlayer();
    this.later = options.later ?? ((run, ms) => setTimeout(run, ms));
    this.onToggle = options.onToggle ?? (() => {});
    let muted = false;
    try {
      muted = this.storage.getItem(AUDIO_MUTE_KEY) === 'true';
    } catch {
      // Storage switched off: sounds on.
    }
    this.enabled = !muted;
  }

  /** The page's audio context, created by the first sound. */
  init(): AudioContext | null {
    return this.player.context();
  }

  /** Each note tests the switch when it plays, so switching off between the notes of a sound silences the rest. */
  beep({ frequency = 600, waveform = 'sine', duration = 0.08, gain = 0.04 }: BeepOptions = {}): void {
    if (!this.enabled) return;
    this.player.play({ frequency, waveform, duration, gain });
  }

  toggle(): void {
    this.enabled = !this.enabled;
    try {
      this.storage.setItem(AUDIO_MUTE_KEY, this.enabled ? 'false' : 'true');
    } catch {
      // The switch holds for this page.
    }
    if (this.enabled) this.beep({ frequency: 880, duration: 0.08, gain: 0.05 });
    this.onToggle(this.enabled);
  }

  hover(): void {
    this.beep({ frequency: 1200, duration: 0.02, gain: 0.015 });
  }

  click(): void {
    this.beep({ frequency: 850, waveform: 'triangle', duration: 0.04, gain: 0.035 });
  }

  tab(): void {
    this.beep({ frequency: 520, duration: 0.05, gain: 0.03 });
    this.later(() => this.beep({ frequency: 780, duration: 0.05, gain: 0.03 }), 40);
  }

  success(): void {
    if (!this.enabled) return;
    this.beep({ frequency: 523.25, duration: 0.12, gain: 0.04 });
    this.later(() => this.beep({ frequency: 659.25, duration: 0.12, gain: 0.04 }), 90);
    this.later(() => this.beep({ frequency: 783.99, duration: 0.18, gain: 0.05 }), 180);
    this.later(() => this.beep({ frequency: 1046.5, duration: 0.3, gain: 0.06 }), 270);
  }

  warp(): void {
    if (!this.enabled) return;
    this.player.play({ frequency: 200, waveform: 'sawtooth', duration: 0.18, gain: 0.04, glideTo: { frequency: 1400, seconds: 0.16 } });
  }

  error(): void {
    this.beep({ frequency: 250, waveform: 'sawtooth', duration: 0.15, gain: 0.05 });
  }

  signOut(): void {
    this.beep({ frequency: 350, duration: 0.1, gain: 0.04 });
  }

  untick(): void {
    this.beep({ frequency: 350, duration: 0.08, gain: 0.04 });
  }
}
