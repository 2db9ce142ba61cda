// The offline calculators: thirteen kinds of school exercise recognised in a
// question, each answered with a finished card (formula, values put in,
// result). Tried in order; the first that recognises the question answers.
import { evaluateArithmetic } from './arithmetic';
import { fixed, plainNumber, renderAnswerCard, rounded } from './offline-card';
import type { AnswerCard } from './offline-card';
import { SearchText, compilePattern, searchPattern } from './pattern-search';
import { NUMBER_SOURCE, normalisePupilNumbers, numberValue as readNumber } from './pupil-numbers';
import type { CompiledPattern } from './pattern-search';
import { escapeHtml } from '../../lib/escape-html';
import { foldVietnameseMarks } from '../../lib/vietnamese-fold';
import { roundTo } from '../../lib/round';

/** Molar volume of a gas at standard conditions (25 °C, 1 bar), L/mol. */
const MOLAR_VOLUME = 24.79;
/** Gravitational acceleration, m/s². */
const GRAVITY = 9.8;
/** Length of one nucleotide pair, Å. */
const PAIR_LENGTH = 3.4;
/** Mass of one nucleotide, đvC. */
const NUCLEOTIDE_MASS = 300;
/** Nucleotides per turn of the double helix. */
const NUCLEOTIDES_PER_TURN = 20;

/**
 * The name goes into the card as it stands, with its formula; molarMass is in g/mol and is the
 * divisor in amountFromMass, so it must not be zero.
 */
export interface MolarEntry {
  readonly name: string;
  readonly molarMass: number;
}

/** Substances of the moles-from-mass calculator, keyed by the word the user types. */
export const MOLAR_MAP: Readonly<Record<string, MolarEntry>> = Object.freeze({
  cu: { name: 'Đồng (Cu)', molarMass: 64 },
  fe: { name: 'Sắt (Fe)', molarMass: 56 },
  al: { name: 'Nhôm (Al)', molarMass: 27 },
  zn: { name: 'Kẽm (Zn)', molarMass: 65 },
  mg: { name: 'Magie (Mg)', molarMass: 24 },
  na: { name: 'Natri (Na)', molarMass: 23 },
  k: { name: 'Kali (K)', molarMass: 39 },
  ca: { name: 'Canxi (Ca)', molarMass: 40 },
  ba: { name: 'Bari (Ba)', molarMass: 137 },
  ag: { name: 'Bạc (Ag)', molarMass: 108 },
  o2: { name: 'Khí Oxi (O₂)', molarMass: 32 },
  h2: { name: 'Khí Hiđro (H₂)', molarMass: 2 },
  co2: { name: 'Khí Cacbonic (CO₂)', molarMass: 44 },
  so2: { name: 'Khí Sunfurơ (SO₂)', molarMass: 64 },
  hcl: { name: 'Axit clohiđric (HCl)', molarMass: 36.5 },
  h2so4: { name: 'Axit sunfuric (H₂SO₄)', molarMass: 98 },
  naoh: { name: 'Natri hiđroxit (NaOH)', molarMass: 40 },
  caco3: { name: 'Đá vôi (CaCO₃)', molarMass: 100 },
  cuso4: { name: 'Đồng sunfat (CuSO₄)', molarMass: 160 },
  bacl2: { name: 'Bari clorua (BaCl₂)', molarMass: 208 },
  baso4: { name: 'Bari sunfat (BaSO₄)', molarMass: 233 },
  kmno4: { name: 'Thuốc tím (KMnO₄)', molarMass: 158 },
  h2o2: { name: 'Oxi già (H₂O₂)', molarMass: 34 },
  nh3: { name: 'Amoniac (NH₃)', molarMass: 17 },
  feso4: { name: 'Sắt(II) sunfat (FeSO₄)', molarMass: 152 },
  na2co3: { name: 'Natri cacbonat (Na₂CO₃)', molarMass: 106 },
  c6h5oh: { name: 'Phenol (C₆H₅OH)', molarMass: 94 },
  phenol: { name: 'Phenol (C₆H₅OH)', molarMass: 94 },
  glucozo: { name: 'Glucozơ (C₆H₁₂O₆)', molarMass: 180 },
  glucose: { name: 'Glucozơ (C₆H₁₂O₆)', molarMass: 180 },
  h2o: { name: 'Nước (H₂O)', molarMass: 18 },
});

// Pattern sources. Parts are joined by any white space (or none); GAP splits
// a pattern into segments (see pattern-search.ts).
const GAP = null;
// Decimal commas are points by now (see pupil-numbers.ts); a power of ten may follow.
const NUM = NUMBER_SOURCE;
/**
 * With white space optional between parts, joined('số', 'mol') accepts "số mol", "sốmol" and a
 * line break between the words. A space inside one part, as in 'thể tích', is literal.
 */
const joined = (...parts: string[]): string => parts.join(String.raw`\s*`);
/**
 * The group does not capture. That matters because answer() reads its captures by position: a
 * capturing group here would shift the number and unit texts that follow it.
 */
