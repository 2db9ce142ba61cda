/*
 * Drives a fixture page in a real browser and checks what a theme change does to it: the marks on
 * the root element, the stored mode, the announced events and the styles and pixels that result.
 * Tests that care about loading install WATCH_PAGE and then reload, because an init script takes
 * effect only from the next navigation. From then on the page keeps a list of events, and heard()
 * empties that list on reading, so each comparison covers just what happened since the last one.
 * Every test opens its own page through withPage and changes themes by window.TavikTheme, the
 * keyboard or the settings dialog.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const FIXTURE = '/__fixtures__/theme.html';

/**
 * One theme event as it looked when it fired. moduleReady has to be recorded at that moment: read
 * afterwards, it would be true even for an event sent while the page was loading.
 */
interface Heard {
  theme: string;
  mode: string;
  moduleReady: boolean;
}

/** Before any page script: the marks in the first frame and every theme event. */
const WATCH_PAGE = () => {
  // The function is sent to the browser as source text, so its body may use no value from this
  // module; the Heard type is fine because types are gone by then.
  const w = window as unknown as { __heard: Heard[]; __firstFrame?: { className: string; dataTheme: string | null } };
  w.__heard = [];
  window.addEventListener('tavikThemeChanged', (event) => {
    const { theme, mode } = (event as CustomEvent<{ theme: string; mode: string }>).detail;
    w.__heard.push({ theme, mode, moduleReady: 'TavikTheme' in window });
  });
  // An animation-frame callback runs just before the browser paints, so it reads the marks the
  // visitor sees first. A theme applied only after that frame would be missing here.
  requestAnimationFrame(() => {
    w.__firstFrame = { className: document.documentElement.className, dataTheme: document.documentElement.getAttribute('data-theme') };
  });
};

/**
 * splice(0) returns the entries and empties the list in the same step. Two calls in a row without
 * a theme change between them give the events and then [].
 */
const heard = (page: Page) => page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard.splice(0));
/**
 * Sorting makes the result independent of the order in which the classes were added. The className
 * comparison in the first test is stricter and does depend on that order.
 */
const rootClasses = (page: Page) => page.evaluate(() => [...document.documentElement.classList].sort());
const storedMode = (page: Page) => page.evaluate(() => localStorage.getItem('tavik_theme'));

