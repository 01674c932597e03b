/*
 * Reads the precache list out of a small worker script and checks the cache keys built from it.
 */
import { describe, expect, it } from 'vitest';
import { precacheEntries, precacheKey } from './precache-entries';

/**
 * One entry has a revision and one has null, so both forms of key are covered: with the revision
 * parameter and without. The route after the list must add no entry.
 */
const WORKER =
  'define(["./workbox-1"],function(s){s.clientsClaim(),s.precacheAndRoute([{url:"index.html",revision:"95d4"},' +
  '{url:"assets/index-Ab12.js",revision:null}],{}),s.registerRoute(/x/,new s.CacheFirst({cacheName:"fonts"}))});';

describe('the precache list of the generated service worker', () => {
  it('is read from its script, with the keys Workbox files each entry under', () => {
    const scope = 'https://app.example/reader/';
    expect(precacheEntries(WORKER).map((entry) => precacheKey(entry, scope))).toEqual([
      'https://app.example/reader/index.html?__WB_REVISION__=95d4',
      'https://app.example/reader/assets/index-Ab12.js',
    ]);
  });

  it('is empty for a script that lists nothing', () => {
    expect(precacheEntries('self.addEventListener("fetch", () => {})')).toEqual([]);
  });
});
