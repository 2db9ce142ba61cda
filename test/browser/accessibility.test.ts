// Every built page, light and dark, at a phone's width and a desktop's, has no
// serious or critical WCAG 2 A/AA fault that axe-core finds. Pages that land
// later are covered the day they are built.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { it } from 'vitest';
import { closePreLabQuiz } from './pre-lab-quiz';
import { settled, withPage } from './harness';

const DIST = path.resolve(__dirname, '../../dist');
const pages = fs.readdirSync(DIST).filter((f) => f.endsWith('.html')).sort();
const AXE_SOURCE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const VIEWPORTS = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } };
const cases = pages.flatMap((page) =>
  (['phone', 'desktop'] as const).flatMap((width) => (['light', 'dark'] as const).map((theme) => [page, width, theme] as const)),
);

it.each(cases)('%s has no serious accessibility fault at %s width, %s', async (page, width, theme) => {
  await withPage(
    `/${page}`,
    async (tab) => {
      await settled(tab);
      // The pre-lab quiz opens over a lesson; the page under it is what pupils work with.
      if (await tab.evaluate(() => !!document.querySelector('script[src*="course-quiz"]'))) {
        await closePreLabQuiz(tab);
        // Gone only once its fade has ended, so no half-transparent text is measured.
        await tab.waitForFunction(() => {
          const element = document.querySelector('#tavikQuizModalOverlay');
          return !element || getComputedStyle(element).visibility === 'hidden';
        });
      }
      // Evaluated rather than added as a script tag, so no page policy can refuse it.
      await tab.evaluate(AXE_SOURCE);
      const findings = await tab.evaluate(async () => {
        type Node = { target: unknown[]; any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }> };
        type Violation = { id: string; impact?: string; help: string; nodes: Node[] };
        const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Violation[] }> } }).axe;
        const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] });
        const where = (node: Node) => {
          const data = node.any[0]?.data;
          const colours = data?.contrastRatio ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
          return node.target.map(String).join(' ') + colours;
        };
        return result.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id} (${v.impact}: ${v.help}), ${v.nodes.length} element(s):\n    ${v.nodes.slice(0, 12).map(where).join('\n    ')}`);
      });
      // The message names the page, the rule and the elements, so a failure says what to mend.
      if (findings.length) throw new Error(`${page} at ${width} width, ${theme}:\n  ${findings.join('\n  ')}`);
    },
    { viewport: VIEWPORTS[width], colorScheme: theme, storage: { tavik_theme: theme } },
  );
});
