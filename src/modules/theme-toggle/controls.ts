// The visible side of the display state: the stylesheet, the floating pill,
// the display-settings dialog, the header theme buttons, and the refresh that
// keeps them all in step with the controller.
import { ensureFixedLayers } from '../../lib/fixed-layers';
import { isTextEntryTarget, isThemeShortcut } from './shortcut';
import { SWITCH_IDS, type ThemeController } from './theme-state';

/**
 * These ids also serve as the "already built" marks: each creation step looks for its id first, so
 * they must stay unique in the page.
 */
export const STYLESHEET_ID = 'tavik-theme-unified-css';
export const PILL_CONTAINER_ID = 'tavikThemeFloatContainer';
export const DIALOG_ID = 'tavikDisplayCenterModal';
/**
 * This class is the record of whether the dialog is open; no separate flag exists, and the toggle
 * reads it back from the element.
 */
const DIALOG_OPEN_CLASS = 'tavik-modal-active';
const NAV_SLOT_CLASS = 'tavik-theme-nav-slot';
const NAV_BUTTON_CLASS = 'tavik-theme-nav-btn';

/**
 * Stroke colour and size are left out because each icon sets its own. The icons are hidden from
 * assistive technology, as the text or label of their button speaks for them.
 */
const SVG_OPEN = 'xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"';
const MOON_ICON = `<svg ${SVG_OPEN} width="16" height="16" stroke="#38bdf8"><path d="M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8z"/></svg>`;
const SUN_ICON =
  `<svg ${SVG_OPEN} width="16" height="16" stroke="#f59e0b"><circle cx="12" cy="12" r="4"/>` +
  '<path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"/></svg>';
/**
 * Drawn in the button's text colour, so it needs no redraw when the theme changes, unlike the moon
 * and sun.
 */
const GEAR_ICON =
  `<svg ${SVG_OPEN} width="15" height="15" stroke="currentColor"><circle cx="12" cy="12" r="3"/><circle cx="12" cy="12" r="7"/>` +
  '<path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5M4.6 4.6l2.4 2.4M17 17l2.4 2.4M4.6 19.4L7 17M17 7l2.4-2.4"/></svg>';

/**
 * `mode` is written to `data-theme-mode`, passed from there to `applyTheme` on a click, and
 * compared with `currentMode` on refresh, so the values must be the controller's own words.
 */
const THEME_OPTIONS: Array<{ mode: string; icon: string; name: string }> = [
  { mode: 'light', icon: '\u2600\uFE0F', name: 'Sáng Siêu Nét' },
  { mode: 'dark', icon: '🌙', name: 'Tối Không Gian' },
  { mode: 'system', icon: '💻', name: 'Theo Thiết Bị' },
];

/**
 * Keyed by the names in `SWITCH_IDS`, so a switch added there without its text here fails type
 * checking. The texts go into markup unescaped and the title also into an attribute, so keep
 * double quotes and angle brackets out of them.
 */
const SWITCH_ROWS: Record<keyof typeof SWITCH_IDS, { title: string; description: string }> = {
  bold: {
    title: '🔤 Chữ Siêu Đậm (Ultra Bold Contrast)',
    description: 'Làm đậm toàn bộ tiêu đề, nội dung và công thức toán học, cực kỳ sắc nét và dễ đọc.',
  },
  eyeCare: {
    title: '\u{1F441}\uFE0F Lọc Ánh Sáng Xanh (Bảo Vệ Mắt)',
    description: 'Tông màu ấm dịu mắt, chống mỏi mắt khi học tập và nghiên cứu thí nghiệm ban đêm.',
  },
  sound: {
    title: '🔊 Âm Thanh Phản Hồi (Sci-Fi Audio)',
    description: 'Âm thanh click cơ học nhẹ nhàng khi thao tác chuyển đổi giao diện.',
  },
};

/**
 * The checkbox takes its id from `SWITCH_IDS`, the same table `buildDialog` uses to bind it. Its
 * state is not in the markup; `bindSwitch` sets that.
 */
function switchRow(aid: keyof typeof SWITCH_IDS): string {
  const { title, description } = SWITCH_ROWS[aid];
  return (
    '<div class="tavik-switch-row"><div class="tavik-switch-text">' +
    `<div class="tavik-switch-title">${title}</div><div class="tavik-switch-desc">${description}</div></div>` +
    `<label class="tavik-switch"><input type="checkbox" id="${SWITCH_IDS[aid]}" aria-label="${title}"><span class="tavik-switch-track"></span></label></div>`
  );
}

