/*
 * Follows gas from a reagent key into the glass chamber and on into a reaction with a vessel
 * standing inside it. The chamber's state lives in `t.wb.gasChamber`, which injection, valve,
 * purge and switch all change; the callback they take redraws the card and is a no-op where the
 * card does not matter. An injection also tries the reaction, so most reaction tests just inject.
 * The matcher is a recorder, the real catalogue or null, depending on whether the question, the
 * chemistry or its absence is tested.
 */
import { describe, expect, it } from 'vitest';
import { makeReaction } from '../../../test/support/reaction-fixture';
import { makeBench, makeVessel, portion } from '../../../test/support/chem-bench';
import { createReactionKinetics } from '../../engines/periodic-table-118/reactions';
import { REACTIONS_CATALOG } from '../../engines/periodic-table-118/reactions-catalog';
import {
  chamberCard,
  chamberContentsText,
  chamberGasFor,
  evaluateChamberReaction,
  injectGasIntoChamber,
  manometerAngle,
  purgeGasChamber,
  toggleChamberValve,
  toggleGasChamber,
} from './gas-chamber';
import type { Evaluate } from './reaction-shapes';

/**
 * Whole degrees, so the angles can be compared exactly despite rounding in the radians.
 */
const degrees = (radians: number) => Math.round((radians * 180) / Math.PI);

/** A matcher that writes down what it was asked and answers with one record. */
function recordingMatcher(answer = makeReaction({ id: 'chamber_test', requiredElements: ['Na', 'Cl'] })) {
  const calls: Array<{ elements: unknown[]; solutions: readonly string[]; temp: number; heated: boolean }> = [];
  const evaluate: Evaluate = (elements, solutions, temp, heated) => {
    // The elements are copied so that a later change to the array cannot alter what was recorded.
    calls.push({ elements: [...elements], solutions, temp, heated });
    // The answer ignores the question, so tests using this matcher prove when it is asked and with
    // what, not that the chemicals fit.
    return answer;
  };
  return { evaluate, calls };
}

describe('gas portions', () => {
  // Ammonia is held under N, the element the matcher looks for, while its name stays that of the
  // compound. Keys such as Br and F have no entry of their own and become chlorine.
  it.each([
    ['O', 'O', 'Khí Oxy (O₂)'],
    ['H', 'H', 'Khí Hydro (H₂)'],
    ['NH3', 'N', 'Khí Amoniac (NH₃)'],
    ['N', 'N', 'Khí Amoniac (NH₃)'],
    ['Cl', 'Cl', 'Khí Clo (Cl₂)'],
    ['Br', 'Cl', 'Khí Clo (Cl₂)'],
    ['F', 'Cl', 'Khí Clo (Cl₂)'],
    ['', 'Cl', 'Khí Clo (Cl₂)'],
  ])('%s is held as %s, "%s"', (given, symbol, name) => {
    expect(chamberGasFor(given)).toMatchObject({ symbol, name });
  });

  it('each portion raises the pressure by 0.3 bar up to 2.8, and a seventh still goes in', () => {
    // At x = 100 the vessel stands outside the chamber, so the injections cause no reaction and
    // each sounds just its hiss.
    const t = makeBench({ vessels: [makeVessel({ x: 100 })] });
    const pressures: number[] = [];
    for (let i = 0; i < 7; i++) {
      injectGasIntoChamber(t.ctx, () => {}, 'O');
      pressures.push(t.wb.gasChamber.pressure);
    }
    // Six portions reach the cap, 1.0 + 6 × 0.3 = 2.8, after which pressure no longer tells how
    // many are held. The comparison is exact, so the sum has to be rounded at each step: plain
    // addition of 1.6 and 0.3 gives 1.9000000000000001.
    expect(pressures).toEqual([1.3, 1.6, 1.9, 2.2, 2.5, 2.8, 2.8]);
    expect(t.wb.gasChamber.trappedGases).toHaveLength(7);
    expect(t.rec.toasts[0]).toBe('🧪 Đã nạp Khí Oxy (O₂) vào Hộp Kính Khí Kín! P = 1.30 bar');
    expect(t.rec.toasts[6]).toBe('🧪 Đã nạp Khí Oxy (O₂) vào Hộp Kính Khí Kín! P = 2.80 bar');
    expect(t.rec.sounds).toEqual(Array(7).fill('hiss'));
  });

  it('an injection into a hidden chamber stands it on the table with its valve open, and keeps the raw key', () => {
    const t = makeBench();
    t.wb.tableY = 400;
    let cards = 0;
    injectGasIntoChamber(t.ctx, () => cards++, 'Br');
    expect(t.wb.gasChamber).toMatchObject({ visible: true, valveOpen: true, y: 400 - 195 });
    expect(t.wb.gasChamber.trappedGases).toEqual([
      { symbol: 'Cl', rawKey: 'Br', name: 'Khí Clo (Cl₂)', color: 'rgba(163, 230, 53, 0.45)', amount: 1 },
    ]);
    // Showing the chamber and filling it redraw the card once between them, not once each.
    expect(cards).toBe(1);
    // Shown without the switch's own tone and toast.
    expect(t.rec.tones).toEqual([]);
    expect(t.rec.toasts).toEqual(['🧪 Đã nạp Khí Clo (Cl₂) vào Hộp Kính Khí Kín! P = 1.30 bar']);
  });
});

