// Physical constants and material tables, SI units unless a key says otherwise.

/** Published for callers; only the gravity, the copper and tungsten coefficients and the air density are read here. */
export const CONSTANTS = Object.freeze({
  g_standard: 9.80665, // m/s²
  c_light: 299792458, // m/s
  rho_copper: 1.68e-8, // Ω·m at 20 °C
  alpha_copper: 0.00386, // 1/K
  alpha_tungsten: 0.0045, // 1/K
  c_water: 4184, // J/(kg·K)
  c_ice: 2090,
  c_steam: 2010,
  c_aluminum: 897,
  c_copper: 385,
  c_iron: 449,
  L_fusion_water: 3.33e5, // J/kg
  L_vapor_water: 2.26e6, // J/kg
  air_density_sea_level: 1.225, // kg/m³
});

/** Resistivity at 20 °C in Ω·m; a material missing here is treated as copper. */
export const RESISTIVITY: ReadonlyMap<string, number> = new Map([
  ['copper', 1.68e-8],
  ['aluminum', 2.82e-8],
  ['iron', 9.71e-8],
  ['nichrome', 1.1e-6],
]);

/** Temperature coefficient of resistance in 1/K; a material missing here is treated as copper. */
export const TEMPERATURE_COEFFICIENT: ReadonlyMap<string, number> = new Map([
  ['copper', CONSTANTS.alpha_copper],
  ['aluminum', 0.0039],
  ['iron', 0.005],
  ['nichrome', 0.0004],
  ['tungsten', CONSTANTS.alpha_tungsten],
]);
