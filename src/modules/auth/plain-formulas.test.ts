// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatPlainFormulas, plainFormulaText } from './plain-formulas';

/**
 * Builds the expected markup for one rewritten formula. The class name is spelled out here and not
 * imported, so renaming FORMULA_CLASS makes these rows fail.
 */
const formula = (markup: string) => `<span class="inline-math">${markup}</span>`;

describe('plainFormulaText', () => {
  // Several rows depend on the order of the rewrites. In "\Delta  l_0" the Delta rule runs first
  // and leaves "Δ<i>l</i>_0", which the subscript rule then finishes. The replacement for "\cdot"
  // brings its own blanks, so typed blanks around it end up doubled. In "$a$$$b$$" the displayed
  // pair is matched from the fourth character on, which leaves "$a$" for the inline pass.
  it.each([
    ['$H_2$', formula('H<sub>2</sub>')],
    ['$W_t = mgh$', formula('W<sub>t</sub> = mgh')],
    ['$\\frac{U}{R}$', formula('<sup>U</sup>/<sub>R</sub>')],
    ['$\\mathcal{P} = UI$', formula('𝒫 = UI')],
    ['$\\Delta l$ và $\\Delta  l_0$', `${formula('Δ<i>l</i>')} và ${formula('Δ<i>l</i><sub>0</sub>')}`],
    ['$A = F \\cdot s$', formula('A = F  ·  s')],
    ['$f = 50\\text{ Hz}$', formula('f = 50  Hz')],
    ['$u = U_0\\sin  \\omega t$', formula('u = U<sub>0</sub>sin \\omega t')],
    ['$R = 10\\,\\Omega$', formula('R = 10 Ω')],
    ['$x_{max}$', formula('x<sub>max</sub>')],
    ['$Q = I^2Rt$', formula('Q = I<sup>2</sup>Rt')],
    ['$10^{-3}$', formula('10<sup>-3</sup>')],
    ['$\\lambda$ stays', `${formula('\\lambda')} stays`],
    ['Đó là $$E = mc^2$$.', `Đó là ${formula('E = mc<sup>2</sup>')}.`],
    ['$a$$$b$$', `${formula('a')}${formula('b')}`],
    ['$CH_4$ và $C_2H_4$', `${formula('CH<sub>4</sub>')} và ${formula('C<sub>2</sub>H<sub>4</sub>')}`],
    ['$a < b$ & c', `${formula('a &lt; b')} &amp; c`],
    ['$<b>x</b>$', formula('&lt;b&gt;x&lt;/b&gt;')],
    ['$3\' \\to 5\'$', formula('3&#39; \\to 5&#39;')],
    ['${x}$ and $y_1$', `\${x}$ and ${formula('y<sub>1</sub>')}`],
  ])('%s', (text, markup) => {
    expect(plainFormulaText(text)).toBe(markup);
  });

  // Null means that nothing was rewritten. In the price row the text between the two signs starts
  // with a blank, so it is no formula body. The brace row does match, but such a body is put back
  // with its signs and not counted.
  it.each([
    ['no formula at all', 'Giá 5$ và 10$'],
    ['a blank after the opening sign', '$ 5 và 6$'],
    ['a blank before the closing sign', '$a $'],
    ['an empty pair', '$$'],
    ['a line break inside', '$a\nb$'],
    ['only a formula beginning with a brace', '${\\rm x}$'],
    ['a lone sign', 'Giá $5'],
  ])('leaves %s alone', (_case, text) => {
    expect(plainFormulaText(text)).toBeNull();
  });
});

describe('formatPlainFormulas', () => {
  // The last test replaces a method on Node.prototype, which all nodes share, so the mock must be
  // undone before other code changes the tree.
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('rewrites ordinary text only, and never lets a text become markup', () => {
    // The entities reach the text node as a literal "<img", and the result goes back through
    // innerHTML, so only escaping keeps it text. The span in the pre and the b in the editable div
    // show that any ancestor counts, not just the direct parent.
    document.body.innerHTML =
      '<p id="p">Thế năng $W_t = mgh$ &lt;img src=x onerror=alert(1)&gt; $x$</p>' +
      '<code id="code">$H_2$</code><pre id="pre"><span>$H_2$</span></pre><textarea id="area">$H_2$</textarea>' +
      '<script id="script">/* $H_2$ */</script><style id="style">/* $H_2$ */</style>' +
      '<div id="edit" contenteditable="true"><b>$H_2$</b></div><p id="none">Không có công thức.</p>';
    // Taken before the call, so the last check compares real earlier content.
    const untouched = ['code', 'pre', 'area', 'script', 'style', 'edit', 'none'].map((id) => document.getElementById(id)!.innerHTML);

    formatPlainFormulas(document);

    const paragraph = document.getElementById('p')!;
    // One wrapper replaces the whole text node, so the ordinary words sit inside it too.
    expect(paragraph.innerHTML).toBe(
      '<span class="tavik-math-rendered">Thế năng <span class="inline-math">W<sub>t</sub> = mgh</span> ' +
        '&lt;img src=x onerror=alert(1)&gt; <span class="inline-math">x</span></span>',
    );
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(['code', 'pre', 'area', 'script', 'style', 'edit', 'none'].map((id) => document.getElementById(id)!.innerHTML)).toEqual(untouched);
  });

  it('keeps what it changed and warns when a node cannot be replaced', () => {
    document.body.innerHTML = '<p id="a">$a_1$</p><p id="b">$b_1$</p>';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Saved before the spy is installed; fetched later, it would be the mock, which would then
    // call itself.
    const original = Node.prototype.replaceChild;
    let calls = 0;
    // A plain function, because an arrow function would not receive the parent node as `this`.
    vi.spyOn(Node.prototype, 'replaceChild').mockImplementation(function (this: Node, ...args: [Node, Node]) {
      calls += 1;
      // Nodes are handled in document order, so the second call belongs to paragraph b, which
      // keeps its text.
      if (calls === 2) throw new Error('detached');
      return original.apply(this, args) as never;
    });
    formatPlainFormulas(document);
    expect(document.getElementById('a')!.textContent).toBe('a1');
    expect(document.getElementById('b')!.textContent).toBe('$b_1$');
    expect(warn).toHaveBeenCalledWith('Math fallback warning:', expect.any(Error));
  });
});
