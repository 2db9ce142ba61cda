/*
 * Checks the experiment model by driving a LabState the way a page would: lab() builds a reset
 * state, togglePlay starts it, and stepExperiment advances it frame by frame until an event or the
 * stop. Expected values are closed-form results, which the steppers write into the state at
 * impact, release and rest, so they hold whatever the frame length. The remaining tests call the
 * geometry, drag, arrow and effect functions directly. Randomness feeds only the impact dust, so
 * it never shifts a physical result.
 */
import { describe, expect, it } from 'vitest';
import { fitScene } from '../../lib/scene-scale';
import { mulberry32 } from '../../lib/seeded-random';
import {
  advanceEffects,
  ballCentre,
  ballColumnScale,
  ballRadius,
  CART_WIDTH,
  cartRearX,
  elasticViewX,
  isPointNearCart,
  compressionFromPointer,
  createLabState,
  depthLabel,
  energyReadouts,
  heightFromPointer,
  resetExperiment,
  SCENE_DESIGNS,
  slideLabel,
  stepExperiment,
  togglePlay,
  weightArrowLength,
  type LabState,
  type StepEvent,
} from './model';
import { restToast, resultRow } from './records';

const BOX = { canvasW: 800, canvasH: 500 };
const FRAME_S = 1 / 60;

/** Frames of 1/60 s until the experiment stops, with the events on the way. */
function runToRest(s: LabState, dt = FRAME_S): StepEvent[] {
  const events: StepEvent[] = [];
  const random = mulberry32(7);
  // The cap, about 28 minutes of simulated time at the default step, makes a run that never stops
  // end in a failed expectation instead of a hang.
  for (let frame = 0; frame < 100_000 && s.isRunning; frame++) {
    const event = stepExperiment(s, dt, BOX, random);
    // Most steps return null, so a whole drop yields just impact and rest, and a whole launch
    // release and rest.
    if (event) events.push(event);
  }
  return events;
}

/**
 * Changes go in before the reset because the reset derives the start position from them:
 * compression 0.24 gives cartX = -0.24, where the default state holds -0.12. For the same reason a
 * y passed in gravity mode is overwritten by height.
 */
function lab(changes: Partial<LabState> = {}): LabState {
  const s = Object.assign(createLabState(), changes);
  resetExperiment(s);
  return s;
}

describe('the readouts', () => {
  it('open on the gravitational drop with the full potential energy', () => {
    const r = energyReadouts(lab());
    expect([r.potential, r.kinetic, r.total, r.velocity, `${r.extraLabel} ${r.extraValue}`]).toEqual(['19.60', '0.00', '19.60', '0.00', 'Độ cao h: 2.00 m']);
    expect([r.formulaCalc, r.formulaSub]).toEqual(['Wt = 1.0 kg × 9.8 m/s² × 2.00 m = 19.60 J', 'Thế năng cực đại ban đầu: 19.60 J']);
    expect(r.bars).toEqual({ wt: 100, wd: 0, heat: 0, total: 100 });
  });

  it('show the stored spring energy before the launch', () => {
    const r = energyReadouts(lab({ mode: 'elastic' }));
    // ½ × 150 × 0.12² = 1.08 J, all of it still in the spring because the cart has not moved.
    expect([r.potential, r.kinetic, r.total, `${r.extraLabel} ${r.extraValue}`]).toEqual(['1.08', '0.00', '1.08', 'Độ nén Δl: 12 cm']);
    expect(r.formulaCalc).toBe('Wđh = ½ × 150 N/m × (0.12 m)² = 1.08 J');
  });

  it('fall to zero on the theory tab', () => {
    // With a total of 0 the bars are divided by the 1 J floor, which avoids 0 / 0.
    expect(energyReadouts(lab({ mode: 'theory' })).bars).toEqual({ wt: 0, wd: 0, heat: 0, total: 0 });
  });
});

