// Draws the artillery range in device pixels, without a context scale: sizes
// given in page pixels are multiplied by the ratio. The world goes through the
// viewport (offset, scale, camera); the mountains and the ground band are fixed
// to the canvas. The canvas keeps its dark look in both themes.
import { GRAVITY, worldToCanvasX, worldToCanvasY, type Range, type Shell, type Viewport } from './model';

/**
 * Bounds the grid lines, their labels and the vacuum curve alike, in world metres.
 */
const GRID_MAX_M = 1000;
const PARABOLA_STEP_M = 10;

function drawSky(ctx: CanvasRenderingContext2D, view: Viewport): void {
  const sky = ctx.createLinearGradient(0, 0, 0, view.height);
  sky.addColorStop(0, '#020617');
  sky.addColorStop(1, '#334155');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, view.width, view.height);
}

function drawWind(ctx: CanvasRenderingContext2D, range: Range): void {
  const view = range.viewport;
  // Still air counts as blowing left, since only a positive windX turns the streaks to the right.
  const towardRight = range.state.windX > 0;
  ctx.strokeStyle = 'rgba(226, 232, 240, 0.18)';
  ctx.lineWidth = view.ratio;
  ctx.beginPath();
  for (const streak of range.windParticles) {
    const x = worldToCanvasX(view, streak.x);
    const y = worldToCanvasY(view, streak.y);
    const length = streak.length * view.ratio;
    ctx.moveTo(x, y);
    ctx.lineTo(towardRight ? x + length : x - length, y);
  }
  ctx.stroke();
}

function drawGrid(ctx: CanvasRenderingContext2D, view: Viewport): void {
  const r = view.ratio;
  ctx.strokeStyle = 'rgba(148, 163, 184, 0.12)';
  ctx.lineWidth = r;
  ctx.beginPath();
  for (let metres = 0; metres <= GRID_MAX_M; metres += 100) {
    const x = worldToCanvasX(view, metres);
    // The camera can push a line off either side, so each one is tested on its own and the loop
    // goes on.
    if (x < 0 || x > view.width) continue;
    ctx.moveTo(x, 0);
    ctx.lineTo(x, view.height);
  }
  ctx.stroke();
}

/** The distance labels sit below the baseline, so they go on after the ground band that would hide them. */
function drawGridLabels(ctx: CanvasRenderingContext2D, view: Viewport): void {
  const r = view.ratio;
  ctx.fillStyle = 'rgba(203, 213, 225, 0.7)';
  ctx.font = `${10 * r}px ui-monospace, monospace`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  // Every 100 m where the labels have room, else every 200 m, 400 m …: they never run into one another.
  const widest = 4 * r + ctx.measureText(`${GRID_MAX_M}m`).width + 4 * r;
  let step = 100;
  // Doubling keeps every label on a 100 m line. If the widest label needs 38 px and the scale is
  // 0.25, 100 m gives 25 px and fails, while 200 m gives 50 px and is taken. The second condition
  // ends the loop however small the scale is.
  while (step * view.scale < widest && step < GRID_MAX_M) step *= 2;
  for (let metres = 0; metres <= GRID_MAX_M; metres += step) {
    const x = worldToCanvasX(view, metres);
    const text = `${metres}m`;
    // A label that would run off the canvas's edge is left out with its line's last stretch.
    if (x < 0 || x + 4 * r + ctx.measureText(text).width > view.width) continue;
    ctx.fillText(text, x + 4 * r, view.offsetY + 16 * r);
  }
}

/** A force's name at its arrow's end, only where it lies wholly inside the canvas (a shell above the view has none). */
function forceLabel(ctx: CanvasRenderingContext2D, view: Viewport, text: string, x: number, y: number): void {
  // The ink box is measured from the anchor point in the current font, so the caller must set font
  // and fill colour before calling.
  const ink = ctx.measureText(text);
  const inside =
    x - ink.actualBoundingBoxLeft >= 0 &&
    x + ink.actualBoundingBoxRight <= view.width &&
    y - ink.actualBoundingBoxAscent >= 0 &&
    y + ink.actualBoundingBoxDescent <= view.height;
  if (inside) ctx.fillText(text, x, y);
}

