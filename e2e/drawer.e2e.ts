import { expect, test, type Page } from './support/test';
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

test('on a desktop-wide window the app is a centred column, and the drawer opens inside it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openHome(page);
  const column = await page.getByRole('region', { name: 'Dashboard page' }).boundingBox();
  expect(column).toMatchObject({ x: 280, width: 720 });

  await swipe(page, { x: 282, y: 450 }, 460);

  await expect(drawerOf(page)).toBeVisible();
  await settled(page);
  expect((await drawerOf(page).boundingBox())?.x).toBe(280);
  await page.screenshot({ path: 'test-results/drawer-wide-window.png' });
});
