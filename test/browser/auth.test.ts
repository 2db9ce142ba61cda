/*
 * Drives the account header and the protected store in a real browser page opened through
 * withPage. The account test registers through window.TavikAuth, follows the account across a
 * reload, a sign-out and a new sign-in, then reads the server's user list to see that the same
 * account arrived there. The store test bundles the module in memory, injects it into the page and
 * reads a sealed value back after a reload. What the browser keeps carries over from step to step
 * inside one withPage call, so the order of steps matters.
 */
import path from 'node:path';
import * as esbuild from 'esbuild';
import { describe, expect, it } from 'vitest';
import { siteUrl, TEST_SETTINGS, withPage } from './harness';

const FIXTURE = '/__fixtures__/auth.html';

describe('accounts on the device', () => {
  it('registers, stays signed in across a reload, shows the badge and its menu, and signs out', async () => {
    // The timestamp gives each run its own address, so an account left by an earlier run is not
    // met again and the lookup in the user list finds this one.
    const email = `lan.${Date.now()}@truong.edu.vn`;
    // Shown as text, this name reads back unchanged from textContent; parsed as markup it would
    // lose its tags and leave a b element in the header, which the count of zero below rules out.
    const name = 'Cô Lan <b>&amp;</b>';
    await withPage(FIXTURE, async (page) => {
      const slot = page.locator('#authHeaderSlot');
      await expect(slot.getByRole('button', { name: /ĐĂNG NHẬP/ }).isVisible()).resolves.toBe(true);

      // The wait starts before register runs, because a response that arrived earlier than the
      // listener would be missed.
      const mirrored = page.waitForResponse((answer) => answer.url().endsWith('/api/auth/register') && answer.request().method() === 'POST');
      const result = await page.evaluate(
        ([email, name]) => window.TavikAuth.register({ email, password: ' mật khẩu 9 ', name, role: 'teacher', grade: 'Lớp 9A' }),
        [email, name],
      );
      expect(result).toMatchObject({ success: true, user: { email, name, role: 'teacher', roleLabel: 'Giáo viên' } });
      const answer = await mirrored;
      // The body has to arrive in full before the reload below, which could otherwise cut the
      // exchange short.
      await answer.finished();
      expect(answer.status()).toBe(201);
      expect(answer.request().postDataJSON()).toMatchObject({ email, username: email.split('@')[0], password: ' mật khẩu 9 ', name, role: 'teacher' });

      await page.reload();
      const badge = slot.locator('button[aria-haspopup]');
      await expect(badge.textContent()).resolves.toContain(name);
      await expect(badge.textContent()).resolves.toContain('Giáo viên');
      await expect(slot.locator('b').count()).resolves.toBe(0);

      const menu = page.locator('#tavikUserDropdownMenu');
      // Moving the pointer away first means that the click alone accounts for the menu opening.
      await page.mouse.move(0, 700);
      await expect(menu.isVisible()).resolves.toBe(false);
      await badge.click();
      await expect(menu.isVisible()).resolves.toBe(true);
      await expect(menu.textContent()).resolves.toContain('200 XP • Level 1');
      await page.locator('main').click();
      await expect(menu.isVisible()).resolves.toBe(false);

      await badge.click();
      await menu.getByRole('menuitem', { name: /Đăng xuất/ }).click();
      await expect(slot.getByRole('button', { name: /ĐĂNG NHẬP/ }).isVisible()).resolves.toBe(true);
      await expect(page.locator('#tavikAuthToast').textContent()).resolves.toContain(`Đã đăng xuất tài khoản ${name}.`);
      // getItem gives null just for an absent key, so signing out has to remove the entry, not
      // blank it.
      await expect(page.evaluate(() => localStorage.getItem('tavik_current_user_v2'))).resolves.toBeNull();

      // The page signs in from its own list, whatever the server holds.
      const signIn = await page.evaluate(([email]) => window.TavikAuth.login(email, ' mật khẩu 9 ').success, [email]);
      expect(signIn).toBe(true);
    });

    const listing = await fetch(siteUrl('/api/auth/users'), {
      headers: { 'X-Admin-User': 'duzezuvazo', 'X-Admin-Pass': TEST_SETTINGS.adminPassword },
    });
    const { users } = (await listing.json()) as { users: Array<Record<string, unknown>> };
    expect(users.find((user) => user.email === email)).toMatchObject({ name, role: 'teacher', grade: 'Lớp 9A' });
  });

  it('typesets the page’s formulas and keeps the sound switch off across a reload', async () => {
    await withPage(FIXTURE, async (page) => {
      await expect(page.locator('#sampleFormula .katex').count()).resolves.toBe(1);
      const soundSwitch = page.locator('#authHeaderSlot .tavik-sound-btn');
      await expect(soundSwitch.textContent()).resolves.toBe('Âm Thanh: Bật');
      await soundSwitch.click();
      await page.reload();
      await expect(soundSwitch.textContent()).resolves.toBe('🔇Âm Thanh: Tắt');
      // The title names what the next click does, so it says "Bật" while the label says "Tắt".
      await expect(soundSwitch.getAttribute('title')).resolves.toBe('Bật âm thanh hiệu ứng');
    });
  });
});

describe('the protected store', () => {
  it('seals secrets for the session with IndexedDB and WebCrypto, readable by another bundle after a reload', async () => {
    // With write off the bundle stays in outputFiles, and the iife format with a globalName puts
    // the module's exports on a global that page.evaluate can reach.
    const bundled = await esbuild.build({
      entryPoints: [path.resolve(__dirname, '../../src/lib/protected-store.ts')],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: 'ProtectedStoreUnderTest',
      target: 'es2019',
    });
    const script = bundled.outputFiles[0].text;
    const secret = 'mật khẩu quản trị';
    await withPage(FIXTURE, async (page) => {
      await page.addScriptTag({ content: script });
      // The callback is serialized and runs in the page, so the secret must be passed as an
      // argument. Returning the write's result makes evaluate wait for it before storage is
      // inspected.
      await page.evaluate((secret) => {
        const { openProtectedStore } = (window as unknown as { ProtectedStoreUnderTest: typeof import('../../src/lib/protected-store') }).ProtectedStoreUnderTest;
        return openProtectedStore('session').write('tavik_admin_pass', secret);
      }, secret);
      const plainStorage = await page.evaluate(() => JSON.stringify({ ...sessionStorage }) + JSON.stringify({ ...localStorage }));
      // Finding the entry's key first keeps the next check from passing merely because nothing was
      // stored.
      expect(plainStorage).toContain('tavik_sealed:tavik_admin_pass');
      expect(plainStorage).not.toContain(secret);

      await page.reload();
      // The reload threw away the injected global. The second copy shares no memory with the
      // first, so the value it reads can only come from what the browser kept.
      await page.addScriptTag({ content: script });
      const readBack = await page.evaluate(() => {
        const { openProtectedStore } = (window as unknown as { ProtectedStoreUnderTest: typeof import('../../src/lib/protected-store') }).ProtectedStoreUnderTest;
        return openProtectedStore('session').read('tavik_admin_pass');
      });
      expect(readBack).toBe(secret);
    });
  });
});
