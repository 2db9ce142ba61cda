/*
 * Checks the particle functions on plain objects, without a canvas. The frame cases build a
 * particle at rest or with one set speed, pass it once through advanceParticle, which changes it
 * in place, and then read its fields.
 */
import { describe, expect, it } from 'vitest';
import { POINTER_AWAY, advanceParticle, createParticles, linksOf, type Particle } from './particles';

const still = (x: number, y: number): Particle => ({ x, y, vx: 0, vy: 0, radius: 2, colour: '#00f2fe' });

describe('the particle constellation', () => {
  it('starts particles inside the canvas with speeds under 0.4 px per frame', () => {
    let seed = 1;
    // A seeded generator repeats the same sequence on each run; the seed stays between 1 and
    // 2147483646, so the result is at least 0 and below 1.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (const p of createParticles(65, 800, 600, random)) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThan(800);
      expect(Math.abs(p.vx)).toBeLessThanOrEqual(0.4);
      expect(p.radius).toBeGreaterThanOrEqual(1);
      expect(p.radius).toBeLessThan(3);
    }
  });

  it.each([
    [119, true],
    [121, false],
  ])('a particle %i px from the pointer after its own move is pushed: %s', (distance, pushed) => {
    // Starting 0.3 px short makes the move land at x = 219 or 221, so the push is judged after the
    // move: 219 becomes 220.5.
    const particle = { ...still(100 + distance - 0.3, 100), vx: 0.3 };
    advanceParticle(particle, { x: 100, y: 100 }, 800, 600);
    expect(particle.x).toBeCloseTo(100 + distance + (pushed ? 1.5 : 0), 9);
    expect(particle.y).toBe(100);
  });

  it('pushes nothing while the pointer is outside the window, and nothing exactly at the pointer', () => {
    const far = still(5, 5);
    advanceParticle(far, POINTER_AWAY, 800, 600);
    expect([far.x, far.y]).toEqual([5, 5]);
    // At distance 0 there is no direction to push in, and dividing by it would give NaN.
    const under = still(50, 50);
    advanceParticle(under, { x: 50, y: 50 }, 800, 600);
    expect([under.x, under.y]).toEqual([50, 50]);
  });

  it('reverses the velocity past an edge without moving the particle back', () => {
    const particle = { ...still(799.9, 10), vx: 0.3 };
    advanceParticle(particle, POINTER_AWAY, 800, 600);
    expect(particle.vx).toBe(-0.3);
    expect(particle.x).toBeCloseTo(800.2, 9);
  });

  it('links pairs closer than 110 px with a line that fades with distance', () => {
    // The distances are 55, 300 and 245, so one pair links, at 0.25 × (1 − 55/110).
    const links = linksOf([still(0, 0), still(55, 0), still(300, 0)]);
    expect(links).toHaveLength(1);
    expect(links[0].opacity).toBeCloseTo(0.125, 9);
  });
});
