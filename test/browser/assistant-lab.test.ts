// The assistant's lab side in Chromium: data report and live panel from the
// page's own hook or the page-kind reader, chat phrases on the workbenches,
// and action blocks of a (fake) provider reply pressing the page's controls.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { withPage } from './harness';

const ARTILLERY = '/__fixtures__/assistant-toan1.html';
const EXERCISE = '/__fixtures__/assistant-exercise.html';
const GOOGLE = 'https://generativelanguage.googleapis.com';
/**
 * Kept as a constant because the replies below are template literals, in which bare backticks
 * would end the string.
 */
const FENCE = '```';
/**
 * The page calls Google from another origin, so the browser withholds a reply that lacks these
 * headers, and asks with a preflight request first.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'content-type, authorization', 'Access-Control-Allow-Methods': 'POST' };

/** Google answered by a fake with `reply`; every other outside host is cut off. Gives the questions it received. */
async function fakeGoogle(page: Page, context: BrowserContext, reply: string): Promise<string[]> {
  // Returned before anything is asked and filled by the route later, so a test reads it after the
  // answer has arrived.
  const questions: string[] = [];
  // The negative lookahead spares only the Google host. Addresses under plain `http` do not match
  // the pattern and pass this route untouched.
  await context.route(/^https:\/\/(?!generativelanguage\.googleapis\.com)/, (route) => route.abort());
  await context.route(`${GOOGLE}/**`, async (route) => {
    // The preflight has no question in it; answering it here, before the push, keeps the list at
    // one entry for each real request.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    // The text of the first part of the first content entry is taken as the question. It may hold
    // more than the pupil typed, which is why a later test matches only its end.
    questions.push(String(route.request().postDataJSON().contents[0].parts[0].text));
    await route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', json: { candidates: [{ content: { parts: [{ text: reply }] } }] } });
  });
  // An init script runs before the page's own scripts, so this function has to be called from
  // `beforeOpen`; once the page is open it would take effect only at the next load.
  await page.addInitScript(() => {
    (window as unknown as { TAVIK_CONFIG: unknown }).TAVIK_CONFIG = { GOOGLE_API_KEY: 'test-google-key', RUVEX_API_KEY: '', DEFAULT_MODEL: 'google' };
  });
  return questions;
}

const ready = (page: Page) => page.waitForSelector('#tavikAiFloatBtn');
const bots = (page: Page) => page.locator('#aiChatMessages .tavik-ai-bubble-bot');
/**
 * A locator is looked up afresh at each use, so a `lastBot` kept in a variable moves on to a newer
 * bubble as soon as one is posted. Finish the checks on one answer before asking again.
 */
const lastBot = (page: Page) => bots(page).last();
/**
 * Passes at once when no loading mark is there, so it belongs after `ask`, never before. Tests
 * that read a provider's reply need it, because `ask` itself waits only for some further bot
 * bubble.
 */
const answered = (page: Page) => page.waitForFunction(() => !document.querySelector('[id^="aiLoading_"]'));
/**
 * A panel that was never created and one that is hidden both count as not shown.
 */
const panelShown = (page: Page) => page.evaluate(() => { const hud = document.getElementById('tavikAutoDataHUD'); return !!hud && !hud.classList.contains('hidden'); });
/**
 * The content can still be read while the panel is hidden, which lets a test check that a closed
 * panel has stopped changing.
 */
const panelText = (page: Page) => page.locator('#tavikAutoDataContent').textContent();

async function ask(page: Page, text: string): Promise<void> {
  // The float button is pressed only while the chat is closed, so `ask` works in either state and
  // several questions can follow one another.
  if (!(await page.locator('#tavikAiModal').isVisible())) await page.click('#tavikAiFloatBtn');
  // Counted before sending; taken afterwards, a quick answer might be included already and the
  // poll would wait for one more that never comes.
  const before = await bots(page).count();
  await page.fill('#aiInputPrompt', text);
  await page.press('#aiInputPrompt', 'Enter');
  await expect.poll(() => bots(page).count()).toBeGreaterThan(before);
}

