// The speed factor the teacher toolbar's buttons hand to `setLabSpeed`.
export const MIN_LAB_SPEED = 0.1;
export const MAX_LAB_SPEED = 5;

/** Anything that is no number, or zero, means normal speed; the rest is clamped to 0.1…5. */
export function labSpeedFrom(value: unknown): number {
  const speed = Number(value);
  if (Number.isNaN(speed) || speed === 0) return 1;
  return Math.min(MAX_LAB_SPEED, Math.max(MIN_LAB_SPEED, speed));
}
