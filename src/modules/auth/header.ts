// The account slots of a page: the header badge with its menu (or the
// sign-in buttons), the mobile drawer's account row, and the sound switch in
// every header slot. Slots are redrawn whole and hold no state of their own.
// Their controls call `TavikAuth` by name. Account texts are escaped here,
// once, as they go into the markup.
import { escapeHtml } from '../../lib/escape-html';
import { STUDENT_AVATAR, type UserAccount } from './accounts';
import { shortLevel } from './labs';

/**
 * The id names the slot a page writes itself or gets from `autoLocateAndMountHeader`; the class
 * allows further slots on the same page. An element that carries both is matched once, so it is
 * drawn once per update.
 */
export const HEADER_SLOTS = '#authHeaderSlot, .tavik-auth-slot';
export const MOBILE_SLOTS = '#authMobileSlot, .tavik-auth-mobile-slot';
/**
 * Must stay the class written in `SOUND_SWITCH`: `updateSoundIcon` finds the buttons through it,
 * and a renamed class would leave them blank.
 */
export const SOUND_SWITCHES = '.tavik-sound-btn';
/**
 * Every signed-in header slot writes this id, so with several slots on a page a lookup by id
 * reaches the first one's menu.
 */
export const USER_MENU_ID = 'tavikUserDropdownMenu';
export const SIGN_IN_PAGE = 'login.html';

const DEFAULT_ROLE_LABEL = 'Thành viên';

/**
 * Account fields are taken as unknown because a stored record may lack them or hold another type.
 * Anything but a non-empty string gives way to the fallback, and whichever text is chosen is
 * escaped. A string of spaces counts as text and is kept.
 */
function shownText(value: unknown, fallback: string): string {
  return escapeHtml(typeof value === 'string' && value !== '' ? value : fallback);
}

/** Points shown in the menu head: 100 when the record holds none. */
function shownXp(xp: unknown): string {
  // `||` replaces every falsy value, so a record with 0 points also shows 100, while 200 shows
  // 200. `String` comes first because the points are normally a number and the escaping works on
  // text.
  return escapeHtml(String(xp || 100));
}

/**
 * Drawn without label, icon or title. `updateSoundIcon` fills these in afterwards, so whoever
 * draws a header slot has to call it next, as `updateAllHeaders` does.
 */
const SOUND_SWITCH =
  '<button type="button" class="tavik-sound-btn inline-flex items-center gap-1.5 rounded-xl border border-slate-300/60 px-2.5 py-2 ' +
  'text-slate-700 hover:bg-slate-100 dark:border-white/10 dark:text-slate-200 dark:hover:bg-white/10" onclick="TavikAuth.toggleSound()"></button>';

const MENU_ITEM =
  'flex w-full items-center gap-2.5 rounded-xl px-3 py-2 text-left text-sm font-semibold text-slate-700 hover:bg-slate-100 ' +
  'dark:text-slate-200 dark:hover:bg-white/10';

/**
 * Returns one of two whole fragments, chosen by whether there is a user. Both begin with the sound
 * switch, so sound can be toggled without an account. `aria-haspopup` occurs in the signed-in
 * fragment alone, which makes it a usable sign that the badge is drawn.
 */
