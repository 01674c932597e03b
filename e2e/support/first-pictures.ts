import type { Page } from '@playwright/test';

/**
 * Where the page draws its first two pictures, with their addresses: the loading shell's before the
 * scripts run, the app's cards after, which must be the same.
 */
export function firstPicturePlaces(page: Page) {
  return page.locator('#root img').evaluateAll((images) =>
    images.slice(0, 2).map((image) => {
      const { x, y, width, height } = image.getBoundingClientRect();
      return { src: (image as HTMLImageElement).src, x, y, width, height };
    }),
  );
}
