// The rocket page in Chromium: keys by physical code, a drawn scene at ratio 2,
// the action box's drag and reset, the formula tabs, the mute button, and the
// assistant's launch action and data card on the real page.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { settled, withPage } from './harness';

const PAGE = '/ly_app1.html';
const GOOGLE = 'https://generativelanguage.googleapis.com';
/**
 * Kept in a constant because a backtick inside a template literal would need escaping; the
 * assistant's reply below is built with it.
 */
const FENCE = '```';
/**
 * The page and the faked service have different origins, so the browser lets the page read the
 * answer only when these headers are present, on the preflight as well as on the reply.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'content-type, authorization', 'Access-Control-Allow-Methods': 'POST' };

/**
 * Takes an id without the hash and returns the text untrimmed, or null when the element has none,
 * which is why callers that parse a number supply a fallback.
 */
const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();

/** Distinct colours among a grid of canvas pixels: a blank or one-colour canvas gives 1. */
const canvasColours = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.getElementById('spaceCanvas') as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<number>();
    for (let y = 0; y < canvas.height; y += 7) {
      for (let x = 0; x < canvas.width; x += 7) {
        // The index of the pixel's first byte: rows above times the width, plus the column, times
        // four channels.
        const i = (y * canvas.width + x) * 4;
        seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      }
    }
    return seen.size;
  });

