import { catchEnvelopes, eventWithMessage, pinSamplingRoll } from './support/sent-reports';
import { expect, test, type Page } from './support/test';

const RELEASE_TAIL = '+1.0.3+1004@2.61.5';
// What the SDK names the environment when the app names none.
const SDK_ENVIRONMENT = 'production';

/**
 * The SDK loads apart and is set up before the rest of start-up, so once the first screen shows it
 * is there: an error thrown earlier than that would race its loading.
 */
async function firstScreenShown(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Everyday Guides', exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await pinSamplingRoll(page);
});

test('an uncaught error reaches the error-reporting service with the release, user and extras', async ({
  page,
}) => {
  const envelopes = await catchEnvelopes(page);
  await page.goto('/');
  await firstScreenShown(page);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Uncaught in a page callback');
    });
  });

  await expect.poll(() => eventWithMessage(envelopes, 'Uncaught in a page callback')).toBeDefined();
  const event = eventWithMessage(envelopes, 'Uncaught in a page callback')!;
  const extra = event.extra ?? {};
  // The scope's extras, in the order they were set.
  expect(Object.keys(extra).slice(0, 4)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  expect(extra).toMatchObject({
    builderVersion: '2.61.5',
    appId: expect.stringMatching(/^[\w.]+$/),
    appVersion: '1.0.3',
    versionCode: '1004',
  });
  expect(event.release).toBe(`${String(extra.appId)}${RELEASE_TAIL}`);
  expect(event.release?.replace(/[^+@]/g, '')).toBe('++@');
  expect(event.user?.id).toMatch(/^\d{7}$/);
  expect(event.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
  // The app names no environment, so events, sessions and trace headers carry the SDK's default.
  const sessions = () => envelopes.flatMap(({ items }) => items.filter((item) => item.type === 'session'));
  await expect.poll(() => sessions().length).toBeGreaterThan(0);
  for (const { payload } of sessions()) expect(payload).toHaveProperty('attrs.environment', SDK_ENVIRONMENT);
  expect(event.environment).toBe(SDK_ENVIRONMENT);
  for (const { header } of envelopes.filter(({ items }) => items.some(({ type }) => type === 'event'))) {
    expect(header.trace).toHaveProperty('environment', SDK_ENVIRONMENT);
  }
});

test('errors are kept when the roll is under one in ten and dropped above it', async ({ page }) => {
  const envelopes = await catchEnvelopes(page);
  await page.goto('/');
  await firstScreenShown(page);

  // Timers of equal delay run in order, so each error is rolled with the value set just before it.
  await page.evaluate(() => {
    const scope = window as unknown as { sentryRoll: number };
    setTimeout(() => (scope.sentryRoll = 0.11));
    setTimeout(() => {
      throw new Error('Rolled 0.11');
    });
    setTimeout(() => (scope.sentryRoll = 0.09));
    setTimeout(() => {
      throw new Error('Rolled 0.09');
    });
  });

  await expect.poll(() => eventWithMessage(envelopes, 'Rolled 0.09')).toBeDefined();
  expect(eventWithMessage(envelopes, 'Rolled 0.11')).toBeUndefined();
});
