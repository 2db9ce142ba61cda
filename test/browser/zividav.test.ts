/*
 * Checks the bench page as a whole in a browser: its markup and start-up state, theme, pause and
 * step, speed, assistant, vessels, metal dialog, sounds and view options. Each test opens a new
 * page with `withPage`, waits in `ready`, acts mostly through real clicks and then compares the
 * page's texts with the globals behind them. `bench` reads those globals from inside the page, and
 * `pixelAt` reads what the canvas shows. Whatever must be in place before the page's own scripts
 * run, such as a stored theme or the watch on the first frame, goes in through `beforeOpen`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/zividav.html';

/**
 * Describes just the part of the page's window that these tests touch. The casts to it are not
 * checked at run time, so a field renamed in the page shows up as undefined and not as a type
 * error.
 */
interface BenchWindow {
  workbench: {
    isRunning: boolean;
    time: number;
    tableY: number;
    /**
     * `clampedVesselId` is null while the stand holds nothing; a vessel carries its own
     * `isClamped` as well, and the two have to agree.
     */
    stand: { x: number; clampedVesselId: string | null };
    vessels: Array<{ isClamped: boolean; x: number; y: number }>;
    pausedSnapshot: unknown;
  };
  viewOptions: { simSpeed: number };
  draw(): void;
  /**
   * Not a global of the page: `WATCH_FIRST_FRAME` sets it, so it stays undefined in tests that do
   * not install that script.
   */
  __firstWall?: number[];
}

/** Reads the page's bench globals; `read` runs in the page, so it may use nothing from this file. */
const bench = <T>(page: Page, read: (w: BenchWindow) => T): Promise<T> => page.evaluate(`(${read.toString()})(window)`) as Promise<T>;

/** Waits for the bench to have drawn, its start-up toast to show and the fonts its first frames asked for. */
async function ready(page: Page): Promise<void> {
  // Until the toast exists the text falls back to '', so the poll simply continues. Tests that
  // compare the first toast or click right away depend on this wait.
  await page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('Đã chọn dụng cụ'));
  // The font set itself is replaced by undefined, since the evaluate's result is sent back to the
  // test and just the moment of loading is wanted.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The canvas pixel at a point of its box, as [r, g, b, a]. */
function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(([x, y]) => {
    const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement;
    // Converts from the canvas's box to its backing store: on a page with device pixel ratio 2,
    // the point (4, 4) is read at (8, 8).
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    return [...canvas.getContext('2d')!.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data];
  }, [x, y]);
}

/** Before the page runs: remembers the canvas's top-left wall pixel of the first frame the bench draws. */
const WATCH_FIRST_FRAME = () => {
  // The native function has to be called with the window as its receiver, so it is bound before
  // the wrapper takes its place.
  const original = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    original((time) => {
      const w = window as unknown as { __firstWall?: number[] };
      const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement | null;
      // Only the first painted sample is kept. The canvas may not be in the document yet when
      // early frames run, so its absence is tolerated and the next frame looks again.
      if (!w.__firstWall && canvas && canvas.width > 0) {
        // Sampled before the callback runs, so it shows what earlier callbacks painted; the frame
        // about to be drawn is seen at the next request.
        const data = [...canvas.getContext('2d')!.getImageData(4, 4, 1, 1).data];
        // Zero alpha means nothing has been painted at this pixel yet, so a blank canvas is not
        // taken for a dark wall.
        if (data[3] > 0) w.__firstWall = data;
      }
      // Runs whether or not a sample was taken, with the browser's own timestamp, so the page's
      // loop is not held up by the watch.
      callback(time);
    });
};