describe('rocket launch page', () => {
  it('reads Falcon-9 at load, launches with Space, separates with S, opens the fairing with F and resets with R', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      expect(await text(page, 'labelRocketType')).toBe('Falcon-9 LEO');
      expect(await text(page, 'labelThrottleVal')).toBe('100% (7.61 MN)');
      expect(await text(page, 'labelTWR')).toBe('1.38');
      expect(await text(page, 'labelStatus')).toBe('Tên lửa sẵn sàng trên Bệ Phóng 39A');

      await page.keyboard.press('Space');
      expect(await text(page, 'btnLaunch')).toBe('ĐANG BAY [SPACE]');
      expect(await text(page, 'labelStatus')).toBe('TĂNG TỐC THẲNG ĐỨNG! (Nghiêng dần sang phải để vào quỹ đạo)');
      // Velocity starts at zero and grows as frames pass, so it is polled. parseFloat reads the
      // leading number and ignores the unit.
      await expect.poll(async () => parseFloat((await text(page, 'labelVelocity')) ?? '0')).toBeGreaterThan(0);
      // In flight the altitude has two decimals; on the pad it reads 0.0 km, as the check after
      // the reset shows.
      expect(await text(page, 'labelAltitude')).toMatch(/^\d+\.\d\d km$/);

      // The order follows the flight: the stage is separated first, then the fairing opens, each
      // replacing the status line.
      await page.keyboard.press('KeyS');
      expect(await text(page, 'labelStatus')).toBe('ĐÃ TÁCH TẦNG 1! Động cơ chân không Tầng 2 khai hỏa');
      await page.keyboard.press('KeyF');
      expect(await text(page, 'labelStatus')).toBe('ĐÃ BUNG VỎ BẢO VỆ! Vệ tinh TavikSat mở tấm pin mặt trời');

      // Ctrl held: the browser's shortcut, not the page's reset.
      await page.keyboard.press('Control+KeyR').catch(() => {});
      expect(await text(page, 'btnLaunch')).toBe('ĐANG BAY [SPACE]');

      await page.keyboard.press('KeyR');
      expect(await text(page, 'btnLaunch')).toBe('KHAI HỎA PHÓNG [SPACE]');
      expect(await text(page, 'labelAltitude')).toBe('0.0 km');
      expect(await text(page, 'resOrbitState')).toBe('Chưa cất cánh');
      // A reset puts the whole vehicle back on the pad, both stages full.
      expect(await text(page, 'labelTWR')).toBe('1.38');
      // Chosen after the reset, with the rocket on the pad; thrust and thrust-to-weight ratio must
      // both change with the vehicle.
      await page.locator('.rocket-type-btn', { hasText: 'Saturn V' }).click();
      expect(await text(page, 'labelRocketType')).toBe('Saturn V Skylab');
      expect(await text(page, 'labelTWR')).toBe('1.24');
      expect(await text(page, 'labelThrottleVal')).toBe('100% (33.85 MN)');
    });
  });

  it('crashes a launch below the weight, and the gimbal keys move by 2° up to 15°', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      // At 60% the thrust-to-weight ratio is about 0.6 × 1.38 = 0.83. Below 1 the rocket cannot
      // lift its own weight.
      await page.locator('#sliderThrottle').fill('60');
      expect(await text(page, 'labelThrottleVal')).toBe('60% (4.56 MN)');
      await page.click('#btnLaunch');
      await expect.poll(() => text(page, 'labelStatus')).toBe('VA CHẠM MẶT ĐẤT! PHI VỤ THẤT BẠI 💥');
      expect(await text(page, 'resOrbitState')).toBe('Tên lửa phát nổ');
      // A second launch after the crash must change nothing; the failure message stays.
      await page.click('#btnLaunch');
      expect(await text(page, 'labelStatus')).toBe('VA CHẠM MẶT ĐẤT! PHI VỤ THẤT BẠI 💥');

      // Nine presses of 2° would make 18°, so the result also proves the stop at 15°.
      for (let i = 0; i < 9; i++) await page.keyboard.press('KeyD');
      expect(await text(page, 'labelGimbalAngle')).toBe('15°');
      await page.keyboard.press('ArrowLeft');
      expect(await text(page, 'labelGimbalAngle')).toBe('13°');
      // The slider writes its value with one decimal and the keys write whole degrees, which is
      // why −2.0° is followed by −4°.
      await page.locator('#sliderGimbal').fill('-2');
      expect(await text(page, 'labelGimbalAngle')).toBe('-2.0°');
      // Clicks an empty corner so that the slider loses the focus before the next key is pressed.
      await page.locator('body').click({ position: { x: 5, y: 5 } });
      await page.keyboard.press('KeyA');
      expect(await text(page, 'labelGimbalAngle')).toBe('-4°');
    });
  });

  it('draws a non-blank scene at device pixel ratio 2, sized to its box', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await settled(page);
        // Both numbers are read in one call, so the canvas cannot be resized between them. The
        // backing width must be twice the CSS width at this ratio.
        const [width, boxWidth] = await page.evaluate(() => {
          const canvas = document.getElementById('spaceCanvas') as HTMLCanvasElement;
          return [canvas.width, Math.round(canvas.clientWidth * 2)];
        });
        expect(width).toBe(boxWidth);
        expect(await canvasColours(page)).toBeGreaterThan(8);
      },
      { deviceScaleFactor: 2 },
    );
  });

  it('drags the action box by its grip, keeps it inside, and a double-click puts it back', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      // A locator is looked up anew on each use, so the later boundingBox calls measure the moved
      // box.
      const box = page.locator('#draggableActionBox');
      const start = (await box.boundingBox())!;
      const grip = (await page.locator('#actionBoxDragHandle').boundingBox())!;
      await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
      await page.mouse.down();
      // Aims far beyond the top left corner, so the final position comes from the limit and not
      // from the pointer. The intermediate steps produce several move events, as a real drag does.
      await page.mouse.move(grip.x - 2000, grip.y - 2000, { steps: 4 });
      await page.mouse.up();
      const parent = (await page.locator('#spaceCanvas').boundingBox())!;
      const moved = (await box.boundingBox())!;
      // The box is held 8 px inside the canvas's left and top edges.
      expect(Math.round(moved.x - parent.x)).toBe(8);
      expect(Math.round(moved.y - parent.y)).toBe(8);
      // The centring class must go once the box has a dragged position, and it returns with the
      // double-click below.
      expect(await box.getAttribute('class')).not.toContain('action-box-centred');

      await page.dblclick('#actionBoxDragHandle');
      const back = (await box.boundingBox())!;
      expect(Math.round(back.x)).toBe(Math.round(start.x));
      expect(Math.round(back.y)).toBe(Math.round(start.y));
      expect(await box.getAttribute('class')).toContain('action-box-centred');
    });
  });

  it('switches the formula tabs over both typeset panels; the mute button changes its icon and caption', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      // Typeset by the build: the panels need the library's style sheet, never its script.
      expect(await page.locator('#newtonFormulaBox .katex').count()).toBe(2);
      // The browser's own list of loaded resources shows that the script was never requested.
      expect(await page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('katex.min.js')))).toBe(false);
      expect(await page.locator('#tsiolkovskyExplanation .katex').count()).toBe(1);
      expect(await page.locator('#panelRocketTsiolkovsky').isVisible()).toBe(false);
      await page.click('#tabRocketTsiolkovsky');
      // The check goes both ways: the chosen panel appears and the other one disappears.
      expect(await page.locator('#panelRocketTsiolkovsky').isVisible()).toBe(true);
      expect(await page.locator('#panelRocketOrbit').isVisible()).toBe(false);
      expect(await page.getAttribute('#tabRocketTsiolkovsky', 'class')).toContain('bg-amber-500');
      await page.click('#tabRocketOrbit');
      expect(await page.locator('#panelRocketOrbit').isVisible()).toBe(true);

      // Sound is on at load. The two clicks below go to muted and back, so both captions are seen.
      expect(await page.getAttribute('#audioIcon', 'class')).toContain('fa-volume-high');
      await page.click('#btnAudioToggle');
      expect(await text(page, 'audioStatusText')).toBe('Tắt tiếng');
      expect(await page.getAttribute('#audioIcon', 'class')).toContain('fa-volume-xmark');
      await page.click('#btnAudioToggle');
      expect(await text(page, 'audioStatusText')).toBe('Âm thanh');
    });
  });
});

