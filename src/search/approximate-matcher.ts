/**
 * Approximate matching of a query against a text, by Bitap. A match at `position` with `errors` edits
 * scores errors / query length + position / distance; lower is better. Queries longer than a machine
 * word match by their space-separated words instead, each taken literally.
 */
export interface MatcherSettings {
  /** Where a match is expected to start; matches further away score worse. */
  readonly location: number;
  /** How far from `location` a match may lie before the distance alone costs a whole point. */
  readonly distance: number;
  /** The worst score that still counts as a match. */
  readonly threshold: number;
  /** Longest query matched by Bitap; longer ones match by their words. */
  readonly maxPatternLength: number;
  /** The score of a match by words. */
  readonly wordMatchScore: number;
}

export const SEARCH_MATCHER_SETTINGS: MatcherSettings = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.3,
  maxPatternLength: 32,
  wordMatchScore: 0.5,
});

/**
 * A score kept as a fraction, so that scores which are equal on paper compare equal: 1/10 + 20/100
 * must tie with 30/100 and pass a threshold of 0.3, which floating point would not guarantee.
 */
export interface MatchScore {
  readonly numerator: number;
  readonly denominator: number;
}

export function scoreValue(score: MatchScore): number {
  return score.numerator / score.denominator;
}

/** Negative when `a` is the better (lower) score. */
export function compareScores(a: MatchScore, b: MatchScore): number {
  return a.numerator * b.denominator - b.numerator * a.denominator;
}

/** The rational form of a setting such as 0.3, found among small denominators. */
function fraction(value: number): MatchScore {
  for (let denominator = 1; denominator <= 1_000_000; denominator *= 10) {
    const numerator = Math.round(value * denominator);
    if (Math.abs(numerator / denominator - value) < 1e-12) return { numerator, denominator };
  }
  throw new Error(`${value} is not a decimal fraction`);
}

/** The best score of `query` in `text`, or undefined when it does not match. */
export function matchScore(
  query: string,
  text: string,
  settings: MatcherSettings = SEARCH_MATCHER_SETTINGS,
): MatchScore | undefined {
  const pattern = query.toLowerCase();
  const target = text.toLowerCase();
  if (pattern.length > settings.maxPatternLength) {
    return matchesAnyWord(pattern, target) ? fraction(settings.wordMatchScore) : undefined;
  }
  const threshold = fraction(settings.threshold);
  const best = bestBitapScore(pattern, target, settings);
  return best !== undefined && compareScores(best, threshold) <= 0 ? best : undefined;
}

function matchesAnyWord(pattern: string, text: string): boolean {
  return pattern
    .split(/ +/)
    .filter((word) => word !== '')
    .some((word) => text.includes(word));
}

/**
 * The lowest score over every place the pattern matches with any number of errors. The text is
 * scanned from its end, so a set top bit at position j says the whole pattern matches from j on.
 */
function bestBitapScore(pattern: string, text: string, settings: MatcherSettings): MatchScore | undefined {
  const length = pattern.length;
  if (length === 0) return { numerator: 0, denominator: 1 };
  const distance = fraction(settings.distance);
  const threshold = fraction(settings.threshold);
  // errors / length + |position - location| * distance.denominator / distance.numerator, over one denominator.
  const denominator = length * distance.numerator;
  const score = (errors: number, position: number): MatchScore => ({
    numerator:
      errors * distance.numerator + Math.abs(position - settings.location) * distance.denominator * length,
    denominator,
  });

  const alphabet = new Map<string, number>();
  for (let i = 0; i < length; i += 1) {
    const char = pattern.charAt(i);
    alphabet.set(char, (alphabet.get(char) ?? 0) | (1 << (length - 1 - i)));
  }
  const matchBit = 1 << (length - 1);

  let best: MatchScore | undefined;
  let previous: Int32Array | undefined;
  for (let errors = 0; errors <= length; errors += 1) {
    // A match with this many errors cannot beat the threshold, wherever it lies.
    if (compareScores(score(errors, settings.location), threshold) > 0) break;
    const current = new Int32Array(text.length + 2);
    // Past the end of the text, up to `errors` trailing pattern characters may be left out.
    current[text.length + 1] = (1 << errors) - 1;
    for (let j = text.length; j >= 1; j -= 1) {
      const charMask = alphabet.get(text.charAt(j - 1)) ?? 0;
      let state = ((current[j + 1] << 1) | 1) & charMask;
      if (previous) {
        // Substitution, a left-out pattern character, an extra text character.
        state |= ((previous[j + 1] | previous[j]) << 1) | 1 | previous[j + 1];
      }
      current[j] = state;
      if (state & matchBit) {
        const candidate = score(errors, j - 1);
        if (best === undefined || compareScores(candidate, best) < 0) best = candidate;
      }
    }
    previous = current;
  }
  return best;
}
