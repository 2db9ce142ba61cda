// The widget's four sections as markup. Every text from a review or a user
// record passes through escapeHtml once, here; controls carry the review id
// as an escaped data attribute that the click handler reads back as text.
import { escapeHtml } from '../../lib/escape-html';
import {
  MAX_CONTENT_LENGTH,
  REVIEW_TAGS,
  ROLE_OPTIONS,
  STUDENT_AVATAR,
  WRITING_HAND,
  filterReviews,
  isAdminUser,
  isOwnReview,
  ratingLabel,
  ratingValue,
  reviewStats,
  roundedRating,
  text,
  timeAgo,
  type Review,
  type ReviewFilter,
  type ReviewUser,
} from './model';

export const ROOT_ID = 'tavikCommunityReviewsRoot';

/**
 * Everything one drawing depends on. The functions below read it without changing it, so the same
 * state gives the same markup and a change becomes visible only when the markup is built again.
 */
export interface ViewState {
  list: readonly Review[];
  user: ReviewUser | null;
  /**
   * Chooses the thank-you card over the form, whether or not a user is signed in.
   */
  reviewed: boolean;
  filter: ReviewFilter;
  /**
   * The rating currently picked in the form, not that of a stored review; tags is likewise the
   * form's current selection.
   */
  rating: number;
  tags: readonly string[];
  /**
   * Handed to timeAgo for each card, so one drawing measures all ages from the same moment.
   */
  now: number;
}

/**
 * Draws five marks: full ones up to the whole part, one faded star if at least half a point
 * remains, and outlines for the rest. For 3.7 the whole part is 3 and 0.7 remains, so position 4
 * is faded and position 5 is an outline. Ratings above 5 still give five marks, because the loop
 * stops there. The aria-label keeps the unrounded number.
 */
export function renderStars(rating: number, size: string = 'sm'): string {
  const full = Math.floor(rating);
  const half = rating - full >= 0.5;
  const sizeClass = size === 'lg' ? 'text-2xl' : 'text-sm';
  let out = '';
  for (let position = 1; position <= 5; position += 1) {
    if (position <= full) out += '<span class="text-amber-400">★</span>';
    else if (position === full + 1 && half) out += '<span class="text-amber-400 opacity-75">★</span>';
    else out += '<span class="text-slate-400 dark:text-slate-600">☆</span>';
  }
  return `<span class="inline-flex gap-0.5 leading-none ${sizeClass}" aria-label="${rating} sao">${out}</span>`;
}

const CARD = 'rounded-3xl border border-slate-200 bg-white/90 p-6 shadow-sm dark:border-cyan-500/15 dark:bg-slate-900/70';

/**
 * Takes the complete list, so the average, the count and the bars stay the same whichever filter
 * is active.
 */
function statsCard(list: readonly Review[]): string {
  const stats = reviewStats(list);
  // The literal order puts the five-star bar on top, and as const keeps each star typed as one of
  // these five values instead of a general number. The same share sets the bar's width and the
  // figure beside it, so the two cannot disagree.
  const bars = ([5, 4, 3, 2, 1] as const)
    .map(
      (star) =>
        `<div class="flex items-center gap-3 text-xs font-semibold text-slate-600 dark:text-slate-300">` +
        `<span class="w-8 shrink-0">${star} ★</span>` +
        `<span class="h-2 flex-1 overflow-hidden rounded-full bg-slate-200 dark:bg-slate-800"><span class="block h-full rounded-full bg-amber-400" style="width:${stats.shares[star]}%"></span></span>` +
        `<span class="w-10 shrink-0 text-right font-mono" data-star-share="${star}">${stats.shares[star]}%</span></div>`,
    )
    .join('');
  // The average is printed as it comes from reviewStats, and converted with Number for
  // renderStars, which does arithmetic on it. An average of 4.6 would show four full stars and a
  // faded fifth.
  return (
    `<section class="${CARD} grid gap-6 md:grid-cols-2" data-reviews-section="stats">` +
    `<div><div class="flex items-center gap-4"><span class="text-6xl font-black text-slate-900 dark:text-white" data-review-average>${stats.average}</span>` +
    `<div>${renderStars(Number(stats.average), 'lg')}<p class="mt-1 text-sm font-semibold text-slate-500 dark:text-slate-400"><span data-review-count>${stats.count}</span> nhận xét xác thực</p></div></div>` +
    '<p class="mt-4 text-sm text-slate-600 dark:text-slate-300">Được đánh giá tích cực bởi giáo viên KHTN và học sinh trên khắp 63 tỉnh thành.</p>' +
    '<div class="mt-4 flex flex-wrap gap-2 text-xs font-bold">' +
    '<span class="inline-flex items-center gap-1.5 rounded-full border border-emerald-500/30 bg-emerald-500/10 px-3 py-1 text-emerald-600 dark:text-emerald-300"><span class="h-2 w-2 animate-pulse rounded-full bg-emerald-500"></span>99.4% Hài lòng</span>' +
    '<span class="rounded-full border border-cyan-500/30 bg-cyan-500/10 px-3 py-1 text-cyan-700 dark:text-cyan-300">⚡ 60 FPS Mượt Mà</span>' +
    '<span class="rounded-full border border-violet-500/30 bg-violet-500/10 px-3 py-1 text-violet-700 dark:text-violet-300">🌐 Netlify Cloud Sync</span></div></div>' +
    `<div class="flex flex-col justify-center gap-2">${bars}</div></section>`
  );
}

