import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { serveTrickledFile, type TrickledFile } from './support/trickled-file';
import { settled } from './support/touch';
import { dashboardCard, firstPageImage, readerPage } from './support/usable-app';

// A document over a slow line: the reader waits for as long as bytes keep coming, and gives up only
// when they stop. The app's clock is moved a second for each 4 KB the line lets through.

const HANDBOOK = "The Bicycle Owner's Handbook";
const HANDBOOK_ASSET = 'downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802469752.pdf';
const PART = 4 * 1024;
const SILENCE_LIMIT_MS = 30_000;
const SHOTS = 'test-results/network-helper';

let file: TrickledFile;

test.beforeAll(async () => {
  const bytes = await readFile(path.resolve(import.meta.dirname, '..', 'public', HANDBOOK_ASSET));
  file = await serveTrickledFile(bytes, 'application/pdf');
});

test.afterAll(async () => {
  await file?.close();
});

/**
 * Opens the handbook with its file coming from the slow line. Once the file has been asked for, the
 * app's clock moves only when the test says.
 */
async function openOverSlowLine(page: Page) {
  await page.route(`**/${HANDBOOK_ASSET}`, (route) => route.continue({ url: file.url }));
  await page.clock.install();
  await page.goto(WITHOUT_INTERSTITIALS);
  await dashboardCard(page, HANDBOOK).click();
  await file.requested();
  // A moment ahead, which the page's time, still running, cannot have passed on a busy machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
}

/** Lets `parts` parts of 4 KB through, one each second of the app's time. */
async function trickle(page: Page, parts: number) {
  for (let part = 0; part < parts && file.remaining() > 0; part += 1) {
    await page.clock.runFor(1000);
    await file.send(PART);
  }
}

const networkError = (page: Page) => readerPage(page).getByText('Network error');

test('a 172 KB document at 4 KB/s opens after 43 s, with nothing cut off on the way', async ({ page }) => {
  await openOverSlowLine(page);
  const parts = Math.ceil(file.remaining() / PART);
  expect(parts * 1000).toBeGreaterThan(SILENCE_LIMIT_MS);
  await trickle(page, 20);
  await expect(readerPage(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/slow-document-arriving.png` });
  await trickle(page, parts);
  expect(file.remaining()).toBe(0);
  await page.clock.resume();
  await expect(firstPageImage(page)).toBeVisible();
  await expect(networkError(page)).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/slow-document-opened.png` });
});

test('a document whose bytes stop for 30 s gives the network error; Try again opens it', async ({ page }) => {
  await openOverSlowLine(page);
  await trickle(page, 10);
  await page.clock.runFor(SILENCE_LIMIT_MS - 1000);
  await expect(readerPage(page)).toBeVisible();
  await expect(networkError(page)).toHaveCount(0);
  // Past the limit, however late the last part reached the page.
  await page.clock.runFor(SILENCE_LIMIT_MS + 1000);
  await expect(networkError(page)).toBeVisible();
  await expect(readerPage(page).getByText(/Is the device online\?/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/slow-document-stalled.png` });

  await page.unroute(`**/${HANDBOOK_ASSET}`);
  await page.clock.resume();
  await readerPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(firstPageImage(page)).toBeVisible();
});
