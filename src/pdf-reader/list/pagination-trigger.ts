/** A list's scroll position as the pagination trigger sees it. */
export interface ScrollSample {
  readonly offset: number;
  readonly maxExtent: number;
  /** The offset of the sample before, to tell the direction the content moves. */
  readonly previousOffset: number;
}

// Browsers report fractional offsets on high-density screens; a pixel's difference is no distance.
const TOLERANCE = 1;

/** At the end, not overscrolled, and moving towards the end (content moving up). */
export function reachedEndOfList({ offset, maxExtent, previousOffset }: ScrollSample): boolean {
  const atEnd = offset >= maxExtent - TOLERANCE;
  const inRange = offset >= 0 && offset <= maxExtent + TOLERANCE;
  return atEnd && inRange && offset > previousOffset;
}
