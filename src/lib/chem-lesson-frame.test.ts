// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"disableJavaScriptFileLoading": true, "disableCSSFileLoading": true, "handleDisabledFileLoadingAsSuccess": true}}
// Every chemistry lesson's markup against the shared frame table: a lesson
// is covered as soon as its page folder holds its markup.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageMarkup } from '../../scripts/page-partials';
import { BACK_TOOLTIP, CHEM_LESSONS, HINT_ID, LESSON_FONTS, PORTAL_PAGE, labBadge, lessonTitle, type ChemLessonFrame, type StageText } from './chem-lesson-frame';

const SRC = path.resolve(__dirname, '..');
const PAGES = path.join(SRC, 'pages');
const markupOf = (frame: ChemLessonFrame) => path.join(PAGES, frame.page, `${frame.page}.html`);
/**
 * String keys such as `hoa1` keep their insertion order, so this list follows the order of the
 * rows in the table.
 */
const lessons = Object.values(CHEM_LESSONS);

// The lessons' shared head, then the rules a lesson adds of its own in a style of its own.
const headOrder = (page: string) => [`styles/tailwind-${page}.css`, 'vendor/fontawesome/css/icons.css', 'vendor/fonts/fonts.css', 'theme-toggle.js', 'teacher-toolkit.js', 'style'];
/**
 * Counts the bare `<style>` tags in the page's own file, before `pageMarkup` builds the full page,
 * and yields one 'style' entry for each. The shared style is already the last entry of
 * `headOrder`, so a page with one block of its own expects two in total.
 */
const ownStyles = (page: string) => (fs.readFileSync(path.join(PAGES, page, `${page}.html`), 'utf8').match(/<style>/g) ?? []).map(() => 'style');

/**
 * Runs of whitespace collapse to one space, so line breaks and indentation in the markup don't
 * matter. A missing element reads as an empty string, which then fails against the expected text
 * instead of throwing.
 */
const shown = (element: Element | null | undefined) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * Works on the assembled page rather than the raw file. `DOMParser` runs no scripts, so the checks
 * see the texts as they stand before a lesson script rewrites them.
 */
function parse(frame: ChemLessonFrame): Document {
  return new DOMParser().parseFromString(pageMarkup(SRC, frame.page), 'text/html');
}

/**
 * A fixed text may stand anywhere in `main`, as on hoa8. An element the script rewrites must exist
 * by id, and its lead-in is checked on the parent, since the prefix sits outside the rewritten
 * element.
 */
function expectStageText(doc: Document, text: StageText): void {
  if ('text' in text) {
    expect(shown(doc.querySelector('main')).includes(text.text)).toBe(true);
    return;
  }
  const element = doc.getElementById(text.id);
  expect(element, text.id).not.toBeNull();
  // The table's prefixes end in a space; trimming lets the lead-in match whether or not whitespace
  // follows it in the markup.
  if (text.prefix) expect(shown(element!.parentElement).startsWith(text.prefix.trim())).toBe(true);
}

