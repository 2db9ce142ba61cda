// Draws the delivery map. The map lives in kilometres; it is fitted into the
// part of the canvas that the readout chips and the button bar leave free and
// drawn there, so every station stays in view on any screen and after a
// resize. Lines, discs and type keep their sizes in CSS pixels; every label is
// kept inside the canvas and, where the map has room, clear of the others. The canvas keeps its dark look in both themes.
import { applySceneTransform, fromScene, labelInside, placeScene, type BoxRect, type PlacedScene } from '../../lib/scene-scale';
import { getDistance, MAP_HEIGHT_KM, MAP_WIDTH_KM, type RoutingState } from './model';
import { strokeGrid } from '../../lib/canvas-shapes';

const GRID_STEP_PX = 40;
const ROUTE_COLOUR = '#22d3ee';
const HUB_RADIUS = 16;
const STATION_RADIUS = 12;
const NAME_ABOVE = 18;
const NAME_FONT_PX = 11;
const ROAD_FONT_PX = 10;
/** Room kept around the map inside the free band: the names above the stations, the discs at the sides. */
const MAP_PADDING = { top: NAME_ABOVE + NAME_FONT_PX + 6, side: HUB_RADIUS + 2, bottom: NAME_ABOVE + NAME_FONT_PX + 4 };

export interface MapView {
  /** Canvas box in CSS px. */
  width: number;
  height: number;
  ratio: number;
  /** The map (km) placed in the box (CSS px). */
  map: PlacedScene;
}

/** The map fitted into the band of a canvas box the overlays leave free, with room for the names. */
export function placeMap(box: { width: number; height: number }, band: { top: number; bottom: number }): PlacedScene {
  const area: BoxRect = {
    left: MAP_PADDING.side,
    top: band.top + MAP_PADDING.top,
    width: Math.max(1, box.width - 2 * MAP_PADDING.side),
    height: Math.max(1, band.bottom - band.top - MAP_PADDING.top - MAP_PADDING.bottom),
  };
  return placeScene(area, { width: MAP_WIDTH_KM, height: MAP_HEIGHT_KM, maxScale: Infinity });
}

interface LabelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlapArea = (a: LabelBox, b: LabelBox) =>
  Math.max(0, Math.min(a.x + a.width / 2, b.x + b.width / 2) - Math.max(a.x - a.width / 2, b.x - b.width / 2)) *
  Math.max(0, Math.min(a.y + a.height / 2, b.y + b.height / 2) - Math.max(a.y - a.height / 2, b.y - b.height / 2));

/**
 * Draws a label at the first of its wanted centres where it covers nothing
 * already placed (or, failing that, where it covers least), moved in where it
 * would leave the canvas; the place it took joins `placed`.
 */
function label(ctx: CanvasRenderingContext2D, view: MapView, text: string, wanted: ReadonlyArray<{ x: number; y: number }>, fontPx: number, placed: LabelBox[]): void {
  const width = ctx.measureText(text).width;
  const height = fontPx * 1.2;
  let best: LabelBox | null = null;
  let bestCover = Infinity;
  for (const point of wanted) {
    const at = labelInside(view, point.x, point.y, width, height);
    const box = { x: at.x, y: at.y, width, height };
    const cover = placed.reduce((sum, other) => sum + overlapArea(box, other), 0);
    if (cover < bestCover) {
      best = box;
      bestCover = cover;
    }
    if (cover === 0) break;
  }
  if (!best) return;
  placed.push(best);
  ctx.fillText(text, best.x, best.y);
}

function drawRoads(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView): void {
  const points = state.nodes.map((node) => fromScene(view.map, node.x, node.y));
  ctx.strokeStyle = '#475569';
  ctx.lineWidth = 3;
  ctx.beginPath();
  for (const road of state.edges) {
    ctx.moveTo(points[road.u].x, points[road.u].y);
    ctx.lineTo(points[road.v].x, points[road.v].y);
  }
  ctx.stroke();
}

/** The road lengths beside their midpoints, after the names, clear of them where there is room. */
function drawRoadLengths(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView, placed: LabelBox[]): void {
  const points = state.nodes.map((node) => fromScene(view.map, node.x, node.y));
  ctx.fillStyle = '#94a3b8';
  ctx.font = `${ROAD_FONT_PX}px ui-monospace, monospace`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const road of state.edges) {
    const km = getDistance(state.nodes[road.u], state.nodes[road.v], state.trafficFactor);
    const x = (points[road.u].x + points[road.v].x) / 2;
    const y = (points[road.u].y + points[road.v].y) / 2;
    label(ctx, view, `${km.toFixed(1)}km`, [{ x, y: y - 8 }, { x, y: y + 9 }, { x: x + 22, y }, { x: x - 22, y }], ROAD_FONT_PX, placed);
  }
}

function drawRoute(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView): void {
  const route = state.activeRoute;
  if (route.length < 2) return;
  ctx.save();
  ctx.strokeStyle = ROUTE_COLOUR;
  ctx.lineWidth = 6;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.shadowColor = ROUTE_COLOUR;
  ctx.shadowBlur = 12 * view.ratio;
  ctx.beginPath();
  route.forEach((id, index) => {
    const at = fromScene(view.map, state.nodes[id].x, state.nodes[id].y);
    if (index === 0) ctx.moveTo(at.x, at.y);
    else ctx.lineTo(at.x, at.y);
  });
  ctx.stroke();
  ctx.restore();
}

/** The stations; their names above them, or below where another name is in the way. */
function drawStations(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView, placed: LabelBox[]): void {
  const points = state.nodes.map((node) => fromScene(view.map, node.x, node.y));
  state.nodes.forEach((node, index) => {
    ctx.beginPath();
    ctx.arc(points[index].x, points[index].y, node.isHub ? HUB_RADIUS : STATION_RADIUS, 0, Math.PI * 2);
    ctx.fillStyle = node.isHub ? '#f59e0b' : '#3b82f6';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  });
  ctx.fillStyle = '#e2e8f0';
  ctx.font = `bold ${NAME_FONT_PX}px system-ui, sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  state.nodes.forEach((node, index) => {
    const { x, y } = points[index];
    label(ctx, view, node.name, [{ x, y: y - NAME_ABOVE }, { x, y: y + NAME_ABOVE + 2 }], NAME_FONT_PX, placed);
  });
}

function drawTruck(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView): void {
  const at = fromScene(view.map, state.truck.x, state.truck.y);
  ctx.beginPath();
  ctx.arc(at.x, at.y, 10, 0, Math.PI * 2);
  ctx.fillStyle = '#ef4444';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#fef08a';
  ctx.stroke();
  ctx.font = '12px system-ui, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('🚚', at.x, at.y);
}

/** One full frame: grid, roads with their lengths, the glowing route, stations, then the truck while it drives. */
export function drawMap(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView): void {
  applySceneTransform(ctx, view.ratio, { scale: 1, width: view.width, height: view.height });
  ctx.clearRect(0, 0, view.width, view.height);
  ctx.fillStyle = '#020617';
  ctx.fillRect(0, 0, view.width, view.height);
  strokeGrid(ctx, view.width, view.height, { step: GRID_STEP_PX, colour: 'rgba(148, 163, 184, 0.08)' });
  drawRoads(ctx, state, view);
  drawRoute(ctx, state, view);
  // Names first, then the road lengths around them: labels keep apart where the map has room.
  const placed: LabelBox[] = [];
  drawStations(ctx, state, view, placed);
  drawRoadLengths(ctx, state, view, placed);
  if (state.truck.active) drawTruck(ctx, state, view);
}
