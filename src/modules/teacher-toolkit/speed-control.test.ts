/*
 * Checks which control speedControlOf picks from the hooks a page offers, and that its two methods
 * reach the right functions. A fake page is put together from a list of kinds, and its hooks write
 * to a shared call log. The tests then read the choice from the order and wording of that log.
 */
import { describe, expect, it } from 'vitest';
import { speedControlOf, type SpeedHooks } from './speed-control';

/**
 * Kinds can be combined, as each one only adds its own hooks. The "dock" kind brings speed and
 * step, "dock-speed-only" leaves the step hook out.
 */
function page(kinds: string[]): { hooks: SpeedHooks; calls: string[] } {
  const calls: string[] = [];
  const hooks: SpeedHooks = {};
  if (kinds.includes('own')) hooks.__tavikPageSpeed = { setSpeed: (s: number) => calls.push(`own ${s}`), step: () => calls.push('own step') };
  if (kinds.includes('dock')) {
    hooks.setLabSpeed = (s: number) => calls.push(`dock ${s}`);
    hooks.__tavikLabStepFrame = () => calls.push('dock step');
  }
  if (kinds.includes('dock-speed-only')) hooks.setLabSpeed = (s: number) => calls.push(`dock ${s}`);
  if (kinds.includes('render')) hooks.renderWorkbench = () => calls.push('render');
  // The hook exists but setSpeed is text and step is absent, so it must be passed over in favour
  // of the dock.
  if (kinds.includes('broken-own')) hooks.__tavikPageSpeed = { setSpeed: 'no' };
  return { hooks, calls };
}

describe('speedControlOf', () => {
  it.each([
    [['own', 'dock'], ['own 0.5', 'own step']],
    [['dock'], ['dock 0.5', 'dock step']],
    [['dock-speed-only', 'render'], ['dock 0.5', 'render']],
    [['broken-own', 'dock'], ['dock 0.5', 'dock step']],
  ])('on a page with %j drives %j', (kinds, expected) => {
    const { hooks, calls } = page(kinds);
    const control = speedControlOf(hooks)!;
    control.setSpeed(0.5);
    control.step();
    expect(calls).toEqual(expected);
  });

  // A renderWorkbench function alone is not enough: it only stands in for a missing step once
  // setLabSpeed exists.
  it.each([[[]], [['render']], [['broken-own']]])('finds no control on a page with %j', (kinds) => {
    expect(speedControlOf(page(kinds).hooks)).toBeNull();
  });
});
