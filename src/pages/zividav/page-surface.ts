// What the page's sound script publishes on `window` for the bench script and
// the markup: the two scripts meet only through these names.
import type { Waveform } from './model';

export interface SoundSurface {
  initAudio(): AudioContext | null;
  playTone(frequency: number, waveform?: Waveform, duration?: number, gain?: number): void;
  playPopSound(): void;
  playHissSound(): void;
  playGeigerClick(): void;
  playExplosionSound(): void;
  playRinseSound(): void;
  toggleAudio(): void;
  showToast(message: string): void;
  readonly isSoundOn: boolean;
  readonly audioCtx: AudioContext | null;
}

export const LAB_TOAST_ID = 'labToast';
/** The toast hides this long after its latest message, fading and sliding 12 px down. */
export const LAB_TOAST_TIMING = { showMs: 2200, hiddenClasses: ['opacity-0', 'translate-y-3'] } as const;
