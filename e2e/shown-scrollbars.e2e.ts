/*
 * Measures where scrollbars lie when they take up room, as with a mouse on a desktop, and checks
 * that scrolling works from the places a user may reach for. Helpers run in the page to find the
 * scrollers and work out the boxes of their scrollbars, which the tests compare with the boxes of
 * the app bar and the cards. The same geometry is then tried on a low window and from right to
 * left. Input is sent as wheel, mouse or touch events, and since these return before the scrolling
 * is over, offsets are polled or read at rest.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { scrollAtRest, settled } from './support/touch';

// Headless Chromium hides scrollbars unless told otherwise; here they take room, as on a desktop.
test.use({
  viewport: { width: 1280, height: 800 },
  hasTouch: false,
  launchOptions: [
    async ({ launchOptions }, use) => use({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] }),
    { scope: 'worker' },
  ],
});

async function box(locator: Locator) {
  // An element that is not visible has no box; throwing here spares the callers a null check.
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('The element is not laid out');
  return rect;
}

/**
 * Edges in pixels of the window. Left and right are the physical sides in both writing directions.
 */
interface ShownScrollbar {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Every scrollbar drawn inside the element: the boxes of the scrollers that overflow and give one room. */
function shownScrollbars(locator: Locator): Promise<ShownScrollbar[]> {
  // The root is added by hand because querySelectorAll finds only what lies inside it.
  return locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((node): node is HTMLElement => node instanceof HTMLElement)
      .filter((node) => {
        const overflow = getComputedStyle(node).overflowY;
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          node.scrollHeight > node.clientHeight &&
          node.offsetWidth - node.clientWidth > 0 &&
          node.getBoundingClientRect().height > 0
        );
      })
      .map((node) => {
        const rect = node.getBoundingClientRect();
        // The offset width includes the scrollbar and the client width does not, so the difference
        // is the room it takes. The filter above has let through only nodes where this is more
        // than 0.
        const width = node.offsetWidth - node.clientWidth;
        // The bar sits on the side where lines end. For a scroller from 0 to 1280 with a bar 15
        // wide, it spans 1265 to 1280 from left to right, and 0 to 15 from right to left.
        const rtl = getComputedStyle(node).direction === 'rtl';
        return {
          left: rtl ? rect.left : rect.right - width,
          right: rtl ? rect.left + width : rect.right,
          top: rect.top,
          bottom: rect.bottom,
        };
      }),
  );
}

/** The offset of the nearest ancestor of the element that scrolls. */
function scrollTopOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      // An ancestor that may scroll but has nothing to scroll is passed over, so the offset comes
      // from one whose content really overflows.
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
        return node.scrollTop;
    }
    throw new Error('Nothing scrolls here');
  });
}

const dashboardPage = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const appBarOf = (region: Locator) => region.locator('header');
const firstCardOf = (region: Locator) => region.getByRole('button', { name: 'Everyday Guides', exact: true });

test('the dashboard scrollbar starts under the app bar, which keeps the page width while it scrolls away', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = dashboardPage(page);
  const first = firstCardOf(home);
  await expect(first).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/shown-scrollbars-dashboard.png' });

  const region = await box(home);
  const bar = await box(appBarOf(home));
  // Compared exactly: the bar has to reach across the column of the scrollbar too, not stop beside
  // it.
  expect(bar.width).toBe(region.width);
  // The first is taken apart from the rest, so an empty rest means a single scrollbar. Were there
  // none, reading its edges below would throw.
  const [scrollbar, ...others] = await shownScrollbars(home);
  expect(others).toEqual([]);
  expect(scrollbar.right).toBeCloseTo(region.x + region.width, 0);
  expect(scrollbar.right - scrollbar.left).toBeGreaterThan(0);
  expect(scrollbar.top).toBeCloseTo(bar.y + bar.height, 0);
  // The cards keep clear of it.
  expect((await box(first)).x + (await box(first)).width).toBeLessThanOrEqual(scrollbar.left);

  // The bar goes up with the cards, keeping its width, and comes back with them.
  // A point on the first card below the bar: the card is taller than the window, and hovering the
  // card itself would scroll it first.
  await page.mouse.move(region.x + region.width / 2, bar.y + bar.height + 100);
  // A small turn, meant to leave the bar partly in view so that its new place can be measured.
  await page.mouse.wheel(0, 30);
  await expect.poll(() => scrollTopOf(first)).toBeGreaterThan(0);
  await scrollAtRest(page);
  const moved = await scrollTopOf(first);
  const scrolledBar = await box(appBarOf(home));
  expect(scrolledBar.width).toBe(region.width);
  // The bar moves up by as much as the cards, but no further than its own height. One 56 high at 0
  // would stand at -30 after 30 pixels and at -56 after 200.
  expect(scrolledBar.y).toBeCloseTo(bar.y - Math.min(moved, bar.height), 0);

  await page.mouse.wheel(0, 2000);
  await expect(appBarOf(home)).not.toBeInViewport();
  await scrollAtRest(page);
  await page.screenshot({ path: 'test-results/shown-scrollbars-dashboard-scrolled.png' });
  // More than was scrolled down in all, so the dashboard ends at its top, where scrolling stops.
  await page.mouse.wheel(0, -4000);
  await expect.poll(async () => (await box(appBarOf(home))).y).toBe(bar.y);
});

