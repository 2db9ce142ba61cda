// What the applied-simulation pages (rocket, artillery, delivery routing)
// share: their row for the lesson runner (a canvas drawn in device pixels, a
// frame step clamped after stalls, a start while the script runs), formula
// panels typeset by the build, two formula tabs, the floating action box and
// the mute button. Each page bundles its own copy.
import type { LessonRow } from './lesson/run-lesson';
import { freeBand, type FreeBand } from './scene-scale';
import { escapeHtml } from './escape-html';
import { ensureKatexStyle } from './katex-loader';
import type { TonePlayer } from './tone-player';

/** After a stall (a slow frame, a page in the background) the model advances at most this much per frame. */
export const MAX_STEP_SECONDS = 0.05;

/**
 * The runner's row of an applied simulation: one canvas drawn in device
 * pixels (the backing store is the box times the ratio, with no transform),
 * started at once; a page whose model steps by fixed amounts per frame has no clamp.
 */
export function appliedSimRow(page: string, canvasId: string, clock: 'clamped' | 'per-frame'): LessonRow {
  return {
    page,
    canvases: [{ id: canvasId, rule: 'device' }],
    ...(clock === 'clamped' ? { frameClampSeconds: MAX_STEP_SECONDS } : {}),
    startsAt: 'now',
  };
}

/**
 * The band of the canvas that the elements laid over it (readout chips, the
 * action box, a button bar; marked `data-canvas-overlay`) leave free over a
 * column of it, in CSS px of the canvas box. Hidden overlays count for nothing.
 */
export function canvasFreeBand(canvas: Element, column?: (width: number) => { left: number; right: number }): FreeBand {
  const box = canvas.getBoundingClientRect();
  const rects = [...canvas.ownerDocument.querySelectorAll('[data-canvas-overlay]')].map((element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left - box.left, top: rect.top - box.top, width: rect.width, height: rect.height };
  });
  return freeBand(box, rects, column?.(box.width));
}

/** The overlays of `canvasFreeBand`, to watch for a change of size. */
export const canvasOverlays = (doc: Document) => [...doc.querySelectorAll<HTMLElement>('[data-canvas-overlay]')];

// ---- Formula panels ----------------------------------------------------------

/**
 * Fills each panel (element id → its text, formulas between dollar signs) with
 * the markup the build typeset for that text, so the page needs the library's
 * style sheet and fonts only; a text without a formula goes in as plain text.
 * A missing element is skipped.
 */
export function fillFormulaPanels(doc: Document, panels: Readonly<Record<string, string>>, typeset: Readonly<Record<string, string>>): void {
  for (const [id, text] of Object.entries(panels)) {
    const element = doc.getElementById(id);
    if (!element) continue;
    const markup = Object.prototype.hasOwnProperty.call(typeset, text) ? typeset[text] : null;
    if (markup !== null) ensureKatexStyle(doc);
    element.innerHTML = markup ?? escapeHtml(text);
  }
}

// ---- Formula tabs ------------------------------------------------------------

export interface FormulaTab {
  buttonId: string;
  panelId: string;
  /** Classes of the filled, active look (the tab's accent colour). */
  activeClasses: string[];
}

/** Classes of the grey, inactive look. */
export const INACTIVE_TAB_CLASSES = ['text-slate-400', 'hover:text-white'];

export interface TabState {
  active: boolean;
  panelShown: boolean;
}

/** The look of both tabs and panels with tab `pressed` (0 or 1) chosen. */
export function tabStates(pressed: 0 | 1): [TabState, TabState] {
  return [
    { active: pressed === 0, panelShown: pressed === 0 },
    { active: pressed === 1, panelShown: pressed === 1 },
  ];
}

/** Wires the two tabs when both buttons and both panels exist; the first is active at load. */
export function wireFormulaTabs(doc: Document, tabs: [FormulaTab, FormulaTab]): boolean {
  const elements = tabs.map((tab) => ({ tab, button: doc.getElementById(tab.buttonId), panel: doc.getElementById(tab.panelId) }));
  if (elements.some((entry) => !entry.button || !entry.panel)) return false;
  const show = (pressed: 0 | 1) => {
    tabStates(pressed).forEach((state, index) => {
      const { tab, button, panel } = elements[index];
      for (const name of tab.activeClasses) button!.classList.toggle(name, state.active);
      for (const name of INACTIVE_TAB_CLASSES) button!.classList.toggle(name, !state.active);
      button!.setAttribute('aria-selected', String(state.active));
      panel!.classList.toggle('hidden', !state.panelShown);
    });
  };
  elements[0].button!.addEventListener('click', () => show(0));
  elements[1].button!.addEventListener('click', () => show(1));
  show(0);
  return true;
}

// ---- Floating action box -----------------------------------------------------

/** The box keeps this far inside its parent's edges. */
export const ACTION_BOX_MARGIN_PX = 8;
const CENTRED_CLASS = 'action-box-centred';

