// JSON bytes of the store and of the answers, joined from the UTF-8 bytes of
// each record kept beside it: a write after one new review, or the review
// list after it, encodes one record rather than every one. The result is
// exactly what JSON.stringify gives. Stored records are never changed in place
// (a change makes a new record), which is what keeps the kept bytes true.

const compactBytes = new WeakMap<object, Buffer>();
/** Records as they stand inside a list inside the store document: indented two levels. */
const storedBytes = new WeakMap<object, Buffer>();

const STORED_RECORD_INDENT = '    ';
const NULL = Buffer.from('null');
const COMMA = Buffer.from(',');
const STORED_SEPARATOR = Buffer.from(`,\n${STORED_RECORD_INDENT}`);

function kept(cache: WeakMap<object, Buffer>, value: unknown, encode: (value: unknown) => string | undefined): Buffer {
  // undefined, functions and symbols become null inside a list, as JSON.stringify has them.
  if (typeof value !== 'object' || value === null) {
    const text = encode(value);
    return text === undefined ? NULL : Buffer.from(text, 'utf8');
  }
  let bytes = cache.get(value);
  if (bytes === undefined) {
    const text = encode(value);
    bytes = text === undefined ? NULL : Buffer.from(text, 'utf8');
    cache.set(value, bytes);
  }
  return bytes;
}

function compactRecord(value: unknown): Buffer {
  return kept(compactBytes, value, (v) => JSON.stringify(v));
}

function storedRecord(value: unknown): Buffer {
  // Raw line breaks in JSON text are all between tokens (those inside strings are escaped), so indenting is a replace.
  return kept(storedBytes, value, (v) => JSON.stringify(v, null, 2)?.replace(/\n/g, `\n${STORED_RECORD_INDENT}`));
}

function hasToJson(value: object): boolean {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/** Joins texts and kept record bytes into one buffer. */
class Joined {
  private readonly parts: Buffer[] = [];
  private length = 0;

  text(text: string): void {
    this.bytes(Buffer.from(text, 'utf8'));
  }

  bytes(bytes: Buffer): void {
    this.parts.push(bytes);
    this.length += bytes.length;
  }

  list(records: unknown[], encode: (record: unknown) => Buffer, separator: Buffer): void {
    records.forEach((record, i) => {
      if (i > 0) this.bytes(separator);
      this.bytes(encode(record));
    });
  }

  done(): Buffer {
    return Buffer.concat(this.parts, this.length);
  }
}

function isPlainList(value: unknown): value is unknown[] {
  return Array.isArray(value) && !hasToJson(value);
}

/** JSON.stringify(data) of an answer object as UTF-8, its lists of records joined from each record's kept bytes. */
export function answerBytes(data: Record<string, unknown>): Buffer {
  if (hasToJson(data)) return Buffer.from(JSON.stringify(data), 'utf8');
  const out = new Joined();
  let first = true;
  out.text('{');
  for (const [key, value] of Object.entries(data)) {
    const text = isPlainList(value) ? null : JSON.stringify(value);
    if (text === undefined) continue;
    out.text(`${first ? '' : ','}${JSON.stringify(key)}:${text ?? '['}`);
    first = false;
    if (text === null) {
      out.list(value as unknown[], compactRecord, COMMA);
      out.text(']');
    }
  }
  out.text('}');
  return out.done();
}

/** JSON.stringify(document, null, 2) of the store document as UTF-8, its lists joined from each record's kept bytes. */
export function storeBytes(document: Record<string, unknown>): Buffer {
  if (hasToJson(document)) return Buffer.from(JSON.stringify(document, null, 2), 'utf8');
  const out = new Joined();
  let first = true;
  for (const [key, value] of Object.entries(document)) {
    const plainList = isPlainList(value);
    const text = plainList ? (value.length === 0 ? '[]' : null) : JSON.stringify(value, null, 2)?.replace(/\n/g, '\n  ');
    if (text === undefined) continue;
    out.text(`${first ? '{\n' : ',\n'}  ${JSON.stringify(key)}: ${text ?? `[\n${STORED_RECORD_INDENT}`}`);
    first = false;
    if (text === null) {
      out.list(value as unknown[], storedRecord, STORED_SEPARATOR);
      out.text('\n  ]');
    }
  }
  out.text(first ? '{}' : '\n}');
  return out.done();
}

/** The store document's text, as `storeBytes` encodes it. */
export function storeJson(document: Record<string, unknown>): string {
  return storeBytes(document).toString('utf8');
}

/** The answer's text, as `answerBytes` encodes it. */
export function answerJson(data: Record<string, unknown>): string {
  return answerBytes(data).toString('utf8');
}
