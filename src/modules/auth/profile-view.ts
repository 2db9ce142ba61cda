// The profile dialog's content, drawn whole from the stored account on every
// open, tab switch, avatar change and tick. Account texts are escaped here,
// once, as they go into the markup; the controls call `TavikAuth` by name.
import { escapeHtml } from '../../lib/escape-html';
import { STUDENT_AVATAR, type UserAccount } from './accounts';
import { shortLevel, type LabEntry } from './labs';

export type ProfileTab = 'overview' | 'labs';

export const AVATAR_CHOICES: readonly string[] = [
  '\u{1F468}\u200D\u{1F393}',
  '\u{1F469}\u200D\u{1F393}',
  '\u{1F468}\u200D\u{1F52C}',
  '\u{1F469}\u200D\u{1F52C}',
  '\u{1F9D1}\u200D\u{1F4BB}',
  '\u26A1',
  '\u{1F9EC}',
  '\u{1F9EA}',
  '\u269B\uFE0F',
  '\u{1F680}',
  '\u{1F52D}',
  '\u{1F4A1}',
];

/**
 * Ties the picker box to the avatar button, whose inline handler looks the box up by this id.
 */
export const AVATAR_PICKER_ID = 'avatarPickerBox';

export interface ProfileNumbers {
  /**
   * Length of the stored list, so repeated ids and ids outside the catalogue count too; it may
   * exceed `total`.
   */
  done: number;
  total: number;
  /** Whole percent, at most 100 even when the list holds more entries than the catalogue. */
  percent: number;
}

/**
 * Takes the counts from the list lengths without matching ids. Five of 32 gives 15.625, shown as
 * 16; 34 of 32 gives 106.25, cut to 100, while `done` stays 34.
 */
export function profileNumbers(user: UserAccount, labs: readonly LabEntry[]): ProfileNumbers {
  // Anything but an array, such as an absent field, counts as none done.
  const done = Array.isArray(user.completedLabs) ? user.completedLabs.length : 0;
  const total = labs.length;
  // The check for an empty catalogue avoids 0 / 0, which would put NaN into the text and the bar's
  // width.
  const percent = total === 0 ? 0 : Math.min(100, Math.round((done / total) * 100));
  return { done, total, percent };
}

/**
 * Falls back for non-strings and for the empty string; a text of blanks is kept. The result is not
 * escaped, so callers do that when they place it in markup.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Points with the reader's own digit grouping; 100 for a record that holds none. */
export function shownXp(xp: unknown): string {
  // Zero is finite and shows as 0. NaN, infinities and numbers stored as text show as 100.
  return (typeof xp === 'number' && Number.isFinite(xp) ? xp : 100).toLocaleString();
}

/**
 * Filters before testing for emptiness, so a list holding only unusable entries also gets the
 * default badge. The texts returned are still unescaped.
 */
function badgesOf(user: UserAccount): string[] {
  const badges = Array.isArray(user.badges) ? user.badges.filter((badge) => typeof badge === 'string' && badge !== '') : [];
  return badges.length ? badges : ['Tân Binh'];
}

const TAB_BUTTON = 'flex-1 rounded-xl px-3 py-2.5 text-xs font-extrabold tracking-wide transition';
const TAB_ACTIVE = 'bg-cyan-500 text-slate-950 shadow';
const TAB_IDLE = 'text-slate-300 hover:bg-white/10';

function tabBar(tab: ProfileTab, numbers: ProfileNumbers): string {
  // The label goes in as markup, which is why the overview caption is passed with `&amp;`. The
  // target can go into the handler as it is because its type allows two fixed words only.
  const button = (target: ProfileTab, label: string) =>
    `<button type="button" class="${TAB_BUTTON} ${tab === target ? TAB_ACTIVE : TAB_IDLE}" aria-pressed="${tab === target}" ` +
    `onclick="TavikAuth.setProfileTab('${target}')">${label}</button>`;
  return (
    '<div class="flex gap-2 rounded-2xl border border-white/10 bg-slate-950/80 p-1.5">' +
    button('overview', '👤 TỔNG QUAN &amp; CẤP ĐỘ') +
    button('labs', `🧪 29 BÀI THÍ NGHIỆM (${numbers.done}/${numbers.total})`) +
    '</div>'
  );
}

/**
 * Both arguments are inserted as markup. A value taken from the account must be escaped by the
 * caller, as the level tile does.
 */
function statTile(caption: string, value: string): string {
  return (
    '<div class="rounded-2xl border border-white/10 bg-slate-900/60 p-3 text-center">' +
    `<div class="text-[11px] font-bold uppercase tracking-wide text-slate-400">${caption}</div>` +
    `<div class="mt-1 text-lg font-extrabold text-white">${value}</div></div>`
  );
}

