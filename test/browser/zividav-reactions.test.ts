/*
 * Runs reactions on the bench page and checks the chemistry it reports: pH, equation, liquid
 * colour, gas, precipitate and toast. The helpers click reagent tiles and element cards as a user
 * would, and the tests then read `workbench.vessel` or the read-outs on the page. Some results are
 * there right after the click, while catalogue reactions run over time; for those the speed is
 * doubled first and `runToCompletion` waits for the end. The order of additions matters, as
 * several tests compare an indicator, acid or base added before and after.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';
import { benchWithChemistry } from './zividav-ready';

const PAGE = '/zividav.html';

/** The bench started, its chemistry in as after a user's first act: the tests work it from the console. */
const ready = benchWithChemistry;

/**
 * An element that is missing reads as an empty text, so a wrong id fails the comparison and does
 * not throw. The id is passed in because the callback runs in the page.
 */
const text = (page: Page, id: string) => page.evaluate((id) => document.getElementById(id)?.textContent ?? '', id);

interface BenchVessel {
  ph: number;
  liquidColor: string;
  equation: string;
  gasProduct: string | null;
  gasVolume: number;
  precipitateMass: number;
  precipitateName: string;
}
type BenchWindow = { workbench: { vessel: BenchVessel; reaction: { inProgress: boolean; completed: boolean; data: { id: string } | null } }; setSimSpeed(speed: number): void };

/**
 * Gives a copy of the vessel at the time of the call, so it has to be read again after each
 * further addition.
 */
const vessel = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).workbench.vessel);

/** Clicks a reagent tile in the solvents tab, as a user does. */
async function tile(page: Page, id: string): Promise<void> {
  // The tab is opened on each call, because Playwright's click waits for a visible tile and the
  // element tab may be the one showing.
  await page.click('#tabBtnSolvents');
  await page.click(`[data-reagent="${id}"]`);
}

/** Clicks an element card in the element tab: 1.0 g into the active vessel. */
async function elementCard(page: Page, symbol: string): Promise<void> {
  await page.click('#tabBtnElements');
  await page.click(`#elementsGridContainer [data-symbol="${symbol}"]`);
}

async function runToCompletion(page: Page): Promise<void> {
  // The `undefined` fills the place of the callback's argument; without it the options would be
  // passed as that argument and the timeout would be lost.
  await page.waitForFunction(() => (window as unknown as BenchWindow).workbench.reaction.completed, undefined, { timeout: 20_000 });
}

/** At double speed, a tile and then an element card: the catalogue runs its record to completion. */
async function cardRunIn(page: Page, solution: string, symbol: string, recordId: string): Promise<void> {
  await page.evaluate(() => (window as unknown as BenchWindow).setSimSpeed(2));
  await tile(page, solution);
  await elementCard(page, symbol);
  // Checked before the wait, so a wrong or absent reaction fails here at once and not after the 20
  // seconds of the timeout.
  await expect(page.evaluate(() => (window as unknown as BenchWindow).workbench.reaction.data?.id)).resolves.toBe(recordId);
  await runToCompletion(page);
}

