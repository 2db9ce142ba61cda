/*
 * Exercises body reading from the inside out: JSON parsing first, then the byte collector alone,
 * then whole requests with a limit, a shared budget and a timeout. Requests are in-memory streams
 * given a `headers` object, so no socket is opened. Limits count UTF-16 units while chunks and
 * budgets count bytes, which is why most samples hold Vietnamese letters or emoji, whose two
 * counts differ.
 */
import { PassThrough } from 'node:stream';
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { BufferBudget, ByteCollector, parseJsonObject, readJsonBody } from './body';

/**
 * The chunks are written in a microtask, after the caller has passed the stream to `readJsonBody`
 * and its listeners are attached. With no chunks the stream just ends.
 */
function request(chunks: Buffer[], headers: Record<string, string> = {}): IncomingMessage & PassThrough {
  const stream = new PassThrough() as unknown as IncomingMessage & PassThrough;
  stream.headers = headers;
  queueMicrotask(() => {
    for (const chunk of chunks) stream.write(chunk);
    stream.end();
  });
  return stream;
}

const utf8 = (text: string) => Buffer.from(text, 'utf8');

/** The bytes cut in two inside the first 'ỗ' (three bytes): its first byte ends the first chunk. */
function splitInside(text: string): Buffer[] {
  const bytes = utf8(text);
  const at = bytes.indexOf(utf8('ỗ')) + 1;
  return [bytes.subarray(0, at), bytes.subarray(at)];
}

describe('request bodies', () => {
  // The empty text returns before parsing; blanks and the cut-off object make `JSON.parse` throw;
  // null, the list and the string parse but are no records. All of them end as an empty object.
  it.each([
    ['', {}],
    ['   ', {}],
    ['null', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"rating": 5', {}],
    ['{"rating": 5}', { rating: 5 }],
  ])('reads %j as %j', (text, expected) => {
    expect(parseJsonObject(text)).toEqual(expected);
  });
});

describe('the byte collector', () => {
  // 26 units in 32 bytes, since four of the letters take two or three bytes each.
  const text = '{"userName":"Đỗ Ngọc Hân"}';
  it.each([
    ['a character split between two chunks', splitInside(text), text.length, text],
    ['exactly at the limit', [utf8(text)], text.length, text],
    ['one unit over the limit', [utf8(text)], text.length - 1, null],
    ['no limit', splitInside(text), null, text],
    // An emoji is two UTF-16 units in four bytes: counted as two.
    ['an emoji at the limit', [utf8('"🔬"')], 4, '"🔬"'],
    ['an emoji one over', [utf8('"🔬"')], 3, null],
  ])('%s', (_case, chunks, limit, expected) => {
    const collector = new ByteCollector(limit, chunks.reduce((sum, chunk) => sum + chunk.length, 0));
    // Adding succeeds even in the cases that end in null: with a limit of 25 units up to 100 bytes
    // may still fit, and these are 32. Only `text()`, which counts decoded units, can refuse them.
    for (const chunk of chunks) expect(collector.add(chunk)).toBe(true);
    expect(collector.text()).toBe(expected);
  });

  it.each([
    ['its chunks', null],
    ['one buffer of its declared length', 200_000],
  ])('decodes a large body kept as %s, split inside a character', (_case, declared) => {
    // 198,002 bytes in 66,002 units. The declared 200,000 passes the 64 KiB threshold, so that
    // case fills one buffer and must drop its unused last 1,998 bytes. Slices of 65,537 bytes put
    // the first cut after one byte of a letter and the third after two.
    const big = `"${'ệ'.repeat(66_000)}"`;
    const bytes = utf8(big);
    const collector = new ByteCollector(big.length, declared);
    for (let at = 0; at < bytes.length; at += 65_537) collector.add(bytes.subarray(at, at + 65_537));
    expect(collector.text()).toBe(big);
  });

  it.each([
    [10, 40, true],
    [10, 41, false],
  ])('with a limit of %i units keeps %i bytes: %s', (limit, bytes, keeps) => {
    expect(new ByteCollector(limit).add(Buffer.alloc(bytes, 0x61))).toBe(keeps);
  });
});

describe('reading a body', () => {
  const body = JSON.stringify({ content: 'ă'.repeat(40) });

  it.each([
    ['within the limit', body.length, { ok: true, body: { content: 'ă'.repeat(40) } }],
    ['one character over the limit', body.length - 1, { ok: false, failure: 'too-long' }],
  ])('%s', async (_case, limit, expected) => {
    expect(await readJsonBody(request([utf8(body)]), { limit })).toEqual(expected);
  });

  // Neither request sends a byte: 41 is over 10 * 4, and 60 + 41 is over 100.
  it('refuses at once a declared length that could never fit the limit, or that would pass the bytes all requests may hold', async () => {
    expect(await readJsonBody(request([], { 'content-length': '41' }), { limit: 10 })).toEqual({ ok: false, failure: 'too-long' });
    const budget = new BufferBudget(100);
    expect(budget.take(60)).toBe(true);
    expect(await readJsonBody(request([], { 'content-length': '41' }), { limit: null, budget })).toEqual({ ok: false, failure: 'busy' });
  });

  it('holds its bytes in the budget while it arrives, gives them back at the end, and is refused when they would pass it', async () => {
    const budget = new BufferBudget(utf8(body).length);
    const stream = new PassThrough() as unknown as IncomingMessage & PassThrough;
    stream.headers = {};
    const reading = readJsonBody(stream, { limit: null, budget });
    stream.write(utf8(body).subarray(0, 10));
    // Lets the stream deliver the first chunk before the budget is looked at.
    await new Promise((done) => setImmediate(done));
    expect(budget.held).toBe(10);
    stream.end(utf8(body).subarray(10));
    expect((await reading).ok).toBe(true);
    expect(budget.held).toBe(0);

    // One byte held elsewhere is enough to refuse the body, as the budget is exactly its size. The
    // refused chunk takes nothing, so 1 stays held.
    expect(budget.take(1)).toBe(true);
    expect(await readJsonBody(request([utf8(body)]), { limit: null, budget })).toEqual({ ok: false, failure: 'busy' });
    expect(budget.held).toBe(1);
  });

  it('gives up on a body that has not arrived in time, and on a client that leaves before the end', async () => {
    const slow = new PassThrough() as unknown as IncomingMessage & PassThrough;
    slow.headers = {};
    const budget = new BufferBudget(1000);
    const reading = readJsonBody(slow, { limit: null, budget, timeoutMs: 20 });
    slow.write('{"a":');
    expect(await reading).toEqual({ ok: false, failure: 'late' });
    expect(budget.held).toBe(0);

    const leaving = new PassThrough() as unknown as IncomingMessage & PassThrough;
    leaving.headers = {};
    const left = readJsonBody(leaving, { limit: null });
    leaving.write('{"a":');
    // Destroying the stream emits 'close' without 'end', which is how a departed client shows.
    leaving.destroy();
    expect(await left).toEqual({ ok: false, failure: 'gone' });
  });
});
