// The user's side of the microscope: the page's controls, the pointer on the
// eyepiece, the chips, the inspector card and its quiz, the tones. Every page
// element is looked up when needed; a missing one is skipped.
import type { Tone } from '../../lib/tone-player';
import { DEFAULT_ORGANELLE, ORGANELLES, chipsOf, isOrganelleKey, type OrganelleKey } from './organelles';
import { canvasCenterCoords, detectOrganelleAtCoords, fieldScale, focusReading, scaleText, type Layer, type MicroscopeState } from './model';

/**
 * Arguments are positional, and frequency, duration and gain are all plain numbers, so a swapped
 * pair would still compile.
 */
const tone = (frequency: number, waveform: OscillatorType, duration: number, gain: number): Tone => ({ frequency, waveform, duration, gain });
/**
 * One tone per kind of event, not per press: mounting a slide plays slide and then select, because
 * the default organelle is chosen through the same method as a click. Flow and the two quiz
 * answers have tones of their own.
 */
export const TONES = {
  slide: tone(520, 'triangle', 0.09, 0.12),
  zoom: tone(650, 'sine', 0.05, 0.08),
  layer: tone(400, 'sine', 0.04, 0.06),
  flow: tone(330, 'sine', 0.06, 0.1),
  reset: tone(440, 'triangle', 0.15, 0.15),
  select: tone(587.33, 'triangle', 0.12, 0.12),
  right: tone(784, 'sine', 0.15, 0.2),
  wrong: tone(240, 'sawtooth', 0.18, 0.15),
} as const;

export const IDLE_STATUS = 'Thị kính: Bấm bào quan trên hình hoặc chọn thanh bên dưới';
export const FEEDBACK_RIGHT = 'Chính xác! Bạn đã nắm vững kiến thức bài học SGK.';
export const FEEDBACK_WRONG = 'Chưa chính xác! Hãy đọc lại phần tóm tắt phía trên nhé.';
/**
 * The label names what the next press will do, not the present condition: while the flow runs the
 * button offers to pause it. showFlow pairs it with the icon in the same sense.
 */
const FLOW_RUNNING = 'Tạm dừng dòng chảy';
const FLOW_STOPPED = 'Tiếp tục dòng chảy';

/**
 * Class names are kept as lists because classList.add and remove take one name per argument and
 * throw on a name containing a space.
 */
interface Look { active: string[]; plain: string[] }
/**
 * Names must be separated by exactly one space; a double space would produce an empty name, which
 * classList rejects with an exception.
 */
const look = (active: string, plain: string): Look => ({ active: active.split(' '), plain: plain.split(' ') });
const SLIDE_LOOK = look(
  'border-2 border-emerald-500 bg-emerald-950 text-emerald-300 shadow-lg shadow-emerald-500/20',
  'border border-slate-700 bg-slate-950 text-slate-400',
);
const ZOOM_LOOK = look('bg-emerald-500 text-slate-950 font-bold', 'bg-slate-800 text-slate-300');
const LAYER_LOOK = look('bg-teal-500/20 text-teal-300 border-teal-500', 'bg-slate-800/60 text-slate-400 border-slate-700');
const CHIP_LOOK = look(
  'bg-emerald-500 text-slate-950 font-bold border-emerald-500',
  'bg-slate-800/60 text-slate-300 border-slate-600 hover:border-slate-400',
);
/**
 * The organelle-chip class is what selectOrganelle searches for to update highlights. None of
 * these base classes may also appear in CHIP_LOOK, since setLook removes all names of both looks
 * and would strip it from the button.
 */
const CHIP_BASE = 'organelle-chip rounded-full border px-3 py-1 text-xs transition-colors';
/**
 * This and STATUS_SELECTED must each stay a single class name, as they go to classList without
 * being split. They take turns on the status pill: amber while aiming, emerald for a selection.
 */
const STATUS_AIM = 'border-amber-400';
const STATUS_SELECTED = 'border-emerald-500';
const SHARP_PILL = 'border-emerald-500/50 bg-emerald-500/15 text-emerald-300';
const BLURRED_PILL = 'border-rose-500/50 bg-rose-500/15 text-rose-300';
const FEEDBACK_COLOURS = ['text-emerald-400', 'text-rose-400'];

/**
 * Removes both looks before adding one, so the result does not depend on the element's earlier
 * look and repeated calls change nothing. Classes outside the two lists survive. The extra active
 * class is the marker that the tests query.
 */
function setLook(element: Element, active: boolean, styles: Look): void {
  element.classList.remove(...styles.active, ...styles.plain, 'active');
  element.classList.add(...(active ? styles.active : styles.plain));
  if (active) element.classList.add('active');
}

/**
 * The panel's whole link to its surroundings. The state object is shared, not copied: the panel
 * writes the user's choices into it and reads currentScale back for hit-testing.
 */
