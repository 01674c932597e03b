/*
 * Follows bookmarks in the PDF reader from the menu action through local storage to the Contents
 * dialog and back to the page. The helpers open a known document, move to a page by way of the
 * page indicator, and read the stored entry directly, so the tests can compare what is shown with
 * what is kept. Further tests cover an empty list beside an outline, damaged stored values, and
 * the Arabic layout by day and at night. Stored values are seeded with init scripts, which have to
 * be registered before the document is opened.
 */
import { FINDABLE_PAGE_COUNT, findablePdf } from '../scripts/test-documents/findable-pdf';
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { NIGHT_READING_KEY } from '../src/pdf-reader/viewer/night-reading';
import { seriousViolations } from './support/axe-check';
import { hitAreas, TOUCH_TARGET } from './support/hit-areas';
import { openDocument, pageImage, pageIndicator } from './support/served-document';
import { expect, test, type Page } from './support/test';
import { scrollAtRest, settled } from './support/touch';
import { runViewerAction } from './support/viewer-actions';

// The one-document reader's file, answered with pages of running text (and no outline).
const TEA_ASSET = 'downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf';
/**
 * One entry holds the reader's whole place: page number, page count and zoom as well as the
 * bookmarks. The tests both read it and seed it.
 */
const PLACE_KEY = `app.pdfReader_place_${TEA_ASSET}`;
/**
 * An entry's label runs the page's heading and opening words together and cuts them off with an
 * ellipsis, so the comparison covers the shortening too.
 */
const PAGE_2_WORDS = 'Page 2 Black leaves want water just off the boil; green…';
const PAGE_5_WORDS = 'Page 5 Warm the pot with a little hot water and pour it…';

const contentsDialog = (page: Page, name = 'Contents') => page.getByRole('dialog', { name });

/**
 * `atPage` is the page the reader is expected to open at, not one it is told to go to: 1 for a
 * fresh start, 5 after a reload that followed a visit to page 5. The canvas count makes sure that
 * the page has been drawn before anything else is done.
 */
async function openTeaText(page: Page, atPage = 1): Promise<void> {
  await openDocument(page, await findablePdf());
  await expect(pageIndicator(page)).toHaveText(`page ${atPage} of ${FINDABLE_PAGE_COUNT}`);
  await expect(pageImage(page, atPage).locator('canvas')).toHaveCount(1);
  await settled(page);
}

/**
 * Goes through the page number dialog, as a user would. The indicator can show the new number
 * while the view is still moving, so the helper also waits for scrolling to rest before a caller
 * acts on the current page.
 */
async function goToPage(page: Page, pageNumber: number): Promise<void> {
  await pageIndicator(page).click();
  await page.getByRole('textbox', { name: 'Page number' }).fill(String(pageNumber));
  await page.getByRole('button', { name: 'select' }).click();
  await expect(pageIndicator(page)).toHaveText(`page ${pageNumber} of ${FINDABLE_PAGE_COUNT}`);
  await scrollAtRest(page);
}

/** The stored bookmarks, as the preferences store keeps them. */
function storedBookmarks(page: Page) {
  // Parsed twice because the value is JSON inside a JSON string: the first parse turns
  // `"{\"pageNumber\":5}"` into text, the second turns that text into an object. The result is
  // undefined when nothing is stored or the object has no bookmarks.
  return page.evaluate((key) => {
    const stored = localStorage.getItem(key);
    return stored
      ? (JSON.parse(JSON.parse(stored) as string) as { bookmarks?: unknown }).bookmarks
      : undefined;
  }, PLACE_KEY);
}

