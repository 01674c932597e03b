/**
 * The thumb's box, whatever the handle drawn inside it: a finger's width, and taller, so taps reach
 * it a finger's height through its middle even with a bar flush above or below.
 */
export const THUMB = { width: 48, height: 56 } as const;

/** Documents at least this many of the view's heights long get a fast scroller. */
export const MIN_SCREENS = 4;

/** Share of the document that PageUp and PageDown move the thumb by. */
const PAGE_KEY_SHARE = 0.1;

/**
 * Where the thumb stands for `pageNumber`, as a share of the track's travel from its top: the pages
 * spread evenly along it, the first at the top and the last at the bottom.
 */
export function thumbShare(pageNumber: number, pageCount: number): number {
  return pageCount <= 1 ? 0 : (clampPage(pageNumber, pageCount) - 1) / (pageCount - 1);
}

/** The page a thumb whose centre is `offset` pixels from the top of a track `trackLength` long names. */
export function pageAtOffset(offset: number, trackLength: number, pageCount: number): number {
  const travel = trackLength - THUMB.height;
  if (travel <= 0 || pageCount <= 1) return 1;
  const share = Math.min(1, Math.max(0, (offset - THUMB.height / 2) / travel));
  return 1 + Math.round(share * (pageCount - 1));
}

/**
 * The page a key on the thumb asks for: down and up a page, PageDown and PageUp a tenth of the
 * document, Home and End the first and last page; undefined for any other key.
 */
export function pageForKey(key: string, pageNumber: number, pageCount: number): number | undefined {
  const leap = Math.max(1, Math.round(pageCount * PAGE_KEY_SHARE));
  const steps: Record<string, number> = {
    ArrowDown: pageNumber + 1,
    ArrowUp: pageNumber - 1,
    PageDown: pageNumber + leap,
    PageUp: pageNumber - leap,
    Home: 1,
    End: pageCount,
  };
  const page = steps[key];
  return page === undefined ? undefined : clampPage(page, pageCount);
}

function clampPage(pageNumber: number, pageCount: number): number {
  return Math.min(pageCount, Math.max(1, pageNumber));
}
