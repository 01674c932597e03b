import { expect, test, type Locator, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { drawerOf, settled } from './support/touch';

test.use({ deviceScaleFactor: 2 });

/**
 * How many device-pixel rows a horizontal line takes: the rows, in a column through the middle of
 * `around`, that differ from both the first and the last row, which lie either side of the line.
 * Read back from a screenshot in the page itself.
 */
async function lineRows(page: Page, around: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip: around });
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const column = Math.floor(picture.width / 2);
    const pixel = (row: number) => [...context.getImageData(column, row, 1, 1).data.slice(0, 3)];
    const distance = (one: number[], other: number[]) =>
      one.reduce((sum, value, channel) => sum + Math.abs(value - (other[channel] ?? 0)), 0);
    const [above, below] = [pixel(0), pixel(picture.height - 1)];
    let rows = 0;
    for (let row = 1; row < picture.height - 1; row += 1) {
      const here = pixel(row);
      if (distance(here, above) > 24 && distance(here, below) > 24) rows += 1;
    }
    return rows;
  }, png.toString('base64'));
}

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

test('at 2x the banner line, the drawer divider and the search bar border are one device pixel', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = page.getByRole('region', { name: 'Dashboard page' });
  const area = await box(home.getByTestId('banner-area'));
  // Beside the banner, over the strip's top edge.
  expect(await lineRows(page, { x: 8, y: area.y - 3, width: 20, height: 8 })).toBe(1);

  await page.getByRole('button', { name: 'Search' }).first().click();
  const bar = await box(page.getByRole('search'));
  await settled(page);
  await page.screenshot({
    path: 'test-results/hairlines-search-bar.png',
    clip: { ...bar, height: bar.height + 8 },
  });
  expect(await lineRows(page, { x: 150, y: bar.y + bar.height - 3, width: 20, height: 4 })).toBe(1);
  await page.getByRole('button', { name: 'Close search' }).click();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = drawerOf(page);
  await expect(drawer).toBeVisible();
  await settled(page);
  const divider = await box(drawer.getByRole('separator').last());
  expect(await lineRows(page, { x: 100, y: divider.y - 3, width: 20, height: 7 })).toBe(1);
  await page.screenshot({ path: 'test-results/hairlines-drawer.png' });
});
