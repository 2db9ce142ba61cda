// Refraction at a plane boundary and the image of a thin lens.
// Angles in degrees; lens lengths in one unit of the caller's choice, real-is-positive.
import { roundTo } from '../../lib/round';

export interface RefractedRay {
  isTotalInternalReflection: false;
  incidentAngleDeg: number;
  refractionAngleDeg: number;
  reflectionAngleDeg: number;
  /**
   * Null when n1 ≤ n2, where no incident angle can reflect totally.
   */
  criticalAngleDeg: number | null;
  n1: number;
  n2: number;
  reflectance: number;
  transmittance: number;
  explanation: string;
}

/**
 * Has no transmittance field, and its critical angle is never null because this variant arises
 * only when n1 > n2.
 */
export interface TotallyReflectedRay {
  isTotalInternalReflection: true;
  incidentAngleDeg: number;
  refractionAngleDeg: null;
  reflectionAngleDeg: number;
  criticalAngleDeg: number;
  n1: number;
  n2: number;
  reflectance: number;
  explanation: string;
}

/**
 * Test isTotalInternalReflection first: it narrows the union, so that refractionAngleDeg becomes a
 * number and transmittance can be read.
 */
export type RefractionResult = RefractedRay | TotallyReflectedRay;

export interface LensImage {
  focalLength: number;
  objectDistance: number;
  imageDistance: number;
  magnification: number;
  imageHeight: number;
  isReal: boolean;
  isUpright: boolean;
  description: string;
  opticalPowerDiopters: number;
}

/**
 * Returned instead of LensImage when the object sits at the focal point. Both infinities are
 * positive, whatever the sign convention says elsewhere, and the null isReal and isUpright mean
 * "undefined", not false.
 */
export interface ImageAtInfinity {
  focalLength: number;
  objectDistance: number;
  imageDistance: number;
  magnification: number;
  imageType: 'AT_INFINITY';
  isReal: null;
  isUpright: null;
  description: string;
}

/**
 * LensImage has no imageType, so the presence of that field, or a null isReal, tells the two
 * apart.
 */
export type ThinLensResult = LensImage | ImageAtInfinity;

const DEG = Math.PI / 180;
/** Object distances this close to f count as the object at the focal point. */
const FOCAL_POINT_TOLERANCE = 1e-6;

/** n1 is the index of the medium the ray comes from. */
export function calculateRefraction(n1: number, n2: number, incidentAngleDeg: number): RefractionResult {
  // Both ends are accepted: 0 is normal incidence and 90 is grazing.
  if (incidentAngleDeg < 0 || incidentAngleDeg > 90) throw new Error('Incident angle must be in [0, 90] degrees.');
  // The n1 > n2 test keeps the asin argument below 1. From 1.5 into 1.0 it is 0.6667, giving about
  // 41.81°.
  const criticalAngle = n1 > n2 ? Math.asin(n2 / n1) / DEG : null;

  // Compares with the unrounded limit. For glass into air that is about 41.8103°, so 41.81 still
  // refracts although the reported critical angle is also 41.81.
  if (criticalAngle !== null && incidentAngleDeg >= criticalAngle) {
    return {
      isTotalInternalReflection: true,
      incidentAngleDeg,
      refractionAngleDeg: null,
      reflectionAngleDeg: incidentAngleDeg,
      criticalAngleDeg: roundTo(criticalAngle, 2),
      n1,
      n2,
      reflectance: 1.0,
      explanation: 'Góc tới lớn hơn hoặc bằng góc khúc xạ giới hạn, toàn bộ tia sáng bị phản xạ toàn phần trở lại môi trường 1.',
    };
  }

  const incident = incidentAngleDeg * DEG;
  // Close to the critical angle rounding can lift the product just above 1, where asin would
  // return NaN; the cap turns that into 90°.
  const sinRefracted = Math.min(1, (n1 / n2) * Math.sin(incident));
  // Schlick's approximation, taken with the incident angle.
  const r0 = ((n1 - n2) / (n1 + n2)) ** 2;
  // At 0° the power term vanishes and r0 remains; at 90° it reaches 1 and so does the reflectance.
  // Air into water at 0° gives (0.33 / 2.33)² ≈ 0.0201.
  const reflectance = r0 + (1 - r0) * (1 - Math.cos(incident)) ** 5;
  return {
    isTotalInternalReflection: false,
    incidentAngleDeg,
    refractionAngleDeg: roundTo(Math.asin(sinRefracted) / DEG, 3),
    reflectionAngleDeg: incidentAngleDeg,
    criticalAngleDeg: criticalAngle === null ? null : roundTo(criticalAngle, 2),
    n1,
    n2,
    reflectance: roundTo(reflectance, 4),
    transmittance: roundTo(1 - reflectance, 4),
    explanation: 'Tia sáng khúc xạ qua mặt phân cách theo định luật Snell.',
  };
}

