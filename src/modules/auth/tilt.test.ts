// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { init3DTiltAndEffects } from './tilt';

/**
 * Shared by the tests and reset before each one, so every count starts at zero.
 */
let hovers: number;
const hover = () => hovers++;

beforeEach(() => {
  hovers = 0;
  // Each card but the first meets a reason not to tilt: the class, a button, a canvas, the
  // section's id or a place inside that section. Rebuilding the body also discards elements that
  // carry listeners from an earlier test.
  document.body.innerHTML = `
    <div class="lab-card" id="plain">thẻ</div>
    <div class="lab-card no-tilt" id="opted-out"></div>
    <div class="lab-card" id="with-button"><button>Mở</button></div>
    <div class="lab-card" id="with-canvas"><canvas></canvas></div>
    <section id="bioMicroscopeSection" class="lab-card"><div class="lab-card" id="inside"></div></section>
    <a id="page-link" href="ly1.html">Bài 1</a><a id="outside" href="https://example.org/">x</a>`;
});

const tilted = () => [...document.querySelectorAll('.tavik-tilt-card')].map((card) => card.id);

describe('init3DTiltAndEffects', () => {
  it('tilts only the plain cards, following the pointer, and levels them when it leaves', () => {
    init3DTiltAndEffects(document, '/index.html', hover);
    expect(tilted()).toEqual(['plain']);
    const card = document.getElementById('plain')!;
    // A fixed box with its centre at (100, 50) makes the angles predictable.
    card.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 100 }) as DOMRect;
    card.dispatchEvent(new PointerEvent('pointermove', { clientX: 200, clientY: 0 }));
    // The pointer is 100 right of the centre and 50 above it. At 50 pixels per degree that gives 2
    // degrees around Y and, with the sign turned, 1 around X.
    expect(card.style.transform).toBe('perspective(1000px) rotateX(1deg) rotateY(2deg)');
    card.dispatchEvent(new PointerEvent('pointerleave'));
    expect(card.style.transform).toBe('perspective(1000px) rotateX(0deg) rotateY(0deg)');
  });

  it('ticks on buttons and page links present at start-up, not on later ones', () => {
    init3DTiltAndEffects(document, '/index.html', hover);
    document.getElementById('page-link')!.dispatchEvent(new MouseEvent('mouseenter'));
    document.querySelector('button')!.dispatchEvent(new MouseEvent('mouseenter'));
    document.getElementById('outside')!.dispatchEvent(new MouseEvent('mouseenter'));
    const later = document.body.appendChild(document.createElement('button'));
    later.dispatchEvent(new MouseEvent('mouseenter'));
    // The page link and the button count, even though that button keeps its card from tilting. The
    // outside link has no ".html" in its address, and the later button came after the wiring.
    expect(hovers).toBe(2);
  });

  // Covers upper case, several digits, the "sand" names and a page in a subfolder.
  it.each(['/ly1.html', '/HOA9.html', '/sinh12.html', '/lysand.html', '/sub/sinhsand.html'])(
    'leaves the lesson or workbench page %s still and silent',
    (pathname) => {
      init3DTiltAndEffects(document, pathname, hover);
      document.getElementById('page-link')!.dispatchEvent(new MouseEvent('mouseenter'));
      expect(tilted()).toEqual([]);
      expect(hovers).toBe(0);
    },
  );
});
