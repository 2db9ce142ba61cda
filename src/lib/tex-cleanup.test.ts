/*
 * Checks the subscript rewriting through pairs of input and expected output, where an unchanged
 * right-hand side, as for v_t2, x_t_0 or t_tcx, shows that a following letter, digit or underscore
 * keeps _t and _tc from matching.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeTex } from './tex-cleanup';

describe('sanitizeTex', () => {
  it.each([
    ['W_t = mgh', 'W_{\\text{t}} = mgh'],
    ['t_tc', 't_{\\text{tc}}'],
    ['Q_tc + Q_t', 'Q_{\\text{tc}} + Q_{\\text{t}}'],
    ['W_t', 'W_{\\text{t}}'],
    ['v_tb', 'v_tb'],
    ['v_t2', 'v_t2'],
    ['x_t_0', 'x_t_0'],
    ['t_tcx', 't_tcx'],
    ['W_tđ', 'W_{\\text{t}}đ'],
    ['F_{ms} = \\mu N', 'F_{ms} = \\mu N'],
    ['F_ms = \\mu N', 'F_{\\text{ms}} = \\mu N'],
    ['W_đ = \\frac{1}{2}mv^2', 'W_{\\text{đ}} = \\frac{1}{2}mv^2'],
    ['W_đ + W_đ', 'W_{\\text{đ}} + W_{\\text{đ}}'],
    ['W_đa', 'W_{\\text{đ}}a'],
    ['', ''],
  ])('%s → %s', (tex, cleaned) => {
    expect(sanitizeTex(tex)).toBe(cleaned);
  });
});
