// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { CURRENT_USER_KEY, USERS_KEY } from './account-store';
import { TAVIK_LABS } from './labs';

// What the start-up's optional collaborators saw when they were called.
const calls: string[] = [];
/**
 * Reads storage at the moment of the call, so each recorded line shows whether the visit had been
 * saved by then. An empty list joins to "" and a missing user gives undefined; both read as
 * "none".
 */
const visitedLabs = () => JSON.parse(localStorage.getItem(CURRENT_USER_KEY) ?? '{}').completedLabs?.join() || 'none';

beforeAll(async () => {
  // The address decides which visit is recorded: `/ly1.html` gives `ly1`.
  history.replaceState(null, '', '/ly1.html');
  // Signed in from the outset, but with no entry in the accounts list and no completed lab, so the
  // opened page counts as a new visit.
  localStorage.setItem(
    CURRENT_USER_KEY,
    JSON.stringify({ id: 'user_1', email: 'an@x.vn', username: 'an', name: 'An', xp: 200, completedLabs: [] }),
  );
  document.body.innerHTML = '<div id="authHeaderSlot"></div><div class="lab-card" id="card"></div>';
  // Notes whether the badge was already in the page when the reviews were drawn, which pins the
  // order of the two steps.
  window.TavikReviews = {
    render: () =>
      calls.push(`reviews: badge ${document.querySelector('#authHeaderSlot [aria-haspopup]') ? 'drawn' : 'missing'}, visits ${visitedLabs()}`),
  };
  globalThis.renderMathInElement = (element) => calls.push(`formulas on ${element.tagName}: visits ${visitedLabs()}`);
  // Answers registration requests locally and records their address, so the tests need no server.
  window.fetch = async (input) => {
    calls.push(`request ${String(input)}`);
    return new Response('{}', { status: 201 });
  };
  await import('./index');
});

describe('the account module on a page', () => {
  // Relies on being the first test, as it reads what the start-up alone left in `calls`.
  it('starts up in order: list, header, reviews, visit, formulas', () => {
    expect(JSON.parse(localStorage.getItem(USERS_KEY)!).map((user: { id: string }) => user.id)).toEqual([
      'admin_tavik_01',
      'admin_tavik_02',
    ]);
    // Recording the visit changes the current user, which redraws the reviews once more.
    expect(calls).toEqual([
      'reviews: badge drawn, visits none',
      'reviews: badge drawn, visits ly1',
      'formulas on BODY: visits ly1',
    ]);
  });

  // `Object.keys` gives the members in the order they were written and the array comparison
  // respects it, so adding, removing or moving a member means changing this list too.
  it('publishes TavikAuth with its members in order, and the older globals', () => {
    expect(Object.keys(window.TavikAuth)).toEqual([
      'login', 'register', 'logout', 'escapeHtml', 'hashPassword', 'getCurrentUser', 'setCurrentUser', 'getAllUsers',
      'openAuthModal', 'closeAuthModal', 'openProfileModal', 'closeProfileModal', 'setProfileTab', 'switchTab',
      'quickFillDemo', 'togglePasswordVisibility', 'handleFormSubmit', 'toggleUserDropdown', 'changeAvatar', 'toggleLab',
      'toggleSound', 'playWarp', 'playSuccess', 'playClick', 'showToast', 'updateHeaders', 'labs',
    ]);
    expect(window.TavikAuth.labs).toBe(TAVIK_LABS);
    expect([typeof window.openModal, typeof window.closeModal, typeof window.handleAuthSubmit]).toEqual(['function', 'function', 'function']);
  });

  it('keeps a lesson page’s cards still', () => {
    expect(document.getElementById('card')?.classList.contains('tavik-tilt-card')).toBe(false);
  });

  it('redraws the header and the reviews at sign-out', () => {
    calls.length = 0;
    window.TavikAuth.logout();
    expect(document.querySelector('#authHeaderSlot [aria-haspopup]')).toBeNull();
    expect(calls).toEqual(['reviews: badge missing, visits none']);
    expect(document.getElementById('tavikAuthToast')?.textContent).toContain('Đã đăng xuất tài khoản An.');
  });

  // Runs signed out after the test before it. The exact match covers the toast's icon as well as
  // its message.
  it('answers the demonstration fill with a notice only', () => {
    window.TavikAuth.quickFillDemo('student');
    expect(document.getElementById('tavikAuthToast')?.textContent).toBe('⚡Vui lòng đăng nhập bằng tài khoản người dùng của bạn.');
  });

  it('closes the user menu on Escape and on a click elsewhere', () => {
    calls.length = 0;
    // Registering signs the new user in and so brings back the badge and menu that the earlier
    // sign-out removed.
    window.TavikAuth.register({ email: 'binh@x.vn', password: 'pw', name: 'Bình' });
    expect(calls).toContain('request /api/auth/register');
    // Looked up afresh at each use, because a header redraw replaces the element.
    const menu = () => document.getElementById('tavikUserDropdownMenu')!;
    window.TavikAuth.toggleUserDropdown(new MouseEvent('click'));
    expect(menu().classList.contains('hidden')).toBe(false);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(menu().classList.contains('hidden')).toBe(true);
    window.TavikAuth.toggleUserDropdown(new MouseEvent('click'));
    // The click has to bubble from the body up to the listener on the document; the body lies
    // outside the badge's group, so the menu closes.
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(menu().classList.contains('hidden')).toBe(true);
  });

  it('switches the sounds off on every sound switch and says so', () => {
    window.TavikAuth.toggleSound();
    expect(localStorage.getItem('tavik_audio_mute')).toBe('true');
    expect(document.querySelector('.tavik-sound-btn')?.textContent).toBe('🔇Âm Thanh: Tắt');
    expect(document.getElementById('tavikAuthToast')?.textContent).toBe('⚡Âm thanh hiệu ứng: ĐÃ TẮT 🔇');
  });
});
