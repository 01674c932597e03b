// Measures our page view against pdf.js's own PDFViewer on a generated 500-page document, side by
// side in one headless Chromium: time to the first page, memory (the page's and pdf.js's worker's)
// while scrolling to the end and back, live page canvases, long tasks, how long pages stay blank in
// the view, the text layer, and find against pdf.js's PDFFindController. Both viewers draw pages at
// the same width (pdf.js's "page-width"); their runs take turns, and each figure is the median of
// the runs. Prints each figure for both and the ratio ours/theirs.
import { createReadStream, existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { pdfjsAssets } from '../build/pdfjs-assets';
import { benchDocument } from './bench-pdf.document';
import type { BenchHarness, FindFigures, ScrollFigures, ScrollPass } from './bench-pdf.probe';
import { mb, ms, printTable, type Row } from './bench-pdf.report';
import { WorkerHeap } from './bench-pdf.worker-heap';
import { chromiumPath, median } from './bench-common';
import { PHONE } from './bench-profile';

const PAGES = 500;
const FIRST_PAGE_RUNS = 7;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** A word on every page of the benchmark document, several times. */
const FIND_QUERY = 'chain';
const VIEWPORT = PHONE.viewport;
const PIXEL_RATIO = PHONE.deviceScaleFactor;
const root = path.resolve(import.meta.dirname, '..');

const PAGES_HTML = {
  ours: '<div id="viewer" style="position:absolute;inset:0"></div>',
  theirs:
    '<div id="viewer" style="position:absolute;inset:0;overflow:auto"><div class="pdfViewer"></div></div>',
};
type Viewer = keyof typeof PAGES_HTML;

async function buildHarness(outDir: string): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [pdfjsAssets()],
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        input: { ours: 'scripts/bench-pdf.ours.ts', theirs: 'scripts/bench-pdf.theirs.ts' },
        output: { entryFileNames: '[name].js', assetFileNames: '[name][extname]' },
      },
    },
  });
  for (const viewer of Object.keys(PAGES_HTML) as Viewer[]) {
    const style = existsSync(path.join(outDir, `${viewer}.css`))
      ? `<link rel="stylesheet" href="/${viewer}.css">`
      : '';
    const html = `<!doctype html><html><head><meta charset="utf-8">${style}</head><body style="margin:0">${PAGES_HTML[viewer]}<script type="module" src="/${viewer}.js"></script></body></html>`;
    await writeFile(path.join(outDir, `${viewer}.html`), html);
  }
  await writeFile(path.join(outDir, 'bench.pdf'), await benchDocument(PAGES));
}

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

function serve(dir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const file = path.join(dir, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(dir) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        server,
        origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
      });
    }),
  );
}

/** The scroll: first page to last and back, half a screen a frame (a fling, for both viewers). */
const FULL_PASS: ScrollPass = { endFraction: 1, screensPerFrame: 0.5 };
/**
 * A reader looking for a page: pages 1 to 60 and back at 3 logical pixels a millisecond, some six
 * pages a second, fast enough to count as flung.
 */
const LOOKING_PASS: ScrollPass = { endFraction: 60 / PAGES, pixelsPerMs: 3 };
/** A reading pace over the first 40 pages and back, slow enough that every page is drawn. */
const READING_PASS: ScrollPass = { endFraction: 40 / PAGES, pixelsPerMs: 1.2 };

interface PassFigures extends ScrollFigures {
  readonly workerPeakBytes: number;
  readonly workerAfterBytes: number;
}

interface RunFigures {
  readonly full: PassFigures;
  readonly reading: PassFigures;
  readonly looking: PassFigures;
  readonly find: FindFigures;
}

interface Bench {
  readonly browser: Browser;
  readonly origin: string;
  readonly workers: WorkerHeap;
  /** The width pdf.js draws a page at ("page-width"), which ours is given too. */
  readonly pageWidth: number;
}

