/*
 * Checks the element panel's rules from filter to bench: which rows a set of filters keeps, the
 * texts built from a row, and what happens when a portion, a table sample or a falling element is
 * made. Rows come from the real periodic table, so the expected symbols, masses and counts depend
 * on its data. Bench cases build a fresh bench, call one operation and read both the changed
 * workbench and the recorded toasts, tones and dock updates. Randomness is passed in or queued,
 * which keeps every position exact.
 */
import { describe, expect, it } from 'vitest';
import TavikPeriodicTable from '../../engines/periodic-table-118';
import type { ElementRecord } from '../../engines/periodic-table-118';
import { makeBench, makeVessel } from '../../../test/support/chem-bench';
import {
  addElementSampleToTable,
  addElementToVessel,
  cardLook,
  cardTexts,
  countText,
  detailTexts,
  dialogDropPoint,
  fallingLabel,
  filterElements,
  massReadouts,
  removeElementFromVessel,
  sliderMass,
  spawnFallingElement,
  tableDropPoint,
  type ElementFilters,
} from './elements';

const { ELEMENTS, CATEGORIES } = TavikPeriodicTable;
/**
 * The cast only quiets the type checker; a misspelled symbol is not caught here.
 */
const el = (symbol: string) => TavikPeriodicTable.ELEMENTS_BY_SYMBOL[symbol] as ElementRecord;

/**
 * Starts from filters that keep every row, so a case names only the ones it tests. Symbols come
 * back in table order, which the expected lists must follow.
 */
function symbols(filters: Partial<ElementFilters>): string[] {
  return filterElements(ELEMENTS, { category: 'all', state: 'all', query: '', ...filters }).map((row) => row.s);
}

/**
 * Both callbacks write to one list, so a test can check their order as well as their number.
 */
function effects() {
  const calls: string[] = [];
  return { calls, pop: () => calls.push('pop'), evaluate: () => calls.push('evaluate') };
}

describe('the element filters', () => {
  // Digits must equal the whole atomic number, so "1" keeps H and not 10 to 19, while letters
  // match anywhere in the symbol or either name: "na" also finds V through Vanadium. The NFD row
  // holds only because the query is composed before its accents are folded.
  it.each([
    ['1', ['H']],
    ['11', ['Na']],
    ['92', ['U']],
    ['fe', ['Fe', 'Fm']],
    ['na', ['Na', 'V']],
    [' FE ', ['Fe', 'Fm']],
    ['sắt', ['Fe']],
    ['sắt'.normalize('NFD'), ['Fe']],
    ['iron', ['Fe']],
    ['sat', ['Fe']],
    ['Sat', ['Fe']],
    ['thuy ngan', ['Hg']],
    ['THỦY NGÂN', ['Hg']],
    ['dong', ['Cu']],
    ['119', []],
  ])('the query %j keeps %j', (query, expected) => {
    expect(symbols({ query })).toEqual(expected);
  });

  // "radioactive" tests the row's own flag and not its category key, so it can cut across
  // categories; the filters then combine, each one narrowing the rest.
  it.each([
    [{ category: 'radioactive', state: 'gas' }, ['Rn', 'Og']],
    [{ state: 'liquid' }, ['Br', 'Hg', 'Cn']],
    [{ category: 'alkali', query: 'k' }, ['K']],
    [{ category: 'noble', state: 'solid' }, []],
  ])('the filters %j keep %j', (filters, expected) => {
    expect(symbols(filters)).toEqual(expected);
  });

  it('counts against the fixed 118: all gases, none, everything', () => {
    expect(countText(symbols({ state: 'gas' }).length)).toBe('12/118');
    expect(countText(symbols({ category: 'radioactive', state: 'gas' }).length)).toBe('2/118');
    expect(countText(symbols({ category: 'lanthanide', query: 'xyz' }).length)).toBe('0/118');
    expect(symbols({})).toHaveLength(118);
    expect(symbols({ category: 'radioactive' })).toHaveLength(37);
  });
});