/** The reader's cells of a card as "label value" lines. */
const cells = (page: Page, scope: string) =>
  page.locator(`${scope} .tavik-lab-cell`).evaluateAll((found) => found.map((cell) => (cell.textContent ?? '').trim()));

describe('assistant lab data', () => {
  it('posts a report of the exercise page, whose button opens the live panel that follows the editor until it is closed', async () => {
    await withPage(
      EXERCISE,
      async (page) => {
        await ready(page);
        await ask(page, 'Dữ liệu');
        const report = lastBot(page);
        await expect(report.locator('.tavik-data-report-title').textContent()).resolves.toContain('Dữ Liệu Trình Biên Dịch C++ (KUV Compiler)');
        // Compares the whole list, so order and number of cells matter too. Of the two stored
        // scores, 8 and 7, the card counts one as passed: `1 / 6 bài`.
        await expect(cells(page, '#aiChatMessages .tavik-ai-bubble-bot:last-child .tavik-data-card')).resolves.toEqual([
          'Mã nguồn: 1 dòng (0 ký tự)',
          'Bài đã đạt: 1 / 6 bài',
          'STDIN nạp vào: (Mặc định)',
          'Console: (Sẵn sàng)',
        ]);

        await report.getByRole('button', { name: 'Bật Data Auto' }).click();
        await expect.poll(() => panelShown(page)).toBe(true);
        await expect.poll(() => panelText(page)).toContain('1 dòng (0 ký tự)');
        // Three lines of 12, 11 and 1 characters with two line breaks between them make the 26
        // characters expected next.
        await page.fill('#codeEditor', 'int main() {\n  return 0;\n}');
        await expect.poll(() => panelText(page)).toContain('3 dòng (26 ký tự)');
        // The report is a snapshot: it keeps the moment it was taken.
        await expect(report.textContent()).resolves.toContain('1 dòng (0 ký tự)');

        await page.click('#btnCloseAutoData');
        await expect(panelShown(page)).resolves.toBe(false);
        // Emptying the editor would show as `0 ký tự` if the panel were still refreshing. The old
        // count surviving the wait proves that closing stops the updates and does not merely hide
        // them.
        await page.fill('#codeEditor', '');
        await page.waitForTimeout(600);
        await expect(panelText(page)).resolves.toContain('3 dòng (26 ký tự)');
      },
      { storage: { kuv_compiler_scores: JSON.stringify({ 1: 8, 2: 7 }) } },
    );
  });

  it('opens and stops the live panel by chat on a page without a hook, the time moving on each refresh', async () => {
    await withPage('/__fixtures__/assistant.html', async (page) => {
      await ready(page);
      await page.click('#tavikAiFloatBtn');
      await page.getByRole('button', { name: '📡 Data Auto' }).click();
      await expect.poll(() => lastBot(page).textContent()).toContain('ĐÃ BẬT BẢNG DATA THEO DÕI LIÊN TỤC!');
      await expect.poll(() => panelShown(page)).toBe(true);
      await expect.poll(() => panelText(page)).toContain('Trang hiện tại: Trang thử: trợ lý KUV AI');
      // On this page only the time in the panel moves, so a text that differs from this first
      // reading is the sign of a refresh.
      const first = await panelText(page);
      await expect.poll(() => panelText(page), { timeout: 3000 }).not.toBe(first);
      await ask(page, 'tắt data auto');
      await expect(lastBot(page).textContent()).resolves.toBe('⏹️ Đã tắt Bảng Data theo dõi liên tục.');
      await expect(panelShown(page)).resolves.toBe(false);
    });
  });
});

interface ArtilleryPage {
  path: string;
  /** The shots the page shows as fired, for the two blocks of the reply. */
  shots(page: Page): Promise<unknown>;
  /**
   * Left as `unknown` because the pages tell it differently: one shows a count as text, the other
   * a list with a line for each shot.
   */
  fired: unknown;
}