/**
 * Before the page runs: a test clock whose display frames come every 50 ms
 * (the page's largest model step), and a record of where the rocket's white
 * body parts land on the canvas in the last drawn frame, in device pixels.
 */
async function flightRecorder(page: Page): Promise<void> {
  // The fake clock has to be installed before the page's scripts run, so that their timers are
  // created on it. Time then moves at the test's command through runFor.
  await page.clock.install({ time: 1_000_000 });
  await page.addInitScript(() => {
    // Frames become timeouts on the fake clock, 20 to a simulated second, so minutes of flight can
    // be run without waiting for the real display.
    window.requestAnimationFrame = (callback) => setTimeout(() => callback(performance.now()), 50) as unknown as number;
    // The list lives on window, where the patched canvas methods fill it and rocketOnCanvas later
    // reads it.
    const record = window as unknown as { rocketParts: number[][] };
    record.rocketParts = [];
    const prototype = CanvasRenderingContext2D.prototype;
    // The original methods are kept, so the replacements can still do the real drawing.
    const clear = prototype.clearRect;
    const fill = prototype.fillRect;
    // A clear marks the start of a new frame, so emptying the list here leaves only the last
    // frame's parts. It must be a function and not an arrow, because this is the drawing context.
    prototype.clearRect = function (...args: Parameters<CanvasRenderingContext2D['clearRect']>) {
      if (this.canvas.id === 'spaceCanvas') record.rocketParts = [];
      return clear.apply(this, args);
    };
    prototype.fillRect = function (x: number, y: number, w: number, h: number) {
      // The body parts are recognised by their fill colour and their width of 12. If the page
      // changed either, nothing would be recorded and the view check would report that the rocket
      // is not drawn.
      if (this.canvas.id === 'spaceCanvas' && this.fillStyle === '#f8fafc' && w === 12) {
        const m = this.getTransform();
        // Puts all four corners through the current transform, since a leaning rocket's extremes
        // can be at any of them. With scale 2 and offset 100, 50, the point 3, 4 lands at 106, 58.
        for (const [px, py] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]]) record.rocketParts.push([m.a * px + m.c * py + m.e, m.b * px + m.d * py + m.f]);
      }
      return fill.call(this, x, y, w, h);
    };
  });
}

/** The rocket's body in CSS px of the canvas box, and the boxes of the chips and the action box over it. */
const rocketOnCanvas = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.getElementById('spaceCanvas')!;
    const box = canvas.getBoundingClientRect();
    // Device pixels divided by the ratio give CSS px from the canvas's corner, the same measure as
    // the overlay boxes below.
    const points = (window as unknown as { rocketParts: number[][] }).rocketParts.map(([x, y]) => [x / devicePixelRatio, y / devicePixelRatio]);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // Shifts a box from viewport to canvas coordinates, so scrolling does not affect the
    // comparison.
    const rect = (element: Element) => {
      const r = element.getBoundingClientRect();
      return { left: r.left - box.left, top: r.top - box.top, right: r.right - box.left, bottom: r.bottom - box.top };
    };
    // The rocket is null when no part was recorded, because Math.min of an empty list would give
    // Infinity. Overlays without an offsetParent, such as those with display none, are left out.
    return {
      canvas: { width: box.width, height: box.height },
      rocket: points.length ? { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) } : null,
      covers: [...document.querySelectorAll('[data-canvas-overlay]')].filter((element) => (element as HTMLElement).offsetParent).map(rect),
    };
  });

