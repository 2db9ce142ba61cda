/*
 * Runs both optics solvers over small tables of cases: refraction with and without total
 * reflection, and thin-lens images for objects on either side of the focal point. Each row gives
 * the inputs, then the fields they must produce. Matching is partial where a row names only some
 * fields, and exact where the absence of a field matters too. The Vietnamese explanations are
 * compared literally, so rewording them in the solver breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { calculateRefraction, solveThinLens } from './optics';

const SNELL = 'Tia sáng khúc xạ qua mặt phân cách theo định luật Snell.';
const TOTAL_REFLECTION = 'Góc tới lớn hơn hoặc bằng góc khúc xạ giới hạn, toàn bộ tia sáng bị phản xạ toàn phần trở lại môi trường 1.';

describe('calculateRefraction', () => {
  // First row: sin 30° / 1.5 = 0.3333 gives 19.471°, and r0 = (0.5 / 2.5)² = 0.04. Schlick's angle
  // term adds only about 0.00004 at 30°, which the four-decimal rounding hides.
  it.each([
    ['air into glass at 30°', 1.0, 1.5, 30, { refractionAngleDeg: 19.471, criticalAngleDeg: null, reflectance: 0.04, transmittance: 0.96 }],
    ['glass into air at 30°', 1.5, 1.0, 30, { refractionAngleDeg: 48.59, criticalAngleDeg: 41.81, reflectance: 0.04, transmittance: 0.96 }],
    ['air into water at 0°', 1.0, 1.33, 0, { refractionAngleDeg: 0, reflectance: 0.0201, transmittance: 0.9799 }],
    ['air into glass at grazing incidence', 1.0, 1.5, 90, { refractionAngleDeg: 41.81, reflectance: 1, transmittance: 0 }],
  ])('%s', (_label, n1, n2, angle, want) => {
    // The row is spread last and matched partially, so a field it leaves out, such as the critical
    // angle for water, goes unchecked.
    expect(calculateRefraction(n1, n2, angle)).toMatchObject({
      isTotalInternalReflection: false,
      incidentAngleDeg: angle,
      reflectionAngleDeg: angle,
      n1,
      n2,
      explanation: SNELL,
      ...want,
    });
  });

  // 41.82 lies just above the unrounded limit of about 41.8103°, so it pins the threshold. The
  // exact comparison also proves that this variant carries no transmittance.
  it.each([50, 41.82, 90])('reflects totally from glass into air at %d°', (angle) => {
    const result = calculateRefraction(1.5, 1.0, angle);
    expect(result).toEqual({
      isTotalInternalReflection: true,
      incidentAngleDeg: angle,
      refractionAngleDeg: null,
      reflectionAngleDeg: angle,
      criticalAngleDeg: 41.81,
      n1: 1.5,
      n2: 1.0,
      reflectance: 1,
      explanation: TOTAL_REFLECTION,
    });
  });

  it.each([95, -1])('refuses an incident angle of %d°', (angle) => {
    expect(() => calculateRefraction(1, 1.5, angle)).toThrow('Incident angle must be in [0, 90] degrees.');
  });
});

describe('solveThinLens', () => {
  // Columns are f, object distance and object height. Third row: 10·15 / (15 − 10) = 30, and −30 /
  // 15 = −2, an inverted image twice the size.
  it.each([
    [10, 30, 2, { imageDistance: 15, magnification: -0.5, imageHeight: -1, isReal: true, isUpright: false, description: 'Ảnh thật, ngược chiều, nhỏ hơn vật.', opticalPowerDiopters: 0.1 }],
    [10, 20, 1, { imageDistance: 20, magnification: -1, isReal: true, description: 'Ảnh thật, ngược chiều, bằng vật.' }],
    [10, 15, 1, { imageDistance: 30, magnification: -2, description: 'Ảnh thật, ngược chiều, lớn hơn vật.' }],
    [10, 5, 1, { imageDistance: -10, magnification: 2, imageHeight: 2, isReal: false, isUpright: true, description: 'Ảnh ảo, cùng chiều, lớn hơn vật (kính lúp).' }],
    [-10, 30, 1, { imageDistance: -7.5, magnification: 0.25, isReal: false, isUpright: true, description: 'Ảnh ảo, cùng chiều, nhỏ hơn vật.', opticalPowerDiopters: -0.1 }],
  ])('f = %d, object at %d, height %d', (f, d, h, want) => {
    expect(solveThinLens(f, d, h)).toMatchObject({ focalLength: f, objectDistance: d, ...want });
  });

  it('takes an object height of 1 when none is given', () => {
    expect(solveThinLens(10, 30)).toHaveProperty('imageHeight', -0.5);
  });

  // Exact equality also shows that imageHeight and opticalPowerDiopters are absent at the focal
  // point.
  it('puts the image at infinity for an object at the focal point', () => {
    expect(solveThinLens(10, 10)).toEqual({
      focalLength: 10,
      objectDistance: 10,
      imageDistance: Infinity,
      magnification: Infinity,
      imageType: 'AT_INFINITY',
      isReal: null,
      isUpright: null,
      description: 'Vật đặt ngay tại tiêu điểm (do = f). Chùm tia ló song song, ảnh ở vô cực.',
    });
  });

  it.each([0, -5])('refuses an object distance of %d', (d) => {
    expect(() => solveThinLens(10, d)).toThrow('Object distance do must be positive.');
  });
});
