/*
 * Looks at the time between opening a screen and having its code. Requests for a screen's chunk
 * are held or made to fail late, so the loading frame can be examined at leisure before the
 * outcome is let through. Three outcomes follow: the time limit passes, the request fails, or the
 * user goes back first. Holds and routes are set before the page opens, so that no fetch slips
 * past them.
 */
import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { holdRequests } from './support/held-requests';
import { SCREEN_LOAD_LIMIT_MS } from '../src/frame/screen-load-limit';

const READER_CHUNK = /\/assets\/pdf-reader-screen-[^/]*\.js(\?.*)?$/;
const ABOUT_CHUNK = /\/assets\/about-screen-[^/]*\.js(\?.*)?$/;

const readerPage = (page: Page) => page.getByRole('region', { name: 'Pdf reader page' });
const readerCard = (page: Page) => page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true });

/** Waits for the page's transitions to end; a spinner's endless turning is no transition. */
const transitionsEnded = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

/** The reader's frame while its code is on its way: title, Back and a spinner where the body goes. */
async function expectLoadingFrame(page: Page) {
  const reader = readerPage(page);
  await expect(reader.getByRole('heading', { level: 1, name: 'A Pocket Guide to Tea' })).toBeVisible();
  await expect(reader.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(reader.getByRole('progressbar', { name: 'Loading screen' })).toBeVisible();
  // The banner comes with the screen's own frame, so one opening makes one ad request.
  await expect(reader.getByText('Test banner')).toHaveCount(0);
}

test('a screen whose code hangs shows its frame with a spinner, then the retry panel once the limit has passed', async ({
  page,
}) => {
  // Installed before the page opens, so that the app's timers are set on the clock that is moved
  // forward below.
  await page.clock.install();
  const release = await holdRequests(page, READER_CHUNK);
  await page.goto(WITHOUT_INTERSTITIALS);
  await readerCard(page).click();

  await expectLoadingFrame(page);
  await transitionsEnded(page);
  await page.screenshot({ path: 'test-results/screen-loading-frame.png' });

  // The request is still unanswered here, so it is the passing of time alone that brings the
  // panel. Jumping the clock spares the test the real wait.
  await page.clock.fastForward(SCREEN_LOAD_LIMIT_MS);
  const panel = readerPage(page).getByRole('alert', { name: 'This screen could not be loaded' });
  await expect(panel).toHaveText(
    ['This screen could not be loaded', 'Check your connection and try again', 'Try again'].join(''),
  );
  await transitionsEnded(page);
  await page.screenshot({ path: 'test-results/screen-loading-past-limit.png' });

  // The code that comes at last is what the next attempt draws.
  release();
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(readerPage(page).getByRole('img', { name: /^Page 1 of \d+$/ })).toBeVisible();
});

test('a screen whose code fails after a wait shows its frame meanwhile, then the retry panel', async ({
  page,
}) => {
  // The empty function only gives the variable a value for the type checker; the promise's
  // executor runs at once and puts the real resolver in its place.
  let failChunk = () => {};
  const failing = new Promise<void>((resolve) => (failChunk = resolve));
  await page.route(ABOUT_CHUNK, async (route) => {
    // Parks the request until the test has seen the frame. The promise stays resolved afterwards,
    // so a later request would be aborted without a wait.
    await failing;
    await route.abort('internetdisconnected');
  });
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'About' }).first().click();

  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(about.getByRole('progressbar', { name: 'Loading screen' })).toBeVisible();

  failChunk();
  await expect(about.getByRole('alert', { name: 'This screen could not be loaded' })).toBeVisible();
});

test('Back leaves a screen whose code is still on its way', async ({ page }) => {
  // The release function is not kept: the code must still be on its way when Back is pressed.
  await holdRequests(page, READER_CHUNK);
  await page.goto(WITHOUT_INTERSTITIALS);
  await readerCard(page).click();
  await expectLoadingFrame(page);

  await readerPage(page).getByRole('button', { name: 'Back' }).click();

  await expect(readerPage(page)).toHaveCount(0);
  await expect(readerCard(page)).toBeVisible();
});
