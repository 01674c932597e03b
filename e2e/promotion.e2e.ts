/*
 * Runs a build of the sample app against a promotion service played by the test, and checks the
 * banner, the icon and the web page dialog they open. It also checks how interstitial ads and the
 * rate prompt give way to a promotion. One build is served for the whole group, while each test
 * brings its own record. The service is routed first, then the home screen is opened and the first
 * record awaited, and only then is a reader opened. That order matters, because a listed reader
 * opens without an ad only once the record is in.
 */
import { expect, test, type Locator, type Page, type Route } from './support/test';
import { buildAppConfig } from '../apps/sample/app-config';
import { BANNER_JSON, ICON_JSON } from '../src/test-support/promotion-fixtures';
import { waitForOfflineCopy } from './support/offline';
import { watchPolicyViolations } from './support/policy-violations';
import { PROMOTION_SERVICE_URL } from './support/promotion-app';
import { CORS, openWithFirstRecord, speedUpTicker } from './support/promotion-service';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';

const PROMOTED_READER = 'Everyday Guides';
const OTHER_READER = 'A Pocket Guide to Tea';
const PROMOTION_PAGE = 'https://promotions.example.test/summer';
const PROMOTION_PICTURE = 'https://promotions.example.test/cup.svg';

/**
 * Takes the path from the app's own configuration, so the records below keep naming the right
 * reader if its path changes. A title that is not there stops the run at once, where an undefined
 * path would only make the promotion fail to appear.
 */
function activityPath(title: string): string {
  const entry = buildAppConfig().activities.find(({ config }) => config.title === title);
  if (!entry) throw new Error(`The sample app has no activity titled ${title}`);
  return entry.config.path;
}

/**
 * Fields not set here, such as the title, come from the fixture. Only one reader is listed, which
 * leaves the other free for the tests of an unlisted one.
 */
const BANNER = {
  ...BANNER_JSON,
  text: 'Three new guides are waiting for you in the library this week.',
  url: PROMOTION_PAGE,
  activityPaths: [activityPath(PROMOTED_READER)],
};

const ICON = {
  ...ICON_JSON,
  url: PROMOTION_PAGE,
  imageUrl: PROMOTION_PICTURE,
  activityPaths: [activityPath(PROMOTED_READER)],
};

// The page the promotion opens; its button asks the app to close the dialog.
const PROMOTION_PAGE_HTML = `<!doctype html>
<html><body style="font-family: sans-serif; padding: 16px">
<h1>Summer reading</h1>
<button onclick="parent.postMessage({ type: 'webview:callHandler', handlerName: 'closeWebView', args: [] }, '*')">
Close this page</button>
</body></html>`;

const CUP_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M4 4h13v2h2a3 3 0 0 1 0 6h-2.3A6 6 0 0 1 11 17H9a5 5 0 0 1-5-5zm13 4v2h2a1 1 0 0 0 0-2zM3 19h16v2H3z"/></svg>`;

/** Answers the promotion service with `record`, and serves its page and picture; returns the requests seen. */
async function servePromotion(page: Page, record: object) {
  // The array is handed back while it is still being filled, so a caller also sees the fetches
  // that come after the first.
  const requests: { url: string; headers: Record<string, string> }[] = [];
  await page.route(`${PROMOTION_SERVICE_URL}/**`, async (route: Route) => {
    const request = route.request();
    // The app's own headers make the browser ask leave with an OPTIONS request before a call to
    // another origin. Without this answer the real request would not be sent.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = request.url();
    if (url === PROMOTION_PICTURE) return route.fulfill({ contentType: 'image/svg+xml', body: CUP_SVG });
    if (url === PROMOTION_PAGE) return route.fulfill({ contentType: 'text/html', body: PROMOTION_PAGE_HTML });
    // The preflight, the picture and the page have returned before this point, so only fetches of
    // a record are noted.
    requests.push({ url, headers: request.headers() });
    return route.fulfill({ contentType: 'application/json', headers: CORS, body: JSON.stringify(record) });
  });
  return requests;
}

