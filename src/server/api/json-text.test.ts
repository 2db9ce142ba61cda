/*
 * Compares storeJson and answerJson, character for character, with what JSON.stringify gives.
 * Random documents and answers cover the shapes of the data; a fixed example then passes the same
 * record objects through several calls, so kept bytes are read back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { answerJson, storeJson } from './json-text';

// Records as the store holds them: JSON values, with the odd member a hand edit or a route could leave undefined.
const record = fc.dictionary(fc.string(), fc.oneof(fc.jsonValue(), fc.constant(undefined)), { maxKeys: 6 });
/**
 * About one element in six is any JSON value, so null, numbers and nested arrays get joined too.
 */
const list = fc.array(fc.oneof({ weight: 5, arbitrary: record }, { weight: 1, arbitrary: fc.jsonValue() }), { maxLength: 6 });
const document = fc.record({ users: list, reviews: list, extra: fc.option(fc.jsonValue(), { nil: undefined }) });

describe('JSON text from kept record texts', () => {
  it('is the store text that JSON.stringify gives, with two-space indentation', () => {
    fc.assert(fc.property(document, (doc) => {
        expect(storeJson(doc)).toBe(JSON.stringify(doc, null, 2));
      }), { numRuns: 300 });
  });

  it('is the compact answer text that JSON.stringify gives', () => {
    fc.assert(fc.property(fc.record({ success: fc.boolean(), reviews: list, message: fc.option(fc.string(), { nil: undefined }) }), (data) => {
        expect(answerJson(data)).toBe(JSON.stringify(data));
      }), { numRuns: 300 });
  });

  it('gives the same text again for the same records, and the new text for a new list around them', () => {
    const reviews = [{ id: 'r1', content: 'Dòng một\nDòng hai', tags: ['a', 'b'] }, { id: 'r2', tags: [] }];
    const doc = { users: [], reviews };
    expect(storeJson(doc)).toBe(JSON.stringify(doc, null, 2));
    // The spread keeps the same two review objects, so the next call finds their bytes kept and
    // encodes only u1 and r0.
    const grown = { users: [{ id: 'u1' }], reviews: [{ id: 'r0', likes: 1 }, ...reviews] };
    expect(storeJson(grown)).toBe(JSON.stringify(grown, null, 2));
    // Compact bytes have their own cache; with a shared one, the indented text kept above would
    // turn up here.
    expect(answerJson({ success: true, reviews: grown.reviews })).toBe(JSON.stringify({ success: true, reviews: grown.reviews }));
  });
});
