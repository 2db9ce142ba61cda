// The exam library in Chromium: the 80 cards, search and filters, the detail
// dialog, the Word file, printing the open exam, and a page without records.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/thuviede.html';
/**
 * count() answers at once and does not wait for cards to appear, so the first use after opening a
 * page full of records has to be polled.
 */
const cards = (page: Page) => page.locator('#examsGrid article').count();
const count = (page: Page) => page.textContent('#examResultCount');
const emptyShown = (page: Page) => page.locator('#emptyExamState').isVisible();

describe('exam library', () => {
  it('shows the 80 records and narrows them by search and filters, and both resets bring them back', async () => {
    await withPage(PAGE, async (page) => {
      // After this poll the counts are read without retrying. The tests therefore also require
      // that filtering is finished by the time fill() or selectOption() returns.
      await expect.poll(() => cards(page)).toBe(80);
      expect(await count(page)).toBe('80 Bộ Đề');
      expect(await page.textContent('#badgeTotalExams')).toBe('80 Bộ Đề Thi Chuẩn');

      // The capitals and the surrounding spaces are part of the test: the search has to ignore
      // both and still find the 23 records.
      await page.fill('#examSearchInput', '  VẬT LÝ  ');
      expect([await cards(page), await count(page)]).toEqual([23, '23 Bộ Đề']);
      // The category narrows the 23 search hits to 14; it does not replace the search.
      await page.selectOption('#filterCategory', 'Chuyen');
      expect(await cards(page)).toBe(14);
      // The search box's ✕ also sets the filters back to all.
      await page.click('#filterToolbar button[aria-label="Xóa tìm kiếm và bộ lọc"]');
      expect([await cards(page), await page.inputValue('#filterCategory'), await page.inputValue('#examSearchInput')]).toEqual([80, 'all', '']);

      // No record has this school year, which makes it the way to bring up the empty panel, whose
      // own button is the second reset.
      await page.selectOption('#filterYear', '2023-2024');
      expect([await cards(page), await count(page), await emptyShown(page)]).toEqual([0, '0 Bộ Đề', true]);
      await page.getByRole('button', { name: 'Xem Toàn Bộ Đề Thi' }).click();
      expect([await cards(page), await emptyShown(page), await page.inputValue('#filterYear')]).toEqual([80, false, 'all']);
    });
  });

  it('opens an exam in the dialog, stays open on a click inside and closes on the backdrop', async () => {
    await withPage(PAGE, async (page) => {
      await page.locator('#examsGrid [data-exam-open]').first().click();
      const modal = page.locator('#examDetailModal');
      await expect(modal.isVisible()).resolves.toBe(true);
      const title = await page.locator('#examsGrid article h3').first().textContent();
      expect(await page.textContent('#modalExamTitle')).toBe(title);
      // The badge holds a subject, the grade 9 and a school year, so "Toán 9 • 2023-2024" would
      // match.
      expect(await page.textContent('#modalSubjectBadge')).toMatch(/^.+ 9 • \d{4}-\d{4}$/);
      const content = await page.textContent('#modalExamContent');
      expect(content).toContain('Hướng Dẫn Tư Duy & Chiến Thuật Làm Bài:');
      expect(content).toContain('Lời giải chi tiết & Đáp số:');
      // This click bubbles up through the dialog element, so closing must depend on where the
      // click landed and not merely on its having arrived.
      await page.click('#modalExamContent');
      await expect(modal.isVisible()).resolves.toBe(true);
      // The point lies in the window's top left corner, on the backdrop and outside the dialog's
      // panel.
      await page.mouse.click(4, 4);
      await expect(modal.isVisible()).resolves.toBe(false);
    });
  });

  it('downloads a card’s exam as a named Word file that starts with the byte-order mark', async () => {
    await withPage(PAGE, async (page) => {
      // The wait for the download starts before the click. Started afterwards, it could miss the
      // event and run into its timeout.
      const [download] = await Promise.all([page.waitForEvent('download'), page.locator('#examsGrid [data-exam-word]').first().click()]);
      // Only plain letters, digits and underscores may come before the suffix, so the accents of a
      // Vietnamese title must not reach the file name.
      expect(download.suggestedFilename()).toMatch(/^[A-Za-z0-9_]+_TavikLab\.doc$/);
      // path() resolves once the download is complete, so the file is read whole.
      const bytes = fs.readFileSync((await download.path())!);
      // Without these bytes Word may take the file for another encoding than UTF-8 and garble the
      // Vietnamese letters.
      expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      // The text is searched with &amp; because the file's content is HTML, where the ampersand is
      // escaped.
      expect(bytes.toString('utf8')).toContain('II. NỘI DUNG ĐỀ THI &amp; HƯỚNG DẪN GIẢI CHI TIẾT');
      await expect.poll(() => page.locator('#tavikAuthToast').textContent()).toContain('Đã xuất file Word');
    });
  });

  it('prints the open exam alone, its last answer included', async () => {
    await withPage(PAGE, async (page) => {
      await page.evaluate(() => {
        (window as unknown as { printed: number }).printed = 0;
        // The stub counts the calls and opens no print dialog; void makes the function return
        // undefined, as the real one does.
        window.print = () => void ((window as unknown as { printed: number }).printed += 1);
      });
      await page.locator('#examsGrid [data-exam-open]').nth(2).click();
      // The last paragraph is read from the dialog before printing. A sheet cut off at the
      // dialog's visible height would lack it.
      const lastAnswer = (await page.locator('#modalExamContent .exam-question p').last().textContent())!;
      await page.click('#btnModalPrintPDF');
      expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
      // The stubbed print() never switches the page to print styles, so the test does it by hand
      // before looking at the sheet.
      await page.emulateMedia({ media: 'print' });
      const sheet = page.locator('.print-only-container');
      await expect(sheet.isVisible()).resolves.toBe(true);
      await expect(sheet.textContent()).resolves.toContain(lastAnswer);
      for (const hidden of ['header', '#filterToolbar', '#examsGrid', '#examDetailModal', 'footer']) {
        // The selector goes along as the message, so a failure inside the loop tells which part
        // still shows.
        await expect(page.locator(hidden).first().isVisible(), hidden).resolves.toBe(false);
      }
      // The sheet is no fixed or scrolling box: it runs over as many pages as it needs.
      const box = await sheet.evaluate((element) => [getComputedStyle(element).position, getComputedStyle(element).overflowY]);
      expect(box).toEqual(['static', 'visible']);
    });
  });

  it('moves the focus into the dialog opened from the keyboard, and back to the card on closing', async () => {
    await withPage(PAGE, async (page) => {
      // The second card is used so that focus falling back to the first card on closing would not
      // pass.
      const opener = page.locator('#examsGrid [data-exam-open]').nth(1);
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#examDetailModal').isVisible()).resolves.toBe(true);
      await expect(page.evaluate(() => document.getElementById('examDetailModal')!.contains(document.activeElement))).resolves.toBe(true);
      // One Tab from there reaches the dialog's next control, not the cards beneath.
      await page.keyboard.press('Tab');
      await expect(page.evaluate(() => document.getElementById('examDetailModal')!.contains(document.activeElement))).resolves.toBe(true);
      await page.keyboard.press('Escape');
      await expect(page.locator('#examDetailModal').isVisible()).resolves.toBe(false);
      // The attribute's value identifies the card, so comparing it shows that the focus is on the
      // very opener that was used.
      await expect(page.evaluate(() => document.activeElement?.getAttribute('data-exam-open'))).resolves.toBe(await opener.getAttribute('data-exam-open'));

      // Closed by its ✕, it gives the focus back just the same.
      await opener.focus();
      await page.keyboard.press('Enter');
      await page.locator('#examDetailModal button[aria-label="Đóng"]').click();
      await expect(page.evaluate(() => document.activeElement?.getAttribute('data-exam-open'))).resolves.toBe(await opener.getAttribute('data-exam-open'));
    });
  });

  it.each(['light', 'dark'] as const)('prints the open exam black on white in the %s theme', async (theme) => {
    await withPage(
      PAGE,
      async (page) => {
        await page.evaluate(() => {
          window.print = () => undefined;
        });
        await page.locator('#examsGrid [data-exam-open]').first().click();
        await page.click('#btnModalPrintPDF');
        await page.emulateMedia({ media: 'print' });
        // Collects the distinct text colours and backgrounds of the sheet. Sets reduce hundreds of
        // elements to the few different values, and a single stray colour shows up as an extra
        // entry.
        const colours = await page.evaluate(() => {
          const sheet = document.querySelector('.print-only-container')!;
          const texts = [sheet, ...sheet.querySelectorAll('*')].filter((element) => element.textContent?.trim());
          // Walks from an element up to the root, because an ancestor's background shows through
          // wherever the element itself is transparent. A dark ground left on body would be caught
          // this way.
          const painted = (element: Element | null): string[] => {
            const grounds: string[] = [];
            for (let node = element; node; node = node.parentElement) grounds.push(getComputedStyle(node).backgroundColor);
            return grounds;
          };
          // Fully transparent backgrounds are dropped, since they paint nothing.
          return {
            inks: [...new Set(texts.map((element) => getComputedStyle(element).color))],
            grounds: [...new Set(texts.flatMap(painted))].filter((ground) => ground !== 'rgba(0, 0, 0, 0)'),
          };
        });
        expect(colours).toEqual({ inks: ['rgb(0, 0, 0)'], grounds: ['rgb(255, 255, 255)'] });
      },
      { colorScheme: theme, storage: { tavik_theme: theme } },
    );
  });

  it('without its data file counts no exam and shows the no-result panel', async () => {
    await withPage(
      PAGE,
      async (page) => {
        expect(await page.textContent('#badgeTotalExams')).toBe('0 Bộ Đề Thi Chuẩn');
        expect([await count(page), await emptyShown(page), await cards(page)]).toEqual(['0 Bộ Đề', true, 0]);
      },
      {
        beforeOpen: async (_page, context) => {
          // The route has to exist before the page asks for the file. It answers with an empty
          // script and status 200, so the load succeeds and yet defines no records.
          await context.route('**/data/exam-repository.js', (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }));
        },
      },
    );
  });
});
