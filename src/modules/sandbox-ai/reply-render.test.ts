// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { decodeApplyPayload } from '../../lib/apply-payload';
import { APPLY_BUTTON_TEXT, CPP_CARD_TITLE, formatAiResponse, randomMarker, type ReplyRenderOptions } from './reply-render';

const FENCE = '```';

/**
 * Parses the markup as a page would, so textContent gives back the characters that escaping turned
 * into entities. The reply always counts as provider text here, not as an own card.
 */
function render(text: string, options: ReplyRenderOptions = {}, leading: string | null = null): HTMLElement {
  const bubble = document.createElement('div');
  bubble.innerHTML = formatAiResponse(text, false, leading, options);
  return bubble;
}

/**
 * Decodes the argument of each button's onclick. A button whose handler has another shape gives
 * null instead of being skipped, so comparing the list with the expected codes fails.
 */
const payloadsOf = (bubble: HTMLElement) =>
  Array.from(bubble.querySelectorAll('button')).map((button) => {
    const found = /applyCode\('([A-Za-z0-9+/=]*)'\)/.exec(button.getAttribute('onclick') ?? '');
    return found ? decodeApplyPayload(found[1]) : null;
  });

describe('formatAiResponse: provider text never acts as markup', () => {
  it.each([
    ['a bold tag', 'Xin <b>chào</b>', 'Xin <b>chào</b>'],
    ['an image with a handler', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['a button', '<button onclick="x()">Bấm</button>', '<button onclick="x()">Bấm</button>'],
    ['quotes and ampersands', `Tom & "Jerry's"`, `Tom & "Jerry's"`],
  ])('%s shows as text', (_case, reply, shown) => {
    const bubble = render(reply);
    expect(bubble.querySelector('b, img, button')).toBeNull();
    expect(bubble.textContent).toBe(shown);
  });

  // The formula is lifted out before the body is escaped, so it depends on its own escaping;
  // without that, "<b>" would become an element here.
  it('keeps markup inside a formula as text', () => {
    const bubble = render('Ta có $a<b>c$ nhé');
    const formula = bubble.querySelector('.tavik-ai-formula');
    expect(formula?.textContent).toBe('$a<b>c$');
    expect(bubble.querySelector('b')).toBeNull();
  });
});

describe('formatAiResponse: fenced code', () => {
  // The language is lowercased before it is looked up, so "C" counts as "c". Only a block with no
  // language is judged by "#include".
  it.each([
    ['cpp', `${FENCE}cpp\nint main() {}\n${FENCE}`, true],
    ['c++', `${FENCE}c++\nint main() {}\n${FENCE}`, true],
    ['C in capitals', `${FENCE}C\nint main() {}\n${FENCE}`, true],
    ['unmarked with #include', `${FENCE}\n#include <cstdio>\nint main() {}\n${FENCE}`, true],
    ['python', `${FENCE}python\nprint(1)\n${FENCE}`, false],
    ['unmarked without #include', `${FENCE}\nint main() {}\n${FENCE}`, false],
  ])('a block marked %s gets the apply button: %s', (_case, reply, withButton) => {
    const bubble = render(reply);
    const card = bubble.querySelector('.tavik-ai-code-wrapper');
    expect(card).not.toBeNull();
    expect(card?.querySelector('pre')).not.toBeNull();
    expect(bubble.querySelectorAll('button').length).toBe(withButton ? 1 : 0);
    expect(bubble.textContent?.includes(CPP_CARD_TITLE)).toBe(withButton);
    if (withButton) expect(bubble.querySelector('button')?.textContent?.trim()).toBe(APPLY_BUTTON_TEXT);
  });

  // Code is set aside before formulas and markdown are looked for. Otherwise "$5 và $" would
  // become a formula and "**đậm**" bold. The card shows escaped code, while the payload is encoded
  // from the raw code.
  it('keeps dollar signs and markup of the code, on screen and in the payload', () => {
    const code = 'int main() {\n  // Giá $5 và $6, chú ý <b>&amp;</b>\n  cout << "$$x$$" << \'*\' << "**đậm**";\n}';
    const bubble = render(`Mã:\n${FENCE}cpp\n${code}\n${FENCE}\nXong.`);
    expect(bubble.querySelector('pre')?.textContent).toBe(code);
    expect(payloadsOf(bubble)).toEqual([code]);
    expect(bubble.querySelector('.tavik-ai-formula, b, strong')).toBeNull();
  });

  // The blanks after the language may span several lines but must end in a line break, so the
  // match backs up to the last one and the indentation of "int x;" survives.
  it('drops the blank lines right after the opening fence', () => {
    const bubble = render(`${FENCE}cpp  \n\n\n  int x;\n${FENCE}`);
    expect(bubble.querySelector('pre')?.textContent).toBe('  int x;');
  });

  // Without a line break before the closing backticks no block matches. The inline-code rule still
  // pairs the innermost backticks, hence the check for contained text only.
  it('leaves a fence whose closing backticks do not start a line as text', () => {
    const bubble = render(`${FENCE}cpp\nint x; ${FENCE}`);
    expect(bubble.querySelector('.tavik-ai-code-wrapper')).toBeNull();
    expect(bubble.textContent).toContain('int x;');
  });

  // The block body matches lazily, so each block ends at its own closing fence; a greedy body
  // would run on to the tenth and make one card.
  it('lets the ten blocks of one reply keep their own codes', () => {
    const reply = Array.from({ length: 10 }, (_, i) => `Bước ${i}:\n${FENCE}cpp\nint v = ${i};\n${FENCE}`).join('\n');
    expect(payloadsOf(render(reply))).toEqual(Array.from({ length: 10 }, (_, i) => `int v = ${i};`));
  });
});

describe('formatAiResponse: action blocks', () => {
  const action = (json: string) => `${FENCE}action\n${json}\n${FENCE}`;

  // Badges are collected while the blocks are cut out, then joined ahead of the leading card and
  // the body. The message is escaped, so "<ngay>" must come back as text.
  it('runs the blocks in order and puts their badges before the text', () => {
    const executeLabAction = vi.fn((record: unknown) => `Đã làm ${(record as { action: string }).action} <ngay>`);
    const reply = `Đây.\n${action('{"action":"run_code"}')}\nGiữa\n${action('{"action":"reset_lab"}')}\nHết`;
    const bubble = render(reply, { executeLabAction }, '<span class="lead">KỸ NĂNG</span>');
    expect(executeLabAction.mock.calls.map(([record]) => record)).toEqual([{ action: 'run_code' }, { action: 'reset_lab' }]);
    const badges = Array.from(bubble.querySelectorAll('.tavik-ai-action-badge'));
    expect(badges.map((badge) => badge.textContent?.trim())).toEqual(['Đã làm run_code <ngay>', 'Đã làm reset_lab <ngay>']);
    expect(bubble.firstElementChild).toBe(badges[0]);
    expect(badges[1].nextElementSibling?.className).toBe('lead');
    expect(bubble.textContent).not.toContain('action');
  });

  // The first block is dropped at parsing, before an executor is looked for; the other two run but
  // yield no message.
  it.each([
    ['invalid JSON', action('{"action": run_code'), undefined],
    ['an action that does nothing', action('{"action":"none"}'), () => undefined],
    ['an action that fails', action('{"action":"boom"}'), () => {
      throw new Error('boom');
    }],
  ])('removes a block with %s and leaves no badge', (_case, block, executeLabAction) => {
    const bubble = render(`Trước\n${block}\nSau`, { executeLabAction });
    expect(bubble.querySelector('.tavik-ai-action-badge')).toBeNull();
    // The line breaks around the removed block become br elements, which add nothing to
    // textContent.
    expect(bubble.textContent).toBe('TrướcSau');
  });

  // An action block needs a line break after the word and another before the closing backticks;
  // the code pattern needs them too, so the whole fence stays text.
  it('leaves a one-line action fence as text and runs nothing', () => {
    const executeLabAction = vi.fn(() => 'chạy');
    const bubble = render(`${FENCE}action {"action":"run_code"}${FENCE}`, { executeLabAction });
    expect(executeLabAction).not.toHaveBeenCalled();
    expect(bubble.textContent).toContain('{"action":"run_code"}');
  });

  it('takes the word action in any case and blanks before the line break', () => {
    const executeLabAction = vi.fn(() => 'ok');
    render(`${FENCE}ACTION  \n  {"action":"run_code"}  \n${FENCE}`, { executeLabAction });
    expect(executeLabAction).toHaveBeenCalledWith({ action: 'run_code' });
  });
});

describe('formatAiResponse: formulas', () => {
  // Display formulas are lifted first. If inline ones were, "$ với $" would match between the
  // closing "$$" and the next formula. The dollar signs stay in the text, where typesetBubble
  // looks for them.
  it('makes display and inline formulas, escaping their text', () => {
    const bubble = render('Công thức $$\nP = U \\cdot I\n$$ với $R < 5$ ôm');
    const formulas = Array.from(bubble.querySelectorAll('.tavik-ai-formula'));
    expect(formulas.map((formula) => [formula.tagName, formula.textContent])).toEqual([
      ['DIV', '$$\nP = U \\cdot I\n$$'],
      ['SPAN', '$R < 5$'],
    ]);
  });

  // Any two dollar signs on one line pair up when there is text between them, so the match ends at
  // the second sign and "7 thôi" stays outside.
  it('reads two prices on one line as an inline formula', () => {
    const formula = render('Bút giá $5 còn vở giá $7 thôi').querySelector('.tavik-ai-formula');
    expect(formula?.textContent).toBe('$5 còn vở giá $');
  });

  it('does not join dollar signs across lines into an inline formula', () => {
    expect(render('giá $5\ncòn $7').querySelector('.tavik-ai-formula')).toBeNull();
  });

  // While markdown runs, the formula is only a token of letters and digits, so the italic rule
  // finds no asterisks to pair.
  it('keeps markdown characters of a formula', () => {
    expect(render('$a*b*c$').querySelector('.tavik-ai-formula')?.textContent).toBe('$a*b*c$');
  });

  // The stretches before and after the code token are searched separately, and each holds one
  // dollar sign. Searched as one line, "$5 … $" would enclose the token, and since tokens are put
  // back in a single pass, the card would never appear.
  it('never lets a formula swallow a code card on the same line', () => {
    const bubble = render(`Giá $5 ${FENCE}cpp\nint x = 1;\n${FENCE} còn $6`);
    expect(payloadsOf(bubble)).toEqual(['int x = 1;']);
  });
});

describe('formatAiResponse: light markdown', () => {
  it.each([
    ['# x', 'H2', 'x'],
    ['## Mục', 'H3', 'Mục'],
    ['### Nhỏ', 'H4', 'Nhỏ'],
  ])('"%s" is a heading', (line, tag, text) => {
    const heading = render(`Mở đầu\n${line}\nTiếp`).querySelector('h2, h3, h4');
    expect([heading?.tagName, heading?.textContent]).toEqual([tag, text]);
  });

  // A heading needs a blank after its hash signs.
  it('keeps "#x" as text', () => {
    const bubble = render('#x');
    expect(bubble.querySelector('h2, h3, h4')).toBeNull();
    expect(bubble.textContent).toBe('#x');
  });

  // Bold runs before italic, which would otherwise take the inner asterisks of "**". Line breaks
  // are converted last, so bold can span lines and ends up with a br inside.
  it('makes inline code, bold and italic, across lines too', () => {
    const bubble = render('`a<b` và **đậm\nlắm** và *nghiêng*');
    expect(bubble.querySelector('code')?.textContent).toBe('a<b');
    expect(bubble.querySelector('strong')?.innerHTML).toBe('đậm<br>lắm');
    expect(bubble.querySelector('em')?.textContent).toBe('nghiêng');
  });

  // "\r\n" is matched as one break, so the two line ends give two elements, not three.
  it('turns line breaks into line-break elements', () => {
    expect(render('một\ndòng\r\nhai').querySelectorAll('br').length).toBe(2);
  });
});

describe('formatAiResponse: placeholders and own cards', () => {
  // The first two draws give "abc123", whose prefix the reply already holds, so a third is made
  // and the formula's token becomes TAVIKother9P0Q. Had "abc123" been kept, the reply's own text
  // would have been swapped for the formula too.
  it('keeps token-like text of a reply as text', () => {
    const marker = 'abc123';
    const markers = [marker, marker, 'other9'];
    const reply = `TAVIK${marker}P0Q và ___TAVIK_PH_0___ và $x$`;
    const bubble = render(reply, { nextMarker: () => markers.shift() ?? 'last' });
    expect(bubble.textContent).toBe(`TAVIK${marker}P0Q và ___TAVIK_PH_0___ và $x$`);
    expect(bubble.querySelectorAll('.tavik-ai-formula').length).toBe(1);
  });

  // The clash check covers code as well, so "used" is rejected and "fresh" taken. The card gets
  // number 0 and the formulas 1 and 2, because code is set aside first.
  it('keeps a code card exactly when its code holds token-like text', () => {
    const markers = ['used', 'fresh'];
    const code = 'int TAVIKusedP1Q = 0; // $y$';
    const bubble = render(`$x$\n${FENCE}cpp\n${code}\n${FENCE}\n$z$`, { nextMarker: () => markers.shift() ?? 'fresh' });
    expect(bubble.querySelector('pre')?.textContent).toBe(code);
    expect(payloadsOf(bubble)).toEqual([code]);
  });

  // Compares strings, not parsed elements, because an own card must skip every rule. Only the
  // outer blanks are trimmed; the line break inside the card stays.
  it('passes an own card whole, behind the leading card', () => {
    const card = '<div class="outer"><div class="inner">**không** `đổi` $x$\n</div></div>';
    expect(formatAiResponse(`  ${card}  `, true, null)).toBe(card);
    expect(formatAiResponse(card, true, '<span>huy hiệu</span><br>')).toBe(`<span>huy hiệu</span><br>${card}`);
  });

  it('gives an empty body for an empty reply', () => {
    expect(formatAiResponse('', false, null)).toBe('');
    expect(formatAiResponse('', false, '<b>x</b>')).toBe('<b>x</b>');
  });

  it('draws a fresh marker of letters and digits', () => {
    const first = randomMarker();
    // The marker goes unescaped into a regular expression and must pass HTML escaping and markdown
    // unchanged, so other characters could break the tokens.
    expect(first).toMatch(/^[A-Za-z0-9]{16}$/);
    // With 62 characters over 16 places, two equal draws are practically impossible.
    expect(randomMarker()).not.toBe(first);
  });
});
