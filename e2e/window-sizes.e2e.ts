/*
 * Opens the app at four phone and tablet window sizes and compares the boxes the browser lays out
 * with widths worked out from the window. The first group loads the build behind the configured
 * base address and checks the dashboard, the loading shell, About, search and the reader with its
 * dialogs. The second serves a separate build once for its tests and answers the promotion
 * requests itself, so the banner and the icon can be measured over a reader. Positions are read
 * after animations and scrolling have settled, because a box taken mid-movement would fail at
 * random.
 */
import { expect, test, type Locator, type Page, type Route } from './support/test';
import { firstPicturePlaces } from './support/first-pictures';
import { holdRequests } from './support/held-requests';
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { buildAppConfig } from '../apps/sample/app-config';
import { BANNER_JSON, ICON_JSON } from '../src/test-support/promotion-fixtures';
import { PROMOTION_SERVICE_URL } from './support/promotion-app';
import { CORS, openWithFirstRecord, speedUpTicker } from './support/promotion-service';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { openDocument, pageIndicator, pageImage } from './support/served-document';
import { drawerOf, settled } from './support/touch';

// Phones and tablets in both orientations, one of each of Material's window size classes (compact
// below 600 wide, medium below 840, expanded above), and a desktop window wider than the app's column.
const SIZES = [
  { name: 'phone', width: 412, height: 860 },
  { name: 'phone-landscape', width: 860, height: 412 },
  { name: 'tablet-landscape', width: 1280, height: 800 },
  { name: 'tablet-portrait', width: 800, height: 1280 },
] as const;

/** The app's column: the whole window on phones and tablets. */
const COLUMN_MAX = 1366;
/**
 * An upper limit for the contents dialog, the go-to-page dialog and the promotion banner; narrower
 * windows lower it further in the checks below.
 */
const DIALOG_MAX = 560;
const DRAWER_WIDTH = 304;
/** The longest line of running text a reader takes in comfortably, in characters. */
const READABLE_LINE = 75;

/**
 * File names under this folder end in the size's name, so tests running in parallel do not
 * overwrite each other's pictures.
 */
const SHOTS = 'test-results/layout-helper';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
/**
 * The exact name keeps a card whose title merely contains this one from matching too, which would
 * make the locator ambiguous.
 */
const card = (page: Page, name: string) => dashboard(page).getByRole('button', { name, exact: true });

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here names the cause, where
  // a null would fail later as an unrelated property error.
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

/** Waits for the pictures in view, which load lazily, so a screenshot shows them. */
async function picturesShown(page: Page) {
  // Passes at once when no picture is in view, since every() holds for an empty list. A picture
  // that failed to load is complete but has a natural width of 0, so the wait goes on until it
  // times out.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => {
        const rect = img.getBoundingClientRect();
        return rect.bottom > 0 && rect.top < innerHeight && rect.width > 0;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}

/** The most characters any one rendered line of the element holds. */
function longestLine(locator: Locator): Promise<number> {
  // Line breaks made by wrapping are not in the DOM, so each character is measured on its own and
  // counted under the top edge of its box. Three characters at top 100 and two at top 124 give the
  // counts 3 and 2, and the result is 3.
  return locator.evaluate((element) => {
    const perLine = new Map<number, number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let index = 0; index < (node.textContent ?? '').length; index += 1) {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getClientRects()[0];
        // Collapsed white space is in the text node but draws no box, so it does not count towards
        // a line.
        if (!rect) continue;
        // Rounding keeps tiny fractional differences in position from splitting one line into two.
        const line = Math.round(rect.top);
        perLine.set(line, (perLine.get(line) ?? 0) + 1);
      }
    }
    // The 0 covers an element without rendered text, where Math.max over nothing would return
    // -Infinity.
    return Math.max(0, ...perLine.values());
  });
}

function expectCentred(rect: { x: number; width: number }, width: number) {
  // With 0 digits toBeCloseTo accepts a difference below half a pixel. A 560 wide box in an 860
  // window must start near 150: 150 + 280 = 430, half of 860.
  expect(rect.x + rect.width / 2).toBeCloseTo(width / 2, 0);
}