export interface PanelHost {
  document: Document;
  state: MicroscopeState;
  play(tone: Tone): void;
  /** The eyepiece canvas, when the page has one. */
  canvas(): HTMLCanvasElement | null;
}

/**
 * Holds no data of its own; everything lives in host.state and the page. Methods that take unknown
 * convert or check the value first, and the setters for slide, zoom, focus, light, layer and
 * organelle return before touching state, page or sound when it does not fit.
 */
export class MicroscopePanel {
  constructor(private readonly host: PanelHost) {}

  /**
   * The cast is not checked at run time; the caller must ask for the element type that really
   * carries this id.
   */
  private el<T extends HTMLElement = HTMLElement>(id: string): T | null {
    return this.host.document.getElementById(id) as T | null;
  }

  private setText(id: string, text: string): void {
    const element = this.el(id);
    if (element) element.textContent = text;
  }

  /**
   * Finds the group by class and the active member by id. If no id matches, every button turns
   * plain: setZoom(250) is accepted, but a page with buttons for 40, 100, 400 and 1000 then shows
   * none as active.
   */
  private markGroup(className: string, activeId: string, styles: Look): void {
    for (const button of this.host.document.querySelectorAll(`.${className}`)) setLook(button, button.id === activeId, styles);
  }

  /**
   * The buttons have no ids and are found by the exact text of their onclick attribute, so
   * changing even a space in that attribute in the page hides them from this lookup. The right
   * answer comes first because of this array, not because of the page order.
   */
  private answerButtons(): HTMLElement[] {
    const doc = this.host.document;
    return ['true', 'false'].map((answer) => doc.querySelector<HTMLElement>(`[onclick="answerInspectQuiz(${answer})"]`)).filter((b): b is HTMLElement => !!b);
  }

  loadSpecimen(type: unknown): void {
    const { state } = this.host;
    // Pressing the mounted slide's button must not reset the selection, hence the early return.
    // The three comparisons also narrow type, so it can index DEFAULT_ORGANELLE below.
    if (type === state.specimen || (type !== 'plant' && type !== 'animal' && type !== 'dna')) return;
    state.specimen = type;
    this.host.play(TONES.slide);
    this.markGroup('bio-slide-btn', `slideBtn-${type}`, SLIDE_LOOK);
    // Chips must exist before the selection, which highlights one of them. At this point
    // selectedKey still belongs to the previous slide, so the fresh chips all start plain.
    this.renderQuickChips(type);
    this.selectOrganelle(DEFAULT_ORGANELLE[type]);
  }

  setZoom(value: unknown): void {
    const zoom = Number(value);
    // Number() turns null and blank text into 0, so the lower bound rejects these along with
    // negative values, while '400' passes as 400.
    if (!Number.isFinite(zoom) || zoom <= 0) return;
    // Sets only the target. Hit-testing in organelleAt works with currentScale, which this method
    // leaves alone.
    this.host.state.targetZoom = zoom;
    this.host.play(TONES.zoom);
    this.markGroup('zoom-btn', `zoomBtn-${zoom}`, ZOOM_LOOK);
    this.setText('badgeObjective', `Vật kính: ${zoom}x`);
    this.setText('valZoomDisplay', `${zoom}x`);
    this.setText('scaleDisplay', scaleText(zoom));
  }

  updateFocus(value: unknown): void {
    const focus = Number(value);
    if (!Number.isFinite(focus)) return;
    this.host.state.focus = focus;
    const reading = focusReading(focus);
    this.setText('valFocus', reading.percent);
    const pill = this.el('focusIndicator');
    if (pill) {
      // The pill constants are space-separated strings, so they are split here. Both sets go
      // before one is added, so that red and green never mix.
      pill.classList.remove(...SHARP_PILL.split(' '), ...BLURRED_PILL.split(' '));
      pill.classList.add(...(reading.sharp ? SHARP_PILL : BLURRED_PILL).split(' '));
      const dot = this.host.document.createElement('span');
      dot.className = `inline-block h-2 w-2 rounded-full ${reading.sharp ? 'animate-pulse bg-emerald-400' : 'bg-rose-400'}`;
      // Replaces the old dot and text together; appending would add another dot on each slider
      // step.
      pill.replaceChildren(dot, this.host.document.createTextNode(reading.sharp ? 'Tiêu cự chuẩn nét' : 'Chưa đúng tiêu cự'));
    }
    const canvas = this.host.canvas();
    // An empty filter string, which a sharp reading gives, removes the inline style and with it
    // the earlier blur.
    if (canvas) canvas.style.filter = reading.filter;
  }