test('dragging the scrollbar under the bar scrolls the dashboard, and scrolling moves its thumb', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = dashboardPage(page);
  const first = firstCardOf(home);
  await expect(first).toBeVisible();
  await settled(page);
  const [scrollbar] = await shownScrollbars(home);
  const x = (scrollbar.left + scrollbar.right) / 2;

  // The thumb is at the top of its track, below the arrow.
  await page.mouse.move(x, scrollbar.top + 30);
  await page.mouse.down();
  // Moved in steps, so that the browser sees a drag with points on the way and not a single jump.
  await page.mouse.move(x, scrollbar.top + 130, { steps: 5 });
  await page.mouse.up();
  // The thumb travels 100 pixels but the cards must pass 300, since a scrollbar stands for content
  // much longer than its track.
  await expect.poll(() => scrollTopOf(first)).toBeGreaterThan(300);
  await scrollAtRest(page);
  const dragged = await scrollTopOf(first);

  // The track is an element with an offset of its own, which has to agree with the cards' offset.
  // The drag tests the way from track to cards, and the wheel below the way from cards to track.
  const track = page.getByTestId('scrollbar-below-bar');
  expect(await track.evaluate((element) => element.scrollTop)).toBeCloseTo(dragged, 0);
  await home.getByRole('button', { name: 'Wikipedia', exact: true }).hover();
  await page.mouse.wheel(0, 200);
  await expect.poll(() => scrollTopOf(first)).toBeGreaterThan(dragged);
  await scrollAtRest(page);
  expect(await track.evaluate((element) => element.scrollTop)).toBeCloseTo(await scrollTopOf(first), 0);
});

test('back from a reader finds the dashboard and its scrollbar where they were', async ({ page }) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = dashboardPage(page);
  const first = firstCardOf(home);
  const reader = home.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true });
  await reader.scrollIntoViewIfNeeded();
  await scrollAtRest(page);
  const scrolled = await scrollTopOf(first);
  // Makes sure there is a place to lose: near the top, a dashboard that started afresh would look
  // the same as one that was kept.
  expect(scrolled).toBeGreaterThan(1000);
  const track = page.getByTestId('scrollbar-below-bar');
  await expect.poll(() => track.evaluate((element) => element.scrollTop)).toBeCloseTo(scrolled, 0);

  await reader.click();
  await expect(home).toBeHidden();
  await page.goBack();

  await expect(home).toBeVisible();
  // Read once and compared exactly, without polling: the cards must already be in place when the
  // dashboard shows. The track is given a moment to follow.
  expect(await scrollTopOf(first)).toBe(scrolled);
  await expect.poll(() => track.evaluate((element) => element.scrollTop)).toBeCloseTo(scrolled, 0);
  await expect(appBarOf(home)).not.toBeInViewport();
});

test('a wheel turned over the dashboard app bar scrolls the cards, on its title and on its buttons', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = dashboardPage(page);
  const first = firstCardOf(home);
  await expect(first).toBeVisible();

  for (const spot of [
    home.getByRole('heading', { level: 1, name: 'Dashboard' }),
    home.getByRole('button', { name: 'About' }),
  ]) {
    // Read anew for each spot, because the second turn starts from where the first left the cards.
    const before = await scrollTopOf(first);
    await spot.hover();
    // Kept small because the bar scrolls away with the cards, and the second spot on it must still
    // be within reach.
    await page.mouse.wheel(0, 20);
    await expect.poll(() => scrollTopOf(first)).toBeGreaterThan(before);
    await scrollAtRest(page);
  }
});

