// Drawings of the bench parts a lesson may never use (the radiation source's
// rays and glow, the shield, the gas chamber) ship as a
// script of their own, js/zividav-views.js, fetched the first frame one of them
// is on the bench. Until it has run those layers wait; the rest of the frame
// draws as ever.
import type { drawGasChamberBack, drawGasChamberFront } from './view-instruments';
import type { drawCherenkovGlow, drawRadiationRays, drawRadiationShield } from './view-radiation';

export interface DemandViews {
  drawGasChamberBack: typeof drawGasChamberBack;
  drawGasChamberFront: typeof drawGasChamberFront;
  drawRadiationShield: typeof drawRadiationShield;
  drawCherenkovGlow: typeof drawCherenkovGlow;
  drawRadiationRays: typeof drawRadiationRays;
}

export const VIEWS_SCRIPT_FILE = 'js/zividav-views.js';
const VIEWS_SCRIPT_ID = 'zividavViewsScript';

interface ViewsScope {
  __tavikZividavViews?: DemandViews;
  document?: Document;
}

const scope = () => globalThis as ViewsScope;

export function registerDemandViews(views: DemandViews): void {
  scope().__tavikZividavViews = views;
}

/** The drawings once their script has run; the first ask adds the script. */
export function demandViews(): DemandViews | null {
  const page = scope();
  if (page.__tavikZividavViews) return page.__tavikZividavViews;
  const doc = page.document;
  if (doc && !doc.getElementById(VIEWS_SCRIPT_ID)) {
    const script = doc.createElement('script');
    script.id = VIEWS_SCRIPT_ID;
    script.src = VIEWS_SCRIPT_FILE;
    script.addEventListener('error', () => console.warn('[ZIVIDAV] the radiation and gas chamber drawings could not be loaded'), { once: true });
    (doc.head ?? doc.documentElement).appendChild(script);
  }
  return null;
}
