import { expect, test, type Locator } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { settled } from './support/touch';

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

test('on a wide window the first card, caption and all, fits above the banner in the centred column', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = page.getByRole('region', { name: 'Dashboard page' });
  const first = home.getByRole('button', { name: 'Everyday Guides', exact: true });
  await expect(first).toBeVisible();
  await settled(page);

  const card = await box(first);
  const banner = await box(home.getByTestId('banner-area'));
  const title = await box(page.getByRole('heading', { level: 1, name: 'Dashboard' }));
  expect(card.y).toBeGreaterThanOrEqual(title.y + title.height);
  expect(card.y + card.height).toBeLessThanOrEqual(banner.y + 0.5);
  expect(card.x + card.width / 2).toBeCloseTo(1280 / 2, 0);
  // The closed drawer stays in the page, hidden, with a row of the same name.
  await expect(home.getByText('Everyday Guides', { exact: true }).filter({ visible: true })).toBeInViewport({
    ratio: 1,
  });
  await page.screenshot({ path: 'test-results/wide-window-first-screen.png' });
});