// The real page, and the stand-in that lists every shot it was asked for.
const ARTILLERY_PAGES: ReadonlyArray<readonly [string, ArtilleryPage]> = [
  ['toan1', { path: '/toan1.html', shots: (page) => page.locator('#hudActiveShells').textContent(), fired: '2' }],
  ['a stand-in page', { path: ARTILLERY, shots: (page) => page.locator('#shotsFired li').allTextContents(), fired: ['85° 120 m/s', '85° 120 m/s'] }],
];

describe.each(ARTILLERY_PAGES)('assistant action blocks: %s', (_name, artillery) => {
  it('fires the cannon twice from a fake reply’s two blocks, the angle held to its bound, with two badges', async () => {
    // The first block asks for 100°, past the bound of 85°. The second writes the action's name in
    // capitals and gives no parameters, so it must be recognised all the same and fire with the
    // settings the first one left: 85° and 120 m/s again.
    const reply =
      'Góc lớn nhất của nòng là 85°.\n' +
      `${FENCE}action\n{"action": "fire_cannon", "params": {"angle": 100, "velocity": 120}}\n${FENCE}\n` +
      `Bắn thêm một phát:\n${FENCE}action\n{"action": "FIRE_CANNON"}\n${FENCE}`;
    // Declared outside the page callback because `beforeOpen` assigns it before the page loads,
    // while the callback reads it after the reply.
    let questions: string[] = [];
    await withPage(
      artillery.path,
      async (page) => {
        await ready(page);
        await ask(page, 'bắn pháo góc 100 độ vận tốc 120');
        await answered(page);
        const bubble = lastBot(page);
        await expect(bubble.locator('.tavik-ai-action-badge').allTextContents()).resolves.toEqual([' Đã khai hỏa pháo binh!', ' Đã khai hỏa pháo binh!']);
        // The blocks are instructions to the page, so their source must not be left in the bubble
        // that the pupil reads.
        await expect(bubble.textContent()).resolves.not.toContain('fire_cannon');
        await expect.poll(() => artillery.shots(page)).toEqual(artillery.fired);
        await expect(page.locator('#valAngle').textContent()).resolves.toBe('85.0°');
        await expect(page.locator('#valSpeed').textContent()).resolves.toBe('120 m/s');
        // Checked before the next phrase, so the single request counted here belongs to the cannon
        // question.
        expect(questions).toHaveLength(1);

        await ask(page, 'data');
        await expect(lastBot(page).locator('.tavik-data-report-title').textContent()).resolves.toContain('Dữ Liệu Đạn Đạo Pháo Binh (Toán - Vật Lý)');
        const shown = await cells(page, '#aiChatMessages .tavik-ai-bubble-bot:last-child .tavik-data-card');
        expect(shown[0]).toBe('Góc nòng / Tốc độ: 85.0° / 120 m/s');
        // The range is read from the page instead of being written here, so the test holds the
        // report to what the page shows and not to a fixed ballistic result.
        expect(shown[1]).toBe(`Tầm xa thực tế (X): ${await page.locator('#resRangeActual').textContent()}`);
      },
      { beforeOpen: async (page, context) => void (questions = await fakeGoogle(page, context, reply)) },
    );
  });
});

describe('assistant on the workbenches', () => {
  it.each([
    ['/vuruzi.html', '⚡ CẢM BIẾN VẬT LÝ THỜI GIAN THỰC', 'Hiệu điện thế U: --'],
    ['/zividav.html', '🧪 CẢM BIẾN DUNG DỊCH & PHẢN ỨNG HÓA HỌC', 'Chỉ số pH: 7.0'],
  ])('%s: a failing bench hook gives the reader’s card in the panel and the report', async (path, header, firstCell) => {
    await withPage(path, async (page) => {
      await ready(page);
      // Replaces the bench's own data hook by one that throws. Panel and report must then both
      // fall back to the general reader, recognised by its header and cells.
      await page.evaluate(() => {
        window.getSandboxData = () => {
          throw new Error('bench card failed');
        };
      });
      // More than one button may carry this name, and a click on a locator with several matches is
      // refused, hence `first`.
      await page.getByRole('button', { name: 'Data Auto' }).first().click();
      await expect.poll(() => panelShown(page)).toBe(true);
      await expect(page.locator('#tavikAutoDataContent .tavik-lab-head').textContent()).resolves.toBe(header);
      await expect(cells(page, '#tavikAutoDataContent')).resolves.toContain(firstCell);
      await ask(page, 'data');
      await expect(lastBot(page).locator('.tavik-lab-head').textContent()).resolves.toBe(header);
    });
  });
});

