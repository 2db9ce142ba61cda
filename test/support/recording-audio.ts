// An audio context that writes down what a sound asks of it, as short lines
// ("gain->0.3@2.2", "loop-start@2"), with a clock the test moves by hand.
export interface RecordingAudio {
  ctx: AudioContext;
  log: string[];
  /** Sources started and not stopped yet. */
  playing(): number;
  advance(seconds: number): void;
}

export function recordingAudio(state: AudioContextState = 'running'): RecordingAudio {
  const log: string[] = [];
  let now = 2;
  // Counts buffer sources only; oscillators log their start and stop without touching it.
  let open = 0;
  const param = (name: string) => {
    let value = 0;
    return {
      get value() {
        return value;
      },
      // The value changes at the call, whatever time is given, and the two ramps below do the
      // same: reading it back gives the last target, never a point along the ramp.
      setValueAtTime: (v: number, at: number) => void (log.push(`${name}=${v}@${at}`), (value = v)),
      linearRampToValueAtTime: (v: number, at: number) => void (log.push(`${name}->${v}@${at}`), (value = v)),
      exponentialRampToValueAtTime: (v: number, at: number) => void (log.push(`${name}~>${v}@${at}`), (value = v)),
      cancelScheduledValues: () => {},
    };
  };
  const node = () => ({ connect: () => {}, disconnect: () => {} });
  const ctx = {
    state,
    get currentTime() {
      return now;
    },
    sampleRate: 100,
    destination: {},
    resume: async () => void log.push('resume'),
    createOscillator: () => ({
      ...node(),
      set type(type: string) {
        log.push(`type=${type}`);
      },
      frequency: param('frequency'),
      start: (at: number) => log.push(`start@${at}`),
      stop: (at: number) => log.push(`stop@${at}`),
    }),
    createBuffer: (_channels: number, length: number) => {
      // One array serves every channel and every call, so samples written through getChannelData
      // stay readable later.
      const samples = new Float32Array(length);
      return { length, getChannelData: () => samples };
    },
    createBufferSource: () => {
      let loop = false;
      let stopped = false;
      return {
        ...node(),
        buffer: null,
        // Setting loop logs nothing itself; it must come before start for the line to read
        // "loop-start@2".
        set loop(on: boolean) {
          loop = on;
        },
        start: (at: number) => {
          open++;
          log.push(`${loop ? 'loop-' : ''}start@${at}`);
        },
        stop: (at?: number) => {
          // The count drops at the call, even for a stop time still ahead, and a repeated stop is
          // logged but not counted twice.
          if (!stopped) open--;
          stopped = true;
          log.push(`${loop ? 'loop-' : ''}stop@${at ?? now}`);
        },
      };
    },
    createBiquadFilter: () => ({
      ...node(),
      set type(type: string) {
        log.push(`filter=${type}`);
      },
      frequency: param('filter-frequency'),
      Q: param('q'),
    }),
    createGain: () => ({ ...node(), gain: param('gain') }),
  };
  return {
    ctx: ctx as unknown as AudioContext,
    log,
    playing: () => open,
    // Only currentTime moves; no source ends and no scheduled value is applied by it.
    advance: (seconds) => void (now += seconds),
  };
}
