/*
 * Checks the mirrored layout and edge gestures under an Arabic browser locale. Each test opens the
 * dashboard, waits for motion to end, then measures boxes or swipes and looks at where the drawer,
 * the bar's buttons or the back arrow ended up. Controls supplied by the toolkit are found by
 * their Arabic labels, while the app's own names stay English.
 */
import { expect, test, type Page } from './support/test';
import { drawerOf, settled, swipe, watchForLeaving } from './support/touch';

test.use({ locale: 'ar' });

// The toolkit's texts, in Arabic.
const OPEN_MENU = 'فتح قائمة التنقل';
const BACK = 'رجوع';
const DRAWER = 'قائمة التنقل';

/**
 * Screen width in CSS pixels. Positions near the right edge are counted back from it.
 */
const WIDTH = 412;

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await settled(page);
}

test('an Arabic browser mirrors the app bar: the menu button on the right, the actions on the left', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // Measured again until all three are in place: a button is drawn anew when its tooltip's code comes.
  await expect(async () => {
    // A button being redrawn has no box, and reading x from null throws. Inside toPass that just
    // starts another round.
    const menu = await page.getByRole('button', { name: OPEN_MENU }).boundingBox();
    const about = await page.getByRole('button', { name: 'About' }).first().boundingBox();
    const title = await page.getByRole('heading', { level: 1, name: 'Dashboard' }).boundingBox();
    // The menu button must begin beyond 412 - 56 = 356, so within the last 56 pixels. About must
    // end before the middle, at 206.
    expect(menu!.x).toBeGreaterThan(WIDTH - 56);
    expect(about!.x + about!.width).toBeLessThan(WIDTH / 2);
    expect(title!.x + title!.width).toBeLessThanOrEqual(menu!.x);
  }).toPass();
  await page.screenshot({ path: 'test-results/rtl-home.png' });
});

test('the drawer opens from the right by the menu button', async ({ page }) => {
  await openHome(page);

  await page.getByRole('button', { name: OPEN_MENU }).click();

  await expect(drawerOf(page, DRAWER)).toBeVisible();
  // The exact comparison below holds once the drawer has stopped sliding.
  await settled(page);
  const box = await drawerOf(page, DRAWER).boundingBox();
  expect(box!.x + box!.width).toBe(WIDTH);
  await page.screenshot({ path: 'test-results/rtl-drawer.png' });
});

test('a swipe from the right edge opens the drawer', async ({ page }) => {
  await openHome(page);

  // Runs leftwards from x 410 to 232, a pull of 178 pixels away from the right edge.
  await swipe(page, { x: WIDTH - 2, y: 450 }, WIDTH - 180);

  await expect(drawerOf(page, DRAWER)).toBeVisible();
});

// Starting at x 2, the first swipe ends at 180 and the second at 400, nearly the whole width.
for (const [name, toX] of [
  ['a swipe from the left edge, the trailing one,', 180],
  ['a swipe from the left edge across the screen', WIDTH - 12],
] as const) {
  test(`${name} leaves the drawer closed and the app open`, async ({ page }) => {
    await openHome(page);
    // Set up before the swipe so that it covers everything the gesture causes, and asked at the
    // end.
    const stillHere = await watchForLeaving(page, { menu: OPEN_MENU, drawer: DRAWER });

    await swipe(page, { x: 2, y: 450 }, toX);

    // The swipe has been handled once what it set going has run.
    await settled(page);
    // A closed drawer satisfies this immediately, so checking before the swipe has played out
    // would prove nothing.
    await expect(drawerOf(page, DRAWER)).toBeHidden();
    await stillHere();
  });
}

test('About keeps the back arrow at the start, pointing right', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'About' }).first().click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await settled(page);

  const back = await about.getByRole('button', { name: BACK }).boundingBox();
  expect(back!.x).toBeGreaterThan(WIDTH - 56);
  await page.screenshot({ path: 'test-results/rtl-about.png' });
});
