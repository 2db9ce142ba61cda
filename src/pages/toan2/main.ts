// Delivery routing page: wiring only. The script runs in its own scope and
// publishes nothing; the assistant reads the readouts and presses the buttons
// by id.
import typesetPanels from 'tavik-typeset:toan2';
import { fillFormulaPanels, sizeDeviceCanvas } from '../../lib/applied-sim-frame';
import { ROUTING_FORMULAS } from './formulas';
import {
  clearRoute,
  computeRoute,
  createRoutingState,
  randomizeStations,
  resultTexts,
  stepTruck,
  trafficLabel,
  type RoutingMode,
  type RoutingState,
} from './model';
import { drawMap, type MapView } from './view';

const MODE_NAMES: Record<RoutingMode, string> = {
  dijkstra: 'Dijkstra Shortest Path',
  tsp: 'TSP Delivery Tour (Nearest Neighbor)',
};

const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;
const setText = (id: string, text: string) => {
  const element = byId(id);
  if (element) element.textContent = text;
};

function renderLogisticsFormulas(): void {
  fillFormulaPanels(document, ROUTING_FORMULAS, typesetPanels);
}

const canvas = byId<HTMLCanvasElement>('logisticsCanvas')!;
let view: MapView = { width: 0, height: 0, ratio: 1 };
let context: CanvasRenderingContext2D | null = null;

function resizeCanvas(): void {
  const sized = sizeDeviceCanvas(canvas);
  view = { width: sized.width, height: sized.height, ratio: sized.ratio };
  context = sized.context;
}

function updateMetrics(state: RoutingState): void {
  setText('metricNodes', `${state.nodes.length} trạm`);
  setText('metricEdges', `${state.edges.length} cạnh`);
}

function displayResults(lengthKm: number, state: RoutingState): void {
  const texts = resultTexts(lengthKm, state.truckSpeed);
  setText('labelTotalDist', texts.distance);
  setText('metricTime', texts.time);
  setText('metricFuel', texts.fuel);
}

renderLogisticsFormulas();

resizeCanvas();
window.addEventListener('resize', resizeCanvas);
const state = createRoutingState(view.width, view.height);
updateMetrics(state);

let drawFailed = false;
function drawScene(): void {
  try {
    const step = stepTruck(state);
    if (step === 'arrived') setText('labelTruckStatus', 'Hoàn thành chuyến giao! ✅');
    if (context) drawMap(context, state, view);
  } catch (error) {
    // Reported once, not sixty times a second; the map keeps trying.
    if (!drawFailed) console.warn('[TOAN2] drawing the map failed:', error);
    drawFailed = true;
  }
  requestAnimationFrame(drawScene);
}
requestAnimationFrame(drawScene);

function setMode(mode: RoutingMode): void {
  state.mode = mode;
  setText('labelAlgoName', MODE_NAMES[mode]);
  const lit: Array<[string, boolean]> = [['btnModeDijkstra', mode === 'dijkstra'], ['btnModeTSP', mode === 'tsp']];
  for (const [id, on] of lit) {
    byId(id)?.classList.toggle('is-lit', on);
    byId(id)?.setAttribute('aria-pressed', String(on));
  }
}

function runAlgorithm(): void {
  const result = computeRoute(state, view.ratio);
  displayResults(result.length, state);
  if (state.truck.active) setText('labelTruckStatus', 'Đang di chuyển giao hàng... 🚚');
}

function emptyRoute(): void {
  setText('labelTotalDist', '-- km');
}

byId('btnModeDijkstra')?.addEventListener('click', () => setMode('dijkstra'));
byId('btnModeTSP')?.addEventListener('click', () => setMode('tsp'));
byId('btnRunAlgorithm')?.addEventListener('click', runAlgorithm);
byId('btnRandomMap')?.addEventListener('click', () => {
  randomizeStations(state, view.width, view.height, Math.random);
  emptyRoute();
});
byId('btnClearMap')?.addEventListener('click', () => {
  clearRoute(state);
  emptyRoute();
});
byId<HTMLInputElement>('sliderTruckSpeed')?.addEventListener('input', (event) => {
  const speed = parseInt((event.target as HTMLInputElement).value, 10);
  if (!Number.isFinite(speed) || speed <= 0) return;
  state.truckSpeed = speed;
  setText('labelSpeedVal', `${speed} km/h`);
});
byId<HTMLInputElement>('sliderTraffic')?.addEventListener('input', (event) => {
  const factor = parseFloat((event.target as HTMLInputElement).value);
  if (!Number.isFinite(factor) || factor <= 0) return;
  state.trafficFactor = factor;
  setText('labelTrafficVal', trafficLabel(factor));
});
byId<HTMLInputElement>('chkAutoReturnHub')?.addEventListener('change', (event) => {
  state.autoReturn = (event.target as HTMLInputElement).checked;
});
