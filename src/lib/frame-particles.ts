// Short-lived particles of the chemistry lessons (flames, bubbles, sparks):
// positions in box units, velocities and the loss of life per frame. A life
// starts at 1.0; a particle goes when its page's rule says so.

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Drawn size in box units: a radius or a width, as the page's scene says. */
  size: number;
  life: number;
  color: string;
}

/** A random source with the platform's contract: a number in [0, 1). */
export type Random = () => number;

/** A number in [min, max). */
export function randomIn(random: Random, min: number, max: number): number {
  return min + (max - min) * random();
}

/**
 * Advances every particle by `advance`, which returns false for one that is
 * gone. The list is walked from the last element to the first, so a removal
 * during the walk skips nothing.
 */
export function advanceParticles<T>(list: T[], advance: (particle: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) {
    if (!advance(list[i])) list.splice(i, 1);
  }
}
