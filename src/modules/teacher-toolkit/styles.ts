// The toolkit's one style sheet. Its panels keep their own dark colours in
// every display theme; the stacking levels keep the ink under the toolbar and
// the panels, and other modules' overlays at 99999 above the ink.
export const TOOLKIT_STYLE_ID = 'tavikTeacherToolkitStyles';

/**
 * CSS for the elements the toolkit builds, matched by id and class, so a renamed id must change
 * here too. Levels run canvas 99990, laser dot 99995, bar 99998, panels 99999. The canvas lets
 * clicks through to the page until active-pen or active-eraser turns pointer events on. The closed
 * drawer sits at right -480px, past its widest 460px, so no edge shows. The bar needs max-content,
 * because at left 50% it would otherwise shrink to half the window. The dot's -7px margins centre
 * its 14px on the point. The text is a template literal: a backtick would end it.
 */
export const TOOLKIT_CSS = `
#tavikTeacherBar {
  position: fixed; top: 14px; left: 50%; transform: translateX(-50%); z-index: 99998;
  display: flex; flex-wrap: wrap; align-items: center; justify-content: center; gap: 6px; padding: 6px 10px; border-radius: 22px;
  width: max-content; max-width: calc(100vw - 20px); box-sizing: border-box;
  background: rgba(15, 23, 42, 0.94); backdrop-filter: blur(12px); -webkit-backdrop-filter: blur(12px);
  border: 1px solid rgba(34, 211, 238, 0.45); box-shadow: 0 10px 30px rgba(0, 0, 0, 0.45);
  color: #e2e8f0; font: 600 12px/1.2 'Be Vietnam Pro', system-ui, sans-serif;
  user-select: none; -webkit-user-select: none; touch-action: none;
  transition: opacity 0.2s ease, transform 0.2s ease; white-space: nowrap;
}
#tavikTeacherBar.hidden-bar { display: none !important; }
#tavikTeacherDockTrigger {
  display: none !important; visibility: hidden !important; opacity: 0 !important; pointer-events: none !important;
}
#tavikTeacherGrip { display: flex; align-items: center; gap: 6px; padding: 4px 8px; cursor: grab; color: #67e8f9; }
.tavik-tb-divider { width: 1px; height: 22px; background: rgba(148, 163, 184, 0.35); }
.tavik-tb-btn {
  display: inline-flex; align-items: center; gap: 5px; padding: 6px 11px; border-radius: 999px;
  font-weight: 700; font-size: 11px; line-height: 1.2; font-family: inherit; color: #e2e8f0; background: rgba(30, 41, 59, 0.9);
  border: 1px solid rgba(71, 85, 105, 0.7); cursor: pointer; transition: all 0.15s ease;
}
.tavik-tb-btn:hover:not(:disabled) { background: rgba(51, 65, 85, 0.95); border-color: #22d3ee; transform: translateY(-1px); }
.tavik-tb-btn:disabled { opacity: 0.45; cursor: not-allowed; }
/* A phone's narrow toolbar: icons only (each button keeps its name and tooltip), so it wraps into few rows. */
@media (max-width: 640px) {
  #tavikTeacherBar { gap: 4px; padding: 6px; }
  #tavikTeacherBar .tavik-tb-btn > span, #tavikTeacherGrip > span + span { display: none; }
  .tavik-tb-divider { display: none; }
}
.tavik-tb-btn.active {
  background: linear-gradient(135deg, #0284c7, #06b6d4); color: #fff; border-color: #22d3ee;
  box-shadow: 0 0 12px rgba(34, 211, 238, 0.55);
}
.tavik-tb-btn.active-highlighter {
  background: linear-gradient(135deg, #ca8a04, #eab308); color: #000; border-color: #facc15;
  box-shadow: 0 0 12px rgba(250, 204, 21, 0.55);
}
.tavik-tb-btn.active-laser {
  background: linear-gradient(135deg, #e11d48, #f43f5e); color: #fff; border-color: #fb7185;
  box-shadow: 0 0 12px rgba(244, 63, 94, 0.6);
}
.tavik-tb-btn.active-eraser { background: linear-gradient(135deg, #475569, #64748b); color: #fff; border-color: #94a3b8; }
.tavik-color-dot {
  width: 18px; height: 18px; border-radius: 50%; padding: 0; cursor: pointer; flex: none;
  border: 2px solid rgba(255, 255, 255, 0.35); transition: transform 0.15s ease, box-shadow 0.15s ease;
}
.tavik-color-dot:hover { transform: scale(1.25); }
.tavik-color-dot.selected { border-color: #fff; transform: scale(1.2); box-shadow: 0 0 10px var(--tavik-dot-color); }
#tavikAnnotationCanvas {
  position: fixed; left: 0; top: 0; width: 100vw; height: 100vh; z-index: 99990;
  pointer-events: none; touch-action: none;
}
#tavikAnnotationCanvas.active-pen { pointer-events: auto; cursor: crosshair; }
#tavikAnnotationCanvas.active-eraser { pointer-events: auto; cursor: cell; }
#tavikLaserDot {
  position: fixed; left: 0; top: 0; width: 14px; height: 14px; margin: -7px 0 0 -7px; border-radius: 50%;
  background: #ff0044; box-shadow: 0 0 15px #ff0044, 0 0 35px rgba(255, 0, 68, 0.8);
  pointer-events: none; z-index: 99995; display: none;
}
#tavikTheoryDrawer {
  position: fixed; top: 0; right: -480px; height: 100vh; width: min(460px, 92vw); z-index: 99999;
  display: flex; flex-direction: column; box-sizing: border-box;
  background: rgba(15, 23, 42, 0.97); backdrop-filter: blur(20px); -webkit-backdrop-filter: blur(20px);
  border-left: 1px solid rgba(56, 189, 248, 0.4); box-shadow: -12px 0 40px rgba(0, 0, 0, 0.5);
  color: #e2e8f0; font: 14px/1.5 'Be Vietnam Pro', system-ui, sans-serif;
  transition: right 0.25s cubic-bezier(0.16, 1, 0.3, 1), content-visibility 0.25s allow-discrete;
}
/* Closed, the drawer waits off screen unrendered: its text fetches no web font until it first opens. */
/* Its shadow would show past the right edge as a grey strip, so it has none until it opens. */
#tavikTheoryDrawer:not(.open) { content-visibility: hidden; box-shadow: none; }
#tavikTheoryDrawer.open { right: 0; }
.tavik-panel-head { display: flex; align-items: center; gap: 12px; padding: 16px 18px; border-bottom: 1px solid rgba(51, 65, 85, 0.8); }
.tavik-panel-icon {
  width: 40px; height: 40px; flex: none; display: flex; align-items: center; justify-content: center;
  border-radius: 12px; background: rgba(56, 189, 248, 0.15); font-size: 20px;
}
.tavik-panel-title { font-weight: 800; font-size: 16px; color: #f8fafc; }
.tavik-panel-sub { font: 600 10px/1.4 'JetBrains Mono', ui-monospace, monospace; letter-spacing: 0.08em; text-transform: uppercase; color: #94a3b8; }
.tavik-panel-close {
  margin-left: auto; width: 34px; height: 34px; flex: none; border-radius: 10px; cursor: pointer;
  background: rgba(30, 41, 59, 0.9); color: #cbd5e1; border: 1px solid rgba(71, 85, 105, 0.7); font-size: 15px;
}
.tavik-panel-close:hover { border-color: #f43f5e; color: #fff; }
.tavik-theory-tabs { display: flex; gap: 6px; padding: 12px 18px; }
.tavik-theory-tab-btn {
  flex: 1; padding: 8px 6px; border-radius: 10px; cursor: pointer; font-weight: 700; font-size: 12px; line-height: 1.2; font-family: inherit;
  color: #94a3b8; background: transparent; border: 1px solid transparent; transition: all 0.2s ease;
}
.tavik-theory-tab-btn.active { color: #38bdf8; background: rgba(56, 189, 248, 0.12); border-color: rgba(56, 189, 248, 0.5); }
.tavik-theory-loading { margin: 12px 0; font-size: 13px; color: #cbd5e1; }
#tavikTheoryCardsList { flex: 1; overflow-y: auto; padding: 4px 18px 18px; display: flex; flex-direction: column; gap: 14px; }
.tavik-theory-card { padding: 14px; border-radius: 16px; background: rgba(30, 41, 59, 0.75); border: 1px solid rgba(51, 65, 85, 0.9); }
.tavik-theory-card-top { display: flex; justify-content: space-between; align-items: center; gap: 8px; font-size: 10px; }
.tavik-theory-badge { padding: 2px 8px; border-radius: 999px; background: rgba(56, 189, 248, 0.15); color: #7dd3fc; font-weight: 700; }
.tavik-theory-sgk { color: #64748b; font-weight: 700; letter-spacing: 0.05em; }
.tavik-theory-card-title { margin: 8px 0; font-weight: 800; font-size: 15px; color: #f8fafc; }
.tavik-theory-formula { overflow-x: auto; padding: 6px 10px; border-radius: 12px; background: rgba(2, 6, 23, 0.7); border: 1px solid rgba(56, 189, 248, 0.25); color: #e0f2fe; text-align: center; }
.tavik-theory-desc { margin: 10px 0; font-size: 13px; color: #cbd5e1; }
.tavik-theory-vars { display: flex; flex-direction: column; gap: 6px; padding: 10px; border-radius: 12px; background: rgba(15, 23, 42, 0.7); font-size: 12.5px; }
.tavik-theory-var { display: flex; justify-content: space-between; gap: 10px; }
.tavik-theory-sym { color: #38bdf8; font-weight: 700; }
.tavik-theory-unit { color: #94a3b8; flex: none; text-align: right; }
.tavik-theory-note { margin-top: 10px; padding: 8px 10px; border-left: 3px solid #eab308; border-radius: 6px; background: rgba(234, 179, 8, 0.08); font-size: 12.5px; color: #fde68a; }
.tavik-theory-foot { display: flex; justify-content: space-between; padding: 10px 18px; border-top: 1px solid rgba(51, 65, 85, 0.8); font-size: 11px; color: #64748b; }
.tavik-theory-foot b { color: #38bdf8; }
#tavikQuizModal {
  position: fixed; inset: 0; z-index: 99999; display: none; align-items: center; justify-content: center; padding: 16px;
  background: rgba(2, 6, 23, 0.85); backdrop-filter: blur(8px); -webkit-backdrop-filter: blur(8px);
  font: 14px/1.5 'Be Vietnam Pro', system-ui, sans-serif; color: #e2e8f0; box-sizing: border-box;
}
#tavikQuizModal.open { display: flex; }
/* A light page theme colours formulas dark blue for its own white cards; on these dark panels they keep the panels' light text. */
#tavikTheoryDrawer :is(.katex, .katex-display, .katex-html), #tavikQuizModal :is(.katex, .katex-display, .katex-html) { color: inherit !important; }
.tavik-class-quiz-card {
  width: 100%; max-width: 580px; max-height: 100%; overflow-y: auto; box-sizing: border-box; border-radius: 24px;
  background: #0f172a; border: 1px solid rgba(56, 189, 248, 0.5); box-shadow: 0 20px 60px rgba(0, 0, 0, 0.6);
}
#tavikQuizBody { padding: 18px 20px; display: flex; flex-direction: column; gap: 10px; }
.tavik-quiz-q { font-weight: 700; font-size: 15px; color: #f8fafc; margin-bottom: 4px; }
.tavik-quiz-q b { color: #38bdf8; }
.tavik-quiz-opt-btn {
  display: flex; align-items: center; gap: 10px; width: 100%; padding: 10px 12px; border-radius: 14px; text-align: left; cursor: pointer;
  font-weight: 600; font-size: 13.5px; line-height: 1.4; font-family: inherit; color: #e2e8f0; background: rgba(30, 41, 59, 0.9);
  border: 1px solid rgba(71, 85, 105, 0.8); transition: all 0.15s ease;
}
.tavik-quiz-opt-btn:hover { border-color: #38bdf8; }
.tavik-quiz-letter {
  width: 26px; height: 26px; flex: none; border-radius: 50%; display: flex; align-items: center; justify-content: center;
  background: rgba(56, 189, 248, 0.15); color: #7dd3fc; font-weight: 800;
}
#tavikQuizExp { display: none; padding: 10px 12px; border-radius: 14px; background: rgba(16, 185, 129, 0.1); border: 1px solid rgba(16, 185, 129, 0.4); font-size: 13px; color: #d1fae5; }
#tavikQuizExp.shown { display: block; }
.tavik-quiz-nav { display: flex; justify-content: space-between; align-items: center; padding: 12px 20px 18px; }
.tavik-quiz-nav button { padding: 8px 14px; border-radius: 12px; cursor: pointer; font-weight: 700; font-size: 12.5px; line-height: 1.2; font-family: inherit; background: rgba(30, 41, 59, 0.9); color: #cbd5e1; border: 1px solid rgba(71, 85, 105, 0.8); }
.tavik-quiz-nav #btnNextQuiz { color: #38bdf8; border-color: rgba(56, 189, 248, 0.5); }
#txtQuizPagination { font: 700 12px/1.2 'JetBrains Mono', ui-monospace, monospace; color: #94a3b8; }
`;
