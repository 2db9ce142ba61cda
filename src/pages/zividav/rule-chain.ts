// The bench's own chemistry, used when the catalogue finds no reaction: seven
// sections read the vessel's reagent slots and set pH, colour, texts, gas and
// precipitate. Sections 1, 2 and 5 are chains (first rule that holds wins);
// 3, 4, 6 and 7 pick one branch by the organic, indicator, solid and metal
// slots. Later sections overwrite what earlier ones set.
import { strongSolutionPH, type StrongElectrolyte } from '../../engines/chemistry-engine/strong-ph';
import {
  addMadeSolution,
  fixed,
  holdsPhenolphthalein,
  isPresent,
  metalGasVolume,
  metalMolarMass,
  MOLAR_VOLUME,
  PHENOLPHTHALEIN_PINK,
  PHENOLPHTHALEIN_TURN_PH,
  SODIUM_WATER_PH,
} from './bench-basics';
import {
  EMPTY_LIQUID_COLOR,
  NEW_VESSEL_EQUATION as EMPTY_EQUATION,
  NEW_VESSEL_EQUATION_TEX as EMPTY_EQUATION_TEX,
  NEW_VESSEL_PHENOMENON as EMPTY_PHENOMENON,
} from './model';
import { equationTex } from './equation-tex';
import type { VesselRecord, Waveform } from './reaction-shapes';

/**
 * Passes the bench-basics helpers on, so code that imports the rules can take them from here too.
 * metalMolarMass is imported for this line alone; the others are also used by the rules below.
 */
export { fixed, holdsPhenolphthalein, isPresent, metalGasVolume, metalMolarMass, MOLAR_VOLUME, PHENOLPHTHALEIN_PINK, PHENOLPHTHALEIN_TURN_PH };

/** The limestone rules always dissolve this much CaCO3 (M = 100). */
const LIMESTONE_GRAMS = 1.0;

/**
 * One gram is 1.0 / 100 = 0.01 mol, and CaCO₃ gives one CO₂ per formula, so this is a hundredth of
 * MOLAR_VOLUME. Rules 6A and 6C share it, whatever the metal mass of the run.
 */
export const LIMESTONE_GAS_VOLUME = (LIMESTONE_GRAMS / 100) * MOLAR_VOLUME;

/** What a rule does besides writing the vessel: bubbles, smoke below the mouth, sounds. */
export interface ChainEffects {
  bubbles(count: number): void;
  /**
   * The point is absolute: callers pass the vessel's own x and y with an offset already added.
   */
  smoke(x: number, y: number, count: number): void;
  hiss(): void;
  pop(): void;
  tone(frequency: number, waveform: Waveform, duration: number, gain: number): void;
}

/** The values stage 2 builds up and writes back at the end. */
export interface Working {
  /**
   * Later steps read this as well as write it: the indicator decides by it and the sodium text
   * quotes it, so a pH must be in place before those run.
   */
  ph: number;
  color: string;
  phenomenon: string;
  equation: string;
  /**
   * Written together with equation by writeEquation. Setting one of the two directly would leave
   * the vessel showing two different reactions.
   */
  equationLatex: string;
}

/**
 * One object is handed to all the rules of a run, and v and w are changed in place, so a later
 * rule sees what an earlier one wrote.
 */
interface Ctx {
  v: VesselRecord;
  heat: boolean;
  mass: number;
  w: Working;
  fx: ChainEffects;
  /**
   * Asks the vessel again at each call and caches nothing, unlike the three flags below.
   */
  has(id: string): boolean;
  /**
   * Taken once when the run starts, so it does not follow reagents added during the run.
   */
  water: boolean;
  /**
   * Starts false and is filled in after section 1. Wider than hasAlkali: it also covers Ba(OH)₂,
   * Ca(OH)₂, NH₃ and sodium metal that has water to react with.
   */
  base: boolean;
  /**
   * Counts acetic acid along with HCl and both sulfuric acids. Rules that need a strong acid
   * therefore name their reagents instead of using this flag.
   */
  acid: boolean;
}

/**
 * T must not itself be a function type, because value() tells the two forms apart by typeof alone.
 */
type Value<T> = T | ((c: Ctx) => T);

/** One rule of a table; an absent field leaves the value as earlier steps left it. */
interface Rule {
  /**
   * Ends up in the list applyPageRules returns. Section 4 also depends on one label,
   * NEUTRALISATION, to know which reaction ran.
   */
  label: string;
  /**
   * Must only read. The tests run in table order until one holds, so a test with side effects
   * would act even where its rule is not chosen.
   */
  when(c: Ctx): boolean;
  /**
   * Absent and false differ: absent keeps an earlier section's flag, while false, as in Cu-1 and
   * Cu-2, cancels it.
   */
  reacting?: boolean;
  /** A product and intensity, or null to clear both. */
  gas?: { product: string; intensity: number } | null;
  volume?: Value<number>;
  /**
   * A null type clears a precipitate set earlier, as when phenol dissolves in alkali. Without a
   * name or mass, the previous name or mass stays.
   */
  precipitate?: { type: string | null; name?: string; mass?: Value<number> };
  ph?: Value<number>;
  color?: string;
  /** The plain equation; its TeX is made from it. */
  equation?: Value<string>;
  observation?: Value<string>;
  /**
   * Goes straight onto the vessel, not through Working like the other texts.
   */
  product?: Value<string>;
  /**
   * Runs last, after the rule's other fields are written, so it may read the new pH or overwrite
   * what the rule just set. Na-1 depends on this.
   */
  effects?(c: Ctx): void;
}

/**
 * The single way rules change the equation, which keeps the TeX in step with the plain text.
 */
function writeEquation(w: Working, equation: string): void {
  w.equation = equation;
  w.equationLatex = equationTex(equation);
}

/**
 * The cast is needed because typeof cannot narrow an unconstrained T to the function form.
 */
function value<T>(v: Value<T>, c: Ctx): T {
  return typeof v === 'function' ? (v as (c: Ctx) => T)(c) : v;
}

/**
 * Writes a rule in a fixed order: pH and colour before the texts, so a text function that reads
 * c.w.ph gets this rule's value, and effects at the end.
 */
function apply(rule: Rule, c: Ctx): void {
  const { v, w } = c;
  // Compared with undefined, not tested for truth, because false is a real instruction here.
  if (rule.reacting !== undefined) v.isReacting = rule.reacting;
  // Null passes this test and clears product and intensity together; only an absent field leaves
  // the gas alone.
  if (rule.gas !== undefined) {
    v.gasProduct = rule.gas ? rule.gas.product : null;
    v.gasIntensity = rule.gas ? rule.gas.intensity : 0;
  }
  if (rule.volume !== undefined) v.gasVolume = value(rule.volume, c);
  if (rule.precipitate) {
    v.precipitateType = rule.precipitate.type;
    // Rule H gives a type without a name, so after the reset at the start of a run the name stays
    // empty.
    if (rule.precipitate.name !== undefined) v.precipitateName = rule.precipitate.name;
    if (rule.precipitate.mass !== undefined) v.precipitateMass = value(rule.precipitate.mass, c);
  }
  if (rule.ph !== undefined) w.ph = value(rule.ph, c);
  if (rule.color !== undefined) w.color = rule.color;
  if (rule.equation !== undefined) writeEquation(w, value(rule.equation, c));
  if (rule.observation !== undefined) w.phenomenon = value(rule.observation, c);
  if (rule.product !== undefined) v.productDetails = value(rule.product, c);
  if (rule.effects) rule.effects(c);
}

/** Applies the first rule that holds; its label, or null. */
function firstOf(rules: readonly Rule[], c: Ctx): string | null {
  // Table order is priority. A rule with more conditions must stand above the one it narrows, as
  // M-heated does above M-cold, or it would never be reached.
  for (const rule of rules) {
    if (rule.when(c)) {
      apply(rule, c);
      return rule.label;
    }
  }
  // No rule held, so nothing was written and the results of earlier sections stand.
  return null;
}

const any = (c: Ctx, ...ids: string[]) => ids.some((id) => c.has(id));
const hasIndicator = (c: Ctx) => holdsPhenolphthalein(c.v);
/**
 * The drop is added to the vessel's y: a vessel at y = 200 with a drop of 10 puts the smoke at
 * 210.
 */
const smokeBelowMouth = (c: Ctx, drop: number, count: number) => c.fx.smoke(c.v.x, c.v.y + drop, count);

/** The alkali-metal hydroxide solutions, each with the metal and the word its texts name it by. */
interface Alkali {
  /**
   * Serves both as the reagent id to look up and as the formula printed in equations, so it must
   * stay readable as plain text.
   */
  base: string;
  /**
   * Put into the salt formulas. Each listed metal forms one OH per formula, which is why the
   * equations can use the same coefficients for all three.
   */
  metal: string;
  /**
   * Lower case for use inside a sentence; capitalised() is applied where the word comes first.
   */
  name: string;
}

/**
 * Order matters twice: the first one present names the reaction, and entry 0 is the fallback of
 * alkaliOf. Sodium has to stay first, or sodium metal in water would be described with another
 * metal's name.
 */