describe('the drop', () => {
  it('hits at the exact impact speed and rests at the closed-form depth, the sand holding the energy', () => {
    const s = lab();
    togglePlay(s);
    const random = mulberry32(1);
    while (!s.isHit) stepExperiment(s, FRAME_S, BOX, random);
    // The impact step replaces the summed speed with √(2 × 9.8 × 2) = 6.26, so the overshoot of
    // the last frame does not show.
    expect(s.v.toFixed(2)).toBe('6.26');
    expect([s.impactRipples.length, s.particles.length]).toEqual([1, 6]);
    // The loop above has already consumed the impact event, leaving only rest.
    expect(runToRest(s)).toEqual(['rest']);
    // 1 × 9.8 × 2 / (250 − 9.8) = 0.0816 m.
    expect(depthLabel(s.penetration)).toBe('s = 8.2 cm');
    const r = energyReadouts(s);
    expect([r.potential, r.kinetic, r.bars.heat]).toEqual(['0.00', '0.00', 100]);
  });

  it.each([4.1, 5.0])('rests at a finite depth, the one sunk under the deceleration floor, when the sand cannot hold %s kg on Jupiter', (mass) => {
    const s = lab({ mass, g: 24.8, resistance: 100 });
    togglePlay(s);
    runToRest(s);
    // At 4.1 kg the weight is 101.68 N against 100 N of resistance, so the energy balance has no
    // positive root. The depth then comes from the 10 m/s² floor: 99.2 / 20 = 4.96 m, independent
    // of mass.
    const impact = Math.sqrt(2 * 24.8 * 2);
    expect(Number.isFinite(s.penetration)).toBe(true);
    expect(s.penetration).toBeGreaterThan(0);
    expect(s.penetration).toBeCloseTo((impact * impact) / 20, 1);
    expect(depthLabel(s.penetration)).toMatch(/^s = \d+\.\d cm$/);
  });

  // The scene's label, the toast and a row logged at the same settings give one depth.
  it.each([
    [{}, '8.2'],
    [{ g: 1.6 }, '1.3'],
    [{ mass: 2, height: 3 }, '25.5'],
    [{ mass: 5, height: 4.5, resistance: 600 }, '40.0'],
    [{ mass: 4.1, g: 24.8, resistance: 100 }, '496.0'],
    [{ mass: 5, g: 24.8, resistance: 100 }, '496.0'],
  ])('gives one depth for %j: %s cm', (changes, cm) => {
    const s = lab(changes);
    togglePlay(s);
    expect(runToRest(s)).toContain('rest');
    expect(depthLabel(s.penetration)).toBe(`s = ${cm} cm`);
    expect(restToast(s.penetration)).toBe(`Va chạm hoàn tất! Cọc gỗ đã lún sâu ${cm} cm vào cát.`);
    expect(resultRow(s, 3)[6]).toBe(`${cm} cm`);
  });

  it('resumes a fall paused in mid-air, and redrops a finished one from h', () => {
    const s = lab();
    togglePlay(s);
    // Twenty frames drop the ball about 0.57 m, leaving it near 1.43 m. That is well above the
    // 0.05 m under which play would prepare a new drop instead of resuming.
    for (let i = 0; i < 20; i++) stepExperiment(s, FRAME_S, BOX, Math.random);
    togglePlay(s);
    const paused = s.y;
    togglePlay(s);
    expect([s.isRunning, s.y]).toEqual([true, paused]);
    runToRest(s);
    togglePlay(s);
    expect([s.y, s.isHit, s.penetration]).toEqual([2, false, 0]);
  });

  it('takes about four times the frames in slow motion', () => {
    const frames = (dt: number) => {
      const s = lab();
      togglePlay(s);
      let n = 0;
      while (!s.isHit) {
        stepExperiment(s, dt, BOX, Math.random);
        n++;
      }
      return n;
    };
    // The fall takes 38 full frames against 153 quarter frames, a ratio of 4.03; whole-frame
    // counting keeps it from being exactly 4.
    expect(frames(FRAME_S * 0.25) / frames(FRAME_S)).toBeCloseTo(4, 0);
  });
});

