// Memory over 20 rounds of dashboard → reader (its first page drawn) → back, on the production
// build in headless Chromium: after each round a forced garbage collection, then the page's JS heap,
// its DOM nodes and event listeners. A leak shows as growth past the first rounds. With
// BENCH_BASE=<revision> that revision's build is measured too, its rounds interleaved with ours.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath, firstPageDrawn } from './bench-common';
import { servedBuilds } from './bench-builds';

const ROUNDS = 20;
const SETTLED_ROUND = 10;
const CARD = { name: 'A Pocket Guide to Tea', exact: true } as const;
const FIRST_CARD = { name: 'Everyday Guides', exact: true } as const;

interface Reading {
  readonly heapMb: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function reading(cdp: CDPSession): Promise<Reading> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapMb: usedSize / 2 ** 20, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function round(page: Page, cdp: CDPSession): Promise<Reading> {
  await page.getByRole('button', CARD).click();
  await firstPageDrawn(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', FIRST_CARD).waitFor({ state: 'visible' });
  return reading(cdp);
}

const served = await servedBuilds();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const sessions = [];
  for (const build of served.builds) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(build.url);
    await page.getByRole('button', FIRST_CARD).waitFor({ state: 'visible' });
    sessions.push({ label: build.label, page, cdp, readings: [await reading(cdp)] });
  }
  for (let index = 0; index < ROUNDS; index += 1) {
    for (const session of sessions) session.readings.push(await round(session.page, session.cdp));
  }
  for (const { label, readings } of sessions) {
    console.log(`\n${label}: after a forced GC, before the first round (0) and after each round`);
    console.log('| round | JS heap MB | DOM nodes | JS event listeners |');
    console.log('|---|---|---|---|');
    readings.forEach(({ heapMb, nodes, listeners }, index) =>
      console.log(`| ${index} | ${heapMb.toFixed(2)} | ${nodes} | ${listeners} |`),
    );
    const settled = readings[SETTLED_ROUND];
    const later = readings.slice(SETTLED_ROUND + 1);
    const growth = Math.max(...later.map((entry) => entry.heapMb)) - settled.heapMb;
    const nodeGrowth = Math.max(...later.map((entry) => entry.nodes)) - settled.nodes;
    console.log(
      `growth past round ${SETTLED_ROUND}: heap ${growth.toFixed(2)} MB at most, DOM nodes ${nodeGrowth} at most`,
    );
  }
} finally {
  await browser.close();
  await served.close();
}
