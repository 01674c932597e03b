// Builds the app and the two baseline pages of bench/ the same way (production Vite builds), and
// serves each from its own preview server.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { OutputBundle, RolldownOutput } from 'rolldown';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import { startUpChunks } from '../build/chunk-graph';
import { buildAppConfig } from '../apps/sample/app-config';
import { findActivityEntry } from '../src/core/config/app-config';
import type { DashboardConfig } from '../src/core/config/dashboard-config';
import type { BenchCards } from '../bench/bench-cards';
import { layoutCardGrid, tile } from '../src/dashboard/card-grid-layout';
import { resolvedCards } from '../src/core/config/resolved-cards';

/** "before" is the app built from another revision, measured beside this checkout's ("app"). */
export type PageName = 'before' | 'app' | 'bare' | 'mui';

export interface BuiltPage {
  readonly url: string;
  /** The entry and the chunks it imports statically. */
  readonly entryGzipKiB: number;
  /** The entry and the chunks index.html preloads beside it. */
  readonly startGzipKiB: number;
  readonly server: PreviewServer;
}

const root = path.resolve(import.meta.dirname, '..');

/** The sample dashboard's cards, placed as the app's grid places them. */
function sampleCards(): BenchCards {
  const config = buildAppConfig();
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

/**
 * Gzip sizes of the code the page evaluates before the app starts (the entry chunk and the chunks it
 * imports statically), and of that with the other chunks index.html preloads.
 */
async function startScriptsGzipKiB(
  outDir: string,
  bundle: OutputBundle,
): Promise<{ entry: number; start: number }> {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map(
    (match) => match[1],
  );
  const entryCode = startUpChunks(bundle).map((chunk) => chunk.fileName);
  const gzipKiB = async (file: string) => gzipSync(await readFile(path.join(outDir, file))).length / 1024;
  const sum = async (files: Iterable<string>) =>
    (await Promise.all([...files].map(gzipKiB))).reduce((total, size) => total + size, 0);
  return { entry: await sum(entryCode), start: await sum(new Set([...entryCode, ...preloaded])) };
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
  const sizes = await startScriptsGzipKiB(outDir, bundle);
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    entryGzipKiB: sizes.entry,
    startGzipKiB: sizes.start,
    server,
  };
}

async function servedApp(appRoot: string, outDir: string) {
  const bundle = await builtBundle({ root: appRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return served(outDir, bundle, appRoot, undefined);
}

/** The pages, in the order they are measured and shown: with a `baseRoot`, its app comes first. */
export async function buildPages(
  outRoot: string,
  baseRoot?: string,
): Promise<Partial<Record<PageName, BuiltPage>>> {
  const pages: Partial<Record<PageName, BuiltPage>> = {};
  if (baseRoot) pages.before = await servedApp(baseRoot, path.join(outRoot, 'before'));
  pages.app = await servedApp(root, path.join(outRoot, 'app'));
  const cards = sampleCards();
  for (const name of ['bare', 'mui'] as const) {
    const outDir = path.join(outRoot, name);
    const bundle = await builtBundle({
      root: path.join(root, 'bench', name),
      configFile: false,
      logLevel: 'warn',
      // The sample's pictures, at the paths its cards name.
      publicDir: path.join(root, 'apps/sample/assets'),
      plugins: [react()],
      define: { __BENCH_CARDS__: JSON.stringify(cards) },
      build: { outDir, emptyOutDir: true },
    });
    pages[name] = await served(outDir, bundle, path.join(root, 'bench', name), false);
  }
  return pages;
}
