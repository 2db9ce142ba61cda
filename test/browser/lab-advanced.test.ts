// The advanced lab in Chromium: the stations' figures over the real engines,
// the teaching stations' controls, and the three canvases drawing and moving.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FAILURE_RULES } from '../../src/engines/failure-engine/rules';
import { HISTORICAL_SCENARIOS } from '../../src/engines/history-engine/scenarios';
import { withPage } from './harness';

const PAGE = '/lab-advanced.html';

/**
 * textContent also reads elements that are not displayed, so a figure can be checked while its
 * station is hidden. A missing text becomes an empty string.
 */
async function text(page: Page, id: string): Promise<string> {
  return ((await page.locator(`#${id}`).textContent()) ?? '').trim();
}

/**
 * Returns the whole class attribute, so the tests look for one class inside it instead of
 * comparing the full list.
 */
async function classes(page: Page, id: string): Promise<string> {
  return (await page.locator(`#${id}`).getAttribute('class')) ?? '';
}

async function station(page: Page, id: string): Promise<void> {
  await page.locator(`#tab_${id}`).click();
}

/**
 * A cell whose classes mention rose gets " !" after its text, as in "17.30% !". One comparison
 * then covers the figures and their warning colour.
 */
async function comparisonTable(page: Page): Promise<string[][]> {
  return page.$$eval('#circuitComparisonBody tr', (rows) =>
    rows.map((row) => [...row.querySelectorAll('td')].map((cell) => `${cell.textContent?.trim()}${cell.className.includes('rose') ? ' !' : ''}`)),
  );
}

/** Types each equation into the balancer, presses "Cân Bằng" and expects its balanced form. */
async function expectBalanced(page: Page, cases: ReadonlyArray<readonly [equation: string, balanced: string]>): Promise<void> {
  for (const [equation, balanced] of cases) {
    await page.locator('#inputChemEq').fill(equation);
    await page.getByRole('button', { name: 'Cân Bằng' }).click();
    await expect(text(page, 'outputBalancedEq')).resolves.toBe(balanced);
  }
}

/** Sets a slider or field the way a user's change does. */
async function setValue(page: Page, id: string, value: string, event: 'input' | 'change'): Promise<void> {
  // Assigning the value fires nothing by itself, so the event is dispatched by hand. It must be
  // the one the control listens for: these tests use "input" for the slider and "change" for the
  // fields. The arguments travel as a tuple because the callback runs in the page and cannot see
  // this function's variables.
  await page.evaluate(
    ([id, value, event]) => {
      const input = document.getElementById(id) as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event(event, { bubbles: true }));
    },
    [id, value, event] as const,
  );
}

/** Pixels that are not fully transparent, and a cheap digest of the picture. */
async function canvasPicture(page: Page, id: string): Promise<{ painted: number; digest: number }> {
  // Reads the whole backing store, so the count is in device pixels and grows with the device
  // pixel ratio.
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    let digest = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0) painted++;
      // The digest depends on order, so a shape that moves changes it even when its colours stay
      // the same: values 1 then 0 give 31, 0 then 1 give 1. The remainder keeps the product small
      // enough for exact integers. Alpha is not part of it.
      digest = (digest * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13) % 1_000_000_007;
    }
    return { painted, digest };
  }, id);
}

const nextFrames = (page: Page, count: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        // With a count of 3, the ticks leave 2, 1 and 0, so the promise resolves in the third
        // frame.
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );

