// The biology sandbox in Chromium: the Mendel tab at load and after a
// pollination, one redraw chain for the DNA helix however the tab is chosen,
// the mitosis cycle on a driven clock, the osmosis cases, and the theme.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readText } from './bio-lesson';
import { withPage } from './harness';

/**
 * Promise.all keeps the order of ids, so the result lines up by position with the expected array.
 * One failed read rejects the whole call.
 */
const texts = (page: Page, ids: string[]) => Promise.all(ids.map((id) => readText(page, id)));

/** Whether the canvas holds any painted pixel. */
const painted = (page: Page, id: string) =>
  page.evaluate((el) => {
    const canvas = document.getElementById(el) as HTMLCanvasElement;
    // getImageData throws for a zero width or height, so an unsized canvas is reported as
    // unpainted instead.
    if (!canvas.width || !canvas.height) return false;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    // The bytes run R, G, B, A, so index 3 and every fourth one after it hold alpha. A 2 × 1
    // canvas has 8 bytes, of which 3 and 7 are looked at. One non-zero alpha ends the scan.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
    return false;
  }, id);

/** Turn of the helix per display frame over `frames` frames counted by the test's own callbacks. */
const turnPerFrame = (page: Page, frames = 30) =>
  page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        const read = () => (window as unknown as { dnaAngle: number }).dnaAngle;
        let seen = 0;
        let start = 0;
        const tick = () => {
          // The first reading waits for the first callback, so both ends of the measurement lie
          // inside frame callbacks and a whole number of frames separates them.
          if (seen === 0) start = read();
          // With count 30, callbacks 1 to 30 see 0 to 29 and ask for another frame. Callback 31
          // resolves, which leaves exactly 30 intervals to divide by.
          if (seen++ < count) return void requestAnimationFrame(tick);
          resolve((read() - start) / count);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );

describe('Mendel tab', () => {
  it('opens on Aa × Aa with the table, 90 peas and the cards as written', async () => {
    await withPage('/zarovizo.html', async (page) => {
      const cells = await page.locator('#punnettContainer td').allTextContents();
      // textContent joins genotype and phenotype without a space, and the cells come row by row.
      expect(cells).toEqual(['AAVàng', 'AaVàng', 'AaVàng', 'aaXanh']);
      await expect(page.locator('#punnettContainer th').allTextContents()).resolves.toEqual(['♀ \\ ♂', 'A', 'a', 'A', 'a']);
      await expect(page.locator('#peaField .pea-dot').count()).resolves.toBe(90);
      // Read before any button is pressed, so these pin the opening state; 750 / 250 gives the
      // 3.00.
      await expect(
        texts(page, ['statYellowRound', 'statGreenRound', 'countYellow', 'countGreen', 'statRatioText', 'statChiSquare', 'txtChiVerdict', 'txtGenotypeRatio']),
      ).resolves.toEqual(['75%', '25%', '750 / 1000', '250 / 1000', '3.00 : 1', '0.05', 'P > 0.05 (Khớp chuẩn)', 'Tỉ lệ KG: 1 AA : 2 Aa : 1 aa']);
      // getAttribute returns the link as written, whereas the href property would give a resolved
      // absolute address. Repeated links stay in the list.
      await expect(page.locator('header a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).resolves.toEqual([
        'sinh.html',
        'sinh.html',
        'vuruzi.html',
        'zividav.html',
      ]);
    });
  });

  it('AA × aa: all yellow, and a pollination makes no test', async () => {
    await withPage('/zarovizo.html', async (page) => {
      // The pattern is anchored at the start because the label may go on after the cross.
      await page.getByRole('button', { name: /^AA × aa/ }).click();
      await expect(texts(page, ['txtParentPair', 'txtGenotypeRatio', 'statYellowRound', 'statGreenRound', 'statRatioText', 'txtTheoryRatio'])).resolves.toEqual([
        'AA × aa',
        'Tỉ lệ KG: 100% Aa',
        '100%',
        '0%',
        '100% Vàng',
        'Lý thuyết 1:0',
      ]);
      // Each offspring of AA × aa is Aa, so the 1000 peas can be asserted exactly although the
      // button runs a pollination.
      await page.getByRole('button', { name: 'Thụ Phấn & Thống Kê 1000 Hạt Đậu' }).click();
      // A 1:0 theory expects no green peas, and a chi-square term divides by the expected count.
      // Dashes therefore stand where the value and verdict would be.
      await expect(texts(page, ['countYellow', 'countGreen', 'statRatioText', 'statChiSquare', 'txtChiVerdict'])).resolves.toEqual([
        '1000 / 1000',
        '0 / 1000',
        '1000 : 0',
        '---',
        '---',
      ]);
      await expect(page.locator('#txtChiVerdict').getAttribute('class')).resolves.toContain('verdict-none');
      // The Set reduces the dots to their distinct colours, so a single entry means that no pea
      // differs from the rest.
      const colours = await page.locator('#peaField .pea-dot').evaluateAll((dots) => [...new Set(dots.map((d) => (d as HTMLElement).style.backgroundColor))]);
      expect(colours).toEqual(['rgb(245, 158, 11)']);
    });
  });

  it('the dihybrid cross button marks itself and draws the 4 × 4 table; a preset keeps the mark', async () => {
    await withPage('/zarovizo.html', async (page) => {
      await page.locator('#btnCrossDi').click();
      // Two gene pairs give four gametes per parent, hence 4 × 4 = 16 cells, against 2 × 2 = 4 for
      // the preset chosen next.
      await expect(page.locator('#punnettContainer td').count()).resolves.toBe(16);
      await page.getByRole('button', { name: /^Aa × aa/ }).click();
      await expect(page.locator('#btnCrossDi').getAttribute('aria-pressed')).resolves.toBe('true');
      await expect(page.locator('#punnettContainer td').count()).resolves.toBe(4);
    });
  });
});