interface PhysicsBench {
  path: string;
  /** Puts the laser (and what its rays pass) on the bench. */
  placeLaser: string;
  /** A point of the canvas box on the laser's ray. */
  ray: readonly [number, number];
}

// The physics bench itself, and a stand-in page with the same two hooks.
const PHYSICS_BENCHES: ReadonlyArray<readonly [string, PhysicsBench]> = [
  [
    'vuruzi',
    {
      path: '/vuruzi.html',
      placeLaser: 'Object.assign(workbench, { hasTrack: false, hasBall: false, hasLaser: true, hasConvergingLens: true })',
      // The upper ray of the triple beam before the lens.
      ray: [270, 168],
    },
  ],
  ['a stand-in bench', { path: '/__fixtures__/assistant-vuruzi-hooks.html', placeLaser: '', ray: [160, 60] }],
];

/** Whether the laser's red lights the canvas at a point of its box. */
const rayDrawn = (page: Page, [x, y]: readonly [number, number]) =>
  page.evaluate(
    ([px, py]) => {
      // The given point is in CSS pixels of the box, while `getImageData` counts the canvas's own
      // pixels. With a canvas 1600 wide in a box of 800 the ratio is 2, and the point 270, 168 is
      // read at 540, 336. The one ratio serves both axes, so the canvas must be scaled evenly.
      const canvas = document.getElementById('sandboxCanvas') as HTMLCanvasElement;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const [red, green, blue, alpha] = canvas.getContext('2d')!.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data;
      // Asks for a strong red with little green and blue in a mostly opaque pixel; ranges instead
      // of one exact colour leave room for blending at the edge of the ray.
      return alpha > 150 && red > 200 && green < 120 && blue < 150;
    },
    [x, y],
  );

