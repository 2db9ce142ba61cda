// The chemistry lessons in Chromium: the shared frame (header, stage, account
// badge, canvas sizing at the device pixel ratio, a painted scene) on every
// lesson built so far, then each lesson's own controls.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CHEM_LESSONS, labBadge, lessonTitle, type ChemLessonPage } from '../../src/lib/chem-lesson-frame';
import { withPage } from './harness';

const BUILT: ChemLessonPage[] = ['hoa1', 'hoa2'];

const text = async (tab: Page, id: string) => ((await tab.locator(`#${id}`).textContent()) ?? '').replace(/\s+/g, ' ').trim();
const texts = (tab: Page, ids: string[]) => Promise.all(ids.map((id) => text(tab, id)));
const nextFrames = (tab: Page, count = 3) =>
  tab.evaluate((n) => new Promise<void>((resolve) => {
    const tick = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => tick(left - 1)));
    tick(n);
  }), count);

/** Backing store, box and transform of the lesson's canvas. */
const canvasState = (tab: Page, id: string) =>
  tab.evaluate((canvasId) => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
    const transform = canvas.getContext('2d')!.getTransform();
    const box = canvas.getBoundingClientRect();
    return { width: canvas.width, height: canvas.height, boxWidth: box.width, boxHeight: box.height, scale: [transform.a, transform.d] };
  }, id);

/** How many of a grid of sample points the scene has painted. */
const paintedSamples = (tab: Page, id: string) =>
  tab.evaluate((canvasId) => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    for (let y = 0; y < canvas.height; y += 8) for (let x = 0; x < canvas.width; x += 8) if (data[(y * canvas.width + x) * 4 + 3] > 0) painted++;
    return painted;
  }, id);

describe.each(BUILT)('%s frame', (page) => {
  const frame = CHEM_LESSONS[page];

  it('shows the header, stage and panel of its row, with the account badge after the tag', async () => {
    await withPage(`/${page}.html`, async (tab) => {
      expect(await tab.title()).toBe(lessonTitle(frame));
      const role = (name: string) => tab.locator(`[data-lesson="${name}"]`);
      expect(await role('badge').textContent()).toBe(labBadge(frame));
      expect(await role('tag').textContent()).toBe(frame.tag);
      expect(await role('heading').textContent()).toBe(frame.heading);
      expect((await role('pill').textContent())?.trim()).toBe(frame.pill.caption);
      expect(await role('pill').isVisible()).toBe(true);
      expect((await role('panel-heading').textContent())?.trim()).toBe(frame.panel.heading);
      expect(await role('explanation-heading').textContent()).toBe(frame.panel.explanationHeading);
      expect(await tab.locator('header a[href="hoa.html"]').getAttribute('title')).toBe('Về danh mục Hóa học');
      await tab.locator('#authHeaderSlot').waitFor({ state: 'attached' });
      expect(await tab.evaluate(() => document.getElementById('authHeaderSlot')!.previousElementSibling?.getAttribute('data-lesson'))).toBe('tag');
      await expect.poll(() => paintedSamples(tab, frame.stage.canvasId)).toBeGreaterThan(20);
    });
  });

  it('keeps the backing store at twice the box through two window resizes at ratio 2', async () => {
    await withPage(
      `/${page}.html`,
      async (tab) => {
        await tab.setViewportSize({ width: 700, height: 800 });
        await tab.setViewportSize({ width: 1000, height: 760 });
        await nextFrames(tab);
        const state = await canvasState(tab, frame.stage.canvasId);
        expect(state.boxHeight).toBe(frame.stage.boxPx.small);
        expect([state.width, state.height]).toEqual([Math.floor(state.boxWidth * 2), Math.floor(state.boxHeight * 2)]);
        expect(state.scale).toEqual([2, 2]);
      },
      { deviceScaleFactor: 2, viewport: { width: 390, height: 844 } },
    );
  });
});

