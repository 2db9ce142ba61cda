// Mixing temperature of bodies in a calorimeter, without phase changes.
// Units: kg, °C, J/(kg·K), J/K, J.
import { roundTo } from '../../lib/round';

export interface ThermalSubstance {
  mass: number;
  tempC: number;
  specificHeat: number;
  name: string;
}

export interface HeatExchange {
  name: string;
  mass: number;
  initialTemp: number;
  finalTemp: number;
  deltaT: number;
  heatJoules: number;
  type: 'ABSORBED' | 'RELEASED';
}

export interface ThermalEquilibriumResult {
  equilibriumTempC: number;
  substances: HeatExchange[];
  units: { temperature: 'deg C'; heat: 'J' };
}

/**
 * The calorimeter starts at the first body's temperature. Its own heat is not listed,
 * so the listed heats add up to minus the calorimeter's share.
 */
export function calculateThermalEquilibrium(
  substances: readonly ThermalSubstance[],
  calorimeterHeatCapacity = 0,
): ThermalEquilibriumResult {
  if (!substances || substances.length === 0) throw new Error('At least one substance required.');
  let heatCapacity = calorimeterHeatCapacity;
  let weightedTemperature = calorimeterHeatCapacity * substances[0].tempC;
  for (const s of substances) {
    heatCapacity += s.mass * s.specificHeat;
    weightedTemperature += s.mass * s.specificHeat * s.tempC;
  }
  if (heatCapacity <= 0) throw new Error('Total heat capacity must be > 0');
  const equilibrium = weightedTemperature / heatCapacity;
  const finalTemp = roundTo(equilibrium, 3);

  return {
    equilibriumTempC: finalTemp,
    substances: substances.map((s) => {
      const deltaT = equilibrium - s.tempC;
      const heat = s.mass * s.specificHeat * deltaT;
      return {
        name: s.name,
        mass: s.mass,
        initialTemp: s.tempC,
        finalTemp,
        deltaT: roundTo(deltaT, 3),
        heatJoules: roundTo(heat, 2),
        type: heat >= 0 ? 'ABSORBED' : 'RELEASED',
      };
    }),
    units: { temperature: 'deg C', heat: 'J' },
  };
}