/**
 * Replaces the form once a review has been sent. The user may be null, since a visitor can review
 * without an account; name and badge then use fixed captions. A signed-in user whose name or role
 * label is empty gets a fallback too, because || also replaces an empty string.
 */
function reviewedCard(user: ReviewUser | null): string {
  const name = user ? text(user.name) || 'Người dùng TavikLab' : 'Người dùng TavikLab';
  const badge = user ? text(user.roleLabel) || 'Thành viên' : 'Đã gửi đánh giá';
  return (
    `<section class="${CARD} text-center" data-reviews-section="reviewed">` +
    '<div class="mx-auto flex h-14 w-14 items-center justify-center rounded-full bg-emerald-500/15 text-2xl text-emerald-500">✔</div>' +
    `<p class="mt-3 font-bold text-slate-900 dark:text-white">${escapeHtml(name)}</p>` +
    `<span class="mt-1 inline-block rounded-full bg-cyan-500/10 px-3 py-0.5 text-xs font-bold text-cyan-700 dark:text-cyan-300">${escapeHtml(badge)}</span>` +
    '<h3 class="mt-4 text-lg font-extrabold text-slate-900 dark:text-white">Bạn đã hoàn tất gửi đánh giá cho TavikLab!</h3>' +
    '<p class="mx-auto mt-2 max-w-xl text-sm text-slate-600 dark:text-slate-300">Hệ thống quy định mỗi tài khoản / thiết bị chỉ được đánh giá 1 lần để duy trì độ tin cậy và minh bạch. Cảm ơn những đóng góp quý báu của bạn!</p>' +
    '<span class="mt-4 inline-flex items-center gap-2 rounded-full border border-emerald-500/30 px-3 py-1 text-xs font-bold text-emerald-600 dark:text-emerald-300"><span class="h-2 w-2 rounded-full bg-emerald-500"></span>Đã ghi nhận hệ thống</span>' +
    '</section>'
  );
}

/**
 * Lights each star up to and including the rating: with a rating of 4, buttons 1 to 4 are amber
 * and button 5 is grey. It returns the complete class list, star-btn included, so the result can
 * replace a button's className as a whole.
 */
export function starButtonClasses(star: number, rating: number): string {
  return `star-btn text-3xl leading-none transition-colors ${star <= rating ? 'text-amber-400' : 'text-slate-300 dark:text-slate-700'}`;
}

/**
 * Draws the form in two variants: a visitor gets name and role fields plus a sign-in button, while
 * a signed-in user gets a header filled from the account. The rating and tags come from the state,
 * but text typed into the fields does not, so putting fresh markup in the page empties those
 * fields.
 */
