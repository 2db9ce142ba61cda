// Search for the offline calculators' patterns: gap-free segments joined by
// gaps. A gap is any white space, then any characters of one line, then any
// white space, as short as lets the rest match; the match is the leftmost one.
//
// Written as one regular expression with lazy gaps, a long question (the C++
// page hands over its whole request, code included) could make the engine
// retry every gap from every start: quadratic or worse. Here each segment is
// its own small expression whose matches are listed once per question (and
// shared by every pattern that uses it), and because what follows a gap never
// depends on what came before it, the outcome of "gap, then segments i..." is
// cached per line and per start, which keeps a search close to linear.
import { TextIndex } from './text-index';

export interface CompiledSegment {
  readonly source: string;
  readonly sticky: RegExp;
  readonly finder: RegExp;
  /** Starts with a number: only the first digit of a run is a useful start. */
  readonly leadingNumber: boolean;
}

export interface CompiledPattern {
  readonly segments: readonly CompiledSegment[];
  /** Words of which the question must hold at least one for the pattern to match (a quick refusal). */
  readonly needsAnyOf: readonly string[];
}

interface Found {
  start: number;
  end: number;
  captures: string[];
}

const LINE_BREAK = /[\n\r\u2028\u2029]/g;
const SPACE = /\s/;
// Opens with a digit, perhaps inside a capture and a group.
const LEADING_NUMBER = /^\(?(?:\(\?:)?\\d/;
const segmentCache = new Map<string, CompiledSegment>();

function compileSegment(source: string): CompiledSegment {
  const known = segmentCache.get(source);
  if (known) return known;
  const leadingNumber = LEADING_NUMBER.test(source);
  // A start inside a run of digits matches the same number's tail, which
  // ends where the whole number ends: it never succeeds where the run's first
  // digit failed, so the finder skips it (and the engine's retries with it).
  const finder = leadingNumber ? new RegExp(`(?:^|[^0-9])(?:${source})`, 'g') : new RegExp(source, 'g');
  const segment = { source, sticky: new RegExp(source, 'y'), finder, leadingNumber };
  segmentCache.set(source, segment);
  return segment;
}

/** Compiles the regular-expression sources of the segments of one pattern, in order. */
export function compilePattern(segmentSources: readonly string[], needsAnyOf: readonly string[] = []): CompiledPattern {
  if (segmentSources.length === 0) throw new Error('A pattern needs at least one segment.');
  return { segments: segmentSources.map(compileSegment), needsAnyOf };
}

function capturesOf(match: RegExpExecArray): string[] {
  const captures: string[] = [];
  for (let g = 1; g < match.length; g += 1) captures.push(match[g] ?? '');
  return captures;
}

function isSpace(text: string, position: number): boolean {
  const code = text.charCodeAt(position);
  if (code === 32 || (code >= 9 && code <= 13)) return true;
  return code > 127 && SPACE.test(text[position]);
}

function skipSpace(text: string, from: number): number {
  let position = from;
  while (position < text.length && isSpace(text, position)) position += 1;
  return position;
}

/** Every start where one segment matches, found lazily from left to right. */
class MatchList {
  private readonly starts: number[] = [];
  private readonly found: Found[] = [];
  // Every start below this is in the list.
  private scannedTo = 0;
  private done = false;

  constructor(
    private readonly text: string,
    private readonly segment: CompiledSegment,
  ) {}

  /** The first match starting at or after `from`. */
  next(from: number): Found | null {
    const starts = this.starts;
    let low = 0;
    let high = starts.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (starts[middle] < from) low = middle + 1;
      else high = middle;
    }
    if (low < starts.length) return this.found[low];
    while (!this.done) {
      const hit = this.scan();
      if (hit && hit.start >= from) return hit;
    }
    return null;
  }

  private scan(): Found | null {
    const { text, segment } = this;
    let found: Found | null = null;
    if (segment.leadingNumber) {
      // The character before the start may only serve as the non-digit in front.
      segment.finder.lastIndex = Math.max(0, this.scannedTo - 1);
      let hit = segment.finder.exec(text);
      while (hit) {
        const start = hit.index === 0 && /[0-9]/.test(text[0]) ? 0 : hit.index + 1;
        if (start >= this.scannedTo) {
          segment.sticky.lastIndex = start;
          const match = segment.sticky.exec(text);
          if (match) found = { start, end: start + match[0].length, captures: capturesOf(match) };
          break;
        }
        segment.finder.lastIndex = hit.index + 1;
        hit = segment.finder.exec(text);
      }
    } else {
      segment.finder.lastIndex = this.scannedTo;
      const hit = segment.finder.exec(text);
      if (hit) found = { start: hit.index, end: hit.index + hit[0].length, captures: capturesOf(hit) };
    }
    if (found) {
      this.starts.push(found.start);
      this.found.push(found);
      this.scannedTo = found.start + 1;
    } else {
      this.done = true;
    }
    return found;
  }
}

/** One question being searched: the match lists of its segments, shared by all patterns. */
export class SearchText extends TextIndex {
  private readonly lists = new Map<CompiledSegment, MatchList>();
  private lineBreaks: number[] | null = null;
  private readonly lineStarts = new Map<number, number>();

  /** Where the line holding `position` ends (its line break, or the end of the text). */
  lineEndAt(position: number): number {
    if (!this.lineBreaks) {
      const breaks: number[] = [];
      LINE_BREAK.lastIndex = 0;
      for (let hit = LINE_BREAK.exec(this.text); hit; hit = LINE_BREAK.exec(this.text)) breaks.push(hit.index);
      this.lineBreaks = breaks;
    }
    const breaks = this.lineBreaks;
    let low = 0;
    let high = breaks.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (breaks[middle] < position) low = middle + 1;
      else high = middle;
    }
    return low < breaks.length ? breaks[low] : this.text.length;
  }

  /** The first character after a line's end that is not white space. */
  nextLineStart(lineEnd: number): number {
    let start = this.lineStarts.get(lineEnd);
    if (start === undefined) {
      start = skipSpace(this.text, lineEnd);
      this.lineStarts.set(lineEnd, start);
    }
    return start;
  }

  matches(segment: CompiledSegment): MatchList {
    let list = this.lists.get(segment);
    if (!list) {
      list = new MatchList(this.text, segment);
      this.lists.set(segment, list);
    }
    return list;
  }
}

