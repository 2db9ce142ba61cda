// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { applyCanvasBox, capturePausedSnapshot, clearWorkbench, createBench, type Bench, type BenchPorts, type PausedSnapshot } from './model';
import { litmusLine, openPausedReport, pausedReportHtml, typesetReport, type TexRenderers } from './paused-report';

/**
 * Builds a real bench through the model, with ports that do nothing except keep the frequency of
 * each tone. The 800 by 500 box is applied before the bench is handed out, so a test can change
 * the workbench and open the report straight away.
 */
function testBench(): { bench: Bench; tones: number[] } {
  const tones: number[] = [];
  const quiet = () => undefined;
  // Raised before it is returned, so the first reading is 2 and no two readings are equal.
  let clock = 1;
  const ports: BenchPorts = {
    now: () => ++clock,
    random: () => 0.5,
    tone: (frequency) => tones.push(frequency),
    rinseSound: quiet,
    toast: quiet,
    dockChanged: quiet,
    readouts: quiet,
    burnerLabel: quiet,
    vesselCardMarked: quiet,
    runStateShown: quiet,
    frozenBannerShown: quiet,
  };
  const bench = createBench(ports);
  applyCanvasBox(bench, 800, 500);
  return { bench, tones };
}

/**
 * The numbers carry more decimals than the report prints, so rounding shows: 12.34 becomes 12.3,
 * 31.26 becomes 31.3 and 1.44 becomes 1.4. The solution list and the single solution are both
 * filled in, and the list has to win.
 */
const zincInAcid: PausedSnapshot = {
  time: 12.34,
  vesselName: 'Ống nghiệm Pyrex',
  temp: 31.26,
  ph: 1.44,
  burnerOn: true,
  metal: 'Zn',
  metalMass: 1,
  solutions: ['HCl', 'CuSO4'],
  solution: 'CuSO4',
  phenomenon: 'Kẽm tan dần, sủi bọt khí không màu.',
  equation: 'Zn + 2HCl → ZnCl₂ + H₂↑',
  equationLatex: 'Zn + 2HCl \\longrightarrow ZnCl_2 + H_2\\uparrow',
  productDetails: 'Thể tích khí V(H₂) ở ĐKC: 0.381 Lít',
  litmusColor: null,
};

/**
 * Parsing the string into a detached element lets the tests read the text a user would see, with
 * escaped characters turned back into themselves.
 */
function rendered(snapshot: PausedSnapshot): HTMLElement {
  const content = document.createElement('div');
  content.innerHTML = pausedReportHtml(snapshot);
  return content;
}

/** The six labelled values, label → value text. */
function values(content: HTMLElement): Record<string, string> {
  // Relies on the cell layout of the report: label first, value second, each cell a direct child
  // of the grid. Two cells with the same label would collapse into one entry here.
  const cells = [...content.querySelectorAll('.grid > div')];
  return Object.fromEntries(cells.map((cell) => [cell.children[0].textContent, cell.children[1].textContent]));
}

describe('the paused data report', () => {
  it('writes out the snapshot', () => {
    const content = rendered(zincInAcid);
    expect(content.textContent).toContain('⏱️ THỜI GIAN ĐÓNG BĂNG: t = 12.3s');
    expect(content.textContent).toContain('Chuẩn ĐKC: 25°C, 1 bar');
    // An exact comparison, so a cell added to the grid or a renamed label fails here as well as a
    // wrong value.
    expect(values(content)).toEqual({
      'Dụng cụ:': 'Ống nghiệm Pyrex',
      'Nhiệt độ T:': '31.3°C (Đun nóng)',
      'Độ pH:': '1.4',
      'Chỉ thị quỳ tím:': 'Chưa nhúng',
      'Kim loại:': 'Zn (1.0g)',
      'Hóa chất nạp:': 'HCl + CuSO4',
    });
    expect(content.textContent).toContain('Phương Trình Hóa Học Cân Bằng:');
    expect(content.querySelector('#pausedEqBox')?.textContent).toBe('$$\\displaystyle Zn + 2HCl \\longrightarrow ZnCl_2 + H_2\\uparrow$$');
    expect(content.textContent).toContain('Hiện tượng quan sát: Kẽm tan dần, sủi bọt khí không màu.');
    expect(content.textContent).toContain('Sản phẩm: Thể tích khí V(H₂) ở ĐKC: 0.381 Lít');
  });

  it('reads an empty vessel', () => {
    // The metal mass is still 1 in this snapshot, yet no mass may appear once the metal is null.
    const content = rendered({ ...zincInAcid, burnerOn: false, metal: null, solutions: [], solution: null, productDetails: '', equationLatex: '' });
    expect(values(content)).toMatchObject({ 'Nhiệt độ T:': '31.3°C', 'Kim loại:': 'Không', 'Hóa chất nạp:': 'Không' });
    expect(content.textContent).not.toContain('Sản phẩm:');
    // Without TeX the plain equation stands in the formula.
    expect(content.querySelector('#pausedEqBox')?.textContent).toBe('$$\\displaystyle Zn + 2HCl → ZnCl₂ + H₂↑$$');
  });

  it('names the single solution when the vessel keeps no list', () => {
    expect(values(rendered({ ...zincInAcid, solutions: [], solution: 'HCl' }))['Hóa chất nạp:']).toBe('HCl');
  });

  // The report compares the strip with the colours litmusReading gives for pH 0 and 14, and these
  // rows pin both as literals. Any other colour, such as the green of the last row, falls through
  // to neutral, while null alone means no strip.
  it.each([
    [null, 'Chưa nhúng'],
    ['#a855f7', 'Màu tím (Trung tính)'],
    ['#ef4444', 'Hóa đỏ (Axit)'],
    ['#3b82f6', 'Hóa xanh (Bazơ)'],
    ['#22c55e', 'Màu tím (Trung tính)'],
  ])('litmus %s reads %s', (color, text) => {
    expect(litmusLine(color).text).toBe(text);
  });

  it('a strip put on the bench and never dipped reads neutral purple', () => {
    const { bench } = testBench();
    // Only the visibility changes; the strip keeps the colour the bench gave it at creation, which
    // must match neither the acid nor the base shade.
    bench.workbench.litmus.visible = true;
    expect(values(rendered(capturePausedSnapshot(bench)))['Chỉ thị quỳ tím:']).toBe('Màu tím (Trung tính)');
  });

  it('shows markup in the snapshot as characters', () => {
    const markup = '<img src=x onerror=alert(1)>';
    const content = rendered({ ...zincInAcid, vesselName: markup, phenomenon: markup, equationLatex: markup, productDetails: markup, metal: markup, solutions: [markup] });
    expect(content.querySelector('img')).toBeNull();
    // Seven pieces mean six occurrences: vessel, metal, reagent, equation, phenomenon and product.
    // A field that lost its escaping would become an element and lower the count.
    expect(content.textContent?.split(markup).length).toBe(7);
  });
});

