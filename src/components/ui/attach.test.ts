// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBorderTrail, createShinyButton, createSpotlightCard, createTextEffect } from './attach';

function kitSpy() {
  const kit = {
    initShinyButtons: vi.fn(),
    initMagneticButtons: vi.fn(),
    initSpotlights: vi.fn(),
    initTextEffects: vi.fn(),
  };
  vi.stubGlobal('TavikMotion', kit);
  return kit;
}

/**
 * Recreated before each test, so classes and style properties set by one test do not reach the
 * next.
 */
let element: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '<div id="el"></div>';
  element = document.getElementById('el')!;
});
// Removes the stubbed kit again; otherwise it would remain for later tests that assume there is
// none.
afterEach(() => vi.unstubAllGlobals());

/**
 * Reads inline custom properties in the order given. A property that was not set reads as an empty
 * string.
 */
const props = (...names: string[]) => names.map((name) => element.style.getPropertyValue(name));

describe('the attach utilities without the kit', () => {
  // Each row holds a label, the call, the expected class, the property names and their values. The
  // calls are wrapped in functions because the table is built before beforeEach has assigned
  // element. The empty colour in the default spotlight row means that no inline colour is set.
  it.each([
    ['a border trail with its defaults', () => createBorderTrail(element), 'mp-conic-trail', ['--mp-border-trail-color', '--mp-border-trail-duration'], ['#00f2fe', '5s']],
    ['a border trail of its own', () => createBorderTrail(element, { color: '#10b981', duration: '8s' }), 'mp-conic-trail', ['--mp-border-trail-color', '--mp-border-trail-duration'], ['#10b981', '8s']],
    ['a shiny button', () => createShinyButton(element), 'animata-shiny-button', ['--animata-shiny-duration'], ['3.5s']],
    ['a spotlight card', () => createSpotlightCard(element, { size: 240, color: 'rgba(16, 185, 129, 0.2)' }), 'mp-spotlight-card', ['--mp-spotlight-size', '--mp-spotlight-color'], ['240px', 'rgba(16, 185, 129, 0.2)']],
    ['a spotlight card with its defaults', () => createSpotlightCard(element), 'mp-spotlight-card', ['--mp-spotlight-size', '--mp-spotlight-color'], ['320px', '']],
    ['a text effect', () => createTextEffect(element), 'mp-text-reveal', [], []],
  ])('sets up %s', (_name, attach, className, names, values) => {
    attach();
    expect(element.classList.contains(className)).toBe(true);
    expect(props(...names)).toEqual(values);
  });

  it('does nothing for a missing element', () => {
    // The cast gets null past the type checker, imitating a failed element lookup at run time.
    for (const attach of [createBorderTrail, createShinyButton, createSpotlightCard, createTextEffect]) {
      expect(() => attach(null as unknown as HTMLElement)).not.toThrow();
    }
  });
});

describe('the attach utilities with the kit', () => {
  it('has the kit wire a shiny button, magnetic when asked, once', () => {
    const kit = kitSpy();
    createShinyButton(element, { magnetic: true, duration: '2s' });
    // The second call on the same element must not wire it again, so both counts stay at 1. It
    // names no duration, and the 2s from the first call has to survive.
    createShinyButton(element, { magnetic: true });
    expect(element.classList.contains('animata-magnetic')).toBe(true);
    expect(props('--animata-shiny-duration')).toEqual(['2s']);
    expect([kit.initShinyButtons.mock.calls.length, kit.initMagneticButtons.mock.calls.length]).toEqual([1, 1]);
  });

  it('has the kit wire spotlights and text effects, and no pull for a plain shiny button', () => {
    const kit = kitSpy();
    createSpotlightCard(element);
    createTextEffect(element);
    // Uses the body, an element not attached earlier in this test, and leaves out magnetic, so the
    // last count is 0.
    createShinyButton(document.body);
    expect([kit.initSpotlights, kit.initTextEffects, kit.initShinyButtons, kit.initMagneticButtons].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 0]);
  });
});
