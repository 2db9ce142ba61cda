// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import TavikPeriodicTable from '../../engines/periodic-table-118';
import type { ElementRecord } from '../../engines/periodic-table-118';
import { makeBench } from '../../../test/support/chem-bench';
import { recordingContext } from '../../../test/support/recording-context';
import { spawnFallingElement } from './elements';
import type { Scene } from './scene';
import { createElementPanel, drawFallingItems, type Catalogue, type PanelDeps } from './view-elements';

/**
 * The page the tests start from: the elements tab is active, its panel has flex and the other two
 * have hidden, and the dialog is closed. The counter already reads 118/118 here, so a test that
 * never renders the grid still finds that text.
 */
const MARKUP = `
  <button id="tabBtnElements" class="active bg-chemTeal-600 text-white"></button>
  <button id="tabBtnInstruments"></button><button id="tabBtnSolvents"></button>
  <div id="tabPanelElements" class="flex"></div><div id="tabPanelInstruments" class="hidden"></div><div id="tabPanelSolvents" class="hidden"></div>
  <input id="elementSearchInput"><button id="btnClearSearch" class="hidden"></button>
  <button class="cat-pill active" id="pillAll"></button><button class="cat-pill" id="pillNoble"></button>
  <button id="btnStateAll" class="active"></button><button id="btnStateSolid"></button><button id="btnStateLiquid"></button><button id="btnStateGas"></button>
  <div id="elementsGridContainer"></div><span id="txtElementsCount">118/118</span>
  <div id="elementDetailModal" class="hidden">
    <span id="modalElSymbolBadge"></span><span id="modalElNameVi"></span><span id="modalElZBadge"></span><div id="modalElCatName"></div>
    <b id="modalElMass"></b><b id="modalElState"></b><b id="modalElEC"></b><b id="modalElEN"></b><b id="modalElMP"></b><b id="modalElBP"></b>
    <div id="modalElRadSection" class="hidden"><span id="modalElDecayMode"></span><b id="modalElHalfLife"></b></div>
    <p id="modalElDesc"></p><b id="modalElMassValTxt"></b>
    <input id="modalElMassSlider" type="range" min="0.1" max="25" step="0.1" value="1.0">
    <b id="modalElMolesTxt"></b><b id="modalElAtomsTxt"></b>
  </div>`;

const text = (id: string) => document.getElementById(id)!.textContent;
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('#elementsGridContainer [data-symbol]'));

/**
 * Builds a panel over the global document, with each callback writing what it receives into an
 * array the test can inspect. Passing null gives a panel without a catalogue, because the default
 * parameter applies only to undefined.
 */
function panel(catalogue: Catalogue | null = TavikPeriodicTable) {
  const added: Array<[string, number]> = [];
  const dropped: Array<[string, number]> = [];
  const drags: string[] = [];
  const tones: number[] = [];
  const deps: PanelDeps = {
    doc: document,
    catalogue: () => catalogue,
    // Just the first argument is kept, so the tests compare pitches and ignore waveform, duration
    // and gain.
    tone: (frequency) => tones.push(frequency),
    addToVessel: (row, mass) => added.push([row.s, mass]),
    dropOnBench: (row, mass) => dropped.push([row.s, mass]),
    dragStart: (_event, toolId) => drags.push(toolId),
  };
  return { ui: createElementPanel(deps), added, dropped, drags, tones };
}

/**
 * Assigning value in code fires no input event and the panel adds no listener to the input, so the
 * filter has to be called by hand after the text is set.
 */
function type(ui: ReturnType<typeof panel>['ui'], query: string): void {
  (document.getElementById('elementSearchInput') as HTMLInputElement).value = query;
  ui.filterElementsLive();
}

// Replacing the markup also replaces the grid element. Listeners wired by an earlier test's panel
// go with it, so a click cannot reach two panels.
beforeEach(() => {
  document.body.innerHTML = MARKUP;
});

