// The kinetic-energy lesson in Chromium: the reference runs and their bars,
// recording and deleting runs, the quiz, a whole run, pointer drags at a
// device pixel ratio of 2, the page without its chart library, and the
// dock's pause and single-frame step over a run.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CHART_SERVED } from '../../src/lib/chart-loader';
import { clearDrawnTexts, drawnTexts, outside, overlapping, recordDrawnTexts } from './drawn-texts';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage, type PageOptions } from './harness';

const PAGE = '/ly1.html';
/**
 * Seconds of simulated time in one stepped frame at normal speed; the single-frame test scales it
 * by the chosen speed.
 */
const FRAME_S = 0.01666;

/** The chart library's path: the page fetches it when its chart box first nears the screen. */
const CHART_PATH = `/${CHART_SERVED}`;

/**
 * Types only the part of the page's global state that these tests read. The cast is not checked at
 * run time, so a renamed field in the page shows up as undefined.
 */
interface Lesson {
  status: string;
  ball: { x: number; y: number; radius: number; speed: number };
  block: { x: number; y: number; width: number; initialX: number };
  geom: { groundY: number; rampStartX: number; rampEndX: number };
}

/**
 * Playwright serialises the result, so each call returns a separate snapshot. That is what lets a
 * test compare the state before and after a step.
 */
const lesson = (page: Page) => page.evaluate(() => (window as unknown as { state: Lesson }).state);
/**
 * Reads textContent, which includes hidden elements, and collapses whitespace so that line breaks
 * in the markup do not matter.
 */
const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * Keeps the six data cells of each row and drops what follows them, such as the delete button. An
 * empty table gives an empty array.
 */
const rows = (page: Page) =>
  page.locator('#dataTableBody tr').evaluateAll((trs) => trs.map((tr) => Array.from(tr.querySelectorAll('td'), (td) => td.textContent ?? '').slice(0, 6)));
/** The chart's bars, once the chart box has been scrolled to and the library, fetched then, has drawn it. */
async function bars(page: Page) {
  // The scroll must come before the wait: without it the library might never be requested and the
  // wait would time out.
  await page.locator('#comparisonChart').scrollIntoViewIfNeeded();
  await page.waitForFunction(() => window.Chart?.getChart('comparisonChart') !== undefined);
  return chartBars(page);
}
/**
 * Reads the chart as it is now, without scrolling or waiting, and gives null when the library or
 * the chart is absent.
 */
const chartBars = (page: Page) =>
  page.evaluate(() => {
    const chart = window.Chart?.getChart('comparisonChart');
    return chart ? { labels: chart.data.labels, edges: chart.data.datasets[0].borderColor } : null;
  });

async function openLesson(fn: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  await withPage(
    PAGE,
    async (page) => {
      // The three reference rows are written by the page's script, so their presence shows that
      // the lesson has started.
      await page.waitForFunction(() => document.querySelectorAll('#dataTableBody tr').length === 3);
      await closePreLabQuiz(page);
      await fn(page);
    },
    options,
  );
}

/** A press at scene coordinates of the canvas (box px times the scene's scale), dragged to another point, then released. */
async function dragOnCanvas(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const box = (await page.locator('#simCanvas').boundingBox())!;
  // Converts scene units to page pixels. With a box 300 px wide and a scene 600 units wide, scale
  // is 0.5 and scene x = 200 lies 100 px from the box's left edge.
  const scale = box.width / (await page.evaluate(() => (window as unknown as { state: { geom: { width: number } } }).state.geom.width));
  await page.mouse.move(box.x + from.x * scale, box.y + from.y * scale);
  await page.mouse.down();
  // The four steps send intermediate move events, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + to.x * scale, box.y + to.y * scale, { steps: 4 });
  await page.mouse.up();
}

