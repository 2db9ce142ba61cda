/*
 * Pins what one evaluation of the bench rules writes into a vessel for given contents: pH, colour,
 * gas, precipitate, texts and target temperature, plus the sounds, tones, bubbles and smoke it
 * sets off. Table rows go through evaluateSlots, which builds a one-vessel bench, evaluates it
 * once and returns both vessel and bench for the assertions. The longer tests keep that bench and
 * evaluate it again, because progress, bleaching and the pH of a made base are state that carries
 * over on the vessel. The last tables check the gas volume figures directly, with no bench at all.
 */
import { describe, expect, it } from 'vitest';
import { makeBench, makeVessel } from '../../../test/support/chem-bench';
import { addReagent, evaluateReaction } from './evaluator';
import type { VesselRecord } from './reaction-shapes';
import { EMPTY_LIQUID_COLOR, NEW_VESSEL_EQUATION as EMPTY_EQUATION } from './model';
import { LIMESTONE_GAS_VOLUME, metalGasVolume } from './rule-chain';
import { calculatePH } from '../../engines/chemistry-engine/ph';

/**
 * A row names only the slots it fills. The first group are real vessel fields; heated is not one,
 * and evaluateSlots turns it into a burner position instead.
 */
type Slots = Partial<Pick<VesselRecord, 'metal' | 'solid' | 'solutions' | 'gas' | 'organic' | 'indicator'>> & { heated?: boolean };

/**
 * Only ph is required. A field left out is not checked at all, while null is a real expectation:
 * gas: null demands that no gas product is set. The made-base table further down reads only ph,
 * color, equation, the precipitate kind and name, product, target and reacting, so a value such as
 * volume or bubbles put in one of its rows would go unchecked.
 */
interface Expected {
  ph: number;
  color?: string;
  gas?: string | null;
  intensity?: number;
  /**
   * Litres, compared to three decimals, so a row may give the rounded figure that also appears in
   * the product text.
   */
  volume?: number;
  precipitate?: string | null;
  precipitateName?: string;
  /**
   * Zero is a checked value, not a blank: the heated CuSO4 and NaOH row expects CuO with mass 0.
   */
  precipitateMass?: number;
  equation?: string;
  product?: string;
  /**
   * Compared with targetTemp, not temp. The vessel's actual temperature moves towards it only in
   * the simulation step, which these tests never run.
   */
  target?: number;
  reacting?: boolean;
  /**
   * The whole list in order, so an empty list demands silence and a second sound fails the row.
   */
  sounds?: string[];
  tones?: number[];
  bubbles?: number;
  smoke?: number;
}

/**
 * Evaluates one vessel exactly once. Fields in before are laid down first and the slots go over
 * them, so a slot named in both places takes the value from slots. A test that needs a second
 * evaluation uses the returned bench, whose vessel is the same object.
 */
function evaluateSlots(slots: Slots, before: Partial<VesselRecord> = {}) {
  // Taken out here so that heated does not end up as a stray field on the vessel.
  const { heated, ...contents } = slots;
  // The single solution field follows the list: ['NaOH', 'HCl'] gives 'HCl', and no solutions
  // gives null. It is written last, so a solution passed in before has no effect.
  const vessel = makeVessel({ ...before, ...contents, solution: contents.solutions?.at(-1) ?? null });
  const t = makeBench({ vessels: [vessel] });
  // Heating is not stored on the vessel; it comes from a burner that is on and stands at the
  // vessel's x. It has to be placed before the evaluation, which is when it is read.
  if (heated) Object.assign(t.wb.burner, { isOn: true, x: vessel.x });
  evaluateReaction(t.ctx);
  return { vessel, t };
}

