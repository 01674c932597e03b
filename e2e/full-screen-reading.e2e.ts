/*
 * Drives the pdf viewer with touch, keyboard and browser history, checking what takes its two bars
 * off the screen and what brings them back. Most tests open the handbook with openHandbook, hide
 * the bars with tapPages, then act and check with expectBarsHidden or expectBarsShown. Both checks
 * end by waiting on settled, so the boxes and screenshots taken after them come later than that
 * wait. The first group repeats at several window sizes and compares the pages' box before, during
 * and after; the last scans the viewer for accessibility violations by day and by night in two
 * locales.
 */
import AxeBuilder from '@axe-core/playwright';
import { NIGHT_READING_KEY } from '../src/pdf-reader/viewer/night-reading';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { pageImage, pageIndicator } from './support/served-document';
import { expect, test, type Page } from './support/test';
import { scrollAtRest, settled } from './support/touch';

const HANDBOOK = "The Bicycle Owner's Handbook";
/**
 * The widths must differ: the screenshot names carry the width alone, so two sizes of one width
 * would overwrite each other's pictures.
 */
const SIZES = [
  { width: 412, height: 860 },
  { width: 860, height: 412 },
  { width: 1280, height: 800 },
];

/**
 * Matches on a name ending in `.pdf`, which keeps out the region around it, named `Pdf reader
 * page`.
 */
const pageArea = (page: Page) => page.getByRole('region', { name: /\.pdf$/ });
const appBarTitle = (page: Page) => page.getByRole('heading', { level: 1, name: HANDBOOK });
const pageBar = (page: Page) => page.getByRole('navigation', { name: 'Pages' });

async function openHandbook(page: Page): Promise<void> {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: HANDBOOK, exact: true }).click();
  await expect(pageIndicator(page)).toHaveText(/^page 1 of \d+$/);
  await scrollAtRest(page);
  await settled(page);
}

/** A tap in the middle of the pages, on the margin left of the text. */
async function tapPages(page: Page): Promise<void> {
  const box = await pageArea(page).boundingBox();
  if (!box) throw new Error('The pages are not laid out');
  // Measured afresh on each call, since the pages' box changes as the bars come and go. A box at x
  // 0, y 64 and 700 high is tapped at (16, 414).
  await page.touchscreen.tap(box.x + 16, box.y + box.height / 2);
}

/** Two taps sent together, so a busy machine cannot draw them apart into two single taps. */
async function doubleTap(page: Page, at: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
  // The four events go out in array order with no wait between them; awaiting each one would put a
  // round trip between the two taps.
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')]);
}

async function expectBarsHidden(page: Page): Promise<void> {
  await expect(pageBar(page)).toBeHidden();
  await expect(appBarTitle(page)).toBeHidden();
  await settled(page);
}

async function expectBarsShown(page: Page): Promise<void> {
  await expect(pageBar(page)).toBeVisible();
  await expect(appBarTitle(page)).toBeVisible();
  await settled(page);
}

/** Where the pages end: at the banner area's top line, or at the window's foot without one. */
async function pagesFoot(page: Page): Promise<number> {
  const reader = page.getByRole('region', { name: 'Pdf reader page' });
  const banner = await reader.getByTestId('banner-area').boundingBox();
  // A null box means that the banner area is not visible. The foot is then the window's height,
  // 860 at 412×860.
  return banner ? banner.y : page.viewportSize()!.height;
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a tap hides the bars and the pages fill the window; the next tap brings them back', async ({
      page,
    }) => {
      await openHandbook(page);
      const shown = (await pageArea(page).boundingBox())!;
      await page.screenshot({ path: `test-results/full-screen-bars-shown-${size.width}.png` });

      await tapPages(page);
      await expectBarsHidden(page);
      const full = (await pageArea(page).boundingBox())!;
      expect(full.y).toBe(0);
      expect(full.x).toBe(shown.x);
      expect(full.width).toBe(shown.width);
      // Exact equality leaves no gap above the banner area and no overlap with it: without a
      // banner at 412×860 the pages must be 860 high.
      expect(full.y + full.height).toBe(await pagesFoot(page));
      await page.screenshot({ path: `test-results/full-screen-bars-hidden-${size.width}.png` });

      await tapPages(page);
      await expectBarsShown(page);
      expect(await pageArea(page).boundingBox()).toEqual(shown);
    });

    test('a dialog that opens while the bars are hidden brings them back', async ({ page }) => {
      await openHandbook(page);
      // The rating request comes due while reading, as another tab of the app would tell; it asks at
      // the screen's next build, which is the tap that hides the bars.
      await page.evaluate(() => {
        const key = 'app.rateApp_minimumDate';
        // One second in the past, so the date has already gone by when the app reads it.
        localStorage.setItem(key, JSON.stringify(Date.now() - 1000));
        // A browser sends storage events to the other documents of an origin, not to the one that
        // wrote, so this page has to be told by hand.
        window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
      });
      await tapPages(page);
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
      await page.getByRole('button', { name: /later/i }).click();
      await expectBarsShown(page);
    });
  });
}