/**
 * Assembled once when the module loads, from constants only, so it carries no state: which option
 * is active and which switches are on is filled in after insertion.
 */
const DIALOG_MARKUP =
  '<div id="tavikModalBackdrop" class="tavik-modal-backdrop"></div>' +
  '<div class="tavik-modal-card" role="dialog" aria-modal="true" aria-labelledby="tavikDisplayModalTitle">' +
  '<div class="tavik-modal-head"><div class="tavik-modal-badge" aria-hidden="true">🎨</div><div class="tavik-modal-heading">' +
  '<div id="tavikDisplayModalTitle" class="tavik-modal-title">Trung Tâm Hiển Thị &amp; Giao Diện</div>' +
  '<div class="tavik-modal-subtitle">Tùy biến độ đậm chữ, tương phản và màu sắc TavikLab</div></div>' +
  '<button type="button" id="tavikModalCloseBtn" class="tavik-modal-close" aria-label="Đóng">×</button></div>' +
  '<div class="tavik-modal-section"><div class="tavik-section-title">CHẾ ĐỘ NỀN &amp; MÀU SẮC</div><div class="tavik-theme-opts">' +
  THEME_OPTIONS.map(
    (o) =>
      `<button type="button" class="tavik-theme-opt-btn" data-theme-mode="${o.mode}"><span class="tavik-opt-icon" aria-hidden="true">${o.icon}</span>` +
      `<span class="tavik-opt-name">${o.name}</span><span class="tavik-opt-check" aria-hidden="true">✓</span></button>`,
  ).join('') +
  '</div></div>' +
  `<div class="tavik-modal-section"><div class="tavik-section-title">ĐỘ TƯƠNG PHẢN &amp; PHÔNG CHỮ</div>${switchRow('bold')}</div>` +
  `<div class="tavik-modal-section"><div class="tavik-section-title">TIỆN ÍCH HỌC TẬP</div>${switchRow('eyeCare')}${switchRow('sound')}</div>` +
  '<div class="tavik-modal-foot"><div class="tavik-sync-note"><span class="tavik-sync-dot" aria-hidden="true"></span>Đồng bộ 29 bài SGK &amp; 3 Sandbox</div>' +
  '<div class="tavik-modal-actions"><button type="button" id="tavikResetThemeSettingsBtn" class="tavik-reset-btn">Mặc Định</button>' +
  '<button type="button" id="tavikDoneThemeBtn" class="tavik-done-btn">Hoàn Tất</button></div></div></div>';

/**
 * `isMac` decides which keys count and `shortcutLabel` is only shown, so the caller must derive
 * both from the same platform check. `stylesheet` is the CSS text itself, not an address.
 */
export interface ThemeControlsOptions {
  document: Document;
  controller: ThemeController;
  isMac: boolean;
  shortcutLabel: string;
  stylesheet: string;
}

export class ThemeControls {
  private readonly doc: Document;
  private readonly controller: ThemeController;
  private readonly options: ThemeControlsOptions;
  /**
   * A window listener leaves no element to look for, so a flag does that job. Without it a second
   * run would toggle twice on one key press, which looks like no change.
   */
  private keysInstalled = false;

  /**
   * Touches no element, so the controls can be created before the body is parsed.
   */
  constructor(options: ThemeControlsOptions) {
    this.options = options;
    this.doc = options.document;
    this.controller = options.controller;
  }

  /** The DOM-ready step; each creation first looks for its element, so a second run builds nothing twice. */
  initThemeDOM(): void {
    this.injectThemeStyles();
    // The pill and the dialog are appended to the body, so from here on the page must have one.
    if (!this.doc.getElementById(PILL_CONTAINER_ID)) this.buildPill();
    if (!this.doc.getElementById(DIALOG_ID)) this.buildDialog();
    this.addNavButtons();
    if (!this.keysInstalled) {
      // Listens in the bubble phase, so a handler that stops the event earlier keeps the key from
      // reaching the theme.
      this.doc.defaultView?.addEventListener('keydown', (event) => this.handleKeyDown(event));
      this.keysInstalled = true;
    }
    // Has to come last: the pill and the header buttons are created without text and get it from
    // this refresh.
    this.updateThemeControlsUI();
  }

