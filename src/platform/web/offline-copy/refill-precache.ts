import { precacheEntries, precacheKey, precacheName } from './precache-entries';

export interface RefillOptions {
  readonly caches: CacheStorage;
  readonly fetcher: typeof fetch;
  /** The service worker's script address and scope. */
  readonly scriptUrl: string;
  readonly scope: string;
}

/**
 * Puts back what the browser dropped of the precache while the service worker stayed: Workbox
 * itself refills it only on install. The list is read from the worker's script, which must be the
 * version in control (the caller checks no newer one waits). Fails as the storage does when full.
 */
export async function refillPrecache({ caches, fetcher, scriptUrl, scope }: RefillOptions): Promise<number> {
  const script = await fetcher(scriptUrl, { cache: 'no-store' });
  if (!script.ok) return 0;
  const cache = await caches.open(precacheName(scope));
  let refilled = 0;
  for (const entry of precacheEntries(await script.text())) {
    const key = precacheKey(entry, scope);
    if (await cache.match(key)) continue;
    const response = await fetcher(new URL(entry.url, scope).href, { cache: 'reload' });
    if (!response.ok) continue;
    await cache.put(key, response);
    refilled += 1;
  }
  return refilled;
}
