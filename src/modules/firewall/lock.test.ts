/*
 * Checks the lock helpers against an in-memory storage and one fixed time, so each boundary can be
 * stated to the millisecond. Reads are seeded with raw strings and judged twice: by the state
 * answered and by how many entries stay behind. Writes are judged by reading the stored strings
 * back.
 */
import { describe, expect, it } from 'vitest';
import { readIncident, readLock, STORAGE_KEY_BLOCK, STORAGE_KEY_INCIDENT, writeLock } from './lock';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A missing key must give null as in real storage, because `readLock` tests for exactly null.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
}

const NOW = 1_800_000_000_000;
const INCIDENT = '{"incidentId":"WAF-123456"}';

describe('the stored lock', () => {
  it.each([
    ['ending 59 s from now', String(NOW + 59_000), { locked: true, end: NOW + 59_000 }, 2],
    ['ending 60 s from now', String(NOW + 60_000), { locked: true, end: NOW + 60_000 }, 2],
    ['ending 61 s from now (stale)', String(NOW + 61_000), { locked: false }, 0],
    ['ending now', String(NOW), { locked: false }, 0],
    ['ended', String(NOW - 1), { locked: false }, 0],
    ['no number', 'soon', { locked: false }, 0],
    ['a number followed by text', `${NOW + 5_000}ms`, { locked: true, end: NOW + 5_000 }, 2],
  ])('%s', (_case, stored, state, entriesLeft) => {
    // Both keys are seeded, so 0 entries left proves that the incident goes with the lock. For
    // 'soon', parseInt gives NaN and `now < NaN` is false, which lands in the removal branch.
    const storage = memoryStorage({ [STORAGE_KEY_BLOCK]: stored, [STORAGE_KEY_INCIDENT]: INCIDENT });
    expect(readLock(storage, NOW)).toEqual(state);
    expect(storage.data.size).toBe(entriesLeft);
  });

  it('is no lock where nothing is stored or storage refuses', () => {
    expect(readLock(memoryStorage(), NOW)).toEqual({ locked: false });
    const refusing = { getItem: () => { throw new Error('denied'); }, setItem: () => {}, removeItem: () => {} };
    expect(readLock(refusing, NOW)).toEqual({ locked: false });
  });

  it('writes the end and the incident record together, fields in order', () => {
    const storage = memoryStorage();
    // 0.999999 * 900000 floors to 899999, plus 100000 gives 999999: the id keeps six digits at the
    // top of the range.
    const end = writeLock(storage, { now: NOW, rate: 61, url: 'http://localhost/ly.html', userAgent: 'UA', random: 0.999999 });
    expect(end).toBe(NOW + 15_000);
    expect(storage.data.get(STORAGE_KEY_BLOCK)).toBe(String(NOW + 15_000));
    const record = JSON.parse(storage.data.get(STORAGE_KEY_INCIDENT)!);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(record)).toEqual(['incidentId', 'time', 'rate', 'url', 'userAgent']);
    expect(record).toEqual({ incidentId: 'WAF-999999', time: new Date(NOW).toISOString(), rate: 61, url: 'http://localhost/ly.html', userAgent: 'UA' });
    writeLock(storage, { now: NOW, rate: 61, url: '', userAgent: '', random: 0 });
    expect(readIncident(storage).incidentId).toBe('WAF-100000');
  });

  it.each([['missing', undefined], ['not JSON', '{oops'], ['a list', '[1]'], ['null', 'null']])('reads a %s incident record as empty', (_case, stored) => {
    expect(readIncident(memoryStorage(stored === undefined ? {} : { [STORAGE_KEY_INCIDENT]: stored }))).toEqual({});
  });
});
