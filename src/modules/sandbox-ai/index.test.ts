// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { beforeAll, describe, expect, it } from 'vitest';

// The module's first import transforms the whole offline engine: slow on a busy machine.
beforeAll(async () => {
  // The field must exist before the imports, and these are dynamic because static ones would run
  // ahead of this line. The tests below share this one page and depend on their order.
  document.body.innerHTML = '<input id="pageField">';
  // The local server's answer to the key file.
  window.fetch = async () => new Response('403 Forbidden', { status: 403 });
  // The working parts as if their script had already run: the module starts them on first use.
  await import('./core.entry');
  // Comes after the core entry, whose start function is then already on window when the first
  // toggle asks for it.
  await import('./index');
}, 60_000);

describe('the assistant module on a page', () => {
  it('publishes the skill table and TavikAI with its members in order', () => {
    expect(window.KUV_SKILLS).toBe(window.TavikAI!.skills);
    // Object.keys follows insertion order, so a moved member fails as well as a missing one.
    expect(Object.keys(window.TavikAI!)).toEqual([
      'toggle',
      'openSettings',
      'switchModel',
      'sendMessage',
      'sendMessageQuick',
      'startAutoData',
      'stopAutoData',
      'attachSkillAutocomplete',
      'skills',
      'insertSkill',
      'toggleKeyVis',
      'applyCode',
      'callAiForCode',
      'callAiForCodeReply',
    ]);
  });

  it('adds the settings module once, by an address relative to the page', () => {
    const scripts = Array.from(document.head.querySelectorAll('script')).map((script) => script.getAttribute('src'));
    expect(scripts).toEqual(['api-config.js']);
  });

  // Has to run before the shortcut test, whose first press brings the window into the page.
  it('shows only the floating button until first use', () => {
    expect(document.getElementById('tavikAiFloatBtn')).not.toBeNull();
    expect(document.getElementById('tavikAiModal')).toBeNull();
  });

  it('toggles the window on Ctrl+L from a page field, cancelling the browser’s own action', () => {
    const press = () => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const event = new KeyboardEvent('keydown', { key: 'l', ctrlKey: true, bubbles: true, cancelable: true });
      document.getElementById('pageField')!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press()).toBe(true);
    // Read right after the press with no await: with the core already present, the window is built
    // within the key event itself.
    const modal = document.getElementById('tavikAiModal')!;
    expect(modal.classList.contains('hidden')).toBe(false);
    // The same element is checked again, so closing hides the window and does not remove it.
    press();
    expect(modal.classList.contains('hidden')).toBe(true);
  });

  it('answers a code request without a key by the no-key card and the offline answer, as an own card', async () => {
    // The reply carries the text plus the own-card flag; callAiForCode resolves to that text
    // alone, as the last check compares.
    const reply = await window.TavikAI!.callAiForCodeReply('debug', '', null);
    expect(reply.isOwnCard).toBe(true);
    expect(reply.text).toContain('Chưa nhập API Key cho KUV AI (Google)');
    await expect(window.TavikAI!.callAiForCode('debug', '', null)).resolves.toBe(reply.text);
  });
});

describe('the lab side on a page without hooks', () => {
  it('installs its reader as the page’s data hook, and the report and panel use it', () => {
    // The page defined no getSandboxData, so the start step put the module's reader there.
    expect(window.getSandboxData!().title).toBe('Dữ Liệu Hệ Thống: Phòng Thí Nghiệm Khoa Học TavikLab');
    window.TavikAI!.sendMessageQuick('data');
    // The last-child selector picks the newest bubble, passing over the welcome and earlier
    // messages.
    const report = document.querySelector('#aiChatMessages .tavik-ai-bubble-bot:last-child .tavik-data-card');
    expect(report!.textContent).toContain('📊 THÔNG SỐ KHẢO SÁT PHÒNG THÍ NGHIỆM');
    window.TavikAI!.startAutoData();
    // The panel has its first reading as soon as startAutoData returns, with no timer tick needed.
    expect(document.getElementById('tavikAutoDataContent')!.textContent).toContain('Trang hiện tại:');
    window.TavikAI!.stopAutoData();
    expect(document.getElementById('tavikAutoDataHUD')!.classList.contains('hidden')).toBe(true);
  });
});
