// Start-up of the app against two baselines built and served the same way: a bare React 19 page and
// an MUI page, both showing the sample dashboard's cards (bench/). The headline is the first real
// content: the first screen's cards with their pictures and captions painted, timed alike on every
// page; first contentful paint stands beside it. Headless Chromium at 412×860, pixel ratio 2,
// unthrottled and throttled (CPU 4×, a Fast-3G-like network), fresh context per load, pages
// interleaved in an order that turns by one each run, medians. Then frames over 17.5 ms while flinging
// each dashboard at CPU 4×. With BENCH_BASE=<revision> that revision's app is measured beside this
// checkout's ("before" and "app").
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { buildPages, type BuiltPage, type PageName } from './bench-start.pages';
import { revisionRoot } from './bench-builds';
import {
  installStartProbe,
  scrollRested,
  startFrameGaps,
  stopFrameGaps,
  type StartProbe,
} from './bench-start.probe';
import { chromiumPath, median } from './bench-common';
import { CPU_SLOWDOWN, PHONE, SLOW_LINE } from './bench-profile';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_FRAME_MS = 17.5;

interface LoadFigures {
  readonly firstRealContent: number;
  readonly firstContentfulPaint: number;
  readonly scriptCardsDrawn: number;
  readonly longestTask: number;
  readonly heapMiB: number;
}

type Mode = 'unthrottled' | 'throttled';

async function openPage(browser: Browser) {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // tsx names functions through a helper of its own; the page needs it to run the probe's source.
  await page.addInitScript({ content: `window.__name = (f) => f; (${installStartProbe.toString()})();` });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function throttle(cdp: CDPSession, mode: Mode): Promise<void> {
  if (mode === 'unthrottled') return;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
}

async function loaded(page: Page, cdp: CDPSession, url: string): Promise<LoadFigures> {
  await page.goto(url);
  await page.waitForFunction(() => {
    const probe = (window as unknown as { startProbe: StartProbe }).startProbe;
    return [probe.firstRealContent, probe.firstContentfulPaint, probe.scriptCardsDrawn].every(
      (time) => !Number.isNaN(time),
    );
  });
  await page.waitForLoadState('networkidle');
  const probe = await page.evaluate(() => (window as unknown as { startProbe: StartProbe }).startProbe);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return {
    firstRealContent: probe.firstRealContent,
    firstContentfulPaint: probe.firstContentfulPaint,
    scriptCardsDrawn: probe.scriptCardsDrawn,
    longestTask: Math.max(0, ...probe.longTasks),
    heapMiB: heap.usedSize / 1024 / 1024,
  };
}

async function measureLoad(browser: Browser, url: string, mode: Mode): Promise<LoadFigures> {
  const { context, page, cdp } = await openPage(browser);
  try {
    await throttle(cdp, mode);
    return await loaded(page, cdp, url);
  } finally {
    await context.close();
  }
}

/** Frames over the limit while a touch fling runs down the dashboard and until it rests. */
async function measureFling(browser: Browser, url: string): Promise<number> {
  const { context, page, cdp } = await openPage(browser);
  try {
    await loaded(page, cdp, url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(startFrameGaps);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 206,
      y: 700,
      yDistance: -1600,
      speed: 3000,
      gestureSourceType: 'touch',
      preventFling: false,
    });
    await page.evaluate(scrollRested);
    const gaps = await page.evaluate(stopFrameGaps);
    return gaps.filter((gap) => gap > SLOW_FRAME_MS).length;
  } finally {
    await context.close();
  }
}

const cleanUp: string[] = [];
const outRoot = await mkdtemp(path.join(os.tmpdir(), 'bench-start-'));
cleanUp.push(outRoot);
const base = process.env.BENCH_BASE;
const built = await buildPages(outRoot, base ? await revisionRoot(base, cleanUp) : undefined);
const pages = built as Record<PageName, BuiltPage>;
const names = (Object.keys(built) as PageName[]).filter((name) => built[name]);
/** Each app build against the MUI page. */
const ratioNames = names.filter((name) => name === 'before' || name === 'app');

function row(label: string, figures: Record<PageName, number>, unit: string, digits = 0): string {
  const cell = (value: number) => `${value.toFixed(digits)}${unit}`.padStart(10);
  const ratio = (name: PageName) => (figures.mui > 0 ? (figures[name] / figures.mui).toFixed(2) : '-');
  return `${label.padEnd(36)}${names.map((name) => cell(figures[name])).join('')}${ratioNames
    .map((name) => ratio(name).padStart(14))
    .join('')}`;
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
});
try {
  const perPage = <T>(make: () => T) =>
    Object.fromEntries(names.map((name) => [name, make()])) as Record<PageName, T>;
  const loads: Record<Mode, Record<PageName, LoadFigures[]>> = {
    unthrottled: perPage(() => []),
    throttled: perPage(() => []),
  };
  const flings = perPage((): number[] => []);
  for (let run = 0; run < RUNS; run += 1) {
    // Each page goes first as often as the others, so none always meets the machine fresh or tired.
    const order = names.map((_, index) => names[(index + run) % names.length]);
    for (const mode of ['unthrottled', 'throttled'] as const) {
      for (const name of order) loads[mode][name].push(await measureLoad(browser, pages[name].url, mode));
    }
    for (const name of order) flings[name].push(await measureFling(browser, pages[name].url));
    process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
  }
  const per = (pick: (name: PageName) => number) =>
    Object.fromEntries(names.map((name) => [name, pick(name)])) as Record<PageName, number>;
  const medianOf = (mode: Mode, figure: keyof LoadFigures) =>
    per((name) => median(loads[mode][name].map((load) => load[figure])));

  console.log(
    `start-up, medians of ${RUNS} interleaved runs in turning order (412×860 @2x, headless Chromium)${base ? `, before = ${base}` : ''}`,
  );
  console.log(
    `${'figure'.padEnd(36)}${names.map((name) => name.padStart(10)).join('')}${ratioNames
      .map((name) => `${name} / MUI`.padStart(14))
      .join('')}`,
  );
  console.log(
    row(
      'start-up code, gzip',
      per((name) => pages[name].startGzipKiB),
      ' KiB',
      1,
    ),
  );
  for (const mode of ['unthrottled', 'throttled'] as const) {
    console.log(row(`first real content, ${mode}`, medianOf(mode, 'firstRealContent'), ' ms'));
    console.log(row(`first contentful paint, ${mode}`, medianOf(mode, 'firstContentfulPaint'), ' ms'));
    console.log(row(`script-drawn cards, ${mode}`, medianOf(mode, 'scriptCardsDrawn'), ' ms'));
    console.log(
      row(
        `longest start-up task, ${mode === 'throttled' ? 'CPU 4×' : 'CPU 1×'}`,
        medianOf(mode, 'longestTask'),
        ' ms',
      ),
    );
    console.log(row(`JS heap after load, ${mode}`, medianOf(mode, 'heapMiB'), ' MiB', 2));
  }
  console.log(
    row(
      `frames > ${SLOW_FRAME_MS} ms, fling at CPU 4×`,
      per((name) => median(flings[name])),
      '',
    ),
  );
} finally {
  await browser.close();
  await Promise.all(names.map((name) => pages[name].server.close()));
  await Promise.all(cleanUp.map((dir) => rm(dir, { recursive: true, force: true })));
}