function formCard(state: ViewState): string {
  const { user, rating, tags } = state;
  const visitor = !user;
  // Avatar, title, badge and subline stay raw here and are escaped where they enter the markup
  // below; escaping them here as well would show entities such as &amp; to the reader.
  const avatar = visitor ? WRITING_HAND : text(user.avatar) || STUDENT_AVATAR;
  const title = visitor ? 'Gửi Nhận Xét & Đánh Giá Nhanh' : text(user.name);
  const badge = visitor ? 'Trực tiếp trên Netlify' : text(user.roleLabel) || 'Thành viên';
  // For a signed-in user this joins grade and school: grade 9A with an empty school gives "9A •
  // TavikLab Hub".
  const subline = visitor
    ? 'Đóng góp ý kiến của bạn để hoàn thiện 29 phòng lab KHTN'
    : `${text(user.grade)} • ${text(user.school) || 'TavikLab Hub'}`;
  // The content is inserted as HTML without escaping, so it must remain a fixed caption and never
  // carry user text.
  const label = (content: string, required: boolean) =>
    `<span class="mb-2 block text-sm font-bold text-slate-700 dark:text-slate-200">${content}${required ? ' <span class="text-rose-500">*</span>' : ''}</span>`;
  const field = 'w-full rounded-xl border border-slate-300 bg-white px-4 py-2.5 text-sm text-slate-900 outline-none focus:border-cyan-500 dark:border-slate-700 dark:bg-slate-950/60 dark:text-white';
  // These inputs exist only for visitors, so code looking up reviewAuthorName or reviewAuthorRole
  // has to expect nothing when a user is signed in. The first role option is preselected, so the
  // select starts with a value.
  const visitorFields = visitor
    ? '<div class="grid gap-4 md:grid-cols-2">' +
      `<label class="block">${label('Họ và tên thí nghiệm viên / Người đánh giá', true)}<input id="reviewAuthorName" type="text" required maxlength="80" class="${field}" placeholder="Ví dụ: ThS. Nguyễn Minh Khoa hoặc Học sinh 9A"></label>` +
      `<label class="block">${label('Vai trò của bạn', false)}<select id="reviewAuthorRole" class="${field}">` +
      ROLE_OPTIONS.map((option, index) => `<option value="${option.role}"${index === 0 ? ' selected' : ''}>${option.emoji} ${option.role}</option>`).join('') +
      '</select></label></div>'
    : '';
  // The explicit button type matters: inside a form, a button without one submits it on click. The
  // same holds for the tag and sign-in buttons.
  const stars = [1, 2, 3, 4, 5]
    .map((star) => `<button type="button" class="${starButtonClasses(star, rating)}" title="${star} sao" data-action="rate" data-star="${star}">★</button>`)
    .join('');
  // A tag is on when the state holds exactly the same string. The data-tag attribute carries that
  // string back to the click handling, so the caption and the stored value stay identical.
  const tagButtons = REVIEW_TAGS.map((tag) => {
    const on = tags.includes(tag);
    const look = on
      ? 'border-cyan-500 bg-cyan-500/15 text-cyan-700 dark:text-cyan-300'
      : 'border-slate-300 text-slate-600 hover:border-cyan-400 dark:border-slate-700 dark:text-slate-300';
    return `<button type="button" class="rounded-full border px-3 py-1 text-xs font-bold transition-colors ${look}" data-action="tag" data-tag="${escapeHtml(tag)}" aria-pressed="${on}">${escapeHtml(tag)}</button>`;
  }).join('');
  const signIn = visitor
    ? '<button type="button" data-action="sign-in" class="rounded-xl border border-cyan-500/40 px-3 py-1.5 text-xs font-bold text-cyan-700 hover:bg-cyan-500/10 dark:text-cyan-300">🔑 Đăng nhập tài khoản</button>'
    : '';
  // The required and maxlength attributes are checked by the browser during entry and normal
  // submission; they do not limit a value set or sent by script.
  return (
    `<section class="${CARD}" data-reviews-section="form"><form id="tavikReviewForm" class="space-y-5">` +
    '<div class="flex flex-wrap items-start justify-between gap-4"><div class="flex items-center gap-3">' +
    `<span class="flex h-12 w-12 items-center justify-center rounded-2xl bg-cyan-500/10 text-2xl">${escapeHtml(avatar)}</span>` +
    `<div><div class="flex flex-wrap items-center gap-2"><span class="font-extrabold text-slate-900 dark:text-white">${escapeHtml(title)}</span>` +
    `<span class="rounded-full bg-cyan-500/10 px-2.5 py-0.5 text-[11px] font-bold text-cyan-700 dark:text-cyan-300">${escapeHtml(badge)}</span></div>` +
    `<p class="text-xs text-slate-500 dark:text-slate-400">${escapeHtml(subline)}</p></div></div>` +
    `<div class="flex flex-wrap items-center gap-2"><span class="text-xs font-bold text-amber-600 dark:text-amber-300">⚡ Mỗi người đánh giá 1 lần</span>${signIn}</div></div>` +
    visitorFields +
    `<div>${label('Mức độ hài lòng của bạn', true)}<div class="flex flex-wrap items-center gap-3"><div id="starPickerGroup" class="flex gap-1">${stars}</div>` +
    `<span id="starPickerLabel" class="text-sm font-bold text-amber-600 dark:text-amber-300">${escapeHtml(ratingLabel(rating))}</span></div></div>` +
    `<div>${label('Chọn điểm bạn ấn tượng nhất (tùy chọn)', false)}<div class="flex flex-wrap gap-2">${tagButtons}</div></div>` +
    `<label class="block">${label('Nội dung nhận xét & cảm nhận thực tế', true)}<textarea id="reviewContentInput" rows="3" required maxlength="${MAX_CONTENT_LENGTH}" class="${field}" placeholder="Chia sẻ cảm nhận của bạn khi thao tác với 29 phòng lab mô phỏng, công cụ trợ giảng SGK hoặc các bài thực hành..."></textarea></label>` +
    '<div class="flex flex-wrap items-center justify-between gap-3"><span class="text-xs text-slate-500 dark:text-slate-400">Bình luận tuân thủ tiêu chuẩn văn hóa học đường KHTN</span>' +
    '<button id="btnSubmitReview" type="submit" class="rounded-xl bg-gradient-to-r from-cyan-500 to-blue-600 px-5 py-2.5 text-sm font-extrabold text-white shadow-lg hover:opacity-90 disabled:opacity-60">Gửi Đánh Giá Của Tôi 🚀</button></div>' +
    '</form></section>'
  );
}

