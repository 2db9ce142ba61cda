// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserAccount } from './accounts';
import {
  closeUserMenuOnOutsideClick,
  hideUserMenu,
  toggleUserMenu,
  updateAllHeaders,
  updateSoundIcon,
} from './header';

/**
 * Overrides are spread last, so a field passed explicitly as undefined replaces the default. The
 * tests for incomplete records rely on that.
 */
const user = (extra: Partial<UserAccount> = {}): UserAccount => ({
  id: 'user_1',
  email: 'an@x.vn',
  username: 'an',
  name: 'Nguyễn Văn An',
  role: 'student',
  roleLabel: 'Học sinh',
  grade: 'Lớp 9',
  school: 'THCS',
  avatar: '🧪',
  xp: 350,
  level: 'Level 2 - Khám Phá Phòng Lab',
  badges: [],
  completedLabs: [],
  ...extra,
});

/**
 * Collapses runs of whitespace to one space, so line breaks in the drawn markup do not matter;
 * gives undefined when nothing matches.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

// The tests share one document, so each starts from an empty body and adds the slots it needs.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('the header slot', () => {
  it('shows the signed-in badge and a hidden menu with the points, the short level and the four entries', () => {
    document.body.innerHTML = '<div id="authHeaderSlot"></div>';
    updateAllHeaders(document, user(), true);
    const badge = document.querySelector('#authHeaderSlot button[aria-haspopup]');
    expect(badge?.textContent).toContain('🧪');
    expect(badge?.textContent).toContain('Nguyễn Văn An');
    expect(badge?.textContent).toContain('Học sinh');
    const menu = document.getElementById('tavikUserDropdownMenu')!;
    expect(menu.classList.contains('hidden')).toBe(true);
    // The stored level is 'Level 2 - Khám Phá Phòng Lab'; the menu shows just the part before the
    // dash.
    expect(menu.textContent).toContain('350 XP • Level 2');
    // Icon and label run together because `textContent` joins neighbouring elements without a
    // space.
    expect([...menu.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent)).toEqual([
      '👤Hồ sơ & Cấp độ',
      '🧪29 Bài Thí Nghiệm',
      '🔄Đổi tài khoản',
      '🚪Đăng xuất',
    ]);
    expect(menu.querySelector('a')?.getAttribute('href')).toBe('login.html');
  });

  // In the first row zero points appear as 100 and the missing level as 'Level 1', with a stock
  // avatar and role label. In the second, a level without a dash is shown whole, and the avatar
  // and role label come from the default user.
  it.each([
    [{ xp: 0, level: undefined, avatar: '', roleLabel: '' }, '100 XP • Level 1', '👨‍🎓', 'Thành viên'],
    [{ xp: 99999, level: 'System Administrator' }, '99999 XP • System Administrator', '🧪', 'Học sinh'],
  ])('fills what a record lacks: %j', (fields, head, avatar, roleLabel) => {
    document.body.innerHTML = '<div id="authHeaderSlot"></div>';
    updateAllHeaders(document, user(fields as Partial<UserAccount>), true);
    expect(text('#tavikUserDropdownMenu')).toContain(head);
    const badge = document.querySelector('#authHeaderSlot button[aria-haspopup]')!;
    expect(badge.textContent).toContain(avatar);
    expect(badge.textContent).toContain(roleLabel);
  });

  it('shows account texts exactly as typed, never as markup', () => {
    document.body.innerHTML = '<div id="authHeaderSlot"></div><div id="authMobileSlot"></div>';
    // Mixes a tag, a ready-made entity and both kinds of quotes. The entity must come back as the
    // five typed characters, so text that is inserted raw would fail here even without its tags.
    const name = '<b>&amp;</b> "Lan" \'9A\'';
    updateAllHeaders(document, user({ name, roleLabel: '<i>GV</i>', level: '<em>L</em> - x' }), true);
    // Looks through the whole document, so the header's own markup must not use these three
    // elements either.
    expect(document.querySelector('b, i, em')).toBeNull();
    expect(document.querySelector('#authHeaderSlot .truncate')?.textContent).toBe(name);
    expect(document.querySelector('#authMobileSlot .truncate')?.textContent).toBe(name);
    // The level is shortened at its dash and still has to appear as literal text, so the
    // shortening must not bypass the escaping.
    expect(text('#tavikUserDropdownMenu')).toContain('<em>L</em>');
  });

  it('offers sign-in and registration while signed out', () => {
    document.body.innerHTML = '<div class="tavik-auth-slot"></div><div class="tavik-auth-mobile-slot"></div>';
    updateAllHeaders(document, null, true);
    // The sound switch comes first and is present even when nobody is signed in.
    expect([...document.querySelectorAll('.tavik-auth-slot button, .tavik-auth-slot a')].map((c) => c.textContent)).toEqual([
      'Âm Thanh: Bật',
      '⚡ĐĂNG NHẬP',
      'Đăng ký',
    ]);
    expect(document.querySelector('.tavik-auth-slot a')?.getAttribute('href')).toBe('login.html');
    // The handlers are compared as strings, which pins the method name and the mode argument that
    // the inline calls depend on.
    expect([...document.querySelectorAll('.tavik-auth-mobile-slot button')].map((b) => b.getAttribute('onclick'))).toEqual([
      "TavikAuth.openAuthModal('login')",
      "TavikAuth.openAuthModal('register')",
    ]);
  });

  it('draws every slot of the page, by id and by class, mobile rows included', () => {
    document.body.innerHTML =
      '<div id="authHeaderSlot"></div><div class="tavik-auth-slot"></div><div id="authMobileSlot"></div><div class="tavik-auth-mobile-slot"></div>';
    updateAllHeaders(document, user(), true);
    // Four slots but two badges: only the header slots carry a menu button, the mobile rows show
    // plain buttons instead.
    expect(document.querySelectorAll('[aria-haspopup]')).toHaveLength(2);
    expect([...document.querySelectorAll('#authMobileSlot, .tavik-auth-mobile-slot')].map((slot) => slot.textContent)).toEqual([
      '🧪Nguyễn Văn AnHọc sinhHồ sơThoát',
      '🧪Nguyễn Văn AnHọc sinhHồ sơThoát',
    ]);
    // Drawing again for a signed-out visitor must replace the earlier content, not add to it.
    updateAllHeaders(document, null, true);
    expect(document.querySelector('[aria-haspopup]')).toBeNull();
    expect([...document.querySelectorAll('#authMobileSlot button')].map((b) => b.textContent)).toEqual(['Đăng Nhập', 'Đăng Ký']);
  });

  it('mounts a slot at the end of the header’s row of actions on a page without one', () => {
    // The row is a `nav` inside `header` with the flex, centring and gap classes; its existing
    // link must stay in front of the new slot.
    document.body.innerHTML = '<header><nav class="flex items-center gap-2"><a href="index.html">Trang chủ</a></nav></header>';
    updateAllHeaders(document, user(), true);
    const row = document.querySelector('header nav')!;
    expect(row.lastElementChild?.id).toBe('authHeaderSlot');
    expect(row.lastElementChild?.textContent).toContain('Nguyễn Văn An');
    // The second drawing has to find the slot mounted by the first, otherwise each update would
    // append another.
    updateAllHeaders(document, null, true);
    expect(document.querySelectorAll('#authHeaderSlot')).toHaveLength(1);
  });

  it('mounts nothing on a page without slots or a header row', () => {
    // Two near misses: the first has the right classes but sits outside a header, the second is in
    // a header but lacks `items-center`.
    document.body.innerHTML = '<div class="flex items-center gap-2"></div><header><div class="flex gap-2"></div></header>';
    updateAllHeaders(document, user(), true);
    expect(document.getElementById('authHeaderSlot')).toBeNull();
  });
});

describe('the sound switches', () => {
  it('show the state in every header slot, with the tooltip of the next switch', () => {
    document.body.innerHTML = '<div id="authHeaderSlot"></div><div class="tavik-auth-slot"></div>';
    updateAllHeaders(document, null, false);
    // The buttons are collected once and read again after `updateSoundIcon`. The switch must
    // therefore be updated in place, as replaced buttons would keep their old text in this list.
    const switches = [...document.querySelectorAll<HTMLElement>('.tavik-sound-btn')];
    // The label gives the present state and the title the action of the next click, so with sound
    // off the label says 'Tắt' and the title 'Bật'.
    expect(switches.map((button) => [button.textContent, button.title])).toEqual([
      ['🔇Âm Thanh: Tắt', 'Bật âm thanh hiệu ứng'],
      ['🔇Âm Thanh: Tắt', 'Bật âm thanh hiệu ứng'],
    ]);
    updateSoundIcon(document, true);
    // With sound on, the icon is made of three bar elements without text, which is why the label
    // has no symbol in front.
    expect(switches.map((button) => [button.textContent, button.title, button.querySelectorAll('.sound-bar-1, .sound-bar-2, .sound-bar-3').length])).toEqual([
      ['Âm Thanh: Bật', 'Tắt âm thanh hiệu ứng', 3],
      ['Âm Thanh: Bật', 'Tắt âm thanh hiệu ứng', 3],
    ]);
  });
});

describe('the user menu', () => {
  // Two header slots give two menus with the same id, which lets the tests tell "the first menu"
  // from "all menus".
  beforeEach(() => {
    document.body.innerHTML = '<div id="authHeaderSlot"></div><div class="tavik-auth-slot"></div><p id="elsewhere">x</p>';
    updateAllHeaders(document, user(), true);
  });
  // One flag for each menu in document order, true meaning hidden.
  const menus = () => [...document.querySelectorAll('#tavikUserDropdownMenu')].map((menu) => menu.classList.contains('hidden'));

  it('opens and closes the first menu of the page, stopping the click there', () => {
    // The event has to bubble; otherwise it would never reach the document and the check that it
    // was stopped would prove nothing.
    const click = new MouseEvent('click', { bubbles: true });
    let reachedPage = false;
    document.addEventListener('click', () => (reachedPage = true), { once: true });
    // Attached by the test, so `toggleUserMenu` receives the very event that is dispatched and can
    // stop it on the button.
    document.querySelector('#authHeaderSlot button[aria-haspopup]')!.addEventListener('click', (event) => toggleUserMenu(document, event));
    document.querySelector('#authHeaderSlot button[aria-haspopup]')!.dispatchEvent(click);
    expect(reachedPage).toBe(false);
    expect(menus()).toEqual([false, true]);
    // Called without an event this time, so there is no click to stop and the menu simply closes.
    toggleUserMenu(document);
    expect(menus()).toEqual([true, true]);
  });

  it('closes on a click outside the badge group, not on one inside it', () => {
    toggleUserMenu(document);
    // The clicked element is passed directly, with no event dispatched. A button inside the menu
    // belongs to the badge group and leaves it open.
    closeUserMenuOnOutsideClick(document, document.querySelector('#tavikUserDropdownMenu button'));
    expect(menus()[0]).toBe(false);
    closeUserMenuOnOutsideClick(document, document.getElementById('elsewhere'));
    expect(menus()[0]).toBe(true);
  });

  it('is hidden again by Escape and by every redraw', () => {
    toggleUserMenu(document);
    // Calls `hideUserMenu` itself; no key press is simulated.
    hideUserMenu(document);
    expect(menus()[0]).toBe(true);
    toggleUserMenu(document);
    // The menu is open at this point, so a redraw that carried over the old state would fail the
    // next check.
    updateAllHeaders(document, user(), true);
    expect(menus()[0]).toBe(true);
  });
});
