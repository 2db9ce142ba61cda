// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { CACHE_KEY } from './model';

/**
 * A captured fetch whose promise stays open until the test calls answer, which lets a test finish
 * requests in an order of its choosing.
 */
interface Pending {
  url: string;
  init?: RequestInit;
  answer(body: unknown, status?: number): void;
}

/**
 * Requests not yet answered, oldest first. Both tests share the list, so each must take out what
 * it answers or the next lookup would find it again.
 */
const requests: Pending[] = [];

function json(body: unknown, status: number): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}

async function settle(): Promise<void> {
  // Each zero-delay timer lets the waiting promise callbacks run first, so ten turns carry a chain
  // of fetch, parse and redraw to its end.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The oldest unanswered request to a path ending in `suffix`. */
function next(suffix: string): Pending {
  const found = requests.find((request) => request.url.endsWith(suffix));
  if (!found) throw new Error(`no request to ${suffix}; seen ${requests.map((r) => r.url).join(', ')}`);
  requests.splice(requests.indexOf(found), 1);
  return found;
}

/**
 * The extra fields are spread last, so a test can override any of the defaults.
 */
const review = (id: string, createdAt: string, fields: Record<string, unknown> = {}) => ({
  id, userId: `u_${id}`, userName: id, content: id, rating: 5, createdAt, likes: 0, ...fields,
});

const cachedIds = () => (JSON.parse(localStorage.getItem(CACHE_KEY) ?? '[]') as Array<{ id: string }>).map((r) => r.id);

beforeAll(async () => {
  document.body.innerHTML = '<div id="tavikCommunityReviewsRoot"></div>';
  window.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve) => {
      requests.push({ url: String(input), init, answer: (body, status = 200) => resolve(json(body, status)) });
    })) as typeof fetch;
  // Imported only after the root element and the fake fetch are in place, because the widget sends
  // its first request while it loads.
  await import('./index');
});

describe('the reviews widget on a page', () => {
  it('keeps the newer list when an older load finishes last', async () => {
    // The load begun by the import, held back until the newer one is done. Taking it off the list
    // means the next lookup with this path finds the second load.
    const first = next('/.netlify/functions/api/reviews');
    const second = window.TavikReviews!.render!();
    await settle();
    next('/.netlify/functions/api/reviews').answer({ success: true, reviews: [review('fresh', '2026-12-01T10:00:00.000Z')] });
    await second;
    expect(cachedIds()).toContain('fresh');

    first.answer({ success: true, reviews: [review('stale', '2026-12-01T09:00:00.000Z')] });
    await settle();
    expect(cachedIds()).toContain('fresh');
    expect(cachedIds()).not.toContain('stale');
    expect(document.querySelector('[id="review-card-fresh"]')).not.toBeNull();
  });

  it('keeps what the visitor types over a redraw, and takes the server’s id after a post', async () => {
    const name = document.getElementById('reviewAuthorName') as HTMLInputElement;
    const content = document.getElementById('reviewContentInput') as HTMLTextAreaElement;
    name.value = 'Cô Mai';
    name.dispatchEvent(new Event('input', { bubbles: true }));
    content.value = 'Bài thấu kính rất trực quan';
    content.dispatchEvent(new Event('input', { bubbles: true }));

    const redrawn = window.TavikReviews!.render!();
    await settle();
    next('/.netlify/functions/api/reviews').answer({ success: true, reviews: [review('fresh', '2026-12-01T10:00:00.000Z')] });
    await redrawn;
    // A different node shows that the form really was rebuilt, so the text checked below was
    // carried over and did not simply stay in place.
    expect(document.getElementById('reviewContentInput')).not.toBe(content);
    expect((document.getElementById('reviewContentInput') as HTMLTextAreaElement).value).toBe('Bài thấu kính rất trực quan');
    expect((document.getElementById('reviewAuthorName') as HTMLInputElement).value).toBe('Cô Mai');

    document.getElementById('tavikReviewForm')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
    // Picked by method, since a lookup by path alone could return a waiting load instead of the
    // post.
    const post = requests.find((request) => request.init?.method === 'POST')!;
    requests.splice(requests.indexOf(post), 1);
    expect(JSON.parse(String(post.init?.body))).toMatchObject({ userName: 'Cô Mai', content: 'Bài thấu kính rất trực quan', rating: 5 });
    // The new review is in the cache before the server has answered, under an id made in the page;
    // existing ids beginning rev_1729 are left out of the search.
    const localId = cachedIds().find((id) => id.startsWith('rev_') && !id.startsWith('rev_1729'));
    expect(localId).toBeDefined();

    // The reply repeats the text under another id, so the checks below show that the local entry
    // was replaced and not joined by a second one.
    post.answer({ success: true, review: { ...review('rev_server_1', new Date().toISOString()), content: 'Bài thấu kính rất trực quan' } }, 201);
    await settle();
    expect(cachedIds()).toContain('rev_server_1');
    expect(cachedIds()).not.toContain(localId);
    // A successful post clears what was typed.
    expect(document.getElementById('reviewContentInput')).toBeNull();
    expect(document.body.textContent).toContain('Bạn đã hoàn tất gửi đánh giá cho TavikLab!');
  });
});
