/*
 * Checks, with a fake native bridge and fake AdMob views installed in the page, that the plugin's
 * banner lies exactly over the box the current screen keeps for it, and is out of sight while
 * another screen, a dialog, a menu or the drawer is on top. The fakes keep their state on the
 * window, so the helpers reach it through `page.evaluate`. Each test starts from a dashboard whose
 * banner is already filled, then moves between screens. Comparing counts from placements tells
 * whether a return showed the same ad or placed a new one.
 */
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { expect, test, type Locator, type Page } from './support/test';
import { FAKE_ADMOB_LABELS, installFakeAdMobViews, type FakeAdMob } from './support/fake-admob-views';
import { installFakeNativeBridge, type NativeCall } from './support/fake-native-bridge';
import { drawerOf, settled } from './support/touch';

const SHOTS = 'test-results/banner-helper';
// The one-document reader's file, answered with a document whose outline adds Contents to the bar.
const TEA_GUIDE_FILE = '**/downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf';

const dashboard = (page: Page) => page.getByLabel('Dashboard page');
const viewerPage = (page: Page) => page.getByLabel('Pdf reader page');
const about = (page: Page) => page.getByLabel('About page');
const nativeBanner = (page: Page) => page.getByLabel(FAKE_ADMOB_LABELS.banner);
const interstitial = (page: Page) => page.getByRole('dialog', { name: FAKE_ADMOB_LABELS.interstitial });
const bannerArea = (screen: Locator) => screen.getByTestId('banner-area');
/** The 320 × 50 box the banner area keeps for its banner. */
const reservedBox = (screen: Locator) => bannerArea(screen).locator(':scope > div');

type WithAdMob = { fakeAdMob: FakeAdMob };
const bannerMargin = (page: Page) =>
  page.evaluate(() => (window as unknown as WithAdMob).fakeAdMob.bannerState()?.margin);
const fillEmptyBanner = (page: Page) =>
  page.evaluate(() => {
    const { fakeAdMob } = window as unknown as WithAdMob;
    // Compared with `false` on purpose: with no banner the value is undefined, and a filled one is
    // not `false`, so neither is touched. That lets fillBannerOf call this again and again.
    if (fakeAdMob.bannerState()?.filled === false) fakeAdMob.fillBanner();
  });
const failBanner = (page: Page) =>
  page.evaluate(() => (window as unknown as WithAdMob).fakeAdMob.failBanner());
const dismissInterstitial = (page: Page) =>
  page.evaluate(() => (window as unknown as WithAdMob).fakeAdMob.dismissInterstitial());

/**
 * A running total since the page loaded, so the tests compare it with a count taken earlier rather
 * than with a fixed number.
 */
const placements = async (page: Page) =>
  (
    await page.evaluate(
      () => (window as unknown as { fakeNativeBridge: { calls: NativeCall[] } }).fakeNativeBridge.calls,
    )
  ).filter((call) => call.plugin === 'AdMob' && call.method === 'showBanner').length;

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

/** The plugin's banner is on screen, exactly over the box `screen` keeps for it. */
async function expectBannerOver(page: Page, screen: Locator) {
  await expect(nativeBanner(page)).toBeVisible();
  const [banner, reserved] = [await box(nativeBanner(page)), await box(reservedBox(screen))];
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // With 0 digits a difference below half a pixel passes: 8.4 against 8 is accepted, 8.6 is not.
    // The boxes are measured once, without retrying, so a banner still moving can fail here.
    expect(banner[side], side).toBeCloseTo(reserved[side], 0);
  }
}

/**
 * Loads an ad into whatever banner view the plugin holds until `screen`'s banner is on screen over
 * its box: a screen that replaces itself places a banner of its own, whose view starts empty again.
 */
async function fillBannerOf(page: Page, screen: Locator) {
  // Fill and check are retried as a pair. Filling once and retrying the check alone would hang on
  // an ad loaded into the leaving screen's view, with the new view left empty.
  await expect(async () => {
    await fillEmptyBanner(page);
    await expectBannerOver(page, screen);
  }).toPass();
}

