// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserAccount } from './accounts';
import { createAccountDialogs, injectGlobalStyles, resetPasswordFields, type DialogServices } from './dialogs';
import { TAVIK_LABS } from './labs';

/**
 * Read through a closure at call time, so a test can sign somebody in after setUp by assigning it.
 */
let current: UserAccount | null;
let services: DialogServices & { sounds: string[] };

/**
 * Clears head and body first, since the tests share one document and injection adds only what is
 * missing. Returns the dialogs already injected but still hidden.
 */
function setUp() {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  current = null;
  const sounds: string[] = [];
  // Sign-in succeeds only for 'an' and registration is always refused, so both outcomes of a
  // submit can be seen without an account store.
  services = {
    doc: document,
    sounds,
    login: vi.fn((identifier: string) => (identifier === 'an' ? { success: true as const, user: null } : { success: false as const, message: 'x' })),
    register: vi.fn(() => ({ success: false as const, message: 'x' })),
    getCurrentUser: () => current,
    labs: TAVIK_LABS,
    playClick: () => sounds.push('click'),
    playTab: () => sounds.push('tab'),
  };
  const dialogs = createAccountDialogs(services);
  dialogs.injectModals();
  return dialogs;
}

const byId = (id: string) => document.getElementById(id)!;
/**
 * Visibility is carried by the 'hidden' class alone; the element stays in the document either way.
 */
const isShown = (id: string) => !byId(id).classList.contains('hidden');
/**
 * Sets the value directly, without firing input events.
 */
const type = (id: string, value: string) => ((byId(id) as HTMLInputElement).value = value);
/**
 * Has to be cancelable, or preventDefault would have no effect and defaultPrevented would stay
 * false.
 */
const submitEvent = () => new Event('submit', { cancelable: true });

describe('the sign-in dialog', () => {
  let dialogs: ReturnType<typeof setUp>;
  beforeEach(() => {
    dialogs = setUp();
  });

  it('is injected once, hidden, with the module styles', () => {
    // setUp has injected once already, so a second call must leave exactly one of each: two
    // dialogs and one style element.
    dialogs.injectModals();
    expect(document.querySelectorAll('#tavikAuthModal, #tavikProfileModal, #tavikGlobalStyles')).toHaveLength(3);
    expect(isShown('tavikAuthModal')).toBe(false);
    expect(isShown('tavikProfileModal')).toBe(false);
  });

  // Only 'login' selects sign-in; an unknown mode such as 'anything' falls to registration.
  it.each([
    ['login', 'CỔNG XÁC THỰC LAB', 'XÁC NHẬN ĐĂNG NHẬP', false],
    ['register', 'TẠO THẺ NGHIÊN CỨU', 'HOÀN TẤT ĐĂNG KÝ HỒ SƠ', true],
    ['anything', 'TẠO THẺ NGHIÊN CỨU', 'HOÀN TẤT ĐĂNG KÝ HỒ SƠ', true],
  ])('in mode %s shows its title, submit label and fields', (mode, title, submit, registration) => {
    dialogs.switchTab(mode);
    expect([byId('tavikModalTitle').textContent, byId('tavikSubmitBtn').textContent]).toEqual([title, submit]);
    expect(isShown('tavikFieldGroupRegister')).toBe(registration);
    expect(byId('tavikTabRegister').getAttribute('aria-pressed')).toBe(String(registration));
  });

  it('opens in sign-in mode by default, with a click and a tab sound', () => {
    // Starts from registration, so the sign-in title below can only come from the default mode.
    dialogs.switchTab('register');
    // Emptied in place, because the services push into this same array.
    services.sounds.length = 0;
    dialogs.openAuthModal();
    expect(isShown('tavikAuthModal')).toBe(true);
    expect(byId('tavikModalTitle').textContent).toBe('CỔNG XÁC THỰC LAB');
    expect(services.sounds).toEqual(['click', 'tab']);
  });

  it('closes on a click of the backdrop, never on a click inside the card', () => {
    dialogs.openAuthModal();
    // This click bubbles up to the backdrop element, so the dialog has to tell a click on itself
    // from one that began inside the card.
    byId('tavikModalTitle').click();
    expect(isShown('tavikAuthModal')).toBe(true);
    byId('tavikAuthModal').click();
    expect(isShown('tavikAuthModal')).toBe(false);
  });

  it('signs in with the fields as typed and closes only on success', () => {
    dialogs.openAuthModal('login');
    type('tavikInputEmail', 'bình');
    // The surrounding spaces belong to the password and must reach login untrimmed.
    type('tavikInputPassword', ' pw ');
    // Kept in a variable to check afterwards that the browser's own submit, which would leave the
    // page, was cancelled.
    const refused = submitEvent();
    dialogs.handleFormSubmit(refused);
    expect(refused.defaultPrevented).toBe(true);
    expect(services.login).toHaveBeenLastCalledWith('bình', ' pw ');
    expect(isShown('tavikAuthModal')).toBe(true);
    type('tavikInputEmail', 'an');
    dialogs.handleFormSubmit(submitEvent());
    expect(isShown('tavikAuthModal')).toBe(false);
  });

  it('registers with name, role and grade but no school', () => {
    dialogs.openAuthModal('register');
    type('tavikInputEmail', 'lan@x.vn');
    type('tavikInputPassword', 'pw');
    type('tavikInputName', 'Lan');
    (byId('tavikInputRole') as HTMLSelectElement).value = 'teacher';
    dialogs.handleFormSubmit(submitEvent());
    // The grade is never set by the test, so 'Lớp 9A' is what the form holds by default.
    expect(services.register).toHaveBeenCalledWith({ email: 'lan@x.vn', password: 'pw', name: 'Lan', role: 'teacher', grade: 'Lớp 9A' });
    // The refusal leaves the dialog open, with the visitor still on the form.
    expect(isShown('tavikAuthModal')).toBe(true);
  });

  it('flips the password between hidden and plain text', () => {
    dialogs.togglePasswordVisibility();
    expect((byId('tavikInputPassword') as HTMLInputElement).type).toBe('text');
    dialogs.togglePasswordVisibility();
    expect((byId('tavikInputPassword') as HTMLInputElement).type).toBe('password');
  });
});

