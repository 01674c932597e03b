import { A0_MIDDLE_LABEL, a0DrawingPdf } from '../scripts/test-documents/a0-drawing-pdf';
import { MAX_CANVAS_PIXELS } from '../src/pdf-reader/page-view/canvas-budget';
import { openDocument, pageImage, pageIndicator } from './support/served-document';
import { expect, test, type Page } from './support/test';
import { scrollAtRest, settled } from './support/touch';
import { VIEWER_WINDOWS } from './support/viewer-zoom';

/** The font size, in logical pixels, of the middle label as the text laid over the drawing has it. */
async function labelPixels(page: Page): Promise<number> {
  const label = page.locator('.pdf-text-layer span', { hasText: A0_MIDDLE_LABEL });
  if ((await label.count()) === 0) return 0;
  return label.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/** Each canvas of the sheet: its pixels, and its pixels per logical pixel across. */
async function sheetCanvases(page: Page) {
  return pageImage(page, 1)
    .locator('canvas')
    .evaluateAll((canvases: HTMLCanvasElement[]) =>
      canvases.map((canvas) => ({
        pixels: canvas.width * canvas.height,
        density: canvas.width / canvas.getBoundingClientRect().width,
      })),
    );
}

for (const { name, viewport } of VIEWER_WINDOWS) {
  test.describe(`on a ${name} (${viewport.width}×${viewport.height}) at twice the pixels`, () => {
    test.use({ viewport, deviceScaleFactor: 2 });

    test('an A0 drawing zooms until its small labels are 16 pixels, drawn sharp where the view is', async ({
      page,
    }) => {
      await openDocument(page, await a0DrawingPdf());
      await expect(pageIndicator(page)).toHaveText('page 1 of 1');
      await expect(pageImage(page, 1).locator('canvas').first()).toBeAttached();
      await expect.poll(() => labelPixels(page)).toBeGreaterThan(0);

      // Step in until the labels are readable; the limit lets the sheet get there.
      for (let step = 0; step < 12 && (await labelPixels(page)) < 16; step += 1) {
        await page.keyboard.press('Control+Equal');
        await expect.poll(() => labelPixels(page)).not.toBe(0);
      }
      expect(await labelPixels(page)).toBeGreaterThanOrEqual(16);
      expect(await labelPixels(page)).toBeLessThan(16 * 1.6);
      const label = page.locator('.pdf-text-layer span', { hasText: A0_MIDDLE_LABEL });
      await label.scrollIntoViewIfNeeded();
      await scrollAtRest(page);

      // Over the coarser whole drawing lies the part in view, at the screen's full resolution.
      await expect.poll(async () => (await sheetCanvases(page)).length).toBe(2);
      await expect.poll(async () => (await sheetCanvases(page))[1]?.density ?? 0).toBeGreaterThan(1.98);
      const [whole, part] = await sheetCanvases(page);
      expect(whole.density).toBeLessThan(part.density);
      expect(whole.pixels + part.pixels).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
      await settled(page);
      await page.screenshot({ path: `test-results/deep-zoom/${name}.png` });
    });
  });
}
