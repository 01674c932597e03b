import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { seriousViolations } from './support/axe-check';
import { EVERYDAY_GUIDES } from './support/sample-documents';
import { pageIndicator } from './support/served-document';
import { expect, test, type Page } from './support/test';
import { scrollAtRest, settled } from './support/touch';

// The first of the "Everyday Guides", answered with a document long enough to be read to page 42.
const GUIDE = EVERYDAY_GUIDES[0]!;
const GUIDE_ASSET = 'downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801301422.pdf';
const PAGE_COUNT = 101;
const PLACE_KEY = `app.pdfReader_place_${GUIDE_ASSET}`;

async function serveLongGuide(page: Page): Promise<void> {
  const bytes = Buffer.from(await numberedPdf(PAGE_COUNT));
  await page.route(`**/${GUIDE_ASSET}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: bytes }),
  );
}

const documentList = (page: Page) =>
  page.getByRole('region', { name: 'Pdf reader page' }).getByRole('list', { name: 'Documents' });

async function openList(page: Page): Promise<void> {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'Everyday Guides', exact: true }).click();
  await expect(documentList(page).getByRole('button')).toHaveCount(EVERYDAY_GUIDES.length);
}

/** Opens the long guide from the list, goes to page 42 and comes back to the list. */
async function readToPage42(page: Page, backName = 'Back'): Promise<void> {
  await documentList(page).getByRole('button', { name: GUIDE }).click();
  await expect(pageIndicator(page)).toHaveText(`page 1 of ${PAGE_COUNT}`);
  await pageIndicator(page).click();
  await page.getByRole('textbox', { name: 'Page number' }).fill('42');
  await page.getByRole('button', { name: 'select' }).click();
  await expect(pageIndicator(page)).toHaveText(`page 42 of ${PAGE_COUNT}`);
  await scrollAtRest(page);
  // The place is kept once the move has come to rest.
  await expect
    .poll(() =>
      page.evaluate((key) => {
        // The store keeps the place's text as JSON of its own.
        const stored = localStorage.getItem(key);
        return stored && (JSON.parse(JSON.parse(stored) as string) as { pageNumber: number }).pageNumber;
      }, PLACE_KEY),
    )
    .toBe(42);
  await page.getByRole('button', { name: backName }).click();
  await expect(documentList(page)).toBeVisible();
  // The pointer leaves the back button, whose tooltip would cover the app bar.
  await page.mouse.move(200, 600);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
}

test('a document read to page 42 shows its progress in the list, also after a reload; the others none', async ({
  page,
}) => {
  await serveLongGuide(page);
  await openList(page);
  await expect(documentList(page).getByRole('progressbar')).toHaveCount(0);
  await readToPage42(page);

  for (const pass of ['back from the viewer', 'after a reload']) {
    if (pass === 'after a reload') await openList(page);
    // The row is named by its file, and tells the progress after the name.
    const row = documentList(page).getByRole('button', { name: GUIDE, exact: true });
    await expect(row, pass).toBeVisible();
    await expect(row).toHaveAccessibleDescription(new RegExp(`page 42 of ${PAGE_COUNT}`));
    const bar = documentList(page).getByRole('progressbar', { name: 'Reading progress' });
    await expect(bar).toHaveCount(1);
    await expect(bar).toHaveAttribute('aria-valuetext', `page 42 of ${PAGE_COUNT}`);
    await expect(bar).toHaveAttribute('aria-valuenow', '42');
    await expect(bar).toHaveAttribute('aria-valuemax', String(PAGE_COUNT));
    // Filled to 42 of 101 from the start of the line.
    const track = (await bar.boundingBox())!;
    const fill = (await bar.locator('.MuiLinearProgress-bar').boundingBox())!;
    expect(fill.x + fill.width - track.x).toBeCloseTo((track.width * 42) / PAGE_COUNT, 0);
    // The row keeps its height, and its name and figure stay inside it.
    const rowBox = (await row.boundingBox())!;
    expect(rowBox.height).toBeCloseTo(56, 2);
    for (const part of [row.getByText(GUIDE), row.getByText(`page 42 of ${PAGE_COUNT}`)]) {
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(rowBox.y);
      expect(box.y + box.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
    }
  }
  await settled(page);
  await page.screenshot({ path: 'test-results/reading-progress/list.png' });
  expect(await seriousViolations(page)).toEqual([]);
});

for (const [kind, stored] of [
  ['kept without its page count', { pageNumber: 42, zoom: 1 }],
  ['kept for another page count', { pageNumber: 42, zoom: 1, pageCount: 90 }],
  ['not a place at all', '{page 42'],
] as const) {
  test(`a place ${kind} shows no progress`, async ({ page }) => {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, JSON.stringify(value)), [
      PLACE_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    ] as const);
    await serveLongGuide(page);
    await openList(page);
    await expect(documentList(page).getByRole('button', { name: GUIDE })).toBeVisible();
    await expect(documentList(page).getByRole('progressbar')).toHaveCount(0);
  });
}

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the progress reads in Arabic and the bar fills from the right', async ({ page }) => {
    await serveLongGuide(page);
    await openList(page);
    await readToPage42(page, 'رجوع');
    const bar = documentList(page).getByRole('progressbar', { name: 'تقدم القراءة' });
    await expect(bar).toHaveAttribute('aria-valuetext', `الصفحة 42 من ${PAGE_COUNT}`);
    const figure = documentList(page).getByText(`الصفحة 42 من ${PAGE_COUNT}`);
    await settled(page);
    const track = (await bar.boundingBox())!;
    const fill = (await bar.locator('.MuiLinearProgress-bar').boundingBox())!;
    expect(track.x + track.width - fill.x).toBeCloseTo((track.width * 42) / PAGE_COUNT, 0);
    // Mirrored: the bar starts on the right, the figure ends the line on the left.
    const figureBox = (await figure.boundingBox())!;
    expect(figureBox.x + figureBox.width).toBeLessThan(track.x);
    await page.screenshot({ path: 'test-results/reading-progress/list-rtl.png' });
    expect(await seriousViolations(page)).toEqual([]);
  });
});
