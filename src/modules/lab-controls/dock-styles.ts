// The dock's look (where it stands is the site's fixed-layer rule). The same
// sheet holds the style-sheet animations of the page still while the root
// carries `lab-paused`; the dock itself keeps moving.
export const DOCK_STYLES_ID = 'labDockStyles';

/**
 * Rule order matters here. `:focus` and `:focus-visible` weigh the same, so the keyboard outline
 * shows only because it comes second, and the narrow-screen block must follow the base rules it
 * overrides. Below 640 px the controls become a panel above the fold button, shown by `is-open`;
 * on wider screens that class changes nothing. The panel is placed absolutely, so it depends on
 * the dock being positioned by the site's rule. In the last two rules both sides are `!important`,
 * and the id in the second outweighs the first, which keeps the dock moving. Animations driven by
 * script are untouched.
 */
export const DOCK_STYLES = `
#labDock{display:flex;align-items:center;gap:6px;padding:6px;
border-radius:14px;border:1px solid rgba(148,163,184,.25);background:rgba(15,23,42,.88);color:#e2e8f0;
-webkit-backdrop-filter:blur(8px);backdrop-filter:blur(8px);box-shadow:0 8px 24px rgba(2,6,23,.35);
font-family:"Plus Jakarta Sans",system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:12px;font-weight:600;line-height:1}
#labDock .lab-dock-controls{display:flex;align-items:center;gap:6px}
#labDock .lab-dock-fold{display:none}
#labDock .lab-dock-status{display:inline-flex;align-items:center;gap:6px;padding:0 8px}
#labDock .lab-dock-dot{width:8px;height:8px;border-radius:50%;background:#22c55e;box-shadow:0 0 6px rgba(34,197,94,.7)}
#labDock.is-paused .lab-dock-dot{background:#f59e0b;box-shadow:0 0 6px rgba(245,158,11,.7)}
#labDock button{display:inline-flex;align-items:center;gap:6px;padding:7px 10px;border:1px solid transparent;border-radius:10px;
background:#1e293b;color:inherit;font:inherit;cursor:pointer;transition:background-color .15s ease,border-color .15s ease}
#labDock button:hover{background:#334155}
#labDock button:focus{outline:none}
#labDock button:focus-visible{outline:2px solid #38bdf8;outline-offset:2px}
#labDock button svg{width:14px;height:14px;flex:none}
#labDock .lab-dock-pause.is-paused{background:#15803d}
#labDock .lab-dock-pause.is-paused:hover{background:#16a34a}
#labDock .lab-dock-reset.is-armed{background:#7f1d1d;border-color:#ef4444}
#labDock .lab-dock-reset.is-armed:hover{background:#991b1b}
@media (max-width:639.98px){
#labDock{padding:0;border-radius:12px}
#labDock .lab-dock-fold{display:inline-flex;position:relative;justify-content:center;width:42px;height:42px;padding:0;border-radius:12px;background:transparent}
#labDock .lab-dock-fold svg{width:20px;height:20px}
#labDock .lab-dock-fold .lab-dock-dot{position:absolute;top:7px;right:7px}
#labDock .lab-dock-controls{display:none;position:absolute;left:0;bottom:calc(100% + 8px);padding:6px;border-radius:14px;
border:1px solid rgba(148,163,184,.25);background:rgba(15,23,42,.94);box-shadow:0 8px 24px rgba(2,6,23,.35)}
#labDock.is-open .lab-dock-controls{display:flex}
#labDock .lab-dock-status-text{display:none}
}
html.lab-paused body *,html.lab-paused body *::before,html.lab-paused body *::after{animation-play-state:paused!important}
html.lab-paused #labDock,html.lab-paused #labDock *{animation-play-state:running!important}
`;