describe('the chamber switch, valve, purge and card', () => {
  it('shows, seals, opens, purges and hides, the card following each step', () => {
    const t = makeBench();
    // Held across all the steps, so the chamber must be changed in place; if a step replaced the
    // object, the card would go on showing the old one.
    const chamber = t.wb.gasChamber;
    const shown: string[] = [];
    const card = () => {
      const c = chamberCard(chamber);
      shown.push(`${c.badge} | ${c.pressure} | ${c.valve}`);
    };
    toggleGasChamber(t.ctx, card);
    injectGasIntoChamber(t.ctx, card, 'H');
    toggleChamberValve(t.ctx, card);
    purgeGasChamber(t.ctx, card);
    toggleGasChamber(t.ctx, card);
    // An explicit false hides instead of toggling, so on a hidden chamber it changes nothing,
    // though the card is still redrawn.
    toggleGasChamber(t.ctx, card, false);
    expect(shown).toEqual([
      'KHÍ KÍN | P = 1.00 bar | Van: ĐÓNG',
      'VAN ĐANG MỞ | P = 1.30 bar | Van: MỞ',
      'KHÍ KÍN | P = 1.30 bar | Van: ĐÓNG',
      'KHÍ KÍN | P = 1.00 bar | Van: ĐÓNG',
      'ĐÃ TẮT | P = 1.00 bar | Van: ĐÓNG',
      'ĐÃ TẮT | P = 1.00 bar | Van: ĐÓNG',
    ]);
    // Six steps but four toasts: both hidings are silent.
    expect(t.rec.toasts).toEqual([
      '🔲 Đã đặt Hộp Kính Khí Kín lên bàn thí nghiệm!',
      '🧪 Đã nạp Khí Hydro (H₂) vào Hộp Kính Khí Kín! P = 1.30 bar',
      '🔴 Đã ĐÓNG kín van khí!',
      '💨 Đã xả sạch khí trong hộp kính về áp suất chuẩn (1.0 bar)!',
    ]);
    expect(chamber.trappedGases).toEqual([]);
  });

  it('hiding keeps the gases, pressure and valve', () => {
    const t = makeBench();
    injectGasIntoChamber(t.ctx, () => {}, 'O');
    toggleGasChamber(t.ctx, () => {});
    expect(t.wb.gasChamber).toMatchObject({ visible: false, valveOpen: true, pressure: 1.3 });
    expect(t.wb.gasChamber.trappedGases).toHaveLength(1);
  });
});

