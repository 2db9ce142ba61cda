// Readouts with a fixed count of decimals: the nearest such value (by roundTo,
// so ties go away from zero on the exact double), a decimal point, no
// thousands separator, whatever the user's locale.
import { roundTo } from './round';

/** What a readout shows for a value that is no finite number. */
export const NO_VALUE = '—';

export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return NO_VALUE;
  // A value that rounds to zero shows no minus sign.
  const rounded = roundTo(value, decimals) || 0;
  return rounded.toFixed(decimals);
}

/** "0.098 J", "20.0 cm"; degrees follow the number without a space ("45.0°"). */
export function formatQuantity(value: number, decimals: number, unit: string): string {
  const number = formatFixed(value, decimals);
  return unit === '°' ? `${number}°` : `${number} ${unit}`;
}
