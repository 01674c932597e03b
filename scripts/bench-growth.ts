// How the build and the start grow with the app: generated apps of 12, 100, 300, 1,000 and 3,000
// activities (the sample plus PDF readers listed on its second dashboard and in the drawer, as the
// builder writes them, one record after another), each built and then opened in headless Chromium at
// 412×860 @2x with the CPU 4× slower, the apps interleaved, medians. Per app: the build's time, the
// entry chunk's and the configuration's gzip sizes, and the time to the first cards painted.
// With BENCH_BASE=<revision> that revision's pipeline builds and starts the same apps ("before").
//   npm run bench:growth
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { SAMPLE_APP_CONFIG } from '../build/app-module-path';
import { revisionRoot } from './bench-builds';
import { generatedModule, TEMPLATE_IMPORTS } from './bench-generated-app';
import { chromiumPath, median } from './bench-common';
import { installStartProbe, type StartProbe } from './bench-start.probe';
import { CPU_SLOWDOWN, PHONE } from './bench-profile';

const SIZES = [12, 100, 300, 1000, 3000];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const root = path.resolve(import.meta.dirname, '..');

/** Where a pipeline finds the sample, the template's helpers, and how it builds a module. */
interface Pipeline {
  readonly label: string;
  readonly root: string;
  readonly sampleModule: string;
  readonly imports: string;
  /** The folder a generated module is written into; its assets are the sample's. */
  appFolder(activities: number): Promise<string>;
}

async function thisCheckout(work: string): Promise<Pipeline> {
  return {
    label: 'after',
    root,
    sampleModule: path.join(root, SAMPLE_APP_CONFIG),
    imports: TEMPLATE_IMPORTS,
    async appFolder(activities) {
      const folder = path.join(work, `after-${activities}`);
      await mkdir(folder, { recursive: true });
      await symlink(path.join(root, path.dirname(SAMPLE_APP_CONFIG), 'assets'), path.join(folder, 'assets'));
      return folder;
    },
  };
}

/** The revision before apps were folders: modules anywhere, assets in its public/, relative imports. */
async function baseRevision(revision: string, cleanUp: string[]): Promise<Pipeline> {
  const base = await revisionRoot(revision, cleanUp);
  const config = (file: string) => path.join(base, 'src/core/config', file);
  return {
    label: 'before',
    root: base,
    sampleModule: path.join(base, 'src/config/sample-app.ts'),
    imports: [
      `import type { AppConfig } from '${config('app-config.ts')}';`,
      `import { cardReference, dashboardConfig } from '${config('dashboard-config.ts')}';`,
      `import { drawerItem } from '${config('drawer-config.ts')}';`,
      `import { localPdfSourceConfig, pdfDocumentEntry, pdfReaderConfig } from '${config('pdf-reader-config.ts')}';`,
    ].join('\n'),
    async appFolder(activities) {
      const folder = path.join(base, 'generated', String(activities));
      await mkdir(folder, { recursive: true });
      return folder;
    },
  };
}

interface BuiltApp {
  readonly label: string;
  readonly activities: number;
  readonly buildSeconds: number;
  readonly entryGzipKiB: number;
  readonly configGzipKiB: number;
  readonly server: PreviewServer;
  readonly url: string;
  readonly starts: number[];
}

async function builtApp(pipeline: Pipeline, activities: number, work: string): Promise<BuiltApp> {
  const modulePath = path.join(await pipeline.appFolder(activities), 'app-config.ts');
  await writeFile(modulePath, generatedModule(pipeline, activities));
  const outDir = path.join(work, `${pipeline.label}-${activities}-build`);
  process.env.APP_CONFIG = modulePath;
  process.env.VITE_TEST_AD_SETTINGS = 'allow';
  const started = performance.now();
  await build({
    root: pipeline.root,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const buildSeconds = (performance.now() - started) / 1000;
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const gzipKiB = async (file: string | undefined) =>
    file ? gzipSync(await readFile(path.join(outDir, file))).length / 1024 : 0;
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  const configChunk = /href="\/(assets\/app-config-[^"]+\.js)"/.exec(html)?.[1];
  const server = await preview({
    root: pipeline.root,
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  return {
    label: pipeline.label,
    activities,
    buildSeconds,
    entryGzipKiB: await gzipKiB(entry),
    configGzipKiB: await gzipKiB(configChunk),
    server,
    url: `${server.resolvedUrls?.local[0] ?? ''}?testAds=interstitial:never`,
    starts: [],
  };
}

/** Milliseconds from navigation to the first cards painted, at CPU 4×, in a fresh context. */
async function startTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `window.__name = (f) => f; (${installStartProbe.toString()})();` });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(
      () => !Number.isNaN((window as unknown as { startProbe: StartProbe }).startProbe.firstRealContent),
    );
    return await page.evaluate(
      () => (window as unknown as { startProbe: StartProbe }).startProbe.firstRealContent,
    );
  } finally {
    await context.close();
  }
}

const cleanUp: string[] = [];
const work = await mkdtemp(path.join(os.tmpdir(), 'bench-growth-'));
cleanUp.push(work);
const pipelines = [
  ...(process.env.BENCH_BASE ? [await baseRevision(process.env.BENCH_BASE, cleanUp)] : []),
  await thisCheckout(work),
];
const apps: BuiltApp[] = [];
try {
  for (const pipeline of pipelines) {
    for (const activities of SIZES) {
      apps.push(await builtApp(pipeline, activities, work));
      process.stderr.write(`built ${pipeline.label} ${activities}\n`);
    }
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const app of apps) app.starts.push(await startTime(browser, app.url));
      process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
  }
  console.log(`growth with the app, medians of ${RUNS} interleaved starts at CPU 4× (412×860 @2x)`);
  console.log(
    ['pipeline', 'activities', 'build s', 'entry gzip KiB', 'config gzip KiB', 'first cards ms'].join(' | '),
  );
  for (const app of apps) {
    console.log(
      [
        app.label,
        app.activities,
        app.buildSeconds.toFixed(1),
        app.entryGzipKiB.toFixed(1),
        app.configGzipKiB.toFixed(1),
        median(app.starts).toFixed(0),
      ].join(' | '),
    );
  }
} finally {
  await Promise.all(apps.map((app) => app.server.close()));
  for (const dir of cleanUp) await rm(dir, { recursive: true, force: true });
}
