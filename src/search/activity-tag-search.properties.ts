/*
 * Compares the indexed tag search with a slow, plain version of the same steps. Generated tag
 * lists become activities, both searches get the same query and list, and their results must agree
 * in length and order, configuration by configuration. The two share compareScores, but the plain
 * one scores through referenceScore and keeps no index of equal configurations.
 */
import fc from 'fast-check';
import type { ActivityConfig } from '../core/config/activity-config';
import { entries, reader } from '../test-support/search-fixtures';
import { namedProperty } from '../test-support/property-runs';
import { ActivityTagSearchSource } from './activity-tag-search-source';
import { compareScores } from './approximate-matcher';
import { referenceScore } from './approximate-matcher.properties';

/**
 * The tag search as the design lists its steps, on the brute-force scoring: key = tags joined by
 * spaces (untagged activities left out), matching keys by ascending score with ties in first-seen
 * order, their activities in order, each activity once.
 */
function referenceSearch(query: string, activities: readonly ActivityConfig[]): ActivityConfig[] {
  if (query === '') return [];
  const keys: string[] = [];
  const byKey = new Map<string, ActivityConfig[]>();
  for (const config of activities) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    if (!byKey.has(key)) keys.push(key);
    byKey.set(key, [...(byKey.get(key) ?? []), config]);
  }
  const scored = keys.flatMap((key) => {
    const score = referenceScore(query, key);
    return score === undefined ? [] : [{ key, score }];
  });
  const ordered: typeof scored = [];
  for (const entry of scored) {
    // Goes in before the first strictly worse entry, so a tie lands behind those already placed:
    // scores 0, 0.1, 0 end up as first 0, second 0, 0.1.
    const at = ordered.findIndex((placed) => compareScores(entry.score, placed.score) < 0);
    ordered.splice(at < 0 ? ordered.length : at, 0, entry);
  }
  const found: ActivityConfig[] = [];
  // Repeats are told apart by identity here but by value in the source. The two agree because the
  // generated titles differ by index.
  for (const { key } of ordered)
    for (const config of byKey.get(key) ?? []) if (!found.includes(config)) found.push(config);
  return found;
}

/**
 * The empty tag still counts as a tag: alone it gives an empty text, between others a doubled
 * space.
 */
const tag = fc.constantFrom('pdf', 'Tea', 'guide', 'bicycle', 'handbook', 'tee', 'gide', '', 'owner’s');
const activities = fc
  .array(fc.array(tag, { maxLength: 4 }), { minLength: 1, maxLength: 8 })
  .map((tagLists) => tagLists.map((tags, index) => reader(`Reader ${index}`, tags)))
  // The same activity listed twice is found once.
  .chain((configs) =>
    fc.tuple(fc.constant(configs), fc.subarray(configs, { maxLength: Math.min(2, configs.length) })),
  )
  .map(([configs, repeated]) => [...configs, ...repeated]);
/**
 * Free strings reach 40 characters, so queries fall on both sides of the 32-character limit.
 */
const query = fc.oneof(
  tag,
  fc.constantFrom('pd', 'gu', 'tea ', 'T', ' ', 'bicycle handbook'),
  fc.string({ maxLength: 40 }),
);

export const activityTagSearchProperties = [
  namedProperty(
    "tag search: finds the activities, in the order, that the design's steps on the brute-force scoring give",
    fc.asyncProperty(query, activities, async (text, configs) => {
      const results = await new ActivityTagSearchSource(entries(...configs)).search(text);
      const expected = referenceSearch(text, configs);
      return (
        results.length === expected.length &&
        results.every((result, index) => result.config === expected[index])
      );
    }),
  ),
];
