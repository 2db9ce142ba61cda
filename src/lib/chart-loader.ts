// The site's chart file (vendor/chart.js/chart-site.js) is fetched only when a
// page's chart first comes near the screen, so a first visit that never
// scrolls to it does not pay for the library.
import { ensureScript } from './katex-loader';

export const CHART_SERVED = 'vendor/chart.js/chart-site.js';
const CHART_SCRIPT_ID = 'tavikChartJS';
/** How far ahead of the screen a chart counts as near: the library is in place before it is seen. */
const NEAR_VIEW_MARGIN = '200px 0px';

/** The chart library, loaded once per page; null when it cannot be had (the chart box stays empty). */
export function loadChart(doc: Document): Promise<NonNullable<typeof window.Chart> | null> {
  const view = doc.defaultView as (Window & typeof globalThis) | null;
  if (view?.Chart) return Promise.resolve(view.Chart);
  return new Promise((resolve) => {
    const settle = () => resolve(view?.Chart ?? null);
    ensureScript(doc, { id: CHART_SCRIPT_ID, src: CHART_SERVED, onLoad: settle, onError: () => resolve(null) });
  });
}

/** Runs `run` once, when `element` first comes near the screen (at once where the browser cannot tell). */
export function whenNearView(element: Element, run: () => void): void {
  const view = element.ownerDocument.defaultView;
  if (!view || typeof view.IntersectionObserver !== 'function') {
    run();
    return;
  }
  const observer = new view.IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      run();
    },
    { rootMargin: NEAR_VIEW_MARGIN },
  );
  observer.observe(element);
}