/**
 * Counts are taken over the whole list, so each button tells how many cards it would show before
 * it is pressed. The two star counts need not add up to the total, since lower ratings appear only
 * under the first button.
 */
function filterBar(list: readonly Review[], filter: ReviewFilter): string {
  // Compares the rounded rating, so a fractional rating is counted under a whole star.
  const count = (star: number) => list.filter((review) => roundedRating(review) === star).length;
  // Captions go in unescaped, which holds because they consist of fixed words and numbers.
  const button = (value: ReviewFilter, caption: string) => {
    const look = value === filter ? 'bg-cyan-600 text-white' : 'bg-slate-100 text-slate-600 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-300';
    return `<button type="button" data-action="filter" data-filter="${value}" aria-pressed="${value === filter}" class="rounded-full px-4 py-1.5 text-xs font-bold ${look}">${caption}</button>`;
  };
  return (
    '<div class="flex flex-wrap items-center justify-between gap-3" data-reviews-section="filters"><div class="flex flex-wrap items-center gap-2">' +
    '<span class="text-sm font-bold text-slate-700 dark:text-slate-200">Lọc theo:</span>' +
    button('all', `Tất cả (${list.length})`) +
    button('5', `5 sao (${count(5)})`) +
    button('4', `4 sao (${count(4)})`) +
    '</div><span class="inline-flex items-center gap-2 text-xs font-semibold text-slate-500 dark:text-slate-400"><span class="h-2 w-2 animate-pulse rounded-full bg-emerald-500"></span>Cập nhật thời gian thực</span></div>'
  );
}

/**
 * Draws one review. The viewer affects two things: the viewer's own review gets a coloured border
 * and a badge, and an administrator gets a delete button.
 */
