/*
 * Drives the bench instruments against a recorded bench, with no page, canvas or real timer. Each
 * case builds a bench through makeBench, calls an instrument function, then checks both the
 * workbench state it changed and the tones, toasts and sounds the recorder collected in call
 * order. The tests that follow a state over time change the vessel or the active index between two
 * calls, so they show what is read at the moment of use and what stays stored. Expected positions
 * are offsets from the active vessel's x and mouth, 315 and 200 where a test sets no x.
 */
import { describe, expect, it } from 'vitest';
import { makeBench, makeVessel } from '../../../test/support/chem-bench';
import {
  litmusReading,
  PIPETTE_DELAY_MS,
  spawnBurner,
  spawnMatch,
  spawnPHStrip,
  spawnThermometer,
  testWithLitmus,
  testWithMatch,
  testWithPHStrip,
  toggleBurner,
  triggerPipetteDrop,
} from './instruments';

describe('litmus', () => {
  // The edges are judged on the raw pH, not on the rounded text. 6.5 and 8.0 are still purple,
  // while 6.49 is red although its toast also prints 6.5, and 8.01 is blue although its toast
  // prints 8.0.
  it.each([
    [6.5, '#a855f7', '🟣 Quỳ tím GIỮ NGUYÊN MÀU TÍM (Môi trường Trung tính, pH = 6.5)'],
    [8.0, '#a855f7', '🟣 Quỳ tím GIỮ NGUYÊN MÀU TÍM (Môi trường Trung tính, pH = 8.0)'],
    [6.49, '#ef4444', '🔴 Quỳ tím HÓA ĐỎ (Môi trường Axit, pH = 6.5)'],
    [8.01, '#3b82f6', '🔵 Quỳ tím HÓA XANH (Môi trường Kiềm Bazơ, pH = 8.0)'],
    [1.2, '#ef4444', '🔴 Quỳ tím HÓA ĐỎ (Môi trường Axit, pH = 1.2)'],
  ])('at pH %s turns %s', (ph, color, toast) => {
    expect(litmusReading(ph)).toMatchObject({ color, toast });
  });

  it('is dipped at the mouth of the active vessel and keeps its colour until the next test', () => {
    const t = makeBench({ vessels: [makeVessel({ ph: 13.1 })] });
    testWithLitmus(t.bench);
    expect(t.wb.litmus).toMatchObject({ visible: true, dipped: true, x: 315, y: 175, color: '#3b82f6' });
    expect(t.rec.tones).toEqual([720]);
    // The colour was copied at the dip, so a vessel that turns neutral afterwards leaves the paper
    // blue.
    t.wb.vessel.ph = 7;
    expect(t.wb.litmus.color).toBe('#3b82f6');
  });
});

describe('the match test', () => {
  // Columns are gas, sounds, sparks, smoke puffs, whether the match burns afterwards, and toast.
  // The match is not spawned here, so the lit value for H2, null and Cl2 is the bench's starting
  // state, which those branches leave alone. Cl2 stands for a gas without a branch of its own and
  // gets the same answer as no gas.
  it.each([
    ['H2', ['pop'], 35, 0, true, '💥 TIẾNG NỔ "BỐP!" ĐẶC TRƯNG CỦA KHÍ HIDRO (H₂)! (2H₂ + O₂ → 2H₂O)'],
    ['O2', [], 45, 0, true, '🔥 KHÍ OXI (O₂) LÀM TÀN ĐÓM BÙNG CHÁY SÁNG RỰC RỠ! (O₂ duy trì sự cháy mãnh liệt)'],
    ['CO2', [], 0, 10, false, '🧯 KHÍ CO₂ DẬP TẮT NGỌN LỬA QUE DIÊM! (CO₂ không duy trì sự cháy)'],
    ['SO2', [], 0, 10, false, '⚠️ KHÍ SO₂ MÙI HẮC LÀM TẮT LỬA QUE DIÊM! (SO₂ không duy trì sự cháy)'],
    [null, [], 0, 0, true, 'ℹ️ Que diêm cháy bình thường (chưa có nồng độ khí H₂, O₂ hay CO₂/SO₂)'],
    ['Cl2', [], 0, 0, true, 'ℹ️ Que diêm cháy bình thường (chưa có nồng độ khí H₂, O₂ hay CO₂/SO₂)'],
  ])('with gas %s', (gas, sounds, sparks, smoke, lit, toast) => {
    const t = makeBench({ vessels: [makeVessel({ gasProduct: gas })] });
    testWithMatch(t.ctx);
    expect(t.rec.sounds).toEqual(sounds);
    expect(t.wb.sparks).toHaveLength(sparks);
    expect(t.wb.smokeParticles).toHaveLength(smoke);
    expect(t.wb.match.isLit).toBe(lit);
    expect(t.rec.toasts).toEqual([toast]);
  });

  it('is put out by carbon dioxide and lit again by oxygen', () => {
    const t = makeBench({ vessels: [makeVessel({ gasProduct: 'CO2' })] });
    spawnMatch(t.bench);
    expect(t.wb.match).toMatchObject({ visible: true, isLit: true, x: 400, y: 155 });
    testWithMatch(t.ctx);
    expect(t.wb.match.isLit).toBe(false);
    // The smoke rises from just above the match head.
    expect(t.wb.smokeParticles.every((puff) => puff.y === 145)).toBe(true);
    // Only the gas changes here; the match is not fetched again, so the flame that returns comes
    // from the oxygen branch itself.
    t.wb.vessel.gasProduct = 'O2';
    testWithMatch(t.ctx);
    expect(t.wb.match.isLit).toBe(true);
    // Sparks start at the vessel, 25 above its mouth (200 - 25 = 175), although the match still
    // stands at x 400.
    expect(t.wb.sparks.every((spark) => spark.x === 315 && spark.y === 175)).toBe(true);
  });
});

