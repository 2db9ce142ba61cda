// What a phone's first visit to each built page may cost (raw bytes, cold
// cache, until the network is idle, without scrolling). One row per page: a
// new page is covered by adding its row, and a built page without one fails
// the budget test. 1 KB = 1,000 bytes.

/** The entry pages a student opens first: home, sign-in, the portals. */
const ENTRY_PAGE_KB = 500;
/** Every other page: lessons, workbenches, the advanced lab. */
const PAGE_KB = 700;
/** Every page script a page fetches on its first visit, together (its own bundle, chunks and icons under js/). */
export const OWN_SCRIPT_KB = 120;

export const PAGE_BUDGETS_KB: Readonly<Record<string, number>> = {
  index: ENTRY_PAGE_KB,
  login: ENTRY_PAGE_KB,
  ly: ENTRY_PAGE_KB,
  hoa: ENTRY_PAGE_KB,
  sinh: ENTRY_PAGE_KB,
  mophong: ENTRY_PAGE_KB,
  vuruzi: PAGE_KB,
  zividav: PAGE_KB,
  'lab-advanced': PAGE_KB,
  ly1: PAGE_KB,
  ly2: PAGE_KB,
  ly3: PAGE_KB,
  ly4: PAGE_KB,
  ly8: PAGE_KB,
  ly6: PAGE_KB,
  ly5: PAGE_KB,
  ly7: PAGE_KB,
  hoa1: PAGE_KB,
  hoa2: PAGE_KB,
  hoa3: PAGE_KB,
  hoa4: PAGE_KB,
  hoa5: PAGE_KB,
  hoa6: PAGE_KB,
  hoa7: PAGE_KB,
  hoa8: PAGE_KB,
  hoa9: PAGE_KB,
  sinh1: PAGE_KB,
  sinh2: PAGE_KB,
  sinh3: PAGE_KB,
  toan1: PAGE_KB,
  ly_app1: PAGE_KB,
  sinh4: PAGE_KB,
  sinh5: PAGE_KB,
  sinh6: PAGE_KB,
  sinh7: PAGE_KB,
  sinh8: PAGE_KB,
  sinh9: PAGE_KB,
  sinh10: PAGE_KB,
  sinh11: PAGE_KB,
  sinh12: PAGE_KB,
  toan2: PAGE_KB,
  cau1: PAGE_KB,
  'tavik-scanner': PAGE_KB,
  qzscan: PAGE_KB,
  'thu-vien-de': PAGE_KB,
  thuviede: PAGE_KB,
  zarovizo: PAGE_KB,
};

export const KB = 1000;

/**
 * Whether a file of the site is a page script: the pages' own bundles, the
 * chunks they fetch and their icon scripts all live under js/, the shared
 * modules at the site's root.
 */
export function isPageScript(path: string): boolean {
  return path.startsWith('/js/') && path.endsWith('.js');
}
