/*
 * Pins the exact output of the account hash, from the raw number to the prefixed text, and tells
 * apart the two ways in: one lets a stored hash through, the other hashes whatever was typed.
 */
import { describe, expect, it } from 'vitest';
import { cyrb53, hashPassword, hashTypedPassword, BROWSER_DEFAULT_SALT } from './hash-password';

// Reference values of the published cyrb53 (seed 0).
describe('cyrb53', () => {
  it.each([
    ['a', 7929297801672961],
    ['b', 8684336938537663],
    ['revenge', 4051478007546757],
    ['revenue', 8309097637345594],
  ])('cyrb53(%j)', (text, value) => {
    expect(cyrb53(text)).toBe(value);
  });

  it('works on UTF-16 code units, not bytes', () => {
    // Reading the UTF-8 bytes as latin1 gives one character per byte, so the second call hashes
    // bytes.
    expect(cyrb53('Đỗ')).not.toBe(cyrb53(Buffer.from('Đỗ', 'utf8').toString('latin1')));
    expect(cyrb53('😀')).toBe(cyrb53('\ud83d\ude00'));
  });
});

describe('hashPassword', () => {
  it('hashes "<password>:<salt>" into qz_hash_ and lower-case hex without leading zeros', () => {
    const hash = hashPassword('secret');
    expect(hash).toBe('qz_hash_' + cyrb53(`secret:${BROWSER_DEFAULT_SALT}`).toString(16));
    // 53 bits fill at most 14 hex digits: one that is not zero, then up to 13.
    expect(hash).toMatch(/^qz_hash_[1-9a-f][0-9a-f]{0,13}$/);
    expect(hashPassword('secret', 'other salt')).not.toBe(hash);
  });

  it('gives the empty text for an empty or absent password', () => {
    expect(hashPassword('')).toBe('');
    expect(hashPassword(undefined)).toBe('');
    expect(hashPassword(null)).toBe('');
  });

  it('passes a stored hash through, while a typed one is hashed again', () => {
    const stored = hashPassword('secret');
    expect(hashPassword(stored)).toBe(stored);
    // `hashTypedPassword` does not look at the prefix.
    expect(hashTypedPassword(stored, BROWSER_DEFAULT_SALT)).not.toBe(stored);
  });
});
