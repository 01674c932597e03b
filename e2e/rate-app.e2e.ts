/*
 * Follows the app's rating question in a real browser: silent on the first start, shown once a
 * stored date has passed, then put off or ended for good by the answer. The tests read and write
 * the same localStorage entries as the app, so these values both make the question due and prove
 * what an answer did. startWhenDue brings a page to the open dialog, where the tests of single
 * answers begin, and openReader supplies the change of screen at which a due question can appear.
 * Expected days and message come from the app's own config.
 */
import { expect, test, type Page } from './support/test';
import { buildAppConfig } from '../apps/sample/app-config';

/**
 * In milliseconds, 86,400,000, the unit of Date.now() and of the stored minimum date.
 */
const DAY = 24 * 60 * 60 * 1000;
const { appId, rateApp } = buildAppConfig();
const STORE_PAGE = `https://play.google.com/store/apps/details?id=${appId}`;

// The web preferences store keeps each value as JSON under this prefix.
const stored = (page: Page) =>
  page.evaluate(() => {
    // Declared inside the callback because page.evaluate runs it in the browser, out of reach of
    // this module's helpers. A missing key gives undefined, so a poll on a value not yet written
    // compares unequal and tries again.
    const read = (key: string) => {
      const raw = localStorage.getItem(`app.${key}`);
      return raw === null ? undefined : (JSON.parse(raw) as unknown);
    };
    return {
      minimumDate: read('rateApp_minimumDate') as number | undefined,
      launches: read('rateApp_launches') as number | undefined,
      doNotOpenAgain: read('rateApp_doNotOpenAgain') as boolean | undefined,
    };
  });

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const dashboard = (page: Page) => page.getByLabel('Dashboard page');

/**
 * An animation that never ends would hold this until the timeout, so it suits only screens without
 * one.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Opens a reader from the home screen, closing the interstitial when one comes first. */