describe('the frame table', () => {
  it('numbers the nine lessons in order, with the standard canvas box but on the metals lesson', () => {
    const frames = Object.values(CHEM_LESSONS);
    expect(frames.map((frame) => frame.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(frames.map(labBadge)[8]).toBe('HÓA HỌC 9 • LAB 09');
    // Hoa1 is the one row with a base height of 430; a new row with its own height fails here
    // until it is listed.
    expect(frames.filter((frame) => frame.stage.boxPx.base !== 420).map((frame) => frame.page)).toEqual(['hoa1']);
  });

  it('starts every slider on a step of its range', () => {
    for (const { stage } of Object.values(CHEM_LESSONS)) {
      if (!stage.slider) continue;
      const { min, max, step, start } = stage.slider;
      expect(start).toBeGreaterThanOrEqual(min);
      expect(start).toBeLessThanOrEqual(max);
      // The start must lie a whole number of steps above the minimum: for hoa3, (450 - 100) / 25 =
      // 14. Rounding to nine decimals absorbs floating-point error, which a fractional step could
      // bring in.
      expect(Number.isInteger(Math.round(((start - min) / step) * 1e9) / 1e9)).toBe(true);
    }
  });

  it('has markup for all nine lessons, and a row for every chemistry lesson page folder', () => {
    // Comparing a list of page names with an empty one makes a failure name the lessons whose
    // markup is absent.
    expect(lessons.filter((frame) => !fs.existsSync(markupOf(frame))).map((frame) => frame.page)).toEqual([]);
    const folders = fs.readdirSync(PAGES).filter((name) => /^hoa\d+$/.test(name));
    // Sorting both sides compares them as sets, so neither the directory's listing order nor the
    // table's order matters. A folder without a row fails, and so does a row without a folder.
    expect(folders.sort()).toEqual(Object.keys(CHEM_LESSONS).sort());
  });
});

describe.each(lessons.map((frame) => [frame.page, frame] as const))('%s markup', (_page, frame) => {
  // Parsed once while the tests are being collected and shared by the whole group, so the tests
  // below must only read the document.
  const doc = parse(frame);

  it('carries the title, badge, tag, heading and pill of its row', () => {
    expect(doc.documentElement.lang).toBe('vi');
    expect(doc.documentElement.classList.contains('dark')).toBe(true);
    expect(doc.title).toBe(lessonTitle(frame));
    const back = doc.querySelector(`header a[href="${PORTAL_PAGE}"]`);
    expect(back?.getAttribute('title')).toBe(BACK_TOOLTIP);
    // The account module mounts its badge into the first such row: the one with the lab badge and the tag.
    const row = doc.querySelector('header .flex.items-center.gap-2');
    expect(shown(row?.querySelector('[data-lesson="badge"]'))).toBe(labBadge(frame));
    expect(shown(row?.querySelector('[data-lesson="tag"]'))).toBe(frame.tag);
    expect(shown(doc.querySelector('header h1[data-lesson="heading"]'))).toBe(frame.heading);
    const pill = doc.querySelector('header [data-lesson="pill"]');
    expect(shown(pill)).toBe(frame.pill.caption);
    // The icon name is used as a class selector, so a row's `icon` has to be a single class such
    // as `fa-fire`.
    expect(pill?.querySelector(`i.${frame.pill.icon}`)).not.toBeNull();
  });

  it('holds the stage ids, the canvas box and the hint chip', () => {
    const { stage } = frame;
    const canvas = doc.getElementById(stage.canvasId);
    expect(canvas?.tagName).toBe('CANVAS');
    // The canvas must be a direct child of the box, because the height classes are looked up on
    // its parent.
    const box = canvas!.parentElement!;
    // `classList.contains` compares literal class names, so the brackets need no escaping; for
    // hoa1 the two names are `h-[430px]` and `sm:h-[480px]`.
    expect(box.classList.contains(`h-[${stage.boxPx.base}px]`)).toBe(true);
    expect(box.classList.contains(`sm:h-[${stage.boxPx.small}px]`)).toBe(true);
    const hint = doc.getElementById(HINT_ID);
    // The hint's wrapper has to sit directly in the canvas box and let pointer events through, or
    // the chip would block the canvas beneath it. `closest` also accepts the class on the hint
    // element itself.
    expect(hint?.closest('.pointer-events-none')?.parentElement).toBe(box);
    expectStageText(doc, stage.title);
    expectStageText(doc, stage.status);
    expect(doc.getElementById(stage.line.id)).not.toBeNull();
    for (const id of stage.readoutIds ?? []) expect(doc.getElementById(id), id).not.toBeNull();
  });

  it('holds the control bar buttons and the slider with its range', () => {
    const { stage } = frame;
    const labels = [...doc.querySelectorAll('main button')].map(shown);
    // Each kind of control is found differently: by id, by its exact visible label, or, for the
    // icon-only reset, by a button that has no text but contains an `i` element.
    for (const control of stage.controls) {
      if ('id' in control) expect(doc.getElementById(control.id)?.tagName, control.id).toBe('BUTTON');
      else if ('label' in control) expect(labels).toContain(control.label);
      else expect([...doc.querySelectorAll('main button')].some((button) => shown(button) === '' && button.querySelector('i'))).toBe(true);
    }
    // A row without a slider is a claim too: the page may then hold no range input at all.
    if (!stage.slider) {
      expect(doc.querySelector('input[type="range"]')).toBeNull();
      return;
    }
    const input = doc.getElementById(stage.slider.id);
    expect(input?.getAttribute('type')).toBe('range');
    // Converting to numbers ignores how a value is written, so "4.0" in the markup equals 4 in the
    // table.
    const attributes = ['min', 'max', 'step', 'value'].map((name) => Number(input?.getAttribute(name)));
    expect(attributes).toEqual([stage.slider.min, stage.slider.max, stage.slider.step, stage.slider.start]);
    expect(doc.getElementById(stage.slider.readoutId)).not.toBeNull();
  });

  it('holds the side panel and an explanation of bulleted lines without formula delimiters', () => {
    const { panel } = frame;
    expect(shown(doc.querySelector('[data-lesson="panel-heading"]'))).toBe(panel.heading);
    expect(shown(doc.querySelector('[data-lesson="panel-tag"]'))).toBe(panel.tag);
    expect(shown(doc.querySelector('[data-lesson="explanation-heading"]'))).toBe(panel.explanationHeading);
    const paragraph = doc.getElementById(panel.paragraphId);
    // The paragraph is a single element with its bullets parted by line breaks, so the markup is
    // split rather than the text; each piece must then open with a bullet and a bold lead.
    const lines = (paragraph?.innerHTML ?? '').split(/<br\s*\/?>/);
    expect(lines.length).toBeGreaterThanOrEqual(2);
    for (const line of lines) expect(line.trim()).toMatch(/^• <b>[^<]+<\/b>/);
    expect(doc.body.textContent).not.toContain('$');
  });

  it('loads its scripts in the lessons\' order, with no dock, guard or formula library', () => {
    // One selector returns links, scripts and styles together in document order, which is what
    // makes the load order testable. Other kinds of link are left out.
    const head = [...doc.head.querySelectorAll('link[rel="stylesheet"], script, style')].map((element) =>
      element.tagName === 'STYLE' ? 'style' : element.getAttribute('href') ?? element.getAttribute('src'),
    );
    expect(head).toEqual([...headOrder(frame.page), ...ownStyles(frame.page)]);
    // An inline script has no `src` and would show up as null, so this list also rules out inline
    // scripts in the body.
    const body = [...doc.body.querySelectorAll('script')].map((script) => script.getAttribute('src'));
    expect(body).toEqual([`js/${frame.page}.js`, 'auth.js', 'sandbox-ai.js']);
    // The search covers the serialized page, attributes and comments included, so even a mention
    // of one of these names fails.
    expect(doc.documentElement.outerHTML).not.toMatch(/katex|lab-controls|firewall/i);
  });

  it('sets the faces its canvas labels name', () => {
    // Takes the first style block in the head, so the font variables must be set there and not in
    // a page's own later block.
    const style = doc.head.querySelector('style')?.textContent ?? '';
    expect(style).toContain(`--page-font-sans: ${LESSON_FONTS.sans};`);
    expect(style).toContain(`--page-font-mono: ${LESSON_FONTS.mono};`);
  });

  // `getElementById` returns the first match, so with a duplicate id a script would write to one
  // element and leave the other stale.
  it('gives every element its own id', () => {
    const ids = [...doc.querySelectorAll('[id]')].map((element) => element.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
