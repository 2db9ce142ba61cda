// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { renderStars, widgetMarkup, type ViewState } from './view';
import type { Review } from './model';

/**
 * A fixed clock keeps the relative times on the cards independent of when the tests run.
 */
const NOW = Date.parse('2026-12-01T12:00:00.000Z');

/**
 * Renders into a detached element, so tests query the returned host rather than the document. The
 * overrides are spread last and replace whole defaults: passing tags, for example, drops the
 * default tag instead of adding to it.
 */
function draw(list: Review[], overrides: Partial<ViewState> = {}): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = widgetMarkup({ list, user: null, reviewed: false, filter: 'all', rating: 5, tags: ['Mô phỏng chân thực'], now: NOW, ...overrides });
  return host;
}

describe('the widget markup', () => {
  it('shows an id, a name and an avatar holding markup as text, and hands the exact id back', () => {
    // The quote and angle bracket would end an attribute value and its tag if they reached the
    // markup unescaped.
    const id = `rev_"><img src=x onerror=alert(1)>'`;
    const host = draw([{ id, userName: '<b>An</b>', userAvatar: '<i>x</i>', content: '<script>alert(1)</script>', rating: 5, likes: 2 }], {
      user: { id: 'admin_tavik_01', role: 'admin' },
    });
    // The widget's own markup uses none of these elements, so a single match would mean review
    // data had been parsed as HTML.
    expect(host.querySelectorAll('img, b, i, script')).toHaveLength(0);
    expect(host.querySelector('[data-review-name]')?.textContent).toBe('<b>An</b>');
    expect(host.querySelector('[data-review-content]')?.textContent).toBe('<script>alert(1)</script>');
    const like = host.querySelector<HTMLElement>('[data-action="like"]');
    const remove = host.querySelector<HTMLElement>('[data-action="delete"]');
    // The parser decodes the entities again, so dataset returns the original id and not its
    // escaped form.
    expect(like?.dataset.reviewId).toBe(id);
    expect(remove?.dataset.reviewId).toBe(id);
    expect(host.querySelector('article')?.id).toBe(`review-card-${id}`);
  });

  it('offers deletion to administrators only and marks the user’s own card', () => {
    const list: Review[] = [{ id: 'r1', userId: 'user_1', content: 'Hay' }, { id: 'r2', userId: 'user_2', content: 'Tốt' }];
    const student = draw(list, { user: { id: 'user_1', name: 'An', role: 'student' } });
    expect(student.querySelectorAll('[data-action="delete"]')).toHaveLength(0);
    expect(student.querySelector('#review-card-r1')?.textContent).toContain('Của bạn');
    expect(student.querySelector('#review-card-r2')?.textContent).not.toContain('Của bạn');
    // This user has no role, only the isAdmin flag, and still gets a delete button on both cards.
    expect(draw(list, { user: { id: 'x', isAdmin: true } }).querySelectorAll('[data-action="delete"]')).toHaveLength(2);
  });

  it('shows the visitor form, or the already-reviewed card, and the filter counts', () => {
    // The review without a rating counts towards the total of 3 but towards neither the five-star
    // nor the four-star button.
    const list: Review[] = [{ id: 'a', rating: 5 }, { id: 'b', rating: 4 }, { id: 'c' }];
    const visitor = draw(list);
    expect(visitor.querySelector('#reviewAuthorName')).not.toBeNull();
    expect(visitor.querySelectorAll('#starPickerGroup .star-btn')).toHaveLength(5);
    expect(visitor.querySelector('[data-filter="all"]')?.textContent).toBe('Tất cả (3)');
    expect(visitor.querySelector('[data-filter="5"]')?.textContent).toBe('5 sao (1)');
    expect(visitor.querySelector('[data-filter="4"]')?.textContent).toBe('4 sao (1)');
    const done = draw(list, { reviewed: true });
    expect(done.querySelector('#tavikReviewForm')).toBeNull();
    expect(done.textContent).toContain('Bạn đã hoàn tất gửi đánh giá cho TavikLab!');
    expect(draw(list, { filter: '4' }).querySelectorAll('article')).toHaveLength(1);
    expect(draw([], { filter: '5' }).textContent).toContain('Chưa có nhận xét nào phù hợp với bộ lọc hiện tại.');
  });

  // The half mark uses the same ★ character as a full one, so 4.5 reads as five stars in plain
  // text, while the 0.3 left over in 4.3 is below the half threshold and gives ☆.
  it.each([
    [4.3, '★★★★☆'],
    [4.5, '★★★★★'],
    [5, '★★★★★'],
  ])('draws %s as %s', (rating, stars) => {
    const holder = document.createElement('div');
    holder.innerHTML = renderStars(rating);
    expect(holder.textContent).toBe(stars);
  });

  it('draws a half mark at 75% opacity', () => {
    const holder = document.createElement('div');
    holder.innerHTML = renderStars(4.5);
    // The outer span sits in a div and does not match this selector, so index 4 is the fifth star.
    expect(holder.querySelectorAll('span > span')[4].className).toContain('opacity-75');
  });
});
