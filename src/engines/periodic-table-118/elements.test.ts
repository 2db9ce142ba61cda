/*
 * Pins the element table, its two indexes, the name lookup and the category records. The table
 * cases filter the built rows by one field and compare the symbols found with a written list, so a
 * changed cell shows up as a symbol gained or lost. Nothing is mocked: importing the modules
 * builds the real records.
 */
import { describe, expect, it } from 'vitest';
import { ELEMENT_CATEGORIES, type CategoryId } from './categories';
import { ELEMENTS_BY_SYMBOL, ELEMENTS_BY_Z, RAW_ELEMENTS, getElement } from './elements';

/**
 * Filtering keeps table order, so lists made here come out by rising atomic number.
 */
const symbolsOf = (filter: (z: number) => boolean) => RAW_ELEMENTS.filter((e) => filter(e.z)).map((e) => e.s);
const symbolsWhere = (test: (e: (typeof RAW_ELEMENTS)[number]) => boolean) => RAW_ELEMENTS.filter(test).map((e) => e.s);

// The cases follow the lookup's order of attempts: symbol, leading number, then part of a name.
// "in", "as" and "no" therefore give the elements with those symbols, although they could also be
// pieces of names. A name fragment returns the first matching row, so "on" stops at B. Digits are
// cut off and not rounded: "12.7" reads as 12 and gives Mg.
describe('getElement', () => {
  it.each([
    [26, 'Fe'],
    ['fe', 'Fe'],
    [' FE ', 'Fe'],
    ['26', 'Fe'],
    ['26abc', 'Fe'],
    ['26.9', 'Fe'],
    ['12.7', 'Mg'],
    ['+12', 'Mg'],
    ['in', 'In'],
    ['as', 'As'],
    ['no', 'No'],
    ['sắt', 'Fe'],
    ['SẮT', 'Fe'],
    ['iron', 'Fe'],
    ['on', 'B'],
    ['kim', 'Pt'],
    ['a', 'C'],
    ['đồng', 'Cu'],
    ['đồng'.normalize('NFD'), 'Cu'],
    ['Thủy ngân', 'Hg'],
    ['oganesson', 'Og'],
    [118, 'Og'],
  ])('finds %j as %s', (query, symbol) => {
    expect(getElement(query)?.s).toBe(symbol);
  });

  // The falsy values return at once, and blank text is empty after trimming. "0", "119" and "-1"
  // do parse as numbers but have no row, and no name contains them either. "dong" fails because
  // accents are kept when names are compared.
  it.each([[0], [119], [26.5], [-1], [Number.NaN], ['0'], ['119'], ['-1'], ['dong'], [''], ['   '], ['\t\n'], [null], [undefined], [false]])(
    'finds nothing for %j',
    (query) => {
      expect(getElement(query)).toBeNull();
    },
  );

  it('reads other values by their text form and never fails', () => {
    expect(getElement({ toString: () => 'Au' })?.s).toBe('Au');
    // An object without a prototype has no toString, so String() throws; the lookup catches that
    // and treats the query as empty text.
    expect(getElement(Object.create(null))).toBeNull();
  });

  // toBe compares identity, so a lookup that returned an equal copy would fail. Iron, z 26, sits
  // at index 25.
  it('hands out the shared row', () => {
    const iron = getElement('Fe');
    expect(iron).toBe(RAW_ELEMENTS[25]);
    expect(iron).toBe(ELEMENTS_BY_Z[26]);
    expect(iron).toBe(ELEMENTS_BY_SYMBOL.Fe);
    expect(getElement('sắt')).toBe(iron);
  });
});

