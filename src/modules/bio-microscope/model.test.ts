/*
 * Checks the microscope's numeric rules without drawing on a canvas: focus blur, scale-bar text,
 * hit testing, frame stepping and the glow's colour stops. Tests that need a state get it from a
 * helper that fills one from a fixed random source, then set the time, layer or single objects
 * themselves. The frame tests supply their own clock and timestamps, so results do not depend on
 * real time. Most expectations are plain arithmetic on the constants in the model, and changing
 * one of those constants means working the numbers out again.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceFrame,
  canvasCenterCoords,
  createState,
  detectOrganelleAtCoords,
  fieldScale,
  focusReading,
  initSimulationData,
  scaleText,
  type MicroscopeState,
} from './model';
import { glowStops } from './draw';

// A fixed random source: every draw sits in the middle of its range.
const middle = () => 0.5;

/**
 * With every draw at 0.5 the velocities come out as 0 and the jitter cancels, so particles rest at
 * the centre unless a test moves them. The changes are applied last and win over the defaults.
 */
function mounted(specimen: string, changes: Partial<MicroscopeState> = {}): MicroscopeState {
  const state = createState();
  initSimulationData(state, middle);
  return Object.assign(state, { specimen }, changes);
}

describe('focus rule', () => {
  it.each([
    [100, '100%', true, ''],
    [88, '88%', true, ''],
    [112, '112%', true, ''],
    [113, '113%', false, 'blur(0.1px)'],
    [150, '150%', false, 'blur(4.6px)'],
    [20, '20%', false, 'blur(8.0px)'],
    [180, '180%', false, 'blur(8.0px)'],
    [21, '21%', false, 'blur(8.0px)'],
    [99.6, '100%', true, ''],
  ])('focus %s reads %s, sharp %s, filter "%s"', (focus, percent, sharp, filter) => {
    expect(focusReading(focus)).toMatchObject({ percent, sharp, filter });
  });

  it('blurs 0.12 px per step beyond the sharp range, up to 8 px', () => {
    // 113 is 13 away from 100, one step past the sharp range of 12. 150 is 38 steps past, giving
    // 4.56, and 179 is 67 past, where 8.04 is cut to 8.
    expect(focusReading(113).blurPx).toBeCloseTo(0.12, 10);
    expect(focusReading(150).blurPx).toBeCloseTo(4.56, 10);
    expect(focusReading(179).blurPx).toBe(8);
  });
});

describe('scale bar', () => {
  // 250 is not one of the named objectives and shares the fallback text with 1000.
  it.each([
    [40, '25 µm'],
    [100, '10 µm'],
    [400, '2.5 µm'],
    [1000, '1.0 µm'],
    [250, '1.0 µm'],
  ])('%sx shows %s', (zoom, text) => expect(scaleText(zoom)).toBe(text));
});

describe('hit test', () => {
  // Several points test order and edges. (75, -45) is also inside the vacuole's box, so the
  // nucleus must be asked first; (0, 105) sits exactly on the membrane ring's inclusive inner
  // edge; (101, 200) is one unit outside the helix.
  it.each([
    ['plant', 75, -45, 'plant_nucleus'],
    ['plant', 0, 0, 'vacuole'],
    ['plant', 150, 200, 'cell_wall'],
    ['plant', 0, 300, null],
    ['animal', 0, 100, null],
    ['animal', 0, 105, 'animal_membrane'],
    ['animal', 10, 10, 'animal_nucleus'],
    ['animal', -105, -40, 'mitochondria'],
    ['animal', -55, 45, 'golgi'],
    ['dna', 80, 0, 'transcription'],
    ['dna', 80, 100, 'dna_helix'],
    ['dna', -100, -300, 'dna_helix'],
    ['dna', 101, 200, null],
    ['slide of nothing', 0, 0, null],
  ])('on the %s slide (%s, %s) names %s', (specimen, x, y, key) => {
    expect(detectOrganelleAtCoords(mounted(specimen), x, y)).toBe(key);
  });

  it('names the hidden vacuole under the membrane layer', () => {
    // The vacuole is not drawn on this layer; the hit test does not look at the layer.
    expect(detectOrganelleAtCoords(mounted('plant', { layer: 'membrane' }), 0, 0)).toBe('vacuole');
  });

  it('finds a chloroplast at its present place on the orbit, whatever the layer shows', () => {
    const state = mounted('plant', { layer: 'nucleus' });
    const c = state.chloroplasts[3];
    // The point becomes about (124.3, 42.4), which also lies in the cell-wall band, so the answer
    // shows that chloroplasts are checked before the wall.
    c.angle = 0.4;
    expect(detectOrganelleAtCoords(state, c.rx * Math.cos(0.4), c.ry * Math.sin(0.4))).toBe('chloroplast');
  });

  it('follows the transcription bubble as it moves', () => {
    const state = mounted('dna', { time: Math.PI / 1.6 }); // the bubble at its top, y = 45
    expect(detectOrganelleAtCoords(state, 80, 45)).toBe('transcription');
    expect(detectOrganelleAtCoords(state, 80, -45)).toBe('dna_helix');
  });

  it('turns a pointer position into specimen units at the scale of the moment', () => {
    const box = { left: 20, top: 30, width: 400, height: 400 };
    // The box centre is at (220, 230), so the pointer is 100 pixels right of it, or 25 units at
    // scale 4.
    expect(canvasCenterCoords({ x: 320, y: 230 }, box, 4)).toEqual({ x: 25, y: 0 });
    expect(canvasCenterCoords({ x: 320, y: 130 }, box, 2.08).x).toBeCloseTo(100 / 2.08, 10);
  });

  // The 600-pixel row shows that a box larger than the 456-unit field does not enlarge the
  // specimen.
  it.each([
    // eyepiece box, pixels per specimen pixel at 100x
    [{ width: 456, height: 456 }, 1],
    [{ width: 600, height: 600 }, 1],
    [{ width: 228, height: 228 }, 0.5],
  ])('shows the whole field in a %o eyepiece at %s', (box, scale) => {
    expect(fieldScale(box)).toBeCloseTo(scale, 9);
  });
});

