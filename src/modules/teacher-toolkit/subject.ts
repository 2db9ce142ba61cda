// The page's subject picks the theory drawer's first tab and the quiz's
// questions. Folder names count too: the test is on the whole path.
export type Subject = 'physics' | 'chemistry' | 'biology';

export const SUBJECTS: readonly Subject[] = ['physics', 'chemistry', 'biology'];

export function detectSubject(address: { pathname?: string; href?: string }): Subject {
  const path = (address.pathname || address.href || '').toLowerCase();
  if (path.includes('hoa') || path.includes('chem')) return 'chemistry';
  if (path.includes('sinh') || path.includes('bio')) return 'biology';
  return 'physics';
}
