// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { installHeaderFold, UNFOLDED_CLASS } from './header-fold';

/**
 * One header with each kind of target the click handler tells apart: a plain control, a button in
 * the account slot, a title that is no control, and a paragraph outside.
 */
const PAGE = `
  <header class="page-header-fold">
    <a href="index.html" id="back">Trang Chủ</a>
    <h1 id="title">Bài thí nghiệm</h1>
    <nav class="fold-away"><button type="button" id="tab">Chế độ</button></nav>
    <div id="authHeaderSlot"><button type="button" id="badge">Đăng Nhập</button></div>
    <button type="button" class="header-fold-button" aria-expanded="false" aria-label="Menu của trang"></button>
  </header>
  <main><p id="outside">Nội dung</p></main>`;

const header = () => document.querySelector('header')!;
const menu = () => document.querySelector<HTMLButtonElement>('.header-fold-button')!;
const unfolded = () => header().classList.contains(UNFOLDED_CLASS);
const click = (id: string) => document.getElementById(id)!.click();

describe('installHeaderFold', () => {
  beforeEach(() => {
    // The markup goes in before the install, which wires nothing on a page without a menu button.
    // Each case starts with a folded header.
    document.body.innerHTML = PAGE;
    // The listeners stay on the document from one case to the next, as a second module's call finds them:
    // a second set would flip the header twice.
    installHeaderFold(document);
  });

  it('unfolds and folds the header with its button, telling assistive technology', () => {
    menu().click();
    expect([unfolded(), menu().getAttribute('aria-expanded')]).toEqual([true, 'true']);
    menu().click();
    expect([unfolded(), menu().getAttribute('aria-expanded')]).toEqual([false, 'false']);
  });

  // The badge is a button like the tab, and only its place in `#authHeaderSlot` keeps the header
  // open. The title keeps it open because no button or link surrounds it.
  it.each([
    ['a control of the header, which has done its work', 'tab', false],
    ['the account badge, which opens its own menu', 'badge', true],
    ['the title', 'title', true],
    ['the page outside the header', 'outside', false],
  ])('after a tap on %s the header stays unfolded: %s', (_what, id, stays) => {
    // The handler goes over unfolded headers only, so the tap under test needs an open one.
    menu().click();
    click(id as string);
    expect(unfolded()).toBe(stays);
    expect(menu().getAttribute('aria-expanded')).toBe(String(stays));
  });

  it('folds on Escape and gives the focus back to the button when it was in the header', () => {
    menu().click();
    // Focus must be inside the header before the key: the handler notes it before folding and
    // moves it only then.
    document.getElementById('tab')!.focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(unfolded()).toBe(false);
    expect(document.activeElement).toBe(menu());
  });
});
