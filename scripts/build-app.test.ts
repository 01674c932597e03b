/*
 * Builds two apps through child processes that run from a temporary copy of the checkout, then
 * compares the output folders as maps from path to digest. The set-up lays out that copy and
 * writes the second app's module beside it. The first test fills `out/` under the shared work
 * folder, and the last one reads `links-alone` from there, so it depends on the first having run.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cp, mkdir, mkdtemp, readFile, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { namedAssets } from '../build/app-assets';
import { SAMPLE_APP_CONFIG } from '../build/app-module-path';
import { buildAppConfig as buildSample } from '../apps/sample/app-config';

const repo = path.resolve(import.meta.dirname, '..');
/** What the copy of the checkout leaves out at its top: history, dependencies, earlier output. */
const NOT_SOURCES = new Set(['.git', 'node_modules', 'test-results', 'reports', 'playwright-report']);
/** pdf.js's files: its library's chunk, its worker and its data folder. */
const PDFJS = /pdfjs|pdf\.worker/i;
/**
 * Paths relative to an `assets` folder, used both to copy the pictures in and as the exact list
 * expected under `web/`. Their folder names repeat the `LINKS` keys in the module text below, so
 * the two change together.
 */
const LINK_PICTURES = [
  'downloaded_assets/linkcard_1716800512_1d7e3b9a40/file_1716800519304.JPEG',
  'downloaded_assets/linkcard_1716800561_b38d4f1a72/file_1716800566983.png',
];

/**
 * A builder's app outside the checkout: the template by its stable name, the sample's look, a home
 * of two link cards and About, its two pictures in its own assets folder.
 */
const linkOnlyApp = (sampleModule: string) => `import {
  cardReference,
  dashboardConfig,
  drawerItem,
  type AppConfig,
} from '@tovrani/app-template';
import { buildAppConfig as buildSample } from '${sampleModule}';

const LINKS = ['linkcard_1716800512_1d7e3b9a40', 'linkcard_1716800561_b38d4f1a72'];

export function buildAppConfig(): AppConfig {
  const sample = buildSample();
  const sampleHome = sample.activities.find((entry) => entry.config.path === sample.initialPath)!;
  const about = sample.activities.find((entry) => entry.config.path === '/about')!;
  const path = '/dashboard_1716809500_1a2b3c4d5e';
  const home = dashboardConfig({
    ...sampleHome.config,
    path,
    title: 'Links',
    cardReferences: LINKS.map((key) => cardReference(path, key)),
  });
  const cards = new Map(LINKS.map((key) => [key, sampleHome.cards.get(key)!]));
  return {
    ...sample,
    appName: 'Link Shelf',
    appId: 'com.example.linkshelf',
    activities: [{ config: home, cards }, about],
    drawer: { ...sample.drawer, items: [drawerItem(home)] },
    initialPath: path,
  };
}
`;

/**
 * Holds the checkout copy, the link app and every build's output, so removing this one folder at
 * the end clears them all.
 */
let work: string;
/** A copy of the checkout the builds run in, so that edits under way in it cannot tell the builds apart. */
let root: string;
let sampleModule: string;
let linkModule: string;

/**
 * The promisified call rejects on any non-zero exit, so a build that stops before the native
 * projects (exit code 2) fails the test too. Output beyond `maxBuffer`, here 64 × 1,048,576 =
 * 67,108,864 bytes, would also end the child with an error.
 */
async function buildApp(modulePath: string, out: string): Promise<void> {
  await promisify(execFile)(
    path.join(root, 'node_modules/.bin/tsx'),
    ['scripts/build-app.ts', '--out', out],
    {
      cwd: root,
      env: { ...process.env, APP_CONFIG: modulePath },
      maxBuffer: 64 << 20,
    },
  );
}

/** Every file of a build by its path, with a digest of its content; the folder's own name is left out. */
async function filesOf(out: string): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const entry of await readdir(out, { recursive: true, withFileTypes: true })) {
    // A recursive listing returns folders as well, and reading one as a file would throw.
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    // latin1 maps each byte to one character, so pictures and other binary files keep their
    // differences; decoding as UTF-8 would turn distinct invalid bytes into the same replacement
    // character. Swapping the folder's path for a marker lets `sample-alone` and `sample-together`
    // match even where a file records where it was built.
    const text = (await readFile(file)).toString('latin1').replaceAll(out, '<out>');
    files.set(path.relative(out, file), createHash('sha256').update(text).digest('hex'));
  }
  return files;
}

/** The files that one build has and the other lacks or holds otherwise. */
const differing = (one: Map<string, string>, other: Map<string, string>) =>
  [...new Set([...one.keys(), ...other.keys()])].filter((file) => one.get(file) !== other.get(file));

