import type { VitePWAOptions } from 'vite-plugin-pwa';
import type { AppConfig } from '../src/core/config/app-config';

/** Documents are the product, so even a large one is kept for offline reading. */
const LARGEST_PRECACHED_FILE = 200 * 1024 * 1024;

/** What the service worker keeps for offline use, and when a new version takes over. */
export function offlineCopyOptions(_config: AppConfig): Partial<VitePWAOptions>['workbox'] {
  return {
    globPatterns: ['**/*'],
    // Every browser with service workers reads WOFF2, so the WOFF copies are left out.
    globIgnores: ['**/*.map', '**/*.woff', '_headers', 'sw.js', 'workbox-*.js'],
    maximumFileSizeToCacheInBytes: LARGEST_PRECACHED_FILE,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    sourcemap: false,
    // The first visit is kept for offline use at once; later versions still wait to be taken.
    clientsClaim: true,
  };
}
