import { expect, test, type Page } from './support/test';
import { handbookOverSlowLine } from './support/handbook-over-slow-line';
import { firstPageImage, readerPage } from './support/usable-app';

// A document over a slow line fills a bar with the share of its file come, rather than spinning.
// The app's clock moves a second for each 8 KB the line lets through.

const PART = 8 * 1024;
const SHOTS = 'test-results/loading-bar';

const line = handbookOverSlowLine();

async function trickle(page: Page, parts: number) {
  for (let part = 0; part < parts && line.file.remaining() > 0; part += 1) {
    await line.file.send(PART);
    await page.clock.runFor(1000);
  }
}

const loadingBar = (page: Page) =>
  readerPage(page).getByRole('progressbar', { name: 'Loading pdf documents' });
const barValue = async (page: Page) => Number(await loadingBar(page).getAttribute('aria-valuenow'));

/** Where the filled part of the bar ends, as a share of the bar from its start side. */
async function filledTo(page: Page, direction: 'ltr' | 'rtl') {
  // The bar glides to each new value; it is measured once it is there (CSS time runs on, paused clock or not).
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running')))
    .toBe(false);
  const bar = (await loadingBar(page).boundingBox())!;
  const fill = (await loadingBar(page).locator('.MuiLinearProgress-bar').first().boundingBox())!;
  const end = direction === 'ltr' ? fill.x + fill.width - bar.x : bar.x + bar.width - fill.x;
  return end / bar.width;
}

for (const { locale, name, sizeText } of [
  { locale: 'en-US', name: 'ltr', sizeText: /^\d+ of 172 kB$/ },
  { locale: 'ar', name: 'rtl', sizeText: /^\d+ من 172 كيلوبايت$/ },
] as const) {
  test.describe(name, () => {
    test.use({ locale });

    test('a slow document fills its bar with the share come, and opens once all of it has', async ({
      page,
    }) => {
      await line.open(page);
      await trickle(page, 5);
      await expect(loadingBar(page)).toBeVisible();
      await expect(readerPage(page).getByText(sizeText)).toBeVisible();
      const early = await barValue(page);
      expect(early).toBeGreaterThan(0);

      await trickle(page, 10);
      await expect.poll(() => barValue(page)).toBeGreaterThan(early + 20);
      const box = (await loadingBar(page).boundingBox())!;
      // Centred on the phone's width, filled from the side text starts on, as far as its value says.
      expect(Math.abs(box.x + box.width / 2 - 412 / 2)).toBeLessThan(2);
      const filled = (await filledTo(page, name)) * 100;
      expect(Math.abs(filled - (await barValue(page)))).toBeLessThan(2);
      await page.screenshot({ path: `${SHOTS}/loading-bar-${name}.png` });

      await trickle(page, Math.ceil(line.file.remaining() / PART));
      await page.clock.resume();
      await expect(firstPageImage(page)).toBeVisible();
      await expect(loadingBar(page)).toHaveCount(0);
    });
  });
}
