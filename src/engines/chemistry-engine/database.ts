// The species the chemistry engine knows: thermodynamic and equilibrium data, keyed by formula text.

export type SpeciesState = 'aq' | 's' | 'l' | 'g';
/**
 * The type is independent of the optional data: Ca(OH)2 is a strong_base yet carries a Ksp, so a
 * Ksp alone does not mark a precipitate.
 */
export type SpeciesType =
  | 'strong_acid'
  | 'weak_acid'
  | 'strong_base'
  | 'weak_base'
  | 'salt'
  | 'precipitate'
  | 'metal'
  | 'solvent'
  | 'gas';

/**
 * One row of the table. The optional constants are filled in only for some species, so code
 * reading them must handle undefined even within one type.
 */
export interface ChemicalSpecies {
  readonly name: string;
  readonly formula: string;
  /** g/mol */
  readonly molarMass: number;
  readonly state: SpeciesState;
  /** "transparent" or a #rrggbb colour */
  readonly color: string;
  /** standard enthalpy of formation, kJ/mol */
  readonly deltaHf: number;
  readonly type: SpeciesType;
  /**
   * Number of acidic hydrogens per formula unit, set on the strong and weak acids: 2 for H2SO4,
   * but 1 for CH3COOH although it has four hydrogens.
   */
  readonly protons?: number;
  /**
   * Set on the strong bases only; NH3 and the hydroxide precipitates such as Cu(OH)2 leave it
   * undefined.
   */
  readonly hydroxides?: number;
  /**
   * There is room for one constant, so an acid with several protons gets a single value: H3PO4 has
   * protons 3 and one Ka. Strong acids have none.
   */
  readonly Ka?: number;
  /**
   * The negative decimal logarithm of Ka, rounded: 1.75e-5 gives 4.76. Both are stored by hand, so
   * a change to one needs the other; H3PO4 and H2CO3 give only Ka.
   */
  readonly pKa?: number;
  readonly Kb?: number;
  readonly pKb?: number;
  /**
   * Solubility product; its unit depends on how many ions the formula releases, so values of
   * differently built salts do not rank their solubility directly.
   */
  readonly Ksp?: number;
  readonly description?: string;
}

/**
 * Picking from ChemicalSpecies keeps these fields in step with it and leaves the required ones to
 * the positional parameters.
 */
type SpeciesExtras = Pick<ChemicalSpecies, 'protons' | 'hydroxides' | 'Ka' | 'pKa' | 'Kb' | 'pKb' | 'Ksp' | 'description'>;

/**
 * Formula comes before name and molar mass before enthalpy. Each pair shares a type, so the
 * compiler cannot notice swapped arguments.
 */
function species(
  formula: string,
  name: string,
  molarMass: number,
  state: SpeciesState,
  color: string,
  deltaHf: number,
  type: SpeciesType,
  extras: SpeciesExtras = {},
): ChemicalSpecies {
  // The row holds only strings and numbers, so this shallow freeze fixes it completely.
  return Object.freeze({ name, formula, molarMass, state, color, deltaHf, type, ...extras });
}

const CLEAR = 'transparent';

/**
 * Elements in their standard state, such as Fe and O2, have a formation enthalpy of 0 by
 * definition; compounds are measured from there.
 */
