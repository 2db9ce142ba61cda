// The chemistry lessons in Chromium: the shared frame (header, stage, account
// badge, canvas sizing at the device pixel ratio, a painted scene) on every
// lesson built so far, what each start-up writes before the first frame, then
// each lesson's own controls.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CHEM_LESSONS, labBadge, lessonTitle, type ChemLessonPage } from '../../src/lib/chem-lesson-frame';
import { acceptAlerts } from './alerts';
import { withPage } from './harness';

/**
 * Taken from the lesson table itself, so a lesson added there is run through the frame tests
 * without a change here. Object.keys returns plain strings, hence the cast.
 */
const BUILT = Object.keys(CHEM_LESSONS) as ChemLessonPage[];

/**
 * Runs of spaces and line breaks become one space, so the expected texts don't depend on how the
 * markup is indented. Hidden elements are read too, so a matching text says nothing about
 * visibility.
 */
const text = async (tab: Page, id: string) => ((await tab.locator(`#${id}`).textContent()) ?? '').replace(/\s+/g, ' ').trim();
/**
 * The answers come back in the order of the ids, whichever read finishes first. They are separate
 * reads, so on a running lesson they may belong to different frames.
 */
const texts = (tab: Page, ids: string[]) => Promise.all(ids.map((id) => text(tab, id)));
const nextFrames = (tab: Page, count = 3) =>
  tab.evaluate((n) => new Promise<void>((resolve) => {
    // Counts down one frame per call: with 3 it resolves inside the third frame, with 0 at once.
    // On a page opened with noFrames it would wait forever, because the replaced
    // requestAnimationFrame never calls back; such tests use drawFrames.
    const tick = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => tick(left - 1)));
    tick(n);
  }), count);

/** Backing store, box and transform of the lesson's canvas. */
const canvasState = (tab: Page, id: string) =>
  tab.evaluate((canvasId) => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
    // A canvas returns the same 2d context for each request, so this reads the transform the
    // lesson itself draws with. Its a and d are the horizontal and vertical scale.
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
    // Steps 8 backing-store pixels each way and reads the alpha byte, the fourth of each pixel: in
    // a canvas 800 wide, the point (8, 8) is at (8 * 800 + 8) * 4 + 3 = 25635. A cleared canvas is
    // transparent and counts 0, whatever background the page shows behind it.
    for (let y = 0; y < canvas.height; y += 8) for (let x = 0; x < canvas.width; x += 8) if (data[(y * canvas.width + x) * 4 + 3] > 0) painted++;
    return painted;
  }, id);

/** Frames held back, so what is read is the markup and the start-up's work alone. */
const noFrames = {
  beforeOpen: async (tab: Page) => {
    // An init script runs before the page's own scripts, so the replacement is in place when the
    // lesson asks for its first frame. It takes effect for pages opened afterwards, which is why
    // it has to be added before opening.
    await tab.addInitScript(() => {
      window.requestAnimationFrame = () => 0;
    });
  },
};

/**
 * Gives the attribute's text, 'true' or 'false', or null where a button has none, so a missing
 * attribute can't pass for an unpressed button.
 */
const pressed = (tab: Page, ids: string[]) => Promise.all(ids.map((id) => tab.locator(`#${id}`).getAttribute('aria-pressed')));

/**
 * Splitting at n bullets leaves n + 1 pieces: "• a • b" gives three, so two bullets. A text
 * without any gives 0.
 */
const bullets = async (tab: Page, id: string) => (await text(tab, id)).split('•').length - 1;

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
      // The slot is waited for because it may be added after loading, and the next line would
      // throw without it. Attached is enough, since it may still be empty and so not count as
      // visible.
      await tab.locator('#authHeaderSlot').waitFor({ state: 'attached' });
      expect(await tab.evaluate(() => document.getElementById('authHeaderSlot')!.previousElementSibling?.getAttribute('data-lesson'))).toBe('tag');
      // The scene appears with the lesson's frames, so the count is polled and not read once.
      await expect.poll(() => paintedSamples(tab, frame.stage.canvasId)).toBeGreaterThan(20);
    });
  });

  it('keeps the backing store at twice the box through two window resizes at ratio 2', async () => {
    await withPage(
      `/${page}.html`,
      async (tab) => {
        // Two resizes, because one could hide a scale that adds up: if each sizing multiplied the
        // scale already set, it would stand at 4 or more by the end, not at 2.
        await tab.setViewportSize({ width: 700, height: 800 });
        await tab.setViewportSize({ width: 1000, height: 760 });
        await nextFrames(tab);
        const state = await canvasState(tab, frame.stage.canvasId);
        expect(state.boxHeight).toBe(frame.stage.boxPx.small);
        // A canvas holds whole pixels, so the doubled box is rounded down: a box 333.3 px wide
        // would need a store of 666, not 667.
        expect([state.width, state.height]).toEqual([Math.floor(state.boxWidth * 2), Math.floor(state.boxHeight * 2)]);
        expect(state.scale).toEqual([2, 2]);
      },
      { deviceScaleFactor: 2, viewport: { width: 390, height: 844 } },
    );
  });
});

/** What a lesson's start-up has written before the first frame. */
interface StartUp {
  /** Texts by element id. */
  texts: Readonly<Record<string, string>>;
  /** The explanation paragraph: the pattern it matches, or the number of its bulleted lines. */
  paragraph?: { id: string; matches?: RegExp; bullets?: number };
  /** The choice buttons' pressed states, by id. */
  pressed?: Readonly<Record<string, 'true' | 'false'>>;
  /** The lesson's own further checks. */
  more?: (tab: Page) => Promise<void>;
}

/**
 * Each row is the page, the words that complete the test's title, and what must be on the page.
 * hoa1 has no row; its first readouts are checked in its own tests below.
 */