async function openReader(page: Page) {
  await dashboard(page).getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
  const reader = page.getByLabel('Pdf reader page');
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  // isVisible on the next line answers at once without waiting, so this wait must first see one of
  // the two arrive; otherwise a late ad would be missed and left covering the reader.
  await expect(reader.or(ad)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(reader).toBeVisible();
}

/** A first start, then a later one whose stored minimum date has passed. */
async function startWhenDue(page: Page) {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  // The count shows that the first start has got as far as storing, before the date is overwritten
  // below.
  await expect.poll(async () => (await stored(page)).launches).toBe(1);
  await page.evaluate(() =>
    localStorage.setItem('app.rateApp_minimumDate', JSON.stringify(Date.now() - 1000)),
  );
  // The reload is the second launch. It finds the date already past, so the dialog comes without
  // any change of screen.
  await page.reload();
  await expect(rateDialog(page)).toBeVisible();
}

test('the first start stores one launch and a date a day ahead, and asks nothing', async ({ page }) => {
  // The app reads the clock somewhere between this reading and the later one, so the two bound the
  // stored date. With one minimum day it must lie between before + 86,400,000 and the later
  // reading + 86,400,000.
  const before = Date.now();
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(async () => (await stored(page)).launches).toBe(1);
  const { minimumDate, doNotOpenAgain } = await stored(page);
  expect(doNotOpenAgain).toBe(false);
  expect(minimumDate).toBeGreaterThanOrEqual(before + rateApp.minimumDays * DAY);
  expect(minimumDate).toBeLessThanOrEqual(Date.now() + rateApp.minimumDays * DAY);

  // A due question would come up on a change of screen, so its absence is checked after one.
  await openReader(page);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('once the stored date has passed the next screen asks, with the message and three buttons', async ({
  page,
}) => {
  await startWhenDue(page);
  const dialog = rateDialog(page);
  await expect(dialog.getByText(rateApp.message)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  expect((await stored(page)).launches).toBe(2);
  await settled(page);
  await page.screenshot({ path: 'test-results/rate-app-dialog.png' });
});

test('"RATE" opens the store page outside the app and never asks again', async ({ page, context }) => {
  // Set on the context because the store opens in a new page, whose first request a route on this
  // page would not catch.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store page</title>' }),
  );
  await startWhenDue(page);
  // Armed before the click and awaited after it, since a page opened before anyone listens would
  // be missed.
  const storePage = context.waitForEvent('page');
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
  expect((await storePage).url()).toBe(STORE_PAGE);
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(async () => (await stored(page)).doNotOpenAgain).toBe(true);

  // Zero is a date long past, so it no longer holds the question back; the silence after the
  // reload and the change of screen has to come from the stored refusal.
  await page.evaluate(() => localStorage.setItem('app.rateApp_minimumDate', JSON.stringify(0)));
  await page.reload();
  await openReader(page);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('"NO THANKS" closes the dialog and stores never asking again', async ({ page }) => {
  await startWhenDue(page);
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(async () => (await stored(page)).doNotOpenAgain).toBe(true);
  // A single page in the context shows that declining opened no store page.
  expect(page.context().pages()).toHaveLength(1);
});

// The const assertion keeps each entry a pair, so close is typed as a function and not as a union
// with the label's string.
for (const [how, close] of [
  ['"MAYBE LATER"', (page: Page) => rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click()],
  ['a tap outside the dialog', (page: Page) => page.mouse.click(8, 8)],
  ['the back button', (page: Page) => page.goBack()],
] as const) {
  test(`${how} puts the question off by the reminder days`, async ({ page }) => {
    await startWhenDue(page);
    // The date stored by startWhenDue lies before this moment, so the poll below cannot pass on
    // the old value and ends only when the answer has written a new one.
    const before = Date.now();
    await close(page);
    await expect(rateDialog(page)).toHaveCount(0);
    // For the back button this matters most: it must close the dialog without also leaving the
    // screen beneath.
    await expect(dashboard(page)).toBeVisible();
    await expect
      .poll(async () => (await stored(page)).minimumDate)
      .toBeGreaterThanOrEqual(before + rateApp.remindDays * DAY);
    const { minimumDate, doNotOpenAgain } = await stored(page);
    expect(minimumDate).toBeLessThanOrEqual(Date.now() + rateApp.remindDays * DAY);
    expect(doNotOpenAgain).toBe(false);
  });
}

test("two open tabs learn each other's answers without a reload", async ({ context }) => {
  // Pages of one context share localStorage, and a write in one raises a storage event in the
  // other.
  const a = await context.newPage();
  await a.goto('/');
  await expect(dashboard(a)).toBeVisible();
  await expect.poll(async () => (await stored(a)).launches).toBe(1);
  const b = await context.newPage();
  // The launch is counted at start; the prompt's own code reads its conditions once the page is idle.
  const promptCode = b.waitForResponse(/\/rate-app-service-[^/]+\.js$/);
  await b.goto('/');
  await expect(dashboard(b)).toBeVisible();
  await expect.poll(async () => (await stored(b)).launches).toBe(2);
  await promptCode;
  // Gives the prompt an idle turn to read its conditions while the date still lies ahead, so the
  // dialog further down has to come from the date written in the first tab.
  await b.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));

  // The date written in one tab reaches the other as it is written.
  await a.evaluate(() => localStorage.setItem('app.rateApp_minimumDate', JSON.stringify(Date.now() - 1000)));
  await b.bringToFront();
  await openReader(b);
  await expect(rateDialog(b)).toBeVisible();
  // The reader under it may keep a progress animation running; only the dialog's own must end.
  await rateDialog(b).evaluate((dialog) =>
    Promise.all(dialog.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
  await b.screenshot({ path: 'test-results/rate-app-second-tab.png' });
  await rateDialog(b).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(b)).toHaveCount(0);
  await expect.poll(async () => (await stored(a)).doNotOpenAgain).toBe(true);

  // Back to the first tab, as its user would be: a tab in the background draws no frames.
  await a.bringToFront();
  // This tab has not been reloaded since its start, so silence here means it took up the refusal
  // given in the other one.
  await openReader(a);
  await expect(rateDialog(a)).toHaveCount(0);
  expect((await stored(a)).doNotOpenAgain).toBe(true);
});
