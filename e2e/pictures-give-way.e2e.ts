import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';

// The pictures of the sample dashboard's link cards and of its last reader card, all below a
// phone's first screen; the first screen's two reader cards are not among them.
const LINK_PICTURES = /\/downloaded_assets\/linkcard_[^/]+\/file_\d+\.\w+$/;
const TEA_PICTURE = /\/downloaded_assets\/pdfreader_1716803302_c27d5fa013\/file_\d+\.\w+$/;

const dashboard = (page: Page) => page.getByLabel('Dashboard page');
const card = (page: Page, name: string) => dashboard(page).getByRole('button', { name, exact: true });

/** How many of the link cards' pictures have an address, so are wanted, at this moment. */
const linkPicturesWanted = (page: Page) => page.locator('img[src*="/linkcard_"]').count();

/** Waits until the pictures wanted all have been asked for, and returns how many they are. */
async function askedSettled(page: Page, counts: { asked: number }): Promise<number> {
  await expect(card(page, 'A Pocket Guide to Tea')).toBeAttached();
  await expect
    .poll(async () => counts.asked > 0 && counts.asked === (await linkPicturesWanted(page)))
    .toBe(true);
  return counts.asked;
}

/** What became of the requests whose address `url` matches, counted as they go. */
function requestsOf(page: Page, url: RegExp) {
  const counts = { asked: 0, finished: 0, failed: 0 };
  page.on('request', (request) => void (url.test(request.url()) && (counts.asked += 1)));
  page.on('requestfinished', (request) => void (url.test(request.url()) && (counts.finished += 1)));
  page.on('requestfailed', (request) => void (url.test(request.url()) && (counts.failed += 1)));
  return counts;
}

/** Holds every request `url` matches until released; one the page gave up meanwhile stays given up. */
async function holdPictures(page: Page, url: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return release;
}

test('a covered dashboard cancels the pictures still coming and fetches them again on Back', async ({
  page,
}) => {
  const links = requestsOf(page, LINK_PICTURES);
  const release = await holdPictures(page, LINK_PICTURES);
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(card(page, 'Everyday Guides')).toBeVisible();
  // The link cards within a screen of the view are asked for, and held on the way.
  const inFlight = await askedSettled(page, links);

  await card(page, 'Everyday Guides').click();
  await expect(page.getByRole('region', { name: 'Pdf reader page' })).toBeVisible();
  await expect.poll(() => links.failed).toBe(inFlight);
  release();
  expect(links.finished).toBe(0);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => links.finished).toBe(inFlight);
  expect(links.asked).toBe(2 * inFlight);
  const wikipedia = card(page, 'Wikipedia').locator('img');
  await wikipedia.scrollIntoViewIfNeeded();
  await expect
    .poll(() => wikipedia.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
});

test('a picture far below the screen is asked for only once scrolled near', async ({ page }) => {
  const tea = requestsOf(page, TEA_PICTURE);
  const links = requestsOf(page, LINK_PICTURES);
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(card(page, 'Everyday Guides')).toBeVisible();
  // Once the near link cards have come, nothing more is on its way for the dashboard.
  const near = await askedSettled(page, links);
  await expect.poll(() => links.finished).toBe(near);
  expect(near).toBeLessThan(12);
  expect(tea.asked).toBe(0);

  await card(page, 'A Pocket Guide to Tea').scrollIntoViewIfNeeded();
  await expect.poll(() => tea.finished).toBe(1);
  const picture = card(page, 'A Pocket Guide to Tea').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('last-card-scrolled-to.png') });
});
