// The toolbox beside the bench: its entry cards, dragging an entry onto the
// canvas (with the preview the frame draws under the pointer) and clicking
// one to place it at the default point. Placing itself is placement.ts.
import { getToolDisplayName, type ToolType } from './placement';
import { dragGhostLabel } from './readings';
import { SANS_FONT } from './view';
import { roundedRect } from '../../lib/canvas-shapes';

export interface ToolboxCard {
  type: ToolType;
  title: string;
  subtitle: string;
  /** Icon font name and the tint classes of its square. */
  icon: string;
  tint: string;
}

/** The entries without controls of their own, after track, ball, laser and the two lenses. */
export const TOOLBOX_CARDS: readonly ToolboxCard[] = [
  { type: 'prism', title: 'Lăng Kính Tán Sắc', subtitle: 'Tán sắc 7 màu cầu vồng Snell', icon: 'fa-gem', tint: 'bg-rose-500/15 text-rose-600 dark:text-rose-300' },
  { type: 'circuit', title: 'Mạch Điện & Đèn', subtitle: 'Định luật Ohm I=U/R, Khóa K', icon: 'fa-lightbulb', tint: 'bg-yellow-500/15 text-yellow-600 dark:text-yellow-300' },
  { type: 'faraday', title: 'Cảm Ứng Faraday', subtitle: 'Nam châm dịch chuyển sinh EMF', icon: 'fa-magnet', tint: 'bg-red-500/15 text-red-600 dark:text-red-300' },
  { type: 'pendulum', title: 'Con Lắc Đơn', subtitle: 'Dao động điều hòa T = 2π√(l/g)', icon: 'fa-circle-dot', tint: 'bg-slate-500/15 text-slate-600 dark:text-slate-300' },
  { type: 'ruler', title: 'Thước Đo Milimet', subtitle: 'Đo khoảng cách & độ cao ảo', icon: 'fa-ruler-horizontal', tint: 'bg-amber-500/15 text-amber-600 dark:text-amber-300' },
  { type: 'dynamometer', title: 'Lực Kế Lò Xo', subtitle: 'Đo trọng lượng P = mg (Newton)', icon: 'fa-weight-hanging', tint: 'bg-emerald-500/15 text-emerald-600 dark:text-emerald-300' },
  { type: 'stopwatch', title: 'Đồng Hồ Bấm Giây', subtitle: 'Đo thời gian số 00:00.00 & Lap', icon: 'fa-stopwatch', tint: 'bg-cyan-500/15 text-cyan-600 dark:text-cyan-300' },
  { type: 'protractor', title: 'Thước Đo Góc 180°', subtitle: 'Đo góc nghiêng máng, con lắc, tia', icon: 'fa-compass-drafting', tint: 'bg-blue-500/15 text-blue-600 dark:text-blue-300' },
  { type: 'rheostat', title: 'Biến Trở Con Chạy', subtitle: 'Điều chỉnh điện trở 0-50Ω (Ohm)', icon: 'fa-sliders', tint: 'bg-orange-500/15 text-orange-600 dark:text-orange-300' },
  { type: 'spring_oscillator', title: 'Con Lắc Lò Xo', subtitle: 'Dao động điều hòa F = -kx', icon: 'fa-wave-square', tint: 'bg-green-500/15 text-green-600 dark:text-green-300' },
  { type: 'thermal_sensor', title: 'Cảm Biến Nhiệt Năng', subtitle: 'Đo nhiệt tỏa ra do ma sát Q = A_ms', icon: 'fa-temperature-half', tint: 'bg-orange-500/15 text-orange-600 dark:text-orange-300' },
  { type: 'photogate', title: 'Cổng Quang Điện', subtitle: 'Đo thời gian Δt & vận tốc tức thời v', icon: 'fa-door-open', tint: 'bg-teal-500/15 text-teal-600 dark:text-teal-300' },
];

/** The preview under a drag over the canvas, in canvas box pixels. */
export interface DragGhost {
  x: number;
  y: number;
  toolType: string;
}

export interface ToolboxPorts {
  /** The bench canvas once it is set up, else null. */
  canvas(): HTMLCanvasElement | null;
  spawn(toolType: string, x?: number, y?: number): void;
}

/** Where the drag image's hot spot sits from the badge's top-left corner, px. */
const DRAG_IMAGE_HOT_SPOT = 20;

