import { createReadStream, realpathSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { AppConfig } from '../src/core/config/app-config';

/** The files of its assets folder that the configuration names: card pictures and documents. */
export function namedAssets(config: Pick<AppConfig, 'activities'>): string[] {
  const named = config.activities.flatMap((entry) => [
    ...Array.from(entry.cards.values(), (card) => (card.kind === 'nativeAd' ? [] : [card.image])).flat(),
    ...(entry.config.kindKey === 'pdf_reader_activity'
      ? entry.config.source.documents.map((document) => document.assetPath)
      : []),
  ]);
  return [...new Set(named)];
}

/**
 * Where a named asset lies on disk; throws for a name that would lead out of the assets folder,
 * through `..`, an absolute path or a link to somewhere else.
 */
export function assetFile(assetsDir: string, assetPath: string): string {
  const folder = realpathSync(assetsDir);
  const file = realpathSync(path.resolve(folder, assetPath));
  const inside = path.relative(folder, file);
  if (path.isAbsolute(assetPath) || inside.startsWith('..') || path.isAbsolute(inside))
    throw new Error(`The asset "${assetPath}" lies outside the app's assets folder ${assetsDir}`);
  return file;
}

/**
 * Publishes the files the configuration names, and only those, from the app's own assets folder at
 * the same relative paths (`downloaded_assets/…`); the development server serves them from there.
 */
export function appAssets(config: Pick<AppConfig, 'activities'>, assetsDir: string): Plugin {
  const assets = namedAssets(config);
  return {
    name: 'app-assets',
    async generateBundle() {
      for (const assetPath of assets) {
        this.emitFile({
          type: 'asset',
          fileName: assetPath,
          source: await readFile(assetFile(assetsDir, assetPath)),
        });
      }
    },
    configureServer(server) {
      const byAddress = new Map(assets.map((assetPath) => [`/${encodeURI(assetPath)}`, assetPath]));
      server.middlewares.use((request, response, next) => {
        const assetPath = byAddress.get((request.url ?? '').split('?')[0]);
        if (assetPath === undefined) return next();
        try {
          createReadStream(assetFile(assetsDir, assetPath)).on('error', next).pipe(response);
        } catch (error) {
          next(error);
        }
      });
    },
  };
}
