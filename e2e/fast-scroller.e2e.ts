/*
 * Tests the thumb that moves quickly through a long document: by drag, by keyboard, while the page
 * is read, in Arabic and for accessibility. Most tests open the same handbook and take its page
 * count from the indicator, so their expectations are worked out from that count and not fixed.
 * While the thumb is held, a bubble names a page and the view stays put; the view moves when the
 * thumb is let go. Touch and mouse are driven through objects with the same three steps, so one
 * drag test serves all window sizes.
 */
import AxeBuilder from '@axe-core/playwright';
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { NIGHT_READING_KEY } from '../src/pdf-reader/viewer/night-reading';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { putFinger } from './support/finger';
import { openDocument, pageIndicator } from './support/served-document';
import { expect, test, type Page } from './support/test';
import { scrollAtRest, settled } from './support/touch';

const HANDBOOK = "The Bicycle Owner's Handbook";
const SIZES = [
  { width: 412, height: 860 },
  { width: 860, height: 412 },
  { width: 1280, height: 800 },
];

const scroller = (page: Page, name = 'Page scroller') => page.getByRole('slider', { name });
/**
 * Matches text such as "34 / 101" and nothing around it, which keeps it apart from the indicator's
 * "page 34 of 101".
 */
const bubble = (page: Page) => page.getByText(/^\d+ \/ \d+$/);
const pageArea = (page: Page) => page.getByRole('region', { name: /\.pdf$/ });
/** The pages drawn now, by their names ("Page 3 of 101"). */
const drawnPages = (page: Page) =>
  page
    .getByRole('img', { name: /^Page \d+ of \d+$/ })
    .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label')));

/**
 * Returns the page count once the first page is shown and the view is at rest, so positions
 * measured afterwards hold. The Arabic tests come through here too, so the indicator is expected
 * to have this English wording in either locale.
 */
async function openHandbook(page: Page): Promise<number> {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: HANDBOOK, exact: true }).click();
  await expect(pageIndicator(page)).toHaveText(/^page 1 of \d+$/);
  await scrollAtRest(page);
  await settled(page);
  // From "page 1 of 101" the group gives "101" and so 101; text that did not match would give NaN.
  return Number((await pageIndicator(page).textContent())?.match(/of (\d+)/)?.[1]);
}

/**
 * Gives the point at which to take hold of the thumb, with the whole box beside it for checks of
 * size and edge. The thumb has to be showing, since a hidden one has no box.
 */
async function thumbCentre(page: Page, name?: string) {
  const box = (await scroller(page, name).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** The page the bubble names while the thumb is held. */
async function bubblePage(page: Page): Promise<number> {
  // "34 / 101" splits into "34" and "101", and the first part is the page.
  return Number((await bubble(page).textContent())?.split(' / ')[0]);
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('dragging the thumb names pages in a bubble and draws nothing; let go, the view is at that page', async ({
      page,
    }) => {
      const pageCount = await openHandbook(page);
      const thumb = await thumbCentre(page);
      expect(thumb.box.width).toBeGreaterThanOrEqual(48);
      expect(thumb.box.height).toBeGreaterThanOrEqual(48);
      expect(thumb.box.x + thumb.box.width).toBe(size.width);
      await expect(scroller(page)).toHaveAttribute('aria-valuetext', `page 1 of ${pageCount}`);
      // Taken before the drag, to be compared with the pages drawn while the thumb is held.
      const drawnBefore = await drawnPages(page);

      const area = (await pageArea(page).boundingBox())!;
      const to = area.y + area.height * 0.6;
      // The mouse on the wide screen, a finger on the others.
      const hand = size.width >= 1280 ? await mouseAt(page, thumb) : await putFinger(page, thumb);
      await hand.moveTo(thumb.x, to);
      await hand.rest();
      await expect(bubble(page)).toBeVisible();
      const held = await bubblePage(page);
      // The thumb is dragged to 60% of the area's height, so a third is a loose lower bound: for
      // 101 pages, any page from 34 on passes. The exact page is read from the bubble and checked
      // after the release.
      expect(held).toBeGreaterThan(pageCount / 3);
      await expect(scroller(page)).toHaveAttribute('aria-valuenow', String(held));
      // Nothing moved or was drawn meanwhile.
      await expect(pageIndicator(page)).toHaveText(`page 1 of ${pageCount}`);
      expect(await drawnPages(page)).toEqual(drawnBefore);
      await page.screenshot({ path: `test-results/fast-scroller-bubble-${size.width}.png` });

      await hand.lift();
      await expect(bubble(page)).toHaveCount(0);
      await scrollAtRest(page);
      // The view has to land on the very page the bubble named, not merely near it.
      await expect(pageIndicator(page)).toHaveText(`page ${held} of ${pageCount}`);
      await expect(page.getByRole('img', { name: `Page ${held} of ${pageCount}` })).toBeVisible();
      await expect(scroller(page)).toHaveAttribute('aria-valuenow', String(held));
    });

    test('on the keyboard the thumb is a slider that moves the view', async ({ page }) => {
      const pageCount = await openHandbook(page);
      await scroller(page).focus();
      // PageUp and PageDown style leaps are a tenth of the document. With 101 pages that is 10,
      // and the keys below lead to 101, 1, 2, 12 and 11. Each expected page builds on the one
      // before, so the order of the keys matters.
      const leap = Math.round(pageCount / 10);
      for (const [key, expected] of [
        ['End', pageCount],
        ['Home', 1],
        ['ArrowDown', 2],
        ['PageDown', 2 + leap],
        ['ArrowUp', 1 + leap],
      ] as const) {
        await page.keyboard.press(key);
        await expect(scroller(page)).toHaveAttribute('aria-valuenow', String(expected));
        await expect(pageIndicator(page)).toHaveText(`page ${expected} of ${pageCount}`);
      }
      // Moving the view must not take the focus from the thumb, or the next key would go
      // elsewhere.
      await expect(scroller(page)).toBeFocused();
    });
  });
}

