// The sex determination lesson in Chromium: the quick batch counting 200
// without touching the status line, the reset, and a seeded series of races.
import { expect, it } from 'vitest';
import { paintedShare, readText } from './bio-lesson';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage } from './harness';

it('counts a quick batch of 200 after a reset, the status line unchanged', async () => {
  await withPage('/sinh10.html', async (page) => {
    await closePreLabQuiz(page);
    expect(await paintedShare(page, 'fertCanvas')).toBeGreaterThan(0.01);
    await page.getByRole('button', { name: 'Làm Lại' }).click();
    await expect(readText(page, 'statN')).resolves.toBe('N = 0');
    const status = await readText(page, 'zygoteStatus');
    expect(status).toBe('Trạng thái: Nhấp chuột bất kỳ để thả tinh trùng bơi vào trứng');

    await page.getByRole('button', { name: '+200 Thụ Tinh Nhanh' }).click();
    await expect(readText(page, 'statN')).resolves.toBe('N = 200');
    await expect(readText(page, 'sampleCount')).resolves.toBe('Đã thụ tinh: 200 lần');
    await expect(readText(page, 'zygoteStatus')).resolves.toBe(status);
    await expect(readText(page, 'statChi2')).resolves.toMatch(/^\d+\.\d\d \((✓ Đạt 1:1|Lệch mẫu)\)$/);

    // A click on the egg's centre fertilises at once.
    const box = await page.locator('#fertCanvas').boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect.poll(() => readText(page, 'statN')).toBe('N = 201');
    await expect(readText(page, 'zygoteStatus')).resolves.toMatch(/^🎉 Tinh trùng [XY] thụ tinh thành công! Tạo hợp tử 44A \+ X[XY] \((Nam|Nữ)\)$/);
  });
});

// Before any page script: Math.random from a fixed seed (mulberry32), so the series is the same on every run.
const SEEDED_RANDOM = (seed: number) => {
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

it('counts both sexes after a seeded series of animated races, with counters that agree', async () => {
  const RACES = 24;
  await withPage(
    '/sinh10.html',
    async (page) => {
      await closePreLabQuiz(page);
      await page.getByRole('button', { name: 'Làm Lại' }).click();
      const release = page.getByRole('button', { name: 'Thả Đàn Tinh Trùng (50% X : 50% Y)' });
      for (let race = 1; race <= RACES; race++) {
        await release.click();
        await expect.poll(() => readText(page, 'statN'), { timeout: 10_000 }).toBe(`N = ${race}`);
      }
      const count = async (id: string) => {
        const [, n, percent] = (await readText(page, id)).match(/^(\d+) \((\d+\.\d)%\)$/)!;
        return { n: Number(n), percent };
      };
      const male = await count('statMale');
      const female = await count('statFemale');
      expect(male.n + female.n).toBe(RACES);
      // A race that favours Y gives 24 Nam and 0 Nữ; a fair one gives both sexes and passes the 1 : 1 test.
      expect(Math.min(male.n, female.n)).toBeGreaterThan(0);
      expect([male.percent, female.percent]).toEqual([((100 * male.n) / RACES).toFixed(1), ((100 * female.n) / RACES).toFixed(1)]);
      await expect(readText(page, 'statRatio')).resolves.toBe(`${(male.n / female.n).toFixed(2)} Nam : 1 Nữ`);
      const chi = (2 * (male.n - RACES / 2) ** 2) / (RACES / 2);
      await expect(readText(page, 'statChi2')).resolves.toBe(`${chi.toFixed(2)} (✓ Đạt 1:1)`);
      await expect(readText(page, 'sampleCount')).resolves.toBe(`Đã thụ tinh: ${RACES} lần`);
    },
    {
      viewport: { width: 390, height: 844 },
      beforeOpen: async (page) => {
        await page.addInitScript(SEEDED_RANDOM, 2024);
      },
    },
  );
});
