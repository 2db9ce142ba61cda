// A one-pass index of a question's character pairs, so that a word whose
// pairs do not all occur is refused without scanning the text. Long questions
// (a composed C++ request, a pasted page) are tested against a few hundred
// words; most of them are absent, and this makes each refusal O(word).

const TABLE_BITS = 16;
const TABLE_MASK = (1 << TABLE_BITS) - 1;

const pairSlot = (first: number, second: number): number => (Math.imul(first, 40503) + second) & TABLE_MASK;

export class TextIndex {
  private pairs: Uint8Array | null = null;
  private singles: Uint8Array | null = null;

  constructor(readonly text: string) {}

  /** Whether the text contains the word (plain containment, also inside longer words). */
  contains(word: string): boolean {
    return this.mayContain(word) && this.text.includes(word);
  }

  private mayContain(word: string): boolean {
    if (word.length === 0) return true;
    if (!this.pairs || !this.singles) this.build();
    const pairs = this.pairs as Uint8Array;
    const singles = this.singles as Uint8Array;
    if (word.length === 1) return singles[word.charCodeAt(0) & TABLE_MASK] === 1;
    for (let i = 1; i < word.length; i += 1) {
      if (pairs[pairSlot(word.charCodeAt(i - 1), word.charCodeAt(i))] === 0) return false;
    }
    return true;
  }

  private build(): void {
    const pairs = new Uint8Array(TABLE_MASK + 1);
    const singles = new Uint8Array(TABLE_MASK + 1);
    const text = this.text;
    let previous = -1;
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      singles[code & TABLE_MASK] = 1;
      if (previous >= 0) pairs[pairSlot(previous, code)] = 1;
      previous = code;
    }
    this.pairs = pairs;
    this.singles = singles;
  }
}
