// The sheet that places the site's fixed layers (see fixed-layers.ts). The
// build writes it as styles/fixed-layers.css; no page script carries it.
import { BAND_MAX_WIDTH_PX, BAND_RESERVE_PX } from './fixed-layers';

/**
 * Distance in px from the screen's sides on narrow screens; widths that span the screen subtract
 * it twice.
 */
const EDGE = 8;
/**
 * Side of a square button in px, also the height of the pill and the assistant button on narrow
 * screens.
 */
const SLOT = 44;
const GAP = 6;
// Phone slots from the left; the pill's compact form is two 32 px buttons in its frame.
const PILL_W = 86;
/**
 * The narrow row is a running sum, so a wider pill shifts all that follows: 8 + 86 + 6 = 100.
 */
const DOCK_X = EDGE + PILL_W + GAP;
const TEACHER_X = DOCK_X + SLOT + GAP;
/**
 * 100 + 44 + 6 puts the teacher button at 150, and the next slot starts at 200 and ends at 244.
 * The assistant button is placed from the right and must fit in what remains, which is why it
 * shrinks to a square below 360 px.
 */
const QUIZ_X = TEACHER_X + SLOT + GAP;
// Wide screens: rows 16 px from the edges, the second row 56 px above the first.
const WIDE_EDGE = 16;
/**
 * Also the bottom padding of the body, so the end of the page can scroll clear of the first row.
 */
const WIDE_ROW2 = 72;
/**
 * A fixed width, because the teacher button is placed beside it by sum: 16 + 168 + 6 + 2 = 192 px
 * from the right.
 */
const ASSISTANT_WIDE_W = 168;
/**
 * One more step of 56 px above the second row. It is also the body's padding where the dock or the
 * explanation button fills that row.
 */
const WIDE_TOASTS = 128;

// An open dialog, the site's or a page's full-screen one, stands above every layer of the band.
const OPEN_DIALOG = [
  '.fixed.inset-0:not(.hidden):not(.pointer-events-none)',
  '#tavikAuthModal:not(.hidden)',
  '#tavikProfileModal:not(.hidden)',
  '#tavikQuizModalOverlay.active',
  '#tavikQuizModal.open',
  '#tavikTheoryDrawer.open',
].join(',');
/**
 * The layers lowered while a dialog is open. The toast stack is not among them, so it keeps its
 * own z-index.
 */
const BAND_LAYERS = '#tavikThemeFloatContainer,#labDock,#tavikAiFloatBtn,#tavikBtnShowExplanation,#tavikTeacherButton,[data-fixed-layer="teacher"]';

/**
 * Declarations that hide a label from sight but leave it to screen readers, which display:none
 * would not. They are pasted inside a rule's braces, so this must stay a plain declaration list.
 */
const VISUALLY_HIDDEN = 'position:absolute!important;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;margin:-1px;padding:0;border:0';

/**
 * Order matters: the narrow-screen rules repeat selectors from above at equal specificity and win
 * only by coming later. The html prefix lifts a rule just over a plain id rule. Inside :is, the
 * teacher attribute counts as much as an id, and the ids within :has let the open-dialog rule beat
 * the single-id z-index rules. Where a layer changes sides, right:auto releases the wide offset.
 * The panels' heights subtract the reserve plus 12 px: 4 px above the band and 8 px at the top of
 * the screen.
 */
