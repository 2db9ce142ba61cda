// The community reviews widget: publishes `TavikReviews` and draws into
// #tavikCommunityReviewsRoot. Every render loads the list again (the serverless
// path, then /api/), merges it with the sample rows and the device's cache,
// and rebuilds the block; writes go out in the background and never hold up
// the user.
import { openProtectedStore } from '../../lib/protected-store';
import { ADMIN_CREDENTIAL } from '../../modules/auth/credential';
import { buildAuthSettings } from '../../modules/auth/settings';
import { askPassword } from './password-prompt';
import {
  CACHE_KEY,
  CURRENT_USER_KEY,
  DELETED_KEY,
  MARKER_KEY,
  LoadGenerations,
  STUDENT_AVATAR,
  avatarForRole,
  guestProfile,
  hasUserReviewed,
  isAdminUser,
  mergeReviews,
  newReviewId,
  parseDeleted,
  parseList,
  ratingLabel,
  text,
  toggledTags,
  userIdentifier,
  withDeleted,
  withoutDeleted,
  REVIEW_TAGS,
  type Review,
  type ReviewFilter,
  type ReviewUser,
} from './model';
import { ROOT_ID, starButtonClasses, widgetMarkup } from './view';
import { byId } from '../../lib/dom';

/**
 * Loads and writes both walk this array in order and stop at the first usable answer, so its order
 * decides which path is asked first. The entries end without a slash because every suffix begins
 * with one.
 */
const API_BASES = ['/.netlify/functions/api', '/api'];
/** A path that sends no response head within this time is abandoned for the next one. */
const LOAD_HEAD_TIMEOUT_MS = 4500;

const DELETE_REFUSED = 'Xóa thất bại: mật khẩu Quản trị viên không đúng. Nhận xét đã được khôi phục.';
/**
 * Stands in when a 429 answer carries no readable message of its own.
 */
const THROTTLED = 'Bạn đã nhập sai quá nhiều lần. Vui lòng thử lại sau.';

/**
 * A browser that blocks site data can throw on the mere access to `window.localStorage`, so the
 * property itself is read inside the try. With null, `read` finds nothing and `write` does
 * nothing, and the widget runs from memory.
 */
function siteStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

const storage = siteStorage();
/**
 * Holds the administrator's password between deletions: `adminPassword` reads and fills it,
 * `restoreRefused` empties it after a refusal.
 */
const secrets = openProtectedStore('session');
/**
 * Shared by loads and local edits. An edit of the list has to call `localChange` before
 * `saveList`, or a load already under way could put its older result over the edit.
 */
const generations = new LoadGenerations();

/**
 * Null stands for a missing key and for failed access alike; the parsers turn it into an empty
 * list.
 */
function read(key: string): string | null {
  try {
    return storage ? storage.getItem(key) : null;
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    // Unchanged values are not rewritten, so other tabs hear only real changes.
    if (storage && storage.getItem(key) !== value) storage.setItem(key, value);
  } catch (error) {
    console.warn('[REVIEWS] the device refused to store', key, error);
  }
}

const state = {
  list: [] as Review[],
  filter: 'all' as ReviewFilter,
  rating: 5,
  tags: [REVIEW_TAGS[0]] as string[],
  /** What the visitor is typing; kept over every redraw until a post succeeds. */
  draft: { name: '', role: '', content: '' },
  /** Likes still on their way to the server, by review id: the device's copy wins for those. */
  pendingLikes: new Map<string, number>(),
};

/**
 * Looked up on each call and not kept, so an auth module that appears after this code has run is
 * still found.
 */
function auth() {
  return window.TavikAuth;
}

function currentUser(): ReviewUser | null {
  const module = auth();
  return module && typeof module.getCurrentUser === 'function' ? (module.getCurrentUser() as ReviewUser | null) : null;
}

function toast(message: string, kind: 'success' | 'error' | 'info'): void {
  const module = auth();
  if (module && typeof module.showToast === 'function') module.showToast(message, kind);
}

function click(): void {
  auth()?.playClick?.();
}

/**
 * Memory and the device's cache change together here. Writing the cache key also raises a
 * `storage` event in the other open tabs, which then render anew.
 */
function saveList(list: Review[]): void {
  state.list = list;
  write(CACHE_KEY, JSON.stringify(list));
}

interface WriteOutcome {
  response: Response | null;
  /** Some path answered 403: the server refused the credential. */
  refused: boolean;
  /** The server's message when it answered 429: too many wrong passwords from this device for now. */
  throttled: string | null;
}