describe('element table', () => {
  it('holds hydrogen to oganesson with z one more than the position', () => {
    expect(RAW_ELEMENTS).toHaveLength(118);
    RAW_ELEMENTS.forEach((element, at) => expect(element.z).toBe(at + 1));
    expect(RAW_ELEMENTS[0].s).toBe('H');
    expect(RAW_ELEMENTS[117].s).toBe('Og');
  });

  it('indexes symbols in their own case only', () => {
    expect(ELEMENTS_BY_SYMBOL.fe).toBeUndefined();
    // On an ordinary object this key would find the inherited constructor function; the index has
    // no prototype.
    expect(ELEMENTS_BY_SYMBOL.constructor).toBeUndefined();
    expect(Object.keys(ELEMENTS_BY_SYMBOL)).toHaveLength(118);
    // A repeated symbol would overwrite the earlier row in the index, so distinct symbols are what
    // keep its 118 keys.
    expect(new Set(RAW_ELEMENTS.map((e) => e.s)).size).toBe(118);
  });

  // The ten lists add up to 118 rows, so moving one element means editing two of them. Og counts
  // as noble, which is why superheavy ends at 117. The comparison is order-sensitive: keep the
  // symbols by rising atomic number.
  it.each<[CategoryId, string[]]>([
    ['alkali', ['Li', 'Na', 'K', 'Rb', 'Cs', 'Fr']],
    ['alkaline', ['Be', 'Mg', 'Ca', 'Sr', 'Ba', 'Ra']],
    ['post_transition', ['Al', 'Ga', 'In', 'Sn', 'Tl', 'Pb', 'Bi']],
    ['metalloid', ['B', 'Si', 'Ge', 'As', 'Sb', 'Te', 'Po']],
    ['nonmetal', ['H', 'C', 'N', 'O', 'F', 'P', 'S', 'Cl', 'Se', 'Br', 'I', 'At']],
    ['noble', ['He', 'Ne', 'Ar', 'Kr', 'Xe', 'Rn', 'Og']],
    ['lanthanide', symbolsOf((z) => z >= 57 && z <= 71)],
    ['actinide', symbolsOf((z) => z >= 89 && z <= 103)],
    ['superheavy', symbolsOf((z) => z >= 104 && z <= 117)],
    ['transition', 'Sc Ti V Cr Mn Fe Co Ni Cu Zn Y Zr Nb Mo Tc Ru Rh Pd Ag Cd Hf Ta W Re Os Ir Pt Au Hg'.split(' ')],
  ])('puts exactly these rows in %s', (cat, symbols) => {
    expect(symbolsWhere((e) => e.cat === cat)).toEqual(symbols);
  });

  // The 37 are Tc, Pm and the 35 rows from 84 to 118. The "in" test looks for the key itself, so a
  // stable row holding hl: undefined would fail too.
  it('marks the 37 radioactive rows, and only they carry a half-life, decay mode and activity', () => {
    const radioactive = symbolsWhere((e) => e.rad);
    expect(radioactive).toEqual(['Tc', 'Pm', ...symbolsOf((z) => z >= 84)]);
    for (const element of RAW_ELEMENTS) {
      const fields = ['hl', 'dm', 'act'].filter((field) => field in element);
      expect(fields).toEqual(element.rad ? ['hl', 'dm', 'act'] : []);
    }
    expect(symbolsWhere((e) => e.dm === 'beta')).toEqual(['Tc', 'Pm', 'Fr', 'Ac', 'Bk']);
    expect(symbolsWhere((e) => e.dm === 'fission')).toEqual(['Cf', 'Rf', 'Db']);
  });

  // Object.keys gives insertion order, which depends on how the record literal is spread together.
  // Fe covers the stable shape and U the one with three decay fields before flame.
  it('keeps the fields in their published order', () => {
    const common = ['z', 's', 'nVi', 'nEn', 'cat', 'm', 'state', 'color', 'ec', 'en', 'mp', 'bp', 'd', 'rad'];
    expect(Object.keys(ELEMENTS_BY_SYMBOL.Fe)).toEqual([...common, 'flame', 'desc']);
    expect(Object.keys(ELEMENTS_BY_SYMBOL.U)).toEqual([...common, 'hl', 'dm', 'act', 'flame', 'desc']);
  });

  // The state is a column of its own, copied from the row and not worked out from mp and bp, so
  // editing a temperature moves no element between these lists.
  it('labels states for room conditions', () => {
    expect(symbolsWhere((e) => e.state === 'gas')).toEqual(['H', 'He', 'N', 'O', 'F', 'Ne', 'Cl', 'Ar', 'Kr', 'Xe', 'Rn', 'Og']);
    expect(symbolsWhere((e) => e.state === 'liquid')).toEqual(['Br', 'Hg', 'Cn']);
    expect(ELEMENTS_BY_SYMBOL.Ga).toMatchObject({ state: 'solid', mp: 29.76 });
    expect(ELEMENTS_BY_SYMBOL.Fl).toMatchObject({ state: 'solid', mp: -73, bp: 107 });
    expect(ELEMENTS_BY_SYMBOL.Og).toMatchObject({ state: 'gas', mp: 52, d: 4.9, cat: 'noble' });
  });

  // The strict comparison with null means an undefined or 0 in one of these cells would not count
  // as unknown.
  it('leaves unknown values null where no measurement exists', () => {
    expect(symbolsWhere((e) => e.en === null)).toEqual(['He', 'Ne', 'Ar', ...symbolsOf((z) => z >= 104)]);
    expect(symbolsWhere((e) => e.mp === null)).toEqual(symbolsOf((z) => z >= 105 && z <= 111));
    expect(symbolsWhere((e) => e.bp === null)).toEqual(symbolsOf((z) => (z >= 100 && z <= 103) || (z >= 105 && z <= 111)));
    expect(symbolsWhere((e) => e.d === null)).toEqual(symbolsOf((z) => z >= 100 && z <= 103));
  });

  it('writes every colour as "#" and six lower-case hexadecimal digits', () => {
    const hex = /^#[0-9a-f]{6}$/;
    for (const element of RAW_ELEMENTS) {
      expect(element.color).toMatch(hex);
      if (element.flame !== null) expect(element.flame).toMatch(hex);
    }
    expect(symbolsWhere((e) => e.flame !== null)).toEqual(
      'Li B Na Mg P S K Ca Fe Cu Zn As Se Rb Sr In Sb Te Cs Ba Tl Ra'.split(' '),
    );
  });

  // The second argument of expect names the failing element. Length counts UTF-16 units, so
  // composed letters matter: "ồ" is one unit composed and three decomposed. The lookup also
  // composes its query, and a decomposed nVi would no longer match it.
  it('describes every element in one plain Vietnamese sentence of 39 to 151 characters', () => {
    for (const { s, desc, nVi } of RAW_ELEMENTS) {
      expect(desc.length, s).toBeGreaterThanOrEqual(39);
      expect(desc.length, s).toBeLessThanOrEqual(151);
      expect(desc, s).not.toMatch(/[<>]/);
      expect(desc.normalize('NFC'), s).toBe(desc);
      expect(nVi.normalize('NFC'), s).toBe(nVi);
    }
  });
});

