// The gene mutation lesson in Chromium: the mutation buttons and their texts,
// the restore that leaves no button marked, and the mutagen that changes nothing.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { canvasImage, nextFrame, paintedShare, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

/**
 * The order is title, amino acid sequence, blood cell state, effect on the protein; the expected
 * arrays follow it.
 */
const texts = (page: Page) => Promise.all(['mutTitle', 'aaSeq', 'rbcStatus', 'protImpact'].map((id) => readText(page, id)));
/**
 * Returns the ids that carry the highlight class, so a one-element result also proves the other
 * two buttons unmarked, and an empty array means that none is marked.
 */
const marked = (page: Page) =>
  page.evaluate(() => ['bSub', 'bIns', 'bDel'].filter((id) => document.getElementById(id)!.classList.contains('bg-rose-600')));

it('switches the gene states, restores the normal gene with no button marked, and fires the mutagen without a change', async () => {
  await withPage('/sinh7.html', async (page) => {
    await closePreLabQuiz(page);
    // The lesson opens on the substitution, not on the normal gene, which is why the restore
    // further down is a real change of state.
    await expect(texts(page)).resolves.toEqual(['Dạng: Thay thế 1 cặp Nu (GAG → GUG)', 'Met — Val — Phe — Ala (HbS)', 'Hồng cầu hình liềm (Tắc mạch)', 'Đột biến sai nghĩa (Missense)']);
    await expect(marked(page)).resolves.toEqual(['bSub']);
    expect(await paintedShare(page, 'mutCanvas')).toBeGreaterThan(0.02);
    // Kept as the reference picture: the normal gene drawn later has to differ from it.
    const sickle = await canvasImage(page, 'mutCanvas');

    await page.getByRole('button', { name: 'Mất Cặp Nu (Dịch Khung)' }).click();
    await expect(texts(page)).resolves.toEqual(['Dạng: Mất 1 cặp Nu (Mất Nu A)', 'Met — Gly — Ser — … (Cắt cụt protein)', 'Protein cụt không hoạt tính', 'Đột biến dịch khung (Frameshift)']);
    // The mark has to move, not add up: with bSub still highlighted the result would be two ids.
    await expect(marked(page)).resolves.toEqual(['bDel']);
    await expect(page.locator('#mutDesc b').textContent()).resolves.toBe('xuất hiện sớm mã kết thúc');

    await page.getByRole('button', { name: 'Khôi Phục Gene Gốc' }).click();
    await expect(marked(page)).resolves.toEqual([]);
    await expect(texts(page)).resolves.toEqual(['Dạng: Gene bình thường (HbA chuẩn)', 'Met — Glu — Phe — Ala (Bình thường)', 'Bình thường (Đĩa lõm 2 mặt)', 'Chức năng vận chuyển O2 tối ưu']);
    // Gives the page a frame to redraw before the canvas is read; otherwise the picture compared
    // could still be that of the previous state.
    await nextFrame(page);
    expect(await canvasImage(page, 'mutCanvas')).not.toBe(sickle);

    // The mutagen is fired while the normal gene is shown, so a wrongly applied mutation would
    // show up as a marked button or a new title.
    await page.getByRole('button', { name: 'Chiếu Tia UV / Phóng Xạ' }).click();
    await expect(marked(page)).resolves.toEqual([]);
    await expect(readText(page, 'mutTitle')).resolves.toBe('Dạng: Gene bình thường (HbA chuẩn)');

    // Leaves the normal gene again, so the restore and the mutagen have not locked the buttons.
    await page.getByRole('button', { name: 'Thay Thế (HbA → HbS)' }).click();
    await expect(marked(page)).resolves.toEqual(['bSub']);
    await expect(readText(page, 'rbcStatus')).resolves.toBe('Hồng cầu hình liềm (Tắc mạch)');
  });
});
