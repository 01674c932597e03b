/*
 * Drives the PDF reader in a real browser, from picking it by title to listing, viewing, sharing
 * and refreshing its documents. Each test starts through `openReader`, then finds its way by
 * accessible names, so the lookups depend on roles and labels more than on markup. Positions and
 * screenshots are taken after `settled`, because a page still scrolling or animating would give a
 * passing value. Most tests run against the default address, while the last group builds and
 * serves its own app, which it must also close.
 */
import { expect, test, type Page } from './support/test';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { inkedPixels } from './support/page-ink';
import { scrollAtRest, settled as settledAnimations } from './support/touch';
import { EVERYDAY_GUIDES } from './support/sample-documents';

/**
 * Loads the app afresh and taps the button whose whole name is `title`; without `exact`, a longer
 * title containing the same words would match too.
 */
async function openReader(page: Page, title: string, baseUrl = WITHOUT_INTERSTITIALS) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: title, exact: true }).click();
}

const readerPage = (page: Page) => page.getByRole('region', { name: 'Pdf reader page' });
/**
 * The anchored pattern matches the complete label, such as "page 2 of 4", so it serves both as the
 * indicator's text and as a sign that the viewer is open.
 */
const pageIndicator = (page: Page) => page.getByRole('button', { name: /^page \d+ of \d+$/ });
/**
 * The space after the number keeps pages apart: for page 1 the pattern accepts "Page 1 of 12" but
 * not "Page 10 of 12".
 */
const pageImage = (page: Page, pageNumber: number) =>
  page.getByRole('img', { name: new RegExp(`^Page ${pageNumber} of \\d+$`) });

/** Where a page's sheet sits relative to the viewer's page area, in CSS pixels. */
async function sheetTop(page: Page, pageNumber: number): Promise<number> {
  // Both boxes are measured from the browser viewport, so their difference removes whatever lies
  // above the page area. A sheet at y 72 in an area starting at y 64 gives 8.
  const sheet = await pageImage(page, pageNumber).boundingBox();
  const area = await page.getByRole('region', { name: /\.pdf$/ }).boundingBox();
  if (!sheet || !area) throw new Error('The page is not laid out');
  return sheet.y - area.y;
}

/** Waits until no animation runs on the page and the go-to-page move has come to rest. */
async function settled(page: Page): Promise<void> {
  // The scroll is awaited first and the animations second, so an animation that begins while the
  // scroll is ending is still waited for.
  await scrollAtRest(page);
  await settledAnimations(page);
}

test('the multi-document reader lists its files', async ({ page }) => {
  await openReader(page, 'Everyday Guides');
  const list = readerPage(page).getByRole('list', { name: 'Documents' });
  for (const name of EVERYDAY_GUIDES) await expect(list.getByRole('button', { name })).toBeVisible();
  // The loop proves that each expected name is there; the count then rules out extra or repeated
  // rows.
  await expect(list.getByRole('button')).toHaveCount(EVERYDAY_GUIDES.length);
  await settled(page);
  await page.screenshot({ path: 'test-results/pdf-reader-list.png' });
});

test('tapping a document opens the viewer on a drawn first page, and ">" and "<" move', async ({ page }) => {
  await openReader(page, 'Everyday Guides');
  await page.getByRole('button', { name: 'A Simple Household Budget.pdf' }).click();

  await expect(pageIndicator(page)).toHaveText('page 1 of 4');
  // A visible image element may still be blank, so the drawn pixels are counted to prove that the
  // page content was rendered.
  expect(await inkedPixels(pageImage(page, 1))).toBeGreaterThan(5000);
  await settled(page);
  await page.screenshot({ path: 'test-results/pdf-viewer-first-page.png' });

  await page.getByRole('button', { name: 'Next page' }).click();
  await settled(page);
  await expect(pageIndicator(page)).toHaveText('page 2 of 4');
  // Page 2 fitted: its sheet starts one margin below the top of the view.
  expect(await sheetTop(page, 2)).toBeCloseTo(8, 0);
  expect(await inkedPixels(pageImage(page, 2))).toBeGreaterThan(5000);
  await page.screenshot({ path: 'test-results/pdf-viewer-next-page.png' });

  await page.getByRole('button', { name: 'Previous page' }).click();
  await settled(page);
  await expect(pageIndicator(page)).toHaveText('page 1 of 4');
  expect(await sheetTop(page, 1)).toBeCloseTo(8, 0);

  // Back returns to the list it was opened from.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list', { name: 'Documents' })).toBeVisible();
});