type Edges = { left: number; top: number; right: number; bottom: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: a right edge at 100 and a
 * left edge at 100 pass.
 */
const overlap = (a: Edges, b: Edges) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Called at several moments of a flight; the when text names the moment in a failure. It requires
 * the rocket to be drawn, inside the canvas and clear of each visible overlay, and it compares
 * each pair of overlays once.
 */
async function expectRocketInView(page: Page, when: string): Promise<void> {
  const { canvas, rocket, covers } = await rocketOnCanvas(page);
  expect(rocket, `${when}: the rocket is drawn`).not.toBeNull();
  expect(rocket!.left, when).toBeGreaterThanOrEqual(0);
  expect(rocket!.top, when).toBeGreaterThanOrEqual(0);
  expect(rocket!.right, when).toBeLessThanOrEqual(canvas.width);
  expect(rocket!.bottom, when).toBeLessThanOrEqual(canvas.height);
  for (const cover of covers) expect(overlap(rocket!, cover), `${when}: under an overlay at ${JSON.stringify(cover)}`).toBe(false);
  // Nor do the chips run under one another (the speed chip under the status chip, say).
  covers.forEach((cover, i) => covers.slice(i + 1).forEach((other) => expect(overlap(cover, other), `${when}: overlays overlap`).toBe(false)));
}

describe('a flight to orbit on a phone', () => {
  it('a scripted Falcon-9 gravity turn reaches the orbit banner with a perigee above 100 km, the rocket in view all the way', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await page.waitForSelector('#btnLaunch');
        // Runs 200 ms of simulated time, four frames, so that a rocket has been recorded before
        // the first check.
        await page.clock.runFor(200);
        await expectRocketInView(page, 'on the pad');
        const gimbal = (degrees: number) => page.locator('#sliderGimbal').fill(String(degrees));
        // Advances the clock from at to seconds, checks the view and returns the new time for the
        // next call. From 10 to 60 it runs 50 s, or 1000 frames.
        const until = async (seconds: number, at: number) => {
          await page.clock.runFor((seconds - at) * 1000);
          await expectRocketInView(page, `${seconds} s after launch`);
          return seconds;
        };
        // Upright for 10 s, lean over to 45° with the gimbal at +2°, hold, drop stage 1 when it is empty.
        await page.click('#btnLaunch');
        // t holds the script's time since launch and is passed from call to call, so each leg runs
        // only the difference.
        let t = await until(10, 0);
        await gimbal(2);
        t = await until(60, t);
        t = await until(100, t);
        await gimbal(0);
        t = await until(150, t);
        // Each attempt advances the clock by half a second before reading the status, so the
        // flight continues until the stage is empty. These half seconds are not added to t, so
        // later times in messages are the script's count.
        await expect.poll(async () => (await page.clock.runFor(500), text(page, 'labelStatus'))).toBe('TẦNG 1 HẾT NHIÊN LIỆU (Bấm [S] để tách tầng)');
        await page.click('#btnStageSep');
        await page.click('#btnFairingDeploy');
        t = await until(180, t + 1);
        // Lean on towards the horizontal on stage 2, then hold.
        await gimbal(2);
        t = await until(260, t);
        await gimbal(0);
        t = await until(400, t);
        // Moves on in steps of 2 s until the banner appears or the count reaches 700. Stopping at
        // once keeps the status text that the pattern below takes apart.
        let status = '';
        for (; t < 700 && !status.startsWith('🎉'); t += 2) {
          await page.clock.runFor(2000);
          status = (await text(page, 'labelStatus')) ?? '';
        }
        await expectRocketInView(page, 'at the orbit');
        // Captures apogee, perigee, speed and circular speed in that order. The whole line must
        // match, so a change in wording or in the number of decimals fails too.
        const banner = /^🎉 ĐÃ ĐƯA VỆ TINH VÀO QUỸ ĐẠO TRÁI ĐẤT THÀNH CÔNG \(LEO\)! Viễn địa (\d+\.\d) km, cận địa (\d+\.\d) km, v = (\d+) m\/s \(v tròn (\d+) m\/s\)$/.exec(status);
        expect(banner, status).not.toBeNull();
        // The first entry of the match is the full text, so it is dropped before the four groups
        // become numbers.
        const [apogee, perigee, speed, circular] = banner!.slice(1).map(Number);
        expect(perigee).toBeGreaterThan(100);
        expect(apogee).toBeGreaterThanOrEqual(perigee);
        // The orbit need not be circular, but its speed must lie within 300 m/s of the circular
        // speed shown beside it.
        expect(Math.abs(speed - circular)).toBeLessThan(300);
        expect(await text(page, 'resOrbitState')).toMatch(/^Quỹ Đạo (Tròn|Elip) Ổn Định/);
        // The perigee readout agrees with the banner's at that moment, and the orbit holds.
        await page.clock.runFor(60_000);
        // Read a simulated minute after the banner, so a perigee that sinks below 100 km soon
        // after the success message fails.
        expect(parseFloat((await text(page, 'resPerigee')) ?? '0')).toBeGreaterThan(100);
        await expectRocketInView(page, 'a minute into orbit');
      },
      { viewport: { width: 390, height: 844 }, hasTouch: true, beforeOpen: (page) => flightRecorder(page) },
    );
  });

  it('flown straight up, the rocket reports a sub-orbital flight and never the banner', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await page.waitForSelector('#btnLaunch');
        await page.click('#btnLaunch');
        // Two simulated minutes without any gimbal input, so the climb gains no sideways speed
        // from steering.
        await page.clock.runFor(120_000);
        // A vertical flight falls back to the ground, which is why the perigee reads 0.0 km, below
        // the 100 km an orbit needs.
        expect(await text(page, 'resOrbitState')).toMatch(/^Bay cận quỹ đạo \(sub-orbital\): cận địa 0\.0 km < 100 km/);
        expect(await text(page, 'labelStatus')).not.toMatch(/^🎉/);
        await expectRocketInView(page, 'climbing straight up');
      },
      { viewport: { width: 320, height: 700 }, hasTouch: true, beforeOpen: (page) => flightRecorder(page) },
    );
  });
});

