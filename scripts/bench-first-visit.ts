// Bytes a first visit fetches in its first 15 s with the service worker allowed: the page's own
// requests and the worker's (its precache install and what it caches), in headless Chromium
// (412×860), each run in a fresh browser context, with Save-Data off and on, the builds and the two
// settings interleaved run by run, medians printed. With BENCH_BASE=<revision> that revision is
// measured beside this checkout ("before" and "after").
import { chromium, type Browser, type Request } from '@playwright/test';
import { chromiumPath, median } from './bench-common';
import { servedBuilds } from './bench-builds';
import { PHONE } from './bench-profile';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** How long a first visit is watched: long enough for the offline copy and the idle work to start. */
const WINDOW_MS = 15_000;
const SAVE_DATA_SETTINGS = [false, true] as const;

/** Bytes on the wire of one request, headers and body; nothing for one the worker answered itself. */
async function bytesOf(request: Request): Promise<number> {
  const response = await request.response();
  if (!response || response.fromServiceWorker()) return 0;
  const sizes = await request.sizes();
  return sizes.responseHeadersSize + sizes.responseBodySize;
}

/** Bytes fetched in the first WINDOW_MS of a visit to `url` by a browser new to the app. */
async function firstVisitBytes(browser: Browser, url: string, saveData: boolean): Promise<number> {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: 'allow',
    extraHTTPHeaders: saveData ? { 'Save-Data': 'on' } : {},
  });
  const counted: Promise<number>[] = [];
  let open = true;
  // The context hears the worker's requests as well as the page's.
  context.on('requestfinished', (request) => {
    if (open) counted.push(bytesOf(request));
  });
  const page = await context.newPage();
  // As the browser's own data saver: the page reads it from navigator.connection.
  if (saveData) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  }
  await page.goto(url);
  await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
  open = false;
  const bytes = (await Promise.all(counted)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return bytes;
}

const served = await servedBuilds();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const figures = new Map<string, number[]>();
  for (let run = 0; run < RUNS; run += 1) {
    for (const saveData of SAVE_DATA_SETTINGS) {
      for (const build of served.builds) {
        const key = `${build.label}, Save-Data ${saveData ? 'on' : 'off'}`;
        figures.set(key, [...(figures.get(key) ?? []), await firstVisitBytes(browser, build.url, saveData)]);
      }
    }
  }
  console.log(`bytes fetched in a first visit's ${WINDOW_MS / 1000} s, median of ${RUNS} interleaved runs`);
  for (const [key, values] of figures)
    console.log(`  ${key.padEnd(40)} ${(median(values) / 1024).toFixed(0).padStart(6)} KiB`);
} finally {
  await browser.close();
  await served.close();
}
