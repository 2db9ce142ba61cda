// The feedback chirps: a rising one when the page turns light, a falling one
// when it turns dark, a short rising click for the dialog's actions.
import type { Tone } from '../../lib/tone-player';
import type { HapticType } from './theme-state';

const CHIRP_SECONDS = 0.07;

function chirp(from: number, to: number, glideSeconds: number): Tone {
  return { frequency: from, waveform: 'sine', duration: CHIRP_SECONDS, gain: 0.06, endGain: 0.001, glideTo: { frequency: to, seconds: glideSeconds } };
}

export const HAPTIC_TONES: Record<HapticType, Tone> = {
  light: chirp(540, 840, CHIRP_SECONDS),
  dark: chirp(760, 460, CHIRP_SECONDS),
  // Reaches its pitch early and holds it for the rest of the chirp.
  neutral: chirp(620, 920, 0.05),
};
