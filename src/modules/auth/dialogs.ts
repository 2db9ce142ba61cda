// The sign-in and profile dialogs that every page with the account module
// carries, and the module's global style sheet. The dialogs are built once at
// start-up (and again by the open operations when a page removed them);
// their buttons call `TavikAuth` by name.
import globalStyles from './global-styles.css?raw';
import type { UserAccount } from './accounts';
import type { LoginResult, RegisterResult, RegistrationInput } from './account-actions';
import { SIGN_IN_PAGE } from './header';
import { FONTS_SHEET } from '../../lib/site-assets';
import type { LabEntry } from './labs';
import { profileMarkup, type ProfileTab } from './profile-view';
import { domOf } from '../../lib/dom';

/**
 * The markup strings below spell several of these method names inside `onclick` and `onsubmit`
 * attributes, where the type checker cannot see them. Renaming a method here means changing those
 * strings as well, or the button calls something that no longer exists.
 */
export interface AccountDialogs {
  /** Adds the dialogs (and the module's global styles) to the page when missing. */
  injectModals(): void;
  /**
   * Without an argument the sign-in form opens; any text other than 'login' opens registration.
   */
  openAuthModal(mode?: string): void;
  closeAuthModal(): void;
  openProfileModal(tab?: string): void;
  closeProfileModal(): void;
  /**
   * Redraws the whole profile through `openProfileModal`, so the same signed-in check applies as
   * on a first opening.
   */
  setProfileTab(tab: string): void;
  switchTab(mode: string): void;
  togglePasswordVisibility(): void;
  handleFormSubmit(event: Event): void;
}

/**
 * What the dialogs need from the rest of the module, handed in so that this code keeps no account
 * data itself. It only collects input, passes it on and reacts to the `success` flag that comes
 * back.
 */
export interface DialogServices {
  doc: Document;
  login(identifier: string, password: string): LoginResult;
  register(input: RegistrationInput): RegisterResult;
  /**
   * Null means nobody is signed in, which turns a request for the profile into a request to sign
   * in.
   */
  getCurrentUser(): UserAccount | null;
  labs: readonly LabEntry[];
  playClick(): void;
  playTab(): void;
}

/**
 * Elements carrying these ids double as the "already there" test: the build steps look the id up
 * first and stop when it is found.
 */
export const GLOBAL_STYLES_ID = 'tavikGlobalStyles';
export const GLOBAL_FONTS_ID = 'tavikGlobalFonts';
/** The site's own copies of the house fonts; pages sit at the site root. */
export { FONTS_SHEET };
export const AUTH_MODAL_ID = 'tavikAuthModal';
export const PROFILE_MODAL_ID = 'tavikProfileModal';
export const PROFILE_CONTENT_ID = 'tavikProfileContent';

/** The two password fields of the system: the dialog's and the sign-in page's. */
export const PASSWORD_FIELD_IDS = ['tavikInputPassword', 'inputPassword'];

/** Empties and masks every password field on the page, so the next person at a shared computer cannot reveal it. */
export function resetPasswordFields(doc: Document): void {
  for (const id of PASSWORD_FIELD_IDS) {
    // The cast is only a promise to the compiler; the tag check on the next line is what rules out
    // a missing element or another kind of element under that id.
    const field = doc.getElementById(id) as HTMLInputElement | null;
    if (!field || field.tagName !== 'INPUT') continue;
    field.value = '';
    // The visibility button may have left the field as 'text', so emptying it alone would let the
    // next password typed there appear in the clear.
    field.type = 'password';
  }
}

export function injectGlobalStyles(doc: Document): void {
  // The style element stands for the whole injection: once it exists, the font link is not looked
  // for again either.
  if (doc.getElementById(GLOBAL_STYLES_ID)) return;
  // Compares the end of the `href` as written, so a page that links the sheet with a leading `./`
  // still counts and the fonts are not linked a second time.
  const fontsLinked = Array.from(doc.querySelectorAll('link[rel="stylesheet"]')).some((link) =>
    (link.getAttribute('href') || '').endsWith(FONTS_SHEET),
  );
  if (!fontsLinked) {
    const link = doc.createElement('link');
    link.id = GLOBAL_FONTS_ID;
    link.rel = 'stylesheet';
    link.href = FONTS_SHEET;
    doc.head.appendChild(link);
  }
  const style = doc.createElement('style');
  style.id = GLOBAL_STYLES_ID;
  style.textContent = globalStyles;
  doc.head.appendChild(style);
}

const CLOSE_BUTTON =
  'absolute right-4 top-4 z-10 flex h-9 w-9 items-center justify-center rounded-full border border-white/10 bg-white/5 text-slate-300 hover:bg-white/15 hover:text-white';
