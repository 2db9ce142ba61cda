// A ray through a glass prism: refraction at both faces by Snell's law, the
// dispersion of crown glass, and the same law in vector form for tracers that
// follow a ray across a drawing. Angles in degrees; wavelengths in nm.

export interface PrismPassage {
  isTotalInternalReflection: false;
  /** Refraction angle at the first face. */
  r1: number;
  /** Incidence inside the glass at the second face, A − r1. */
  r2: number;
  /** Emergence angle. */
  e: number;
  /** Deviation D = i + e − A, towards the base. */
  deviation: number;
}

export interface PrismBlocked {
  isTotalInternalReflection: true;
  r1: number;
  r2: number;
  /** The second face's critical angle. */
  criticalAngle: number;
  explanation: string;
}

export type PrismResult = PrismPassage | PrismBlocked;

const DEG = Math.PI / 180;

/**
 * A ray meeting the first face at incidence i (measured from the normal, on the
 * apex side positive) in a prism of apex angle A and index n, in air.
 */
export function passThroughPrism(apexDeg: number, incidenceDeg: number, n: number): PrismResult {
  if (!(n >= 1)) throw new Error('Refractive index must be at least 1.');
  if (!(Math.abs(incidenceDeg) <= 90)) throw new Error('Incident angle must be in [-90, 90] degrees.');
  const r1 = Math.asin(Math.sin(incidenceDeg * DEG) / n) / DEG;
  const r2 = apexDeg - r1;
  const sinE = n * Math.sin(r2 * DEG);
  if (Math.abs(sinE) > 1) {
    return {
      isTotalInternalReflection: true,
      r1,
      r2,
      criticalAngle: Math.asin(1 / n) / DEG,
      explanation: 'Góc tới mặt bên thứ hai lớn hơn góc giới hạn: tia sáng bị phản xạ toàn phần, không ló ra khỏi mặt này.',
    };
  }
  const e = Math.asin(sinE) / DEG;
  return { isTotalInternalReflection: false, r1, r2, e, deviation: incidenceDeg + e - apexDeg };
}

/** Cauchy's law n = A + B / λ², fitted to crown glass: about 1.51 at 700 nm (red) and 1.53 at 400 nm (violet). */
const CROWN_A = 1.5003;
const CROWN_B = 4750; // nm²

export function crownGlassIndex(wavelengthNm: number): number {
  if (!(wavelengthNm > 0)) throw new Error('Wavelength must be positive.');
  return CROWN_A + CROWN_B / (wavelengthNm * wavelengthNm);
}

export interface Vector {
  x: number;
  y: number;
}

/**
 * Snell's law for a unit direction d crossing a boundary whose unit normal
 * points back into the medium the ray comes from (index n1) into index n2.
 * Returns the refracted unit direction, or null where the ray is totally
 * reflected.
 */
export function refractDirection(d: Vector, normal: Vector, n1: number, n2: number): Vector | null {
  const cosI = -(d.x * normal.x + d.y * normal.y);
  const ratio = n1 / n2;
  const sinT2 = ratio * ratio * (1 - cosI * cosI);
  if (sinT2 > 1) return null;
  const cosT = Math.sqrt(1 - sinT2);
  const k = ratio * cosI - cosT;
  return { x: ratio * d.x + k * normal.x, y: ratio * d.y + k * normal.y };
}

/** The mirror image of direction d in a boundary of unit normal `normal`. */
export function reflectDirection(d: Vector, normal: Vector): Vector {
  const dot = d.x * normal.x + d.y * normal.y;
  return { x: d.x - 2 * dot * normal.x, y: d.y - 2 * dot * normal.y };
}
