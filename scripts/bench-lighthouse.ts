// Lighthouse (mobile, its simulated throttling) on the app and on the MUI baseline page (bench/), each
// built and served as in bench:start: the four category scores of both, medians of interleaved runs,
// each run in a fresh headless Chromium. With BENCH_BASE=<revision> that revision's app is audited
// beside this checkout's ("before" and "app").
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildPages, type PageName } from './bench-start.pages';
import { revisionRoot } from './bench-builds';
import { chromiumPath, median } from './bench-common';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const TIMINGS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'] as const;

interface RunFigures {
  readonly scores: Record<string, number>;
  readonly timings: Record<string, number>;
  readonly failing: readonly string[];
}

/**
 * Gives each audit its own Chromium, started here and killed in the finally block even when
 * Lighthouse throws, so no cache or profile carries over from one run to the next. Lighthouse
 * attaches to that browser through the debugging port chrome-launcher reports.
 */
async function audit(url: string): Promise<RunFigures> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to start as root inside its sandbox.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: (process.env.LH_LOG ?? 'error') as 'error',
      onlyCategories: [...CATEGORIES],
    });
    // Lighthouse's result type allows undefined; stopping here keeps an empty run out of the
    // medians.
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    // Performance is left out because its figures get lines of their own. Audits of weight 0 don't
    // affect a category score, and a null score, as for an audit that doesn't apply, counts as 1,
    // so neither is listed.
    const failing = CATEGORIES.filter((id) => id !== 'performance').flatMap((id) =>
      categories[id].auditRefs
        .filter((ref) => ref.weight > 0 && (audits[ref.id].score ?? 1) < 1)
        .map((ref) => `${id}: ${ref.id}`),
    );
    // Category scores come as fractions, so 0.934 becomes 93, and a null one becomes 0. A timing
    // without a value becomes NaN, which can't be mistaken for a real 0 ms.
    return {
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((categories[id].score ?? 0) * 100)])),
      timings: Object.fromEntries(TIMINGS.map((id) => [id, audits[id].numericValue ?? Number.NaN])),
      failing,
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * Directories to delete at the end. revisionRoot gets this same array, so a directory it appends
 * is removed along with outRoot.
 */
const cleanUp: string[] = [];
const outRoot = await mkdtemp(path.join(os.tmpdir(), 'bench-lighthouse-'));
cleanUp.push(outRoot);
const base = process.env.BENCH_BASE;
const pages = await buildPages(outRoot, base ? await revisionRoot(base, cleanUp) : undefined);
/**
 * Without BENCH_BASE only the pages that buildPages returned stay in the list. The order here is
 * also the column order, with MUI last.
 */
const apps = (['before', 'app'] as const).filter((name) => pages[name]);
const audited: PageName[] = [...apps, 'mui'];
try {
  const runs = Object.fromEntries(audited.map((name) => [name, [] as RunFigures[]])) as Record<
    PageName,
    RunFigures[]
  >;
  for (let run = 0; run < RUNS; run += 1) {
    // One audit at a time, each page once per round: parallel audits would compete for the CPU and
    // distort the timings, and a slow spell of the machine falls on all pages rather than on one.
    for (const name of audited) runs[name].push(await audit(pages[name]?.url ?? ''));
    process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
  }
  const cell = (text: string) => text.padStart(10);
  const differenceCell = (text: string) => text.padStart(14);
  console.log(
    `Lighthouse ${RUNS > 1 ? `medians of ${RUNS} interleaved runs` : 'one run'}, mobile, simulated throttling${base ? `, before = ${base}` : ''}`,
  );
  console.log(
    `${'figure'.padEnd(28)}${audited.map((name) => cell(name)).join('')}${apps.map((name) => differenceCell(`${name} - MUI`)).join('')}`,
  );
  const line = (label: string, figure: (runFigures: RunFigures) => number) => {
    // The median is taken for each figure separately, so the lines of one column may come from
    // different runs. Differences use the unrounded medians: 1200.4 and 1000.6 print as 1200 and
    // 1001, but their difference prints as 200.
    const medians = Object.fromEntries(
      audited.map((name) => [name, median(runs[name].map(figure))]),
    ) as Record<PageName, number>;
    console.log(
      `${label.padEnd(28)}${audited.map((name) => cell(medians[name].toFixed(0))).join('')}${apps
        .map((name) => differenceCell((medians[name] - medians.mui).toFixed(0)))
        .join('')}`,
    );
  };
  for (const id of CATEGORIES) line(id, (figures) => figures.scores[id]);
  for (const id of TIMINGS) line(`${id}, ms`, (figures) => figures.timings[id]);
  for (const name of audited) {
    // The union over all runs: an audit that fell short in a single run is listed, and one that
    // did so in several is listed once.
    const failing = [...new Set(runs[name].flatMap((figures) => figures.failing))];
    console.log(`${name} audits below full marks: ${failing.length > 0 ? failing.join(', ') : 'none'}`);
  }
} finally {
  // The servers are closed before the directories are deleted.
  await Promise.all(audited.map((name) => pages[name]?.server.close()));
  await Promise.all(cleanUp.map((dir) => rm(dir, { recursive: true, force: true })));
}
// Lighthouse keeps handles of its own open after its last run; the figures are printed, so end here.
process.exit(process.exitCode ?? 0);
