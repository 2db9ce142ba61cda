// The C++ exercise page in Chromium: first visit, Run, Grade with its cards
// and the stored best score, output shown as text, a program without main,
// the editor's F9 keys, the suggestion popup and the download.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, withPage } from './harness';

const PAGE = '/cau1.html';

const setCode = (tab: Page, code: string) => tab.evaluate((text) => (window as unknown as { setCodeEditorValue(t: string): void }).setCodeEditorValue(text), code);
/**
 * Reads the badges in page order, so index 0 is problem 1's card. The call doesn't wait for cards
 * to appear, which is why the tests call settled first.
 */
const cardBadges = (tab: Page) => tab.locator('#problemListContainer .problem-badge').allTextContents();

describe('C++ exercise page', () => {
  it('first visit shows no scores, problem 1 and runs its starter to 42', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      expect(await cardBadges(tab)).toEqual(Array(6).fill('Chưa nộp'));
      expect(await tab.textContent('#sidebarBestScore')).toBe('-- / 10');
      expect(await tab.textContent('#scoreTabBadge')).toBe('--/10');
      expect(await tab.textContent('#activeProblemTitle')).toBe('Bài 1: Tính Tổng Hai Số Nguyên');
      expect(await tab.inputValue('#stdinInput')).toBe('15 27');
      // Polled because the formulas may be typeset by KaTeX after the page has settled.
      await expect.poll(() => tab.locator('#specDescription .katex').count()).toBeGreaterThan(0);
      await tab.click('#btnRunCode');
      await expect.poll(() => tab.textContent('#terminalOutput')).toBe('42');
      // The time differs from run to run, so the pattern fixes the wording and accepts any whole
      // number of milliseconds.
      expect(await tab.textContent('#termStatus')).toMatch(/^Chạy thành công \(\d+ms\)$/);
    });
  });

  it('grades the starter 10 / 10 with five cards, and the card badge survives a reload', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      await tab.click('#btnSubmitGrade');
      await expect.poll(() => tab.textContent('#finalScoreDisplay')).toBe('10 / 10');
      expect(await tab.locator('#testcaseListContainer .testcase-card[data-passed="true"]').count()).toBe(5);
      expect(await tab.textContent('#gradingSummaryText')).toContain('XUẤT SẮC');
      expect(await tab.textContent('#scoreTabBadge')).toBe('10/10');
      expect((await cardBadges(tab))[0]).toBe('10/10');
      await tab.reload();
      await settled(tab);
      expect((await cardBadges(tab))[0]).toBe('10/10');
      expect(await tab.textContent('#sidebarBestScore')).toBe('10 / 10');
      // The best scores are stored as one JSON object from problem id to score. After the reload
      // this is what the page has to rebuild the badge and the sidebar from, so a changed key or
      // shape would lose the scores pupils already have.
      expect(await tab.evaluate(() => localStorage.getItem('kuv_compiler_scores'))).toBe('{"1":10}');
    });
  });

  it('shows markup in an output as characters, in the terminal and on the card', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      await setCode(tab, 'int main() { cout << "<b>x</b>"; return 0; }');
      await tab.click('#btnRunCode');
      await expect.poll(() => tab.textContent('#terminalOutput')).toBe('<b>x</b>');
      // Had the output been parsed as markup, the text would read "x" and a b element would exist;
      // both are checked, here and on the cards.
      expect(await tab.locator('#terminalOutput b').count()).toBe(0);
      await tab.click('#btnSubmitGrade');
      await expect.poll(() => tab.textContent('#finalScoreDisplay')).toBe('0 / 10');
      const outputs = await tab.locator('.testcase-card .testcase-value').allTextContents();
      // The list runs through the values of the cards one after another; its third entry is the
      // program's own output.
      expect(outputs[2]).toBe('<b>x</b>');
      expect(await tab.locator('.testcase-card b').count()).toBe(0);
    });
  });

  it('a program without main gives five runtime errors and a stored 0', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      await setCode(tab, 'int x = 1;');
      await tab.click('#btnSubmitGrade');
      await expect.poll(() => tab.textContent('#finalScoreDisplay')).toBe('0 / 10');
      expect(await tab.locator('.testcase-verdict').allTextContents()).toEqual(Array(5).fill('RUNTIME ERROR'));
      expect(await tab.textContent('#gradingSummaryText')).toMatch(/^Chưa đạt!/);
      // A graded 0 must show as 0/10, distinct from the "Chưa nộp" of a problem that was never
      // graded, so a stored zero may not be treated as a missing score.
      expect((await cardBadges(tab))[0]).toBe('0/10');
      await tab.click('#btnRunCode');
      await expect.poll(() => tab.textContent('#termStatus')).toBe('Lỗi thực thi!');
    });
  });

  it('F9 runs and Ctrl+F9 grades from the editor', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      // The keys are sent to the focused element, so the editor needs the focus first. The starter
      // with the sample input 15 27 gives 42.
      await tab.focus('#codeEditor');
      await tab.keyboard.press('F9');
      await expect.poll(() => tab.textContent('#terminalOutput')).toBe('42');
      await tab.keyboard.press('Control+F9');
      await expect.poll(() => tab.textContent('#finalScoreDisplay')).toBe('10 / 10');
      expect(await tab.isVisible('#viewGrading')).toBe(true);
    });
  });

  it('a lone # opens ten suggestions and Enter inserts the highlighted one', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      await setCode(tab, '');
      await tab.focus('#codeEditor');
      await tab.keyboard.type('#');
      await expect.poll(() => tab.locator('#cppAutocompleteBox .sugg-row').count()).toBe(10);
      expect(await tab.isVisible('#cppAutocompleteBox')).toBe(true);
      await tab.keyboard.press('ArrowDown');
      await tab.keyboard.press('Enter');
      // The suggestion replaces the typed # instead of following it, otherwise the text would
      // start with two. It is 19 characters long, so the caret behind it stands in column 20.
      expect(await tab.inputValue('#codeEditor')).toBe('#include <iostream>');
      expect(await tab.isVisible('#cppAutocompleteBox')).toBe(false);
      expect(await tab.textContent('#sbCursorPos')).toBe('Ln 1, Col 20');
    });
  });

  it('the gutter numbers the lines beside the editor, also after a scroll', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      await setCode(tab, 'int x;');
      // A text of one line still gets the numbers 1 to 20.
      expect(await tab.textContent('#lineNumbers')).toBe(Array.from({ length: 20 }, (_, i) => i + 1).join('\n'));
      await setCode(tab, Array.from({ length: 300 }, (_, i) => `// ${i + 1}`).join('\n'));
      await tab.evaluate(() => {
        const editor = document.getElementById('codeEditor')!;
        editor.scrollTop = 22 * 150;
        editor.dispatchEvent(new Event('scroll'));
      });
      const numbers = (await tab.textContent('#lineNumbers'))!.split('\n');
      expect(numbers[0]).toBe('151');
      // Number 151 stands at the height of the editor's line 151.
      const [gutterTop, editorTop] = await tab.evaluate(() => [
        document.querySelector('#lineNumbers > div')!.getBoundingClientRect().top,
        document.getElementById('codeEditor')!.getBoundingClientRect().top + 12 + 22 * 150 - document.getElementById('codeEditor')!.scrollTop,
      ]);
      // The expected height subtracts the scroll position the editor really has, not the one asked
      // for. The tolerance of 1.5 px absorbs fractions of a pixel and still catches a gutter that
      // is off by a line of 22 px.
      expect(Math.abs(gutterTop - editorTop)).toBeLessThan(1.5);
    });
  });

  it('downloads problem 3 as problem_3_solution.cpp with the editor text', async () => {
    await withPage(PAGE, async (tab) => {
      await settled(tab);
      await tab.click('#problemListContainer [data-problem-id="3"]');
      await setCode(tab, '// lời giải của em\nint main() { return 0; }');
      // The wait is set up before the click; the other way round, a quick download could be over
      // before anyone listens.
      const [download] = await Promise.all([tab.waitForEvent('download'), tab.click('#btnDownloadCode')]);
      expect(download.suggestedFilename()).toBe('problem_3_solution.cpp');
      // path() waits until the download has finished. The file is read inside the callback because
      // Playwright deletes downloads when their browser context closes. The Vietnamese letters
      // show that it was written as UTF-8.
      expect(fs.readFileSync((await download.path())!, 'utf8')).toBe('// lời giải của em\nint main() { return 0; }');
    });
  });
});
