import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';

// The sample's DSN host: nothing may leave the machine, so each envelope is answered here.
const SENTRY_HOST = 'o450123.ingest.sentry.invalid';

interface ReportedException {
  readonly value?: string;
  readonly release?: string;
  readonly extra?: Record<string, unknown>;
}

/** The exceptions of every event envelope the app sends (newline-delimited JSON: header, then item pairs). */
async function catchReportedExceptions(page: Page): Promise<ReportedException[]> {
  const reported: ReportedException[] = [];
  await page.route(
    (url) => url.hostname === SENTRY_HOST && /^\/api\/\d+\/envelope\/$/.test(url.pathname),
    async (route) => {
      const lines = (route.request().postData() ?? '').split('\n').filter((line) => line.length > 0);
      for (let i = 1; i + 1 < lines.length; i += 2) {
        if ((JSON.parse(lines[i]) as { type: string }).type !== 'event') continue;
        const event = JSON.parse(lines[i + 1]) as {
          exception?: { values?: { value?: string }[] };
          release?: string;
          extra?: Record<string, unknown>;
        };
        reported.push({
          value: event.exception?.values?.[0]?.value,
          release: event.release,
          extra: event.extra,
        });
      }
      await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
    },
  );
  return reported;
}

/** Keeps every report: the SDK rolls its one-in-ten sampling through a wrapper it finds on the window. */
async function keepEveryReport(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as Record<symbol, unknown>;
    scope[Symbol.for('__SENTRY_SAFE_RANDOM_ID_WRAPPER__')] = <T>(draw: () => T): T => {
      const random = Math.random;
      Math.random = () => 0;
      try {
        return draw();
      } finally {
        Math.random = random;
      }
    };
  });
}

test.describe('a configuration damaged on its way', () => {
  // The build checked it, so only a configuration chunk changed after the build (a proxy, a hand
  // edit of the published files) meets start-up with a fault: here the app bar's look is gone.
  test('is reported to error reporting and leaves the start-failure panel, not a blank page', async ({
    page,
  }) => {
    await keepEveryReport(page);
    const reported = await catchReportedExceptions(page);
    await page.route(/\/assets\/app-config-[^/]*\.js$/, async (route) => {
      const response = await route.fetch();
      const damaged = (await response.text()).replaceAll('"appBarLook"', '"appBarLookGone"');
      await route.fulfill({ response, body: damaged });
    });
    await page.goto(WITHOUT_INTERSTITIALS);

    const panel = page.getByRole('alert');
    await expect(panel.getByRole('heading', { name: 'This app could not start' })).toBeVisible();
    await expect(panel).toContainText('Close it and open it again');
    const startFailure = () => reported.find((exception) => exception.extra?.exception === 'app start-up');
    await expect.poll(startFailure).toBeDefined();
    // Start-up fails before the scope's user and extras are set, yet the report names the release.
    expect(startFailure()).toMatchObject({ release: 'com.evergreenlibrary.reader+1.0.3+1004@2.61.5' });
    await page.screenshot({ path: 'test-results/start-failure-panel.png' });
  });
});
