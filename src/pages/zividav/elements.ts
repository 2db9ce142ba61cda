// The element panel's rules without the page: which cards the filters keep,
// the texts of a card and of the detail dialog, and how element portions,
// table samples and falling elements are made on the bench. Masses in g,
// positions in canvas box pixels, speeds px/s, accelerations px/s².
import type { CategoryRecord, ElementRecord } from '../../engines/periodic-table-118';
import { removeVietnameseTones } from '../../lib/vietnamese-fold';
import type { Bench, FallingItem, VesselRecord } from './model';
import { fixed, MOUTH_HALF_WIDTH_SHARE } from './bench-basics';

export const ELEMENT_TOTAL = 118;
export const EMPTY_GRID_TEXT = 'Không tìm thấy nguyên tố phù hợp bộ lọc.';
export const AVOGADRO = 6.022e23;

export interface ElementFilters {
  /** "all", "radioactive" or a category key. */
  category: string;
  /** "all", "solid", "liquid" or "gas". */
  state: string;
  /** The search box's text as typed. */
  query: string;
}

/**
 * The search text as the filter compares it: composed first (a decomposed "ắ" would not fold),
 * then accent-folded, trimmed and lower-cased as the subject portals do, so "Sat" finds Sắt.
 */
export function normalizeQuery(text: string): string {
  return removeVietnameseTones(text.normalize('NFC'));
}

/** The rows the three filters keep, in the table's order. */
export function filterElements(elements: readonly ElementRecord[], filters: ElementFilters): ElementRecord[] {
  const query = normalizeQuery(filters.query);
  return elements.filter((row) => {
    if (filters.category === 'radioactive' ? !row.rad : filters.category !== 'all' && row.cat !== filters.category) return false;
    if (filters.state !== 'all' && row.state !== filters.state) return false;
    if (query === '') return true;
    return (
      row.s.toLowerCase().includes(query) ||
      normalizeQuery(row.nVi).includes(query) ||
      normalizeQuery(row.nEn).includes(query) ||
      String(row.z) === query
    );
  });
}

export function countText(shown: number): string {
  return `${shown}/${ELEMENT_TOTAL}`;
}

/** A number in its shortest decimal text, or "N/A" when there is none (1.0 reads "1"). */
function shortestOrNA(value: number | null | undefined, unit = ''): string {
  return typeof value === 'number' && Number.isFinite(value) ? `${value}${unit}` : 'N/A';
}

export function stateWord(state: string): string {
  if (state === 'solid') return 'Rắn';
  if (state === 'liquid') return 'Lỏng';
  return 'Khí';
}

export interface CardLook {
  color: string;
  bg: string;
  border: string;
}

const UNKNOWN_CATEGORY_LOOK: CardLook = { color: '#94a3b8', bg: 'rgba(255,255,255,0.08)', border: 'rgba(255,255,255,0.2)' };

export function categoryOf(categories: Readonly<Record<string, CategoryRecord>>, key: string): CategoryRecord | null {
  return Object.prototype.hasOwnProperty.call(categories, key) ? categories[key] : null;
}

export function cardLook(categories: Readonly<Record<string, CategoryRecord>>, key: string): CardLook {
  const category = categoryOf(categories, key);
  return category ? { color: category.color, bg: category.bg, border: category.border } : UNKNOWN_CATEGORY_LOOK;
}

export interface CardTexts {
  number: string;
  /** The mass to the nearest whole number; null on a radioactive card, which shows its sign there. */
  mass: string | null;
  symbol: string;
  name: string;
  state: string;
  tooltip: string;
}

export function cardTexts(row: ElementRecord): CardTexts {
  return {
    number: String(row.z),
    // Halves go upward, as the table's masses are all positive.
    mass: row.rad ? null : String(Math.floor(row.m + 0.5)),
    symbol: row.s,
    name: row.nVi,
    state: stateWord(row.state),
    tooltip: `${row.nVi} (${row.nEn}) - Z=${row.z}, A=${row.m}u. Bấm để nạp, kéo thả vào bình/bàn.`,
  };
}

export interface DetailTexts {
  symbol: string;
  name: string;
  zBadge: string;
  categoryName: string;
  categoryColor: string;
  mass: string;
  state: string;
  ec: string;
  en: string;
  mp: string;
  bp: string;
  desc: string;
  radioactive: boolean;
  decayMode: string;
  halfLife: string;
}