const START_UPS: Array<[ChemLessonPage, string, StartUp]> = [
  [
    'hoa2',
    'the iron pellet\'s texts in place of the start texts',
    {
      texts: {
        teleHCl: '0.100 mol (50ml)',
        teleMetal: 'Sắt (Fe): 100%',
        teleStatus: 'Đang sủi bọt H₂...',
        teleGas: '0.0 ml H₂',
        expTitle: 'Ống nghiệm: Cục Fe + Dung dịch HCl',
        expStatus: 'Đang sủi bọt khí H₂...',
        reactionEquation: 'Fe + 2HCl → FeCl₂ + H₂↑',
      },
    },
  ],
  [
    'hoa3',
    'a fresh status line and keeps the copper oxide\'s texts',
    {
      texts: {
        methodName: 'Nhiệt luyện: Khử CuO đen thành Cu đỏ bằng H₂',
        tempStatus: 'Nhiệt độ: 450°C • Đang khử oxit thành kim loại (0%)',
        smeltEquation: 'CuO (đen) + H₂ → Cu (đỏ gạch) + H₂O↑',
        tempVal: '450°C',
        heaterText: 'Tắt Gia Nhiệt',
        gasValveText: 'Khóa Van H₂',
        hintText: 'Bật đèn cồn & mở van H₂ để khử oxit',
      },
      paragraph: { id: 'obsText', matches: /^• Điều kiện phản ứng:.*≥ 400°C.*• Hiện tượng:/ },
    },
  ],
  [
    'hoa4',
    'methane\'s texts',
    {
      texts: {
        gasName: 'Khí đốt: Methane (CH₄)',
        flameType: 'Ngọn lửa xanh lam, không muội than',
        burnEquation: 'CH₄ + 2O₂ → CO₂ + 2H₂O (Tỏa nhiệt mạnh)',
        igniteText: 'Tắt Lửa',
        funnelText: 'Úp Cốc Thu Nước',
        flowVal: '3.0 L/p',
        hintText: 'Châm lửa & úp cốc thử nước vôi',
      },
      paragraph: { id: 'obsText', matches: /^• %C trong CH₄ = 75% \(thấp nhất\) →/ },
      pressed: { btnCH4: 'true', btnC2H4: 'false', btnC2H2: 'false' },
    },
  ],
  [
    'hoa5',
    'the substitution\'s texts',
    {
      texts: {
        modeTitle: '1. Phản ứng thế: CH₄ + Cl₂ dưới ánh sáng khuếch tán',
        modeState: 'Đang chờ thao tác',
        reactionFormula: 'CH₄ + Cl₂ → (ánh sáng) CH₃Cl + HCl↑',
        actionText: 'Chiếu Ánh Sáng UV',
        hintText: 'Bật đèn chiếu sáng / Sục khí C₂H₄',
      },
      paragraph: { id: 'mechText', bullets: 3 },
      more: async (tab) => expect(await tab.locator('#btnLitmus').isVisible()).toBe(true),
    },
  ],
  [
    'hoa6',
    'experiment 1\'s texts',
    {
      texts: {
        expTitle: 'Thí nghiệm 1: Đốt cháy cồn C₂H₅OH',
        expStatus: 'Ngọn lửa xanh lam mờ, tỏa nhiều nhiệt',
        reactionEquation: 'C₂H₅OH + 3O₂ → (t°) 2CO₂ + 3H₂O (Tỏa nhiệt lớn)',
        actionText: 'Tắt / Bật Lửa',
        hintText: 'Châm lửa hoặc thả mẩu Na vào ống nghiệm',
      },
      paragraph: { id: 'obsText', bullets: 2 },
      pressed: { b1: 'true', b2: 'false', b3: 'false' },
    },
  ],
  [
    'hoa7',
    'the esterification\'s texts',
    {
      texts: {
        expTitle: 'Phản ứng ester hóa: CH₃COOH + C₂H₅OH (H₂SO₄ đặc)',
        expStatus: 'Đang đun cách thủy • Ngưng tụ Ethyl Acetate thơm',
        reactionEquation: 'CH₃COOH + C₂H₅OH ⇌ (H₂SO₄ đ, t°) CH₃COOC₂H₅ + H₂O',
        heatText: 'Tắt Đèn Cồn',
        hintText: 'Bật đèn cồn để đun sôi và ngưng tụ ester',
      },
      paragraph: { id: 'obsText', bullets: 3 },
    },
  ],
  [
    'hoa8',
    '70 °C and clean glass, with the reagent cards and the observation',
    {
      texts: {
        tempVal: '70°C',
        expStatus: 'Đang ngâm cách thủy • Bạc phủ gương 0%',
        hintText: 'Di chuột soi gương hoặc chỉnh nhiệt độ',
        reactionEquation: 'C₆H₁₂O₆ + 2[Ag(NH₃)₂]OH → (t°) C₆H₁₁O₇NH₄ + 2Ag↓ (gương) + 3NH₃ + H₂O',
      },
      paragraph: { id: 'obsText', bullets: 3 },
      more: async (tab) => {
        expect(await tab.locator('#tempSlider').inputValue()).toBe('70');
        // Each card becomes the list of its children's texts, so a missing, added or reordered
        // line fails as well as a changed word. The two checks after it make sure that the cards
        // are plain information, with nothing to click, and that the key phrase is in bold exactly
        // once.
        const cards = await tab.locator('[data-lesson="reagent"]').evaluateAll((elements) => elements.map((card) => [...card.children].map((line) => line.textContent)));
        expect(cards).toEqual([
          ['1. Dung dịch AgNO₃ 1%', 'Cung cấp ion Ag⁺ để tạo phức bạc diammin.'],
          ['2. Dung dịch NH₃ 5%', 'Hòa tan kết tủa AgOH tạo phức tan [Ag(NH₃)₂]⁺.'],
          ['3. Dung dịch Glucose C₆H₁₂O₆', 'Chứa nhóm anđehit (-CHO) có tính khử, khử Ag⁺ thành kim loại Ag sáng loáng.'],
        ]);
        expect(await tab.locator('[data-lesson="reagent"] button, [data-lesson="reagent"][onclick]').count()).toBe(0);
        expect(await tab.locator('#obsText b', { hasText: 'lớp gương bạc sáng bóng' }).count()).toBe(1);
      },
    },
  ],
  [
    'hoa9',
    'the starch tube\'s texts',
    {
      texts: {
        sampleTitle: 'Mẫu thử: Ống nghiệm Hồ Tinh Bột',
        expStatus: 'Chưa nhỏ giọt I₂',
        reactionEquation: 'Tinh bột + I₂ → Phức hợp màu XANH TÍM (Mất màu khi đun t° > 65°C, phục hồi khi nguội)',
        tempVal: '25°C',
        hintText: "Bấm 'Nhỏ Giọt I₂' để thử màu",
      },
      paragraph: { id: 'obsText', bullets: 3 },
      pressed: { btnStarch: 'true', btnPotato: 'false', btnBanana: 'false' },
    },
  ],
];

