import type { ActivityConfig } from '../core/config/activity-config';
import type { ActivityEntry } from '../core/config/app-config';
import { valueEquals } from '../lib/value-equality';
import { compareScores, matchScore, type MatchScore } from './approximate-matcher';
import type { SearchResult } from './search-result';
import type { SearchSource } from './search-source';

/** Finds activities by their tags: each activity's tags, joined by spaces, are the text matched. */
export class ActivityTagSearchSource implements SearchSource {
  readonly #activities: readonly ActivityEntry[];

  constructor(activities: readonly ActivityEntry[]) {
    this.#activities = activities;
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const matching: { readonly configs: readonly ActivityConfig[]; readonly score: MatchScore }[] = [];
    for (const [key, configs] of this.#configsByKey()) {
      const score = matchScore(query, key);
      if (score !== undefined) matching.push({ configs, score });
    }
    // A stable sort, so equal scores keep the order the keys were first met in.
    matching.sort((a, b) => compareScores(a.score, b.score));
    const found: ActivityConfig[] = [];
    for (const config of matching.flatMap((entry) => entry.configs)) {
      if (!found.some((known) => valueEquals(known, config))) found.push(config);
    }
    return found.map((config) => ({ config }));
  }

  /** Activities with the same tag text share one key. */
  #configsByKey(): Map<string, ActivityConfig[]> {
    const byKey = new Map<string, ActivityConfig[]>();
    for (const { config } of this.#activities) {
      if (config.tags.length === 0) continue;
      const key = config.tags.join(' ');
      const configs = byKey.get(key);
      if (configs) configs.push(config);
      else byKey.set(key, [config]);
    }
    return byKey;
  }
}