describe('display themes', () => {
  it('applies the stored mode before the first paint and announces it before the module is published', async () => {
    await withPage(FIXTURE, async (page) => {
      // The page is already open, so this writes to its own origin's storage. The value survives
      // the reload, and the second load is the one under test.
      await page.evaluate(() => localStorage.setItem('tavik_theme', 'dark'));
      await page.addInitScript(WATCH_PAGE);
      await page.reload();
      // The reload can finish before the frame callback has run, so the test waits until the
      // record exists.
      await page.waitForFunction(() => (window as unknown as { __firstFrame?: unknown }).__firstFrame);
      const firstFrame = await page.evaluate(() => (window as unknown as { __firstFrame: unknown }).__firstFrame);
      expect(firstFrame).toEqual({ className: 'dark bold-contrast', dataTheme: 'dark' });
      // The list must hold exactly one entry: a load that announced its theme twice would fail
      // here too.
      await expect(heard(page)).resolves.toEqual([{ theme: 'dark', mode: 'dark', moduleReady: false }]);
      await expect(page.evaluate(() => getComputedStyle(document.body).backgroundColor)).resolves.toBe('rgb(5, 7, 19)');
    });
  });

  it('takes light with bold contrast on a first visit and announces every change synchronously', async () => {
    await withPage(FIXTURE, async (page) => {
      // The device asks for dark, so the light result below shows that a first visit does not
      // follow the device.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.addInitScript(WATCH_PAGE);
      await page.reload();
      await expect(rootClasses(page)).resolves.toEqual(['bold-contrast', 'light']);
      await expect(heard(page)).resolves.toEqual([{ theme: 'light', mode: 'light', moduleReady: false }]);
      // The default is applied but not saved; storage stays empty until a mode is chosen.
      await expect(storedMode(page)).resolves.toBeNull();

      // Listening, toggling and returning happen in one turn of the page's event loop. If the
      // event were sent from a timer or a promise, seen would still be '' at the return.
      const seenBeforeReturn = await page.evaluate(() => {
        let seen = '';
        window.addEventListener('tavikThemeChanged', (e) => (seen = (e as CustomEvent<{ theme: string }>).detail.theme), { once: true });
        window.TavikTheme!.toggle();
        return seen;
      });
      expect(seenBeforeReturn).toBe('dark');

      await page.evaluate(() => window.TavikTheme!.set('system'));
      // Nobody calls the module here: in system mode the page has to follow the device by itself.
      // The change arrives asynchronously, hence the wait for the class before the next call.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.waitForFunction(() => document.documentElement.classList.contains('light'));
      await page.evaluate(() => window.TavikTheme!.set('system'));
      // The load's event was drained above, which leaves four: the toggle, set('system') on a dark
      // device, the device turning light, and the second set('system'), announced although it
      // changes nothing.
      await expect(heard(page)).resolves.toEqual([
        { theme: 'dark', mode: 'dark', moduleReady: true },
        { theme: 'dark', mode: 'system', moduleReady: true },
        { theme: 'light', mode: 'system', moduleReady: true },
        { theme: 'light', mode: 'system', moduleReady: true },
      ]);
      await expect(storedMode(page)).resolves.toBe('system');
      await expect(page.evaluate(() => document.documentElement.getAttribute('data-theme'))).resolves.toBe('light');
    });
  });

  it('switches by keyboard except while typing in an input or a text area', async () => {
    await withPage(FIXTURE, async (page) => {
      const effective = () => page.evaluate(() => window.TavikTheme!.getEffective());
      await page.keyboard.press('Shift+T');
      await expect(effective()).resolves.toBe('dark');
      await page.keyboard.press('Control+m');
      await expect(effective()).resolves.toBe('light');

      await page.locator('#note').click();
      await page.keyboard.press('Shift+T');
      await page.locator('#report').click();
      await page.keyboard.press('Shift+T');
      await expect(effective()).resolves.toBe('light');
      // The letter in each field shows that the key press was left to the field as text and not
      // swallowed by the shortcut.
      await expect(page.locator('#note').inputValue()).resolves.toBe('T');
      await expect(page.locator('#report').inputValue()).resolves.toBe('T');

      // Focus by itself does not turn the shortcut off: with #grade focused the same keys switch
      // light to dark and store the choice.
      await page.locator('#grade').focus();
      await page.keyboard.press('Shift+T');
      await expect(effective()).resolves.toBe('dark');
      await expect(storedMode(page)).resolves.toBe('dark');
    });
  });

  it('plays every chirp through one audio context, however often the theme switches', async () => {
    await withPage(FIXTURE, async (page) => {
      await page.addInitScript(() => {
        const Native = window.AudioContext;
        const w = window as unknown as { __contexts: number };
        w.__contexts = 0;
        // The subclass keeps the real audio behaviour and only counts constructions. It has to be
        // in place before the page's scripts run, or they could create a context uncounted.
        window.AudioContext = class extends Native {
          constructor(options?: AudioContextOptions) {
            super(options);
            w.__contexts++;
          }
        };
      });
      await page.reload();
      // Chromium holds audio back until the user has acted on the page, so a real key press comes
      // before the scripted toggles.
      await page.keyboard.press('Shift+T');
      await page.evaluate(() => {
        for (let i = 0; i < 300; i++) window.TavikTheme!.toggle();
      });
      // One context per chirp would give up to 301. Exactly 1 also rules out a run in which no
      // sound was set up.
      await expect(page.evaluate(() => (window as unknown as { __contexts: number }).__contexts)).resolves.toBe(1);
    });
  });

  it('opens the settings from the pill, applies an option, and closes on Escape from a field', async () => {
    await withPage(FIXTURE, async (page) => {
      const dialog = page.locator('#tavikDisplayCenterModal');
      await expect(page.locator('.tavik-theme-nav-slot .tavik-theme-nav-btn').textContent()).resolves.toBe('\u2600\uFE0F Sáng Đậm');
      await page.locator('#tavikDetailOpenBtn').click();
      await expect(dialog.getByText('Trung Tâm Hiển Thị & Giao Diện').isVisible()).resolves.toBe(true);
      await dialog.getByRole('button', { name: /Tối Không Gian/ }).click();
      await expect(rootClasses(page)).resolves.toContain('dark');
      await expect(page.locator('#tavikPillLabel').textContent()).resolves.toBe('Tối Đậm');
      // The tooltip names the mode a press leads to, so in dark it offers light.
      await expect(page.locator('.tavik-theme-nav-btn').getAttribute('title')).resolves.toBe('Chuyển sang chế độ Sáng (Ctrl+M)');
      await page.locator('#note').focus();
      await page.keyboard.press('Escape');
      // The computed visibility is polled, since a closing transition may keep the dialog visible
      // for a moment.
      await page.waitForFunction(() => getComputedStyle(document.getElementById('tavikDisplayCenterModal')!).visibility === 'hidden');
      // Closed, the dialog lets clicks through to the page.
      await page.locator('#grade').click();
      await expect(page.evaluate(() => document.activeElement?.id)).resolves.toBe('grade');
      await page.locator('#note').click();
      await expect(page.evaluate(() => document.activeElement?.id)).resolves.toBe('note');
    });
  });

  it('restyles the page for light, dark and bold contrast over the page’s own styles', async () => {
    await withPage(FIXTURE, async (page) => {
      // The id 'body' stands for document.body; the other ids are looked up in the fixture.
      const cases: Array<[mode: string, id: string, property: string, expected: string]> = [
        ['light', 'body', 'background-color', 'rgb(255, 255, 255)'],
        ['light', 'muted', 'color', 'rgb(30, 41, 59)'],
        ['light', 'chip', 'background-color', 'rgb(224, 242, 254)'],
        ['light', 'chip', 'color', 'rgb(2, 132, 199)'],
        ['light', 'chosen', 'background-color', 'rgb(239, 246, 255)'],
        ['light', 'whiteCard', 'background-color', 'rgb(255, 255, 255)'],
        ['light', 'heading', 'font-weight', '900'],
        ['light', 'inHeading', 'font-weight', '900'],
        ['light', 'plain', 'font-weight', '600'],
        ['light', 'medium', 'font-weight', '500'],
        ['dark', 'body', 'background-color', 'rgb(5, 7, 19)'],
        ['dark', 'heading', 'color', 'rgb(255, 255, 255)'],
        ['dark', 'muted', 'color', 'rgb(226, 232, 240)'],
        ['dark', 'whiteCard', 'background-color', 'rgb(9, 14, 36)'],
        ['dark', 'chosen', 'background-color', 'rgb(30, 58, 138)'],
      ];
      const seen = await page.evaluate((cases) => {
        return cases.map(([mode, id, property]) => {
          window.TavikTheme!.set(mode);
          const element = id === 'body' ? document.body : document.getElementById(id)!;
          return getComputedStyle(element).getPropertyValue(property);
        });
      }, cases);
      // Each row is rebuilt with the value seen, so a failure names mode, element and property,
      // and shows all mismatches at once.
      expect(cases.map((c, i) => [...c.slice(0, 3), seen[i]])).toEqual(cases);
      await page.evaluate(() => window.TavikTheme!.setBold(false));
      await expect(page.evaluate(() => getComputedStyle(document.getElementById('heading')!).fontWeight)).resolves.toBe('800');
    });
  });

  it('with eye care keeps a fixed bar at the bottom after scrolling and the pill in its true colours', async () => {
    await withPage(FIXTURE, async (page) => {
      await page.evaluate(() => window.TavikTheme!.setBold(false));
      const pill = await page.locator('.tavik-theme-pill').boundingBox();
      const dock = { x: 600, y: 760, width: 200, height: 30 };
      // Four pixels are cut off on each side, hence 8 from width and height, to keep the page
      // behind the pill's edge out of the mean.
      const pillArea = { x: pill!.x + 4, y: pill!.y + 4, width: pill!.width - 8, height: pill!.height - 8 };
      // Returns the mean red, green and blue of a screen area. It works on a screenshot because a
      // tint laid over an element does not show in that element's computed style.
      const meanColour = async (clip: typeof dock) => {
        const shot = (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
        return page.evaluate(async (png) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          [canvas.width, canvas.height] = [image.width, image.height];
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(image, 0, 0);
          const { data } = ctx.getImageData(0, 0, image.width, image.height);
          const sum = [0, 0, 0];
          // Pixels come as four bytes, and the alpha byte is skipped. Pixels (10, 20, 30) and (30,
          // 40, 50) sum to 40, 60, 80 and, divided by 8 / 4 = 2, give 20, 30, 40.
          for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
          return sum.map((s) => s / (data.length / 4));
        }, shot);
      };
      const plainPill = await meanColour(pillArea);
      const plainDock = await meanColour(dock);

      await page.evaluate(() => window.TavikTheme!.setEyeCare(true));
      await page.mouse.wheel(0, 1500);
      await page.waitForFunction(() => window.scrollY > 1000);
      // A CSS filter on an ancestor such as body would make that ancestor the frame for fixed
      // elements, and the bar would scroll away with the page. Its bottom edge staying at 800
      // excludes that.
      const bar = await page.evaluate(() => document.getElementById('dock')!.getBoundingClientRect().bottom);
      expect(bar).toBe(800);
      const tintedPill = await meanColour(pillArea);
      const tintedDock = await meanColour(dock);
      // Takes the channel that moved most: [200, 200, 200] against [200, 195, 180] gives 20.
      const largestShift = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));
      expect(largestShift(plainDock, tintedDock)).toBeGreaterThan(8);
      expect(largestShift(plainPill, tintedPill)).toBeLessThan(2);
      // The tint lets clicks through.
      await page.locator('#grade').click();
      await expect(page.evaluate(() => document.activeElement?.id)).resolves.toBe('grade');
    });
  });
});
