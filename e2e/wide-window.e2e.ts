import { expect, test, type Locator } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { settled } from './support/touch';

test.use({ hasTouch: false });

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

// A large tablet in landscape is the widest window the app fills; a wider one gets a centred column
// of that width, its cards as the tablet's.
const COLUMN_MAX = 1366;

for (const { width, height, column } of [
  { width: 1366, height: 1024, column: { x: 0, width: 1366 } },
  { width: 1920, height: 1080, column: { x: (1920 - COLUMN_MAX) / 2, width: COLUMN_MAX } },
]) {
  test(`at ${width}×${height} the app is ${column.width} wide at ${column.x}, and the grid fills it`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto(WITHOUT_INTERSTITIALS);
    const home = page.getByRole('region', { name: 'Dashboard page' });
    const first = home.getByRole('button', { name: 'Everyday Guides', exact: true });
    await expect(first).toBeVisible();
    await settled(page);

    expect(await box(home)).toEqual({ ...column, y: 0, height });
    const title = await box(page.getByRole('heading', { level: 1, name: 'Dashboard' }));
    const card = await box(first);
    expect(card.y).toBeGreaterThanOrEqual(title.y + title.height);
    expect(card).toMatchObject({ x: column.x, width: column.width });
    // A full-width reader card is a square of two cells, and so taller than the window: it scrolls.
    expect(card.height).toBeCloseTo(column.width, 0);
    // Around the column, the quiet neutral marks where the app ends.
    if (column.x > 0) {
      const outside = await page.evaluate(
        ([x, y]) => {
          const element = document.elementFromPoint(x, y);
          return element ? getComputedStyle(element).backgroundColor : '';
        },
        [column.x / 2, height / 2],
      );
      expect(outside).toBe('rgb(217, 220, 219)');
    }
    await page.screenshot({ path: `test-results/layout-helper/wide-window-${width}.png` });
  });
}
