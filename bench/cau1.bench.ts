// The C++ exercise page in Chromium: one typed input on a 2,000-line program,
// from the browser's own edit through gutter, status line and the suggestion
// popup to the layout they force; and the page's longest task while a runaway
// program runs in its worker, on a CPU slowed as a modest phone's.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';

const PAGE = '/cau1.html';
const INPUT_TARGET_MS = 8;

// A 2,000-line program loaded once; each run types at its end, as a learner does:
// a line break (the gutter grows, the popup closes) or "so" (the popup opens).
const SETUP = `
  const editor = document.getElementById('codeEditor');
  if (editor.value.split('\\n').length < 2000) {
    const body = Array.from({ length: 1998 }, (_, i) => '    long long v' + i + ' = ' + i + ';').join('\\n');
    editor.value = 'int main() {\\n' + body + '\\n';
    editor.dispatchEvent(new Event('input'));
  }
  editor.focus();
  editor.setSelectionRange(editor.value.length, editor.value.length);
  void editor.offsetHeight;
  window.__cau1Typed = window.__cau1Typed === 'so' ? '\\n' : 'so';
`;

const TYPE_ONE = `document.execCommand('insertText', false, window.__cau1Typed); void document.getElementById('cppAutocompleteBox').offsetHeight;`;

const PAUSE_TARGET_MS = 100;

/**
 * Presses Run and gives the longest task of the page's thread from then until
 * the result shows (the press's own handler included; the browser reports
 * tasks of 50 ms and more, so 0 means none that long), and the run's length.
 */
const LONGEST_PAUSE = (program: string) => `(async () => {
  window.setCodeEditorValue(${JSON.stringify(program)});
  const status = document.getElementById('termStatus');
  status.textContent = '';
  await new Promise((resolve) => setTimeout(resolve, 50));
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  document.getElementById('btnRunCode').click();
  await new Promise((resolve) => {
    const poll = () => (status.textContent === 'Lỗi thực thi!' ? resolve() : setTimeout(poll, 5));
    poll();
  });
  const total = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  return [longest, total];
})()`;

const RUNAWAYS: Array<[string, string]> = [
  ['a printing runaway', 'int main() { int i = 0; while (i < 10) cout << i << " "; }'],
  ['a silent runaway', 'int main() { long long x = 0; while (true) { x++; } }'],
];

export default async function exercisePageBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('C++ exercise page editor (2,000 lines)');
    const tab = await bench.open(PAGE);
    const input = await tab.time(TYPE_ONE, { runs: 40, warmup: 6, setup: SETUP });
    line('one input event', `median ${formatMs(input.median)}  p95 ${formatMs(input.p95)}  (target ≤ ${INPUT_TARGET_MS} ms: ${input.median <= INPUT_TARGET_MS ? 'met' : 'MISSED'})`);
    await tab.close();
    const slow = await bench.open(PAGE, { cpuSlowdown: 4 });
    for (const [label, program] of RUNAWAYS) {
      await slow.page.evaluate(LONGEST_PAUSE(program));
      const [pause, total] = (await slow.page.evaluate(LONGEST_PAUSE(program))) as [number, number];
      const shown = pause === 0 ? 'none of 50 ms or more' : formatMs(pause);
      line(`longest task of the page while ${label} runs (CPU 4×)`, `${shown} over a run of ${formatMs(total)}  (target ≤ ${PAUSE_TARGET_MS} ms: ${pause <= PAUSE_TARGET_MS ? 'met' : 'MISSED'})`);
    }
    await slow.close();
  } finally {
    await bench.close();
  }
}