export const FIXED_LAYERS_SHEET = `
#tavikThemeFloatContainer,#labDock,#tavikAiFloatBtn,html :is(#tavikTeacherButton,[data-fixed-layer="teacher"]),#tavikToastStack{position:fixed;margin:0}
#tavikToastStack{display:flex;flex-direction:column;align-items:flex-end;gap:8px;pointer-events:none}
#tavikToastStack>[data-fixed-layer="toast"]{position:relative;inset:auto;margin:0;max-width:100%}
#tavikThemeFloatContainer{left:${WIDE_EDGE}px;bottom:${WIDE_EDGE}px;z-index:99999}
#labDock{left:${WIDE_EDGE}px;bottom:${WIDE_ROW2}px;z-index:9990}
#tavikAiFloatBtn{right:${WIDE_EDGE}px;bottom:${WIDE_EDGE}px;z-index:9980;width:${ASSISTANT_WIDE_W}px;justify-content:center}
html #tavikBtnShowExplanation{right:${WIDE_EDGE}px;bottom:${WIDE_ROW2}px;max-width:calc(50vw - ${WIDE_EDGE + GAP}px)}
html :is(#tavikTeacherButton,[data-fixed-layer="teacher"]){right:${WIDE_EDGE + ASSISTANT_WIDE_W + GAP + 2}px;bottom:${WIDE_EDGE}px;z-index:9985;width:${SLOT}px;height:${SLOT}px}
#tavikToastStack{right:${WIDE_EDGE}px;bottom:${WIDE_TOASTS}px;z-index:2147483000;max-width:min(24rem,calc(100vw - ${2 * WIDE_EDGE}px))}
html:has(${OPEN_DIALOG}) :is(${BAND_LAYERS}){z-index:1}
body{padding-bottom:${WIDE_ROW2}px}
/* Kept at the specificity of a plain body rule, so a page's own padding class still wins. */
:where(html:has(#labDock,#tavikBtnShowExplanation)) body{padding-bottom:${WIDE_TOASTS}px}
@media (max-width:${BAND_MAX_WIDTH_PX}px){
body,:where(html:has(#labDock,#tavikBtnShowExplanation)) body{padding-bottom:${BAND_RESERVE_PX}px}
#tavikThemeFloatContainer{left:${EDGE}px;bottom:${EDGE}px;width:${PILL_W}px}
#tavikThemeFloatContainer .tavik-theme-pill{height:${SLOT}px;box-sizing:border-box;justify-content:space-between}
#tavikThemeFloatContainer .tavik-pill-toggle{width:32px;height:32px;padding:0;justify-content:center}
#tavikThemeFloatContainer .tavik-pill-settings{width:32px;height:32px}
#tavikThemeFloatContainer .tavik-pill-label{${VISUALLY_HIDDEN}}
#tavikThemeFloatContainer .tavik-pill-kbd{display:none}
#labDock{left:${DOCK_X}px;bottom:${EDGE}px}
html :is(#tavikTeacherButton,[data-fixed-layer="teacher"]){left:${TEACHER_X}px;right:auto;bottom:${EDGE}px}
html #tavikBtnShowExplanation{left:${QUIZ_X}px;right:auto;bottom:${EDGE}px;width:${SLOT}px;height:${SLOT}px;padding:0;justify-content:center;max-width:none}
html #tavikBtnShowExplanation span{${VISUALLY_HIDDEN}}
#tavikAiFloatBtn{right:${EDGE}px;bottom:${EDGE}px;width:auto;height:${SLOT}px;padding:0 14px}
#tavikAiFloatBtn .tavik-ai-key-hint{display:none}
#tavikToastStack{left:${EDGE}px;right:${EDGE}px;bottom:${BAND_RESERVE_PX + 4}px;max-width:none;align-items:center}
html .tavik-ai-modal{left:${EDGE}px;right:${EDGE}px;bottom:${BAND_RESERVE_PX + 4}px;width:auto;max-width:none;max-height:calc(100vh - ${BAND_RESERVE_PX + 12}px)}
html .tavik-modal-card{left:${EDGE}px;bottom:${BAND_RESERVE_PX + 4}px;width:calc(100vw - ${2 * EDGE}px);max-height:calc(100vh - ${BAND_RESERVE_PX + 12}px)}
html #tavikTheoryDrawer{height:calc(100vh - ${BAND_RESERVE_PX}px)}
html #tavikTeacherBar{top:${EDGE}px;width:max-content;max-width:calc(100vw - ${2 * EDGE}px);box-sizing:border-box;flex-wrap:wrap;justify-content:center;white-space:normal;border-radius:18px}
}
@media (max-width:359.98px){#tavikAiFloatBtn{width:${SLOT}px;padding:0;justify-content:center}#tavikAiFloatBtnLabel{${VISUALLY_HIDDEN}}}
`;