describe('the start-up of each lesson, with its frames held back', () => {
  it.each(START_UPS)('%s writes %s', async (page, _shown, startUp) => {
    // The frames are held back because running ones would change what is compared: hoa2's gas
    // volume leaves 0.0 ml and hoa3's percentage leaves 0 as the reaction goes on.
    await withPage(
      `/${page}.html`,
      async (tab) => {
        // Object.keys and Object.values follow the same order, so each text read stands opposite
        // its expected one, and a failure shows all the differing texts of the row together.
        expect(await texts(tab, Object.keys(startUp.texts))).toEqual(Object.values(startUp.texts));
        const paragraph = startUp.paragraph;
        if (paragraph?.matches) expect(await text(tab, paragraph.id)).toMatch(paragraph.matches);
        // Compared with undefined, not tested for truth, so a row that expects 0 bullets would
        // still be checked.
        if (paragraph?.bullets !== undefined) expect(await bullets(tab, paragraph.id)).toBe(paragraph.bullets);
        if (startUp.pressed) expect(await pressed(tab, Object.keys(startUp.pressed))).toEqual(Object.values(startUp.pressed));
        await startUp.more?.(tab);
      },
      noFrames,
    );
  });
});

describe('hoa1 physical properties of metals', () => {
  it('rewrites the mode, hint and result texts and the readouts from the test buttons', async () => {
    await withPage('/hoa1.html', async (tab) => {
      // The readouts fit a fixed current per volt for each metal: copper gives 6 * 0.095 = 0.57 A,
      // and silver further down 12 * 0.1 = 1.20 A.
      expect(await texts(tab, ['sliderLabel2', 'sliderVal1', 'sliderVal2'])).toEqual(['Dòng điện I:', '6.0V', '0.57 A']);
      // The conduction test comes last on purpose: the silver and battery checks after the loop
      // need its voltage slider. It also shows that the slider is back at 6.0 V after the other
      // tests used it for 450 °C and 85 %.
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
      // Taking the battery out has to win over the slider, which still stands at 12: voltage and
      // current both drop to zero.
      await tab.click('#toolBtnBattery');
      expect(await texts(tab, ['labelToolBattery', 'sliderVal1', 'sliderVal2'])).toEqual(['Chưa Gắn Pin (Lấy ra)', '0.0V (Hết pin)', '0.00 A']);
    });
  });

  it('dips in the lava from the bucket\'s corner of the canvas and strikes the hammer elsewhere, in the ductility test only', async () => {
    await withPage('/hoa1.html', async (tab) => {
      const canvas = tab.locator('#chemCanvas');
      const box = (await canvas.boundingBox())!;
      // The bucket is found from the canvas's lower left corner, so the click is computed from the
      // measured height. The conduction test is still chosen here, and the click must leave its
      // text alone.
      await canvas.click({ position: { x: 60, y: box.height - 40 } });
      expect(await text(tab, 'testResultDesc')).toBe('Khóa K luôn bật • Hãy kéo thanh kim loại & pin vào mạch');
      await tab.click('#btnDuctile');
      // The cold blow comes first, and its 110 % is where the hot blow below goes on from: 151 %,
      // so 41 points more from the heated metal. Swapping the steps would change both expected
      // numbers.
      await canvas.click({ position: { x: box.width / 2, y: 120 } });
      expect(await text(tab, 'testResultDesc')).toBe('Kim loại nguội dát mỏng chậm hơn! Hệ số dẹt: 110%');
      await canvas.click({ position: { x: 60, y: box.height - 40 } });
      expect(await text(tab, 'testResultDesc')).toBe('Đã nhúng Đồng (Cu) vào xô lava (900°C) đỏ rực! Đập búa dát mỏng ngay!');
      // The clock starts after the dip's message has been read, so the measured span is a little
      // shorter than the real glow; the lower bound has to leave room for that.
      const dipped = Date.now();
      expect(await text(tab, 'labelToolLava')).toBe('Đã Nung Đỏ Rực!');
      await canvas.click({ position: { x: box.width / 2, y: 120 } });
      expect(await text(tab, 'testResultDesc')).toBe('Kim loại nung đỏ dát mỏng cực nhanh! Hệ số dẹt: 151%');
      // Waits until the label returns to its resting text, which marks the end of the glow. The
      // undefined fills the place of the page function's argument; without it the time limit would
      // be taken for that argument.
      await tab.waitForFunction(() => document.getElementById('labelToolLava')!.textContent === 'Nhúng Vào Lava', undefined, { timeout: 5000 });
      expect(Date.now() - dipped).toBeGreaterThanOrEqual(2900);
    });
  });
});

