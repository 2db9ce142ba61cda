// Where the site's fixed layers stand: the theme pill, the lab dock, the
// assistant's button, the pre-lab quiz button, the teacher's button and
// toolbar, and toasts. Each module that makes one calls `ensureFixedLayers`;
// the first call of the page links the one sheet (fixed-layers-sheet.ts), keyed by the layers'
// ids, so a layer is placed whichever module comes first. Toasts (boxes marked
// data-fixed-layer="toast") stand in one stack, so two never cover each other.
//
// Below 640 px every layer sits in one bottom band: fixed slots from the left
// (pill, dock, teacher, quiz), the assistant at the right, each 44 px high,
// 8 px off the bottom; the body keeps the band's height free below the page.
// The chat window and the display dialog open above the band; any open
// dialog puts the band's layers under it.
// From 640 px up two rows: pill and assistant at the bottom, dock and quiz
// button above them, the teacher's button beside the assistant.

export const FIXED_LAYERS_STYLE_ID = 'tavikFixedLayers';

/** Widest screen that gets the single bottom band. */
export const BAND_MAX_WIDTH_PX = 639.98;
/** Height the page keeps free under its content on a phone. */
export const BAND_RESERVE_PX = 64;

/** The fixed layers, each by a selector; the every-page test checks these. */
export const FIXED_LAYERS: Readonly<Record<string, string>> = {
  'theme pill': '#tavikThemeFloatContainer',
  dock: '#labDock',
  assistant: '#tavikAiFloatBtn',
  'pre-lab quiz button': '#tavikBtnShowExplanation',
  'teacher button': '#tavikTeacherButton, [data-fixed-layer="teacher"]',
  'teacher toolbar': '#tavikTeacherBar',
  toasts: '#tavikToastStack',
};

export const TOAST_STACK_ID = 'tavikToastStack';

/** The layers' sheet, built once from fixed-layers-sheet.ts and shared by every module that places a layer. */
export const FIXED_LAYERS_SHEET_FILE = 'styles/fixed-layers.css';

/** Adds the layers' sheet to the page once, and once the body is there gathers the page's toasts into the stack. */
export function ensureFixedLayers(doc: Document): void {
  addSheet(doc);
  if (!doc.body) return;
  for (const box of doc.querySelectorAll<HTMLElement>('[data-fixed-layer="toast"]')) joinToastStack(box);
}

// A link to one cached file, not a copy of the sheet in each module's script: a page loads four or five of them.
// It takes the place in the cascade where the first module adds it, as the sheet's own text would.
function addSheet(doc: Document): void {
  if (doc.getElementById(FIXED_LAYERS_STYLE_ID)) return;
  const link = doc.createElement('link');
  link.id = FIXED_LAYERS_STYLE_ID;
  link.rel = 'stylesheet';
  link.href = FIXED_LAYERS_SHEET_FILE;
  (doc.head || doc.documentElement).appendChild(link);
}

/** Puts a toast box into the page's one stack of toasts (made at the first). */
export function joinToastStack(box: HTMLElement): void {
  const doc = box.ownerDocument;
  addSheet(doc);
  box.setAttribute('data-fixed-layer', 'toast');
  let stack = doc.getElementById(TOAST_STACK_ID);
  if (!stack) {
    stack = doc.createElement('div');
    stack.id = TOAST_STACK_ID;
    doc.body.appendChild(stack);
  }
  if (box.parentElement !== stack) stack.appendChild(box);
}
