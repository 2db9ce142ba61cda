// The paused data dialog: the snapshot of the moment of pause written out,
// with its balanced equation typeset when the typesetting library is there.
// Every text of the snapshot goes into the markup escaped.
import { escapeHtml } from '../../lib/escape-html';
import { litmusReading } from './instruments';
import { capturePausedSnapshot, toggleSim, type Bench, type PausedSnapshot } from './model';
import { fixed } from './bench-basics';

export const EQUATION_BOX_ID = 'pausedEqBox';
/** The strip colours the litmus test gives an acid and a base. */
const LITMUS_ACID = litmusReading(0).color;
const LITMUS_BASE = litmusReading(14).color;

/** The report's litmus line for the strip's colour (null: no strip on the bench), and the colour it is written in. */
export function litmusLine(color: string | null): { text: string; color: string } {
  if (color === null) return { text: 'Chưa nhúng', color: '#64748b' };
  const shade = String(color).toLowerCase();
  if (shade === LITMUS_ACID) return { text: 'Hóa đỏ (Axit)', color: '#dc2626' };
  if (shade === LITMUS_BASE) return { text: 'Hóa xanh (Bazơ)', color: '#2563eb' };
  return { text: 'Màu tím (Trung tính)', color: '#9333ea' };
}

export function reagentsText(snapshot: Pick<PausedSnapshot, 'solutions' | 'solution'>): string {
  if (snapshot.solutions.length > 0) return snapshot.solutions.join(' + ');
  return snapshot.solution || 'Không';
}

/** The display formula of the equation box, TeX source between `$$`. */
export function equationFormula(snapshot: Pick<PausedSnapshot, 'equationLatex' | 'equation'>): string {
  return `$$\\displaystyle ${snapshot.equationLatex || snapshot.equation}$$`;
}

function value(label: string, text: string, color?: string): string {
  const style = color ? ` style="color:${color}"` : '';
  return (
    `<div class="rounded-lg bg-slate-500/10 px-3 py-2"><div class="text-[10px] font-bold text-slate-500 dark:text-slate-400">${escapeHtml(label)}</div>` +
    `<div class="font-bold"${style}>${escapeHtml(text)}</div></div>`
  );
}

/** The dialog's content, from the snapshot alone. */
export function pausedReportHtml(snapshot: PausedSnapshot): string {
  const litmus = litmusLine(snapshot.litmusColor);
  const temperature = `${fixed(snapshot.temp, 1)}°C${snapshot.burnerOn ? ' (Đun nóng)' : ''}`;
  const metal = snapshot.metal ? `${snapshot.metal} (${fixed(snapshot.metalMass, 1)}g)` : 'Không';
  const product = snapshot.productDetails
    ? `<div class="mt-1"><b>Sản phẩm:</b> ${escapeHtml(snapshot.productDetails)}</div>`
    : '';
  return (
    `<div class="flex flex-wrap items-center justify-between gap-2 rounded-xl bg-amber-500/15 px-3 py-2 font-extrabold text-amber-700 dark:text-amber-300">` +
    `<span>${escapeHtml(`⏱️ THỜI GIAN ĐÓNG BĂNG: t = ${fixed(snapshot.time, 1)}s`)}</span>` +
    `<span class="rounded-md bg-amber-500 px-2 py-0.5 text-[10px] text-white">Chuẩn ĐKC: 25°C, 1 bar</span></div>` +
    `<div class="mt-3 grid grid-cols-2 gap-2">` +
    value('Dụng cụ:', snapshot.vesselName) +
    value('Nhiệt độ T:', temperature) +
    value('Độ pH:', fixed(snapshot.ph, 1)) +
    value('Chỉ thị quỳ tím:', litmus.text, litmus.color) +
    value('Kim loại:', metal) +
    value('Hóa chất nạp:', reagentsText(snapshot)) +
    `</div>` +
    `<div class="mt-3 rounded-xl border border-chemBorder px-3 py-2">` +
    `<div class="font-extrabold text-teal-700 dark:text-teal-300">Phương Trình Hóa Học Cân Bằng:</div>` +
    `<div id="${EQUATION_BOX_ID}" class="my-2 overflow-x-auto text-center text-sm">${escapeHtml(equationFormula(snapshot))}</div>` +
    `<div><b>Hiện tượng quan sát:</b> ${escapeHtml(snapshot.phenomenon)}</div>` +
    product +
    `</div>`
  );
}

/** The typesetting library's two entry points, as the page offers them at the moment. */
export interface TexRenderers {
  autoRender?: (element: HTMLElement, options: object) => void;
  render?: (tex: string, element: HTMLElement, options: object) => void;
}

export function pageTexRenderers(scope: unknown = globalThis): TexRenderers {
  const page = scope as { renderMathInElement?: unknown; katex?: { render?: unknown } };
  const renderers: TexRenderers = {};
  if (typeof page.renderMathInElement === 'function') renderers.autoRender = page.renderMathInElement as TexRenderers['autoRender'];
  const katex = page.katex;
  if (katex && typeof katex.render === 'function') {
    renderers.render = (tex, element, options) => (katex.render as NonNullable<TexRenderers['render']>).call(katex, tex, element, options);
  }
  return renderers;
}

/**
 * Typesets the content's formula: the page-scan renderer over the whole box,
 * else the single-formula renderer into the equation box; without either the
 * TeX stays as text. A formula that does not parse leaves the box as it was.
 */
export function typesetReport(content: HTMLElement, snapshot: Pick<PausedSnapshot, 'equationLatex' | 'equation'>, renderers: TexRenderers): void {
  try {
    if (renderers.autoRender) {
      // Errors show as the source in red, never on the console.
      renderers.autoRender(content, { throwOnError: false });
      return;
    }
    const box = content.querySelector<HTMLElement>(`#${EQUATION_BOX_ID}`);
    if (renderers.render && box) renderers.render(snapshot.equationLatex || snapshot.equation, box, { displayMode: true });
  } catch {
    // The box keeps the TeX source it was filled with.
  }
}

/**
 * The report: pauses a running bench, takes a snapshot when there is none (a
 * clear during the pause dropped it), fills the content box from the snapshot,
 * shows the dialog and typesets the equation.
 */
export function openPausedReport(bench: Bench, content: HTMLElement, show: () => void, renderers: TexRenderers): PausedSnapshot {
  if (bench.workbench.isRunning) toggleSim(bench);
  const snapshot = bench.workbench.pausedSnapshot ?? capturePausedSnapshot(bench);
  content.innerHTML = pausedReportHtml(snapshot);
  show();
  typesetReport(content, snapshot, renderers);
  return snapshot;
}