  /**
   * The fixed layers are ensured on every call, ahead of the check, so a stylesheet that is
   * already present does not skip them.
   */
  injectThemeStyles(): void {
    ensureFixedLayers(this.doc);
    if (this.doc.getElementById(STYLESHEET_ID)) return;
    const style = this.doc.createElement('style');
    style.id = STYLESHEET_ID;
    // The display modes are the screen's: a printed page keeps its own print rules, black on white.
    style.media = 'screen';
    style.textContent = this.options.stylesheet;
    (this.doc.head || this.doc.documentElement).appendChild(style);
  }

  /**
   * Reads two values that can differ. The effective theme drives icons and labels, while the
   * chosen mode marks the option: "system" under a dark preference shows the moon, offers "Sáng"
   * in the tooltip and marks the "system" button. It may run before the controls are built, so
   * each missing element is passed over. The checkboxes are not refreshed here.
   */
  updateThemeControlsUI(): void {
    const dark = this.controller.getEffective() === 'dark';
    const label = this.options.shortcutLabel;
    const icon = this.doc.getElementById('tavikThemeIconWrapper');
    if (icon) icon.innerHTML = dark ? MOON_ICON : SUN_ICON;
    this.setText('tavikPillLabel', dark ? 'Tối Đậm' : 'Sáng Đậm');
    this.setText('tavikPillKbd', label);
    // Covers buttons that came with the page's markup as well as those built here, and replaces
    // their whole content.
    this.doc.querySelectorAll<HTMLElement>(`.${NAV_BUTTON_CLASS}`).forEach((button) => {
      button.textContent = dark ? '🌙 Tối Đậm' : '\u2600\uFE0F Sáng Đậm';
      button.title = `Chuyển sang chế độ ${dark ? 'Sáng' : 'Tối'} (${label})`;
    });
    // This icon and `themeLabel` are not created by this class and are updated where a page has
    // them. Assigning `className` drops any other class the icon carried.
    const workbenchIcon = this.doc.getElementById('themeIcon');
    if (workbenchIcon) workbenchIcon.className = dark ? 'fa-solid fa-moon text-amber-400' : 'fa-solid fa-sun text-amber-500';
    this.setText('themeLabel', dark ? 'Giao diện: Đen' : 'Giao diện: Trắng');
    this.doc.querySelectorAll<HTMLElement>('.tavik-theme-opt-btn').forEach((option) => {
      const active = option.getAttribute('data-theme-mode') === this.controller.currentMode;
      option.classList.toggle('active', active);
      // Written as the word "true" or "false", since a toggle button that is not pressed needs an
      // explicit "false".
      option.setAttribute('aria-pressed', String(active));
    });
  }

  /**
   * Opening an open dialog changes nothing on the element but still plays the click.
   */
  openDisplayModal(): void {
    const dialog = this.doc.getElementById(DIALOG_ID);
    if (!dialog) return;
    dialog.classList.add(DIALOG_OPEN_CLASS);
    dialog.setAttribute('aria-hidden', 'false');
    this.controller.playHapticSound('neutral');
  }

  /**
   * Makes no sound and may be called when the dialog is closed or absent, which happens on each
   * Escape press.
   */
  closeDisplayModal(): void {
    const dialog = this.doc.getElementById(DIALOG_ID);
    if (!dialog) return;
    dialog.classList.remove(DIALOG_OPEN_CLASS);
    dialog.setAttribute('aria-hidden', 'true');
  }

  toggleDisplayModal(): void {
    if (this.doc.getElementById(DIALOG_ID)?.classList.contains(DIALOG_OPEN_CLASS)) this.closeDisplayModal();
    else this.openDisplayModal();
  }

  /**
   * Escape is checked first, so the dialog also closes while a text field has the focus. A theme
   * shortcut in such a field is left alone: Shift+T there types a T and the theme stays.
   */
  handleKeyDown(event: KeyboardEvent): void {
    // Escape still reaches the focused field.
    if (event.key === 'Escape') {
      this.closeDisplayModal();
      return;
    }
    if (!isThemeShortcut(event, this.options.isMac) || isTextEntryTarget(event.target)) return;
    // Cancels the browser's own action for the key, and only once the key is known to be a
    // shortcut outside a text field.
    event.preventDefault();
    this.controller.toggleTheme();
  }

  private setText(id: string, text: string): void {
    const element = this.doc.getElementById(id);
    if (element) element.textContent = text;
  }