const ALKALIS: readonly Alkali[] = [
  { base: 'NaOH', metal: 'Na', name: 'natri' },
  { base: 'KOH', metal: 'K', name: 'kali' },
  { base: 'LiOH', metal: 'Li', name: 'liti' },
];

/**
 * Looks for the three dissolved hydroxides only. Sodium metal, Ba(OH)₂, Ca(OH)₂ and NH₃ do not
 * count here, though they set c.base.
 */
const hasAlkali = (c: Ctx) => ALKALIS.some((a) => c.has(a.base));
/** The alkali-metal hydroxide present, first as listed; sodium's where the base is another one (sodium metal, Ba(OH)₂ …). */
const alkaliOf = (c: Ctx): Alkali => ALKALIS.find((a) => c.has(a.base)) ?? ALKALIS[0];

/** What a reagent of a strong acid or base holds: H⁺ or OH⁻ per formula, and its molarity. */
interface Strength {
  kind: StrongElectrolyte;
  ions: number;
  molarity: number;
}

/**
 * The strong acids and bases as reagents: their pH comes from this through the engine's pH
 * rule, the one the advanced lab uses. Dilute sulfuric acid is 0.5 M, as many H⁺ as 1 M HCl,
 * so it neutralises 1 M alkali volume for volume as the neutralisation rule has it; the
 * concentrated acid is 98 % (18.4 M). KOH and LiOH made by a run read the run's pH instead.
 */
const REAGENT_STRENGTHS: Record<string, Strength> = {
  HCl: { kind: 'strong_acid', ions: 1, molarity: 1 },
  H2SO4: { kind: 'strong_acid', ions: 2, molarity: 0.5 },
  H2SO4_dac: { kind: 'strong_acid', ions: 2, molarity: 18.4 },
  NaOH: { kind: 'strong_base', ions: 1, molarity: 1 },
  KOH: { kind: 'strong_base', ions: 1, molarity: 1 },
  LiOH: { kind: 'strong_base', ions: 1, molarity: 1 },
};

/** The pH of a strong acid or base as a reagent. */
export function reagentPh(id: string): number {
  // The id must be a key of REAGENT_STRENGTHS; any other makes this destructuring throw. For H2SO4
  // the engine is given 2 ions at 0.5 M, for HCl 1 ion at 1 M.
  const { kind, ions, molarity } = REAGENT_STRENGTHS[id];
  return strongSolutionPH(kind, ions, molarity);
}

/** A leading solution: its pH (a fixed figure, or its strength's), colour and observation ("{pH}" filled in). */
type LeadSolution = readonly [id: string, ph: number | 'strength', color: string, observation: string];

// Section 1: the leading solution, first present in this order.
const BASE_SOLUTIONS: readonly LeadSolution[] = [
  ['HCl', 'strength', 'rgba(226, 232, 240, 0.3)', 'Dung dịch axit clohiđric HCl 1M trong suốt, không màu, pH ≈ {pH}.'],
  ['H2SO4', 'strength', 'rgba(241, 245, 249, 0.3)', 'Dung dịch axit sunfuric loãng trong suốt, không màu, có tính axit mạnh, pH ≈ {pH}.'],
  ['H2SO4_dac', 'strength', 'rgba(248, 250, 252, 0.45)', 'Axit sunfuric đặc sánh như dầu, không màu; khi nóng là chất oxi hóa rất mạnh.'],
  ['NaOH', 'strength', 'rgba(219, 234, 254, 0.35)', 'Dung dịch bazơ mạnh NaOH trong suốt, không màu, pH ≈ {pH}.'],
  ['KOH', 'strength', 'rgba(232, 240, 255, 0.35)', 'Dung dịch kali hiđroxit KOH trong suốt, không màu, là bazơ mạnh (kiềm), pH ≈ {pH}.'],
  ['LiOH', 'strength', 'rgba(232, 240, 255, 0.35)', 'Dung dịch liti hiđroxit LiOH trong suốt, không màu, là bazơ mạnh (kiềm), pH ≈ {pH}.'],
  ['CuSO4', 4.8, 'rgba(37, 99, 235, 0.65)', 'Dung dịch đồng(II) sunfat CuSO₄ có màu xanh lam đặc trưng.'],
  ['BaCl2', 6.8, 'rgba(241, 245, 249, 0.3)', 'Dung dịch bari clorua BaCl₂ trong suốt, không màu.'],
  ['AgNO3', 6.0, 'rgba(241, 245, 249, 0.3)', 'Dung dịch bạc nitrat AgNO₃ trong suốt, không màu.'],
  ['FeCl3', 2.5, 'rgba(217, 119, 6, 0.75)', 'Dung dịch sắt(III) clorua FeCl₃ có màu vàng nâu.'],
  ['Ca(OH)2', 12.5, 'rgba(236, 253, 245, 0.35)', 'Nước vôi trong Ca(OH)₂ trong suốt, không màu.'],
  ['Br2', 5.5, 'rgba(217, 119, 6, 0.85)', 'Nước brom có màu da cam đặc trưng.'],
  ['KMnO4', 7.0, 'rgba(147, 51, 234, 0.85)', 'Dung dịch thuốc tím KMnO₄ màu tím đậm, là chất oxi hóa mạnh.'],
  ['H2O2', 6.2, 'rgba(241, 245, 249, 0.3)', 'Dung dịch hiđro peoxit H₂O₂ trong suốt, không màu.'],
  ['NH3', 11.6, 'rgba(224, 242, 254, 0.3)', 'Dung dịch amoniac NH₃ có mùi khai, tính bazơ yếu.'],
  ['Ba(OH)2', 13.5, 'rgba(236, 253, 245, 0.35)', 'Dung dịch bari hiđroxit Ba(OH)₂ trong suốt, có tính bazơ mạnh.'],
  ['FeSO4', 5.0, 'rgba(167, 243, 208, 0.45)', 'Dung dịch sắt(II) sunfat FeSO₄ có màu lục nhạt.'],
  ['Na2CO3', 11.2, 'rgba(241, 245, 249, 0.3)', 'Dung dịch natri cacbonat Na₂CO₃ trong suốt, có tính kiềm do muối cacbonat bị thủy phân.'],
  ['H2O', 7.0, 'rgba(56, 189, 248, 0.35)', 'Nước cất tinh khiết, pH = 7.0, trung tính.'],
  ['CH3COOH', 2.9, 'rgba(254, 252, 232, 0.35)', 'Dung dịch axit axetic có mùi giấm, là axit hữu cơ yếu, pH ≈ 2.9.'],
  ['C2H5OH', 7.0, 'rgba(241, 245, 249, 0.3)', 'Rượu etylic 96° không màu, mùi nhẹ, tan vô hạn trong nước.'],
];

/**
 * Shared by the rule and by applyPageRules, which compares the label to tell section 4 that a
 * balanced equation is already in place.
 */
const NEUTRALISATION = 'neutralisation';

/** The salt a neutralisation leaves, as the observation names it. */
function neutralSalt(c: Ctx): string {
  // HCl is tested first, as in the rule's equation, so the two name the same salt when both acids
  // are present. KOH with H2SO4 gives "kali sunfat K₂SO₄".
  const { metal, name } = alkaliOf(c);
  if (c.has('HCl')) return metal === 'Na' ? 'muối ăn NaCl' : `${name} clorua ${metal}Cl`;
  return `${name} sunfat ${metal}₂SO₄`;
}

/**
 * Only one reaction is shown however many pairs the vessel holds. Neutralisation comes last, so an
 * alkali or acid that can also form a precipitate is described by that first: AgNO₃, HCl and NaOH
 * together give rule O.
 */
