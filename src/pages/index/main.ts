// The home portal: the catalogue grid with its tabs and search, the stat
// counters, the mobile drawer and the particle constellation behind the page.
import typesetDescriptions from 'tavik-typeset:catalogue';
import { escapeHtml } from '../../lib/escape-html';
import { guardInstallerLinks } from '../../lib/installers';
import { ensureKatexStyle } from '../../lib/katex-loader';
import { showAuthToast } from '../../lib/toast';
import { plainFormulaText, RENDERED_TEXT_CLASS } from '../../modules/auth/plain-formulas';
import type { LabEntry } from '../../modules/auth/labs';
import { filterLabs, staggerClass, subjectLook, type PortalCategory } from './catalogue';
import { COUNTER_TICK_MS, counterTarget, nextCount } from './counters';
import {
  PARTICLE_COUNT,
  POINTER_AWAY,
  advanceParticle,
  createParticles,
  linksOf,
  type Particle,
  type Point,
} from './particles';
import { byId } from '../../lib/dom';

function drawIcons(): void {
  // typeof keeps a page without the lucide global from throwing. The call is repeated after a
  // render because new cards bring new data-lucide placeholders.
  if (typeof lucide !== 'undefined') lucide.createIcons();
}

// --- Catalogue ------------------------------------------------------------------------

let currentPortalCategory: PortalCategory = 'all';

/**
 * Serves both as the map from tab element to category and as the list of categories
 * setPortalCategory accepts.
 */
const CATEGORY_TABS: ReadonlyArray<readonly [id: string, category: PortalCategory]> = [
  ['catTabAll', 'all'],
  ['catTabPhysics', 'Vật Lý'],
  ['catTabChemistry', 'Hóa Học'],
  ['catTabBiology', 'Sinh Học'],
];

const ACTIVE_TAB = ['mp-tab-active', 'text-white', 'dark:text-white'];
const INACTIVE_TAB = ['text-slate-600', 'dark:text-slate-300'];

function catalogue(): readonly LabEntry[] {
  // Read afresh at each render, so a catalogue set on window later is picked up by the next one;
  // until then the list is empty.
  const labs = window.TavikAuth?.labs;
  return Array.isArray(labs) ? labs : [];
}

/**
 * Catalogue text is escaped before it enters the markup, while the look's classes come from
 * constants. The class names double as hooks for typesetCards and the motion calls, and position
 * counts within the filtered list, so the stagger restarts with each filter.
 */
function labCard(lab: LabEntry, position: number): string {
  const look = subjectLook(lab.subject);
  return (
    `<article class="portal-lab-card mp-spotlight-card mp-scroll-reveal ${staggerClass(position)} flex flex-col rounded-2xl border border-slate-200 bg-white p-5 shadow-sm transition-shadow hover:shadow-lg dark:border-cyan-500/15 dark:bg-slate-900/60" style="--animata-glow-color:${look.glow}">` +
    '<div class="flex items-center justify-between gap-2 text-[11px] font-bold">' +
    `<span class="rounded-full border px-2.5 py-0.5 ${look.badge}">${escapeHtml(lab.subject.toUpperCase())} • ${escapeHtml(lab.grade)}</span>` +
    `<span class="font-mono text-slate-400">#${escapeHtml(lab.code)}</span></div>` +
    `<h3 class="mt-3 flex items-center gap-2 text-lg font-extrabold text-slate-900 dark:text-white"><span aria-hidden="true">${escapeHtml(lab.icon)}</span><span>${escapeHtml(lab.name)}</span></h3>` +
    `<p class="portal-lab-desc mt-2 line-clamp-2 text-sm text-slate-600 dark:text-slate-300">${escapeHtml(lab.desc)}</p>` +
    '<div class="mt-auto flex items-center justify-between gap-2 border-t border-slate-100 pt-4 text-xs dark:border-slate-800">' +
    `<span class="font-mono text-slate-500 dark:text-slate-400">Tệp: ${escapeHtml(lab.file)}</span>` +
    `<a href="${escapeHtml(lab.file)}" data-warp-link class="portal-launch animata-shiny-button inline-flex items-center gap-1 rounded-lg px-3 py-1.5 font-bold ${look.accent} hover:bg-slate-100 dark:hover:bg-slate-800">Khởi Chạy<i data-lucide="chevron-right" class="h-4 w-4"></i></a>` +
    '</div></article>'
  );
}

// The grid sits well below the fold: its formulas' style sheet and fonts are
// fetched once it comes this near, so they are in place before a card is seen.
const GRID_NEAR_MARGIN = '1200px 0px';
let gridWatched = false;

