import { expect, test } from './support/test';
import { NEXT_APP_VERSION } from './support/next-version-app';
import { waitForOfflineCopy } from './support/offline';
import { serveSwitchableBuild, type SwitchableBuild } from './support/switchable-build';

test.use({ serviceWorkers: 'allow' });

let served: SwitchableBuild;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  served = await serveSwitchableBuild('apps/sample/app-config.ts', 'e2e/support/next-version-app.ts');
});

test.afterAll(async () => {
  await served?.close();
});

test('a new version deployed under the running app is offered in a snack bar, and Reload starts it', async ({
  page,
}) => {
  await page.goto(`${served.url}?testAds=interstitial:never`);
  await waitForOfflineCopy(page);
  served.switchToNext();

  // The browser looks for a new version on its own schedule; the test asks at once.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  const snackBar = page.getByText('A new version of the app is ready');
  await expect(snackBar).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/app-update-snack-bar.png' });

  await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Reload' }).click()]);
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page.getByText(new RegExp(`/ ${NEXT_APP_VERSION.replaceAll('.', '\\.')}$`))).toBeVisible();
});
