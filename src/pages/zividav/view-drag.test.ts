// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { quietPorts } from '../../../test/support/chem-bench';
import { recordingContext } from '../../../test/support/recording-context';
import TavikPeriodicTable from '../../engines/periodic-table-118';
import { createDragState, type DropHands } from './dragdrop';
import { applyCanvasBox, clampPoint, createBench } from './model';
import type { Scene } from './scene';
import { BADGE_LIFETIME_MS, createToolboxDrag, drawCanvasDragGhost } from './view-drag';

/**
 * Looks symbols up in the real element table, so the Vietnamese names and states expected below
 * come from that data.
 */
const findElement = (symbol: string) => TavikPeriodicTable.getElement(symbol);

const quiet = quietPorts();

/** A data transfer that keeps what is set on it. */
function transfer(text = '') {
  // The double writes to this plain object and the tests read it. The starting text plays the part
  // of data already carried by a drag.
  const data = { text, effectAllowed: '', dropEffect: '', image: null as Element | null, offset: [0, 0] };
  return {
    data,
    dataTransfer: {
      // The format name is ignored, so these tests do not check that 'text/plain' is the type in
      // use.
      setData: (_type: string, value: string) => void (data.text = value),
      getData: () => data.text,
      setDragImage: (image: Element, x: number, y: number) => {
        data.image = image;
        data.offset = [x, y];
      },
      set effectAllowed(value: string) {
        data.effectAllowed = value;
      },
      set dropEffect(value: string) {
        data.dropEffect = value;
      },
    },
  };
}

/**
 * Builds just the parts of a DragEvent that the handlers touch, hence the cast through unknown.
 */
function dragEvent(text = '', clientX = 0, clientY = 0) {
  const t = transfer(text);
  let prevented = false;
  const event = {
    dataTransfer: t.dataTransfer,
    clientX,
    clientY,
    preventDefault: () => void (prevented = true),
  } as unknown as DragEvent;
  // prevented is a function because the flag changes after this return; a plain boolean would stay
  // false.
  return { event, data: t.data, prevented: () => prevented };
}

/**
 * Connects the drag handlers to a fixed canvas box, a hand-run timer list and a log of drops. Each
 * call makes a new state, so no drag leaks from one test into the next.
 */
function wiring() {
  const state = createDragState();
  const canvas = document.createElement('canvas');
  // The box starts at 100, 50 instead of the origin, so a missing offset shows up: client point
  // 400, 250 has to become 300, 200.
  canvas.getBoundingClientRect = () => ({ left: 100, top: 50, right: 900, bottom: 550, width: 800, height: 500, x: 100, y: 50, toJSON: () => ({}) });
  const timers: Array<[() => void, number]> = [];
  const drops: Array<[string, number, number]> = [];
  const bench = createBench(quiet);
  const hands = {
    workbench: bench.workbench,
    findElement,
    // Reagents and the burner are logged with 0, 0 as a filler, since these doubles take no
    // position. Only vessels log the point they were given.
    addReagent: (kind: string, id: string) => void drops.push([`${kind}:${id}`, 0, 0]),
    spawnNewVessel: (type: string, x: number, y: number) => void drops.push([type, x, y]),
    spawnBurner: () => void drops.push(['burner', 0, 0]),
  } as unknown as DropHands;
  const drag = createToolboxDrag({
    state,
    document,
    canvas: () => canvas,
    findElement,
    dropHands: () => hands,
    // Timers are collected and not run, which lets a test look at the badge both before and after
    // its removal.
    later: (run, ms) => void timers.push([run, ms]),
  });
  return { state, drag, timers, drops };
}

