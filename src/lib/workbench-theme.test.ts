// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWorkbenchTheme } from './workbench-theme';

const MOON = 'fa-solid fa-moon text-amber-300';

function page(): void {
  document.documentElement.className = 'light';
  document.body.innerHTML = '<i id="themeIcon"></i><span id="themeLabel"></span>';
  localStorage.clear();
}

const look = () => [document.documentElement.className, document.getElementById('themeIcon')!.className, document.getElementById('themeLabel')!.textContent];

afterEach(() => {
  // toggleTheme looks up window.TavikTheme at the moment of the call, so a leftover stub would
  // take over the switch in a later test that expects the page to act alone.
  delete window.TavikTheme;
});

describe('the workbench theme switch', () => {
  it('switches on its own without the site theme module', () => {
    page();
    const theme = createWorkbenchTheme(MOON);
    expect(theme.isDark).toBe(false);
    theme.toggleTheme();
    expect([theme.isDark, ...look()]).toEqual([true, 'dark', MOON, 'Giao diện: Đen']);
    theme.toggleTheme();
    expect([theme.isDark, ...look()]).toEqual([false, 'light', 'fa-solid fa-sun text-amber-500', 'Giao diện: Trắng']);
  });

  it('leaves the switch to the site theme module and follows its change event', () => {
    page();
    // The stub touches no class or label itself. dispatchEvent runs its listeners before
    // returning, so the look is already dark when toggleTheme comes back. Had toggleTheme also
    // applied its own change, the outcome could not be credited to the event.
    const toggle = vi.fn(() => window.dispatchEvent(new CustomEvent('tavikThemeChanged', { detail: { theme: 'dark' } })));
    window.TavikTheme = { toggle } as unknown as NonNullable<Window['TavikTheme']>;
    const theme = createWorkbenchTheme(MOON);
    theme.toggleTheme();
    expect(toggle).toHaveBeenCalledTimes(1);
    expect([theme.isDark, ...look()]).toEqual([true, 'dark', MOON, 'Giao diện: Đen']);
  });
});
