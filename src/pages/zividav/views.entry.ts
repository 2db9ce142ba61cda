// js/zividav-views.js: registers the bench's on-demand drawings for the page script.
import { registerDemandViews } from './demand-views';
import { drawGasChamberBack, drawGasChamberFront } from './view-instruments';
import { drawCherenkovGlow, drawRadiationRays, drawRadiationShield } from './view-radiation';

registerDemandViews({ drawGasChamberBack, drawGasChamberFront, drawRadiationShield, drawCherenkovGlow, drawRadiationRays });