const SOLUTION_REACTIONS: readonly Rule[] = [
  {
    label: 'A',
    // Standing first, this takes any heated vessel with KMnO₄, so B, C and the KMnO₄ case of D
    // apply to it only without heat.
    when: (c) => c.has('KMnO4') && c.heat,
    reacting: true,
    gas: { product: 'O2', intensity: 0.65 },
    volume: 0.38,
    precipitate: { type: 'black', name: 'MnO2' },
    color: 'rgba(76, 29, 149, 0.9)',
    equation: '2KMnO₄ —(t°)→ K₂MnO₄ + MnO₂↓(đen) + O₂↑',
    observation: 'Đun nóng thuốc tím: KMnO₄ phân hủy giải phóng khí O₂ không màu và để lại MnO₂ màu đen; đưa que đóm còn tàn đỏ vào miệng ống, que đóm bùng cháy.',
    product: 'Khí O₂ duy trì sự cháy mạnh, V = 0.380 L; bã rắn MnO₂ màu đen còn lại trong ống.',
    effects: (c) => c.fx.bubbles(22),
  },
  {
    label: 'B',
    // Tests the vessel's gas slot, not gasProduct, which is cleared at the start of a run. SO₂
    // given off by copper later in the same run therefore does not trigger this.
    when: (c) => c.v.gas === 'SO2' && c.has('KMnO4'),
    reacting: true,
    ph: 1.5,
    color: 'rgba(241, 245, 249, 0.25)',
    equation: '5SO₂ + 2KMnO₄ + 2H₂O → K₂SO₄ + 2MnSO₄ + 2H₂SO₄',
    observation: 'Khí SO₂ làm mất màu tím của dung dịch thuốc tím, dung dịch trở nên trong suốt (phản ứng nhận biết khí SO₂).',
    product: 'KMnO₄ bị khử hoàn toàn, màu tím biến mất.',
  },
  {
    label: 'C',
    // Needs all three reagents. Without sulfuric acid the pair does not match here, and the search
    // goes on down the table.
    when: (c) => c.has('FeSO4') && c.has('KMnO4') && any(c, 'H2SO4', 'H2SO4_dac'),
    reacting: true,
    ph: 1.0,
    color: 'rgba(254, 240, 138, 0.4)',
    equation: '10FeSO₄ + 2KMnO₄ + 8H₂SO₄ → 5Fe₂(SO₄)₃ + K₂SO₄ + 2MnSO₄ + 8H₂O',
    observation: 'Trong môi trường axit sunfuric, FeSO₄ khử KMnO₄: màu tím của dung dịch chuyển sang màu vàng nhạt của muối sắt(III).',
    product: 'Fe²⁺ bị oxi hóa thành Fe³⁺, màu tím bị khử hết.',
  },
  {
    label: 'D',
    // Peroxide alone and cold is left as it is. Heat, limestone, KMnO₄ or any metal in the slot is
    // enough to start it, whichever metal that is.
    when: (c) => c.has('H2O2') && (c.heat || c.v.solid === 'CaCO3' || !!c.v.metal || c.has('KMnO4')),
    reacting: true,
    gas: { product: 'O2', intensity: 0.85 },
    volume: 0.45,
    color: 'rgba(241, 245, 249, 0.3)',
    equation: '2H₂O₂ —(t°/xúc tác)→ 2H₂O + O₂↑',
    observation: 'Hiđro peoxit phân hủy nhanh, sủi bọt khí O₂ dồn dập; que đóm còn tàn đỏ đưa vào miệng ống bùng cháy.',
    product: 'Bọt khí O₂ mạnh, duy trì sự cháy, V = 0.450 L.',
    effects: (c) => c.fx.bubbles(30),
  },
  {
    label: 'E',
    // Stands above the M rules, so copper sulfate with both ammonia and an alkali shows the dark
    // blue complex, not the hydroxide or its black oxide.
    when: (c) => c.has('CuSO4') && c.has('NH3'),
    reacting: true,
    ph: 11.2,
    color: 'rgba(30, 58, 138, 0.95)',
    equation: 'CuSO₄ + 4NH₃ + 2H₂O → [Cu(NH₃)₄](OH)₂ + (NH₄)₂SO₄',
    observation: 'Amoniac tạo kết tủa Cu(OH)₂ xanh lam, rồi NH₃ dư hòa tan kết tủa thành phức chất [Cu(NH₃)₄](OH)₂ màu xanh thẫm.',
    product: 'Phức chất tetraammin đồng(II) màu xanh lam thẫm.',
  },
  {
    label: 'F',
    when: (c) => c.has('NH3') && c.has('HCl'),
    reacting: true,
    ph: 5.5,
    color: 'rgba(241, 245, 249, 0.35)',
    equation: 'NH₃(khí) + HCl(khí) → NH₄Cl(rắn, khói trắng)',
    observation: 'Hơi NH₃ gặp hơi HCl tạo khói trắng dày đặc gồm các tinh thể NH₄Cl rất nhỏ.',
    product: 'Khói trắng NH₄Cl bốc lên từ miệng ống.',
    effects: (c) => smokeBelowMouth(c, 10, 18),
  },
  {
    label: 'G',
    // Two choices on each side give four combinations, all leaving BaSO₄. Being above H and L, it
    // wins over CuSO₄ as the source of sulfate.
    when: (c) => any(c, 'Ba(OH)2', 'BaCl2') && any(c, 'H2SO4', 'H2SO4_dac'),
    reacting: true,
    precipitate: { type: 'white', name: 'BaSO4', mass: 1.9 },
    // With Ba(OH)₂ the acid and base both turn into water, hence 7.0; with BaCl₂ the HCl formed
    // keeps the liquid acidic, hence 1.0. If both barium reagents are present the hydroxide
    // decides.
    ph: (c) => (c.has('Ba(OH)2') ? 7.0 : 1.0),
    color: 'rgba(255, 255, 255, 0.92)',
    // Uses the same test as the pH above, so the equation and the figure describe the same
    // reagent.
    equation: (c) => (c.has('Ba(OH)2') ? 'Ba(OH)₂ + H₂SO₄ → BaSO₄↓ + 2H₂O' : 'BaCl₂ + H₂SO₄ → BaSO₄↓ + 2HCl'),
    observation: 'Xuất hiện kết tủa trắng đục BaSO₄ dày đặc, không tan trong axit dư (phản ứng nhận biết gốc sunfat).',
    product: 'Kết tủa trắng BaSO₄ 1.9 g, không tan trong axit.',
    // The one rule that sounds a tone: a precipitate forms here without gas, so there is nothing
    // to bubble or hiss.
    effects: (c) => c.fx.tone(580, 'sine', 0.15, 0.1),
  },
  {
    label: 'H',
    // Two solids form but the vessel has room for one precipitate type. The blue one is kept, and
    // no name or mass is given.
    when: (c) => c.has('Ba(OH)2') && c.has('CuSO4'),
    reacting: true,
    precipitate: { type: 'blue' },
    color: 'rgba(14, 165, 233, 0.88)',
    equation: 'Ba(OH)₂ + CuSO₄ → BaSO₄↓(trắng) + Cu(OH)₂↓(xanh)',
    observation: 'Xuất hiện đồng thời hai kết tủa: BaSO₄ màu trắng và Cu(OH)₂ màu xanh lam dạng keo.',
    product: 'Hai kết tủa BaSO₄ (trắng) và Cu(OH)₂ (xanh lam).',
  },
  {
    label: 'I',
    when: (c) => c.has('Ba(OH)2') && c.has('Na2CO3'),
    reacting: true,
    precipitate: { type: 'white', name: 'BaCO3', mass: 1.8 },
    ph: 13.0,
    color: 'rgba(255, 255, 255, 0.88)',
    equation: 'Ba(OH)₂ + Na₂CO₃ → BaCO₃↓(trắng) + 2NaOH',
    observation: 'Bari hiđroxit tác dụng với natri cacbonat tạo kết tủa trắng BaCO₃.',
    product: 'Kết tủa trắng BaCO₃ lắng xuống đáy ống.',
  },
  {
    label: 'J',
    // Follows C, so FeSO₄ with KMnO₄ and sulfuric acid is treated as an oxidation even if an
    // alkali is present too.
    when: (c) => c.has('FeSO4') && hasAlkali(c),
    reacting: true,
    precipitate: { type: 'green_white', name: 'Fe(OH)2', mass: 1.6 },
    ph: 11.5,
    color: 'rgba(167, 243, 208, 0.85)',
    // With KOH this reads "FeSO₄ + 2KOH → Fe(OH)₂↓(trắng xanh) + K₂SO₄". Iron(II) takes two OH,
    // one from each formula of the alkali.
    equation: (c) => `FeSO₄ + 2${alkaliOf(c).base} → Fe(OH)₂↓(trắng xanh) + ${alkaliOf(c).metal}₂SO₄`,
    observation: 'Xuất hiện kết tủa Fe(OH)₂ màu trắng xanh; để lâu trong không khí, kết tủa bị oxi hóa dần thành Fe(OH)₃ màu nâu đỏ.',
    product: 'Kết tủa trắng xanh Fe(OH)₂, dễ bị oxi hóa thành Fe(OH)₃ nâu đỏ.',
  },
  {
    label: 'K',
    when: (c) => c.has('Na2CO3') && any(c, 'HCl', 'H2SO4', 'H2SO4_dac'),
    reacting: true,
    gas: { product: 'CO2', intensity: 0.7 },
    volume: 0.35,
    ph: 3.5,
    color: 'rgba(241, 245, 249, 0.3)',
    equation: 'Na₂CO₃ + 2HCl → 2NaCl + CO₂↑ + H₂O',
    observation: 'Muối cacbonat sủi bọt mạnh trong axit: khí CO₂ làm tắt que diêm đang cháy và làm vẩn đục nước vôi trong.',
    product: 'Khí CO₂ sủi bọt làm tắt que diêm, V = 0.350 L.',
    effects: (c) => {
      c.fx.bubbles(25);
      c.fx.hiss();
    },
  },
  {
    label: 'L',
    when: (c) => c.has('BaCl2') && c.has('CuSO4'),
    reacting: true,
    precipitate: { type: 'white', name: 'BaSO4', mass: 1.5 },
    color: 'rgba(52, 211, 153, 0.45)',
    equation: 'BaCl₂ + CuSO₄ → BaSO₄↓ + CuCl₂',
    observation: 'Kết tủa trắng BaSO₄ lắng xuống; phần dung dịch phía trên có màu xanh lục nhạt của CuCl₂.',
    product: 'Kết tủa trắng BaSO₄ dưới dung dịch CuCl₂.',
  },
  {
    label: 'M-heated',
    // Same reagents as M-cold plus heat, so it must come first. It names no pH, which leaves the
    // one from section 1.
    when: (c) => c.has('CuSO4') && hasAlkali(c) && c.heat,
    reacting: true,
    precipitate: { type: 'black', name: 'CuO' },
    color: 'rgba(30, 41, 59, 0.88)',
    equation: 'Cu(OH)₂ —(t°)→ CuO↓(đen) + H₂O',
    observation: 'Khi đun nóng, kết tủa Cu(OH)₂ xanh lam bị nhiệt phân thành CuO màu đen lắng xuống đáy.',
    product: 'Chất rắn CuO màu đen tạo thành do nhiệt phân Cu(OH)₂.',
  },
  {
    label: 'M-cold',
    // The heated case was caught just above, so in practice this means unheated. The next run with
    // heat on switches to the black CuO.
    when: (c) => c.has('CuSO4') && hasAlkali(c),
    reacting: true,
    precipitate: { type: 'blue', name: 'Cu(OH)2', mass: 1.6 },
    ph: 12.0,
    color: 'rgba(14, 165, 233, 0.85)',
    equation: (c) => `CuSO₄ + 2${alkaliOf(c).base} → Cu(OH)₂↓(xanh) + ${alkaliOf(c).metal}₂SO₄`,
    observation: 'Xuất hiện kết tủa Cu(OH)₂ màu xanh lam dạng keo; kéo đèn cồn đến đun nóng, kết tủa sẽ chuyển thành CuO màu đen.',
    product: 'Kết tủa keo xanh lam Cu(OH)₂ 1.6 g; đun nóng sẽ hóa đen.',
  },
  {
    label: 'N',
    when: (c) => c.has('FeCl3') && hasAlkali(c),
    reacting: true,
    precipitate: { type: 'brown', name: 'Fe(OH)3', mass: 1.7 },
    ph: 11.5,
    color: 'rgba(180, 83, 9, 0.9)',
    // Iron(III) takes three OH, so three formulas of alkali and three of chloride: LiOH gives
    // "FeCl₃ + 3LiOH → Fe(OH)₃↓(nâu đỏ) + 3LiCl".
    equation: (c) => `FeCl₃ + 3${alkaliOf(c).base} → Fe(OH)₃↓(nâu đỏ) + 3${alkaliOf(c).metal}Cl`,
    observation: 'Dung dịch FeCl₃ màu vàng nâu tác dụng với kiềm tạo kết tủa Fe(OH)₃ màu nâu đỏ.',
    product: 'Kết tủa nâu đỏ Fe(OH)₃ lắng ở đáy ống nghiệm.',
  },
  {
    label: 'O',
    when: (c) => c.has('AgNO3') && c.has('HCl'),
    reacting: true,
    precipitate: { type: 'white', name: 'AgCl', mass: 1.8 },
    ph: 1.0,
    color: 'rgba(255, 255, 255, 0.92)',
    equation: 'AgNO₃ + HCl → AgCl↓(trắng vón) + HNO₃',
    observation: 'Xuất hiện kết tủa trắng vón cục AgCl, không tan trong axit (phản ứng nhận biết gốc clorua).',
    product: 'Kết tủa trắng vón AgCl, không tan trong axit nitric.',
  },
  {
    // An alkali with a 1 M acid neutralise each other whether or not an indicator shows it.
    label: NEUTRALISATION,
    // Concentrated acid is left out on purpose of the condition: equal volumes balance only for
    // the 1 M alkali and the acids that give 1 M H⁺.
    when: (c) => hasAlkali(c) && any(c, 'HCl', 'H2SO4'),
    reacting: true,
    ph: 7.0,
    color: 'rgba(241, 245, 249, 0.3)',
    // HCl gives one H⁺ and pairs one to one; H₂SO₄ gives two and needs two formulas of base. With
    // both acids present the HCl equation is used.
    equation: (c) => {
      const { base, metal } = alkaliOf(c);
      return c.has('HCl') ? `${base} + HCl → ${metal}Cl + H₂O` : `2${base} + H₂SO₄ → ${metal}₂SO₄ + 2H₂O`;
    },
    observation: (c) =>
      `Phản ứng trung hòa: axit trung hòa vừa đủ bazơ, dung dịch ${neutralSalt(c)} trong suốt, không màu, trung tính (pH = 7) và ấm lên vì phản ứng tỏa nhiệt.`,
    // Chooses the salt by the same HCl-first test, so the product line agrees with the equation
    // and the observation.
    product: (c) => {
      const { metal } = alkaliOf(c);
      return `Dung dịch ${c.has('HCl') ? `${metal}Cl` : `${metal}₂SO₄`} trung tính (pH = 7), nhỏ phenolphthalein vào vẫn không màu.`;
    },
  },
];