const oneOf = (...alternatives: string[]): string => `(?:${alternatives.join('|')})`;
const optional = (part: string): string => `(?:${part})?`;

/**
 * Parts gather in the current segment until a GAP opens the next one. For example 'u', '=', NUM,
 * GAP, 'r', '=', NUM becomes two segments, one for the voltage and one for the resistance, with
 * other text allowed between them.
 */
function pattern(...parts: Array<string | null>): CompiledPattern {
  const segments: string[][] = [[]];
  for (const part of parts) {
    if (part === GAP) segments.push([]);
    else segments[segments.length - 1].push(part);
  }
  return compilePattern(segments.map((segment) => joined(...segment)));
}

// A pattern that cannot match without one of these words: a cheap refusal before the number scan.
const needing = (words: string[], compiled: CompiledPattern): CompiledPattern => ({ ...compiled, needsAnyOf: words });

/**
 * The captured texts in pattern order: each NUM gives one, and so does each unit written in
 * parentheses. When a calculator has two patterns, both must capture in the same order, since one
 * answer() serves them.
 */
type Captures = string[];

/**
 * Patterns are tried in order and the first match is handed to answer(). A null from answer()
 * sends the question on to the next calculator; the remaining patterns of this one are not tried.
 */
interface Calculator {
  patterns: readonly CompiledPattern[];
  /** The card for a match, or null when the calculator gives no answer after all. */
  answer(captures: Captures, question: string): AnswerCard | null;
}

/**
 * This is how zero divisors are refused: 10 / 0 is Infinity and 0 / 0 is NaN, and either makes the
 * calculator return null instead of a card. Zero itself is finite and passes.
 */
const allFinite = (...values: number[]): boolean => values.every((value) => Number.isFinite(value));
const inline = (tex: string): string => `$${tex}$`;
/**
 * The text enters the card as HTML without escaping, so callers pass formatted numbers, fixed
 * wording and names from MOLAR_MAP, not words from the question.
 */
const bold = (text: string): string => `<b>${text}</b>`;

/**
 * The accents group the cards by school subject, so a new calculator should take the constant of
 * its subject.
 */
const CHEMISTRY = 'text-emerald-600';
const PHYSICS = 'text-blue-600';
const BIOLOGY = 'text-purple-600';
const ARITHMETIC = 'text-cyan-600';

// Pupils of the older books still write "đktc"; the card states the conditions it computes for.
const STANDARD_CONDITIONS = oneOf('đkc', 'đktc');

/**
 * The first pattern has the request before the amount ("tính thể tích 0.5 mol"), the second the
 * amount before the request ("2 mol khí có thể tích"). The amount is the single capture in both,
 * because the wording around it uses non-capturing groups.
 */
const gasVolume: Calculator = {
  patterns: [
    pattern(oneOf(joined('tính', oneOf('thể tích', 'v')), 'thể tích', joined('v', '=')), optional('của'), NUM, 'mol'),
    needing(
      ['mol'],
      pattern(
        NUM,
        'mol',
        optional(oneOf(joined('chất', 'khí'), 'khí', joined('ở', STANDARD_CONDITIONS))),
        optional(joined('ở', STANDARD_CONDITIONS)),
        oneOf(joined('có', 'thể', 'tích'), joined('tính', 'v'), 'thể tích'),
      ),
    ),
  ],
  // For 0.5 mol the volume is 0.5 × 24.79 = 12.395 litres. The card shows the rounded value, so
  // the formula and the closing sentence agree.
  answer([nText]) {
    const n = readNumber(nText);
    const volume = roundTo4(n * MOLAR_VOLUME);
    if (!allFinite(n, volume)) return null;
    const shownN = plainNumber(n);
    const shownV = plainNumber(volume);
    return {
      icon: 'fa-calculator',
      accent: CHEMISTRY,
      heading: 'TÍNH THỂ TÍCH KHÍ Ở ĐIỀU KIỆN CHUẨN (ĐKC - GDPT 2018)',
      given: `Theo GDPT 2018 (chuẩn IUPAC: ${inline(String.raw`25^\circ\text{C}`)}, ${inline(String.raw`1\ \text{bar}`)}), 1 mol khí bất kì chiếm thể tích ${bold('24.79 L')}.`,
      formulas: [{ tex: String.raw`V = n \times 24.79 = ${shownN} \times 24.79 = \mathbf{${shownV}}`, unit: '(Lít)' }],
      closing: `Với ${inline(`n = ${shownN}`)} mol, thể tích khí là ${bold(`${shownV} lít`)} (ở 25 °C, 1 bar).`,
    };
  },
};

/**
 * The reverse of gasVolume: litres are given and moles are asked. The words in needing() must
 * cover each alternative of the pattern: "có bao nhiêu mol" has no "tính", so "nhiêu" is listed as
 * well, or that wording would be refused before the match.
 */
