/*
 * Cuts the reader's code off at the network and follows what the app does about it. One test goes
 * the whole way round: the retry panel appears, the browser's message turns up among the caught
 * error events, the block is lifted and a second attempt draws the document. The other leaves by
 * Back. The block must be in place before the page opens, or an early fetch of the code could
 * succeed.
 */
import { catchEnvelopes, pinSamplingRoll, sentEvents } from './support/sent-reports';
import { expect, test } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';

const READER_CHUNK = /\/assets\/pdf-reader-screen-[^/]*\.js(\?.*)?$/;
const READER_CHUNK_FAILURE = /^Failed to fetch dynamically imported module: .*\/assets\/pdf-reader-screen-/;

test('a reader whose code does not arrive shows the retry panel in the reader’s words, reports why, and opens once tried again', async ({
  page,
}) => {
  await pinSamplingRoll(page);
  const envelopes = await catchEnvelopes(page);
  await page.route(READER_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();

  const readerPage = page.getByRole('region', { name: 'Pdf reader page' });
  const panel = readerPage.getByRole('alert', { name: 'This screen could not be loaded' });
  await expect(panel).toBeVisible();
  // A string here has to equal the panel's whole text, so an added error message would fail it.
  // The parts are joined without spaces because text content puts none between elements.
  await expect(panel).toHaveText(
    ['This screen could not be loaded', 'Check your connection and try again', 'Try again'].join(''),
  );
  await expect(readerPage.getByRole('heading', { level: 1, name: 'A Pocket Guide to Tea' })).toBeVisible();
  // The browser's words go to error reporting instead.
  await expect
    .poll(() =>
      sentEvents(envelopes).some((event) =>
        READER_CHUNK_FAILURE.test(event.exception?.values?.[0]?.value ?? ''),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/screen-failure-panel.png' });

  await page.unroute(READER_CHUNK);
  await panel.getByRole('button', { name: 'Try again' }).click();

  // The number of pages is left open; a drawn first page shows that the code arrived and ran.
  await expect(readerPage.getByRole('img', { name: /^Page 1 of \d+$/ })).toBeVisible();
  await expect(panel).toBeHidden();
});

test('Back from the retry panel returns to the dashboard', async ({ page }) => {
  await page.route(READER_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
  const readerPage = page.getByRole('region', { name: 'Pdf reader page' });
  await expect(readerPage.getByRole('alert')).toBeVisible();

  await readerPage.getByRole('button', { name: 'Back' }).click();

  // A count of 0 asks for the reader to be gone from the document, where a hidden one would still
  // count.
  await expect(page.getByRole('region', { name: 'Pdf reader page' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true })).toBeVisible();
});