describe('burner, pH strip, thermometer and dropper', () => {
  it('the burner moves under the active vessel, and switching it re-evaluates that vessel with the heat', () => {
    const t = makeBench({ vessels: [makeVessel({ x: 300, solutions: ['CH3COOH', 'C2H5OH', 'H2SO4_dac'], liquidLevel: 0.5 })] });
    spawnBurner(t.bench);
    expect(t.wb.burner).toMatchObject({ x: 300, y: t.wb.tableY, isOn: false });
    toggleBurner(t.ctx);
    expect(t.wb.burner.isOn).toBe(true);
    // Entry 0 is the toast of placing the burner. The slice looks at entry 1 alone because the
    // evaluation that follows may add toasts of its own.
    expect(t.rec.toasts.slice(1, 2)).toEqual(['🔥 Đèn cồn: ĐÃ BẬT NGỌN LỬA']);
    expect(t.wb.vessel.targetTemp).toBeGreaterThan(25);
    toggleBurner(t.ctx);
    expect(t.rec.toasts).toContain('⏹️ Đèn cồn: ĐÃ TẮT LỬA');
    // The order is fixed only for the first two tones, placing and lighting; the evaluation may
    // sound before the 280 of switching off, so that one is merely looked for.
    expect(t.rec.tones.slice(0, 2)).toEqual([520, 350]);
    expect(t.rec.tones).toContain(280);
  });

  // 0.2 and 14.6 lie outside the 1–14 scale named in the toast and must still get a colour and be
  // printed unclamped.
  it.each([
    [7.5, '#14b8a6', '7.5'],
    [0.2, '#dc2626', '0.2'],
    [14.6, '#581c87', '14.6'],
  ])('the pH strip dipped at pH %s reads its swatch', (ph, color, shown) => {
    const t = makeBench({ vessels: [makeVessel({ ph })] });
    spawnPHStrip(t.bench);
    expect(t.wb.phStrip).toMatchObject({ visible: true, dipped: false, x: 245, y: 160 });
    testWithPHStrip(t.bench);
    expect(t.wb.phStrip).toMatchObject({ dipped: true, x: 303, y: 175, readingPh: ph, color });
    expect(t.rec.toasts[1]).toBe(`📏 Giấy pH đổi màu tương ứng mức pH = ${shown}! Đối chiếu với thang màu 1–14`);
  });

  it('the thermometer goes into the vessel and says its temperature', () => {
    const t = makeBench({ vessels: [makeVessel({ temp: 36.6 })] });
    spawnThermometer(t.bench);
    // With the vessel 56 wide the thermometer stands at 315 + 17.92 = 332.92. The temperature 36.6
    // is shown without decimals, as 37.
    expect(t.wb.thermometer).toMatchObject({ visible: true, x: 315 + 0.32 * 56, y: 155 });
    expect(t.rec.toasts).toEqual(['🌡️ Đã cắm nhiệt kế vào bình: Nhiệt độ hiện tại T = 37°C']);
  });

  it('a drop takes the dropper first and bubbles in the vessel active 250 ms later', () => {
    const first = makeVessel({ liquidLevel: 0.5 });
    const second = makeVessel({ x: 500, liquidLevel: 0.5 });
    const t = makeBench({ vessels: [first, second] });
    // Stands in for the timer: callbacks are collected with their delay and run by hand, so the
    // test can switch vessels before the drop lands.
    const pending: Array<[number, () => void]> = [];
    triggerPipetteDrop(t.bench, (ms, run) => pending.push([ms, run]));
    expect(t.wb.pipette).toMatchObject({ visible: true, isDropping: true, x: 260, y: 150, dropY: 195 });
    expect(t.rec.tones).toEqual([640, 720]);
    expect(pending.map(([ms]) => ms)).toEqual([PIPETTE_DELAY_MS]);
    t.wb.activeVesselIndex = 1;
    pending[0][1]();
    expect(t.wb.bubbles).toHaveLength(3);
    // The allowed spread is 0.35 × 56 + 1 = 20.6 pixels around x 500, far too narrow for a bubble
    // born in the first vessel at 315.
    expect(t.wb.bubbles.every((b) => Math.abs(b.x - 500) < 0.35 * 56 + 1)).toBe(true);
    expect(t.rec.toasts.at(-1)).toBe('💧 Đã nhỏ 1 giọt dung dịch vào bình!');
    expect(second.solutions).toEqual([]);
  });
});