describe('the profile dialog', () => {
  let dialogs: ReturnType<typeof setUp>;
  beforeEach(() => {
    dialogs = setUp();
  });

  it('leads to sign-in mode when nobody is signed in', () => {
    // Leaves the dialog in registration mode, so the title proves that the profile route switches
    // it back.
    dialogs.switchTab('register');
    dialogs.openProfileModal('labs');
    expect(isShown('tavikProfileModal')).toBe(false);
    expect(isShown('tavikAuthModal')).toBe(true);
    expect(byId('tavikModalTitle').textContent).toBe('CỔNG XÁC THỰC LAB');
  });

  it('renders the stored user on the asked tab, rebuilding the dialog a page removed', () => {
    current = { id: 'u', email: 'an@x.vn', name: 'An', completedLabs: ['ly1'] } as UserAccount;
    // Removed after injection, so setProfileTab has to build the dialog again, fill it and show
    // it.
    byId('tavikProfileModal').remove();
    dialogs.setProfileTab('labs');
    expect(isShown('tavikProfileModal')).toBe(true);
    // The user has one completed lab, 'ly1', which gives the 1 in front of the total.
    expect(byId('tavikProfileContent').textContent).toContain('1 / 32 Đã Xong');
    // An unknown tab name must still render content and not an empty dialog.
    dialogs.openProfileModal('unknown');
    expect(byId('tavikProfileContent').textContent).toContain('Tiến Độ Phòng Lab');
    // Bubbles to the backdrop like the click in the sign-in card, and must not close the dialog.
    byId('tavikProfileContent').click();
    expect(isShown('tavikProfileModal')).toBe(true);
    byId('tavikProfileModal').click();
    expect(isShown('tavikProfileModal')).toBe(false);
  });

  it('plays the click sound on every close, shown or not', () => {
    // Neither dialog has been opened, so the two clicks heard come from the close calls alone.
    services.sounds.length = 0;
    dialogs.closeAuthModal();
    dialogs.closeProfileModal();
    expect(services.sounds).toEqual(['click', 'click']);
  });
});

describe('the page helpers', () => {
  it('empties and masks both password fields', () => {
    // Both fields start filled and readable, so emptying and masking each show. The second id is
    // not the dialog's own field, and the helper has to cover it as well.
    document.body.innerHTML = '<input id="tavikInputPassword" type="text" value="a"><input id="inputPassword" type="text" value="b">';
    resetPasswordFields(document);
    const fields = Array.from(document.querySelectorAll('input')).map((field) => [field.value, field.type]);
    expect(fields).toEqual([['', 'password'], ['', 'password']]);
  });

  it('links the site fonts unless the page already does', () => {
    // The page's own link has no id, so it has to be recognised by something other than the
    // module's id.
    document.head.innerHTML = '<link rel="stylesheet" href="vendor/fonts/fonts.css">';
    injectGlobalStyles(document);
    expect(document.querySelectorAll('link')).toHaveLength(1);
    // Also removes the style element just added, so the next call starts from nothing.
    document.head.innerHTML = '';
    injectGlobalStyles(document);
    expect(document.getElementById('tavikGlobalFonts')!.getAttribute('href')).toBe('vendor/fonts/fonts.css');
    // A repeated call adds nothing: one style element and one font link make the 2.
    injectGlobalStyles(document);
    expect(document.querySelectorAll('#tavikGlobalStyles, #tavikGlobalFonts')).toHaveLength(2);
  });
});
