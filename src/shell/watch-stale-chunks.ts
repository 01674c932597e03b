import type { AppNavigator } from '../core/navigation/navigator';
import { createStaleBuildReload, type StaleBuildReload } from './stale-build-reload';

const entryScriptOf = (doc: Document) =>
  doc.querySelector('script[type="module"][src]')?.getAttribute('src') ?? undefined;

/** The routes a reload can open again: the named pages above the first, from the bottom up. */
export function namedRoutesOf(navigator: Pick<AppNavigator, 'routes'> | undefined): readonly string[] {
  return (navigator?.routes ?? [])
    .slice(1)
    .flatMap((route) => (route.kind === 'page' && route.name !== undefined ? [route.name] : []));
}

/**
 * Reloads into a new build when a chunk of the running one is gone from the server. Vite's preload
 * helper, through which the build makes every dynamic import, sends `vite:preloadError` both when a
 * chunk's own fetch fails and when one it needs does; the app's loaders see the same failure too.
 */
export function watchStaleChunks(win: Window, place: () => readonly string[]): StaleBuildReload {
  const reloader = createStaleBuildReload({
    // The development server has no build to tell apart.
    buildId: import.meta.env.PROD ? entryScriptOf(win.document) : undefined,
    async serverBuildId() {
      try {
        const response = await win.fetch(import.meta.env.BASE_URL, { cache: 'no-store' });
        if (!response.ok) return undefined;
        return entryScriptOf(new DOMParser().parseFromString(await response.text(), 'text/html'));
      } catch {
        return undefined;
      }
    },
    // Read at each use: a browser that refuses the tab's storage throws on access, not on creation.
    storage: {
      getItem: (key) => win.sessionStorage.getItem(key),
      setItem: (key, value) => win.sessionStorage.setItem(key, value),
    },
    reload: () => win.location.reload(),
  });
  win.addEventListener('vite:preloadError', () => void reloader.chunkFailed(place));
  return reloader;
}
