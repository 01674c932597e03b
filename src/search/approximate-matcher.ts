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
  return matcherFor(query, settings)(text);
}

/**
 * `matchScore` for one query over many texts: the pattern, its bit masks and the settings' fractions
 * are worked out once, not once per text.
 */
export function matcherFor(
  query: string,
  settings: MatcherSettings = SEARCH_MATCHER_SETTINGS,
): (text: string) => MatchScore | undefined {
  const pattern = query.toLowerCase();
  if (pattern.length > settings.maxPatternLength) {
    const words = pattern.split(/ +/).filter((word) => word !== '');
    const wordScore = fraction(settings.wordMatchScore);
    return (text) => {
      const target = text.toLowerCase();
      return words.some((word) => target.includes(word)) ? wordScore : undefined;
    };
  }
  const threshold = fraction(settings.threshold);
  const bitap = bitapScorer(pattern, settings);
  return (text) => {
    const best = bitap(text.toLowerCase());
    return best !== undefined && compareScores(best, threshold) <= 0 ? best : undefined;
  };
}

/**
 * The lowest score over every place the pattern matches with any number of errors. The text is
 * scanned from its end, so a set top bit at position j says the whole pattern matches from j on.
 * Every score of one pattern has the same denominator, so the scan compares numerators alone.
 */
function bitapScorer(pattern: string, settings: MatcherSettings): (text: string) => MatchScore | undefined {
  const length = pattern.length;
  if (length === 0) return () => ({ numerator: 0, denominator: 1 });
  const distance = fraction(settings.distance);
  const threshold = fraction(settings.threshold);
  // errors / length + |position - location| * distance.denominator / distance.numerator, over one denominator.
  const denominator = length * distance.numerator;
  const errorCost = distance.numerator;
  const positionCost = distance.denominator * length;
  const numerator = (errors: number, position: number) =>
    errors * errorCost + Math.abs(position - settings.location) * positionCost;

  const masks = characterMasks(pattern);
  const matchBit = 1 << (length - 1);
  // A match with more errors than this cannot beat the threshold, wherever it lies.
  let maxErrors = -1;
  while (
    maxErrors < length &&
    compareScores({ numerator: numerator(maxErrors + 1, settings.location), denominator }, threshold) <= 0
  ) {
    maxErrors += 1;
  }

  let current = new Int32Array(0);
  let previous = new Int32Array(0);
  return (text) => {
    if (current.length < text.length + 2) {
      current = new Int32Array(text.length + 2);
      previous = new Int32Array(text.length + 2);
    }
    let best = Infinity;
    // A level whose errors alone cost as much as the best found cannot improve on it.
    for (let errors = 0; errors <= maxErrors && errors * errorCost < best; errors += 1) {
      // Past the end of the text, up to `errors` trailing pattern characters may be left out.
      current[text.length + 1] = (1 << errors) - 1;
      for (let j = text.length; j >= 1; j -= 1) {
        let state = ((current[j + 1] << 1) | 1) & masks(text.charCodeAt(j - 1));
        if (errors > 0) {
          // Substitution, a left-out pattern character, an extra text character.
          state |= ((previous[j + 1] | previous[j]) << 1) | 1 | previous[j + 1];
        }
        current[j] = state;
        if (state & matchBit) best = Math.min(best, numerator(errors, j - 1));
      }
      [current, previous] = [previous, current];
    }
    return best === Infinity ? undefined : { numerator: best, denominator };
  };
}

/** For each character, the bits of the pattern's places that hold it (the top bit for the first). */
function characterMasks(pattern: string): (code: number) => number {
  const ascii = new Int32Array(128);
  const other = new Map<number, number>();
  for (let i = 0; i < pattern.length; i += 1) {
    const code = pattern.charCodeAt(i);
    const bit = 1 << (pattern.length - 1 - i);
    if (code < 128) ascii[code] |= bit;
    else other.set(code, (other.get(code) ?? 0) | bit);
  }
  return (code) => (code < 128 ? ascii[code] : (other.get(code) ?? 0));
}
