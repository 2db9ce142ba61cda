// Request bodies: collected as bytes up to the host's limit, decoded once and
// read as a JSON object. Reading never fails: anything but a JSON object is an
// empty one. The bytes held across every request in progress are bounded too,
// and a body that takes too long to arrive is given up.
import type { IncomingMessage } from 'node:http';
import { isRecord } from './fields';
import type { JsonObject } from './types';

/** UTF-8 needs at most four bytes for one UTF-16 unit, so more bytes than this can never fit the limit. */
export const BYTES_PER_CHARACTER = 4;

export function parseJsonObject(text: string | null | undefined): JsonObject {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** Bytes of bodies held at once by every request of one server. */
export class BufferBudget {
  private used = 0;

  constructor(readonly limit: number) {}

  /** Takes the bytes when they fit, else takes nothing and says no. */
  take(bytes: number): boolean {
    if (this.used + bytes > this.limit) return false;
    this.used += bytes;
    return true;
  }

  give(bytes: number): void {
    this.used = Math.max(0, this.used - bytes);
  }

  get held(): number {
    return this.used;
  }
}

/** Bodies declared longer than one read of a socket are copied into one buffer of their length. */
const WHOLE_BUFFER_FROM = 64 * 1024;

/**
 * One body's bytes, decoded once at the end, so a character split between two
 * chunks is decoded whole and no growing text is copied at every chunk. A
 * large body of declared length goes into one buffer of that length, which
 * the system takes back whole when it is freed; the many small reads it came
 * in would leave the memory they took scattered and kept.
 */
export class ByteCollector {
  private chunks: Buffer[] = [];
  private whole: Buffer | null = null;
  private count = 0;

  /** `limit` is in UTF-16 units, null for none; `declared` the body's declared length in bytes, if any. */
  constructor(
    private readonly limit: number | null,
    private readonly declared: number | null = null,
  ) {}

  get bytes(): number {
    return this.count;
  }

  /** Whether `bytes` in all could still decode within the limit. */
  mayFit(bytes: number): boolean {
    return this.limit === null || bytes <= this.limit * BYTES_PER_CHARACTER;
  }

  /** Keeps the chunk; false once the bytes are more than could ever fit the limit. */
  add(chunk: Buffer): boolean {
    const end = this.count + chunk.length;
    if (this.declared !== null && this.declared >= WHOLE_BUFFER_FROM && end <= this.declared && this.mayFit(this.declared)) {
      this.whole ??= Buffer.allocUnsafeSlow(this.declared);
      chunk.copy(this.whole, this.count);
    } else this.chunks.push(chunk);
    this.count = end;
    return this.mayFit(this.count);
  }

  /** The decoded text, or null when it is longer than the limit. */
  text(): string | null {
    const bytes = this.whole ? this.whole.subarray(0, this.count) : this.chunks.length === 1 ? this.chunks[0] : Buffer.concat(this.chunks, this.count);
    this.chunks = [];
    this.whole = null;
    const text = bytes.toString('utf8');
    return this.limit !== null && text.length > this.limit ? null : text;
  }
}

/** Why a body was not read: past the host's limit, past the bytes all requests may hold, too slow, or the client left. */
export type BodyFailure = 'too-long' | 'busy' | 'late' | 'gone';

export type BodyRead = { ok: true; body: JsonObject } | { ok: false; failure: BodyFailure };

export interface BodyOptions {
  /** The host's limit in UTF-16 units; null for none. */
  limit: number | null;
  budget?: BufferBudget;
  /** From the start of reading; none when absent. */
  timeoutMs?: number;
}

function declaredLength(request: IncomingMessage): number | null {
  const header = request.headers['content-length'];
  if (header === undefined) return null;
  const length = Number(header);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}

/**
 * Reads the whole body. The caller answers each failure: a body past the
 * limit is refused as soon as its declared length or its bytes show it, one
 * that does not fit the budget as soon as it would pass it.
 */
export function readJsonBody(request: IncomingMessage, options: BodyOptions): Promise<BodyRead> {
  const { budget } = options;
  // A declared length is held in the budget whole from the start, so a body let in is never
  // refused half-way because others came at once; a body without one takes its chunks as they come.
  const declared = declaredLength(request);
  const collector = new ByteCollector(options.limit, declared);
  return new Promise((resolve) => {
    let settled = false;
    let timer: NodeJS.Timeout | undefined;
    let reserved = 0;
    const settle = (read: BodyRead): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      budget?.give(reserved);
      resolve(read);
    };
    const fail = (failure: BodyFailure) => settle({ ok: false, failure });

    if (declared !== null && !collector.mayFit(declared)) return fail('too-long');
    if (declared !== null && budget) {
      if (!budget.take(declared)) return fail('busy');
      reserved = declared;
    }
    if (options.timeoutMs !== undefined) timer = setTimeout(() => fail('late'), options.timeoutMs);

    request.on('data', (chunk: Buffer) => {
      if (settled) return;
      if (budget && declared === null) {
        if (!budget.take(chunk.length)) return fail('busy');
        reserved += chunk.length;
      }
      if (!collector.add(chunk)) fail('too-long');
    });
    request.on('end', () => {
      if (settled) return;
      const text = collector.text();
      if (text === null) fail('too-long');
      else settle({ ok: true, body: parseJsonObject(text) });
    });
    request.on('error', () => fail('gone'));
    request.on('close', () => fail('gone'));
  });
}
