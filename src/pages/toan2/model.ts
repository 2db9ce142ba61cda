// Delivery routing on a small road network. Stations live in map
// coordinates, kilometres on a 50 km × 30 km map, so the same map measures
// the same on every screen and the view only scales it to fit. A length is
// the straight distance between two stations joined by a road, times the
// traffic factor; the factor scales every length alike, so it changes
// lengths, times and fuel, never which route or tour wins. Trucks drive along
// roads only.
import { formatFixed } from '../../lib/fixed-decimals';
import { roundTo } from '../../lib/round';

export interface Station {
  id: number;
  name: string;
  /** Map kilometres from the map's top left, x to the east and y to the south. */
  x: number;
  y: number;
  isHub: boolean;
}

export interface Road {
  u: number;
  v: number;
}

export interface Truck {
  active: boolean;
  /** Place in the route of the station where the current leg starts. */
  routeIdx: number;
  /** 0 to 1 along the current leg. */
  progress: number;
  /** Map kilometres. */
  x: number;
  y: number;
}

export type RoutingMode = 'dijkstra' | 'tsp';

export interface RoutingState {
  mode: RoutingMode;
  /** km/h, a whole number. */
  truckSpeed: number;
  /** 1.0 to 2.5. */
  trafficFactor: number;
  autoReturn: boolean;
  nodes: Station[];
  edges: Road[];
  /** Station ids of the last computed route, in driving order, road by road. */
  activeRoute: number[];
  truck: Truck;
}

export const MAP_WIDTH_KM = 50;
export const MAP_HEIGHT_KM = 30;
export const LITRES_PER_KM = 0.12;
/** Share of a leg the truck covers per drawn frame: every leg takes 67 frames, short or long. */
export const TRUCK_PROGRESS_PER_FRAME = 0.015;

const STATIONS: ReadonlyArray<{ name: string; fx: number; fy: number }> = [
  { name: 'KHO TỔNG HUB', fx: 0.2, fy: 0.5 },
  { name: 'Trạm A (Quận 1)', fx: 0.4, fy: 0.25 },
  { name: 'Trạm B (Khu Đô Thị)', fx: 0.45, fy: 0.75 },
  { name: 'Trạm C (Cụm Công Nghiệp)', fx: 0.65, fy: 0.35 },
  { name: 'Trạm D (TT Thương Mại)', fx: 0.7, fy: 0.7 },
  { name: 'Trạm E (Khu Dân Cư)', fx: 0.85, fy: 0.5 },
];

const ROADS: ReadonlyArray<[number, number]> = [[0, 1], [0, 2], [1, 2], [1, 3], [2, 4], [3, 4], [3, 5], [4, 5]];

const idleTruck = (): Truck => ({ active: false, routeIdx: 0, progress: 0, x: 0, y: 0 });

/** The hub, five stations and eight roads on the map. */
export function createDefaultNetwork(): { nodes: Station[]; edges: Road[] } {
  return {
    nodes: STATIONS.map((station, id) => ({ id, name: station.name, x: station.fx * MAP_WIDTH_KM, y: station.fy * MAP_HEIGHT_KM, isHub: id === 0 })),
    edges: ROADS.map(([u, v]) => ({ u, v })),
  };
}

export function createRoutingState(): RoutingState {
  return {
    mode: 'dijkstra',
    truckSpeed: 50,
    trafficFactor: 1.0,
    autoReturn: true,
    ...createDefaultNetwork(),
    activeRoute: [],
    truck: idleTruck(),
  };
}

/** Kilometres between two stations in a straight line, at the traffic factor. */
export function getDistance(a: Station, b: Station, trafficFactor: number): number {
  return Math.hypot(a.x - b.x, a.y - b.y) * trafficFactor;
}

export interface RouteResult {
  route: number[];
  /** km */
  length: number;
}

/**
 * Shortest road route between two stations (the hub to the last station by
 * default), by a linear scan: a later station must be strictly nearer to be
 * picked, and an equal alternative keeps the earlier predecessor. An empty
 * route when no road leads there.
 */
export function runDijkstra(nodes: Station[], edges: Road[], trafficFactor: number, source = 0, target = nodes.length - 1): RouteResult {
  const distance = nodes.map(() => Infinity);
  const previous: Array<number | null> = nodes.map(() => null);
  distance[source] = 0;
  const unvisited = nodes.map((node) => node.id);
  while (unvisited.length > 0) {
    let picked = -1;
    for (const id of unvisited) {
      if (distance[id] === Infinity) continue;
      if (picked === -1 || distance[id] < distance[picked]) picked = id;
    }
    if (picked === -1 || picked === target) break;
    unvisited.splice(unvisited.indexOf(picked), 1);
    for (const road of edges) {
      const neighbour = road.u === picked ? road.v : road.v === picked ? road.u : -1;
      if (neighbour === -1 || !unvisited.includes(neighbour)) continue;
      const alternative = distance[picked] + getDistance(nodes[picked], nodes[neighbour], trafficFactor);
      if (alternative < distance[neighbour]) {
        distance[neighbour] = alternative;
        previous[neighbour] = picked;
      }
    }
  }
  if (distance[target] === Infinity) return { route: [], length: 0 };
  const route: number[] = [];
  for (let at: number | null = target; at !== null; at = previous[at]) route.push(at);
  return { route: route.reverse(), length: distance[target] };
}

