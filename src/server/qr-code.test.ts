/*
 * Checks the QR encoder from the inside out: version limits, data codewords and field arithmetic
 * against fixed values, then the module layout by coordinates, then whole symbols. The last group
 * passes the matrix to the independent jsQR reader and turns the console and SVG output back into
 * a matrix for comparison. Throughout, a matrix is indexed row first and true means dark.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import {
  buildQrSymbol,
  dataCodewordsFor,
  generateQRCodeMatrix,
  generatorPolynomial,
  gfMultiply,
  gfPower,
  reedSolomonCompute,
  renderSvgQR,
  renderTerminalQR,
  type QrMatrix,
} from './qr-code';

/**
 * The 15 format bits, bit 14 first, are written out here instead of taken from the encoder, so a
 * change there shows up as a failure.
 */
const FORMAT = '111011111000100';
const sizeOf = (version: number) => 4 * version + 17;

/** Black-on-white RGBA picture of a module grid with a 4-module quiet zone. */
function picture(matrix: QrMatrix, scale = 4) {
  // With the default scale, version 1 gives a side of (21 + 8) × 4 = 116 pixels.
  const quiet = 4;
  const side = (matrix.length + 2 * quiet) * scale;
  // Filling with 255 makes every pixel white and also opaque, so dark modules need only their
  // three colour bytes cleared.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  matrix.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (!dark) return;
      for (let y = 0; y < scale; y++) {
        for (let x = 0; x < scale; x++) {
          // Pixels are stored row by row, four bytes each. Module (0, 0) at scale 4 in a picture
          // 116 wide starts at (16 × 116 + 16) × 4 = 7488.
          const at = (((r + quiet) * scale + y) * side + (c + quiet) * scale + x) * 4;
          data[at] = data[at + 1] = data[at + 2] = 0;
        }
      }
    }),
  );
  return { data, side };
}

function decode(matrix: QrMatrix): string | undefined {
  const { data, side } = picture(matrix);
  // jsQR returns null when it finds no symbol; the optional access turns that into undefined, so
  // the test fails on a plain comparison.
  return jsQR(data, side, side)?.data;
}

/** Reads the console text back into modules: a blank half is dark, a block half is light. */
function fromTerminal(text: string): QrMatrix {
  const rows: boolean[][] = [];
  // The text ends in a newline, so splitting leaves an empty last entry, which the filter drops.
  for (const line of text.split('\n').filter(Boolean)) {
    const chars = [...line.slice(5)];
    // Each character holds two modules. A lower half block paints only the bottom light, so its
    // upper module is dark; the next line reads the lower module the opposite way.
    rows.push(chars.map((ch) => ch === ' ' || ch === '▄'));
    rows.push(chars.map((ch) => ch === ' ' || ch === '▀'));
  }
  // Five indent characters and two border columns on either side are taken off: 30 − 5 − 4 = 21
  // for version 1.
  const size = [...text.split('\n')[0]].length - 5 - 4;
  // Thirteen lines give 26 rows, while version 1 with its borders has 25; the slice drops the
  // borders and the surplus row together.
  return rows.slice(2, 2 + size).map((row) => row.slice(2, 2 + size));
}

/** Reads the SVG squares back into modules. */
function fromSvg(svg: string, size: number): QrMatrix {
  const matrix = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  // Only 10 × 10 squares match, so the white background is skipped. The first group is x, the
  // column, and x = 40 is column 0 after the quiet zone.
  for (const m of svg.matchAll(/<rect x="(\d+)" y="(\d+)" width="10" height="10" fill="#0f172a"\/>/g)) {
    matrix[Number(m[2]) / 10 - 4][Number(m[1]) / 10 - 4] = true;
  }
  return matrix;
}

/** Polynomial with coefficients highest power first, evaluated at x in GF(256). */
function evaluate(coefficients: number[], x: number): number {
  // Horner's rule, with XOR as addition: [a, b, c] becomes ((a·x) ^ b)·x ^ c.
  return coefficients.reduce((acc, c) => gfMultiply(acc, x) ^ c, 0);
}

