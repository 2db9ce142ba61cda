// The community reviews widget on the home page against the project's own
// server: samples without a server, a post stored once, a like, deletion by
// an administrator, a refused password, and markup shown as text.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { siteUrl, TEST_SETTINGS, withPage } from './harness';

const ROOT = '#tavikCommunityReviewsRoot';
/**
 * The two addresses at which the widget may look for reviews. The samples appear only when both
 * fail, so the first test has to stub both.
 */
const REVIEW_PATHS = ['/.netlify/functions/api/reviews', '/api/reviews'];

// The dist/ under test is a developer's build, whose administrator hash is not
// the test password's; the widget needs only the administrator marks of the
// current user, and the server checks the typed password.
const ADMIN = {
  id: 'admin_tavik_01',
  username: 'duzezuvazo',
  email: 'duzezuvazo@taviklab.test',
  name: 'Quản Trị Viên TavikLab',
  role: 'admin',
  roleLabel: 'Quản trị viên Hệ thống',
  isAdmin: true,
  canDeleteComments: true,
  avatar: '🛡️',
};

/**
 * Just the fields the tests read; the server's JSON is cast to this shape, not checked against it.
 */
interface StoredReview {
  id: string;
  userName: string;
  content: string;
  likes: number;
}

/**
 * Asks the server from the test process, past the page's cache and its stubbed routes, so it shows
 * what is really stored.
 */
async function serverReviews(): Promise<StoredReview[]> {
  const answer = await fetch(siteUrl('/api/reviews'));
  return ((await answer.json()) as { reviews: StoredReview[] }).reviews;
}

/**
 * Puts a review on the server without going through the form and returns it with the id the server
 * gave, by which the tests find its card.
 */
async function postToServer(userName: string, content: string): Promise<StoredReview> {
  const answer = await fetch(siteUrl('/api/reviews'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: `user_${userName}`, userName, userIdentifier: userName, rating: 4, content, tags: [] }),
  });
  expect(answer.status).toBe(201);
  return ((await answer.json()) as { review: StoredReview }).review;
}

/**
 * The id is matched as a quoted attribute value, so one with characters that a # selector would
 * need escaped still works.
 */
const card = (page: Page, id: string) => page.locator(`[id="review-card-${id}"]`);

/**
 * Goes through the confirmation and the password prompt, and returns as soon as the password is
 * sent. Callers wait for the outcome themselves, since it differs from test to test.
 */
async function deleteAs(page: Page, id: string, password: string): Promise<void> {
  // The handler must be in place before the click: Playwright dismisses a dialog nobody listens
  // for, which would call the deletion off. It serves one dialog only.
  page.once('dialog', (dialog) => void dialog.accept());
  await card(page, id).getByRole('button', { name: /Xóa/ }).click();
  await page.locator('#tavikReviewPasswordPrompt input[type="password"]').fill(password);
  await page.locator('#tavikReviewPasswordPrompt').getByRole('button', { name: 'Xác nhận' }).click();
}

