// The particle constellation behind the home page, in canvas pixels and
// pixels per display frame: particles drift, bounce off the edges, link to
// near neighbours and shy away from the pointer.

export const PARTICLE_COUNT = 65;
/** Pairs closer than this are linked by a line that fades with distance. */
export const LINK_DISTANCE_PX = 110;
/** Particles closer than this to the pointer step away from it. */
export const POINTER_RADIUS_PX = 120;
export const POINTER_PUSH_PX = 1.5;
const MAX_SPEED_PX = 0.4;
export const PARTICLE_COLOURS = ['#00f2fe', '#00ff9d', '#ff2a85', '#8b5cf6'] as const;
/** Where the pointer counts as being while it is outside the window: far from every particle. */
export const POINTER_AWAY = { x: -1000, y: -1000 } as const;

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  radius: number;
  colour: string;
}

export interface Point {
  x: number;
  y: number;
}

export function createParticles(count: number, width: number, height: number, random: () => number): Particle[] {
  return Array.from({ length: count }, () => ({
    x: random() * width,
    y: random() * height,
    vx: (random() * 2 - 1) * MAX_SPEED_PX,
    vy: (random() * 2 - 1) * MAX_SPEED_PX,
    radius: 1 + random() * 2,
    colour: PARTICLE_COLOURS[Math.floor(random() * PARTICLE_COLOURS.length)],
  }));
}

export interface Link {
  from: Particle;
  to: Particle;
  opacity: number;
}

/** The lines of this frame, from the positions at its start. */
export function linksOf(particles: readonly Particle[]): Link[] {
  const links: Link[] = [];
  for (let i = 0; i < particles.length; i += 1) {
    for (let j = i + 1; j < particles.length; j += 1) {
      const distance = Math.hypot(particles[i].x - particles[j].x, particles[i].y - particles[j].y);
      if (distance < LINK_DISTANCE_PX) links.push({ from: particles[i], to: particles[j], opacity: 0.25 * (1 - distance / LINK_DISTANCE_PX) });
    }
  }
  return links;
}

/** One frame of a particle: its own move, the bounce, then the push away from a near pointer. */
export function advanceParticle(particle: Particle, pointer: Point, width: number, height: number): void {
  particle.x += particle.vx;
  particle.y += particle.vy;
  if (particle.x < 0 || particle.x > width) particle.vx = -particle.vx;
  if (particle.y < 0 || particle.y > height) particle.vy = -particle.vy;
  const dx = particle.x - pointer.x;
  const dy = particle.y - pointer.y;
  const distance = Math.hypot(dx, dy);
  if (distance > 0 && distance < POINTER_RADIUS_PX) {
    particle.x += (dx / distance) * POINTER_PUSH_PX;
    particle.y += (dy / distance) * POINTER_PUSH_PX;
  }
}