function overviewTab(user: UserAccount, numbers: ProfileNumbers): string {
  // The role picks the chip's colours only; its wording comes from `roleLabel`.
  const teacher = user.role === 'teacher';
  const chip = teacher ? 'bg-amber-400/15 text-amber-300 border-amber-400/40' : 'bg-cyan-400/15 text-cyan-300 border-cyan-400/40';
  // Joined with an empty string, since an array placed in a template would print commas between
  // the buttons.
  const avatars = AVATAR_CHOICES.map(
    (emoji) =>
      `<button type="button" class="flex h-11 w-11 items-center justify-center rounded-xl border border-white/10 bg-slate-800 text-2xl hover:border-cyan-400" ` +
      `onclick="TavikAuth.changeAvatar('${emoji}')">${emoji}</button>`,
  ).join('');
  const badges = badgesOf(user)
    .map((badge) => `<span class="inline-flex items-center gap-1 rounded-full border border-amber-400/40 bg-amber-400/10 px-3 py-1 text-xs font-bold text-amber-200">🏅 ${escapeHtml(badge)}</span>`)
    .join('');
  // The picker's open state lives only in the `hidden` class, toggled in the page without a
  // redraw. Each new drawing writes the class again, so the picker starts closed. The bar takes
  // its width from the capped percent and so stays within its track.
  return (
    '<div class="mt-4 flex items-center gap-4 rounded-2xl border border-white/10 bg-slate-900/60 p-4">' +
    `<button type="button" class="relative flex h-20 w-20 shrink-0 items-center justify-center rounded-2xl bg-gradient-to-br from-cyan-500/30 to-blue-600/30 text-5xl" ` +
    `title="Đổi biểu tượng" onclick="document.getElementById('${AVATAR_PICKER_ID}').classList.toggle('hidden')">` +
    `<span>${escapeHtml(textOr(user.avatar, STUDENT_AVATAR))}</span>` +
    '<span class="absolute -bottom-1.5 -right-1.5 rounded-lg bg-cyan-500 px-1.5 py-0.5 text-[10px] font-extrabold text-slate-950">Đổi ✎</span></button>' +
    '<div class="min-w-0">' +
    `<div class="truncate text-xl font-extrabold text-white">${escapeHtml(textOr(user.name, ''))}</div>` +
    `<span class="mt-1 inline-block rounded-full border px-2.5 py-0.5 text-[11px] font-bold ${chip}">${escapeHtml(textOr(user.roleLabel, 'Học sinh'))}</span>` +
    `<div class="mt-1 truncate text-sm text-slate-400">${escapeHtml(textOr(user.email, ''))}</div>` +
    `<div class="text-sm text-slate-300">${escapeHtml(textOr(user.grade, 'Lớp 9'))} • ${escapeHtml(textOr(user.school, 'Trường THCS-THPT Thực Nghiệm'))}</div>` +
    '</div></div>' +
    `<div id="${AVATAR_PICKER_ID}" class="hidden mt-3 rounded-2xl border border-cyan-400/30 bg-slate-900/80 p-3">` +
    '<div class="mb-2 text-xs font-bold text-slate-300">Chọn biểu tượng đại diện mới:</div>' +
    `<div class="flex flex-wrap gap-2">${avatars}</div></div>` +
    '<div class="mt-4 grid grid-cols-3 gap-3">' +
    statTile('Điểm Thưởng XP', `${shownXp(user.xp)} XP`) +
    statTile('Tiến Độ Phòng Lab', `${numbers.done} / ${numbers.total}`) +
    statTile('Cấp Độ Hiện Tại', escapeHtml(shortLevel(user.level))) +
    '</div>' +
    '<div class="mt-4 rounded-2xl border border-white/10 bg-slate-900/60 p-4">' +
    '<div class="mb-2 flex items-center justify-between text-xs font-bold text-slate-300">' +
    `<span>Tỷ lệ hoàn thành chương trình KHTN:</span><span class="text-cyan-300">${numbers.percent}%</span></div>` +
    '<div class="h-3 overflow-hidden rounded-full bg-slate-800">' +
    `<div class="tavik-shimmer-bar tavik-progress-fill h-full rounded-full" style="width: ${numbers.percent}%"></div></div></div>` +
    '<div class="mt-4">' +
    '<div class="mb-2 text-xs font-bold uppercase tracking-wide text-slate-400">Huy hiệu thành tích khoa học</div>' +
    `<div class="flex flex-wrap gap-2">${badges}</div></div>`
  );
}

