// The teacher toolkit: a hidden toolbar with annotation ink, a laser pointer,
// the page's speed and step, theory cards and a quick class quiz. Nothing of
// it shows until a teacher asks for it, so a page loads only this small
// watcher and its round teacher button; the toolkit itself
// (teacher-toolkit-core.js) is fetched at the first Ctrl/Cmd+R or tap on the
// button and opens its toolbar. It publishes only its load flag: its functions
// stay private, since the workbenches have page functions of the same names.
import { ensureFixedLayers } from '../../lib/fixed-layers';
import { ensureScript } from '../../lib/katex-loader';
import type { StartedToolkit } from './toolkit';
import { isTypingTarget, toolkitKeyAction } from './keys';

const CORE_FILE = 'teacher-toolkit-core.js';
const CORE_SCRIPT_ID = 'tavikTeacherToolkitCore';
const TEACHER_BUTTON_ID = 'tavikTeacherButton';

// A graduation cap, drawn inline: the pages that load the watcher link no icon set of their own.
const CAP_ICON =
  '<svg viewBox="0 0 24 24" width="22" height="22" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">' +
  '<path d="M22 9 12 4 2 9l10 5 10-5z"/><path d="M6 11.5V16c3.3 2.7 8.7 2.7 12 0v-4.5"/><path d="M22 9v5"/></svg>';

// Its look only: its place comes from the site's fixed-layer rule, by its id.
const BUTTON_STYLE =
  'border-radius:50%;padding:0;' +
  'display:flex;align-items:center;justify-content:center;cursor:pointer;touch-action:manipulation;' +
  'background:#0f172a;color:#67e8f9;border:1px solid rgba(34,211,238,0.6);box-shadow:0 4px 14px rgba(0,0,0,0.35)';

/** The round button that opens the toolbar by a tap, for boards and tablets without a keyboard. */
function addTeacherButton(doc: Document, open: () => void): void {
  if (doc.getElementById(TEACHER_BUTTON_ID)) return;
  const button = doc.createElement('button');
  button.type = 'button';
  button.id = TEACHER_BUTTON_ID;
  button.dataset.fixedLayer = 'teacher';
  button.setAttribute('aria-label', 'Mở công cụ giáo viên');
  button.title = 'Mở công cụ giáo viên (Ctrl+R)';
  button.style.cssText = BUTTON_STYLE;
  button.innerHTML = CAP_ICON;
  // Page-level click handlers never see a press of the button.
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    open();
  });
  doc.body.appendChild(button);
}

if (!window.__tavikTeacherToolkitInitialized) {
  window.__tavikTeacherToolkitInitialized = true;
  // The toolbar and the teacher's button take their places from the site's fixed-layer rule.
  ensureFixedLayers(document);
  let asked = false;
  let started: StartedToolkit | null = null;

  /** Shows or hides the toolbar, fetching the toolkit on first use. */
  const toggle = () => {
    if (started) {
      started.toggleToolbar();
      return;
    }
    if (asked) return;
    asked = true;
    ensureScript(document, {
      id: CORE_SCRIPT_ID,
      src: CORE_FILE,
      onLoad: () => {
        const start = window.__tavikTeacherToolkitCore;
        if (typeof start !== 'function') return;
        // From now on the toolkit's own keys take over.
        window.removeEventListener('keydown', watch, true);
        started = start();
        started.toggleToolbar();
      },
      onError: () => {
        // A later Ctrl/Cmd+R or tap tries again with a fresh script.
        document.getElementById(CORE_SCRIPT_ID)?.remove();
        asked = false;
        console.warn('[TEACHER] the teacher toolbar could not be loaded');
      },
    });
  };

  const watch = (event: KeyboardEvent) => {
    if (toolkitKeyAction(event, isTypingTarget(event.target)) !== 'toggleToolbar') return;
    // The browser's own Ctrl+R (reload) never runs on a page with the toolkit.
    event.preventDefault();
    event.stopImmediatePropagation();
    toggle();
  };
  window.addEventListener('keydown', watch, true);

  const placeButton = () => addTeacherButton(document, toggle);
  if (document.body) placeButton();
  else document.addEventListener('DOMContentLoaded', placeButton, { once: true });
}
