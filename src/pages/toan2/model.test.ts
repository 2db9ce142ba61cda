/*
 * Checks the routing model against worked figures, an independent brute-force search and seeded
 * random maps. Each case builds its own state, since re-placing stations and driving the truck
 * change that object in place. The route searches take plain nodes, edges and a factor, while the
 * truck cases go through computeRoute, which stores the route and starts the drive that stepTruck
 * then advances.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../../lib/seeded-random';
import {
  clearRoute,
  computeRoute,
  createRoutingState,
  getDistance,
  randomizeStations,
  resultTexts,
  runDijkstra,
  runTSP,
  stepTruck,
  trafficLabel,
  type RoutingState,
} from './model';

describe('the reference map, in kilometres', () => {
  it('measures the eight roads', () => {
    const { nodes, edges } = createRoutingState();
    const lengths = edges.map((road) => getDistance(nodes[road.u], nodes[road.v], 1).toFixed(2));
    // The order is that of the road list, so reordering it breaks this even with the same map. The
    // first road runs from (10, 15) to (20, 7.5): the root of 100 + 56.25 is 12.5.
    expect(lengths).toEqual(['12.50', '14.58', '15.21', '12.85', '12.59', '10.79', '10.97', '9.60']);
  });

  it('finds the shortest path hub, A, C, E and its readouts at three speeds', () => {
    const { nodes, edges } = createRoutingState();
    const { route, length } = runDijkstra(nodes, edges, 1);
    // The southern way 0, 2, 4, 5 is close behind: 14.58 + 12.59 + 9.60 = 36.77 km against 12.50 +
    // 12.85 + 10.97 = 36.32 km. A small move of a station can flip the winner.
    expect(route).toEqual([0, 1, 3, 5]);
    expect(resultTexts(length, 50)).toEqual({ distance: '36.3 km', time: '44 phút', fuel: '4.4 Lít' });
    // Speed changes the minutes only: 36.32 km at 100 km/h is 21.8 minutes, shown as 22, and at 20
    // km/h 108.96, shown as 109.
    expect([resultTexts(length, 100).time, resultTexts(length, 20).time]).toEqual(['22 phút', '109 phút']);
  });

  it('tours every station by the shortest order along the roads, with and without the return', () => {
    const { nodes, edges } = createRoutingState();
    const back = runTSP(nodes, edges, 1, true);
    // Driving the circuit backwards covers the same roads, so the direction expected here rests on
    // orders being tried lexicographically and replaced only by a strictly shorter one.
    expect(back.route).toEqual([0, 1, 3, 5, 4, 2, 0]);
    expect(resultTexts(back.length, 50)).toEqual({ distance: '73.1 km', time: '88 phút', fuel: '8.8 Lít' });
    const oneWay = runTSP(nodes, edges, 1, false);
    expect(oneWay.route).toEqual([0, 1, 3, 5, 4, 2]);
    // Without the return the last road, 2 to 0 at 14.58 km, drops out of the 73.09 km.
    expect(resultTexts(oneWay.length, 50).distance).toBe('58.5 km');
  });
});

/** Leg lengths along the roads by Floyd–Warshall, then every order of the stops tried by recursion. */
function bruteForceTour(state: RoutingState, autoReturn: boolean): number {
  const n = state.nodes.length;
  // Pairs without a direct road start at Infinity, which Math.min replaces once some chain of
  // roads joins them.
  const d = state.nodes.map((a) => state.nodes.map((b) => (a.id === b.id ? 0 : Infinity)));
  for (const { u, v } of state.edges) d[u][v] = d[v][u] = getDistance(state.nodes[u], state.nodes[v], state.trafficFactor);
  // The intermediate station k must be the outermost loop: each pass builds on distances already
  // shortest through the stations before k.
  for (let k = 0; k < n; k++) for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) d[i][j] = Math.min(d[i][j], d[i][k] + d[k][j]);
  let best = Infinity;
  const visit = (at: number, left: number[], sofar: number) => {
    if (left.length === 0) best = Math.min(best, sofar + (autoReturn ? d[at][0] : 0));
    // No order is cut short, unlike in runTSP, so a mistake in that pruning would show up as a
    // difference. Five stops make 120 orders.
    for (const next of left) visit(next, left.filter((id) => id !== next), sofar + d[at][next]);
  };
  visit(0, state.nodes.slice(1).map((node) => node.id), 0);
  return best;
}

const roadBetween = (state: RoutingState, a: number, b: number) => state.edges.some(({ u, v }) => (u === a && v === b) || (u === b && v === a));

