// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { Tone } from '../../lib/tone-player';
import { createState, initSimulationData, type MicroscopeState } from './model';
import { ORGANELLES } from './organelles';
import { FEEDBACK_RIGHT, FEEDBACK_WRONG, IDLE_STATUS, MicroscopePanel, TONES } from './panel';

// The part of the portal's microscope section the panel drives.
const SECTION = `
  <button id="bioBtnPlayPause"><i id="bioPlayIcon" class="fa-solid fa-pause"></i><span id="bioPlayLabel">Tạm dừng dòng chảy</span></button>
  ${['plant', 'animal', 'dna'].map((s) => `<button id="slideBtn-${s}" class="bio-slide-btn${s === 'plant' ? ' active' : ''}"></button>`).join('')}
  <canvas id="microscopeCanvas"></canvas>
  <span id="scaleDisplay">10 µm</span>
  <div id="organelleLensStatus"><span id="organelleLensStatusText">${IDLE_STATUS}</span></div>
  <span id="badgeObjective">Vật kính: 100x</span><span id="focusIndicator">Tiêu cự chuẩn nét</span>
  <div id="quickOrganelleChips"></div>
  <span id="valZoomDisplay">100x</span>
  ${[40, 100, 400, 1000].map((z) => `<button id="zoomBtn-${z}" class="zoom-btn"></button>`).join('')}
  <span id="valFocus">100%</span><input id="sliderFocus" type="range" min="20" max="180" value="100">
  <span id="valLight">90%</span><input id="sliderLight" type="range" min="30" max="140" value="90">
  ${['all', 'membrane', 'organelles', 'nucleus'].map((l) => `<button id="layerBtn-${l}" class="layer-btn"></button>`).join('')}
  <div id="organelleDetailCard">
    <span id="inspectSubtype"></span><h3 id="inspectName"></h3><p id="inspectLatin"></p><div id="inspectIconWrap"></div>
    <p id="inspectFunction"></p>
    <div id="inspectFormulaBox"><p data-formula-caption>Phương trình quang hợp tổng quát:</p><p id="inspectFormulaText"></p></div>
    <p id="inspectPhenomenon"></p>
    <p id="inspectQuizPrompt"></p>
    <button onclick="answerInspectQuiz(true)">Lục lạp (Chloroplast)</button>
    <button onclick="answerInspectQuiz(false)">Ti thể (Mitochondrion)</button>
    <p id="inspectQuizFeedback" class="hidden"></p>
  </div>`;

/**
 * The same object is handed to the panel, so assertions on it read exactly what the panel's
 * methods wrote.
 */
let state: MicroscopeState;
/**
 * Tests replace this array to forget earlier tones. That works because the play callback looks the
 * variable up on each call; a callback bound to the first array would go on filling that one.
 */
let tones: Tone[];
let panel: MicroscopePanel;
/**
 * textContent joins nested elements, so the pill's text node and its bold name read as one string.
 * An unknown id throws and fails the test instead of yielding undefined.
 */
const text = (id: string) => document.getElementById(id)!.textContent;
/**
 * Returns the labels in page order. SECTION puts the true button first, hence the right answer is
 * expected at index 0.
 */
const answers = () => [...document.querySelectorAll('[onclick^="answerInspectQuiz"]')].map((b) => b.textContent);
/**
 * Slide, zoom and layer buttons are told apart by id. Chips have none, and their id property is
 * then an empty string, so || (not ??) is needed to fall through to data-key.
 */
const activeIds = (cls: string) => [...document.querySelectorAll(`.${cls}.active`)].map((b) => b.id || (b as HTMLElement).dataset.key);

// Rebuilds page, state and panel for every test, so no selection, slider value or class leaks from
// one test into the next.
beforeEach(() => {
  document.body.innerHTML = SECTION;
  state = createState();
  // The second argument returns 0.5 on every call, so whatever is derived from it does not vary
  // between runs.
  initSimulationData(state, () => 0.5);
  tones = [];
  panel = new MicroscopePanel({
    document,
    state,
    play: (tone) => tones.push(tone),
    canvas: () => document.getElementById('microscopeCanvas') as HTMLCanvasElement,
  });
  // Chips come before the selection, as in loadSpecimen: selectOrganelle fills the card and
  // highlights a chip already in the bar.
  panel.renderQuickChips('plant');
  panel.selectOrganelle('chloroplast');
  // Drops the select tone played by the set-up, so a test that expects no sound can compare with
  // an empty array.
  tones = [];
});

