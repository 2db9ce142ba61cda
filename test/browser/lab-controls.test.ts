/*
 * Drives pages in a real browser and checks what lab-controls.js does to them: which scripts it
 * adds, how pausing, stepping and speed act on animation frames, how a reset reloads, and where
 * the dock stands. Tests that measure motion pass TEST_CLOCK and call underTestClock first, so
 * page time moves only through runFor and distances can be worked out from elapsed milliseconds.
 * The other tests run on real time and wait for an element or a global before they read anything.
 * Page state is read inside page.evaluate and compared in the test as plain data.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage, type PageOptions } from './harness';

const DOCK = '/__fixtures__/lab-dock.html';
const NATIVE = '/__fixtures__/lab-dock-native.html';
const NAMED = '/__fixtures__/lab-dock-named.html';
// In order, on a page without a pre-lab question (the fixtures are none of the lessons).
const APPENDED = ['firewall.js', 'theme-toggle.js', 'teacher-toolkit.js'];
/**
 * Page time that one step hands to the frame callbacks. With the speed below, a step moves the
 * cart 16.66 × 0.1 = 1.666 px.
 */
const FRAME_MS = 16.66;
/**
 * Speed the expected distances are worked out from: 1000 ms of running gives 100 px.
 */
const CART_PX_PER_MS = 0.1;

/** Frames then come only from the test's runFor. */
const TEST_CLOCK: PageOptions = { beforeOpen: (page) => page.clock.install({ time: 1_000_000 }) };

/**
 * Reads a global the fixture sets, undeclared in the window type, hence the cast. Two reads with
 * no runFor or step between them should agree under the test clock.
 */
const cartX = (page: Page) => page.evaluate(() => (window as unknown as { cartX: number }).cartX);

/**
 * Must come before any runFor. The clock installed at 1_000_000 keeps running while the page
 * loads, so the pause point lies 5000 ms ahead, because a clock cannot be paused at a time already
 * past.
 */
async function underTestClock(page: Page): Promise<void> {
  await page.clock.pauseAt(1_005_000);
  await page.waitForFunction(() => !!document.getElementById('labDock'));
}

