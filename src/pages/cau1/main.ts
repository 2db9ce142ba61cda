// C++ exercise page: wiring only. The catalogue, judge, suggestions and text
// edits live in the files beside this one; the runner in cpp-runner.ts, the KUV AI tab in ai-panel.ts.
import { escapeHtml } from '../../lib/escape-html';
import typesetStatements from 'tavik-typeset:cau1';
import { ensureKatexStyle } from '../../lib/katex-loader';
import { startAiPanel } from './ai-panel';
import { keepCode, keptCode, type TextStore } from './code-store';
import { countLines, editorKeyAction, findNext, formatCppCode, replaceAll, replaceSelection, statusLine, type EditState } from './editor-text';
import {
  bestOf, cardBadge, clippedOutput, gradeSolution, gradingSummary, mergeBestScore, parseBestScores, scoreOf, scoreTone, shownOutput, verdictOf,
  SCORES_KEY, type BestScores, type TestcaseResult,
} from './judge';
import { findProblem, PROBLEMS, type ExerciseProblem } from './problems';
import { browserRunnerHost, RunnerClient, STOPPED_ERROR } from './runner-client';
import type { RunResult } from './run-result';
import { namedSnippet } from './snippets';
import { applySuggestion, cppWordTokenAt, filterSuggestions, popupPlacement, type CppSuggestion, type CppWordToken } from './suggestions';
import { byId, setText } from '../../lib/dom';

/**
 * Looked up once, at load. An element the page lacks comes back empty, so the functions below test
 * for it and return instead of throwing.
 */
const editor = byId<HTMLTextAreaElement>('codeEditor');
const gutter = byId('lineNumbers');
const popup = byId('cppAutocompleteBox');

/**
 * The problem whose code the editor holds. keepEditorCode files the text under this id, so the old
 * text must be stored before this changes.
 */
let activeProblem: ExerciseProblem = PROBLEMS[0];
let bestScores: BestScores = readBestScores();
let isSidebarCollapsed = false;
let isSpecCollapsed = false;
let editorFontSize = 13;
let cppAutoMatches: CppSuggestion[] = [];
let cppAutoActiveIndex = 0;
/**
 * The word the shown suggestions belong to. insertCppSuggestion replaces exactly this token, and
 * hidePopup clears it along with the matches.
 */
let cppAutoTokenInfo: CppWordToken | null = null;
/**
 * Where the next search starts: the end of the last match found. It moves on a hit and stays put
 * on a miss.
 */
let lastSearchIndex = 0;
/**
 * False until the first problem is on screen. Until then keepEditorCode stores nothing, so the
 * still empty text box can't overwrite kept code, and selectProblem accepts the problem that is
 * already active.
 */
let pageStarted = false;

const runner = new RunnerClient(browserRunnerHost(document));

/**
 * Merely reading window.localStorage can throw when the browser blocks storage, so the property
 * access itself sits inside the try. Null tells the code store there is nothing to read from or
 * write to.
 */
function pageStorage(): TextStore | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * Blocked storage or a text that fails to parse gives an empty record, so the page opens as if
 * nothing had been graded yet.
 */
function readBestScores(): BestScores {
  try {
    return parseBestScores(localStorage.getItem(SCORES_KEY));
  } catch {
    return {};
  }
}

function writeBestScores(): void {
  try {
    localStorage.setItem(SCORES_KEY, JSON.stringify(bestScores));
  } catch {
    // Private mode or a full store: the page goes on with its own copy.
  }
}

// ---- Gutter, status line, editor text -------------------------------------------------

const LINE_PX = 22;
// Lines drawn beyond the visible ones, so a fast scroll never shows an empty strip.
const GUTTER_SPARE_LINES = 2;
let gutterInner: HTMLElement | null = null;

/**
 * The gutter draws only the numbers beside the visible lines, shifted by the
 * editor's scroll: a 2,000-line program costs a typed key no 2,000-line layout.
 */
function updateLineNumbers(): void {
  if (!gutter || !editor) return;
  // The inner box is made on first use, and again if something else has replaced the gutter's
  // content.
  if (!gutterInner || gutterInner.parentNode !== gutter) {
    gutter.textContent = '';
    gutterInner = gutter.appendChild(document.createElement('div'));
    gutterInner.style.willChange = 'transform';
  }
  // A short or empty program still gets 20 numbers.
  const total = Math.max(20, countLines(editor.value));
  const scrollTop = editor.scrollTop;
  // Zero-based index of the topmost visible line, which holds as long as a line is LINE_PX tall.
  // With 100 lines, scrollTop 50 and a height of 440: first = floor(50 / 22) = 2, last = 2 + 20 +
  // 2 = 24, so numbers 3 to 24 are drawn and shifted by 44 - 50 = -6px. The clamp to total - 1
  // leaves at least one number when the scroll runs past the text.
  const first = Math.min(total - 1, Math.floor(scrollTop / LINE_PX));
  const last = Math.min(total, first + Math.ceil(editor.clientHeight / LINE_PX) + GUTTER_SPARE_LINES);
  let numbers = String(first + 1);
  for (let n = first + 2; n <= last; n++) numbers += `\n${n}`;
  // Scrolling within one line changes no number, so just the transform below is written and the
  // text needs no new layout.
  if (gutterInner.textContent !== numbers) gutterInner.textContent = numbers;
  gutterInner.style.transform = `translateY(${first * LINE_PX - scrollTop}px)`;
}