describe('the tour on new maps', () => {
  it.each(Array.from({ length: 12 }, (_, seed) => [seed + 1]))('is the shortest over all orders on seeded map %i, and drives only roads', (seed) => {
    const state = createRoutingState();
    randomizeStations(state, mulberry32(seed));
    // Seeds 1, 2, 3, 4 give factors 1.5, 2, 2.5, 1, and then the cycle repeats.
    state.trafficFactor = 1 + (seed % 4) * 0.5;
    for (const autoReturn of [true, false]) {
      const { route, length } = runTSP(state.nodes, state.edges, state.trafficFactor, autoReturn);
      // The two searches add the same legs in different groupings, so the sums may differ in the
      // last bits and are compared to nine decimals.
      expect(length).toBeCloseTo(bruteForceTour(state, autoReturn), 9);
      expect(route[0]).toBe(0);
      if (autoReturn) expect(route.at(-1)).toBe(0);
      // Sets are compared because a tour listed road by road may pass through a station more than
      // once.
      expect(new Set(route)).toEqual(new Set(state.nodes.map((node) => node.id)));
      // Adding up the roads actually listed ties the route to its reported length; a leg left out
      // or doubled when the paths are joined would show here.
      let driven = 0;
      for (let i = 1; i < route.length; i++) {
        expect(roadBetween(state, route[i - 1], route[i]), `leg ${route[i - 1]}–${route[i]}`).toBe(true);
        driven += getDistance(state.nodes[route[i - 1]], state.nodes[route[i]], state.trafficFactor);
      }
      expect(driven).toBeCloseTo(length, 9);
    }
  });
});

describe('traffic', () => {
  it('doubles every length at 2.0 and keeps the route and the tour', () => {
    const { nodes, edges } = createRoutingState();
    const calm = [runDijkstra(nodes, edges, 1), runTSP(nodes, edges, 1, true)];
    const jammed = [runDijkstra(nodes, edges, 2), runTSP(nodes, edges, 2, true)];
    jammed.forEach((result, index) => {
      expect(result.route).toEqual(calm[index].route);
      expect(result.length).toBeCloseTo(calm[index].length * 2, 9);
    });
  });

  // The values sit on both sides of the two limits: 1.3 and 1.8 already belong to the heavier
  // word.
  it.each([
    [1.0, 'Thấp (1.0x)'],
    [1.2, 'Thấp (1.2x)'],
    [1.3, 'Trung bình (1.3x)'],
    [1.7, 'Trung bình (1.7x)'],
    [1.8, 'Tắc đường nặng (1.8x)'],
    [2.5, 'Tắc đường nặng (2.5x)'],
  ])('labels %f as "%s"', (factor, text) => {
    expect(trafficLabel(factor)).toBe(text);
  });
});

describe('the truck', () => {
  it('takes 67 frames for every leg, short or long, then arrives at the route end', () => {
    const state = createRoutingState();
    state.mode = 'tsp';
    computeRoute(state);
    const legs = state.activeRoute.length - 1;
    const legStarts: number[] = [];
    let frames = 0;
    let step = stepTruck(state);
    while (step === 'moving') {
      frames += 1;
      // Progress is back at exactly 0 only on the frame that finishes a leg and moves on to the
      // next. 66 steps of 0.015 reach 0.99 and the 67th passes 1; the excess is dropped, so legs
      // do not grow shorter.
      if (state.truck.progress === 0) legStarts.push(frames);
      step = stepTruck(state);
    }
    // The arriving frame ends the loop before it is counted, so it is added here. Six legs give
    // 402 frames, with new legs starting at 67, 134, 201, 268 and 335.
    frames += 1;
    expect(step).toBe('arrived');
    expect(legStarts).toEqual(Array.from({ length: legs - 1 }, (_, index) => 67 * (index + 1)));
    expect(frames).toBe(67 * legs);
    expect([state.truck.x, state.truck.y]).toEqual([state.nodes[0].x, state.nodes[0].y]);
    expect(stepTruck(state)).toBe('idle');
  });

  it('never starts on a route of fewer than two stations, and a clear stops it', () => {
    const state = createRoutingState();
    state.activeRoute = [0];
    expect(stepTruck(state)).toBe('idle');
    computeRoute(state);
    expect(state.truck.active).toBe(true);
    clearRoute(state);
    expect([state.activeRoute, state.truck.active]).toEqual([[], false]);
  });
});

describe('a new map', () => {
  it('keeps the hub and the roads and places the others inside 0.3–0.9 × 0.2–0.8 of the 50 × 30 km map', () => {
    const state = createRoutingState();
    computeRoute(state);
    // Stations are moved in place, so the hub needs a copy; a plain reference would be compared
    // with itself.
    const hub = { ...state.nodes[0] };
    const roads = state.edges.map((road) => ({ ...road }));
    let draw = 0;
    // Each station but the hub draws x first, then y. Station 1 gets 0 and 0.999999, so x = 15 and
    // y just under 24; station 2 gets 0.5 and 0.25, so (30, 10.5).
    const extremes = [0, 0.999999, 0.5, 0.25];
    randomizeStations(state, () => extremes[draw++ % extremes.length]);
    expect(state.nodes[0]).toEqual(hub);
    expect(state.edges).toEqual(roads);
    for (const node of state.nodes.slice(1)) {
      expect(node.x).toBeGreaterThanOrEqual(15);
      expect(node.x).toBeLessThan(45);
      expect(node.y).toBeGreaterThanOrEqual(6);
      expect(node.y).toBeLessThan(24);
    }
    expect([state.activeRoute, state.truck.active]).toEqual([[], false]);
  });
});