describe('hoa2 metals in acid', () => {
  it('pours, changes the strength and rinses through its controls', async () => {
    await withPage('/hoa2.html', async (tab) => {
      // A fresh tube first: the start-up's iron has been reacting since the first frame.
      await tab.click('text=Rửa Ống Nghiệm');
      // Copper doesn't react and so uses up no acid, which keeps the amounts below exact: 50 ml
      // hold 0.100 mol, so the acid is 2 M, and 25 ml more add 0.050 mol to make 0.150 mol in 75
      // ml.
      await tab.click('text=+ Cục Đồng (Cu)');
      expect(await texts(tab, ['expStatus', 'teleMetal', 'teleStatus', 'reactionEquation'])).toEqual(['Không có phản ứng hóa học', 'Đồng (Cu): 100%', 'Trơ (Không tan)', 'Cu + HCl → Không phản ứng (Cu sau H)']);
      await tab.click('text=Rót 25ml HCl Vào Ống Nghiệm');
      expect(await texts(tab, ['expStatus', 'teleHCl'])).toEqual(['Đã rót thêm HCl vào ống nghiệm!', '0.150 mol (75ml)']);
      // The new strength applies to all the acid already in the tube, not just to what is poured
      // later: 0.075 l * 4 M = 0.300 mol.
      await tab.locator('#concSlider').fill('4');
      expect(await texts(tab, ['concVal', 'teleHCl'])).toEqual(['4.0 M', '0.300 mol (75ml)']);
      await tab.click('text=+ Cục Magie (Mg)');
      await nextFrames(tab, 10);
      // Ten frames with magnesium must have produced some gas. How much depends on the frames, so
      // the test asks just that it isn't zero.
      expect(await text(tab, 'teleGas')).not.toBe('0.0 ml H₂');
      await tab.click('text=Rửa Ống Nghiệm');
      // Rinsing puts the volume back to 50 ml but keeps the strength chosen with the slider, so
      // the tube holds 0.050 l * 4 M = 0.200 mol and not the 0.100 mol of the start.
      expect(await texts(tab, ['teleMetal', 'teleStatus', 'teleGas', 'teleHCl', 'expStatus'])).toEqual(['Chưa thả kim loại', 'Đang chờ thả kim loại', '0.0 ml H₂', '0.200 mol (50ml)', 'Ống nghiệm đã được rửa sạch']);
      expect(await texts(tab, ['reactionEquation', 'expTitle'])).toEqual(['Fe + 2HCl → FeCl₂ + H₂↑', 'Ống nghiệm: Cục Mg + Dung dịch HCl (Mãnh liệt)']);
    });
  });
});

describe('hoa3 extraction of metals', () => {
  it('follows the status table through the heater, valve and slider, and the methods through their buttons', async () => {
    await withPage('/hoa3.html', async (tab) => {
      await tab.click('#btnGasValve');
      expect(await texts(tab, ['gasValveText', 'tempStatus'])).toEqual(['Mở Van H₂', 'Nhiệt độ: 450°C • Van khí H₂ đang khóa (Chưa có chất khử)']);
      // The valve is still closed here, yet the status speaks of the cold furnace: a heater that
      // is off comes before a closed valve in the order of messages.
      await tab.click('#btnHeater');
      expect(await texts(tab, ['heaterText', 'tempStatus'])).toEqual(['Bật Gia Nhiệt', 'Lò nguội (Đã tắt gia nhiệt) • Chưa phản ứng']);
      await tab.click('#btnHeater');
      await tab.click('#btnGasValve');
      // Heater and valve are both on again, so the temperature is the one condition left unmet:
      // 375 is below the 400 °C the reduction needs.
      await tab.locator('#tempSlider').fill('375');
      expect(await texts(tab, ['tempVal', 'tempStatus'])).toEqual(['375°C', 'Nhiệt độ: 375°C • Chưa đạt nhiệt độ phản ứng (Cần ≥ 400°C)']);
      expect(await tab.locator('#tempStatus').getAttribute('class')).toContain('text-yellow-600');
      await tab.click('#btnFe2O3');
      expect(await texts(tab, ['methodName', 'smeltEquation'])).toEqual(['Nhiệt luyện: Khử Fe₂O₃ nâu đỏ thành Fe bằng H₂', 'Fe₂O₃ (nâu đỏ) + 3H₂ → 2Fe (xám đen) + 3H₂O↑']);
      expect(await pressed(tab, ['btnCuO', 'btnFe2O3'])).toEqual(['false', 'true']);
      await tab.click('#btnElec');
      expect(await texts(tab, ['methodName', 'tempStatus', 'smeltEquation'])).toEqual(['Điện phân nóng chảy Al₂O₃ trong Criolit', 'Điện phân Al₂O₃ trong Criolit nóng chảy (950°C)', '2Al₂O₃ → 4Al (nóng chảy, đáy catot) + 3O₂↑ (anot than chì)']);
      expect((await text(tab, 'obsText')).split('•').length - 1).toBe(3);
      // An oxide chosen meanwhile is marked, and the cell's texts stay until the reduction is chosen again.
      await tab.click('#btnCuO');
      expect(await pressed(tab, ['btnCuO', 'btnFe2O3', 'btnPyro', 'btnElec'])).toEqual(['true', 'false', 'false', 'true']);
      expect(await text(tab, 'methodName')).toBe('Điện phân nóng chảy Al₂O₃ trong Criolit');
      // Going back to the reduction takes up the oxide marked in the meantime, copper oxide, and
      // the 375 °C set before the electrolysis.
      await tab.click('#btnPyro');
      expect(await texts(tab, ['methodName', 'tempStatus'])).toEqual(['Nhiệt luyện: Khử CuO đen thành Cu đỏ bằng H₂', 'Nhiệt độ: 375°C • Chưa đạt nhiệt độ phản ứng (Cần ≥ 400°C)']);
      await tab.locator('#tempSlider').fill('700');
      await nextFrames(tab, 30);
      // The pattern accepts 1 to 99 %, so after 30 frames the reduction must have begun and must
      // not be complete.
      expect(await text(tab, 'tempStatus')).toMatch(/^Nhiệt độ: 700°C • Đang khử oxit thành kim loại \((?:[1-9]\d?)%\)$/);
      await tab.click('text=Làm Mới');
      // The reset takes back the progress and leaves the slider's 700 °C. The text is read
      // straight after the click, since the reduction goes on with the following frames.
      expect(await text(tab, 'tempStatus')).toBe('Nhiệt độ: 700°C • Đang khử oxit thành kim loại (0%)');
      await tab.click('#btnElec');
      await nextFrames(tab);
      await expect.poll(() => paintedSamples(tab, 'smeltCanvas')).toBeGreaterThan(20);
    });
  });
});