function updateCursorAndStats(): void {
  if (!editor) return;
  const { cursor, stats } = statusLine(editor.value, editor.selectionStart);
  setText('sbCursorPos', cursor);
  setText('sbStats', stats);
}

/**
 * Without an editor this yields an empty text with the caret at 0, so callers get a usable state
 * in either case.
 */
function editorState(): EditState {
  return editor ? { text: editor.value, start: editor.selectionStart, end: editor.selectionEnd } : { text: '', start: 0, end: 0 };
}

/** The editor's own edits: write, place the selection, refresh gutter and status (no suggestion check). */
function applyEdit(state: EditState): void {
  if (!editor) return;
  // Writing a different value moves the caret to the end, so the selection is set after it. A
  // state that only moves the selection leaves the value alone.
  if (editor.value !== state.text) editor.value = state.text;
  editor.setSelectionRange(state.start, state.end);
  updateLineNumbers();
  updateCursorAndStats();
  // Writing the value from code fires no input event, so the save has to be scheduled here.
  keepEditorCodeSoon();
}

/**
 * For edits that rewrite the whole program, where the old selection offsets no longer point at the
 * same text. The caret goes to the end.
 */
function replaceWholeText(text: string): void {
  if (!editor) return;
  editor.value = text;
  editor.setSelectionRange(text.length, text.length);
  updateLineNumbers();
  updateCursorAndStats();
  keepEditorCodeSoon();
}

// ---- The code kept per problem ------------------------------------------------------

/** This visit's copy of each problem's code, in case storage refuses it. */
const codeOfProblem = new Map<number, string>();
/**
 * How long typing must pause before the code is stored. Each further key restarts the wait.
 */
const KEEP_DELAY_MS = 400;
let keepTimer: number | undefined;

/**
 * Stores the editor's text under the active problem at once. It drops a pending timer first, so
 * the delayed save doesn't repeat the same work. The typing delay, a change of problem and a page
 * being hidden all end up here.
 */
function keepEditorCode(): void {
  window.clearTimeout(keepTimer);
  keepTimer = undefined;
  if (!editor || !pageStarted) return;
  codeOfProblem.set(activeProblem.id, editor.value);
  keepCode(pageStorage(), activeProblem, editor.value);
}

/**
 * The timer reads the problem and the text when it fires, not when it is set. selectProblem stores
 * at once and so cancels it before the active problem changes.
 */
function keepEditorCodeSoon(): void {
  window.clearTimeout(keepTimer);
  keepTimer = window.setTimeout(keepEditorCode, KEEP_DELAY_MS);
}

/**
 * This visit's copy wins over storage. Because of `??`, an editor the pupil has emptied counts as
 * kept code and comes back empty.
 */
function codeFor(problem: ExerciseProblem): string {
  return codeOfProblem.get(problem.id) ?? keptCode(pageStorage(), problem);
}

/**
 * Also reachable from the window object and the AI panel, hence the unknown type: null and
 * undefined become an empty text, anything else its string form. The text is stored at once under
 * the active problem, without the typing delay.
 */
function setCodeEditorValue(newCode: unknown): void {
  if (!editor) return;
  hidePopup();
  editor.value = String(newCode ?? '');
  updateLineNumbers();
  updateCursorAndStats();
  keepEditorCode();
}

/** The starter back in the editor as one edit the browser can undo (Ctrl+Z). */
function restoreStarterCode(): void {
  if (!editor) return;
  hidePopup();
  // execCommand works on the focused element and replaces its selection, so the editor is focused
  // and fully selected first.
  editor.focus();
  editor.select();
  let undoable: boolean;
  try {
    // The command may return false, throw, or insert something else. Comparing the value
    // afterwards catches the last case too.
    undoable = document.execCommand('insertText', false, activeProblem.starterCode) && editor.value === activeProblem.starterCode;
  } catch {
    undoable = false;
  }
  // The fallback still restores the starter, but as a plain assignment outside the browser's undo
  // steps.
  if (!undoable) editor.value = activeProblem.starterCode;
  editor.setSelectionRange(0, 0);
  editor.scrollTop = 0;
  updateLineNumbers();
  updateCursorAndStats();
  keepEditorCode();
}

/**
 * Rounds, then holds the size between 10 and 24: at 24 another press of the plus button gives 25,
 * which is cut back to 24. The size reaches the style sheet through a CSS variable on the root
 * element.
 */
