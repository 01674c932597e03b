// Measures our page view against pdf.js's own PDFViewer on a generated 500-page document, side by
// side in one headless Chromium: time to the first page, memory while scrolling to the end and
// back, live page canvases and long tasks. Prints each figure for both and the ratio ours/theirs.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { pdfjsAssets } from '../build/pdfjs-assets';
import { benchDocument } from './bench-pdf.document';
import type { BenchHarness, ScrollFigures, ScrollPass } from './bench-pdf.probe';

const PAGES = 500;
const FIRST_PAGE_RUNS = 7;
const VIEWPORT = { width: 412, height: 860 };
const PIXEL_RATIO = 2;
const root = path.resolve(import.meta.dirname, '..');

const PAGES_HTML = {
  ours: '<div id="viewer" style="position:absolute;inset:0"></div>',
  theirs:
    '<div id="viewer" style="position:absolute;inset:0;overflow:auto"><div class="pdfViewer"></div></div>',
};
type Viewer = keyof typeof PAGES_HTML;

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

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
/** A reading pace over the first 40 pages and back, slow enough that every page is drawn. */
const READING_PASS: ScrollPass = { endFraction: 40 / PAGES, pixelsPerMs: 1.2 };

interface Figures {
  readonly firstPageMs: number;
  readonly full: ScrollFigures;
  readonly reading: ScrollFigures;
}

async function openViewer(browser: Browser, origin: string, viewer: Viewer) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: PIXEL_RATIO });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${viewer}: ${error.message}`));
  await page.goto(`${origin}/${viewer}.html`);
  const firstPageMs = await page.evaluate(() => (window.bench as BenchHarness).firstPage);
  return { context, page, firstPageMs };
}

async function scrollPass(
  browser: Browser,
  origin: string,
  viewer: Viewer,
  pass: ScrollPass,
): Promise<ScrollFigures> {
  const { context, page } = await openViewer(browser, origin, viewer);
  try {
    await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
    return await page.evaluate((given) => (window.bench as BenchHarness).scroll(given), pass);
  } finally {
    await context.close();
  }
}

async function scrollFigures(browser: Browser, origin: string, viewer: Viewer) {
  return {
    full: await scrollPass(browser, origin, viewer, FULL_PASS),
    reading: await scrollPass(browser, origin, viewer, READING_PASS),
  };
}

/** The median time to the first page, the two viewers' runs taking turns so a busy machine slows both alike. */
async function firstPageTimes(browser: Browser, origin: string): Promise<Record<Viewer, number>> {
  const times: Record<Viewer, number[]> = { ours: [], theirs: [] };
  for (let run = 0; run < FIRST_PAGE_RUNS; run += 1) {
    for (const viewer of ['ours', 'theirs'] as const) {
      const { context, firstPageMs } = await openViewer(browser, origin, viewer);
      times[viewer].push(firstPageMs);
      await context.close();
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { ours: median(times.ours), theirs: median(times.theirs) };
}

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
type Row = [label: string, ours: number, theirs: number, format: (value: number) => string];

function scrollRows(name: string, ours: ScrollFigures, theirs: ScrollFigures): Row[] {
  return [
    [`(b) peak JS heap, ${name}`, ours.peakHeapBytes, theirs.peakHeapBytes, mb],
    [`(b) peak canvas memory, ${name}`, ours.peakCanvasBytes, theirs.peakCanvasBytes, mb],
    [`(b) JS heap after, ${name}`, ours.heapAfterBytes, theirs.heapAfterBytes, mb],
    [`(b) canvas memory after, ${name}`, ours.canvasBytesAfter, theirs.canvasBytesAfter, mb],
    [`(c) most live page canvases, ${name}`, ours.peakCanvases, theirs.peakCanvases, String],
    [`(c) most pages visible at once, ${name}`, ours.maxVisiblePages, theirs.maxVisiblePages, String],
    [`(d) long tasks over 50 ms, ${name}`, ours.longTasks.length, theirs.longTasks.length, String],
  ];
}

function report(ours: Figures, theirs: Figures): void {
  const rows: Row[] = [
    [
      '(a) open to first page painted (median)',
      ours.firstPageMs,
      theirs.firstPageMs,
      (ms) => `${ms.toFixed(0)} ms`,
    ],
    ...scrollRows('page 1 to 500 and back', ours.full, theirs.full),
    ...scrollRows('reading pace, pages 1 to 40 and back', ours.reading, theirs.reading),
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${'figure'.padEnd(width)}  ${'ours'.padStart(10)}  ${'theirs'.padStart(10)}  ours/theirs`);
  for (const [label, mine, other, format] of rows) {
    const ratio = other === 0 ? (mine === 0 ? '-' : 'inf') : (mine / other).toFixed(2);
    console.log(
      `${label.padEnd(width)}  ${format(mine).padStart(10)}  ${format(other).padStart(10)}  ${ratio}`,
    );
  }
  for (const [name, figures] of [
    ['ours', ours],
    ['theirs', theirs],
  ] as const) {
    const tasks = [...figures.full.longTasks, ...figures.reading.longTasks];
    if (tasks.length > 0)
      console.log(
        `longest tasks in ${name} (ms): ${tasks
          .sort((a, b) => b - a)
          .slice(0, 10)
          .join(', ')}`,
      );
  }
  console.log(
    `\n${PAGES} pages, viewport ${VIEWPORT.width}x${VIEWPORT.height} at pixel ratio ${PIXEL_RATIO}`,
  );
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'bench-pdf-'));
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    await buildHarness(outDir);
    const served = await serve(outDir);
    server = served.server;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--enable-precise-memory-info', '--js-flags=--expose-gc', '--disable-gpu', '--no-first-run'],
    });
    const firstPage = await firstPageTimes(browser, served.origin);
    const ours = { firstPageMs: firstPage.ours, ...(await scrollFigures(browser, served.origin, 'ours')) };
    const theirs = {
      firstPageMs: firstPage.theirs,
      ...(await scrollFigures(browser, served.origin, 'theirs')),
    };
    report(ours, theirs);
  } finally {
    await browser?.close();
    server?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
