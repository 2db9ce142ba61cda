// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindToolboxSources, createToolboxDrag, renderToolboxCards, TOOLBOX_CARDS } from './view-toolbox';

/**
 * The parts of a drag's data transfer that the toolbox handlers touch, held as plain fields so
 * that a test can read back what a handler wrote. The image tuple is the drag picture with its hot
 * spot.
 */
interface FakeTransfer {
  data: Record<string, string>;
  effectAllowed: string;
  dropEffect: string;
  image: [Element, number, number] | null;
}

/**
 * Object.assign adds the methods to t itself and returns that same object, so what setData and
 * setDragImage write shows up in the fields the tests read. A kind that was not set reads as '',
 * as on the platform; the drop handler depends on that to fall back to the remembered tool.
 */
function transfer(data: Record<string, string> = {}): FakeTransfer & DataTransfer {
  const t: FakeTransfer = { data, effectAllowed: 'none', dropEffect: 'none', image: null };
  return Object.assign(t, {
    setData: (kind: string, value: string) => void (t.data[kind] = value),
    getData: (kind: string) => t.data[kind] ?? '',
    setDragImage: (image: Element, x: number, y: number) => void (t.image = [image, x, y]),
  }) as unknown as FakeTransfer & DataTransfer;
}

/**
 * Holds just the members the drag handlers read. Each call gets a transfer of its own by default,
 * so two events share a payload only when a test passes the same one.
 */
function dragEvent(clientX: number, clientY: number, dataTransfer: DataTransfer | null = transfer()) {
  return { clientX, clientY, dataTransfer, preventDefault: vi.fn() } as unknown as DragEvent & { preventDefault: ReturnType<typeof vi.fn> };
}

/** A canvas whose box starts at (100, 50) of the page. */
function canvasAt(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  // The box is set by hand because the test DOM does no layout. Its left and top differ and are
  // not zero, so a handler that skipped the subtraction or swapped the axes would give wrong
  // points.
  canvas.getBoundingClientRect = () => ({ left: 100, top: 50, width: 900, height: 600, right: 1000, bottom: 650, x: 100, y: 50, toJSON: () => ({}) }) as DOMRect;
  return canvas;
}

function setup(withCanvas = true) {
  // Each spawn is kept as its full argument list, which lets the tests check the tool, the point
  // and the number of calls in one comparison.
  const spawned: unknown[][] = [];
  const canvas = withCanvas ? canvasAt() : null;
  const drag = createToolboxDrag({ canvas: () => canvas, spawn: (...args) => void spawned.push(args) });
  return { drag, spawned };
}

