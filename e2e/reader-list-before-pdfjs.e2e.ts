/*
 * Holds back the pdf.js request to see what a reader of several documents shows meanwhile, then
 * lets it go and expects the full list in order.
 */
import { expect, test } from './support/test';
import { holdRequests } from './support/held-requests';
import { WITHOUT_INTERSTITIALS } from './support/app-address';

/**
 * Allows any text without a slash between the fixed name and the ending, so a changed build suffix
 * still matches.
 */
const LIBRARY = /\/pdfjs-library-[^/]*\.js$/;
/**
 * In the order of the rows, since each name is compared with the row at its own index.
 */
const FILE_NAMES = [
  'Growing Herbs on a Windowsill.pdf',
  'Baking Your First Loaf.pdf',
  'Walking for Health.pdf',
  'A Simple Household Budget.pdf',
  'A Short Guide to Paper Sizes.pdf',
];

// A row stands for an opened document, so until pdf.js has opened the page's documents the list
// can only say that it is loading them.
test('a reader of several documents says it is loading them while pdf.js is still coming, then lists them all', async ({
  page,
}) => {
  // Set up before the page loads, as a request already answered could not be held.
  const releaseLibrary = await holdRequests(page, LIBRARY);
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'Everyday Guides', exact: true }).click();
  await expect(page.getByText('Loading pdf documents', { exact: true })).toBeVisible();
  // Means something only after the loading text was seen; a blank page has no rows either.
  await expect(page.getByRole('button', { name: /\.pdf$/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reader-list-before-pdfjs-held.png' });

  releaseLibrary();
  const rows = page.getByRole('button', { name: /\.pdf$/ });
  await expect(rows).toHaveCount(FILE_NAMES.length);
  for (const [index, name] of FILE_NAMES.entries()) await expect(rows.nth(index)).toHaveAccessibleName(name);
  await expect(page.getByText('Loading pdf documents', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reader-list-before-pdfjs-released.png' });
});
