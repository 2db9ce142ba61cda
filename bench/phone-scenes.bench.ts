// The scenes a phone draws scaled down to fit its canvas: the page's own frame
// callbacks on a 390 × 844 screen at device pixel ratio 3 (a dense phone, the
// largest backing store a scaled scene fills), at full speed and with the CPU
// slowed 4×, each lesson in the state that reaches furthest across its scene.
import { benchFrameScenes } from './browser';
import { heading } from './report';

const SCENES = [
  { page: '/hoa1.html', title: 'metals: the circuit with its battery', scene: `` },
  { page: '/hoa3.html', title: 'extraction: reduction at 700 °C, drops falling', scene: `onTempChange('700')` },
  { page: '/hoa4.html', title: 'burning: acetylene at 5 L/min, cup on', scene: `selectGas('C2H2'); onFlowChange('5'); toggleFunnel()` },
  { page: '/hoa5.html', title: 'substitution under the UV lamp', scene: `toggleAction()` },
  { page: '/sinh2.html', title: 'monohybrid cross, a flower blooming', scene: `rollGametes(1)` },
  { page: '/sinh5.html', title: 'replication playing', scene: `` },
  { page: '/sinh6.html', title: 'translation finished, ribosome gliding', scene: `for (let i = 0; i < 5; i++) stepTranslate()` },
  { page: '/sinh7.html', title: 'gene mutation, laser sparks', scene: `` },
  { page: '/sinh8.html', title: 'chromosome structure, nucleosomes', scene: `` },
  { page: '/sinh.html', title: 'microscope, the DNA slide transcribing', scene: `loadSpecimen('dna')` },
  { page: '/sinh12.html', title: 'chromosome mutations, duplication', scene: `setMut('dup')` },
  {
    page: '/ly3.html',
    title: 'work and power, a long lift',
    scene: `(() => {
      const set = (id, value) => { const input = document.getElementById(id); input.value = String(value); input.dispatchEvent(new Event('input')); };
      set('inputMass', 200); set('inputHeight', 10); set('inputPower', 100);
      window.startExperiment();
    })()`,
  },
  { page: '/ly8.html', title: 'alternating current, motor at 3 Hz', scene: `window.setFreq('3.0'); window.setTurns('800'); window.toggleRotation()` },
];

export default async function phoneScenesBench(): Promise<void> {
  heading('Scaled scenes on a phone (frame callbacks), 390 × 844, ratio 3');
  await benchFrameScenes(SCENES, { deviceScaleFactor: 3, viewport: { width: 390, height: 844 } });
}
