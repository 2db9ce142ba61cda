/*
 * Checks removeVietnameseTones against a table of exact outputs covering letter groups, trimming
 * and input that is not text, then pins down what happens to marks stored as separate characters.
 */
import { describe, expect, it } from 'vitest';
import { removeVietnameseTones } from './vietnamese-fold';

describe('removeVietnameseTones', () => {
  it.each([
    ['Định luật Ohm', 'dinh luat ohm'],
    ['  Quang học  ', 'quang hoc'],
    ['Menđen', 'menden'],
    ['ĐỘT BIẾN NHIỄM SẮC THỂ', 'dot bien nhiem sac the'],
    ['Bắt đầu thí nghiệm', 'bat dau thi nghiem'],
    ['àáạảãâầấậẩẫăằắặẳẵ', 'a'.repeat(17)],
    ['ÈÉẸẺẼÊỀẾỆỂỄ', 'e'.repeat(11)],
    ['ìíịỉĩÌÍỊỈĨ', 'i'.repeat(10)],
    ['òóọỏõôồốộổỗơờớợởỡ', 'o'.repeat(17)],
    ['ÙÚỤỦŨƯỪỨỰỬỮ', 'u'.repeat(11)],
    ['ỳýỵỷỹỲÝỴỶỸ', 'y'.repeat(10)],
    ['C₆H₁₂O₆ + 6O₂', 'c₆h₁₂o₆ + 6o₂'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('folds %j to %j', (text, folded) => expect(removeVietnameseTones(text)).toBe(folded));

  it('keeps separate combining marks', () => {
    // Plain i followed by U+0323 is not the composed ị listed in FOLDS, so both characters stay.
    expect(removeVietnameseTones('Đi\u0323nh')).toBe('di\u0323nh');
  });
});
