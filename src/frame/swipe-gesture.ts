export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

export type Direction = 'ltr' | 'rtl';

/** How wide the strip along the leading edge is where a swipe may open the drawer. */
export const EDGE_SWIPE_WIDTH = 20;
/** Travel that makes a horizontal move a swipe rather than a wobble of a tap. */
export const SWIPE_DISTANCE = 24;
/** Vertical travel beyond which a move is taken as scrolling when it is mostly vertical. */
const SCROLL_SLOP = 10;

/**
 * What a move from `start` to `current` amounts to: away from the leading edge (the way the drawer
 * opens), towards it (the way it closes), scrolling, or nothing yet.
 */
export type SwipeKind = 'opening' | 'closing' | 'scrolling' | 'undecided';

export function classifySwipe(start: TouchPoint, current: TouchPoint, direction: Direction): SwipeKind {
  const inward = (current.x - start.x) * (direction === 'ltr' ? 1 : -1);
  const vertical = Math.abs(current.y - start.y);
  if (vertical > SCROLL_SLOP && vertical > Math.abs(inward)) return 'scrolling';
  if (inward >= SWIPE_DISTANCE) return 'opening';
  if (inward <= -SWIPE_DISTANCE) return 'closing';
  return 'undecided';
}