async function openViewerOnce(bench: Bench | Pick<Bench, 'browser' | 'origin'>, viewer: Viewer) {
  const context = await bench.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: PIXEL_RATIO });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${viewer}: ${error.message}`));
  const query = 'pageWidth' in bench && viewer === 'ours' ? `?pageWidth=${bench.pageWidth}` : '';
  try {
    await page.goto(`${bench.origin}/${viewer}.html${query}`);
    // pdf.js's viewer components load before its harness is in place.
    await page.waitForFunction(() => window.bench !== undefined);
    // Read by polling rather than by awaiting the page's promise: V8 may collect the promise of an
    // evaluation that waits as long as a first opening does, and the evaluation then fails.
    await page.evaluate(() => {
      void (window.bench as BenchHarness).firstPage.then((ms) => (window.benchFirstPageMs = ms));
    });
    const drawn = await page.waitForFunction(() => window.benchFirstPageMs, undefined, { timeout: 120_000 });
    const firstPageMs = (await drawn.jsonValue()) as number;
    return { context, page, firstPageMs };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Opens a viewer, trying once more (and saying so) when its first page never comes. */
async function openViewer(bench: Bench | Pick<Bench, 'browser' | 'origin'>, viewer: Viewer) {
  try {
    return await openViewerOnce(bench, viewer);
  } catch (error) {
    console.warn(
      `${viewer}: the first page was not drawn (${String(error).split('\n')[0]}); opening it again`,
    );
    return openViewerOnce(bench, viewer);
  }
}

async function scrollPass(bench: Bench, viewer: Viewer, pass: ScrollPass): Promise<PassFigures> {
  const { context, page } = await openViewer(bench, viewer);
  try {
    await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
    const stopSampling = bench.workers.samplePeak();
    const figures = await page.evaluate((given) => (window.bench as BenchHarness).scroll(given), pass);
    const workerPeakBytes = await stopSampling();
    return { ...figures, workerPeakBytes, workerAfterBytes: await bench.workers.usedBytes(true) };
  } finally {
    await context.close();
  }
}

async function findPass(bench: Bench, viewer: Viewer): Promise<FindFigures> {
  const { context, page } = await openViewer(bench, viewer);
  try {
    return await page.evaluate((query) => (window.bench as BenchHarness).find(query), FIND_QUERY);
  } finally {
    await context.close();
  }
}

async function runOnce(bench: Bench, viewer: Viewer): Promise<RunFigures> {
  return {
    full: await scrollPass(bench, viewer, FULL_PASS),
    reading: await scrollPass(bench, viewer, READING_PASS),
    looking: await scrollPass(bench, viewer, LOOKING_PASS),
    find: await findPass(bench, viewer),
  };
}

/** The median time to the first page, the two viewers' runs taking turns so a busy machine slows both alike. */
async function firstPageTimes(bench: Bench): Promise<Record<Viewer, number>> {
  const times: Record<Viewer, number[]> = { ours: [], theirs: [] };
  for (let run = 0; run < FIRST_PAGE_RUNS; run += 1) {
    for (const viewer of ['ours', 'theirs'] as const) {
      const { context, firstPageMs } = await openViewer(bench, viewer);
      times[viewer].push(firstPageMs);
      await context.close();
    }
  }
  return { ours: median(times.ours), theirs: median(times.theirs) };
}

/** The width pdf.js draws the first page at, and the one ours draws it at when given that width. */
async function pageWidths(bench: Bench): Promise<Record<Viewer, number>> {
  const widths = { ours: 0, theirs: 0 };
  for (const viewer of ['ours', 'theirs'] as const) {
    const { context, page } = await openViewer(bench, viewer);
    widths[viewer] = await page.evaluate(() => (window.bench as BenchHarness).pageWidth);
    await context.close();
  }
  return widths;
}

type PassOf = (run: RunFigures) => PassFigures;

function scrollRows(name: string, ours: RunFigures[], theirs: RunFigures[], pass: PassOf): Row[] {
  const row = (label: string, figure: (figures: PassFigures) => number, format: Row[3]): Row => [
    `${label}, ${name}`,
    median(ours.map((run) => figure(pass(run)))),
    median(theirs.map((run) => figure(pass(run)))),
    format,
  ];
  return [
    row('(b) peak JS heap', (f) => f.peakHeapBytes, mb),
    row('(b) peak canvas memory', (f) => f.peakCanvasBytes, mb),
    row('(b) JS heap after (after GC)', (f) => f.heapAfterBytes, mb),
    row('(b) canvas memory after', (f) => f.canvasBytesAfter, mb),
    row('(b) peak pdf.js worker heap', (f) => f.workerPeakBytes, mb),
    row('(b) pdf.js worker heap after (after GC)', (f) => f.workerAfterBytes, mb),
    row('(c) most live page canvases', (f) => f.peakCanvases, String),
    row('(c) most pages visible at once', (f) => f.maxVisiblePages, String),
    row('(d) long tasks over 50 ms', (f) => f.longTasks.length, String),
    row('(d) frames over 33 ms', (f) => f.longFrames, String),
    row('(e) page blank in view, median', (f) => median(f.blankMs), ms),
    row('(e) page blank in view, worst', (f) => Math.max(0, ...f.blankMs), ms),
    row('(e) page blank in view, all pages together', (f) => f.blankMs.reduce((a, b) => a + b, 0), ms),
    row('(e) pages that left the view undrawn', (f) => f.leftUndrawn, String),
    row('(f) most text layers live', (f) => f.peakTextLayers, String),
    row('(f) most text-layer elements live', (f) => f.peakTextElements, String),
  ];
}

/** The fling of a reader looking for a page: what shows of the pages passing, and how smoothly. */
function lookingRows(ours: RunFigures[], theirs: RunFigures[]): Row[] {
  return scrollRows('looking for a page, 1 to 60 and back', ours, theirs, (run) => run.looking).filter(
    ([label]) => /^\((d|e)\)/.test(label),
  );
}

function findRows(ours: RunFigures[], theirs: RunFigures[]): Row[] {
  const row = (label: string, figure: (find: FindFigures) => number, format: Row[3]): Row => [
    `${label}, "${FIND_QUERY}" over ${PAGES} pages`,
    median(ours.map((run) => figure(run.find))),
    median(theirs.map((run) => figure(run.find))),
    format,
  ];
  return [
    row('(g) find: first match shown', (find) => find.firstMatchMs, ms),
    row('(g) find: full count', (find) => find.fullCountMs, ms),
    row('(g) find: matches counted', (find) => find.total, String),
  ];
}

function report(
  first: Record<Viewer, number>,
  widths: Record<Viewer, number>,
  ours: RunFigures[],
  theirs: RunFigures[],
) {
  printTable([
    ['(a) open to first page painted (median)', first.ours, first.theirs, ms],
    ['page drawn at, CSS px wide', widths.ours, widths.theirs, (px) => px.toFixed(1)],
    ...scrollRows('page 1 to 500 and back', ours, theirs, (run) => run.full),
    ...scrollRows('reading pace, pages 1 to 40 and back', ours, theirs, (run) => run.reading),
    ...lookingRows(ours, theirs),
    ...findRows(ours, theirs),
  ]);
  for (const [name, runs] of [
    ['ours', ours],
    ['theirs', theirs],
  ] as const) {
    const tasks = runs.flatMap((run) => [
      ...run.full.longTasks,
      ...run.reading.longTasks,
      ...run.looking.longTasks,
    ]);
    if (tasks.length > 0)
      console.log(
        `longest tasks in ${name} (ms): ${tasks
          .sort((a, b) => b - a)
          .slice(0, 10)
          .join(', ')}`,
      );
  }
  console.log(
    `\n${PAGES} pages, viewport ${VIEWPORT.width}x${VIEWPORT.height} at pixel ratio ${PIXEL_RATIO}; ` +
      `medians of ${RUNS} runs taking turns (${FIRST_PAGE_RUNS} for the first page)`,
  );
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'bench-pdf-'));
  let server: Server | undefined;
  let browser: Browser | undefined;
  let workers: WorkerHeap | undefined;
  try {
    await buildHarness(outDir);
    const served = await serve(outDir);
    server = served.server;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--enable-precise-memory-info', '--js-flags=--expose-gc', '--disable-gpu', '--no-first-run'],
    });
    workers = await WorkerHeap.open(browser);
    const { context, page } = await openViewer({ browser, origin: served.origin }, 'theirs');
    const pageWidth = await page.evaluate(() => (window.bench as BenchHarness).pageWidth);
    await context.close();
    const bench: Bench = { browser, origin: served.origin, workers, pageWidth };
    const widths = await pageWidths(bench);
    const first = await firstPageTimes(bench);
    const runs: Record<Viewer, RunFigures[]> = { ours: [], theirs: [] };
    for (let run = 0; run < RUNS; run += 1) {
      // Each run starts with the other viewer, so neither always meets the machine fresher.
      const order: Viewer[] = run % 2 === 0 ? ['ours', 'theirs'] : ['theirs', 'ours'];
      for (const viewer of order) runs[viewer].push(await runOnce(bench, viewer));
    }
    report(first, widths, runs.ours, runs.theirs);
  } finally {
    await workers?.close();
    await browser?.close();
    server?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
