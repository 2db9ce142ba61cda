// The artillery page in Chromium: a shot by the Space key scored in the
// readouts, a salvo's three booms on a fake audio context, aiming by a pointer
// drag and by a slider's input event as the assistant does, the header's
// thermal and camera toggles, the time-scale buttons, the clear by R; on a
// phone a header of two rows at most and every canvas label inside the canvas.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { recordCanvasTexts, textsOutside } from './canvas-texts';
import { settled, withPage } from './harness';

const PAGE = '/toan1.html';
/**
 * textContent() waits for the element but not for a particular value. Readouts that change with
 * time therefore need expect.poll around this.
 */
const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();

/** An audio context that only writes down the nodes each sound asks for. */
function fakeAudio(): void {
  // The function runs in the page as an init script, so all it uses is declared inside it; the log
  // hangs on window for the test to read back.
  const log: string[] = [];
  (window as unknown as { soundLog: string[] }).soundLog = log;
  // Envelope calls are accepted and ignored: sounds can be scheduled as usual, but nothing is
  // recorded about their course.
  const param = () => ({ setValueAtTime() {}, exponentialRampToValueAtTime() {}, linearRampToValueAtTime() {} });
  const node = () => ({ connect() {}, start() {}, stop() {} });
  class FakeContext {
    /**
     * The state reads as running from the start, and resume() resolves at once for code that
     * awaits it.
     */
    state = 'running';
    currentTime = 0;
    sampleRate = 8000;
    destination = {};
    resume() {
      return Promise.resolve();
    }
    createOscillator() {
      const oscillator = { ...node(), frequency: param(), type: 'sine' };
      // The waveform is assigned after creation, so a set trap is needed to see it: type =
      // 'square' logs "oscillator:square". The initial 'sine' is not logged, because it is set
      // before the proxy exists.
      return new Proxy(oscillator, {
        set(target, key, value) {
          if (key === 'type') log.push(`oscillator:${String(value)}`);
          // The trap must return true for a successful write; a falsy result makes the assignment
          // throw in strict mode.
          return Reflect.set(target, key, value);
        },
      });
    }
    createGain() {
      return { connect() {}, gain: param() };
    }
    createBiquadFilter() {
      return { connect() {}, frequency: param(), Q: param(), type: '' };
    }
    createBuffer(_channels: number, length: number) {
      // A real array is needed because the page may fill it with samples. Each call of
      // getChannelData returns this same array, whatever the channel.
      const data = new Float32Array(length);
      return { getChannelData: () => data };
    }
    createBufferSource() {
      // The entry is written when the source is created, not when it starts, so one source counts
      // once.
      log.push('noise');
      return { ...node(), buffer: null };
    }
  }
  (window as unknown as { AudioContext: unknown }).AudioContext = FakeContext;
}