describe('the spring cart', () => {
  it.each([
    [12, '2.08', 's = 88.2 cm'],
    [24, '4.16', 's = 352.7 cm'],
  ])('launched from %s cm leaves at %s m/s and stops after %s', (cm, speed, label) => {
    const s = lab({ mode: 'elastic', compression: cm / 100 });
    togglePlay(s);
    const random = mulberry32(2);
    while (!s.springReleased) stepExperiment(s, FRAME_S, BOX, random);
    // 0.12 × √(150 / 0.5) = 2.08 m/s. Doubling the compression doubles the speed but quadruples
    // the energy, and with it the slide.
    expect(s.cartV.toFixed(2)).toBe(speed);
    runToRest(s);
    expect(slideLabel(s.cartSlideDistance)).toBe(label);
    // Exact equality holds because the rest step assigns cartX from the closed-form slide
    // distance, dropping the rounding of the separate sums.
    expect(s.cartX).toBe(s.cartSlideDistance);
  });

  it('keeps every bar at or below 1 % for a 0.01 J launch', () => {
    const s = lab({ mode: 'elastic', springK: 50, compression: 0.02, cartMass: 2.0, frictionCoeff: 0.5 });
    togglePlay(s);
    let highest = 0;
    const random = mulberry32(3);
    while (s.isRunning) {
      stepExperiment(s, FRAME_S, BOX, random);
      // Without the 1 J floor under the reference, the total bar would stand at 100 for this tiny
      // launch.
      highest = Math.max(highest, ...Object.values(energyReadouts(s).bars));
    }
    // 0.01 J of a 1 J floor: 1 %, give or take the last bit of a double.
    expect(highest).toBeLessThanOrEqual(1 + 1e-9);
    expect(slideLabel(s.cartSlideDistance)).toBe('s = 0.1 cm');
  });

  it.each([
    ['the default launch', {}, 400, 88.2],
    ['the default launch', {}, 930, 88.2],
    ['the farthest launch', { springK: 400, compression: 0.25, cartMass: 0.1, frictionCoeff: 0.05 }, 400, 25510.2],
    ['the farthest launch', { springK: 400, compression: 0.25, cartMass: 0.1, frictionCoeff: 0.05 }, 930, 25510.2],
  ])('keeps the cart in view for the whole of %s in a %i-unit scene', (_name, settings, width, cm) => {
    const box = { canvasW: width, canvasH: 470 };
    const s = lab({ mode: 'elastic', ...settings });
    togglePlay(s);
    const random = mulberry32(4);
    let frames = 0;
    do {
      stepExperiment(s, FRAME_S, box, random);
      // Position within the view, not the scene. In the 400-unit scene the default cart stops with
      // its rear at 608.6 and the view moved by 317.6, so left is 291; at 930 units the view never
      // moves.
      const left = cartRearX(s.cartX) - elasticViewX(s, box);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + CART_WIDTH).toBeLessThanOrEqual(width);
      frames += 1;
    } while (s.isRunning && frames < 10_000);
    // Shows that the loop ended by rest and not by the frame cap; the farthest launch needs
    // roughly 1,940 frames.
    expect(s.isRunning).toBe(false);
    expect(slideLabel(s.cartSlideDistance)).toBe(`s = ${cm.toFixed(1)} cm`);
    // A press on the cart where it stopped takes hold of it.
    const floor = box.canvasH - 120;
    expect(isPointNearCart(s, box, { x: cartRearX(s.cartX) - elasticViewX(s, box) + 40, y: floor - 30 })).toBe(true);
  });

  it('launches a second play after a 3 cm run with 15 cm', () => {
    const s = lab({ mode: 'elastic', compression: 0.03 });
    // The first play keeps 3 cm: the cart waits at -0.03, beyond the -0.005 threshold, so the
    // launch is not prepared again. Once the spring has released, the second play prepares it and
    // applies the short-compression rule.
    expect(togglePlay(s).compressionChanged).toBe(false);
    runToRest(s);
    expect(togglePlay(s).compressionChanged).toBe(true);
    expect([s.compression, s.cartX, s.springReleased]).toEqual([0.15, -0.15, false]);
  });
});