export function createToolboxDrag(ports: ToolboxPorts) {
  const state: { currentTool: string | null; ghost: DragGhost | null } = { currentTool: null, ghost: null };

  function pointOnCanvas(event: DragEvent, canvas: HTMLCanvasElement): { x: number; y: number } {
    const rect = canvas.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  }

  function handleDragStart(event: DragEvent, toolType: string): void {
    state.currentTool = toolType;
    const transfer = event.dataTransfer;
    if (!transfer) return;
    transfer.setData('text/plain', toolType);
    transfer.effectAllowed = 'move';
    const badge = document.createElement('div');
    badge.textContent = `📦 ${getToolDisplayName(toolType)}`;
    Object.assign(badge.style, {
      position: 'fixed',
      left: '-1000px',
      top: '-1000px',
      padding: '6px 10px',
      borderRadius: '8px',
      background: '#2563eb',
      color: '#ffffff',
      font: `800 12px ${SANS_FONT}`,
      whiteSpace: 'nowrap',
      boxShadow: '0 6px 16px rgba(15, 23, 42, 0.35)',
    });
    document.body.appendChild(badge);
    transfer.setDragImage(badge, DRAG_IMAGE_HOT_SPOT, DRAG_IMAGE_HOT_SPOT);
    // The platform has taken its picture by the time this runs.
    setTimeout(() => badge.remove(), 0);
  }

  function handleCanvasDragOver(event: DragEvent): void {
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'move';
    const canvas = ports.canvas();
    if (!canvas) return;
    state.ghost = { ...pointOnCanvas(event, canvas), toolType: state.currentTool ?? 'apparatus' };
  }

  function handleDropOnCanvas(event: DragEvent): void {
    event.preventDefault();
    const canvas = ports.canvas();
    if (!canvas) return;
    const { x, y } = pointOnCanvas(event, canvas);
    const toolType = event.dataTransfer?.getData('text/plain') || state.currentTool;
    state.ghost = null;
    state.currentTool = null;
    if (toolType) ports.spawn(toolType, x, y);
  }

  /** Any drag on the page that ends, dropped or not, leaves no preview behind. */
  function handleDragEnd(): void {
    state.currentTool = null;
    state.ghost = null;
  }

  return { state, handleDragStart, handleCanvasDragOver, handleDropOnCanvas, handleDragEnd };
}

export type ToolboxDrag = ReturnType<typeof createToolboxDrag>;

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string, textContent?: string): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (textContent !== undefined) node.textContent = textContent;
  return node;
}

const DRAG_OUT_BUTTON = 'shrink-0 rounded-lg border border-cyan-500/60 bg-cyan-500/10 px-2 py-1 text-[11px] font-extrabold text-cyan-700 hover:bg-cyan-500/20 dark:text-cyan-300';

/** Appends the entry cards to the container; each card is one drag source and click target. */
export function renderToolboxCards(container: HTMLElement, cards: readonly ToolboxCard[] = TOOLBOX_CARDS): void {
  const doc = container.ownerDocument;
  for (const card of cards) {
    const root = element(doc, 'section', 'flex cursor-grab items-center focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-cyan-500 gap-2.5 rounded-2xl border border-slate-300 bg-white p-3 shadow-sm hover:border-cyan-500 dark:border-slate-700 dark:bg-[#0b1730]');
    root.dataset.toolType = card.type;
    root.draggable = true;
    root.tabIndex = 0;
    root.setAttribute('role', 'button');
    root.setAttribute('aria-label', `${card.title}: ${card.subtitle}`);
    const icon = element(doc, 'span', `flex h-9 w-9 shrink-0 items-center justify-center rounded-xl ${card.tint}`);
    icon.appendChild(element(doc, 'i', `fa-solid ${card.icon}`));
    const words = element(doc, 'div', 'min-w-0 flex-1');
    words.append(element(doc, 'h3', 'text-sm font-extrabold', card.title), element(doc, 'p', 'text-[11px] font-bold text-slate-600 dark:text-slate-300', card.subtitle));
    // No action of its own: a click on it is a click on the card.
    const dragOut = element(doc, 'span', DRAG_OUT_BUTTON, '+ Kéo ra');
    dragOut.setAttribute('aria-hidden', 'true');
    root.append(icon, words, dragOut);
    container.appendChild(root);
  }
}

/** Binds every drag source under the root (elements with a tool type) to the drag start and a click's placement. */
export function bindToolboxSources(root: ParentNode, drag: Pick<ToolboxDrag, 'handleDragStart'>, spawn: (toolType: string) => void): void {
  for (const source of Array.from(root.querySelectorAll<HTMLElement>('[data-tool-type]'))) {
    const toolType = source.dataset.toolType ?? '';
    source.addEventListener('dragstart', (event) => drag.handleDragStart(event, toolType));
    source.addEventListener('click', () => spawn(toolType));
    source.addEventListener('keydown', (event) => {
      if (event.target !== source || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      spawn(toolType);
    });
  }
}

// ---- Preview on the canvas ---------------------------------------------------------

const GHOST_BLUE = '#2563eb';

/** A dashed blue disc under the pointer and, above it, the label of what will be dropped. */
export function drawCanvasDragGhost(ctx: CanvasRenderingContext2D, ghost: DragGhost | null): void {
  if (!ghost) return;
  const { x, y } = ghost;
  ctx.save();
  ctx.fillStyle = 'rgba(37, 99, 235, 0.18)';
  ctx.strokeStyle = GHOST_BLUE;
  ctx.lineWidth = 2;
  ctx.setLineDash([4, 4]);
  ctx.beginPath();
  ctx.arc(x, y, 28, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = GHOST_BLUE;
  roundedRect(ctx, x - 60, y - 42, 120, 24, 6);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.font = `bold 10px ${SANS_FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // Long names are narrowed to the label rather than spilling past it.
  ctx.fillText(dragGhostLabel(ghost.toolType), x, y - 26, 112);
  ctx.restore();
}
