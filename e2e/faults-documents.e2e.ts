import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page, type Route } from './support/test';
import { settled } from './support/touch';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { EVERYDAY_GUIDES } from './support/sample-documents';
import {
  dashboardCard,
  expectAppUsable,
  firstPageImage,
  readerPage,
  uncaughtErrors,
} from './support/usable-app';

// Faults of the documents and of the network while reading: each shows the message the reader
// gives for it, and the app goes on working.

const TEA_GUIDE_ASSET = 'downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf';
const TEA_GUIDE_FILE = path.resolve(import.meta.dirname, '..', 'apps', 'sample', 'assets', TEA_GUIDE_ASSET);

/** Back on the page on top, once a push has settled: the page under it keeps its own Back, hidden. */
async function back(page: Page) {
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

test.describe('a document that cannot be opened', () => {
  for (const { fault, answer } of [
    { fault: 'missing (404)', answer: (route: Route) => route.fulfill({ status: 404, body: 'Not found' }) },
    {
      fault: 'truncated',
      answer: async (route: Route) => {
        const whole = await readFile(TEA_GUIDE_FILE);
        await route.fulfill({ contentType: 'application/pdf', body: whole.subarray(0, whole.length / 3) });
      },
    },
    {
      fault: 'not a PDF',
      answer: (route: Route) =>
        route.fulfill({
          contentType: 'application/pdf',
          body: '<!doctype html><p>Moved to the new site</p>',
        }),
    },
  ]) {
    test(`${fault} shows the reader's error panel; Try again opens it once it is back, and back works`, async ({
      page,
    }) => {
      await page.route(`**/${TEA_GUIDE_ASSET}`, answer);
      await page.goto(WITHOUT_INTERSTITIALS);
      await dashboardCard(page).click();

      const panel = readerPage(page).getByRole('region', { name: 'Error' });
      await expect(panel).toBeVisible();
      await expect(
        panel.getByText('There was an error while trying to display pdf documents.'),
      ).toBeVisible();
      await page.screenshot({ path: `test-results/fault-document-${fault.split(' ')[0]}.png` });

      await readerPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(readerPage(page)).toHaveCount(0);
      await expect(dashboardCard(page)).toBeVisible();

      await dashboardCard(page).click();
      await expect(panel).toBeVisible();
      await page.unroute(`**/${TEA_GUIDE_ASSET}`);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect(firstPageImage(page)).toBeVisible();
      await expect(panel).toHaveCount(0);
    });
  }
});

test("the PDF renderer's worker that did not load shows the network error; Try again starts it anew", async ({
  page,
}) => {
  const pageErrors = uncaughtErrors(page);
  const workerScript = '**/assets/pdf.worker*';
  await page.route(workerScript, (route) => route.abort('internetdisconnected'));
  await page.goto(WITHOUT_INTERSTITIALS);
  await dashboardCard(page).click();

  const panel = readerPage(page).getByRole('region', { name: /error/i });
  await expect(panel.getByText('Network error')).toBeVisible();
  await page.screenshot({ path: 'test-results/fault-renderer-worker.png' });
  await page.unroute(workerScript);
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(firstPageImage(page)).toBeVisible();
  await expect(panel).toHaveCount(0);
  // The opening that failed was ended without an error left unhandled.
  expect(pageErrors).toEqual([]);
});

test('offline mid-reading, more documents fail to load; back online, "Network connection restored" offers REFRESH', async ({
  page,
  context,
}) => {
  // A window 224 high lists four documents at first (one row per 56 pixels), so the fifth needs the network.
  await page.setViewportSize({ width: 412, height: 224 });
  // Routing turns the browser's HTTP cache off, so offline no document can come from it.
  await page.route('**/*.pdf', (route) => route.continue());
  await page.clock.install();
  await page.goto(WITHOUT_INTERSTITIALS);
  await dashboardCard(page, 'Everyday Guides').click();
  const list = readerPage(page).getByRole('list', { name: 'Documents' });
  await expect(list.getByRole('button')).toHaveCount(4);

  await context.setOffline(true);
  // A document already in the list still reads without the network.
  await list.getByRole('button', { name: EVERYDAY_GUIDES[2] }).click();
  await expect(page.getByRole('img', { name: /^Page 1 of \d+$/ })).toBeVisible();
  await back(page);
  await expect(list).toBeVisible();
  await settled(page);

  // From here the snack bars' times are counted out by hand.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await list.hover();
  await page.mouse.wheel(0, 2000);
  const failed = page.getByRole('status').filter({ hasText: 'Failed to load more pdf documents' });
  await expect(failed).toBeVisible();
  await expect(list.getByRole('button')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/fault-more-documents-offline.png' });
  await page.clock.runFor(3999);
  await expect(failed).toBeVisible();
  await page.clock.runFor(1);
  await expect(failed).toBeHidden();

  await context.setOffline(false);
  const restored = page.getByRole('status').filter({ hasText: 'Network connection restored' });
  await expect(restored).toBeVisible();
  await page.screenshot({ path: 'test-results/fault-connection-restored.png' });
  await page.clock.runFor(19_999);
  await expect(restored).toBeVisible();
  await restored.getByRole('button', { name: 'REFRESH' }).click();
  await expect(restored).toBeHidden();
  await page.clock.resume();

  await settled(page);
  await list.hover();
  await page.mouse.wheel(0, 2000);
  await expect(list.getByRole('button')).toHaveCount(EVERYDAY_GUIDES.length);
  await page.setViewportSize({ width: 412, height: 860 });
  await back(page);
  await expectAppUsable(page);
});