export function headerSlotMarkup(user: UserAccount | null): string {
  if (!user) {
    return (
      `<div class="flex items-center gap-1.5">${SOUND_SWITCH}` +
      '<button type="button" onclick="TavikAuth.openAuthModal(\'login\')" class="inline-flex items-center gap-1.5 rounded-xl bg-cyan-500 px-3.5 py-2 ' +
      'text-xs font-extrabold tracking-wide text-slate-950 shadow hover:bg-cyan-400"><span>⚡</span><span>ĐĂNG NHẬP</span></button>' +
      `<a href="${SIGN_IN_PAGE}" class="hidden sm:inline-flex items-center rounded-xl px-3 py-2 text-xs font-bold text-slate-600 ` +
      'hover:text-cyan-600 dark:text-slate-300 dark:hover:text-cyan-300">Đăng ký</a></div>'
    );
  }
  // Escaped once and placed twice, in the badge and in the menu head. Escaping it again at either
  // place would show entities as plain text.
  const name = escapeHtml(user.name);
  const roleLabel = shownText(user.roleLabel, DEFAULT_ROLE_LABEL);
  // Account values go into element content here, while attributes and handlers are built from
  // constants. The menu's wrapper starts right at the badge's lower edge and makes the visible gap
  // with its own `pt-2`, so the pointer stays inside the `group` on its way down and the hover
  // display holds. The `group` class is also what `closeUserMenuOnOutsideClick` searches for, so
  // it does more than styling.
  return (
    `<div class="flex items-center gap-1.5">${SOUND_SWITCH}` +
    '<div class="group relative">' +
    '<button type="button" onclick="TavikAuth.toggleUserDropdown(event)" aria-haspopup="menu" class="flex items-center gap-2 rounded-xl border ' +
    'border-slate-300/60 px-2.5 py-1.5 hover:bg-slate-100 dark:border-white/10 dark:hover:bg-white/10">' +
    `<span class="text-xl leading-none">${shownText(user.avatar, STUDENT_AVATAR)}</span>` +
    '<span class="hidden md:flex flex-col items-start leading-tight">' +
    `<span class="max-w-[10rem] truncate text-sm font-bold text-slate-800 dark:text-white">${name}</span>` +
    `<span class="text-[11px] font-semibold text-cyan-600 dark:text-cyan-300">${roleLabel}</span></span>` +
    '<span class="text-xs text-slate-500 dark:text-slate-400">▾</span></button>' +
    `<div id="${USER_MENU_ID}" role="menu" class="hidden group-hover:block absolute right-0 top-full z-[9980] w-64 pt-2">` +
    '<div class="rounded-2xl border border-slate-200 bg-white p-2 shadow-2xl dark:border-white/10 dark:bg-slate-900">' +
    '<div class="border-b border-slate-200 px-3 pb-2.5 pt-1.5 dark:border-white/10">' +
    `<div class="truncate text-sm font-extrabold text-slate-900 dark:text-white">${name}</div>` +
    `<div class="text-xs font-semibold text-cyan-600 dark:text-cyan-300">${shownXp(user.xp)} XP • ${escapeHtml(shortLevel(user.level))}</div></div>` +
    `<button type="button" role="menuitem" class="${MENU_ITEM}" onclick="TavikAuth.openProfileModal('overview')"><span>👤</span><span>Hồ sơ &amp; Cấp độ</span></button>` +
    `<button type="button" role="menuitem" class="${MENU_ITEM}" onclick="TavikAuth.openProfileModal('labs')"><span>🧪</span><span>29 Bài Thí Nghiệm</span></button>` +
    `<a role="menuitem" class="${MENU_ITEM}" href="${SIGN_IN_PAGE}"><span>🔄</span><span>Đổi tài khoản</span></a>` +
    `<button type="button" role="menuitem" class="${MENU_ITEM} text-rose-600 dark:text-rose-300" onclick="TavikAuth.logout()"><span>🚪</span><span>Đăng xuất</span></button>` +
    '</div></div></div></div>'
  );
}

/**
 * Follows the same user-or-null split as the header slot but has no sound switch and no dropdown.
 * Profile and sign-out are therefore plain buttons in the row, and the avatar with the name opens
 * the profile as well.
 */
export function mobileSlotMarkup(user: UserAccount | null): string {
  const button = 'rounded-xl px-3 py-2 text-xs font-bold';
  if (!user) {
    return (
      '<div class="flex items-center gap-2">' +
      `<button type="button" class="${button} flex-1 bg-cyan-500 text-slate-950" onclick="TavikAuth.openAuthModal('login')">Đăng Nhập</button>` +
      `<button type="button" class="${button} flex-1 border border-cyan-500 text-cyan-600 dark:text-cyan-300" onclick="TavikAuth.openAuthModal('register')">Đăng Ký</button></div>`
    );
  }
  return (
    '<div class="flex items-center justify-between gap-3">' +
    '<button type="button" class="flex min-w-0 items-center gap-3 text-left" onclick="TavikAuth.openProfileModal(\'overview\')">' +
    `<span class="text-2xl leading-none">${shownText(user.avatar, STUDENT_AVATAR)}</span>` +
    `<span class="min-w-0"><span class="block truncate text-sm font-bold text-slate-800 dark:text-white">${escapeHtml(user.name)}</span>` +
    `<span class="block text-xs text-cyan-600 dark:text-cyan-300">${shownText(user.roleLabel, DEFAULT_ROLE_LABEL)}</span></span></button>` +
    '<div class="flex shrink-0 gap-2">' +
    `<button type="button" class="${button} border border-slate-300 text-slate-700 dark:border-white/15 dark:text-slate-200" onclick="TavikAuth.openProfileModal('overview')">Hồ sơ</button>` +
    `<button type="button" class="${button} bg-rose-500/90 text-white" onclick="TavikAuth.logout()">Thoát</button></div></div>`
  );
}