describe('the chemistry workbench page', () => {
  it('carries its title, root marks and the ids of its controls', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const root = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        light: document.documentElement.classList.contains('light'),
        controls: document.documentElement.getAttribute('data-lab-controls'),
        selectable: getComputedStyle(document.body).userSelect,
      }));
      expect(root).toEqual({ lang: 'vi', light: true, controls: 'native', selectable: 'none' });
      await expect(page.title()).resolves.toBe('TAVIK LAB - Bàn Thí Nghiệm Hóa Học Tự Do (Môi Trường Tĩnh ĐKC)');
      const ids = [
        'btnThemeToggle', 'themeIcon', 'themeLabel', 'btnSoundToggle', 'soundIcon',
        'tabBtnElements', 'tabBtnInstruments', 'tabBtnSolvents', 'tabPanelElements', 'tabPanelInstruments', 'tabPanelSolvents',
        'elementSearchInput', 'btnClearSearch', 'btnStateAll', 'btnStateSolid', 'btnStateLiquid', 'btnStateGas',
        'elementsGridContainer', 'txtElementsCount', 'badgeGeigerState', 'geigerMiniDose', 'geigerMiniCPM', 'btnMiniGeigerAudio',
        'miniGeigerAudioIcon', 'btnShieldLead', 'btnShieldAl', 'btnShieldPaper', 'badgeShieldType', 'btnVesselTube',
        'btnVesselBeaker', 'btnVesselFlask', 'lblVesselCount', 'btnToggleChamber', 'btnChamberValve', 'badgeChamberState',
        'chamberPressureReadout', 'txtLeftBurnerState', 'txtSimStateBadge', 'btnPlayPause', 'playIcon', 'playText',
        'chkShowGeiger', 'chkShowShield', 'chkShowThermometer', 'chkShowBubbles', 'chkShowMicroChem', 'chkShowChemChart',
        'spd025', 'spd05', 'spd10', 'spd20', 'chemCanvas', 'canvasHintText', 'labToast', 'frozenBanner', 'vesselReagentDock',
        'vesselChipsList', 'valTemp', 'valPH', 'boxRadMeter', 'valDoseRate', 'valCPM', 'elementDetailModal', 'modalElSymbolBadge',
        'modalElNameVi', 'modalElZBadge', 'modalElCatName', 'modalElMass', 'modalElState', 'modalElEC', 'modalElEN', 'modalElMP',
        'modalElBP', 'modalElRadSection', 'modalElDecayMode', 'modalElHalfLife', 'modalElDesc', 'modalElMassValTxt',
        'modalElMassSlider', 'modalElMolesTxt', 'modalElAtomsTxt', 'metalConfigModal', 'cfgMetalType', 'cfgMetalMassTxt',
        'cfgMetalMass', 'btnFormPellet', 'btnFormGranule', 'btnFormPowder', 'pausedDataModal', 'pausedDataModalContent',
        'metalPreviewBadge', 'txtLeftMetalMass', 'authHeaderSlot',
      ];
      // Returns the ids that were not found and not just a yes or no, so a failure names the
      // controls that are gone.
      const missing = await page.evaluate((ids) => ids.filter((id) => !document.getElementById(id)), ids);
      expect(missing).toEqual([]);
    });
  });

  it('counts the liquid and gas pills from the element table', async () => {
    await withPage(PAGE, async (page) => {
      const pills = await page.evaluate(() => {
        const table = (window as unknown as { TavikPeriodicTable: { ELEMENTS: Array<{ state: string; nVi: string; s: string }> } }).TavikPeriodicTable;
        // The same filtered list gives both the count and the names, so the pill and its title are
        // checked against one source, in the table's own order.
        const liquids = table.ELEMENTS.filter((e) => e.state === 'liquid');
        return {
          liquid: document.getElementById('btnStateLiquid')!.textContent,
          liquidTitle: document.getElementById('btnStateLiquid')!.title,
          gas: document.getElementById('btnStateGas')!.textContent,
          expected: [`Lỏng (${liquids.length})`, `Khí (${table.ELEMENTS.filter((e) => e.state === 'gas').length})`],
          names: liquids.map((e) => `${e.nVi} (${e.s})`),
        };
      });
      expect([pills.liquid, pills.gas]).toEqual(pills.expected);
      // The line before only shows that pills and table agree; this one fixes the numbers
      // themselves, so a change to the table's states is noticed too.
      expect(pills.expected).toEqual(['Lỏng (3)', 'Khí (12)']);
      // The title is built as 'A, B & C', which fits exactly three liquids. With a fourth in the
      // table both this text and the count above would need to change.
      expect(pills.liquidTitle).toBe(`${pills.names[0]}, ${pills.names[1]} & ${pills.names[2]}`);
    });
  });

  it('greets with the chosen test tube, clamped at the stand, and sizes the canvas at device pixel ratio 2', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await ready(page);
        const toast = await page.evaluate(() => {
          const box = document.getElementById('labToast')!;
          return { text: box.textContent, hidden: box.classList.contains('opacity-0') };
        });
        expect(toast).toEqual({ text: 'Đã chọn dụng cụ: Ống nghiệm Pyrex', hidden: false });
        const sizes = await page.evaluate(() => {
          const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement;
          const box = canvas.getBoundingClientRect();
          return { backing: [canvas.width, canvas.height], box: [box.width, box.height] };
        });
        // The backing store is twice the box, rounded to whole pixels: a box 800.4 px wide needs
        // 1601 backing pixels.
        expect(sizes.backing).toEqual(sizes.box.map((v) => Math.round(v * 2)));
        const placed = await bench(page, (w) => ({ tableY: w.workbench.tableY, v: w.workbench.vessels[0], standX: w.workbench.stand.x }));
        // The table top lies at 68 % of the canvas box's height in CSS pixels, not backing pixels:
        // a box 700 px high puts it at 476.
        expect(placed.tableY).toBe(Math.round(0.68 * sizes.box[1]));
        // The clamp's place is 83 px to the right of the stand and 175 px above the table. The
        // next test uses the same offsets to find the jaws.
        expect([placed.v.x, placed.v.y]).toEqual([placed.standX + 83, placed.tableY - 175]);
        await expect(page.locator('#btnVesselTube').getAttribute('class')).resolves.toContain('active');
      },
      { deviceScaleFactor: 2 },
    );
  });

  it('draws the clamp jaws sky blue while they hold a vessel and grey when empty', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const jaws = await bench(page, (w) => ({ x: w.workbench.stand.x + 83, y: w.workbench.tableY - 175 }));
      // Just above the vessel's rim, inside the jaws' disc.
      await expect(pixelAt(page, jaws.x, jaws.y - 6.5)).resolves.toEqual([56, 189, 248, 255]);
      await page.evaluate(() => {
        const w = window as unknown as BenchWindow;
        // Emptying the stand takes both sides of the link: the id held by the stand and the
        // vessel's own flag. The vessel also moves away to x = 600, so its glass does not cover
        // the jaws.
        w.workbench.stand.clampedVesselId = null;
        Object.assign(w.workbench.vessels[0], { isClamped: false, x: 600 });
        // Stops the loop before drawing, so no later step changes the picture between `draw()` and
        // the separate call that reads the pixel.
        w.workbench.isRunning = false;
        w.draw();
      });
      // With the vessel gone the centre of the jaws can be read directly; the first probe had to
      // stay 6.5 px higher, above the rim.
      await expect(pixelAt(page, jaws.x, jaws.y)).resolves.toEqual([148, 163, 184, 255]);
    });
  });

  // The last row shows that the system's preference counts only when 'system' is stored: with
  // nothing stored, the page is light even under a dark preference.
  it.each([
    ['"dark" stored', 'dark', 'light', true],
    ['"system" under a dark preference', 'system', 'dark', true],
    ['"system" under a light preference', 'system', 'light', false],
    ['nothing stored', null, 'dark', false],
  ] as const)('with %s the wall is drawn accordingly from the first frame', async (_label, stored, colorScheme, dark) => {
    await withPage(
      PAGE,
      async (page) => {
        await ready(page);
        // A frame is sampled only when a later one is requested and run, so the sample may arrive
        // after the toast; this waits for it.
        await page.waitForFunction(() => (window as unknown as BenchWindow).__firstWall);
        const [r, g, b] = await page.evaluate(() => (window as unknown as BenchWindow).__firstWall!);
        // The wall's gradient starts at #090d16 in the dark theme and #f1f5f9 in the light one.
        if (dark) expect(Math.max(r, g, b)).toBeLessThan(40);
        else expect(Math.min(r, g, b)).toBeGreaterThan(220);
        // The class on the root element must agree with the canvas, as the page's styles and the
        // drawn wall take their theme by different ways.
        await expect(page.evaluate(() => document.documentElement.classList.contains('dark'))).resolves.toBe(dark);
      },
      {
        colorScheme,
        // Init scripts run before the page's own scripts, which is what lets the stored theme and
        // the frame watch act on the very first frame. Set after opening, they would come too
        // late.
        beforeOpen: async (page) => {
          // For the row with null nothing is written, so the page meets storage without the key
          // and not with an empty value.
          if (stored) await page.addInitScript((mode) => localStorage.setItem('tavik_theme', mode), stored);
          await page.addInitScript(WATCH_FIRST_FRAME);
        },
      },
    );
  });

  it('pauses and resumes with the play button, and the step advances the paused bench by 0.016 s', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.click('#btnPlayPause');
      const paused = await page.evaluate(() => ({
        banner: getComputedStyle(document.getElementById('frozenBanner')!).display,
        badge: document.getElementById('txtSimStateBadge')!.textContent,
        button: document.getElementById('playText')!.textContent,
      }));
      expect(paused).toEqual({ banner: 'flex', badge: 'ĐÃ TẠM DỪNG (ĐÓNG BĂNG DỮ LIỆU)', button: 'Tiếp tục' });
      const frozenAt = await bench(page, (w) => w.workbench.time);
      // At 60 frames a second 150 ms is about nine frames, enough for a loop that was still
      // stepping to move the time on.
      await page.waitForTimeout(150);
      await expect(bench(page, (w) => w.workbench.time)).resolves.toBe(frozenAt);
      await page.click('#btnStepFrame');
      const stepped = await bench(page, (w) => ({ time: w.workbench.time, running: w.workbench.isRunning }));
      // Compared to nine decimals instead of exactly, because adding 0.016 to a running time and
      // subtracting it again leaves a small floating point remainder.
      expect(stepped.time - frozenAt).toBeCloseTo(0.016, 9);
      // A step moves the time but must leave the bench paused; the next press on the play button
      // can then resume it.
      expect(stepped.running).toBe(false);
      await page.click('#btnPlayPause');
      await expect(page.locator('#frozenBanner').isVisible()).resolves.toBe(false);
      await expect(page.locator('#txtSimStateBadge').textContent()).resolves.toBe('Đang chạy mô phỏng (ĐKC)');
      // More than 0.05 s past the stepped time is over three steps of 0.016 s, which add up to
      // 0.048 s, so one stray step cannot pass for a resumed loop.
      await page.waitForFunction((t) => (window as unknown as BenchWindow).workbench.time > t + 0.05, stepped.time);
    });
  });

  it('the step pauses a running bench first', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.click('#btnStepFrame');
      await expect(bench(page, (w) => w.workbench.isRunning)).resolves.toBe(false);
      await expect(page.locator('#frozenBanner').isVisible()).resolves.toBe(true);
      // Pausing by way of the step must do the same as the play button's pause, so the banner and
      // the stored snapshot are checked along with the flag.
      await expect(bench(page, (w) => w.workbench.pausedSnapshot !== null)).resolves.toBe(true);
    });
  });

  it('the speed buttons set the factor and highlight their button', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.click('#spd025');
      await expect(bench(page, (w) => w.viewOptions.simSpeed)).resolves.toBe(0.25);
      await expect(page.locator('#spd025').getAttribute('class')).resolves.toContain('bg-teal-500/15');
      // The normal speed's button must lose its highlight, so that just the chosen speed looks
      // selected.
      await expect(page.locator('#spd10').getAttribute('class')).resolves.not.toContain('bg-teal-500/15');
    });
  });

  it("the teacher toolbar's speed and step buttons drive the bench's own speed and step", async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // In a browser this chord commonly reloads the page; here the page has to take it over and
      // show the teacher toolbar, which the poll below waits for.
      await page.keyboard.press('Control+r');
      await expect.poll(() => page.locator('#tavikTeacherBar').isVisible()).toBe(true);
      await page.click('#tavikTeacherBar .tavik-speed-btn[data-speed="0.25"]');
      await page.click('#btnTeacherStep');
      // Read from the bench's own globals, so the toolbar has to change the bench itself and not
      // merely its own buttons. The false shows that its step pauses a running bench too.
      await expect(bench(page, (w) => [w.viewOptions.simSpeed, w.workbench.isRunning])).resolves.toEqual([0.25, false]);
    });
  });

  it('the assistant buttons open and close its chat window and call its live data', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.click('#btnAssistant');
      // The window comes with the assistant's parts on this first open.
      await page.locator('#tavikAiModal').waitFor({ state: 'visible' });
      // The open chat window may cover the button on a small screen; the press itself is what counts.
      await page.locator('#btnAssistant').dispatchEvent('click');
      // Closed may mean hidden by its own style or by an enclosing element; `checkVisibility`
      // covers the second case.
      await page.waitForFunction(() => getComputedStyle(document.getElementById('tavikAiModal')!).display === 'none' || !document.getElementById('tavikAiModal')!.checkVisibility());
      await page.evaluate(() => {
        // The method is wrapped on the shared object before the press, so the button is seen to
        // call it only if it looks the method up there when pressed.
        const ai = (window as unknown as { TavikAI: { startAutoData(): void } }).TavikAI;
        const start = ai.startAutoData;
        ai.startAutoData = () => {
          (window as unknown as { autoDataCalls: number }).autoDataCalls = 1;
          start();
        };
      });
      await page.click('#btnDataAuto');
      // The wrapper stores a fixed 1, so this shows that the call took place but not how many
      // times.
      await expect(page.evaluate(() => (window as unknown as { autoDataCalls?: number }).autoDataCalls)).resolves.toBe(1);
    });
  });

  it('the assistant buttons do nothing while the assistant is absent', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await ready(page);
        // Confirms the starting condition first: without it, the clicks below could reach a
        // working assistant and the test would show nothing.
        await expect(page.evaluate(() => 'TavikAI' in window)).resolves.toBe(false);
        await page.click('#btnDataAuto');
        await page.click('#btnAssistant');
        // The bench must still be running after both presses, so neither button may pause or stop
        // it when there is no assistant to answer.
        await expect(bench(page, (w) => w.workbench.isRunning)).resolves.toBe(true);
      },
      // The assistant's script answers empty, as on a site built without it.
      { beforeOpen: async (page) => void (await page.route('**/sandbox-ai.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }))) },
    );
  });

  it('places a beaker from its card and clears the bench with a rinse toast', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.evaluate(() => (window as unknown as { spawnNewVessel(type: string): void }).spawnNewVessel('beaker'));
      // Two, because the test tube from the start stays on the bench and the beaker is added to
      // it.
      await expect(page.locator('#lblVesselCount').textContent()).resolves.toBe('2');
      await expect(page.locator('#labToast').textContent()).resolves.toBe('🧪 Đã đặt Cốc Becher 250ml đứng vững trên bàn!');
      await page.click('text=Xóa thí nghiệm');
      await expect(page.locator('#labToast').textContent()).resolves.toBe('✨ ĐÃ RỬA SẠCH BÌNH & DỌN DẸP BÀN THÍ NGHIỆM!');
      // The list of chemicals falls back to its placeholder text, so clearing has to refresh the
      // dock as well as the model.
      await expect(page.locator('#vesselChipsList').textContent()).resolves.toBe('Chưa nạp hóa chất');
    });
  });

  it('saves the metal settings from its dialog', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.evaluate(() => (window as unknown as { openMetalConfigModal(): void }).openMetalConfigModal());
      await page.selectOption('#cfgMetalType', 'Fe');
      await page.locator('#cfgMetalMass').fill('2.4');
      // The read-out follows the slider while the dialog is still open; the badge and mass outside
      // it are checked after saving.
      await expect(page.locator('#cfgMetalMassTxt').textContent()).resolves.toBe('2.4 g');
      await page.click('text=Lưu & Áp Dụng');
      await expect(page.locator('#metalConfigModal').isVisible()).resolves.toBe(false);
      await expect(page.locator('#labToast').textContent()).resolves.toBe('Đã chọn kim loại Fe (2.4g)');
      await expect(page.locator('#txtLeftMetalMass').textContent()).resolves.toBe('2.4 g');
      await expect(page.locator('#metalPreviewBadge').textContent()).resolves.toBe('Fe');
      // Saving has closed the dialog, so it is opened again before its form buttons can be
      // clicked.
      await page.evaluate(() => (window as unknown as { openMetalConfigModal(): void }).openMetalConfigModal());
      await page.click('#btnFormPowder');
      // The form is written to the configuration as soon as its button is pressed, without the
      // save button.
      await expect(page.evaluate(() => (window as unknown as { metalConfig: { form: string } }).metalConfig.form)).resolves.toBe('powder');
      // The reset has to reach the configuration, the dialog's controls and the mass shown outside
      // it. The same 1 g therefore appears three ways below: the number 1, the slider's string '1'
      // and the text '1.0 g'.
      await page.click('text=Mặc định');
      const reset = await page.evaluate(() => ({
        config: (window as unknown as { metalConfig: unknown }).metalConfig,
        select: (document.getElementById('cfgMetalType') as HTMLSelectElement).value,
        slider: (document.getElementById('cfgMetalMass') as HTMLInputElement).value,
        pellet: document.getElementById('btnFormPellet')!.classList.contains('active'),
        powder: document.getElementById('btnFormPowder')!.classList.contains('active'),
        mass: document.getElementById('txtLeftMetalMass')!.textContent,
      }));
      expect(reset).toEqual({ config: { type: 'Zn', mass: 1, form: 'pellet' }, select: 'Zn', slider: '1', pellet: true, powder: false, mass: '1.0 g' });
    });
  });

  it('switches the theme through the theme module, which stores it, and the bench follows its event', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // The page starts light when nothing is stored, so one press must end in the dark theme.
      // Class, storage, flag and label are read together right after it.
      await page.click('#btnThemeToggle');
      const after = await page.evaluate(() => ({
        dark: document.documentElement.classList.contains('dark'),
        stored: localStorage.getItem('tavik_theme'),
        flag: (window as unknown as { isDark: boolean }).isDark,
        label: document.getElementById('themeLabel')!.textContent,
      }));
      expect(after).toEqual({ dark: true, stored: 'dark', flag: true, label: 'Giao diện: Đen' });
      // The flag changes at once but the canvas only with its next drawing; 50 ms is about three
      // frames at 60 a second.
      await page.waitForTimeout(50);
      const [r, g, b] = await pixelAt(page, 4, 4);
      expect(Math.max(r, g, b)).toBeLessThan(40);
    });
  });

  it('switches its own sounds off and on with a toast each time', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // The first press must switch the sounds off, which also shows that they are on at the
      // start; the second brings them back.
      await page.click('#btnSoundToggle');
      await expect(page.locator('#labToast').textContent()).resolves.toBe('🔇 Đã tắt âm thanh');
      await expect(page.evaluate(() => (window as unknown as { isSoundOn: boolean }).isSoundOn)).resolves.toBe(false);
      await expect(page.locator('#soundIcon').getAttribute('class')).resolves.toContain('fa-volume-xmark');
      await page.click('#btnSoundToggle');
      await expect(page.locator('#labToast').textContent()).resolves.toBe('🔊 Đã bật âm thanh tương tác');
      await expect(page.evaluate(() => (window as unknown as { isSoundOn: boolean }).isSoundOn)).resolves.toBe(true);
    });
  });

  it('the view check boxes set their view options', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // Each box is pressed once, so the expected values are the opposites of the starting ones:
      // particles begin hidden, while chart, thermometer and bubbles begin shown.
      await page.click('#chkShowChemChart');
      await page.click('#chkShowMicroChem');
      await page.click('#chkShowThermometer');
      await page.click('#chkShowBubbles');
      const options = await page.evaluate(() => (window as unknown as { viewOptions: Record<string, unknown> }).viewOptions);
      expect(options).toMatchObject({ showLiveChart: false, showMicroParticles: true, showThermometer: false, showBubbles: false });
    });
  });
});
