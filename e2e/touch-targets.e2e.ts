import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { hitAreas, TOUCH_TARGET } from './support/hit-areas';
import { PROMOTION_STATES } from './support/promotion-states';
import { atRest, SCREEN_STATES, toolkitTexts, type ScreenState } from './support/screen-states';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { settled } from './support/touch';

test('the dashboard scroller keeps a pull at its top to itself', async ({ page }) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = page.getByRole('region', { name: 'Dashboard page' });
  await expect(home).toBeVisible();
  const scrollers = await home.evaluate((region) =>
    [...region.querySelectorAll('*')]
      .map((element) => getComputedStyle(element))
      .filter((style) => style.overflowY === 'auto' || style.overflowY === 'scroll')
      .map((style) => style.overscrollBehaviorY),
  );
  expect(scrollers.length).toBeGreaterThan(0);
  expect(scrollers.every((behaviour) => behaviour === 'contain')).toBe(true);
});

test('every button of the open search bar is at least 48 × 48, inside a field no higher than before', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'Search' }).first().click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeVisible();
  await settled(page);
  for (const name of ['Close search', 'Submit search']) {
    const target = await page.getByRole('button', { name }).boundingBox();
    expect(target!.width).toBeGreaterThanOrEqual(48);
    expect(target!.height).toBeGreaterThanOrEqual(48);
  }
  const bar = await field.locator('xpath=..').boundingBox();
  expect(bar!.height).toBeLessThanOrEqual(48);
  await page.screenshot({ path: 'test-results/touch-targets-search-bar.png' });
});

// Its one content is the promotion's own page, in a frame.
const WITHOUT_CONTROLS = new Set(['web page dialog']);

/** Every control in view takes taps across at least 48 × 48. */
async function expectTargetsLargeEnough(page: Page, state: ScreenState) {
  await atRest(page);
  const areas = await hitAreas(page);
  console.log(
    `touch targets of ${state.name}: ${areas
      .map(({ name, box, width, height }) => `${name} ${box.width}×${box.height} takes ${width}×${height}`)
      .join('; ')}`,
  );
  if (!WITHOUT_CONTROLS.has(state.name))
    expect(areas.length, `controls in view on ${state.name}`).toBeGreaterThan(0);
  const small = areas.filter(({ width, height }) => width < TOUCH_TARGET || height < TOUCH_TARGET);
  expect(small, `controls under 48 × 48 on ${state.name}`).toEqual([]);
}

test.describe('every control of every screen is at least 48 × 48', () => {
  for (const state of SCREEN_STATES) {
    test(state.name, async ({ page }) => {
      await state.open(page, toolkitTexts('en'), '/');
      await expectTargetsLargeEnough(page, state);
    });
  }

  test.describe('with a promotion service', () => {
    test.describe.configure({ mode: 'default' });
    let served: ServedBuild;

    test.beforeAll(async () => {
      test.setTimeout(180_000);
      served = await serveAppBuild('e2e/support/promotion-app.ts', 'promotion-targets', {
        testAdSettings: true,
      });
    });

    test.afterAll(async () => {
      await served?.close();
    });

    for (const state of PROMOTION_STATES) {
      test(state.name, async ({ page }) => {
        await state.open(page, toolkitTexts('en'), `${served.url}?testAds=interstitial:never`);
        await expectTargetsLargeEnough(page, state);
      });
    }
  });
});
