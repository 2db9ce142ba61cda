// The page's subject picks the theory drawer's first tab and the quiz's
// questions. It is read from the page's own name (the last part of the path):
// the two workbenches and the biology sandbox by name, the portals and the
// lessons by their prefix ("ly", "hoa", "sinh"); any other page is physics
// unless its name says "chem" or "bio".
export type Subject = 'physics' | 'chemistry' | 'biology';

export const SUBJECTS: readonly Subject[] = ['physics', 'chemistry', 'biology'];

const PAGES_BY_NAME: Readonly<Record<string, Subject>> = { zividav: 'chemistry', vuruzi: 'physics', zarovizo: 'biology' };

const PREFIXES: ReadonlyArray<[prefix: string, subject: Subject]> = [
  ['hoa', 'chemistry'],
  ['sinh', 'biology'],
  ['ly', 'physics'],
];

/** "/hoa/hoa2.html" → "hoa2"; a folder address ends in its index page. */
function pageName(path: string): string {
  const last = path.split(/[/\\]/).pop() ?? '';
  return last.replace(/[?#].*$/, '').replace(/\.html?$/, '') || 'index';
}

export function detectSubject(address: { pathname?: string; href?: string }): Subject {
  const name = pageName((address.pathname || address.href || '').toLowerCase());
  const named = PAGES_BY_NAME[name];
  if (named) return named;
  const prefixed = PREFIXES.find(([prefix]) => name.startsWith(prefix));
  if (prefixed) return prefixed[1];
  if (name.includes('chem')) return 'chemistry';
  if (name.includes('bio')) return 'biology';
  return 'physics';
}
