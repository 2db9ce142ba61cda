// The applied-simulation portal's filter: a tab key and a plain lower-case
// search (no accent folding here, unlike the subject portals).

export const ACTIVE_TAB = ['bg-amber-400', 'text-slate-950', 'shadow-lg', 'shadow-amber-500/30'];
export const INACTIVE_TAB = ['bg-slate-800', 'text-slate-200'];

export function simCardMatches(card: { categories: string; text: string }, key: string, rawQuery: string): boolean {
  const query = rawQuery.trim().toLowerCase();
  const inTab = key === 'all' || card.categories.split(/\s+/).includes(key);
  return inTab && (!query || card.text.toLowerCase().includes(query));
}

/** Wires the tabs and the search box of the page; returns the filter pass. */
export function bindSimulationFilter(doc: Document): () => void {
  const tabs = [...doc.querySelectorAll<HTMLElement>('.filter-tab')];
  const cards = [...doc.querySelectorAll<HTMLElement>('.sim-card')];
  const search = doc.getElementById('searchInput') as HTMLInputElement | null;

  const filter = () => {
    const active = tabs.find((tab) => tab.classList.contains(ACTIVE_TAB[0]));
    const key = active?.dataset.cat ?? 'all';
    const query = search ? search.value : '';
    for (const card of cards) {
      const shown = simCardMatches({ categories: card.dataset.category ?? '', text: card.innerText || card.textContent || '' }, key, query);
      card.style.display = shown ? 'flex' : 'none';
    }
  };

  for (const tab of tabs) {
    tab.addEventListener('click', () => {
      for (const other of tabs) {
        other.classList.remove(...ACTIVE_TAB);
        other.classList.add(...INACTIVE_TAB);
      }
      tab.classList.remove(...INACTIVE_TAB);
      tab.classList.add(...ACTIVE_TAB);
      filter();
    });
  }
  search?.addEventListener('input', filter);
  return filter;
}
