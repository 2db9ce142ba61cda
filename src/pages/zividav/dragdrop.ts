// Toolbox drag-and-drop: the tool ids that panel tiles and element cards
// carry, their badge labels, what a drop on the canvas does with each, and
// the few geometric questions the preview asks. Drop points are pixels of the
// canvas box. A dropped text may come from outside the page: it is only ever
// compared, split and handed on as data.
import type { ElementRecord } from '../../engines/periodic-table-118';
import { REAGENT_KINDS, type ReagentKind } from './evaluator';
import { clampPoint, type VesselRecord, type Waveform, type Workbench } from './model';
import { shieldKind, type ShieldType } from './radiation';

export const GLASSWARE_TOOLS = ['test_tube', 'beaker', 'flask'] as const;

/** The page-level drag state: the toolbox drag under way and its preview over the canvas. */
export interface DragGhost {
  x: number;
  y: number;
  /** Empty text for a drag from outside the page. */
  toolType: string;
}

export interface DragState {
  currentDraggedTool: string | null;
  canvasDragGhost: DragGhost | null;
}

export function createDragState(): DragState {
  return { currentDraggedTool: null, canvasDragGhost: null };
}

export type FindElement = (symbol: string) => ElementRecord | null;

/** A table's own entry only: a dropped "constructor" or "__proto__" names nothing. */
function owns(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

const ELEMENT_PREFIX = 'element_';
const SHIELD_PREFIX = 'shield_';
const REAGENT_PREFIX = 'reagent_';

const FIXED_LABELS: Record<string, string> = {
  test_tube: 'Ống nghiệm Pyrex',
  beaker: 'Cốc Becher 250ml',
  flask: 'Bình tam giác Erlenmeyer',
  burner: 'Đèn cồn đun nóng',
  match: 'Que diêm thử khí',
  litmus: 'Giấy quỳ tím đo pH',
  ph_strip: 'Giấy đo pH vạn năng 1-14',
  thermometer: 'Nhiệt kế phòng lab 0-100°C',
  pipette: 'Ống hút nhỏ giọt',
  geiger_counter: 'Máy đo phóng xạ Geiger',
};

const SHIELD_NAMES: Record<ShieldType, string> = { lead: 'Chì Pb', aluminum: 'Nhôm Al', paper: 'Giấy' };

/** The label of the drag badge. */
export function getToolLabel(toolId: string, findElement: FindElement): string {
  if (owns(FIXED_LABELS, toolId)) return FIXED_LABELS[toolId];
  if (toolId.startsWith(ELEMENT_PREFIX)) {
    const symbol = toolId.slice(ELEMENT_PREFIX.length);
    const element = findElement(symbol);
    return element ? `${element.nVi} (${element.s})` : symbol;
  }
  if (toolId.startsWith(SHIELD_PREFIX)) return `Tấm chắn ${SHIELD_NAMES[shieldKind(toolId.slice(SHIELD_PREFIX.length))]}`;
  if (toolId.startsWith(REAGENT_PREFIX)) {
    const rest = toolId.slice(REAGENT_PREFIX.length);
    const split = rest.indexOf('_');
    return split >= 0 ? rest.slice(split + 1) : '';
  }
  return toolId;
}

export function badgeText(label: string): string {
  return `🧪 ${label}`;
}

const SHORT_KINDS: Record<string, ReagentKind> = { sol: 'solution', org: 'organic', ind: 'indicator' };
/** Reagent ids as some tiles carry them, mapped to the ids the bench knows. */
const REAGENT_ALIASES: Record<string, string> = {
  CaOH2: 'Ca(OH)2',
  FeCl3_sol: 'FeCl3',
  BaCl2_sol: 'BaCl2',
  Na2SO4_sol: 'Na2SO4',
  AgNO3_sol: 'AgNO3',
  CuSO4_sol: 'CuSO4',
  NaOH_sol: 'NaOH',
  HCl_sol: 'HCl',
};

/** "reagent_{kind}_{id}" as the kind and id `addReagent` takes, or null when it names no reagent. */
export function reagentOfTool(toolId: string): { kind: ReagentKind; id: string } | null {
  if (!toolId.startsWith(REAGENT_PREFIX)) return null;
  const rest = toolId.slice(REAGENT_PREFIX.length);
  const split = rest.indexOf('_');
  if (split <= 0) return null;
  const rawKind = rest.slice(0, split);
  const rawId = rest.slice(split + 1);
  if (rawId === '') return null;
  const kind = owns(SHORT_KINDS, rawKind)
    ? SHORT_KINDS[rawKind]
    : (REAGENT_KINDS as readonly string[]).includes(rawKind)
      ? (rawKind as ReagentKind)
      : null;
  if (!kind) return null;
  const id = owns(REAGENT_ALIASES, rawId) ? REAGENT_ALIASES[rawId] : rawId;
  return { kind, id };
}

/** What a drop needs of the bench; the operations of other parts are reached through these. */
export interface DropHands {
  workbench: Workbench;
  findElement: FindElement;
  tone(frequency: number, waveform: Waveform, duration: number, gain: number): void;
  toast(message: string): void;
  spawnNewVessel(type: string, x: number, y: number): void;
  spawnFallingElement(element: ElementRecord, mass: number, x: number, y: number): void;
  addReagent(kind: ReagentKind, id: string): void;
  showGasChamber(): void;
  spawnBurner(): void;
  selectShieldType(type: string): void;
}

/** A dropped element falls from the drop point with this mass, g. */
export const DROPPED_ELEMENT_MASS = 2.5;

type HandTool = 'match' | 'litmus' | 'phStrip' | 'thermometer' | 'pipette';
const HAND_TOOL_DROPS: Record<string, { tool: HandTool; tone: [number, Waveform]; toast: string }> = {
  match: { tool: 'match', tone: [600, 'triangle'], toast: 'Đã lấy que diêm đang cháy' },
  litmus: { tool: 'litmus', tone: [550, 'sine'], toast: 'Đã lấy giấy quỳ tím' },
  ph_strip: { tool: 'phStrip', tone: [550, 'sine'], toast: 'Đã lấy giấy đo pH toàn dải 1–14' },
  thermometer: { tool: 'thermometer', tone: [600, 'triangle'], toast: 'Đã lấy nhiệt kế phòng thí nghiệm' },
  pipette: { tool: 'pipette', tone: [640, 'sine'], toast: 'Đã lấy ống hút nhỏ giọt (Pipette)' },
};

/** The effect of a tool id dropped at (dx, dy); a text that names nothing does nothing. */
export function dropTool(toolId: string, dx: number, dy: number, hands: DropHands): void {
  const wb = hands.workbench;
  if (toolId === 'gas_chamber') {
    hands.showGasChamber();
    wb.gasChamber.x = dx - wb.gasChamber.width / 2;
    wb.gasChamber.y = wb.tableY - wb.gasChamber.height;
    return;
  }
  if ((GLASSWARE_TOOLS as readonly string[]).includes(toolId)) {
    hands.spawnNewVessel(toolId, dx, dy);
    return;
  }
  if (toolId === 'burner') {
    hands.spawnBurner();
    return;
  }
  if (owns(HAND_TOOL_DROPS, toolId)) {
    const drop = HAND_TOOL_DROPS[toolId];
    const tool = wb[drop.tool];
    tool.visible = true;
    tool.x = dx;
    tool.y = dy;
    if (drop.tool === 'match') wb.match.isLit = true;
    hands.tone(drop.tone[0], drop.tone[1], 0.1, 0.1);
    hands.toast(drop.toast);
    return;
  }
  if (toolId.startsWith(ELEMENT_PREFIX)) {
    const element = hands.findElement(toolId.slice(ELEMENT_PREFIX.length));
    if (!element) return;
    hands.spawnFallingElement(element, DROPPED_ELEMENT_MASS, dx, dy);
    hands.toast(`✨ Đã thả nguyên tố ${element.nVi} (${element.s})`);
    return;
  }
  if (toolId === 'geiger_counter') {
    Object.assign(wb.geiger, { visible: true, x: dx - 67, y: dy - 90 });
    hands.toast('☢️ Đã đặt Máy đo phóng xạ Geiger-Müller trên bàn!');
    return;
  }
  if (toolId.startsWith(SHIELD_PREFIX)) {
    hands.selectShieldType(toolId.slice(SHIELD_PREFIX.length));
    wb.shield.x = dx;
    wb.shield.y = dy - 60;
    return;
  }
  const reagent = reagentOfTool(toolId);
  if (reagent) hands.addReagent(reagent.kind, reagent.id);
}

/** The vessel the element preview points into: the first in list order under the pointer. */
export function vesselUnderGhost(wb: Workbench, x: number, y: number): VesselRecord | null {
  return wb.vessels.find((v) => Math.abs(x - v.x) < 0.75 * v.width && y > v.y - 120 && y < v.y + 40) ?? null;
}

/** The glassware preview hints at the clamp within this distance of it, free or not. */
export const GHOST_CLAMP_HINT = 60;

export function ghostNearClamp(wb: Workbench, x: number, y: number): boolean {
  const clamp = clampPoint(wb);
  return Math.hypot(x - clamp.x, y - clamp.y) < GHOST_CLAMP_HINT;
}

const GAS_GHOST_COLORS: Record<string, string> = {
  Cl: '#84cc16',
  F: '#facc15',
  Ne: '#ff5722',
  He: '#f472b6',
  Ar: '#818cf8',
  Kr: '#93c5fd',
  Xe: '#06b6d4',
  Rn: '#34d399',
  O: '#bae6fd',
  H: '#e0f2fe',
  N: '#cbd5e1',
};

export function ghostGasColor(symbol: string): string {
  return owns(GAS_GHOST_COLORS, symbol) ? GAS_GHOST_COLORS[symbol] : '#38bdf8';
}

/** The element preview's shadow shrinks with height above the table, never below 0.3. */
export function ghostShadowScale(tableY: number, y: number): number {
  return Math.max(0.3, 1 - (tableY - y) / 500);
}
