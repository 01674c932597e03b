/*
 * Searches an app with thousands of matches, where the list keeps only a window of rows in the
 * document. The tests share one served build and one search, then travel the list by scrolling and
 * by keyboard, checking on the way that the number of drawn rows stays small. Rows are found by
 * their position in the whole list, since their place in the document changes as the window moves.
 */
import { expect, test, type Page } from './support/test';
import { BIG_APP_ACTIVITIES, bigAppReaderTitle } from './support/big-app';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { settled } from './support/touch';

// Every reader the big app adds is tagged "pdf"; the sample adds its three.
const FOUND = BIG_APP_ACTIVITIES - 6 + 3;
// A phone screen of 80-high rows and the rows drawn beyond its edges, with room to spare.
const MOST_ROWS_DRAWN = 40;

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const results = (page: Page) => page.getByRole('list', { name: 'Search results' });
const drawnRows = (page: Page) => results(page).locator('li[aria-posinset]');
const row = (page: Page, position: number) => results(page).locator(`li[aria-posinset="${position}"]`);
/** The position in the list of the row that holds the focus. */
const focusedPosition = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('li')?.getAttribute('aria-posinset'));

let served: ServedBuild;

test.describe('search in an app of 2,000 activities', () => {
  // Serial mode keeps both tests in one worker, so the build is served once for the two. If the
  // first fails, the second is skipped.
  test.describe.configure({ mode: 'serial' });

  test.beforeAll(async () => {
    // Inside a hook this sets the hook's own time limit, not the tests'.
    test.setTimeout(180_000);
    served = await serveAppBuild('e2e/support/big-app.ts', 'search-big-app', { testAdSettings: true });
  });

  test.afterAll(async () => {
    await served.close();
  });

  async function searchPdf(page: Page) {
    await page.goto(`${served.url}?testAds=interstitial:never`);
    await page.getByLabel('Dashboard page').first().getByRole('button', { name: 'Search' }).tap();
    await expect(field(page)).toBeFocused();
    await field(page).pressSequentially('pdf');
    // The set size tells the full number of results although few rows exist, so it shows that the
    // search is complete where counting rows could not.
    await expect(row(page, 1)).toHaveAttribute('aria-setsize', String(FOUND));
  }

  async function expectFewRowsDrawn(page: Page) {
    expect(await drawnRows(page).count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
  }

  test('a match-all query draws only the rows near the view, and scrolling reaches the last', async ({
    page,
  }) => {
    await searchPdf(page);
    await expect(row(page, 1)).toHaveText('Everyday Guides');
    await expectFewRowsDrawn(page);
    // The last row must not be in the document yet, or reaching it by scrolling would prove
    // nothing.
    await expect(row(page, FOUND)).toHaveCount(0);

    // To the middle, then to the end, as a finger would carry the list.
    const scroller = await results(page).evaluateHandle((list) => {
      // The search for the scroller starts at the list's parent and goes by style alone. The
      // handle returned keeps hold of that element for the scrolls below.
      for (let node = list.parentElement; node; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return node;
      }
      throw new Error('The results do not scroll');
    });
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    // With 2,000 activities there are 1,997 results, and the middle row is 998.5 rounded up, 999.
    await expect(row(page, Math.round(FOUND / 2))).toBeInViewport();
    await expectFewRowsDrawn(page);
    await settled(page);
    await page.screenshot({ path: 'test-results/search-big-app-middle.png' });

    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Of 2,000 activities 1,994 are added readers; numbered from 0, the last is 1,993, which is
    // the total less 7.
    await expect(row(page, FOUND)).toHaveText(bigAppReaderTitle(BIG_APP_ACTIVITIES - 7));
    await expect(row(page, FOUND)).toBeInViewport();
    await expectFewRowsDrawn(page);
    await settled(page);
    await page.screenshot({ path: 'test-results/search-big-app-end.png' });
  });

  test('the arrow keys and Tab move through every result, scrolling each into view', async ({ page }) => {
    test.setTimeout(300_000);
    await searchPdf(page);
    await row(page, 1).getByRole('button').focus();
    for (let position = 2; position <= FOUND; position += 1) {
      // Even positions are reached with the arrow and odd ones with Tab, so both keys have to
      // cross the edges of the drawn window.
      await page.keyboard.press(position % 2 === 0 ? 'ArrowDown' : 'Tab');
      // Checking at every 250th row and at the last keeps the long walk affordable. A key press
      // that moved nothing would still show, as the position would lag from then on.
      if (position % 250 === 0 || position === FOUND) {
        expect(await focusedPosition(page)).toBe(String(position));
        await expect(row(page, position)).toBeInViewport();
        await expectFewRowsDrawn(page);
      }
    }
    await expect(row(page, FOUND).getByRole('button')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Shift+Tab');
    // Two steps back from the end, one with each key.
    await expect(row(page, FOUND - 2).getByRole('button')).toBeFocused();
    await expect(row(page, FOUND - 2)).toBeInViewport();
  });
});