/**
 * An empty word comes back empty, since charAt then returns an empty string.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

const PHENOL_FREED_PRODUCT = 'Phenol ít tan được giải phóng, dung dịch vẩn đục trở lại.';
/**
 * The four tests cover all cases: a base alone, a base with CO₂, a base with acid, and no base. So
 * a rule applies whenever the organic slot holds phenol.
 */
const PHENOL_BRANCHES: readonly Rule[] = [
  {
    label: '3A',
    // Both exclusions are needed: CO₂ or an acid would set the phenol free again, and this rule
    // stands above the two that describe it. The null type clears any turbidity or solid from
    // section 2.
    when: (c) => c.base && !c.acid && c.v.gas !== 'CO2',
    reacting: true,
    precipitate: { type: null },
    ph: 11.2,
    color: 'rgba(219, 234, 254, 0.35)',
    equation: (c) => `C₆H₅OH + ${alkaliOf(c).base} → C₆H₅O${alkaliOf(c).metal} + H₂O (Dung dịch trong suốt)`,
    observation: (c) =>
      `Phenol tác dụng với dung dịch kiềm (thêm vào hoặc sinh ra từ kim loại kiềm và nước) tạo ${alkaliOf(c).name} phenolat tan tốt: chất lỏng vẩn đục trở nên trong suốt hoàn toàn.`,
    product: (c) => `${capitalised(alkaliOf(c).name)} phenolat C₆H₅O${alkaliOf(c).metal} tan hoàn toàn, dung dịch trong suốt.`,
  },
  {
    label: '3B-CO2',
    // Does not look at c.acid, so with CO₂ and an acid together this rule wins and the pH is 6.5,
    // not the 2.0 of 3B-acid.
    when: (c) => c.base && c.v.gas === 'CO2',
    reacting: true,
    precipitate: { type: 'turbid' },
    ph: 6.5,
    color: 'rgba(241, 245, 249, 0.78)',
    equation: (c) => `C₆H₅O${alkaliOf(c).metal} + CO₂ + H₂O → C₆H₅OH↓ + ${alkaliOf(c).metal}HCO₃ (Vẩn đục trở lại)`,
    observation: (c) =>
      `Sục khí CO₂ vào dung dịch ${alkaliOf(c).name} phenolat: axit cacbonic mạnh hơn phenol nên đẩy phenol ra, dung dịch vẩn đục trở lại.`,
    product: PHENOL_FREED_PRODUCT,
  },
  {
    label: '3B-acid',
    // By now CO₂ has been ruled out, so the acid alone is what frees the phenol.
    when: (c) => c.base && c.acid,
    reacting: true,
    precipitate: { type: 'turbid' },
    ph: 2.0,
    color: 'rgba(241, 245, 249, 0.78)',
    equation: (c) => `C₆H₅O${alkaliOf(c).metal} + HCl → C₆H₅OH↓ + ${alkaliOf(c).metal}Cl (Vẩn đục trở lại)`,
    observation: (c) => `Axit mạnh đẩy phenol ra khỏi ${alkaliOf(c).name} phenolat: dung dịch vẩn đục trở lại.`,
    product: PHENOL_FREED_PRODUCT,
  },
  {
    label: '3C',
    // Sets no reacting flag, because this is poor solubility and not a reaction; a flag set by
    // section 2 stays as it is.
    when: (c) => !c.base,
    precipitate: { type: 'turbid' },
    ph: 5.8,
    color: 'rgba(241, 245, 249, 0.75)',
    equation: 'C₆H₅OH + H₂O (lạnh) → Nhũ tương vẩn đục (ít tan)',
    observation: 'Phenol rất ít tan trong nước lạnh, tạo nhũ tương vẩn đục như sữa. Hãy thêm dung dịch NaOH, hoặc cho natri vào nước, để thấy dung dịch trong trở lại.',
    product: 'Nhũ tương phenol vẩn đục trong nước lạnh.',
  },
];

/**
 * Section 4: the indicator shows the pH the solution has and never sets it. A basic solution
 * turns pink; a base with an acid is neutralised, and a neutralisation the bench knows keeps
 * its balanced equation.
 */
