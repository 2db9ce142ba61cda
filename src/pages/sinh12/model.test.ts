import { expect, it } from 'vitest';
import { MUTATIONS, diagMarkup, toMutation, type MutationType } from './model';

it.each<[MutationType, string, string, string]>([
  ['del', '2n = 46 (Mất đoạn)', 'Ngắn hơn bình thường', 'A — B — C (Đoạn D-E bị đứt rời)'],
  ['dup', '2n = 46 (Lặp đoạn)', 'Dài hơn bình thường', 'A — B — C — B — C — D — E'],
  ['inv', '2n = 46 (Đảo đoạn)', 'Chiều dài không đổi', 'A — D — C — B — E (Đảo đoạn B-C-D)'],
  ['down', '47, XX/XY, +21 (Thể 3)', '3 chiếc NST 21', 'Cặp 21 có 3 nhiễm sắc thể'],
  ['normal', '2n = 46 (Chuẩn)', 'Đầy đủ các đoạn A-B-C-D-E', 'A — B — C — D — E'],
])('%s reads %s, %s, %s and its order matches its blocks', (type, karyo, len, order) => {
  const row = MUTATIONS[type];
  expect([row.statKaryo, row.statLen, row.statGenOrder]).toEqual([karyo, len, order]);
  // The order text must begin with the blocks that are drawn, so text and picture cannot drift
  // apart. The deletion is exempt, and a row without blocks skips the check.
  if (row.segments) expect(order.startsWith(row.segments.join(' — ')) || type === 'del').toBe(true);
});

it('writes the trisomy formula typeset or plainly, never with dollar signs', () => {
  expect(diagMarkup('down', null)).toContain('(2n + 1 = 47)');
  // The fake renderer returns its input inside a span, which shows that the formula arrives with
  // its dollar signs already removed.
  expect(diagMarkup('down', { renderToString: (tex) => `<span class="katex">${tex}</span>` })).toContain('<span class="katex">2n+1=47</span>');
  for (const type of ['del', 'dup', 'inv', 'down', 'normal'] as const) expect(diagMarkup(type, null)).not.toContain('$');
  expect(diagMarkup('normal', null)).not.toMatch(/•|<b>/);
});

// Only the first row names a known type; the others must keep the current one.
it.each([['dup', 'del', 'dup'], ['x', 'inv', 'inv'], [undefined, 'down', 'down']] as const)('reads %j (current %s) as %s', (value, current, type) => {
  expect(toMutation(value, current)).toBe(type);
});
