// The element panel in the page: tabs, the card grid with its filters, the
// detail dialog, and the drawing of falling elements on the bench canvas.
// Texts from the catalogue are escaped once, where the cards' markup is built.
import type { ElementRecord, PeriodicTableModule } from '../../engines/periodic-table-118';
import {
  cardLook,
  cardTexts,
  countText,
  detailTexts,
  EMPTY_GRID_TEXT,
  fallingLabel,
  filterElements,
  massReadouts,
  normalizeQuery,
  sliderMass,
} from './elements';
import type { Waveform } from './model';
import { escapeHtml } from '../../lib/escape-html';
import { roundedRect, type Scene } from './scene';
import { alphaHex } from './view-bench';
import { domOf } from '../../lib/dom';

/**
 * Narrowed to the three members the panel uses, so an object with just these can serve as the
 * catalogue.
 */
export type Catalogue = Pick<PeriodicTableModule, 'ELEMENTS' | 'CATEGORIES' | 'getElement'>;

/**
 * What the panel does beyond its own elements and state goes through these callbacks. The
 * catalogue is a function, asked again at each use, so one that becomes available later is picked
 * up without building a new panel.
 */
export interface PanelDeps {
  doc: Document;
  /** The catalogue when its script has loaded, else null. */
  catalogue(): Catalogue | null;
  tone(frequency: number, waveform: Waveform, duration: number, gain: number): void;
  /** Into the active vessel. */
  addToVessel(row: ElementRecord, mass: number): void;
  /** Dropped from the top of the bench. */
  dropOnBench(row: ElementRecord, mass: number): void;
  /** A card's drag, handed to the toolbox drag when the page has it. */
  dragStart(event: DragEvent, toolId: string): void;
}

export type LeftTab = 'elements' | 'instruments' | 'solvents';
/**
 * The runtime counterpart of LeftTab, used to reject unknown names. Each entry also forms part of
 * two element ids, so renaming one means renaming its button and panel in the page.
 */
const TABS: readonly LeftTab[] = ['elements', 'instruments', 'solvents'];

/**
 * One object shared by the panel's methods and handed to the caller as it is. The filters read the
 * category and state from here, while the search text stays in the input element.
 */
export interface PanelState {
  currentLeftTab: LeftTab;
  currentElementCat: string;
  /**
   * Kept as a plain string without validation, so an unknown value reaches filterElements
   * unchanged.
   */
  currentElementState: string;
  /**
   * Null until a dialog is first opened. Closing the dialog does not reset it, so it means the
   * last element opened, not that a dialog is visible.
   */
  activeModalElement: ElementRecord | null;
}

/**
 * The class lists work in pairs: mark takes one off and puts the other on. A look needs both lists
 * kept in step, or classes of the old look stay behind.
 */
const TAB_ACTIVE = ['active', 'bg-chemTeal-600', 'text-white'];
const TAB_PLAIN = ['text-slate-600', 'hover:bg-chemCard', 'dark:text-slate-300'];
const PILL_ACTIVE = ['active', 'border-chemTeal-500', 'bg-chemTeal-500/15', 'text-chemTeal-700', 'dark:text-chemTeal-400'];
const PILL_PLAIN = ['border-chemBorder'];
const STATE_PILLS: Record<string, string> = { all: 'btnStateAll', solid: 'btnStateSolid', liquid: 'btnStateLiquid', gas: 'btnStateGas' };

/**
 * Turns a tab name into the form used in ids: 'solvents' becomes 'Solvents', giving tabBtnSolvents
 * and tabPanelSolvents.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Swaps one look for the other and can be repeated without harm, since a class list holds no
 * duplicates. A missing element is skipped, so a page may leave out a button.
 */
function mark(element: Element | null, active: boolean, activeClasses: string[], plainClasses: string[]): void {
  if (!element) return;
  element.classList.remove(...(active ? plainClasses : activeClasses));
  element.classList.add(...(active ? activeClasses : plainClasses));
}

