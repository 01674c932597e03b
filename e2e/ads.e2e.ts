import { expect, test, type Locator, type Page } from './support/test';
import { SAMPLE_APP_CONFIG } from '../build/app-module-path';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';

interface RecordedEvent {
  readonly name: string;
  readonly parameters: Record<string, string>;
}

const recordedEvents = (page: Page): Promise<RecordedEvent[]> =>
  page.evaluate(() =>
    (
      window as unknown as { analyticsDebug: { recordedEvents(): RecordedEvent[] } }
    ).analyticsDebug.recordedEvents(),
  );

const eventNames = async (page: Page) => (await recordedEvents(page)).map((event) => event.name);

const dashboard = (page: Page) => page.getByLabel('Dashboard page');
const card = (page: Page, name: string) => dashboard(page).getByRole('button', { name, exact: true });
const readerPage = (page: Page) => page.getByLabel('Pdf reader page');
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const bannerArea = (scope: Locator) => scope.getByTestId('banner-area');
const nativeCards = (page: Page) => dashboard(page).locator('[data-card-kind="nativeAd"]');

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

// A loaded machine can take a while to serve the first ads; the flows wait for them, not for time.
const FIRST_ADS = { timeout: 15_000 };

/**
 * The home banner is made when the screen mounts, after ad start-up began loading the interstitial,
 * and every test ad takes as long to fill; once the banner shows, the interstitial has loaded too.
 */
async function openHomeWithAdsLoaded(page: Page, url = '/') {
  await page.goto(url);
  await expect(bannerArea(dashboard(page)).getByLabel('Test banner ad')).toBeVisible(FIRST_ADS);
}

