/*
 * Drives the whole toolkit through a simulated page: tests click real buttons or send keys, then
 * read classes, text and inline styles. Before each test, open() creates a window, installs any
 * page hooks, starts the toolkit and shows the toolbar; afterwards the window is closed. Tests
 * therefore begin with the bar visible, no tool on and no speed control. Those that need a speed
 * control replace the window through startOn, because the toolbar looks for one while it starts.
 */
import { Window } from 'happy-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_SPEED_REASON, NO_STEP_REASON } from './speed-control';
import { startToolkit } from './toolkit';

// A fresh window per test: the toolkit's window handlers live as long as their page.
let happy: Window;
/**
 * These two shadow the globals of the same name, so the helpers and tests below reach the current
 * simulated page.
 */
let window: typeof globalThis & globalThis.Window;
let document: Document;
let page: Record<string, unknown>;
/**
 * A selector that matches nothing throws here, so a missing button fails the test at the click.
 */
const click = (selector: string) => (document.querySelector(selector) as HTMLElement).click();
const classesOf = (selector: string) => document.querySelector(selector)!.className;
const canvasClasses = () => document.getElementById('tavikAnnotationCanvas')!.classList;

/**
 * The order matters: hooks go onto the window before startToolkit, since a toolbar that finds no
 * speed control disables its buttons for good. The last click shows the bar, so the next click on
 * the trigger hides it.
 */
function open(hooks: Record<string, unknown> = {}): void {
  happy = new Window({ url: 'http://localhost/ly1.html' });
  window = happy as unknown as typeof globalThis & globalThis.Window;
  document = window.document as unknown as Document;
  page = window as unknown as Record<string, unknown>;
  Object.assign(page, hooks);
  startToolkit(document, window, 'physics');
  click('#tavikTeacherDockTrigger');
}

/** A page that offers its hooks before the toolkit starts, as the pages do. */
async function startOn(hooks: Record<string, unknown>): Promise<void> {
  // beforeEach has already opened a page without hooks; it is closed first, as open() overwrites
  // the only reference to it.
  await happy.happyDOM.close();
  open(hooks);
}

beforeEach(() => open());

afterEach(async () => {
  await happy.happyDOM.close();
});