function setEditorFontSize(size: number): void {
  editorFontSize = Math.min(24, Math.max(10, Math.round(size)));
  document.documentElement.style.setProperty('--editor-font-size', `${editorFontSize}px`);
  setText('labelFontSize', `${editorFontSize}px`);
}

// ---- Suggestions ----------------------------------------------------------------------

function hidePopup(): void {
  popup?.classList.add('hidden');
  // Matches and token go together with the box, so the next Enter or Tab is an ordinary editor key
  // again.
  cppAutoMatches = [];
  cppAutoTokenInfo = null;
}

/**
 * The length test matters to onEditorKey, which takes the active index modulo the number of
 * matches: with none, the result would be NaN.
 */
const isPopupShown = (): boolean => !!popup && !popup.classList.contains('hidden') && cppAutoMatches.length > 0;

const BADGE_CLASS: Record<string, string> = { KW: 'sugg-kw', TYPE: 'sugg-type', FUNC: 'sugg-func', HEAD: 'sugg-head', SNIP: 'sugg-snip' };

/**
 * Serves both a fresh list and an arrow key that only moved the active row. The rows are rebuilt
 * each time, so a row element found earlier is stale after this call.
 */
function renderCppAutocomplete(matches: CppSuggestion[]): void {
  cppAutoMatches = matches;
  if (!popup || !editor || matches.length === 0) {
    hidePopup();
    return;
  }
  // An index left over from a longer list falls back to the first row.
  if (cppAutoActiveIndex >= matches.length) cppAutoActiveIndex = 0;
  const rows = matches
    .map((item, i) => {
      const badge = BADGE_CLASS[item.type] ?? BADGE_CLASS.KW;
      const active = i === cppAutoActiveIndex ? ' is-active' : '';
      // data-index ties the row to its place in cppAutoMatches, and the mousedown handler reads it
      // back. The texts are escaped because the string goes into innerHTML.
      return `<div class="sugg-row${active} flex cursor-pointer items-center gap-2 px-2 py-1" data-index="${i}">`
        + `<span class="${badge} shrink-0 rounded px-1 font-mono text-[9px] font-bold">${escapeHtml(item.type)}</span>`
        + `<span class="shrink-0 font-mono text-xs text-slate-200">${escapeHtml(item.text)}</span>`
        + `<span class="min-w-0 truncate text-[10px] text-slate-400">${escapeHtml(item.desc)}</span></div>`;
    })
    .join('');
  popup.innerHTML = `<div class="border-b border-slate-700 px-2 py-1 text-[10px] font-bold text-cyan-300">Gợi ý C++ • ${matches.length} gợi ý</div>${rows}`;
  // The place is worked out from the caret and the current scroll, so it is right only until the
  // editor scrolls. The scroll handler therefore hides the box.
  const place = popupPlacement(editor.value, editor.selectionStart, {
    scrollTop: editor.scrollTop,
    scrollLeft: editor.scrollLeft,
    clientHeight: editor.clientHeight,
    clientWidth: editor.clientWidth,
  });
  popup.style.top = `${place.top}px`;
  popup.style.left = `${place.left}px`;
  popup.classList.remove('hidden');
}

/**
 * Scrolls the box just far enough to show the whole active row. With a box 200px high at scrollTop
 * 0, a row at 190 that is 24px high ends at 214, so scrollTop becomes 14. Row offsets count from
 * the box only while the box is a positioned element.
 */
function keepActiveRowInView(): void {
  const row = popup?.querySelector<HTMLElement>('.sugg-row.is-active');
  if (!popup || !row) return;
  if (row.offsetTop < popup.scrollTop) popup.scrollTop = row.offsetTop;
  else if (row.offsetTop + row.offsetHeight > popup.scrollTop + popup.clientHeight) popup.scrollTop = row.offsetTop + row.offsetHeight - popup.clientHeight;
}

/**
 * Called from the input event alone. Edits made through applyEdit skip it, so accepting a
 * suggestion doesn't open the list again.
 */
function checkCppAutocomplete(): void {
  if (!editor) return;
  cppAutoTokenInfo = cppWordTokenAt(editor.value, editor.selectionStart);
  const matches = filterSuggestions(cppAutoTokenInfo);
  if (matches.length === 0) {
    hidePopup();
    return;
  }
  cppAutoActiveIndex = 0;
  renderCppAutocomplete(matches);
}

function insertCppSuggestion(item: CppSuggestion | undefined): void {
  if (!item || !cppAutoTokenInfo || !editor) return;
  // Must come before hidePopup, which clears the token this call needs.
  const { text, caret } = applySuggestion(editor.value, cppAutoTokenInfo, item);
  cppAutoTokenInfo = null;
  hidePopup();
  applyEdit({ text, start: caret, end: caret });
  editor.focus();
}

// ---- Snippets, search, re-indent -------------------------------------------------------