describe('card texts', () => {
  it('shows the mass rounded or the radioactive sign, the state word and the tooltip', () => {
    expect(cardTexts(el('H'))).toEqual({
      number: '1',
      mass: '1',
      symbol: 'H',
      name: 'Hiđro',
      state: 'Khí',
      tooltip: 'Hiđro (Hydrogen) - Z=1, A=1.008u. Bấm để nạp, kéo thả vào bình/bàn.',
    });
    // Rounding is floor(m + 0.5), so a mass between 34.5 and 35.5 reads 35. A radioactive row has
    // null here but keeps its mass in the tooltip.
    expect(cardTexts(el('Cl')).mass).toBe('35');
    expect(cardTexts(el('Br')).state).toBe('Lỏng');
    expect(cardTexts(el('Tc'))).toMatchObject({ mass: null, tooltip: expect.stringContaining('A=98u') });
  });

  it('falls back to grey when the category is unknown', () => {
    expect(cardLook(CATEGORIES, 'alkali')).toEqual({ color: '#f59e0b', bg: 'rgba(245, 158, 11, 0.15)', border: 'rgba(245, 158, 11, 0.4)' });
    // Every plain object inherits "toString", so a bare lookup would return a function instead of
    // the grey look; only the table's own keys count.
    expect(cardLook(CATEGORIES, 'toString')).toEqual({ color: '#94a3b8', bg: 'rgba(255,255,255,0.08)', border: 'rgba(255,255,255,0.2)' });
  });
});

describe('the detail dialog', () => {
  // Moles are mass / atomic mass: 25 / 1.008 = 24.8016. Below 0.001 mol the text turns
  // exponential, as for 0.1 g of U, where four decimals would leave just 0.0004.
  it.each([
    ['U', 0.1, '0.1 g', '4.20e-4 mol', '2.53e+20'],
    ['Na', 1.0, '1.0 g', '0.0435 mol', '2.62e+22'],
    ['H', 25, '25.0 g', '24.8016 mol', '1.49e+25'],
  ])('%s at %d g reads %s, %s and %s atoms', (symbol, mass, massText, moles, atoms) => {
    expect(massReadouts(mass, el(symbol))).toEqual({ mass: massText, moles, atoms });
  });

  it('writes only the mass without an element, and reads an unusable slider as 1.0 g', () => {
    expect(massReadouts(2.34, null)).toEqual({ mass: '2.3 g', moles: null, atoms: null });
    // Empty text and null both parse to NaN, which takes the 1.0 g default.
    expect([sliderMass('3.7'), sliderMass(''), sliderMass(null), sliderMass('abc')]).toEqual([3.7, 1, 1, 1]);
  });

  it('shows shortest numbers, N/A for missing values and the decay badge', () => {
    expect(detailTexts(el('Ca'), CATEGORIES)).toMatchObject({ en: '1', mass: '40.078 u', state: 'Chất Rắn', radioactive: false });
    expect(detailTexts(el('He'), CATEGORIES)).toMatchObject({ en: 'N/A', state: 'Chất Khí' });
    expect(detailTexts(el('Db'), CATEGORIES)).toMatchObject({ mp: 'N/A', bp: 'N/A', decayMode: 'Tia FISSION' });
    expect(detailTexts(el('U'), CATEGORIES)).toMatchObject({
      name: 'Urani (Uranium)',
      zBadge: 'Z = 92',
      categoryName: 'Họ Actini (Phóng xạ)',
      mp: '1135°C',
      decayMode: 'Tia ALPHA',
      halfLife: '4.468 tỷ năm',
    });
    // Blanks the optional fields of a real row to reach each fallback; an unknown category shows
    // its raw key as the name.
    const bare = { ...el('U'), dm: undefined, hl: undefined, cat: 'unknown', ec: '' } as unknown as ElementRecord;
    expect(detailTexts(bare, CATEGORIES)).toMatchObject({
      decayMode: 'Tia Bức xạ',
      halfLife: 'Không xác định',
      categoryName: 'unknown',
      categoryColor: '#2dd4bf',
      ec: 'N/A',
    });
  });

  it('drops from 0.42 of the bench width, 30 px either way, or of 800 px without a canvas', () => {
    // A draw of 0 gives the left end of the spread: 420 - 30 = 390. In the next case 0.5 gives no
    // shift: 0.42 × 800 = 336.
    expect(dialogDropPoint(1000, () => 0)).toEqual({ x: 390, y: 40 });
    expect(dialogDropPoint(null, () => 0.5)).toEqual({ x: 336, y: 40 });
  });

  // The tube's mouth catches within 0.48 × 56 ≈ 27 px of x = 336; the drop keeps 30 px more.
  it.each([
    ['no vessel under the point: the point itself', [], 336],
    ['the tube under the point: the first 5 px step past its right side', [{ x: 336 }], 396],
    ['the tube and a beaker to its right: left of the tube', [{ x: 336 }, { x: 430, width: 120 }], 276],
  ])('a table drop with %s', (_, vessels, x) => {
    const { bench } = makeBench({ vessels: vessels.map((v) => makeVessel(v)) });
    bench.box = { width: 800, height: 500 };
    // The search tries right before left at each 5 px step. The tube needs more than about 57 px,
    // so 60 is the first step that clears: 396. The beaker blocks columns up to about 88 px from
    // 430, 396 among them, so the same step goes left to 276.
    expect(tableDropPoint(bench, () => 0.5)).toEqual({ x, y: 40 });
  });
});