describe('frame loop', () => {
  it('moves nothing on the first frame and caps a long gap at 0.05 s', () => {
    const state = mounted('plant');
    const clock = { previous: null };
    const fastest = state.chloroplasts[3]; // speed 0.31
    const start = fastest.angle;
    expect(advanceFrame(state, clock, 1000, middle)).toBe(0);
    expect(state.time).toBe(0);
    expect(fastest.angle).toBe(start);
    // The two-second gap counts as 0.05 s, and the chloroplast turns 0.31 × 0.05 = 0.0155 radian.
    expect(advanceFrame(state, clock, 3000, middle)).toBe(0.05);
    expect(state.time).toBeCloseTo(0.05, 12);
    expect(fastest.angle - start).toBeCloseTo(0.0155, 12);
  });

  it('eases the magnification per frame, paused or not, without overshoot', () => {
    const state = mounted('plant', { targetZoom: 1000, isRunning: false });
    const clock = { previous: null };
    advanceFrame(state, clock, 0, middle);
    // Each frame covers 12 % of the remaining way to 10: 1 + 9 × 0.12 = 2.08, then 2.08 + 7.92 ×
    // 0.12 = 3.0304.
    expect(state.currentScale).toBeCloseTo(2.08, 12);
    advanceFrame(state, clock, 16, middle);
    expect(state.currentScale).toBeCloseTo(3.0304, 12);
    for (let i = 0; i < 200; i++) advanceFrame(state, clock, 32 + i * 16, middle);
    expect(state.currentScale).toBeLessThanOrEqual(10);
    expect(state.currentScale).toBeCloseTo(10, 6);
    expect(state.time).toBe(0);
  });

  it('freezes every object while an organelle is under the pointer and slows them over the eyepiece', () => {
    const frozen = mounted('dna', { hoveredKey: 'dna_helix', isHoveringCanvas: true, targetZoom: 400 });
    const before = JSON.stringify([frozen.chloroplasts, frozen.cytoplasmParticles, frozen.mrnaParticles]);
    const clock = { previous: 0 };
    // The particles start with zero velocity, so a source of 0.9 is used: had the step run, its
    // jitter would have moved the solutes. The zoom still eases, to 1 + 3 × 0.12 = 1.36.
    advanceFrame(frozen, clock, 16, () => 0.9);
    expect(JSON.stringify([frozen.chloroplasts, frozen.cytoplasmParticles, frozen.mrnaParticles])).toBe(before);
    expect(frozen.time).toBe(0);
    expect(frozen.currentScale).toBeCloseTo(1.36, 12);

    const slowed = mounted('plant', { isHoveringCanvas: true });
    advanceFrame(slowed, { previous: 0 }, 40, middle);
    // 0.04 s at quarter speed; the 40 ms gap is below the cap, so only the hover factor acts.
    expect(slowed.time).toBeCloseTo(0.01, 12);
  });

  it('turns a particle beyond its bound back on every frame until its drift brings it inside', () => {
    const state = mounted('plant');
    const particle = Object.assign(state.cytoplasmParticles[0], { x: 141, y: 0, vx: 0.3, vy: 0.1 });
    // The drift takes x to 141.3, past the plant bound of 140, and both velocities flip while the
    // position stays outside.
    advanceFrame(state, { previous: 0 }, 16, middle);
    expect(particle).toMatchObject({ x: 141.3, vx: -0.3, vy: -0.1 });
    state.specimen = 'animal';
    Object.assign(particle, { x: 135, y: 0, vx: -0.1, vy: 0 });
    advanceFrame(state, { previous: 0 }, 16, middle);
    // At 134.9 the particle is inside the plant bound but beyond the 130 used for other slides. It
    // was heading inward and is turned outward all the same.
    expect(particle.vx).toBe(0.1);
  });
});

describe('light glow', () => {
  it.each([
    ['plant', 30, 'rgba(16, 185, 129, 0.048)'],
    ['plant', 140, 'rgba(16, 185, 129, 0.224)'],
    ['animal', 100, 'rgba(245, 158, 11, 0.14)'],
    ['unknown', 100, 'rgba(0, 242, 254, 0.16)'],
  ])('%s at %s%% starts at %s', (specimen, light, colour) => {
    const [first] = glowStops(specimen, light);
    // The opacity is split off and compared with a tolerance, because the product may carry a
    // floating-point tail that an exact string match would reject.
    const alpha = Number(/([\d.]+)\)$/.exec(first[1])![1]);
    expect(first[1].replace(/[\d.]+\)$/, '')).toBe(colour.replace(/[\d.]+\)$/, ''));
    expect(alpha).toBeCloseTo(Number(/([\d.]+)\)$/.exec(colour)![1]), 10);
  });
});
