import { expect, test, type Page } from './support/test';
import { handbookOverSlowLine } from './support/handbook-over-slow-line';
import { settled } from './support/touch';
import { firstPageImage, readerPage } from './support/usable-app';

// A document over a slow line: the reader waits for as long as bytes keep coming, and gives up only
// when they stop. The app's clock is moved a second for each 4 KB the line lets through.

const PART = 4 * 1024;
const SILENCE_LIMIT_MS = 30_000;
const SHOTS = 'test-results/network-helper';

const line = handbookOverSlowLine();

/** Lets `parts` parts of 4 KB through, one each second of the app's time. */
async function trickle(page: Page, parts: number) {
  for (let part = 0; part < parts && line.file.remaining() > 0; part += 1) {
    await page.clock.runFor(1000);
    await line.file.send(PART);
  }
}

const networkError = (page: Page) => readerPage(page).getByText('Network error');

test('a 172 KB document at 4 KB/s opens after 43 s, with nothing cut off on the way', async ({ page }) => {
  await line.open(page);
  const parts = Math.ceil(line.file.remaining() / PART);
  expect(parts * 1000).toBeGreaterThan(SILENCE_LIMIT_MS);
  await trickle(page, 20);
  await expect(readerPage(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/slow-document-arriving.png` });
  await trickle(page, parts);
  expect(line.file.remaining()).toBe(0);
  await page.clock.resume();
  await expect(firstPageImage(page)).toBeVisible();
  await expect(networkError(page)).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/slow-document-opened.png` });
});

test('a document whose bytes stop for 30 s gives the network error; Try again opens it', async ({ page }) => {
  await line.open(page);
  await trickle(page, 10);
  await page.clock.runFor(SILENCE_LIMIT_MS - 1000);
  await expect(readerPage(page)).toBeVisible();
  await expect(networkError(page)).toHaveCount(0);
  // Past the limit, however late the last part reached the page.
  await page.clock.runFor(SILENCE_LIMIT_MS + 1000);
  await expect(networkError(page)).toBeVisible();
  await expect(readerPage(page).getByText(/Is the device online\?/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/slow-document-stalled.png` });

  await line.mend(page);
  await page.clock.resume();
  await readerPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(firstPageImage(page)).toBeVisible();
});
