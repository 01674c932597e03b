import { expect, test } from './support/test';
import { firstPicturePlaces } from './support/first-pictures';
import { holdRequests } from './support/held-requests';

test('the app opens on the home dashboard with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Evergreen Library');
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard' }).first()).toBeVisible();
});

test.describe('a right-to-left locale', () => {
  test.use({ locale: 'ur-PK' });
  test('lays the app out right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur-PK');
  });
});

test.describe('any other locale', () => {
  test.use({ locale: 'fr-FR' });
  test('gets the English layout', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });
});

test('before its scripts have run, the page shows the first screen’s colours, its first cards where the app will draw them and a spinner waiting for a late app, which the app then replaces', async ({
  page,
}) => {
  // Holds the first chunk back, as a slow network would.
  const releaseEntry = await holdRequests(page, /\/assets\/index-[^/]+\.js$/);
  void page.goto('/');
  const spinner = page.locator('.loading-shell-spinner');
  await expect(spinner).toBeVisible();
  const bar = page.locator('#root > div > div').first();
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 20, 15)');
  const pictures = page.locator('#root img');
  await expect(pictures).toHaveCount(2);
  await expect
    .poll(() =>
      pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
  const shellPlaces = await firstPicturePlaces(page);
  await page.screenshot({ path: test.info().outputPath('loading-shell.png') });

  releaseEntry();
  await expect(page.getByRole('heading', { name: 'Dashboard' }).first()).toBeVisible();
  await expect(spinner).toHaveCount(0);
  // The app's first cards show the same pictures in the same places: nothing jumps when it takes over.
  expect(await firstPicturePlaces(page)).toEqual(shellPlaces);
});
