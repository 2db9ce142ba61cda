// The account module of every page: publishes `TavikAuth` (and three globals
// of the older interface), then starts up once the document is parsed.
import { escapeHtml } from '../../lib/escape-html';
import { hashPassword } from '../../lib/hash-password';
import { openProtectedStore } from '../../lib/protected-store';
import { ADMIN_CREDENTIAL, createAccountActions, registrationMirror, type RegistrationInput } from './account-actions';
import { AccountStore } from './account-store';
import type { UserAccount } from './accounts';
import { InterfaceAudio } from './audio';
import { createAccountDialogs, resetPasswordFields } from './dialogs';
import { renderPageFormulas } from './formulas';
import { closeUserMenuOnOutsideClick, hideUserMenu, toggleUserMenu, updateAllHeaders, updateSoundIcon } from './header';
import { TAVIK_LABS } from './labs';
import { MemoryStorage } from './memory-storage';
import { buildAuthSettings } from './settings';
import { init3DTiltAndEffects } from './tilt';
import { installHeaderFold } from '../../lib/header-fold';
import { showAuthToast } from '../../lib/toast';

/**
 * Merely reading `window.localStorage` can throw when the browser blocks site data, so the access
 * itself sits in the `try`. A write that fails later, for example on a full quota, is not covered
 * by this fallback.
 */
function siteStorage(): Storage {
  try {
    return window.localStorage;
  } catch {
    console.warn('[ACCOUNTS] site storage refused: accounts last for this page only');
    return new MemoryStorage();
  }
}

/**
 * One storage object serves both the sound setting and the accounts, so the two fall back to
 * memory together.
 */
const storage = siteStorage();
const showToast = (message: string, kind?: string) => showAuthToast(document, message, kind);
const adminSecrets = openProtectedStore('session');

const audio = new InterfaceAudio({
  storage,
  onToggle: (enabled) => {
    // Refreshes the switches in place instead of redrawing the headers, so a user menu that is
    // open stays open.
    updateSoundIcon(document, enabled);
    showToast(enabled ? 'Âm thanh hiệu ứng: ĐÃ BẬT 🔊' : 'Âm thanh hiệu ứng: ĐÃ TẮT 🔇', 'info');
  },
});

const store = new AccountStore({
  storage,
  settings: buildAuthSettings(),
  // Runs when the current user changes, be it through sign-in, sign-out or a recorded visit. The
  // header comes before the reviews, so a review redraw finds the badge already matching the user.
  onCurrentUserChange: () => {
    updateHeaders();
    refreshReviews();
  },
});

/**
 * Reads user and sound state at call time, so callers pass nothing and can repeat it freely.
 */
function updateHeaders(): void {
  updateAllHeaders(document, store.getCurrentUser(), audio.enabled);
}

/**
 * The reviews are optional. The global is looked up at each call, so a script that defines it
 * later is picked up from the next refresh on.
 */
function refreshReviews(): void {
  if (window.TavikReviews && typeof window.TavikReviews.render === 'function') window.TavikReviews.render();
}

/**
 * Maps the sound names the account actions use to the player's methods. A new name in the actions
 * needs an entry here, or the lookup gives undefined and the call throws.
 */
const sounds = {
  error: () => audio.error(),
  success: () => audio.success(),
  signOut: () => audio.signOut(),
  untick: () => audio.untick(),
  click: () => audio.click(),
};

const actions = createAccountActions({
  store,
  toast: showToast,
  sound: (sound) => sounds[sound](),
  mirrorRegistration: registrationMirror((...args) => window.fetch(...args)),
  // `void` drops the result, so the actions neither wait for the write nor learn how it ended; the
  // removal below works the same way.
  rememberAdminCredential: (password) => void adminSecrets.write(ADMIN_CREDENTIAL, password),
  forgetAdminCredential: () => void adminSecrets.remove(ADMIN_CREDENTIAL),
  // Actions and dialogs need each other, and `dialogs` is declared further down. The arrow puts
  // the lookup off until the call; naming `dialogs` directly here would throw while the module
  // loads.
  openProfileModal: (tab) => dialogs.openProfileModal(tab),
  later: (run, ms) => window.setTimeout(run, ms),
  now: () => Date.now(),
});

// A password stays on screen for nobody: every sign-in, registration and
// sign-out empties and masks the page's password fields.
function login(identifier: unknown, password: unknown) {
  const result = actions.login(identifier, password);
  // After a failed attempt the fields keep what was typed, so the user can correct it.
  if (result.success) resetPasswordFields(document);
  return result;
}