describe('the chamber reaction', () => {
  // Position decides, not selection: the vessel at 470 is active but left of the span, which runs
  // from 480 to 655, so the run goes to the one at 560. The burner at 600 is 40 px from it, within
  // the 70 px reach, hence `heated`.
  it('runs in the vessel whose centre lies in the span, with 2 g gas portions after its own items', () => {
    const { evaluate, calls } = recordingMatcher();
    const outside = makeVessel({ x: 470, elements: [portion('Fe')] });
    const inside = makeVessel({ x: 560, elements: [portion('Na')], solutions: ['H2O'], temp: 30 });
    const t = makeBench({ vessels: [outside, inside], evaluate });
    t.wb.activeVesselIndex = 0;
    Object.assign(t.wb.burner, { isOn: true, x: 600 });
    injectGasIntoChamber(t.ctx, () => {}, 'Cl');
    expect(calls).toHaveLength(1);
    expect(calls[0].elements.map((e) => (e as { s: string }).s)).toEqual(['Na', 'Cl']);
    expect(calls[0].elements[1]).toEqual({ s: 'Cl', symbol: 'Cl', state: 'gas', mass: 2 });
    expect(calls[0]).toMatchObject({ solutions: ['H2O'], temp: 30, heated: true });
    expect(t.wb.reaction).toMatchObject({ inProgress: true, vesselId: inside.id });
    expect(inside.isReacting).toBe(true);
    expect(outside.isReacting).toBe(false);
    expect(t.rec.toasts.at(-1)).toBe('🔥 Khí trong Hộp Kính đang phản ứng mãnh liệt với chất trong bình!');
    // The chamber sets no texts of its own: the run brings them.
    expect(inside.phenomenon).toBe(makeVessel().phenomenon);
    // Starting a run does not use up the trapped gas.
    expect(t.wb.gasChamber.trappedGases).toHaveLength(1);
  });

  it.each([
    ['no vessel in the span', 300, true],
    ['a centre just outside the right edge', 480 + 175 + 1, true],
    ['a hidden chamber', 500, false],
  ])('does nothing with %s', (_, x, visible) => {
    const { evaluate, calls } = recordingMatcher();
    const t = makeBench({ vessels: [makeVessel({ x })], evaluate });
    Object.assign(t.wb.gasChamber, {
      visible,
      trappedGases: [{ symbol: 'O', rawKey: 'O', name: 'Khí Oxy (O₂)', color: '', amount: 1 }],
    });
    // Called directly, because an injection would make the hidden chamber visible and spoil the
    // last case.
    evaluateChamberReaction(t.ctx);
    expect(calls).toHaveLength(0);
    expect(t.wb.reaction.inProgress).toBe(false);
  });

  // Both edges are inclusive: 655 still counts, while 656 in the table above does not.
  it.each([480, 480 + 175])('counts a centre on the edge at x = %s as inside', (x) => {
    const { evaluate, calls } = recordingMatcher();
    const t = makeBench({ vessels: [makeVessel({ x })], evaluate });
    injectGasIntoChamber(t.ctx, () => {}, 'O');
    expect(calls).toHaveLength(1);
  });

  it('an explosive record bangs with 30 sparks half-way down the vessel; the same run is not restarted', () => {
    const { evaluate } = recordingMatcher(makeReaction({ id: 'boom', requiredElements: ['H', 'O'], isExplosion: true }));
    const t = makeBench({ vessels: [makeVessel({ x: 560, y: 200, height: 180 })], evaluate });
    injectGasIntoChamber(t.ctx, () => {}, 'H');
    expect(t.rec.sounds).toEqual(['hiss', 'explosion']);
    expect(t.wb.sparks).toHaveLength(30);
    // Half-way down is 200 + 180 / 2 = 290. An explosion in `evaluateReaction` uses 0.4 of the
    // height instead, so the two are not interchangeable.
    expect(t.wb.sparks.every((s) => s.x === 560 && s.y === 290)).toBe(true);
    t.wb.reaction.progress = 0.5;
    // The matcher returns the same record for the same vessel, so the run goes on from 0.5 and the
    // injection adds its own hiss but no second bang.
    injectGasIntoChamber(t.ctx, () => {}, 'O');
    expect(t.wb.reaction.progress).toBe(0.5);
    expect(t.rec.sounds).toEqual(['hiss', 'explosion', 'hiss']);
  });

  it('iron in a vessel inside the chamber burns in chlorine through the catalogue', () => {
    const kinetics = createReactionKinetics(REACTIONS_CATALOG);
    const t = makeBench({ vessels: [makeVessel({ x: 560, elements: [portion('Fe')] })], evaluate: kinetics.evaluate.bind(kinetics) });
    injectGasIntoChamber(t.ctx, () => {}, 'Cl');
    expect(t.wb.reaction).toMatchObject({ inProgress: true, data: { id: 'iron_fe_cl2' } });
    // 2 g of chlorine is more than 1 g of iron needs: the iron sets how much FeCl3 forms.
    expect(t.wb.reaction.precipitateMassG).toBeCloseTo((1 / 56) * 162.2, 2);
  });

  // Sodium and chlorine are both there, so the missing matcher is what keeps the run from
  // starting.
  it('without the catalogue only fills the chamber', () => {
    const t = makeBench({ vessels: [makeVessel({ x: 560, elements: [portion('Na')] })], evaluate: null });
    injectGasIntoChamber(t.ctx, () => {}, 'Cl');
    expect(t.wb.reaction.inProgress).toBe(false);
    expect(t.wb.gasChamber.pressure).toBe(1.3);
  });
});

describe('chamber drawing numbers', () => {
  // The needle turns 90° per bar and stands upright at 1.5 bar: 2.8 bar gives 1.3 × 90 = 117°, and
  // 0 bar gives −135°.
  it.each([
    [1.0, -45],
    [1.5, 0],
    [2.8, 117],
    [0, -135],
  ])('the manometer needle at %s bar points %s°', (pressure, angle) => {
    expect(degrees(manometerAngle(pressure))).toBe(angle);
  });

  // The pill drops the bracketed formula from each name, and keeps the order and any repeats; an
  // empty chamber reads as dry air.
  it.each([
    [[], '🔲 Buồng Khí: Không Khí Khô'],
    [['Khí Oxy (O₂)', 'Khí Clo (Cl₂)', 'Khí Oxy (O₂)'], '🔲 Buồng Khí: Khí Oxy, Khí Clo, Khí Oxy'],
  ])('the read-out pill of %j', (names, shown) => {
    expect(chamberContentsText(names.map((name) => ({ name })))).toBe(shown);
  });
});
