/*
 * Tests finding text in a PDF: counting matches, marking them on the pages, stepping between them
 * and closing the bar. Most tests open a document whose word has four matches, on pages 2, 5 and
 * 7; a 2,400-page one shows how the count behaves while it is still running. The helpers find the
 * bar, its field and the current mark by English names and classes, so the Arabic test looks up
 * its own. Positions are read once, which is why scrolling must be at rest before them.
 */
import { expect, test, type Page } from './support/test';
import { FINDABLE_PAGE_COUNT, FINDABLE_WORD, findablePdf } from '../scripts/test-documents/findable-pdf';
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { openDocument, pageImage, pageIndicator, SCREENS } from './support/served-document';
import { scrollAtRest, settled } from './support/touch';

const findBar = (page: Page) => page.getByRole('search', { name: 'Find in document' });
const findField = (page: Page) => findBar(page).getByRole('textbox', { name: 'Find in document' });
const currentMatch = (page: Page) => page.locator('.pdf-find-current');

/** Whether the current match lies wholly inside the page area, below the find bar and above the page bar. */
async function currentMatchInView(page: Page): Promise<boolean> {
  const match = await currentMatch(page).boundingBox();
  const area = await page.getByRole('region', { name: /\.pdf$/ }).boundingBox();
  // A missing match or page area counts as out of view.
  if (!match || !area) return false;
  // Only the vertical position is compared. For an area from 56 to 756, a match at 740 that is 20
  // high ends at 760 and is out of view.
  return match.y >= area.y && match.y + match.height <= area.y + area.height;
}

async function openFindFor(page: Page): Promise<void> {
  await openDocument(page, await findablePdf());
  // The page count in the indicator shows that the document is open before the find button is
  // pressed.
  await expect(pageIndicator(page)).toHaveText(`page 1 of ${FINDABLE_PAGE_COUNT}`);
  await page.getByRole('button', { name: 'Find in document' }).click();
  await expect(findField(page)).toBeFocused();
}

for (const screen of SCREENS) {
  test(`find counts a word, marks it on the page and next moves to each match (${screen.name})`, async ({
    page,
  }) => {
    await page.setViewportSize(screen.viewport);
    await openFindFor(page);
    await findField(page).fill(FINDABLE_WORD);

    // The exact text matters: while pages are still being read the count ends in an ellipsis, so
    // this also waits for the final total.
    await expect(findBar(page).getByText('1 of 4', { exact: true })).toBeVisible();
    // The reader was on page 1, so the search itself has brought page 2 into view.
    await expect(pageImage(page, 2).locator('.pdf-find-current')).toHaveText(FINDABLE_WORD);
    await scrollAtRest(page);
    expect(await currentMatchInView(page)).toBe(true);
    await page.screenshot({ path: `test-results/pdf-find-first-${screen.name}.png` });

    // The second match is low on the same page: the view goes down to it.
    await findBar(page).getByRole('button', { name: 'Next match' }).click();
    await expect(findBar(page).getByText('2 of 4', { exact: true })).toBeVisible();
    await scrollAtRest(page);
    expect(await currentMatchInView(page)).toBe(true);
    // Two marks, not four: both matches on page 2 are marked, while the others lie on pages 5 and
    // 7.
    await expect(page.locator('.pdf-find-match')).toHaveCount(2);

    await findBar(page).getByRole('button', { name: 'Next match' }).click();
    await expect(findBar(page).getByText('3 of 4', { exact: true })).toBeVisible();
    // The third match is on another page, so the page indicator has to follow.
    await expect(pageIndicator(page)).toHaveText(`page 5 of ${FINDABLE_PAGE_COUNT}`);
    await expect(pageImage(page, 5).locator('.pdf-find-current')).toHaveText(FINDABLE_WORD);
    await scrollAtRest(page);
    expect(await currentMatchInView(page)).toBe(true);
    await page.screenshot({ path: `test-results/pdf-find-next-${screen.name}.png` });
  });
}

test('Enter and Shift+Enter step, a phrase is found across a line break, and nothing found says so', async ({
  page,
}) => {
  await openFindFor(page);
  await findField(page).fill(FINDABLE_WORD);
  await expect(findBar(page).getByText('1 of 4', { exact: true })).toBeVisible();
  await findField(page).press('Enter');
  await expect(findBar(page).getByText('2 of 4', { exact: true })).toBeVisible();
  await findField(page).press('Shift+Enter');
  // The first Shift+Enter goes from 2 back to 1, and the second wraps round from 1 to 4, the last
  // match, on page 7.
  await findField(page).press('Shift+Enter');
  await expect(findBar(page).getByText('4 of 4', { exact: true })).toBeVisible();
  await expect(pageIndicator(page)).toHaveText(`page 7 of ${FINDABLE_PAGE_COUNT}`);

  // Letter case is ignored, and the line break in the document matches the space in the phrase.
  await findField(page).fill('LOOSE leaf tea');
  await expect(findBar(page).getByText('1 of 1', { exact: true })).toBeVisible();
  // One match, but two marks, because each line gets its own. The array demands exactly these two,
  // in this order.
  await expect(pageImage(page, 3).locator('.pdf-find-match')).toHaveText(['loose leaf', 'tea']);
  // Accents are ignored as well: the plain spelling finds the accented word, and the mark keeps
  // the document's own text.
  await findField(page).fill('cafe');
  await expect(findBar(page).getByText('1 of 1', { exact: true })).toBeVisible();
  await expect(pageImage(page, 3).locator('.pdf-find-current')).toHaveText('café');

  await findField(page).fill('samovar');
  await expect(findBar(page).getByText('No matches')).toBeVisible();
  // The marks of the earlier search must go too, not just the count.
  await expect(page.locator('.pdf-find-match')).toHaveCount(0);
  await expect(findBar(page).getByRole('button', { name: 'Next match' })).toBeDisabled();
});

