/*
 * Pins the canvas position and radius of close buttons, as drawn and as pressed, on a freshly
 * created workbench in a fixed 900 × 600 frame. Expected numbers are written out instead of
 * computed from the offset table, so a changed offset, anchor rule or start record shows up here.
 * The last test ties the two circles together.
 */
import { describe, expect, it } from 'vitest';
import { closeButtonAt, CLOSE_BUTTONS, type ClosableType } from './geometry';
import { createWorkbench, frameOf } from './model';

const frame = frameOf({ width: 900, height: 600 });

describe('close buttons', () => {
  // Every apparatus at its start record on a 900 × 600 box (cx 450, cy 468).
  it.each([
    ['converging_lens', [436, 79, 6.5], [436, 79, 14]],
    ['diverging_lens', [636, 79, 6.5], [636, 79, 14]],
    ['prism', [796, 135, 6.5], [796, 135, 14]],
    ['circuit', [484, 321, 7], [484, 321, 14]],
    ['faraday', [565, 320, 7], [565, 313, 14]],
    ['pendulum', [656, 124, 6], [656, 124, 14]],
    ['ruler', [390, 82, 5], [390, 82, 14]],
    ['dynamometer', [808, 96, 6], [808, 94, 14]],
    ['stopwatch', [198, 92, 6.5], [198, 92, 12]],
    ['protractor', [322, 190, 6], [322, 190, 14]],
    ['spring_oscillator', [340, 240, 9], [340, 240, 14]],
    ['thermal_sensor', [508, 77, 8], [508, 77, 14]],
    ['photogate', [468, 318, 7], [468, 318, 14]],
  ] as const)('%s: drawn at %j, pressed at %j', (type, drawn, press) => {
    const workbench = createWorkbench();
    // Flattens the result to the [x, y, r] order of the table. For the circuit, 450 + 34 and 468 −
    // 147 give 484 and 321.
    const at = (use: 'drawn' | 'press') => {
      const { x, y, r } = closeButtonAt(type, workbench, frame, use);
      return [x, y, r];
    };
    expect(at('drawn')).toEqual(drawn);
    expect(at('press')).toEqual(press);
  });

  it('the protractor carries its button when turned: 90° clockwise puts it above the centre', () => {
    const workbench = createWorkbench();
    workbench.protractor.angleOffset = Math.PI / 2;
    const { x, y } = closeButtonAt('protractor', workbench, frame, 'press');
    // (12 − 110, −10) turned a quarter clockwise is (10, −98) from the centre (420, 200).
    expect(x).toBeCloseTo(430, 10);
    // Compared to ten decimals because cos(π/2) is not exactly 0 in floating point.
    expect(y).toBeCloseTo(102, 10);
  });

  it('each press circle holds its drawn disc, so a press on the drawn button always removes', () => {
    const workbench = createWorkbench();
    for (const type of Object.keys(CLOSE_BUTTONS) as ClosableType[]) {
      const drawn = closeButtonAt(type, workbench, frame, 'drawn');
      const press = closeButtonAt(type, workbench, frame, 'press');
      // A disc lies inside another when centre distance plus its radius does not exceed the other
      // radius. The Faraday button meets this with nothing to spare: 7 + 7 = 14.
      expect(Math.hypot(drawn.x - press.x, drawn.y - press.y) + drawn.r, type).toBeLessThanOrEqual(press.r);
    }
  });
});
