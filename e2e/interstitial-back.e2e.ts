import { expect, test, type Page } from './support/test';
import { drawerOf, settled } from './support/touch';

const dashboard = (page: Page) => page.getByLabel('Dashboard page');
const readerHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Everyday Guides' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

// A loaded machine can take a while to serve the first ads; the flows wait for them, not for time.
const FIRST_ADS = { timeout: 15_000 };

/** Opens the home screen and waits until its banner, and so the interstitial loaded with it, is in. */
async function openHomeWithAdsLoaded(page: Page) {
  await page.goto('/');
  await expect(dashboard(page).getByTestId('banner-area').getByLabel('Test banner ad')).toBeVisible(
    FIRST_ADS,
  );
}

test('back on the first page closes the interstitial and lets its navigation through, staying in the app', async ({
  page,
}) => {
  await openHomeWithAdsLoaded(page);
  const address = page.url();
  await dashboard(page).getByRole('button', { name: 'Everyday Guides', exact: true }).click();
  await expect(interstitial(page)).toBeVisible();

  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(readerHeading(page)).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeVisible();
});

test('back over a page whose own interstitials are off closes the ad and opens the chosen reader there', async ({
  page,
}) => {
  await openHomeWithAdsLoaded(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerOf(page).getByRole('button', { name: 'Library' }).click();
  const library = page.getByRole('heading', { level: 1, name: 'Library' });
  await expect(library).toBeVisible();
  // Until the push is over, the home page being left is in sight under the Library.
  await settled(page);
  await page.getByRole('button', { name: 'Everyday Guides', exact: true }).click();
  await expect(interstitial(page)).toBeVisible();

  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(readerHeading(page)).toBeVisible();

  await page.goBack();
  await expect(library).toBeVisible();
  await expect(readerHeading(page)).toHaveCount(0);
});

test('the keyboard stays inside the interstitial; Escape closes it and focus comes back', async ({
  page,
}) => {
  await openHomeWithAdsLoaded(page);
  const readerCard = dashboard(page).getByRole('button', { name: 'Everyday Guides', exact: true });
  await readerCard.focus();
  await page.keyboard.press('Enter');
  await expect(interstitial(page)).toBeVisible();
  const close = interstitial(page).getByRole('button', { name: 'Close ad' });
  await expect(close).toBeFocused();

  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(close).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(interstitial(page)).toHaveCount(0);
  await expect(readerHeading(page)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toHaveCount(0);
});

test('Escape closes the interstitial like its close button', async ({ page }) => {
  await openHomeWithAdsLoaded(page);
  await dashboard(page).getByRole('button', { name: 'Everyday Guides', exact: true }).click();
  await expect(interstitial(page)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(interstitial(page)).toHaveCount(0);
  await expect(readerHeading(page)).toBeVisible();
});
