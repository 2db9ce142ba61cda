/*
 * Drives the sign-in and profile dialogs of one fixture page in a real browser, partly by clicks
 * and typing and partly through the page's own `window.TavikAuth`. The helpers read the page's
 * state: which dialog lacks the `hidden` class, what text a part shows, and what the password
 * fields still hold. Within a test the steps build on one another, since the account registered
 * early is the one that later signs in or whose profile is opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const FIXTURE = '/__fixtures__/auth.html';

/**
 * Judges by the `hidden` class alone, not by layout. The id is handed over as an argument because
 * the function runs in the page and cannot see this file's variables; an id that is not on the
 * page throws instead of counting as closed.
 */
const shown = (page: Page, id: string) => page.evaluate((id) => !document.getElementById(id)!.classList.contains('hidden'), id);
/**
 * Runs of white space, line breaks included, become one space, so an expectation can span
 * neighbouring elements, as in `TIẾN ĐỘ PHÒNG LAB 5 / 32`.
 */
const squeezed = (page: Page, selector: string) => page.locator(selector).evaluate((el) => ((el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim());
/**
 * Looks for both ids and drops the absent one. The tests expect a list of exactly one entry, so a
 * second password field turning up on the page would fail them too.
 */
const passwordFields = (page: Page) =>
  page.evaluate(() =>
    ['tavikInputPassword', 'inputPassword']
      .map((id) => document.getElementById(id) as HTMLInputElement | null)
      .filter((field): field is HTMLInputElement => field !== null)
      .map((field) => ({ value: field.value, type: field.type })),
  );

describe('the sign-in dialog', () => {
  it('registers, signs out, signs in again, and never leaves a password behind', async () => {
    // The time in the address keeps it from meeting an account registered by an earlier run.
    const email = `minh.${Date.now()}@truong.edu.vn`;
    await withPage(FIXTURE, async (page) => {
      await page.locator('#authHeaderSlot').getByRole('button', { name: /ĐĂNG NHẬP/ }).click();
      await expect(shown(page, 'tavikAuthModal')).resolves.toBe(true);
      await expect(shown(page, 'tavikFieldGroupRegister')).resolves.toBe(false);

      await page.locator('#tavikTabRegister').click();
      await expect(page.locator('#tavikModalTitle').textContent()).resolves.toBe('TẠO THẺ NGHIÊN CỨU');
      await page.locator('#tavikInputName').fill('Lê Minh');
      await page.locator('#tavikInputRole').selectOption('teacher');
      await page.locator('#tavikInputEmail').fill(email);
      await page.locator('#tavikInputPassword').fill('bí mật 1');
      // Turns the field to plain text, so the later check for type `password` proves that a
      // successful submit resets the type as well as the value.
      await page.getByRole('button', { name: 'Hiện hoặc ẩn mật khẩu' }).click();
      await expect(page.locator('#tavikInputPassword').getAttribute('type')).resolves.toBe('text');
      await page.locator('#tavikSubmitBtn').click();

      await expect(shown(page, 'tavikAuthModal')).resolves.toBe(false);
      await expect(page.locator('#authHeaderSlot button[aria-haspopup]').textContent()).resolves.toContain('Lê Minh');
      await expect(passwordFields(page)).resolves.toEqual([{ value: '', type: 'password' }]);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tavik_current_user_v2')!));
      // Grade and school were never filled in, so these two are the defaults given at
      // registration; name, role and address are what was typed or chosen.
      expect(stored).toMatchObject({ email, name: 'Lê Minh', role: 'teacher', grade: 'Lớp 9A', school: 'Trường THCS / THPT' });

      // Someone types a password and walks away; signing out clears it.
      await page.evaluate(() => {
        // Set by script because the dialog is closed at this point, and `fill` would wait for a
        // field that is not visible.
        const field = document.getElementById('tavikInputPassword') as HTMLInputElement;
        field.value = 'còn sót';
        field.type = 'text';
      });
      await page.evaluate(() => window.TavikAuth.logout());
      await expect(passwordFields(page)).resolves.toEqual([{ value: '', type: 'password' }]);

      await page.evaluate(() => window.TavikAuth.openAuthModal());
      await expect(page.locator('#tavikSubmitBtn').textContent()).resolves.toBe('XÁC NHẬN ĐĂNG NHẬP');
      // Registered in lower case and typed here in capitals: signing in must not depend on the
      // letter case of the address.
      await page.locator('#tavikInputEmail').fill(email.toUpperCase());
      await page.locator('#tavikInputPassword').fill('sai');
      await page.locator('#tavikSubmitBtn').click();
      await expect(shown(page, 'tavikAuthModal')).resolves.toBe(true);
      // A refused sign-in keeps the dialog open and the typed password in place; only success or
      // signing out clears it.
      await expect(page.locator('#tavikInputPassword').inputValue()).resolves.toBe('sai');
      await page.locator('#tavikInputPassword').fill('bí mật 1');
      // The first submit was by button, this one is by the Enter key, so both ways are covered.
      await page.locator('#tavikInputPassword').press('Enter');
      await expect(shown(page, 'tavikAuthModal')).resolves.toBe(false);
      await expect(page.locator('#tavikAuthToast').textContent()).resolves.toContain('Xin chào mừng, Lê Minh!');
      await expect(passwordFields(page)).resolves.toEqual([{ value: '', type: 'password' }]);
    });
  });

  it('closes on Escape and on the backdrop, never on a click inside the card', async () => {
    await withPage(FIXTURE, async (page) => {
      await page.evaluate(() => window.openModal('register'));
      await expect(shown(page, 'tavikFieldGroupRegister')).resolves.toBe(true);
      // A click on the title lies inside the card and bubbles up through the backdrop's element,
      // which must not take it for a click on itself.
      await page.locator('#tavikModalTitle').click();
      await expect(shown(page, 'tavikAuthModal')).resolves.toBe(true);
      await page.keyboard.press('Escape');
      await expect(shown(page, 'tavikAuthModal')).resolves.toBe(false);
      await page.evaluate(() => window.TavikAuth.openAuthModal('login'));
      // The top left corner of the window lies outside the card, so this click lands on the
      // backdrop.
      await page.mouse.click(10, 10);
      await expect(shown(page, 'tavikAuthModal')).resolves.toBe(false);
    });
  });
});

describe('the profile dialog', () => {
  it('shows the user’s numbers on both tabs, ticks labs, and signs out', async () => {
    await withPage(FIXTURE, async (page) => {
      // Nobody is signed in yet, so asking for the profile must bring up the sign-in dialog
      // instead.
      await page.evaluate(() => window.TavikAuth.openProfileModal('labs'));
      await expect(shown(page, 'tavikProfileModal')).resolves.toBe(false);
      await expect(shown(page, 'tavikAuthModal')).resolves.toBe(true);
      await page.keyboard.press('Escape');

      await page.evaluate(() => {
        // The name holds markup on purpose: further down the tags must appear as text, and no `i`
        // element may exist in the profile.
        window.TavikAuth.register({ email: `hoa.${Date.now()}@x.vn`, password: 'pw', name: '<i>Hoa</i>', grade: 'Lớp 9B', school: 'THCS Chu Văn An' });
        for (const id of ['ly1', 'ly2', 'hoa1', 'sinh1', 'sinh2']) window.TavikAuth.toggleLab(id);
        window.TavikAuth.openProfileModal('overview');
      });
      await expect(shown(page, 'tavikProfileModal')).resolves.toBe(true);
      const content = '#tavikProfileContent';
      // Finds the tab that is not selected; `evaluate` on a locator demands a single match, so
      // exactly one tab may be unpressed.
      await expect(squeezed(page, `${content} button[aria-pressed="false"]`)).resolves.toBe('🧪 29 BÀI THÍ NGHIỆM (5/32)');
      const overview = await squeezed(page, content);
      expect(overview).toContain('<i>Hoa</i>');
      expect(overview).toContain('Lớp 9B • THCS Chu Văn An');
      expect(overview).toContain('450 XP');
      expect(overview).toContain('TIẾN ĐỘ PHÒNG LAB 5 / 32');
      expect(overview).toContain('CẤP ĐỘ HIỆN TẠI Level 3');
      // Five labs of 32 are 15.6 percent, shown rounded to 16.
      expect(overview).toContain('Tỷ lệ hoàn thành chương trình KHTN: 16%');
      await expect(page.locator(`${content} i`).count()).resolves.toBe(0);

      await page.locator('#tavikProfileContent').getByRole('button', { name: /29 BÀI THÍ NGHIỆM/ }).click();
      await expect(squeezed(page, content)).resolves.toContain('5 / 32 Đã Xong');
      await page.locator('[data-lab="ly3"] button').click();
      await expect(squeezed(page, content)).resolves.toContain('6 / 32 Đã Xong');
      await expect(page.locator('[data-lab="ly3"] button').getAttribute('aria-pressed')).resolves.toBe('true');
      // The same button takes the tick back, so the count goes from 5 to 6 and returns to 5.
      await page.locator('[data-lab="ly3"] button').click();
      await expect(squeezed(page, content)).resolves.toContain('5 / 32 Đã Xong');

      await page.locator('#tavikProfileContent').getByRole('button', { name: /TỔNG QUAN/ }).click();
      await page.locator('#tavikProfileContent button[title="Đổi biểu tượng"]').click();
      await expect(shown(page, 'avatarPickerBox')).resolves.toBe(true);
      // `nth` counts from zero, so this is the tenth picture; picking one closes the picker and is
      // stored with the user at once.
      await page.locator('#avatarPickerBox button').nth(9).click();
      await expect(shown(page, 'avatarPickerBox')).resolves.toBe(false);
      await expect(page.evaluate(() => window.TavikAuth.getCurrentUser()!.avatar)).resolves.toBe('🚀');

      await page.locator('#tavikProfileContent').getByRole('button', { name: /Đăng xuất/ }).click();
      await expect(shown(page, 'tavikProfileModal')).resolves.toBe(false);
      await expect(page.evaluate(() => window.TavikAuth.getCurrentUser())).resolves.toBeNull();
    });
  });
});