describe('element portions', () => {
  it('merges a second portion of the same element and toasts each addition by vessel kind', () => {
    const t = makeBench();
    const fx = effects();
    addElementToVessel(t.bench, fx, el('Na'), 1.0);
    // Without a mass the portion defaults to 1.0 g, so the merged entry holds 2 g while each toast
    // names only the amount just added.
    addElementToVessel(t.bench, fx, el('Na'));
    const [entry, ...others] = t.wb.vessel.elements;
    expect(others).toEqual([]);
    expect(entry).toMatchObject({ s: 'Na', symbol: 'Na', mass: 2, state: 'solid' });
    expect(entry.moles).toBeCloseTo(2 / 22.99, 12);
    expect(t.wb.vessel.metal).toBe('Na');
    expect(t.rec.toasts).toEqual(Array(2).fill('🧪 Đã thêm 1.0g nguyên tố Natri (Na) vào ống nghiệm!'));
    expect(fx.calls).toEqual(['pop', 'evaluate', 'pop', 'evaluate']);
    expect(t.rec.docks).toBe(2);
  });

  it('puts a portion into the given vessel, marks solids and says "bình" for a beaker', () => {
    const beaker = makeVessel({ type: 'beaker' });
    const t = makeBench({ vessels: [makeVessel(), beaker] });
    // An explicit target replaces the active vessel, which must stay empty.
    addElementToVessel(t.bench, effects(), el('S'), 0.5, beaker);
    expect(t.wb.vessel.elements).toEqual([]);
    expect(beaker.elements.map((item) => item.s)).toEqual(['S']);
    expect(beaker.solid).toBe('S');
    expect(t.rec.toasts).toEqual(['🧪 Đã thêm 0.5g nguyên tố Lưu huỳnh (S) vào bình!']);
  });

  // A row needs a symbol and a positive atomic mass; with m at 0 the division for moles would not
  // be finite.
  it.each([[null], [undefined], [{ s: 'X' }], [{ s: 'Na', m: 0 }]])('ignores %j as an element', (row) => {
    const t = makeBench();
    addElementToVessel(t.bench, effects(), row);
    expect(t.wb.vessel.elements).toEqual([]);
    expect(t.rec.toasts).toEqual([]);
  });

  it('removing a zinc portion clears the metal mark, even one set by the metal reagent', () => {
    const t = makeBench();
    addElementToVessel(t.bench, effects(), el('Zn'));
    addElementToVessel(t.bench, effects(), el('Cu'));
    // Adding Cu last left the mark at Cu, so it is set back by hand to match the portion about to
    // be removed.
    t.wb.vessel.metal = 'Zn';
    const fx = effects();
    removeElementFromVessel(t.bench, fx, 0);
    expect(t.wb.vessel.elements.map((item) => item.s)).toEqual(['Cu']);
    // The mark is cleared by comparing symbols and is not worked out again from what remains, so
    // it is null although Cu is still inside.
    expect(t.wb.vessel.metal).toBeNull();
    expect(fx.calls).toEqual(['evaluate']);
    // Out of range, negative, fractional and non-numeric indexes must all be refused; splice would
    // otherwise read -1 as the last portion.
    for (const stray of [5, -1, 0.5, 'x']) removeElementFromVessel(t.bench, fx, stray);
    expect(t.wb.vessel.elements).toHaveLength(1);
  });

  it('lays a table sample at the table line by default and toasts it', () => {
    const t = makeBench();
    addElementSampleToTable(t.bench, effects(), el('U'));
    addElementSampleToTable(t.bench, effects(), el('Fe'), 410, 300, 2.5);
    // Taking the element out leaves the other fields for an exact comparison, so an extra field on
    // a sample would fail.
    expect(t.wb.samples.map(({ element, ...rest }) => ({ s: element.s, ...rest }))).toEqual([
      { s: 'U', mass: 2, x: 280, y: t.wb.tableY },
      { s: 'Fe', mass: 2.5, x: 410, y: 300 },
    ]);
    expect(t.rec.toasts[1]).toBe('📦 Đã đặt mẫu 2.5g Sắt (Fe) lên bàn thí nghiệm!');
  });
});

