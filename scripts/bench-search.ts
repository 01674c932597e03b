// Time of one keystroke's search where the user waits for it: in headless Chromium at 412×860 @2x
// with the CPU 4× slower, from the key pressed to the result list settled (the last change drawn and
// the next frame painted), and the list's DOM node count. Apps of the sample's size, 100× and
// 10,000 activities: the sample plus PDF readers listed on its second dashboard and in the drawer,
// as bench:growth makes them. With BENCH_BASE=<revision> that revision builds and serves the same
// apps ("before"); runs interleave the builds, medians.
//   npm run bench:search
//   BENCH_BASE=<revision> BENCH_RUNS=5 npm run bench:search
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { SAMPLE_APP_CONFIG } from '../build/app-module-path';
import { revisionRoot } from './bench-builds';
import { chromiumPath, median } from './bench-common';
import { CPU_SLOWDOWN, PHONE } from './bench-profile';

const SIZES = (process.env.BENCH_SIZES ?? '6,600,10000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const QUERIES: readonly (readonly [string, string])[] = [
  ['match-all', 'pdf'],
  ['few matches', 'number 4321'],
  ['typo', 'pdf pdf gide'],
];
const root = path.resolve(import.meta.dirname, '..');

/**
 * The sample's six activities and `activities - 6` readers more, made in a loop at start rather than
 * written out one record after another: the search sees the same records, and a build of 10,000
 * takes no longer than the sample's.
 */
function generatedModule(activities: number): string {
  return `import { cardReference, dashboardConfig, drawerItem, localPdfSourceConfig, pdfDocumentEntry, pdfReaderConfig, type AppConfig } from '@tovrani/app-template';
import { buildAppConfig as buildSample } from '${path.join('SAMPLE_ROOT', SAMPLE_APP_CONFIG)}';

export function buildAppConfig(): AppConfig {
  const sample = buildSample();
  const [first] = sample.activities;
  const card = [...first.cards.values()][0];
  type Kind<K> = Extract<AppConfig['activities'][number]['config'], { kindKey: K }>;
  const library = sample.activities[4].config as Kind<'dashboard_activity'>;
  const reader = first.config as Kind<'pdf_reader_activity'>;
  const document = reader.source.documents[0].assetPath;
  const readers = Array.from({ length: ${activities - 6} }, (_, index) => {
    const title = 'Guide number ' + (index + 1);
    return pdfReaderConfig({
      ...reader,
      path: '/pdfreader_' + (1716900000 + index) + '_' + index.toString(16).padStart(10, '0'),
      title,
      tags: ['pdf', 'pdf', title],
      source: localPdfSourceConfig([pdfDocumentEntry(title + '.pdf', document)]),
    });
  });
  const shelf = dashboardConfig({
    ...library,
    cardReferences: [...library.cardReferences, ...readers.map((made) => cardReference(made.path, library.path))],
  });
  return {
    ...sample,
    activities: [
      ...sample.activities.slice(0, 4),
      { config: shelf, cards: new Map() },
      sample.activities[5],
      ...readers.map((made) => ({ config: made, cards: new Map([[library.path, { ...card, title: made.title, target: made }]]) })),
    ],
    drawer: { ...sample.drawer, items: [...sample.drawer.items, ...readers.map((made) => drawerItem(made))] },
  };
}
`;
}

interface BuiltApp {
  readonly label: string;
  readonly activities: number;
  readonly server: PreviewServer;
  readonly url: string;
  /** Per query: milliseconds of each run, and the list's DOM nodes once settled. */
  readonly times: Map<string, number[]>;
  readonly nodes: Map<string, number>;
  readonly rows: Map<string, number>;
  readonly results: Map<string, number>;
}