describe.each(PHYSICS_BENCHES)('assistant on the physics bench: %s', (_name, bench) => {
  it('"bật laser" operates the bench and shows its answer in the control card; the next frames draw the ray', async () => {
    await withPage(bench.path, async (page) => {
      await ready(page);
      // Evaluated as source text because `workbench` is a name of the page, unknown to this file.
      if (bench.placeLaser) await page.evaluate(bench.placeLaser);
      // Switching off first gives a known dark start, so the red pixel found later must come from
      // the command that follows.
      await ask(page, 'tắt laser');
      await expect.poll(() => rayDrawn(page, bench.ray)).toBe(false);
      await ask(page, 'Bật laser');
      const card = lastBot(page);
      await expect(card.locator('.tavik-ai-notice-title').textContent()).resolves.toContain('AI ĐÃ ĐIỀU KHIỂN HỘ THÍ NGHIỆM!');
      await expect(card.textContent()).resolves.toContain('Đèn laser hiện đang: BẬT.');
      // Polled because the answer card can be there before the canvas has drawn its next frame.
      await expect.poll(() => rayDrawn(page, bench.ray)).toBe(true);
    });
  });

  it('"data" posts the bench’s live card, and the live panel freezes when the bench pauses', async () => {
    await withPage(bench.path, async (page) => {
      await ready(page);
      await ask(page, 'data');
      await expect(lastBot(page).locator('.tavik-data-report-title').textContent()).resolves.toContain('Dữ Liệu Thí Nghiệm Vật Lý (Live)');
      // The panel stays on while the chat window is closed; the window would cover the bench's toolbar.
      await page.click('#btnAiClose');

      await page.getByRole('button', { name: 'Data Auto' }).first().click();
      await expect.poll(() => panelShown(page)).toBe(true);
      const running = await panelText(page);
      // Shows that the panel does change while the bench runs. Without this step a panel that
      // never refreshed would pass the freeze check below.
      await expect.poll(() => panelText(page)).not.toBe(running);
      await page.click('#btnPlayPause');
      await expect.poll(() => panelText(page)).toContain('CHỐT DỮ LIỆU TẠI THỜI ĐIỂM TẠM DỪNG');
      const frozen = await panelText(page);
      // Leaves time for several refreshes; the text must stay the same to the letter, time
      // included.
      await page.waitForTimeout(700);
      await expect(panelText(page)).resolves.toBe(frozen);
    });
  });

  it('"bật đèn cồn" finds a chemistry row the bench does not know and goes on to the (fake) provider', async () => {
    let questions: string[] = [];
    await withPage(
      bench.path,
      async (page) => {
        await ready(page);
        await ask(page, 'bật đèn cồn');
        // The physics bench cannot carry out the phrase, so the answer comes from the provider and
        // the loading mark has to go first.
        await answered(page);
        await expect(lastBot(page).textContent()).resolves.toContain('Bàn vật lý không có đèn cồn.');
        expect(questions).toHaveLength(1);
        // Only the end is matched, since the page may put text of its own in front of the pupil's
        // words.
        expect(questions[0]).toMatch(/bật đèn cồn$/);
      },
      { beforeOpen: async (page, context) => void (questions = await fakeGoogle(page, context, 'Bàn vật lý không có đèn cồn.')) },
    );
  });
});