/**
 * The text is set through textContent and never parsed as markup, so it needs no escaping, unlike
 * the strings built for the cards.
 */
function node<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

/** One card as markup: the grid is rebuilt whole on every keystroke, and one parse is far cheaper than node-by-node building. */
function elementCardHtml(row: ElementRecord, categories: Catalogue['CATEGORIES'] | Record<string, never>): string {
  const texts = cardTexts(row);
  const look = cardLook(categories, row.cat);
  // A null mass text selects the radioactive sign for the corner, while the card's extra class
  // further down follows row.rad. A change to one does not carry over to the other.
  const corner =
    texts.mass === null
      ? '<span class="rad-pulse text-rose-500" title="Nguyên tố phóng xạ">☢️</span>'
      : `<span class="font-mono text-slate-500 dark:text-slate-400">${escapeHtml(texts.mass)}</span>`;
  // The result is assigned to innerHTML, so each value taken from the row, its texts or its look
  // goes through escapeHtml. The grid's listeners find cards by data-symbol and the button by
  // data-info, so those attributes must keep their names.
  return (
    `<div class="element-card flex cursor-pointer flex-col gap-0.5 rounded-lg border p-1 transition hover:-translate-y-0.5${row.rad ? ' element-card-rad' : ''}"` +
    ` draggable="true" data-symbol="${escapeHtml(row.s)}" title="${escapeHtml(texts.tooltip)}"` +
    ` style="border-color: ${escapeHtml(look.border)}; background: ${escapeHtml(look.bg)}">` +
    `<div class="flex items-center justify-between text-[9px] leading-none"><b class="element-number" style="--element-tint: ${escapeHtml(look.color)}">${escapeHtml(texts.number)}</b>${corner}</div>` +
    `<div class="text-center text-base font-extrabold leading-tight text-slate-900 dark:text-white">${escapeHtml(texts.symbol)}</div>` +
    `<div class="truncate text-center text-[9px] font-semibold text-slate-600 dark:text-slate-300">${escapeHtml(texts.name)}</div>` +
    `<div class="flex items-center justify-between text-[8px] leading-none text-slate-500 dark:text-slate-400"><span>${escapeHtml(texts.state)}</span>` +
    `<button type="button" class="rounded px-0.5 font-bold hover:text-chemTeal-600" title="Xem chi tiết khoa học &amp; chỉnh gam" data-info="${escapeHtml(row.s)}">(i)</button></div>` +
    '</div>'
  );
}

/**
 * The methods are closures that do not use this, so they can be passed around on their own, for
 * example as event handlers.
 */
export interface ElementPanel {
  state: PanelState;
  switchLeftTab(tab: string): void;
  initPeriodicTable(): void;
  renderPeriodicTableGrid(list: readonly ElementRecord[]): void;
  filterElementsLive(): void;
  /**
   * Without a pill the filter still applies, but no category pill ends up marked.
   */
  filterByCategory(id: string, pill?: Element | null): void;
  filterByState(id: string): void;
  clearElementSearch(): void;
  openElementDetailModal(symbol: string): void;
  closeElementDetailModal(): void;
  updateModalMassSlider(value: unknown): void;
  addModalElementToVessel(): void;
  placeModalElementOnTable(): void;
  addElementToVesselBySymbol(symbol: string): void;
}

/**
 * Creating the panel draws nothing and attaches no listeners. The grid is wired on its first
 * render, through initPeriodicTable or one of the filter methods.
 */
