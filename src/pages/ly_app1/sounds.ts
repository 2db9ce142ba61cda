// The rocket's sounds on the page's one tone player: the engine's looped
// rumble (at most one at a time), the thump of a separation or of the
// fairing, and the fanfare of an orbit. `player` gives null while muted.
import type { PlayingLoop, TonePlayer } from '../../lib/tone-player';

export const RUMBLE_STOP_MS = 180;
const RUMBLE = { seconds: 2, lowPass: 280, fadeIn: { from: 0.01, to: 0.3, seconds: 0.2 } };
const FANFARE_HZ = [523.25, 659.25, 783.99, 1046.5, 1318.5];

export interface RocketSounds {
  startRumble(): void;
  /** Fades the rumble out and stops it shortly after; nothing when none plays. */
  stopRumble(): void;
  thump(): void;
  fanfare(): void;
  readonly rumbling: boolean;
}

export function createRocketSounds(
  player: () => TonePlayer | null,
  later: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
): RocketSounds {
  let rumble: PlayingLoop | null = null;
  return {
    get rumbling() {
      return rumble !== null;
    },
    startRumble() {
      if (rumble) return;
      rumble = player()?.loop(RUMBLE) ?? null;
    },
    stopRumble() {
      const fading = rumble;
      if (!fading) return;
      // A new rumble may start at once; the timer stops only the one it faded.
      rumble = null;
      fading.fade(0.001, 0.15);
      later(() => fading.stop(), RUMBLE_STOP_MS);
    },
    thump() {
      player()?.play({ frequency: 140, waveform: 'triangle', duration: 0.25, gain: 0.35, endGain: 0.001, glideTo: { frequency: 30, seconds: 0.25 } });
    },
    fanfare() {
      const tones = player();
      FANFARE_HZ.forEach((frequency, k) => tones?.play({ frequency, waveform: 'sine', duration: 0.45, gain: 0.18, endGain: 0.001, delay: k * 0.1 }));
    },
  };
}
