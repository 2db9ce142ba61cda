// The "@" popup that offers the skills while a message is typed. One popup
// per container: a second attachment to the same container reuses it and,
// seeing the same keys and text, stays in step with the first; Enter and Tab
// are taken by the first alone.
import { escapeHtml } from '../../lib/escape-html';
import { matchingSkills, skillQueryAt } from './skill-detection';
import { KUV_SKILLS, type SkillEntry, type SkillKey, type SkillTable } from './skills';

/**
 * Also the selector by which popupIn finds a popup to reuse, so a change here must go along with
 * the stylesheet and the tests.
 */
export const POPUP_CLASS = 'tavik-skill-autocomplete';
export const ITEM_CLASS = 'tavik-skill-item';
export const POPUP_HEADER_TEXT = 'BỘ KỸ NĂNG KUV AI (Phím ↑/↓ để chọn, Enter để dùng)';

type SkillInput = HTMLInputElement | HTMLTextAreaElement;

// Besides the stylesheet's rules, so the popup sits right on pages that style it differently.
const POPUP_PLACEMENT = 'position:absolute;left:8px;right:8px;bottom:calc(100% + 8px);max-height:290px;overflow-y:auto;z-index:10005';

/**
 * The class is the state the key handler relies on; the inline display value only follows it.
 */
function isShown(popup: HTMLElement): boolean {
  return !popup.classList.contains('hidden');
}

/**
 * Sets the inline display too, so the popup disappears even on a page whose stylesheet has no rule
 * for the class.
 */
function hide(popup: HTMLElement): void {
  popup.classList.add('hidden');
  popup.style.display = 'none';
}

/**
 * Clearing the inline value, rather than setting "block", leaves the display mode to the
 * stylesheet.
 */
function show(popup: HTMLElement): void {
  popup.classList.remove('hidden');
  popup.style.display = '';
}

/**
 * Returns the container's popup, or builds a hidden one. Assigning cssText replaces all inline
 * styles, so it has to come before hide, whose display:none would otherwise be wiped out.
 */
function popupIn(container: HTMLElement): HTMLElement {
  const existing = container.querySelector<HTMLElement>(`.${POPUP_CLASS}`);
  if (existing) return existing;
  const doc = container.ownerDocument;
  const popup = doc.createElement('div');
  popup.className = POPUP_CLASS;
  popup.setAttribute('role', 'listbox');
  popup.style.cssText = POPUP_PLACEMENT;
  hide(popup);
  const view = doc.defaultView;
  const position = view ? view.getComputedStyle(container).position : '';
  // The popup is placed absolutely and needs a positioned ancestor. A container that is already
  // absolute, fixed or relative keeps its own position; an empty value counts as static.
  if (!position || position === 'static') container.style.position = 'relative';
  container.appendChild(popup);
  return popup;
}

/**
 * The active row is marked twice, by class for the styles and for scrollActiveIntoView, and by
 * aria-selected for screen readers.
 */
function rowMarkup(skill: SkillEntry, active: boolean): string {
  const colours = `color:${skill.color};background:${skill.bg};border:1px solid ${skill.border}`;
  return (
    `<div class="${ITEM_CLASS}${active ? ' active' : ''}" role="option" aria-selected="${active}">` +
    `<span class="tavik-skill-tile" style="${colours}"><i class="${escapeHtml(skill.icon)}" aria-hidden="true"></i></span>` +
    `<span class="tavik-skill-text"><span class="tavik-skill-title"><b class="tavik-skill-tag" style="color:${skill.color}">${escapeHtml(skill.tag)}</b> ` +
    `<b class="tavik-skill-name">${escapeHtml(skill.name)}</b></span>` +
    `<span class="tavik-skill-desc">${escapeHtml(skill.description)}</span></span></div>`
  );
}

/**
 * Wires the input to the popup through listeners and keeps its state in this closure. Without a
 * container the input's parent is used; with no input or no holder it returns quietly. Nothing is
 * handed back to detach the listeners, and a repeated call adds a further set.
 */
