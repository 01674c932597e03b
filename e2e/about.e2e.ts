import { expect, test, type Page } from './support/test';

// Headless browsers hide scroll bars; About's must be seen to be always there.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => use({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] }),
    { scope: 'worker' },
  ],
});

const LINK_URL = 'https://evergreenlibrary.example/privacy-policy';

/** Waits until every transition and animation on the page has run its course. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function openAbout(page: Page) {
  await page.goto('/');
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await settled(page);
  return about;
}

test('About shows the versions, the name and the heading, with Back and no actions', async ({ page }) => {
  const about = await openAbout(page);

  await expect(about.getByText('VERSION 2.61.5 / 1.0.3', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { level: 2, name: 'Evergreen Library' })).toBeVisible();
  await expect(about.getByText('Mira Okafor')).toBeVisible();
  await expect(about.getByRole('button')).toHaveText(['', "DEVELOPER'S PAGE (AD)"]);
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.screenshot({ path: 'test-results/about.png' });

  await about.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test("the link button opens the author's page outside the app", async ({ page, context }) => {
  await context.route(LINK_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Privacy policy</title><h1>Privacy policy</h1>' }),
  );
  const about = await openAbout(page);

  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click(),
  ]);

  await opened.waitForLoadState();
  expect(opened.url()).toBe(LINK_URL);
  await expect(opened.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  // Opened without a way back into the app.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await expect(about).toBeVisible();
});

test('free space splits one to four above and below the button when the text is short', async ({ page }) => {
  const about = await openAbout(page);
  const heading = await about.getByText('Mira Okafor').boundingBox();
  const button = await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox();
  const body = await about.getByText(/Evergreen Library gathers/).boundingBox();
  const frame = await about.boundingBox();
  if (!heading || !button || !body || !frame) throw new Error('About is not laid out');

  const above = button.y - (heading.y + heading.height) - 8;
  const below = frame.y + frame.height - (body.y + body.height) - (32 + 8 + 10);
  expect(above).toBeGreaterThan(0);
  expect(below / above).toBeCloseTo(4, 1);
  await page.screenshot({ path: 'test-results/about-short-text.png' });
});

test('a page too short for the text scrolls, and the gaps give way', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 480 });
  const about = await openAbout(page);
  // The column's scroll view: the nearest box around the name that scrolls.
  const scroller = await about.getByText('Mira Okafor').evaluate((element) => {
    let box = element.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    return (
      box && {
        scrollHeight: box.scrollHeight,
        clientHeight: box.clientHeight,
        barWidth: box.offsetWidth - box.clientWidth,
      }
    );
  });
  expect(scroller!.scrollHeight).toBeGreaterThan(scroller!.clientHeight);
  expect(scroller!.barWidth).toBeGreaterThan(0);

  const heading = await about.getByText('Mira Okafor').boundingBox();
  const button = await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox();
  expect(button!.y - (heading!.y + heading!.height)).toBeCloseTo(8, 0);
  await about.getByText(/We read every message/).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/about-scrolled.png' });
});