const gasAmount: Calculator = {
  patterns: [
    needing(
      ['tính', 'nhiêu'],
      pattern(
        oneOf(joined('tính', oneOf(joined('số', 'mol'), 'mol', 'n')), joined('có', 'bao', 'nhiêu', 'mol')),
        optional('của'),
        NUM,
        'l',
      ),
    ),
    needing(
      ['mol'],
      pattern(
        NUM,
        oneOf('l', 'lít', 'lit'),
        optional(oneOf('khí', joined('ở', STANDARD_CONDITIONS))),
        optional(joined('ở', STANDARD_CONDITIONS)),
        oneOf(joined('có', 'bao', 'nhiêu', 'mol'), joined('tính', 'mol')),
      ),
    ),
  ],
  answer([vText]) {
    const volume = readNumber(vText);
    // 4.958 litres give 4.958 / 24.79 = 0.2 mol. The divisor is a constant, so a non-finite result
    // can come only from the number read.
    const n = roundTo4(volume / MOLAR_VOLUME);
    if (!allFinite(volume, n)) return null;
    const shownV = plainNumber(volume);
    const shownN = plainNumber(n);
    return {
      icon: 'fa-calculator',
      accent: CHEMISTRY,
      heading: 'TÍNH SỐ MOL CHẤT KHÍ TỪ THỂ TÍCH (ĐKC - GDPT 2018)',
      given: `Với chất khí ở điều kiện chuẩn (25 °C, 1 bar): ${inline(String.raw`n = \dfrac{V}{24.79}`)}`,
      formulas: [{ tex: String.raw`n = \dfrac{V}{24.79} = \dfrac{${shownV}}{24.79} \approx \mathbf{${shownN}}`, unit: '(mol)' }],
      closing: `${inline(`V = ${shownV}`)} L khí chứa khoảng ${bold(`${shownN} mol`)}.`,
    };
  },
};

// "gam" is a whole unit: its "g" never stands alone in front of "am…".
const MASS_UNIT = oneOf('gam', 'g(?!am)');
/**
 * Lower-case letters are enough because calculatorText lowers the question first. The class takes
 * in words that are no substance at all, and the table lookup in answer() sorts those out.
 */
const SUBSTANCE = '([a-z0-9()]+)';

/**
 * The mass unit is required in the first pattern, where it is the sign of a mass, and optional in
 * the second, where "tính mol" or "số mol" already says what is asked. So "tính số mol của 9 h2o"
 * is read as 9 g and gives 9 / 18 = 0.5.
 */
const amountFromMass: Calculator = {
  patterns: [
    pattern(NUM, MASS_UNIT, SUBSTANCE),
    needing(['mol'], pattern(oneOf(joined('tính', 'mol'), joined('số', 'mol')), optional('của'), NUM, optional(MASS_UNIT), SUBSTANCE)),
  ],
  answer([mText, word]) {
    // MOLAR_MAP is an ordinary object, so a plain lookup of "constructor" would find the inherited
    // function. The own-property check turns such words, and substances not in the table such as
    // "nacl", into no answer.
    if (!Object.prototype.hasOwnProperty.call(MOLAR_MAP, word)) return null;
    const substance = MOLAR_MAP[word];
    const mass = readNumber(mText);
    // 10 g of copper give 10 / 64 = 0.15625, shown as 0.1563.
    const n = roundTo4(mass / substance.molarMass);
    if (!allFinite(mass, n)) return null;
    const shownM = plainNumber(mass);
    const shownN = plainNumber(n);
    return {
      icon: 'fa-flask',
      accent: CHEMISTRY,
      heading: 'TÍNH SỐ MOL TỪ KHỐI LƯỢNG (n = m / M)',
      given: `Chất: ${bold(substance.name)}, khối lượng mol ${inline(`M = ${plainNumber(substance.molarMass)}`)} g/mol`,
      formulas: [
        {
          tex: String.raw`n = \dfrac{m}{M} = \dfrac{${shownM}}{${plainNumber(substance.molarMass)}} = \mathbf{${shownN}}`,
          unit: '(mol)',
        },
      ],
      closing: `${inline(`m = ${shownM}`)} g ứng với ${bold(`${shownN} mol`)}.`,
    };
  },
};

/**
 * The unit is captured because millilitres change the value. "lít" may be captured as just "l",
 * which does no harm: answer() compares with "ml" alone and treats the rest as litres.
 */
const VOLUME_UNIT = '(l|lít|ml)';

/**
 * Either the question names the concentration and gives moles and volume anywhere after it in that
 * order, or "trong" stands directly before the volume, as in "0.5 mol naoh trong 250 ml".
 */