function phenolphthalein(c: Ctx, neutralised: boolean): void {
  // Section 3 has already written the phenol equation and texts. They are kept, and the early
  // returns below let the indicator change only the colour and, where acid and base meet, the pH.
  const withPhenol = c.v.organic === 'Phenol';
  // Uses the pH left by sections 1 to 3, so this must run after them. It also catches basic
  // liquids that c.base does not list, such as Na₂CO₃ at 11.2.
  const basic = c.w.ph >= PHENOLPHTHALEIN_TURN_PH;
  if (basic && !c.acid) {
    c.w.color = PHENOLPHTHALEIN_PINK;
    if (withPhenol) return;
    writeEquation(c.w, 'Phenolphthalein + Dung dịch kiềm (pH > 8.3) → Dung dịch hồng cánh sen');
    c.w.phenomenon = 'Phenolphthalein gặp dung dịch bazơ (pH > 8.3) chuyển sang màu hồng cánh sen rực rỡ.';
  } else if ((basic || c.base) && c.acid) {
    // Testing the pH alone would miss this case. NaOH with HCl already stands at 7.0 from section
    // 2, so basic is false and c.base is what shows that there was a pink colour to lose.
    c.w.color = 'rgba(241, 245, 249, 0.25)';
    // For a neutralisation known to section 2 this repeats the 7.0 already there.
    c.w.ph = 7.0;
    if (withPhenol) return;
    // With neutralised true, w.equation still holds section 2's text, because section 3 runs only
    // for phenol and that case has returned. NaOH and HCl give "NaOH + HCl → NaCl + H₂O (Mất màu
    // hồng)", and the TeX is remade with the suffix.
    writeEquation(c.w, neutralised ? `${c.w.equation} (Mất màu hồng)` : 'Bazơ + Axit → Muối + H₂O (Mất màu hồng, pH ≈ 7)');
    c.w.phenomenon = 'Phản ứng trung hòa: axit trung hòa hết bazơ (pH = 7) nên màu hồng của phenolphthalein biến mất.';
    c.v.productDetails = 'Trung hòa hoàn toàn, dung dịch trong suốt.';
  } else if (c.acid) {
    // Acid without base: the indicator stays colourless and the pH is untouched. A liquid that is
    // neither basic nor acid matches no branch and keeps its colour and texts.
    c.w.color = 'rgba(241, 245, 249, 0.25)';
    if (withPhenol) return;
    c.w.phenomenon = 'Phenolphthalein vẫn không màu trong môi trường axit (pH < 8.3).';
  }
}

/**
 * The condition shared by the three 5E rules, which differ only in the concentrated acid and the
 * heat they ask for.
 */
const ESTER = (c: Ctx) => c.has('CH3COOH') && c.has('C2H5OH');
const LIMEWATER_PRODUCT = 'Nước vôi trong hóa đục trắng do CaCO₃ lơ lửng.';
/**
 * Runs after the indicator, so a match here replaces the pink colour and section 4's texts. Heated
 * variants stand above their cold twins, whose tests leave heat out.
 */
const GAS_AND_ORGANIC: readonly Rule[] = [
  {
    label: '5A',
    when: (c) => c.v.gas === 'CO2' && c.has('Ca(OH)2'),
    reacting: true,
    precipitate: { type: 'white', name: 'CaCO3' },
    ph: 7.2,
    color: 'rgba(255, 255, 255, 0.8)',
    // Section 4 has just written its own equation, which this one replaces, so the loss of the
    // pink colour has to be mentioned again when the indicator is present.
    equation: (c) =>
      hasIndicator(c) ? 'CO₂ + Ca(OH)₂ → CaCO₃↓(vẩn đục trắng) + H₂O (Mất màu hồng)' : 'CO₂ + Ca(OH)₂ → CaCO₃↓(vẩn đục trắng) + H₂O',
    observation: (c) =>
      hasIndicator(c)
        ? 'Sục CO₂ vào nước vôi trong: xuất hiện vẩn đục trắng CaCO₃, đồng thời bazơ bị trung hòa nên màu hồng của phenolphthalein biến mất.'
        : 'Nước vôi trong hóa đục trắng do tạo thành CaCO₃ (phản ứng nhận biết khí CO₂).',
    product: LIMEWATER_PRODUCT,
  },
  {
    label: '5B',
    when: (c) => c.v.gas === 'C2H4' && c.has('Br2'),
    reacting: true,
    ph: 6.0,
    color: 'rgba(241, 245, 249, 0.25)',
    equation: 'CH₂=CH₂ + Br₂ → CH₂Br-CH₂Br (Mất màu brom)',
    observation: 'Liên kết đôi C=C của etilen cộng brom, nước brom màu da cam bị mất màu.',
    product: 'Nước brom mất màu hoàn toàn.',
  },
  {
    label: '5C-heated',
    when: (c) => c.v.organic === 'Glucose' && c.heat,
    ph: 9.2,
    color: 'rgba(148, 163, 184, 0.35)',
    equation: 'C₆H₁₂O₆ + Ag₂O —(NH₃, t°)→ C₆H₁₂O₇ + 2Ag↓(Gương bạc)',
    observation: 'Phản ứng tráng bạc: lớp bạc sáng bóng như gương bám lên thành ống nghiệm.',
    product: 'Lớp bạc sáng bóng phủ mặt trong ống nghiệm.',
    // The progress is not reset between runs, so the mirror grows: from 0 it goes 0.35, 0.70, then
    // 1.0, where Math.min stops what would be 1.05.
    effects: (c) => {
      c.v.silverMirrorProgress = Math.min(1.0, c.v.silverMirrorProgress + 0.35);
    },
  },
  {
    label: '5C-cold',
    // Reached only without heat. It leaves silverMirrorProgress alone, so a mirror already formed
    // stays when the burner is taken away.
    when: (c) => c.v.organic === 'Glucose',
    ph: 9.2,
    color: 'rgba(148, 163, 184, 0.35)',
    equation: 'C₆H₁₂O₆ + [Ag(NH₃)₂]OH —(t°)→ Tráng gương',
    observation: 'Trong ống có glucozơ và dung dịch bạc nitrat trong amoniac. Hãy kéo đèn cồn đến dưới ống nghiệm để thấy lớp gương bạc.',
  },
  {
    label: '5D-heated',
    when: (c) => c.v.organic === 'Starch_Iodine' && c.heat,
    ph: 7.0,
    color: 'rgba(241, 245, 249, 0.25)',
    equation: 'Phức xanh tím —(t°)→ Mất màu (Để nguội tái hiện)',
    observation: 'Khi đun nóng, mạch amilozơ duỗi ra và giải phóng iot nên màu xanh tím biến mất; tắt đèn cồn để nguội, màu xanh tím xuất hiện trở lại.',
    product: 'Phức chất mất màu khi nóng.',
    // This flag outlives the run. The cold rule below is what clears it, so the two must be kept
    // as a pair for the blue colour to come back.
    effects: (c) => {
      c.v.starchBleached = true;
    },
  },
  {
    label: '5D-cold',
    when: (c) => c.v.organic === 'Starch_Iodine',
    ph: 7.0,
    color: 'rgba(79, 70, 229, 0.88)',
    equation: 'Tinh bột + I₂ ⇄ Phức chất màu xanh tím',
    observation: 'Tinh bột hấp phụ iot tạo phức chất màu xanh tím đậm (phản ứng nhận biết tinh bột). Hãy thử đun nóng ống nghiệm.',
    product: 'Phức chất màu xanh tím đặc trưng của tinh bột với iot.',
    effects: (c) => {
      c.v.starchBleached = false;
    },
  },
  {
    label: '5E-heated',
    // The strictest of the three ester rules, so it stands first: concentrated acid and heat, then
    // concentrated acid, then just the two reagents.
    when: (c) => ESTER(c) && c.has('H2SO4_dac') && c.heat,
    reacting: true,
    precipitate: { type: 'ester_layer' },
    ph: 4.2,
    color: 'rgba(254, 240, 138, 0.45)',
    equation: 'CH₃COOH + C₂H₅OH ⇄ (H₂SO₄ đ, t°) CH₃COOC₂H₅ + H₂O',
    observation: 'Phản ứng este hóa: etyl axetat tạo thành nhẹ hơn nước, không tan, nổi thành lớp óng ánh trên bề mặt và có mùi thơm trái cây (mùi chuối chín).',
    product: 'Etyl axetat nổi trên mặt nước, có mùi chuối chín.',
    // Replaces the target chosen at the start of the run. With water present heating would aim at
    // 100; the ester stays at 85.
    effects: (c) => {
      c.v.targetTemp = 85.0;
    },
  },
  {
    label: '5E-cold',
    when: (c) => ESTER(c) && c.has('H2SO4_dac'),
    ph: 1.0,
    color: 'rgba(254, 243, 199, 0.4)',
    equation: 'CH₃COOH + C₂H₅OH + H₂SO₄(đặc) (Chưa đun nóng)',
    observation: 'Trong ống đã có axit axetic, rượu etylic và xúc tác H₂SO₄ đặc. Hãy kéo đèn cồn đến dưới ống nghiệm để đun nóng.',
  },
  {
    label: '5E-plain',
    when: ESTER,
    ph: 3.2,
    color: 'rgba(254, 252, 232, 0.35)',
    equation: 'CH₃COOH + C₂H₅OH (Cần thêm H₂SO₄ đặc và đun nóng)',
    observation: 'Axit axetic và rượu etylic hòa lẫn thành dung dịch trong suốt. Hãy nhỏ thêm vài giọt H₂SO₄ đặc và đun nóng nhẹ.',
  },
  {
    label: '5F',
    // Comes after the ester rules, so with ethanol also present those win. With an indicator in
    // the vessel this puts the actual acetate in place of section 4's general acid and base
    // equation.
    when: (c) => c.has('CH3COOH') && hasAlkali(c),
    reacting: true,
    ph: 7.5,
    color: 'rgba(241, 245, 249, 0.25)',
    // One to one, as both sides give a single ion: KOH reads "CH₃COOH + KOH → CH₃COOK + H₂O".
    equation: (c) => `CH₃COOH + ${alkaliOf(c).base} → CH₃COO${alkaliOf(c).metal} + H₂O`,
    observation: (c) =>
      `Phản ứng trung hòa: axit axetic tác dụng với kiềm tạo ${alkaliOf(c).name} axetat tan và nước; nếu có phenolphthalein thì màu hồng sẽ mất.`,
    product: (c) => `${capitalised(alkaliOf(c).name)} axetat CH₃COO${alkaliOf(c).metal} tan hoàn toàn, dung dịch trong suốt.`,
  },
];