/** The message of a JSON answer, else null. */
async function answerMessage(response: Response): Promise<string | null> {
  try {
    const body: unknown = await response.json();
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message !== '' ? message : null;
  } catch {
    return null;
  }
}

/**
 * The content type counts as well as the status: a host that answers an unknown path with an HTML
 * page and status 200 must not pass for the API, so the next path gets its turn.
 */
function isJsonSuccess(response: Response): boolean {
  return response.ok && (response.headers.get('content-type') ?? '').includes('application/json');
}

/** One write, first on the serverless path, then on /api/ when that fails. */
async function sendWrite(suffix: string, init: RequestInit): Promise<WriteOutcome> {
  // Remembered across the paths: a 403 from the first and a network failure on the second still
  // end as refused. A success on the second returns its response with `refused` true, so callers
  // look at `response` first.
  let refused = false;
  for (const base of API_BASES) {
    try {
      const response = await fetch(base + suffix, init);
      if (isJsonSuccess(response)) return { response, refused, throttled: null };
      if (response.status === 403) refused = true;
      // The other path would only be refused the same way, and count as one more wrong guess.
      if (response.status === 429) return { response: null, refused, throttled: (await answerMessage(response)) ?? THROTTLED };
    } catch {
      // Unreachable: the next path.
    }
  }
  // With `refused` false and no message, no path gave a usable answer or a clear refusal; callers
  // then leave the local change in place.
  return { response: null, refused, throttled: null };
}

function jsonInit(method: string, body: unknown, headers: Record<string, string> = {}): RequestInit {
  return { method, headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) };
}

/** The server's list from the first path that answers with one, or null. */
async function fetchServerList(): Promise<Review[] | null> {
  for (const base of API_BASES) {
    // Without `AbortController` the timer fires to no effect and the request simply runs its
    // course.
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const timer = setTimeout(() => controller?.abort(), LOAD_HEAD_TIMEOUT_MS);
    try {
      const response = await fetch(`${base}/reviews`, { signal: controller?.signal, cache: 'no-store' });
      // The limit covers the response head only. Once that has arrived the timer is stopped, so a
      // slow body is not cut off.
      clearTimeout(timer);
      if (!isJsonSuccess(response)) continue;
      // A body that does not parse throws into the catch below, and the loop goes on to the next
      // path.
      const body: unknown = await response.json();
      const reviews = body && typeof body === 'object' ? (body as { reviews?: unknown }).reviews : undefined;
      // An empty array is a real answer and ends the search; only null tells the merge that no
      // server was reached. Entries that are not objects are dropped, since the merge reads fields
      // from each one.
      if (Array.isArray(reviews)) return reviews.filter((item): item is Review => typeof item === 'object' && item !== null);
    } catch {
      clearTimeout(timer);
    }
  }
  return null;
}

async function loadReviews(): Promise<void> {
  // Taken before the request, so that a like, post or deletion made while it runs gets a higher
  // number and makes this result stale.
  const ticket = generations.start();
  // A like on its way when the load starts may reach the server after the list was read.
  const pending = new Set(state.pendingLikes.keys());
  const server = await fetchServerList();
  // An older load, or one that started before a local change, keeps its hands off the list.
  if (!generations.accept(ticket)) return;
  for (const id of state.pendingLikes.keys()) pending.add(id);
  // The cache and the deleted ids are read after the wait, not before it, so what another tab
  // stored in the meantime takes part in the merge.
  saveList(mergeReviews({ server, cache: parseList(read(CACHE_KEY)), deleted: parseDeleted(read(DELETED_KEY)), pending }));
}

/**
 * Replacing `innerHTML` destroys the form fields, so their values are put back from `state.draft`
 * afterwards. It uses only what is in memory and on the device, and so can run at any time without
 * a request.
 */
function draw(): void {
  const host = byId(ROOT_ID);
  if (!host) return;
  const user = currentUser();
  host.innerHTML = widgetMarkup({
    list: state.list,
    user,
    reviewed: hasUserReviewed(user, state.list, read(MARKER_KEY)),
    filter: state.filter,
    rating: state.rating,
    tags: state.tags,
    now: Date.now(),
  });
  const name = byId<HTMLInputElement>('reviewAuthorName');
  const role = byId<HTMLSelectElement>('reviewAuthorRole');
  const content = byId<HTMLTextAreaElement>('reviewContentInput');
  if (name) name.value = state.draft.name;
  // Giving a select a value none of its options has would leave it blank, so the stored role is
  // set only when it is on offer.
  if (role && state.draft.role && [...role.options].some((option) => option.value === state.draft.role)) role.value = state.draft.role;
  if (content) content.value = state.draft.content;
  // The form is a new element after each draw, so this listener is added each time without piling
  // up, unlike those on the host.
  byId<HTMLFormElement>('tavikReviewForm')?.addEventListener('submit', (event) => void submitReview(event));
  wireHost(host);
}

