/*
 * Runs the test tube frame by frame and compares exact frame counts, amounts and texts with the
 * model's rules. A typical case builds a tube with one pellet, steps it until the reaction stops,
 * then reads `telemetry` and `status`. The model changes the tube in place, so each test makes its
 * own and the order of calls inside a test matters. The shared frame helper holds the clock at 0
 * and the random source is a constant, so a run gives the same result each time.
 */
import { describe, expect, it } from 'vitest';
import {
  addPellet,
  cleanTestTube,
  createTube,
  isReacting,
  pelletPose,
  pourHCl,
  setConcentration,
  STATUS,
  stepTube,
  telemetry,
  tubeScene,
  type MetalKey,
  type TubeState,
} from './model';

const BOX = { width: 600, height: 460 };
/**
 * Chance only places and sizes the bubbles and sets their speed. Moles, gas and frame counts never
 * draw on it, so a constant is enough.
 */
const random = () => 0.5;

/** One frame as the page runs it: the pose is taken before the step. Returns whether the pellet was drawn. */
function frame(tube: TubeState): boolean {
  // Rebuilt for each frame because a pour between frames raises the surface, where bubbles end and
  // sodium floats.
  const scene = tubeScene(tube, BOX.width, BOX.height);
  const pose = pelletPose(tube, scene, 0);
  stepTube(tube, scene, pose, random);
  return pose.visible;
}

/** Frames until the reaction stops (at most `limit`), and the last frame the pellet was drawn in. */
function runToStop(tube: TubeState, limit = 2000): { frames: number; lastDrawn: number } {
  let frames = 0;
  let lastDrawn = 0;
  // Asked before each frame, so the frame that ends the reaction is counted and a tube that cannot
  // react gives 0. `limit` keeps a reaction that never stops from hanging the run.
  while (isReacting(tube) && frames < limit) {
    frames++;
    if (frame(tube)) lastDrawn = frames;
  }
  return { frames, lastDrawn };
}

function tubeWith(metal: MetalKey, molar = 2.0): TubeState {
  const tube = createTube();
  setConcentration(tube, molar);
  addPellet(tube, metal);
  return tube;
}

