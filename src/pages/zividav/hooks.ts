// The bench's two assistant hooks: the data card of the current measurements
// and the command table. Both work on the bench record and the operations the
// page hands in, never on the document, so a test drives them without a page.
// Texts reach the card's markup escaped; numbers are formatted to text first.
import { escapeHtml } from '../../lib/escape-html';
import type { ChemistrySandboxDataCard, ExecuteSandboxCommand, GetSandboxData, SandboxCommandResult, SandboxRadiationReading } from '../../lib/sandbox-hooks';
import { NEW_VESSEL_EQUATION, NEW_VESSEL_PHENOMENON, vesselTypeLabel, type Bench, type ElementItem, type ReactionRun, type TableSample } from './model';
import { ALARM_DOSE, shieldKind } from './radiation';
import { fixed } from './bench-basics';
import { HEATING_REACH_PX } from './evaluator';
import type { Preset, PresetTable } from './presets';
import { pageRules } from './rules-chunk';

export type ChemistryDataCard = ChemistrySandboxDataCard<ElementItem, ReactionRun>;

export const LIVE_TITLE = 'Dữ Liệu Hóa Học (Realtime)';
export const FROZEN_TITLE = 'Dữ Liệu Hóa Học Lúc Tạm Dừng';
export const NOTHING_LISTED = 'Không có';
/** The card said instead when reading the bench fails, so the hook still answers. */
export const UNREADABLE_CARD_TEXT = 'Không đọc được số liệu của bàn thí nghiệm lúc này.';

/** Below this dose rate (µSv/h) the bench counts as safe. */
const SAFE_DOSE = 0.5;

/** A mass in its shortest exact form: 1 → "1", 2.5 → "2.5", 0.1 + 0.2 keeps all its digits. */
export function massText(mass: unknown): string {
  return typeof mass === 'number' ? String(mass) : '?';
}

function itemText(symbol: unknown, name: unknown, mass: unknown): string {
  return `${String(symbol ?? '?')} (${String(name ?? '')}, ${massText(mass)}g)`;
}

/** "Na (Natri, 1g), Cl (Clo, 2.5g)"; "Không có" for an empty list. */
export function elementListText(items: readonly ElementItem[]): string {
  if (!Array.isArray(items) || items.length === 0) return NOTHING_LISTED;
  return items.map((item) => itemText(item.s ?? item.symbol ?? item.element?.s, item.element?.nVi, item.mass)).join(', ');
}

export function sampleListText(samples: readonly TableSample[]): string {
  if (!Array.isArray(samples) || samples.length === 0) return NOTHING_LISTED;
  return samples.map((sample) => itemText(sample.element?.s, sample.element?.nVi, sample.mass)).join(', ');
}

export function kineticsText(run: ReactionRun): string {
  if (run.inProgress) {
    return `Đang phản ứng (${fixed(run.progress * 100, 0)}% - ${fixed(run.elapsed, 1)}s/${fixed(run.duration, 1)}s)`;
  }
  return run.completed ? 'Đã hoàn tất 100%' : 'Chưa diễn ra';
}

/** The dose rate's colour on the card: red above the alarm level, yellow otherwise. */
function cardDoseColor(doseRate: number): string {
  return doseRate > ALARM_DOSE ? '#ef4444' : '#eab308';
}

const CELL = 'padding:6px 8px;border-radius:8px;background:rgba(148,163,184,0.12);';
const LABEL = 'display:block;font-size:10px;font-weight:700;color:#64748b;';
const VALUE = 'font-weight:700;';

function cell(label: string, value: string): string {
  return `<div style="${CELL}"><span style="${LABEL}">${escapeHtml(label)}</span><span style="${VALUE}">${escapeHtml(value)}</span></div>`;
}

function line(label: string, value: string): string {
  return `<div style="margin-top:4px;"><b>${escapeHtml(label)}</b> ${escapeHtml(value)}</div>`;
}

/** The shield's material while it stands on the bench; any other material is drawn as paper. */
function shieldOnBench(shield: { visible: boolean; type: string }): SandboxRadiationReading['shieldType'] {
  return shield.visible ? shieldKind(shield.type) : 'none';
}