  updateLight(value: unknown): void {
    const light = Number(value);
    if (!Number.isFinite(light)) return;
    // The state keeps the exact number and only the readout is rounded: 89.6 is stored as such and
    // shown as 90%.
    this.host.state.light = light;
    this.setText('valLight', `${Math.round(light)}%`);
  }

  setLayer(layer: unknown): void {
    if (layer !== 'all' && layer !== 'membrane' && layer !== 'organelles' && layer !== 'nucleus') return;
    this.host.state.layer = layer as Layer;
    this.host.play(TONES.layer);
    this.markGroup('layer-btn', `layerBtn-${layer}`, LAYER_LOOK);
  }

  /**
   * Display only; the caller changes isRunning. Reset needs this separately because toggling would
   * flip the flag instead of setting it.
   */
  private showFlow(running: boolean): void {
    const icon = this.el('bioPlayIcon');
    if (icon) icon.className = running ? 'fa-solid fa-pause' : 'fa-solid fa-play';
    this.setText('bioPlayLabel', running ? FLOW_RUNNING : FLOW_STOPPED);
  }

  toggleBioSimulation(): void {
    const { state } = this.host;
    state.isRunning = !state.isRunning;
    this.showFlow(state.isRunning);
    this.host.play(TONES.flow);
  }

  resetBioMicroscope(): void {
    const { state } = this.host;
    // Writes all values at once; the setters called below store most of them again, but are needed
    // for the readouts, button looks and canvas filter.
    Object.assign(state, { targetZoom: 100, focus: 100, light: 90, layer: 'all', isRunning: true });
    const focusSlider = this.el<HTMLInputElement>('sliderFocus');
    // Setting a slider's value from script fires no input event, so updateFocus and updateLight
    // have to be called as well.
    if (focusSlider) focusSlider.value = '100';
    const lightSlider = this.el<HTMLInputElement>('sliderLight');
    if (lightSlider) lightSlider.value = '90';
    this.setZoom(100);
    this.updateFocus(100);
    this.updateLight(90);
    this.setLayer('all');
    // Does nothing when the plant is already mounted, so reset then keeps the selected organelle;
    // from another slide it selects the chloroplast.
    this.loadSpecimen('plant');
    this.showFlow(true);
    this.host.play(TONES.reset);
  }

  renderQuickChips(specimen: unknown): void {
    const bar = this.el('quickOrganelleChips');
    if (!bar) return;
    const doc = this.host.document;
    const buttons = chipsOf(specimen).map((chip) => {
      const button = doc.createElement('button');
      // A button created by script defaults to submit, which would send a surrounding form.
      button.type = 'button';
      button.className = CHIP_BASE;
      button.dataset.key = chip.key;
      button.textContent = chip.label;
      // The handler holds the chip's own key and goes through selectOrganelle like a press on the
      // canvas. Old handlers vanish with their buttons when the bar is refilled.
      button.addEventListener('click', () => this.selectOrganelle(chip.key));
      setLook(button, chip.key === this.host.state.selectedKey, CHIP_LOOK);
      return button;
    });
    bar.replaceChildren(...buttons);
  }

  selectOrganelle(key: unknown): void {
    // Choosing the key that is already selected is not filtered out: the card is refilled, the
    // tone plays again and any quiz feedback is hidden.
    if (!isOrganelleKey(key)) return;
    // Stored before the page is updated, because showSelection at the end reads the key from the
    // state and not from an argument.
    this.host.state.selectedKey = key;
    this.host.play(TONES.select);
    const record = ORGANELLES[key];
    this.setText('inspectName', record.name);
    this.setText('inspectSubtype', record.subtype);
    this.setText('inspectLatin', record.latin);
    this.setText('inspectFunction', record.function);
    this.setText('inspectFormulaText', record.formula);
    this.setText('inspectPhenomenon', record.phenomenon);
    this.setText('inspectQuizPrompt', record.quizPrompt);
    const caption = this.el('inspectFormulaBox')?.querySelector('[data-formula-caption]');
    if (caption) caption.textContent = record.formulaName;
    const iconWrap = this.el('inspectIconWrap');
    if (iconWrap) {
      const icon = this.host.document.createElement('i');
      icon.className = record.icon;
      iconWrap.replaceChildren(icon);
    }
    const [right, wrong] = this.answerButtons();
    if (right) right.textContent = record.quizCorrect;
    if (wrong) wrong.textContent = record.quizWrong;
    // Feedback belongs to the previous question, so it is hidden; its text stays in place until
    // the next answer overwrites it.
    this.el('inspectQuizFeedback')?.classList.add('hidden');
    for (const chip of this.host.document.querySelectorAll<HTMLElement>('.organelle-chip')) setLook(chip, chip.dataset.key === key, CHIP_LOOK);
    // Also ends an aim display: after a click the pill shows the selection until the next mouse
    // move over an organelle.
    this.showSelection();
  }

