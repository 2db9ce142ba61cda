/*
 * Runs pupils' questions through computeOfflineSciMath and inspects the returned card markup as
 * text. CASES is one table of question, expected heading and expected fragments, and a single
 * parametrised test walks it, so a new exercise needs a new row and no new test code. A null
 * heading stands for a question no calculator may answer. Further tests cover optional card parts,
 * the substance table and the number formatters from offline-card, on which the expected fragments
 * depend.
 */
import { describe, expect, it } from 'vitest';
import { MOLAR_MAP, computeOfflineSciMath } from './offline-calculators';
import { fixed, plainNumber, rounded } from './offline-card';

/**
 * These headings repeat the calculators' heading strings character for character. A heading
 * reworded in a calculator has to be changed here too, or its rows fail.
 */
const GAS_VOLUME = 'TÍNH THỂ TÍCH KHÍ Ở ĐIỀU KIỆN CHUẨN (ĐKC - GDPT 2018)';
const GAS_AMOUNT = 'TÍNH SỐ MOL CHẤT KHÍ TỪ THỂ TÍCH (ĐKC - GDPT 2018)';
const FROM_MASS = 'TÍNH SỐ MOL TỪ KHỐI LƯỢNG (n = m / M)';
const CONCENTRATION = 'TÍNH NỒNG ĐỘ MOL CỦA DUNG DỊCH (C_M)';
const OHM = 'TÍNH DÒNG ĐIỆN THEO ĐỊNH LUẬT OHM';
const PENDULUM = 'TÍNH CHU KỲ CON LẮC ĐƠN';
const HOOKE = 'TÍNH ĐỘ BIẾN DẠNG LÒ XO (ĐỊNH LUẬT HOOKE)';
const GENE = 'TÍNH THÔNG SỐ PHÂN TỬ ADN / GEN';
const KINETIC = 'TÍNH ĐỘNG NĂNG CƠ HỌC (W_đ = 1/2 m v²)';
const POTENTIAL = 'TÍNH THẾ NĂNG TRỌNG TRƯỜNG (W_t = m g h)';
const FREE_FALL = 'BÀI TOÁN RƠI TỰ DO (v = √(2gh))';
const WORK = 'TÍNH CÔNG CƠ HỌC (A = F · s)';
const ARITHMETIC = 'KẾT QUẢ PHÉP TÍNH NHANH';
const HEADINGS = [GAS_VOLUME, GAS_AMOUNT, FROM_MASS, CONCENTRATION, OHM, PENDULUM, HOOKE, GENE, KINETIC, POTENTIAL, FREE_FALL, WORK, ARITHMETIC];

/**
 * The closing brace is part of the expected text, so a result of 12.3951 would not pass for
 * 12.395. The backslash is doubled because this is an ordinary template literal.
 */
const bold = (value: string) => `\\mathbf{${value}}`;

// Question → the calculator that answers (null: none) and texts its card shows.
const CASES: Array<[string, string | null, string[]]> = [
  ['tính thể tích 0.5 mol khí', GAS_VOLUME, [bold('12.395'), '(Lít)', '<b>12.395 lít</b>']],
  ['Tính Thể Tích 0.5 MOL khí', GAS_VOLUME, [bold('12.395')]],
  ['2 mol khí có thể tích bao nhiêu?', GAS_VOLUME, [bold('49.58')]],
  ['4.958 lít khí có bao nhiêu mol', GAS_AMOUNT, [bold('0.2'), '(mol)']],
  ['cho 5.6 g fe', FROM_MASS, ['<b>Sắt (Fe)</b>', bold('0.1')]],
  ['5.6 gam fe', FROM_MASS, ['<b>Sắt (Fe)</b>', bold('0.1')]],
  ['10 g cu', FROM_MASS, [bold('0.1563')]],
  ['tính số mol của 9 h2o', FROM_MASS, ['<b>Nước (H₂O)</b>', bold('0.5')]],
  ['9.8 g nacl', null, []],
  ['5.6 g constructor', null, []],
  ['hòa tan 0.5 mol naoh trong 250 ml nước', CONCENTRATION, ['$V = 0.25$ L', bold('2'), '(M hoặc mol/L)']],
  ['tính cm khi có 0.2 mol trong 2 lít', CONCENTRATION, [bold('0.1')]],
  ['tính dòng điện u = 10 v, r = 3', OHM, [bold('3.3333'), bold('33.333'), '10 \\times 3.3333']],
  ['u = 12 v và r = 4', OHM, [bold('3')]],
  ['chu kỳ con lắc l = 1 m', PENDULUM, [bold('2.0071'), bold('0.4982')]],
  ['con lắc l = 50 cm', PENDULUM, ['$l = 0.5$ m', bold('1.4192'), bold('0.7046')]],
  ['con lắc có\nl = 1 m', PENDULUM, [bold('2.0071')]],
  ['con lắc\nxyz\nabc l = 1 m', null, []],
  ['lò xo k = 100 n/m, f = 5 n', HOOKE, [`${bold('0.05')}\\ \\text{m} = ${bold('5')}\\ \\text{cm}`]],
  ['gen có 3000 nu', GENE, [bold('5100'), bold('510'), bold('900000'), bold('150')]],
  ['n = 1200 nu, tính chiều dài', GENE, [bold('2040')]],
  ['tính động năng m = 2 kg, v = 36 km/h', KINETIC, ['$v = 10.00$ m/s', '(10.00)^2', bold('100')]],
  ['thế năng m = 500 g, h = 2 m', POTENTIAL, ['$m = 0.5$ kg', bold('9.8')]],
  ['rơi tự do h = 20 m', FREE_FALL, [bold('19.799'), bold('71.3'), bold('2.02')]],
  ['tính công f = 10 n, s = 2 km', WORK, [bold('20000'), '20.000 kJ']],
  ['tính 12 * 24.79', ARITHMETIC, [`12 \\times 24.79 = ${bold('297.48')}`]],
  ['tính (2+3)*4', ARITHMETIC, [bold('20')]],
  ['tính 10 / 3', ARITHMETIC, [`10 \\div 3 = ${bold('3.3333')}`]],
  ['tính 1/0', null, []],
  ['tính 2^3', null, []],
  ['tính 12', null, []],
  ['tính 100', ARITHMETIC, [`100 = ${bold('100')}`]],
  ['Tính chu kỳ con lắc dài 1 m', null, []],
  ['tính thể tích 0.5 mol khí, rồi tính dòng điện u = 10 v, r = 3', GAS_VOLUME, [bold('12.395')]],
  ['tính dòng điện u = 10 v, r = 3 và tính thể tích 0.5 mol khí', GAS_VOLUME, [bold('12.395')]],
  // A zero divisor gives no card: the question goes on to the next calculator.
  ['tính dòng điện u = 10 v, r = 0', null, []],
  ['lò xo k = 0 n/m, f = 5 n', null, []],
  ['hòa tan 0.5 mol naoh trong 0 ml nước', null, []],
  ['con lắc l = 0 m', null, []],
  ['lò xo k = 0, f = 5; tính 2 + 2', ARITHMETIC, [bold('4')]],
];