describe('DNA tab', () => {
  it('turns 0.02 rad a frame however often the tab is chosen, and stops its chain when hidden', async () => {
    await withPage('/zarovizo.html', async (page) => {
      await page.locator('#btnTabDNA').click();
      // The second click on the tab already open must not start another chain beside the first.
      await page.locator('#btnTabDNA').click();
      // Precision 3 allows a difference below 0.0005, so a doubled rate of 0.04 fails clearly.
      expect(await turnPerFrame(page)).toBeCloseTo(0.02, 3);
      // Leaving and returning within one frame, and after the chain has ended.
      await page.evaluate(() => {
        const w = window as unknown as { switchBioModule: (m: string) => void };
        w.switchBioModule('mendel');
        w.switchBioModule('dna');
      });
      expect(await turnPerFrame(page)).toBeCloseTo(0.02, 3);
      await page.locator('#btnTabMitosis').click();
      // An exact zero is expected: once the chain has ended, both readings return the same angle.
      expect(await turnPerFrame(page, 10)).toBe(0);
      await page.locator('#btnTabDNA').click();
      expect(await turnPerFrame(page)).toBeCloseTo(0.02, 3);

      await page.getByRole('button', { name: 'Tạm dừng xoay' }).click();
      expect(await turnPerFrame(page, 10)).toBe(0);
      await expect(readText(page, 'btnDnaPause')).resolves.toBe('Tiếp tục xoay');

      await page.getByRole('button', { name: /2\. Phiên Mã/ }).click();
      await expect(readText(page, 'txtDnaCanvasTitle')).resolves.toBe("Phiên Mã Sinh mARN: Mạch Khuôn ADN Tổng Hợp Chuỗi Ribonucleotit (5'→3')");
      await expect(page.locator('#btnDnaTrans').getAttribute('aria-pressed')).resolves.toBe('true');
      await expect(page.locator('#btnDnaHelix').getAttribute('aria-pressed')).resolves.toBe('false');

      await page.getByRole('button', { name: 'Đổi ngẫu nhiên mạch' }).click();
      // The strand has five triplets: a fixed TAC, three random ones and a fixed ACT. Transcribed,
      // TAC gives the start codon AUG and ACT the stop codon UGA, which is why the last link
      // checked below is Stop.
      await expect(readText(page, 'txtDnaTemplateStrand')).resolves.toMatch(/^3'-TAC( [ACGT]{3}){3} ACT-5'$/);
      await expect(page.locator('#txtProteinChain > span').last().textContent()).resolves.toBe('Stop (Kết thúc)');
      expect(await painted(page, 'dnaCanvas')).toBe(true);
    });
  });
});