/**
 * Quotes the same constant that 6A and 6C store as the gas volume, so text and figure cannot drift
 * apart.
 */
const limestoneProduct = () => `Thể tích khí V(CO₂) ở ĐKC: ${fixed(LIMESTONE_GAS_VOLUME, 3)} Lít`;
/**
 * Tried in the order HCl, sulfuric, acetic. Limestone without any of these matches nothing and
 * changes nothing.
 */
const LIMESTONE: readonly Rule[] = [
  {
    label: '6A',
    when: (c) => c.has('HCl'),
    reacting: true,
    gas: { product: 'CO2', intensity: 0.65 },
    volume: LIMESTONE_GAS_VOLUME,
    ph: 2.0,
    color: 'rgba(226, 232, 240, 0.35)',
    equation: 'CaCO₃ + 2HCl → CaCl₂ + CO₂↑ + H₂O',
    observation: 'Mẩu đá vôi tan dần, sủi mạnh bọt khí CO₂ không màu; khí này làm tắt que diêm và làm vẩn đục nước vôi trong.',
    product: limestoneProduct,
    effects: (c) => {
      c.fx.bubbles(20);
      c.fx.hiss();
    },
  },
  {
    label: '6B',
    // Milder figures than the other two, intensity 0.25 and 8 bubbles, since the CaSO₄ coating
    // slows the reaction. No pH or colour is given, so those of earlier sections remain.
    when: (c) => any(c, 'H2SO4', 'H2SO4_dac'),
    reacting: true,
    gas: { product: 'CO2', intensity: 0.25 },
    precipitate: { type: 'white', name: 'CaSO4' },
    equation: 'CaCO₃ + H₂SO₄ → CaSO₄↓ + CO₂↑ + H₂O',
    observation: 'Lúc đầu có bọt khí CO₂ thoát ra, sau đó CaSO₄ ít tan phủ lên mẩu đá vôi nên phản ứng chậm dần rồi dừng lại.',
    effects: (c) => c.fx.bubbles(8),
  },
  {
    label: '6C',
    when: (c) => c.has('CH3COOH'),
    reacting: true,
    gas: { product: 'CO2', intensity: 0.55 },
    volume: LIMESTONE_GAS_VOLUME,
    ph: 4.5,
    color: 'rgba(241, 245, 249, 0.35)',
    equation: 'CaCO₃ + 2CH₃COOH → (CH₃COO)₂Ca + CO₂↑ + H₂O',
    observation: 'Đá vôi tan trong axit axetic, sủi bọt khí CO₂: axit axetic mạnh hơn axit cacbonic.',
    product: limestoneProduct,
    effects: (c) => {
      c.fx.bubbles(18);
      c.fx.hiss();
    },
  },
];

/**
 * Returns a function because the tables are built once at load, while the metal's mass is known
 * only when a rule is applied.
 */
const volumeOf = (metal: string) => (c: Ctx) => metalGasVolume(metal, c.mass);
/**
 * Calls metalGasVolume with the same metal and mass as volumeOf, so the litres in the text match
 * the stored volume, shown to three decimals.
 */
const volumeText = (metal: string, template: (volume: string) => string) => (c: Ctx) =>
  template(fixed(metalGasVolume(metal, c.mass), 3));
const fizz = (count: number) => (c: Ctx) => {
  c.fx.bubbles(count);
  c.fx.hiss();
};

/**
 * Reads c.w.ph, so it must be called after the sub-branch has set it. As an ordinary product field
 * it would be worked out before effects ran, too early for that.
 */
const NA1_PRODUCT = (c: Ctx) =>
  `Dung dịch tạo thành là bazơ kiềm mạnh (pH ≈ ${fixed(c.w.ph, 1)}). Khí V(H₂) = ${fixed(metalGasVolume('Na', c.mass), 3)} Lít`;
const SODIUM_WATER = '2Na + 2H₂O → 2NaOH + H₂↑';

/** The sodium-in-water sub-branches a to d, chosen after NaOH has been appended. */
const SODIUM_WATER_BRANCHES: readonly Rule[] = [
  {
    label: 'Na-1a',
    // Stands above the indicator rules, so with both phenol and phenolphthalein present the texts
    // are about the phenol.
    when: (c) => c.v.organic === 'Phenol',
    precipitate: { type: null },
    ph: 13.5,
    color: 'rgba(219, 234, 254, 0.35)',
    equation: `${SODIUM_WATER}; C₆H₅OH + NaOH → C₆H₅ONa + H₂O`,
    observation: 'Natri tác dụng với nước tạo kiềm và bọt khí hiđro; kiềm sinh ra lập tức chuyển phenol thành natri phenolat tan: dung dịch trở nên trong suốt hoàn toàn.',
  },
  {
    label: 'Na-1b',
    // Must precede Na-1c, which has the same indicator test without the acid and would otherwise
    // show pink in a neutralised liquid.
    when: (c) => hasIndicator(c) && any(c, 'HCl', 'H2SO4', 'H2SO4_dac'),
    ph: 7.0,
    color: 'rgba(241, 245, 249, 0.25)',
    equation: `${SODIUM_WATER}; NaOH + Axit → Muối + H₂O`,
    observation: 'Natri tạo ra kiềm, sau đó axit trung hòa hoàn toàn lượng kiềm này (pH = 7) nên phenolphthalein mất màu hồng.',
  },
  {
    label: 'Na-1c',
    when: hasIndicator,
    ph: 13.5,
    color: PHENOLPHTHALEIN_PINK,
    equation: `${SODIUM_WATER} (Phenolphthalein hóa hồng cánh sen)`,
    observation: 'Viên natri nóng chảy chạy nhanh trên mặt nước, có khí hiđro và khói trắng; kiềm sinh ra (pH ≈ 13.5) làm phenolphthalein hóa hồng cánh sen ngay lập tức.',
  },
  {
    label: 'Na-1d',
    // Holds for everything left over, so the sub-chain always finds a rule and the sodium equation
    // is always written.
    when: () => true,
    ph: 13.5,
    color: 'rgba(147, 197, 253, 0.4)',
    equation: SODIUM_WATER,
    observation: 'Viên natri nóng chảy thành giọt tròn sáng như bạc, chạy nhanh trên mặt nước, sủi khí hiđro, có khói trắng và tỏa nhiều nhiệt; dung dịch tạo thành có tính kiềm mạnh.',
  },
];

/**
 * Keyed by the value of the metal slot. This section runs last, so a matching rule here overrides
 * the colour, gas and texts of all the others.
 */
