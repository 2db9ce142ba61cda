import { describe, expect, it } from 'vitest';
import { codeKey, keepCode, keptCode, type TextStore } from './code-store';
import { SCORES_KEY } from './judge';
import { PROBLEMS } from './problems';

function memoryStore(): TextStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v), removeItem: (k) => void data.delete(k) };
}

const refusing: TextStore = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('quota');
  },
  removeItem: () => {
    throw new Error('denied');
  },
};

describe('the code kept per problem', () => {
  it('keeps each problem under its own key, apart from the best scores', () => {
    const store = memoryStore();
    store.setItem(SCORES_KEY, '{"1":10}');
    keepCode(store, PROBLEMS[0], 'int main() { cout << 1; }');
    keepCode(store, PROBLEMS[2], 'int main() { cout << 3; }');
    expect(keptCode(store, PROBLEMS[0])).toBe('int main() { cout << 1; }');
    expect(keptCode(store, PROBLEMS[2])).toBe('int main() { cout << 3; }');
    expect(keptCode(store, PROBLEMS[1])).toBe(PROBLEMS[1].starterCode);
    // Keys come from a problem's id, not its array index: entries 0 and 2 have ids 1 and 3.
    // Reading the untouched problem added no key.
    expect([...store.data.keys()].sort()).toEqual([codeKey(1), codeKey(3), SCORES_KEY].sort());
    expect(store.getItem(SCORES_KEY)).toBe('{"1":10}');
  });

  // An empty string counts as kept code, because keptCode checks for a string rather than for a
  // truthy value.
  it.each([
    ['an emptied editor', ''],
    ['a program of another problem', PROBLEMS[4].starterCode],
  ])('keeps %s as written', (_label, code) => {
    const store = memoryStore();
    keepCode(store, PROBLEMS[0], code);
    expect(keptCode(store, PROBLEMS[0])).toBe(code);
  });

  it('going back to the starter frees the key', () => {
    const store = memoryStore();
    // Stores a key first, so the next call has something to remove.
    keepCode(store, PROBLEMS[0], 'x');
    keepCode(store, PROBLEMS[0], PROBLEMS[0].starterCode);
    expect(store.data.has(codeKey(1))).toBe(false);
    expect(keptCode(store, PROBLEMS[0])).toBe(PROBLEMS[0].starterCode);
  });

  // A null store is skipped by optional chaining, while the refusing one reaches the catch blocks.
  it.each([
    ['no storage', null],
    ['storage that refuses', refusing],
  ])('with %s the starter stands and nothing throws', (_label, store) => {
    expect(() => keepCode(store, PROBLEMS[0], 'x')).not.toThrow();
    expect(keptCode(store, PROBLEMS[0])).toBe(PROBLEMS[0].starterCode);
  });
});