function wireHost(host: HTMLElement): void {
  // The host element outlives every redraw, so a mark on it keeps its listeners from being added
  // twice; a doubled click listener would count one like as two.
  if (host.dataset.reviewsWired === 'true') return;
  host.dataset.reviewsWired = 'true';
  // Typed text goes to the draft at once, because a background load may redraw the block in the
  // middle of a word.
  host.addEventListener('input', (event) => {
    const target = event.target as HTMLInputElement;
    if (target.id === 'reviewAuthorName') state.draft.name = target.value;
    if (target.id === 'reviewContentInput') state.draft.content = target.value;
  });
  host.addEventListener('change', (event) => {
    const target = event.target as HTMLSelectElement;
    if (target.id === 'reviewAuthorRole') state.draft.role = target.value;
  });
  host.addEventListener('click', (event) => {
    // The click may land on an element inside a button, so the search goes upwards. It could also
    // climb past the host, and a control found outside is ignored.
    const control = (event.target as Element).closest<HTMLElement>('[data-action]');
    if (!control || !host.contains(control)) return;
    const data = control.dataset;
    switch (data.action) {
      case 'rate':
        selectRating(Number(data.star));
        break;
      case 'tag':
        void toggleTag(data.tag ?? '');
        break;
      case 'filter':
        void setFilter((data.filter ?? 'all') as ReviewFilter);
        break;
      case 'like':
        void likeReview(data.reviewId ?? '');
        break;
      case 'delete':
        void deleteReview(data.reviewId ?? '');
        break;
      case 'sign-in':
        openSignIn();
        break;
    }
  });
}

function openSignIn(): void {
  const module = auth();
  if (module && typeof module.openAuthModal === 'function') module.openAuthModal('login');
  else window.location.assign('login.html');
}

async function render(): Promise<void> {
  // Pages without the block make no request at all.
  if (!byId(ROOT_ID)) return;
  await loadReviews();
  // Draws even when the load was dropped as stale; the list in `state` is then the newer one.
  draw();
}

/**
 * Repaints the label and the stars in place, without a redraw or a load. The button at index 0 is
 * star 1, hence `index + 1`.
 */
function selectRating(star: number): void {
  state.rating = star;
  const label = byId('starPickerLabel');
  if (label) label.textContent = ratingLabel(star);
  byId('starPickerGroup')
    ?.querySelectorAll<HTMLElement>('.star-btn')
    .forEach((button, index) => (button.className = starButtonClasses(index + 1, star)));
  click();
}

/** Shows a change at once, then reloads the list behind it. */
function redraw(): Promise<void> {
  // Draws first from memory so that the change shows without waiting; `render` draws again when
  // the load is done.
  draw();
  return render();
}

function toggleTag(tag: string): Promise<void> {
  state.tags = toggledTags(state.tags, tag);
  click();
  return redraw();
}

function setFilter(filter: ReviewFilter): Promise<void> {
  // The value comes from a data attribute through a cast, so anything other than the two star
  // filters falls back to showing all.
  state.filter = filter === '5' || filter === '4' ? filter : 'all';
  click();
  return redraw();
}

function setGuest(profile: ReturnType<typeof guestProfile>): void {
  const module = auth();
  if (module && typeof module.setCurrentUser === 'function') module.setCurrentUser(profile as unknown as Parameters<typeof module.setCurrentUser>[0]);
  else write(CURRENT_USER_KEY, JSON.stringify(profile));
}