describe('falling elements', () => {
  // A solid's radius is 9 + 3.5 × cbrt(mass), held between 10 and 18: 25 g would give about 19.2
  // and is cut to 18. Liquids and gases keep 14 whatever the mass.
  it.each([
    ['Fe', 25, 18, 20, 460],
    ['Fe', 0.1, 9 + 3.5 * Math.cbrt(0.1), 20, 460],
    ['Fe', 2.5, 9 + 3.5 * Math.cbrt(2.5), 20, 460],
    ['Hg', 2, 14, 40, 440],
    ['Cl', 2, 14, 12, 40],
    ['Ne', 2, 14, -35, -25],
  ])('%s of %d g starts with radius %d, vy %d and gravity %d', (symbol, mass, radius, vy, gravity) => {
    const t = makeBench();
    const item = spawnFallingElement(t.bench, el(symbol), mass, 120, 60)!;
    expect(item.radius).toBeCloseTo(radius, 10);
    expect(item).toMatchObject({ vy, gravity, x: 120, y: 60, mass, state: el(symbol).state });
  });

  it('gives 2.5 g about 13.75 px and 0.1 g about 10.6 px', () => {
    const t = makeBench();
    expect(spawnFallingElement(t.bench, el('S'), 2.5)!.radius).toBeCloseTo(13.75, 1);
    expect(spawnFallingElement(t.bench, el('S'), 0.1)!.radius).toBeCloseTo(10.6, 1);
  });

  // The limit is an atomic mass of 35 u, and negative gravity means upward because y grows
  // downward.
  it('rises for the six light gases and sinks slowly for the six heavy ones', () => {
    const t = makeBench();
    const gases = ELEMENTS.filter((row) => row.state === 'gas');
    const rising = gases.filter((row) => spawnFallingElement(t.bench, row)!.gravity < 0).map((row) => row.s);
    expect(rising).toEqual(['H', 'He', 'N', 'O', 'F', 'Ne']);
  });

  it('starts at (300, 80) with 2.0 g, drifts and spins within its spans, and sounds once', () => {
    const t = makeBench();
    // Each spawn draws three numbers in the order drift, rotation, spin. Zeros give the low ends,
    // -7.5, 0 and -1.5; draws just under 1 stay short of the high ends.
    t.randoms.push(0, 0, 0);
    const low = spawnFallingElement(t.bench, el('Fe'))!;
    t.randoms.push(0.999999, 0.999999, 0.999999);
    const high = spawnFallingElement(t.bench, el('Fe'))!;
    expect(low).toMatchObject({ x: 300, y: 80, mass: 2, vx: -7.5, rotation: 0, vRot: -1.5 });
    expect(high.vx).toBeLessThan(7.5);
    expect(high.rotation).toBeLessThan(2 * Math.PI);
    expect(high.vRot).toBeLessThan(1.5);
    expect(t.wb.fallingItems).toEqual([low, high]);
    expect(t.rec.tones).toEqual([520, 520]);
    expect(fallingLabel(low)).toBe('Fe 2.0g');
  });
});