test('a double tap zooms and leaves the bars alone: a single tap after it still hides them', async ({
  page,
}) => {
  await openHandbook(page);
  const width = async () => (await pageImage(page, 1).boundingBox())!.width;
  const unzoomed = await width();
  const box = (await pageArea(page).boundingBox())!;
  await doubleTap(page, { x: box.x + 16, y: box.y + box.height / 2 });
  // Polled, as the page image may take a while to reach its new size. From 400 wide it has to pass
  // 600.
  await expect.poll(width).toBeGreaterThan(unzoomed * 1.5);
  await expect(pageBar(page)).toBeVisible();
  // Had the double tap toggled the bars just once, this tap would show them instead of hiding
  // them, and the next check would fail.
  await tapPages(page);
  await expectBarsHidden(page);
});

test('back with the bars hidden brings them back and stays in the document; so does Escape', async ({
  page,
}) => {
  await openHandbook(page);
  // Kept as functions so that each runs in its own round, after the bars are hidden again; bare
  // calls here would both start at once.
  for (const leave of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await tapPages(page);
    await expectBarsHidden(page);
    await leave();
    await expectBarsShown(page);
    await expect(pageArea(page)).toBeVisible();
  }
});

test('find, opened with the bars hidden, brings them back', async ({ page }) => {
  await openHandbook(page);
  await tapPages(page);
  await expectBarsHidden(page);
  await page.keyboard.press('Control+f');
  await expect(page.getByRole('search', { name: 'Find in document' })).toBeVisible();
  await expectBarsShown(page);
});

test('Tab with the bars hidden brings them back and reaches their controls', async ({ page }) => {
  await openHandbook(page);
  await tapPages(page);
  await expectBarsHidden(page);
  await page.keyboard.press('Tab');
  await expectBarsShown(page);
  const focused = page.locator(':focus');
  await expect(focused).toBeVisible();
  // Visible focus alone would also be met by the pages themselves, which are a region, so that
  // case is ruled out here.
  await expect(focused).not.toHaveAttribute('role', 'region');
});

test('the reader opens anew with its bars shown', async ({ page }) => {
  await openHandbook(page);
  await tapPages(page);
  await expectBarsHidden(page);
  // The first step back only brings the bars back, as tested above; the second one leaves the
  // reader.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: HANDBOOK, exact: true }).click();
  await expectBarsShown(page);
});

test('with reduced motion the bars go at once, with no slide', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHandbook(page);
  const slides = () =>
    page.evaluate(
      () => document.getAnimations().filter((animation) => animation instanceof CSSTransition).length,
    );
  await tapPages(page);
  await expect(pageBar(page)).toBeHidden();
  // Read once, without retrying, so a slide still running is counted rather than waited out.
  expect(await slides()).toBe(0);
  await tapPages(page);
  await expect(pageBar(page)).toBeVisible();
  expect(await slides()).toBe(0);
});

for (const night of [false, true]) {
  for (const locale of ['en', 'ar']) {
    test.describe(`${night ? 'night' : 'day'}, ${locale}`, () => {
      test.use({ locale });

      test('the viewer with its bars hidden has no serious or critical violation', async ({ page }) => {
        // An init script runs before the page's own code, so the app finds the setting at its
        // first start. The value is stored as JSON text, `true` or `false`.
        await page.addInitScript(([key, value]) => localStorage.setItem(`app.${key}`, value), [
          NIGHT_READING_KEY,
          JSON.stringify(night),
        ] as const);
        await page.goto(WITHOUT_INTERSTITIALS);
        await page.getByRole('button', { name: HANDBOOK, exact: true }).click();
        // Waits for the region rather than for the English text `page 1 of`, as openHandbook does,
        // because this test also runs in Arabic.
        await expect(pageArea(page)).toBeVisible();
        await scrollAtRest(page);
        await settled(page);
        await tapPages(page);
        await expect(pageBar(page)).toBeHidden();
        await settled(page);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
        // Reduced to rule ids and targets so that a failure prints which rule broke and where.
        // Violations of lower impact do not fail the test.
        expect(serious.map(({ id, nodes }) => ({ id, targets: nodes.map(({ target }) => target) }))).toEqual(
          [],
        );
        if (locale === 'ar') await page.screenshot({ path: `test-results/full-screen-rtl-${night}.png` });
      });
    });
  }
}
