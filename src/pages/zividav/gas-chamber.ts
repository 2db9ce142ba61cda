// The sealed glass chamber on the bench: its gas portions, pressure (bar),
// valve and purge, and the reaction it starts in the vessel standing inside
// it. Canvas box pixels; the chamber's x is its left edge, y its top.
import { amountsFor, isHeatingVessel, startRun, type ReactionContext } from './evaluator';
import { spawnSparks } from './particles';
import type { TrappedGas, VesselRecord, Workbench } from './model';
import { fixed } from './bench-basics';

export const START_PRESSURE = 1.0;
const PRESSURE_STEP = 0.3;
export const MAX_PRESSURE = 2.8;
/** Grams of one gas portion handed to the matcher, per unit of amount. */
const PORTION_GRAMS = 2.0;
const EXPLOSION_SPARKS = 30;

type ChamberGas = Pick<TrappedGas, 'symbol' | 'name' | 'color'>;

const GASES: Record<'O' | 'H' | 'N' | 'Cl', ChamberGas> = {
  O: { symbol: 'O', name: 'Khí Oxy (O₂)', color: 'rgba(56, 189, 248, 0.35)' },
  H: { symbol: 'H', name: 'Khí Hydro (H₂)', color: 'rgba(224, 242, 254, 0.25)' },
  N: { symbol: 'N', name: 'Khí Amoniac (NH₃)', color: 'rgba(243, 232, 255, 0.35)' },
  Cl: { symbol: 'Cl', name: 'Khí Clo (Cl₂)', color: 'rgba(163, 230, 53, 0.45)' },
};

/** The portion a symbol becomes: any gas the chamber does not know (Br, I, F …) is held as chlorine. */
export function chamberGasFor(gasSymbol: string): ChamberGas {
  if (gasSymbol === 'O') return GASES.O;
  if (gasSymbol === 'H') return GASES.H;
  if (gasSymbol === 'NH3' || gasSymbol === 'N') return GASES.N;
  return GASES.Cl;
}

/** What the chamber card shows. */
export interface ChamberCard {
  badge: string;
  badgeLook: 'off' | 'open' | 'sealed';
  pressure: string;
  valve: string;
  valveOpen: boolean;
}

export function chamberCard(chamber: Workbench['gasChamber']): ChamberCard {
  return {
    badge: !chamber.visible ? 'ĐÃ TẮT' : chamber.valveOpen ? 'VAN ĐANG MỞ' : 'KHÍ KÍN',
    badgeLook: !chamber.visible ? 'off' : chamber.valveOpen ? 'open' : 'sealed',
    pressure: `P = ${fixed(chamber.pressure, 2)} bar`,
    valve: chamber.valveOpen ? 'Van: MỞ' : 'Van: ĐÓNG',
    valveOpen: chamber.valveOpen,
  };
}

/** The chamber card follows the chamber through this call. */
export type CardChanged = () => void;

function standOnTable(wb: Workbench): void {
  wb.gasChamber.y = wb.tableY - wb.gasChamber.height;
}

export function toggleGasChamber(ctx: ReactionContext, cardChanged: CardChanged, forceVal?: boolean): void {
  const wb = ctx.bench.workbench;
  const chamber = wb.gasChamber;
  chamber.visible = typeof forceVal === 'boolean' ? forceVal : !chamber.visible;
  if (chamber.visible) {
    standOnTable(wb);
    ctx.bench.ports.tone(520, 'sine', 0.12, 0.1);
    ctx.bench.ports.toast('🔲 Đã đặt Hộp Kính Khí Kín lên bàn thí nghiệm!');
  }
  cardChanged();
}

export function toggleChamberValve(ctx: ReactionContext, cardChanged: CardChanged): void {
  const chamber = ctx.bench.workbench.gasChamber;
  chamber.valveOpen = !chamber.valveOpen;
  ctx.bench.ports.tone(chamber.valveOpen ? 680 : 420, 'triangle', 0.1, 0.08);
  ctx.bench.ports.toast(chamber.valveOpen ? '🟢 Đã MỞ van nạp khí trên nóc hộp kính!' : '🔴 Đã ĐÓNG kín van khí!');
  cardChanged();
}

