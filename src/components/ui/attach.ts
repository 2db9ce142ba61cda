// Attach utilities: tag an element with the motion kit's classes and
// properties, then let the kit wire it when the kit is on the page. Without
// the kit they only set classes and properties.
import type { TavikMotionApi } from '../animations/motion-kit';

function kit(): TavikMotionApi | undefined {
  return (globalThis as { TavikMotion?: TavikMotionApi }).TavikMotion;
}

/** Each utility handles an element once; a missing element is left alone. */
function claim(element: unknown, mark: string): element is HTMLElement {
  if (!element || typeof (element as HTMLElement).setAttribute !== 'function') return false;
  const target = element as HTMLElement;
  if (target.hasAttribute(mark)) return false;
  target.setAttribute(mark, '');
  return true;
}

export interface BorderTrailOptions {
  color?: string;
  duration?: string;
}

export function createBorderTrail(element: unknown, options: BorderTrailOptions = {}): void {
  if (!claim(element, 'data-mp-border-trail')) return;
  element.classList.add('mp-conic-trail');
  element.style.setProperty('--mp-border-trail-color', options.color || '#00f2fe');
  element.style.setProperty('--mp-border-trail-duration', options.duration || '5s');
}

export interface ShinyButtonOptions {
  duration?: string;
  magnetic?: boolean;
}

export function createShinyButton(button: unknown, options: ShinyButtonOptions = {}): void {
  if (!claim(button, 'data-mp-shiny-attach')) return;
  const { duration = '3.5s', magnetic = false } = options;
  button.classList.add('animata-shiny-button');
  if (duration) button.style.setProperty('--animata-shiny-duration', duration);
  if (magnetic) button.classList.add('animata-magnetic');
  const motion = kit();
  if (!motion) return;
  // The kit's own marks keep elements it has wired already from a second wiring.
  motion.initShinyButtons();
  if (magnetic) motion.initMagneticButtons();
}

export interface SpotlightCardOptions {
  size?: number;
  color?: string;
}

export function createSpotlightCard(element: unknown, options: SpotlightCardOptions = {}): void {
  if (!claim(element, 'data-mp-spotlight-attach')) return;
  const { size = 320, color } = options;
  element.classList.add('mp-spotlight-card');
  if (size) element.style.setProperty('--mp-spotlight-size', `${size}px`);
  if (color) element.style.setProperty('--mp-spotlight-color', color);
  const motion = kit();
  if (motion) motion.initSpotlights();
}

export function createTextEffect(element: unknown): void {
  if (!claim(element, 'data-mp-text-attach')) return;
  element.classList.add('mp-text-reveal');
  const motion = kit();
  if (motion) motion.initTextEffects();
}
