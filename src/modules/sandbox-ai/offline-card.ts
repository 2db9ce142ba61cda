// The offline calculators' answer card and how its numbers are written: a
// point as decimal separator, never an exponent, shortest form unless a
// quantity is shown with a fixed number of decimals.
import { roundTo } from '../../lib/round';

/** Shortest decimal form of a finite number, written out in full (no exponent). */
export function plainNumber(x: number): string {
  if (Object.is(x, -0) || x === 0) return '0';
  const shortest = String(x);
  const exponent = shortest.indexOf('e');
  if (exponent < 0) return shortest;
  const negative = shortest.startsWith('-');
  const mantissa = shortest.slice(negative ? 1 : 0, exponent);
  const power = Number(shortest.slice(exponent + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const pointAt = (point < 0 ? mantissa.length : point) + power;
  let body: string;
  if (pointAt <= 0) body = `0.${'0'.repeat(-pointAt)}${digits}`;
  else if (pointAt >= digits.length) body = digits + '0'.repeat(pointAt - digits.length);
  else body = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return negative ? `-${body}` : body;
}

/** A computed value rounded to `decimals` (ties away from zero), in shortest form. */
export function rounded(x: number, decimals: number): string {
  return plainNumber(roundTo(x, decimals));
}

/** A value with exactly `decimals` decimals, trailing zeros kept. */
export function fixed(x: number, decimals: number): string {
  const value = roundTo(x, decimals);
  if (Math.abs(value) < 1e21) return value.toFixed(decimals);
  return `${plainNumber(value)}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`;
}

export interface FormulaLine {
  /** TeX of "symbolic = substituted = result", the result in \mathbf. */
  tex: string;
  /** Unit written after the formula as upright text. */
  unit?: string;
}

export interface AnswerCard {
  /** Icon of the vendored icon font (solid style), by its full "fa-…" name, which the build finds in the source. */
  icon: string;
  /** Text colour class of the heading. */
  accent: string;
  /** Heading in capitals. */
  heading: string;
  /** The line of given values (markup with inline formulas), when the calculator shows one. */
  given?: string;
  formulas: FormulaLine[];
  /** The closing line after "✓" (markup), when the calculator shows one. */
  closing?: string;
}

/** The markup of one answer card. */
export function renderAnswerCard(card: AnswerCard): string {
  const parts = [
    `<div class="tavik-offline-card space-y-2">`,
    `<div class="flex items-center gap-2 font-bold ${card.accent}"><i class="fa-solid ${card.icon}"></i><span>${card.heading}</span></div>`,
  ];
  if (card.given) parts.push(`<div class="text-sm">${card.given}</div>`);
  parts.push(`<div class="rounded-lg border border-cyan-200 bg-cyan-50 px-3 py-2 space-y-1">`);
  for (const formula of card.formulas) {
    const unit = formula.unit ? ` <span class="tavik-card-unit">${formula.unit}</span>` : '';
    // A formula wider than the card breaks after an "=" (the assistant's styles let it), so no result hides off the edge.
    parts.push(`<div class="tavik-card-formula">$$${formula.tex}$$${unit}</div>`);
  }
  parts.push(`</div>`);
  if (card.closing) parts.push(`<div class="text-xs text-gray-500">✓ ${card.closing}</div>`);
  parts.push(`</div>`);
  return parts.join('');
}
