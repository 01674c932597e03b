import { expect, test } from './support/test';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { drawerOf, settled } from './support/touch';
import { LONG_TITLE, SHOP_TITLE } from './support/unusual-app';

test.describe('an app without ads whose home has no cards and a long mixed-script title', () => {
  let served: ServedBuild;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    served = await serveAppBuild('e2e/support/unusual-app.ts', 'unusual');
  });

  test.afterAll(async () => {
    await served?.close();
  });

  test('starts on its empty home, lists the shop in the drawer and opens About', async ({ page }) => {
    await page.goto(served.url);
    await expect(
      page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: LONG_TITLE }),
    ).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = drawerOf(page);
    await expect(drawer.getByRole('button', { name: SHOP_TITLE })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/unusual-app-drawer.png' });
    await drawer.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: LONG_TITLE, level: 2 })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/unusual-app-about.png' });
  });
});

test.describe('an app of one dashboard and About', () => {
  let served: ServedBuild;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    served = await serveAppBuild('e2e/support/one-dashboard-app.ts', 'one-dashboard');
  });

  test.afterAll(async () => {
    await served?.close();
  });

  test('starts on its home and opens About from the drawer', async ({ page }) => {
    await page.goto(served.url);
    await expect(
      page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Home' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const rows = drawerOf(page).getByRole('button');
    await expect(rows).toHaveCount(2);
    await drawerOf(page).getByRole('button', { name: 'About' }).click();
    await expect(page.getByText('VERSION 2.61.5 / 1.0.3')).toBeVisible();
  });
});
