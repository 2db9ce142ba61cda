/*
 * Runs startsDark against plain objects in place of a real page, so neither a DOM nor real storage
 * is involved. The table walks the order of precedence, from the theme module through the stored
 * mode to the colour-scheme preference, and adds sources that throw or are absent, which have to
 * end in a plain true or false.
 */
import { describe, expect, it } from 'vitest';
import { startsDark, type ThemeSources } from './theme-at-load';

/**
 * The extra sources are spread last, so a row can add a theme module or replace a default source.
 */
const stored = (mode: string | null, systemDark = false, extra: Partial<ThemeSources> = {}): ThemeSources => ({
  localStorage: { getItem: () => mode },
  matchMedia: () => ({ matches: systemDark }),
  ...extra,
});

describe('startsDark', () => {
  it.each([
    ['dark stored', stored('dark'), true],
    ['light stored', stored('light', true), false],
    ['nothing stored', stored(null, true), false],
    ['system under a dark preference', stored('system', true), true],
    ['system under a light preference', stored('system', false), false],
    ['system without a preference query', { localStorage: { getItem: () => 'system' } }, false],
    ['the module says dark over a light store', stored('light', false, { TavikTheme: { getEffective: () => 'dark' } }), true],
    ['the module says light over a dark store', stored('dark', false, { TavikTheme: { getEffective: () => 'light' } }), false],
    [
      'a failing module falls back to the store',
      stored('dark', false, {
        TavikTheme: {
          getEffective: () => {
            throw new Error('broken');
          },
        },
      }),
      true,
    ],
    [
      'storage that refuses to be read counts as light',
      {
        localStorage: {
          getItem: () => {
            throw new Error('denied');
          },
        },
      },
      false,
    ],
  ] as Array<[string, ThemeSources, boolean]>)('%s', (_label, sources, dark) => {
    expect(startsDark(sources)).toBe(dark);
  });
});