describe('a pellet in 50 ml of acid', () => {
  it('starts with the iron pellet and the whole acid', () => {
    const tube = createTube();
    addPellet(tube, 'Fe');
    expect(telemetry(tube)).toEqual({
      teleHCl: '0.100 mol (50ml)',
      teleMetal: 'Sắt (Fe): 100%',
      teleStatus: 'Đang sủi bọt H₂...',
      teleGas: '0.0 ml H₂',
    });
    expect(tube.status).toBe(STATUS.bubbling);
  });

  it('draws iron until frame 181 and stops in frame 186 on the metal side', () => {
    const tube = tubeWith('Fe');
    // Iron loses 0.00015 × 0.7 = 0.000105 mol a frame. From 0.02 mol it falls to the used-up mark
    // of 0.0005 after 19.5 / 0.105 = 185.7, so in frame 186. It is drawn while more than 5% (0.001
    // mol) is left; 180 steps leave 0.0011 mol, so frame 181 is the last to show it.
    expect(runToStop(tube)).toEqual({ frames: 186, lastDrawn: 181 });
    expect(tube.status).toBe(STATUS.metalGone);
    expect(telemetry(tube)).toMatchObject({ teleGas: '484.1 ml H₂', teleHCl: '0.061 mol (50ml)', teleMetal: 'Sắt (Fe): 0%', teleStatus: 'Phản ứng đã hết (Dừng)' });
  });

  // Each metal follows its own equation: aluminium takes 3 HCl and gives 1.5 H₂ per atom, sodium 1 and 0.5.
  it.each([
    ['Zn', 2.0, 117, '609.1 ml H₂', '0.051 mol (50ml)', STATUS.metalGone, 'Kẽm (Zn): 0%'],
    ['Al', 2.0, 73, '732.9 ml H₂', '0.041 mol (50ml)', STATUS.metalGone, 'Nhôm (Al): 0%'],
    ['Mg', 2.0, 71, '739.2 ml H₂', '0.040 mol (50ml)', STATUS.metalGone, 'Magie (Mg): 0%'],
    ['Na', 2.0, 47, '305.8 ml H₂', '0.075 mol (50ml)', STATUS.metalGone, 'Natri (Na): 0%'],
    ['Mg', 0.5, 117, '304.5 ml H₂', '0.000 mol (50ml)', STATUS.acidGone, 'Magie (Mg): 59%'],
  ] as const)('%s at %s M stops after %i frames with %s', (metal, molar, frames, gas, acid, status, left) => {
    // In the 0.5 M row magnesium slows to 0.000105 mol a frame and uses 0.00021 mol of the 0.025
    // mol of acid. After 117 frames 0.00043 mol of acid is left, under the 0.0005 mark but printed
    // as 0.000, with 0.0177 of 0.03 mol of metal: 59%.
    const tube = tubeWith(metal, molar);
    expect(runToStop(tube).frames).toBe(frames);
    expect(tube.status).toBe(status);
    expect(telemetry(tube)).toMatchObject({ teleGas: gas, teleHCl: acid, teleMetal: left });
  });

  it('resumes bubbling when acid is poured onto a pellet stopped by the acid', () => {
    const tube = tubeWith('Mg', 0.5);
    runToStop(tube);
    // Adds 0.025 l × 0.5 M = 0.0125 mol and clears `reactionOver`. The acid alone would not be
    // enough, since `isReacting` stays false while that flag is set.
    pourHCl(tube);
    expect(tube.hclVolumeMl).toBe(75);
    expect(isReacting(tube)).toBe(true);
    const gas = tube.totalGasMl;
    frame(tube);
    expect(tube.totalGasMl).toBeGreaterThan(gas);
    expect(tube.bubbles.length).toBeGreaterThan(0);
  });

  it('makes no hydrogen and no bubbles when acid is poured after the metal is gone', () => {
    const tube = tubeWith('Fe');
    runToStop(tube);
    // Bubbles still rising from the run would otherwise hide whether the pour made new ones.
    tube.bubbles.length = 0;
    const gas = tube.totalGasMl;
    pourHCl(tube);
    // The pour clears the stop, so one more frame reacts with 0 mol of metal. Nothing is used, no
    // bubble is pushed, and the used-up check sets the stop again.
    expect(runToStop(tube).frames).toBe(1);
    expect(tube.totalGasMl).toBe(gas);
    expect(tube.bubbles).toEqual([]);
    expect(tube.status).toBe(STATUS.metalGone);
  });

  it('uses only the acid left in a frame short of acid', () => {
    const tube = tubeWith('Mg');
    // Just above the 0.0001 trace limit, so the frame still runs. The full rate of 0.00042 mol of
    // magnesium would need 0.00084 mol of acid; the 0.00015 mol left allows only 0.000075 mol of
    // metal.
    tube.hclMoles = 0.00015;
    frame(tube);
    expect(tube.hclMoles).toBe(0);
    expect(tube.activePellet.moles).toBeCloseTo(0.03 - 0.000075, 12);
    expect(tube.totalGasMl).toBeCloseTo(0.000075 * 24790, 9);
    expect(tube.status).toBe(STATUS.acidGone);
  });
});

describe('copper', () => {
  it('lies in the acid without change', () => {
    const tube = tubeWith('Cu');
    expect(tube.status).toBe(STATUS.inert);
    for (let i = 0; i < 50; i++) frame(tube);
    expect(tube.bubbles).toEqual([]);
    expect(telemetry(tube)).toMatchObject({ teleMetal: 'Đồng (Cu): 100%', teleStatus: 'Trơ (Không tan)', teleHCl: '0.100 mol (50ml)', teleGas: '0.0 ml H₂' });
  });
});

