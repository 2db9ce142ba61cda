/*
 * Checks that placeMap fits the kilometre map into the free band of several canvas sizes. Each
 * screen gets one placement, and station positions are turned into pixels through it with
 * fromScene, with no drawing involved. The margins tested are those the discs and names need
 * around a station.
 */
import { describe, expect, it } from 'vitest';
import { fromScene } from '../../lib/scene-scale';
import { mulberry32 } from '../../lib/seeded-random';
import { createRoutingState, randomizeStations } from './model';
import { placeMap } from './view';

// Canvas boxes (CSS px) and the band their chips and button bar leave free.
const SCREENS = [
  { name: 'a desktop', box: { width: 880, height: 743 }, band: { top: 110, bottom: 660 } },
  { name: 'a narrowed window', box: { width: 700, height: 480 }, band: { top: 70, bottom: 400 } },
  { name: 'a phone upright', box: { width: 390, height: 480 }, band: { top: 80, bottom: 410 } },
  { name: 'a narrow phone', box: { width: 320, height: 480 }, band: { top: 96, bottom: 360 } },
  { name: 'a phone on its side', box: { width: 844, height: 480 }, band: { top: 70, bottom: 410 } },
];

/**
 * Built once and shared by all screens, which is sound because the cases only read them. The fixed
 * seeds give the same layouts on each run.
 */
const maps = [createRoutingState(), ...[7, 8, 9].map((seed) => {
  const state = createRoutingState();
  randomizeStations(state, mulberry32(seed));
  return state;
})];

describe.each(SCREENS)('the map on $name', ({ box, band }) => {
  // On the desktop box the padding leaves an area 880 − 36 = 844 px wide and 550 − 35 − 33 = 482
  // px high for the map.
  const map = placeMap(box, band);

  it('keeps every station disc and its name inside the band, on the default map and on new ones', () => {
    for (const state of maps) {
      for (const node of state.nodes) {
        const at = fromScene(map, node.x, node.y);
        // These repeat the disc radii in view.ts, which are not exported, so a change there has to
        // be made here too.
        const radius = node.isHub ? 16 : 12;
        expect(at.x - radius).toBeGreaterThanOrEqual(0);
        expect(at.x + radius).toBeLessThanOrEqual(box.width);
        // The name sits 18 px above its station, or 20 px below it where another is in the way, 11 px type.
        expect(at.y - 18 - 7).toBeGreaterThanOrEqual(band.top);
        expect(at.y + 20 + 7).toBeLessThanOrEqual(band.bottom);
      }
    }
  });

  it('draws kilometres alike across and down, the whole 50 × 30 km map in the band', () => {
    const corner = fromScene(map, 50, 30);
    const origin = fromScene(map, 0, 0);
    // Equal pixels per kilometre on both axes keep drawn lengths in proportion to the distances
    // the model measures.
    expect((corner.x - origin.x) / 50).toBeCloseTo((corner.y - origin.y) / 30, 9);
    expect(origin.y).toBeGreaterThanOrEqual(band.top);
    expect(corner.y).toBeLessThanOrEqual(band.bottom);
  });
});
