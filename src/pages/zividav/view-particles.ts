// Layer 13 of the bench frame: bubbles (while shown), smoke and sparks, where
// the frame's particle pass has just moved them.
import type { Workbench } from './reaction-shapes';

const SPARK_RADIUS = 2.5;
const BUBBLE_FILL = 'rgba(255, 255, 255, 0.7)';

export function paintParticles(ctx: CanvasRenderingContext2D, workbench: Workbench, showBubbles: boolean): void {
  if (showBubbles && workbench.bubbles.length) {
    ctx.fillStyle = BUBBLE_FILL;
    ctx.beginPath();
    for (const b of workbench.bubbles) {
      ctx.moveTo(b.x + b.r, b.y);
      ctx.arc(b.x, b.y, b.r, 0, Math.PI * 2);
    }
    ctx.fill();
  }
  for (const p of workbench.smokeParticles) {
    ctx.fillStyle = `rgba(226, 232, 240, ${p.alpha})`;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
    ctx.fill();
  }
  for (const s of workbench.sparks) {
    ctx.fillStyle = s.color;
    ctx.beginPath();
    ctx.arc(s.x, s.y, SPARK_RADIUS, 0, Math.PI * 2);
    ctx.fill();
  }
}
