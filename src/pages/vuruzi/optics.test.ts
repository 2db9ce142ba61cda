/*
 * Checks an optics bench ray tracer with vitest, on canvas coordinates where y grows downwards.
 * The tracer cases set up a workbench through `bench`, pass it to `traceOpticalRays` and examine
 * what comes back: segments up to a prism or margin, lens hits, the colour fan a prism produces,
 * and dashed extensions. Small helpers turn segments into heights and angles, so directions can be
 * compared with lens geometry, Snell's law or the incoming beam. Expected coordinates rest on the
 * bench's default positions, so moving a default breaks many of these numbers.
 */
import { describe, expect, it } from 'vitest';
import { createWorkbench, type Workbench } from './model';
import { passThroughPrism } from '../../engines/physics-engine/prism';
import { FAN_COLOURS, marginEnd, opticalElements, PRISM_APEX_DEG, prismCorners, rayOffsets, traceOpticalRays, type Segment, type TracedRay } from './optics';

/**
 * The rays end 10 px inside this canvas, so x runs from 10 to 890 and y from 10 to 590 in the
 * expectations below.
 */
const W = 900;
const H = 600;

/** A bench with only the laser at its start (130, 190), angle 0, in the given mode, plus what `setUp` places. */
function bench(mode: string, setUp: (workbench: Workbench) => void = () => {}): Workbench {
  const workbench = createWorkbench();
  Object.assign(workbench, { hasTrack: false, hasBall: false, hasLaser: true });
  workbench.laser.mode = mode;
  // Runs last, so a case can override the mode and the flags set above.
  setUp(workbench);
  return workbench;
}

/**
 * Needs a ray with at least one segment; for an empty list it yields undefined despite the
 * declared type.
 */
const last = (ray: TracedRay): Segment => ray.segments[ray.segments.length - 1];
/** Height of a segment's line at x. */
const heightAt = (segment: Segment, x: number) => segment.y0 + ((x - segment.x0) * (segment.y1 - segment.y0)) / (segment.x1 - segment.x0);
/**
 * In radians, positive for downwards. atan2 keeps the direction of travel, so a ray turned back to
 * the left gives an angle beyond 90° instead of folding into the right half.
 */
const slope = (segment: Segment) => Math.atan2(segment.y1 - segment.y0, segment.x1 - segment.x0);

/**
 * Gathers segment and fan coordinates so that one NaN or infinity anywhere along the drawn ray
 * shows up; hits and extensions are not included.
 */
function allNumbers(ray: TracedRay): number[] {
  return [...ray.segments.flatMap((s) => [s.x0, s.y0, s.x1, s.y1]), ...ray.fan.flatMap((line) => line.points.flatMap((p) => [p.x, p.y]))];
}

describe('rays by mode', () => {
  it.each([
    ['single', [0]],
    ['triple', [-22, 0, 22]],
    ['penta', [-32, -16, 0, 16, 32]],
    ['laser', [0]],
  ])('%s', (mode, offsets) => {
    expect(rayOffsets(mode)).toEqual(offsets);
  });

  it('moves the rays across a tilted beam from the nozzle tip', () => {
    const workbench = bench('triple', (b) => {
      b.laser.angle = 90;
    });
    // The nozzle tip lies 32 px from the pivot along the beam: 190 + 32 = 222 here, or x = 162 for
    // a level beam. Offsets -22, 0 and 22 then become x = 152, 130 and 108. Rounding absorbs the
    // tiny remainder of cos 90° in floating point.
    const starts = traceOpticalRays(workbench, W, H).rays.map((ray) => [ray.segments[0].x0, ray.segments[0].y0]);
    // Turned straight down, positive offsets lie to the left of the beam.
    expect(starts.map(([x, y]) => [Math.round(x), Math.round(y)])).toEqual([
      [152, 222],
      [130, 222],
      [108, 222],
    ]);
  });
});

describe('element list', () => {
  it('sorts the placed elements by x, ties keeping lens, lens, prism, and leaves out those within 30 px of the pivot', () => {
    const workbench = bench('single', (b) => {
      Object.assign(b, { hasConvergingLens: true, hasDivergingLens: true, hasPrism: true });
      b.convergingLens.x = 500;
      b.divergingLens.x = 300;
      b.prism.x = 300;
    });
    expect(opticalElements(workbench).map((e) => [e.type, e.x, e.halfH])).toEqual([
      ['diverging', 300, 85],
      ['prism', 300, 40],
      ['converging', 500, 85],
    ]);
    // With the pivot at x = 130, both 160 and 100 are exactly 30 px away, so this pins the limit
    // itself as excluded.
    workbench.divergingLens.x = 160;
    workbench.prism.x = 100;
    expect(opticalElements(workbench).map((e) => e.type)).toEqual(['converging']);
  });
});