  /** The status pill's selection text, or the idle hint while nothing is selected. */
  private showSelection(): void {
    const pill = this.el('organelleLensStatus');
    pill?.classList.remove(STATUS_AIM);
    const text = this.el('organelleLensStatusText');
    const key = this.host.state.selectedKey;
    if (!key) {
      if (text) text.textContent = IDLE_STATUS;
      return;
    }
    pill?.classList.add(STATUS_SELECTED);
    if (!text) return;
    const name = this.host.document.createElement('b');
    name.className = 'font-bold text-emerald-400';
    name.textContent = ORGANELLES[key].name;
    text.replaceChildren('Đang soi: ', name);
  }

  /**
   * Changes the pill only. The selection stays in the state, so showSelection can bring it back
   * once the pointer moves off.
   */
  private showAim(key: OrganelleKey): void {
    const pill = this.el('organelleLensStatus');
    pill?.classList.remove(STATUS_SELECTED);
    pill?.classList.add(STATUS_AIM);
    const text = this.el('organelleLensStatusText');
    if (!text) return;
    const doc = this.host.document;
    const name = doc.createElement('span');
    name.className = 'font-semibold text-amber-400';
    name.textContent = ORGANELLES[key].name;
    const hint = doc.createElement('span');
    hint.className = 'text-[10px] text-slate-400';
    hint.textContent = '(Bấm để chọn)';
    text.replaceChildren('🔍 Nhắm thấy: ', name, ' ', hint);
  }

  answerInspectQuiz(isCorrect: unknown): void {
    const feedback = this.el('inspectQuizFeedback');
    if (!feedback) return;
    // Strictly true counts as right; the string 'true' or the number 1 gets the wrong-answer
    // feedback.
    const right = isCorrect === true;
    feedback.classList.remove('hidden', ...FEEDBACK_COLOURS);
    feedback.classList.add(right ? 'text-emerald-400' : 'text-rose-400');
    const glyph = this.host.document.createElement('i');
    glyph.className = right ? 'fa-solid fa-circle-check mr-1' : 'fa-solid fa-circle-xmark mr-1';
    feedback.replaceChildren(glyph, right ? FEEDBACK_RIGHT : FEEDBACK_WRONG);
    this.host.play(right ? TONES.right : TONES.wrong);
  }

  private organelleAt(canvas: HTMLCanvasElement, client: { x: number; y: number }): OrganelleKey | null {
    // Measured anew for each event, so scrolling or resizing the page does not leave an outdated
    // position.
    const box = canvas.getBoundingClientRect();
    // Turns page pixels into coordinates about the canvas centre. Both factors matter: the current
    // magnification and the field scale derived from the box, so the same organelle is hit at
    // different zooms and canvas sizes.
    const point = canvasCenterCoords(client, box, this.host.state.currentScale * fieldScale(box));
    return detectOrganelleAtCoords(this.host.state, point.x, point.y);
  }

  /** Pointer and touch input on the eyepiece: aiming freezes the specimen, a press selects. */
  attachPointer(canvas: HTMLCanvasElement): void {
    // Call once per canvas: the listeners are anonymous, so a second call would add another set
    // and each press would select twice.
    const { state } = this.host;
    canvas.addEventListener('mouseenter', () => {
      state.isHoveringCanvas = true;
    });
    canvas.addEventListener('mousemove', (event) => {
      // Repeats what mouseenter does, so the flag is also right when a move arrives without an
      // enter before it.
      state.isHoveringCanvas = true;
      state.hoveredKey = this.organelleAt(canvas, { x: event.clientX, y: event.clientY });
      canvas.style.cursor = state.hoveredKey ? 'pointer' : 'crosshair';
      if (state.hoveredKey) this.showAim(state.hoveredKey);
      else this.showSelection();
    });
    canvas.addEventListener('mouseleave', () => {
      state.hoveredKey = null;
      state.isHoveringCanvas = false;
      canvas.style.cursor = 'crosshair';
      this.showSelection();
    });
    canvas.addEventListener('click', (event) => {
      // Detects afresh instead of using hoveredKey, which is null when no move came before the
      // click. A press on empty space leaves the selection as it is.
      const key = this.organelleAt(canvas, { x: event.clientX, y: event.clientY });
      if (key) this.selectOrganelle(key);
    });
    canvas.addEventListener(
      'touchstart',
      (event) => {
        // Only the first finger counts. The listener is registered as passive, so it cannot call
        // preventDefault, and scrolling need not wait for it.
        const touch = event.touches[0];
        if (!touch) return;
        const key = this.organelleAt(canvas, { x: touch.clientX, y: touch.clientY });
        if (key) this.selectOrganelle(key);
      },
      { passive: true },
    );
  }
}
