// Frame callbacks (step + draw) of the five chromosome lessons in Chromium at
// device pixel ratio 2, at full speed and with the CPU slowed 4× (a classroom
// tablet): the sex-determination lesson with 300 sperm swimming (fifty
// releases of six) and the cell-division lesson playing, the others as they start.
import { benchFrameScenes } from './browser';
import { heading } from './report';

const SCENES = [
  { page: '/sinh10.html', title: 'sex determination, 300 sperm swimming', scene: `for (let i = 0; i < 50; i++) spawnRandomBatch(6);` },
  { page: '/sinh9.html', title: 'cell division playing', scene: `` },
  { page: '/sinh8.html', title: 'chromosome structure', scene: `` },
  { page: '/sinh11.html', title: 'gene linkage', scene: `` },
  { page: '/sinh12.html', title: 'chromosome mutations', scene: `` },
];

export default async function sinh8Sinh12Bench(): Promise<void> {
  heading('Chromosome lessons frame (step + draw), ratio 2');
  await benchFrameScenes(SCENES, { deviceScaleFactor: 2, viewport: { width: 1280, height: 800 } });
}