/**
 * Takes the unrounded magnification, so "bằng vật" needs a size of exactly 1, as with f = 10 and
 * an object at 20.
 */
function sizeWord(magnification: number): string {
  const size = Math.abs(magnification);
  if (size > 1) return 'lớn hơn vật';
  if (size < 1) return 'nhỏ hơn vật';
  return 'bằng vật';
}

/**
 * The order of the tests matters: once diverging lenses are handled, a virtual image can only come
 * from a converging one. The size words of both virtual cases are fixed because a diverging lens
 * always shrinks, while an object inside f is always enlarged by f / (f − d).
 */
function describeImage(focalLength: number, isReal: boolean, magnification: number): string {
  if (focalLength <= 0) return 'Ảnh ảo, cùng chiều, nhỏ hơn vật.';
  if (!isReal) return 'Ảnh ảo, cùng chiều, lớn hơn vật (kính lúp).';
  return `Ảnh thật, ${magnification > 0 ? 'cùng chiều' : 'ngược chiều'}, ${sizeWord(magnification)}.`;
}

/** f > 0 converging, f < 0 diverging; an image distance below 0 is a virtual image. */
export function solveThinLens(focalLength: number, objectDistance: number, objectHeight = 1.0): ThinLensResult {
  if (objectDistance <= 0) throw new Error('Object distance do must be positive.');
  // Must come before the division below, whose denominator is zero at d = f and changes sign on
  // either side of it.
  if (Math.abs(objectDistance - focalLength) < FOCAL_POINT_TOLERANCE) {
    return {
      focalLength,
      objectDistance,
      imageDistance: Number.POSITIVE_INFINITY,
      magnification: Number.POSITIVE_INFINITY,
      imageType: 'AT_INFINITY',
      isReal: null,
      isUpright: null,
      description: 'Vật đặt ngay tại tiêu điểm (do = f). Chùm tia ló song song, ảnh ở vô cực.',
    };
  }

  // The lens equation 1/f = 1/do + 1/di solved for di. With f = 10, an object at 30 gives 300 / 20
  // = 15, a real image; at 5 it gives 50 / −5 = −10, a virtual one.
  const imageDistance = (focalLength * objectDistance) / (objectDistance - focalLength);
  // The minus sign makes real images inverted: −15 / 30 = −0.5. The unrounded value also feeds the
  // image height and the description.
  const magnification = -imageDistance / objectDistance;
  const isReal = imageDistance > 0;
  return {
    focalLength,
    objectDistance,
    imageDistance: roundTo(imageDistance, 4),
    magnification: roundTo(magnification, 4),
    imageHeight: roundTo(magnification * objectHeight, 4),
    isReal,
    isUpright: magnification > 0,
    description: describeImage(focalLength, isReal, magnification),
    // In diopters when the caller works in metres.
    opticalPowerDiopters: roundTo(1 / focalLength, 2),
  };
}
