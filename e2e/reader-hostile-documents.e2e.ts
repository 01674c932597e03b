/*
 * Checks what the reader shows for documents that are damaged, need a password or have unreadable
 * pages. The first group replaces two files of the Everyday Guides with generated PDFs while the
 * list is fetched, then follows the rows, the password dialog and the page view. The second group
 * opens one generated document by itself and looks at the page sizes, the notice on a page and the
 * error panel with its retry.
 */
import { expect, test, type Page } from './support/test';
import { brokenRootPdf } from '../scripts/test-documents/broken-root-pdf';
import { damagedPdf } from '../scripts/test-documents/damaged-pdf';
import { passwordPdf } from '../scripts/test-documents/password-pdf';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { EVERYDAY_GUIDES } from './support/sample-documents';
import { openDocument, pageImage, pageIndicator } from './support/served-document';
import { settled } from './support/touch';
import { dashboardCard } from './support/usable-app';

// Documents as people really ship them: damaged, protected, half readable. One of them never
// takes the others down with it.

const SHOTS = 'test-results/reader-helper';
const GUIDES_FOLDER = '**/downloaded_assets/pdfreader_1716801234_3f9a2c7d1e';
/**
 * Picked by position, the third and fourth guide. The list's order must agree with the two file
 * names served in beforeEach, or the tests would look for the damage in the wrong row.
 */
const [, , DAMAGED, PROTECTED] = EVERYDAY_GUIDES;
const PASSWORD = 'oolong';

/**
 * Must be called before the page asks for the file, since a route has no effect on a request
 * already answered.
 */
async function serve(page: Page, file: string, bytes: Uint8Array): Promise<void> {
  await page.route(`${GUIDES_FOLDER}/${file}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(bytes) }),
  );
}

const passwordDialog = (page: Page) => page.getByRole('dialog', { name: 'Password required' });
const documentList = (page: Page) => page.getByRole('list', { name: 'Documents' });
/**
 * Found by the text within the list item and not by a button, because the damaged document's row
 * has none.
 */
const row = (page: Page, fileName: string) =>
  documentList(page).getByRole('listitem').filter({ hasText: fileName });

test.describe('a list with one damaged and one protected document among good ones', () => {
  test.beforeEach(async ({ page }) => {
    await serve(page, 'file_1716801304166.pdf', await brokenRootPdf(2));
    // The three pages made here are the ones counted later in "page 1 of 3".
    await serve(page, 'file_1716801305583.pdf', await passwordPdf(3, PASSWORD));
    await page.goto(WITHOUT_INTERSTITIALS);
    await dashboardCard(page, 'Everyday Guides').click();
  });

  test('shows every document, the damaged one saying it cannot be opened, asking for no password', async ({
    page,
  }) => {
    await expect(documentList(page).getByRole('listitem')).toHaveCount(EVERYDAY_GUIDES.length);
    await expect(row(page, DAMAGED)).toContainText('This document cannot be opened');
    await expect(row(page, DAMAGED).getByRole('button')).toHaveCount(0);
    await expect(row(page, PROTECTED).getByRole('button')).toContainText(
      'Protected: tap to enter its password',
    );
    // Checked once the protected row has shown its state; any earlier, it could pass merely
    // because the document had not been read yet.
    await expect(passwordDialog(page)).toHaveCount(0);
    // With exact, the button's name must be the file name alone, so a notice added to a good row's
    // name would fail.
    for (const fileName of EVERYDAY_GUIDES.filter((name) => name !== DAMAGED && name !== PROTECTED)) {
      await expect(documentList(page).getByRole('button', { name: fileName, exact: true })).toBeVisible();
    }
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/list-damaged-and-protected.png` });

    // A good document still opens from the list.
    await documentList(page).getByRole('button', { name: EVERYDAY_GUIDES[4], exact: true }).click();
    await expect(pageIndicator(page)).toBeVisible();
  });

  test('the protected row asks for its password when tapped, keeps its row when cancelled, and opens with it', async ({
    page,
  }) => {
    // A locator is looked up anew at each use, so this one also serves for the row as it stands
    // after cancelling.
    const locked = row(page, PROTECTED).getByRole('button');
    await locked.click();
    await expect(passwordDialog(page)).toContainText(`${PROTECTED} is protected.`);
    await passwordDialog(page).getByRole('button', { name: 'cancel' }).click();
    await expect(passwordDialog(page)).toHaveCount(0);
    await expect(documentList(page).getByRole('listitem')).toHaveCount(EVERYDAY_GUIDES.length);
    await expect(locked).toContainText('Protected: tap to enter its password');

    await locked.click();
    await passwordDialog(page).getByLabel('Password').fill(PASSWORD);
    await passwordDialog(page).getByLabel('Password').press('Enter');
    await expect(pageIndicator(page)).toHaveText('page 1 of 3');
    await settled(page);
    // The filter passes over a Back button that is in the page but not visible, as two matches
    // would make the click fail.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // Back in the list, the document reads as any other and opens without asking again.
    const opened = documentList(page).getByRole('button', { name: PROTECTED, exact: true });
    await expect(opened).toBeVisible();
    await opened.click();
    await expect(pageIndicator(page)).toHaveText('page 1 of 3');
    await expect(passwordDialog(page)).toHaveCount(0);
  });
});

