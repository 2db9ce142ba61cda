// The translation lesson in Chromium: a mismatch refused by alert, four tRNAs
// docked, the stop codon, the last step, and the theory paragraph.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptAlerts } from './alerts';
import { paintedShare, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

/**
 * Reads status, codon position and chain in that fixed order, so each expected array below lists
 * its three strings the same way.
 */
const texts = (page: Page) => Promise.all(['riboStatus', 'codonPos', 'chainText'].map((id) => readText(page, id)));

it('docks through to the stop codon and finishes by a step', async () => {
  await withPage('/sinh6.html', async (page) => {
    const alerts = acceptAlerts(page);
    await closePreLabQuiz(page);
    await expect(texts(page)).resolves.toEqual(['Trạng thái: Đang đợi khớp anticodon cho codon 1 (AUG)', 'Codon: 1 / 5 (AUG)', 'Chưa có liên kết peptit']);
    expect(await paintedShare(page, 'transCanvas')).toBeGreaterThan(0.02);

    // UAC is what pairs with AUG, so AAA has to be refused here. The loop below presses the same
    // button again once its own codon is up.
    await page.getByRole('button', { name: 'AAA (Phe)' }).click();
    // Polled, because the alert reaches the array through an event of its own and may land after
    // the click has returned.
    await expect.poll(() => alerts).toEqual(["⚠️ Anticodon 'AAA' không khớp bổ sung với codon 'AUG'! Thử lại."]);
    await expect(readText(page, 'chainText')).resolves.toBe('Chưa có liên kết peptit');

    // The order matters: each tRNA fits the codon that is waiting at that moment. Four dockings
    // use up codons 1 to 4, which leaves position 5 of 5 on UAA and a chain of four amino acids.
    for (const name of ['UAC (Met)', 'AAA (Phe)', 'CUC (Glu)', 'CCA (Gly)']) await page.getByRole('button', { name }).click();
    await expect(texts(page)).resolves.toEqual([
      'Trạng thái: Gặp mã kết thúc UAA (STOP) — Giải phóng chuỗi polypeptide!', 'Codon: 5 / 5 (UAA - STOP)', 'Met — Phe — Glu — Gly',
    ]);
    await page.getByRole('button', { name: 'UAC (Met)' }).click();
    await expect.poll(() => alerts.at(-1)).toBe('Dịch mã đã hoàn tất ở mã kết thúc (STOP)!');

    // At the stop codon the automatic step closes the translation: status and position change, the
    // chain stays as it was.
    await page.getByRole('button', { name: 'Dịch 1 Bước Tự Động' }).click();
    await expect(texts(page)).resolves.toEqual([
      '🎉 Hoàn thành dịch mã! Chuỗi Polypeptide đã được tổng hợp thành công.', 'Hoàn thành', 'Met — Phe — Glu — Gly',
    ]);

    await page.getByRole('button', { name: 'Làm Lại' }).click();
    await expect(texts(page)).resolves.toEqual(['Trạng thái: Đang đợi khớp anticodon cho codon 1 (AUG)', 'Codon: 1 / 5 (AUG)', 'Chưa có liên kết peptit']);
    // The mismatch and the press after the stop make two, so the four dockings, the step and the
    // restart raised no alert.
    expect(alerts).toHaveLength(2);

    // The theory paragraph writes its direction and stop codons as plain text, without the formula library.
    const theory = await page.locator('aside p').first().textContent();
    expect(theory).toContain('5′ → 3′');
    expect(theory).not.toContain('$');
    expect(theory).toContain('UGA');
  });
});