describe('advanced lab: computing stations', () => {
  it('shows the defaults of the drift, circuit and chemistry stations', async () => {
    await withPage(PAGE, async (page) => {
      await expect(page.title()).resolves.toContain('TAVIKLAB — Advanced Scientific Virtual Laboratory');
      await expect(text(page, 'statFinalP')).resolves.toBe('0.903');
      await expect(text(page, 'statStdDev')).resolves.toBe('± 0.040');
      await expect(text(page, 'statMinMax')).resolves.toBe('[0.85 - 0.97]');
      await expect(text(page, 'valBenchmarkTime')).resolves.toMatch(/^\d+(\.\d+)? ms$/);
      const theoretical = await page.evaluate(() => {
        const chart = window.Chart!.getChart('monteCarloChart')!;
        // Found by its label, so the check does not depend on the order in which the series are
        // drawn. Index 100 is the last point the test expects of the curve.
        const series = chart.data.datasets.find((set) => set.label === 'Theoretical Expectation')!;
        return { last: series.data[100], count: chart.data.datasets.length, legend: chart.options.plugins?.legend?.display };
      });
      // Band (max and min), ten runs, theory, mean.
      expect(theoretical).toEqual({ last: 0.90155, count: 14, legend: false });
      await expect(classes(page, 'btnModeIdeal')).resolves.toContain('text-cyan-300');

      await station(page, 'physics');
      // These readouts hang together: 10.023 V and 1.977 V add up to 12 V, and a load taking 19.54
      // W of 12 × 1.977 = 23.72 W gives the 82.37 % efficiency.
      await expect(text(page, 'resCurrent')).resolves.toBe('1.977 A');
      await expect(text(page, 'resVoltage')).resolves.toBe('10.023 V');
      await expect(text(page, 'resDrop')).resolves.toBe('1.977 V');
      await expect(text(page, 'resEfficiency')).resolves.toBe('82.37 %');
      await expect(text(page, 'circuitStatusBanner')).resolves.toBe('HOẠT ĐỘNG BÌNH THƯỜNG');
      // Columns are name, ideal value, real value and deviation from the ideal. For the power,
      // (28.57 - 19.54) / 28.57 is 31.6 %. The deviations come from unrounded values, so
      // recomputing one from the printed figures can miss by a few hundredths.
      await expect(comparisonTable(page)).resolves.toEqual([
        ['Cường độ dòng I', '2.39 A', '1.98 A', '17.30% !'],
        ['Hiệu điện thế terminal U', '12.00 V', '10.02 V', '16.47% !'],
        ['Công suất tiêu thụ P_load', '28.57 W', '19.54 W', '31.60% !'],
        ['Hiệu suất mạch H', '100.00 %', '82.37 %', '17.63% !'],
      ]);
      await expect(page.locator('#labAdvWireRes .katex').count()).resolves.toBe(1);

      await station(page, 'chemistry');
      await expect(text(page, 'valPhOutput')).resolves.toBe('2.88');
      await expect(text(page, 'valPhNature')).resolves.toBe('Axit');
      await expect(classes(page, 'valPhNature')).resolves.toContain('text-rose-400');
      await expect(text(page, 'valIndicatorColor')).resolves.toBe('Đỏ');
      await expect(text(page, 'outputBalancedEq')).resolves.toBe('2 Al + 3 H2SO4 -> Al2(SO4)3 + 3 H2');
      // Counted after two changes of station, so a tab that failed to hide the previous section
      // would show here.
      await expect(page.locator('.station-section:visible').count()).resolves.toBe(1);
    });
  });

  it('measures every readout with its ± band in realistic mode, and shows the model’s values again in ideal mode', async () => {
    await withPage(PAGE, async (page) => {
      await station(page, 'physics');
      await page.locator('#btnModeRealistic').click();
      await expect(classes(page, 'btnModeRealistic')).resolves.toContain('text-amber-300');
      const current = await text(page, 'resCurrent');
      // Value and band sit in one element without a space between them, as in "1.977 A± 0.080 A".
      // If the text does not match, both parts stay undefined, become NaN and fail the checks
      // below.
      const [, measured, band] = /^(\d+\.\d{3}) A± (\d+\.\d{3}) A$/.exec(current) ?? [];
      // 0.04 × 1.977 + 0.0005 is 0.07958. Closeness to three digits allows less than 0.0005 of
      // difference, so of the values with three decimals only 0.080 passes.
      expect(Number(band)).toBeCloseTo(0.04 * 1.977 + 0.0005, 3);
      // The reading is not fixed, so only its distance from the model's 1.977 A is bounded; 0.3 A
      // is nearly four times the band.
      expect(Math.abs(Number(measured) - 1.977)).toBeLessThan(0.3);
      for (const id of ['resVoltage', 'resDrop']) await expect(text(page, id)).resolves.toMatch(/^\d+\.\d{3} V± \d+\.\d{3} V$/);
      await expect(text(page, 'resEfficiency')).resolves.toMatch(/^\d+\.\d{2} %± \d+\.\d{2} %$/);

      await page.locator('#btnModeIdeal').click();
      // The exact figure must come back without a band, which shows that measuring did not alter
      // the model's value.
      await expect(text(page, 'resCurrent')).resolves.toBe('1.977 A');
    });
  });

  it('blows the fuse and keeps it blown until replaced', async () => {
    await withPage(PAGE, async (page) => {
      await station(page, 'physics');
      await expect(text(page, 'resCurrent')).resolves.toBe('1.977 A');

      // A load of 0 leaves just the small remaining resistances, and the current of 11.21 A is
      // above the fuse's 5 A.
      await setValue(page, 'rngLoadR', '0', 'input');
      await expect(text(page, 'circuitStatusBanner')).resolves.toBe('CẦU CHÌ BỊ ĐỨT (QUÁ TẢI)');
      await expect(page.locator('#circuitStatusBanner svg.lucide-octagon-alert').count()).resolves.toBe(1);
      await expect(text(page, 'circuitStatusDesc')).resolves.toBe('Cầu chì bị đứt! Cường độ dòng điện (11.21A) vượt quá giới hạn an toàn (5A).');
      await expect(text(page, 'resCurrent')).resolves.toBe('0.000 A');
      await expect(text(page, 'resEfficiency')).resolves.toBe('0.00 %');
      // The ideal column has no fuse and still shows 600 A, while the real current is 0, hence the
      // deviation of 100 %. Where the ideal power is itself 0, the deviation must read 0.00 % and
      // not a failed division.
      await expect(comparisonTable(page)).resolves.toEqual([
        ['Cường độ dòng I', '600.00 A', '0.00 A', '100.00% !'],
        ['Hiệu điện thế terminal U', '12.00 V', '12.00 V', '0.00%'],
        ['Công suất tiêu thụ P_load', '0.00 W', '0.00 W', '0.00%'],
        ['Hiệu suất mạch H', '100.00 %', '0.00 %', '100.00% !'],
      ]);
      const replace = page.locator('#btnReplaceFuse');
      await expect(replace.isVisible()).resolves.toBe(true);

      // With the load back at 5 the banner changes, but the replace button stays: it goes away
      // through its own click, not through a harmless load.
      await setValue(page, 'rngLoadR', '5', 'input');
      await expect(text(page, 'circuitStatusBanner')).resolves.toBe('HOẠT ĐỘNG BÌNH THƯỜNG');
      await expect(replace.isVisible()).resolves.toBe(true);
      await replace.click();
      await expect(replace.isVisible()).resolves.toBe(false);
    });
  });

  it('balances the samples and reports a text without an arrow', async () => {
    await withPage(PAGE, async (page) => {
      await station(page, 'chemistry');
      // Each sample button fills in the equation and balances it in one click, so "Cân Bằng" is
      // not pressed for these.
      const cases: Array<[button: string, balanced: string]> = [
        ['Fe + HCl', 'Fe + 2 HCl -> FeCl2 + H2'],
        ['NaOH + H3PO4', '3 NaOH + H3PO4 -> Na3PO4 + 3 H2O'],
        ['BaCl2 + Na2SO4', 'BaCl2 + Na2SO4 -> BaSO4 + 2 NaCl'],
      ];
      for (const [button, balanced] of cases) {
        // By default a role's name matches any part of the label; exact keeps a button with a
        // longer label from being matched as well.
        await page.getByRole('button', { name: button, exact: true }).click();
        await expect(text(page, 'outputBalancedEq')).resolves.toBe(balanced);
      }
      await page.locator('#inputChemEq').fill('Fe + HCl');
      await page.getByRole('button', { name: 'Cân Bằng' }).click();
      // The message must mention the arrow that the input lacks, and the next check makes sure the
      // typed text is kept so that it can be corrected.
      await expect(text(page, 'outputBalancedEq')).resolves.toMatch(/^Lỗi phân tích cú pháp: .*->/);
      await expect(page.locator('#inputChemEq').inputValue()).resolves.toBe('Fe + HCl');

      // Choosing a species is enough to recompute the pH; no button is involved.
      await page.locator('#selPhSpecies').selectOption('NaOH');
      await expect(text(page, 'valPhOutput')).resolves.toBe('13.00');
      await expect(classes(page, 'valPhNature')).resolves.toContain('text-cyan-400');
    });
  });

  it('reads a very dilute acid as neutral, notes a clamped pH, and balances hydrates and textbook arrows', async () => {
    await withPage(PAGE, async (page) => {
      await station(page, 'chemistry');
      await page.locator('#selPhSpecies').selectOption('HCl');
      // Filling does not count as a finished edit. Enter or leaving the field sends the change,
      // and further down leaving it is enough.
      await page.locator('#numPhConc').fill('1e-9');
      await page.locator('#numPhConc').press('Enter');
      await page.locator('#numPhConc').blur();
      const pH = Number(await text(page, 'valPhOutput'));
      // At 1e-9 mol/L the acid adds almost nothing to water's own 1e-7, so the pH is about 6.998.
      // Taking the logarithm of the concentration alone would give 9, a basic reading for an acid.
      expect(pH).toBeGreaterThanOrEqual(6.98);
      expect(pH).toBeLessThanOrEqual(7);
      await expect(text(page, 'valPhNature')).resolves.toBe('Trung tính');
      await expect(text(page, 'valIndicatorColor')).resolves.toBe('Tím');

      // For a strong acid at 5 mol/L the logarithm gives about -0.70, which is held at 0 with a
      // note. The concentration stays in place for NaOH, where 14.70 is held at 14.
      await page.locator('#numPhConc').fill('5');
      await page.locator('#numPhConc').blur();
      await expect(text(page, 'valPhOutput')).resolves.toBe('0.00 ≈ 0 (giới hạn thang đo)');
      await expect(text(page, 'valPhNature')).resolves.toBe('Axit');
      await page.locator('#selPhSpecies').selectOption('NaOH');
      await expect(text(page, 'valPhOutput')).resolves.toBe('14.00 ≈ 14 (giới hạn thang đo)');
      // The beaker keeps reading the value at the start of the box.
      await page.getByRole('button', { name: '💧 Nhỏ Giọt' }).click();
      await page.waitForFunction(() => (document.getElementById('chemLiquidVolumeText')?.textContent ?? '').includes('pH 14.00'));

      // The hydrate holds five units of water, so the right side needs 5 H2O. Input may use a
      // plain dot or the textbook arrow; the output is written with "·" and "->".
      await expectBalanced(page, [
        ['CuSO4.5H2O -> CuSO4 + H2O', 'CuSO4·5H2O -> CuSO4 + 5 H2O'],
        ['Fe + HCl → FeCl2 + H2', 'Fe + 2 HCl -> FeCl2 + H2'],
      ]);
    });
  });

  it('balances formulas written as the lessons write them, with subscript digits', async () => {
    await withPage(PAGE, async (page) => {
      await station(page, 'chemistry');
      // Subscripts come back as typed, while the coefficients are plain digits. Cl₂ brings two
      // chlorine atoms, so two NaCl are needed and then two Na.
      await expectBalanced(page, [
        ['Na + Cl₂ → NaCl', '2 Na + Cl₂ -> 2 NaCl'],
        ['H₂ + O₂ → H₂O', '2 H₂ + O₂ -> 2 H₂O'],
        ['Fe + HCl → FeCl₂ + H₂', 'Fe + 2 HCl -> FeCl₂ + H₂'],
      ]);
    });
  });

  it('refuses an empty or out-of-range fitness or seed with the station’s error and keeps the last run; refuses an empty or negative concentration', async () => {
    await withPage(PAGE, async (page) => {
      const error = page.locator('#mcFieldError');
      for (const [id, value, message] of [
        ['numFitaa', '-1', 'w(aa) = -1 nằm ngoài khoảng cho phép (từ 0 đến 1,5).'],
        ['numFitAA', '99', 'w(AA) = 99 nằm ngoài khoảng cho phép (từ 0 đến 1,5).'],
        ['numFitaa', '', 'Ô w(aa) đang trống: hãy nhập một số từ 0 đến 1,5.'],
        ['numSeed', '', 'Ô Random Seed đang trống: hãy nhập một số từ 0 đến 4294967295.'],
      ]) {
        // Kept so that the field can be put back at the end of the round; otherwise the next
        // round's error could stem from this field as well.
        const before = await page.locator(`#${id}`).inputValue();
        await setValue(page, id, value, 'change');
        await expect(error.isVisible()).resolves.toBe(true);
        await expect(error.textContent()).resolves.toContain(message);
        await expect(page.locator(`#${id}`).getAttribute('aria-invalid')).resolves.toBe('true');
        await expect(classes(page, id)).resolves.toContain('border-rose-500');
        // The refused value stays in the field for the user to correct and is not replaced by a
        // default or by the nearest limit.
        await expect(page.locator(`#${id}`).inputValue()).resolves.toBe(value);
        // The statistics still show the default run, so a refused field must stop a new run
        // without clearing the last result.
        await expect(text(page, 'statFinalP')).resolves.toBe('0.903');
        await expect(text(page, 'statStdDev')).resolves.toBe('± 0.040');
        await setValue(page, id, before, 'change');
        await expect(error.isVisible()).resolves.toBe(false);
        // Once the field is valid the attribute must be gone altogether; a value of "false" would
        // fail here.
        await expect(page.locator(`#${id}`).getAttribute('aria-invalid')).resolves.toBeNull();
      }

      await station(page, 'chemistry');
      const phError = page.locator('#phFieldError');
      for (const [value, message] of [
        ['-1', 'Nồng độ mol (C_M) = -1 nằm ngoài khoảng cho phép (từ 0 trở lên).'],
        ['', 'Ô Nồng độ mol (C_M) đang trống: hãy nhập một số từ 0 trở lên.'],
      ]) {
        await setValue(page, 'numPhConc', value, 'change');
        await expect(phError.isVisible()).resolves.toBe(true);
        await expect(phError.textContent()).resolves.toContain(message);
        await expect(page.locator('#numPhConc').getAttribute('aria-invalid')).resolves.toBe('true');
        await expect(page.locator('#numPhConc').inputValue()).resolves.toBe(value);
        // Unlike the drift station, this one does not keep its last figures: the three readouts
        // turn to "--" while the concentration is refused.
        for (const id of ['valPhOutput', 'valPhNature', 'valIndicatorColor']) await expect(text(page, id)).resolves.toBe('--');
      }
      // The beaker must cope with a missing pH too, and writes "--" beside the volume where a
      // number would stand.
      await page.getByRole('button', { name: '💧 Nhỏ Giọt' }).click();
      await page.waitForFunction(() => (document.getElementById('chemLiquidVolumeText')?.textContent ?? '').includes('mL • pH --'));
      // Zero is the lowest concentration accepted. It means plain water, so the result is 7.00 and
      // the error goes away.
      await setValue(page, 'numPhConc', '0', 'change');
      await expect(text(page, 'valPhOutput')).resolves.toBe('7.00');
      await expect(text(page, 'valPhNature')).resolves.toBe('Trung tính');
      await expect(phError.isVisible()).resolves.toBe(false);
      await expect(page.locator('#numPhConc').getAttribute('aria-invalid')).resolves.toBeNull();
    });
  });

  it('puts the soot fitness into the form again after the defaults, and counts the predator’s survivors', async () => {
    await withPage(PAGE, async (page) => {
      // The defaults come first so that the form is known to hold other values before the soot
      // scenario writes its own.
      await page.getByRole('button', { name: 'Mặc định' }).click();
      await page.locator('button[title="Bụi than công nghiệp bám thân cây (AA ưu thế)"]').click();
      await expect(page.locator('#numFitAA').inputValue()).resolves.toBe('1.25');
      await expect(page.locator('#numFitaa').inputValue()).resolves.toBe('0.35');
      // No exact figure is fixed here; a result other than the default 0.903 shows that the
      // simulation ran again with the new fitness.
      await expect(text(page, 'statFinalP')).resolves.not.toBe('0.903');
      await page.locator('button[title="Đàn chim săn mồi sà xuống săn bắt"]').click();
      // The number of survivors is left open, so the pattern checks just the form of the message.
      await expect(text(page, 'txtHabitatCount')).resolves.toMatch(/^\d+ cá thể \(Sau đợt săn\)$/);
    });
  });
});