test.describe('the native banner inside an Android shell', () => {
  test.beforeEach(async ({ page }) => {
    // Both fakes are registered before `goto`, because init scripts apply only to documents loaded
    // afterwards, where they run ahead of the app's own code.
    await page.addInitScript(installFakeNativeBridge);
    await page.addInitScript(installFakeAdMobViews, FAKE_ADMOB_LABELS);
    await page.goto('/');
    await fillBannerOf(page, dashboard(page));
  });

  test('lies over the box its area keeps, with the margin below it, and goes under About', async ({
    page,
  }) => {
    expect(await bannerMargin(page)).toBe(8);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/dashboard.png` });

    await dashboard(page).getByRole('button', { name: 'About', exact: true }).click();
    await expect(about(page)).toBeVisible();
    await expect(nativeBanner(page)).toBeHidden();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/about.png` });

    // Counted while About still covers the dashboard, so a placement made on the way back would
    // raise the number.
    const placed = await placements(page);
    await about(page).getByRole('button', { name: 'Back' }).click();
    await expectBannerOver(page, dashboard(page));
    // The same ad is shown again: nothing was placed or loaded anew.
    expect(await placements(page)).toBe(placed);
  });

  test('goes while the drawer is open and comes back when it closes', async ({ page }) => {
    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawerOf(page)).toBeVisible();
    await expect(nativeBanner(page)).toBeHidden();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/drawer.png` });

    await page.keyboard.press('Escape');
    await expect(drawerOf(page)).toBeHidden();
    await expectBannerOver(page, dashboard(page));
  });

  test("follows dashboard → reader → back: under the interstitial and the reader's dialog, back on the dashboard", async ({
    page,
  }) => {
    await dashboard(page).getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
    await expect(interstitial(page)).toBeVisible();
    await expect(nativeBanner(page)).toBeHidden();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/interstitial.png` });
    expect(await dismissInterstitial(page)).toBe(true);

    const pageIndicator = viewerPage(page).getByRole('button', { name: /^page \d+ of \d+$/ });
    await expect(pageIndicator).toBeVisible();
    await fillBannerOf(page, viewerPage(page));
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/reader.png` });

    await pageIndicator.click();
    await expect(page.getByRole('dialog', { name: /^The page number must be in the range/ })).toBeVisible();
    await expect(nativeBanner(page)).toBeHidden();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/go-to-page-dialog.png` });
    await page.keyboard.press('Escape');
    await expectBannerOver(page, viewerPage(page));

    // Counted before leaving, so the reader's own placements are already in it: from 2 the total
    // has to reach 3. It is polled below because the dashboard can be visible before its banner is
    // placed.
    const placed = await placements(page);
    await viewerPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page)).toBeVisible();
    // The reader's banner went with its screen; the dashboard's is placed, and loads, afresh.
    await expect.poll(() => placements(page)).toBe(placed + 1);
    await fillBannerOf(page, dashboard(page));
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/dashboard-after-reader.png` });
  });

  test("goes while the reader's overflow menu is open and comes back when it closes", async ({ page }) => {
    const pdf = await numberedPdf(3, { outline: [{ title: 'Start', pageNumber: 1 }] });
    // The route has to be in place before the card is clicked, since it answers only requests made
    // after it is set.
    await page.route(TEA_GUIDE_FILE, (route) =>
      route.fulfill({ contentType: 'application/pdf', body: Buffer.from(pdf) }),
    );
    await dashboard(page).getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
    expect(await dismissInterstitial(page)).toBe(true);
    // With Contents the bar has four actions: Find and About move into its menu.
    await expect(viewerPage(page).getByRole('button', { name: 'Contents' })).toBeVisible();
    await fillBannerOf(page, viewerPage(page));

    await viewerPage(page).getByRole('button', { name: 'Show menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'About' })).toBeVisible();
    await expect(nativeBanner(page)).toBeHidden();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/overflow-menu.png` });

    // Taken with the menu open. The same count after closing shows that the banner was only
    // hidden, not removed and placed again.
    const placed = await placements(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toBeHidden();
    await expectBannerOver(page, viewerPage(page));
    expect(await placements(page)).toBe(placed);
  });

  test('leaves no empty box on the dashboard when its banner, placed afresh, fails to load', async ({
    page,
  }) => {
    await dashboard(page).getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
    expect(await dismissInterstitial(page)).toBe(true);
    await fillBannerOf(page, viewerPage(page));
    const placed = await placements(page);
    await viewerPage(page).getByRole('button', { name: 'Back' }).click();
    // Waits for the dashboard's own placement before making a banner fail; done sooner, the
    // failure could strike the reader's banner or find none.
    await expect.poll(() => placements(page)).toBe(placed + 1);

    expect(await failBanner(page)).toBe(true);
    // A count of 0 asks for the box to be gone from the page, not merely invisible. A box 50 high
    // left in place would make the area 74 high instead of the 24 expected below.
    await expect(reservedBox(dashboard(page))).toHaveCount(0);
    await expect(nativeBanner(page)).toHaveCount(0);
    // Only the area's spacing is left, 16 + 8, under its line.
    expect((await box(bannerArea(dashboard(page)))).height).toBe(24);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/dashboard-banner-failed.png` });
  });
});
