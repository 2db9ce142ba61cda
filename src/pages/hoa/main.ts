// The chemistry portal: filters its nine lesson cards by category and search.
import { SubjectPortal } from '../../lib/subject-portal';
import { removeVietnameseTones } from '../../lib/vietnamese-fold';

/**
 * The ids and class names must match the page's markup, and the look strings are the class sets
 * for the active and the plain buttons.
 */
const portal = new SubjectPortal(document, {
  searchId: 'searchInput',
  clearId: 'clearSearchBtn',
  counterId: 'visibleCounter',
  gridId: 'experimentsGrid',
  emptyId: 'noResults',
  buttonClass: 'filter-btn',
  activeLook: 'bg-chemTeal-500 text-slate-950 font-semibold shadow-chem-glow',
  activeBadge: 'bg-slate-950/20 text-slate-950',
  plainLook: 'bg-slate-800 text-slate-400',
  plainBadge: 'bg-slate-700 text-slate-300',
});
portal.bindShortcut();

// Puts the handlers on window, since a module's own names are not global. The arrow functions keep
// portal as the receiver, and void discards what filter returns.
Object.assign(window, {
  filterCategory: (key: string) => portal.selectCategory(key),
  filterCards: () => void portal.filter(),
  clearSearch: () => portal.clearSearch(),
  resetFilters: () => portal.resetFilters(),
  removeVietnameseTones,
});