describe('advanced lab: teaching stations', () => {
  it.each(['CIRCUIT_SHORT', 'AMMETER_IN_PARALLEL'] as const)('%s shows its failure at hint level 1, and every level opens in any order', async (ruleId) => {
    // The expected texts are taken from the engine's own rule, so rewording a rule does not break
    // this test, but a page that shows the wrong field does.
    const rule = FAILURE_RULES[ruleId];
    await withPage(PAGE, async (page) => {
      await station(page, 'failures');
      // No failure is active yet, so a hint button must answer with the general prompt and not
      // with the hint of some rule.
      await page.locator('#btnHint2').click();
      await expect(text(page, 'failHintDisplayBox')).resolves.toBe('Nhấn Cấp 1, Cấp 2 hoặc Cấp 3 để mở gợi ý.');

      // The button is found by its inline handler, which ties the click to the rule's id whatever
      // its label says.
      await page.locator(`button[onclick="triggerFailureScenario('${ruleId}')"]`).click();
      await expect(text(page, 'failScenarioTitle')).resolves.toBe(rule.title);
      await expect(text(page, 'failSeverityBadge')).resolves.toBe(`Mức độ: ${rule.consequence.severity}`);
      await expect(text(page, 'failVisualEffect')).resolves.toBe(rule.consequence.visualEffect);
      await expect(text(page, 'failDirectCause')).resolves.toBe(rule.directCause);
      await expect(text(page, 'failContribFactor')).resolves.toBe(rule.contributingFactors.join(' '));
      // Level 1 opens together with the failure, without a click on its button.
      await expect(text(page, 'failHintDisplayBox')).resolves.toBe(`[Gợi ý Cấp 1]: ${rule.hints.level1}`);
      await expect(classes(page, 'btnHint1')).resolves.toContain('bg-cyan-600');

      // The order skips level 2 at first, goes back, and ends on a level that was already open, so
      // no level may depend on the one before it.
      for (const level of [3, 1, 2, 3] as const) {
        await page.locator(`#btnHint${level}`).click();
        await expect(text(page, 'failHintDisplayBox')).resolves.toBe(`[Gợi ý Cấp ${level}]: ${rule.hints[`level${level}`]}`);
        await expect(classes(page, `btnHint${level}`)).resolves.toContain('bg-cyan-600');
        // Exactly one highlighted button means that the previous level lost its highlight when
        // this one was opened.
        await expect(page.locator('.hint-btn.bg-cyan-600').count()).resolves.toBe(1);
      }

      await page.getByRole('button', { name: 'Đặt lại thí nghiệm' }).click();
      await expect(text(page, 'failScenarioTitle')).resolves.toBe('CHƯA KÍCH HOẠT SỰ CỐ');
      await expect(text(page, 'failSeverityBadge')).resolves.toBe('Chờ thao tác');
      await expect(page.locator('.hint-btn.bg-cyan-600').count()).resolves.toBe(0);
    });
  });

  it('opens each historical record in the modal, with the 1865 table only for Mendel', async () => {
    await withPage(PAGE, async (page) => {
      await station(page, 'history');
      const modal = page.locator('#modalHistory');
      // Going through the engine's table means that a record added there also needs a button on
      // the page, or the click below times out.
      for (const record of Object.values(HISTORICAL_SCENARIOS)) {
        await page.locator(`button[onclick="openHistoricalModal('${record.id}')"]`).click();
        await expect(modal.isVisible()).resolves.toBe(true);
        // The assistant's button lies under the modal's backdrop.
        await page.waitForSelector('#tavikAiFloatBtn');
        await expect(
          page.evaluate(() => {
            const box = document.getElementById('tavikAiFloatBtn')!.getBoundingClientRect();
            // The topmost element at the centre of the assistant's button must belong to the
            // modal. A point outside the viewport yields null, which contains() answers with
            // false, so a button that is off screen fails the test.
            return document.getElementById('modalHistory')!.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
          }),
        ).resolves.toBe(true);
        // The modal is opened again for each record, so a count of one also shows that its icon is
        // not added a second time.
        await expect(modal.locator('svg.lucide-x').count()).resolves.toBe(1);
        await expect(text(page, 'histScientist')).resolves.toBe(record.scientist);
        await expect(text(page, 'histTitle')).resolves.toBe(record.title);
        await expect(text(page, 'histContext')).resolves.toBe(record.historicalContext);
        await expect(page.locator('#histApparatusList li').count()).resolves.toBe(record.apparatus.length);
        await expect(page.locator('#histInquiryList li').count()).resolves.toBe(record.inquiryQuestions.length);
        // Taken from the record itself, so the section must show when there is data and be hidden
        // again for a record without any, whatever was opened before.
        const hasData = Boolean(record.authenticData1865);
        await expect(page.locator('#histDataSection').isVisible()).resolves.toBe(hasData);
        if (hasData) {
          const rows = page.locator('#histDataBox tbody tr');
          await expect(rows.count()).resolves.toBe(7);
          await expect(rows.first().locator('td').last().textContent()).resolves.toBe('2.96 : 1');
        }
        // The modal has to close before the next round, as its backdrop would catch the click on
        // the next record's button.
        await modal.getByRole('button', { name: 'Đóng' }).click();
        await expect(modal.isVisible()).resolves.toBe(false);
      }
    });
  });

  it('scores the behaviour demo 4.8 / 10.0 with two findings, again on a second run', async () => {
    await withPage(PAGE, async (page) => {
      await station(page, 'ai_assessment');
      // The first round reads what the station shows on opening, the second what the button at the
      // end of the first round produced. A list that was appended to instead of replaced would
      // then hold four cards.
      for (let run = 0; run < 2; run++) {
        await expect(text(page, 'txtScaledScore10')).resolves.toBe('4.8 / 10.0 (Cần cố gắng)');
        const cards = page.locator('#aiMisconceptionsContainer .misconception-card');
        await expect(cards.count()).resolves.toBe(2);
        await expect(cards.first().textContent()).resolves.toMatch(/chiều dài dây \(L\), khối lượng vật \(m\)/);
        const badges = await page.$$eval('#rubricCriteriaList .rubric-row span', (spans) => spans.map((s) => `${s.textContent} ${s.className.includes('rose') ? 'rose' : 'emerald'}`));
        // Nine criteria at 2 and one at 1 make 19 of 40 points, or 4.75 of 10, which agrees with
        // the 4.8 shown. The colour is read from each badge's class, and all ten must be rose.
        expect(badges).toEqual(['2 / 4', '2 / 4', '2 / 4', '2 / 4', '2 / 4', '1 / 4', '2 / 4', '2 / 4', '2 / 4', '2 / 4'].map((b) => `${b} rose`));
        await page.getByRole('button', { name: 'Chạy mô phỏng học sinh' }).click();
      }
    });
  });
});