export function purgeGasChamber(ctx: ReactionContext, cardChanged: CardChanged): void {
  const chamber = ctx.bench.workbench.gasChamber;
  chamber.trappedGases = [];
  chamber.pressure = START_PRESSURE;
  ctx.sink.hiss();
  ctx.bench.ports.toast('💨 Đã xả sạch khí trong hộp kính về áp suất chuẩn (1.0 bar)!');
  cardChanged();
}

export function injectGasIntoChamber(ctx: ReactionContext, cardChanged: CardChanged, gasSymbol: string): void {
  const wb = ctx.bench.workbench;
  const chamber = wb.gasChamber;
  if (!chamber.visible) {
    chamber.visible = true;
    standOnTable(wb);
  }
  chamber.valveOpen = true;
  const raw = String(gasSymbol ?? '');
  const gas = chamberGasFor(raw);
  chamber.trappedGases.push({ ...gas, rawKey: raw, amount: 1.0 });
  // Rounded so that six portions land exactly on the cap rather than a hair under it.
  chamber.pressure = Math.min(MAX_PRESSURE, Math.round((chamber.pressure + PRESSURE_STEP) * 1e9) / 1e9);
  ctx.sink.hiss();
  ctx.bench.ports.toast(`🧪 Đã nạp ${gas.name} vào Hộp Kính Khí Kín! P = ${fixed(chamber.pressure, 2)} bar`);
  cardChanged();
  evaluateChamberReaction(ctx);
}

/** The first vessel in bench order whose centre lies within the chamber's span; its height is not looked at. */
export function enclosedVessel(wb: Workbench): VesselRecord | null {
  const { x, width } = wb.gasChamber;
  return wb.vessels.find((v) => v.x >= x && v.x <= x + width) ?? null;
}

/**
 * The chamber's gases with the vessel inside it, through the catalogue. A run
 * found plays out in that vessel, whichever vessel is active; it brings its
 * own temperature, texts and pH. The gases stay in the chamber.
 */
export function evaluateChamberReaction(ctx: ReactionContext): void {
  const { bench, evaluate } = ctx;
  const wb = bench.workbench;
  const chamber = wb.gasChamber;
  if (!chamber.visible || chamber.trappedGases.length === 0 || !evaluate) return;
  const v = enclosedVessel(wb);
  if (!v) return;
  const gases = chamber.trappedGases.map((gas) => ({ s: gas.symbol, symbol: gas.symbol, state: 'gas', mass: PORTION_GRAMS * gas.amount }));
  const elements = [...(Array.isArray(v.elements) ? v.elements : []), ...gases];
  const solutions = Array.isArray(v.solutions) ? v.solutions : [];
  const record = evaluate(elements, solutions, v.temp, isHeatingVessel(wb, v));
  if (!record || !startRun(wb, record, v, () => amountsFor(ctx, record, elements))) return;
  v.isReacting = true;
  if (record.isExplosion) {
    ctx.sink.explosion();
    spawnSparks(bench, v.x, v.y + 0.5 * v.height, EXPLOSION_SPARKS);
  } else {
    ctx.sink.hiss();
  }
  bench.ports.toast('🔥 Khí trong Hộp Kính đang phản ứng mãnh liệt với chất trong bình!');
  bench.ports.dockChanged();
}

/** The manometer needle's canvas angle (radians, 0 pointing right, clockwise): up-left at 0 bar, right at 1.5, down-left at 3. */
export function manometerAngle(pressure: number): number {
  return -0.75 * Math.PI + (pressure / 3) * 1.5 * Math.PI;
}

/** The read-out pill: each gas name cut before its bracket, in the order added, repeats kept. */
export function chamberContentsText(gases: readonly Pick<TrappedGas, 'name'>[]): string {
  if (gases.length === 0) return '🔲 Buồng Khí: Không Khí Khô';
  return `🔲 Buồng Khí: ${gases.map((gas) => gas.name.split('(')[0].trim()).join(', ')}`;
}