test.describe('on a window too low for what each screen shows', () => {
  test.use({ viewport: { width: 1280, height: 420 } });

  // Every entry starts from the open dashboard, and its function leads on to the screen. Search
  // has no region of its own, so its results are looked for in the dashboard's.
  const screens: { name: string; region: string; open: (page: Page) => Promise<void> }[] = [
    { name: 'the dashboard', region: 'Dashboard page', open: async () => {} },
    {
      name: 'the search results',
      region: 'Dashboard page',
      open: async (page) => {
        await dashboardPage(page).getByRole('button', { name: 'Search' }).click();
        await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('pdf');
        // The dashboard region is visible before the search as well, so waiting for it would not
        // tell that the results are in.
        await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(3);
      },
    },
    {
      name: 'About',
      region: 'About page',
      open: (page) => dashboardPage(page).getByRole('button', { name: 'About' }).click(),
    },
    {
      name: 'a reader’s document list',
      region: 'Pdf reader page',
      open: (page) => firstCardOf(dashboardPage(page)).click(),
    },
  ];

  for (const screen of screens) {
    test(`${screen.name} shows its scrollbar below a full-width app bar`, async ({ page }) => {
      await page.goto(WITHOUT_INTERSTITIALS);
      await expect(firstCardOf(dashboardPage(page))).toBeVisible();
      await screen.open(page);
      const region = page.getByRole('region', { name: screen.region });
      await expect(region).toBeVisible();
      await settled(page);
      // Runs of characters that are not letters, digits or underscores become one hyphen, as in
      // "a-reader-s-document-list".
      const slug = screen.name.replace(/\W+/g, '-');
      await page.screenshot({ path: `test-results/shown-scrollbars-${slug}.png` });

      const area = await box(region);
      const bar = await box(appBarOf(region));
      expect(bar.width).toBe(area.width);
      const scrollbars = await shownScrollbars(region);
      // Without this the loop below would pass on a screen that shows no scrollbar at all.
      expect(scrollbars.length).toBeGreaterThan(0);
      // More than one scrollbar is allowed here, and one may start lower than the bar. Half a
      // pixel is left for rounding.
      for (const scrollbar of scrollbars)
        expect(scrollbar.top).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
    });
  }
});

test.describe('in a right-to-left language', () => {
  test.use({ locale: 'ar' });

  test('the dashboard scrollbar runs down the left edge from under the full-width app bar', async ({
    page,
  }) => {
    await page.goto(WITHOUT_INTERSTITIALS);
    const home = dashboardPage(page);
    await expect(firstCardOf(home)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/shown-scrollbars-rtl.png' });

    const region = await box(home);
    const bar = await box(appBarOf(home));
    expect(bar.width).toBe(region.width);
    const [scrollbar, ...others] = await shownScrollbars(home);
    expect(others).toEqual([]);
    // Mirrored from the first test: the scrollbar touches the region's left edge, and the card
    // must begin to the right of it.
    expect(scrollbar.left).toBeCloseTo(region.x, 0);
    expect(scrollbar.top).toBeCloseTo(bar.y + bar.height, 0);
    expect((await box(firstCardOf(home))).x).toBeGreaterThanOrEqual(scrollbar.right);
  });
});

test.describe('on a touch screen with scrollbars shown', () => {
  test.use({ hasTouch: true });

  test('a drag that starts on the app bar scrolls the dashboard', async ({ page }) => {
    await page.goto(WITHOUT_INTERSTITIALS);
    const home = dashboardPage(page);
    const first = firstCardOf(home);
    await expect(first).toBeVisible();
    const title = await box(home.getByRole('heading', { level: 1, name: 'Dashboard' }));
    const [x, y] = [title.x + title.width / 2, title.y + title.height / 2];

    // Touch is sent through Chromium's own protocol, so that the browser itself turns the drag
    // into scrolling. Touch events dispatched from a script in the page would not scroll it.
    const cdp = await page.context().newCDPSession(page);
    // The list names the fingers still on the screen, so it is empty at the end and the height
    // given there goes unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }] });
    await touch('touchStart', y);
    // Eight moves of 5 pixels carry the finger 40 pixels up.
    for (let step = 1; step <= 8; step += 1) await touch('touchMove', y - step * 5);
    await touch('touchEnd', y - 40);

    // Half of the finger's 40 pixels is enough, as a browser may use up the start of a drag in
    // telling it from a tap.
    await expect.poll(() => scrollTopOf(first)).toBeGreaterThan(20);
  });
});