// The two rgba texts are computed from the colour: #f59e0b splits into f5, 9e and 0b, which are
// 245, 158 and 11.
describe('categories', () => {
  it.each([
    ['alkali', 'Kim loại kiềm', '#f59e0b', 'rgba(245, 158, 11, 0.15)', 'rgba(245, 158, 11, 0.4)'],
    ['alkaline', 'Kiềm thổ', '#eab308', 'rgba(234, 179, 8, 0.15)', 'rgba(234, 179, 8, 0.4)'],
    ['transition', 'Kim loại chuyển tiếp', '#38bdf8', 'rgba(56, 189, 248, 0.15)', 'rgba(56, 189, 248, 0.4)'],
    ['post_transition', 'Kim loại sau C.tiếp', '#818cf8', 'rgba(129, 140, 248, 0.15)', 'rgba(129, 140, 248, 0.4)'],
    ['metalloid', 'Á kim (Bán kim)', '#2dd4bf', 'rgba(45, 212, 191, 0.15)', 'rgba(45, 212, 191, 0.4)'],
    ['nonmetal', 'Phi kim hoạt động', '#34d399', 'rgba(52, 211, 153, 0.15)', 'rgba(52, 211, 153, 0.4)'],
    ['noble', 'Khí hiếm (Khí trơ)', '#c084fc', 'rgba(192, 132, 252, 0.15)', 'rgba(192, 132, 252, 0.4)'],
    ['lanthanide', 'Họ Lantan', '#f472b6', 'rgba(244, 114, 182, 0.15)', 'rgba(244, 114, 182, 0.4)'],
    ['actinide', 'Họ Actini (Phóng xạ)', '#fb7185', 'rgba(251, 113, 133, 0.15)', 'rgba(251, 113, 133, 0.4)'],
    ['superheavy', 'Siêu nặng nhân tạo', '#a855f7', 'rgba(168, 85, 247, 0.15)', 'rgba(168, 85, 247, 0.4)'],
  ])('%s', (id, nameVi, color, bg, border) => {
    expect(ELEMENT_CATEGORIES[id as CategoryId]).toEqual({ id, nameVi, color, bg, border });
  });

  // Key order comes from the order in the category literal, so sorting that literal would fail
  // here.
  it('lists the ten categories in panel order', () => {
    expect(Object.keys(ELEMENT_CATEGORIES)).toEqual([
      'alkali', 'alkaline', 'transition', 'post_transition', 'metalloid', 'nonmetal', 'noble', 'lanthanide', 'actinide', 'superheavy',
    ]);
  });
});