describe('hoa4 burning hydrocarbons', () => {
  it('refuses lime water with its alert while the cup is off, and rewrites its texts from the gas and flame buttons', async () => {
    await withPage('/hoa4.html', async (tab) => {
      // The listener has to be there before the first click, because an open alert holds the page
      // until it is answered. The list keeps growing as alerts come, so its length later in the
      // test shows whether another one appeared.
      const shown = acceptAlerts(tab);
      const obs = await text(tab, 'obsText');
      await tab.click('#btnLime');
      expect(shown).toEqual(["Hãy bấm 'Úp Cốc Thu Nước' để hứng khí CO₂ trước khi rót nước vôi trong!"]);
      expect(await text(tab, 'obsText')).toBe(obs);
      // The cup has to be in place before the lime water, as the refusal above asks. Then the
      // water turns milky, and the list still holding one entry shows that the second click was
      // accepted.
      await tab.click('#btnFunnel');
      await tab.click('#btnLime');
      expect(await texts(tab, ['funnelText', 'obsText'])).toEqual(['Nhấc Cốc Ra', '• Nước vôi trong đã vẩn đục trắng sữa! Phản ứng: CO₂ + Ca(OH)₂ → CaCO₃↓ (kết tủa trắng) + H₂O.']);
      expect(shown).toHaveLength(1);
      // The carbon shares follow from the formulas: 24 of 28 for C₂H₄ is 85.7 %, 24 of 26 for C₂H₂
      // is 92.3 %. Methane, with 12 of 16, has the lowest, 75 %.
      const cases: Array<[string, string, string, string, RegExp]> = [
        ['btnC2H4', 'Khí đốt: Ethylene (C₂H₄)', 'Ngọn lửa vàng, có một ít muội than', 'C₂H₄ + 3O₂ → 2CO₂ + 2H₂O (Tỏa nhiều nhiệt)', /^• %C trong C₂H₄ = 85\.7% →/],
        ['btnC2H2', 'Khí đốt: Acetylene (C₂H₂)', 'Ngọn lửa sáng chói, nhiều muội khói đen', '2C₂H₂ + 5O₂ → 4CO₂ + 2H₂O (Nhiệt độ ngọn lửa 3000°C)', /^• %C trong C₂H₂ = 92\.3% \(rất cao\) →.*hàn và cắt kim loại/],
      ];
      for (const [button, name, flame, equation, obsLine] of cases) {
        await tab.click(`#${button}`);
        expect(await texts(tab, ['gasName', 'flameType', 'burnEquation'])).toEqual([name, flame, equation]);
        expect(await text(tab, 'obsText')).toMatch(obsLine);
        expect(await tab.locator(`#${button}`).getAttribute('aria-pressed')).toBe('true');
      }
      await tab.click('#btnIgnite');
      expect(await texts(tab, ['igniteText', 'flameType'])).toEqual(['Châm Lửa', 'Đã tắt lửa (Chỉ xì khí)']);
      // Choosing a gas describes that gas's flame but doesn't light it: the button must still
      // offer to light. Lighting it then replaces the description with "Đang cháy".
      await tab.click('#btnCH4');
      expect(await texts(tab, ['igniteText', 'flameType'])).toEqual(['Châm Lửa', 'Ngọn lửa xanh lam, không muội than']);
      await tab.click('#btnIgnite');
      expect(await texts(tab, ['igniteText', 'flameType'])).toEqual(['Tắt Lửa', 'Đang cháy']);
      await tab.locator('#flowSlider').fill('5');
      expect(await text(tab, 'flowVal')).toBe('5.0 L/p');
      await nextFrames(tab, 10);
      await expect.poll(() => paintedSamples(tab, 'flameCanvas')).toBeGreaterThan(20);
    });
  });
});