function closeSnippetMenu(): void {
  byId('snippetMenuDropdown')?.classList.add('hidden');
}

/**
 * The snippet takes the place of the selection and the caret lands behind it: with 5 to 8 selected
 * and a snippet of 10 characters, the caret ends at 15. An unknown key changes nothing apart from
 * closing the menu.
 */
function insertSnippetToEditor(key: unknown): void {
  closeSnippetMenu();
  const snippet = namedSnippet(String(key));
  if (snippet === null || !editor) return;
  const { text, start, end } = editorState();
  const caret = start + snippet.length;
  applyEdit({ text: text.slice(0, start) + snippet + text.slice(end), start: caret, end: caret });
  editor.focus();
}

function formatEditorCode(): void {
  if (editor) replaceWholeText(formatCppCode(editor.value));
}

/**
 * Without an argument the bar flips; true or false forces it. Opening selects the old query so
 * typing replaces it, and closing hands the focus back to the editor.
 */
function toggleSearch(show?: boolean): void {
  const bar = byId('editorSearchBar');
  if (!bar) return;
  const showing = show ?? bar.classList.contains('hidden');
  // Both classes set the display property, so one has to go when the other comes.
  bar.classList.toggle('hidden', !showing);
  bar.classList.toggle('flex', showing);
  const query = byId<HTMLInputElement>('searchQueryInput');
  if (showing && query) {
    query.focus();
    query.select();
  } else if (!showing) editor?.focus();
}

const searchQuery = (): string => byId<HTMLInputElement>('searchQueryInput')?.value ?? '';
const replacementText = (): string => byId<HTMLInputElement>('replaceQueryInput')?.value ?? '';

function findNextMatch(): void {
  if (!editor) return;
  const query = searchQuery();
  if (query === '') {
    setText('searchResultCount', '');
    return;
  }
  const found = findNext(editor.value, query, lastSearchIndex);
  if (found === -1) {
    setText('searchResultCount', '0 kết quả');
    return;
  }
  editor.focus();
  // The match is taken to be as long as the query. A 3-letter query found at 10 selects 10 to 13,
  // and the next search starts at 13.
  editor.setSelectionRange(found, found + query.length);
  lastSearchIndex = found + query.length;
  updateCursorAndStats();
  setText('searchResultCount', 'Đã tìm thấy');
}

/**
 * Replaces the current selection if replaceSelection returns a new state for it, then moves on to
 * the next match. If it returns nothing, the press only searches, and the match it selects is
 * there for the next press.
 */
function replaceOnce(): void {
  const query = searchQuery();
  if (query === '') return;
  const replaced = replaceSelection(editorState(), query, replacementText());
  if (replaced) applyEdit(replaced);
  findNextMatch();
}

function replaceEverywhere(): void {
  if (!editor) return;
  const query = searchQuery();
  if (query === '') return;
  const { text, count } = replaceAll(editor.value, query, replacementText());
  replaceWholeText(text);
  setText('searchResultCount', `Đã thay ${count} vị trí`);
}

// ---- Editor keys -------------------------------------------------------------------------

function onEditorKey(event: KeyboardEvent): void {
  // An open suggestion list gets the keys first. The five keys it uses end here; any other key
  // goes on to the editor's own actions below.
  if (isPopupShown()) {
    const count = cppAutoMatches.length;
    const handled = ['ArrowDown', 'ArrowUp', 'Enter', 'Tab', 'Escape'].includes(event.key);
    if (handled) event.preventDefault();
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Wraps at both ends. With 5 matches, up from row 0 gives (0 + 4) % 5 = 4 and down from row
      // 4 gives 5 % 5 = 0. Adding count - 1 instead of subtracting 1 keeps the value from going
      // negative.
      cppAutoActiveIndex = (cppAutoActiveIndex + (event.key === 'ArrowDown' ? 1 : count - 1)) % count;
      renderCppAutocomplete(cppAutoMatches);
      keepActiveRowInView();
    } else if (event.key === 'Enter' || event.key === 'Tab') insertCppSuggestion(cppAutoMatches[cppAutoActiveIndex]);
    else if (event.key === 'Escape') hidePopup();
    if (handled) return;
  }
  // The Command key counts as Ctrl, so the shortcuts work on a Mac as well.
  const action = editorKeyAction({ key: event.key, ctrl: event.ctrlKey || event.metaKey, shift: event.shiftKey, alt: event.altKey }, editorState());
  if (!action) return;
  // Reached only when the key has an action; otherwise the browser handles it as normal typing.
  event.preventDefault();
  // The last kind of action carries a button's id and clicks it, so the shortcut and the button
  // run the same handler.
  if (action.kind === 'edit') applyEdit(action.state);
  else if (action.kind === 'format') formatEditorCode();
  else if (action.kind === 'search') toggleSearch(true);
  else byId(action.id)?.click();
}

// ---- Problems ----------------------------------------------------------------------------

const BADGE_TONE = { green: 'badge-green', amber: 'badge-amber', grey: 'badge-grey' } as const;