test.describe('a document whose first page has no readable size', () => {
  test('takes its size from the other pages and shows the notice on the first', async ({ page }) => {
    // Three pages with the first one damaged: the count must still include it.
    await openDocument(page, await damagedPdf(3, 1));
    await expect(pageIndicator(page)).toHaveText('page 1 of 3');
    await expect(pageImage(page, 1)).toHaveText('This page could not be shown');
    // A canvas on the second page shows that it is a drawn page, which makes its height a fair
    // measure for the first.
    await expect(pageImage(page, 2).locator('canvas')).toHaveCount(1);
    // A missing box fails the checks, since undefined is not greater than 300. Precision 0 allows
    // a difference below half a pixel: 400 against 400.4 passes, 400 against 400.6 does not.
    const [first, second] = [await pageImage(page, 1).boundingBox(), await pageImage(page, 2).boundingBox()];
    expect(first?.width).toBeGreaterThan(300);
    expect(first?.height).toBeCloseTo(second?.height ?? 0, 0);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/first-page-unreadable.png` });
  });

  test('with no page that can be read, shows the error panel in place of an empty view', async ({ page }) => {
    // The only page is the damaged one, so there is no other page to take a size from.
    await openDocument(page, await damagedPdf(1, 1));
    const panel = page.getByRole('region', { name: 'Error' });
    await expect(panel).toContainText('There was an error while trying to display pdf documents.');
    await expect(pageIndicator(page)).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/no-page-readable.png` });
    // Trying again puts the page view back, which reads the pages anew and finds them no better.
    await page.evaluate(() => {
      // The view may return too briefly for a repeated check from outside to catch it, so an
      // observer within the page leaves a lasting mark on the body. It has to be watching before
      // the click. Setting the mark does not wake it again, as it follows added and removed nodes,
      // not attributes.
      const seen = new MutationObserver(() => {
        if (document.querySelector('[role="region"][aria-label$=".pdf"]')) {
          document.body.dataset.viewShownAgain = 'yes';
          seen.disconnect();
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await panel.getByRole('button', { name: 'Try again' }).click();
    // The dataset name viewShownAgain appears as this attribute. Waiting for it first matters,
    // because the panel from before the click could satisfy the next check before the retry had
    // begun.
    await expect(page.locator('body')).toHaveAttribute('data-view-shown-again', 'yes');
    await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.getByRole('region', { name: /\.pdf$/ })).toHaveCount(0);
  });
});