function drawLand(ctx: CanvasRenderingContext2D, view: Viewport): void {
  const base = view.offsetY;
  ctx.fillStyle = '#0f172a';
  ctx.beginPath();
  ctx.moveTo(0, base);
  ctx.lineTo(0, base - 140);
  ctx.lineTo(250, base - 260);
  ctx.lineTo(550, base - 110);
  ctx.lineTo(850, base - 220);
  ctx.lineTo(1200, base - 140);
  // The ridge comes down to the baseline at the canvas's right edge. On a canvas narrower than
  // 1200 px the points beyond that edge are simply clipped.
  ctx.lineTo(view.width, base);
  ctx.closePath();
  ctx.fill();
  const ground = ctx.createLinearGradient(0, base, 0, view.height);
  ground.addColorStop(0, '#1c1917');
  ground.addColorStop(1, '#0c0a09');
  ctx.fillStyle = ground;
  ctx.fillRect(0, base, view.width, view.height - base);
  ctx.fillStyle = '#7dd3fc';
  // Straddles the baseline, one page pixel above it and one below.
  ctx.fillRect(0, base - view.ratio, view.width, 2 * view.ratio);
}

function drawPlatform(ctx: CanvasRenderingContext2D, range: Range): void {
  const view = range.viewport;
  const left = worldToCanvasX(view, -40);
  const right = worldToCanvasX(view, 40);
  const top = worldToCanvasY(view, range.state.cannonHeight);
  const bottom = worldToCanvasY(view, 0);
  ctx.fillStyle = '#475569';
  ctx.fillRect(left, top, right - left, bottom - top);
}

/**
 * The path the current aim would give with gravity alone, found from x instead of stepped through
 * time: at 45° and 65 m/s, vx is about 46, so x = 100 m is reached after about 2.2 s.
 */
function drawVacuum(ctx: CanvasRenderingContext2D, range: Range): void {
  const { state, viewport: view } = range;
  const theta = (state.angle * Math.PI) / 180;
  const vx = state.speed * Math.cos(theta);
  const vy = state.speed * Math.sin(theta);
  // Guards the division by vx below; written as a negation so that NaN is turned away too.
  if (!(vx > 0)) return;
  ctx.save();
  ctx.strokeStyle = '#a855f7';
  ctx.lineWidth = 2 * view.ratio;
  ctx.setLineDash([4 * view.ratio, 4 * view.ratio]);
  ctx.beginPath();
  for (let x = 0; x <= GRID_MAX_M; x += PARABOLA_STEP_M) {
    const t = x / vx;
    const y = state.cannonHeight + vy * t - 0.5 * GRAVITY * t * t;
    // The curve ends at the last sample above ground, so it can stop up to one step short of the
    // true landing point.
    if (y < 0) break;
    const cx = worldToCanvasX(view, x);
    const cy = worldToCanvasY(view, y);
    if (x === 0) ctx.moveTo(cx, cy);
    else ctx.lineTo(cx, cy);
  }
  ctx.stroke();
  ctx.restore();
}

/**
 * Points are a flat list of x, y pairs with at least one pair. The caller opens and strokes the
 * path, which lets several trajectories share one stroke.
 */
function tracePath(ctx: CanvasRenderingContext2D, view: Viewport, points: readonly number[]): void {
  ctx.moveTo(worldToCanvasX(view, points[0]), worldToCanvasY(view, points[1]));
  for (let i = 2; i < points.length; i += 2) ctx.lineTo(worldToCanvasX(view, points[i]), worldToCanvasY(view, points[i + 1]));
}

function drawPaths(ctx: CanvasRenderingContext2D, range: Range): void {
  const view = range.viewport;
  ctx.lineWidth = 1.6 * view.ratio;
  for (const path of range.pastTrajectories) {
    ctx.strokeStyle = path.colour;
    ctx.beginPath();
    tracePath(ctx, view, path.points);
    ctx.stroke();
  }
  // The save and restore confine the glow; without them the smoke, target and cannon drawn later
  // would carry the same shadow.
  ctx.save();
  ctx.strokeStyle = '#fbbf24';
  ctx.lineWidth = 3 * view.ratio;
  ctx.shadowColor = '#f59e0b';
  ctx.shadowBlur = 8 * view.ratio;
  // One stroke for every flying shell: the glow costs once, not once per shell.
  ctx.beginPath();
  for (const shell of range.projectiles) if (shell.alive) tracePath(ctx, view, shell.points);
  ctx.stroke();
  ctx.restore();
}

const SMOKE_SHADES = 8;