test('a bookmarked page is listed by its first words, survives a reload, leads to its page and can be removed', async ({
  page,
}) => {
  await openTeaText(page);
  // Without an outline or bookmarks there is nothing to list.
  await page.getByRole('button', { name: 'Show menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Contents' })).toHaveCount(0);
  await page.keyboard.press('Escape');

  await goToPage(page, 2);
  await runViewerAction(page, 'Bookmark this page');
  await goToPage(page, 5);
  await runViewerAction(page, 'Bookmark this page');
  await page.getByRole('button', { name: 'Show menu' }).click();
  // Page 5 has just been bookmarked, so the menu now offers the opposite action for it.
  await expect(page.getByRole('menuitem', { name: 'Remove bookmark', exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/bookmarks/menu.png' });
  await page.keyboard.press('Escape');
  // Polled, since the write to storage need not be finished by the time the menu has closed.
  await expect
    .poll(() => storedBookmarks(page))
    .toEqual([
      { pageNumber: 2, words: PAGE_2_WORDS },
      { pageNumber: 5, words: PAGE_5_WORDS },
    ]);

  await page.reload();
  // Page 5 was the last one visited, so the reader has to come back there and not at page 1.
  await openTeaText(page, 5);
  await runViewerAction(page, 'Contents');
  const dialog = contentsDialog(page);
  // This document has no outline, so the dialog opens with the bookmarks in front.
  await expect(dialog.getByRole('tab', { name: 'Bookmarks' })).toHaveAttribute('aria-selected', 'true');
  const panel = dialog.getByRole('tabpanel', { name: 'Bookmarks' });
  await expect(panel.getByRole('button', { name: PAGE_2_WORDS })).toBeVisible();
  await expect(panel.getByRole('button', { name: PAGE_5_WORDS })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/bookmarks/list.png' });
  expect(await seriousViolations(page)).toEqual([]);
  const controls = (await hitAreas(page)).filter(({ name }) => /bookmark|Contents|Bookmarks/i.test(name));
  // Keeps the loop below from passing on an empty or nearly empty list, should the names stop
  // matching the filter. The two tabs and the two remove buttons already make four.
  expect(controls.length).toBeGreaterThanOrEqual(4);
  for (const area of controls) {
    expect(area.width, area.name).toBeGreaterThanOrEqual(TOUCH_TARGET);
    expect(area.height, area.name).toBeGreaterThanOrEqual(TOUCH_TARGET);
  }

  // Removing an entry leaves the dialog open, which the next tap relies on; choosing an entry
  // closes it and moves the reader.
  await panel.getByRole('button', { name: 'Remove the bookmark of page 5' }).click();
  await expect(panel.getByRole('button', { name: PAGE_5_WORDS })).toHaveCount(0);
  await panel.getByRole('button', { name: PAGE_2_WORDS }).click();
  await expect(dialog).toHaveCount(0);
  await expect(pageIndicator(page)).toHaveText(`page 2 of ${FINDABLE_PAGE_COUNT}`);
  await expect.poll(() => storedBookmarks(page)).toEqual([{ pageNumber: 2, words: PAGE_2_WORDS }]);

  // Unmarked from the menu, the last bookmark goes, and Contents with it.
  await runViewerAction(page, 'Remove bookmark');
  // Removing the last bookmark leaves an empty list in the stored entry, not a missing field.
  await expect.poll(() => storedBookmarks(page)).toEqual([]);
  await page.getByRole('button', { name: 'Show menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Bookmark this page' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Contents' })).toHaveCount(0);
});

test('an empty bookmarks tab says so beside an outline', async ({ page }) => {
  // The outline alone is enough for the menu to offer Contents, which lets the dialog open with no
  // bookmark stored.
  await openDocument(page, await numberedPdf(12, { outline: [{ title: 'Serving', pageNumber: 9 }] }));
  await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  await runViewerAction(page, 'Contents');
  const dialog = contentsDialog(page);
  await expect(dialog.getByRole('button', { name: 'Serving' })).toBeVisible();
  await dialog.getByRole('tab', { name: 'Bookmarks' }).click();
  await expect(dialog.getByText('No bookmarks yet')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/bookmarks/empty.png' });
});

// Each case breaks at a different depth: a string where the list belongs, a list whose entries are
// unusable (99 is past the last page, 7 and null are no objects), and text that fails to parse at
// all.
for (const [kind, stored] of [
  ['not a list', { pageCount: FINDABLE_PAGE_COUNT, pageNumber: 3, zoom: 1, bookmarks: 'page 2' }],
  [
    'pages past the end and wrong entries',
    { pageCount: FINDABLE_PAGE_COUNT, bookmarks: [{ pageNumber: 99, words: 'x' }, 7, null] },
  ],
  ['no JSON at all', '{bookmarks'],
] as const) {
  test(`stored bookmarks that are ${kind} are ignored`, async ({ page }) => {
    // Runs before the page's own scripts, so the reader finds the value on its first read. Objects
    // are encoded here and once more in the browser, matching the double encoding of the store;
    // the plain string is encoded only once, so its outer layer parses and its inner one fails.
    await page.addInitScript(([key, value]) => localStorage.setItem(key, JSON.stringify(value)), [
      PLACE_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    ] as const);
    await openDocument(page, await findablePdf());
    // Only the total is checked, because the first case also stores page 3 as the place to open
    // at.
    await expect(pageIndicator(page)).toHaveText(new RegExp(`of ${FINDABLE_PAGE_COUNT}$`));
    await page.getByRole('button', { name: 'Show menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Bookmark this page' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Contents' })).toHaveCount(0);
  });
}

for (const night of [false, true]) {
  test.describe(`right to left${night ? ', at night' : ''}`, () => {
    test.use({ locale: 'ar' });

    test('the bookmark action and the bookmarks read in Arabic, mirrored, with no serious fault', async ({
      page,
    }) => {
      // Has to be registered before the document is opened, as the setting is put in storage ahead
      // of the page's scripts. The key takes the same `app.` prefix as the stored place.
      if (night)
        await page.addInitScript((key) => localStorage.setItem(`app.${key}`, 'true'), NIGHT_READING_KEY);
      await openTeaText(page);
      await goToPage(page, 2);
      // The last argument is the menu button's name, which is translated along with the action.
      await runViewerAction(page, 'إضافة إشارة مرجعية لهذه الصفحة', 'عرض القائمة');
      await runViewerAction(page, 'المحتويات', 'عرض القائمة');
      const dialog = contentsDialog(page, 'المحتويات');
      const panel = dialog.getByRole('tabpanel', { name: 'الإشارات المرجعية' });
      const entry = panel.getByRole('button', { name: PAGE_2_WORDS });
      const remove = panel.getByRole('button', { name: 'إزالة الإشارة المرجعية للصفحة 2' });
      await expect(entry).toBeVisible();
      await settled(page);
      // The remove button sits at the left end of its row, the tabs run from the right.
      const removeBox = (await remove.boundingBox())!;
      expect(removeBox.x + removeBox.width).toBeLessThanOrEqual(
        (await entry.getByText(PAGE_2_WORDS).boundingBox())!.x,
      );
      const contentsTab = (await dialog.getByRole('tab', { name: 'المحتويات' }).boundingBox())!;
      const bookmarksTab = (await dialog.getByRole('tab', { name: 'الإشارات المرجعية' }).boundingBox())!;
      // Page coordinates still grow to the right in a mirrored layout, so the first tab is the one
      // with the larger x.
      expect(contentsTab.x).toBeGreaterThan(bookmarksTab.x);
      await page.screenshot({ path: `test-results/bookmarks/list-rtl${night ? '-night' : ''}.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
