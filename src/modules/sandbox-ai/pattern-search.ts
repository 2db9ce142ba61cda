// Search for the offline calculators' patterns: gap-free segments joined by
// gaps. A gap is any white space, then any characters of one line, then any
// white space, as short as lets the rest match; the match is the leftmost one.
//
// Written as one regular expression with lazy gaps, a long question (the C++
// page hands over its whole request, code included) could make the engine
// retry every gap from every start: quadratic or worse. Here each segment is
// its own small expression, and because what follows a gap never depends on
// what came before it, the outcome of "gap, then segments i..." is cached per
// line and per start, which keeps a search close to linear in the text.

export interface CompiledPattern {
  readonly segments: readonly CompiledSegment[];
}

interface CompiledSegment {
  readonly sticky: RegExp;
  readonly finder: RegExp;
  /** Starts with a number: only the first digit of a run is a useful start. */
  readonly leadingNumber: boolean;
}

interface Found {
  start: number;
  end: number;
  captures: string[];
}

const LINE_BREAK = /[\n\r\u2028\u2029]/g;
const SPACE = /\s/;
const LEADING_NUMBER = /^\(?\\d/;

/** Compiles the regular-expression sources of the segments of one pattern, in order. */
export function compilePattern(segmentSources: readonly string[]): CompiledPattern {
  if (segmentSources.length === 0) throw new Error('A pattern needs at least one segment.');
  return {
    segments: segmentSources.map((source) => {
      const leadingNumber = LEADING_NUMBER.test(source);
      // A start inside a run of digits matches the same number's tail, which
      // ends where the whole number ends: it never succeeds where the run's
      // first digit failed, so the finder skips it (and the retries with it).
      const finder = leadingNumber ? new RegExp(`(?:^|[^0-9])(?:${source})`, 'g') : new RegExp(source, 'g');
      return { sticky: new RegExp(source, 'y'), finder, leadingNumber };
    }),
  };
}

function capturesOf(match: RegExpExecArray): string[] {
  const captures: string[] = [];
  for (let g = 1; g < match.length; g += 1) captures.push(match[g] ?? '');
  return captures;
}

/** The next place at or after a position where one segment matches, cached for rising positions. */
function segmentFinder(text: string, segment: CompiledSegment): (from: number) => Found | null {
  let cachedFrom = -1;
  let cachedFound: Found | null = null;
  return (from) => {
    if (cachedFrom >= 0 && from >= cachedFrom && (cachedFound === null || from <= cachedFound.start)) {
      return cachedFound;
    }
    let found: Found | null = null;
    if (segment.leadingNumber) {
      segment.finder.lastIndex = Math.max(0, from - 1);
      let hit = segment.finder.exec(text);
      // The character before `from` may only serve as the non-digit in front.
      while (hit) {
        const start = hit.index === 0 && /[0-9]/.test(text[0]) ? 0 : hit.index + 1;
        if (start >= from) {
          segment.sticky.lastIndex = start;
          const match = segment.sticky.exec(text);
          if (match) found = { start, end: start + match[0].length, captures: capturesOf(match) };
          break;
        }
        segment.finder.lastIndex = hit.index + 1;
        hit = segment.finder.exec(text);
      }
    } else {
      segment.finder.lastIndex = from;
      const hit = segment.finder.exec(text);
      if (hit) found = { start: hit.index, end: hit.index + hit[0].length, captures: capturesOf(hit) };
    }
    cachedFrom = from;
    cachedFound = found;
    return found;
  };
}

/**
 * The captures of the leftmost match of the pattern in the text (all segments'
 * groups in order, an unmatched optional group as ''), or null.
 */
export function searchPattern(text: string, pattern: CompiledPattern): string[] | null {
  const segments = pattern.segments;
  const last = segments.length - 1;
  const finders = segments.map((segment) => segmentFinder(text, segment));
  const tails = segments.map(() => new Map<number, string[] | null>());
  const gaps = segments.map(() => ({ from: -1, lineEnd: -1, at: -1, result: null as string[] | null }));

  let lineFrom = -1;
  let lineEnd = -1;
  let nextLineStart = -1;
  const locateLine = (position: number): void => {
    if (position >= lineFrom && position < lineEnd) return;
    LINE_BREAK.lastIndex = position;
    const hit = LINE_BREAK.exec(text);
    lineFrom = position;
    lineEnd = hit ? hit.index : text.length;
    nextLineStart = skipSpace(text, lineEnd);
  };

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
    locateLine(first);
    const end = lineEnd;
    const beyond = nextLineStart;
    const cache = gaps[i];
    if (cache.lineEnd === end && first >= cache.from && (cache.at < 0 || first <= cache.at)) return cache.result;
    let at = -1;
    let result: string[] | null = null;
    let candidate = finders[i](first);
    while (candidate && candidate.start < end) {
      result = tail(i, candidate);
      if (result) {
        at = candidate.start;
        break;
      }
      candidate = finders[i](candidate.start + 1);
    }
    if (!result && beyond < text.length) {
      candidate = finders[i](beyond);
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
    const found = finders[0](from);
    if (!found) return null;
    const result = tail(0, found);
    if (result) return result;
    from = found.start + 1;
  }
}

function skipSpace(text: string, from: number): number {
  let position = from;
  while (position < text.length && SPACE.test(text[position])) position += 1;
  return position;
}
