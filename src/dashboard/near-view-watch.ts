import { scrollerOf } from './scroller-of';

/** Tells once when an element comes within a screen of the part of the grid in view. */
export interface NearViewWatch {
  /** Calls `onNear` once `element` is near the view; the returned function stops watching. */
  watch(element: Element, onNear: () => void): () => void;
}

// A screen's height above and below: enough for a picture to arrive before it is scrolled to, and
// far less than the 2,500 px at which Chromium's own lazy loading starts fetching on a slow line.
// With the cancelling under a covering screen: 8.7 → 4.9 s to the first page of a document tapped 1 s
// after the dashboard shows, 3.5 → 1.4 s at 6 s (bench:open throttled, medians of 5).
const NEAR_MARGIN = '100% 0px';

/**
 * One observer for all the grid's pictures, made at the first watch, when the grid is on the page.
 * Its root is the grid's scroller: an observer of the window would see the cards clipped by it and
 * apply its margin outside that clip, where it has no effect.
 */
export function createNearViewWatch(): NearViewWatch {
  let observer: IntersectionObserver | undefined;
  const waiting = new Map<Element, () => void>();
  const seen = (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      const onNear = waiting.get(entry.target);
      if (!entry.isIntersecting || onNear === undefined) continue;
      waiting.delete(entry.target);
      observer?.unobserve(entry.target);
      onNear();
    }
  };
  return {
    watch(element, onNear) {
      observer ??= new IntersectionObserver(seen, { root: scrollerOf(element), rootMargin: NEAR_MARGIN });
      waiting.set(element, onNear);
      observer.observe(element);
      return () => {
        waiting.delete(element);
        observer?.unobserve(element);
      };
    },
  };
}
