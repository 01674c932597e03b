/*
 * Drives the search bar over the dashboard from opening to closing, on the sample app. A helper
 * opens the bar and waits for its field to take the focus, so that typing goes to the right place;
 * the tests then check which readers are listed, how the bar is closed and what the browser's back
 * does. The last test makes the first fetch of the matching code fail and expects the search to
 * recover. Screenshots are taken once movement has ended.
 */
import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { settled } from './support/touch';

/**
 * The order matters: it is the order in which the results are expected, and the tests pick single
 * readers by index.
 */
const READERS = ['Everyday Guides', "The Bicycle Owner's Handbook", 'A Pocket Guide to Tea'];

const dashboard = (page: Page) => page.getByLabel('Dashboard page').first();
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const results = (page: Page) => page.getByRole('list', { name: 'Search results' });
const resultRows = (page: Page) => results(page).getByRole('button');
/**
 * The first reader's card stands for the whole grid: seen means the grid is there, hidden means
 * the results have taken its place.
 */
const readerCard = (page: Page) => dashboard(page).getByRole('button', { name: READERS[0], exact: true });

/** The bar rolls in and out; a screenshot waits for it to come to rest. */
const settle = settled;

async function openSearch(page: Page) {
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(readerCard(page)).toBeVisible();
  await dashboard(page).getByRole('button', { name: 'Search' }).tap();
  await expect(field(page)).toBeFocused();
}

async function expectGridBack(page: Page) {
  await expect(field(page)).toBeHidden();
  // Checked before the card, because a result row for the first reader would bear the same name as
  // its card.
  await expect(results(page)).toBeHidden();
  await expect(readerCard(page)).toBeVisible();
}

test('a word of a reader title, typed in any case, finds the reader and a tap opens it', async ({ page }) => {
  await openSearch(page);
  await settle(page);
  // The bar lies over the app bar, as wide as the screen and as high as the app bar.
  expect(await page.getByRole('search').boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 56 });
  await page.screenshot({ path: 'test-results/search-open.png' });

  await field(page).pressSequentially('BiCyCle');
  await expect(resultRows(page)).toHaveText([READERS[1]]);
  // The list now holds the second reader alone, so no result row can be mistaken for the first
  // reader's card.
  await expect(readerCard(page)).toBeHidden();
  await settle(page);
  const row = await resultRows(page).first().boundingBox();
  // With 0 digits the height may differ from 80 by less than half a pixel. A row without a box
  // gives undefined and fails.
  expect(row?.height).toBeCloseTo(80, 0);
  await page.screenshot({ path: 'test-results/search-word-results.png' });

  await resultRows(page).first().tap();
  await expect(
    page.getByLabel('Pdf reader page').getByRole('heading', { name: READERS[1] }).first(),
  ).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/search-opened-reader.png' });
});

test('"pdf" lists every reader in the order of the activities', async ({ page }) => {
  await openSearch(page);
  await field(page).pressSequentially('pdf');
  // Given a list, this checks the number of rows and their order as well as their texts.
  await expect(resultRows(page)).toHaveText(READERS);
  // A space after the word leaves its results on screen.
  await field(page).press('Space');
  await expect(resultRows(page)).toHaveText(READERS);
  await settle(page);
  await page.screenshot({ path: 'test-results/search-pdf-results.png' });
});

test('a query that finds nothing says so', async ({ page }) => {
  await openSearch(page);
  await field(page).pressSequentially('zebra');
  await expect(page.getByText('No matches found')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/search-no-matches.png' });
});

for (const [button, shot] of [
  ['Submit search', 'search-closed-by-magnifier'],
  ['Close search', 'search-closed-by-back-arrow'],
] as const) {
  // The title has to differ for each turn of the loop, as two tests in a file may not share one.
  test(`the ${button === 'Submit search' ? 'magnifier' : 'back arrow'} closes the bar and brings the grid back`, async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).pressSequentially('tea');
    await expect(resultRows(page)).toHaveText([READERS[2]]);
    await page.getByRole('button', { name: button }).tap();
    await expectGridBack(page);
    await settle(page);
    await page.screenshot({ path: `test-results/${shot}.png` });

    // The bar comes back empty.
    await dashboard(page).getByRole('button', { name: 'Search' }).tap();
    await expect(field(page)).toHaveValue('');
  });
}

test('browser back with the bar open closes it and stays; the next back leaves', async ({ page }) => {
  await openSearch(page);
  await field(page).pressSequentially('tea');
  await expect(resultRows(page)).toHaveText([READERS[2]]);
  // Taken while the bar is open. The first back must leave it unchanged and only close the bar;
  // the second must change it.
  const appUrl = page.url();

  await page.goBack();
  await expectGridBack(page);
  expect(page.url()).toBe(appUrl);
  await settle(page);
  await page.screenshot({ path: 'test-results/search-closed-by-browser-back.png' });

  await page.goBack();
  await expect.poll(() => page.url()).not.toBe(appUrl);
});

test('a matcher whose code did not arrive is fetched again at the same address, and the search works', async ({
  page,
}) => {
  const requested: string[] = [];
  let failedOnce: () => void = () => {};
  const failed = new Promise<void>((resolve) => (failedOnce = resolve));
  await page.route(/\/activity-tag-search-source-[^/]*\.js/, async (route) => {
    // Keeps just the query part of the address, so a second attempt under a changed query would
    // show in the list.
    requested.push(new URL(route.request().url()).search);
    // The request has already been added, so the first one finds a length of 1 and is aborted, and
    // the second finds 2 and goes through.
    if (requested.length > 1) return route.continue();
    await route.abort('internetdisconnected');
    // Resolved only after the abort, so the test does not type before the failure has been handed
    // to the browser.
    failedOnce();
  });
  await openSearch(page);
  // Opening the bar fetches the matcher ahead of the first keystroke; that fetch fails.
  await failed;
  await field(page).pressSequentially('pdf');
  await expect(resultRows(page)).toHaveText(READERS);
  // Two entries mean one failed fetch and one good one; further keystrokes must not have fetched
  // the code again.
  expect(requested).toEqual(['', '']);
});
