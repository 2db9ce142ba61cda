// A pea on a lesson's canvas: a shaded disc, or a wavy outline for a wrinkled
// seed, with a glint. Lessons tune the wrinkles to their pea size.

export interface PeaWrinkles {
  /** Angle step between the outline's points, radians. */
  step: number;
  /** Depth of the waves, px. */
  depth: number;
  /** Waves around the seed. */
  waves: number;
  /** Opacity and radius (share of r) of the glint. */
  glintAlpha: number;
  glintRadius: number;
}

const TINTS = {
  yellow: { light: '#fef9c3', deep: '#eab308' },
  green: { light: '#d1fae5', deep: '#16a34a' },
} as const;

export function drawPea(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  isYellow: boolean,
  isWrinkled: boolean,
  wrinkles: PeaWrinkles,
): void {
  const tint = isYellow ? TINTS.yellow : TINTS.green;
  const shade = ctx.createRadialGradient(x - 0.3 * r, y - 0.3 * r, 0.1 * r, x, y, r);
  shade.addColorStop(0, tint.light);
  shade.addColorStop(1, tint.deep);
  ctx.fillStyle = shade;
  ctx.beginPath();
  if (isWrinkled) {
    for (let angle = 0; angle < Math.PI * 2; angle += wrinkles.step) {
      const reach = r + wrinkles.depth * Math.sin(wrinkles.waves * angle);
      const px = x + Math.cos(angle) * reach;
      const py = y + Math.sin(angle) * reach;
      if (angle === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
  } else {
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.fill();
  ctx.fillStyle = `rgba(255, 255, 255, ${wrinkles.glintAlpha})`;
  ctx.beginPath();
  ctx.arc(x - 0.35 * r, y - 0.35 * r, wrinkles.glintRadius * r, 0, Math.PI * 2);
  ctx.fill();
}
