// QR code symbols (Model 2) for the network runner's address: one byte-mode segment,
// error-correction level L, versions 1 to 4 (a single block each, no version information)
// and always mask 0. Pure functions, no dependency.

/** Rows of modules, row 0 on top; true is dark. */
export type QrMatrix = boolean[][];

interface VersionInfo {
  version: number;
  size: number;
  maxBytes: number;
  dataCodewords: number;
  ecCodewords: number;
  alignment: number[];
}

const VERSIONS: readonly VersionInfo[] = [
  { version: 1, size: 21, maxBytes: 17, dataCodewords: 19, ecCodewords: 7, alignment: [] },
  { version: 2, size: 25, maxBytes: 32, dataCodewords: 34, ecCodewords: 10, alignment: [6, 18] },
  { version: 3, size: 29, maxBytes: 53, dataCodewords: 55, ecCodewords: 15, alignment: [6, 22] },
  { version: 4, size: 33, maxBytes: 78, dataCodewords: 80, ecCodewords: 20, alignment: [6, 26] },
];

/** The most bytes a symbol of this encoder holds (version 4, level L). */
export const QR_MAX_BYTES = 78;

// Level L (01) with mask 0, BCH-protected and masked with 101010000010010.
const FORMAT_BITS = 0b111011111000100;

const BYTE_MODE = 0b0100;
const PAD_BYTES = [0xec, 0x11];

// GF(256) over x^8 + x^4 + x^3 + x^2 + 1; the antilogarithm table holds the 255 powers
// twice, so a sum of two logarithms indexes it without a reduction modulo 255.
const FIELD_POLY = 0x11d;
const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);
{
  let value = 1;
  for (let i = 0; i < 255; i++) {
    EXP[i] = value;
    EXP[i + 255] = value;
    LOG[value] = i;
    value = value & 0x80 ? ((value << 1) ^ FIELD_POLY) & 0xff : value << 1;
  }
}

export function gfMultiply(a: number, b: number): number {
  return a === 0 || b === 0 ? 0 : EXP[LOG[a] + LOG[b]];
}

/** α^i for i ≥ 0. */
export function gfPower(i: number): number {
  return EXP[i % 255];
}

/** Coefficients of (x + α^0)(x + α^1)…(x + α^(degree−1)), highest power first (the leading 1 included). */
export function generatorPolynomial(degree: number): number[] {
  let poly = [1];
  for (let i = 0; i < degree; i++) {
    const next = new Array<number>(poly.length + 1).fill(0);
    const root = gfPower(i);
    for (let k = 0; k < poly.length; k++) {
      next[k] ^= poly[k];
      next[k + 1] ^= gfMultiply(poly[k], root);
    }
    poly = next;
  }
  return poly;
}

/** The `ecCount` error-correction codewords of `data`, highest power first. */
export function reedSolomonCompute(data: readonly number[], ecCount: number): number[] {
  // Without the leading 1: register byte j meets g_(ecCount − 1 − j).
  const generator = generatorPolynomial(ecCount).slice(1);
  const register = new Array<number>(ecCount).fill(0);
  for (const codeword of data) {
    const factor = codeword ^ register[0];
    register.shift();
    register.push(0);
    if (factor !== 0) {
      for (let j = 0; j < ecCount; j++) register[j] ^= gfMultiply(factor, generator[j]);
    }
  }
  return register;
}

export function qrVersionFor(byteCount: number): VersionInfo {
  const info = VERSIONS.find((v) => byteCount <= v.maxBytes);
  if (!info) throw new Error(`QR text too long: ${byteCount} bytes, at most ${QR_MAX_BYTES}`);
  return info;
}

