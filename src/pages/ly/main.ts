// The physics portal: filters its eight lesson cards by category and search.
import { SubjectPortal } from '../../lib/subject-portal';
import { removeVietnameseTones } from '../../lib/vietnamese-fold';

const portal = new SubjectPortal(document, {
  searchId: 'search-input',
  clearId: 'clearSearchBtn',
  counterId: 'visibleCounter',
  gridId: 'labs-grid',
  emptyId: 'no-results',
  buttonClass: 'filter-btn',
  activeLook: 'bg-physicsCyan-500 text-slate-950 font-semibold shadow-physics-glow',
  activeBadge: 'bg-slate-950/20 text-slate-950',
  plainLook: 'bg-slate-800 text-slate-400',
  plainBadge: 'bg-slate-700 text-slate-300',
});
portal.bindShortcut();

/**
 * The void drops whatever filter returns, so callers of the two window names bound to this get
 * undefined.
 */
const applyFilters = () => void portal.filter();

// Names inside a module are not global, so code outside it can reach these functions only through
// window.
Object.assign(window, {
  // The arrow functions call through portal, because a bare method reference would lose its this.
  filterCategory: (key: string) => portal.selectCategory(key),
  handleSearch: applyFilters,
  applyFilters,
  clearSearch: () => portal.clearSearch(),
  resetFilters: () => portal.resetFilters(),
  removeVietnameseTones,
});
