// The teacher toolkit: a hidden toolbar (Ctrl/Cmd+R) with annotation ink, a
// laser pointer, the dock's speed and step, theory cards and a quick class
// quiz. Nothing of it shows until a teacher asks for it, so a page loads only
// this small watcher; the toolkit itself (teacher-toolkit-core.js) is fetched
// at the first Ctrl/Cmd+R and opens its toolbar. It publishes only its load
// flag: its functions stay private, since the workbenches have page functions
// of the same names.
import { ensureFixedLayers } from '../../lib/fixed-layers';
import { ensureScript } from '../../lib/katex-loader';
import { isTypingTarget, toolkitKeyAction } from './keys';

const CORE_FILE = 'teacher-toolkit-core.js';
const CORE_SCRIPT_ID = 'tavikTeacherToolkitCore';

if (!window.__tavikTeacherToolkitInitialized) {
  window.__tavikTeacherToolkitInitialized = true;
  // The toolbar and the teacher's button take their places from the site's fixed-layer rule.
  ensureFixedLayers(document);
  let asked = false;
  const watch = (event: KeyboardEvent) => {
    if (toolkitKeyAction(event, isTypingTarget(event.target)) !== 'toggleToolbar') return;
    // The browser's own Ctrl+R (reload) never runs on a page with the toolkit.
    event.preventDefault();
    event.stopImmediatePropagation();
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
        start().toggleToolbar();
      },
      onError: () => {
        // A later Ctrl/Cmd+R tries again with a fresh script.
        document.getElementById(CORE_SCRIPT_ID)?.remove();
        asked = false;
        console.warn('[TEACHER] the teacher toolbar could not be loaded');
      },
    });
  };
  window.addEventListener('keydown', watch, true);
}