/**
 * Draws all the cards anew from bestScores and activeProblem. It has to run after either changes,
 * as selectProblem and submitGrade both do.
 */
function renderProblemList(): void {
  const list = byId('problemListContainer');
  if (!list) return;
  list.textContent = '';
  for (const problem of PROBLEMS) {
    const badge = cardBadge(bestOf(bestScores, problem.id));
    const card = document.createElement('button');
    card.type = 'button';
    card.className = `problem-card${problem.id === activeProblem.id ? ' is-active' : ''} flex w-full items-center gap-2 rounded-lg p-2 text-left`;
    card.dataset.problemId = String(problem.id);
    card.innerHTML = `<span class="flex h-7 w-7 shrink-0 items-center justify-center rounded-md bg-slate-800 font-mono text-xs font-bold text-cyan-300">${problem.id}</span>`
      + `<span class="min-w-0 flex-1"><span class="block truncate text-xs font-bold text-white">${escapeHtml(problem.shortName)}</span>`
      + '<span class="block text-[10px] text-slate-500">5 Testcases</span></span>'
      + `<span class="problem-badge ${BADGE_TONE[badge.tone]} shrink-0 rounded px-1.5 py-0.5 font-mono text-[10px] font-bold">${escapeHtml(badge.text)}</span>`;
    card.addEventListener('click', () => selectProblem(problem));
    list.appendChild(card);
  }
}

/**
 * Undefined means not graded yet and shows dashes, unlike a real 0. The bar is ten percent per
 * point: a best of 7 fills 70%, no score fills none.
 */
function showBestScore(problem: ExerciseProblem): void {
  const best = bestOf(bestScores, problem.id);
  setText('sidebarBestScore', best === undefined ? '-- / 10' : `${best} / 10`);
  const bar = byId('sidebarScoreBar');
  if (bar) bar.style.width = `${(best ?? 0) * 10}%`;
}

