import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ActivityTagSearchSource } from './activity-tag-search-source';
import { generatedActivities } from '../test-support/generated-activities';
import { referenceTagSearch } from '../test-support/tag-search-reference';

const activities = generatedActivities(1_500);
const source = new ActivityTagSearchSource(activities);

/** The same records, by identity, in the same order as the reference lists them. */
async function expectSameAsReference(query: string, list = activities, search = source) {
  const found = (await search.search(query)).map((result) => result.config);
  const expected = referenceTagSearch(list, query);
  expect(found.length).toBe(expected.length);
  expect(found.every((config, index) => config === expected[index])).toBe(true);
  return found.length;
}

describe('the tag search against its first, quadratic form', () => {
  it.each([
    ['every activity', 'pdf'],
    ['a few', 'bicycle repair'],
    ['a typo', 'bicylce'],
    ['a letter', 'e'],
    ['word mode', 'a query far longer than thirty-two letters about tea and maps'],
    ['no match', 'zzzzqqqq'],
    ['a trailing space', 'garden '],
  ])('finds the same for %s (%j)', async (_, query) => {
    await expectSameAsReference(query);
  });

  it('keeps many near-duplicates apart exactly as before', async () => {
    // The generated list repeats records, copies them and varies one field of a copy.
    await expectSameAsReference('pdf');
    const found = (await source.search('pdf')).map((result) => result.config);
    const paths = found.map((config) => config.path);
    // Repeats are dropped, while records that share a path but differ are each kept.
    expect(found.length).toBeLessThan(activities.filter((entry) => entry.config.tags[0] === 'pdf').length);
    expect(new Set(paths).size).toBeLessThan(paths.length);
  });

  it('agrees on any list and query', async () => {
    const query = fc.stringMatching(/^[a-z pdf]{1,12}$/);
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 0, max: 300 }), fc.integer(), query, async (size, seed, text) => {
        const list = generatedActivities(size, seed);
        await expectSameAsReference(text, list, new ActivityTagSearchSource(list));
      }),
      { numRuns: 60 },
    );
  });
});
