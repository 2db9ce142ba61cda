import { describe, expect, it } from 'vitest';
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
} from './model';

// The reference map: a 1000 × 600 box, drawn at ratio 1 and at ratio 2.
const stateAt = (ratio: number) => createRoutingState(1000 * ratio, 600 * ratio);

describe.each([1, 2])('the reference map at device pixel ratio %i', (ratio) => {
  it('measures the eight roads', () => {
    const { nodes, edges } = stateAt(ratio);
    const lengths = edges.map((road) => getDistance(nodes[road.u], nodes[road.v], ratio, 1).toFixed(2));
    expect(lengths).toEqual(['12.50', '14.58', '15.21', '12.85', '12.59', '10.79', '10.97', '9.60']);
  });

  it('finds the shortest path hub, A, C, E and its readouts at three speeds', () => {
    const { nodes, edges } = stateAt(ratio);
    const { route, length } = runDijkstra(nodes, edges, ratio, 1);
    expect(route).toEqual([0, 1, 3, 5]);
    expect(resultTexts(length, 50)).toEqual({ distance: '36.3 km', time: '44 phút', fuel: '4.4 Lít' });
    expect([resultTexts(length, 100).time, resultTexts(length, 20).time]).toEqual(['22 phút', '109 phút']);
  });

  it('tours every station by nearest neighbour, with and without the return', () => {
    const { nodes } = stateAt(ratio);
    const back = runTSP(nodes, ratio, 1, true);
    expect(back.route).toEqual([0, 1, 3, 4, 5, 2, 0]);
    expect(resultTexts(back.length, 50)).toEqual({ distance: '81.7 km', time: '98 phút', fuel: '9.8 Lít' });
    const oneWay = runTSP(nodes, ratio, 1, false);
    expect(oneWay.route).toEqual([0, 1, 3, 4, 5, 2]);
    expect(resultTexts(oneWay.length, 50).distance).toBe('67.1 km');
  });
});

describe('traffic', () => {
  it('doubles every length at 2.0 and keeps the route and the tour', () => {
    const { nodes, edges } = stateAt(1);
    const calm = [runDijkstra(nodes, edges, 1, 1), runTSP(nodes, 1, 1, true)];
    const jammed = [runDijkstra(nodes, edges, 1, 2), runTSP(nodes, 1, 2, true)];
    jammed.forEach((result, index) => {
      expect(result.route).toEqual(calm[index].route);
      expect(result.length).toBeCloseTo(calm[index].length * 2, 9);
    });
  });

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
    const state = stateAt(1);
    state.mode = 'tsp';
    computeRoute(state, 1);
    const legs = state.activeRoute.length - 1;
    const legStarts: number[] = [];
    let frames = 0;
    let step = stepTruck(state);
    while (step === 'moving') {
      frames += 1;
      if (state.truck.progress === 0) legStarts.push(frames);
      step = stepTruck(state);
    }
    frames += 1;
    expect(step).toBe('arrived');
    expect(legStarts).toEqual(Array.from({ length: legs - 1 }, (_, index) => 67 * (index + 1)));
    expect(frames).toBe(67 * legs);
    expect([state.truck.x, state.truck.y]).toEqual([state.nodes[0].x, state.nodes[0].y]);
    expect(stepTruck(state)).toBe('idle');
  });

  it('never starts on a route of fewer than two stations, and a clear stops it', () => {
    const state = stateAt(1);
    state.activeRoute = [0];
    expect(stepTruck(state)).toBe('idle');
    computeRoute(state, 1);
    expect(state.truck.active).toBe(true);
    clearRoute(state);
    expect([state.activeRoute, state.truck.active]).toEqual([[], false]);
  });
});

describe('a new map', () => {
  it('keeps the hub and the roads and places the others inside 0.3–0.9 × 0.2–0.8', () => {
    const state = stateAt(1);
    computeRoute(state, 1);
    const hub = { ...state.nodes[0] };
    const roads = state.edges.map((road) => ({ ...road }));
    let draw = 0;
    const extremes = [0, 0.999999, 0.5, 0.25];
    randomizeStations(state, 1000, 600, () => extremes[draw++ % extremes.length]);
    expect(state.nodes[0]).toEqual(hub);
    expect(state.edges).toEqual(roads);
    for (const node of state.nodes.slice(1)) {
      expect(node.x).toBeGreaterThanOrEqual(300);
      expect(node.x).toBeLessThan(900);
      expect(node.y).toBeGreaterThanOrEqual(120);
      expect(node.y).toBeLessThan(480);
    }
    expect([state.activeRoute, state.truck.active]).toEqual([[], false]);
  });
});
