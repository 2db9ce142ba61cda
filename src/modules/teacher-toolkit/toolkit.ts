// Start-up of the toolkit once the document is parsed: styles, the ink layer,
// the two panels, then the toolbar last so every control finds its target.
import { initAnnotation } from './annotation-layer';
import { isTypingTarget, toolkitKeyAction } from './keys';
import { createPanels } from './panels';
import type { Subject } from './subject';
import { TOOLKIT_CSS, TOOLKIT_STYLE_ID } from './styles';
import { initTeacherToolbar, type Toolbar } from './toolbar';

function injectToolkitStyles(doc: Document): void {
  if (doc.getElementById(TOOLKIT_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = TOOLKIT_STYLE_ID;
  style.textContent = TOOLKIT_CSS;
  doc.head.appendChild(style);
}

export interface StartedToolkit {
  toggleToolbar(): void;
}

export function startToolkit(doc: Document, win: Window, currentSubject: Subject): StartedToolkit {
  injectToolkitStyles(doc);
  const layer = initAnnotation(doc, win);
  const panels = createPanels(doc, currentSubject);
  let toolbar: Toolbar | null = null;

  // Capture phase on the window: the toolkit sees every key before the page does.
  win.addEventListener(
    'keydown',
    (event) => {
      switch (toolkitKeyAction(event, isTypingTarget(event.target))) {
        case 'toggleToolbar':
          event.preventDefault();
          event.stopImmediatePropagation();
          toolbar?.toggleToolbar();
          break;
        case 'clear':
          layer.clearAnnotation();
          break;
        case 'undo':
          layer.undoStroke();
          break;
        case 'switchOff':
          layer.switchAllOff();
          panels.closeTheoryDrawer();
          panels.closeQuizModal();
          break;
        default:
          break;
      }
    },
    true,
  );

  panels.initTheoryDrawer();
  panels.initQuizModal();
  toolbar = initTeacherToolbar(doc, win, layer, panels);
  return { toggleToolbar: () => toolbar?.toggleToolbar() };
}