describe('tracer', () => {
  it('brings the triple beam through the converging lens to the drawn F', () => {
    const trace = traceOpticalRays(bench('triple', (b) => (b.hasConvergingLens = true)), W, H);
    expect(trace.rays.map((ray) => ray.hits.map((hit) => [hit.x, hit.y, hit.type]))).toEqual([
      [[380, 168, 'converging']],
      [[380, 190, 'converging']],
      [[380, 212, 'converging']],
    ]);
    // F lies 120 px past the lens at x = 380. The outer rays must close 22 px over that distance,
    // while the middle one stays level.
    for (const ray of trace.rays) expect(heightAt(last(ray), 500)).toBeCloseTo(190, 9);
    expect(trace.extensions).toEqual([]);
  });

  it("leaves one dashed extension per diverging-lens hit, each ending at F' where the outgoing ray's line passes", () => {
    const trace = traceOpticalRays(bench('penta', (b) => (b.hasDivergingLens = true)), W, H);
    expect(trace.extensions.map((e) => [e.x0, e.y0, e.x1, e.y1])).toEqual([158, 174, 190, 206, 222].map((y) => [580, y, 460, 190]));
    // x = 460 lies before the lens at 580, so the outgoing line is extended backwards. The ray
    // that hits at y = 158 climbs 32 px per 120 px, which puts it at 190 there.
    for (const ray of trace.rays) expect(heightAt(last(ray), 460)).toBeCloseTo(190, 9);
  });

  it('counts only the rays that reach the diverging lens', () => {
    const trace = traceOpticalRays(bench('triple', (b) => {
      b.hasDivergingLens = true;
      // The lens now spans 290 ± 85, from 205 to 375. Of the rays at 168, 190 and 212 just the
      // lowest meets it, and its extension ends at the lens's own axis height, 290.
      b.divergingLens.y = 190 + 100;
    }), W, H);
    expect(trace.rays.map((ray) => ray.hits.length)).toEqual([0, 0, 1]);
    expect(trace.extensions.map((e) => [e.x0, e.y0, e.x1, e.y1])).toEqual([[580, 212, 460, 290]]);
  });

  it.each([
    // laser angle (°), laser height so the ray meets the left face 1 px below the prism's centre line; incidence there
    [0, 30],
    [-15, 45],
    [-25, 55],
  ])('refracts each colour at both faces by Snell: a ray at %d° meets the left face at %d°', (angle, incidence) => {
    const [ray] = traceOpticalRays(bench('single', (b) => {
      b.hasPrism = true;
      // Incidence is 30° minus this angle, so -15° gives 45°. The face is flat, so the point of
      // entry does not change it.
      b.laser.angle = angle;
      // Aim at the left face's midpoint height whatever the tilt.
      b.laser.y = 190 - 5 - Math.tan((angle * Math.PI) / 180) * (720 - 162);
    }), W, H).rays;
    expect(ray.segments).toHaveLength(1);
    expect(ray.fan.map((line) => line.colour)).toEqual(FAN_COLOURS.map((c) => c.colour));
    for (const line of ray.fan) {
      // The physics engine's prism formula gives the expected values, so the traced path and the
      // formula must agree for each colour's own index.
      const expected = passThroughPrism(PRISM_APEX_DEG, incidence, line.n);
      expect(line.totallyReflected, line.colour).toBe(expected.isTotalInternalReflection);
      // The deviation turns the ray towards the base: clockwise on screen.
      if (!expected.isTotalInternalReflection) expect((line.exitAngle! * 180) / Math.PI - angle, line.colour).toBeCloseTo(expected.deviation, 6);
    }
    const leaving = ray.fan.filter((line) => !line.totallyReflected).map((line) => line.exitAngle!);
    expect(leaving.length).toBeGreaterThanOrEqual(6);
    // Sorts a copy because sort works in place; sorting `leaving` itself would compare the array
    // with itself and pass regardless. Ascending order means colours later in the fan are deviated
    // more.
    expect([...leaving].sort((a, b) => a - b)).toEqual(leaving);
    expect(ray.fan[0].n).toBeCloseTo(1.51, 3);
    expect(ray.fan[6].n).toBeCloseTo(1.53, 3);
  });

  it('reflects violet totally at the second face of a level ray and lets it out through the base', () => {
    const [ray] = traceOpticalRays(bench('single', (b) => (b.hasPrism = true)), W, H).rays;
    const violet = ray.fan[6];
    // At 30° incidence and n = 1.53 the ray refracts to about 19.07° and meets the second face at
    // 60 - 19.07 = 40.93°. As 1.53 × sin 40.93° is about 1.002, above 1, no refracted ray exists
    // there.
    expect(violet.totallyReflected).toBe(true);
    const [, right, left] = prismCorners(740, 190);
    // Entry, the right face, the base, then the margin.
    expect(violet.points).toHaveLength(4);
    expect(violet.points[2].y).toBeCloseTo(right.y, 9);
    expect(violet.points[2].x).toBeGreaterThan(left.x);
    // More than 90° means heading down and to the left. By Snell the ray enters 10.93° below
    // level, the right face turns it to 109.07°, and the base lets it out at about 120°.
    expect(violet.exitAngle!).toBeGreaterThan(Math.PI / 2);
  });

  it.each([
    ['above the apex', 190 - 45],
    ['below the base', 190 + 35],
  ])('passes a level ray %s by', (_label, y) => {
    const [ray] = traceOpticalRays(bench('single', (b) => {
      b.hasPrism = true;
      b.laser.y = y;
    }), W, H).rays;
    expect(ray.fan).toEqual([]);
    // The lower ray, at y = 225, is within the prism's 40 px half height yet misses, so the hit
    // must be decided by the triangle's faces and not by that half height.
    expect(ray.segments).toEqual([{ x0: 162, y0: y, x1: W - 10, y1: y }]);
  });

  it.each([
    [84.9, true],
    [85, true],
    [85.1, false],
    [87, false],
    [89.9, false],
  ])('a ray meeting a lens %d px from its axis is bent: %s', (distance, bent) => {
    const [ray] = traceOpticalRays(bench('single', (b) => {
      b.hasConvergingLens = true;
      b.convergingLens.y = 190 + distance;
    }), W, H).rays;
    expect(ray.hits.length).toBe(bent ? 1 : 0);
    // A missed lens must not split the ray at its x; one unbroken segment runs to the margin.
    if (!bent) expect(ray.segments).toEqual([{ x0: 162, y0: 190, x1: W - 10, y1: 190 }]);
  });

  it.each([
    ['at x_L + 30', 160, 0],
    ['just beyond it', 161, 1],
    ['behind the laser', 100, 0],
  ])('a lens on the tilted beam %s meets it %d times', (_label, x, hits) => {
    const [ray] = traceOpticalRays(bench('single', (b) => {
      // At 60° the beam passes x = 160 at y ≈ 242, well within a lens centred at 240. Height
      // therefore cannot explain the miss there; the 30 px limit does.
      b.laser.angle = 60;
      b.hasConvergingLens = true;
      Object.assign(b.convergingLens, { x, y: 240 });
    }), W, H).rays;
    expect(ray.hits.length).toBe(hits);
  });

  it('ends the ray at a prism standing left of a lens', () => {
    const [ray] = traceOpticalRays(bench('single', (b) => {
      Object.assign(b, { hasPrism: true, hasConvergingLens: true });
      b.prism.x = 300;
      b.convergingLens.x = 500;
    }), W, H).rays;
    // Entering a prism is not recorded as a hit, and the lens behind it is never reached.
    expect(ray.hits).toEqual([]);
    const entry = ray.segments[0];
    expect(ray.segments).toHaveLength(1);
    expect(entry.x1).toBeLessThan(300);
    for (const line of ray.fan) {
      const end = line.points[line.points.length - 1];
      // Exact equality: each colour starts at the very point where the white segment stops,
      // leaving no gap in the drawing.
      expect([line.points[0].x, line.points[0].y]).toEqual([entry.x1, entry.y1]);
      expect(end.x === W - 10 || end.y === H - 10 || end.x === 10).toBe(true);
    }
  });

  it.each([
    [90, H - 10],
    [-90, 10],
  ])('sends a beam at %d° straight to y = %d past every element', (angle, endY) => {
    const trace = traceOpticalRays(bench('triple', (b) => {
      b.laser.angle = angle;
      Object.assign(b, { hasConvergingLens: true, hasDivergingLens: true, hasPrism: true });
    }), W, H);
    for (const ray of trace.rays) {
      expect(ray.hits).toEqual([]);
      expect(ray.segments).toHaveLength(1);
      expect(ray.segments[0].y1).toBeCloseTo(endY, 9);
      // Compared loosely because cos 90° is not exactly 0 in floating point, so x may drift by a
      // minute amount.
      expect(ray.segments[0].x1).toBeCloseTo(ray.segments[0].x0, 9);
    }
  });

  it.each([
    ['above', -30, 10],
    ['below', 30, H - 10],
  ])('clips a ray heading right and %s the margins to them', (_label, angle, endY) => {
    const [ray] = traceOpticalRays(bench('single', (b) => (b.laser.angle = angle)), W, H).rays;
    // The downward beam reaches y = 590 at x ≈ 823, before the right margin at 890, so the
    // horizontal margin is what ends it.
    expect(last(ray).y1).toBeCloseTo(endY, 9);
    expect(slope(last(ray))).toBeCloseTo((angle * Math.PI) / 180, 12);
  });

  it('ends a ray that a lens of focal length 0 turns backwards at the left margin, inside the margins', () => {
    const [ray] = traceOpticalRays(bench('single', (b) => {
      Object.assign(b.laser, { y: 100, angle: 60 });
      b.hasConvergingLens = true;
      Object.assign(b.convergingLens, { x: 200, y: 271, f: 0 });
    }), W, H).rays;
    // The beam meets the lens at y ≈ 221, about 50 px above its axis, and is turned a further 90°,
    // from 60° to 150°. Going 190 px left then brings it to y ≈ 331, clear of the top and bottom.
    expect(ray.hits).toHaveLength(1);
    const end = last(ray);
    expect(end.x1).toBeCloseTo(10, 9);
    expect(slope(end)).toBeCloseTo((150 * Math.PI) / 180, 12);
    expect(end.y1).toBeGreaterThan(10);
    expect(end.y1).toBeLessThan(H - 10);
  });

  it.each([
    ['converging lens of focal length 0, through its centre', (b: Workbench) => Object.assign(b.convergingLens, { f: 0 }), 'converging'],
    ['converging lens of negative focal length', (b: Workbench) => Object.assign(b.convergingLens, { f: -120 }), 'converging'],
    ['diverging lens of focal length 0', (b: Workbench) => Object.assign(b.divergingLens, { f: 0, x: 380 }), 'diverging'],
    ['diverging lens of positive focal length', (b: Workbench) => Object.assign(b.divergingLens, { f: 120, x: 380 }), 'diverging'],
  ])('draws a triple beam through a %s with finite ends inside the margins', (_label, setUp, type) => {
    const trace = traceOpticalRays(bench('triple', (b) => {
      if (type === 'converging') b.hasConvergingLens = true;
      else b.hasDivergingLens = true;
      setUp(b);
    }), W, H);
    for (const ray of trace.rays) {
      // The centre ray has height 0 at the lens, so with focal length 0 a plain height over focal
      // length would be 0 / 0, which is NaN.
      expect(allNumbers(ray).every(Number.isFinite)).toBe(true);
      const end = last(ray);
      expect(end.x1).toBeGreaterThanOrEqual(10 - 1e-9);
      expect(end.x1).toBeLessThanOrEqual(W - 10 + 1e-9);
      expect(end.y1).toBeGreaterThanOrEqual(10 - 1e-9);
      expect(end.y1).toBeLessThanOrEqual(H - 10 + 1e-9);
    }
    // The centre ray goes straight whatever the focal length.
    expect(trace.rays[1].segments.map(slope)).toEqual([0, 0]);
  });

  it('bends a wrong-signed converging lens away from its axis, like a diverging one, with no extension', () => {
    const trace = traceOpticalRays(bench('triple', (b) => {
      b.hasConvergingLens = true;
      b.convergingLens.f = -120;
    }), W, H);
    // The top ray, 22 px above the axis, leaves about 10.4° upwards; with f = 120 it would go down
    // by the same angle.
    expect(slope(last(trace.rays[0]))).toBeCloseTo(-Math.atan(22 / 120), 12);
    // Extensions follow the lens type, not the way the rays happen to bend.
    expect(trace.extensions).toEqual([]);
  });
});