const molarConcentration: Calculator = {
  patterns: [
    needing(['mol'], pattern(oneOf(joined('tính', 'cm'), 'nồng độ mol'), GAP, NUM, 'mol', GAP, NUM, VOLUME_UNIT)),
    needing(['mol'], pattern(NUM, 'mol', GAP, 'trong', NUM, VOLUME_UNIT)),
  ],
  answer([nText, vText, unit]) {
    const n = readNumber(nText);
    // The second argument shifts the value by a power of ten, so 250 ml becomes 0.25 L and 0.5 mol
    // gives 2 mol/L. A volume of zero makes the quotient infinite, and the check below then
    // refuses the card.
    const volume = readNumber(vText, unit === 'ml' ? -3 : 0);
    const concentration = roundTo4(n / volume);
    if (!allFinite(n, volume, concentration)) return null;
    const shownN = plainNumber(n);
    const shownV = plainNumber(volume);
    return {
      icon: 'fa-calculator',
      accent: CHEMISTRY,
      heading: 'TÍNH NỒNG ĐỘ MOL CỦA DUNG DỊCH (C_M)',
      given: `Dữ kiện: ${inline(`n = ${shownN}`)} mol, ${inline(`V = ${shownV}`)} L`,
      formulas: [
        {
          tex: String.raw`C_M = \dfrac{n}{V} = \dfrac{${shownN}}{${shownV}} = \mathbf{${plainNumber(concentration)}}`,
          unit: '(M hoặc mol/L)',
        },
      ],
    };
  },
};

/**
 * Without a keyword the second pattern insists on the volt unit after the first number, since "u =
 * … r = …" alone says little. With a keyword the unit may be left out.
 */
const ohmsLaw: Calculator = {
  patterns: [
    needing(['tính', 'dòng điện'], pattern(oneOf(joined('tính', 'i'), 'dòng điện'), GAP, 'u', '=', NUM, GAP, 'r', '=', NUM)),
    pattern('u', '=', NUM, 'v', GAP, 'r', '=', NUM),
  ],
  answer([uText, rText]) {
    const voltage = readNumber(uText);
    const resistance = readNumber(rText);
    const current = roundTo4(voltage / resistance);
    // Power is taken from the rounded current so that the printed product holds: 10 V across 3 Ω
    // shows 3.3333 A and 10 × 3.3333 = 33.333 W, not 33.3333.
    const power = roundTo4(voltage * current);
    if (!allFinite(voltage, resistance, current, power)) return null;
    const shownU = plainNumber(voltage);
    const shownI = plainNumber(current);
    const shownP = plainNumber(power);
    return {
      icon: 'fa-bolt',
      accent: PHYSICS,
      heading: 'TÍNH DÒNG ĐIỆN THEO ĐỊNH LUẬT OHM',
      given: `Dữ kiện: ${inline(`U = ${shownU}`)} V, ${inline(String.raw`R = ${plainNumber(resistance)}\ \Omega`)}`,
      formulas: [
        { tex: String.raw`I = \dfrac{U}{R} = \dfrac{${shownU}}{${plainNumber(resistance)}} = \mathbf{${shownI}}`, unit: '(A)' },
        { tex: String.raw`P = U \times I = ${shownU} \times ${shownI} = \mathbf{${shownP}}`, unit: '(W)' },
      ],
      closing: `Cường độ dòng điện ${bold(`${shownI} A`)}, công suất tiêu thụ ${bold(`${shownP} W`)}.`,
    };
  },
};

/**
 * The length must be written as "l = …" with a unit, so "con lắc dài 1 m" is not answered. The
 * unit is matched but not captured, which is why answer() looks for it in the whole question.
 */
const pendulum: Calculator = {
  patterns: [
    needing(['con lắc', 'chu kỳ', 'tính t'], pattern(oneOf('con lắc', 'chu kỳ', 'tính t'), GAP, 'l', '=', NUM, oneOf('m', 'cm'))),
    needing(['chu kỳ', 'tính t'], pattern('l', '=', NUM, oneOf('m', 'cm'), GAP, oneOf('chu kỳ', 'tính t'))),
  ],
  answer([lText], question) {
    const read = readNumber(lText);
    // Centimetres when the question speaks of cm, unless it writes this very length in metres.
    const inCentimetres = question.includes('cm') && !question.includes(` ${plainNumber(read)}m`);
    // For "l = 50 cm" the value is shifted by two places to 0.5 m, giving a period of 1.4192 s and
    // a frequency of 0.7046 Hz. The formula needs metres because GRAVITY is in m/s².
    const length = inCentimetres ? readNumber(lText, -2) : read;
    const period = roundTo4(2 * Math.PI * Math.sqrt(length / GRAVITY));
    // The frequency comes from the rounded period, so it matches the period on the card. A length
    // of zero, or one so small that the period rounds to zero, makes this infinite and the card is
    // refused.
    const frequency = roundTo4(1 / period);
    if (!allFinite(length, period, frequency)) return null;
    const shownL = plainNumber(length);
    const shownT = plainNumber(period);
    const shownF = plainNumber(frequency);
    return {
      icon: 'fa-stopwatch',
      accent: PHYSICS,
      heading: 'TÍNH CHU KỲ CON LẮC ĐƠN',
      given: `Dữ kiện: ${inline(`l = ${shownL}`)} m, ${inline(String.raw`g = 9.8\ \text{m/s}^2`)}`,
      formulas: [
        {
          tex: String.raw`T = 2\pi\sqrt{\dfrac{l}{g}} = 2\pi\sqrt{\dfrac{${shownL}}{9.8}} \approx \mathbf{${shownT}}`,
          unit: '(giây)',
        },
        { tex: String.raw`f = \dfrac{1}{T} \approx \mathbf{${shownF}}`, unit: '(Hz)' },
      ],
      closing: `Chu kỳ ${bold(`${shownT} s`)}, tần số ${bold(`${shownF} Hz`)}. Chu kỳ của con lắc đơn ${bold('không phụ thuộc vào khối lượng')} của vật nặng.`,
    };
  },
};