/** A dialog keeps Material's width at most, inside the window and centred in it. */
async function expectDialogUnstretched(dialog: Locator, width: number) {
  const rect = await box(dialog);
  expect(rect.width).toBeLessThanOrEqual(DIALOG_MAX);
  expect(rect.x).toBeGreaterThanOrEqual(0);
  expect(rect.x + rect.width).toBeLessThanOrEqual(width);
  expectCentred(rect, width);
  return rect;
}

for (const size of SIZES) {
  const { width, height } = size;
  // Two columns: reader cards are full-width squares, link cards half-width squares.
  const cell = Math.min(width, COLUMN_MAX) / 2;

  test.describe(`at ${width}×${height} (${size.name})`, () => {
    test.use({ viewport: { width, height } });

    test('the grid spans the window and its cells are the width over the column count', async ({ page }) => {
      await page.goto(WITHOUT_INTERSTITIALS);
      const first = card(page, 'Everyday Guides');
      await expect(first).toBeVisible();
      await settled(page);

      expect(await box(dashboard(page))).toEqual({ x: 0, y: 0, width, height });
      // Goes from the first card's marked element to its grandparent, so the check depends on the
      // grid being exactly two levels above it.
      const grid = page.locator('[data-card-kind]').first().locator('xpath=../..');
      const gridBox = await box(grid);
      expect(gridBox.x).toBe(0);
      expect(gridBox.width).toBe(width);

      const reader = await box(first);
      expect(reader).toMatchObject({ x: 0, width });
      // Two cells make the full width, so the card is square: at 412 wide a cell is 206 and the
      // card is 412 high.
      expect(reader.height).toBeCloseTo(2 * cell, 0);
      const second = await box(card(page, "The Bicycle Owner's Handbook"));
      expect(second.y).toBeCloseTo(reader.y + reader.height, 0);
      await picturesShown(page);
      await page.screenshot({ path: `${SHOTS}/dashboard-${size.name}.png` });

      // The drawer keeps its own width, whatever the window's.
      await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(drawerOf(page)).toBeVisible();
      await settled(page);
      expect(await box(drawerOf(page))).toMatchObject({ x: 0, y: 0, width: DRAWER_WIDTH, height });
      await page.screenshot({ path: `${SHOTS}/drawer-${size.name}.png` });
      // The drawer has to be gone before the cards under it are scrolled and measured.
      await page.keyboard.press('Escape');
      await expect(drawerOf(page)).toBeHidden();

      const left = card(page, 'Wikipedia');
      await left.scrollIntoViewIfNeeded();
      // Boxes are relative to the viewport, so both are read after the scroll; one read before it
      // would have a different y even in the same row.
      const [a, b] = [await box(left), await box(card(page, 'Free eBooks'))];
      expect(a.x).toBeCloseTo(0, 0);
      expect(a.width).toBeCloseTo(cell, 0);
      expect(a.height).toBeCloseTo(cell, 0);
      expect(b).toMatchObject({ y: a.y });
      expect(b.x).toBeCloseTo(cell, 0);
      expect(b.width).toBeCloseTo(cell, 0);
      await picturesShown(page);
      await page.screenshot({ path: `${SHOTS}/dashboard-links-${size.name}.png` });
    });

    test('before the scripts run, the page puts the first pictures where the app puts them', async ({
      page,
    }) => {
      // Holding back the entry script freezes the page at its static HTML, the only moment at
      // which the shell's own pictures can be measured.
      const releaseEntry = await holdRequests(page, /\/assets\/index-[^/]+\.js$/);
      // Not awaited: goto resolves on the load event, which the held script delays, so awaiting it
      // here would block before releaseEntry is reached.
      void page.goto(WITHOUT_INTERSTITIALS);
      const pictures = page.locator('#root img');
      await expect(page.locator('.loading-shell-spinner')).toBeVisible();
      await expect(pictures).toHaveCount(2);
      const shellPlaces = await firstPicturePlaces(page);
      expect(shellPlaces[0]).toMatchObject({ x: 0, width, height: 2 * cell });

      releaseEntry();
      await expect(card(page, 'Everyday Guides')).toBeVisible();
      await expect(page.locator('.loading-shell-spinner')).toHaveCount(0);
      // The app's grid may still be taking its place: compared once it has.
      await expect.poll(() => firstPicturePlaces(page)).toEqual(shellPlaces);
    });

    test('About and the search results keep their lines to a readable length, centred', async ({ page }) => {
      await page.goto(WITHOUT_INTERSTITIALS);
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      const about = page.getByRole('region', { name: 'About page' });
      await expect(about).toBeVisible();
      await settled(page);
      expect(await box(about)).toEqual({ x: 0, y: 0, width, height });
      const text = about.getByText(/^Evergreen Library gathers/);
      expect(await longestLine(text)).toBeLessThanOrEqual(READABLE_LINE);
      // The lower bound catches a column squeezed too narrow, and also text that was not rendered,
      // for which longestLine gives 0 and the upper bound alone would pass.
      expect(await longestLine(text)).toBeGreaterThanOrEqual(40);
      expectCentred(await box(text), width);
      await page.screenshot({ path: `${SHOTS}/about-${size.name}.png` });

      await about.getByRole('button', { name: 'Back' }).click();
      await dashboard(page).getByRole('button', { name: 'Search' }).click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      await expect(field).toBeFocused();
      await field.pressSequentially('pdf');
      const results = page.getByRole('list', { name: 'Search results' });
      await expect(results.getByRole('button')).toHaveCount(3);
      await settled(page);
      // The bar lies over the whole app bar; the rows below it keep a readable width.
      expect(await box(page.getByRole('search'))).toEqual({ x: 0, y: 0, width, height: 56 });
      const list = await box(results);
      expectCentred(list, width);
      // The list holds many short texts, so its width is measured in ems instead of characters.
      // Counting a character as about half an em, 75 characters come to 37.5 em, or 600 pixels at
      // a 16 pixel font.
      const listEms = await results.evaluate(
        (element) => element.getBoundingClientRect().width / parseFloat(getComputedStyle(element).fontSize),
      );
      expect(list.width).toBeLessThanOrEqual(width);
      expect(listEms).toBeLessThanOrEqual(READABLE_LINE / 2);
      await page.screenshot({ path: `${SHOTS}/search-${size.name}.png` });
    });

    test('the reader fills the window, and its dialogs keep their own width', async ({ page }) => {
      const chapters = ['Before you begin', 'Choosing the leaves', 'Water and time', 'Serving'];
      // The chapters point to pages 1, 8, 15 and 22, all inside the 30 pages; more chapters or a
      // larger step must stay within that count.
      await openDocument(
        page,
        await numberedPdf(30, {
          outline: chapters.map((title, index) => ({ title, pageNumber: 1 + index * 7 })),
        }),
      );
      const reader = page.getByRole('region', { name: 'Pdf reader page' });
      await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
      await settled(page);
      expect(await box(reader)).toEqual({ x: 0, y: 0, width, height });
      const documentArea = await box(page.getByRole('region', { name: /\.pdf$/ }));
      expect(documentArea).toMatchObject({ x: 0, width });
      expectCentred(await box(pageImage(page, 1)), width);
      await page.screenshot({ path: `${SHOTS}/reader-${size.name}.png` });

      // The contents dialog asks for the full width: it stops at a dialog's.
      await page.getByRole('button', { name: 'Contents' }).click();
      const outline = page.getByRole('dialog', { name: 'Contents' });
      await expect(outline.getByRole('button', { name: 'Serving' })).toBeVisible();
      await settled(page);
      const outlineBox = await expectDialogUnstretched(outline, width);
      // On the 412 wide phone the dialog is 412 - 64 = 348 wide; the other sizes leave more than
      // 560, so the limit decides.
      expect(outlineBox.width).toBeCloseTo(Math.min(DIALOG_MAX, width - 64), 0);
      await page.screenshot({ path: `${SHOTS}/outline-dialog-${size.name}.png` });
      await page.keyboard.press('Escape');
      await expect(outline).toHaveCount(0);

      await pageIndicator(page).click();
      // The name carries the document's page count, so it changes with the 30 passed to
      // numberedPdf.
      const goTo = page.getByRole('dialog', { name: 'The page number must be in the range [1..30]' });
      await expect(goTo.getByRole('textbox', { name: 'Page number' })).toBeFocused();
      await settled(page);
      await expectDialogUnstretched(goTo, width);
      await page.screenshot({ path: `${SHOTS}/go-to-page-dialog-${size.name}.png` });
    });
  });
}