describe('formula captions', () => {
  // One desktop width and two phone widths, because captions may shift as the formulas are laid
  // out in less room.
  it.each([1280, 390, 320])('stand under their formulas, never over them, at %i px', async (width) => {
    await withPage(
      PAGE,
      async (page) => {
        await settled(page);
        await page.locator('#newtonFormulaBox').scrollIntoViewIfNeeded();
        const layouts = await page.evaluate(() =>
          [...document.querySelectorAll('#newtonFormulaBox .katex-display .katex-html')].map((display) => {
            // Walks the text nodes, not the elements: KaTeX's boxes contain spacing, so their
            // edges say little about where the words stand.
            const walker = document.createTreeWalker(display, NodeFilter.SHOW_TEXT);
            const caption: DOMRect[] = [];
            const formula: DOMRect[] = [];
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              // KaTeX pads its stacks with zero-width spaces that carry no ink.
              if (!node.textContent?.replace(/[\s\u200b]/g, '')) continue;
              // A text node has no box of its own, so a range around its contents supplies one.
              const range = document.createRange();
              range.selectNodeContents(node);
              const rect = range.getBoundingClientRect();
              if (!rect.width) continue;
              // A caption is a group of words; the unit "km/s" is a text group of the formula.
              const group = node.parentElement!.closest('.text');
              // Sorts each piece of text into caption or formula. Words in a text group go to the
              // captions; km/s, although also a text group, goes to the formula with the symbols.
              (group && !/^\s*km\/s\s*$/.test(group.textContent ?? '') ? caption : formula).push(rect);
            }
            // The highest caption edge and the lowest formula edge are enough to prove that no
            // caption rises into the formula.
            return {
              captionTop: Math.min(...caption.map((r) => r.top)),
              formulaBottom: Math.max(...formula.map((r) => r.bottom)),
              captions: caption.length,
            };
          }),
        );
        expect(layouts).toHaveLength(2);
        for (const layout of layouts) {
          // Without this, a formula with no captions would pass the next check, because Math.min
          // of nothing is Infinity.
          expect(layout.captions).toBeGreaterThan(0);
          // One pixel of tolerance absorbs fractional positions in the layout.
          expect(layout.captionTop).toBeGreaterThanOrEqual(layout.formulaBottom - 1);
        }
      },
      { viewport: { width, height: 900 } },
    );
  });
});