  /**
   * The container is in the document before the handlers are bound, because `onClick` finds
   * buttons by id through the document and would bind nothing on a detached element.
   */
  private buildPill(): void {
    const container = this.doc.createElement('div');
    container.id = PILL_CONTAINER_ID;
    container.innerHTML =
      `<div class="tavik-theme-pill" title="Nhấp chuyển đổi Sáng / Tối (${this.options.shortcutLabel})">` +
      '<button type="button" id="tavikQuickToggleBtn" class="tavik-pill-toggle"><span id="tavikThemeIconWrapper" class="tavik-pill-icon"></span>' +
      '<span id="tavikPillLabel" class="tavik-pill-label"></span><kbd id="tavikPillKbd" class="tavik-pill-kbd"></kbd></button>' +
      '<span class="tavik-pill-divider" aria-hidden="true"></span>' +
      `<button type="button" id="tavikDetailOpenBtn" class="tavik-pill-settings" title="Cài đặt giao diện &amp; chi tiết hiển thị" aria-label="Cài đặt giao diện &amp; chi tiết hiển thị">${GEAR_ICON}</button></div>`;
    this.doc.body.appendChild(container);
    this.onClick('tavikQuickToggleBtn', () => this.controller.toggleTheme());
    this.onClick('tavikDetailOpenBtn', () => this.toggleDisplayModal());
  }

  /**
   * The dialog starts closed: hidden from assistive technology and without the open class.
   * Handlers are attached along with the element, so the existence check in `initThemeDOM` also
   * keeps them from being bound twice.
   */
  private buildDialog(): void {
    const dialog = this.doc.createElement('div');
    dialog.id = DIALOG_ID;
    dialog.setAttribute('aria-hidden', 'true');
    dialog.innerHTML = DIALOG_MARKUP;
    this.doc.body.appendChild(dialog);
    const close = () => this.closeDisplayModal();
    this.onClick('tavikModalBackdrop', close);
    this.onClick('tavikModalCloseBtn', close);
    this.onClick('tavikDoneThemeBtn', close);
    // The order matters: the theme is applied while the sound setting is still the old one, so a
    // reset from mute stays silent. With `setSoundActive` first, it would chirp. The dialog stays
    // open, and the setters move the checkboxes.
    this.onClick('tavikResetThemeSettingsBtn', () => {
      this.controller.applyTheme('light', true, true);
      this.controller.setBoldContrast(true);
      this.controller.setEyeCare(false);
      this.controller.setSoundActive(true);
    });
    dialog.querySelectorAll<HTMLElement>('.tavik-theme-opt-btn').forEach((option) => {
      option.addEventListener('click', () => this.controller.applyTheme(option.getAttribute('data-theme-mode') || 'light', true, true));
    });
    // The three flags are read once, at build time, as starting positions. Later changes from
    // outside reach the checkboxes through the controller.
    const c = this.controller;
    this.bindSwitch(SWITCH_IDS.bold, c.isBoldActive, (on) => {
      c.setBoldContrast(on);
      c.playHapticSound('neutral');
    });
    this.bindSwitch(SWITCH_IDS.eyeCare, c.isEyeCareActive, (on) => {
      c.setEyeCare(on);
      c.playHapticSound('neutral');
    });
    // Only switching on is heard: the flag is set first, so the click can play.
    this.bindSwitch(SWITCH_IDS.sound, c.isSoundActive, (on) => {
      c.setSoundActive(on);
      if (on) c.playHapticSound('neutral');
    });
  }

  /**
   * Assigning `checked` from script fires no change event, so restoring a saved value does not run
   * `onChange`. For the same reason the controller can move a checkbox without calling back into
   * itself.
   */
  private bindSwitch(id: string, checked: boolean, onChange: (on: boolean) => void): void {
    const input = this.doc.getElementById(id) as HTMLInputElement | null;
    if (!input) return;
    input.checked = checked;
    input.addEventListener('change', () => onChange(input.checked));
  }

  private addNavButtons(): void {
    this.doc.querySelectorAll<HTMLElement>(`.${NAV_SLOT_CLASS}`).forEach((slot) => {
      // A slot that already has a button is left as it is, with no click handler added.
      if (slot.querySelector(`.${NAV_BUTTON_CLASS}`)) return;
      const button = this.doc.createElement('button');
      // A button defaults to submitting, which would send the form if the slot sat inside one.
      button.type = 'button';
      button.className = NAV_BUTTON_CLASS;
      button.addEventListener('click', () => this.controller.toggleTheme());
      slot.appendChild(button);
    });
  }

  /**
   * An id that is not in the document binds nothing and raises no error, so a renamed id in the
   * markup shows up only as a dead button.
   */
  private onClick(id: string, run: () => void): void {
    this.doc.getElementById(id)?.addEventListener('click', run);
  }
}