afterEach(() => {
  // A drag start appends its badge to the body and removes it by timer, so a badge could still be
  // there when the next test begins.
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('toolbox drag and drop', () => {
  it('a drag start remembers the tool, carries it as text and shows a badge that is gone after the event', () => {
    // The fake clock has to be in place before the drag start, because the badge's removal is
    // scheduled inside that call and runAllTimers runs only what the fake clock holds.
    vi.useFakeTimers();
    const { drag } = setup();
    const data = transfer();
    drag.handleDragStart(dragEvent(0, 0, data), 'stopwatch');
    expect(drag.state.currentTool).toBe('stopwatch');
    expect(data.data['text/plain']).toBe('stopwatch');
    expect(data.effectAllowed).toBe('move');
    const [badge, hotX, hotY] = data.image!;
    expect([badge.textContent, hotX, hotY]).toEqual(['📦 Đồng Hồ Bấm Giây', 20, 20]);
    expect(badge.isConnected).toBe(true);
    vi.runAllTimers();
    expect(badge.isConnected).toBe(false);
  });

  it('dragging over the canvas sets the preview at the point of the canvas box, then a drop places there', () => {
    const { drag, spawned } = setup();
    drag.handleDragStart(dragEvent(0, 0), 'ruler');
    const over = dragEvent(400, 350);
    drag.handleCanvasDragOver(over);
    expect(over.preventDefault).toHaveBeenCalled();
    expect(over.dataTransfer!.dropEffect).toBe('move');
    // The client point (400, 350) less the box corner (100, 50) gives (300, 300).
    expect(drag.state.ghost).toEqual({ x: 300, y: 300, toolType: 'ruler' });
    // The drop lies elsewhere than the last drag-over, which shows that the tool is placed from
    // the drop's own point: 200 - 100 = 100 and 350 - 50 = 300.
    drag.handleDropOnCanvas(dragEvent(200, 350, transfer({ 'text/plain': 'ruler' })));
    expect(spawned).toEqual([['ruler', 100, 300]]);
    expect(drag.state).toEqual({ currentTool: null, ghost: null });
  });

  // Every row drops at (110, 70), which is (10, 20) in the canvas box. The expected value is the
  // whole list of spawn calls, so an empty list means that spawn was not called.
  it.each([
    ['the payload wins over the remembered tool', 'pendulum', { 'text/plain': 'prism' }, [['prism', 10, 20]]],
    ['an empty payload takes the remembered tool', 'pendulum', {}, [['pendulum', 10, 20]]],
    ['foreign text is passed on for placement to judge', null, { 'text/plain': 'hello' }, [['hello', 10, 20]]],
    ['no payload and no remembered tool places nothing', null, {}, []],
  ])('%s', (_, remembered, payload, expected) => {
    const { drag, spawned } = setup();
    drag.state.currentTool = remembered;
    drag.handleDropOnCanvas(dragEvent(110, 70, transfer(payload)));
    expect(spawned).toEqual(expected);
  });

  it('a drag from elsewhere previews as "apparatus"; any drag end clears the preview', () => {
    const { drag } = setup();
    // No drag start came first, so no tool is remembered and the preview takes its fallback word.
    // That word goes into the ghost only, not into the remembered tool, so a drop could not place
    // it.
    drag.handleCanvasDragOver(dragEvent(150, 150));
    expect(drag.state.ghost?.toolType).toBe('apparatus');
    drag.handleDragEnd();
    expect(drag.state).toEqual({ currentTool: null, ghost: null });
  });

  it('before the canvas is set up there is no preview and no placement', () => {
    const { drag, spawned } = setup(false);
    drag.handleDragStart(dragEvent(0, 0), 'stopwatch');
    drag.handleCanvasDragOver(dragEvent(150, 150));
    drag.handleDropOnCanvas(dragEvent(150, 150, transfer({ 'text/plain': 'stopwatch' })));
    expect(drag.state.ghost).toBeNull();
    expect(spawned).toEqual([]);
  });
});

describe('toolbox entries', () => {
  it('cards 6 to 17 follow the toolbox order, each with its title, subtitle and "+ Kéo ra"', () => {
    const list = document.createElement('div');
    renderToolboxCards(list);
    const cards = Array.from(list.children) as HTMLElement[];
    expect(cards.map((c) => c.dataset.toolType)).toEqual([
      'prism', 'circuit', 'faraday', 'pendulum', 'ruler', 'dynamometer', 'stopwatch', 'protractor', 'rheostat', 'spring_oscillator', 'thermal_sensor', 'photogate',
    ]);
    expect(cards.map((c) => [c.querySelector('h3')!.textContent, c.querySelector('p')!.textContent, c.draggable])).toEqual(
      TOOLBOX_CARDS.map((card) => [card.title, card.subtitle, true]),
    );
    expect(cards.every((c) => c.textContent!.endsWith('+ Kéo ra'))).toBe(true);
  });

  it('a click anywhere on a card, its "+ Kéo ra" included, places its tool; a drag from it starts a drag of that tool', () => {
    // The laser span plays a source that is already in the page markup. It is found by the same
    // data attribute as the rendered cards, and binding comes last because it looks up the sources
    // once, at the call.
    document.body.innerHTML = '<div id="list"></div><span role="button" tabindex="0" data-tool-type="laser">+ Kéo ra</span>';
    renderToolboxCards(document.getElementById('list')!);
    const spawned: string[] = [];
    const started: string[] = [];
    bindToolboxSources(document, { handleDragStart: (_e, type) => void started.push(type) }, (type) => spawned.push(type));
    const stopwatch = document.querySelector<HTMLElement>('[data-tool-type="stopwatch"]')!;
    // The icon's span is the card's first child, so this selector finds the "+ Kéo ra" span. It
    // has no listener of its own, and the click counts only because it bubbles to the card.
    stopwatch.querySelector('span:last-child')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    stopwatch.querySelector('h3')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const laser = document.querySelector<HTMLElement>('[data-tool-type="laser"]')!;
    laser.click();
    laser.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    stopwatch.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    stopwatch.dispatchEvent(new Event('dragstart', { bubbles: true }));
    // One entry for each event in the order sent: two clicks inside the stopwatch card, the
    // laser's click, its space key, then Enter on the stopwatch. A doubled binding would show as
    // extra entries.
    expect(spawned).toEqual(['stopwatch', 'stopwatch', 'laser', 'laser', 'stopwatch']);
    expect(started).toEqual(['stopwatch']);
  });
});
