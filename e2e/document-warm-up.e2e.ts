import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { holdRequests } from './support/held-requests';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { inkedPixels } from './support/page-ink';

const WORKER = /\/pdf\.worker[^/]*\.mjs$/;
const LIBRARY = /\/pdfjs-library-[^/]*\.js$/;
const READER_CODE = /\/pdf-reader-screen-[^/]*\.js$/;
const DOCUMENT = 'A Simple Household Budget.pdf';

/** Every address the page and its workers asked for, as they ask. */
function requestLog(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => urls.push(request.url()));
  return urls;
}

/** Resolves after the browser has had an idle moment following everything asked for so far. */
const idleMoment = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(null))));

async function openDocument(page: Page) {
  await page.getByRole('button', { name: 'Everyday Guides', exact: true }).click();
  await page.getByRole('button', { name: DOCUMENT }).click();
  const firstPage = page.getByRole('img', { name: /^Page 1 of \d+$/ });
  await expect.poll(() => inkedPixels(firstPage)).toBeGreaterThan(5000);
}

test('the app fetches the reader, pdf.js and its worker when idle, before any document is opened', async ({
  page,
}) => {
  const urls = requestLog(page);
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(page.getByRole('button', { name: 'Everyday Guides', exact: true })).toBeVisible();
  for (const asked of [READER_CODE, LIBRARY, WORKER]) {
    await expect.poll(() => urls.some((url) => asked.test(url)), { message: String(asked) }).toBe(true);
  }
  await openDocument(page);
});

test("the worker's script is fetched while pdf.js's library is still on its way", async ({ page }) => {
  const urls = requestLog(page);
  const releaseLibrary = await holdRequests(page, LIBRARY);
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect.poll(() => urls.some((url) => LIBRARY.test(url))).toBe(true);
  // Had the worker waited for the library to run, it would not be asked for while the library is held.
  await expect.poll(() => urls.some((url) => WORKER.test(url))).toBe(true);
  releaseLibrary();
  await openDocument(page);
  await page.screenshot({ path: 'test-results/document-warm-up-first-open.png' });
});

test('with data saving asked for, nothing is fetched ahead, and a document still opens', async ({ page }) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  const urls = requestLog(page);
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(page.getByRole('button', { name: 'Everyday Guides', exact: true })).toBeVisible();
  expect(
    await page.evaluate(() => (navigator as { connection?: { saveData?: boolean } }).connection?.saveData),
  ).toBe(true);
  await idleMoment(page);
  await idleMoment(page);
  expect(urls.filter((url) => [READER_CODE, LIBRARY, WORKER].some((asked) => asked.test(url)))).toEqual([]);
  await openDocument(page);
});
