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

/** How a burner or lamp gives birth to its flame particles. */
export interface FlameRule {
  /** Half-widths of the uniform spreads of x and vx. */
  spreadX: number;
  spreadVx: number;
  /** vy = −(U(0, riseRandom) + riseBase). */
  riseRandom: number;
  riseBase: number;
  size: readonly [number, number];
  /** The first colour with `firstColorChance`, else the second. */
  colors: readonly [string, string];
  firstColorChance: number;
  /** Loss of life and shrink factor per frame. */
  lifeLoss: number;
  shrink: number;
}

/** The spirit lamp's pale-blue ethanol flame. */
export const SPIRIT_FLAME: FlameRule = {
  spreadX: 4,
  spreadVx: 0.75,
  riseRandom: 4,
  riseBase: 3,
  size: [6, 14],
  colors: ['#38bdf8', '#0284c7'],
  firstColorChance: 0.6,
  lifeLoss: 0.04,
  shrink: 0.95,
};

/**
 * One frame of a flame: the particles spent last frame go first (so each is
 * painted on its last frame too), then `births` new ones at (x, y), then every
 * particle moves, ages and shrinks. Life is held to a grid of millionths, so a
 * loss of 0.04 spends a particle on exactly its 25th frame.
 */
export function stepFlame(list: Particle[], rule: FlameRule, births: number, x: number, y: number, random: Random): void {
  advanceParticles(list, (flame) => flame.life > 0);
  for (let i = 0; i < births; i++) {
    list.push({
      x: x + randomIn(random, -rule.spreadX, rule.spreadX),
      y,
      vx: randomIn(random, -rule.spreadVx, rule.spreadVx),
      vy: -(randomIn(random, 0, rule.riseRandom) + rule.riseBase),
      size: randomIn(random, rule.size[0], rule.size[1]),
      life: 1,
      color: random() < rule.firstColorChance ? rule.colors[0] : rule.colors[1],
    });
  }
  for (const flame of list) {
    flame.x += flame.vx;
    flame.y += flame.vy;
    flame.life = Math.round((flame.life - rule.lifeLoss) * 1e6) / 1e6;
    flame.size *= rule.shrink;
  }
}
