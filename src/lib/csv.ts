// CSV text for the lessons' downloads: fields separated by commas, every line
// ended by a line feed, data cells always in double quotes with inner quotes
// doubled. A header line is written bare, as the lessons' files have it, and
// quoted only where a field would otherwise break the line apart. Excel reads
// UTF-8 only behind a byte-order mark, so the files that Excel opens carry one.

export type CsvCell = string | number;

export interface CsvTable {
  /** The header line's fields; no header line when absent. */
  header?: readonly string[];
  rows: ReadonlyArray<readonly CsvCell[]>;
  byteOrderMark: boolean;
}

const BYTE_ORDER_MARK = '\uFEFF';
const NEEDS_QUOTES = /[",\r\n]/;

function quoted(cell: CsvCell): string {
  return `"${String(cell).replace(/"/g, '""')}"`;
}

function bare(field: string): string {
  return NEEDS_QUOTES.test(field) ? quoted(field) : field;
}

export function writeCsv(table: CsvTable): string {
  const lines = table.header ? [table.header.map(bare).join(',')] : [];
  for (const row of table.rows) lines.push(row.map(quoted).join(','));
  const body = lines.map((line) => `${line}\n`).join('');
  return table.byteOrderMark ? BYTE_ORDER_MARK + body : body;
}