/** Google answered by a fake with `reply`; every other outside host is cut off. */
async function fakeGoogle(page: Page, context: BrowserContext, reply: string): Promise<void> {
  // The lookahead excludes Google's host, so this route and the next never compete for a request.
  // It covers https addresses only.
  await context.route(/^https:\/\/(?!generativelanguage\.googleapis\.com)/, (route) => route.abort());
  await context.route(`${GOOGLE}/**`, async (route) => {
    // The cross-origin POST with a JSON body is preceded by an OPTIONS preflight, which must
    // succeed before the browser sends the real request.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    // The reply text is nested the way the page expects the service's answer, one candidate with
    // one part.
    await route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', json: { candidates: [{ content: { parts: [{ text: reply }] } }] } });
  });
  // Runs before the page's own scripts, so the configuration is there when they look for it.
  // Choosing google as the model sends the question to the faked host.
  await page.addInitScript(() => {
    (window as unknown as { TAVIK_CONFIG: unknown }).TAVIK_CONFIG = { GOOGLE_API_KEY: 'test-google-key', RUVEX_API_KEY: '', DEFAULT_MODEL: 'google' };
  });
}

describe('rocket page and the assistant', () => {
  it('launches the real page from a reply’s launch_rocket block, and the data card shows the altitude', async () => {
    // Ordinary text followed by a fenced action block with JSON inside; the block is what makes
    // the assistant press launch.
    const reply = `Khai hỏa!\n${FENCE}action\n{"action": "launch_rocket"}\n${FENCE}`;
    await withPage(
      PAGE,
      async (page) => {
        await page.waitForSelector('#tavikAiFloatBtn');
        await page.click('#tavikAiFloatBtn');
        const bots = page.locator('#aiChatMessages .tavik-ai-bubble-bot');
        // Typed into the question box, Space and S are text, not the page's keys.
        await page.focus('#aiInputPrompt');
        await page.keyboard.type('phóng tên lửa s');
        expect(await page.inputValue('#aiInputPrompt')).toBe('phóng tên lửa s');
        // The typed phrase contains spaces and ends in s, so a key handler that ignored the focus
        // would have started the rocket already.
        expect(await text(page, 'btnLaunch')).toBe('KHAI HỎA PHÓNG [SPACE]');
        await page.press('#aiInputPrompt', 'Enter');
        // Waits until no loading bubble is left. This can also hold before one appears, so the
        // badge below is polled as well.
        await page.waitForFunction(() => !document.querySelector('[id^="aiLoading_"]'));
        await expect.poll(() => bots.last().locator('.tavik-ai-action-badge').allTextContents()).toEqual([' Đã kích hoạt bệ phóng tên lửa NASA 39A!']);
        expect(await text(page, 'btnLaunch')).toBe('ĐANG BAY [SPACE]');
        await expect.poll(async () => parseFloat((await text(page, 'labelVelocity')) ?? '0')).toBeGreaterThan(0);

        // Counted before the question is sent. The locator for the last bubble follows the
        // document, so without waiting for a higher count it would still point at the previous
        // reply.
        const before = await bots.count();
        await page.fill('#aiInputPrompt', 'data');
        await page.press('#aiInputPrompt', 'Enter');
        await expect.poll(() => bots.count()).toBeGreaterThan(before);
        const card = bots.last();
        await expect.poll(() => card.textContent()).toContain('Dữ Liệu Đo Đạc Tên Lửa Vũ Trụ NASA 39A');
        // Two decimals mean the card shows the altitude in its in-flight form, not the 0.0 km of a
        // rocket on the pad.
        expect(await card.textContent()).toMatch(/Độ cao khí quyển \(h\):\s*\d+\.\d\d km/);
      },
      { beforeOpen: (page, context) => fakeGoogle(page, context, reply) },
    );
  });
});