test.describe('with a promotion over a reader', () => {
  const reader = 'Everyday Guides';
  // Looked up by the title of the card that showPromotion clicks, so the promotion's path and the
  // opened reader stay the same activity.
  const readerPath = buildAppConfig().activities.find(({ config }) => config.title === reader)?.config.path;
  // The text is 150 characters long, twice READABLE_LINE, so a banner that left it on one line
  // would fail the check.
  const BANNER = {
    ...BANNER_JSON,
    text: 'Three new guides are waiting for you in the library this week, with notes on growing herbs, baking bread and walking for health, and a budget planner.',
    activityPaths: [readerPath],
  };
  const ICON = { ...ICON_JSON, title: 'New this week: a tea guide', activityPaths: [readerPath] };
  let served: ServedBuild;

  test.beforeAll(async () => {
    // Called inside the hook, this extends the hook's own time limit, as building the app can
    // outlast the configured 60 seconds.
    test.setTimeout(120_000);
    served = await serveAppBuild('e2e/support/promotion-app.ts', 'promotion');
  });

  test.afterAll(async () => {
    // If the build failed in beforeAll there is nothing to close, and the optional call keeps that
    // first error from being followed by a second.
    await served?.close();
  });

  // The ticker and the route are set up before the app opens, so its first request already gets
  // the given record. Opening the reader's card then brings up the promotion, which is returned
  // once it is at rest.
  async function showPromotion(page: Page, record: object) {
    await speedUpTicker(page);
    // The service has another origin than the app, so the browser may send an OPTIONS preflight
    // first; it gets an empty 204 with the CORS headers, and other requests get the record.
    await page.route(`${PROMOTION_SERVICE_URL}/**`, (route: Route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: CORS })
        : route.fulfill({ contentType: 'application/json', headers: CORS, body: JSON.stringify(record) }),
    );
    await openWithFirstRecord(page, served.url, `${PROMOTION_SERVICE_URL}/gamification_banner`);
    await card(page, reader).click();
    const promotion = page.getByRole('complementary', { name: 'Promotion' });
    await expect(promotion).toBeVisible();
    await settled(page);
    return promotion;
  }

  for (const size of SIZES) {
    const { width, height } = size;
    test(`at ${width}×${height} the banner and the icon stay centred, their lines readable`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const banner = await showPromotion(page, BANNER);
      const bannerBox = await box(banner);
      // On the 412 wide phone the limit is 412 - 50 = 362; on the other sizes it is 560.
      expect(bannerBox.width).toBeLessThanOrEqual(Math.min(DIALOG_MAX, width - 50));
      expectCentred(bannerBox, width);
      expect(await longestLine(banner.getByText(/^Three new guides/))).toBeLessThanOrEqual(READABLE_LINE);
      await page.screenshot({ path: `${SHOTS}/promotion-banner-${size.name}.png` });

      // Drops the banner's answers before the app is opened again, leaving the icon's record as
      // the one served.
      await page.unrouteAll();
      const icon = await showPromotion(page, ICON);
      const iconBox = await box(icon);
      expect(iconBox.x).toBeGreaterThanOrEqual(0);
      expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(width);
      expectCentred(iconBox, width);
      await page.screenshot({ path: `${SHOTS}/promotion-icon-${size.name}.png` });
    });
  }
});
