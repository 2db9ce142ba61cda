// Station 6: a demonstration student session, the misconceptions the analyser
// finds in it, and the rubric's scores.
import { escapeHtml } from '../../lib/escape-html';
import { byId, setText } from '../../lib/dom';
import { engine } from './page-dom';

/**
 * Plays a scripted pendulum session into the behaviour analyser and renders what comes back. The
 * analysis feeds two outputs: a card for each detected misconception, and the assessment engine,
 * whose score and criteria fill the rubric. Both engines must be present before anything is
 * recorded. Recording has to come before the analysis, and the analysis before the evaluation,
 * since each step takes the result of the one before.
 */
export function runAiBehaviorSimulationDemo(): void {
  const analyzer = engine('TavikAIBehaviorAnalyzer');
  const assessment = engine('TavikAssessmentEngine');
  if (!analyzer || !assessment) return;
  const session = new analyzer.StudentBehaviorSession('student_demo', 'pendulum_experiment');
  session.recordAction('PARAM_CHANGE', { paramName: 'chiều dài dây (L)', value: 1.5 });
  session.recordAction('PARAM_CHANGE', { paramName: 'khối lượng vật (m)', value: 0.5 });
  session.recordAction('RUN_SIMULATION');
  session.recordMeasurement('chu kỳ dao động T', 2.45, 's');
  // The conclusion credits both length and mass, and both were changed before the single run, so
  // the run cannot separate their effects. For an ideal pendulum the period depends on length and
  // not on mass: 1.5 m gives about 2.46 s, close to the 2.45 recorded above.
  session.recordConclusion('Chu kỳ dao động tăng lên vì cả chiều dài dây và khối lượng vật đều tăng.');
  const analysis = session.analyzeMisconceptions();

  const container = byId('aiMisconceptionsContainer');
  // With nothing detected the container keeps its present content; the rubric below is still
  // evaluated.
  if (container && analysis.detectedMisconceptions.length > 0) {
    container.innerHTML = analysis.detectedMisconceptions
      .map(
        (m) => `<div class="misconception-card rounded-xl border border-rose-500/30 bg-rose-500/5 p-4">
          <div class="mb-2 flex items-start justify-between gap-2">
            <h4 class="text-sm font-bold text-rose-300">${escapeHtml(m.title)}</h4>
            <span class="shrink-0 rounded border border-rose-500/40 bg-rose-500/15 px-2 py-0.5 font-mono text-[10px] font-bold text-rose-300">Cảnh báo AI</span>
          </div>
          <p class="mb-2 text-xs text-slate-300"><b class="text-slate-200">Bằng chứng:</b> ${escapeHtml(m.evidence)}</p>
          <div class="mb-2 rounded-lg bg-labDark/80 p-2 text-xs text-cyan-200"><b>Câu hỏi Socratic:</b> ${escapeHtml(m.socraticQuestion)}</div>
          <p class="text-xs text-slate-300"><b class="text-emerald-300">Khuyến nghị:</b> ${escapeHtml(m.recommendation)}</p>
        </div>`,
      )
      .join('');
  }

  // The failure count and the mastery flag are fixed inputs of the demonstration, not derived from
  // the session.
  const evaluation = assessment.evaluateStudentPerformance(analysis, { totalFailures: 1, isMastered: false });
  setText('txtScaledScore10', `${evaluation.scaledScore10.toFixed(1)} / 10.0 (${evaluation.performanceLevel})`);
  const list = byId('rubricCriteriaList');
  if (list) {
    // Rows replace the previous list. The badge turns green from 3 upwards, so 3 / 4 is emerald
    // and 2 / 4 is rose.
    list.innerHTML = evaluation.criteriaDetails
      .map(
        (c) => `<div class="rubric-row flex items-start justify-between gap-3 rounded-lg border border-labBorder bg-labDark/60 p-3">
          <div><div class="text-sm font-bold text-white">${escapeHtml(c.name)}</div><div class="text-xs text-slate-400">${escapeHtml(c.evidence)}</div></div>
          <span class="shrink-0 rounded px-2 py-0.5 font-mono text-xs font-bold ${c.score >= 3 ? 'bg-emerald-500/15 text-emerald-300' : 'bg-rose-500/15 text-rose-300'}">${c.score} / 4</span>
        </div>`,
      )
      .join('');
  }
}
