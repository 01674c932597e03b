/*
 * Builds and serves an app that has link cards only, then records the address of each request
 * while its dashboard loads, to show that the pictures draw and that no pdf.js file is fetched.
 */
import { expect, test } from './support/test';
import { LINK_TITLES } from './support/link-shelf-app';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { settled } from './support/touch';

/** pdf.js's files: its library's chunk, its worker and its data folder. */
const PDFJS = /pdfjs|pdf\.worker/i;

test.describe('an app of link cards only', () => {
  let served: ServedBuild;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    served = await serveAppBuild('e2e/support/link-shelf-app.ts', 'link-shelf');
  });

  test.afterAll(async () => {
    await served?.close();
  });

  test('starts on its two pictures from its own assets and fetches no pdf.js', async ({ page }) => {
    const fetched: string[] = [];
    // Must be attached before `goto`: requests sent earlier would go unrecorded, and the last
    // check could pass without having seen them.
    page.on('request', (request) => fetched.push(request.url()));
    await page.goto(served.url);
    const home = page.getByRole('region', { name: 'Dashboard page' });
    await expect(home.getByRole('heading', { name: 'Links' })).toBeVisible();
    for (const title of LINK_TITLES) {
      const picture = home.getByRole('button', { name: title, exact: true }).locator('img');
      await expect(picture).toHaveJSProperty('complete', true);
      // `complete` is true for a picture that failed to load as well; a natural width above 0
      // shows that it really decoded.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    await settled(page);
    await page.screenshot({ path: 'test-results/link-shelf-home.png' });
    expect(fetched.filter((url) => PDFJS.test(url))).toEqual([]);
  });
});
