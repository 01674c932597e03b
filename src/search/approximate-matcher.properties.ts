import fc from 'fast-check';
import { namedProperty } from '../test-support/property-runs';
import { compareScores, matchScore, type MatchScore } from './approximate-matcher';

const LONGEST_PATTERN = 32;
const DISTANCE = 100;
const THRESHOLD_PERCENT = 30;

/** The fewest edits that turn `pattern` into some text starting at `start` of `text`. */
function fewestErrorsFrom(pattern: string, text: string, start: number): number {
  // row[i]: edits between pattern[0, i) and the text read so far from `start`.
  let row = Array.from({ length: pattern.length + 1 }, (_, i) => i);
  let fewest = row[pattern.length];
  for (let j = start; j < text.length; j += 1) {
    const next = [j - start + 1];
    for (let i = 1; i <= pattern.length; i += 1) {
      const same = pattern[i - 1] === text[j] ? 0 : 1;
      next[i] = Math.min(row[i - 1] + same, row[i] + 1, next[i - 1] + 1);
    }
    row = next;
    fewest = Math.min(fewest, row[pattern.length]);
  }
  return fewest;
}

/**
 * The search's scoring by brute force, as the design states it: lower-cased; for a query of at most
 * 32 characters the best over every start of edit errors ÷ query length + start ÷ 100, a match when
 * at most 0.3; a longer query matches with 0.5 when one of its space-separated words is in the text.
 */
export function referenceScore(query: string, text: string): MatchScore | undefined {
  const pattern = query.toLowerCase();
  const target = text.toLowerCase();
  if (pattern.length > LONGEST_PATTERN) {
    const words = pattern.split(' ').filter((word) => word !== '');
    return words.some((word) => target.includes(word)) ? { numerator: 1, denominator: 2 } : undefined;
  }
  let best: MatchScore | undefined;
  for (let start = 0; start < target.length; start += 1) {
    const errors = fewestErrorsFrom(pattern, target, start);
    // errors / length + start / 100, over the denominator 100 × length.
    const score = {
      numerator: errors * DISTANCE + start * pattern.length,
      denominator: DISTANCE * pattern.length,
    };
    if (best === undefined || compareScores(score, best) < 0) best = score;
  }
  const threshold = { numerator: THRESHOLD_PERCENT, denominator: 100 };
  return best !== undefined && compareScores(best, threshold) <= 0 ? best : undefined;
}

const sameScore = (a: MatchScore | undefined, b: MatchScore | undefined) =>
  a === undefined || b === undefined ? a === b : compareScores(a, b) === 0;

/** Letters from a small alphabet, so that queries and texts share enough to match in many ways. */
const word = fc.string({ unit: fc.constantFrom(...'abcdeABCéİ'), minLength: 1, maxLength: 8 });
const phrase = (maxWords: number) =>
  fc.array(word, { minLength: 1, maxLength: maxWords }).map((w) => w.join(' '));
const tagText = fc.oneof(phrase(8), fc.string({ maxLength: 60 }));

/** A query cut out of the text and changed by a few edits, or one written freely. */
const queryFor = (text: string) =>
  fc.oneof(
    fc
      .record({
        start: fc.nat(),
        length: fc.integer({ min: 1, max: 12 }),
        edits: fc.array(
          fc.tuple(fc.nat(), fc.constantFrom('drop', 'add', 'swap'), fc.constantFrom(...'abxE ')),
          {
            maxLength: 3,
          },
        ),
      })
      .map(({ start, length, edits }) => {
        const from = text.length === 0 ? 0 : start % text.length;
        let query = text.slice(from, from + length);
        for (const [at, edit, character] of edits) {
          const index = query.length === 0 ? 0 : at % query.length;
          if (edit === 'drop') query = query.slice(0, index) + query.slice(index + 1);
          else if (edit === 'add') query = query.slice(0, index) + character + query.slice(index);
          else query = query.slice(0, index) + character + query.slice(index + 1);
        }
        return query === '' ? 'a' : query;
      }),
    phrase(3),
    phrase(12),
    fc.string({ minLength: 1, maxLength: 40 }),
  );

const queryAndText = tagText.chain((text) => fc.tuple(queryFor(text), fc.constant(text)));

export const approximateMatcherProperties = [
  namedProperty(
    'search matcher: every query scores against every text as the brute-force reading of the scoring does',
    fc.property(queryAndText, ([query, text]) =>
      sameScore(matchScore(query, text), referenceScore(query, text)),
    ),
  ),
  namedProperty(
    'search matcher: an exact occurrence scores its start ÷ 100 and matches up to start 30',
    fc.property(
      word,
      fc.integer({ min: 0, max: 40 }),
      fc.string({ unit: fc.constantFrom('-', '_', '1'), maxLength: 20 }),
      (needle, start, after) => {
        const text = '~'.repeat(start) + needle + after;
        const score = matchScore(needle, text);
        const expected = { numerator: start, denominator: 100 };
        return start <= 30 ? sameScore(score, expected) : score === undefined;
      },
    ),
  ),
];
