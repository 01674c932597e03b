import type { Page } from '@playwright/test';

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
