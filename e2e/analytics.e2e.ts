import { expect, test, type Page, type Route } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';

const ANALYTICS = 'https://analytics.tovrani.invalid/**';
const API_KEY = '3f6c2a9e-81d4-4b7a-9c05-e27b14d8a6f3';

interface AnalyticsDebugWindow {
  analyticsDebug: {
    recordedEvents(): { name: string; parameters: Record<string, string> }[];
    remoteEnabled(): boolean | undefined;
  };
}

/** Answers every analytics request with `answer` (cross-origin, as the real service would) and keeps their addresses. */
async function answerAnalytics(page: Page, answer: unknown = {}) {
  const requests: URL[] = [];
  await page.route(ANALYTICS, (route: Route) => {
    requests.push(new URL(route.request().url()));
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify(answer),
    });
  });
  return requests;
}

const pings = (requests: URL[]) => requests.filter((url) => url.pathname === '/v3/ping/');

const debug = (page: Page) => ({
  events: () =>
    page.evaluate(() => (window as unknown as AnalyticsDebugWindow).analyticsDebug.recordedEvents()),
  remoteEnabled: () =>
    page.evaluate(() => (window as unknown as AnalyticsDebugWindow).analyticsDebug.remoteEnabled()),
});

async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the first ping names the launch and carries the query in order; the launch event follows the first screen', async ({
  page,
}) => {
  const requests = await answerAnalytics(page);
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect.poll(() => pings(requests).length).toBe(1);

  const [first] = pings(requests);
  expect(first.protocol).toBe('https:');
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.searchParams.get('a')).toBe(API_KEY);
  expect(first.searchParams.get('l')).toBe('1');
  expect(first.searchParams.get('f')).toBe('0');
  expect(first.href).not.toContain('apiSecret');

  const [launch] = await debug(page).events();
  expect(launch).toEqual({
    name: 'v3-app-launch',
    parameters: {
      builderVersion: '2.61.5',
      packageName: 'com.evergreenlibrary.reader',
      projectId: expect.any(String),
    },
  });
});

test('an answer switching interstitials off reaches the interstitial gate', async ({ page }) => {
  await answerAnalytics(page, { isEnabled: false });
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect.poll(() => debug(page).remoteEnabled()).toBe(false);
});

test('coming back to a hidden page pings again, saying it came from the background', async ({ page }) => {
  const requests = await answerAnalytics(page);
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect.poll(() => pings(requests).length).toBe(1);

  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect.poll(() => pings(requests).length).toBe(2);
  const resumed = pings(requests)[1];
  expect(resumed.searchParams.get('l')).toBe('0');
  expect(resumed.searchParams.get('f')).toBe('1');
});
