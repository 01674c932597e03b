/*
 * Measures how texts too long for their place are cut, in a drawer header and in a right-to-left
 * app bar. The first group builds and serves an app of its own, opens its drawer in an English and
 * then an Urdu browser, and checks line counts, the visible start of each text and the gap above
 * the first item. The second group opens the app at WITHOUT_INTERSTITIALS in Urdu, checks the
 * toolkit's labels on the way, and measures a Latin title. Both wait for the screen to settle
 * before they measure, since a box read during a transition is out of place.
 */
import { expect, test, type Locator } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { LONG_HEADER_SUBTITLE, LONG_HEADER_TITLE } from './support/long-texts-app';
import { drawerOf, settled } from './support/touch';

/**
 * Accessible names expected in a ur-PK browser. The tests find controls by them, so a changed
 * translation shows up as an element that is not found.
 */
const URDU = {
  openMenu: 'نیویگیشن مینو کھولیں',
  drawer: 'نیویگیشن مینو',
  back: 'پیچھے',
  searchField: 'تلاش کریں',
  closeSearch: 'تلاش بند کریں',
  submitSearch: 'تلاش جمع کرائیں',
};

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here lets callers do sums
  // on the result without a check.
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

/** How many lines a text element shows, and whether its text runs on past them. */
const linesOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // The style must set a line height that computes to pixels: the keyword normal would parse to
    // NaN. With 28px and a client height of 56, the count is 2. Vertical padding would be counted
    // as text height too.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    // Text clamped to several lines overflows downwards, and text kept on one line overflows
    // sideways, so both directions are checked. The one pixel of slack absorbs the rounding of
    // these whole-number sizes.
    return {
      lines: Math.round(element.clientHeight / lineHeight),
      cut: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
    };
  });

/** Whether the first letter of an element's text is drawn inside the element's box. */
const startShown = (locator: Locator) =>
  locator.evaluate((element) => {
    const text = element.firstChild;
    // The offsets below count characters only if the first child is a text node. An element with
    // no child counts as not showing its start.
    if (!text) return false;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const letter = range.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    // Only the sides are compared. In a right-to-left box, a Latin text cut at the wrong end would
    // have its first letter beyond an edge.
    return letter.left >= own.left && letter.right <= own.right;
  });

test.describe('a drawer header with a long title and subtitle', () => {
  // Serial mode keeps both locales in one worker, one after the other, so they share the build
  // that beforeAll serves.
  test.describe.configure({ mode: 'serial' });
  let served: ServedBuild;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    served = await serveAppBuild('e2e/support/long-texts-app.ts', 'long-texts');
  });

  test.afterAll(async () => {
    // If the build failed, nothing was assigned, yet this hook still runs; the optional call keeps
    // a second error from joining the first.
    await served?.close();
  });

  for (const { locale, openMenu, drawerName } of [
    { locale: 'en-US', openMenu: 'Open navigation menu', drawerName: 'Navigation menu' },
    { locale: 'ur-PK', openMenu: URDU.openMenu, drawerName: URDU.drawer },
  ]) {
    // test.use holds for a whole describe block, so each locale needs a block of its own.
    test.describe(locale, () => {
      test.use({ locale });

      test('clamps the title to two lines and the subtitle to one, above the first item', async ({
        page,
      }) => {
        await page.goto(served.url);
        await page.getByRole('button', { name: openMenu }).click();
        const drawer = drawerOf(page, drawerName);
        await expect(drawer).toBeVisible();
        await settled(page);

        const title = drawer.getByText(LONG_HEADER_TITLE);
        const subtitle = drawer.getByText(LONG_HEADER_SUBTITLE);
        // Expecting cut to be true proves the title really is longer than two lines; a title that
        // fitted would not test the clamp.
        expect(await linesOf(title)).toEqual({ lines: 2, cut: true });
        expect(await linesOf(subtitle)).toEqual({ lines: 1, cut: true });
        expect(await startShown(title)).toBe(true);
        expect(await startShown(subtitle)).toBe(true);
        const subtitleBox = await box(subtitle);
        const firstItem = await box(drawer.getByRole('button', { name: 'Dashboard' }));
        // The subtitle's bottom edge may touch the first item's top edge but not pass it.
        expect(subtitleBox.y + subtitleBox.height).toBeLessThanOrEqual(firstItem.y);
        await page.screenshot({ path: `test-results/long-texts-drawer-${locale}.png` });
      });
    });
  }
});

test.describe('in Urdu', () => {
  test.use({ locale: 'ur-PK' });

  test('the toolkit speaks Urdu, and a Latin title in the app bar is cut at its end', async ({ page }) => {
    await page.goto(WITHOUT_INTERSTITIALS);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: URDU.openMenu })).toBeVisible();

    // This button is found by its English name even in Urdu, while the search bar it opens carries
    // the Urdu names.
    await page.getByRole('button', { name: 'Search' }).first().click();
    await expect(page.getByRole('searchbox', { name: URDU.searchField })).toBeVisible();
    await expect(page.getByRole('button', { name: URDU.submitSearch })).toBeVisible();
    await page.getByRole('button', { name: URDU.closeSearch }).click();
    await expect(page.getByRole('searchbox', { name: URDU.searchField })).toBeHidden();

    await page.getByRole('button', { name: "The Bicycle Owner's Handbook" }).first().click();
    const title = page.getByRole('heading', { level: 1, name: "The Bicycle Owner's Handbook" });
    await expect(title).toBeVisible();
    await expect(page.getByRole('button', { name: URDU.back })).toBeVisible();
    await settled(page);
    expect(await startShown(title)).toBe(true);
    expect(await linesOf(title)).toEqual({ lines: 1, cut: true });
    const titleBox = await box(title);
    const back = await box(page.getByRole('button', { name: URDU.back }));
    // The title still begins at the bar's start, beside the back button on the right.
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(back.x + 1);
    // Together with the check above, this holds the title's right edge to a narrow band beside the
    // button. With the back button at x = 1200, the edge must lie above 1184 and at most at 1201.
    expect(titleBox.x + titleBox.width).toBeGreaterThan(back.x - 16);
    await page.screenshot({ path: 'test-results/long-texts-rtl-app-bar.png' });
  });
});
