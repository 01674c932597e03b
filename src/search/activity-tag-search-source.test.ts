/*
 * Runs queries through the tag search with the real approximate matcher behind it and checks which
 * activities come back, in which order and in what shape. The ordering cases compare titles alone;
 * the last one compares whole results.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagSearchSource } from './activity-tag-search-source';
import {
  about,
  entries,
  guides,
  handbook,
  home,
  reader,
  sampleActivities,
  tea,
} from '../test-support/search-fixtures';

/**
 * Makes a new source per call, so no index carries over between cases.
 */
const titlesFound = async (query: string, activities = sampleActivities) =>
  (await new ActivityTagSearchSource(activities).search(query)).map((result) => result.config.title);

describe('ActivityTagSearchSource', () => {
  it.each([
    ['bicycle', ["The Bicycle Owner's Handbook"]],
    ['TEA', ['A Pocket Guide to Tea']],
    ['Everyday', ['Everyday Guides']],
    ['pdf', ['Everyday Guides', "The Bicycle Owner's Handbook", 'A Pocket Guide to Tea']],
    ['PDF', ['Everyday Guides', "The Bicycle Owner's Handbook", 'A Pocket Guide to Tea']],
    ['', []],
    // The dashboard and About have no tags, so not even their titles find them.
    ['dashboard', []],
    ['about', []],
  ])('%j finds %j', async (query, titles) => {
    expect(await titlesFound(query)).toEqual(titles);
  });

  it('lists better scores first and equal scores in activity order', async () => {
    // Here "gardens" starts at position 30 and scores 30 ÷ 100, exactly the threshold, so it still
    // matches. The other two start at 0 and tie, which leaves them in list order.
    const far = reader('Far', ['a note on the long history of gardens']);
    const near = reader('Near', ['gardens']);
    const alsoNear = reader('Also near', ['gardens today']);
    expect(await titlesFound('gardens', entries(far, near, alsoNear))).toEqual(['Near', 'Also near', 'Far']);
  });

  it('lists activities that share a tag text together, at the place of the first', async () => {
    // All three score 0. "First" and "Second" have the same joined tags and so form one group,
    // which carries "Second" ahead of "Between".
    const first = reader('First', ['shared words']);
    const between = reader('Between', ['shared']);
    const second = reader('Second', ['shared words']);
    expect(await titlesFound('shared', entries(first, between, second))).toEqual([
      'First',
      'Second',
      'Between',
    ]);
  });

  it('lists an activity that appears twice once, at its first place', async () => {
    // Both places of tea fall into one group, and the search skips a configuration it has already
    // listed.
    expect(await titlesFound('pdf', entries(tea, guides, tea, handbook))).toEqual([
      'A Pocket Guide to Tea',
      'Everyday Guides',
      "The Bicycle Owner's Handbook",
    ]);
  });

  it('gives results without pictures', async () => {
    const results = await new ActivityTagSearchSource(entries(home, tea, about)).search('tea');
    expect(results).toEqual([{ config: tea }]);
  });
});
