import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/zividav.html';

/** Waits for the bench's start-up toast, which shows once the bench has started. */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('Đã chọn dụng cụ'));
}

const text = (page: Page, id: string) => page.evaluate((id) => document.getElementById(id)?.textContent ?? '', id);

describe('reactions on the chemistry workbench', () => {
  it('reagent tiles and a metal added from the console change the pH and bubble', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.evaluate(() => (document.querySelector('[data-reagent="HCl"]') as HTMLElement).click());
      await expect(text(page, 'valPH')).resolves.toBe('1.2');
      await expect(text(page, 'labToast')).resolves.toBe('Đã thêm dung dịch HCl vào bình');
      const bubbles = await page.evaluate(() => {
        const w = window as unknown as { addReagent(type: string, id: string): void; workbench: { bubbles: unknown[] } };
        w.addReagent('metal', 'Zn');
        return w.workbench.bubbles.length;
      });
      expect(bubbles).toBeGreaterThanOrEqual(25);
      await expect(text(page, 'valPH')).resolves.toBe('1.4');
      // A few frames later the bubbles are still rising through the liquid, drawn white over it.
      await page.waitForFunction(() => (window as unknown as { workbench: { bubbles: unknown[] } }).workbench.bubbles.length > 0);
      const drawn = await page.evaluate(
        () =>
          new Promise<boolean>((resolve) =>
            requestAnimationFrame(() => {
              const w = window as unknown as { workbench: { bubbles: Array<{ x: number; y: number }> } };
              const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement;
              const ratio = canvas.width / canvas.getBoundingClientRect().width;
              const b = w.workbench.bubbles[0];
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
        w.workbench.vessel.elements.push({ element: sodium, s: 'Na', symbol: 'Na', mass: 1, moles: 1 / sodium.m, state: sodium.state });
        w.evaluateReaction();
        return { inProgress: w.workbench.reaction.inProgress, id: w.workbench.reaction.data?.id };
      });
      expect(started).toEqual({ inProgress: true, id: 'alkali_na_water' });
      // Midway the kinetics read-out has a run to show: progress under way, not yet complete.
      await page.waitForFunction(() => {
        const run = (window as unknown as { workbench: { reaction: { inProgress: boolean; progress: number } } }).workbench.reaction;
        return run.inProgress && run.progress > 0.05;
      });
      await page.waitForFunction(() => (window as unknown as { workbench: { reaction: { completed: boolean } } }).workbench.reaction.completed, undefined, {
        timeout: 15_000,
      });
      const done = await page.evaluate(() => {
        const w = window as unknown as { workbench: { vessel: { craftedItem?: string; elements: unknown[]; ph: number } } };
        return { crafted: w.workbench.vessel.craftedItem, left: w.workbench.vessel.elements.length };
      });
      expect(done).toEqual({ crafted: 'Natri hiđroxit (NaOH) và khí H2', left: 0 });
      await expect(text(page, 'valPH')).resolves.toBe('13.5');
      await expect(text(page, 'labToast')).resolves.toBe('✨ ĐÃ CHẾ TẠO THÀNH CÔNG: Natri hiđroxit (NaOH) và khí H2');
    });
  });
});