describe('final segment clipped to the margin rectangle', () => {
  it.each([
    ['heading right from inside', 100, 300, 0, { x: 890, y: 300 }],
    ['heading left from inside', 500, 300, Math.PI, { x: 10, y: 300 }],
    ['heading up-left, meeting the top first', 500, 100, (-3 * Math.PI) / 4, { x: 410, y: 10 }],
    ['from above the top margin, heading down-right', 100, 5, Math.PI / 4, { x: 685, y: 590 }],
    ['from right of the right margin, heading right', 895, 300, 0, null],
    ['from above the top margin, heading up', 300, 5, -Math.PI / 2, null],
  ])('%s', (_label, x, y, phi, end) => {
    // Null means the ray never enters the margin rectangle. A start outside is allowed: from (100,
    // 5) at 45° the top margin is merely crossed on the way in, and the end is the bottom, 585 px
    // lower and so 585 px further right, at x = 685.
    const result = marginEnd(x, y, phi, W, H);
    if (end === null) expect(result).toBeNull();
    else {
      expect(result!.x).toBeCloseTo(end.x, 9);
      expect(result!.y).toBeCloseTo(end.y, 9);
    }
  });

  it('draws no final segment for a laser standing beyond the right margin', () => {
    const [ray] = traceOpticalRays(bench('single', (b) => (b.laser.x = W - 5)), W, H).rays;
    // The ray itself is still returned, with an empty segment list, so code reading its last
    // segment must allow for none.
    expect(ray.segments).toEqual([]);
  });
});