const SPECIES: readonly ChemicalSpecies[] = [
  species('HCl', 'Axit clohidric', 36.46, 'aq', CLEAR, -167.2, 'strong_acid', { protons: 1 }),
  species('H2SO4', 'Axit sunfuric', 98.08, 'aq', CLEAR, -909.3, 'strong_acid', { protons: 2 }),
  species('HNO3', 'Axit nitric', 63.01, 'aq', CLEAR, -207.4, 'strong_acid', { protons: 1 }),
  species('CH3COOH', 'Axit axetic', 60.05, 'aq', CLEAR, -484.5, 'weak_acid', { protons: 1, Ka: 1.75e-5, pKa: 4.76 }),
  species('H3PO4', 'Axit photphoric', 98.0, 'aq', CLEAR, -1288.3, 'weak_acid', { protons: 3, Ka: 7.11e-3 }),
  species('H2CO3', 'Axit cacbonic', 62.03, 'aq', CLEAR, -619.9, 'weak_acid', { protons: 2, Ka: 4.45e-7 }),
  species('NaOH', 'Natri hidroxit', 39.997, 'aq', CLEAR, -470.1, 'strong_base', { hydroxides: 1 }),
  species('KOH', 'Kali hidroxit', 56.11, 'aq', CLEAR, -482.4, 'strong_base', { hydroxides: 1 }),
  species('Ca(OH)2', 'Canxi hidroxit (Nước vôi trong)', 74.09, 'aq', CLEAR, -1002.8, 'strong_base', { hydroxides: 2, Ksp: 5.5e-6 }),
  species('Ba(OH)2', 'Bari hidroxit', 171.34, 'aq', CLEAR, -944.7, 'strong_base', { hydroxides: 2 }),
  species('NH3', 'Amoniac', 17.03, 'aq', CLEAR, -80.3, 'weak_base', { Kb: 1.77e-5, pKb: 4.75 }),
  species('NaCl', 'Natri clorua', 58.44, 'aq', CLEAR, -407.3, 'salt'),
  species('BaCl2', 'Bari clorua', 208.23, 'aq', CLEAR, -858.6, 'salt'),
  species('AgNO3', 'Bạc nitrat', 169.87, 'aq', CLEAR, -100.7, 'salt'),
  species('CuSO4', 'Đồng(II) sunfat', 159.61, 'aq', '#2563eb', -771.4, 'salt'),
  species('FeCl3', 'Sắt(III) clorua', 162.2, 'aq', '#b45309', -399.5, 'salt'),
  species('Na2CO3', 'Natri cacbonat', 105.99, 'aq', CLEAR, -1130.7, 'salt'),
  species('NaHCO3', 'Natri hidrocacbonat', 84.01, 'aq', CLEAR, -950.8, 'salt'),
  species('CH3COONa', 'Natri axetat', 82.03, 'aq', CLEAR, -708.8, 'salt'),
  species('BaSO4', 'Bari sunfat', 233.39, 's', '#ffffff', -1473.2, 'precipitate', {
    Ksp: 1.08e-10,
    description: 'Kết tủa trắng mịn, không tan trong axit mạnh',
  }),
  species('AgCl', 'Bạc clorua', 143.32, 's', '#ffffff', -127.1, 'precipitate', {
    Ksp: 1.77e-10,
    description: 'Kết tủa trắng vón cục, hóa đen ngoài ánh sáng',
  }),
  species('Cu(OH)2', 'Đồng(II) hidroxit', 97.56, 's', '#0ea5e9', -450.2, 'precipitate', {
    Ksp: 2.2e-20,
    description: 'Kết tủa xanh lam đặc trưng',
  }),
  species('Fe(OH)3', 'Sắt(III) hidroxit', 106.87, 's', '#b45309', -823.0, 'precipitate', {
    Ksp: 2.79e-39,
    description: 'Kết tủa nâu đỏ',
  }),
  species('Fe(OH)2', 'Sắt(II) hidroxit', 89.86, 's', '#a7f3d0', -569.0, 'precipitate', {
    Ksp: 4.87e-17,
    description: 'Kết tủa trắng xanh, nhanh chuyển nâu đỏ ngoài không khí',
  }),
  species('CaCO3', 'Canxi cacbonat', 100.09, 's', '#ffffff', -1206.9, 'precipitate', {
    Ksp: 3.36e-9,
    description: 'Kết tủa trắng làm vẩn đục nước vôi trong',
  }),
  species('Fe', 'Sắt', 55.845, 's', '#64748b', 0.0, 'metal'),
  species('Zn', 'Kẽm', 65.38, 's', '#94a3b8', 0.0, 'metal'),
  species('Cu', 'Đồng', 63.546, 's', '#ea580c', 0.0, 'metal'),
  species('Al', 'Nhôm', 26.98, 's', '#cbd5e1', 0.0, 'metal'),
  species('Mg', 'Magie', 24.305, 's', '#e2e8f0', 0.0, 'metal'),
  species('Na', 'Natri', 22.99, 's', '#f1f5f9', 0.0, 'metal'),
  species('H2O', 'Nước', 18.015, 'l', '#38bdf8', -285.8, 'solvent'),
  species('H2', 'Khí hidro', 2.016, 'g', CLEAR, 0.0, 'gas'),
  species('CO2', 'Khí cacbonic', 44.01, 'g', CLEAR, -393.5, 'gas'),
  species('SO2', 'Khí lưu huỳnh đioxit', 64.07, 'g', CLEAR, -296.8, 'gas'),
  species('O2', 'Khí oxi', 32.0, 'g', CLEAR, 0.0, 'gas'),
];

function keyedByFormula(rows: readonly ChemicalSpecies[]): Record<string, ChemicalSpecies> {
  // A plain object inherits names such as "toString", which is why lookups by arbitrary text go
  // through ownEntry.
  const table: Record<string, ChemicalSpecies> = {};
  // Formulas must be unique: a second row with the same text would silently replace the first.
  for (const row of rows) table[row.formula] = row;
  return table;
}

/** Keys are case-sensitive formula texts, parentheses included. Fixed: callers on a page share it. */
export const CHEMICAL_DATABASE: Readonly<Record<string, ChemicalSpecies>> = Object.freeze(keyedByFormula(SPECIES));

/** A record's own entry only, so texts such as "constructor" never reach Object.prototype. */
export function ownEntry<T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  // The null test matters because hasOwnProperty.call throws on null. Borrowing the method from
  // Object.prototype keeps it working even if the record has a key of that name.
  return record !== undefined && record !== null && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * The text is matched as it stands, without trimming or converting digits, so "hcl" and "H₂O" both
 * give undefined. A hit is the shared frozen row, not a copy.
 */
export function findSpecies(formula: string): ChemicalSpecies | undefined {
  return ownEntry(CHEMICAL_DATABASE, formula);
}
