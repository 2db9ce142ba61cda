// The colour of each whole pH from 1 to 14, for the pH strip and its scale.
export const PH_COLORS: Readonly<Record<number, string>> = {
  1: '#dc2626',
  2: '#ea580c',
  3: '#f97316',
  4: '#fb923c',
  5: '#f59e0b',
  6: '#eab308',
  7: '#22c55e',
  8: '#14b8a6',
  9: '#06b6d4',
  10: '#0284c7',
  11: '#2563eb',
  12: '#4f46e5',
  13: '#7c3aed',
  14: '#581c87',
};

/** The whole pH a value reads as: to the nearest, halves upwards. */
export function wholePh(ph: number): number {
  return Math.floor(ph + 0.5);
}

export function getPHColor(ph: number): string {
  const whole = Math.min(14, Math.max(1, wholePh(Number(ph) || 0)));
  return PH_COLORS[whole];
}
