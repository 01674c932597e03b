import type { BrowserContext } from '@playwright/test';

/**
 * The largest difference of any colour channel (0 to 255) between two screenshots of one size,
 * worked out in a blank page of the context, which no page's policy restricts.
 */
export async function largestDifference(context: BrowserContext, a: Buffer, b: Buffer): Promise<number> {
  const blank = await context.newPage();
  try {
    return await blank.evaluate(
      async ([first, second]) => {
        const pixels = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [left, right] = await Promise.all([pixels(first), pixels(second)]);
        if (left.length !== right.length) return 255;
        let largest = 0;
        for (let index = 0; index < left.length; index += 1)
          largest = Math.max(largest, Math.abs(left[index] - right[index]));
        return largest;
      },
      [a.toString('base64'), b.toString('base64')],
    );
  } finally {
    await blank.close();
  }
}
