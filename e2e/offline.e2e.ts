/*
 * Loads the app once with a network, cuts the network, and then walks through the app to see that
 * it still works. The order matters: the offline copy must be complete before the connection goes,
 * and the reload after it makes the app itself start without a network. From there the test opens
 * documents from the dashboard and from a list, returning with back each time, and ends on the
 * About page.
 */
import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { waitForOfflineCopy } from './support/offline';
import { inkedPixels } from './support/page-ink';
import { EVERYDAY_GUIDES } from './support/sample-documents';
import { watchPolicyViolations } from './support/policy-violations';
import { settled } from './support/touch';

// Without a service worker, nothing could answer the reload once the network is off.
test.use({ serviceWorkers: 'allow' });

const firstPage = (page: Page) => page.getByRole('img', { name: /^Page 1 of \d+$/ });
const dashboardCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function expectFirstPageInked(page: Page) {
  await expect(firstPage(page)).toBeVisible();
  // A blank sheet would be visible too, so the drawn pixels are counted until there are enough of
  // them.
  await expect.poll(() => inkedPixels(firstPage(page))).toBeGreaterThan(2000);
}

/** Back on the page on top, once a push has settled: the page under it keeps its own Back, hidden. */
async function back(page: Page) {
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/** Every picture on the page, brought into view so lazy ones load, has arrived. */
async function expectEveryPictureLoaded(page: Page) {
  const pictures = page.locator('img');
  const count = await pictures.count();
  // With no pictures the loop would pass without checking anything.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const picture = pictures.nth(index);
    await picture.scrollIntoViewIfNeeded();
    // A picture that failed to load also reports complete, but with a natural width of 0. Either
    // false or 0 keeps the poll waiting.
    await expect
      .poll(() => picture.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth))
      .toBeGreaterThan(0);
  }
}

test('after one visit online, the whole app works offline', async ({ page, context }) => {
  test.setTimeout(90_000);
  // The watch starts before the first load, so violations from the online visit count as well as
  // those from the offline one.
  const violations = await watchPolicyViolations(page);
  await page.goto(WITHOUT_INTERSTITIALS);
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  await page.reload();
  await expect(dashboardCard(page, 'A Pocket Guide to Tea')).toBeVisible();
  await expectEveryPictureLoaded(page);
  await page.screenshot({ path: 'test-results/offline-dashboard.png' });

  await dashboardCard(page, 'A Pocket Guide to Tea').click();
  await expectFirstPageInked(page);
  await back(page);

  await dashboardCard(page, "The Bicycle Owner's Handbook").click();
  await expectFirstPageInked(page);
  await settled(page);
  await page.screenshot({ path: 'test-results/offline-reader.png' });
  await back(page);

  await dashboardCard(page, 'Everyday Guides').click();
  for (const name of EVERYDAY_GUIDES) {
    await page.getByRole('button', { name }).click();
    await expectFirstPageInked(page);
    await back(page);
    // The list must be back before the next guide's button is looked for.
    await expect(page.getByRole('list', { name: 'Documents' })).toBeVisible();
  }
  await back(page);

  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect(page.getByText('Mira Okafor')).toBeVisible();
  expect(await violations()).toEqual([]);
});