const LABEL = 'mb-1 block text-xs font-bold text-slate-300';
const INPUT =
  'w-full rounded-xl border border-white/10 bg-slate-900/80 px-3.5 py-2.5 text-sm font-semibold text-white placeholder-slate-500 outline-none focus:border-cyan-400 focus:ring-2 focus:ring-cyan-400/30';
const MODE_TAB = 'flex-1 rounded-xl px-3 py-2 text-xs font-extrabold tracking-wide transition';
/**
 * Kept as arrays because `markTab` spreads them into `classList`, which throws on a single token
 * containing spaces. The markup below joins them with spaces instead.
 */
const MODE_TAB_ACTIVE = ['bg-cyan-500', 'text-slate-950', 'shadow'];
const MODE_TAB_IDLE = ['text-slate-300', 'hover:bg-white/10'];

/**
 * The static markup must agree with the starting value of `mode`: sign-in tab pressed,
 * registration fields hidden, sign-in texts in place. The ids are looked up again by the tab
 * switch and the form handler. The name field carries no `required`, because a required field
 * inside the hidden group would make the browser refuse to submit the sign-in form.
 */
const AUTH_DIALOG =
  '<div class="relative w-full max-w-md overflow-hidden rounded-3xl border border-cyan-400/30 bg-slate-950/95 p-6 text-white shadow-2xl" ' +
  'role="dialog" aria-modal="true" aria-labelledby="tavikModalTitle">' +
  '<div class="tavik-laser-line"></div>' +
  `<button type="button" class="${CLOSE_BUTTON}" aria-label="Đóng" onclick="TavikAuth.closeAuthModal()">✕</button>` +
  '<div class="flex items-center gap-3">' +
  '<div class="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl bg-gradient-to-br from-cyan-400 to-blue-600 text-2xl">⚡</div>' +
  '<div class="min-w-0 pr-10"><h2 id="tavikModalTitle" class="text-lg font-extrabold tracking-wide">CỔNG XÁC THỰC LAB</h2>' +
  '<p id="tavikModalSubtitle" class="text-xs text-slate-400">Đăng nhập tài khoản để đồng bộ hóa 29 phòng lab KHTN</p></div></div>' +
  '<div class="mt-5 flex gap-2 rounded-2xl border border-white/10 bg-slate-950/80 p-1.5">' +
  `<button type="button" id="tavikTabLogin" class="${MODE_TAB} ${MODE_TAB_ACTIVE.join(' ')}" aria-pressed="true" onclick="TavikAuth.switchTab('login')">ĐĂNG NHẬP</button>` +
  `<button type="button" id="tavikTabRegister" class="${MODE_TAB} ${MODE_TAB_IDLE.join(' ')}" aria-pressed="false" onclick="TavikAuth.switchTab('register')">TẠO HỒ SƠ MỚI</button></div>` +
  '<form id="tavikAuthForm" class="mt-5 space-y-3.5" onsubmit="TavikAuth.handleFormSubmit(event)">' +
  '<div id="tavikFieldGroupRegister" class="hidden space-y-3.5">' +
  `<div><label for="tavikInputName" class="${LABEL}">Họ và tên thí nghiệm viên *</label>` +
  `<input id="tavikInputName" type="text" autocomplete="name" placeholder="Ví dụ: Nguyễn Minh Anh" class="${INPUT}"></div>` +
  '<div class="grid grid-cols-2 gap-3">' +
  `<div><label for="tavikInputRole" class="${LABEL}">Vai trò</label>` +
  `<select id="tavikInputRole" class="${INPUT}"><option value="student" selected>👨‍🎓 Học sinh</option><option value="teacher">👨‍🏫 Giáo viên</option></select></div>` +
  `<div><label for="tavikInputGrade" class="${LABEL}">Khối / Lớp</label>` +
  `<input id="tavikInputGrade" type="text" placeholder="Lớp 9, 10,..." value="Lớp 9A" class="${INPUT}"></div></div></div>` +
  `<div><label for="tavikInputEmail" class="${LABEL}">Email / Tài khoản người dùng *</label>` +
  `<input id="tavikInputEmail" type="text" required autocomplete="username" placeholder="Nhập email hoặc tên tài khoản" class="${INPUT}"></div>` +
  `<div><label for="tavikInputPassword" class="${LABEL}">Mật khẩu bảo mật *</label>` +
  '<div class="relative">' +
  `<input id="tavikInputPassword" type="password" required autocomplete="current-password" placeholder="••••••••" class="${INPUT} pr-11">` +
  '<button type="button" class="absolute inset-y-0 right-0 flex w-11 items-center justify-center text-slate-400 hover:text-white" ' +
  'aria-label="Hiện hoặc ẩn mật khẩu" onclick="TavikAuth.togglePasswordVisibility()">👁</button></div></div>' +
  '<button type="submit" id="tavikSubmitBtn" class="w-full rounded-xl bg-gradient-to-r from-cyan-500 to-blue-600 px-4 py-3 text-sm font-extrabold tracking-wide text-white shadow-lg hover:brightness-110">' +
  'XÁC NHẬN ĐĂNG NHẬP</button></form>' +
  '<div class="mt-5 flex items-center justify-between gap-3 border-t border-white/10 pt-4 text-xs">' +
  `<a href="${SIGN_IN_PAGE}" class="font-bold text-cyan-300 hover:text-cyan-200">Mở cổng toàn màn hình (${SIGN_IN_PAGE}) ↗</a>` +
  '<span class="font-semibold text-slate-500">KHTN 2026-2027</span></div></div>';