describe('advanced lab: canvases', () => {
  it('draws all three canvases, also those of hidden stations', async () => {
    await withPage(PAGE, async (page) => {
      // Gives the loops a few frames to draw. No station is opened first, so canvases of hidden
      // stations have to be painted as well.
      await nextFrames(page, 3);
      for (const [id, width, height] of [
        ['ecoHabitatCanvas', 700, 135],
        ['circuitVisualCanvas', 700, 210],
        ['chemReactionCanvas', 550, 190],
      ] as const) {
        // At a device pixel ratio of 1 the backing size equals the drawing size, and the CSS
        // height is the same number in pixels.
        const size = await page.$eval(`#${id}`, (c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height, (c as HTMLCanvasElement).style.height]);
        expect(size).toEqual([width, height, `${height}px`]);
        const { painted } = await canvasPicture(page, id);
        // At least two percent must be painted, for example more than 1890 of the 94,500 pixels of
        // the 700 × 135 canvas. The id is the message that names the canvas on failure.
        expect(painted, id).toBeGreaterThan(width * height * 0.02);
      }
    });
  });

  it('backs the canvases at the device pixel ratio while drawing in the same units', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await nextFrames(page, 2);
        // The expected list follows the order of the canvases in the page, and each side is twice
        // its drawing size.
        const sizes = await page.$$eval('canvas.lab-canvas', (canvases) => canvases.map((c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height]));
        expect(sizes).toEqual([
          [1400, 270],
          [1400, 420],
          [1100, 380],
        ]);
        // The top-left corner of the track, (60, 35) in drawing units, carries the wire.
        const wire = await page.$eval('#circuitVisualCanvas', (c) => [...(c as HTMLCanvasElement).getContext('2d')!.getImageData(120, 70, 1, 1).data]);
        expect(wire[3]).toBeGreaterThan(0);
      },
      { deviceScaleFactor: 2 },
    );
  });

  it('moves the electrons while the circuit conducts and freezes them when the switch opens', async () => {
    await withPage(PAGE, async (page) => {
      await station(page, 'physics');
      const first = await canvasPicture(page, 'circuitVisualCanvas');
      // A few frames give the electrons time to move far enough to change some pixels.
      await nextFrames(page, 4);
      const later = await canvasPicture(page, 'circuitVisualCanvas');
      expect(later.digest).not.toBe(first.digest);

      await page.locator('#btnCircuitSwitch').click();
      await expect(text(page, 'btnCircuitSwitch')).resolves.toBe('🔓 Khóa K: ĐANG MỞ (OFF)');
      // Lets the loop draw the open circuit first; a reference taken at once could still show the
      // last conducting frame.
      await nextFrames(page, 2);
      const open = await canvasPicture(page, 'circuitVisualCanvas');
      await nextFrames(page, 4);
      // Painted count and digest must both match, so the loop may go on drawing as long as the
      // picture stays the same.
      await expect(canvasPicture(page, 'circuitVisualCanvas')).resolves.toEqual(open);
    });
  });

  it('keeps one loop per canvas when the loops are started again', async () => {
    await withPage(PAGE, async (page) => {
      const requestsPerFrame = () =>
        page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const original = window.requestAnimationFrame;
              let requests = 0;
              // Wraps the page's function to count the calls of its loops. The original is called
              // with window as its receiver, which the browser's function requires.
              window.requestAnimationFrame = (callback) => {
                requests++;
                return original.call(window, callback);
              };
              // Counting over whole frames: each running loop asks once per frame.
              let frames = 0;
              // The counter schedules itself through the original function, so its own requests
              // are not counted.
              const tick = () => {
                // Requests made before the first tick belong to a partial frame and are dropped.
                // Ticks 1 to 10 ask for another, and the eleventh ends the count after ten whole
                // frames: 30 requests give 3 per frame.
                if (++frames === 1) requests = 0;
                if (frames <= 10) return original.call(window, tick);
                // Put back before resolving, so that a second measurement does not wrap an already
                // wrapped function.
                window.requestAnimationFrame = original;
                resolve(requests / 10);
              };
              original.call(window, tick);
            }),
        );
      await expect(requestsPerFrame()).resolves.toBe(3);
      await page.evaluate(() => {
        // The start functions are globals of the page that TypeScript does not know here, hence
        // the cast.
        const labPage = window as unknown as Record<string, () => void>;
        for (let i = 0; i < 3; i++) {
          labPage.initEcoHabitatSimulator();
          labPage.initCircuitSimulator();
          labPage.initChemistryReactionSimulator();
        }
      });
      // If each call added a loop, three rounds would bring nine more and the result would be 12.
      // The value must stay at one request for each canvas.
      await expect(requestsPerFrame()).resolves.toBe(3);
    });
  });

  it('fills the beaker by a landed drop and writes the pH beside the volume', async () => {
    await withPage(PAGE, async (page) => {
      await station(page, 'chemistry');
      // The pattern matches a part of the name, so the emoji in front of the label does not
      // matter.
      await page.getByRole('button', { name: /Nhỏ Giọt/ }).click();
      await expect(text(page, 'chemReactionStatusText')).resolves.toBe('💧 Đang nhỏ chuẩn độ...');
      // The volume rises when the drop lands and not at the click, so the label is polled until it
      // shows 50.5.
      await page.waitForFunction(() => document.getElementById('chemLiquidVolumeText')?.textContent?.includes('50.5'));
      // The pH is the default solution's 2.88, the same figure that the station's own readout
      // shows.
      await expect(text(page, 'chemLiquidVolumeText')).resolves.toBe('Thể tích dd: 50.5 mL • pH 2.88');
    });
  });
});
