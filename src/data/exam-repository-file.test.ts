import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { examRepositoryText, rootCopyText } from './exam-repository-file';
import { twoExams } from './fixtures/two-exams';

/**
 * Read without an encoding, so this stays a Buffer and a byte order mark or carriage return in the
 * fixture is not lost in decoding. The read happens while the module loads, so a missing fixture
 * fails the whole file before a test starts.
 */
const expectedFile = fs.readFileSync(path.join(__dirname, 'fixtures', 'two-exams.expected.js'));

describe('the exam data file', () => {
  it('is laid out byte for byte as the hand-written file: UTF-8 without BOM, non-ASCII as is, "\\n" breaks', () => {
    // Encoding to UTF-8 here makes the comparison one of bytes, not characters: a letter such as
    // "đ" is one character in the string but two bytes in the buffer.
    const bytes = Buffer.from(examRepositoryText(twoExams), 'utf8');
    // Equality covers the end of the file too. The builder joins its lines with a last empty
    // element, so the text must finish with exactly one line break, as the fixture does.
    expect(bytes.equals(expectedFile)).toBe(true);
    // These three bytes are the UTF-8 form of U+FEFF. The check stands apart from the equality
    // above because a mark present in both the fixture and the text would still compare as equal.
    expect(bytes.subarray(0, 3).toString('hex')).not.toBe('efbbbf');
    // Guards the fixture as well as the text: if both were saved with Windows line breaks, the
    // equality check alone would pass.
    expect(bytes.includes('\r')).toBe(false);
  });

  // Each row holds a title for %s, the globals the script will see, and a function that picks the
  // list out afterwards. The first row has no window, so the script's typeof guard must skip that
  // assignment without throwing; the second has no module, so the export line must be skipped in
  // the same way.
  it.each([
    ['as a module without a window', { module: { exports: {} as unknown } }, (c: Record<string, any>) => c.module.exports],
    ['as a page script', { window: {} as Record<string, unknown> }, (c: Record<string, any>) => c.window.EXAM_DATABASE],
  ])('hands out the list %s', (_, context, pick) => {
    // The context object becomes the script's global object, so whatever the script assigns to
    // module.exports or window can be read from it after the run. Each row brings its own object,
    // which keeps one run from seeing the other's result.
    vm.runInNewContext(examRepositoryText(twoExams), context);
    // The list was built inside another context, with that context's own Array and Object. toEqual
    // compares contents and ignores such type differences, which a strict comparison would not.
    expect(pick(context)).toEqual(twoExams);
  });

  it('has an older root copy that assigns the window and holds only the first 36 records', () => {
    // Forty records are more than the 36 kept, so the cut is visible. The two fixtures alternate,
    // and without the numbered ids a slice starting two records late would hold the same contents
    // and go unnoticed.
    const many = Array.from({ length: 40 }, (_, i) => ({ ...twoExams[i % 2], id: `exam_fixture_copy_${i}` }));
    const text = rootCopyText(many);
    const page = { window: {} as { EXAM_DATABASE?: unknown } };
    vm.runInNewContext(text, page);
    // Expects indexes 0 to 35, so the last id kept ends in 35 and the four after it are dropped.
    // The 36 is written out and not taken from ROOT_COPY_RECORDS, so changing that constant makes
    // this test fail.
    expect(page.window.EXAM_DATABASE).toEqual(many.slice(0, 36));
    // Having a module does not help here: the assignment to window comes before the module line,
    // so the script stops with a ReferenceError that names window. Matching the message avoids an
    // instance check, which would fail because the error belongs to the other context.
    expect(() => vm.runInNewContext(text, { module: { exports: {} } })).toThrow(/window/);
    // Six lines are the five header lines and the blank one after them. The seventh is where the
    // two forms part, one opening with var and the other with window.
    expect(text.split('\n').slice(0, 6)).toEqual(examRepositoryText(many).split('\n').slice(0, 6));
  });
});
