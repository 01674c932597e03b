import { expect, type Page } from '@playwright/test';

/** Travel between two touch moves: a finger's in one frame. */
const STEP = 12;
/** Still moves before a lift: the filtered speed the drawer keeps falls below a fling's meanwhile. */
const RESTING_MOVES = 5;

export interface Finger {
  /** Moves the finger in a straight line to `x` and `y` (where it is by default), a step a frame. */
  moveTo(x: number, y?: number): Promise<void>;
  /** Holds the finger still for a few frames, so that the lift after is no fling. */
  rest(): Promise<void>;
  lift(): Promise<void>;
}

/** A finger put on the touch screen at `at`, moved as a real one is: one touch move a drawn frame. */
export async function putFinger(page: Page, at: { x: number; y: number }): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  let { x, y } = at;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const nextFrame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await send('touchStart');
  return {
    async moveTo(toX, toY = y) {
      const from = { x, y };
      const steps = Math.ceil(Math.max(Math.abs(toX - x), Math.abs(toY - y)) / STEP);
      for (let step = 1; step <= steps; step += 1) {
        x = from.x + ((toX - from.x) * step) / steps;
        y = from.y + ((toY - from.y) * step) / steps;
        await send('touchMove');
        await nextFrame();
      }
    },
    async rest() {
      for (let move = 0; move < RESTING_MOVES; move += 1) {
        await send('touchMove');
        await nextFrame();
      }
    },
    async lift() {
      await send('touchEnd');
    },
  };
}

/** Waits until the drawer's code has come: from then on it lies closed and hidden in the page. */
export async function drawerLoaded(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('dialog', { name, includeHidden: true })).toBeAttached();
}