export function createElementPanel(deps: PanelDeps): ElementPanel {
  const { doc } = deps;
  const { byId, setText } = domOf(doc);
  const state: PanelState = { currentLeftTab: 'elements', currentElementCat: 'all', currentElementState: 'all', activeModalElement: null };
  // Remembers which grid elements already have listeners. The references are weak, so a grid
  // removed from the page can still be garbage collected.
  const wiredGrids = new WeakSet<Element>();

  // Gives null both without a catalogue and for a symbol the catalogue does not find, so callers
  // need one check.
  function lookUp(symbol: string): ElementRecord | null {
    const catalogue = deps.catalogue();
    return catalogue ? catalogue.getElement(symbol) : null;
  }

  function addElementToVesselBySymbol(symbol: string): void {
    const row = lookUp(symbol);
    if (row) deps.addToVessel(row, 1.0);
  }

  /** One set of listeners on the grid serves every card it will ever hold. */
  function wireGrid(grid: HTMLElement): void {
    // Each render calls this function. Without the guard a second render would add a second click
    // listener, and one click would then add the element twice.
    if (wiredGrids.has(grid)) return;
    wiredGrids.add(grid);
    grid.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const info = target?.closest<HTMLElement>('[data-info]');
      // The button lies inside a card, so it has to be tested first and must return. Otherwise a
      // click on (i) would open the dialog and also add 1.0 g to the vessel.
      if (info) {
        openElementDetailModal(info.dataset.info ?? '');
        return;
      }
      const card = target?.closest<HTMLElement>('[data-symbol]');
      if (card) addElementToVesselBySymbol(card.dataset.symbol ?? '');
    });
    grid.addEventListener('dragstart', (event) => {
      // The optional call on closest matters because a drag can start on a text node, which has no
      // such method.
      const card = (event.target as Element | null)?.closest?.<HTMLElement>('[data-symbol]');
      if (card) deps.dragStart(event, `element_${card.dataset.symbol}`);
    });
  }

  function renderPeriodicTableGrid(list: readonly ElementRecord[]): void {
    // The count is written before the grid is looked up, so it stays current even on a page
    // without a grid.
    setText('txtElementsCount', countText(list.length));
    const grid = byId('elementsGridContainer');
    if (!grid) return;
    // Wired before the empty case returns, so a grid whose first render has no matches is ready
    // for the cards that come later.
    wireGrid(grid);
    if (list.length === 0) {
      const empty = node(doc, 'div', 'col-span-full flex flex-col items-center gap-1 py-6 text-center text-[11px] text-slate-500 dark:text-slate-400');
      empty.appendChild(node(doc, 'i', 'fa-solid fa-atom text-xl'));
      empty.appendChild(node(doc, 'div', '', EMPTY_GRID_TEXT));
      grid.replaceChildren(empty);
      return;
    }
    // A caller may pass a list while there is no catalogue. The cards are then still built, with
    // an empty category table.
    const categories = deps.catalogue()?.CATEGORIES ?? {};
    let html = '';
    for (const row of list) html += elementCardHtml(row, categories);
    // Assigned once, after the loop, so the browser parses a single string. The old cards are
    // dropped, but the listeners survive because they sit on the grid itself.
    grid.innerHTML = html;
  }

  function filterElementsLive(): void {
    const input = byId('elementSearchInput') as HTMLInputElement | null;
    const typed = input ? input.value : '';
    // Toggled before the catalogue check, so the clear button follows the input even when there is
    // nothing to filter.
    byId('btnClearSearch')?.classList.toggle('hidden', normalizeQuery(typed) === '');
    const catalogue = deps.catalogue();
    if (!catalogue) return;
    // Category, state and query are applied together from their current values. Each filter method
    // therefore changes its own part and calls this function to redraw.
    renderPeriodicTableGrid(
      filterElements(catalogue.ELEMENTS, { category: state.currentElementCat, state: state.currentElementState, query: typed }),
    );
  }

  function initPeriodicTable(): void {
    const catalogue = deps.catalogue();
    // Draws the full list without reading the filters. A call after a filter was chosen shows all
    // rows while the pills keep their marks.
    if (catalogue) renderPeriodicTableGrid(catalogue.ELEMENTS);
  }

  function filterByCategory(id: string, pill?: Element | null): void {
    state.currentElementCat = String(id);
    // All category pills are reset first, so at most the one passed in is marked afterwards. The
    // state pills are reset separately, by id.
    for (const each of Array.from(doc.querySelectorAll('.cat-pill'))) mark(each, false, PILL_ACTIVE, PILL_PLAIN);
    if (pill) mark(pill, true, PILL_ACTIVE, PILL_PLAIN);
    filterElementsLive();
  }

  function filterByState(id: string): void {
    state.currentElementState = String(id);
    // Anything other than all, solid or liquid marks the gas pill. The stored state is not
    // corrected: 'plasma' marks gas but is still filtered as 'plasma'.
    const chosen = STATE_PILLS[state.currentElementState === 'all' || state.currentElementState === 'solid' || state.currentElementState === 'liquid' ? state.currentElementState : 'gas'];
    for (const pillId of Object.values(STATE_PILLS)) mark(byId(pillId), false, PILL_ACTIVE, PILL_PLAIN);
    mark(byId(chosen), true, PILL_ACTIVE, PILL_PLAIN);
    filterElementsLive();
  }

  function clearElementSearch(): void {
    const input = byId('elementSearchInput') as HTMLInputElement | null;
    // Setting the value from code fires no input event, so the filter is run explicitly below.
    // Category and state are left as they were.
    if (input) input.value = '';
    filterElementsLive();
  }

  function switchLeftTab(tab: string): void {
    // Because of this check the cast below holds, and an unknown name changes no state and plays
    // no tone.
    if (!TABS.includes(tab as LeftTab)) return;
    state.currentLeftTab = tab as LeftTab;
    for (const each of TABS) {
      const shown = each === tab;
      mark(byId(`tabBtn${capitalised(each)}`), shown, TAB_ACTIVE, TAB_PLAIN);
      const panel = byId(`tabPanel${capitalised(each)}`);
      // Hidden and flex both set the display property, so they are always switched in opposite
      // directions. For 'instruments' that panel gets flex and loses hidden, and the other two get
      // the reverse.
      panel?.classList.toggle('hidden', !shown);
      panel?.classList.toggle('flex', shown);
    }
    deps.tone(520, 'sine', 0.05, 0.05);
  }

  function slider(): HTMLInputElement | null {
    return byId('modalElMassSlider') as HTMLInputElement | null;
  }

  // Computes the readouts for the element in activeModalElement, so that must be set first. A null
  // moles or atoms value leaves the text already on the page.
  function updateModalMassSlider(value: unknown): void {
    const readouts = massReadouts(sliderMass(value), state.activeModalElement);
    setText('modalElMassValTxt', readouts.mass);
    if (readouts.moles !== null) setText('modalElMolesTxt', readouts.moles);
    if (readouts.atoms !== null) setText('modalElAtomsTxt', readouts.atoms);
  }

  function showModal(shown: boolean): void {
    const modal = byId('elementDetailModal');
    modal?.classList.toggle('hidden', !shown);
    modal?.classList.toggle('flex', shown);
  }

  function openElementDetailModal(symbol: string): void {
    const catalogue = deps.catalogue();
    const row = catalogue ? catalogue.getElement(symbol) : null;
    // An unknown symbol leaves an open dialog and its element untouched.
    if (!catalogue || !row) return;
    // Must come before the slider update near the end, which works out moles and atoms from this
    // element. Set later, the dialog would show the previous element's amounts.
    state.activeModalElement = row;
    const texts = detailTexts(row, catalogue.CATEGORIES);
    setText('modalElSymbolBadge', texts.symbol);
    const badge = byId('modalElSymbolBadge');
    if (badge) badge.style.borderColor = row.color;
    setText('modalElNameVi', texts.name);
    setText('modalElZBadge', texts.zBadge);
    setText('modalElCatName', texts.categoryName);
    const category = byId('modalElCatName');
    if (category) category.style.color = texts.categoryColor;
    setText('modalElMass', texts.mass);
    setText('modalElState', texts.state);
    setText('modalElEC', texts.ec);
    setText('modalElEN', texts.en);
    setText('modalElMP', texts.mp);
    setText('modalElBP', texts.bp);
    setText('modalElDesc', texts.desc);
    // Set on each opening, so a stable element opened after a radioactive one hides the section.
    // The old decay texts stay in the page but cannot be seen.
    byId('modalElRadSection')?.classList.toggle('hidden', !texts.radioactive);
    if (texts.radioactive) {
      setText('modalElDecayMode', texts.decayMode);
      setText('modalElHalfLife', texts.halfLife);
    }
    const massSlider = slider();
    // Moving the slider from code fires no event, so the readouts are refreshed by the separate
    // call that follows.
    if (massSlider) massSlider.value = '1.0';
    updateModalMassSlider(1.0);
    showModal(true);
    deps.tone(560, 'sine', 0.1, 0.08);
  }

  function closeElementDetailModal(): void {
    showModal(false);
  }

  // Reads the slider when an action is taken, so its current position counts even if
  // updateModalMassSlider was not called for it. Without a slider, sliderMass receives null.
  function dialogMass(): number {
    const massSlider = slider();
    return sliderMass(massSlider ? massSlider.value : null);
  }

  function addModalElementToVessel(): void {
    // Null until the first opening, in which case neither the vessel nor the dialog is touched.
    const row = state.activeModalElement;
    if (!row) return;
    deps.addToVessel(row, dialogMass());
    closeElementDetailModal();
  }

  function placeModalElementOnTable(): void {
    const row = state.activeModalElement;
    if (!row) return;
    // The same steps as adding to the vessel, but the mass goes to the bench. Closing keeps the
    // element, so another call would drop it again.
    deps.dropOnBench(row, dialogMass());
    closeElementDetailModal();
  }

  // The state goes out as the live object, not a copy, so callers see later changes and their own
  // writes affect the filters.
  return {
    state,
    switchLeftTab,
    initPeriodicTable,
    renderPeriodicTableGrid,
    filterElementsLive,
    filterByCategory,
    filterByState,
    clearElementSearch,
    openElementDetailModal,
    closeElementDetailModal,
    updateModalMassSlider,
    addModalElementToVessel,
    placeModalElementOnTable,
    addElementToVesselBySymbol,
  };
}

