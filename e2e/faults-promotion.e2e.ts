import { expect, test, type Page, type Route } from './support/test';
import { buildAppConfig } from '../apps/sample/app-config';
import { BANNER_JSON } from '../src/test-support/promotion-fixtures';
import { PROMOTION_SERVICE_URL } from './support/promotion-app';
import { CORS, speedUpTicker } from './support/promotion-service';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { dashboardCard, expectAppUsable, readerPage } from './support/usable-app';

// The promotion service answering badly: the app shows no promotion for that answer and goes on
// working, and a good answer afterwards still shows.

const PROMOTED_READER = 'Everyday Guides';
const PROMOTION_REQUEST = `${PROMOTION_SERVICE_URL}/gamification_banner`;
const promotion = (page: Page) => page.getByRole('complementary', { name: 'Promotion' });

const promotedPath = buildAppConfig().activities.find(({ config }) => config.title === PROMOTED_READER)!
  .config.path;
const BANNER = JSON.stringify({ ...BANNER_JSON, activityPaths: [promotedPath] });

/** Answers each promotion request in turn by `answers`, the last one for every later request. */
async function answerPromotion(page: Page, answers: ((route: Route) => Promise<void>)[]) {
  let count = 0;
  await page.route(PROMOTION_REQUEST, (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const answer = answers[Math.min(count, answers.length - 1)];
    count += 1;
    return answer(route);
  });
}

/** An answer that waits until the test releases it. */
function heldAnswer(answer: (route: Route) => Promise<void>) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    release: () => release(),
    answer: async (route: Route) => {
      await released;
      await answer(route);
    },
  };
}

const fulfil = (status: number, body: string) => (route: Route) =>
  route.fulfill({ status, contentType: 'application/json', headers: CORS, body });

async function openPromotedReader(page: Page) {
  await dashboardCard(page, PROMOTED_READER).click();
  await expect(readerPage(page).getByRole('list', { name: 'Documents' })).toBeVisible();
}

test.describe('a promotion service answering badly', () => {
  let served: ServedBuild;
  let home: string;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    served = await serveAppBuild('e2e/support/promotion-app.ts', 'promotion-faults', {
      testAdSettings: true,
    });
    home = `${served.url}?testAds=interstitial:never`;
  });

  test.afterAll(async () => {
    await served?.close();
  });

  for (const { name, answer } of [
    { name: 'not JSON', answer: fulfil(200, '<html><body>Service Unavailable</body></html>') },
    { name: 'a record of the wrong shape', answer: fulfil(200, '{"type":"banner","title":42,"url":[]}') },
    { name: 'a 503', answer: fulfil(503, '{"error":"down"}') },
  ]) {
    test(`${name} shows nothing and changes nothing; the next good record shows`, async ({ page }) => {
      const good = heldAnswer(fulfil(200, BANNER));
      await speedUpTicker(page);
      await answerPromotion(page, [answer, good.answer]);
      const bad = page.waitForResponse(PROMOTION_REQUEST);
      await page.goto(home);
      await bad;
      await openPromotedReader(page);
      await expect(promotion(page)).toHaveCount(0);

      good.release();
      await expect(promotion(page).getByRole('heading', { name: BANNER_JSON.title })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await expectAppUsable(page);
    });
  }

  test('a slow answer holds nothing up, and shows once it arrives', async ({ page }) => {
    const slow = heldAnswer(fulfil(200, BANNER));
    await speedUpTicker(page);
    await answerPromotion(page, [slow.answer]);
    const asked = page.waitForRequest(PROMOTION_REQUEST);
    await page.goto(home);
    await asked;
    await expectAppUsable(page);
    await openPromotedReader(page);
    await expect(promotion(page)).toHaveCount(0);

    slow.release();
    await expect(promotion(page).getByRole('heading', { name: BANNER_JSON.title })).toBeVisible();
  });

  test('an answer that takes over 15 s is given up, and the app runs meanwhile', async ({ page }) => {
    await page.clock.install();
    await speedUpTicker(page);
    await answerPromotion(page, [() => new Promise<void>(() => {})]);
    const asked = page.waitForRequest(PROMOTION_REQUEST);
    const givenUp = page.waitForEvent('requestfailed', (request) => request.url() === PROMOTION_REQUEST);
    await page.goto(home);
    await asked;
    await expectAppUsable(page);
    await page.clock.fastForward(15_000);
    await givenUp;
    await openPromotedReader(page);
    await expect(promotion(page)).toHaveCount(0);
  });
});