/**
 * The second pattern drops the keyword: a stiffness "k = …" followed by a force "f = …" is enough.
 * Both patterns need that order, and the units are not read, so the values count as N/m and N.
 */
const hookesLaw: Calculator = {
  patterns: [
    needing(['độ dãn', 'delta l', 'lò xo'], pattern(oneOf('độ dãn', 'delta l', 'lò xo'), GAP, 'k', '=', NUM, GAP, 'f', '=', NUM)),
    pattern('k', '=', NUM, GAP, 'f', '=', NUM),
  ],
  answer([kText, fText]) {
    const stiffness = readNumber(kText);
    const force = readNumber(fText);
    const extension = roundTo4(force / stiffness);
    // The metre value has at most four decimals, so two are enough for centimetres. Rounding again
    // removes binary noise: 0.07 * 100 is 7.000000000000001 in JavaScript and shows as 7. For k =
    // 100 and F = 5 the card has 0.05 m and 5 cm.
    const extensionCm = roundTo(extension * 100, 2);
    if (!allFinite(stiffness, force, extension, extensionCm)) return null;
    const shownK = plainNumber(stiffness);
    const shownF = plainNumber(force);
    return {
      icon: 'fa-arrows-up-down',
      accent: PHYSICS,
      heading: 'TÍNH ĐỘ BIẾN DẠNG LÒ XO (ĐỊNH LUẬT HOOKE)',
      given: `Dữ kiện: ${inline(`k = ${shownK}`)} N/m, ${inline(`F = ${shownF}`)} N`,
      formulas: [
        {
          tex: String.raw`\Delta l = \dfrac{F}{k} = \dfrac{${shownF}}{${shownK}} = \mathbf{${plainNumber(extension)}}\ \text{m} = \mathbf{${plainNumber(extensionCm)}}\ \text{cm}`,
        },
      ],
    };
  },
};

/**
 * The number must carry "nu" when a keyword comes first. In the second form "n = …" identifies it,
 * so "nu" is optional there, but a request for the length has to follow.
 */
const geneParameters: Calculator = {
  patterns: [
    needing(['gen', 'adn', 'chiều dài'], pattern(oneOf('gen', 'adn', 'chiều dài'), GAP, NUM, 'nu')),
    needing(['tính'], pattern('n', '=', NUM, optional('nu'), GAP, 'tính', oneOf('chiều dài', 'l'))),
  ],
  answer([nText]) {
    // A count of nucleotides, also when written "3.10^3".
    const count = readNumber(nText);
    // Nucleotides are counted whole, so a fraction gets no card. The test also refuses NaN and
    // Infinity.
    if (!Number.isInteger(count)) return null;
    // N counts both strands, hence the halving before multiplying by the pair length: 3000
    // nucleotides make 1500 pairs, 1500 × 3.4 = 5100 Å, or 510 nm. The same N gives a mass of
    // 900000 đvC and 150 turns.
    const lengthA = roundTo((count / 2) * PAIR_LENGTH, 2);
    const lengthNm = roundTo(lengthA / 10, 2);
    const mass = count * NUCLEOTIDE_MASS;
    const turns = roundTo(count / NUCLEOTIDES_PER_TURN, 1);
    if (!allFinite(count, lengthA, lengthNm, mass, turns)) return null;
    const shownN = plainNumber(count);
    return {
      icon: 'fa-dna',
      accent: BIOLOGY,
      heading: 'TÍNH THÔNG SỐ PHÂN TỬ ADN / GEN',
      given: `Dữ kiện: ${inline(`N = ${shownN}`)} nu`,
      formulas: [
        {
          tex: String.raw`L = \dfrac{N}{2} \times 3.4 = \dfrac{${shownN}}{2} \times 3.4 = \mathbf{${plainNumber(lengthA)}}\ \text{Å} = \mathbf{${plainNumber(lengthNm)}}\ \text{nm}`,
        },
        { tex: String.raw`M = N \times 300 = ${shownN} \times 300 = \mathbf{${plainNumber(mass)}}\ \text{đvC}` },
        { tex: String.raw`C = \dfrac{N}{20} = \mathbf{${plainNumber(turns)}}\ \text{chu kỳ xoắn}` },
      ],
    };
  },
};

