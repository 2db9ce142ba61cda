// Draws the delivery map in device pixels: sizes given in box pixels are
// multiplied by the ratio so the map reads the same on any screen. The canvas
// keeps its dark look in both themes.
import { getDistance, type RoutingState } from './model';

const GRID_STEP_PX = 40;
const ROUTE_COLOUR = '#22d3ee';

export interface MapView {
  width: number;
  height: number;
  ratio: number;
}

function drawGrid(ctx: CanvasRenderingContext2D, view: MapView): void {
  const step = GRID_STEP_PX * view.ratio;
  ctx.strokeStyle = 'rgba(148, 163, 184, 0.08)';
  ctx.lineWidth = view.ratio;
  ctx.beginPath();
  for (let x = 0; x <= view.width; x += step) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, view.height);
  }
  for (let y = 0; y <= view.height; y += step) {
    ctx.moveTo(0, y);
    ctx.lineTo(view.width, y);
  }
  ctx.stroke();
}

function drawRoads(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView): void {
  const { nodes } = state;
  ctx.strokeStyle = '#475569';
  ctx.lineWidth = 3 * view.ratio;
  ctx.beginPath();
  for (const road of state.edges) {
    ctx.moveTo(nodes[road.u].x, nodes[road.u].y);
    ctx.lineTo(nodes[road.v].x, nodes[road.v].y);
  }
  ctx.stroke();
  ctx.fillStyle = '#94a3b8';
  ctx.font = `${10 * view.ratio}px ui-monospace, monospace`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const road of state.edges) {
    const a = nodes[road.u];
    const b = nodes[road.v];
    const km = getDistance(a, b, view.ratio, state.trafficFactor);
    ctx.fillText(`${km.toFixed(1)}km`, (a.x + b.x) / 2, (a.y + b.y) / 2 - 8 * view.ratio);
  }
}

function drawRoute(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView): void {
  const route = state.activeRoute;
  if (route.length < 2) return;
  ctx.save();
  ctx.strokeStyle = ROUTE_COLOUR;
  ctx.lineWidth = 6 * view.ratio;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.shadowColor = ROUTE_COLOUR;
  ctx.shadowBlur = 12 * view.ratio;
  ctx.beginPath();
  route.forEach((id, index) => {
    const node = state.nodes[id];
    if (index === 0) ctx.moveTo(node.x, node.y);
    else ctx.lineTo(node.x, node.y);
  });
  ctx.stroke();
  ctx.restore();
}

function drawStations(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView): void {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold ${11 * view.ratio}px system-ui, sans-serif`;
  for (const node of state.nodes) {
    const radius = (node.isHub ? 16 : 12) * view.ratio;
    ctx.beginPath();
    ctx.arc(node.x, node.y, radius, 0, Math.PI * 2);
    ctx.fillStyle = node.isHub ? '#f59e0b' : '#3b82f6';
    ctx.fill();
    ctx.lineWidth = 2 * view.ratio;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  }
  ctx.fillStyle = '#e2e8f0';
  for (const node of state.nodes) {
    ctx.fillText(node.name, node.x, node.y - 18 * view.ratio);
  }
}

function drawTruck(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView): void {
  const { truck } = state;
  ctx.beginPath();
  ctx.arc(truck.x, truck.y, 10 * view.ratio, 0, Math.PI * 2);
  ctx.fillStyle = '#ef4444';
  ctx.fill();
  ctx.lineWidth = 2 * view.ratio;
  ctx.strokeStyle = '#fef08a';
  ctx.stroke();
  ctx.font = `${12 * view.ratio}px system-ui, sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('🚚', truck.x, truck.y);
}

/** One full frame: grid, roads with their lengths, the glowing route, stations, then the truck while it drives. */
export function drawMap(ctx: CanvasRenderingContext2D, state: RoutingState, view: MapView): void {
  ctx.clearRect(0, 0, view.width, view.height);
  ctx.fillStyle = '#020617';
  ctx.fillRect(0, 0, view.width, view.height);
  drawGrid(ctx, view);
  drawRoads(ctx, state, view);
  drawRoute(ctx, state, view);
  drawStations(ctx, state, view);
  if (state.truck.active) drawTruck(ctx, state, view);
}
