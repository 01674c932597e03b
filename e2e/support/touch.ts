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

/** Waits until every transition and animation on the page has run its course. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** The open drawer, by its accessible name in the app's language. */
export const drawerOf = (page: Page, name = 'Navigation menu') => page.getByRole('dialog', { name });
