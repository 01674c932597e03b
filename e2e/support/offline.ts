import type { Page } from '@playwright/test';

/** Waits until the service worker has kept the app's copy and controls the page. */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** The file names of the documents kept for offline reading. */
export function keptDocumentFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const keys = await (await caches.open('documents')).keys();
    return keys.map((request) => new URL(request.url).pathname.split('/').slice(-2).join('/')).sort();
  });
}

/** How many of the files the service worker lists for its precache are missing from it. */
export function missingFromPrecache(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const script = await (
      await fetch(registration.active?.scriptURL ?? 'sw.js', { cache: 'no-store' })
    ).text();
    const list = /precacheAndRoute\((\[.*?\])/s.exec(script)?.[1] ?? '';
    const urls = [...list.matchAll(/url:"([^"]+)"/g)].map(
      (match) => new URL(match[1], registration.scope).href,
    );
    const cache = await caches.open(`workbox-precache-v2-${registration.scope}`);
    const cached = new Set(
      (await cache.keys()).map((request) => request.url.replace(/\?__WB_REVISION__=.*$/, '')),
    );
    return urls.filter((url) => !cached.has(url)).length;
  });
}
