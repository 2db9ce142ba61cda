// The physics workbench in Chromium: the screen, canvas sizing, the frame
// loop, pause and step, speed, the laser and lens setters, the ball dialog,
// the theme with and without the theme module, and the probe meter.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/vuruzi.html';

/**
 * The part of the page's globals these tests read or change. It is a cast for the compiler, so a
 * renamed global shows up when a test runs, not when it is compiled.
 */
interface BenchWindow {
  workbench: { isRunning: boolean; time: number; hasBall: boolean; hasTrack: boolean; ball: { x: number } };
  ballConfig: { mass: number; color: string };
  laserConfig: { angle: number };
  opticsConfig: { convergingFocal: number; divergingFocal: number };
  viewOptions: { simSpeed: number };
  isDark: boolean;
  draw(): void;
}

/**
 * The callback crosses into the page as source text and cannot see the test's variables. Where a
 * value has to go along, the tests call tab.evaluate with an argument instead.
 */
const bench = <T>(tab: Page, read: (page: BenchWindow) => T): Promise<T> => tab.evaluate(`(${read.toString()})(window)`);
/**
 * textContent also returns the text of hidden elements, so a match here says nothing about
 * visibility.
 */
const text = (tab: Page, id: string) => tab.locator(`#${id}`).textContent();
/**
 * Waits for a number of animation frames inside the page, not for a length of time, so a slow
 * machine still gets its frames. With 2, tick runs with 2, 1 and 0, and resolves at 0.
 */
const nextFrames = (tab: Page, count = 2) =>
  tab.evaluate((n) => new Promise<void>((resolve) => {
    const tick = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => tick(left - 1)));
    tick(n);
  }), count);

/** Pixel colour of the canvas at a point of its box. */
async function pixelAt(tab: Page, x: number, y: number): Promise<number[]> {
  return tab.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById('sandboxCanvas') as HTMLCanvasElement;
      // Canvas pixels per CSS pixel. At a ratio of 2 the point (100, 50) of the box is read from
      // pixel (200, 100) of the backing store.
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      return Array.from(canvas.getContext('2d')!.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data);
    },
    [x, y],
  );
}

/** Replaces the theme module's script for the next loads of the page. */
async function themeModule(tab: Page, context: BrowserContext, body: string): Promise<void> {
  // The page has already loaded with the real module by now, so the route must be in place before
  // the reload to take effect. An empty body gives a script that loads but defines nothing.
  await context.route('**/theme-toggle.js', (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body }));
  await tab.reload();
}