const METALS: Record<string, readonly Rule[]> = {
  Cu: [
    {
      label: 'Cu-1',
      when: (c) => c.has('HCl'),
      reacting: false,
      gas: null,
      // Nothing is used up, so the pH is that of the acid as a reagent. The function puts the
      // lookup off until the rule applies.
      ph: () => reagentPh('HCl'),
      color: 'rgba(226, 232, 240, 0.3)',
      equation: 'Cu + HCl → Không phản ứng',
      observation: 'Không có hiện tượng gì: đồng đứng sau hiđro trong dãy hoạt động hóa học nên không tác dụng với axit clohiđric.',
      product: 'Đồng đứng sau hiđro nên không khử được ion H⁺ trong dung dịch axit loãng.',
    },
    {
      label: 'Cu-2',
      // Together with Cu-3 this divides up all vessels holding sulfuric acid: dilute and unheated
      // here, everything else there.
      when: (c) => c.has('H2SO4') && !c.has('H2SO4_dac') && !c.heat,
      reacting: false,
      gas: null,
      ph: () => reagentPh('H2SO4'),
      color: 'rgba(241, 245, 249, 0.3)',
      equation: 'Cu + H₂SO₄ (loãng) → Không phản ứng',
      observation: 'Không có hiện tượng gì ở điều kiện thường: đồng không tác dụng với axit sunfuric loãng.',
      product: 'Đồng đứng sau hiđro, không phản ứng với axit loãng.',
    },
    {
      label: 'Cu-3',
      // Takes over where Cu-2 stops: concentrated acid with or without heat, or the dilute acid
      // once it is heated.
      when: (c) => c.has('H2SO4_dac') || (c.has('H2SO4') && c.heat),
      reacting: true,
      gas: { product: 'SO2', intensity: 0.5 },
      volume: volumeOf('Cu'),
      ph: 0.5,
      color: 'rgba(37, 99, 235, 0.72)',
      equation: 'Cu + 2H₂SO₄(đặc) —(t°)→ CuSO₄ + SO₂↑ + 2H₂O',
      observation: 'Trong H₂SO₄ đặc, nóng, đồng tan dần, dung dịch chuyển sang màu xanh lam của CuSO₄ và có khí SO₂ không màu, mùi hắc thoát ra.',
      product: volumeText('Cu', (v) => `Dung dịch chuyển sang màu xanh lam của CuSO₄. V(SO₂) = ${v} Lít`),
      effects: fizz(25),
    },
    {
      label: 'Cu-4',
      when: (c) => c.has('AgNO3'),
      reacting: true,
      precipitate: { type: 'silver_on_metal' },
      ph: 6.0,
      color: 'rgba(56, 189, 248, 0.55)',
      equation: 'Cu + 2AgNO₃ → Cu(NO₃)₂ + 2Ag↓',
      observation: 'Đồng đẩy bạc ra khỏi muối: tinh thể bạc màu xám trắng lấp lánh bám lên dây đồng, dung dịch chuyển dần sang màu xanh nhạt của Cu(NO₃)₂.',
      product: 'Lớp bạc xám trắng lấp lánh bám ngoài dây đồng.',
    },
  ],
  Fe: [
    {
      label: 'Fe-1',
      // HCl is asked about before H2SO4 in the iron, zinc, aluminium and magnesium chains, so a
      // mixture of the two is described as the HCl reaction.
      when: (c) => c.has('HCl'),
      reacting: true,
      gas: { product: 'H2', intensity: 0.38 },
      volume: volumeOf('Fe'),
      ph: 1.6,
      color: 'rgba(187, 247, 208, 0.4)',
      equation: 'Fe + 2HCl → FeCl₂ + H₂↑',
      observation: 'Sắt tan dần, có bọt khí hiđro không màu thoát ra; dung dịch có màu lục nhạt của FeCl₂.',
      product: volumeText('Fe', (v) => `V(H₂) ĐKC: ${v} Lít`),
      effects: fizz(18),
    },
    {
      label: 'Fe-2',
      when: (c) => c.has('H2SO4'),
      reacting: true,
      gas: { product: 'H2', intensity: 0.38 },
      volume: volumeOf('Fe'),
      ph: 1.2,
      color: 'rgba(187, 247, 208, 0.4)',
      equation: 'Fe + H₂SO₄ → FeSO₄ + H₂↑',
      observation: 'Sắt tan trong axit sunfuric loãng, có bọt khí hiđro thoát ra, tạo thành dung dịch FeSO₄.',
      product: volumeText('Fe', (v) => `V(H₂) ĐKC: ${v} Lít`),
      effects: fizz(18),
    },
    {
      label: 'Fe-3',
      // Reached only when neither HCl nor dilute sulfuric acid is present; an acid takes priority
      // over displacing copper. The deposit scales with the iron: 5 g gives 5 × 1.14 = 5.7 g.
      when: (c) => c.has('CuSO4'),
      reacting: true,
      precipitate: { type: 'copper_on_metal', mass: (c) => c.mass * 1.14 },
      ph: 4.8,
      color: 'rgba(147, 197, 253, 0.35)',
      equation: 'Fe + CuSO₄ → FeSO₄ + Cu↓',
      observation: 'Sắt đứng trước đồng nên đẩy Cu²⁺ ra khỏi dung dịch: lớp đồng màu đỏ bám ngoài đinh sắt, màu xanh của dung dịch nhạt dần.',
      // Repeats the factor used for precipitateMass. Both must change together, or the text would
      // disagree with the stored mass.
      product: (c) => `Khối lượng đồng đỏ kết tủa bám ngoài: ≈ ${fixed(c.mass * 1.14, 2)} gam`,
    },
    {
      label: 'Fe-4',
      // Gives no pH and no product text, so those left by earlier sections stay.
      when: (c) => c.has('AgNO3'),
      reacting: true,
      precipitate: { type: 'silver_on_metal' },
      color: 'rgba(187, 247, 208, 0.3)',
      equation: 'Fe + 2AgNO₃ → Fe(NO₃)₂ + 2Ag↓',
      observation: 'Sắt đẩy bạc ra khỏi muối: bạc màu xám bám quanh đinh sắt, dung dịch nhạt màu dần.',
    },
  ],
  Zn: [
    {
      label: 'Zn-1',
      when: (c) => c.has('HCl'),
      reacting: true,
      gas: { product: 'H2', intensity: 0.55 },
      volume: volumeOf('Zn'),
      ph: 1.4,
      color: 'rgba(226, 232, 240, 0.3)',
      equation: 'Zn + 2HCl → ZnCl₂ + H₂↑',
      observation: 'Kẽm tan nhanh, bọt khí hiđro không màu thoát ra đều đặn, dung dịch vẫn trong suốt (cách điều chế khí hiđro trong phòng thí nghiệm).',
      product: volumeText('Zn', (v) => `Thể tích khí V(H₂) ở ĐKC: ${v} Lít`),
      effects: fizz(25),
    },
    {
      label: 'Zn-2',
      when: (c) => c.has('H2SO4'),
      reacting: true,
      gas: { product: 'H2', intensity: 0.55 },
      volume: volumeOf('Zn'),
      ph: 0.9,
      color: 'rgba(241, 245, 249, 0.3)',
      equation: 'Zn + H₂SO₄ → ZnSO₄ + H₂↑',
      observation: 'Kẽm tan trong axit sunfuric loãng, giải phóng khí hiđro.',
      product: volumeText('Zn', (v) => `V(H₂) ĐKC: ${v} Lít`),
      effects: fizz(25),
    },
    {
      label: 'Zn-3',
      // As with iron, the copper follows the zinc's mass: 5 g gives 5 × 0.98 = 4.9 g.
      when: (c) => c.has('CuSO4'),
      reacting: true,
      precipitate: { type: 'copper_on_metal', mass: (c) => c.mass * 0.98 },
      color: 'rgba(147, 197, 253, 0.25)',
      equation: 'Zn + CuSO₄ → ZnSO₄ + Cu↓',
      observation: 'Kẽm đẩy đồng ra khỏi muối: đồng màu đỏ gạch bám lên viên kẽm, màu xanh của dung dịch nhạt dần.',
    },
  ],
  Al: [
    {
      label: 'Al-1',
      when: (c) => c.has('HCl'),
      reacting: true,
      gas: { product: 'H2', intensity: 0.7 },
      volume: volumeOf('Al'),
      ph: 1.3,
      color: 'rgba(241, 245, 249, 0.3)',
      equation: '2Al + 6HCl → 2AlCl₃ + 3H₂↑',
      observation: 'Nhôm tan nhanh, tỏa nhiều nhiệt và sủi bọt khí hiđro dồn dập.',
      product: volumeText('Al', (v) => `Thể tích khí V(H₂) ở ĐKC: ${v} Lít`),
      effects: fizz(32),
    },
    {
      label: 'Al-2',
      // No pH, colour or product is given, unlike Al-1, so the liquid keeps the look and pH of the
      // earlier sections.
      when: (c) => c.has('H2SO4'),
      reacting: true,
      gas: { product: 'H2', intensity: 0.7 },
      volume: volumeOf('Al'),
      equation: '2Al + 3H₂SO₄ → Al₂(SO₄)₃ + 3H₂↑',
      observation: 'Nhôm tan trong axit sunfuric loãng, giải phóng khí hiđro.',
      effects: fizz(30),
    },
    {
      label: 'Al-3',
      when: hasAlkali,
      reacting: true,
      gas: { product: 'H2', intensity: 0.65 },
      volume: volumeOf('Al'),
      ph: 13.5,
      color: 'rgba(219, 234, 254, 0.4)',
      // With KOH this reads "2Al + 2KOH + 2H₂O → 2KAlO₂ + 3H₂↑". Al-3 stands below both acid
      // rules, so it describes an alkali that no HCl or dilute sulfuric acid accompanies.
      equation: (c) => `2Al + 2${alkaliOf(c).base} + 2H₂O → 2${alkaliOf(c).metal}AlO₂ + 3H₂↑`,
      observation: 'Nhôm tan trong dung dịch kiềm, sủi mạnh bọt khí hiđro: kim loại tác dụng với bazơ tạo thành muối aluminat.',
      product: volumeText('Al', (v) => `Nhôm tan trong dung dịch kiềm giải phóng V(H₂) = ${v} Lít`),
      effects: fizz(28),
    },
    {
      label: 'Al-4',
      when: (c) => c.has('CuSO4'),
      reacting: true,
      precipitate: { type: 'copper_on_metal' },
      color: 'rgba(147, 197, 253, 0.25)',
      equation: '2Al + 3CuSO₄ → Al₂(SO₄)₃ + 3Cu↓',
      observation: 'Nhôm đẩy đồng ra khỏi muối: đồng màu đỏ bám lên lá nhôm, dung dịch CuSO₄ nhạt màu dần.',
    },
  ],
  Mg: [
    {
      label: 'Mg-1',
      when: (c) => c.has('HCl'),
      reacting: true,
      gas: { product: 'H2', intensity: 0.75 },
      volume: volumeOf('Mg'),
      ph: 1.3,
      color: 'rgba(226, 232, 240, 0.3)',
      equation: 'Mg + 2HCl → MgCl₂ + H₂↑',
      observation: 'Magie tan rất nhanh, tỏa nhiều nhiệt và sủi bọt khí hiđro dồn dập.',
      product: volumeText('Mg', (v) => `V(H₂) ĐKC: ${v} Lít`),
      effects: fizz(35),
    },
    {
      label: 'Mg-2',
      // Last rule for magnesium. With anything but these two acids the chain returns null, and the
      // vessel shows what the other sections wrote.
      when: (c) => c.has('H2SO4'),
      reacting: true,
      gas: { product: 'H2', intensity: 0.75 },
      volume: volumeOf('Mg'),
      equation: 'Mg + H₂SO₄ → MgSO₄ + H₂↑',
      observation: 'Magie tan rất nhanh trong axit sunfuric loãng, giải phóng khí hiđro.',
      effects: fizz(35),
    },
  ],
  Na: [
    {
      label: 'Na-1',
      // An empty vessel counts as holding water, so sodium dropped into it still reacts. This
      // stands above Na-2, so sodium with both water and HCl is handled here, with the acid seen
      // by the sub-branches.
      when: (c) => c.water || (c.v.solutions.length === 0 && !c.v.solution),
      reacting: true,
      gas: { product: 'H2', intensity: 0.8 },
      volume: volumeOf('Na'),
      ph: 13.5,
      effects: (c) => {
        // The one rule step that adds to the vessel's contents. c.base needs no update afterwards,
        // since it already allowed for sodium in water.
        addMadeSolution(c.v, 'NaOH', SODIUM_WATER_PH);
        // Overwrites the pH set by the rule itself: 7.0 for Na-1b, 13.5 for the others. The
        // returned label is dropped, so the caller's list shows Na-1 and not the sub-branch.
        firstOf(SODIUM_WATER_BRANCHES, c);
        // Has to follow the line above, because the text quotes the pH that the sub-branch chose.
        c.v.productDetails = NA1_PRODUCT(c);
        c.fx.bubbles(25);
        smokeBelowMouth(c, 20, 8);
        c.fx.hiss();
      },
    },
    {
      label: 'Na-2',
      // Reached only without water and with something else in the vessel.
      when: (c) => c.has('HCl'),
      reacting: true,
      gas: { product: 'H2', intensity: 0.95 },
      volume: volumeOf('Na'),
      ph: 7.0,
      color: 'rgba(226, 232, 240, 0.35)',
      equation: '2Na + 2HCl → 2NaCl + H₂↑',
      observation: 'Natri phản ứng mãnh liệt, gây nổ với axit clohiđric: khí hiđro thoát ra dữ dội, có khói trắng và tỏa rất nhiều nhiệt.',
      // A pop takes the place of the hiss, with more bubbles and smoke than in Na-1, to match the
      // violent reaction described.
      effects: (c) => {
        c.fx.bubbles(40);
        smokeBelowMouth(c, 20, 12);
        c.fx.pop();
      },
    },
  ],
};

