/*
 * Checks each escaped character, that text already escaped is escaped again, and that anything but
 * a string gives an empty text.
 */
import { expect, it } from 'vitest';
import { escapeHtml } from './escape-html';

it.each([
  ['<b>"Tom" & \'Jerry\'</b>', '&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;'],
  ['&lt;', '&amp;lt;'],
  ['Đỗ Ngọc Hân', 'Đỗ Ngọc Hân'],
  [42, ''],
  [null, ''],
  [undefined, ''],
])('escapeHtml(%j)', (input, want) => {
  expect(escapeHtml(input)).toBe(want);
});
