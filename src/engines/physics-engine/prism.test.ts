/*
 * Checks the prism in two forms: angles through both faces, including rays trapped at the second
 * one, and unit vectors refracted or reflected at a single boundary. The crown glass index is
 * tested alone and also fed into the prism to confirm the order of the colours.
 */
import { describe, expect, it } from 'vitest';
import { crownGlassIndex, passThroughPrism, reflectDirection, refractDirection } from './prism';

describe('passThroughPrism', () => {
  // The second row is the symmetric passage: sin 48.59° / 1.5 = 0.5, so r1 = r2 = 30 and the
  // deviation is 2 · 48.59 − 60 = 37.18.
  it.each([
    // A, i, n → r1, r2, e, D
    [60, 30, 1.5, { r1: 19.47, r2: 40.53, e: 77.1, deviation: 47.1 }],
    [60, 48.59, 1.5, { r1: 30, r2: 30, e: 48.59, deviation: 37.18 }],
    [60, 50, 1.51, { r1: 30.47, r2: 29.53, e: 48.09, deviation: 38.09 }],
  ])('A = %d°, i = %d°, n = %d', (apex, incidence, n, want) => {
    const result = passThroughPrism(apex, incidence, n);
    expect(result.isTotalInternalReflection).toBe(false);
    for (const [key, value] of Object.entries(want)) expect(result[key as keyof typeof result], key).toBeCloseTo(value, 1);
  });

  // First row: r1 is about 6.65°, leaving 53.35° at the second face, beyond the critical 41.81°.
  it.each([
    [60, 10, 1.5],
    [60, 25, 1.53],
    [75, 30, 1.5],
  ])('reflects totally inside A = %d° at i = %d° with n = %d', (apex, incidence, n) => {
    const result = passThroughPrism(apex, incidence, n);
    expect(result).toMatchObject({ isTotalInternalReflection: true });
    // Narrows the union for the type checker; the assertion above has already failed if the ray
    // got through.
    if (result.isTotalInternalReflection) {
      expect(result.r2).toBeGreaterThan(result.criticalAngle);
      expect(result.explanation).toMatch(/phản xạ toàn phần/);
    }
  });

  it('deviates violet more than red, every colour towards the base', () => {
    const deviations = [700, 620, 580, 530, 490, 460, 400].map((nm) => {
      const result = passThroughPrism(60, 45, crownGlassIndex(nm));
      // A trapped ray becomes NaN, which fails the d > 0 check below instead of passing unnoticed.
      return result.isTotalInternalReflection ? Number.NaN : result.deviation;
    });
    expect(deviations.every((d) => d > 0)).toBe(true);
    // Sorting a copy keeps the original order for comparison: wavelengths fall along the list, so
    // deviations must already rise.
    expect([...deviations].sort((a, b) => a - b)).toEqual(deviations);
    expect(deviations[6] - deviations[0]).toBeGreaterThan(1);
  });

  // NaN is refused because the solver tests !(n >= 1), which is true for NaN.
  it.each([
    [0.9, 30],
    [1.5, 91],
    [Number.NaN, 30],
  ])('refuses n = %d, i = %d', (n, incidence) => {
    expect(() => passThroughPrism(60, incidence, n)).toThrow(Error);
  });
});

describe('crownGlassIndex', () => {
  it.each([
    [700, 1.51],
    [400, 1.53],
    [589, 1.514],
  ])('%d nm → %d', (nm, n) => expect(crownGlassIndex(nm)).toBeCloseTo(n, 3));
});

describe('vector form', () => {
  const unit = (deg: number) => ({ x: Math.cos((deg * Math.PI) / 180), y: Math.sin((deg * Math.PI) / 180) });
  const angleOf = (v: { x: number; y: number }) => (Math.atan2(v.y, v.x) * 180) / Math.PI;

  it.each([
    // incidence from the normal, n1 → n2, refraction from the normal (null: total reflection)
    [30, 1, 1.5, 19.47],
    [0, 1, 1.5, 0],
    [30, 1.5, 1, 48.59],
    [45, 1.5, 1, null],
  ])('a ray %d° from the normal, %d into %d', (incidence, n1, n2, refracted) => {
    // Boundary along x, the ray coming down from above: normal points up (towards the source).
    const d = unit(90 - incidence);
    // With y growing downwards, as on a drawing, this normal points up to the source and d has
    // positive y, so the cosine of incidence comes out positive.
    const out = refractDirection(d, { x: 0, y: -1 }, n1, n2);
    if (refracted === null) expect(out).toBeNull();
    else {
      expect(angleOf(out!)).toBeCloseTo(90 - refracted, 2);
      // The result must stay a unit vector, so that it can serve as the direction for the next
      // boundary.
      expect(Math.hypot(out!.x, out!.y)).toBeCloseTo(1, 12);
    }
  });

  it('reflects a ray about the normal', () => {
    const out = reflectDirection(unit(60), { x: 0, y: -1 });
    expect(angleOf(out)).toBeCloseTo(-60, 10);
  });
});
