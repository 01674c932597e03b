// Time from a reload to the painted dashboard: offline from the service worker's precache, against
// online from the server with no service worker, interleaved in one headless Chromium over the same
// production build. Prints the median of each and the ratio offline/online.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath, median } from './bench-common';
import { PHONE } from './bench-profile';

/**
 * Odd, so the sorted figures of each side have a single middle one.
 */
const RUNS = 9;
const root = path.resolve(import.meta.dirname, '..');
const FIRST_CARD = { name: 'Everyday Guides', exact: true } as const;

/** Milliseconds from the start of a reload to the first card of the dashboard on screen. */
async function reloadToDashboard(context: BrowserContext): Promise<number> {
  const page = context.pages()[0];
  // Taken on Node's clock, so the figure also holds Playwright's own round trips, on both sides
  // alike.
  const started = Date.now();
  await page.reload();
  await page.getByRole('button', FIRST_CARD).waitFor({ state: 'visible' });
  // Visible to Playwright means a box and a style that shows; waiting for a frame callback adds
  // the step towards drawing it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  return Date.now() - started;
}

/**
 * Leaves the context's first page open on the dashboard, which is the page `reloadToDashboard`
 * later reloads. Two contexts are open at once, and Chromium locks a profile folder, so each needs
 * its own.
 */
async function contextOn(url: string, serviceWorkers: 'allow' | 'block', profile: string) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    ...PHONE,
    serviceWorkers,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.getByRole('button', FIRST_CARD).waitFor({ state: 'visible' });
  return context;
}

const outDir = await mkdtemp(path.join(os.tmpdir(), 'bench-reload-'));
const profiles = [
  await mkdtemp(path.join(os.tmpdir(), 'bench-off-')),
  await mkdtemp(path.join(os.tmpdir(), 'bench-on-')),
];
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
/**
 * Port 0 has the system pick a free port, so the address is read back from `resolvedUrls`.
 */
const server = await preview({
  root,
  logLevel: 'warn',
  build: { outDir },
  preview: { port: 0, strictPort: false },
});
const url = `${server.resolvedUrls?.local[0] ?? ''}?testAds=interstitial:never`;
try {
  const offline = await contextOn(url, 'allow', profiles[0]);
  await offline.pages()[0].evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` only promises an active worker, which may not control this page yet; the wait ends
    // when it takes over.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  // Only after the worker is active, or the reload would find nothing to answer it. It cuts off
  // this context alone.
  await offline.setOffline(true);
  const online = await contextOn(url, 'block', profiles[1]);
  const figures = { offline: [] as number[], online: [] as number[] };
  // Taking turns spreads any drift in the machine's load over both sides.
  for (let run = 0; run < RUNS; run += 1) {
    figures.offline.push(await reloadToDashboard(offline));
    figures.online.push(await reloadToDashboard(online));
  }
  const [off, on] = [median(figures.offline), median(figures.online)];
  console.log(`reload to painted dashboard, median of ${RUNS} interleaved runs`);
  console.log(`  offline, from the precache:        ${off} ms`);
  console.log(`  online, from the server, no worker: ${on} ms`);
  // Below 1 offline is faster: 150 ms against 300 ms prints 0.50.
  console.log(`  offline / online:                   ${(off / on).toFixed(2)}`);
  await offline.close();
  await online.close();
} finally {
  await server.close();
  // `force` lets a folder that was never made pass without an error.
  await Promise.all(
    [outDir, `${outDir}-sourcemaps`, ...profiles].map((dir) => rm(dir, { recursive: true, force: true })),
  );
}
