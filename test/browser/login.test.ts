/*
 * Drives the sign-in page in a browser and checks what it shows, what it stores and where it sends
 * the user afterwards. Each test opens its page through withPage and asserts on the DOM,
 * localStorage or the page's TavikAuth object. The sign-up steps are shared through signUp, which
 * returns at the submit click, so the caller waits for the outcome itself. Listeners for console
 * messages, dialogs and responses are attached before the action that triggers them, because
 * earlier events are not replayed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { siteUrl, settled, withPage } from './harness';

// A page of the site that the return rule accepts (letters, "_", "/" and the page suffix).
const SAFE_TARGET = '/__fixtures__/blank.html';
/**
 * The refusal cases end on the home page, and this 404 is declared as an expected answer for them.
 */
const HOME_ANSWER = { path: '/index.html', status: 404 };

/**
 * Looks only for the `hidden` class on the element itself, so a hidden ancestor does not count. An
 * unknown id throws inside the page and fails the test.
 */
const shown = (page: Page, id: string) => page.evaluate((id) => !document.getElementById(id)!.classList.contains('hidden'), id);
/**
 * Returns a live array that the listener keeps filling, so call it before the action under test
 * and read it afterwards.
 */
const securityWarnings = (page: Page) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().startsWith('[SECURITY]')) warnings.push(message.text());
  });
  return warnings;
};

/**
 * Works from either tab because it switches to the registration form first. It does not wait for
 * the account to exist.
 */
async function signUp(page: Page, email: string): Promise<void> {
  await page.locator('#tabBtnRegister').click();
  await page.locator('#inputName').fill('Phạm Gia Bảo');
  await page.locator('#inputSchool').fill('THCS Nguyễn Du');
  await page.locator('#inputEmail').fill(email);
  await page.locator('#inputPassword').fill('mật khẩu lớp 9');
  await page.locator('#btnSubmit').click();
}

