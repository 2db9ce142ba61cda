/*
 * Checks that a text survives encoding and decoding unchanged, first on generated strings and then
 * on chosen ones, and that unusable input ends in an empty payload when encoding but in an error
 * when decoding.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeApplyPayload, encodeApplyPayload } from './apply-payload';

describe('apply payload', () => {
  it('round-trips any Unicode text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 300 }), (code) => {
        const payload = encodeApplyPayload(code);
        expect(payload).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
        expect(decodeApplyPayload(payload)).toBe(code);
      }),
    );
  });

  it('keeps code with Vietnamese comments, dollar signs and markup exactly', () => {
    const code = '#include <bits/stdc++.h>\n// Tính tổng các số\nint main(){ cout << "$5 & <b>"; }\n';
    expect(decodeApplyPayload(encodeApplyPayload(code))).toBe(code);
  });

  it('is the standard padded base64 of the UTF-8 bytes', () => {
    expect(encodeApplyPayload('Hà')).toBe(Buffer.from('Hà', 'utf8').toString('base64'));
    expect(encodeApplyPayload('')).toBe('');
  });

  it('holds a long program whole', () => {
    // More than 50,000 bytes cross six boundaries of the encoder's 8,192-byte slices, so a slice
    // lost, repeated or joined out of order would show.
    const code = 'x'.repeat(50_000) + 'ệ';
    expect(decodeApplyPayload(encodeApplyPayload(code))).toBe(code);
  });

  it('gives no payload for text with a lone surrogate', () => {
    // A high surrogate without its low half; the next line has a low one at the very start, which
    // the pattern's other branch catches.
    expect(encodeApplyPayload('a\uD800b')).toBe('');
    expect(encodeApplyPayload('\uDC00')).toBe('');
  });

  it.each([
    ['not base64', '%%%'],
    ['bytes that are not UTF-8', btoa('\xff\xfe')],
    ['not a text', 42],
  ])('refuses %s with a Vietnamese description', (_case, payload) => {
    expect(() => decodeApplyPayload(payload)).toThrow(/dữ liệu mã nguồn/);
  });
});