// The lengths sit on both sides of each capacity limit, 17, 32 and 53 bytes, and end at 78, the
// largest that fits.
describe('version choice', () => {
  it.each([
    ['a'.repeat(17), 1],
    ['a'.repeat(18), 2],
    ['a'.repeat(32), 2],
    ['a'.repeat(33), 3],
    ['a'.repeat(53), 3],
    ['a'.repeat(54), 4],
    ['a'.repeat(78), 4],
    // ệ takes 3 UTF-8 bytes: 6 characters make 18 bytes.
    ['ệ'.repeat(6), 2],
    ['', 1],
  ])('%j gives version %d', (text, version) => {
    expect(generateQRCodeMatrix(text)).toHaveLength(sizeOf(version));
  });

  it.each([79, 200])('refuses %d bytes', (n) => {
    expect(() => generateQRCodeMatrix('x'.repeat(n))).toThrow(Error);
  });

  it('refuses by bytes, not characters', () => {
    // 27 characters would fit version 2 if counted as characters, but at 3 bytes each they make
    // 81, over the limit of 78.
    expect(() => generateQRCodeMatrix('ệ'.repeat(27))).toThrow(/81 bytes/);
  });
});

describe('data codewords', () => {
  it('the empty text is the header, then pad bytes', () => {
    // Mode (4 bits), a zero length (8) and the terminator (4) make exactly two codewords, leaving
    // 17 of the 19 to pads that begin with 0xec.
    const expected = [0x40, 0x00, ...Array.from({ length: 17 }, (_, i) => (i % 2 ? 0x11 : 0xec))];
    expect(dataCodewordsFor(new Uint8Array(), 19)).toEqual(expected);
  });

  it.each([
    [17, 19],
    [78, 80],
  ])('%d bytes fill %d codewords exactly with a 4-bit terminator and no pad', (n, count) => {
    // For 17 bytes, 12 + 136 = 148 of 152 bits are used, so just the terminator fits. Bytes of
    // 0xff cannot produce 0xec by themselves, so its absence proves that no pad was added.
    const bytes = new Uint8Array(n).fill(0xff);
    const codewords = dataCodewordsFor(bytes, count);
    expect(codewords).toHaveLength(count);
    // 12 header bits put each byte 4 bits late; the last codeword is its low nibble then the terminator.
    expect(codewords[0]).toBe(0x40 | (n >> 4));
    expect(codewords[count - 1]).toBe(0xf0);
    expect(codewords).not.toContain(0xec);
  });

  it('a short text is followed by the terminator and alternating pads', () => {
    // The bits are 0100, 00000001, 01000001 and 0000, which regroup as 0x40, 0x14, 0x10.
    expect(dataCodewordsFor(new TextEncoder().encode('A'), 19).slice(0, 5)).toEqual([0x40, 0x14, 0x10, 0xec, 0x11]);
  });
});

describe('Reed-Solomon', () => {
  it('the generator for 7 codewords', () => {
    // These are powers of α, not coefficients; gfPower converts them, and the leading 1 is added
    // separately.
    const exponents = [87, 229, 146, 149, 238, 102, 21];
    expect(generatorPolynomial(7)).toEqual([1, ...exponents.map(gfPower)]);
  });

  it.each([7, 10, 15, 20])('data plus %d codewords vanish at α^0 … α^(n−1)', (ecCount) => {
    const data = Array.from({ length: 30 }, (_, i) => (i * 37 + 11) & 0xff);
    // Appending the remainder makes the codeword a multiple of the generator, so it must be zero
    // at each generator root.
    const codeword = [...data, ...reedSolomonCompute(data, ecCount)];
    for (let i = 0; i < ecCount; i++) expect(evaluate(codeword, gfPower(i))).toBe(0);
    // The next power is not a generator root; a nonzero value here shows that the zeros above do
    // not come from an evaluation that is zero everywhere.
    expect(evaluate(codeword, gfPower(ecCount))).not.toBe(0);
  });

  it('a known codeword: "01234567" in version 1-M from the standard', () => {
    // Level M is not what the encoder emits, but the Reed-Solomon step depends only on the data
    // and the codeword count, so the example still applies.
    const data = [0x10, 0x20, 0x0c, 0x56, 0x61, 0x80, 0xec, 0x11, 0xec, 0x11, 0xec, 0x11, 0xec, 0x11, 0xec, 0x11];
    expect(reedSolomonCompute(data, 10)).toEqual([0xa5, 0x24, 0xd4, 0xc1, 0xed, 0x36, 0xc7, 0x87, 0x2c, 0x55]);
  });
});

