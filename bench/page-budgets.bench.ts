// The page budgets' table: each built page's cold first visit (raw bytes until
// the network is idle, no scrolling) against its budget, and what the page adds
// when reached from the home page. Our own server forbids caching, so the warm
// figure counts the bytes of the files that the home page did not load: what a
// browser that cached the home page's files still has to fetch.
import fs from 'node:fs';
import path from 'node:path';
import { startBrowserBench } from './browser';
import { heading, line } from './report';
import { KB, OWN_SCRIPT_KB, PAGE_BUDGETS_KB } from '../test/support/page-budgets';
import { formatKB, pageScripts, weighPageLoad, type PageLoad } from '../test/support/page-weight';

const DIST = path.resolve(__dirname, '../dist');
const HOME = 'index';

export default async function run(): Promise<void> {
  const pages = fs
    .readdirSync(DIST)
    .filter((f) => f.endsWith('.html'))
    .map((f) => f.slice(0, -'.html'.length))
    .sort();
  const bench = await startBrowserBench();
  try {
    const loads = new Map<string, PageLoad>();
    for (const page of pages) {
      const context = await bench.browser.newContext({ viewport: { width: 1366, height: 900 } });
      try {
        loads.set(page, await weighPageLoad(context, new URL(`/${page}.html`, bench.origin).href));
      } finally {
        await context.close();
      }
    }
    const fromHome = new Set(loads.get(HOME)?.files.map((f) => f.path) ?? []);
    heading('Page budgets (cold first visit, raw bytes; from home: what the page adds to a cache warmed by the home page)');
    for (const page of pages) {
      const load = loads.get(page)!;
      const budget = PAGE_BUDGETS_KB[page];
      const own = pageScripts(load).bytes;
      const extra = load.files.filter((f) => !fromHome.has(f.path)).reduce((sum, f) => sum + f.bytes, 0);
      const verdict = budget === undefined ? 'NO BUDGET ROW' : load.total > budget * KB || own > OWN_SCRIPT_KB * KB ? 'OVER' : 'ok';
      line(
        `${page}.html`,
        `cold ${formatKB(load.total).padStart(10)} / ${budget ?? '?'} KB  (${load.files.length} files)   page scripts ${formatKB(own).padStart(9)} / ${OWN_SCRIPT_KB} KB   from home +${formatKB(extra)}   ${verdict}`,
      );
    }
  } finally {
    await bench.close();
  }
}
