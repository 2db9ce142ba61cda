// Delivery routing on a small road network. Station positions are canvas
// device pixels; lengths are kilometres, 0.05 km per box pixel (20 box px per
// km) times the traffic factor, so a denser screen measures the same map. The
// traffic factor scales every length alike: it changes lengths, times and fuel,
// never which route or tour wins.
import { formatFixed } from '../../lib/fixed-decimals';
import { roundTo } from '../../lib/round';

export interface Station {
  id: number;
  name: string;
  /** Device pixels. */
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
  /** Station ids of the last computed route, in driving order. */
  activeRoute: number[];
  truck: Truck;
}

export const KM_PER_BOX_PX = 0.05;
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

/** The hub, five stations and eight roads, placed on a canvas of `width` × `height` device pixels. */
export function createDefaultNetwork(width: number, height: number): { nodes: Station[]; edges: Road[] } {
  return {
    nodes: STATIONS.map((station, id) => ({ id, name: station.name, x: station.fx * width, y: station.fy * height, isHub: id === 0 })),
    edges: ROADS.map(([u, v]) => ({ u, v })),
  };
}

export function createRoutingState(width: number, height: number): RoutingState {
  return {
    mode: 'dijkstra',
    truckSpeed: 50,
    trafficFactor: 1.0,
    autoReturn: true,
    ...createDefaultNetwork(width, height),
    activeRoute: [],
    truck: idleTruck(),
  };
}

/** Kilometres between two stations, along a road or in a straight line alike. */
export function getDistance(a: Station, b: Station, ratio: number, trafficFactor: number): number {
  return Math.hypot((a.x - b.x) / ratio, (a.y - b.y) / ratio) * KM_PER_BOX_PX * trafficFactor;
}

export interface RouteResult {
  route: number[];
  /** km */
  length: number;
}

/**
 * Shortest road route from the hub to the last station, by a linear scan:
 * a later station must be strictly nearer to be picked, and an equal
 * alternative keeps the earlier predecessor.
 */
export function runDijkstra(nodes: Station[], edges: Road[], ratio: number, trafficFactor: number): RouteResult {
  const source = 0;
  const target = nodes.length - 1;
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
      const alternative = distance[picked] + getDistance(nodes[picked], nodes[neighbour], ratio, trafficFactor);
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

/** Nearest-neighbour tour over straight lines from the hub, back to it when asked. */
export function runTSP(nodes: Station[], ratio: number, trafficFactor: number, autoReturn: boolean): RouteResult {
  const route = [0];
  const unvisited = nodes.filter((node) => node.id !== 0).map((node) => node.id);
  let current = 0;
  let length = 0;
  while (unvisited.length > 0) {
    let nearest = unvisited[0];
    let nearestLength = getDistance(nodes[current], nodes[nearest], ratio, trafficFactor);
    for (const id of unvisited.slice(1)) {
      const leg = getDistance(nodes[current], nodes[id], ratio, trafficFactor);
      if (leg < nearestLength) {
        nearest = id;
        nearestLength = leg;
      }
    }
    length += nearestLength;
    route.push(nearest);
    unvisited.splice(unvisited.indexOf(nearest), 1);
    current = nearest;
  }
  if (autoReturn && route.length > 1) {
    length += getDistance(nodes[current], nodes[0], ratio, trafficFactor);
    route.push(0);
  }
  return { route, length };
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

/** New places for every station but the hub, inside 0.3–0.9 of the width and 0.2–0.8 of the height; roads stay. */
export function randomizeStations(state: RoutingState, width: number, height: number, random: () => number): void {
  for (const node of state.nodes) {
    if (node.isHub) continue;
    node.x = (0.3 + 0.6 * random()) * width;
    node.y = (0.2 + 0.6 * random()) * height;
  }
  clearRoute(state);
}

/** Runs the chosen algorithm and starts the truck on its route. */
export function computeRoute(state: RoutingState, ratio: number): RouteResult {
  const result =
    state.mode === 'dijkstra'
      ? runDijkstra(state.nodes, state.edges, ratio, state.trafficFactor)
      : runTSP(state.nodes, ratio, state.trafficFactor, state.autoReturn);
  state.activeRoute = result.route;
  startTruck(state);
  return result;
}