test('a reader card shows the test interstitial first; the reader opens, and the navigation is recorded, when it closes', async ({
  page,
}) => {
  await openHomeWithAdsLoaded(page);
  await card(page, 'Everyday Guides').click();

  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page).getByText('Test Ad', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/ads-interstitial.png' });
  expect(await eventNames(page)).toContain('v3-imp-interstitial-ad');
  expect(await eventNames(page)).not.toContain('v3-navigation');
  await expect(readerPage(page)).toHaveCount(0);

  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(readerPage(page)).toBeVisible();
  const events = await recordedEvents(page);
  expect(events.filter((event) => event.name === 'v3-navigation')).toEqual([
    { name: 'v3-navigation', parameters: { to: 'PdfReaderConfig' } },
  ]);
  expect(events.filter((event) => event.name === 'v3-imp-interstitial-ad')).toEqual([
    { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
  ]);

  // Back to the dashboard and on to another reader, well inside the two minutes: no more ads.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await card(page, 'A Pocket Guide to Tea').click();
  await expect(readerPage(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  const names = await eventNames(page);
  expect(names.filter((name) => name === 'v3-navigation')).toHaveLength(3);
  expect(names.filter((name) => name === 'v3-imp-interstitial-ad')).toHaveLength(1);
});

test('after a ping answer that switches them off, no interstitial shows', async ({ page }) => {
  await page.route('https://analytics.tovrani.invalid/v3/ping/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ isEnabled: false }),
    }),
  );
  await openHomeWithAdsLoaded(page);
  await page.waitForFunction(
    () =>
      (
        window as unknown as { analyticsDebug: { remoteEnabled(): boolean | undefined } }
      ).analyticsDebug.remoteEnabled() === false,
  );

  await card(page, 'Everyday Guides').click();
  await expect(readerPage(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  expect(await eventNames(page)).not.toContain('v3-imp-interstitial-ad');
});

test('the banner sits at the foot of the dashboard and the readers, but not on About', async ({ page }) => {
  await openHomeWithAdsLoaded(page);
  const viewport = page.viewportSize()!;

  const homeArea = bannerArea(dashboard(page));
  const area = await box(homeArea);
  expect(area.y + area.height).toBeCloseTo(viewport.height, 0);
  expect(area.width).toBe(viewport.width);
  // 16 above and 8 below a 50-pixel banner, under the line.
  expect(area.height).toBeGreaterThanOrEqual(74);
  expect(area.height).toBeLessThanOrEqual(75);
  const banner = await box(homeArea.getByLabel('Test banner ad'));
  expect(banner).toMatchObject({ width: 320, height: 50 });
  expect(banner.x + banner.width / 2).toBeCloseTo(viewport.width / 2, 0);
  expect(banner.y + banner.height).toBeCloseTo(area.y + area.height - 8, 0);
  await page.screenshot({ path: 'test-results/ads-dashboard-banner.png' });
  expect(await eventNames(page)).toContain('v3-imp-banner-ad');

  await card(page, 'Everyday Guides').click();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  const readerBanner = bannerArea(readerPage(page)).getByLabel('Test banner ad');
  await expect(readerBanner).toBeVisible();
  const readerArea = await box(bannerArea(readerPage(page)));
  expect(readerArea.y + readerArea.height).toBeCloseTo(viewport.height, 0);
  await page.screenshot({ path: 'test-results/ads-reader-banner.png' });
  const impressions = (await eventNames(page)).filter((name) => name === 'v3-imp-banner-ad');
  expect(impressions).toHaveLength(2);

  await page.goBack();
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  const about = page.getByLabel('About page');
  await expect(about).toBeVisible();
  await expect(bannerArea(about)).toHaveCount(0);
});

test('native-ad cards show test native ads, one event for each', async ({ page }) => {
  await page.goto('/');
  const ads = dashboard(page).getByLabel('Test native ad');
  await expect(ads).toHaveCount(2, FIRST_ADS);
  await nativeCards(page).first().scrollIntoViewIfNeeded();
  await expect(ads.first()).toBeVisible();
  await expect(ads.first().getByText('Test Ad', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/ads-native-cards.png' });
  await nativeCards(page).last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/ads-native-small-card.png' });
  const events = (await recordedEvents(page)).filter((event) => event.name === 'v3-imp-native-ad');
  expect(events).toEqual([
    { name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
    { name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
  ]);
});

/** Builds the sample app with the ad-settings switch of the build on or off, whatever the run's own setting. */
async function serveSampleBuild(allowAdSettings: boolean): Promise<ServedBuild> {
  const previous = process.env.VITE_TEST_AD_SETTINGS;
  if (allowAdSettings) process.env.VITE_TEST_AD_SETTINGS = 'allow';
  else delete process.env.VITE_TEST_AD_SETTINGS;
  try {
    return await serveAppBuild(SAMPLE_APP_CONFIG, allowAdSettings ? 'ad-settings' : 'no-ad-settings');
  } finally {
    if (previous === undefined) delete process.env.VITE_TEST_AD_SETTINGS;
    else process.env.VITE_TEST_AD_SETTINGS = previous;
  }
}

test.describe('in a production build', () => {
  let served: ServedBuild;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    served = await serveSampleBuild(false);
  });

  test.afterAll(async () => {
    await served?.close();
  });

  test('the address sets nothing about the ads', async ({ page }) => {
    await page.goto(`${served.url}?testAds=native:fail,banner:fail`);
    await expect(dashboard(page).getByLabel('Test native ad')).toHaveCount(2, FIRST_ADS);
    await expect(bannerArea(dashboard(page)).getByLabel('Test banner ad')).toBeVisible();
  });
});

test.describe('in a build that takes ad settings from its address', () => {
  let served: ServedBuild;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    served = await serveSampleBuild(true);
  });

  test.afterAll(async () => {
    await served?.close();
  });

  test('native ads that fail take their cards away, and the grid closes up', async ({ page }) => {
    await page.goto(served.url);
    await nativeCards(page).first().scrollIntoViewIfNeeded();
    const handbook = await box(card(page, "The Bicycle Owner's Handbook"));
    const adCard = await box(nativeCards(page).first());
    expect(adCard.y).toBeCloseTo(handbook.y + handbook.height, 0);

    await page.goto(`${served.url}?testAds=native:fail`);
    await expect(card(page, 'Wikipedia')).toBeVisible();
    await expect(nativeCards(page)).toHaveCount(0, FIRST_ADS);
    const shiftedHandbook = await box(card(page, "The Bicycle Owner's Handbook"));
    const firstLink = await box(card(page, 'Wikipedia'));
    expect(firstLink.y).toBeCloseTo(shiftedHandbook.y + shiftedHandbook.height, 0);
    await card(page, 'Wikipedia').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/ads-native-failed.png' });
    expect(await eventNames(page)).not.toContain('v3-imp-native-ad');
  });

  test('native ads that never answer keep their progress indicators', async ({ page }) => {
    await page.goto(`${served.url}?testAds=native:never`);
    await nativeCards(page).first().scrollIntoViewIfNeeded();
    await expect(nativeCards(page).first().getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/ads-native-loading.png' });
  });

  test('a banner that fails leaves the empty strip under the line', async ({ page }) => {
    await page.goto(`${served.url}?testAds=banner:fail`);
    const area = bannerArea(dashboard(page));
    await expect(area).toBeVisible();
    await expect.poll(async () => (await box(area)).height, FIRST_ADS).toBeLessThanOrEqual(25);
    const strip = await box(area);
    expect(strip.height).toBeGreaterThanOrEqual(24);
    expect(strip.y + strip.height).toBeCloseTo(page.viewportSize()!.height, 0);
    await expect(area.getByLabel('Test banner ad')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/ads-banner-failed.png' });
    expect(await eventNames(page)).not.toContain('v3-imp-banner-ad');
  });

  test('interstitials that never load let every navigation through at once', async ({ page }) => {
    await openHomeWithAdsLoaded(page, `${served.url}?testAds=interstitial:never`);
    await card(page, 'Everyday Guides').click();
    await expect(readerPage(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(await eventNames(page)).toContain('v3-navigation');
  });
});