describe('computeOfflineSciMath', () => {
  it.each(CASES)('«%s» → %s', (question, heading, shown) => {
    const card = computeOfflineSciMath(question);
    // Rows with a null heading end here, because there is no card to search for headings or
    // fragments.
    if (heading === null) {
      expect(card).toBeNull();
      return;
    }
    expect(card).not.toBeNull();
    // Collecting the headings found, not just looking for the expected one, also catches a card
    // that carries a second calculator's heading. Order in HEADINGS does not matter, since one
    // match is expected.
    const headingsShown = HEADINGS.filter((h) => card!.includes(`<span>${h}</span>`));
    expect(headingsShown).toEqual([heading]);
    for (const text of shown) expect(card).toContain(text);
    // Guards the finite checks in the calculators: a division by zero must lead to no card, not to
    // a card that prints Infinity.
    expect(card).not.toMatch(/Infinity|NaN/);
  });

  // The tick marks the closing sentence and text-sm the line of given data. Concentration has
  // given data but no closing, quick arithmetic has neither, and gas volume has both.
  it('writes each card part only where its calculator has one', () => {
    const concentration = computeOfflineSciMath('0.5 mol trong 1 lít')!;
    expect(concentration).not.toContain('✓');
    const arithmetic = computeOfflineSciMath('tính 1 + 2')!;
    expect(arithmetic).not.toContain('✓');
    expect(arithmetic).not.toContain('text-sm');
    const volume = computeOfflineSciMath('tính thể tích 1 mol')!;
    expect(volume).toContain('fa-solid fa-calculator');
    expect(volume).toContain('✓');
  });

  // Two spellings of glucose are separate keys with separate entry objects, hence toEqual and not
  // toBe. The count changes whenever a substance is added.
  it('has the table of 31 substances', () => {
    expect(Object.keys(MOLAR_MAP)).toHaveLength(31);
    expect(MOLAR_MAP.glucose).toEqual(MOLAR_MAP.glucozo);
    expect(MOLAR_MAP.hcl.molarMass).toBe(36.5);
  });
});

describe('card numbers', () => {
  // The rows cover binary noise (0.1 + 0.2 is 0.30000000000000004), dropped trailing zeros, a half
  // rounded up (0.15625 to 0.1563), and 1e21, where JavaScript's own number-to-text conversion
  // switches to an exponent.
  it.each([
    [0.1 + 0.2, 4, '0.3'],
    [12.395, 4, '12.395'],
    [0.15625, 4, '0.1563'],
    [1e21, 0, '1000000000000000000000'],
  ])('rounded(%d, %d) = %s', (x, decimals, shown) => {
    expect(rounded(x, decimals)).toBe(shown);
  });

  // plainNumber writes out the digits in full, while fixed keeps the requested decimals even when
  // they are zeros, as in 20.000.
  it('writes very small and very large values without an exponent', () => {
    expect(plainNumber(1e-7)).toBe('0.0000001');
    expect(plainNumber(-1.5e22)).toBe('-15000000000000000000000');
    expect(plainNumber(-0)).toBe('0');
    expect(fixed(10.000000000000002, 2)).toBe('10.00');
    expect(fixed(20, 3)).toBe('20.000');
  });
});