async function submitReview(event?: Event): Promise<void> {
  // Keeps the browser from sending the form itself and leaving the page. The event is optional
  // because the function is also published for direct calls.
  event?.preventDefault();
  let user = currentUser();
  let userName: string;
  let userRole: string;
  let userAvatar: string;
  if (user) {
    userName = text(user.name) || 'Người dùng TavikLab';
    userRole = text(user.roleLabel) || (user.role === 'teacher' ? 'Giáo viên' : 'Học sinh');
    userAvatar = text(user.avatar) || STUDENT_AVATAR;
  } else {
    // The draft serves only when the field is not on the page; a field that is there but empty
    // stays empty and is turned down below.
    userName = (byId<HTMLInputElement>('reviewAuthorName')?.value ?? state.draft.name).trim();
    userRole = byId<HTMLSelectElement>('reviewAuthorRole')?.value || 'Học sinh';
    userAvatar = avatarForRole(userRole);
    if (!userName) {
      toast('Vui lòng nhập họ và tên của bạn!', 'error');
      return;
    }
    const guest = guestProfile(userName, userRole, Date.now(), buildAuthSettings().mailDomain);
    setGuest(guest);
    user = guest;
  }
  if (hasUserReviewed(user, state.list, read(MARKER_KEY))) {
    toast('Bạn đã gửi đánh giá rồi! Mỗi tài khoản / thiết bị chỉ được đánh giá 1 lần.', 'error');
    return;
  }
  const content = (byId<HTMLTextAreaElement>('reviewContentInput')?.value ?? state.draft.content).trim();
  if (!content) {
    toast('Vui lòng nhập nội dung đánh giá của bạn!', 'error');
    return;
  }
  // Exactly what is sent to the server. The id, time and like count are added only to the device's
  // own copy below.
  const submission = {
    userId: text(user.id),
    userName,
    userRole,
    userAvatar,
    userIdentifier: userIdentifier(user),
    rating: state.rating,
    content,
    tags: [...state.tags],
  };
  const button = byId<HTMLButtonElement>('btnSubmitReview');
  if (button) {
    button.disabled = true;
    button.textContent = 'Đang lưu đánh giá...';
  }
  // For example, the clock 1729000000001 and a random value of 0.5 give `rev_1729000000001_500`.
  const localId = newReviewId(Date.now(), Math.random);
  // Suppose a load holds ticket 4: this raises the last change to 5, so that load is dropped,
  // while the one started by `redraw` below gets 6 and is accepted.
  generations.localChange();
  saveList([{ id: localId, ...submission, createdAt: new Date().toISOString(), likes: 0 }, ...state.list]);
  write(MARKER_KEY, submission.userId || submission.userName);
  // Must come before the redraw, which would otherwise fill the form with the text just posted.
  state.draft = { name: '', role: '', content: '' };
  // Not awaited. If no path takes the post, `adoptServerId` gets null and does nothing, and the
  // post stays in the cache, where later merges keep it.
  void sendWrite('/reviews', jsonInit('POST', submission)).then((outcome) => adoptServerId(localId, outcome.response));
  auth()?.playSuccess?.();
  toast('Đã gửi đánh giá thành công! Cảm ơn nhận xét quý báu của bạn.', 'success');
  await redraw();
}

/** The server stores the post under an id of its own: the device takes it, so the review is listed once. */
async function adoptServerId(localId: string, response: Response | null): Promise<void> {
  if (!response || response.status !== 201) return;
  try {
    const body = (await response.json()) as { review?: { id?: unknown } };
    const serverId = text(body.review?.id);
    if (!serverId || serverId === localId) return;
    const rename = (review: Review) => (text(review.id) === localId ? { ...review, id: serverId } : review);
    generations.localChange();
    saveList(state.list.map(rename));
    // Controls pass on the review id they carry, so a plain draw is enough to make likes and
    // deletions use the new one; no load is needed.
    draw();
  } catch {
    // An answer without the stored record: the merge still finds the post by its author and text.
  }
}

/**
 * Asks only when nothing is stored. Null means the prompt gave no password, and the deletion then
 * stops before anything has changed.
 */
async function adminPassword(): Promise<string | null> {
  const stored = await secrets.read(ADMIN_CREDENTIAL);
  if (stored) return stored;
  const typed = await askPassword(document, 'Vui lòng nhập mật khẩu Quản trị viên để xác nhận xóa nhận xét:');
  if (!typed) return null;
  // Stored before the server has judged it; a refusal takes it out again through `restoreRefused`.
  void secrets.write(ADMIN_CREDENTIAL, typed);
  return typed;
}