describe('slides and chips', () => {
  it('starts on the chloroplast with the plant chips', () => {
    expect(text('inspectName')).toBe('Lục lạp (Chloroplast)');
    expect(text('organelleLensStatusText')).toBe('Đang soi: Lục lạp (Chloroplast)');
    expect(activeIds('organelle-chip')).toEqual(['chloroplast']);
    expect([...document.querySelectorAll('.organelle-chip')].map((c) => c.textContent)).toEqual([
      '🌿 Lục lạp (Quang hợp)', '🔵 Nhân tế bào', '💧 Không bào trung tâm', '\u{1F6E1}\uFE0F Thành Cellulose',
    ]);
  });

  it('does nothing for the mounted slide: no tone, the selection stays', () => {
    panel.selectOrganelle('vacuole');
    // Clears the tone of the vacuole selection. Had loadSpecimen gone on past its first check, a
    // slide tone would appear here and the default chloroplast would replace the vacuole.
    tones = [];
    panel.loadSpecimen('plant');
    expect(tones).toEqual([]);
    expect(state.selectedKey).toBe('vacuole');
  });

  it.each([
    ['animal', 'animal_membrane', 4],
    ['dna', 'dna_helix', 2],
  ])('mounting %s selects %s and builds its %s chips', (slide, key, chips) => {
    panel.loadSpecimen(slide);
    expect(state.specimen).toBe(slide);
    expect(state.selectedKey).toBe(key);
    expect(activeIds('bio-slide-btn')).toEqual([`slideBtn-${slide}`]);
    expect(document.querySelectorAll('.organelle-chip')).toHaveLength(chips);
    expect(activeIds('organelle-chip')).toEqual([key]);
    // The order matters: loadSpecimen plays the slide tone itself and then calls selectOrganelle,
    // which adds its own.
    expect(tones).toEqual([TONES.slide, TONES.select]);
  });

  it('leaves the chip bar empty for a slide without chips', () => {
    // The bar already holds the four plant chips from the set-up, so this also shows that an empty
    // list clears old chips.
    panel.renderQuickChips('onion');
    expect(document.getElementById('quickOrganelleChips')!.children).toHaveLength(0);
  });

  it('ignores a key it does not know', () => {
    panel.selectOrganelle('ribosome');
    expect(state.selectedKey).toBe('chloroplast');
    expect(tones).toEqual([]);
  });
});

describe('inspector and quiz', () => {
  it('fills the card from the record, the right answer on the first button', () => {
    // Makes the feedback visible first. SECTION starts with it hidden, so without this step the
    // final check would pass even if selectOrganelle never hid it.
    panel.answerInspectQuiz(true);
    panel.selectOrganelle('golgi');
    const golgi = ORGANELLES.golgi;
    expect([text('inspectName'), text('inspectSubtype'), text('inspectLatin'), text('inspectFormulaText'), text('inspectQuizPrompt')]).toEqual([
      golgi.name, golgi.subtype, golgi.latin, golgi.formula, golgi.quizPrompt,
    ]);
    expect(document.querySelector('[data-formula-caption]')!.textContent).toBe(golgi.formulaName);
    expect(document.querySelector('#inspectIconWrap i')!.className).toBe('fa-solid fa-boxes-packing');
    expect(answers()).toEqual([golgi.quizCorrect, golgi.quizWrong]);
    expect(document.getElementById('inspectQuizFeedback')!.classList.contains('hidden')).toBe(true);
  });

  it.each([
    [true, FEEDBACK_RIGHT, 'text-emerald-400', TONES.right],
    [false, FEEDBACK_WRONG, 'text-rose-400', TONES.wrong],
  ])('answers %s with its feedback, again and again', (answer, message, colour, tone) => {
    // Gives the opposite answer first, so the second call has to replace feedback that is already
    // on the page, not just fill an empty paragraph.
    panel.answerInspectQuiz(!answer);
    panel.answerInspectQuiz(answer);
    const feedback = document.getElementById('inspectQuizFeedback')!;
    // An exact match is possible because the glyph in front of the message is an empty element and
    // adds no text.
    expect(feedback.textContent).toBe(message);
    expect(feedback.className).toContain(colour);
    expect(feedback.classList.contains('hidden')).toBe(false);
    expect(tones.at(-1)).toEqual(tone);
  });

  it('has texts of the stated forms in every record', () => {
    for (const record of Object.values(ORGANELLES)) {
      expect(record.formulaName).toMatch(/:$/);
      expect(record.name.length).toBeGreaterThan(3);
      expect(record.quizCorrect).not.toBe(record.quizWrong);
      // The capture group puts the white space between sentences into the result, so blank pieces
      // are filtered out: 'A. B.' splits into 'A', ' ', 'B' and two empty strings, which counts as
      // 2. A point inside a number such as 0.5 does not split.
      expect(record.function.split(/[.!?](\s|$)/).filter((s) => s.trim()).length).toBeLessThanOrEqual(2);
    }
  });
});