export function detailTexts(row: ElementRecord, categories: Readonly<Record<string, CategoryRecord>>): DetailTexts {
  const category = categoryOf(categories, row.cat);
  return {
    symbol: row.s,
    name: `${row.nVi} (${row.nEn})`,
    zBadge: `Z = ${row.z}`,
    categoryName: category ? category.nameVi : row.cat,
    categoryColor: category ? category.color : '#2dd4bf',
    mass: `${fixed(row.m, 3)} u`,
    state: row.state === 'solid' ? 'Chất Rắn' : row.state === 'liquid' ? 'Chất Lỏng' : 'Chất Khí',
    ec: row.ec ? row.ec : 'N/A',
    en: shortestOrNA(row.en),
    mp: shortestOrNA(row.mp, '°C'),
    bp: shortestOrNA(row.bp, '°C'),
    desc: row.desc,
    radioactive: row.rad === true,
    decayMode: `Tia ${row.dm ? row.dm.toUpperCase() : 'Bức xạ'}`,
    halfLife: row.hl ? row.hl : 'Không xác định',
  };
}

/** The slider's value as a mass; 1.0 g when it does not read as a number. */
export function sliderMass(value: unknown): number {
  const mass = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(mass) ? mass : 1.0;
}

/** One digit, a point, two digits, "e", the sign and the exponent without leading zeros (4.20e-4, 2.62e+22). */
export function exponentialText(value: number): string {
  return value.toExponential(2);
}

export function molesText(moles: number): string {
  return moles < 0.001 ? `${exponentialText(moles)} mol` : `${fixed(moles, 4)} mol`;
}

export interface MassReadouts {
  mass: string;
  moles: string | null;
  atoms: string | null;
}

/** The dialog's mass, mole and atom read-outs; without an element only the mass. */
export function massReadouts(mass: number, row: Pick<ElementRecord, 'm'> | null): MassReadouts {
  const massText = `${fixed(mass, 1)} g`;
  if (!row) return { mass: massText, moles: null, atoms: null };
  const moles = mass / row.m;
  return { mass: massText, moles: molesText(moles), atoms: exponentialText(moles * AVOGADRO) };
}

/** Symbols that mark the vessel's metal or solid when a portion of them goes in. */
const METAL_MARKS = new Set(['Na', 'Mg', 'Al', 'Zn', 'Fe', 'Cu']);
const SOLID_MARKS = new Set(['S', 'P', 'C']);

/** A usable element row: a symbol and a positive atomic mass, so moles stay finite. */
export function isElementRow(value: unknown): value is ElementRecord {
  const row = value as Partial<ElementRecord> | null;
  return Boolean(row) && typeof row!.s === 'string' && row!.s !== '' && typeof row!.m === 'number' && row!.m > 0;
}

/** A coordinate given as a finite number, else the operation's default. */
function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A mass the bench can hold; anything else takes the operation's default. */
function massOr(mass: unknown, fallback: number): number {
  return typeof mass === 'number' && Number.isFinite(mass) && mass > 0 ? mass : fallback;
}

/** What the portion operations do besides changing the bench. */
export interface PortionEffects {
  pop(): void;
  /** Re-evaluates the active vessel. */
  evaluate(): void;
}

/** Puts `mass` g of the element into the vessel, merging with a portion of the same symbol. */
export function addPortion(vessel: VesselRecord, row: ElementRecord, mass: number): void {
  const moles = mass / row.m;
  const same = vessel.elements.find((item) => item.s === row.s);
  if (same) {
    same.mass += mass;
    same.moles += moles;
  } else {
    vessel.elements.push({ element: row, s: row.s, symbol: row.s, mass, moles, state: row.state });
  }
  if (METAL_MARKS.has(row.s)) vessel.metal = row.s;
  if (SOLID_MARKS.has(row.s)) vessel.solid = row.s;
}

export function additionToast(row: ElementRecord, mass: number, vesselType: string): string {
  const place = vesselType === 'test_tube' ? 'ống nghiệm' : 'bình';
  return `🧪 Đã thêm ${fixed(mass, 1)}g nguyên tố ${row.nVi} (${row.s}) vào ${place}!`;
}

export function addElementToVessel(bench: Bench, effects: PortionEffects, row: unknown, mass?: unknown, target?: VesselRecord | null): void {
  if (!isElementRow(row)) return;
  const vessel = target && Array.isArray(target.elements) ? target : bench.workbench.vessel;
  const grams = massOr(mass, 1.0);
  addPortion(vessel, row, grams);
  effects.pop();
  bench.ports.toast(additionToast(row, grams, vessel.type));
  effects.evaluate();
  bench.ports.dockChanged();
}

export function removeElementFromVessel(bench: Bench, effects: PortionEffects, index: unknown): void {
  const vessel = bench.workbench.vessel;
  const at = Number(index);
  if (!Number.isInteger(at) || at < 0 || at >= vessel.elements.length) return;
  const [removed] = vessel.elements.splice(at, 1);
  // Also a mark that came from a reagent goes: the vessel no longer holds that element.
  if (vessel.metal === removed.s) vessel.metal = null;
  if (vessel.solid === removed.s) vessel.solid = null;
  bench.ports.rinseSound();
  effects.evaluate();
  bench.ports.dockChanged();
}