describe('the sign-in page', () => {
  it('registers with the school, shows who is signed in, masks the password and returns to a safe page with its query', async () => {
    // The timestamp keeps the address new on each run, so the registration does not meet an
    // existing account.
    const email = `bao.${Date.now()}@truong.edu.vn`;
    // encodeURIComponent turns `%41` into `%2541`, so one decoding gives `lop=9%41` again. The
    // blanks at both ends must be trimmed before the target is accepted.
    await withPage(`/login.html?redirect=${encodeURIComponent(`  ${SAFE_TARGET}?from=login&lop=9%41  `)}`, async (page) => {
      await expect(shown(page, 'alreadyLoggedInBox')).resolves.toBe(false);
      await expect(page.locator('#rememberMe').isChecked()).resolves.toBe(true);
      await page.locator('#tabBtnRegister').click();
      await expect(shown(page, 'registerFields')).resolves.toBe(true);
      await expect(page.locator('#btnText').textContent()).resolves.toBe('HOÀN TẤT ĐĂNG KÝ HỒ SƠ');
      await expect(page.locator('#btnIcon').getAttribute('class')).resolves.toContain('fa-user-plus');
      await expect(page.locator('#tabBtnRegister').getAttribute('class')).resolves.toContain('mp-tab-active');
      // The motion kit's pill sits under the active tab.
      const pillUnder = (tab: string) =>
        page.evaluate((tab) => {
          const pill = document.querySelector('.mp-tabs-slider') as HTMLElement;
          const button = document.getElementById(tab)!.getBoundingClientRect();
          const row = pill.parentElement!.getBoundingClientRect();
          // For `translate(12.5px, 0px)` the capture group is `12.5`; slice(1) drops the full
          // match and leaves left = 12.5.
          const [left] = /translate\(([-\d.]+)px/.exec(pill.style.transform)!.slice(1).map(Number);
          // The pill is placed relative to its row, so the button's viewport position is reduced
          // by the row's. Differences below one pixel pass, which absorbs fractional layout.
          return Math.abs(left - (button.left - row.left)) < 1 && Math.abs(parseFloat(pill.style.width) - button.width) < 1;
        }, tab);
      // Until the pill has a transform, the regular expression in pillUnder would match nothing
      // and throw.
      await page.waitForFunction(() => (document.querySelector('.mp-tabs-slider') as HTMLElement | null)?.style.transform.startsWith('translate('));
      await expect(pillUnder('tabBtnRegister')).resolves.toBe(true);
      await page.locator('#tabBtnLogin').click();
      await expect(pillUnder('tabBtnLogin')).resolves.toBe(true);
      await expect(shown(page, 'registerFields')).resolves.toBe(false);
      await expect(page.locator('#btnText').textContent()).resolves.toBe('XÁC THỰC & ĐĂNG NHẬP');

      await page.locator('#inputPassword').fill('x');
      // The reveal button is found through the password field's parent, and it leaves the field as
      // plain text so that the masking checked after sign-up is a real change.
      await page.locator('#inputPassword').locator('xpath=..').getByRole('button').click();
      await expect(page.locator('#inputPassword').getAttribute('type')).resolves.toBe('text');
      await expect(page.locator('#eyeIcon').getAttribute('class')).resolves.toContain('fa-eye-slash');

      const started = Date.now();
      await signUp(page, email);
      // These checks run on the sign-in page during the pause before the redirect, so they must
      // come before waitForURL.
      await expect(shown(page, 'alreadyLoggedInBox')).resolves.toBe(true);
      await expect(page.locator('#currName').textContent()).resolves.toBe('Phạm Gia Bảo');
      await expect(page.locator('#currEmail').textContent()).resolves.toBe(`${email} (Học sinh)`);
      await expect(page.locator('#inputPassword').inputValue()).resolves.toBe('');
      await expect(page.locator('#inputPassword').getAttribute('type')).resolves.toBe('password');
      await expect(page.locator('#eyeIcon').getAttribute('class')).resolves.toBe('fa-solid fa-eye');
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tavik_current_user_v2')!));
      expect(stored).toMatchObject({ email, school: 'THCS Nguyễn Du', grade: 'Lớp 9A' });

      // The query must arrive with `%41` intact: a second decoding would have made it `lop=9A`.
      await page.waitForURL(siteUrl(`${SAFE_TARGET}?from=login&lop=9%41`));
      // The clock started before the form was filled, so this is only a lower bound on form
      // filling and redirect delay together.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    });
  });

  // The last column tells whether a console warning is due: the first three targets are refused
  // with one, the last two silently.
  it.each([
    ['two slashes', '//evil.example/ly1.html', true],
    ['a scheme', 'https://evil.example/ly1.html', true],
    ['a script', 'javascript:alert(1)', true],
    ['a parent-folder step', '../ly1.html', false],
    ['a fragment', 'ly1.html#x', false],
  ])('refuses a return address with %s and opens the home page', async (_case, target, warns) => {
    await withPage(
      `/login.html?redirect=${encodeURIComponent(target)}`,
      async (page) => {
        const warnings = securityWarnings(page);
        // A failed sign-in comes first: it must show the error, keep the typed password and stay
        // on the page, so that signUp can follow on the same form.
        await page.locator('#inputEmail').fill('duzezuvazo');
        await page.locator('#inputPassword').fill('sai mật khẩu');
        await page.locator('#btnSubmit').click();
        await expect(page.locator('#tavikAuthToast').textContent()).resolves.toContain('không chính xác');
        await expect(page.locator('#inputPassword').inputValue()).resolves.toBe('sai mật khẩu');
        // The cases can start within the same millisecond, so a random part is added to the
        // timestamp.
        await signUp(page, `khach.${Date.now()}.${Math.random()}@x.vn`);
        await page.waitForURL(siteUrl('/index.html'));
        // The exact array also proves that the warning is logged once, not once per submit.
        expect(warnings).toEqual(warns ? [`[SECURITY] Blocked potentially unsafe redirect target: ${target}`] : []);
      },
      { expected: [HOME_ANSWER] },
    );
  });

  it('signs out from the signed-in box without leaving, and shows the forgotten-password notice only', async () => {
    await withPage('/login.html', async (page) => {
      await settled(page);
      // Armed before the registration, otherwise a quick answer could pass unnoticed and the wait
      // would time out.
      const mirrored = page.waitForResponse((answer) => answer.url().endsWith('/api/auth/register'));
      await page.evaluate(() => window.TavikAuth.register({ email: `an.${Date.now()}@x.vn`, password: 'pw', name: 'An', role: 'teacher' }));
      // Waits for the whole body, so the reload does not cut the request short.
      await (await mirrored).finished();
      await page.reload();
      await settled(page);
      await expect(shown(page, 'alreadyLoggedInBox')).resolves.toBe(true);
      await expect(page.locator('#currEmail').textContent()).resolves.toContain('(Giáo viên)');

      const notices: string[] = [];
      page.on('dialog', (dialog) => {
        notices.push(dialog.message());
        // Once a dialog listener exists, Playwright leaves the dialog to it; without accept() the
        // click would hang.
        void dialog.accept();
      });
      await page.getByRole('button', { name: 'Quên mật khẩu?' }).click();
      expect(notices).toEqual(['Nếu bạn quên mật khẩu, vui lòng liên hệ quản trị viên hệ thống để được hỗ trợ cấp lại.']);

      await page.getByRole('button', { name: 'Thoát' }).click();
      await expect(shown(page, 'alreadyLoggedInBox')).resolves.toBe(false);
      await expect(page.evaluate(() => window.TavikAuth.getCurrentUser())).resolves.toBeNull();
      expect(new URL(page.url()).pathname).toBe('/login.html');
    });
  });

  it('draws its particles over the whole window and scatters them from a click', async () => {
    await withPage('/login.html', async (page) => {
      const canvas = await page.evaluate(() => {
        const element = document.getElementById('quantumCanvas') as HTMLCanvasElement;
        return { width: element.width, height: element.height, css: element.style.width, inner: window.innerWidth, opacity: getComputedStyle(element).opacity };
      });
      expect(canvas).toMatchObject({ width: canvas.inner, css: `${canvas.inner}px`, opacity: '0.4' });
      await page.mouse.click(640, 760);
      const painted = await page.evaluate(() => {
        const element = document.getElementById('quantumCanvas') as HTMLCanvasElement;
        const pixels = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
        let inked = 0;
        // Every fourth byte from index 3 (3, 7, 11 …) is a pixel's alpha, so this counts the
        // pixels that are not fully transparent.
        for (let at = 3; at < pixels.length; at += 4) if (pixels[at] > 0) inked += 1;
        return inked;
      });
      expect(painted).toBeGreaterThan(0);
    });
  });
});
