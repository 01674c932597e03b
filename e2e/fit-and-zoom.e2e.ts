/*
 * Opens a six-page document in the viewer and measures the drawn sheets to check fitting, zooming
 * and two-page layout. Most checks compare a sheet's box with the pages' area or with its own
 * earlier width. Since a zoom or scroll takes time to finish, the measurements are polled or taken
 * once scrolling has come to rest. The page fit test runs once for each window in the shared list,
 * and the others set their own size or use the default.
 */
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { openDocument, pageImage, pageIndicator } from './support/served-document';
import { expect, test, type Page } from './support/test';
import { scrollAtRest, settled } from './support/touch';
import {
  VIEWER_WINDOWS,
  boxOf,
  offersAction,
  pageArea,
  runViewerAction,
  zoomLevel,
} from './support/viewer-zoom';

const PAGES = 6;

/**
 * Returns only when the first sheet has its canvas and the page has settled, so that a width
 * measured next is a steady starting value.
 */
async function openNumbered(page: Page): Promise<void> {
  await openDocument(page, await numberedPdf(PAGES));
  await expect(pageIndicator(page)).toHaveText(`page 1 of ${PAGES}`);
  await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  await settled(page);
}

/** Whether the whole sheet of `pageNumber` lies inside the pages' area. */
async function wholeInView(page: Page, pageNumber: number): Promise<boolean> {
  const area = await boxOf(pageArea(page));
  const sheet = await boxOf(pageImage(page, pageNumber));
  // Half a pixel is allowed on each side for fractional layout. In an area ending at 800, a sheet
  // ending at 800.4 counts as inside and one ending at 800.6 does not.
  return (
    sheet.x >= area.x - 0.5 &&
    sheet.y >= area.y - 0.5 &&
    sheet.x + sheet.width <= area.x + area.width + 0.5 &&
    sheet.y + sheet.height <= area.y + area.height + 0.5
  );
}

