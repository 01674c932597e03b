import { expect, test, type Page } from './support/test';
import { findablePdf } from '../scripts/test-documents/findable-pdf';
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { openDocument, pageImage, SCREENS } from './support/served-document';
import { settled } from './support/touch';

/**
 * Gives an empty string when nothing is selected, so polling can tell "not yet" from a finished
 * selection.
 */
const selection = (page: Page) => page.evaluate(() => getSelection()?.toString().trim() ?? '');

/** The middle of the first word of the text run `text` on page 1. */
async function firstWordOf(page: Page, text: string): Promise<{ x: number; y: number }> {
  const run = pageImage(page, 1).locator('.pdf-text-layer span', { hasText: text });
  await expect(run).toHaveCount(1);
  // Measured once the viewer has slid in: a point taken mid-way would miss the word.
  await settled(page);
  const box = await run.boundingBox();
  if (!box) throw new Error('The text is not laid out');
  return { x: box.x + box.width * 0.2, y: box.y + box.height / 2 };
}

test('a long press on a page selects the word under the finger', async ({ page }) => {
  await openDocument(page, await numberedPdf(3));
  const point = await firstWordOf(page, 'Page 1');
  const cdp = await page.context().newCDPSession(page);
  // Starting a touch without ending it makes the long press; a plain tap would lift the finger at
  // once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger stays down until the browser has made its selection.
  await expect.poll(() => selection(page), { timeout: 5000 }).not.toBe('');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(await selection(page)).toMatch(/^Page/);
  await page.screenshot({ path: 'test-results/pdf-long-press-selection.png' });
});

for (const screen of SCREENS) {
  test(`a double click on a word selects it and does not zoom (${screen.name})`, async ({ page }) => {
    await page.setViewportSize(screen.viewport);
    await openDocument(page, await numberedPdf(3));
    const point = await firstWordOf(page, 'Page 1');
    const before = await pageImage(page, 1).boundingBox();
    await page.mouse.dblclick(point.x, point.y);
    await expect.poll(() => selection(page)).toBe('Page');
    // Zooming would change the width of the sheet, so an equal width before and after shows that
    // the double click did not zoom.
    expect((await pageImage(page, 1).boundingBox())?.width).toBe(before?.width);
    await page.screenshot({ path: `test-results/pdf-double-click-word-${screen.name}.png` });
  });
}

for (const screen of SCREENS) {
  test(`a double click on a word of running text selects that word (${screen.name})`, async ({ page }) => {
    await page.setViewportSize(screen.viewport);
    await openDocument(page, await findablePdf());
    const line = pageImage(page, 1).locator('.pdf-text-layer span', { hasText: 'Warm the pot' }).first();
    await expect(line).toBeVisible();
    const box = await line.boundingBox();
    if (!box) throw new Error('The text is not laid out');
    // "the" sits between about a tenth and a sixth of "Warm the pot with a little hot water and pour it away."
    await page.mouse.dblclick(box.x + box.width * 0.12, box.y + box.height / 2);
    await expect.poll(() => selection(page)).toBe('the');
  });
}