describe('hoa1 physical properties of metals', () => {
  it('rewrites the mode, hint and result texts and the readouts from the test buttons', async () => {
    await withPage('/hoa1.html', async (tab) => {
      expect(await texts(tab, ['sliderLabel2', 'sliderVal1', 'sliderVal2'])).toEqual(['Dòng điện I:', '6.0V', '0.57 A']);
      const cases: Array<[string, string[], string[]]> = [
        ['btnHeat', ['Tính Dẫn Nhiệt', 'Đèn cồn đun nóng kim loại làm sáp nến chảy giọt', 'Nhiệt lượng truyền từ đầu nóng sang đầu lạnh làm chảy sáp'], ['Nhiệt đèn cồn:', '450°C', '90 %']],
        ['btnDuctile', ['Tính Dẻo & Xô Lava', 'Nhúng xô lava rồi bấm đe để đập dát mỏng kim loại', 'Kim loại nung đỏ trong lava trở nên mềm dẻo và dát mỏng vượt trội'], ['Độ dẻo kim loại:', '85 %', '100 %']],
        ['btnElectric', ['Tính Dẫn Điện', 'Khóa K luôn bật • Đèn sáng theo độ dẫn điện', 'Mạch kín • Electron chuyển động có hướng sinh ra dòng điện'], ['Điện áp pin:', '6.0V', '0.57 A']],
      ];
      for (const [button, shown, readouts] of cases) {
        await tab.click(`#${button}`);
        expect(await texts(tab, ['currentTestMode', 'hintText', 'testResultDesc'])).toEqual(shown);
        expect(await texts(tab, ['sliderLabel1', 'sliderVal1', 'sliderVal2'])).toEqual(readouts);
        expect(await tab.locator(`#${button}`).getAttribute('aria-pressed')).toBe('true');
      }
      await tab.click('#btnAg');
      await tab.locator('#paramSlider1').fill('12');
      expect(await texts(tab, ['currentSampleName', 'sliderVal1', 'sliderVal2'])).toEqual(['Bạc (Ag)', '12.0V', '1.20 A']);
      await tab.click('#toolBtnBattery');
      expect(await texts(tab, ['labelToolBattery', 'sliderVal1', 'sliderVal2'])).toEqual(['Chưa Gắn Pin (Lấy ra)', '0.0V (Hết pin)', '0.00 A']);
    });
  });

  it('dips in the lava from the bucket\'s corner of the canvas and strikes the hammer elsewhere, in the ductility test only', async () => {
    await withPage('/hoa1.html', async (tab) => {
      const canvas = tab.locator('#chemCanvas');
      const box = (await canvas.boundingBox())!;
      await canvas.click({ position: { x: 60, y: box.height - 40 } });
      expect(await text(tab, 'testResultDesc')).toBe('Khóa K luôn bật • Hãy kéo thanh kim loại & pin vào mạch');
      await tab.click('#btnDuctile');
      await canvas.click({ position: { x: box.width / 2, y: 120 } });
      expect(await text(tab, 'testResultDesc')).toBe('Kim loại nguội dát mỏng chậm hơn! Hệ số dẹt: 110%');
      await canvas.click({ position: { x: 60, y: box.height - 40 } });
      expect(await text(tab, 'testResultDesc')).toBe('Đã nhúng Đồng (Cu) vào xô lava (900°C) đỏ rực! Đập búa dát mỏng ngay!');
      const dipped = Date.now();
      expect(await text(tab, 'labelToolLava')).toBe('Đã Nung Đỏ Rực!');
      await canvas.click({ position: { x: box.width / 2, y: 120 } });
      expect(await text(tab, 'testResultDesc')).toBe('Kim loại nung đỏ dát mỏng cực nhanh! Hệ số dẹt: 151%');
      await tab.waitForFunction(() => document.getElementById('labelToolLava')!.textContent === 'Nhúng Vào Lava', undefined, { timeout: 5000 });
      expect(Date.now() - dipped).toBeGreaterThanOrEqual(2900);
    });
  });
});

describe('hoa2 metals in acid', () => {
  it('replaces the start texts at start-up, before the first frame', async () => {
    await withPage(
      '/hoa2.html',
      async (tab) => {
        expect(await texts(tab, ['teleHCl', 'teleMetal', 'teleStatus', 'teleGas'])).toEqual(['0.100 mol (50ml)', 'Sắt (Fe): 100%', 'Đang sủi bọt H₂...', '0.0 ml H₂']);
        expect(await texts(tab, ['expTitle', 'expStatus', 'reactionEquation'])).toEqual(['Ống nghiệm: Cục Fe + Dung dịch HCl', 'Đang sủi bọt khí H₂...', 'Fe + 2HCl → FeCl₂ + H₂↑']);
      },
      // Frames are held back, so what is read is the start-up's work alone.
      {
        beforeOpen: async (tab) => {
          await tab.addInitScript(() => {
            window.requestAnimationFrame = () => 0;
          });
        },
      },
    );
  });

  it('pours, changes the strength and rinses through its controls', async () => {
    await withPage('/hoa2.html', async (tab) => {
      // A fresh tube first: the start-up's iron has been reacting since the first frame.
      await tab.click('text=Rửa Ống Nghiệm');
      await tab.click('text=+ Cục Đồng (Cu)');
      expect(await texts(tab, ['expStatus', 'teleMetal', 'teleStatus', 'reactionEquation'])).toEqual(['Không có phản ứng hóa học', 'Đồng (Cu): 100%', 'Trơ (Không tan)', 'Cu + HCl → Không phản ứng (Cu sau H)']);
      await tab.click('text=Rót 25ml HCl Vào Ống Nghiệm');
      expect(await texts(tab, ['expStatus', 'teleHCl'])).toEqual(['Đã rót thêm HCl vào ống nghiệm!', '0.150 mol (75ml)']);
      await tab.locator('#concSlider').fill('4');
      expect(await texts(tab, ['concVal', 'teleHCl'])).toEqual(['4.0 M', '0.300 mol (75ml)']);
      await tab.click('text=+ Cục Magie (Mg)');
      await nextFrames(tab, 10);
      expect(await text(tab, 'teleGas')).not.toBe('0.0 ml H₂');
      await tab.click('text=Rửa Ống Nghiệm');
      expect(await texts(tab, ['teleMetal', 'teleStatus', 'teleGas', 'teleHCl', 'expStatus'])).toEqual(['Chưa thả kim loại', 'Đang chờ thả kim loại', '0.0 ml H₂', '0.200 mol (50ml)', 'Ống nghiệm đã được rửa sạch']);
      expect(await texts(tab, ['reactionEquation', 'expTitle'])).toEqual(['Fe + 2HCl → FeCl₂ + H₂↑', 'Ống nghiệm: Cục Mg + Dung dịch HCl (Mãnh liệt)']);
    });
  });
});