/** Puffs fade with their life; drawn in a few opacity steps, one fill each, so a thousand puffs stay cheap. */
function drawSmoke(ctx: CanvasRenderingContext2D, range: Range): void {
  const view = range.viewport;
  // Tied to the world scale, not to the ratio, so puffs shrink and grow with the distances around
  // them.
  const radiusPerSize = view.scale * 0.3;
  ctx.fillStyle = '#cbd5e1';
  for (let shade = 1; shade <= SMOKE_SHADES; shade++) {
    let any = false;
    ctx.beginPath();
    for (const puff of range.smokeTrail) {
      const share = puff.life / puff.maxLife;
      // Rounding up sorts puffs into shades 1 to 8: a share of 0.3 gives 2.4, so shade 3 and an
      // opacity of 0.35 × 3 / 8, about 0.13. A puff with no life left falls into shade 0 and is
      // not drawn.
      if (Math.ceil(share * SMOKE_SHADES) !== shade) continue;
      const x = worldToCanvasX(view, puff.x);
      const y = worldToCanvasY(view, puff.y);
      const radius = puff.size * radiusPerSize;
      // Starts a new subpath at the arc's first point; otherwise a line would join each puff to
      // the last and the fill would cover the space between them.
      ctx.moveTo(x + radius, y);
      ctx.arc(x, y, radius, 0, Math.PI * 2);
      any = true;
    }
    if (!any) continue;
    ctx.globalAlpha = (0.35 * shade) / SMOKE_SHADES;
    ctx.fill();
  }
  // Opacity is not saved and restored here, so it must be put back or everything drawn after the
  // smoke would be faint.
  ctx.globalAlpha = 1;
}

/**
 * Begins its own path and leaves the fill colour changed, so callers must finish any open path
 * first and set their colour again afterwards.
 */