describe('the kinetic-energy lesson', () => {
  it('opens with the model readouts, three reference rows and three bars, one amber', async () => {
    await openLesson(async (page) => {
      expect(await page.title()).toBe('Phòng Thí Nghiệm Ảo: Động Năng - Vật Lý 9');
      const readouts = await Promise.all(['#cardVelocity', '#cardPotential', '#cardKinetic', '#cardDisplacement', '#hudBlockMass'].map((id) => text(page, id)));
      // The figures agree with each other: 0.1 kg × 9.80665 × 0.1 m = 0.098 J of potential energy,
      // and ½ × 0.1 × 1.18² = 0.070 J of kinetic energy. The 200 g is the wooden block, not the
      // ball.
      expect(readouts).toEqual(['1.18 m/s', '0.098 J', '0.070 J', '3.2 cm', '200 g']);
      // Run 2 doubles the height and run 3 the ball's mass. Both double the kinetic energy to
      // 0.140 J, yet the block moves 6.3 cm in one and 7.1 cm in the other.
      expect(await rows(page)).toEqual([
        ['#1', '100 g', '10 cm', '1.18', '0.070', '3.2 cm'],
        ['#2', '100 g', '20 cm', '1.67', '0.140', '6.3 cm'],
        ['#3', '200 g', '10 cm', '1.18', '0.140', '7.1 cm'],
      ]);
      // The amber edge belongs to the 200 g run; the two 100 g runs are blue.
      expect(await bars(page)).toEqual({
        labels: ['Lần 1 (100g, 10cm)', 'Lần 2 (100g, 20cm)', 'Lần 3 (200g, 10cm)'],
        edges: ['#3b82f6', '#3b82f6', '#f59e0b'],
      });
      // The account module mounts its slot at the end of the title line.
      expect(await page.locator('header h1 + span + #authHeaderSlot').count()).toBe(1);

      await page.click('#btnHelp');
      expect(await page.locator('#helpModal').isVisible()).toBe(true);
      // The corner at (5, 5) lies outside the dialog's content, so this checks closing by a click
      // beside it.
      await page.mouse.click(5, 5);
      expect(await page.locator('#helpModal').isVisible()).toBe(false);
      await page.click('[data-speed="0.5"]');
      // The toast is one element whose text each message replaces, so it must be read before the
      // next action.
      expect(await text(page, '#toastMsg')).toBe('Tốc độ mô phỏng: 0.5x');
      await page.click('#btnSoundToggle');
      expect([await text(page, '#soundText'), await text(page, '#toastMsg')]).toEqual(['Âm thanh: Tắt', 'Đã tắt âm thanh']);
    });
  });

  it('records the start settings as #4, and deleting #2 renumbers rows and bars', async () => {
    await openLesson(async (page) => {
      await page.click('#btnSaveData');
      expect(await text(page, '#toastMsg')).toBe('Đã lưu Lần 4: m=100g, h=10cm, s=3.2cm');
      // The run repeats the reference row at the same settings.
      expect((await rows(page))[3]).toEqual(['#4', '100 g', '10 cm', '1.18', '0.070', '3.2 cm']);
      // Everything except the number must match, so a measured run and a reference run with the
      // same settings are interchangeable.
      expect((await rows(page))[3].slice(1)).toEqual((await rows(page))[0].slice(1));
      await page.click('#dataTableBody tr:nth-child(2) button[title="Xoá lần đo này"]');
      expect(await text(page, '#toastMsg')).toBe('Đã xoá dòng số liệu');
      // The 200 g run moves up from #3 to #2 and the saved run from #4 to #3: numbers follow the
      // position in the table and are not kept with the run.
      expect((await rows(page)).map((row) => row.slice(0, 3))).toEqual([
        ['#1', '100 g', '10 cm'],
        ['#2', '200 g', '10 cm'],
        ['#3', '100 g', '10 cm'],
      ]);
      expect((await bars(page))!.labels).toEqual(['Lần 1 (100g, 10cm)', 'Lần 2 (200g, 10cm)', 'Lần 3 (100g, 10cm)']);
      await page.click('#btnClearTable');
      expect(await rows(page)).toEqual([]);
      expect(await page.locator('#tableEmptyNotice').isVisible()).toBe(true);
      // Loading the standard runs must also work from an empty table and number them from #1
      // again.
      await page.click('#btnLoadStandardRuns');
      expect((await rows(page)).map((row) => row[0])).toEqual(['#1', '#2', '#3']);
    });
  });

  it('grades an empty quiz 0/3, naming B, C and A', async () => {
    await openLesson(async (page) => {
      await page.click('[data-tab="tabQuiz"]');
      expect(await page.locator('#tabTheory').isVisible()).toBe(false);
      await page.click('#btnCheckQuiz');
      expect(await text(page, '#quizScoreText')).toBe('0/3');
      const letters = await page.locator('.quiz-feedback b').allTextContents();
      // Unanswered questions get feedback too, and the bold letters are the right answers in
      // question order.
      expect(letters).toEqual(['B', 'C', 'A']);
      expect(await text(page, '.quiz-question:first-child .quiz-feedback')).toMatch(/^✗ Chưa đúng! Đáp án đúng là B\. /);
      await page.click('#btnResetQuiz');
      expect(await page.locator('#quizScoreBadge').isVisible()).toBe(false);
    });
  });

  it('runs the ball into the block, which stops at the measured distance', async () => {
    await openLesson(async (page) => {
      await page.click('#btnStart');
      expect(await text(page, '#statusText')).toBe('Đang lăn xuống...');
      // The toast is the last sign of a finished run, so the checks below wait for it. The
      // undefined fills the argument slot of waitForFunction, so that the timeout is taken as an
      // option.
      await page.waitForFunction(() => document.getElementById('toastMsg')!.textContent!.startsWith('Đo được'), undefined, { timeout: 10_000 });
      expect(await text(page, '#toastMsg')).toBe('Đo được: Miếng gỗ dịch chuyển s = 3.2 cm!');
      expect(await text(page, '#statusText')).toBe('Đã dừng lại! Hoàn thành đo');
      expect(await text(page, '#btnStart')).toBe('Thử Lại');
      expect(await page.locator('#impactNotice').isVisible()).toBe(true);
    });
  });

  it.each([390, 320])('at a pixel ratio of 2 on a %i px screen draws a sharp scene, and presses hit the ball and the block corner', async (width) => {
    await openLesson(
      async (page) => {
        const sizes = await page.locator('#simCanvas').evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.clientWidth]);
        // The backing store holds two pixels per CSS pixel: a canvas 341 px wide needs 682.
        // Without this the scene would be stretched and blurred.
        expect(sizes[0]).toBe(Math.floor(sizes[1] * 2));
        const colours = await page.locator('#simCanvas').evaluate((canvas: HTMLCanvasElement) => {
          const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          const seen = new Set<number>();
          // Samples one pixel in 97, at four bytes each, and packs red, green and blue into one
          // number, so the set counts distinct colours. A blank canvas would give one.
          for (let i = 0; i < data.length; i += 4 * 97) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
          return seen.size;
        });
        expect(colours).toBeGreaterThan(20);

        const { ball, geom } = await lesson(page);
        // The ball is dropped at ground level, below the lowest height allowed, so the result must
        // stop at 5 cm.
        await dragOnCanvas(page, ball, { x: ball.x, y: geom.groundY });
        expect(await text(page, '#labelHeight')).toBe('5 cm (5 cm)');
        expect(await text(page, '#toastMsg')).toBe('Đã điều chỉnh độ cao thả bóng: h = 5 cm');

        // Read again, because the first drag has changed the state.
        const { block } = await lesson(page);
        // The press lands on the block's top right corner. The release point is measured from the
        // left edge, so the corner ends 200 units from it whatever the starting width.
        await dragOnCanvas(page, { x: block.x + block.width, y: block.y }, { x: block.x + 200, y: block.y });
        expect(await text(page, '#hudBlockMass')).toBe('1200 g');
        expect(await text(page, '#toastMsg')).toBe('Đã thay đổi kích thước & khối lượng gỗ: M = 1200 g');
      },
      { deviceScaleFactor: 2, viewport: { width, height: 844 } },
    );
  });

  it.each([
    [320, 700],
    [390, 844],
  ])('draws every text inside the canvas and clear of the others at %i × %i, before and after the longest push', async (width, height) => {
    await openLesson(
      async (page) => {
        // Runs the same layout checks before and after the run; `when` goes into each failure
        // message to tell the two apart.
        const check = async (when: string) => {
          const texts = await drawnTexts(page, 'simCanvas', { lastFrame: true });
          // Other texts may be drawn as well; this list only guards against the checks below
          // passing on an empty frame.
          expect(texts.map((t) => t.text), when).toEqual(expect.arrayContaining(['h₁ (10cm)', 'h₂ (20cm)', 'h₃ (30cm)', 'B', 'A']));
          expect(outside(texts), when).toEqual([]);
          // The ball's letter lies on the ball, the block's on the block: neither is a label of its own.
          expect(overlapping(texts.filter((t) => t.text !== 'A' && t.text !== 'B')), when).toEqual([]);
          // The height marks' labels stand left of the track's post, the distance label above the ball and block.
          const { geom, ball, block } = await lesson(page);
          const scale = texts[0].width / (await page.evaluate(() => (window as unknown as { state: { geom: { width: number } } }).state.geom.width));
          // Both sides are in the drawn texts' units, so the post's scene position is scaled. The
          // 2 units keep a label off the post itself.
          for (const mark of texts.filter((t) => t.text.startsWith('h'))) expect(mark.right, `${when}: ${mark.text}`).toBeLessThan((geom.rampStartX - 2) * scale);
          for (const label of texts.filter((t) => t.text.startsWith('s = '))) {
            // Canvas y grows downwards, so the smaller value is the higher of the block's top and
            // the ball's top, and the label must end above both.
            expect(label.bottom, when).toBeLessThan(Math.min(block.y, ball.y - ball.radius) * scale);
          }
        };
        await check('at start');
        await page.locator('#sliderMass').fill('400');
        await page.locator('#sliderHeight').fill('35');
        // Forgets the texts of the opening scene, so the later check reads only what was drawn
        // from here on.
        await clearDrawnTexts(page);
        await page.click('#btnStart');
        await page.waitForFunction(() => document.getElementById('statusText')!.textContent === 'Đã dừng lại! Hoàn thành đo', undefined, { timeout: 10_000 });
        await check('after the run');
        const texts = await drawnTexts(page, 'simCanvas', { lastFrame: true });
        const moved = texts.filter((t) => t.text.startsWith('s = '));
        // Exactly one distance label must be drawn, and it must show the state's own value to one
        // decimal. This also shows that the loop over labels in check had something to test.
        expect(moved.map((t) => t.text)).toEqual([`s = ${await page.evaluate(() => (window as unknown as { state: { metrics: { displacementCm: number } } }).state.metrics.displacementCm.toFixed(1))} cm`]);
      },
      { viewport: { width, height }, hasTouch: true, beforeOpen: recordDrawnTexts },
    );
  });

  it('works without its chart library: rows, runs and an empty chart box', async () => {
    await openLesson(
      async (page) => {
        // The library is not there before the chart box comes near the screen, so saving a run
        // must not depend on it.
        expect(await page.evaluate(() => typeof window.Chart)).toBe('undefined');
        await page.click('#btnSaveData');
        expect((await rows(page)).map((row) => row[0])).toEqual(['#1', '#2', '#3', '#4']);
        // The wait is set up before the scroll, which triggers the request.
        const refused = page.waitForResponse((response) => response.url().endsWith(CHART_PATH));
        await page.locator('#comparisonChart').scrollIntoViewIfNeeded();
        await refused;
        // Uses chartBars because bars would wait for a chart that cannot appear.
        expect(await chartBars(page)).toBeNull();
      },
      {
        // The route has to be in place before the page opens, so that no request for the library
        // gets past it.
        beforeOpen: async (page) => {
          await page.route(`**${CHART_PATH}`, (route) => route.fulfill({ status: 404, body: 'not here' }));
        },
        expected: [{ path: CHART_PATH, status: 404 }],
      },
    );
  });

  it('pauses a run on P, where it stands still; each dock step moves it one frame', async () => {
    await openLesson(async (page) => {
      // A quarter of the speed keeps the ball on the ramp through the waits and the three steps
      // below.
      await page.click('[data-speed="0.25"]');
      await page.click('#btnStart');
      await page.waitForTimeout(300);
      await page.keyboard.press('p');
      // Gives the pause time to take effect before the reference snapshot is taken.
      await page.waitForTimeout(100);
      const paused = await lesson(page);
      expect(paused.status).toBe('rolling');
      await page.waitForTimeout(300);
      // Compares the whole ball, so neither its position nor its speed may drift while paused.
      expect((await lesson(page)).ball).toEqual(paused.ball);

      for (let step = 0; step < 3; step++) {
        const before = await lesson(page);
        await page.evaluate(() => window.__tavikLabStepFrame!());
        const after = await lesson(page);
        // One frame of the roll: the speed gains G·sinθ·7.5 per second of frame time at a quarter speed.
        const angle = Math.atan2(before.geom.groundY - 70, before.geom.rampEndX - before.geom.rampStartX);
        // 0.01666 × 0.25 = 0.004165 s of simulated time per step.
        const dt = FRAME_S * 0.25;
        // The gain per step is 9.80665 × 7.5 × 0.004165 ≈ 0.306 times sin θ, so on a 30° slope it
        // would be about 0.153.
        expect(after.ball.speed).toBeCloseTo(before.ball.speed + 9.80665 * Math.sin(angle) * 7.5 * dt, 9);
        // The position moves with the speed after the step, so the page must update speed before
        // position. With dt × 60 = 0.2499, the ball advances about a quarter of speed × cos θ.
        expect(after.ball.x).toBeCloseTo(before.ball.x + after.ball.speed * Math.cos(angle) * dt * 60, 9);
      }
      expect(await text(page, '#statusText')).toBe('Đang lăn xuống...');
    });
  });

  it('puts a run back to ready when the window resizes the canvas', async () => {
    await openLesson(async (page) => {
      await page.click('[data-speed="0.25"]');
      await page.click('#btnStart');
      await page.waitForTimeout(200);
      // Resizing in mid-run changes the canvas, and the run is expected to be dropped, not carried
      // over to the new geometry.
      await page.setViewportSize({ width: 900, height: 800 });
      await page.waitForFunction(() => document.getElementById('statusText')!.textContent === 'Sẵn sàng thả');
      const { ball, status } = await lesson(page);
      expect([status, ball.speed]).toEqual(['ready', 0]);
      // With no run left there is nothing to pause, so the button must be disabled again.
      expect(await page.locator('#btnPause').isDisabled()).toBe(true);
    });
  });
});
