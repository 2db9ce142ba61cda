// The TeX of an equation the bench writes in plain text, so each rule writes its
// equation once. The plain form: subscript digits; "→", "—(conditions)→", "⇄"
// and "⇄ (conditions)" between the sides; "↑" after a gas and "↓" after a
// precipitate; a colour or state in brackets after a species ("↓(đen)",
// "H₂SO₄ (loãng)"); words where a side is no formula ("Không phản ứng"); a
// remark in brackets after the last species; "; " between two equations.
// Written without String.prototype.matchAll: older school tablets lack it.

const SUBSCRIPTS = '₀₁₂₃₄₅₆₇₈₉';

/** A species: coefficient, formula of element symbols and groups, gas or precipitate mark, and a note in brackets. */
const SPECIES = /^(\d*)((?:[A-Z][a-z]?|[₀-₉]+|[()[\]=-])+)([↑↓]?)(?: ?\(([^()]*)\))?$/;
/** Inside words: a formula with a subscript digit, the heating mark, or a comparison with a number. */
const IN_WORDS = /[A-Z][A-Za-z₀-₉]*[₀-₉][A-Za-z₀-₉]*|t°| [≈<>] \d+(?:\.\d+)?/g;
const BRACKETED = /( ?)\(([^()]*)\)/g;
const ARROW = / (→|—\(([^()]*)\)→|⇄(?: \(([^()]*)\))?) /g;
const REMARK = / \(([^()]*)\)$/;
const RELATIONS: Readonly<Record<string, string>> = { '≈': '\\approx', '<': '<', '>': '>' };

function formulaTex(formula: string): string {
  return formula.replace(/[₀-₉]+/g, (digits) => {
    const plain = Array.from(digits, (digit) => String(SUBSCRIPTS.indexOf(digit))).join('');
    return plain.length > 1 ? `_{${plain}}` : `_${plain}`;
  });
}

function matchesIn(text: string, pattern: RegExp): RegExpExecArray[] {
  const found: RegExpExecArray[] = [];
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) found.push(match);
  return found;
}

function mathInWords(piece: string): string {
  if (piece === 't°') return 't^\\circ';
  const relation = /^ ([≈<>]) (.*)$/.exec(piece);
  return relation ? ` ${RELATIONS[relation[1]]} ${relation[2]}` : formulaTex(piece);
}

/** Words as text, with the formulas, the heating mark and comparisons among them as mathematics. */
function plainWordsTex(words: string): string {
  let tex = '';
  let last = 0;
  for (const match of matchesIn(words, IN_WORDS)) {
    if (match.index > last) tex += `\\text{${words.slice(last, match.index)}}`;
    tex += mathInWords(match[0]);
    last = match.index + match[0].length;
  }
  return last < words.length ? `${tex}\\text{${words.slice(last)}}` : tex;
}

/** Words; a bracketed part that holds mathematics keeps its brackets outside the text. */
function wordsTex(words: string): string {
  let tex = '';
  let last = 0;
  for (const match of matchesIn(words, BRACKETED)) {
    if (matchesIn(match[2], IN_WORDS).length === 0) continue;
    tex += `${plainWordsTex(words.slice(last, match.index))}${match[1]}(${plainWordsTex(match[2])})`;
    last = match.index + match[0].length;
  }
  return tex + (last < words.length ? plainWordsTex(words.slice(last)) : '');
}

function speciesTex(term: string): string {
  const species = SPECIES.exec(term);
  if (!species) return wordsTex(term);
  const [, coefficient, formula, mark, note] = species;
  const arrow = mark === '↑' ? '\\uparrow' : mark === '↓' ? '\\downarrow' : '';
  return `${coefficient}${formulaTex(formula)}${arrow}${note === undefined ? '' : `\\text{ (${note})}`}`;
}

const sideTex = (side: string) => side.split(' + ').map(speciesTex).join(' + ');

/** The conditions over an arrow, one after another: "NH₃, t°". */
const conditionsTex = (conditions: string) => conditions.split(', ').map(wordsTex).join(',\\, ');

function arrowTex(arrow: RegExpExecArray): string {
  const [, symbol, over, overReversible] = arrow;
  if (symbol === '→') return '\\longrightarrow';
  if (over !== undefined) return `\\xrightarrow{${conditionsTex(over)}}`;
  return overReversible === undefined ? '\\rightleftharpoons' : `\\xrightleftharpoons{${conditionsTex(overReversible)}}`;
}

/** The sides and arrows of one equation, without its remark. */
function sidesTex(body: string): string {
  let tex = '';
  let last = 0;
  for (const arrow of matchesIn(body, ARROW)) {
    tex += `${sideTex(body.slice(last, arrow.index))} ${arrowTex(arrow)} `;
    last = arrow.index + arrow[0].length;
  }
  return tex + sideTex(body.slice(last));
}

/** A bracketed ending is the equation's remark when a species stands before it, and part of the words otherwise. */
function singleEquationTex(equation: string): string {
  const remark = REMARK.exec(equation);
  if (remark) {
    const body = equation.slice(0, remark.index);
    const lastTerm = body.split(/ \+ | (?:→|—\([^()]*\)→|⇄(?: \([^()]*\))?) /).pop() ?? '';
    if (SPECIES.test(lastTerm)) return `${sidesTex(body)}\\quad (${wordsTex(remark[1])})`;
  }
  return sidesTex(equation);
}

// The rules write a few dozen equations, and the chain runs while a vessel is dragged.
const made = new Map<string, string>();

export function equationTex(equation: string): string {
  let tex = made.get(equation);
  if (tex === undefined) {
    tex = equation.split('; ').map(singleEquationTex).join(';\\quad ');
    made.set(equation, tex);
  }
  return tex;
}