describe('the element grid', () => {
  it('renders 118 cards in table order with their category look and texts', () => {
    const { ui } = panel();
    ui.initPeriodicTable();
    const all = cards();
    expect(all).toHaveLength(118);
    expect(all.map((card) => card.dataset.symbol).slice(0, 3)).toEqual(['H', 'He', 'Li']);
    // The array starts at zero, so index 91 is atomic number 92. In the same way index 10 is
    // sodium, number 11.
    const uranium = all[91];
    expect(uranium.classList.contains('element-card-rad')).toBe(true);
    expect(uranium.querySelector('[title="Nguyên tố phóng xạ"]')?.textContent).toBe('☢️');
    expect(uranium.style.borderColor).toBe('rgba(251, 113, 133, 0.4)');
    // The markup has no whitespace between its parts, so the card's text runs together: number 11,
    // mass 23, symbol Na, name Natri, state Rắn and the (i) button.
    expect(all[10].textContent).toBe('1123NaNatriRắn(i)');
    expect(text('txtElementsCount')).toBe('118/118');
  });

  it('filters live, shows the clear button while there is a query, and keeps the pills on clearing', () => {
    const { ui } = panel();
    ui.initPeriodicTable();
    // The padded upper-case query shows that spaces and case do not matter. Two rows match, so the
    // search is not limited to an exact symbol.
    type(ui, ' FE ');
    expect(cards().map((card) => card.dataset.symbol)).toEqual(['Fe', 'Fm']);
    expect(document.getElementById('btnClearSearch')!.classList.contains('hidden')).toBe(false);
    ui.filterByCategory('noble', document.getElementById('pillNoble'));
    // The query is still in the input, so the category narrows the two earlier matches instead of
    // replacing them, and neither is a noble gas.
    expect(cards()).toHaveLength(0);
    expect(document.getElementById('elementsGridContainer')!.textContent).toBe('Không tìm thấy nguyên tố phù hợp bộ lọc.');
    expect(text('txtElementsCount')).toBe('0/118');
    ui.clearElementSearch();
    // Clearing removes the query but not the category, which leaves the seven noble gases and
    // their pill still marked.
    expect(cards()).toHaveLength(7);
    expect(document.getElementById('btnClearSearch')!.classList.contains('hidden')).toBe(true);
    expect(['pillAll', 'pillNoble'].map((id) => document.getElementById(id)!.classList.contains('active'))).toEqual([false, true]);
  });

  it('marks the state pill, the gas pill for any other value', () => {
    const { ui } = panel();
    ui.filterByState('liquid');
    expect(cards().map((card) => card.dataset.symbol)).toEqual(['Br', 'Hg', 'Cn']);
    // An unknown state is treated in two ways: the filter receives it unchanged and matches no
    // row, hence 0/118, while the pill lookup falls back to gas.
    ui.filterByState('plasma');
    const active = ['btnStateAll', 'btnStateSolid', 'btnStateLiquid', 'btnStateGas'].filter((id) => document.getElementById(id)!.classList.contains('active'));
    expect(active).toEqual(['btnStateGas']);
    expect(text('txtElementsCount')).toBe('0/118');
  });

  it('adds 1.0 g on a card click, opens the dialog from (i) alone, and hands a drag its tool id', () => {
    const { ui, added, drags } = panel();
    ui.initPeriodicTable();
    const sodium = cards()[10];
    sodium.click();
    // The button sits inside the card, so this click also passes through the card's markup. The
    // single entry in added proves that opening the dialog does not add a second gram.
    sodium.querySelector<HTMLElement>('[data-info]')!.click();
    // The event must bubble, because the listener is on the grid and not on the card.
    sodium.dispatchEvent(new Event('dragstart', { bubbles: true }));
    expect(added).toEqual([['Na', 1]]);
    expect(document.getElementById('elementDetailModal')!.classList.contains('hidden')).toBe(false);
    expect(drags).toEqual(['element_Na']);
  });

  it('without the catalogue leaves the grid empty at 118/118 and only follows the clear button', () => {
    const { ui, added } = panel(null);
    ui.initPeriodicTable();
    // The clear button is toggled before the catalogue is checked, so it appears even though
    // nothing gets filtered or drawn.
    type(ui, 'na');
    ui.addElementToVesselBySymbol('Na');
    ui.openElementDetailModal('Na');
    expect(cards()).toHaveLength(0);
    expect(text('txtElementsCount')).toBe('118/118');
    expect(document.getElementById('btnClearSearch')!.classList.contains('hidden')).toBe(false);
    expect(added).toEqual([]);
    expect(document.getElementById('elementDetailModal')!.classList.contains('hidden')).toBe(true);
  });
});

