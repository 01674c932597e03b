import { expect, test, type Page } from './support/test';
import { SAMPLE_APP_CONFIG } from '../build/app-module-path';
import { NEXT_APP_VERSION } from './support/next-version-app';
import { waitForOfflineCopy } from './support/offline';
import { serveSwitchableBuild, type SwitchableBuild } from './support/switchable-build';

test.use({ serviceWorkers: 'allow' });

let served: SwitchableBuild;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  served = await serveSwitchableBuild(SAMPLE_APP_CONFIG, 'e2e/support/next-version-app.ts');
});

test.afterAll(async () => {
  await served?.close();
});

test.beforeEach(() => served.switchToFirst());

const APP_ADDRESS = () => `${served.url}?testAds=interstitial:never`;
const updateSnackBar = (page: Page) => page.getByText('A new version of the app is ready');
const pageIndicator = (page: Page) => page.getByRole('button', { name: /^page \d+ of \d+$/ });

/** The browser looks for a new version on its own schedule; the test asks at once. */
const lookForUpdate = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

test('a new version deployed under the running app is offered in a snack bar, and Reload starts it', async ({
  page,
}) => {
  await page.goto(APP_ADDRESS());
  await waitForOfflineCopy(page);
  served.switchToNext();

  await lookForUpdate(page);
  await expect(updateSnackBar(page)).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/app-update-snack-bar.png' });

  await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Reload' }).click()]);
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page.getByText(new RegExp(`/ ${NEXT_APP_VERSION.replaceAll('.', '\\.')}$`))).toBeVisible();
});

test('Reload starts the new version in the tab where it was tapped alone; another tab keeps its page', async ({
  context,
}) => {
  test.setTimeout(90_000);
  const tapped = await context.newPage();
  const reading = await context.newPage();
  await tapped.goto(APP_ADDRESS());
  await waitForOfflineCopy(tapped);
  await reading.goto(APP_ADDRESS());
  await reading.getByRole('button', { name: "The Bicycle Owner's Handbook", exact: true }).click();
  await pageIndicator(reading).click();
  await reading.getByRole('textbox', { name: 'Page number' }).fill('4');
  await reading.getByRole('button', { name: 'select' }).click();
  await expect(pageIndicator(reading)).toHaveText(/^page 4 of \d+$/);
  // Gone, should the tab be reloaded.
  await reading.evaluate(() => Object.assign(window, { sameDocument: true }));

  served.switchToNext();
  await lookForUpdate(tapped);
  await expect(updateSnackBar(tapped)).toBeVisible({ timeout: 30_000 });
  await Promise.all([tapped.waitForEvent('load'), tapped.getByRole('button', { name: 'Reload' }).click()]);
  await tapped.getByRole('button', { name: 'About' }).first().click();
  await expect(tapped.getByText(new RegExp(`/ ${NEXT_APP_VERSION.replaceAll('.', '\\.')}$`))).toBeVisible();

  await expect(updateSnackBar(reading)).toBeVisible();
  expect(await reading.evaluate(() => 'sameDocument' in window)).toBe(true);
  await expect(pageIndicator(reading)).toHaveText(/^page 4 of \d+$/);
  await reading.screenshot({ path: 'test-results/app-update-other-tab.png' });
});
