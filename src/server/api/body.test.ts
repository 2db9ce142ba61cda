import { PassThrough } from 'node:stream';
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { parseJsonBody, parseJsonObject } from './body';

function request(chunks: Buffer[]): IncomingMessage & PassThrough {
  const stream = new PassThrough();
  queueMicrotask(() => {
    for (const chunk of chunks) stream.write(chunk);
    stream.end();
  });
  return stream as unknown as IncomingMessage & PassThrough;
}

describe('request bodies', () => {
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

  it('decodes a character split between two chunks whole', async () => {
    const bytes = Buffer.from('{"userName":"Đỗ Ngọc Hân"}', 'utf8');
    const split = bytes.indexOf(Buffer.from('ỗ', 'utf8')) + 1;
    expect(await parseJsonBody(request([bytes.subarray(0, split), bytes.subarray(split)]), 100)).toEqual({ userName: 'Đỗ Ngọc Hân' });
  });

  it('counts the limit in characters and destroys the request past it', async () => {
    const text = JSON.stringify({ content: 'ă'.repeat(40) });
    expect(await parseJsonBody(request([Buffer.from(text)]), text.length)).toEqual({ content: 'ă'.repeat(40) });
    const over = request([Buffer.from(text)]);
    expect(await parseJsonBody(over, text.length - 1)).toBeNull();
    expect(over.destroyed).toBe(true);
  });

  it('gives up on a request that ends before its body', async () => {
    const stream = new PassThrough();
    const reading = parseJsonBody(stream as unknown as IncomingMessage, null);
    stream.write('{"a":');
    stream.destroy();
    expect(await reading).toBeNull();
  });
});
