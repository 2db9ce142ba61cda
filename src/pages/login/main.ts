// The sign-in page's script: mode tabs, the password's eye, the form, and the
// box that shows who is signed in. Every account operation is the account
// module's; without it the page shows its form and does nothing on submit.
import { STUDENT_AVATAR } from '../../lib/built-in-accounts';
import { safeRedirectTarget } from './redirect';
import { byId, inputValue } from '../../lib/dom';

type Mode = 'login' | 'register';

/** The pause between a successful sign-in and leaving, so the welcome toast is seen. */
const LEAVE_DELAY_MS = 1100;

const ACTIVE_TAB = 'mp-tab-active';
const SUBMIT_LABELS: Record<Mode, { icon: string; text: string }> = {
  login: { icon: 'fa-key', text: 'XÁC THỰC & ĐĂNG NHẬP' },
  register: { icon: 'fa-user-plus', text: 'HOÀN TẤT ĐĂNG KÝ HỒ SƠ' },
};

let mode: Mode = 'login';

function auth() {
  return typeof window.TavikAuth === 'object' && window.TavikAuth ? window.TavikAuth : null;
}

function play(sound: 'playWarp' | 'playClick'): void {
  const module = auth();
  if (module && typeof module[sound] === 'function') module[sound]();
}

function markTab(tab: HTMLElement | null, active: boolean): void {
  if (!tab) return;
  tab.classList.toggle(ACTIVE_TAB, active);
  tab.setAttribute('aria-selected', String(active));
}

function switchMode(requested: string): void {
  mode = requested === 'login' ? 'login' : 'register';
  play('playWarp');
  markTab(byId('tabBtnLogin'), mode === 'login');
  markTab(byId('tabBtnRegister'), mode === 'register');
  byId('registerFields')?.classList.toggle('hidden', mode === 'login');
  const label = SUBMIT_LABELS[mode];
  const icon = byId('btnIcon');
  if (icon) icon.className = `fa-solid ${label.icon}`;
  const text = byId('btnText');
  if (text) text.textContent = label.text;
  if (window.TavikMotion && typeof window.TavikMotion.refreshTabs === 'function') window.TavikMotion.refreshTabs();
}

/** The eye shows what a press would do: the open eye while the password is hidden. */
function showEyeFor(field: HTMLInputElement): void {
  const eye = byId('eyeIcon');
  if (eye) eye.className = `fa-solid ${field.type === 'password' ? 'fa-eye' : 'fa-eye-slash'}`;
}

function togglePass(): void {
  play('playClick');
  const field = byId<HTMLInputElement>('inputPassword');
  if (!field) return;
  field.type = field.type === 'password' ? 'text' : 'password';
  showEyeFor(field);
}

function getSafeRedirectUrl(): string {
  return safeRedirectTarget(window.location.search);
}

function refreshCurrentState(): void {
  const box = byId('alreadyLoggedInBox');
  const user = auth()?.getCurrentUser() ?? null;
  if (!box) return;
  box.classList.toggle('hidden', !user);
  if (!user) return;
  const avatar = byId('currAvatar');
  if (avatar) avatar.textContent = user.avatar || STUDENT_AVATAR;
  const name = byId('currName');
  if (name) name.textContent = user.name || '';
  const email = byId('currEmail');
  if (email) email.textContent = `${user.email || ''} (${user.roleLabel || 'Thành viên'})`;
}

function submitAuthForm(event: Event): void {
  event.preventDefault();
  const module = auth();
  if (!module) return;
  const email = inputValue('inputEmail');
  const password = inputValue('inputPassword');
  const result =
    mode === 'login'
      ? module.login(email, password)
      : module.register({
          email,
          password,
          name: inputValue('inputName'),
          role: inputValue('inputRole'),
          grade: inputValue('inputGrade'),
          school: inputValue('inputSchool'),
        });
  if (!result || !result.success) return;
  refreshCurrentState();
  window.setTimeout(() => window.location.assign(getSafeRedirectUrl()), LEAVE_DELAY_MS);
}

// The account module masks the password after every sign-in and sign-out; the eye follows whoever changes the field.
const passwordField = byId<HTMLInputElement>('inputPassword');
if (passwordField && typeof MutationObserver === 'function') {
  new MutationObserver(() => showEyeFor(passwordField)).observe(passwordField, { attributes: true, attributeFilter: ['type'] });
}

Object.assign(window, { switchMode, togglePass, submitAuthForm, refreshCurrentState, getSafeRedirectUrl });

// After the account module's start-up, which listens first.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', refreshCurrentState, { once: true });
else refreshCurrentState();