/** The target temperature of a vessel whose contents the rules decide. */
export function ruleTargetTemp(v: VesselRecord, isHeating: boolean): number {
  const has = (id: string) => isPresent(v, id);
  const water = has('H2O');
  // Heating outranks every reaction below: 100 with water in the vessel, 85 without.
  if (isHeating) return water ? 100.0 : 85.0;
  // v.solutions must be an array by now if the metal is sodium and there is no water.
  // applyPageRules sees to that before calling; a direct caller has to do so itself.
  if (v.metal === 'Na' && (water || v.solutions.length === 0)) return 65.0;
  // Warmth of neutralisation, for the same acids as the neutralisation rule: KOH with HCl gives
  // 42, while concentrated sulfuric acid goes on to the next test.
  if (ALKALIS.some((a) => has(a.base)) && (has('HCl') || has('H2SO4'))) return 42.0;
  if (has('H2SO4_dac') && water) return 60.0;
  if (v.metal === 'Mg' && has('HCl')) return 48.0;
  return 25.0;
}

/**
 * Stage two of an evaluation: target, reset, the seven sections, write-back.
 * Returns the labels of the rules that applied, in order (for the tests and
 * the console, never shown).
 */
export function applyPageRules(v: VesselRecord, isHeating: boolean, metalMass: number, fx: ChainEffects): string[] {
  // Must come first: the temperature rule and the sodium tests read the length of this list.
  if (!Array.isArray(v.solutions)) v.solutions = [];
  v.targetTemp = ruleTargetTemp(v, isHeating);
  // Clears the last run's results. A rule leaves fields it does not mention alone, so without this
  // an old gas or precipitate would outlive its reagents. Mirror progress and the starch flag are
  // kept, as they carry over between runs.
  v.isReacting = false;
  v.gasProduct = null;
  v.gasIntensity = 0;
  v.precipitateType = null;
  v.precipitateMass = 0;
  v.precipitateName = '';
  v.productDetails = '';
  // These are the values of a new vessel. They are written back as they stand if no section finds
  // anything to say.
  const w: Working = {
    ph: 7.0,
    color: EMPTY_LIQUID_COLOR,
    phenomenon: EMPTY_PHENOMENON,
    equation: EMPTY_EQUATION,
    equationLatex: EMPTY_EQUATION_TEX,
  };
  const has = (id: string) => isPresent(v, id);
  // base and acid are placeholders until section 1 is done; the first rule that reads them is in
  // section 3.
  const c: Ctx = { v, heat: isHeating, mass: metalMass, w, fx, has, water: has('H2O'), base: false, acid: false };
  const applied: string[] = [];

  // Goes by the order of BASE_SOLUTIONS, not by the order of pouring. Water is near the end, so
  // CuSO₄ in water looks blue like copper sulfate.
  const lead = BASE_SOLUTIONS.find(([id]) => has(id));
  if (lead) {
    const [id, ph, color, observation] = lead;
    // A pH recorded for a solution made in the vessel beats the table. The ?? keeps a recorded 0,
    // which || would throw away.
    w.ph = v.madeSolutionPh?.[id] ?? (ph === 'strength' ? reagentPh(id) : ph);
    w.color = color;
    // Quotes the pH just chosen, to one decimal, so a made solution shows its own figure. Texts
    // without the marker pass unchanged.
    w.phenomenon = observation.replace('{pH}', fixed(w.ph, 1));
    // The reagent id serves as section 1's label, so it comes first in the returned list.
    applied.push(id);
  }
  // Sodium metal counts as a base only if it has water or no solutions to sit in, so phenol and
  // the indicator respond to the NaOH that section 7 adds only later.
  c.base =
    any(c, ...ALKALIS.map((a) => a.base), 'Ba(OH)2', 'Ca(OH)2', 'NH3') || (v.metal === 'Na' && (c.water || v.solutions.length === 0));
  c.acid = any(c, 'HCl', 'H2SO4', 'H2SO4_dac', 'CH3COOH');

  // Lets the result of firstOf be passed on directly; a chain that found nothing adds no entry.
  const note = (label: string | null) => {
    if (label) applied.push(label);
  };
  // Kept in a variable because section 4 must know whether this was the neutralisation.
  const reaction = firstOf(SOLUTION_REACTIONS, c);
  note(reaction);
  // Placed between the reactions and the indicator: it may clear their precipitate, and it sets
  // the pH the indicator then reads.
  if (v.organic === 'Phenol') note(firstOf(PHENOL_BRANCHES, c));
  if (hasIndicator(c)) {
    phenolphthalein(c, reaction === NEUTRALISATION);
    // Added whenever the indicator is present, even if the liquid was neutral and nothing changed.
    applied.push('4');
  }
  note(firstOf(GAS_AND_ORGANIC, c));
  if (v.solid === 'CaCO3') note(firstOf(LIMESTONE, c));
  // The own-property test keeps a name such as "constructor", which plain objects inherit, from
  // returning something that is not a list of rules. A metal without a table skips the section.
  const metalRules = v.metal && Object.prototype.hasOwnProperty.call(METALS, v.metal) ? METALS[v.metal] : undefined;
  if (metalRules) note(firstOf(metalRules, c));

  // Only now does the vessel get its pH, colour and texts. Until here v.ph is still the previous
  // run's value, so rules must read c.w.ph instead.
  v.ph = w.ph;
  v.liquidColor = w.color;
  v.phenomenon = w.phenomenon;
  v.equation = w.equation;
  v.equationLatex = w.equationLatex;
  // For NaOH and HCl with the indicator and nothing else this is ['HCl', 'neutralisation', '4']:
  // HCl leads because it stands above NaOH in BASE_SOLUTIONS.
  return applied;
}
