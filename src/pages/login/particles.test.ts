/*
 * Pins the numbers of the particle field: the starting ranges, the pointer's push, the click's
 * burst, the turn at the edges and the links of a frame. Random fields come from a seeded
 * generator, so a failure repeats, while the other cases place particles by hand where the result
 * can be worked out on paper. The functions under test change the particles they are given, so the
 * cases build their own and read the result from the same objects.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../../lib/seeded-random';
import { advanceField, burst, createParticles, LinkBuffer, linkOpacity, POINTER_AWAY, stepParticle, type Particle } from './particles';

const SIZE = { width: 800, height: 600 };
const still = (x: number, y: number, vx = 0, vy = 0): Particle => ({ x, y, vx, vy, radius: 2, colour: 'cyan' });

describe('the particle field', () => {
  it('starts with 65 particles spread over the canvas, slow, small and in two colours', () => {
    const particles = createParticles(65, SIZE, mulberry32(7));
    expect(particles).toHaveLength(65);
    for (const p of particles) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThan(SIZE.width);
      expect(p.y).toBeLessThan(SIZE.height);
      expect(Math.abs(p.vx)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(p.vy)).toBeLessThanOrEqual(0.5);
      expect(p.radius).toBeGreaterThanOrEqual(1);
      expect(p.radius).toBeLessThan(3);
    }
    expect(new Set(particles.map((p) => p.colour))).toEqual(new Set(['cyan', 'blue']));
  });

  it('keeps every particle below 0.71 px per frame with the pointer away and no clicks', () => {
    const particles = createParticles(65, SIZE, mulberry32(11));
    const links = new LinkBuffer(65);
    for (let frame = 0; frame < 2000; frame += 1) advanceField(particles, POINTER_AWAY, SIZE, links);
    // Without push or burst a step can only flip the sign of a velocity, so the speed stays at its
    // starting value, at most the square root of 0.5 * 0.5 + 0.5 * 0.5, about 0.7071.
    for (const p of particles) expect(Math.hypot(p.vx, p.vy)).toBeLessThan(0.71);
  });

  it('adds 4 px per frame away from a click to particles within 200 px, for good', () => {
    const near = still(130, 100, 0.2, 0);
    const onTheClick = still(100, 100, 0.1, 0.1);
    // This one is 200.5 px from the click, just out of reach.
    const far = still(100, 300.5, 0.3, 0);
    burst([near, onTheClick, far], { x: 100, y: 100 });
    expect([near.vx, near.vy]).toEqual([4.2, 0]);
    expect([onTheClick.vx, onTheClick.vy]).toEqual([0.1, 0.1]);
    expect([far.vx, far.vy]).toEqual([0.3, 0]);
    // The large field keeps the edges out of play: ten steps of 4.2 px take x from 130 to 172, so
    // a change in vx could only come from damping.
    for (let frame = 0; frame < 10; frame += 1) stepParticle(near, POINTER_AWAY, { width: 10_000, height: 10_000 });
    expect(near.vx).toBe(4.2);
  });

  it.each([
    ['exactly on the pointer', 0, 0],
    ['1 px away', 1, 3 * (149 / 150)],
    ['75 px away', 75, 1.5],
    ['at the edge of reach', 150, 0],
  ])('pushes a particle %s straight away from it', (_case, offset, push) => {
    const p = still(400 + offset, 300);
    stepParticle(p, { x: 400, y: 300 }, SIZE);
    expect(p.x).toBeCloseTo(400 + offset + push, 10);
    expect(p.y).toBe(300);
  });

  it('turns a particle back at the edge without moving it in', () => {
    const p = still(799.8, 5, 0.5, -0.5);
    stepParticle(p, POINTER_AWAY, SIZE);
    // The step to 800.3 passes the edge at 800, so vx flips while x stays outside; the next step
    // would bring it back to 799.8.
    expect([p.x, p.vx]).toEqual([800.3, -0.5]);
    const q = still(5, 0.2, 0, -0.5);
    stepParticle(q, POINTER_AWAY, SIZE);
    expect(q.y).toBeCloseTo(-0.3, 12);
    expect(q.vy).toBe(0.5);
  });

  it('links particles nearer than 135 px, fading with distance', () => {
    expect(linkOpacity({ x: 0, y: 0 }, { x: 0, y: 0 })).toBeCloseTo(0.3);
    expect(linkOpacity({ x: 0, y: 0 }, { x: 67.5, y: 0 })).toBeCloseTo(0.15);
    expect(linkOpacity({ x: 0, y: 0 }, { x: 135, y: 0 })).toBe(0);
    const links = new LinkBuffer(3);
    // The first two end up 90 px apart, which gives 0.3 * (1 - 90 / 135) = 0.1; the third is at
    // least 400 px from both.
    advanceField([still(0, 0, 10, 0), still(100, 0), still(500, 0)], POINTER_AWAY, SIZE, links);
    // The first particle has moved to x = 10 when it is linked; the second has not moved.
    expect(links.count).toBe(1);
    expect(Array.from(links.values.slice(0, 5))).toEqual([10, 0, 100, 0, expect.closeTo(0.3 * (1 - 90 / 135))]);
  });
});
