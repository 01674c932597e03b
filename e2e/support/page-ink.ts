import { expect, type Locator } from '@playwright/test';

/** How many pixels of a page's canvas are not white; poll it until the page has been drawn. */
export async function inkedPixels(image: Locator): Promise<number> {
  const canvas = image.locator('canvas');
  await expect(canvas).toHaveCount(1);
  return canvas.evaluate((element: HTMLCanvasElement) => {
    // A canvas not yet sized holds no ink.
    if (element.width === 0 || element.height === 0) return 0;
    const context = element.getContext('2d');
    if (!context) throw new Error('The page canvas has no 2D context');
    const { data } = context.getImageData(0, 0, element.width, element.height);
    let inked = 0;
    for (let index = 0; index < data.length; index += 4) {
      if (data[index] < 200 || data[index + 1] < 200 || data[index + 2] < 200) inked += 1;
    }
    return inked;
  });
}
