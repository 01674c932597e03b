import { expect, test, type Locator, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';

const READER_TITLES = ['Everyday Guides', "The Bicycle Owner's Handbook", 'A Pocket Guide to Tea'];

const dashboard = (page: Page) => page.getByLabel('Dashboard page');
const card = (page: Page, name: string) => dashboard(page).getByRole('button', { name, exact: true });

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

/** The element that scrolls the dashboard: the nearest ancestor of its first card that scrolls. */
function dashboardScrollTop(page: Page): Promise<number> {
  return card(page, READER_TITLES[0]).evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
        return node.scrollTop;
    }
    throw new Error('Nothing scrolls the dashboard');
  });
}

/** Pictures load lazily; a screenshot waits for the ones on screen. */
async function waitForVisiblePictures(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => {
        const rect = img.getBoundingClientRect();
        return rect.bottom > 0 && rect.top < innerHeight;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}

test('the first screen shows full-width reader cards under the app bar with search and About', async ({
  page,
}) => {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();

  const viewport = page.viewportSize()!;
  const first = await box(card(page, READER_TITLES[0]));
  expect(first.width).toBeCloseTo(viewport.width, 0);
  expect(first.height).toBeCloseTo(first.width, 0);
  const second = await box(card(page, READER_TITLES[1]));
  expect(second.y).toBeCloseTo(first.y + first.height, 0);
  await waitForVisiblePictures(page);
  await page.screenshot({ path: 'test-results/dashboard-first-screen.png' });

  // Link cards come two to a row, as squares of half the width.
  const left = card(page, 'Wikipedia');
  await left.scrollIntoViewIfNeeded();
  const [a, b] = [await box(left), await box(card(page, 'Free eBooks'))];
  expect(a.y).toBeCloseTo(b.y, 0);
  expect(a.width).toBeCloseTo(viewport.width / 2, 0);
  expect(a.height).toBeCloseTo(a.width, 0);
  expect(b.x).toBeCloseTo(a.x + a.width, 0);
  await waitForVisiblePictures(page);
  await page.screenshot({ path: 'test-results/dashboard-link-cards.png' });
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1920, height: 1080 }, hasTouch: false });

  test('the grid keeps to the centred column of a large tablet’s width, so cards never grow huge', async ({
    page,
  }) => {
    await page.goto('/');
    const first = await box(card(page, READER_TITLES[0]));
    expect(first.width).toBeCloseTo(1366, 0);
    expect(first.x + first.width / 2).toBeCloseTo(960, 0);
    await waitForVisiblePictures(page);
    await page.screenshot({ path: 'test-results/dashboard-desktop.png' });
    await card(page, 'Wikipedia').scrollIntoViewIfNeeded();
    await waitForVisiblePictures(page);
    await page.screenshot({ path: 'test-results/dashboard-desktop-links.png' });
  });
});

test('a link card opens its address outside the app and leaves the dashboard as it was', async ({
  page,
  context,
}) => {
  await context.route('https://www.gutenberg.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Stand-in</title><h1>Outside the app</h1>' }),
  );
  await page.goto('/');
  const link = card(page, 'Free eBooks');
  await link.scrollIntoViewIfNeeded();

  const [opened] = await Promise.all([context.waitForEvent('page'), link.tap()]);
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://www.gutenberg.org/');
  // The new browsing context has no way back into the app.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await expect(opened.getByRole('heading', { name: 'Outside the app' })).toBeVisible();
  await expect(dashboard(page)).toBeVisible();
  expect(page.url()).toMatch(/\/$/);
});

test('back from a reader finds the dashboard where it was scrolled to', async ({ page }) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const reader = card(page, READER_TITLES[2]);
  await reader.scrollIntoViewIfNeeded();
  const scrolled = await dashboardScrollTop(page);
  expect(scrolled).toBeGreaterThan(1000);
  const before = await box(reader);

  await reader.tap();
  await expect(dashboard(page)).toBeHidden();
  await page.goBack();

  await expect(dashboard(page)).toBeVisible();
  expect(await dashboardScrollTop(page)).toBe(scrolled);
  expect(await box(reader)).toEqual(before);
});