/** The card of the current measurements; frozen texts while the bench is paused with a snapshot. */
export function buildDataCard(bench: Bench): ChemistryDataCard {
  const wb = bench.workbench;
  const v = wb.vessel;
  const snapshot = !wb.isRunning ? wb.pausedSnapshot : null;
  const phenomenon = (snapshot ? snapshot.phenomenon : v.phenomenon) || NEW_VESSEL_PHENOMENON;
  const equation = (snapshot ? snapshot.equation : v.equation) || NEW_VESSEL_EQUATION;
  const productDetails = (snapshot ? snapshot.productDetails : v.productDetails) || '';
  const doseRate = wb.geiger.doseRate;
  const cpm = wb.geiger.cpm;
  const shieldType = shieldOnBench(wb.shield);
  const parts: string[] = [];
  if (snapshot) {
    parts.push(
      `<div style="margin-bottom:6px;padding:5px 8px;border-radius:8px;background:#f59e0b;color:#fff;font-weight:800;">` +
        `${escapeHtml(`⏸️ CHỐT DỮ LIỆU TẠI THỜI ĐIỂM TẠM DỪNG (t = ${fixed(snapshot.time, 1)}s)`)}</div>`,
    );
  }
  parts.push(
    `<div style="display:grid;grid-template-columns:1fr 1fr;gap:6px;">` +
      cell('Dụng cụ:', vesselTypeLabel(v.type)) +
      cell('Nhiệt độ T:', `${fixed(v.temp, 1)}°C${wb.burner.isOn ? ' (Đun)' : ''}`) +
      cell('Độ pH:', fixed(v.ph, 1)) +
      cell('Áp suất:', '1 bar (ĐKC)') +
      `</div>`,
  );
  const shieldLine = shieldType !== 'none'
    ? `<div style="margin-top:3px;color:#0ea5e9;font-weight:700;">${escapeHtml(`Tấm chắn bức xạ: ${shieldType.toUpperCase()} đang hoạt động.`)}</div>`
    : '';
  parts.push(
    `<div style="margin-top:6px;padding:6px 8px;border-radius:8px;border:1px solid rgba(239,68,68,0.35);">` +
      `<div>☢️ <b>Suất liều phóng xạ:</b> <span style="font-weight:800;color:${cardDoseColor(doseRate)};">${escapeHtml(`${fixed(doseRate, 2)} µSv/h`)}</span></div>` +
      `<div><b>Đếm:</b> ${escapeHtml(`${fixed(cpm, 0)} CPM`)}</div>` +
      shieldLine +
      `</div>`,
  );
  parts.push(
    line('Nguyên tố trong bình:', elementListText(v.elements)) +
      line('Mẫu trên bàn:', sampleListText(wb.samples)) +
      line('Trạng thái động học:', kineticsText(wb.reaction)),
  );
  parts.push(line('Hiện tượng:', phenomenon));
  parts.push(`<div style="margin-top:4px;font-family:monospace;font-weight:700;">${escapeHtml(equation)}</div>`);
  if (productDetails) parts.push(`<div style="margin-top:4px;color:#64748b;">${escapeHtml(productDetails)}</div>`);
  return {
    title: snapshot ? FROZEN_TITLE : LIVE_TITLE,
    radiation: { doseRate, cpm, isSafe: doseRate < SAFE_DOSE, shieldType },
    elementsInVessel: v.elements,
    reactionKinetics: wb.reaction,
    formattedHtml: `<div style="font-size:12px;line-height:1.45;">${parts.join('')}</div>`,
  };
}

/** What the command table needs of the page besides the bench record. */
export interface BenchOperations {
  clearWorkbench(): void;
  selectVessel(type: string): void;
  addReagent(type: string, id: string): void;
  evaluateReaction(): void;
  applyTheme(theme: 'light' | 'dark'): void;
  toggleTheme(): void;
  isDark(): boolean;
  /** The burner to the active vessel's x on the table line, with its tone and toast. */
  spawnBurner(): void;
  spawnMatch(): void;
  testWithMatch(): void;
  testWithLitmus(): void;
  testWithPHStrip(): void;
  spawnThermometer(): void;
  triggerPipetteDrop(): void;
  toggleSim(): void;
  /** A one-shot timer that nothing cancels. */
  later(ms: number, run: () => void): void;
  /** The command hook as published on the page; `autoOptimize` goes through it. */
  published(): ExecuteSandboxCommand | null;
}


export const MESSAGES = {
  cleared: 'Đã dọn sạch toàn bộ bàn thí nghiệm, rửa sạch bình phản ứng về môi trường tĩnh ĐKC.',
  litmus: 'Đã nhúng giấy quỳ tím vào dung dịch để kiểm tra pH.',
  pipette: 'Đã dùng ống hút nhỏ giọt (Pipette) nhỏ thêm một giọt hóa chất vào bình.',
  match: 'Đã đưa que diêm thử khí sinh ra tại miệng bình.',
  paused: 'Đã tạm dừng và đóng băng toàn bộ số liệu thí nghiệm.',
  started: 'Đã tiếp tục chạy mô phỏng hóa học.',
  presetsLoading: 'Bộ thí nghiệm mẫu còn đang tải, bạn thử lại sau giây lát nhé.',
} as const;

/** Own keys only: "toString" or "__proto__" is no preset. */
function presetOf(presets: PresetTable, id: unknown): Preset | null {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(presets, id) ? presets[id] : null;
}

function isReagentRecord(value: unknown): value is { type: string; id: string } {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { type?: unknown; id?: unknown };
  return typeof record.type === 'string' && typeof record.id === 'string';
}

