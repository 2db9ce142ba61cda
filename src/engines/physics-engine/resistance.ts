// Resistance of a wire from its material and size, and its change with temperature.
import { RESISTIVITY, TEMPERATURE_COEFFICIENT } from './constants';

export interface WireResistanceResult {
  resistance: number;
  material: string;
  rho: number;
  length: number;
  areaMm2: number;
  unit: 'Ohm';
}

export interface ResistanceAtTemperatureResult {
  R0: number;
  RT: number;
  temperature: number;
  referenceTemp: number;
  alpha: number;
  unit: 'Ohm';
}

const FALLBACK_MATERIAL = 'copper';

/** Looks a material up, falling back to copper's value of the same table. */
function materialValue(table: ReadonlyMap<string, number>, material: string): number {
  return table.get(material) ?? (table.get(FALLBACK_MATERIAL) as number);
}

/** R = ρ·l/S with the cross-section given in mm². */
export function calculateWireResistance(lengthMeters: number, crossSectionMm2: number, material = FALLBACK_MATERIAL): WireResistanceResult {
  const areaM2 = crossSectionMm2 * 1e-6;
  if (areaM2 <= 0) throw new Error('Cross-sectional area must be > 0');
  const rho = materialValue(RESISTIVITY, material);
  return {
    resistance: (rho * lengthMeters) / areaM2,
    material,
    rho,
    length: lengthMeters,
    areaMm2: crossSectionMm2,
    unit: 'Ohm',
  };
}

/** R(T) = R0·(1 + α·(T − T0)); the linear law would go negative far below T0, which is reported as 0. */
export function calculateResistanceAtTemperature(
  R0: number,
  T_celsius: number,
  material = FALLBACK_MATERIAL,
  T0 = 20,
): ResistanceAtTemperatureResult {
  const alpha = materialValue(TEMPERATURE_COEFFICIENT, material);
  return {
    R0,
    RT: Math.max(0, R0 * (1 + alpha * (T_celsius - T0))),
    temperature: T_celsius,
    referenceTemp: T0,
    alpha,
    unit: 'Ohm',
  };
}
