// Builds the app and the two baseline pages of bench/ the same way (production Vite builds), and
// serves each from its own preview server.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { OutputBundle, RolldownOutput } from 'rolldown';
import { build, preview, type InlineConfig, type Plugin, type PreviewServer } from 'vite';
import { chunksOf, withStaticImports } from '../build/chunk-graph';
import { startUpScripts } from './size-budget';
import { appModulePath } from '../build/app-module-path';
import { checkedAppConfig } from '../build/checked-app-config';
import { findActivityEntry, type AppConfig } from '../src/core/config/app-config';
import type { DashboardConfig } from '../src/core/config/dashboard-config';
import type { BenchCards } from '../bench/bench-cards';
import { layoutCardGrid, tile } from '../src/dashboard/card-grid-layout';
import { resolvedCards } from '../src/core/config/resolved-cards';
import { firstScreenPictures } from '../build/first-screen';

/** "before" is the app built from another revision, measured beside this checkout's ("app"). */
export type PageName = 'before' | 'app' | 'bare' | 'mui';

export interface BuiltPage {
  readonly url: string;
  /**
   * The code start-up waits for: the entry and what index.html preloads beside it (the
   * error-reporting SDK among them), with every chunk those import statically.
   */
  readonly startGzipKiB: number;
  readonly server: PreviewServer;
}

const root = path.resolve(import.meta.dirname, '..');

/** The sample dashboard's cards, placed as the app's grid places them. */
function sampleCards(config: AppConfig): BenchCards {
  const firstScreen = new Set(firstScreenPictures(config));
  const dashboard = findActivityEntry(config, config.initialPath)?.config as DashboardConfig;
  const cards = resolvedCards(dashboard, config).filter((card) => card.kind !== 'nativeAd');
  const layout = layoutCardGrid(cards.map(tile), dashboard.columnCount);
  return {
    columnCount: dashboard.columnCount,
    gridHeight: layout.height,
    cards: cards.map((card, index) => ({
      title: 'title' in card ? card.title : '',
      picture: `/${'image' in card ? card.image : ''}`,
      ...layout.rects[index],
      firstScreen: 'image' in card && firstScreen.has(card.image),
    })),
  };
}

/** Has a baseline page fetch its first screen's pictures first of all, as soon as it arrives. */
function firstPicturesPreloaded({ cards }: BenchCards): Plugin {
  return {
    name: 'bench-first-pictures',
    transformIndexHtml: () =>
      cards
        .filter((card) => card.firstScreen)
        .map((card) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: card.picture, fetchpriority: 'high' },
          injectTo: 'head' as const,
        })),
  };
}

/** Builds a page and gives its bundle; the build itself writes to `config.build.outDir`. */
async function builtBundle(config: InlineConfig): Promise<OutputBundle> {
  const outputs = [await build(config)].flat() as RolldownOutput[];
  return Object.fromEntries(
    outputs.flatMap((output) => output.output.map((item) => [item.fileName, item])),
  ) as OutputBundle;
}

/** Gzip size of the code start-up waits for, counted as the size budget counts it, with static imports. */
async function startUpGzipKiB(outDir: string, bundle: OutputBundle): Promise<number> {
  const named = new Set(startUpScripts(await readFile(path.join(outDir, 'index.html'), 'utf8')));
  const files = withStaticImports(
    bundle,
    chunksOf(bundle).filter((chunk) => chunk.isEntry || named.has(chunk.fileName)),
  ).map((chunk) => chunk.fileName);
  const sizes = await Promise.all(
    files.map(async (file) => gzipSync(await readFile(path.join(outDir, file))).length / 1024),
  );
  return sizes.reduce((total, size) => total + size, 0);
}

async function served(
  outDir: string,
  bundle: OutputBundle,
  previewRoot: string,
  configFile: false | undefined,
) {
  const server = await preview({
    root: previewRoot,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    startGzipKiB: await startUpGzipKiB(outDir, bundle),
    server,
  };
}

async function servedApp(appRoot: string, outDir: string) {
  // A revision's configuration finds its app module from the folder it is built in.
  const cwd = process.cwd();
  process.chdir(appRoot);
  try {
    const bundle = await builtBundle({
      root: appRoot,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    return await served(outDir, bundle, appRoot, undefined);
  } finally {
    process.chdir(cwd);
  }
}

/** The pages, in the order they are measured and shown: with a `baseRoot`, its app comes first. */
export async function buildPages(
  outRoot: string,
  baseRoot?: string,
): Promise<Partial<Record<PageName, BuiltPage>>> {
  const pages: Partial<Record<PageName, BuiltPage>> = {};
  if (baseRoot) pages.before = await servedApp(baseRoot, path.join(outRoot, 'before'));
  pages.app = await servedApp(root, path.join(outRoot, 'app'));
  // Loaded as the build loads it, under the name it imports the template by.
  const cards = sampleCards(await checkedAppConfig(appModulePath()));
  for (const name of ['bare', 'mui'] as const) {
    const outDir = path.join(outRoot, name);
    const bundle = await builtBundle({
      root: path.join(root, 'bench', name),
      configFile: false,
      logLevel: 'warn',
      // The sample's pictures, at the paths its cards name.
      publicDir: path.join(root, 'apps/sample/assets'),
      plugins: [react(), firstPicturesPreloaded(cards)],
      define: { __BENCH_CARDS__: JSON.stringify(cards) },
      build: { outDir, emptyOutDir: true },
    });
    pages[name] = await served(outDir, bundle, path.join(root, 'bench', name), false);
  }
  return pages;
}