describe('hoa5 substitution and addition', () => {
  it('refuses an early litmus test with its alert, then turns the paper red with the lamp off', async () => {
    await withPage('/hoa5.html', async (tab) => {
      const shown = acceptAlerts(tab);
      // The refused test must leave the state line as it was; the alert is its one effect.
      await tab.click('#btnLitmus');
      expect(shown).toEqual(['Hãy chiếu ánh sáng để phản ứng thế sinh ra khí HCl trước khi thử quỳ tím!']);
      expect(await text(tab, 'modeState')).toBe('Đang chờ thao tác');
      await tab.click('#btnAction');
      expect(await texts(tab, ['actionText', 'modeState'])).toEqual(['Tắt Đèn UV', 'Đang chiếu ánh sáng (Mất màu vàng lục...)']);
      // Gives the lamp about 110 frames to form enough HCl for the litmus test. The lamp goes off
      // before the paper is used, so the result must depend on the gas already formed and not on
      // the light.
      await nextFrames(tab, 110);
      await tab.click('#btnAction');
      expect(await texts(tab, ['actionText', 'modeState'])).toEqual(['Chiếu Ánh Sáng UV', 'Đã tắt đèn']);
      await tab.click('#btnLitmus');
      expect(shown).toHaveLength(1);
      expect(await text(tab, 'modeState')).toBe('Giấy quỳ tím ẩm đã hóa ĐỎ do khí HCl tạo axit!');
    });
  });

  it('shows the litmus button in the substitution scene only, and rewrites the scene\'s texts', async () => {
    await withPage('/hoa5.html', async (tab) => {
      // The substitution, which the page opens with, is put last: the litmus button has to come
      // back after two scenes without it, and the texts have to be rewritten, not merely left from
      // the start.
      const cases: Array<[string, string, string, string, boolean, number]> = [
        ['btnAdd', '2. Phản ứng cộng: C₂H₄ làm mất màu dung dịch Brom', 'CH₂=CH₂ + Br₂ (da cam) → CH₂Br-CH₂Br (không màu)', 'Sục Khí Ethylene (C₂H₄)', false, 3],
        ['btnPoly', '3. Phản ứng trùng hợp Ethylene tạo Polyethylene (PE)', 'n CH₂=CH₂ → (t°, p, xt) (-CH₂-CH₂-)ₙ (Nhựa PE)', 'Gia Nhiệt & Nén Áp Suất', false, 1],
        ['btnSub', '1. Phản ứng thế: CH₄ + Cl₂ dưới ánh sáng khuếch tán', 'CH₄ + Cl₂ → (ánh sáng) CH₃Cl + HCl↑', 'Chiếu Ánh Sáng UV', true, 3],
      ];
      // The name bullets hides the helper of the same name inside this loop, which is why the
      // bullets are counted in place below.
      for (const [button, title, formula, action, litmus, bullets] of cases) {
        await tab.click(`#${button}`);
        expect(await texts(tab, ['modeTitle', 'reactionFormula', 'actionText', 'modeState'])).toEqual([title, formula, action, 'Đang chờ thao tác']);
        expect(await tab.locator('#btnLitmus').isVisible()).toBe(litmus);
        expect((await text(tab, 'mechText')).split('•').length - 1).toBe(bullets);
        expect(await tab.locator(`#${button}`).getAttribute('aria-pressed')).toBe('true');
      }
      await tab.click('#btnAdd');
      await tab.click('#btnAction');
      expect(await texts(tab, ['actionText', 'modeState'])).toEqual(['Ngừng Sục Khí', 'Đang sục khí C₂H₄ (Mất màu dung dịch brom...)']);
      await tab.click('#btnAction');
      // Stopping the gas leaves a shorter caption than the scene starts with; the restart button
      // then brings back the full one with the formula.
      expect(await text(tab, 'actionText')).toBe('Sục Khí Ethylene');
      await tab.click('button[aria-label="Làm lại thí nghiệm"]');
      expect(await texts(tab, ['actionText', 'modeState'])).toEqual(['Sục Khí Ethylene (C₂H₄)', 'Đang chờ thao tác']);
      await tab.click('#btnPoly');
      await nextFrames(tab);
      await expect.poll(() => paintedSamples(tab, 'polyCanvas')).toBeGreaterThan(20);
    });
  });
});

describe('hoa6 ethanol', () => {
  it('puts out the lamp, drops sodium and lights the 45° liquor through its buttons', async () => {
    await withPage('/hoa6.html', async (tab) => {
      // One action button serves all three experiments: it switches the flame in the first, drops
      // a fresh piece of sodium in the second and lights or puts out the liquor in the third. The
      // flame burns from the start, so the first click puts it out.
      await tab.click('#btnAction');
      expect(await texts(tab, ['expStatus', 'actionText'])).toEqual(['Đã tắt lửa cồn', 'Tắt / Bật Lửa']);
      await tab.click('#btnAction');
      expect(await text(tab, 'expStatus')).toBe('Ngọn lửa đang cháy');
      await tab.click('#b2');
      expect(await texts(tab, ['expTitle', 'expStatus', 'reactionEquation', 'actionText'])).toEqual([
        'Thí nghiệm 2: C₂H₅OH tác dụng với kim loại Natri (Na)',
        'Mẩu Na chìm đáy và sủi bọt khí H₂',
        '2C₂H₅OH + 2Na → 2C₂H₅ONa + H₂↑',
        'Thả Mẩu Natri Mới',
      ]);
      // The two densities explain the status above: sodium at 0.97 g/cm³ is heavier than ethanol
      // at 0.789 g/cm³, so it sinks.
      expect(await text(tab, 'obsText')).toMatch(/^• Điểm vật lí quan trọng:.*0\.97 g\/cm³.*0\.789 g\/cm³/);
      await tab.click('#btnAction');
      expect(await text(tab, 'expStatus')).toBe('Đã thả mẩu Natri mới vào đáy ống cồn!');
      await tab.click('#b3');
      expect(await texts(tab, ['expStatus', 'actionText'])).toEqual(['Độ rượu = (V_rượu nguyên chất / V_hỗn hợp) × 100°', 'Châm Rượu 45°']);
      await tab.click('#btnAction');
      expect(await text(tab, 'expStatus')).toBe('Rượu 45° cháy với ngọn lửa xanh mờ');
      await tab.click('#btnAction');
      expect(await text(tab, 'expStatus')).toBe('Độ rượu = (V_rượu nguyên chất / V_hỗn hợp) × 100°');
      // Lit again first, so that the restart has a flame to put out. The restart stays with the
      // third experiment instead of going back to the first.
      await tab.click('#btnAction');
      await tab.click('text=Làm Lại');
      expect(await texts(tab, ['expStatus', 'actionText'])).toEqual(['Độ rượu = (V_rượu nguyên chất / V_hỗn hợp) × 100°', 'Châm Rượu 45°']);
      expect(await pressed(tab, ['b1', 'b2', 'b3'])).toEqual(['false', 'false', 'true']);
      await expect.poll(() => paintedSamples(tab, 'chemCanvas')).toBeGreaterThan(20);
    });
  });
});

