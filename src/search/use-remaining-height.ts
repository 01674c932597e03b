import { useLayoutEffect, useState, type RefObject } from 'react';
import { offsetInScroller } from './scrolling-ancestor';

/**
 * The height of the scrolling area that lies below the element's top when the area is scrolled to
 * its start: what a body under a scrolling app bar must fill to centre its content on screen.
 */
export function useRemainingHeight(
  ref: RefObject<HTMLElement | null>,
  scroller: HTMLElement | undefined,
): number | undefined {
  const [height, setHeight] = useState<number | undefined>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !scroller) return undefined;
    const measure = () => setHeight(Math.max(0, scroller.clientHeight - offsetInScroller(element, scroller)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [ref, scroller]);
  return height;
}
