// Requests counted in a sliding window: a request counts while its time lies
// at most WINDOW_MS before the newest one.
export const MAX_REQUESTS_PER_SECOND = 60;
export const WINDOW_MS = 1000;

export class RequestRateWindow {
  private times: number[] = [];

  /** Counts one request at `now` and answers how many fall in the window, this one included. */
  record(now: number): number {
    this.times.push(now);
    const oldest = now - WINDOW_MS;
    // Times are appended in order, so the stale ones sit at the front (at most 61 of them).
    let stale = 0;
    while (stale < this.times.length && this.times[stale] < oldest) stale++;
    if (stale) this.times.splice(0, stale);
    return this.times.length;
  }
}