describe('the drop beside the energy panel', () => {
  it.each([
    ['a 320 px phone', 294, 470, 175],
    ['a 390 px phone', 364, 470, 175],
    ['a desktop', 800, 520, 175],
  ])('on %s keeps the heaviest ball at its highest, its speed arrow and its height label between the panel and the right edge', (_name, widthPx, heightPx, panelPx) => {
    // The heaviest ball's column is 58.8 + 143.8 = 202.6 units wide, so the 294 px canvas allows a
    // scale of at most 119 / 202.6 = 0.59. The cap of 1 keeps wide canvases from enlarging the
    // scene.
    const scene = fitScene({ width: widthPx, height: heightPx }, { ...SCENE_DESIGNS.gravity, maxScale: Math.min(1, ballColumnScale(widthPx, panelPx)) });
    // The panel is measured in px but the model places the stake in scene units, hence the
    // division; the expectations below multiply back.
    const box = { canvasW: scene.width, canvasH: scene.height, panelRight: panelPx / scene.scale };
    const s = lab({ mass: 5, height: 4.5 });
    const centre = ballCentre(s, box);
    const r = ballRadius(5);
    // The speed arrow stands 15 left of the ball with a 7-unit head; "h = 4.50 m" (11 px monospace, 66 wide) starts 33 right of it.
    expect((centre.x - r - 18.5) * scene.scale).toBeGreaterThanOrEqual(panelPx);
    expect((centre.x + r + 33 + 66) * scene.scale).toBeLessThanOrEqual(widthPx);
    expect(centre.y - r).toBeGreaterThanOrEqual(0);
  });

  it('leaves the stake at 0.55 of a scene with room beside the panel', () => {
    // The panel would push the stake only to 175 + 58.8 = 233.8, less than 0.55 × 800, so the
    // proportional position wins.
    expect(ballCentre(lab(), { canvasW: 800, canvasH: 520, panelRight: 175 }).x).toBeCloseTo(440, 9);
    expect(ballCentre(lab(), BOX).x).toBeCloseTo(440, 9);
  });
});

describe('the drags', () => {
  it.each([
    [-1000, 4.5],
    [500, 0.5],
    [BOX.canvasH - 120 - 60 - 2 * 70 - ballRadius(1), 2],
    [BOX.canvasH - 120 - 60 - 2.04 * 70 - ballRadius(1), 2],
    [BOX.canvasH - 120 - 60 - 2.06 * 70 - ballRadius(1), 2.1],
  ])('a ball centre at y = %s px sets h = %s m', (y, h) => {
    // The pointer marks the ball's centre, so the radius (24.8 at 1 kg) is added to reach its
    // bottom before converting at 70 px per metre. Heights outside the range are clamped, then
    // rounded to the nearest 0.1 m.
    expect(heightFromPointer(y, BOX, 1)).toBe(h);
  });

  it.each([
    [293.1, 0.02],
    [400, 0.02],
    [212.4, 0.25],
    [0, 0.25],
    [258, 0.12],
  ])('a cart pointer at x = %s px compresses the spring by %s m', (x, dl) => {
    // x is in scene units, before any view offset. 258 lies 42 left of the natural length, and 42
    // / 350 = 0.12 m; a pointer to the right of 300 gives a negative value, clamped to 0.02.
    expect(compressionFromPointer(x)).toBe(dl);
  });
});

describe('the weight arrow', () => {
  it.each([
    [1, 1.6, 2.4, 'not drawn'],
    [5, 9.8, 73.5, 'drawn'],
    [5, 24.8, 90, 'drawn'],
  ])('%s kg at g = %s is %s px long (%s)', (mass, g, length, drawn) => {
    // The last case would be 1.5 × 5 × 24.8 = 186 without the cap of 90.
    expect(weightArrowLength(mass, g)).toBeCloseTo(length, 9);
    expect(weightArrowLength(mass, g) >= 3 ? 'drawn' : 'not drawn').toBe(drawn);
  });
});

describe('the impact effects', () => {
  it('show a ripple for 16 drawn frames and the dust for 19, whatever the speed of the run', () => {
    const s = lab();
    togglePlay(s);
    const random = mulberry32(5);
    while (!s.isHit) stepExperiment(s, FRAME_S, BOX, random);
    const seen = { ripple: 0, dust: 0 };
    for (let frame = 0; frame < 40; frame++) {
      // Takes no time step, so effects age by drawn frames. The ripple ends by size, as 6 + 1.6n
      // reaches 32 on the 17th call; the dust ends by alpha, losing 0.04 a call from 0.8.
      advanceEffects(s);
      if (s.impactRipples.length) seen.ripple++;
      if (s.particles.length) seen.dust++;
    }
    expect(seen).toEqual({ ripple: 16, dust: 19 });
  });
});