async function deleteReview(reviewId: string): Promise<void> {
  const user = currentUser();
  if (!isAdminUser(user)) {
    window.alert('Quyền bị từ chối: Chỉ tài khoản Quản trị viên mới có quyền xóa comment!');
    return;
  }
  if (!window.confirm('Bạn có chắc chắn muốn xóa đánh giá này không?')) return;
  const adminUser = text(user?.username);
  const adminPass = await adminPassword();
  if (!adminPass) return;
  // Taken after the password prompt, since the list may have been replaced while it was open. The
  // copies are kept so that a refusal can bring the review back.
  const removed = state.list.filter((review) => text(review.id) === reviewId);
  generations.localChange();
  // A server that has not yet handled the deletion still returns the review; the remembered id
  // keeps it out of the merge that `redraw` is about to start.
  write(DELETED_KEY, JSON.stringify(withDeleted(parseDeleted(read(DELETED_KEY)), reviewId)));
  saveList(state.list.filter((review) => text(review.id) !== reviewId));
  void sendWrite(
    `/reviews/${encodeURIComponent(reviewId)}`,
    jsonInit('DELETE', { adminUser, adminPass }, { 'X-Admin-User': adminUser, 'X-Admin-Pass': adminPass }),
  ).then((outcome) => {
    // Throttling brings the review back but keeps the password; a 403 with no success on either
    // path brings it back and forgets the password. When the server was merely out of reach,
    // neither branch runs and the deletion stands on this device.
    if (outcome.throttled) restoreRefused(reviewId, removed, outcome.throttled, false);
    else if (!outcome.response && outcome.refused) restoreRefused(reviewId, removed, DELETE_REFUSED, true);
  });
  toast('Đã xóa đánh giá thành công.', 'info');
  await redraw();
}

/**
 * The server refused the deletion: the review comes back, and the password is
 * forgotten when it was wrong (not when the server only asks to wait).
 */
function restoreRefused(reviewId: string, removed: Review[], message: string, forgetPassword: boolean): void {
  generations.localChange();
  // The id has to leave the deleted list before the merge below, which would otherwise drop the
  // restored review again.
  const deleted = withoutDeleted(parseDeleted(read(DELETED_KEY)), reviewId);
  write(DELETED_KEY, JSON.stringify(deleted));
  const cache = parseList(read(CACHE_KEY));
  // The cache may already hold the review again, for instance from another tab, and is then not
  // given a second copy.
  const missing = removed.filter((review) => !cache.some((other) => text(other.id) === text(review.id)));
  // No server list is at hand here, so the cache's copies win over the sample rows, and sorting by
  // time returns the review to its old place.
  saveList(mergeReviews({ server: null, cache: [...missing, ...cache], deleted, pending: new Set(state.pendingLikes.keys()) }));
  if (forgetPassword) void secrets.remove(ADMIN_CREDENTIAL);
  toast(message, 'error');
  void redraw();
}

async function likeReview(reviewId: string): Promise<void> {
  const review = state.list.find((other) => text(other.id) === reviewId);
  if (!review) return;
  generations.localChange();
  // Only the matching object is copied and changed. A missing or non-numeric count is taken as 0,
  // so the first like makes it 1.
  saveList(state.list.map((other) => (other === review ? { ...other, likes: (Number(other.likes) || 0) + 1 } : other)));
  // A count, not a flag: after two quick likes it is 2, the first answer leaves 1, and the
  // device's copy goes on winning until the second is in. It is set before `redraw`, whose load
  // takes note of the pending ids.
  state.pendingLikes.set(reviewId, (state.pendingLikes.get(reviewId) ?? 0) + 1);
  // `sendWrite` swallows network errors and resolves, so the count also goes down for a like that
  // never arrived.
  void sendWrite('/reviews/like', jsonInit('POST', { id: reviewId })).then(() => {
    const left = (state.pendingLikes.get(reviewId) ?? 1) - 1;
    if (left > 0) state.pendingLikes.set(reviewId, left);
    else state.pendingLikes.delete(reviewId);
  });
  click();
  await redraw();
}

const TavikReviews = {
  render,
  selectRating,
  toggleTag,
  setFilter,
  submitReview,
  deleteReview,
  likeReview,
};

Object.assign(window, { TavikReviews });

// Browsers raise this event only in the other tabs. Because `write` skips unchanged values, a tab
// that renders in answer and arrives at the same list stores nothing, so two tabs do not keep
// waking each other.
window.addEventListener('storage', (event) => {
  if (event.key === CACHE_KEY || event.key === CURRENT_USER_KEY) void render();
});

// Once parsing is over `DOMContentLoaded` may not come again, so the block is then drawn straight
// away.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => void render(), { once: true });
else void render();
