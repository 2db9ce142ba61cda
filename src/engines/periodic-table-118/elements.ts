// The element table: one shared record per element, the two indexes over the
// same records, and the lookup by number, symbol or name.

import type { CategoryId } from './categories';
import { electronConfiguration } from './electron-config';
import { ELEMENT_ROWS, RADIOACTIVE_ROWS, type DecayMode, type ElementRow, type ElementState } from './element-rows';

export interface ElementRecord {
  readonly z: number;
  readonly s: string;
  readonly nVi: string;
  readonly nEn: string;
  readonly cat: CategoryId;
  /** Atomic mass, u. */
  readonly m: number;
  readonly state: ElementState;
  /** Drawing colour, "#" and six lower-case hexadecimal digits. */
  readonly color: string;
  readonly ec: string;
  readonly en: number | null;
  /** °C */
  readonly mp: number | null;
  /** °C */
  readonly bp: number | null;
  /** g/L for the gas rows, g/cm³ for the others. */
  readonly d: number | null;
  readonly rad: boolean;
  /** Radioactive rows only. */
  readonly hl?: string;
  /** Radioactive rows only. */
  readonly dm?: DecayMode;
  /** Radioactive rows only: source strength, 30 to 100. */
  readonly act?: number;
  readonly flame: string | null;
  readonly desc: string;
}

// Field order matters to callers that list a record's fields: hl, dm and act stand between rad and flame.
function buildElement(row: ElementRow): ElementRecord {
  const [z, s, nVi, nEn, cat, m, state, color, en, mp, bp, d, flame, desc] = row;
  const decay = RADIOACTIVE_ROWS[s];
  const head = { z, s, nVi, nEn, cat, m, state, color, ec: electronConfiguration(z), en, mp, bp, d, rad: decay !== undefined };
  return decay ? { ...head, hl: decay[0], dm: decay[1], act: decay[2], flame, desc } : { ...head, flame, desc };
}

export const RAW_ELEMENTS: readonly ElementRecord[] = ELEMENT_ROWS.map(buildElement);

// Prototype-free, so that a key such as "constructor" finds nothing.
const byZ: Record<number, ElementRecord> = Object.create(null);
const bySymbol: Record<string, ElementRecord> = Object.create(null);
for (const element of RAW_ELEMENTS) {
  byZ[element.z] = element;
  bySymbol[element.s] = element;
}
export const ELEMENTS_BY_Z: Readonly<Record<number, ElementRecord>> = byZ;
/** Keys keep the symbols' case: "Fe", never "fe". */
export const ELEMENTS_BY_SYMBOL: Readonly<Record<string, ElementRecord>> = bySymbol;

// Lower-cased once here, so a lookup allocates nothing but the lower-cased query.
const LOWER_SYMBOLS = RAW_ELEMENTS.map((element) => element.s.toLowerCase());
const LOWER_NAMES_VI = RAW_ELEMENTS.map((element) => element.nVi.toLowerCase());
const LOWER_NAMES_EN = RAW_ELEMENTS.map((element) => element.nEn.toLowerCase());

function rowByZ(z: number): ElementRecord | null {
  return Number.isInteger(z) ? (ELEMENTS_BY_Z[z] ?? null) : null;
}

/** The text's leading base-10 integer ("26abc" and "26.9" read as 26), or null when it has none. */
function leadingInteger(text: string): number | null {
  const signed = text[0] === '+' || text[0] === '-';
  let value = 0;
  let at = signed ? 1 : 0;
  const digitsStart = at;
  for (; at < text.length; at++) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) break;
    value = value * 10 + digit;
  }
  if (at === digitsStart) return null;
  return text[0] === '-' ? -value : value;
}

function queryText(query: unknown): string {
  try {
    // Names typed with combining marks must meet the table's composed letters.
    return String(query).normalize('NFC').trim().toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The element for an atomic number, a symbol (any case), a text starting with an
 * atomic number, or part of its Vietnamese or English name; null when none fits.
 */
export function getElement(query: unknown): ElementRecord | null {
  if (!query) return null;
  if (typeof query === 'number') return rowByZ(query);
  const text = queryText(query);
  if (text === '') return null;

  const symbolAt = LOWER_SYMBOLS.indexOf(text);
  if (symbolAt >= 0) return RAW_ELEMENTS[symbolAt];

  const number = leadingInteger(text);
  const numbered = number === null ? null : rowByZ(number);
  if (numbered) return numbered;

  for (let at = 0; at < RAW_ELEMENTS.length; at++) {
    if (LOWER_NAMES_VI[at].includes(text) || LOWER_NAMES_EN[at].includes(text)) return RAW_ELEMENTS[at];
  }
  return null;
}
