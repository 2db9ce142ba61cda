// The toolbox drag on the page: the badge under the pointer, the preview
// drawn on the canvas while the drag passes over it, and the drop. Drawing is
// in canvas box units and never changes the bench.
import type { ElementRecord } from '../../engines/periodic-table-118';
import {
  badgeText,
  dropTool,
  getToolLabel,
  ghostGasColor,
  ghostNearClamp,
  ghostShadowScale,
  vesselUnderGhost,
  type DragState,
  type DropHands,
  type FindElement,
} from './dragdrop';
import { clampPoint } from './model';
import { withAlpha } from './particles';
import { MONO, SANS, roundedRect, text, type Scene } from './scene';

/** What the preview needs besides the scene. */
export interface DragView {
  /**
   * Read at each drawing and not changed here; the handlers of createToolboxDrag write it.
   */
  state: DragState;
  findElement: FindElement;
}

const TEAL = '#2dd4bf';
const SKY = '#38bdf8';
const RADIOACTIVE_RED = '#ef4444';

/**
 * Any state other than liquid or gas reads as solid, which agrees with the fallback shape in
 * drawElementGhost.
 */
function stateWord(state: string): string {
  if (state === 'liquid') return 'Lỏng';
  if (state === 'gas') return 'Khí';
  return 'Rắn';
}

/**
 * Draws a faceted lump in the element's colour: the body, a light facet, a dark facet, the outline
 * and a glint. A radioactive element first gets a red glow, which has to lie beneath the body.
 */
