/*
 * Drives the element panel of the chemistry workbench in a real page and checks each act both in
 * the visible text and in the page's own workbench object. Every test opens a page of its own and
 * waits for the start-up toast before it touches anything. From there an element travels from a
 * filtered card, or through the detail dialog, into the active vessel or onto the bench as a
 * falling item. The last test skips the panel and drops an element through the page's global
 * functions, so that a pixel can be read while it is in the air.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/zividav.html';

/**
 * The start-up message in the toast serves as the sign that the page has set itself up. A missing
 * toast counts as empty text, so the wait goes on instead of throwing. Later messages replace this
 * one, so call it before any other act.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('Đã chọn dụng cụ'));
}

/**
 * Gives the symbols in document order, so the tests fix the order of the cards as well as the
 * selection.
 */
const shownSymbols = (page: Page) =>
  page.$$eval('#elementsGridContainer [data-symbol]', (cards) => cards.map((card) => (card as HTMLElement).dataset.symbol));
const count = (page: Page) => page.textContent('#txtElementsCount');
const toast = (page: Page) => page.textContent('#labToast');

describe('the element panel of the chemistry workbench', () => {
  it('lists 118 cards and filters them by search, category and state', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      expect(await shownSymbols(page)).toHaveLength(118);
      expect(await count(page)).toBe('118/118');
      await expect(page.isHidden('#btnClearSearch')).resolves.toBe(true);

      await page.fill('#elementSearchInput', 'fe');
      // The search covers names as well as symbols: Fm matches through Fermium.
      expect(await shownSymbols(page)).toEqual(['Fe', 'Fm']);
      await expect(page.isVisible('#btnClearSearch')).resolves.toBe(true);
      await page.fill('#elementSearchInput', 'sắt');
      expect(await shownSymbols(page)).toEqual(['Fe']);
      // Typed without accents, as on a keyboard without Vietnamese input.
      await page.fill('#elementSearchInput', 'Sat');
      expect(await shownSymbols(page)).toEqual(['Fe']);
      await page.fill('#elementSearchInput', 'thuy ngan');
      expect(await shownSymbols(page)).toEqual(['Hg']);
      await page.click('#btnClearSearch');
      expect(await page.inputValue('#elementSearchInput')).toBe('');

      await page.click('.cat-pill[data-cat="radioactive"]');
      // The state filter narrows the category already chosen: of the radioactive elements, the
      // gases Rn and Og remain.
      await page.click('#btnStateGas');
      expect(await shownSymbols(page)).toEqual(['Rn', 'Og']);
      expect(await count(page)).toBe('2/118');
      // No noble gas is listed as liquid, so this pair produces the empty result with its message
      // in place of cards.
      await page.click('.cat-pill[data-cat="noble"]');
      await page.click('#btnStateLiquid');
      await expect(page.textContent('#elementsGridContainer')).resolves.toBe('Không tìm thấy nguyên tố phù hợp bộ lọc.');
      expect(await count(page)).toBe('0/118');
      await page.click('.cat-pill[data-cat="all"]');
      // Resetting the category leaves the state filter on, so the three liquids are shown and not
      // all 118.
      expect(await shownSymbols(page)).toEqual(['Br', 'Hg', 'Cn']);
      const marked = await page.$$eval('.cat-pill.active, [id^="btnState"].active', (pills) => pills.map((pill) => pill.textContent));
      // One mark per group is expected; a pill left active from an earlier choice would lengthen
      // the list.
      expect(marked).toEqual(['Tất cả (118)', 'Lỏng (3)']);
    });
  });

  it('a card click fills the active vessel and the dock', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.fill('#elementSearchInput', 'zn');
      await page.click('#elementsGridContainer [data-symbol="Zn"]');
      // The second click must add to the existing portion: two times 1.0 g becomes one entry of 2,
      // not two entries.
      await page.click('#elementsGridContainer [data-symbol="Zn"]');
      // The toast names the portion just added, while the chip below shows the total of 2.0g.
      expect(await toast(page)).toBe('🧪 Đã thêm 1.0g nguyên tố Kẽm (Zn) vào ống nghiệm!');
      const portions = await page.evaluate(() =>
        (window as unknown as { workbench: { vessel: { elements: Array<{ s: string; mass: number }> } } }).workbench.vessel.elements.map((e) => [e.s, e.mass]),
      );
      expect(portions).toEqual([['Zn', 2]]);
      await expect(page.textContent('#vesselChipsList')).resolves.toContain('⚛ Kẽm (Zn): 2.0g');
      await page.click('#vesselChipsList button[title="Gỡ khỏi bình"]');
      // Removing the chip takes out the whole 2 g entry, not one click's worth.
      await expect(page.textContent('#vesselChipsList')).resolves.toBe('Chưa nạp hóa chất');
    });
  });

  it('the dialog shows an element, adds the slider mass and places a portion on the bench', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // A number finds the element by its atomic number; 90 is thorium.
      await page.fill('#elementSearchInput', '90');
      await page.click('#elementsGridContainer [data-symbol="Th"] [data-info]');
      await expect(page.isVisible('#elementDetailModal')).resolves.toBe(true);
      // innerText gives the text as rendered, with any CSS change of case applied, unlike
      // textContent.
      await expect(page.innerText('#modalElNameVi')).resolves.toBe('THORI (THORIUM)');
      await expect(page.textContent('#modalElDecayMode')).resolves.toBe('Tia ALPHA');
      await expect(page.textContent('#modalElHalfLife')).resolves.toBe('14.05 tỷ năm');
      await page.fill('#modalElMassSlider', '0.1');
      // With thorium's molar mass of about 232.04 g/mol, 0.1 g is 4.31e-4 mol, and times 6.022e23
      // that makes 2.60e20 atoms.
      expect([await page.textContent('#modalElMolesTxt'), await page.textContent('#modalElAtomsTxt')]).toEqual(['4.31e-4 mol', '2.60e+20']);
      await page.fill('#modalElMassSlider', '2.5');
      await page.click('#elementDetailModal button:has-text("Nạp vào bình")');
      await expect(page.isHidden('#elementDetailModal')).resolves.toBe(true);
      expect(await toast(page)).toBe('🧪 Đã thêm 2.5g nguyên tố Thori (Th) vào ống nghiệm!');
      await expect(page.textContent('#vesselChipsList')).resolves.toContain('☢ Thori (Th): 2.5g');

      await page.click('#elementsGridContainer [data-symbol="Th"] [data-info]');
      await page.click('#elementDetailModal button:has-text("Đặt lên sàn")');
      // Read directly after the click, while the item is still in the air. Its mass is 1, not the
      // 2.5 set on the slider before.
      const falling = await page.evaluate(() =>
        (window as unknown as { workbench: { fallingItems: Array<{ element: { s: string }; mass: number; y: number }> } }).workbench.fallingItems.map((f) => [f.element.s, f.mass]),
      );
      expect(falling).toEqual([['Th', 1]]);
      // It comes down on the bench: into a vessel or as a table sample.
      await page.waitForFunction(() => (window as unknown as { workbench: { fallingItems: unknown[] } }).workbench.fallingItems.length === 0);
    });
  });

  it('an element dropped over the clamped tube falls into it and is drawn on its way', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // Everything up to the pixel read runs in one synchronous script, so no animation frame can
      // move the item between its spawning and the reading.
      const drawn = await page.evaluate(() => {
        const w = window as unknown as {
          workbench: { vessels: Array<{ x: number; y: number; isClamped: boolean }>; isRunning: boolean };
          TavikPeriodicTable: { getElement(q: string): unknown };
          spawnFallingElement(element: unknown, mass: number, x: number, y: number): void;
          toggleSim(): void;
          draw(): void;
        };
        const tube = w.workbench.vessels.find((v) => v.isClamped)!;
        w.toggleSim();
        w.spawnFallingElement(w.TavikPeriodicTable.getElement('Fe'), 2.5, tube.x, tube.y - 90);
        w.draw();
        const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement;
        // Vessel positions are in CSS pixels, getImageData counts canvas pixels. On a canvas 1600
        // wide shown at 800 the ratio is 2, so x = 100 is read at 200.
        const ratio = canvas.width / canvas.getBoundingClientRect().width;
        const [r, g, b] = canvas.getContext('2d')!.getImageData(Math.round(tube.x * ratio), Math.round((tube.y - 90) * ratio), 1, 1).data;
        // The second toggle undoes the first; the fall awaited below needs the simulation in its
        // former state.
        w.toggleSim();
        return [r, g, b];
      });
      // Iron's grey body (#64748b) with its sheen covers the wall behind it.
      expect(Math.abs(drawn[0] - 0x64) + Math.abs(drawn[1] - 0x74) + Math.abs(drawn[2] - 0x8b)).toBeLessThan(60);
      // The prefix marks the landing message, so the vessel is not inspected before the element
      // has arrived.
      await page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('🎯'));
      expect(await toast(page)).toBe('🎯 Sắt (2.5g) đã rơi chính xác vào ống nghiệm!');
      const portions = await page.evaluate(() =>
        (window as unknown as { workbench: { vessel: { elements: Array<{ s: string; mass: number }> } } }).workbench.vessel.elements.map((e) => [e.s, e.mass]),
      );
      // The full 2.5 g must arrive as a single portion.
      expect(portions).toEqual([['Fe', 2.5]]);
    });
  });
});