/**
 * Captured, because grams have to be converted. The patterns add a question mark after it, and a
 * mass with no unit counts as kilograms.
 */
const MASS = String.raw`(kg|g)`;

/**
 * Both patterns capture mass, mass unit, speed and speed unit in that order, whichever side the
 * keyword stands on. The keyword is required, as "m = …, v = …" could belong to other exercises.
 */
const kineticEnergy: Calculator = {
  patterns: [
    needing(['động năng', 'kinetic'], pattern(oneOf('động năng', 'kinetic'), GAP, 'm', '=', NUM, `${MASS}?`, GAP, 'v', '=', NUM, '(m/s|km/h)?')),
    needing(
      ['động năng', 'w_đ', 'wđ'],
      pattern('m', '=', NUM, `${MASS}?`, GAP, 'v', '=', NUM, '(m/s|km/h)?', GAP, oneOf('động năng', 'w_đ', 'wđ')),
    ),
  ],
  answer([mText, massUnit, vText, speedUnit]) {
    const mass = readNumber(mText, massUnit === 'g' ? -3 : 0);
    // Speed stays unrounded for the energy, although the card prints two decimals. With 2 kg at 50
    // km/h the card shows 13.89 m/s and 192.9012 J, while squaring the printed 13.89 would give
    // 192.9321.
    const speed = speedUnit === 'km/h' ? readNumber(vText) / 3.6 : readNumber(vText);
    const energy = roundTo4(0.5 * mass * speed * speed);
    if (!allFinite(mass, speed, energy)) return null;
    const shownM = plainNumber(mass);
    const shownV = fixed(speed, 2);
    const shownW = plainNumber(energy);
    return {
      icon: 'fa-gauge',
      accent: PHYSICS,
      heading: 'TÍNH ĐỘNG NĂNG CƠ HỌC (W_đ = 1/2 m v²)',
      given: `Dữ kiện: ${inline(`m = ${shownM}`)} kg, ${inline(`v = ${shownV}`)} m/s`,
      formulas: [
        {
          tex: String.raw`W_{\text{đ}} = \dfrac{1}{2} m v^2 = \dfrac{1}{2} \times ${shownM} \times (${shownV})^2 = \mathbf{${shownW}}`,
          unit: '(Joule)',
        },
      ],
      closing: `Động năng của vật là ${bold(`${shownW} J`)}. Khi vận tốc tăng gấp đôi, động năng tăng gấp bốn lần.`,
    };
  },
};

/**
 * Built like kineticEnergy, with a height in place of the speed. The letter h and the keyword keep
 * the two apart when both give a mass first.
 */
const potentialEnergy: Calculator = {
  patterns: [
    needing(['thế năng', 'potential'], pattern(oneOf('thế năng', 'potential'), GAP, 'm', '=', NUM, `${MASS}?`, GAP, 'h', '=', NUM, '(m|cm)?')),
    needing(
      ['thế năng', 'w_t', 'wt'],
      pattern('m', '=', NUM, `${MASS}?`, GAP, 'h', '=', NUM, '(m|cm)?', GAP, oneOf('thế năng', 'w_t', 'wt')),
    ),
  ],
  answer([mText, massUnit, hText, heightUnit]) {
    const mass = readNumber(mText, massUnit === 'g' ? -3 : 0);
    // Height is brought to metres and mass to kilograms before multiplying, so the result is in
    // joules: 500 g at 2 m gives 0.5 × 9.8 × 2 = 9.8 J. Missing units count as kg and m.
    const height = readNumber(hText, heightUnit === 'cm' ? -2 : 0);
    const energy = roundTo4(mass * GRAVITY * height);
    if (!allFinite(mass, height, energy)) return null;
    const shownM = plainNumber(mass);
    const shownH = plainNumber(height);
    const shownW = plainNumber(energy);
    return {
      icon: 'fa-arrow-up-right-dots',
      accent: PHYSICS,
      heading: 'TÍNH THẾ NĂNG TRỌNG TRƯỜNG (W_t = m g h)',
      given: `Dữ kiện: ${inline(`m = ${shownM}`)} kg, ${inline(`h = ${shownH}`)} m, ${inline(String.raw`g = 9.8\ \text{m/s}^2`)}`,
      formulas: [
        { tex: String.raw`W_t = m \cdot g \cdot h = ${shownM} \times 9.8 \times ${shownH} = \mathbf{${shownW}}`, unit: '(Joule)' },
      ],
      closing: `Thế năng trọng trường ${bold(`${shownW} J`)} (chọn mốc thế năng tại mặt đất). Khi vật rơi tự do không ma sát, toàn bộ thế năng này chuyển hóa thành động năng.`,
    };
  },
};

/**
 * The height's unit is optional here, unlike the pendulum's length, and is captured so that
 * centimetres can be converted. A height of zero is finite throughout and still gets a card.
 */
