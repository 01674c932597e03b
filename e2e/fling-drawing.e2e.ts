import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { pageImage } from './support/served-document';
import { expect, test, type Page } from './support/test';
import { scrollAtRest } from './support/touch';

const PAGES = 200;
/**
 * Logical pixels a finger moves a frame: some eight screens a second at 60 frames a second, and
 * still a fling on a busy machine that draws half as many.
 */
const FLICK_STEP = 120;

// The handbook's reader has one document, so its card opens the viewer straight away.
const HANDBOOK_FILE = '**/downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802469752.pdf';

async function openLongDocument(page: Page): Promise<void> {
  const bytes = Buffer.from(await numberedPdf(PAGES));
  await page.route(HANDBOOK_FILE, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: bytes }),
  );
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: "The Bicycle Owner's Handbook", exact: true }).click();
}

test.use({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2 });

test('pages that come into view in a fling show ink while the view still moves, and sharp at rest', async ({
  page,
}) => {
  await openLongDocument(page);
  await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  const pages = (await page.getByRole('region', { name: /\.pdf$/ }).boundingBox())!;

  const x = pages.x + pages.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const nextFrame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  let flinging = true;
  // Flick after flick up the screen, a move a drawn frame, as a thumb hunting for a page does.
  const fling = (async () => {
    while (flinging) {
      let y = pages.y + pages.height * 0.9;
      await touch('touchStart', y);
      while (flinging && y > pages.y + pages.height * 0.2) {
        y -= FLICK_STEP;
        await touch('touchMove', y);
        await nextFrame();
      }
      await touch('touchEnd', y);
    }
  })();

  // A page past the first screens with coarse ink on its canvas, in a frame in which the view moved.
  await page.waitForFunction(
    () => {
      const scroller = document.querySelector<HTMLElement>('[data-page-number]')?.parentElement
        ?.parentElement as HTMLElement & { lastTop?: number };
      const moved = scroller.lastTop !== undefined && scroller.scrollTop !== scroller.lastTop;
      scroller.lastTop = scroller.scrollTop;
      if (!moved) return false;
      const view = scroller.getBoundingClientRect();
      for (const sheet of document.querySelectorAll<HTMLElement>('[data-page-number]')) {
        const box = sheet.getBoundingClientRect();
        if (Number(sheet.dataset.pageNumber) <= 5 || box.bottom <= view.top || box.top >= view.bottom)
          continue;
        const canvas = sheet.querySelector('canvas');
        // Coarse: fewer pixels across than the sheet has device pixels.
        if (!canvas || canvas.width === 0 || canvas.width >= box.width * devicePixelRatio) continue;
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        const ink = data.some((value, index) => index % 4 !== 3 && value < 200);
        if (ink) return true;
      }
      return false;
    },
    undefined,
    { polling: 'raf' },
  );
  await page.screenshot({ path: 'test-results/fling-drawing-moving.png' });
  flinging = false;

  await fling;
  await scrollAtRest(page);
  // At rest the pages in view are drawn again at the screen's resolution.
  const landed = page.getByRole('img', { name: /^Page \d+ of \d+$/ }).filter({ visible: true });
  await expect(async () => {
    const widths = await landed.evaluateAll((sheets) =>
      sheets.map((sheet) => [
        sheet.querySelector('canvas')?.width ?? 0,
        Math.floor(sheet.getBoundingClientRect().width * 2),
      ]),
    );
    expect(widths.length).toBeGreaterThan(0);
    for (const [drawn, sharp] of widths) expect(drawn).toBe(sharp);
  }).toPass();
  await page.screenshot({ path: 'test-results/fling-drawing-at-rest.png' });
});