describe('tabs and the detail dialog', () => {
  it('shows one tab at a time and ignores unknown tab names', () => {
    const { ui, tones } = panel();
    ui.switchLeftTab('instruments');
    // The unknown name is rejected before state, classes or sound change, which is why instruments
    // stays selected and just one tone is recorded.
    ui.switchLeftTab('nowhere');
    const shown = ['tabPanelElements', 'tabPanelInstruments', 'tabPanelSolvents'].filter((id) => !document.getElementById(id)!.classList.contains('hidden'));
    expect(shown).toEqual(['tabPanelInstruments']);
    expect(document.getElementById('tabBtnInstruments')!.classList.contains('active')).toBe(true);
    expect(document.getElementById('tabBtnElements')!.classList.contains('active')).toBe(false);
    expect(ui.state.currentLeftTab).toBe('instruments');
    expect(tones).toEqual([520]);
  });

  it('fills the dialog for uranium and follows the slider', () => {
    const { ui, tones } = panel();
    // The lower-case symbol still finds uranium, so the lookup ignores case.
    ui.openElementDetailModal('u');
    expect(['modalElNameVi', 'modalElZBadge', 'modalElMass', 'modalElState', 'modalElEN', 'modalElDecayMode', 'modalElHalfLife', 'modalElMassValTxt', 'modalElMolesTxt'].map(text)).toEqual([
      'Urani (Uranium)', 'Z = 92', '238.030 u', 'Chất Rắn', '1.38', 'Tia ALPHA', '4.468 tỷ năm', '1.0 g', '0.0042 mol',
    ]);
    expect(document.getElementById('modalElRadSection')!.classList.contains('hidden')).toBe(false);
    // 0.1 g divided by 238.03 g/mol gives 4.20e-4 mol, and multiplying by Avogadro's number gives
    // 2.53e+20 atoms. Moving the slider makes no sound, so the tones hold just the 560 from
    // opening.
    ui.updateModalMassSlider('0.1');
    expect([text('modalElMassValTxt'), text('modalElMolesTxt'), text('modalElAtomsTxt')]).toEqual(['0.1 g', '4.20e-4 mol', '2.53e+20']);
    expect(tones).toEqual([560]);
    // Opening a second element without closing the first must undo what was left behind: the mass
    // returns to 1.0 g and the radioactive section is hidden again.
    ui.openElementDetailModal('Ca');
    expect([text('modalElEN'), text('modalElMassValTxt')]).toEqual(['1', '1.0 g']);
    expect(document.getElementById('modalElRadSection')!.classList.contains('hidden')).toBe(true);
  });

  it('adds or drops the slider mass, closes, and does nothing without a dialog element', () => {
    const { ui, added, dropped } = panel();
    // Neither call records anything, because no element has been opened yet and activeModalElement
    // is still null.
    ui.addModalElementToVessel();
    ui.placeModalElementOnTable();
    ui.openElementDetailModal('Fe');
    (document.getElementById('modalElMassSlider') as HTMLInputElement).value = '2.5';
    ui.addModalElementToVessel();
    expect(document.getElementById('elementDetailModal')!.classList.contains('hidden')).toBe(true);
    // The dialog is already closed here, yet the drop still works: closing keeps both the active
    // element and the slider position, so the same 2.5 g of iron is used again.
    ui.placeModalElementOnTable();
    expect(ui.state.activeModalElement?.s).toBe('Fe');
    expect(added).toEqual([['Fe', 2.5]]);
    expect(dropped).toEqual([['Fe', 2.5]]);
  });
});

describe('falling elements on the canvas', () => {
  // Each row gives the theme first and then the expected label and fill per item. Uranium stays
  // red in both themes, while the other labels change their blue.
  it.each([
    [true, ['Fe 2.0g', '#38bdf8'], ['U 0.1g', '#ef4444'], ['Br 1.5g', '#38bdf8'], ['O 2.0g', '#38bdf8']],
    [false, ['Fe 2.0g', '#0284c7'], ['U 0.1g', '#ef4444'], ['Br 1.5g', '#0284c7'], ['O 2.0g', '#0284c7']],
  ])('labels every item in list order (dark %s)', (isDark, ...expected) => {
    const t = makeBench();
    const rows = TavikPeriodicTable.ELEMENTS_BY_SYMBOL as Record<string, ElementRecord>;
    // Iron and oxygen are spawned without a mass and are expected at 2.0g, which pins the default
    // of spawnFallingElement.
    spawnFallingElement(t.bench, rows.Fe);
    spawnFallingElement(t.bench, rows.U, 0.1);
    spawnFallingElement(t.bench, rows.Br, 1.5);
    spawnFallingElement(t.bench, rows.O);
    const { ctx, texts } = recordingContext();
    const scene: Scene = { ctx, width: 800, height: 500, bench: t.bench, isDark, telemetry: [], random: () => 0.5 };
    drawFallingItems(scene);
    expect(texts.map((entry) => [entry.text, entry.fill])).toEqual(expected);
  });
});
