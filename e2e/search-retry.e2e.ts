import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';

const dashboard = (page: Page) => page.getByLabel('Dashboard page').first();
const searchAction = (page: Page) => dashboard(page).getByRole('button', { name: 'Search' });
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });

test('search whose code failed to load, while idle and at a tap, works at the next tap', async ({ page }) => {
  // The search bar's chunk fails while the network is away; the app logs each failed load.
  let networkAway = true;
  await page.route(/\/assets\/search-overlay-[\w-]+\.js/, async (route) => {
    if (!networkAway) return route.continue();
    return route.abort('internetdisconnected');
  });
  let failedLoads = 0;
  page.on('console', (message) => {
    if (
      message.text().includes('A part of the app could not be loaded') &&
      message.text().includes('search-overlay')
    )
      failedLoads += 1;
  });

  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(searchAction(page)).toBeVisible();
  // The idle-time fetch fails first; then the tap's own attempt.
  await expect.poll(() => failedLoads).toBe(1);
  await searchAction(page).tap();
  // Its bar closes with it (the idle-time fetch may come once more and fail as well).
  await expect.poll(() => failedLoads).toBeGreaterThanOrEqual(2);
  await expect(field(page)).toBeHidden();

  networkAway = false;
  await searchAction(page).tap();
  await expect(field(page)).toBeFocused();
  await field(page).pressSequentially('tea');
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText([
    'A Pocket Guide to Tea',
  ]);
});
