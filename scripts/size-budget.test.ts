/*
 * Feeds the three helpers hand-written HTML, worker text and figures, so no build output is needed
 * on disk.
 */
import { describe, expect, it } from 'vitest';
import { precachedFiles, sizeBudgetProblems, startUpScripts } from './size-budget.ts';

describe('the size budget', () => {
  it('counts the entry and what the page preloads, once each', () => {
    const html = [
      '<script type="module" crossorigin src="/assets/index-a.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/runtime-b.js">',
      '<link rel="modulepreload" crossorigin href="/assets/index-a.js">',
      '<link rel="stylesheet" href="/assets/style.css">',
    ].join('\n');
    // index-a.js is both entry and preload yet appears once, ahead of runtime-b.js because script
    // matches are collected first. Leading slashes are dropped, and the stylesheet matches neither
    // pattern.
    expect(startUpScripts(html)).toEqual(['assets/index-a.js', 'assets/runtime-b.js']);
  });

  it('reads the precache list of a generated service worker', () => {
    const worker =
      'define(["./workbox-1"],function(s){s.precacheAndRoute([{url:"index.html",revision:"1"},' +
      '{url:"assets/a.js",revision:null},{url:"index.html",revision:"1"}],{}),s.registerRoute(x)});';
    expect(precachedFiles(worker)).toEqual(['index.html', 'assets/a.js']);
  });

  it('names each figure over its budget beside the budget', () => {
    const budget = { startUpKiB: 130, readerKiB: 20, pdfjsKiB: 500, precacheKiB: 1000 };
    // readerKiB equals its budget and passes, since only a strictly larger figure is reported;
    // toFixed(1) turns 131.04 into 131.0.
    const figures = { startUpKiB: 131.04, readerKiB: 20, pdfjsKiB: 10, precacheKiB: 2000 };
    expect(sizeBudgetProblems(figures, budget)).toEqual([
      'startUpKiB: 131.0 KiB is over its budget of 130 KiB',
      'precacheKiB: 2000.0 KiB is over its budget of 1000 KiB',
    ]);
  });
});
