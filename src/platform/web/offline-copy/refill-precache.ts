import { precacheEntries, precacheKey, precacheName } from './precache-entries';

/** The longest one file of the copy may take; the files that did not come fail the check, which is tried again. */
const FILE_LIMIT_MS = 10_000;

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
  const script = await fetcher(scriptUrl, { cache: 'no-store', signal: AbortSignal.timeout(FILE_LIMIT_MS) });
  // Without the list there is nothing to check against: a failure, looked at again later.
  if (!script.ok) throw new Error(`The service worker's script answered ${String(script.status)}`);
  const cache = await caches.open(precacheName(scope));
  let refilled = 0;
  let missed = 0;
  for (const entry of precacheEntries(await script.text())) {
    const key = precacheKey(entry, scope);
    if (await cache.match(key)) continue;
    // One file that does not come holds the others up no longer than its limit.
    const response = await fetcher(new URL(entry.url, scope).href, {
      cache: 'reload',
      signal: AbortSignal.timeout(FILE_LIMIT_MS),
    }).catch(() => undefined);
    if (!response?.ok) {
      missed += 1;
      continue;
    }
    await cache.put(key, response);
    refilled += 1;
  }
  if (missed > 0) throw new Error(`${String(missed)} files of the offline copy could not be fetched`);
  return refilled;
}
