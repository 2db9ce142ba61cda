// The replication and transcription lesson in Chromium: playing, a paused
// scrub, the mode switch with its typeset arrow, and the reset.
import { expect, it } from 'vitest';
import { nextFrame, paintedShare, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

it('plays, scrubs while paused, and shows the transcription sentence with a typeset arrow', async () => {
  await withPage('/sinh5.html', async (page) => {
    await closePreLabQuiz(page);
    // The lesson plays by itself from the start, so the test waits for a first nucleotide and does
    // not expect a certain number.
    await expect.poll(() => readText(page, 'statNuCount')).not.toBe('0 nucleotide');
    expect(await paintedShare(page, 'repCanvas')).toBeGreaterThan(0.02);

    await page.getByRole('button', { name: 'Tạm Dừng' }).click();
    // The button names what a press would do next, so "Tiếp Tục" with the play icon means paused.
    await expect(readText(page, 'playText')).resolves.toBe('Tiếp Tục');
    await expect(page.locator('#playIcon').getAttribute('class')).resolves.toContain('fa-play');
    // Scrubbing is tested while paused, because playback would move the progress on before the
    // exact values could be read.
    await page.locator('#progressSlider').fill('50');
    await nextFrame(page);
    await expect(Promise.all(['progressText', 'statProgress', 'statNuCount'].map((id) => readText(page, id)))).resolves.toEqual(['50%', '50%', '14 nucleotide']);
    // One more frame shows that the pause holds and the progress stays where the slider put it.
    await nextFrame(page);
    await expect(readText(page, 'statProgress')).resolves.toBe('50%');

    // Moves the slider off its place first, so that the return to 0 is clearly the work of the
    // mode switch.
    await page.locator('#progressSlider').fill('60');
    await page.getByRole('button', { name: '📜 Phiên Mã (Tạo mRNA)' }).click();
    await expect(page.locator('#progressSlider').inputValue()).resolves.toBe('0');
    await expect(Promise.all(['statProgress', 'modeInfo', 'statRule', 'statProduct'].map((id) => readText(page, id)))).resolves.toEqual([
      '0%', 'Enzyme: RNA Polymerase', 'A-U, T-A, G-X, X-G', "1 chuỗi đơn mRNA (5' -> 3')",
    ]);
    // The sentence is read only after typesetting, since before that the source with its dollar
    // signs and \to may still be there.
    await page.locator('#ruleDesc .katex').waitFor();
    // What the student sees: the typeset markup without the library's hidden MathML copy of the source.
    const sentence = await page.evaluate(() => {
      // A clone is stripped, so the page's own sentence remains whole for the steps that follow.
      const copy = document.getElementById('ruleDesc')!.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('.katex-mathml').forEach((hidden) => hidden.remove());
      return copy.textContent!;
    });
    expect(sentence).not.toContain('$');
    expect(sentence).not.toContain('\\to');
    // Spaces around the arrow are optional, because typesetting may or may not leave some in the
    // text.
    expect(sentence).toMatch(/3′\s*→\s*5′/);
    await page.locator('#progressSlider').fill('50');
    await nextFrame(page);
    // Half of the way gives 7 here and 14 in replication, where two new strands grow at once. The
    // pause set before the mode switch must also still hold, as the next check shows.
    await expect(readText(page, 'statNuCount')).resolves.toBe('7 ribonucleotide');
    await expect(readText(page, 'playText')).resolves.toBe('Tiếp Tục');
    expect(await paintedShare(page, 'repCanvas')).toBeGreaterThan(0.02);

    await page.getByRole('button', { name: '🧬 Tái Bản DNA (Bán Bảo Toàn)' }).click();
    await expect(readText(page, 'ruleDesc')).resolves.toMatch(/^Mỗi phân tử DNA con gồm .*bán bảo toàn\.$/);
    // The description must be replaced as a whole when the mode changes back.
    await expect(readText(page, 'ruleDesc')).resolves.not.toContain('thế hệ');

    // Playback has been paused since before the first scrub, so it has to be resumed for the reset
    // to be pressed during play.
    await page.getByRole('button', { name: 'Tiếp Tục' }).click();
    await expect.poll(() => readText(page, 'statProgress')).not.toBe('0%');
    await page.getByRole('button', { name: 'Làm Lại' }).click();
    // After the reset the button offers the pause again, which means the lesson is playing and not
    // waiting for a press.
    await expect(readText(page, 'playText')).resolves.toBe('Tạm Dừng');
    await expect.poll(() => readText(page, 'statProgress')).not.toBe('0%');
  });
});
