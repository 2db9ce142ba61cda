// The C++ exercise page in Chromium as a pupil works on it: a program typed
// into the editor prints what a g++ build prints, each problem keeps its own
// code, a phone's Run brings the output into view, and a runaway program
// leaves the page answering while it runs in its worker.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PROBLEMS } from '../../src/pages/cau1/problems';
import { STOPPED_ERROR } from '../../src/pages/cau1/runner-client';
import { settled, withPage } from './harness';
import { revealHeaderControl } from './header-fold';

const PAGE = '/cau1.html';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };

/**
 * Calls the page's own global setter inside the browser, so no keystroke and no automatic bracket
 * is involved. The code goes in as an argument because the callback is serialised and can't see
 * this file's variables; the cast is there because Window declares no such function.
 */
const setCode = (tab: Page, code: string) => tab.evaluate((text) => (window as unknown as { setCodeEditorValue(t: string): void }).setCodeEditorValue(text), code);
const editorText = (tab: Page) => tab.inputValue('#codeEditor');

/** Replaces the editor's text by typing, as a pupil does (the editor closes brackets and quotes itself). */
async function typeProgram(tab: Page, lines: string[]): Promise<void> {
  await tab.click('#codeEditor');
  await tab.keyboard.press('Control+A');
  await tab.keyboard.press('Delete');
  // The typed programs open main's brace and leave it open, so they are complete through the
  // bracket the editor adds by itself. A closing sign that is typed, as in "t /= 10; }", has to
  // step over the added one; if it were doubled, the program would break.
  for (const line of lines) {
    await tab.keyboard.type(line);
    await tab.keyboard.press('Enter');
  }
}

/** How long the page takes to answer a script call: long while its thread is held. */
async function answerMs(tab: Page): Promise<number> {
  // The script itself does no work, so the time measured is the round trip plus the wait until the
  // page's thread is free.
  const started = Date.now();
  await tab.evaluate(() => 0);
  return Date.now() - started;
}

