import { expect, test, type Page } from './support/test';
import { BIG_DASHBOARD_ACTIVITIES, bigDashboardCardTitle } from './support/big-dashboard-app';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { settled } from './support/touch';

// The readers the big app adds, each with its card after the sample's on the home dashboard.
const ADDED = BIG_DASHBOARD_ACTIVITIES - 6;
const LAST = bigDashboardCardTitle(ADDED - 1);
// A phone screen of cards as tall as it is wide, a screen drawn beyond each edge: some 8 cards, with
// the sample's two ad cards and the focused card's neighbours, and room to spare.
const MOST_CARDS_DRAWN = 20;

const home = (page: Page) => page.getByLabel('Dashboard page').first();
const drawnCards = (page: Page) => home(page).locator('[data-card-key]');
const card = (page: Page, name: string) => home(page).getByRole('button', { name, exact: true });

/** The name of the card drawn at the middle of the window, if any. */
const cardAtCentre = (page: Page) =>
  page.evaluate(() =>
    document
      .elementFromPoint(innerWidth / 2, innerHeight / 2)
      ?.closest('[aria-label]')
      ?.getAttribute('aria-label'),
  );

/** The element that scrolls the grid. */
const gridScroller = (page: Page) =>
  drawnCards(page)
    .first()
    .evaluateHandle((tile) => {
      for (let node = tile.parentElement; node; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return node;
      }
      throw new Error('The grid does not scroll');
    });

async function expectFewCardsDrawn(page: Page) {
  expect(await drawnCards(page).count()).toBeLessThanOrEqual(MOST_CARDS_DRAWN);
}

let served: ServedBuild;

test.describe(`a home dashboard of ${BIG_DASHBOARD_ACTIVITIES} activities`, () => {
  test.describe.configure({ mode: 'serial' });

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    served = await serveAppBuild('e2e/support/big-dashboard-app.ts', 'long-dashboard', {
      testAdSettings: true,
    });
  });

  test.afterAll(async () => {
    await served.close();
  });

  async function openHome(page: Page) {
    await page.goto(`${served.url}?testAds=interstitial:never`);
    await expect(card(page, 'Everyday Guides')).toBeVisible();
  }

  test('draws only the cards near the view in a grid of its full height, and scrolling reaches the last', async ({
    page,
  }) => {
    await openHome(page);
    await expectFewCardsDrawn(page);
    await expect(card(page, LAST)).toHaveCount(0);

    const scroller = await gridScroller(page);
    // Every card is in the grid's height, drawn or not: each added one is as tall as the grid is wide.
    const { scrollHeight, clientWidth } = await scroller.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientWidth: element.clientWidth,
    }));
    expect(scrollHeight).toBeGreaterThan(ADDED * clientWidth);

    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    await expect.poll(() => cardAtCentre(page)).toMatch(/^Guide number /);
    await expectFewCardsDrawn(page);
    await expect(card(page, 'Everyday Guides')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: 'test-results/long-dashboard-middle.png' });

    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(card(page, LAST)).toBeInViewport();
    await expectFewCardsDrawn(page);
    await settled(page);
    await page.screenshot({ path: 'test-results/long-dashboard-end.png' });

    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await expect(card(page, 'Everyday Guides')).toBeInViewport();
  });

  test('back from a reader opened far down finds the dashboard where it was, its cards drawn', async ({
    page,
  }) => {
    await openHome(page);
    const scroller = await gridScroller(page);
    await scroller.evaluate((element) => element.scrollTo(0, (element.scrollHeight * 2) / 3));
    await expect.poll(() => cardAtCentre(page)).toMatch(/^Guide number /);
    const far = card(page, (await cardAtCentre(page))!);
    const before = await far.boundingBox();

    await far.tap();
    await expect(home(page)).toBeHidden();
    await page.goBack();

    await expect(far).toBeInViewport();
    expect(await far.boundingBox()).toEqual(before);
    await expectFewCardsDrawn(page);
  });

  test('Tab moves through every card in order, scrolling each into view', async ({ page }) => {
    test.setTimeout(300_000);
    await openHome(page);
    await card(page, 'Everyday Guides').focus();
    const focusedTitle = () =>
      page.evaluate(() =>
        document.activeElement
          ?.closest('[data-card-key]')
          ?.querySelector('[aria-label]')
          ?.getAttribute('aria-label'),
      );
    // The sample's own cards come first, their ads' controls among them; then every added card in turn.
    for (let next = 0; next < ADDED;) {
      await page.keyboard.press('Tab');
      const title = await focusedTitle();
      if (next === 0 && !title?.startsWith('Guide number ')) continue;
      expect(title).toBe(bigDashboardCardTitle(next));
      if (next % 100 === 0 || next === ADDED - 1) {
        await expect(card(page, title!)).toBeInViewport();
        await expectFewCardsDrawn(page);
      }
      next += 1;
    }
    await expect(card(page, LAST)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(card(page, bigDashboardCardTitle(ADDED - 2))).toBeFocused();
    await expect(card(page, bigDashboardCardTitle(ADDED - 2))).toBeInViewport();
  });
});
