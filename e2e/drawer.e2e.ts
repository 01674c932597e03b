import { expect, test, type Page } from './support/test';
import { holdRequests } from './support/held-requests';
import { drawerLoaded, putFinger } from './support/finger';
import { drawerOf, settled, swipe, watchForLeaving } from './support/touch';

const DRAWER_ROWS = [
  'Dashboard',
  'Everyday Guides',
  "The Bicycle Owner's Handbook",
  'A Pocket Guide to Tea',
  'Library',
  'About',
];

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
}

test('the menu button opens the drawer with its header, items, dividers and About', async ({ page }) => {
  await openHome(page);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();

  const drawer = drawerOf(page);
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Evergreen Library')).toBeVisible();
  const rows = drawer.getByRole('button');
  await expect(rows).toHaveCount(DRAWER_ROWS.length);
  for (const [index, name] of DRAWER_ROWS.entries()) await expect(rows.nth(index)).toHaveAccessibleName(name);
  // The two configured dividers and the hairline above About.
  await expect(drawer.getByRole('separator')).toHaveCount(3);
  await settled(page);
  const box = await drawer.boundingBox();
  expect(box?.x).toBe(0);
  expect(box?.width).toBe(304);
  await page.screenshot({ path: 'test-results/drawer-open.png' });
});

test('a swipe from the leading edge opens the drawer, and a swipe back closes it', async ({ page }) => {
  await openHome(page);
  // The drawer's own swipe, once its code is there; the strip before it is tested below.
  await drawerLoaded(page, 'Navigation menu');

  await swipe(page, { x: 2, y: 450 }, 180);
  await expect(drawerOf(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/drawer-swiped-open.png' });

  await swipe(page, { x: 250, y: 450 }, 60);
  await expect(drawerOf(page)).toBeHidden();
});

test('a swipe that starts away from the edge leaves the drawer closed', async ({ page }) => {
  await openHome(page);

  await swipe(page, { x: 60, y: 450 }, 240);

  await settled(page);
  await expect(drawerOf(page)).toBeHidden();
});

test('a swipe across the screen that starts away from the edge leaves the drawer closed and the app open', async ({
  page,
}) => {
  await openHome(page);
  const stillHere = await watchForLeaving(page);

  await swipe(page, { x: 60, y: 450 }, 400);

  await settled(page);
  await expect(drawerOf(page)).toBeHidden();
  await stillHere();
});

test('a drawer item closes the drawer and opens its activity', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();

  await drawerOf(page).getByRole('button', { name: 'Library' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Library' })).toBeVisible();
  await expect(drawerOf(page)).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeVisible();
});

test('the About entry closes the drawer and opens About', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();

  await drawerOf(page).getByRole('button', { name: 'About' }).click();

  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect(drawerOf(page)).toBeHidden();
});

test('the browser back closes an open drawer and stays on the page, also on the first page', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawerOf(page)).toBeVisible();

  await page.goBack();

  await expect(drawerOf(page)).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeVisible();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerOf(page).getByRole('button', { name: 'Library' }).click();
  // While the push moves in, the dashboard's own menu button still shows under the new page's.
  await expect(page.getByRole('heading', { level: 1, name: 'Library' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawerOf(page)).toBeVisible();

  await page.goBack();

  await expect(drawerOf(page)).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: 'Library' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeVisible();
});

test('the drawer list keeps its scroll position from one opening to the next', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 420 });
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const list = drawerOf(page).getByRole('list').first();
  await list.evaluate((element) => element.scrollTo(0, 60));
  await page.keyboard.press('Escape');
  await expect(drawerOf(page)).toBeHidden();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();

  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(60);
});

test('the drawer list opens where another screen’s drawer left it', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 420 });
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerOf(page).getByRole('button', { name: 'Library' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Library' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerOf(page)
    .getByRole('list')
    .first()
    .evaluate((element) => element.scrollTo(0, 60));
  await page.keyboard.press('Escape');
  await expect(drawerOf(page)).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeVisible();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();

  const list = drawerOf(page).getByRole('list').first();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(60);
});

test('on a desktop-wide window the app is a centred column, and the drawer opens inside it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1920, height: 1080 });
  await openHome(page);
  // The drawer's own swipe, which measures touches from the window's edge, not the column's.
  await drawerLoaded(page, 'Navigation menu');
  const column = await page.getByRole('region', { name: 'Dashboard page' }).boundingBox();
  expect(column).toMatchObject({ x: 277, width: 1366 });

  await swipe(page, { x: 279, y: 450 }, 460);

  await expect(drawerOf(page)).toBeVisible();
  await settled(page);
  expect((await drawerOf(page).boundingBox())?.x).toBe(277);
  await page.screenshot({ path: 'test-results/drawer-wide-window.png' });
});