function reviewCard(review: Review, state: ViewState): string {
  const own = isOwnReview(review, state.user);
  // Escaped once and reused in the article id and in the buttons' data attributes. The parser
  // undoes the escaping, so a handler reading dataset.reviewId receives the id as text converted
  // it.
  const id = escapeHtml(text(review.id));
  // The fallback is applied before the comparison below, so a review without a role gets both the
  // student caption and the student colours. The comparison uses the raw text; escaping happens
  // only on output.
  const role = text(review.userRole) || 'Học sinh';
  const roleLook = role === 'Giáo viên' ? 'bg-violet-500/15 text-violet-700 dark:text-violet-300' : 'bg-cyan-500/10 text-cyan-700 dark:text-cyan-300';
  const border = own ? 'border-cyan-500 ring-2 ring-cyan-500/30' : 'border-slate-200 dark:border-cyan-500/15';
  const remove = isAdminUser(state.user)
    ? `<button type="button" data-action="delete" data-review-id="${id}" title="Xóa bình luận này (Quyền Quản trị viên)" class="rounded-lg border border-rose-500/40 px-2 py-1 text-xs font-bold text-rose-600 hover:bg-rose-500/10 dark:text-rose-300">🗑️ Xóa</button>`
    : '';
  // Stored reviews may lack tags or hold something other than an array; both give an empty string.
  // So does an empty array, and the wrapper further down is then left out, which avoids an empty
  // row with its gap.
  const tags = Array.isArray(review.tags)
    ? review.tags.map((tag) => `<span class="text-xs font-semibold text-cyan-700 dark:text-cyan-300"># ${escapeHtml(text(tag))}</span>`).join('')
    : '';
  // Missing or non-numeric likes turn into 0 through Number and ||. In the review text,
  // whitespace-pre-line keeps the reviewer's line breaks visible although the content is inserted
  // as escaped text without any br elements.
  return (
    `<article id="review-card-${id}" class="flex flex-col gap-3 rounded-2xl border bg-white/90 p-5 dark:bg-slate-900/70 ${border}">` +
    '<div class="flex items-start justify-between gap-3"><div class="flex min-w-0 items-center gap-3">' +
    `<span class="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-slate-100 text-xl dark:bg-slate-800">${escapeHtml(text(review.userAvatar) || STUDENT_AVATAR)}</span>` +
    `<div class="min-w-0"><div class="flex flex-wrap items-center gap-2"><span class="break-words font-bold text-slate-900 dark:text-white" data-review-name>${escapeHtml(text(review.userName))}</span>` +
    `<span class="rounded-full px-2 py-0.5 text-[11px] font-bold ${roleLook}">${escapeHtml(role)}</span>` +
    (own ? '<span class="rounded-full bg-cyan-600 px-2 py-0.5 text-[11px] font-bold text-white">Của bạn</span>' : '') +
    `</div><div class="mt-1 flex items-center gap-1 text-xs text-slate-500 dark:text-slate-400">${renderStars(ratingValue(review))}<span> • </span><span>${escapeHtml(timeAgo(review.createdAt, state.now))}</span></div></div></div>` +
    `${remove}</div>` +
    `<p class="whitespace-pre-line break-words text-sm leading-relaxed text-slate-700 dark:text-slate-200" data-review-content>${escapeHtml(text(review.content))}</p>` +
    (tags ? `<div class="flex flex-wrap gap-2">${tags}</div>` : '') +
    '<div class="mt-auto flex items-center justify-between border-t border-slate-100 pt-3 dark:border-slate-800">' +
    `<button type="button" data-action="like" data-review-id="${id}" class="inline-block whitespace-nowrap rounded-lg px-2 py-1 text-xs font-bold text-rose-600 hover:bg-rose-500/10 dark:text-rose-300">❤️ Hữu ích (<span data-review-likes>${escapeHtml(text(Number(review.likes) || 0))}</span>)</button>` +
    '<span class="text-xs font-semibold text-emerald-600 dark:text-emerald-300">🛡️ Đã kiểm duyệt</span></div></article>'
  );
}

/**
 * The one place where the active filter narrows what is drawn.
 */
function reviewsList(state: ViewState): string {
  const shown = filterReviews(state.list, state.filter);
  // An empty list and a filter without matches end in the same message. The paragraph carries the
  // same data-reviews-section value as the grid, so a lookup of the list section succeeds in both
  // cases.
  if (!shown.length) {
    return '<p class="rounded-2xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-500 dark:border-slate-700 dark:text-slate-400" data-reviews-section="list">Chưa có nhận xét nào phù hợp với bộ lọc hiện tại.</p>';
  }
  // Cards appear in the order filterReviews returns them; no sorting happens here.
  return `<div class="grid gap-4 md:grid-cols-2" data-reviews-section="list">${shown.map((review) => reviewCard(review, state)).join('')}</div>`;
}

/** The whole block: summary, form (or the already-reviewed card), filters and list. */
export function widgetMarkup(state: ViewState): string {
  // The pieces are joined under a single root element, so a caller can replace the block in one
  // assignment.
  return (
    '<div class="space-y-6">' +
    statsCard(state.list) +
    (state.reviewed ? reviewedCard(state.user) : formCard(state)) +
    filterBar(state.list, state.filter) +
    reviewsList(state) +
    '</div>'
  );
}
