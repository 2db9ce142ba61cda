// The work-and-power lesson in Chromium: the notebook and its CSV file, the
// quiz, presets in the compare mode and during a lift, a completed lift with
// its card, the scene at a pixel ratio of 2, and the dock's step over a lift.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage, type PageOptions } from './harness';

const PAGE = '/ly3.html';
/**
 * The frame comparisons below hold to 6 decimals, a tolerance of 5e-7. 1/60 s differs from this
 * value by about 6.7e-6 and would fail them, so the constant has to match the page's step digit
 * for digit.
 */
const FRAME_S = 0.01666;

/**
 * The part of the page's `State` global that these tests read. The cast below is unchecked, so a
 * field renamed in the page shows up as undefined here and not as a type error.
 */
interface Lesson {
  mode: string;
  isRunning: boolean;
  isCompleted: boolean;
  elapsedTime: number;
  single: { currentY: number; height: number; speed: number };
}

/**
 * Returns a serialized copy as of the call, not a live object. Comparing two moments therefore
 * takes two calls, as the dock-step test does.
 */
const lesson = (page: Page) => page.evaluate(() => (window as unknown as { State: Lesson }).State);
/**
 * Runs of whitespace collapse to one space, so markup indentation does not matter. `textContent`
 * also includes text hidden by CSS, so a match says nothing about visibility.
 */
const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * Reads what is there at the moment of the call, in document order, without waiting. No toasts
 * gives an empty list, not a failure.
 */
const toasts = (page: Page) => page.locator('#toastContainer .toast-text').allTextContents();
const rowIds = (page: Page) => page.locator('#dataTableBody tr td:first-child').allTextContents();

/**
 * Runs `fn` on a freshly opened lesson once the pre-lab quiz has been closed, so the test bodies
 * can click the lesson's own controls from their first line.
 */
async function openLesson(fn: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  await withPage(
    PAGE,
    async (page) => {
      await closePreLabQuiz(page);
      await fn(page);
    },
    options,
  );
}

/**
 * Assigning `value` from script fires no event, so the `input` event is sent by hand to make the
 * page recalculate. It does not bubble, so it reaches listeners on the slider itself and not
 * bubbling ones on its ancestors.
 */
async function setSlider(page: Page, id: string, value: number): Promise<void> {
  await page.locator(`#${id}`).evaluate((input: HTMLInputElement, v) => {
    input.value = String(v);
    input.dispatchEvent(new Event('input'));
  }, value);
}