/** The colour painted at (fx · width + dx, fy · height + dy) of the lesson's canvas box. */
const pixelAt = (tab: Page, point: { fx: number; dx: number; fy: number; dy: number }) =>
  tab.evaluate(({ fx, dx, fy, dy }) => {
    const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement;
    // getImageData counts backing-store pixels and ignores the drawing scale, so the point is
    // worked out in box pixels and then multiplied. In a box 400 wide at ratio 2, fx 0.48 and dx
    // 100 give 292 and then 584. Alpha is left out, so an unpainted point reads as black.
    const ratio = canvas.width / canvas.clientWidth;
    const x = fx * canvas.clientWidth + dx;
    const y = fy * canvas.clientHeight + dy;
    const [r, g, b] = canvas.getContext('2d')!.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data;
    return { r, g, b };
  }, point);

/** Runs the lesson's per-frame step and drawing this many times. */
const drawFrames = (tab: Page, count: number) =>
  tab.evaluate((n) => {
    // All the steps run inside one call, without waiting for the screen. The page has to be opened
    // with noFrames, otherwise the lesson's own frames would add to the count and the painted
    // colour would depend on timing.
    for (let i = 0; i < n; i++) (window as unknown as { draw(): void }).draw();
  }, count);

describe('hoa7 acetic acid', () => {
  it('draws the ester as a colourless layer on the salt solution, as the observation says', async () => {
    await withPage(
      '/hoa7.html',
      async (tab) => {
        expect(await text(tab, 'obsText')).toContain('không màu');
        // 800 heated frames: a layer 20 px thick resting on the surface at cy + 80.
        await drawFrames(tab, 800);
        // With the surface at 80 below the middle and the layer 20 thick, the ester fills 60 to
        // 80. The first point, at 64, lies inside it; the second, at 95, lies 15 below the surface
        // in the salt solution. Both share the same x, so the liquid is all that differs.
        const ester = await pixelAt(tab, { fx: 0.48, dx: 100, fy: 0.5, dy: 64 });
        const salt = await pixelAt(tab, { fx: 0.48, dx: 100, fy: 0.5, dy: 95 });
        // Not yellow: as much blue as red, and lighter than the solution it floats on.
        expect(ester.b).toBeGreaterThanOrEqual(ester.r);
        expect(ester.r).toBeGreaterThan(salt.r + 20);
      },
      noFrames,
    );
  });

  it('switches the lamp, and shows the heat button in the esterification only', async () => {
    await withPage('/hoa7.html', async (tab) => {
      // The lamp burns from the start, so the first click switches it off. Lighting it again gives
      // a status of its own, not the one shown at the start.
      await tab.click('#btnHeat');
      expect(await texts(tab, ['heatText', 'expStatus'])).toEqual(['Bật Đèn Cồn', 'Đã tắt gia nhiệt']);
      await tab.click('#btnHeat');
      expect(await texts(tab, ['heatText', 'expStatus'])).toEqual(['Tắt Đèn Cồn', 'Đang đun nóng ngưng tụ ester']);
      const cases: Array<[string, string, string, string]> = [
        ['m2', 'CH₃COOH tác dụng với đá vôi (CaCO₃)', 'Viên đá vôi tan dần và sủi bọt khí CO₂', '2CH₃COOH + CaCO₃ → (CH₃COO)₂Ca + H₂O + CO₂↑'],
        ['m3', 'Tác dụng với chất chỉ thị: Giấy quỳ tím', 'Giấy quỳ tím chuyển sang màu ĐỎ', 'CH₃COOH ⇌ CH₃COO⁻ + H⁺ (Axit yếu làm đỏ quỳ tím)'],
      ];
      for (const [button, title, status, equation] of cases) {
        await tab.click(`#${button}`);
        expect(await texts(tab, ['expTitle', 'expStatus', 'reactionEquation'])).toEqual([title, status, equation]);
        expect(await bullets(tab, 'obsText')).toBe(1);
        expect(await tab.locator('#btnHeat').isVisible()).toBe(false);
        // Lets the newly chosen scene draw before the samples are counted, so the count doesn't
        // rest on the scene before it.
        await nextFrames(tab, 5);
        await expect.poll(() => paintedSamples(tab, 'chemCanvas')).toBeGreaterThan(20);
      }
      await tab.click('#m1');
      // The lamp is switched off here so that the restart has something to do: it must light it
      // again and bring back the start's status, which differs from the one a click on the lamp
      // gives.
      await tab.click('#btnHeat');
      await tab.click('text=Làm Lại');
      expect(await texts(tab, ['heatText', 'expStatus'])).toEqual(['Tắt Đèn Cồn', 'Đang đun cách thủy • Ngưng tụ Ethyl Acetate thơm']);
      expect(await tab.locator('#btnHeat').isVisible()).toBe(true);
      expect(await pressed(tab, ['m1', 'm2', 'm3'])).toEqual(['true', 'false', 'false']);
    });
  });
});