test('before the drawer’s code has come, a swipe from the leading edge opens it all the same', async ({
  page,
}) => {
  const releaseDrawer = await holdRequests(page, /\/assets\/navigation-drawer-[^/]+\.js$/);
  await openHome(page);

  await swipe(page, { x: 2, y: 450 }, 180);
  releaseDrawer();

  await expect(drawerOf(page)).toBeVisible();
});

const WIDTH = 412;
const DRAWER_WIDTH = 304;

// The same drags in both directions; distances are measured inwards from the leading edge.
const DIRECTIONS = [
  { direction: 'ltr', locale: 'en-US', drawer: 'Navigation menu', openMenu: 'Open navigation menu' },
  { direction: 'rtl', locale: 'ar', drawer: 'قائمة التنقل', openMenu: 'فتح قائمة التنقل' },
] as const;

for (const { direction, locale, drawer: drawerName, openMenu } of DIRECTIONS) {
  test.describe(`dragging the drawer, ${direction}`, () => {
    test.use({ locale });

    const xAt = (inward: number) => (direction === 'ltr' ? inward : WIDTH - inward);
    /** How far from the leading edge the drawer's inner edge is: its open width. */
    const shownWidth = async (page: Page) => {
      const box = (await drawerOf(page, drawerName).boundingBox())!;
      return direction === 'ltr' ? box.x + box.width : WIDTH - box.x;
    };

    async function openDrawerLoaded(page: Page) {
      await openHome(page);
      await drawerLoaded(page, drawerName);
      await settled(page);
    }

    test('mid-drag the drawer is partly open and its edge follows the finger, out and back', async ({
      page,
    }) => {
      await openDrawerLoaded(page);
      const finger = await putFinger(page, { x: xAt(2), y: 450 });

      await finger.moveTo(xAt(110));
      const near = await shownWidth(page);
      await finger.moveTo(xAt(200));
      const far = await shownWidth(page);
      await page.screenshot({ path: test.info().outputPath(`drawer-mid-drag-${direction}.png`) });
      await finger.moveTo(xAt(150));
      const back = await shownWidth(page);

      // Its edge stays by the finger, within the peek it shows at the touch.
      for (const [shown, touch] of [
        [near, 110],
        [far, 200],
        [back, 150],
      ]) {
        expect(Math.abs(shown - touch)).toBeLessThanOrEqual(20);
      }
      expect(far - near).toBeCloseTo(90, 0);
      expect(far - back).toBeCloseTo(50, 0);
      expect(far).toBeLessThan(DRAWER_WIDTH);

      await finger.moveTo(xAt(30));
      await finger.rest();
      await finger.lift();
      await settled(page);
      await expect(drawerOf(page, drawerName)).toBeHidden();
    });

    test('a scroll that starts on the leading edge leaves the drawer closed', async ({ page }) => {
      await openDrawerLoaded(page);
      const finger = await putFinger(page, { x: xAt(2), y: 600 });

      await finger.moveTo(xAt(40), 300);
      await finger.lift();

      await settled(page);
      await expect(drawerOf(page, drawerName)).toBeHidden();
    });

    for (const { from, start, end, opens } of [
      { from: 'closed', start: 2, end: 220, opens: true },
      { from: 'closed', start: 2, end: 110, opens: false },
      { from: 'open', start: 280, end: 60, opens: false },
      { from: 'open', start: 280, end: 200, opens: true },
    ] as const) {
      test(`${from}, dragged from ${start} to ${end} and let go ${opens ? 'more' : 'less'} than half open, it ${opens ? 'opens' : 'closes'}`, async ({
        page,
      }) => {
        await openDrawerLoaded(page);
        if (from === 'open') {
          await page.getByRole('button', { name: openMenu }).click();
          await expect(drawerOf(page, drawerName)).toBeVisible();
          await settled(page);
        }
        const finger = await putFinger(page, { x: xAt(start), y: 450 });

        await finger.moveTo(xAt(end));
        await finger.rest();
        const shown = await shownWidth(page);
        await finger.lift();

        // The drag ended on the side of half it is meant to test.
        if (opens) expect(shown).toBeGreaterThan(DRAWER_WIDTH / 2);
        else expect(shown).toBeLessThan(DRAWER_WIDTH / 2);
        await settled(page);
        if (opens) expect(await shownWidth(page)).toBe(DRAWER_WIDTH);
        else await expect(drawerOf(page, drawerName)).toBeHidden();
      });
    }
  });
}
