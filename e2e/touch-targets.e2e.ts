import { expect, test } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { settled } from './support/touch';

test('the dashboard scroller keeps a pull at its top to itself', async ({ page }) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = page.getByRole('region', { name: 'Dashboard page' });
  await expect(home).toBeVisible();
  const scrollers = await home.evaluate((region) =>
    [...region.querySelectorAll('*')]
      .map((element) => getComputedStyle(element))
      .filter((style) => style.overflowY === 'auto' || style.overflowY === 'scroll')
      .map((style) => style.overscrollBehaviorY),
  );
  expect(scrollers.length).toBeGreaterThan(0);
  expect(scrollers.every((behaviour) => behaviour === 'contain')).toBe(true);
});

test('every button of the open search bar is at least 48 × 48, inside a field no higher than before', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'Search' }).first().click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeVisible();
  await settled(page);
  for (const name of ['Close search', 'Submit search']) {
    const target = await page.getByRole('button', { name }).boundingBox();
    expect(target!.width).toBeGreaterThanOrEqual(48);
    expect(target!.height).toBeGreaterThanOrEqual(48);
  }
  const bar = await field.locator('xpath=..').boundingBox();
  expect(bar!.height).toBeLessThanOrEqual(48);
  await page.screenshot({ path: 'test-results/touch-targets-search-bar.png' });
});
