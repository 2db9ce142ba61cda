// Synthesised interface tones: one oscillator into one gain stage per tone,
// on one audio context per player, created at the first tone. Sound is a
// nicety: a platform without audio, a context that cannot start, or any
// error while playing gives silence, never a failure.

export interface Tone {
  frequency: number;
  waveform: OscillatorType;
  /** Seconds until the tone has faded to silence and stops. */
  duration: number;
  /** Starting gain; it falls exponentially to near silence at `duration`. */
  gain: number;
  /** The gain the fade ends on, when a tone should end louder than near silence. */
  endGain?: number;
  /** An exponential glide of the frequency, reaching `frequency` Hz after `seconds`. */
  glideTo?: { frequency: number; seconds: number };
}

/** The level an exponential fade ends on (an exponential ramp cannot reach 0). */
const SILENT_GAIN = 0.0001;

type AudioContextKind = new () => AudioContext;

function platformAudioContext(): AudioContext | null {
  const page = globalThis as typeof globalThis & { webkitAudioContext?: AudioContextKind };
  const Kind: AudioContextKind | undefined = typeof AudioContext !== 'undefined' ? AudioContext : page.webkitAudioContext;
  return Kind ? new Kind() : null;
}

export class TonePlayer {
  private audio: AudioContext | null = null;
  private readonly createContext: () => AudioContext | null;

  constructor(createContext: () => AudioContext | null = platformAudioContext) {
    this.createContext = createContext;
  }

  /** The player's audio context, created on first use; null where the platform has none. */
  context(): AudioContext | null {
    if (!this.audio) {
      try {
        this.audio = this.createContext();
      } catch {
        this.audio = null;
      }
    }
    return this.audio;
  }

  play(tone: Tone): void {
    try {
      const ctx = this.context();
      if (!ctx) return;
      if (ctx.state === 'suspended') void ctx.resume().catch(() => {});
      const start = ctx.currentTime;
      const end = start + tone.duration;
      const oscillator = ctx.createOscillator();
      const gain = ctx.createGain();
      oscillator.type = tone.waveform;
      oscillator.frequency.setValueAtTime(tone.frequency, start);
      if (tone.glideTo) oscillator.frequency.exponentialRampToValueAtTime(tone.glideTo.frequency, start + tone.glideTo.seconds);
      gain.gain.setValueAtTime(tone.gain, start);
      gain.gain.exponentialRampToValueAtTime(tone.endGain ?? SILENT_GAIN, end);
      oscillator.connect(gain);
      gain.connect(ctx.destination);
      oscillator.start(start);
      oscillator.stop(end);
    } catch {
      // Silence instead.
    }
  }
}