/**
 * The captures of the leftmost match of the pattern in the text (all segments'
 * groups in order, an unmatched optional group as ''), or null.
 */
export function searchPattern(subject: string | SearchText, pattern: CompiledPattern): string[] | null {
  const search = typeof subject === 'string' ? new SearchText(subject) : subject;
  const text = search.text;
  if (pattern.needsAnyOf.length > 0 && !pattern.needsAnyOf.some((word) => search.contains(word))) return null;
  const segments = pattern.segments;
  const lists = segments.map((segment) => search.matches(segment));
  // A segment that matches nowhere refuses the pattern; words are cheaper to look for than numbers.
  const order = segments.map((_segment, i) => i).sort((a, b) => Number(segments[a].leadingNumber) - Number(segments[b].leadingNumber));
  if (order.some((i) => lists[i].next(0) === null)) return null;

  const last = segments.length - 1;
  const tails = segments.map(() => new Map<number, string[] | null>());
  const gaps = segments.map(() => ({ from: -1, lineEnd: -1, at: -1, result: null as string[] | null }));

  // Segment i has matched at `found`: complete it with the segments after it.
  const tail = (i: number, found: Found): string[] | null => {
    if (i === last) return found.captures;
    const known = tails[i].get(found.start);
    if (known !== undefined) return known;
    const rest = gap(i + 1, found.end);
    const result = rest ? found.captures.concat(rest) : null;
    tails[i].set(found.start, result);
    return result;
  };

  // A gap from `from`, then segments i...: the first start that completes.
  const gap = (i: number, from: number): string[] | null => {
    const first = skipSpace(text, from);
    if (first >= text.length) return null;
    const end = search.lineEndAt(first);
    const beyond = search.nextLineStart(end);
    const cache = gaps[i];
    if (cache.lineEnd === end && first >= cache.from && (cache.at < 0 || first <= cache.at)) return cache.result;
    let at = -1;
    let result: string[] | null = null;
    let candidate = lists[i].next(first);
    while (candidate && candidate.start < end) {
      result = tail(i, candidate);
      if (result) {
        at = candidate.start;
        break;
      }
      candidate = lists[i].next(candidate.start + 1);
    }
    if (!result && beyond < text.length) {
      candidate = lists[i].next(beyond);
      if (candidate && candidate.start === beyond) {
        result = tail(i, candidate);
        if (result) at = beyond;
      }
    }
    cache.from = first;
    cache.lineEnd = end;
    cache.at = at;
    cache.result = result;
    return result;
  };

  let from = 0;
  for (;;) {
    const found = lists[0].next(from);
    if (!found) return null;
    const result = tail(0, found);
    if (result) return result;
    from = found.start + 1;
  }
}
