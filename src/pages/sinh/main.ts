// The biology portal: filters its twelve lesson cards by category and search.
// The microscope section belongs to the bio-microscope module, not to this script.
import { SubjectPortal } from '../../lib/subject-portal';
import { removeVietnameseTones } from '../../lib/vietnamese-fold';

const portal = new SubjectPortal(document, {
  searchId: 'searchInput',
  clearId: 'clearSearchBtn',
  counterId: 'visibleCounter',
  gridId: 'experimentsGrid',
  emptyId: 'noResults',
  buttonClass: 'cat-btn',
  activeLook: 'bg-bioEmerald-500 text-slate-950 font-semibold shadow-bio-glow',
  activeBadge: 'bg-slate-950/20 text-slate-950',
  plainLook: 'bg-slate-800 text-slate-400',
  plainBadge: 'bg-slate-700 text-slate-300',
});
portal.bindShortcut();

Object.assign(window, {
  setCategory: (key: string) => portal.selectCategory(key),
  filterExperiments: () => void portal.filter(),
  clearSearch: () => portal.clearSearch(),
  resetFilters: () => portal.resetFilters(),
  removeVietnameseTones,
});
