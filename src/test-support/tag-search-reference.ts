// The activity search as it was first written, kept verbatim as the reference the faster one must
// agree with: a duplicate check against every result already found (quadratic in the results), and
// a matcher that rebuilds its pattern for every text. Used by a unit test and by bench:search.
import type { ActivityConfig } from '../core/config/activity-config';
import type { ActivityEntry } from '../core/config/app-config';
import { valueEquals } from '../lib/value-equality';

interface Score {
  readonly numerator: number;
  readonly denominator: number;
}

const LOCATION = 0;
const DISTANCE = 100;
const THRESHOLD = 0.3;
const MAX_PATTERN_LENGTH = 32;
const WORD_MATCH_SCORE = 0.5;

function compareScores(a: Score, b: Score): number {
  return a.numerator * b.denominator - b.numerator * a.denominator;
}

function fraction(value: number): Score {
  for (let denominator = 1; denominator <= 1_000_000; denominator *= 10) {
    const numerator = Math.round(value * denominator);
    if (Math.abs(numerator / denominator - value) < 1e-12) return { numerator, denominator };
  }
  throw new Error(`${value} is not a decimal fraction`);
}

function matchScore(query: string, text: string): Score | undefined {
  const pattern = query.toLowerCase();
  const target = text.toLowerCase();
  if (pattern.length > MAX_PATTERN_LENGTH) {
    const words = pattern.split(/ +/).filter((word) => word !== '');
    return words.some((word) => target.includes(word)) ? fraction(WORD_MATCH_SCORE) : undefined;
  }
  const threshold = fraction(THRESHOLD);
  const best = bestBitapScore(pattern, target);
  return best !== undefined && compareScores(best, threshold) <= 0 ? best : undefined;
}

function bestBitapScore(pattern: string, text: string): Score | undefined {
  const length = pattern.length;
  if (length === 0) return { numerator: 0, denominator: 1 };
  const distance = fraction(DISTANCE);
  const threshold = fraction(THRESHOLD);
  const denominator = length * distance.numerator;
  const score = (errors: number, position: number): Score => ({
    numerator: errors * distance.numerator + Math.abs(position - LOCATION) * distance.denominator * length,
    denominator,
  });
  const alphabet = new Map<string, number>();
  for (let i = 0; i < length; i += 1) {
    const char = pattern.charAt(i);
    alphabet.set(char, (alphabet.get(char) ?? 0) | (1 << (length - 1 - i)));
  }
  const matchBit = 1 << (length - 1);
  let best: Score | undefined;
  let previous: Int32Array | undefined;
  for (let errors = 0; errors <= length; errors += 1) {
    if (compareScores(score(errors, LOCATION), threshold) > 0) break;
    const current = new Int32Array(text.length + 2);
    current[text.length + 1] = (1 << errors) - 1;
    for (let j = text.length; j >= 1; j -= 1) {
      const charMask = alphabet.get(text.charAt(j - 1)) ?? 0;
      let state = ((current[j + 1] << 1) | 1) & charMask;
      if (previous) state |= ((previous[j + 1] | previous[j]) << 1) | 1 | previous[j + 1];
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

/** The configurations found for `query`, in the order the first search listed them. */
export function referenceTagSearch(activities: readonly ActivityEntry[], query: string): ActivityConfig[] {
  if (query === '') return [];
  const byKey = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    const configs = byKey.get(key);
    if (configs) configs.push(config);
    else byKey.set(key, [config]);
  }
  const matching: { readonly configs: readonly ActivityConfig[]; readonly score: Score }[] = [];
  for (const [key, configs] of byKey) {
    const score = matchScore(query, key);
    if (score !== undefined) matching.push({ configs, score });
  }
  matching.sort((a, b) => compareScores(a.score, b.score));
  const found: ActivityConfig[] = [];
  for (const config of matching.flatMap((entry) => entry.configs)) {
    if (!found.some((known) => valueEquals(known, config))) found.push(config);
  }
  return found;
}