/** Every order of `items`, in lexicographic order of their places. */
function* orders<T>(items: readonly T[]): Generator<T[]> {
  if (items.length <= 1) {
    yield [...items];
    return;
  }
  for (let i = 0; i < items.length; i++) {
    const rest = [...items.slice(0, i), ...items.slice(i + 1)];
    for (const tail of orders(rest)) yield [items[i], ...tail];
  }
}

/**
 * The shortest delivery tour from the hub through every other station (back
 * to the hub when asked): an exact search over all orders of the stops, each
 * leg driven along the shortest road path between its two stops. The first
 * shortest order in lexicographic order wins a tie. The route lists every
 * station the truck passes, road by road.
 */
export function runTSP(nodes: Station[], edges: Road[], trafficFactor: number, autoReturn: boolean): RouteResult {
  const legs = nodes.map((from) => nodes.map((to) => runDijkstra(nodes, edges, trafficFactor, from.id, to.id)));
  const legLength = (from: number, to: number) => (from === to ? 0 : legs[from][to].route.length ? legs[from][to].length : Infinity);
  const stops = nodes.filter((node) => node.id !== 0).map((node) => node.id);
  let best: number[] | null = null;
  let bestLength = Infinity;
  for (const order of orders(stops)) {
    const visits = autoReturn ? [0, ...order, 0] : [0, ...order];
    let length = 0;
    for (let i = 1; i < visits.length && length < bestLength; i++) length += legLength(visits[i - 1], visits[i]);
    if (length < bestLength) {
      best = visits;
      bestLength = length;
    }
  }
  if (!best) return { route: [], length: 0 };
  const route = [best[0]];
  for (let i = 1; i < best.length; i++) route.push(...legs[best[i - 1]][best[i]].route.slice(1));
  return { route, length: bestLength };
}

export interface ResultTexts {
  distance: string;
  time: string;
  fuel: string;
}

/** Readouts for a route of `lengthKm` at `truckSpeed` km/h: minutes rounded, halves upward. */
export function resultTexts(lengthKm: number, truckSpeed: number): ResultTexts {
  return {
    distance: `${formatFixed(lengthKm, 1)} km`,
    time: `${roundTo((lengthKm / truckSpeed) * 60, 0)} phút`,
    fuel: `${formatFixed(lengthKm * LITRES_PER_KM, 1)} Lít`,
  };
}

/** The readouts and the status before a run, and after a clear or a new map. */
export const IDLE_TEXTS = { distance: '-- km', time: '-- phút', fuel: '-- Lít', status: 'Sẵn sàng tại Kho Hub' } as const;

/** The congestion slider's caption, "Thấp (1.0x)" and so on. */
export function trafficLabel(factor: number): string {
  const word = factor < 1.3 ? 'Thấp' : factor < 1.8 ? 'Trung bình' : 'Tắc đường nặng';
  return `${word} (${formatFixed(factor, 1)}x)`;
}

/** Puts the truck at the route's start and sets it driving; a route of fewer than two stations does nothing. */
export function startTruck(state: RoutingState): boolean {
  if (state.activeRoute.length < 2) return false;
  const first = state.nodes[state.activeRoute[0]];
  state.truck = { active: true, routeIdx: 0, progress: 0, x: first.x, y: first.y };
  return true;
}

export type TruckStep = 'idle' | 'moving' | 'arrived';

/** One drawn frame of the truck's drive. */
export function stepTruck(state: RoutingState): TruckStep {
  const { truck, activeRoute, nodes } = state;
  if (!truck.active) return 'idle';
  truck.progress += TRUCK_PROGRESS_PER_FRAME;
  if (truck.progress >= 1) {
    truck.progress = 0;
    truck.routeIdx += 1;
    if (truck.routeIdx >= activeRoute.length - 1) {
      const last = nodes[activeRoute[activeRoute.length - 1]];
      truck.active = false;
      truck.x = last.x;
      truck.y = last.y;
      return 'arrived';
    }
  }
  const from = nodes[activeRoute[truck.routeIdx]];
  const to = nodes[activeRoute[truck.routeIdx + 1]];
  truck.x = from.x + (to.x - from.x) * truck.progress;
  truck.y = from.y + (to.y - from.y) * truck.progress;
  return 'moving';
}

/** Empties the route and stops the truck (a clear, a new map). */
export function clearRoute(state: RoutingState): void {
  state.activeRoute = [];
  state.truck.active = false;
}

/** New places for every station but the hub, inside 0.3–0.9 of the map's width and 0.2–0.8 of its height; roads stay. */
export function randomizeStations(state: RoutingState, random: () => number): void {
  for (const node of state.nodes) {
    if (node.isHub) continue;
    node.x = (0.3 + 0.6 * random()) * MAP_WIDTH_KM;
    node.y = (0.2 + 0.6 * random()) * MAP_HEIGHT_KM;
  }
  clearRoute(state);
}

/** Runs the chosen algorithm and starts the truck on its route. */
export function computeRoute(state: RoutingState): RouteResult {
  const result =
    state.mode === 'dijkstra'
      ? runDijkstra(state.nodes, state.edges, state.trafficFactor)
      : runTSP(state.nodes, state.edges, state.trafficFactor, state.autoReturn);
  state.activeRoute = result.route;
  startTruck(state);
  return result;
}