/** Statement markup with backticked words as code and each $TeX$ rendered inline; bare TeX when rendering fails. */
/** The statement with its formulas as the build typeset them (the page needs the library's style sheet only) and `code` words. */
function statementMarkup(desc: string): string {
  // The table is keyed by the full statement text, so the lookup must use desc unchanged. The
  // own-property test keeps names inherited from Object out.
  const typeset = Object.prototype.hasOwnProperty.call(typesetStatements, desc) ? typesetStatements[desc] : null;
  if (typeset !== null) ensureKatexStyle(document);
  // A statement missing from the table is escaped and shown with its dollar signs. The words in
  // backticks are wrapped last, in either case.
  return (typeset ?? escapeHtml(desc)).replace(/`([^`]+)`/g, '<code>$1</code>');
}

function selectProblem(problem: ExerciseProblem): void {
  // The active problem's card changes nothing: the pupil's code and input stay.
  if (pageStarted && problem.id === activeProblem.id) return;
  // Runs while activeProblem still names the old problem. One line later, the old program would be
  // filed under the new problem's id.
  keepEditorCode();
  activeProblem = problem;
  setText('activeProblemTitle', problem.title);
  setText('specTitle', problem.title);
  setText('specLimits', problem.limits);
  setText('specSampleIn', problem.sampleIn);
  setText('specSampleOut', problem.sampleOut);
  const desc = byId('specDescription');
  if (desc) desc.innerHTML = statementMarkup(problem.desc);
  // Needs activeProblem already switched, since it stores the text it has just set under that id.
  setCodeEditorValue(codeFor(problem));
  const stdin = byId<HTMLTextAreaElement>('stdinInput');
  // The input box starts again from the sample. Unlike the code, typed input is not kept per
  // problem.
  if (stdin) stdin.value = problem.sampleIn;
  showBestScore(problem);
  const best = bestOf(bestScores, problem.id);
  setText('scoreTabBadge', best === undefined ? '--/10' : `${best}/10`);
  renderProblemList();
}

/**
 * Takes a number or its text form, as findProblem converts it. An id that matches nothing leaves
 * the page as it is.
 */
function selectProblemById(id: unknown): void {
  const problem = findProblem(id);
  if (problem) selectProblem(problem);
}

// ---- Tabs, run, grade ----------------------------------------------------------------------

const TABS = {
  terminal: ['tabTerminal', 'viewTerminal', 'tab-on-cyan'],
  grading: ['tabGrading', 'viewGrading', 'tab-on-amber'],
  yebai: ['tabYebAI', 'viewYebAI', 'tab-on-purple'],
} as const;

/**
 * Clears the mark from all tabs and hides all views first, then shows the named one, so two views
 * can't be open together.
 */
function switchTab(name: string): void {
  for (const [tab, view] of Object.values(TABS)) {
    byId(tab)?.classList.remove('tab-on-cyan', 'tab-on-amber', 'tab-on-purple');
    byId(view)?.classList.add('hidden');
    byId(view)?.classList.remove('flex');
  }
  if (!Object.prototype.hasOwnProperty.call(TABS, name)) return;
  const [tab, view, mark] = TABS[name as keyof typeof TABS];
  byId(tab)?.classList.add(mark);
  byId(view)?.classList.remove('hidden');
  byId(view)?.classList.add('flex');
  // aiPanel is a constant declared further down. That works because tab presses arrive after the
  // whole module has run; a call for this tab during loading would throw.
  if (name === 'yebai') aiPanel.shown();
}

/**
 * Every tone handed to setTermStatus has to be listed here, or it would stay on when the next
 * status is set.
 */
const STATUS_TONES = ['text-slate-400', 'text-amber-300', 'animate-pulse', 'text-emerald-400', 'text-red-400'];
function setTermStatus(text: string, ...tone: string[]): void {
  const status = byId('termStatus');
  if (!status) return;
  status.textContent = text;
  status.classList.remove(...STATUS_TONES);
  status.classList.add(...tone);
}

// ---- Runs off the page's thread, the busy bar and its stop button --------------------------

/** A run longer than this shows "Đang chạy…" and the stop button. */
const BUSY_BAR_DELAY_MS = 100;
let busyTimer: number | undefined;
/** Counts the stop button's presses, so a grading stopped midway runs no further test. */
let stopCount = 0;

runner.onBusyChange = (busy) => {
  // Cancelling first means a run that ends within the delay shows no bar: after 40ms the timer is
  // gone before it fires.
  window.clearTimeout(busyTimer);
  const bar = byId('runBusyBar');
  if (busy) {
    busyTimer = window.setTimeout(() => {
      bar?.classList.remove('hidden');
      bar?.classList.add('flex');
    }, BUSY_BAR_DELAY_MS);
  } else {
    bar?.classList.add('hidden');
    bar?.classList.remove('flex');
  }
};

function stopRun(): void {
  // Counted before the runner is told to stop, so a grading that moves on to its next test already
  // sees the new number.
  stopCount++;
  runner.stop();
}

/** A run that a press of the stop button since `since` has cancelled before it began. */
function runUnlessStopped(since: number): (source: string, input: string) => Promise<RunResult> {
  // `since` is the count at the start of the grading. If it was 2 and a press makes it 3, the
  // remaining tests get this ready-made failed result without starting the program. Stopping the
  // runner alone would end one test and let the next begin. Comparing counts also needs no flag to
  // reset between gradings.
  return (source, input) =>
    stopCount === since ? runner.run(source, input) : Promise.resolve({ success: false, output: '', timeMs: 0, error: STOPPED_ERROR });
}

const reducedMotion = (): boolean => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** On a phone the result column stands below the editor: bring it up under the sticky header. */
function bringResultsIntoView(): void {
  const panel = byId('resultPanel');
  if (!panel) return;
  const headerBottom = document.querySelector('header')?.getBoundingClientRect().bottom ?? 0;
  const top = panel.getBoundingClientRect().top;
  // Leaves the page alone if the panel's top is already below the header and within the upper 60%
  // of the window. With a header ending at 56 and a window 800 high, a top at 300 stays, while one
  // at 900 is scrolled up to 64.
  if (top >= headerBottom && top < window.innerHeight * 0.6) return;
  panel.style.scrollMarginTop = `${Math.round(headerBottom + 8)}px`;
  panel.scrollIntoView({ block: 'start', behavior: reducedMotion() ? 'auto' : 'smooth' });
}

async function runCode(): Promise<void> {
  switchTab('terminal');
  bringResultsIntoView();
  setTermStatus('Đang biên dịch & chạy...', 'text-amber-300', 'animate-pulse');
  setText('terminalOutput', 'Đang chạy main.cpp...');
  const input = byId<HTMLTextAreaElement>('stdinInput')?.value ?? '';
  // Code and input are read before the wait, so typing during the run doesn't affect it.
  const result = await runner.run(editor?.value ?? '', input);
  if (result.success) {
    setTermStatus(`Chạy thành công (${result.timeMs}ms)`, 'text-emerald-400');
    setText('terminalOutput', result.output === '' ? '(Chương trình thực thi thành công nhưng không in gì ra console)' : clippedOutput(result.output));
  } else {
    setTermStatus('Lỗi thực thi!', 'text-red-400');
    // Whatever the program printed before it failed is shown below the error, as it often tells
    // how far it got.
    setText('terminalOutput', `${result.error ?? ''}\n\n${result.output === '' ? '' : `Output từng in:\n${clippedOutput(result.output)}`}`);
  }
}

/**
 * Must contain each class submitGrade puts on the score, so that a new result doesn't keep the old
 * colour.
 */
const SCORE_TONES = ['text-slate-300', 'text-emerald-400', 'text-amber-300', 'text-red-400', 'score-bounce'];

function testcaseCard(result: TestcaseResult): string {
  const tone = result.passed ? 'border-emerald-500/40 bg-emerald-500/10' : 'border-red-500/40 bg-red-500/10';
  // Values are escaped because program output may hold angle brackets. Labels go in as they are
  // and must stay fixed texts.
  const row = (label: string, value: string) =>
    `<div class="mt-1"><div class="text-[10px] font-bold text-slate-400">${label}</div><pre class="testcase-value whitespace-pre-wrap break-all rounded bg-slate-950/60 p-1.5 font-mono text-[11px] text-slate-200">${escapeHtml(value)}</pre></div>`;
  return `<div class="testcase-card rounded-lg border ${tone} p-2" data-passed="${result.passed}">`
    + `<div class="flex items-center gap-2 text-xs font-bold"><span>${result.passed ? '✔' : '✘'}</span><span class="text-white">Testcase #${result.index}</span>`
    + `<span class="testcase-verdict ml-auto rounded px-1.5 py-0.5 font-mono text-[10px] ${result.passed ? 'badge-green' : 'bg-red-500/20 text-red-300'}">${escapeHtml(verdictOf(result))}</span></div>`
    + row('Input:', result.in) + row('Expected:', result.expectedOut) + row('Your Output:', shownOutput(result))
    + '</div>';
}

