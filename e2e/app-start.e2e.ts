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
