// The C++ exercise page's editor in Chromium: one typed input on a 2,000-line
// program, from the browser's own edit through gutter, status line and the
// suggestion popup to the layout they force.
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

export default async function exercisePageBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('C++ exercise page editor (2,000 lines)');
    const tab = await bench.open(PAGE);
    const input = await tab.time(TYPE_ONE, { runs: 40, warmup: 6, setup: SETUP });
    line('one input event', `median ${formatMs(input.median)}  p95 ${formatMs(input.p95)}  (target ≤ ${INPUT_TARGET_MS} ms: ${input.median <= INPUT_TARGET_MS ? 'met' : 'MISSED'})`);
    await tab.close();
  } finally {
    await bench.close();
  }
}
