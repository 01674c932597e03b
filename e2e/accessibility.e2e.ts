import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './support/test';
import { PROMOTION_STATES } from './support/promotion-states';
import { atRest, SCREEN_STATES, toolkitTexts, type ScreenState } from './support/screen-states';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';

// axe over every screen and state, left to right and right to left: no serious or critical
// violation anywhere. Each test prints the state it covered, so the run lists them all.

const LOCALES = [
  { locale: 'en', dir: 'ltr' },
  { locale: 'ar', dir: 'rtl' },
] as const;

async function expectNoSeriousViolations(page: Page, state: ScreenState, dir: string) {
  await atRest(page);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  const { violations, passes } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map(({ target }) => target.join(' ')),
      // What the rule found wrong around each node, for a fault in a child or a colour pair.
      related: nodes.flatMap(({ any, all, none }) =>
        [...any, ...all, ...none].flatMap(({ relatedNodes = [] }) => relatedNodes.map(({ html }) => html)),
      ),
    }));
  expect(serious, `serious or critical violations on ${state.name} (${dir})`).toEqual([]);
  console.log(`axe covered: ${state.name} (${dir}): ${passes.length} rules passed, 0 serious or critical`);
}

for (const { locale, dir } of LOCALES) {
  test.describe(`${dir}`, () => {
    test.use({ locale });
    for (const state of SCREEN_STATES) {
      test(`${state.name} has no serious or critical violation`, async ({ page }) => {
        await state.open(page, toolkitTexts(locale), '/');
        await expectNoSeriousViolations(page, state, dir);
      });
    }
  });
}

test.describe('with a promotion service', () => {
  // One build for every promotion state, in both directions.
  test.describe.configure({ mode: 'default' });
  let served: ServedBuild;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    served = await serveAppBuild('e2e/support/promotion-app.ts', 'promotion-axe', { testAdSettings: true });
  });

  test.afterAll(async () => {
    await served?.close();
  });

  for (const { locale, dir } of LOCALES) {
    test.describe(`${dir}`, () => {
      test.use({ locale });
      for (const state of PROMOTION_STATES) {
        test(`${state.name} has no serious or critical violation`, async ({ page }) => {
          await state.open(page, toolkitTexts(locale), `${served.url}?testAds=interstitial:never`);
          await expectNoSeriousViolations(page, state, dir);
        });
      }
    });
  }
});
