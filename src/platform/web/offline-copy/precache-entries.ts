/** One file of the service worker's precache, as its script lists it. */
export interface PrecacheEntry {
  readonly url: string;
  /** Set for files whose name does not change with their content. */
  readonly revision: string | null;
}

const ENTRY = /\{url:"([^"]+)",revision:(?:"([^"]+)"|null)\}/g;

/** The precache list written into the generated service worker's `precacheAndRoute([...])`. */
export function precacheEntries(serviceWorker: string): PrecacheEntry[] {
  const list = /precacheAndRoute\((\[.*?\])/s.exec(serviceWorker)?.[1] ?? '';
  return [...list.matchAll(ENTRY)].map(([, url, revision]) => ({ url, revision: revision ?? null }));
}

/** The cache holding the precache, named by Workbox after the worker's scope. */
export function precacheName(scope: string): string {
  return `workbox-precache-v2-${scope}`;
}

/** The key Workbox files an entry under: its address, with its revision when it has one. */
export function precacheKey({ url, revision }: PrecacheEntry, scope: string): string {
  const key = new URL(url, scope);
  if (revision !== null) key.searchParams.set('__WB_REVISION__', revision);
  return key.href;
}
