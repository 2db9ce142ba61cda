/*
 * Exercises TonePlayer without real audio, by handing its constructor a factory that returns a
 * plain object with the audio members a case needs. The fakes log parameter changes, and mostly
 * starts and stops too, in the order they are made, so the assertions cover the values, their
 * times and their sequence. Logged times are absolute, counted from the fake's fixed currentTime.
 * Other cases check that an absent or failing context ends in silence rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { TonePlayer } from './tone-player';

// An audio context that writes down what a tone asks of it.
function recordingContext(state: AudioContextState = 'running') {
  const log: string[] = [];
  // The log marks the kind of change by its sign: = for a value set at once, ~> for an exponential
  // ramp and -> for a linear one, with the time after the @.
  const param = (name: string) => ({
    setValueAtTime: (value: number, at: number) => log.push(`${name}=${value}@${at}`),
    exponentialRampToValueAtTime: (value: number, at: number) => log.push(`${name}~>${value}@${at}`),
    linearRampToValueAtTime: (value: number, at: number) => log.push(`${name}->${value}@${at}`),
  });
  const ctx = {
    state,
    currentTime: 2,
    destination: {},
    // It has to return a promise, because the player chains a catch onto the result; otherwise
    // that call would throw and the tone would be swallowed as silence.
    resume: async () => void log.push('resume'),
    createOscillator: () => ({
      // A setter rather than a plain field, so that the assignment leaves an entry in the log.
      set type(type: string) {
        log.push(`type=${type}`);
      },
      frequency: param('frequency'),
      connect: () => {},
      start: (at: number) => log.push(`start@${at}`),
      stop: (at: number) => log.push(`stop@${at}`),
    }),
    // Connecting does nothing here, so the wiring between the nodes is not covered by these tests.
    createGain: () => ({ gain: param('gain'), connect: () => {} }),
  };
  return { ctx: ctx as unknown as AudioContext, log };
}

describe('TonePlayer', () => {
  it('plays one oscillator fading exponentially to near silence at the end of the tone', () => {
    const { ctx, log } = recordingContext();
    new TonePlayer(() => ctx).play({ frequency: 850, waveform: 'triangle', duration: 0.04, gain: 0.035 });
    // The clock stands at 2, so a tone of 0.04 s ends at 2.04. Each starting value is set before
    // its ramp, which gives the ramp a defined point to begin from.
    expect(log).toEqual(['type=triangle', 'frequency=850@2', 'gain=0.035@2', 'gain~>0.0001@2.04', 'start@2', 'stop@2.04']);
  });

  it('glides the frequency when asked', () => {
    const { ctx, log } = recordingContext();
    new TonePlayer(() => ctx).play({ frequency: 200, waveform: 'sawtooth', duration: 0.18, gain: 0.04, glideTo: { frequency: 1400, seconds: 0.16 } });
    // The glide has its own length: it arrives at 2 + 0.16 = 2.16, before the oscillator stops at
    // 2.18.
    expect(log).toContain('frequency~>1400@2.16');
    expect(log).toContain('stop@2.18');
  });

  it('ends the fade on the asked gain', () => {
    const { ctx, log } = recordingContext();
    new TonePlayer(() => ctx).play({ frequency: 540, waveform: 'sine', duration: 0.07, gain: 0.06, endGain: 0.001 });
    expect(log).toContain('gain~>0.001@2.07');
  });

  it.each([
    ['in straight lines', { curve: 'linear' as const }, ['frequency->140@2.5', 'gain->0.01@2.5', 'stop@2.5']],
    ['with the fade ending before the stop', { fadeSeconds: 0.3 }, ['frequency~>140@2.5', 'gain~>0.01@2.3', 'stop@2.5']],
  ])('glides and fades %s', (_case, shape, expected) => {
    const { ctx, log } = recordingContext();
    new TonePlayer(() => ctx).play({ frequency: 90, waveform: 'sine', duration: 0.5, gain: 0.15, endGain: 0.01, glideTo: { frequency: 140, seconds: 0.5 }, ...shape });
    // The slice drops the waveform and the starting frequency, and the filter drops the start,
    // which leaves the glide, the starting gain, the fade and the stop. With fadeSeconds at 0.3
    // the fade ends at 2.3, and the tone holds its end gain until 2.5.
    expect(log.slice(2).filter((entry) => !entry.startsWith('start'))).toEqual([expected[0], 'gain=0.15@2', expected[1], expected[2]]);
  });

  it('resumes a suspended context and creates it only once', () => {
    const { ctx, log } = recordingContext('suspended');
    const made: AudioContext[] = [];
    // The factory notes each call it gets, so an empty list before the first play shows that
    // constructing a player makes no context.
    const player = new TonePlayer(() => (made.push(ctx), ctx));
    expect(made).toEqual([]);
    player.play({ frequency: 440, waveform: 'sine', duration: 0.1, gain: 0.04 });
    player.play({ frequency: 440, waveform: 'sine', duration: 0.1, gain: 0.04 });
    expect(made).toEqual([ctx]);
    expect(log[0]).toBe('resume');
  });

  // The rows fail at different depths: the factory returns null, the factory throws, which
  // context() turns into null, and a context exists but throws inside play().
  it.each([
    ['without audio', () => null],
    ['when the context cannot be made', () => { throw new Error('blocked'); }],
    ['when playing fails', () => ({ state: 'running', currentTime: 0, createOscillator: () => { throw new Error('x'); } }) as unknown as AudioContext],
  ])('is silent %s', (_case, create) => {
    expect(() => new TonePlayer(create).play({ frequency: 440, waveform: 'sine', duration: 0.1, gain: 0.04 })).not.toThrow();
  });
});

describe('TonePlayer noise bursts', () => {
  it('plays band-passed white noise of the asked length, fading to the asked gain', () => {
    const log: string[] = [];
    // Kept outside the fake so that the test can read the very array the player fills.
    let samples = new Float32Array(0);
    const param = (name: string) => ({
      setValueAtTime: (value: number, at: number) => log.push(`${name}=${value}@${at}`),
      exponentialRampToValueAtTime: (value: number, at: number) => log.push(`${name}~>${value}@${at}`),
    });
    const ctx = {
      state: 'running',
      currentTime: 1,
      sampleRate: 1000,
      destination: {},
      createBuffer: (_channels: number, length: number) => {
        samples = new Float32Array(length);
        return { getChannelData: () => samples };
      },
      createBufferSource: () => ({ connect: () => {}, start: (at: number) => log.push(`start@${at}`), stop: (at: number) => log.push(`stop@${at}`) }),
      createBiquadFilter: () => ({
        set type(type: string) {
          log.push(`filter=${type}`);
        },
        frequency: param('frequency'),
        Q: param('q'),
        connect: () => {},
      }),
      createGain: () => ({ gain: param('gain'), connect: () => {} }),
    } as unknown as AudioContext;
    const values = [0, 0.5, 0.75];
    let i = 0;
    // The counter wraps round the three values, since the player draws one random number per
    // sample, far more than the list holds.
    new TonePlayer(() => ctx).noise({ duration: 0.2, gain: 0.18, endGain: 0.001, bandPass: { frequency: 2400, q: 1 }, random: () => values[i++ % 3] });
    // 1000 samples per second for 0.2 s make 200.
    expect(samples).toHaveLength(200);
    // Each draw is mapped by 2 × random − 1, so 0, 0.5 and 0.75 become −1, 0 and 0.5.
    expect([...samples.slice(0, 3)]).toEqual([-1, 0, 0.5]);
    expect(log).toEqual(['filter=bandpass', 'frequency=2400@1', 'q=1@1', 'gain=0.18@1', 'gain~>0.001@1.2', 'start@1', 'stop@1.2']);
  });

  it('is silent where the platform has no audio', () => {
    expect(() => new TonePlayer(() => null).noise({ duration: 0.2, gain: 0.1, bandPass: { frequency: 2400, q: 1 } })).not.toThrow();
  });
});

describe('TonePlayer low-passed noise', () => {
  it('sweeps the cut-off in a straight line over the burst instead of a band-pass', () => {
    const log: string[] = [];
    const param = (name: string) => ({
      setValueAtTime: (value: number, at: number) => log.push(`${name}=${value}@${at}`),
      exponentialRampToValueAtTime: (value: number, at: number) => log.push(`${name}~>${value}@${at}`),
      linearRampToValueAtTime: (value: number, at: number) => log.push(`${name}->${value}@${at}`),
    });
    const ctx = {
      state: 'running',
      currentTime: 1,
      sampleRate: 100,
      destination: {},
      // The samples are thrown away, as this case looks only at the filter and the gain.
      createBuffer: (_channels: number, length: number) => ({ getChannelData: () => new Float32Array(length) }),
      createBufferSource: () => ({ connect: () => {}, start: () => {}, stop: () => {} }),
      createBiquadFilter: () => ({
        set type(type: string) {
          log.push(`filter=${type}`);
        },
        frequency: param('frequency'),
        Q: param('q'),
        connect: () => {},
      }),
      createGain: () => ({ gain: param('gain'), connect: () => {} }),
    } as unknown as AudioContext;
    new TonePlayer(() => ctx).noise({ duration: 0.4, gain: 0.7, endGain: 0.01, lowPassSweep: { from: 800, to: 120 } });
    // The sweep ends with the burst at 1 + 0.4 = 1.4. No q entry appears, which shows that the
    // band-pass branch was not taken, and the gain still fades exponentially although the cut-off
    // moves in a straight line.
    expect(log).toEqual(['filter=lowpass', 'frequency=800@1', 'frequency->120@1.4', 'gain=0.7@1', 'gain~>0.01@1.4']);
  });
});