/**
 * Only a frame: the content element stays empty until `openProfileModal` fills it. That inner
 * element does the scrolling, so the title bar and its close button remain in view when the
 * profile is taller than the 90vh limit.
 */
const PROFILE_DIALOG =
  '<div class="relative flex max-h-[90vh] w-full max-w-2xl flex-col overflow-hidden rounded-3xl border border-cyan-400/30 bg-slate-950/95 text-white shadow-2xl" ' +
  'role="dialog" aria-modal="true" aria-label="Hồ sơ nghiên cứu">' +
  '<div class="tavik-laser-line"></div>' +
  '<div class="flex items-center justify-between gap-3 border-b border-white/10 px-5 py-4">' +
  '<div class="flex items-center gap-2.5"><span class="h-2.5 w-2.5 animate-pulse rounded-full bg-emerald-400"></span>' +
  '<span class="text-xs font-extrabold tracking-widest text-slate-200">HỒ SƠ NGHIÊN CỨU &amp; TIẾN ĐỘ THÍ NGHIỆM</span></div>' +
  `<button type="button" class="flex h-9 w-9 items-center justify-center rounded-full border border-white/10 bg-white/5 text-slate-300 hover:bg-white/15 hover:text-white" ` +
  'aria-label="Đóng" onclick="TavikAuth.closeProfileModal()">✕</button></div>' +
  `<div id="${PROFILE_CONTENT_ID}" class="overflow-y-auto p-5"></div></div>`;

/**
 * The texts that change with the mode; `switchAuthTab` writes all three together so heading and
 * button cannot disagree.
 */
interface ModeTexts {
  title: string;
  subtitle: string;
  submit: string;
}

/**
 * Repeats the wording already in `AUTH_DIALOG`, because returning from registration has to write
 * it back. Change both together, or the texts differ between the first view and a later one.
 */
const SIGN_IN_TEXTS: ModeTexts = {
  title: 'CỔNG XÁC THỰC LAB',
  subtitle: 'Đăng nhập tài khoản để đồng bộ hóa 29 phòng lab KHTN',
  submit: 'XÁC NHẬN ĐĂNG NHẬP',
};
const REGISTER_TEXTS: ModeTexts = {
  title: 'TẠO THẺ NGHIÊN CỨU',
  subtitle: 'Đăng ký hồ sơ để lưu danh và nhận huy hiệu nhà khoa học trẻ',
  submit: 'HOÀN TẤT ĐĂNG KÝ HỒ SƠ',
};

/**
 * Swaps one class set for the other instead of replacing `className`, which keeps the shared
 * `MODE_TAB` classes. With `active` true, the two idle classes go and the three active ones come;
 * a repeated call changes nothing.
 */
function markTab(tab: HTMLElement | null, active: boolean): void {
  if (!tab) return;
  tab.classList.remove(...(active ? MODE_TAB_IDLE : MODE_TAB_ACTIVE));
  tab.classList.add(...(active ? MODE_TAB_ACTIVE : MODE_TAB_IDLE));
  tab.setAttribute('aria-pressed', String(active));
}

function show(overlay: HTMLElement | null): void {
  overlay?.classList.remove('hidden');
}

function hide(overlay: HTMLElement | null): void {
  overlay?.classList.add('hidden');
}

/**
 * Everything lives in this closure: the document, the current mode and the profile tab. Two calls
 * on one document would share the elements, found by id, but each would keep its own `mode`.
 */
