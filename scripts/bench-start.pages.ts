// Builds the app and the two baseline pages of bench/ the same way (production Vite builds), and
// serves each from its own preview server.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { buildAppConfig } from '../src/config/sample-app';
import { findActivityEntry } from '../src/core/config/app-config';
import type { DashboardConfig } from '../src/core/config/dashboard-config';
import type { BenchCards } from '../bench/bench-cards';
import { layoutCardGrid, tile } from '../src/dashboard/card-grid-layout';
import { resolvedCards } from '../src/core/config/resolved-cards';

export const PAGE_NAMES = ['app', 'bare', 'mui'] as const;
export type PageName = (typeof PAGE_NAMES)[number];

export interface BuiltPage {
  readonly url: string;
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

/** Gzip sizes of the module script that index.html starts with, and of it with the chunks it preloads. */
async function startScriptsGzipKiB(outDir: string): Promise<{ entry: number; start: number }> {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error(`no entry script in ${outDir}/index.html`);
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map(
    (match) => match[1],
  );
  const gzipKiB = async (file: string) => gzipSync(await readFile(path.join(outDir, file))).length / 1024;
  const sizes = await Promise.all([entry, ...preloaded].map(gzipKiB));
  return { entry: sizes[0], start: sizes.reduce((sum, size) => sum + size, 0) };
}

async function served(outDir: string, previewRoot: string, configFile: false | undefined) {
  const server = await preview({
    root: previewRoot,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const sizes = await startScriptsGzipKiB(outDir);
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    entryGzipKiB: sizes.entry,
    startGzipKiB: sizes.start,
    server,
  };
}

export async function buildPages(outRoot: string): Promise<Record<PageName, BuiltPage>> {
  const appDir = path.join(outRoot, 'app');
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  const pages = { app: await served(appDir, root, undefined) } as Record<PageName, BuiltPage>;
  const cards = sampleCards();
  for (const name of ['bare', 'mui'] as const) {
    const outDir = path.join(outRoot, name);
    await build({
      root: path.join(root, 'bench', name),
      configFile: false,
      logLevel: 'warn',
      publicDir: path.join(root, 'public'),
      plugins: [react()],
      define: { __BENCH_CARDS__: JSON.stringify(cards) },
      build: { outDir, emptyOutDir: true },
    });
    pages[name] = await served(outDir, path.join(root, 'bench', name), false);
  }
  return pages;
}