/**
 * Sorted because the listing's order carries no meaning, while `toEqual` compares arrays position
 * by position.
 */
const publishedAssets = (files: Map<string, string>) =>
  [...files.keys()].filter((file) => file.startsWith('web/downloaded_assets/')).sort();

/** The checkout's own files a build could write: its shells' projects, apps and public files. */
const checkoutFiles = async () =>
  new Map(
    (
      await Promise.all(
        ['android', 'ios', 'apps', 'public'].map((folder) => filesOf(path.join(root, folder))),
      )
    ).flatMap((files, index) => [...files].map(([file, digest]) => [`${index}/${file}`, digest] as const)),
  );

beforeAll(async () => {
  work = await mkdtemp(path.join(os.tmpdir(), 'build-app-'));
  root = path.join(work, 'checkout');
  await cp(repo, root, {
    recursive: true,
    // Only direct children of the checkout are tested by name: a top-level `dist-old` is left out,
    // but a `dist` folder deeper down is copied. A refused folder is not descended into.
    filter: (source) => {
      const name = path.basename(source);
      return path.dirname(source) !== repo || !(NOT_SOURCES.has(name) || name.startsWith('dist'));
    },
  });
  // The copy skipped `node_modules`, so a link supplies the dependencies, including the `tsx` that
  // `buildApp` starts. Removing the work folder later deletes the link and not its target.
  await symlink(path.join(repo, 'node_modules'), path.join(root, 'node_modules'));
  sampleModule = path.join(root, SAMPLE_APP_CONFIG);
  linkModule = path.join(work, 'link-shelf', 'app-config.ts');
  await mkdir(path.dirname(linkModule));
  await writeFile(linkModule, linkOnlyApp(sampleModule));
  for (const picture of LINK_PICTURES) {
    await cp(
      path.join(path.dirname(sampleModule), 'assets', picture),
      path.join(work, 'link-shelf/assets', picture),
    );
  }
});

afterAll(async () => {
  await rm(work, { recursive: true, force: true });
});

describe('build:app', () => {
  it(
    'builds two apps at once into the same files as each alone, each with only its own, in the checkout nothing',
    { timeout: 600_000 },
    async () => {
      // Taken before the first build, as the last expectation compares against it.
      const before = await checkoutFiles();
      const out = (name: string) => path.join(work, 'out', name);
      // The two reference builds run one after the other, so neither overlaps another build.
      await buildApp(sampleModule, out('sample-alone'));
      await buildApp(linkModule, out('links-alone'));
      await Promise.all([
        buildApp(sampleModule, out('sample-together')),
        buildApp(linkModule, out('links-together')),
      ]);

      const [sampleAlone, linksAlone, sampleTogether, linksTogether] = await Promise.all(
        ['sample-alone', 'links-alone', 'sample-together', 'links-together'].map((name) =>
          filesOf(out(name)),
        ),
      );
      // Comparing a list with `[]` rather than checking a count makes a failure name the files
      // that differ.
      expect(differing(sampleTogether, sampleAlone)).toEqual([]);
      expect(differing(linksTogether, linksAlone)).toEqual([]);

      expect(publishedAssets(sampleAlone)).toEqual(
        namedAssets(buildSample())
          .map((file) => `web/${file}`)
          .sort(),
      );
      expect(publishedAssets(linksAlone)).toEqual(LINK_PICTURES.map((file) => `web/${file}`).sort());
      // Two builds that both wrote no native projects would still compare equal, so this floor
      // proves that the shells are there.
      for (const files of [linksAlone, sampleAlone]) {
        expect([...files.keys()].filter((file) => /^(android|ios)\//.test(file)).length).toBeGreaterThan(50);
      }
      const linkShell = await readFile(
        path.join(out('links-alone'), 'android/app/src/main/assets/capacitor.config.json'),
        'utf8',
      );
      expect(JSON.parse(linkShell)).toMatchObject({ appId: 'com.example.linkshelf', appName: 'Link Shelf' });
      expect(differing(await checkoutFiles(), before)).toEqual([]);
    },
  );

  it('leaves pdf.js out of an app without PDF readers, its offline copy too', async () => {
    const web = path.join(work, 'out', 'links-alone', 'web');
    const files = await readdir(web, { recursive: true });
    expect(files.filter((file) => PDFJS.test(file))).toEqual([]);
    const worker = await readFile(path.join(web, 'sw.js'), 'utf8');
    const precached = Array.from(worker.matchAll(/"url": "([^"]+)"/g), ([, url]) => url);
    // Guards the next expectation: if the pattern matched nothing in the worker, an empty list
    // would pass as free of pdf.js.
    expect(precached).toContain('index.html');
    expect(precached.filter((url) => PDFJS.test(url))).toEqual([]);
  });
});