function disc(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The world fixes only the target's anchor; its body is sized in page pixels and does not shrink
 * with the scale. The anchor is the foot of the bunker and the tank but the middle of the drone.
 */
function drawTarget(ctx: CanvasRenderingContext2D, range: Range): void {
  const { state, viewport: view } = range;
  const r = view.ratio;
  const x = worldToCanvasX(view, state.targetDist);
  const y = worldToCanvasY(view, state.targetAlt);
  if (state.targetType === 'drone') {
    ctx.fillStyle = '#7dd3fc';
    ctx.fillRect(x - 14 * r, y - 4 * r, 28 * r, 8 * r);
    disc(ctx, x - 16 * r, y - 6 * r, 5 * r, '#ef4444');
    disc(ctx, x + 16 * r, y - 6 * r, 5 * r, '#ef4444');
    return;
  }
  if (state.targetType === 'bunker') {
    ctx.fillStyle = '#6b7280';
    ctx.fillRect(x - 24 * r, y - 20 * r, 48 * r, 20 * r);
    ctx.strokeStyle = '#f59e0b';
    ctx.lineWidth = 2 * r;
    ctx.strokeRect(x - 24 * r, y - 20 * r, 48 * r, 20 * r);
    ctx.fillStyle = '#111827';
    ctx.fillRect(x - 14 * r, y - 14 * r, 28 * r, 4 * r);
    return;
  }
  // Any type other than drone or bunker ends up here.
  ctx.fillStyle = '#14532d';
  ctx.fillRect(x - 22 * r, y - 8 * r, 44 * r, 8 * r);
  ctx.fillStyle = '#166534';
  ctx.fillRect(x - 16 * r, y - 16 * r, 32 * r, 8 * r);
  // The gun points back toward the cannon.
  ctx.fillRect(x - 36 * r, y - 14 * r, 20 * r, 3 * r);
  ctx.strokeStyle = '#ef4444';
  ctx.lineWidth = 2 * r;
  ctx.beginPath();
  ctx.arc(x, y - 12 * r, 14 * r, 0, Math.PI * 2);
  ctx.stroke();
  disc(ctx, x, y - 12 * r, 4 * r, '#ef4444');
}

function drawCannon(ctx: CanvasRenderingContext2D, range: Range): void {
  const { state, viewport: view } = range;
  const r = view.ratio;
  const x = worldToCanvasX(view, 0);
  const y = worldToCanvasY(view, state.cannonHeight);
  const theta = (state.angle * Math.PI) / 180;
  ctx.save();
  ctx.translate(x, y);
  // Canvas angles turn clockwise because y grows downward, so the elevation is negated. From here
  // to the restore, +x runs along the barrel.
  ctx.rotate(-theta);
  ctx.strokeStyle = 'rgba(239, 68, 68, 0.75)';
  ctx.lineWidth = r;
  ctx.setLineDash([6 * r, 6 * r]);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(400 * r, 0);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = '#94a3b8';
  ctx.fillRect(0, -7 * r, 38 * r, 14 * r);
  ctx.fillStyle = '#f59e0b';
  ctx.fillRect(38 * r - 4 * r, -9 * r, 4 * r, 18 * r);
  ctx.restore();
  // Drawn after the restore, so the wheel does not turn with the barrel and covers its rear end.
  disc(ctx, x, y + 6 * r, 14 * r, '#1e293b');
  ctx.strokeStyle = '#64748b';
  ctx.lineWidth = 2 * r;
  ctx.beginPath();
  ctx.arc(x, y + 6 * r, 14 * r, 0, Math.PI * 2);
  ctx.stroke();
}

function drawShell(ctx: CanvasRenderingContext2D, range: Range, shell: Shell): void {
  const view = range.viewport;
  const r = view.ratio;
  const x = worldToCanvasX(view, shell.x);
  const y = worldToCanvasY(view, shell.y);
  // The sign of vy is flipped here, so the rotation below takes the heading as it is: equal vx and
  // vy give −45°, which points up and to the right.
  const heading = Math.atan2(-shell.vy, shell.vx);
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(heading);
  ctx.fillStyle = '#f59e0b';
  ctx.beginPath();
  ctx.moveTo(-3 * r, -4 * r);
  ctx.lineTo(-16 * r, 0);
  ctx.lineTo(-3 * r, 4 * r);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  disc(ctx, x, y, 5 * r, '#ef4444');
  if (!range.state.forceVectors) return;
  ctx.lineWidth = 2 * r;
  ctx.font = `${10 * r}px ui-monospace, monospace`;
  ctx.strokeStyle = '#3b82f6';
  ctx.fillStyle = '#93c5fd';
  ctx.beginPath();
  ctx.moveTo(x, y);
  // A fixed length that shows direction only, unlike the drag arrow, which grows with the force.
  ctx.lineTo(x, y + 24 * r);
  ctx.stroke();
  forceLabel(ctx, view, 'F_g', x + 4 * r, y + 24 * r);
  if (shell.fDragX === undefined || shell.fDragY === undefined) return;
  const magnitude = Math.hypot(shell.fDragX, shell.fDragY);
  // A zero drag has no direction, and dividing by it would give NaN end points.
  if (!(magnitude > 0)) return;
  // A magnitude of 100 gives 15 page pixels; from about 233 upward the arrow stays at 35.
  const length = Math.min(35, 0.15 * magnitude) * r;
  const ex = x + (shell.fDragX / magnitude) * length;
  const ey = y - (shell.fDragY / magnitude) * length;
  ctx.strokeStyle = '#ef4444';
  ctx.fillStyle = '#fca5a5';
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(ex, ey);
  ctx.stroke();
  forceLabel(ctx, view, 'F_cản', ex, ey);
}

/** One path per colour: a burst of debris is a few fills, not one per particle. */
function drawParticles(ctx: CanvasRenderingContext2D, range: Range): void {
  const view = range.viewport;
  const colours = new Set<string>();
  for (const particle of range.explosionParticles) colours.add(particle.colour);
  for (const colour of colours) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    for (const particle of range.explosionParticles) {
      if (particle.colour !== colour) continue;
      const x = worldToCanvasX(view, particle.x);
      const y = worldToCanvasY(view, particle.y);
      // Debris is sized in page pixels, unlike smoke, so it stays visible at a small scale.
      const radius = particle.radius * view.ratio;
      ctx.moveTo(x + radius, y);
      ctx.arc(x, y, radius, 0, Math.PI * 2);
    }
    ctx.fill();
  }
}

/** A full redraw, back to front. */
export function drawScene(ctx: CanvasRenderingContext2D, range: Range): void {
  const view = range.viewport;
  // The gradient is opaque and fills the canvas, so it also wipes the previous frame.
  drawSky(ctx, view);
  drawWind(ctx, range);
  drawGrid(ctx, view);
  // Must follow the wind and the grid: the ridge and ground cover whatever part of them lies
  // behind.
  drawLand(ctx, view);
  drawGridLabels(ctx, view);
  drawPlatform(ctx, range);
  if (range.state.showVacuum) drawVacuum(ctx, range);
  drawPaths(ctx, range);
  drawSmoke(ctx, range);
  drawTarget(ctx, range);
  drawCannon(ctx, range);
  for (const shell of range.projectiles) if (shell.alive) drawShell(ctx, range, shell);
  drawParticles(ctx, range);
}
