import { describe, expect, it } from 'vitest';
import { fitScene } from '../../lib/scene-scale';
import { cameraFor, ROCKET_SCENE, worldPoint } from './view';

// Canvas boxes (CSS px) with the band the chips and the action box leave free.
const SCREENS = [
  { name: 'a desktop', box: { width: 870, height: 743 }, freeTop: 126, freeBottom: 677 },
  { name: 'a phone', box: { width: 390, height: 480 }, freeTop: 150, freeBottom: 384 },
  { name: 'a narrow phone', box: { width: 320, height: 480 }, freeTop: 170, freeBottom: 380 },
];

const viewOf = (screen: (typeof SCREENS)[number]) => {
  const scene = fitScene(screen.box, ROCKET_SCENE);
  return { scene, freeTop: screen.freeTop / scene.scale, freeBottom: screen.freeBottom / scene.scale };
};

// The body from its nose (fairing tip) to its engine bell, around its centre.
const NOSE = 63;
const BELL = 33;

describe.each(SCREENS)('the camera on $name', (screen) => {
  const view = viewOf(screen);

  it.each([
    // downrange m, altitude m
    [0, 0],
    [0, 800],
    [200, 3_000],
    [5_000, 20_000],
    [60_000, 80_000],
    [1_500_000, 200_000],
    [4_000_000, 800_000],
  ])('keeps the rocket whole between the chips and the action box at %i m downrange, %i m up', (x, y) => {
    const camera = cameraFor(view, { x, y });
    expect(camera.rocketY - NOSE).toBeGreaterThanOrEqual(view.freeTop - 1e-9);
    expect(camera.rocketY + BELL).toBeLessThanOrEqual(view.freeBottom + 1e-9);
    expect(camera.rocketX).toBeCloseTo(view.scene.width / 2, 9);
    // The rocket is drawn where its own world point lies (raised on the pad to stand on it).
    const at = worldPoint(camera, view.scene.width, x, y);
    expect(at.x).toBeCloseTo(camera.rocketX, 9);
    expect(at.y - camera.rocketY).toBeCloseTo(y < 1000 ? 40 : 0, 9);
  });

  it('stands the pad on a ground line above the action box, at the middle', () => {
    const camera = cameraFor(view, { x: 0, y: 0 });
    expect(camera.groundY).toBeLessThanOrEqual(view.freeBottom);
    expect(camera.groundY).toBeLessThanOrEqual(view.scene.height - 60);
    expect(worldPoint(camera, view.scene.width, 0, 0).x).toBeCloseTo(view.scene.width / 2, 9);
  });
});

it('moves the pad away to the west as the rocket flies east', () => {
  const view = viewOf(SCREENS[1]);
  const camera = cameraFor(view, { x: 2_000, y: 1_500 });
  expect(worldPoint(camera, view.scene.width, 0, 0).x).toBeLessThan(camera.rocketX - 50);
});
