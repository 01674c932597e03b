import { expect, test, type Page } from '@playwright/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';

const recordedEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        analyticsDebug: { recordedEvents(): { name: string; parameters: Record<string, string> }[] };
      }
    ).analyticsDebug.recordedEvents(),
  );

test('an activity opened from the home screen returns to it with the browser back button', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = page.getByLabel('Dashboard page').first();
  await expect(home).toBeVisible();

  await page.getByRole('button', { name: 'A Pocket Guide to Tea' }).first().click();
  await expect(page.getByRole('heading', { name: 'A Pocket Guide to Tea' })).toBeVisible();
  expect(await recordedEvents(page)).toContainEqual({
    name: 'v3-navigation',
    parameters: { to: 'PdfReaderConfig' },
  });

  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.getByRole('heading', { name: 'A Pocket Guide to Tea' })).toBeHidden();
  // Leaving an activity with back runs the navigation too, naming the activity that was left.
  const navigations = (await recordedEvents(page)).filter((event) => event.name === 'v3-navigation');
  expect(navigations).toHaveLength(2);
});

test('after a reload on an activity, one back press leaves the app', async ({ page }) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'A Pocket Guide to Tea' }).first().click();
  await expect(page.getByRole('heading', { name: 'A Pocket Guide to Tea' })).toBeVisible();

  await page.reload();
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