export function createAccountDialogs(services: DialogServices): AccountDialogs {
  const { doc } = services;
  // Decides whether a submit signs in or registers. Only `switchAuthTab` writes it, so the visible
  // form and the action taken move together.
  let mode: 'login' | 'register' = 'login';
  let profileTab: ProfileTab = 'overview';
  const { byId, inputValue: valueOf } = domOf(doc);

  function buildOverlay(id: string, card: string, close: () => void): void {
    // An overlay already on the page is kept with its state and its listener. Without a body there
    // is nowhere to attach one, so the call does nothing and a later one can still build it.
    if (byId(id) || !doc.body) return;
    const overlay = doc.createElement('div');
    overlay.id = id;
    // Starts closed; `show` and `hide` work by removing and adding this one class.
    overlay.className = 'hidden';
    overlay.innerHTML = card;
    // Only a click on the dimmed backdrop itself closes; the card and its content never do.
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) close();
    });
    doc.body.appendChild(overlay);
  }

  // Shared by the tab buttons and `openAuthModal`. The mode is set before the lookup of the title,
  // so it changes even when the dialog is not on the page; only the drawing is skipped then.
  function switchAuthTab(requested: string): void {
    mode = requested === 'login' ? 'login' : 'register';
    services.playTab();
    const title = byId('tavikModalTitle');
    if (!title) return;
    const texts = mode === 'login' ? SIGN_IN_TEXTS : REGISTER_TEXTS;
    title.textContent = texts.title;
    const subtitle = byId('tavikModalSubtitle');
    if (subtitle) subtitle.textContent = texts.subtitle;
    markTab(byId('tavikTabLogin'), mode === 'login');
    markTab(byId('tavikTabRegister'), mode !== 'login');
    // The second argument forces the state rather than flipping it, so choosing the same tab twice
    // leaves the fields as they were.
    byId('tavikFieldGroupRegister')?.classList.toggle('hidden', mode === 'login');
    const submit = byId('tavikSubmitBtn');
    if (submit) submit.textContent = texts.submit;
  }

  // Methods reach each other through this constant rather than `this`, so they also work when
  // copied to another object or called detached.
  const dialogs: AccountDialogs = {
    // Can be repeated freely, since each of the three steps checks for its own element. The close
    // callbacks read `dialogs` only when a click arrives, long after the constant is assigned.
    injectModals() {
      injectGlobalStyles(doc);
      buildOverlay(AUTH_MODAL_ID, AUTH_DIALOG, () => dialogs.closeAuthModal());
      buildOverlay(PROFILE_MODAL_ID, PROFILE_DIALOG, () => dialogs.closeProfileModal());
    },

    // The order matters: the dialog must exist before its texts are set, the texts are set while
    // it is still hidden, and focus comes last because an element that is not displayed cannot
    // take it.
    openAuthModal(requested = 'login') {
      dialogs.injectModals();
      services.playClick();
      switchAuthTab(requested);
      show(byId(AUTH_MODAL_ID));
      (byId('tavikInputEmail') as HTMLInputElement | null)?.focus();
    },

    // Hides without removing, so the fields and the chosen mode stay as they are in the page.
    closeAuthModal() {
      services.playClick();
      hide(byId(AUTH_MODAL_ID));
    },

    openProfileModal(tab = 'overview') {
      dialogs.injectModals();
      // Any value but 'labs' falls back to the overview, so an unknown tab name from markup cannot
      // reach `profileMarkup`.
      profileTab = tab === 'labs' ? 'labs' : 'overview';
      const user = services.getCurrentUser();
      if (!user) {
        // Control passes to the sign-in dialog and ends there; the profile is not opened
        // afterwards by this call.
        dialogs.openAuthModal('login');
        return;
      }
      const content = byId(PROFILE_CONTENT_ID);
      if (!content) return;
      // Rebuilt from the current account on each opening, before the overlay is shown, so an
      // earlier user's content does not flash up.
      content.innerHTML = profileMarkup(user, profileTab, services.labs);
      show(byId(PROFILE_MODAL_ID));
    },

    closeProfileModal() {
      services.playClick();
      hide(byId(PROFILE_MODAL_ID));
    },

    setProfileTab(tab) {
      services.playTab();
      dialogs.openProfileModal(tab);
    },

    switchTab: switchAuthTab,

    togglePasswordVisibility() {
      services.playClick();
      const field = byId('tavikInputPassword') as HTMLInputElement | null;
      // Only the type flips; the typed value stays in the field.
      if (field) field.type = field.type === 'password' ? 'text' : 'password';
    },

    // Stops the browser's own submission first, which would reload the page. The role and grade
    // fields always have values in the markup, but they are read only when `mode` is registration.
    handleFormSubmit(event) {
      event.preventDefault();
      const email = valueOf('tavikInputEmail');
      const password = valueOf('tavikInputPassword');
      const result =
        mode === 'login'
          ? services.login(email, password)
          : services.register({ email, password, name: valueOf('tavikInputName'), role: valueOf('tavikInputRole'), grade: valueOf('tavikInputGrade') });
      // Calls `hide` directly, so a successful submit plays no closing click from here. On failure
      // the dialog stays open with the input intact for another try.
      if (result.success) hide(byId(AUTH_MODAL_ID));
    },
  };
  return dialogs;
}
