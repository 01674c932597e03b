import { expect, type Page } from '@playwright/test';

/** A one-finger horizontal swipe, delivered as the touch screen would. */
export async function swipe(page: Page, from: { x: number; y: number }, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: from.y }],
    });
  await touch('touchStart', from.x);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', from.x + ((toX - from.x) * step) / 8);
  await touch('touchEnd', toX);
}

/**
 * Waits until every transition and animation on the page has run its course, after two frames so that
 * one a gesture has just started is already running.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Waits until no element has scrolled for ten frames in a row (an eased scroll moves every frame). */
export async function scrollAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const offsets = () => [...document.querySelectorAll('*')].map((element) => element.scrollTop).join();
        let last = offsets();
        let still = 0;
        const check = () => {
          const now = offsets();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** The open drawer, by its accessible name in the app's language. */
export const drawerOf = (page: Page, name = 'Navigation menu') => page.getByRole('dialog', { name });

/**
 * Records every load of another document in the page's frame, and gives a check that none came:
 * history is as it was, and the menu button (named `menu`) still opens the drawer in the same document.
 */
export async function watchForLeaving(
  page: Page,
  names: { readonly menu: string; readonly drawer: string } = {
    menu: 'Open navigation menu',
    drawer: 'Navigation menu',
  },
): Promise<() => Promise<void>> {
  const start = page.url();
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url() !== start) left.push(frame.url());
  });
  const entries = await page.evaluate(() => history.length);
  return async () => {
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.getByRole('button', { name: names.menu }).click();
    await expect(drawerOf(page, names.drawer)).toBeVisible();
    expect(left).toEqual([]);
  };
}