export function renderHeaderSlot(container: Element | null, user: UserAccount | null): void {
  // Assigning `innerHTML` discards the previous nodes together with their state: a menu that was
  // open comes back closed, and element references taken earlier point to detached nodes. Handlers
  // written in the markup come back with each redraw. A null container is skipped.
  if (container) container.innerHTML = headerSlotMarkup(user);
}

export function renderMobileSlot(container: Element | null, user: UserAccount | null): void {
  if (container) container.innerHTML = mobileSlotMarkup(user);
}

/** A page without a slot gets one at the end of its header's row of actions; a page without such a row shows no badge. */
export function autoLocateAndMountHeader(doc: Document, user: UserAccount | null): void {
  // Takes the first match in document order, so on a page with several such rows the earliest one
  // in a header receives the badge.
  const actions = doc.querySelector('header .flex.items-center.gap-2');
  // The id check keeps a repeated call from adding a second slot. Once mounted, the slot matches
  // `HEADER_SLOTS`, so later updates redraw it like one written in the page.
  if (!actions || doc.getElementById('authHeaderSlot')) return;
  const slot = doc.createElement('div');
  slot.id = 'authHeaderSlot';
  slot.className = 'ml-2 flex items-center';
  actions.appendChild(slot);
  renderHeaderSlot(slot, user);
}

export function updateSoundIcon(doc: Document, soundsOn: boolean): void {
  for (const button of doc.querySelectorAll<HTMLElement>(SOUND_SWITCHES)) {
    // The title names what a click will do, whereas the label below names the present state: with
    // sounds on, the title offers to turn them off and the label reads "Bật".
    button.title = soundsOn ? 'Tắt âm thanh hiệu ứng' : 'Bật âm thanh hiệu ứng';
    button.innerHTML = soundsOn
      ? '<span class="flex h-3.5 items-end gap-[2px]" aria-hidden="true">' +
        '<span class="sound-bar-1 inline-block h-1 w-[3px] rounded-full bg-cyan-400"></span>' +
        '<span class="sound-bar-2 inline-block h-1 w-[3px] rounded-full bg-cyan-400"></span>' +
        '<span class="sound-bar-3 inline-block h-1 w-[3px] rounded-full bg-cyan-400"></span></span>' +
        '<span class="hidden sm:inline text-xs font-semibold">Âm Thanh: Bật</span>'
      : '<span aria-hidden="true">🔇</span><span class="hidden sm:inline text-xs font-semibold text-slate-400">Âm Thanh: Tắt</span>';
  }
}

/**
 * Redraws each slot of the page for the given user, and is meant to be repeated after any account
 * change. Nothing is carried over from the former markup, so the arguments have to be the current
 * user and the current sound state.
 */
export function updateAllHeaders(doc: Document, user: UserAccount | null, soundsOn: boolean): void {
  // The list is fixed at this moment, so its length still tells below whether the page brought a
  // header slot of its own. Mobile slots do not count: a page that has just those still gets a
  // header badge.
  const headerSlots = doc.querySelectorAll(HEADER_SLOTS);
  headerSlots.forEach((slot) => renderHeaderSlot(slot, user));
  doc.querySelectorAll(MOBILE_SLOTS).forEach((slot) => renderMobileSlot(slot, user));
  if (headerSlots.length === 0) autoLocateAndMountHeader(doc, user);
  // Has to come last, because the redraw and the mounting above have just produced empty sound
  // switches.
  updateSoundIcon(doc, soundsOn);
}

export function userMenu(doc: Document): HTMLElement | null {
  return doc.getElementById(USER_MENU_ID);
}

/** Flips the page's first user menu; the badge's click must not reach the page's close-on-click listener. */
export function toggleUserMenu(doc: Document, event?: Event): void {
  event?.stopPropagation();
  // Signed out there is no menu in the page, and the call does nothing. The flip concerns the
  // `hidden` class alone; hovering over the badge displays the menu whatever the class says.
  userMenu(doc)?.classList.toggle('hidden');
}

export function hideUserMenu(doc: Document): void {
  userMenu(doc)?.classList.add('hidden');
}

/** A click outside the badge group that holds the open menu closes it. */
export function closeUserMenuOnOutsideClick(doc: Document, target: EventTarget | null): void {
  const menu = userMenu(doc);
  // Returns early when nobody is signed in or the menu is already closed, which is the case for
  // most clicks on a page.
  if (!menu || menu.classList.contains('hidden')) return;
  const group = menu.closest('.group');
  // The group holds both the badge and the menu, so a click on either, or on anything inside them,
  // leaves the menu open. A target that is null or not a node counts as outside.
  if (!group || !(target instanceof Node) || !group.contains(target)) menu.classList.add('hidden');
}