describe('mitosis tab', () => {
  it('plays the cycle every 2200 ms, also while another tab is shown', async () => {
    await withPage(
      '/zarovizo.html',
      async (page) => {
        // Timers then run only by the test's runFor.
        await page.clock.pauseAt(1_005_000);
        await page.locator('#btnTabMitosis').click();
        await page.locator('#btnMitosisPlay').click();
        await expect(readText(page, 'btnMitosisPlay')).resolves.toBe('Tạm Dừng Chu Kỳ');
        // One millisecond short of the period, the opening title must still stand; the single
        // millisecond that follows completes 2200 and brings the first step.
        await page.clock.runFor(2199);
        await expect(readText(page, 'txtMitosisTitle')).resolves.toBe('Kỳ Giữa: Nhiễm Sắc Thể Xếp 1 Hàng Trên Mặt Phẳng Xích Đạo');
        await page.clock.runFor(1);
        await expect(texts(page, ['txtMitosisTitle', 'txtChrCount'])).resolves.toEqual([
          'Kỳ Sau: Từng chromatid tách nhau tại tâm động phân ly về 2 cực',
          '4n đơn (8 NST đơn)',
        ]);
        await expect(page.locator('[data-stage="anaphase"]').getAttribute('aria-pressed')).resolves.toBe('true');
        await page.locator('#btnTabOsmosis').click();
        // 8800 ms is four steps of 2200. From anaphase they lead through telophase, interphase and
        // prophase to metaphase, so the cycle must have gone on while its tab was hidden.
        await page.clock.runFor(8800);
        await page.locator('#btnTabMitosis').click();
        await expect(readText(page, 'txtMitosisTitle')).resolves.toBe('Kỳ Giữa: NST co xoắn cực đại, xếp 1 hàng trên mặt phẳng xích đạo');
        await expect(page.locator('[data-stage="metaphase"]').getAttribute('aria-pressed')).resolves.toBe('true');
        expect(await painted(page, 'mitosisCanvas')).toBe(true);

        // A stage chosen by hand while playing is where the next step starts from.
        await page.getByRole('button', { name: /^5\. Kỳ Cuối/ }).click();
        await page.clock.runFor(2200);
        await expect(readText(page, 'txtDnaContent')).resolves.toBe('2c → 4c');
        await page.locator('#btnMitosisPlay').click();
        await expect(readText(page, 'btnMitosisPlay')).resolves.toBe('Tự Động Phát Chu Kỳ (Loop)');
        // Two periods pass after the pause. Had the timer survived, the mark would have moved on
        // from interphase to metaphase.
        await page.clock.runFor(4400);
        await expect(page.locator('[data-stage="interphase"]').getAttribute('aria-pressed')).resolves.toBe('true');
      },
      { beforeOpen: (page) => page.clock.install({ time: 1_000_000 }) },
    );
  });
});

describe('osmosis tab', () => {
  it('keeps the solution when the cell type changes, and marks the solution shown', async () => {
    await withPage('/zarovizo.html', async (page) => {
      await page.locator('#btnTabOsmosis').click();
      await expect(readText(page, 'txtOsmosisStateBadge')).resolves.toBe('Co Nguyên Sinh');
      expect(await painted(page, 'osmosisCanvas')).toBe(true);
      // The solution is not chosen again here. Crenation appears because the hypertonic one
      // carries over from the plant cell.
      await page.locator('#btnCellAnimal').click();
      await expect(readText(page, 'txtOsmosisStateBadge')).resolves.toBe('Teo Gai (Crenation)');
      // The escaped brackets are literal. The pattern fixes both ends of the description and
      // leaves the middle free.
      await expect(readText(page, 'txtOsmosisDesc')).resolves.toMatch(/^Tế bào động vật trong dung dịch ưu trương \(muối NaCl 10%\).*\(Crenation\)\.$/);
      await page.getByRole('button', { name: /^3\. Nhược Trương/ }).click();
      await expect(readText(page, 'txtOsmosisStateBadge')).resolves.toBe('VỠ TUNG (Tan Máu)');
      // Comparing the whole list also proves that no second solution button is still pressed.
      await expect(page.locator('.osmosis-btn[aria-pressed="true"]').allTextContents()).resolves.toEqual(['3. Nhược Trương (Nước cất H₂O) → Trương Nước']);
    });
  });
});

it('restyles for the dark theme while the canvas boxes stay dark', async () => {
  await withPage('/zarovizo.html', async (page) => {
    await page.locator('#btnTabDNA').click();
    // Returns plain strings, since a live style object could not be carried out of the page and
    // would not keep the earlier colours.
    const look = () =>
      page.evaluate(() => ({
        page: getComputedStyle(document.body).backgroundColor,
        panel: getComputedStyle(document.querySelector('.glass-box')!).backgroundColor,
        canvasBox: getComputedStyle(document.querySelector('.canvas-box')!).backgroundColor,
      }));
    // The stored theme passed to withPage is light, so this first look does not hang on the
    // system's colour preference.
    const light = await look();
    await page.evaluate(() => window.TavikTheme!.set('dark'));
    const dark = await look();
    expect(dark.page).not.toBe(light.page);
    expect(dark.panel).not.toBe(light.panel);
    // Both values are compared with one fixed colour, which proves more than equality between the
    // themes.
    expect([light.canvasBox, dark.canvasBox]).toEqual(['rgb(2, 6, 23)', 'rgb(2, 6, 23)']);
    expect(await painted(page, 'dnaCanvas')).toBe(true);
  }, { storage: { tavik_theme: 'light' } });
});