describe('controls', () => {
  it('writes the objective readouts on every press, the same one again included', () => {
    panel.setZoom(400);
    panel.setZoom(400);
    expect([text('badgeObjective'), text('valZoomDisplay'), text('scaleDisplay')]).toEqual(['Vật kính: 400x', '400x', '2.5 µm']);
    expect(activeIds('zoom-btn')).toEqual(['zoomBtn-400']);
    // Two presses give two tones: setZoom has no early return for the current value, unlike
    // loadSpecimen.
    expect(tones).toEqual([TONES.zoom, TONES.zoom]);
  });

  it('blurs the canvas out of focus and says so', () => {
    panel.updateFocus('150');
    expect(text('valFocus')).toBe('150%');
    expect(text('focusIndicator')).toBe('Chưa đúng tiêu cự');
    expect((document.getElementById('microscopeCanvas') as HTMLCanvasElement).style.filter).toBe('blur(4.6px)');
    // Focus 105 still reads as sharp, so the sharp range is wider than exactly 100, and the canvas
    // filter must be emptied again after the blur at 150.
    panel.updateFocus(105);
    expect(text('focusIndicator')).toBe('Tiêu cự chuẩn nét');
    expect((document.getElementById('microscopeCanvas') as HTMLCanvasElement).style.filter).toBe('');
    // Number() makes NaN of this text, and updateFocus returns before writing, so the 105 from the
    // previous call stays.
    panel.updateFocus('not a number');
    expect(state.focus).toBe(105);
  });

  it('switches the streaming and its button', () => {
    panel.toggleBioSimulation();
    expect([state.isRunning, text('bioPlayLabel'), document.getElementById('bioPlayIcon')!.className]).toEqual([false, 'Tiếp tục dòng chảy', 'fa-solid fa-play']);
    panel.toggleBioSimulation();
    expect([state.isRunning, text('bioPlayLabel')]).toEqual([true, 'Tạm dừng dòng chảy']);
  });

  it('resets an animal slide at 1000x, nucleus layer, focus 40 back to the plant at 100x', () => {
    panel.loadSpecimen('animal');
    panel.setZoom(1000);
    panel.setLayer('nucleus');
    panel.updateFocus(40);
    panel.updateLight(130);
    panel.toggleBioSimulation();
    tones = [];
    panel.resetBioMicroscope();
    // Compares only the listed fields; others in the state, such as currentScale, are not covered.
    expect(state).toMatchObject({ specimen: 'plant', targetZoom: 100, focus: 100, light: 90, layer: 'all', isRunning: true, selectedKey: 'chloroplast' });
    expect([text('scaleDisplay'), text('focusIndicator'), text('valLight'), text('bioPlayLabel')]).toEqual(['10 µm', 'Tiêu cự chuẩn nét', '90%', 'Tạm dừng dòng chảy']);
    expect((document.getElementById('sliderFocus') as HTMLInputElement).value).toBe('100');
    expect(activeIds('layer-btn')).toEqual(['layerBtn-all']);
    // Reset from another slide plays zoom, layer, slide, select and then reset, so only the last
    // tone is compared.
    expect(tones.at(-1)).toEqual(TONES.reset);
  });

  it('keeps the selection when reset finds the plant slide mounted', () => {
    panel.selectOrganelle('vacuole');
    // The plant is already mounted, so the loadSpecimen call inside reset returns at once and
    // never reaches the default organelle.
    panel.resetBioMicroscope();
    expect(state.selectedKey).toBe('vacuole');
  });
});