function drawSolidChunk(ctx: CanvasRenderingContext2D, el: ElementRecord, x: number, y: number): void {
  if (el.rad) {
    const glow = ctx.createRadialGradient(x, y, 8, x, y, 32);
    glow.addColorStop(0, 'rgba(239, 68, 68, 0.6)');
    glow.addColorStop(1, 'rgba(239, 68, 68, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(x, y, 32, 0, Math.PI * 2);
    ctx.fill();
  }
  // An uneven six-sided lump about 40 px across.
  const radii = [20, 17, 19, 16, 20, 18];
  // The corners start straight up and go clockwise on screen in steps of 60°. Corner 0 is at (x, y
  // - 20), and corner 1, with radius 17, at about (x + 14.7, y - 8.5).
  const corners = radii.map((r, k) => [x + r * Math.cos(-Math.PI / 2 + (k * Math.PI) / 3), y + r * Math.sin(-Math.PI / 2 + (k * Math.PI) / 3)]);
  const polygon = (points: number[][]) => {
    ctx.beginPath();
    points.forEach(([px, py], k) => (k === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
    ctx.closePath();
  };
  polygon(corners);
  ctx.fillStyle = el.color || '#94a3b8';
  ctx.fill();
  const lit = ctx.createLinearGradient(x, y - 20, x, y);
  lit.addColorStop(0, 'rgba(255, 255, 255, 0.75)');
  lit.addColorStop(1, 'rgba(255, 255, 255, 0.15)');
  // The light and the dark facet share the edge from (x, y - 3) to corner 1, and that shared edge
  // reads as the ridge of the lump.
  polygon([corners[5], corners[0], corners[1], [x, y - 3]]);
  ctx.fillStyle = lit;
  ctx.fill();
  const shade = ctx.createLinearGradient(x, y, x + 18, y + 12);
  shade.addColorStop(0, 'rgba(0, 0, 0, 0.1)');
  shade.addColorStop(1, 'rgba(0, 0, 0, 0.55)');
  polygon([[x, y - 3], corners[1], corners[2], corners[3]]);
  ctx.fillStyle = shade;
  ctx.fill();
  // The current path is the dark facet by now, so the whole outline has to be traced again before
  // it is stroked.
  polygon(corners);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.6)';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x - 5, y - 11, 2.5, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/**
 * Draws four drifting puffs and six orbiting specks. Their places follow from t alone, so nothing
 * is stored between frames and equal times give equal pictures.
 */
function drawGasCloud(ctx: CanvasRenderingContext2D, symbol: string, x: number, y: number, t: number): void {
  const colour = ghostGasColor(symbol);
  for (let c = 0; c < 4; c++) {
    // The puffs sit a quarter turn apart and sway by up to 0.4 radians. Their distance varies
    // between 5 and 15 px, so with the 22 px radius the cloud reaches at most 37 px from the
    // pointer.
    const angle = (c * Math.PI) / 2 + 0.4 * Math.sin(3 * t + c);
    const distance = 10 + 5 * Math.sin(4 * t + 2 * c);
    const cx = x + distance * Math.cos(angle);
    const cy = y + distance * Math.sin(angle);
    const puff = ctx.createRadialGradient(cx, cy, 0, cx, cy, 22);
    puff.addColorStop(0, withAlpha(colour, 0.7));
    puff.addColorStop(0.5, withAlpha(colour, 0.35));
    puff.addColorStop(1, withAlpha(colour, 0));
    ctx.fillStyle = puff;
    ctx.beginPath();
    ctx.arc(cx, cy, 22, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = colour;
  for (let p = 0; p < 6; p++) {
    // 1.05 is close to a sixth of a turn, so the specks spread around the centre while their
    // distance grows from 6 to 21 px, like a spiral.
    const angle = 5 * t + 1.05 * p;
    const distance = 6 + 3 * p;
    ctx.beginPath();
    ctx.arc(x + distance * Math.cos(angle), y + distance * Math.sin(angle), 2, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Mercury gets a metallic drop with an outline. Any other symbol gets the reddish-brown drop with
 * vapour above it, so another liquid would need its own branch to look different.
 */
function drawLiquidDrop(ctx: CanvasRenderingContext2D, symbol: string, x: number, y: number): void {
  const mercury = symbol === 'Hg';
  if (!mercury) {
    const vapour = ctx.createRadialGradient(x, y - 18, 0, x, y - 18, 16);
    vapour.addColorStop(0, 'rgba(153, 27, 27, 0.45)');
    vapour.addColorStop(1, 'rgba(153, 27, 27, 0)');
    ctx.fillStyle = vapour;
    ctx.beginPath();
    ctx.arc(x, y - 18, 16, 0, Math.PI * 2);
    ctx.fill();
  }
  const body = ctx.createRadialGradient(x - 6, y - 6, 1, x, y, 18);
  const stops = mercury ? ['#ffffff', '#cbd5e1', '#64748b', '#1e293b'] : ['#ef4444', '#991b1b', '#450a0a'];
  // The stops spread evenly over however many colours there are: thirds for the four of mercury,
  // halves for the other three.
  stops.forEach((colour, k) => body.addColorStop(k / (stops.length - 1), colour));
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.arc(x, y, 18, 0, Math.PI * 2);
  ctx.fill();
  if (mercury) {
    ctx.strokeStyle = '#94a3b8';
    ctx.lineWidth = 1.2;
    ctx.stroke();
  }
}

/**
 * Draws the element under the pointer in layers: the shadow on the table, the hint for a vessel
 * below, the substance and then the badge. The save and restore pair keeps dashes, shadows and
 * colours from reaching later drawing.
 */
function drawElementGhost(scene: Scene, el: ElementRecord, x: number, y: number): void {
  const { ctx, isDark } = scene;
  const wb = scene.bench.workbench;
  ctx.save();
  // Below the table edge there is no surface to cast a shadow on, so it is left out.
  if (y < wb.tableY) {
    const s = ghostShadowScale(wb.tableY, y);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.beginPath();
    ctx.ellipse(x, wb.tableY + 4, 28 * s, 9 * s, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  const target = vesselUnderGhost(wb, x, y);
  if (target) {
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = TEAL;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x, y + 15);
    ctx.lineTo(target.x, target.y);
    ctx.stroke();
    // The dashes belong to the falling line. Without this reset the ring around the vessel would
    // be dashed too.
    ctx.setLineDash([]);
    ctx.strokeStyle = '#10b981';
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.ellipse(target.x, target.y, target.width / 2 + 6, 7, 0, 0, Math.PI * 2);
    ctx.stroke();
    text(ctx, '⬇ Rơi vào bình', target.x, target.y - 12, `bold 10px ${SANS}`, '#10b981', 'center');
  }
  // A missing state counts as solid here, and stateWord repeats that reading for the badge.
  const state = el.state || 'solid';
  if (state === 'gas') drawGasCloud(ctx, el.s, x, y, wb.time);
  else if (state === 'liquid') drawLiquidDrop(ctx, el.s, x, y);
  else drawSolidChunk(ctx, el, x, y);
  ctx.shadowColor = 'rgba(0, 0, 0, 0.3)';
  ctx.shadowBlur = 8;
  roundedRect(ctx, x - 48, y - 46, 96, 22, 6);
  ctx.fillStyle = isDark ? 'rgba(15, 23, 42, 0.95)' : 'rgba(255, 255, 255, 0.96)';
  ctx.fill();
  // The blur is meant for the badge's plate. It is cleared before the outline and the label, which
  // would otherwise cast shadows of their own.
  ctx.shadowBlur = 0;
  ctx.shadowColor = 'transparent';
  ctx.strokeStyle = el.rad ? RADIOACTIVE_RED : TEAL;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  const colour = el.rad ? RADIOACTIVE_RED : isDark ? TEAL : '#0f766e';
  text(ctx, `[${el.s}] ${el.nVi} (${stateWord(state)})`, x, y - 35, `bold 11px ${SANS}`, colour, 'center', 'middle');
  ctx.restore();
}

/**
 * The keys are tool ids, and having an entry here is what makes drawCanvasDragGhost choose a glass
 * shape. A new key also needs a branch in glassOutline, or it is drawn as a flask.
 */
const GLASS_GHOSTS: Record<string, { width: number; height: number; badge: string }> = {
  test_tube: { width: 54, height: 170, badge: '🧪 Ống Nghiệm Pyrex' },
  beaker: { width: 100, height: 140, badge: '🥛 Cốc Becher' },
  flask: { width: 110, height: 150, badge: '⚗️ Bình Tam Giác' },
};

/**
 * Builds the path and leaves it current; the caller fills and strokes it. Tube and flask stay open
 * at the top: a fill closes them by itself, while a stroke leaves the mouth without a line.
 */
function glassOutline(ctx: CanvasRenderingContext2D, type: string, x0: number, y0: number, w: number, h: number): void {
  const cx = x0 + w / 2;
  const bottom = y0 + h;
  if (type === 'test_tube') {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x0, bottom - w / 2);
    // The last argument makes the arc run counterclockwise from the left wall through the lowest
    // point to the right wall. Clockwise it would bulge up into the tube.
    ctx.arc(cx, bottom - w / 2, w / 2, Math.PI, 0, true);
    ctx.lineTo(x0 + w, y0);
  } else if (type === 'beaker') {
    roundedRect(ctx, x0, y0, w, h, [2, 2, 8, 8]);
  } else {
    const neckHeight = 40;
    ctx.beginPath();
    // The neck takes the middle 30 % of the width, 33 px of the flask's 110.
    ctx.moveTo(x0 + 0.35 * w, y0);
    ctx.lineTo(x0 + 0.35 * w, y0 + neckHeight);
    ctx.lineTo(x0, bottom);
    ctx.lineTo(x0 + w, bottom);
    ctx.lineTo(x0 + 0.65 * w, y0 + neckHeight);
    ctx.lineTo(x0 + 0.65 * w, y0);
  }
}

function drawGlassGhost(scene: Scene, type: string, x: number, y: number): void {
  const { ctx } = scene;
  const wb = scene.bench.workbench;
  const glass = GLASS_GHOSTS[type];
  const x0 = x - glass.width / 2;
  // The pointer holds the glass on its centre line, 30 px below the rim.
  const y0 = y - 30;
  const nearClamp = ghostNearClamp(wb, x, y);
  ctx.save();
  // The ring and caption are drawn at the clamp, not at the pointer, to show where the glass would
  // be held. The same flag turns the outline blue further down.
  if (nearClamp) {
    const clamp = clampPoint(wb);
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = SKY;
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.arc(clamp.x, clamp.y, 22, 0, Math.PI * 2);
    ctx.stroke();
    ctx.setLineDash([]);
    text(ctx, 'KẸP VÀO GIÁ SẮT', clamp.x, clamp.y - 26, `bold 10px ${MONO}`, SKY, 'center');
  }
  const fill = ctx.createLinearGradient(x0, 0, x0 + glass.width, 0);
  fill.addColorStop(0, 'rgba(255, 255, 255, 0.45)');
  fill.addColorStop(0.12, 'rgba(56, 189, 248, 0.18)');
  fill.addColorStop(0.88, 'rgba(56, 189, 248, 0.18)');
  fill.addColorStop(1, 'rgba(255, 255, 255, 0.55)');
  glassOutline(ctx, type, x0, y0, glass.width, glass.height);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = nearClamp ? SKY : TEAL;
  ctx.lineWidth = 2.2;
  ctx.stroke();
  const cx = x0 + glass.width / 2;
  // The flask gets no rim, because an ellipse of the full width would not fit its narrow neck.
  if (type !== 'flask') {
    ctx.beginPath();
    ctx.ellipse(cx, y0, glass.width / 2 + (type === 'test_tube' ? 3 : 2), 4, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  if (type === 'test_tube') {
    ctx.lineWidth = 1.2;
    for (let k = 1; k <= 4; k++) {
      // The marks are counted up from the bottom in steps of 28 px. In the 170 px tube they fall
      // 142, 114, 86 and 58 px below the rim.
      const mark = y0 + glass.height - 28 * k;
      ctx.beginPath();
      ctx.moveTo(x0 + 4, mark);
      ctx.lineTo(x0 + 11, mark);
      ctx.stroke();
    }
  }
  const badgeTop = y0 - 28;
  roundedRect(ctx, x - 50, badgeTop, 100, 20, 5);
  ctx.fillStyle = 'rgba(15, 23, 42, 0.92)';
  ctx.fill();
  ctx.strokeStyle = TEAL;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  text(ctx, glass.badge, x, badgeTop + 10, `bold 10px ${SANS}`, TEAL, 'center', 'middle');
  ctx.restore();
}

/**
 * Stands in for tools without a shape of their own, among them the empty tool of a drag that began
 * outside the page.
 */
function drawGenericGhost(scene: Scene, x: number, y: number): void {
  const { ctx, isDark } = scene;
  ctx.save();
  ctx.setLineDash([5, 5]);
  ctx.beginPath();
  ctx.arc(x, y, 26, 0, Math.PI * 2);
  ctx.fillStyle = isDark ? 'rgba(45, 212, 191, 0.2)' : 'rgba(13, 148, 136, 0.2)';
  ctx.fill();
  ctx.strokeStyle = TEAL;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}

/** The preview of the toolbox drag over the canvas; nothing without one. */
export function drawCanvasDragGhost(scene: Scene, drag: DragView): void {
  const ghost = drag.state.canvasDragGhost;
  if (!ghost) return;
  // The record's own tool comes first, and the drag under way fills in when that is empty. With
  // neither, the empty string leads to the ring.
  const tool = ghost.toolType || drag.state.currentDraggedTool || '';
  if (tool.startsWith('element_')) {
    const element = drag.findElement(tool.slice('element_'.length));
    if (element) drawElementGhost(scene, element, ghost.x, ghost.y);
    // Returns even when the element is unknown, so such a drag shows nothing instead of the ring.
    return;
  }
  // A plain lookup or the in operator would also find inherited names such as 'constructor', which
  // have no glass sizes. Checking for an own key sends those ids to the ring.
  if (Object.prototype.hasOwnProperty.call(GLASS_GHOSTS, tool)) {
    drawGlassGhost(scene, tool, ghost.x, ghost.y);
    return;
  }
  drawGenericGhost(scene, ghost.x, ghost.y);
}

/** How long the drag badge stays in the page after the drag starts, ms. */
export const BADGE_LIFETIME_MS = 300;

/**
 * Canvas, drop hands and scale are functions, so they are asked again at each use and may change
 * while the handlers stay the same.
 */
export interface ToolboxDragDeps {
  state: DragState;
  document: Document;
  canvas(): HTMLCanvasElement | null;
  findElement: FindElement;
  /** The bench parts a drop acts on, looked up at the drop. */
  dropHands(): DropHands;
  later(run: () => void, ms: number): void;
  /** Canvas pixels per bench pixel (below 1 on a narrow canvas); 1 when absent. */
  scale?(): number;
}

/**
 * The badge is placed far above the page but not hidden, because browsers take the drag picture
 * from an element that is rendered in the document. The caller attaches it and removes it.
 */
function badgeFor(doc: Document, label: string): HTMLElement {
  const badge = doc.createElement('div');
  Object.assign(badge.style, {
    position: 'fixed',
    top: '-9999px',
    left: '0',
    padding: '8px 14px',
    background: '#0f172a',
    color: TEAL,
    borderRadius: '12px',
    boxShadow: '0 8px 20px rgba(0, 0, 0, 0.35)',
    font: 'bold 12px sans-serif',
    border: `1.5px solid ${TEAL}`,
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
  });
  // Text, never markup: a label may carry whatever a tool id held.
  badge.textContent = badgeText(label);
  return badge;
}

function canvasPoint(canvas: HTMLCanvasElement | null, event: MouseEvent, scale = 1): { x: number; y: number } {
  const rect = canvas ? canvas.getBoundingClientRect() : { left: 0, top: 0 };
  // Converts a client point to bench units: first the offset of the canvas, then the scale. With
  // the canvas at left 100 and a scale of 0.5, clientX 400 gives 600. Without a canvas the offset
  // is zero, and the scale must not be 0.
  return { x: (event.clientX - rect.left) / scale, y: (event.clientY - rect.top) / scale };
}

/** The page's drag handlers: tiles start a drag, the canvas previews and takes the drop, any drag end resets. */
export function createToolboxDrag(deps: ToolboxDragDeps) {
  const { state } = deps;

  function handleDragStart(event: DragEvent, toolId: string): void {
    const id = String(toolId);
    // Stored before the data transfer is touched, so preview and drop still know the tool when
    // there is no transfer object. Browsers also withhold the drag data until the drop, so the
    // preview has to rely on this field.
    state.currentDraggedTool = id;
    const data = event.dataTransfer;
    if (!data) return;
    data.setData('text/plain', id);
    data.effectAllowed = 'copyMove';
    try {
      const badge = badgeFor(deps.document, getToolLabel(id, deps.findElement));
      deps.document.body.appendChild(badge);
      data.setDragImage(badge, 25, 20);
      // The badge cannot be removed right after setDragImage, since the browser may not have
      // captured it yet. The delay leaves it in place for that moment.
      deps.later(() => badge.remove(), BADGE_LIFETIME_MS);
    } catch {
      // The platform's own drag image will do.
    }
  }

  function handleCanvasDragOver(event: DragEvent): void {
    // A browser allows a drop only where dragover has been cancelled; without this line
    // handleCanvasDrop would not be called.
    event.preventDefault();
    // 'copy' has to be among the effects allowed at the start, which 'copyMove' provides;
    // otherwise the browser would refuse the drop.
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'copy';
    const point = canvasPoint(deps.canvas(), event, deps.scale?.());
    state.canvasDragGhost = { x: point.x, y: point.y, toolType: state.currentDraggedTool ?? '' };
  }

  function handleCanvasDragLeave(): void {
    // The current tool is kept, so the preview returns when the same drag comes back over the
    // canvas.
    state.canvasDragGhost = null;
  }

  // Ends the drag whether or not something was dropped. After a drop both fields are already null
  // and this changes nothing.
  function handleDragEnd(): void {
    state.currentDraggedTool = null;
    state.canvasDragGhost = null;
  }

  function handleCanvasDrop(event: DragEvent): void {
    // Keeps the browser from handling the drop itself, such as by opening a dropped link.
    event.preventDefault();
    const carried = event.dataTransfer ? event.dataTransfer.getData('text/plain') : '';
    // The text carried by the drop wins over the stored tool, which makes drags from outside work
    // too. An empty text falls back to the drag under way.
    const toolId = carried || state.currentDraggedTool;
    // Both fields are cleared before anything can return or throw, so neither an empty drop nor a
    // failing dropTool leaves a preview on the canvas.
    state.canvasDragGhost = null;
    state.currentDraggedTool = null;
    if (!toolId) return;
    const point = canvasPoint(deps.canvas(), event, deps.scale?.());
    dropTool(toolId, point.x, point.y, deps.dropHands());
  }

  // The handlers share state through the closure and do not use this, so they can be passed on as
  // plain functions.
  return { handleDragStart, handleCanvasDragOver, handleCanvasDragLeave, handleDragEnd, handleCanvasDrop };
}