/** Links the library's style sheet when the grid first nears the viewport, or at once without an observer. */
function styleFormulasWhenNear(grid: HTMLElement): void {
  // Cards are rebuilt on each render but the grid element stays, so one watch serves the whole
  // page visit.
  if (gridWatched) return;
  gridWatched = true;
  if (typeof IntersectionObserver !== 'function') {
    ensureKatexStyle(document);
    return;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      // An observer also reports once right after observe(), even when the grid is still far away;
      // without this check the style sheet would load at once.
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      ensureKatexStyle(document);
    },
    { rootMargin: GRID_NEAR_MARGIN },
  );
  observer.observe(grid);
}

/**
 * The grid's formulas, typeset by the build: the page needs only the library's
 * style sheet. A description the build did not see (a catalogue changed since)
 * gets the page pass's plain formatter.
 */
function typesetCards(grid: HTMLElement): void {
  for (const desc of grid.querySelectorAll<HTMLElement>('.portal-lab-desc')) {
    // textContent undoes the escaping done in labCard, giving back the catalogue's description,
    // which is the lookup key. This holds for freshly built cards; after typesetting the text no
    // longer equals the source.
    const source = desc.textContent ?? '';
    // The own-property test keeps a description such as 'constructor' from finding a member
    // inherited from Object.prototype.
    const typeset = Object.prototype.hasOwnProperty.call(typesetDescriptions, source) ? typesetDescriptions[source] : null;
    if (typeset) {
      styleFormulasWhenNear(grid);
      desc.innerHTML = typeset;
      continue;
    }
    const markup = plainFormulaText(source);
    // With null the escaped text from labCard simply stays.
    if (markup !== null) desc.innerHTML = `<span class="${RENDERED_TEXT_CLASS}">${markup}</span>`;
  }
}

function renderPortalLabs(): void {
  const grid = byId('portalSimGrid');
  if (!grid) return;
  const empty = byId('portalEmptyState');
  // Tab and search field are both read here, so callers must update them before calling.
  const shown = filterLabs(catalogue(), currentPortalCategory, byId<HTMLInputElement>('portalSearchInput')?.value ?? '');
  if (!shown.length) {
    grid.innerHTML = '';
    empty?.classList.remove('hidden');
    return;
  }
  empty?.classList.add('hidden');
  // The new cards must be in the document first: typesetting, icons and motion effects all look
  // them up there.
  grid.innerHTML = shown.map(labCard).join('');
  typesetCards(grid);
  drawIcons();
  const motion = window.TavikMotion;
  if (motion) {
    motion.initSpotlights('#portalSimGrid .mp-spotlight-card');
    motion.initScrollReveal('#portalSimGrid .mp-scroll-reveal');
    motion.initShinyButtons('#portalSimGrid .portal-launch');
  }
}

function filterPortalLabs(): void {
  const field = byId<HTMLInputElement>('portalSearchInput');
  // Goes by the raw length, so a field holding just spaces offers the clear button although the
  // trimmed search shows the full list.
  byId('portalClearBtn')?.classList.toggle('hidden', !field || field.value.length === 0);
  renderPortalLabs();
}

function setPortalCategory(category: PortalCategory): void {
  // Callers through window aren't type-checked; a category missing from the tabs falls back to
  // 'all', which also keeps one tab marked active.
  currentPortalCategory = CATEGORY_TABS.some(([, known]) => known === category) ? category : 'all';
  window.TavikAuth?.playClick?.();
  for (const [id, tabCategory] of CATEGORY_TABS) {
    const tab = byId(id);
    if (!tab) continue;
    const active = tabCategory === currentPortalCategory;
    // One set is taken off as the other goes on, so active and inactive styles don't pile up on a
    // tab.
    tab.classList.remove(...(active ? INACTIVE_TAB : ACTIVE_TAB));
    tab.classList.add(...(active ? ACTIVE_TAB : INACTIVE_TAB));
    tab.setAttribute('aria-selected', String(active));
  }
  window.TavikMotion?.refreshTabs();
  renderPortalLabs();
}

function clearPortalSearch(): void {
  const field = byId<HTMLInputElement>('portalSearchInput');
  // Must come before setPortalCategory, whose render reads the field. Setting value from script
  // fires no input event, so the clear button is hidden by hand too.
  if (field) field.value = '';
  byId('portalClearBtn')?.classList.add('hidden');
  setPortalCategory('all');
  renderPortalLabs();
  field?.focus();
}

function openLabProgress(): void {
  window.TavikAuth?.openProfileModal('labs');
}

// --- Drawer and counters ------------------------------------------------------------

function toggleMobileNav(): void {
  const drawer = byId('mobileDrawer');
  if (!drawer) return;
  // The drawer's own class holds the open state, so no separate flag can drift from it;
  // aria-expanded follows the same value.
  const opening = drawer.classList.contains('hidden');
  drawer.classList.toggle('hidden', !opening);
  document.querySelector('[data-drawer-toggle]')?.setAttribute('aria-expanded', String(opening));
}