function register(userData: RegistrationInput) {
  const result = actions.register(userData);
  if (result.success) resetPasswordFields(document);
  return result;
}

function logout(): void {
  actions.logout();
  resetPasswordFields(document);
}

/**
 * Gets the `login` and `register` wrappers above rather than the bare actions, so a sign-in
 * through the dialog clears the password fields just as one through `TavikAuth` does.
 */
const dialogs = createAccountDialogs({
  doc: document,
  login: (identifier, password) => login(identifier, password),
  register: (userData) => register(userData),
  getCurrentUser: () => store.getCurrentUser(),
  labs: TAVIK_LABS,
  playClick: () => audio.click(),
  playTab: () => audio.tab(),
});

function toggleUserDropdown(event?: Event): void {
  toggleUserMenu(document, event);
  audio.click();
}

/**
 * The names are a contract: the header's markup calls them from inline handlers as text, so the
 * type checker will not notice a rename.
 */
const TavikAuth = {
  login,
  register,
  logout,
  escapeHtml,
  hashPassword,
  getCurrentUser: (): UserAccount | null => store.getCurrentUser(),
  setCurrentUser: (user: UserAccount | null): void => store.setCurrentUser(user),
  getAllUsers: (): UserAccount[] => store.getAllUsers(),
  openAuthModal: (mode: string = 'login') => dialogs.openAuthModal(mode),
  closeAuthModal: () => dialogs.closeAuthModal(),
  openProfileModal: (tab: string = 'overview') => dialogs.openProfileModal(tab),
  closeProfileModal: () => dialogs.closeProfileModal(),
  setProfileTab: (tab: string) => dialogs.setProfileTab(tab),
  switchTab: (mode: string) => dialogs.switchTab(mode),
  quickFillDemo: (_role?: unknown) => showToast('Vui lòng đăng nhập bằng tài khoản người dùng của bạn.', 'info'),
  togglePasswordVisibility: () => dialogs.togglePasswordVisibility(),
  handleFormSubmit: (event: Event) => dialogs.handleFormSubmit(event),
  toggleUserDropdown,
  changeAvatar: actions.changeUserAvatar,
  toggleLab: actions.toggleLabCompletion,
  toggleSound: () => audio.toggle(),
  playWarp: () => audio.warp(),
  playSuccess: () => audio.success(),
  playClick: () => audio.click(),
  showToast,
  updateHeaders,
  labs: TAVIK_LABS,
};

export type TavikAuthApi = typeof TavikAuth;

// Listening on the document keeps this working after a header redraw, which replaces the badge and
// its menu.
document.addEventListener('click', (event) => closeUserMenuOnOutsideClick(document, event.target));
document.addEventListener('keydown', (event) => {
  // Escape closes both dialogs and the menu without asking which is open, so each of these calls
  // must accept that there is nothing to close.
  if (event.key !== 'Escape') return;
  dialogs.closeAuthModal();
  dialogs.closeProfileModal();
  hideUserMenu(document);
});

// Names declared in a module are not visible to inline handlers in the page; putting them on
// `window` makes them reachable.
Object.assign(window, {
  TavikAuth,
  // Any mode other than `register`, including a missing one, opens the sign-in form.
  openModal: (mode?: string) => dialogs.openAuthModal(mode === 'register' ? 'register' : 'login'),
  closeModal: () => dialogs.closeAuthModal(),
  handleAuthSubmit: (event: Event) => dialogs.handleFormSubmit(event),
});

/**
 * The order matters: the accounts are prepared before the header reads the user, and the header is
 * drawn before the reviews.
 */
function onReady(): void {
  store.initDatabase();
  dialogs.injectModals();
  updateHeaders();
  // The badge just mounted in the page header folds away with the header's other controls on a phone.
  installHeaderFold(document);
  refreshReviews();
  // A newly recorded visit changes the current user, which redraws the header and the reviews
  // through the store's callback. The reviews are therefore drawn twice on such a page, first
  // without and then with the visit.
  actions.autoTrackLabVisit(window.location.pathname);
  init3DTiltAndEffects(document, window.location.pathname, () => audio.hover());
  // Comes last, so that it also meets the text the earlier steps have put into the page.
  renderPageFormulas(document);
}

// `DOMContentLoaded` does not fire again, so waiting for it is right just while the document is
// still loading; in any later state the start-up runs at once.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onReady, { once: true });
else onReady();