describe('the lab dock', () => {
  it('appends its three modules in order after its own script, each running once', async () => {
    await withPage(
      DOCK,
      async (page) => {
        // The toolkit's toolbar comes at the first Ctrl+R.
        await page.waitForFunction(() => !!window.__tavikTeacherToolkitInitialized && !!document.getElementById('tavikThemeFloatContainer'));
        await page.keyboard.press('Control+r');
        await page.waitForFunction(() => !!document.getElementById('tavikTeacherBar'));
        // querySelectorAll counts every element carrying an id, where getElementById would return
        // the first and hide a duplicate. A module that ran twice and built its part twice would
        // show here as 2.
        const seen = await page.evaluate(() => ({
          scripts: [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')).filter((src) => !src!.startsWith('vendor/')),
          firewall: typeof (window as unknown as { TavikFirewall?: unknown }).TavikFirewall,
          pills: document.querySelectorAll('#tavikThemeFloatContainer').length,
          bars: document.querySelectorAll('#tavikTeacherBar').length,
          docks: document.querySelectorAll('#labDock').length,
        }));
        // toEqual also compares the order of the scripts, which is document order.
        // teacher-toolkit-core.js is in the list because Ctrl+R was pressed; the last test presses
        // nothing and expects the list without it.
        expect(seen).toEqual({ scripts: ['lab-controls.js', ...APPENDED, 'teacher-toolkit-core.js'], firewall: 'object', pills: 1, bars: 1, docks: 1 });
      },
    );
  });

  it('appends nothing to a page that names its three modules, each module running once', async () => {
    await withPage(
      NAMED,
      async (page) => {
        await page.waitForFunction(() => !!window.__tavikTeacherToolkitInitialized && !!document.getElementById('labDock'));
        await page.keyboard.press('Control+r');
        await page.waitForFunction(() => !!document.getElementById('tavikTeacherBar'));
        // After vendor scripts and the toolkit core are filtered out, the first four are the dock
        // script and its three modules. slice(4) keeps whatever follows, so one appended copy
        // would make the list non-empty.
        const seen = await page.evaluate(() => ({
          appended: [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')).filter((src) => !src!.startsWith('vendor/') && src !== 'teacher-toolkit-core.js').slice(4),
          pills: document.querySelectorAll('#tavikThemeFloatContainer').length,
          bars: document.querySelectorAll('#tavikTeacherBar').length,
        }));
        expect(seen).toEqual({ appended: [], pills: 1, bars: 1 });
      },
    );
  });

  it.each([
    ['/ly1.html', true],
    ['/sinh.html', false],
  ])('brings the pre-lab quiz to %s only where the page has a question (%s)', async (path, quiz) => {
    await withPage(path, async (page) => {
      await page.waitForFunction(() => !!window.__tavikTeacherToolkitInitialized && !!document.getElementById('labDock'));
      // The false row checks that something is absent, which no condition can wait for, so both
      // rows give a late quiz 600 ms to turn up.
      await page.waitForTimeout(600);
      const seen = await page.evaluate(() => ({
        script: document.querySelectorAll('script[src$="course-quiz.js"]').length,
        dialog: document.getElementById('tavikQuizModalOverlay') !== null,
      }));
      expect(seen).toEqual({ script: quiz ? 1 : 0, dialog: quiz });
    });
  });

  it('pauses on P, where the drawn cart stops; a step moves it one frame; resume goes on without a jump', async () => {
    await withPage(
      DOCK,
      async (page) => {
        await underTestClock(page);
        await page.clock.runFor(500);
        // 500 ms at 0.1 px per ms is about 50 px; asking for more than 40 leaves room for a few
        // frames lost at the start.
        const running = await cartX(page);
        expect(running).toBeGreaterThan(40);

        await page.keyboard.press('p');
        // A frame requested before the key press may still run once, so the resting position is
        // read only after this short run. The 2000 ms that follow would add about 200 px if frames
        // still came.
        await page.clock.runFor(100);
        const paused = await cartX(page);
        await page.clock.runFor(2000);
        expect(await cartX(page)).toBe(paused);
        await expect(page.locator('.lab-dock-status').textContent()).resolves.toBe('Đã tạm dừng');
        // Returns the spinner's state first, then the dock's. The pause must stop the page's CSS
        // animations but not the dock's own.
        const playState = () =>
          page.evaluate(() => [document.getElementById('spinner')!, document.getElementById('labDock')!].map((el) => getComputedStyle(el).animationPlayState));
        await expect(playState()).resolves.toEqual(['paused', 'running']);

        await page.evaluate(() => window.__tavikLabStepFrame!());
        expect(await cartX(page)).toBeCloseTo(paused + FRAME_MS * CART_PX_PER_MS, 6);
        await page.evaluate(() => window.__tavikLabStepFrame!());
        // Measured from the paused position again, not from the last step, so two steps must add
        // up to 3.332 px.
        expect(await cartX(page)).toBeCloseTo(paused + 2 * FRAME_MS * CART_PX_PER_MS, 6);

        // Typing a "p" into a text field leaves the dock alone.
        await page.locator('#note').focus();
        await page.keyboard.press('p');
        await expect(page.evaluate(() => window.TavikLabControls!.isPaused())).resolves.toBe(true);
        // The field has to lose focus, or the next "p" would be typed into it and not resume the
        // page.
        await page.locator('#note').blur();

        await page.keyboard.press('p');
        await expect(playState()).resolves.toEqual(['running', 'running']);
        // Read before the clock moves again. The next 100 ms may add at most 10 + 2 = 12 px;
        // catching up on the 2000 ms spent paused would add about 200.
        const resumed = await cartX(page);
        await page.clock.runFor(100);
        const afterResume = await cartX(page);
        expect(afterResume - resumed).toBeGreaterThan(0);
        expect(afterResume - resumed).toBeLessThanOrEqual(100 * CART_PX_PER_MS + 2);
      },
      TEST_CLOCK,
    );
  });

  it("halves the cart's progress over a second under the teacher toolbar's 0.5x button, and steps from its step button", async () => {
    await withPage(
      DOCK,
      async (page) => {
        await underTestClock(page);
        await page.waitForFunction(() => !!window.__tavikTeacherToolkitInitialized);
        await page.clock.runFor(200);
        // Advances the clock as a side effect, so calls must be awaited one after another.
        // Returning a difference makes the cart's starting position irrelevant.
        const progressOver = async (ms: number) => {
          const from = await cartX(page);
          await page.clock.runFor(ms);
          return (await cartX(page)) - from;
        };
        const normal = await progressOver(1000);
        await page.keyboard.press('Control+r');
        await page.waitForFunction(() => !!document.getElementById('tavikTeacherBar'));
        await page.locator('.tavik-speed-btn[data-speed="0.5"]').click();
        const slow = await progressOver(1000);
        // A precision of -1 allows a difference under 5, so 95 to 105 px passes. The ratio below,
        // with precision 1, must lie within 0.05 of 0.5.
        expect(normal).toBeCloseTo(100, -1);
        expect(slow / normal).toBeCloseTo(0.5, 1);
        await page.locator('.tavik-speed-btn[data-speed="1.0"]').click();
        expect((await progressOver(1000)) / normal).toBeCloseTo(1, 1);

        // The toolbar's step button: the first press pauses, the frame already asked for runs once, then one frame a press.
        await page.locator('#btnTeacherStep').click();
        await page.clock.runFor(100);
        const held = await cartX(page);
        await page.locator('#btnTeacherStep').click();
        // No clock time runs between the press and this read, so the 1.666 px can come only from
        // the press itself.
        expect(await cartX(page)).toBeCloseTo(held + FRAME_MS * CART_PX_PER_MS, 6);
        await expect(page.locator('.lab-dock-status').textContent()).resolves.toBe('Đã tạm dừng');
      },
      TEST_CLOCK,
    );
  });

  it("holds the motion kit's ticker with the page, a step moving it one frame", async () => {
    await withPage(
      DOCK,
      async (page) => {
        await underTestClock(page);
        await page.keyboard.press('p');
        // Placed at the top of the body, where it is in view without scrolling. The page is
        // already paused, so the count can advance only by steps.
        await page.evaluate(() => document.body.insertAdjacentHTML('afterbegin', '<span id="count" class="animata-counter" data-target="29">0</span>'));
        await page.addScriptTag({ url: '/components/animations/tavik-motion.js' });
        const count = () => page.locator('#count').textContent();
        // Steps do nothing to the ticker until it has come into view and asked for its first frame.
        await page.waitForFunction(() => {
          // Each poll steps once and then looks. Polling ends on the first change from 0, so
          // exactly one counted frame has passed when the value is read.
          window.__tavikLabStepFrame!();
          return document.getElementById('count')!.textContent !== '0';
        });
        // One frame of 16.66 ms into 1400 ms: floor(29 × (1 − 2^(−10 × 16.66 / 1400))) = 2.
        await expect(count()).resolves.toBe('2');
        // More than twice the 1400 ms the count takes, so a ticker that escaped the pause would
        // already show 29.
        await page.clock.runFor(3000);
        await expect(count()).resolves.toBe('2');
        await page.evaluate(() => window.__tavikLabStepFrame!());
        // Two frames make 33.32 ms: floor(29 × (1 − 2^(−10 × 33.32 / 1400))) = floor(4.41) = 4.
        await expect(count()).resolves.toBe('4');
        await page.keyboard.press('p');
        await page.clock.runFor(1500);
        await expect(count()).resolves.toBe('29');
      },
      TEST_CLOCK,
    );
  });

  it('reloads on two presses of reset to the same scroll position and forgets it after', async () => {
    await withPage(
      DOCK,
      async (page) => {
        await page.waitForFunction(() => !!document.getElementById('labDock'));
        await page.evaluate(() => window.scrollTo(0, 640));
        // The shortcut counts as the first press and only changes the label; the click on the
        // button below is the second.
        await page.keyboard.press('Shift+R');
        await expect(page.locator('.lab-dock-reset').textContent()).resolves.toBe('Nhấn lần nữa để đặt lại');
        // The wait for the load event is set up together with the click, since a quick reload
        // could finish before a wait started afterwards.
        await Promise.all([page.waitForEvent('load'), page.locator('.lab-dock-reset').click()]);
        await page.waitForFunction(() => !!document.getElementById('labDock'));
        const after = await page.evaluate(() => ({
          y: window.scrollY,
          saved: sessionStorage.getItem('tavikLabScroll:/__fixtures__/lab-dock.html'),
          paused: window.TavikLabControls!.isPaused(),
        }));
        expect(after).toEqual({ y: 640, saved: null, paused: false });
        // The saved position is good for one reload only: this one, not asked for by the reset
        // button, must start at the top.
        await page.reload({ waitUntil: 'load' });
        await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);
      },
    );
  });

  it('stands above the theme pill on a wide screen, and folds into the bottom band on a phone', async () => {
    await withPage(
      DOCK,
      async (page) => {
        await page.waitForFunction(() => !!document.querySelector('#tavikThemeFloatContainer .tavik-theme-pill'));
        const [dock, pill] = await Promise.all([page.locator('#labDock').boundingBox(), page.locator('#tavikThemeFloatContainer').boundingBox()]);
        // y grows downwards, so the dock's bottom edge must not pass the pill's top edge.
        expect(dock!.y + dock!.height).toBeLessThanOrEqual(pill!.y);
        await expect(page.locator('.lab-dock-fold').isVisible()).resolves.toBe(false);
        await page.locator('.lab-dock-pause').click();
        await expect(page.evaluate(() => window.TavikLabControls!.isPaused())).resolves.toBe(true);
      },
      { viewport: { width: 1280, height: 800 } },
    );
    await withPage(
      DOCK,
      async (page) => {
        await page.waitForFunction(() => !!document.querySelector('#tavikThemeFloatContainer .tavik-theme-pill'));
        const band = await page.locator('#labDock').boundingBox();
        // The band has to begin within the last 64 px of the 740 px screen, at 676 or lower.
        expect(band!.y).toBeGreaterThanOrEqual(740 - 64);
        await expect(page.locator('.lab-dock-pause').isVisible()).resolves.toBe(false);
        await page.locator('.lab-dock-fold').tap();
        const controls = await page.locator('.lab-dock-controls').boundingBox();
        // Compared with the band as measured while folded: the opened controls must end above it
        // and not cover it.
        expect(controls!.y + controls!.height).toBeLessThanOrEqual(band!.y);
        await page.locator('.lab-dock-pause').tap();
        await expect(page.evaluate(() => window.TavikLabControls!.isPaused())).resolves.toBe(true);
        await page.keyboard.press('Escape');
        await expect(page.locator('.lab-dock-pause').isVisible()).resolves.toBe(false);
      },
      { viewport: { width: 390, height: 740 }, hasTouch: true },
    );
  });

  it('leaves a page with controls of its own its scheduler, with no dock, but still brings the modules', async () => {
    await withPage(
      NATIVE,
      async (page) => {
        await page.waitForFunction(() => !!document.getElementById('tavikThemeFloatContainer'));
        // The page keeps its original requestAnimationFrame in platformFrame, so identity shows
        // that nothing wrapped it. The three undefined types show that no dock API was installed
        // either.
        const seen = await page.evaluate(() => ({
          ownScheduler: window.requestAnimationFrame === (window as unknown as { platformFrame: unknown }).platformFrame,
          dock: !!document.getElementById('labDock'),
          api: [typeof window.TavikLabControls, typeof window.setLabSpeed, typeof window.__tavikLabStepFrame],
          scripts: [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')).filter((src) => !src!.startsWith('vendor/')),
        }));
        expect(seen).toEqual({ ownScheduler: true, dock: false, api: ['undefined', 'undefined', 'undefined'], scripts: ['lab-controls.js', ...APPENDED] });
      },
    );
  });
});