describe('the toolbox drag on the page', () => {
  it('starts with the tool id as plain text and a badge that leaves the page 300 ms later', () => {
    const { state, drag, timers } = wiring();
    const { event, data } = dragEvent();
    drag.handleDragStart(event, 'ph_strip');
    expect([state.currentDraggedTool, data.text, data.effectAllowed, data.offset]).toEqual(['ph_strip', 'ph_strip', 'copyMove', [25, 20]]);
    expect(data.image?.textContent).toBe('🧪 Giấy đo pH vạn năng 1-14');
    expect(data.image?.isConnected).toBe(true);
    expect(timers.map(([, ms]) => ms)).toEqual([BADGE_LIFETIME_MS]);
    // Each entry is a callback with its delay, so this runs the removal that handleDragStart
    // scheduled.
    timers[0][0]();
    expect(data.image?.isConnected).toBe(false);
  });

  it('shows a markup label as characters in the badge', () => {
    const { drag } = wiring();
    const { event, data } = dragEvent();
    // The id names no known reagent, so the rest of it becomes the label. The two checks together
    // show that it arrives as characters and creates no img element.
    drag.handleDragStart(event, 'reagent_solution_<img src=x onerror=alert(1)>');
    expect(data.image?.textContent).toBe('🧪 <img src=x onerror=alert(1)>');
    expect(data.image?.querySelector('img')).toBeNull();
  });

  it('goes on without a badge when the platform refuses the drag image', () => {
    const { state, drag } = wiring();
    const { event, data } = dragEvent();
    // The replacement throws after the tool and the text have been stored, so both must still be
    // there once the error is swallowed.
    (event.dataTransfer as unknown as { setDragImage: () => void }).setDragImage = () => {
      throw new Error('no image');
    };
    expect(() => drag.handleDragStart(event, 'beaker')).not.toThrow();
    expect([state.currentDraggedTool, data.text]).toEqual(['beaker', 'beaker']);
  });

  it('the preview takes the tool from the drag under way, never from the drag data, and leaves with the drag', () => {
    const { state, drag } = wiring();
    drag.handleDragStart(dragEvent().event, 'beaker');
    // The event carries 'flask' while 'beaker' is under way, so the expected ghost shows which of
    // the two was read.
    const over = dragEvent('flask', 400, 250);
    drag.handleCanvasDragOver(over.event);
    expect([over.prevented(), over.data.dropEffect, state.canvasDragGhost]).toEqual([true, 'copy', { x: 300, y: 200, toolType: 'beaker' }]);
    drag.handleCanvasDragLeave();
    expect(state.canvasDragGhost).toBeNull();
    drag.handleCanvasDragOver(over.event);
    drag.handleDragEnd();
    expect([state.currentDraggedTool, state.canvasDragGhost]).toEqual([null, null]);
  });

  it('a drag from outside the page previews with an empty tool', () => {
    const { state, drag } = wiring();
    // No drag was started on the page, so the current tool is null and the preview stores an empty
    // string. The point 150, 60 less the box offset gives 50, 10.
    drag.handleCanvasDragOver(dragEvent('', 150, 60).event);
    expect(state.canvasDragGhost).toEqual({ x: 50, y: 10, toolType: '' });
  });

  it.each([
    ['the dropped text first', 'test_tube', 'beaker', [['test_tube', 300, 200]]],
    ['the drag under way when the data is empty', '', 'beaker', [['beaker', 300, 200]]],
    ['text from outside read as a tool id', 'reagent_sol_HCl_sol', null, [['solution:HCl', 0, 0]]],
    ['nothing without either', '', null, []],
  ])('a drop dispatches on %s, at the point in the canvas box', (_label, text, current, drops) => {
    const w = wiring();
    w.state.currentDraggedTool = current;
    // A preview is planted beforehand so that its removal is checked in each row, including the
    // one where nothing is dropped.
    w.state.canvasDragGhost = { x: 1, y: 1, toolType: current ?? '' };
    const drop = dragEvent(text, 400, 250);
    w.drag.handleCanvasDrop(drop.event);
    expect([drop.prevented(), w.drops, w.state.currentDraggedTool, w.state.canvasDragGhost]).toEqual([true, drops, null, null]);
  });
});

/** A recording context on a fresh 800 × 500 bench. */
function recordingScene(isDark = true) {
  // Texts and strokes are logged in drawing order, which is why some tests below compare whole
  // lists. The random source is fixed at 0.5 to keep drawings repeatable.
  const { ctx, texts, strokes } = recordingContext();
  const bench = createBench(quiet);
  applyCanvasBox(bench, 800, 500);
  const scene: Scene = { ctx, width: 800, height: 500, bench, isDark, telemetry: [], random: () => 0.5 };
  return { scene, texts, strokes, wb: bench.workbench };
}

describe('the preview drawing', () => {
  // Sets the same tool as the current drag and in the preview record, as they stand after a drag
  // over the canvas.
  const view = (toolType: string, x: number, y: number) => ({ state: { currentDraggedTool: toolType, canvasDragGhost: { x, y, toolType } }, findElement });

  it('draws nothing without a preview record, and nothing for an element the catalogue lacks', () => {
    const r = recordingScene();
    drawCanvasDragGhost(r.scene, { state: createDragState(), findElement });
    // An unknown element must not fall through to the generic ring, which would leave a stroke in
    // the log.
    drawCanvasDragGhost(r.scene, view('element_Zzz', 200, 100));
    expect([r.texts, r.strokes]).toEqual([[], []]);
  });

  it.each([
    ['U', true, '[U] Urani (Rắn)', '#ef4444'],
    ['Hg', true, '[Hg] Thủy ngân (Lỏng)', '#2dd4bf'],
    ['Cl', false, '[Cl] Clo (Khí)', '#0f766e'],
  ])('an element badge for %s (dark %s) reads %s', (symbol, isDark, badge, colour) => {
    const r = recordingScene(isDark);
    drawCanvasDragGhost(r.scene, view(`element_${symbol}`, 600, 100));
    // One text and no more also shows that 600, 100 is not over a vessel, since that would add the
    // falling hint.
    expect(r.texts).toEqual([{ text: badge, fill: colour }]);
  });

  it('an element held over a vessel points into it', () => {
    const r = recordingScene();
    const v = r.wb.vessel;
    // The point 60 px above the vessel's own y counts as over it. The hint comes first in the list
    // because it is drawn before the badge.
    drawCanvasDragGhost(r.scene, view('element_Na', v.x, v.y - 60));
    expect(r.texts.map((t) => t.text)).toEqual(['⬇ Rơi vào bình', '[Na] Natri (Rắn)']);
  });

  it.each([
    ['near the clamp', 0, ['KẸP VÀO GIÁ SẮT', '🧪 Ống Nghiệm Pyrex'], '#38bdf8'],
    ['away from it', 200, ['🧪 Ống Nghiệm Pyrex'], '#2dd4bf'],
  ])('glassware %s', (_label, away, texts, outline) => {
    const r = recordingScene();
    const clamp = clampPoint(r.wb);
    // The same height is used for both rows, so the sideways distance of 0 or 200 px alone decides
    // whether the clamp takes hold.
    drawCanvasDragGhost(r.scene, view('test_tube', clamp.x + away, clamp.y + 20));
    expect(r.texts.map((t) => t.text)).toEqual(texts);
    expect(r.strokes).toContain(outline);
  });

  it('any other tool is a teal ring', () => {
    const r = recordingScene();
    // An empty tool matches neither an element nor a piece of glass, so the ring is the single
    // stroke and no text is drawn.
    drawCanvasDragGhost(r.scene, view('', 100, 100));
    expect([r.texts, r.strokes]).toEqual([[], ['#2dd4bf']]);
  });
});