describe('hoa9 starch and iodine', () => {
  it.each([
    ['btnStarch', { fx: 0.5, dx: 0, fy: 0.55, dy: 35 }],
    ['btnPotato', { fx: 0.5, dx: 0, fy: 0.55, dy: 38 }],
    ['btnBanana', { fx: 0.5, dx: 0, fy: 0.55, dy: 38 }],
  ])('one iodine drop on %s already shows blue-violet', async (button, point) => {
    await withPage(
      '/hoa9.html',
      async (tab) => {
        await tab.click(`#${button}`);
        await tab.click('text=Nhỏ 1 Giọt I₂');
        // The drop needs frames to fall and spread its colour. Eighty are drawn by hand, so the
        // pixel is the same however fast the machine is.
        await drawFrames(tab, 80);
        const { r, g, b } = await pixelAt(tab, point);
        // Blue must lead green by more than 40 and red by more than 30, with red no lower than
        // green, which leans the colour to violet and not to cyan: (60, 50, 120) would pass, (50,
        // 60, 120) would not.
        expect(b).toBeGreaterThan(g + 40);
        expect(b).toBeGreaterThan(r + 30);
        expect(r).toBeGreaterThanOrEqual(g);
      },
      noFrames,
    );
  });

  it('says the colour returns at the temperature where it does', async () => {
    await withPage(
      '/hoa9.html',
      async (tab) => {
        const explanation = await text(tab, 'obsText');
        // The explanation must name the same limit as the reaction line, which gives 65 °C for the
        // colour's loss; a second figure for its return would contradict it.
        expect(explanation).toContain('65°C');
        expect(explanation).not.toContain('40°C');
      },
      noFrames,
    );
  });

  it('counts the drops, heats through the slider and keeps the temperature across samples', async () => {
    await withPage('/hoa9.html', async (tab) => {
      for (let i = 0; i < 3; i++) await tab.click('text=Nhỏ 1 Giọt I₂');
      expect(await text(tab, 'expStatus')).toBe('Đã nhỏ: 3 giọt I₂');
      await tab.locator('#tempSlider').fill('80');
      expect(await text(tab, 'tempVal')).toBe('80°C');
      // A new sample starts without iodine, while the 80 °C belong to the slider and stay.
      await tab.click('#btnBanana');
      expect(await texts(tab, ['sampleTitle', 'expStatus', 'tempVal'])).toEqual(['Mẫu thử: Lát Chuối Xanh trên Đĩa Petri', 'Chưa nhỏ giọt I₂', '80°C']);
      // One drop is added first so that the restart has something to clear; the banana must stay
      // the chosen sample.
      await tab.click('text=Nhỏ 1 Giọt I₂');
      await tab.click('text=Làm Mới');
      expect(await text(tab, 'expStatus')).toBe('Chưa nhỏ giọt I₂');
      expect(await pressed(tab, ['btnStarch', 'btnPotato', 'btnBanana'])).toEqual(['false', 'false', 'true']);
      await expect.poll(() => paintedSamples(tab, 'chemCanvas')).toBeGreaterThan(20);
    });
  });
});

/** A fingerprint of the canvas's pixels, to tell whether the scene changed. */
const canvasPrint = (tab: Page) =>
  tab.evaluate(() => {
    const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let print = 0;
    // Each pixel's channels get different weights, so swapped colours count as a change: (1, 2, 3,
    // 4) gives 1 + 14 + 39 + 68 = 122. Multiplying the running value by 31 makes the position
    // count too, and | 0 keeps it a 32-bit integer. Different prints prove different scenes; equal
    // ones make equal scenes very likely.
    for (let i = 0; i < data.length; i += 4) print = (print * 31 + data[i] + 7 * data[i + 1] + 13 * data[i + 2] + 17 * data[i + 3]) | 0;
    return print;
  });

const SILVER_STATUS = /^Đang ngâm cách thủy • Bạc phủ gương (\d{1,3})%$/;
/**
 * Gives -1 when the status has another wording, so an unexpected text can't pass for 0 %.
 */
const silverPercent = async (tab: Page) => Number(SILVER_STATUS.exec(await text(tab, 'expStatus'))?.[1] ?? -1);

describe('hoa8 silver mirror', () => {
  it('silvers the tube after "Thêm Glucose" at 70 °C and cleans it with "Làm Sạch Ống"', async () => {
    await withPage('/hoa8.html', async (tab) => {
      // Half a minute's worth of waiting isn't needed: 30 frames without glucose must leave the
      // glass at 0 %, although the bath is already at 70 °C.
      await nextFrames(tab, 30);
      expect(await silverPercent(tab)).toBe(0);
      await tab.click('text=Thêm Glucose');
      // Waits for 2 % before taking the first value, so the silvering is under way. The readout
      // has whole percents, so the 30 frames after it must add at least one.
      await expect.poll(() => silverPercent(tab), { timeout: 5000 }).toBeGreaterThanOrEqual(2);
      const first = await silverPercent(tab);
      await nextFrames(tab, 30);
      expect(await silverPercent(tab)).toBeGreaterThan(first);
      await tab.click('text=Làm Sạch Ống');
      expect(await text(tab, 'expStatus')).toBe('Đang ngâm cách thủy • Bạc phủ gương 0%');
      // Cleaning must take away the glucose along with the silver; otherwise the percentage would
      // climb again during these frames.
      await nextFrames(tab, 30);
      expect(await silverPercent(tab)).toBe(0);
      await tab.locator('#tempSlider').fill('20');
      expect(await text(tab, 'tempVal')).toBe('20°C');
    });
  });

  it('shows a reflection under a hovering mouse, gone when it leaves', async () => {
    await withPage('/hoa8.html', async (tab) => {
      await nextFrames(tab, 5);
      // The comparison works because the scene stands still without a pointer: an animation that
      // moved by itself would change the print from frame to frame, and the check after the mouse
      // has left could not find this one again.
      const plain = await canvasPrint(tab);
      const box = (await tab.locator('#chemCanvas').boundingBox())!;
      await tab.mouse.move(box.x + box.width / 2, box.y + box.height * 0.55);
      await nextFrames(tab, 3);
      expect(await canvasPrint(tab)).not.toBe(plain);
      // 120 px below the canvas, so the pointer really leaves it and the reflection has to go.
      await tab.mouse.move(box.x + box.width / 2, box.y + box.height + 120);
      await nextFrames(tab, 3);
      expect(await canvasPrint(tab)).toBe(plain);
    });
  });

  it('shows a reflection under a touch', async () => {
    await withPage(
      '/hoa8.html',
      async (tab) => {
        await nextFrames(tab, 5);
        const plain = await canvasPrint(tab);
        const box = (await tab.locator('#chemCanvas').boundingBox())!;
        // A tap includes lifting the finger, and the reflection must still be there three frames
        // later, so the end of the touch may not clear it at once. The tap needs the touch option
        // given below.
        await tab.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.55);
        await nextFrames(tab, 3);
        expect(await canvasPrint(tab)).not.toBe(plain);
      },
      { hasTouch: true, viewport: { width: 390, height: 844 } },
    );
  });
});