/**
 * One coordinate of a dragged box: the start offset plus the pointer's travel,
 * at most parent − box − margin and then at least the margin, so a box too big
 * for its parent sits at the margin from the left (top) edge.
 */
export function clampBoxOffset(start: number, travel: number, parentSize: number, boxSize: number): number {
  const upper = parentSize - boxSize - ACTION_BOX_MARGIN_PX;
  return Math.max(ACTION_BOX_MARGIN_PX, Math.min(upper, start + travel));
}

interface PointerPoint {
  x: number;
  y: number;
}

function pointOf(event: MouseEvent | TouchEvent): PointerPoint | null {
  if ('touches' in event) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return { x: event.clientX, y: event.clientY };
}

/** Puts the box back at the bottom centre of its parent. */
export function resetActionBox(box: HTMLElement): void {
  box.style.left = '50%';
  box.style.top = '';
  box.style.bottom = '16px';
  box.classList.add(CENTRED_CLASS);
}

/** Makes `draggableActionBox` draggable by its grip; presses on its controls are left to them. */
export function initDraggableActionBox(doc: Document): boolean {
  const box = doc.getElementById('draggableActionBox');
  const grip = doc.getElementById('actionBoxDragHandle');
  const view = doc.defaultView;
  if (!box || !grip || !view) return false;
  let drag: { pointer: PointerPoint; left: number; top: number } | null = null;

  const press = (event: MouseEvent | TouchEvent) => {
    const target = event.target as Element | null;
    if (target?.closest('button, input, select')) return;
    const point = pointOf(event);
    const parent = box.offsetParent ?? box.parentElement;
    if (!point || !parent) return;
    const boxRect = box.getBoundingClientRect();
    const parentRect = parent.getBoundingClientRect();
    const left = boxRect.left - parentRect.left;
    const top = boxRect.top - parentRect.top;
    box.classList.remove(CENTRED_CLASS);
    box.style.left = `${left}px`;
    box.style.top = `${top}px`;
    box.style.bottom = 'auto';
    drag = { pointer: point, left, top };
    grip.style.cursor = 'grabbing';
    if (event.cancelable) event.preventDefault();
  };
  const move = (event: MouseEvent | TouchEvent) => {
    if (!drag) return;
    const point = pointOf(event);
    const parent = box.offsetParent ?? box.parentElement;
    if (!point || !parent) return;
    const parentRect = parent.getBoundingClientRect();
    box.style.left = `${clampBoxOffset(drag.left, point.x - drag.pointer.x, parentRect.width, box.offsetWidth)}px`;
    box.style.top = `${clampBoxOffset(drag.top, point.y - drag.pointer.y, parentRect.height, box.offsetHeight)}px`;
    if (event.cancelable) event.preventDefault();
  };
  const release = () => {
    if (!drag) return;
    drag = null;
    grip.style.cursor = '';
  };

  grip.addEventListener('mousedown', press);
  grip.addEventListener('touchstart', press, { passive: false });
  view.addEventListener('mousemove', move);
  view.addEventListener('touchmove', move, { passive: false });
  view.addEventListener('mouseup', release);
  view.addEventListener('touchend', release);
  view.addEventListener('touchcancel', release);
  grip.addEventListener('dblclick', () => {
    drag = null;
    resetActionBox(box);
  });
  return true;
}

// ---- Sound and mute ------------------------------------------------------------

export interface AudioSwitch {
  readonly enabled: boolean;
  /** The page's one player, or null while muted (a sound function returns at once). */
  player(): TonePlayer | null;
  toggle(): void;
}

/**
 * The header's mute button over the page's one tone player: on, a loudspeaker
 * in the page's accent and "Âm thanh"; off, a crossed-out one in grey and
 * "Tắt tiếng". Muting cuts nothing already playing.
 */
export function createAudioSwitch(doc: Document, tones: TonePlayer, accentClass: string, onMute?: () => void): AudioSwitch {
  let enabled = true;
  const paint = () => {
    const icon = doc.getElementById('audioIcon');
    const caption = doc.getElementById('audioStatusText');
    if (icon) {
      icon.classList.toggle('fa-volume-high', enabled);
      icon.classList.toggle('fa-volume-xmark', !enabled);
      icon.classList.toggle(accentClass, enabled);
      icon.classList.toggle('text-slate-500', !enabled);
    }
    if (caption) caption.textContent = enabled ? 'Âm thanh' : 'Tắt tiếng';
  };
  const control: AudioSwitch = {
    get enabled() {
      return enabled;
    },
    player() {
      if (!enabled) return null;
      tones.resume();
      return tones;
    },
    toggle() {
      enabled = !enabled;
      if (!enabled) onMute?.();
      paint();
    },
  };
  doc.getElementById('btnAudioToggle')?.addEventListener('click', () => control.toggle());
  paint();
  return control;
}