test('Ctrl+F opens find; back and Escape close it and take the marks away', async ({ page }) => {
  await openDocument(page, await findablePdf());
  await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  // The viewer takes keys once it is the page on top, when the push has settled.
  await settled(page);
  await page.keyboard.press('Control+f');
  await expect(findField(page)).toBeFocused();
  await findField(page).fill(FINDABLE_WORD);
  await expect(findBar(page).getByText('1 of 4', { exact: true })).toBeVisible();

  // The open bar takes one step of back for itself.
  await page.goBack();
  await expect(findBar(page)).toHaveCount(0);
  await expect(page.locator('.pdf-find-match')).toHaveCount(0);
  // Back closed only the bar: the reader is still there.
  await expect(pageIndicator(page)).toBeVisible();

  // The viewer takes keys once it is the page on top, when the push has settled.

  await settled(page);

  await page.keyboard.press('Control+f');
  await expect(findField(page)).toBeFocused();
  // A reopened bar starts empty; the word typed before is not kept.
  await expect(findField(page)).toHaveValue('');
  await findField(page).press('Escape');
  await expect(findBar(page)).toHaveCount(0);
  await expect(pageIndicator(page)).toBeVisible();
});

test('find over a 2,400-page document keeps the page answering, and shows the first match while it counts', async ({
  page,
}) => {
  // The full count alone may take up to 90 seconds, so the test as a whole gets more than that.
  test.setTimeout(120_000);
  await openDocument(page, await numberedPdf(2400));
  await expect(pageIndicator(page)).toHaveText('page 1 of 2400');
  // The viewer takes keys once it is the page on top, when the push has settled.
  await settled(page);
  await page.keyboard.press('Control+f');
  // The word stands once on each page, so the final total equals the page count.
  await findField(page).fill('page');

  // The first match is shown while later pages are still being read.
  await expect(findBar(page).getByText(/^1 of \d+…$/)).toBeVisible();
  await expect(findBar(page).getByRole('progressbar', { name: 'Searching the document' })).toBeVisible();
  await expect(pageImage(page, 1).locator('.pdf-find-current')).toHaveText('Page');
  // A script can run in the page only when its main thread is free. If the search held that thread
  // for a second, the timer would win the race and the answer would be wrong.
  const answered = await Promise.race([
    page.evaluate(() => 'answered'),
    new Promise((resolve) => setTimeout(() => resolve('no answer'), 1000)),
  ]);
  expect(answered).toBe('answered');
  await page.screenshot({ path: 'test-results/pdf-find-counting.png' });

  // The missing ellipsis marks the end of the count, and the first match is still the current one.
  await expect(findBar(page).getByText('1 of 2400', { exact: true })).toBeVisible({ timeout: 90_000 });
  await expect(findBar(page).getByRole('progressbar')).toHaveCount(0);
});

test.describe('in an Arabic browser', () => {
  test.use({ locale: 'ar' });

  test('the find bar speaks Arabic and mirrors, and counts in its words', async ({ page }) => {
    await openDocument(page, await findablePdf());
    await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
    // The viewer takes keys once it is the page on top, when the push has settled.
    await settled(page);
    await page.keyboard.press('Control+f');
    // findBar would not match here, because the bar's accessible name is translated.
    const bar = page.getByRole('search', { name: 'البحث في المستند' });
    await bar.getByRole('textbox', { name: 'البحث في المستند' }).fill(FINDABLE_WORD);
    await expect(bar.getByText('1 من 4', { exact: true })).toBeVisible();
    // Left edges are compared, so the bar must be laid out; the button's smaller x puts it to the
    // left.
    const field = await bar.getByRole('textbox').boundingBox();
    const close = await bar.getByRole('button', { name: 'إغلاق البحث' }).boundingBox();
    // Right to left: the field on the right, close on the left.
    expect(close!.x).toBeLessThan(field!.x);
    await scrollAtRest(page);
    await page.screenshot({ path: 'test-results/pdf-find-rtl.png' });
  });
});

test('with an outline beside it, find opens from the overflow menu', async ({ page }) => {
  // The outline adds a Contents action to the bar, and find is then reached through the menu.
  await openDocument(page, await numberedPdf(12, { outline: [{ title: 'Start', pageNumber: 1 }] }));
  await expect(page.getByRole('button', { name: 'Contents' })).toBeVisible();
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Find in document' }).click();
  await expect(findField(page)).toBeFocused();
  // The number makes the phrase unique in a 12-page document. Searching for "page 1" would also
  // match pages 10, 11 and 12.
  await findField(page).fill('page 12');
  await expect(findBar(page).getByText('1 of 1', { exact: true })).toBeVisible();
  await expect(pageIndicator(page)).toHaveText('page 12 of 12');
});
