/*
 * Feeds the app oversized answers, or none, through route handlers and watches how it carries on.
 * Routes and listeners are set before the page is opened, since requests can start while the app
 * loads. The tests with a recovery step share a pattern: the handler reads a flag on each request,
 * so flipping the flag mid-test mends the service without registering a new route. The promotion
 * test runs against a build of its own, served for its group; the others use the default one.
 */
import { expect, test, type Route } from './support/test';
import { buildAppConfig } from '../apps/sample/app-config';
import { BANNER_JSON } from '../src/test-support/promotion-fixtures';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { PROMOTION_SERVICE_URL } from './support/promotion-app';
import { CORS, speedUpTicker } from './support/promotion-service';
import { catchEnvelopes, eventWithMessage, pinSamplingRoll } from './support/sent-reports';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { consoleLines, dashboardCard, expectAppUsable, readerPage } from './support/usable-app';

// Outside services answering too much or not at all: an answer past the size limit is refused
// unread, a report the host does not answer is dropped after its time limit, and the reader sees
// nothing of either.

const SHOTS = 'test-results/network-helper';
/**
 * 52,428,800 characters of padding, 200 times the limit of 262,144 bytes named below.
 */
const HUGE = 50 * 1024 * 1024;
const SIZE_LIMIT_LINE = 'SizeLimitError: The answer is larger than 262144 bytes';
const SENTRY_HOST = 'o450123.ingest.sentry.invalid';
// The error-reporting SDK's queue of requests under way.
const REPORT_QUEUE = 40;

/**
 * The flag may also be undefined, so the ping test compares it with true instead of merely ruling
 * out false.
 */
interface AnalyticsDebugWindow {
  analyticsDebug: { remoteEnabled(): boolean | undefined };
}

/**
 * The record's own fields stay intact and the result is still valid JSON, so size is the only
 * ground for refusing it. Each x is one byte in UTF-8.
 */
const huge = (record: object) => JSON.stringify({ ...record, padding: 'x'.repeat(HUGE) });

test('a valid ping answer of 50 MB is refused unread: interstitials stay on, and the app runs', async ({
  page,
}) => {
  const lines = consoleLines(page);
  // The body says isEnabled false so that an answer taken in despite its size would show in
  // remoteEnabled(). Without the CORS header the browser itself would withhold the answer from the
  // app.
  await page.route('https://analytics.tovrani.invalid/**', (route) =>
    route.fulfill({
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: huge({ isEnabled: false }),
    }),
  );
  await page.goto(WITHOUT_INTERSTITIALS);
  // Waiting for the refusal comes first: read earlier, the flag could be true merely because no
  // answer had arrived.
  await expect.poll(() => lines).toContain(SIZE_LIMIT_LINE);
  const remoteEnabled = await page.evaluate(() =>
    (window as unknown as AnalyticsDebugWindow).analyticsDebug.remoteEnabled(),
  );
  expect(remoteEnabled).toBe(true);
  await page.screenshot({ path: `${SHOTS}/answer-limits-ping.png` });
  await expectAppUsable(page);
});

test('reports a hanging host holds are dropped after 10 s, and later reports are sent', async ({ page }) => {
  await pinSamplingRoll(page);
  let hanging = true;
  // Routes put here are neither fulfilled nor aborted, so their requests stay open until the page
  // gives them up.
  const held: Route[] = [];
  const envelopes = await catchEnvelopes(page);
  // Registered after the catcher, so it answers first while the host hangs.
  await page.route(
    (url) => url.hostname === SENTRY_HOST,
    (route) => (hanging ? void held.push(route) : route.fallback()),
  );
  const dropped: string[] = [];
  // A request the page aborts also raises requestfailed, which is how a dropped report is seen
  // from outside.
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).hostname === SENTRY_HOST) dropped.push(request.url());
  });
  // Installed before the app loads, so that its time limits run on this clock and the fast-forward
  // below can end them without ten real seconds passing.
  await page.clock.install();
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(dashboardCard(page)).toBeVisible();

  // Throws 45 errors, five more than the queue takes, so exactly 40 requests are expected to be
  // held.
  await page.evaluate((count) => {
    // From microtasks: with the clock installed, errors thrown in timer callbacks did not reach the
    // page's error handler.
    for (let error = 1; error <= count; error += 1) {
      queueMicrotask(() => {
        throw new Error(`Reported while the host hangs (${String(error)})`);
      });
    }
  }, REPORT_QUEUE + 5);
  await expect.poll(() => held.length).toBe(REPORT_QUEUE);

  await page.clock.fastForward(10_000);
  await expect.poll(() => dropped.length).toBe(REPORT_QUEUE);
  // Flipped only after all 40 drops, when the queue has room again, and before the next error,
  // whose request would otherwise be held too.
  hanging = false;
  await page.evaluate(() => {
    queueMicrotask(() => {
      throw new Error('Reported once the host is back');
    });
  });
  await expect.poll(() => eventWithMessage(envelopes, 'Reported once the host is back')).toBeDefined();
  await page.screenshot({ path: `${SHOTS}/answer-limits-reporting-host.png` });
  await expectAppUsable(page);
});

test.describe('a promotion service', () => {
  let served: ServedBuild;

  test.beforeAll(async () => {
    // The longer limit applies to this hook, which has to build the app before it can serve it.
    test.setTimeout(180_000);
    served = await serveAppBuild('e2e/support/promotion-app.ts', 'answer-limits', { testAdSettings: true });
  });

  test.afterAll(async () => {
    // The hook also runs when the build failed, and served is then still undefined.
    await served?.close();
  });

  test('sending a valid record of 50 MB shows no promotion; the next record of its size shows', async ({
    page,
  }) => {
    // The path is looked up from the app's own configuration, so the record targets the very
    // activity opened below.
    const promoted = buildAppConfig().activities.find(({ config }) => config.title === 'Everyday Guides')!;
    const record = { ...BANNER_JSON, activityPaths: [promoted.config.path] };
    let answers = 0;
    let mended = false;
    await speedUpTicker(page);
    await page.route(`${PROMOTION_SERVICE_URL}/gamification_banner`, (route) => {
      // The preflight is answered before the counter, so answers counts only requests that receive
      // a record.
      if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      answers += 1;
      return route.fulfill({
        headers: CORS,
        contentType: 'application/json',
        body: mended ? JSON.stringify(record) : huge(record),
      });
    });
    await page.goto(`${served.url}?testAds=interstitial:never`);
    await dashboardCard(page, 'Everyday Guides').click();
    await expect(readerPage(page).getByRole('list', { name: 'Documents' })).toBeVisible();
    // The ticker comes every second: two huge answers have been refused by the time the second is asked for.
    await expect.poll(() => answers).toBeGreaterThanOrEqual(3);
    const promotion = page.getByRole('complementary', { name: 'Promotion' });
    // A count of zero passes at once, so the check means something only after the wait for refused
    // answers.
    await expect(promotion).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/answer-limits-promotion.png` });

    // No reload is needed: a later tick asks again and gets the same record without its padding.
    mended = true;
    await expect(promotion.getByRole('heading', { name: BANNER_JSON.title })).toBeVisible();
  });
});
