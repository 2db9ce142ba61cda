// The lesson's sounds on the page's tone player: a click for every button, the
// motor's hum while a lift runs, a chime at the end. Muting gates a sound as it
// starts; a hum already playing goes on until the next stop.
import { TonePlayer } from '../../lib/tone-player';
import { humFrequency } from './model';

const HUM_LOW_PASS_HZ = 450;
const HUM_FADE_IN_S = 0.15;
const HUM_FADE_OUT_S = 0.1;
/** The faded hum is stopped this long after its fade began. */
export const HUM_RELEASE_MS = 120;
const CHIME = [523.25, 659.25, 783.99, 1046.5];

interface Hum {
  osc: OscillatorNode;
  gain: GainNode;
}

export class SoundEngine {
  muted = false;
  /** The hum that plays, none when silent. */
  private hum: Hum | null = null;
  private readonly player: TonePlayer;
  private readonly later: (run: () => void, ms: number) => unknown;

  constructor(player = new TonePlayer(), later: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms)) {
    this.player = player;
    this.later = later;
  }

  get motorOsc(): OscillatorNode | null {
    return this.hum?.osc ?? null;
  }

  get motorGain(): GainNode | null {
    return this.hum?.gain ?? null;
  }

  /** The context, made on first use and resumed when suspended. */
  init(): AudioContext | null {
    const ctx = this.player.context();
    this.player.resume();
    return ctx;
  }

  playClick(): void {
    if (this.muted) return;
    try {
      this.player.context();
      this.player.resume();
      this.player.play({ frequency: 600, waveform: 'sine', duration: 0.05, gain: 0.12, endGain: 0.001, glideTo: { frequency: 1200, seconds: 0.04 } });
    } catch (error) {
      console.warn('Audio error:', error);
    }
  }

  startMotorSound(speedRatio = 1.0): void {
    if (this.muted) return;
    try {
      const ctx = this.init();
      if (!ctx) return;
      this.dropHum();
      const now = ctx.currentTime;
      const osc = ctx.createOscillator();
      const filter = ctx.createBiquadFilter();
      const gain = ctx.createGain();
      osc.type = 'triangle';
      osc.frequency.setValueAtTime(humFrequency(speedRatio), now);
      filter.type = 'lowpass';
      filter.frequency.setValueAtTime(HUM_LOW_PASS_HZ, now);
      gain.gain.setValueAtTime(0.01, now);
      gain.gain.linearRampToValueAtTime(0.08, now + HUM_FADE_IN_S);
      osc.connect(filter);
      filter.connect(gain);
      gain.connect(ctx.destination);
      osc.start(now);
      this.hum = { osc, gain };
    } catch (error) {
      console.warn('Motor sound error:', error);
    }
  }

  /** Fades the playing hum and stops that one hum a moment later; a hum started meanwhile plays on. */
  stopMotorSound(): void {
    const hum = this.hum;
    if (!hum) return;
    this.hum = null;
    try {
      const ctx = this.player.existingContext;
      const now = ctx?.currentTime ?? 0;
      hum.gain.gain.cancelScheduledValues(now);
      hum.gain.gain.setValueAtTime(hum.gain.gain.value, now);
      hum.gain.gain.linearRampToValueAtTime(0.001, now + HUM_FADE_OUT_S);
    } catch {
      // The hum is dropped below all the same.
    }
    this.later(() => release(hum), HUM_RELEASE_MS);
  }

  playSuccess(): void {
    if (this.muted) return;
    try {
      this.init();
      CHIME.forEach((frequency, i) => {
        this.later(() => this.player.play({ frequency, waveform: 'sine', duration: 0.36, fadeSeconds: 0.35, gain: 0.12 }), i * 80);
      });
    } catch (error) {
      console.warn('Success sound error:', error);
    }
  }

  private dropHum(): void {
    const hum = this.hum;
    this.hum = null;
    if (hum) release(hum);
  }
}

function release(hum: Hum): void {
  try {
    hum.osc.stop();
  } catch {
    // Already stopped.
  }
  try {
    hum.osc.disconnect();
    hum.gain.disconnect();
  } catch {
    // Already disconnected.
  }
}
