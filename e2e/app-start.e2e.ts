import { expect, test } from './support/test';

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

test('before its scripts have run, the page shows the first screen’s colours and a spinner, which the app then replaces', async ({
  page,
}) => {
  // Holds the first chunk back, as a slow network would.
  let releaseEntry = () => {};
  const entryHeld = new Promise<void>((resolve) => (releaseEntry = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await entryHeld;
    await route.continue();
  });
  void page.goto('/');
  const spinner = page.locator('.loading-shell-spinner');
  await expect(spinner).toBeVisible();
  const bar = page.locator('#root > div > div').first();
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 20, 15)');
  await page.screenshot({ path: test.info().outputPath('loading-shell.png') });

  releaseEntry();
  await expect(page.getByRole('heading', { name: 'Dashboard' }).first()).toBeVisible();
  await expect(spinner).toHaveCount(0);
});
