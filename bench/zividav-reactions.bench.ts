// The chemistry bench's evaluation, as run on every pointer move while the
// burner or a vessel is dragged: the catalogue stage over the 501 rows, and
// the bench's own rule chain when the catalogue finds nothing.
import { Bench as TinyBench } from 'tinybench';
import { createReactionKinetics } from '../src/engines/periodic-table-118/reactions';
import { REACTIONS_CATALOG } from '../src/engines/periodic-table-118/reactions-catalog';
import { evaluateReaction, type ReactionContext } from '../src/pages/zividav/evaluator';
import { makeBench, makeVessel, portion } from '../test/support/chem-bench';
import { formatMs, heading, line } from './report';

const TARGET_MEDIAN_MS = 0.05;

function context(contents: Parameters<typeof makeVessel>[0], heated: boolean): ReactionContext {
  const kinetics = createReactionKinetics(REACTIONS_CATALOG);
  const t = makeBench({ vessels: [makeVessel(contents)], evaluate: kinetics.evaluate.bind(kinetics) });
  Object.assign(t.wb.burner, { isOn: heated, x: t.wb.vessel.x });
  // Particles would pile up over thousands of calls; the frame drawing removes them on the page.
  t.bench.viewOptions.showBubbles = false;
  return t.ctx;
}

export default async function zividavReactionsBench(): Promise<void> {
  heading(`Chemistry bench: evaluateReaction over ${REACTIONS_CATALOG.length} catalogue rows`);
  line('target', `median ≤ ${TARGET_MEDIAN_MS} ms`);
  const cases: Record<string, ReactionContext> = {
    'catalogue match (Na in water, running)': context({ elements: [portion('Na')], solutions: ['H2O'] }, false),
    'catalogue match (Fe + S, heated)': context({ elements: [portion('Fe'), portion('S')] }, true),
    'rule chain (Zn in HCl, portion unmatched)': context({ elements: [portion('Og')], metal: 'Zn', solutions: ['HCl'] }, false),
    'rule chain (ester, heated, no portions)': context({ solutions: ['CH3COOH', 'C2H5OH', 'H2SO4_dac'] }, true),
  };
  const bench = new TinyBench({ time: 500, warmupTime: 100 });
  for (const [name, ctx] of Object.entries(cases)) {
    bench.add(name, () => {
      evaluateReaction(ctx);
      ctx.bench.workbench.smokeParticles.length = 0;
      ctx.bench.workbench.sparks.length = 0;
    });
  }
  await bench.run();
  for (const task of bench.tasks) {
    const result = task.result;
    if (!result || result.state !== 'completed') {
      line(task.name, 'failed');
      continue;
    }
    line(task.name, `median ${formatMs(result.latency.p50 ?? result.latency.mean)}`);
  }
}