describe('assistant on the chemistry bench', () => {
  const CHEMISTRY_BENCH = '/zividav.html';
  // Reads the bench's own model and not the chat, so a card that claims success without adding
  // anything would fail the test.
  const solutions = (page: Page) => page.evaluate(() => (window as unknown as { workbench: { vessel: { solutions: string[] } } }).workbench.vessel.solutions);

  it('"Data Auto" shows the bench’s card in the live panel; a phrase adds a reagent; the panel freezes at the pause', async () => {
    await withPage(CHEMISTRY_BENCH, async (page) => {
      await ready(page);
      await page.click('#btnDataAuto');
      await expect.poll(() => panelShown(page)).toBe(true);
      await expect.poll(() => panelText(page)).toContain('Ống nghiệm Pyrex');
      await expect(panelText(page)).resolves.toContain('Nguyên tố trong bình:');

      await ask(page, 'thêm NaOH');
      const card = lastBot(page);
      await expect(card.locator('.tavik-ai-notice-title').textContent()).resolves.toContain('AI ĐÃ ĐIỀU KHIỂN HỘ THÍ NGHIỆM!');
      await expect(card.textContent()).resolves.toContain('Đã nạp hóa chất: NaOH vào bình phản ứng.');
      await expect(solutions(page)).resolves.toContain('NaOH');

      await page.click('#btnPlayPause');
      await expect.poll(() => panelText(page)).toContain('CHỐT DỮ LIỆU TẠI THỜI ĐIỂM TẠM DỪNG');
      const frozen = await panelText(page);
      await page.waitForTimeout(600);
      await expect(panelText(page)).resolves.toBe(frozen);
    });
  });

  it('water, then "đun nóng" lights the burner under the tube and warms it past 30 °C; a pupil’s chat changes nothing', async () => {
    // Takes one snapshot of the bench in a single call, so its values belong to the same moment.
    // `aside` is the horizontal distance between burner and tube, whichever side the burner is on,
    // and `contents` adds up solutions and elements.
    const bench = (page: Page) =>
      page.evaluate(() => {
        const wb = (window as unknown as { workbench: { vessel: { x: number; temp: number; solutions: string[]; elements: unknown[] }; burner: { x: number; isOn: boolean } } }).workbench;
        return { temp: wb.vessel.temp, aside: Math.abs(wb.burner.x - wb.vessel.x), lit: wb.burner.isOn, contents: wb.vessel.solutions.length + wb.vessel.elements.length };
      });
    await withPage(
      CHEMISTRY_BENCH,
      async (page) => {
        await ready(page);
        // Plain small talk goes to the fake provider, and its reply has no action block; the tube
        // must stay empty and the burner off.
        await ask(page, 'hôm nay học gì');
        await answered(page);
        await expect(bench(page)).resolves.toMatchObject({ contents: 0, lit: false });

        // The tube is filled before it is heated; the earlier check found it empty.
        await ask(page, 'thêm nước');
        await ask(page, 'đun nóng');
        await expect(lastBot(page).textContent()).resolves.toContain('Đèn cồn hiện đang: BẬT (Đun nóng).');
        const lit = await bench(page);
        expect(lit.lit).toBe(true);
        // Lighting the burner is not enough: it also has to stand within 70 units of the tube, on
        // either side.
        expect(lit.aside).toBeLessThan(70);
        // Warming goes on over time, so the temperature is read again and again for up to ten
        // seconds instead of once.
        await expect.poll(async () => (await bench(page)).temp, { timeout: 10_000 }).toBeGreaterThan(30);
      },
      { beforeOpen: async (page, context) => void (await fakeGoogle(page, context, 'Hôm nay lớp mình học về kim loại.')) },
    );
  });

  it('a fake reply’s blocks add HCl through the bench’s hook; the physics-only gravity block leaves no badge', async () => {
    // Two blocks, of which only the first suits this bench. The list of badges is compared whole,
    // so a badge for the gravity block would fail the test.
    const reply =
      `Axit clohidric làm quỳ tím hóa đỏ.\n${FENCE}action\n{"action": "add_reagent", "params": {"id": "HCl"}}\n${FENCE}\n` +
      `${FENCE}action\n{"action": "set_env", "params": {"env": "moon"}}\n${FENCE}`;
    await withPage(
      CHEMISTRY_BENCH,
      async (page) => {
        await ready(page);
        await ask(page, 'hãy cho axit vào ống nghiệm giúp mình');
        await answered(page);
        await expect(lastBot(page).locator('.tavik-ai-action-badge').allTextContents()).resolves.toEqual([' Đã nhỏ hóa chất HCl vào ống nghiệm!']);
        await expect(solutions(page)).resolves.toContain('HCl');
      },
      { beforeOpen: async (page, context) => void (await fakeGoogle(page, context, reply)) },
    );
  });
});

describe('assistant action blocks on the physics bench', () => {
  it('a fake reply’s gravity block sets lunar gravity; the chemistry-only reagent block and the reset leave no badge', async () => {
    // Ends with a line break so that blocks can be joined directly, each opening fence starting on
    // a line of its own.
    const block = (json: string) => `${FENCE}action\n${json}\n${FENCE}\n`;
    // The gravity block stands between two that leave no badge, which shows that a block without
    // effect does not keep the next one from being carried out.
    const reply =
      'Trên Mặt Trăng g ≈ 1,62 m/s².\n' +
      block('{"action": "add_reagent", "params": {"id": "HCl"}}') +
      block('{"action": "set_env", "params": {"env": "moon"}}') +
      block('{"action": "reset_lab"}');
    await withPage(
      '/vuruzi.html',
      async (page) => {
        await ready(page);
        await ask(page, 'đưa thí nghiệm lên Mặt Trăng');
        await answered(page);
        await expect(lastBot(page).locator('.tavik-ai-action-badge').allTextContents()).resolves.toEqual([' Đã đổi môi trường trọng lực sang: moon']);
        // The badge only reports the change; reading `g` from the bench proves that it took place
        // and still holds after the last block.
        await expect(page.evaluate(() => (window as unknown as { workbench: { g: number } }).workbench.g)).resolves.toBe(1.62);
      },
      { beforeOpen: async (page, context) => void (await fakeGoogle(page, context, reply)) },
    );
  });
});