async function submitGrade(): Promise<void> {
  switchTab('grading');
  bringResultsIntoView();
  // Held in a constant because the pupil may open another problem while the tests run. The score
  // belongs to the problem that was submitted.
  const problem = activeProblem;
  const list = byId('testcaseListContainer');
  if (list) {
    list.innerHTML = '<div class="flex items-center justify-center gap-2 py-6 text-xs text-amber-300"><i class="fa-solid fa-spinner animate-spin" aria-hidden="true"></i>Đang nạp bộ testcases và chấm điểm tự động...</div>';
  }
  // stopCount is read here once, so any press of the stop button from now on counts against this
  // grading.
  const results = await gradeSolution(editor?.value ?? '', problem.testcases, runUnlessStopped(stopCount), () => editor?.value ?? '');
  const passed = results.filter((r) => r.passed).length;
  const score = scoreOf(passed, results.length);
  // The merged record is both kept in memory and written out at once, so the badges drawn below
  // already use it.
  bestScores = mergeBestScore(bestScores, problem.id, score);
  writeBestScores();
  const display = byId('finalScoreDisplay');
  if (display) {
    display.textContent = `${score} / 10`;
    display.classList.remove(...SCORE_TONES);
    const tone = scoreTone(score);
    display.classList.add(...(tone === 'full' ? ['text-emerald-400', 'score-bounce'] : [tone === 'fair' ? 'text-amber-300' : 'text-red-400']));
  }
  setText('gradingSummaryText', gradingSummary(passed, results.length));
  if (list) list.innerHTML = results.map(testcaseCard).join('');
  showBestScore(problem);
  // The tab shows this attempt's score even when it is below the best one, which the sidebar keeps
  // showing.
  setText('scoreTabBadge', `${score}/10`);
  renderProblemList();
}

