/**
 * The most pixels one page canvas may hold (about 32 MB): phones give up on canvas memory long
 * before desktops do, and a few pages at full zoom must fit together.
 */
export const MAX_CANVAS_PIXELS = 2 ** 23;

/** Pages drawn beyond the visible ones in each direction, so a page is ready as it scrolls in. */
export const PREFETCH_PAGES = 1;

/** The canvas size for a page shown `cssWidth` × `cssHeight` on a screen of `pixelRatio`, within the cap. */
export function canvasPixels(
  cssWidth: number,
  cssHeight: number,
  pixelRatio: number,
  maxPixels: number = MAX_CANVAS_PIXELS,
): { width: number; height: number } {
  let width = cssWidth * pixelRatio;
  let height = cssHeight * pixelRatio;
  if (width * height > maxPixels) {
    const shrink = Math.sqrt(maxPixels / (width * height));
    width *= shrink;
    height *= shrink;
  }
  return { width: Math.max(1, Math.floor(width)), height: Math.max(1, Math.floor(height)) };
}