test('the thumb follows the view as it is read, and hides with the bars', async ({ page }) => {
  const pageCount = await openHandbook(page);
  // Measured on page 1, as the height the thumb must have moved below after two page turns.
  const top = (await scroller(page).boundingBox())!.y;
  for (const next of [2, 3]) {
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(pageIndicator(page)).toHaveText(`page ${next} of ${pageCount}`);
  }
  await expect(scroller(page)).toHaveAttribute('aria-valuenow', '3');
  await expect(scroller(page)).toHaveAttribute('aria-valuetext', `page 3 of ${pageCount}`);
  expect((await scroller(page).boundingBox())!.y).toBeGreaterThan(top);

  const area = (await pageArea(page).boundingBox())!;
  // Taps near the left edge, away from the thumb on the right. The first tap hides the bars and
  // the same tap again brings them back.
  await page.touchscreen.tap(area.x + 16, area.y + area.height / 2);
  await expect(scroller(page)).toBeHidden();
  await page.touchscreen.tap(area.x + 16, area.y + area.height / 2);
  await expect(scroller(page)).toBeVisible();
});

test('a document of a few screens has no fast scroller', async ({ page }) => {
  await openDocument(page, await numberedPdf(2));
  await expect(pageIndicator(page)).toHaveText('page 1 of 2');
  // Waits until the view is at rest, so that a scroller added a little late would still be caught
  // by the check for none.
  await scrollAtRest(page);
  await expect(scroller(page)).toHaveCount(0);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the thumb stands at the left edge and its bubble to its right, in Arabic', async ({ page }) => {
    const pageCount = await openHandbook(page);
    const name = 'التمرير السريع بين الصفحات';
    const thumb = await thumbCentre(page, name);
    expect(thumb.box.x).toBe(0);
    await expect(scroller(page, name)).toHaveAttribute('aria-valuetext', `الصفحة 1 من ${pageCount}`);
    const finger = await putFinger(page, thumb);
    await finger.moveTo(thumb.x, thumb.y + 200);
    await finger.rest();
    await expect(bubble(page)).toBeVisible();
    const label = (await bubble(page).boundingBox())!;
    // The whole bubble must lie to the right of the thumb, so its left side is compared with the
    // thumb's right side and not with its x.
    expect(label.x).toBeGreaterThan(thumb.box.x + thumb.box.width);
    await page.screenshot({ path: 'test-results/fast-scroller-rtl.png' });
    await finger.lift();
    await expect(bubble(page)).toHaveCount(0);
  });
});

for (const night of [false, true]) {
  for (const locale of ['en', 'ar']) {
    test.describe(`${night ? 'night' : 'day'}, ${locale}`, () => {
      test.use({ locale });

      test('the scroller, held with its bubble, has no serious or critical violation', async ({ page }) => {
        // Stored before the page's own scripts run, so the reader finds the setting on its first
        // look. The value is JSON text, "true" or "false", under the key with "app." in front.
        await page.addInitScript(([key, value]) => localStorage.setItem(`app.${key}`, value), [
          NIGHT_READING_KEY,
          JSON.stringify(night),
        ] as const);
        await openHandbook(page);
        // Passing undefined lets the default English name of the scroller apply.
        const thumb = await thumbCentre(page, locale === 'ar' ? 'التمرير السريع بين الصفحات' : undefined);
        const finger = await putFinger(page, thumb);
        await finger.moveTo(thumb.x, thumb.y + 150);
        await finger.rest();
        await expect(bubble(page)).toBeVisible();
        await settled(page);
        await page.screenshot({
          path: `test-results/fast-scroller-${night ? 'night' : 'day'}-${locale}.png`,
        });
        // Analysed while the finger is still down, because the bubble is gone once it lifts.
        const { violations } = await new AxeBuilder({ page }).analyze();
        const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
        // Reduced to rule names and targets, so a failure prints which elements broke which rule.
        expect(serious.map(({ id, nodes }) => ({ id, targets: nodes.map(({ target }) => target) }))).toEqual(
          [],
        );
        await finger.lift();
      });
    });
  }
}

/** The mouse pressed at `at`, moved as the finger of the touch screens is. */
async function mouseAt(page: Page, at: { x: number; y: number }) {
  // The pointer is moved before the button goes down, so the press lands on the thumb.
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Has the same three methods the drag test calls on a finger. A move is split into 12 steps so
  // that the page sees a drag and not one jump, and resting needs no work here.
  return {
    moveTo: (x: number, y: number) => page.mouse.move(x, y, { steps: 12 }),
    rest: async () => undefined,
    lift: () => page.mouse.up(),
  };
}
