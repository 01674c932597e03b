import sharp from 'sharp';
import { expect, test, type Locator, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { pageIndicator } from './support/screen-states';

// On a desktop, everything a reader does can be done by keyboard alone, with the focus in sight.

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

const HANDBOOK = "The Bicycle Owner's Handbook";
const TAB_LIMIT = 40;

/** Tabs (or shift-tabs) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 0; presses < TAB_LIMIT; presses += 1) {
    await page.keyboard.press(key);
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`${TAB_LIMIT} presses of ${key} never reached ${target.toString()}`);
}

/** Waits for every animation but the endless pulse that marks keyboard focus. */
async function finiteAnimationsDone(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** How many pixels of the area around `target` change clearly when it loses the keyboard focus. */
async function pixelsFocusChanges(page: Page, target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not laid out`);
  const clip = {
    x: Math.max(0, box.x - 4),
    y: Math.max(0, box.y - 4),
    width: box.width + 8,
    height: box.height + 8,
  };
  const pixels = async () =>
    (await sharp(await page.screenshot({ clip }))
      .raw()
      .toBuffer()) as Buffer;
  const focused = await pixels();
  await target.evaluate((element: HTMLElement) => element.blur());
  await finiteAnimationsDone(page);
  const blurred = await pixels();
  await target.focus();
  let changed = 0;
  for (let index = 0; index + 2 < focused.length; index += 3) {
    const difference =
      Math.abs(focused[index] - blurred[index]) +
      Math.abs(focused[index + 1] - blurred[index + 1]) +
      Math.abs(focused[index + 2] - blurred[index + 2]);
    if (difference > 96) changed += 1;
  }
  return changed;
}

/**
 * The focused element shows it: it has the keyboard focus look, and that look changes at least a
 * ring's worth of pixels around it (a look hidden under a picture would change none).
 */
async function expectVisibleFocus(page: Page, target: Locator) {
  await expect(target).toBeFocused();
  expect(await target.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  const box = await target.boundingBox();
  const ring = 2 * (box!.width + box!.height);
  expect(await pixelsFocusChanges(page, target), `${target.toString()} shows its focus`).toBeGreaterThan(
    ring,
  );
}

test('a reader opens, goes to a page and comes back by keyboard alone, the focus always in sight', async ({
  page,
}) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const card = page.getByRole('button', { name: HANDBOOK, exact: true });
  await expect(card).toBeVisible();

  await tabTo(page, card);
  await expectVisibleFocus(page, card);
  await finiteAnimationsDone(page);
  await page.screenshot({ path: 'test-results/keyboard-card-focused.png' });
  await page.keyboard.press('Enter');

  const indicator = pageIndicator(page);
  await expect(indicator).toHaveText(/^page 1 of \d+$/);
  await tabTo(page, indicator);
  await expectVisibleFocus(page, indicator);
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
  await expectVisibleFocus(page, indicator);
  await finiteAnimationsDone(page);
  await page.screenshot({ path: 'test-results/keyboard-indicator-after-dialog.png' });

  // Escape closes the dialog too, and the focus comes back the same way.
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  await expectVisibleFocus(page, indicator);

  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  await tabTo(page, back, 'Shift+Tab');
  await expectVisibleFocus(page, back);
  await page.keyboard.press('Enter');
  await expect(pageIndicator(page)).toHaveCount(0);
  await expect(card).toBeVisible();
});
