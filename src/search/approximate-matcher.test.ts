/*
 * Pins down the matcher with worked scores, then checks it against a second implementation on
 * random input. The fixed cases cover both ways of matching: Bitap for queries of up to 32
 * characters, and literal words for longer ones. Comparison of scores as fractions is tested
 * apart, because plain numbers would hide a broken tie.
 */
import { describe, expect, it } from 'vitest';
import { compareScores, matchScore, scoreValue } from './approximate-matcher';

/**
 * The expected scores below rest on positions in these texts: "Bicycle" starts at 12 here, giving
 * 0.12, and "Tea" starts at 26 in the next one, giving 0.26.
 */
const HANDBOOK = "pdf pdf The Bicycle Owner's Handbook";
const TEA = 'pdf pdf A Pocket Guide to Tea';
const GUIDES = 'pdf pdf Everyday Guides';

const score = (query: string, text: string) => {
  const found = matchScore(query, text);
  return found === undefined ? undefined : scoreValue(found);
};

describe('matchScore', () => {
  it.each([
    ['a title word as written', 'Bicycle', HANDBOOK, 0.12],
    ['a title word in lower case', 'bicycle', HANDBOOK, 0.12],
    ['a title word in upper case', 'BICYCLE', HANDBOOK, 0.12],
    ['the last word of a long title', 'tea', TEA, 0.26],
    ['the shared tag, at the very start', 'pdf', GUIDES, 0],
    ['a left-out letter', 'bicyle', HANDBOOK, 1 / 6 + 0.12],
    ['a wrong letter', 'bicucle', HANDBOOK, 1 / 7 + 0.12],
    ['an extra letter', 'biccycle', HANDBOOK, 1 / 8 + 0.12],
    ['an exact occurrence at position 30', 'needle', `${'x'.repeat(30)}needle`, 0.3],
    ['one error and the distance adding up to exactly 0.3', 'abcdefghij', `${'-'.repeat(20)}abcdefghiX`, 0.3],
  ])('%s matches with its score', (_case, query, text, expected) => {
    // The score becomes a floating-point number here, so sums such as 1 / 7 + 0.12 are compared to
    // ten decimals rather than exactly.
    expect(score(query, text)).toBeCloseTo(expected, 10);
  });

  // Each typo case has one error but passes 0.3 with its position: "handbok" costs 1/7 + 0.28,
  // about 0.42, and "bcycl" costs 1/5 + 0.12 = 0.32.
  it.each([
    ['an exact occurrence at position 31', 'needle', `${'x'.repeat(31)}needle`],
    ['a typo too far into the text', 'handbok', HANDBOOK],
    ['too many errors for the query length', 'bcycl', HANDBOOK],
    ['a word that is not there', 'zebra', HANDBOOK],
  ])('%s does not match', (_case, query, text) => {
    expect(matchScore(query, text)).toBeUndefined();
  });

  it('prefers the nearer of two occurrences', () => {
    expect(score('tea', 'tea and more tea')).toBe(0);
  });

  describe('a query longer than 32 characters', () => {
    const long = 'something entirely different handbook';

    it('matches a text holding any one of its words, with 0.5', () => {
      expect(long.length).toBeGreaterThan(32);
      // 0.5 is worse than the threshold of 0.3, which applies to Bitap matches and not to matches
      // by words.
      expect(score(long, HANDBOOK)).toBe(0.5);
    });

    it.each([
      ['no word of it occurs', 'something entirely different manual', HANDBOOK],
      [
        'its words are taken literally, not as patterns',
        'owner.s handbook... written in full',
        'owners handbook',
      ],
      ['typos are not forgiven', 'something entirely different handbok', HANDBOOK],
    ])('does not match when %s', (_case, query, text) => {
      // A query of 32 characters or fewer would go through Bitap, and the case would show nothing
      // about words.
      expect(query.length).toBeGreaterThan(32);
      expect(matchScore(query, text)).toBeUndefined();
    });

    it('ignores the empty pieces of repeated spaces', () => {
      // Splitting leaves an empty piece at each end, and every text includes the empty string, so
      // keeping those pieces would make this query match.
      expect(matchScore(`  ${'q'.repeat(40)}  `, HANDBOOK)).toBeUndefined();
    });
  });

  // At this length the match bit is 1 << 31, the sign bit of the 32-bit state, so a full match
  // shows as a negative number and must be tested as non-zero, not as positive.
  it('matches a 32-character query by Bitap, typos and all', () => {
    const text = 'abcdefghijklmnopqrstuvwxyz012345';
    const typo = `${text.slice(0, 10)}X${text.slice(11)}`;
    expect(score(text, text)).toBe(0);
    expect(score(typo, text)).toBeCloseTo(1 / 32, 10);
  });
});

describe('compareScores', () => {
  it('ties scores equal on paper that floating point would tell apart', () => {
    const sum = matchScore('abcdefghij', `${'-'.repeat(20)}abcdefghiX`)!;
    const exact = matchScore('needle', `${'x'.repeat(30)}needle`)!;
    expect(0.1 + 0.2).not.toBe(0.3);
    // The fractions are 300/1000 and 180/600; cross-multiplied, both sides are 180000, so the
    // difference is exactly 0.
    expect(compareScores(sum, exact)).toBe(0);
  });
});

/** The best score by plain dynamic programming: edits to match the query from each start, end left free. */
function bruteForceScore(query: string, text: string): number | undefined {
  const m = query.length;
  const n = text.length;
  let best = Infinity;
  // edits[i][j]: fewest edits to match query[i..] against text from j on.
  const edits = Array.from({ length: m + 1 }, () => new Array<number>(n + 1).fill(0));
  // Filled from the last query character backwards. The row past the query stays 0, which is what
  // lets a match end anywhere in the text.
  for (let i = m - 1; i >= 0; i -= 1) {
    // With no text left, each of the remaining query characters has to be left out, at one edit
    // apiece.
    edits[i][n] = m - i;
    for (let j = n - 1; j >= 0; j -= 1) {
      edits[i][j] = Math.min(
        edits[i + 1][j + 1] + (query[i] === text[j] ? 0 : 1),
        edits[i + 1][j] + 1,
        edits[i][j + 1] + 1,
      );
    }
  }
  for (let start = 0; start <= n; start += 1) best = Math.min(best, edits[0][start] / m + start / 100);
  // The small allowance keeps 1/10 + 20/100 a match, although its floating-point sum lies just
  // above 0.3.
  return best <= 0.3 + 1e-9 ? best : undefined;
}

describe('against a brute-force search', () => {
  it('finds the same best score on random texts', () => {
    // A fixed seed gives the same 2000 pairs on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    // Six possible characters make near matches common, so both outcomes get exercised.
    const word = (length: number) =>
      Array.from({ length }, () => 'abcde '.charAt(Math.floor(random() * 6))).join('');
    for (let round = 0; round < 2000; round += 1) {
      const text = word(5 + Math.floor(random() * 40));
      const query = word(1 + Math.floor(random() * 10));
      const expected = bruteForceScore(query, text);
      const actual = score(query, text);
      if (expected === undefined) expect(actual, `${query} in ${text}`).toBeUndefined();
      else expect(actual, `${query} in ${text}`).toBeCloseTo(expected, 9);
    }
  });
});
