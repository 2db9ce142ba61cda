// The home page's catalogue filter: a category tab and a free-text search
// over the lab catalogue. The search ignores letter case only, so Vietnamese
// diacritics must match exactly and formulas are searched as written.
import type { LabEntry } from '../../modules/auth/labs';

export type PortalCategory = 'all' | LabEntry['subject'];

/** The search text as the filter uses it: lower-cased, then trimmed. */
export function searchQuery(typed: string): string {
  return typed.toLowerCase().trim();
}

export function matchesLab(lab: LabEntry, category: PortalCategory, query: string): boolean {
  if (category !== 'all' && lab.subject !== category) return false;
  if (query === '') return true;
  return [lab.name, lab.code, lab.subject, lab.desc, lab.grade].some((field) => field.toLowerCase().includes(query));
}

/** The entries a tab and a typed search keep, in catalogue order. */
export function filterLabs(labs: readonly LabEntry[], category: PortalCategory, typed: string): LabEntry[] {
  const query = searchQuery(typed);
  return labs.filter((lab) => matchesLab(lab, category, query));
}

/** Card colours by subject; any other subject takes the physics look. */
export const SUBJECT_LOOKS: Record<string, { badge: string; accent: string; glow: string }> = {
  'Vật Lý': { badge: 'border-cyan-500/30 bg-cyan-500/10 text-cyan-700 dark:text-cyan-300', accent: 'text-cyan-600 dark:text-cyan-300', glow: '#00f2fe' },
  'Hóa Học': { badge: 'border-teal-500/30 bg-teal-500/10 text-teal-700 dark:text-teal-300', accent: 'text-teal-600 dark:text-teal-300', glow: '#14b8a6' },
  'Sinh Học': { badge: 'border-pink-500/30 bg-pink-500/10 text-pink-700 dark:text-pink-300', accent: 'text-pink-600 dark:text-pink-300', glow: '#ec4899' },
};

export function subjectLook(subject: string) {
  return SUBJECT_LOOKS[subject] ?? SUBJECT_LOOKS['Vật Lý'];
}

/** The motion kit's stagger class of a card: a row's cards reveal one after the other. */
export function staggerClass(position: number): string {
  return `mp-stagger-${(position % 6) + 1}`;
}
