// Lighthouse (mobile, its simulated throttling) on the app and on the MUI baseline page (bench/), each
// built and served as in bench:start: the four category scores of both, medians of interleaved runs,
// each run in a fresh headless Chromium.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildPages } from './bench-start.pages';
import { chromiumPath, median } from './bench-common';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const TIMINGS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'] as const;
const PAGES = ['app', 'mui'] as const;

interface RunFigures {
  readonly scores: Record<string, number>;
  readonly timings: Record<string, number>;
  readonly failing: readonly string[];
}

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
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const failing = CATEGORIES.filter((id) => id !== 'performance').flatMap((id) =>
      categories[id].auditRefs
        .filter((ref) => ref.weight > 0 && (audits[ref.id].score ?? 1) < 1)
        .map((ref) => `${id}: ${ref.id}`),
    );
    return {
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((categories[id].score ?? 0) * 100)])),
      timings: Object.fromEntries(TIMINGS.map((id) => [id, audits[id].numericValue ?? Number.NaN])),
      failing,
    };
  } finally {
    await chrome.kill();
  }
}

const outRoot = await mkdtemp(path.join(os.tmpdir(), 'bench-lighthouse-'));
const pages = await buildPages(outRoot);
try {
  const runs: Record<(typeof PAGES)[number], RunFigures[]> = { app: [], mui: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const name of PAGES) runs[name].push(await audit(pages[name].url));
    process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
  }
  const cell = (text: string) => text.padStart(10);
  console.log(
    `Lighthouse ${RUNS > 1 ? `medians of ${RUNS} interleaved runs` : 'one run'}, mobile, simulated throttling`,
  );
  console.log(`${'figure'.padEnd(28)}${PAGES.map((name) => cell(name)).join('')}${cell('app - MUI')}`);
  for (const id of CATEGORIES) {
    const [app, mui] = PAGES.map((name) => median(runs[name].map((figures) => figures.scores[id])));
    console.log(`${id.padEnd(28)}${cell(String(app))}${cell(String(mui))}${cell(String(app - mui))}`);
  }
  for (const id of TIMINGS) {
    const [app, mui] = PAGES.map((name) => median(runs[name].map((figures) => figures.timings[id])));
    console.log(
      `${`${id}, ms`.padEnd(28)}${cell(app.toFixed(0))}${cell(mui.toFixed(0))}${cell((app - mui).toFixed(0))}`,
    );
  }
  for (const name of PAGES) {
    const failing = [...new Set(runs[name].flatMap((figures) => figures.failing))];
    console.log(`${name} audits below full marks: ${failing.length > 0 ? failing.join(', ') : 'none'}`);
  }
} finally {
  await Promise.all(PAGES.map((name) => pages[name].server.close()));
  await rm(outRoot, { recursive: true, force: true });
}
// Lighthouse keeps handles of its own open after its last run; the figures are printed, so end here.
process.exit(process.exitCode ?? 0);
