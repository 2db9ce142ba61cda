// What a user does with an account on this device: sign in, register, sign
// out, change the avatar, tick labs off and complete a lesson by opening it.
// Each action tells the user with a toast and a sound; only the device's list
// is consulted, the server merely receives a copy of each registration.
import { BROWSER_DEFAULT_SALT, hashTypedPassword } from '../../lib/hash-password';
import { isBuiltInAdminId, registeredAccount, sameText, type UserAccount } from './accounts';
import type { AccountStore } from './account-store';
import { levelForCompletedCount, visitedLabId, XP_PER_LAB } from './labs';
import type { ToastKind } from '../../lib/toast';

export type AccountSound = 'error' | 'success' | 'signOut' | 'untick' | 'click';

/** The administrator's typed password, kept for the browser session for review deletion. */
export { ADMIN_CREDENTIAL } from './credential';

export interface RegistrationMirror {
  email: string;
  username: string;
  /** As typed: the server hashes it with its own salt. */
  password: string;
  name: string;
  role: string;
  grade: string;
  school: string;
}

export interface AccountServices {
  store: AccountStore;
  toast(message: string, kind: ToastKind): void;
  sound(sound: AccountSound): void;
  /** Sends the registration to the server; nobody waits for it. */
  mirrorRegistration(body: RegistrationMirror): void;
  /** The protected session store; nobody waits for it either. */
  rememberAdminCredential(password: string): void;
  forgetAdminCredential(): void;
  openProfileModal(tab: 'overview' | 'labs'): void;
  later(run: () => void, ms: number): void;
  now(): number;
}

export type LoginResult = { success: true; user: UserAccount | null } | { success: false; message: string };
export type RegisterResult = { success: true; user: UserAccount } | { success: false; message: string };

export interface RegistrationInput {
  email?: unknown;
  password?: unknown;
  name?: unknown;
  role?: unknown;
  grade?: unknown;
  school?: unknown;
}

/** A form value as text; an absent one is empty. */
function typed(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Visit toasts wait this long after the page opens. */
export const VISIT_TOAST_DELAY_MS = 1000;

/** The server copy of registrations, sent without waiting; a missing or failing server changes nothing on the device. */
export function registrationMirror(send: typeof fetch): (body: RegistrationMirror) => void {
  return (body) => {
    try {
      send('/api/auth/register', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).catch(() => {});
    } catch {
      // No request could even start (no network stack, a page opened from a file).
    }
  };
}

export function createAccountActions(services: AccountServices) {
  const { store } = services;

  function withProgress(user: UserAccount, completedLabs: string[], xp: number): UserAccount {
    return { ...user, completedLabs, xp, level: levelForCompletedCount(completedLabs.length) };
  }

  function saveCurrent(user: UserAccount): void {
    store.setCurrentUser(user);
    store.writeBackCurrentUser();
  }

  function login(identifier: unknown, password: unknown): LoginResult {
    const wanted = typed(identifier).trim().toLowerCase();
    const typedPassword = typed(password);
    const users = store.getAllUsers();
    const hash = hashTypedPassword(typedPassword, BROWSER_DEFAULT_SALT);
    const record =
      typedPassword === ''
        ? undefined
        : users.find((user) => (sameText(user.username, wanted) || sameText(user.email, wanted)) && user.password === hash);
    if (!record) {
      services.sound('error');
      services.toast('Tên đăng nhập hoặc mật khẩu không chính xác! Vui lòng kiểm tra lại.', 'error');
      return { success: false, message: 'Sai thông tin đăng nhập' };
    }
    const admin = isBuiltInAdminId(record.id);
    if (admin) services.rememberAdminCredential(typedPassword);
    store.setCurrentUser(admin ? { ...record, isAdmin: true, canDeleteComments: true } : record);
    services.sound('success');
    services.toast(`Xin chào mừng, ${record.name}! Đăng nhập thành công.`, 'success');
    return { success: true, user: store.getCurrentUser() };
  }

  function register(userData: RegistrationInput): RegisterResult {
    const users = store.getAllUsers();
    const email = typed(userData.email).trim().toLowerCase();
    const name = typed(userData.name).trim();
    const password = typed(userData.password);
    if (!email || !password || !name) {
      services.sound('error');
      services.toast('Vui lòng điền đầy đủ các thông tin bắt buộc!', 'error');
      return { success: false, message: 'Thiếu thông tin' };
    }
    if (users.some((user) => sameText(user.email, email))) {
      services.sound('error');
      services.toast('Email này đã được sử dụng! Vui lòng chọn email khác.', 'error');
      return { success: false, message: 'Email đã tồn tại' };
    }
    const account = registeredAccount({
      email,
      name,
      role: userData.role,
      grade: typed(userData.grade),
      school: typed(userData.school),
      passwordHash: hashTypedPassword(password, BROWSER_DEFAULT_SALT),
      createdAt: services.now(),
    });
    users.push(account);
    store.saveAllUsers(users);
    store.setCurrentUser(account);
    const { username, role, grade, school } = account;
    services.mirrorRegistration({ email, username, password, name, role, grade, school });
    services.sound('success');
    services.toast(`Đăng ký thành công! Chào mừng ${name} gia nhập TavikLab.`, 'success');
    return { success: true, user: account };
  }

  function logout(): void {
    const name = store.getCurrentUser()?.name || '';
    services.sound('signOut');
    services.forgetAdminCredential();
    store.setCurrentUser(null);
    services.toast(name ? `Đã đăng xuất tài khoản ${name}.` : 'Đã đăng xuất an toàn.', 'info');
  }

  function changeUserAvatar(avatar: string): void {
    const user = store.getCurrentUser();
    if (!user) return;
    saveCurrent({ ...user, avatar });
    services.sound('click');
    services.toast(`Đã đổi Avatar thành ${avatar}`, 'success');
    services.openProfileModal('overview');
  }

  function toggleLabCompletion(labId: string): void {
    const user = store.getCurrentUser();
    if (!user) return;
    const completed = user.completedLabs ?? [];
    const xp = user.xp || 0;
    const label = String(labId).toUpperCase();
    if (completed.includes(labId)) {
      saveCurrent(withProgress(user, completed.filter((id) => id !== labId), Math.max(0, xp - XP_PER_LAB)));
      services.sound('untick');
      services.toast(`Đã hủy trạng thái hoàn thành bài ${label}`, 'info');
    } else {
      saveCurrent(withProgress(user, [...completed, labId], xp + XP_PER_LAB));
      services.sound('success');
      services.toast(`⚡ +50 XP: Đã đánh dấu hoàn thành ${label}!`, 'success');
    }
    services.openProfileModal('labs');
  }

  function autoTrackLabVisit(pathname: string): void {
    const labId = visitedLabId(pathname);
    if (!labId) return;
    const user = store.getCurrentUser();
    const completed = user?.completedLabs ?? [];
    if (!user || completed.includes(labId)) return;
    saveCurrent(withProgress(user, [...completed, labId], (user.xp || 0) + XP_PER_LAB));
    services.later(() => {
      services.sound('success');
      services.toast(`⚡ +50 XP: Đã hoàn thành thực hành bài ${labId.toUpperCase()}!`, 'success');
    }, VISIT_TOAST_DELAY_MS);
  }

  return { login, register, logout, changeUserAvatar, toggleLabCompletion, autoTrackLabVisit };
}