describe('the work-and-power lesson', () => {
  it('opens with the default readouts; warns on an empty export; records newest first and writes the file oldest first', async () => {
    await openLesson(async (page) => {
      expect(await page.title()).toBe('Phòng Thí Nghiệm Vật Lý 9: Công và Công Suất');
      const readouts = await Promise.all(['#valMass', '#valHeight', '#valHp', '#telForce', '#telWork', '#telWorkKj', '#telPowerKw', '#mathTime'].map((id) => text(page, id)));
      // The figures agree with each other at g = 10: 50 kg weighs 500 N, 500 N × 6 m = 3000 J, and
      // 3000 J in 6.00 s is 500 W or 0.50 kW. 0.68 fits 500 / 735.
      expect(readouts).toEqual(['50', '6.0', '0.68', '500', '3000', '3.00', '0.50', '6.00']);
      expect(await page.locator('header h1 #authHeaderSlot').count()).toBe(1);

      let downloads = 0;
      // Registered before the first export click, since a download started earlier would go
      // uncounted and the zero below would prove nothing.
      page.on('download', () => (downloads += 1));
      await page.click('text=💾 Xuất file CSV');
      expect(await toasts(page)).toEqual(['Chưa có số liệu nào để xuất!']);
      expect(await page.locator('#toastContainer [data-kind="warning"]').count()).toBe(1);
      // A download that does not happen gives no event to wait for, so the test allows 300 ms for
      // a late one before it reads the count.
      await page.waitForTimeout(300);
      expect(downloads).toBe(0);

      await page.click('#btnLogData');
      await page.click('#tabModeCompare');
      await page.click('#btnLogData');
      // Two records give #2 and #3, so row #1 stood in the table before them. It is not recorded
      // data: the export above found nothing to write, and the file below holds rows 2 and 3.
      expect(await rowIds(page)).toEqual(['#3', '#2', '#1']);
      // The wait starts together with the click. Awaiting the click first could let the download
      // event pass before anything listens for it.
      const [download] = await Promise.all([page.waitForEvent('download'), page.click('text=💾 Xuất file CSV')]);
      expect(download.suggestedFilename()).toMatch(/^Ket_Qua_Thi_Nghiem_Ly9_\d{13}\.csv$/);
      const csv = fs.readFileSync((await download.path())!, 'utf8');
      // The empty last item shows that the file ends with a newline. The header begins directly
      // with its text: a byte order mark would survive the utf8 read and shift these four
      // characters.
      expect(csv.split('\n').map((line) => line.slice(0, 4))).toEqual(['Lần ', '"2",', '"3",', '']);
      // 60 kg gives 600 N and, over 6 m, 3600 J. Machine A needs 3600 / 800 = 4.5 s and machine B
      // 3600 / 400 = 9.0 s.
      expect(csv).toContain('"3","So sánh A/B","60","600","6.0","3600","4.5s / 9.0s","800W / 400W","PA > PB (800W vs 400W)"\n');

      await page.click('#btnClearTable');
      expect(await rowIds(page)).toEqual([]);
      // Clearing removes the rows, the initial #1 included, but not the counter, so the next
      // record is #4.
      await page.click('#btnLogData');
      expect(await rowIds(page)).toEqual(['#4']);
    });
  });

  it('grades the quiz one answer per question: 2 / 4 with two right, one wrong and one open', async () => {
    await openLesson(async (page) => {
      await page.click('#subTabQuiz');
      expect(await page.locator('#contentTable').isVisible()).toBe(false);
      const q4 = page.locator('#quizContainer .quiz-card').nth(3);
      await q4.locator('button', { hasText: 'B. 1000 W' }).click();
      expect(await text(page, '#quizScore')).toBe('1');
      // No space follows the exclamation mark because `textContent` joins neighbouring elements
      // without a separator.
      expect(await q4.locator('.quiz-feedback').textContent()).toMatch(/^✓ Chính xác!Giải thích:/);
      // An answered question has its buttons disabled, so the quiz must be reset before the same
      // question can be answered wrongly.
      await page.click('text=Làm lại bài kiểm tra');
      expect(await text(page, '#quizScore')).toBe('0');

      await q4.locator('button', { hasText: 'A. 100 W' }).click();
      // Strips the class shared by the options, which leaves the verdict. A wrong choice marks
      // itself and also reveals the right option, while the other two stay unmarked. All four are
      // locked.
      const looks = await q4.locator('button').evaluateAll((buttons) => buttons.map((b) => [b.className.replace('quiz-option', '').trim(), (b as HTMLButtonElement).disabled]));
      expect(looks).toEqual([
        ['is-wrong', true],
        ['is-right', true],
        ['', true],
        ['', true],
      ]);
      expect(await q4.locator('.quiz-feedback').textContent()).toMatch(/^✗ Chưa đúng!/);
      expect(await text(page, '#quizScore')).toBe('0');
      // Questions 1 and 2 are answered right by button position. Question 4 is still wrong and
      // question 3 open, and the open one still counts in the total of 4.
      await page.locator('#quizContainer .quiz-card').nth(0).locator('button').nth(1).click();
      await page.locator('#quizContainer .quiz-card').nth(1).locator('button').nth(2).click();
      expect(await text(page, '#quizScoreChip')).toBe('Điểm: 2 / 4');
    });
  });

  it('switches to the single mode for a preset pressed in the compare mode, with both toasts', async () => {
    await openLesson(async (page) => {
      await page.click('#tabModeCompare');
      expect(await text(page, '#badgeModeIndicator')).toBe('So sánh A vs B');
      expect(await text(page, '#telPower')).toBe('800');
      await page.click('text=Tải nặng');
      // Takes the last two toasts, so earlier messages still in the container do not matter. The
      // order is checked too: mode change first, preset second.
      expect((await toasts(page)).slice(-2)).toEqual(['Đã chuyển sang chế độ Thí nghiệm cơ bản', 'Đã áp dụng mẫu: 150kg, nâng cao 10m, công suất 1800W']);
      // 150 kg gives 1500 N, × 10 m = 15000 J, and 15000 / 1800 = 8.33 s. The compare mode's 800 W
      // has no part in it.
      expect(await Promise.all(['#badgeModeIndicator', '#telForce', '#telWork', '#mathTime', '#valHp'].map((id) => text(page, id)))).toEqual(['Đơn máy', '1500', '15000', '8.33', '2.45']);
    });
  });

  it('holds a preset pressed during a lift until the next reset', async () => {
    await openLesson(async (page) => {
      await page.click('#btnStart');
      expect(await text(page, '#btnStartText')).toBe('Tạm dừng');
      await page.click('text=Nhẹ & Chậm');
      expect((await toasts(page)).at(-1)).toBe('Đang nâng vật: mẫu 30kg, 4m, 300W sẽ được áp dụng khi tạm dừng hoặc làm lại.');
      // A success toast here would mean the preset had been applied at once. The readouts and the
      // height in the state are checked as well, because the labels and the simulation could
      // disagree.
      expect(await page.locator('#toastContainer [data-kind="success"]').count()).toBe(0);
      expect(await Promise.all(['#valMass', '#telForce', '#mathTime'].map((id) => text(page, id)))).toEqual(['50', '500', '6.00']);
      expect((await lesson(page)).single.height).toBe(6);
      await page.waitForTimeout(200);
      // The default lift takes 6 s, so 200 ms later it must still be under way. A stop here would
      // mean that the preset had interrupted it.
      expect((await lesson(page)).isRunning).toBe(true);
      await page.click('#btnReset');
      // The reset applies the held preset: 30 kg gives 300 N, × 4 m = 1200 J, and 1200 / 300 W =
      // 4.00 s, with the stopwatch back at zero.
      expect(await Promise.all(['#valMass', '#telForce', '#telWork', '#mathTime', '#stopwatchVal'].map((id) => text(page, id)))).toEqual(['30', '300', '1200', '4.00', '0.00']);
    });
  });

  it('completes a lift with its card, records the stopwatch time and starts afresh on "Nâng lại"', async () => {
    await openLesson(async (page) => {
      // 10 kg over 1 m needs 100 J, which 2000 W delivers in 0.05 s, so the test reaches the end
      // of a lift almost at once.
      await setSlider(page, 'inputMass', 10);
      await setSlider(page, 'inputHeight', 1);
      await setSlider(page, 'inputPower', 2000);
      await page.click('#btnStart');
      await page.waitForFunction(() => document.getElementById('btnStartText')!.textContent === 'Nâng lại');
      expect(await text(page, '#simStateText')).toBe('Hoàn thành!');
      // The card's presence is not enough. Its computed opacity has to reach 1 before the test
      // reads it and clicks inside it.
      await page.waitForFunction(() => getComputedStyle(document.getElementById('completionModal')!).opacity === '1');
      expect(await text(page, '#completionTitle')).toBe('Hoàn thành bài thí nghiệm nâng tải!');
      const state = await lesson(page);
      // At 2000 W / 100 N = 20 m/s a single frame of 0.01666 s covers 0.33 m. The exact 1 shows
      // that the load ends at the set height and not wherever a frame happens to land.
      expect(state.single.currentY).toBe(1);
      // The time comes from the state instead of a fixed 0.05, because the measured time depends
      // on the frames that ran. The card and the table row must both show this same figure.
      expect(await text(page, '#completionBody')).toContain(`• Thời gian: ${state.elapsedTime.toFixed(2)} s • Công suất động cơ: 2000 W.`);
      await page.click('#completionModal >> text=Ghi vào bảng');
      expect(await page.locator('#completionModal').evaluate((el) => el.classList.contains('is-hidden'))).toBe(true);
      expect(await page.locator('#dataTableBody tr:first-child td').allTextContents()).toEqual(['#2', 'Đơn máy', '10', '100', '1.0', '100', state.elapsedTime.toFixed(2), '2000', 'Động cơ 2000W']);
      // Paused first: the 0.05 s lift could otherwise finish again before it is read.
      await page.keyboard.press('p');
      await page.click('#btnStart');
      expect((await lesson(page)).single.currentY).toBeLessThan(1);
    });
  });

  it('draws a sharp scene at a pixel ratio of 2 on a phone, and a dock step moves a lift one frame', async () => {
    await openLesson(
      async (page) => {
        const sizes = await page.locator('#simCanvas').evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.clientWidth, canvas.clientHeight]);
        // The drawing buffer is twice the CSS width, rounded down. A buffer of the CSS size would
        // be stretched by the browser and look blurred.
        expect(sizes[0]).toBe(Math.floor(sizes[1] * 2));
        expect(sizes[2]).toBeGreaterThanOrEqual(460);
        const colours = await page.locator('#simCanvas').evaluate((canvas: HTMLCanvasElement) => {
          const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          const seen = new Set<number>();
          // Samples every 97th pixel, four bytes each, and packs red, green and blue into one
          // number. More than 20 distinct values rules out a blank or flatly filled canvas.
          for (let i = 0; i < data.length; i += 4 * 97) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
          return seen.size;
        });
        expect(colours).toBeGreaterThan(20);

        await page.click('#btnStart');
        await page.waitForTimeout(200);
        await page.keyboard.press('p');
        // Lets a frame already under way finish, so that the position read next is the resting
        // one.
        await page.waitForTimeout(100);
        const paused = await lesson(page);
        await page.waitForTimeout(200);
        // The load must stand still under the pause first. Otherwise the change measured after the
        // step could come from ordinary frames.
        expect((await lesson(page)).single.currentY).toBe(paused.single.currentY);
        await page.evaluate(() => window.__tavikLabStepFrame!());
        const stepped = await lesson(page);
        expect(stepped.elapsedTime - paused.elapsedTime).toBeCloseTo(FRAME_S, 6);
        // At 500 W against 500 N the load rises at 1 m/s, so one step lifts it 0.01666 m.
        expect(stepped.single.currentY - paused.single.currentY).toBeCloseTo(FRAME_S * paused.single.speed, 6);
        // The dock's pause is separate from the lesson's own: the lift still counts as running,
        // and its button still offers to pause.
        expect([stepped.isRunning, await text(page, '#btnStartText')]).toEqual([true, 'Tạm dừng']);
      },
      { deviceScaleFactor: 2, viewport: { width: 390, height: 844 } },
    );
  });
});