describe('physics workbench', () => {
  it('shows its screen with the texts of the controls', async () => {
    await withPage(PAGE, async (tab) => {
      expect(await tab.title()).toBe('TAVIK LAB - Bàn Thí Nghiệm Vật Lý Tương Tác (Môi Trường Tĩnh ĐKC)');
      expect(await tab.evaluate(() => [document.documentElement.dataset.labControls, document.documentElement.lang])).toEqual(['native', 'vi']);
      // These are the starting values of a fresh bench, so a changed default has to be changed
      // here too. The banner's text is in the document even while the banner is hidden.
      const texts: Array<[string, string]> = [
        ['txtSimStateBadge', 'Đang chạy mô phỏng (ĐKC)'],
        ['playText', 'Tạm dừng'],
        ['presetDouble', '🎢 Đáy Đôi (Thanh)'],
        ['txtLeftBallMass', '2.0 kg'],
        ['txtLaserAngleVal', '0°'],
        ['txtLaserBrightnessVal', '80%'],
        ['txtConvFocalVal', '+5.0 m'],
        ['txtDivFocalVal', '-5.0 m'],
        ['frozenBanner', 'ĐÃ ĐÓNG BĂNG DỮ LIỆU'],
        ['canvasHintText', 'Kéo quả cầu để chọn vị trí thả. Kéo con chạy màu cam ở thanh giữa để thay đổi rào thế năng!'],
      ];
      for (const [id, expected] of texts) expect(await text(tab, id)).toBe(expected);
      // Visibility needs its own check, since the text comparison above passes for a hidden banner
      // as well.
      expect(await tab.locator('#frozenBanner').isHidden()).toBe(true);
      // The class marks the chosen button in three separate groups: track preset, laser mode and
      // speed.
      for (const id of ['presetDouble', 'modeTriple', 'spd10']) expect(await tab.locator(`#${id}`).getAttribute('class')).toContain('active');
      expect(await tab.locator('#chkShowMicro').isChecked()).toBe(false);
      for (const id of ['chkShowVectors', 'chkShowEnergyBar', 'chkShowTrail', 'chkShowChart']) expect(await tab.locator(`#${id}`).isChecked()).toBe(true);
      expect(await tab.locator('#ballConfigModal').isHidden()).toBe(true);
      expect(await tab.locator('#pausedDataModal').isHidden()).toBe(true);
      // The clear button empties the bench and leaves it running.
      await tab.getByRole('button', { name: 'Xóa thí nghiệm' }).click();
      expect(await bench(tab, (p) => [p.workbench.hasBall, p.workbench.hasTrack, p.workbench.isRunning])).toEqual([false, false, true]);
    });
  });

  it('"AI (Ctrl+L)" opens and closes the assistant', async () => {
    await withPage(PAGE, async (tab) => {
      await tab.getByRole('button', { name: 'AI (Ctrl+L)' }).click();
      // The window comes with the assistant's parts on this first open.
      await tab.locator('#tavikAiModal').waitFor({ state: 'visible' });
      // The open window may cover the bar: press the button through the page.
      await tab.getByRole('button', { name: 'AI (Ctrl+L)' }).evaluate((button: HTMLElement) => button.click());
      // isVisible does not wait, so the window has to be gone as soon as the click has been
      // handled.
      expect(await tab.locator('#tavikAiModal').isVisible()).toBe(false);
    });
  });

  // The assistant's script is answered with 404 from the first load, and its two buttons are then
  // pressed on a page that has nothing to call.
  it('the assistant buttons do nothing while the assistant is absent', async () => {
    await withPage(
      PAGE,
      async (tab) => {
        // Confirms the condition the test depends on: without it, the clicks below could reach a
        // working assistant.
        expect(await tab.evaluate(() => 'TavikAI' in window)).toBe(false);
        await tab.getByRole('button', { name: 'Data Auto' }).click();
        await tab.getByRole('button', { name: 'AI (Ctrl+L)' }).click();
        // Neither button may pause the bench as a side effect.
        expect(await bench(tab, (p) => p.workbench.isRunning)).toBe(true);
      },
      {
        expected: [{ path: '/sandbox-ai.js', status: 404 }],
        // The route is set before the page opens; set later, the script would already have loaded.
        beforeOpen: async (page) => {
          await page.route('**/sandbox-ai.js', (route) => route.fulfill({ status: 404, body: '' }));
        },
      },
    );
  });

  it('sizes the backing store to the box at ratio 2 and draws on it', async () => {
    await withPage(
      PAGE,
      async (tab) => {
        // Gives the page time to size the canvas and draw on it before the pixels are read.
        await nextFrames(tab);
        const size = await tab.evaluate(() => {
          const canvas = document.getElementById('sandboxCanvas') as HTMLCanvasElement;
          const box = canvas.getBoundingClientRect();
          const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          let inked = 0;
          // Starts at byte 3, the alpha of the first pixel, and moves on 97 whole pixels at a
          // time, so it stays on alpha bytes: 3, 391, 779. A sample counts as inked if it is not
          // fully transparent.
          for (let i = 3; i < data.length; i += 4 * 97) if (data[i] > 0) inked++;
          // The expected size is the box times 2, the device scale factor set below, rounded as
          // the page must round it.
          return { width: canvas.width, height: canvas.height, expected: [Math.round(box.width * 2), Math.round(box.height * 2)], inked };
        });
        expect([size.width, size.height]).toEqual(size.expected);
        // A store of the right size could still be blank, so a minimum of drawn samples is asked
        // for as well.
        expect(size.inked).toBeGreaterThan(100);
      },
      { deviceScaleFactor: 2 },
    );
  });

  // Position and time are compared across frames in three states: running, paused, and after a
  // single step. The order matters, because the step is measured from the values held by the
  // pause.
  it('rolls the ball while running, holds it while paused and steps once per press', async () => {
    await withPage(PAGE, async (tab) => {
      const before = await bench(tab, (p) => p.workbench.ball.x);
      await nextFrames(tab, 5);
      const rolled = await bench(tab, (p) => p.workbench.ball.x);
      expect(rolled).not.toBe(before);

      await tab.click('#btnPlayPause');
      expect(await text(tab, 'playText')).toBe('Tiếp tục');
      expect(await text(tab, 'txtSimStateBadge')).toBe('ĐÃ TẠM DỪNG (ĐÓNG BĂNG DỮ LIỆU)');
      expect(await tab.locator('#frozenBanner').isVisible()).toBe(true);
      // Read after the pause has taken hold, so these are the values that must not change any
      // more.
      const paused = await bench(tab, (p) => [p.workbench.ball.x, p.workbench.time]);
      await nextFrames(tab, 5);
      // The comparison is exact: even a tiny advance during the five frames fails.
      expect(await bench(tab, (p) => [p.workbench.ball.x, p.workbench.time])).toEqual(paused);

      await tab.getByRole('button', { name: '⏭️ Bước' }).click();
      // The extra frames would reveal a step that went on running or was applied again in a later
      // frame.
      await nextFrames(tab, 3);
      // One step is 0.016 s; two would give 0.032. The comparison allows for floating-point
      // addition.
      expect(await bench(tab, (p) => p.workbench.time)).toBeCloseTo(paused[1] + 0.016, 9);

      await tab.click('#btnPlayPause');
      expect(await text(tab, 'playText')).toBe('Tạm dừng');
      expect(await tab.locator('#frozenBanner').isHidden()).toBe(true);
    });
  });

  // Choosing a speed must also take the mark off the previous button, so both buttons are checked
  // after each change.
  it('marks the speed buttons and keeps an odd factor under "1.0x"', async () => {
    await withPage(PAGE, async (tab) => {
      await tab.click('#spd025');
      expect(await tab.locator('#spd025').getAttribute('class')).toContain('active');
      expect(await tab.locator('#spd10').getAttribute('class')).not.toContain('active');
      // No button stands for 0.3, so the page's setter is called directly.
      await tab.evaluate(() => (window as unknown as { setSimSpeed(v: number): void }).setSimSpeed(0.3));
      expect(await bench(tab, (p) => p.viewOptions.simSpeed)).toBe(0.3);
      // The bench keeps the factor 0.3 as given, while the mark falls back to the "1.0x" button.
      expect(await tab.locator('#spd10').getAttribute('class')).toContain('active');
      expect(await tab.locator('#spd025').getAttribute('class')).not.toContain('active');
    });
  });

  it('sets the laser angle and the focal lengths with their texts', async () => {
    await withPage(PAGE, async (tab) => {
      // Pairs of given and expected angles. 120 and -95.7 stop at the limits 90 and -90; 12.9
      // loses its fraction and becomes 12, where rounding would give 13.
      for (const [value, angle] of [
        [120, 90],
        [-95.7, -90],
        [12.9, 12],
      ]) {
        // The value goes in as an argument because the function runs in the page, out of reach of
        // the loop's variables.
        await tab.evaluate((v) => (window as unknown as { setLaserAngle(v: number): void }).setLaserAngle(v), value);
        expect(await text(tab, 'txtLaserAngleVal')).toBe(`${angle}°`);
        expect(await tab.locator('#rngLaserAngle').inputValue()).toBe(String(angle));
        // Label, slider and configuration are compared separately, since each could fall behind
        // the others.
        expect(await bench(tab, (p) => p.laserConfig.angle)).toBe(angle);
      }
      // Both setters are given positive lengths; the diverging one adds the minus sign itself, so
      // 3 becomes -3.0 m.
      await tab.evaluate(() => {
        const page = window as unknown as { setDivergingFocal(v: number): void; setConvergingFocal(v: number): void };
        page.setDivergingFocal(3);
        page.setConvergingFocal(2.5);
      });
      expect(await text(tab, 'txtDivFocalVal')).toBe('-3.0 m');
      expect(await text(tab, 'txtConvFocalVal')).toBe('+2.5 m');
      const lenses = await tab.evaluate(() => {
        const page = window as unknown as { workbench: { divergingLens: { f: number }; convergingLens: { f: number } } };
        return [page.workbench.divergingLens.f, page.workbench.convergingLens.f];
      });
      // The lens records hold pixels at 24 to the metre: -3 m gives -72 and 2.5 m gives 60.
      expect(lenses).toEqual([-72, 60]);
    });
  });

  // Mass and colour follow different rules: the mass waits in its field until it is saved, while a
  // colour reaches ballConfig on the click.
  it('applies the ball dialog on saving only, and a colour at once', async () => {
    await withPage(PAGE, async (tab) => {
      // Setting value from a script fires no event, so the input event is sent by hand; the
      // dialog's label follows from it.
      const setMass = (value: string) =>
        tab.locator('#cfgBallMass').evaluate((input: HTMLInputElement, v) => {
          input.value = v;
          input.dispatchEvent(new Event('input', { bubbles: true }));
        }, value);
      await tab.getByText('Quả Cầu Lăn').click();
      expect(await tab.locator('#ballConfigModal').isVisible()).toBe(true);
      await setMass('3');
      expect(await text(tab, 'cfgBallMassTxt')).toBe('3 kg');
      await tab.locator('#ballConfigModal').getByRole('button', { name: '✕' }).click();
      // Closing with the cross leaves both the configuration and the sidebar at the old 2 kg.
      expect(await bench(tab, (p) => p.ballConfig.mass)).toBe(2);
      expect(await text(tab, 'txtLeftBallMass')).toBe('2.0 kg');

      await tab.getByText('Quả Cầu Lăn').click();
      // The field still holds the unsaved 3 when the dialog opens again, so saving later applies
      // it without another entry.
      expect(await tab.locator('#cfgBallMass').inputValue()).toBe('3');
      await tab.getByTitle('Tím').click();
      // Checked before the save button is pressed; after it, the test could not tell an immediate
      // change from a saved one.
      expect(await bench(tab, (p) => p.ballConfig.color)).toBe('#a855f7');
      // The browser gives the colour back in rgb form: a8, 55 and f7 are 168, 85 and 247.
      expect(await tab.locator('#ballPreviewIcon').evaluate((el: HTMLElement) => el.style.backgroundColor)).toBe('rgb(168, 85, 247)');
      await tab.getByRole('button', { name: 'Lưu & Áp Dụng' }).click();
      // The sidebar shows one decimal, unlike the dialog's own label, which read "3 kg".
      expect(await text(tab, 'txtLeftBallMass')).toBe('3.0 kg');
      expect(await bench(tab, (p) => p.ballConfig.mass)).toBe(3);
      expect(await tab.locator('#ballConfigModal').isHidden()).toBe(true);
    });
  });

  it('shows the paused data dialog, pausing the bench first', async () => {
    await withPage(PAGE, async (tab) => {
      await tab.getByRole('button', { name: 'Data lúc tạm dừng' }).click();
      // Opening the dialog pauses a running bench, so the figures shown belong to a fixed moment.
      expect(await bench(tab, (p) => p.workbench.isRunning)).toBe(false);
      expect(await tab.locator('#pausedDataModal').isVisible()).toBe(true);
      await tab.locator('#pausedDataModal').getByRole('button', { name: 'Đóng' }).click();
      expect(await tab.locator('#pausedDataModal').isHidden()).toBe(true);
      // Closing the dialog does not resume the bench; that takes a separate press.
      expect(await bench(tab, (p) => p.workbench.isRunning)).toBe(false);
    });
  });

  it('plays nothing with the sound off and 600 Hz when it comes back on', async () => {
    // The starting frequencies of the bench's run, step and sound tones (other modules click too).
    const recordTones = () => {
      const played: number[] = [];
      // The page global and the local name share one array, so tones pushed later can be read from
      // the test.
      (window as unknown as { playedTones: number[] }).playedTones = played;
      const original = AudioParam.prototype.setValueAtTime;
      AudioParam.prototype.setValueAtTime = function (this: AudioParam, value: number, time: number) {
        // Tells frequencies from other parameters by their upper limit: a frequency's is half the
        // sample rate, 24000 at 48 kHz, while a gain's is far above 1e6. The list of values then
        // leaves out other tones.
        if (this.maxValue > 20000 && this.maxValue < 1e6 && [400, 480, 600].includes(value)) played.push(value);
        // The original is still called with the same receiver and arguments, so the sound itself
        // is unchanged.
        return original.call(this, value, time);
      };
    };
    await withPage(
      PAGE,
      async (tab) => {
        const played = () => tab.evaluate(() => (window as unknown as { playedTones: number[] }).playedTones.slice());
        await tab.click('#btnPlayPause');
        expect(await played()).toEqual([400]);
        await tab.click('#btnSoundToggle');
        expect(await tab.locator('#soundIcon').getAttribute('class')).toContain('fa-volume-xmark');
        await tab.click('#btnPlayPause');
        await tab.getByRole('button', { name: '⏭️ Bước' }).click();
        // The list has not grown: switching the sound off, resuming and stepping all stayed
        // silent.
        expect(await played()).toEqual([400]);
        await tab.click('#btnSoundToggle');
        // The sound is enabled before its own tone is played, so the press that brings it back can
        // be heard.
        expect(await played()).toEqual([400, 600]);
        expect(await tab.locator('#soundIcon').getAttribute('class')).toContain('fa-volume-high');
      },
      { beforeOpen: async (page) => void (await page.addInitScript(recordTones)) },
    );
  });

  it('reads "--" for the circuit and zeros for the ball on an empty bench', async () => {
    await withPage(PAGE, async (tab) => {
      // Changing the bench, drawing and collecting happen in one synchronous call. No animation
      // frame can come in between, so the texts belong to this single draw.
      const written = await tab.evaluate(() => {
        const page = window as unknown as BenchWindow;
        page.workbench.hasBall = false;
        page.workbench.hasTrack = false;
        // The ball may already have produced heat by now, and taking it away does not reset the
        // sum, so it is set to zero by hand.
        (page.workbench as unknown as { heatDissipated: number }).heatDissipated = 0;
        const texts: string[] = [];
        const original = CanvasRenderingContext2D.prototype.fillText;
        // A regular function is needed here, because this must be the drawing context on which the
        // original is then called.
        CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, value: string, x: number, y: number) {
          texts.push(value);
          original.call(this, value, x, y);
        };
        page.draw();
        // Restored before returning, so later frames do not go on filling the list.
        CanvasRenderingContext2D.prototype.fillText = original;
        return texts;
      });
      for (const expected of ['-- V', '-- A', '-- W', '0.00 m/s', '0.00 J', ' (Bảo toàn)', '⚡ ĐẦU DÒ ĐO ĐẠC CẦM TAY']) expect(written).toContain(expected);
      // Heat, translational, spin, kinetic, potential and total.
      expect(written.filter((t) => t === '0.00 J')).toHaveLength(6);
      // A tiny negative such as -0.001 prints as "-0.00" with two decimals. No text may show such
      // a minus sign; the "--" placeholders are exempt.
      expect(written.some((t) => /-0(\.0+)?\b/.test(t) && !t.startsWith('--'))).toBe(false);
    });
  });
});

