/*
 * Drives the chemistry bench page in a browser through the hooks it puts on `window`, and checks
 * their answers against what the page shows. Each test opens its page with `withPage`, waits for
 * `ready`, then acts through `executeSandboxCommand` or clicks and reads back the sandbox data,
 * the toast or the report dialog. Inside a test the steps build on each other: the preset loaded
 * last is what the match test or the report works on.
 */
import { describe, expect, it } from 'vitest';
import { withPage } from './harness';
import { benchWithChemistry } from './zividav-ready';

const PAGE = '/zividav.html';

/** The bench started, its chemistry in as after a user's first act: the tests work it from the console. */
const ready = benchWithChemistry;

describe('the chemistry bench\'s assistant hooks', () => {
  it('keep the page\'s own data hook after the assistant has started', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // The assistant installs its page reader as it starts, where the page has no hook of its own.
      await page.waitForFunction(() => Boolean(document.getElementById('tavikAiFloatBtn')));
      const card = await page.evaluate(() => {
        const data = window.getSandboxData!() as unknown as Record<string, unknown>;
        return { title: data.title, keys: Object.keys(data), html: String(data.formattedHtml) };
      });
      expect(card.title).toBe('Dữ Liệu Hóa Học (Realtime)');
      // `toEqual` on an array compares order too, so a key added, dropped or moved in the hook's
      // object fails here.
      expect(card.keys).toEqual(['title', 'radiation', 'elementsInVessel', 'reactionKinetics', 'formattedHtml']);
      expect(card.html).toContain('Ống nghiệm Pyrex');
      expect(card.html).toContain('<b>Nguyên tố trong bình:</b> Không có');
      // An element card clicked in the panel is listed with its mass in its shortest form.
      await page.click('#elementsGridContainer [data-symbol="Cu"]');
      const listed = await page.evaluate(() => window.getSandboxData!().formattedHtml);
      // The mass reads "1g" in this list, while the paused report prints the same kind of portion
      // as "1.0g"; the two formats are checked separately.
      expect(listed).toContain('<b>Nguyên tố trong bình:</b> Cu (Đồng, 1g)');
    });
  });

  it('operates the bench: burner label per preset, then the match test on the zinc', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const label = async (preset: string) => {
        // The preset goes in as an argument because the callback runs in the page and cannot see
        // this function's variables.
        await page.evaluate((id) => window.executeSandboxCommand!('setupReaction', id), preset);
        return page.locator('#txtLeftBurnerState').textContent();
      };
      await expect(label('Glucose')).resolves.toBe('BẬT');
      await expect(label('CuSO4_NaOH')).resolves.toBe('TẮT');
      // Zn_HCl has to come last: it leaves zinc and acid in the vessel, and the match test below
      // expects the pop of their hydrogen.
      await expect(label('Zn_HCl')).resolves.toBe('TẮT');
      const answer = await page.evaluate(() => window.executeSandboxCommand!('testMatch'));
      expect(answer).toEqual({ success: true, message: 'Đã đưa que diêm thử khí sinh ra tại miệng bình.' });
      await expect(page.locator('#labToast').textContent()).resolves.toBe('💥 TIẾNG NỔ "BỐP!" ĐẶC TRƯNG CỦA KHÍ HIDRO (H₂)! (2H₂ + O₂ → 2H₂O)');
      await expect(page.evaluate(() => window.executeSandboxCommand!('setLaser', true))).resolves.toBeNull();
    });
  });

  it('the report pauses the bench and typesets its equation', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const answer = await page.evaluate(() => window.executeSandboxCommand!('setupReaction', 'Zn_HCl'));
      expect(answer?.message).toContain('Cho Kẽm (Zn) vào axit HCl loãng!');
      await page.click('#btnPausedData');
      const dialog = page.locator('#pausedDataModal');
      await expect(dialog.isVisible()).resolves.toBe(true);
      // One `evaluate` reads all the values at the same moment, so the run state, badge, banner
      // and title cannot come from different states.
      const shown = await page.evaluate(() => ({
        running: (window as unknown as { workbench: { isRunning: boolean } }).workbench.isRunning,
        badge: document.getElementById('txtSimStateBadge')?.textContent,
        banner: !document.getElementById('frozenBanner')?.classList.contains('hidden'),
        title: window.getSandboxData!().title,
      }));
      expect(shown).toEqual({ running: false, badge: 'ĐÃ TẠM DỪNG (ĐÓNG BĂNG DỮ LIỆU)', banner: true, title: 'Dữ Liệu Hóa Học Lúc Tạm Dừng' });
      const box = page.locator('#pausedEqBox');
      // The text checks below read once without retrying, so the typeset equation has to be in the
      // box first.
      await box.locator('.katex-display').waitFor();
      await expect(box.textContent()).resolves.not.toContain('$$');
      // KaTeX keeps the TeX source in this annotation, which is why the subscript appears as `_2`.
      await expect(box.locator('.katex-mathml annotation').textContent()).resolves.toContain('ZnCl_2');
      await expect(page.locator('#pausedDataModalContent').textContent()).resolves.toContain('Kim loại:Zn (1.0g)');
      await dialog.getByRole('button', { name: 'Đóng', exact: true }).click();
      await expect(dialog.isVisible()).resolves.toBe(false);
      // Closing the report does not restart the bench; it stays paused.
      await expect(page.evaluate(() => (window as unknown as { workbench: { isRunning: boolean } }).workbench.isRunning)).resolves.toBe(false);
    });
  });

  it('shows a reagent id that holds markup as characters in the report', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // Were this id parsed as HTML, an image would be created, fail to load and set `__ran`. The
      // checks below look for both traces.
      const id = '<img src=x onerror="window.__ran = 1">';
      await page.evaluate((reagent) => window.executeSandboxCommand!('addReagent', { type: 'solution', id: reagent }), id);
      await page.evaluate(() => (window as unknown as { triggerPausedDataReport(): void }).triggerPausedDataReport());
      const content = page.locator('#pausedDataModalContent');
      await expect(content.textContent()).resolves.toContain(`Hóa chất nạp:${id}`);
      await expect(content.locator('img').count()).resolves.toBe(0);
      await expect(page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).resolves.toBeUndefined();
    });
  });
});
