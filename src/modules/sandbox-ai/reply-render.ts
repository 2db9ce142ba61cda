// Turns a provider's reply into the markup of an assistant bubble. Provider
// text is never markup: action blocks run and leave only their badges, code
// and formulas are set aside as the program's own elements, the rest is
// escaped and given a light markdown. The program's own cards pass unchanged.
import { escapeHtml } from '../../lib/escape-html';
import { encodeApplyPayload } from '../../lib/apply-payload';

export interface ReplyRenderOptions {
  /** Runs one parsed action block; a text it returns becomes a badge. */
  executeLabAction?: (record: unknown) => unknown;
  /** Draws a marker for the reply's placeholder tokens; random unless a test fixes it. */
  nextMarker?: () => string;
}

export const CPP_CARD_TITLE = 'MÃ NGUỒN C++';
export const APPLY_BUTTON_TEXT = '✨ Áp Dụng Mã Nguồn Này Vào Editor';

// Fence, the word action in any case, blanks ending in a line break; the block
// ends at the nearest line break that is followed by three backticks.
const ACTION_BLOCK = /```action\s*\n([\s\S]*?)\r?\n```/gi;
const CODE_BLOCK = /```([A-Za-z0-9_+-]*)\s*\n([\s\S]*?)\r?\n```/g;
const CPP_LANGUAGES = ['cpp', 'c++', 'c'];
const DISPLAY_FORMULA = /\$\$([\s\S]+?)\$\$/g;
const INLINE_FORMULA = /\$([^$\r\n]+)\$/g;

const MARKER_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const MARKER_LENGTH = 16;

/** Letters and digits drawn afresh per reply, so a reply cannot name a token in advance. */
export function randomMarker(): string {
  const values = new Uint8Array(MARKER_LENGTH);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(values);
  else for (let i = 0; i < values.length; i += 1) values[i] = Math.floor(Math.random() * 256);
  let marker = '';
  for (const value of values) marker += MARKER_LETTERS[value % MARKER_LETTERS.length];
  return marker;
}

export function actionBadge(message: string): string {
  return (
    '<div class="tavik-ai-action-badge"><i class="fa-solid fa-gamepad" aria-hidden="true"></i> ' +
    `<span>${escapeHtml(message)}</span></div>`
  );
}

function codeCard(language: string, code: string): string {
  const box = `<pre class="tavik-ai-code"><code>${escapeHtml(code)}</code></pre>`;
  const isCpp = CPP_LANGUAGES.includes(language) || (language === '' && code.includes('#include'));
  if (!isCpp) return `<div class="tavik-ai-code-wrapper">${box}</div>`;
  const payload = encodeApplyPayload(code);
  return (
    `<div class="tavik-ai-code-wrapper"><div class="tavik-ai-code-head"><span>${CPP_CARD_TITLE}</span>` +
    `<button type="button" class="tavik-ai-apply-btn" onclick="TavikAI.applyCode('${payload}')">` +
    `<i class="fa-solid fa-wand-magic-sparkles" aria-hidden="true"></i> ${APPLY_BUTTON_TEXT}</button></div>${box}</div>`
  );
}

const displayFormula = (tex: string) => `<div class="tavik-ai-formula tavik-ai-formula-block">$$${escapeHtml(tex)}$$</div>`;
const inlineFormula = (tex: string) => `<span class="tavik-ai-formula">$${escapeHtml(tex)}$</span>`;

/** Light markdown on escaped text, rule after rule over the whole text. */
function lightMarkdown(escaped: string): string {
  return escaped
    .replace(/`([^`]+)`/g, '<code class="tavik-ai-inline-code">$1</code>')
    .replace(/\*\*([^*]+)\*\*/g, '<strong>$1</strong>')
    .replace(/\*([^*]+)\*/g, '<em>$1</em>')
    .replace(/^### ([^\r\n]*)(?:\r?\n)?/gm, '<h4 class="tavik-ai-heading">$1</h4>')
    .replace(/^## ([^\r\n]*)(?:\r?\n)?/gm, '<h3 class="tavik-ai-heading">$1</h3>')
    .replace(/^# ([^\r\n]*)(?:\r?\n)?/gm, '<h2 class="tavik-ai-heading">$1</h2>')
    .replace(/\r?\n/g, '<br>');
}

function runActionBlocks(text: string, options: ReplyRenderOptions, badges: string[]): string {
  return text.replace(ACTION_BLOCK, (_block, body: string) => {
    let record: unknown;
    try {
      record = JSON.parse(body.trim());
    } catch {
      return '';
    }
    if (!options.executeLabAction) return '';
    try {
      const message = options.executeLabAction(record);
      if (typeof message === 'string' && message !== '') badges.push(actionBadge(message));
    } catch {
      // An action that fails leaves no trace in the reply.
    }
    return '';
  });
}

/**
 * The markup of one assistant bubble: the action badges, then the leading
 * card, then the body, trimmed.
 */
export function formatAiResponse(
  text: string,
  isOwnCard: boolean,
  leadingCard?: string | null,
  options: ReplyRenderOptions = {},
): string {
  const reply = typeof text === 'string' ? text : '';
  const leading = leadingCard ?? '';
  if (isOwnCard) return `${leading}${reply}`.trim();

  const badges: string[] = [];
  const setAside: string[] = [];
  const withoutActions = runActionBlocks(reply, options, badges);
  // A marker that the reply itself holds is drawn again, so every token found
  // later is one of ours.
  const nextMarker = options.nextMarker ?? randomMarker;
  let prefix = `TAVIK${nextMarker()}P`;
  while (withoutActions.includes(prefix)) prefix = `TAVIK${nextMarker()}P`;
  const token = (markup: string) => `${prefix}${setAside.push(markup) - 1}Q`;

  const withCode = withoutActions.replace(CODE_BLOCK, (_block, language: string, code: string) =>
    token(codeCard(language.toLowerCase(), code)),
  );
  // Formulas are looked for between the code tokens only, so no formula
  // swallows a code card.
  const tokenPattern = new RegExp(`${prefix}\\d+Q`, 'g');
  let withFormulas = '';
  let last = 0;
  const liftFormulas = (stretch: string) =>
    stretch
      .replace(DISPLAY_FORMULA, (_all, tex: string) => token(displayFormula(tex)))
      .replace(INLINE_FORMULA, (_all, tex: string) => token(inlineFormula(tex)));
  for (let match = tokenPattern.exec(withCode); match; match = tokenPattern.exec(withCode)) {
    withFormulas += liftFormulas(withCode.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  withFormulas += liftFormulas(withCode.slice(last));

  const body = lightMarkdown(escapeHtml(withFormulas)).replace(
    tokenPattern,
    (found) => setAside[Number(found.slice(prefix.length, -1))] ?? found,
  );
  return `${badges.join('')}${leading}${body}`.trim();
}
