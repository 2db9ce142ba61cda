// Failed sign-ins and administrator checks per client address, in memory: an
// address with too many failures in one window is refused until the window
// has passed, so passwords cannot be guessed at the speed of the network.

export interface GuessCounterOptions {
  /** Failures within one window after which the address is refused. */
  maxFailures: number;
  windowMs: number;
  /** Addresses remembered at most; past it the one that failed longest ago is forgotten. */
  maxAddresses: number;
  now?: () => number;
}

interface Failures {
  /** When the first failure of the window came. */
  since: number;
  count: number;
}

/** Enough for every device of a school; some hundred bytes each. */
export const MAX_COUNTED_ADDRESSES = 10_000;

export class GuessCounter {
  // A Map keeps insertion order: re-inserting on every failure keeps the oldest first.
  private readonly failures = new Map<string, Failures>();
  private readonly now: () => number;

  constructor(private readonly options: GuessCounterOptions) {
    this.now = options.now ?? Date.now;
  }

  private current(address: string, now: number): Failures | null {
    const entry = this.failures.get(address);
    if (!entry) return null;
    if (now - entry.since < this.options.windowMs) return entry;
    this.failures.delete(address);
    return null;
  }

  /** Milliseconds until the address may try again; 0 when it may now. */
  refusedFor(address: string): number {
    const now = this.now();
    const entry = this.current(address, now);
    return entry && entry.count >= this.options.maxFailures ? entry.since + this.options.windowMs - now : 0;
  }

  failed(address: string): void {
    const now = this.now();
    const entry = this.current(address, now) ?? { since: now, count: 0 };
    entry.count++;
    this.failures.delete(address);
    this.failures.set(address, entry);
    if (this.failures.size > this.options.maxAddresses) {
      const oldest = this.failures.keys().next().value;
      if (oldest !== undefined) this.failures.delete(oldest);
    }
  }

  succeeded(address: string): void {
    this.failures.delete(address);
  }

  get addresses(): number {
    return this.failures.size;
  }
}

/** The 429 answer's message for a wait in milliseconds, in whole minutes rounded up. */
export function tooManyGuesses(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Bạn đã nhập sai quá nhiều lần. Vui lòng thử lại sau ${minutes} phút.`;
}