const freeFall: Calculator = {
  patterns: [
    needing(['rơi tự do', 'chạm đất', 'vận tốc rơi'], pattern(oneOf('rơi tự do', 'chạm đất', 'vận tốc rơi'), GAP, 'h', '=', NUM, '(m|cm)?')),
    needing(['rơi tự do', 'chạm đất'], pattern('h', '=', NUM, '(m|cm)?', GAP, oneOf('rơi tự do', 'chạm đất'))),
  ],
  answer([hText, heightUnit]) {
    const height = readNumber(hText, heightUnit === 'cm' ? -2 : 0);
    // From 20 m the speed is √392, shown as 19.799 m/s, and the time is √(40 / 9.8), shown as 2.02
    // s. The km/h value uses the rounded speed: 19.799 × 3.6 = 71.2764, shown as 71.3. A negative
    // height would give NaN and no card.
    const speed = roundTo(Math.sqrt(2 * GRAVITY * height), 3);
    const time = roundTo(Math.sqrt((2 * height) / GRAVITY), 3);
    const speedKmh = roundTo(speed * 3.6, 1);
    if (!allFinite(height, speed, time, speedKmh)) return null;
    const shownH = plainNumber(height);
    const shownV = plainNumber(speed);
    const shownT = plainNumber(time);
    return {
      icon: 'fa-arrow-down-long',
      accent: PHYSICS,
      heading: 'BÀI TOÁN RƠI TỰ DO (v = √(2gh))',
      given: `Dữ kiện: ${inline(`h = ${shownH}`)} m, bỏ qua sức cản của không khí, ${inline(String.raw`g = 9.8\ \text{m/s}^2`)}`,
      formulas: [
        {
          tex: String.raw`v = \sqrt{2gh} = \sqrt{2 \times 9.8 \times ${shownH}} \approx \mathbf{${shownV}}\ \text{(m/s)} = \mathbf{${plainNumber(speedKmh)}}\ \text{(km/h)}`,
        },
        { tex: String.raw`t = \sqrt{\dfrac{2h}{g}} = \sqrt{\dfrac{2 \times ${shownH}}{9.8}} \approx \mathbf{${shownT}}`, unit: '(giây)' },
      ],
      closing: `Thời gian rơi ${bold(`${shownT} s`)}, vận tốc khi chạm đất ${bold(`${shownV} m/s`)}.`,
    };
  },
};

/**
 * The force may be written with or without "n" and is read as newtons either way. The distance
 * unit is captured, since it decides the conversion.
 */
const mechanicalWork: Calculator = {
  patterns: [
    needing(
      ['công cơ học', 'tính công'],
      pattern(oneOf('công cơ học', 'tính công'), GAP, 'f', '=', NUM, optional('n'), GAP, 's', '=', NUM, '(m|km|cm)?'),
    ),
    needing(['công'], pattern('f', '=', NUM, optional('n'), GAP, 's', '=', NUM, '(m|km|cm)?', GAP, 'công')),
  ],
  answer([fText, sText, distanceUnit]) {
    const force = readNumber(fText);
    // These are powers of ten towards metres; metres and a missing unit both give 0. So 10 N over
    // 2 km is 10 × 2000 = 20000 J, which the closing sentence repeats as 20.000 kJ.
    const power = distanceUnit === 'km' ? 3 : distanceUnit === 'cm' ? -2 : 0;
    const distance = readNumber(sText, power);
    const work = roundTo4(force * distance);
    if (!allFinite(force, distance, work)) return null;
    const shownF = plainNumber(force);
    const shownS = plainNumber(distance);
    const shownA = plainNumber(work);
    return {
      icon: 'fa-dumbbell',
      accent: PHYSICS,
      heading: 'TÍNH CÔNG CƠ HỌC (A = F · s)',
      given: `Dữ kiện: ${inline(`F = ${shownF}`)} N (cùng hướng với chuyển dời), ${inline(`s = ${shownS}`)} m`,
      formulas: [{ tex: String.raw`A = F \cdot s = ${shownF} \times ${shownS} = \mathbf{${shownA}}`, unit: '(Joule)' }],
      closing: `Công cơ học ${bold(`${shownA} J`)} (= ${fixed(work / 1000, 3)} kJ).`,
    };
  },
};

/**
 * The capture is the run of digits, points, spaces, operators and brackets right after "tính",
 * ending at the first other character. A "tính" followed by a word does not match, and the search
 * can go on to a later one.
 */
