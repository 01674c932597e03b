// What every benchmark needs: the machine's Chromium, medians, and the wait for a drawn first page.
import type { Page } from '@playwright/test';

export { chromiumPath } from './chromium-path.mjs';

export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Waits until page 1 of the document on screen shows ink, sampled small so the check costs little. */
export async function firstPageDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector<HTMLCanvasElement>(
        '[role="img"][aria-label^="Page 1 of"] canvas',
      );
      if (!canvas || canvas.width === 0) return false;
      const sample = document.createElement('canvas');
      sample.width = sample.height = 16;
      const context = sample.getContext('2d');
      if (!context) return false;
      context.drawImage(canvas, 0, 0, 16, 16);
      return context.getImageData(0, 0, 16, 16).data.some((value, index) => index % 4 !== 3 && value < 200);
    },
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
}
