import type { ActivityConfig } from '../core/config/activity-config';
import type { ActivityEntry } from '../core/config/app-config';
import { valueEquals } from '../lib/value-equality';
import { compareScores, matcherFor, type MatchScore } from './approximate-matcher';
import type { SearchResult } from './search-result';
import type { SearchSource } from './search-source';

/** Activities with the same tag text, which match or miss together. */
interface TagGroup {
  readonly text: string;
  readonly configs: readonly ActivityConfig[];
}

interface SearchIndex {
  readonly groups: readonly TagGroup[];
  /** For each configuration, the first one in the list equal to it: equal ones are listed once. */
  readonly firstEqual: ReadonlyMap<ActivityConfig, ActivityConfig>;
}

/** Finds activities by their tags: each activity's tags, joined by spaces, are the text matched. */
export class ActivityTagSearchSource implements SearchSource {
  readonly #activities: readonly ActivityEntry[];
  // Built when the search opens (or at the first search) and kept for the next keystrokes; a screen
  // that is never searched never pays for it.
  #index: SearchIndex | undefined;

  constructor(activities: readonly ActivityEntry[]) {
    this.#activities = activities;
  }

  /** Builds the index ahead of the first keystroke, which then costs no more than the next ones. */
  prepare(): void {
    this.#index ??= searchIndex(this.#activities);
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    this.prepare();
    const { groups, firstEqual } = this.#index!;
    const score = matcherFor(query);
    const matching: { readonly configs: readonly ActivityConfig[]; readonly score: MatchScore }[] = [];
    for (const { text, configs } of groups) {
      const found = score(text);
      if (found !== undefined) matching.push({ configs, score: found });
    }
    // A stable sort, so equal scores keep the order the tag texts were first met in.
    matching.sort((a, b) => compareScores(a.score, b.score));
    // Each activity once, at its first place.
    const listed = new Set<ActivityConfig>();
    const results: SearchResult[] = [];
    for (const { configs } of matching) {
      for (const config of configs) {
        const first = firstEqual.get(config) ?? config;
        if (listed.has(first)) continue;
        listed.add(first);
        results.push({ config });
      }
    }
    return results;
  }
}

function searchIndex(activities: readonly ActivityEntry[]): SearchIndex {
  const byText = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.tags.length === 0) continue;
    const text = config.tags.join(' ');
    const configs = byText.get(text);
    if (configs) configs.push(config);
    else byText.set(text, [config]);
  }
  const groups = Array.from(byText, ([text, configs]) => ({ text, configs }));
  return { groups, firstEqual: firstEqualConfigs(activities) };
}

/**
 * Equal configurations have equal paths, so each is compared only with the distinct ones met
 * before under its path: one pass over the list, rather than a comparison with every result.
 */
function firstEqualConfigs(activities: readonly ActivityEntry[]): Map<ActivityConfig, ActivityConfig> {
  const distinctByPath = new Map<string, ActivityConfig[]>();
  const firstEqual = new Map<ActivityConfig, ActivityConfig>();
  for (const { config } of activities) {
    if (firstEqual.has(config)) continue;
    const distinct = distinctByPath.get(config.path);
    const first = distinct?.find((known) => valueEquals(known, config));
    firstEqual.set(config, first ?? config);
    if (first !== undefined) continue;
    if (distinct) distinct.push(config);
    else distinctByPath.set(config.path, [config]);
  }
  return firstEqual;
}