const dashboard = (page: Page) => page.getByLabel('Dashboard page');
const readerPage = (page: Page) => page.getByLabel('Pdf reader page');
const promotion = (page: Page) => page.getByRole('complementary', { name: 'Promotion' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const webPageDialog = (page: Page) => page.getByRole('dialog', { name: 'Web page' });
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/**
 * Opens the home screen and waits for the first promotion fetch to be answered; by then the test ad
 * network has long filled the interstitial it loads at start.
 */
async function startWithPromotion(page: Page, baseUrl: string, record: object) {
  await speedUpTicker(page);
  // The route has to be in place before the app opens, or the first fetch would go past it.
  const requests = await servePromotion(page, record);
  await openWithFirstRecord(page, baseUrl, `${PROMOTION_SERVICE_URL}/gamification_banner`);
  await expect(dashboard(page)).toBeVisible();
  return requests;
}

async function openReader(page: Page, title: string) {
  await dashboard(page).getByRole('button', { name: title, exact: true }).click();
}

/**
 * Turns a missing box into an error, so that callers can calculate with the result without
 * checking for null.
 */
async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

/**
 * Taps the banner's Close and waits until the banner has gone. The sped-up ticker brings the record
 * back within a second, and with it the banner: a check that polls can miss the moment it is hidden,
 * so the page itself watches for it from before the tap.
 */
async function closeAndSeeItHidden(page: Page, banner: Locator): Promise<void> {
  // Started but not awaited: the promise resolves only after the banner has gone, so waiting for
  // it here would keep the tap from ever happening.
  const hidden = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          // The observer is called after each batch of changes to the tree. Batches that leave the
          // banner standing are passed over, and the first one without it ends the wait, even if
          // the banner is back a moment later.
          if (document.querySelector('aside[aria-label="Promotion"]')) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await banner.getByRole('button', { name: 'Close' }).click();
  await hidden;
}

/**
 * Every kind of running animation counts here, so an endless one on the screen would keep this
 * waiting until it times out.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

test.describe('with a promotion service', () => {
  let served: ServedBuild;

  test.beforeAll(async () => {
    // Allows this hook two minutes, since the app has to be built and served before the first test
    // can start.
    test.setTimeout(120_000);
    served = await serveAppBuild('e2e/support/promotion-app.ts', 'promotion');
  });

  test.afterAll(async () => {
    // If the build failed there is nothing to close, and the optional call keeps a second error
    // from covering the first.
    await served?.close();
  });

  test('the banner lies over a listed reader, and its close button hides it', async ({ page }) => {
    const requests = await startWithPromotion(page, served.url, BANNER);
    // Playwright gives header names in lower case, whatever case the app wrote them in. The
    // pattern for uuid accepts only version 1 identifiers, whose third group begins with 1 and
    // whose fourth begins with 8, 9, a or b.
    expect(requests[0].headers).toMatchObject({
      packagename: buildAppConfig().appId,
      projectid: buildAppConfig().projectId,
      uuid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    });
    // The dashboard draws no promotion of its own.
    await expect(promotion(page)).toHaveCount(0);

    await openReader(page, PROMOTED_READER);
    await expect(readerPage(page)).toBeVisible();
    const banner = promotion(page);
    await expect(banner.getByRole('heading', { name: 'Summer reading' })).toBeVisible();
    await expect(banner.getByText(BANNER.text)).toBeVisible();
    await settled(page);
    // Measured after the animations have ended, as a moving banner would give a passing position.
    // On a screen 412 wide, 25 on each side leaves 362. The height is left out of the comparison.
    expect(await banner.boundingBox()).toMatchObject({ x: 25, y: 100, width: 412 - 50 });
    await page.screenshot({ path: 'test-results/promotion-banner.png' });

    await closeAndSeeItHidden(page, banner);
  });

  test('the banner stays off readers the record does not list', async ({ page }) => {
    await startWithPromotion(page, served.url, BANNER);
    await openReader(page, OTHER_READER);
    // An unlisted reader still has its interstitial, which has to be closed before the reader can
    // be looked at.
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(readerPage(page)).toBeVisible();
    await expect(promotion(page)).toHaveCount(0);
  });

  test("the banner's button opens the web page dialog, and the page's closeWebView closes it", async ({
    page,
  }) => {
    await startWithPromotion(page, served.url, BANNER);
    await openReader(page, PROMOTED_READER);
    await promotion(page).getByRole('button', { name: 'Show me' }).click();

    const dialog = webPageDialog(page);
    await expect(dialog).toBeVisible();
    await expect(promotion(page)).toHaveCount(0);
    // All four values must match: margins of 25 at the sides and 65 above and below leave 362 by
    // 730 on a screen of 412 by 860.
    expect(await box(dialog)).toEqual({ x: 25, y: 65, width: 412 - 50, height: 860 - 130 });
    const pageInDialog = dialog.frameLocator('iframe');
    await expect(pageInDialog.getByRole('heading', { name: 'Summer reading' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/promotion-web-page-dialog.png' });

    // This button belongs to the page inside the frame and only posts a message to its parent, so
    // the dialog closes because the app acts on that message.
    await pageInDialog.getByRole('button', { name: 'Close this page' }).click();
    await expect(webPageDialog(page)).toHaveCount(0);
    await expect(readerPage(page)).toBeVisible();
  });

  // The promotion service may send the reader to a page on any host; only https pages are shown.
  for (const { name, url, shows, logged } of [
    {
      name: 'an https page on another host shows',
      url: 'https://offers.example.net/summer',
      shows: 'Summer reading',
      logged: undefined,
    },
    {
      name: 'a plain http page gives the error page, and the log says why',
      url: 'http://offers.example.net/summer',
      shows: "This page can't be shown",
      logged: 'Web page refused, only https pages are shown: http://offers.example.net/summer',
    },
  ]) {
    test(`the banner's button: ${name}`, async ({ page }) => {
      const probes: string[] = [];
      // The pattern takes both http and https, so a request for the refused page would be seen as
      // well. Each method is noted, to be compared at the end.
      await page.route('*://offers.example.net/**', (route) => {
        probes.push(route.request().method());
        return route.fulfill({ contentType: 'text/html', body: PROMOTION_PAGE_HTML });
      });
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await startWithPromotion(page, served.url, { ...BANNER, url });
      await openReader(page, PROMOTED_READER);
      await promotion(page).getByRole('button', { name: 'Show me' }).click();

      const pageInDialog = webPageDialog(page).frameLocator('iframe');
      await expect(pageInDialog.getByRole('heading', { name: shows })).toBeVisible();
      await settled(page);
      // The protocol comes with its colon, which slice takes off: "http:" gives a name ending in
      // "http", and the two cases write separate pictures.
      await page.screenshot({
        path: `test-results/network-helper/promotion-page-${new URL(url).protocol.slice(0, -1)}.png`,
      });
      if (logged) {
        expect(lines).toContain(`[dev] ${logged}`);
        // A refused page must not be asked for at all, not even by the reachability check.
        expect(probes).toEqual([]);
      } else {
        // One reachability check, then the frame's own load.
        expect(probes.toSorted()).toEqual(['GET', 'HEAD']);
      }
      // The start of the name is enough for both cases: the promotion's page has "Close this
      // page", and the error page has a Close button of its own.
      await pageInDialog.getByRole('button', { name: /^Close/ }).click();
      await expect(webPageDialog(page)).toHaveCount(0);
    });
  }

  test.describe('with the offline copy', () => {
    // The offline copy depends on a service worker, so this group lets the page register one.
    test.use({ serviceWorkers: 'allow' });

    test('the first promotion page opened offline shows the error page, whose Close closes the dialog', async ({
      page,
      context,
    }) => {
      // The watch starts before the app opens, so that a violation at any point of the test is
      // reported at the end.
      const violations = await watchPolicyViolations(page);
      await startWithPromotion(page, served.url, BANNER);
      await waitForOfflineCopy(page);
      // The connection is cut only when the record has arrived and the offline copy is complete.
      // The promotion's page has not been opened before, so there is no earlier visit to show it
      // from.
      await context.setOffline(true);

      await openReader(page, PROMOTED_READER);
      await promotion(page).getByRole('button', { name: 'Show me' }).click();

      const pageInDialog = webPageDialog(page).frameLocator('iframe');
      await expect(pageInDialog.getByRole('heading', { name: "This page can't be shown" })).toBeVisible();
      await settled(page);
      await page.screenshot({ path: 'test-results/promotion-offline-error-page.png' });
      await pageInDialog.getByRole('button', { name: 'Close' }).click();
      await expect(webPageDialog(page)).toHaveCount(0);
      await expect(readerPage(page)).toBeVisible();
      expect(await violations()).toEqual([]);
    });
  });

  test('no interstitial shows on the way to or back from a listed reader; an unlisted one still has its ad', async ({
    page,
  }) => {
    await startWithPromotion(page, served.url, BANNER);
    await openReader(page, PROMOTED_READER);
    await expect(readerPage(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);

    // The unlisted reader gets its ad in the same session, which shows that an ad was to be had
    // and that the listed reader was spared because of its promotion.
    await openReader(page, OTHER_READER);
    await expect(interstitial(page)).toBeVisible();
  });

  test('the icon sits low over a listed reader with its label; a tap opens the page', async ({ page }) => {
    await startWithPromotion(page, served.url, ICON);
    await openReader(page, PROMOTED_READER);
    const group = promotion(page);
    const icon = group.getByRole('button', { name: 'New: tea guide' });
    await expect(icon).toBeVisible();
    await expect(group.getByText('New: tea guide')).toBeVisible();
    // Waits until the picture has finished loading, so that the screenshot does not catch the icon
    // without it.
    await expect(group.locator('img')).toHaveJSProperty('complete', true);
    await settled(page);
    expect(await icon.boundingBox()).toMatchObject({ width: 84, height: 84 });
    // The row's foot lies 60 above the foot of the page, which ends where the banner area begins.
    const row = await box(group);
    const bannerArea = await box(readerPage(page).getByTestId('banner-area'));
    // With the banner area starting at 800, say, the foot of the row must be at 740. The row is
    // also centred, with its middle at 206 on a screen 412 wide; both allow half a pixel.
    expect(row.y + row.height).toBeCloseTo(bannerArea.y - 60, 0);
    expect(row.x + row.width / 2).toBeCloseTo(412 / 2, 0);
    await page.screenshot({ path: 'test-results/promotion-icon.png' });

    await icon.click();
    await expect(webPageDialog(page)).toBeVisible();
    await expect(promotion(page)).toHaveCount(0);
  });

  test('the rate prompt waits while the web page dialog is open, and asks once it has closed', async ({
    page,
  }) => {
    const start = Date.now();
    // A fixed time changes what the page reads as the date while its timers go on running, so the
    // ticker and the animations still work. It is set before the app opens, so that the first
    // launch falls on this date.
    await page.clock.setFixedTime(start);
    await startWithPromotion(page, served.url, BANNER);
    // The clock may move on only when this launch has been stored, or it could be counted at the
    // later date.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.rateApp_launches'))).toBe('1');
    await openReader(page, PROMOTED_READER);
    await expect(readerPage(page)).toBeVisible();
    await settled(page);

    // Days later, with the reader still open, the prompt is due at the next build of the screen.
    await page.clock.setFixedTime(start + 3 * 24 * 60 * 60 * 1000);
    await promotion(page).getByRole('button', { name: 'Show me' }).click();
    await expect(webPageDialog(page)).toBeVisible();
    await settled(page);
    // The prompt is already due by date here, so its absence is owed to the open dialog. Waiting
    // for the animations first gives a wrong prompt time to appear.
    await expect(rateDialog(page)).toHaveCount(0);

    await webPageDialog(page).frameLocator('iframe').getByRole('button', { name: 'Close this page' }).click();
    await expect(webPageDialog(page)).toHaveCount(0);
    await expect(rateDialog(page)).toBeVisible();
  });

  test('long words wrap, a long button label stays inside, and a huge title keeps the close button in sight', async ({
    page,
  }) => {
    // None of these words has a place to break: the title is 90 letters long, the first word of
    // the text 121 and the button's label 64. The title size of 400 is nearly the width of the
    // screen.
    await startWithPromotion(page, served.url, {
      ...BANNER,
      title: `Summer${'reading'.repeat(12)}`,
      titleSize: 400,
      text: `A${'verylongword'.repeat(10)} follows.`,
      buttonText: `Show${'me'.repeat(30)}`,
    });
    await openReader(page, PROMOTED_READER);
    const banner = promotion(page);
    await expect(banner).toBeVisible();
    await settled(page);
    const viewport = page.viewportSize()!;
    // Checks all four edges of an element against a frame, with half a pixel of tolerance for
    // fractional layout positions.
    const inside = async (
      locator: Locator,
      frame: { x: number; y: number; width: number; height: number },
    ) => {
      const rect = await box(locator);
      expect(rect.x).toBeGreaterThanOrEqual(frame.x - 0.5);
      expect(rect.y).toBeGreaterThanOrEqual(frame.y - 0.5);
      expect(rect.x + rect.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
      expect(rect.y + rect.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
    };
    const card = await box(banner);
    // The viewport has only a width and a height, so the origin is added to make it a frame. The
    // banner is held against the screen, and its parts against the banner.
    await inside(banner, { x: 0, y: 0, ...viewport });
    await inside(banner.getByRole('button', { name: 'Close' }), card);
    await inside(banner.getByText(/^Averylongword/), card);
    await page.screenshot({ path: 'test-results/promotion-long-texts.png' });

    // Playwright clicks only where the button itself would receive the click, so this also shows
    // that the huge title does not cover it.
    await closeAndSeeItHidden(page, banner);
  });

  test('an icon whose picture failed shows the working picture a later record brings', async ({ page }) => {
    const broken = 'https://promotions.example.test/missing.svg';
    await speedUpTicker(page);
    let fetches = 0;
    // Records bring the broken picture until the test has seen the icon without it.
    let mended = false;
    // This test has a route of its own because servePromotion gives the same record every time,
    // while here the picture's address has to change between fetches.
    await page.route(`${PROMOTION_SERVICE_URL}/**`, async (route: Route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      const url = request.url();
      if (url === broken) return route.fulfill({ status: 404, body: '' });
      if (url === PROMOTION_PICTURE) return route.fulfill({ contentType: 'image/svg+xml', body: CUP_SVG });
      fetches += 1;
      // The flag is read anew at each fetch, so setting it in the test changes the next record
      // without a new route.
      const record = { ...ICON, imageUrl: mended ? PROMOTION_PICTURE : broken };
      return route.fulfill({ contentType: 'application/json', headers: CORS, body: JSON.stringify(record) });
    });
    // Only once the first record is in does the listed reader open without an interstitial first.
    await openWithFirstRecord(page, served.url, `${PROMOTION_SERVICE_URL}/gamification_banner`);
    await openReader(page, PROMOTED_READER);
    const group = promotion(page);
    await expect(group.getByRole('button', { name: 'New: tea guide' })).toBeVisible();
    // The failed picture is taken out, while the button above keeps its label and stays usable.
    await expect(group.locator('img')).toHaveCount(0);

    // The ticker's next fetch brings the working address.
    mended = true;
    // The check repeats until the sped-up ticker has fetched again and the new address has reached
    // the icon, with the reader open all the time.
    await expect(group.locator('img')).toHaveAttribute('src', PROMOTION_PICTURE);
    await expect(group.locator('img')).toHaveJSProperty('complete', true);
    // One fetch brought the broken address and another the working one. The ticker may have
    // fetched more often in between, so no exact number is asked for.
    expect(fetches).toBeGreaterThanOrEqual(2);
  });
});