describe('symbol layout', () => {
  // One text per version: 0, 20, 40 and 70 bytes select versions 1 to 4, so index + 1 is the
  // version.
  const texts = ['', 'a'.repeat(20), 'a'.repeat(40), 'a'.repeat(70)];

  it.each(texts.map((t, i) => [i + 1, t] as const))('version %d: every module set, free modules fit the codewords', (version, text) => {
    const { modules, isFunction, size } = buildQrSymbol(text);
    expect(size).toBe(sizeOf(version));
    for (const row of modules) {
      expect(row).toHaveLength(size);
      for (const m of row) expect(typeof m).toBe('boolean');
    }
    const free = isFunction.flat().filter((f) => !f).length;
    const codewords = [26, 44, 70, 100][version - 1];
    // Data plus error-correction codewords, for example 19 + 7 = 26. Versions 2 to 4 have 7
    // modules left over after the last whole codeword, so version 2 has 44 × 8 + 7 = 359 free.
    expect(free).toBe(codewords * 8 + (version === 1 ? 0 : 7));
  });

  it.each(texts.map((t, i) => [i + 1, t] as const))('version %d: both format copies read the same bits, dark module dark', (_v, text) => {
    const m = generateQRCodeMatrix(text);
    const size = m.length;
    const bits = (cells: Array<[number, number]>) => cells.map(([r, c]) => (m[r][c] ? '1' : '0')).join('');
    // This copy runs along row 8 and then up column 8, skipping column 6 and row 6, which belong
    // to the timing patterns.
    const first: Array<[number, number]> = [[8, 0], [8, 1], [8, 2], [8, 3], [8, 4], [8, 5], [8, 7], [8, 8], [7, 8], [5, 8], [4, 8], [3, 8], [2, 8], [1, 8], [0, 8]];
    // Only seven cells come from column 8, because the eighth, at row size − 8, is the module that
    // is dark in every symbol.
    const second: Array<[number, number]> = [
      ...Array.from({ length: 7 }, (_, i) => [size - 1 - i, 8] as [number, number]),
      ...Array.from({ length: 8 }, (_, i) => [8, size - 8 + i] as [number, number]),
    ];
    expect(bits(first)).toBe(FORMAT);
    expect(bits(second)).toBe(FORMAT);
    expect(m[size - 8][8]).toBe(true);
  });

  it.each([
    [2, 20],
    [3, 40],
    [4, 70],
  ])('version %d carries one alignment pattern at (size − 7, size − 7)', (version, length) => {
    const m = generateQRCodeMatrix('a'.repeat(length));
    const size = m.length;
    expect(size).toBe(sizeOf(version));
    // For version 2 this is 25 − 7 = 18. The other centre combinations fall on finder patterns and
    // are not drawn.
    const centre = size - 7;
    for (let dr = -2; dr <= 2; dr++) {
      for (let dc = -2; dc <= 2; dc++) {
        // The larger of the two offsets numbers the square rings: 0 and 2 are dark, 1 is light.
        expect(m[centre + dr][centre + dc]).toBe(Math.max(Math.abs(dr), Math.abs(dc)) !== 1);
      }
    }
  });

  it('version 1 has no alignment pattern: its corner region holds data', () => {
    const a = buildQrSymbol('a');
    // Rows and columns 12 to 16 surround (14, 14), where size − 7 would put an alignment centre in
    // a 21-module symbol.
    expect(a.isFunction.slice(12, 17).every((row) => row.slice(12, 17).every((f) => !f))).toBe(true);
  });

  it('finder patterns with light separators and timing rows', () => {
    const m = generateQRCodeMatrix('http://192.168.1.20:8080');
    const size = m.length;
    const ring = [true, true, true, true, true, true, true];
    expect(m[0].slice(0, 7)).toEqual(ring);
    expect(m[3].slice(0, 8)).toEqual([true, false, true, true, true, false, true, false]);
    expect(m[7].slice(0, 8).every((d) => !d)).toBe(true);
    expect(m[size - 1].slice(0, 7)).toEqual(ring);
    expect(m[0].slice(size - 7)).toEqual(ring);
    // The timing pattern is checked only between the separators, from 8 to size − 9; even
    // positions are dark.
    for (let i = 8; i <= size - 9; i++) {
      expect(m[6][i]).toBe(i % 2 === 0);
      expect(m[i][6]).toBe(i % 2 === 0);
    }
  });

  it('is a pure function', () => {
    const text = 'http://10.0.0.5:8080/index.html';
    const first = generateQRCodeMatrix(text);
    first[10][10] = !first[10][10];
    // After the flip, the negation is the original value again, so a grid reused between calls
    // would fail here.
    expect(generateQRCodeMatrix(text)[10][10]).toBe(!first[10][10]);
  });
});