function downloadCode(): void {
  const blob = new Blob([editor?.value ?? ''], { type: 'text/plain;charset=utf-8' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = `problem_${activeProblem.id}_solution.cpp`;
  // Some browsers ignore a click on a link that is not in the document, so it is attached for a
  // moment.
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released after a second, since dropping the address straight away can cut off a download that
  // is just starting.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

// ---- Wiring ---------------------------------------------------------------------------------

const on = (id: string, type: string, handler: (event: Event) => void): void => byId(id)?.addEventListener(type, handler);

// `on` skips a button the page lacks. `void` marks the promise as deliberately not awaited.
on('btnRunCode', 'click', () => void runCode());
on('btnSubmitGrade', 'click', () => void submitGrade());
on('tabTerminal', 'click', () => switchTab('terminal'));
on('tabGrading', 'click', () => switchTab('grading'));
on('tabYebAI', 'click', () => switchTab('yebai'));
on('btnToggleYebAI', 'click', () => {
  switchTab('yebai');
  bringResultsIntoView();
});
on('btnStopRun', 'click', stopRun);
on('btnDownloadCode', 'click', downloadCode);
on('btnClearTerminal', 'click', () => {
  setText('terminalOutput', '');
  setTermStatus('Đã xóa', 'text-slate-400');
});
on('btnToggleSidebar', 'click', () => {
  isSidebarCollapsed = !isSidebarCollapsed;
  byId('problemSidebar')?.classList.toggle('hidden', isSidebarCollapsed);
  byId('problemSidebar')?.classList.toggle('flex', !isSidebarCollapsed);
});

if (editor) {
  // Fires for typing, pasting and undo, but not when code assigns the value, which is why
  // applyEdit and its neighbours refresh the gutter and status themselves.
  editor.addEventListener('input', () => {
    updateLineNumbers();
    updateCursorAndStats();
    checkCppAutocomplete();
    keepEditorCodeSoon();
  });
  // Moving the caret fires no input event, so keyup, select and click keep the position in the
  // status line current.
  editor.addEventListener('keyup', updateCursorAndStats);
  editor.addEventListener('select', updateCursorAndStats);
  editor.addEventListener('click', () => {
    updateCursorAndStats();
    hidePopup();
  });
  editor.addEventListener('scroll', () => {
    updateLineNumbers();
    hidePopup();
  });
  editor.addEventListener('keydown', onEditorKey);
}
popup?.addEventListener('mousedown', (event) => {
  // Keep the focus in the editor while a row is picked.
  event.preventDefault();
  // The press may land on a span inside the row, so the search climbs to the row itself. The
  // heading line belongs to no row and inserts nothing.
  const row = (event.target as HTMLElement).closest<HTMLElement>('.sugg-row');
  if (row) insertCppSuggestion(cppAutoMatches[Number(row.dataset.index)]);
});

on('btnFontDec', 'click', () => setEditorFontSize(editorFontSize - 1));
on('btnFontInc', 'click', () => setEditorFontSize(editorFontSize + 1));
on('btnBeautifyCode', 'click', formatEditorCode);
on('btnSnippetMenu', 'click', (event) => {
  // Keeps this click from the document listener below, which would close the menu again if the
  // button stood outside the wrapper.
  event.stopPropagation();
  byId('snippetMenuDropdown')?.classList.toggle('hidden');
});
document.addEventListener('click', (event) => {
  const wrapper = byId('snippetDropdownWrapper');
  if (wrapper && !wrapper.contains(event.target as Node)) closeSnippetMenu();
});
for (const entry of document.querySelectorAll<HTMLElement>('#snippetMenuDropdown [data-snippet]')) {
  entry.addEventListener('click', () => insertSnippetToEditor(entry.dataset.snippet));
}
// Wrapped on purpose: passed directly, toggleSearch would receive the event as `show` and open the
// bar on each press instead of flipping it.
on('btnToggleSearch', 'click', () => toggleSearch());
on('btnCloseSearch', 'click', () => toggleSearch(false));
on('btnFindNext', 'click', findNextMatch);
on('btnReplaceOnce', 'click', replaceOnce);
on('btnReplaceAll', 'click', replaceEverywhere);
on('searchQueryInput', 'keydown', (event) => {
  const key = (event as KeyboardEvent).key;
  if (key === 'Enter') {
    // findNextMatch moves the focus into the editor while the key is still down. Without this, the
    // same Enter could land there and overwrite the match just selected.
    event.preventDefault();
    findNextMatch();
  } else if (key === 'Escape') toggleSearch(false);
});
// Despite its id, this button restores the starter code. Re-indenting is on btnBeautifyCode.
on('btnFormatCode', 'click', () => {
  if (window.confirm('Khôi phục lại mã nguồn mẫu ban đầu của bài tập này?')) restoreStarterCode();
});
on('btnCopyCode', 'click', () => {
  const text = editor?.value ?? '';
  // The clipboard object is missing on pages not served securely; the whole chain is then skipped.
  // A refusal by the browser is swallowed without a message.
  navigator.clipboard?.writeText(text).then(
    () => window.alert('Đã sao chép mã nguồn C++ vào khay nhớ tạm!'),
    () => undefined,
  );
});
on('btnToggleSpecBox', 'click', () => {
  isSpecCollapsed = !isSpecCollapsed;
  byId('problemSpecContent')?.classList.toggle('hidden', isSpecCollapsed);
  const icon = byId('specToggleIcon');
  if (icon) icon.style.transform = isSpecCollapsed ? 'rotate(-90deg)' : 'rotate(0deg)';
  setText('specToggleLabel', isSpecCollapsed ? 'Xem Đề' : 'Thu Gọn');
});

/**
 * The panel gets functions, not values, so it reads the code and problem of the moment. Code it
 * sets passes through setCodeEditorValue and is stored at once.
 */
const aiPanel = startAiPanel({ code: () => editor?.value ?? '', problem: () => activeProblem, setCode: setCodeEditorValue });
const { insertSkillTagToYebAI } = aiPanel;

// Names inside a module are not global, so these are put on the window for callers outside it.
Object.assign(window, { insertSnippetToEditor, setCodeEditorValue, selectProblemById, insertSkillTagToYebAI });

// A closing tab takes the last keystrokes along.
window.addEventListener('pagehide', keepEditorCode);
// Mobile browsers may end a hidden tab without a pagehide event, so the code is stored as soon as
// the page is hidden.
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') keepEditorCode();
});

// Has to run while pageStarted is false: PROBLEMS[0] is already active, and selectProblem would
// otherwise return early and leave the page unfilled. Saving begins once the flag is set.
selectProblem(PROBLEMS[0]);
pageStarted = true;
updateCursorAndStats();
aiPanel.tryBindSkillAutocomplete();
