/*
 * Follows moves between pages, through the browser's history and through the transition itself.
 * The first two tests press the browser's back button, once on an open activity and once after a
 * reload, and the first also reads the navigation events the app recorded. The last slows the
 * animations down over the DevTools protocol so that the pages taking part in a push can be
 * checked halfway.
 */
import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { drawerOf } from './support/touch';

/**
 * Reads the list from an object the app puts on the window. What comes back is a serialised copy,
 * so each check needs a fresh read.
 */
const recordedEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        analyticsDebug: { recordedEvents(): { name: string; parameters: Record<string, string> }[] };
      }
    ).analyticsDebug.recordedEvents(),
  );

test('an activity opened from the home screen returns to it with the browser back button', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const home = page.getByLabel('Dashboard page').first();
  await expect(home).toBeVisible();

  await page.getByRole('button', { name: 'A Pocket Guide to Tea' }).first().click();
  await expect(page.getByRole('heading', { name: 'A Pocket Guide to Tea' })).toBeVisible();
  // The whole event is compared, so an extra parameter would fail this as well as a wrong one.
  expect(await recordedEvents(page)).toContainEqual({
    name: 'v3-navigation',
    parameters: { to: 'PdfReaderConfig' },
  });

  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.getByRole('heading', { name: 'A Pocket Guide to Tea' })).toBeHidden();
  // Leaving an activity with back runs the navigation too, naming the activity that was left.
  const navigations = (await recordedEvents(page)).filter((event) => event.name === 'v3-navigation');
  // One event for opening the guide and one for leaving it.
  expect(navigations).toHaveLength(2);
});

test('after a reload on an activity, one back press leaves the app', async ({ page }) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'A Pocket Guide to Tea' }).first().click();
  await expect(page.getByRole('heading', { name: 'A Pocket Guide to Tea' })).toBeVisible();

  await page.reload();
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();

  await page.goBack();
  // about:blank is where the tab began. Reaching it with one press shows that the reload left no
  // step for the activity in between.
  await expect(page).toHaveURL('about:blank');
});

/** Every element of a covered page that would still be drawn; none should be. */
const visibleUnderCover = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-route-kind="page"][inert] *')].filter(
        (element) => getComputedStyle(element).visibility === 'visible',
      ).length,
  );

test('a push shows only the page left and the page coming in, and then only the new page', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerOf(page).getByRole('button', { name: 'Library' }).click();
  const library = page.getByRole('heading', { level: 1, name: 'Library' });
  await expect(library).toBeVisible();
  // The first push has to be over before the next is slowed down. Elements are counted one by one
  // because a child can set itself visible inside a hidden parent.
  await expect.poll(() => visibleUnderCover(page)).toBe(0);

  // Slowed down, the transition can be looked at while it runs.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  // At a rate of 0.05 an animation takes twenty times as long: 300 ms would become 6 seconds, time
  // enough for the checks below.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await page.getByRole('button', { name: 'Everyday Guides', exact: true }).click();
  // Covered pages are inert and stand in document order: the last is the Library page just left,
  // the first is the home page beneath it.
  const leaving = page.locator('[data-route-kind="page"][inert]').last();
  await expect(leaving.getByRole('heading', { level: 1, name: 'Library' })).toBeVisible();
  const home = page.locator('[data-route-kind="page"][inert]').first();
  await expect(home.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeHidden();
  await expect(home.getByRole('button', { name: 'A Pocket Guide to Tea' }).first()).toBeHidden();
  await page.screenshot({ path: 'test-results/navigation-push-transition.png' });

  // Full speed again, so that the transition ends within the time the next check waits.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(leaving.getByRole('heading', { level: 1, name: 'Library' })).toBeHidden();
  expect(await visibleUnderCover(page)).toBe(0);
});