describe('the toolbar', () => {
  it('builds its elements in order, the toolbar hidden until shown', () => {
    // Order in the body also decides painting between equal levels: the drawer and the quiz share
    // z-index 99999, so the quiz, being later, lies over the drawer.
    const ids = Array.from(document.body.children).map((element) => element.id);
    expect(ids).toEqual([
      'tavikAnnotationCanvas',
      'tavikLaserDot',
      'tavikTheoryDrawer',
      'tavikQuizModal',
      'tavikTeacherDockTrigger',
      'tavikTeacherBar',
    ]);
    // open() has clicked the trigger once already, so this second click hides the bar.
    click('#tavikTeacherDockTrigger');
    expect(classesOf('#tavikTeacherBar')).toContain('hidden-bar');
    expect(classesOf('#tavikTeacherDockTrigger')).not.toContain('active-dock');
  });

  it('keeps at most one tool on, and the canvas takes input only for pen, highlighter and eraser', () => {
    click('#btnTeacherPen');
    expect(canvasClasses().contains('active-pen')).toBe(true);
    click('#btnTeacherEraser');
    expect(classesOf('#btnTeacherPen')).not.toContain('active');
    expect([canvasClasses().contains('active-pen'), canvasClasses().contains('active-eraser')]).toEqual([false, true]);
    click('#btnTeacherLaser');
    // No class at all means the style sheet's pointer-events: none applies again, and the page
    // under the canvas can be clicked while the laser is on.
    expect(canvasClasses().length).toBe(0);
    expect(document.getElementById('tavikLaserDot')!.style.display).toBe('block');
    click('#btnTeacherLaser');
    expect(document.getElementById('tavikLaserDot')!.style.display).toBe('none');
    // The hyphen in the selector picks out the highlighter, laser and eraser marks; the pen's mark
    // is plain active and was checked above.
    expect(document.querySelectorAll('#tavikTeacherBar [class*="active-"]').length).toBe(0);
  });

  it('a colour keeps the highlighter on, and switches the pen on from the eraser', () => {
    click('#btnTeacherHighlighter');
    // The highlighter is on, so the click changes the colour without changing the tool. From the
    // eraser, further down, the same kind of click has to bring up the pen.
    click('.tavik-color-dot[data-color="#10b981"]');
    expect(classesOf('#btnTeacherHighlighter')).toContain('active-highlighter');
    expect(classesOf('#btnTeacherPen')).not.toContain('active');
    expect(document.querySelectorAll('.tavik-color-dot.selected')).toHaveLength(1);
    click('#btnTeacherEraser');
    click('.tavik-color-dot[data-color="#ffffff"]');
    expect(classesOf('#btnTeacherPen')).toContain('active');
    expect(classesOf('#btnTeacherEraser')).not.toContain('active-eraser');
  });

  it('hiding switches every tool off and leaves the panels as they are', () => {
    click('#btnTeacherTheory');
    click('#btnTeacherPen');
    click('#btnTeacherMinimize');
    // The pen was on when the bar was minimised; an empty class list shows that the canvas has let
    // go of the pointer.
    expect(canvasClasses().length).toBe(0);
    expect(classesOf('#tavikTheoryDrawer')).toContain('open');
  });

  it('without a speed control on the page disables the speed and step buttons and says why', () => {
    // The result follows document order, not the order of the selectors: three speed buttons, then
    // the step button, as in the expected list.
    const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>('.tavik-speed-btn, #btnTeacherStep'));
    expect(buttons.map((button) => [button.disabled, button.title])).toEqual([
      [true, NO_SPEED_REASON],
      [true, NO_SPEED_REASON],
      [true, NO_SPEED_REASON],
      [true, NO_STEP_REASON],
    ]);
    // The markup starts with 1x marked, so this checks that the mark was removed.
    expect(document.querySelectorAll('.tavik-speed-btn.active')).toHaveLength(0);
  });

  it.each([
    ['the page’s own speed hook', 'own', (calls: string[]) => ({ __tavikPageSpeed: { setSpeed: (s: number) => calls.push(`own ${s}`), step: () => calls.push('own step') } })],
    ['the dock', 'dock', (calls: string[]) => ({ setLabSpeed: (s: number) => calls.push(`dock ${s}`), __tavikLabStepFrame: () => calls.push('dock step') })],
  ])('drives %s and marks the chosen speed', async (_label, who, hooks) => {
    // The hooks write into this array, so one comparison checks the target, the value and the
    // order of the calls.
    const calls: string[] = [];
    await startOn(hooks(calls));
    click('.tavik-speed-btn[data-speed="0.5"]');
    click('#btnTeacherStep');
    expect(calls).toEqual([`${who} 0.5`, `${who} step`]);
    // Exactly one mark is left: it has moved from 1x, where the markup put it, to the chosen
    // button.
    expect(Array.from(document.querySelectorAll('.tavik-speed-btn.active')).map((b) => b.textContent)).toEqual(['0.5x']);
  });

  it('keeps toolbar clicks from the page’s own click handlers', () => {
    // The handler sits on the document, where a click arrives by bubbling; the toolbar has to stop
    // it at the button for the count to stay at zero.
    const pageHandler = vi.fn();
    document.addEventListener('click', pageHandler);
    click('#btnTeacherPen');
    click('.tavik-color-dot[data-color="#38bdf8"]');
    click('.tavik-speed-btn[data-speed="1.0"]');
    document.removeEventListener('click', pageHandler);
    expect(pageHandler).not.toHaveBeenCalled();
  });
});

describe('keys', () => {
  // The event has to bubble to reach handlers above its target, and to be cancelable, or
  // preventDefault would have no effect on defaultPrevented. It is returned so that a test can
  // read that flag.
  const key = (init: KeyboardEventInit, target: EventTarget = document.body) => {
    const event = new window.KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(event);
    return event;
  };

  it('Ctrl+R toggles the toolbar from a text field, stops the reload and hides the key from the page', () => {
    document.body.insertAdjacentHTML('beforeend', '<input id="field">');
    const pageHandler = vi.fn();
    // Added after the toolkit has started and on the window itself, the far end of bubbling, so a
    // key that still got through would be counted here.
    window.addEventListener('keydown', pageHandler);
    const event = key({ key: 'r', ctrlKey: true }, document.getElementById('field')!);
    window.removeEventListener('keydown', pageHandler);
    expect(event.defaultPrevented).toBe(true);
    expect(pageHandler).not.toHaveBeenCalled();
    // The bar was visible at the start, so hidden-bar proves that the key toggled it once.
    expect(classesOf('#tavikTeacherBar')).toContain('hidden-bar');
  });

  it('Escape switches the tools off and closes both panels, but not from a text field', () => {
    document.body.insertAdjacentHTML('beforeend', '<textarea id="notes"></textarea>');
    click('#btnTeacherTheory');
    click('#btnTeacherQuiz');
    click('#btnTeacherLaser');
    // Escape typed in the notes field must change nothing, so the drawer is still open; the same
    // key sent to the body then closes everything.
    key({ key: 'Escape' }, document.getElementById('notes')!);
    expect(classesOf('#tavikTheoryDrawer')).toContain('open');
    key({ key: 'Escape' });
    expect(classesOf('#tavikTheoryDrawer')).not.toContain('open');
    expect(classesOf('#tavikQuizModal')).not.toContain('open');
    expect(classesOf('#btnTeacherLaser')).not.toContain('active-laser');
    // The button's mark has to follow the drawer even when a key, not the button, closes it.
    expect(classesOf('#btnTeacherTheory')).not.toContain('active');
  });
});

