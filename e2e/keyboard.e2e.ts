import { expect, test } from './support/test';
import { holdRequests } from './support/held-requests';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { expectFocusRing, finiteAnimationsDone, tabTo } from './support/focus-look';
import { pageIndicator } from './support/screen-states';

// On a desktop, everything a reader does can be done by keyboard alone, with the focus in sight.

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

const HANDBOOK = "The Bicycle Owner's Handbook";

test('a reader opens, goes to a page and comes back by keyboard alone, the focus always in sight', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const card = page.getByRole('button', { name: HANDBOOK, exact: true });
  await expect(card).toBeVisible();

  await tabTo(page, card);
  await expectFocusRing(page, card);
  await finiteAnimationsDone(page);
  await page.screenshot({ path: 'test-results/keyboard-card-focused.png' });
  await page.keyboard.press('Enter');

  const indicator = pageIndicator(page);
  await expect(indicator).toHaveText(/^page 1 of \d+$/);
  await tabTo(page, indicator);
  await expectFocusRing(page, indicator);
  await page.keyboard.press('Enter');

  const field = page.getByRole('textbox', { name: 'Page number' });
  await expect(field).toBeFocused();
  await page.keyboard.type('12');
  await finiteAnimationsDone(page);
  await page.screenshot({ path: 'test-results/keyboard-go-to-page.png' });
  await page.keyboard.press('Enter');
  await expect(field).toHaveCount(0);
  await expect(indicator).toHaveText(/^page 12 of \d+$/);
  // Focus comes back to the control that opened the dialog.
  await expectFocusRing(page, indicator);
  await finiteAnimationsDone(page);
  await page.screenshot({ path: 'test-results/keyboard-indicator-after-dialog.png' });

  // Escape closes the dialog too, and the focus comes back the same way.
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  await expectFocusRing(page, indicator);

  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  await tabTo(page, back, 'Shift+Tab');
  await expectFocusRing(page, back);
  await page.keyboard.press('Enter');
  await expect(pageIndicator(page)).toHaveCount(0);
  await expect(card).toBeVisible();
});

test("an app-bar button keeps the keyboard focus when the hints' code arrives", async ({ page }) => {
  // The hints come with the component libraries loaded after the first screen; they are held until
  // the button has the focus.
  const release = await holdRequests(page, '**/assets/lazy-libraries-*.js');
  await page.goto(WITHOUT_INTERSTITIALS);
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await tabTo(page, menuButton);

  release();
  // Its hint shows once the code is there, and the focus has stayed on it.
  await menuButton.hover();
  await expect(page.getByRole('tooltip', { name: 'Open navigation menu' })).toBeVisible();
  await expect(menuButton).toBeFocused();
  await expectFocusRing(page, menuButton);
});