describe('the community reviews', () => {
  it('shows the three samples at 5.0 when neither review path answers', async () => {
    await withPage(
      '/index.html',
      async (page) => {
        // count() does not wait, so the third card is awaited first.
        await page.locator(`${ROOT} article[id^="review-card-"]`).nth(2).waitFor();
        await expect(page.locator(`${ROOT} article[id^="review-card-"]`).count()).resolves.toBe(3);
        await expect(page.locator('[data-review-average]').textContent()).resolves.toBe('5.0');
        await expect(page.locator('[data-review-count]').textContent()).resolves.toBe('3');
        await expect(page.locator('[data-star-share="5"]').textContent()).resolves.toBe('100%');
        // The samples are expected in the local cache as well; a missing key reads as an empty
        // list and fails as 0 instead of throwing.
        const cached = await page.evaluate(() => JSON.parse(localStorage.getItem('tavik_community_reviews_v2') ?? '[]').length);
        expect(cached).toBe(3);
      },
      {
        expected: REVIEW_PATHS.map((path) => ({ path, status: 404 })),
        // The routes are set before the page opens, so that even the widget's first request meets
        // the 404.
        beforeOpen: async (page) => {
          for (const path of REVIEW_PATHS) {
            await page.route(`**${path}`, (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>404</h1>' }));
          }
        },
      },
    );
  });

  it('posts a visitor’s review to the server, lists it once, likes it, and lets an administrator delete it', async () => {
    // The time stamp makes name and content unique, so that counting by content finds this post
    // alone among whatever else the server holds.
    const name = `Cô Hạnh ${Date.now()}`;
    const content = `Bài thí nghiệm định luật Ohm rất dễ hiểu ${Date.now()}`;
    await withPage('/index.html', async (page) => {
      await page.locator('#reviewAuthorName').waitFor();
      await page.fill('#reviewAuthorName', name);
      await page.selectOption('#reviewAuthorRole', 'Giáo viên');
      await page.fill('#reviewContentInput', content);
      // Typing survives a redraw.
      await page.getByRole('button', { name: 'Dễ hiểu bám sát SGK' }).click();
      await expect(page.inputValue('#reviewContentInput')).resolves.toBe(content);
      await expect(page.inputValue('#reviewAuthorName')).resolves.toBe(name);

      // The wait starts before the click, or a quick answer could be missed. The method check
      // keeps out the loading of the list, which uses the same path.
      const stored = page.waitForResponse((answer) => answer.url().endsWith('/reviews') && answer.request().method() === 'POST');
      await page.click('#btnSubmitReview');
      expect((await stored).status()).toBe(201);
      await page.getByText('Bạn đã hoàn tất gửi đánh giá cho TavikLab!').waitFor();

      const onServer = (await serverReviews()).filter((review) => review.content === content);
      expect(onServer).toHaveLength(1);
      const id = onServer[0].id;
      await card(page, id).waitFor();

      // After a reload the review can come from the cache and from the server; it must still be
      // drawn as one card.
      await page.reload();
      await card(page, id).waitFor();
      await expect(page.locator(`${ROOT} article`, { hasText: content }).count()).resolves.toBe(1);

      const liked = page.waitForResponse((answer) => answer.url().endsWith('/reviews/like'));
      await card(page, id).getByRole('button', { name: /Hữu ích/ }).click();
      // Waits until the whole answer has arrived, before the count is read from the card and later
      // from the server.
      await (await liked).finished();
      await expect(card(page, id).locator('[data-review-likes]').textContent()).resolves.toBe('1');
      // The count sits tight in its brackets: no gap is laid out on either side of it.
      const gaps = await card(page, id).locator('[data-review-likes]').evaluate((count) => {
        // Measures a single character of a text node through a range, because the brackets around
        // the count have no element of their own.
        const edge = (node: Node, at: number) => {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect();
        };
        const [before, after] = [count.previousSibling!, count.nextSibling!];
        const box = count.getBoundingClientRect();
        // The left gap runs from the right edge of the last character before the count to the
        // count's box, the right gap from that box to the first character after it. Rounding
        // forgives fractions of a pixel: 0.3 px counts as 0.
        return [box.left - edge(before, before.textContent!.length - 1).right, edge(after, 0).left - box.right].map(Math.round);
      });
      expect(gaps).toEqual([0, 0]);
      await expect(card(page, id).getByRole('button', { name: /Hữu ích/ }).innerText()).resolves.toBe('❤️ Hữu ích (1)');
      expect((await serverReviews()).find((review) => review.id === id)?.likes).toBe(1);

      // The visit was a plain visitor's up to here. The stored user becomes an administrator, and
      // the reload makes the page start with it.
      await page.evaluate((admin) => localStorage.setItem('tavik_current_user_v2', JSON.stringify(admin)), ADMIN);
      await page.reload();
      await card(page, id).waitFor();
      // Only a successful DELETE ends this wait, so a failed try at one path does not count as the
      // removal.
      const removed = page.waitForResponse((answer) => answer.request().method() === 'DELETE' && answer.ok());
      await deleteAs(page, id, TEST_SETTINGS.adminPassword);
      await card(page, id).waitFor({ state: 'detached' });
      await page.locator('#tavikAuthToast', { hasText: 'Đã xóa đánh giá thành công.' }).waitFor();
      // Neither the vanished card nor the toast proves that the server is done, so its answer is
      // awaited before the list is asked for.
      await (await removed).finished();
      expect((await serverReviews()).some((review) => review.id === id)).toBe(false);
      await page.reload();
      // Some other card must be drawn first; on a list still empty, the count of 0 below would
      // prove nothing.
      await page.locator(`${ROOT} article`).first().waitFor();
      await expect(card(page, id).count()).resolves.toBe(0);
    });
  });

  it('brings a review back with an error toast when the password is wrong', async () => {
    const review = await postToServer(`Thầy Minh ${Date.now()}`, 'Mô phỏng khúc xạ ánh sáng trực quan.');
    await withPage(
      '/index.html',
      async (page) => {
        await card(page, review.id).waitFor();
        await deleteAs(page, review.id, 'not-the-password');
        await page.locator('#tavikAuthToast', { hasText: 'Xóa thất bại: mật khẩu Quản trị viên không đúng.' }).waitFor();
        await card(page, review.id).waitFor();
        // The browser keeps a list of deleted ids. A refused deletion must not leave its id there,
        // even though the card is back on the page.
        const deleted = await page.evaluate(() => localStorage.getItem('tavik_deleted_review_ids') ?? '[]');
        expect(JSON.parse(deleted)).not.toContain(review.id);
        expect((await serverReviews()).some((stored) => stored.id === review.id)).toBe(true);
        // The refused password is forgotten: the next deletion asks again.
        page.once('dialog', (dialog) => void dialog.accept());
        await card(page, review.id).getByRole('button', { name: /Xóa/ }).click();
        // This button belongs to the prompt, so clicking it shows that the password was asked for
        // again; cancelling leaves the card in place.
        await page.locator('#tavikReviewPasswordPrompt').getByRole('button', { name: 'Hủy' }).click();
        await expect(card(page, review.id).count()).resolves.toBe(1);
      },
      {
        storage: { tavik_current_user_v2: JSON.stringify(ADMIN) },
        expected: [
          { path: `/.netlify/functions/api/reviews/${review.id}`, status: 403 },
          { path: `/api/reviews/${review.id}`, status: 403 },
        ],
      },
    );
  });

  it('brings a review back with the server\'s message in the error toast when it asks to wait after too many wrong passwords', async () => {
    const review = await postToServer(`Cô Hạnh ${Date.now()}`, 'Thí nghiệm điện phân rất dễ theo dõi.');
    const message = 'Bạn đã nhập sai quá nhiều lần. Vui lòng thử lại sau 10 phút.';
    // Only this path is stubbed. The password typed below is the right one, so a widget that went
    // on to the second path after the 429 would really delete the review, and the check of the
    // server's list would fail.
    const path = `/.netlify/functions/api/reviews/${review.id}`;
    await withPage(
      '/index.html',
      async (page) => {
        await card(page, review.id).waitFor();
        await deleteAs(page, review.id, TEST_SETTINGS.adminPassword);
        await page.locator('#tavikAuthToast', { hasText: message }).waitFor();
        await card(page, review.id).waitFor();
        expect((await serverReviews()).some((stored) => stored.id === review.id)).toBe(true);
      },
      {
        storage: { tavik_current_user_v2: JSON.stringify(ADMIN) },
        // The answer of an address past its wrong guesses, without spending the test address's own.
        beforeOpen: async (page) => {
          // The 600 seconds match the 10 minutes in the message, which the toast has to show word
          // for word.
          await page.route(`**${path}`, (route) =>
            route.fulfill({ status: 429, headers: { 'Retry-After': '600' }, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ success: false, message }) }),
          );
        },
        expected: [{ path, status: 429 }],
      },
    );
  });

  it('shows markup in a review as text and runs nothing', async () => {
    const name = `<b>Kẻ lạ</b> ${Date.now()}`;
    // If this were parsed as HTML, the image x would fail to load and its handler would open an
    // alert, which the counter below would catch.
    const review = await postToServer(name, '<img src=x onerror=alert(1)>');
    await withPage('/index.html', async (page) => {
      let dialogs = 0;
      page.on('dialog', (dialog) => {
        dialogs += 1;
        // With a listener attached, Playwright leaves the dialog to it; one left open would block
        // the page.
        void dialog.dismiss();
      });
      await card(page, review.id).waitFor();
      await expect(card(page, review.id).locator('[data-review-content]').textContent()).resolves.toBe('<img src=x onerror=alert(1)>');
      await expect(card(page, review.id).locator('[data-review-name]').textContent()).resolves.toBe(name);
      // The text checks show the markup spelled out; this one shows that no such element was made
      // anywhere in the widget.
      await expect(page.locator(`${ROOT} img, ${ROOT} b`).count()).resolves.toBe(0);
      expect(dialogs).toBe(0);
    });
  });
});