describe('the panels', () => {
  // The stub library goes on the test process's own global object, not on the simulated window. It
  // is deleted after each test because the waiting test below depends on its absence.
  const scope = globalThis as { katex?: unknown };
  afterEach(() => {
    delete scope.katex;
  });

  it('remembers the chosen theory tab across closing and reopening', () => {
    // With the stub present the cards can be drawn at once, so this test needs no waiting.
    scope.katex = { renderToString: (tex: string) => `<span class="katex">${tex}</span>` };
    // The tab is chosen before the drawer has been opened in this test; the choice has to survive
    // the close and the opening by the toolbar button.
    click('.tavik-theory-tab-btn[data-sub="chemistry"]');
    click('#btnCloseTheoryDrawer');
    click('#btnTeacherTheory');
    expect(document.querySelector('.tavik-theory-tab-btn.active')!.getAttribute('data-sub')).toBe('chemistry');
    expect(document.querySelectorAll('.tavik-theory-card')).toHaveLength(4);
  });

  it('waits for the library rather than show raw formulas, and shows plain text once it cannot be loaded', async () => {
    click('#btnTeacherTheory');
    click('.tavik-theory-tab-btn[data-sub="chemistry"]');
    // Checked straight after the clicks, before any loading can have finished: the list holds the
    // waiting text and nothing else.
    expect(document.getElementById('tavikTheoryCardsList')!.textContent).toBe('Đang tải công thức…');
    // The failed load is reported asynchronously, so the check is repeated until it passes or
    // times out. Finding 'pH < 7' whole also shows that the less-than sign was kept as text and
    // not read as the start of a tag.
    await vi.waitFor(() => {
      const rows = Array.from(document.querySelectorAll('.tavik-theory-sym')).map((row) => row.textContent);
      expect(rows).toContain('pH < 7');
    });
  });

  it('walks the questions: previous does nothing on the first, next closes on the last, reopening starts afresh', () => {
    click('#btnTeacherQuiz');
    const counter = () => document.getElementById('txtQuizPagination')!.textContent;
    // On the first question there is nothing before it, so the counter stays at 1.
    click('#btnPrevQuiz');
    expect(counter()).toBe('Câu 1 / 3');
    // A function, not a stored list, so that the buttons are looked up again after each move
    // between questions.
    const options = () => Array.from(document.querySelectorAll<HTMLElement>('.tavik-quiz-opt-btn'));
    expect(options().map((o) => o.dataset.correct)).toEqual(['false', 'true', 'false', 'false']);
    expect(options().map((o) => o.querySelector('.tavik-quiz-letter')!.textContent)).toEqual(['A', 'B', 'C', 'D']);
    // Option A is wrong, as its data-correct above is 'false'. It gets the wrong-answer colour,
    // the right option B stays unmarked, and the explanation appears all the same.
    options()[0].click();
    // The simulated page returns the colour as it was written; a browser would report rgb(136, 19,
    // 55).
    expect(options()[0].style.backgroundColor).toBe('#881337');
    expect(options()[1].style.backgroundColor).toBe('');
    expect(classesOf('#tavikQuizExp')).toContain('shown');
    // Going forward and back draws question 1 afresh: the earlier answer is not remembered, and
    // the explanation is hidden again.
    click('#btnNextQuiz');
    click('#btnPrevQuiz');
    expect(options()[0].style.backgroundColor).toBe('');
    expect(classesOf('#tavikQuizExp')).not.toContain('shown');
    // From question 1, two steps lead to 3 of 3, and the third closes the quiz instead of wrapping
    // round to the start.
    click('#btnNextQuiz');
    click('#btnNextQuiz');
    expect(counter()).toBe('Câu 3 / 3');
    click('#btnNextQuiz');
    expect(classesOf('#tavikQuizModal')).not.toContain('open');
    click('#btnTeacherQuiz');
    expect(counter()).toBe('Câu 1 / 3');
    expect(document.querySelector('.tavik-quiz-q')!.textContent).toContain('Q1:');
  });
});