test('the one-document reader opens straight into the viewer, and go-to-page jumps to a late page', async ({
  page,
}) => {
  await openReader(page, "The Bicycle Owner's Handbook");
  await expect(pageIndicator(page)).toHaveText(/^page 1 of \d+$/);
  // A count of zero means the list is absent from the page, not merely scrolled away or covered.
  await expect(page.getByRole('list', { name: 'Documents' })).toHaveCount(0);
  // The count is read from the indicator, so "page 1 of 120" gives 120. If nothing matches, the
  // result is NaN, which fails the comparison below instead of slipping through.
  const pageCount = Number((await pageIndicator(page).textContent())?.match(/of (\d+)/)?.[1]);
  expect(pageCount).toBeGreaterThanOrEqual(100);

  await pageIndicator(page).click();
  const dialog = page.getByRole('dialog', { name: `The page number must be in the range [1..${pageCount}]` });
  await expect(dialog).toBeVisible();
  const field = dialog.getByRole('textbox', { name: 'Page number' });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('inputmode', 'numeric');

  // Only digits make it in, and only numbers from 1 to the page count.
  await field.pressSequentially('x0');
  await expect(field).toHaveValue('');
  // Typing a digit and deleting it leaves the field empty through editing, which brings up the
  // message about an empty number.
  await field.pressSequentially('7');
  await field.press('Backspace');
  await expect(dialog.getByText("The page number can't be empty")).toBeVisible();
  // With the field empty, `select` must not close the dialog.
  await dialog.getByRole('button', { name: 'select' }).click();
  await expect(dialog).toBeVisible();
  // With 120 pages this types 1, 2, 0 and 9: the first three build up 120, and the 9 is refused
  // because 1209 is past the end.
  await field.pressSequentially(`${pageCount}9`);
  await expect(field).toHaveValue(String(pageCount));

  // For 100 pages this is 97, far from the pages drawn at the start, with three more pages still
  // below it.
  const late = pageCount - 3;
  await field.fill(String(late));
  await settled(page);
  await page.screenshot({ path: 'test-results/pdf-go-to-page-dialog.png' });
  await dialog.getByRole('button', { name: 'select' }).click();
  await expect(dialog).toHaveCount(0);
  await settled(page);

  await expect(pageIndicator(page)).toHaveText(`page ${late} of ${pageCount}`);
  expect(await sheetTop(page, late)).toBeCloseTo(8, 0);
  expect(await inkedPixels(pageImage(page, late))).toBeGreaterThan(2000);
  // Only the pages in and next to the view hold a canvas.
  expect(await page.locator('canvas').count()).toBeLessThanOrEqual(5);
  await page.screenshot({ path: 'test-results/pdf-go-to-page-late.png' });
});

// With a single document there is no list to fall back to, so one Back goes from the viewer to the
// dashboard.
test('back from the viewer of a one-document reader leaves the activity', async ({ page }) => {
  await openReader(page, 'A Pocket Guide to Tea');
  await expect(pageIndicator(page)).toHaveText(/^page 1 of \d+$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(pageIndicator(page)).toHaveCount(0);
});

test('share hands the browser a PDF file named after the document', async ({ page }) => {
  // The init script runs before the app's own scripts on each load, so it has to be registered
  // before `openReader` navigates. It replaces the browser's sharing functions, and no system
  // share sheet is involved.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedWithBrowser: shared });
    Object.assign(navigator, {
      // Accepts data carrying at least one file and refuses text alone.
      canShare: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
      share: async (data: ShareData) => {
        const file = data.files?.[0];
        // Reads the first five bytes, which are "%PDF-" in a PDF, to show that real document
        // content was handed over and not just a file with the right name.
        const head = file ? new TextDecoder().decode(await file.slice(0, 5).arrayBuffer()) : '';
        shared.push({
          name: file?.name,
          type: file?.type,
          size: file?.size,
          head,
          title: data.title,
          text: data.text,
        });
      },
    });
  });
  await openReader(page, 'A Pocket Guide to Tea');
  await expect(pageIndicator(page)).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();
  // Sharing finishes some time after the tap, so the record is polled. It holds plain values
  // because the result of `evaluate` must be serialised on its way out of the page.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { sharedWithBrowser: unknown[] }).sharedWithBrowser),
    )
    .toEqual([
      {
        name: 'A Pocket Guide to Tea.pdf',
        type: 'application/pdf',
        size: expect.any(Number),
        head: '%PDF-',
        title: 'Shared PDF file',
        text: 'Sharing PDF file',
      },
    ]);
});

