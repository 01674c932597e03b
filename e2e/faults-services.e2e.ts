import { expect, test, type Page, type Route } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { consoleLines, dashboardCard, expectAppUsable, uncaughtErrors } from './support/usable-app';

// Faults of the outside services and of the browser's storage: each is injected, and the app must
// go on working and leave in its logs what the design says, and show the user nothing of it.

const ANALYTICS = 'https://analytics.tovrani.invalid/**';
const SENTRY_HOST = 'o450123.ingest.sentry.invalid';
const TIMEOUT_LINE = ':::Admob initialize timeout:::';
const PING_LINE = /^Ping url -> https:\/\/analytics\.tovrani\.invalid\/v3\/ping\//;
const START = new Date('2026-03-02T09:00:00Z');

interface AnalyticsDebugWindow {
  analyticsDebug: { remoteEnabled(): boolean | undefined };
}

// Interstitials stay on (the reporter's starting value) when no answer can be used.
const remoteEnabled = (page: Page) =>
  page.evaluate(() => (window as unknown as AnalyticsDebugWindow).analyticsDebug.remoteEnabled());

/** Waits for a console line matching `logged` after the first ping's address, and gives it. */
async function failureAfterPing(lines: readonly string[], logged: RegExp): Promise<string | undefined> {
  const after = () => lines.slice(lines.findIndex((line) => PING_LINE.test(line)) + 1);
  await expect.poll(() => lines.some((line) => PING_LINE.test(line))).toBe(true);
  await expect.poll(() => after().some((line) => logged.test(line))).toBe(true);
  return after().find((line) => logged.test(line));
}

test.describe('an ad start that does not answer in time', () => {
  // How long the start is held for each behaviour of the test ad network's initialisation.
  for (const { setting, heldMs } of [
    { setting: 'never', heldMs: 3000 },
    { setting: 'slow', heldMs: 3000 },
    { setting: 'fail', heldMs: 50 },
  ]) {
    test(`start:${setting} holds the first screen for ${heldMs} ms, logs the timeout line, and the app runs`, async ({
      page,
    }) => {
      const lines = consoleLines(page);
      await page.clock.install({ time: START });
      await page.clock.pauseAt(new Date(START.getTime() + 1000));
      await page.goto(`/?testAds=start:${setting},interstitial:never`);
      // The first ping goes out before the ads are initialised, so the start is now waiting on them.
      await expect.poll(() => lines.some((line) => PING_LINE.test(line))).toBe(true);

      await page.clock.runFor(heldMs - 1);
      expect(lines).not.toContain(TIMEOUT_LINE);
      await expect(dashboardCard(page)).toHaveCount(0);

      await page.clock.runFor(1);
      await expect.poll(() => lines.filter((line) => line === TIMEOUT_LINE)).toHaveLength(1);
      await page.clock.resume();
      await expectAppUsable(page);
      await expect(page.getByLabel('Test banner ad').first()).toBeVisible();
    });
  }
});

test.describe('analytics answering badly', () => {
  const answers: {
    name: string;
    answer: (route: Route) => Promise<void> | void;
    logged: RegExp;
  }[] = [
    {
      name: 'an HTML error page',
      answer: (route) =>
        route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*' },
          contentType: 'text/html',
          body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
        }),
      logged: /^SyntaxError: .*JSON/,
    },
    {
      name: 'a 500',
      answer: (route) =>
        route.fulfill({
          status: 500,
          headers: { 'access-control-allow-origin': '*' },
          body: 'Internal Server Error',
        }),
      logged: /^SyntaxError: .*JSON/,
    },
    {
      name: 'garbage',
      answer: (route) =>
        route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*' },
          contentType: 'application/json',
          body: '{"isEnabled":"yes","interstitialDelay":[1]}',
        }),
      logged: /^TypeError: "isEnabled" is not a bool: "yes"$/,
    },
    {
      name: 'nothing (unreachable)',
      answer: (route) => route.abort('addressunreachable'),
      logged: /^TypeError: Failed to fetch/,
    },
  ];

  for (const { name, answer, logged } of answers) {
    test(`${name} is logged after the ping line, changes no setting, and the app runs`, async ({ page }) => {
      const lines = consoleLines(page);
      await page.route(ANALYTICS, answer);
      await page.goto(WITHOUT_INTERSTITIALS);
      expect(await failureAfterPing(lines, logged)).toBeDefined();
      expect(await remoteEnabled(page)).toBe(true);
      await expectAppUsable(page);
    });
  }

  test('a ping that hangs is given up after 10 s, and the app runs meanwhile', async ({ page }) => {
    const lines = consoleLines(page);
    await page.route(ANALYTICS, () => {});
    await page.clock.install({ time: START });
    await page.goto(WITHOUT_INTERSTITIALS);
    await expectAppUsable(page);
    await page.clock.fastForward(10_000);
    expect(
      await failureAfterPing(lines, /^TimeLimitError: Ping did not answer within 10000 ms$/),
    ).toBeDefined();
    expect(await remoteEnabled(page)).toBe(true);
    await expectAppUsable(page);
  });
});

test('error reporting that cannot be reached drops the report, and the app runs', async ({ page }) => {
  const attempts: string[] = [];
  await page.route(
    (url) => url.hostname === SENTRY_HOST,
    (route) => {
      attempts.push(route.request().url());
      return route.abort('addressunreachable');
    },
  );
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(dashboardCard(page)).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Uncaught while the reporting service is away');
    });
  });
  await expect.poll(() => attempts.length).toBeGreaterThan(0);
  await expectAppUsable(page);
  await expect(page.getByText('This app could not start')).toHaveCount(0);
});

test('Firebase failing to start is logged, and the app runs', async ({ page }) => {
  // The sample names no Firebase web options, so Firebase refuses to start on the web.
  const lines = consoleLines(page);
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect.poll(() => lines).toContain('[dev] Firebase init(analytics) failed');
  await expectAppUsable(page);
});

test.describe('storage that refuses', () => {
  // writesTried: the launch count and the page a document was left at, each refused at least once.
  for (const { name, refuse, writesTried } of [
    {
      name: 'full (every write exceeds the quota)',
      writesTried: 2,
      refuse: () => {
        Storage.prototype.setItem = () => {
          document.documentElement.dataset.refusedWrites = String(
            Number(document.documentElement.dataset.refusedWrites ?? 0) + 1,
          );
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    },
    {
      name: 'blocked (even reading throws)',
      writesTried: 0,
      refuse: () => {
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
    },
  ]) {
    test(`${name} leaves the app running with nothing shown of it`, async ({ page }) => {
      const errors = uncaughtErrors(page);
      await page.addInitScript(refuse);
      await page.goto(WITHOUT_INTERSTITIALS);
      await expectAppUsable(page);
      await page.getByRole('button', { name: 'Everyday Guides', exact: true }).click();
      await page.getByRole('button', { name: 'Walking for Health.pdf' }).click();
      await expect(page.getByRole('img', { name: /^Page 1 of \d+$/ })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(errors).toEqual([]);
      const refused = await page.evaluate(() => Number(document.documentElement.dataset.refusedWrites ?? 0));
      expect(refused).toBeGreaterThanOrEqual(writesTried);
    });
  }
});