export function attachSkillAutocomplete(
  input: SkillInput | null | undefined,
  container?: HTMLElement | null,
  table: SkillTable = KUV_SKILLS,
): void {
  if (!input) return;
  const holder = container ?? input.parentElement;
  if (!holder) return;
  const popup = popupIn(holder);
  const doc = holder.ownerDocument;
  // The skills now on offer, in row order. Row i of the popup stands for matches[i], so any change
  // to the list needs a draw or a hide after it.
  let matches: Array<[SkillKey, SkillEntry]> = [];
  let active = 0;

  // Rebuilds the whole popup from matches and active, which drops the old rows together with their
  // listeners.
  function draw(): void {
    if (matches.length === 0) {
      hide(popup);
      return;
    }
    if (active >= matches.length) active = 0;
    popup.innerHTML =
      `<div class="tavik-skill-header"><span>${escapeHtml(POPUP_HEADER_TEXT)}</span><span>${matches.length} Kỹ năng</span></div>` +
      matches.map(([, skill], index) => rowMarkup(skill, index === active)).join('');
    // New rows need new listeners after each draw. With two attachments on one popup, the rows
    // belong to whichever drew last.
    popup.querySelectorAll<HTMLElement>(`.${ITEM_CLASS}`).forEach((row, index) => {
      // The press keeps the focus in the input.
      row.addEventListener('mousedown', (event) => {
        event.preventDefault();
        select(matches[index][1]);
      });
      row.addEventListener('mouseenter', () => {
        popup.querySelector(`.${ITEM_CLASS}.active`)?.classList.remove('active');
        row.classList.add('active');
      });
    });
    show(popup);
  }

  function scrollActiveIntoView(): void {
    const row = popup.querySelector<HTMLElement>(`.${ITEM_CLASS}.active`);
    if (row && typeof row.scrollIntoView === 'function') row.scrollIntoView({ block: 'nearest' });
  }

  // selectionStart is null for input types without a text selection; the end of the text then
  // stands in for the caret. Each change of text puts the highlight back on the first row.
  function refresh(): void {
    const found = skillQueryAt(input!.value, input!.selectionStart ?? input!.value.length);
    if (!found) {
      matches = [];
      hide(popup);
      return;
    }
    matches = matchingSkills(found.query, table);
    active = 0;
    draw();
  }

  function select(skill: SkillEntry): void {
    const field = input!;
    const caret = field.selectionStart ?? field.value.length;
    const found = skillQueryAt(field.value, caret);
    if (!found) return;
    const inserted = `${skill.tag} `;
    field.value = field.value.slice(0, found.start) + inserted + field.value.slice(caret);
    const after = found.start + inserted.length;
    field.setSelectionRange(after, after);
    // Setting value from script fires no input event, so refresh does not run and the list has to
    // be emptied and hidden here.
    matches = [];
    hide(popup);
    field.focus();
  }

  input.addEventListener('input', refresh);
  input.addEventListener('keydown', (event) => {
    const key = (event as KeyboardEvent).key;
    // Escape and an outside click hide the popup but leave matches filled, so the list alone does
    // not tell whether keys belong to the popup.
    if (!isShown(popup) || matches.length === 0) return;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      // Going up adds length - 1 instead of subtracting 1, which keeps the remainder from turning
      // negative: with twelve rows, (0 + 11) % 12 = 11, the last row.
      const step = key === 'ArrowDown' ? 1 : matches.length - 1;
      active = (active + step) % matches.length;
      draw();
      scrollActiveIntoView();
    } else if (key === 'Enter' || key === 'Tab') {
      event.preventDefault();
      // Holds the key back from keydown listeners added to this input later, among them those of a
      // second attachment, which would otherwise handle the same press too.
      event.stopImmediatePropagation();
      select(matches[active][1]);
    } else if (key === 'Escape') {
      hide(popup);
    }
  });
  // Clicks inside the holder, the input included, leave the popup open.
  doc.addEventListener('click', (event) => {
    if (!holder.contains(event.target as Node)) hide(popup);
  });
}
