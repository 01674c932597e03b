import AxeBuilder from '@axe-core/playwright';
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { NIGHT_READING_KEY } from '../src/pdf-reader/viewer/night-reading';
import { ViewerZoomTexts } from '../src/pdf-reader/texts';
import { openDocument, pageImage, pageIndicator } from './support/served-document';
import { expect, test, type Page } from './support/test';
import { scrollAtRest, settled } from './support/touch';
import { boxOf, pageArea, zoomLevel } from './support/viewer-zoom';

// The one-document reader's file, whose reading place a test lays down before the app starts.
const PLACE_KEY =
  'app.pdfReader_place_downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf';
const PAGES = 6;
/** A letter page fitted to 1264 pixels, one step in (1.25), at 4/3 pixels a point for 100 %. */
const LEVEL_AFTER_ONE_STEP = Math.round((((1280 - 16) / 612) * 1.25 * 100) / (4 / 3));

/** Starts the app with stored preferences, as a reader who has been here before. */
async function remember(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => ({ id, targets: nodes.map(({ target }) => target.join(' ')) }));
}

for (const { locale, dir } of [
  { locale: 'en', dir: 'ltr' },
  { locale: 'ar', dir: 'rtl' },
] as const) {
  test.describe(`${dir}`, () => {
    test.use({ locale, viewport: { width: 1280, height: 800 } });
    const texts = ViewerZoomTexts[locale];

    for (const night of [false, true]) {
      test(`the zoom buttons and level read well by ${night ? 'night' : 'day'}, at the end edge`, async ({
        page,
      }) => {
        await remember(page, { [`app.${NIGHT_READING_KEY}`]: night });
        await openDocument(page, await numberedPdf(PAGES));
        await expect(pageIndicator(page)).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await page.getByRole('button', { name: texts.zoomIn }).click();
        await expect(zoomLevel(page)).toHaveText(texts.zoomLevel(LEVEL_AFTER_ONE_STEP));
        const buttons = await boxOf(page.getByRole('button', { name: texts.zoomOut }));
        const area = await boxOf(pageArea(page));
        // Zoomed around the middle of the view, in either direction of the language.
        const sheet = await boxOf(pageImage(page, 1));
        expect(Math.abs(sheet.x + sheet.width / 2 - (area.x + area.width / 2))).toBeLessThan(2);
        // At the end edge: the right in left-to-right, mirrored to the left in right-to-left.
        expect(buttons.x > area.x + area.width / 2).toBe(dir === 'ltr');
        await settled(page);
        expect(await seriousViolations(page)).toEqual([]);
        await page.screenshot({ path: `test-results/zoom-controls/${dir}-${night ? 'night' : 'day'}.png` });
      });
    }

    test('two pages side by side, kept with the reading place, face as the language reads', async ({
      page,
    }) => {
      await remember(page, {
        [PLACE_KEY]: JSON.stringify({
          pageNumber: 2,
          zoom: 1,
          fit: 'page',
          sideBySide: true,
          pageCount: PAGES,
        }),
      });
      await openDocument(page, await numberedPdf(PAGES));
      await expect(pageImage(page, 3).locator('canvas')).toHaveCount(1);
      // Measured once the move to the remembered page has come to rest.
      await scrollAtRest(page);
      const [second, third] = [await boxOf(pageImage(page, 2)), await boxOf(pageImage(page, 3))];
      expect(Math.abs(second.y - third.y)).toBeLessThan(1);
      expect(second.x < third.x).toBe(dir === 'ltr');
      await settled(page);
      await page.screenshot({ path: `test-results/zoom-controls/${dir}-two-pages.png` });
    });
  });
}