function animateCounters(): void {
  for (const counter of document.querySelectorAll<HTMLElement>('.tavik-counter')) {
    const target = counterTarget(counter.getAttribute('data-target'));
    // Value and timer belong to this counter alone, so counters with different targets stop
    // independently.
    let value = 0;
    const timer = window.setInterval(() => {
      const next = nextCount(value, target);
      value = next.value;
      counter.textContent = String(value);
      if (next.done) window.clearInterval(timer);
    }, COUNTER_TICK_MS);
  }
}

// --- Particle constellation -----------------------------------------------------------

let particles: Particle[] = [];
/**
 * A copy, since the mouse listeners overwrite its fields and POINTER_AWAY must keep its values for
 * the reset.
 */
const pointer: Point = { ...POINTER_AWAY };
let canvasContext: CanvasRenderingContext2D | null = null;

function resizeCanvas(): void {
  const canvas = byId<HTMLCanvasElement>('cyberCanvas');
  if (!canvas) return;
  // Setting width or height also wipes the canvas and resets its drawing state; the next frame
  // sets what it needs again. The particles themselves are kept.
  canvas.width = window.innerWidth;
  canvas.height = window.innerHeight;
}

function initParticles(): void {
  const canvas = byId<HTMLCanvasElement>('cyberCanvas');
  // Positions are spread over the canvas's current size, so resizeCanvas has to run first.
  particles = canvas ? createParticles(PARTICLE_COUNT, canvas.width, canvas.height, Math.random) : [];
}

function connectParticles(context: CanvasRenderingContext2D): void {
  context.lineWidth = 0.7;
  for (const link of linksOf(particles)) {
    context.strokeStyle = `rgba(0, 242, 254, ${link.opacity.toFixed(3)})`;
    // Each link is its own path because its opacity differs, and one stroke call takes a single
    // style.
    context.beginPath();
    context.moveTo(link.from.x, link.from.y);
    context.lineTo(link.to.x, link.to.y);
    context.stroke();
  }
}

function animateCanvas(): void {
  const canvas = byId<HTMLCanvasElement>('cyberCanvas');
  const context = canvasContext;
  // Returning before the next request ends the loop, so it must be started again if a canvas or
  // context appears later.
  if (!canvas || !context) return;
  context.clearRect(0, 0, canvas.width, canvas.height);
  // Links go down first and the discs cover their ends. They use the positions from before this
  // frame's advance, so lines trail the discs by one step.
  connectParticles(context);
  for (const particle of particles) {
    advanceParticle(particle, pointer, canvas.width, canvas.height);
    context.beginPath();
    context.arc(particle.x, particle.y, particle.radius, 0, Math.PI * 2);
    context.fillStyle = particle.colour;
    context.shadowColor = particle.colour;
    context.shadowBlur = 8;
    context.fill();
  }
  // Left at 8, the blur would carry over and give the next frame's lines a glow.
  context.shadowBlur = 0;
  requestAnimationFrame(animateCanvas);
}

// --- Start-up -------------------------------------------------------------------------

function onReady(): void {
  // Size, then particles, then context: the particles need the size, and the first frame needs
  // both the particles and the context.
  resizeCanvas();
  initParticles();
  canvasContext = byId<HTMLCanvasElement>('cyberCanvas')?.getContext('2d') ?? null;
  if (canvasContext) requestAnimationFrame(animateCanvas);
  renderPortalLabs();
  animateCounters();
}

window.addEventListener('resize', resizeCanvas);
window.addEventListener('mousemove', (event) => {
  pointer.x = event.clientX;
  pointer.y = event.clientY;
});
// Writes into the existing object, which animateCanvas hands to each particle.
document.documentElement.addEventListener('mouseleave', () => Object.assign(pointer, POINTER_AWAY));
// Renders again once the page has loaded, when scripts that set window.TavikAuth or
// window.TavikMotion during loading have run.
window.addEventListener('load', renderPortalLabs);
// Launch links play the warp sound on their way out.
document.addEventListener('click', (event) => {
  // Listening on the document covers cards created by later renders, and closest() also catches a
  // click on the icon inside a link.
  if ((event.target as Element | null)?.closest?.('[data-warp-link]')) window.TavikAuth?.playWarp?.();
});
// The installers are the deployer's to add: a missing one is told in a toast, not met as a 404 page.
guardInstallerLinks(document, (message) => showAuthToast(document, message, 'error'));

// Names in a module aren't global; this makes them callable from outside it.
Object.assign(window, {
  toggleMobileNav,
  filterPortalLabs,
  clearPortalSearch,
  setPortalCategory,
  openLabProgress,
  renderPortalLabs,
  animateCounters,
  resizeCanvas,
  initParticles,
  animateCanvas,
  connectParticles,
});

drawIcons();
// If parsing has already finished, DOMContentLoaded may not come again, so onReady is called
// directly.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onReady, { once: true });
else onReady();
