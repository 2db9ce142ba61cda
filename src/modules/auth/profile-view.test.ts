// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { UserAccount } from './accounts';
import { TAVIK_LABS } from './labs';
import { profileMarkup, profileNumbers } from './profile-view';

/**
 * The given fields are spread last, so they win over the base values, and an explicit undefined
 * wins as well. The cast covers the fields that a test leaves out.
 */
function account(fields: Partial<UserAccount>): UserAccount {
  return { id: 'user_1', email: 'an@truong.vn', username: 'an', name: 'An', ...fields } as UserAccount;
}

/**
 * Real catalogue ids, so the rows drawn for them can be found ticked.
 */
const firstIds = (count: number) => TAVIK_LABS.slice(0, count).map((lab) => lab.id);

/**
 * Parses the markup in a detached element, so the tests see decoded text and real attributes and
 * not the raw string.
 */
function rendered(user: UserAccount, tab: 'overview' | 'labs'): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = profileMarkup(user, tab, TAVIK_LABS);
  return box;
}

/**
 * Collapses runs of whitespace and reads null or undefined as an empty text.
 */
const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

describe('the profile numbers', () => {
  // Five of 32 is 15.625 percent, rounded to 16. The last row has two ids outside the catalogue:
  // they still count as done, giving 34, while 106.25 percent is cut to 100.
  it.each([
    [[], 0, 0],
    [firstIds(5), 5, 16],
    [firstIds(32), 32, 100],
    [[...firstIds(32), 'extra_1', 'extra_2'], 34, 100],
  ])('%j completed → %i done, %i %%', (completedLabs, done, percent) => {
    expect(profileNumbers(account({ completedLabs }), TAVIK_LABS)).toEqual({ done, total: 32, percent });
  });

  it('reads an absent list as none done', () => {
    expect(profileNumbers(account({ completedLabs: undefined }), TAVIK_LABS).done).toBe(0);
  });
});

describe('the profile content', () => {
  it('shows the counts on both tabs and the bar', () => {
    const user = account({ completedLabs: firstIds(5) });
    const overview = rendered(user, 'overview');
    // On the overview only the tab buttons carry aria-pressed, so the avatar and footer buttons
    // stay out of this list.
    const buttons = Array.from(overview.querySelectorAll('button[aria-pressed]')).map((b) => squeeze(b.textContent));
    expect(buttons).toEqual(['👤 TỔNG QUAN & CẤP ĐỘ', '🧪 29 BÀI THÍ NGHIỆM (5/32)']);
    // No blank stands before the 5 because textContent joins the caption and the value of a tile
    // directly.
    expect(squeeze(overview.textContent)).toContain('Tiến Độ Phòng Lab5 / 32');
    expect(squeeze(overview.textContent)).toContain('Tỷ lệ hoàn thành chương trình KHTN:16%');
    expect((overview.querySelector('.tavik-shimmer-bar') as HTMLElement).style.width).toBe('16%');

    const labs = rendered(user, 'labs');
    expect(squeeze(labs.textContent)).toContain('5 / 32 Đã Xong');
    const rows = labs.querySelectorAll('[data-lab]');
    expect(rows).toHaveLength(32);
    // Counts the ticked rows by state, since each row has the same tick character whether done or
    // not.
    expect(Array.from(rows).filter((row) => row.querySelector('button')!.getAttribute('aria-pressed') === 'true')).toHaveLength(5);
    expect(rows[0].querySelector('a')!.getAttribute('href')).toBe('ly1.html');
    expect(rows[0].querySelector('button')!.getAttribute('title')).toBe('Đánh dấu đã hoàn thành (+50 XP)');
  });

  // The middle case formats its points with toLocaleString, so it holds under any machine's digit
  // grouping. The last case shows that 0 points are a real value and do not fall back to 100.
  it.each([
    ['no fields at all', {}, ['100 XP', 'Level 1', '🏅 Tân Binh', 'Lớp 9 • Trường THCS-THPT Thực Nghiệm', 'Học sinh']],
    ['a full record', { xp: 99999, level: 'Level 3 - Thực Tập Sinh KHTN', badges: ['Nhà Hóa Học'], grade: 'Lớp 9A', school: 'THCS Lê Lợi', roleLabel: 'Giáo viên' },
      [`${(99999).toLocaleString()} XP`, 'Level 3', '🏅 Nhà Hóa Học', 'Lớp 9A • THCS Lê Lợi', 'Giáo viên']],
    ['a level without a hyphen', { level: 'Master', xp: 0 }, ['0 XP', 'Master']],
  ])('shows %s with its defaults', (_case, fields, texts) => {
    const text = squeeze(rendered(account(fields), 'overview').textContent);
    for (const expected of texts) expect(text).toContain(expected);
  });

  it('shows markup characters of names and badges literally', () => {
    const box = rendered(account({ name: '<img src=x onerror=alert(1)>', badges: ['<b>Vàng</b> & Bạc'] }), 'overview');
    // The overview's own markup uses neither img nor b, so a match could only come from an account
    // text.
    expect(box.querySelectorAll('img, b')).toHaveLength(0);
    expect(box.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(box.textContent).toContain('🏅 <b>Vàng</b> & Bạc');
  });

  it('offers the twelve avatars in order, the picker hidden', () => {
    const picker = rendered(account({}), 'overview').querySelector('#avatarPickerBox')!;
    expect(picker.classList.contains('hidden')).toBe(true);
    const choices = Array.from(picker.querySelectorAll('button')).map((button) => button.textContent);
    // The order matters: the picker draws AVATAR_CHOICES as listed. The joined emoji must match in
    // full, including their invisible joiners.
    expect(choices).toEqual(['👨‍🎓', '👩‍🎓', '👨‍🔬', '👩‍🔬', '🧑‍💻', '⚡', '🧬', '🧪', '⚛️', '🚀', '🔭', '💡']);
  });
});
