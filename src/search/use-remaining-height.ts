import { useLayoutEffect, useState, type RefObject } from 'react';

function scrollingAncestor(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

/**
 * The height of the scrolling area that lies below the element's top when the area is scrolled to
 * its start: what a body under a scrolling app bar must fill to centre its content on screen.
 */
export function useRemainingHeight(ref: RefObject<HTMLElement | null>, enabled: boolean): number | undefined {
  const [height, setHeight] = useState<number | undefined>();
  useLayoutEffect(() => {
    const element = ref.current;
    const scroller = element && enabled ? scrollingAncestor(element) : undefined;
    if (!element || !scroller) return undefined;
    const measure = () => {
      const offset =
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setHeight(Math.max(0, scroller.clientHeight - offset));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [ref, enabled]);
  return height;
}