for (const { name, viewport } of VIEWER_WINDOWS) {
  test.describe(`on a ${name} (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport });

    test('page fit shows a whole page, and Ctrl+plus and minus zoom in steps with the level shown', async ({
      page,
    }) => {
      await openNumbered(page);
      await runViewerAction(page, 'Fit page');
      await scrollAtRest(page);
      await expect.poll(() => wholeInView(page, 1)).toBe(true);
      await page.screenshot({ path: `test-results/fit-and-zoom/${name}-page-fit.png` });

      // The width at page fit is the baseline for the steps below. From 500 px, zooming in must
      // pass 600, and zooming out must return to within half a pixel of 500, which is what
      // `toBeCloseTo` with 0 digits allows.
      const before = (await boxOf(pageImage(page, 1))).width;
      // Ctrl+plus, as a keyboard without a plus key of its own types it.
      await page.keyboard.press('Control+Equal');
      await expect(zoomLevel(page)).toHaveText(/^\d+ %$/);
      await expect.poll(async () => (await boxOf(pageImage(page, 1))).width).toBeGreaterThan(before * 1.2);
      await page.screenshot({ path: `test-results/fit-and-zoom/${name}-zoomed-in.png` });
      await page.keyboard.press('Control+Minus');
      await expect.poll(async () => (await boxOf(pageImage(page, 1))).width).toBeCloseTo(before, 0);
      await expect(zoomLevel(page)).toBeHidden();

      // The buttons are expected from a width of 600 px. In narrower windows the count of 0 checks
      // that they are absent, and the clicks are skipped.
      const zoomButtons = viewport.width >= 600;
      await expect(page.getByRole('button', { name: 'Zoom in' })).toHaveCount(zoomButtons ? 1 : 0);
      if (zoomButtons) {
        const zoomIn = await boxOf(page.getByRole('button', { name: 'Zoom in' }));
        expect([zoomIn.width, zoomIn.height]).toEqual([48, 48]);
        await page.getByRole('button', { name: 'Zoom in' }).click();
        await expect(zoomLevel(page)).toBeVisible();
        await expect.poll(async () => (await boxOf(pageImage(page, 1))).width).toBeGreaterThan(before * 1.2);
        await page.getByRole('button', { name: 'Zoom out' }).click();
        await expect.poll(async () => (await boxOf(pageImage(page, 1))).width).toBeCloseTo(before, 0);
      }
    });
  });
}

test('the zoom keys zoom the pages and never the browser', async ({ page }) => {
  await openNumbered(page);
  await page.evaluate(() => {
    (window as unknown as { zoomKeysLeft: string[] }).zoomKeysLeft = [];
    // Listening after the viewer does, a key the viewer took arrives with its default prevented.
    window.addEventListener('keydown', (event) => {
      // Pressing a combination also sends a keydown for the modifier itself, which has no zoom
      // action to prevent, so modifiers are left out of the list.
      if (!event.defaultPrevented && !['Control', 'Shift', 'Meta'].includes(event.key))
        (window as unknown as { zoomKeysLeft: string[] }).zoomKeysLeft.push(event.key);
    });
  });
  const before = (await boxOf(pageImage(page, 1))).width;
  // The first two combinations zoom in, the third takes one step back, and Control+0 must undo the
  // rest. The final width therefore equals the first only if the reset works too.
  for (const key of ['Control+Equal', 'Control+Shift+Equal', 'Control+Minus', 'Control+Digit0']) {
    await page.keyboard.press(key);
  }
  await expect.poll(async () => (await boxOf(pageImage(page, 1))).width).toBeCloseTo(before, 0);
  expect(await page.evaluate(() => (window as unknown as { zoomKeysLeft: string[] }).zoomKeysLeft)).toEqual(
    [],
  );
});

test('a fit chosen is kept with the reading place and comes back after a reload', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openNumbered(page);
  await runViewerAction(page, 'Fit page');
  await expect.poll(() => wholeInView(page, 1)).toBe(true);
  await page.reload();
  await page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
  await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  await expect.poll(() => wholeInView(page, 1)).toBe(true);
  // The menu now offers the other fit, which shows that page fit is the mode in force and not just
  // a size that happens to match.
  expect(await offersAction(page, 'Fit width')).toBe(true);
  await page.screenshot({ path: 'test-results/fit-and-zoom/page-fit-after-reload.png' });
});

test('two pages side by side on a wide window: the cover alone, then 2 and 3 facing', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openNumbered(page);
  await runViewerAction(page, 'Two pages side by side');
  await runViewerAction(page, 'Fit page');
  // The cover stands alone, so one step from it lands on the pair of pages 2 and 3.
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(pageImage(page, 3)).toBeVisible();
  await scrollAtRest(page);
  const [second, third] = [await boxOf(pageImage(page, 2)), await boxOf(pageImage(page, 3))];
  // Facing pages share a top edge to within a pixel, and page 2 must end before page 3 begins.
  expect(Math.abs(second.y - third.y)).toBeLessThan(1);
  expect(second.x + second.width).toBeLessThan(third.x);
  expect(await wholeInView(page, 2)).toBe(true);
  expect(await wholeInView(page, 3)).toBe(true);
  await expect(pageImage(page, 3).locator('canvas')).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: 'test-results/fit-and-zoom/two-pages.png' });
  // ">" turns a pair at a time, as a book's pages turn, and "<" back.
  await expect(pageIndicator(page)).toHaveText(`page 2 of ${PAGES}`);
  // The indicator names the left page of a pair, so it goes from 2 to 4 and back to 2, skipping 3.
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(pageIndicator(page)).toHaveText(`page 4 of ${PAGES}`);
  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(pageIndicator(page)).toHaveText(`page 2 of ${PAGES}`);
  // The choice is offered only where two pages fit: not on a phone held upright.
  await page.setViewportSize({ width: 412, height: 860 });
  // While pages stand in pairs, this is the action that would switch back to single pages. Its
  // absence shows that the choice itself is gone.
  expect(await offersAction(page, 'One page at a time')).toBe(false);
});
