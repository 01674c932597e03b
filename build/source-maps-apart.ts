import { mkdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Moves the build's source maps out of the published folder into `<outDir>-sourcemaps/`, from where
 * they are uploaded to error reporting; the code names no map, so none is fetched from the app.
 * The folder is emptied as each build starts, so it holds the maps of that build alone.
 */
export function sourceMapsApart(): Plugin {
  let outDir = 'dist';
  const mapsDir = () => `${outDir}-sourcemaps`;
  return {
    name: 'source-maps-apart',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async buildStart() {
      await rm(mapsDir(), { recursive: true, force: true });
    },
    async writeBundle(_options, bundle) {
      for (const fileName of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
        const target = path.join(mapsDir(), fileName);
        await mkdir(path.dirname(target), { recursive: true });
        await rename(path.join(outDir, fileName), target);
      }
    },
  };
}
