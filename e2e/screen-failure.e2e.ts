/*
 * Blocks the script that holds the reader screen and checks how the app copes when a lazily loaded
 * screen fails to arrive. One test lifts the block and retries from the panel, the other goes back
 * to the dashboard.
 */
import { expect, test } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';

/**
 * Leaves the part of the file name after the screen's name open and accepts a query string, so a
 * repeated request with an added parameter is blocked as well.
 */
const READER_CHUNK = /\/assets\/pdf-reader-screen-[^/]*\.js(\?.*)?$/;

test('a reader whose code does not arrive shows the retry panel, and opens once tried again', async ({
  page,
}) => {
  // In place before the app loads, so an early fetch of the script cannot slip past.
  await page.route(READER_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();

  const readerPage = page.getByRole('region', { name: 'Pdf reader page' });
  const panel = readerPage.getByRole('alert', { name: 'This screen could not be loaded' });
  await expect(panel).toBeVisible();
  await expect(panel).toContainText('Failed to fetch dynamically imported module');
  // The title is shown although the reader's own code is absent.
  await expect(readerPage.getByRole('heading', { level: 1, name: 'A Pocket Guide to Tea' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screen-failure-panel.png' });

  // Must come before the retry, which would otherwise be aborted like the first attempt.
  await page.unroute(READER_CHUNK);
  await panel.getByRole('button', { name: 'Try again' }).click();

  await expect(readerPage.getByRole('img', { name: /^Page 1 of \d+$/ })).toBeVisible();
  await expect(panel).toBeHidden();
});

test('Back from the retry panel returns to the dashboard', async ({ page }) => {
  await page.route(READER_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
  const readerPage = page.getByRole('region', { name: 'Pdf reader page' });
  await expect(readerPage.getByRole('alert')).toBeVisible();

  await readerPage.getByRole('button', { name: 'Back' }).click();

  // Count zero means the reader page has left the document, not merely been hidden.
  await expect(page.getByRole('region', { name: 'Pdf reader page' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true })).toBeVisible();
});