test('pulling the list down, by mouse or by touch, reloads it', async ({ page }) => {
  // The app's console message is what reveals a reload, since the list looks the same before and
  // after. The listener is attached before the app opens so that no message is missed.
  const refreshes: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[dev] Refresh documents: ')) refreshes.push(message.text());
  });
  await openReader(page, 'Everyday Guides');
  const firstRow = page.getByRole('button', { name: EVERYDAY_GUIDES[0] });
  await expect(firstRow).toBeVisible();
  await settled(page);
  const row = await firstRow.boundingBox();
  if (!row) throw new Error('The first row is not laid out');
  const x = row.x + row.width / 2;
  const y = row.y + row.height / 2;

  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves 200 pixels down in ten steps of 20, as a drag would, instead of one jump. The button
  // stays down for the screenshot, which therefore shows the pull in progress.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 20);
  await page.screenshot({ path: 'test-results/pdf-pull-to-refresh.png' });
  await page.mouse.up();
  await expect.poll(() => refreshes.length).toBe(1);
  // A pull is no tap: the list is still there, no viewer opened.
  await expect(page.getByRole('list', { name: 'Documents' })).toBeVisible();
  await expect(pageIndicator(page)).toHaveCount(0);

  // Playwright's touchscreen offers taps, not drags, so the touch events go through a DevTools
  // session, which exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // `dy` is the distance from the middle of the first row. A `touchEnd` lists no points, because
  // no finger is left on the screen, so its `dy` has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', step * 20);
  await touch('touchEnd', 200);
  // A total of exactly two means one reload for each pull.
  await expect.poll(() => refreshes.length).toBe(2);
  await expect(page.getByRole('list', { name: 'Documents' }).getByRole('button')).toHaveCount(
    EVERYDAY_GUIDES.length,
  );
});

test.describe('an app whose reader has no documents', () => {
  let served: ServedBuild;

  // Built before the test, so the build's time on a busy machine counts against no wait of the test.
  test.beforeAll(async () => {
    // Called inside the hook, this extends the time limit of the hook itself, which covers the
    // build.
    test.setTimeout(180_000);
    served = await serveAppBuild('e2e/support/no-documents-app.ts', 'no-documents');
  });

  test.afterAll(async () => {
    // The hook also runs when the build failed, and `served` is then still unset.
    await served?.close();
  });

  test('a reader configured without documents shows the error panel with "Try again"', async ({ page }) => {
    // Counts load attempts by their console message; the panel alone could not tell a second
    // attempt from the first.
    const loads: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[dev] _downloadDocs response: ')) loads.push(message.text());
    });
    await openReader(page, 'Everyday Guides', served.url);
    const panel = page.getByRole('region', { name: 'No documents found' });
    await expect(panel).toBeVisible();
    await expect(
      panel.getByText('No pdf documents have been added yet. Please, contact the developer.'),
    ).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/pdf-no-documents.png' });
    await panel.getByRole('button', { name: 'Try again' }).click();
    // Opening the reader accounts for the first load and "Try again" for the second. The panel
    // must then still be shown, as there are still no documents.
    await expect.poll(() => loads.length).toBe(2);
    await expect(panel).toBeVisible();
  });
});
