// Delivery routing page: wiring only. The script runs in its own scope and
// publishes nothing; the assistant reads the readouts and presses the buttons
// by id.
import typesetPanels from 'tavik-typeset:toan2';
import { appliedSimRow, canvasFreeBand, canvasOverlays, fillFormulaPanels } from '../../lib/applied-sim-frame';
import { runLesson } from '../../lib/lesson/run-lesson';
import { ROUTING_FORMULAS } from './formulas';
import {
  clearRoute,
  computeRoute,
  createRoutingState,
  IDLE_TEXTS,
  randomizeStations,
  resultTexts,
  stepTruck,
  trafficLabel,
  type RoutingMode,
  type RoutingState,
} from './model';
import { drawMap, placeMap, type MapView } from './view';
import { byId, setText } from '../../lib/dom';

const MODE_NAMES: Record<RoutingMode, string> = {
  dijkstra: 'Dijkstra Shortest Path',
  tsp: 'TSP Delivery Tour (Exact Search)',
};

function renderLogisticsFormulas(): void {
  fillFormulaPanels(document, ROUTING_FORMULAS, typesetPanels);
}

const canvas = byId<HTMLCanvasElement>('logisticsCanvas')!;
let view: MapView = { width: 0, height: 0, ratio: 1, map: placeMap({ width: 0, height: 0 }, { top: 0, bottom: 0 }) };
let context: CanvasRenderingContext2D | null = null;

/** Fits the map into the part of the canvas the chips and the button bar leave free. */
function placeTheMap(): void {
  view = { ...view, map: placeMap(view, canvasFreeBand(canvas)) };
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

const state = createRoutingState();
// Sized and started at once; the truck moves by a fixed amount each frame, the first after the script has run.
runLesson(appliedSimRow('toan2', 'logisticsCanvas', 'per-frame'), {
  loop: 'endless',
  resized([sized]) {
    if (!sized) return;
    const { width, height } = sized.canvas;
    const { ratio } = sized;
    view = { ...view, width: width / ratio, height: height / ratio, ratio };
    context = sized.context;
    placeTheMap();
  },
  step: () => {
    if (stepTruck(state) === 'arrived') setText('labelTruckStatus', 'Hoàn thành chuyến giao! ✅');
  },
  draw: () => {
    if (context) drawMap(context, state, view);
  },
});
// A longer status or a wrapped chip changes the free band.
if (typeof ResizeObserver === 'function') {
  const observer = new ResizeObserver(() => placeTheMap());
  for (const element of canvasOverlays(document)) observer.observe(element);
}
updateMetrics(state);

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
  const result = computeRoute(state);
  displayResults(result.length, state);
  if (state.truck.active) setText('labelTruckStatus', 'Đang di chuyển giao hàng... 🚚');
}

/** After a clear or a new map no route is shown, so neither are its length, time, fuel or drive. */
function emptyRoute(): void {
  setText('labelTotalDist', IDLE_TEXTS.distance);
  setText('metricTime', IDLE_TEXTS.time);
  setText('metricFuel', IDLE_TEXTS.fuel);
  setText('labelTruckStatus', IDLE_TEXTS.status);
}

byId('btnModeDijkstra')?.addEventListener('click', () => setMode('dijkstra'));
byId('btnModeTSP')?.addEventListener('click', () => setMode('tsp'));
byId('btnRunAlgorithm')?.addEventListener('click', runAlgorithm);
byId('btnRandomMap')?.addEventListener('click', () => {
  randomizeStations(state, Math.random);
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