const done = (message: string): SandboxCommandResult => ({ success: true, message });

/** Lights the burner where it stands and shows its label; the caller re-evaluates. */
function lightBurner(bench: Bench, isOn: boolean): void {
  bench.workbench.burner.isOn = isOn;
  bench.ports.burnerLabel(isOn);
}

function buildPreset(bench: Bench, ops: BenchOperations, preset: Preset): SandboxCommandResult {
  ops.selectVessel(preset.vessel);
  for (const [type, id] of preset.additions) ops.addReagent(type, id);
  if (preset.burner !== 'none') ops.spawnBurner();
  if (preset.burner === 'lit') lightBurner(bench, true);
  if (preset.match) ops.spawnMatch();
  if (preset.burner === 'lit') ops.evaluateReaction();
  const later = preset.later;
  if (later) ops.later(later.ms, () => ops.addReagent(later.addition[0], later.addition[1]));
  return done(preset.message);
}

/**
 * The command hook: one Vietnamese result per known command, null for any
 * other command or for a value of another form than the command takes.
 */
export function createCommandHook(bench: Bench, ops: BenchOperations): ExecuteSandboxCommand {
  const run = (cmd: unknown, value: unknown): SandboxCommandResult | null => {
    const wb = bench.workbench;
    switch (cmd) {
      case 'clearSim':
      case 'resetSim':
        ops.clearWorkbench();
        return done(MESSAGES.cleared);
      case 'setupReaction': {
        // The ready-made experiments ship with the bench's chemistry script.
        const presets = pageRules()?.presets;
        if (!presets) return { success: false, message: MESSAGES.presetsLoading };
        ops.clearWorkbench();
        const preset = presetOf(presets, value);
        return preset ? buildPreset(bench, ops, preset) : null;
      }
      case 'setTheme':
        if (typeof value !== 'string') return null;
        ops.applyTheme(value === 'dark' ? 'dark' : 'light');
        return done(`Đã chuyển sang chế độ giao diện: ${value.toUpperCase()}.`);
      case 'toggleTheme':
        ops.toggleTheme();
        return done(`Đã đổi chế độ giao diện sang ${ops.isDark() ? 'TỐI' : 'SÁNG'}.`);
      case 'setBurner':
        if (typeof value !== 'boolean') return null;
        // "Heat" must heat: a burner lit out of reach would leave the vessel at room temperature.
        if (value && Math.abs(wb.burner.x - wb.vessel.x) >= HEATING_REACH_PX) {
          wb.burner.x = wb.vessel.x;
          wb.burner.y = wb.tableY;
        }
        lightBurner(bench, value);
        ops.evaluateReaction();
        return done(`Đèn cồn hiện đang: ${value ? 'BẬT (Đun nóng)' : 'TẮT (Nhiệt độ phòng)'}.`);
      case 'addReagent':
        if (!isReagentRecord(value)) return null;
        ops.addReagent(value.type, value.id);
        return done(`Đã nạp hóa chất: ${value.id} vào bình phản ứng.`);
      case 'testLitmus':
        ops.testWithLitmus();
        return done(MESSAGES.litmus);
      case 'testPH':
        ops.testWithPHStrip();
        return done(`Đã dùng giấy đo pH vạn năng: pH đo được = ${fixed(wb.vessel.ph, 1)}.`);
      case 'measureTemp':
        ops.spawnThermometer();
        return done(`Đã cắm nhiệt kế vào bình: Nhiệt độ hiện tại = ${fixed(wb.vessel.temp, 0)}°C.`);
      case 'dropPipette':
        ops.triggerPipetteDrop();
        return done(MESSAGES.pipette);
      case 'testMatch':
        ops.spawnMatch();
        ops.testWithMatch();
        return done(MESSAGES.match);
      case 'pauseSim':
        if (wb.isRunning) ops.toggleSim();
        return done(MESSAGES.paused);
      case 'startSim':
        if (!wb.isRunning) ops.toggleSim();
        return done(MESSAGES.started);
      case 'autoOptimize': {
        const hook = ops.published() ?? run;
        return hook('setupReaction', 'Zn_HCl');
      }
      default:
        return null;
    }
  };
  return (cmd, value) => {
    try {
      return run(cmd, value);
    } catch (error) {
      console.warn('[zividav] command failed:', cmd, error);
      return null;
    }
  };
}

/** The data hook: a fresh card on every call, and a card saying so when the bench cannot be read. */
export function createDataHook(bench: Bench): GetSandboxData {
  return () => {
    try {
      return buildDataCard(bench);
    } catch (error) {
      console.warn('[zividav] data card failed:', error);
      return { title: LIVE_TITLE, formattedHtml: `<div style="font-size:12px;">${escapeHtml(UNREADABLE_CARD_TEXT)}</div>` };
    }
  };
}