const LABEL_WIDTH = 44;
const LABEL_HEIGHT = 16;
/**
 * Used for both the label's border and its text, in either theme.
 */
const RADIOACTIVE_RED = '#ef4444';

function drawTrail(ctx: CanvasRenderingContext2D, item: Scene['bench']['workbench']['fallingItems'][number]): void {
  ctx.beginPath();
  ctx.moveTo(item.x, item.y);
  // The line runs from the centre against the direction of travel, by a twentieth of the velocity.
  // An item with vx 0 and vy 200 gets a trail ending 10 above it.
  ctx.lineTo(item.x - 0.05 * item.vx, item.y - 0.05 * item.vy);
  ctx.lineWidth = 0.7 * item.radius;
  ctx.lineCap = 'round';
  ctx.strokeStyle = item.element.color ? alphaHex(item.element.color, '55') : 'rgba(255, 255, 255, 0.3)';
  ctx.stroke();
  // Restored because drawTrail does not save the context, and the round cap would otherwise carry
  // over into later strokes.
  ctx.lineCap = 'butt';
}

/** Every falling element in list order: trail, body by state, and its label. */
export function drawFallingItems(scene: Scene): void {
  const { ctx, isDark } = scene;
  const wb = scene.bench.workbench;
  if (wb.fallingItems.length === 0) return;
  const t = wb.time;
  for (const item of wb.fallingItems) {
    const { x, y, radius: r } = item;
    const own = item.element.color;
    drawTrail(ctx, item);
    if (item.state === 'gas') {
      const colour = own || '#38bdf8';
      // The glow starts at a radius of 2 and fades out completely at r, so the cloud has no hard
      // edge.
      const glow = ctx.createRadialGradient(x, y, 2, x, y, r);
      glow.addColorStop(0, alphaHex(colour, 'cc'));
      glow.addColorStop(0.6, alphaHex(colour, '55'));
      glow.addColorStop(1, alphaHex(colour, '00'));
      ctx.fillStyle = glow;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = own || '#ffffff';
      for (let d = 0; d < 3; d++) {
        ctx.beginPath();
        // Three dots circle the centre at distance 8, each 2 radians after the one before. The
        // angle grows by 6 per unit of bench time, so a full turn takes about 1.05 units.
        ctx.arc(x + 8 * Math.sin(6 * t + 2 * d), y + 8 * Math.cos(6 * t + 2 * d), 1.5, 0, Math.PI * 2);
        ctx.fill();
      }
    } else if (item.state === 'liquid') {
      ctx.beginPath();
      // The drop is two mirrored curves from a tip 1.3 r above the centre to a base r below it.
      // With r = 10 it spans from y - 13 to y + 10.
      ctx.moveTo(x, y - 1.3 * r);
      ctx.bezierCurveTo(x + 1.2 * r, y - 0.1 * r, x + 0.9 * r, y + r, x, y + r);
      ctx.bezierCurveTo(x - 0.9 * r, y + r, x - 1.2 * r, y - 0.1 * r, x, y - 1.3 * r);
      ctx.closePath();
      ctx.fillStyle = own || '#ef4444';
      ctx.fill();
      ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
      ctx.beginPath();
      ctx.arc(x - 0.3 * r, y - 0.2 * r, 2, 0, Math.PI * 2);
      ctx.fill();
    } else {
      // Any state other than gas or liquid is drawn as a tumbling block. The save and restore pair
      // keeps its shift and rotation away from the label, which must stay upright.
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(item.rotation);
      roundedRect(ctx, -r, -r, 2 * r, 2 * r, 3);
      ctx.fillStyle = own || '#94a3b8';
      ctx.fill();
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.4)';
      ctx.lineWidth = 1;
      ctx.stroke();
      const sheen = ctx.createLinearGradient(-r, -r, r, r);
      sheen.addColorStop(0, 'rgba(255, 255, 255, 0.5)');
      sheen.addColorStop(0.5, 'rgba(255, 255, 255, 0)');
      sheen.addColorStop(1, 'rgba(0, 0, 0, 0.35)');
      ctx.fillStyle = sheen;
      // Fills the same rounded square a second time: neither filling nor stroking clears the
      // current path, so the sheen lies exactly over the body colour.
      ctx.fill();
      ctx.restore();
    }
    // A strict comparison, so an element without the flag counts as not radioactive.
    const radioactive = item.element.rad === true;
    // The box spans from y - r - 20 to y - r - 4, and the text is centred at y - r - 12. With y =
    // 100 and r = 12 that is 68 to 84, with the text at 76.
    roundedRect(ctx, x - LABEL_WIDTH / 2, y - r - 20, LABEL_WIDTH, LABEL_HEIGHT, 4);
    ctx.fillStyle = isDark ? 'rgba(15, 23, 42, 0.88)' : 'rgba(255, 255, 255, 0.92)';
    ctx.fill();
    ctx.strokeStyle = radioactive ? RADIOACTIVE_RED : '#2dd4bf';
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.font = 'bold 8.5px monospace';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = radioactive ? RADIOACTIVE_RED : isDark ? '#38bdf8' : '#0284c7';
    // The box has a fixed width and the text is not measured, so a longer label format would run
    // over its edges unless LABEL_WIDTH grows too.
    ctx.fillText(fallingLabel(item), x, y - r - 12);
  }
}
