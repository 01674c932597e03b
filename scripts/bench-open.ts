// First opening of a document against a reopening, on the production build in headless Chromium
// (412×860, pixel ratio 2), each run in a fresh browser context (empty cache, no service worker),
// unthrottled and throttled (CPU 4×, 562 ms latency, 180 kB/s), the builds interleaved run by run,
// medians printed. Four moments for the first opening: a tap as soon as the dashboard is painted, taps
// 1 s and 6 s after it (its first card visible), whatever is still coming then, and a tap once the app
// has been idle on the dashboard (its network quiet) and the pictures around the card are shown. With
// BENCH_BASE=<revision> that revision is measured beside this checkout ("before" and "after").
// A further row times a tap on a reader of several documents, at once, until its list shows its first
// row; BENCH_LIST_ONLY=1 measures that row alone.
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath, firstPageDrawn, median } from './bench-common';
import { servedBuilds } from './bench-builds';
import { CPU_SLOWDOWN, PHONE, SLOW_LINE } from './bench-profile';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CARD = { name: 'A Pocket Guide to Tea', exact: true } as const;
const FIRST_CARD = { name: 'Everyday Guides', exact: true } as const;
const LIST_FIRST_ROW = { name: 'Growing Herbs on a Windowsill.pdf' } as const;
const LIST_ONLY = process.env.BENCH_LIST_ONLY === '1';
/**
 * The user looks at the dashboard for at least this long (past the longest wait of the app's idle
 * work), and until the network has been quiet for QUIET_MS.
 */
const LEAST_DWELL_MS = 6_000;
const QUIET_MS = 500;

const MOMENTS = ['at once', '1 s after', '6 s after', 'after idle'] as const;
type Moment = (typeof MOMENTS)[number];

/** How long after the first card shows a tap at a fixed moment comes. */
const TAP_DELAY_MS: Partial<Record<Moment, number>> = { '1 s after': 1_000, '6 s after': 6_000 };

/** Resolves once no request of the page or its workers has been in flight for QUIET_MS. */
async function networkQuiet(page: Page): Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta: number) => () => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  await page.getByRole('button', FIRST_CARD).waitFor({ state: 'visible', timeout: 120_000 });
  const started = Date.now();
  await new Promise<void>((resolve) => {
    const check = setInterval(() => {
      const now = Date.now();
      if (now - started >= LEAST_DWELL_MS && inFlight <= 0 && now - lastChange >= QUIET_MS) {
        clearInterval(check);
        resolve();
      }
    }, 50);
  });
}

/**
 * Resolves once every picture in view has come and been decoded, as a user who has looked at the
 * card sees them: an opening must not pay for pictures that scrolling to the card brought into view,
 * which a reopening finds drawn.
 */
async function picturesInViewShown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const inView = Array.from(document.images).filter((img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    // decode() waits for a picture still coming; one that fails is as done as it will be.
    return Promise.all(inView.map((img) => img.decode().catch(() => {})));
  });
}

async function openAndTime(page: Page): Promise<number> {
  const started = Date.now();
  await page.getByRole('button', CARD).click();
  await firstPageDrawn(page);
  return Date.now() - started;
}

async function freshPage(browser: Browser, throttled: boolean) {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
  }
  return { context, page };
}

/** Tap on the several-document reader as soon as the dashboard shows, to its list's first row shown. */
async function listRun(browser: Browser, url: string, throttled: boolean): Promise<number> {
  const { context, page } = await freshPage(browser, throttled);
  try {
    await page.goto(url);
    await page.getByRole('button', FIRST_CARD).waitFor({ state: 'visible', timeout: 120_000 });
    const started = Date.now();
    await page.getByRole('button', FIRST_CARD).click();
    await page.getByRole('button', LIST_FIRST_ROW).waitFor({ state: 'visible', timeout: 120_000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

async function oneRun(browser: Browser, url: string, throttled: boolean, moment: Moment) {
  const { context, page } = await freshPage(browser, throttled);
  try {
    const quiet = moment === 'after idle' ? networkQuiet(page) : undefined;
    await page.goto(url);
    await page.getByRole('button', FIRST_CARD).waitFor({ state: 'visible', timeout: 120_000 });
    const shown = Date.now();
    await quiet;
    await page.getByRole('button', CARD).scrollIntoViewIfNeeded();
    const delay = TAP_DELAY_MS[moment];
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, shown + delay - Date.now()));
    // Tapped at once, the card's neighbours may still be coming, as they would for the user.
    if (moment === 'after idle') await picturesInViewShown(page);
    const first = await openAndTime(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', CARD).waitFor({ state: 'visible' });
    await picturesInViewShown(page);
    const reopen = await openAndTime(page);
    return { first, reopen };
  } finally {
    await context.close();
  }
}

const served = await servedBuilds();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const networks = [false, true];
  const conditions = LIST_ONLY
    ? []
    : networks.flatMap((throttled) => MOMENTS.map((moment) => ({ throttled, moment })));
  const figures = new Map<string, { first: number[]; reopen: number[] }>();
  const lists = new Map<string, number[]>();
  const cell = (label: string, throttled: boolean, moment: Moment) =>
    `${label}|${throttled ? 'throttled' : 'unthrottled'}|${moment}`;
  for (let run = 0; run < RUNS; run += 1) {
    for (const { throttled, moment } of conditions) {
      for (const build of served.builds) {
        const key = cell(build.label, throttled, moment);
        const entry = figures.get(key) ?? { first: [], reopen: [] };
        const { first, reopen } = await oneRun(browser, build.url, throttled, moment);
        entry.first.push(first);
        entry.reopen.push(reopen);
        figures.set(key, entry);
      }
    }
    for (const throttled of networks) {
      for (const build of served.builds) {
        const key = `${build.label}|${throttled}`;
        lists.set(key, [...(lists.get(key) ?? []), await listRun(browser, build.url, throttled)]);
      }
    }
  }
  if (!LIST_ONLY) {
    console.log(`first document open against a reopen (ms), medians of ${RUNS} interleaved runs`);
    console.log('| build | network and CPU | first tap | first open | reopen | first / reopen |');
    console.log('|---|---|---|---|---|---|');
    for (const { throttled, moment } of conditions) {
      for (const build of served.builds) {
        const entry = figures.get(cell(build.label, throttled, moment));
        if (!entry) continue;
        const [first, reopen] = [median(entry.first), median(entry.reopen)];
        const network = throttled ? 'CPU 4×, 562 ms, 180 kB/s' : 'unthrottled';
        console.log(
          `| ${build.label} | ${network} | ${moment} | ${first} | ${reopen} | ${(first / reopen).toFixed(2)} |`,
        );
      }
    }
  }
  console.log(`\ntap on a reader of several documents to its list shown (ms), medians of ${RUNS}`);
  console.log('| build | network and CPU | tap to list shown |');
  console.log('|---|---|---|');
  for (const throttled of networks) {
    for (const build of served.builds) {
      const network = throttled ? 'CPU 4×, 562 ms, 180 kB/s' : 'unthrottled';
      console.log(
        `| ${build.label} | ${network} | ${median(lists.get(`${build.label}|${throttled}`) ?? [])} |`,
      );
    }
  }
} finally {
  await browser.close();
  await served.close();
}
