// Every unit test file starts from here, so a passing run prints only what a
// test itself prints.
import nodeConsole from 'node:console';

// happy-dom loads no style sheet or script file (the unit tests disable it) and
// reports each one it skips as a console error; the tests check what the code
// does without the file, the skipped load is no fault of theirs.
const isSkippedLoad = (value: unknown): boolean =>
  value instanceof Error && value.name === 'NotSupportedError' && /file loading is disabled\.$/.test(value.message);
// The page's console is the process's own, which the test runner's stands in front of.
for (const target of new Set([console, nodeConsole])) {
  const reportError = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (args.length === 1 && isSkippedLoad(args[0])) return;
    reportError(...args);
  };
}

// happy-dom's document has no compatMode; the site's pages are standards-mode
// documents, which the typesetting library checks for as it loads.
if (typeof document !== 'undefined' && document.compatMode === undefined) {
  Object.defineProperty(document, 'compatMode', { value: 'CSS1Compat', configurable: true });
}

// Formulas typeset in Node are measured as the build measures them.
const { giveKatexBorrowedMeasures } = await import('../../scripts/katex-metrics');
giveKatexBorrowedMeasures();
