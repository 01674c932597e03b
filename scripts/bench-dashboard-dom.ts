// The home dashboard's DOM nodes and JS heap, in the sample app and in an app of 600 activities
// whose home dashboard lists every reader's card (`e2e/support/big-dashboard-app.ts`): production
// builds in headless Chromium at 412×860 @2x, read once the dashboard has drawn all it draws and a
// garbage collection has run; the builds interleaved, medians of BENCH_RUNS (5). With
// BENCH_BASE=<revision> that revision's builds are measured too ("before").
//   npx tsx scripts/bench-dashboard-dom.ts
import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { SAMPLE_APP_CONFIG } from '../build/app-module-path';
import { revisionRoot, root } from './bench-builds';
import { chromiumPath, median } from './bench-common';
import { PHONE } from './bench-profile';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BIG_APP = 'e2e/support/big-dashboard-app.ts';
const APPS = [
  { name: 'sample', module: SAMPLE_APP_CONFIG },
  { name: '600 activities', module: BIG_APP },
];

interface Served {
  readonly label: string;
  readonly app: string;
  readonly url: string;
  readonly server: PreviewServer;
}

async function serve(label: string, sourceRoot: string, app: (typeof APPS)[number], cleanUp: string[]) {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'bench-dashboard-dom-'));
  cleanUp.push(outDir);
  process.env.APP_CONFIG = path.join(sourceRoot, app.module);
  process.env.VITE_TEST_AD_SETTINGS = 'allow';
  const cwd = process.cwd();
  process.chdir(sourceRoot);
  try {
    await build({
      root: sourceRoot,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    const server = await preview({
      root: sourceRoot,
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0 },
    });
    const url = `${server.resolvedUrls?.local[0] ?? ''}?testAds=interstitial:never`;
    return { label, app: app.name, url, server } satisfies Served;
  } finally {
    process.chdir(cwd);
  }
}

async function reading(browser: Browser, url: string): Promise<{ nodes: number; heapMb: number }> {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'Everyday Guides', exact: true }).waitFor({ state: 'visible' });
    // The cards below the first screen come after its paint, the pictures near the view after them.
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return { nodes, heapMb: usedSize / 2 ** 20 };
  } finally {
    await context.close();
  }
}

const cleanUp: string[] = [];
const served: Served[] = [];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const base = process.env.BENCH_BASE;
  const sources: [string, string][] = [['after', root]];
  if (base) {
    const baseRoot = await revisionRoot(base, cleanUp);
    // The same big app, built with the revision's own template.
    await mkdir(path.join(baseRoot, path.dirname(BIG_APP)), { recursive: true });
    await copyFile(path.join(root, BIG_APP), path.join(baseRoot, BIG_APP));
    sources.unshift([`before (${base})`, baseRoot]);
  }
  for (const [label, sourceRoot] of sources) {
    for (const app of APPS) served.push(await serve(label, sourceRoot, app, cleanUp));
  }
  const readings = served.map(() => [] as { nodes: number; heapMb: number }[]);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, { url }] of served.entries()) readings[index].push(await reading(browser, url));
  }
  console.log(`\nThe home dashboard at rest, medians of ${RUNS}`);
  console.log('| app | build | DOM nodes | JS heap MiB |');
  console.log('|---|---|---|---|');
  served.forEach(({ label, app }, index) => {
    const nodes = median(readings[index].map((entry) => entry.nodes));
    const heap = median(readings[index].map((entry) => entry.heapMb));
    console.log(`| ${app} | ${label} | ${nodes} | ${heap.toFixed(1)} |`);
  });
} finally {
  await browser.close();
  await Promise.all(served.map(({ server }) => server.close()));
  await Promise.all(cleanUp.map((dir) => rm(dir, { recursive: true, force: true })));
}
