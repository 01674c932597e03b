import { expect, test, type Page } from './support/test';
import { SYSTEM_URLS } from './support/calling-links-app';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { uncaughtErrors } from './support/usable-app';

const card = (page: Page, name: string) =>
  page.getByLabel('Dashboard page').getByRole('button', { name, exact: true });

test.describe('with link cards that call, text and show a place', () => {
  let served: ServedBuild;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    served = await serveAppBuild('e2e/support/calling-links-app.ts', 'calling-links');
  });

  test.afterAll(async () => {
    await served?.close();
  });

  test('a tap hands each address to the system', async ({ page }) => {
    const uncaught = uncaughtErrors(page);
    // The system's dialler has no stand-in here: the handed-over addresses are noted instead.
    await page.addInitScript(() => {
      const handed: string[] = [];
      Object.assign(window, { handedToSystem: handed });
      window.open = (url) => {
        handed.push(String(url));
        return null;
      };
    });
    await page.goto(served.url);

    for (const [name, url] of Object.entries(SYSTEM_URLS)) {
      await card(page, name).scrollIntoViewIfNeeded();
      await card(page, name).tap();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { handedToSystem: string[] }).handedToSystem))
        .toContain(url);
    }
    expect(uncaught).toEqual([]);
  });
});
