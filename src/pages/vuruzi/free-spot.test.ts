/*
 * Checks where newly called-out apparatus lands on a bench. Each case starts from a cleared bench
 * with a fixed canvas size, spawns types in a given order, and then reads the resulting boxes or
 * asks freeSpot directly. The order matters, since a later piece has to work around those already
 * standing.
 */
import { describe, expect, it } from 'vitest';
import { createBench, frameOf, type Box } from './model';
import { freeSpot, overlaps, placedBox } from './free-spot';
import { clearWorkbench, spawnApparatus, TOOL_TYPES } from './placement';

function emptyBench(box: Box) {
  const bench = createBench({ box: () => box, tone: () => {} });
  clearWorkbench(bench);
  return bench;
}

const PLACED = TOOL_TYPES.filter((type) => !['track', 'circuit', 'rheostat'].includes(type));
/**
 * Touching an edge still counts as inside.
 */
const inside = (rect: { left: number; top: number; right: number; bottom: number }, box: Box) =>
  rect.left >= 0 && rect.top >= 0 && rect.right <= box.width && rect.bottom <= box.height;

describe('freeSpot', () => {
  // The pendulum's swing alone is 280 × 220 px: on a phone it cannot keep clear of a lens as well.
  it.each([
    ['desktop', { width: 900, height: 600 }, PLACED],
    ['phone', { width: 364, height: 460 }, PLACED.filter((type) => type !== 'pendulum')],
  ])('on a %s canvas two presses of each pair give boxes apart, inside the canvas', (_, box, types) => {
    for (const first of types) {
      for (const second of types) {
        // Boxes are looked up by type, so a pair of the same type would compare one box with
        // itself. Both orders of two different types are tried, each on a fresh bench.
        if (first === second) continue;
        const bench = emptyBench(box);
        spawnApparatus(bench, first);
        spawnApparatus(bench, second);
        const a = placedBox(first, bench.workbench)!;
        const b = placedBox(second, bench.workbench)!;
        expect(overlaps(a, b), `${first} then ${second}`).toBe(false);
        expect(inside(b, box), `${second} after ${first}`).toBe(true);
      }
    }
  });

  it.each(['converging_lens', 'diverging_lens', 'prism'])('a %s called out after the laser stands in its beam, to its right', (optic) => {
    const bench = emptyBench({ width: 900, height: 600 });
    spawnApparatus(bench, 'laser');
    spawnApparatus(bench, optic);
    const { laser } = bench.workbench;
    const spot = placedBox(optic, bench.workbench)!;
    // Left edge against the laser's own x: the whole optic stands beyond that point, not just its
    // centre.
    expect(spot.left).toBeGreaterThan(laser.x);
    // The beam runs level from the laser's pivot through the optic's body.
    expect(spot.top).toBeLessThan(laser.y);
    expect(spot.bottom).toBeGreaterThan(laser.y);
  });

  it('a bench too full for another box still places it inside the canvas', () => {
    const box = { width: 364, height: 420 };
    const bench = emptyBench(box);
    for (const type of PLACED) spawnApparatus(bench, type);
    // This asks for a spot without spawning, with the bench already holding each placeable type,
    // the pendulum included. A null would fail here, so a crowded bench must still give a
    // position.
    const spot = freeSpot('pendulum', bench.workbench, frameOf(box))!;
    expect(spot.x).toBeGreaterThanOrEqual(144);
    // On this 364 px canvas x has to fall between 144 and 220.
    expect(spot.x).toBeLessThanOrEqual(box.width - 144);
  });

  it('gives no spot to the fixed apparatus', () => {
    const bench = emptyBench({ width: 900, height: 600 });
    expect(freeSpot('track', bench.workbench, frameOf({ width: 900, height: 600 }))).toBeNull();
  });
});
