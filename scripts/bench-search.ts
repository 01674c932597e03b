// Time of one keystroke's search over the activities' tags, at 1,000 and 10,000 activities: the
// first, quadratic form (a fresh source per keystroke, every result deep-compared with every one
// kept) beside today's, on the same generated list and queries, runs interleaved, medians printed.
import { performance } from 'node:perf_hooks';
import { ActivityTagSearchSource } from '../src/search/activity-tag-search-source';
import { generatedActivities } from '../src/test-support/generated-activities';
import { referenceTagSearch } from '../src/test-support/tag-search-reference';
import { median } from './bench-common';

const SIZES = [1_000, 10_000];
const QUERIES: readonly (readonly [string, string])[] = [
  ['match-all', 'pdf'],
  ['few matches', 'bicycle repair 42'],
  ['typo', 'bicylce'],
  ['word mode', 'a query longer than thirty-two letters: tea kitchen'],
];
const RUNS = 7;
/** Where the quadratic form takes seconds a run, fewer runs are made of both. */
const SLOW_RUNS = 3;
const SLOW_MS = 1_000;

async function timed(work: () => unknown): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

const rows: string[][] = [];
for (const size of SIZES) {
  const activities = generatedActivities(size);
  // Today's handler builds its source once and reuses it for every keystroke.
  const source = new ActivityTagSearchSource(activities);
  for (const [label, query] of QUERIES) {
    const before: number[] = [];
    const after: number[] = [];
    // One unmeasured round of each, so both run compiled code.
    const warmUp = await timed(() => referenceTagSearch(activities, query));
    await source.search(query);
    const runs = warmUp > SLOW_MS ? SLOW_RUNS : RUNS;
    for (let run = 0; run < runs; run += 1) {
      before.push(await timed(() => referenceTagSearch(activities, query)));
      after.push(await timed(() => source.search(query)));
    }
    const [old, now] = [median(before), median(after)];
    const results = (await source.search(query)).length;
    // The first keystroke on a screen also builds the source's index; the median of fresh sources.
    const first: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      first.push(await timed(() => new ActivityTagSearchSource(activities).search(query)));
    }
    rows.push([
      String(size),
      label,
      String(results),
      String(runs),
      old.toFixed(2),
      now.toFixed(2),
      (old / now).toFixed(1),
      median(first).toFixed(2),
    ]);
  }
}

const header = [
  'activities',
  'query',
  'results',
  'runs',
  'before ms',
  'after ms',
  'before / after',
  'after, first keystroke ms',
];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const line = (cells: string[]) =>
  `| ${cells.map((cell, column) => cell.padStart(widths[column])).join(' | ')} |`;
console.log("search time per keystroke (ms), medians of interleaved runs, the first form beside today's");
console.log(line(header));
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));