describe('opening the report', () => {
  it('pauses a running bench first and shows the values of that moment', () => {
    const { bench, tones } = testBench();
    const wb = bench.workbench;
    wb.time = 3.21;
    wb.vessel.ph = 2.2;
    const content = document.createElement('div');
    const show = vi.fn();
    const snapshot = openPausedReport(bench, content, show, {});
    // The single 400 tone comes from the switch to pause, and the bench keeps the same snapshot
    // the call returns.
    expect([wb.isRunning, wb.pausedSnapshot, tones, show.mock.calls.length]).toEqual([false, snapshot, [400], 1]);
    // The live pH changes while the bench is paused. The second opening must reuse the stored
    // snapshot, so the report still reads 2.2 and not 12.5.
    wb.vessel.ph = 12.5;
    openPausedReport(bench, content, show, {});
    expect(values(content)['Độ pH:']).toBe('2.2');
    expect(content.textContent).toContain('t = 3.2s');
  });

  it('takes a fresh snapshot after a clear during the pause', () => {
    const { bench } = testBench();
    const wb = bench.workbench;
    wb.vessel.ph = 2.2;
    const content = document.createElement('div');
    const first = openPausedReport(bench, content, () => undefined, {});
    clearWorkbench(bench);
    expect(wb.pausedSnapshot).toBeNull();
    // The bench is still paused here, so opening must not toggle it again, which would set it
    // running. With no snapshot stored, a new one is captured, and it shows the cleared vessel at
    // pH 7.0.
    const second = openPausedReport(bench, content, () => undefined, {});
    expect(second).not.toBe(first);
    expect([wb.isRunning, wb.pausedSnapshot, values(content)['Độ pH:']]).toEqual([false, second, '7.0']);
  });
});

describe('typesetting the equation', () => {
  it('lets the page-scan renderer take the whole content box', () => {
    const content = rendered(zincInAcid);
    // Both renderers are offered, so the test proves which one is preferred and that the formula
    // is not typeset twice.
    const renderers: TexRenderers = { autoRender: vi.fn(), render: vi.fn() };
    typesetReport(content, zincInAcid, renderers);
    expect(renderers.autoRender).toHaveBeenCalledWith(content, expect.objectContaining({ throwOnError: false }));
    expect(renderers.render).not.toHaveBeenCalled();
  });

  it('else draws the TeX into the equation box in display mode', () => {
    const content = rendered(zincInAcid);
    const render = vi.fn();
    typesetReport(content, zincInAcid, { render });
    // This renderer gets the bare TeX, without the dollar signs and displaystyle prefix that the
    // box holds as text; display mode is asked for through the option instead.
    expect(render).toHaveBeenCalledWith(zincInAcid.equationLatex, content.querySelector('#pausedEqBox'), { displayMode: true });
  });

  it('leaves the TeX as text when the renderer fails or is missing', () => {
    const content = rendered(zincInAcid);
    const before = content.innerHTML;
    typesetReport(content, zincInAcid, {
      render: () => {
        throw new Error('ParseError');
      },
    });
    // Runs on the same content after the throwing renderer, so one comparison at the end covers
    // both the failure and the absence of a renderer.
    typesetReport(content, zincInAcid, {});
    expect(content.innerHTML).toBe(before);
  });
});