const quickArithmetic: Calculator = {
  patterns: [compilePattern([String.raw`tính([\d.\s+\-*/()^]+)`], ['tính'])],
  answer([run]) {
    const expression = run.trim();
    // One or two characters, such as "12", are too short to count as a calculation, though "100"
    // passes and is echoed as its own result. Powers are refused, so "2^3" gets no card.
    if (expression.length <= 2 || expression.includes('^')) return null;
    const value = evaluateArithmetic(expression);
    if (value === null) return null;
    // Whole results are written out in full, others with at most four decimals: 10 / 3 becomes
    // 3.3333.
    const shown = Number.isInteger(value) ? plainNumber(value) : rounded(value, 4);
    // The operators become TeX commands together with the spaces around them, so "12*24.79" and
    // "12 * 24.79" look the same. White space is collapsed last, which also turns line breaks in
    // the run into single spaces.
    const echo = escapeHtml(expression)
      .replace(/\s*\*\s*/g, String.raw` \times `)
      .replace(/\s*\/\s*/g, String.raw` \div `)
      .replace(/\s+/g, ' ');
    return {
      icon: 'fa-calculator',
      accent: ARITHMETIC,
      heading: 'KẾT QUẢ PHÉP TÍNH NHANH',
      formulas: [{ tex: String.raw`${echo} = \mathbf{${shown}}` }],
    };
  },
};

/**
 * The shared precision of most results. Changing it also changes values computed from rounded
 * ones, such as the power in ohmsLaw and the frequency in pendulum.
 */
function roundTo4(x: number): number {
  return roundTo(x, 4);
}

/**
 * Order decides when a question fits several calculators, not the place in the text: with Ohm's
 * law asked first and a gas volume second, the gas volume still answers. Quick arithmetic stands
 * last because it would take a bare sum from a question that a specific calculator can answer.
 */
const CALCULATORS: readonly Calculator[] = [
  gasVolume,
  gasAmount,
  amountFromMass,
  molarConcentration,
  ohmsLaw,
  pendulum,
  hookesLaw,
  geneParameters,
  kineticEnergy,
  potentialEnergy,
  freeFall,
  mechanicalWork,
  quickArithmetic,
];

/** The question as the calculators read it: lower case, trimmed, numbers in pupil notation made plain. */
export function calculatorText(question: unknown): string {
  // Patterns and MOLAR_MAP keys are in lower case, so the question must be lowered before
  // matching. Anything but a string becomes empty text, which lets getSmartOfflineFallback go on
  // to its topics instead of throwing.
  return typeof question === 'string' ? normalisePupilNumbers(question.toLowerCase().trim()) : '';
}

// A question typed without accents is read with the patterns' accents taken off too.
const VIETNAMESE_MARKED = /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]|[\u0300-\u036f]/;
/**
 * Keyed by the calculator object itself and filled on demand, so the accent-free patterns are
 * compiled once per calculator, when an unaccented question first reaches it.
 */
const foldedPatterns = new Map<Calculator, readonly CompiledPattern[]>();

function patternsWithoutAccents(calculator: Calculator): readonly CompiledPattern[] {
  let patterns = foldedPatterns.get(calculator);
  if (!patterns) {
    // Segments and needed words must be folded together. If "chu kỳ" became "chu ky" in the
    // segments alone, the needed word would still carry its accent and the pattern would be
    // refused for each unaccented question.
    patterns = calculator.patterns.map((compiled) =>
      compilePattern(
        compiled.segments.map((segment) => foldVietnameseMarks(segment.source)),
        compiled.needsAnyOf.map(foldVietnameseMarks),
      ),
    );
    foldedPatterns.set(calculator, patterns);
  }
  return patterns;
}

/** The card of the first calculator that answers the question (as `calculatorText` gives it). */
export function computeFromNormalised(search: SearchText): string | null {
  const question = search.text;
  // The choice is made once for the whole question: a single accented letter anywhere selects the
  // accented patterns, so a half-accented question has to spell the keywords with their accents.
  // The expression has no global flag, so repeated tests keep no position.
  const unaccented = !VIETNAMESE_MARKED.test(question);
  for (const calculator of CALCULATORS) {
    // The try block sits inside the loop, so an exception costs the question one calculator and
    // the later ones still get their turn.
    try {
      let captures: Captures | null = null;
      for (const compiled of unaccented ? patternsWithoutAccents(calculator) : calculator.patterns) {
        captures = searchPattern(search, compiled);
        if (captures) break;
      }
      // No match and a null answer end the same way, with the next calculator. That is how "lò xo
      // k = 0, f = 5; tính 2 + 2" passes Hooke's law and ends as 4 from quick arithmetic.
      if (!captures) continue;
      const card = calculator.answer(captures, question);
      if (card) return renderAnswerCard(card);
    } catch (error) {
      // A calculator that trips over a question simply does not answer it.
      console.warn('[AI] offline calculator skipped a question:', error);
    }
  }
  // For getSmartOfflineFallback null means that a topic or the default answer is chosen instead.
  return null;
}

/** The answer card of the first calculator that recognises the question, or null. */
export function computeOfflineSciMath(question: string): string | null {
  // Takes the raw question and prepares it here, whereas computeFromNormalised expects text that
  // has already been through calculatorText. Raw text given to that function directly could miss
  // on capitals or decimal commas.
  if (typeof question !== 'string') return null;
  return computeFromNormalised(new SearchText(calculatorText(question)));
}
