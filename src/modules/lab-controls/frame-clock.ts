// The dock's pausable virtual frame clock. It stands between the page and the
// platform's display-frame scheduler and high-resolution clock, so a pause
// holds every loop of the page and a step moves each loop by one frame,
// without the page's help. Times are milliseconds.

/** Virtual time one single-frame step adds, whatever the speed. */
export const STEP_MS = 16.66;
/** Ids of requests queued during a pause start far above the platform's own. */
const FIRST_VIRTUAL_ID = 1_000_000_000;

export type FrameCallback = (time: number) => void;

/** The platform's own scheduler, cancel and clock, captured before they are replaced. */
export interface NativeFrames {
  request(callback: FrameCallback): number;
  cancel(id: number): void;
  now(): number;
  /** Reports an error thrown by a callback run inside a step, without stopping the others. */
  report(error: unknown): void;
}

export class VirtualFrameClock {
  private paused = false;
  // While running, virtual = anchorVirtual + (native - anchorNative) × speed.
  // Resume and a change of speed re-anchor, so the clock never jumps or runs back.
  private anchorNative = 0;
  private anchorVirtual = 0;
  private frozenVirtual = 0;
  private speed = 1;
  private nextVirtualId = FIRST_VIRTUAL_ID;
  private readonly queue = new Map<number, FrameCallback>();
  // Queued requests handed to the platform at resume, until they have run: their
  // virtual ids still cancel them, so a page never ends up with two loops.
  private readonly handedOver = new Map<number, number>();

  constructor(private readonly native: NativeFrames) {}

  isPaused(): boolean {
    return this.paused;
  }

  speedFactor(): number {
    return this.speed;
  }

  now(): number {
    return this.paused ? this.frozenVirtual : this.toVirtual(this.native.now());
  }

  request(callback: unknown): number {
    if (typeof callback !== 'function') return 0;
    if (!this.paused) return this.scheduleNative(callback as FrameCallback);
    const id = this.nextVirtualId++;
    this.queue.set(id, callback as FrameCallback);
    return id;
  }

  cancel(id: number): void {
    if (this.queue.delete(id)) return;
    const nativeId = this.handedOver.get(id);
    if (nativeId === undefined) {
      this.native.cancel(id);
      return;
    }
    this.handedOver.delete(id);
    this.native.cancel(nativeId);
  }

  /** Returns false when already paused. */
  pause(): boolean {
    if (this.paused) return false;
    this.frozenVirtual = this.toVirtual(this.native.now());
    this.paused = true;
    return true;
  }

  /** Returns false when already running. Queued callbacks run at the next display frame, in order. */
  resume(): boolean {
    if (!this.paused) return false;
    this.anchorNative = this.native.now();
    this.anchorVirtual = this.frozenVirtual;
    this.paused = false;
    const waiting = [...this.queue];
    this.queue.clear();
    for (const [virtualId, callback] of waiting) {
      const nativeId = this.native.request((time) => {
        this.handedOver.delete(virtualId);
        callback(this.stampFor(time));
      });
      this.handedOver.set(virtualId, nativeId);
    }
    return true;
  }

  /** Pauses if running, moves the clock one frame on and runs each queued callback once. */
  step(): void {
    this.pause();
    this.frozenVirtual += STEP_MS;
    const due = [...this.queue.values()];
    // What these callbacks request in turn waits for the next step or the resume.
    this.queue.clear();
    for (const callback of due) {
      try {
        callback(this.frozenVirtual);
      } catch (error) {
        this.native.report(error);
      }
    }
  }

  setSpeed(factor: number): void {
    if (!this.paused) {
      const nativeNow = this.native.now();
      this.anchorVirtual = this.toVirtual(nativeNow);
      this.anchorNative = nativeNow;
    }
    this.speed = factor;
  }

  private toVirtual(nativeTime: number): number {
    return this.anchorVirtual + (nativeTime - this.anchorNative) * this.speed;
  }

  private scheduleNative(callback: FrameCallback): number {
    return this.native.request((time) => callback(this.stampFor(time)));
  }

  // A frame that comes during a pause (the one already scheduled when it began)
  // reads the standing clock, so the next step is exactly one frame after it.
  // Otherwise the stamp is the frame's start, which can precede a resume or a
  // speed change made in that frame's input handling: it never reads earlier.
  private stampFor(nativeTime: number): number {
    if (this.paused) return this.frozenVirtual;
    return Math.max(this.toVirtual(nativeTime), this.anchorVirtual);
  }
}