describe('the bench rule chain', () => {
  // Rows whose contents fit several rules pin which one wins and what an earlier one leaves
  // behind. Copper with Na2CO3 and HCl, for example, ends with gas null and intensity 0 but still
  // holds the volume 0.35. Changing the order of the rules therefore shows up here first.
  it.each<[string, Slots, Expected]>([
    [
      'NaOH then HCl neutralise without an indicator',
      { solutions: ['NaOH', 'HCl'] },
      { ph: 7.0, color: 'rgba(241, 245, 249, 0.3)', gas: null, equation: 'NaOH + HCl → NaCl + H₂O', target: 42, sounds: [], reacting: true },
    ],
    [
      'HCl then NaOH neutralise the same way',
      { solutions: ['HCl', 'NaOH'] },
      { ph: 7.0, color: 'rgba(241, 245, 249, 0.3)', equation: 'NaOH + HCl → NaCl + H₂O', target: 42, reacting: true },
    ],
    [
      'NaOH with dilute H2SO4 neutralise to sodium sulfate',
      { solutions: ['H2SO4', 'NaOH'] },
      { ph: 7.0, equation: '2NaOH + H₂SO₄ → Na₂SO₄ + 2H₂O', target: 42, reacting: true },
    ],
    [
      'NaOH, HCl and phenolphthalein: the balanced equation with the pink gone, the same pH',
      { solutions: ['NaOH', 'HCl'], indicator: 'Phenol' },
      { ph: 7.0, color: 'rgba(241, 245, 249, 0.25)', equation: 'NaOH + HCl → NaCl + H₂O (Mất màu hồng)', target: 42 },
    ],
    [
      'NaOH with concentrated H2SO4 is not the 1 M neutralisation',
      { solutions: ['NaOH', 'H2SO4_dac'] },
      { ph: 0.0, equation: EMPTY_EQUATION, target: 25, reacting: false },
    ],
    [
      'zinc in HCl',
      { metal: 'Zn', solutions: ['HCl'] },
      { ph: 1.4, gas: 'H2', intensity: 0.55, volume: 0.381, product: 'Thể tích khí V(H₂) ở ĐKC: 0.381 Lít', target: 25, sounds: ['hiss'], bubbles: 25 },
    ],
    [
      'iron in CuSO4',
      { metal: 'Fe', solutions: ['CuSO4'] },
      { ph: 4.8, precipitate: 'copper_on_metal', precipitateMass: 1.14, product: 'Khối lượng đồng đỏ kết tủa bám ngoài: ≈ 1.14 gam', gas: null },
    ],
    [
      'sodium in HCl only',
      { metal: 'Na', solutions: ['HCl'] },
      { ph: 7.0, gas: 'H2', intensity: 0.95, volume: 0.539, equation: '2Na + 2HCl → 2NaCl + H₂↑', sounds: ['pop'], bubbles: 40, smoke: 12 },
    ],
    [
      'sodium, water, phenolphthalein and HCl: the acid neutralises the alkali',
      { metal: 'Na', solutions: ['H2O', 'HCl'], indicator: 'Phenolphthalein' },
      { ph: 7.0, color: 'rgba(241, 245, 249, 0.25)', product: 'Dung dịch tạo thành là bazơ kiềm mạnh (pH ≈ 7.0). Khí V(H₂) = 0.539 Lít', sounds: ['hiss'] },
    ],
    [
      'sodium, water and phenol',
      { metal: 'Na', solutions: ['H2O'], organic: 'Phenol' },
      { ph: 13.5, color: 'rgba(219, 234, 254, 0.35)', precipitate: null, gas: 'H2', intensity: 0.8, target: 65 },
    ],
    [
      'heated permanganate with FeSO4 and acid takes the heating rule',
      { solutions: ['KMnO4', 'FeSO4', 'H2SO4'], heated: true },
      { ph: 0.0, gas: 'O2', intensity: 0.65, volume: 0.38, precipitate: 'black', precipitateName: 'MnO2', target: 85, bubbles: 22 },
    ],
    [
      'permanganate catalyses the peroxide',
      { solutions: ['KMnO4', 'H2O2'] },
      { ph: 7.0, color: 'rgba(241, 245, 249, 0.3)', gas: 'O2', intensity: 0.85, volume: 0.45, bubbles: 30 },
    ],
    [
      'a metal decomposes the peroxide without heat',
      { metal: 'Cu', solutions: ['H2O2'] },
      { ph: 6.2, gas: 'O2', volume: 0.45 },
    ],
    [
      'barium chloride with dilute sulfuric acid',
      { solutions: ['BaCl2', 'H2SO4'] },
      { ph: 1.0, precipitate: 'white', precipitateName: 'BaSO4', precipitateMass: 1.9, equation: 'BaCl₂ + H₂SO₄ → BaSO₄↓ + 2HCl', tones: [580] },
    ],
    [
      'barium hydroxide with concentrated acid',
      { solutions: ['Ba(OH)2', 'H2SO4_dac'] },
      { ph: 7.0, equation: 'Ba(OH)₂ + H₂SO₄ → BaSO₄↓ + 2H₂O', target: 25 },
    ],
    [
      'CuSO4 with NaOH heated: black CuO of mass 0 under the alkali pH',
      { solutions: ['CuSO4', 'NaOH'], heated: true },
      { ph: 14.0, precipitate: 'black', precipitateName: 'CuO', precipitateMass: 0, target: 85 },
    ],
    ['dilute and concentrated sulfuric acid: the dilute one leads', { solutions: ['H2SO4_dac', 'H2SO4'] }, { ph: 0.0, color: 'rgba(241, 245, 249, 0.3)' }],
    [
      'ammonia meets hydrogen chloride',
      { solutions: ['NH3', 'HCl'] },
      { ph: 5.5, smoke: 18, reacting: true },
    ],
    [
      'phenolphthalein in NaOH: pink at the alkali\'s own pH',
      { solutions: ['NaOH'], indicator: 'Phenol' },
      { ph: 14.0, color: 'rgba(236, 72, 153, 0.88)', reacting: false },
    ],
    [
      'phenolphthalein in NaOH after HCl',
      { solutions: ['NaOH', 'HCl'], indicator: 'Phenol' },
      { ph: 7.0, color: 'rgba(241, 245, 249, 0.25)', equation: 'NaOH + HCl → NaCl + H₂O (Mất màu hồng)', product: 'Trung hòa hoàn toàn, dung dịch trong suốt.' },
    ],
    ['phenolphthalein in sodium carbonate: pink at the carbonate\'s own pH', { solutions: ['Na2CO3'], indicator: 'Phenolphthalein' }, { ph: 11.2, color: 'rgba(236, 72, 153, 0.88)' }],
    ['phenol in water', { solutions: ['H2O'], organic: 'Phenol' }, { ph: 5.8, precipitate: 'turbid', reacting: false }],
    ['phenol in NaOH', { solutions: ['NaOH'], organic: 'Phenol' }, { ph: 11.2, precipitate: null, reacting: true }],
    [
      'phenol in NaOH with phenolphthalein: pink, but the phenol pH and texts',
      { solutions: ['NaOH'], organic: 'Phenol', indicator: 'Phenol' },
      { ph: 11.2, color: 'rgba(236, 72, 153, 0.88)', equation: 'C₆H₅OH + NaOH → C₆H₅ONa + H₂O (Dung dịch trong suốt)' },
    ],
    [
      'phenol clears the precipitate kind of FeSO4 with NaOH, not its name or mass',
      { solutions: ['FeSO4', 'NaOH'], organic: 'Phenol' },
      { ph: 11.2, precipitate: null, precipitateName: 'Fe(OH)2', precipitateMass: 1.6 },
    ],
    ['glucose with phenolphthalein never shows pink', { organic: 'Glucose', indicator: 'Phenol' }, { ph: 9.2, color: 'rgba(148, 163, 184, 0.35)' }],
    ['CO2 into limewater', { solutions: ['Ca(OH)2'], gas: 'CO2' }, { ph: 7.2, precipitate: 'white', precipitateName: 'CaCO3', reacting: true }],
    ['acetic acid, ethanol and NaOH take the ester rule', { solutions: ['CH3COOH', 'C2H5OH', 'NaOH'] }, { ph: 3.2, reacting: false }],
    ['acetic acid with NaOH', { solutions: ['CH3COOH', 'NaOH'] }, { ph: 7.5, reacting: true }],
    [
      'copper in HCl with concentrated acid too: no reaction',
      { metal: 'Cu', solutions: ['HCl', 'H2SO4_dac'] },
      { ph: 0.0, gas: null, reacting: false, equation: 'Cu + HCl → Không phản ứng' },
    ],
    [
      'copper in HCl after the carbonate rule: gas and reacting cleared, the volume kept',
      { metal: 'Cu', solutions: ['Na2CO3', 'HCl'] },
      { ph: 0.0, gas: null, intensity: 0, volume: 0.35, reacting: false },
    ],
    ['copper in dilute sulfuric acid, cold', { metal: 'Cu', solutions: ['H2SO4'] }, { ph: 0.0, gas: null, reacting: false }],
    [
      'copper in dilute sulfuric acid, heated',
      { metal: 'Cu', solutions: ['H2SO4'], heated: true },
      { ph: 0.5, gas: 'SO2', intensity: 0.5, volume: 0.387, product: 'Dung dịch chuyển sang màu xanh lam của CuSO₄. V(SO₂) = 0.387 Lít' },
    ],
    ['iron with concentrated acid only: no metal branch', { metal: 'Fe', solutions: ['H2SO4_dac'] }, { ph: 0.0, gas: null, reacting: false }],
    [
      'magnesium in dilute sulfuric acid keeps the acid pH and colour',
      { metal: 'Mg', solutions: ['H2SO4'] },
      { ph: 0.0, color: 'rgba(241, 245, 249, 0.3)', gas: 'H2', volume: 1.033, product: '' },
    ],
    ['magnesium in HCl warms to 48 °C', { metal: 'Mg', solutions: ['HCl'] }, { ph: 1.3, target: 48, bubbles: 35 }],
    ['aluminium in NaOH', { metal: 'Al', solutions: ['NaOH'] }, { ph: 13.5, gas: 'H2', volume: 1.377 }],
    [
      'limestone in HCl',
      { solid: 'CaCO3', solutions: ['HCl'] },
      { ph: 2.0, gas: 'CO2', intensity: 0.65, volume: LIMESTONE_GAS_VOLUME, product: 'Thể tích khí V(CO₂) ở ĐKC: 0.248 Lít', sounds: ['hiss'], bubbles: 20 },
    ],
    [
      'limestone in concentrated acid: pH and colour of the acid',
      { solid: 'CaCO3', solutions: ['H2SO4_dac'] },
      { ph: 0.0, color: 'rgba(248, 250, 252, 0.45)', gas: 'CO2', intensity: 0.25, precipitate: 'white', volume: 0 },
    ],
    ['limestone with acetic and concentrated acid takes the sulfate branch', { solid: 'CaCO3', solutions: ['CH3COOH', 'H2SO4_dac'] }, { ph: 0.0, intensity: 0.25 }],
    [
      'an indicator alone',
      { indicator: 'Phenol' },
      { ph: 7.0, color: EMPTY_LIQUID_COLOR, equation: EMPTY_EQUATION, product: '', reacting: false },
    ],
  ])('%s', (_name, slots, want) => {
    const { vessel, t } = evaluateSlots(slots);
    expect(vessel.ph).toBeCloseTo(want.ph, 10);
    // Only the last pH shown counts, so earlier readings during the evaluation are ignored. The
    // text is derived from the expected number: 0 must read '0.0' and 11.2 must read '11.2'.
    expect(t.rec.ph.at(-1)).toBe(want.ph.toFixed(1));
    if (want.color !== undefined) expect(vessel.liquidColor).toBe(want.color);
    // The test is against undefined rather than truthiness, so null, 0, false and an empty string
    // are all still compared.
    if (want.gas !== undefined) expect(vessel.gasProduct).toBe(want.gas);
    if (want.intensity !== undefined) expect(vessel.gasIntensity).toBe(want.intensity);
    if (want.volume !== undefined) expect(vessel.gasVolume).toBeCloseTo(want.volume, 3);
    if (want.precipitate !== undefined) expect(vessel.precipitateType).toBe(want.precipitate);
    if (want.precipitateName !== undefined) expect(vessel.precipitateName).toBe(want.precipitateName);
    if (want.precipitateMass !== undefined) expect(vessel.precipitateMass).toBeCloseTo(want.precipitateMass, 10);
    if (want.equation !== undefined) expect(vessel.equation).toBe(want.equation);
    if (want.product !== undefined) expect(vessel.productDetails).toBe(want.product);
    if (want.target !== undefined) expect(vessel.targetTemp).toBe(want.target);
    if (want.reacting !== undefined) expect(vessel.isReacting).toBe(want.reacting);
    if (want.sounds !== undefined) expect(t.rec.sounds).toEqual(want.sounds);
    if (want.tones !== undefined) expect(t.rec.tones).toEqual(want.tones);
    // An exact count, so a rule that adds a second burst of bubbles fails the row.
    if (want.bubbles !== undefined) expect(t.wb.bubbles).toHaveLength(want.bubbles);
    if (want.smoke !== undefined) expect(t.wb.smokeParticles).toHaveLength(want.smoke);
    // Holds for every row, including those without a reaction: the vessel must always have
    // something to say about what is seen.
    expect(vessel.phenomenon.length).toBeGreaterThan(0);
  });

  // Ties the reagent tiles to the pH engine. Sulfuric acid is taken at 0.5 M because its two
  // protons then make 1 M of H⁺, which gives the same '0.0' as 1 M HCl.
  it.each([
    ['HCl', 'HCl', 1, '0.0'],
    ['NaOH', 'NaOH', 1, '14.0'],
    ['H2SO4', 'H2SO4', 0.5, '0.0'],
  ])('the %s tile reads the pH the engine gives %s at %d M: %s', (id, species, molarity, shown) => {
    const { vessel, t } = evaluateSlots({ solutions: [id] });
    // Exact equality on purpose: the tile must carry the engine's own number, not one that merely
    // rounds to the same text.
    expect(vessel.ph).toBe(calculatePH(species, molarity).pH);
    expect(t.rec.ph.at(-1)).toBe(shown);
    expect(vessel.phenomenon).toContain(`pH ≈ ${shown}`);
  });

  // The third column is the vessel's state before evaluation. madeSolutionPh holds the pH at which
  // a reaction left a base it made, and that figure wins over the reagent's: KOH recorded at 13.6
  // reads 13.6, while the last row, with nothing recorded, reads 14.0. Such a base must still turn
  // phenolphthalein pink, neutralise acids and precipitate copper, with its own formula in the
  // equation.
  it.each<[string, Slots, Partial<VesselRecord>, Expected]>([
    ['KOH made in water', { solutions: ['H2O', 'KOH'] }, { madeSolutionPh: { KOH: 13.6 } }, { ph: 13.6, equation: EMPTY_EQUATION }],
    ['phenolphthalein in the KOH', { solutions: ['H2O', 'KOH'], indicator: 'Phenol' }, { madeSolutionPh: { KOH: 13.6 } }, { ph: 13.6, color: 'rgba(236, 72, 153, 0.88)' }],
    ['phenolphthalein in the LiOH', { solutions: ['H2O', 'LiOH'], indicator: 'Phenol' }, { madeSolutionPh: { LiOH: 12.8 } }, { ph: 12.8, color: 'rgba(236, 72, 153, 0.88)' }],
    [
      'HCl into the LiOH',
      { solutions: ['H2O', 'LiOH', 'HCl'] },
      { madeSolutionPh: { LiOH: 12.8 } },
      { ph: 7.0, equation: 'LiOH + HCl → LiCl + H₂O', product: 'Dung dịch LiCl trung tính (pH = 7), nhỏ phenolphthalein vào vẫn không màu.', target: 42, reacting: true },
    ],
    ['dilute H2SO4 into the KOH', { solutions: ['H2O', 'KOH', 'H2SO4'] }, { madeSolutionPh: { KOH: 13.6 } }, { ph: 7.0, equation: '2KOH + H₂SO₄ → K₂SO₄ + 2H₂O', target: 42 }],
    [
      'CuSO4 into the KOH',
      { solutions: ['H2O', 'KOH', 'CuSO4'] },
      { madeSolutionPh: { KOH: 13.6 } },
      { ph: 12.0, precipitate: 'blue', precipitateName: 'Cu(OH)2', equation: 'CuSO₄ + 2KOH → Cu(OH)₂↓(xanh) + K₂SO₄' },
    ],
    ['KOH as a reagent reads 1 M', { solutions: ['KOH'] }, {}, { ph: 14.0 }],
  ])('%s', (_name, slots, before, want) => {
    const { vessel } = evaluateSlots(slots, before);
    expect(vessel.ph).toBeCloseTo(want.ph, 10);
    if (want.color !== undefined) expect(vessel.liquidColor).toBe(want.color);
    if (want.equation !== undefined) expect(vessel.equation).toBe(want.equation);
    if (want.precipitate !== undefined) expect(vessel.precipitateType).toBe(want.precipitate);
    if (want.precipitateName !== undefined) expect(vessel.precipitateName).toBe(want.precipitateName);
    if (want.product !== undefined) expect(vessel.productDetails).toBe(want.product);
    if (want.target !== undefined) expect(vessel.targetTemp).toBe(want.target);
    if (want.reacting !== undefined) expect(vessel.isReacting).toBe(want.reacting);
  });

  it('the NaOH tile added to an alkali the sodium made reads as the 1 M reagent', () => {
    // The state after sodium has reacted in water: NaOH is in the list, with its made pH of 13.5
    // recorded.
    const vessel = makeVessel({ solutions: ['H2O', 'NaOH'], solution: 'H2O', madeSolutionPh: { NaOH: 13.5 } });
    const t = makeBench({ vessels: [vessel] });
    // Adding the indicator also evaluates the vessel, with no separate call, and must leave the
    // recorded 13.5 in force.
    addReagent(t.ctx, 'indicator', 'Phenol');
    expect(vessel.ph).toBe(13.5);
    // NaOH is already in the list, yet adding it again is not a no-op: the reading must move from
    // the made 13.5 to the reagent's 14.
    addReagent(t.ctx, 'solution', 'NaOH');
    expect(vessel.ph).toBe(14);
  });

  it('NaOH with HCl writes the neutralisation in all its texts', () => {
    const { vessel } = evaluateSlots({ solutions: ['NaOH', 'HCl'] });
    // The doubled backslashes stand for single ones in the LaTeX string.
    expect([vessel.equationLatex, vessel.productDetails]).toEqual([
      'NaOH + HCl \\longrightarrow NaCl + H_2O',
      'Dung dịch NaCl trung tính (pH = 7), nhỏ phenolphthalein vào vẫn không màu.',
    ]);
    // Only the key word is pinned, so the rest of the sentence can be reworded freely.
    expect(vessel.phenomenon).toContain('trung hòa');
  });

  it('esterification step by step, then with the burner under it', () => {
    const t = makeBench();
    const v = t.wb.vessel;
    const seen: number[] = [];
    // The pH is noted after each addition because each step falls under a different outcome;
    // checking only the end would miss the 2.9 and 3.2 on the way.
    for (const id of ['CH3COOH', 'C2H5OH', 'H2SO4_dac']) {
      addReagent(t.ctx, 'solution', id);
      seen.push(v.ph);
    }
    expect(seen).toEqual([2.9, 3.2, 1.0]);
    // All three liquids are present, but without heat the ester reaction must not start.
    expect(v.isReacting).toBe(false);
    // The burner stands 10 off the vessel's x, so this also checks that heating does not need
    // exact alignment.
    Object.assign(t.wb.burner, { isOn: true, x: v.x + 10 });
    // Moving the burner by hand evaluates nothing, so the call is made explicitly.
    evaluateReaction(t.ctx);
    expect(v.ph).toBe(4.2);
    expect(v.targetTemp).toBe(85);
    expect(v.precipitateType).toBe('ester_layer');
    expect(v.isReacting).toBe(true);
    expect(v.equation).toBe('CH₃COOH + C₂H₅OH ⇄ (H₂SO₄ đ, t°) CH₃COOC₂H₅ + H₂O');
  });

  it('three heated glucose evaluations complete the silver mirror', () => {
    // This already runs the first evaluation, so the 0.7 below is read after the second. Progress
    // builds up on the vessel from one evaluation to the next.
    const { vessel, t } = evaluateSlots({ organic: 'Glucose', heated: true });
    evaluateReaction(t.ctx);
    expect(vessel.silverMirrorProgress).toBeCloseTo(0.7, 10);
    evaluateReaction(t.ctx);
    evaluateReaction(t.ctx);
    // Exactly 1 after further evaluations: progress stops at full and does not run past it.
    expect(vessel.silverMirrorProgress).toBe(1);
  });

  it('starch and iodine bleach when heated and come back when the burner goes off', () => {
    const { vessel, t } = evaluateSlots({ organic: 'Starch_Iodine', heated: true });
    expect([vessel.starchBleached, vessel.liquidColor]).toEqual([true, 'rgba(241, 245, 249, 0.25)']);
    // The burner stays under the vessel and is only switched off, which is enough to end the
    // heating and bring the blue back.
    t.wb.burner.isOn = false;
    evaluateReaction(t.ctx);
    expect([vessel.starchBleached, vessel.liquidColor]).toEqual([false, 'rgba(79, 70, 229, 0.88)']);
  });

  it('a metal the rules do not know changes nothing after the solutions', () => {
    // The name 'constructor' is chosen because plain objects inherit a property of that name. A
    // bare table lookup would find a function there instead of undefined, so this shows that an
    // unknown metal really is treated as unknown; the pH 0 is that of the HCl.
    const { vessel } = evaluateSlots({ metal: 'constructor', solutions: ['HCl'] });
    expect([vessel.ph, vessel.gasProduct]).toEqual([0, null]);
  });

  // The figures agree with moles of gas times 24.79 L/mol. For sodium, 1.0 / 23 mol of metal gives
  // half as much H₂, so 0.0217 × 24.79 ≈ 0.539. Aluminium gives three H₂ for two atoms: 1.0 / 27 ×
  // 1.5 × 24.79 ≈ 1.377. Copper's gas is SO₂, one for each atom.
  it.each([
    ['Cu', 0.387],
    ['Fe', 0.443],
    ['Zn', 0.381],
    ['Al', 1.377],
    ['Mg', 1.033],
    ['Na', 0.539],
  ])('1.0 g of %s gives %d L of gas', (metal, litres) => {
    expect(metalGasVolume(metal, 1.0)).toBeCloseTo(litres, 3);
  });

  it('1.0 g of limestone gives 0.248 L of CO2', () => {
    // One CO₂ for each CaCO₃ of 100 g/mol: 0.01 mol × 24.79 ≈ 0.248. This is a constant, not a
    // function of mass, so it holds for a 1.0 g piece only.
    expect(LIMESTONE_GAS_VOLUME).toBeCloseTo(0.248, 3);
  });
});