const DEFAULT_SAMPLE_X = 280;

export function addElementSampleToTable(bench: Bench, effects: PortionEffects, row: unknown, x?: unknown, y?: unknown, mass?: unknown): void {
  if (!isElementRow(row)) return;
  const wb = bench.workbench;
  const grams = massOr(mass, 2.0);
  wb.samples.push({
    element: row,
    mass: grams,
    x: finiteOr(x, DEFAULT_SAMPLE_X),
    y: finiteOr(y, wb.tableY),
  });
  effects.pop();
  bench.ports.toast(`📦 Đã đặt mẫu ${fixed(grams, 1)}g ${row.nVi} (${row.s}) lên bàn thí nghiệm!`);
}

/** A gas heavier than this (u) sinks slowly; lighter ones rise. */
const HEAVY_GAS_MASS = 35;
const MASS_WHEN_MISSING = 20;
const SOLID_RADIUS_MIN = 10;
const SOLID_RADIUS_MAX = 18;
const DROP_RADIUS = 14;
/** Half-widths of the uniform start spin and sideways drift. */
const DRIFT_HALF_SPAN = 7.5;
const SPIN_HALF_SPAN = 1.5;

/** Start speed, gravity and radius of a falling element of this state and mass. */
export function fallingMotion(row: Pick<ElementRecord, 'm'> & { state?: string }, mass: number): Pick<FallingItem, 'state' | 'vy' | 'gravity' | 'radius'> {
  const state = row.state || 'solid';
  if (state === 'liquid') return { state, vy: 40, gravity: 440, radius: DROP_RADIUS };
  if (state === 'gas') {
    const atomicMass = typeof row.m === 'number' ? row.m : MASS_WHEN_MISSING;
    return atomicMass > HEAVY_GAS_MASS
      ? { state, vy: 12, gravity: 40, radius: DROP_RADIUS }
      : { state, vy: -35, gravity: -25, radius: DROP_RADIUS };
  }
  const radius = Math.min(SOLID_RADIUS_MAX, Math.max(SOLID_RADIUS_MIN, 9 + 3.5 * Math.cbrt(mass)));
  return { state, vy: 20, gravity: 460, radius };
}

export function spawnFallingElement(bench: Bench, row: unknown, mass?: unknown, x?: unknown, y?: unknown): FallingItem | null {
  if (!isElementRow(row)) return null;
  const grams = massOr(mass, 2.0);
  const random = bench.ports.random;
  const item: FallingItem = {
    element: row,
    mass: grams,
    x: finiteOr(x, 300),
    y: finiteOr(y, 80),
    vx: (random() * 2 - 1) * DRIFT_HALF_SPAN,
    rotation: random() * Math.PI * 2,
    vRot: (random() * 2 - 1) * SPIN_HALF_SPAN,
    ...fallingMotion(row, grams),
  };
  bench.workbench.fallingItems.push(item);
  bench.ports.tone(520, 'triangle', 0.08, 0.08);
  return item;
}

/** Where the dialog drops an element: 0.42 of the bench width, ±30 px at random, near the top. */
export function dialogDropPoint(boxWidth: number | null, random: () => number): { x: number; y: number } {
  const width = boxWidth && boxWidth > 0 ? boxWidth : 800;
  return { x: 0.42 * width + (random() * 60 - 30), y: 40 };
}

/** How far, besides a vessel's catching mouth, a table drop keeps: the element's radius and its drift. */
const DROP_CLEARANCE = 30;
const TABLE_EDGE = 30;
const DROP_SEARCH_STEP = 5;

/**
 * Where "Đặt lên sàn" drops an element: the dialog's point, moved sideways to
 * the nearest column over the table that no vessel's mouth catches from, so
 * the element lands on the table and in no vessel.
 */
export function tableDropPoint(bench: Bench, random: () => number): { x: number; y: number } {
  const width = bench.box?.width || 800;
  const start = dialogDropPoint(width, random);
  const clear = (x: number) =>
    x >= TABLE_EDGE && x <= width - TABLE_EDGE && bench.workbench.vessels.every((v) => Math.abs(x - v.x) > MOUTH_HALF_WIDTH_SHARE * v.width + DROP_CLEARANCE);
  for (let d = 0; d <= width; d += DROP_SEARCH_STEP) {
    const x = clear(start.x + d) ? start.x + d : start.x - d;
    if (clear(x)) return { x, y: start.y };
  }
  return start;
}

/** The label over a falling element: "{symbol} {mass}g". */
export function fallingLabel(item: Pick<FallingItem, 'element' | 'mass'>): string {
  return `${item.element.s} ${fixed(item.mass, 1)}g`;
}
