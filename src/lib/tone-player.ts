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
  /** How the glide and the fade run: exponentially (default) or in a straight line. */
  curve?: 'exponential' | 'linear';
  /** Seconds until the fade reaches its end gain, when the tone should hold it a little before stopping. */
  fadeSeconds?: number;
}

/** A burst of mono white noise through a band-pass filter (a hiss), or a low-pass one (a rumble). */
export interface NoiseBurst {
  duration: number;
  gain: number;
  endGain?: number;
  bandPass?: { frequency: number; q: number };
  /** A low-pass cut-off falling in a straight line over the burst, in place of the band-pass. */
  lowPassSweep?: { from: number; to: number };
  /** Uniform in [0, 1); the noise samples are 2 × random − 1. */
  random?: () => number;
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

  /** The context made so far, without making one. */
  get existingContext(): AudioContext | null {
    return this.audio;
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

  /** Resumes a context the platform holds suspended (after a tab switch, say); makes none. */
  resume(): void {
    const ctx = this.audio;
    if (ctx && ctx.state === 'suspended') void ctx.resume().catch(() => {});
  }

  /** The running context, or null: resumed when the platform holds it suspended. */
  private ready(): AudioContext | null {
    const ctx = this.context();
    this.resume();
    return ctx;
  }

  play(tone: Tone): void {
    try {
      const ctx = this.ready();
      if (!ctx) return;
      const start = ctx.currentTime;
      const end = start + tone.duration;
      const oscillator = ctx.createOscillator();
      const gain = ctx.createGain();
      oscillator.type = tone.waveform;
      const ramp = (param: AudioParam, value: number, at: number) =>
        tone.curve === 'linear' ? param.linearRampToValueAtTime(value, at) : param.exponentialRampToValueAtTime(value, at);
      oscillator.frequency.setValueAtTime(tone.frequency, start);
      if (tone.glideTo) ramp(oscillator.frequency, tone.glideTo.frequency, start + tone.glideTo.seconds);
      gain.gain.setValueAtTime(tone.gain, start);
      ramp(gain.gain, tone.endGain ?? SILENT_GAIN, start + (tone.fadeSeconds ?? tone.duration));
      oscillator.connect(gain);
      gain.connect(ctx.destination);
      oscillator.start(start);
      oscillator.stop(end);
    } catch {
      // Silence instead.
    }
  }

  noise(burst: NoiseBurst): void {
    try {
      const ctx = this.ready();
      if (!ctx) return;
      const random = burst.random ?? Math.random;
      const length = Math.max(1, Math.floor(ctx.sampleRate * burst.duration));
      const buffer = ctx.createBuffer(1, length, ctx.sampleRate);
      const samples = buffer.getChannelData(0);
      for (let i = 0; i < length; i++) samples[i] = random() * 2 - 1;
      const start = ctx.currentTime;
      const end = start + burst.duration;
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      const filter = ctx.createBiquadFilter();
      if (burst.lowPassSweep) {
        filter.type = 'lowpass';
        filter.frequency.setValueAtTime(burst.lowPassSweep.from, start);
        filter.frequency.linearRampToValueAtTime(burst.lowPassSweep.to, end);
      } else if (burst.bandPass) {
        filter.type = 'bandpass';
        filter.frequency.setValueAtTime(burst.bandPass.frequency, start);
        filter.Q.setValueAtTime(burst.bandPass.q, start);
      }
      const gain = ctx.createGain();
      gain.gain.setValueAtTime(burst.gain, start);
      gain.gain.exponentialRampToValueAtTime(burst.endGain ?? SILENT_GAIN, end);
      source.connect(filter);
      filter.connect(gain);
      gain.connect(ctx.destination);
      source.start(start);
      source.stop(end);
    } catch {
      // Silence instead.
    }
  }
}