describe('C++ exercise page at work', () => {
  // [what, typed lines, input, what a g++ build prints]
  it.each([
    ['integer division, characters, truth values and doubles', [
      '#include <iostream>',
      'using namespace std;',
      'int main() {',
      'int n; cin >> n;',
      'int t = n; int d = 0;',
      'while (t > 0) { d++; t /= 10; }',
      "char c = 'a'; c = c + 1;",
      'cout << d << " " << c << " " << \'A\' + 2 << " " << (n > 100) << " " << n / 7.0 << " " << n / 7 << endl;',
    ], '325', '3 b 67 1 46.4286 46'],
    ['a whole line read and string literals printed as written', [
      '#include <iostream>',
      '#include <string>',
      'using namespace std;',
      '#define N 2',
      'int main() {',
      'int n; cin >> n; cin.ignore();',
      'string ten; getline(cin, ten);',
      'cout << "N = " << N << " // " << ten << endl; // ghi chú',
    ], '1\nNguyễn Văn An\n', 'N = 2 // Nguyễn Văn An'],
  ])('a typed program prints what a g++ build prints: %s', async (_what, lines, input, output) => {
    // For 325 the loop divides three times (32, 3, 0), so d is 3; 'a' + 1 stored in a char prints
    // b, while 'A' + 2 is an int, 67; 325 / 7.0 shows six significant digits, 46.4286, and 325 / 7
    // drops the fraction. The second program needs cin.ignore() to remove the line end after 1, or
    // getline would read an empty line. Both end with endl, yet the expected text has no final
    // line end.
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      await typeProgram(tab, lines);
      await tab.fill('#stdinInput', input);
      await tab.click('#btnRunCode');
      await expect.poll(() => tab.textContent('#termStatus')).toMatch(/^Chạy thành công/);
      expect(await tab.textContent('#terminalOutput')).toBe(output);
    });
  });

  it('keeps each problem’s code across problems and a reload; only the restore, which asks, brings the starter back', async () => {
    await withPage(PAGE, async (tab) => {
      const dialogs: string[] = [];
      // Has to be registered before the restore is clicked: Playwright dismisses a dialog nobody
      // listens for, which would answer the question with no. Keeping the messages also lets the
      // test show that neither a problem change nor the reload asked anything.
      tab.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await settled(tab);
      await tab.click('#codeEditor');
      await tab.keyboard.press('Control+End');
      await tab.keyboard.type('// bài của em');
      const mine = await editorText(tab);
      // Choosing the problem that is already open must not put its starter over the pupil's text.
      await tab.click('#problemListContainer [data-problem-id="1"]');
      expect(await editorText(tab)).toBe(mine);
      // Problem ids count from 1 and the array from 0, so id 3 is PROBLEMS[2] and id 1 is
      // PROBLEMS[0].
      await tab.click('#problemListContainer [data-problem-id="3"]');
      expect(await editorText(tab)).toBe(PROBLEMS[2].starterCode);
      await setCode(tab, '// bài 3 của em');
      await tab.click('#problemListContainer [data-problem-id="1"]');
      expect(await editorText(tab)).toBe(mine);
      await tab.reload();
      await settled(tab);
      expect(await editorText(tab)).toBe(mine);
      await tab.click('#problemListContainer [data-problem-id="3"]');
      expect(await editorText(tab)).toBe('// bài 3 của em');
      await tab.click('#problemListContainer [data-problem-id="1"]');
      await tab.click('#btnFormatCode');
      expect(dialogs).toEqual(['Khôi phục lại mã nguồn mẫu ban đầu của bài tập này?']);
      expect(await editorText(tab)).toBe(PROBLEMS[0].starterCode);
      // The restore must stay undoable as one step: a single undo brings the whole text back. The
      // editor isn't clicked first, so the key press goes to whatever holds the focus after the
      // restore.
      await tab.keyboard.press('Control+Z');
      expect(await editorText(tab)).toBe(mine);
      expect(await tab.evaluate(() => localStorage.getItem('kuv_compiler_scores'))).toBeNull();
    });
  });

  it('closes an open suggestion popup when the problem changes', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      await tab.click('#codeEditor');
      await tab.keyboard.press('Control+End');
      await tab.keyboard.type('ret');
      await expect.poll(() => tab.isVisible('#cppAutocompleteBox')).toBe(true);
      // Switched by script, not by a click on the card, so that no click or loss of focus can be
      // what closes the popup.
      await tab.evaluate(() => (window as unknown as { selectProblemById(id: number): void }).selectProblemById(2));
      expect(await tab.isVisible('#cppAutocompleteBox')).toBe(false);
      await tab.focus('#codeEditor');
      // A hidden box isn't enough: with the popup closed, Enter must not insert a suggestion
      // computed for the previous problem's text.
      await tab.keyboard.press('Enter');
      expect(await editorText(tab)).not.toContain('rempty');
    });
  });

  it.each([
    ['#btnRunCode', '#terminalOutput'],
    ['#btnSubmitGrade', '#finalScoreDisplay'],
    ['#btnToggleYebAI', '#yebAIChatBox'],
  ])('on a phone %s brings %s into view', async (button, result) => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      // The button may sit in the folded part of the header, so it is revealed first. A tap needs
      // a context with touch, which PHONE switches on.
      await (await revealHeaderControl(tab, button)).tap();
      await expect
        .poll(() => tab.evaluate((selector) => {
          // The result's top edge must lie at or below the header's lower edge, since a box behind
          // the header isn't in view, and more than 40 px above the window's bottom: above 804 in
          // a window 844 px high.
          const box = document.querySelector(selector)!.getBoundingClientRect();
          const header = document.querySelector('header')!.getBoundingClientRect().bottom;
          return box.top >= header && box.top < innerHeight - 40;
        }, result))
        .toBe(true);
    }, PHONE);
  });

  it('a printing runaway ends with the runaway error while the page keeps answering', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      // i is never raised, so the loop prints "0 " until the runner's limit ends it.
      await setCode(tab, 'int main() { int i = 0; while (i < 10) cout << i << " "; }');
      await tab.click('#btnRunCode');
      const delays: number[] = [];
      // Each round measures one answer while the program runs, until the error status appears. The
      // loop has no bound of its own; if the status never came, the test's time limit would end
      // it.
      while ((await tab.textContent('#termStatus')) !== 'Lỗi thực thi!') delays.push(await answerMs(tab));
      expect(Math.max(0, ...delays)).toBeLessThan(300);
      const shown = (await tab.textContent('#terminalOutput'))!;
      expect(shown).toMatch(/^Lỗi Thực Thi \(Runtime Error\): Chương trình chạy quá giới hạn cho phép/);
      expect(shown).toContain('ký tự chương trình đã in)');
      // Measured once more with the output on the page, since showing a long text could hold the
      // thread as well.
      expect(await answerMs(tab)).toBeLessThan(300);
    });
  });

  it('a long run shows "Đang chạy…" and its stop button, answers clicks meanwhile, and stops', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      await setCode(tab, 'int main() { long long x = 0; while (true) { x++; } }');
      await tab.click('#btnRunCode');
      await expect.poll(() => tab.isVisible('#runBusyBar')).toBe(true);
      expect(await tab.textContent('#runBusyBar')).toContain('Đang chạy…');
      // The clicks on the tabs show that the page still works while the endless loop runs; the
      // terminal tab is reopened before the stop button is used.
      await tab.click('#tabGrading');
      expect(await tab.isVisible('#viewGrading')).toBe(true);
      await tab.click('#tabTerminal');
      await tab.click('#btnStopRun');
      await expect.poll(() => tab.textContent('#terminalOutput')).toContain(STOPPED_ERROR);
      expect(await tab.isVisible('#runBusyBar')).toBe(false);
      // A stopped run must leave the runner usable: the next program has to start and print 3, the
      // integer quotient of 7 / 2.
      await setCode(tab, 'int main() { cout << 7 / 2; }');
      await tab.click('#btnRunCode');
      await expect.poll(() => tab.textContent('#terminalOutput')).toBe('3');
    });
  });
});