/**
 * Keyed by the exact subject text of the catalogue. Other subjects find no entry and take the
 * emerald colour given in labRow.
 */
const SUBJECT_COLOURS: Record<string, string> = { 'Vật Lý': 'text-cyan-300', 'Hóa Học': 'text-teal-300' };

/**
 * Draws one catalogue entry. Whether it is ticked comes from the caller, so the row never reads
 * the account.
 */
function labRow(lab: LabEntry, completed: boolean): string {
  const id = escapeHtml(lab.id);
  // An open row keeps its tick character but in a transparent colour, so the button has the same
  // content in both states.
  const tick = completed ? 'border-emerald-400 bg-emerald-500 text-white' : 'border-slate-500 bg-transparent text-transparent hover:border-emerald-400';
  return (
    `<div class="flex items-center gap-3 rounded-xl border p-2.5 ${completed ? 'border-emerald-400/60 bg-emerald-500/5' : 'border-white/10 bg-slate-900/50'}" data-lab="${id}">` +
    `<button type="button" class="flex h-7 w-7 shrink-0 items-center justify-center rounded-lg border-2 text-sm font-extrabold ${tick}" ` +
    `title="Đánh dấu đã hoàn thành (+50 XP)" aria-pressed="${completed}" onclick="TavikAuth.toggleLab('${id}')">✓</button>` +
    '<div class="min-w-0 flex-1">' +
    `<div class="truncate text-sm font-bold text-white">${escapeHtml(lab.icon)} ${escapeHtml(lab.name)}</div>` +
    `<div class="text-[11px] font-semibold"><span class="${SUBJECT_COLOURS[lab.subject] ?? 'text-emerald-300'}">${escapeHtml(lab.code)}</span>` +
    `<span class="text-slate-400"> • ${escapeHtml(lab.grade)}</span></div></div>` +
    `<a href="${escapeHtml(lab.file)}" class="shrink-0 rounded-lg px-2 py-1 text-xs font-bold text-cyan-300 hover:bg-cyan-400/10" onclick="TavikAuth.playWarp()">Vào Lab →</a>` +
    '</div>'
  );
}

function labsTab(user: UserAccount, labs: readonly LabEntry[], numbers: ProfileNumbers): string {
  // The set makes the lookup for each row cheap and merges repeated ids. Rows come from the
  // catalogue, so a stored id without an entry draws nothing, though `numbers.done` still counts
  // it. With 34 stored ids covering all 32 labs, the heading says 34 / 32 above 32 ticked rows.
  const completed = new Set(Array.isArray(user.completedLabs) ? user.completedLabs : []);
  return (
    '<div class="mt-4 flex items-center justify-between gap-3 text-xs font-bold text-slate-300">' +
    '<span>Nhấp vào bài để mở hoặc bấm nút tròn để tích điểm hoàn thành:</span>' +
    `<span class="shrink-0 text-emerald-300">${numbers.done} / ${numbers.total} Đã Xong</span></div>` +
    '<div class="mt-3 grid max-h-[50vh] grid-cols-1 gap-2 overflow-y-auto pr-1 sm:grid-cols-2">' +
    labs.map((lab) => labRow(lab, completed.has(lab.id))).join('') +
    '</div>'
  );
}

/**
 * Returns a string and changes nothing in the page; the caller inserts it. Account texts must
 * arrive unescaped, or their entities would be escaped a second time and become visible.
 */
export function profileMarkup(user: UserAccount, tab: ProfileTab, labs: readonly LabEntry[]): string {
  // Computed once and handed to the tab bar and the open tab, so their counts agree.
  const numbers = profileNumbers(user, labs);
  // The footer follows either tab. Its sign-out button logs out before closing, and as both calls
  // share one handler, an error in the first would keep the dialog open.
  return (
    tabBar(tab, numbers) +
    (tab === 'labs' ? labsTab(user, labs, numbers) : overviewTab(user, numbers)) +
    '<div class="mt-5 flex items-center justify-between gap-3 border-t border-white/10 pt-4">' +
    '<button type="button" class="rounded-xl bg-rose-500/90 px-4 py-2 text-sm font-bold text-white hover:bg-rose-500" ' +
    'onclick="TavikAuth.logout(); TavikAuth.closeProfileModal()">🚪 Đăng xuất</button>' +
    '<button type="button" class="rounded-xl border border-white/15 px-4 py-2 text-sm font-bold text-slate-200 hover:bg-white/10" ' +
    'onclick="TavikAuth.closeProfileModal()">Đóng</button></div>'
  );
}