describe('physics workbench theme', () => {
  it('follows a theme module through its toggle and event', async () => {
    const fake = `window.TavikTheme = {
      effective: 'light',
      getEffective() { return this.effective; },
      toggle() {
        this.effective = this.effective === 'dark' ? 'light' : 'dark';
        window.dispatchEvent(new CustomEvent('tavikThemeChanged', { detail: { theme: this.effective, mode: this.effective } }));
      },
    };`;
    await withPage(PAGE, async (tab, context) => {
      await themeModule(tab, context, fake);
      // The page must start from what the module reports, here light, before any press.
      expect(await bench(tab, (p) => p.isDark)).toBe(false);
      await tab.click('#btnThemeToggle');
      // The button reaches isDark by way of the module: toggle sends the event, and the page takes
      // over the theme from it.
      expect(await bench(tab, (p) => p.isDark)).toBe(true);
      expect(await tab.evaluate(() => document.documentElement.className)).toContain('dark');
      expect(await text(tab, 'themeLabel')).toBe('Giao diện: Đen');
      await tab.click('#btnThemeToggle');
      expect(await bench(tab, (p) => p.isDark)).toBe(false);
      expect(await text(tab, 'themeLabel')).toBe('Giao diện: Trắng');
    });
  });

  it("follows the site's theme module, which stores the chosen mode", async () => {
    await withPage(PAGE, async (tab) => {
      await tab.click('#btnThemeToggle');
      expect(await bench(tab, (p) => p.isDark)).toBe(true);
      expect(await tab.evaluate(() => localStorage.getItem('tavik_theme'))).toBe('dark');
      expect(await text(tab, 'themeLabel')).toBe('Giao diện: Đen');
      // The stored mode has to be picked up on loading, without another press of the button.
      await tab.reload();
      expect(await bench(tab, (p) => p.isDark)).toBe(true);
    });
  });

  it('switches by itself without the theme module', async () => {
    await withPage(PAGE, async (tab, context) => {
      await themeModule(tab, context, '');
      // Confirms that the empty script left no module behind, so the presses below test the page's
      // own switching.
      expect(await tab.evaluate(() => 'TavikTheme' in window)).toBe(false);
      await tab.click('#btnThemeToggle');
      expect(await bench(tab, (p) => p.isDark)).toBe(true);
      // The two classes exclude each other: adding dark has to take light away, or rules for both
      // would apply.
      expect(await tab.evaluate(() => [document.documentElement.classList.contains('dark'), document.documentElement.classList.contains('light')])).toEqual([true, false]);
      await tab.click('#btnThemeToggle');
      expect(await bench(tab, (p) => p.isDark)).toBe(false);
    });
  });

  it('starts dark from the first frame with "system" stored under a dark preference', async () => {
    await withPage(
      PAGE,
      async (tab) => {
        // The stored mode is read on loading, so it takes effect with the reload that follows.
        await tab.evaluate(() => localStorage.setItem('tavik_theme', 'system'));
        await tab.reload();
        // "system" is not a theme itself: it resolves to dark through the browser's preference,
        // set by colorScheme below.
        expect(await bench(tab, (p) => p.isDark)).toBe(true);
        await nextFrames(tab, 1);
        // A point low on the canvas and 300 px left of the centre, taken as a sample of the floor.
        const floor = await tab.evaluate(() => {
          const box = document.getElementById('sandboxCanvas')!.getBoundingClientRect();
          return { x: box.width / 2 - 300, y: box.height * 0.95 };
        });
        // The drawn colour is checked as well as the flag, because a first frame in light colours
        // would leave isDark true. Alpha is cut off before comparing.
        expect((await pixelAt(tab, floor.x, floor.y)).slice(0, 3)).toEqual([0x08, 0x11, 0x24]);
      },
      { colorScheme: 'dark' },
    );
  });
});
