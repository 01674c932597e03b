import type { Page } from '@playwright/test';

export const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'packageName, projectId, uuid',
};

// The promotion ticker waits 300 s between fetches. Its worker is served with a timer 300 times
// faster, so a tick comes every second; the worker's own code runs unchanged.
const SPEED_UP = 300;
const FAST_TIMERS_MODULE = '/fast-timers.js';

export async function speedUpTicker(page: Page) {
  await page.route(/\/assets\/ticker-worker-[^/?]+\.js(\?original)?$/, async (route) => {
    const url = new URL(route.request().url());
    if (url.search === '?original') return route.continue();
    await route.fulfill({
      contentType: 'text/javascript',
      body: `import '${FAST_TIMERS_MODULE}';\nimport '${url.pathname}?original';\n`,
    });
  });
  await page.route(`**${FAST_TIMERS_MODULE}`, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `const real = globalThis.setInterval;
globalThis.setInterval = (callback, ms, ...rest) => real(callback, ms / ${SPEED_UP}, ...rest);`,
    }),
  );
}

const RECORD_PARSER = /\/assets\/promotion-json-[^/]+\.js$/;

/**
 * Opens `address` and waits until the first promotion record has been taken in: its answer has
 * come, and so has the parser the app loads with it; the app's own import of the parser resolves
 * before the one made here, and two frames later the record is in place.
 */
export async function openWithFirstRecord(page: Page, address: string, recordUrl: string): Promise<void> {
  const answered = page.waitForResponse(recordUrl);
  const parser = page.waitForResponse(RECORD_PARSER);
  await page.goto(address);
  await answered;
  const parserUrl = (await parser).url();
  await page.evaluate(async (url) => {
    await import(/* @vite-ignore */ url);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, parserUrl);
}
