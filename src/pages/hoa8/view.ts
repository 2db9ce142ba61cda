// Paints the silver-mirror scene in box units: the hot plate, the water bath
// with its thermometer, the tube of Tollens' reagent with the silver as it
// grows, the glucose drops, and the reflection under the pointer. Reads the
// state, changes nothing.
import type { SceneDesign } from '../../lib/scene-scale';
import { fillDiscs, roundedRect, testTube } from '../../lib/canvas-shapes';
import { LESSON_FONTS, temperatureText } from '../../lib/chem-lesson-frame';
import { bathColor, cellCover, lookAlpha, tubeLabel, WALL_CELLS, WALL_COLUMNS, WALL_ROWS, type SilverScene, type SilverState } from './model';

/** The narrowest box the scene is laid out for: the water bath's base, 230 units wide, with a margin. */
export const SILVER_SCENE: SceneDesign = { width: 250 };

const SILVER = '#cbd5e1';

function label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color: string, px: number): void {
  ctx.font = `bold ${px}px ${LESSON_FONTS.mono}`;
  ctx.textAlign = 'center';
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

/** The reagent inside the tube: the shape the silver and the reflection are held to. */
function liquidPath(ctx: CanvasRenderingContext2D, { cx, liquidTop, wallEnd, halfWidth }: SilverScene): void {
  const inner = halfWidth - 3;
  roundedRect(ctx, cx - inner, liquidTop, 2 * inner, wallEnd + inner - liquidTop, [0, 0, inner, inner]);
}

function drawBath(ctx: CanvasRenderingContext2D, temp: number, { cx, cy, waterTop, beakerBottom }: SilverScene): void {
  const heat = Math.max(0, Math.min(1, (temp - 20) / 70));
  ctx.fillStyle = '#334155';
  ctx.fillRect(cx - 115, beakerBottom + 2, 230, 16);
  ctx.fillStyle = `rgba(239, 68, 68, ${0.2 + 0.7 * heat})`;
  ctx.fillRect(cx - 95, beakerBottom + 2, 190, 4);
  ctx.fillStyle = bathColor(temp);
  ctx.fillRect(cx - 100, waterTop, 200, beakerBottom - waterTop);
  ctx.beginPath();
  ctx.moveTo(cx - 100, cy - 80);
  ctx.lineTo(cx - 100, beakerBottom);
  ctx.lineTo(cx + 100, beakerBottom);
  ctx.lineTo(cx + 100, cy - 80);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.stroke();
  // Thermometer standing in the bath, its column rising with the temperature.
  const x = cx + 72;
  const top = cy - 110;
  const bulb = beakerBottom - 16;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.18)';
  ctx.fillRect(x - 3, top, 6, bulb - top);
  const column = (bulb - top - 10) * ((temp - 20) / 80 + 0.1);
  ctx.fillStyle = '#ef4444';
  ctx.fillRect(x - 1.5, bulb - column, 3, column);
  ctx.beginPath();
  ctx.arc(x, bulb, 6, 0, Math.PI * 2);
  ctx.fill();
  label(ctx, temperatureText(temp), x, top - 8, '#fca5a5', 10);
  label(ctx, 'Nước cách thủy', cx - 52, beakerBottom - 10, '#7dd3fc', 9);
}

function drawSilver(ctx: CanvasRenderingContext2D, state: SilverState, scene: SilverScene): void {
  const { cx, liquidTop, wallEnd, halfWidth } = scene;
  const inner = halfWidth - 3;
  liquidPath(ctx, scene);
  ctx.fillStyle = 'rgba(226, 232, 240, 0.12)';
  ctx.fill();
  if (state.coating <= 0) return;
  ctx.save();
  ctx.clip();
  const cellW = (2 * inner) / WALL_COLUMNS;
  const cellH = (wallEnd + inner - liquidTop) / WALL_ROWS;
  const cell = (index: number) => [cx - inner + (index % WALL_COLUMNS) * cellW, liquidTop + Math.floor(index / WALL_COLUMNS) * cellH] as const;
  const begun = Math.min(WALL_CELLS, Math.ceil(state.coating * WALL_CELLS));
  ctx.beginPath();
  let partial = -1;
  for (let k = 0; k < begun; k++) {
    if (cellCover(state.coating, k) < 1) {
      partial = k;
      continue;
    }
    const [x, y] = cell(state.order[k]);
    ctx.rect(x, y, cellW + 0.5, cellH + 0.5);
  }
  ctx.fillStyle = SILVER;
  ctx.fill();
  if (partial >= 0) {
    const [x, y] = cell(state.order[partial]);
    ctx.globalAlpha = cellCover(state.coating, partial);
    ctx.fillRect(x, y, cellW + 0.5, cellH + 0.5);
    ctx.globalAlpha = 1;
  }
  // The sheen of polished metal grows with the coating.
  const sheen = ctx.createLinearGradient(cx - inner, 0, cx + inner, 0);
  sheen.addColorStop(0, `rgba(100, 116, 139, ${0.6 * state.coating})`);
  sheen.addColorStop(0.3, `rgba(255, 255, 255, ${0.7 * state.coating})`);
  sheen.addColorStop(0.55, 'rgba(255, 255, 255, 0)');
  sheen.addColorStop(1, `rgba(71, 85, 105, ${0.6 * state.coating})`);
  ctx.fillStyle = sheen;
  ctx.fillRect(cx - inner, liquidTop, 2 * inner, wallEnd + inner - liquidTop);
  ctx.restore();
}

/** The onlooker's reflection at the pointer's height: a head and shoulders and a glint. */
function drawReflection(ctx: CanvasRenderingContext2D, state: SilverState, scene: SilverScene): void {
  const alpha = lookAlpha(state);
  if (!state.look || alpha <= 0) return;
  const { cx, liquidTop, wallEnd, halfWidth } = scene;
  const y = Math.max(liquidTop + 16, Math.min(wallEnd + 4, state.look.y));
  ctx.save();
  liquidPath(ctx, scene);
  ctx.clip();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = '#fde68a';
  ctx.beginPath();
  ctx.arc(cx, y - 7, 8, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, y + 14, 17, 9, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#38bdf8';
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(cx - halfWidth + 7, y - 30, 3, 60);
  ctx.restore();
}

export function drawSilverScene(ctx: CanvasRenderingContext2D, state: SilverState, scene: SilverScene): void {
  drawBath(ctx, state.temp, scene);
  drawSilver(ctx, state, scene);
  drawReflection(ctx, state, scene);
  testTube(ctx, scene.cx, scene.tubeTop, scene.wallEnd, scene.halfWidth);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.5)';
  ctx.stroke();
  fillDiscs(ctx, state.drops.map((drop) => ({ x: drop.x, y: drop.y, r: 3 })), '#fde68a');
  label(ctx, 'Thuốc thử Tollens', scene.cx, scene.tubeTop - 12, '#e2e8f0', 10);
  label(ctx, tubeLabel(state), scene.cx, scene.beakerBottom + 40, state.coating >= 1 ? '#f8fafc' : '#cbd5e1', 11);
}