async function builtApp(label: string, pipelineRoot: string, activities: number, work: string) {
  const folder = path.join(work, `${label}-${activities}`);
  await mkdir(folder, { recursive: true });
  await symlink(
    path.join(pipelineRoot, path.dirname(SAMPLE_APP_CONFIG), 'assets'),
    path.join(folder, 'assets'),
  );
  const modulePath = path.join(folder, 'app-config.ts');
  await writeFile(modulePath, generatedModule(activities).replace('SAMPLE_ROOT', pipelineRoot));
  const outDir = path.join(folder, 'build');
  process.env.APP_CONFIG = modulePath;
  process.env.VITE_TEST_AD_SETTINGS = 'allow';
  await build({
    root: pipelineRoot,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const server = await preview({
    root: pipelineRoot,
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const app: BuiltApp = {
    label,
    activities,
    server,
    url: `${server.resolvedUrls?.local[0] ?? ''}?testAds=interstitial:never`,
    times: new Map(QUERIES.map(([name]) => [name, []])),
    nodes: new Map(),
    rows: new Map(),
    results: new Map(),
  };
  return app;
}

/**
 * In the page: from the key's press to the frame painted after the last change of the results,
 * once no change has come for `quietMs`. The results are settled once no "Searching" indicator shows.
 */
function installKeystrokeProbe(quietMs: number) {
  // The results' own area, found before the key is pressed: a look through the whole page at every
  // change would be timed with the keystroke, and so would changes elsewhere on the page.
  let scope: Element = document.body;
  const watch = () => {
    const noMatches = Array.from(document.querySelectorAll('p')).find(
      (paragraph) => paragraph.textContent === 'No matches found',
    );
    scope =
      document.querySelector('ul[aria-label="Search results"]')?.parentElement ??
      noMatches?.parentElement?.parentElement ??
      document.body;
  };
  const searching = () => scope.querySelector('[aria-label="Searching"]') !== null;
  /**
   * Resolves with the time the frame after the last settled change was painted, once the page has
   * been idle for `quietMs` since that change: a render sliced into many tasks changes nothing until
   * it commits, but leaves no idle time either.
   */
  const settled = () =>
    new Promise<number>((resolve) => {
      let painted = performance.now();
      let changed = painted;
      const onChange = () => {
        changed = performance.now();
        if (searching()) return;
        // The frame that shows this change has been painted once a task runs after its callbacks.
        requestAnimationFrame(() => setTimeout(() => (painted = performance.now())));
      };
      const observer = new MutationObserver(onChange);
      observer.observe(scope, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      onChange();
      const check = () => {
        if (performance.now() - changed < quietMs || searching()) requestIdleCallback(check);
        else {
          observer.disconnect();
          resolve(painted);
        }
      };
      requestIdleCallback(check);
    });
  const probe = { settled, watch, keystroke: Promise.resolve(0) };
  (window as unknown as { keystrokeProbe: typeof probe }).keystrokeProbe = probe;
  document.addEventListener(
    'keydown',
    (event) => {
      const pressed = event.timeStamp;
      probe.keystroke = settled().then((painted) => painted - pressed);
    },
    { capture: true },
  );
}

interface KeystrokeProbe {
  readonly settled: () => Promise<number>;
  readonly watch: () => void;
  readonly keystroke: Promise<number>;
}

async function keystroke(page: Page, key: string): Promise<number> {
  await page.evaluate(() => (window as unknown as { keystrokeProbe: KeystrokeProbe }).keystrokeProbe.watch());
  await page.keyboard.press(key);
  return page.evaluate(
    () => (window as unknown as { keystrokeProbe: KeystrokeProbe }).keystrokeProbe.keystroke,
  );
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { keystrokeProbe: KeystrokeProbe }).keystrokeProbe.settled(),
  );
}

// By CSS rather than by role: finding by role walks the accessibility of the whole page, thousands of
// drawer items and cards in a big app, and would be timed with the keystroke.
const field = (page: Page) => page.locator('input[type="search"]');
const list = (page: Page) => page.locator('ul[aria-label="Search results"]');

async function measure(browser: Browser, app: BuiltApp): Promise<void> {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: `window.__name = (f) => f; (${installKeystrokeProbe.toString()})(500);`,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(app.url);
    await page
      .getByLabel('Dashboard page')
      .first()
      .getByRole('button', { name: 'Search' })
      .click({ timeout: 120_000 });
    await field(page).waitFor();
    for (const [name, query] of QUERIES) {
      // The query but its last letter, searched and settled; the last letter is the keystroke timed.
      await field(page).focus();
      await field(page).fill('');
      await keystroke(page, query[0]);
      await field(page).fill(query.slice(0, -1));
      await settled(page);
      app.times.get(name)!.push(await keystroke(page, query.slice(-1)));
      const shown = (await list(page).count()) > 0;
      app.nodes.set(
        name,
        shown ? await list(page).evaluate((element) => element.querySelectorAll('*').length + 1) : 0,
      );
      const rows = shown ? await list(page).locator('[role="button"]').count() : 0;
      app.rows.set(name, rows);
      // A windowed list tells its full length on each row.
      const setSize = shown
        ? await list(page).evaluate((element) =>
            element.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize'),
          )
        : undefined;
      app.results.set(name, setSize ? Number(setSize) : rows);
    }
  } finally {
    await context.close();
  }
}

const cleanUp: string[] = [];
const work = await mkdtemp(path.join(os.tmpdir(), 'bench-search-'));
cleanUp.push(work);
const pipelines: (readonly [string, string])[] = [
  ...(process.env.BENCH_BASE
    ? [[`before (${process.env.BENCH_BASE})`, await revisionRoot(process.env.BENCH_BASE, cleanUp)] as const]
    : []),
  ['after', root],
];
const apps: BuiltApp[] = [];
try {
  for (const activities of SIZES) {
    for (const [label, pipelineRoot] of pipelines) {
      apps.push(await builtApp(label, pipelineRoot, activities, work));
      process.stderr.write(`built ${label} ${activities}\n`);
    }
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const app of apps) await measure(browser, app);
      process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
  }
  console.log(
    `search per keystroke at CPU 4× (412×860 @2x), key pressed to results settled and painted, medians of ${RUNS} interleaved runs`,
  );
  console.log(
    ['build', 'activities', 'query', 'results', 'rows drawn', 'list DOM nodes', 'keystroke ms'].join(' | '),
  );
  for (const app of apps) {
    for (const [name] of QUERIES) {
      console.log(
        [
          app.label,
          app.activities,
          name,
          app.results.get(name),
          app.rows.get(name),
          app.nodes.get(name),
          median(app.times.get(name)!).toFixed(0),
        ].join(' | '),
      );
    }
  }
} finally {
  await Promise.all(apps.map((app) => app.server.close()));
  for (const dir of cleanUp) await rm(dir, { recursive: true, force: true });
}
