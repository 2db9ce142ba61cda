// @vitest-environment happy-dom
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { bindSimulationFilter } from './filter';

const PAGE = fs.readFileSync(path.join(__dirname, 'mophong.html'), 'utf8');

/**
 * The filter writes an inline display of 'flex' or 'none', so reading the inline style is enough.
 * Links come back in page order, which the expected lists therefore also check.
 */
const shown = () => [...document.querySelectorAll<HTMLElement>('.sim-card')].filter((c) => c.style.display !== 'none').map((c) => c.querySelector('a')!.getAttribute('href'));
const tab = (cat: string) => document.querySelector<HTMLElement>(`.filter-tab[data-cat="${cat}"]`)!;
function type(text: string): void {
  // Setting the value from script fires no event, so the input event the filter listens for is
  // sent by hand.
  const box = document.getElementById('searchInput') as HTMLInputElement;
  box.value = text;
  box.dispatchEvent(new Event('input'));
}

beforeEach(() => {
  // A fresh body per test, without its scripts, so only the call below wires it. Binding must come
  // second because it collects tabs and cards once.
  document.body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/.exec(PAGE)![1].replace(/<script[\s\S]*?<\/script>/g, '');
  bindSimulationFilter(document);
});

describe('applied-simulation filter', () => {
  it.each([
    ['physics', '', ['toan1.html', 'ly_app1.html']],
    ['math', '', ['toan1.html', 'cau1.html', 'toan2.html']],
    ['all', '', ['toan1.html', 'cau1.html', 'ly_app1.html', 'toan2.html']],
    ['all', 'pháo binh', ['toan1.html']],
    ['all', '  PHÁO BINH ', ['toan1.html']],
    ['all', 'phao binh', []],
    ['math', 'tên lửa', []],
    ['physics', 'tên lửa', ['ly_app1.html']],
  ])('tab %s with "%s"', (cat, query, pages) => {
    tab(cat).click();
    type(query);
    expect(shown()).toEqual(pages);
    expect(document.querySelectorAll('.filter-tab.bg-amber-400')).toHaveLength(1);
  });

  it('takes "all" when no tab has the active look', () => {
    tab('math').click();
    // Without this class the filter finds no active tab, and its key falls back to 'all'.
    tab('math').classList.remove('bg-amber-400');
    type('');
    expect(shown()).toHaveLength(4);
  });
});
