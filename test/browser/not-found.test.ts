/*
 * Opens an address that does not exist and checks that the page shows the path as plain text, then
 * requests it again to check its status and headers.
 */
import { expect, it } from 'vitest';
import { withPage } from './harness';

it('shows the not-found page with its headers, the requested path as text', async () => {
  const requested = '/khong-co/<b id="injected">x</b>.html';
  const encoded = '/khong-co/%3Cb%20id=%22injected%22%3Ex%3C/b%3E.html';
  await withPage(
    encoded,
    async (page) => {
      expect(await page.title()).toBe('404 Not Found - TavikLab');
      // Had the path been inserted as markup, an element with this id would exist.
      await expect(page.locator('#injected').count()).resolves.toBe(0);
      await expect(page.locator('code').textContent()).resolves.toBe(requested);
      await expect(page.getByText('Không tìm thấy trang:').count()).resolves.toBe(1);
      const link = page.getByRole('link', { name: /Về Trang Chủ TavikLab/ });
      await expect(link.getAttribute('href')).resolves.toBe('/index.html');

      const response = await page.request.get(page.url());
      expect(response.status()).toBe(404);
      const headers = response.headersArray().map((h) => h.name.toLowerCase());
      // Order matters here: the names are taken as received, lowercased, and these three must come
      // first.
      expect(headers.slice(0, 3)).toEqual(['content-type', 'x-content-type-options', 'x-frame-options']);
      expect(response.headers()['content-type']).toBe('text/html; charset=utf-8');
      expect(response.headers()['x-frame-options']).toBe('SAMEORIGIN');
    },
    { expected: [{ path: encoded, status: 404 }] },
  );
});
