import type { BrowserContext, Page } from '@playwright/test';

/**
 * Offline and back for the page and for the outside services the test answers itself. The browser's
 * own switch fires the page's offline and online events, but a request the test answers through a
 * route is answered all the same; this also fails those, as a lost connection does. Give it the page
 * or context whose routes answer them, after setting those up: a later route is asked first.
 */
export async function switchableLine(target: Page | BrowserContext) {
  let offline = false;
  const context = 'newPage' in target ? target : target.context();
  await target.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => (offline ? route.abort('internetdisconnected') : route.fallback()),
  );
  return {
    async goOffline() {
      offline = true;
      await context.setOffline(true);
    },
    async goOnline() {
      offline = false;
      await context.setOffline(false);
    },
  };
}
