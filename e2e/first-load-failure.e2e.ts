/*
 * Checks what the page shows when the app's entry script fails or hangs: the spinner gives way to
 * an alert whose button loads the page again. The tests block or hold that script by routing, and
 * let it through before pressing the button. Where time matters, the page's clock is installed
 * before the navigation, so that timers set during loading follow it.
 */
import { expect, test, type Page } from './support/test';
import { holdRequests } from './support/held-requests';

const ENTRY = /\/assets\/index-[^/]+\.js$/;
const MESSAGE = 'This app could not be loaded. Check your connection and try again.';

const failure = (page: Page) => page.getByRole('alert').filter({ hasText: MESSAGE });
const tryAgain = (page: Page) => failure(page).getByRole('button', { name: 'Try again' });
const spinner = (page: Page) => page.locator('.loading-shell-spinner');

/** Try again loads the page anew, and this time the app starts. */
async function expectTryAgainStartsTheApp(page: Page) {
  await tryAgain(page).click();
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
}

test('an entry that fails to load shows the message at once, and Try again starts the app', async ({
  page,
}) => {
  // The route reads this flag at every request, so clearing it later lets the reload fetch the
  // script with the route still in place.
  let networkAway = true;
  await page.route(ENTRY, (route) => (networkAway ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');

  await expect(failure(page)).toBeVisible();
  await expect(spinner(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/first-load/entry-failed.png' });

  networkAway = false;
  await expectTryAgainStartsTheApp(page);
});

test('an entry that never comes shows the message after 15 seconds, and Try again starts the app once it comes', async ({
  page,
}) => {
  await page.clock.install();
  const releaseEntry = await holdRequests(page, ENTRY);
  // The page's load waits for its module scripts, which hang.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(spinner(page)).toBeVisible();

  // The two runs add up to 15,000 ms: at 14,000 the spinner must still stand alone, and the last
  // 1,000 must bring the message.
  await page.clock.runFor(14_000);
  await expect(spinner(page)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(failure(page)).toBeVisible();
  await expect(spinner(page)).toBeHidden();

  releaseEntry();
  await expectTryAgainStartsTheApp(page);
});

test('an app that starts shows no message, even long after', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
  // A minute is four times the 15 seconds allowed for loading, so a loading timer left running
  // after the start would show its message here.
  await page.clock.runFor(60_000);
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
});
