import { createRequire } from 'node:module';
import path from 'node:path';
import { runnerImport } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import type { AppConfig } from '../src/core/config/app-config';
import { OFFLINE_CACHES } from '../src/platform/web/offline-copy/cache-names.ts';
import { precachedFiles, type PrecacheChoice } from './precache-choice.ts';

type WorkboxOptions = NonNullable<Partial<VitePWAOptions>['workbox']>;

/** A document can be large; the precache never holds one, so this only bounds the code and pictures. */
const LARGEST_PRECACHED_FILE = 20 * 1024 * 1024;

/** The worker keeps nothing it fetched for the page: the page alone decides which documents stay. */
const NEVER_STORED = { cacheWillUpdate: async () => null };

/**
 * What the configuration asks of the precache. The app modules that tell it are loaded as the
 * configuration is, through Vite's module runner: imported into the Vite config, they would fill
 * every build's log with the config loader's warnings.
 */
async function precacheChoiceFor(config: AppConfig): Promise<PrecacheChoice> {
  const runnerModule = async <T>(file: string) =>
    (await runnerImport<T>(path.resolve(import.meta.dirname, file))).module;
  const [screen, fonts, reader] = await Promise.all([
    runnerModule<typeof import('./first-screen.ts')>('first-screen.ts'),
    runnerModule<typeof import('../src/core/fonts/config-font-faces')>(
      '../src/core/fonts/config-font-faces.ts',
    ),
    runnerModule<typeof import('../src/core/config/pdf-reader-config')>(
      '../src/core/config/pdf-reader-config.ts',
    ),
  ]);
  return {
    readerCode: config.activities.some((entry) => entry.config.kindKey === reader.PDF_READER_KIND_KEY),
    firstScreenPictures: screen.firstScreenPictures(config),
    firstScreenFaces: fonts.firstScreenFontFaces(config),
  };
}

/**
 * What the service worker keeps for offline use, and when a new version takes over. On install it
 * keeps the code this app runs and its first screen's pictures and fonts; pdf.js's data, the other
 * fonts and pictures are kept as they are first used, and documents as the reader keeps them.
 */
export function offlineCopyOptions(config: AppConfig): WorkboxOptions {
  return {
    // The manifest is added by the plugin itself.
    globPatterns: ['**/*.{html,js,mjs,css,woff2}', 'downloaded_assets/**/*'],
    globIgnores: ['**/*.map', 'sw.js', 'workbox-*.js', 'pdfjs/**', '**/*.pdf'],
    manifestTransforms: [
      async (entries) => {
        const kept = new Set(
          precachedFiles(
            entries.map((entry) => entry.url),
            await precacheChoiceFor(config),
          ),
        );
        return { manifest: entries.filter((entry) => kept.has(entry.url)), warnings: [] };
      },
    ],
    maximumFileSizeToCacheInBytes: LARGEST_PRECACHED_FILE,
    runtimeCaching: [
      {
        urlPattern: /\/downloaded_assets\/.+\.pdf$/i,
        handler: 'CacheFirst',
        options: { cacheName: OFFLINE_CACHES.documents, plugins: [NEVER_STORED] },
      },
      {
        // Files named the same in every version of pdf.js: a new version starts a cache of its own.
        urlPattern: /\/pdfjs\/(cmaps|standard_fonts|wasm|iccs)\//,
        handler: 'CacheFirst',
        options: { cacheName: `${OFFLINE_CACHES.pdfjsData}-${pdfjsVersion()}` },
      },
      {
        urlPattern: /\/assets\/[^/]+\.woff2$/,
        handler: 'CacheFirst',
        // Font files are named by their content: a new build's replace the old, which age out.
        options: { cacheName: OFFLINE_CACHES.fonts, expiration: { maxEntries: 60 } },
      },
      {
        urlPattern: /\/downloaded_assets\/.+\.(png|jpe?g|webp|gif|svg)$/i,
        handler: 'CacheFirst',
        options: { cacheName: OFFLINE_CACHES.pictures, expiration: { maxEntries: 300 } },
      },
    ],
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    sourcemap: false,
    // The first visit is kept for offline use at once; later versions still wait to be taken.
    clientsClaim: true,
  };
}

function pdfjsVersion(): string {
  return (createRequire(import.meta.url)('pdfjs-dist/package.json') as { version: string }).version;
}