/** The data codewords of one byte-mode segment, padded to the version's count. */
export function dataCodewordsFor(bytes: Uint8Array, dataCodewords: number): number[] {
  const bits: number[] = [];
  const put = (value: number, length: number): void => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(BYTE_MODE, 4);
  put(bytes.length, 8);
  for (const byte of bytes) put(byte, 8);
  const capacity = dataCodewords * 8;
  put(0, Math.min(4, capacity - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    codewords.push(bits.slice(i, i + 8).reduce((acc, bit) => (acc << 1) | bit, 0));
  }
  for (let i = 0; codewords.length < dataCodewords; i++) codewords.push(PAD_BYTES[i % 2]);
  return codewords;
}

/** A symbol under construction: its modules and which of them belong to function patterns. */
export interface SymbolDraft {
  size: number;
  modules: QrMatrix;
  isFunction: boolean[][];
}

function newDraft(size: number): SymbolDraft {
  const grid = () => Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  return { size, modules: grid(), isFunction: grid() };
}

function setFunction(draft: SymbolDraft, row: number, col: number, dark: boolean): void {
  draft.modules[row][col] = dark;
  draft.isFunction[row][col] = true;
}

/** One finder pattern whose 7 × 7 square starts at (row, col), with its light separator, clipped to the symbol. */
export function drawFinderPattern(draft: SymbolDraft, row: number, col: number): void {
  for (let dr = -1; dr <= 7; dr++) {
    for (let dc = -1; dc <= 7; dc++) {
      const r = row + dr;
      const c = col + dc;
      if (r < 0 || c < 0 || r >= draft.size || c >= draft.size) continue;
      const inPattern = dr >= 0 && dr <= 6 && dc >= 0 && dc <= 6;
      const ring = dr === 0 || dr === 6 || dc === 0 || dc === 6;
      const core = dr >= 2 && dr <= 4 && dc >= 2 && dc <= 4;
      setFunction(draft, r, c, inPattern && (ring || core));
    }
  }
}

function drawAlignmentPattern(draft: SymbolDraft, row: number, col: number): void {
  for (let dr = -2; dr <= 2; dr++) {
    for (let dc = -2; dc <= 2; dc++) {
      setFunction(draft, row + dr, col + dc, Math.max(Math.abs(dr), Math.abs(dc)) !== 1);
    }
  }
}

function drawFunctionPatterns(draft: SymbolDraft, info: VersionInfo): void {
  const { size } = draft;
  drawFinderPattern(draft, 0, 0);
  drawFinderPattern(draft, 0, size - 7);
  drawFinderPattern(draft, size - 7, 0);
  for (const r of info.alignment) {
    for (const c of info.alignment) {
      if (!draft.isFunction[r][c]) drawAlignmentPattern(draft, r, c);
    }
  }
  for (let i = 8; i <= size - 9; i++) {
    if (!draft.isFunction[6][i]) setFunction(draft, 6, i, i % 2 === 0);
    if (!draft.isFunction[i][6]) setFunction(draft, i, 6, i % 2 === 0);
  }
  setFunction(draft, size - 8, 8, true);
  const reserve = (r: number, c: number): void => {
    draft.isFunction[r][c] = true;
  };
  for (let i = 0; i <= 8; i++) {
    reserve(8, i);
    reserve(i, 8);
  }
  for (let i = size - 8; i < size; i++) {
    reserve(8, i);
    reserve(i, 8);
  }
}

function placeCodewords(draft: SymbolDraft, codewords: readonly number[]): void {
  const { size, modules, isFunction } = draft;
  const totalBits = codewords.length * 8;
  let bitIndex = 0;
  let upward = true;
  for (let right = size - 1; right >= 1; right -= 2) {
    // The vertical timing pattern takes column 6: that pair shifts one column left.
    if (right === 6) right = 5;
    for (let step = 0; step < size; step++) {
      const row = upward ? size - 1 - step : step;
      for (const col of [right, right - 1]) {
        if (isFunction[row][col]) continue;
        if (bitIndex < totalBits) {
          modules[row][col] = ((codewords[bitIndex >>> 3] >>> (7 - (bitIndex & 7))) & 1) === 1;
          bitIndex++;
        } else modules[row][col] = false;
      }
    }
    upward = !upward;
  }
}

function applyMaskZero(draft: SymbolDraft): void {
  for (let r = 0; r < draft.size; r++) {
    for (let c = 0; c < draft.size; c++) {
      if (!draft.isFunction[r][c] && (r + c) % 2 === 0) draft.modules[r][c] = !draft.modules[r][c];
    }
  }
}

function drawFormatBits(draft: SymbolDraft): void {
  const { size, modules } = draft;
  const bit = (k: number) => ((FORMAT_BITS >>> k) & 1) === 1;
  for (let k = 14; k >= 9; k--) modules[8][14 - k] = bit(k);
  modules[8][7] = bit(8);
  modules[8][8] = bit(7);
  modules[7][8] = bit(6);
  for (let k = 5; k >= 0; k--) modules[k][8] = bit(k);
  for (let k = 14; k >= 8; k--) modules[size - 15 + k][8] = bit(k);
  for (let k = 7; k >= 0; k--) modules[8][size - 1 - k] = bit(k);
}

/** The finished symbol with its function-module map; a text over 78 UTF-8 bytes is refused with an Error. */
export function buildQrSymbol(text: string): SymbolDraft {
  const bytes = new TextEncoder().encode(text);
  const info = qrVersionFor(bytes.length);
  const draft = newDraft(info.size);
  drawFunctionPatterns(draft, info);
  const data = dataCodewordsFor(bytes, info.dataCodewords);
  placeCodewords(draft, [...data, ...reedSolomonCompute(data, info.ecCodewords)]);
  applyMaskZero(draft);
  drawFormatBits(draft);
  return draft;
}

/** The QR symbol of `text` (UTF-8); a text over 78 bytes is refused with an Error. */
export function generateQRCodeMatrix(text: string): QrMatrix {
  return buildQrSymbol(text).modules;
}

const TERMINAL_QUIET = 2;
const TERMINAL_INDENT = '     ';

/** Half-block console text for a dark console: light modules in the text colour, dark ones left blank. */
export function renderTerminalQR(matrix: QrMatrix): string {
  const size = matrix.length;
  const dark = (r: number, c: number) => r >= 0 && c >= 0 && r < size && c < size && matrix[r][c];
  let out = '';
  for (let r = -TERMINAL_QUIET; r < size + TERMINAL_QUIET; r += 2) {
    let line = TERMINAL_INDENT;
    for (let c = -TERMINAL_QUIET; c < size + TERMINAL_QUIET; c++) {
      const upper = dark(r, c);
      const lower = dark(r + 1, c);
      line += upper ? (lower ? ' ' : '▄') : lower ? '▀' : '█';
    }
    out += `${line}\n`;
  }
  return out;
}

const SVG_MODULE = 10;
const SVG_QUIET = 4;

/** SVG markup of the symbol, 10 units a module inside a 4-module quiet zone, shown 280 px wide. */
export function renderSvgQR(matrix: QrMatrix): string {
  const extent = (matrix.length + 2 * SVG_QUIET) * SVG_MODULE;
  const squares: string[] = [];
  matrix.forEach((row, r) =>
    row.forEach((isDark, c) => {
      if (!isDark) return;
      const x = (c + SVG_QUIET) * SVG_MODULE;
      const y = (r + SVG_QUIET) * SVG_MODULE;
      squares.push(`<rect x="${x}" y="${y}" width="${SVG_MODULE}" height="${SVG_MODULE}" fill="#0f172a"/>`);
    }),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${extent} ${extent}" width="280" height="280"` +
    ` shape-rendering="crispEdges" style="background:#ffffff;border-radius:16px;box-shadow:0 10px 30px rgba(0,0,0,0.35)">` +
    `<rect x="0" y="0" width="${extent}" height="${extent}" rx="12" fill="#ffffff"/>${squares.join('')}</svg>`
  );
}