describe('artillery page', () => {
  it('typesets the formulas; Space fires and the impact writes the results; R clears, Ctrl+R is left to the browser', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      // The formulas are typeset by a script that may finish after loading, so the first count is
      // polled; the two that follow are read directly.
      await expect.poll(() => page.locator('#differentialEquationBox .katex').count()).toBeGreaterThan(0);
      await expect(page.locator('#differentialExplanation .katex').count()).resolves.toBe(3);
      await expect(page.locator('#vacuumEquationBox .katex-display').count()).resolves.toBe(3);
      expect(await text(page, 'resRangeVacuum')).toBe('454.4 m');
      expect(await text(page, 'valWind')).toBe('+12 m/s (Gió xuôi)');

      // Double speed halves the wait: a flight of nine-odd simulated seconds ends in about five
      // real ones, well within the 15 seconds allowed below.
      await page.click('.speed-btn[data-speed="2"]');
      await expect(page.locator('.speed-btn.is-lit').textContent()).resolves.toBe('2.0x');
      await page.keyboard.press('Space');
      await expect.poll(() => text(page, 'hudActiveShells')).toBe('1');
      // The pattern admits 430.0 to 449.9 m, all of it below the 454.4 m computed for a vacuum,
      // which agrees with the negative deviation checked below.
      await expect.poll(() => text(page, 'resRangeActual'), { timeout: 15000 }).toMatch(/^4[34]\d\.\d m$/);
      // The readout counts simulated time. At 2.0x a wall-clock reading would be only about half
      // as long and would not match.
      expect(await text(page, 'resFlightTime')).toMatch(/^9\.\d\d s$/);
      expect(await text(page, 'resMaxHeight')).toMatch(/^13\d\.\d m$/);
      expect(await text(page, 'resDeviation')).toMatch(/^-\d+\.\d m$/);
      expect(await text(page, 'hudScore')).toMatch(/^\d+ ĐIỂM$/);

      // The event is made by hand because really pressing Ctrl+R could reload the page and wipe
      // the results by itself. Dispatching is synchronous, so the readout can be checked right
      // after it.
      await page.evaluate(() => window.dispatchEvent(new KeyboardEvent('keydown', { code: 'KeyR', ctrlKey: true, cancelable: true })));
      expect(await text(page, 'resRangeActual')).not.toBe('-- m');
      // Typed into the assistant's question box, a space and an R are text.
      await page.click('#tavikAiFloatBtn');
      await page.locator('#aiInputPrompt').pressSequentially('r r');
      expect(await page.inputValue('#aiInputPrompt')).toBe('r r');
      // That nothing happens cannot be polled for; the pause gives an unwanted shot or clear time
      // to show.
      await page.waitForTimeout(100);
      expect(await text(page, 'resRangeActual')).not.toBe('-- m');
      expect(await text(page, 'hudActiveShells')).toBe('0');
      // The box has to lose the focus first, or this R would be typed into it as well.
      await page.locator('#aiInputPrompt').blur();
      await page.keyboard.press('KeyR');
      expect(await text(page, 'resRangeActual')).toBe('-- m');
      expect(await text(page, 'resFlightTime')).toBe('-- s');
      // Clearing empties the results of the shot but leaves the vacuum range standing.
      expect(await text(page, 'resRangeVacuum')).toBe('454.4 m');
    });
  });

  it('booms three times for a salvo, and not at all while muted', async () => {
    await withPage(PAGE, async (page) => {
      // The fake reaches the page only with the next load, hence the reload, and it is there
      // before any page script can look up AudioContext.
      await page.addInitScript(fakeAudio);
      await page.reload();
      await settled(page);
      // A boom is the one sound with a noise burst (the site's own interface clicks are plain tones).
      const booms = () => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog.filter((entry) => entry === 'noise').length);
      await page.click('#btnFireSalvo');
      // The first shot sounds within the click itself; the other two follow later, so they are
      // polled.
      expect(await booms()).toBe(1);
      await expect.poll(booms).toBe(3);
      await expect.poll(() => text(page, 'hudActiveShells')).toBe('3');

      await page.click('#btnAudioToggle');
      expect(await text(page, 'audioStatusText')).toBe('Tắt tiếng');
      await page.click('#btnFireSingle');
      await page.waitForTimeout(100);
      // The count is still the salvo's three, so the muted shot added no noise source.
      expect(await booms()).toBe(3);
    });
  });

  it('aims by a pointer drag, the angle to half a degree and the speed from the distance', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      // Works out where the cannon stands on screen by repeating the page's layout figures, which
      // must change together with the page. A canvas 1100 wide gives scale 1 and a point 100 px
      // above its bottom; at 550 the scale is held at 0.6 and the point lies 90 px above. Adding
      // canvas.height to a screen position assumes one canvas pixel per CSS pixel.
      const cannon = await page.evaluate(() => {
        const canvas = document.getElementById('ballisticsCanvas') as HTMLCanvasElement;
        const box = canvas.getBoundingClientRect();
        const scale = Math.max(0.6, canvas.width / 1100);
        return { x: box.left + 80, y: box.top + canvas.height - 75 - 25 * scale, scale };
      });
      // The drag begins at about 33.7 degrees, so the 45 read below comes from the movement and
      // not from the press.
      await page.mouse.move(cannon.x + 150, cannon.y - 100);
      await page.mouse.down();
      // The end point is 200 px right and 200 px up from the cannon, which makes exactly 45
      // degrees.
      await page.mouse.move(cannon.x + 200, cannon.y - 200, { steps: 4 });
      expect(await text(page, 'valAngle')).toBe('45.0°');
      expect(await text(page, 'hudAngle')).toBe('45.0°');
      // The distance is about 282.8 px. At scale 1 that is 282.8 / 2.5 = 113 m/s; at scale 0.6 it
      // would be 189, and the cap makes it 150.
      const speed = Math.round(Math.min(150, Math.hypot(200, 200) / (cannon.scale * 2.5)));
      expect(await text(page, 'valSpeed')).toBe(`${speed} m/s`);
      expect(await page.inputValue('#sliderAngle')).toBe('45');
      await page.mouse.up();
      // Released: moves no longer aim.
      await page.mouse.move(cannon.x + 300, cannon.y - 30);
      expect(await text(page, 'valAngle')).toBe('45.0°');
    });
  });

  it('aims from a slider value and its input event, as the assistant does; a value without the event does nothing', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      await page.evaluate(() => {
        const slider = document.getElementById('sliderAngle') as HTMLInputElement;
        // Setting value from a script fires no event, so the page learns of it only through the
        // input event sent next. The speed slider gets none, and its readout stays at 65.
        slider.value = '62.5';
        slider.dispatchEvent(new Event('input', { bubbles: true }));
        const speed = document.getElementById('sliderSpeed') as HTMLInputElement;
        speed.value = '90';
      });
      expect(await text(page, 'valAngle')).toBe('62.5°');
      expect(await text(page, 'hudAngle')).toBe('62.5°');
      expect(await text(page, 'valSpeed')).toBe('65 m/s');
      // Unlike the plain assignment above, fill() sends the input event itself.
      await page.fill('#sliderWind', '-5');
      expect(await text(page, 'valWind')).toBe('-5 m/s (Gió ngược)');
      // The label shows the wind's strength without its sign; the direction is carried by the
      // needle, turned half round for a headwind.
      expect(await text(page, 'windSpeedLabel')).toBe('5.0 m/s');
      expect(await page.locator('#windNeedle').evaluate((needle) => (needle as HTMLElement).style.transform)).toBe('rotate(180deg)');
      // The vacuum readout keeps the last shot's aim until the next shot.
      expect(await text(page, 'resRangeVacuum')).toBe('454.4 m');
    });
  });

  it('toggles the thermal view on the canvas and the camera follow in the header', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      // Reads the class and the computed filter together, since the class alone would not show
      // that a style is attached to it.
      const thermal = () => page.locator('#ballisticsCanvas').evaluate((canvas) => [canvas.classList.contains('thermal-mode'), getComputedStyle(canvas).filter]);
      await expect(thermal()).resolves.toEqual([false, 'none']);
      await page.click('#btnThermalToggle');
      const [on, filter] = await thermal();
      expect(on).toBe(true);
      expect(filter).toContain('sepia(1)');
      expect(await text(page, 'thermalStatusText')).toBe('FLIR: Bật');
      await page.click('#btnThermalToggle');
      await expect(thermal()).resolves.toEqual([false, 'none']);
      expect(await text(page, 'thermalStatusText')).toBe('FLIR: Tắt');

      expect(await text(page, 'camStatusText')).toBe('Toàn cảnh');
      await page.click('#btnCamFollow');
      expect(await text(page, 'camStatusText')).toBe('Bám đạn');
      await page.click('#btnCamFollow');
      expect(await text(page, 'camStatusText')).toBe('Toàn cảnh');
    });
  });

  it.each([
    ['light', 390, 844],
    ['dark', 390, 844],
    ['light', 320, 640],
  ])('keeps its own header within 96 px in the %s theme at %i × %i, with the canvas and its buttons below it on one screen', async (theme, width, height) => {
    await withPage(
      PAGE,
      async (page) => {
        await settled(page);
        // The theme and account modules have filled their slots.
        await page.waitForSelector('.tavik-theme-nav-slot > *');
        await page.waitForSelector('#authHeaderSlot > *');
        const { header, canvasBottom, fireBottom, slotsInside } = await page.evaluate(() => {
          const bar = document.querySelector('header')!.getBoundingClientRect();
          // Controls of zero width are hidden and skipped. The others may stick out by half a
          // pixel, to allow for fractional layout: with the bar ending at 390, a right edge of
          // 390.4 passes and 391 fails.
          const within = [...document.querySelectorAll('header button, header a')].every((element) => {
            const r = element.getBoundingClientRect();
            return r.width === 0 || (r.left >= bar.left - 0.5 && r.right <= bar.right + 0.5 && r.bottom <= bar.bottom + 0.5);
          });
          return {
            header: bar.height,
            canvasBottom: document.getElementById('ballisticsCanvas')!.getBoundingClientRect().bottom,
            fireBottom: document.getElementById('btnFireSingle')!.getBoundingClientRect().bottom,
            slotsInside: within,
          };
        });
        expect(header).toBeLessThanOrEqual(96);
        expect(slotsInside).toBe(true);
        // The page has not been scrolled, so a bottom edge no lower than the window's height means
        // it is visible at once.
        expect(canvasBottom).toBeLessThanOrEqual(height);
        expect(fireBottom).toBeLessThanOrEqual(height);
      },
      { viewport: { width, height }, hasTouch: true, storage: { tavik_theme: theme } },
    );
  });

  it.each([
    [320, 640],
    [390, 844],
  ])('draws every label inside the canvas at %i × %i, before, during and after a shot', async (width, height) => {
    await withPage(
      PAGE,
      async (page) => {
        await settled(page);
        // Waits for two animation frames. The second callback can run only after the first frame
        // is over, so the page has had a full frame in which to draw.
        const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        await frame();
        let seen = 0;
        // Checks the labels recorded on the canvas and remembers the largest number seen in one
        // check, for the test at the end.
        const check = async () => {
          const { drawn, outside } = await textsOutside(page, 'ballisticsCanvas');
          seen = Math.max(seen, drawn.length);
          expect(outside).toEqual([]);
        };
        await check();
        // A high shot leaves the top of the view; its force labels must not be drawn off the canvas.
        await page.locator('#sliderAngle').fill('80');
        await page.locator('#sliderSpeed').fill('120');
        await page.click('#btnFireSingle');
        // Twelve checks 400 ms apart follow the shot for about five seconds, so labels are caught
        // at many positions of the shell.
        for (let i = 0; i < 12; i++) {
          await page.waitForTimeout(400);
          await check();
        }
        // Without this, a recorder that caught no text would pass every check, because an empty
        // list has nothing outside.
        expect(seen).toBeGreaterThan(2);
      },
      { viewport: { width, height }, hasTouch: true, beforeOpen: (page) => recordCanvasTexts(page) },
    );
  });
});