describe('renderers', () => {
  it('the console text of version 1 has 13 lines of 30 characters', () => {
    const text = renderTerminalQR(generateQRCodeMatrix('hi'));
    expect(text.endsWith('\n')).toBe(true);
    // Removing the final newline avoids a fourteenth, empty line. The 25 rows, borders included,
    // pair into 13 lines, and 5 + 25 columns give 30 characters.
    const lines = text.slice(0, -1).split('\n');
    expect(lines).toHaveLength(13);
    for (const line of lines) {
      expect([...line]).toHaveLength(30);
      expect(line.startsWith('     ')).toBe(true);
    }
    // Two border rows on top are light: full blocks.
    expect(lines[0].slice(5)).toBe('█'.repeat(25));
  });

  it.each([
    ['', 290],
    ['a'.repeat(20), 330],
    ['a'.repeat(40), 370],
    ['a'.repeat(70), 410],
  ])('SVG of %j has a view box of %d units, 280 wide', (text, extent) => {
    const svg = renderSvgQR(generateQRCodeMatrix(text));
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(svg).toContain(`viewBox="0 0 ${extent} ${extent}"`);
    expect(svg).toContain('width="280" height="280"');
    // SVG paints in document order, so the white background must come before the dark squares or
    // it would cover them.
    expect(svg).toMatch(/<svg[^>]*><rect x="0" y="0" width="\d+" height="\d+" rx="12" fill="#ffffff"\/>/);
  });
});

describe('decoding by a QR reader', () => {
  it.each([
    ['v1', 'http://x.vn:80'],
    ['v2', 'http://192.168.1.20:8080'],
    ['v3', 'http://192.168.100.200:8080/index.html'],
    ['v4', 'http://phong-may-tinh-so-3.truong-thcs.local:8080/index.html?lop=9A'],
    ['v4 full', 'x'.repeat(78)],
    ['accents', 'Phòng thí nghiệm ảo'],
  ])('%s decodes back from matrix, console text and SVG', (_label, text) => {
    const matrix = generateQRCodeMatrix(text);
    expect(decode(matrix)).toBe(text);
    // Once the matrix itself has decoded, equality with it is enough to show that each rendering
    // carries the same text.
    expect(fromTerminal(renderTerminalQR(matrix))).toEqual(matrix);
    expect(fromSvg(renderSvgQR(matrix), matrix.length)).toEqual(matrix);
  });
});
