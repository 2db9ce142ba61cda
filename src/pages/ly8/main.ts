// The alternating-current lesson page: one endless frame loop turns the
// magnet, writes the readouts and draws the generator and the oscilloscope.
// The markup calls the page's functions by name.
import { formatFixed } from '../../lib/fixed-decimals';
import { runLesson } from '../../lib/lesson/run-lesson';
import { PHYSICS_LESSONS } from '../../lib/physics-lesson/lessons';
import { toggleModal as toggleElement } from '../../lib/physics-lesson/page-ui';
import {
  MOTOR_LABEL,
  QUIZ_RESULT,
  createGenerator,
  dragMagnet,
  grabMagnet,
  induction,
  nearMagnet,
  type Induction,
  recordWave,
  releaseMagnet,
  setFrequency,
  setTurnCount,
  stepGenerator,
  showsHint,
  toggleMotor,
} from './model';
import { GENERATOR_SCENE, drawGenerator, drawOscilloscope, magnetCentre } from './view';
import { byId, setText } from '../../lib/dom';

const frame = PHYSICS_LESSONS.ly8;

// The clock is read in the frame (under the dock, its virtual clock).
const generator = createGenerator(performance.now());
let genCanvas: HTMLCanvasElement | null = null;
let genCtx: CanvasRenderingContext2D | null = null;
let oscCtx: CanvasRenderingContext2D | null = null;
let genBox = { width: 0, height: 0 };
let oscBox = { width: 0, height: 0 };
/** The frame's induction, which its drawing shows. */
let shown: Induction | null = null;

const LED_ON = { red: ['bg-red-500', 'shadow-[0_0_12px_#ef4444]'], green: ['bg-emerald-500', 'shadow-[0_0_12px_#10b981]'] } as const;

function showLeds(led: 'red' | 'green' | 'none'): void {
  for (const colour of ['red', 'green'] as const) {
    const element = byId(colour === 'red' ? 'ledRed' : 'ledGreen');
    if (!element) continue;
    const lit = led === colour;
    element.classList.toggle('bg-slate-700', !lit);
    for (const cls of LED_ON[colour]) element.classList.toggle(cls, lit);
    element.dataset.lit = String(lit);
  }
}

/** One frame at the clock's time: the generator keeps its own clock, by which a held magnet's stillness is timed too. */
function stepFrame(): void {
  const now = performance.now();
  stepGenerator(generator, now);
  shown = induction(generator, now);
  setText('hudUInstant', formatFixed(shown.u, 1));
  setText('hudU0', formatFixed(shown.u0, 1));
  showLeds(shown.led);
  recordWave(generator.waveHistory, shown.u);
}

function drawFrame(): void {
  if (genCtx && genBox.width > 0 && shown) {
    drawGenerator(genCtx, genBox.width, genBox.height, {
      angle: generator.angle,
      reversed: generator.magnetReversed,
      hint: showsHint(generator),
      induction: shown,
    });
  }
  if (oscCtx && oscBox.width > 0) drawOscilloscope(oscCtx, oscBox.width, oscBox.height, generator.waveHistory);
}

const lesson = runLesson(frame, {
  loop: 'endless',
  firstFrame: 'now',
  // The generator in its own units: a phone's canvas draws it scaled down whole.
  designs: { generatorCanvas: GENERATOR_SCENE },
  resized([gen, osc]) {
    if (gen) {
      genCtx = gen.context;
      genBox = { width: gen.scene.width, height: gen.scene.height };
    }
    if (osc) {
      oscCtx = osc.context;
      oscBox = { width: osc.width, height: osc.height };
    }
  },
  step: stepFrame,
  draw: drawFrame,
  startUp() {
    genCanvas = lesson.elements[0];
    genCanvas?.addEventListener('pointerdown', onPointerDown);
    genCanvas?.addEventListener('pointermove', onPointerMove);
    genCanvas?.addEventListener('pointerup', endMagnetDrag);
    genCanvas?.addEventListener('pointercancel', endMagnetDrag);
  },
});

function setFreq(value: string | number): void {
  setFrequency(generator, Number(value));
  const text = formatFixed(generator.freq, 1);
  setText('labelFreq', `${text} Hz`);
  setText('hudFreq', text);
}

function setTurns(value: string | number): void {
  setTurnCount(generator, Number(value));
  setText('labelTurns', `${generator.turns} vòng`);
}

function toggleRotation(): void {
  toggleMotor(generator);
  setText('rotateBtnText', generator.isRotating ? MOTOR_LABEL.on : MOTOR_LABEL.off);
}

function reverseMagnet(): void {
  generator.magnetReversed = !generator.magnetReversed;
}

function checkQuiz(isCorrect: boolean): void {
  const box = byId('quizResult');
  if (!box) return;
  box.classList.remove('hidden', 'bg-emerald-500/15', 'text-emerald-700', 'bg-rose-500/15', 'text-rose-700');
  box.classList.add(...(isCorrect ? ['bg-emerald-500/15', 'text-emerald-700'] : ['bg-rose-500/15', 'text-rose-700']));
  box.textContent = isCorrect ? QUIZ_RESULT.right : QUIZ_RESULT.wrong;
}

function toggleModal(id: string): void {
  toggleElement(document, id);
}

function getGenCanvasCoords(e: PointerEvent | MouseEvent | TouchEvent): { x: number; y: number } {
  if (!genCanvas) return { x: 0, y: 0 };
  const rect = genCanvas.getBoundingClientRect();
  const point = 'clientX' in e ? e : e.touches?.[0];
  const clientX = point ? point.clientX : 0;
  const clientY = point ? point.clientY : 0;
  // The displayed box maps onto the scene's box, in the units the magnet is drawn in.
  const sx = rect.width > 0 ? genBox.width / rect.width : 1;
  const sy = rect.height > 0 ? genBox.height / rect.height : 1;
  return { x: (clientX - rect.left) * sx, y: (clientY - rect.top) * sy };
}

function onPointerDown(e: PointerEvent): void {
  const { x, y } = getGenCanvasCoords(e);
  const { cx, cy } = magnetCentre(genBox.width, genBox.height);
  if (!grabMagnet(generator, x, y, cx, cy, performance.now())) return;
  setText('rotateBtnText', MOTOR_LABEL.off);
  try {
    genCanvas?.setPointerCapture(e.pointerId);
  } catch {
    // A pointer the platform will not capture still drags while over the canvas.
  }
}

function onPointerMove(e: PointerEvent): void {
  if (!genCanvas) return;
  const { x, y } = getGenCanvasCoords(e);
  const { cx, cy } = magnetCentre(genBox.width, genBox.height);
  genCanvas.style.cursor = nearMagnet(x, y, cx, cy) ? (generator.isDraggingMagnet ? 'grabbing' : 'grab') : 'default';
  dragMagnet(generator, x, y, cx, cy, performance.now());
}

function endMagnetDrag(e: PointerEvent): void {
  if (!releaseMagnet(generator)) return;
  try {
    genCanvas?.releasePointerCapture(e.pointerId);
  } catch {
    // Already released.
  }
}

Object.assign(window, {
  generator,
  setFreq,
  setTurns,
  toggleRotation,
  reverseMagnet,
  checkQuiz,
  toggleModal,
  getGenCanvasCoords,
});