describe('the acid controls', () => {
  it('refills the whole volume at a new strength and doubles the rate', () => {
    const tube = tubeWith('Zn');
    for (let i = 0; i < 20; i++) frame(tube);
    const before = tube.activePellet.moles;
    // The rate follows the set concentration: 0.00015 × 1.4 × 4.0 / 2.0 = 0.00042 mol a frame,
    // against 0.00021 before.
    setConcentration(tube, 4.0);
    expect(telemetry(tube).teleHCl).toBe('0.200 mol (50ml)');
    frame(tube);
    expect(before - tube.activePellet.moles).toBeCloseTo(0.00042, 12);
  });

  it('keeps a stop when the slider moves', () => {
    const tube = tubeWith('Fe');
    runToStop(tube);
    // Refills the acid but leaves `reactionOver` alone; only a pour, a new pellet or a rinse
    // clears it.
    setConcentration(tube, 3.0);
    expect(tube.reactionOver).toBe(true);
  });

  it('fills the tube to its full height after four pours and still adds acid on a fifth', () => {
    const tube = createTube();
    for (let i = 0; i < 4; i++) pourHCl(tube);
    const full = tubeScene(tube, BOX.width, BOX.height);
    // Four pours make 150 ml, which at 1.6 units per ml would stand 240 high, so the cap of 210
    // applies. Three pours would reach only 200.
    expect(full.bottomY - full.liquidTop).toBe(210);
    pourHCl(tube);
    expect(tube.hclVolumeMl).toBe(175);
    expect(tube.hclMoles).toBeCloseTo(0.35, 12);
    expect(tubeScene(tube, BOX.width, BOX.height).liquidTop).toBe(full.liquidTop);
  });

  it('rinses to an empty tube of fresh acid and a clear solution', () => {
    const tube = tubeWith('Fe');
    for (let i = 0; i < 100; i++) frame(tube);
    expect(tube.solutionColor.g).toBe(197);
    // Set before the rinse to show that cleaning keeps the chosen strength: 0.05 l × 1.5 M = 0.075
    // mol, not the 0.1 mol of a new tube.
    setConcentration(tube, 1.5);
    cleanTestTube(tube);
    expect(tube.hclMoles).toBeCloseTo(0.075, 12);
    expect(tube.bubbles).toEqual([]);
    expect(tube.solutionColor).toEqual({ r: 56, g: 189, b: 248, a: 0.15 });
    expect(telemetry(tube)).toMatchObject({ teleMetal: 'Chưa thả kim loại', teleStatus: 'Đang chờ thả kim loại', teleGas: '0.0 ml H₂' });
    expect(isReacting(tube)).toBe(false);
  });
});

describe('the picture', () => {
  it('greens the solution as the iron dissolves, up to 0.5 when it is gone', () => {
    const tube = tubeWith('Fe');
    runToStop(tube);
    // `stepTube` colours the solution before the pellet reacts, so the colour lags one frame
    // behind. This extra frame sees a size of 0 and gives 0.15 + 0.35 = 0.5.
    frame(tube);
    expect(tube.solutionColor).toEqual({ r: 34, g: 197, b: 94, a: 0.5 });
  });

  it('floats the sodium bead on the surface, drifting with the wall clock', () => {
    const tube = tubeWith('Na');
    const scene = tubeScene(tube, BOX.width, BOX.height);
    // The drift is 12 × sin(ms / 200), so these times are a quarter and three quarters of a turn:
    // 12 units right, then 12 left.
    const poses = [0, 314.159, 942.478].map((ms) => pelletPose(tube, scene, ms));
    expect(poses.map((pose) => Math.round(pose.x - scene.cx))).toEqual([0, 12, -12]);
    expect(poses.every((pose) => pose.y === scene.liquidTop)).toBe(true);
  });

  it('sends every bubble up until it has shown once at the surface', () => {
    const tube = tubeWith('Mg');
    const scene = tubeScene(tube, BOX.width, BOX.height);
    frame(tube);
    // Magnesium sends up 2.8 × 3 = 8.4 bubbles a frame, rounded to 8.
    expect(tube.bubbles).toHaveLength(8);
    for (let i = 0; i < 200; i++) {
      stepTube(tube, scene, pelletPose(tube, scene, 0), random);
      if (tube.reactionOver) break;
    }
    // A bubble is kept only if it was below the surface before it rose, and it rises at most 4.5
    // in a frame, so none can be further above the surface than that.
    expect(tube.bubbles.every((bubble) => bubble.y > scene.liquidTop - 4.5)).toBe(true);
  });
});
