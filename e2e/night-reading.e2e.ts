import sharp from 'sharp';
import { contrastRatio } from '../src/core/theme/contrast';
import { NIGHT_READING_KEY } from '../src/pdf-reader/viewer/night-reading';
import { FINDABLE_PAGE_COUNT, FINDABLE_WORD, findablePdf } from '../scripts/test-documents/findable-pdf';
import { inkedPixels } from './support/page-ink';
import { openDocument, pageImage, pageIndicator } from './support/served-document';
import { expect, test, type Locator, type Page } from './support/test';
import { scrollAtRest, settled } from './support/touch';

type Rgb = readonly [number, number, number];
type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** Least contrast of a find mark against the page around it, as for any graphic a reader must see. */
const MARK_CONTRAST = 3;

const pageArea = (page: Page) => page.getByRole('region', { name: /\.pdf$/ });

/** The mean colour the user sees in `box` of the page: the canvases' own pixels are not filtered. */
async function seenColour(page: Page, box: Box): Promise<Rgb> {
  const clip = {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.max(1, Math.round(box.width)),
    height: Math.max(1, Math.round(box.height)),
  };
  const pixels = await sharp(await page.screenshot({ clip }))
    .removeAlpha()
    .raw()
    .toBuffer();
  const sum = [0, 0, 0];
  for (let at = 0; at < pixels.length; at += 3)
    for (let channel = 0; channel < 3; channel += 1) sum[channel]! += pixels[at + channel]!;
  const count = pixels.length / 3;
  return [sum[0]! / count, sum[1]! / count, sum[2]! / count];
}

const brightness = ([red, green, blue]: Rgb) => (red + green + blue) / 3;

/** A blank strip of paper across the top of a page, above its text. */
async function paperOf(image: Locator): Promise<Box> {
  const sheet = await image.boundingBox();
  if (!sheet) throw new Error('The page has no box');
  return { x: sheet.x + sheet.width * 0.1, y: sheet.y + 2, width: sheet.width * 0.8, height: 12 };
}

/** Runs the viewer's action named `name`, from the app bar or, on a full bar, from its overflow menu. */
async function runAction(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  if (await button.isVisible()) {
    await button.click();
    return;
  }
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
}

/** Opens the document and waits until `pageNumber`, where it opens, is drawn. */
async function openFindable(page: Page, bytes: Uint8Array, pageNumber = 1): Promise<void> {
  await openDocument(page, bytes);
  await expect(pageIndicator(page)).toHaveText(`page ${pageNumber} of ${FINDABLE_PAGE_COUNT}`);
  await expect.poll(() => inkedPixels(pageImage(page, pageNumber))).toBeGreaterThan(0);
  await settled(page);
}

test('night reading darkens the pages and the gaps, keeps find marks plain, and is remembered', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 860 });
  const bytes = await findablePdf();
  await openFindable(page, bytes);
  const paper = await paperOf(pageImage(page, 1));
  expect(brightness(await seenColour(page, paper))).toBeGreaterThan(230);
  await page.screenshot({ path: 'test-results/night/day.png' });

  await runAction(page, 'Night reading');
  await expect(pageArea(page)).toHaveClass(/pdf-night-reading/);
  await settled(page);
  const nightPaper = await seenColour(page, paper);
  expect(brightness(nightPaper)).toBeLessThan(50);
  // The gap left of the sheet is dark as well.
  const sheet = await pageImage(page, 1).boundingBox();
  if (!sheet) throw new Error('The page has no box');
  expect(
    brightness(await seenColour(page, { x: sheet.x - 6, y: sheet.y + 20, width: 4, height: 40 })),
  ).toBeLessThan(30);
  await page.screenshot({ path: 'test-results/night/night.png' });

  await runAction(page, 'Find in document');
  await page.getByRole('search', { name: 'Find in document' }).getByRole('textbox').fill(FINDABLE_WORD);
  const current = pageImage(page, 2).locator('.pdf-find-current');
  await expect(current).toHaveText(FINDABLE_WORD);
  await scrollAtRest(page);
  await settled(page);
  const markBox = await current.boundingBox();
  if (!markBox) throw new Error('The current match has no box');
  const mark = await seenColour(page, markBox);
  const around = await seenColour(page, await paperOf(pageImage(page, 2)));
  expect(brightness(around)).toBeLessThan(50);
  expect(contrastRatio(mark, around)).toBeGreaterThanOrEqual(MARK_CONTRAST);
  await page.screenshot({ path: 'test-results/night/night-find.png' });

  // Opened again, as after a restart, the document comes back at night, on the page it was left at.
  await openFindable(page, bytes, 2);
  await expect(pageArea(page)).toHaveClass(/pdf-night-reading/);
  expect(brightness(await seenColour(page, await paperOf(pageImage(page, 2))))).toBeLessThan(50);
  expect(await page.evaluate((key) => localStorage.getItem(`app.${key}`), NIGHT_READING_KEY)).toBe('true');

  await runAction(page, 'Day reading');
  await expect(pageArea(page)).not.toHaveClass(/pdf-night-reading/);
  await settled(page);
  expect(brightness(await seenColour(page, await paperOf(pageImage(page, 2))))).toBeGreaterThan(230);
});

test('a stored value that is not a boolean reads by day', async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem(`app.${key}`, '"yes"'), NIGHT_READING_KEY);
  await openFindable(page, await findablePdf());
  await expect(pageArea(page)).not.toHaveClass(/pdf-night-reading/);
  expect(brightness(await seenColour(page, await paperOf(pageImage(page, 1))))).toBeGreaterThan(230);
});
