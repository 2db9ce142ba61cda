// The independent assortment lesson: five phenotype filters over the static
// square; the canvas redrawn from the chosen filter by the lesson frame's loop.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import { PUNNETT_MATRIX, peaPhenotype } from '../../engines/biology-engine/pea-dihybrid';
import { FILTERS, SELECTED_INFO, isPhenotypeFilter, type PhenotypeFilter } from './model';
import { drawAssortment, drawPea as paintPea, ASSORTMENT_SCENE } from './view';

const canvas = document.getElementById(BIO_LESSONS.sinh3.canvasId) as HTMLCanvasElement;
let highlight: PhenotypeFilter = 'all';

function highlightPheno(type: unknown): void {
  if (!isPhenotypeFilter(type)) {
    console.warn(`[SINH3] unknown phenotype filter ${String(type)}`);
    return;
  }
  highlight = type;
  for (const filter of FILTERS) {
    const button = document.getElementById(`btn_${filter}`)!;
    // Every button keeps a 2 px border, so moving the cyan one shifts nothing.
    button.classList.toggle('border-cyan-400', filter === type);
    button.classList.toggle('border-transparent', filter !== type);
    button.setAttribute('aria-pressed', String(filter === type));
  }
  document.getElementById('selectedInfo')!.textContent = SELECTED_INFO[type];
}

const lesson = runBioLesson('sinh3', {
  design: ASSORTMENT_SCENE,
  draw: (context, box) => drawAssortment(context, highlight, box),
});

Object.assign(window, {
  punnettMatrix: PUNNETT_MATRIX,
  getPhenoType: (genotype: string) => peaPhenotype(genotype).key,
  highlightPheno,
  drawPea: (x: number, y: number, r: number, isYellow: boolean, isWrinkled: boolean) => {
    const context = canvas.getContext('2d');
    if (context) paintPea(context, x, y, r, isYellow, isWrinkled);
  },
  draw: lesson.frame,
  resize: lesson.resize,
});
