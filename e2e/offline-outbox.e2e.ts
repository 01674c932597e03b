import type { BrowserContext } from '@playwright/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { waitForOfflineCopy } from './support/offline';
import { catchEnvelopes, eventWithMessage, pinSamplingRoll } from './support/sent-reports';
import { switchableLine } from './support/switchable-line';
import { expect, test, type Page } from './support/test';

// The service worker lets the app start again while offline; it answers nothing of the outside services.
test.use({ serviceWorkers: 'allow' });

const ANALYTICS_HOST = 'analytics.tovrani.invalid';
// Where the web app keeps the analytics requests that got no answer.
const RECORDS = { database: 'app-records', store: 'records', key: 'analytics_outbox' };
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/** Answers every analytics request the context makes, from any tab, and keeps their addresses. */
async function answerAnalytics(context: BrowserContext): Promise<URL[]> {
  const requests: URL[] = [];
  await context.route(
    (url) => url.hostname === ANALYTICS_HOST,
    (route) => {
      requests.push(new URL(route.request().url()));
      return route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
        body: '{}',
      });
    },
  );
  return requests;
}

const withPath = (requests: URL[], path: string) => requests.filter((url) => url.pathname === path);

/**
 * The keys and values in an IndexedDB store of the page's origin; none while there is no such store.
 * A database that does not exist yet is not made, so the app still makes it with its own stores.
 */
function storedValues(page: Page, database: string, store: string): Promise<[unknown, unknown][]> {
  return page.evaluate(
    ([name, storeName]) =>
      new Promise<[unknown, unknown][]>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => resolve([]);
        opening.onsuccess = () => {
          const opened = opening.result;
          if (!opened.objectStoreNames.contains(storeName)) {
            opened.close();
            return resolve([]);
          }
          const reading = opened.transaction(storeName).objectStore(storeName);
          const keys = reading.getAllKeys();
          const values = reading.getAll();
          values.onerror = () => reject(values.error);
          values.onsuccess = () => {
            opened.close();
            resolve(keys.result.map((key, index) => [key, values.result[index]]));
          };
        };
      }),
    [database, store],
  );
}

/** The addresses the analytics outbox keeps. */
async function keptRequests(page: Page): Promise<string[]> {
  const stored = await storedValues(page, RECORDS.database, RECORDS.store);
  const outbox = stored.find(([key]) => key === RECORDS.key)?.[1];
  const entries = JSON.parse((outbox as string | undefined) ?? '[]') as { request: string }[];
  return entries.map((entry) => entry.request);
}

/** The home screen once its banner shows: ad start-up has loaded the interstitial by then too. */
async function openHomeWithAdsLoaded(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page').getByLabel('Test banner ad')).toBeVisible();
}

/** Opens a reader behind the test interstitial and closes the ad: one impression. */
async function seeOneInterstitial(page: Page) {
  await page.getByRole('button', { name: 'Everyday Guides', exact: true }).click();
  await expect(interstitial(page)).toBeVisible();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByLabel('Pdf reader page')).toBeVisible();
}

test('an impression seen offline is sent once, as first made, when the connection returns, with a second tab open', async ({
  page,
  context,
}) => {
  const requests = await answerAnalytics(context);
  const line = await switchableLine(context);
  await openHomeWithAdsLoaded(page);
  await waitForOfflineCopy(page);
  await expect.poll(() => withPath(requests, '/v3/ping/').length).toBe(1);
  const otherTab = await context.newPage();
  await otherTab.goto(WITHOUT_INTERSTITIALS);
  await expect(otherTab.getByLabel('Dashboard page')).toBeVisible();

  await line.goOffline();
  await seeOneInterstitial(page);
  await expect.poll(() => keptRequests(page)).toHaveLength(1);
  const [kept] = await keptRequests(page);
  expect(withPath(requests, '/v3/event/')).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('reader-after-offline-impression.png') });

  // Both tabs hear the connection come back and flush at once.
  await line.goOnline();
  await expect.poll(() => withPath(requests, '/v3/event/').length).toBe(1);
  await expect.poll(() => keptRequests(otherTab)).toEqual([]);
  const [sent] = withPath(requests, '/v3/event/');
  expect(sent.href).toBe(kept);
  expect([...sent.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);

  // A later answered request in either tab finds nothing left to send.
  await otherTab.reload();
  await expect.poll(() => withPath(requests, '/v3/ping/').length).toBeGreaterThanOrEqual(3);
  expect(withPath(requests, '/v3/event/')).toHaveLength(1);
});

test('what was kept offline survives a reload offline and is sent by the next start online', async ({
  page,
  context,
}) => {
  const requests = await answerAnalytics(context);
  const line = await switchableLine(context);
  await openHomeWithAdsLoaded(page);
  await waitForOfflineCopy(page);
  await expect.poll(() => withPath(requests, '/v3/ping/').length).toBe(1);

  await line.goOffline();
  await seeOneInterstitial(page);
  await expect.poll(() => keptRequests(page)).toHaveLength(1);
  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The impression, and the launch ping of the start made offline.
  await expect.poll(() => keptRequests(page)).toHaveLength(2);
  const kept = await keptRequests(page);
  await page.screenshot({ path: test.info().outputPath('dashboard-restarted-offline.png') });
  await page.close();

  await line.goOnline();
  const next = await context.newPage();
  await next.goto(WITHOUT_INTERSTITIALS);
  await expect.poll(() => keptRequests(next)).toEqual([]);
  const resent = requests.map((url) => url.href).filter((href) => kept.includes(href));
  expect(resent.sort()).toEqual([...kept].sort());
  const offlinePing = new URL(kept.find((href) => href.includes('/v3/ping/'))!);
  expect(offlinePing.searchParams.get('l')).toBe('1');
});

test('error reports made offline reach the service once the connection returns', async ({ page }) => {
  await pinSamplingRoll(page);
  const envelopes = await catchEnvelopes(page);
  const line = await switchableLine(page);
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(page.getByRole('button', { name: 'Everyday Guides', exact: true })).toBeVisible();

  await line.goOffline();
  await page.evaluate(() => {
    for (const text of ['Offline fault 1', 'Offline fault 2', 'Offline fault 3'])
      setTimeout(() => {
        throw new Error(text);
      });
  });
  // Each report is kept once its request has failed.
  await expect
    .poll(async () => (await storedValues(page, 'sentry-offline', 'queue')).length)
    .toBeGreaterThanOrEqual(3);
  expect(eventWithMessage(envelopes, 'Offline fault 1')).toBeUndefined();

  await line.goOnline();
  for (const text of ['Offline fault 1', 'Offline fault 2', 'Offline fault 3']) {
    await expect.poll(() => eventWithMessage(envelopes, text)).toBeDefined();
  }
});
