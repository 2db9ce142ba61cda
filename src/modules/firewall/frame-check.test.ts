// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { installClickjackingDefense, type FrameView } from './frame-check';

const PAGE = { origin: 'http://lab.local', href: 'http://lab.local/ly1.html' };

/**
 * Returns the view together with the top window's location, so that a test can see whether the
 * page navigated its framer. An address still at the framer's means no navigation took place.
 */
function framedBy(top: 'self' | 'same-origin' | 'readable-other' | 'unreadable') {
  const topLocation = { origin: '', href: 'http://framer.example/' };
  // The top starts as null because the view has to exist before its top can be set to its own
  // `self` object.
  const view: FrameView & { self: object } = { self: {}, top: null, location: PAGE };
  if (top === 'self') view.top = view.self as FrameView['top'];
  else if (top === 'same-origin') view.top = { location: { ...topLocation, origin: PAGE.origin } };
  else if (top === 'readable-other') view.top = { location: { ...topLocation, origin: 'http://framer.example' } };
  else
    view.top = {
      location: {
        // Reading the origin throws, as a browser does for a window of another origin; this
        // exception is what the check takes as the sign of a foreign framer.
        get origin(): string {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
        // Writing the address stays possible, since browsers let a frame set its top window's
        // address even where it cannot read it. The write lands in the shared location object.
        set href(address: string) {
          topLocation.href = address;
        },
        get href() {
          return topLocation.href;
        },
      },
    };
  return { view, topLocation };
}

describe('the frame check', () => {
  // The columns after the name are the kind of top window, the embed permission, the top address
  // expected afterwards and the warnings. Only an unreadable framer is navigated; a readable one
  // of another origin gets just the warning.
  it.each([
    ['the top window itself', 'self', false, 'http://framer.example/', []],
    ['framed by its own origin', 'same-origin', false, 'http://framer.example/', []],
    ['framed by a readable other origin', 'readable-other', false, 'http://framer.example/', ['[SECURITY] Cross-origin frame embedding detected.']],
    ['framed by an unreadable origin', 'unreadable', false, PAGE.href, []],
    ['framed by an unreadable origin with data-allow-embed', 'unreadable', true, 'http://framer.example/', []],
  ] as const)('%s', (_case, top, allowEmbed, topAddress, warnings) => {
    const root = document.createElement('html');
    if (allowEmbed) root.setAttribute('data-allow-embed', '');
    const { view, topLocation } = framedBy(top);
    const warned: string[] = [];
    installClickjackingDefense(view, root, (message) => warned.push(message));
    expect(topLocation.href).toBe(topAddress);
    expect(warned).toEqual(warnings);
  });

  it('goes on when the framer refuses the navigation', () => {
    const { view } = framedBy('unreadable');
    // The refusal is thrown inside the handler for the unreadable origin, so only the outer try of
    // the check can catch it.
    Object.defineProperty(view.top!.location, 'href', { set: () => { throw new DOMException('no gesture', 'SecurityError'); } });
    expect(() => installClickjackingDefense(view, document.createElement('html'), () => {})).not.toThrow();
  });
});