describe('reactions on the chemistry workbench', () => {
  it('reagent tiles and a metal added from the console change the pH and bubble', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // Clicked from inside the page, which works whether or not the tile's tab is showing.
      await page.evaluate(() => (document.querySelector('[data-reagent="HCl"]') as HTMLElement).click());
      await expect(text(page, 'valPH')).resolves.toBe('0.0');
      await expect(text(page, 'labToast')).resolves.toBe('Đã thêm dung dịch HCl vào bình');
      // Adding the zinc and counting the bubbles share one callback, so no frame can run in
      // between and the count is that of the first burst.
      const bubbles = await page.evaluate(() => {
        const w = window as unknown as { addReagent(type: string, id: string): void; workbench: { bubbles: unknown[] } };
        w.addReagent('metal', 'Zn');
        return w.workbench.bubbles.length;
      });
      expect(bubbles).toBeGreaterThanOrEqual(25);
      // The zinc has used up part of the acid, which lifts the pH from 0.0.
      await expect(text(page, 'valPH')).resolves.toBe('1.4');
      // A few frames later the bubbles are still rising through the liquid, drawn white over it.
      await page.waitForFunction(() => (window as unknown as { workbench: { bubbles: unknown[] } }).workbench.bubbles.length > 0);
      const drawn = await page.evaluate(
        () =>
          new Promise<boolean>((resolve) =>
            requestAnimationFrame(() => {
              const w = window as unknown as { workbench: { bubbles: Array<{ x: number; y: number }> } };
              const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement;
              // Canvas pixels per page pixel: a canvas 1600 pixels wide shown at 800 gives 2, so a
              // bubble at x 100 is read at 200.
              const ratio = canvas.width / canvas.getBoundingClientRect().width;
              const b = w.workbench.bubbles[0];
              // The last bubble may have gone by this frame. The promise then resolves to false
              // and the test fails, rather than reading a point that does not exist.
              if (!b) return resolve(false);
              const [r, g, bl] = canvas.getContext('2d')!.getImageData(Math.round(b.x * ratio), Math.round(b.y * ratio), 1, 1).data;
              resolve(r > 150 && g > 150 && bl > 150);
            }),
          ),
      );
      expect(drawn).toBe(true);
    });
  });

  it('portions placed from the console run a catalogue reaction to completion under the kinetics read-out', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const started = await page.evaluate(() => {
        type W = {
          TavikPeriodicTable: { getElement(q: string): { s: string; state: string; m: number } };
          workbench: { vessel: { elements: unknown[] }; reaction: { inProgress: boolean; data: { id: string } | null } };
          evaluateReaction(): void;
          setSimSpeed(speed: number): void;
        };
        const w = window as unknown as W;
        const sodium = w.TavikPeriodicTable.getElement('Na');
        w.setSimSpeed(2);
        // Pushed straight into the vessel, past the cards, so the portion needs all its fields
        // filled in here. Moles are mass over molar mass: 1 g of sodium at about 23 g/mol is some
        // 0.043 mol.
        w.workbench.vessel.elements.push({ element: sodium, s: 'Na', symbol: 'Na', mass: 1, moles: 1 / sodium.m, state: sodium.state });
        // A bare push starts nothing; the bench has to be told to look for a reaction.
        w.evaluateReaction();
        return { inProgress: w.workbench.reaction.inProgress, id: w.workbench.reaction.data?.id };
      });
      expect(started).toEqual({ inProgress: true, id: 'alkali_na_water' });
      // Midway the kinetics read-out has a run to show: progress under way, not yet complete.
      await page.waitForFunction(() => {
        const run = (window as unknown as { workbench: { reaction: { inProgress: boolean; progress: number } } }).workbench.reaction;
        // Both conditions are needed: a run that has only just started shows no progress, and a
        // finished one is no longer in progress.
        return run.inProgress && run.progress > 0.05;
      });
      await page.waitForFunction(() => (window as unknown as { workbench: { reaction: { completed: boolean } } }).workbench.reaction.completed, undefined, {
        timeout: 15_000,
      });
      const done = await page.evaluate(() => {
        const w = window as unknown as { workbench: { vessel: { craftedItem?: string; elements: unknown[]; ph: number } } };
        return { crafted: w.workbench.vessel.craftedItem, left: w.workbench.vessel.elements.length };
      });
      // No portions are left: the sodium has been used up by the run.
      expect(done).toEqual({ crafted: 'Natri hiđroxit (NaOH) và khí H2', left: 0 });
      await expect(text(page, 'valPH')).resolves.toBe('13.5');
      await expect(text(page, 'labToast')).resolves.toBe('✨ ĐÃ CHẾ TẠO THÀNH CÔNG: Natri hiđroxit (NaOH) và khí H2');
    });
  });

  it.each([
    ['NaOH', 'HCl'],
    ['HCl', 'NaOH'],
  ])('%s then %s neutralise to pH 7.0 without an indicator', async (first, second) => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await tile(page, first);
      await tile(page, second);
      await expect(text(page, 'valPH')).resolves.toBe('7.0');
      const v = await vessel(page);
      // The equation reads the same for both orders of adding, base first.
      expect([v.ph, v.equation]).toEqual([7, 'NaOH + HCl → NaCl + H₂O']);
    });
  });

  it('water, phenolphthalein and a sodium card turn the liquid the indicator\'s pink', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.evaluate(() => (window as unknown as BenchWindow).setSimSpeed(2));
      await tile(page, 'H2O');
      await tile(page, 'Phenol');
      await elementCard(page, 'Na');
      await expect(page.evaluate(() => (window as unknown as BenchWindow).workbench.reaction.data?.id)).resolves.toBe('alkali_na_water');
      await runToCompletion(page);
      const v = await vessel(page);
      // The indicator was in the water before the sodium, so the colour has to come from the run
      // itself; the next test adds it afterwards and expects the same pair.
      expect([v.liquidColor, v.ph]).toEqual(['rgba(236, 72, 153, 0.88)', 13.5]);
      expect(v.equation).toBe('2Na + 2H₂O → 2NaOH + H₂↑');
    });
  });

  it('phenolphthalein dropped after the sodium has reacted still finds the alkali', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.evaluate(() => (window as unknown as BenchWindow).setSimSpeed(2));
      await tile(page, 'H2O');
      await elementCard(page, 'Na');
      await runToCompletion(page);
      await tile(page, 'Phenol');
      const v = await vessel(page);
      expect([v.liquidColor, v.ph]).toEqual(['rgba(236, 72, 153, 0.88)', 13.5]);
    });
  });

  it('the 1 M tiles keep their labels and read the pH of their concentration: HCl 0.0, NaOH 14.0', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      for (const [id, label, pH] of [
        ['HCl', 'HCl 1M (Axit)', '0.0'],
        ['NaOH', 'NaOH 1M (Kiềm)', '14.0'],
      ]) {
        // Empties the bench between rounds, or the NaOH would meet the HCl of the round before and
        // read neutral.
        await page.evaluate(() => (window as unknown as { clearWorkbench(): void }).clearWorkbench());
        await page.click('#tabBtnSolvents');
        await expect(page.locator(`[data-reagent="${id}"]`).textContent()).resolves.toContain(label);
        await tile(page, id);
        // At 1 mol/L the acid's pH is -log10(1) = 0, and the base lies at the other end, 14 - 0 =
        // 14.
        await expect(text(page, 'valPH')).resolves.toBe(pH);
      }
    });
  });

  it('water, a potassium card and then phenolphthalein turn pink at the pH the run left; HCl then neutralises the KOH', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await cardRunIn(page, 'H2O', 'K', 'alkali_k_water');
      await expect(text(page, 'valPH')).resolves.toBe('13.6');
      await tile(page, 'Phenol');
      // The indicator must change only the colour; the pH left by the run stays as it was.
      await expect(text(page, 'valPH')).resolves.toBe('13.6');
      let v = await vessel(page);
      expect([v.liquidColor, v.ph]).toEqual(['rgba(236, 72, 153, 0.88)', 13.6]);
      // The liquid drawn at the vessel's middle is the indicator's pink.
      const pixel = await page.evaluate(
        () =>
          new Promise<number[]>((resolve) =>
            requestAnimationFrame(() => {
              const bench = (window as unknown as { workbench: { vessel: { x: number; y: number; height: number } } }).workbench.vessel;
              const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement;
              const ratio = canvas.width / canvas.getBoundingClientRect().width;
              // Samples at 85% of the vessel's height, low enough to be in the liquid: with y 100
              // and height 200 that is y 270, then scaled to canvas pixels.
              const [r, g, b] = canvas.getContext('2d')!.getImageData(Math.round(bench.x * ratio), Math.round((bench.y + 0.85 * bench.height) * ratio), 1, 1).data;
              resolve([r, g, b]);
            }),
          ),
      );
      // The pink has red 236, green 72 and blue 153. It is drawn slightly transparent, so the test
      // compares the channels with each other and not with exact values.
      expect(pixel[0]).toBeGreaterThan(pixel[1] + 40);
      expect(pixel[2]).toBeGreaterThan(pixel[1]);
      await tile(page, 'HCl');
      await expect(text(page, 'valPH')).resolves.toBe('7.0');
      v = await vessel(page);
      // The acid is matched with the hydroxide the potassium left behind, although no KOH tile was
      // ever clicked.
      expect(v.equation).toBe('KOH + HCl → KCl + H₂O (Mất màu hồng)');
    });
  });

  it('HCl and an iron card: the probe reads the hydrogen of 1.0 g of iron', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await tile(page, 'HCl');
      await elementCard(page, 'Fe');
      const v = await vessel(page);
      expect(v.gasProduct).toBe('H2');
      expect(Math.abs(v.gasVolume - 0.44)).toBeLessThanOrEqual(0.01);
      // One iron gives one H₂, so the volume follows from the moles in 1.0 g of iron.
      expect(v.equation).toBe('Fe + 2HCl → FeCl₂ + H₂↑');
      // The probe prints the same figure with three decimals.
      expect(`${v.gasProduct} (${v.gasVolume.toFixed(3)} L)`).toBe('H2 (0.443 L)');
    });
  });

  it('a 1.0 g zinc card in CuSO4 displaces at most 0.98 g of copper', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await cardRunIn(page, 'CuSO4', 'Zn', 'zinc_zn_cuso4');
      const v = await vessel(page);
      // Zinc and copper swap one for one, so 1.0 g of zinc frees about 63.5 / 65.4 = 0.97 g of
      // copper. More than 0.98 g would be metal from nowhere, and the lower limit makes sure the
      // run went to its end.
      expect(v.precipitateMass).toBeLessThanOrEqual(0.98);
      expect(v.precipitateMass).toBeGreaterThan(0.95);
      expect(v.precipitateName).toContain('Cu');
    });
  });
});
