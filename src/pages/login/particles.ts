// The sign-in page's particle field. Units: CSS pixels of the canvas;
// velocities in pixels per display frame, because this background steps once
// per frame by design (a faster screen simply animates faster).
import type { RandomSource } from '../../lib/seeded-random';

export type ParticleColour = 'cyan' | 'blue';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  radius: number;
  colour: ParticleColour;
}

export interface Point {
  x: number;
  y: number;
}

export interface FieldSize {
  width: number;
  height: number;
}

export const PARTICLE_COUNT = 65;
/** Start speeds per axis lie in [-MAX_START_SPEED, MAX_START_SPEED). */
const MAX_START_SPEED = 0.5;
const MIN_RADIUS_PX = 1;
const RADIUS_SPREAD_PX = 2;
/** Particles nearer the pointer than this are pushed away, hardest right next to it. */
export const POINTER_REACH_PX = 150;
const POINTER_PUSH_PX = 3;
/** A click adds BURST_SPEED to every particle within BURST_REACH_PX, for good: nothing damps it. */
export const BURST_REACH_PX = 200;
export const BURST_SPEED = 4;
/** Particles nearer each other than this are linked, the line fading with distance. */
export const LINK_REACH_PX = 135;
const LINK_MAX_OPACITY = 0.3;

/** Where the pointer is until it first moves: far off the canvas. */
export const POINTER_AWAY: Point = { x: -1000, y: -1000 };

export function createParticles(count: number, size: FieldSize, random: RandomSource): Particle[] {
  const particles: Particle[] = [];
  for (let index = 0; index < count; index += 1) {
    particles.push({
      x: random() * size.width,
      y: random() * size.height,
      vx: (random() - 0.5) * 2 * MAX_START_SPEED,
      vy: (random() - 0.5) * 2 * MAX_START_SPEED,
      radius: MIN_RADIUS_PX + random() * RADIUS_SPREAD_PX,
      colour: random() < 0.5 ? 'cyan' : 'blue',
    });
  }
  return particles;
}

/** A click's burst: particles within reach speed away from it (one exactly on it has no direction and keeps its speed). */
export function burst(particles: Particle[], at: Point): void {
  for (const particle of particles) {
    const dx = particle.x - at.x;
    const dy = particle.y - at.y;
    const distance = Math.sqrt(dx * dx + dy * dy);
    if (distance >= BURST_REACH_PX || distance === 0) continue;
    particle.vx += (dx / distance) * BURST_SPEED;
    particle.vy += (dy / distance) * BURST_SPEED;
  }
}

/** One frame of one particle: pushed by the pointer, moved, and turned back at the edges (its position is not corrected). */
export function stepParticle(particle: Particle, pointer: Point, size: FieldSize): void {
  const dx = particle.x - pointer.x;
  const dy = particle.y - pointer.y;
  const distance = Math.sqrt(dx * dx + dy * dy);
  if (distance < POINTER_REACH_PX && distance > 0) {
    const push = (POINTER_PUSH_PX * (POINTER_REACH_PX - distance)) / POINTER_REACH_PX;
    particle.x += (dx / distance) * push;
    particle.y += (dy / distance) * push;
  }
  particle.x += particle.vx;
  particle.y += particle.vy;
  if (particle.x < 0 || particle.x > size.width) particle.vx = -particle.vx;
  if (particle.y < 0 || particle.y > size.height) particle.vy = -particle.vy;
}

/** Opacity of the line between two particles; 0 when they are too far apart to be linked. */
export function linkOpacity(a: Point, b: Point): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const distance = Math.sqrt(dx * dx + dy * dy);
  return distance < LINK_REACH_PX ? LINK_MAX_OPACITY * (1 - distance / LINK_REACH_PX) : 0;
}

/**
 * The links of one frame as flat segments (ax, ay, bx, by, opacity), written
 * into a buffer reused from frame to frame.
 */
export class LinkBuffer {
  readonly values: Float64Array;
  count = 0;

  constructor(particleCount: number) {
    this.values = new Float64Array(((particleCount * (particleCount - 1)) / 2) * 5);
  }

  add(a: Point, b: Point, opacity: number): void {
    const at = this.count * 5;
    this.values[at] = a.x;
    this.values[at + 1] = a.y;
    this.values[at + 2] = b.x;
    this.values[at + 3] = b.y;
    this.values[at + 4] = opacity;
    this.count += 1;
  }
}

/**
 * One display frame of the whole field, in list order: each particle moves,
 * then is linked to every later particle where that one stands now (it has
 * not moved yet this frame).
 */
export function advanceField(particles: Particle[], pointer: Point, size: FieldSize, links: LinkBuffer): void {
  links.count = 0;
  for (let index = 0; index < particles.length; index += 1) {
    const particle = particles[index];
    stepParticle(particle, pointer, size);
    for (let later = index + 1; later < particles.length; later += 1) {
      const opacity = linkOpacity(particle, particles[later]);
      if (opacity > 0) links.add(particle, particles[later], opacity);
    }
  }
}
